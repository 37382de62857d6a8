import type { ChapterRecord } from '../../../library/chapterTypes';

export const whyYouAttractNarcissists: ChapterRecord = {
  id: 'why-you-attract-narcissists',
  category_id: 'romantic-relationships',
  sort_order: 5,
  title_ko: '나르시시스트에게 끌리는 이유',
  title_en: 'Why You Attract Narcissists',
  content_ko: `# 왜 자꾸 나르시시스트와 만나게 될까

새로운 사람을 만납니다.
이번에는 다르다고 느낍니다.
그런데 천천히, 익숙한 이야기가 다시 시작됩니다.

자기중심적이고 통제하려는 연인을 거듭 만나게 된다면, 내가 무엇을 잘못하고 있는지 궁금해질 수 있습니다. 당신 잘못이 아닙니다 — 다만 이해해 둘 만한 패턴이 있을 수 있습니다.

성격장애는 전문가만 진단할 수 있습니다. 이 글에서 ‘나르시시스트’는 특권 의식, 낮은 공감 능력, 칭찬에 대한 갈망이 오래 이어지는 사람을 뜻합니다.

---

## 그들이 끌리는 것

### 1. 당신의 공감 능력

당신은 다른 사람의 감정을 알아차리고 그 아픔을 덜어 주고 싶어 합니다. **그것은 장점이지만**, 그만큼 쉽게 끌려 들어가게 만들기도 합니다.

- 쉽게 용서합니다
- 상처 주는 행동에도 이유를 붙여 줍니다

<!-- AD -->

### 2. 당신의 믿음직함

늘 곁을 지키는 사람은, 주는 것보다 받는 것이 많은 사람에게 귀한 존재입니다.

- **상대가 지키지 않아도** 당신은 약속을 지킵니다
- 다른 사람이라면 떠났을 때도 남습니다

믿음직함은 좋은 자질입니다. 문제는 그것이 돌아오느냐입니다. 관계에서 늘 곁을 지키는 사람이 누구인지 살펴보세요.

### 3. 당신의 너그러움

- **시간과 정성, 돈을** 계산 없이 내어 줍니다
- 무언가를 돌려 달라고 하기가 불편합니다
- 시간이 지나면 주는 것이 당신의 역할이 됩니다

나르시시스트 연인은 당신의 보살핌을 선물이 아니라 당연히 받아야 할 것으로 여기게 될 수 있습니다.

### 4. 변덕을 견디는 인내심

- **뜨거웠다 차가웠다 하는 태도에도** 떠나지 않습니다
- 다정한 모습이 돌아오기를 기다립니다
- 차가운 시기를 풀어야 할 당신의 숙제로 여깁니다

변덕은 당신의 관심을 계속 상대에게 묶어 둡니다. 그것이 변덕이 가장 잘하는 일입니다.

### 5. 선의로 해석해 주는 마음

- **경고 신호가 보여도** 좋은 의도를 먼저 가정합니다
- 패턴보다 사정을 먼저 찾습니다
- 청하지도 않은 두 번째 기회를 줍니다

### 6. 당신의 솔직함

- **감정과 지난 이야기를** 일찍 털어놓습니다
- 그 솔직함이 당신이 무엇을 갈망하는지 알려 줍니다

솔직함은 실수가 아닙니다. 믿을 만하다는 것을 보여 준 사람에게 가장 잘 어울릴 뿐입니다.

### 7. 당신이 가진 것

- **당신의 성공, 외모, 인간관계가** 상대를 빛나 보이게 할 수 있습니다
- 당신을 통해 받는 감탄이 상대의 이미지를 채웁니다

이럴 때 당신은 연인이라기보다 상대를 돋보이게 하는 거울이 됩니다. 상대에게 당신의 가치는 당신이 상대를 어떻게 보이게 하느냐에 달려 있습니다.

### 8. 약해진 순간

- **이별, 상실, 이사는** 따뜻함에 대한 갈증을 남깁니다
- 강렬한 관심이 위안처럼 느껴집니다
- 경고 신호를 알아챌 힘이 줄어듭니다

## 과거에서 온 패턴

### 9. 익숙한 것이 집처럼 느껴질 때

- **부모가 자기중심적이었다면** 이런 사랑이 평범하게 느껴질 수 있습니다
- 몸과 마음은 익숙한 것을 안전한 것으로 착각하곤 합니다

이것은 의식적인 선택이 아닙니다. 알아보는 것이고, 알아보는 느낌은 쉽게 사랑으로 착각됩니다. 닮은 점을 알아차리는 것이 다른 선택을 향한 첫걸음이 되는 경우가 많습니다.

### 10. 사랑은 얻어 내야 하는 것이었다면

- **인정을 받으려고 애쓰는 법을** 배웠습니다
- 인정을 아끼는 연인이 이겨 내야 할 도전처럼 느껴집니다

차가운 사람의 마음을 얻으면 마침내 충분한 사람이 된 것 같습니다. 그 느낌은 오래가지 않습니다. 진짜 사랑은 매주 다시 얻어 내지 않아도 됩니다.

### 11. 혼란이 설렘처럼 느껴질 때

- **불확실함은 강렬한 그리움을** 만들고, 그것이 열정처럼 느껴집니다
- 차분한 사람은 처음에 지루해 보일 수 있습니다
- 불안형 애착을 가진 사람은 이 끌림을 더 강하게 느낄 수 있습니다

### 12. 낮은 기대

- **친구에게 바랄 것보다 적은 것을** 받아들입니다
- 작은 친절만으로도 충분해 보입니다

사랑하는 사람에게 바랄 만한 것을 떠올리고, 그것을 당신의 기준으로도 삼으세요.

### 13. 혼자가 되는 두려움

- **혼자인 것이 실패처럼 느껴집니다**
- 의심이 말해 주는 것보다 오래 머뭅니다
- 침묵이 너무 크게 느껴져 헤어진 뒤 다시 돌아갑니다

### 14. 고쳐 주는 사람의 역할

- **사랑이 상대를 치유할 수 있다고** 믿습니다
- 상대의 상처 때문에 그 행동이 용서할 만해 보입니다

누군가의 과거를 안타까워한다고 해서 지금 당신을 대하는 방식을 받아들여야 하는 것은 아닙니다.

### 15. 직감을 무시하기

- **위험 신호를 알아채고도** 스스로를 설득해 넘깁니다
- 당신의 불편함보다 상대의 말을 믿습니다
- 떠나도 된다고 허락하기 전에 증거를 기다립니다

당신의 불편함은 정보입니다. 그것에 따라 행동하기 전에 정당화할 필요는 없습니다.

## 패턴을 끊어 내기

### 설렘을 다시 정의하기

- 강렬함이 믿음을 대신하고 있지 않은지 살피세요
- **차분하고 한결같은 사람에게 기회를 주세요**
- 설레는지만이 아니라 안전하다고 느끼는지 물어보세요

### 시작을 천천히

- 믿음이 시간과 증거와 함께 자라게 하세요
- 지난 이야기는 조금씩 나누세요
- **당신의 첫 ‘싫어’에 상대가 어떻게 반응하는지** 보세요

### 나만의 삶 가꾸기

- 당신만의 친구, 관심사, 돈을 지키세요
- **당신의 가치를** 어떤 연인과도 상관없이 세우세요
- 오래된 패턴에 대해 상담사와 함께 살펴보는 것도 생각해 보세요. 연인이 두렵다면 가정폭력 상담 기관에, 당장 위험하다면 지역 긴급 신고 번호로 연락하세요

---

**이것을 기억하세요:**

나르시시스트에게 끌린다는 것은 당신의 가치에 대한 판결이 아닙니다. 대개는 당신의 좋은 자질이 그것을 이용할 줄 아는 사람을 만났다는 뜻입니다.

더 단단해지거나 덜 친절해질 필요는 없습니다. 당신 자신도 포함하는 친절, 그리고 그 친절을 지켜 줄 한계가 필요합니다.

오랜 세월에 걸쳐 만들어진 패턴은 하룻밤에 바뀌지 않습니다. 더 느린 속도나 더 차분한 사람을 고를 때마다, 당신은 이야기를 새로 쓰고 있습니다.

좋은 연인은 곁에 두기 위해 당신이 작아지기를 바라지 않습니다.`,
  content_en: `# Why You Attract Narcissists

You meet someone new.
This time it feels different.
Then, slowly, the old story begins again.

If you keep ending up with self-centered, controlling partners, you may wonder what you are doing wrong. It is not your fault — but there may be patterns worth understanding.

Only a clinician can diagnose a personality disorder. Here, "narcissist" means someone with a lasting pattern of entitlement, low empathy and a hunger for admiration.

---

## What They Are Drawn To

### 1. Your Empathy

You notice how others feel and want to ease their pain. **That is a strength**, but it also makes you easy to pull in.

- You forgive quickly
- You explain away hurtful behavior

<!-- AD -->

### 2. Your Reliability

Someone who always shows up is valuable to a person who takes more than they give.

- **You keep your promises**, even when they do not
- You stay when others would leave

Reliability is a fine quality. The question is whether it is ever returned. Notice who does the showing up in your relationships.

### 3. Your Generosity

- **You give time, care and money** without keeping score
- You feel uneasy asking for anything back
- Over time, giving becomes your role

A narcissistic partner may come to see your care not as a gift but as something owed.

### 4. Your Patience With Inconsistency

- **Hot and cold behavior** does not drive you away
- You wait for the warm version to return
- You treat the cold phases as your job to fix

Inconsistency keeps your attention fixed on them, and that is exactly what it does best.

### 5. Your Benefit of the Doubt

- **You assume good intentions**, even after warning signs
- You look for context before you look for patterns
- You give second chances that were never asked for

### 6. Your Openness

- **You share your feelings** and history early
- That openness shows them what you long for

Openness is not a mistake. It simply works best with people who have shown they can be trusted with it.

### 7. What You Bring

- **Your success, looks or social circle** can reflect well on them
- Being admired through you feeds their image

In this case you are less a partner than a mirror that makes them look good. Your value to them depends on how you make them appear.

### 8. A Vulnerable Moment

- **A breakup, a loss or a move** can leave you hungry for warmth
- Intense attention feels like relief
- You have less energy to notice warning signs

## Patterns From Your Past

### 9. Familiar Feels Like Home

- **If a parent was self-absorbed**, this kind of love can feel normal
- Body and mind often mistake familiar for safe

This is not a conscious choice. It is recognition, and recognition is easily mistaken for love. Seeing the resemblance is often the first step toward choosing differently.

### 10. Love Had to Be Earned

- **You learned to work for approval**
- A partner who withholds it feels like a challenge to win

Winning over someone cold can feel like finally being enough. The feeling rarely lasts. Real love does not have to be won again every week.

### 11. Chaos Feels Like Chemistry

- **Uncertainty creates intense longing**, which can feel like passion
- Calm partners may seem boring at first
- People with an anxious attachment style may feel this pull more strongly

### 12. Low Expectations

- **You accept less** than you would want for a friend
- Small kindnesses seem like enough

Ask yourself what you would want for someone you love, and let that be your standard too.

### 13. Fear of Being Alone

- **Being single feels like failure**
- You stay longer than your doubts say you should
- You go back after a breakup because the silence feels too loud

### 14. The Fixer Role

- **You believe love can heal them**
- Their wounds make their behavior feel forgivable

Compassion for someone's past does not oblige you to accept how they treat you now.

### 15. Ignoring Your Instincts

- **You notice red flags** and talk yourself out of them
- You trust their words over your own discomfort
- You wait for proof before you allow yourself to leave

Your unease is information. You do not have to justify it before you act on it.

## Breaking the Pattern

### Redefine Chemistry

- Notice when intensity replaces trust
- **Give calm, consistent people a chance**
- Ask whether you feel safe, not only excited

### Slow the Start

- Let trust grow with time and evidence
- Share personal history gradually
- **Watch how they react** to your first "no"

### Build a Life That Is Yours

- Keep friends, interests and money of your own
- **Make your worth independent** of any partner
- Consider working with a therapist on old patterns; if a partner frightens you, call a domestic-abuse helpline in your country, or your local emergency number in immediate danger

---

**Keep this in mind:**

Attracting narcissists is not a verdict on your worth. It usually says that your good qualities met someone who knew how to use them.

You do not need to become harder or less kind. You need kindness that includes yourself, and limits that protect it.

Patterns formed over years do not change overnight. Every time you choose a slower pace or a calmer person, you are rewriting the story.

The right partner will not need you to shrink to keep them close.`,
  title_pt: 'Por Que Você Atrai Narcisistas',
  content_pt: `# Por Que Você Atrai Narcisistas

Você conhece alguém novo.
Desta vez parece diferente.
Depois, aos poucos, a velha história recomeça.

Se você sempre acaba com pessoas egocêntricas e controladoras, talvez se pergunte o que está fazendo de errado. A culpa não é sua, mas pode haver padrões que vale a pena entender.

Só um profissional pode diagnosticar um transtorno de personalidade. Aqui, "narcisista" quer dizer alguém com um padrão duradouro de senso de privilégio, pouca empatia e fome de admiração.

---

## O Que Os Atrai

### 1. Sua Empatia

Você percebe o que os outros sentem e quer aliviar a dor deles. **Isso é uma qualidade**, mas também facilita envolver você.

- Você perdoa rápido
- Você encontra justificativas para comportamentos que machucam

<!-- AD -->

### 2. Sua Confiabilidade

Quem está sempre presente é valioso para alguém que recebe mais do que dá.

- **Você cumpre suas promessas**, mesmo quando a outra pessoa não cumpre
- Você fica quando outros iriam embora

Ser confiável é uma ótima qualidade. A questão é se isso é retribuído. Repare em quem realmente está presente nos seus relacionamentos.

### 3. Sua Generosidade

- **Você dá tempo, cuidado e dinheiro** sem fazer contas
- Você se sente desconfortável ao pedir algo em troca
- Com o tempo, dar vira o seu papel

Uma pessoa narcisista pode passar a ver o seu cuidado não como um presente, mas como uma obrigação sua.

### 4. Sua Paciência com a Inconstância

- **O comportamento de altos e baixos** não afasta você
- Você espera a versão carinhosa voltar
- Você trata as fases frias como um problema seu a resolver

A inconstância mantém a sua atenção presa na outra pessoa, e é justamente nisso que ela funciona melhor.

### 5. Seu Benefício da Dúvida

- **Você presume boas intenções**, mesmo depois de sinais de alerta
- Você procura o contexto antes de procurar padrões
- Você oferece segundas chances que ninguém pediu

### 6. Sua Abertura

- **Você compartilha seus sentimentos** e sua história cedo
- Essa abertura mostra a eles o que você deseja

A abertura não é um erro. Só funciona melhor com pessoas que já mostraram que merecem essa confiança.

### 7. O Que Você Traz

- **Seu sucesso, sua aparência ou seu círculo social** podem fazer a pessoa parecer melhor
- A admiração que chega por meio de você alimenta a imagem dela

Nesse caso, você é menos par e mais espelho, que faz a pessoa parecer melhor. O seu valor para ela depende de como você a faz parecer.

### 8. Um Momento de Vulnerabilidade

- **Um término, uma perda ou uma mudança** podem deixar você com fome de carinho
- A atenção intensa parece um alívio
- Você tem menos energia para notar os sinais de alerta

## Padrões Que Vêm do Passado

### 9. O Familiar Parece Lar

- **Se um dos seus pais era centrado em si mesmo**, esse tipo de amor pode parecer normal
- O corpo muitas vezes confunde o familiar com o seguro

Isso não é uma escolha consciente. É reconhecimento, e o reconhecimento se confunde facilmente com amor. Perceber a semelhança costuma ser o primeiro passo para escolher de outro jeito.

### 10. O Amor Precisava Ser Conquistado

- **Você aprendeu a se esforçar para ter aprovação**
- Alguém que a nega parece um desafio a vencer

Conquistar alguém frio pode dar a sensação de finalmente ser suficiente. Essa sensação raramente dura. O amor de verdade não precisa ser reconquistado toda semana.

### 11. O Caos Parece Química

- **A incerteza cria um desejo intenso**, que pode parecer paixão
- Pessoas tranquilas podem parecer sem graça no começo
- Pessoas com apego ansioso podem sentir essa atração com mais força

### 12. Expectativas Baixas

- **Você aceita menos** do que desejaria para um amigo
- Pequenas gentilezas parecem suficientes

Pense no que você desejaria para alguém que ama e use isso também como o seu padrão.

### 13. Medo da Solidão

- **Não ter um par parece um fracasso**
- Você fica mais tempo do que as suas dúvidas recomendam
- Você volta depois de um término porque o silêncio parece alto demais

### 14. O Papel de Quem Conserta

- **Você acredita que o amor pode curar a outra pessoa**
- As feridas dela fazem o comportamento parecer perdoável

Ter compaixão pelo passado de alguém não obriga você a aceitar como essa pessoa trata você hoje.

### 15. Ignorar a Própria Intuição

- **Você percebe os sinais de alerta** e se convence a deixá-los de lado
- Você confia nas palavras dela mais do que no seu desconforto
- Você espera uma prova antes de se permitir ir embora

O seu incômodo é uma informação. Você não precisa justificá-lo antes de agir.

## Quebrando o Padrão

### Redefina a Química

- Perceba quando a intensidade toma o lugar da confiança
- **Dê uma chance a pessoas calmas e constantes**
- Pergunte-se se você sente segurança, e não só empolgação

### Comece Devagar

- Deixe a confiança crescer com tempo e com provas
- Conte a sua história pessoal aos poucos
- **Observe como a pessoa reage** ao seu primeiro "não"

### Construa uma Vida Sua

- Mantenha amigos, interesses e dinheiro próprios
- **Faça o seu valor independente** de qualquer relação
- Considere trabalhar velhos padrões em terapia; se alguém com quem você se relaciona deixa você com medo, procure um serviço de apoio a vítimas de violência doméstica no seu país ou, em perigo imediato, ligue para o número de emergência local

---

**Guarde isto:**

Atrair narcisistas não é uma sentença sobre o seu valor. Normalmente, significa que as suas boas qualidades encontraram alguém que sabia como usá-las.

Você não precisa endurecer nem ser menos gentil. Precisa de uma gentileza que inclua você, e de limites que a protejam.

Padrões formados ao longo de anos não mudam da noite para o dia. Cada vez que você escolhe um ritmo mais lento ou uma pessoa mais tranquila, está reescrevendo a sua história.

A pessoa certa não vai precisar que você diminua para mantê-la por perto.`,
  title_es: 'Por qué atraes a narcisistas',
  content_es: `# Por qué atraes a narcisistas

Conoces a alguien nuevo.
Esta vez parece distinto.
Luego, poco a poco, vuelve a empezar la vieja historia.

Si siempre acabas con parejas egocéntricas y controladoras, es normal que te preguntes qué estás haciendo mal. No es culpa tuya, pero puede haber patrones que vale la pena entender.

Solo un profesional puede diagnosticar un trastorno de la personalidad. Aquí, "narcisista" es alguien con un patrón duradero de creerse con derecho a todo, poca empatía y hambre de admiración.

---

## Lo que les atrae

### 1. Tu empatía

Notas cómo se sienten los demás y quieres aliviar su dolor. **Es una virtud**, pero también hace que sea fácil atraparte.

- Perdonas enseguida
- Buscas explicaciones para conductas que hacen daño

<!-- AD -->

### 2. Tu confiabilidad

Alguien que siempre está ahí es muy valioso para una persona que toma más de lo que da.

- **Cumples tus promesas**, aunque la otra persona no cumpla las suyas
- Te quedas cuando otros se irían

Ser confiable es una gran cualidad. La cuestión es si alguna vez te lo devuelven. Fíjate en quién está de verdad presente en tus relaciones.

### 3. Tu generosidad

- **Das tiempo, cuidado y dinero** sin llevar la cuenta
- Te incomoda pedir algo a cambio
- Con el tiempo, dar se convierte en tu papel

Una pareja narcisista puede llegar a ver tu cuidado no como un regalo, sino como algo que le debes.

### 4. Tu paciencia con la inconstancia

- **El frío y el calor** no te alejan
- Esperas a que vuelva la versión cariñosa
- Sientes que te toca a ti arreglar las fases frías

La inconstancia mantiene tu atención fija en esa persona, y eso es justo lo que mejor sabe hacer.

### 5. Tu beneficio de la duda

- **Das por hecho que hay buena intención**, incluso después de señales de alerta
- Buscas el contexto antes que los patrones
- Das segundas oportunidades que nadie pidió

### 6. Tu franqueza

- **Compartes tus sentimientos** y tu historia muy pronto
- Esa franqueza les muestra lo que anhelas

Abrirte no es un error. Solo funciona mejor con personas que ya demostraron que merecen esa confianza.

### 7. Lo que aportas

- **Tu éxito, tu aspecto o tu círculo social** pueden hacerles quedar bien
- La admiración que reciben a través de ti alimenta su imagen

En ese caso eres menos una pareja que un espejo que les favorece. Tu valor para esa persona depende de cómo la haces parecer.

### 8. Un momento vulnerable

- **Una ruptura, una pérdida o una mudanza** pueden dejarte con hambre de cariño
- La atención intensa se siente como un alivio
- Tienes menos energía para notar las señales de alerta

## Patrones que vienen del pasado

### 9. Lo conocido se siente como hogar

- **Si uno de tus padres estaba centrado en sí mismo**, este tipo de amor puede parecer normal
- El cuerpo a menudo confunde lo conocido con lo seguro

No es una elección consciente. Es reconocimiento, y el reconocimiento se confunde fácilmente con amor. Ver el parecido suele ser el primer paso para elegir de otra manera.

### 10. El amor había que ganárselo

- **Aprendiste a esforzarte para conseguir aprobación**
- Una pareja que la niega parece un reto que superar

Conquistar a alguien frío puede hacerte sentir por fin suficiente. Esa sensación rara vez dura. El amor de verdad no hay que ganarlo de nuevo cada semana.

### 11. El caos parece química

- **La incertidumbre crea un anhelo intenso**, que puede sentirse como pasión
- Las personas tranquilas pueden parecer aburridas al principio
- Quien tiene un apego ansioso puede sentir esta atracción con más fuerza

### 12. Expectativas bajas

- **Aceptas menos** de lo que querrías para un amigo
- Pequeños gestos de amabilidad te parecen suficientes

Piensa en lo que querrías para alguien a quien quieres y usa eso también como tu medida.

### 13. Miedo a la soledad

- **No tener pareja se siente como un fracaso**
- Te quedas más tiempo del que tus dudas aconsejan
- Vuelves después de una ruptura porque el silencio pesa demasiado

### 14. El papel de quien arregla

- **Crees que el amor puede curar a esa persona**
- Sus heridas hacen que su conducta parezca perdonable

Sentir compasión por el pasado de alguien no te obliga a aceptar cómo te trata ahora.

### 15. Ignorar tu intuición

- **Ves las señales de alerta** y te convences de que no son nada
- Confías más en sus palabras que en tu propio malestar
- Esperas una prueba antes de permitirte irte

Tu malestar es información. No necesitas justificarlo antes de actuar.

## Romper el patrón

### Redefine la química

- Nota cuándo la intensidad ocupa el lugar de la confianza
- **Da una oportunidad a las personas tranquilas y constantes**
- Fíjate en si sientes seguridad, no solo emoción

### Empieza despacio

- Deja que la confianza crezca con tiempo y con hechos
- Comparte tu historia personal poco a poco
- **Observa cómo reacciona** ante tu primer "no"

### Construye una vida propia

- Conserva amistades, intereses y dinero propios
- **Haz que tu valor no dependa** de ninguna pareja
- Considera trabajar los viejos patrones en terapia; si tu pareja te da miedo, llama a una línea de ayuda contra la violencia doméstica de tu país o, en peligro inmediato, al número de emergencias local

---

**Tenlo presente:**

Atraer a narcisistas no es un veredicto sobre tu valor. Normalmente significa que tus buenas cualidades se cruzaron con alguien que sabía aprovecharlas.

No necesitas endurecerte ni ser menos amable. Necesitas una amabilidad que te incluya a ti, y límites que la protejan.

Los patrones que se forman durante años no cambian de la noche a la mañana. Cada vez que eliges un ritmo más lento o a una persona más tranquila, estás reescribiendo la historia.

La pareja adecuada no necesitará que te achiques para tenerla cerca.`,
  title_de: 'Warum du Narzissten anziehst',
  content_de: `# Warum du Narzissten anziehst

Du lernst jemanden kennen.
Diesmal fühlt es sich anders an.
Dann beginnt langsam die alte Geschichte von vorn.

Wenn du immer wieder bei selbstbezogenen, kontrollierenden Menschen landest, fragst du dich vielleicht, was du falsch machst. Es ist nicht deine Schuld, aber es kann Muster geben, die zu verstehen sich lohnt.

Eine Persönlichkeitsstörung kann nur eine Fachperson diagnostizieren. Mit „Narzisst“ ist hier jemand gemeint, der dauerhaft Anspruchsdenken, wenig Empathie und Hunger nach Bewunderung zeigt.

---

## Was sie anzieht

### 1. Dein Einfühlungsvermögen

Du merkst, wie es anderen geht, und willst ihren Schmerz lindern. **Das ist eine Stärke**, aber es macht es auch leicht, dich hineinzuziehen.

- Du verzeihst schnell
- Du findest Erklärungen für verletzendes Verhalten

<!-- AD -->

### 2. Deine Verlässlichkeit

Wer immer da ist, ist wertvoll für jemanden, der mehr nimmt, als er gibt.

- **Du hältst deine Versprechen**, auch wenn die andere Person es nicht tut
- Du bleibst, wo andere längst gegangen wären

Verlässlichkeit ist eine gute Eigenschaft. Die Frage ist, ob sie je erwidert wird. Achte darauf, wer in deinen Beziehungen wirklich da ist.

### 3. Deine Großzügigkeit

- **Du gibst Zeit, Fürsorge und Geld**, ohne aufzurechnen
- Es fällt dir schwer, etwas zurückzufordern
- Mit der Zeit wird das Geben zu deiner Rolle

Eine narzisstische Person sieht deine Fürsorge irgendwann vielleicht nicht mehr als Geschenk, sondern als etwas, das ihr zusteht.

### 4. Deine Geduld mit Unbeständigkeit

- **Heiß-kalt-Verhalten** treibt dich nicht weg
- Du wartest darauf, dass die liebevolle Seite zurückkehrt
- Du hältst es für deine Aufgabe, die kalten Phasen zu beenden

Unbeständigkeit hält deine Aufmerksamkeit auf die andere Person gerichtet, und genau darin ist sie am wirksamsten.

### 5. Dein Vertrauensvorschuss

- **Du unterstellst gute Absichten**, selbst nach Warnsignalen
- Du suchst nach Umständen, bevor du nach Mustern suchst
- Du gibst zweite Chancen, um die niemand gebeten hat

### 6. Deine Offenheit

- **Du teilst deine Gefühle** und deine Geschichte früh
- Diese Offenheit zeigt ihnen, wonach du dich sehnst

Offenheit ist kein Fehler. Sie passt nur am besten zu Menschen, die schon gezeigt haben, dass man ihnen vertrauen kann.

### 7. Was du mitbringst

- **Dein Erfolg, dein Aussehen oder dein Freundeskreis** können die andere Person gut dastehen lassen
- Die Bewunderung, die über dich kommt, nährt ihr Selbstbild

Dann bist du weniger Gegenüber als Spiegel, der sie glänzen lässt. Dein Wert für sie hängt davon ab, wie du sie aussehen lässt.

### 8. Ein verletzlicher Moment

- **Eine Trennung, ein Verlust oder ein Umzug** können dich hungrig nach Wärme machen
- Intensive Aufmerksamkeit fühlt sich wie Erleichterung an
- Dir fehlt die Kraft, Warnsignale zu bemerken

## Muster aus deiner Vergangenheit

### 9. Vertrautes fühlt sich wie Zuhause an

- **Wenn ein Elternteil sehr selbstbezogen war**, kann sich diese Art Liebe normal anfühlen
- Körper und Gefühl verwechseln Vertrautes oft mit Sicherem

Das ist keine bewusste Entscheidung. Es ist Wiedererkennen, und Wiedererkennen wird leicht mit Liebe verwechselt. Die Ähnlichkeit zu sehen ist oft der erste Schritt zu einer anderen Wahl.

### 10. Liebe musste verdient werden

- **Du hast gelernt, um Anerkennung zu kämpfen**
- Jemand, der sie zurückhält, wirkt wie eine Herausforderung

Einen kühlen Menschen für sich zu gewinnen, kann sich anfühlen, als wärst du endlich genug. Das Gefühl hält selten. Echte Liebe muss nicht jede Woche neu erkämpft werden.

### 11. Chaos fühlt sich wie Anziehung an

- **Unsicherheit erzeugt starke Sehnsucht**, die sich wie Leidenschaft anfühlen kann
- Ruhige Menschen wirken anfangs vielleicht langweilig
- Menschen mit ängstlichem Bindungsstil spüren diesen Sog möglicherweise stärker

### 12. Niedrige Erwartungen

- **Du gibst dich mit weniger zufrieden**, als du einer Freundin wünschen würdest
- Kleine Freundlichkeiten scheinen zu genügen

Überleg, was du dir für einen Menschen wünschen würdest, den du liebst, und mach das auch zu deinem Maßstab.

### 13. Angst vor dem Alleinsein

- **Single zu sein fühlt sich wie Scheitern an**
- Du bleibst länger, als deine Zweifel raten
- Du kehrst nach einer Trennung zurück, weil die Stille zu laut ist

### 14. Die Rolle der Retterin oder des Retters

- **Du glaubst, Liebe könne die andere Person heilen**
- Ihre Wunden lassen ihr Verhalten verzeihlich erscheinen

Mitgefühl mit der Vergangenheit eines Menschen verpflichtet dich nicht, hinzunehmen, wie dieser Mensch dich heute behandelt.

### 15. Das Bauchgefühl übergehen

- **Du bemerkst Warnsignale** und redest sie dir aus
- Du traust den Worten der anderen Person mehr als deinem eigenen Unbehagen
- Du wartest auf einen Beweis, bevor du dir erlaubst zu gehen

Dein Unbehagen ist eine Information. Du musst es nicht rechtfertigen, bevor du danach handelst.

## Das Muster durchbrechen

### Anziehung neu verstehen

- Bemerke, wann Intensität an die Stelle von Vertrauen tritt
- **Gib ruhigen, beständigen Menschen eine Chance**
- Frag dich, ob du dich sicher fühlst und nicht nur aufgeregt

### Langsam beginnen

- Lass Vertrauen mit Zeit und Erfahrung wachsen
- Erzähl deine Geschichte nach und nach
- **Achte darauf, wie jemand reagiert**, wenn du zum ersten Mal „Nein“ sagst

### Ein eigenes Leben aufbauen

- Behalte eigene Freunde, Interessen und eigenes Geld
- **Mach deinen Wert unabhängig** von jeder Beziehung
- Überlege, alte Muster mit einer Therapeutin oder einem Therapeuten anzuschauen; macht dir jemand an deiner Seite Angst, ruf ein Hilfetelefon gegen häusliche Gewalt in deinem Land an, in akuter Gefahr den örtlichen Notruf

---

**Behalte das im Kopf:**

Dass du Narzissten anziehst, ist kein Urteil über deinen Wert. Meist heißt es, dass deine guten Eigenschaften auf jemanden getroffen sind, der wusste, wie man sie nutzt.

Du musst nicht härter oder weniger freundlich werden. Du brauchst eine Freundlichkeit, die dich selbst einschließt, und Grenzen, die sie schützen.

Muster, die über Jahre entstanden sind, ändern sich nicht über Nacht. Jedes Mal, wenn du ein langsameres Tempo oder einen ruhigeren Menschen wählst, schreibst du die Geschichte neu.

Wer wirklich zu dir passt, braucht nicht, dass du dich klein machst, damit die Beziehung hält.`,
  title_fr: 'Pourquoi tu attires les narcissiques',
  content_fr: `# Pourquoi tu attires les narcissiques

Tu rencontres quelqu’un.
Cette fois, tout semble différent.
Puis, lentement, la même vieille histoire recommence.

Si tu te retrouves sans cesse avec des partenaires égocentriques qui cherchent à tout contrôler, tu te demandes peut-être ce que tu fais de travers. Ce n’est pas ta faute — mais il y a peut-être des schémas qui méritent d’être compris.

Seul un ou une spécialiste peut diagnostiquer un trouble de la personnalité. Ici, « narcissique » désigne une personne qui présente durablement un sentiment de tout mériter, peu d’empathie et une soif d’admiration.

---

## Ce qui les attire

### 1. Ton empathie

Tu remarques ce que ressentent les autres et tu veux apaiser leur douleur. **C’est une force**, mais elle te rend aussi facile à attirer dans leurs filets.

- Tu pardonnes vite
- Tu trouves des excuses aux comportements blessants

<!-- AD -->

### 2. Ta fiabilité

Quelqu’un qui répond toujours présent a une grande valeur pour une personne qui prend plus qu’elle ne donne.

- **Tu tiens tes promesses**, même quand l’autre ne tient pas les siennes
- Tu restes là où d’autres partiraient

La fiabilité est une belle qualité. La question, c’est de savoir si elle t’est un jour rendue. Regarde qui, dans tes relations, répond présent.

### 3. Ta générosité

- **Tu donnes du temps, de l’attention et de l’argent** sans compter
- Tu es mal à l’aise à l’idée de demander quoi que ce soit en retour
- Avec le temps, donner devient ton rôle

Un ou une partenaire narcissique peut finir par voir ton attention non comme un cadeau, mais comme un dû.

### 4. Ta patience face à l’incohérence

- **Le chaud et le froid** ne te font pas fuir
- Tu attends le retour de la version chaleureuse
- Tu considères que c’est à toi de réparer les phases de froid

L’incohérence garde ton attention braquée sur l’autre, et c’est précisément ce qu’elle fait de mieux.

### 5. Le bénéfice du doute que tu accordes

- **Tu présumes de bonnes intentions**, même après des signaux d’alerte
- Tu cherches le contexte avant de chercher les schémas
- Tu offres des deuxièmes chances que personne n’a demandées

### 6. Ton ouverture

- **Tu partages tes émotions** et ton histoire très tôt
- Cette ouverture montre à l’autre ce à quoi tu aspires

L’ouverture n’est pas une erreur. Elle fonctionne simplement mieux avec des personnes qui ont montré qu’elles en étaient dignes.

### 7. Ce que tu apportes

- **Ta réussite, ton physique ou ton cercle social** peuvent rejaillir sur l’autre
- L’admiration que tu suscites nourrit son image

Dans ce cas, tu es moins un ou une partenaire qu’un miroir qui met l’autre en valeur. Ta valeur à ses yeux dépend de l’image que tu lui renvoies.

### 8. Un moment de vulnérabilité

- **Une rupture, un deuil ou un déménagement** peuvent te laisser en manque de chaleur
- Une attention intense ressemble à un soulagement
- Tu as moins d’énergie pour remarquer les signaux d’alerte

## Les schémas hérités du passé

### 9. Le familier ressemble à un foyer

- **Si tu as eu un parent égocentrique**, ce genre d’amour peut te sembler normal
- Le corps et l’esprit confondent souvent familier et sûr

Ce n’est pas un choix conscient. C’est de la reconnaissance, et la reconnaissance se confond facilement avec l’amour. Voir la ressemblance est souvent le premier pas pour faire d’autres choix.

### 10. L’amour devait se mériter

- **Tu as appris à te battre pour obtenir l’approbation**
- Un ou une partenaire qui la refuse ressemble à un défi à relever

Conquérir quelqu’un de froid peut donner l’impression d’être enfin à la hauteur. Ce sentiment dure rarement. Le véritable amour n’a pas à être reconquis chaque semaine.

### 11. Le chaos ressemble à de l’alchimie

- **L’incertitude crée un désir intense**, qui peut ressembler à de la passion
- Le calme d’un ou une partenaire peut sembler ennuyeux au début
- Les personnes dont le style d’attachement est anxieux peuvent ressentir cette attirance plus fortement

### 12. Des attentes trop basses

- **Tu acceptes moins** que ce que tu voudrais pour un ami
- De petites gentillesses te semblent suffire

Demande-toi ce que tu voudrais pour une personne que tu aimes, et fais-en aussi ton critère.

### 13. La peur de la solitude

- **Le célibat ressemble à un échec**
- Tu restes plus longtemps que tes doutes ne le voudraient
- Tu reviens après une rupture parce que le silence te paraît assourdissant

### 14. Le rôle de sauveur

- **Tu crois que l’amour peut guérir l’autre**
- Ses blessures rendent son comportement pardonnable à tes yeux

La compassion pour le passé de quelqu’un ne t’oblige pas à accepter la façon dont cette personne te traite aujourd’hui.

### 15. Faire taire ton instinct

- **Tu remarques les signaux d’alerte** et tu te persuades qu’ils ne veulent rien dire
- Tu fais davantage confiance à ses paroles qu’à ton propre malaise
- Tu attends une preuve avant de t’autoriser à partir

Ton malaise est une information. Tu n’as pas à le justifier avant d’agir.

## Briser le schéma

### Redéfinir l’alchimie

- Remarque quand l’intensité remplace la confiance
- **Donne une chance aux personnes calmes et constantes**
- Demande-toi si tu te sens en sécurité, et pas seulement dans l’excitation

### Ralentir le début

- Laisse la confiance grandir avec le temps et les preuves
- Partage ton histoire personnelle peu à peu
- **Observe sa réaction** à ton premier « non »

### Construire une vie qui t’appartient

- Garde des amis, des centres d’intérêt et de l’argent à toi
- **Rends ta valeur indépendante** de tout partenaire
- Envisage de travailler sur tes vieux schémas avec un ou une thérapeute ; si un ou une partenaire te fait peur, appelle une ligne d’écoute pour les victimes de violences conjugales dans ton pays, ou le numéro d’urgence local en cas de danger immédiat

---

**Garde ceci en tête :**

Attirer des narcissiques n’est pas un verdict sur ta valeur. Cela veut généralement dire que tes qualités ont croisé la route de quelqu’un qui savait s’en servir.

Tu n’as pas besoin de t’endurcir ni de perdre ta gentillesse. Tu as besoin d’une gentillesse qui t’inclut toi aussi, et de limites qui la protègent.

Les schémas formés au fil des années ne changent pas du jour au lendemain. Chaque fois que tu choisis un rythme plus lent ou une personne plus calme, tu réécris l’histoire.

La bonne personne n’aura pas besoin que tu t’effaces pour garder votre lien.`,
  title_ja: 'なぜナルシシストを引き寄せてしまうのか',
  content_ja: `# なぜナルシシストを引き寄せてしまうのか

新しい人に出会う。
今度こそ違う気がする。
ところが少しずつ、いつもの物語がまた始まっていく。

自己中心的で支配的なパートナーとばかり付き合うことになるなら、自分の何がいけないのだろうと考えてしまうかもしれない。あなたのせいではない。ただ、理解しておく価値のあるパターンがあるのかもしれない。

パーソナリティ障害を診断できるのは臨床の専門家だけだ。ここで言う「ナルシシスト」とは、特権意識が強く、共感に乏しく、称賛を渇望するというパターンが長く続いている人のことを指す。

---

## 何に引き寄せられるのか

### 1. 共感力

人の気持ちに気づき、その痛みを和らげてあげたいと思う。**それは強みだ**。けれども、そのせいで引き込まれやすくもなる。

- すぐに許してしまう
- 傷つくようなふるまいにも、何かと理由をつけて納得してしまう

<!-- AD -->

### 2. 頼もしさ

いつでも来てくれる人は、与えるより多くを受け取る人にとって、貴重な存在だ。

- 相手が約束を守らなくても、**あなたは自分の約束を守る**
- ほかの人なら離れるような場面でも、とどまる

頼もしさはすばらしい資質だ。問題は、それが一度でも報われることがあるかどうかである。自分の人間関係のなかで、いつも駆けつけているのは誰なのかに注目してみよう。

### 3. 気前のよさ

- 見返りを勘定せずに、**時間も気づかいもお金も差し出す**
- 何かを返してほしいと頼むのは落ち着かない
- 時がたつにつれ、与えることが自分の役割になっていく

自己愛の強いパートナーは、あなたの思いやりを贈り物ではなく、当然受け取るべきものと見なすようになることがある。

### 4. 一貫性のなさへの忍耐強さ

- **熱くなったり冷たくなったりするふるまい**にも、離れていかない
- 温かい相手が戻ってくるのを待つ
- 冷たい時期を、自分がなんとかすべきことのように扱う

一貫性のなさは、注意を相手に釘づけにする。それこそが、一貫性のなさがいちばん得意とすることだ。

### 5. 好意的に解釈してあげる姿勢

- 警告のサインがあったあとでも、**相手に悪気はないと考える**
- パターンを見る前に、事情を探そうとする
- 求められてもいない二度目のチャンスを与える

### 6. 率直さ

- 早い段階から、**自分の気持ちや過去を打ち明ける**
- その率直さが、何を求めているのかを相手に教えてしまう

率直であることは間違いではない。ただ、それを預けても大丈夫だと示してくれた人に対してこそ、いちばんうまく働くものだ。

### 7. あなたがもたらすもの

- **あなたの成功や容姿、交友関係**が、相手をよく見せてくれる
- あなたを通して称賛されることが、相手のイメージを満たす

この場合、あなたはパートナーというより、相手を引き立てる鏡に近い。相手にとってのあなたの価値は、あなたが相手をどう見せてくれるかで決まってしまう。

### 8. 心が弱っている時期

- **失恋や大切な人との別れ、引っ越し**のあとは、温かさに飢えやすい
- 激しい関心が、救いのように感じられる
- 警告のサインに気づくだけの気力が残っていない

## 過去から来るパターン

### 9. なじみのあるものが、居心地よく感じられる

- **親が自分のことで頭がいっぱいな人だったなら**、こうした愛し方がふつうに感じられることがある
- 心も体も、なじみのあるものを安全なものと取り違えやすい

これは意識して選んでいるわけではない。見覚えがあるということであり、見覚えは愛と取り違えられやすい。その似ている点に気づくことが、違う選び方をする最初の一歩になることが多い。

### 10. 愛情は勝ち取るものだった

- **認めてもらうために頑張ることを覚えた**
- 承認を出し惜しむパートナーが、勝ち取るべき挑戦のように感じられる

冷たい人の心をつかむことは、やっと自分が「十分」になれたように感じさせることがある。けれども、その気持ちが続くことはめったにない。本物の愛は、毎週のように勝ち取り直す必要などない。

### 11. 混乱がときめきのように感じられる

- **先の見えなさが強い恋しさを生み**、それが情熱のように感じられることがある
- 穏やかなパートナーは、最初は退屈に思えるかもしれない
- 不安型の愛着スタイルを持つ人は、この引力をより強く感じることがある

### 12. 期待が低い

- 友人のためなら望まないような扱いでも、**あなたは受け入れてしまう**
- ちょっとした優しさで十分に思えてしまう

大切な人のためなら何を望むかを自分に問いかけ、それを自分自身の基準にもしよう。

### 13. 一人になることへの恐れ

- **独りでいることが失敗のように感じられる**
- 疑いが「もう離れるべきだ」と告げているのに、ずるずるとどまる
- 静けさが耐えられなくて、別れたあとによりを戻してしまう

### 14. 直してあげる役割

- **愛があれば相手を癒やせると信じている**
- 相手の心の傷を思うと、そのふるまいも許せるように感じてしまう

誰かの過去に同情したからといって、その人の今のあなたへの扱いを受け入れなければならないわけではない。

### 15. 自分の直感を無視する

- **危険なサインに気づいても**、自分を言いくるめてしまう
- 自分の違和感より、相手の言葉を信じる
- 離れることを自分に許す前に、証拠を待ってしまう

あなたの違和感は、大切な情報だ。それに従って行動する前に、正当化する必要はない。

## パターンを断ち切る

### 「相性」を定義し直す

- 激しさが信頼の代わりになっていないかに気づく
- **穏やかで一貫した人にもチャンスを与える**
- ただ気持ちが高ぶっているだけでなく、安心できるかどうかを問う

### 始まりをゆっくりと

- 時間と実際の行動を重ねながら、信頼を育てていく
- 自分の過去は少しずつ打ち明ける
- 最初の「ノー」に**相手がどう反応するかを見る**

### 自分の人生を築く

- 自分の友人、趣味、お金を手放さない
- **自分の価値を**どんなパートナーにも左右させない
- 古いパターンについて、セラピストと一緒に取り組むことも考えてみる。パートナーが怖いなら住んでいる国のDV相談窓口に、差し迫った危険があるときは地域の緊急通報番号に電話する

---

**心に留めておいてほしいこと：**

ナルシシストを引き寄せてしまうのは、あなたの価値への判決ではない。たいていの場合、あなたの長所が、それを利用するすべを知っている人と出会ってしまったということだ。

もっと頑なになったり、優しさを減らしたりする必要はない。必要なのは、自分自身も含めた優しさと、それを守る線引きだ。

何年もかけてできたパターンは、一晩では変わらない。ゆっくりしたペースや穏やかな人を選ぶたびに、物語は書き換えられていく。

ふさわしいパートナーなら、そばにいてもらうためにあなたが小さくなることを求めたりはしない。`,
  title_id: 'Mengapa Kamu Menarik Orang Narsistik',
  content_id: `# Mengapa Kamu Menarik Orang Narsistik

Kamu bertemu orang baru.
Kali ini rasanya berbeda.
Lalu, pelan-pelan, cerita lama itu terulang lagi.

Kalau kamu berulang kali mendapat pasangan yang egois dan suka mengendalikan, kamu mungkin bertanya-tanya di mana salahmu. Ini bukan salahmu, tetapi mungkin ada pola yang layak dipahami.

Hanya tenaga kesehatan jiwa profesional yang bisa mendiagnosis gangguan kepribadian. Di sini, “orang narsistik” berarti seseorang dengan pola menetap berupa rasa berhak yang berlebihan, empati yang rendah, dan haus akan kekaguman.

---

## Apa yang Membuat Mereka Tertarik

### 1. Empatimu

Kamu peka terhadap perasaan orang lain dan ingin meringankan sakit mereka. **Itu kekuatan**, tetapi juga membuatmu mudah ditarik masuk.

- Kamu cepat memaafkan
- Kamu mencari-cari pembenaran untuk perilaku yang menyakitkan

<!-- AD -->

### 2. Kamu Bisa Diandalkan

Orang yang selalu ada sangat berharga bagi seseorang yang lebih banyak mengambil daripada memberi.

- **Kamu menepati janjimu**, bahkan saat dia tidak
- Kamu bertahan saat orang lain sudah pergi

Bisa diandalkan itu sifat yang baik. Pertanyaannya, apakah itu pernah dibalas. Perhatikan siapa yang selalu hadir dalam hubungan-hubunganmu.

### 3. Kemurahan Hatimu

- **Kamu memberi waktu, perhatian, dan uang** tanpa menghitung-hitung
- Kamu merasa canggung meminta apa pun sebagai balasan
- Lama-kelamaan, memberi menjadi peranmu

Pasangan yang narsistik bisa saja mulai memandang kepedulianmu bukan sebagai hadiah, melainkan sebagai kewajiban.

### 4. Kesabaranmu terhadap Sikap yang Berubah-ubah

- **Sikap panas-dingin** tidak membuatmu pergi
- Kamu menunggu sisi hangatnya kembali
- Kamu menganggap fase dinginnya sebagai tugasmu untuk diperbaiki

Sikap yang berubah-ubah membuat perhatianmu terus tertuju padanya, dan memang di situlah keampuhan utamanya.

### 5. Kamu Selalu Berbaik Sangka

- **Kamu menganggap niatnya baik**, bahkan setelah muncul tanda bahaya
- Kamu mencari konteks sebelum mencari pola
- Kamu memberi kesempatan kedua yang bahkan tidak pernah diminta

### 6. Keterbukaanmu

- **Kamu menceritakan perasaan** dan masa lalumu sejak awal
- Keterbukaan itu menunjukkan kepadanya apa yang kamu dambakan

Terbuka bukanlah kesalahan. Keterbukaan hanya paling baik diberikan kepada orang yang sudah terbukti bisa dipercaya.

### 7. Apa yang Kamu Bawa

- **Kesuksesan, penampilan, atau lingkup pergaulanmu** bisa membuatnya terlihat baik
- Dikagumi lewat dirimu memupuk citranya

Dalam hal ini, kamu lebih mirip cermin yang membuatnya tampak baik daripada seorang pasangan. Nilaimu baginya bergantung pada bagaimana kamu membuatnya terlihat.

### 8. Saat Kamu Sedang Rapuh

- **Putus cinta, kehilangan, atau pindah tempat tinggal** bisa membuatmu haus akan kehangatan
- Perhatian yang menggebu-gebu terasa melegakan
- Tenagamu untuk menyadari tanda bahaya berkurang

## Pola dari Masa Lalumu

### 9. Yang Tidak Asing Terasa seperti Rumah

- **Kalau salah satu orang tuamu sibuk dengan dirinya sendiri**, cinta semacam ini bisa terasa normal
- Tubuh dan pikiran sering mengira yang sudah biasa itu aman

Ini bukan pilihan yang disadari. Ini rasa mengenali, dan rasa mengenali mudah disangka cinta. Menyadari kemiripannya sering kali menjadi langkah pertama untuk memilih secara berbeda.

### 10. Cinta Harus Diperjuangkan

- **Sejak dulu kamu terbiasa bekerja keras demi mendapat pengakuan**
- Pasangan yang menahan pengakuan itu terasa seperti tantangan yang harus dimenangkan

Berhasil meluluhkan hati orang yang dingin bisa terasa seperti akhirnya kamu cukup. Perasaan itu jarang bertahan lama. Cinta yang tulus tidak perlu dimenangkan ulang setiap minggu.

### 11. Kekacauan Terasa seperti “Chemistry”

- **Ketidakpastian menimbulkan kerinduan yang kuat**, yang bisa terasa seperti gairah
- Pasangan yang tenang mungkin terasa membosankan pada awalnya
- Orang dengan gaya keterikatan cemas (anxious attachment) mungkin merasakan tarikan ini lebih kuat

### 12. Harapan yang Rendah

- **Kamu menerima lebih sedikit** daripada yang akan kamu inginkan untuk seorang teman
- Kebaikan kecil terasa sudah cukup

Tanyakan pada dirimu apa yang akan kamu inginkan untuk orang yang kamu sayangi, dan jadikan itu standarmu juga.

### 13. Takut Sendirian

- **Melajang terasa seperti kegagalan**
- Kamu bertahan lebih lama daripada yang disarankan oleh keraguanmu
- Kamu kembali setelah putus karena sepi terasa begitu menyesakkan

### 14. Peran Sang Penyelamat

- **Kamu yakin cinta bisa menyembuhkannya**
- Luka-lukanya membuat perilakunya terasa bisa dimaafkan

Berbelas kasih pada masa lalu seseorang tidak mewajibkanmu menerima caranya memperlakukanmu sekarang.

### 15. Mengabaikan Nalurimu

- **Kamu melihat tanda bahaya** lalu meyakinkan dirimu bahwa itu bukan apa-apa
- Kamu lebih percaya kata-katanya daripada rasa tidak nyamanmu sendiri
- Kamu menunggu bukti sebelum mengizinkan dirimu pergi

Rasa tidak nyamanmu adalah informasi. Kamu tidak perlu mencari alasan untuknya dulu sebelum bertindak.

## Memutus Pola

### Definisikan Ulang “Chemistry”

- Perhatikan saat intensitas menggantikan kepercayaan
- **Beri kesempatan pada orang yang tenang dan konsisten**
- Tanyakan apakah kamu merasa aman, bukan hanya berdebar-debar

### Perlambat Awalnya

- Biarkan kepercayaan tumbuh seiring waktu dan bukti
- Ceritakan masa lalumu secara bertahap
- **Perhatikan reaksinya** terhadap penolakan pertamamu

### Bangun Hidupmu Sendiri

- Pertahankan teman, minat, dan uangmu sendiri
- **Jadikan nilai dirimu tidak bergantung** pada pasangan mana pun
- Pertimbangkan untuk mengurai pola-pola lama bersama terapis; kalau pasanganmu membuatmu takut, hubungi layanan bantuan korban kekerasan dalam rumah tangga (KDRT) di negaramu, atau, kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat

---

**Ingat hal ini:**

Menarik orang narsistik bukanlah vonis atas nilai dirimu. Biasanya itu berarti sifat-sifat baikmu bertemu dengan seseorang yang tahu cara memanfaatkannya.

Kamu tidak perlu menjadi lebih keras atau kurang baik hati. Yang kamu butuhkan adalah kebaikan yang juga mencakup dirimu sendiri, dan batas yang melindunginya.

Pola yang terbentuk selama bertahun-tahun tidak berubah dalam semalam. Setiap kali kamu memilih langkah yang lebih pelan atau orang yang lebih tenang, kamu sedang menulis ulang ceritamu.

Pasangan yang tepat tidak akan memintamu mengecilkan diri supaya dia tetap dekat.`,
  title_ar: 'لماذا ينجذب النرجسيون إليك',
  content_ar: `# لماذا ينجذب النرجسيون إليك

شخص جديد يدخل حياتك.
هذه المرة يبدو كل شيء مختلفاً.
ثم تبدأ الحكاية القديمة من جديد، ببطء.

إذا كان ينتهي بك المطاف مراراً مع شركاء متمحورين حول ذواتهم ومتسلطين، فربما يراودك سؤال: ما الخطأ الذي أرتكبه؟ ليس الذنب ذنبك، لكن قد تكون هناك أنماط تستحق الفهم.

تشخيص اضطرابات الشخصية لا يملكه إلا مختص سريري. وكلمة «نرجسي» هنا تعني شخصاً لديه نمط دائم من الشعور بالاستحقاق، وضعف التعاطف، والتعطش إلى الإعجاب.

---

## ما الذي يجذبهم

### 1. تعاطفك

مشاعر الآخرين لا تفوتك، والرغبة في تخفيف ألمهم حاضرة فيك. **هذه قوة**، لكنها تجعل استدراجك سهلاً أيضاً.

- الصفح السريع
- تبرير السلوك الجارح

<!-- AD -->

### 2. إمكانية الاعتماد عليك

الشخص الذي يحضر دائماً حين يُحتاج إليه كنز لمن يأخذ أكثر مما يعطي.

- **الوفاء بوعودك**، حتى حين لا يفي الطرف الآخر بوعوده
- البقاء حين يرحل غيرك

الاعتمادية صفة جميلة. والسؤال هو: هل تُقابَل بالمثل يوماً؟ ومن المفيد ملاحظة من الذي يحضر فعلاً في علاقاتك.

### 3. كرمك

- **منح الوقت والرعاية والمال** دون حساب
- الحرج من طلب أي شيء في المقابل
- مع الوقت، يصبح العطاء دورك الثابت

قد يصل الشريك النرجسي إلى رؤية رعايتك لا كهدية، بل كحق مستحق له.

### 4. صبرك على التقلب

- **التقلب بين الدفء والبرود** لا يُبعدك
- انتظار عودة النسخة الدافئة منه
- اعتبار مراحل البرود مشكلة عليك إصلاحها

التقلب يُبقي انتباهك مشدوداً إليه، وهذا بالضبط أكثر ما يُتقنه.

### 5. حسن ظنك

- **افتراض النوايا الحسنة**، حتى بعد ظهور علامات التحذير
- البحث عن الظروف قبل البحث عن الأنماط
- منح فرص ثانية لم يطلبها أحد

### 6. انفتاحك

- **البوح بمشاعرك** وماضيك مبكراً
- هذا الانفتاح يكشف لهم ما يتوق إليه قلبك

الانفتاح ليس خطأً. لكنه يكون في أفضل حالاته مع أشخاص أثبتوا أنهم أهل للثقة.

### 7. ما في جعبتك

- **نجاحك أو مظهرك أو دائرتك الاجتماعية** قد تُلمّع صورتهم
- الإعجاب الذي ينالونه من خلالك يغذّي صورتهم عن أنفسهم

في هذه الحالة يصبح دورك دور المرآة التي تُجمّل صورتهم أكثر من دور الشريك. وقيمتك عندهم رهن بالصورة التي يظهرون بها بفضلك.

### 8. لحظة هشاشة

- **الانفصال أو الفقد أو الانتقال** قد يترك فيك جوعاً إلى الدفء
- الاهتمام المكثف يبدو كالفرج
- طاقتك على ملاحظة علامات التحذير تقلّ

## أنماط من ماضيك

### 9. المألوف يبدو كالبيت

- **إذا كان أحد والديك منشغلاً بنفسه**، فقد يبدو هذا النوع من الحب طبيعياً
- كثيراً ما يخلط الجسد والعقل بين المألوف والآمن

هذا ليس اختياراً واعياً. إنه تعرّف على شيء مألوف، والتعرّف يُخلط بسهولة بالحب. ورؤية هذا التشابه كثيراً ما تكون الخطوة الأولى نحو اختيار مختلف.

### 10. الحب كان لا بد أن يُكتسَب

- **تعلّمت السعي إلى نيل الرضا**
- الشريك الذي يحجبه يبدو تحدياً يجب الفوز به

كسب قلب شخص بارد قد يمنحك إحساساً بأن «الكفاية» تحققت أخيراً. نادراً ما يدوم هذا الإحساس. فالحب الحقيقي لا يحتاج إلى أن يُكسب من جديد كل أسبوع.

### 11. الفوضى تبدو كالكيمياء

- **الغموض يولّد شوقاً حاداً**، قد يبدو كأنه شغف
- الشركاء الهادئون قد يبدون مملين في البداية
- أصحاب نمط التعلق القلق قد يشعرون بهذا الانجذاب بقوة أكبر

### 12. توقعات متدنية

- **القبول بأقل** مما يليق بصديق عزيز
- اللفتات الصغيرة تبدو كافية

ما الذي يستحقه، في نظرك، شخص عزيز عليك؟ فليكن هذا معيارك أنت أيضاً.

### 13. الخوف من الوحدة

- **العزوبية تبدو فشلاً**
- البقاء مدة أطول مما تقوله شكوكك
- العودة بعد الانفصال لأن الصمت يبدو صاخباً لا يُحتمل

### 14. دور المُصلح

- **الإيمان بأن الحب قادر على شفائهم**
- جراحهم تجعل سلوكهم يبدو قابلاً للغفران

التعاطف مع ماضي شخص ما لا يُلزمك بقبول طريقة معاملته لك الآن.

### 15. تجاهل حدسك

- **ملاحظة العلامات الحمراء** ثم إقناع نفسك بتجاهلها
- الثقة بكلامهم أكثر من الثقة بانزعاجك
- انتظار الدليل قبل السماح لنفسك بالرحيل

انزعاجك معلومة. ولا يلزمك تبريره قبل التصرف بناءً عليه.

## كسر النمط

### إعادة تعريف الكيمياء

- الانتباه حين تحلّ الشدة محل الثقة
- **منح الأشخاص الهادئين الثابتين فرصة**
- سؤال نفسك: هل أشعر بالأمان، أم بالحماس فقط؟

### إبطاء البداية

- ترك الثقة تنمو مع الوقت والأدلة
- البوح بالماضي الشخصي بالتدريج
- **مراقبة ردة فعلهم** على أول «لا» منك

### بناء حياة خاصة بك

- الاحتفاظ بأصدقاء واهتمامات ومال خاص بك
- **جعل قيمتك مستقلة** عن أي شريك
- التفكير في العمل مع معالج نفسي على الأنماط القديمة؛ وإذا كان شريك ما يثير خوفك، الاتصال بخط مساعدة لضحايا العنف الأسري في بلدك، أو برقم الطوارئ المحلي عند وجود خطر داهم

---

**ما يجدر تذكّره:**

انجذاب النرجسيين إليك ليس حكماً على قيمتك. بل يعني في الغالب أن صفاتك الحسنة صادفت من يعرف كيف يستغلها.

لا حاجة إلى مزيد من القسوة أو إلى قدر أقل من الطيبة. المطلوب طيبة تشملك أنت أيضاً، وحدود تحميها.

الأنماط التي تشكلت على مدى سنوات لا تتغير بين ليلة وضحاها. وكلما اخترت إيقاعاً أبطأ أو شخصاً أهدأ، أعدت كتابة الحكاية.

الشريك المناسب لن يطلب منك التضاؤل كي يبقى قريباً.`,
  title_tr: 'Neden Hep Narsistleri Çekiyorsun',
  content_tr: `# Neden Hep Narsistleri Çekiyorsun

Yeni biriyle tanışıyorsun.
Bu sefer her şey farklı geliyor.
Sonra, yavaş yavaş, eski hikâye yeniden başlıyor.

Kendini hep bencil ve kontrolcü partnerlerle birlikte buluyorsan neyi yanlış yaptığını merak ediyor olabilirsin. Bu senin suçun değil ama anlamaya değer bazı örüntüler olabilir.

Bir kişilik bozukluğuna yalnızca bir klinisyen tanı koyabilir. Burada “narsist”, kalıcı bir ayrıcalık beklentisi, düşük empati ve doymak bilmeyen bir hayranlık açlığı örüntüsü olan kişi anlamında kullanılıyor.

---

## Narsistleri neler çeker

### 1. Empatin

Başkalarının ne hissettiğini fark eder, acılarını hafifletmek istersin. **Bu senin güçlü bir yanın**; ama aynı zamanda seni kolayca içine çekilebilen biri yapar.

- Çabuk affedersin
- İncitici davranışlara hep bir açıklama bulursun

<!-- AD -->

### 2. Güvenilirliğin

Her zaman orada olan biri, verdiğinden fazlasını alan bir kişi için çok değerlidir.

- **Sözlerini tutarsın**, o tutmasa bile
- Başkalarının gideceği yerde kalırsın

Güvenilirlik güzel bir niteliktir. Soru, bunun hiç karşılık bulup bulmadığıdır. İlişkilerinde hep orada olanın kim olduğuna dikkat et.

### 3. Cömertliğin

- **Zamanını, şefkatini ve paranı** hesap tutmadan verirsin
- Karşılığında bir şey istemek seni huzursuz eder
- Zamanla vermek senin rolün hâline gelir

Narsist bir partner, şefkatini bir armağan olarak değil, ona borçlu olunan bir şey olarak görmeye başlayabilir.

### 4. Tutarsızlığa karşı sabrın

- **Bir sıcak bir soğuk davranışlar** seni uzaklaştırmaz
- Sıcak hâlinin geri dönmesini beklersin
- Soğuk dönemleri düzeltmeyi kendi görevin sayarsın

Tutarsızlık dikkatini onun üzerinde sabit tutar ve en iyi yaptığı şey de tam olarak budur.

### 5. Karşındakine hep iyi niyetle yaklaşman

- **İyi niyet varsayarsın**, uyarı işaretlerinden sonra bile
- Örüntülere bakmadan önce koşulları anlamaya çalışırsın
- Kimsenin istemediği ikinci şansları verirsin

### 6. Açıklığın

- **Duygularını** ve geçmişini erkenden paylaşırsın
- Bu açıklık, neye hasret olduğunu ona gösterir

Açık olmak bir hata değildir. Yalnızca, bu açıklığa layık olduğunu göstermiş insanlarla en iyi sonucu verir.

### 7. Getirdiklerin

- **Başarın, görünüşün ya da sosyal çevren** onu iyi gösterebilir
- Senin üzerinden hayranlık görmek, imajını besler

Bu durumda bir partnerden çok, onu iyi gösteren bir aynasındır. Onun gözündeki değerin, onu nasıl gösterdiğine bağlıdır.

### 8. Kırılgan bir an

- **Bir ayrılık, bir kayıp ya da bir taşınma** seni sıcaklığa aç bırakabilir
- Yoğun ilgi bir rahatlama gibi gelir
- Uyarı işaretlerini fark edecek enerjin azalır

## Geçmişten gelen örüntüler

### 9. Tanıdık olan, ev gibi gelir

- **Annen ya da baban kendine dönük biriyse** bu tür bir sevgi normal gelebilir
- Beden ve zihin çoğu zaman tanıdık olanı güvenli sanır

Bu bilinçli bir seçim değil. Bir tanıma hâlidir ve tanımak kolayca sevgiyle karıştırılır. Benzerliği görmek, çoğu zaman farklı seçimler yapmanın ilk adımıdır.

### 10. Sevgiyi hak etmen gerekiyordu

- **Onay için çabalamayı öğrendin**
- Onayını esirgeyen bir partner, kazanılması gereken bir meydan okuma gibi gelir

Soğuk birinin gönlünü kazanmak, sonunda yeterli olduğunu hissetmek gibi gelebilir. Bu his nadiren kalıcıdır. Gerçek sevginin her hafta yeniden kazanılması gerekmez.

### 11. Kaos, kimya gibi gelir

- **Belirsizlik yoğun bir özlem yaratır** ve bu, tutku gibi hissettirebilir
- Sakin partnerler başta sıkıcı görünebilir
- Kaygılı bağlanma stiline sahip insanlar bu çekimi daha güçlü hissedebilir

### 12. Düşük beklentiler

- **Bir arkadaşın için isteyeceğinden daha azını kabul edersin**
- Küçük incelikler yeterli görünür

Sevdiğin biri için ne isterdin, kendine sor ve bunu kendi ölçün de yap.

### 13. Yalnız kalma korkusu

- **Bekâr olmak bir başarısızlık gibi gelir**
- Şüphelerinin söylediğinden daha uzun süre kalırsın
- Ayrılıktan sonra, sessizlik fazla ağır geldiği için geri dönersin

### 14. Onarıcı rolü

- **Sevginin onu iyileştirebileceğine inanırsın**
- Yaraları, davranışlarını affedilebilir kılar

Birinin geçmişine duyduğun şefkat, sana şimdi nasıl davrandığını kabul etmeni gerektirmez.

### 15. İç sesini duymazdan gelmek

- **Tehlike işaretlerini fark eder** ama kendini bunlara takılmamaya ikna edersin
- Onun sözlerine, kendi rahatsızlığından daha çok güvenirsin
- Kendine gitme izni vermeden önce kanıt beklersin

Huzursuzluğun bir bilgidir. Ona göre davranmadan önce onu haklı çıkarmak zorunda değilsin.

## Örüntüyü kırmak

### Kimyayı yeniden tanımla

- Yoğunluğun güvenin yerini aldığı anları fark et
- **Sakin ve tutarlı insanlara bir şans ver**
- Yalnızca heyecanlı mı, yoksa güvende mi hissettiğini kendine sor

### İlişkinin başını ağırdan al

- Güvenin zamanla ve kanıtlarla büyümesine izin ver
- Kişisel geçmişini yavaş yavaş paylaş
- **İlk “hayır”ına nasıl tepki verdiğine dikkat et**

### Sana ait bir hayat kur

- Kendine ait arkadaşların, ilgi alanların ve paran olsun
- **Değerini** hiçbir partnere **bağlı kılma**
- Eski örüntüler üzerine bir terapistle çalışmayı düşün; bir partner seni korkutuyorsa ülkendeki bir aile içi şiddet yardım hattını, hemen tehlikedeysen yerel acil yardım numarasını ara

---

**Bunu aklında tut:**

Narsistleri çekmen, değerin hakkında bir hüküm değildir. Genellikle iyi niteliklerinin, onları nasıl kullanacağını bilen biriyle karşılaştığını gösterir.

Daha sert ya da daha az iyi kalpli biri olman gerekmiyor. Kendini de kapsayan bir iyiliğe ve onu koruyan sınırlara ihtiyacın var.

Yıllar içinde oluşan örüntüler bir gecede değişmez. Daha yavaş bir tempoyu ya da daha sakin birini her seçtiğinde hikâyeyi yeniden yazıyorsun.

Doğru partner, onu yanında tutmak için küçülmene ihtiyaç duymaz.`,
  title_hi: 'नार्सिसिस्ट लोग आपकी ओर क्यों खिंचे आते हैं',
  content_hi: `# नार्सिसिस्ट लोग आपकी ओर क्यों खिंचे आते हैं

आपकी मुलाक़ात किसी नए व्यक्ति से होती है।
इस बार सब कुछ अलग लगता है।
फिर धीरे-धीरे वही पुरानी कहानी दोहराई जाने लगती है।

अगर बार-बार आपके हिस्से आत्मकेंद्रित, कंट्रोल करने वाले पार्टनर ही आते हैं, तो मन में सवाल उठ सकता है कि आपसे ग़लती कहाँ हो रही है। यह आपकी ग़लती नहीं है — लेकिन कुछ पैटर्न ऐसे हो सकते हैं, जिन्हें समझना फ़ायदेमंद है।

पर्सनैलिटी डिसऑर्डर (व्यक्तित्व विकार) का निदान सिर्फ़ कोई प्रशिक्षित मानसिक स्वास्थ्य विशेषज्ञ ही कर सकता है। यहाँ "नार्सिसिस्ट" का मतलब है ऐसा व्यक्ति, जिसमें हक़ जताने, कम हमदर्दी और तारीफ़ की भूख का एक लंबा चलने वाला पैटर्न हो।

---

## नार्सिसिस्ट लोगों को क्या खींचता है

### 1. आपकी हमदर्दी

दूसरों की भावनाएँ आपको जल्दी समझ आती हैं, और आपका मन उनका दर्द कम करने को करता है। **यह एक ताक़त है**, लेकिन इसकी वजह से आपको अपनी ओर खींचना भी आसान हो जाता है।

- जल्दी माफ़ कर देना
- चोट पहुँचाने वाले बर्ताव के लिए भी सफ़ाई ढूँढ़ लेना

<!-- AD -->

### 2. आपकी भरोसेमंदी

जो व्यक्ति देता कम और लेता ज़्यादा है, उसके लिए ऐसा कोई, जो हर बार साथ निभाने पहुँच जाए, बहुत क़ीमती होता है।

- **अपने वादे निभाना**, तब भी जब सामने से वादे न निभाए जाएँ
- वहाँ भी टिके रहना, जहाँ दूसरे छोड़कर चले जाते

भरोसेमंद होना एक अच्छा गुण है। सवाल यह है कि क्या बदले में आपको भी वही मिलता है। ध्यान दें कि आपके रिश्तों में हर बार साथ निभाने कौन आता है।

### 3. आपकी उदारता

- **समय, परवाह और पैसा देना**, बिना हिसाब रखे
- बदले में कुछ भी माँगते हुए असहज महसूस होना
- समय के साथ, देना ही आपकी भूमिका बन जाना

नार्सिसिस्ट पार्टनर की नज़र में आपकी परवाह धीरे-धीरे तोहफ़ा नहीं, उनका हक़ बन सकती है।

### 4. बदलते बर्ताव के साथ आपका धीरज

- **कभी गर्म, कभी ठंडा बर्ताव** आपको दूर नहीं भगाता
- आपको गर्मजोशी वाले रूप के लौटने का इंतज़ार रहता है
- ठंडे दौर को ठीक करना आपको अपनी ज़िम्मेदारी लगता है

यह अस्थिरता आपका ध्यान उन पर टिकाए रखती है, और यही इसका सबसे बड़ा कमाल है।

### 5. शक होने पर भी भरोसा करने की आदत

- **अच्छी नीयत मानकर चलना**, चेतावनी के संकेतों के बाद भी
- पैटर्न देखने से पहले हालात की वजहें ढूँढ़ना
- ऐसे दूसरे मौक़े देना, जो कभी माँगे ही नहीं गए

### 6. आपका खुलापन

- **अपनी भावनाएँ** और अपना अतीत जल्दी बता देना
- यही खुलापन उन्हें दिखा देता है कि आपको किस चीज़ की तड़प है

खुलापन कोई ग़लती नहीं है। बस यह उन लोगों के साथ सबसे अच्छा काम करता है, जिन्होंने साबित किया हो कि उन पर भरोसा किया जा सकता है।

### 7. जो आपके पास है

- **आपकी कामयाबी, आपका रूप या आपका सामाजिक दायरा** उनकी छवि चमका सकता है
- आपके ज़रिए मिलने वाली वाहवाही उनकी छवि को और बढ़ाती है

ऐसे में आपकी भूमिका पार्टनर की कम और उस आईने की ज़्यादा होती है, जिसमें वे अच्छे दिखें। उनके लिए आपकी क़ीमत इस पर टिकी है कि आपकी वजह से उनकी छवि कैसी बनती है।

### 8. कमज़ोर पल

- **ब्रेकअप, किसी अपने को खोना या घर बदलना** आपके अंदर अपनेपन की भूख जगा सकता है
- ढेर सारा ध्यान राहत जैसा लगता है
- चेतावनी के संकेत देखने की ताक़त कम रह जाती है

## आपके अतीत के पैटर्न

### 9. जाना-पहचाना, घर जैसा लगता है

- **अगर माता या पिता आत्मलीन थे**, तो इस तरह का प्यार सामान्य लग सकता है
- शरीर और मन अक्सर जाने-पहचाने को सुरक्षित समझने की भूल कर बैठते हैं

यह सोच-समझकर किया गया चुनाव नहीं है। यह पहचान है, और पहचान को आसानी से प्यार समझ लिया जाता है। यह समानता देख पाना अक्सर कुछ अलग चुनने की ओर पहला क़दम होता है।

### 10. प्यार कमाना पड़ता था

- **आपने मंज़ूरी पाने के लिए मेहनत करना सीखा**
- जो पार्टनर यह मंज़ूरी रोककर रखे, वह जीतने लायक़ चुनौती लगता है

किसी रूखे व्यक्ति का दिल जीत लेना ऐसा लग सकता है, मानो आख़िरकार आपको "काफ़ी" मान लिया गया हो। यह एहसास शायद ही टिकता है। सच्चे प्यार को हर हफ़्ते दोबारा जीतना नहीं पड़ता।

### 11. उथल-पुथल, केमिस्ट्री जैसी लगती है

- **अनिश्चितता गहरी तड़प पैदा करती है**, जो जुनून जैसी लग सकती है
- शांत पार्टनर शुरुआत में उबाऊ लग सकते हैं
- चिंता भरे लगाव (anxious attachment) वाले लोगों को यह खिंचाव ज़्यादा तेज़ महसूस हो सकता है

### 12. कम उम्मीदें

- **आपका पैमाना उससे भी नीचे है**, जो आप किसी दोस्त के लिए चाहें
- छोटी-छोटी मेहरबानियाँ ही काफ़ी लगती हैं

ख़ुद से पूछें कि अपने किसी प्रियजन के लिए आपकी क्या चाहत होगी, और वही पैमाना अपने लिए भी रखें।

### 13. अकेले रहने का डर

- **सिंगल होना नाकामी जैसा लगता है**
- मन के शक जितनी इजाज़त दें, रिश्ता उससे कहीं ज़्यादा खिंच जाता है
- ब्रेकअप के बाद का सन्नाटा इतना चुभता है कि वापस लौटना ही आसान लगता है

### 14. सब ठीक कर देने की भूमिका

- **आपको लगता है कि प्यार उनके ज़ख़्म भर सकता है**
- उनके ज़ख़्मों की वजह से उनका बर्ताव माफ़ करने लायक़ लगता है

किसी के अतीत के लिए हमदर्दी होने का मतलब यह नहीं कि आज आपके साथ उनका जो बर्ताव है, उसे आपको स्वीकार करना ही पड़े।

### 15. अपनी अंदरूनी आवाज़ को अनसुना करना

- **आपको रेड फ़्लैग दिखते हैं**, फिर भी मन को समझा-बुझाकर उन्हें टाल दिया जाता है
- आपको अपनी असहजता से ज़्यादा उनकी बातों पर भरोसा होता है
- ख़ुद को छोड़ने की इजाज़त देने से पहले आपको सबूत का इंतज़ार रहता है

आपकी बेचैनी अपने आप में एक जानकारी है। उस पर अमल करने से पहले उसे सही ठहराना ज़रूरी नहीं।

## पैटर्न को तोड़ना

### केमिस्ट्री की नई परिभाषा

- ध्यान दें कि कब तीव्रता भरोसे की जगह ले लेती है
- **शांत, एक-से बर्ताव वाले लोगों को एक मौक़ा दें**
- ख़ुद से पूछें कि आपको सुरक्षित महसूस होता है, या सिर्फ़ रोमांच

### शुरुआत धीमी रखें

- भरोसे को समय और सबूतों के साथ बढ़ने दें
- अपना निजी अतीत धीरे-धीरे बताएँ
- **देखें कि आपकी पहली "ना" पर उनकी प्रतिक्रिया कैसी होती है**

### अपनी ज़िंदगी ख़ुद गढ़ें

- अपने दोस्त, अपनी दिलचस्पियाँ और अपना पैसा अपने पास रखें
- **अपनी क़ीमत को किसी भी पार्टनर से आज़ाद रखें**
- पुराने पैटर्न पर किसी थेरेपिस्ट के साथ काम करने के बारे में सोचें; अगर किसी पार्टनर से आपको डर लगता है, तो अपने देश की घरेलू हिंसा सहायता सेवा पर कॉल करें, या तुरंत ख़तरा हो तो अपने स्थानीय इमरजेंसी नंबर पर

---

**यह बात याद रखें:**

नार्सिसिस्ट लोगों का आपकी ओर खिंचना आपकी क़ीमत पर कोई फ़ैसला नहीं है। आम तौर पर इसका मतलब बस इतना है कि आपकी अच्छी ख़ूबियाँ किसी ऐसे व्यक्ति से टकरा गईं, जिसे उनका इस्तेमाल करना आता था।

आपको ज़्यादा सख़्त या कम दयालु बनने की ज़रूरत नहीं है। ज़रूरत है ऐसी दयालुता की, जिसमें आप ख़ुद भी शामिल हों, और ऐसी सीमाओं की, जो उसकी हिफ़ाज़त करें।

सालों में बने पैटर्न रातों-रात नहीं बदलते। धीमी रफ़्तार या किसी शांत इंसान का हर चुनाव, इस कहानी को नए सिरे से लिखता है।

सही पार्टनर को अपने क़रीब रखने के लिए आपको अपना क़द घटाने की ज़रूरत नहीं पड़ेगी।`,
  title_fil: 'Bakit Ka Laging Nilalapitan ng Mga Narcissist',
  content_fil: `# Bakit Ka Laging Nilalapitan ng Mga Narcissist

May nakilala kang bagong tao.
Parang iba na ang pagkakataong ito.
Pagkatapos, dahan-dahan, nagsisimula ulit ang lumang kuwento.

Kung lagi kang napupunta sa mga partner na makasarili at mapagkontrol, baka nagtataka ka kung ano ang mali mong ginagawa. Hindi mo ito kasalanan — pero baka may mga pattern na sulit unawain.

Isang clinician lang ang puwedeng mag-diagnose ng personality disorder. Dito, ang ibig sabihin ng “narcissist” ay isang taong may pangmatagalang pattern ng pakiramdam na may espesyal siyang karapatan, kaunting empatiya at matinding pagkauhaw sa paghanga.

---

## Ang Umaakit sa Kanila

### 1. Ang Empatiya Mo

Napapansin mo ang nararamdaman ng iba at gusto mong pagaanin ang sakit nila. **Kalakasan iyan**, pero dahil din diyan ay madali kang mahila.

- Mabilis kang magpatawad
- Pinalulusot mo ang mga asal na nakasasakit

<!-- AD -->

### 2. Ang Pagiging Maaasahan Mo

Mahalaga ang taong laging nandiyan para sa isang taong mas marami ang kinukuha kaysa ibinibigay.

- **Tinutupad mo ang mga pangako mo**, kahit hindi niya tinutupad ang sa kanya
- Nananatili ka kahit aalis na ang iba

Magandang katangian ang pagiging maaasahan. Ang tanong ay kung sinusuklian ba ito kailanman. Pansinin kung sino ang laging nandiyan sa mga relasyon mo.

### 3. Ang Kabutihang-loob Mo

- **Nagbibigay ka ng oras, malasakit at pera** nang hindi nagbibilang
- Naiilang kang humingi ng kahit ano bilang kapalit
- Sa paglipas ng panahon, nagiging papel mo na ang pagbibigay

Baka dumating ang panahong tingnan ng isang narcissistic na partner ang malasakit mo hindi bilang regalo kundi bilang isang bagay na utang mo sa kanya.

### 4. Ang Pasensya Mo sa Pabago-bagong Pakikitungo

- **Hindi ka naitataboy ng mainit-malamig na asal**
- Hinihintay mong bumalik ang malambing na bersyon niya
- Itinuturing mong trabaho mong ayusin ang malalamig na yugto

Dahil sa pagiging pabago-bago niya, nakatutok sa kanya ang atensyon mo, at iyon mismo ang pinakamahusay nitong nagagawa.

### 5. Ang Ugali Mong Magbigay ng Pagkakataon

- **Inaakala mong mabuti ang intensyon**, kahit pagkatapos ng mga babalang senyales
- Hinahanapan mo muna ng konteksto bago mo tingnan ang mga pattern
- Nagbibigay ka ng ikalawang pagkakataon kahit hindi naman ito hiningi

### 6. Ang Pagiging Bukas Mo

- **Maaga mong ibinabahagi ang nararamdaman** at ang nakaraan mo
- Ipinapakita sa kanila ng pagiging bukas na iyon kung ano ang hinahanap-hanap mo

Hindi pagkakamali ang pagiging bukas. Pinakamainam lang ito sa mga taong napatunayan nang mapagkakatiwalaan dito.

### 7. Ang Dala Mo

- **Ang tagumpay, itsura o mga kakilala mo** ay puwedeng magpaganda sa imahe niya
- Napapalakas ang imahe niya kapag hinahangaan siya dahil sa iyo

Sa ganitong kaso, mas salamin ka kaysa partner: isang salaming nagpapaganda sa kanya. Nakasalalay ang halaga mo sa kanya sa kung paano mo siya pinagaganda sa paningin ng iba.

### 8. Isang Sandali ng Kahinaan

- **Ang hiwalayan, pagkawala ng mahal sa buhay o paglipat ng tirahan** ay puwedeng mag-iwan sa iyong uhaw sa lambing
- Parang ginhawa ang matinding atensyon
- Mas kaunti ang lakas mo para mapansin ang mga babalang senyales

## Mga Pattern Mula sa Nakaraan Mo

### 9. Parang Tahanan ang Pamilyar

- **Kung makasarili ang isa sa mga magulang mo**, puwedeng maging normal sa pakiramdam ang ganitong uri ng pagmamahal
- Madalas mapagkamalan ng katawan at isip na ligtas ang pamilyar

Hindi ito sinasadyang pagpili. Pagkakilala ito sa pamilyar, at madaling mapagkamalang pagmamahal ang pagkakilalang iyon. Ang pagkakita sa pagkakahawig ay kadalasang unang hakbang para pumili nang iba.

### 10. Kailangang Paghirapan ang Pagmamahal

- **Natuto kang magsikap para sa pagsang-ayon**
- Parang hamong kailangan mong mapagtagumpayan ang partner na nagkakait nito

Ang makuha ang loob ng isang malamig na tao ay puwedeng magparamdam na sa wakas ay sapat ka na. Bihirang tumagal ang pakiramdam na iyon. Hindi kailangang ipanalo ulit linggo-linggo ang tunay na pagmamahal.

### 11. Parang Chemistry ang Gulo

- **Nagdudulot ng matinding pananabik ang kawalang-katiyakan**, na puwedeng maramdamang parang matinding pag-iibigan
- Baka mukhang nakakabagot sa simula ang mga kalmadong partner
- Puwedeng mas malakas ang hilang ito sa mga taong may anxious attachment style (nababalisang paraan ng pagkapit)

### 12. Mababang Inaasahan

- **Tumatanggap ka ng mas kaunti** kaysa sa gugustuhin mo para sa isang kaibigan
- Parang sapat na ang maliliit na kabaitan

Tanungin ang sarili kung ano ang gugustuhin mo para sa isang taong mahal mo, at hayaang iyon din ang maging pamantayan mo.

### 13. Takot na Mag-isa

- **Parang kabiguan ang pagiging single**
- Mas matagal kang nananatili kaysa sa sinasabi ng mga duda mo
- Bumabalik ka pagkatapos ng hiwalayan dahil nakabibingi ang katahimikan

### 14. Ang Papel ng Tagaayos

- **Naniniwala kang kaya siyang pagalingin ng pagmamahal**
- Dahil sa mga sugat niya, parang madaling patawarin ang mga ginagawa niya

Ang malasakit sa nakaraan ng isang tao ay hindi nangangahulugang obligado kang tanggapin kung paano ka niya tratuhin ngayon.

### 15. Pagbalewala sa Kutob Mo

- **Napapansin mo ang mga red flag**, o babalang senyales, pero kinukumbinsi mo ang sarili mong wala lang iyon
- Mas pinaniniwalaan mo ang mga salita niya kaysa sa sarili mong pagkailang
- Naghihintay ka ng patunay bago mo payagan ang sarili mong umalis

May sinasabi sa iyo ang pagkailang mo. Hindi mo kailangang bigyang-katwiran ito bago ka kumilos ayon dito.

## Pagputol sa Pattern

### Bigyan ng Bagong Kahulugan ang Chemistry

- Pansinin kapag pinapalitan ng tindi ang tiwala
- **Bigyan ng pagkakataon ang mga taong kalmado at pare-pareho ang pakikitungo**
- Tanungin kung ligtas ang pakiramdam mo, hindi lang kung kinikilig ka

### Bagalan ang Simula

- Hayaang lumago ang tiwala sa tulong ng panahon at patunay
- Unti-unting ibahagi ang personal mong nakaraan
- **Pansinin kung paano siya tumugon** sa una mong “hindi”

### Bumuo ng Sarili Mong Buhay

- Magkaroon ng sarili mong mga kaibigan, hilig at pera
- **Huwag iasa sa sinumang partner ang halaga mo**
- Pag-isipang makipagtulungan sa isang therapist tungkol sa mga lumang pattern; kung tinatakot ka ng isang partner, tumawag sa isang helpline para sa pang-aabuso sa tahanan sa bansa mo, o sa lokal na emergency number kung nasa agarang panganib ka

---

**Tandaan ito:**

Hindi hatol sa halaga mo ang pagkaakit sa iyo ng mga narcissist. Kadalasan, ibig sabihin lang nito na ang mabubuti mong katangian ay natagpuan ng isang taong marunong gumamit sa mga ito.

Hindi mo kailangang tumigas o bawasan ang kabaitan mo. Kailangan mo ng kabaitang para rin sa sarili mo, at mga hangganang nagpoprotekta rito.

Hindi nagbabago nang magdamag ang mga pattern na nabuo sa loob ng maraming taon. Sa tuwing pumipili ka ng mas mabagal na takbo o ng mas kalmadong tao, isinusulat mo ulit ang kuwento.

Hindi mo kailangang paliitin ang sarili mo para manatiling malapit sa iyo ang tamang partner.`,
  title_bn: 'কেন নার্সিসিস্টরা বারবার আপনার জীবনে আসে',
  content_bn: `# কেন নার্সিসিস্টরা বারবার আপনার জীবনে আসে

নতুন কারও সঙ্গে আপনার পরিচয় হয়।
এবার মনে হয়, সবকিছু অন্যরকম।
তারপর ধীরে ধীরে সেই পুরোনো গল্প আবার শুরু হয়।

যদি বারবার আত্মকেন্দ্রিক, নিয়ন্ত্রণ করতে চাওয়া সঙ্গীর সঙ্গেই জড়িয়ে পড়েন, তাহলে হয়তো ভাবেন, আপনি কী ভুল করছেন। এটা আপনার দোষ নয় — তবে কিছু ধাঁচ হয়তো বুঝে নেওয়ার মতো।

ব্যক্তিত্বের কোনো ব্যাধি (পারসোনালিটি ডিসঅর্ডার) নির্ণয় করতে পারেন কেবল একজন মানসিক স্বাস্থ্য বিশেষজ্ঞ। এখানে “নার্সিসিস্ট” (আত্মমুগ্ধ মানুষ) বলতে বোঝানো হচ্ছে এমন কাউকে, যার আচরণে দীর্ঘদিন ধরে দেখা যায় নিজেকে সবকিছুর দাবিদার ভাবা, সহমর্মিতার অভাব আর প্রশংসার জন্য তীব্র ক্ষুধা।

---

## কী দেখে নার্সিসিস্টরা আকৃষ্ট হয়

### 1. আপনার সহমর্মিতা

অন্যের মনের অবস্থা আপনি খেয়াল করেন, তাদের কষ্ট কমাতে চান। **এটা একটা শক্তি**, কিন্তু এর ফলে আপনাকে টেনে নেওয়াও সহজ হয়।

- আপনি দ্রুত ক্ষমা করে দেন
- কষ্ট দেওয়া আচরণেরও একটা না একটা ব্যাখ্যা দাঁড় করান

<!-- AD -->

### 2. আপনার ওপর ভরসা করা যায়

যে মানুষ সব সময় পাশে এসে দাঁড়ায়, সে খুব মূল্যবান তার কাছে, যে দেয় কম আর নেয় বেশি।

- **আপনি কথা রাখেন**, অন্যজন না রাখলেও
- অন্যরা যেখানে চলে যেত, আপনি সেখানে থেকে যান

ভরসাযোগ্য হওয়া চমৎকার গুণ। প্রশ্ন হলো, তার প্রতিদান কখনো মেলে কি না। খেয়াল করুন, আপনার সম্পর্কগুলোতে পাশে এসে দাঁড়ানোর কাজটা কে করে।

### 3. আপনার উদারতা

- **আপনি সময়, যত্ন আর টাকা দেন** কোনো হিসাব না রেখে
- বিনিময়ে কিছু চাইতে আপনার অস্বস্তি হয়
- সময়ের সঙ্গে দিয়ে যাওয়াটাই হয়ে ওঠে আপনার ভূমিকা

একজন আত্মমুগ্ধ সঙ্গী একসময় আপনার যত্নকে উপহার হিসেবে নয়, নিজের পাওনা হিসেবে দেখতে শুরু করতে পারে।

### 4. অস্থির আচরণের প্রতি আপনার ধৈর্য

- **কখনো উষ্ণ, কখনো শীতল আচরণ** আপনাকে দূরে সরিয়ে দেয় না
- উষ্ণ রূপটা ফিরে আসার অপেক্ষায় থাকেন
- শীতল পর্বগুলো সারানোকে নিজের দায়িত্ব মনে করেন

এই অস্থিরতা আপনার মনোযোগ অন্যজনের ওপর আটকে রাখে, আর ঠিক এই কাজে অস্থিরতার জুড়ি নেই।

### 5. সন্দেহের অবকাশ দেওয়ার অভ্যাস

- **আপনি ভালো উদ্দেশ্যই ধরে নেন**, সতর্কসংকেত দেখার পরও
- ধাঁচ খোঁজার আগে পরিস্থিতির ব্যাখ্যা খোঁজেন
- এমন দ্বিতীয় সুযোগ দেন, যা কেউ চায়ইনি

### 6. আপনার খোলা মন

- **নিজের অনুভূতি** আর অতীতের কথা আপনি শুরুতেই বলে ফেলেন
- সেই খোলামেলা ভাব তাদের দেখিয়ে দেয়, আপনি কীসের জন্য ব্যাকুল

খোলা মন কোনো ভুল নয়। শুধু এটা সবচেয়ে ভালো কাজ করে তাদের সঙ্গে, যারা প্রমাণ করেছে যে তাদের কাছে মন খোলা নিরাপদ।

### 7. আপনি যা নিয়ে আসেন

- **আপনার সাফল্য, চেহারা বা সামাজিক পরিচিতি** তাদের ভাবমূর্তি উজ্জ্বল করতে পারে
- আপনার মাধ্যমে প্রশংসা পাওয়া তাদের ভাবমূর্তিকে খোরাক জোগায়

এ ক্ষেত্রে আপনি সঙ্গী যতটা, তার চেয়ে বেশি একটা আয়না, যাতে তাদের ভালো দেখায়। তাদের কাছে আপনার মূল্য নির্ভর করে আপনার কারণে তাদের কেমন দেখায়, তার ওপর।

### 8. দুর্বল একটা মুহূর্ত

- **সম্পর্ক ভাঙা, কাউকে হারানো বা নতুন জায়গায় যাওয়া** আপনাকে উষ্ণতার জন্য ব্যাকুল করে তুলতে পারে
- তীব্র মনোযোগকে স্বস্তির মতো লাগে
- সতর্কসংকেত খেয়াল করার শক্তি কম থাকে

## আপনার অতীত থেকে আসা ধাঁচ

### 9. চেনা জিনিসকেই ঘর মনে হয়

- **মা বা বাবা যদি আত্মমগ্ন হয়ে থাকেন**, এ ধরনের ভালোবাসাকে স্বাভাবিক মনে হতে পারে
- শরীর আর মন প্রায়ই চেনাকে নিরাপদ বলে ভুল করে

এটা সচেতনভাবে বেছে নেওয়া নয়। এটা চিনে ফেলা, আর চিনে ফেলাকে সহজেই ভালোবাসা বলে ভুল হয়। মিলটা দেখতে পারাই প্রায়ই অন্যভাবে বেছে নেওয়ার প্রথম ধাপ।

### 10. ভালোবাসা অর্জন করে নিতে হতো

- **আপনি শিখেছেন, স্বীকৃতির জন্য খাটতে হয়**
- যে সঙ্গী স্বীকৃতি আটকে রাখে, তাকে মনে হয় জিতে নেওয়ার মতো একটা চ্যালেঞ্জ

শীতল কাউকে জয় করতে পারলে মনে হতে পারে, অবশেষে আপনি যথেষ্ট হয়ে উঠলেন। সেই অনুভূতি কদাচিৎ টেকে। সত্যিকারের ভালোবাসা প্রতি সপ্তাহে নতুন করে জিতে নিতে হয় না।

### 11. অস্থিরতাকে মনে হয় রসায়ন

- **অনিশ্চয়তা তীব্র আকুলতা জাগায়**, যাকে আবেগের টান বলে মনে হতে পারে
- শান্ত সঙ্গীদের শুরুতে একঘেয়ে লাগতে পারে
- যাদের মধ্যে উদ্বেগপ্রবণ সংযুক্তির ধরন (অ্যাংশাস অ্যাটাচমেন্ট) আছে, তারা এই টান আরও জোরে অনুভব করতে পারে

### 12. কম প্রত্যাশা

- কোনো বন্ধুর জন্য যা চাইতেন, **নিজের বেলায় তার চেয়ে কমেই রাজি হয়ে যান**
- সামান্য সদয় আচরণকেই যথেষ্ট মনে হয়

নিজেকে জিজ্ঞেস করুন, ভালোবাসেন এমন কারও জন্য আপনি কী চাইতেন, আর সেটাকেই নিজের মাপকাঠি বানান।

### 13. একা থাকার ভয়

- **কোনো সম্পর্কে না থাকাকে ব্যর্থতা মনে হয়**
- আপনার সন্দেহ যতদিন থাকতে বলে, তার চেয়ে বেশি দিন থেকে যান
- সম্পর্ক ভাঙার পর ফিরে যান, কারণ চারপাশের নীরবতা অসহ্য লাগে

### 14. সারিয়ে তোলার ভূমিকা

- **আপনি বিশ্বাস করেন, ভালোবাসা দিয়ে তাকে সারিয়ে তোলা যাবে**
- তার ক্ষতগুলোর কারণে তার আচরণ ক্ষমার যোগ্য মনে হয়

কারও অতীতের প্রতি সহানুভূতি থাকা মানে এই নয় যে সে এখন আপনার সঙ্গে যেমন ব্যবহার করছে, তা আপনাকে মেনে নিতে হবে।

### 15. নিজের ভেতরের সংকেত উপেক্ষা করা

- **আপনি সতর্কসংকেত খেয়াল করেন**, তারপর নিজেকে বুঝিয়ে সেগুলো উড়িয়ে দেন
- নিজের অস্বস্তির চেয়ে তার কথায় বেশি ভরসা করেন
- নিজেকে চলে যাওয়ার অনুমতি দেওয়ার আগে প্রমাণের অপেক্ষায় থাকেন

আপনার অস্বস্তি নিজেই একটা তথ্য। তার ভিত্তিতে কিছু করার আগে সেটার ন্যায্যতা প্রমাণ করতে হবে না।

## ধাঁচটা ভাঙা

### রসায়নের নতুন সংজ্ঞা দিন

- খেয়াল করুন, কখন তীব্রতা ভরসার জায়গা নিয়ে নিচ্ছে
- **শান্ত, ধারাবাহিক মানুষদের একটা সুযোগ দিন**
- শুধু উত্তেজনা নয়, নিরাপদ বোধ করছেন কি না, তা নিজেকে জিজ্ঞেস করুন

### শুরুটা ধীরে করুন

- সময় আর প্রমাণের সঙ্গে ভরসাকে বাড়তে দিন
- অতীতের ব্যক্তিগত কথা ধীরে ধীরে বলুন
- **আপনার প্রথম “না”-তে অন্যজন কেমন প্রতিক্রিয়া দেখায়**, তা খেয়াল করুন

### নিজের একটা জীবন গড়ে তুলুন

- নিজের বন্ধু, আগ্রহ আর টাকাপয়সা নিজের কাছে রাখুন
- **নিজের মূল্যকে কোনো সঙ্গীর ওপর নির্ভরশীল রাখবেন না**
- পুরোনো ধাঁচ নিয়ে একজন থেরাপিস্টের সঙ্গে কাজ করার কথা ভাবুন; কোনো সঙ্গী যদি আপনাকে ভয় দেখায়, আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো হেল্পলাইনে ফোন করুন, আর তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন

---

**এটা মনে রাখবেন:**

নার্সিসিস্টদের আকর্ষণ করা আপনার মূল্য নিয়ে কোনো রায় নয়। সাধারণত এর মানে, আপনার ভালো গুণগুলো এমন কারও মুখোমুখি হয়েছে, যে সেগুলো কাজে লাগাতে জানত।

আপনাকে আরও কঠিন বা কম দয়ালু হতে হবে না। দরকার এমন দয়া, যার মধ্যে আপনি নিজেও আছেন, আর এমন সীমা, যা সেই দয়াকে রক্ষা করে।

বছরের পর বছর ধরে তৈরি হওয়া ধাঁচ রাতারাতি বদলায় না। যতবার আপনি ধীর গতি বা শান্ত কোনো মানুষকে বেছে নেন, ততবার আপনি গল্পটা নতুন করে লেখেন।

সঠিক সঙ্গীকে কাছে রাখতে আপনাকে নিজেকে ছোট করে ফেলতে হবে না।`,
  title_am: 'ናርሲሲስቶችን ለምን እንደሚስቡ',
  content_am: `# ናርሲሲስቶችን ለምን እንደሚስቡ

አዲስ ሰው ይተዋወቃሉ።
በዚህ ጊዜ የተለየ ይመስላል።
ከዚያ ቀስ በቀስ የቆየው ታሪክ እንደገና ይጀምራል።

ራስ ወዳድና ተቆጣጣሪ ከሆኑ አጋሮች ጋር ደጋግመው የሚገኙ ከሆነ፣ ምን እየተሳሳቱ እንደሆነ ሊያስቡ ይችላሉ። ጥፋቱ የእርስዎ አይደለም — ነገር ግን ሊረዷቸው የሚገቡ ተደጋጋሚ ሁኔታዎች ሊኖሩ ይችላሉ።

የስብዕና መታወክን መመርመር የሚችለው የሕክምና ባለሙያ ብቻ ነው። እዚህ ላይ «ናርሲሲስት» ማለት ሁሉ ነገር ይገባኛል የማለት፣ የርኅራኄ ማነስና የአድናቆት ረሃብ ዘላቂ ባሕርይ ያለው ሰው ማለት ነው።

---

## ምን እንደሚስባቸው

### 1. ርኅራኄዎ

ሌሎች ምን እንደሚሰማቸው ያስተውላሉ፤ ሕመማቸውንም ማቅለል ይፈልጋሉ። **ይህ ጥንካሬ ነው**፤ ነገር ግን በቀላሉ ወደ ውስጥ እንዲሳቡም ያደርግዎታል።

- በፍጥነት ይቅር ይላሉ
- የሚጎዳ ባሕርይን ያስተባብላሉ

<!-- AD -->

### 2. አስተማማኝነትዎ

ሁልጊዜ ከጎን የሚገኝ ሰው ከሚሰጡት በላይ ለሚወስዱ ሰዎች ትልቅ ዋጋ አለው።

- እነሱ ቃላቸውን ባይጠብቁም **እርስዎ ቃልዎን ይጠብቃሉ**
- ሌሎች ትተው በሚሄዱበት ሁኔታ እርስዎ ይቆያሉ

አስተማማኝነት መልካም ባሕርይ ነው። ጥያቄው በምላሹ እርስዎም ያንኑ ያገኛሉ ወይ የሚለው ነው። በግንኙነቶችዎ ውስጥ ሁልጊዜ ከጎን የሚገኘው ማን እንደሆነ ልብ ይበሉ።

### 3. ልግስናዎ

- ሒሳብ ሳይዙ **ጊዜን፣ እንክብካቤንና ገንዘብን ይሰጣሉ**
- ምንም ነገር መልሰው ለመጠየቅ ይከብድዎታል
- ከጊዜ በኋላ መስጠት የእርስዎ ሚና ይሆናል

ናርሲሲስታዊ አጋር እንክብካቤዎን እንደ ስጦታ ሳይሆን ሊከፈላቸው እንደሚገባ ዕዳ ማየት ሊጀምሩ ይችላሉ።

### 4. ወጥ ያልሆነ ባሕርይን መታገስዎ

- **አንዴ ሞቅ፣ አንዴ ቀዝቀዝ የሚል ባሕርይ** አያርቅዎትም
- ሞቅ ያለው ገጽታ እስኪመለስ ይጠብቃሉ
- ቀዝቃዛዎቹን ምዕራፎች የማስተካከል ኃላፊነት የእርስዎ እንደሆነ ይቆጥራሉ

ወጥ አለመሆን ትኩረትዎን በእነሱ ላይ ያስቀራል፤ ከሁሉ በተሻለ የሚሠራውም ይህንኑ ነው።

### 5. ነገሮችን በበጎ የመተርጎም ዝንባሌዎ

- የማስጠንቀቂያ ምልክቶች ከታዩ በኋላም **መልካም ዓላማ እንዳለ ይገምታሉ**
- ተደጋጋሚ ሁኔታዎችን ከመፈለግዎ በፊት ሁኔታውን የሚያብራራ ነገር ይፈልጋሉ
- ማንም ያልጠየቃቸውን ሁለተኛ ዕድሎች ይሰጣሉ

### 6. ግልጽነትዎ

- **ስሜቶችዎንና ታሪክዎን ያካፍላሉ**፤ ገና ከጅምሩ
- ያ ግልጽነት ምን እንደሚናፍቁ ያሳያቸዋል

ግልጽነት ስህተት አይደለም። ነገር ግን ከሁሉ በተሻለ የሚሠራው ሊታመኑበት እንደሚችሉ ካሳዩ ሰዎች ጋር ነው።

### 7. እርስዎ ይዘውት የሚመጡት

- **ስኬትዎ፣ መልክዎ ወይም የማኅበራዊ ክበብዎ** በእነሱ ላይ መልካም ገጽታ ሊያንጸባርቅ ይችላል
- በእርስዎ በኩል መደነቅ ገጽታቸውን ይመግባል

በዚህ ሁኔታ እርስዎ ከአጋርነት ይልቅ እነሱን ጥሩ አድርጎ የሚያሳይ መስታወት ነዎት። ለእነሱ ያለዎት ዋጋ እርስዎ እነሱን እንዴት እንዲታዩ እንደሚያደርጉ ላይ ይመሠረታል።

### 8. ተጋላጭ የሆኑበት ወቅት

- **መለያየት፣ የሚወዱትን ማጣት ወይም መኖሪያ መቀየር** ፍቅርና እንክብካቤ እንዲናፍቁ ሊያደርግዎት ይችላል
- ከፍተኛ ትኩረት እንደ እፎይታ ይሰማል
- የማስጠንቀቂያ ምልክቶችን ለማስተዋል ያለዎት ጉልበት ያንሳል

## ካለፈው ሕይወትዎ የሚመጡ ሁኔታዎች

### 9. የሚያውቁት ነገር እንደ ቤት ይሰማል

- **ከወላጆችዎ አንዱ በራሳቸው የተጠመዱ ከነበሩ**፣ እንዲህ ያለው ፍቅር የተለመደ ሊመስል ይችላል
- ሰውነትና አእምሮ ብዙ ጊዜ የለመዱትን ነገር ከአስተማማኙ ጋር ያምታታሉ

ይህ በንቃት የሚደረግ ምርጫ አይደለም። የለመዱትን ነገር መልሶ ማወቅ ነው፤ ይህ ደግሞ በቀላሉ ከፍቅር ጋር ይምታታል። መመሳሰሉን ማየት ብዙ ጊዜ በተለየ መንገድ ለመምረጥ የመጀመሪያው እርምጃ ነው።

### 10. ፍቅር በልፋት መገኘት ነበረበት

- **ይሁንታን ለማግኘት መልፋትን ተምረዋል**
- ይሁንታን የሚነፍግ አጋር ሊያሸንፉት የሚገባ ፈተና ይመስላል

ቀዝቃዛ የሆነን ሰው ማሸነፍ በመጨረሻ በቂ እንደሆኑ ሊያስመስል ይችላል። ስሜቱ እምብዛም አይዘልቅም። እውነተኛ ፍቅርን በየሳምንቱ እንደገና ማሸነፍ አያስፈልግም።

### 11. ትርምስ እንደ መሳሳብ ይሰማል

- **እርግጠኛ አለመሆን ኃይለኛ ናፍቆትን ይፈጥራል**፤ ይህም እንደ ጥልቅ ፍቅር ሊሰማ ይችላል
- የተረጋጉ አጋሮች መጀመሪያ ላይ አሰልቺ ሊመስሉ ይችላሉ
- የጭንቀት የመተሳሰር ዘይቤ (anxious attachment) ያላቸው ሰዎች ይህ መሳብ ይበልጥ ሊሰማቸው ይችላል

### 12. ከሰው የሚጠብቁት ትንሽ መሆኑ

- ለአንድ ጓደኛዎ ከሚመኙት **ያነሰ ይቀበላሉ**
- ትናንሽ ደግነቶች በቂ ይመስላሉ

ለሚወዱት ሰው ምን እንደሚመኙ ራስዎን ይጠይቁ፤ ያም የእርስዎም መለኪያ ይሁን።

### 13. ብቻን የመሆን ፍርሃት

- **ያለ አጋር መሆን እንደ ውድቀት ይሰማዎታል**
- ጥርጣሬዎችዎ ከሚፈቅዱት በላይ ለረጅም ጊዜ ይቆያሉ
- ዝምታው በጣም ስለሚጮህብዎት ከተለያዩ በኋላ ይመለሳሉ

### 14. የአስተካካይነት ሚና

- **ፍቅር ሊፈውሳቸው እንደሚችል ያምናሉ**
- ቁስሎቻቸው ባሕርያቸውን ይቅር ሊባል የሚችል ያስመስሉታል

ለአንድ ሰው ያለፈ ሕይወት ማዘንዎ አሁን እንዴት እንደሚይዙዎት እንዲቀበሉ አያስገድድዎትም።

### 15. ውስጣዊ ስሜትዎን ችላ ማለት

- **የአደጋ ምልክቶችን ያስተውላሉ**፤ ከዚያም ራስዎን አሳምነው ያልፏቸዋል
- ከራስዎ ምቾት ማጣት ይልቅ የእነሱን ቃል ያምናሉ
- ለመሄድ ለራስዎ ፈቃድ ከመስጠትዎ በፊት ማስረጃ ይጠብቃሉ

አለመመቸትዎ መረጃ ነው። በእሱ ላይ ተመሥርተው እርምጃ ከመውሰድዎ በፊት ምክንያት ማቅረብ አያስፈልግዎትም።

## ተደጋጋሚውን ሁኔታ መስበር

### ለመሳሳብ አዲስ ትርጉም ይስጡ

- ግለት የመተማመንን ቦታ ሲይዝ ያስተውሉ
- **ለተረጋጉና ወጥ ለሆኑ ሰዎች ዕድል ይስጡ**
- የሚሰማዎት ጉጉት ብቻ ሳይሆን ደህንነትም እንደሆነ ራስዎን ይጠይቁ

### አጀማመሩን ያዝግሙ

- መተማመን በጊዜና በማስረጃ እንዲያድግ ይፍቀዱ
- የግል ታሪክዎን ቀስ በቀስ ያካፍሉ
- ለመጀመሪያው «አይሆንም»ዎ **ምን ምላሽ እንደሚሰጡ ይመልከቱ**

### የራስዎ የሆነ ሕይወት ይገንቡ

- የራስዎ የሆኑ ጓደኞችን፣ ፍላጎቶችንና ገንዘብን ይያዙ
- **ዋጋዎን ከማንኛውም አጋር ነጻ ያድርጉት**
- በቆዩ ተደጋጋሚ ሁኔታዎች ላይ ከስነ-ልቦና ባለሙያ ጋር መሥራትን ያስቡበት፤ አጋርዎ የሚያስፈራዎት ከሆነ በአገርዎ ያለ የቤት ውስጥ ጥቃት የእርዳታ መስመር ይደውሉ፤ አፋጣኝ አደጋ ላይ ከሆኑ ደግሞ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ

---

**ይህን በልብዎ ይያዙ፦**

ናርሲሲስቶችን መሳብ በእርስዎ ዋጋ ላይ የተሰጠ ፍርድ አይደለም። ብዙውን ጊዜ የሚያሳየው መልካም ባሕርያትዎ እነሱን እንዴት መጠቀም እንደሚቻል የሚያውቁ ሰው እንዳጋጠማቸው ነው።

ልብዎን ማደንደን ወይም ደግነትዎን መቀነስ አያስፈልግዎትም። የሚያስፈልግዎት ራስዎንም የሚጨምር ደግነትና ያንን ደግነት የሚጠብቁ ገደቦች ናቸው።

ለዓመታት የተገነቡ ተደጋጋሚ ሁኔታዎች በአንድ ሌሊት አይለወጡም። ቀስ ያለ ፍጥነትን ወይም የተረጋጋ ሰውን በመረጡ ቁጥር ታሪኩን እንደገና እየጻፉ ነው።

ትክክለኛው አጋር ከጎንዎ እንዲቆዩ እርስዎ ራስዎን እንዲያሳንሱ አይፈልጉም።`,
  title_ru: 'Почему к тебе тянутся нарциссы',
  content_ru: `# Почему к тебе тянутся нарциссы

Ты знакомишься с новым человеком.
На этот раз всё кажется иначе.
А потом постепенно начинается старая история.

Если тебе раз за разом попадаются эгоцентричные, контролирующие партнёры, ты, возможно, спрашиваешь себя, что делаешь не так. Это не твоя вина — но, возможно, есть закономерности, которые стоит понять.

Диагноз «расстройство личности» может поставить только специалист. Здесь «нарцисс» — это человек с устойчивой склонностью считать, что ему все должны, с низкой эмпатией и жаждой восхищения.

---

## Что их привлекает

### 1. Твоя эмпатия

Ты замечаешь, что чувствуют другие, и хочешь облегчить их боль. **Это сильная сторона**, но из-за неё тебя легко втянуть.

- Ты быстро прощаешь
- Ты находишь оправдания обидному поведению

<!-- AD -->

### 2. Твоя надёжность

Тот, на кого всегда можно положиться, очень ценен для человека, который берёт больше, чем отдаёт.

- **Ты держишь обещания**, даже когда другой человек свои не держит
- Ты остаёшься там, где другие ушли бы

Надёжность — прекрасное качество. Вопрос в том, отвечают ли тебе тем же. Обрати внимание, кто в твоих отношениях на самом деле оказывается рядом, когда нужно.

### 3. Твоя щедрость

- **Ты отдаёшь время, заботу и деньги**, не ведя счёт
- Тебе неловко просить что-то взамен
- Со временем отдавать становится твоей ролью

Человек с нарциссическими чертами может начать воспринимать твою заботу не как подарок, а как нечто положенное.

### 4. Твоё терпение к непостоянству

- **Перепады от тепла к холоду** тебя не отталкивают
- Ты ждёшь, когда вернётся тёплая версия
- Ты считаешь, что исправлять холодные периоды — твоя задача

Непостоянство держит твоё внимание прикованным к этому человеку — и с этим оно справляется лучше всего.

### 5. Твоя готовность верить в лучшее

- **Ты исходишь из добрых намерений**, даже после тревожных сигналов
- Ты ищешь обстоятельства, прежде чем искать закономерности
- Ты даёшь вторые шансы, о которых никто даже не просил

### 6. Твоя открытость

- **Ты рано рассказываешь о своих чувствах** и прошлом
- Эта открытость показывает, чего тебе не хватает

Открытость — не ошибка. Просто лучше всего она работает с людьми, которые уже показали, что им можно доверять.

### 7. Твоя роль в чужом образе

- **Твой успех, внешность или круг общения** могут добавлять этому человеку веса в чужих глазах
- Восхищение, которое достаётся через тебя, подпитывает его образ

В таком случае для этого человека ты скорее зеркало, в котором он хорошо выглядит, чем близкий человек. Твоя ценность для него зависит от того, каким он выглядит рядом с тобой.

### 8. Уязвимый момент

- **Расставание, утрата или переезд** могут обострить потребность в тепле
- Бурное внимание приносит облегчение
- Сил замечать тревожные сигналы остаётся меньше

## Закономерности из прошлого

### 9. Знакомое кажется родным

- **Если кто-то из родителей был поглощён собой**, такая любовь может казаться нормальной
- Тело и разум часто путают знакомое с безопасным

Это не осознанный выбор. Это узнавание, а узнавание легко принять за любовь. Увидеть сходство — часто первый шаг к другому выбору.

### 10. Любовь нужно было заслужить

- **Тебя приучили добиваться одобрения**
- Человек, который скупится на одобрение, кажется крепостью, которую надо взять

Растопить холодного человека — будто наконец доказать, что тебя достаточно. Это чувство редко длится долго. Настоящую любовь не нужно завоёвывать заново каждую неделю.

### 11. Хаос кажется «химией»

- **Неопределённость рождает сильную тоску**, которую легко принять за страсть
- Спокойные партнёры поначалу могут казаться скучными
- Люди с тревожным типом привязанности могут ощущать эту тягу сильнее

### 12. Низкие ожидания

- **Ты соглашаешься на меньшее**, чем пожелаешь другу
- Мелкие знаки доброты кажутся достаточными

Спроси себя, чего ты хочешь для человека, которого любишь, — и пусть это станет и твоей планкой.

### 13. Страх одиночества

- **Жизнь без пары кажется провалом**
- Ты остаёшься дольше, чем подсказывают твои сомнения
- Ты возвращаешься после расставания, потому что тишина кажется оглушительной

### 14. Роль спасателя

- **Ты веришь, что любовь может исцелить этого человека**
- Его раны делают его поведение простительным в твоих глазах

Сочувствие к чьему-то прошлому не обязывает тебя мириться с тем, как с тобой обращаются сейчас.

### 15. Игнорирование интуиции

- **Ты замечаешь красные флаги** и убеждаешь себя, что показалось
- Ты веришь словам другого человека больше, чем собственному дискомфорту
- Ты ждёшь доказательств, прежде чем позволить себе уйти

Твоё беспокойство — это информация. Тебе не нужно его оправдывать, прежде чем действовать.

## Как разорвать схему

### Пересмотри понятие «химии»

- Замечай, когда накал чувств подменяет доверие
- **Дай шанс спокойным, последовательным людям**
- Спрашивай себя, безопасно ли тебе, а не только волнительно ли

### Не торопи начало

- Позволь доверию расти со временем и подтверждаться поступками
- Рассказывай о своём прошлом постепенно
- **Смотри, как человек реагирует** на твоё первое «нет»

### Построй жизнь, которая принадлежит тебе

- Сохраняй своих друзей, увлечения и собственные деньги
- **Пусть твоя ценность не зависит** ни от каких отношений
- Подумай о работе с психотерапевтом над старыми схемами; если близкий человек тебя пугает, позвони на телефон доверия для пострадавших от домашнего насилия в твоей стране, а при непосредственной опасности — в местную службу экстренной помощи

---

**Помни:**

То, что к тебе тянутся нарциссы, — не приговор твоей ценности. Обычно это значит, что твои хорошие качества встретились с человеком, который знал, как ими воспользоваться.

Тебе не нужно становиться жёстче или черстветь. Нужна доброта, в которой есть место и для тебя, и границы, которые её защищают.

Схемы, которые складывались годами, не меняются за одну ночь. Каждый раз, когда ты выбираешь более неспешный темп или более спокойного человека, ты переписываешь свою историю.

Рядом с подходящим человеком не придётся съёживаться, чтобы его удержать.`,
  title_ur: 'نرگسیت پسند لوگ آپ ہی کی طرف کیوں آتے ہیں',
  content_ur: `# نرگسیت پسند لوگ آپ ہی کی طرف کیوں آتے ہیں

کسی نئے شخص سے ملاقات ہوتی ہے۔
اس بار سب کچھ مختلف لگتا ہے۔
پھر آہستہ آہستہ وہی پرانی کہانی دہرائی جانے لگتی ہے۔

اگر بار بار آپ کا واسطہ خود غرض اور حاوی ہونے والے ساتھیوں سے پڑتا ہے تو ذہن میں یہ سوال آ سکتا ہے کہ آپ سے غلطی کہاں ہو رہی ہے۔ یہ آپ کا قصور نہیں — لیکن ہو سکتا ہے کچھ ایسے انداز ہوں جنہیں سمجھنا فائدہ مند ہو۔

شخصیت کے کسی عارضے کی تشخیص صرف کوئی مستند معالج ہی کر سکتا ہے۔ یہاں “نرگسیت پسند” سے مراد ایسا شخص ہے جس میں خود کو ہر چیز کا حق دار سمجھنے، ہمدردی کی کمی اور تعریف کی بھوک کا ایک دیرپا انداز پایا جائے۔

---

## نرگسیت پسند لوگ کس چیز کی طرف کھنچتے ہیں

### 1. آپ کی ہمدردی

دوسروں کے احساسات آپ کی نظر سے نہیں چھپتے، اور آپ کا دل ان کا درد کم کرنے کو چاہتا ہے۔ **یہ ایک خوبی ہے**، لیکن اسی کی وجہ سے آپ کو اپنی طرف کھینچنا آسان بھی ہو جاتا ہے۔

- جلدی معاف کر دینا آپ کی فطرت ہے
- تکلیف دہ رویے کے لیے بھی آپ کے پاس کوئی نہ کوئی توجیہ ہوتی ہے

<!-- AD -->

### 2. آپ کا قابلِ بھروسا ہونا

ہمیشہ ساتھ نبھانے والے لوگ ان کے لیے بہت قیمتی ہوتے ہیں جو دیتے کم اور لیتے زیادہ ہیں۔

- **آپ کے وعدے پورے ہوتے ہیں**، چاہے ان کے نہ ہوں
- جہاں دوسرے ساتھ چھوڑ دیتے، وہاں آپ کا ساتھ قائم رہتا ہے

قابلِ بھروسا ہونا ایک عمدہ خوبی ہے۔ سوال یہ ہے کہ کیا بدلے میں کبھی آپ کو بھی یہی ملتا ہے۔ دیکھیں کہ آپ کے رشتوں میں ساتھ نبھانے کا کام کس کے حصے میں آتا ہے۔

### 3. آپ کی فیاضی

- **آپ کا وقت، توجہ اور پیسہ** بغیر کسی حساب کے دوسروں پر خرچ ہوتا ہے
- بدلے میں کچھ مانگتے ہوئے آپ کو جھجک محسوس ہوتی ہے
- وقت کے ساتھ دینا ہی آپ کا کردار بن جاتا ہے

نرگسیت پسند ساتھی کی نظر میں آپ کی فکر اور توجہ رفتہ رفتہ تحفہ نہیں، اپنا حق بن سکتی ہے۔

### 4. غیر مستقل رویے پر آپ کا صبر

- **کبھی گرم کبھی سرد رویہ** آپ کو دور نہیں بھگاتا
- آپ کو مہربان روپ کے لوٹنے کا انتظار رہتا ہے
- سرد مہری کے دنوں کو ٹھیک کرنا آپ کو اپنی ذمہ داری لگتی ہے

یہ غیر مستقل مزاجی آپ کی توجہ کو ان پر جمائے رکھتی ہے، اور یہی کام یہ سب سے اچھی طرح کرتی ہے۔

### 5. شک کا فائدہ دینے کی عادت

- **آپ کو سامنے والے کی نیت اچھی ہی لگتی ہے**، خطرے کی علامات کے بعد بھی
- کوئی انداز نظر آنے سے پہلے آپ کی نظر حالات کی مجبوریوں پر جاتی ہے
- آپ نے ایسے لوگوں کو بھی دوسرا موقع دیا ہے جنہوں نے کبھی مانگا ہی نہیں

### 6. آپ کا کھلا پن

- **اپنے جذبات اور ماضی** بہت جلد بتا دینا آپ کی عادت ہے
- یہ کھلا پن انہیں دکھا دیتا ہے کہ آپ کو کس چیز کی تمنا ہے

کھلا پن کوئی غلطی نہیں۔ بس یہ ان لوگوں کے ساتھ بہتر کام کرتا ہے جو ثابت کر چکے ہوں کہ اس معاملے میں ان پر بھروسا کیا جا سکتا ہے۔

### 7. آپ کے ساتھ کیا کچھ آتا ہے

- **آپ کی کامیابی، شکل و صورت یا سماجی حلقہ** ان کی شان بڑھا سکتا ہے
- آپ کے ذریعے سراہا جانا ان کی شبیہ کو نکھارتا ہے

اس صورت میں آپ ساتھی کم اور ایک ایسا آئینہ زیادہ ہیں جو انہیں اچھا دکھائے۔ ان کی نظر میں آپ کی قدر اس بات پر منحصر ہے کہ آپ کی وجہ سے وہ کیسے دکھائی دیتے ہیں۔

### 8. کمزور لمحہ

- **رشتہ ٹوٹنا، کسی کو کھو دینا یا نئی جگہ منتقل ہونا** آپ کے اندر اپنائیت کی بھوک جگا سکتا ہے
- شدید توجہ سکون جیسی لگتی ہے
- خطرے کی علامات پر دھیان دینے کی توانائی کم رہ جاتی ہے

## آپ کے ماضی سے جڑے انداز

### 9. جانا پہچانا، گھر جیسا لگتا ہے

- **اگر والدین میں سے کسی کی توجہ ہمیشہ اپنی ذات پر رہی ہو**، تو اس طرح کی محبت معمول لگ سکتی ہے
- جسم اور ذہن اکثر جانے پہچانے کو محفوظ سمجھ بیٹھتے ہیں

یہ کوئی شعوری انتخاب نہیں۔ یہ شناسائی ہے، اور شناسائی کو آسانی سے محبت سمجھ لیا جاتا ہے۔ یہ مشابہت دیکھ لینا اکثر مختلف انتخاب کی طرف پہلا قدم ہوتا ہے۔

### 10. محبت کمانی پڑتی تھی

- **آپ نے پسندیدگی کے لیے محنت کرنا سیکھا**
- پسندیدگی روک کر رکھنے والے ساتھی کو جیتنا ایک چیلنج لگتا ہے

کسی سرد مزاج انسان کا دل جیت لینا یوں لگ سکتا ہے جیسے آخرکار آپ کی قدر ثابت ہو گئی ہو۔ یہ احساس شاذ ہی دیر تک رہتا ہے۔ سچی محبت کو ہر ہفتے نئے سرے سے جیتنا نہیں پڑتا۔

### 11. افراتفری کیمسٹری جیسی لگتی ہے

- **بےیقینی شدید تڑپ پیدا کرتی ہے**، جو جذبے کی شدت جیسی لگ سکتی ہے
- پُرسکون ساتھی شروع میں پھیکے لگ سکتے ہیں
- جن لوگوں کی وابستگی کا انداز اضطرابی ہو (اضطرابی وابستگی، anxious attachment)، انہیں یہ کشش زیادہ شدت سے محسوس ہو سکتی ہے

### 12. کم توقعات

- **آپ کو اس سے کم بھی قبول ہوتا ہے** جو آپ کسی دوست کے لیے چاہیں
- چھوٹی چھوٹی مہربانیاں کافی لگتی ہیں

خود سے پوچھیں کہ کسی پیارے کے لیے آپ کی خواہش کیا ہوتی، اور پھر اپنے لیے بھی وہی معیار رکھیں۔

### 13. اکیلے رہ جانے کا ڈر

- **تنہا رہنا ناکامی لگتا ہے**
- شکوک کے باوجود رشتے میں رکنے کی مدت بڑھتی جاتی ہے
- علیحدگی کے بعد واپسی ہو جاتی ہے، کیونکہ خاموشی بہت شور مچاتی لگتی ہے

### 14. ٹھیک کرنے والے کا کردار

- **آپ کو یقین ہے کہ محبت انہیں ٹھیک کر سکتی ہے**
- ان کے زخم ان کے رویے کو قابلِ معافی بنا دیتے ہیں

کسی کے ماضی پر ہمدردی کا مطلب یہ نہیں کہ آپ پر ان کا موجودہ سلوک قبول کرنا لازم ہے۔

### 15. اپنی اندرونی آواز کو نظرانداز کرنا

- **خطرے کی علامات نظر آتی ہیں**، پھر دل کو سمجھا لیا جاتا ہے کہ کوئی بات نہیں
- آپ کو اپنی بےچینی سے زیادہ ان کی باتوں پر بھروسا ہوتا ہے
- خود کو جانے کی اجازت دینے سے پہلے آپ کو ثبوت کا انتظار رہتا ہے

آپ کی بےچینی بھی ایک اطلاع ہے۔ اس پر عمل کرنے سے پہلے اس کا جواز پیش کرنا ضروری نہیں۔

## اس انداز کو توڑنا

### کیمسٹری کی نئی تعریف

- غور کریں کہ کب شدت بھروسے کی جگہ لے لیتی ہے
- **پُرسکون اور یکساں مزاج والے لوگوں کو موقع دیں**
- خود سے پوچھیں کہ کیا آپ کو تحفظ کا احساس ہے، صرف جوش کا نہیں

### شروعات دھیمی رکھیں

- بھروسے کو وقت اور ثبوت کے ساتھ بڑھنے دیں
- اپنا ماضی آہستہ آہستہ بتائیں
- **دیکھیں کہ آپ کے پہلے “نہیں” پر ان کا ردِعمل کیا ہوتا ہے**

### ایسی زندگی بنائیں جو آپ کی اپنی ہو

- اپنے دوست، اپنی دلچسپیاں اور اپنا پیسہ اپنے پاس رکھیں
- **اپنی قدر کو کسی بھی ساتھی سے آزاد رکھیں**
- پرانے انداز پر کسی تھراپسٹ کے ساتھ کام کرنے کا سوچیں؛ اگر کسی ساتھی سے آپ کو ڈر لگتا ہو تو اپنے ملک میں گھریلو تشدد سے متعلق کسی ہیلپ لائن پر فون کریں، یا فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر

---

**یہ بات ذہن میں رکھیں:**

نرگسیت پسند لوگوں کا آپ کی طرف آنا آپ کی قدر پر کوئی فیصلہ نہیں۔ عام طور پر اس کا مطلب یہ ہوتا ہے کہ آپ کی خوبیوں کا سامنا کسی ایسے شخص سے ہوا جسے انہیں استعمال کرنے کا ہنر آتا تھا۔

آپ کو سخت دل یا کم مہربان بننے کی ضرورت نہیں۔ ضرورت ایسی مہربانی کی ہے جس میں آپ خود بھی شامل ہوں، اور ایسی حدوں کی جو اس کی حفاظت کریں۔

برسوں میں بنے انداز راتوں رات نہیں بدلتے۔ ہر بار جب آپ دھیمی رفتار یا کسی زیادہ پُرسکون انسان کا انتخاب کریں، کہانی نئے سرے سے لکھی جاتی ہے۔

صحیح ساتھی کو قریب رکھنے کے لیے آپ کو خود کو چھوٹا کرنے کی ضرورت نہیں پڑے گی۔`,
  title_sw: 'Kwa nini unavutia watu wanaojipenda kupita kiasi',
  content_sw: `# Kwa nini unavutia watu wanaojipenda kupita kiasi

Unakutana na mtu mpya.
Safari hii inaonekana tofauti.
Kisha, polepole, hadithi ileile ya zamani inaanza upya.

Ikiwa mara kwa mara unaishia na wapenzi wanaojijali wenyewe tu na wanaopenda kudhibiti, huenda ukajiuliza unakosea wapi. Si kosa lako — lakini huenda kuna mitindo inayofaa kuielewa.

Ni mtaalamu wa afya ya akili pekee anayeweza kutambua ugonjwa wa haiba. Hapa, "narcissist" (mtu anayejipenda kupita kiasi) maana yake ni mtu mwenye mtindo wa kudumu wa kujiona anastahili kila kitu, huruma ndogo na kiu ya kusifiwa.

---

## Kinachowavutia watu wa aina hii

### 1. Huruma yako

Unagundua wengine wanavyojisikia na unataka kupunguza maumivu yao. **Hiyo ni sifa bora**, lakini pia inakufanya uwe rahisi kuvutwa.

- Unasamehe haraka
- Unaitafutia visingizio tabia inayoumiza

<!-- AD -->

### 2. Kutegemewa kwako

Mtu anayejitokeza kila mara ana thamani kubwa kwa mtu anayechukua zaidi ya anavyotoa.

- **Unatimiza ahadi zako**, hata pale yeye asipotimiza zake
- Unabaki pale wengine wangeondoka

Kutegemewa ni sifa nzuri. Swali ni kama unarudishiwa kwa namna hiyo hiyo. Angalia ni nani hasa anayejitokeza katika mahusiano yako.

### 3. Ukarimu wako

- **Unatoa muda, kujali na pesa** bila kuweka hesabu
- Unasita kuomba chochote kama malipo
- Kadiri muda unavyopita, kutoa kunakuwa jukumu lako

Mwenzi anayejipenda kupita kiasi anaweza kuanza kuona kujali kwako si kama zawadi bali kama deni analodai.

### 4. Uvumilivu wako kwa kubadilikabadilika

- **Tabia ya moto na baridi** haikufukuzi
- Unasubiri yule mchangamfu arudi
- Unachukulia vipindi vya ubaridi kuwa kazi yako kuvirekebisha

Kubadilikabadilika kunaweka umakini wako wote kwake, na hilo ndilo jambo ambalo tabia hiyo hulifanya vizuri kuliko yote.

### 5. Kumdhania mtu mema

- **Unadhani nia ni njema**, hata baada ya ishara za tahadhari
- Unatafuta maelezo ya hali kabla ya kutafuta mitindo
- Unatoa nafasi za pili ambazo hazikuwahi kuombwa

### 6. Uwazi wako

- **Unaeleza hisia zako** na historia yako mapema
- Uwazi huo unamwonyesha kile unachokitamani

Uwazi si kosa. Unafanya kazi vizuri zaidi tu kwa watu ambao wameonyesha kwamba wanaweza kuaminiwa nao.

### 7. Unachokileta

- **Mafanikio yako, sura yako au mduara wako wa marafiki** vinaweza kumpa sifa
- Kusifiwa kupitia wewe kunalisha taswira yake

Katika hali hii huonekani sana kama mwenzi bali kama kioo kinachomfanya aonekane mzuri. Thamani yako kwake inategemea jinsi unavyomfanya aonekane.

### 8. Wakati wa udhaifu

- **Kuachana, kufiwa au kuhama** kunaweza kukuacha na kiu ya uchangamfu
- Umakini mkubwa unaonekana kama faraja
- Una nguvu kidogo za kutambua ishara za tahadhari

## Mitindo kutoka maisha yako ya zamani

### 9. Kilichozoeleka kinaonekana kama nyumbani

- **Ikiwa mzazi wako alijijali mwenyewe tu**, upendo wa aina hii unaweza kuonekana wa kawaida
- Mwili na akili mara nyingi hudhani kilichozoeleka ni salama

Huu si uamuzi wa makusudi. Ni kutambua kitu ulichokizoea, na kutambua huko kunachanganywa kirahisi na upendo. Kuuona ufanano huo mara nyingi ndiyo hatua ya kwanza ya kuchagua tofauti.

### 10. Upendo ulipaswa kustahiliwa

- **Ulijifunza kujitahidi ili ukubalike**
- Mwenzi anayezuia kukubalika huko anaonekana kama changamoto ya kushinda

Kumvuta mtu baridi upande wako kunaweza kukufanya uhisi kwamba hatimaye umetosha. Hisia hiyo mara chache hudumu. Upendo wa kweli haupaswi kushindaniwa upya kila wiki.

### 11. Vurugu zinaonekana kama mvuto

- **Kutokuwa na uhakika kunazaa hamu kubwa**, inayoweza kudhaniwa kuwa mahaba mazito
- Wapenzi watulivu wanaweza kuonekana wa kuchosha mwanzoni
- Watu wenye mtindo wa kushikamana kwa wasiwasi (anxious attachment) wanaweza kuhisi mvuto huu kwa nguvu zaidi

### 12. Matarajio madogo

- **Unakubali kidogo** kuliko ambavyo ungemtakia rafiki
- Wema mdogo unaonekana unatosha

Jiulize ungemtakia nini mtu unayempenda, na hicho kiwe kiwango chako pia.

### 13. Hofu ya kuwa peke yako

- **Kuwa bila mpenzi kunaonekana kama kushindwa**
- Unabaki muda mrefu kuliko shaka zako zinavyokuambia
- Unarudi baada ya kuachana kwa sababu kimya kinaonekana kuwa kizito mno

### 14. Nafasi ya mrekebishaji

- **Unaamini upendo unaweza kumponya**
- Majeraha yake yanaifanya tabia yake ionekane ya kusameheka

Kumhurumia mtu kwa yaliyompata zamani hakukulazimishi kukubali anavyokutendea sasa.

### 15. Kupuuza silika yako

- **Unaona ishara za hatari** kisha unajishawishi kuzipuuza
- Unaamini maneno yake kuliko kutojisikia vizuri kwako
- Unasubiri ushahidi kabla ya kujiruhusu kuondoka

Kutotulia kwako ni taarifa muhimu. Huhitaji kuthibitisha sababu yake kabla ya kuchukua hatua.

## Kuvunja mtindo

### Upe mvuto wa kimapenzi maana mpya

- Zingatia pale ukali unapochukua nafasi ya kuaminiana
- **Wape nafasi watu watulivu na thabiti**
- Jiulize kama unajisikia salama, si kama una msisimko tu

### Anza polepole

- Acha imani ikue kwa muda na kwa ushahidi
- Eleza historia yako ya binafsi hatua kwa hatua
- **Tazama anavyoitikia** "hapana" yako ya kwanza

### Jenga maisha yaliyo yako

- Kuwa na marafiki, mambo unayopenda na pesa zako mwenyewe
- **Fanya thamani yako isitegemee** mwenzi yeyote
- Fikiria kufanya kazi na mtaalamu wa tiba ya nafsi kuhusu mitindo ya zamani; ikiwa mwenzi anakuogopesha, wasiliana na simu ya msaada kuhusu unyanyasaji wa nyumbani katika nchi yako, au piga simu kwa namba ya dharura ya eneo lako ukiwa hatarini sasa hivi

---

**Kumbuka hili:**

Kuvutia watu wanaojipenda kupita kiasi si hukumu juu ya thamani yako. Kwa kawaida inaonyesha kwamba sifa zako nzuri zilikutana na mtu aliyejua jinsi ya kuzitumia.

Huhitaji kuwa mgumu zaidi au kupunguza wema wako. Unahitaji wema unaokujumuisha wewe mwenyewe, na mipaka inayoulinda.

Mitindo iliyojengeka kwa miaka haibadiliki kwa usiku mmoja. Kila mara unapochagua kasi ndogo zaidi au mtu mtulivu zaidi, unaiandika upya hadithi yako.

Mwenzi sahihi hatahitaji ujipunguze ili kumweka karibu.`,
  title_om: 'Maaliif namoonni of qofa jaallatan sitti harkifamu',
  content_om: `# Maaliif namoonni of qofa jaallatan sitti harkifamu

Nama haaraa argatta.
Al kana adda sitti fakkaata.
Achiin, suuta suutaan, seenaan duraanii irra deebi'ee jalqaba.

Yoo yeroo hunda hiriyoota jaalalaa of qofa ilaalanii fi nama to'achuu barbaadan waliin hafte, maal irratti akka dogoggortu of gaafachuu dandeessa. Balleessaa kee miti — garuu akkaataaleen hubachuun barbaachisu jiraachuu malu.

Dhukkuba amala eenyummaa (personality disorder) kan adda baasuu danda'u ogeessa fayyaa qofa. Asitti, “nama of qofa jaallatu” (narcissist) jechuun nama amala turaa mirga addaa ofiif eeguu, garaa laafina xiqqaa fi dinqisiifannaaf beela'uu qabu jechuu dha.

---

## Waan namoota of qofa jaallatan sitti harkisu

### 1. Garaa laafina kee

Miira namoota biroo ni hubatta, dhukkubbii isaaniis salphisuu barbaadda. **Kun cimina dha**, garuu salphaatti akka harkifamtus si godha.

- Daftee dhiifta
- Amala nama miidhuuf sababa barbaaddee bira darbita

<!-- AD -->

### 2. Amanamummaa kee

Namni yeroo hunda argamu nama waan kennu caalaa fudhatuuf gatii guddaa qaba.

- **Waadaa kee ni eegda**, yoo isaan hin eegne illee
- Yommuu namoonni biroo deeman ati ni turta

Amanamummaan amala gaarii dha. Gaaffiin, gonkumaa deebi'ee siif kennamaa jedhu dha. Hariiroo kee keessatti yeroo hunda kan argamu eenyu akka ta'e hubadhu.

### 3. Arjummaa kee

- **Yeroo, kunuunsaa fi maallaqa ni kennita** utuu galmee hin qabatin
- Waan tokko deebisanii akka siif kennan gaafachuun si hin mijeessu
- Yeroo booda kennuun gahee kee ta'a

Hiriyaan jaalalaa of qofa jaallatu kunuunsa kee akka kennaatti utuu hin taane akka waan isaaniif kaffalamuu qabuutti ilaaluu jalqabuu danda'u.

### 4. Amala jijjiiramaa obsuu kee

- **Amalli ho'aa fi qorraa** si hin ari'u
- Bifti ho'aan akka deebi'u eegda
- Yeroo qorraa sirreessuu hojii kee akka ta'etti fudhatta

Amalli jijjiiramu xiyyeeffannaan kee isaan irratti akka hidhamu godha; wanti inni hunda caalaa gaarii godhee hojjetu immoo kanuma.

### 5. Carraa shakkii kennuu kee

- **Kaayyoo gaarii tilmaamta**, mallattoo akeekkachiisaa booda illee
- Akkaataa irra deddeebi'u barbaaduu kee dura haala itti ta'e barbaadda
- Carraa lammaffaa kan gonkumaa hin gaafatamne ni kennita

### 6. Garaa banaa ta'uu kee

- **Miiraa fi seenaa kee daftee qooddatta**
- Garaa banummaan sun waan ati hawwitu isaanitti agarsiisa

Garaa banaa ta'uun dogoggora miti. Namoota amanamuu akka danda'an agarsiisan waliin caalaatti hojjeta qofa.

### 7. Waan ati fiddu

- **Milkaa'inni, bareedinni ykn marsaan hawaasaa kee** isaan gaarii fakkeessuu danda'a
- Sababa keetiin dinqisiifamuun fakkii isaanii soora

Haala kana keessatti ati hiriyaa jaalalaa caalaa daawwitii isaan gaarii fakkeessu taata. Gatiin ati isaaniif qabdu akkamitti akka isaan mul'isitu irratti hundaa'a.

### 8. Yeroo laafinaa

- **Addaan ba'uun, nama dhabuun ykn bakka jijjiiruun** ho'aaf akka beelofte si gochuu danda'a
- Xiyyeeffannaan cimaan akka boqonnaatti sitti dhaga'ama
- Mallattoolee akeekkachiisaa hubachuuf humna xiqqaa qabda

## Akkaataalee yeroo kee duraanii irraa

### 9. Wanti duraan beektu akka manaatti sitti dhaga'ama

- **Yoo abbaan ykn haati kee ofii isaanii qofa ilaalan**, jaalalli gosa kanaa idilee sitti fakkaachuu danda'a
- Qaamni fi sammuun yeroo baay'ee waan duraan beekan waan nageenya qabu jechuun dogoggoru

Kun filannoo beekumsaan godhamu miti. Waan duraan beektu addaan baasuu dha; kun immoo salphaatti jaalala jedhamee dogoggorama. Walfakkeenya sana arguun yeroo baay'ee karaa biraan filachuuf tarkaanfii jalqabaa dha.

### 10. Jaalalli hojjetamee argamuu qaba ture

- **Fudhatama argachuuf hojjechuu barteetta**
- Hiriyaan jaalalaa kan fudhatama dhowwatu akka qormaata mo'atamuu qabuutti sitti fakkaata

Nama qorraa ta'e mo'achuun akka dhumarratti gahaa taateetti sitti dhaga'amuu danda'a. Miirri sun yeroo baay'ee hin turu. Jaalalli dhugaa torban hunda irra deebi'amee mo'atamuu hin qabu.

### 11. Burjaajiin akka hawwii jaalalaatti sitti dhaga'ama

- **Beekuu dhabuun hawwii cimaa uuma**, kunis akka jaalala cimaatti sitti dhaga'amuu danda'a
- Hiriyoonni jaalalaa tasgabbaa'oo jalqaba irratti nama hin mi'eessine fakkaachuu malu
- Namoonni akkaataa hidhata miiraa yaaddoo qabu (anxious attachment style) qaban harkifama kana caalaatti itti dhaga'amuu danda'a

### 12. Waan xiqqaa eeguu

- **Waan hiriyaa keetiif barbaaddu caalaa xiqqaa fudhatta**
- Gaarummaan xiqqaan gahaa sitti fakkaata

Nama jaallattuuf maal akka barbaaddu of gaafadhu, sunis madaallii kee haa ta'u.

### 13. Kophaa ta'uu sodaachuu

- **Kophaa ta'uun akka kufaatiitti sitti dhaga'ama**
- Shakkiin kee akka jedhu caalaa yeroo dheeraa turta
- Callisni garmalee sagalee guddaa waan sitti fakkaatuuf addaan ba'uu booda ni deebita

### 14. Gahee nama sirreessu

- **Jaalalli akka isaan fayyisu amanta**
- Madaan isaanii amala isaanii dhiifama kan argatu sitti fakkeessa

Seenaa duraanii nama tokkoof garaa laafuun akkaataa isaan amma ittiin si qaban akka fudhattu si hin dirqisiisu.

### 15. Miira keessaa kee tuffachuu

- **Mallattoolee balaa (red flags) ni hubatta** achiin of amansiiftee bira darbita
- Mijaa'uu dhabuu ofii kee caalaa jecha isaanii amanta
- Deemuuf of hayyamuu kee dura ragaa eegda

Mijaa'uu dhabuun kee odeeffannoo dha. Irratti hojjechuu kee dura sababa itti barbaaduu hin qabdu.

## Akkaataa sana cabsuu

### Hawwii jaalalaa haaraatti hiiki

- Yommuu ciminni bakka amanamummaa qabatu hubadhu
- **Namoota tasgabbaa'oo fi dhaabbataa ta'aniif carraa kenni**
- Gammachuu qofa utuu hin taane nageenyi sitti dhaga'amuu isaa of gaafadhu

### Jalqaba suuta godhi

- Amanamummaan yeroo fi ragaadhaan haa guddatu
- Seenaa dhuunfaa suuta suutaan qoodi
- **Akkamitti akka deebisan ilaali** “lakki” kee jalqabaaf

### Jireenya kan kee ta'e ijaari

- Hiriyoota, wantoota jaallattuu fi maallaqa ofii kee qabadhu
- **Gatii kee hiriyaa jaalalaa kamirraa iyyuu walaba godhi**
- Akkaataalee duraanii irratti ogeessa fayyaa sammuu waliin hojjechuu yaadi; yoo hiriyaan jaalalaa si sodaachise, sarara gargaarsaa miidhaa maatii keessaa kan biyya keetii bilbili, ykn balaa hatattamaa keessatti lakkoofsa bilbila balaa tasaa naannoo keetii

---

**Kana yaadatti qabadhu:**

Namoota of qofa jaallatan harkisuun murtii gatii keetii miti. Yeroo baay'ee amaloonni kee gaariin nama akkamitti itti fayyadamu beeku akka qunnaman agarsiisa.

Caalaatti jabaachuun ykn gaarummaa hir'isuun si hin barbaachisu. Gaarummaa ofii kees of keessatti hammatu, daangaa isa eegus si barbaachisa.

Akkaataaleen waggootaaf ijaaraman halkan tokkotti hin jijjiiraman. Yeroo hunda saffisa suutaa ykn nama caalaatti tasgabbaa'aa filattu, seenaa sana irra deebitee barreessaa jirta.

Hiriyaan jaalalaa sirrii ta'e, akka isaan bira turtuuf ati akka xiqqaattu hin barbaadan.`,
  title_ms: 'Mengapa Narsisis Tertarik kepada Anda',
  content_ms: `# Mengapa Narsisis Tertarik kepada Anda

Anda berkenalan dengan seseorang yang baharu.
Kali ini terasa lain.
Kemudian, perlahan-lahan, kisah lama berulang semula.

Jika anda asyik bertemu pasangan yang mementingkan diri dan suka mengongkong, anda mungkin tertanya-tanya apa salah anda. Itu bukan salah anda, tetapi mungkin ada corak yang wajar difahami.

Hanya pakar klinikal yang boleh mendiagnosis gangguan personaliti. Di sini, “narsisis” bermaksud seseorang yang mempunyai corak berpanjangan: rasa diri berhak, empati yang rendah dan dahagakan pujaan.

---

## Apa yang Menarik Perhatian Mereka

### 1. Empati Anda

Anda peka terhadap perasaan orang lain dan mahu meringankan kesakitan mereka. **Itu satu kekuatan**, tetapi ia juga menjadikan anda mudah ditarik masuk.

- Anda cepat memaafkan
- Anda mencari alasan untuk kelakuan yang menyakitkan

<!-- AD -->

### 2. Anda Boleh Diharap

Seseorang yang sentiasa ada apabila diperlukan sangat berharga bagi orang yang lebih banyak mengambil daripada memberi.

- **Anda menunaikan janji**, walaupun dia tidak
- Anda bertahan ketika orang lain sudah lama pergi

Boleh diharap ialah sifat yang baik. Persoalannya, adakah ia pernah dibalas. Perhatikan siapa yang sentiasa hadir dalam hubungan anda.

### 3. Kemurahan Hati Anda

- **Anda memberi masa, perhatian dan wang** tanpa berkira
- Anda rasa serba salah untuk meminta apa-apa sebagai balasan
- Lama-kelamaan, memberi menjadi peranan anda

Pasangan yang narsisistik mungkin akhirnya melihat perhatian anda bukan sebagai hadiah, tetapi sebagai hak yang terhutang kepadanya.

### 4. Kesabaran Anda terhadap Sikap yang Berubah-ubah

- **Sikap sekejap mesra, sekejap dingin** tidak membuatkan anda menjauh
- Anda menunggu dirinya yang mesra kembali
- Anda menganggap fasa dingin sebagai tugas anda untuk dibetulkan

Sikap yang berubah-ubah membuatkan perhatian anda terus tertumpu padanya, dan memang itulah kehebatan sikap sebegitu.

### 5. Sikap Bersangka Baik

- **Anda menganggap niatnya baik**, walaupun selepas ada tanda amaran
- Anda mencari konteks sebelum mencari corak
- Anda memberi peluang kedua yang tidak pernah diminta

### 6. Keterbukaan Anda

- **Anda berkongsi perasaan** dan kisah hidup anda sejak awal lagi
- Keterbukaan itu menunjukkan kepadanya apa yang anda dambakan

Keterbukaan bukan satu kesilapan. Ia cuma paling sesuai dengan orang yang sudah membuktikan mereka boleh dipercayai.

### 7. Apa yang Anda Bawa

- **Kejayaan, rupa paras atau lingkungan sosial anda** boleh mengharumkan namanya
- Dikagumi melalui anda menyuburkan imejnya

Dalam keadaan ini, anda kurang dilihat sebagai pasangan dan lebih sebagai cermin yang membuatkan dia kelihatan hebat. Nilai anda di matanya bergantung pada sejauh mana anda membuatkan dia kelihatan baik.

### 8. Saat Anda Rapuh

- **Putus cinta, kehilangan atau berpindah** boleh membuatkan anda dahagakan kehangatan
- Perhatian yang berapi-api terasa melegakan
- Anda kurang bertenaga untuk menyedari tanda amaran

## Corak daripada Masa Lalu Anda

### 9. Yang Biasa Terasa seperti di Rumah Sendiri

- **Jika ibu atau bapa anda mementingkan diri sendiri**, kasih sayang seperti ini boleh terasa normal
- Badan dan fikiran sering menyangka yang biasa itu selamat

Ini bukan pilihan yang disedari. Ia sekadar rasa kenal, dan rasa kenal mudah disangka cinta. Menyedari persamaan itu selalunya langkah pertama untuk memilih dengan cara yang berbeza.

### 10. Cinta Perlu Diraih

- **Anda belajar untuk berusaha demi mendapat restu**
- Pasangan yang menahan restunya terasa seperti cabaran untuk ditakluki

Memenangi hati orang yang dingin boleh terasa seperti akhirnya anda sudah cukup baik. Perasaan itu jarang bertahan. Cinta sejati tidak perlu dimenangi semula setiap minggu.

### 11. Huru-Hara Terasa seperti Keserasian

- **Ketidakpastian mencetuskan kerinduan yang mendalam**, yang boleh terasa seperti keghairahan
- Pasangan yang tenang mungkin kelihatan membosankan pada mulanya
- Orang yang mempunyai gaya keterikatan cemas mungkin merasai tarikan ini dengan lebih kuat

### 12. Jangkaan yang Rendah

- **Anda menerima kurang** daripada apa yang anda mahukan untuk seorang kawan
- Kebaikan kecil terasa sudah memadai

Tanya diri sendiri apa yang anda mahukan untuk orang yang anda sayangi, dan jadikan itu piawaian anda juga.

### 13. Takut Bersendirian

- **Tidak berpasangan terasa seperti kegagalan**
- Anda bertahan lebih lama daripada yang disarankan oleh keraguan anda
- Anda kembali selepas berpisah kerana kesunyian itu terlalu menyesakkan

### 14. Peranan Si Pemulih

- **Anda percaya cinta boleh menyembuhkannya**
- Luka lamanya membuatkan kelakuannya terasa boleh dimaafkan

Rasa belas terhadap masa lalu seseorang tidak mewajibkan anda menerima cara dia melayan anda sekarang.

### 15. Mengabaikan Naluri Anda

- **Anda nampak tanda amaran** tetapi memujuk diri supaya mengabaikannya
- Anda lebih mempercayai kata-katanya daripada rasa tidak selesa anda sendiri
- Anda menunggu bukti sebelum membenarkan diri anda pergi

Rasa tidak sedap hati anda ialah maklumat. Anda tidak perlu mewajarkannya sebelum bertindak.

## Keluar daripada Corak

### Beri Makna Baharu kepada Keserasian

- Perhatikan apabila keghairahan mengambil tempat kepercayaan
- **Beri peluang kepada orang yang tenang dan konsisten**
- Tanya diri sendiri sama ada anda berasa selamat, bukan sekadar teruja

### Perlahankan Permulaan

- Biarkan kepercayaan tumbuh seiring masa dan bukti
- Kongsi kisah peribadi secara beransur-ansur
- **Perhatikan reaksinya** terhadap “tidak” anda yang pertama

### Bina Hidup yang Milik Anda

- Kekalkan kawan, minat dan wang anda sendiri
- **Jadikan nilai diri anda bebas** daripada mana-mana pasangan
- Pertimbangkan untuk berjumpa ahli terapi bagi menangani corak lama; jika pasangan menakutkan anda, hubungi talian bantuan keganasan rumah tangga di negara anda, atau nombor kecemasan tempatan anda dalam bahaya segera

---

**Ingatlah perkara ini:**

Menarik perhatian narsisis bukan penilaian terhadap nilai diri anda. Selalunya ia bermakna sifat-sifat baik anda bertemu seseorang yang tahu cara mempergunakannya.

Anda tidak perlu menjadi lebih keras atau kurang baik hati. Anda perlukan kebaikan yang turut merangkumi diri anda sendiri, dan batas yang melindunginya.

Corak yang terbentuk bertahun-tahun tidak berubah dalam sekelip mata. Setiap kali anda memilih rentak yang lebih perlahan atau orang yang lebih tenang, anda sedang menulis semula kisah anda.

Pasangan yang sesuai untuk anda tidak memerlukan anda mengecilkan diri supaya dia kekal dekat.`,
  title_mr: 'नार्सिसिस्ट लोक तुमच्याकडेच का आकर्षित होतात',
  content_mr: `# नार्सिसिस्ट लोक तुमच्याकडेच का आकर्षित होतात

तुमची एका नव्या व्यक्तीशी ओळख होते.
या वेळी सगळे वेगळे वाटते.
मग हळूहळू तीच जुनी कहाणी पुन्हा सुरू होते.

तुम्ही पुन्हा पुन्हा आत्मकेंद्री आणि नियंत्रण गाजवणाऱ्या जोडीदारांच्याच नात्यात अडकत असाल, तर आपले नेमके काय चुकते, असा प्रश्न तुम्हाला पडू शकतो. यात तुमचा दोष नाही — पण समजून घेण्याजोगे काही साचे असू शकतात.

व्यक्तिमत्त्व विकाराचे निदान फक्त तज्ज्ञ चिकित्सकच करू शकतात. इथे “नार्सिसिस्ट” म्हणजे अशी व्यक्ती, जिच्यात आपल्याला सगळे मिळायलाच हवे ही भावना, कमी सहानुभूती आणि कौतुकाची भूक यांचा दीर्घकाळ टिकणारा साचा दिसतो.

---

## अशा लोकांना कशाचे आकर्षण वाटते

### 1. तुमची सहानुभूती

इतरांना काय वाटते हे तुमच्या लक्षात येते, आणि त्यांचे दुःख हलके करावेसे तुम्हाला वाटते. **हे तुमचे बलस्थान आहे**, पण त्यामुळे तुम्हाला जाळ्यात ओढणेही सोपे जाते.

- तुम्ही पटकन माफ करता
- दुखावणाऱ्या वागण्याची तुम्ही काही ना काही कारणे शोधून सारवासारव करता

<!-- AD -->

### 2. तुमचा भरवसा

गरजेच्या वेळी नेहमी हजर असणारी व्यक्ती, देण्यापेक्षा घेणेच जास्त असणाऱ्या व्यक्तीसाठी फार मोलाची असते.

- **तुम्ही तुमची वचने पाळता**, ते पाळत नसले तरीही
- इतर लोक सोडून गेले असते, तिथे तुम्ही टिकून राहता

भरवशाचे असणे हा चांगलाच गुण आहे. प्रश्न एवढाच की त्याची कधी परतफेड होते का. तुमच्या नात्यांमध्ये साथ द्यायची वेळ येते, तेव्हा ती कोणाकडून मिळते, याकडे लक्ष द्या.

### 3. तुमची उदारता

- **तुम्ही वेळ, काळजी आणि पैसा देता**, कोणताही हिशेब न ठेवता
- बदल्यात काही मागताना तुम्हाला अवघडल्यासारखे वाटते
- कालांतराने, देत राहणे हीच तुमची भूमिका बनते

नार्सिसिस्टिक जोडीदाराला कालांतराने तुमची काळजी ही देणगी नव्हे, तर आपला हक्कच वाटू लागू शकते.

### 4. बेभरवशाच्या वागण्याबद्दल तुमचा संयम

- **कधी प्रेमळ, कधी तुटक वागणे** तुम्हाला दूर ढकलत नाही
- प्रेमळ रूप परत येण्याची तुम्ही वाट पाहता
- तुटकपणाचे टप्पे दुरुस्त करणे ही तुमची जबाबदारी आहे, असे तुम्ही मानता

हा बेभरवशीपणा तुमचे लक्ष त्यांच्यावरच खिळवून ठेवतो, आणि नेमके तेच तो सर्वांत चांगल्या रीतीने करतो.

### 5. संशयाचा फायदा देण्याची तुमची वृत्ती

- **धोक्याची चिन्हे दिसल्यानंतरही तुम्ही चांगले हेतूच गृहीत धरता**
- साचे शोधण्याआधी तुम्ही परिस्थितीचा संदर्भ शोधता
- कोणी न मागताच तुम्ही दुसरी संधी देता

### 6. तुमचा मोकळेपणा

- **तुम्ही तुमच्या भावना** आणि भूतकाळ लवकरच सांगून टाकता
- त्या मोकळेपणामुळे तुम्हाला कशाची आस आहे, हे त्यांना कळते

मोकळेपणा ही चूक नाही. फक्त, आपण विश्वासाला पात्र आहोत हे ज्यांनी दाखवून दिले आहे, अशा लोकांसोबतच तो सर्वांत चांगला ठरतो.

### 7. तुम्ही सोबत आणता ते

- **तुमचे यश, रूप किंवा तुमचे मित्रवर्तुळ** यांमुळे त्यांची प्रतिमा उजळू शकते
- तुमच्यामुळे होणारे कौतुक त्यांच्या प्रतिमेला खतपाणी घालते

अशा वेळी तुम्ही जोडीदार कमी, आणि त्यांना चांगले दाखवणारा आरसा जास्त असता. त्यांच्या लेखी तुमची किंमत, तुमच्यामुळे ते कसे दिसतात यावर अवलंबून असते.

### 8. हळवा क्षण

- **ब्रेकअप, जवळच्या कोणाला गमावणे किंवा घर बदलणे** यांमुळे तुम्हाला आपुलकीची तीव्र आस लागू शकते
- भरभरून मिळणारे लक्ष सुटकेसारखे वाटते
- धोक्याची चिन्हे लक्षात घेण्याइतकी ताकद तुमच्यात कमी उरलेली असते

## तुमच्या भूतकाळातील साचे

### 9. ओळखीचे ते घरासारखे वाटते

- **आई किंवा वडील आत्ममग्न असतील**, तर अशा प्रकारचे प्रेम सामान्य वाटू शकते
- शरीर आणि मन अनेकदा ओळखीच्यालाच सुरक्षित समजण्याची चूक करतात

ही जाणीवपूर्वक केलेली निवड नाही. ही ओळख पटणे असते, आणि ओळख पटण्यालाच प्रेम समजण्याची चूक सहज होते. हे साम्य लक्षात येणे, हेच बहुतेकदा वेगळी निवड करण्याच्या दिशेने पहिले पाऊल असते.

### 10. प्रेम कमवावे लागायचे

- **पसंती मिळवण्यासाठी धडपडावे लागते, हे तुमच्या मनावर बिंबले**
- ती पसंती रोखून धरणारा जोडीदार जिंकून घेण्याचे आव्हान वाटते

अलिप्त राहणाऱ्या एखाद्या व्यक्तीचे मन जिंकल्यावर, अखेर आपली किंमत सिद्ध झाली, असे वाटू शकते. ही भावना क्वचितच टिकते. खरे प्रेम दर आठवड्याला पुन्हा जिंकावे लागत नाही.

### 11. गोंधळ म्हणजेच केमिस्ट्री वाटणे

- **अनिश्चिततेमुळे तीव्र ओढ निर्माण होते**, जी उत्कट प्रेमासारखी वाटू शकते
- शांत स्वभावाचे जोडीदार सुरुवातीला कंटाळवाणे वाटू शकतात
- चिंताग्रस्त अटॅचमेंट शैली (नात्यात सतत असुरक्षितता वाटण्याची प्रवृत्ती) असलेल्या लोकांना ही ओढ अधिक तीव्रतेने जाणवू शकते

### 12. कमी अपेक्षा

- **एखाद्या मित्रासाठी किंवा मैत्रिणीसाठी तुम्हाला जे हवेसे वाटेल, त्यापेक्षा कमी तुम्ही स्वीकारता**
- छोटीशी आपुलकीही पुरेशी वाटते

तुमच्या प्रिय व्यक्तीसाठी तुम्हाला काय हवे असेल, हे स्वतःला विचारा, आणि तोच तुमचाही निकष होऊ द्या.

### 13. एकटे राहण्याची भीती

- **कोणाशी नाते नसणे म्हणजे अपयश, असे वाटते**
- तुमच्या मनातल्या शंका सांगतात त्यापेक्षा जास्त काळ तुम्ही नात्यात राहता
- ब्रेकअपनंतर तुम्ही परत जाता, कारण ती शांतता फारच अंगावर येते

### 14. दुसऱ्याला सावरण्याची भूमिका

- **प्रेम त्यांना बरे करू शकेल, असा तुमचा विश्वास असतो**
- त्यांच्या जखमांमुळे त्यांचे वागणे माफ करण्याजोगे वाटते

एखाद्याच्या भूतकाळाबद्दल करुणा वाटली, म्हणून आज तुम्हाला मिळणारी वागणूक स्वीकारणे तुमच्यावर बंधनकारक होत नाही.

### 15. अंतर्मनाच्या आवाजाकडे दुर्लक्ष

- **धोक्याची चिन्हे तुमच्या लक्षात येतात**, पण तुम्ही स्वतःचीच समजूत घालून ती बाजूला सारता
- स्वतःच्या अस्वस्थतेपेक्षा तुम्ही त्यांच्या शब्दांवर जास्त विश्वास ठेवता
- बाहेर पडण्याची स्वतःला परवानगी देण्याआधी तुम्ही पुराव्याची वाट पाहता

तुमची अस्वस्थता ही एक माहिती आहे. तिच्यानुसार वागण्याआधी तिचे समर्थन करण्याची गरज नाही.

## साचा तोडणे

### केमिस्ट्रीची नवी व्याख्या

- तीव्रता विश्वासाची जागा घेते, तेव्हा ते लक्षात घ्या
- **शांत, सातत्यपूर्ण लोकांना संधी द्या**
- फक्त उत्साह वाटतो का नव्हे, तर सुरक्षित वाटते का, हेही स्वतःला विचारा

### सुरुवात सावकाश करा

- वेळ आणि पुराव्यांनिशी विश्वास वाढू द्या
- तुमचा वैयक्तिक भूतकाळ हळूहळू सांगा
- तुमच्या पहिल्या “नाही”वर **त्यांची प्रतिक्रिया कशी येते ते पाहा**

### स्वतःचे आयुष्य उभे करा

- स्वतःचे मित्रमैत्रिणी, आवडीनिवडी आणि पैसा राखून ठेवा
- **तुमची किंमत कोणत्याही जोडीदारावर अवलंबून ठेवू नका**
- जुन्या साच्यांवर थेरपिस्टसोबत काम करण्याचा विचार करा; एखाद्या जोडीदाराची भीती वाटत असेल, तर तुमच्या देशातील घरगुती हिंसाचारविषयक हेल्पलाइनला फोन करा, किंवा तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर

---

**हे लक्षात ठेवा:**

नार्सिसिस्ट लोक तुमच्याकडे आकर्षित होतात, हा तुमच्या योग्यतेवरचा निकाल नाही. बहुतेकदा याचा अर्थ एवढाच असतो की तुमच्या चांगल्या गुणांची गाठ अशा व्यक्तीशी पडली, जिला त्यांचा वापर कसा करायचा हे माहीत होते.

तुम्हाला अधिक कठोर किंवा कमी दयाळू होण्याची गरज नाही. गरज आहे ती स्वतःलाही सामावून घेणाऱ्या दयाळूपणाची, आणि त्याचे रक्षण करणाऱ्या मर्यादांची.

वर्षानुवर्षे तयार झालेले साचे एका रात्रीत बदलत नाहीत. प्रत्येक वेळी तुम्ही सावकाश गती किंवा अधिक शांत व्यक्ती निवडता, तेव्हा तुम्ही ही कहाणी नव्याने लिहीत असता.

योग्य जोडीदाराला जवळ ठेवण्यासाठी तुम्हाला स्वतःला आकसून घ्यावे लागणार नाही.`,
  title_te: 'నార్సిసిస్టులు మీ వైపే ఎందుకు ఆకర్షితులవుతారు',
  content_te: `# నార్సిసిస్టులు మీ వైపే ఎందుకు ఆకర్షితులవుతారు

మీరు ఒక కొత్త వ్యక్తిని కలుస్తారు.
ఈసారి అంతా వేరేగా ఉన్నట్టు అనిపిస్తుంది.
తర్వాత, మెల్లగా, అదే పాత కథ మళ్లీ మొదలవుతుంది.

స్వార్థపరులైన, నియంత్రించే భాగస్వాములతోనే మీరు పదే పదే చిక్కుకుంటుంటే, మీరు చేస్తున్న తప్పేమిటని ఆలోచించవచ్చు. ఇది మీ తప్పు కాదు — కానీ అర్థం చేసుకోదగిన కొన్ని తీరులు ఉండవచ్చు.

వ్యక్తిత్వ రుగ్మతను (పర్సనాలిటీ డిజార్డర్) నిర్ధారించగలిగేది మానసిక వైద్య నిపుణులు మాత్రమే. ఇక్కడ "నార్సిసిస్ట్" అంటే, తమకు అన్నీ దక్కాల్సిందేనన్న భావన, తక్కువ సహానుభూతి, ఆరాధన కోసం ఆకలి దీర్ఘకాలంగా ఒక తీరుగా కనిపించే వ్యక్తి.

---

## వారిని ఆకర్షించేవి

### 1. మీ సహానుభూతి

ఇతరులకు ఎలా అనిపిస్తోందో మీరు గమనిస్తారు, వారి బాధను తగ్గించాలనుకుంటారు. **అది ఒక బలం**, కానీ దానివల్లే మిమ్మల్ని సులభంగా తమ వలలోకి లాగవచ్చు.

- మీరు త్వరగా క్షమించేస్తారు
- బాధపెట్టే ప్రవర్తనకు మీరే సంజాయిషీలు వెతుకుతారు

<!-- AD -->

### 2. మీరు ఎప్పుడూ అండగా ఉండటం

ఇచ్చేదానికన్నా తీసుకునేదే ఎక్కువగా ఉండే వ్యక్తికి, ఎప్పుడూ అండగా నిలిచే మనిషి ఎంతో విలువైనవారు.

- **వారు నిలబెట్టుకోకపోయినా, మీరు మీ మాట నిలబెట్టుకుంటారు**
- ఇతరులైతే వెళ్లిపోయే చోట కూడా మీరు ఉండిపోతారు

ఇలా ఆధారపడదగినట్టు ఉండటం మంచి లక్షణమే. అది మీకు ఎప్పుడైనా తిరిగి దక్కుతోందా అన్నదే ప్రశ్న. మీ సంబంధాల్లో ఎప్పుడూ అండగా నిలిచేది ఎవరో గమనించండి.

### 3. మీ ఉదారత

- **లెక్కలు వేసుకోకుండా సమయం, శ్రద్ధ, డబ్బు ఇస్తారు**
- బదులుగా ఏదైనా అడగడం మీకు ఇబ్బందిగా అనిపిస్తుంది
- కాలక్రమంలో, ఇవ్వడమే మీ పాత్రగా మారిపోతుంది

నార్సిసిస్టిక్ భాగస్వామి మీ శ్రద్ధను ఒక కానుకగా కాకుండా, తమకు రావాల్సిన బాకీలా చూడటం మొదలుపెట్టవచ్చు.

### 4. నిలకడలేని ప్రవర్తనను మీరు ఓపికగా భరించడం

- **ఒకసారి వెచ్చదనం, ఒకసారి చల్లదనం చూపే ప్రవర్తన** మిమ్మల్ని దూరం చేయదు
- ఆప్యాయమైన రూపం తిరిగొస్తుందని ఎదురుచూస్తారు
- ముభావంగా ఉండే దశలను సరిదిద్దడం మీ పనే అనుకుంటారు

నిలకడలేమి మీ దృష్టిని వారి మీదే కేంద్రీకరిస్తుంది, దానికి బాగా వచ్చిన పని సరిగ్గా అదే.

### 5. అనుమానం వచ్చినా మంచివైపే మొగ్గడం

- **హెచ్చరిక సంకేతాలు కనిపించిన తర్వాత కూడా మంచి ఉద్దేశాలనే ఊహిస్తారు**
- తీరుల కోసం చూసే ముందు, సందర్భం కోసం చూస్తారు
- ఎవరూ అడగకుండానే రెండో అవకాశాలు ఇస్తారు

### 6. మీ అరమరికలు లేనితనం

- **మీ భావాలను, మీ గతాన్ని** తొందరగానే పంచుకుంటారు
- ఆ అరమరికలు లేనితనం, మీరు దేని కోసం తపిస్తున్నారో వారికి చూపిస్తుంది

మనసు విప్పడం తప్పు కాదు. దాన్ని భద్రంగా చూసుకోగలమని ఇప్పటికే నిరూపించుకున్నవారితోనే అది బాగా పనిచేస్తుంది, అంతే.

### 7. మీతో పాటు వచ్చేవి

- **మీ విజయం, రూపం లేదా మీ స్నేహ వర్గం** వారికి మంచి పేరు తేవచ్చు
- మీ ద్వారా ఆరాధన పొందడం వారి ప్రతిష్ఠకు ఇంధనమవుతుంది

ఈ సందర్భంలో మీరు భాగస్వామి కన్నా, వారిని గొప్పగా చూపించే అద్దమే ఎక్కువ. వారి దృష్టిలో మీ విలువ, మీరు వారిని ఎలా కనిపించేలా చేస్తారన్నదాని మీదే ఆధారపడుతుంది.

### 8. మనసు బలహీనంగా ఉన్న సమయం

- **విడిపోవడం, ఒక నష్టం లేదా ఇల్లు మారడం** మిమ్మల్ని ఆప్యాయత కోసం తపించేలా చేయవచ్చు
- తీవ్రమైన శ్రద్ధ ఉపశమనంలా అనిపిస్తుంది
- హెచ్చరిక సంకేతాలను గమనించే శక్తి మీకు తక్కువగా ఉంటుంది

## మీ గతం నుంచి వచ్చే తీరులు

### 9. తెలిసినదే సొంత ఇల్లులా అనిపిస్తుంది

- **తల్లిదండ్రుల్లో ఒకరు తమ గురించి తప్ప ఇంకెవరి గురించీ పట్టించుకోనివారైతే**, ఇలాంటి ప్రేమ మామూలే అనిపించవచ్చు
- శరీరం, మనసు తరచూ తెలిసినదాన్నే భద్రమైనదిగా పొరబడతాయి

ఇది స్పృహతో చేసే ఎంపిక కాదు. ఇది గుర్తుపట్టడం, ఆ గుర్తుపట్టడాన్ని ప్రేమగా పొరబడటం చాలా సులభం. ఆ పోలికను చూడగలగడమే తరచూ భిన్నంగా ఎంచుకునే దిశగా మొదటి అడుగు.

### 10. ప్రేమను సంపాదించుకోవాల్సి వచ్చేది

- **ఆమోదం కోసం కష్టపడటం మీరు నేర్చుకున్నారు**
- ఆమోదాన్ని ఇవ్వకుండా బిగపట్టే భాగస్వామి, గెలవాల్సిన ఒక సవాలులా అనిపిస్తారు

ముభావంగా ఉండే వ్యక్తి మనసు గెలుచుకోవడం, ఎట్టకేలకు మీరు సరిపోయారన్న భావన కలిగించవచ్చు. ఆ భావన అరుదుగా నిలుస్తుంది. నిజమైన ప్రేమను ప్రతి వారం మళ్లీ గెలుచుకోవాల్సిన అవసరం ఉండదు.

### 11. గందరగోళమే ఆకర్షణలా అనిపిస్తుంది

- **అనిశ్చితి తీవ్రమైన తపనను పుట్టిస్తుంది**, అది ఉద్వేగభరితమైన ప్రేమలా అనిపించవచ్చు
- ప్రశాంతంగా ఉండే భాగస్వాములు మొదట్లో చప్పగా అనిపించవచ్చు
- ఆందోళనతో కూడిన అనుబంధ శైలి (యాంగ్జియస్ అటాచ్‌మెంట్) ఉన్నవారికి ఈ ఆకర్షణ మరింత బలంగా అనిపించవచ్చు

### 12. తక్కువ అంచనాలు

- **మీ స్నేహితుల కోసం మీరు కోరుకునేదానికన్నా తక్కువకే** సరిపెట్టుకుంటారు
- చిన్న చిన్న మంచి పనులే చాలనిపిస్తాయి

మీరు ప్రేమించే వ్యక్తికి ఏం దక్కాలని కోరుకుంటారో మిమ్మల్ని మీరే అడగండి, అదే మీ ప్రమాణంగా కూడా ఉండనివ్వండి.

### 13. ఒంటరిగా మిగిలిపోతామన్న భయం

- **ఒంటరిగా ఉండటం ఓటమిలా అనిపిస్తుంది**
- మీ సందేహాలు చెప్పేదానికన్నా ఎక్కువ కాలం ఉండిపోతారు
- ఆ నిశ్శబ్దం భరించలేనంత గట్టిగా వినిపిస్తుంది కాబట్టి, విడిపోయాక మళ్లీ వెనక్కి వెళ్తారు

### 14. బాగుచేసే పాత్ర

- **ప్రేమ వారిని నయం చేయగలదని మీరు నమ్ముతారు**
- వారి గాయాల వల్ల వారి ప్రవర్తన క్షమించదగినదిగా అనిపిస్తుంది

ఎవరి గతం పట్లనైనా కరుణ చూపడం, వారు ఇప్పుడు మిమ్మల్ని చూసే తీరును మీరు అంగీకరించాలన్న బాధ్యతను మీ మీద మోపదు.

### 15. మీ అంతర్బుద్ధిని పట్టించుకోకపోవడం

- **హెచ్చరిక సంకేతాలను గమనిస్తారు**, ఆ తర్వాత మీకు మీరే సర్దిచెప్పుకుంటారు
- మీ సొంత అసౌకర్యం కన్నా వారి మాటలనే ఎక్కువగా నమ్ముతారు
- వెళ్లిపోవడానికి మిమ్మల్ని మీరు అనుమతించుకునే ముందు రుజువు కోసం ఎదురుచూస్తారు

మీ అసౌకర్యం మీకేదో చెబుతోంది. దాని ప్రకారం నడుచుకునే ముందు దాన్ని సమర్థించుకోవాల్సిన అవసరం లేదు.

## ఈ తీరును ఛేదించడం

### ఆకర్షణకు కొత్త అర్థం ఇవ్వండి

- నమ్మకం స్థానాన్ని తీవ్రత ఆక్రమిస్తున్నప్పుడు గమనించండి
- **ప్రశాంతంగా, నిలకడగా ఉండే మనుషులకు ఒక అవకాశం ఇవ్వండి**
- ఉద్వేగం మాత్రమే కాదు, భద్రంగా అనిపిస్తోందా అని అడగండి

### మొదట్లో నెమ్మదిగా వెళ్లండి

- సమయంతో, ఆధారాలతో నమ్మకం పెరగనివ్వండి
- మీ వ్యక్తిగత గతాన్ని క్రమంగా పంచుకోండి
- మీ మొదటి "కాదు"కు **వారు ఎలా స్పందిస్తారో గమనించండి**

### మీదైన జీవితాన్ని నిర్మించుకోండి

- మీకంటూ సొంత స్నేహాలు, అభిరుచులు, డబ్బు ఉండేలా చూసుకోండి
- **మీ విలువను ఏ భాగస్వామి మీదా ఆధారపడనివ్వకండి**
- పాత తీరుల మీద ఒక థెరపిస్ట్‌తో కలిసి పనిచేయడం గురించి ఆలోచించండి; భాగస్వామి మిమ్మల్ని భయపెడుతుంటే, మీ దేశంలోని గృహ హింస హెల్ప్‌లైన్‌కు ఫోన్ చేయండి, తక్షణ ప్రమాదంలో ఉంటే మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి

---

**ఇది మనసులో పెట్టుకోండి:**

నార్సిసిస్టులు మీ వైపు ఆకర్షితులవడం మీ విలువపై తీర్పు కాదు. సాధారణంగా, మీ మంచి లక్షణాలు వాటిని ఎలా వాడుకోవాలో తెలిసిన వ్యక్తికి ఎదురుపడ్డాయని మాత్రమే అది చెబుతుంది.

మీరు కఠినంగా మారాల్సిన, దయ తగ్గించుకోవాల్సిన అవసరం లేదు. మిమ్మల్ని కూడా కలుపుకునే దయ, దాన్ని కాపాడే హద్దులు మీకు కావాలి.

ఏళ్ల తరబడి ఏర్పడిన తీరులు రాత్రికి రాత్రే మారవు. మీరు నెమ్మదైన వేగాన్నో, ప్రశాంతమైన వ్యక్తినో ఎంచుకున్న ప్రతిసారీ, ఆ కథను మీరు తిరగరాస్తున్నారు.

సరైన భాగస్వామిని దగ్గరగా ఉంచుకోవడానికి మీరు కుంచించుకుపోవాల్సిన అవసరం ఉండదు.`,
  title_ta: 'நார்சிசிஸ்ட்கள் ஏன் உங்களை நோக்கி வருகிறார்கள்',
  content_ta: `# நார்சிசிஸ்ட்கள் ஏன் உங்களை நோக்கி வருகிறார்கள்

நீங்கள் புதிதாக ஒருவரைச் சந்திக்கிறீர்கள்.
இந்த முறை எல்லாம் வேறு மாதிரி இருப்பதாகத் தோன்றுகிறது.
பிறகு, மெல்ல மெல்ல, அதே பழைய கதை மீண்டும் தொடங்குகிறது.

தன்னை மட்டுமே மையமாக நினைக்கும், கட்டுப்படுத்தும் துணைகளிடமே நீங்கள் மீண்டும் மீண்டும் போய்ச் சேர்ந்தால், நீங்கள் என்ன தவறு செய்கிறீர்கள் என்று யோசிக்கலாம். இது உங்கள் தவறு அல்ல, ஆனால் புரிந்துகொள்ளத் தகுந்த சில வடிவங்கள் இருக்கலாம்.

ஓர் ஆளுமைக் கோளாறை ஒரு மருத்துவ நிபுணரால் மட்டுமே கண்டறிய முடியும். இங்கே "நார்சிசிஸ்ட்" (சுயமோகம் கொண்டவர்) என்பது, தனக்கு எல்லாம் உரிமை என்ற மனப்பான்மை, குறைந்த பச்சாதாபம், புகழ்ச்சிக்கான பசி ஆகியவை நீடித்த வடிவமாக உள்ள ஒருவரைக் குறிக்கிறது.

---

## நார்சிசிஸ்ட்களை எது ஈர்க்கிறது

### 1. உங்கள் பச்சாதாபம்

பிறர் எப்படி உணர்கிறார்கள் என்பதை நீங்கள் கவனிக்கிறீர்கள், அவர்களின் வலியைக் குறைக்க விரும்புகிறீர்கள். **அது ஒரு பலம்**, ஆனால் அதனாலேயே உங்களை எளிதில் உள்ளே இழுக்கவும் முடிகிறது.

- நீங்கள் சீக்கிரம் மன்னித்துவிடுகிறீர்கள்
- காயப்படுத்தும் நடத்தைக்கு ஏதாவது விளக்கம் சொல்லிச் சமாதானப்படுத்திக்கொள்கிறீர்கள்

<!-- AD -->

### 2. உங்கள் நம்பகத்தன்மை

எப்போதும் தவறாமல் வந்து நிற்கும் ஒருவர், கொடுப்பதைவிட அதிகம் எடுத்துக்கொள்ளும் ஒருவருக்கு மிக மதிப்புள்ளவர்.

- மற்றவர் தன் வாக்கைக் காப்பாற்றாதபோதும், **நீங்கள் உங்கள் வாக்குறுதிகளைக் காப்பாற்றுகிறீர்கள்**
- பிறர் விலகிவிடும் சூழலிலும் நீங்கள் தொடர்ந்து இருக்கிறீர்கள்

நம்பகத்தன்மை ஒரு நல்ல குணம். அது எப்போதாவது திருப்பித் தரப்படுகிறதா என்பதுதான் கேள்வி. உங்கள் உறவுகளில் தவறாமல் வந்து நிற்பது யார் என்று கவனியுங்கள்.

### 3. உங்கள் தாராளம்

- கணக்குப் பார்க்காமல் **நேரத்தையும், அக்கறையையும், பணத்தையும் கொடுக்கிறீர்கள்**
- பதிலுக்கு எதையும் கேட்கச் சங்கடப்படுகிறீர்கள்
- காலப்போக்கில், கொடுப்பதே உங்கள் பாத்திரமாகிவிடுகிறது

சுயமோகம் கொண்ட ஒரு துணை, உங்கள் அக்கறையை ஒரு பரிசாக அல்லாமல், தனக்குச் சேர வேண்டிய கடனாகப் பார்க்கத் தொடங்கலாம்.

### 4. நிலையின்மையை நீங்கள் பொறுத்துக்கொள்வது

- **ஒருநாள் அன்பு, மறுநாள் விலகல்** என்ற நடத்தை உங்களை விரட்டிவிடுவதில்லை
- அன்பான முகம் திரும்பி வரும்வரை காத்திருக்கிறீர்கள்
- குளிர்ச்சியான கட்டங்களைச் சரிசெய்வது உங்கள் வேலை என்று நினைக்கிறீர்கள்

நிலையின்மை உங்கள் கவனத்தை மற்றவர் மீதே குவித்து வைக்கிறது; அது மிகச் சிறப்பாகச் செய்வதும் அதைத்தான்.

### 5. சந்தேகத்திலும் நல்லதையே நினைப்பது

- எச்சரிக்கை அறிகுறிகளுக்குப் பிறகும், **நல்ல நோக்கம்தான் என்று எடுத்துக்கொள்கிறீர்கள்**
- வடிவங்களைப் பார்ப்பதற்கு முன், சூழ்நிலையைப் பார்க்கிறீர்கள்
- யாரும் கேட்காத இரண்டாவது வாய்ப்புகளைக் கொடுக்கிறீர்கள்

### 6. உங்கள் வெளிப்படைத்தன்மை

- உங்கள் உணர்வுகளையும் கடந்த காலத்தையும் **சீக்கிரமே பகிர்ந்துகொள்கிறீர்கள்**
- அந்த வெளிப்படைத்தன்மை, நீங்கள் எதற்காக ஏங்குகிறீர்கள் என்பதை மற்றவருக்குக் காட்டிவிடுகிறது

வெளிப்படையாக இருப்பது தவறு அல்ல. அதை நம்பி ஒப்படைக்கலாம் என்று ஏற்கெனவே காட்டியவர்களிடம் அது சிறப்பாகச் செயல்படுகிறது, அவ்வளவுதான்.

### 7. நீங்கள் கொண்டு வருவது

- **உங்கள் வெற்றி, தோற்றம், அல்லது நட்பு வட்டம்** மற்றவருக்குப் பெருமை சேர்க்கலாம்
- உங்கள் மூலம் புகழப்படுவது அவருடைய பிம்பத்துக்குத் தீனி போடுகிறது

இந்த நிலையில் நீங்கள் ஒரு துணை என்பதைவிட, அவரை நல்லவிதமாகக் காட்டும் ஒரு கண்ணாடி. அவருக்கு உங்கள் மதிப்பு, நீங்கள் அவரை எப்படித் தோன்ற வைக்கிறீர்கள் என்பதைப் பொறுத்தது.

### 8. பலவீனமான ஒரு தருணம்

- **ஒரு பிரிவு, ஓர் இழப்பு, அல்லது இடமாற்றம்** அரவணைப்புக்காக உங்களை ஏங்க வைக்கலாம்
- தீவிரமான கவனம் ஒரு நிம்மதியாகத் தோன்றுகிறது
- எச்சரிக்கை அறிகுறிகளைக் கவனிக்க உங்களிடம் சக்தி குறைவாக இருக்கிறது

## உங்கள் கடந்த காலத்திலிருந்து வரும் வடிவங்கள்

### 9. பழக்கமானது வீடுபோல் தோன்றுகிறது

- **பெற்றோரில் ஒருவர் தன்னிலேயே மூழ்கியவராக இருந்திருந்தால்**, இந்த வகை அன்பு இயல்பானதாகத் தோன்றலாம்
- உடலும் மனமும் பெரும்பாலும் பழக்கமானதைப் பாதுகாப்பானது என்று தவறாக எடுத்துக்கொள்கின்றன

இது தெரிந்தே செய்யும் ஒரு தேர்வு அல்ல. இது பழகிய ஒன்றை மனம் அடையாளம் கண்டுகொள்வது; அப்படி அடையாளம் கண்டுகொள்வதைக் காதல் என்று தவறாக நினைத்துவிடுவது எளிது. அந்த ஒற்றுமையைப் பார்ப்பதுதான் பெரும்பாலும் வேறுவிதமாகத் தேர்ந்தெடுப்பதற்கான முதல் படி.

### 10. அன்பை உழைத்துப் பெற வேண்டியிருந்தது

- **அங்கீகாரத்துக்காக உழைக்க நீங்கள் கற்றுக்கொண்டீர்கள்**
- அதைத் தர மறுக்கும் ஒரு துணை, வென்றெடுக்க வேண்டிய ஒரு சவாலாகத் தோன்றுகிறார்

குளிர்ச்சியான ஒருவரை வென்றெடுப்பது, இறுதியாக நீங்கள் போதுமானவர் என்பதுபோல் உணர வைக்கலாம். அந்த உணர்வு அரிதாகவே நீடிக்கிறது. உண்மையான அன்பை ஒவ்வொரு வாரமும் மீண்டும் வென்றெடுக்க வேண்டியதில்லை.

### 11. குழப்பம் ஈர்ப்பாகத் தோன்றுகிறது

- **நிச்சயமின்மை தீவிரமான ஏக்கத்தை உருவாக்குகிறது**, அது தீவிரக் காதல்போல் தோன்றலாம்
- அமைதியான துணைகள் தொடக்கத்தில் சலிப்பாகத் தோன்றலாம்
- பதற்றமான பிணைப்பு முறை (anxious attachment) உள்ளவர்கள் இந்த ஈர்ப்பை இன்னும் வலுவாக உணரலாம்

### 12. குறைந்த எதிர்பார்ப்புகள்

- ஒரு நண்பருக்கு நீங்கள் விரும்புவதைவிடக் **குறைவானதை ஏற்றுக்கொள்கிறீர்கள்**
- சின்னச் சின்ன அன்பான செயல்களே போதும் என்று தோன்றுகிறது

நீங்கள் நேசிக்கும் ஒருவருக்கு என்ன விரும்புவீர்கள் என்று உங்களையே கேட்டுக்கொள்ளுங்கள், அதுவே உங்களுக்கான அளவுகோலாகவும் இருக்கட்டும்.

### 13. தனியாக இருப்பதற்கான பயம்

- **துணை இல்லாமல் இருப்பது தோல்விபோல் தோன்றுகிறது**
- உங்கள் சந்தேகங்கள் சொல்வதைவிட நீண்ட காலம் உறவில் தங்கிவிடுகிறீர்கள்
- பிரிவுக்குப் பிறகு, அந்த மௌனம் தாங்க முடியாத அளவுக்குக் கனமாகத் தோன்றுவதால் திரும்பிப் போகிறீர்கள்

### 14. சரிசெய்பவரின் பாத்திரம்

- **அன்பால் மற்றவரைக் குணப்படுத்த முடியும் என்று நம்புகிறீர்கள்**
- அவருடைய காயங்கள், அவருடைய நடத்தையை மன்னிக்கக்கூடியதாகத் தோன்ற வைக்கின்றன

ஒருவரின் கடந்த காலத்தின் மீதான இரக்கம், அவர் இப்போது உங்களை நடத்தும் விதத்தை ஏற்றுக்கொள்ள உங்களைக் கட்டாயப்படுத்துவதில்லை.

### 15. உங்கள் உள்ளுணர்வைப் புறக்கணிப்பது

- **எச்சரிக்கை அறிகுறிகளைக் கவனிக்கிறீர்கள்**, பிறகு அவற்றை நீங்களே சமாதானம் சொல்லித் தள்ளிவிடுகிறீர்கள்
- உங்கள் சொந்த அசௌகரியத்தைவிட மற்றவரின் வார்த்தைகளை அதிகம் நம்புகிறீர்கள்
- விலகிச் செல்ல உங்களை அனுமதிப்பதற்கு முன் ஆதாரத்துக்காகக் காத்திருக்கிறீர்கள்

உங்கள் அசௌகரியம் ஒரு தகவல். அதன்படி நடப்பதற்கு முன் அதை நியாயப்படுத்த வேண்டிய அவசியமில்லை.

## வடிவத்தை உடைப்பது

### ஈர்ப்பை மறுவரையறை செய்யுங்கள்

- நம்பிக்கையின் இடத்தைத் தீவிரம் பிடித்துக்கொள்ளும்போது கவனியுங்கள்
- **அமைதியான, நிலையான மனிதர்களுக்கு ஒரு வாய்ப்புக் கொடுங்கள்**
- பரபரப்பாக மட்டுமல்ல, பாதுகாப்பாகவும் உணர்கிறீர்களா என்று கேட்டுக்கொள்ளுங்கள்

### தொடக்கத்தை மெதுவாக்குங்கள்

- நேரத்துடனும் ஆதாரத்துடனும் நம்பிக்கை வளர விடுங்கள்
- உங்கள் தனிப்பட்ட கடந்த காலத்தைப் படிப்படியாகப் பகிருங்கள்
- உங்கள் முதல் "முடியாது"-க்கு **மற்றவர் எப்படி எதிர்வினையாற்றுகிறார் என்று கவனியுங்கள்**

### உங்களுக்கே உரிய ஒரு வாழ்க்கையை உருவாக்குங்கள்

- உங்களுக்கென்று நண்பர்கள், ஆர்வங்கள், பணம் ஆகியவற்றை வைத்திருங்கள்
- எந்தத் துணையையும் சாராமல் **உங்கள் மதிப்பை நிலைநிறுத்துங்கள்**
- பழைய வடிவங்களிலிருந்து விடுபட ஓர் உளவியல் சிகிச்சையாளரின் உதவியை நாடுவது பற்றி யோசியுங்கள்; ஒரு துணை உங்களைப் பயமுறுத்தினால், உங்கள் நாட்டிலுள்ள ஒரு குடும்ப வன்முறை உதவி எண்ணை அழையுங்கள், உடனடி ஆபத்தில் இருந்தால் உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்

---

**இதை மனதில் வையுங்கள்:**

நார்சிசிஸ்ட்கள் உங்களை நோக்கி வருவது உங்கள் மதிப்பைப் பற்றிய தீர்ப்பு அல்ல. உங்கள் நல்ல குணங்கள், அவற்றை எப்படிப் பயன்படுத்திக்கொள்வது என்று தெரிந்த ஒருவரைச் சந்தித்தன என்பதையே அது பொதுவாகச் சொல்கிறது.

நீங்கள் கடினமானவராகவோ கனிவு குறைந்தவராகவோ மாற வேண்டியதில்லை. உங்களையும் உள்ளடக்கிய கனிவும், அதைப் பாதுகாக்கும் எல்லைகளும்தான் உங்களுக்குத் தேவை.

பல ஆண்டுகளாக உருவான வடிவங்கள் ஒரே இரவில் மாறுவதில்லை. ஒவ்வொரு முறை நீங்கள் நிதானமான ஒரு வேகத்தையோ அமைதியான ஒரு மனிதரையோ தேர்ந்தெடுக்கும்போதும், அந்தக் கதையை நீங்கள் மீண்டும் எழுதுகிறீர்கள்.

சரியான துணை, தன்னை அருகில் வைத்திருக்க நீங்கள் சுருங்கிப்போக வேண்டும் என்று எதிர்பார்க்க மாட்டார்.`,
  title_gu: 'તમારા જીવનમાં વારંવાર નાર્સિસિસ્ટ કેમ આવે છે',
  content_gu: `# તમારા જીવનમાં વારંવાર નાર્સિસિસ્ટ કેમ આવે છે

તમે કોઈ નવી વ્યક્તિને મળો છો.
આ વખતે બધું અલગ લાગે છે.
પછી, ધીમે ધીમે, એ જ જૂની વાર્તા ફરી શરૂ થાય છે.

જો દર વખતે તમારો સંબંધ સ્વકેન્દ્રી, નિયંત્રણ રાખનારા સાથી સાથે જ બંધાતો હોય, તો કદાચ તમને પ્રશ્ન થાય કે તમે શું ખોટું કરો છો. એમાં તમારો વાંક નથી, પણ કેટલીક ઢબો સમજવા જેવી હોઈ શકે.

વ્યક્તિત્વની વિકૃતિનું નિદાન ફક્ત તબીબી નિષ્ણાત જ કરી શકે. અહીં "નાર્સિસિસ્ટ" (આત્મમુગ્ધ વ્યક્તિ) એટલે એવી વ્યક્તિ, જેનામાં પોતે કંઈક વિશેષના હકદાર છે એવી ભાવના, ઓછી સહાનુભૂતિ અને પ્રશંસાની ભૂખની લાંબા ગાળાની ઢબ હોય.

---

## નાર્સિસિસ્ટ લોકો શાના તરફ ખેંચાય છે

### 1. તમારી સહાનુભૂતિ

બીજાઓને કેવું લાગે છે તે તમે નોંધો છો અને તેમની પીડા હળવી કરવા માગો છો. **એ એક તાકાત છે**, પણ તેના કારણે તમને પોતાની તરફ ખેંચવું પણ સહેલું બને છે.

- તમે જલદી માફ કરી દો છો
- દુઃખ પહોંચાડતા વર્તન માટે તમે બહાનાં શોધી કાઢો છો

<!-- AD -->

### 2. તમારી ભરોસાપાત્રતા

જે વ્યક્તિ હંમેશાં પડખે ઊભી રહે છે, તે આપવા કરતાં વધુ લેનાર વ્યક્તિ માટે બહુ કીમતી હોય છે.

- **તમે તમારાં વચનો પાળો છો**, ભલે તેઓ ન પાળે
- બીજા લોકો જ્યાંથી ચાલ્યા જાય, ત્યાં તમે ટકી રહો છો

ભરોસાપાત્ર હોવું એક સારો ગુણ છે. પ્રશ્ન એ છે કે સામેથી પણ તે ક્યારેય મળે છે કે નહીં. તમારા સંબંધોમાં પડખે ઊભા રહેવાનું કામ કોણ કરે છે, તેના પર ધ્યાન આપો.

### 3. તમારી ઉદારતા

- **તમે સમય, કાળજી અને પૈસા આપો છો**, કોઈ હિસાબ રાખ્યા વિના
- બદલામાં કંઈ પણ માગવામાં તમને સંકોચ થાય છે
- સમય જતાં, આપતા રહેવું એ જ તમારી ભૂમિકા બની જાય છે

આત્મમુગ્ધ સાથી સમય જતાં તમારી કાળજીને ભેટ તરીકે નહીં, પણ પોતાના હક તરીકે જોવા લાગે એવું બની શકે.

### 4. અસ્થિર વર્તન સામે તમારી ધીરજ

- **ક્યારેક ગરમ, ક્યારેક ઠંડું વર્તન** તમને દૂર ભગાડતું નથી
- હૂંફાળું રૂપ પાછું આવે તેની તમે રાહ જુઓ છો
- ઠંડા તબક્કાઓને સુધારવાનું કામ તમે પોતાનું માનો છો

અસ્થિરતા તમારું ધ્યાન તેમના પર જ ચોંટાડી રાખે છે, અને આ કામ તે સૌથી સારી રીતે કરે છે.

### 5. શંકાનો લાભ આપવાની તમારી ટેવ

- **તમે સારા ઇરાદા માની લો છો**, ચેતવણીના સંકેતો પછી પણ
- ઢબ જોતાં પહેલાં તમે સંદર્ભ શોધો છો
- કોઈએ માગી પણ ન હોય એવી બીજી તકો તમે આપો છો

### 6. તમારું ખુલ્લાપણું

- **તમે તમારી લાગણીઓ જણાવો છો**, અને તમારો ભૂતકાળ પણ, ખૂબ વહેલાં
- એ ખુલ્લાપણું તેમને બતાવી દે છે કે તમે શાના માટે તરસો છો

ખુલ્લાપણું ભૂલ નથી. બસ, એ એવા લોકો સાથે સૌથી સારું કામ કરે છે, જેમણે બતાવ્યું હોય કે તેમના પર એ બાબતે ભરોસો કરી શકાય.

### 7. તમે સંબંધમાં શું લઈને આવો છો

- **તમારી સફળતા, તમારો દેખાવ કે તમારું સામાજિક વર્તુળ** તેમની છબી ચમકાવી શકે છે
- તમારા દ્વારા મળતી પ્રશંસા તેમની છબીને પોષે છે

આવા કિસ્સામાં તમે સાથી ઓછા અને તેમને સારા દેખાડતો અરીસો વધુ છો. તેમના માટે તમારું મૂલ્ય એ વાત પર આધાર રાખે છે કે તમે તેમને કેવા દેખાડો છો.

### 8. નાજુક ક્ષણ

- **બ્રેકઅપ, કોઈ સ્વજનની ખોટ કે ઘર બદલવું** તમારામાં હૂંફની ભૂખ જગાડી શકે છે
- તીવ્ર ધ્યાન રાહત જેવું લાગે છે
- ચેતવણીના સંકેતો જોવા માટે તમારામાં ઓછી શક્તિ બચી હોય છે

## તમારા ભૂતકાળની ઢબો

### 9. જાણીતું હોય તે ઘર જેવું લાગે

- **જો માતા કે પિતા આત્મકેન્દ્રી હતાં**, તો આ પ્રકારનો પ્રેમ સામાન્ય લાગી શકે છે
- શરીર અને મન ઘણી વાર જાણીતાને સલામત સમજી બેસે છે

આ કોઈ સભાન પસંદગી નથી. આ ઓળખાણ છે, અને ઓળખાણને સહેલાઈથી પ્રેમ સમજી લેવાય છે. આ સામ્ય જોવું, એ ઘણી વાર જુદી પસંદગી કરવા તરફનું પહેલું પગલું હોય છે.

### 10. પ્રેમ કમાવવો પડતો હતો

- **સ્વીકૃતિ મહેનતથી મેળવવી પડે, એ તમે શીખી લીધું**
- જે સાથી સ્વીકૃતિ રોકી રાખે, તે જીતવા જેવો પડકાર લાગે છે

કોઈ ઠંડી વ્યક્તિનું દિલ જીતવાથી એવું લાગી શકે કે આખરે તમારી કિંમત સાબિત થઈ. એ લાગણી ભાગ્યે જ ટકે છે. સાચો પ્રેમ દર અઠવાડિયે ફરી જીતવો પડતો નથી.

### 11. ઊથલપાથલ આકર્ષણ જેવી લાગે

- **અનિશ્ચિતતા તીવ્ર તલસાટ જગાડે છે**, જે જુસ્સા જેવો લાગી શકે
- શાંત સાથી શરૂઆતમાં નીરસ લાગી શકે
- ચિંતાતુર જોડાણની શૈલી (anxious attachment) ધરાવતા લોકોને આ ખેંચાણ વધુ તીવ્રતાથી અનુભવાઈ શકે

### 12. ઓછી અપેક્ષાઓ

- **તમે ઓછું સ્વીકારી લો છો**, કોઈ મિત્ર માટે તમે જે ઇચ્છો તેના કરતાં
- નાની નાની ભલાઈ પણ પૂરતી લાગે છે

પોતાને પૂછો કે તમે જેને પ્રેમ કરો છો તેના માટે તમે શું ઇચ્છો, અને એ જ તમારું ધોરણ પણ બનવા દો.

### 13. એકલતાનો ડર

- **સિંગલ હોવું નિષ્ફળતા જેવું લાગે છે**
- તમારી શંકાઓ કહે તેના કરતાં તમે વધુ લાંબો સમય ટકી રહો છો
- બ્રેકઅપ પછી તમે ફરી એ જ સંબંધમાં જોડાઈ જાઓ છો, કારણ કે એકલતાનો સન્નાટો સહન નથી થતો

### 14. સુધારનારની ભૂમિકા

- **તમે માનો છો કે પ્રેમ તેમને સાજા કરી શકે છે**
- તેમના ઘાને કારણે તેમનું વર્તન માફ કરવા જેવું લાગે છે

કોઈના ભૂતકાળ માટે કરુણા હોવાનો અર્થ એ નથી કે તેઓ અત્યારે તમારી સાથે જે વર્તન કરે છે, તે તમારે સ્વીકારવું જ પડે.

### 15. તમારા અંતરના અવાજની અવગણના

- **તમે ચેતવણીના સંકેતો જુઓ છો** અને પછી પોતાને જ સમજાવી લો છો કે એ કંઈ નથી
- તમે તમારી અસહજતા કરતાં તેમના શબ્દો પર વધુ ભરોસો કરો છો
- પોતાને છોડવાની છૂટ આપતાં પહેલાં તમે પુરાવાની રાહ જુઓ છો

તમારી બેચેની પણ તમને કંઈક કહે છે. તેના આધારે પગલું ભરતાં પહેલાં તેને વાજબી ઠરાવવાની તમારે જરૂર નથી.

## ઢબ તોડવી

### આકર્ષણની નવી વ્યાખ્યા

- તીવ્રતા ભરોસાની જગ્યા લઈ લે, ત્યારે તેની નોંધ લો
- **શાંત, સ્થિર સ્વભાવના લોકોને તક આપો**
- પોતાને પૂછો કે તમને ફક્ત ઉત્તેજના જ નહીં, સલામતી પણ લાગે છે કે નહીં

### શરૂઆત ધીમી રાખો

- ભરોસાને સમય અને પુરાવા સાથે વધવા દો
- તમારો અંગત ભૂતકાળ ધીમે ધીમે જણાવો
- **જુઓ કે તેઓ કેવી પ્રતિક્રિયા આપે છે**, તમારી પહેલી "ના" પર

### તમારું પોતાનું જીવન ઘડો

- તમારા પોતાના મિત્રો, શોખ અને પૈસા રાખો
- **તમારી કિંમત કોઈ પણ સાથી પર આધાર ન રાખે, એવું કરો**
- જૂની ઢબો પર કોઈ થેરાપિસ્ટ સાથે કામ કરવાનું વિચારો; જો કોઈ સાથીથી તમને ડર લાગે, તો તમારા દેશની કોઈ ઘરેલુ હિંસા હેલ્પલાઇન પર ફોન કરો, અથવા તાત્કાલિક જોખમ હોય તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર

---

**આ ધ્યાનમાં રાખો:**

તમારા જીવનમાં નાર્સિસિસ્ટ આવે, એ તમારી કિંમત વિશેનો ચુકાદો નથી. સામાન્ય રીતે તેનો અર્થ એટલો જ હોય છે કે તમારા સારા ગુણો એવી વ્યક્તિને મળ્યા, જે તેમનો ઉપયોગ કરતાં જાણતી હતી.

તમારે કઠોરતા અપનાવવાની કે માયાળુતા ઘટાડવાની જરૂર નથી. તમને એવી માયાળુતાની જરૂર છે, જેમાં તમે પોતે પણ સામેલ હો, અને એવી મર્યાદાઓની, જે તેની રક્ષા કરે.

વર્ષો દરમિયાન ઘડાયેલી ઢબો રાતોરાત બદલાતી નથી. દર વખતે તમે ધીમી ગતિ કે વધુ શાંત વ્યક્તિને પસંદ કરો છો, ત્યારે તમે તમારી વાર્તા નવેસરથી લખો છો.

યોગ્ય સાથીને નજીક રાખવા માટે તમારે પોતાની જાતને દબાવી દેવાની જરૂર નહીં પડે.`,
  title_kn: 'ನಾರ್ಸಿಸಿಸ್ಟರು ನಿಮ್ಮತ್ತ ಯಾಕೆ ಆಕರ್ಷಿತರಾಗುತ್ತಾರೆ',
  content_kn: `# ನಾರ್ಸಿಸಿಸ್ಟರು ನಿಮ್ಮತ್ತ ಯಾಕೆ ಆಕರ್ಷಿತರಾಗುತ್ತಾರೆ

ನೀವು ಹೊಸಬರೊಬ್ಬರನ್ನು ಭೇಟಿಯಾಗುತ್ತೀರಿ.
ಈ ಬಾರಿ ಎಲ್ಲವೂ ಬೇರೆ ಅನ್ನಿಸುತ್ತದೆ.
ನಂತರ, ನಿಧಾನವಾಗಿ, ಅದೇ ಹಳೆಯ ಕಥೆ ಮತ್ತೆ ಶುರುವಾಗುತ್ತದೆ.

ನಿಮಗೆ ಪದೇ ಪದೇ ಸ್ವಕೇಂದ್ರಿತ, ನಿಯಂತ್ರಿಸುವ ಸಂಗಾತಿಗಳೇ ಸಿಗುತ್ತಿದ್ದರೆ, ನೀವು ಏನು ತಪ್ಪು ಮಾಡುತ್ತಿದ್ದೀರಿ ಎಂದು ಯೋಚಿಸಬಹುದು. ಇದು ನಿಮ್ಮ ತಪ್ಪಲ್ಲ — ಆದರೆ ಅರ್ಥಮಾಡಿಕೊಳ್ಳಬೇಕಾದ ಕೆಲವು ಮಾದರಿಗಳು ಇರಬಹುದು.

ವ್ಯಕ್ತಿತ್ವ ಅಸ್ವಸ್ಥತೆಯನ್ನು ಪತ್ತೆಹಚ್ಚಲು ಸಾಧ್ಯವಿರುವುದು ಒಬ್ಬ ಚಿಕಿತ್ಸಾ ತಜ್ಞರಿಗೆ ಮಾತ್ರ. ಇಲ್ಲಿ "ನಾರ್ಸಿಸಿಸ್ಟ್" ಎಂದರೆ, ತಮಗೆ ಎಲ್ಲವೂ ಸಲ್ಲಬೇಕು ಎಂಬ ಭಾವ, ಕಡಿಮೆ ಪರಾನುಭೂತಿ ಮತ್ತು ಮೆಚ್ಚುಗೆಗಾಗಿ ಹಸಿವು ಎಂಬ ದೀರ್ಘಕಾಲೀನ ಮಾದರಿ ಇರುವ ವ್ಯಕ್ತಿ.

---

## ನಾರ್ಸಿಸಿಸ್ಟರನ್ನು ಯಾವುದು ಸೆಳೆಯುತ್ತದೆ

### 1. ನಿಮ್ಮ ಪರಾನುಭೂತಿ

ಇತರರಿಗೆ ಹೇಗನ್ನಿಸುತ್ತಿದೆ ಎಂದು ನೀವು ಗಮನಿಸುತ್ತೀರಿ, ಅವರ ನೋವನ್ನು ತಗ್ಗಿಸಲು ಬಯಸುತ್ತೀರಿ. **ಅದು ಒಂದು ಶಕ್ತಿ**, ಆದರೆ ಅದರಿಂದಾಗಿಯೇ ನಿಮ್ಮನ್ನು ಸೆಳೆದುಕೊಳ್ಳುವುದೂ ಸುಲಭ.

- ನೀವು ಬೇಗನೆ ಕ್ಷಮಿಸುತ್ತೀರಿ
- ನೋವು ಕೊಡುವ ವರ್ತನೆಗೆ ನೀವೇ ಸಬೂಬು ಹುಡುಕುತ್ತೀರಿ

<!-- AD -->

### 2. ನಿಮ್ಮ ವಿಶ್ವಾಸಾರ್ಹತೆ

ಕೊಡುವುದಕ್ಕಿಂತ ಹೆಚ್ಚು ಪಡೆಯುವ ವ್ಯಕ್ತಿಗೆ, ಯಾವಾಗಲೂ ಜೊತೆಗೆ ನಿಲ್ಲುವ ಒಬ್ಬರು ತುಂಬಾ ಅಮೂಲ್ಯ.

- **ನೀವು ಕೊಟ್ಟ ಮಾತು ಉಳಿಸಿಕೊಳ್ಳುತ್ತೀರಿ**, ಅವರು ಉಳಿಸಿಕೊಳ್ಳದಿದ್ದರೂ
- ಬೇರೆಯವರು ಬಿಟ್ಟುಹೋಗುವಂಥ ಪರಿಸ್ಥಿತಿಯಲ್ಲೂ ನೀವು ಉಳಿಯುತ್ತೀರಿ

ವಿಶ್ವಾಸಾರ್ಹತೆ ಒಳ್ಳೆಯ ಗುಣ. ಪ್ರಶ್ನೆ ಇರುವುದು ಅದಕ್ಕೆ ಎಂದಾದರೂ ಪ್ರತಿಯಾಗಿ ಅದೇ ಸಿಗುತ್ತದೆಯೇ ಎನ್ನುವುದರಲ್ಲಿ. ನಿಮ್ಮ ಸಂಬಂಧಗಳಲ್ಲಿ ಯಾವಾಗಲೂ ಜೊತೆಗೆ ನಿಲ್ಲುವವರು ಯಾರು ಎಂದು ಗಮನಿಸಿ.

### 3. ನಿಮ್ಮ ಉದಾರತೆ

- **ನೀವು ಸಮಯ, ಕಾಳಜಿ ಮತ್ತು ಹಣವನ್ನು** ಲೆಕ್ಕ ಇಡದೆ ಕೊಡುತ್ತೀರಿ
- ಪ್ರತಿಯಾಗಿ ಏನನ್ನಾದರೂ ಕೇಳಲು ನಿಮಗೆ ಮುಜುಗರ
- ಕಾಲಕ್ರಮೇಣ, ಕೊಡುವುದೇ ನಿಮ್ಮ ಪಾತ್ರವಾಗಿಬಿಡುತ್ತದೆ

ಆತ್ಮರತಿ ಸ್ವಭಾವದ ಸಂಗಾತಿ ನಿಮ್ಮ ಕಾಳಜಿಯನ್ನು ಒಂದು ಕೊಡುಗೆಯಾಗಿ ಅಲ್ಲ, ತಮಗೆ ಸಲ್ಲಬೇಕಾದ ಬಾಕಿಯಾಗಿ ನೋಡತೊಡಗಬಹುದು.

### 4. ಅಸ್ಥಿರತೆಯ ಬಗ್ಗೆ ನಿಮ್ಮ ತಾಳ್ಮೆ

- **ಒಮ್ಮೆ ಆತ್ಮೀಯತೆ, ಒಮ್ಮೆ ನಿರ್ಲಕ್ಷ್ಯ ತೋರುವ ವರ್ತನೆ** ನಿಮ್ಮನ್ನು ದೂರ ಓಡಿಸುವುದಿಲ್ಲ
- ಆತ್ಮೀಯ ರೂಪ ಮರಳಿ ಬರಲಿ ಎಂದು ನೀವು ಕಾಯುತ್ತೀರಿ
- ತಣ್ಣನೆಯ ಹಂತಗಳನ್ನು ಸರಿಪಡಿಸುವುದು ನಿಮ್ಮ ಕೆಲಸ ಎಂದು ಭಾವಿಸುತ್ತೀರಿ

ಅಸ್ಥಿರತೆ ನಿಮ್ಮ ಗಮನವನ್ನು ಅವರ ಮೇಲೇ ನೆಟ್ಟಿರುವಂತೆ ಮಾಡುತ್ತದೆ; ಅದರ ಬಹುದೊಡ್ಡ ಶಕ್ತಿಯೇ ಅದು.

### 5. ಅನುಮಾನ ಬಂದರೂ ಒಳ್ಳೆಯದನ್ನೇ ಯೋಚಿಸುವ ಗುಣ

- **ಎಚ್ಚರಿಕೆಯ ಸೂಚನೆಗಳ ನಂತರವೂ ನೀವು ಒಳ್ಳೆಯ ಉದ್ದೇಶವನ್ನೇ ಊಹಿಸುತ್ತೀರಿ**
- ಮಾದರಿಗಳನ್ನು ನೋಡುವ ಮೊದಲು ಸಂದರ್ಭವನ್ನು ಹುಡುಕುತ್ತೀರಿ
- ಯಾರೂ ಕೇಳದಿದ್ದರೂ ಎರಡನೇ ಅವಕಾಶಗಳನ್ನು ಕೊಡುತ್ತೀರಿ

### 6. ನಿಮ್ಮ ಮುಕ್ತ ಮನಸ್ಸು

- **ನೀವು ನಿಮ್ಮ ಭಾವನೆಗಳನ್ನೂ** ಹಿನ್ನೆಲೆಯನ್ನೂ ಬೇಗನೆ ಹಂಚಿಕೊಳ್ಳುತ್ತೀರಿ
- ನೀವು ಯಾವುದಕ್ಕಾಗಿ ಹಂಬಲಿಸುತ್ತೀರಿ ಎಂದು ಆ ಮುಕ್ತತೆಯೇ ಅವರಿಗೆ ತೋರಿಸುತ್ತದೆ

ಮುಕ್ತತೆ ತಪ್ಪಲ್ಲ. ತಾವು ಅದನ್ನು ಕಾಪಾಡಬಲ್ಲರು ಎಂದು ತೋರಿಸಿಕೊಟ್ಟಿರುವ ಜನರೊಂದಿಗೆ ಅದು ಅತ್ಯುತ್ತಮವಾಗಿ ಫಲಿಸುತ್ತದೆ, ಅಷ್ಟೇ.

### 7. ನೀವು ಸಂಬಂಧಕ್ಕೆ ತರುವುದು

- **ನಿಮ್ಮ ಯಶಸ್ಸು, ರೂಪ ಅಥವಾ ಸಾಮಾಜಿಕ ವಲಯ** ಅವರ ವರ್ಚಸ್ಸನ್ನು ಹೆಚ್ಚಿಸಬಹುದು
- ನಿಮ್ಮ ಮೂಲಕ ಸಿಗುವ ಮೆಚ್ಚುಗೆ ಅವರ ಬಿಂಬವನ್ನು ಪೋಷಿಸುತ್ತದೆ

ಇಂಥ ಸಂದರ್ಭದಲ್ಲಿ ನೀವು ಸಂಗಾತಿಗಿಂತ ಹೆಚ್ಚಾಗಿ, ಅವರನ್ನು ಚೆನ್ನಾಗಿ ಕಾಣಿಸುವ ಕನ್ನಡಿ. ಅವರಿಗೆ ನಿಮ್ಮ ಬೆಲೆ, ನೀವು ಅವರನ್ನು ಹೇಗೆ ಕಾಣಿಸುತ್ತೀರಿ ಎನ್ನುವುದನ್ನೇ ಅವಲಂಬಿಸಿರುತ್ತದೆ.

### 8. ದುರ್ಬಲ ಕ್ಷಣ

- **ಸಂಬಂಧ ಮುರಿಯುವುದು, ಯಾರನ್ನಾದರೂ ಕಳೆದುಕೊಳ್ಳುವುದು ಅಥವಾ ಊರು ಬದಲಾವಣೆ** ನಿಮ್ಮನ್ನು ಆತ್ಮೀಯತೆಗಾಗಿ ಹಂಬಲಿಸುವಂತೆ ಮಾಡಬಹುದು
- ತೀವ್ರವಾದ ಗಮನ ನಿರಾಳತೆಯಂತೆ ಅನ್ನಿಸುತ್ತದೆ
- ಎಚ್ಚರಿಕೆಯ ಸೂಚನೆಗಳನ್ನು ಗಮನಿಸಲು ನಿಮ್ಮಲ್ಲಿ ಕಡಿಮೆ ಚೈತನ್ಯವಿರುತ್ತದೆ

## ನಿಮ್ಮ ಗತಕಾಲದಿಂದ ಬಂದ ಮಾದರಿಗಳು

### 9. ಚಿರಪರಿಚಿತವಾದದ್ದೇ ಆಪ್ತವೆನಿಸುತ್ತದೆ

- **ತಂದೆ ಅಥವಾ ತಾಯಿ ಸ್ವಮಗ್ನರಾಗಿದ್ದರೆ**, ಈ ಬಗೆಯ ಪ್ರೀತಿ ಸಹಜ ಅನ್ನಿಸಬಹುದು
- ದೇಹ ಮತ್ತು ಮನಸ್ಸು ಹೆಚ್ಚಾಗಿ ಚಿರಪರಿಚಿತವಾದದ್ದನ್ನೇ ಸುರಕ್ಷಿತ ಎಂದು ತಪ್ಪಾಗಿ ಗ್ರಹಿಸುತ್ತವೆ

ಇದು ಪ್ರಜ್ಞಾಪೂರ್ವಕ ಆಯ್ಕೆಯಲ್ಲ. ಇದು ಗುರುತಿಸುವಿಕೆ, ಮತ್ತು ಗುರುತಿಸುವಿಕೆಯನ್ನು ಪ್ರೀತಿ ಎಂದು ತಪ್ಪಾಗಿ ತಿಳಿಯುವುದು ಸುಲಭ. ಆ ಹೋಲಿಕೆಯನ್ನು ಕಾಣುವುದೇ ಹೆಚ್ಚಾಗಿ ಬೇರೆಯದನ್ನು ಆರಿಸುವತ್ತ ಮೊದಲ ಹೆಜ್ಜೆ.

### 10. ಪ್ರೀತಿಯನ್ನು ಗಳಿಸಬೇಕಿತ್ತು

- **ಮೆಚ್ಚುಗೆಗಾಗಿ ದುಡಿಯುವುದನ್ನು ನೀವು ಕಲಿತಿರಿ**
- ಅದನ್ನು ತಡೆಹಿಡಿಯುವ ಸಂಗಾತಿ, ಗೆಲ್ಲಬೇಕಾದ ಸವಾಲಿನಂತೆ ಅನ್ನಿಸುತ್ತಾರೆ

ತಣ್ಣಗಿರುವ ಯಾರನ್ನಾದರೂ ಒಲಿಸಿಕೊಳ್ಳುವುದು, ಕೊನೆಗೂ ನೀವು "ಸಾಕು" ಎನಿಸಿಕೊಂಡಂತೆ ಅನ್ನಿಸಬಹುದು. ಆ ಭಾವನೆ ಉಳಿಯುವುದು ಅಪರೂಪ. ನಿಜವಾದ ಪ್ರೀತಿಯನ್ನು ಪ್ರತಿ ವಾರವೂ ಮತ್ತೆ ಗೆಲ್ಲಬೇಕಾಗಿಲ್ಲ.

### 11. ಗೊಂದಲವೇ ಆಕರ್ಷಣೆಯಂತೆ ಅನ್ನಿಸುತ್ತದೆ

- **ಅನಿಶ್ಚಿತತೆ ತೀವ್ರ ಹಂಬಲವನ್ನು ಹುಟ್ಟಿಸುತ್ತದೆ**, ಅದು ಉತ್ಕಟ ಪ್ರೇಮದಂತೆ ಅನ್ನಿಸಬಹುದು
- ಶಾಂತ ಸ್ವಭಾವದ ಸಂಗಾತಿಗಳು ಆರಂಭದಲ್ಲಿ ನೀರಸ ಅನ್ನಿಸಬಹುದು
- ಆತಂಕದ ಬಾಂಧವ್ಯ ಶೈಲಿ ಇರುವವರಿಗೆ ಈ ಸೆಳೆತ ಹೆಚ್ಚು ಬಲವಾಗಿ ಅನ್ನಿಸಬಹುದು

### 12. ಕಡಿಮೆ ನಿರೀಕ್ಷೆಗಳು

- **ಸ್ನೇಹಿತರಿಗಾಗಿ ನೀವು ಬಯಸುವುದಕ್ಕಿಂತ ಕಡಿಮೆಯನ್ನು** ನಿಮಗಾಗಿ ಒಪ್ಪಿಕೊಳ್ಳುತ್ತೀರಿ
- ಸಣ್ಣಪುಟ್ಟ ದಯೆಯೇ ಸಾಕು ಅನ್ನಿಸುತ್ತದೆ

ನೀವು ಪ್ರೀತಿಸುವ ಯಾರಿಗಾದರೂ ನೀವು ಏನನ್ನು ಬಯಸುತ್ತೀರಿ ಎಂದು ನಿಮ್ಮನ್ನೇ ಕೇಳಿಕೊಳ್ಳಿ, ಮತ್ತು ಅದೇ ನಿಮ್ಮ ಮಾನದಂಡವೂ ಆಗಲಿ.

### 13. ಒಂಟಿಯಾಗುವ ಭಯ

- **ಒಂಟಿಯಾಗಿರುವುದು ಸೋಲಿನಂತೆ ಅನ್ನಿಸುತ್ತದೆ**
- ನಿಮ್ಮ ಅನುಮಾನಗಳು ಹೇಳುವುದಕ್ಕಿಂತ ಹೆಚ್ಚು ಕಾಲ ನೀವು ಉಳಿಯುತ್ತೀರಿ
- ಮೌನ ಅಸಹನೀಯ ಅನ್ನಿಸುವುದರಿಂದ ಸಂಬಂಧ ಮುರಿದ ನಂತರವೂ ಮರಳಿ ಹೋಗುತ್ತೀರಿ

### 14. ಸರಿಪಡಿಸುವವರ ಪಾತ್ರ

- **ಪ್ರೀತಿ ಅವರನ್ನು ಗುಣಪಡಿಸಬಲ್ಲದು ಎಂದು ನೀವು ನಂಬುತ್ತೀರಿ**
- ಅವರ ಗಾಯಗಳಿಂದಾಗಿ ಅವರ ವರ್ತನೆ ಕ್ಷಮಾರ್ಹ ಅನ್ನಿಸುತ್ತದೆ

ಯಾರದೋ ಗತಕಾಲದ ಬಗ್ಗೆ ಕರುಣೆ ಇದ್ದ ಮಾತ್ರಕ್ಕೆ, ಅವರು ಈಗ ನಿಮ್ಮನ್ನು ನಡೆಸಿಕೊಳ್ಳುವ ರೀತಿಯನ್ನು ಒಪ್ಪಿಕೊಳ್ಳುವ ಬಾಧ್ಯತೆ ನಿಮಗಿಲ್ಲ.

### 15. ನಿಮ್ಮ ಅಂತಃಪ್ರಜ್ಞೆಯನ್ನು ಕಡೆಗಣಿಸುವುದು

- **ಅಪಾಯದ ಸೂಚನೆಗಳನ್ನು ಗಮನಿಸುತ್ತೀರಿ**, ಆದರೆ ಅವು ಏನೂ ಅಲ್ಲ ಎಂದು ನಿಮಗೆ ನೀವೇ ಮನವರಿಕೆ ಮಾಡಿಕೊಳ್ಳುತ್ತೀರಿ
- ನಿಮ್ಮದೇ ಕಸಿವಿಸಿಗಿಂತ ಅವರ ಮಾತುಗಳನ್ನೇ ಹೆಚ್ಚು ನಂಬುತ್ತೀರಿ
- ಹೊರನಡೆಯಲು ನಿಮಗೆ ನೀವೇ ಅನುಮತಿ ಕೊಡುವ ಮೊದಲು ಪುರಾವೆಗಾಗಿ ಕಾಯುತ್ತೀರಿ

ನಿಮ್ಮ ಕಸಿವಿಸಿಯೂ ಒಂದು ಮಾಹಿತಿ. ಅದರಂತೆ ನಡೆದುಕೊಳ್ಳುವ ಮೊದಲು ನೀವು ಅದನ್ನು ಸಮರ್ಥಿಸಬೇಕಾಗಿಲ್ಲ.

## ಮಾದರಿಯನ್ನು ಮುರಿಯುವುದು

### ಆಕರ್ಷಣೆಯನ್ನು ಮರುವ್ಯಾಖ್ಯಾನಿಸಿ

- ನಂಬಿಕೆಯ ಜಾಗವನ್ನು ತೀವ್ರತೆ ಆಕ್ರಮಿಸಿದಾಗ ಅದನ್ನು ಗಮನಿಸಿ
- **ಶಾಂತ, ಸ್ಥಿರ ಸ್ವಭಾವದ ಜನರಿಗೆ ಒಂದು ಅವಕಾಶ ಕೊಡಿ**
- ನಿಮಗೆ ಬರೀ ರೋಮಾಂಚನವಲ್ಲ, ಸುರಕ್ಷಿತ ಅನ್ನಿಸುತ್ತಿದೆಯೇ ಎಂದು ಕೇಳಿಕೊಳ್ಳಿ

### ಆರಂಭದಲ್ಲಿ ಆತುರ ಬೇಡ

- ಸಮಯ ಮತ್ತು ಪುರಾವೆಯೊಂದಿಗೆ ನಂಬಿಕೆ ಬೆಳೆಯಲು ಬಿಡಿ
- ವೈಯಕ್ತಿಕ ಹಿನ್ನೆಲೆಯನ್ನು ಕ್ರಮೇಣ ಹಂಚಿಕೊಳ್ಳಿ
- ನಿಮ್ಮ ಮೊದಲ "ಇಲ್ಲ"ಕ್ಕೆ **ಅವರು ಹೇಗೆ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತಾರೆ ಎಂದು ಗಮನಿಸಿ**

### ನಿಮ್ಮದೇ ಆದ ಬದುಕನ್ನು ಕಟ್ಟಿಕೊಳ್ಳಿ

- ನಿಮ್ಮದೇ ಸ್ನೇಹಿತರು, ಆಸಕ್ತಿಗಳು ಮತ್ತು ಹಣವನ್ನು ಉಳಿಸಿಕೊಳ್ಳಿ
- **ನಿಮ್ಮ ಯೋಗ್ಯತೆ ಯಾವುದೇ ಸಂಗಾತಿಯನ್ನು ಅವಲಂಬಿಸದಂತೆ ನೋಡಿಕೊಳ್ಳಿ**
- ಹಳೆಯ ಮಾದರಿಗಳ ಬಗ್ಗೆ ಮನೋಚಿಕಿತ್ಸಕರೊಂದಿಗೆ ಕೆಲಸ ಮಾಡುವ ಬಗ್ಗೆ ಯೋಚಿಸಿ; ಸಂಗಾತಿ ನಿಮ್ಮನ್ನು ಹೆದರಿಸುತ್ತಿದ್ದರೆ, ನಿಮ್ಮ ದೇಶದ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಹಾಯವಾಣಿಗೆ ಕರೆ ಮಾಡಿ, ಅಥವಾ ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ

---

**ಇದನ್ನು ಮನಸ್ಸಿನಲ್ಲಿಡಿ:**

ನಾರ್ಸಿಸಿಸ್ಟರು ನಿಮ್ಮತ್ತ ಆಕರ್ಷಿತರಾಗುವುದು ನಿಮ್ಮ ಯೋಗ್ಯತೆಯ ಮೇಲಿನ ತೀರ್ಪಲ್ಲ. ನಿಮ್ಮ ಒಳ್ಳೆಯ ಗುಣಗಳನ್ನು ಹೇಗೆ ಬಳಸಿಕೊಳ್ಳಬೇಕೆಂದು ಬಲ್ಲ ಯಾರೋ ನಿಮಗೆ ಎದುರಾದರು ಎಂದಷ್ಟೇ ಅದು ಸಾಮಾನ್ಯವಾಗಿ ಹೇಳುತ್ತದೆ.

ನೀವು ಕಠಿಣರಾಗಬೇಕಿಲ್ಲ, ದಯೆ ಕಡಿಮೆ ಮಾಡಿಕೊಳ್ಳಬೇಕಿಲ್ಲ. ನಿಮ್ಮನ್ನೂ ಒಳಗೊಳ್ಳುವ ದಯೆ, ಮತ್ತು ಅದನ್ನು ರಕ್ಷಿಸುವ ಮಿತಿಗಳು ನಿಮಗೆ ಬೇಕು.

ವರ್ಷಗಳಲ್ಲಿ ರೂಪುಗೊಂಡ ಮಾದರಿಗಳು ರಾತ್ರೋರಾತ್ರಿ ಬದಲಾಗುವುದಿಲ್ಲ. ನಿಧಾನಗತಿಯನ್ನು ಅಥವಾ ಶಾಂತ ಸ್ವಭಾವದ ವ್ಯಕ್ತಿಯನ್ನು ನೀವು ಆರಿಸಿದ ಪ್ರತಿ ಬಾರಿಯೂ, ಆ ಕಥೆಯನ್ನು ಹೊಸದಾಗಿ ಬರೆಯುತ್ತಿರುತ್ತೀರಿ.

ಸರಿಯಾದ ಸಂಗಾತಿಯನ್ನು ಹತ್ತಿರ ಇಟ್ಟುಕೊಳ್ಳಲು ನೀವು ಕುಗ್ಗಬೇಕಾದ ಅಗತ್ಯ ಬರುವುದಿಲ್ಲ.`,
  title_ml: 'നിങ്ങൾ നാർസിസിസ്റ്റുകളെ ആകർഷിക്കുന്നത് എന്തുകൊണ്ട്',
  content_ml: `# നിങ്ങൾ നാർസിസിസ്റ്റുകളെ ആകർഷിക്കുന്നത് എന്തുകൊണ്ട്

നിങ്ങൾ പുതിയൊരാളെ പരിചയപ്പെടുന്നു.
ഇത്തവണ എല്ലാം വ്യത്യസ്തമാണെന്ന് തോന്നുന്നു.
പിന്നെ, പതിയെ, പഴയ കഥ വീണ്ടും തുടങ്ങുന്നു.

സ്വാർഥരും നിയന്ത്രിക്കുന്നവരുമായ പങ്കാളികളിൽത്തന്നെ നിങ്ങൾ വീണ്ടും വീണ്ടും ചെന്നെത്തുന്നുണ്ടെങ്കിൽ, നിങ്ങൾ എന്താണ് തെറ്റായി ചെയ്യുന്നതെന്ന് നിങ്ങൾ ആലോചിച്ചേക്കാം. ഇത് നിങ്ങളുടെ കുറ്റമല്ല — പക്ഷേ മനസ്സിലാക്കേണ്ട ചില ആവർത്തനരീതികൾ ഉണ്ടായേക്കാം.

ഒരു വ്യക്തിത്വ വൈകല്യം നിർണയിക്കാൻ ചികിത്സാരംഗത്തെ വിദഗ്ധർക്കു മാത്രമേ കഴിയൂ. ഇവിടെ "നാർസിസിസ്റ്റ്" എന്നതുകൊണ്ട് അർഥമാക്കുന്നത്, അവകാശബോധവും കുറഞ്ഞ സഹാനുഭൂതിയും ആരാധനയ്ക്കായുള്ള ദാഹവും സ്ഥിരമായ സ്വഭാവരീതിയായുള്ള ഒരാളെയാണ്.

---

## നാർസിസിസ്റ്റുകളെ ആകർഷിക്കുന്നത്

### 1. നിങ്ങളുടെ സഹാനുഭൂതി

മറ്റുള്ളവർക്ക് എന്തു തോന്നുന്നുവെന്ന് നിങ്ങൾ ശ്രദ്ധിക്കുന്നു, അവരുടെ വേദന കുറയ്ക്കാൻ ആഗ്രഹിക്കുന്നു. **അതൊരു ശക്തിയാണ്**, പക്ഷേ അതുതന്നെ നിങ്ങളെ എളുപ്പത്തിൽ വലിച്ചടുപ്പിക്കാവുന്നവരുമാക്കുന്നു.

- നിങ്ങൾ വേഗം ക്ഷമിക്കുന്നു
- വേദനിപ്പിക്കുന്ന പെരുമാറ്റത്തിന് നിങ്ങൾ ന്യായീകരണങ്ങൾ കണ്ടെത്തുന്നു

<!-- AD -->

### 2. നിങ്ങളുടെ ആശ്രയയോഗ്യത

കൊടുക്കുന്നതിനെക്കാൾ കൂടുതൽ എടുക്കുന്ന ഒരാൾക്ക്, എപ്പോഴും കൂടെയുണ്ടാകുന്ന ഒരാൾ വിലപ്പെട്ടതാണ്.

- **നിങ്ങൾ വാക്കുപാലിക്കുന്നു**, അവർ പാലിക്കാത്തപ്പോഴും
- മറ്റുള്ളവർ വിട്ടുപോകുമായിരുന്നിടത്ത് നിങ്ങൾ തുടരുന്നു

ആശ്രയയോഗ്യത ഒരു നല്ല ഗുണമാണ്. അത് എപ്പോഴെങ്കിലും തിരിച്ചുകിട്ടുന്നുണ്ടോ എന്നതാണ് ചോദ്യം. നിങ്ങളുടെ ബന്ധങ്ങളിൽ ആരാണ് എപ്പോഴും കൂടെ നിൽക്കുന്നതെന്ന് ശ്രദ്ധിക്കുക.

### 3. നിങ്ങളുടെ ഉദാരത

- **നിങ്ങൾ സമയവും കരുതലും പണവും നൽകുന്നു**, കണക്കുസൂക്ഷിക്കാതെ
- പകരം എന്തെങ്കിലും ചോദിക്കാൻ നിങ്ങൾക്ക് മടി തോന്നുന്നു
- കാലക്രമേണ, കൊടുക്കൽ നിങ്ങളുടെ റോളായി മാറുന്നു

ആത്മരതിക്കാരായ (നാർസിസിസ്റ്റിക്) ഒരു പങ്കാളി നിങ്ങളുടെ കരുതലിനെ ഒരു സമ്മാനമായല്ല, തനിക്ക് കിട്ടേണ്ട അവകാശമായി കണ്ടുതുടങ്ങിയേക്കാം.

### 4. സ്ഥിരതയില്ലായ്മയോടുള്ള നിങ്ങളുടെ ക്ഷമ

- **ചൂടും തണുപ്പും മാറിമാറി വരുന്ന പെരുമാറ്റം** നിങ്ങളെ അകറ്റുന്നില്ല
- ആ ഊഷ്മള മുഖം തിരിച്ചുവരുന്നതിനായി നിങ്ങൾ കാത്തിരിക്കുന്നു
- തണുത്ത ഘട്ടങ്ങൾ പരിഹരിക്കേണ്ടത് നിങ്ങളുടെ ചുമതലയായി നിങ്ങൾ കാണുന്നു

സ്ഥിരതയില്ലായ്മ നിങ്ങളുടെ ശ്രദ്ധ അവരിൽത്തന്നെ ഉറപ്പിച്ചുനിർത്തുന്നു, അതുതന്നെയാണ് അത് ഏറ്റവും നന്നായി ചെയ്യുന്നതും.

### 5. നിങ്ങൾ നൽകുന്ന സംശയത്തിന്റെ ആനുകൂല്യം

- **നിങ്ങൾ നല്ല ഉദ്ദേശ്യം അനുമാനിക്കുന്നു**, മുന്നറിയിപ്പ് സൂചനകൾക്കു ശേഷവും
- ആവർത്തനരീതികൾ നോക്കുംമുമ്പ് നിങ്ങൾ സാഹചര്യങ്ങൾ തിരയുന്നു
- ആരും ചോദിക്കാത്ത രണ്ടാം അവസരങ്ങൾ നിങ്ങൾ നൽകുന്നു

### 6. നിങ്ങളുടെ തുറന്ന മനസ്സ്

- **നിങ്ങളുടെ വികാരങ്ങളും** ഭൂതകാലവും നിങ്ങൾ നേരത്തേതന്നെ പങ്കുവയ്ക്കുന്നു
- നിങ്ങൾ എന്തിനുവേണ്ടിയാണ് കൊതിക്കുന്നതെന്ന് ആ തുറന്ന മനസ്സ് അവർക്ക് കാണിച്ചുകൊടുക്കുന്നു

തുറന്ന മനസ്സ് ഒരു തെറ്റല്ല. അത് ഏറ്റവും നന്നായി ഫലിക്കുന്നത്, വിശ്വസിച്ച് ഏൽപ്പിക്കാമെന്ന് തെളിയിച്ചിട്ടുള്ളവരോടാണ്, അത്രമാത്രം.

### 7. നിങ്ങൾ കൊണ്ടുവരുന്നത്

- **നിങ്ങളുടെ വിജയമോ സൗന്ദര്യമോ സാമൂഹിക വലയമോ** അവർക്ക് മതിപ്പുണ്ടാക്കിക്കൊടുത്തേക്കാം
- നിങ്ങളിലൂടെ ആരാധിക്കപ്പെടുന്നത് അവരുടെ പ്രതിച്ഛായയെ പോഷിപ്പിക്കുന്നു

ഇവിടെ നിങ്ങൾ ഒരു പങ്കാളി എന്നതിനെക്കാൾ, അവർക്ക് മാറ്റുകൂട്ടുന്ന ഒരു കണ്ണാടിയാണ്. അവരുടെ കണ്ണിൽ നിങ്ങളുടെ മൂല്യം, നിങ്ങൾ കാരണം മറ്റുള്ളവർക്കു മുന്നിൽ അവർ എങ്ങനെ കാണപ്പെടുന്നു എന്നതിനെ ആശ്രയിച്ചിരിക്കുന്നു.

### 8. ദുർബലമായ ഒരു നിമിഷം

- **ഒരു വേർപിരിയലോ നഷ്ടമോ താമസംമാറ്റമോ** നിങ്ങളെ സ്നേഹത്തിനായി കൊതിപ്പിച്ചേക്കാം
- തീവ്രമായ ശ്രദ്ധ ഒരു ആശ്വാസമായി തോന്നുന്നു
- മുന്നറിയിപ്പ് സൂചനകൾ ശ്രദ്ധിക്കാൻ നിങ്ങൾക്ക് ഊർജം കുറവായിരിക്കും

## നിങ്ങളുടെ ഭൂതകാലത്തിൽനിന്നുള്ള ആവർത്തനരീതികൾ

### 9. പരിചിതമായത് സ്വന്തം വീടുപോലെ തോന്നും

- **അച്ഛനോ അമ്മയോ സ്വന്തം കാര്യത്തിൽ മാത്രം മുഴുകിയിരുന്നയാളാണെങ്കിൽ**, ഇത്തരം സ്നേഹം സാധാരണമായി തോന്നാം
- ശരീരവും മനസ്സും പലപ്പോഴും പരിചിതമായതിനെ സുരക്ഷിതമായതായി തെറ്റിദ്ധരിക്കുന്നു

ഇത് ബോധപൂർവമായ ഒരു തിരഞ്ഞെടുപ്പല്ല. ഇതൊരു പരിചയം തോന്നലാണ്; ആ പരിചയത്തെ സ്നേഹമായി തെറ്റിദ്ധരിക്കാൻ എളുപ്പമാണ്. ആ സാമ്യം കാണുന്നതാണ് പലപ്പോഴും വ്യത്യസ്തമായി തിരഞ്ഞെടുക്കാനുള്ള ആദ്യ ചുവട്.

### 10. സ്നേഹം നേടിയെടുക്കേണ്ടതായിരുന്നു

- **അംഗീകാരത്തിനായി അധ്വാനിക്കാൻ നിങ്ങൾ പഠിച്ചു**
- അംഗീകാരം തരാതെ പിടിച്ചുവയ്ക്കുന്ന ഒരു പങ്കാളി ജയിച്ചെടുക്കേണ്ട ഒരു വെല്ലുവിളിയായി തോന്നുന്നു

തണുപ്പൻ മട്ടുള്ള ഒരാളെ ജയിച്ചെടുക്കുന്നത്, ഒടുവിൽ നിങ്ങൾ മതിയായവരായി എന്ന തോന്നൽ നൽകിയേക്കാം. ആ തോന്നൽ അപൂർവമായേ നീണ്ടുനിൽക്കൂ. യഥാർഥ സ്നേഹം എല്ലാ ആഴ്ചയും വീണ്ടും ജയിച്ചെടുക്കേണ്ടതില്ല.

### 11. പ്രക്ഷുബ്ധത ആകർഷണംപോലെ തോന്നും

- **അനിശ്ചിതത്വം തീവ്രമായ കൊതി സൃഷ്ടിക്കുന്നു**, അത് അഭിനിവേശംപോലെ തോന്നാം
- ശാന്തരായ പങ്കാളികൾ തുടക്കത്തിൽ വിരസരായി തോന്നിയേക്കാം
- ഉത്കണ്ഠ നിറഞ്ഞ അടുപ്പശൈലിയുള്ളവർക്ക് ഈ വലിവ് കൂടുതൽ ശക്തമായി അനുഭവപ്പെട്ടേക്കാം

### 12. താഴ്ന്ന പ്രതീക്ഷകൾ

- ഒരു സുഹൃത്തിനുവേണ്ടി നിങ്ങൾ ആഗ്രഹിക്കുന്നതിനെക്കാൾ **കുറഞ്ഞത് നിങ്ങൾ സ്വീകരിക്കുന്നു**
- ചെറിയ ദയകൾപോലും മതിയെന്നു തോന്നുന്നു

നിങ്ങൾ സ്നേഹിക്കുന്ന ഒരാൾക്കുവേണ്ടി നിങ്ങൾ എന്ത് ആഗ്രഹിക്കുമെന്ന് സ്വയം ചോദിക്കുക, അതുതന്നെ നിങ്ങളുടെയും മാനദണ്ഡമാകട്ടെ.

### 13. ഒറ്റയ്ക്കാകുമോ എന്ന ഭയം

- **പങ്കാളിയില്ലാതിരിക്കുന്നത് ഒരു പരാജയമായി തോന്നുന്നു**
- മനസ്സിലെ സംശയങ്ങൾ "മതി" എന്നു പറഞ്ഞിട്ടും നിങ്ങൾ പിന്നെയും ഏറെക്കാലം തുടരുന്നു
- ഒറ്റയ്ക്കുള്ള നിശ്ശബ്ദത താങ്ങാനാകാത്തതുകൊണ്ട് വേർപിരിഞ്ഞശേഷവും നിങ്ങൾ തിരിച്ചുപോകുന്നു

### 14. നന്നാക്കാനിറങ്ങുന്നയാളുടെ റോൾ

- **സ്നേഹത്തിന് അവരെ സുഖപ്പെടുത്താനാകുമെന്ന് നിങ്ങൾ വിശ്വസിക്കുന്നു**
- അവരുടെ മുറിവുകൾ അവരുടെ പെരുമാറ്റത്തെ ക്ഷമിക്കാവുന്നതായി തോന്നിപ്പിക്കുന്നു

ഒരാളുടെ ഭൂതകാലത്തോടുള്ള കരുണ, അവർ ഇപ്പോൾ നിങ്ങളോട് പെരുമാറുന്ന രീതി അംഗീകരിക്കാൻ നിങ്ങളെ ബാധ്യസ്ഥരാക്കുന്നില്ല.

### 15. നിങ്ങളുടെ ഉൾവിളികളെ അവഗണിക്കൽ

- **നിങ്ങൾ അപായസൂചനകൾ ശ്രദ്ധിക്കുന്നു**, എന്നിട്ട് സ്വയം സമാധാനിപ്പിച്ച് അവയെ തള്ളിക്കളയുന്നു
- നിങ്ങളുടെ സ്വന്തം അസ്വസ്ഥതയെക്കാൾ അവരുടെ വാക്കുകളെ നിങ്ങൾ വിശ്വസിക്കുന്നു
- വിട്ടുപോകാൻ സ്വയം അനുവദിക്കുംമുമ്പ് നിങ്ങൾ തെളിവിനായി കാത്തിരിക്കുന്നു

നിങ്ങളുടെ അസ്വസ്ഥത ഒരു വിവരമാണ്. അതനുസരിച്ച് പ്രവർത്തിക്കുംമുമ്പ് അതിനെ ന്യായീകരിക്കേണ്ട ആവശ്യമില്ല.

## ആവർത്തനരീതി തകർക്കാൻ

### ആകർഷണത്തെ പുനർനിർവചിക്കുക

- തീവ്രത വിശ്വാസത്തിന്റെ സ്ഥാനം കൈയടക്കുമ്പോൾ അത് ശ്രദ്ധിക്കുക
- **ശാന്തരും സ്ഥിരതയുള്ളവരുമായ ആളുകൾക്ക് ഒരവസരം നൽകുക**
- നിങ്ങൾക്ക് ആവേശം മാത്രമല്ല, സുരക്ഷിതത്വം തോന്നുന്നുണ്ടോ എന്ന് ചോദിക്കുക

### തുടക്കം പതുക്കെയാക്കുക

- സമയവും തെളിവും ചേർന്ന് വിശ്വാസം വളരട്ടെ
- വ്യക്തിപരമായ ഭൂതകാലം പടിപടിയായി പങ്കുവയ്ക്കുക
- നിങ്ങളുടെ ആദ്യത്തെ "വേണ്ട"യോട് **അവർ എങ്ങനെ പ്രതികരിക്കുന്നുവെന്ന് നോക്കുക**

### നിങ്ങളുടേതായ ഒരു ജീവിതം കെട്ടിപ്പടുക്കുക

- നിങ്ങളുടേതായ സുഹൃത്തുക്കളെയും താൽപ്പര്യങ്ങളെയും പണത്തെയും കൈവിടാതിരിക്കുക
- **നിങ്ങളുടെ മൂല്യം നിങ്ങളുടേതുമാത്രമാകട്ടെ**, ഒരു പങ്കാളിയെയും ആശ്രയിക്കാതെ
- പഴയ ആവർത്തനരീതികളെക്കുറിച്ച് ഒരു തെറാപ്പിസ്റ്റിനൊപ്പം പ്രവർത്തിക്കുന്നത് പരിഗണിക്കുക; ഒരു പങ്കാളി നിങ്ങളെ ഭയപ്പെടുത്തുന്നുണ്ടെങ്കിൽ, നിങ്ങളുടെ രാജ്യത്തെ ഗാർഹിക പീഡന ഹെൽപ്ലൈനിലോ, ഉടനടി അപകടത്തിലാണെങ്കിൽ നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിലോ വിളിക്കുക

---

**ഇത് മനസ്സിൽ വയ്ക്കുക:**

നാർസിസിസ്റ്റുകളെ ആകർഷിക്കുന്നത് നിങ്ങളുടെ മൂല്യത്തെക്കുറിച്ചുള്ള ഒരു വിധിയെഴുത്തല്ല. നിങ്ങളുടെ നല്ല ഗുണങ്ങൾ അവ എങ്ങനെ മുതലെടുക്കണമെന്ന് അറിയാവുന്ന ഒരാളെ കണ്ടുമുട്ടി എന്നാണ് സാധാരണയായി അതിനർഥം.

നിങ്ങൾ കൂടുതൽ കഠിനരോ ദയ കുറഞ്ഞവരോ ആകേണ്ടതില്ല. നിങ്ങളെക്കൂടി ഉൾക്കൊള്ളുന്ന ദയയും അതിനെ സംരക്ഷിക്കുന്ന പരിധികളുമാണ് നിങ്ങൾക്ക് വേണ്ടത്.

വർഷങ്ങൾകൊണ്ട് രൂപപ്പെട്ട ആവർത്തനരീതികൾ ഒറ്റ രാത്രികൊണ്ട് മാറില്ല. പതുക്കെയുള്ള ഒരു വേഗമോ കൂടുതൽ ശാന്തതയുള്ള ഒരാളെയോ തിരഞ്ഞെടുക്കുന്ന ഓരോ തവണയും, നിങ്ങൾ ആ കഥ മാറ്റിയെഴുതുകയാണ്.

ശരിയായ പങ്കാളിയെ അടുത്തുനിർത്താൻ നിങ്ങൾ സ്വയം ചെറുതാകേണ്ട ആവശ്യമില്ല.`,
  title_pa: 'ਨਾਰਸਿਸਿਸਟ ਲੋਕ ਤੁਹਾਡੇ ਵੱਲ ਕਿਉਂ ਖਿੱਚੇ ਆਉਂਦੇ ਹਨ',
  content_pa: `# ਨਾਰਸਿਸਿਸਟ ਲੋਕ ਤੁਹਾਡੇ ਵੱਲ ਕਿਉਂ ਖਿੱਚੇ ਆਉਂਦੇ ਹਨ

ਤੁਸੀਂ ਕਿਸੇ ਨਵੇਂ ਇਨਸਾਨ ਨੂੰ ਮਿਲਦੇ ਹੋ।
ਇਸ ਵਾਰ ਸਭ ਕੁਝ ਵੱਖਰਾ ਲੱਗਦਾ ਹੈ।
ਫਿਰ ਹੌਲੀ-ਹੌਲੀ ਉਹੀ ਪੁਰਾਣੀ ਕਹਾਣੀ ਮੁੜ ਸ਼ੁਰੂ ਹੋ ਜਾਂਦੀ ਹੈ।

ਜੇ ਤੁਹਾਡੇ ਹਿੱਸੇ ਵਾਰ-ਵਾਰ ਆਪਣੇ-ਆਪ ਵਿੱਚ ਡੁੱਬੇ ਅਤੇ ਕੰਟਰੋਲ ਕਰਨ ਵਾਲੇ ਸਾਥੀ ਹੀ ਆਉਂਦੇ ਹਨ, ਤਾਂ ਤੁਹਾਡੇ ਮਨ ਵਿੱਚ ਇਹ ਸਵਾਲ ਉੱਠਦਾ ਹੋਵੇਗਾ ਕਿ ਤੁਹਾਡੇ ਤੋਂ ਕੀ ਗ਼ਲਤੀ ਹੋ ਰਹੀ ਹੈ। ਇਸ ਵਿੱਚ ਤੁਹਾਡਾ ਕਸੂਰ ਨਹੀਂ, ਪਰ ਹੋ ਸਕਦਾ ਹੈ ਕੁਝ ਸਿਲਸਿਲੇ ਅਜਿਹੇ ਹੋਣ ਜਿਨ੍ਹਾਂ ਨੂੰ ਸਮਝਣਾ ਫ਼ਾਇਦੇਮੰਦ ਹੈ।

ਸ਼ਖ਼ਸੀਅਤ ਦੇ ਕਿਸੇ ਵਿਗਾੜ ਦੀ ਪਛਾਣ ਸਿਰਫ਼ ਕੋਈ ਮਾਹਰ ਡਾਕਟਰ ਜਾਂ ਮਨੋਵਿਗਿਆਨੀ ਹੀ ਕਰ ਸਕਦਾ ਹੈ। ਇੱਥੇ “ਨਾਰਸਿਸਿਸਟ” (ਆਪਣੇ-ਆਪ ’ਤੇ ਮੋਹਿਤ) ਦਾ ਮਤਲਬ ਹੈ ਅਜਿਹਾ ਵਿਅਕਤੀ ਜਿਸ ਵਿੱਚ ਲੰਮੇ ਸਮੇਂ ਤੋਂ ਹੱਕ ਜਤਾਉਣ, ਘੱਟ ਹਮਦਰਦੀ ਅਤੇ ਵਾਹ-ਵਾਹ ਦੀ ਭੁੱਖ ਦਾ ਸਿਲਸਿਲਾ ਦਿਸਦਾ ਹੋਵੇ।

---

## ਨਾਰਸਿਸਿਸਟ ਲੋਕ ਕਿਸ ਚੀਜ਼ ਵੱਲ ਖਿੱਚੇ ਜਾਂਦੇ ਹਨ

### 1. ਤੁਹਾਡੀ ਹਮਦਰਦੀ

ਤੁਸੀਂ ਦੂਜਿਆਂ ਦੇ ਜਜ਼ਬਾਤ ਮਹਿਸੂਸ ਕਰਦੇ ਹੋ ਅਤੇ ਉਨ੍ਹਾਂ ਦਾ ਦਰਦ ਘਟਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ। **ਇਹ ਇੱਕ ਖ਼ੂਬੀ ਹੈ**, ਪਰ ਇਸੇ ਕਰਕੇ ਤੁਹਾਨੂੰ ਆਪਣੇ ਵੱਲ ਖਿੱਚਣਾ ਵੀ ਸੌਖਾ ਹੁੰਦਾ ਹੈ।

- ਤੁਸੀਂ ਛੇਤੀ ਮਾਫ਼ ਕਰ ਦਿੰਦੇ ਹੋ
- ਦੁੱਖ ਦੇਣ ਵਾਲੇ ਵਤੀਰੇ ਲਈ ਵੀ ਤੁਸੀਂ ਕੋਈ ਸਫ਼ਾਈ ਲੱਭ ਲੈਂਦੇ ਹੋ

<!-- AD -->

### 2. ਤੁਹਾਡੀ ਭਰੋਸੇਯੋਗਤਾ

ਜੋ ਇਨਸਾਨ ਹਮੇਸ਼ਾ ਨਾਲ ਖੜ੍ਹਦਾ ਹੈ, ਉਹ ਅਜਿਹੇ ਵਿਅਕਤੀ ਲਈ ਬਹੁਤ ਕੀਮਤੀ ਹੁੰਦਾ ਹੈ ਜੋ ਦਿੰਦਾ ਘੱਟ ਅਤੇ ਲੈਂਦਾ ਜ਼ਿਆਦਾ ਹੈ।

- **ਤੁਸੀਂ ਆਪਣੇ ਵਾਅਦੇ ਨਿਭਾਉਂਦੇ ਹੋ**, ਭਾਵੇਂ ਉਹ ਨਾ ਨਿਭਾਉਣ
- ਜਿੱਥੇ ਦੂਜੇ ਛੱਡ ਜਾਂਦੇ, ਉੱਥੇ ਤੁਸੀਂ ਟਿਕੇ ਰਹਿੰਦੇ ਹੋ

ਭਰੋਸੇਯੋਗ ਹੋਣਾ ਚੰਗਾ ਗੁਣ ਹੈ। ਸਵਾਲ ਇਹ ਹੈ ਕਿ ਕੀ ਤੁਹਾਨੂੰ ਵੀ ਕਦੇ ਬਦਲੇ ਵਿੱਚ ਇਹੀ ਮਿਲਦਾ ਹੈ। ਧਿਆਨ ਦਿਓ ਕਿ ਤੁਹਾਡੇ ਰਿਸ਼ਤਿਆਂ ਵਿੱਚ ਹਰ ਵਾਰ ਨਾਲ ਖੜ੍ਹਨ ਵਾਲਾ ਕੌਣ ਹੁੰਦਾ ਹੈ।

### 3. ਤੁਹਾਡੀ ਦਰਿਆਦਿਲੀ

- **ਤੁਸੀਂ ਸਮਾਂ, ਪਰਵਾਹ ਅਤੇ ਪੈਸਾ ਦਿੰਦੇ ਹੋ** ਬਿਨਾਂ ਕੋਈ ਹਿਸਾਬ ਰੱਖੇ
- ਬਦਲੇ ਵਿੱਚ ਕੁਝ ਮੰਗਦਿਆਂ ਤੁਹਾਨੂੰ ਝਿਜਕ ਮਹਿਸੂਸ ਹੁੰਦੀ ਹੈ
- ਸਮੇਂ ਦੇ ਨਾਲ ਦੇਣਾ ਹੀ ਤੁਹਾਡੀ ਭੂਮਿਕਾ ਬਣ ਜਾਂਦਾ ਹੈ

ਕੋਈ ਨਾਰਸਿਸਿਸਟ ਸਾਥੀ ਹੌਲੀ-ਹੌਲੀ ਤੁਹਾਡੀ ਪਰਵਾਹ ਨੂੰ ਤੋਹਫ਼ਾ ਨਹੀਂ, ਸਗੋਂ ਆਪਣਾ ਹੱਕ ਸਮਝਣ ਲੱਗ ਸਕਦਾ ਹੈ।

### 4. ਬਦਲਦੇ ਵਤੀਰੇ ਨਾਲ ਤੁਹਾਡਾ ਸਬਰ

- **ਕਦੇ ਗਰਮ, ਕਦੇ ਠੰਢਾ ਵਤੀਰਾ** ਤੁਹਾਨੂੰ ਦੂਰ ਨਹੀਂ ਭਜਾਉਂਦਾ
- ਤੁਸੀਂ ਨਿੱਘੇ ਰੂਪ ਦੇ ਮੁੜ ਆਉਣ ਦੀ ਉਡੀਕ ਕਰਦੇ ਹੋ
- ਤੁਸੀਂ ਠੰਢੇ ਦੌਰਾਂ ਨੂੰ ਠੀਕ ਕਰਨਾ ਆਪਣੀ ਜ਼ਿੰਮੇਵਾਰੀ ਸਮਝਦੇ ਹੋ

ਇਹ ਬੇਤਰਤੀਬੀ ਤੁਹਾਡਾ ਧਿਆਨ ਉਨ੍ਹਾਂ ’ਤੇ ਟਿਕਾਈ ਰੱਖਦੀ ਹੈ, ਅਤੇ ਇਹੀ ਕੰਮ ਇਹ ਸਭ ਤੋਂ ਵਧੀਆ ਕਰਦੀ ਹੈ।

### 5. ਸ਼ੱਕ ਦਾ ਫ਼ਾਇਦਾ ਦੇਣ ਦੀ ਤੁਹਾਡੀ ਆਦਤ

- **ਤੁਸੀਂ ਸਾਹਮਣੇ ਵਾਲੇ ਦੀ ਨੀਅਤ ਨੂੰ ਚੰਗੀ ਹੀ ਮੰਨ ਕੇ ਚੱਲਦੇ ਹੋ**, ਚਿਤਾਵਨੀ ਦੇ ਸੰਕੇਤਾਂ ਤੋਂ ਬਾਅਦ ਵੀ
- ਸਿਲਸਿਲਾ ਦੇਖਣ ਤੋਂ ਪਹਿਲਾਂ ਤੁਸੀਂ ਹਾਲਾਤ ਦੀ ਵਜ੍ਹਾ ਲੱਭਦੇ ਹੋ
- ਤੁਸੀਂ ਉਹ ਦੂਜੇ ਮੌਕੇ ਦਿੰਦੇ ਹੋ ਜੋ ਕਿਸੇ ਨੇ ਮੰਗੇ ਵੀ ਨਹੀਂ ਸਨ

### 6. ਤੁਹਾਡਾ ਖੁੱਲ੍ਹਾਪਣ

- **ਤੁਸੀਂ ਆਪਣੇ ਜਜ਼ਬਾਤ ਅਤੇ ਆਪਣਾ ਅਤੀਤ** ਛੇਤੀ ਸਾਂਝਾ ਕਰ ਦਿੰਦੇ ਹੋ
- ਇਹ ਖੁੱਲ੍ਹਾਪਣ ਉਨ੍ਹਾਂ ਨੂੰ ਦੱਸ ਦਿੰਦਾ ਹੈ ਕਿ ਤੁਸੀਂ ਕਿਸ ਚੀਜ਼ ਲਈ ਤਰਸਦੇ ਹੋ

ਖੁੱਲ੍ਹਾਪਣ ਕੋਈ ਗ਼ਲਤੀ ਨਹੀਂ। ਬੱਸ ਇਹ ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਨਾਲ ਸਭ ਤੋਂ ਚੰਗਾ ਰਹਿੰਦਾ ਹੈ ਜਿਨ੍ਹਾਂ ਨੇ ਦਿਖਾ ਦਿੱਤਾ ਹੋਵੇ ਕਿ ਉਨ੍ਹਾਂ ’ਤੇ ਇਸ ਲਈ ਭਰੋਸਾ ਕੀਤਾ ਜਾ ਸਕਦਾ ਹੈ।

### 7. ਤੁਸੀਂ ਨਾਲ ਕੀ ਲਿਆਉਂਦੇ ਹੋ

- **ਤੁਹਾਡੀ ਕਾਮਯਾਬੀ, ਸੋਹਣਾਪਣ ਜਾਂ ਜਾਣ-ਪਛਾਣ ਦਾ ਘੇਰਾ** ਉਨ੍ਹਾਂ ਦੀ ਸ਼ਾਨ ਵਧਾ ਸਕਦਾ ਹੈ
- ਤੁਹਾਡੇ ਰਾਹੀਂ ਮਿਲਦੀ ਵਾਹ-ਵਾਹ ਉਨ੍ਹਾਂ ਦੇ ਅਕਸ ਨੂੰ ਖ਼ੁਰਾਕ ਦਿੰਦੀ ਹੈ

ਅਜਿਹੇ ਵਿੱਚ ਤੁਸੀਂ ਸਾਥੀ ਘੱਟ ਅਤੇ ਉਨ੍ਹਾਂ ਨੂੰ ਚੰਗਾ ਦਿਖਾਉਣ ਵਾਲਾ ਸ਼ੀਸ਼ਾ ਜ਼ਿਆਦਾ ਹੁੰਦੇ ਹੋ। ਉਨ੍ਹਾਂ ਲਈ ਤੁਹਾਡੀ ਕੀਮਤ ਇਸ ਗੱਲ ’ਤੇ ਟਿਕੀ ਹੁੰਦੀ ਹੈ ਕਿ ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਨੂੰ ਦੂਜਿਆਂ ਸਾਹਮਣੇ ਕਿਹੋ ਜਿਹਾ ਦਿਖਾਉਂਦੇ ਹੋ।

### 8. ਕਮਜ਼ੋਰੀ ਦੀ ਘੜੀ

- **ਰਿਸ਼ਤਾ ਟੁੱਟਣਾ, ਕਿਸੇ ਨੂੰ ਗੁਆਉਣਾ ਜਾਂ ਘਰ ਬਦਲਣਾ** ਤੁਹਾਨੂੰ ਨਿੱਘ ਲਈ ਤਰਸਾ ਸਕਦਾ ਹੈ
- ਬੇਹਿਸਾਬ ਧਿਆਨ ਰਾਹਤ ਵਰਗਾ ਲੱਗਦਾ ਹੈ
- ਚਿਤਾਵਨੀ ਦੇ ਸੰਕੇਤ ਦੇਖਣ ਲਈ ਤੁਹਾਡੇ ਵਿੱਚ ਘੱਟ ਤਾਕਤ ਬਚੀ ਹੁੰਦੀ ਹੈ

## ਤੁਹਾਡੇ ਅਤੀਤ ਦੇ ਸਿਲਸਿਲੇ

### 9. ਜਾਣਿਆ-ਪਛਾਣਿਆ ਘਰ ਵਰਗਾ ਲੱਗਦਾ ਹੈ

- **ਜੇ ਮਾਂ ਜਾਂ ਪਿਓ ਆਪਣੇ-ਆਪ ਵਿੱਚ ਹੀ ਡੁੱਬੇ ਰਹਿੰਦੇ ਸਨ**, ਤਾਂ ਅਜਿਹਾ ਪਿਆਰ ਆਮ ਲੱਗ ਸਕਦਾ ਹੈ
- ਸਰੀਰ ਅਤੇ ਮਨ ਅਕਸਰ ਜਾਣੀ-ਪਛਾਣੀ ਚੀਜ਼ ਨੂੰ ਸੁਰੱਖਿਅਤ ਸਮਝ ਬੈਠਦੇ ਹਨ

ਇਹ ਸੋਚ-ਸਮਝ ਕੇ ਕੀਤੀ ਚੋਣ ਨਹੀਂ। ਇਹ ਪਛਾਣ ਹੈ, ਅਤੇ ਪਛਾਣ ਨੂੰ ਆਸਾਨੀ ਨਾਲ ਪਿਆਰ ਸਮਝ ਲਿਆ ਜਾਂਦਾ ਹੈ। ਇਹ ਸਮਾਨਤਾ ਦੇਖ ਲੈਣਾ ਅਕਸਰ ਵੱਖਰੀ ਚੋਣ ਵੱਲ ਪਹਿਲਾ ਕਦਮ ਹੁੰਦਾ ਹੈ।

### 10. ਪਿਆਰ ਕਮਾਉਣਾ ਪੈਂਦਾ ਸੀ

- **ਤੁਸੀਂ ਮਨਜ਼ੂਰੀ ਲਈ ਮਿਹਨਤ ਕਰਨੀ ਸਿੱਖ ਲਈ**
- ਜੋ ਸਾਥੀ ਮਨਜ਼ੂਰੀ ਰੋਕ ਕੇ ਰੱਖਣ, ਉਨ੍ਹਾਂ ਨੂੰ ਜਿੱਤਣਾ ਇੱਕ ਚੁਣੌਤੀ ਲੱਗਦਾ ਹੈ

ਕਿਸੇ ਠੰਢੇ ਸੁਭਾਅ ਵਾਲੇ ਨੂੰ ਜਿੱਤ ਲੈਣਾ ਇੰਝ ਲੱਗ ਸਕਦਾ ਹੈ ਜਿਵੇਂ ਆਖ਼ਰਕਾਰ ਤੁਸੀਂ “ਕਾਫ਼ੀ” ਹੋ ਗਏ ਹੋਵੋ। ਇਹ ਅਹਿਸਾਸ ਘੱਟ ਹੀ ਟਿਕਦਾ ਹੈ। ਸੱਚਾ ਪਿਆਰ ਹਰ ਹਫ਼ਤੇ ਮੁੜ ਜਿੱਤਣਾ ਨਹੀਂ ਪੈਂਦਾ।

### 11. ਉਥਲ-ਪੁਥਲ ਨੂੰ ਕੈਮਿਸਟਰੀ ਸਮਝਣਾ

- **ਬੇਯਕੀਨੀ ਤਿੱਖੀ ਤਾਂਘ ਪੈਦਾ ਕਰਦੀ ਹੈ**, ਜੋ ਜਨੂੰਨੀ ਇਸ਼ਕ ਵਰਗੀ ਲੱਗ ਸਕਦੀ ਹੈ
- ਸ਼ਾਂਤ ਸੁਭਾਅ ਵਾਲੇ ਸਾਥੀ ਸ਼ੁਰੂ ਵਿੱਚ ਬੇਰਸ ਲੱਗ ਸਕਦੇ ਹਨ
- ਜਿਨ੍ਹਾਂ ਲੋਕਾਂ ਦੇ ਲਗਾਅ ਦਾ ਢੰਗ (ਅਟੈਚਮੈਂਟ ਸਟਾਈਲ) ਫ਼ਿਕਰ ਭਰਿਆ (ਐਂਗਜ਼ੀਅਸ) ਹੁੰਦਾ ਹੈ, ਉਨ੍ਹਾਂ ਨੂੰ ਇਹ ਖਿੱਚ ਹੋਰ ਵੀ ਤੇਜ਼ ਮਹਿਸੂਸ ਹੋ ਸਕਦੀ ਹੈ

### 12. ਘੱਟ ਉਮੀਦਾਂ

- **ਤੁਸੀਂ ਆਪਣੇ ਲਈ ਉਸ ਨਾਲੋਂ ਘੱਟ ’ਤੇ ਰਾਜ਼ੀ ਹੋ ਜਾਂਦੇ ਹੋ** ਜੋ ਤੁਸੀਂ ਕਿਸੇ ਦੋਸਤ ਲਈ ਚਾਹੁੰਦੇ
- ਛੋਟੀਆਂ-ਛੋਟੀਆਂ ਮਿਹਰਬਾਨੀਆਂ ਕਾਫ਼ੀ ਲੱਗਦੀਆਂ ਹਨ

ਆਪਣੇ-ਆਪ ਤੋਂ ਪੁੱਛੋ ਕਿ ਜਿਸ ਨੂੰ ਤੁਸੀਂ ਪਿਆਰ ਕਰਦੇ ਹੋ ਉਸ ਲਈ ਤੁਸੀਂ ਕੀ ਚਾਹੋਗੇ, ਅਤੇ ਆਪਣੇ ਲਈ ਵੀ ਇਹੀ ਪੈਮਾਨਾ ਰੱਖੋ।

### 13. ਇਕੱਲੇ ਰਹਿ ਜਾਣ ਦਾ ਡਰ

- **ਕਿਸੇ ਰਿਸ਼ਤੇ ਵਿੱਚ ਨਾ ਹੋਣਾ ਨਾਕਾਮੀ ਵਰਗਾ ਲੱਗਦਾ ਹੈ**
- ਤੁਹਾਡੇ ਸ਼ੱਕ ਜਿੰਨਾ ਚਿਰ ਕਹਿੰਦੇ ਹਨ, ਤੁਸੀਂ ਉਸ ਤੋਂ ਵੱਧ ਟਿਕੇ ਰਹਿੰਦੇ ਹੋ
- ਰਿਸ਼ਤਾ ਟੁੱਟਣ ਤੋਂ ਬਾਅਦ ਤੁਸੀਂ ਮੁੜ ਵਾਪਸ ਚਲੇ ਜਾਂਦੇ ਹੋ ਕਿਉਂਕਿ ਚੁੱਪ ਬਹੁਤ ਸ਼ੋਰ ਕਰਦੀ ਲੱਗਦੀ ਹੈ

### 14. ਠੀਕ ਕਰਨ ਵਾਲੇ ਦੀ ਭੂਮਿਕਾ

- **ਤੁਹਾਨੂੰ ਯਕੀਨ ਹੈ ਕਿ ਪਿਆਰ ਉਨ੍ਹਾਂ ਦੇ ਜ਼ਖ਼ਮ ਭਰ ਸਕਦਾ ਹੈ**
- ਉਨ੍ਹਾਂ ਦੇ ਜ਼ਖ਼ਮ ਉਨ੍ਹਾਂ ਦੇ ਵਤੀਰੇ ਨੂੰ ਮਾਫ਼ੀਯੋਗ ਬਣਾਉਂਦੇ ਜਾਪਦੇ ਹਨ

ਕਿਸੇ ਦੇ ਅਤੀਤ ਲਈ ਹਮਦਰਦੀ ਤੁਹਾਨੂੰ ਇਸ ਗੱਲ ਲਈ ਪਾਬੰਦ ਨਹੀਂ ਕਰਦੀ ਕਿ ਅੱਜ ਉਹ ਤੁਹਾਡੇ ਨਾਲ ਜੋ ਸਲੂਕ ਕਰਦੇ ਹਨ, ਤੁਸੀਂ ਉਸ ਨੂੰ ਮੰਨ ਲਓ।

### 15. ਆਪਣੀ ਅੰਦਰਲੀ ਆਵਾਜ਼ ਅਣਸੁਣੀ ਕਰਨਾ

- **ਤੁਹਾਨੂੰ ਖ਼ਤਰੇ ਦੇ ਸੰਕੇਤ ਦਿਸਦੇ ਹਨ** ਅਤੇ ਤੁਸੀਂ ਆਪਣੇ-ਆਪ ਨੂੰ ਸਮਝਾ ਲੈਂਦੇ ਹੋ ਕਿ ਇਹ ਕੁਝ ਨਹੀਂ
- ਤੁਸੀਂ ਆਪਣੀ ਬੇਚੈਨੀ ਨਾਲੋਂ ਉਨ੍ਹਾਂ ਦੀਆਂ ਗੱਲਾਂ ’ਤੇ ਵੱਧ ਭਰੋਸਾ ਕਰਦੇ ਹੋ
- ਆਪਣੇ-ਆਪ ਨੂੰ ਛੱਡਣ ਦੀ ਇਜਾਜ਼ਤ ਦੇਣ ਤੋਂ ਪਹਿਲਾਂ ਤੁਸੀਂ ਸਬੂਤ ਦੀ ਉਡੀਕ ਕਰਦੇ ਹੋ

ਤੁਹਾਡੀ ਬੇਚੈਨੀ ਤੁਹਾਨੂੰ ਕੁਝ ਦੱਸ ਰਹੀ ਹੈ। ਉਸ ਮੁਤਾਬਕ ਕਦਮ ਚੁੱਕਣ ਤੋਂ ਪਹਿਲਾਂ ਤੁਹਾਨੂੰ ਉਸ ਨੂੰ ਜਾਇਜ਼ ਠਹਿਰਾਉਣ ਦੀ ਲੋੜ ਨਹੀਂ।

## ਸਿਲਸਿਲਾ ਤੋੜਨਾ

### ਕੈਮਿਸਟਰੀ ਦਾ ਮਤਲਬ ਨਵੇਂ ਸਿਰਿਓਂ ਸਮਝੋ

- ਧਿਆਨ ਦਿਓ ਕਿ ਕਦੋਂ ਸ਼ਿੱਦਤ ਭਰੋਸੇ ਦੀ ਥਾਂ ਲੈ ਲੈਂਦੀ ਹੈ
- **ਸ਼ਾਂਤ ਅਤੇ ਇੱਕਸਾਰ ਸੁਭਾਅ ਵਾਲੇ ਲੋਕਾਂ ਨੂੰ ਇੱਕ ਮੌਕਾ ਦਿਓ**
- ਆਪਣੇ-ਆਪ ਤੋਂ ਪੁੱਛੋ ਕਿ ਕੀ ਤੁਹਾਨੂੰ ਸੁਰੱਖਿਆ ਮਹਿਸੂਸ ਹੁੰਦੀ ਹੈ, ਸਿਰਫ਼ ਜੋਸ਼ ਨਹੀਂ

### ਸ਼ੁਰੂਆਤ ਹੌਲੀ ਰੱਖੋ

- ਭਰੋਸੇ ਨੂੰ ਸਮੇਂ ਅਤੇ ਸਬੂਤਾਂ ਨਾਲ ਵਧਣ ਦਿਓ
- ਆਪਣਾ ਨਿੱਜੀ ਅਤੀਤ ਹੌਲੀ-ਹੌਲੀ ਸਾਂਝਾ ਕਰੋ
- **ਦੇਖੋ ਕਿ ਤੁਹਾਡੀ ਪਹਿਲੀ “ਨਾਂਹ” ’ਤੇ ਉਨ੍ਹਾਂ ਦੀ ਪ੍ਰਤੀਕਿਰਿਆ ਕੀ ਹੈ**

### ਅਜਿਹੀ ਜ਼ਿੰਦਗੀ ਬਣਾਓ ਜੋ ਤੁਹਾਡੀ ਆਪਣੀ ਹੋਵੇ

- ਆਪਣੇ ਦੋਸਤ, ਆਪਣੇ ਸ਼ੌਕ ਅਤੇ ਆਪਣਾ ਪੈਸਾ ਆਪਣੇ ਕੋਲ ਰੱਖੋ
- **ਆਪਣੀ ਕੀਮਤ ਨੂੰ ਕਿਸੇ ਵੀ ਸਾਥੀ ਤੋਂ ਆਜ਼ਾਦ ਰੱਖੋ**
- ਪੁਰਾਣੇ ਸਿਲਸਿਲਿਆਂ ’ਤੇ ਕਿਸੇ ਥੈਰੇਪਿਸਟ ਨਾਲ ਕੰਮ ਕਰਨ ਬਾਰੇ ਸੋਚੋ; ਜੇ ਤੁਹਾਨੂੰ ਆਪਣੇ ਸਾਥੀ ਤੋਂ ਡਰ ਲੱਗਦਾ ਹੈ, ਤਾਂ ਆਪਣੇ ਦੇਸ਼ ਦੀ ਕਿਸੇ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ ’ਤੇ ਫ਼ੋਨ ਕਰੋ, ਜਾਂ ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ

---

**ਇਹ ਗੱਲ ਯਾਦ ਰੱਖੋ:**

ਨਾਰਸਿਸਿਸਟ ਲੋਕਾਂ ਦਾ ਤੁਹਾਡੇ ਵੱਲ ਖਿੱਚੇ ਆਉਣਾ ਤੁਹਾਡੀ ਕੀਮਤ ’ਤੇ ਕੋਈ ਫ਼ੈਸਲਾ ਨਹੀਂ। ਆਮ ਤੌਰ ’ਤੇ ਇਸ ਦਾ ਮਤਲਬ ਇਹ ਹੁੰਦਾ ਹੈ ਕਿ ਤੁਹਾਡੇ ਚੰਗੇ ਗੁਣਾਂ ਦਾ ਵਾਹ ਕਿਸੇ ਅਜਿਹੇ ਵਿਅਕਤੀ ਨਾਲ ਪਿਆ ਜੋ ਉਨ੍ਹਾਂ ਨੂੰ ਵਰਤਣਾ ਜਾਣਦਾ ਸੀ।

ਤੁਹਾਨੂੰ ਕਠੋਰ ਜਾਂ ਘੱਟ ਦਿਆਲੂ ਬਣਨ ਦੀ ਲੋੜ ਨਹੀਂ। ਤੁਹਾਨੂੰ ਅਜਿਹੀ ਦਿਆਲਤਾ ਚਾਹੀਦੀ ਹੈ ਜਿਸ ਵਿੱਚ ਤੁਸੀਂ ਆਪ ਵੀ ਸ਼ਾਮਲ ਹੋਵੋ, ਅਤੇ ਅਜਿਹੀਆਂ ਹੱਦਾਂ ਜੋ ਉਸ ਦੀ ਰਾਖੀ ਕਰਨ।

ਸਾਲਾਂ ਵਿੱਚ ਬਣੇ ਸਿਲਸਿਲੇ ਰਾਤੋ-ਰਾਤ ਨਹੀਂ ਬਦਲਦੇ। ਹਰ ਵਾਰ ਜਦੋਂ ਤੁਸੀਂ ਹੌਲੀ ਰਫ਼ਤਾਰ ਜਾਂ ਸ਼ਾਂਤ ਸੁਭਾਅ ਵਾਲਾ ਇਨਸਾਨ ਚੁਣਦੇ ਹੋ, ਤੁਸੀਂ ਆਪਣੀ ਕਹਾਣੀ ਨਵੇਂ ਸਿਰਿਓਂ ਲਿਖ ਰਹੇ ਹੁੰਦੇ ਹੋ।

ਸਹੀ ਸਾਥੀ ਨੂੰ ਆਪਣੇ ਨੇੜੇ ਰੱਖਣ ਲਈ ਤੁਹਾਨੂੰ ਆਪਣਾ ਆਪ ਛੋਟਾ ਕਰਨ ਦੀ ਲੋੜ ਨਹੀਂ ਪਵੇਗੀ।`,
};
