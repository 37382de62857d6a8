import type { ChapterRecord } from '../../../library/chapterTypes';

export const whenToLeave: ChapterRecord = {
  id: 'when-to-leave',
  category_id: 'romantic-relationships',
  sort_order: 4,
  title_ko: '떠나야 할 때',
  title_en: 'When to Leave',
  content_ko: `# 떠나야 할 때

관계가 끝났다고 분명하게 알려 주는 결정적인 순간은 거의 찾아오지 않습니다. 대개는 의심과 상처, 지친 마음이 천천히 쌓이고, 당신은 그것을 이런저런 이유로 설명하며 넘깁니다.

이 글이 대신 결정해 주지는 않습니다. 다만 상황을 더 분명히 보고, 알맞은 질문을 던지고 — 떠나도 괜찮다는 것을 아는 데 도움이 될 수 있습니다.

---

## 떠나야 한다는 신호

### 안전이 위협받을 때

- **목 조르기, 죽이겠다는 협박, 때리기**, 물건 부수기
- 집 안의 무기, 연인이 어떻게 반응할지에 대한 두려움
- 스토킹, 돈과 휴대폰과 가는 곳에 대한 통제

지금 당장 위험하다면 지역의 긴급 신고 번호로 연락하세요.

<!-- AD -->

### 같은 상처가 되풀이될 때

- 사과한 뒤에도 같은 행동이 반복됨
- 다음 다툼까지만 가는 약속
- **변할 거라는 기대를** 이미 내려놓음

관계는 가장 좋은 날이 아니라, 계속 되풀이되는 일로 평가됩니다.

### 더는 나 자신을 알아볼 수 없을 때

- 대부분의 시간에 불안하고, 작아지고, 무감각함
- 친구와 관심사에서 멀어짐
- **아끼는 사람들에게** 무슨 일이 있는지 숨김

**나를 잃는 것은 분명한 대가입니다.** 어느 하루도 끔찍해 보이지 않더라도 말입니다.

## 떠나기가 왜 이렇게 어려운가

해로운 관계에 머무는 것은 약하다는 뜻이 아닙니다. 떠나기 어려운 데에는 실제 이유가 있습니다.

### 희망과 좋은 날들

- **좋은 순간이 그 사람의 진짜 모습처럼 느껴짐**
- 처음의 모습이 기억남
- 한 번만 더 노력하면 될 것 같음

좋은 날은 진짜입니다. 하지만 그 뒤에 늘 같은 상처가 따라온다면, 좋은 날은 출구가 아니라 반복의 일부입니다.

### 그다음에 대한 두려움

- 혼자가 되거나 다시 시작하는 것이 두려움
- 돈, 집, 아이에 대한 걱정
- **떠날 때 상대의 반응에 대한 두려움**

이런 두려움은 현실적인 것이고, 현실적인 답이 필요합니다. 상담 기관은 바로 이런 문제를 돕기 위해 있습니다.

### 수치심과 자책

- 더 일찍 알아챘어야 했다는 생각
- 문제의 원인이 나라는 믿음
- 남들이 어떻게 볼지에 대한 걱정

**상처받을 줄 알고 연인을 고르는 사람은 없습니다.** 속았다는 사실은 당신을 속인 사람에 대해 더 많은 것을 말해 줍니다.

## 스스로에게 던질 질문

### 관계에 대해

- 내 생각을 말해도 안전하다고 느끼는가?
- **무언가 달라졌는가**, 아니면 약속만 달라졌는가?
- 상대는 자기 행동에 책임을 지는가?

### 나에 대해

- 상대와 떨어져 있을 때 나는 어떤 사람인가?
- 내 처지에 있는 친구에게 나는 뭐라고 말해 줄까?
- **떠난다면 나는 무엇이 가장 두려운가?**

답을 적어 보세요. 종이 위에 써 놓고 보면 흐릿하던 상황이 놀랄 만큼 선명해질 수 있습니다.

## 노력해 볼 만한 관계라면

어려운 관계가 모두 학대는 아닙니다. 몇 가지 조건이 맞는다면 달라질 수 있는 관계도 있습니다.

### 두 사람 모두 책임을 질 때

- **각자가 자기 몫을** 인정함
- 두려움 없이 문제를 이야기할 수 있음
- 둘 다 외부의 도움을 받을 의지가 있음

### 변화가 꾸준하고 눈에 보일 때

- **새로운 행동이** 몇 주가 아니라 몇 달 동안 이어짐
- 시간이 갈수록 불안은 줄고 더 안전하다고 느낌

변화가 당신이 완벽해야만 유지된다면, 그것은 변화가 아닙니다. 새로운 규칙일 뿐입니다.

## 떠날 준비하기

안전에 조금이라도 위험이 있다면 조용하고 신중하게 계획하세요. **학대 관계에서는 떠나는 시기가 가장 위험할 수 있습니다.**

### 도움의 울타리 만들기

- 믿을 수 있는 한두 사람에게 알리기
- **당신이 사는 나라의 가정폭력 상담 기관에** 연락하기
- 급할 때 갈 수 있는 곳을 미리 정해 두기

### 현실적인 준비

- 가능하다면 돈을 조금씩 따로 모으기
- 중요한 서류의 사본 보관하기
- **당신과 아이를 위한 필수품** 챙겨 두기

### 사생활 지키기

- 상대가 접근할 수 없는 기기에서 비밀번호 바꾸기
- 휴대폰의 위치 공유 설정 확인하기
- 공유 계정에는 계획을 남기지 않기

이런 설정을 바꾸면 상대가 알아챌 수 있으니 상담 기관과 함께 계획하세요. 기기가 감시당하고 있다고 생각된다면, 상대가 한 번도 손댄 적 없는 휴대폰이나 컴퓨터를 쓰세요.

## 떠나는 순간

### 짧고 분명하게

- **긴 설명을 할 의무는 없습니다**
- 상대의 동의가 필요하지 않습니다

상대의 반응이 걱정된다면 상대가 없을 때 떠나거나 친구와 함께하세요.

### 반발을 예상하기

- 분노, 눈물, 갑작스러운 다정함
- 이번에는 다를 거라는 약속
- **친구나 가족을 통한 압박**

이런 반응은 당신이 잘못 선택했다는 뜻이 아닙니다. 예전의 패턴이 돌아오려 한다는 뜻입니다.

## 떠난 뒤에

### 처음 몇 주

- 해로운 관계였어도 슬픔은 자연스러움
- **연락은** 가능한 한 줄이되, 메시지는 증거로 남기고, 아이나 법원 명령이 걸려 있다면 먼저 조언을 구하기

그리워한다고 해서 떠난 것이 잘못이라는 뜻은 아닙니다. **감정은 결정을 생각보다 천천히 따라옵니다.**

**자신에게 너그러워지세요.** 회복에는 좋은 날과 나쁜 날이 있고, 둘 다 그 과정의 일부입니다.

---

**이것을 기억하세요:**

떠나는 데 완벽한 이유가 필요하지는 않습니다. 달라지지 않는 불행만으로도 충분한 이유입니다.

확신이 서지 않는다면, 한순간이 아니라 패턴을 보세요.

- 나는 안전하다고 느끼는가?
- 나는 존중받고 있는가?
- 정말로 달라지는 것이 있는가?
- 나는 여전히 나답다고 느끼는가?

떠남은 한 걸음으로 끝나는 일이 드뭅니다. 작고 용기 있는 결정들이 이어지는 경우가 많습니다.

무엇을 결정하든, 당신은 사랑이 안전과 자기 자신을 대가로 요구하지 않는 삶을 누릴 자격이 있습니다.`,
  content_en: `# When to Leave

There is rarely one clear moment when a relationship is over. More often there is a slow build-up of doubt, hurt and exhaustion that you keep explaining away.

This chapter will not decide for you. It can help you see more clearly, ask the right questions — and know that you are allowed to leave.

---

## Signs It Is Time to Go

### Your Safety Is at Risk

- **Choking, threats to kill, hitting** or breaking things
- Weapons, or fear of how your partner will react
- Stalking, or control of your money, phone or movements

In immediate danger, call your local emergency number.

<!-- AD -->

### The Same Harm Keeps Happening

- Apologies followed by the same behavior
- Promises that last only until the next conflict
- **You have stopped expecting** things to change

A relationship is not measured by its best days but by what keeps repeating.

### You No Longer Recognize Yourself

- You feel anxious, small or numb most of the time
- You have lost touch with friends and interests
- **You hide what is happening** from people who care

**Losing yourself is a real cost**, even when no single day looks terrible.

## Why Leaving Feels So Hard

Staying in a harmful relationship is not weakness. There are real reasons it is hard to go.

### Hope and the Good Days

- **The good moments seem like who they really are**
- You remember how it was at the start
- You believe one more try might work

The good days are real. But if the same hurt always follows them, they are part of the cycle, not a way out.

### Fear of What Comes Next

- Fear of being alone or starting again
- Worry about money, housing or children
- **Fear of their reaction** when you leave

These fears are practical and deserve practical answers. Support services exist for exactly these questions.

### Shame and Self-Blame

- Feeling you should have seen it sooner
- Believing you caused the problems
- Worrying what others will think

**Nobody chooses a partner expecting to be hurt.** Being deceived says more about the person who deceived you.

## Questions to Ask Yourself

### About the Relationship

- Do I feel safe saying what I think?
- **Has anything changed**, or only the promises?
- Does my partner take responsibility?

### About You

- Who am I when I am away from them?
- What would I tell a friend in my place?
- **What am I most afraid of** if I go?

Write your answers down. On paper, things often become clearer.

## When It Might Be Worth Working On

Not every difficult relationship is abusive. Some can change, if certain things are true.

### Both of You Take Responsibility

- **Each person owns** their part
- Problems can be discussed without fear
- Both are willing to get outside help

### Change Is Steady and Visible

- **New behavior lasts** for months, not weeks
- You feel safer over time, not less

If the change depends on you being perfect, it is not change. It is a new rule.

## Preparing to Leave

If there is any risk to your safety, plan carefully and quietly. **Leaving can be the most dangerous time** in an abusive relationship.

### Build Your Support

- Tell one or two people you trust
- **Contact a domestic abuse service** in your country
- Agree on a place you can go at short notice

### Practical Steps

- Put aside some money if you can
- Keep copies of important documents
- **Pack essentials** for you and any children

### Protecting Your Privacy

- Change passwords on a device they cannot access
- Check your phone for location sharing
- Keep your plans off shared accounts

Changes like these can alert your partner, so plan them with a support service. If your devices may be monitored, use one they have never accessed.

## Leaving Itself

### Keep It Short and Clear

- **You do not owe a long explanation**
- You do not need their agreement

If you fear their reaction, leave while they are out, or bring a friend.

### Expect Pushback

- Anger, tears or sudden charm
- Promises that this time will be different
- **Pressure through friends or family**

None of this means you made the wrong choice. It means the old pattern is trying to return.

## After You Leave

### The First Weeks

- Grief is normal, even for a harmful relationship
- **Limit contact** as much as you can; keep messages as evidence, and get advice if children or a court order are involved

Missing someone does not mean you were wrong to leave. **Feelings catch up with decisions** more slowly than you might expect.

**Be patient with yourself.** Recovery has good and bad days, and both are part of it.

---

**Remember this:**

You do not need a perfect reason to leave. Unhappiness that does not change is reason enough.

If you are unsure, look at patterns rather than single moments:

- Do you feel safe?
- Are you respected?
- Is anything truly changing?
- Do you still feel like yourself?

Leaving is rarely a single step. It is often a series of small, brave decisions.

Whatever you decide, you deserve a life where love does not cost you your safety or yourself.`,
  title_pt: 'Quando Ir Embora',
  content_pt: `# Quando Ir Embora

Quase nunca existe um momento claro em que um relacionamento acaba. Na maioria das vezes, o que existe é um acúmulo lento de dúvida, mágoa e cansaço que você continua justificando.

Este texto não vai decidir por você. Mas pode ajudar a enxergar a sua situação com mais clareza, a fazer as perguntas certas e a saber que você tem o direito de ir embora.

---

## Sinais de Que É Hora de Ir

### Sua Segurança Está em Risco

- **Estrangulamento, ameaças de morte, agressões** ou quebrar coisas
- Armas, ou medo de como a outra pessoa vai reagir
- Perseguição, ou controle sobre o seu dinheiro, celular ou deslocamentos

Se houver perigo imediato, ligue para o número de emergência local.

<!-- AD -->

### O Mesmo Mal Se Repete

- Pedidos de desculpa seguidos do mesmo comportamento
- Promessas que duram só até o próximo conflito
- **Você parou de esperar** que as coisas mudem

Um relacionamento não se mede pelos seus melhores dias, e sim pelo que continua se repetindo.

### Você Já Não Se Reconhece

- Na maior parte do tempo, você sente ansiedade, insignificância ou um vazio
- Você se afastou dos amigos e dos seus interesses
- **Você esconde o que está acontecendo** de quem se importa com você

**Deixar de ser quem você é tem um custo real**, mesmo quando nenhum dia isolado parece terrível.

## Por Que Ir Embora É Tão Difícil

Ficar num relacionamento que faz mal não é sinal de fraqueza. Existem motivos reais para ser difícil sair.

### A Esperança e os Dias Bons

- **Os bons momentos parecem mostrar quem a pessoa é de verdade**
- Você se lembra de como era no começo
- Você acredita que mais uma tentativa pode dar certo

Os dias bons são reais. Mas, se sempre vêm seguidos da mesma dor, eles fazem parte do ciclo, e não são uma saída dele.

### Medo do Que Vem Depois

- Medo da solidão ou de recomeçar
- Preocupação com dinheiro, moradia ou filhos
- **Medo da reação** da pessoa quando você sair

Esses medos são práticos e merecem respostas práticas. Os serviços de apoio existem justamente para ajudar com essas questões.

### Vergonha e Culpa

- Sentir que deveria ter percebido antes
- Acreditar que você causou os problemas
- Preocupação com o que os outros vão pensar

**Ninguém começa um relacionamento esperando sofrer.** O engano diz mais sobre quem enganou você do que sobre você.

## Perguntas Para Fazer a Si Mesmo

### Sobre o Relacionamento

- Eu me sinto em segurança para dizer o que penso?
- **Alguma coisa mudou**, ou só as promessas?
- A pessoa com quem estou assume a responsabilidade pelo que faz?

### Sobre Você

- Quem sou eu quando estou longe dessa pessoa?
- O que eu diria a uma pessoa querida no meu lugar?
- **Do que eu mais tenho medo** se eu for embora?

Escreva as respostas. Vê-las no papel pode deixar uma situação confusa surpreendentemente clara.

## Quando Pode Valer a Pena Tentar

Nem todo relacionamento difícil é abusivo. Alguns podem mudar, se certas coisas forem verdade.

### Os Dois Assumem a Responsabilidade

- **Cada um reconhece** a sua parte
- Os problemas podem ser discutidos sem medo
- Os dois estão dispostos a buscar ajuda de fora

### A Mudança É Constante e Visível

- **O novo comportamento dura** meses, não semanas
- Com o tempo você sente mais segurança, não menos

Se a mudança depende da sua perfeição, não é mudança. É uma regra nova.

## Preparando a Saída

Se houver qualquer risco à sua segurança, planeje com cuidado e em silêncio. **A saída pode ser o momento mais perigoso** de um relacionamento abusivo.

### Monte Sua Rede de Apoio

- Conte para uma ou duas pessoas de confiança
- **Procure um serviço de apoio a vítimas de violência doméstica** no seu país
- Combine um lugar para onde você possa ir de última hora

### Passos Práticos

- Guarde algum dinheiro, se puder
- Tenha cópias dos documentos importantes
- **Separe o essencial** para você e para os seus filhos

### Proteja Sua Privacidade

- Troque as senhas em um aparelho a que a pessoa não tenha acesso
- Verifique se o celular está compartilhando sua localização
- Não deixe seus planos em contas compartilhadas

Mudanças assim podem alertar a outra pessoa, então planeje cada uma com um serviço de apoio. Se você acha que seus aparelhos estão sendo monitorados, use um celular ou computador que a pessoa nunca tenha acessado.

## A Hora de Sair

### Seja Breve e Claro

- **Você não precisa dar longas explicações**
- Você não precisa da concordância da pessoa

Se você tem receio da reação dela, saia quando ela não estiver em casa ou tenha alguém de confiança por perto.

### Espere Resistência

- Raiva, choro ou um charme repentino
- Promessas de que desta vez vai ser diferente
- **Pressão por meio de amigos ou da família**

Nada disso significa que você fez a escolha errada. Significa que o velho padrão está tentando voltar.

## Depois de Sair

### As Primeiras Semanas

- O luto é normal, mesmo depois de um relacionamento que fez mal
- **Limite o contato** o máximo que puder, guardando as mensagens como prova; se houver filhos ou uma ordem judicial, busque orientação antes

Sentir saudade não significa que você errou ao sair. **Os sentimentos acompanham as decisões** mais devagar do que você imagina.

**Tenha paciência com você.** A recuperação tem dias bons e dias ruins, e os dois fazem parte dela.

---

**Lembre-se disto:**

Você não precisa de um motivo perfeito para ir embora. Uma infelicidade que não muda já é motivo suficiente.

Se estiver em dúvida, olhe para os padrões, e não para momentos isolados:

- Eu me sinto em segurança?
- Há respeito por mim?
- Alguma coisa está mudando de verdade?
- Eu ainda me reconheço?

Ir embora raramente é um passo só. Muitas vezes é uma sequência de pequenas decisões corajosas.

Seja qual for a sua decisão, você merece uma vida em que o amor não custe a sua segurança nem quem você é.`,
  title_es: 'Cuándo irse',
  content_es: `# Cuándo irse

Casi nunca hay un momento claro en el que una relación termina. Lo habitual es una acumulación lenta de dudas, heridas y cansancio que sigues justificando.

Este texto no va a decidir por ti. Pero puede ayudarte a ver tu situación con más claridad, a hacerte las preguntas adecuadas y a saber que tienes derecho a irte.

---

## Señales de que es hora de irse

### Tu seguridad está en riesgo

- **Estrangulamiento, amenazas de muerte, golpes** o romper cosas
- Armas, o miedo a cómo reaccionará tu pareja
- Acecho, o control sobre tu dinero, tu celular o tus movimientos

Si estás en peligro inmediato, llama al número de emergencias local.

<!-- AD -->

### El mismo daño se repite

- Disculpas seguidas del mismo comportamiento
- Promesas que duran hasta el siguiente conflicto
- **Has dejado de esperar** que las cosas cambien

Una relación no se mide por sus mejores días, sino por lo que se sigue repitiendo.

### Ya no te reconoces

- Casi todo el tiempo sientes ansiedad, poca valía o un vacío
- Te has alejado de tus amigos y de lo que te interesaba
- **Ocultas lo que está pasando** a quienes te quieren

**Dejar de ser quien eres tiene un costo real**, aunque ningún día por separado parezca terrible.

## Por qué cuesta tanto irse

Quedarse en una relación dañina no es señal de debilidad. Hay motivos reales por los que cuesta marcharse.

### La esperanza y los días buenos

- **Los buenos momentos parecen mostrar quién es de verdad**
- Recuerdas cómo era al principio
- Crees que un intento más podría funcionar

Los días buenos son reales. Pero si siempre llega después el mismo daño, forman parte del ciclo, no son una salida.

### Miedo a lo que viene después

- Miedo a la soledad o a empezar de cero
- Preocupación por el dinero, la vivienda o los hijos
- **Miedo a su reacción** cuando te vayas

Son miedos prácticos y merecen respuestas prácticas. Los servicios de apoyo existen precisamente para ayudar con estas preguntas.

### Vergüenza y culpa

- Sentir que deberías haberlo visto antes
- Creer que tú causaste los problemas
- Preocuparte por lo que pensarán los demás

**Nadie elige pareja esperando que le hagan daño.** Que te hayan engañado dice más de quien te engañó.

## Preguntas que puedes hacerte

### Sobre la relación

- ¿Puedo decir lo que pienso sin miedo?
- **¿Ha cambiado algo**, o solo las promesas?
- ¿Mi pareja asume la responsabilidad de lo que hace?

### Sobre ti

- ¿Quién soy cuando estoy lejos de esa persona?
- ¿Qué le diría a una persona querida en mi lugar?
- **¿Qué es lo que más miedo me da** si me voy?

Escribe tus respuestas. Verlas en papel puede aclarar de forma sorprendente una situación confusa.

## Cuándo puede valer la pena intentarlo

No toda relación difícil es de maltrato. Algunas pueden cambiar, si se cumplen ciertas condiciones.

### Los dos asumen su responsabilidad

- **Cada uno reconoce** su parte
- Los problemas se pueden hablar sin miedo
- Los dos están dispuestos a buscar ayuda externa

### El cambio es constante y visible

- **La nueva conducta dura** meses, no semanas
- Con el tiempo sientes más seguridad, no menos

Si el cambio depende de que hagas todo a la perfección, no es un cambio. Es una norma nueva.

## Prepararte para irte

Si hay cualquier riesgo para tu seguridad, planea tu salida con cuidado y con discreción. **Marcharse puede ser el momento más peligroso** de una relación de maltrato.

### Construye tu red de apoyo

- Cuéntaselo a una o dos personas de confianza
- **Contacta a un servicio de atención a víctimas de violencia** en tu país
- Acuerda un lugar al que puedas ir de un momento a otro

### Pasos prácticos

- Aparta algo de dinero si puedes
- Guarda copias de los documentos importantes
- **Prepara lo imprescindible** para ti y para tus hijos

### Protege tu privacidad

- Cambia tus contraseñas desde un dispositivo al que no tenga acceso
- Revisa si tu celular comparte tu ubicación
- No dejes tus planes en cuentas compartidas

Estos cambios pueden alertar a la otra persona, así que planéalos con un servicio de apoyo. Si crees que vigilan tus dispositivos, usa un celular o una computadora a los que esa persona nunca haya tenido acceso.

## El momento de irte

### Breve y claro

- **No le debes largas explicaciones**
- No necesitas su permiso

Si te preocupa cómo reaccionará, vete cuando no esté en casa o ve con alguien de confianza.

### Espera resistencia

- Enojo, lágrimas o un encanto repentino
- Promesas de que esta vez será diferente
- **Presión a través de amigos o familiares**

Nada de esto significa que te hayas equivocado. Significa que el viejo patrón intenta volver.

## Después de irte

### Las primeras semanas

- El duelo es normal, incluso tras una relación dañina
- **Limita el contacto** todo lo que puedas, pero guarda los mensajes como prueba; si hay hijos o una orden judicial de por medio, busca asesoría antes

Extrañar a alguien no significa que te equivocaste al irte. **Los sentimientos se ponen al día** con las decisiones más despacio de lo que imaginas.

**Ten paciencia contigo.** La recuperación tiene días buenos y malos, y los dos forman parte de ella.

---

**Recuerda esto:**

No necesitas un motivo perfecto para irte. Una infelicidad que no cambia ya es motivo suficiente.

Si dudas, fíjate en los patrones y no en momentos sueltos:

- ¿Me siento a salvo?
- ¿Me respetan?
- ¿Está cambiando algo de verdad?
- ¿Sigo sintiéndome yo?

Irse rara vez es un solo paso. Suele ser una serie de pequeñas decisiones valientes.

Decidas lo que decidas, mereces una vida en la que el amor no te cueste ni tu seguridad ni tu identidad.`,
  title_de: 'Wann es Zeit ist zu gehen',
  content_de: `# Wann es Zeit ist zu gehen

Selten gibt es den einen klaren Moment, in dem eine Beziehung vorbei ist. Meist sammeln sich langsam Zweifel, Verletzungen und Erschöpfung an, die du immer wieder wegerklärst.

Dieser Text nimmt dir die Entscheidung nicht ab. Er kann dir helfen, deine Lage klarer zu sehen, die richtigen Fragen zu stellen und zu wissen, dass du gehen darfst.

---

## Zeichen, dass es Zeit ist zu gehen

### Deine Sicherheit ist in Gefahr

- **Würgen, Morddrohungen, Schläge** oder Dinge zerschlagen
- Waffen oder Angst davor, wie die andere Person reagiert
- Stalking oder Kontrolle über dein Geld, dein Handy oder deine Wege

Wenn du in akuter Gefahr bist, ruf den örtlichen Notruf an.

<!-- AD -->

### Derselbe Schaden wiederholt sich

- Entschuldigungen, auf die dasselbe Verhalten folgt
- Versprechen, die nur bis zum nächsten Streit halten
- **Du erwartest nicht mehr**, dass sich etwas ändert

Eine Beziehung misst sich nicht an ihren besten Tagen, sondern an dem, was sich immer wiederholt.

### Du erkennst dich selbst nicht wieder

- Du fühlst dich die meiste Zeit ängstlich, klein oder wie betäubt
- Du hast den Kontakt zu Freunden und Interessen verloren
- **Du verbirgst, was passiert**, vor Menschen, denen du wichtig bist

**Dich selbst zu verlieren hat einen hohen Preis**, auch wenn kein einzelner Tag schlimm aussieht.

## Warum Gehen so schwer ist

In einer schädlichen Beziehung zu bleiben ist kein Zeichen von Schwäche. Es gibt echte Gründe, warum das Gehen schwerfällt.

### Hoffnung und die guten Tage

- **Die guten Momente scheinen zu zeigen, wer die Person wirklich ist**
- Du erinnerst dich daran, wie es am Anfang war
- Du glaubst, ein weiterer Versuch könnte gelingen

Die guten Tage sind echt. Doch wenn ihnen immer derselbe Schmerz folgt, gehören sie zum Kreislauf und sind kein Ausweg daraus.

### Angst vor dem, was danach kommt

- Angst vor dem Alleinsein oder dem Neuanfang
- Sorgen um Geld, Wohnung oder Kinder
- **Angst vor der Reaktion**, wenn du gehst

Diese Ängste sind ganz konkret, und sie verdienen konkrete Antworten. Beratungsstellen gibt es genau für solche Fragen.

### Scham und Selbstvorwürfe

- Das Gefühl, du hättest es früher merken müssen
- Der Glaube, die Probleme verursacht zu haben
- Die Sorge, was andere denken

**Niemand geht eine Beziehung ein, um verletzt zu werden.** Dass du getäuscht wurdest, sagt mehr über die Person, die dich getäuscht hat.

## Fragen, die du dir stellen kannst

### Über die Beziehung

- Fühle ich mich sicher, wenn ich sage, was ich denke?
- **Hat sich etwas verändert**, oder nur die Versprechen?
- Übernimmt die andere Person Verantwortung für ihr Verhalten?

### Über dich

- Wer bin ich, wenn ich nicht mit ihm oder ihr zusammen bin?
- Was würde ich einer Freundin an meiner Stelle sagen?
- **Wovor habe ich am meisten Angst**, wenn ich gehe?

Schreib deine Antworten auf. Auf Papier wird eine verschwommene Lage oft überraschend klar.

## Wann es sich lohnen kann, daran zu arbeiten

Nicht jede schwierige Beziehung ist missbräuchlich. Manche können sich ändern, wenn bestimmte Dinge zutreffen.

### Beide übernehmen Verantwortung

- **Jeder steht** zu seinem Anteil
- Probleme lassen sich ohne Angst ansprechen
- Beide sind bereit, sich Hilfe von außen zu holen

### Die Veränderung ist beständig und sichtbar

- **Neues Verhalten hält** über Monate, nicht Wochen
- Mit der Zeit fühlst du dich sicherer, nicht unsicherer

Wenn die Veränderung davon abhängt, dass du perfekt bist, ist es keine Veränderung. Es ist eine neue Regel.

## Den Abschied vorbereiten

Wenn es irgendein Risiko für deine Sicherheit gibt, plane sorgfältig und unauffällig. **Die Trennung kann die gefährlichste Zeit** in einer gewaltvollen Beziehung sein.

### Bau dir Unterstützung auf

- Erzähl ein oder zwei Vertrauenspersonen davon
- **Wende dich an eine Beratungsstelle für häusliche Gewalt** in deinem Land
- Vereinbare einen Ort, an den du kurzfristig gehen kannst

### Praktische Schritte

- Leg etwas Geld zur Seite, wenn du kannst
- Bewahre Kopien wichtiger Dokumente auf
- **Pack das Nötigste** für dich und deine Kinder

### Schütze deine Privatsphäre

- Ändere Passwörter auf einem Gerät, auf das die andere Person keinen Zugriff hat
- Prüfe, ob dein Handy deinen Standort teilt
- Halte deine Pläne aus gemeinsamen Konten heraus

Solche Änderungen können der anderen Person auffallen, plane sie deshalb mit einer Beratungsstelle. Wenn du vermutest, dass deine Geräte überwacht werden, nutze ein Handy oder einen Computer, auf den die andere Person nie Zugriff hatte.

## Der Moment des Gehens

### Kurz und klar

- **Du schuldest keine lange Erklärung**
- Du brauchst keine Zustimmung

Wenn du dir Sorgen um die Reaktion machst, geh, während die andere Person nicht da ist, oder nimm jemanden mit.

### Rechne mit Widerstand

- Wut, Tränen oder plötzlicher Charme
- Versprechen wie „Diesmal wird alles anders“
- **Druck über Freunde oder Familie**

Nichts davon heißt, dass du falsch entschieden hast. Es heißt, dass das alte Muster zurückkehren will.

## Nach der Trennung

### Die ersten Wochen

- Trauer ist normal, auch nach einer schädlichen Beziehung
- **Schränke den Kontakt ein**, so weit du kannst, heb aber Nachrichten als Beweis auf; gibt es gemeinsame Kinder oder eine gerichtliche Regelung, lass dich vorher beraten

Jemanden zu vermissen heißt nicht, dass es falsch war zu gehen. **Gefühle holen Entscheidungen** langsamer ein, als du vielleicht denkst.

**Hab Geduld mit dir.** Die Erholung hat gute und schlechte Tage, und beide gehören dazu.

---

**Denk daran:**

Du brauchst keinen perfekten Grund, um zu gehen. Unglück, das sich nicht ändert, ist Grund genug.

Wenn du unsicher bist, schau auf Muster statt auf einzelne Momente:

- Fühle ich mich sicher?
- Werde ich respektiert?
- Ändert sich wirklich etwas?
- Fühle ich mich noch wie ich selbst?

Gehen ist selten ein einziger Schritt. Oft ist es eine Reihe kleiner, mutiger Entscheidungen.

Wie auch immer du dich entscheidest: Du verdienst ein Leben, in dem Liebe dich nicht deine Sicherheit oder dich selbst kostet.`,
  title_fr: 'Savoir quand partir',
  content_fr: `# Savoir quand partir

Il y a rarement un moment précis où une relation prend fin. Le plus souvent, c’est une lente accumulation de doutes, de blessures et d’épuisement que tu continues à justifier.

Ce chapitre ne décidera pas à ta place. Il peut t’aider à voir ta situation plus clairement, à te poser les bonnes questions — et à savoir que tu as le droit de partir.

---

## Les signes qu’il est temps de partir

### Ta sécurité est menacée

- **T’étrangler, menacer de te tuer, te frapper** ou casser des choses
- La présence d’armes, ou la peur de la réaction de ton ou ta partenaire
- Te traquer, ou contrôler ton argent, ton téléphone ou tes déplacements

En cas de danger immédiat, appelle le numéro d’urgence local.

<!-- AD -->

### Le même mal se répète

- Des excuses suivies du même comportement
- Des promesses qui ne tiennent que jusqu’au conflit suivant
- **Tu n’attends plus** que les choses changent

Une relation ne se mesure pas à ses meilleurs jours, mais à ce qui se répète.

### Tu ne te reconnais plus

- La plupart du temps, tu vis dans l’anxiété, l’effacement ou l’engourdissement
- Tu as perdu le contact avec tes amis et tes centres d’intérêt
- **Tu caches ce qui se passe** aux personnes qui tiennent à toi

**Te perdre toi-même a un vrai coût**, même quand aucune journée, prise à part, ne paraît terrible.

## Pourquoi partir est si difficile

Rester dans une relation qui fait du mal n’est pas un signe de faiblesse. Il existe de vraies raisons pour lesquelles il est difficile de partir.

### L’espoir et les bons jours

- **Tu finis par croire que les bons moments montrent qui l’autre est vraiment**
- Tu te souviens de ce que c’était au début
- Tu crois qu’un essai de plus pourrait marcher

Les bons jours sont réels. Mais s’ils sont toujours suivis de la même souffrance, ils font partie du cycle, pas d’une porte de sortie.

### La peur de la suite

- La peur de la solitude ou de devoir tout recommencer
- L’inquiétude pour l’argent, le logement ou les enfants
- **La peur de sa réaction** quand tu partiras

Ces peurs sont concrètes et méritent des réponses concrètes. Des services d’aide existent précisément pour ces questions.

### La honte et la culpabilité

- Le sentiment que tu aurais dû t’en rendre compte plus tôt
- La conviction d’être à l’origine des problèmes
- La peur du regard des autres

**Personne ne choisit un ou une partenaire en s’attendant à souffrir.** Un mensonge en dit plus long sur la personne qui l’a dit que sur celle qui l’a cru.

## Les questions à te poser

### Sur la relation

- Est-ce que je me sens en sécurité quand je dis ce que je pense ?
- **Quelque chose a-t-il changé**, ou seulement les promesses ?
- Est-ce que mon ou ma partenaire assume ses responsabilités ?

### Sur toi

- Qui suis-je quand je suis loin de cette personne ?
- Que dirais-je à un ami à ma place ?
- **De quoi ai-je le plus peur** si je pars ?

Écris tes réponses. Sur le papier, une situation floue devient souvent plus claire.

## Quand la relation vaut peut-être d’être retravaillée

Toutes les relations difficiles ne sont pas violentes. Certaines peuvent changer, si certaines conditions sont réunies.

### La responsabilité est partagée

- **Chaque personne reconnaît** sa part
- Les problèmes peuvent se discuter sans peur
- Chacun accepte de chercher une aide extérieure

### Le changement est durable et visible

- **Les nouveaux comportements durent** des mois, pas des semaines
- Tu te sens de plus en plus en sécurité avec le temps, pas de moins en moins

Si le changement dépend de ta perfection, ce n’est pas un changement. C’est une nouvelle règle.

## Se préparer à partir

S’il existe le moindre risque pour ta sécurité, prépare-toi avec soin et en toute discrétion. **Le départ peut être le moment le plus dangereux** d’une relation violente.

### T’entourer

- Parles-en à une ou deux personnes de confiance
- **Contacte un service d’aide aux victimes de violences conjugales** dans ton pays
- Prévois un endroit où aller au pied levé

### Les étapes pratiques

- Mets un peu d’argent de côté si tu le peux
- Garde des copies de tes documents importants
- **Prépare l’essentiel** pour toi et pour tes enfants, si tu en as

### Protéger ta vie privée

- Change tes mots de passe depuis un appareil auquel l’autre n’a pas accès
- Vérifie si ton téléphone partage ta position
- Ne laisse aucune trace de tes projets sur des comptes partagés

Ce genre de changement peut alerter ton ou ta partenaire : prépare-le donc avec un service d’aide. Si tes appareils sont peut-être surveillés, utilise un appareil auquel l’autre n’a jamais eu accès.

## Le départ lui-même

### Faire court et clair

- **Tu ne dois de longues explications à personne**
- Tu n’as pas besoin de son accord

Si tu crains sa réaction, pars pendant son absence, ou fais-toi accompagner par une personne proche.

### S’attendre à de la résistance

- De la colère, des larmes ou un charme soudain
- Des promesses que cette fois, ce sera différent
- **Des pressions par l’intermédiaire des amis ou de la famille**

Rien de tout cela ne signifie que tu as fait le mauvais choix. Cela signifie que l’ancien schéma essaie de revenir.

## Après le départ

### Les premières semaines

- Le chagrin est normal, même après une relation qui faisait du mal
- **Limite les contacts** autant que tu le peux, mais garde les messages comme preuves ; si des enfants ou une décision de justice entrent en jeu, demande conseil avant

Ressentir un manque ne veut pas dire que tu as eu tort de partir. **Les émotions rattrapent les décisions** plus lentement qu’on ne le croit.

**Accorde-toi de la patience.** La reconstruction a ses bons et ses mauvais jours, et les deux en font partie.

---

**Retiens ceci :**

Tu n’as pas besoin d’une raison parfaite pour partir. Un mal-être qui ne change pas est une raison suffisante.

Si tu hésites, regarde les schémas plutôt que les moments isolés :

- Te sens-tu en sécurité ?
- Est-ce qu’on te respecte ?
- Quelque chose change-t-il vraiment ?
- Te reconnais-tu encore ?

Partir, c’est rarement une seule étape. C’est souvent une série de petites décisions courageuses.

Quelle que soit ta décision, tu mérites une vie où l’amour ne te coûte ni ta sécurité ni toi-même.`,
  title_ja: '離れるべきとき',
  content_ja: `# 離れるべきとき

関係が終わったとはっきりわかる瞬間が、一度だけ訪れることはめったにない。たいていは、疑いや傷つき、疲れが少しずつ積み重なっていき、それを何かと理由をつけて説明しつづける。

この章は、あなたのかわりに決めたりはしない。けれども、自分の状況をよりはっきり見つめ、必要な問いを立てる手助けにはなる。そして、離れてもいいのだと知る手助けにも。

---

## 離れるときだというサイン

### 安全が脅かされている

- **首を絞める、殺すと脅す、殴る**、物を壊す
- 凶器がある、あるいはパートナーがどう反応するかが怖い
- つきまといや、お金、スマートフォン、行動の管理

差し迫った危険があるときは、地域の緊急通報番号に電話してほしい。

<!-- AD -->

### 同じ傷つけ方が繰り返される

- 謝ったあとも、同じことが繰り返される
- 約束が守られるのは、次のもめごとまで
- 変わることを**もう期待しなくなっている**

関係の価値は、いちばんよかった日で測るものではない。何が繰り返されているかで測るものだ。

### もう自分が自分だと思えない

- ほとんどいつも不安だったり、自分が小さくなったように感じたり、何も感じなくなったりしている
- 友人や好きだったことと疎遠になっている
- 大切に思ってくれる人たちに、**起きていることを隠している**

一日一日を見ればひどい日がなかったとしても、**自分を見失うことは、現実の代償だ**。

## 離れるのがこれほど難しいのはなぜか

有害な関係にとどまっているのは、弱さのしるしではない。離れるのが難しいのには、ちゃんとした理由がある。

### 希望と、よい日々

- **よい瞬間こそが相手の本当の姿だと思えてしまう**
- 始まったころのことを覚えている
- もう一度だけやってみればうまくいくかもしれないと信じている

よい日々は本物だ。けれども、そのあとにいつも同じ傷が続くなら、それはサイクルの一部であって、そこから抜け出す道ではない。

### この先への不安

- 一人になること、一からやり直すことへの恐れ
- お金や住まい、子どものことへの心配
- 離れたときの**相手の反応への恐れ**

こうした不安は現実的なものであり、現実的な答えを必要としている。支援機関は、まさにこうした問いのためにある。

### 恥と自責

- もっと早く気づくべきだったと感じる
- 問題の原因は自分だと思い込んでいる
- 周りにどう思われるかが気になる

**傷つけられると思ってパートナーを選ぶ人はいない**。だまされたという事実が物語っているのは、だました側の人間のことだ。

## 自分に問いかけたいこと

### 関係について

- 思っていることを、安心して言えるか。
- **何か変わったことはあるか**。それとも、変わったのは約束だけか。
- パートナーは自分の責任を認めているか。

### 自分について

- 相手から離れているとき、自分はどんな人間だろうか。
- 自分と同じ立場にいる友人になら、何と言うだろうか。
- 離れるとしたら、**いちばん怖いのは何か**。

答えを書き出してみよう。紙に書くと、ぼんやりしていた状況がはっきりしてくることが多い。

## 関係を立て直す価値があるかもしれないとき

難しい関係がすべて虐待だというわけではない。いくつかの条件がそろっていれば、変われる関係もある。

### 二人とも責任を引き受けている

- **それぞれが**自分の落ち度を認めている
- 恐れることなく問題を話し合える
- 二人とも外部の助けを借りる気持ちがある

### 変化が着実で、目に見える

- **新しいふるまいが**数週間ではなく、何か月も続いている
- 時間がたつにつれて、安心感が減るのではなく増している

その変化が、あなたが完璧であることを前提にしているなら、それは変化ではない。新しいルールにすぎない。

## 離れる準備

少しでも身の危険があるなら、慎重に、そして相手に知られないように計画しよう。虐待のある関係では、**離れるときがいちばん危険な時期になることがある**。

### 支えを固める

- 信頼できる人に一人か二人、打ち明けておく
- 住んでいる国の**DV支援機関に連絡する**
- いざというときにすぐ行ける場所を決めておく

### 現実的な準備

- できるなら、お金を少し取り分けておく
- 大切な書類のコピーを保管しておく
- 自分と子どもの**身の回りの必需品をまとめておく**

### プライバシーを守る

- パスワードは、相手が触れたことのない端末から変更する
- スマートフォンの位置情報の共有を確認する
- 計画は共有アカウントに残さない

こうした変更は相手に気づかれるおそれがあるので、支援機関と一緒に計画を立ててほしい。端末が監視されているかもしれないなら、相手が一度も触れたことのない端末を使おう。

## 離れるそのとき

### 短く、はっきりと

- **長々と説明する義務はない**
- 相手の同意を得る必要もない

相手の反応が怖いなら、相手が留守のあいだに出ていくか、友人に付き添ってもらおう。

### 抵抗を覚悟しておく

- 怒り、涙、あるいは急に見せる魅力
- 今度こそ違うという約束
- **友人や家族を通じたプレッシャー**

どれも、選択が間違っていたという意味ではない。古いパターンが戻ってこようとしている、ということだ。

## 離れたあと

### 最初の数週間

- 有害な関係であっても、喪失の悲しみを感じるのは自然なことだ
- **接触は**できるかぎり減らす。ただしメッセージは証拠として残し、子どもや裁判所の命令が関わるなら、先に専門家に相談する

相手を恋しく思うからといって、離れたのが間違いだったわけではない。**気持ちが決断に追いつくまでには**、思っているより時間がかかる。

**焦らず、自分をいたわってほしい**。回復の道のりにはよい日もつらい日もあり、どちらもその一部だ。

---

**覚えておいてほしいこと：**

離れるのに、完璧な理由はいらない。変わらない不幸せがあるなら、それだけで十分な理由になる。

迷っているなら、一つひとつの瞬間ではなく、パターンを見てみよう。

- 安心していられるか。
- 尊重されているか。
- 何かが本当に変わりつつあるか。
- 今も自分らしくいられるか。

離れることが、たった一度の一歩で終わることはめったにない。多くの場合、それは小さくても勇気のいる決断の積み重ねだ。

何を選ぶにしても、あなたには、愛のために自分の安全も自分自身も犠牲にしなくていい人生を送る価値がある。`,
  title_id: 'Kapan Harus Pergi',
  content_id: `# Kapan Harus Pergi

Jarang ada satu momen yang jelas saat sebuah hubungan berakhir. Lebih sering, keraguan, sakit hati, dan kelelahan menumpuk pelan-pelan, dan kamu terus mencari-cari pembenaran untuknya.

Bab ini tidak akan memutuskan untukmu. Bab ini bisa membantumu melihat lebih jernih, mengajukan pertanyaan yang tepat, dan menyadari bahwa kamu boleh pergi.

---

## Tanda Sudah Waktunya Pergi

### Keselamatanmu Terancam

- **Mencekik, mengancam akan membunuh, memukul**, atau merusak barang
- Ada senjata, atau kamu takut pada reaksi pasanganmu
- Menguntit, atau mengendalikan uang, ponsel, atau ke mana kamu pergi

Kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

<!-- AD -->

### Luka yang Sama Terus Terulang

- Permintaan maaf yang disusul perilaku yang sama
- Janji yang hanya bertahan sampai pertengkaran berikutnya
- **Kamu sudah berhenti berharap** keadaan akan berubah

Sebuah hubungan tidak diukur dari hari-hari terbaiknya, tetapi dari apa yang terus berulang.

### Kamu Tidak Lagi Mengenali Dirimu

- Hampir sepanjang waktu kamu merasa cemas, kecil, atau mati rasa
- Kamu kehilangan kontak dengan teman dan hal-hal yang dulu kamu minati
- **Kamu menyembunyikan apa yang terjadi** dari orang-orang yang peduli padamu

**Kehilangan dirimu sendiri adalah harga yang nyata**, meskipun tidak ada satu hari pun yang tampak mengerikan.

## Mengapa Pergi Terasa Begitu Sulit

Bertahan dalam hubungan yang menyakitkan bukanlah kelemahan. Ada alasan-alasan nyata mengapa pergi itu sulit.

### Harapan dan Hari-Hari Indah

- **Kamu merasa momen-momen indah itulah dirinya yang sebenarnya**
- Kamu ingat bagaimana rasanya di awal dulu
- Kamu yakin satu kali percobaan lagi mungkin berhasil

Hari-hari indah itu nyata. Tetapi kalau luka yang sama selalu menyusul sesudahnya, hari-hari itu adalah bagian dari siklusnya, bukan jalan keluar.

### Takut akan Apa yang Terjadi Selanjutnya

- Takut sendirian atau harus memulai dari awal
- Khawatir soal uang, tempat tinggal, atau anak-anak
- **Takut pada reaksinya** saat kamu pergi

Ketakutan ini bersifat praktis dan layak mendapat jawaban yang praktis. Layanan pendampingan ada justru untuk pertanyaan-pertanyaan seperti ini.

### Rasa Malu dan Menyalahkan Diri

- Merasa seharusnya kamu menyadarinya lebih awal
- Yakin bahwa kamulah penyebab masalahnya
- Khawatir apa kata orang

**Tidak ada yang memilih pasangan dengan harapan akan disakiti.** Kalau kamu tertipu, itu lebih banyak menggambarkan orang yang menipumu.

## Pertanyaan untuk Dirimu Sendiri

### Tentang Hubungan Ini

- Apakah aku merasa aman mengatakan apa yang kupikirkan?
- **Apakah ada yang benar-benar berubah**, atau hanya janjinya?
- Apakah pasanganku mau bertanggung jawab?

### Tentang Dirimu

- Siapa aku saat sedang jauh darinya?
- Apa yang akan kukatakan kepada teman yang berada di posisiku?
- **Apa yang paling kutakutkan** kalau aku pergi?

Tuliskan jawabanmu. Di atas kertas, banyak hal sering menjadi lebih jelas.

## Kapan Mungkin Layak Diperjuangkan

Tidak setiap hubungan yang sulit adalah hubungan yang penuh kekerasan. Ada yang bisa berubah, kalau hal-hal tertentu terpenuhi.

### Kalian Berdua Mau Bertanggung Jawab

- **Masing-masing mengakui** bagiannya
- Masalah bisa dibicarakan tanpa rasa takut
- Kalian berdua bersedia mencari bantuan dari luar

### Perubahannya Ajek dan Terlihat

- **Perilaku baru bertahan** berbulan-bulan, bukan berminggu-minggu
- Dari waktu ke waktu kamu merasa makin aman, bukan sebaliknya

Kalau perubahan itu hanya bertahan asalkan kamu sempurna, itu bukan perubahan. Itu aturan baru.

## Bersiap untuk Pergi

Kalau ada risiko sekecil apa pun bagi keselamatanmu, susun rencana dengan cermat dan diam-diam. **Saat pergi bisa menjadi saat yang paling berbahaya** dalam hubungan yang penuh kekerasan.

### Bangun Dukunganmu

- Beri tahu satu atau dua orang yang kamu percaya
- **Hubungi layanan bantuan korban kekerasan dalam rumah tangga (KDRT)** di negaramu
- Sepakati satu tempat yang bisa kamu tuju kapan saja dalam keadaan mendesak

### Langkah Praktis

- Sisihkan sedikit uang kalau bisa
- Simpan salinan dokumen-dokumen penting
- **Kemas barang-barang penting** untukmu dan anak-anak, kalau ada

### Melindungi Privasimu

- Ganti kata sandi lewat perangkat yang tidak bisa dia akses
- Periksa apakah ponselmu membagikan lokasi
- Jauhkan rencanamu dari akun yang dipakai bersama

Perubahan seperti ini bisa membuat pasanganmu curiga, jadi rencanakan bersama layanan pendampingan. Kalau perangkatmu mungkin dipantau, pakai perangkat yang belum pernah dia akses.

## Saat Pergi

### Singkat dan Jelas Saja

- **Kamu tidak wajib memberi penjelasan panjang**
- Kamu tidak butuh persetujuannya

Kalau kamu takut pada reaksinya, pergilah saat dia sedang tidak di rumah, atau ajak seorang teman.

### Bersiaplah Menghadapi Perlawanan

- Amarah, air mata, atau pesona yang tiba-tiba muncul
- Janji bahwa kali ini akan berbeda
- **Tekanan lewat teman atau keluarga**

Semua ini tidak berarti pilihanmu salah. Artinya, pola lama sedang berusaha kembali.

## Setelah Kamu Pergi

### Minggu-Minggu Pertama

- Berduka itu wajar, bahkan untuk hubungan yang menyakitkan
- **Batasi kontak** sebisa mungkin; simpan pesan-pesannya sebagai bukti, dan minta nasihat kalau ada anak atau putusan pengadilan yang terlibat

Merindukan seseorang bukan berarti kamu salah karena pergi. **Perasaan menyusul keputusan** lebih lambat daripada yang mungkin kamu kira.

**Bersabarlah dengan dirimu.** Pemulihan punya hari baik dan hari buruk, dan keduanya bagian dari proses itu.

---

**Ingat hal ini:**

Kamu tidak butuh alasan yang sempurna untuk pergi. Rasa tidak bahagia yang tidak kunjung berubah sudah cukup menjadi alasan.

Kalau kamu masih ragu, lihat polanya, bukan momen-momen tunggal:

- Apakah kamu merasa aman?
- Apakah kamu dihargai?
- Apakah ada yang benar-benar berubah?
- Apakah kamu masih merasa seperti dirimu sendiri?

Pergi jarang sekali hanya satu langkah. Sering kali, pergi adalah rangkaian keputusan kecil yang berani.

Apa pun keputusanmu, kamu layak menjalani hidup dengan cinta yang tidak menuntut keselamatanmu atau dirimu sendiri sebagai bayarannya.`,
  title_ar: 'متى يحين وقت الرحيل',
  content_ar: `# متى يحين وقت الرحيل

نادراً ما تأتي لحظة واحدة واضحة تعلن انتهاء العلاقة. في الغالب يتراكم الشك والألم والإنهاك ببطء، وفي كل مرة يُلتمس لهذا التراكم تفسير يهوّن منه.

هذا الفصل لن يقرر نيابة عنك. لكنه قد يساعدك على رؤية وضعك بوضوح أكبر، وعلى طرح الأسئلة الصحيحة، وعلى إدراك أن الرحيل حق لك.

---

## علامات تقول إن وقت الرحيل قد حان

### سلامتك في خطر

- **الخنق، أو التهديد بالقتل، أو الضرب**، أو تكسير الأشياء
- وجود أسلحة، أو الخوف من ردة فعل شريك حياتك
- الملاحقة، أو التحكم في مالك أو هاتفك أو تنقلاتك

عند وجود خطر داهم، يجب الاتصال برقم الطوارئ المحلي.

<!-- AD -->

### الأذى نفسه يتكرر

- اعتذارات يعقبها السلوك نفسه
- وعود لا تدوم إلا حتى الخلاف التالي
- **لم يعد لديك أمل** في أن تتغير الأمور

العلاقة لا تُقاس بأفضل أيامها، بل بما يتكرر فيها.

### الغربة عن نفسك

- قلق أو ضآلة أو خدر في معظم الأوقات
- انقطاع الصلة بالأصدقاء والاهتمامات
- **إخفاء ما يحدث** عمّن يهتمون بك

**فقدان الذات ثمن حقيقي**، حتى لو لم يبدُ أي يوم بمفرده فظيعاً.

## لماذا يبدو الرحيل صعباً إلى هذا الحد

البقاء في علاقة مؤذية ليس علامة ضعف. فهناك أسباب حقيقية تجعل الرحيل صعباً.

### الأمل والأيام الجميلة

- **الاعتقاد بأن اللحظات الجميلة تكشف حقيقته**
- تذكّر ما كانت عليه الأمور في البداية
- الإيمان بأن محاولة أخرى قد تنجح

الأيام الجميلة حقيقية. لكن إذا كان يعقبها دائماً الأذى نفسه، فهي جزء من الدورة، لا مخرج منها.

### الخوف مما سيأتي

- الخوف من الوحدة أو من البدء من جديد
- القلق بشأن المال أو السكن أو الأطفال
- **الخوف من ردة فعله** عند الرحيل

هذه مخاوف عملية، وتستحق إجابات عملية. وخدمات الدعم موجودة للإجابة عن هذه الأسئلة تحديداً.

### الخزي ولوم الذات

- الشعور بأن الأمر كان يجب أن يتضح لك أبكر
- الاعتقاد بأنك سبب المشكلات
- القلق مما سيظنه الآخرون

**لا أحد يختار شريك حياته وهو يتوقع أن يتأذى.** والتعرض للخداع يكشف عن المخادع أكثر مما يكشف عنك.

## أسئلة لنفسك

### عن العلاقة

- هل أشعر بالأمان حين أقول ما أفكر فيه؟
- **هل تغيّر شيء فعلاً**، أم الوعود وحدها؟
- هل يتحمل شريك حياتي المسؤولية؟

### عنك أنت

- من أكون حين أبتعد عنه؟
- ماذا كنت سأقول لصديق في مكاني؟
- **ما أكثر ما أخشاه** إذا رحلت؟

من المفيد تدوين الإجابات. فالوضع الضبابي كثيراً ما يتضح على الورق.

## متى قد يستحق الأمر المحاولة

ليست كل علاقة صعبة علاقة مسيئة. فبعضها قابل للتغيير، إذا توفرت شروط معينة.

### كلاكما يتحمل المسؤولية

- **كل طرف يعترف** بنصيبه من المشكلة
- يمكن مناقشة المشكلات دون خوف
- كلاكما مستعد لطلب مساعدة من الخارج

### التغيير ثابت وظاهر

- **السلوك الجديد يدوم** شهوراً، لا أسابيع
- إحساسك بالأمان يزداد مع الوقت، ولا ينقص

إذا كان التغيير مشروطاً بكمالك أنت، فهو ليس تغييراً. إنه قاعدة جديدة.

## الاستعداد للرحيل

إذا كان هناك أي خطر على سلامتك، فالتخطيط يجب أن يكون متأنياً وهادئاً. **فلحظة الرحيل قد تكون أخطر مراحل** العلاقة المسيئة.

### بناء شبكة دعمك

- إخبار شخص أو شخصين موثوقين
- **التواصل مع جهة تُعنى بضحايا العنف الأسري** في بلدك
- الاتفاق على مكان يمكن اللجوء إليه في وقت قصير

### خطوات عملية

- ادخار بعض المال إن أمكن
- الاحتفاظ بنسخ من الوثائق المهمة
- **تجهيز الأغراض الأساسية** لك وللأطفال إن وُجدوا

### حماية خصوصيتك

- تغيير كلمات المرور من جهاز لا يستطيع الوصول إليه
- التحقق من إعدادات مشاركة الموقع في هاتفك
- إبعاد خططك عن الحسابات المشتركة

تغييرات كهذه قد تنبّه شريك حياتك، ولذلك فمن الأفضل التخطيط لها مع جهة دعم. وإذا كان هناك احتمال أن أجهزتك مراقبة، فالأسلم استخدام جهاز لم يصل إليه قط.

## لحظة الرحيل

### الإيجاز والوضوح

- **لا يلزمك شرح طويل**
- موافقته ليست شرطاً

إذا كانت ردة فعله تخيفك، فالأفضل الرحيل في غيابه، أو اصطحاب صديق.

### المقاومة متوقعة

- غضب أو دموع أو سحر مفاجئ
- وعود بأن هذه المرة ستكون مختلفة
- **ضغط عبر الأصدقاء أو العائلة**

لا شيء من هذا يعني أن قرارك كان خاطئاً. بل يعني أن النمط القديم يحاول العودة.

## بعد الرحيل

### الأسابيع الأولى

- الحزن طبيعي، حتى على علاقة مؤذية
- **تقليل التواصل** قدر الإمكان، مع الاحتفاظ بالرسائل دليلاً، وطلب المشورة أولاً إن كان هناك أطفال أو أمر قضائي

الاشتياق إلى شخص لا يعني أن رحيلك كان خطأً. **فالمشاعر تلحق بالقرارات** أبطأ مما قد يُتوقَّع.

**نفسك تستحق الصبر.** للتعافي أيام جيدة وأخرى سيئة، وكلاهما جزء منه.

---

**ما يستحق التذكّر:**

لا حاجة إلى سبب مثالي للرحيل. فالتعاسة التي لا تتغير سبب كافٍ.

وإذا كان التردد حاضراً، فالأجدى النظر إلى الأنماط لا إلى اللحظات المنفردة:

- هل الأمان حاضر في حياتك؟
- هل يُحترم وجودك؟
- هل يتغير شيء حقاً؟
- هل ما زلت على صلة بنفسك؟

نادراً ما يكون الرحيل خطوة واحدة. بل كثيراً ما يكون سلسلة من القرارات الصغيرة الشجاعة.

ومهما كان قرارك، فمن حقك حياة لا يكلّفك فيها الحب سلامتك أو نفسك.`,
  title_tr: 'Ne Zaman Ayrılmalı',
  content_tr: `# Ne Zaman Ayrılmalı

Bir ilişkinin bittiği tek ve net bir an nadiren olur. Çoğu zaman şüphe, kırgınlık ve yorgunluk yavaş yavaş birikir, sen de her birine bir açıklama bulmaya devam edersin.

Bu bölüm senin yerine karar vermeyecek. Ama daha net görmene, doğru soruları sormana ve ayrılmaya hakkın olduğunu bilmene yardım edebilir.

---

## Gitme zamanının geldiğini gösteren işaretler

### Güvenliğin tehlikede

- **Boğazını sıkmak, öldürmekle tehdit etmek, vurmak** ya da eşyaları kırmak
- Silahlar ya da partnerinin tepkisinden duyduğun korku
- Takip edilmek ya da paranın, telefonunun veya nereye gittiğinin kontrol edilmesi

Hemen tehlikedeysen yerel acil yardım numarasını ara.

<!-- AD -->

### Aynı zarar tekrar tekrar yaşanıyor

- Özürlerin ardından aynı davranış geliyor
- Vaatler yalnızca bir sonraki tartışmaya kadar sürüyor
- **Bir şeylerin değişmesini beklemeyi bıraktın**

Bir ilişki en güzel günleriyle değil, tekrar edip duran şeylerle ölçülür.

### Artık kendini tanıyamıyorsun

- Çoğu zaman kaygılı, küçülmüş ya da hissizleşmiş hissediyorsun
- Arkadaşlarınla ve ilgi alanlarınla bağın koptu
- **Olanları seni önemseyen insanlardan saklıyorsun**

**Kendini kaybetmek gerçek bir bedeldir**, tek tek günlerin hiçbiri korkunç görünmese bile.

## Ayrılmak neden bu kadar zor gelir

Zarar veren bir ilişkide kalmak zayıflık değildir. Gitmenin zor olmasının gerçek sebepleri vardır.

### Umut ve güzel günler

- **Güzel anların onun gerçek hâli olduğuna inanırsın**
- Başlangıçta nasıl olduğunu hatırlarsın
- Bir deneme daha işe yarayabilir diye düşünürsün

Güzel günler gerçektir. Ama ardından hep aynı acı geliyorsa onlar bir çıkış yolu değil, döngünün bir parçasıdır.

### Sonrasının korkusu

- Yalnız kalma ya da her şeye yeniden başlama korkusu
- Para, barınma ya da çocuklar konusunda endişe
- **Ayrıldığında onun nasıl tepki vereceğinden korkmak**

Bu korkular somuttur ve somut cevapları hak eder. Destek hizmetleri tam da bu sorular için vardır.

### Utanç ve kendini suçlama

- Bunu daha önce görmen gerektiğini düşünmek
- Sorunlara senin yol açtığına inanmak
- Başkalarının ne düşüneceğinden endişelenmek

**Hiç kimse incitilmeyi bekleyerek bir partner seçmez.** Kandırılmak, seni kandıran kişi hakkında daha çok şey söyler.

## Kendine sorman gereken sorular

### İlişki hakkında

- Düşündüğümü söylerken kendimi güvende hissediyor muyum?
- **Bir şey değişti mi**, yoksa değişen yalnızca vaatler mi?
- Partnerim sorumluluk alıyor mu?

### Kendin hakkında

- Ondan uzaktayken ben kimim?
- Benim yerimdeki bir arkadaşıma ne söylerdim?
- **Gidersem en çok neden korkuyorum?**

Cevaplarını yaz. Kâğıda döktüğünde çoğu şey daha netleşir.

## Ne zaman üzerinde çalışmaya değebilir

Her zor ilişki bir istismar ilişkisi değildir. Bazı koşullar sağlanıyorsa bazı ilişkiler değişebilir.

### İkiniz de sorumluluk alıyorsunuz

- **Her iki kişi de** kendi payını üstleniyor
- Sorunlar korkmadan konuşulabiliyor
- İkiniz de dışarıdan yardım almaya istekli

### Değişim istikrarlı ve görünür

- **Yeni davranışlar** haftalarca değil, aylarca sürüyor
- Zaman geçtikçe kendini daha az değil, daha çok güvende hissediyorsun

Değişim senin kusursuz olmana bağlıysa bu değişim değildir. Yeni bir kuraldır.

## Ayrılmaya hazırlanmak

Güvenliğin için en ufak bir risk varsa dikkatle ve sessizce plan yap. **Ayrılık anı**, istismarcı bir ilişkinin en tehlikeli dönemi olabilir.

### Destek çevreni oluştur

- Güvendiğin bir ya da iki kişiye anlat
- **Ülkendeki bir aile içi şiddet destek hizmetiyle** iletişime geç
- Birden gitmen gerekirse kalabileceğin bir yer için biriyle önceden anlaş

### Pratik adımlar

- Yapabiliyorsan bir miktar para biriktir
- Önemli belgelerin kopyalarını sakla
- **Kendin ve varsa çocuklar için temel eşyaları hazırla**

### Gizliliğini korumak

- Şifrelerini onun erişemediği bir cihazdan değiştir
- Telefonunda konum paylaşımının açık olup olmadığını kontrol et
- Planlarını ortak hesaplardan uzak tut

Bu tür değişiklikler partnerini uyarabilir; bu yüzden onları bir destek hizmetiyle birlikte planla. Cihazların izleniyor olabilirse onun hiç erişmediği bir cihaz kullan.

## Ayrılığın kendisi

### Kısa ve net tut

- **Uzun bir açıklama borçlu değilsin**
- Onun onayına ihtiyacın yok

Tepkisinden korkuyorsan o evde yokken git ya da yanına bir arkadaşını al.

### Tepkiye hazırlıklı ol

- Öfke, gözyaşları ya da birden takınılan tatlı bir tavır
- Bu kez her şeyin farklı olacağına dair vaatler
- **Arkadaşlar ya da aile üzerinden baskı**

Bunların hiçbiri yanlış bir seçim yaptığın anlamına gelmez. Eski örüntünün geri dönmeye çalıştığı anlamına gelir.

## Ayrıldıktan sonra

### İlk haftalar

- Zarar veren bir ilişki için bile yas tutmak normaldir
- **Teması** elinden geldiğince **sınırla**; mesajları kanıt olarak sakla, işin içinde çocuklar ya da bir mahkeme kararı varsa bir uzmana danış

Birini özlemek, ayrılmakla hata yaptığın anlamına gelmez. **Duygular kararlara** sandığından daha yavaş yetişir.

**Kendine karşı sabırlı ol.** İyileşmenin iyi ve kötü günleri olur; ikisi de sürecin bir parçasıdır.

---

**Bunu aklında tut:**

Ayrılmak için kusursuz bir sebebe ihtiyacın yok. Değişmeyen mutsuzluk yeterli bir sebeptir.

Emin değilsen tek tek anlara değil, örüntülere bak:

- Kendini güvende hissediyor musun?
- Sana saygı gösteriliyor mu?
- Gerçekten bir şey değişiyor mu?
- Hâlâ kendin gibi hissediyor musun?

Ayrılmak nadiren tek bir adımdır. Çoğu zaman küçük ve cesur kararlardan oluşan bir dizidir.

Ne karar verirsen ver, sevginin sana ne güvenliğini ne de kendini kaybettirdiği bir hayatı hak ediyorsun.`,
  title_hi: 'रिश्ता कब छोड़ें',
  content_hi: `# रिश्ता कब छोड़ें

शायद ही कभी कोई एक साफ़ पल होता है, जब पता चले कि रिश्ता ख़त्म हो गया। ज़्यादातर धीरे-धीरे शक, चोट और थकान जमा होती जाती है, जिसके लिए आपके पास हर बार कोई न कोई सफ़ाई होती है।

यह अध्याय आपके लिए फ़ैसला नहीं करेगा। यह चीज़ों को ज़्यादा साफ़ देखने और सही सवाल पूछने में आपकी मदद कर सकता है — और यह जानने में भी कि रिश्ता छोड़ने का आपको पूरा हक़ है।

---

## संकेत कि अब जाने का समय है

### आपकी सुरक्षा ख़तरे में है

- **गला दबाना, जान से मारने की धमकी, मारपीट** या चीज़ें तोड़ना
- हथियार, या यह डर कि आपके पार्टनर की प्रतिक्रिया क्या होगी
- पीछा करना, या आपके पैसों, फ़ोन या आने-जाने पर कंट्रोल

तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

<!-- AD -->

### वही चोट बार-बार

- माफ़ी के बाद फिर वही बर्ताव
- वादे, जो बस अगले झगड़े तक टिकते हैं
- **आपने उम्मीद करना ही छोड़ दिया है** कि कुछ बदलेगा

किसी रिश्ते को उसके सबसे अच्छे दिनों से नहीं, बल्कि उससे आँका जाता है जो बार-बार दोहराया जाता है।

### आपको अपना ही आप अजनबी लगने लगा है

- ज़्यादातर समय आपको बेचैनी, कमतरी या सुन्नपन महसूस होता है
- दोस्तों और अपनी दिलचस्पियों से आपका नाता छूट गया है
- **जो हो रहा है, वह आपको उन लोगों से भी छिपाना पड़ता है**, जिन्हें आपकी परवाह है

**ख़ुद को खो देना एक असली क़ीमत है**, तब भी जब कोई एक दिन बहुत बुरा न दिखे।

## छोड़ना इतना मुश्किल क्यों लगता है

नुक़सान पहुँचाने वाले रिश्ते में बने रहना कमज़ोरी नहीं है। जाना मुश्किल होने की असली वजहें होती हैं।

### उम्मीद और अच्छे दिन

- **लगता है कि अच्छे पलों वाला इंसान ही उनका असली रूप है**
- आपको याद आता है कि शुरुआत में सब कैसा था
- आपको लगता है कि एक और कोशिश शायद काम कर जाए

अच्छे दिन असली होते हैं। लेकिन अगर उनके बाद हमेशा वही चोट आती है, तो वे चक्र का हिस्सा हैं, बाहर निकलने का रास्ता नहीं।

### आगे क्या होगा, इसका डर

- अकेले रह जाने या फिर से शुरुआत करने का डर
- पैसे, रहने की जगह या बच्चों की चिंता
- **आपके जाने पर उनकी प्रतिक्रिया का डर**

ये डर व्यावहारिक हैं और इनके व्यावहारिक जवाब मिलने चाहिए। सहायता सेवाएँ ठीक इन्हीं सवालों के लिए होती हैं।

### शर्म और ख़ुद को दोष देना

- यह लगना कि आपको यह पहले ही दिख जाना चाहिए था
- यह मानना कि समस्याओं की वजह आप हैं
- यह चिंता कि लोग क्या सोचेंगे

**कोई भी चोट खाने की उम्मीद में पार्टनर नहीं चुनता।** धोखा खाना उस व्यक्ति के बारे में ज़्यादा बताता है, जिसने आपको धोखा दिया।

## ख़ुद से पूछने वाले सवाल

### रिश्ते के बारे में

- क्या अपनी बात कहते हुए मुझे सुरक्षित महसूस होता है?
- **क्या कुछ बदला है**, या सिर्फ़ वादे?
- क्या ज़िम्मेदारी लेना मेरे पार्टनर के स्वभाव में है?

### अपने बारे में

- उनसे दूर रहकर मेरा असली रूप कैसा होता है?
- मेरी जगह कोई दोस्त हो, तो उसे मेरी क्या सलाह होगी?
- **जाने के बारे में सोचते ही मुझे सबसे ज़्यादा डर किस बात का लगता है?**

अपने जवाब लिख लें। काग़ज़ पर अक्सर चीज़ें ज़्यादा साफ़ दिखने लगती हैं।

## कब इस पर काम करना ठीक हो सकता है

हर मुश्किल रिश्ता दुर्व्यवहार वाला नहीं होता। कुछ रिश्ते बदल सकते हैं, अगर कुछ बातें सच हों।

### दोनों तरफ़ से ज़िम्मेदारी

- **दोनों अपने-अपने हिस्से की ग़लती स्वीकार करें**
- समस्याओं पर बिना डर के बात हो सके
- दोनों बाहर से मदद लेने के लिए तैयार हों

### बदलाव स्थिर है और दिखता है

- **नया बर्ताव** हफ़्तों नहीं, महीनों तक टिकता है
- समय के साथ आपको ज़्यादा सुरक्षित महसूस होता है, कम नहीं

अगर बदलाव इस बात पर टिका है कि आप परफ़ेक्ट बनें, तो वह बदलाव नहीं है। वह एक नया नियम है।

## छोड़ने की तैयारी

अगर आपकी सुरक्षा को ज़रा भी ख़तरा है, तो सावधानी से और चुपचाप योजना बनाएँ। दुर्व्यवहार वाले रिश्ते में **छोड़कर जाने का वक़्त सबसे ख़तरनाक हो सकता है**।

### अपना सहारा तैयार करें

- एक-दो भरोसेमंद लोगों को बताएँ
- **अपने देश की किसी घरेलू हिंसा सहायता सेवा से संपर्क करें**
- कोई ऐसी जगह तय कर लें, जहाँ ज़रूरत पड़ने पर आप फ़ौरन जा सकें

### व्यावहारिक क़दम

- हो सके तो कुछ पैसे अलग रख लें
- ज़रूरी दस्तावेज़ों की कॉपियाँ रखें
- **अपने और बच्चों (अगर हों) के लिए ज़रूरी सामान पैक करें**

### अपनी निजता की हिफ़ाज़त

- पासवर्ड किसी ऐसे डिवाइस से बदलें, जिस तक उनकी पहुँच न हो
- अपने फ़ोन में जाँचें कि लोकेशन शेयरिंग चालू तो नहीं
- अपनी योजनाओं को साझा अकाउंट्स से दूर रखें

ऐसे बदलावों से आपके पार्टनर को भनक लग सकती है, इसलिए इनकी योजना किसी सहायता सेवा के साथ मिलकर बनाएँ। अगर आपके डिवाइस पर नज़र रखी जा रही हो, तो ऐसा डिवाइस इस्तेमाल करें, जिस तक उनकी कभी पहुँच नहीं रही।

## छोड़ते समय

### बात छोटी और साफ़ रखें

- **आपके लिए कोई लंबी सफ़ाई देना ज़रूरी नहीं**
- आपको उनकी सहमति की ज़रूरत नहीं

अगर आपको उनकी प्रतिक्रिया से डर लगता है, तो तब निकलें जब वे घर पर न हों, या किसी दोस्त को साथ रखें।

### विरोध के लिए तैयार रहें

- ग़ुस्सा, आँसू या अचानक उमड़ा आकर्षण
- वादे कि इस बार सब अलग होगा
- **दोस्तों या परिवार के ज़रिए दबाव**

इसमें से किसी का भी मतलब यह नहीं कि आपने ग़लत फ़ैसला किया। इसका मतलब है कि पुराना पैटर्न लौटने की कोशिश कर रहा है।

## छोड़ने के बाद

### पहले कुछ हफ़्ते

- दुख होना सामान्य है, नुक़सान पहुँचाने वाले रिश्ते के लिए भी
- **जितना हो सके, संपर्क कम रखें**; मैसेज सबूत के तौर पर सँभालकर रखें, और अगर बच्चे या कोर्ट का कोई आदेश जुड़ा है, तो सलाह लें

किसी की याद आने का मतलब यह नहीं कि छोड़ने का आपका फ़ैसला ग़लत था। **भावनाएँ फ़ैसलों तक** आपकी उम्मीद से धीरे पहुँचती हैं।

**अपने साथ धीरज रखें।** उबरने में अच्छे दिन भी आते हैं और बुरे भी, और दोनों इसी सफ़र का हिस्सा हैं।

---

**यह याद रखें:**

छोड़ने के लिए आपको किसी परफ़ेक्ट वजह की ज़रूरत नहीं है। ऐसा दुख, जो बदलता नहीं, अपने आप में काफ़ी वजह है।

अगर मन दुविधा में है, तो अलग-अलग पलों के बजाय पैटर्न देखें:

- क्या आपको सुरक्षित महसूस होता है?
- क्या आपको सम्मान मिलता है?
- क्या सच में कुछ बदल रहा है?
- क्या आपके अंदर का "आप" अब भी सलामत है?

छोड़ना शायद ही कभी एक क़दम में होता है। अक्सर यह छोटे-छोटे, हिम्मत भरे फ़ैसलों का सिलसिला होता है।

आप जो भी फ़ैसला करें, आप ऐसी ज़िंदगी के हक़दार हैं, जिसमें प्यार की क़ीमत आपकी सुरक्षा या आपका अपना आप न हो।`,
  title_fil: 'Kailan Dapat Umalis',
  content_fil: `# Kailan Dapat Umalis

Bihirang may iisang malinaw na sandali kung kailan tapos na ang isang relasyon. Mas madalas, dahan-dahang naiipon ang duda, sakit at pagod na paulit-ulit mong pinalulusot.

Hindi magpapasya para sa iyo ang kabanatang ito. Pero matutulungan ka nitong makakita nang mas malinaw, magtanong ng mga tamang tanong — at malaman na may karapatan kang umalis.

---

## Mga Senyales na Panahon Nang Umalis

### Nanganganib ang Kaligtasan Mo

- **Pagsakal, pagbabantang papatayin ka, pananakit** o pagbasag ng mga gamit
- Mga armas, o takot sa magiging reaksyon ng partner mo
- Stalking (pagmamanman at pagbubuntot), o pagkontrol sa pera, phone o galaw mo

Kung nasa agarang panganib ka, tumawag sa lokal na emergency number.

<!-- AD -->

### Paulit-ulit ang Parehong Pananakit

- Mga paghingi ng tawad na sinusundan ng parehong asal
- Mga pangakong tumatagal lang hanggang sa susunod na away
- **Hindi ka na umaasang** magbabago pa ang mga bagay

Hindi nasusukat ang isang relasyon sa pinakamagagandang araw nito kundi sa mga paulit-ulit na nangyayari.

### Hindi Mo Na Kilala ang Sarili Mo

- Halos lagi kang balisa, maliit ang tingin sa sarili o manhid
- Nawalan ka na ng ugnayan sa mga kaibigan at hilig mo
- **Itinatago mo ang nangyayari** sa mga taong may malasakit sa iyo

**Totoong kawalan ang pagkawala ng sarili mo**, kahit walang isang araw na mukhang napakasama.

## Bakit Napakahirap Umalis

Hindi kahinaan ang pananatili sa isang nakasasakit na relasyon. May mga totoong dahilan kung bakit mahirap umalis.

### Pag-asa at ang Magagandang Araw

- **Naniniwala kang ang magagandang sandali ang totoong siya**
- Naaalala mo kung paano ito noong simula
- Naniniwala kang baka umubra pa ang isa pang subok

Totoo ang magagandang araw. Pero kung laging parehong sakit ang sumusunod sa mga ito, bahagi sila ng siklo, hindi daan palabas.

### Takot sa Susunod na Mangyayari

- Takot na mag-isa o magsimula ulit
- Pag-aalala tungkol sa pera, tirahan o mga anak
- **Takot sa reaksyon niya** kapag umalis ka

Praktikal ang mga takot na ito at nararapat sa mga praktikal na sagot. May mga serbisyo ng suporta na para mismo sa ganitong mga tanong.

### Hiya at Paninisi sa Sarili

- Pakiramdam na dapat ay nakita mo ito nang mas maaga
- Paniniwalang ikaw ang nagdulot ng mga problema
- Pag-aalala sa iisipin ng iba

**Walang pumipili ng partner na umaasang masasaktan siya.** Mas may sinasabi ang pagkakalinlang tungkol sa taong nanlinlang sa iyo.

## Mga Tanong na Dapat Mong Itanong sa Sarili

### Tungkol sa Relasyon

- Ligtas ba akong sabihin ang iniisip ko?
- **May nagbago ba talaga**, o ang mga pangako lang?
- Inaako ba ng partner ko ang pananagutan niya?

### Tungkol sa Iyo

- Sino ako kapag malayo ako sa kanya?
- Ano ang sasabihin ko sa isang kaibigang nasa kalagayan ko?
- **Ano ang pinakakinatatakutan ko** kapag umalis ako?

Isulat ang mga sagot mo. Kapag nasa papel na, kadalasan ay mas lumilinaw ang mga bagay.

## Kapag Baka Sulit Pang Ayusin

Hindi mapang-abuso ang bawat mahirap na relasyon. May ilang puwede pang magbago, kung totoo ang ilang bagay.

### Pareho Kayong Umaako ng Pananagutan

- **Inaako ng bawat isa** ang bahagi niya
- Napag-uusapan ang mga problema nang walang takot
- Pareho kayong handang humingi ng tulong sa labas

### Tuloy-tuloy at Nakikita ang Pagbabago

- **Tumatagal ang bagong asal** nang ilang buwan, hindi ilang linggo
- Lalong tumitibay ang pakiramdam mong ligtas ka habang tumatagal, hindi humihina

Kung nakasalalay ang pagbabago sa pagiging perpekto mo, hindi iyon pagbabago. Bagong patakaran iyon.

## Paghahanda sa Pag-alis

Kung may anumang panganib sa kaligtasan mo, magplano nang maingat at tahimik. **Ang pag-alis ay maaaring ang pinakamapanganib na panahon** sa isang mapang-abusong relasyon.

### Buuin ang Suporta Mo

- Sabihan ang isa o dalawang taong pinagkakatiwalaan mo
- **Makipag-ugnayan sa isang serbisyo para sa pang-aabuso sa tahanan** sa bansa mo
- Pagkasunduan ang isang lugar na mapupuntahan mo kahit biglaan

### Mga Praktikal na Hakbang

- Magtabi ng kaunting pera kung kaya mo
- Magtago ng mga kopya ng mahahalagang dokumento
- **Mag-empake ng mga pangunahing kailangan** mo at ng mga anak, kung mayroon

### Pagprotekta sa Privacy Mo

- Palitan ang mga password sa isang device na hindi niya mahahawakan
- Tingnan kung naka-on ang location sharing sa phone mo
- Huwag ilagay ang mga plano mo sa mga account na pinagsasaluhan ninyo

Puwedeng mapansin ng partner mo ang ganitong mga pagbabago, kaya planuhin ang mga ito kasama ang isang serbisyo ng suporta. Kung baka minamanmanan ang mga device mo, gumamit ng device na hindi pa niya kailanman nagamit o nabuksan.

## Ang Mismong Pag-alis

### Gawing Maikli at Malinaw

- **Hindi mo siya kailangang bigyan ng mahabang paliwanag**
- Hindi mo kailangan ang pagsang-ayon niya

Kung natatakot ka sa reaksyon niya, umalis habang wala siya, o magsama ng kaibigan.

### Asahan ang Pagtutol

- Galit, luha o biglang paglalambing
- Mga pangakong iba na raw ngayon
- **Pamimilit sa pamamagitan ng mga kaibigan o pamilya**

Wala sa mga ito ang nangangahulugang mali ang pinili mo. Nangangahulugan lang ito na sinusubukang bumalik ng lumang pattern.

## Pagkatapos Mong Umalis

### Ang Mga Unang Linggo

- Normal ang magdalamhati, kahit sa isang nakasasakit na relasyon
- **Limitahan ang pakikipag-ugnayan** hangga't kaya mo; itago ang mga message bilang ebidensya, at humingi ng payo kung may mga anak o utos ng korte

Ang pagka-miss sa isang tao ay hindi nangangahulugang mali ang pag-alis mo. **Mas mabagal humabol ang damdamin sa mga desisyon** kaysa sa inaasahan mo.

**Habaan ang pasensya sa sarili.** May magaganda at masasamang araw ang paghilom, at bahagi nito ang dalawa.

---

**Tandaan ito:**

Hindi mo kailangan ng perpektong dahilan para umalis. Sapat nang dahilan ang kalungkutang hindi nagbabago.

Kung hindi ka sigurado, tingnan ang mga pattern sa halip na ang iisang sandali:

- Ligtas ba ang pakiramdam mo?
- Iginagalang ka ba?
- May talagang nagbabago ba?
- Pakiramdam mo ba ay ikaw pa rin ang sarili mo?

Bihirang iisang hakbang lang ang pag-alis. Kadalasan, serye ito ng maliliit at matatapang na desisyon.

Anuman ang pasya mo, karapat-dapat ka sa buhay kung saan hindi mo kailangang isuko ang kaligtasan mo o ang sarili mo kapalit ng pagmamahal.`,
  title_bn: 'কখন বেরিয়ে আসবেন',
  content_bn: `# কখন বেরিয়ে আসবেন

একটা সম্পর্ক শেষ হয়ে গেছে, এমন একটা স্পষ্ট মুহূর্ত কদাচিৎ আসে। বেশির ভাগ সময় ধীরে ধীরে জমতে থাকে সন্দেহ, কষ্ট আর ক্লান্তি, আর আপনি বারবার সেগুলোর একটা না একটা ব্যাখ্যা দাঁড় করান।

এই অধ্যায় আপনার হয়ে সিদ্ধান্ত নেবে না। তবে এটা আপনাকে আরও পরিষ্কার দেখতে, ঠিক প্রশ্নগুলো করতে সাহায্য করতে পারে — আর জানিয়ে দিতে পারে যে বেরিয়ে আসার অধিকার আপনার আছে।

---

## যে লক্ষণে বুঝবেন এবার বেরিয়ে আসার সময়

### আপনার নিরাপত্তা ঝুঁকিতে

- **গলা টিপে ধরা, মেরে ফেলার হুমকি, মারধর** বা জিনিসপত্র ভাঙা
- অস্ত্র, অথবা আপনার সঙ্গী কীভাবে প্রতিক্রিয়া দেখাবে তা নিয়ে ভয়
- পিছু নেওয়া, অথবা আপনার টাকাপয়সা, ফোন বা চলাফেরার ওপর নিয়ন্ত্রণ

তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

<!-- AD -->

### একই আঘাত বারবার ফিরে আসে

- ক্ষমা চাওয়ার পরও একই আচরণ
- এমন প্রতিশ্রুতি, যা টেকে শুধু পরের ঝগড়া পর্যন্ত
- **আপনি আর আশাই করেন না** যে কিছু বদলাবে

একটা সম্পর্কের বিচার তার সেরা দিনগুলো দিয়ে হয় না, হয় যা বারবার ফিরে আসে তা দিয়ে।

### নিজেকে আর চিনতে পারেন না

- বেশির ভাগ সময় আপনার উদ্বেগ লাগে, নিজেকে ছোট বা অসাড় লাগে
- বন্ধুবান্ধব আর নিজের আগ্রহের জিনিসগুলো থেকে আপনি দূরে সরে গেছেন
- **কী ঘটছে, তা আপনি লুকিয়ে রাখেন** সেই মানুষদের কাছ থেকে, যারা আপনার জন্য চিন্তা করে

**নিজেকে হারিয়ে ফেলা সত্যিকারের একটা ক্ষতি**, এমনকি কোনো একটা দিন আলাদা করে ভয়ংকর না দেখালেও।

## কেন বেরিয়ে আসা এত কঠিন লাগে

ক্ষতিকর সম্পর্কে থেকে যাওয়া দুর্বলতা নয়। বেরিয়ে আসা কঠিন হওয়ার সত্যিকারের কারণ আছে।

### আশা আর ভালো দিনগুলো

- **মনে হয়, ভালো মুহূর্তগুলোতেই মানুষটির আসল পরিচয়**
- শুরুতে কেমন ছিল, তা আপনার মনে পড়ে
- বিশ্বাস করেন, আর একবার চেষ্টা করলে হয়তো ঠিক হয়ে যাবে

ভালো দিনগুলো সত্যি। কিন্তু প্রতিবার যদি সেগুলোর পরেই একই কষ্ট আসে, তাহলে সেগুলো চক্রেরই অংশ, বেরোনোর পথ নয়।

### এরপর কী হবে, সেই ভয়

- একা হয়ে যাওয়ার বা নতুন করে শুরু করার ভয়
- টাকাপয়সা, থাকার জায়গা বা সন্তানদের নিয়ে দুশ্চিন্তা
- **চলে গেলে অন্যজন কী প্রতিক্রিয়া দেখাবে**, সেই ভয়

এই ভয়গুলো বাস্তব, আর এগুলোর বাস্তব উত্তর পাওয়া দরকার। ঠিক এই প্রশ্নগুলোর জন্যই সহায়তা সেবা আছে।

### লজ্জা আর নিজেকে দোষ দেওয়া

- মনে হয়, আরও আগেই আপনার বোঝা উচিত ছিল
- বিশ্বাস করেন, সমস্যাগুলো আপনিই তৈরি করেছেন
- অন্যরা কী ভাববে, তা নিয়ে দুশ্চিন্তা

**কেউই কষ্ট পাওয়ার আশা নিয়ে সঙ্গী বেছে নেয় না।** প্রতারিত হওয়া বরং সেই মানুষটি সম্পর্কেই বেশি কিছু বলে, যে আপনাকে ঠকিয়েছে।

## নিজেকে যে প্রশ্নগুলো করবেন

### সম্পর্ক নিয়ে

- আমি যা ভাবি, তা বলতে কি নিরাপদ বোধ করি?
- **আদৌ কিছু বদলেছে**, নাকি শুধু প্রতিশ্রুতিগুলো?
- আমার সঙ্গী কি নিজের কাজের দায় নেয়?

### নিজেকে নিয়ে

- ওই মানুষটির থেকে দূরে থাকলে আমি কেমন মানুষ?
- আমার জায়গায় কোনো বন্ধু থাকলে তাকে আমি কী বলতাম?
- **চলে গেলে কীসের ভয় আমার সবচেয়ে বেশি?**

উত্তরগুলো লিখে ফেলুন। কাগজে লিখলে অনেক কিছু প্রায়ই পরিষ্কার হয়ে যায়।

## কখন হয়তো সম্পর্কটা নিয়ে কাজ করার মানে হয়

প্রতিটি কঠিন সম্পর্কই নির্যাতনের সম্পর্ক নয়। কিছু সম্পর্ক বদলাতে পারে, যদি কয়েকটি বিষয় সত্যি হয়।

### দুজনেই দায় নেন

- **প্রত্যেকে নিজের অংশের দায় স্বীকার করেন**
- ভয় ছাড়াই সমস্যা নিয়ে কথা বলা যায়
- দুজনেই বাইরের সাহায্য নিতে রাজি

### বদলটা স্থির আর চোখে পড়ার মতো

- **নতুন আচরণ টিকে থাকে** সপ্তাহ নয়, মাসের পর মাস
- সময়ের সঙ্গে আপনি বেশি নিরাপদ বোধ করেন, কম নয়

বদলটা যদি নির্ভর করে আপনার নিখুঁত হওয়ার ওপর, তাহলে সেটা বদল নয়। সেটা একটা নতুন নিয়ম।

## বেরিয়ে আসার প্রস্তুতি

আপনার নিরাপত্তায় সামান্যতম ঝুঁকিও থাকলে সাবধানে আর চুপচাপ পরিকল্পনা করুন। নির্যাতনের সম্পর্কে **বেরিয়ে আসার সময়টাই হতে পারে সবচেয়ে বিপজ্জনক**।

### পাশে থাকার মানুষদের খুঁজে রাখুন

- ভরসার এক-দুজনকে জানিয়ে রাখুন
- **আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো সেবার সঙ্গে যোগাযোগ করুন**
- এমন একটা জায়গা ঠিক করে রাখুন, যেখানে হঠাৎ দরকার হলে যেতে পারবেন

### ব্যবহারিক পদক্ষেপ

- সম্ভব হলে কিছু টাকা আলাদা করে রাখুন
- জরুরি কাগজপত্রের কপি রাখুন
- **নিজের আর সন্তানদের জন্য দরকারি জিনিস গুছিয়ে রাখুন**

### নিজের গোপনীয়তা রক্ষা

- এমন কোনো ডিভাইস থেকে পাসওয়ার্ড বদলান, যাতে অন্যজনের নাগাল নেই
- আপনার ফোনে লোকেশন শেয়ারিং চালু আছে কি না, দেখে নিন
- আপনার পরিকল্পনার কথা যৌথ অ্যাকাউন্টগুলোতে রাখবেন না

এ ধরনের বদল আপনার সঙ্গীকে সতর্ক করে দিতে পারে, তাই কোনো সহায়তা সেবার সঙ্গে মিলে এগুলোর পরিকল্পনা করুন। আপনার ডিভাইসে নজরদারি চলতে পারে বলে মনে হলে এমন একটা ডিভাইস ব্যবহার করুন, যা অন্যজন কখনো হাতে পায়নি।

## বেরিয়ে আসার মুহূর্তটা

### ছোট আর স্পষ্ট রাখুন

- **লম্বা ব্যাখ্যা দেওয়ার কোনো দায় আপনার নেই**
- অন্যজনের সম্মতিরও দরকার নেই

অন্যজনের প্রতিক্রিয়া নিয়ে ভয় থাকলে সে বাইরে থাকার সময় চলে যান, অথবা সঙ্গে একজন বন্ধুকে রাখুন।

### বাধার জন্য তৈরি থাকুন

- রাগ, কান্না বা হঠাৎ মিষ্টি ব্যবহার
- এবার সব অন্যরকম হবে, এমন প্রতিশ্রুতি
- **বন্ধু বা পরিবারের মাধ্যমে চাপ**

এর কোনোটাই বোঝায় না যে আপনি ভুল সিদ্ধান্ত নিয়েছেন। বোঝায়, পুরোনো ধাঁচটা আবার ফিরে আসার চেষ্টা করছে।

## বেরিয়ে আসার পর

### প্রথম কয়েক সপ্তাহ

- শোক হওয়া স্বাভাবিক, ক্ষতিকর সম্পর্কের ক্ষেত্রেও
- **যতটা পারেন যোগাযোগ কমিয়ে দিন**; মেসেজগুলো প্রমাণ হিসেবে রেখে দিন, আর সন্তান বা আদালতের কোনো আদেশ জড়িত থাকলে পরামর্শ নিন

কারও অভাব বোধ করা মানে এই নয় যে চলে এসে আপনি ভুল করেছেন। **অনুভূতি সিদ্ধান্তের সঙ্গে তাল মেলায়** আপনার ধারণার চেয়েও ধীরে।

**নিজের প্রতি ধৈর্য রাখুন।** সেরে ওঠার পথে ভালো দিনও আসে, খারাপ দিনও, আর দুটোই এর অংশ।

---

**এটা মনে রাখুন:**

বেরিয়ে আসার জন্য কোনো নিখুঁত কারণের দরকার নেই। যে অশান্তি কিছুতেই কাটে না, সেটাই যথেষ্ট কারণ।

নিশ্চিত না হলে আলাদা আলাদা মুহূর্ত নয়, ধাঁচটা দেখুন:

- আপনি কি নিরাপদ বোধ করেন?
- আপনাকে কি সম্মান করা হয়?
- সত্যিই কি কিছু বদলাচ্ছে?
- এখনো কি নিজেকে নিজের মতো লাগে?

বেরিয়ে আসা কদাচিৎ একটা মাত্র পদক্ষেপ। প্রায়ই এটা ছোট ছোট, সাহসী অনেকগুলো সিদ্ধান্তের একটা ধারা।

যে সিদ্ধান্তই নিন, আপনি এমন একটা জীবন পাওয়ার যোগ্য, যেখানে ভালোবাসার দাম দিতে গিয়ে নিজের নিরাপত্তা বা নিজেকে হারাতে হয় না।`,
  title_am: 'መቼ ትቶ መሄድ እንደሚገባ',
  content_am: `# መቼ ትቶ መሄድ እንደሚገባ

አንድ ግንኙነት ማብቃቱን የሚያሳይ አንድ ግልጽ ቅጽበት እምብዛም አይኖርም። ብዙ ጊዜ የሚኖረው እርስዎ ደጋግመው የሚያስተባብሉት ቀስ በቀስ የሚከማች ጥርጣሬ፣ ሕመምና ድካም ነው።

ይህ ምዕራፍ በእርስዎ ፋንታ አይወስንም። ነገሮችን በግልጽ እንዲያዩ፣ ትክክለኛዎቹን ጥያቄዎች እንዲጠይቁ — እንዲሁም ትተው መሄድ እንደሚፈቀድልዎት እንዲያውቁ ሊረዳዎት ይችላል።

---

## የመሄጃው ጊዜ መድረሱን የሚያሳዩ ምልክቶች

### ደህንነትዎ አደጋ ላይ ነው

- **ማነቅ፣ ለመግደል ማስፈራራት፣ መምታት** ወይም ዕቃ መሰባበር
- የጦር መሣሪያ፣ ወይም አጋርዎ ምን ምላሽ እንደሚሰጡ መፍራት
- የማሳደድ ወንጀል (stalking)፣ ወይም ገንዘብዎን፣ ስልክዎንና እንቅስቃሴዎን መቆጣጠር

አፋጣኝ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

<!-- AD -->

### ያው ጉዳት ደጋግሞ ይደርሳል

- ያው ባሕርይ የሚከተላቸው ይቅርታዎች
- እስከሚቀጥለው ግጭት ብቻ የሚዘልቁ ቃሎች
- ነገሮች ይለወጣሉ ብለው **መጠበቅ አቁመዋል**

ግንኙነት የሚለካው በምርጥ ቀኖቹ ሳይሆን ደጋግሞ በሚከሰተው ነገር ነው።

### ራስዎን ከእንግዲህ አያውቁትም

- አብዛኛውን ጊዜ ጭንቀት፣ የመኮሰስ ወይም የመደንዘዝ ስሜት ይሰማዎታል
- ከጓደኞችዎና ከሚወዷቸው ነገሮች ጋር ያለዎት ግንኙነት ተቋርጧል
- ከሚያስቡልዎት ሰዎች **እየሆነ ያለውን ይደብቃሉ**

ምንም አንድ ቀን አስከፊ ባይመስልም **ራስን ማጣት እውነተኛ ዋጋ ነው**።

## መሄድ ለምን ይህን ያህል ከባድ እንደሚሆን

ጎጂ በሆነ ግንኙነት ውስጥ መቆየት ድክመት አይደለም። መሄድን ከባድ የሚያደርጉ እውነተኛ ምክንያቶች አሉ።

### ተስፋና ጥሩዎቹ ቀናት

- **ጥሩዎቹ ጊዜያት የሌላኛውን ሰው እውነተኛ ማንነት የሚያሳዩ ይመስላሉ**
- መጀመሪያ ላይ እንዴት እንደነበረ ያስታውሳሉ
- አንድ ጊዜ ተጨማሪ መሞከር ሊሳካ እንደሚችል ያምናሉ

ጥሩዎቹ ቀናት እውነተኛ ናቸው። ነገር ግን ሁልጊዜ ያው ሕመም የሚከተላቸው ከሆነ፣ መውጫ መንገድ ሳይሆኑ የዑደቱ አካል ናቸው።

### ቀጥሎ የሚመጣውን መፍራት

- ብቻዎን መቅረትን ወይም እንደገና መጀመርን መፍራት
- ስለ ገንዘብ፣ ስለ መኖሪያ ቤት ወይም ስለ ልጆች መጨነቅ
- ሲሄዱ **ሌላኛው ሰው የሚሰጡትን ምላሽ መፍራት**

እነዚህ ፍርሃቶች ተግባራዊ ናቸው፤ ተግባራዊ መልስም ይገባቸዋል። የድጋፍ አገልግሎቶች ያሉት በትክክል ለእነዚህ ጥያቄዎች ነው።

### ኃፍረትና ራስን መውቀስ

- ቀደም ብለው ማየት እንደነበረብዎት መሰማት
- ችግሮቹን ያመጡት እርስዎ እንደሆኑ ማመን
- ሌሎች ምን እንደሚያስቡ መጨነቅ

**ማንም ሰው እንዲጎዳ ጠብቆ አጋሩን አይመርጥም።** መታለልዎ ይበልጥ የሚናገረው ስላታለሉዎት ሰው ነው።

## ራስዎን የሚጠይቋቸው ጥያቄዎች

### ስለ ግንኙነቱ

- የማስበውን ስናገር ደህንነት ይሰማኛል?
- **የተለወጠ ነገር አለ**፣ ወይስ የተለወጡት ቃሎቹ ብቻ ናቸው?
- አጋሬ ኃላፊነት ይወስዳሉ?

### ስለ እርስዎ

- ከእነሱ ርቄ ስሆን ማን ነኝ?
- በእኔ ቦታ ላለ ጓደኛ ምን እለዋለሁ?
- ብሄድ **ከሁሉ በላይ የምፈራው ምንድነው**?

መልሶችዎን ይጻፉ። በወረቀት ላይ ሲሰፍሩ ነገሮች ብዙ ጊዜ ይበልጥ ግልጽ ይሆናሉ።

## ልፋት ሊገባው የሚችልበት ጊዜ

አስቸጋሪ የሆነ ግንኙነት ሁሉ በደል ያለበት አይደለም። አንዳንዶቹ የተወሰኑ ነገሮች እውነት ከሆኑ ሊለወጡ ይችላሉ።

### ሁለታችሁም ኃላፊነት ትወስዳላችሁ

- **እያንዳንዱ ሰው የራሱን ድርሻ** ይቀበላል
- ችግሮች ያለ ፍርሃት ሊነሱ ይችላሉ
- ሁለቱም የውጭ እርዳታ ለማግኘት ፈቃደኛ ናቸው

### ለውጡ ወጥና የሚታይ ነው

- **አዲሱ ባሕርይ ለሳምንታት ሳይሆን ለወራት ይዘልቃል**
- ከጊዜ ጋር የሚሰማዎት ደህንነት ይጨምራል እንጂ አይቀንስም

ለውጡ እርስዎ ፍጹም በመሆንዎ ላይ የተመሠረተ ከሆነ ለውጥ አይደለም። አዲስ ሕግ ነው።

## ለመሄድ መዘጋጀት

በደህንነትዎ ላይ ማንኛውም ዓይነት አደጋ ካለ በጥንቃቄና በጸጥታ ያቅዱ። በደል ባለበት ግንኙነት ውስጥ **ትቶ የመሄጃው ጊዜ ከሁሉ የበለጠ አደገኛ ሊሆን ይችላል**።

### ድጋፍዎን ይገንቡ

- ለሚያምኗቸው አንድ ወይም ሁለት ሰዎች ይንገሩ
- በአገርዎ ያለ **የቤት ውስጥ ጥቃት የድጋፍ አገልግሎትን ያግኙ**
- ድንገት ቢያስፈልግ የሚሄዱበትን ቦታ ከእነሱ ጋር አስቀድመው ይወስኑ

### ተግባራዊ እርምጃዎች

- ከቻሉ የተወሰነ ገንዘብ ያስቀምጡ
- የአስፈላጊ ሰነዶችን ቅጂዎች ያስቀምጡ
- ለራስዎና ለልጆች ካሉ **አስፈላጊ ነገሮችን ያዘጋጁ**

### ግላዊነትዎን መጠበቅ

- ሌላኛው ሰው ሊደርሱበት በማይችሉት መሣሪያ ላይ የይለፍ ቃሎችን ይቀይሩ
- ስልክዎ አካባቢዎን እያጋራ እንደሆነ ይፈትሹ
- ዕቅዶችዎን ከጋራ መለያዎች ያርቁ

እንዲህ ያሉ ለውጦች አጋርዎ እንዲያውቁ ሊያደርጉ ስለሚችሉ ከድጋፍ አገልግሎት ጋር ሆነው ያቅዷቸው። መሣሪያዎችዎ ክትትል እየተደረገባቸው ሊሆን ከቻለ፣ እነሱ ፈጽሞ ያልነኩትን መሣሪያ ይጠቀሙ።

## የመሄጃው ጊዜ ራሱ

### አጭርና ግልጽ ያድርጉት

- **ረጅም ማብራሪያ የመስጠት ግዴታ የለብዎትም**
- የእነሱ ፈቃድ አያስፈልግዎትም

የሌላኛውን ሰው ምላሽ የሚፈሩ ከሆነ፣ እነሱ ቤት በሌሉበት ጊዜ ይሂዱ፣ ወይም አንድ ጓደኛ አብሮዎት እንዲሆን ያድርጉ።

### ተቃውሞ ይጠብቁ

- ቁጣ፣ እንባ ወይም ድንገተኛ ማራኪነት
- በዚህ ጊዜ የተለየ እንደሚሆን የሚገቡ ቃሎች
- **በጓደኞች ወይም በቤተሰብ በኩል የሚመጣ ጫና**

ከእነዚህ አንዳቸውም የተሳሳተ ውሳኔ እንደወሰኑ አያሳዩም። የሚያሳዩት የቆየው ተደጋጋሚ ሁኔታ ለመመለስ እየሞከረ መሆኑን ነው።

## ከሄዱ በኋላ

### የመጀመሪያዎቹ ሳምንታት

- ጎጂ ለነበረ ግንኙነትም ቢሆን ማዘን የተለመደ ነው
- በሚችሉት መጠን **ግንኙነትን ይገድቡ**፤ መልዕክቶችን እንደ ማስረጃ ያስቀምጡ፤ ልጆች ወይም የፍርድ ቤት ትዕዛዝ ካሉ ምክር ያግኙ

አንድን ሰው መናፈቅ መሄድዎ ስህተት ነበር ማለት አይደለም። **ስሜቶች ከውሳኔዎች ጋር የሚደርሱት** እርስዎ ከሚጠብቁት በላይ ቀስ ብለው ነው።

**ለራስዎ ትዕግሥት ይኑርዎት።** ማገገም ጥሩና መጥፎ ቀናት አሉት፤ ሁለቱም የሂደቱ አካል ናቸው።

---

**ይህን ያስታውሱ፦**

ለመሄድ ፍጹም ምክንያት አያስፈልግዎትም። የማይለወጥ ደስታ ማጣት በቂ ምክንያት ነው።

እርግጠኛ ካልሆኑ፣ ነጠላ ቅጽበቶችን ሳይሆን ተደጋጋሚ ሁኔታዎችን ይመልከቱ፦

- ደህንነት ይሰማዎታል?
- ይከበራሉ?
- በእርግጥ የሚለወጥ ነገር አለ?
- አሁንም ራስዎን ይመስላሉ?

መሄድ እምብዛም አንድ እርምጃ ብቻ አይደለም። ብዙ ጊዜ ተከታታይ የሆኑ ትናንሽና ደፋር ውሳኔዎች ነው።

ምንም ቢወስኑ፣ ፍቅር ደህንነትዎን ወይም ራስዎን የማያስከፍልበት ሕይወት ይገባዎታል።`,
  title_ru: 'Когда пора уходить',
  content_ru: `# Когда пора уходить

Редко бывает один ясный момент, когда понятно, что отношения закончились. Чаще медленно копятся сомнения, обиды и усталость, которым ты раз за разом находишь объяснения.

Эта глава не решит за тебя. Но она может помочь увидеть всё яснее, задать себе правильные вопросы — и понять, что уйти ты имеешь право.

---

## Признаки того, что пора уходить

### Твоя безопасность под угрозой

- **Удушение, угрозы убить, удары** или битьё вещей
- Оружие или страх перед тем, как отреагирует близкий человек
- Преследование или контроль над твоими деньгами, телефоном или передвижениями

При непосредственной опасности звони в местную службу экстренной помощи.

<!-- AD -->

### Одна и та же боль повторяется

- Извинения, за которыми следует всё то же поведение
- Обещания, которых хватает только до следующей ссоры
- **Ты уже не ждёшь**, что что-то изменится

Об отношениях судят не по лучшим дням, а по тому, что повторяется снова и снова.

### Ты больше не узнаёшь себя

- Большую часть времени тебе тревожно, ты словно съёживаешься или вообще ничего не чувствуешь
- Друзья и увлечения остались где-то в прошлом
- **Ты скрываешь происходящее** от тех, кто о тебе заботится

**Потерять себя — уже высокая цена**, даже если ни один день не выглядит ужасным.

## Почему уйти так трудно

Оставаться в отношениях, которые причиняют вред, — не слабость. У того, что уйти трудно, есть реальные причины.

### Надежда и хорошие дни

- **Начинает казаться, что настоящий человек — тот, каким он бывает в хорошие минуты**
- Ты помнишь, как всё было в начале
- Ты веришь, что ещё одна попытка может сработать

Хорошие дни настоящие. Но если за ними всегда следует та же боль, они — часть цикла, а не выход из него.

### Страх перед тем, что будет дальше

- Страх остаться в одиночестве или начинать всё заново
- Тревога о деньгах, жилье или детях
- **Страх перед реакцией другого человека**, когда ты уйдёшь

Это практические страхи, и им нужны практические ответы. Службы поддержки существуют как раз для таких вопросов.

### Стыд и самообвинение

- Ощущение, что всё нужно было понять раньше
- Уверенность, что проблемы из-за тебя
- Тревога о том, что подумают другие

**Никто не выбирает спутника жизни, ожидая, что ему причинят боль.** То, что тебя обманули, больше говорит о том, кто обманывал.

## Вопросы к себе

### Об отношениях

- Безопасно ли мне говорить то, что я думаю?
- **Изменилось ли хоть что-то**, кроме обещаний?
- Берёт ли близкий человек на себя ответственность?

### О себе

- Кто я, когда этого человека нет рядом?
- Что я скажу другу, окажись он на моём месте?
- **Чего я больше всего боюсь**, если уйду?

Запиши ответы. На бумаге многое часто становится яснее.

## Когда, возможно, стоит поработать над отношениями

Не все трудные отношения — это абьюз, то есть насилие. Некоторые могут измениться, если выполняются определённые условия.

### Ответственность берёте вы оба

- **Каждый признаёт** свою часть
- Проблемы можно обсуждать без страха
- Оба готовы обратиться за помощью со стороны

### Перемены устойчивые и заметные

- **Новое поведение сохраняется** месяцами, а не неделями
- Со временем тебе становится спокойнее, а не тревожнее

Если перемены держатся только на твоей безупречности, это не перемены. Это новое правило.

## Подготовка к уходу

Если есть хоть какой-то риск для твоей безопасности, планируй всё тщательно и тихо. **Момент ухода может быть самым опасным** в отношениях с насилием.

### Найди опору

- Расскажи одному-двум людям, которым доверяешь
- **Обратись в службу помощи пострадавшим от домашнего насилия** в твоей стране
- Договорись о месте, куда можно быстро уехать

### Практические шаги

- Отложи немного денег, если получится
- Сделай копии важных документов
- **Собери самое необходимое** для себя и детей, если они есть

### Защита личных данных

- Меняй пароли с устройства, к которому у другого человека нет доступа
- Проверь, не включена ли на телефоне передача геолокации
- Не держи свои планы в общих аккаунтах

Такие изменения могут насторожить другого человека, поэтому планируй их вместе со службой поддержки. Если за твоими устройствами могут следить, пользуйся тем, к которому у этого человека никогда не было доступа.

## Сам уход

### Коротко и ясно

- **Долгие объяснения не обязательны**
- Согласие другого человека тебе не нужно

Если ты боишься реакции, уходи, пока этого человека нет дома, или возьми с собой друга.

### Жди сопротивления

- Гнев, слёзы или внезапное обаяние
- Обещания, что на этот раз всё будет иначе
- **Давление через друзей или родственников**

Всё это не значит, что выбор был ошибочным. Это значит, что старая схема пытается вернуться.

## После ухода

### Первые недели

- Горевать нормально, даже если отношения причиняли вред
- **Сведи контакт к минимуму**, насколько это возможно; сохраняй сообщения как доказательства и посоветуйся со специалистом, если речь идёт о детях или судебном решении

Тоска по человеку не значит, что уходить было ошибкой. **Чувства догоняют решения** медленнее, чем можно ожидать.

**Будь терпеливее к себе.** В восстановлении бывают хорошие и плохие дни, и те и другие — его часть.

---

**Запомни:**

Для ухода не нужна идеальная причина. Несчастья, которое не проходит, уже достаточно.

Если сомневаешься, смотри на закономерности, а не на отдельные моменты:

- Тебе безопасно?
- Тебя уважают?
- Меняется ли что-то по-настоящему?
- Ты всё ещё чувствуешь себя собой?

Уход редко бывает одним шагом. Чаще это череда маленьких смелых решений.

Каким бы ни было твоё решение, ты заслуживаешь жизни, в которой за любовь не приходится платить безопасностью или собой.`,
  title_ur: 'رشتہ کب چھوڑیں',
  content_ur: `# رشتہ کب چھوڑیں

شاذ ہی کوئی ایک واضح لمحہ ایسا آتا ہے جب پتا چلے کہ رشتہ ختم ہو گیا۔ زیادہ تر شک، دکھ اور تھکن آہستہ آہستہ جمع ہوتے رہتے ہیں، اور ہر بار کسی نہ کسی توجیہ سے انہیں ٹال دیا جاتا ہے۔

یہ باب آپ کی جگہ فیصلہ نہیں کرے گا۔ یہ آپ کو صاف دیکھنے اور درست سوال پوچھنے میں مدد دے سکتا ہے — اور یہ جاننے میں کہ آپ کو رشتہ چھوڑنے کا حق ہے۔

---

## وہ علامات جو بتاتی ہیں کہ اب جانے کا وقت ہے

### آپ کی حفاظت خطرے میں ہے

- **گلا دبانا، جان سے مارنے کی دھمکیاں، مار پیٹ** یا چیزیں توڑنا
- ہتھیار، یا یہ خوف کہ آپ کے ساتھی کا ردِعمل کیسا ہوگا
- پیچھا کرنا، یا آپ کے پیسے، فون یا آنے جانے پر کنٹرول

فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

<!-- AD -->

### وہی تکلیف بار بار

- معافیاں، اور ان کے بعد پھر وہی رویہ
- ایسے وعدے جو صرف اگلے جھگڑے تک چلیں
- **آپ کو اب یہ امید ہی نہیں رہی** کہ کچھ بدلے گا

کسی رشتے کو اس کے بہترین دنوں سے نہیں بلکہ اس بات سے پرکھا جاتا ہے جو بار بار دہرائی جاتی ہے۔

### اپنا آپ اجنبی لگنے لگا ہے

- زیادہ تر وقت آپ پر بےچینی، احساسِ کمتری یا بےحسی طاری رہتی ہے
- دوستوں اور اپنی دلچسپیوں سے آپ کا رابطہ ٹوٹ چکا ہے
- جو کچھ ہو رہا ہے، **اسے ان لوگوں سے چھپانا پڑتا ہے** جنہیں آپ کی پروا ہے

**خود کو کھو دینا ایک حقیقی نقصان ہے**، چاہے کوئی ایک دن بھی بہت برا دکھائی نہ دے۔

## چھوڑنا اتنا مشکل کیوں لگتا ہے

نقصان دہ رشتے میں رکے رہنا کمزوری نہیں۔ جانا مشکل ہونے کی حقیقی وجوہات ہوتی ہیں۔

### امید اور اچھے دن

- **یوں لگتا ہے کہ اچھے لمحوں والا روپ ہی ان کا اصل روپ ہے**
- آپ کو یاد ہے کہ شروع میں سب کچھ کیسا تھا
- آپ کو لگتا ہے کہ شاید ایک اور کوشش کام کر جائے

اچھے دن حقیقی ہیں۔ لیکن اگر ان کے بعد ہمیشہ وہی تکلیف آتی ہے تو وہ اسی چکر کا حصہ ہیں، اس سے نکلنے کا راستہ نہیں۔

### آگے کیا ہوگا، اس کا ڈر

- اکیلے رہ جانے یا زندگی نئے سرے سے شروع کرنے کا ڈر
- پیسے، رہائش یا بچوں کی فکر
- **جانے پر ان کے ردِعمل کا ڈر**

یہ خدشات عملی ہیں اور عملی جواب مانگتے ہیں۔ مدد کرنے والے ادارے ٹھیک انہی سوالوں کے لیے موجود ہیں۔

### شرمندگی اور خود کو الزام دینا

- یہ احساس کہ یہ سب آپ کو پہلے نظر آ جانا چاہیے تھا
- یہ یقین کہ مسائل کی وجہ آپ ہیں
- یہ فکر کہ لوگ کیا سوچیں گے

**ساتھی کا انتخاب کبھی اس توقع کے ساتھ نہیں کیا جاتا کہ تکلیف ملے گی۔** دھوکا کھانا اس شخص کے بارے میں زیادہ بتاتا ہے جس نے آپ کو دھوکا دیا۔

## خود سے پوچھنے کے سوال

### رشتے کے بارے میں

- کیا اپنی رائے کہتے ہوئے مجھے تحفظ کا احساس ہوتا ہے؟
- **کیا کچھ بدلا بھی ہے**، یا صرف وعدے؟
- کیا میرے ساتھی اپنی ذمہ داری قبول کرتے ہیں؟

### اپنے بارے میں

- ان سے دور رہ کر میری شخصیت کیسی ہوتی ہے؟
- میری جگہ کوئی دوست ہو تو میں اسے کیا کہوں؟
- **جانے کی صورت میں** مجھے سب سے زیادہ ڈر کس بات کا ہے؟

اپنے جواب لکھ لیں۔ کاغذ پر اکثر باتیں زیادہ واضح ہو جاتی ہیں۔

## کب اس رشتے پر محنت کرنا فائدہ مند ہو سکتا ہے

ہر مشکل رشتہ بدسلوکی والا نہیں ہوتا۔ کچھ رشتے بدل سکتے ہیں، اگر چند باتیں سچ ہوں۔

### دونوں اپنی ذمہ داری قبول کریں

- **ہر فرد اپنا حصہ** تسلیم کرے
- مسائل پر بلا خوف بات ہو سکے
- دونوں باہر سے مدد لینے پر آمادہ ہوں

### تبدیلی مستقل اور نمایاں ہو

- **نیا رویہ** ہفتوں نہیں، مہینوں تک قائم رہے
- وقت کے ساتھ آپ کو زیادہ تحفظ محسوس ہو، کم نہیں

اگر تبدیلی کا دار و مدار اس پر ہو کہ آپ ہر لحاظ سے مکمل رہیں، تو یہ تبدیلی نہیں۔ یہ ایک نیا اصول ہے۔

## چھوڑنے کی تیاری

اگر آپ کی حفاظت کو ذرا بھی خطرہ ہو تو احتیاط اور خاموشی سے منصوبہ بنائیں۔ **بدسلوکی والے رشتے میں چھوڑنے کا وقت** سب سے خطرناک ہو سکتا ہے۔

### اپنا سہارا تیار کریں

- ایک دو قابلِ اعتماد لوگوں کو بتا دیں
- **اپنے ملک میں گھریلو تشدد سے متعلق کسی ادارے** سے رابطہ کریں
- کوئی ایسی جگہ طے کر لیں جہاں آپ فوری طور پر جا سکیں

### عملی اقدامات

- اگر ممکن ہو تو کچھ پیسے الگ رکھیں
- اہم دستاویزات کی نقول رکھیں
- **ضروری سامان باندھ لیں**، اپنے لیے اور اگر بچے ہوں تو ان کے لیے

### اپنی رازداری کی حفاظت

- پاس ورڈ کسی ایسے آلے سے بدلیں جس تک ان کی رسائی نہ ہو
- اپنے فون میں دیکھیں کہ کہیں لوکیشن شیئرنگ تو آن نہیں
- اپنے منصوبوں کو مشترکہ اکاؤنٹس سے دور رکھیں

اس طرح کی تبدیلیوں سے آپ کے ساتھی کو خبر ہو سکتی ہے، اس لیے یہ منصوبہ کسی مددگار ادارے کے ساتھ مل کر بنائیں۔ اگر آپ کے آلات کی نگرانی کا امکان ہو تو ایسا آلہ استعمال کریں جس تک ان کی کبھی رسائی نہ رہی ہو۔

## رشتہ چھوڑتے وقت

### بات مختصر اور واضح رکھیں

- **آپ پر کوئی لمبی وضاحت واجب نہیں**
- آپ کو ان کی رضامندی کی ضرورت نہیں

اگر ان کے ردِعمل کا ڈر ہو تو اس وقت جائیں جب وہ گھر پر نہ ہوں، یا کسی دوست کو ساتھ لے لیں۔

### مزاحمت کے لیے تیار رہیں

- غصہ، آنسو یا اچانک پیار بھرا انداز
- یہ وعدے کہ اس بار سب کچھ مختلف ہوگا
- **دوستوں یا گھر والوں کے ذریعے دباؤ**

اس میں سے کسی بات کا مطلب یہ نہیں کہ آپ کا فیصلہ غلط تھا۔ اس کا مطلب یہ ہے کہ پرانا انداز لوٹ آنے کی کوشش کر رہا ہے۔

## چھوڑنے کے بعد

### پہلے چند ہفتے

- غم فطری ہے، چاہے رشتہ نقصان دہ ہی کیوں نہ رہا ہو
- **جتنا ہو سکے رابطہ کم رکھیں**؛ پیغامات ثبوت کے طور پر محفوظ رکھیں، اور اگر بچے یا کوئی عدالتی حکم شامل ہو تو مشورہ لیں

کسی کی یاد آنے کا مطلب یہ نہیں کہ چھوڑنا غلط تھا۔ **جذبات فیصلوں تک** آپ کی توقع سے کہیں زیادہ دیر میں پہنچتے ہیں۔

**اپنے ساتھ صبر سے کام لیں۔** سنبھلنے کے سفر میں اچھے دن بھی آتے ہیں اور برے بھی، اور دونوں اسی سفر کا حصہ ہیں۔

---

**یہ بات یاد رکھیں:**

رشتہ چھوڑنے کے لیے کسی مکمل وجہ کی ضرورت نہیں۔ ایسی ناخوشی جو بدلتی ہی نہ ہو، کافی وجہ ہے۔

اگر آپ کو یقین نہ ہو تو اکا دکا لمحوں کے بجائے مستقل انداز کو دیکھیں:

- کیا آپ کو تحفظ کا احساس ہے؟
- کیا آپ کی عزت کی جاتی ہے؟
- کیا واقعی کچھ بدل رہا ہے؟
- کیا آپ کو اب بھی اپنا آپ، اپنا ہی لگتا ہے؟

چھوڑنا شاذ ہی ایک قدم ہوتا ہے۔ اکثر یہ چھوٹے چھوٹے، حوصلہ مند فیصلوں کا سلسلہ ہوتا ہے۔

آپ جو بھی فیصلہ کریں، آپ ایسی زندگی کے حق دار ہیں جس میں محبت کی قیمت آپ کی حفاظت یا آپ کی اپنی ذات نہ ہو۔`,
  title_sw: 'Wakati wa kuondoka',
  content_sw: `# Wakati wa kuondoka

Mara chache kuna wakati mmoja ulio wazi ambapo uhusiano umekwisha. Mara nyingi zaidi kuna mrundikano wa polepole wa shaka, maumivu na uchovu ambao unaendelea kuutafutia visingizio.

Sura hii haitakuamulia. Inaweza kukusaidia kuona vizuri zaidi, kuuliza maswali sahihi — na kujua kwamba una haki ya kuondoka.

---

## Dalili kwamba ni wakati wa kuondoka

### Usalama wako uko hatarini

- **Kukukaba koo, kutishia kukuua, kukupiga** au kuvunja vitu
- Silaha, au hofu ya jinsi mwenzi wako atakavyoitikia
- Kuviziwa na kufuatiliwa, au kudhibitiwa kwa pesa zako, simu yako au unakokwenda

Ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako.

<!-- AD -->

### Madhara yaleyale yanaendelea kutokea

- Msamaha unaofuatwa na tabia ileile
- Ahadi zinazodumu tu hadi ugomvi unaofuata
- **Umeacha kutarajia** kwamba mambo yatabadilika

Uhusiano haupimwi kwa siku zake bora bali kwa kile kinachoendelea kujirudia.

### Hujitambui tena

- Mara nyingi una wasiwasi, unajiona duni au umekufa ganzi kihisia
- Umepoteza mawasiliano na marafiki na mambo uliyoyapenda
- **Unaficha kinachotokea** kwa watu wanaokujali

**Kujipoteza ni gharama halisi**, hata kama hakuna siku moja inayoonekana mbaya sana.

## Kwa nini kuondoka kunaonekana kugumu hivi

Kubaki katika uhusiano wenye madhara si udhaifu. Kuna sababu halisi zinazofanya kuondoka kuwe kugumu.

### Tumaini na siku nzuri

- **Unaanza kuamini kwamba nyakati nzuri ndizo zinazoonyesha alivyo kweli**
- Unakumbuka jinsi ilivyokuwa mwanzoni
- Unaamini kwamba jaribio moja zaidi linaweza kufanikiwa

Siku nzuri ni za kweli. Lakini ikiwa maumivu yaleyale daima huzifuata, ni sehemu ya mzunguko, si njia ya kutoka.

### Hofu ya kitakachofuata

- Hofu ya kuwa peke yako au ya kuanza upya
- Wasiwasi kuhusu pesa, makazi au watoto
- **Hofu ya atakavyoitikia** utakapoondoka

Hofu hizi zinahusu maisha halisi na zinastahili majibu ya vitendo. Huduma za msaada zipo hasa kwa ajili ya maswali haya.

### Aibu na kujilaumu

- Kuhisi ulipaswa kuliona mapema
- Kuamini kwamba wewe ndiye uliyesababisha matatizo
- Wasiwasi kuhusu wengine watafikiri nini

**Hakuna anayechagua mwenzi akitarajia kuumizwa.** Kudanganywa kunasema mengi zaidi kuhusu mtu aliyekudanganya.

## Maswali ya kujiuliza

### Kuhusu uhusiano

- Je, ninajisikia salama kusema ninachofikiri?
- **Je, kuna kilichobadilika**, au ni ahadi tu?
- Je, mwenzi wangu anawajibika kwa matendo yake?

### Kukuhusu wewe

- Mimi ni nani ninapokuwa mbali naye?
- Ningemwambia nini rafiki aliye katika hali yangu?
- **Ninaogopa nini zaidi** nikiondoka?

Andika majibu yako. Kwenye karatasi, mambo mara nyingi huwa wazi zaidi.

## Pale inapoweza kufaa kujaribu kurekebisha

Si kila uhusiano mgumu ni wa unyanyasaji. Baadhi ya mahusiano yanaweza kubadilika, ikiwa mambo fulani ni ya kweli.

### Nyote wawili mnawajibika

- **Kila mmoja anakubali** sehemu yake
- Matatizo yanaweza kujadiliwa bila hofu
- Wote wawili wako tayari kupata msaada wa nje

### Mabadiliko ni thabiti na yanaonekana

- **Tabia mpya inadumu** kwa miezi, si kwa wiki
- Kadiri muda unavyopita unajisikia salama zaidi, si kinyume chake

Ikiwa mabadiliko yanategemea wewe kuwa mkamilifu, hayo si mabadiliko. Ni sheria mpya.

## Kujiandaa kuondoka

Ikiwa kuna hatari yoyote kwa usalama wako, panga kwa uangalifu na kimyakimya. **Kuondoka kunaweza kuwa wakati wa hatari kubwa zaidi** katika uhusiano wa unyanyasaji.

### Jenga msaada wako

- Waambie mtu mmoja au wawili unaowaamini
- **Wasiliana na huduma ya msaada kuhusu unyanyasaji wa nyumbani** katika nchi yako
- Kubaliana nao kuhusu mahali unapoweza kwenda ghafla ikihitajika

### Hatua za vitendo

- Weka kando pesa kidogo ikiwezekana
- Weka nakala za hati muhimu
- **Andaa begi la mahitaji muhimu** kwa ajili yako na watoto, ikiwa wapo

### Kulinda faragha yako

- Badilisha nywila kwenye kifaa asichoweza kukifikia
- Angalia kama simu yako inawaonyesha wengine mahali ulipo (location sharing)
- Weka mipango yako nje ya akaunti mnazotumia pamoja

Mabadiliko kama haya yanaweza kumtahadharisha mwenzi wako, kwa hiyo yapange pamoja na huduma ya msaada. Ikiwa vifaa vyako huenda vinafuatiliwa, tumia kifaa ambacho hajawahi kukifikia.

## Kuondoka kwenyewe

### Sema kwa ufupi na kwa uwazi

- **Huwajibiki kutoa maelezo marefu**
- Huhitaji akubaliane nawe

Ikiwa unaogopa atakavyoitikia, ondoka akiwa hayupo, au uende pamoja na rafiki.

### Tarajia upinzani

- Hasira, machozi au haiba ya ghafla
- Ahadi kwamba safari hii itakuwa tofauti
- **Shinikizo kupitia marafiki au familia**

Hakuna lolote kati ya haya linalomaanisha kwamba ulifanya uamuzi mbaya. Linamaanisha kwamba mtindo wa zamani unajaribu kurudi.

## Baada ya kuondoka

### Wiki za kwanza

- Huzuni ni kawaida, hata kwa uhusiano uliokuwa na madhara
- **Punguza mawasiliano** kadiri unavyoweza; hifadhi jumbe kama ushahidi, na tafuta ushauri ikiwa watoto au amri ya mahakama vinahusika

Kumkumbuka mtu sana hakumaanishi kwamba ulikosea kuondoka. **Hisia hufuata maamuzi** polepole kuliko unavyoweza kutarajia.

**Jivumilie.** Kupona kuna siku nzuri na mbaya, na zote mbili ni sehemu yake.

---

**Kumbuka hili:**

Huhitaji sababu kamilifu ili kuondoka. Kutokuwa na furaha kusikobadilika ni sababu tosha.

Ikiwa huna uhakika, tazama mitindo badala ya nyakati moja moja:

- Je, unajisikia salama?
- Je, unaheshimiwa?
- Je, kuna kinachobadilika kweli?
- Je, bado unajihisi kuwa wewe mwenyewe?

Kuondoka mara chache ni hatua moja. Mara nyingi ni mfululizo wa maamuzi madogo ya kijasiri.

Chochote utakachoamua, unastahili maisha ambayo upendo haukugharimu usalama wako wala nafsi yako.`,
  title_om: 'Yoom akka deemtu beekuu',
  content_om: `# Yoom akka deemtu beekuu

Hariiroon tokko akka dhume kan agarsiisu yeroon ifa ta'e tokko yeroo baay'ee hin jiru. Caalaatti shakkii, miidhaa fi dadhabbiin suuta suutaan walitti kuufamu jira; atis yeroo hunda sababa itti barbaaddee dhiifta.

Boqonnaan kun bakka kee bu'ee hin murteessu. Garuu caalaatti ifatti akka argitu, gaaffii sirrii akka gaafattu — akkasumas deemuuf mirga akka qabdu akka beektu si gargaaruu danda'a.

---

## Mallattoolee yeroon deemuu ga'uu isaa agarsiisan

### Nageenyi kee balaa keessa jira

- **Morma hudhuu, ajjeesuuf doorsisuu, rukutuu** ykn meeshaa caccabsuu
- Meeshaa waraanaa, ykn hiriyaan jaalalaa kee akkamitti akka deebisan sodaachuu
- Duukaa bu'anii hordofuu, ykn maallaqa, bilbila ykn sochii kee to'achuu

Balaa hatattamaa keessatti, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

<!-- AD -->

### Miidhaan wal fakkaatu irra deddeebi'ee ta'a

- Dhiifama gaafachuu booda amaluma sana
- Waadaa hamma waldhabdee itti aanutti qofa turu
- **Wanti akka jijjiiramu eeguu dhiifteetta**

Hariiroon guyyoota isaa gaarii caalaniin utuu hin taane, waan irra deddeebi'ee ta'uun madaalama.

### Ofii kee addaan baafachuu dhabde

- Yeroo baay'ee yaaddoon, xiqqaachuun ykn miira dhabuun sitti dhaga'ama
- Hiriyoota fi wantoota si gammachiisan irraa citteetta
- **Waan ta'aa jiru namoota siif yaadan irraa dhoksita**

**Of dhabuun gatii dhugaa dha**, yoo guyyaan tokkollee baay'ee hamaa hin fakkaanne illee.

## Maaliif deemuun akkas ulfaata

Hariiroo miidhaa qabu keessa turuun dadhabbii miti. Deemuun akka ulfaatu sababoonni dhugaa jiru.

### Abdii fi guyyoota gaarii

- **Yeroo gaarii sana akka eenyummaa isaanii dhugaa ta'etti amanta**
- Akkaataa jalqaba ture ni yaadatta
- Yaaliin tokko dabalataa ni hojjeta jettee amanta

Guyyoonni gaariin dhugaa dha. Garuu yoo miidhaan wal fakkaatu yeroo hunda isaan duukaa dhufe, kutaa marsaa sanaa ti malee karaa ba'umsaa miti.

### Sodaa waan itti aanuu

- Kophaa hafuu ykn haaraa jalqabuu sodaachuu
- Waa'ee maallaqaa, mana jireenyaa ykn ijoollee yaaddoo
- **Yommuu ati deemtu deebii isaanii sodaachuu**

Sodaan kun qabatamaa dha, deebii qabatamaas ni barbaada. Tajaajilli deeggarsaa gaaffii akkanaa kanaaf jedhamee jira.

### Qaanii fi of komachuu

- Dursitee arguu qabda turte jettee yaaduu
- Rakkoo kana ati akka fidde amanuu
- Namoonni biroo maal akka yaadan yaaddoo

**Namni tokkollee miidhamuuf eegee hiriyaa jaalalaa hin filatu.** Gowwoomfamuun waa'ee nama si gowwoomse caalaatti waa hima.

## Gaaffiiwwan of gaafachuu qabdu

### Waa'ee hariiroo

- Waanan yaadu dubbachuuf nageenyi natti dhaga'amaa?
- **Wanti tokko jijjiirameeraa**, moo waadaa qofa?
- Hiriyaan jaalalaa koo itti gaafatamummaa ni fudhatuu?

### Waa'ee kee

- Yommuu isaan irraa fagaadhu ani eenyu?
- Hiriyaan koo utuu bakka koo jiraate maal itti hima?
- **Yoon deeme maal caalaatti sodaadha?**

Deebii kee barreessi. Waraqaa irratti wanti yeroo baay'ee caalaatti ifa ta'a.

## Yommuu irratti hojjechuun gatii qabaachuu danda'u

Hariiroon ulfaataan hundi hariiroo miidhaa qabu miti. Tokko tokko, yoo wantoonni murtaa'an dhugaa ta'an, jijjiiramuu danda'u.

### Lamaan keessanuu itti gaafatamummaa fudhattu

- **Namni tokkoon tokkoon isaa** qooda isaa fudhata
- Rakkoowwan sodaa malee irratti mari'atamuu danda'u
- Lamaan keessanuu gargaarsa alaa argachuuf fedhii qabdu

### Jijjiiramni dhaabbataa fi kan mul'atu dha

- **Amalli haaraan** ji'ootaaf, torbanootaaf utuu hin taane, **ni tura**
- Yeroo keessa nageenyi caalaatti sitti dhaga'ama, xiqqaachuu mannaa

Yoo jijjiiramni sun ati hir'ina malee ta'uu kee irratti hundaa'e, jijjiirama miti. Seera haaraa dha.

## Deemuuf qophaa'uu

Yoo nageenya kee irratti balaan tokkollee jiraate, of eeggannoo fi callisaan karoorfadhu. Hariiroo miidhaa qabu keessatti, **yeroon deemtu yeroo hunda caalaa balaa qabu ta'uu danda'a**.

### Deeggarsa kee ijaari

- Nama amantu tokko ykn lama itti himi
- **Tajaajila miidhaa maatii keessaa** kan biyya keetii **qunnami**
- Bakka yeroo gabaabaa keessatti itti deemuu dandeessu irratti waliigali

### Tarkaanfiiwwan qabatamaa

- Yoo dandeesse maallaqa xiqqoo qusadhu
- Waraqaalee barbaachisoo garagalchaa qabadhu
- **Meeshaalee barbaachisoo** ofii keetii fi ijoollee yoo jiraatan **qopheessi**

### Dhuunfaa kee eeguu

- Meeshaa isaan itti hin seenne irratti jecha icciitii jijjiiri
- Bilbila kee irratti bakka jirtu qooduun (location sharing) jiraachuu isaa qori
- Karoora kee herrega waliin fayyadamtan irra hin kaa'in

Jijjiiramni akkasii hiriyaan jaalalaa kee akka waan tokko shakkan gochuu danda'a; kanaaf tajaajila deeggarsaa waliin karoorfadhu. Yoo meeshaaleen kee hordofamaa jiraachuu danda'an, meeshaa isaan gonkumaa itti hin seenne fayyadami.

## Deemuu mataa isaa

### Gabaabaa fi ifa godhi

- **Ibsa dheeraa isaaniif kennuu hin qabdu**
- Waliigalteen isaanii si hin barbaachisu

Yoo deebii isaanii sodaatte, yeroo isaan ala jiranitti deemi, ykn hiriyaa kee of waliin qabadhu.

### Mormii eegi

- Aarii, imimmaan ykn sossobbii tasaa
- Waadaa kan “amma garuu adda ta'a” jedhu
- **Hiriyoota ykn maatii keessaan dhiibbaa**

Kanneen keessaa tokkollee akka ati filannoo dogoggoraa goote hin agarsiisu. Akkaataan duraanii deebi'uuf yaalaa jiraachuu isaa agarsiisa.

## Erga deemtee booda

### Torbanoota jalqabaa

- Gaddi waan uumamaa ti, hariiroo miidhaa qabuuf illee
- **Walqunnamtii** hamma dandeessu **hir'isi**; ergaawwan akka ragaatti olkaa'i, yoo ijoolleen ykn ajajni mana murtii keessatti jiraate immoo gorsa argadhu

Nama tokko yaaduun deemuun kee dogoggora akka ture hin agarsiisu. **Miirri murtii duukaa ga'a**, garuu akka ati eegdu caalaa suuta.

**Ofii keetiif obsa qabaadhu.** Fayyuun guyyoota gaarii fi hamaa qaba, lamaanuu kutaa isaa ti.

---

**Kana yaadadhu:**

Deemuuf sababni hir'ina hin qabne si hin barbaachisu. Gammachuu dhabuun hin jijjiiramne sababa gahaa dha.

Yoo mirkanaa'uu baatte, yeroo tokko tokko utuu hin taane akkaataa irra deddeebi'u ilaali:

- Nageenyi sitti dhaga'amaa?
- Ni kabajamtaa?
- Wanti tokko dhugumaan jijjiiramaa jiraa?
- Ammallee akka ofii keetii sitti dhaga'amaa?

Deemuun yeroo baay'ee tarkaanfii tokko qofa miti. Yeroo baay'ee murtiiwwan xixiqqaa fi ija jabina qaban walitti aanan dha.

Maal iyyuu haa murteessitu, jireenya jaalalli nageenya kee ykn ofii kee akka kaffaltu si hin gaafanne argachuuf mirga qabda.`,
  title_ms: 'Bilakah Masanya untuk Pergi',
  content_ms: `# Bilakah Masanya untuk Pergi

Jarang ada satu saat yang jelas yang menandakan sesuatu hubungan sudah berakhir. Selalunya yang ada ialah keraguan, luka dan keletihan yang menimbun perlahan-lahan, dan anda terus mencari alasan untuknya.

Bab ini tidak akan membuat keputusan untuk anda. Bab ini boleh membantu anda melihat dengan lebih jelas, bertanya soalan yang tepat, dan mengetahui bahawa anda berhak untuk pergi.

---

## Tanda Sudah Tiba Masanya untuk Pergi

### Keselamatan Anda Terancam

- **Mencekik, ugutan untuk membunuh, memukul** atau memecahkan barang
- Senjata, atau rasa takut akan reaksi pasangan anda
- Mengekori anda, atau mengawal wang, telefon atau pergerakan anda

Dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

<!-- AD -->

### Kemudaratan yang Sama Terus Berulang

- Permohonan maaf yang diikuti dengan perbuatan yang sama
- Janji yang hanya bertahan sehingga pertengkaran seterusnya
- **Anda sudah tidak lagi mengharapkan** keadaan akan berubah

Sesuatu hubungan tidak diukur berdasarkan hari-hari terbaiknya, tetapi berdasarkan apa yang terus berulang.

### Anda Tidak Lagi Mengenali Diri Sendiri

- Anda berasa resah, kerdil atau kebas hampir sepanjang masa
- Anda sudah terputus hubungan dengan kawan-kawan dan minat anda
- **Anda menyembunyikan apa yang berlaku** daripada orang yang menyayangi anda

**Kehilangan diri sendiri ialah kerugian yang nyata**, walaupun tiada satu hari pun yang kelihatan teruk.

## Mengapa Pergi Terasa Begitu Sukar

Bertahan dalam hubungan yang memudaratkan bukan tanda lemah. Ada sebab-sebab sebenar mengapa sukar untuk pergi.

### Harapan dan Hari-Hari yang Baik

- **Anda mula percaya saat-saat indah itulah dirinya yang sebenar**
- Anda teringat bagaimana keadaannya pada awal dahulu
- Anda percaya satu percubaan lagi mungkin berjaya

Hari-hari yang baik itu memang benar. Tetapi jika luka yang sama sentiasa menyusul, hari-hari itu sebahagian daripada kitaran, bukan jalan keluar.

### Takut akan Apa yang Menanti

- Takut bersendirian atau bermula semula
- Risau tentang wang, tempat tinggal atau anak-anak
- **Takut akan reaksinya** apabila anda pergi

Ketakutan ini bersifat praktikal dan wajar mendapat jawapan yang praktikal. Perkhidmatan sokongan memang wujud untuk soalan-soalan seperti ini.

### Malu dan Menyalahkan Diri

- Rasa bahawa anda sepatutnya menyedarinya lebih awal
- Percaya andalah punca masalah
- Risau apa yang akan difikirkan orang

**Tiada sesiapa memilih pasangan dengan harapan akan disakiti.** Ditipu lebih banyak menggambarkan orang yang menipu anda, bukan diri anda.

## Soalan untuk Diri Sendiri

### Tentang Hubungan Ini

- Adakah saya rasa selamat untuk menyuarakan fikiran saya?
- **Adakah apa-apa yang berubah**, atau hanya janjinya?
- Adakah pasangan saya mengaku bertanggungjawab?

### Tentang Diri Anda

- Siapa saya apabila berjauhan daripadanya?
- Apa yang akan saya katakan kepada kawan yang berada di tempat saya?
- **Apa yang paling saya takuti** jika saya pergi?

Tuliskan jawapan anda. Di atas kertas, perkara selalunya menjadi lebih jelas.

## Apabila Hubungan Masih Wajar Diperbaiki

Bukan setiap hubungan yang sukar itu hubungan yang mendera. Sesetengahnya boleh berubah, jika syarat-syarat tertentu dipenuhi.

### Kedua-dua Pihak Bertanggungjawab

- **Setiap orang mengakui** bahagian masing-masing
- Masalah boleh dibincangkan tanpa rasa takut
- Kedua-duanya sanggup mendapatkan bantuan luar

### Perubahan yang Berterusan dan Dapat Dilihat

- **Tingkah laku baharu bertahan** berbulan-bulan, bukan berminggu-minggu
- Anda berasa semakin lama semakin selamat, bukan sebaliknya

Jika perubahan itu bergantung pada anda menjadi sempurna, itu bukan perubahan. Itu peraturan baharu.

## Bersedia untuk Pergi

Jika ada apa-apa risiko kepada keselamatan anda, rancang dengan teliti dan secara senyap. **Saat meninggalkan pasangan boleh menjadi masa paling berbahaya** dalam hubungan yang mendera.

### Bina Sokongan Anda

- Beritahu satu atau dua orang yang anda percayai
- **Hubungi perkhidmatan sokongan keganasan rumah tangga** di negara anda
- Tetapkan satu tempat yang boleh anda tuju dalam masa singkat

### Langkah Praktikal

- Simpan sedikit wang jika boleh
- Simpan salinan dokumen penting
- **Kemas barang keperluan** untuk anda dan anak-anak, jika ada

### Melindungi Privasi Anda

- Tukar kata laluan menggunakan peranti yang tidak boleh diaksesnya
- Periksa sama ada telefon anda berkongsi lokasi
- Jauhkan rancangan anda daripada akaun yang dikongsi bersama

Perubahan seperti ini boleh disedari oleh pasangan anda, jadi rancanglah bersama perkhidmatan sokongan. Jika peranti anda mungkin dipantau, gunakan peranti yang tidak pernah diaksesnya.

## Saat Pergi

### Pastikan Ringkas dan Jelas

- **Anda tidak wajib memberi penjelasan yang panjang**
- Anda tidak memerlukan persetujuannya

Jika anda takut akan reaksinya, pergilah ketika dia tiada di rumah, atau bawa seorang kawan.

### Bersedia Menghadapi Tentangan

- Kemarahan, air mata atau layanan manis yang tiba-tiba
- Janji bahawa kali ini akan berbeza
- **Tekanan melalui kawan atau keluarga**

Semua ini tidak bermakna anda membuat pilihan yang salah. Ini bermakna corak lama sedang cuba kembali.

## Selepas Anda Pergi

### Minggu-Minggu Pertama

- Rasa sedih itu normal, walaupun untuk hubungan yang memudaratkan
- **Hadkan hubungan** seberapa yang boleh; simpan mesej sebagai bukti, dan dapatkan nasihat jika melibatkan anak-anak atau perintah mahkamah

Merindui seseorang tidak bermakna anda salah kerana pergi. **Perasaan menyusul keputusan** lebih perlahan daripada yang anda sangka.

**Bersabarlah dengan diri sendiri.** Pemulihan ada hari baik dan hari buruknya, dan kedua-duanya sebahagian daripada proses itu.

---

**Ingatlah ini:**

Anda tidak memerlukan sebab yang sempurna untuk pergi. Rasa tidak bahagia yang tidak pernah berubah sudah cukup menjadi sebab.

Jika anda tidak pasti, lihat coraknya, bukan saat-saat tertentu:

- Adakah anda berasa selamat?
- Adakah anda dihormati?
- Adakah apa-apa yang benar-benar berubah?
- Adakah anda masih berasa seperti diri sendiri?

Pergi jarang berlaku dalam satu langkah. Selalunya ia satu siri keputusan kecil yang berani.

Apa pun keputusan anda, anda berhak menjalani hidup yang cintanya tidak menuntut keselamatan atau diri anda sebagai harga.`,
  title_mr: 'नाते कधी सोडावे',
  content_mr: `# नाते कधी सोडावे

नाते संपले आहे, हे सांगणारा एकच स्पष्ट क्षण क्वचितच येतो. बहुतेकदा शंका, दुखावलेपण आणि थकवा हळूहळू साचत जातात, आणि तुम्ही काही ना काही कारणे देऊन त्यांना बाजूला सारत राहता.

हे प्रकरण तुमच्यासाठी निर्णय घेणार नाही. ते तुम्हाला परिस्थिती अधिक स्पष्टपणे पाहायला, योग्य प्रश्न विचारायला मदत करू शकते — आणि नाते सोडण्याचा तुम्हाला हक्क आहे, याची जाणीव करून देऊ शकते.

---

## बाहेर पडण्याची वेळ आल्याची चिन्हे

### तुमची सुरक्षितता धोक्यात आहे

- **गळा दाबणे, जिवे मारण्याच्या धमक्या, मारहाण** किंवा वस्तू फोडणे
- शस्त्रे, किंवा जोडीदाराची प्रतिक्रिया काय असेल याची भीती
- पाठलाग, किंवा तुमचे पैसे, फोन किंवा येणे-जाणे यांवर नियंत्रण

तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

<!-- AD -->

### तीच इजा पुन्हा पुन्हा होते

- माफीनंतर पुन्हा तेच वागणे
- फक्त पुढच्या भांडणापर्यंत टिकणारी वचने
- **काही बदलेल अशी अपेक्षा ठेवणेच तुम्ही सोडून दिले आहे**

नाते त्याच्या सर्वोत्तम दिवसांवरून नव्हे, तर त्यात पुन्हा पुन्हा काय घडते यावरून जोखले जाते.

### आता तुम्हाला स्वतःचीच ओळख पटत नाही

- बहुतेक वेळा तुम्हाला चिंता वाटते, स्वतःचे अस्तित्व आकसल्यासारखे वाटते किंवा मन बधिर झाल्यासारखे वाटते
- मित्रमैत्रिणी आणि आवडीच्या गोष्टींशी तुमचा संपर्क तुटला आहे
- **जे घडत आहे ते तुम्ही काळजी करणाऱ्या लोकांपासून लपवता**

**स्वतःला हरवून बसणे ही खरी किंमत आहे**, एकही दिवस भयंकर वाटत नसला तरीही.

## बाहेर पडणे इतके कठीण का वाटते

त्रासदायक नात्यात राहणे ही दुर्बलता नाही. बाहेर पडणे कठीण असण्यामागे खरी कारणे असतात.

### आशा आणि चांगले दिवस

- **चांगले क्षण हेच त्यांचे खरे रूप आहे, असे वाटते**
- सुरुवातीला सगळे कसे होते, ते तुम्हाला आठवते
- आणखी एक प्रयत्न कदाचित यशस्वी होईल, असे तुम्हाला वाटते

चांगले दिवस खरे असतात. पण त्यांच्या पाठोपाठ नेहमी तीच इजा येत असेल, तर ते बाहेर पडण्याचा मार्ग नसून चक्राचाच भाग असतात.

### पुढे काय होईल याची भीती

- एकटे पडण्याची किंवा पुन्हा नव्याने सुरुवात करण्याची भीती
- पैसा, घर किंवा मुले यांची काळजी
- **तुम्ही निघून गेल्यावर त्यांची प्रतिक्रिया काय असेल, याची भीती**

या भीती व्यावहारिक आहेत, आणि त्यांना व्यावहारिक उत्तरेच हवीत. नेमक्या याच प्रश्नांसाठी मदत-सेवा अस्तित्वात आहेत.

### लाज आणि स्वतःला दोष देणे

- हे आपल्याला आधीच दिसायला हवे होते, असे वाटणे
- समस्यांना आपणच कारणीभूत आहोत, असे मानणे
- इतर लोक काय विचार करतील, याची काळजी

**आपल्याला इजा होईल या अपेक्षेने कोणीच जोडीदार निवडत नाही.** फसवले जाण्यावरून तुमच्यापेक्षा फसवणाऱ्या व्यक्तीबद्दलच जास्त कळते.

## स्वतःला विचारण्याचे प्रश्न

### नात्याबद्दल

- मला जे वाटते ते बोलताना मला सुरक्षित वाटते का?
- **काही बदलले आहे का**, की फक्त वचनेच बदलली?
- माझ्या जोडीदाराकडून जबाबदारी स्वीकारली जाते का?

### स्वतःबद्दल

- त्यांच्यापासून दूर असताना माझे खरे रूप कसे असते?
- माझ्या जागी माझी एखादी जवळची व्यक्ती असती, तर मी तिला काय सांगेन?
- **बाहेर पडताना मला सर्वांत जास्त भीती कशाची वाटते**?

तुमची उत्तरे लिहून ठेवा. कागदावर उतरल्यावर गोष्टी बहुतेकदा अधिक स्पष्ट होतात.

## नात्यावर काम करणे केव्हा योग्य ठरू शकते

प्रत्येक कठीण नाते छळाचे नसते. काही गोष्टी खऱ्या असतील, तर काही नाती बदलू शकतात.

### दोघेही जबाबदारी स्वीकारतात

- **प्रत्येक व्यक्ती** आपापल्या वाट्याची जबाबदारी स्वीकारते
- भीतीशिवाय समस्यांवर बोलता येते
- दोघांचीही बाहेरची मदत घेण्याची तयारी असते

### बदल स्थिर आणि स्पष्ट दिसणारा असतो

- **नवे वागणे** आठवड्यांपुरते नव्हे, तर महिनोन्महिने टिकते
- कालांतराने तुम्हाला कमी नव्हे, तर अधिक सुरक्षित वाटू लागते

बदल टिकण्यासाठी तुम्ही परिपूर्णच असायला हवे असेल, तर तो बदल नव्हे. तो एक नवा नियम आहे.

## बाहेर पडण्याची तयारी

तुमच्या सुरक्षिततेला थोडा जरी धोका असेल, तर काळजीपूर्वक आणि शांतपणे योजना आखा. छळ करणाऱ्या नात्यात **बाहेर पडण्याचा काळ सर्वांत धोकादायक ठरू शकतो**.

### तुमचा आधार तयार करा

- विश्वासातील एक-दोन व्यक्तींना सांगा
- तुमच्या देशातील **घरगुती हिंसाचारविषयक सेवेशी संपर्क साधा**
- अचानक जावे लागले तर कुठे जाता येईल, ती जागा आधीच ठरवून ठेवा

### व्यावहारिक पावले

- शक्य असेल तर काही पैसे बाजूला ठेवा
- महत्त्वाच्या कागदपत्रांच्या प्रती जपून ठेवा
- तुमच्यासाठी आणि मुले असतील तर त्यांच्यासाठी **आवश्यक वस्तूंची बॅग भरून ठेवा**

### तुमची गोपनीयता जपणे

- त्यांना वापरता येत नाही अशा डिव्हाइसवरून पासवर्ड बदला
- तुमच्या फोनवर लोकेशन शेअरिंग चालू आहे का, ते तपासा
- तुमच्या योजना सामायिक खात्यांपासून दूर ठेवा

असे बदल केल्याने तुमच्या जोडीदाराला सुगावा लागू शकतो, म्हणून ते एखाद्या मदत-सेवेच्या साहाय्याने ठरवा. तुमच्या डिव्हाइसवर पाळत ठेवली जात असण्याची शक्यता असेल, तर त्यांनी कधीच न वापरलेले डिव्हाइस वापरा.

## प्रत्यक्ष बाहेर पडताना

### थोडक्यात आणि स्पष्ट

- **लांबलचक स्पष्टीकरण देणे तुमच्यावर बंधनकारक नाही**
- त्यांची संमती घेण्याची गरज नाही

त्यांच्या प्रतिक्रियेची भीती वाटत असेल, तर ते घरी नसताना निघा, किंवा सोबत एखाद्या मित्राला किंवा मैत्रिणीला घेऊन जा.

### विरोधाची तयारी ठेवा

- राग, अश्रू किंवा अचानक गोडवा
- “या वेळी सगळं वेगळं असेल” अशी वचने
- **मित्रमैत्रिणी किंवा कुटुंबामार्फत दबाव**

यांपैकी कशाचाही अर्थ तुमचा निर्णय चुकला, असा नाही. याचा अर्थ इतकाच की जुना साचा परत येण्याचा प्रयत्न करत आहे.

## बाहेर पडल्यानंतर

### पहिले काही आठवडे

- दुःख वाटणे स्वाभाविक आहे, अगदी त्रासदायक नात्याबद्दलही
- शक्य तितका **संपर्क कमी ठेवा**; मेसेज पुरावा म्हणून जपून ठेवा, आणि मुले किंवा न्यायालयाचा आदेश यांचा प्रश्न असेल तर सल्ला घ्या

एखाद्याची आठवण येणे म्हणजे बाहेर पडण्याचा निर्णय चुकीचा होता, असे नाही. **भावना निर्णयांपर्यंत पोहोचायला** तुम्हाला वाटते त्यापेक्षा जास्त वेळ घेतात.

**स्वतःशी संयमाने वागा.** सावरताना चांगले दिवसही येतात आणि वाईटही, आणि दोन्ही त्याचाच भाग आहेत.

---

**हे लक्षात ठेवा:**

बाहेर पडण्यासाठी परिपूर्ण कारणाची गरज नसते. न बदलणारे दुःख हेच पुरेसे कारण आहे.

तुमची खात्री होत नसेल, तर एकेका क्षणाकडे नव्हे, तर साच्यांकडे पाहा:

- तुम्हाला सुरक्षित वाटते का?
- तुमचा आदर केला जातो का?
- खरोखर काही बदलत आहे का?
- तुम्हाला अजूनही स्वतःसारखे वाटते का?

बाहेर पडणे क्वचितच एकाच पावलात होते. बहुतेकदा ती छोट्या, धाडसी निर्णयांची एक मालिका असते.

तुम्ही काहीही ठरवले, तरी जिथे प्रेमाची किंमत तुमची सुरक्षितता किंवा तुमचे स्वत्व गमावून मोजावी लागत नाही, असे आयुष्य मिळणे हा तुमचा हक्क आहे.`,
  title_te: 'ఎప్పుడు వెళ్లిపోవాలి',
  content_te: `# ఎప్పుడు వెళ్లిపోవాలి

ఒక సంబంధం ముగిసిపోయిందని స్పష్టంగా చెప్పే ఒకే ఒక్క క్షణం అంటూ ఉండటం అరుదు. చాలాసార్లు, సందేహం, బాధ, అలసట మెల్లమెల్లగా పోగవుతూ ఉంటాయి; మీరు వాటికి ఏదో ఒక సంజాయిషీ చెప్పుకుంటూనే ఉంటారు.

ఈ అధ్యాయం మీ తరఫున నిర్ణయం తీసుకోదు. మరింత స్పష్టంగా చూడటానికి, సరైన ప్రశ్నలు అడగడానికి సహాయపడగలదు — వెళ్లిపోయే హక్కు మీకుందని తెలుసుకోవడానికి కూడా.

---

## వెళ్లిపోవాల్సిన సమయం వచ్చిందని చెప్పే సంకేతాలు

### మీ భద్రత ప్రమాదంలో ఉంది

- **గొంతు నులమడం, చంపేస్తామని బెదిరించడం, కొట్టడం** లేదా వస్తువులు పగలగొట్టడం
- ఆయుధాలు, లేదా మీ భాగస్వామి ఎలా స్పందిస్తారోనన్న భయం
- వెంటాడటం, లేదా మీ డబ్బు, ఫోన్, రాకపోకలపై నియంత్రణ

తక్షణ ప్రమాదంలో ఉంటే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

<!-- AD -->

### అదే హాని పదే పదే జరుగుతోంది

- క్షమాపణల తర్వాత మళ్లీ అదే ప్రవర్తన
- తర్వాతి గొడవ వరకు మాత్రమే నిలిచే వాగ్దానాలు
- **పరిస్థితులు మారతాయని ఆశించడమే** మీరు మానేశారు

ఒక సంబంధాన్ని దాని అత్యుత్తమ రోజులను బట్టి కాదు, మళ్లీ మళ్లీ జరుగుతున్నదాన్ని బట్టే కొలవాలి.

### మిమ్మల్ని మీరే గుర్తుపట్టలేకపోతున్నారు

- చాలా సమయం ఆందోళనగా, చిన్నబోయినట్టుగా లేదా మొద్దుబారినట్టుగా అనిపిస్తుంది
- స్నేహితులతో, మీ అభిరుచులతో సంబంధం తెగిపోయింది
- **ఏం జరుగుతోందో** మీ బాగు కోరేవారి దగ్గర దాచిపెడుతున్నారు

ఏ ఒక్క రోజూ భయంకరంగా కనిపించకపోయినా, **మిమ్మల్ని మీరు కోల్పోవడం నిజమైన నష్టమే**.

## వెళ్లిపోవడం ఎందుకు ఇంత కష్టంగా అనిపిస్తుంది

హాని చేసే సంబంధంలో ఉండిపోవడం బలహీనత కాదు. వెళ్లిపోవడం కష్టం కావడానికి నిజమైన కారణాలు ఉన్నాయి.

### ఆశ, మంచి రోజులు

- **మంచి క్షణాలే వారి నిజ స్వరూపమని మీరు నమ్మడం మొదలుపెడతారు**
- మొదట్లో ఎలా ఉండేదో మీకు గుర్తుంటుంది
- ఇంకొక్కసారి ప్రయత్నిస్తే ఫలితం ఉండొచ్చని నమ్ముతారు

మంచి రోజులు నిజమైనవే. కానీ వాటి వెనకే ఎప్పుడూ అదే బాధ వస్తుంటే, అవి ఆ చక్రంలో భాగమే తప్ప, బయటపడే దారి కాదు.

### తర్వాత ఏమవుతుందోనన్న భయం

- ఒంటరిగా మిగిలిపోతామని, మళ్లీ మొదటి నుంచి మొదలుపెట్టాలని భయం
- డబ్బు, ఇల్లు లేదా పిల్లల గురించి ఆందోళన
- మీరు వెళ్లిపోయినప్పుడు **వారు ఎలా స్పందిస్తారోనన్న భయం**

ఈ భయాలు ఆచరణాత్మకమైనవి, వాటికి ఆచరణాత్మకమైన జవాబులే కావాలి. సరిగ్గా ఇలాంటి ప్రశ్నల కోసమే సహాయ సంస్థలు ఉన్నాయి.

### సిగ్గు, మిమ్మల్ని మీరే నిందించుకోవడం

- దీన్ని ఇంకా ముందే గుర్తించి ఉండాల్సిందని అనిపించడం
- సమస్యలకు కారణం మీరేనని నమ్మడం
- ఇతరులు ఏమనుకుంటారోనని ఆందోళన

**గాయపడతామని ఆశించి ఎవరూ భాగస్వామిని ఎంచుకోరు.** మోసపోవడం, మిమ్మల్ని మోసం చేసిన వ్యక్తి గురించే ఎక్కువ చెబుతుంది.

## మిమ్మల్ని మీరు అడగాల్సిన ప్రశ్నలు

### ఈ సంబంధం గురించి

- నేను అనుకున్నది చెప్పడంలో నాకు భద్రంగా అనిపిస్తోందా?
- **నిజంగా ఏదైనా మారిందా**, లేక వాగ్దానాలు మాత్రమే మారాయా?
- నా భాగస్వామి బాధ్యత తీసుకుంటున్నారా?

### మీ గురించి

- వారికి దూరంగా ఉన్నప్పుడు నేను ఎలాంటి వ్యక్తిని?
- నా స్థానంలో నా స్నేహితులెవరైనా ఉంటే, వారికి నేను ఏం చెబుతాను?
- నేను వెళ్లిపోతే, **నాకు అన్నిటికన్నా ఎక్కువ భయం దేని గురించి**?

మీ జవాబులను రాసిపెట్టుకోండి. కాగితం మీద పెడితే, విషయాలు తరచూ మరింత స్పష్టమవుతాయి.

## నిలబెట్టుకోవడానికి ప్రయత్నించదగిన సందర్భాలు

కష్టంగా ఉన్న ప్రతి సంబంధమూ వేధింపుల సంబంధం కాదు. కొన్ని విషయాలు నిజమైతే, కొన్ని సంబంధాలు మారగలవు.

### మీరిద్దరూ బాధ్యత తీసుకుంటారు

- **ప్రతి ఒక్కరూ తమ వంతు తప్పును ఒప్పుకుంటారు**
- సమస్యల గురించి భయం లేకుండా మాట్లాడుకోవచ్చు
- ఇద్దరూ బయటి సహాయం తీసుకోవడానికి సిద్ధంగా ఉంటారు

### మార్పు నిలకడగా, కంటికి కనిపించేలా ఉంటుంది

- **కొత్త ప్రవర్తన** వారాలు కాదు, నెలల తరబడి నిలుస్తుంది
- కాలం గడిచేకొద్దీ మీకు భద్రత పెరుగుతుంది, తగ్గదు

ఆ మార్పు మీరు పరిపూర్ణంగా ఉండటం మీదే ఆధారపడి ఉంటే, అది మార్పు కాదు. అదొక కొత్త నియమం.

## వెళ్లిపోవడానికి సిద్ధమవడం

మీ భద్రతకు ఏమాత్రం ప్రమాదం ఉన్నా, జాగ్రత్తగా, నిశ్శబ్దంగా ప్రణాళిక వేసుకోండి. వేధింపుల సంబంధంలో **వెళ్లిపోయే సమయమే అత్యంత ప్రమాదకరమైనది కావచ్చు**.

### మీ అండను ఏర్పరుచుకోండి

- మీరు నమ్మే ఒకరిద్దరికి చెప్పండి
- మీ దేశంలోని **గృహ హింస బాధితుల సహాయ సంస్థను సంప్రదించండి**
- అప్పటికప్పుడు వెళ్లగలిగే ఒక చోటును ముందే మాట్లాడి పెట్టుకోండి

### ఆచరణాత్మకమైన అడుగులు

- వీలైతే కొంత డబ్బు పక్కన పెట్టుకోండి
- ముఖ్యమైన పత్రాల కాపీలను దగ్గర ఉంచుకోండి
- మీకు, పిల్లలు ఉంటే వారికి **అవసరమైన వస్తువులను సర్దిపెట్టుకోండి**

### మీ గోప్యతను కాపాడుకోవడం

- వారికి అందుబాటులో లేని పరికరం నుంచి పాస్‌వర్డ్‌లు మార్చుకోండి
- మీ ఫోన్‌లో లొకేషన్ షేరింగ్ ఆన్‌లో ఉందేమో తనిఖీ చేయండి
- మీ ప్రణాళికలను ఉమ్మడి ఖాతాలకు దూరంగా ఉంచండి

ఇలాంటి మార్పులు మీ భాగస్వామి దృష్టికి వెళ్లి, వారిని అప్రమత్తం చేయవచ్చు, కాబట్టి వాటిని ఒక సహాయ సంస్థతో కలిసి ప్లాన్ చేసుకోండి. మీ పరికరాలపై నిఘా ఉండే అవకాశం ఉంటే, వారు ఎప్పుడూ తాకని పరికరాన్నే వాడండి.

## వెళ్లిపోయే సమయంలో

### క్లుప్తంగా, స్పష్టంగా ఉంచండి

- **మీరు సుదీర్ఘ వివరణ ఇవ్వాల్సిన అవసరం లేదు**
- వారి అంగీకారం మీకు అవసరం లేదు

వారి స్పందన గురించి మీకు భయంగా ఉంటే, వారు బయటికి వెళ్లినప్పుడు వెళ్లిపోండి, లేదా స్నేహితుల్లో ఎవరినైనా వెంట తీసుకెళ్లండి.

### ప్రతిఘటన ఎదురవుతుందని సిద్ధంగా ఉండండి

- కోపం, కన్నీళ్లు లేదా హఠాత్తుగా ఒలకబోసే తీయదనం
- ఈసారి అంతా వేరేగా ఉంటుందనే వాగ్దానాలు
- **స్నేహితుల, కుటుంబసభ్యుల ద్వారా ఒత్తిడి**

వీటిలో ఏదీ మీరు తప్పు నిర్ణయం తీసుకున్నారని అర్థం కాదు. పాత తీరు తిరిగి రావడానికి ప్రయత్నిస్తోందని అర్థం.

## వెళ్లిపోయిన తర్వాత

### మొదటి కొన్ని వారాలు

- హాని చేసిన సంబంధమే అయినా, దుఃఖం కలగడం సహజం
- **వారితో సంబంధాన్ని తగ్గించండి**, వీలైనంత వరకు; సందేశాలను సాక్ష్యంగా భద్రపరచండి, పిల్లలు లేదా కోర్టు ఉత్తర్వు ప్రమేయం ఉంటే సలహా తీసుకోండి

ఎవరినైనా తలుచుకుని బాధపడటం అంటే, మీరు వెళ్లిపోవడం తప్పని కాదు. **నిర్ణయాలను భావాలు అందుకోవడానికి** మీరు అనుకునే దానికన్నా ఎక్కువ సమయం పడుతుంది.

**మీ పట్ల మీరు ఓపికగా ఉండండి.** కోలుకోవడంలో మంచి రోజులూ ఉంటాయి, చెడ్డ రోజులూ ఉంటాయి; రెండూ అందులో భాగమే.

---

**ఇది గుర్తుంచుకోండి:**

వెళ్లిపోవడానికి మీకు ఒక పరిపూర్ణమైన కారణం అవసరం లేదు. మారని అసంతృప్తే తగినంత కారణం.

మీకు స్పష్టత లేకపోతే, ఒక్కో క్షణాన్ని కాకుండా, తీరులను చూడండి:

- మీకు భద్రంగా అనిపిస్తోందా?
- మీకు గౌరవం దక్కుతోందా?
- నిజంగా ఏదైనా మారుతోందా?
- మీరు ఇంకా మీలాగే ఉన్నట్టు అనిపిస్తోందా?

వెళ్లిపోవడం అరుదుగా ఒకే అడుగులో జరుగుతుంది. తరచూ అది చిన్న చిన్న, ధైర్యమైన నిర్ణయాల వరుస.

మీరు ఏ నిర్ణయం తీసుకున్నా, ప్రేమ కోసం మీ భద్రతను గానీ, మిమ్మల్ని మీరు గానీ పణంగా పెట్టాల్సిన అవసరం లేని జీవితం మీకు దక్కాలి.`,
  title_ta: 'உறவை எப்போது விட்டு விலகுவது',
  content_ta: `# உறவை எப்போது விட்டு விலகுவது

ஓர் உறவு முடிந்துவிட்டது என்று தெளிவாகச் சொல்லக்கூடிய ஒரே ஒரு தருணம் அரிதாகவே வருகிறது. பெரும்பாலும், சந்தேகமும் காயமும் களைப்பும் மெல்ல மெல்லக் குவிகின்றன; நீங்களோ அவற்றுக்கு ஏதாவது விளக்கம் சொல்லிக்கொண்டே இருக்கிறீர்கள்.

இந்த அத்தியாயம் உங்களுக்காக முடிவெடுக்காது. நிலைமையைத் தெளிவாகப் பார்க்கவும், சரியான கேள்விகளைக் கேட்கவும் உதவும்; விட்டு விலக உங்களுக்கு உரிமை உண்டு என்பதைத் தெரிந்துகொள்ளவும் உதவும்.

---

## விலக வேண்டிய நேரம் வந்துவிட்டதற்கான அறிகுறிகள்

### உங்கள் பாதுகாப்புக்கு ஆபத்து

- **கழுத்தை நெரிப்பது, கொலை மிரட்டல், அடிப்பது**, அல்லது பொருட்களை உடைப்பது
- ஆயுதங்கள், அல்லது உங்கள் துணை எப்படி எதிர்வினையாற்றுவார் என்ற பயம்
- பின்தொடர்ந்து கண்காணிப்பது, அல்லது உங்கள் பணம், போன், நடமாட்டம் ஆகியவற்றின் மீதான கட்டுப்பாடு

உடனடி ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

<!-- AD -->

### அதே காயம் திரும்பத் திரும்ப நடக்கிறது

- மன்னிப்புகளுக்குப் பிறகும் அதே நடத்தை
- அடுத்த சண்டை வரை மட்டுமே நீடிக்கும் வாக்குறுதிகள்
- விஷயங்கள் மாறும் என்று **எதிர்பார்ப்பதையே நிறுத்திவிட்டீர்கள்**

ஓர் உறவு அதன் சிறந்த நாட்களை வைத்து அல்ல, திரும்பத் திரும்ப நடப்பதை வைத்தே அளக்கப்படுகிறது.

### உங்களையே உங்களுக்கு அடையாளம் தெரியவில்லை

- பெரும்பாலான நேரம் பதற்றமாகவோ, குறுகிப்போனதுபோலவோ, உணர்ச்சியற்றுப்போனதுபோலவோ உணர்கிறீர்கள்
- நண்பர்களுடனும் உங்கள் ஆர்வங்களுடனும் இருந்த தொடர்பை இழந்துவிட்டீர்கள்
- உங்கள் மீது அக்கறை உள்ளவர்களிடமிருந்து **நடப்பதை மறைக்கிறீர்கள்**

எந்த ஒரு நாளும் பயங்கரமாகத் தெரியாவிட்டாலும், **உங்களையே இழப்பது ஓர் உண்மையான இழப்புதான்**.

## விட்டு விலகுவது ஏன் இவ்வளவு கடினமாக இருக்கிறது

தீங்கு தரும் ஓர் உறவில் தொடர்ந்து இருப்பது பலவீனம் அல்ல. விலகிச் செல்வது கடினமாக இருப்பதற்கு உண்மையான காரணங்கள் இருக்கின்றன.

### நம்பிக்கையும் நல்ல நாட்களும்

- **அந்த நல்ல தருணங்கள்தான் அவருடைய உண்மையான முகம் என்று நம்பத் தொடங்குகிறீர்கள்**
- தொடக்கத்தில் எப்படி இருந்தது என்பது உங்களுக்கு நினைவிருக்கிறது
- இன்னும் ஒருமுறை முயன்றால் சரியாகிவிடலாம் என்று நம்புகிறீர்கள்

நல்ல நாட்கள் உண்மையானவைதான். ஆனால் அவற்றைத் தொடர்ந்து எப்போதும் அதே காயம் வருகிறது என்றால், அவை சுழற்சியின் ஒரு பகுதி, வெளியேறும் வழி அல்ல.

### அடுத்து என்ன நடக்கும் என்ற பயம்

- தனியாக இருப்பது அல்லது மீண்டும் புதிதாகத் தொடங்குவது பற்றிய பயம்
- பணம், தங்குமிடம், குழந்தைகள் பற்றிய கவலை
- நீங்கள் விலகும்போது **மற்றவர் எப்படி எதிர்வினையாற்றுவார் என்ற பயம்**

இந்தப் பயங்கள் நடைமுறையானவை; அவற்றுக்கு நடைமுறையான பதில்கள் தேவை. சரியாக இதுபோன்ற கேள்விகளுக்காகவே உதவிச் சேவைகள் இருக்கின்றன.

### அவமானமும் சுய பழியும்

- இதை முன்பே பார்த்திருக்க வேண்டும் என்ற உணர்வு
- பிரச்சினைகளுக்கு நீங்கள்தான் காரணம் என்ற நம்பிக்கை
- பிறர் என்ன நினைப்பார்கள் என்ற கவலை

**காயப்படுவோம் என்று எதிர்பார்த்து யாரும் ஒரு துணையைத் தேர்ந்தெடுப்பதில்லை.** நீங்கள் ஏமாற்றப்பட்டது, உங்களை ஏமாற்றியவரைப் பற்றியே அதிகம் சொல்கிறது.

## உங்களையே கேட்டுக்கொள்ள வேண்டிய கேள்விகள்

### உறவைப் பற்றி

- நான் நினைப்பதைச் சொல்லும்போது பாதுகாப்பாக உணர்கிறேனா?
- **ஏதாவது மாறியிருக்கிறதா**, அல்லது வாக்குறுதிகள் மட்டும்தானா?
- என் துணை பொறுப்பேற்றுக்கொள்கிறாரா?

### உங்களைப் பற்றி

- அவரிடமிருந்து விலகியிருக்கும்போது நான் யார்?
- என் இடத்தில் ஒரு நண்பர் இருந்தால், அவரிடம் நான் என்ன சொல்வேன்?
- நான் விலகினால், **எதைப் பற்றி எனக்கு அதிகம் பயம்**?

உங்கள் பதில்களை எழுதி வையுங்கள். காகிதத்தில் பார்க்கும்போது விஷயங்கள் பெரும்பாலும் தெளிவாகின்றன.

## உறவைச் சரிசெய்ய எப்போது முயன்று பார்க்கலாம்

கடினமான ஒவ்வொரு உறவும் துன்புறுத்தல் அல்ல. சில விஷயங்கள் உண்மையாக இருந்தால், சில உறவுகள் மாறக்கூடும்.

### நீங்கள் இருவருமே பொறுப்பேற்கிறீர்கள்

- **ஒவ்வொருவரும் தன் பங்கை ஒப்புக்கொள்கிறார்**
- பயமின்றிப் பிரச்சினைகளைப் பற்றிப் பேச முடிகிறது
- இருவருமே வெளியிலிருந்து உதவி பெறத் தயாராக இருக்கிறீர்கள்

### மாற்றம் நிலையானதாகவும் கண்ணுக்குத் தெரிவதாகவும் இருக்கிறது

- வாரக்கணக்கில் அல்ல, மாதக்கணக்கில் **புதிய நடத்தை நீடிக்கிறது**
- காலப்போக்கில் நீங்கள் குறைவாக அல்ல, அதிகப் பாதுகாப்பாக உணர்கிறீர்கள்

நீங்கள் குறையே இல்லாமல் இருப்பதைப் பொறுத்தே அந்த மாற்றம் இருக்கிறது என்றால், அது மாற்றம் அல்ல. அது ஒரு புதிய விதி.

## விலகிச் செல்லத் தயாராவது

உங்கள் பாதுகாப்புக்குச் சிறிதளவேனும் ஆபத்து இருந்தால், கவனமாகவும் அமைதியாகவும் திட்டமிடுங்கள். துன்புறுத்தல் நிறைந்த ஓர் உறவில், **விலகிச் செல்லும் காலம்தான் மிக ஆபத்தான நேரமாக இருக்கலாம்**.

### உங்கள் ஆதரவை உருவாக்குங்கள்

- நீங்கள் நம்பும் ஒன்றிரண்டு பேரிடம் சொல்லுங்கள்
- உங்கள் நாட்டிலுள்ள **ஒரு குடும்ப வன்முறை உதவிச் சேவையைத் தொடர்பு கொள்ளுங்கள்**
- சட்டென்று கிளம்ப வேண்டியிருந்தால் போகக்கூடிய ஓர் இடத்தை முன்பே பேசி முடிவு செய்யுங்கள்

### நடைமுறைப் படிகள்

- முடிந்தால் கொஞ்சம் பணத்தைத் தனியாக எடுத்து வையுங்கள்
- முக்கியமான ஆவணங்களின் நகல்களை வைத்திருங்கள்
- உங்களுக்கும் குழந்தைகள் இருந்தால் அவர்களுக்கும் **அத்தியாவசியப் பொருட்களைக் கட்டி வையுங்கள்**

### உங்கள் தனியுரிமையைப் பாதுகாப்பது

- மற்றவர் அணுக முடியாத ஒரு சாதனத்தில் பாஸ்வேர்டுகளை மாற்றுங்கள்
- உங்கள் போனில் இருப்பிடப் பகிர்வு இயக்கத்தில் இருக்கிறதா என்று சரிபாருங்கள்
- உங்கள் திட்டங்களைப் பகிரப்பட்ட கணக்குகளில் வைக்காதீர்கள்

இதுபோன்ற மாற்றங்கள் உங்கள் துணையை உஷார்படுத்தக்கூடும், எனவே அவற்றை ஓர் உதவிச் சேவையுடன் சேர்ந்து திட்டமிடுங்கள். உங்கள் சாதனங்கள் கண்காணிக்கப்படலாம் என்றால், அவர் ஒருபோதும் அணுகாத ஒரு சாதனத்தைப் பயன்படுத்துங்கள்.

## விலகும் தருணம்

### சுருக்கமாகவும் தெளிவாகவும் வையுங்கள்

- **நீண்ட விளக்கம் கொடுக்க நீங்கள் கடமைப்பட்டவர் அல்ல**
- மற்றவரின் சம்மதம் உங்களுக்குத் தேவையில்லை

மற்றவரின் எதிர்வினையைக் கண்டு பயமாக இருந்தால், அவர் வெளியே போயிருக்கும்போது கிளம்புங்கள், அல்லது ஒரு நண்பரை உடன் அழைத்துச் செல்லுங்கள்.

### எதிர்ப்பை எதிர்பாருங்கள்

- கோபம், கண்ணீர், அல்லது திடீர் வசீகரம்
- இந்த முறை எல்லாம் வேறு மாதிரி இருக்கும் என்ற வாக்குறுதிகள்
- **நண்பர்கள் அல்லது குடும்பத்தினர் மூலம் அழுத்தம்**

இவற்றில் எதுவும் நீங்கள் தவறான முடிவு எடுத்துவிட்டீர்கள் என்று அர்த்தமல்ல. பழைய வடிவம் திரும்ப வர முயல்கிறது என்றுதான் அர்த்தம்.

## விலகிய பிறகு

### முதல் சில வாரங்கள்

- தீங்கு தந்த ஓர் உறவுக்காக இருந்தாலும், துக்கம் இயல்பானதுதான்
- முடிந்த அளவு **தொடர்பைக் குறையுங்கள்**; மெசேஜ்களை நீக்காமல் ஆதாரமாக வைத்திருங்கள், குழந்தைகளோ ஒரு நீதிமன்ற உத்தரவோ இதில் சம்பந்தப்பட்டிருந்தால் ஆலோசனை பெறுங்கள்

ஒருவரை நினைத்து ஏங்குவது, விலகியது தவறு என்று அர்த்தமல்ல. நீங்கள் எதிர்பார்ப்பதைவிட மெதுவாகவே **உணர்வுகள் முடிவுகளைப் பின்தொடர்ந்து வந்து சேர்கின்றன**.

**உங்களிடமே பொறுமையாக இருங்கள்.** மீட்சியில் நல்ல நாட்களும் மோசமான நாட்களும் உண்டு, இரண்டுமே அதன் ஒரு பகுதிதான்.

---

**இதை நினைவில் வையுங்கள்:**

விலகிச் செல்ல உங்களுக்கு ஒரு கச்சிதமான காரணம் தேவையில்லை. மாறாமல் தொடரும் மகிழ்ச்சியின்மையே போதுமான காரணம்.

உறுதியாகத் தெரியவில்லை என்றால், தனித்தனித் தருணங்களைவிட வடிவங்களைப் பாருங்கள்:

- நீங்கள் பாதுகாப்பாக உணர்கிறீர்களா?
- நீங்கள் மதிக்கப்படுகிறீர்களா?
- ஏதாவது உண்மையிலேயே மாறுகிறதா?
- நீங்கள் இன்னும் நீங்களாகவே உணர்கிறீர்களா?

விட்டு விலகுவது அரிதாகவே ஒரே ஒரு அடியில் நடக்கிறது. பெரும்பாலும் அது சிறிய, துணிச்சலான முடிவுகளின் ஒரு தொடர்.

நீங்கள் என்ன முடிவெடுத்தாலும், அன்புக்காக உங்கள் பாதுகாப்பையோ உங்களையோ விலையாகக் கொடுக்க வேண்டியிராத ஒரு வாழ்க்கைக்கு நீங்கள் தகுதியானவர்.`,
  title_gu: 'સંબંધ ક્યારે છોડવો',
  content_gu: `# સંબંધ ક્યારે છોડવો

ભાગ્યે જ એવી કોઈ એક સ્પષ્ટ ક્ષણ આવે છે, જ્યારે ખબર પડે કે સંબંધ પૂરો થઈ ગયો છે. મોટે ભાગે શંકા, દુઃખ અને થાક ધીમે ધીમે ભેગાં થતાં જાય છે, અને દર વખતે તમે તેના માટે કોઈ ને કોઈ ખુલાસો શોધી લો છો.

આ પ્રકરણ તમારા વતી નિર્ણય નહીં લે. તે તમને વધુ સ્પષ્ટ રીતે જોવામાં, સાચા પ્રશ્નો પૂછવામાં, અને એ જાણવામાં મદદ કરી શકે છે કે સંબંધ છોડવાનો તમને પૂરો હક છે.

---

## હવે જવાનો સમય આવ્યો છે તેના સંકેતો

### તમારી સલામતી જોખમમાં છે

- **ગળું દબાવવું, જાનથી મારવાની ધમકી, મારપીટ** અથવા વસ્તુઓ તોડવી
- હથિયાર, અથવા તમારા સાથી કેવી પ્રતિક્રિયા આપશે તેનો ડર
- પીછો કરવો, અથવા તમારા પૈસા, ફોન કે હરવાફરવા પર નિયંત્રણ

તાત્કાલિક જોખમ હોય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

<!-- AD -->

### એ જ નુકસાન વારંવાર

- માફી પછી ફરી એ જ વર્તન
- વચનો, જે ફક્ત આગલા ઝઘડા સુધી ટકે છે
- **તમે આશા રાખવાનું છોડી દીધું છે** કે કંઈ બદલાશે

કોઈ સંબંધનું માપ તેના શ્રેષ્ઠ દિવસોથી નહીં, પણ જે વારંવાર દોહરાય છે તેનાથી નીકળે છે.

### તમને પોતાની જાત જ અજાણી લાગે છે

- મોટા ભાગનો સમય તમને બેચેની, લઘુતા કે લાગણીશૂન્યતા અનુભવાય છે
- મિત્રો અને તમારા શોખ સાથેનો તમારો નાતો છૂટી ગયો છે
- **જે થઈ રહ્યું છે તે તમે છુપાવો છો**, જે લોકોને તમારી પરવા છે તેમનાથી પણ

**પોતાની જાતને ખોઈ બેસવી, એ પણ ચૂકવવી પડતી સાચી કિંમત છે**, ભલે કોઈ એક દિવસ ભયંકર ન દેખાય.

## છોડવું આટલું મુશ્કેલ કેમ લાગે છે

નુકસાન પહોંચાડતા સંબંધમાં રહેવું એ નબળાઈ નથી. જવું મુશ્કેલ હોવાનાં સાચાં કારણો હોય છે.

### આશા અને સારા દિવસો

- **સારી પળો જ તેમનું સાચું રૂપ હોય એવું લાગે છે**
- શરૂઆતમાં બધું કેવું હતું, તે તમને યાદ આવે છે
- તમને લાગે છે કે એક વધુ પ્રયત્ન કદાચ કામ કરી જાય

સારા દિવસો સાચા હોય છે. પણ જો તેમની પાછળ હંમેશાં એ જ દુઃખ આવતું હોય, તો તે ચક્રનો ભાગ છે, બહાર નીકળવાનો રસ્તો નહીં.

### આગળ શું થશે તેનો ડર

- એકલતાનો કે ફરીથી શરૂઆત કરવાનો ડર
- પૈસા, રહેઠાણ કે બાળકોની ચિંતા
- **તેમની પ્રતિક્રિયાનો ડર**, જ્યારે તમે છોડીને જાઓ

આ ડર વ્યવહારુ છે અને તેના વ્યવહારુ જવાબો મળવા જોઈએ. સહાય સેવાઓ બરાબર આ જ પ્રશ્નો માટે હોય છે.

### શરમ અને પોતાને દોષ દેવો

- એવું લાગવું કે તમને આ વહેલું દેખાઈ જવું જોઈતું હતું
- એવું માનવું કે સમસ્યાઓનું કારણ તમે છો
- લોકો શું વિચારશે તેની ચિંતા

**દુઃખી થવાની અપેક્ષા સાથે કોઈ સાથી પસંદ કરતું નથી.** છેતરાવું એ છેતરનાર વ્યક્તિ વિશે વધુ કહે છે.

## પોતાને પૂછવાના પ્રશ્નો

### સંબંધ વિશે

- મારા મનની વાત કહેતી વખતે શું મને સલામતી લાગે છે?
- **શું કંઈ બદલાયું છે**, કે ફક્ત વચનો?
- શું મારા સાથી જવાબદારી સ્વીકારે છે?

### તમારા વિશે

- તેમનાથી દૂર હોઉં ત્યારે હું કેવી વ્યક્તિ છું?
- મારી જગ્યાએ કોઈ મિત્ર હોત, તો હું તેમને શું કહેત?
- **જો હું જાઉં, તો સૌથી વધુ ડર મને શાનો છે?**

તમારા જવાબો લખી લો. કાગળ પર ઘણી વાર વાતો વધુ સ્પષ્ટ થાય છે.

## સંબંધ સુધારવાની કોશિશ ક્યારે યોગ્ય હોઈ શકે

દરેક મુશ્કેલ સંબંધ દુર્વ્યવહારભર્યો નથી હોતો. અમુક શરતો પૂરી થતી હોય, તો કેટલાક સંબંધો બદલાઈ શકે છે.

### તમે બંને જવાબદારી લો છો

- **દરેક વ્યક્તિ પોતાનો ભાગ સ્વીકારે છે**
- ડર વગર સમસ્યાઓની ચર્ચા થઈ શકે છે
- બંને બહારની મદદ લેવા તૈયાર છે

### બદલાવ સ્થિર અને દેખાય એવો છે

- **નવું વર્તન ટકે છે**, અઠવાડિયાં નહીં, મહિનાઓ સુધી
- સમય જતાં તમને વધુ સલામતી લાગે છે, ઓછી નહીં

જો બદલાવ તમારા સંપૂર્ણ હોવા પર આધાર રાખતો હોય, તો એ બદલાવ નથી. એ એક નવો નિયમ છે.

## છોડવાની તૈયારી

જો તમારી સલામતીને કોઈ પણ જોખમ હોય, તો કાળજીપૂર્વક અને ચૂપચાપ યોજના બનાવો. દુર્વ્યવહારવાળા સંબંધમાં **છોડવાનો સમય જ સૌથી જોખમી હોઈ શકે છે**.

### મદદ કરનારા લોકો તૈયાર રાખો

- ભરોસો હોય એવી એક-બે વ્યક્તિને જણાવો
- **તમારા દેશની કોઈ ઘરેલુ હિંસા સહાય સેવાનો સંપર્ક કરો**
- અચાનક જવું પડે તો જઈ શકાય એવી જગ્યા નક્કી કરી રાખો

### વ્યવહારુ પગલાં

- શક્ય હોય તો થોડા પૈસા અલગ રાખો
- મહત્ત્વના દસ્તાવેજોની નકલો રાખો
- **જરૂરી વસ્તુઓ પેક કરો**, તમારા માટે અને બાળકો હોય તો તેમના માટે

### તમારી ગોપનીયતાનું રક્ષણ

- જે ઉપકરણ સુધી તેમની પહોંચ ન હોય, તેના પર પાસવર્ડ બદલો
- તમારા ફોનમાં લોકેશન શેરિંગ ચાલુ છે કે નહીં તે તપાસો
- તમારી યોજનાઓ વિશે સહિયારાં એકાઉન્ટમાં કશું ન રાખો

આવા ફેરફારો તમારા સાથીને સાવધ કરી શકે છે, એટલે તેની યોજના કોઈ સહાય સેવા સાથે મળીને બનાવો. જો તમારાં ઉપકરણો પર નજર રખાતી હોય, તો એવું ઉપકરણ વાપરો જે તેમણે ક્યારેય વાપર્યું ન હોય.

## છોડવાની ઘડી

### વાત ટૂંકી અને સ્પષ્ટ રાખો

- **તમારે લાંબો ખુલાસો આપવાની જરૂર નથી**
- તમારે તેમની સંમતિની જરૂર નથી

જો તમને તેમની પ્રતિક્રિયાનો ડર હોય, તો તેઓ બહાર હોય ત્યારે નીકળી જાઓ, અથવા કોઈ મિત્રને સાથે રાખો.

### વિરોધ માટે તૈયાર રહો

- ગુસ્સો, આંસુ કે અચાનક મીઠાશ
- વચનો કે આ વખતે બધું જુદું હશે
- **મિત્રો કે પરિવાર દ્વારા દબાણ**

આમાંથી કશાનો અર્થ એ નથી કે તમે ખોટી પસંદગી કરી. તેનો અર્થ એ છે કે જૂની ઢબ પાછી આવવાનો પ્રયત્ન કરે છે.

## છોડ્યા પછી

### શરૂઆતનાં અઠવાડિયાં

- શોક થવો સામાન્ય છે, નુકસાન પહોંચાડતા સંબંધ માટે પણ
- **શક્ય એટલો સંપર્ક ઓછો કરો**; મેસેજ પુરાવા તરીકે સાચવી રાખો, અને જો બાળકો કે કોર્ટનો આદેશ સંકળાયેલાં હોય, તો સલાહ લો

કોઈની યાદ આવવાનો અર્થ એ નથી કે છોડવાનો તમારો નિર્ણય ખોટો હતો. **લાગણીઓ નિર્ણયો સુધી પહોંચે છે**, પણ તમે ધારો તેના કરતાં ધીમે.

**પોતાની સાથે ધીરજ રાખો.** સાજા થવામાં સારા અને ખરાબ દિવસો આવે છે, અને બંને તેનો જ ભાગ છે.

---

**આ યાદ રાખો:**

છોડવા માટે તમારે કોઈ સંપૂર્ણ કારણની જરૂર નથી. જે દુઃખ બદલાતું નથી, તે પોતે જ પૂરતું કારણ છે.

જો તમને ખાતરી ન હોય, તો એકલદોકલ ક્ષણોને બદલે ઢબ જુઓ:

- શું તમને સલામતી લાગે છે?
- શું તમને માન મળે છે?
- શું ખરેખર કંઈ બદલાઈ રહ્યું છે?
- શું તમે હજી પોતાની જાતને ઓળખી શકો છો?

છોડવું ભાગ્યે જ એક જ પગલું હોય છે. ઘણી વાર તે નાના, હિંમતભર્યા નિર્ણયોની હારમાળા હોય છે.

તમે જે પણ નક્કી કરો, તમે એવા જીવનને લાયક છો જ્યાં પ્રેમની કિંમત તમારી સલામતી કે તમારી પોતાની જાત ન હોય.`,
  title_kn: 'ಯಾವಾಗ ಹೊರನಡೆಯಬೇಕು',
  content_kn: `# ಯಾವಾಗ ಹೊರನಡೆಯಬೇಕು

ಒಂದು ಸಂಬಂಧ ಮುಗಿಯಿತು ಎಂದು ಸ್ಪಷ್ಟವಾಗಿ ಹೇಳುವ ಒಂದೇ ಕ್ಷಣ ಬರುವುದು ಅಪರೂಪ. ಹೆಚ್ಚಾಗಿ, ನೀವು ಸಬೂಬು ಹೇಳುತ್ತಲೇ ತಳ್ಳಿಹಾಕುವ ಅನುಮಾನ, ನೋವು ಮತ್ತು ಬಳಲಿಕೆ ನಿಧಾನವಾಗಿ ಮಡುಗಟ್ಟುತ್ತಾ ಹೋಗುತ್ತದೆ.

ಈ ಅಧ್ಯಾಯ ನಿಮ್ಮ ಪರವಾಗಿ ನಿರ್ಧಾರ ಮಾಡುವುದಿಲ್ಲ. ಇನ್ನಷ್ಟು ಸ್ಪಷ್ಟವಾಗಿ ನೋಡಲು, ಸರಿಯಾದ ಪ್ರಶ್ನೆಗಳನ್ನು ಕೇಳಲು — ಮತ್ತು ಹೊರನಡೆಯುವ ಹಕ್ಕು ನಿಮಗಿದೆ ಎಂದು ತಿಳಿಯಲು ಅದು ನೆರವಾಗಬಹುದು.

---

## ಹೊರಡುವ ಸಮಯ ಬಂದಿದೆ ಎನ್ನುವುದರ ಸೂಚನೆಗಳು

### ನಿಮ್ಮ ಸುರಕ್ಷತೆ ಅಪಾಯದಲ್ಲಿದೆ

- **ಕತ್ತು ಹಿಸುಕುವುದು, ಕೊಲ್ಲುವ ಬೆದರಿಕೆ, ಹೊಡೆಯುವುದು** ಅಥವಾ ವಸ್ತುಗಳನ್ನು ಒಡೆಯುವುದು
- ಆಯುಧಗಳು, ಅಥವಾ ನಿಮ್ಮ ಸಂಗಾತಿ ಹೇಗೆ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತಾರೋ ಎಂಬ ಭಯ
- ಬೆನ್ನುಹತ್ತುವ ಕಿರುಕುಳ (ಸ್ಟಾಕಿಂಗ್), ಅಥವಾ ನಿಮ್ಮ ಹಣ, ಫೋನ್ ಅಥವಾ ಓಡಾಟದ ಮೇಲೆ ನಿಯಂತ್ರಣ

ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

<!-- AD -->

### ಅದೇ ಹಾನಿ ಮತ್ತೆ ಮತ್ತೆ ನಡೆಯುತ್ತಿದೆ

- ಕ್ಷಮಾಪಣೆಗಳ ಬೆನ್ನಿಗೇ ಅದೇ ವರ್ತನೆ
- ಮುಂದಿನ ಜಗಳದವರೆಗೆ ಮಾತ್ರ ಉಳಿಯುವ ಭರವಸೆಗಳು
- **ವಿಷಯಗಳು ಬದಲಾಗುತ್ತವೆ ಎಂದು ನಿರೀಕ್ಷಿಸುವುದನ್ನೇ** ನೀವು ಬಿಟ್ಟುಬಿಟ್ಟಿದ್ದೀರಿ

ಒಂದು ಸಂಬಂಧವನ್ನು ಅಳೆಯಬೇಕಾದದ್ದು ಅದರ ಅತ್ಯುತ್ತಮ ದಿನಗಳಿಂದಲ್ಲ, ಮತ್ತೆ ಮತ್ತೆ ನಡೆಯುವುದರಿಂದ.

### ನಿಮ್ಮನ್ನು ನೀವೇ ಗುರುತಿಸಲಾಗುತ್ತಿಲ್ಲ

- ಹೆಚ್ಚಿನ ಸಮಯ ನಿಮಗೆ ಆತಂಕ, ಕೀಳರಿಮೆ ಅಥವಾ ಮರಗಟ್ಟಿದ ಭಾವ
- ಸ್ನೇಹಿತರು ಮತ್ತು ಆಸಕ್ತಿಗಳಿಂದ ನೀವು ದೂರವಾಗಿದ್ದೀರಿ
- **ನಡೆಯುತ್ತಿರುವುದನ್ನು ಮುಚ್ಚಿಡುತ್ತೀರಿ**, ನಿಮ್ಮ ಬಗ್ಗೆ ಕಾಳಜಿ ಇರುವವರಿಂದಲೂ

ಯಾವುದೇ ಒಂದು ದಿನ ಭಯಾನಕ ಅನ್ನಿಸದಿದ್ದರೂ, **ನಿಮ್ಮನ್ನೇ ಕಳೆದುಕೊಳ್ಳುವುದು ನಿಜವಾದ ನಷ್ಟ**.

## ಹೊರನಡೆಯುವುದು ಯಾಕೆ ಇಷ್ಟು ಕಷ್ಟ ಅನ್ನಿಸುತ್ತದೆ

ಹಾನಿಕಾರಕ ಸಂಬಂಧದಲ್ಲಿ ಉಳಿಯುವುದು ದೌರ್ಬಲ್ಯವಲ್ಲ. ಹೊರನಡೆಯುವುದು ಕಷ್ಟವಾಗಲು ನಿಜವಾದ ಕಾರಣಗಳಿವೆ.

### ಆಸೆ ಮತ್ತು ಒಳ್ಳೆಯ ದಿನಗಳು

- **ಒಳ್ಳೆಯ ಕ್ಷಣಗಳಲ್ಲಿ ಕಾಣುವುದೇ ಅವರ ನಿಜವಾದ ಸ್ವಭಾವ ಎಂದು ನಂಬತೊಡಗುತ್ತೀರಿ**
- ಆರಂಭದಲ್ಲಿ ಹೇಗಿತ್ತು ಎಂದು ನಿಮಗೆ ನೆನಪಿದೆ
- ಇನ್ನೊಂದು ಪ್ರಯತ್ನ ಫಲಿಸಬಹುದು ಎಂದು ನಂಬುತ್ತೀರಿ

ಒಳ್ಳೆಯ ದಿನಗಳು ನಿಜವೇ. ಆದರೆ ಅವುಗಳ ಬೆನ್ನಿಗೇ ಯಾವಾಗಲೂ ಅದೇ ನೋವು ಬರುತ್ತಿದ್ದರೆ, ಅವು ಚಕ್ರದ ಭಾಗವೇ ಹೊರತು ಹೊರಬರುವ ದಾರಿಯಲ್ಲ.

### ಮುಂದೇನು ಎಂಬ ಭಯ

- ಒಂಟಿಯಾಗುವ ಅಥವಾ ಮತ್ತೆ ಹೊಸದಾಗಿ ಶುರುಮಾಡುವ ಭಯ
- ಹಣ, ವಸತಿ ಅಥವಾ ಮಕ್ಕಳ ಬಗ್ಗೆ ಚಿಂತೆ
- ನೀವು ಹೊರನಡೆದಾಗ **ಅವರು ಹೇಗೆ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತಾರೋ ಎಂಬ ಭಯ**

ಈ ಭಯಗಳು ಬದುಕಿನ ವಾಸ್ತವಕ್ಕೆ ಸಂಬಂಧಿಸಿದವು, ಮತ್ತು ಅವುಗಳಿಗೆ ಕಾರ್ಯಸಾಧ್ಯ ಉತ್ತರಗಳೇ ಬೇಕು. ನಿಖರವಾಗಿ ಇಂಥ ಪ್ರಶ್ನೆಗಳಿಗಾಗಿಯೇ ನೆರವು ಸೇವೆಗಳಿವೆ.

### ನಾಚಿಕೆ ಮತ್ತು ಆತ್ಮದೂಷಣೆ

- ಇದನ್ನು ಇನ್ನೂ ಬೇಗ ಗುರುತಿಸಬೇಕಿತ್ತು ಎಂಬ ಭಾವನೆ
- ಸಮಸ್ಯೆಗಳಿಗೆ ನೀವೇ ಕಾರಣ ಎಂಬ ನಂಬಿಕೆ
- ಇತರರು ಏನೆಂದುಕೊಳ್ಳುತ್ತಾರೋ ಎಂಬ ಚಿಂತೆ

**ನೋವು ಅನುಭವಿಸುವ ನಿರೀಕ್ಷೆಯಿಂದ ಯಾರೂ ಸಂಗಾತಿಯನ್ನು ಆರಿಸುವುದಿಲ್ಲ.** ನೀವು ಮೋಸಹೋದದ್ದು, ನಿಮಗೆ ಮೋಸ ಮಾಡಿದ ವ್ಯಕ್ತಿಯ ಬಗ್ಗೆಯೇ ಹೆಚ್ಚು ಹೇಳುತ್ತದೆ.

## ನಿಮ್ಮನ್ನೇ ಕೇಳಿಕೊಳ್ಳಬೇಕಾದ ಪ್ರಶ್ನೆಗಳು

### ಸಂಬಂಧದ ಬಗ್ಗೆ

- ನಾನು ಅಂದುಕೊಂಡದ್ದನ್ನು ಹೇಳಲು ನನಗೆ ಸುರಕ್ಷಿತ ಅನ್ನಿಸುತ್ತದೆಯೇ?
- **ಏನಾದರೂ ಬದಲಾಗಿದೆಯೇ**, ಅಥವಾ ಬದಲಾದದ್ದು ಭರವಸೆಗಳು ಮಾತ್ರವೇ?
- ನನ್ನ ಸಂಗಾತಿ ಹೊಣೆ ಹೊತ್ತುಕೊಳ್ಳುತ್ತಾರೆಯೇ?

### ನಿಮ್ಮ ಬಗ್ಗೆ

- ಅವರಿಂದ ದೂರವಿದ್ದಾಗ ನಾನು ಯಾರು?
- ನನ್ನ ಸ್ಥಾನದಲ್ಲಿ ಒಬ್ಬ ಸ್ನೇಹಿತರಿದ್ದರೆ, ಅವರಿಗೆ ನಾನು ಏನು ಹೇಳುತ್ತಿದ್ದೆ?
- ನಾನು ಹೊರನಡೆದರೆ **ನನಗೆ ಅತಿ ಹೆಚ್ಚು ಭಯ ಯಾವುದರ ಬಗ್ಗೆ**?

ನಿಮ್ಮ ಉತ್ತರಗಳನ್ನು ಬರೆದಿಡಿ. ಬರೆದಿಟ್ಟಾಗ ವಿಷಯಗಳು ಹೆಚ್ಚಾಗಿ ಸ್ಪಷ್ಟವಾಗುತ್ತವೆ.

## ಸಂಬಂಧವನ್ನು ಸರಿಪಡಿಸಲು ಪ್ರಯತ್ನಿಸುವುದು ಯಾವಾಗ ಸಾರ್ಥಕವಾಗಬಹುದು

ಪ್ರತಿಯೊಂದು ಕಷ್ಟದ ಸಂಬಂಧವೂ ದೌರ್ಜನ್ಯದ್ದಲ್ಲ. ಕೆಲವು ಅಂಶಗಳು ನಿಜವಾಗಿದ್ದರೆ, ಕೆಲವು ಸಂಬಂಧಗಳು ಬದಲಾಗಬಹುದು.

### ಇಬ್ಬರೂ ಹೊಣೆ ಹೊರುತ್ತೀರಿ

- **ಪ್ರತಿಯೊಬ್ಬರೂ ತಮ್ಮ ಪಾಲನ್ನು ಒಪ್ಪಿಕೊಳ್ಳುತ್ತಾರೆ**
- ಸಮಸ್ಯೆಗಳನ್ನು ಭಯವಿಲ್ಲದೆ ಚರ್ಚಿಸಬಹುದು
- ಇಬ್ಬರೂ ಹೊರಗಿನ ನೆರವು ಪಡೆಯಲು ಸಿದ್ಧರಿದ್ದೀರಿ

### ಬದಲಾವಣೆ ಸ್ಥಿರವಾಗಿದೆ ಮತ್ತು ಕಣ್ಣಿಗೆ ಕಾಣುತ್ತಿದೆ

- **ಹೊಸ ನಡವಳಿಕೆ ವಾರಗಳಲ್ಲ, ತಿಂಗಳುಗಟ್ಟಲೆ ಉಳಿಯುತ್ತದೆ**
- ಕಾಲ ಕಳೆದಂತೆ ನಿಮಗೆ ಹೆಚ್ಚು ಸುರಕ್ಷಿತ ಅನ್ನಿಸುತ್ತದೆ, ಕಡಿಮೆಯಲ್ಲ

ಬದಲಾವಣೆ ನೀವು ಪರಿಪೂರ್ಣರಾಗಿರುವುದನ್ನೇ ಅವಲಂಬಿಸಿದ್ದರೆ, ಅದು ಬದಲಾವಣೆಯಲ್ಲ. ಅದು ಒಂದು ಹೊಸ ನಿಯಮ.

## ಹೊರನಡೆಯಲು ಸಿದ್ಧತೆ

ನಿಮ್ಮ ಸುರಕ್ಷತೆಗೆ ಯಾವುದೇ ಅಪಾಯವಿದ್ದರೆ, ಎಚ್ಚರಿಕೆಯಿಂದ ಮತ್ತು ಸದ್ದಿಲ್ಲದೆ ಯೋಜಿಸಿ. ದೌರ್ಜನ್ಯದ ಸಂಬಂಧದಲ್ಲಿ **ಹೊರನಡೆಯುವ ಸಮಯವೇ ಅತ್ಯಂತ ಅಪಾಯಕಾರಿ ಸಮಯವಾಗಿರಬಹುದು**.

### ನಿಮ್ಮ ಬೆಂಬಲದ ಜಾಲವನ್ನು ಕಟ್ಟಿಕೊಳ್ಳಿ

- ನೀವು ನಂಬುವ ಒಬ್ಬರು ಅಥವಾ ಇಬ್ಬರಿಗೆ ತಿಳಿಸಿ
- **ನಿಮ್ಮ ದೇಶದಲ್ಲಿ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಂತ್ರಸ್ತರಿಗೆ ನೆರವಾಗುವ ಸೇವೆಯನ್ನು ಸಂಪರ್ಕಿಸಿ**
- ತುರ್ತಾಗಿ ಹೋಗಬೇಕಾದರೆ ಹೋಗಬಹುದಾದ ಒಂದು ಜಾಗವನ್ನು ಮೊದಲೇ ನಿಗದಿಪಡಿಸಿಕೊಳ್ಳಿ

### ಪ್ರಾಯೋಗಿಕ ಹೆಜ್ಜೆಗಳು

- ಸಾಧ್ಯವಾದರೆ ಸ್ವಲ್ಪ ಹಣವನ್ನು ತೆಗೆದಿಡಿ
- ಮುಖ್ಯ ದಾಖಲೆಗಳ ಪ್ರತಿಗಳನ್ನು ಇಟ್ಟುಕೊಳ್ಳಿ
- ನಿಮಗೆ ಮತ್ತು ಮಕ್ಕಳಿದ್ದರೆ ಅವರಿಗೆ ಬೇಕಾದ **ಅಗತ್ಯ ವಸ್ತುಗಳನ್ನು ಕಟ್ಟಿಡಿ**

### ನಿಮ್ಮ ಖಾಸಗಿತನವನ್ನು ರಕ್ಷಿಸಿಕೊಳ್ಳುವುದು

- ಅವರಿಗೆ ಬಳಸಲು ಸಿಗದ ಸಾಧನದಿಂದಲೇ ಪಾಸ್ವರ್ಡ್ ಬದಲಿಸಿ
- ನಿಮ್ಮ ಫೋನಿನಲ್ಲಿ ಲೊಕೇಶನ್ ಹಂಚಿಕೆ ಆನ್ ಆಗಿದೆಯೇ ಎಂದು ಪರಿಶೀಲಿಸಿ
- ನಿಮ್ಮ ಯೋಜನೆಗಳನ್ನು ಹಂಚಿಕೆಯ ಖಾತೆಗಳಿಂದ ದೂರವಿಡಿ

ಇಂಥ ಬದಲಾವಣೆಗಳು ನಿಮ್ಮ ಸಂಗಾತಿಗೆ ಸುಳಿವು ಕೊಡಬಹುದು, ಹಾಗಾಗಿ ಅವನ್ನು ನೆರವು ಸೇವೆಯೊಂದಿಗೆ ಸೇರಿ ಯೋಜಿಸಿ. ನಿಮ್ಮ ಸಾಧನಗಳ ಮೇಲೆ ನಿಗಾ ಇರಬಹುದು ಅನ್ನಿಸಿದರೆ, ಅವರು ಎಂದೂ ಬಳಸದ ಸಾಧನವೊಂದನ್ನು ಉಪಯೋಗಿಸಿ.

## ಹೊರನಡೆಯುವ ಕ್ಷಣ

### ಮಾತು ಚಿಕ್ಕದಾಗಿ, ಸ್ಪಷ್ಟವಾಗಿ ಇರಲಿ

- **ನೀವು ಉದ್ದನೆಯ ವಿವರಣೆ ಕೊಡಬೇಕಾಗಿಲ್ಲ**
- ನಿಮಗೆ ಅವರ ಒಪ್ಪಿಗೆ ಬೇಕಾಗಿಲ್ಲ

ಅವರ ಪ್ರತಿಕ್ರಿಯೆಯ ಬಗ್ಗೆ ನಿಮಗೆ ಭಯವಿದ್ದರೆ, ಅವರು ಹೊರಗಿರುವಾಗ ಹೊರಡಿ, ಅಥವಾ ಜೊತೆಗೆ ಒಬ್ಬ ಸ್ನೇಹಿತರನ್ನು ಕರೆತನ್ನಿ.

### ವಿರೋಧವನ್ನು ನಿರೀಕ್ಷಿಸಿ

- ಸಿಟ್ಟು, ಕಣ್ಣೀರು ಅಥವಾ ದಿಢೀರ್ ಮೋಡಿ
- ಈ ಬಾರಿ ಬೇರೆಯೇ ಆಗಿರುತ್ತದೆ ಎಂಬ ಭರವಸೆಗಳು
- **ಸ್ನೇಹಿತರು ಅಥವಾ ಕುಟುಂಬದವರ ಮೂಲಕ ಒತ್ತಡ**

ಇವುಗಳಲ್ಲಿ ಯಾವುದೂ ನೀವು ತಪ್ಪು ನಿರ್ಧಾರ ಮಾಡಿದಿರಿ ಎಂದು ಅರ್ಥವಲ್ಲ. ಹಳೆಯ ಮಾದರಿ ಮತ್ತೆ ಮರಳಲು ಯತ್ನಿಸುತ್ತಿದೆ ಎಂದು ಅರ್ಥ.

## ಹೊರನಡೆದ ನಂತರ

### ಮೊದಲ ಕೆಲವು ವಾರಗಳು

- ಹಾನಿಕಾರಕ ಸಂಬಂಧವಾಗಿದ್ದರೂ, ದುಃಖವಾಗುವುದು ಸಹಜ
- ಸಾಧ್ಯವಾದಷ್ಟು **ಸಂಪರ್ಕವನ್ನು ಮಿತಿಗೊಳಿಸಿ**; ಸಂದೇಶಗಳನ್ನು ಪುರಾವೆಯಾಗಿ ಉಳಿಸಿಡಿ, ಮತ್ತು ಮಕ್ಕಳಿದ್ದರೆ ಅಥವಾ ನ್ಯಾಯಾಲಯದ ಆದೇಶವಿದ್ದರೆ ಸಲಹೆ ಪಡೆಯಿರಿ

ಯಾರನ್ನಾದರೂ ನೆನಪಿಸಿಕೊಂಡು ಹಂಬಲಿಸುವುದು ನೀವು ಹೊರನಡೆದದ್ದು ತಪ್ಪು ಎಂದು ಅರ್ಥವಲ್ಲ. ನೀವು ನಿರೀಕ್ಷಿಸುವುದಕ್ಕಿಂತ ನಿಧಾನವಾಗಿ **ಭಾವನೆಗಳು ನಿರ್ಧಾರಗಳನ್ನು ಹಿಂಬಾಲಿಸಿ ಬರುತ್ತವೆ**.

**ನಿಮ್ಮನ್ನು ನೀವು ತಾಳ್ಮೆಯಿಂದ ನೋಡಿಕೊಳ್ಳಿ.** ಚೇತರಿಕೆಯಲ್ಲಿ ಒಳ್ಳೆಯ ದಿನಗಳೂ ಕೆಟ್ಟ ದಿನಗಳೂ ಇರುತ್ತವೆ, ಮತ್ತು ಎರಡೂ ಅದರ ಭಾಗವೇ.

---

**ಇದನ್ನು ನೆನಪಿಡಿ:**

ಹೊರನಡೆಯಲು ನಿಮಗೆ ಪರಿಪೂರ್ಣ ಕಾರಣ ಬೇಕಾಗಿಲ್ಲ. ಬದಲಾಗದ ಅಸಂತೋಷವೇ ಸಾಕಷ್ಟು ಕಾರಣ.

ನಿಮಗೆ ಖಚಿತವಿಲ್ಲದಿದ್ದರೆ, ಒಂದೊಂದು ಕ್ಷಣವನ್ನಲ್ಲ, ಮಾದರಿಗಳನ್ನು ನೋಡಿ:

- ನಿಮಗೆ ಸುರಕ್ಷಿತ ಅನ್ನಿಸುತ್ತದೆಯೇ?
- ನಿಮಗೆ ಗೌರವ ಸಿಗುತ್ತಿದೆಯೇ?
- ನಿಜವಾಗಿಯೂ ಏನಾದರೂ ಬದಲಾಗುತ್ತಿದೆಯೇ?
- ನೀವು ಇನ್ನೂ ನೀವಾಗಿಯೇ ಇದ್ದೀರಿ ಅನ್ನಿಸುತ್ತದೆಯೇ?

ಹೊರನಡೆಯುವುದು ಒಂದೇ ಹೆಜ್ಜೆಯಾಗಿರುವುದು ಅಪರೂಪ. ಅದು ಹೆಚ್ಚಾಗಿ ಸಣ್ಣ, ಧೈರ್ಯದ ನಿರ್ಧಾರಗಳ ಸರಣಿ.

ನೀವು ಏನೇ ನಿರ್ಧರಿಸಿದರೂ, ಪ್ರೀತಿಗಾಗಿ ನಿಮ್ಮ ಸುರಕ್ಷತೆಯನ್ನಾಗಲಿ ನಿಮ್ಮನ್ನೇ ಆಗಲಿ ಬಲಿಕೊಡಬೇಕಿಲ್ಲದ ಬದುಕಿಗೆ ನೀವು ಅರ್ಹರು.`,
  title_ml: 'എപ്പോൾ വിട്ടുപോകണം',
  content_ml: `# എപ്പോൾ വിട്ടുപോകണം

ഒരു ബന്ധം അവസാനിച്ചു എന്ന് വ്യക്തമാക്കുന്ന ഒരൊറ്റ നിമിഷം അപൂർവമായേ ഉണ്ടാകൂ. മിക്കപ്പോഴും, ഓരോ ന്യായം പറഞ്ഞ് നിങ്ങൾ മാറ്റിവച്ചുകൊണ്ടിരിക്കുന്ന സംശയവും വേദനയും തളർച്ചയും പതിയെ കുന്നുകൂടുകയാണ് ചെയ്യുന്നത്.

ഈ അധ്യായം നിങ്ങൾക്കുവേണ്ടി തീരുമാനമെടുക്കില്ല. കാര്യങ്ങൾ കൂടുതൽ വ്യക്തമായി കാണാനും ശരിയായ ചോദ്യങ്ങൾ ചോദിക്കാനും അത് സഹായിക്കും — വിട്ടുപോകാൻ നിങ്ങൾക്ക് അവകാശമുണ്ടെന്ന് അറിയാനും.

---

## പോകാൻ സമയമായി എന്നതിന്റെ സൂചനകൾ

### നിങ്ങളുടെ സുരക്ഷ അപകടത്തിലാണ്

- **കഴുത്തു ഞെരിക്കൽ, കൊല്ലുമെന്ന ഭീഷണി, അടിക്കൽ**, അല്ലെങ്കിൽ സാധനങ്ങൾ തല്ലിപ്പൊട്ടിക്കൽ
- ആയുധങ്ങൾ, അല്ലെങ്കിൽ നിങ്ങളുടെ പങ്കാളി എങ്ങനെ പ്രതികരിക്കുമെന്ന ഭയം
- പിന്തുടരൽ (സ്റ്റോക്കിങ്), അല്ലെങ്കിൽ നിങ്ങളുടെ പണത്തിന്റെയോ ഫോണിന്റെയോ യാത്രകളുടെയോ മേലുള്ള നിയന്ത്രണം

ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

<!-- AD -->

### ഒരേ ദ്രോഹം ആവർത്തിച്ചുകൊണ്ടിരിക്കുന്നു

- ക്ഷമാപണങ്ങൾക്കു പിന്നാലെ അതേ പെരുമാറ്റം
- അടുത്ത വഴക്കുവരെ മാത്രം നിലനിൽക്കുന്ന വാഗ്ദാനങ്ങൾ
- കാര്യങ്ങൾ മാറുമെന്ന് **നിങ്ങൾ പ്രതീക്ഷിക്കുന്നതുതന്നെ നിർത്തി**

ഒരു ബന്ധത്തെ അളക്കുന്നത് അതിന്റെ ഏറ്റവും നല്ല ദിവസങ്ങൾകൊണ്ടല്ല, ആവർത്തിച്ചുകൊണ്ടിരിക്കുന്ന കാര്യങ്ങൾകൊണ്ടാണ്.

### നിങ്ങൾക്ക് നിങ്ങളെത്തന്നെ തിരിച്ചറിയാനാകുന്നില്ല

- മിക്കപ്പോഴും നിങ്ങൾക്ക് ഉത്കണ്ഠയോ ചെറുതായിപ്പോയതുപോലെയോ മരവിപ്പോ തോന്നുന്നു
- സുഹൃത്തുക്കളുമായും ഇഷ്ടങ്ങളുമായുമുള്ള ബന്ധം നിങ്ങൾക്ക് നഷ്ടപ്പെട്ടു
- നിങ്ങളെക്കുറിച്ച് കരുതലുള്ളവരിൽനിന്ന് **സംഭവിക്കുന്നത് നിങ്ങൾ മറച്ചുവയ്ക്കുന്നു**

ഒരു ദിവസവും ഭയങ്കരമായി തോന്നുന്നില്ലെങ്കിൽപ്പോലും, **നിങ്ങളെത്തന്നെ നഷ്ടപ്പെടുന്നത് യഥാർഥമായ ഒരു നഷ്ടമാണ്**.

## വിട്ടുപോകൽ ഇത്ര പ്രയാസമായി തോന്നുന്നത് എന്തുകൊണ്ട്

ദ്രോഹകരമായ ഒരു ബന്ധത്തിൽ തുടരുന്നത് ദൗർബല്യമല്ല. പോകാൻ പ്രയാസമാകുന്നതിന് യഥാർഥ കാരണങ്ങളുണ്ട്.

### പ്രതീക്ഷയും നല്ല ദിവസങ്ങളും

- **നല്ല നിമിഷങ്ങളിൽ കാണുന്നതാണ് അവരുടെ യഥാർഥ മുഖമെന്ന് നിങ്ങൾ വിശ്വസിച്ചുപോകുന്നു**
- തുടക്കത്തിൽ എങ്ങനെയായിരുന്നുവെന്ന് നിങ്ങൾ ഓർക്കുന്നു
- ഒരു തവണകൂടി ശ്രമിച്ചാൽ ശരിയായേക്കുമെന്ന് നിങ്ങൾ വിശ്വസിക്കുന്നു

നല്ല ദിവസങ്ങൾ യഥാർഥമാണ്. പക്ഷേ അവയ്ക്കു പിന്നാലെ എപ്പോഴും അതേ വേദന വരുന്നുണ്ടെങ്കിൽ, അവ ചക്രത്തിന്റെ ഭാഗമാണ്, പുറത്തേക്കുള്ള വഴിയല്ല.

### ഇനി എന്ത് എന്ന ഭയം

- ഒറ്റയ്ക്കാകുമോ, എല്ലാം വീണ്ടും തുടങ്ങേണ്ടിവരുമോ എന്ന ഭയം
- പണം, താമസസ്ഥലം, കുട്ടികൾ എന്നിവയെക്കുറിച്ചുള്ള ആശങ്ക
- നിങ്ങൾ പോകുമ്പോൾ **അവർ എങ്ങനെ പ്രതികരിക്കുമെന്ന ഭയം**

ഈ ഭയങ്ങൾ പ്രായോഗികമാണ്, അവയ്ക്ക് പ്രായോഗികമായ ഉത്തരങ്ങൾ വേണം. കൃത്യമായി ഇത്തരം ചോദ്യങ്ങൾക്കുവേണ്ടിയാണ് സഹായസേവനങ്ങൾ നിലവിലുള്ളത്.

### നാണക്കേടും സ്വയം കുറ്റപ്പെടുത്തലും

- ഇത് നേരത്തേ കാണേണ്ടതായിരുന്നു എന്ന തോന്നൽ
- പ്രശ്നങ്ങൾക്ക് കാരണം നിങ്ങളാണെന്ന വിശ്വാസം
- മറ്റുള്ളവർ എന്തു കരുതുമെന്ന ആശങ്ക

**മുറിവേൽക്കുമെന്ന് പ്രതീക്ഷിച്ചുകൊണ്ട് ആരും ഒരു പങ്കാളിയെ തിരഞ്ഞെടുക്കുന്നില്ല.** നിങ്ങൾ കബളിപ്പിക്കപ്പെട്ടെങ്കിൽ, അത് നിങ്ങളെക്കാൾ കൂടുതൽ വെളിവാക്കുന്നത് നിങ്ങളെ കബളിപ്പിച്ചയാളെക്കുറിച്ചാണ്.

## സ്വയം ചോദിക്കേണ്ട ചോദ്യങ്ങൾ

### ബന്ധത്തെക്കുറിച്ച്

- എനിക്ക് തോന്നുന്നത് പറയാൻ എനിക്ക് സുരക്ഷിതത്വം തോന്നുന്നുണ്ടോ?
- **എന്തെങ്കിലും മാറിയിട്ടുണ്ടോ**, അതോ വാഗ്ദാനങ്ങൾ മാത്രമോ?
- എന്റെ പങ്കാളി ഉത്തരവാദിത്തം ഏൽക്കുന്നുണ്ടോ?

### നിങ്ങളെക്കുറിച്ച്

- അവരിൽനിന്ന് അകന്നിരിക്കുമ്പോൾ ഞാൻ ആരാണ്?
- എന്റെ സ്ഥാനത്തുള്ള ഒരു സുഹൃത്തിനോട് ഞാൻ എന്തു പറയും?
- ഞാൻ പോയാൽ **എന്തിനെയാണ് ഞാൻ ഏറ്റവും ഭയക്കുന്നത്**?

നിങ്ങളുടെ ഉത്തരങ്ങൾ എഴുതിവയ്ക്കുക. കടലാസിൽ എഴുതുമ്പോൾ കാര്യങ്ങൾ പലപ്പോഴും കൂടുതൽ വ്യക്തമാകും.

## ശ്രമിച്ചുനോക്കാൻ വിലയുണ്ടായേക്കാവുന്നത് എപ്പോൾ

ബുദ്ധിമുട്ടുള്ള എല്ലാ ബന്ധങ്ങളും പീഡനം നിറഞ്ഞതല്ല. ചില കാര്യങ്ങൾ ശരിയാണെങ്കിൽ, ചിലത് മാറാം.

### രണ്ടുപേരും ഉത്തരവാദിത്തം ഏൽക്കുന്നു

- **ഓരോരുത്തരും** തങ്ങളുടെ പങ്ക് ഏറ്റെടുക്കുന്നു
- ഭയമില്ലാതെ പ്രശ്നങ്ങൾ ചർച്ച ചെയ്യാനാകുന്നു
- പുറത്തുനിന്നുള്ള സഹായം തേടാൻ രണ്ടുപേരും തയ്യാറാണ്

### മാറ്റം സ്ഥിരവും പ്രകടവുമാണ്

- **പുതിയ പെരുമാറ്റം നിലനിൽക്കുന്നു**, ആഴ്ചകളല്ല, മാസങ്ങളോളം
- കാലം ചെല്ലുന്തോറും നിങ്ങൾക്ക് സുരക്ഷിതത്വം കൂടുതലാണ് തോന്നുന്നത്, കുറവല്ല

നിങ്ങൾ കുറ്റമറ്റവരാകുന്നതിനെ ആശ്രയിച്ചാണ് മാറ്റമെങ്കിൽ, അത് മാറ്റമല്ല. അതൊരു പുതിയ നിയമമാണ്.

## വിട്ടുപോകാൻ തയ്യാറെടുക്കുമ്പോൾ

നിങ്ങളുടെ സുരക്ഷയ്ക്ക് എന്തെങ്കിലും അപകടസാധ്യതയുണ്ടെങ്കിൽ, ശ്രദ്ധാപൂർവം, ആരും അറിയാതെ ആസൂത്രണം ചെയ്യുക. പീഡനം നിറഞ്ഞ ഒരു ബന്ധത്തിൽ **വിട്ടുപോകുന്ന സമയമാകാം ഏറ്റവും അപകടകരമായ സമയം**.

### നിങ്ങളുടെ പിന്തുണ കെട്ടിപ്പടുക്കുക

- നിങ്ങൾ വിശ്വസിക്കുന്ന ഒന്നോ രണ്ടോ പേരോട് പറയുക
- നിങ്ങളുടെ രാജ്യത്തെ **ഒരു ഗാർഹിക പീഡന സഹായസേവനവുമായി ബന്ധപ്പെടുക**
- പെട്ടെന്ന് പോകേണ്ടിവന്നാൽ ചെല്ലാവുന്ന ഒരിടം മുൻകൂട്ടി പറഞ്ഞുവയ്ക്കുക

### പ്രായോഗിക ചുവടുകൾ

- കഴിയുമെങ്കിൽ കുറച്ചു പണം മാറ്റിവയ്ക്കുക
- പ്രധാനപ്പെട്ട രേഖകളുടെ പകർപ്പുകൾ സൂക്ഷിക്കുക
- നിങ്ങൾക്കും കുട്ടികളുണ്ടെങ്കിൽ അവർക്കും **അത്യാവശ്യ സാധനങ്ങൾ ഒരുക്കിവയ്ക്കുക**

### നിങ്ങളുടെ സ്വകാര്യത സംരക്ഷിക്കൽ

- അവർക്ക് കൈയെത്താത്ത ഒരു ഉപകരണത്തിൽനിന്ന് പാസ്വേഡുകൾ മാറ്റുക
- നിങ്ങളുടെ ഫോണിൽ ലൊക്കേഷൻ ഷെയറിങ് ഓണാണോ എന്ന് പരിശോധിക്കുക
- പങ്കിട്ട അക്കൗണ്ടുകളിൽ നിങ്ങളുടെ പദ്ധതികളെക്കുറിച്ച് ഒന്നും വരാതെ നോക്കുക

ഇത്തരം മാറ്റങ്ങൾ നിങ്ങളുടെ പങ്കാളിയുടെ ശ്രദ്ധയിൽപ്പെടാനും അവർക്ക് സംശയം തോന്നാനും ഇടയാക്കിയേക്കാം, അതുകൊണ്ട് ഒരു സഹായസേവനവുമായി ചേർന്ന് അവ ആസൂത്രണം ചെയ്യുക. നിങ്ങളുടെ ഉപകരണങ്ങൾ അവർ നിരീക്ഷിക്കുന്നുണ്ടാകാൻ സാധ്യതയുണ്ടെങ്കിൽ, അവർ ഒരിക്കലും ഉപയോഗിച്ചിട്ടില്ലാത്ത ഒന്ന് ഉപയോഗിക്കുക.

## വിട്ടുപോകുന്ന നിമിഷം

### ചുരുക്കവും വ്യക്തവുമായിരിക്കട്ടെ

- **നീണ്ട ഒരു വിശദീകരണം നൽകാൻ നിങ്ങൾ ബാധ്യസ്ഥരല്ല**
- അവരുടെ സമ്മതം നിങ്ങൾക്ക് ആവശ്യമില്ല

അവരുടെ പ്രതികരണം നിങ്ങൾ ഭയക്കുന്നുവെങ്കിൽ, അവർ പുറത്തുപോയിരിക്കുമ്പോൾ പോകുക, അല്ലെങ്കിൽ ഒരു സുഹൃത്തിനെ കൂടെ കൂട്ടുക.

### എതിർപ്പ് പ്രതീക്ഷിക്കുക

- ദേഷ്യം, കണ്ണീര്, അല്ലെങ്കിൽ പെട്ടെന്നുള്ള മധുരപ്പെരുമാറ്റം
- ഇത്തവണ എല്ലാം വ്യത്യസ്തമായിരിക്കുമെന്ന വാഗ്ദാനങ്ങൾ
- **സുഹൃത്തുക്കളിലൂടെയോ കുടുംബത്തിലൂടെയോ ഉള്ള സമ്മർദം**

ഇതൊന്നും നിങ്ങളുടെ തീരുമാനം തെറ്റായിരുന്നു എന്നതിന്റെ അർഥമല്ല. പഴയ ആവർത്തനരീതി തിരിച്ചുവരാൻ ശ്രമിക്കുകയാണ് എന്നാണ് അതിനർഥം.

## വിട്ടുപോയതിനു ശേഷം

### ആദ്യ ആഴ്ചകൾ

- ദ്രോഹകരമായ ഒരു ബന്ധത്തെച്ചൊല്ലിയാണെങ്കിലും ദുഃഖം സ്വാഭാവികമാണ്
- കഴിയുന്നത്ര **സമ്പർക്കം കുറയ്ക്കുക**; മെസേജുകൾ തെളിവായി സൂക്ഷിക്കുക, കുട്ടികളോ കോടതി ഉത്തരവോ ഉൾപ്പെടുന്നുണ്ടെങ്കിൽ ഉപദേശം തേടുക

ഒരാളുടെ അഭാവം വേദനിപ്പിക്കുന്നു എന്നതിന് വിട്ടുപോയത് തെറ്റായിരുന്നു എന്നർഥമില്ല. നിങ്ങൾ പ്രതീക്ഷിക്കുന്നതിലും പതുക്കെയാണ് **വികാരങ്ങൾ തീരുമാനങ്ങൾക്കൊപ്പം എത്തുന്നത്**.

**നിങ്ങളോടുതന്നെ ക്ഷമ കാണിക്കുക.** വീണ്ടെടുപ്പിൽ നല്ല ദിവസങ്ങളും മോശം ദിവസങ്ങളുമുണ്ട്, രണ്ടും അതിന്റെ ഭാഗമാണ്.

---

**ഇത് ഓർക്കുക:**

വിട്ടുപോകാൻ നിങ്ങൾക്ക് കുറ്റമറ്റ ഒരു കാരണം വേണ്ട. മാറ്റമില്ലാതെ തുടരുന്ന അസന്തുഷ്ടിതന്നെ മതിയായ കാരണമാണ്.

നിങ്ങൾക്ക് ഉറപ്പില്ലെങ്കിൽ, ഒറ്റപ്പെട്ട നിമിഷങ്ങളെക്കാൾ ആവർത്തനരീതികൾ നോക്കുക:

- നിങ്ങൾക്ക് സുരക്ഷിതത്വം തോന്നുന്നുണ്ടോ?
- നിങ്ങൾക്ക് ബഹുമാനം ലഭിക്കുന്നുണ്ടോ?
- എന്തെങ്കിലും യഥാർഥത്തിൽ മാറുന്നുണ്ടോ?
- നിങ്ങൾ ഇപ്പോഴും നിങ്ങളായിത്തന്നെയാണെന്ന് തോന്നുന്നുണ്ടോ?

വിട്ടുപോകൽ അപൂർവമായേ ഒരൊറ്റ ചുവടാകാറുള്ളൂ. പലപ്പോഴും അത് ചെറുതും ധീരവുമായ തീരുമാനങ്ങളുടെ ഒരു പരമ്പരയാണ്.

നിങ്ങൾ എന്തു തീരുമാനിച്ചാലും, സ്നേഹത്തിനുവേണ്ടി നിങ്ങളുടെ സുരക്ഷയോ നിങ്ങളെത്തന്നെയോ വിലയായി നൽകേണ്ടിവരാത്ത ഒരു ജീവിതം നിങ്ങൾ അർഹിക്കുന്നു.`,
  title_pa: 'ਰਿਸ਼ਤਾ ਕਦੋਂ ਛੱਡੀਏ',
  content_pa: `# ਰਿਸ਼ਤਾ ਕਦੋਂ ਛੱਡੀਏ

ਘੱਟ ਹੀ ਕੋਈ ਇੱਕ ਸਾਫ਼ ਪਲ ਆਉਂਦਾ ਹੈ ਜਦੋਂ ਪਤਾ ਲੱਗੇ ਕਿ ਰਿਸ਼ਤਾ ਮੁੱਕ ਗਿਆ ਹੈ। ਜ਼ਿਆਦਾਤਰ ਸ਼ੱਕ, ਦੁੱਖ ਅਤੇ ਥਕਾਵਟ ਹੌਲੀ-ਹੌਲੀ ਇਕੱਠੇ ਹੁੰਦੇ ਜਾਂਦੇ ਹਨ, ਅਤੇ ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਲਈ ਵਾਰ-ਵਾਰ ਕੋਈ ਨਾ ਕੋਈ ਸਫ਼ਾਈ ਲੱਭ ਲੈਂਦੇ ਹੋ।

ਇਹ ਅਧਿਆਇ ਤੁਹਾਡੇ ਲਈ ਫ਼ੈਸਲਾ ਨਹੀਂ ਕਰੇਗਾ। ਇਹ ਤੁਹਾਨੂੰ ਗੱਲ ਨੂੰ ਹੋਰ ਸਾਫ਼ ਦੇਖਣ ਅਤੇ ਸਹੀ ਸਵਾਲ ਪੁੱਛਣ ਵਿੱਚ ਮਦਦ ਕਰ ਸਕਦਾ ਹੈ, ਅਤੇ ਇਹ ਯਕੀਨ ਦਿਵਾ ਸਕਦਾ ਹੈ ਕਿ ਤੁਹਾਨੂੰ ਛੱਡ ਕੇ ਜਾਣ ਦਾ ਪੂਰਾ ਹੱਕ ਹੈ।

---

## ਕਿਹੜੇ ਸੰਕੇਤ ਦੱਸਦੇ ਹਨ ਕਿ ਹੁਣ ਜਾਣ ਦਾ ਵੇਲਾ ਹੈ

### ਤੁਹਾਡੀ ਸੁਰੱਖਿਆ ਖ਼ਤਰੇ ਵਿੱਚ ਹੈ

- **ਗਲਾ ਘੁੱਟਣਾ, ਜਾਨੋਂ ਮਾਰਨ ਦੀਆਂ ਧਮਕੀਆਂ, ਕੁੱਟਮਾਰ** ਜਾਂ ਚੀਜ਼ਾਂ ਤੋੜਨਾ
- ਹਥਿਆਰ, ਜਾਂ ਇਹ ਡਰ ਕਿ ਤੁਹਾਡੇ ਸਾਥੀ ਦੀ ਪ੍ਰਤੀਕਿਰਿਆ ਕੀ ਹੋਵੇਗੀ
- ਪਿੱਛਾ ਕਰਨਾ, ਜਾਂ ਤੁਹਾਡੇ ਪੈਸੇ, ਫ਼ੋਨ ਜਾਂ ਆਉਣ-ਜਾਣ ’ਤੇ ਕੰਟਰੋਲ

ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

<!-- AD -->

### ਉਹੀ ਦੁੱਖ ਵਾਰ-ਵਾਰ ਮਿਲਦਾ ਹੈ

- ਮਾਫ਼ੀਆਂ, ਅਤੇ ਉਨ੍ਹਾਂ ਤੋਂ ਬਾਅਦ ਫਿਰ ਉਹੀ ਵਤੀਰਾ
- ਵਾਅਦੇ ਜੋ ਬੱਸ ਅਗਲੇ ਝਗੜੇ ਤੱਕ ਹੀ ਟਿਕਦੇ ਹਨ
- **ਤੁਹਾਨੂੰ ਹੁਣ ਉਮੀਦ ਹੀ ਨਹੀਂ ਰਹੀ** ਕਿ ਕੁਝ ਬਦਲੇਗਾ

ਰਿਸ਼ਤੇ ਨੂੰ ਉਸ ਦੇ ਸਭ ਤੋਂ ਚੰਗੇ ਦਿਨਾਂ ਨਾਲ ਨਹੀਂ, ਸਗੋਂ ਉਸ ਨਾਲ ਮਾਪਿਆ ਜਾਂਦਾ ਹੈ ਜੋ ਵਾਰ-ਵਾਰ ਦੁਹਰਾਇਆ ਜਾਂਦਾ ਹੈ।

### ਹੁਣ ਤੁਹਾਨੂੰ ਆਪਣਾ-ਆਪ ਹੀ ਪਛਾਣ ਨਹੀਂ ਆਉਂਦਾ

- ਜ਼ਿਆਦਾਤਰ ਸਮਾਂ ਤੁਹਾਨੂੰ ਘਬਰਾਹਟ, ਹੀਣਤਾ ਜਾਂ ਸੁੰਨਪਣ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ
- ਦੋਸਤਾਂ ਅਤੇ ਆਪਣੇ ਸ਼ੌਕਾਂ ਨਾਲੋਂ ਤੁਹਾਡਾ ਨਾਤਾ ਟੁੱਟ ਗਿਆ ਹੈ
- ਜਿਨ੍ਹਾਂ ਨੂੰ ਤੁਹਾਡੀ ਪਰਵਾਹ ਹੈ, **ਉਨ੍ਹਾਂ ਤੋਂ ਤੁਸੀਂ ਲੁਕਾਉਂਦੇ ਹੋ ਕਿ ਕੀ ਹੋ ਰਿਹਾ ਹੈ**

**ਆਪਣਾ ਆਪ ਗੁਆ ਬੈਠਣਾ ਇੱਕ ਅਸਲ ਕੀਮਤ ਹੈ**, ਭਾਵੇਂ ਕੋਈ ਇੱਕ ਦਿਨ ਬਹੁਤ ਮਾੜਾ ਨਾ ਵੀ ਲੱਗੇ।

## ਛੱਡਣਾ ਇੰਨਾ ਔਖਾ ਕਿਉਂ ਲੱਗਦਾ ਹੈ

ਨੁਕਸਾਨ ਪਹੁੰਚਾਉਣ ਵਾਲੇ ਰਿਸ਼ਤੇ ਵਿੱਚ ਟਿਕੇ ਰਹਿਣਾ ਕਮਜ਼ੋਰੀ ਨਹੀਂ। ਜਾਣਾ ਔਖਾ ਹੋਣ ਦੇ ਅਸਲ ਕਾਰਨ ਹੁੰਦੇ ਹਨ।

### ਉਮੀਦ ਅਤੇ ਚੰਗੇ ਦਿਨ

- **ਤੁਹਾਨੂੰ ਲੱਗਣ ਲੱਗਦਾ ਹੈ ਕਿ ਚੰਗੇ ਪਲਾਂ ਵਾਲਾ ਰੂਪ ਹੀ ਉਨ੍ਹਾਂ ਦਾ ਅਸਲੀ ਰੂਪ ਹੈ**
- ਤੁਹਾਨੂੰ ਯਾਦ ਹੈ ਕਿ ਸ਼ੁਰੂ ਵਿੱਚ ਸਭ ਕਿਹੋ ਜਿਹਾ ਸੀ
- ਤੁਹਾਨੂੰ ਲੱਗਦਾ ਹੈ ਕਿ ਇੱਕ ਕੋਸ਼ਿਸ਼ ਹੋਰ ਸ਼ਾਇਦ ਕੰਮ ਕਰ ਜਾਵੇ

ਚੰਗੇ ਦਿਨ ਸੱਚੇ ਹੁੰਦੇ ਹਨ। ਪਰ ਜੇ ਉਨ੍ਹਾਂ ਤੋਂ ਬਾਅਦ ਹਮੇਸ਼ਾ ਉਹੀ ਦੁੱਖ ਆਉਂਦਾ ਹੈ, ਤਾਂ ਉਹ ਚੱਕਰ ਦਾ ਹਿੱਸਾ ਹਨ, ਬਾਹਰ ਨਿਕਲਣ ਦਾ ਰਾਹ ਨਹੀਂ।

### ਅੱਗੇ ਕੀ ਹੋਵੇਗਾ, ਇਸ ਦਾ ਡਰ

- ਇਕੱਲੇ ਰਹਿ ਜਾਣ ਜਾਂ ਨਵੇਂ ਸਿਰਿਓਂ ਸ਼ੁਰੂਆਤ ਕਰਨ ਦਾ ਡਰ
- ਪੈਸੇ, ਰਹਿਣ ਦੀ ਥਾਂ ਜਾਂ ਬੱਚਿਆਂ ਦੀ ਫ਼ਿਕਰ
- **ਤੁਹਾਡੇ ਛੱਡਣ ’ਤੇ ਉਨ੍ਹਾਂ ਦੀ ਪ੍ਰਤੀਕਿਰਿਆ ਦਾ ਡਰ**

ਇਹ ਡਰ ਵਿਹਾਰਕ ਹਨ ਅਤੇ ਇਨ੍ਹਾਂ ਦੇ ਵਿਹਾਰਕ ਜਵਾਬ ਮਿਲਣੇ ਚਾਹੀਦੇ ਹਨ। ਸਹਾਇਤਾ ਸੇਵਾਵਾਂ ਠੀਕ ਇਨ੍ਹਾਂ ਸਵਾਲਾਂ ਲਈ ਹੀ ਹੁੰਦੀਆਂ ਹਨ।

### ਸ਼ਰਮ ਅਤੇ ਆਪਣੇ-ਆਪ ਨੂੰ ਦੋਸ਼

- ਇਹ ਅਹਿਸਾਸ ਕਿ ਤੁਹਾਨੂੰ ਇਹ ਪਹਿਲਾਂ ਹੀ ਦਿਸ ਜਾਣਾ ਚਾਹੀਦਾ ਸੀ
- ਇਹ ਯਕੀਨ ਕਿ ਮਸਲਿਆਂ ਦੀ ਜੜ੍ਹ ਤੁਸੀਂ ਹੋ
- ਇਹ ਫ਼ਿਕਰ ਕਿ ਲੋਕ ਕੀ ਕਹਿਣਗੇ

**ਕੋਈ ਵੀ ਦੁੱਖ ਪਾਉਣ ਦੀ ਉਮੀਦ ਨਾਲ ਸਾਥੀ ਨਹੀਂ ਚੁਣਦਾ।** ਧੋਖਾ ਖਾਣਾ ਤੁਹਾਡੇ ਨਾਲੋਂ ਜ਼ਿਆਦਾ ਧੋਖਾ ਦੇਣ ਵਾਲੇ ਵਿਅਕਤੀ ਬਾਰੇ ਦੱਸਦਾ ਹੈ।

## ਆਪਣੇ-ਆਪ ਤੋਂ ਪੁੱਛਣ ਵਾਲੇ ਸਵਾਲ

### ਰਿਸ਼ਤੇ ਬਾਰੇ

- ਕੀ ਮੈਨੂੰ ਆਪਣੇ ਮਨ ਦੀ ਗੱਲ ਕਹਿਣ ਵਿੱਚ ਸੁਰੱਖਿਆ ਮਹਿਸੂਸ ਹੁੰਦੀ ਹੈ?
- **ਕੀ ਕੁਝ ਬਦਲਿਆ ਹੈ**, ਜਾਂ ਸਿਰਫ਼ ਵਾਅਦੇ ਬਦਲੇ ਹਨ?
- ਕੀ ਮੇਰੇ ਸਾਥੀ ਆਪਣੀ ਜ਼ਿੰਮੇਵਾਰੀ ਕਬੂਲਦੇ ਹਨ?

### ਆਪਣੇ ਬਾਰੇ

- ਉਨ੍ਹਾਂ ਤੋਂ ਦੂਰ ਹੁੰਦਿਆਂ ਮੈਂ ਕੌਣ ਹਾਂ?
- ਮੇਰੀ ਥਾਂ ਕੋਈ ਦੋਸਤ ਹੁੰਦਾ, ਤਾਂ ਮੇਰੀ ਉਸ ਨੂੰ ਕੀ ਸਲਾਹ ਹੁੰਦੀ?
- **ਛੱਡ ਕੇ ਜਾਣ ਬਾਰੇ ਸੋਚਾਂ ਤਾਂ ਮੈਨੂੰ ਸਭ ਤੋਂ ਵੱਧ ਡਰ ਕਿਸ ਗੱਲ ਦਾ ਲੱਗਦਾ ਹੈ?**

ਆਪਣੇ ਜਵਾਬ ਲਿਖ ਲਓ। ਕਾਗ਼ਜ਼ ’ਤੇ ਗੱਲਾਂ ਅਕਸਰ ਵਧੇਰੇ ਸਾਫ਼ ਹੋ ਜਾਂਦੀਆਂ ਹਨ।

## ਕਦੋਂ ਇਸ ’ਤੇ ਮਿਹਨਤ ਕਰਨੀ ਬਣਦੀ ਹੈ

ਹਰ ਔਖਾ ਰਿਸ਼ਤਾ ਦੁਰਵਿਹਾਰ ਵਾਲਾ ਨਹੀਂ ਹੁੰਦਾ। ਕੁਝ ਰਿਸ਼ਤੇ ਬਦਲ ਸਕਦੇ ਹਨ, ਜੇ ਕੁਝ ਗੱਲਾਂ ਸੱਚ ਹੋਣ।

### ਤੁਸੀਂ ਦੋਵੇਂ ਜ਼ਿੰਮੇਵਾਰੀ ਲੈਂਦੇ ਹੋ

- **ਹਰ ਕੋਈ ਆਪਣਾ ਹਿੱਸਾ ਕਬੂਲਦਾ ਹੈ**
- ਮਸਲਿਆਂ ’ਤੇ ਬਿਨਾਂ ਡਰ ਦੇ ਗੱਲ ਹੋ ਸਕਦੀ ਹੈ
- ਦੋਵੇਂ ਬਾਹਰੋਂ ਮਦਦ ਲੈਣ ਲਈ ਤਿਆਰ ਹਨ

### ਬਦਲਾਅ ਟਿਕਵਾਂ ਅਤੇ ਸਾਫ਼ ਦਿਸਦਾ ਹੈ

- **ਨਵਾਂ ਵਤੀਰਾ ਹਫ਼ਤਿਆਂ ਨਹੀਂ, ਮਹੀਨਿਆਂ ਤੱਕ ਟਿਕਦਾ ਹੈ**
- ਸਮੇਂ ਨਾਲ ਤੁਹਾਨੂੰ ਘੱਟ ਨਹੀਂ, ਵੱਧ ਸੁਰੱਖਿਆ ਮਹਿਸੂਸ ਹੁੰਦੀ ਹੈ

ਜੇ ਬਦਲਾਅ ਇਸ ਸ਼ਰਤ ’ਤੇ ਟਿਕਿਆ ਹੈ ਕਿ ਤੁਹਾਡੇ ਵਿੱਚ ਕੋਈ ਕਮੀ ਨਾ ਹੋਵੇ, ਤਾਂ ਇਹ ਬਦਲਾਅ ਨਹੀਂ। ਇਹ ਇੱਕ ਨਵਾਂ ਨਿਯਮ ਹੈ।

## ਛੱਡਣ ਦੀ ਤਿਆਰੀ

ਜੇ ਤੁਹਾਡੀ ਸੁਰੱਖਿਆ ਨੂੰ ਜ਼ਰਾ ਵੀ ਖ਼ਤਰਾ ਹੈ, ਤਾਂ ਧਿਆਨ ਨਾਲ ਅਤੇ ਚੁੱਪ-ਚੁਪੀਤੇ ਯੋਜਨਾ ਬਣਾਓ। **ਦੁਰਵਿਹਾਰ ਵਾਲੇ ਰਿਸ਼ਤੇ ਵਿੱਚ ਛੱਡ ਕੇ ਜਾਣ ਦਾ ਵੇਲਾ ਸਭ ਤੋਂ ਖ਼ਤਰਨਾਕ ਹੋ ਸਕਦਾ ਹੈ।**

### ਆਪਣਾ ਸਹਾਰਾ ਤਿਆਰ ਕਰੋ

- ਇੱਕ-ਦੋ ਭਰੋਸੇਮੰਦ ਲੋਕਾਂ ਨੂੰ ਦੱਸੋ
- **ਆਪਣੇ ਦੇਸ਼ ਦੀ ਕਿਸੇ ਘਰੇਲੂ ਹਿੰਸਾ ਸਹਾਇਤਾ ਸੇਵਾ ਨਾਲ ਸੰਪਰਕ ਕਰੋ**
- ਕੋਈ ਅਜਿਹੀ ਥਾਂ ਪਹਿਲਾਂ ਤੈਅ ਕਰ ਲਓ ਜਿੱਥੇ ਤੁਸੀਂ ਅਚਾਨਕ ਜਾ ਸਕੋ

### ਵਿਹਾਰਕ ਕਦਮ

- ਜੇ ਹੋ ਸਕੇ ਤਾਂ ਕੁਝ ਪੈਸੇ ਵੱਖਰੇ ਰੱਖੋ
- ਜ਼ਰੂਰੀ ਦਸਤਾਵੇਜ਼ਾਂ ਦੀਆਂ ਕਾਪੀਆਂ ਰੱਖੋ
- **ਆਪਣੇ ਅਤੇ ਬੱਚਿਆਂ ਲਈ ਜ਼ਰੂਰੀ ਸਾਮਾਨ ਬੰਨ੍ਹ ਕੇ ਰੱਖੋ**

### ਆਪਣੀ ਨਿੱਜਤਾ ਦੀ ਰਾਖੀ

- ਪਾਸਵਰਡ ਕਿਸੇ ਅਜਿਹੇ ਡਿਵਾਈਸ ’ਤੇ ਬਦਲੋ ਜਿਸ ਤੱਕ ਉਨ੍ਹਾਂ ਦੀ ਪਹੁੰਚ ਨਹੀਂ
- ਆਪਣੇ ਫ਼ੋਨ ਵਿੱਚ ਲੋਕੇਸ਼ਨ ਸ਼ੇਅਰਿੰਗ ਦੀ ਜਾਂਚ ਕਰੋ
- ਆਪਣੀਆਂ ਯੋਜਨਾਵਾਂ ਸਾਂਝੇ ਖਾਤਿਆਂ ਤੋਂ ਦੂਰ ਰੱਖੋ

ਅਜਿਹੀਆਂ ਤਬਦੀਲੀਆਂ ਤੁਹਾਡੇ ਸਾਥੀ ਨੂੰ ਚੌਕੰਨਾ ਕਰ ਸਕਦੀਆਂ ਹਨ, ਇਸ ਲਈ ਇਨ੍ਹਾਂ ਦੀ ਯੋਜਨਾ ਕਿਸੇ ਸਹਾਇਤਾ ਸੇਵਾ ਨਾਲ ਮਿਲ ਕੇ ਬਣਾਓ। ਜੇ ਹੋ ਸਕਦਾ ਹੈ ਕਿ ਤੁਹਾਡੇ ਡਿਵਾਈਸਾਂ ’ਤੇ ਨਜ਼ਰ ਰੱਖੀ ਜਾ ਰਹੀ ਹੋਵੇ, ਤਾਂ ਕੋਈ ਅਜਿਹਾ ਡਿਵਾਈਸ ਵਰਤੋ ਜਿਸ ਤੱਕ ਉਨ੍ਹਾਂ ਦੀ ਕਦੇ ਪਹੁੰਚ ਨਹੀਂ ਰਹੀ।

## ਛੱਡ ਕੇ ਜਾਣ ਦਾ ਵੇਲਾ

### ਗੱਲ ਛੋਟੀ ਅਤੇ ਸਾਫ਼ ਰੱਖੋ

- **ਤੁਸੀਂ ਕੋਈ ਲੰਮੀ ਸਫ਼ਾਈ ਦੇਣ ਦੇ ਪਾਬੰਦ ਨਹੀਂ**
- ਤੁਹਾਨੂੰ ਉਨ੍ਹਾਂ ਦੀ ਸਹਿਮਤੀ ਦੀ ਲੋੜ ਨਹੀਂ

ਜੇ ਤੁਹਾਨੂੰ ਉਨ੍ਹਾਂ ਦੀ ਪ੍ਰਤੀਕਿਰਿਆ ਦਾ ਡਰ ਹੈ, ਤਾਂ ਉਦੋਂ ਜਾਓ ਜਦੋਂ ਉਹ ਘਰ ਨਾ ਹੋਣ, ਜਾਂ ਕਿਸੇ ਦੋਸਤ ਨੂੰ ਨਾਲ ਲੈ ਜਾਓ।

### ਵਿਰੋਧ ਲਈ ਤਿਆਰ ਰਹੋ

- ਗੁੱਸਾ, ਹੰਝੂ ਜਾਂ ਅਚਾਨਕ ਮਿਠਾਸ
- ਵਾਅਦੇ ਕਿ ਇਸ ਵਾਰ ਸਭ ਕੁਝ ਵੱਖਰਾ ਹੋਵੇਗਾ
- **ਦੋਸਤਾਂ ਜਾਂ ਪਰਿਵਾਰ ਰਾਹੀਂ ਦਬਾਅ**

ਇਸ ਵਿੱਚੋਂ ਕਿਸੇ ਵੀ ਗੱਲ ਦਾ ਮਤਲਬ ਇਹ ਨਹੀਂ ਕਿ ਤੁਹਾਡਾ ਫ਼ੈਸਲਾ ਗ਼ਲਤ ਸੀ। ਇਸ ਦਾ ਮਤਲਬ ਹੈ ਕਿ ਪੁਰਾਣਾ ਸਿਲਸਿਲਾ ਮੁੜ ਆਉਣ ਦੀ ਕੋਸ਼ਿਸ਼ ਕਰ ਰਿਹਾ ਹੈ।

## ਛੱਡਣ ਤੋਂ ਬਾਅਦ

### ਪਹਿਲੇ ਹਫ਼ਤੇ

- ਦੁੱਖ ਹੋਣਾ ਆਮ ਗੱਲ ਹੈ, ਭਾਵੇਂ ਰਿਸ਼ਤਾ ਨੁਕਸਾਨ ਪਹੁੰਚਾਉਣ ਵਾਲਾ ਹੀ ਕਿਉਂ ਨਾ ਹੋਵੇ
- **ਜਿੰਨਾ ਹੋ ਸਕੇ, ਸੰਪਰਕ ਘਟਾਓ**; ਮੈਸੇਜ ਸਬੂਤ ਵਜੋਂ ਸਾਂਭ ਕੇ ਰੱਖੋ, ਅਤੇ ਜੇ ਬੱਚੇ ਜਾਂ ਕੋਈ ਅਦਾਲਤੀ ਹੁਕਮ ਸ਼ਾਮਲ ਹੈ ਤਾਂ ਸਲਾਹ ਲਓ

ਕਿਸੇ ਦੀ ਯਾਦ ਆਉਣ ਦਾ ਮਤਲਬ ਇਹ ਨਹੀਂ ਕਿ ਛੱਡ ਕੇ ਜਾਣ ਦਾ ਤੁਹਾਡਾ ਫ਼ੈਸਲਾ ਗ਼ਲਤ ਸੀ। **ਜਜ਼ਬਾਤ ਫ਼ੈਸਲਿਆਂ ਤੱਕ ਪਹੁੰਚਣ ਵਿੱਚ** ਤੁਹਾਡੀ ਸੋਚ ਨਾਲੋਂ ਜ਼ਿਆਦਾ ਸਮਾਂ ਲੈਂਦੇ ਹਨ।

**ਆਪਣੇ-ਆਪ ਨਾਲ ਸਬਰ ਰੱਖੋ।** ਉੱਭਰਨ ਦੇ ਰਾਹ ਵਿੱਚ ਚੰਗੇ ਦਿਨ ਵੀ ਆਉਂਦੇ ਹਨ ਅਤੇ ਮਾੜੇ ਵੀ, ਅਤੇ ਦੋਵੇਂ ਇਸੇ ਦਾ ਹਿੱਸਾ ਹਨ।

---

**ਇਹ ਗੱਲ ਯਾਦ ਰੱਖੋ:**

ਛੱਡ ਕੇ ਜਾਣ ਲਈ ਤੁਹਾਨੂੰ ਕਿਸੇ ਮੁਕੰਮਲ ਵਜ੍ਹਾ ਦੀ ਲੋੜ ਨਹੀਂ। ਅਜਿਹੀ ਨਾਖ਼ੁਸ਼ੀ ਜੋ ਬਦਲਦੀ ਨਹੀਂ, ਆਪਣੇ-ਆਪ ਵਿੱਚ ਕਾਫ਼ੀ ਵਜ੍ਹਾ ਹੈ।

ਜੇ ਤੁਹਾਡਾ ਮਨ ਦੁਚਿੱਤੀ ਵਿੱਚ ਹੈ, ਤਾਂ ਇੱਕਾ-ਦੁੱਕਾ ਪਲਾਂ ਦੀ ਥਾਂ ਸਿਲਸਿਲਿਆਂ ਨੂੰ ਦੇਖੋ:

- ਕੀ ਤੁਹਾਨੂੰ ਸੁਰੱਖਿਆ ਮਹਿਸੂਸ ਹੁੰਦੀ ਹੈ?
- ਕੀ ਤੁਹਾਡਾ ਸਤਿਕਾਰ ਹੁੰਦਾ ਹੈ?
- ਕੀ ਸੱਚਮੁੱਚ ਕੁਝ ਬਦਲ ਰਿਹਾ ਹੈ?
- ਕੀ ਤੁਹਾਡਾ ਆਪਣਾ-ਆਪ ਅਜੇ ਵੀ ਤੁਹਾਨੂੰ ਆਪਣਾ ਲੱਗਦਾ ਹੈ?

ਛੱਡ ਕੇ ਜਾਣਾ ਘੱਟ ਹੀ ਇੱਕ ਕਦਮ ਹੁੰਦਾ ਹੈ। ਅਕਸਰ ਇਹ ਛੋਟੇ-ਛੋਟੇ, ਹਿੰਮਤ ਭਰੇ ਫ਼ੈਸਲਿਆਂ ਦੀ ਇੱਕ ਲੜੀ ਹੁੰਦਾ ਹੈ।

ਤੁਸੀਂ ਜੋ ਵੀ ਫ਼ੈਸਲਾ ਕਰੋ, ਤੁਸੀਂ ਅਜਿਹੀ ਜ਼ਿੰਦਗੀ ਦੇ ਹੱਕਦਾਰ ਹੋ ਜਿੱਥੇ ਪਿਆਰ ਦੀ ਕੀਮਤ ਤੁਹਾਡੀ ਸੁਰੱਖਿਆ ਜਾਂ ਤੁਹਾਡਾ ਆਪਣਾ ਆਪ ਨਾ ਹੋਵੇ।`,
};
