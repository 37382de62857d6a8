import type { ChapterRecord } from '../../../library/chapterTypes';

export const abuseCycle: ChapterRecord = {
  id: 'abuse-cycle',
  category_id: 'narcissistic-abuse',
  sort_order: 1,
  title_ko: '학대 사이클',
  title_en: 'The Narcissistic Abuse Cycle',
  content_ko: `# 나르시시즘 학대 사이클

처음에는 살면서 그 어느 때보다 이해받는 느낌이었습니다.

그러다 어느새 당신은 무엇을 해도 부족한 사람이 되어 있었습니다.

어느 날 상대는 당신이 아무것도 아니었던 것처럼 차갑게 돌아섰습니다.

그리고 당신이 겨우 회복할 즈음, 그 사람은 웃으며 돌아왔습니다.

**이건 우연이 아닙니다. 반복되는 사이클입니다.**

---

## 네 단계 한눈에 보기

\`\`\`
이상화 → 평가절하 → 버림 → 후버링
   ↑                              |
   |←←←←←←←←←←←←←←←←←←←←←←←←←←←|
\`\`\`

## 1단계: 이상화

<!-- AD -->

### 무슨 일이 일어나나
상대는 당신을 높은 곳에 올려놓습니다. 당신이 원하는 것을 알아내 그대로 비춰 주기에, 관계는 강렬하고 완벽하게 느껴집니다—이후 모든 일의 토대입니다.

### 상대의 전술

**러브 바밍:**
- 끊임없는 연락과 칭찬
- 초반부터 과한 선물과 이벤트
- 몇 주 만에 꺼내는 미래 이야기
- 늘 함께 있으려는 태도

**미러링:**
- 당신의 취향과 취미를 따라 하기
- 같은 가치관과 꿈을 가진 척하기
- 당신과 꼭 닮은 상처 이야기
- 말투까지 따라 하기

**미래 조작:**
- 여행, 집, 아이에 대한 계획
- "이번엔 다를 거야"라는 약속
- 끝내 오지 않는 함께의 삶

### 그 뒤에 숨은 것
관심은 진짜지만 목적은 숨겨져 있습니다. 상대는 무엇이 당신을 안심시키고 사랑받는다고 느끼게 하는지 배우는 중입니다.

그 빛나던 기억은 힘든 날마다 당신이 다시 좇게 되는 기억이 됩니다.

### 이 단계의 경고 신호
- 관계가 익숙한 속도보다 훨씬 빠릅니다.
- 선택한다기보다 휩쓸리는 느낌입니다.
- 의심은 "행복이 두려운 것"으로 치부됩니다.
- 친구들이 너무 좋아서 믿기지 않는다고 합니다.

## 2단계: 평가절하

### 무슨 일이 일어나나
당신이 마음을 준 뒤, 따뜻함이 빠져나갑니다. 작은 비난이 시작되고 애정은 예측할 수 없게 됩니다.

### 상대의 전술

**비난:** 외모, 친구, 일에 대한 말을 "너 잘되라고" 하는 농담처럼 던집니다.

**가스라이팅:** 당신이 기억하는 일이 없었다고 말해, 스스로를 의심하게 만듭니다.

**침묵 처벌:** 이유 없이 따뜻함을 거두고, 당신이 이유를 짐작하게 둡니다.

**삼각관계:** 전 연인이나 다른 사람을 끌어들여 당신이 대체될 수 있다고 느끼게 합니다.

### 왜 일어나나
- 당신에 대한 새로움이 사라졌습니다.
- 당신의 진짜 욕구가 부담이 됩니다.
- 당신을 작게 만들면 자신이 커 보입니다.
- 당신의 괴로움이 통제감을 줍니다.

### 당신의 흔한 반응
- 더 애쓰고 갈등을 피합니다.
- 자신을 탓하며 잘못을 찾습니다.
- 계속 해명하고 변명합니다.
- 질문하는 친구들과 멀어집니다.
- 첫 단계로 돌아가길 바랍니다.

## 3단계: 버림

### 무슨 일이 일어나나
상대는 대개 갑작스럽고 차갑게 관계를 끝내, 당신에게 아무런 마무리도 남기지 않습니다.

### 버림의 형태

**갑작스러운 이별:** 예고 없이 떠나거나 그냥 사라집니다.

**공개적인 대체:** 거의 곧바로 새 연인이 나타납니다.

**유도된 이별:** 너무 나쁘게 굴어 당신이 먼저 끝내게 만듭니다.

**차가운 철수:** 곁에 있지만 당신이 없는 사람처럼 대합니다.

### 왜 일어나나
- 당신이 더는 원하는 것을 주지 않습니다.
- 새로운 관심의 원천이 더 자극적입니다.
- 당신의 항의가 가면을 드러냅니다.
- 먼저 떠나면 버려지지 않습니다.

### 버림이 드러내는 것
깊은 사랑은 하루아침에 꺼지지 않습니다. 버림은 첫 단계가 당신이라는 사람이 아니라 당신이 주던 것에 관한 것이었음을 보여 줍니다.

## 4단계: 후버링

### 무슨 일이 일어나나
진공청소기 상표 이름에서 온 후버링은 당신을 다시 빨아들이려는 시도로, 흔히 당신이 중심을 되찾을 즈음 옵니다.

### 후버링의 형태

**사과와 약속:** 눈물을 보이며 변했다고 맹세합니다.

**추억 자극:** 옛 사진과 노래로 첫 단계를 되살립니다.

**위기 연출:** 당신만 풀 수 있는 위기가 생깁니다.

**전달자:** 친구들을 통해 당신을 그리워한다는 말을 전합니다.

### 왜 일어나나
- 새 관심의 원천이 시들었습니다.
- 당신을 되찾으면 힘이 확인됩니다.
- 당신의 자유가 상대를 불안하게 합니다.

### 재결합이 가져오는 것
돌아가면 패턴은 대개 반복됩니다:
- 이상화는 더 짧고 얕아집니다.
- 평가절하는 더 빨리 시작됩니다.
- 다음 버림은 더 가혹할 수 있습니다.
- 갈수록 떠나기가 더 어려워집니다.

## 사이클 끊기

### 지금 어느 단계인지 이름 붙이기
네 단계는 진단이 아니라 상담에서 쓰는 모델이고 실제로는 뒤섞입니다. 그래도 "지금은 평가절하야"라고 말하면 수수께끼가 패턴이 됩니다.

### 첫 단계를 놓아주기
이상화는 진짜 관계가 아니라 미끼였습니다. 좇지 말고 애도하세요.

### 돌아오려는 시도에 대비하기
사과와 위기에 어떻게 답할지 미리 정해 두세요.

### 모든 연락 끊기
가능하면 번호와 계정을 차단하되, 메시지와 통화 기록은 지우지 말고 증거로 남겨 두세요(열지 않는 폴더면 충분합니다). 차단이 상대를 자극할 수 있으니 두렵다면 가정폭력 상담 기관과 먼저 계획하세요. 아이나 법원 결정 때문에 연락해야 한다면 짧게 글로만 하고 법률 조언을 받으세요. 당장 위험하면 지역 긴급 신고 번호로 전화하세요.

### 기댈 사람들
- 예전의 당신을 아는 친구들
- 정서적 학대를 이해하는 상담사
- 생존자 모임이나 가정폭력 상담 기관

### 회복에 인내하기
그립거나 돌아가고 싶어져도 약함이 아닙니다. 강한 유대는 풀리는 데 시간이 걸립니다.

---

**기억할 것:**

이 사이클은 당신이 마음을 썼기에 작동했습니다.

패턴을 본다고 아픔이 지워지지는 않지만, 수수께끼는 끝납니다.

당신은 애써 되찾지 않아도 되는 사랑을 받을 자격이 있습니다.`,
  content_en: `# The Narcissistic Abuse Cycle

At first, you felt more seen than you had ever felt before.

Then, slowly, nothing you did seemed good enough anymore.

One day they turned cold, as if you had never mattered.

And just as you began to heal, they came back smiling.

**This is not bad luck. It is a cycle, and it repeats.**

---

## The Four Phases at a Glance

\`\`\`
IDEALIZATION → DEVALUATION → DISCARD → HOOVERING
       ↑                                      |
       |←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←|
\`\`\`

## Phase 1: Idealization

### What Happens
The partner puts you on a pedestal. They learn what you long for and reflect it back, so the bond feels intense and perfect—the groundwork for all that follows.

<!-- AD -->

### The Partner's Tactics

**Love bombing:**
- constant messages and compliments
- grand gestures and gifts very early
- talk of a shared future within weeks
- wanting to be together all the time

**Mirroring:**
- taking on your tastes and hobbies
- claiming your values and dreams
- stories of wounds that match yours
- echoing the way you speak

**Future faking:**
- plans for trips, a home, children
- promises that "this time is different"
- a shared life that never arrives

### What Lies Behind It
The attention is real, but its purpose is hidden: they are learning what makes you feel safe and wanted.

The glow also becomes a memory you will keep chasing on hard days.

### Warning Signs in This Phase
- It moves much faster than you are used to.
- You feel swept along rather than free to choose.
- Your doubts are dismissed as fear of happiness.
- Friends say it seems too good to be true.

## Phase 2: Devaluation

### What Happens
Once you are attached, the warmth drains away. Small criticisms appear, and affection becomes unpredictable.

### The Partner's Tactics

**Criticism:** Remarks about your looks, friends or work, framed as jokes "for your own good."

**Gaslighting:** You are told that what you remember never happened, until you doubt your own mind.

**Silent treatment:** Warmth is withdrawn, and you are left to guess why.

**Triangulation:** Exes or admirers are brought in so that you feel replaceable.

### Why It Happens
- The novelty of you has worn off for them.
- Your real needs now ask something of them.
- Making you smaller makes them feel bigger.
- Your distress gives them a sense of control.

### How You Usually React
- You try harder to please and avoid conflict.
- You blame yourself and search for your mistake.
- You explain and defend yourself again and again.
- You pull away from friends who ask questions.
- You hope to bring the first phase back.

## Phase 3: Discard

### What Happens
The partner ends the relationship, often suddenly and coldly, leaving you without closure.

### The Forms It Takes

**Sudden exit:** They leave without warning or simply vanish.

**Open replacement:** A new partner appears almost at once.

**Provoked break:** They behave so badly that you end it yourself.

**Cold withdrawal:** They stay but treat you as if you were not there.

### Why It Happens
- You no longer supply what they want.
- A newer source of attention excites them.
- Your protests expose their mask.
- Leaving first spares them being left.

### What the Discard Reveals
Deep love does not switch off in a day. The discard shows that the first phase was about what you provided, not who you are.

## Phase 4: Hoovering

### What Happens
Named after a vacuum cleaner brand, hoovering is the attempt to pull you back in, often just as you find your footing again.

### The Forms It Takes

**Apologies and promises:** Tears and a vow that they have changed.

**Nostalgia:** Old photos and songs that revive the first phase.

**Emergencies:** A sudden crisis that only you can solve.

**Messengers:** Friends who pass on how much you are missed.

### Why It Happens
- Their new source of attention has faded.
- Winning you back confirms their power.
- Your freedom unsettles them.

### What a Reconciliation Brings
When you return, the pattern usually repeats:
- The idealization is shorter and thinner.
- The devaluation starts sooner.
- The next discard can be harsher.
- Each round makes leaving harder.

## Breaking the Cycle

### Name the Phase You Are In
The four phases are a model used by counselors and survivors, not a diagnosis, and real relationships blur them. Still, when you can say "this is devaluation," a mystery becomes a pattern you recognize.

### Let Go of the First Phase
The idealization was bait, not the real relationship. Grieve it instead of chasing it.

### Plan for the Return Attempts
Decide in advance how you will answer apologies and emergencies.

### Cut All Contact
Block numbers and accounts where you can, but keep messages and call logs as evidence instead of deleting them; a folder you never open is enough. Blocking can alert them, so if you fear how they will react, plan it with a domestic-abuse service first. Where children or a court order keep you in contact, keep it brief and written, and get legal advice. If you are ever in immediate danger, call your local emergency number.

### People to Lean On
- friends who knew you before
- a therapist who understands emotional abuse
- support groups for survivors, or a domestic-abuse service in your country

### Be Patient with Your Recovery
You may miss them or feel tempted to go back. That is not weakness; strong bonds take time to loosen.

---

**What to remember:**

The cycle worked because you cared.

Seeing it does not erase the pain, but it ends the mystery.

You deserve a love you never have to earn back.`,
  title_pt: 'O ciclo do abuso narcisista',
  content_pt: `# O Ciclo do Abuso Narcisista

No começo, parecia que ninguém jamais tinha entendido você tão bem.

Depois, aos poucos, nada do que você fazia parecia bom o bastante.

Um dia a pessoa esfriou, como se você nunca tivesse importado.

E quando você começava a se curar, ela voltou sorrindo.

**Isso não é azar. É um ciclo, e ele se repete.**

---

## As quatro fases em resumo

\`\`\`
IDEALIZATION → DEVALUATION → DISCARD → HOOVERING
       ↑                                      |
       |←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←|
\`\`\`

## Fase 1: Idealização

### O que acontece
A pessoa coloca você num pedestal. Ela descobre o que você deseja e devolve isso como um espelho, e o vínculo parece intenso e perfeito. É a base de tudo o que vem depois.

<!-- AD -->

### As táticas da pessoa

**Bombardeio de amor:**
- mensagens e elogios sem parar
- grandes gestos e presentes muito cedo
- conversas sobre o futuro em poucas semanas
- vontade de estar junto o tempo todo

**Espelhamento:**
- adotar seus gostos e hobbies
- dizer ter os mesmos valores e sonhos
- histórias de feridas iguais às suas
- imitar o seu jeito de falar

**Promessas de futuro:**
- planos de viagens, casa e filhos
- promessas de que "desta vez vai ser diferente"
- uma vida a dois que nunca chega

### O que está por trás
A atenção é real, mas o propósito fica escondido: a pessoa está aprendendo o que traz a você segurança e afeto.

Esse brilho também vira uma lembrança que você vai perseguir nos dias difíceis.

### Sinais de alerta nesta fase
- Tudo anda muito mais rápido do que o seu ritmo de costume.
- A correnteza leva você, sem espaço para escolher.
- Suas dúvidas são tratadas como medo de ser feliz.
- Amigos dizem que parece bom demais para ser verdade.

## Fase 2: Desvalorização

### O que acontece
Quando você já criou um apego, o calor vai embora. Surgem pequenas críticas, e o afeto fica imprevisível.

### As táticas da pessoa

**Crítica:** Comentários sobre sua aparência, seus amigos ou seu trabalho, disfarçados de brincadeira "para o seu bem".

**Gaslighting:** Dizem que o que você lembra nunca aconteceu, até você duvidar da própria mente.

**Lei do gelo:** O carinho é retirado, e você fica tentando adivinhar o motivo.

**Triangulação:** Ex-parceiros ou admiradores entram em cena para que você se sinta substituível.

### Por que acontece
- A novidade que você representava acabou.
- Suas necessidades reais agora pedem algo dela.
- Diminuir você faz a pessoa se sentir maior.
- Sua angústia dá a ela uma sensação de controle.

### Como você costuma reagir
- Você se esforça mais para agradar e evitar brigas.
- Você se culpa e procura o próprio erro.
- Você se explica e se defende sem parar.
- Você se afasta dos amigos que fazem perguntas.
- Você espera trazer a primeira fase de volta.

## Fase 3: Descarte

### O que acontece
A pessoa termina a relação, muitas vezes de repente e com frieza, e deixa você sem nenhum desfecho.

### As formas que assume

**Saída repentina:** Ela vai embora sem aviso ou simplesmente desaparece.

**Substituição aberta:** Um novo par aparece quase de imediato.

**Término provocado:** Ela se comporta tão mal que a decisão de terminar acaba sendo sua.

**Retirada fria:** Ela fica, mas trata você como se você não estivesse ali.

### Por que acontece
- Você já não fornece o que ela quer.
- Uma fonte nova de atenção a entusiasma mais.
- Seus protestos expõem a máscara dela.
- Sair primeiro a poupa de ser deixada.

### O que o descarte revela
Um amor profundo não se apaga em um dia. O descarte mostra que a primeira fase tinha a ver com o que você oferecia, e não com quem você é.

## Fase 4: Hoovering

### O que acontece
O nome vem de uma marca de aspirador de pó: hoovering é a tentativa de sugar você de volta para a relação, muitas vezes justo quando você começa a se reerguer.

### As formas que assume

**Desculpas e promessas:** Lágrimas e a jura de que agora mudou.

**Nostalgia:** Fotos e músicas antigas que trazem a primeira fase de volta.

**Emergências:** Surge uma crise que só você pode resolver.

**Mensageiros:** Amigos contam o quanto ela sente a sua falta.

### Por que acontece
- A nova fonte de atenção perdeu a graça.
- Reconquistar você confirma o poder dela.
- Sua liberdade a incomoda.

### O que uma reconciliação traz
Quando você volta, o padrão costuma se repetir:
- A idealização é mais curta e mais rasa.
- A desvalorização começa mais cedo.
- O próximo descarte pode ser mais duro.
- A cada volta fica mais difícil sair.

## Como romper o ciclo

### Dê nome à fase em que você está
As quatro fases são um modelo usado por terapeutas e sobreviventes, não um diagnóstico, e na vida real elas se misturam. Mesmo assim, quando você consegue dizer "isto é desvalorização", o mistério vira um padrão que você reconhece.

### Abra mão da primeira fase
A idealização foi uma isca, não a relação verdadeira. Viva o luto dela em vez de persegui-la.

### Prepare-se para as tentativas de volta
Decida com antecedência como vai responder a desculpas e emergências.

### Corte todo o contato
Bloqueie números e contas sempre que puder, mas guarde mensagens e registros de chamadas como prova em vez de apagá-los; uma pasta que você nunca abre já basta. O bloqueio pode alertar a pessoa, então, se você teme a reação dela, planeje esse passo antes com um serviço de apoio a vítimas de violência doméstica. Se filhos ou uma decisão judicial mantêm o contato, deixe-o breve e por escrito e procure orientação jurídica. Se um dia você estiver em perigo imediato, ligue para o número de emergência local.

### Pessoas em quem se apoiar
- amigos que conheciam você antes
- um terapeuta que entenda abuso emocional
- grupos de apoio para sobreviventes ou um serviço de apoio a vítimas de violência doméstica no seu país

### Tenha paciência com a sua recuperação
Sentir saudade ou vontade de voltar não é fraqueza. Laços fortes levam tempo para se desfazer.

---

**O que lembrar:**

O ciclo funcionou porque você se importava.

Ver o padrão não apaga a dor, mas acaba com o mistério.

Você merece um amor que não precisa ser reconquistado.`,
  title_es: 'El ciclo del abuso narcisista',
  content_es: `# El ciclo del abuso narcisista

Al principio, sentiste que nadie te había entendido nunca tan bien como esa persona.

Después, poco a poco, nada de lo que hacías parecía suficiente.

Un día se volvió fría, como si nunca le hubieras importado.

Y cuando empezabas a sanar, volvió con una sonrisa.

**No es mala suerte. Es un ciclo, y se repite.**

---

## Las cuatro fases de un vistazo

\`\`\`
IDEALIZACIÓN → DEVALUACIÓN → DESCARTE → HOOVERING
       ↑                                      |
       |←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←|
\`\`\`

## Fase 1: Idealización

### Qué ocurre
La otra persona te pone en un pedestal. Descubre lo que anhelas y te lo devuelve como un espejo, y el vínculo se siente intenso y perfecto. Es la base de todo lo que viene después.

<!-- AD -->

### Las tácticas de la otra persona

**Bombardeo de amor:**
- mensajes y halagos constantes
- grandes gestos y regalos muy pronto
- planes de futuro a las pocas semanas
- ganas de estar juntos todo el tiempo

**Reflejo:**
- adoptar tus gustos y aficiones
- decir que comparte tus valores y sueños
- historias de heridas iguales a las tuyas
- imitar tu forma de hablar

**Promesas de futuro:**
- planes de viajes, casa e hijos
- promesas de que "esta vez será distinto"
- una vida juntos que nunca llega

### Qué hay detrás
La atención es real, pero su propósito está oculto: está aprendiendo qué te da seguridad y qué te hace sentir que te quieren.

Ese brillo se convierte además en un recuerdo que perseguirás en los días difíciles.

### Señales de alarma en esta fase
- Todo va mucho más rápido de lo habitual para ti.
- Sientes que te arrastra la corriente en lugar de elegir con libertad.
- Tus dudas se tachan de miedo a ser feliz.
- Tus amigos dicen que parece demasiado bueno.

## Fase 2: Devaluación

### Qué ocurre
Cuando ya te has apegado, el calor se va. Aparecen pequeñas críticas y el cariño se vuelve impredecible.

### Las tácticas de la otra persona

**Crítica:** Comentarios sobre tu aspecto, tus amigos o tu trabajo, disfrazados de bromas "por tu bien".

**Gaslighting:** Te dice que lo que recuerdas nunca pasó, hasta que dudas de tu propia mente.

**Ley del hielo:** Retira el cariño sin explicación y te deja adivinando el motivo.

**Triangulación:** Mete en escena a exparejas o admiradores para que te sientas reemplazable.

### Por qué ocurre
- La novedad que representabas se ha agotado.
- Tus necesidades reales ahora le piden algo.
- Empequeñecerte le hace sentirse más grande.
- Tu angustia le da sensación de control.

### Cómo sueles reaccionar
- Te esfuerzas más por agradar y evitar peleas.
- Te culpas y buscas tu error.
- Te explicas y te defiendes una y otra vez.
- Te alejas de los amigos que hacen preguntas.
- Esperas recuperar la primera fase.

## Fase 3: Descarte

### Qué ocurre
La otra persona pone fin a la relación, a menudo de golpe y con frialdad, y te deja sin ningún cierre.

### Las formas que adopta

**Salida repentina:** Se va sin avisar o simplemente desaparece.

**Reemplazo abierto:** Aparece una nueva pareja casi de inmediato.

**Ruptura provocada:** Se porta tan mal que eres tú quien termina.

**Retirada fría:** Se queda, pero te trata como si no estuvieras.

### Por qué ocurre
- Ya no le das lo que quiere.
- Una fuente nueva de atención le atrae más.
- Tus protestas dejan ver la máscara.
- Irse primero le evita el abandono.

### Lo que revela el descarte
Un amor profundo no se apaga en un día. El descarte muestra que la primera fase tenía que ver con lo que dabas, no con quién eres.

## Fase 4: Hoovering

### Qué ocurre
El nombre viene de una marca de aspiradoras: el hoovering es el intento de absorberte de nuevo hacia la relación, a menudo justo cuando empiezas a recuperar el equilibrio.

### Las formas que adopta

**Disculpas y promesas:** Lágrimas y la promesa de que ahora sí cambió.

**Nostalgia:** Fotos y canciones de antes que reviven la primera fase.

**Emergencias:** Surge una crisis que solo tú puedes resolver.

**Mensajeros:** Amigos te cuentan cuánto te extraña.

### Por qué ocurre
- Su nueva fuente de atención se ha apagado.
- Recuperarte confirma su poder.
- Tu libertad le inquieta.

### Lo que trae una reconciliación
Si vuelves, el patrón suele repetirse:
- La idealización es más corta y más pobre.
- La devaluación empieza antes.
- El siguiente descarte puede ser más duro.
- Cada vuelta hace más difícil salir.

## Cómo romper el ciclo

### Ponle nombre a la fase en la que estás
Las cuatro fases son un modelo que usan terapeutas y sobrevivientes, no un diagnóstico, y en la vida real se mezclan. Aun así, cuando puedes decirte "esto es devaluación", el misterio se convierte en un patrón que reconoces.

### Suelta la primera fase
La idealización fue un anzuelo, no la relación verdadera. Haz el duelo en lugar de perseguirla.

### Prepárate para los intentos de volver
Decide de antemano cómo responderás a disculpas y emergencias.

### Corta todo contacto
Bloquea números y cuentas siempre que puedas, pero guarda los mensajes y el registro de llamadas como prueba en lugar de borrarlos; basta con una carpeta que nunca abras. Bloquear puede alertar a esa persona, así que, si temes su reacción, planea este paso antes con un servicio de apoyo a víctimas de violencia doméstica. Si los hijos o una orden judicial te obligan a mantener el contacto, que sea breve y por escrito, y busca asesoría legal. Si alguna vez estás en peligro inmediato, llama al número de emergencias de tu país.

### Personas en las que apoyarte
- amigos que te conocían de antes
- un terapeuta que entienda el abuso emocional
- grupos de apoyo para sobrevivientes o un servicio de apoyo a víctimas de violencia doméstica en tu país

### Ten paciencia con tu recuperación
Extrañar a esa persona o tener ganas de volver no es debilidad. Los lazos fuertes tardan en aflojarse.

---

**Lo que conviene recordar:**

El ciclo funcionó porque te importaba.

Ver el patrón no borra el dolor, pero acaba con el misterio.

Mereces un amor que no tengas que volver a ganarte.`,
  title_de: 'Der narzisstische Missbrauchskreislauf',
  content_de: `# Der narzisstische Missbrauchskreislauf

Am Anfang fühltest du dich so gesehen wie nie zuvor im Leben.

Dann war nach und nach nichts mehr gut genug, was du getan hast.

Eines Tages wurde dein Gegenüber kalt, als hättest du nie etwas bedeutet.

Und gerade als du zu heilen begannst, kam es lächelnd zurück.

**Das ist kein Pech. Es ist ein Kreislauf, und er wiederholt sich.**

---

## Die vier Phasen auf einen Blick

\`\`\`
IDEALISIERUNG → ENTWERTUNG → VERSTOSSUNG → HOOVERING
       ↑                                        |
       |←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←|
\`\`\`

## Phase 1: Idealisierung

### Was geschieht
Dein Gegenüber stellt dich auf ein Podest. Es findet heraus, wonach du dich sehnst, und spiegelt es dir zurück, sodass die Beziehung intensiv und vollkommen wirkt. Das ist das Fundament für alles, was folgt.

<!-- AD -->

### Die Taktiken des Gegenübers

**Love Bombing:**
- ständige Nachrichten und Komplimente
- große Gesten und Geschenke schon sehr früh
- Gespräche über die gemeinsame Zukunft nach wenigen Wochen
- der Wunsch, ständig zusammen zu sein

**Spiegeln:**
- deine Vorlieben und Hobbys übernehmen
- angeblich dieselben Werte und Träume teilen
- Geschichten von Verletzungen, die deinen gleichen
- deine Art zu sprechen nachahmen

**Future Faking:**
- Pläne für Reisen, ein Zuhause, Kinder
- Versprechen, dass „diesmal alles anders wird“
- ein gemeinsames Leben, das nie beginnt

### Was dahintersteckt
Die Aufmerksamkeit ist echt, aber ihr Zweck bleibt verborgen: Dein Gegenüber lernt, was dir Sicherheit gibt und wodurch du dich begehrt fühlst.

Dieser Glanz wird außerdem zu einer Erinnerung, der du an schweren Tagen nachjagen wirst.

### Warnzeichen in dieser Phase
- Alles geht viel schneller, als du es gewohnt bist.
- Du fühlst dich mitgerissen statt frei in deiner Wahl.
- Deine Zweifel werden als Angst vor dem Glück abgetan.
- Freunde sagen, es klinge zu schön, um wahr zu sein.

## Phase 2: Entwertung

### Was geschieht
Sobald du gebunden bist, weicht die Wärme. Erste kleine Spitzen tauchen auf, und die Zuneigung wird unberechenbar.

### Die Taktiken des Gegenübers

**Kritik:** Bemerkungen über dein Aussehen, deine Freunde oder deine Arbeit, verpackt als Scherz „nur zu deinem Besten“.

**Gaslighting:** Dir wird gesagt, dass nie geschehen ist, woran du dich erinnerst, bis du deinem eigenen Verstand misstraust.

**Schweigen als Strafe:** Die Zuwendung wird ohne Erklärung entzogen, und du rätst, was du falsch gemacht hast.

**Triangulation:** Ex-Partner oder Verehrer werden ins Spiel gebracht, damit du dich ersetzbar fühlst.

### Warum es geschieht
- Der Reiz des Neuen ist für dein Gegenüber verflogen.
- Deine echten Bedürfnisse verlangen ihm nun etwas ab.
- Dich kleinzumachen lässt es sich größer fühlen.
- Deine Not gibt ihm ein Gefühl von Kontrolle.

### Wie du meist reagierst
- Du strengst dich mehr an und vermeidest Streit.
- Du gibst dir die Schuld und suchst deinen Fehler.
- Du erklärst und verteidigst dich immer wieder.
- Du ziehst dich von Freunden zurück, die Fragen stellen.
- Du hoffst, die erste Phase zurückzuholen.

## Phase 3: Verstoßung

### Was geschieht
Dein Gegenüber beendet die Beziehung, oft plötzlich und kalt, und lässt dich zurück, ohne dass du damit abschließen kannst.

### Ihre Formen

**Plötzlicher Abgang:** Es geht ohne Vorwarnung oder verschwindet einfach.

**Offener Ersatz:** Fast sofort gibt es jemand Neues.

**Provozierte Trennung:** Es benimmt sich so schlecht, dass du selbst Schluss machst.

**Kalter Rückzug:** Es bleibt, behandelt dich aber, als wärst du nicht da.

### Warum es geschieht
- Du lieferst nicht mehr, was es will.
- Eine neue Quelle der Aufmerksamkeit reizt es mehr.
- Dein Widerspruch lässt die Maske sichtbar werden.
- Wer zuerst geht, wird nicht verlassen.

### Was die Verstoßung verrät
Tiefe Liebe erlischt nicht an einem Tag. Die Verstoßung zeigt, dass es in der ersten Phase um das ging, was du gegeben hast, nicht um dich.

## Phase 4: Hoovering

### Was geschieht
Der Name stammt von einer Staubsaugermarke: Hoovering ist der Versuch, dich zurück in die Beziehung zu saugen, oft gerade dann, wenn du wieder Halt findest.

### Seine Formen

**Entschuldigungen und Versprechen:** Tränen und der Schwur, sich geändert zu haben.

**Nostalgie:** Alte Fotos und Lieder, die die erste Phase wieder aufleben lassen.

**Notfälle:** Eine Krise entsteht, die nur du lösen kannst.

**Boten:** Freunde erzählen, wie sehr du vermisst wirst.

### Warum es geschieht
- Die neue Quelle der Aufmerksamkeit ist versiegt.
- Dich zurückzugewinnen bestätigt seine Macht.
- Deine Freiheit beunruhigt es.

### Was eine Versöhnung bringt
Kehrst du zurück, wiederholt sich das Muster meist:
- Die Idealisierung ist kürzer und dünner.
- Die Entwertung beginnt früher.
- Die nächste Verstoßung kann härter ausfallen.
- Mit jeder Runde fällt das Gehen schwerer.

## Den Kreislauf durchbrechen

### Benenne die Phase, in der du steckst
Die vier Phasen sind ein Modell aus Beratung und Erfahrungsberichten, keine Diagnose, und im echten Leben verschwimmen sie. Doch wenn du dir sagen kannst: „Das ist Entwertung“, wird aus einem Rätsel ein Muster, das du erkennst.

### Lass die erste Phase los
Die Idealisierung war ein Köder, nicht die wahre Beziehung. Betrauere sie, statt ihr nachzujagen.

### Bereite dich auf die Rückholversuche vor
Lege im Voraus fest, wie du auf Entschuldigungen und Notfälle antwortest.

### Brich jeden Kontakt ab
Blockiere Nummern und Konten, wo immer es geht, aber bewahre Nachrichten und Anruflisten als Beweise auf, statt sie zu löschen; ein Ordner, den du nie öffnest, genügt. Eine Blockade kann dein Gegenüber aufschrecken: Wenn du seine Reaktion fürchtest, plane diesen Schritt vorher mit einer Beratungsstelle gegen häusliche Gewalt. Wenn Kinder oder ein Gerichtsbeschluss den Kontakt erzwingen, halte ihn kurz und schriftlich und hol dir rechtlichen Rat. Bist du in akuter Gefahr, ruf sofort den örtlichen Notruf an.

### Menschen, auf die du dich stützen kannst
- Freunde, die dich von früher kennen
- eine Therapeutin oder ein Therapeut mit Erfahrung bei emotionalem Missbrauch
- Selbsthilfegruppen für Betroffene oder eine Beratungsstelle gegen häusliche Gewalt in deinem Land

### Hab Geduld mit deiner Heilung
Sehnsucht oder der Wunsch zurückzugehen sind keine Schwäche. Starke Bindungen brauchen Zeit, um sich zu lösen.

---

**Was du dir merken solltest:**

Der Kreislauf hat funktioniert, weil dir die Beziehung etwas bedeutet hat.

Das Muster zu sehen löscht den Schmerz nicht, aber es beendet das Rätsel.

Du verdienst eine Liebe, die du dir nicht immer wieder neu verdienen musst.`,
  title_fr: `Le cycle de la violence narcissique`,
  content_fr: `# Le cycle de la violence narcissique

Au début, c’était comme si, pour la première fois, quelqu’un te voyait vraiment.

Puis, peu à peu, rien de ce que tu faisais ne semblait plus suffire.

Un jour, la froideur s’est installée, comme si tu n’avais jamais compté.

Et au moment où tu commençais à guérir, cette personne est revenue, tout sourire.

**Ce n’est pas de la malchance. C’est un cycle, et il se répète.**

---

## Les quatre phases en un coup d’œil

\`\`\`
IDÉALISATION → DÉVALORISATION → ABANDON → HOOVERING
       ↑                                          |
       |←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←|
\`\`\`

## Phase 1 : l’idéalisation

### Ce qui se passe
L’autre te place sur un piédestal. Cette personne découvre ce dont tu rêves et te le renvoie en miroir : le lien paraît intense et parfait, et il prépare le terrain pour tout ce qui suit.

<!-- AD -->

### Les tactiques de l’autre

**Le love bombing :**
- Des messages et des compliments sans arrêt
- De grands gestes et des cadeaux très tôt
- Des projets d’avenir commun au bout de quelques semaines
- L’envie d’être ensemble tout le temps

**L’effet miroir :**
- Adopter tes goûts et tes loisirs
- S’approprier tes valeurs et tes rêves
- Raconter des blessures qui ressemblent aux tiennes
- Reprendre ta façon de parler

**Le future faking (les promesses d’avenir sans lendemain) :**
- Des projets de voyages, de maison, d’enfants
- La promesse que « cette fois, c’est différent »
- Une vie à deux qui n’arrive jamais

### Ce qui se cache derrière
L’attention est réelle, mais son but reste caché : l’autre apprend ce qui te rassure et ce qui te donne le sentiment de compter.

Cet éclat devient aussi un souvenir que tu chercheras à retrouver les jours difficiles.

### Les signaux d’alerte de cette phase
- Tout va beaucoup plus vite que d’habitude.
- Le courant t’emporte au lieu de te laisser libre de choisir.
- Tes doutes sont balayés comme une peur du bonheur.
- Tes amis trouvent que c’est trop beau pour être vrai.

## Phase 2 : la dévalorisation

### Ce qui se passe
Une fois le lien créé, la chaleur s’en va. Les petites critiques apparaissent, et l’affection devient imprévisible.

### Les tactiques de l’autre

**La critique :** des remarques sur ton physique, tes amis ou ton travail, présentées comme des plaisanteries « pour ton bien ».

**Le gaslighting :** on t’affirme que ce dont tu te souviens n’a jamais eu lieu, jusqu’à ce que tu doutes de ta propre tête.

**Le traitement du silence :** la chaleur est retirée, et c’est à toi de deviner pourquoi.

**La triangulation :** des ex ou des admirateurs entrent en scène pour que tu te sentes remplaçable.

### Pourquoi ça arrive
- L’attrait de la nouveauté s’est usé pour l’autre.
- Tes vrais besoins exigent désormais quelque chose de sa part.
- Te rabaisser lui donne l’impression de grandir.
- Ta détresse lui procure un sentiment de contrôle.

### Comment tu réagis souvent
- Tu redoubles d’efforts pour plaire et éviter les conflits.
- Tu te fais des reproches et cherches ton erreur.
- Tu t’expliques et te défends encore et encore.
- Tu t’éloignes des amis qui posent des questions.
- Tu espères faire revenir la première phase.

## Phase 3 : l’abandon

### Ce qui se passe
L’autre met fin à la relation, souvent brutalement et froidement, sans te laisser de quoi tourner la page.

### Les formes qu’il prend

**Le départ soudain :** l’autre part sans prévenir ou disparaît purement et simplement.

**Le remplacement affiché :** une nouvelle relation apparaît presque aussitôt.

**La rupture provoquée :** l’autre se comporte si mal que c’est toi qui finis par rompre.

**Le retrait glacial :** l’autre reste, mais te traite comme si tu n’étais pas là.

### Pourquoi ça arrive
- Tu ne fournis plus ce que l’autre veut.
- Une nouvelle source d’attention l’excite davantage.
- Tes protestations font tomber son masque.
- Partir en premier lui évite de se faire quitter.

### Ce que l’abandon révèle
Un amour profond ne s’éteint pas en un jour. L’abandon montre que la première phase portait sur ce que tu apportais, pas sur qui tu es.

## Phase 4 : le hoovering

### Ce qui se passe
Le mot vient d’une marque d’aspirateur : le hoovering est la tentative de t’aspirer de nouveau dans la relation, souvent au moment même où tu retrouves tes repères.

### Les formes qu’il prend

**Les excuses et les promesses :** des larmes et le serment d’avoir changé.

**La nostalgie :** de vieilles photos et des chansons qui ravivent la première phase.

**Les urgences :** une crise soudaine que personne d’autre que toi ne peut régler.

**Les messagers :** des amis qui te répètent à quel point tu manques.

### Pourquoi ça arrive
- Sa nouvelle source d’attention s’est tarie.
- Te reconquérir lui confirme son pouvoir.
- Ta liberté l’inquiète.

### Ce qu’apporte une réconciliation
Quand tu reviens, le schéma se répète le plus souvent :
- L’idéalisation est plus courte et plus pauvre.
- La dévalorisation commence plus tôt.
- Le prochain abandon peut être plus dur.
- Chaque tour rend le départ plus difficile.

## Briser le cycle

### Nomme la phase que tu vis
Les quatre phases sont un modèle employé par des thérapeutes et des personnes qui ont vécu cette violence, pas un diagnostic, et dans la vraie vie elles se mélangent. Malgré tout, quand tu peux te dire « là, c’est la dévalorisation », le mystère devient un schéma que tu reconnais.

### Fais le deuil de la première phase
L’idéalisation était un appât, pas la vraie relation. Fais-en le deuil au lieu de courir après.

### Prépare-toi aux tentatives de retour
Décide à l’avance comment tu répondras aux excuses et aux urgences.

### Coupe tout contact
Bloque les numéros et les comptes quand tu le peux, mais garde les messages et l’historique des appels comme preuves au lieu de les effacer ; un dossier que tu n’ouvres jamais suffit. Bloquer peut alerter l’autre : si tu crains sa réaction, prépare-le d’abord avec un service d’aide aux victimes de violences conjugales. Si des enfants ou une décision de justice t’obligent à rester en contact, garde des échanges brefs et écrits, et demande un conseil juridique. Si tu es un jour en danger immédiat, appelle le numéro d’urgence local.

### Les personnes sur qui t’appuyer
- Les amis qui te connaissaient avant
- Un ou une thérapeute qui comprend la violence psychologique
- Des groupes de soutien pour les victimes, ou un service d’aide aux victimes de violences conjugales dans ton pays

### Laisse du temps à ta guérison
L’autre peut te manquer, ou tu peux avoir envie de revenir. Ce n’est pas de la faiblesse : les liens forts mettent du temps à se desserrer.

---

**Ce qu’il faut retenir :**

Le cycle a fonctionné parce que tu tenais à cette personne.

Le voir n’efface pas la douleur, mais cela met fin au mystère.

Tu mérites un amour que tu n’aies jamais à regagner.`,
  title_ja: '自己愛的虐待のサイクル',
  content_ja: `# 自己愛的虐待のサイクル

はじめは、これほどわかってもらえたことはないと感じた。

やがて少しずつ、何をしても足りないように思えてきた。

ある日、相手は冷たくなった。まるであなたなど最初からどうでもよかったかのように。

そして、ようやく傷が癒えはじめたころ、相手は笑顔で戻ってきた。

**これは運が悪かったのではない。サイクルであり、繰り返されるものだ。**

---

## 四つの段階をひと目で

\`\`\`
理想化 → こき下ろし → 捨てる → フーバリング
  ↑                                      |
  |←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←|
\`\`\`

## 第1段階：理想化

### 何が起きるのか
相手はこちらを台座の上に祭り上げる。こちらが何を求めているかを知り、それをそのまま映し返してくるので、二人の絆は激しく、完璧なものに感じられる。これが、その後に起きるすべての土台になる。

<!-- AD -->

### 相手の手口

**ラブボミング：**
- ひっきりなしのメッセージと褒め言葉
- ごく早い時期からの派手な演出や贈り物
- 出会って数週間での将来の話
- いつも一緒にいたがること

**ミラーリング：**
- こちらの好みや趣味をまねる
- 同じ価値観や夢を持っていると言う
- そっくりな心の傷の話をする
- こちらの話し方をなぞる

**フューチャー・フェイキング：**
- 旅行や家、子どもについての計画
- 「今度こそは違う」という約束
- いつまでも訪れない二人の暮らし

### その裏にあるもの
向けられる関心は本物だが、その目的は隠されている。相手は、何がこちらに安心感を与え、求められていると感じさせるのかを学んでいるのだ。

そのきらめきは、つらい日に何度も追い求めてしまう記憶にもなる。

### この段階の危険なサイン
- 自分が慣れているよりずっと速く進んでいく。
- 自分で選んでいるというより、流されている感じがする。
- 疑問を口にすると「幸せになるのが怖いだけ」と片づけられる。
- 友人たちに「話がうますぎる」と言われる。

## 第2段階：こき下ろし

### 何が起きるのか
心を寄せたとたん、温かさは消えていく。小さな批判が始まり、愛情は予測できないものになる。

### 相手の手口

**批判**：見た目や友人、仕事について、「あなたのためを思って」という冗談めかした言い方で口を出す。

**ガスライティング**：覚えていることは起きなかったと言われつづけ、やがて自分の頭を疑うようになる。

**沈黙という罰**：温かさが引っ込められ、その理由をこちらが推し量るしかなくなる。

**トライアンギュレーション**：元恋人や言い寄ってくる人が引き合いに出され、自分は替えがきくのだと感じさせられる。

### なぜそうなるのか
- 相手にとって、こちらの新鮮さが薄れた。
- こちらの本当の欲求が、相手に何かを求めるようになった。
- 相手を小さくすれば、自分が大きく感じられる。
- 相手が苦しむことで、支配しているという感覚を得られる。

### よくある反応
- もっと喜ばせようと努め、衝突を避ける。
- 自分を責め、自分のどこが悪かったのかを探す。
- 何度も何度も説明し、弁明する。
- 疑問を口にする友人から距離を置く。
- 最初の段階が戻ってくることを願う。

## 第3段階：捨てる

### 何が起きるのか
相手は、しばしば突然、冷たく関係を終わらせ、こちらは気持ちの区切りをつけられないまま取り残される。

### どんな形をとるか

**突然の退場**：何の前触れもなく去るか、ただ姿を消す。

**あからさまな乗り換え**：ほとんど間を置かずに新しい恋人が現れる。

**仕向けられた別れ**：ひどいふるまいを続け、こちらから終わらせるように仕向ける。

**冷たい撤退**：そばにはいるが、こちらがそこにいないかのように扱う。

### なぜそうなるのか
- こちらがもう、相手の求めるものを差し出さなくなった。
- もっと新しい関心の源のほうが刺激的になった。
- 抗議されることで、相手の仮面がはがれる。
- 先に去れば、自分が捨てられずにすむ。

### 捨てられることでわかること
深い愛情が一日で消えることはない。捨てられたという事実は、最初の段階が、あなたという人ではなく、差し出していたものに向けられていたことを示している。

## 第4段階：フーバリング

### 何が起きるのか
掃除機のブランド名に由来するフーバリングとは、ふたたび引き戻そうとする試みのことだ。ようやく自分を取り戻しはじめたころにやってくることが多い。

### どんな形をとるか

**謝罪と約束**：涙を見せ、自分は変わったと誓う。

**思い出**：昔の写真や歌で、最初の段階をよみがえらせる。

**緊急事態**：こちらにしか解決できない危機が突然起きる。

**伝言役**：いなくなってどれほど寂しがっているかを、友人たちが伝えてくる。

### なぜそうなるのか
- 相手の新しい関心の源が色あせた。
- 取り戻せば、自分の力を確かめられる。
- こちらが自由でいることが、相手を落ち着かなくさせる。

### よりを戻すと何が起きるか
戻れば、パターンはたいてい繰り返される。
- 理想化の期間は短く、薄っぺらになる。
- こき下ろしは前より早く始まる。
- 次に捨てられるときは、もっと過酷かもしれない。
- 一巡するたびに、離れることが難しくなる。

## サイクルを断ち切る

### 今どの段階にいるのかに名前をつける
四つの段階は、カウンセラーやサバイバーが使うモデルであって診断ではない。実際の関係では段階の境目はあいまいだ。それでも「これはこき下ろしだ」と言えるようになると、わけのわからなかった出来事が、見覚えのあるパターンに変わる。

### 最初の段階を手放す
理想化は本当の関係ではなく、餌だった。追い求めるのではなく、その喪失を悼もう。

### 戻ってこようとする試みに備える
謝罪や緊急事態にどう応じるかを、前もって決めておこう。

### 連絡をすべて断つ
できるところでは電話番号やアカウントをブロックしよう。ただし、メッセージや通話記録は削除せず、証拠として残しておくこと。二度と開かないフォルダに入れておけば十分だ。ブロックすると相手に気づかれることがあるので、相手の反応が怖いなら、まずDV（家庭内暴力）の相談窓口と一緒に計画を立ててほしい。子どもや裁判所の命令のために連絡を続けなければならない場合は、短く、文書だけでやりとりし、法律の専門家に相談しよう。今まさに危険が迫っているなら、地域の緊急通報番号に電話してほしい。

### 頼れる人たち
- 以前の自分を知っている友人
- 精神的な虐待を理解しているセラピスト
- サバイバーのための自助グループや、住んでいる国のDV相談窓口

### 回復には時間をかける
相手を恋しく思ったり、戻りたくなったりすることもあるだろう。それは弱さではない。強い絆がほどけるには時間がかかるのだ。

---

**覚えておいてほしいこと：**

このサイクルが効いてしまったのは、あなたが相手を大切に思っていたからだ。

パターンが見えても痛みが消えるわけではない。けれど、わけのわからなさは終わる。

あなたには、取り戻すために努力しなくてもいい愛がふさわしい。`,
  title_id: 'Siklus Kekerasan Narsistik',
  content_id: `# Siklus Kekerasan Narsistik

Awalnya, kamu merasa lebih diperhatikan daripada kapan pun sebelumnya.

Lalu, pelan-pelan, apa pun yang kamu lakukan rasanya tidak pernah cukup baik lagi.

Suatu hari dia berubah dingin, seolah kamu tidak pernah berarti apa-apa.

Dan tepat saat kamu mulai pulih, dia kembali sambil tersenyum.

**Ini bukan nasib buruk. Ini sebuah siklus, dan siklus ini berulang.**

---

## Sekilas tentang Empat Fasenya

\`\`\`
IDEALISASI → DEVALUASI → PENCAMPAKAN → HOOVERING
     ↑                                        |
     |←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←|
\`\`\`

## Fase 1: Idealisasi

### Apa yang Terjadi
Pasanganmu memujamu setinggi langit. Dia mempelajari apa yang kamu dambakan lalu memantulkannya kembali kepadamu, sehingga ikatan kalian terasa begitu kuat dan sempurna. Inilah landasan bagi semua yang terjadi sesudahnya.

<!-- AD -->

### Taktik Pasanganmu

**Love bombing (bom cinta):**
- pesan dan pujian tanpa henti
- gestur romantis yang besar-besaran dan hadiah sejak sangat awal
- membicarakan masa depan bersama hanya dalam hitungan minggu
- ingin selalu bersama

**Mirroring (meniru):**
- mengikuti selera dan hobimu
- mengaku punya nilai dan impian yang sama denganmu
- cerita tentang luka yang mirip dengan lukamu
- meniru cara bicaramu

**Future faking (memalsukan masa depan):**
- rencana liburan, rumah, anak
- janji bahwa “kali ini beda”
- kehidupan bersama yang tidak pernah terwujud

### Apa yang Ada di Baliknya
Perhatiannya nyata, tetapi tujuannya tersembunyi: dia sedang mempelajari apa yang membuatmu merasa aman dan diinginkan.

Kebahagiaan masa itu juga menjadi kenangan yang akan terus kamu kejar di hari-hari yang berat.

### Tanda Bahaya di Fase Ini
- Semuanya berjalan jauh lebih cepat daripada yang biasa kamu alami.
- Kamu merasa terbawa arus, bukan bebas memilih.
- Keraguanmu ditepis sebagai rasa takut untuk bahagia.
- Teman-temanmu bilang ini terlalu indah untuk jadi kenyataan.

## Fase 2: Devaluasi

### Apa yang Terjadi
Begitu kamu sudah terikat, kehangatan itu menyusut. Kritik-kritik kecil mulai muncul, dan kasih sayangnya jadi sulit ditebak.

### Taktik Pasanganmu

**Kritik:** Komentar tentang penampilan, teman, atau pekerjaanmu, dikemas sebagai candaan “demi kebaikanmu sendiri”.

**Gaslighting:** Kamu diberi tahu bahwa apa yang kamu ingat tidak pernah terjadi, sampai kamu meragukan pikiranmu sendiri.

**Perlakuan diam (silent treatment):** Kehangatan ditarik, dan kamu dibiarkan menebak-nebak alasannya.

**Triangulasi:** Mantan atau pengagumnya dibawa-bawa supaya kamu merasa mudah digantikan.

### Mengapa Ini Terjadi
- Baginya, kamu sudah tidak terasa baru lagi.
- Kebutuhanmu yang sebenarnya kini menuntut sesuatu darinya.
- Membuatmu kecil membuatnya merasa besar.
- Tekanan batin yang kamu rasakan memberinya rasa berkuasa.

### Reaksimu yang Biasa
- Kamu berusaha lebih keras menyenangkannya dan menghindari konflik.
- Kamu menyalahkan diri sendiri dan mencari-cari kesalahanmu.
- Kamu menjelaskan dan membela diri berulang-ulang.
- Kamu menjauh dari teman-teman yang bertanya-tanya.
- Kamu berharap bisa mengembalikan fase pertama.

## Fase 3: Pencampakan

### Apa yang Terjadi
Pasanganmu mengakhiri hubungan, sering kali secara tiba-tiba dan dingin, tanpa memberimu kejelasan untuk menutup cerita.

### Bentuk-Bentuknya

**Pergi tiba-tiba:** Dia pergi tanpa peringatan atau menghilang begitu saja.

**Terang-terangan diganti:** Pasangan baru muncul hampir seketika.

**Perpisahan yang dipancing:** Dia bersikap begitu buruk sampai kamu sendiri yang mengakhirinya.

**Menarik diri dengan dingin:** Dia tetap tinggal, tetapi memperlakukanmu seolah kamu tidak ada.

### Mengapa Ini Terjadi
- Kamu tidak lagi memberi apa yang dia inginkan.
- Sumber perhatian yang lebih baru membuatnya bersemangat.
- Protesmu membuka topengnya.
- Pergi lebih dulu membuatnya tidak perlu ditinggalkan.

### Apa yang Diperlihatkan Pencampakan Itu
Cinta yang dalam tidak padam dalam sehari. Pencampakan itu menunjukkan bahwa fase pertama adalah soal apa yang kamu berikan, bukan soal siapa dirimu.

## Fase 4: Hoovering

### Apa yang Terjadi
Dinamai menurut merek penyedot debu, hoovering adalah upaya untuk “menyedot” kamu kembali, sering kali tepat saat kamu mulai bisa berdiri tegak lagi.

### Bentuk-Bentuknya

**Permintaan maaf dan janji:** Air mata dan sumpah bahwa dia sudah berubah.

**Nostalgia:** Foto dan lagu lama yang menghidupkan kembali fase pertama.

**Keadaan darurat:** Krisis mendadak yang hanya bisa kamu atasi.

**Perantara:** Teman-teman yang menyampaikan betapa kamu dirindukan.

### Mengapa Ini Terjadi
- Sumber perhatiannya yang baru sudah memudar.
- Berhasil memenangkanmu kembali menegaskan kuasanya.
- Kebebasanmu membuatnya gelisah.

### Kalau Kalian Rujuk
Saat kamu kembali, polanya biasanya berulang:
- Idealisasinya lebih singkat dan lebih hambar.
- Devaluasinya dimulai lebih cepat.
- Pencampakan berikutnya bisa lebih kejam.
- Setiap putaran membuat pergi makin sulit.

## Memutus Siklusnya

### Kenali Fase yang Sedang Kamu Alami
Empat fase ini adalah model yang dipakai para konselor dan penyintas, bukan diagnosis, dan dalam hubungan nyata batas antarfasenya sering kabur. Meski begitu, saat kamu bisa berkata “ini devaluasi”, sebuah misteri berubah menjadi pola yang kamu kenali.

### Lepaskan Fase Pertama
Idealisasi itu umpan, bukan hubungan yang sebenarnya. Berdukalah atas kehilangannya, alih-alih terus mengejarnya.

### Bersiaplah Menghadapi Upaya untuk Kembali
Tentukan dari sekarang bagaimana kamu akan menanggapi permintaan maaf dan keadaan darurat.

### Putus Semua Kontak
Blokir nomor dan akunnya sebisa mungkin, tetapi simpan pesan dan riwayat panggilannya sebagai bukti, jangan dihapus; satu folder yang tidak pernah kamu buka sudah cukup. Memblokir bisa membuatnya waspada, jadi kalau kamu takut akan reaksinya, rencanakan dulu bersama layanan bantuan korban kekerasan dalam rumah tangga (KDRT). Kalau ada anak atau putusan pengadilan yang mengharuskan kalian tetap berhubungan, buat kontak singkat dan tertulis, dan mintalah nasihat hukum. Kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

### Orang-Orang Tempatmu Bersandar
- teman-teman yang sudah mengenalmu sebelum dia
- terapis yang memahami kekerasan emosional
- kelompok dukungan bagi penyintas, atau layanan bantuan korban KDRT di negaramu

### Bersabarlah dengan Pemulihanmu
Kamu mungkin merindukannya atau tergoda untuk kembali. Itu bukan kelemahan; ikatan yang kuat butuh waktu untuk mengendur.

---

**Yang perlu diingat:**

Siklus ini berhasil karena kamu peduli.

Menyadarinya tidak menghapus rasa sakit, tetapi mengakhiri misterinya.

Kamu layak mendapatkan cinta yang tidak perlu kamu perjuangkan ulang.`,
  title_ar: 'دورة الإساءة النرجسية',
  content_ar: `# دورة الإساءة النرجسية

في البداية شعرت بأن أحداً يراك كما لم يرك أحد من قبل.

ثم بدأ كل ما تفعله يبدو، شيئاً فشيئاً، غير كافٍ أبداً.

وفي يوم ما صار الطرف الآخر بارداً، كأنك لم تكن تعني له شيئاً قط.

وما إن بدأت تتعافى حتى عاد مبتسماً.

**هذا ليس سوء حظ. إنها دورة، وهي تتكرر.**

---

## المراحل الأربع في لمحة

\`\`\`
التمجيد ← الانتقاص ← النبذ ← الشفط العاطفي
   ↑                                   |
   |→→→→→→→→→→→→→→→→→→→→→→→→→→→→→→→→→|
\`\`\`

## المرحلة الأولى: التمجيد

### ما الذي يحدث
يرفعك الشريك إلى منزلة عالية. يعرف ما تتوق إليه ويعكسه لك، فتبدو العلاقة متّقدة وكاملة، وهذا هو الأساس الذي يُبنى عليه كل ما يليه.

<!-- AD -->

### أساليب الشريك

**القصف العاطفي:**
- رسائل ومجاملات لا تتوقف
- لفتات كبيرة وهدايا في وقت مبكر جداً
- حديث عن مستقبل مشترك بعد أسابيع قليلة
- رغبة في أن تكونا معاً طوال الوقت

**المحاكاة:**
- تبنّي أذواقك وهواياتك
- ادعاء قيمك وأحلامك
- حكايات عن جراح تشبه جراحك
- ترديد طريقتك في الكلام

**الوعود الزائفة بالمستقبل:**
- خطط لرحلات وبيت وأطفال
- وعود بأن «هذه المرة مختلفة»
- حياة مشتركة لا تأتي أبداً

### ما الذي يكمن وراء ذلك
الاهتمام حقيقي، لكن غايته خفية: إنه يتعلم ما الذي يمنحك شعوراً بالأمان وبأن أحداً يريدك.

ويتحول هذا البريق أيضاً إلى ذكرى ستظل تطاردها في الأيام الصعبة.

### علامات التحذير في هذه المرحلة
- تتسارع الأمور أكثر بكثير مما اعتدت عليه.
- تشعر بأن التيار يجرفك بدل أن تختار بحرية.
- تُقابَل شكوكك بأنها مجرد خوف من السعادة.
- يقول أصدقاؤك إن الأمر يبدو أجمل من أن يكون حقيقياً.

## المرحلة الثانية: الانتقاص

### ما الذي يحدث
بعد أن تتعلق به، يبدأ الدفء بالتلاشي. تظهر انتقادات صغيرة، ويصبح الحنان متقلباً لا يمكن توقعه.

### أساليب الشريك

**الانتقاد:** تعليقات على مظهرك أو أصدقائك أو عملك، تُقدَّم على أنها مزاح «لمصلحتك».

**التلاعب بالإدراك:** يُقال لك إن ما تتذكره لم يحدث قط، حتى تبدأ بالشك في عقلك.

**العقاب بالصمت:** يُسحب الدفء، ويُترك لك أن تخمّن السبب.

**التثليث:** يُقحَم شركاء سابقون أو معجبون كي تشعر بأنه يمكن الاستغناء عنك.

### لماذا يحدث ذلك
- زالت عنده جِدّة وجودك في حياته.
- صارت احتياجاتك الحقيقية تطلب منه شيئاً.
- التقليل من شأنك يُشعره بأنه أكبر.
- ضيقك يمنحه إحساساً بالسيطرة.

### كيف تتفاعل عادة
- تبذل جهداً أكبر لإرضائه وتتجنب الخلاف.
- تلوم نفسك وتبحث عن خطئك.
- تشرح موقفك وتدافع عن نفسك مرة بعد مرة.
- تبتعد عن الأصدقاء الذين يطرحون الأسئلة.
- تأمل أن تعود المرحلة الأولى.

## المرحلة الثالثة: النبذ

### ما الذي يحدث
ينهي الشريك العلاقة، غالباً فجأة وببرود، ويتركك دون أي خاتمة تفهم بها ما جرى.

### الأشكال التي يتخذها

**الرحيل المفاجئ:** يغادر دون إنذار أو يختفي ببساطة.

**الاستبدال العلني:** يظهر شريك جديد في الحال تقريباً.

**القطيعة المستفَزّة:** يتصرف بسوء شديد حتى تنهي العلاقة بنفسك.

**الانسحاب البارد:** يبقى، لكنه يعاملك كأنك غير موجود.

### لماذا يحدث ذلك
- لم تعد تقدّم له ما يريده.
- مصدر أحدث للاهتمام يثير حماسه.
- اعتراضاتك تكشف قناعه.
- المبادرة بالرحيل تعفيه من أن يكون هو المتروك.

### ما الذي يكشفه النبذ
الحب العميق لا ينطفئ في يوم واحد. يكشف النبذ أن المرحلة الأولى كانت تدور حول ما كنت تقدّمه، لا حول حقيقتك.

## المرحلة الرابعة: الشفط العاطفي

### ما الذي يحدث
يأخذ هذا المصطلح اسمه في الإنجليزية من علامة تجارية للمكانس الكهربائية، وهو محاولة جذبك إلى العلاقة من جديد، غالباً في اللحظة التي تبدأ فيها باستعادة توازنك.

### الأشكال التي يتخذها

**الاعتذارات والوعود:** دموع وقسَم بأنه قد تغيّر.

**الحنين:** صور وأغانٍ قديمة تُحيي المرحلة الأولى.

**الأزمات الطارئة:** أزمة مفاجئة لا يقدر على حلها أحد سواك.

**الوسطاء:** أصدقاء ينقلون إليك كم يفتقدك.

### لماذا يحدث ذلك
- خفت بريق مصدر اهتمامه الجديد.
- استعادتك تؤكد له سلطته.
- حريتك تقلقه.

### ما الذي تجلبه المصالحة
حين تعود، يتكرر النمط في العادة:
- يكون التمجيد أقصر وأضعف.
- يبدأ الانتقاص في وقت أبكر.
- قد يكون النبذ التالي أقسى.
- كل دورة تجعل الرحيل أصعب.

## كسر الدورة

### سمِّ المرحلة التي تمر بها
المراحل الأربع نموذج يستخدمه المعالجون والناجون، وليست تشخيصاً، والعلاقات الحقيقية تتداخل فيها المراحل. ومع ذلك، حين تستطيع أن تقول «هذا انتقاص»، يتحول اللغز إلى نمط تعرفه.

### تخلَّ عن المرحلة الأولى
كان التمجيد طُعماً، لا العلاقة الحقيقية. احزن عليه بدل أن تطارده.

### خطِّط لمحاولات العودة
قرِّر مسبقاً كيف سترد على الاعتذارات والأزمات الطارئة.

### اقطع كل تواصل
احظر الأرقام والحسابات حيث تستطيع، لكن احتفظ بالرسائل وسجلات المكالمات دليلاً بدل حذفها؛ يكفي مجلد لا تفتحه أبداً. قد ينبّهه الحظر، فإن كنت تخشى رد فعله فخطِّط لذلك أولاً مع جهة تدعم ضحايا العنف الأسري. وحين يفرض الأطفال أو أمر قضائي استمرار التواصل، فاجعله موجزاً ومكتوباً، واطلب استشارة قانونية. وإن وجدت نفسك يوماً في خطر داهم، فاتصل برقم الطوارئ المحلي.

### أشخاص تستند إليهم
- أصدقاء عرفوك قبل هذه العلاقة
- معالج نفسي يفهم الإساءة العاطفية
- مجموعات دعم للناجين، أو جهة لدعم ضحايا العنف الأسري في بلدك

### تحلَّ بالصبر في تعافيك
قد تفتقده أو تشعر برغبة في العودة. هذا ليس ضعفاً؛ فالروابط القوية تحتاج إلى وقت كي ترتخي.

---

**ما يجدر تذكّره:**

نجحت الدورة لأنك كنت تهتم.

رؤيتها لا تمحو الألم، لكنها تنهي الغموض.

تستحق حباً لا تضطر أبداً إلى أن تكسبه من جديد.`,
  title_tr: 'Narsistik İstismar Döngüsü',
  content_tr: `# Narsistik İstismar Döngüsü

Başta, kendini hiç olmadığı kadar görülmüş hissettin.

Sonra, yavaş yavaş, yaptığın hiçbir şey yeterince iyi görünmemeye başladı.

Bir gün karşındaki kişi, sanki senin hiçbir önemin olmamış gibi soğuyuverdi.

Ve tam iyileşmeye başlamışken gülümseyerek geri döndü.

**Bu kötü şans değil. Bu bir döngü ve kendini tekrarlıyor.**

---

## Bir bakışta dört aşama

\`\`\`
İdealleştirme → Değersizleştirme → Gözden çıkarma → Hoovering
      ↑                                                 |
      |←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←|
\`\`\`

## 1. aşama: idealleştirme

### Ne olur
Partnerin seni baş tacı eder. Neye hasret olduğunu öğrenir ve onu sana geri yansıtır; böylece bağ yoğun ve kusursuz gelir. Bu, sonrasında olacak her şeyin zeminidir.

<!-- AD -->

### Partnerin taktikleri

**Love bombing (sevgi bombardımanı):**
- durmadan gelen mesajlar ve iltifatlar
- daha en başta gösterişli jestler ve hediyeler
- birkaç hafta içinde ortak bir gelecekten söz etmek
- her an birlikte olmak istemek

**Aynalama:**
- senin zevklerini ve hobilerini benimsemek
- senin değerlerini ve hayallerini kendisininmiş gibi sahiplenmek
- seninkilere benzeyen yaraların hikâyelerini anlatmak
- senin konuşma biçimini yankılamak

**Sahte gelecek vaatleri (future faking):**
- seyahat, ev, çocuk planları
- “bu sefer her şey farklı” sözleri
- bir türlü gelmeyen ortak bir hayat

### Ardında ne yatar
İlgi gerçektir, ama amacı gizlidir: Kendini neyle güvende ve istenen biri gibi hissettiğini öğreniyordur.

Bu parıltı, zor günlerde peşinden koşacağın bir anıya da dönüşür.

### Bu aşamadaki uyarı işaretleri
- Her şey alıştığından çok daha hızlı ilerler.
- Özgürce seçmek yerine sürüklendiğini hissedersin.
- Şüphelerin, mutluluktan korkmak diye geçiştirilir.
- Arkadaşların bunun gerçek olamayacak kadar güzel göründüğünü söyler.

## 2. aşama: değersizleştirme

### Ne olur
Bağlandığın anda sıcaklık çekilip gider. Küçük eleştiriler başlar, sevgi ise öngörülemez hâle gelir.

### Partnerin taktikleri

**Eleştiri:** Görünüşün, arkadaşların ya da işin hakkında, “senin iyiliğin için” yapılmış şakalar kılığındaki sözler.

**Gaslighting:** Kendi aklından şüphe edene kadar, hatırladıklarının hiç yaşanmadığı söylenir.

**Sessiz ceza:** Sıcaklık geri çekilir ve nedenini tahmin etmek sana kalır.

**Üçgenleme:** Yerinin kolayca doldurulabileceğini hissetmen için eski sevgililer ya da hayranlar işin içine sokulur.

### Neden olur
- Onun için artık yeni ve heyecan verici değilsindir.
- Gerçek ihtiyaçların artık ondan bir şey talep eder.
- Seni küçültmek onu büyük hissettirir.
- Senin sıkıntın ona kontrol duygusu verir.

### Genellikle nasıl tepki verirsin
- Memnun etmek ve çatışmadan kaçınmak için daha çok çabalarsın.
- Kendini suçlar ve hatanı ararsın.
- Kendini tekrar tekrar açıklar ve savunursun.
- Soru soran arkadaşlarından uzaklaşırsın.
- İlk aşamayı geri getirmeyi umarsın.

## 3. aşama: gözden çıkarma

### Ne olur
Partnerin ilişkiyi çoğu zaman aniden ve soğukça bitirir; sen de kapanmamış bir hikâyeyle baş başa kalırsın.

### Aldığı biçimler

**Ani çıkış:** Hiçbir uyarı yapmadan gider ya da bir anda ortadan kaybolur.

**Açıkça yerine birini koymak:** Neredeyse hemen yeni bir partner ortaya çıkar.

**Kışkırtılmış ayrılık:** Öyle kötü davranır ki ilişkiyi sen bitirirsin.

**Soğuk geri çekilme:** Kalır, ama sana orada değilmişsin gibi davranır.

### Neden olur
- Artık onun istediğini sağlamıyorsundur.
- Daha yeni bir ilgi kaynağı onu heyecanlandırır.
- İtirazların maskesini düşürür.
- Önce kendisi giderek terk edilmekten kurtulur.

### Gözden çıkarmanın ortaya koyduğu
Derin bir sevgi bir günde sönüp gitmez. Gözden çıkarma, ilk aşamanın senin kim olduğunla değil, ona ne sağladığınla ilgili olduğunu gösterir.

## 4. aşama: hoovering

### Ne olur
Adını bir elektrik süpürgesi markasından alan hoovering, seni yeniden içine çekme girişimidir; çoğu zaman tam da ayaklarının yeniden yere basmaya başladığı anda gelir.

### Aldığı biçimler

**Özürler ve sözler:** Gözyaşları ve değiştiğine dair yeminler.

**Nostalji:** İlk aşamayı yeniden canlandıran eski fotoğraflar ve şarkılar.

**Acil durumlar:** Yalnızca senin çözebileceğin ani bir kriz.

**Aracılar:** Onun seni ne kadar özlediğini ileten arkadaşlar.

### Neden olur
- Yeni ilgi kaynağının parıltısı sönmüştür.
- Seni geri kazanması, kendi gücünü doğrular.
- Özgürlüğün onu huzursuz eder.

### Barışmanın getirdikleri
Geri döndüğünde örüntü genellikle kendini tekrarlar:
- İdealleştirme daha kısa ve daha cılız olur.
- Değersizleştirme daha erken başlar.
- Bir sonraki gözden çıkarma daha sert olabilir.
- Her tur ayrılmayı biraz daha zorlaştırır.

## Döngüyü kırmak

### İçinde bulunduğun aşamanın adını koy
Dört aşama, danışmanların ve istismar yaşamış kişilerin kullandığı bir modeldir, bir tanı değildir; gerçek ilişkilerde aşamalar iç içe geçer. Yine de “şu an değersizleştirme yaşıyorum” diyebildiğinde, bir muamma tanıdığın bir örüntüye dönüşür.

### İlk aşamayı geride bırak
İdealleştirme gerçek ilişki değil, bir yemdi. Peşinden koşmak yerine yasını tut.

### Geri dönüş girişimlerine hazırlıklı ol
Özürlere ve acil durumlara nasıl cevap vereceğine önceden karar ver.

### Her türlü teması kes
Mümkün olan yerlerde numaraları ve hesapları engelle, ama mesajları ve arama kayıtlarını silmek yerine kanıt olarak sakla; hiç açmadığın bir klasör yeterlidir. Engellemek onu uyarabilir; bu yüzden nasıl tepki vereceğinden korkuyorsan bunu önce bir aile içi şiddet destek hizmetiyle planla. Çocuklar ya da bir mahkeme kararı yüzünden temas sürmek zorundaysa onu kısa ve yazılı tut, hukuki destek al. Hemen tehlikedeysen yerel acil yardım numarasını ara.

### Dayanabileceğin insanlar
- seni bu ilişkiden önce tanıyan arkadaşlar
- duygusal istismarı anlayan bir terapist
- istismar yaşamış kişiler için destek grupları ya da ülkendeki bir aile içi şiddet destek hizmeti

### İyileşme sürecine sabırla yaklaş
Onu özleyebilir ya da geri dönmeye heveslenebilirsin. Bu zayıflık değildir; güçlü bağların gevşemesi zaman alır.

---

**Unutmaman gereken:**

Bu döngü, sen önemsediğin için işe yaradı.

Onu görmek acıyı silmez, ama muammayı sona erdirir.

Geri kazanmak zorunda olmadığın bir sevgiyi hak ediyorsun.`,
  title_hi: 'नार्सिसिस्टिक दुर्व्यवहार का चक्र',
  content_hi: `# नार्सिसिस्टिक दुर्व्यवहार का चक्र

शुरुआत में आपको लगा कि पहले कभी किसी ने आपको इतनी गहराई से नहीं देखा-समझा।

फिर धीरे-धीरे ऐसा होने लगा कि आप कुछ भी करें, वह काफ़ी नहीं होता था।

एक दिन उनका रवैया ठंडा पड़ गया, मानो आपकी कभी कोई अहमियत थी ही नहीं।

और जैसे ही आपके ज़ख़्म भरने लगे, चेहरे पर मुस्कान लिए उनकी वापसी हो गई।

**यह बदक़िस्मती नहीं है। यह एक चक्र है, जो ख़ुद को दोहराता है।**

---

## एक नज़र में चार चरण

\`\`\`
सिर-आँखों पर बिठाना → नीचा दिखाना → ठुकरा देना → हूवरिंग
       ↑                                      |
       |←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←|
\`\`\`

## चरण 1: सिर-आँखों पर बिठाना

### क्या होता है
पार्टनर की ओर से आपको सिर-आँखों पर बिठाया जाता है। आपको किस चीज़ की चाह है, यह जानकर वही आपको लौटाया जाता है, इसलिए रिश्ता बेहद गहरा और परफ़ेक्ट लगता है: आगे होने वाली हर बात की नींव यहीं पड़ती है।

<!-- AD -->

### पार्टनर की चालें

**लव बॉम्बिंग (प्यार की बौछार):**
- लगातार मैसेज और तारीफ़ें
- बहुत जल्दी बड़े-बड़े सरप्राइज़ और तोहफ़े
- कुछ ही हफ़्तों में साझा भविष्य की बातें
- हर वक़्त साथ रहने की चाह

**मिररिंग (आईना बन जाना):**
- आपकी पसंद और शौक़ अपना लेना
- आपके मूल्यों और सपनों को अपना बताना
- ऐसे पुराने ज़ख़्मों के क़िस्से, जो हूबहू आपके जैसे हों
- आपके बोलने के ढंग की नक़ल

**फ़्यूचर फ़ेकिंग (भविष्य के झूठे सपने):**
- सफ़र, घर, बच्चों की योजनाएँ
- वादे कि "इस बार सब अलग होगा"
- एक साझा ज़िंदगी, जो कभी आती ही नहीं

### इसके पीछे क्या है
ध्यान असली होता है, लेकिन उसका मक़सद छिपा रहता है: इस दौरान यह सीखा जा रहा होता है कि आपको किस बात से सुरक्षा और अपनापन महसूस होता है।

यह चमक एक ऐसी याद भी बन जाती है, जिसके पीछे मुश्किल दिनों में आपका मन भागता रहेगा।

### इस चरण के चेतावनी संकेत
- सब कुछ आपकी आदत से कहीं ज़्यादा तेज़ी से आगे बढ़ता है।
- आपको लगता है कि सोच-समझकर चुनने का मौक़ा ही नहीं मिल रहा, बस आपको बहाया जा रहा है।
- आपके शक को यह कहकर टाल दिया जाता है कि आपको ख़ुशी से डर लगता है।
- दोस्त कहते हैं कि यह सब इतना अच्छा है कि सच नहीं लगता।

## चरण 2: नीचा दिखाना

### क्या होता है
जैसे ही आपका मन जुड़ जाता है, गर्मजोशी रिसकर ख़त्म होने लगती है। छोटी-छोटी आलोचनाएँ शुरू हो जाती हैं, और प्यार का कोई भरोसा नहीं रहता।

### पार्टनर की चालें

**आलोचना:** आपके रूप, दोस्तों या काम पर टिप्पणियाँ, जिन्हें "तुम्हारी भलाई के लिए" किए गए मज़ाक़ का जामा पहनाया जाता है।

**गैसलाइटिंग:** आपसे कहा जाता है कि जो आपको याद है, वह कभी हुआ ही नहीं, और आख़िरकार आपको अपने ही दिमाग़ पर शक होने लगता है।

**चुप्पी की सज़ा:** गर्मजोशी वापस ले ली जाती है, और वजह क्या है, इसका अंदाज़ा आपको ख़ुद लगाना पड़ता है।

**ट्राइएंगुलेशन:** पुराने पार्टनरों या चाहने वालों को बीच में लाया जाता है, ताकि आपको लगे कि आपकी जगह कोई भी ले सकता है।

### ऐसा क्यों होता है
- उनके लिए आपका नयापन ख़त्म हो चुका है।
- आपकी असली ज़रूरतें अब उनसे कुछ माँगती हैं।
- आपको छोटा करके उन्हें ख़ुद बड़ा महसूस होता है।
- आपकी परेशानी से उन्हें कंट्रोल का एहसास मिलता है।

### आपकी आम प्रतिक्रिया
- उन्हें ख़ुश रखने और टकराव से बचने की आपकी कोशिश और बढ़ जाती है।
- दोष आपको अपने आप में दिखता है, और आपको अपनी ग़लती की तलाश रहती है।
- बार-बार आपको अपनी सफ़ाई देनी पड़ती है, अपना बचाव करना पड़ता है।
- सवाल पूछने वाले दोस्तों से आपकी दूरी बढ़ने लगती है।
- आपको उम्मीद रहती है कि पहला दौर लौट आएगा।

## चरण 3: ठुकरा देना

### क्या होता है
पार्टनर की ओर से रिश्ता ख़त्म कर दिया जाता है, अक्सर अचानक और बेरुख़ी से, और आपको बात पूरी होने का सुकून तक नहीं मिलता।

### इसके रूप

**अचानक चले जाना:** बिना किसी चेतावनी के चले जाना, या बस ग़ायब हो जाना।

**खुलेआम किसी और को ले आना:** लगभग फ़ौरन एक नया पार्टनर सामने आ जाता है।

**उकसाकर तुड़वाना:** बर्ताव इतना बुरा कर दिया जाता है कि रिश्ता आप ख़ुद ख़त्म कर दें।

**ठंडी दूरी:** साथ रहना जारी रहता है, पर बर्ताव ऐसा होता है मानो आप वहाँ हों ही नहीं।

### ऐसा क्यों होता है
- अब आपसे उन्हें वह नहीं मिलता, जो उन्हें चाहिए।
- ध्यान का कोई नया ज़रिया उन्हें ज़्यादा रोमांचित करता है।
- आपका विरोध उनका मुखौटा उतारने लगता है।
- पहले ख़ुद छोड़ देने से छोड़े जाने की नौबत ही नहीं आती।

### ठुकराया जाना क्या दिखाता है
गहरा प्यार एक दिन में बंद नहीं हो जाता। ठुकराया जाना दिखाता है कि पहला दौर इस बारे में था कि आपसे क्या मिल रहा था, इस बारे में नहीं कि आप कौन हैं।

## चरण 4: हूवरिंग

### क्या होता है
हूवरिंग शब्द वैक्यूम क्लीनर के एक ब्रांड के नाम से बना है: यह आपको वापस खींच लेने की कोशिश है, अक्सर ठीक उस वक़्त, जब आपके पैर फिर से जमने लगते हैं।

### इसके रूप

**माफ़ी और वादे:** आँसू, और क़सम कि उनमें बदलाव आ गया है।

**पुरानी यादें:** पुरानी तस्वीरें और गाने, जो पहले दौर को फिर से ज़िंदा कर दें।

**इमरजेंसी:** अचानक कोई संकट, जिसे सिर्फ़ आप ही सुलझा सकें।

**संदेशवाहक:** दोस्त, जो आकर बताते हैं कि उन्हें आपकी कितनी याद आती है।

### ऐसा क्यों होता है
- ध्यान का उनका नया ज़रिया फीका पड़ चुका है।
- आपको वापस जीत लेना उनकी ताक़त पर मुहर लगाता है।
- आपकी आज़ादी उन्हें बेचैन करती है।

### सुलह के बाद क्या होता है
आपके लौटने पर पैटर्न आम तौर पर ख़ुद को दोहराता है:
- सिर-आँखों पर बिठाने का दौर छोटा और फीका होता है।
- नीचा दिखाना जल्दी शुरू हो जाता है।
- अगली बार ठुकराया जाना और भी कठोर हो सकता है।
- हर चक्कर के बाद छोड़ना और मुश्किल हो जाता है।

## चक्र को तोड़ना

### पहचानें कि आप किस चरण में हैं
ये चार चरण एक मॉडल हैं, जिसका इस्तेमाल काउंसलर और इस दौर से गुज़र चुके लोग करते हैं; यह कोई निदान नहीं है, और असल रिश्तों में इनकी सीमाएँ धुँधली हो जाती हैं। फिर भी, जब आप कह पाएँ कि "यह नीचा दिखाने वाला दौर है", तो जो पहेली लगती थी, वह एक जाना-पहचाना पैटर्न बन जाती है।

### पहले दौर को जाने दें
सिर-आँखों पर बिठाने वाला दौर चारा था, असली रिश्ता नहीं। उसके पीछे भागने के बजाय उसका शोक मनाएँ।

### वापसी की कोशिशों के लिए पहले से योजना बनाएँ
पहले से तय कर लें कि माफ़ियों और इमरजेंसी पर आपका जवाब क्या होगा।

### हर तरह का संपर्क तोड़ दें
जहाँ हो सके, नंबर और अकाउंट ब्लॉक करें, लेकिन मैसेज और कॉल लॉग डिलीट करने के बजाय सबूत के तौर पर सँभालकर रखें; ऐसा फ़ोल्डर भी काफ़ी है, जिसे आप कभी न खोलें। ब्लॉक करने से उन्हें भनक लग सकती है, इसलिए अगर आपको उनकी प्रतिक्रिया से डर लगता है, तो पहले किसी घरेलू हिंसा सहायता सेवा के साथ इसकी योजना बनाएँ। जहाँ बच्चों या किसी अदालती आदेश की वजह से संपर्क रखना ज़रूरी हो, वहाँ उसे छोटा और लिखित रखें, और क़ानूनी सलाह लें। अगर कभी भी आपको तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

### जिनका सहारा लिया जा सकता है
- वे दोस्त, जो इस रिश्ते से पहले से आपको जानते हैं
- ऐसा थेरेपिस्ट, जिसे भावनात्मक दुर्व्यवहार की समझ हो
- इससे उबर रहे लोगों के सपोर्ट ग्रुप, या आपके देश की कोई घरेलू हिंसा सहायता सेवा

### उबरने में धीरज रखें
हो सकता है कि आपको उनकी याद आए या लौट जाने का मन करे। यह कमज़ोरी नहीं है; मज़बूत बंधन ढीले होने में समय लेते हैं।

---

**याद रखने की बात:**

यह चक्र इसलिए चला, क्योंकि आपको परवाह थी।

इसे देख लेने से दर्द मिट नहीं जाता, लेकिन पहेली ख़त्म हो जाती है।

आपको ऐसा प्यार मिलना चाहिए, जिसे बार-बार वापस कमाना न पड़े।`,
  title_fil: 'Ang Siklo ng Pang-aabuso ng Narcissist',
  content_fil: `# Ang Siklo ng Pang-aabuso ng Narcissist

Noong una, noon mo lang naramdamang napapansin ka nang ganoon.

Pagkatapos, dahan-dahan, parang wala nang sapat sa anumang ginagawa mo.

Isang araw, bigla siyang lumamig, na para bang hindi ka kailanman naging mahalaga.

At kung kailan nagsisimula ka nang maghilom, bumalik siyang nakangiti.

**Hindi ito malas. Isa itong siklo, at umuulit ito.**

---

## Ang Apat na Yugto sa Isang Sulyap

\`\`\`
PAGSAMBA → PAGMAMALIIT → PAGTATAPON → HOOVERING
    ↑                                         |
    |←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←|
\`\`\`

## Yugto 1: Pagsamba (Idealization)

### Ang Nangyayari
Inilalagay ka ng partner sa pedestal. Inaalam niya ang mga hinahangad mo at ibinabalik niya ito sa iyo na parang salamin, kaya matindi at perpekto ang pakiramdam ng ugnayan ninyo — ang pundasyon ng lahat ng susunod.

<!-- AD -->

### Mga Taktika ng Partner

**Love bombing (pagbuhos ng atensyon at lambing):**
- walang tigil na mensahe at papuri
- engrandeng pagpapakita ng pagmamahal at mga regalo sa napakaagang yugto
- usapan tungkol sa pinagsamang kinabukasan sa loob lang ng ilang linggo
- gustong magkasama kayo sa lahat ng oras

**Mirroring (panggagaya):**
- biglang pagkakaroon ng mga hilig at libangang kapareho ng sa iyo
- pag-angkin sa mga pinahahalagahan at pangarap mo
- mga kuwento ng sugat na katulad ng sa iyo
- panggagaya sa paraan mo ng pagsasalita

**Future faking (pekeng pangako ng kinabukasan):**
- mga plano para sa biyahe, bahay, mga anak
- mga pangakong “iba na ngayon”
- isang pinagsamang buhay na hindi kailanman dumarating

### Ang Nasa Likod Nito
Totoo ang atensyon, pero nakatago ang layunin nito: inaalam niya kung ano ang nagpaparamdam sa iyo na ligtas ka at gusto ka.

Nagiging alaala rin ang ningning na iyon na paulit-ulit mong hahabulin sa mahihirap na araw.

### Mga Babalang Senyales sa Yugtong Ito
- Mas mabilis ang takbo kaysa sa nakasanayan mo.
- Pakiramdam mo ay tinatangay ka sa halip na malayang pumipili.
- Binabalewala ang mga duda mo at tinatawag na takot na maging masaya.
- Sabi ng mga kaibigan mo, parang masyadong maganda para maging totoo.

## Yugto 2: Pagmamaliit (Devaluation)

### Ang Nangyayari
Kapag nakakapit ka na, unti-unting nawawala ang init. Lumilitaw ang maliliit na puna, at nagiging pabago-bago ang lambing.

### Mga Taktika ng Partner

**Pamumuna:** Mga komento tungkol sa itsura, kaibigan o trabaho mo, na idinadaan sa biro “para sa ikabubuti mo.”

**Gaslighting:** Sinasabi sa iyo na hindi nangyari ang naaalala mo, hanggang sa pagdudahan mo ang sarili mong isip.

**Silent treatment (pananahimik bilang parusa):** Binabawi ang lambing, at pinahuhulaan ka kung bakit.

**Triangulation (pagpapasok ng ikatlong tao):** Isinasali ang mga ex o tagahanga para maramdaman mong madali kang mapapalitan.

### Bakit Ito Nangyayari
- Naluma na para sa kanya ang pagiging bago mo.
- May hinihingi na sa kanya ang tunay mong mga pangangailangan.
- Kapag pinaliliit ka niya, lumalaki ang tingin niya sa sarili.
- Nagbibigay sa kanya ng pakiramdam ng kontrol ang pagkabalisa mo.

### Ang Karaniwan Mong Reaksyon
- Mas nagsisikap kang magpalugod at umiwas sa gulo.
- Sinisisi mo ang sarili at hinahanap ang pagkakamali mo.
- Paulit-ulit kang nagpapaliwanag at nagtatanggol sa sarili.
- Lumalayo ka sa mga kaibigang nagtatanong.
- Umaasa kang maibabalik ang unang yugto.

## Yugto 3: Pagtatapon (Discard)

### Ang Nangyayari
Tinatapos ng partner ang relasyon, kadalasan nang biglaan at malamig, at naiiwan kang walang closure o malinaw na pagtatapos na mauunawaan mo.

### Mga Anyo Nito

**Biglaang pag-alis:** Umaalis siya nang walang babala o basta na lang naglalaho.

**Lantarang pagpapalit:** Halos agad-agad na may lumilitaw na bagong partner.

**Sinadyang paghihiwalay:** Sobrang sama ng asal niya kaya ikaw na mismo ang nakikipaghiwalay.

**Malamig na paglayo:** Nananatili siya pero itinuturing kang parang wala ka roon.

### Bakit Ito Nangyayari
- Hindi mo na naibibigay ang gusto niya.
- Mas nasasabik siya sa isang bagong mapagkukunan ng atensyon.
- Inilalantad ng mga pagtutol mo ang maskara niya.
- Kapag siya ang unang umalis, hindi siya ang maiiwan.

### Ang Ibinubunyag ng Pagtatapon
Hindi namamatay sa isang araw ang malalim na pagmamahal. Ipinapakita ng pagtatapon na ang unang yugto ay tungkol sa naibibigay mo, hindi sa kung sino ka.

## Yugto 4: Hoovering

### Ang Nangyayari
Hango sa pangalan ng isang brand ng vacuum cleaner, ang hoovering ay ang pagtatangkang higupin ka pabalik, kadalasan kung kailan nakatatayo ka na ulit sa sarili mong paa.

### Mga Anyo Nito

**Paghingi ng tawad at mga pangako:** Mga luha at panunumpang nagbago na siya.

**Pag-alala sa nakaraan:** Mga lumang litrato at kanta na bumubuhay sa unang yugto.

**Mga emergency:** Isang biglaang krisis na ikaw lang ang makalulutas.

**Mga tagapagdala ng mensahe:** Mga kaibigang nagsasabi kung gaano ka raw nami-miss.

### Bakit Ito Nangyayari
- Naglaho na ang bago niyang mapagkukunan ng atensyon.
- Kinukumpirma ng pagbawi sa iyo ang kapangyarihan niya.
- Nababagabag siya sa kalayaan mo.

### Ang Dala ng Pagbabalikan
Kapag bumalik ka, kadalasang umuulit ang pattern:
- Mas maikli at mas manipis ang pagsamba.
- Mas maagang nagsisimula ang pagmamaliit.
- Puwedeng mas malupit ang susunod na pagtatapon.
- Sa bawat ikot, lalong humihirap ang pag-alis.

## Pagputol sa Siklo

### Pangalanan ang Yugtong Kinalalagyan Mo
Ang apat na yugto ay isang modelong ginagamit ng mga counselor at ng mga nakaligtas sa pang-aabuso, hindi isang diagnosis, at sa totoong relasyon ay nagsasanib ang mga ito. Gayunman, kapag nasasabi mo nang “pagmamaliit ito,” nagiging pattern na nakikilala mo ang dating misteryo.

### Bitawan ang Unang Yugto
Pang-akit lang ang pagsamba, hindi ang tunay na relasyon. Ipagluksa ito sa halip na habulin.

### Paghandaan ang Mga Pagtatangkang Bumalik
Pagpasyahan nang maaga kung paano mo sasagutin ang mga paghingi ng tawad at mga emergency.

### Putulin ang Lahat ng Ugnayan
I-block ang mga numero at account kung kaya mo, pero itago ang mga mensahe at call log bilang ebidensya sa halip na burahin; sapat na ang isang folder na hindi mo binubuksan. Puwedeng mapansin niya ang pag-block, kaya kung natatakot ka sa magiging reaksyon niya, planuhin muna ito kasama ang isang serbisyo para sa pang-aabuso sa tahanan. Kung napipilitan kang makipag-ugnayan dahil sa mga anak o sa utos ng korte, panatilihin itong maikli at nakasulat, at humingi ng legal na payo. Kung nasa agarang panganib ka kailanman, tumawag sa lokal na emergency number.

### Mga Taong Masasandalan
- mga kaibigang kilala ka na noon pa
- isang therapist na nakauunawa sa emosyonal na pang-aabuso
- mga support group para sa mga nakaligtas, o isang serbisyo para sa pang-aabuso sa tahanan sa bansa mo

### Habaan ang Pasensya sa Paghilom Mo
Baka ma-miss mo siya o matukso kang bumalik. Hindi iyan kahinaan; nangangailangan ng panahon bago lumuwag ang matitibay na ugnayan.

---

**Ang dapat tandaan:**

Umubra ang siklo dahil nagmamalasakit ka.

Hindi nabubura ng pagkakita rito ang sakit, pero natatapos ang misteryo.

Karapat-dapat ka sa pagmamahal na hindi mo kailangang paghirapang bawiin.`,
  title_bn: 'নার্সিসিস্টিক নির্যাতনের চক্র',
  content_bn: `# নার্সিসিস্টিক নির্যাতনের চক্র

শুরুতে মনে হয়েছিল, জীবনে কেউ কখনো আপনাকে এতটা গভীরভাবে দেখেনি, বোঝেনি।

তারপর ধীরে ধীরে আপনি যা-ই করতেন, কোনোটাই আর যথেষ্ট ভালো মনে হতো না।

একদিন ওই মানুষটি বরফের মতো ঠান্ডা হয়ে গেল, যেন আপনার কোনো মূল্যই কখনো ছিল না।

আর ঠিক যখন আপনি সেরে উঠতে শুরু করলেন, সে হাসিমুখে ফিরে এল।

**এটা দুর্ভাগ্য নয়। এটা একটা চক্র, আর এটা বারবার ফিরে আসে।**

---

## এক নজরে চারটি পর্ব

\`\`\`
আদর্শায়ন → অবমূল্যায়ন → ছুড়ে ফেলা → হুভারিং
       ↑                                      |
       |←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←|
\`\`\`

## পর্ব 1: আদর্শায়ন

### যা ঘটে
সঙ্গী আপনাকে বেদিতে তুলে বসায়। আপনি কীসের জন্য ব্যাকুল, তা সে জেনে নেয় আর আপনাকে সেটাই ফিরিয়ে দেখায়, তাই বন্ধনটাকে তীব্র আর নিখুঁত মনে হয়। এর ওপরেই পরের সবকিছুর ভিত গড়ে ওঠে।

<!-- AD -->

### সঙ্গীর কৌশল

**লাভ বম্বিং (ভালোবাসার বন্যা):**
- অবিরাম মেসেজ আর প্রশংসা
- একেবারে শুরুতেই বড় বড় চমক আর উপহার
- কয়েক সপ্তাহের মধ্যেই একসঙ্গে ভবিষ্যতের কথা
- সারাক্ষণ একসঙ্গে থাকতে চাওয়া

**মিররিং (আয়নার মতো প্রতিফলন):**
- আপনার রুচি আর শখগুলো নিজের করে নেওয়া
- আপনার মূল্যবোধ আর স্বপ্নকে নিজের বলে দাবি করা
- আপনার ক্ষতের সঙ্গে মিলে যায় এমন ক্ষতের গল্প
- আপনার কথা বলার ধরন হুবহু নকল করা

**ফিউচার ফেকিং (ভবিষ্যৎ নিয়ে মিথ্যা ছবি আঁকা):**
- বেড়াতে যাওয়া, ঘর বাঁধা, সন্তানের পরিকল্পনা
- “এবার সব অন্যরকম হবে”, এই প্রতিশ্রুতি
- এমন এক যৌথ জীবন, যা কখনো আসে না

### এর পেছনে যা থাকে
মনোযোগটা সত্যি, কিন্তু তার উদ্দেশ্য লুকোনো: কীসে আপনি নিরাপদ বোধ করেন আর নিজেকে কাঙ্ক্ষিত মনে করেন, সে তা শিখে নিচ্ছে।

সেই উজ্জ্বল সময়টা এমন এক স্মৃতিও হয়ে ওঠে, কঠিন দিনগুলোতে যার পেছনে আপনি ছুটতে থাকবেন।

### এই পর্বের সতর্কসংকেত
- সবকিছু আপনার অভ্যস্ত গতির চেয়ে অনেক দ্রুত এগোয়।
- মনে হয়, নিজে বেছে নিচ্ছেন না, স্রোতে ভেসে যাচ্ছেন।
- আপনার সন্দেহগুলোকে উড়িয়ে দেওয়া হয় সুখী হওয়ার ভয় বলে।
- বন্ধুরা বলে, এটা এত ভালো যে সত্যি বলে বিশ্বাস হয় না।

## পর্ব 2: অবমূল্যায়ন

### যা ঘটে
আপনি একবার জড়িয়ে পড়লে উষ্ণতা শুকিয়ে যায়। ছোট ছোট সমালোচনা দেখা দেয়, আর ভালোবাসা হয়ে ওঠে অনিশ্চিত।

### সঙ্গীর কৌশল

**সমালোচনা:** আপনার চেহারা, বন্ধু বা কাজ নিয়ে মন্তব্য, যা পেশ করা হয় “তোমার ভালোর জন্যই” বলা ঠাট্টা হিসেবে।

**গ্যাসলাইটিং:** আপনাকে বলা হয়, আপনার মনে থাকা ঘটনা কখনো ঘটেইনি, যতক্ষণ না নিজের মনকেই আপনি সন্দেহ করতে শুরু করেন।

**নীরবতার শাস্তি:** উষ্ণতা সরিয়ে নেওয়া হয়, আর কেন, তা আপনাকে আন্দাজ করে নিতে হয়।

**ট্রায়াঙ্গুলেশন:** প্রাক্তন সঙ্গী বা গুণমুগ্ধদের টেনে আনা হয়, যাতে আপনার মনে হয় আপনার জায়গা সহজেই অন্য কেউ নিতে পারে।

### কেন এটা ঘটে
- তার কাছে আপনার নতুনত্বটা ফুরিয়ে গেছে।
- আপনার সত্যিকারের প্রয়োজনগুলো এখন তার কাছ থেকে কিছু দাবি করে।
- আপনাকে ছোট করলে সে নিজেকে বড় মনে করে।
- আপনার কষ্ট তাকে নিয়ন্ত্রণের অনুভূতি দেয়।

### আপনি সাধারণত যেভাবে প্রতিক্রিয়া দেখান
- খুশি করতে আর সংঘাত এড়াতে আরও বেশি চেষ্টা করেন।
- নিজেকে দোষ দেন আর নিজের ভুল খুঁজে বেড়ান।
- বারবার নিজের ব্যাখ্যা দেন, নিজের পক্ষে সাফাই গান।
- যে বন্ধুরা প্রশ্ন তোলে, তাদের থেকে সরে আসেন।
- আশা করেন, প্রথম পর্বটা আবার ফিরিয়ে আনতে পারবেন।

## পর্ব 3: ছুড়ে ফেলা

### যা ঘটে
সঙ্গী সম্পর্কটা শেষ করে দেয়, প্রায়ই হঠাৎ আর নির্মমভাবে, আর আপনি কোনো সমাপ্তি বা ব্যাখ্যা ছাড়াই পড়ে থাকেন।

### যেসব রূপে এটা আসে

**হঠাৎ চলে যাওয়া:** কোনো আভাস না দিয়ে চলে যায়, অথবা স্রেফ উধাও হয়ে যায়।

**খোলাখুলি বদলে নেওয়া:** প্রায় সঙ্গে সঙ্গেই নতুন একজন সঙ্গী হাজির হয়।

**উসকে দেওয়া বিচ্ছেদ:** এতটাই খারাপ আচরণ করে যে সম্পর্কটা আপনি নিজেই শেষ করেন।

**শীতল সরে যাওয়া:** থেকে যায়, কিন্তু এমন আচরণ করে যেন আপনি সেখানে নেই।

### কেন এটা ঘটে
- সে যা চায়, আপনি আর তা জোগাতে পারছেন না।
- মনোযোগের নতুন কোনো উৎস তাকে উত্তেজিত করছে।
- আপনার প্রতিবাদ তার মুখোশ খুলে দিচ্ছে।
- আগে ছেড়ে গেলে নিজেকে আর ছেড়ে যাওয়ার অপমান সইতে হয় না।

### ছুড়ে ফেলা যা প্রকাশ করে দেয়
গভীর ভালোবাসা এক দিনে নিভে যায় না। ছুড়ে ফেলা দেখিয়ে দেয়, প্রথম পর্বটা ছিল আপনি কী জোগাচ্ছিলেন তা নিয়ে, আপনি কে তা নিয়ে নয়।

## পর্ব 4: হুভারিং

### যা ঘটে
একটি ভ্যাকুয়াম ক্লিনার ব্র্যান্ডের নাম থেকে আসা হুভারিং মানে আপনাকে আবার টেনে নেওয়ার চেষ্টা, প্রায়ই ঠিক যখন আপনি আবার নিজের পায়ে দাঁড়াতে শুরু করেছেন।

### যেসব রূপে এটা আসে

**ক্ষমা চাওয়া আর প্রতিশ্রুতি:** চোখের জল, আর শপথ যে সে বদলে গেছে।

**পুরোনো দিনের টান:** পুরোনো ছবি আর গান, যা প্রথম পর্বটাকে আবার জাগিয়ে তোলে।

**জরুরি অবস্থা:** হঠাৎ এমন এক সংকট, যা কেবল আপনিই সামলাতে পারেন।

**বার্তাবাহক:** বন্ধুরা এসে জানায়, আপনার অভাব তাকে কতটা পোড়াচ্ছে।

### কেন এটা ঘটে
- মনোযোগের নতুন উৎসটা ফিকে হয়ে গেছে।
- আপনাকে ফিরে পেলে তার ক্ষমতা আবার প্রমাণিত হয়।
- আপনার স্বাধীনতা তাকে অস্থির করে তোলে।

### আবার মিলে গেলে যা হয়
আপনি ফিরে গেলে ধাঁচটা সাধারণত আবার ফিরে আসে:
- আদর্শায়ন হয় আরও ছোট, আরও ফিকে।
- অবমূল্যায়ন শুরু হয় আরও তাড়াতাড়ি।
- পরের বার ছুড়ে ফেলা হতে পারে আরও নির্মম।
- প্রতিটি পাক বেরিয়ে আসা আরও কঠিন করে তোলে।

## চক্রটা ভাঙা

### আপনি কোন পর্বে আছেন, তার নাম দিন
এই চারটি পর্ব কাউন্সেলর আর এই নির্যাতন পেরিয়ে আসা মানুষদের ব্যবহার করা একটা মডেল, কোনো রোগনির্ণয় নয়, আর বাস্তব সম্পর্কে পর্বগুলো মিলেমিশে যায়। তবু যখন আপনি বলতে পারেন “এটা অবমূল্যায়ন”, তখন একটা রহস্য হয়ে ওঠে চেনা একটা ধাঁচ।

### প্রথম পর্বটাকে ছেড়ে দিন
আদর্শায়ন ছিল টোপ, আসল সম্পর্ক নয়। তার পেছনে না ছুটে তার জন্য শোক করুন।

### ফিরিয়ে নেওয়ার চেষ্টার জন্য আগে থেকে পরিকল্পনা করুন
ক্ষমা চাওয়া আর জরুরি অবস্থার ডাকে কী উত্তর দেবেন, তা আগে থেকেই ঠিক করে রাখুন।

### সব যোগাযোগ বন্ধ করুন
যেখানে পারেন নম্বর আর অ্যাকাউন্ট ব্লক করুন, কিন্তু মেসেজ আর কল লগ মুছে না ফেলে প্রমাণ হিসেবে রেখে দিন; কখনো খোলেন না এমন একটা ফোল্ডারই যথেষ্ট। ব্লক করলে অন্যজন সতর্ক হয়ে যেতে পারে, তাই সে কীভাবে প্রতিক্রিয়া দেখাবে তা নিয়ে ভয় থাকলে আগে পারিবারিক নির্যাতন বিষয়ক কোনো সেবার সঙ্গে মিলে পরিকল্পনা করুন। সন্তান বা আদালতের কোনো আদেশের কারণে যোগাযোগ রাখতে হলে তা সংক্ষিপ্ত আর লিখিত রাখুন, আর আইনি পরামর্শ নিন। কখনো তাৎক্ষণিক বিপদে পড়লে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

### যাদের ওপর ভরসা করতে পারেন
- যে বন্ধুরা আপনাকে আগে থেকে চেনে
- মানসিক নির্যাতনের বিষয়টি বোঝেন, এমন একজন থেরাপিস্ট
- নির্যাতন পেরিয়ে আসা মানুষদের সহায়তা-গোষ্ঠী, অথবা আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো সেবা

### সেরে ওঠার পথে ধৈর্য রাখুন
ওই মানুষটির অভাব বোধ করতে পারেন, বা ফিরে যাওয়ার লোভ জাগতে পারে। এটা দুর্বলতা নয়; শক্ত বন্ধন আলগা হতে সময় লাগে।

---

**যা মনে রাখবেন:**

চক্রটা কাজ করেছিল, কারণ আপনি ভালোবেসেছিলেন।

এটা দেখতে পেলে কষ্ট মুছে যায় না, কিন্তু রহস্যটা শেষ হয়।

আপনি এমন ভালোবাসা পাওয়ার যোগ্য, যা কখনো নতুন করে অর্জন করে নিতে হয় না।`,
  title_am: 'የናርሲሲስታዊ በደል ዑደት',
  content_am: `# የናርሲሲስታዊ በደል ዑደት

መጀመሪያ ላይ ከመቼውም ጊዜ በበለጠ እንደታዩና እንደተረዱ ተሰምቶዎት ነበር።

ከዚያ ቀስ በቀስ የሚያደርጉት ምንም ነገር በቂ መስሎ መታየት አቆመ።

አንድ ቀን ሌላኛው ሰው ጨርሶ ዋጋ እንዳልነበረዎት ያህል ቀዘቀዙ።

ልክ መፈወስ ሲጀምሩ ደግሞ ፈገግ ብለው ተመለሱ።

**ይህ መጥፎ ዕድል አይደለም። ዑደት ነው፤ ደግሞም ይደጋገማል።**

---

## አራቱ ምዕራፎች በአጭሩ

\`\`\`
ማሞካሸት → ማጣጣል → መጣል → ሁቨሪንግ
  ↑                      |
  |←←←←←←←←←←←←←←←←←←←←←←|
\`\`\`

## ምዕራፍ 1፦ ማሞካሸት

### ምን እንደሚከሰት
አጋርዎ ከፍ ከፍ ያደርጉዎታል። የሚናፍቁትን ነገር ተምረው መልሰው ያንጸባርቁልዎታል፤ ስለዚህ ትስስሩ ኃይለኛና ፍጹም ይመስላል—ለሚከተለው ሁሉ መሠረት የሚጣልበት።

<!-- AD -->

### የአጋሩ ዘዴዎች

**በፍቅር ማጥለቅለቅ (love bombing)፦**
- ማቋረጫ የሌላቸው መልዕክቶችና ሙገሳዎች
- በጣም ቀደም ብለው የሚመጡ ትልልቅ ትርዒቶችና ስጦታዎች
- በሳምንታት ውስጥ ስለ ወደፊት የጋራ ሕይወት ማውራት
- ሁልጊዜ አብሮ መሆን መፈለግ

**እንደ መስታወት ማንጸባረቅ፦**
- ምርጫዎችዎንና የትርፍ ጊዜ እንቅስቃሴዎችዎን የራስ ማድረግ
- እሴቶችዎንና ሕልሞችዎን የራስ ነው ማለት
- ከእርስዎ ጋር የሚመሳሰሉ የቁስል ታሪኮች
- እርስዎ የሚናገሩበትን መንገድ መኮረጅ

**ሐሰተኛ የወደፊት ተስፋ (future faking)፦**
- የጉዞ፣ የቤትና የልጆች ዕቅዶች
- «በዚህ ጊዜ የተለየ ነው» የሚሉ ቃሎች
- ፈጽሞ የማይመጣ የጋራ ሕይወት

### ከጀርባው ያለው
ትኩረቱ እውነተኛ ነው፤ ዓላማው ግን የተደበቀ ነው፦ ደህንነትና ተፈላጊነት እንዲሰማዎት የሚያደርገውን ነገር እየተማሩ ነው።

ያ ብርሃንም በከባድ ቀናት ደጋግመው የሚያሳድዱት ትዝታ ይሆናል።

### በዚህ ምዕራፍ የሚታዩ የማስጠንቀቂያ ምልክቶች
- ከለመዱት እጅግ በፍጥነት ይሄዳል።
- በነጻነት ከመምረጥ ይልቅ በማዕበል እንደተወሰዱ ይሰማዎታል።
- ጥርጣሬዎችዎ ደስታን እንደ መፍራት ተቆጥረው ይጣጣላሉ።
- ጓደኞችዎ ነገሩ እውነት የማይመስል ያህል ጥሩ እንደሆነ ይናገራሉ።

## ምዕራፍ 2፦ ማጣጣል

### ምን እንደሚከሰት
አንዴ ከተቆራኙ በኋላ ሙቀቱ እየተሟጠጠ ይሄዳል። ትናንሽ ትችቶች ብቅ ይላሉ፤ ፍቅርም መቼ እንደሚመጣ የማይታወቅ ይሆናል።

### የአጋሩ ዘዴዎች

**ትችት፦** ስለ መልክዎ፣ ስለ ጓደኞችዎ ወይም ስለ ሥራዎ «ለራስዎ ጥቅም» ተብለው በቀልድ መልክ የሚቀርቡ አስተያየቶች።

**ጋዝላይቲንግ (gaslighting)፦** የሚያስታውሱት ነገር ፈጽሞ እንዳልተከሰተ ይነገርዎታል፤ የራስዎን አእምሮ እስኪጠራጠሩ ድረስ።

**በዝምታ መቅጣት፦** ሙቀት ይነፈጋል፤ ለምን እንደሆነ እርስዎ እንዲገምቱ ይተዋሉ።

**ሦስተኛ ሰው ማስገባት፦** ሊተኩ እንደሚችሉ እንዲሰማዎት የቀድሞ ፍቅረኞች ወይም አድናቂዎች ወደ መሃል ይገባሉ።

### ለምን እንደሚከሰት
- እርስዎ ለእነሱ አዲስ መሆንዎ ቀርቷል።
- እውነተኛ ፍላጎቶችዎ አሁን ከእነሱ አንድ ነገር ይጠይቃሉ።
- እርስዎን ማሳነስ እነሱ ትልቅ እንደሆኑ እንዲሰማቸው ያደርጋል።
- የእርስዎ ጭንቀት የቁጥጥር ስሜት ይሰጣቸዋል።

### ብዙውን ጊዜ እርስዎ የሚሰጡት ምላሽ
- ለማስደሰትና ግጭትን ለማስወገድ አብዝተው ይጥራሉ።
- ራስዎን ይወቅሳሉ፤ ስህተትዎንም ይፈልጋሉ።
- ደጋግመው ያብራራሉ፤ ራስዎንም ይከላከላሉ።
- ጥያቄ ከሚጠይቁ ጓደኞች ራስዎን ያርቃሉ።
- የመጀመሪያውን ምዕራፍ መልሰው ለማምጣት ተስፋ ያደርጋሉ።

## ምዕራፍ 3፦ መጣል

### ምን እንደሚከሰት
አጋርዎ ግንኙነቱን ያቋርጣሉ፤ ብዙ ጊዜ በድንገትና በቅዝቃዜ፣ ምንም መቋጫ ሳይሰጡዎት።

### የሚይዛቸው መልኮች

**ድንገተኛ መውጣት፦** ያለ ማስጠንቀቂያ ትተው ይሄዳሉ ወይም እንዲሁ ይጠፋሉ።

**በግልጽ መተካት፦** አዲስ አጋር ወዲያውኑ ማለት ይቻላል ብቅ ይላል።

**የተቀሰቀሰ መለያየት፦** እርስዎ ራስዎ ግንኙነቱን እስኪያቆሙ ድረስ እጅግ መጥፎ ባሕርይ ያሳያሉ።

**ቀዝቃዛ ማፈግፈግ፦** አብረው ይቆያሉ፤ ግን እርስዎ እዚያ እንደሌሉ አድርገው ይይዙዎታል።

### ለምን እንደሚከሰት
- የሚፈልጉትን ነገር እርስዎ ከእንግዲህ አያቀርቡላቸውም።
- አዲስ የትኩረት ምንጭ ያጓጓቸዋል።
- ተቃውሞዎ ጭምብላቸውን ያጋልጣል።
- ቀድመው መሄድ መተውን ከመቅመስ ያድናቸዋል።

### መጣሉ የሚገልጠው
ጥልቅ ፍቅር በአንድ ቀን አይጠፋም። መጣሉ የሚያሳየው የመጀመሪያው ምዕራፍ ስለ ማንነትዎ ሳይሆን እርስዎ ስለሚያቀርቡት ነገር እንደነበረ ነው።

## ምዕራፍ 4፦ ሁቨሪንግ

### ምን እንደሚከሰት
ስያሜውን ከአንድ የቫኪዩም ማጽጃ የንግድ ምልክት ያገኘው ሁቨሪንግ (መልሶ መሳብ) እርስዎን መልሶ ወደ ግንኙነቱ ለመሳብ የሚደረግ ሙከራ ነው፤ ብዙ ጊዜም የሚመጣው ልክ እግርዎን እንደገና መሬት ላይ ሲያቆሙ ነው።

### የሚይዛቸው መልኮች

**ይቅርታና ቃል ኪዳን፦** እንባና «ተለውጫለሁ» የሚል መሐላ።

**ትዝታ፦** የመጀመሪያውን ምዕራፍ የሚያነቃቁ የቆዩ ፎቶዎችና ዘፈኖች።

**ድንገተኛ አደጋዎች፦** እርስዎ ብቻ ሊፈቱት የሚችሉት ድንገተኛ ቀውስ።

**መልዕክተኞች፦** ምን ያህል እንደሚናፍቁዎት የሚያስተላልፉ ጓደኞች።

### ለምን እንደሚከሰት
- አዲሱ የትኩረት ምንጫቸው ደብዝዟል።
- እርስዎን መልሶ ማሸነፍ ሥልጣናቸውን ያረጋግጥላቸዋል።
- ነጻነትዎ ያናጋቸዋል።

### ዕርቅ ይዞት የሚመጣው
ሲመለሱ ተደጋጋሚው ሁኔታ ብዙውን ጊዜ ራሱን ይደግማል፦
- ማሞካሸቱ አጭርና ቀጭን ይሆናል።
- ማጣጣሉ ቀደም ብሎ ይጀምራል።
- ቀጣዩ መጣል የበለጠ ጨካኝ ሊሆን ይችላል።
- እያንዳንዱ ዙር መሄድን ይበልጥ ያከብደዋል።

## ዑደቱን መስበር

### ያሉበትን ምዕራፍ በስሙ ይጥሩ
አራቱ ምዕራፎች አማካሪዎችና ከበደል የተረፉ ሰዎች የሚጠቀሙበት ሞዴል ናቸው እንጂ የሕክምና ምርመራ አይደሉም፤ በእውነተኛ ግንኙነቶችም እርስ በርስ ይደበላለቃሉ። ቢሆንም «ይህ ማጣጣል ነው» ማለት ሲችሉ እንቆቅልሹ ወደሚለዩት ተደጋጋሚ ሁኔታ ይቀየራል።

### የመጀመሪያውን ምዕራፍ ይልቀቁት
ማሞካሸቱ ማጥመጃ እንጂ እውነተኛው ግንኙነት አልነበረም። ከማሳደድ ይልቅ ያዝኑለት።

### ሊመለሱ ለሚያደርጉት ሙከራ አስቀድመው ይዘጋጁ
ለይቅርታዎችና ለድንገተኛ አደጋዎች እንዴት ምላሽ እንደሚሰጡ አስቀድመው ይወስኑ።

### ግንኙነትን ሙሉ በሙሉ ያቋርጡ
በሚችሉበት ቦታ ቁጥሮችንና መለያዎችን ያግዱ፤ መልዕክቶችንና የጥሪ መዝገቦችን ግን ከመሰረዝ ይልቅ እንደ ማስረጃ ያስቀምጡ፤ ፈጽሞ የማይከፍቱት ፎልደር በቂ ነው። ማገድ ሌላኛው ሰው እንዲያውቁ ሊያደርግ ይችላል፤ ስለዚህ ምላሻቸውን የሚፈሩ ከሆነ መጀመሪያ ከቤት ውስጥ ጥቃት የድጋፍ አገልግሎት ጋር ያቅዱት። ልጆች ወይም የፍርድ ቤት ትዕዛዝ እንዲገናኙ የሚያስገድዱዎት ከሆነ ግንኙነቱን አጭርና በጽሑፍ ያድርጉት፤ የሕግ ምክርም ያግኙ። በማንኛውም ጊዜ አፋጣኝ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

### የሚደገፉባቸው ሰዎች
- ከዚህ በፊት የሚያውቁዎት ጓደኞች
- ስሜታዊ በደልን የሚረዳ የስነ-ልቦና ባለሙያ
- ከበደል ለተረፉ ሰዎች የድጋፍ ቡድኖች፣ ወይም በአገርዎ ያለ የቤት ውስጥ ጥቃት የድጋፍ አገልግሎት

### በማገገምዎ ታጋሽ ይሁኑ
ሊናፍቋቸው ወይም ለመመለስ ሊፈተኑ ይችላሉ። ይህ ድክመት አይደለም፤ ጠንካራ ትስስሮች ለመላላት ጊዜ ይወስዳሉ።

---

**የሚያስታውሱት፦**

ዑደቱ የሠራው እርስዎ ስለሚያስቡ ነው።

ማየትዎ ሕመሙን አያጠፋም፤ እንቆቅልሹን ግን ያበቃዋል።

መልሰው በልፋት ማግኘት ፈጽሞ የማያስፈልግዎት ፍቅር ይገባዎታል።`,
  title_ru: 'Цикл нарциссического насилия',
  content_ru: `# Цикл нарциссического насилия

Поначалу тебя видели и понимали так, как ещё никто и никогда.

Потом постепенно любые твои старания стали казаться недостаточно хорошими.

Однажды от этого человека повеяло холодом, словно всё, что было между вами, ничего не значило.

А едва раны начали затягиваться, этот человек вернулся — с улыбкой.

**Это не невезение. Это цикл, и он повторяется.**

---

## Четыре фазы: общая схема

\`\`\`
ИДЕАЛИЗАЦИЯ → ОБЕСЦЕНИВАНИЕ → ОТВЕРЖЕНИЕ → ХУВЕРИНГ
       ↑                                          |
       |←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←|
\`\`\`

## Фаза 1. Идеализация

### Что происходит
Партнёр или партнёрша возносит тебя на пьедестал. Этот человек узнаёт, о чём ты мечтаешь, и возвращает тебе это, как зеркало, поэтому связь кажется сильной и идеальной — это фундамент для всего, что будет дальше.

<!-- AD -->

### Какие приёмы в ходу

**Любовная бомбардировка:**
- постоянные сообщения и комплименты
- широкие жесты и подарки в самом начале
- разговоры об общем будущем уже через несколько недель
- желание всё время быть вместе

**Отзеркаливание:**
- твои вкусы и увлечения вдруг оказываются общими
- твои ценности и мечты выдаются за свои
- рассказы о душевных ранах, точь-в-точь похожих на твои
- повторение твоей манеры говорить

**Ложные обещания будущего:**
- планы поездок, общего дома, детей
- обещания, что «на этот раз всё будет по-другому»
- совместная жизнь, которая так и не наступает

### Что за этим стоит
Внимание настоящее, но его цель скрыта: человек выясняет, что даёт тебе ощущение безопасности и нужности.

А ещё это сияние становится воспоминанием, за которым ты будешь гнаться в трудные дни.

### Тревожные признаки на этом этапе
- Всё развивается гораздо быстрее, чем тебе привычно.
- Кажется, что тебя несёт течением и выбирать уже не тебе.
- Твои сомнения отметают как страх счастья.
- Друзья говорят, что это слишком хорошо, чтобы быть правдой.

## Фаза 2. Обесценивание

### Что происходит
Как только возникает привязанность, тепло уходит. Появляется мелкая критика, а нежность становится непредсказуемой.

### Какие приёмы в ходу

**Критика:** замечания о твоей внешности, друзьях или работе под видом шуток «для твоего же блага».

**Газлайтинг:** тебе говорят, что того, что ты помнишь, никогда не было, — пока ты не начинаешь сомневаться в собственном рассудке.

**Наказание молчанием:** тепло исчезает, и тебе остаётся гадать почему.

**Триангуляция:** в отношения втягивают бывших или поклонников, чтобы тебе казалось, что тебя легко заменить.

### Почему так происходит
- Ты для этого человека больше не новинка.
- Твои настоящие потребности теперь чего-то от него требуют.
- Принижая тебя, человек чувствует себя значительнее.
- Твоё смятение даёт ему ощущение контроля.

### Как ты обычно реагируешь
- Ещё больше стараешься угодить и избежать конфликтов.
- Винишь себя и ищешь свою ошибку.
- Снова и снова объясняешься и оправдываешься.
- Отдаляешься от друзей, которые задают вопросы.
- Надеешься вернуть первую фазу.

## Фаза 3. Отвержение

### Что происходит
Партнёр или партнёрша заканчивает отношения — часто внезапно и холодно, так и не дав тебе поставить точку.

### Какие формы это принимает

**Внезапный уход:** человек уходит без предупреждения или просто исчезает.

**Открытая замена:** почти сразу появляется новый партнёр или партнёрша.

**Спровоцированный разрыв:** человек ведёт себя так плохо, что отношения заканчиваешь ты.

**Холодное отстранение:** человек остаётся рядом, но обращается с тобой так, будто тебя нет.

### Почему так происходит
- Ты больше не даёшь того, что нужно этому человеку.
- Его увлекает новый источник внимания.
- Твои протесты срывают с него маску.
- Уйдя первым, человек не даёт бросить себя.

### Что показывает отвержение
Глубокая любовь не выключается за один день. Отвержение показывает, что в первой фазе дело было в том, что ты даёшь, а не в том, кто ты есть.

## Фаза 4. Хуверинг

### Что происходит
Хуверинг, названный в честь марки пылесосов, — это попытка снова втянуть тебя в отношения, часто как раз тогда, когда ты начинаешь вставать на ноги.

### Какие формы он принимает

**Извинения и обещания:** слёзы и клятвы, что человек изменился.

**Ностальгия:** старые фотографии и песни, которые оживляют первую фазу.

**Чрезвычайные ситуации:** внезапный кризис, который можешь разрешить только ты.

**Посредники:** друзья, которые передают, как сильно по тебе скучают.

### Почему так происходит
- Новый источник внимания иссяк.
- Вернуть тебя — значит подтвердить свою власть.
- Твоя свобода выбивает этого человека из колеи.

### Чем оборачивается примирение
Если ты возвращаешься, схема обычно повторяется:
- Идеализация короче и бледнее.
- Обесценивание начинается раньше.
- Следующее отвержение может быть жёстче.
- С каждым кругом уйти всё труднее.

## Как разорвать цикл

### Назови фазу, в которой ты сейчас
Четыре фазы — это модель, которой пользуются психологи и люди, пережившие такие отношения, а не диагноз, и в реальной жизни границы между фазами размыты. И всё же, когда ты можешь сказать: «Это обесценивание», загадка превращается в знакомую схему.

### Отпусти первую фазу
Идеализация была приманкой, а не настоящими отношениями. Оплакивай её, а не гонись за ней.

### Подготовься к попыткам вернуть тебя
Заранее реши, как будешь отвечать на извинения и внезапные кризисы.

### Прекрати всякое общение
Заблокируй номера и аккаунты, где это возможно, но не удаляй сообщения и журнал звонков — сохрани их как доказательства; хватит и папки, которую ты никогда не открываешь. Блокировка может насторожить этого человека, поэтому, если тебе страшно, как он отреагирует, сначала спланируй всё вместе со службой помощи пострадавшим от домашнего насилия. Если из-за детей или решения суда общаться всё же приходится, пусть общение будет коротким и письменным, и получи юридическую консультацию. Если тебе когда-нибудь будет угрожать непосредственная опасность, звони в местную службу экстренной помощи.

### На кого опереться
- друзья, которые знали тебя раньше
- психотерапевт, который разбирается в эмоциональном насилии
- группы поддержки для переживших насилие или служба помощи пострадавшим от домашнего насилия в твоей стране

### Дай себе время на восстановление
Ты можешь скучать по этому человеку или испытывать соблазн вернуться. Это не слабость: крепким связям нужно время, чтобы ослабнуть.

---

**Что важно помнить:**

Цикл работал, потому что тебе было не всё равно.

Когда ты его видишь, боль не исчезает, но загадки больше нет.

Ты заслуживаешь любви, которую не придётся снова и снова завоёвывать.`,
  title_ur: 'نرگسیتی بدسلوکی کا چکر',
  content_ur: `# نرگسیتی بدسلوکی کا چکر

شروع میں آپ کو ایسا لگا جیسے آج سے پہلے کسی نے آپ کو اس طرح دیکھا اور سمجھا ہی نہ ہو۔

پھر آہستہ آہستہ آپ کا کوئی کام بھی کافی اچھا نہیں لگنے لگا۔

ایک دن وہ یوں سرد مہر ہو گئے جیسے آپ کی کبھی کوئی اہمیت تھی ہی نہیں۔

اور جیسے ہی آپ کے زخم بھرنے لگے، وہ مسکراتے ہوئے لوٹ آئے۔

**یہ بدقسمتی نہیں۔ یہ ایک چکر ہے، اور یہ بار بار دہرایا جاتا ہے۔**

---

## چاروں مرحلے ایک نظر میں

\`\`\`
سر آنکھوں پر بٹھانا ← بےقدری ← ٹھکرا دینا ← ہوورنگ
   ↑                                   |
   |→→→→→→→→→→→→→→→→→→→→→→→→→→→→→→→→→|
\`\`\`

## مرحلہ 1: سر آنکھوں پر بٹھانا

### کیا ہوتا ہے
ساتھی آپ کو سر آنکھوں پر بٹھاتے ہیں۔ وہ جان لیتے ہیں کہ آپ کے دل کو کس چیز کی تمنا ہے اور وہی آپ کو لوٹا دیتے ہیں، اس لیے یہ تعلق شدید اور مکمل لگتا ہے — اور یہی آگے ہونے والی ہر بات کی بنیاد بنتا ہے۔

<!-- AD -->

### ساتھی کی چالیں

**لَو بامبنگ (محبت کی بمباری):**
- مسلسل پیغامات اور تعریفیں
- بہت جلد بڑے بڑے اظہار اور تحفے
- چند ہفتوں میں ہی مشترکہ مستقبل کی باتیں
- ہر وقت ساتھ رہنے کی خواہش

**آئینہ بن جانا:**
- آپ کی پسند اور آپ کے شوق اپنا لینا
- آپ کی اقدار اور خوابوں کو اپنا بتانا
- ایسے زخموں کے قصے جو آپ کے زخموں سے ملتے ہوں
- آپ کے بات کرنے کے انداز کی نقل

**مستقبل کے جھوٹے وعدے:**
- سیر سپاٹے، گھر اور بچوں کے منصوبے
- یہ وعدے کہ “اس بار سب کچھ مختلف ہے”
- ایک مشترکہ زندگی جو کبھی آتی ہی نہیں

### اس کے پیچھے کیا ہے
توجہ حقیقی ہوتی ہے، لیکن اس کا مقصد چھپا ہوتا ہے: وہ سیکھ رہے ہوتے ہیں کہ کس چیز سے آپ کو تحفظ اور چاہے جانے کا احساس ہوتا ہے۔

یہ چمک ایک ایسی یاد بھی بن جاتی ہے جسے مشکل دنوں میں آپ کا دل بار بار ڈھونڈے گا۔

### اس مرحلے کی انتباہی علامات
- سب کچھ اس سے کہیں زیادہ تیزی سے ہوتا ہے جس کی آپ کو عادت ہے۔
- آپ کو لگتا ہے کہ کوئی بہاؤ آپ کو بہائے لیے جا رہا ہے اور انتخاب کی آزادی نہیں رہی۔
- آپ کے شکوک کو خوشی سے ڈر کہہ کر ٹال دیا جاتا ہے۔
- دوست کہتے ہیں کہ یہ سب اتنا اچھا ہے کہ سچ نہیں لگتا۔

## مرحلہ 2: بےقدری

### کیا ہوتا ہے
جب آپ کا دل لگ جاتا ہے تو گرم جوشی ختم ہونے لگتی ہے۔ چھوٹی چھوٹی تنقید شروع ہوتی ہے، اور پیار کا کچھ پتا نہیں رہتا کہ کب ملے گا۔

### ساتھی کی چالیں

**تنقید:** آپ کی شکل، دوستوں یا کام پر باتیں، جنہیں “تمہارے ہی بھلے کے لیے” مذاق کا روپ دیا جاتا ہے۔

**گیس لائٹنگ:** آپ سے کہا جاتا ہے کہ جو آپ کو یاد ہے وہ کبھی ہوا ہی نہیں، یہاں تک کہ آپ کو اپنے ذہن پر شک ہونے لگتا ہے۔

**خاموشی کی سزا:** گرم جوشی واپس لے لی جاتی ہے، اور وجہ کا اندازہ آپ کو خود لگانا پڑتا ہے۔

**ٹرائی اینگولیشن:** پرانے ساتھیوں یا مداحوں کو بیچ میں لایا جاتا ہے تاکہ آپ کو لگے کہ آپ کی جگہ کوئی بھی لے سکتا ہے۔

### ایسا کیوں ہوتا ہے
- ان کے لیے آپ کا نیا پن ختم ہو چکا ہوتا ہے۔
- آپ کی اصل ضرورتیں پوری کرنے کے لیے اب انہیں بھی کچھ دینا پڑتا ہے۔
- آپ کو چھوٹا دکھا کر وہ خود کو بڑا محسوس کرتے ہیں۔
- آپ کی پریشانی انہیں کنٹرول کا احساس دیتی ہے۔

### آپ کا عام ردِعمل
- انہیں خوش کرنے اور جھگڑے سے بچنے کی آپ کی کوشش اور بڑھ جاتی ہے۔
- قصور اپنا ہی نظر آتا ہے اور آپ کا ذہن اپنی غلطی ڈھونڈتا رہتا ہے۔
- بار بار وضاحتیں دینا اور اپنا دفاع کرنا معمول بن جاتا ہے۔
- سوال پوچھنے والے دوستوں سے فاصلہ بڑھنے لگتا ہے۔
- آپ کو امید رہتی ہے کہ پہلا مرحلہ لوٹ آئے گا۔

## مرحلہ 3: ٹھکرا دینا

### کیا ہوتا ہے
ساتھی رشتہ ختم کر دیتے ہیں، اکثر اچانک اور سرد مہری سے، اور آپ کے سوالوں کا کوئی جواب نہیں ملتا۔

### اس کی صورتیں

**اچانک رخصت:** وہ بغیر بتائے چلے جاتے ہیں یا بس غائب ہو جاتے ہیں۔

**کھلے عام کسی اور کو لے آنا:** تقریباً فوراً کوئی نیا ساتھی سامنے آ جاتا ہے۔

**اکسا کر ختم کروانا:** وہ اتنا برا سلوک کرتے ہیں کہ رشتہ ختم کرنے کا قدم آپ کو خود اٹھانا پڑتا ہے۔

**سرد کنارہ کشی:** وہ رہتے تو ساتھ ہیں، لیکن آپ سے ایسا سلوک کرتے ہیں جیسے آپ وہاں موجود ہی نہ ہوں۔

### ایسا کیوں ہوتا ہے
- آپ سے اب وہ نہیں ملتا جو انہیں چاہیے۔
- توجہ کا کوئی نیا ذریعہ انہیں زیادہ پُرجوش کرتا ہے۔
- آپ کے احتجاج سے ان کا نقاب اترنے لگتا ہے۔
- پہلے چھوڑ دینا انہیں چھوڑے جانے سے بچا لیتا ہے۔

### ٹھکرایا جانا کیا ظاہر کرتا ہے
گہری محبت ایک دن میں بند نہیں ہو جاتی۔ ٹھکرایا جانا دکھاتا ہے کہ پہلے مرحلے میں اصل بات یہ تھی کہ آپ سے انہیں کیا ملتا تھا، یہ نہیں کہ آپ کون ہیں۔

## مرحلہ 4: ہوورنگ

### کیا ہوتا ہے
ہوورنگ کا نام ایک ویکیوم کلینر برانڈ کے نام پر رکھا گیا ہے۔ یہ آپ کو کھینچ کر واپس لانے کی کوشش ہے، اکثر عین اس وقت جب آپ کے قدم دوبارہ جمنے لگتے ہیں۔

### اس کی صورتیں

**معافیاں اور وعدے:** آنسو، اور یہ قسم کہ وہ بدل چکے ہیں۔

**پرانی یادیں:** پرانی تصویریں اور گانے جو پہلے مرحلے کو پھر سے زندہ کر دیں۔

**ہنگامی حالات:** اچانک کوئی بحران جس کا حل صرف آپ کے پاس ہو۔

**پیغام رساں:** دوست جو آ کر بتاتے ہیں کہ آپ کو کتنا یاد کیا جا رہا ہے۔

### ایسا کیوں ہوتا ہے
- توجہ کا ان کا نیا ذریعہ پھیکا پڑ چکا ہوتا ہے۔
- آپ کو واپس جیت لینا ان کی طاقت کی تصدیق کرتا ہے۔
- آپ کی آزادی انہیں بےچین کرتی ہے۔

### صلح کے بعد کیا ہوتا ہے
واپسی کی صورت میں عموماً وہی انداز دہرایا جاتا ہے:
- سر آنکھوں پر بٹھانے کا دور مختصر اور پھیکا ہوتا ہے۔
- بےقدری جلد شروع ہو جاتی ہے۔
- اگلی بار ٹھکرایا جانا زیادہ سخت ہو سکتا ہے۔
- ہر چکر کے ساتھ چھوڑنا مزید مشکل ہو جاتا ہے۔

## چکر توڑنا

### جس مرحلے میں آپ ہیں اسے نام دیں
یہ چار مرحلے ایک خاکہ ہیں جسے کاؤنسلر اور متاثرین استعمال کرتے ہیں، کوئی تشخیص نہیں، اور حقیقی رشتوں میں یہ ایک دوسرے میں گھل مل جاتے ہیں۔ پھر بھی جب آپ کہہ سکیں کہ “یہ بےقدری کا مرحلہ ہے” تو ایک معما ایک پہچانا ہوا انداز بن جاتا ہے۔

### پہلے مرحلے کو جانے دیں
سر آنکھوں پر بٹھانے کا دور ایک چارا تھا، اصل رشتہ نہیں۔ اس کا پیچھا کرنے کے بجائے اس کا سوگ منائیں۔

### واپسی کی کوششوں کے لیے پہلے سے تیاری کریں
پہلے سے طے کر لیں کہ معافیوں اور ہنگامی حالات کا جواب کیا ہوگا۔

### ہر طرح کا رابطہ ختم کریں
جہاں ممکن ہو نمبر اور اکاؤنٹس بلاک کریں، لیکن پیغامات اور کال لاگ مٹانے کے بجائے ثبوت کے طور پر محفوظ رکھیں؛ کوئی ایسا فولڈر کافی ہے جسے آپ کبھی نہ کھولیں۔ بلاک کرنے سے انہیں خبر ہو سکتی ہے، اس لیے اگر آپ کو ان کے ردِعمل کا ڈر ہو تو پہلے گھریلو تشدد سے متعلق کسی ادارے کے ساتھ مل کر منصوبہ بنائیں۔ جہاں بچوں یا کسی عدالتی حکم کی وجہ سے رابطہ رکھنا پڑے، وہاں اسے مختصر اور تحریری رکھیں، اور قانونی مشورہ لیں۔ اگر کبھی آپ کو فوری خطرہ ہو تو اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

### جن لوگوں کا سہارا لیا جا سکے
- وہ دوست جو آپ کو پہلے سے جانتے تھے
- کوئی تھراپسٹ جو جذباتی بدسلوکی کو سمجھتا ہو
- متاثرین کے سپورٹ گروپ، یا آپ کے ملک میں گھریلو تشدد سے متعلق کوئی ادارہ

### اپنے سنبھلنے میں صبر سے کام لیں
ہو سکتا ہے آپ کو ان کی یاد آئے یا واپس جانے کا دل چاہے۔ یہ کمزوری نہیں؛ مضبوط بندھن ڈھیلے ہونے میں وقت لیتے ہیں۔

---

**یاد رکھنے کی بات:**

یہ چکر اس لیے چلا کہ آپ کو پروا تھی۔

اسے دیکھ لینے سے درد مٹ نہیں جاتا، لیکن معما ختم ہو جاتا ہے۔

آپ ایسی محبت کے حق دار ہیں جسے کبھی دوبارہ کمانا نہ پڑے۔`,
  title_sw: 'Mzunguko wa unyanyasaji wa watu wanaojipenda kupita kiasi',
  content_sw: `# Mzunguko wa unyanyasaji wa watu wanaojipenda kupita kiasi

Mwanzoni, ulijihisi kuonekana na kuthaminiwa kuliko wakati mwingine wowote maishani mwako.

Kisha, polepole, hakuna ulichofanya kilichoonekana kutosha tena.

Siku moja mtu huyo akawa baridi, kana kwamba hukuwahi kuwa na maana yoyote kwake.

Na pale tu ulipoanza kupona, akarudi akitabasamu.

**Hii si bahati mbaya. Ni mzunguko, na unajirudia.**

---

## Awamu nne kwa muhtasari

\`\`\`
KUTUKUZWA → KUSHUSHWA → KUTUPWA → HOOVERING
    ↑                                 |
    |←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←|
\`\`\`

## Awamu ya 1: Kutukuzwa

### Kinachotokea
Mwenzi wako anakuweka juu kabisa, kama mtu wa kuabudiwa. Anajifunza kile unachokitamani na kukuonyesha hichohicho, kwa hiyo uhusiano unaonekana wenye nguvu na mkamilifu, na huo ndio msingi wa yote yanayofuata.

<!-- AD -->

### Mbinu za mwenzi

**Love bombing (kumwagiwa mapenzi kupita kiasi):**
- jumbe na sifa zisizokoma
- matendo makubwa na zawadi mapema mno
- mazungumzo ya maisha ya pamoja ndani ya wiki chache
- kutaka kuwa pamoja kila wakati

**Kuiga (mirroring):**
- kujitwalia mapendeleo yako na mambo unayopenda kufanya
- kudai kuwa na maadili na ndoto zilezile kama zako
- hadithi za majeraha yanayofanana na yako
- kuiga jinsi unavyozungumza

**Future faking (ahadi za kesho zisizotimia):**
- mipango ya safari, nyumba, watoto
- ahadi kwamba "safari hii ni tofauti"
- maisha ya pamoja ambayo hayafiki kamwe

### Kilicho nyuma yake
Umakini huo ni halisi, lakini lengo lake limefichwa: mtu huyo anajifunza kile kinachokufanya ujihisi salama na kutakiwa.

Mwanga huo pia unageuka kuwa kumbukumbu utakayoendelea kuitamani katika siku ngumu.

### Dalili za tahadhari katika awamu hii
- Mambo yanakwenda kwa kasi kuliko ulivyozoea.
- Unajihisi umesombwa na mkondo badala ya kuwa huru kuchagua.
- Mashaka yako yanapuuzwa kama hofu ya kuwa na furaha.
- Marafiki wanasema mambo ni mazuri mno kiasi cha kutia shaka.

## Awamu ya 2: Kushushwa

### Kinachotokea
Ukishashikamana na mwenzi wako, uchangamfu unaanza kukauka. Ukosoaji mdogo unajitokeza, na upendo unakuwa usiotabirika.

### Mbinu za mwenzi

**Ukosoaji:** Maneno kuhusu sura yako, marafiki zako au kazi yako, yakifichwa kama utani "kwa manufaa yako."

**Gaslighting:** Unaambiwa kwamba unachokikumbuka hakikuwahi kutokea, hadi unaanza kutilia shaka akili yako mwenyewe.

**Adhabu ya ukimya:** Uchangamfu unaondolewa, nawe unaachwa ukibahatisha sababu.

**Triangulation (kumwingiza mtu wa tatu):** Wapenzi wa zamani au watu wanaomvutia wanaletwa katikati ili ujihisi unaweza kubadilishwa wakati wowote.

### Kwa nini inatokea
- Upya wako umeisha machoni pake.
- Mahitaji yako halisi sasa yanamtaka atoe kitu.
- Kukudunisha kunamfanya ajione mkubwa.
- Dhiki yako inampa hisia ya udhibiti.

### Jinsi kwa kawaida unavyoitikia
- Unajitahidi zaidi kumfurahisha na kuepuka ugomvi.
- Unajilaumu na kutafuta kosa lako.
- Unajieleza na kujitetea tena na tena.
- Unajitenga na marafiki wanaouliza maswali.
- Unatumaini kurudisha awamu ya kwanza.

## Awamu ya 3: Kutupwa

### Kinachotokea
Mwenzi wako anamaliza uhusiano, mara nyingi ghafla na kwa ubaridi, akikuacha bila majibu wala hitimisho.

### Namna inavyojitokeza

**Kuondoka ghafla:** Mtu huyo anaondoka bila onyo au anatoweka tu.

**Kubadilishwa waziwazi:** Mpenzi mpya anajitokeza karibu mara moja.

**Kuachana kwa kuchokozwa:** Anatenda vibaya kiasi kwamba wewe mwenyewe unamaliza uhusiano.

**Kujitenga kwa ubaridi:** Anabaki, lakini anakuchukulia kana kwamba hupo.

### Kwa nini inatokea
- Humpi tena kile anachokitaka.
- Chanzo kipya cha umakini kinamsisimua.
- Malalamiko yako yanafichua kinyago chake.
- Kuondoka kwanza kunamwepusha na kuachwa.

### Kile ambacho kutupwa kunafichua
Upendo wa kina hauzimiki kwa siku moja. Kutupwa kunaonyesha kwamba awamu ya kwanza ilihusu kile ulichokuwa ukimpa, si wewe ni nani.

## Awamu ya 4: Hoovering

### Kinachotokea
Hoovering, jina linalotokana na chapa ya mashine ya kufyonza vumbi, ni jaribio la kukuvuta urudi, mara nyingi pale tu unapoanza kusimama tena.

### Namna inavyojitokeza

**Msamaha na ahadi:** Machozi na kiapo kwamba amebadilika.

**Kumbukumbu za zamani:** Picha na nyimbo za zamani zinazofufua awamu ya kwanza.

**Dharura:** Tatizo la ghafla ambalo ni wewe tu unayeweza kulitatua.

**Wajumbe:** Marafiki wanaokuletea habari za jinsi unavyokumbukwa sana.

### Kwa nini inatokea
- Chanzo chake kipya cha umakini kimefifia.
- Kukurudisha kunathibitisha nguvu yake.
- Uhuru wako unamkosesha utulivu.

### Kurudiana kunaleta nini
Unaporudi, kwa kawaida mtindo unajirudia:
- Kutukuzwa kunakuwa kufupi na hafifu zaidi.
- Kushushwa kunaanza mapema zaidi.
- Kutupwa kunakofuata kunaweza kuwa kukali zaidi.
- Kila mzunguko unafanya kuondoka kuwe kugumu zaidi.

## Kuvunja mzunguko

### Itaje awamu uliyomo
Awamu hizi nne ni kielelezo kinachotumiwa na washauri na walionusurika, si utambuzi wa ugonjwa, na katika mahusiano halisi zinachanganyika. Hata hivyo, unapoweza kusema "huku ni kushushwa," fumbo linageuka kuwa mtindo unaoutambua.

### Achilia awamu ya kwanza
Kutukuzwa kulikuwa chambo, si uhusiano halisi. Kiombolezee kipindi hicho badala ya kukikimbiza.

### Jiandae kwa majaribio ya kukurudisha
Amua mapema utakavyojibu msamaha na dharura.

### Kata mawasiliano yote
Zuia (block) namba na akaunti pale unapoweza, lakini hifadhi jumbe na rekodi za simu kama ushahidi badala ya kuzifuta; folda ambayo huifungui kamwe inatosha. Kuzuia kunaweza kumtahadharisha mtu huyo, kwa hiyo ikiwa unaogopa atakavyoitikia, panga hatua hiyo kwanza pamoja na huduma ya msaada kuhusu unyanyasaji wa nyumbani. Pale watoto au amri ya mahakama vinapowalazimisha kuwasiliana, fanya mawasiliano yawe mafupi na ya maandishi, na upate ushauri wa kisheria. Wakati wowote ukiwa hatarini, piga simu kwa namba ya dharura ya eneo lako.

### Watu wa kukutegemeza
- marafiki waliokujua kabla ya uhusiano huu
- mtaalamu wa tiba anayeelewa unyanyasaji wa kihisia
- vikundi vya msaada kwa walionusurika, au huduma ya msaada kuhusu unyanyasaji wa nyumbani katika nchi yako

### Jivumilie katika kupona
Huenda ukamkumbuka au ukashawishika kurudi. Huo si udhaifu; vifungo vyenye nguvu huchukua muda kulegea.

---

**Cha kukumbuka:**

Mzunguko huu ulifanikiwa kwa sababu ulijali.

Kuuona hakufuti maumivu, lakini kunamaliza fumbo.

Unastahili upendo ambao hutalazimika kamwe kuupigania upya.`,
  title_om: 'Marsaa miidhaa nama of qofa jaallatuu',
  content_om: `# Marsaa miidhaa nama of qofa jaallatuu

Jalqaba irratti, kanaan dura caalaa akka hubatamte sitti dhaga'ame.

Achiin, suuta suutaan, wanti ati gootu tokkollee gahaa hin fakkaanne.

Guyyaa tokko namni kaan, akka waan ati gonkumaa isaaniif hin barbaachifneetti, qabbanaa'an.

Yommuu ati fayyuu jalqabdu immoo, seeqachaa deebi'an.

**Kun carraa hamaa miti. Marsaa dha, irra deebi'as.**

---

## Sadarkaalee afran gabaabinaan

\`\`\`
JAJUU → GATII DHABSIISUU → GATUU → DEEBISANII HARKISUU
  ↑                                                 |
  |←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←|
\`\`\`

## Sadarkaa 1: Guddisanii jajuu

### Maaltu ta'a
Hiriyaan jaalalaa si ol kaa'u. Waan ati hawwitu baratanii deebisanii siif calaqqisiisu; kanaaf hidhanni sun cimaa fi hir'ina kan hin qabne sitti fakkaata—bu'uura waan itti aanu hundaa.

<!-- AD -->

### Tooftaalee hiriyaa jaalalaa

**Jaalala garmalee roobsuu (love bombing):**
- ergaa fi jajuu addaan hin cinne
- gocha guguddaa fi kennaa baay'ee jalqabatti
- torbanoota keessatti waa'ee egeree waloo dubbachuu
- yeroo hunda waliin ta'uu barbaaduu

**Akka daawwitii calaqqisiisuu:**
- fedhii fi wantoota ati jaallattu akka kan ofii godhachuu
- duudhaa fi abjuu kee kan ofii jechuu
- seenaa madaa kan kee waliin wal fakkaatu
- akkaataa dubbii kee irra deebisuu

**Waadaa fuulduraa sobaa (future faking):**
- karoora imalaa, manaa, ijoollee
- waadaa “al kana adda ta'a” jedhu
- jireenya waloo kan gonkumaa hin dhufne

### Waan duuba jiru
Xiyyeeffannaan sun dhugaa dha, kaayyoon isaa garuu dhokataa dha: waan akka nageenya qabduu fi akka barbaadamte sitti dhaga'amsiisu barachaa jiru.

Ifti sun immoo yaadannoo ati guyyoota ulfaataa keessatti ari'uu itti fuftu ta'a.

### Mallattoolee akeekkachiisaa sadarkaa kanaa
- Akka ati baratte caalaa baay'ee saffisaan deema.
- Bilisaan filachuu caalaa akka harkifamtu sitti dhaga'ama.
- Shakkiin kee akka sodaa gammachuutti tuffatama.
- Hiriyoonni akka waan dhugaa ta'uuf garmalee gaarii ta'e fakkaatu jedhu.

## Sadarkaa 2: Gatii dhabsiisuu

### Maaltu ta'a
Erga hidhamtee booda, ho'i suuta suutaan dhuma. Qeeqni xixiqqaan mul'ata, jaalalli immoo kan hin tilmaamamne ta'a.

### Tooftaalee hiriyaa jaalalaa

**Qeeqa:** Waa'ee bifa, hiriyoota ykn hojii keetii jechoota, akka qoosaa “siif jecha” ta'anitti dhiyaatan.

**Sammuu burjaajessuu (gaslighting):** Hamma sammuu kee shakkitutti, wanti ati yaadattu akka gonkumaa hin taane sitti himama.

**Callisaan adabuu (silent treatment):** Ho'i ni dhowwama, maaliif akka ta'e tilmaamuuf siif dhiifama.

**Nama sadaffaa galchuu (triangulation):** Akka bakka buufamuu dandeessu sitti dhaga'amuuf, hiriyoonni jaalalaa duraanii ykn dinqisiiftonni ni galchamu.

### Maaliif akka ta'u
- Haaraa ta'uun kee isaaniif dhumeera.
- Fedhiin kee dhugaa amma waan tokko isaan irraa gaafata.
- Si xiqqeessuun akka isaan guddaatan itti dhaga'amsiisa.
- Dhiphinni kee miira to'annaa isaaniif kenna.

### Yeroo baay'ee akkamitti deebii kennita
- Isaan gammachiisuu fi waldhabdee irraa fagaachuuf caalaatti carraaqxa.
- Of komattee dogoggora kee barbaadda.
- Irra deddeebitee of ibsitee of ittisita.
- Hiriyoota gaaffii si gaafatan irraa of fageessita.
- Sadarkaa jalqabaa deebisuuf abdatta.

## Sadarkaa 3: Gatuu

### Maaltu ta'a
Hiriyaan jaalalaa, yeroo baay'ee tasaa fi qorrummaan, hariiroo sana xumuru; atis xumura ifa malee hafta.

### Bifa inni qabatu

**Tasa ba'uu:** Akeekkachiisa malee deemu ykn akkasumaan dhabamu.

**Ifatti bakka buusuu:** Hiriyaan jaalalaa haaraan yeroo baay'ee gabaabaa keessatti mul'ata.

**Addaan ba'uu kakaafame:** Hamma ati ofii keetii xumurtutti baay'ee hamaa ta'anii amalu.

**Of harkisuu qorraa:** Ni turu, garuu akka waan ati achi hin jirreetti si qabu.

### Maaliif akka ta'u
- Waan isaan barbaadan amma isaaniif hin kennitu.
- Maddi xiyyeeffannaa haaraan isaan gammachiisa.
- Mormiin kee fuula-dhoksaa isaanii saaxila.
- Dursanii deemuun dhiifamuu jalaa isaan baasa.

### Gatuun maal mul'isa
Jaalalli gadi fagoon guyyaa tokkotti hin dhaamu. Gatuun akka sadarkaan jalqabaa waa'ee waan ati kennitu malee waa'ee nama ati taate hin turre agarsiisa.

## Sadarkaa 4: Deebisanii harkisuu

### Maaltu ta'a
Maqaa daldalaa meeshaa awwaara xuuxu tokkoo irraa kan moggaafame, deebisanii harkisuun (hoovering) yaalii si deebisanii galchuuf godhamu dha; yeroo baay'ee battaluma ati irra deebitee dhaabbachuu jalqabdutti dhufa.

### Bifa inni qabatu

**Dhiifama gaafachuu fi waadaa:** Imimmaan fi kakuu akka jijjiiraman.

**Yaadannoo durii:** Suuraa fi weedduu durii sadarkaa jalqabaa deebisan.

**Balaa tasaa:** Rakkoo tasaa kan ati qofti furuu dandeessu.

**Ergamtoota:** Hiriyoota hammam akka ati yaadatamtu siif himan.

### Maaliif akka ta'u
- Maddi xiyyeeffannaa isaanii haaraan laafeera.
- Si deebisanii mo'achuun humna isaanii mirkaneessa.
- Bilisummaan kee isaan jeeqa.

### Araarri maal fida
Yommuu ati deebitu, akkaataan sun yeroo baay'ee irra deebi'a:
- Guddisanii jajuun caalaatti gabaabaa fi laafaa ta'a.
- Gatii dhabsiisuun dafee jalqaba.
- Gatuun itti aanu caalaatti hamaa ta'uu danda'a.
- Marsaan hundi deemuu caalaatti ulfeessa.

## Marsaa sana cabsuu

### Sadarkaa keessa jirtu maqaa itti baasi
Sadarkaaleen afran kun moodeela gorsitoonni fi namoonni miidhaa keessaa ba'an itti fayyadaman malee murtii dhukkubaa miti; hariiroon dhugaa immoo isaan walitti makuu danda'a. Haa ta'u malee, yommuu “kun gatii dhabsiisuu dha” jechuu dandeessu, wanti hubachuu hin dandeenye akkaataa ati beektu ta'a.

### Sadarkaa jalqabaa gadi dhiisi
Guddisanii jajuun sun nyaata kiyyoo ture malee hariiroo dhugaa miti. Ari'uu mannaa itti gaddi.

### Yaalii si deebisuuf godhamuuf karoora qabaadhu
Dhiifama gaafachuu fi balaa tasaaf akkamitti akka deebiftu dursitee murteessi.

### Walqunnamtii hunda kuti
Bakka dandeessutti lakkoofsota bilbilaa fi herrega isaanii cufi (block), garuu ergaawwanii fi galmee bilbilaa haquu mannaa akka ragaatti olkaa'i; kuusaan ati gonkumaa hin banne gahaa dha. Cufuun akka isaan waan tokko shakkan gochuu danda'a; kanaaf yoo akkamitti akka deebisan sodaatte, dursitee tajaajila miidhaa maatii keessaa waliin karoorfadhu. Bakka ijoolleen ykn ajajni mana murtii walqunnamtii keessa si tursutti, gabaabaa fi barreeffamaan godhi, gorsa seeraas argadhu. Yoo yeroo kamittuu balaa hatattamaa keessa jirta ta'e, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

### Namoota irratti hirkattu
- hiriyoota duraan si beekan
- ogeessa fayyaa sammuu miidhaa miiraa hubatu
- garee deeggarsaa namoota miidhaa keessaa ba'aniif, ykn tajaajila miidhaa maatii keessaa kan biyya keetii

### Fayyuu keetiif obsa qabaadhu
Isaan yaadachuu ykn deebi'uuf qoramuu dandeessa. Kun dadhabbii miti; hidhanni cimaan lallaafuuf yeroo fudhata.

---

**Waan yaadachuu qabdu:**

Marsaan kun kan hojjete waan ati yaaddeef.

Isa arguun dhukkubbii hin haqu, garuu burjaa'insa xumura.

Jaalala gonkumaa irra deebitee argachuuf carraaquu hin barbaachifne argachuuf mirga qabda.`,
  title_ms: 'Kitaran Penderaan Narsisistik',
  content_ms: `# Kitaran Penderaan Narsisistik

Pada mulanya, anda berasa lebih difahami daripada yang pernah anda rasakan sebelum ini.

Kemudian, perlahan-lahan, apa sahaja yang anda lakukan seolah-olah tidak lagi cukup baik.

Suatu hari dia menjadi dingin, seolah-olah anda tidak pernah bermakna apa-apa.

Dan ketika anda baru mula pulih, dia kembali sambil tersenyum.

**Ini bukan nasib malang. Ini satu kitaran, dan ia berulang.**

---

## Empat Fasa secara Ringkas

\`\`\`
PENGIDEALAN → PENURUNAN NILAI → PEMBUANGAN → HOOVERING
     ↑                                           |
     |←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←|
\`\`\`

## Fasa 1: Pengidealan

### Apa yang Berlaku
Pasangan menjulang anda setinggi-tingginya. Dia mengetahui apa yang anda dambakan lalu memantulkannya kembali kepada anda, jadi ikatan itu terasa begitu mendalam dan sempurna. Inilah asas bagi segala yang menyusul.

<!-- AD -->

### Taktik Pasangan

**Love bombing (hujanan kasih sayang):**
- mesej dan pujian yang tidak putus-putus
- isyarat romantik yang besar-besaran dan hadiah sejak awal lagi
- bercakap tentang masa depan bersama dalam masa beberapa minggu
- mahu bersama sepanjang masa

**Mencerminkan diri anda:**
- meniru citarasa dan hobi anda
- mengaku berkongsi nilai dan impian anda
- cerita tentang luka lama yang sepadan dengan luka anda
- meniru cara anda bercakap

**Future faking (janji masa depan palsu):**
- rancangan untuk bercuti, membina rumah tangga, mempunyai anak
- janji bahawa “kali ini lain”
- kehidupan bersama yang tidak pernah tiba

### Apa di Sebaliknya
Perhatian itu memang benar, tetapi tujuannya tersembunyi: dia sedang mempelajari apa yang membuatkan anda berasa selamat dan diingini.

Kebahagiaan itu juga menjadi kenangan yang akan terus anda kejar pada hari-hari yang sukar.

### Tanda Amaran dalam Fasa Ini
- Semuanya bergerak jauh lebih pantas daripada kebiasaan anda.
- Anda rasa dihanyutkan, bukan bebas memilih.
- Keraguan anda ditepis sebagai takut untuk bahagia.
- Kawan-kawan berkata semuanya kelihatan terlalu indah untuk menjadi kenyataan.

## Fasa 2: Penurunan Nilai

### Apa yang Berlaku
Sebaik anda terikat, kemesraan itu surut. Kritikan kecil mula muncul, dan kasih sayang menjadi tidak menentu.

### Taktik Pasangan

**Kritikan:** Komen tentang rupa, kawan atau kerja anda, dibungkus sebagai gurauan “untuk kebaikan kau sendiri”.

**Gaslighting:** Anda diberitahu bahawa apa yang anda ingat tidak pernah berlaku, sehingga anda meragui fikiran sendiri.

**Layanan senyap:** Kemesraan ditarik balik, dan anda dibiarkan meneka sebabnya.

**Triangulasi:** Bekas kekasih atau pemuja dibawa masuk supaya anda rasa mudah diganti.

### Mengapa Ia Berlaku
- Anda bukan lagi sesuatu yang baharu baginya.
- Keperluan sebenar anda kini menuntut sesuatu daripadanya.
- Mengecilkan anda membuatkan dia berasa lebih besar.
- Kesusahan anda memberinya rasa berkuasa.

### Reaksi Anda yang Biasa
- Anda berusaha lebih keras untuk menyenangkan hatinya dan mengelak konflik.
- Anda menyalahkan diri sendiri dan mencari-cari kesilapan anda.
- Anda menjelaskan dan mempertahankan diri berulang kali.
- Anda menjauhi kawan-kawan yang bertanya.
- Anda berharap fasa pertama akan kembali.

## Fasa 3: Pembuangan

### Apa yang Berlaku
Pasangan menamatkan hubungan itu, selalunya secara mengejut dan dingin, dan anda ditinggalkan tanpa noktah yang jelas.

### Bentuk-Bentuknya

**Pergi secara mengejut:** Dia pergi tanpa amaran atau terus menghilangkan diri.

**Pengganti secara terbuka:** Pasangan baharu muncul hampir serta-merta.

**Perpisahan yang diprovokasi:** Kelakuannya begitu teruk sehingga anda sendiri yang menamatkannya.

**Menarik diri dengan dingin:** Dia kekal, tetapi melayan anda seolah-olah anda tidak wujud.

### Mengapa Ia Berlaku
- Anda tidak lagi membekalkan apa yang dimahukannya.
- Sumber perhatian yang lebih baharu lebih mengujakan baginya.
- Bantahan anda mendedahkan topengnya.
- Dengan pergi dahulu, dia tidak perlu ditinggalkan.

### Apa yang Didedahkan oleh Pembuangan Ini
Cinta yang mendalam tidak terpadam dalam sehari. Pembuangan ini menunjukkan bahawa fasa pertama adalah tentang apa yang anda berikan, bukan tentang siapa diri anda.

## Fasa 4: Hoovering

### Apa yang Berlaku
Dinamakan sempena jenama pembersih hampagas, hoovering ialah percubaan untuk menyedut anda kembali, selalunya tepat ketika anda mula berdiri teguh semula.

### Bentuk-Bentuknya

**Permohonan maaf dan janji:** Air mata dan ikrar bahawa dia sudah berubah.

**Nostalgia:** Gambar dan lagu lama yang menghidupkan semula fasa pertama.

**Kecemasan:** Krisis mendadak yang hanya anda boleh selesaikan.

**Orang tengah:** Kawan-kawan yang menyampaikan betapa anda dirindui.

### Mengapa Ia Berlaku
- Sumber perhatian baharunya sudah pudar.
- Memenangi anda semula mengesahkan kuasanya.
- Kebebasan anda menggelisahkannya.

### Apa yang Dibawa oleh Perdamaian
Apabila anda kembali, corak itu biasanya berulang:
- Pengidealan menjadi lebih singkat dan lebih hambar.
- Penurunan nilai bermula lebih awal.
- Pembuangan seterusnya boleh menjadi lebih kejam.
- Setiap pusingan menjadikan pergi lebih sukar.

## Memutuskan Kitaran

### Namakan Fasa yang Sedang Anda Lalui
Empat fasa ini ialah model yang digunakan oleh kaunselor dan mangsa yang terselamat, bukan diagnosis, dan dalam hubungan sebenar, sempadan antara fasa-fasanya kabur. Namun, apabila anda boleh berkata “ini penurunan nilai”, sesuatu yang membingungkan menjadi corak yang anda kenali.

### Lepaskan Fasa Pertama
Pengidealan itu umpan, bukan hubungan yang sebenar. Berdukalah atasnya dan bukannya terus mengejarnya.

### Rancang untuk Percubaan Kembali
Tentukan lebih awal cara anda akan menjawab permohonan maaf dan kecemasan.

### Putuskan Semua Hubungan
Sekat nombor dan akaunnya jika boleh, tetapi simpan mesej dan log panggilan sebagai bukti dan bukannya memadamnya; satu folder yang tidak pernah anda buka sudah memadai. Tindakan menyekat boleh disedari olehnya, jadi jika anda bimbang tentang reaksinya, rancanglah bersama perkhidmatan sokongan keganasan rumah tangga terlebih dahulu. Jika anak-anak atau perintah mahkamah mengekalkan hubungan anda, pastikan ia ringkas dan bertulis, dan dapatkan nasihat guaman. Jika anda berada dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

### Tempat untuk Bersandar
- kawan-kawan yang mengenali anda sebelum ini
- ahli terapi yang memahami penderaan emosi
- kumpulan sokongan untuk mangsa yang terselamat, atau perkhidmatan sokongan keganasan rumah tangga di negara anda

### Bersabar dengan Pemulihan Anda
Anda mungkin merinduinya atau tergoda untuk kembali. Itu bukan kelemahan; ikatan yang kuat memerlukan masa untuk longgar.

---

**Yang perlu diingat:**

Kitaran itu berkesan kerana anda mengambil berat.

Melihatnya tidak memadamkan kesakitan, tetapi ia menamatkan teka-teki itu.

Anda layak mendapat cinta yang tidak perlu dimenangi semula.`,
  title_mr: 'नार्सिसिस्टिक छळाचे चक्र',
  content_mr: `# नार्सिसिस्टिक छळाचे चक्र

सुरुवातीला, कोणीतरी तुम्हाला खऱ्या अर्थाने ओळखत आहे, असे तुम्हाला आजवर कधीच इतक्या तीव्रतेने वाटले नव्हते.

मग हळूहळू, तुम्ही काहीही केले तरी ते पुरेसे वाटेनासे झाले.

एके दिवशी समोरची व्यक्ती अचानक थंड पडली, जणू तुम्हाला कधी काही किंमतच नव्हती.

आणि तुम्ही सावरू लागलात, नेमके तेव्हाच ती हसत हसत परत आली.

**हे दुर्दैव नाही. हे एक चक्र आहे, आणि ते पुन्हा पुन्हा फिरते.**

---

## एका नजरेत चार टप्पे

\`\`\`
मखरात बसवणे → खच्चीकरण → झिडकारणे → हूव्हरिंग
       ↑                                      |
       |←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←|
\`\`\`

## टप्पा 1: मखरात बसवणे

### काय घडते
जोडीदाराकडून तुम्हाला मखरात बसवले जाते. तुम्हाला कशाची आस आहे हे जाणून घेऊन ते तेच तुम्हाला परत दाखवतात, त्यामुळे नाते तीव्र आणि परिपूर्ण वाटते — पुढे जे काही घडते, त्याचा हाच पाया असतो.

<!-- AD -->

### जोडीदाराचे डावपेच

**लव्ह बॉम्बिंग (प्रेमाचा भडिमार):**
- सतत मेसेज आणि कौतुक
- अगदी सुरुवातीलाच मोठमोठे हावभाव आणि भेटवस्तू
- काही आठवड्यांतच एकत्र भविष्याच्या गप्पा
- सतत एकत्र राहण्याचा हट्ट

**मिररिंग (आरशासारखे तुमचेच प्रतिबिंब दाखवणे):**
- तुमच्या आवडीनिवडी आणि छंद आपलेसे करणे
- तुमची मूल्ये आणि स्वप्ने आपलीच असल्याचा दावा करणे
- तुमच्या जखमांशी जुळणाऱ्या स्वतःच्या जखमांच्या कहाण्या
- तुमच्या बोलण्याच्या पद्धतीची नक्कल

**फ्यूचर फेकिंग (भविष्याची खोटी स्वप्ने):**
- सहली, घर, मुले यांचे बेत
- “या वेळी सगळं वेगळं असेल” अशी वचने
- कधीच प्रत्यक्षात न येणारे एकत्र आयुष्य

### यामागे काय दडलेले असते
लक्ष खरे असते, पण त्यामागचा हेतू लपलेला असतो: तुम्हाला कशामुळे सुरक्षित आणि हवेहवेसे वाटते, हे ते शिकत असतात.

ही झळाळी एक अशी आठवणही बनते, जिचा पाठलाग तुम्ही कठीण दिवसांत करत राहाल.

### या टप्प्यातील धोक्याची चिन्हे
- सगळे तुमच्या सवयीपेक्षा कितीतरी जास्त वेगाने घडते.
- स्वतः निवड करण्याऐवजी आपण वाहवत जात आहोत, असे तुम्हाला वाटते.
- तुमच्या शंका म्हणजे सुखाची भीती, असे म्हणून उडवून लावल्या जातात.
- मित्रमैत्रिणी म्हणतात की हे इतके छान आहे, की खरे वाटत नाही.

## टप्पा 2: खच्चीकरण

### काय घडते
तुमचा जीव गुंतला की जिव्हाळा ओसरू लागतो. छोटी छोटी टीका सुरू होते, आणि प्रेम अनिश्चित होते.

### जोडीदाराचे डावपेच

**टीका:** तुमचे रूप, मित्रमैत्रिणी किंवा काम यांवरचे शेरे, “तुझ्याच भल्यासाठी” केलेल्या विनोदांच्या रूपात.

**गॅसलायटिंग (स्वतःच्या आठवणींवर शंका घ्यायला लावणे):** तुम्हाला जे आठवते ते कधी घडलेच नव्हते, असे तुम्हाला सांगितले जाते, इतके की तुम्हाला स्वतःच्याच मनावर शंका येऊ लागते.

**अबोल्याची शिक्षा:** जिव्हाळा काढून घेतला जातो, आणि का ते तुम्हालाच अंदाजाने ओळखावे लागते.

**ट्रायंग्युलेशन (तिसऱ्या व्यक्तीला मध्ये आणणे):** जुने जोडीदार किंवा चाहते मध्ये आणले जातात, म्हणजे तुमची जागा कोणीही घेऊ शकते, असे तुम्हाला वाटावे.

### हे का घडते
- त्यांच्यासाठी तुमच्यातले नावीन्य संपले आहे.
- तुमच्या खऱ्या गरजा आता त्यांच्याकडून काहीतरी मागतात.
- तुम्हाला लहान केल्याने त्यांना स्वतः मोठे असल्यासारखे वाटते.
- तुमच्या त्रासामुळे त्यांना नियंत्रण हातात असल्याची भावना मिळते.

### तुमची सहसा होणारी प्रतिक्रिया
- तुम्ही त्यांना खूश ठेवण्याचा आणि संघर्ष टाळण्याचा अधिकच प्रयत्न करता.
- तुम्ही स्वतःला दोष देता आणि स्वतःची चूक शोधत राहता.
- तुम्ही पुन्हा पुन्हा स्पष्टीकरणे देता आणि स्वतःचा बचाव करता.
- प्रश्न विचारणाऱ्या मित्रमैत्रिणींपासून तुम्ही दूर होता.
- पहिला टप्पा परत आणण्याची तुम्ही आशा करता.

## टप्पा 3: झिडकारणे

### काय घडते
जोडीदाराकडून नाते संपवले जाते, अनेकदा अचानक आणि थंडपणे, आणि तुमच्या मनाला कोणताही पूर्णविराम मिळत नाही.

### याची रूपे

**अचानक निघून जाणे:** कोणतीही पूर्वसूचना न देता निघून जाणे, किंवा सरळ गायब होणे.

**उघडपणे जागा भरणे:** जवळजवळ लगेचच नवा जोडीदार उगवतो.

**भडकवून घडवलेली ताटातूट:** ते इतके वाईट वागतात की नाते तुम्हीच संपवता.

**थंड माघार:** ते राहतात, पण तुम्ही तिथे नसल्यासारखे वागतात.

### हे का घडते
- त्यांना हवे असलेले तुमच्याकडून आता मिळत नाही.
- लक्ष मिळवण्याचा एखादा नवा स्रोत त्यांना अधिक रोमांचक वाटतो.
- तुमच्या विरोधामुळे त्यांचा मुखवटा उघडा पडतो.
- आधी सोडून गेल्याने आपल्याला सोडले जाण्याची वेळ त्यांच्यावर येत नाही.

### झिडकारण्यातून काय उघड होते
खोल प्रेम एका दिवसात बंद होत नाही. झिडकारण्यातून दिसते की पहिला टप्पा तुम्ही कोण आहात याबद्दल नव्हता, तर तुम्ही काय पुरवत होतात याबद्दल होता.

## टप्पा 4: हूव्हरिंग

### काय घडते
एका व्हॅक्यूम क्लीनरच्या ब्रँडवरून हे नाव पडले आहे; हूव्हरिंग म्हणजे तुम्हाला पुन्हा ओढून घेण्याचा प्रयत्न, अनेकदा नेमका तेव्हाच, जेव्हा तुम्ही पुन्हा पायावर उभे राहू लागता.

### याची रूपे

**माफी आणि वचने:** अश्रू, आणि आपण बदललो आहोत अशी शपथ.

**जुन्या आठवणी:** पहिल्या टप्प्याला उजाळा देणारे जुने फोटो आणि गाणी.

**आणीबाणी:** असे अचानक आलेले संकट, जे फक्त तुम्हीच सोडवू शकता.

**मध्यस्थ:** तुमची किती आठवण येते, हे सांगणारे मित्रमैत्रिणी.

### हे का घडते
- लक्ष मिळवण्याचा त्यांचा नवा स्रोत ओसरला आहे.
- तुम्हाला परत मिळवल्याने त्यांच्या सत्तेवर शिक्कामोर्तब होते.
- तुमचे स्वातंत्र्य त्यांना अस्वस्थ करते.

### पुन्हा एकत्र आल्यावर काय होते
तुम्ही परत गेलात, तर सहसा तोच साचा पुन्हा सुरू होतो:
- मखरात बसवण्याचा टप्पा छोटा आणि फिका असतो.
- खच्चीकरण लवकर सुरू होते.
- पुढचे झिडकारणे अधिक कठोर असू शकते.
- प्रत्येक फेरीनंतर सोडून जाणे अधिक कठीण होते.

## हे चक्र तोडणे

### तुम्ही कोणत्या टप्प्यात आहात, ते ओळखा
हे चार टप्पे म्हणजे समुपदेशक आणि यातून वाचलेले लोक वापरत असलेले एक मॉडेल आहे, निदान नव्हे, आणि प्रत्यक्ष नात्यांमध्ये ते एकमेकांत मिसळलेले असतात. तरीही, “हे खच्चीकरण आहे” असे तुम्हाला म्हणता आले, की एक गूढ ओळखीचा साचा बनते.

### पहिल्या टप्प्याचा मोह सोडा
मखरात बसवणे हे आमिष होते, खरे नाते नव्हे. त्याचा पाठलाग करण्याऐवजी त्याचा शोक करा.

### परत ओढण्याच्या प्रयत्नांसाठी आधीच योजना करा
माफी आणि आणीबाणीच्या प्रसंगांना तुम्ही कसे उत्तर द्याल, हे आधीच ठरवा.

### सगळा संपर्क तोडा
जिथे शक्य असेल तिथे नंबर आणि अकाउंट्स ब्लॉक करा, पण मेसेज आणि कॉल लॉग डिलीट करण्याऐवजी पुरावा म्हणून जपून ठेवा; तुम्ही कधीच उघडणार नाही असे एखादे फोल्डर पुरेसे आहे. ब्लॉक केल्याचे समोरच्या व्यक्तीच्या लक्षात येऊ शकते, त्यामुळे ती कशी प्रतिक्रिया देईल याची भीती वाटत असेल, तर आधी घरगुती हिंसाचारविषयक सेवेसोबत त्याची योजना आखा. मुलांमुळे किंवा न्यायालयाच्या आदेशामुळे संपर्क ठेवावाच लागत असेल, तर तो थोडक्यात आणि लेखी ठेवा, आणि कायदेशीर सल्ला घ्या. तुम्हाला कधीही तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

### आधार देऊ शकणारे लोक
- तुम्हाला आधीपासून ओळखणारे मित्रमैत्रिणी
- भावनिक छळाची जाण असलेले थेरपिस्ट
- यातून वाचलेल्या लोकांचे सहाय्य-गट, किंवा तुमच्या देशातील घरगुती हिंसाचारविषयक सेवा

### सावरण्यासाठी स्वतःला वेळ द्या
तुम्हाला त्यांची आठवण येऊ शकते, किंवा परत जाण्याचा मोह होऊ शकतो. हा कमकुवतपणा नाही; घट्ट बंध सैल व्हायला वेळ लागतो.

---

**लक्षात ठेवण्यासारखे:**

हे चक्र चालले, कारण तुम्हाला मनापासून काळजी होती.

ते ओळखल्याने वेदना पुसली जात नाही, पण गूढ मात्र संपते.

जे प्रेम पुन्हा पुन्हा कमवावे लागणार नाही, असे प्रेम मिळणे हा तुमचा हक्क आहे.`,
  title_te: 'నార్సిసిస్టిక్ వేధింపుల చక్రం',
  content_te: `# నార్సిసిస్టిక్ వేధింపుల చక్రం

మొదట్లో, ఇంతకుముందెన్నడూ లేనంతగా మిమ్మల్ని ఎవరో గుర్తించినట్టు అనిపించింది.

ఆ తర్వాత, మెల్లగా, మీరు ఏం చేసినా ఇక సరిపోదన్నట్టు అనిపించడం మొదలైంది.

ఒక రోజు, మీరు ఎప్పుడూ లెక్కలోనే లేనట్టు, ఎదుటి వ్యక్తి చల్లగా మారిపోయారు.

మీరు కోలుకోవడం మొదలుపెడుతున్న సరిగ్గా అప్పుడే, చిరునవ్వుతో తిరిగి వచ్చారు.

**ఇది దురదృష్టం కాదు. ఇదొక చక్రం, ఇది మళ్లీ మళ్లీ తిరుగుతుంది.**

---

## నాలుగు దశలు ఒక్క చూపులో

\`\`\`
ఆకాశానికెత్తడం → విలువ తగ్గించడం → వదిలేయడం → హూవరింగ్
       ↑                                      |
       |←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←|
\`\`\`

## దశ 1: ఆకాశానికెత్తడం

### ఏం జరుగుతుంది
భాగస్వామి మిమ్మల్ని పీఠం మీద కూర్చోబెడతారు. మీరు దేని కోసం తపిస్తున్నారో తెలుసుకుని, దాన్నే అద్దంలా మీకు తిరిగి చూపిస్తారు; అందుకే ఆ బంధం తీవ్రంగా, పరిపూర్ణంగా అనిపిస్తుంది—ఆ తర్వాత జరిగే ప్రతిదానికీ ఇదే పునాది.

<!-- AD -->

### భాగస్వామి ఎత్తుగడలు

**లవ్ బాంబింగ్:**
- ఎడతెగని సందేశాలు, పొగడ్తలు
- చాలా తొందరగానే ఆర్భాటపు ప్రేమ ప్రదర్శనలు, కానుకలు
- కొన్ని వారాల్లోనే ఇద్దరి ఉమ్మడి భవిష్యత్తు గురించి మాటలు
- ఎప్పుడూ కలిసే ఉండాలనుకోవడం

**అద్దంలా ప్రతిబింబించడం:**
- మీ అభిరుచులను, ఇష్టాలను తమవిగా చేసుకోవడం
- మీ విలువలు, మీ కలలు తమవేనని చెప్పుకోవడం
- మీ గాయాలకు సరిగ్గా సరిపోయే గాయాల కథలు
- మీరు మాట్లాడే తీరునే ప్రతిధ్వనించడం

**ఫ్యూచర్ ఫేకింగ్ (బూటకపు భవిష్యత్తు):**
- ప్రయాణాలు, ఒక ఇల్లు, పిల్లల గురించి ప్లాన్‌లు
- "ఈసారి అంతా వేరేగా ఉంటుంది" అనే వాగ్దానాలు
- ఎప్పటికీ రాని ఒక ఉమ్మడి జీవితం

### దీని వెనుక ఉన్నది
ఆ శ్రద్ధ నిజమైనదే, కానీ దాని ఉద్దేశం దాగి ఉంటుంది: మిమ్మల్ని భద్రంగా, ఎవరో కోరుకుంటున్నట్టు ఏది భావించేలా చేస్తుందో వారు నేర్చుకుంటున్నారు.

ఆ వెలుగు, కష్టమైన రోజుల్లో మీరు మళ్లీ మళ్లీ వెంటాడే ఒక జ్ఞాపకంగా కూడా మారుతుంది.

### ఈ దశలో హెచ్చరిక సంకేతాలు
- మీకు అలవాటైన దానికన్నా చాలా వేగంగా ముందుకెళ్తుంది.
- స్వేచ్ఛగా ఎంచుకుంటున్నట్టు కాకుండా, ప్రవాహంలో కొట్టుకుపోతున్నట్టు అనిపిస్తుంది.
- సంతోషానికి భయపడుతున్నారంటూ మీ సందేహాలను కొట్టిపారేస్తారు.
- ఇది నిజమని నమ్మలేనంత బాగుందని స్నేహితులు అంటారు.

## దశ 2: విలువ తగ్గించడం

### ఏం జరుగుతుంది
మీరు అల్లుకుపోయాక, వెచ్చదనం ఆవిరైపోతుంది. చిన్న చిన్న విమర్శలు మొదలవుతాయి, ఆప్యాయత అనూహ్యంగా మారుతుంది.

### భాగస్వామి ఎత్తుగడలు

**విమర్శ:** మీ రూపం, స్నేహితులు లేదా ఉద్యోగం గురించి వ్యాఖ్యలు, "నీ మంచి కోసమే" అనే జోకుల రూపంలో.

**గ్యాస్‌లైటింగ్:** మీకు గుర్తున్నది అసలు జరగనేలేదని, మీ సొంత మనసునే మీరు అనుమానించేదాకా చెబుతూనే ఉంటారు.

**మౌన శిక్ష:** ఆప్యాయతను ఆపేస్తారు, ఎందుకో మీరే ఊహించుకోవాలి.

**ట్రయాంగ్యులేషన్:** మీ స్థానంలో ఎవరినైనా పెట్టేయవచ్చని మీకు అనిపించేలా, పాత భాగస్వాములను లేదా ఆరాధకులను మధ్యలోకి తెస్తారు.

### ఇది ఎందుకు జరుగుతుంది
- వారికి మీ పట్ల కొత్తదనం తీరిపోయింది.
- మీ నిజమైన అవసరాలు ఇప్పుడు వారి నుంచి ఏదో కోరుతున్నాయి.
- మిమ్మల్ని చిన్నబుచ్చితే తాము పెద్దవారమనే భావన వారికి కలుగుతుంది.
- మీ వేదన వారికి నియంత్రణ భావనను ఇస్తుంది.

### మీరు సాధారణంగా ఎలా స్పందిస్తారు
- సంతోషపెట్టడానికి, గొడవను తప్పించడానికి ఇంకా ఎక్కువగా ప్రయత్నిస్తారు.
- మిమ్మల్ని మీరే నిందించుకుంటూ, మీ తప్పు ఏమిటో వెతుకుతారు.
- మళ్లీ మళ్లీ వివరణలిస్తూ, మిమ్మల్ని మీరు సమర్థించుకుంటారు.
- ప్రశ్నలు అడిగే స్నేహితులకు దూరం జరుగుతారు.
- మొదటి దశను తిరిగి తేవాలని ఆశిస్తారు.

## దశ 3: వదిలేయడం

### ఏం జరుగుతుంది
భాగస్వామి ఆ సంబంధాన్ని ముగిస్తారు, తరచూ హఠాత్తుగా, చల్లగా; మీ మనసుకు ఏ స్పష్టమైన ముగింపూ ఇవ్వకుండా.

### ఇది తీసుకునే రూపాలు

**హఠాత్ నిష్క్రమణ:** ఏ హెచ్చరికా లేకుండా వెళ్లిపోతారు, లేదా కనిపించకుండా మాయమవుతారు.

**బహిరంగంగా మరొకరిని తేవడం:** దాదాపు వెంటనే ఒక కొత్త భాగస్వామి ప్రత్యక్షమవుతారు.

**రెచ్చగొట్టి విడిపోయేలా చేయడం:** మీరే ముగించేసేంత దారుణంగా ప్రవర్తిస్తారు.

**చల్లగా దూరం జరగడం:** ఉంటారు, కానీ మీరు అక్కడ లేనట్టే చూస్తారు.

### ఇది ఎందుకు జరుగుతుంది
- వారు కోరుకునేదాన్ని మీరు ఇక అందించడం లేదు.
- శ్రద్ధను అందించే కొత్త వనరు వారిని ఉత్తేజపరుస్తుంది.
- మీ నిరసనలు వారి ముసుగును బయటపెడతాయి.
- ముందుగా వెళ్లిపోతే, తమను ఎవరో వదిలేసే బాధ తప్పుతుంది.

### వదిలేయడం బయటపెట్టేది
లోతైన ప్రేమ ఒక్క రోజులో ఆరిపోదు. మొదటి దశ మీరు ఎవరన్నదాని గురించి కాదు, మీరు ఏం అందించారన్నదాని గురించేనని ఈ వదిలేయడం చూపిస్తుంది.

## దశ 4: హూవరింగ్

### ఏం జరుగుతుంది
ఒక వాక్యూమ్ క్లీనర్ బ్రాండ్ పేరు మీదుగా వచ్చిన హూవరింగ్ అంటే, మిమ్మల్ని తిరిగి లోపలికి లాక్కునే ప్రయత్నం; తరచూ మీరు మళ్లీ నిలదొక్కుకుంటున్న సమయంలోనే ఇది జరుగుతుంది.

### ఇది తీసుకునే రూపాలు

**క్షమాపణలు, వాగ్దానాలు:** కన్నీళ్లు, తాము మారిపోయామని ఒక ప్రమాణం.

**గత జ్ఞాపకాలు:** మొదటి దశను మళ్లీ బతికించే పాత ఫోటోలు, పాటలు.

**అత్యవసర పరిస్థితులు:** మీరు మాత్రమే పరిష్కరించగల హఠాత్ సంక్షోభం.

**మధ్యవర్తులు:** మిమ్మల్ని ఎంతగా తలుచుకుంటున్నారో చేరవేసే స్నేహితులు.

### ఇది ఎందుకు జరుగుతుంది
- శ్రద్ధను అందించే వారి కొత్త వనరు వెలవెలబోయింది.
- మిమ్మల్ని తిరిగి గెలుచుకోవడం వారి అధికారాన్ని ధ్రువీకరిస్తుంది.
- మీ స్వేచ్ఛ వారిని కలవరపెడుతుంది.

### మళ్లీ కలిస్తే ఏం జరుగుతుంది
మీరు తిరిగి వెళ్లినప్పుడు, సాధారణంగా అదే తీరు పునరావృతమవుతుంది:
- ఆకాశానికెత్తడం తక్కువ కాలం, పలచగా ఉంటుంది.
- విలువ తగ్గించడం త్వరగా మొదలవుతుంది.
- తర్వాతి వదిలేయడం మరింత కఠినంగా ఉండవచ్చు.
- ప్రతి విడతా వెళ్లిపోవడాన్ని మరింత కష్టతరం చేస్తుంది.

## ఈ చక్రాన్ని ఛేదించడం

### మీరు ఏ దశలో ఉన్నారో పేరు పెట్టండి
ఈ నాలుగు దశలు కౌన్సెలర్లు, బయటపడినవారు వాడే ఒక నమూనా మాత్రమే, రోగనిర్ధారణ కాదు; నిజ జీవితంలోని సంబంధాల్లో ఇవి ఒకదానిలో ఒకటి కలిసిపోతాయి. అయినా, "ఇది విలువ తగ్గించే దశ" అని మీరు చెప్పగలిగినప్పుడు, ఒక అంతుచిక్కని విషయం మీరు గుర్తుపట్టగలిగే తీరుగా మారుతుంది.

### మొదటి దశను వదిలేయండి
ఆకాశానికెత్తడం ఒక ఎర మాత్రమే, అసలు సంబంధం కాదు. దాని వెంటపడే బదులు, దాని కోసం దుఃఖించండి.

### తిరిగి లాక్కునే ప్రయత్నాలకు ముందే సిద్ధమవ్వండి
క్షమాపణలకు, అత్యవసర పరిస్థితులకు మీరు ఎలా జవాబిస్తారో ముందుగానే నిర్ణయించుకోండి.

### సంబంధాన్ని పూర్తిగా తెంచుకోండి
వీలైన చోట నంబర్లను, ఖాతాలను బ్లాక్ చేయండి, కానీ సందేశాలను, కాల్ లాగ్‌లను తొలగించకుండా సాక్ష్యంగా ఉంచండి; మీరు ఎప్పుడూ తెరవని ఒక ఫోల్డర్ చాలు. బ్లాక్ చేసిన విషయం వారికి తెలిసిపోయి, వారిని అప్రమత్తం చేయవచ్చు, కాబట్టి వారు ఎలా స్పందిస్తారోనని మీకు భయంగా ఉంటే, ముందుగా గృహ హింస బాధితుల సహాయ సంస్థతో కలిసి ప్లాన్ చేసుకోండి. పిల్లలు లేదా కోర్టు ఉత్తర్వు వల్ల వారితో మాట్లాడక తప్పకపోతే, ఆ మాటలను క్లుప్తంగా, రాతపూర్వకంగా ఉంచండి, న్యాయ సలహా తీసుకోండి. మీరు ఎప్పుడైనా తక్షణ ప్రమాదంలో ఉంటే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

### ఆసరాగా నిలిచేవారు
- ఇంతకుముందు నుంచే మిమ్మల్ని తెలిసిన స్నేహితులు
- మానసిక వేధింపులను అర్థం చేసుకునే థెరపిస్ట్
- బయటపడినవారి సహాయ బృందాలు, లేదా మీ దేశంలోని గృహ హింస బాధితుల సహాయ సంస్థ

### కోలుకునే విషయంలో ఓపికగా ఉండండి
వారు గుర్తొస్తుండవచ్చు, తిరిగి వెళ్లాలనే ప్రలోభం కలగవచ్చు. అది బలహీనత కాదు; బలమైన బంధాలు సడలడానికి సమయం పడుతుంది.

---

**గుర్తుంచుకోవాల్సింది:**

మీరు మనసు పెట్టి ప్రేమించారు కాబట్టే ఈ చక్రం పనిచేసింది.

దాన్ని చూడగలగడం బాధను చెరిపేయదు, కానీ ఆ అంతుచిక్కనితనానికి ముగింపు పలుకుతుంది.

మళ్లీ మళ్లీ సంపాదించుకోవాల్సిన అవసరం లేని ప్రేమ మీకు దక్కాలి.`,
  title_ta: 'நார்சிசிஸ்டிக் துன்புறுத்தலின் சுழற்சி',
  content_ta: `# நார்சிசிஸ்டிக் துன்புறுத்தலின் சுழற்சி

தொடக்கத்தில், இதுவரை இல்லாத அளவுக்கு நீங்கள் கவனிக்கப்படுவதாக உணர்ந்தீர்கள்.

பிறகு, மெல்ல மெல்ல, நீங்கள் எதைச் செய்தாலும் அது போதுமானதாகத் தெரியவில்லை.

ஒருநாள், நீங்கள் ஒருபோதும் ஒரு பொருட்டாகவே இருந்ததில்லை என்பதுபோல், அந்த நபர் குளிர்ந்து விலகிப்போனார்.

நீங்கள் குணமடையத் தொடங்கிய நேரத்தில், அவர் புன்னகையுடன் திரும்பி வந்தார்.

**இது துரதிர்ஷ்டம் அல்ல. இது ஒரு சுழற்சி, அது திரும்பத் திரும்ப நடக்கிறது.**

---

## நான்கு கட்டங்கள்: ஒரே பார்வையில்

\`\`\`
உயர்த்திப் போற்றுதல் → மதிப்பைக் குறைத்தல் → தூக்கி எறிதல் → ஹூவரிங்
       ↑                                      |
       |←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←|
\`\`\`

## கட்டம் 1: உயர்த்திப் போற்றுதல்

### என்ன நடக்கிறது
உங்கள் துணை உங்களை ஒரு பீடத்தில் ஏற்றி வைக்கிறார். நீங்கள் எதற்காக ஏங்குகிறீர்கள் என்று தெரிந்துகொண்டு, அதையே உங்களிடம் திருப்பிக் காட்டுகிறார்; அதனால் அந்தப் பிணைப்பு தீவிரமானதாகவும் குறையற்றதாகவும் தோன்றுகிறது. பின்னால் வரப்போகும் அனைத்துக்கும் அதுதான் அடித்தளம்.

<!-- AD -->

### துணையின் உத்திகள்

**லவ் பாம்பிங் (தொடக்கத்திலேயே அன்பையும் கவனத்தையும் அளவுக்கு மீறிப் பொழிவது):**
- ஓயாத மெசேஜ்களும் புகழ்ச்சிகளும்
- மிக ஆரம்பத்திலேயே பிரம்மாண்டமான அன்புச் செயல்களும் பரிசுகளும்
- சில வாரங்களுக்குள்ளேயே, சேர்ந்து வாழப்போகும் எதிர்காலம் பற்றிய பேச்சு
- எப்போதும் சேர்ந்தே இருக்க வேண்டும் என்ற விருப்பம்

**கண்ணாடிபோல் திருப்பிக் காட்டுதல்:**
- உங்கள் ரசனைகளையும் பொழுதுபோக்குகளையும் தனதாக்கிக்கொள்வது
- உங்கள் மதிப்பீடுகளையும் கனவுகளையும் தன்னுடையவை என்று சொல்வது
- உங்கள் காயங்களைப் போலவே தனக்கும் காயங்கள் இருப்பதாகச் சொல்லும் கதைகள்
- நீங்கள் பேசும் விதத்தையே எதிரொலிப்பது

**ஃபியூச்சர் ஃபேக்கிங் (எதிர்காலம் பற்றிய பொய் வாக்குறுதிகள்):**
- பயணங்கள், ஒரு வீடு, குழந்தைகள் பற்றிய திட்டங்கள்
- "இந்த முறை எல்லாம் வேறு மாதிரி இருக்கும்" என்ற வாக்குறுதிகள்
- ஒருபோதும் வந்து சேராத ஒரு கூட்டு வாழ்க்கை

### இதன் பின்னால் இருப்பது
அந்தக் கவனம் உண்மையானதுதான், ஆனால் அதன் நோக்கம் மறைந்திருக்கிறது: உங்களைப் பாதுகாப்பாகவும், விரும்பப்படுவதாகவும் உணர வைப்பது எது என்று உங்கள் துணை கற்றுக்கொண்டிருக்கிறார்.

அந்தப் பொன்னான காலம், கஷ்டமான நாட்களில் நீங்கள் திரும்பத் திரும்பத் துரத்தும் ஒரு நினைவாகவும் மாறுகிறது.

### இந்தக் கட்டத்தின் எச்சரிக்கை அறிகுறிகள்
- நீங்கள் பழகியதைவிட எல்லாமே மிக வேகமாக நகர்கிறது.
- சுதந்திரமாகத் தேர்ந்தெடுப்பதைவிட, வெள்ளத்தில் அடித்துச் செல்லப்படுவதுபோல் உணர்கிறீர்கள்.
- உங்கள் சந்தேகங்கள், மகிழ்ச்சியைக் கண்டு பயப்படுவதாகச் சொல்லித் தள்ளப்படுகின்றன.
- நம்ப முடியாத அளவுக்கு இது நன்றாக இருக்கிறது என்று நண்பர்கள் சொல்கிறார்கள்.

## கட்டம் 2: மதிப்பைக் குறைத்தல்

### என்ன நடக்கிறது
நீங்கள் பிணைக்கப்பட்டதும், அந்தக் கனிவு வடிந்துபோகிறது. சின்னச் சின்ன விமர்சனங்கள் தலைகாட்டுகின்றன, அன்பு எப்போது வரும் என்று கணிக்க முடியாததாகிறது.

### துணையின் உத்திகள்

**விமர்சனம்:** உங்கள் தோற்றம், நண்பர்கள், வேலை பற்றிய கருத்துகள், ஜோக்காகவோ "உன் நல்லதுக்குத்தான்" என்றோ சொல்லப்படுகின்றன.

**கேஸ்லைட்டிங் (உங்கள் சொந்த நினைவையும் புரிதலையும் நீங்களே சந்தேகிக்கும்படி செய்யும் உத்தி):** நீங்கள் உங்கள் சொந்த மனதையே சந்தேகிக்கும்வரை, நீங்கள் நினைவில் வைத்திருப்பது நடக்கவே இல்லை என்று உங்களிடம் சொல்லப்படுகிறது.

**மௌனத் தண்டனை:** கனிவு திரும்பப் பெறப்படுகிறது; ஏன் என்று நீங்களே ஊகித்துக்கொள்ள விடப்படுகிறீர்கள்.

**முக்கோண உத்தி (triangulation: மூன்றாம் நபரை நடுவில் இழுத்து முக்கோணம் உருவாக்குவது):** உங்களை எளிதில் மாற்றிவிடலாம் என்று நீங்கள் உணரும்படி, முன்னாள் துணைகளோ ரசிகர்களோ நடுவில் கொண்டுவரப்படுகிறார்கள்.

### இது ஏன் நடக்கிறது
- உங்கள் துணைக்கு உங்கள் மீதிருந்த புதுமை தேய்ந்துவிட்டது.
- உங்கள் உண்மையான தேவைகள் இப்போது அவரிடம் ஏதோ ஒன்றைக் கேட்கின்றன.
- உங்களைச் சிறுமைப்படுத்துவது அவரைப் பெரியவராக உணர வைக்கிறது.
- உங்கள் துயரம் அவருக்கு ஒரு கட்டுப்பாட்டு உணர்வைத் தருகிறது.

### நீங்கள் வழக்கமாக எப்படி எதிர்வினையாற்றுகிறீர்கள்
- மகிழ்விக்கவும் மோதலைத் தவிர்க்கவும் இன்னும் கடினமாக முயல்கிறீர்கள்.
- உங்களையே குற்றம் சாட்டி, உங்கள் தவறு எங்கே என்று தேடுகிறீர்கள்.
- மீண்டும் மீண்டும் விளக்கம் சொல்லி, உங்களைத் தற்காத்துக்கொள்கிறீர்கள்.
- கேள்வி கேட்கும் நண்பர்களிடமிருந்து விலகிவிடுகிறீர்கள்.
- முதல் கட்டத்தைத் திரும்பக் கொண்டுவர முடியும் என்று நம்புகிறீர்கள்.

## கட்டம் 3: தூக்கி எறிதல்

### என்ன நடக்கிறது
உங்கள் துணை உறவை முடித்துவிடுகிறார், பெரும்பாலும் திடீரென்றும் ஈவிரக்கமின்றியும்; உங்கள் மனதுக்கு ஒரு முடிவு கிடைக்காமலேயே நீங்கள் விடப்படுகிறீர்கள்.

### இது எடுக்கும் வடிவங்கள்

**திடீர் வெளியேற்றம்:** உங்கள் துணை எந்த முன்னறிவிப்பும் இல்லாமல் போய்விடுகிறார், அல்லது வெறுமனே மறைந்துவிடுகிறார்.

**வெளிப்படையான மாற்று:** உடனடியாகவே ஒரு புதிய துணை தோன்றுகிறார்.

**தூண்டப்பட்ட பிரிவு:** நீங்களே உறவை முடித்துக்கொள்ளும் அளவுக்கு அவர் மோசமாக நடந்துகொள்கிறார்.

**குளிர்ந்த விலகல்:** அவர் உறவில் இருக்கிறார், ஆனால் நீங்கள் அங்கே இல்லாததுபோல் உங்களை நடத்துகிறார்.

### இது ஏன் நடக்கிறது
- உங்கள் துணை விரும்புவதை நீங்கள் இனி தருவதில்லை.
- கவனத்துக்கான ஒரு புதிய ஆதாரம் அவரைப் பரவசப்படுத்துகிறது.
- உங்கள் எதிர்ப்புகள் அவருடைய முகமூடியை அம்பலப்படுத்துகின்றன.
- முதலில் விலகிவிட்டால், கைவிடப்படும் நிலை அவருக்கு வராது.

### தூக்கி எறிதல் எதை வெளிப்படுத்துகிறது
ஆழமான அன்பு ஒரே நாளில் அணைந்துவிடுவதில்லை. முதல் கட்டம், நீங்கள் யார் என்பதைப் பற்றியது அல்ல, நீங்கள் எதைக் கொடுத்தீர்கள் என்பதைப் பற்றியதுதான் என்று தூக்கி எறிதல் காட்டுகிறது.

## கட்டம் 4: ஹூவரிங்

### என்ன நடக்கிறது
ஒரு வாக்குவம் கிளீனர் பிராண்டின் பெயரிலிருந்து வந்த ஹூவரிங் என்பது, உங்களை மீண்டும் உறவுக்குள் இழுக்கும் முயற்சி; பெரும்பாலும் நீங்கள் மீண்டும் காலூன்றத் தொடங்கும் நேரத்தில் அது நடக்கிறது.

### இது எடுக்கும் வடிவங்கள்

**மன்னிப்புகளும் வாக்குறுதிகளும்:** கண்ணீரும், தான் மாறிவிட்டதாக ஒரு சத்தியமும்.

**பழைய நினைவுகள்:** முதல் கட்டத்தை மீண்டும் உயிர்ப்பிக்கும் பழைய புகைப்படங்களும் பாடல்களும்.

**அவசரநிலைகள்:** நீங்கள் மட்டுமே தீர்க்கக்கூடிய ஒரு திடீர் நெருக்கடி.

**தூதுவர்கள்:** நீங்கள் இல்லாதது அவரை எவ்வளவு வாட்டுகிறது என்று செய்தி கொண்டுவரும் நண்பர்கள்.

### இது ஏன் நடக்கிறது
- உங்கள் துணையின் புதிய கவன ஆதாரம் மங்கிவிட்டது.
- உங்களைத் திரும்பப் பெறுவது அவருடைய அதிகாரத்தை உறுதிப்படுத்துகிறது.
- உங்கள் சுதந்திரம் அவரை நிம்மதியிழக்கச் செய்கிறது.

### சமரசம் எதைக் கொண்டுவருகிறது
நீங்கள் திரும்பிப் போனால், பொதுவாக அதே வடிவம் மீண்டும் நடக்கிறது:
- உயர்த்திப் போற்றுதல் குறுகியதாகவும் மெலிந்ததாகவும் இருக்கிறது.
- மதிப்பைக் குறைத்தல் சீக்கிரமே தொடங்குகிறது.
- அடுத்த தூக்கி எறிதல் இன்னும் கடுமையாக இருக்கலாம்.
- ஒவ்வொரு சுற்றும் விலகுவதை இன்னும் கடினமாக்குகிறது.

## சுழற்சியை உடைப்பது

### நீங்கள் இருக்கும் கட்டத்துக்குப் பெயர் சொல்லுங்கள்
இந்த நான்கு கட்டங்கள், ஆலோசகர்களும் இதிலிருந்து மீண்டவர்களும் பயன்படுத்தும் ஒரு மாதிரி; அது நோயறிதல் அல்ல, நிஜ உறவுகளில் இந்தக் கட்டங்கள் ஒன்றோடொன்று கலந்துவிடும். இருந்தாலும், "இது மதிப்பைக் குறைக்கும் கட்டம்" என்று உங்களால் சொல்ல முடியும்போது, புரியாத ஒரு புதிர், நீங்கள் அடையாளம் காணும் ஒரு வடிவமாக மாறுகிறது.

### முதல் கட்டத்தை விட்டுவிடுங்கள்
உயர்த்திப் போற்றுதல் ஒரு தூண்டில்; அது உண்மையான உறவு அல்ல. அதைத் துரத்துவதற்குப் பதிலாக, அதற்காகத் துக்கப்படுங்கள்.

### திரும்ப இழுக்கும் முயற்சிகளுக்குத் திட்டமிடுங்கள்
மன்னிப்புகளுக்கும் அவசரநிலைகளுக்கும் எப்படிப் பதில் சொல்வீர்கள் என்று முன்கூட்டியே முடிவு செய்யுங்கள்.

### எல்லாத் தொடர்பையும் துண்டியுங்கள்
முடிந்த இடங்களில் எண்களையும் கணக்குகளையும் பிளாக் செய்யுங்கள்; ஆனால் மெசேஜ்கள், அழைப்புப் பதிவுகள் ஆகியவற்றை நீக்காமல் ஆதாரமாகச் சேமித்து வையுங்கள், நீங்கள் திறக்காத ஒரு கோப்புறையில் வைத்தாலும் போதும். பிளாக் செய்வது மற்றவரை உஷார்படுத்தக்கூடும்; எனவே அவர் எப்படி எதிர்வினையாற்றுவார் என்று உங்களுக்குப் பயமாக இருந்தால், முதலில் ஒரு குடும்ப வன்முறை உதவிச் சேவையுடன் சேர்ந்து திட்டமிடுங்கள். குழந்தைகளோ ஒரு நீதிமன்ற உத்தரவோ உங்களைத் தொடர்பில் வைத்திருந்தால், அந்தத் தொடர்பைச் சுருக்கமாகவும் எழுத்து மூலமாகவும் வைத்துக்கொள்ளுங்கள், சட்ட ஆலோசனை பெறுங்கள். எப்போதாவது நீங்கள் உடனடி ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

### சாய்ந்துகொள்ளத் தோள்கள்
- முன்பிருந்தே உங்களை அறிந்த நண்பர்கள்
- உணர்வுரீதியான துன்புறுத்தலைப் புரிந்துகொள்ளும் ஓர் உளவியல் சிகிச்சையாளர்
- இதிலிருந்து மீண்டவர்களுக்கான ஆதரவுக் குழுக்கள், அல்லது உங்கள் நாட்டிலுள்ள ஒரு குடும்ப வன்முறை உதவிச் சேவை

### உங்கள் மீட்சியில் பொறுமையாக இருங்கள்
அந்த நபரின் நினைவு உங்களை வாட்டலாம், அல்லது திரும்பிப் போக வேண்டும் என்ற ஆசை எழலாம். அது பலவீனம் அல்ல; வலுவான பிணைப்புகள் தளர நேரம் ஆகும்.

---

**நினைவில் வைக்க வேண்டியது:**

நீங்கள் அக்கறை காட்டியதால்தான் இந்தச் சுழற்சி பலித்தது.

அதைப் பார்ப்பது வலியை அழித்துவிடாது, ஆனால் புதிருக்கு ஒரு முடிவு கட்டுகிறது.

ஒருபோதும் திரும்பச் சம்பாதிக்க வேண்டிய தேவையில்லாத ஓர் அன்பைப் பெற நீங்கள் தகுதியானவர்.`,
  title_gu: 'નાર્સિસિસ્ટિક દુર્વ્યવહારનું ચક્ર',
  content_gu: `# નાર્સિસિસ્ટિક દુર્વ્યવહારનું ચક્ર

શરૂઆતમાં, તમને પહેલાં ક્યારેય ન થયો હોય એવો અહેસાસ થયો: કોઈ તમને ખરેખર જુએ છે, સમજે છે.

પછી, ધીમે ધીમે, તમે જે કંઈ કરો તે પૂરતું ન લાગતું.

એક દિવસ સામેની વ્યક્તિ એકદમ ઠંડી પડી ગઈ, જાણે તમારું ક્યારેય કોઈ મહત્ત્વ જ નહોતું.

અને જ્યારે તમારા ઘા રુઝાવા લાગ્યા, બરાબર ત્યારે જ તેઓ હસતાં હસતાં પાછા આવ્યા.

**આ કમનસીબી નથી. આ એક ચક્ર છે, અને તે ફરી ફરીને આવે છે.**

---

## ચાર તબક્કા એક નજરે

\`\`\`
માથે બેસાડવું → નીચા પાડવું → તરછોડી દેવું → હૂવરિંગ
       ↑                                      |
       |←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←|
\`\`\`

## તબક્કો 1: માથે બેસાડવું

### શું થાય છે
સાથી તમને માથે બેસાડે છે. તમે શાના માટે તરસો છો, એ તેઓ જાણી લે છે અને એ જ તમને પાછું બતાવે છે, એટલે સંબંધ તીવ્ર અને સંપૂર્ણ લાગે છે: આગળ જે કંઈ થાય છે, તેનો પાયો આ જ છે.

<!-- AD -->

### સાથીની ચાલ

**લવ બોમ્બિંગ (શરૂઆતમાં જ પ્રેમ અને ધ્યાનનો વરસાદ):**
- સતત મેસેજ અને વખાણ
- સાવ શરૂઆતમાં જ મોટા દેખાડા અને ભેટો
- થોડાં અઠવાડિયાંમાં જ સાથે મળીને ભવિષ્યની વાતો
- દરેક સમયે સાથે રહેવાની ઇચ્છા

**મિરરિંગ (તમારું પ્રતિબિંબ બની જવું):**
- તમારી પસંદ અને તમારા શોખ અપનાવી લેવા
- તમારાં મૂલ્યો અને સપનાંને પોતાનાં કહેવાં
- તમારા ઘા જેવા જ ઘાની વાતો
- તમારી બોલવાની રીતની નકલ

**ફ્યુચર ફેકિંગ (ભવિષ્યનાં ખોટાં વચનો):**
- પ્રવાસ, ઘર, બાળકોની યોજનાઓ
- "આ વખતે બધું જુદું છે" એવાં વચનો
- સાથેનું એક જીવન, જે ક્યારેય આવતું નથી

### તેની પાછળ શું છે
ધ્યાન સાચું છે, પણ તેનો હેતુ છુપાયેલો છે: તમને શાનાથી સલામત લાગે છે અને શાનાથી એવું લાગે છે કે કોઈને તમારી જરૂર છે, એ તેઓ શીખી લે છે.

એ ચમક એક એવી યાદ પણ બની જાય છે, જેને અઘરા દિવસોમાં તમે વારંવાર શોધશો.

### આ તબક્કામાં ચેતવણીના સંકેતો
- તમારી આદત હોય તેના કરતાં બધું ઘણું ઝડપથી આગળ વધે છે.
- મુક્ત રીતે પસંદગી કરવાને બદલે તમને પ્રવાહમાં તણાઈ જવા જેવું લાગે છે.
- તમારી શંકાઓને સુખના ડર તરીકે ઉડાવી દેવામાં આવે છે.
- મિત્રો કહે છે કે આ બધું એટલું સારું લાગે છે કે સાચું માનવામાં નથી આવતું.

## તબક્કો 2: નીચા પાડવું

### શું થાય છે
એક વાર તમને લગાવ થઈ જાય, પછી હૂંફ ઓસરવા લાગે છે. નાની નાની ટીકાઓ દેખાવા લાગે છે, અને પ્રેમનું કોઈ ઠેકાણું રહેતું નથી.

### સાથીની ચાલ

**ટીકા:** તમારા દેખાવ, મિત્રો કે કામ વિશે ટિપ્પણીઓ, જેને "તારા ભલા માટે" કહેલી મજાકનું રૂપ આપવામાં આવે છે.

**ગેસલાઇટિંગ:** તમને જે યાદ છે તે ક્યારેય બન્યું જ નથી, એવું તમને કહેવામાં આવે છે, ત્યાં સુધી કે તમને તમારા પોતાના મન પર શંકા થવા લાગે.

**મૌનની સજા:** હૂંફ પાછી ખેંચી લેવામાં આવે છે, અને કારણ શું છે એનો અંદાજ તમારે જાતે લગાવવો પડે છે.

**ટ્રાયેંગ્યુલેશન:** ભૂતપૂર્વ સાથીઓ કે પ્રશંસકોને વચ્ચે લાવવામાં આવે છે, જેથી તમને લાગે કે તમારી જગ્યા કોઈ પણ લઈ શકે છે.

### આવું કેમ થાય છે
- સાથી માટે તમારી નવીનતા ઓસરી ગઈ છે.
- તમારી સાચી જરૂરિયાતો હવે તેમની પાસેથી કંઈક માગે છે.
- તમારું કદ ઘટાડવાથી તેમને પોતાનું કદ વધતું લાગે છે.
- તમારી તકલીફ તેમને નિયંત્રણનો અહેસાસ આપે છે.

### તમે સામાન્ય રીતે કેવી પ્રતિક્રિયા આપો છો
- તેમને ખુશ રાખવા અને ઝઘડો ટાળવા તમે વધુ પ્રયત્ન કરો છો.
- તમે પોતાને દોષ આપો છો અને તમારી ભૂલ શોધો છો.
- તમે વારંવાર ખુલાસા કરો છો અને પોતાનો બચાવ કરો છો.
- સવાલ પૂછતા મિત્રોથી તમે દૂર થઈ જાઓ છો.
- તમને આશા રહે છે કે પહેલો તબક્કો પાછો આવશે.

## તબક્કો 3: તરછોડી દેવું

### શું થાય છે
સાથી સંબંધનો અંત લાવે છે, ઘણી વાર અચાનક અને ઠંડકથી, અને મનનું સમાધાન થાય એવો કોઈ ખુલાસો તમને મળતો નથી.

### તેનાં સ્વરૂપો

**અચાનક વિદાય:** સાથી કોઈ ચેતવણી વિના જતા રહે છે, અથવા બસ ગાયબ થઈ જાય છે.

**ખુલ્લેઆમ નવો વિકલ્પ:** લગભગ તરત જ કોઈ નવો સાથી દેખાય છે.

**ઉશ્કેરીને કરાવેલો અંત:** તેઓ એટલું ખરાબ વર્તન કરે છે કે સંબંધ તમે જ તોડી નાખો.

**ઠંડું અંતર:** તેઓ સાથે રહે છે, પણ તમારી સાથે એવું વર્તન કરે છે જાણે તમે ત્યાં છો જ નહીં.

### આવું કેમ થાય છે
- સાથીને જે જોઈએ છે, એ હવે તેમને તમારી પાસેથી મળતું નથી.
- ધ્યાનનો કોઈ નવો સ્રોત તેમને ઉત્તેજિત કરે છે.
- તમારો વિરોધ તેમનું મહોરું ઉતારી નાખે છે.
- પહેલાં પોતે છોડી દેવાથી, છોડાઈ જવાની પીડામાંથી તેઓ બચી જાય છે.

### તરછોડી દેવાથી શું છતું થાય છે
ઊંડો પ્રેમ એક દિવસમાં બંધ થઈ જતો નથી. આ રીતે તરછોડી દેવું બતાવે છે કે પહેલો તબક્કો તમે જે આપ્યું તેના વિશે હતો, તમે કોણ છો તેના વિશે નહીં.

## તબક્કો 4: હૂવરિંગ

### શું થાય છે
વેક્યૂમ ક્લીનરની એક બ્રાન્ડ પરથી નામ પડેલું હૂવરિંગ (ફરી સંબંધમાં ખેંચી લાવવાની ચાલ) એટલે તમને ફરી ખેંચી લાવવાનો પ્રયાસ, ઘણી વાર બરાબર ત્યારે, જ્યારે તમે ફરી પગભર થવા લાગો.

### તેનાં સ્વરૂપો

**માફી અને વચનો:** આંસુ, અને સોગંદ કે તેઓ બદલાઈ ગયા છે.

**જૂની યાદો:** જૂના ફોટા અને ગીતો, જે પહેલા તબક્કાને ફરી જીવતો કરે છે.

**ઇમરજન્સી:** અચાનક આવેલું કોઈ સંકટ, જે ફક્ત તમે જ ઉકેલી શકો.

**સંદેશવાહકો:** મિત્રો, જે તમને કહે છે કે તમારી કેટલી યાદ આવે છે.

### આવું કેમ થાય છે
- સાથી માટે ધ્યાનનો નવો સ્રોત ઝાંખો પડી ગયો છે.
- તમને ફરી જીતી લેવાથી તેમની સત્તા પાકી થાય છે.
- તમારી આઝાદી તેમને બેચેન કરે છે.

### ફરી સાથે આવવાથી શું થાય છે
તમે પરત જાઓ, ત્યારે સામાન્ય રીતે ઢબ ફરી દોહરાય છે:
- માથે બેસાડવાનો તબક્કો વધુ ટૂંકો અને ફિક્કો હોય છે.
- નીચા પાડવાનું વહેલું શરૂ થાય છે.
- પછીનું તરછોડવું વધુ કઠોર હોઈ શકે છે.
- દરેક ફેરો છોડવાનું વધુ અઘરું બનાવે છે.

## ચક્ર તોડવું

### તમે કયા તબક્કામાં છો, તેને નામ આપો
આ ચાર તબક્કા કાઉન્સેલરો અને આમાંથી બહાર આવેલા લોકો વાપરે છે એવું એક મોડેલ છે, નિદાન નથી, અને વાસ્તવિક સંબંધોમાં તબક્કા એકબીજામાં ભળી જાય છે. છતાં, જ્યારે તમે કહી શકો કે "આ નીચા પાડવાનો તબક્કો છે", ત્યારે એક રહસ્ય એવી ઢબ બની જાય છે, જેને તમે ઓળખો છો.

### પહેલા તબક્કાને જવા દો
માથે બેસાડવાનો તબક્કો એક લાલચ હતો, સાચો સંબંધ નહીં. તેની પાછળ દોડવાને બદલે, તે ગુમાવ્યાનો શોક કરો.

### પાછા આવવાના પ્રયાસો માટે યોજના બનાવો
માફી અને ઇમરજન્સીનો જવાબ તમે કેવી રીતે આપશો, તે પહેલેથી નક્કી કરી રાખો.

### બધો સંપર્ક બંધ કરો
જ્યાં શક્ય હોય ત્યાં નંબર અને એકાઉન્ટ બ્લૉક કરો, પણ મેસેજ અને કૉલ લૉગ ડિલીટ કરવાને બદલે પુરાવા તરીકે સાચવી રાખો; જે ફોલ્ડર તમે ક્યારેય ન ખોલો, તેમાં રાખો તો પણ ચાલે. બ્લૉક કરવાથી સામેની વ્યક્તિ સાવધ થઈ શકે છે, એટલે જો તેમની પ્રતિક્રિયાનો તમને ડર હોય, તો પહેલાં કોઈ ઘરેલુ હિંસા સહાય સેવા સાથે મળીને તેની યોજના બનાવો. જ્યાં બાળકો કે કોર્ટનો આદેશ તમને સંપર્કમાં રાખે, ત્યાં સંપર્ક ટૂંકો અને લેખિત રાખો, અને કાનૂની સલાહ લો. જો તમે ક્યારેય તાત્કાલિક જોખમમાં હો, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

### જેમનો સહારો લઈ શકો એવા લોકો
- એવા મિત્રો, જે તમને પહેલાંથી ઓળખે છે
- ભાવનાત્મક દુર્વ્યવહારને સમજતા થેરાપિસ્ટ
- આમાંથી બહાર આવેલા લોકોનાં સપોર્ટ ગ્રૂપ, અથવા તમારા દેશની કોઈ ઘરેલુ હિંસા સહાય સેવા

### સાજા થવામાં ધીરજ રાખો
તમને તેમની યાદ આવી શકે, કે પરત જવાનું મન થઈ શકે. એ નબળાઈ નથી; મજબૂત બંધન ઢીલાં પડતાં સમય લાગે છે.

---

**શું યાદ રાખવું:**

આ ચક્ર એટલા માટે કામ કરી ગયું, કારણ કે તમારા દિલમાં સાચી લાગણી હતી.

તેને ઓળખી લેવાથી પીડા ભૂંસાઈ જતી નથી, પણ રહસ્યનો અંત આવે છે.

તમે એવા પ્રેમના હકદાર છો, જેના માટે તમારે ક્યારેય ફરી લાયકાત સાબિત ન કરવી પડે.`,
  title_kn: 'ನಾರ್ಸಿಸಿಸ್ಟ್ ದೌರ್ಜನ್ಯದ ಚಕ್ರ',
  content_kn: `# ನಾರ್ಸಿಸಿಸ್ಟ್ ದೌರ್ಜನ್ಯದ ಚಕ್ರ

ಶುರುವಿನಲ್ಲಿ, ಹಿಂದೆಂದೂ ಇಲ್ಲದಷ್ಟು ನಿಮ್ಮನ್ನು ಯಾರೋ ನಿಜವಾಗಿ ಕಂಡಿದ್ದಾರೆ ಅನ್ನಿಸಿತು.

ನಂತರ, ನಿಧಾನವಾಗಿ, ನೀವು ಏನು ಮಾಡಿದರೂ ಅದು ಸಾಲದು ಅನ್ನಿಸತೊಡಗಿತು.

ಒಂದು ದಿನ ಆ ವ್ಯಕ್ತಿ ತಣ್ಣಗಾಗಿಬಿಟ್ಟರು, ನೀವು ಎಂದಿಗೂ ಅವರಿಗೆ ಮುಖ್ಯರಾಗಿಯೇ ಇರಲಿಲ್ಲವೆಂಬಂತೆ.

ಮತ್ತು ನೀವು ಗಾಯದಿಂದ ಚೇತರಿಸಿಕೊಳ್ಳತೊಡಗಿದಾಗಲೇ, ಅವರು ನಗುತ್ತಾ ಮರಳಿ ಬಂದರು.

**ಇದು ದುರದೃಷ್ಟವಲ್ಲ. ಇದು ಒಂದು ಚಕ್ರ, ಮತ್ತು ಅದು ಪುನರಾವರ್ತನೆಯಾಗುತ್ತದೆ.**

---

## ನಾಲ್ಕು ಹಂತಗಳು ಒಂದೇ ನೋಟದಲ್ಲಿ

\`\`\`
ಅಟ್ಟಕ್ಕೇರಿಸುವುದು → ಕೀಳಾಗಿಸುವುದು → ತಿರಸ್ಕರಿಸುವುದು → ಹೂವರಿಂಗ್
       ↑                                      |
       |←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←|
\`\`\`

## ಹಂತ 1: ಅಟ್ಟಕ್ಕೇರಿಸುವುದು

### ಏನು ನಡೆಯುತ್ತದೆ
ಸಂಗಾತಿ ನಿಮ್ಮನ್ನು ಪೀಠದ ಮೇಲೆ ಕೂರಿಸುತ್ತಾರೆ. ನೀವು ಯಾವುದಕ್ಕಾಗಿ ಹಂಬಲಿಸುತ್ತೀರಿ ಎಂದು ತಿಳಿದುಕೊಂಡು ಅದನ್ನೇ ನಿಮಗೆ ಪ್ರತಿಬಿಂಬಿಸುತ್ತಾರೆ; ಹೀಗಾಗಿ ಆ ಬಂಧ ತೀವ್ರವಾಗಿ, ಪರಿಪೂರ್ಣವಾಗಿ ಅನ್ನಿಸುತ್ತದೆ—ಮುಂದೆ ನಡೆಯುವ ಎಲ್ಲದಕ್ಕೂ ಇದೇ ಅಡಿಪಾಯ.

<!-- AD -->

### ಸಂಗಾತಿಯ ತಂತ್ರಗಳು

**ಲವ್ ಬಾಂಬಿಂಗ್ (ಪ್ರೀತಿಯ ಸುರಿಮಳೆ):**
- ನಿರಂತರ ಸಂದೇಶಗಳು ಮತ್ತು ಹೊಗಳಿಕೆಗಳು
- ತೀರಾ ಆರಂಭದಲ್ಲೇ ಅದ್ದೂರಿಯ ಪ್ರೇಮ ಪ್ರದರ್ಶನಗಳು ಮತ್ತು ಉಡುಗೊರೆಗಳು
- ಕೆಲವೇ ವಾರಗಳಲ್ಲಿ ಒಟ್ಟಿಗಿನ ಭವಿಷ್ಯದ ಮಾತು
- ಸದಾ ಜೊತೆಯಲ್ಲೇ ಇರಬೇಕೆಂಬ ಬಯಕೆ

**ಕನ್ನಡಿಯಂತೆ ಪ್ರತಿಬಿಂಬಿಸುವುದು:**
- ನಿಮ್ಮ ಅಭಿರುಚಿಗಳನ್ನೂ ಹವ್ಯಾಸಗಳನ್ನೂ ತಮ್ಮದಾಗಿಸಿಕೊಳ್ಳುವುದು
- ನಿಮ್ಮ ಮೌಲ್ಯಗಳು ಮತ್ತು ಕನಸುಗಳು ತಮ್ಮವೂ ಹೌದು ಎನ್ನುವುದು
- ನಿಮ್ಮ ಗಾಯಗಳಿಗೆ ಹೊಂದಿಕೆಯಾಗುವ ಗಾಯಗಳ ಕಥೆಗಳು
- ನೀವು ಮಾತನಾಡುವ ರೀತಿಯನ್ನೇ ಅನುಕರಿಸುವುದು

**ಫ್ಯೂಚರ್ ಫೇಕಿಂಗ್ (ಸುಳ್ಳು ಭವಿಷ್ಯದ ಭರವಸೆ):**
- ಪ್ರವಾಸ, ಮನೆ, ಮಕ್ಕಳ ಯೋಜನೆಗಳು
- "ಈ ಬಾರಿ ಬೇರೆಯೇ ಇರುತ್ತದೆ" ಎಂಬ ಭರವಸೆಗಳು
- ಎಂದಿಗೂ ಬಾರದ ಒಟ್ಟಿಗಿನ ಬದುಕು

### ಇದರ ಹಿಂದೆ ಅಡಗಿರುವುದು
ಗಮನ ನಿಜವಾದದ್ದೇ, ಆದರೆ ಅದರ ಉದ್ದೇಶ ಮರೆಯಾಗಿರುತ್ತದೆ: ನಿಮ್ಮಲ್ಲಿ ಸುರಕ್ಷಿತ ಭಾವ, ನೀವು ಬೇಕಾದವರು ಎಂಬ ಭಾವ ಯಾವುದರಿಂದ ಮೂಡುತ್ತದೆ ಎಂದು ಅವರು ಕಲಿಯುತ್ತಿರುತ್ತಾರೆ.

ಆ ಹೊಳಪು, ಕಷ್ಟದ ದಿನಗಳಲ್ಲಿ ನೀವು ಬೆನ್ನಟ್ಟುತ್ತಲೇ ಇರುವ ಒಂದು ನೆನಪಾಗಿಯೂ ಉಳಿಯುತ್ತದೆ.

### ಈ ಹಂತದ ಎಚ್ಚರಿಕೆಯ ಸೂಚನೆಗಳು
- ನಿಮಗೆ ರೂಢಿಯಿರುವುದಕ್ಕಿಂತ ಎಷ್ಟೋ ವೇಗವಾಗಿ ಸಾಗುತ್ತದೆ.
- ಆಯ್ಕೆ ಮಾಡುವ ಸ್ವಾತಂತ್ರ್ಯಕ್ಕಿಂತ ಪ್ರವಾಹದಲ್ಲಿ ಕೊಚ್ಚಿಹೋಗುತ್ತಿರುವಂತೆ ಅನ್ನಿಸುತ್ತದೆ.
- ನಿಮ್ಮ ಅನುಮಾನಗಳನ್ನು ಸಂತೋಷದ ಬಗೆಗಿನ ಭಯ ಎಂದು ತಳ್ಳಿಹಾಕಲಾಗುತ್ತದೆ.
- ಇದು ನಿಜವೆನ್ನಲಾಗದಷ್ಟು ಚೆನ್ನಾಗಿದೆ ಎಂದು ಸ್ನೇಹಿತರು ಅನುಮಾನ ವ್ಯಕ್ತಪಡಿಸುತ್ತಾರೆ.

## ಹಂತ 2: ಕೀಳಾಗಿಸುವುದು

### ಏನು ನಡೆಯುತ್ತದೆ
ನೀವು ಅವರನ್ನು ಹಚ್ಚಿಕೊಂಡ ಮೇಲೆ, ಆತ್ಮೀಯತೆ ಬತ್ತಿಹೋಗುತ್ತದೆ. ಸಣ್ಣಪುಟ್ಟ ಟೀಕೆಗಳು ಕಾಣಿಸಿಕೊಳ್ಳುತ್ತವೆ, ಮತ್ತು ಪ್ರೀತಿ ಊಹಿಸಲಾಗದಂತಾಗುತ್ತದೆ.

### ಸಂಗಾತಿಯ ತಂತ್ರಗಳು

**ಟೀಕೆ:** ನಿಮ್ಮ ರೂಪ, ಸ್ನೇಹಿತರು ಅಥವಾ ಕೆಲಸದ ಬಗ್ಗೆ ಮಾತುಗಳು, "ನಿನ್ನ ಒಳ್ಳೆಯದಕ್ಕೇ" ಎಂಬ ತಮಾಷೆಯ ರೂಪದಲ್ಲಿ.

**ಗ್ಯಾಸ್ಲೈಟಿಂಗ್:** ನಿಮಗೆ ನೆನಪಿರುವುದು ನಡೆದೇ ಇಲ್ಲ ಎಂದು ನಿಮ್ಮ ಮನಸ್ಸನ್ನೇ ನೀವು ಅನುಮಾನಿಸುವವರೆಗೂ ಹೇಳಲಾಗುತ್ತದೆ.

**ಮೌನ ಶಿಕ್ಷೆ:** ಆತ್ಮೀಯತೆಯನ್ನು ಹಿಂತೆಗೆದುಕೊಳ್ಳಲಾಗುತ್ತದೆ, ಮತ್ತು ಕಾರಣವನ್ನು ನೀವೇ ಊಹಿಸಿಕೊಳ್ಳಬೇಕಾಗುತ್ತದೆ.

**ತ್ರಿಕೋನ ತಂತ್ರ:** ನಿಮ್ಮ ಜಾಗಕ್ಕೆ ಬೇರೆಯವರನ್ನು ತರಬಹುದು ಎಂದು ನಿಮಗೆ ಅನ್ನಿಸುವಂತೆ ಮಾಜಿ ಸಂಗಾತಿಗಳನ್ನು ಅಥವಾ ಅಭಿಮಾನಿಗಳನ್ನು ಎಳೆದು ತರಲಾಗುತ್ತದೆ.

### ಇದು ಯಾಕೆ ನಡೆಯುತ್ತದೆ
- ಅವರ ಪಾಲಿಗೆ ನಿಮ್ಮ ಹೊಸತನ ಮಾಸಿಹೋಗಿದೆ.
- ನಿಮ್ಮ ನಿಜವಾದ ಅಗತ್ಯಗಳನ್ನು ಪೂರೈಸಲು ಈಗ ಅವರೂ ಏನನ್ನಾದರೂ ಕೊಡಬೇಕಾಗುತ್ತದೆ.
- ನಿಮ್ಮನ್ನು ಕುಗ್ಗಿಸುವುದರಿಂದ ಅವರಿಗೆ ತಾವು ದೊಡ್ಡವರು ಅನ್ನಿಸುತ್ತದೆ.
- ನಿಮ್ಮ ಯಾತನೆ ಅವರಿಗೆ ನಿಯಂತ್ರಣದ ಭಾವ ಕೊಡುತ್ತದೆ.

### ನೀವು ಸಾಮಾನ್ಯವಾಗಿ ಹೇಗೆ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತೀರಿ
- ಅವರನ್ನು ಮೆಚ್ಚಿಸಲು ಮತ್ತು ಜಗಳ ತಪ್ಪಿಸಲು ಇನ್ನಷ್ಟು ಹೆಣಗುತ್ತೀರಿ.
- ನಿಮ್ಮನ್ನೇ ದೂಷಿಸಿಕೊಂಡು ನಿಮ್ಮ ತಪ್ಪು ಎಲ್ಲಿ ಎಂದು ಹುಡುಕುತ್ತೀರಿ.
- ಮತ್ತೆ ಮತ್ತೆ ವಿವರಿಸುತ್ತೀರಿ, ನಿಮ್ಮನ್ನು ಸಮರ್ಥಿಸಿಕೊಳ್ಳುತ್ತೀರಿ.
- ಪ್ರಶ್ನೆ ಕೇಳುವ ಸ್ನೇಹಿತರಿಂದ ದೂರ ಸರಿಯುತ್ತೀರಿ.
- ಮೊದಲ ಹಂತವನ್ನು ಮರಳಿ ತರುವ ಆಸೆ ಇಟ್ಟುಕೊಳ್ಳುತ್ತೀರಿ.

## ಹಂತ 3: ತಿರಸ್ಕರಿಸುವುದು

### ಏನು ನಡೆಯುತ್ತದೆ
ಸಂಗಾತಿ ಸಂಬಂಧವನ್ನು ಕೊನೆಗೊಳಿಸುತ್ತಾರೆ, ಹೆಚ್ಚಾಗಿ ದಿಢೀರನೆ ಮತ್ತು ತಣ್ಣಗೆ; ನಿಮಗೆ ಯಾವ ಸ್ಪಷ್ಟ ಮುಕ್ತಾಯವೂ ಸಿಗುವುದಿಲ್ಲ.

### ಇದು ತಾಳುವ ರೂಪಗಳು

**ದಿಢೀರ್ ನಿರ್ಗಮನ:** ಯಾವ ಮುನ್ಸೂಚನೆಯೂ ಇಲ್ಲದೆ ಹೊರಟುಹೋಗುತ್ತಾರೆ ಅಥವಾ ಸುಮ್ಮನೆ ನಾಪತ್ತೆಯಾಗುತ್ತಾರೆ.

**ಬಹಿರಂಗ ಬದಲಿ:** ಬಹುತೇಕ ತಕ್ಷಣವೇ ಹೊಸ ಸಂಗಾತಿಯೊಬ್ಬರು ಕಾಣಿಸಿಕೊಳ್ಳುತ್ತಾರೆ.

**ಪ್ರಚೋದಿತ ಬಿರುಕು:** ನೀವೇ ಸಂಬಂಧ ಕೊನೆಗೊಳಿಸುವಷ್ಟು ಕೆಟ್ಟದಾಗಿ ವರ್ತಿಸುತ್ತಾರೆ.

**ತಣ್ಣನೆಯ ಹಿಂತೆಗೆತ:** ಜೊತೆಯಲ್ಲೇ ಉಳಿಯುತ್ತಾರೆ, ಆದರೆ ನೀವು ಅಲ್ಲಿ ಇಲ್ಲವೇನೋ ಎಂಬಂತೆ ನಡೆಸಿಕೊಳ್ಳುತ್ತಾರೆ.

### ಇದು ಯಾಕೆ ನಡೆಯುತ್ತದೆ
- ಅವರಿಗೆ ಬೇಕಾದ್ದನ್ನು ನೀವು ಇನ್ನು ಪೂರೈಸುತ್ತಿಲ್ಲ.
- ಗಮನದ ಹೊಸದೊಂದು ಮೂಲ ಅವರನ್ನು ರೋಮಾಂಚನಗೊಳಿಸುತ್ತದೆ.
- ನಿಮ್ಮ ಪ್ರತಿಭಟನೆಗಳು ಅವರ ಮುಖವಾಡವನ್ನು ಬಯಲುಮಾಡುತ್ತವೆ.
- ಮೊದಲು ತಾವೇ ಬಿಟ್ಟುಹೋದರೆ, ನೀವು ಅವರನ್ನು ಬಿಟ್ಟುಹೋಗುವ ನೋವು ತಪ್ಪುತ್ತದೆ.

### ತಿರಸ್ಕಾರ ಏನನ್ನು ಬಯಲುಮಾಡುತ್ತದೆ
ಆಳವಾದ ಪ್ರೀತಿ ಒಂದೇ ದಿನದಲ್ಲಿ ಆರಿಹೋಗುವುದಿಲ್ಲ. ಮೊದಲ ಹಂತ ನೀವು ಯಾರು ಎನ್ನುವುದರ ಬಗ್ಗೆ ಅಲ್ಲ, ನೀವು ಏನು ಒದಗಿಸುತ್ತಿದ್ದಿರಿ ಎನ್ನುವುದರ ಬಗ್ಗೆ ಇತ್ತು ಎಂದು ತಿರಸ್ಕಾರ ತೋರಿಸುತ್ತದೆ.

## ಹಂತ 4: ಹೂವರಿಂಗ್

### ಏನು ನಡೆಯುತ್ತದೆ
ವ್ಯಾಕ್ಯೂಮ್ ಕ್ಲೀನರ್ ಬ್ರ್ಯಾಂಡ್ ಒಂದರ ಹೆಸರಿನಿಂದ ಬಂದ ಹೂವರಿಂಗ್ ಎಂದರೆ, ನಿಮ್ಮನ್ನು ಮತ್ತೆ ಒಳಗೆ ಸೆಳೆದುಕೊಳ್ಳುವ ಪ್ರಯತ್ನ; ಹೆಚ್ಚಾಗಿ ನೀವು ಮತ್ತೆ ಕಾಲೂರುತ್ತಿರುವ ಹೊತ್ತಿನಲ್ಲೇ ಅದು ನಡೆಯುತ್ತದೆ.

### ಇದು ತಾಳುವ ರೂಪಗಳು

**ಕ್ಷಮಾಪಣೆಗಳು ಮತ್ತು ಭರವಸೆಗಳು:** ಕಣ್ಣೀರು ಮತ್ತು ತಾವು ಬದಲಾಗಿದ್ದೇವೆ ಎಂಬ ಪ್ರಮಾಣ.

**ಹಳೆಯ ನೆನಪುಗಳು:** ಮೊದಲ ಹಂತವನ್ನು ಮತ್ತೆ ಜೀವಂತಗೊಳಿಸುವ ಹಳೆಯ ಫೋಟೋಗಳು ಮತ್ತು ಹಾಡುಗಳು.

**ತುರ್ತು ಪರಿಸ್ಥಿತಿಗಳು:** ನೀವು ಮಾತ್ರ ಬಗೆಹರಿಸಬಲ್ಲ ದಿಢೀರ್ ಬಿಕ್ಕಟ್ಟು.

**ಸಂದೇಶವಾಹಕರು:** ನಿಮ್ಮನ್ನು ಎಷ್ಟು ನೆನಪಿಸಿಕೊಳ್ಳುತ್ತಿದ್ದಾರೆ ಎಂದು ತಲುಪಿಸುವ ಸ್ನೇಹಿತರು.

### ಇದು ಯಾಕೆ ನಡೆಯುತ್ತದೆ
- ಅವರ ಗಮನದ ಹೊಸ ಮೂಲ ಮಾಸಿಹೋಗಿದೆ.
- ನಿಮ್ಮನ್ನು ಮರಳಿ ಗೆಲ್ಲುವುದು ಅವರ ಅಧಿಕಾರವನ್ನು ದೃಢಪಡಿಸುತ್ತದೆ.
- ನಿಮ್ಮ ಸ್ವಾತಂತ್ರ್ಯ ಅವರನ್ನು ಕಳವಳಗೊಳಿಸುತ್ತದೆ.

### ರಾಜಿಯಾದರೆ ಏನಾಗುತ್ತದೆ
ನೀವು ಮರಳಿದಾಗ, ಮಾದರಿ ಸಾಮಾನ್ಯವಾಗಿ ಪುನರಾವರ್ತನೆಯಾಗುತ್ತದೆ:
- ಅಟ್ಟಕ್ಕೇರಿಸುವ ಹಂತ ಚಿಕ್ಕದಾಗಿರುತ್ತದೆ, ತೆಳುವಾಗಿರುತ್ತದೆ.
- ಕೀಳಾಗಿಸುವುದು ಬೇಗನೆ ಶುರುವಾಗುತ್ತದೆ.
- ಮುಂದಿನ ತಿರಸ್ಕಾರ ಇನ್ನಷ್ಟು ಕಠೋರವಾಗಿರಬಹುದು.
- ಪ್ರತಿ ಸುತ್ತೂ ಹೊರನಡೆಯುವುದನ್ನು ಇನ್ನಷ್ಟು ಕಷ್ಟವಾಗಿಸುತ್ತದೆ.

## ಚಕ್ರವನ್ನು ಮುರಿಯುವುದು

### ನೀವು ಯಾವ ಹಂತದಲ್ಲಿದ್ದೀರಿ ಎಂದು ಹೆಸರಿಸಿ
ಈ ನಾಲ್ಕು ಹಂತಗಳು ಆಪ್ತಸಮಾಲೋಚಕರು ಮತ್ತು ದೌರ್ಜನ್ಯದಿಂದ ಬದುಕುಳಿದವರು ಬಳಸುವ ಒಂದು ಮಾದರಿ, ರೋಗನಿರ್ಣಯವಲ್ಲ; ನಿಜ ಸಂಬಂಧಗಳಲ್ಲಿ ಇವು ಒಂದರೊಳಗೊಂದು ಬೆರೆತಿರುತ್ತವೆ. ಆದರೂ, "ಇದು ಕೀಳಾಗಿಸುವ ಹಂತ" ಎಂದು ನೀವು ಹೇಳಬಲ್ಲವರಾದಾಗ, ನಿಗೂಢವಾಗಿದ್ದದ್ದು ನೀವು ಗುರುತಿಸಬಲ್ಲ ಮಾದರಿಯಾಗುತ್ತದೆ.

### ಮೊದಲ ಹಂತವನ್ನು ಬಿಟ್ಟುಬಿಡಿ
ಅಟ್ಟಕ್ಕೇರಿಸುವ ಹಂತ ಒಂದು ಗಾಳದ ಎರೆ, ನಿಜವಾದ ಸಂಬಂಧವಲ್ಲ. ಅದನ್ನು ಬೆನ್ನಟ್ಟುವ ಬದಲು ಅದಕ್ಕಾಗಿ ದುಃಖಿಸಿ.

### ಮರಳಿ ಸೆಳೆಯುವ ಪ್ರಯತ್ನಗಳಿಗೆ ಸಿದ್ಧರಾಗಿರಿ
ಕ್ಷಮಾಪಣೆಗಳಿಗೆ ಮತ್ತು ತುರ್ತು ಪರಿಸ್ಥಿತಿಗಳಿಗೆ ನೀವು ಹೇಗೆ ಉತ್ತರಿಸುತ್ತೀರಿ ಎಂದು ಮೊದಲೇ ನಿರ್ಧರಿಸಿ.

### ಎಲ್ಲ ಸಂಪರ್ಕವನ್ನೂ ಕಡಿದುಕೊಳ್ಳಿ
ಸಾಧ್ಯವಿರುವಲ್ಲಿ ಸಂಖ್ಯೆಗಳನ್ನೂ ಖಾತೆಗಳನ್ನೂ ಬ್ಲಾಕ್ ಮಾಡಿ, ಆದರೆ ಸಂದೇಶಗಳು ಮತ್ತು ಕರೆಗಳ ದಾಖಲೆಗಳನ್ನು ಅಳಿಸುವ ಬದಲು ಪುರಾವೆಯಾಗಿ ಉಳಿಸಿಡಿ; ನೀವು ಎಂದೂ ತೆರೆಯದ ಒಂದು ಫೋಲ್ಡರ್ ಸಾಕು. ಬ್ಲಾಕ್ ಮಾಡುವುದು ಅವರಿಗೆ ಸುಳಿವು ಕೊಡಬಹುದು; ಹಾಗಾಗಿ ಅವರು ಹೇಗೆ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತಾರೋ ಎಂಬ ಭಯವಿದ್ದರೆ, ಮೊದಲು ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಂತ್ರಸ್ತರಿಗೆ ನೆರವಾಗುವ ಸೇವೆಯೊಂದಿಗೆ ಸೇರಿ ಯೋಜಿಸಿ. ಮಕ್ಕಳು ಅಥವಾ ನ್ಯಾಯಾಲಯದ ಆದೇಶದಿಂದಾಗಿ ಸಂಪರ್ಕ ಉಳಿಸಿಕೊಳ್ಳಬೇಕಾದಲ್ಲಿ, ಅದನ್ನು ಚಿಕ್ಕದಾಗಿ ಮತ್ತು ಲಿಖಿತವಾಗಿ ಇಡಿ, ಮತ್ತು ಕಾನೂನು ಸಲಹೆ ಪಡೆಯಿರಿ. ಎಂದಾದರೂ ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

### ಆಸರೆಯಾಗಬಲ್ಲ ಜನರು
- ನಿಮ್ಮನ್ನು ಮೊದಲಿನಿಂದಲೂ ಬಲ್ಲ ಸ್ನೇಹಿತರು
- ಭಾವನಾತ್ಮಕ ದೌರ್ಜನ್ಯವನ್ನು ಅರ್ಥಮಾಡಿಕೊಳ್ಳುವ ಮನೋಚಿಕಿತ್ಸಕರು
- ದೌರ್ಜನ್ಯದಿಂದ ಬದುಕುಳಿದವರ ಬೆಂಬಲ ಗುಂಪುಗಳು, ಅಥವಾ ನಿಮ್ಮ ದೇಶದ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಂತ್ರಸ್ತರಿಗೆ ನೆರವಾಗುವ ಸೇವೆ

### ನಿಮ್ಮ ಚೇತರಿಕೆಯ ಬಗ್ಗೆ ತಾಳ್ಮೆಯಿರಲಿ
ನಿಮಗೆ ಅವರ ನೆನಪು ಕಾಡಬಹುದು ಅಥವಾ ಮರಳಿ ಹೋಗುವ ಪ್ರಲೋಭನೆ ಆಗಬಹುದು. ಅದು ದೌರ್ಬಲ್ಯವಲ್ಲ; ಬಲವಾದ ಬಂಧಗಳು ಸಡಿಲಾಗಲು ಸಮಯ ಬೇಕು.

---

**ನೆನಪಿಡಬೇಕಾದದ್ದು:**

ನಿಮಗೆ ಕಾಳಜಿ ಇದ್ದುದರಿಂದಲೇ ಈ ಚಕ್ರ ಫಲಿಸಿತು.

ಅದನ್ನು ಕಾಣುವುದರಿಂದ ನೋವು ಅಳಿಸಿಹೋಗುವುದಿಲ್ಲ, ಆದರೆ ನಿಗೂಢತೆ ಕೊನೆಗೊಳ್ಳುತ್ತದೆ.

ಮತ್ತೆ ಮತ್ತೆ ಗಳಿಸಿಕೊಳ್ಳಬೇಕಿಲ್ಲದ ಪ್ರೀತಿಗೆ ನೀವು ಅರ್ಹರು.`,
  title_ml: 'ആത്മരതിക്കാരുടെ പീഡനചക്രം',
  content_ml: `# ആത്മരതിക്കാരുടെ പീഡനചക്രം

തുടക്കത്തിൽ, ആരോ നിങ്ങളെ ശരിക്കും കാണുന്നു എന്ന് മുമ്പൊരിക്കലും ഇല്ലാത്തത്ര നിങ്ങൾക്ക് തോന്നി.

പിന്നെ, പതിയെ, നിങ്ങൾ എന്തു ചെയ്താലും അത് മതിയാകാതെയായി.

ഒരു ദിവസം, നിങ്ങൾ ഒരിക്കലും അവർക്ക് ഒന്നുമായിരുന്നില്ല എന്നപോലെ മറ്റേയാളുടെ പെരുമാറ്റം തണുത്തുറഞ്ഞു.

നിങ്ങൾ മുറിവുണങ്ങിത്തുടങ്ങിയ നേരത്തുതന്നെ, അവർ പുഞ്ചിരിയോടെ തിരിച്ചുവന്നു.

**ഇത് ദൗർഭാഗ്യമല്ല. ഇതൊരു ചക്രമാണ്, അത് ആവർത്തിക്കുന്നു.**

---

## നാലു ഘട്ടങ്ങൾ ഒറ്റനോട്ടത്തിൽ

\`\`\`
ആദർശവൽക്കരണം → വിലയിടിക്കൽ → ഉപേക്ഷിക്കൽ → ഹൂവറിങ്
       ↑                                      |
       |←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←|
\`\`\`

## ഘട്ടം 1: ആദർശവൽക്കരണം

### എന്താണ് സംഭവിക്കുന്നത്
പങ്കാളി നിങ്ങളെ ഒരു പീഠത്തിലിരുത്തുന്നു. നിങ്ങൾ എന്തിനുവേണ്ടിയാണ് കൊതിക്കുന്നതെന്ന് അവർ മനസ്സിലാക്കി അത് നിങ്ങളിലേക്കുതന്നെ പ്രതിഫലിപ്പിക്കുന്നു; അതുകൊണ്ട് ആ ബന്ധം തീവ്രവും പൂർണവുമായി തോന്നുന്നു—പിന്നാലെ വരുന്ന എല്ലാറ്റിനുമുള്ള അടിത്തറ.

<!-- AD -->

### പങ്കാളിയുടെ തന്ത്രങ്ങൾ

**ലവ് ബോംബിങ് (സ്നേഹം വാരിച്ചൊരിയൽ):**
- ഇടതടവില്ലാത്ത മെസേജുകളും അഭിനന്ദനങ്ങളും
- വളരെ നേരത്തേതന്നെ വലിയ പ്രകടനങ്ങളും സമ്മാനങ്ങളും
- ആഴ്ചകൾക്കുള്ളിൽ ഒരുമിച്ചുള്ള ഭാവിയെക്കുറിച്ചുള്ള സംസാരം
- എപ്പോഴും ഒരുമിച്ചായിരിക്കണമെന്ന ആഗ്രഹം

**കണ്ണാടിയാകൽ (മിററിങ്):**
- നിങ്ങളുടെ ഇഷ്ടങ്ങളും ഇഷ്ടവിനോദങ്ങളും സ്വന്തമാക്കൽ
- നിങ്ങളുടെ മൂല്യങ്ങളും സ്വപ്നങ്ങളും തങ്ങളുടേതെന്ന് അവകാശപ്പെടൽ
- നിങ്ങളുടേതിനോട് ചേരുന്ന മുറിവുകളുടെ കഥകൾ
- നിങ്ങൾ സംസാരിക്കുന്ന രീതി അതേപടി ആവർത്തിക്കൽ

**വ്യാജ ഭാവി വാഗ്ദാനം (ഫ്യൂച്ചർ ഫേക്കിങ്):**
- യാത്രകൾ, ഒരു വീട്, കുട്ടികൾ എന്നിവയ്ക്കുള്ള പദ്ധതികൾ
- "ഇത്തവണ എല്ലാം വ്യത്യസ്തമാണ്" എന്ന വാഗ്ദാനങ്ങൾ
- ഒരിക്കലും വന്നെത്താത്ത ഒരു ഒരുമിച്ചുള്ള ജീവിതം

### ഇതിനു പിന്നിലുള്ളത്
ശ്രദ്ധ യഥാർഥമാണ്, പക്ഷേ അതിന്റെ ഉദ്ദേശ്യം മറഞ്ഞിരിക്കുന്നു: നിങ്ങൾക്ക് സുരക്ഷിതത്വവും സ്വീകാര്യതയും തോന്നിക്കുന്നത് എന്താണെന്ന് അവർ പഠിക്കുകയാണ്.

പ്രയാസമുള്ള ദിവസങ്ങളിൽ നിങ്ങൾ വീണ്ടും വീണ്ടും തേടിച്ചെല്ലുന്ന ഒരു ഓർമയായും ആ തിളക്കം മാറുന്നു.

### ഈ ഘട്ടത്തിലെ മുന്നറിയിപ്പ് സൂചനകൾ
- നിങ്ങൾ ശീലിച്ചതിനെക്കാൾ വളരെ വേഗത്തിലാണ് കാര്യങ്ങൾ നീങ്ങുന്നത്.
- സ്വതന്ത്രമായി തിരഞ്ഞെടുക്കുകയല്ല, ഒഴുക്കിൽപ്പെട്ട് ഒലിച്ചുപോകുകയാണെന്ന് നിങ്ങൾക്ക് തോന്നുന്നു.
- നിങ്ങളുടെ സംശയങ്ങളെ സന്തോഷത്തോടുള്ള ഭയമെന്നു പറഞ്ഞ് അവർ തള്ളിക്കളയുന്നു.
- ഇത് വിശ്വസിക്കാനാകാത്തത്ര നല്ലതായി തോന്നുന്നുവെന്ന് സുഹൃത്തുക്കൾ പറയുന്നു.

## ഘട്ടം 2: വിലയിടിക്കൽ

### എന്താണ് സംഭവിക്കുന്നത്
നിങ്ങൾ അടുപ്പത്തിലായിക്കഴിഞ്ഞാൽ, ഊഷ്മളത ചോർന്നുപോകുന്നു. ചെറിയ വിമർശനങ്ങൾ പ്രത്യക്ഷപ്പെടുന്നു, സ്നേഹം പ്രവചനാതീതമാകുന്നു.

### പങ്കാളിയുടെ തന്ത്രങ്ങൾ

**വിമർശനം:** നിങ്ങളുടെ രൂപത്തെയോ സുഹൃത്തുക്കളെയോ ജോലിയെയോ കുറിച്ചുള്ള പരാമർശങ്ങൾ, തമാശയായോ "നിന്റെ നല്ലതിനുവേണ്ടി" എന്ന മട്ടിലോ.

**ഗ്യാസ്ലൈറ്റിങ്:** നിങ്ങൾ ഓർക്കുന്നത് ഒരിക്കലും നടന്നിട്ടില്ലെന്ന് നിങ്ങളോട് പറയുന്നു, സ്വന്തം മനസ്സിനെത്തന്നെ നിങ്ങൾ സംശയിക്കുംവരെ.

**മൗനശിക്ഷ:** ഊഷ്മളത പിൻവലിക്കുന്നു; കാരണമെന്തെന്ന് നിങ്ങൾതന്നെ ഊഹിക്കണം.

**ത്രികോണതന്ത്രം (ട്രയാംഗുലേഷൻ):** നിങ്ങൾക്കു പകരം മറ്റൊരാളെ എളുപ്പം കണ്ടെത്താമെന്ന് തോന്നിപ്പിക്കാൻ മുൻപങ്കാളികളെയോ ആരാധകരെയോ രംഗത്തിറക്കുന്നു.

### ഇത് സംഭവിക്കുന്നത് എന്തുകൊണ്ട്
- അവർക്ക് നിങ്ങളിലുള്ള പുതുമ മങ്ങിക്കഴിഞ്ഞു.
- നിങ്ങളുടെ യഥാർഥ ആവശ്യങ്ങൾ ഇപ്പോൾ അവരിൽനിന്ന് എന്തെങ്കിലും ആവശ്യപ്പെടുന്നു.
- നിങ്ങളെ ചെറുതാക്കുന്നത് അവരെ വലിയവരായി തോന്നിപ്പിക്കുന്നു.
- നിങ്ങളുടെ വിഷമം അവർക്ക് നിയന്ത്രണബോധം നൽകുന്നു.

### സാധാരണയായി നിങ്ങൾ പ്രതികരിക്കുന്ന വിധം
- പ്രീതിപ്പെടുത്താനും വഴക്ക് ഒഴിവാക്കാനും നിങ്ങൾ കൂടുതൽ ശ്രമിക്കുന്നു.
- നിങ്ങൾ സ്വയം കുറ്റപ്പെടുത്തുകയും സ്വന്തം തെറ്റ് തിരയുകയും ചെയ്യുന്നു.
- നിങ്ങൾ വീണ്ടും വീണ്ടും വിശദീകരിക്കുകയും സ്വയം ന്യായീകരിക്കുകയും ചെയ്യുന്നു.
- ചോദ്യങ്ങൾ ചോദിക്കുന്ന സുഹൃത്തുക്കളിൽനിന്ന് നിങ്ങൾ അകലുന്നു.
- ആദ്യ ഘട്ടം തിരികെ കൊണ്ടുവരാമെന്ന് നിങ്ങൾ പ്രതീക്ഷിക്കുന്നു.

## ഘട്ടം 3: ഉപേക്ഷിക്കൽ

### എന്താണ് സംഭവിക്കുന്നത്
പങ്കാളി ബന്ധം അവസാനിപ്പിക്കുന്നു, പലപ്പോഴും പെട്ടെന്നും നിർദയമായും, നിങ്ങൾക്ക് ഒരു പൂർണവിരാമവും നൽകാതെ.

### ഇത് എടുക്കുന്ന രൂപങ്ങൾ

**പെട്ടെന്നുള്ള ഇറങ്ങിപ്പോക്ക്:** ഒരു മുന്നറിയിപ്പുമില്ലാതെ അവർ പോകുന്നു, അല്ലെങ്കിൽ വെറുതെ അപ്രത്യക്ഷരാകുന്നു.

**പരസ്യമായ പകരംവയ്ക്കൽ:** ഏതാണ്ട് ഉടൻതന്നെ ഒരു പുതിയ പങ്കാളി പ്രത്യക്ഷപ്പെടുന്നു.

**പ്രകോപിപ്പിച്ചുള്ള വേർപിരിയൽ:** നിങ്ങൾതന്നെ ബന്ധം അവസാനിപ്പിക്കുംവിധം അവർ അത്ര മോശമായി പെരുമാറുന്നു.

**തണുത്ത പിൻവാങ്ങൽ:** അവർ കൂടെ തുടരുന്നു, പക്ഷേ നിങ്ങൾ അവിടെ ഇല്ലാത്തതുപോലെ പെരുമാറുന്നു.

### ഇത് സംഭവിക്കുന്നത് എന്തുകൊണ്ട്
- അവർക്ക് വേണ്ടത് ഇനി നിങ്ങൾ നൽകുന്നില്ല.
- ശ്രദ്ധയുടെ പുതിയൊരു സ്രോതസ്സ് അവരെ ആവേശം കൊള്ളിക്കുന്നു.
- നിങ്ങളുടെ പ്രതിഷേധങ്ങൾ അവരുടെ മുഖംമൂടി തുറന്നുകാട്ടുന്നു.
- ആദ്യം വിട്ടുപോകുന്നത്, ഉപേക്ഷിക്കപ്പെടുന്നതിൽനിന്ന് അവരെ രക്ഷിക്കുന്നു.

### ഉപേക്ഷിക്കൽ വെളിപ്പെടുത്തുന്നത്
ആഴമേറിയ സ്നേഹം ഒരു ദിവസംകൊണ്ട് കെട്ടുപോകില്ല. ആദ്യ ഘട്ടം നിങ്ങൾ ആരാണ് എന്നതിനെക്കുറിച്ചായിരുന്നില്ല, നിങ്ങൾ എന്തു നൽകി എന്നതിനെക്കുറിച്ചായിരുന്നുവെന്ന് ഉപേക്ഷിക്കൽ കാണിച്ചുതരുന്നു.

## ഘട്ടം 4: ഹൂവറിങ്

### എന്താണ് സംഭവിക്കുന്നത്
ഒരു വാക്വം ക്ലീനർ ബ്രാൻഡിന്റെ പേരിൽനിന്നുണ്ടായ ഹൂവറിങ്, നിങ്ങളെ തിരികെ വലിച്ചെടുക്കാനുള്ള ശ്രമമാണ്; പലപ്പോഴും നിങ്ങൾ വീണ്ടും കാലുറപ്പിച്ചുതുടങ്ങുന്ന നേരത്തുതന്നെ.

### ഇത് എടുക്കുന്ന രൂപങ്ങൾ

**ക്ഷമാപണങ്ങളും വാഗ്ദാനങ്ങളും:** കണ്ണീരും, തങ്ങൾ മാറിയെന്ന ഒരു ശപഥവും.

**ഗൃഹാതുരത്വം:** ആദ്യ ഘട്ടത്തെ വീണ്ടും ഉണർത്തുന്ന പഴയ ഫോട്ടോകളും പാട്ടുകളും.

**അടിയന്തര സാഹചര്യങ്ങൾ:** നിങ്ങൾക്കു മാത്രം പരിഹരിക്കാനാകുന്ന ഒരു പെട്ടെന്നുള്ള പ്രതിസന്ധി.

**ഇടനിലക്കാർ:** നിങ്ങളില്ലാതെ അവർ എത്ര വിഷമിക്കുന്നുവെന്ന് വന്നറിയിക്കുന്ന സുഹൃത്തുക്കൾ.

### ഇത് സംഭവിക്കുന്നത് എന്തുകൊണ്ട്
- അവരുടെ ശ്രദ്ധയുടെ പുതിയ സ്രോതസ്സ് മങ്ങിപ്പോയി.
- നിങ്ങളെ തിരിച്ചുപിടിക്കുന്നത് അവരുടെ അധികാരം ഉറപ്പിക്കുന്നു.
- നിങ്ങളുടെ സ്വാതന്ത്ര്യം അവരെ അസ്വസ്ഥരാക്കുന്നു.

### ഒരു അനുരഞ്ജനം കൊണ്ടുവരുന്നത്
നിങ്ങൾ തിരിച്ചുചെല്ലുമ്പോൾ, സാധാരണയായി അതേ രീതി ആവർത്തിക്കുന്നു:
- ആദർശവൽക്കരണം കൂടുതൽ ഹ്രസ്വവും ശുഷ്കവുമായിരിക്കും.
- വിലയിടിക്കൽ കൂടുതൽ നേരത്തേ തുടങ്ങുന്നു.
- അടുത്ത ഉപേക്ഷിക്കൽ കൂടുതൽ കഠിനമായേക്കാം.
- ഓരോ ചുറ്റും വിട്ടുപോകൽ കൂടുതൽ പ്രയാസമാക്കുന്നു.

## ചക്രം തകർക്കാൻ

### നിങ്ങൾ ഏതു ഘട്ടത്തിലാണെന്ന് പേരിട്ടു പറയുക
നാലു ഘട്ടങ്ങൾ എന്നത് കൗൺസിലർമാരും അതിജീവിതരും ഉപയോഗിക്കുന്ന ഒരു മാതൃകയാണ്, രോഗനിർണയമല്ല; യഥാർഥ ബന്ധങ്ങളിൽ അവ കൂടിക്കലരും. എങ്കിലും, "ഇത് വിലയിടിക്കലാണ്" എന്ന് നിങ്ങൾക്ക് പറയാനാകുമ്പോൾ, ഒരു ദുരൂഹത നിങ്ങൾ തിരിച്ചറിയുന്ന ഒരു ആവർത്തനരീതിയായി മാറുന്നു.

### ആദ്യ ഘട്ടത്തെ വിട്ടുകളയുക
ആദർശവൽക്കരണം ഒരു ചൂണ്ടയായിരുന്നു, യഥാർഥ ബന്ധമല്ല. അതിനെ പിന്തുടരുന്നതിനു പകരം അതിനെയോർത്ത് ദുഃഖിക്കുക.

### തിരിച്ചുവരവ് ശ്രമങ്ങൾക്കായി ആസൂത്രണം ചെയ്യുക
ക്ഷമാപണങ്ങൾക്കും അടിയന്തര സാഹചര്യങ്ങൾക്കും നിങ്ങൾ എങ്ങനെ മറുപടി നൽകുമെന്ന് മുൻകൂട്ടി തീരുമാനിക്കുക.

### എല്ലാ സമ്പർക്കവും മുറിക്കുക
കഴിയുന്നിടത്ത് നമ്പറുകളും അക്കൗണ്ടുകളും ബ്ലോക്ക് ചെയ്യുക, പക്ഷേ മെസേജുകളും കോൾ ലോഗുകളും ഡിലീറ്റ് ചെയ്യാതെ തെളിവായി സൂക്ഷിക്കുക; നിങ്ങൾ ഒരിക്കലും തുറക്കാത്ത ഒരു ഫോൾഡർ മതി. ബ്ലോക്ക് ചെയ്യുന്നത് അവരുടെ ശ്രദ്ധയിൽപ്പെട്ടേക്കാം, അതുകൊണ്ട് അവർ എങ്ങനെ പ്രതികരിക്കുമെന്ന് നിങ്ങൾ ഭയക്കുന്നുണ്ടെങ്കിൽ, ആദ്യം ഒരു ഗാർഹിക പീഡന സഹായസേവനത്തോടൊപ്പം അത് ആസൂത്രണം ചെയ്യുക. കുട്ടികളോ കോടതി ഉത്തരവോ കാരണം സമ്പർക്കം തുടരേണ്ടിവരുന്നിടത്ത്, അത് ചുരുക്കമായും എഴുത്തിലൂടെയും ആക്കുക, നിയമോപദേശം തേടുക. എപ്പോഴെങ്കിലും നിങ്ങൾ ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

### ആശ്രയിക്കാവുന്ന ആളുകൾ
- നിങ്ങളെ മുമ്പേ അറിയുന്ന സുഹൃത്തുക്കൾ
- വൈകാരിക പീഡനത്തെക്കുറിച്ച് ധാരണയുള്ള ഒരു തെറാപ്പിസ്റ്റ്
- അതിജീവിതർക്കുള്ള പിന്തുണാ ഗ്രൂപ്പുകൾ, അല്ലെങ്കിൽ നിങ്ങളുടെ രാജ്യത്തെ ഒരു ഗാർഹിക പീഡന സഹായസേവനം

### നിങ്ങളുടെ വീണ്ടെടുപ്പിനോട് ക്ഷമ കാണിക്കുക
അവരുടെ അഭാവം നിങ്ങളെ വേദനിപ്പിച്ചേക്കാം, തിരിച്ചുപോകാൻ പ്രലോഭനം തോന്നിയേക്കാം. അത് ദൗർബല്യമല്ല; ശക്തമായ ബന്ധനങ്ങൾ അയയാൻ സമയമെടുക്കും.

---

**ഓർക്കേണ്ടത്:**

നിങ്ങൾ കരുതലുള്ളയാളായിരുന്നതുകൊണ്ടാണ് ഈ ചക്രം ഫലിച്ചത്.

അത് തിരിച്ചറിയുന്നത് വേദന മായ്ച്ചുകളയില്ല, പക്ഷേ ദുരൂഹത അവസാനിപ്പിക്കും.

ഒരിക്കലും വീണ്ടും നേടിയെടുക്കേണ്ടിവരാത്ത ഒരു സ്നേഹം നിങ്ങൾ അർഹിക്കുന്നു.`,
  title_pa: 'ਨਾਰਸਿਸਿਸਟਿਕ ਦੁਰਵਿਹਾਰ ਦਾ ਚੱਕਰ',
  content_pa: `# ਨਾਰਸਿਸਿਸਟਿਕ ਦੁਰਵਿਹਾਰ ਦਾ ਚੱਕਰ

ਸ਼ੁਰੂ ਵਿੱਚ ਤੁਹਾਨੂੰ ਲੱਗਿਆ ਕਿ ਪਹਿਲਾਂ ਕਦੇ ਕਿਸੇ ਨੇ ਤੁਹਾਨੂੰ ਇੰਨੀ ਚੰਗੀ ਤਰ੍ਹਾਂ ਨਹੀਂ ਦੇਖਿਆ-ਸਮਝਿਆ।

ਫਿਰ, ਹੌਲੀ-ਹੌਲੀ, ਤੁਹਾਡਾ ਕੋਈ ਵੀ ਕੰਮ ਕਾਫ਼ੀ ਚੰਗਾ ਨਹੀਂ ਜਾਪਦਾ ਸੀ।

ਇੱਕ ਦਿਨ ਉਹ ਇੰਨੇ ਠੰਢੇ ਪੈ ਗਏ, ਜਿਵੇਂ ਉਨ੍ਹਾਂ ਲਈ ਤੁਹਾਡੀ ਕਦੇ ਕੋਈ ਅਹਿਮੀਅਤ ਸੀ ਹੀ ਨਹੀਂ।

ਅਤੇ ਠੀਕ ਜਦੋਂ ਤੁਹਾਡੇ ਜ਼ਖ਼ਮ ਭਰਨ ਲੱਗੇ, ਉਹ ਮੁਸਕਰਾਉਂਦੇ ਹੋਏ ਵਾਪਸ ਆ ਗਏ।

**ਇਹ ਬਦਕਿਸਮਤੀ ਨਹੀਂ। ਇਹ ਇੱਕ ਚੱਕਰ ਹੈ, ਅਤੇ ਇਹ ਦੁਹਰਾਇਆ ਜਾਂਦਾ ਹੈ।**

---

## ਇੱਕ ਨਜ਼ਰ ਵਿੱਚ ਚਾਰ ਪੜਾਅ

\`\`\`
ਸਿਰ-ਮੱਥੇ ’ਤੇ ਬਿਠਾਉਣਾ → ਨੀਵਾਂ ਦਿਖਾਉਣਾ → ਠੁਕਰਾ ਦੇਣਾ → ਹੂਵਰਿੰਗ
       ↑                                      |
       |←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←←|
\`\`\`

## ਪੜਾਅ 1: ਸਿਰ-ਮੱਥੇ ’ਤੇ ਬਿਠਾਉਣਾ

### ਕੀ ਹੁੰਦਾ ਹੈ
ਸਾਥੀ ਤੁਹਾਨੂੰ ਸਿਰ-ਮੱਥੇ ’ਤੇ ਬਿਠਾਉਂਦੇ ਹਨ। ਉਹ ਜਾਣ ਲੈਂਦੇ ਹਨ ਕਿ ਤੁਹਾਡੇ ਦਿਲ ਦੀ ਤਾਂਘ ਕੀ ਹੈ ਅਤੇ ਸ਼ੀਸ਼ੇ ਵਾਂਗ ਉਹੀ ਤੁਹਾਨੂੰ ਵਾਪਸ ਦਿਖਾਉਂਦੇ ਹਨ, ਇਸ ਲਈ ਰਿਸ਼ਤਾ ਬੇਹੱਦ ਗੂੜ੍ਹਾ ਅਤੇ ਮੁਕੰਮਲ ਜਾਪਦਾ ਹੈ। ਅੱਗੇ ਜੋ ਕੁਝ ਹੁੰਦਾ ਹੈ, ਉਸ ਦੀ ਨੀਂਹ ਇਹੀ ਹੈ।

<!-- AD -->

### ਸਾਥੀ ਦੀਆਂ ਚਾਲਾਂ

**ਲਵ ਬੌਂਬਿੰਗ (ਪਿਆਰ ਦੀ ਬੁਛਾੜ):**
- ਲਗਾਤਾਰ ਮੈਸੇਜ ਅਤੇ ਤਾਰੀਫ਼ਾਂ
- ਬਹੁਤ ਸ਼ੁਰੂ ਵਿੱਚ ਹੀ ਵੱਡੇ-ਵੱਡੇ ਇਸ਼ਾਰੇ ਅਤੇ ਤੋਹਫ਼ੇ
- ਕੁਝ ਹਫ਼ਤਿਆਂ ਵਿੱਚ ਹੀ ਸਾਂਝੇ ਭਵਿੱਖ ਦੀਆਂ ਗੱਲਾਂ
- ਹਰ ਵੇਲੇ ਇਕੱਠੇ ਰਹਿਣ ਦੀ ਚਾਹ

**ਸ਼ੀਸ਼ਾ ਬਣਨਾ (mirroring):**
- ਤੁਹਾਡੇ ਸ਼ੌਕ ਅਤੇ ਪਸੰਦਾਂ ਅਪਣਾ ਲੈਣਾ
- ਤੁਹਾਡੀਆਂ ਕਦਰਾਂ-ਕੀਮਤਾਂ ਅਤੇ ਸੁਪਨਿਆਂ ਨੂੰ ਆਪਣੇ ਦੱਸਣਾ
- ਅਜਿਹੇ ਜ਼ਖ਼ਮਾਂ ਦੇ ਕਿੱਸੇ ਜੋ ਤੁਹਾਡੇ ਜ਼ਖ਼ਮਾਂ ਨਾਲ ਮਿਲਦੇ ਹੋਣ
- ਤੁਹਾਡੇ ਬੋਲਣ ਦੇ ਢੰਗ ਦੀ ਨਕਲ

**ਫ਼ਿਊਚਰ ਫ਼ੇਕਿੰਗ (ਭਵਿੱਖ ਦੇ ਝੂਠੇ ਸੁਪਨੇ ਦਿਖਾਉਣਾ):**
- ਸਫ਼ਰਾਂ, ਘਰ ਅਤੇ ਬੱਚਿਆਂ ਦੀਆਂ ਯੋਜਨਾਵਾਂ
- ਵਾਅਦੇ ਕਿ “ਇਸ ਵਾਰ ਸਭ ਕੁਝ ਵੱਖਰਾ ਹੈ”
- ਇੱਕ ਸਾਂਝੀ ਜ਼ਿੰਦਗੀ ਜੋ ਕਦੇ ਆਉਂਦੀ ਨਹੀਂ

### ਇਸ ਪਿੱਛੇ ਕੀ ਹੈ
ਧਿਆਨ ਅਸਲੀ ਹੁੰਦਾ ਹੈ, ਪਰ ਉਸ ਦਾ ਮਕਸਦ ਲੁਕਿਆ ਹੁੰਦਾ ਹੈ: ਉਹ ਸਿੱਖ ਰਹੇ ਹੁੰਦੇ ਹਨ ਕਿ ਕਿਹੜੀਆਂ ਗੱਲਾਂ ਤੁਹਾਨੂੰ ਸੁਰੱਖਿਅਤ ਅਤੇ ਚਾਹੇ ਜਾਣ ਦਾ ਅਹਿਸਾਸ ਦਿੰਦੀਆਂ ਹਨ।

ਇਹ ਚਮਕ ਇੱਕ ਅਜਿਹੀ ਯਾਦ ਵੀ ਬਣ ਜਾਂਦੀ ਹੈ ਜਿਸ ਦੇ ਪਿੱਛੇ ਔਖੇ ਦਿਨਾਂ ਵਿੱਚ ਤੁਹਾਡਾ ਮਨ ਭੱਜਦਾ ਰਹੇਗਾ।

### ਇਸ ਪੜਾਅ ਦੇ ਚਿਤਾਵਨੀ ਸੰਕੇਤ
- ਸਭ ਕੁਝ ਤੁਹਾਡੀ ਆਦਤ ਨਾਲੋਂ ਕਿਤੇ ਤੇਜ਼ ਚੱਲਦਾ ਹੈ।
- ਤੁਹਾਨੂੰ ਆਪਣੀ ਮਰਜ਼ੀ ਨਾਲ ਚੁਣਨ ਦੀ ਥਾਂ ਵਹਾਅ ਵਿੱਚ ਵਹਿਣ ਦਾ ਅਹਿਸਾਸ ਹੁੰਦਾ ਹੈ।
- ਤੁਹਾਡੇ ਸ਼ੰਕਿਆਂ ਨੂੰ ਖ਼ੁਸ਼ੀ ਤੋਂ ਡਰ ਕਹਿ ਕੇ ਟਾਲ ਦਿੱਤਾ ਜਾਂਦਾ ਹੈ।
- ਦੋਸਤ ਕਹਿੰਦੇ ਹਨ ਕਿ ਇਹ ਇੰਨਾ ਚੰਗਾ ਹੈ ਕਿ ਸੱਚ ਨਹੀਂ ਲੱਗਦਾ।

## ਪੜਾਅ 2: ਨੀਵਾਂ ਦਿਖਾਉਣਾ

### ਕੀ ਹੁੰਦਾ ਹੈ
ਜਦੋਂ ਤੁਹਾਡਾ ਦਿਲ ਜੁੜ ਜਾਂਦਾ ਹੈ, ਤਾਂ ਨਿੱਘ ਮੁੱਕਣ ਲੱਗਦਾ ਹੈ। ਛੋਟੀਆਂ-ਛੋਟੀਆਂ ਨੁਕਤਾਚੀਨੀਆਂ ਸ਼ੁਰੂ ਹੁੰਦੀਆਂ ਹਨ, ਅਤੇ ਪਿਆਰ ਦਾ ਕੋਈ ਭਰੋਸਾ ਨਹੀਂ ਰਹਿੰਦਾ।

### ਸਾਥੀ ਦੀਆਂ ਚਾਲਾਂ

**ਨੁਕਤਾਚੀਨੀ:** ਤੁਹਾਡੀ ਸੂਰਤ, ਦੋਸਤਾਂ ਜਾਂ ਕੰਮ ਬਾਰੇ ਟਿੱਪਣੀਆਂ, ਜੋ “ਤੇਰੇ ਭਲੇ ਲਈ” ਮਜ਼ਾਕ ਬਣਾ ਕੇ ਕੀਤੀਆਂ ਜਾਂਦੀਆਂ ਹਨ।

**ਗੈਸਲਾਈਟਿੰਗ:** ਤੁਹਾਨੂੰ ਕਿਹਾ ਜਾਂਦਾ ਹੈ ਕਿ ਜੋ ਤੁਹਾਨੂੰ ਯਾਦ ਹੈ ਉਹ ਕਦੇ ਹੋਇਆ ਹੀ ਨਹੀਂ, ਜਦੋਂ ਤੱਕ ਤੁਹਾਨੂੰ ਆਪਣੇ ਹੀ ਦਿਮਾਗ਼ ’ਤੇ ਸ਼ੱਕ ਨਾ ਹੋਣ ਲੱਗੇ।

**ਚੁੱਪ ਦੀ ਸਜ਼ਾ:** ਨਿੱਘ ਵਾਪਸ ਲੈ ਲਿਆ ਜਾਂਦਾ ਹੈ, ਅਤੇ ਤੁਹਾਨੂੰ ਵਜ੍ਹਾ ਦਾ ਅੰਦਾਜ਼ਾ ਆਪ ਲਾਉਣਾ ਪੈਂਦਾ ਹੈ।

**ਟ੍ਰਾਇਐਂਗੁਲੇਸ਼ਨ (ਤਿਕੋਣ ਬਣਾਉਣ ਦੀ ਚਾਲ):** ਸਾਬਕਾ ਸਾਥੀਆਂ ਜਾਂ ਚਾਹੁਣ ਵਾਲਿਆਂ ਨੂੰ ਵਿੱਚ ਲਿਆਂਦਾ ਜਾਂਦਾ ਹੈ ਤਾਂ ਜੋ ਤੁਹਾਨੂੰ ਲੱਗੇ ਕਿ ਤੁਹਾਡੀ ਥਾਂ ਕੋਈ ਵੀ ਲੈ ਸਕਦਾ ਹੈ।

### ਇਹ ਕਿਉਂ ਹੁੰਦਾ ਹੈ
- ਉਨ੍ਹਾਂ ਲਈ ਤੁਹਾਡਾ ਨਵਾਂਪਣ ਮੁੱਕ ਗਿਆ ਹੈ।
- ਤੁਹਾਡੀਆਂ ਅਸਲ ਲੋੜਾਂ ਹੁਣ ਉਨ੍ਹਾਂ ਤੋਂ ਕੁਝ ਮੰਗਦੀਆਂ ਹਨ।
- ਤੁਹਾਨੂੰ ਛੋਟਾ ਕਰ ਕੇ ਉਹ ਆਪਣੇ-ਆਪ ਨੂੰ ਵੱਡਾ ਮਹਿਸੂਸ ਕਰਦੇ ਹਨ।
- ਤੁਹਾਡੀ ਪਰੇਸ਼ਾਨੀ ਉਨ੍ਹਾਂ ਨੂੰ ਕੰਟਰੋਲ ਦਾ ਅਹਿਸਾਸ ਦਿੰਦੀ ਹੈ।

### ਤੁਹਾਡੀ ਆਮ ਪ੍ਰਤੀਕਿਰਿਆ
- ਤੁਸੀਂ ਖ਼ੁਸ਼ ਕਰਨ ਅਤੇ ਟਕਰਾਅ ਤੋਂ ਬਚਣ ਦੀ ਹੋਰ ਕੋਸ਼ਿਸ਼ ਕਰਦੇ ਹੋ।
- ਤੁਸੀਂ ਆਪਣੇ-ਆਪ ਨੂੰ ਦੋਸ਼ ਦਿੰਦੇ ਹੋ ਅਤੇ ਆਪਣੀ ਗ਼ਲਤੀ ਲੱਭਦੇ ਹੋ।
- ਤੁਸੀਂ ਵਾਰ-ਵਾਰ ਸਫ਼ਾਈਆਂ ਦਿੰਦੇ ਹੋ ਅਤੇ ਆਪਣਾ ਬਚਾਅ ਕਰਦੇ ਹੋ।
- ਤੁਸੀਂ ਸਵਾਲ ਪੁੱਛਣ ਵਾਲੇ ਦੋਸਤਾਂ ਤੋਂ ਦੂਰ ਹੋ ਜਾਂਦੇ ਹੋ।
- ਤੁਹਾਨੂੰ ਆਸ ਰਹਿੰਦੀ ਹੈ ਕਿ ਪਹਿਲਾ ਪੜਾਅ ਵਾਪਸ ਆ ਜਾਵੇਗਾ।

## ਪੜਾਅ 3: ਠੁਕਰਾ ਦੇਣਾ

### ਕੀ ਹੁੰਦਾ ਹੈ
ਸਾਥੀ ਰਿਸ਼ਤਾ ਖ਼ਤਮ ਕਰ ਦਿੰਦੇ ਹਨ, ਅਕਸਰ ਅਚਾਨਕ ਅਤੇ ਰੁੱਖੇਪਣ ਨਾਲ, ਅਤੇ ਤੁਹਾਡੇ ਮਨ ਦੇ ਸਵਾਲ ਅਣਸੁਲਝੇ ਰਹਿ ਜਾਂਦੇ ਹਨ।

### ਇਸ ਦੇ ਰੂਪ

**ਅਚਾਨਕ ਚਲੇ ਜਾਣਾ:** ਉਹ ਬਿਨਾਂ ਚਿਤਾਵਨੀ ਦੇ ਚਲੇ ਜਾਂਦੇ ਹਨ ਜਾਂ ਬੱਸ ਗ਼ਾਇਬ ਹੋ ਜਾਂਦੇ ਹਨ।

**ਖੁੱਲ੍ਹੇਆਮ ਤੁਹਾਡੀ ਥਾਂ ਕੋਈ ਹੋਰ:** ਲਗਭਗ ਫ਼ੌਰਨ ਕੋਈ ਨਵਾਂ ਸਾਥੀ ਆ ਜਾਂਦਾ ਹੈ।

**ਭੜਕਾ ਕੇ ਤੋੜਨਾ:** ਉਹ ਇੰਨਾ ਮਾੜਾ ਵਤੀਰਾ ਕਰਦੇ ਹਨ ਕਿ ਰਿਸ਼ਤਾ ਤੁਸੀਂ ਆਪ ਖ਼ਤਮ ਕਰ ਦਿੰਦੇ ਹੋ।

**ਠੰਢੀ ਦੂਰੀ:** ਉਹ ਰਹਿੰਦੇ ਤਾਂ ਨਾਲ ਹਨ, ਪਰ ਤੁਹਾਡੇ ਨਾਲ ਇੰਝ ਪੇਸ਼ ਆਉਂਦੇ ਹਨ ਜਿਵੇਂ ਤੁਸੀਂ ਉੱਥੇ ਹੋ ਹੀ ਨਹੀਂ।

### ਇਹ ਕਿਉਂ ਹੁੰਦਾ ਹੈ
- ਜੋ ਉਨ੍ਹਾਂ ਨੂੰ ਚਾਹੀਦਾ ਹੈ, ਉਹ ਹੁਣ ਤੁਹਾਡੇ ਤੋਂ ਨਹੀਂ ਮਿਲਦਾ।
- ਧਿਆਨ ਦਾ ਕੋਈ ਨਵਾਂ ਸਰੋਤ ਉਨ੍ਹਾਂ ਨੂੰ ਵੱਧ ਦਿਲਚਸਪ ਲੱਗਦਾ ਹੈ।
- ਤੁਹਾਡੇ ਇਤਰਾਜ਼ ਉਨ੍ਹਾਂ ਦਾ ਮਖੌਟਾ ਉਤਾਰਦੇ ਹਨ।
- ਪਹਿਲਾਂ ਛੱਡ ਕੇ ਉਹ ਛੱਡੇ ਜਾਣ ਤੋਂ ਬਚ ਜਾਂਦੇ ਹਨ।

### ਠੁਕਰਾਏ ਜਾਣ ਤੋਂ ਕੀ ਪਤਾ ਲੱਗਦਾ ਹੈ
ਡੂੰਘਾ ਪਿਆਰ ਇੱਕ ਦਿਨ ਵਿੱਚ ਬੰਦ ਨਹੀਂ ਹੁੰਦਾ। ਠੁਕਰਾਏ ਜਾਣ ਤੋਂ ਪਤਾ ਲੱਗਦਾ ਹੈ ਕਿ ਪਹਿਲਾ ਪੜਾਅ ਇਸ ਬਾਰੇ ਸੀ ਕਿ ਤੁਸੀਂ ਕੀ ਦਿੰਦੇ ਸੀ, ਇਸ ਬਾਰੇ ਨਹੀਂ ਕਿ ਤੁਸੀਂ ਕੌਣ ਹੋ।

## ਪੜਾਅ 4: ਹੂਵਰਿੰਗ

### ਕੀ ਹੁੰਦਾ ਹੈ
ਹੂਵਰਿੰਗ, ਜਿਸ ਦਾ ਨਾਂ ਵੈਕਿਊਮ ਕਲੀਨਰ ਦੇ ਇੱਕ ਬ੍ਰਾਂਡ ਤੋਂ ਪਿਆ ਹੈ, ਤੁਹਾਨੂੰ ਵਾਪਸ ਖਿੱਚਣ ਦੀ ਕੋਸ਼ਿਸ਼ ਹੈ, ਅਕਸਰ ਠੀਕ ਉਦੋਂ ਜਦੋਂ ਤੁਹਾਡੇ ਪੈਰ ਦੁਬਾਰਾ ਜੰਮਣ ਲੱਗਦੇ ਹਨ।

### ਇਸ ਦੇ ਰੂਪ

**ਮਾਫ਼ੀਆਂ ਅਤੇ ਵਾਅਦੇ:** ਹੰਝੂ ਅਤੇ ਕਸਮ ਕਿ ਉਹ ਬਦਲ ਗਏ ਹਨ।

**ਪੁਰਾਣੀਆਂ ਯਾਦਾਂ:** ਪੁਰਾਣੀਆਂ ਤਸਵੀਰਾਂ ਅਤੇ ਗੀਤ ਜੋ ਪਹਿਲੇ ਪੜਾਅ ਨੂੰ ਮੁੜ ਜਗਾਉਂਦੇ ਹਨ।

**ਐਮਰਜੈਂਸੀਆਂ:** ਅਚਾਨਕ ਕੋਈ ਸੰਕਟ ਜਿਸ ਨੂੰ ਸਿਰਫ਼ ਤੁਸੀਂ ਹੀ ਹੱਲ ਕਰ ਸਕਦੇ ਹੋ।

**ਸੁਨੇਹੇ ਲਿਆਉਣ ਵਾਲੇ:** ਦੋਸਤ ਜੋ ਦੱਸਦੇ ਹਨ ਕਿ ਤੁਹਾਨੂੰ ਕਿੰਨਾ ਯਾਦ ਕੀਤਾ ਜਾ ਰਿਹਾ ਹੈ।

### ਇਹ ਕਿਉਂ ਹੁੰਦਾ ਹੈ
- ਧਿਆਨ ਦਾ ਉਨ੍ਹਾਂ ਦਾ ਨਵਾਂ ਸਰੋਤ ਫਿੱਕਾ ਪੈ ਗਿਆ ਹੈ।
- ਤੁਹਾਨੂੰ ਵਾਪਸ ਜਿੱਤ ਕੇ ਉਨ੍ਹਾਂ ਦੀ ਤਾਕਤ ਪੱਕੀ ਹੁੰਦੀ ਹੈ।
- ਤੁਹਾਡੀ ਆਜ਼ਾਦੀ ਉਨ੍ਹਾਂ ਨੂੰ ਬੇਚੈਨ ਕਰਦੀ ਹੈ।

### ਸੁਲ੍ਹਾ ਕੀ ਲੈ ਕੇ ਆਉਂਦੀ ਹੈ
ਜਦੋਂ ਤੁਸੀਂ ਵਾਪਸ ਜਾਂਦੇ ਹੋ, ਤਾਂ ਆਮ ਤੌਰ ’ਤੇ ਸਿਲਸਿਲਾ ਦੁਹਰਾਇਆ ਜਾਂਦਾ ਹੈ:
- ਸਿਰ-ਮੱਥੇ ’ਤੇ ਬਿਠਾਉਣ ਦਾ ਦੌਰ ਛੋਟਾ ਅਤੇ ਫਿੱਕਾ ਹੁੰਦਾ ਹੈ।
- ਨੀਵਾਂ ਦਿਖਾਉਣਾ ਛੇਤੀ ਸ਼ੁਰੂ ਹੁੰਦਾ ਹੈ।
- ਅਗਲੀ ਵਾਰ ਠੁਕਰਾਉਣਾ ਹੋਰ ਕਠੋਰ ਹੋ ਸਕਦਾ ਹੈ।
- ਹਰ ਗੇੜ ਛੱਡ ਕੇ ਜਾਣਾ ਹੋਰ ਔਖਾ ਬਣਾ ਦਿੰਦਾ ਹੈ।

## ਚੱਕਰ ਤੋੜਨਾ

### ਪਛਾਣੋ ਕਿ ਤੁਸੀਂ ਕਿਸ ਪੜਾਅ ਵਿੱਚ ਹੋ
ਚਾਰ ਪੜਾਅ ਕਾਊਂਸਲਰਾਂ ਅਤੇ ਇਸ ਵਿੱਚੋਂ ਲੰਘੇ ਲੋਕਾਂ ਦਾ ਵਰਤਿਆ ਇੱਕ ਖ਼ਾਕਾ ਹਨ, ਕੋਈ ਰੋਗ-ਪਛਾਣ ਨਹੀਂ, ਅਤੇ ਅਸਲ ਰਿਸ਼ਤਿਆਂ ਵਿੱਚ ਇਹ ਇੱਕ-ਦੂਜੇ ਵਿੱਚ ਰਲ ਜਾਂਦੇ ਹਨ। ਫਿਰ ਵੀ, ਜਦੋਂ ਤੁਸੀਂ ਕਹਿ ਸਕਦੇ ਹੋ ਕਿ “ਇਹ ਨੀਵਾਂ ਦਿਖਾਉਣ ਵਾਲਾ ਪੜਾਅ ਹੈ”, ਤਾਂ ਇੱਕ ਭੇਤ ਜਾਣਿਆ-ਪਛਾਣਿਆ ਸਿਲਸਿਲਾ ਬਣ ਜਾਂਦਾ ਹੈ।

### ਪਹਿਲੇ ਪੜਾਅ ਨੂੰ ਜਾਣ ਦਿਓ
ਸਿਰ-ਮੱਥੇ ’ਤੇ ਬਿਠਾਉਣਾ ਚੋਗਾ ਸੀ, ਅਸਲ ਰਿਸ਼ਤਾ ਨਹੀਂ। ਉਸ ਦੇ ਪਿੱਛੇ ਭੱਜਣ ਦੀ ਥਾਂ ਉਸ ਦਾ ਸੋਗ ਮਨਾਓ।

### ਵਾਪਸੀ ਦੀਆਂ ਕੋਸ਼ਿਸ਼ਾਂ ਲਈ ਤਿਆਰੀ ਕਰੋ
ਪਹਿਲਾਂ ਹੀ ਤੈਅ ਕਰ ਲਓ ਕਿ ਮਾਫ਼ੀਆਂ ਅਤੇ ਐਮਰਜੈਂਸੀਆਂ ਦਾ ਜਵਾਬ ਕਿਵੇਂ ਦੇਣਾ ਹੈ।

### ਹਰ ਸੰਪਰਕ ਤੋੜ ਦਿਓ
ਜਿੱਥੇ ਹੋ ਸਕੇ ਨੰਬਰ ਅਤੇ ਅਕਾਊਂਟ ਬਲੌਕ ਕਰੋ, ਪਰ ਮੈਸੇਜ ਅਤੇ ਕਾਲਾਂ ਦਾ ਰਿਕਾਰਡ ਮਿਟਾਉਣ ਦੀ ਥਾਂ ਸਬੂਤ ਵਜੋਂ ਸਾਂਭ ਕੇ ਰੱਖੋ; ਕੋਈ ਅਜਿਹਾ ਫ਼ੋਲਡਰ ਜਿਸ ਨੂੰ ਤੁਸੀਂ ਕਦੇ ਨਾ ਖੋਲ੍ਹੋ, ਕਾਫ਼ੀ ਹੈ। ਬਲੌਕ ਕਰਨਾ ਦੂਜੇ ਵਿਅਕਤੀ ਨੂੰ ਚੌਕੰਨਾ ਕਰ ਸਕਦਾ ਹੈ, ਇਸ ਲਈ ਜੇ ਤੁਹਾਨੂੰ ਉਨ੍ਹਾਂ ਦੀ ਪ੍ਰਤੀਕਿਰਿਆ ਦਾ ਡਰ ਹੈ, ਤਾਂ ਪਹਿਲਾਂ ਕਿਸੇ ਘਰੇਲੂ ਹਿੰਸਾ ਸਹਾਇਤਾ ਸੇਵਾ ਨਾਲ ਮਿਲ ਕੇ ਯੋਜਨਾ ਬਣਾਓ। ਜਿੱਥੇ ਬੱਚੇ ਜਾਂ ਕੋਈ ਅਦਾਲਤੀ ਹੁਕਮ ਤੁਹਾਨੂੰ ਸੰਪਰਕ ਵਿੱਚ ਰੱਖਦੇ ਹਨ, ਉੱਥੇ ਗੱਲ ਛੋਟੀ ਅਤੇ ਲਿਖਤੀ ਰੱਖੋ, ਅਤੇ ਕਾਨੂੰਨੀ ਸਲਾਹ ਲਓ। ਜੇ ਤੁਹਾਨੂੰ ਕਦੇ ਵੀ ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

### ਜਿਨ੍ਹਾਂ ਦਾ ਸਹਾਰਾ ਲਿਆ ਜਾ ਸਕਦਾ ਹੈ
- ਦੋਸਤ ਜੋ ਤੁਹਾਨੂੰ ਇਸ ਰਿਸ਼ਤੇ ਤੋਂ ਪਹਿਲਾਂ ਤੋਂ ਜਾਣਦੇ ਸਨ
- ਕੋਈ ਥੈਰੇਪਿਸਟ ਜੋ ਭਾਵਨਾਤਮਕ ਦੁਰਵਿਹਾਰ ਨੂੰ ਸਮਝਦਾ ਹੋਵੇ
- ਇਸ ਵਿੱਚੋਂ ਲੰਘੇ ਲੋਕਾਂ ਦੇ ਸਹਾਇਤਾ ਸਮੂਹ, ਜਾਂ ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕੋਈ ਘਰੇਲੂ ਹਿੰਸਾ ਸਹਾਇਤਾ ਸੇਵਾ

### ਠੀਕ ਹੋਣ ਲਈ ਆਪਣੇ-ਆਪ ਨੂੰ ਸਮਾਂ ਦਿਓ
ਹੋ ਸਕਦਾ ਹੈ ਤੁਹਾਨੂੰ ਉਨ੍ਹਾਂ ਦੀ ਯਾਦ ਆਵੇ ਜਾਂ ਵਾਪਸ ਜਾਣ ਦਾ ਮਨ ਕਰੇ। ਇਹ ਕਮਜ਼ੋਰੀ ਨਹੀਂ; ਗੂੜ੍ਹੇ ਬੰਧਨ ਢਿੱਲੇ ਹੋਣ ਵਿੱਚ ਸਮਾਂ ਲੱਗਦਾ ਹੈ।

---

**ਯਾਦ ਰੱਖਣ ਵਾਲੀ ਗੱਲ:**

ਇਹ ਚੱਕਰ ਇਸ ਲਈ ਚੱਲਿਆ ਕਿਉਂਕਿ ਤੁਹਾਨੂੰ ਪਰਵਾਹ ਸੀ।

ਇਸ ਨੂੰ ਦੇਖ ਲੈਣ ਨਾਲ ਦਰਦ ਨਹੀਂ ਮਿਟਦਾ, ਪਰ ਭੇਤ ਖ਼ਤਮ ਹੋ ਜਾਂਦਾ ਹੈ।

ਤੁਸੀਂ ਅਜਿਹੇ ਪਿਆਰ ਦੇ ਹੱਕਦਾਰ ਹੋ ਜਿਸ ਨੂੰ ਤੁਹਾਨੂੰ ਕਦੇ ਮੁੜ ਕਮਾਉਣਾ ਨਾ ਪਵੇ।`,
};
