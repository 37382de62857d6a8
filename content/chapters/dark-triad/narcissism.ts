import type { ChapterRecord } from '../../../library/chapterTypes';

export const narcissism: ChapterRecord = {
  id: 'narcissism',
  category_id: 'dark-triad',
  sort_order: 1,
  title_ko: '나르시시즘',
  title_en: 'Narcissism',
  content_ko: `# 나르시시즘

처음에 당신은 그 사람이 만난 가장 특별한 사람이었습니다.

그 사람은 당신의 생각과 외모를 칭찬하며, 자신을 이렇게 이해한 사람은 없었다고 했습니다. 그런데 어느새 당신의 의견은 "멍청한 소리"가, 감정은 "유난"이 되었습니다.

다툼은 늘 당신의 사과로 끝났고, 당신은 자신이 문제인지 의심하기 시작했습니다.

**당신 탓이 아니었습니다. 그것은 나르시시즘이었습니다.**

---

## 화려한 가면 아래의 깨지기 쉬운 자아

나르시시즘은 단순한 허영심이 아닙니다. 임상가들은 흔히 화려한 겉모습이 상처받기 쉬운 속마음을 덮고 있다고 설명하며, 그 대가는 가장 가까운 사람이 치릅니다.

세상이 보는 모습:
- 자신감과 거침없는 매력
- 성공담과 대단한 인맥 이야기
- 칭찬을 향한 끝없는 갈망
- 알아주지 않는 이에 대한 무시

그 아래에 있는 것:
- 평범해지거나 버려질까 하는 두려움
- 남의 반응에 따라 오르내리는 자존감
- 더 가진 듯한 사람을 향한 질투

<!-- AD -->

## 두 가지 유형: 드러나는 형과 숨은 형

### 과시형 나르시시스트

**겉모습:** 외향적이고 자신만만합니다. 어디서든 중심이 되기를 기대합니다.

**전형적인 말:** "솔직히 대부분은 내 수준이 안 돼."

**행동:** 자랑하고, 말을 끊고, 공을 가로챕니다. 비판에는 노골적인 분노로 답합니다.

### 취약형 나르시시스트

**겉모습:** 수줍고 예민하며 자주 우울해 보입니다. 겸손해 보여서 알아차리기 어렵습니다.

**전형적인 말:** "내가 얼마나 힘든지 아무도 몰라줘."

**행동:** 토라지고 원한을 품습니다. 특별 대우를 바라는 마음은 같지만, 자기 연민과 죄책감으로 요구합니다.

**드러나든 숨든, 둘 다 당신이 자신의 이미지를 떠받쳐 주기를 원합니다.**

## 나르시시스트가 먹고 사는 것

그들의 자존감은 밖에서 끊임없이 채워져야 합니다. 이 연료를 흔히 나르시시스트의 *공급*이라고 부릅니다.

관심이 곧 연료입니다.

칭찬이든 분노든 상관없습니다.

당신의 반응이 그들을 살게 합니다.

**그들이 갈망하는 것:**
- 감탄과 부러움
- 관심의 중심에 서는 것
- 당신에게 중요한 존재라는 증거
- 남들이 보는 자신에 대한 통제

**얻는 방법:**
- 과시와 과장
- 강한 감정을 자극하기
- 여러 숭배자를 곁에 두기

**당신의 분노도 연료입니다:** 무관심보다는 부정적인 관심이 낫습니다. 눈물과 애원은 그들의 힘을 확인시켜 줍니다.

## 자아상에 상처를 입었을 때

깨지기 쉬운 자아에게는 작은 타격도 위협으로 느껴지고, 반응은 지나치게 큽니다.

**무엇이 촉발하는가:**
- 아무리 부드러운 비판이라도
- 무시당하거나 기다리게 되는 것
- 다른 사람이 칭찬받는 것
- 틀렸음이 드러나는 것
- 상대가 경계를 긋는 것

**어떻게 드러나는가:**
- 갑작스러운 분노나 모욕
- 며칠씩 이어지는 냉담한 침묵
- 당신 탓이 되도록 사실을 바꾸기
- 주변에 피해자 행세하기
- 벌로 애정을 거두기

이것을 흔히 나르시시스트의 상처라고 부릅니다. 당신을 향하더라도, 당신 때문이 아닙니다.

## 관계의 네 단계

### 1단계: 떠받들기
관심과 미래 계획이 쏟아집니다. 운명의 상대를 만난 것 같고, 모든 것이 빠르게 진행됩니다.

### 2단계: 깎아내리기
당신이 마음을 준 뒤 칭찬은 비판으로 바뀝니다. 작은 비꼼과 변덕이 당신을 애쓰게 만듭니다.

### 3단계: 버리기
공급이 줄거나 새 상대가 나타나면, 설명 없이 차갑게 버려질 수 있습니다.

### 4단계: 다시 끌어당기기
얼마 뒤 사과나 위기를 들고 돌아옵니다. 이를 후버링이라 부르며, 통하면 순환이 다시 시작됩니다.

한 바퀴마다 당신은 조금씩 약해집니다.

## 드러나는 신호

### 일상 대화에서
- 모든 화제가 그들에게로 돌아간다
- 당신이 말하면 흥미를 잃는다
- 자신의 업적을 부풀린다
- 자리에 없는 사람을 깎아내린다
- 당신에 대해 거의 묻지 않는다

### 연인 관계에서
- 당신의 필요를 짐처럼 여긴다
- 애정이 기분에 따라 오간다
- 당신을 남과 비교해 깎아내린다
- 질투를 유발하려고 다른 이와 시시덕거린다
- 늘 살얼음판을 걷는 기분이 든다

### 다툼에서
- 진심으로 사과하지 않는다
- 분명히 한 말을 부인한다
- 책임을 당신에게 돌린다
- 지난 실수를 들춘다
- 당신의 상처를 자신의 피해로 바꾼다

## 나르시시스트는 변할 수 있을까

**가로막는 것:**
- 자신을 문제로 보지 않는다
- 결점을 인정하면 이미지가 흔들린다
- 상담을 공격으로 느낀다
- 지금의 방식이 그들에게 통한다

**변화에 필요한 것:**
- 당신을 되찾으려는 것이 아닌 진짜 의지
- 전문 치료자와의 오랜 작업
- 보복 없이 비판을 받아들이기
- 몇 주가 아닌 몇 년의 꾸준한 변화

**솔직한 답:**

나이와 노력으로 누그러지는 사람도 있지만, 변화는 그들 스스로에게서 나와야 합니다.

사랑으로 바꿀 수는 없고, 기다리는 동안 당신의 시간이 흘러갑니다.

## 자신을 지키는 법

### 한계를 지키기
받아들일 것과 아닌 것을 정하고 차분히 지키세요. 경계에는 그들의 동의가 필요 없습니다.

### 기대를 낮추기
공감이나 진심 어린 사과를 바라지 마세요. 기대가 낮을수록 상처도 줄어듭니다.

### 밋밋하게 반응하기
도발에는 짧고 단조롭게 답하세요. 반응이 없으면 가져갈 공급도 없습니다. 상담 현장에서 회색 바위 방법이라 부르지만, 이를 뒷받침하는 연구는 많지 않습니다.

### 만남을 줄이기
일이나 자녀로 얽혀 있다면 연락은 짧고 실무적으로, 가능하면 글로 남기세요.

### 완전히 끊기
가능하고 안전하다면 많은 상담가는 모든 연락을 끊기를 권합니다. 후버링에 답하지 말되 메시지는 지우지 말고 증거로 남겨 두세요. 자녀나 법원 명령이 얽혀 있다면 먼저 조언을 구하세요. 위험하다고 느끼면 가정폭력 상담 기관이 계획을 도울 수 있고, 당장 위험하다면 지역 긴급 신고 번호로 전화하세요.

---

**기억하세요:**

성격장애는 전문가만 진단할 수 있고, 자신을 지키는 데 진단명은 필요 없습니다. 표적이 되었다는 것은 당신의 가치와 무관합니다. 오히려 당신이 다정하고 열린 사람이었다는 뜻입니다.

당신이 느끼는 혼란은 엇갈린 신호에 대한 자연스러운 반응입니다.

당신은 한결같은 사랑을 받을 자격이 있습니다. 다시 자신을 믿으세요.`,
  content_en: `# Narcissism

At first, you were the most wonderful person they had ever known.

They praised your mind and looks and said no one had ever understood them so well. Then your opinions became "stupid," your feelings "drama."

Every quarrel ended with your apology, and you began to wonder if the problem was you.

**It was not. You met narcissism.**

---

## The Polished Mask Over a Fragile Self

Narcissism is more than vanity. Clinicians often describe a grand public image covering a fragile inner self, and those closest to the narcissist pay to protect it.

What the world sees:
- Confidence and easy charm
- Stories of success and important friends
- A hunger for admiration
- Scorn for those who ignore them

What lies underneath:
- A fear of being ordinary or unwanted
- Self-worth that hangs on others' reactions
- Envy of those who seem to have more

<!-- AD -->

## Two Types: Loud and Quiet

### The Grandiose Type

**How they look:** Outgoing, dominant, sure of themselves. They fill the room and expect to be its center.

**What they say:** "Most people just aren't on my level."

**How they act:** They boast, interrupt and take credit. Criticism meets open anger or contempt.

### The Vulnerable Type

**How they look:** Shy, sensitive, often gloomy. They seem modest, so they are easy to miss.

**What they say:** "Nobody appreciates how hard things are for me."

**How they act:** They sulk and nurse grudges. They still feel entitled, but demand it through self-pity and guilt.

**Loud or quiet, both need you to hold up their image.**

## What Narcissists Feed On

Their sense of worth has to be topped up from outside, again and again. This fuel is often called narcissistic *supply*.

**What they crave:**
- Admiration and envy
- Being the center of attention
- Signs that they matter to you
- Control over how others see them

**How they get it:**
- Showing off and exaggerating
- Provoking strong emotions
- Keeping several admirers on hand

**Why your anger counts too:** Negative attention beats none. Tears and pleading prove they still have power over you.

## When the Self-Image Is Wounded

To a fragile self, a small blow to the image feels like a threat, and the response is often out of all proportion.

**What sets it off:**
- Criticism, however gentle
- Being ignored or kept waiting
- Someone else getting the praise
- Being proven wrong
- A partner setting a boundary

**How it shows:**
- Sudden rage or cutting insults
- Cold silence for days
- Rewriting events so you are to blame
- Playing the victim to others
- Withdrawing affection as punishment

This is often called narcissistic injury. It is not about you, even when it is aimed at you.

## The Four-Phase Cycle

### Phase 1: On a Pedestal
You are showered with attention and plans for the future. It feels like meeting a soulmate, and it moves fast.

### Phase 2: Run Down
Once you are attached, praise turns into criticism. Small digs and sudden moods keep you working to win back approval.

### Phase 3: Dropped
When you supply too little, or a new source appears, you may be dropped coldly, without explanation.

### Phase 4: Drawn Back
Later they return with apologies or a crisis. This is called hoovering, and if it works, the cycle starts again.

Each round leaves you a little weaker.

## Telltale Signs

### In Everyday Talk
- Every topic comes back to them
- They lose interest when you speak
- They exaggerate their achievements
- They belittle people who are absent
- They rarely ask about you

### In the Relationship
- Your needs are treated as a burden
- Affection comes and goes with their mood
- They compare you unfavorably with others
- They flirt to make you jealous
- You feel you walk on eggshells

### In Arguments
- They never truly apologize
- They deny what they clearly said
- They shift the blame onto you
- They bring up old mistakes
- They turn your hurt into their victimhood

## Can a Narcissist Change?

**What stands in the way:**
- They rarely see themselves as the problem
- Admitting a flaw threatens the image
- Therapy feels like an attack
- The pattern works for them

**What change would take:**
- A real wish to change, not just to win you back
- Long work with a qualified therapist
- Taking criticism without revenge
- Change kept up for years, not weeks

**The honest answer:**

Some people soften with age and hard work, but the change has to come from them.

You cannot love someone into it, and waiting can cost you years.

## Protecting Yourself

### Hold Your Limits
Decide what you will accept and keep to it calmly. A boundary does not need their agreement.

### Expect Little
Stop hoping for empathy or a sincere apology. Lower expectations mean fewer painful surprises.

### Stay Dull and Unreactive
When they provoke you, give short, flat answers. Without a reaction there is little supply to take. Counselors call this gray rock; little research has tested it.

### See Less of Them
If work or children tie you together, keep contact brief, practical and in writing where you can.

### Cut Them Off
Where it is possible and safe, many counselors recommend ending all contact. Do not answer the hoovering, but keep the messages as evidence; shared children or a court order change what is possible, so get advice. If you feel unsafe, a domestic-abuse helpline in your country can help you plan; in immediate danger, call your local emergency number.

---

**Remember this:**

Only a clinician can diagnose a personality disorder, and you need no label to protect yourself. Being targeted says nothing about your worth. It often means you were kind and open.

Your confusion is a normal response to mixed signals, not proof of weakness.

You deserve steady love. Trust yourself again.`,
  title_pt: 'Narcisismo',
  content_pt: `# Narcisismo

No começo, você era o que de mais incrível essa pessoa já tinha conhecido.

Elogiava sua inteligência e sua aparência e dizia que nunca tinha encontrado tanta compreensão. Depois, suas opiniões viraram "bobagem", e seus sentimentos, "drama".

Toda briga terminava com você pedindo desculpas, e você começou a se perguntar se o problema era você.

**Não era. Você conheceu o narcisismo.**

---

## A máscara polida sobre um eu frágil

Narcisismo é mais do que vaidade. Profissionais costumam descrever uma imagem pública grandiosa que cobre um eu interior frágil, e quem está mais perto da pessoa narcisista paga para protegê-la.

O que o mundo vê:
- Confiança e charme fácil
- Histórias de sucesso e amigos importantes
- Uma fome de admiração
- Desprezo por quem não lhe dá atenção

O que fica por baixo:
- Medo de ser comum ou de não despertar desejo
- Autoestima que depende da reação dos outros
- Inveja de quem parece ter mais

<!-- AD -->

## Dois tipos: o barulhento e o silencioso

### O tipo grandioso

**Como parece:** Extroversão, dominância, muita segurança. Ocupa o ambiente e espera ser o centro dele.

**O que diz:** "A maioria das pessoas não está no meu nível."

**Como age:** Conta vantagem, interrompe e leva o crédito. Responde às críticas com raiva aberta ou desprezo.

### O tipo vulnerável

**Como parece:** Timidez, sensibilidade, muitas vezes melancolia. Aparenta modéstia, por isso é fácil não perceber.

**O que diz:** "Ninguém reconhece o quanto as coisas são difíceis para mim."

**Como age:** Emburra e guarda rancor. Sente-se no direito de tudo, mas cobra com autopiedade e culpa.

**Barulhento ou silencioso, os dois precisam que você sustente a imagem deles.**

## Do que o narcisismo se alimenta

A autoestima narcisista precisa ser reabastecida de fora, sem parar. Esse combustível costuma ser chamado de *suprimento* narcisista.

**O que deseja:**
- Admiração e inveja
- Ser o centro das atenções
- Sinais de que importa para você
- Controle sobre a imagem que os outros fazem

**Como consegue:**
- Exibindo-se e exagerando
- Provocando emoções fortes
- Mantendo vários admiradores por perto

**Por que sua raiva também conta:** Atenção negativa é melhor do que nenhuma. Lágrimas e súplicas provam que ainda existe poder sobre você.

## Quando a autoimagem é ferida

Para um eu frágil, um pequeno golpe na imagem parece uma ameaça, e a reação costuma ser desproporcional.

**O que desencadeia:**
- Críticas, mesmo gentis
- Falta de atenção ou ter de esperar
- Outra pessoa receber os elogios
- Ter um erro provado
- O par impor um limite

**Como aparece:**
- Fúria repentina ou insultos cortantes
- Silêncio gelado por dias
- Reescrever os fatos para culpar você
- Fazer-se de vítima para os outros
- Retirar o afeto como castigo

Isso se chama ferida narcísica. Não é sobre você, mesmo quando mira você.

## O ciclo de quatro fases

### Fase 1: No pedestal
Você recebe uma chuva de atenção e de planos para o futuro. Parece a alma gêmea, e tudo vai muito rápido.

### Fase 2: Rebaixamento
Quando já existe apego, o elogio vira crítica. Alfinetadas e mudanças de humor fazem você lutar por aprovação.

### Fase 3: Descarte
Quando você fornece pouco, ou surge uma nova fonte, o descarte pode vir com frieza, sem explicação.

### Fase 4: A reconquista
Depois, a pessoa volta com desculpas ou uma crise. Isso se chama hoovering e, se funcionar, o ciclo recomeça.

Cada volta tira um pouco mais das suas forças.

## Sinais reveladores

### Na conversa do dia a dia
- Todo assunto termina no próprio umbigo
- Perde o interesse quando você fala
- Exagera as próprias conquistas
- Menospreza quem não está presente
- Raramente pergunta sobre você

### No relacionamento
- Suas necessidades são tratadas como um fardo
- O afeto vai e vem conforme o humor
- Compara você com outras pessoas para diminuir você
- Flerta com outros para provocar ciúme
- Você sente que pisa em ovos

### Nas brigas
- Nunca pede desculpas de verdade
- Nega o que disse claramente
- Joga a culpa em você
- Traz à tona erros antigos
- Transforma sua dor em vitimização própria

## Um narcisista pode mudar?

**O que atrapalha:**
- Raramente se vê como o problema
- Admitir uma falha ameaça a imagem
- A terapia parece um ataque
- O padrão funciona a seu favor

**O que a mudança exigiria:**
- Um desejo real de mudar, não só de reconquistar você
- Um trabalho longo com um terapeuta qualificado
- Aceitar críticas sem vingança
- Mudança mantida por anos, não semanas

**A resposta honesta:**

Algumas pessoas se suavizam com a idade e muito esforço, mas a mudança precisa partir delas.

Você não consegue mudar alguém com amor, e esperar pode custar anos da sua vida.

## Como se proteger

### Mantenha seus limites
Decida o que vai aceitar e sustente isso com calma. Um limite não precisa da concordância da outra pessoa.

### Espere pouco
Pare de esperar empatia ou um pedido de desculpas sincero. Expectativas menores trazem menos surpresas dolorosas.

### Seja sem graça e não reaja
Diante de provocações, dê respostas curtas e neutras. Sem reação, há pouco suprimento para tirar. Profissionais chamam isso de pedra cinza; há pouca pesquisa sobre o método.

### Encontre menos essa pessoa
Se trabalho ou filhos ligam vocês, mantenha o contato breve, prático e, quando possível, por escrito.

### Corte o contato
Quando for possível e seguro, muitos profissionais recomendam encerrar todo contato. Não responda ao hoovering, mas guarde as mensagens como prova; filhos em comum ou uma ordem judicial mudam o que é possível, então busque orientação. Se você não se sentir em segurança, um serviço de apoio a vítimas de violência doméstica no seu país pode ajudar a planejar; em perigo imediato, ligue para o número de emergência local.

---

**Lembre-se:**

Só um profissional pode diagnosticar um transtorno de personalidade, e você não precisa de um rótulo para se proteger. Ser alvo de alguém narcisista não diz nada sobre o seu valor. Muitas vezes significa que você agiu com gentileza e abertura.

Sua confusão é uma reação normal a sinais contraditórios, não prova de fraqueza.

Você merece um amor estável. Volte a confiar em si.`,
  title_es: 'Narcisismo',
  content_es: `# Narcisismo

Al principio, eras lo más maravilloso que esa persona había conocido en su vida.

Elogiaba tu inteligencia y tu aspecto, y decía que nadie le había mostrado nunca tanta comprensión. Después, tus opiniones pasaron a ser "tonterías", y tus sentimientos, "drama".

Cada discusión terminaba con tus disculpas, y empezaste a preguntarte si el problema eras tú.

**No lo eras. Conociste el narcisismo.**

---

## La máscara pulida sobre un yo frágil

El narcisismo es más que vanidad. Los especialistas suelen describir una imagen pública grandiosa que cubre un yo interior frágil, y quienes están más cerca de la persona narcisista pagan por protegerla.

Lo que ve el mundo:
- Seguridad y un encanto fácil
- Historias de éxito y amigos importantes
- Hambre de admiración
- Desprecio por quien no le presta atención

Lo que hay debajo:
- Miedo a ser del montón o a no recibir cariño
- Una autoestima que depende de la reacción ajena
- Envidia de quien parece tener más

<!-- AD -->

## Dos tipos: el ruidoso y el callado

### El tipo grandioso

**Cómo se ve:** Extroversión, dominio, seguridad en sí. Llena la sala y espera ser su centro.

**Lo que dice:** "La mayoría de la gente no está a mi altura."

**Cómo actúa:** Presume, interrumpe y se lleva el mérito. Ante las críticas, responde con ira o desprecio.

### El tipo vulnerable

**Cómo se ve:** Timidez, sensibilidad, a menudo un aire sombrío. Aparenta modestia, así que es fácil pasarlo por alto.

**Lo que dice:** "Nadie valora lo difícil que es todo para mí."

**Cómo actúa:** Se ofende y guarda rencor. Se siente igual de especial, pero lo exige con autocompasión y culpa.

**Ruidoso o callado, los dos necesitan que sostengas su imagen.**

## De qué se alimenta el narcisismo

Su autoestima debe recargarse desde fuera, una y otra vez. A ese combustible se le suele llamar *suministro* narcisista.

**Lo que anhela:**
- Admiración y envidia
- Ser el centro de atención
- Señales de que te importa
- Controlar la imagen que da a los demás

**Cómo lo consigue:**
- Presumiendo y exagerando
- Provocando emociones intensas
- Teniendo a varios admiradores cerca

**Por qué tu enojo también cuenta:** La atención negativa es mejor que ninguna. Tus lágrimas y súplicas demuestran que aún tiene poder sobre ti.

## Cuando la autoimagen sale herida

Para un yo frágil, un pequeño golpe a la imagen parece una amenaza, y la reacción suele ser desproporcionada.

**Lo que la desencadena:**
- Una crítica, por suave que sea
- La falta de atención o tener que esperar
- Que otra persona reciba los elogios
- Quedar en evidencia
- Que la pareja ponga un límite

**Cómo se manifiesta:**
- Ira repentina o insultos hirientes
- Silencio helado durante días
- Reescribir los hechos para culparte
- Hacerse la víctima ante otros
- Retirar el afecto como castigo

Se le llama herida narcisista. No se trata de ti, aunque vaya dirigido a ti.

## El ciclo de cuatro fases

### Fase 1: En un pedestal
Te colma de atención y de planes de futuro. Parece tu alma gemela, y todo va muy rápido.

### Fase 2: Desvalorización
Cuando ya hay apego, los elogios se vuelven críticas. Las pullas y los cambios de humor te hacen luchar por su aprobación.

### Fase 3: Descarte
Cuando aportas poco, o aparece una nueva fuente, pueden dejarte con frialdad y sin explicación.

### Fase 4: De vuelta
Más tarde regresa con disculpas o una crisis. Se llama hoovering y, si funciona, el ciclo vuelve a empezar.

Cada vuelta te deja un poco más débil.

## Señales reveladoras

### En la conversación diaria
- Todo tema termina en su ombligo
- Pierde el interés cuando hablas
- Exagera sus logros
- Menosprecia a quien no está presente
- Rara vez te pregunta por tu vida

### En la relación
- Tus necesidades se tratan como una carga
- El cariño va y viene según su humor
- Te compara con otros para rebajarte
- Coquetea con otros para darte celos
- Sientes que caminas sobre cáscaras de huevo

### En las discusiones
- Nunca se disculpa de verdad
- Niega lo que dijo con claridad
- Te echa la culpa
- Saca a relucir errores antiguos
- Convierte tu dolor en su victimismo

## ¿Puede cambiar un narcisista?

**Lo que lo impide:**
- Rara vez se ve como el problema
- Admitir un defecto amenaza la imagen
- La terapia le parece un ataque
- El patrón le funciona

**Lo que haría falta:**
- Un deseo real de cambiar, no solo de recuperarte
- Un trabajo largo con un terapeuta calificado
- Aceptar críticas sin vengarse
- Un cambio sostenido durante años, no semanas

**La respuesta sincera:**

Algunas personas se suavizan con la edad y mucho esfuerzo, pero el cambio tiene que nacer de ellas.

No puedes cambiar a nadie a base de amor, y esperar puede costarte años de tu vida.

## Cómo protegerte

### Mantén tus límites
Decide qué vas a aceptar y sostenlo con calma. Un límite no necesita su aprobación.

### Espera poco
Deja de esperar empatía o una disculpa sincera. Menos expectativas traen menos sorpresas dolorosas.

### Respuestas planas, sin reacción
Cuando te provoque, da respuestas cortas y neutras. Sin reacción, apenas hay suministro que llevarse. Los especialistas lo llaman roca gris; hay poca investigación sobre este método.

### Reduce el trato
Si el trabajo o los hijos los unen, mantén el contacto breve, práctico y, cuando puedas, por escrito.

### Corta el contacto
Cuando sea posible y seguro, muchos especialistas recomiendan cortar todo contacto. No respondas al hoovering, pero guarda los mensajes como prueba; los hijos en común o una orden judicial cambian lo que es posible, así que busca asesoría. Si no te sientes a salvo, una línea de ayuda contra la violencia doméstica de tu país puede ayudarte a planear; si corres peligro inmediato, llama al número de emergencias local.

---

**Recuerda:**

Solo un profesional puede diagnosticar un trastorno de la personalidad, y no necesitas una etiqueta para protegerte. Ser blanco de alguien narcisista no dice nada de tu valor. A menudo significa que actuaste con amabilidad y apertura.

Tu confusión es una reacción normal ante señales contradictorias, no una prueba de debilidad.

Mereces un amor estable. Vuelve a confiar en ti.`,
  title_de: 'Narzissmus',
  content_de: `# Narzissmus

Am Anfang warst du der wunderbarste Mensch, dem diese Person je begegnet war.

Sie lobte deinen Verstand und dein Aussehen und sagte, niemand habe sie je so verstanden. Dann wurden deine Meinungen zu „Unsinn“ und deine Gefühle zu „Drama“.

Jeder Streit endete mit deiner Entschuldigung, und du fingst an zu zweifeln, ob das Problem bei dir lag.

**Das tat es nicht. Du bist dem Narzissmus begegnet.**

---

## Die glänzende Maske über einem zerbrechlichen Selbst

Narzissmus ist mehr als Eitelkeit. Fachleute beschreiben oft ein grandioses Bild nach außen, das ein zerbrechliches Inneres verdeckt, und die Menschen, die einem narzisstischen Menschen am nächsten stehen, zahlen für dessen Schutz.

Was die Welt sieht:
- Selbstsicherheit und lässigen Charme
- Erfolgsgeschichten und wichtige Freunde
- Einen Hunger nach Bewunderung
- Verachtung für alle, die nicht hinschauen

Was darunter liegt:
- Die Angst, gewöhnlich oder ungewollt zu sein
- Ein Selbstwert, der an fremden Reaktionen hängt
- Neid auf alle, die mehr zu haben scheinen

<!-- AD -->

## Zwei Typen: laut und leise

### Der grandiose Typ

**Wirkung:** Kontaktfreudig, dominant, selbstsicher. Füllt den Raum und erwartet, dessen Mittelpunkt zu sein.

**Typischer Satz:** „Die meisten Leute sind einfach nicht auf meinem Niveau.“

**Verhalten:** Prahlt, unterbricht und heimst Lob ein. Kritik wird mit offener Wut oder Verachtung beantwortet.

### Der verletzliche Typ

**Wirkung:** Schüchtern, empfindlich, oft bedrückt. Gibt sich bescheiden und fällt deshalb kaum auf.

**Typischer Satz:** „Niemand sieht, wie schwer ich es habe.“

**Verhalten:** Schmollt und trägt nach. Fühlt sich ebenso zu Besonderem berechtigt, fordert es aber über Selbstmitleid und Schuldgefühle ein.

**Ob laut oder leise: Beide brauchen dich, um ihr Bild aufrechtzuerhalten.**

## Wovon Narzissten sich nähren

Ihr Selbstwert muss von außen immer wieder aufgefüllt werden. Diesen Treibstoff nennt man oft narzisstische *Zufuhr*.

**Wonach sie gieren:**
- Bewunderung und Neid
- Im Mittelpunkt zu stehen
- Zeichen, dass sie dir wichtig sind
- Kontrolle darüber, wie andere sie sehen

**Wie sie sie bekommen:**
- Angeben und übertreiben
- Starke Gefühle provozieren
- Mehrere Bewunderer in Reserve halten

**Warum auch deine Wut zählt:** Negative Aufmerksamkeit ist besser als gar keine. Tränen und Flehen beweisen, dass sie noch Macht über dich haben.

## Wenn das Selbstbild verletzt wird

Für ein zerbrechliches Selbst wirkt schon ein kleiner Kratzer am Bild wie eine Bedrohung, und die Reaktion fällt oft völlig unverhältnismäßig aus.

**Was sie auslöst:**
- Kritik, so sanft sie auch ist
- Übergangen oder warten gelassen zu werden
- Wenn jemand anderes gelobt wird
- Wenn sie sich geirrt haben
- Wenn das Gegenüber eine Grenze zieht

**Wie sie sich zeigt:**
- Plötzliche Wut oder verletzende Beleidigungen
- Tagelanges eisiges Schweigen
- Die Ereignisse umdeuten, bis du schuld bist
- Vor anderen das Opfer spielen
- Zuneigung zur Strafe entziehen

Man spricht hier oft von narzisstischer Kränkung. Sie hat nichts mit dir zu tun, auch wenn sie dich trifft.

## Der Kreislauf in vier Phasen

### Phase 1: Auf dem Podest
Du wirst mit Aufmerksamkeit und Zukunftsplänen überschüttet. Es fühlt sich an wie die große Liebe, und alles geht sehr schnell.

### Phase 2: Herabgesetzt
Sobald du gebunden bist, wird aus Lob Kritik. Sticheleien und Launen lassen dich um Zustimmung kämpfen.

### Phase 3: Fallen gelassen
Lieferst du zu wenig oder taucht eine neue Quelle auf, wirst du womöglich kalt und ohne Erklärung abserviert.

### Phase 4: Zurückgeholt
Später kommt die Person mit Entschuldigungen oder einer Krise zurück. Man nennt das Hoovering, und wenn es wirkt, beginnt der Kreislauf von vorn.

Jede Runde schwächt dich ein wenig mehr.

## Verräterische Anzeichen

### Im Alltagsgespräch
- Jedes Thema landet wieder bei der eigenen Person
- Verliert das Interesse, wenn du sprichst
- Übertreibt die eigenen Erfolge
- Macht Abwesende schlecht
- Fragt selten nach dir

### In der Beziehung
- Deine Bedürfnisse gelten als Last
- Zuneigung kommt und geht mit der Laune
- Vergleicht dich abwertend mit anderen
- Flirtet, um dich eifersüchtig zu machen
- Du hast das Gefühl, auf Eierschalen zu laufen

### Im Streit
- Entschuldigt sich nie wirklich
- Leugnet, was klar gesagt wurde
- Schiebt dir die Schuld zu
- Kramt alte Fehler hervor
- Macht aus deinem Schmerz das eigene Opfersein

## Kann sich ein Narzisst ändern?

**Was im Weg steht:**
- Sieht sich selten als das Problem
- Einen Fehler zuzugeben bedroht das Bild
- Therapie fühlt sich wie ein Angriff an
- Das Muster zahlt sich aus

**Was Veränderung bräuchte:**
- Einen echten Wunsch nach Veränderung, nicht nur danach, dich zurückzugewinnen
- Lange Arbeit mit einer qualifizierten Fachperson
- Kritik anzunehmen, ohne sich zu rächen
- Veränderung über Jahre, nicht Wochen

**Die ehrliche Antwort:**

Manche Menschen werden mit dem Alter und harter Arbeit milder, doch die Veränderung muss von ihnen selbst ausgehen.

Du kannst niemanden mit Liebe dazu bringen, und das Warten kann dich Jahre deines Lebens kosten.

## So schützt du dich

### Halte deine Grenzen
Entscheide, was du hinnimmst, und bleib ruhig dabei. Eine Grenze braucht keine Zustimmung der anderen Person.

### Erwarte wenig
Hör auf, auf Mitgefühl oder eine ehrliche Entschuldigung zu hoffen. Weniger Erwartungen bedeuten weniger schmerzhafte Überraschungen.

### Bleib langweilig und reagiere nicht
Bei Provokationen antworte kurz und nüchtern. Ohne Reaktion gibt es kaum Zufuhr zu holen. In der Beratung heißt das Grey-Rock-Methode; erforscht ist sie kaum.

### Sieh die Person seltener
Verbinden euch Arbeit oder Kinder, halte den Kontakt kurz, sachlich und wenn möglich schriftlich.

### Brich den Kontakt ab
Wo es möglich und sicher ist, empfehlen viele Fachleute den vollständigen Kontaktabbruch. Antworte nicht auf das Hoovering, aber heb die Nachrichten als Beweis auf; gemeinsame Kinder oder eine gerichtliche Anordnung ändern, was möglich ist, also hol dir Rat. Fühlst du dich nicht sicher, hilft ein Hilfetelefon gegen häusliche Gewalt in deinem Land beim Planen; in akuter Gefahr ruf den örtlichen Notruf.

---

**Denk daran:**

Eine Persönlichkeitsstörung kann nur eine Fachperson diagnostizieren, und um dich zu schützen, brauchst du kein Etikett. Ins Visier eines narzisstischen Menschen zu geraten, sagt nichts über deinen Wert. Oft heißt es nur, dass du freundlich und offen warst.

Deine Verwirrung ist eine normale Reaktion auf widersprüchliche Signale, kein Beweis für Schwäche.

Du verdienst eine beständige Liebe. Vertrau dir wieder.`,
  title_fr: 'Le narcissisme',
  content_fr: `# Le narcissisme

Au début, tu étais la personne la plus merveilleuse que l’autre ait jamais connue.

L’autre vantait ton intelligence et ton physique, et t’assurait que jamais personne ne lui avait montré une telle compréhension. Puis tes opinions sont devenues « stupides », et tes émotions, « du cinéma ».

Chaque dispute se terminait par tes excuses, et tu as commencé à te demander si le problème, c’était toi.

**Ce n’était pas toi. Tu as rencontré le narcissisme.**

---

## Un masque lisse sur un moi fragile

Le narcissisme, c’est plus que de la vanité. Les cliniciens décrivent souvent une image publique grandiose qui recouvre un moi intérieur fragile, et ce sont les proches de la personne narcissique qui paient pour protéger cette image.

Ce que le monde voit :
- De l’assurance et un charme facile
- Des histoires de réussite et d’amis haut placés
- Une soif d’admiration
- Du mépris pour quiconque l’ignore

Ce qui se cache dessous :
- La peur d’être quelconque ou indésirable
- Une estime de soi suspendue aux réactions des autres
- De l’envie envers ceux qui semblent avoir plus

<!-- AD -->

## Deux visages : l’un bruyant, l’autre discret

### Le profil grandiose

**Son apparence :** sociabilité, goût de dominer, aplomb sans faille. Cette personne remplit la pièce et compte bien en être le centre.

**Ce qu’on l’entend dire :** « La plupart des gens ne sont tout simplement pas à mon niveau. »

**Sa façon d’agir :** elle se vante, coupe la parole et s’attribue les mérites. La critique déclenche une colère ouverte ou du mépris.

### Le profil vulnérable

**Son apparence :** timidité, sensibilité, humeur souvent sombre. Cette personne semble modeste, alors on passe facilement à côté.

**Ce qu’on l’entend dire :** « Personne ne se rend compte à quel point c’est dur pour moi. »

**Sa façon d’agir :** elle boude et rumine ses rancunes. Elle estime toujours que tout lui est dû, mais elle l’exige en s’apitoyant sur son sort et en culpabilisant les autres.

**Bruyant ou discret, chaque profil a besoin de toi pour soutenir son image.**

## Ce dont se nourrissent les narcissiques

Leur sentiment de valeur doit être rechargé de l’extérieur, encore et encore. Ce carburant est souvent appelé l’*approvisionnement* narcissique.

**Ce qu’il leur faut :**
- L’admiration et l’envie
- Être au centre de l’attention
- Des signes de leur importance à tes yeux
- La maîtrise de leur image auprès des autres

**Les moyens de l’obtenir :**
- Se mettre en avant et exagérer
- Provoquer des émotions fortes
- Garder plusieurs admirateurs sous la main

**Pourquoi ta colère compte aussi :** mieux vaut une attention négative que pas d’attention du tout. Les larmes et les supplications prouvent qu’il leur reste du pouvoir sur toi.

## Quand l’image de soi est blessée

Pour un moi fragile, la moindre égratignure à l’image ressemble à une menace, et la réaction est souvent sans commune mesure avec ce qui l’a provoquée.

**Ce qui la déclenche :**
- La critique, aussi douce soit-elle
- L’indifférence ou l’attente
- Des compliments qui vont à quelqu’un d’autre
- La preuve d’avoir eu tort
- Un ou une partenaire qui pose une limite

**Comment elle se manifeste :**
- Une rage soudaine ou des insultes cinglantes
- Un silence glacial pendant des jours
- La réécriture des événements pour que tout soit ta faute
- Le rôle de la victime joué auprès des autres
- Le retrait de l’affection en guise de punition

On parle souvent de blessure narcissique. Ça n’a rien à voir avec toi, même quand c’est toi qui en fais les frais.

## Le cycle en quatre phases

### Phase 1 : sur un piédestal
On te couvre d’attentions et de projets d’avenir. On croirait rencontrer son âme sœur, et tout va très vite.

### Phase 2 : la dévalorisation
Une fois le lien créé, les compliments se transforment en critiques. Petites piques et sautes d’humeur soudaines te poussent à te démener pour regagner son approbation.

### Phase 3 : l’abandon
Quand tu n’apportes plus assez, ou qu’une nouvelle source apparaît, l’autre peut te laisser tomber froidement, sans explication.

### Phase 4 : le retour
Plus tard, l’autre revient avec des excuses ou une crise. C’est ce qu’on appelle le hoovering, et si ça marche, le cycle recommence.

Chaque tour t’use un peu plus.

## Les signes révélateurs

### Dans les conversations de tous les jours
- Tout finit par ramener la conversation à l’autre
- Son intérêt s’éteint quand tu parles
- Ses réussites sont toujours exagérées
- Les absents se font rabaisser
- L’autre pose rarement des questions sur toi

### Dans la relation
- Tes besoins sont traités comme un fardeau
- L’affection va et vient au gré de son humeur
- L’autre te compare défavorablement à d’autres
- L’autre flirte pour susciter ta jalousie
- Tu as l’impression de marcher sur des œufs

### Dans les disputes
- L’autre ne s’excuse jamais vraiment
- L’autre nie des paroles pourtant claires
- La faute retombe toujours sur toi
- Tes vieilles erreurs ressortent
- Ta peine devient la preuve que la victime, c’est l’autre

## Une personne narcissique peut-elle changer ?

**Ce qui fait obstacle :**
- Elle se voit rarement comme le problème
- Admettre un défaut menace son image
- La thérapie ressemble à une attaque
- Le schéma lui rapporte

**Ce que le changement demanderait :**
- Un vrai désir de changer, pas seulement de te reconquérir
- Un long travail thérapeutique avec une personne qualifiée
- Accepter la critique sans se venger
- Un changement maintenu pendant des années, pas des semaines

**La réponse honnête :**

Certaines personnes s’adoucissent avec l’âge et un travail sérieux, mais le changement doit venir d’elles.

Tu ne peux pas l’y amener à force d’amour, et attendre peut te coûter des années.

## Te protéger

### Tenir tes limites
Décide de ce que tu acceptes et tiens-t’y calmement. Une limite n’a pas besoin de l’accord de l’autre.

### Attendre peu
Cesse d’espérer de l’empathie ou des excuses sincères. Des attentes plus basses, ce sont moins de mauvaises surprises.

### Rester terne et impassible
Quand l’autre te provoque, donne des réponses brèves et neutres. Sans réaction, il n’y a presque rien à prendre. Les thérapeutes appellent ça le gray rock (« pierre grise ») ; peu de recherches l’ont évalué.

### Réduire les contacts
Si le travail ou des enfants vous lient, garde des échanges brefs, pratiques et écrits quand c’est possible.

### Couper les ponts
Quand c’est possible et sans danger, beaucoup de thérapeutes recommandent de couper tout contact. Ne réponds pas au hoovering, mais garde les messages comme preuves ; des enfants en commun ou une décision de justice changent ce qui est possible, alors demande conseil. Si tu ne te sens pas en sécurité, une ligne d’écoute pour les victimes de violences conjugales dans ton pays peut t’aider à t’organiser ; en cas de danger immédiat, appelle le numéro d’urgence local.

---

**Retiens ceci :**

Seul un ou une spécialiste peut diagnostiquer un trouble de la personnalité, et tu n’as besoin d’aucune étiquette pour te protéger. Avoir été une cible ne dit rien de ta valeur. Cela veut souvent dire que tu as fait preuve de gentillesse et d’ouverture.

Ta confusion est une réaction normale à des signaux contradictoires, pas une preuve de faiblesse.

Tu mérites un amour stable. Refais-toi confiance.`,
  title_ja: 'ナルシシズム',
  content_ja: `# ナルシシズム

最初、あなたはその人にとって、これまで出会ったなかでいちばんすばらしい人だった。

その人は頭のよさや見た目をほめ、こんなに自分をわかってくれた人はいないと言った。ところがやがて、こちらの意見は「ばかげた話」に、気持ちは「大げさ」になった。

けんかはいつもこちらの謝罪で終わり、問題があるのは自分なのかもしれないと思いはじめた。

**そうではなかった。出会ったのは、ナルシシズムだった。**

---

## 磨き上げられた仮面と、もろい自己

ナルシシズムは、ただのうぬぼれではない。臨床家はしばしば、壮大な表向きの姿がもろい内面を覆い隠している状態として説明する。そして、それを守るための代償を払わされるのは、いちばん身近にいる人たちだ。

周りから見えるもの：
- 自信と、人を惹きつける気さくな魅力
- 成功談や、有力な知り合いの話
- 称賛への飢え
- 自分を無視する人への軽蔑

その下に隠れているもの：
- 平凡な存在であること、必要とされないことへの恐れ
- 他人の反応次第で揺れ動く自己評価
- 自分より多くを持っていそうな人への妬み

<!-- AD -->

## 二つのタイプ：目立つタイプと静かなタイプ

### 誇大型

**どう見えるか**：外向的で、支配的で、自信たっぷり。その場を自分の存在で満たし、自分が中心にいて当然だと思っている。

**口にする言葉**：「たいていの人は、自分のレベルについてこられないんだよ」

**どうふるまうか**：自慢し、人の話をさえぎり、手柄を横取りする。批判されると、あからさまな怒りや軽蔑で応じる。

### 過敏型

**どう見えるか**：内気で、傷つきやすく、ふさぎ込みがち。控えめに見えるので、見過ごされやすい。

**口にする言葉**：「自分がどれだけ大変か、誰もわかってくれない」

**どうふるまうか**：すねて、いつまでも恨みを抱えつづける。特別扱いされて当然だという感覚は同じで、それを自己憐憫と罪悪感を通して要求してくる。

**目立つタイプでも静かなタイプでも、自分のイメージを支えるために、そばにいる人を必要としている。**

## ナルシシストは何を糧にしているのか

ナルシシストの自己価値の感覚は、外から何度も何度も補給されなければならない。この燃料は、しばしば「自己愛の供給（narcissistic supply）」と呼ばれる。

**求めているもの：**
- 称賛と羨望
- 注目の的であること
- 自分がこちらにとって大切な存在だというしるし
- 他人からどう見られるかをコントロールすること

**手に入れる方法：**
- 見せびらかし、誇張する
- 強い感情をかき立てる
- 自分を崇拝してくれる人を何人も手元に置いておく

**こちらの怒りまで燃料になる理由**：否定的な関心でも、まったく関心を向けられないよりはましなのだ。涙や懇願は、自分がまだこちらを動かす力を持っている証拠になる。

## 自己イメージが傷ついたとき

もろい自己にとっては、イメージへの小さな一撃でさえ脅威に感じられる。そして、その反応はしばしばまったく釣り合わないほど激しい。

**引き金になるもの：**
- どんなに穏やかな批判でも
- 無視されたり、待たされたりすること
- ほかの誰かが称賛されること
- 自分の間違いが証明されること
- パートナーが線を引くこと

**どう表れるか：**
- 突然の激怒や、心をえぐるような侮辱
- 何日も続く冷たい沈黙
- こちらのせいになるように出来事を書き換える
- 周りの人に被害者を演じてみせる
- 罰として愛情を引っ込める

これはよく「自己愛の傷つき」と呼ばれる。矛先がこちらに向いていても、本当はあなたのせいではない。

## 四つの段階のサイクル

### 第1段階：祭り上げる
関心や将来の計画を雨あられと浴びせられる。運命の人に出会ったように感じられ、物事は急速に進んでいく。

### 第2段階：こき下ろす
心を寄せたとたん、称賛は批判に変わる。ちょっとした嫌味や突然の不機嫌のせいで、認めてもらおうと努力しつづけることになる。

### 第3段階：捨てる
こちらから得られるものが少なくなったり、新しい供給源が現れたりすると、説明もなく冷たく捨てられることがある。

### 第4段階：引き戻す
しばらくすると、謝罪や何かの危機を携えて戻ってくる。これはフーバリングと呼ばれ、うまくいけばサイクルはまた始まる。

一周するたびに、少しずつ弱っていく。

## 見分けるためのサイン

### ふだんの会話で
- どんな話題も自分の話に戻っていく
- こちらが話しはじめると興味を失う
- 自分の実績を大げさに語る
- その場にいない人をけなす
- こちらのことをたずねることはめったにない

### 関係の中で
- こちらの望みが重荷のように扱われる
- 愛情が相手の気分次第で現れたり消えたりする
- ほかの人と比べて、劣っているように言う
- 嫉妬させるために、ほかの人といちゃつく
- 腫れ物に触るように過ごしている気がする

### 言い争いで
- 心から謝ることは決してない
- はっきり言ったことを否定する
- 責任をこちらに押しつける
- 昔の失敗を持ち出す
- こちらの傷つきを、自分が被害者だという話にすり替える

## ナルシシストは変われるのか

**妨げになるもの：**
- 自分が問題だと考えることがめったにない
- 欠点を認めることが、自分のイメージを脅かす
- セラピーが攻撃のように感じられる
- そのパターンが、本人にとってはうまくいっている

**変わるために必要なもの：**
- 取り戻すためだけではない、本当に変わりたいという思い
- 資格のあるセラピストとの長い取り組み
- 仕返しをせずに批判を受け止めること
- 数週間ではなく、何年も続く変化

**正直な答え：**

年齢を重ね、懸命に取り組むことで角が取れていく人もいる。けれども、その変化は本人から生まれるものでなければならない。

愛の力で人を変えることはできない。待っているうちに、何年もの時間を失ってしまうこともある。

## 自分を守るために

### 自分の線を守る
何を受け入れるかを決め、落ち着いてそれを守りつづけよう。境界線を引くのに、相手の同意はいらない。

### 期待しすぎない
共感や心からの謝罪を期待するのはやめよう。期待を下げれば、つらい思いをさせられる驚きも減る。

### 退屈で、反応しない人になる
挑発されても、短く平板な答えを返す。反応がなければ、相手が得られる供給はほとんどない。カウンセラーはこれを「グレーロック」と呼ぶが、その効果を検証した研究はほとんどない。

### 会う機会を減らす
仕事や子どもでつながっているなら、接触は手短に、実務的なことだけにし、できるかぎり文書で行う。

### 関係を断つ
可能で安全であれば、一切の接触を断つことを勧めるカウンセラーは多い。フーバリングには応じないこと。ただし、メッセージは証拠として残しておこう。共通の子どもがいる場合や裁判所の命令がある場合はできることが変わるので、専門家に相談してほしい。身の危険を感じるなら、住んでいる国のDV相談窓口が計画を立てる手助けをしてくれる。差し迫った危険があるときは、地域の緊急通報番号に電話してほしい。

---

**覚えておいてほしいこと：**

パーソナリティ障害を診断できるのは臨床の専門家だけだ。そして、自分を守るのにレッテルは必要ない。標的にされたことは、あなたの価値について何も語らない。多くの場合、優しく、心を開いていたというだけのことだ。

その混乱は、矛盾したシグナルに対するごく自然な反応であって、弱さの証拠ではない。

あなたは、揺るがない愛情を受けるにふさわしい人だ。もう一度、自分を信じてほしい。`,
  title_id: 'Narsisme',
  content_id: `# Narsisme

Awalnya, kamu adalah orang paling luar biasa yang pernah dia kenal.

Dia memuji kecerdasan dan penampilanmu, dan bilang belum pernah ada orang yang bisa memahaminya sebaik kamu. Lalu pendapatmu berubah jadi “bodoh”, perasaanmu jadi “drama”.

Setiap pertengkaran berakhir dengan kamu yang minta maaf, dan kamu mulai bertanya-tanya apakah masalahnya ada pada dirimu.

**Bukan. Kamu sedang berhadapan dengan narsisme.**

---

## Topeng Sempurna di Atas Diri yang Rapuh

Narsisme lebih dari sekadar kesombongan. Para klinisi sering menggambarkannya sebagai citra diri yang megah di depan umum, yang menutupi diri yang rapuh di dalam, dan orang-orang terdekatnyalah yang menanggung harga untuk melindungi citra itu.

Yang dilihat dunia:
- Rasa percaya diri dan pesona yang tampak alami
- Cerita tentang kesuksesan dan teman-teman penting
- Haus akan kekaguman
- Sikap merendahkan orang yang tidak menghiraukannya

Yang tersembunyi di baliknya:
- Takut menjadi orang biasa atau tidak diinginkan
- Harga diri yang bergantung pada reaksi orang lain
- Iri pada orang yang tampak punya lebih banyak

<!-- AD -->

## Dua Tipe: yang Lantang dan yang Diam

### Tipe Megah (Grandiose)

**Penampilannya:** Supel, dominan, yakin pada dirinya sendiri. Dia memenuhi ruangan dan berharap menjadi pusat perhatian.

**Yang dia katakan:** “Kebanyakan orang memang nggak selevel sama aku.”

**Perilakunya:** Dia membual, memotong pembicaraan, dan mengakui jasa orang lain sebagai jasanya. Kritik dibalas dengan amarah terbuka atau cemoohan.

### Tipe Rentan

**Penampilannya:** Pemalu, sensitif, sering murung. Dia terlihat rendah hati, jadi mudah luput dari perhatian.

**Yang dia katakan:** “Nggak ada yang menghargai betapa beratnya hidupku.”

**Perilakunya:** Dia merajuk dan memendam dendam. Dia tetap merasa berhak atas perlakuan istimewa, tetapi menuntutnya lewat rasa kasihan pada diri sendiri dan membuat orang lain merasa bersalah.

**Lantang atau diam, keduanya membutuhkanmu untuk menopang citra mereka.**

## Apa yang Menjadi Santapan Orang Narsistik

Rasa berharganya harus terus diisi ulang dari luar, lagi dan lagi. Bahan bakar ini sering disebut *pasokan* narsistik (narcissistic supply).

**Yang dia dambakan:**
- Kekaguman dan rasa iri orang lain
- Menjadi pusat perhatian
- Tanda bahwa dia penting bagimu
- Kendali atas cara orang lain memandangnya

**Cara dia mendapatkannya:**
- Pamer dan melebih-lebihkan
- Memancing emosi yang kuat
- Selalu punya beberapa pengagum di sekitarnya

**Mengapa amarahmu pun ikut terhitung:** Perhatian negatif lebih baik daripada tidak ada perhatian sama sekali. Air mata dan permohonanmu membuktikan bahwa dia masih punya kuasa atasmu.

## Saat Citra Dirinya Terluka

Bagi diri yang rapuh, sedikit saja goresan pada citranya terasa seperti ancaman, dan reaksinya sering jauh melampaui takaran.

**Yang memicunya:**
- Kritik, selembut apa pun
- Diabaikan atau dibiarkan menunggu
- Orang lain yang mendapat pujian
- Terbukti salah
- Pasangan yang menetapkan batasan

**Wujudnya:**
- Amarah mendadak atau hinaan yang menusuk
- Diam yang dingin selama berhari-hari
- Memutarbalikkan kejadian sehingga kamu yang disalahkan
- Berlagak jadi korban di depan orang lain
- Menarik kasih sayang sebagai hukuman

Ini sering disebut luka narsistik (narcissistic injury). Ini bukan tentang dirimu, meskipun diarahkan kepadamu.

## Siklus Empat Fase

### Fase 1: Diangkat Tinggi-Tinggi
Kamu dihujani perhatian dan rencana masa depan. Rasanya seperti bertemu belahan jiwa, dan semuanya berjalan cepat.

### Fase 2: Dijatuhkan
Begitu kamu sudah terikat, pujian berubah menjadi kritik. Sindiran kecil dan suasana hati yang tiba-tiba berubah membuatmu terus berusaha merebut kembali penerimaannya.

### Fase 3: Dibuang
Saat pasokan darimu dianggap terlalu sedikit, atau muncul sumber baru, kamu mungkin dibuang begitu saja dengan dingin, tanpa penjelasan.

### Fase 4: Ditarik Kembali
Belakangan dia kembali dengan permintaan maaf atau sebuah krisis. Ini disebut hoovering (upaya “menyedot” kamu kembali ke dalam hubungan), dan kalau berhasil, siklusnya dimulai lagi.

Setiap putaran membuatmu sedikit lebih lemah.

## Tanda-Tanda yang Kentara

### Dalam Obrolan Sehari-hari
- Setiap topik selalu kembali ke dirinya
- Dia kehilangan minat saat kamu bicara
- Dia melebih-lebihkan prestasinya
- Dia meremehkan orang yang tidak hadir
- Dia jarang menanyakan kabarmu

### Dalam Hubungan
- Kebutuhanmu diperlakukan sebagai beban
- Kasih sayangnya datang dan pergi mengikuti suasana hatinya
- Dia membanding-bandingkanmu dengan orang lain dan kamu selalu kalah
- Dia menggoda orang lain untuk membuatmu cemburu
- Kamu merasa selalu serba salah dan harus berhati-hati

### Saat Bertengkar
- Dia tidak pernah benar-benar minta maaf
- Dia menyangkal apa yang jelas-jelas dia katakan
- Dia melemparkan kesalahan kepadamu
- Dia mengungkit kesalahan lama
- Dia mengubah sakit hatimu menjadi cerita tentang dirinya sebagai korban

## Bisakah Orang Narsistik Berubah?

**Yang menghalanginya:**
- Dia jarang melihat dirinya sebagai sumber masalah
- Mengakui kekurangan mengancam citranya
- Terapi terasa seperti serangan
- Pola ini menguntungkan baginya

**Yang dibutuhkan untuk berubah:**
- Keinginan tulus untuk berubah, bukan sekadar untuk memenangkanmu kembali
- Kerja panjang bersama terapis yang kompeten
- Menerima kritik tanpa membalas dendam
- Perubahan yang bertahan bertahun-tahun, bukan hanya beberapa minggu

**Jawaban jujurnya:**

Sebagian orang melunak seiring bertambahnya usia dan kerja keras, tetapi perubahan itu harus datang dari dirinya sendiri.

Cintamu tidak bisa mengubahnya, dan menunggu bisa menghabiskan waktumu bertahun-tahun.

## Melindungi Dirimu

### Pegang Batasanmu
Tentukan apa yang mau kamu terima, lalu pegang dengan tenang. Batasan tidak membutuhkan persetujuannya.

### Jangan Berharap Banyak
Berhentilah mengharapkan empati atau permintaan maaf yang tulus. Harapan yang lebih rendah berarti lebih sedikit kejutan yang menyakitkan.

### Tetap Datar dan Tidak Bereaksi
Saat dia memancingmu, beri jawaban yang singkat dan datar. Tanpa reaksi, hanya sedikit pasokan yang bisa dia ambil. Para konselor menyebut ini gray rock (“batu abu-abu”); penelitian yang mengujinya masih sedikit.

### Kurangi Pertemuan
Kalau pekerjaan atau anak masih mengikat kalian, buat kontak tetap singkat, seperlunya, dan sebisa mungkin tertulis.

### Putus Kontak
Kalau memungkinkan dan aman, banyak konselor menyarankan untuk memutus semua kontak. Jangan tanggapi upaya hoovering-nya, tetapi simpan pesan-pesannya sebagai bukti; anak bersama atau putusan pengadilan mengubah apa yang mungkin dilakukan, jadi mintalah nasihat. Kalau kamu merasa tidak aman, layanan bantuan korban kekerasan dalam rumah tangga (KDRT) di negaramu bisa membantumu menyusun rencana; kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

---

**Ingat ini:**

Hanya klinisi yang bisa mendiagnosis gangguan kepribadian, dan kamu tidak butuh label apa pun untuk melindungi dirimu. Menjadi sasaran tidak mengatakan apa pun tentang nilaimu. Sering kali itu justru berarti kamu baik hati dan terbuka.

Kebingunganmu adalah reaksi wajar terhadap sinyal yang simpang siur, bukan bukti kelemahan.

Kamu layak mendapatkan cinta yang stabil. Percayalah lagi pada dirimu sendiri.`,
  title_ar: 'النرجسية',
  content_ar: `# النرجسية

في البداية، كنت أروع شخص عرفه في حياته.

أثنى على عقلك ومظهرك، وقال إن أحداً لم يفهمه يوماً كما فهمته. ثم صارت آراؤك «غبية»، ومشاعرك «مسرحية».

كل شجار كان ينتهي باعتذار منك، حتى بدأ سؤال يراودك: هل المشكلة فيّ أنا؟

**لم تكن المشكلة فيك. لقد التقيت بالنرجسية.**

---

## قناع لامع فوق ذات هشة

النرجسية أكثر من مجرد غرور. كثيراً ما يصف المختصون السريريون صورة علنية متضخمة تغطي ذاتاً داخلية هشة، ويدفع أقرب الناس إلى النرجسي ثمن حمايتها.

ما يراه العالم:
- ثقة وجاذبية سلسة
- قصص عن النجاح وعن أصدقاء مهمين
- تعطش إلى الإعجاب
- ازدراء لمن يتجاهلونه

ما يكمن تحت السطح:
- خوف من أن يكون عادياً أو غير مرغوب فيه
- تقدير للذات معلّق بردود أفعال الآخرين
- حسد لمن يبدو أنهم يملكون أكثر

<!-- AD -->

## نوعان: صاخب وهادئ

### النوع المتعاظم

**مظهره:** اجتماعي، مهيمن، واثق من نفسه. يملأ المكان ويتوقع أن يكون محوره.

**ما يقوله:** «معظم الناس ببساطة ليسوا في مستواي.»

**سلوكه:** يتباهى، ويقاطع، وينسب الفضل لنفسه. ويقابل النقد بغضب صريح أو ازدراء.

### النوع الهش

**مظهره:** خجول، حساس، كئيب في أحيان كثيرة. يبدو متواضعاً، ولذلك يسهل ألا يُلتفت إليه.

**ما يقوله:** «لا أحد يقدّر مدى صعوبة الأمور عليّ.»

**سلوكه:** يعبس ويحمل الضغائن. وما زال يشعر بالاستحقاق، لكنه يطالب به عبر الشفقة على الذات وإشعار الآخرين بالذنب.

**صاخباً كان أم هادئاً، كلاهما يحتاج إليك سنداً لصورته.**

## ما يتغذى عليه النرجسيون

إحساسهم بقيمتهم يحتاج إلى تعبئة من الخارج، مرة بعد مرة. وكثيراً ما يُسمّى هذا الوقود *الإمداد النرجسي* (Narcissistic Supply).

**ما يتوقون إليه:**
- الإعجاب والحسد
- أن يكونوا محور الاهتمام
- علامات على أنهم مهمون لديك
- التحكم في نظرة الآخرين إليهم

**كيف يحصلون عليه:**
- التباهي والمبالغة
- استثارة المشاعر القوية
- إبقاء عدة معجبين في المتناول

**لماذا يفيدهم غضبك أيضاً:** الاهتمام السلبي خير عندهم من لا اهتمام. والدموع والتوسل دليل على أنهم ما زالوا يملكون سلطة عليك.

## حين تُجرح صورة الذات

بالنسبة إلى ذات هشة، تبدو أي ضربة صغيرة للصورة تهديداً، وكثيراً ما تأتي الاستجابة بعيدة كل البعد عن التناسب.

**ما يُشعلها:**
- النقد، مهما كان لطيفاً
- التجاهل أو الاضطرار إلى الانتظار
- حصول شخص آخر على المديح
- ثبوت خطئه
- وضع الشريك لحدّ ما

**كيف تظهر:**
- غضب مفاجئ أو إهانات جارحة
- صمت بارد لأيام
- إعادة صياغة الأحداث بحيث يقع اللوم عليك
- تقمّص دور الضحية أمام الآخرين
- سحب المودة عقاباً

كثيراً ما يُسمّى هذا الجرح النرجسي (Narcissistic Injury). وهو لا يتعلق بك، حتى حين يكون موجهاً إليك.

## الدورة ذات المراحل الأربع

### المرحلة الأولى: التمجيد
يُغدَق عليك الاهتمام والخطط المستقبلية. يبدو الأمر كلقاء توأم الروح، ويمضي بسرعة.

### المرحلة الثانية: الحطّ من شأنك
ما إن يطمئن إلى تعلّقك به حتى يتحول المديح إلى انتقاد. وتُبقيك الغمزات الصغيرة وتقلبات المزاج المفاجئة في سعي دائم لاستعادة الرضا.

### المرحلة الثالثة: التخلي
حين يقلّ ما يناله الطرف الآخر منك، أو يظهر مصدر جديد، قد يتخلى عنك ببرود ودون تفسير.

### المرحلة الرابعة: الاستدراج من جديد
لاحقاً يعود باعتذارات أو بأزمة ما. ويُسمّى هذا الشفط العاطفي (Hoovering)، وإذا نجح، بدأت الدورة من جديد.

وكل جولة تتركك أضعف قليلاً.

## علامات كاشفة

### في الحديث اليومي
- كل موضوع يعود إليه في النهاية
- يفقد اهتمامه حين يأتي دورك في الكلام
- يبالغ في إنجازاته
- يستخف بالغائبين
- نادراً ما يسأل عنك

### في العلاقة
- تُعامَل احتياجاتك كأنها عبء
- تأتي المودة وتذهب تبعاً لمزاجه
- يقارنك بالآخرين مقارنة ليست في صالحك
- يغازل غيرك ليثير غيرتك
- إحساس دائم بأن كل خطوة تحتاج إلى حذر

### في الخلافات
- لا يعتذر اعتذاراً صادقاً أبداً
- ينكر ما قاله بوضوح
- يلقي اللوم عليك
- ينبش الأخطاء القديمة
- يحوّل ألمك إلى دليل على أنه هو الضحية

## هل يمكن للنرجسي أن يتغير؟

**ما يقف في الطريق:**
- نادراً ما يرى نفسه أصل المشكلة
- الاعتراف بعيب يهدد الصورة
- العلاج يبدو له هجوماً
- النمط يحقق له ما يريد

**ما يتطلبه التغيير:**
- رغبة حقيقية في التغيير، لا مجرد رغبة في استعادتك
- عمل طويل مع معالج مؤهل
- تقبّل النقد دون انتقام
- تغيير يستمر سنوات، لا أسابيع

**الإجابة الصادقة:**

بعض الناس تلين طباعهم مع التقدم في العمر والعمل الجاد، لكن التغيير يجب أن ينبع منهم.

والحب وحده لا يصنع هذا التغيير في أحد، والانتظار قد يكلّفك سنوات.

## حماية نفسك

### التمسك بحدودك
من المهم تحديد ما هو مقبول والالتزام به بهدوء. فالحدّ لا يحتاج إلى موافقة الطرف الآخر.

### خفض التوقعات
التوقف عن انتظار التعاطف أو الاعتذار الصادق يحمي من الكثير. فالتوقعات المنخفضة تعني مفاجآت مؤلمة أقل.

### البرود وعدم التفاعل
حين يستفزك الطرف الآخر، تكفي إجابات قصيرة وباهتة. فمن دون ردة فعل، لا يبقى له إمداد يُذكر. ويسمي المرشدون النفسيون هذا أسلوب «الصخرة الرمادية» (Gray Rock)؛ ولم تختبره الأبحاث إلا قليلاً.

### تقليل اللقاءات
إذا كان العمل أو الأطفال يربطانكما، فالأفضل أن يبقى التواصل قصيراً وعملياً ومكتوباً قدر الإمكان.

### قطع التواصل
حيثما كان ذلك ممكناً وآمناً، يوصي كثير من المرشدين بقطع التواصل كلياً. ومحاولات الشفط لا تستحق رداً، لكن من المهم الاحتفاظ بالرسائل دليلاً؛ فالأطفال المشتركون أو الأحكام القضائية تغيّر ما هو ممكن، ولذلك فطلب المشورة ضروري. وإذا كان الأمان مفقوداً، فبوسع خط مساعدة لضحايا العنف الأسري في بلدك أن يساعدك على التخطيط؛ وعند وجود خطر داهم، يجب الاتصال برقم الطوارئ المحلي.

---

**ما يستحق التذكّر:**

تشخيص اضطرابات الشخصية لا يملكه إلا مختص سريري، وحماية نفسك لا تحتاج إلى أي تسمية. ووقوعك هدفاً لا يقول شيئاً عن قيمتك. بل كثيراً ما يعني أن فيك طيبة وانفتاحاً.

حيرتك استجابة طبيعية لإشارات متناقضة، لا دليل على ضعف.

من حقك حب ثابت. وقد حان الوقت لتعود ثقتك بنفسك.`,
  title_tr: 'Narsisizm',
  content_tr: `# Narsisizm

Başta, karşındaki kişinin hayatı boyunca tanıdığı en harika insan sendin.

Zekânı ve görünüşünü övdü, onu hiç kimsenin bu kadar iyi anlamadığını söyledi. Sonra fikirlerin “aptalca”, duyguların “drama” oldu.

Her kavga senin özrünle bitti ve sorunun sende olup olmadığını düşünmeye başladın.

**Sorun sende değildi. Karşına narsisizm çıktı.**

---

## Kırılgan bir benliğin üstündeki parlak maske

Narsisizm, kendini beğenmişlikten fazlasıdır. Klinisyenler bunu çoğu zaman kırılgan bir iç benliği örten görkemli bir dış imaj olarak tarif eder; bu imajı korumanın bedelini de narsiste en yakın olanlar öder.

Dünyanın gördüğü:
- Özgüven ve zahmetsiz bir çekicilik
- Başarı hikâyeleri ve önemli dostlar
- Hayranlık açlığı
- Onu görmezden gelenlere karşı küçümseme

Altta yatan:
- Sıradan ya da istenmeyen biri olma korkusu
- Başkalarının tepkilerine bağlı bir öz değer
- Kendisinden fazlasına sahip görünenlere duyulan kıskançlık

<!-- AD -->

## İki tür: gürültülü ve sessiz

### Büyüklenmeci tür

**Nasıl görünür:** Dışa dönük, baskın, kendinden emin. Girdiği ortamı doldurur ve o ortamın merkezi olmayı bekler.

**Ne der:** “Çoğu insan benim seviyemde değil işte.”

**Nasıl davranır:** Böbürlenir, sözünü keser, başkalarının emeğini sahiplenir. Eleştiri karşısında öfkesini ya da küçümsemesini açıkça gösterir.

### Kırılgan tür

**Nasıl görünür:** Çekingen, hassas, çoğu zaman karamsar. Alçakgönüllü görünür, bu yüzden gözden kaçması kolaydır.

**Ne der:** “Benim için her şeyin ne kadar zor olduğunu kimse takdir etmiyor.”

**Nasıl davranır:** Surat asar ve kin besler. Kendini yine de her şeyi hak eden biri olarak görür, ama bunu kendine acındırarak ve sana suçluluk duygusu yükleyerek talep eder.

**Gürültülüsü de sessizi de imajını ayakta tutman için sana muhtaçtır.**

## Narsistler neyle beslenir

Değerli olma duygusunun dışarıdan, tekrar tekrar doldurulması gerekir. Bu yakıta çoğu zaman narsistik *besin* (narcissistic supply) denir.

**Neye açtır:**
- Hayranlığa ve kıskanılmaya
- İlgi odağı olmaya
- Senin için önemli olduğunu gösteren işaretlere
- Başkalarının onu nasıl gördüğünü kontrol etmeye

**Bunu nasıl elde eder:**
- Gösteriş yaparak ve abartarak
- Güçlü duygular kışkırtarak
- Elinin altında birkaç hayran tutarak

**Öfken de işine yarar:** Olumsuz ilgi bile hiç ilgi görmemekten iyidir. Gözyaşların ve yalvarmaların, senin üzerinde hâlâ gücü olduğunu kanıtlar.

## Benlik imajı yaralandığında

Kırılgan bir benlik için imaja gelen küçük bir darbe bile tehdit gibi gelir ve verilen tepki çoğu zaman olayla hiç orantılı değildir.

**Neler tetikler:**
- Ne kadar nazik olursa olsun eleştiri
- Görmezden gelinmek ya da bekletilmek
- Övgüyü bir başkasının alması
- Yanıldığının ortaya çıkması
- Partnerinin bir sınır koyması

**Nasıl ortaya çıkar:**
- Ani öfke patlamaları ya da yaralayıcı hakaretler
- Günlerce süren soğuk bir sessizlik
- Olayları suçlu sen olacak şekilde yeniden yazmak
- Başkalarının yanında kurbanı oynamak
- Ceza olarak sevgisini geri çekmek

Buna çoğu zaman narsistik yaralanma denir. Sana yöneltilmiş olsa bile seninle ilgili değildir.

## Dört aşamalı döngü

### 1. aşama: baş tacı edilmek
İlgiye ve gelecek planlarına boğulursun. Ruh eşinle tanışmış gibi hissedersin ve her şey çok hızlı ilerler.

### 2. aşama: yıpratılmak
Bağlandığın anda övgünün yerini eleştiri alır. Küçük iğnelemeler ve ani ruh hâli değişimleri, onun onayını geri kazanmak için durmadan çabalamana yol açar.

### 3. aşama: bir kenara atılmak
Ona yeterince besin sağlamadığında ya da yeni bir kaynak ortaya çıktığında, hiçbir açıklama yapılmadan soğukça bir kenara atılabilirsin.

### 4. aşama: yeniden içine çekilmek
Bir süre sonra özürlerle ya da bir krizle geri döner. Buna hoovering (seni yeniden içine çekme girişimi) denir; işe yararsa döngü baştan başlar.

Her turdan biraz daha güçsüz çıkarsın.

## Ele veren işaretler

### Gündelik konuşmalarda
- Her konu dönüp dolaşıp ona gelir
- Sen konuşurken ilgisini kaybeder
- Başarılarını abartır
- Orada olmayan insanları küçümser
- Senin nasıl olduğunu nadiren sorar

### İlişkide
- İhtiyaçların bir yükmüş gibi karşılanır
- Sevgisi ruh hâline göre gelip gider
- Seni başkalarıyla, hep senin aleyhine kıyaslar
- Seni kıskandırmak için flört eder
- Sürekli diken üstündeymiş gibi hissedersin

### Tartışmalarda
- Hiçbir zaman gerçekten özür dilemez
- Açıkça söylediği şeyleri inkâr eder
- Suçu sana yıkar
- Eski hatalarını yüzüne vurur
- Senin kırgınlığını kendi mağduriyetine çevirir

## Bir narsist değişebilir mi?

**Değişimin önündeki engeller:**
- Kendini nadiren sorun olarak görür
- Bir kusurunu kabul etmek imajını tehdit eder
- Terapi ona bir saldırı gibi gelir
- Bu örüntü işine yarar

**Değişim için gerekenler:**
- Yalnızca seni geri kazanmak için değil, gerçekten değişmek istemek
- Yetkin bir terapistle uzun soluklu bir çalışma
- Eleştiriyi intikam almadan kabul edebilmek
- Haftalarca değil, yıllarca sürdürülen bir değişim

**Dürüst cevap:**

Bazı insanlar yaşla ve sıkı bir emekle yumuşar, ama değişimin kişinin kendisinden gelmesi gerekir.

Kimseyi severek değiştiremezsin; beklemek ise sana yıllara mal olabilir.

## Kendini korumak

### Sınırlarının arkasında dur
Neyi kabul edeceğine karar ver ve sakince bunun arkasında dur. Bir sınırın onun onayına ihtiyacı yoktur.

### Az şey bekle
Empati ya da içten bir özür ummayı bırak. Beklentin ne kadar düşükse can yakan sürprizler de o kadar az olur.

### Sıkıcı ve tepkisiz kal
Seni kışkırttığında kısa ve düz cevaplar ver. Tepki olmayınca alabileceği besin de azalır. Danışmanlar buna gri kaya (gray rock) der; yöntemi sınayan araştırma azdır.

### Görüşmeleri azalt
Sizi iş ya da çocuklar birbirinize bağlıyorsa iletişimi kısa ve pratik tut, mümkün olduğunda yazılı yürüt.

### Teması kes
Mümkün ve güvenli olduğunda pek çok danışman her türlü teması kesmeyi, yani sıfır teması önerir. Hoovering girişimlerine cevap verme ama mesajları kanıt olarak sakla; ortak çocuklar ya da bir mahkeme kararı neyin mümkün olduğunu değiştirir, bu yüzden bir uzmana danış. Kendini güvende hissetmiyorsan ülkendeki bir aile içi şiddet yardım hattı plan yapmana yardımcı olabilir; hemen tehlikedeysen yerel acil yardım numarasını ara.

---

**Bunu unutma:**

Bir kişilik bozukluğuna yalnızca bir klinisyen tanı koyabilir; kendini korumak için de bir etikete ihtiyacın yok. Hedef alınman değerin hakkında hiçbir şey söylemez. Çoğu zaman iyi kalpli ve açık biri olduğunu gösterir.

Kafanın karışması zayıflığın kanıtı değil, çelişkili sinyallere verilen olağan bir tepkidir.

İstikrarlı bir sevgiyi hak ediyorsun. Kendine yeniden güven.`,
  title_hi: 'नार्सिसिज़्म',
  content_hi: `# नार्सिसिज़्म

शुरू-शुरू में उनकी नज़र में आपसे शानदार इंसान कोई नहीं था।

उन्होंने आपकी समझ और आपके रूप की तारीफ़ की, और कहा कि आज तक किसी ने उन्हें इतनी अच्छी तरह नहीं समझा। फिर आपकी राय "बेवक़ूफ़ी" बन गई, और आपकी भावनाएँ "ड्रामा"।

हर झगड़ा आपकी माफ़ी पर ख़त्म होता था, और आपके मन में सवाल उठने लगा कि कहीं समस्या आपमें ही तो नहीं।

**नहीं, समस्या आपमें नहीं थी। आपका सामना नार्सिसिज़्म से हुआ था।**

---

## नाज़ुक अहं पर चढ़ा चमकदार मुखौटा

नार्सिसिज़्म, यानी आत्ममुग्धता, सिर्फ़ ख़ुद पर इतराने का नाम नहीं है। मानसिक स्वास्थ्य विशेषज्ञ अक्सर इसे ऐसे समझाते हैं: बाहर एक भव्य छवि, जो अंदर के नाज़ुक मन को ढके रहती है, और उस छवि को बचाने की क़ीमत नार्सिसिस्ट व्यक्ति के सबसे क़रीबी लोग चुकाते हैं।

दुनिया को क्या दिखता है:
- आत्मविश्वास और सहज आकर्षण
- कामयाबी और बड़े-बड़े दोस्तों के क़िस्से
- तारीफ़ की भूख
- अनदेखा करने वालों के प्रति तिरस्कार

अंदर क्या छिपा होता है:
- आम-सा होने या ठुकराए जाने का डर
- ऐसा आत्मसम्मान, जो दूसरों की प्रतिक्रिया पर टिका हो
- उन लोगों से जलन, जिनके पास ज़्यादा कुछ दिखता है

<!-- AD -->

## दो रूप: ज़ोरदार और ख़ामोश

### दंभी रूप

**बाहर से:** मिलनसार, हावी रहने वाले, ख़ुद पर पूरा यक़ीन। ऐसे लोग जहाँ जाते हैं, छा जाते हैं और चाहते हैं कि सबका ध्यान उन्हीं पर रहे।

**उनकी बातें:** "ज़्यादातर लोग मेरे स्तर के हैं ही नहीं।"

**उनका बर्ताव:** शेख़ी बघारना, बीच में बात काटना और श्रेय ख़ुद ले लेना। आलोचना का जवाब खुले ग़ुस्से या तिरस्कार से मिलता है।

### असुरक्षित रूप

**बाहर से:** शर्मीले, संवेदनशील, अक्सर उदास। ये लोग विनम्र लगते हैं, इसलिए आसानी से पहचान में नहीं आते।

**उनकी बातें:** "किसी को एहसास ही नहीं कि मेरे लिए सब कितना मुश्किल है।"

**उनका बर्ताव:** रूठ जाना और मन में गाँठ बाँधकर रखना। ख़ास बर्ताव का हक़ इन्हें भी चाहिए, बस ये उसे अपने ऊपर तरस और आपके अपराध-बोध के सहारे माँगते हैं।

**ज़ोरदार हो या ख़ामोश, अपनी छवि को थामे रखने के लिए दोनों को आपकी ज़रूरत होती है।**

## नार्सिसिस्ट लोगों की ख़ुराक

नार्सिसिस्ट लोगों को अपनी अहमियत का एहसास बार-बार बाहर से भरते रहना पड़ता है। इस ईंधन को अक्सर नार्सिसिस्टिक *सप्लाई* कहा जाता है।

**उन्हें किस चीज़ की भूख होती है:**
- तारीफ़ और दूसरों की जलन
- हर जगह ध्यान का केंद्र बने रहना
- इस बात के संकेत कि आपकी ज़िंदगी में उनकी अहमियत है
- इस पर कंट्रोल कि दूसरे उन्हें किस नज़र से देखें

**यह सब पाने के तरीक़े:**
- दिखावा और बढ़ा-चढ़ाकर बातें करना
- तेज़ भावनाएँ भड़काना
- एक साथ कई चाहने वालों को आसपास बनाए रखना

**आपका ग़ुस्सा भी ख़ुराक क्यों है:** उनके लिए बुरा ध्यान भी किसी ध्यान के न मिलने से बेहतर है। आपके आँसू और मिन्नतें उन्हें यक़ीन दिलाती हैं कि आप पर उनका ज़ोर अब भी चलता है।

## जब छवि पर चोट लगती है

नाज़ुक अहं के लिए छवि पर छोटी-सी चोट भी ख़तरा लगती है, और प्रतिक्रिया अक्सर बात के मुक़ाबले कहीं ज़्यादा बड़ी होती है।

**क्या भड़का देता है:**
- आलोचना, चाहे कितनी भी नरमी से की गई हो
- अनदेखा किया जाना या इंतज़ार करवाया जाना
- किसी और की तारीफ़ होना
- ग़लत साबित होना
- पार्टनर का कोई सीमा तय करना

**यह कैसे दिखता है:**
- अचानक भड़कता ग़ुस्सा या चुभते अपमान
- कई दिनों की ठंडी चुप्पी
- घटनाओं को ऐसे तोड़ना-मरोड़ना कि दोष आप पर आए
- दूसरों के सामने ख़ुद को पीड़ित दिखाना
- सज़ा के तौर पर प्यार रोक लेना

इसे अक्सर नार्सिसिस्टिक इंजरी, यानी अहं पर लगी चोट, कहा जाता है। इसका निशाना भले आप हों, पर असल में यह आपके बारे में नहीं है।

## चार चरणों वाला चक्र

### चरण 1: सिर-आँखों पर
आप पर ध्यान और भविष्य की योजनाओं की बौछार होती है। लगता है मानो आपको अपना सोलमेट मिल गया हो, और सब कुछ बहुत तेज़ी से आगे बढ़ता है।

### चरण 2: नीचा दिखाना
जैसे ही आपका मन उनसे जुड़ जाता है, तारीफ़ आलोचना में बदल जाती है। छोटे-छोटे ताने और अचानक बदलते मूड की वजह से आपकी सारी कोशिश फिर से उनकी मंज़ूरी पाने में लगी रहती है।

### चरण 3: छोड़ देना
जब आपसे मिलने वाली ख़ुराक कम पड़ने लगती है, या कोई नया ज़रिया मिल जाता है, तो आपको बिना कोई वजह बताए, बेरुख़ी से छोड़ा जा सकता है।

### चरण 4: फिर से खींच लेना
कुछ समय बाद माफ़ियों या किसी संकट के साथ उनकी वापसी होती है। इसे हूवरिंग, यानी वापस खींच लेने की चाल, कहा जाता है, और अगर यह काम कर जाए, तो चक्र फिर से शुरू हो जाता है।

हर चक्कर आपको थोड़ा और कमज़ोर कर जाता है।

## पहचान के संकेत

### रोज़ की बातचीत में
- हर विषय घूम-फिरकर उन्हीं पर आ जाता है
- आपके बोलते ही उनकी दिलचस्पी ख़त्म हो जाती है
- उनकी उपलब्धियाँ हमेशा बढ़ा-चढ़ाकर बताई जाती हैं
- जो लोग मौजूद नहीं, उन्हें नीचा दिखाया जाता है
- आपके बारे में शायद ही कभी कोई सवाल आता है

### रिश्ते में
- आपकी ज़रूरतों को बोझ माना जाता है
- प्यार उनके मूड के साथ आता-जाता है
- दूसरों से तुलना करके आपको कमतर बताया जाता है
- आपको जलाने के लिए दूसरों से फ़्लर्ट किया जाता है
- हर वक़्त फूँक-फूँककर क़दम रखने का एहसास रहता है

### बहस में
- सच्चे दिल से माफ़ी कभी नहीं माँगी जाती
- साफ़-साफ़ कही गई बात से भी इनकार कर दिया जाता है
- दोष आप पर डाल दिया जाता है
- पुरानी ग़लतियाँ उखाड़ी जाती हैं
- आपके दर्द को पलटकर उन्हें ही पीड़ित बना दिया जाता है

## क्या नार्सिसिस्ट लोग बदल सकते हैं?

**रास्ते की रुकावटें:**
- वे शायद ही कभी ख़ुद को समस्या मानते हैं
- कोई कमी मानना उनकी छवि के लिए ख़तरा है
- थेरेपी उन्हें हमले जैसी लगती है
- यह पैटर्न उनके काम आता है

**बदलाव के लिए क्या चाहिए:**
- बदलने की सच्ची इच्छा, सिर्फ़ आपको वापस पाने की नहीं
- किसी योग्य थेरेपिस्ट के साथ लंबा काम
- बदला लिए बिना आलोचना सुनना
- हफ़्तों नहीं, सालों तक टिका रहने वाला बदलाव

**ईमानदार जवाब:**

कुछ लोग उम्र और कड़ी मेहनत के साथ नरम पड़ जाते हैं, लेकिन बदलाव उनके अपने भीतर से आना चाहिए।

अपने प्यार के बल पर किसी को बदला नहीं जा सकता, और इंतज़ार में आपके कई साल निकल सकते हैं।

## ख़ुद को कैसे बचाएँ

### अपनी सीमाओं पर क़ायम रहें
तय करें कि आपको क्या मंज़ूर है और क्या नहीं, और शांति से उस पर अमल करें। सीमा तय करने के लिए उनकी सहमति ज़रूरी नहीं।

### उम्मीदें कम रखें
हमदर्दी या सच्चे दिल से माफ़ी की आस छोड़ दें। उम्मीदें कम हों, तो चोट पहुँचाने वाले झटके भी कम लगते हैं।

### नीरस रहें, प्रतिक्रिया न दें
जब आपको उकसाया जाए, तो छोटे और सपाट जवाब दें। प्रतिक्रिया न मिले, तो उन्हें ख़ुराक भी ज़्यादा नहीं मिलती। काउंसलर इसे ग्रे रॉक, यानी पत्थर की तरह नीरस बन जाना, कहते हैं; इस पर शोध बहुत कम हुआ है।

### मिलना-जुलना कम करें
अगर काम या बच्चों की वजह से उनसे जुड़ाव बना रहना ज़रूरी है, तो बातचीत छोटी और काम की रखें, और जहाँ हो सके, लिखित में।

### संपर्क पूरी तरह तोड़ दें
जहाँ मुमकिन और सुरक्षित हो, वहाँ कई काउंसलर हर तरह का संपर्क ख़त्म करने की सलाह देते हैं। हूवरिंग का जवाब न दें, लेकिन मैसेज सबूत के तौर पर सँभालकर रखें; अगर आप दोनों के बच्चे हैं या कोई अदालती आदेश लागू है, तो इससे बदल जाता है कि क्या-क्या मुमकिन है, इसलिए सलाह ज़रूर लें। अगर आपको असुरक्षित महसूस हो, तो आपके देश की कोई घरेलू हिंसा सहायता सेवा योजना बनाने में आपकी मदद कर सकती है; तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

---

**यह याद रखें:**

पर्सनैलिटी डिसऑर्डर (व्यक्तित्व विकार) का निदान सिर्फ़ कोई विशेषज्ञ ही कर सकता है, और ख़ुद को बचाने के लिए आपको किसी लेबल की ज़रूरत नहीं। निशाना बनाए जाने से आपकी क़ीमत के बारे में कुछ तय नहीं होता। अक्सर इसका मतलब बस इतना होता है कि आपमें दया और खुलापन था।

आपकी उलझन बदलते-उलझे संकेतों पर होने वाली सामान्य प्रतिक्रिया है, कमज़ोरी का सबूत नहीं।

आपको ऐसा प्यार मिलना चाहिए, जो एक-सा बना रहे। फिर से ख़ुद पर भरोसा करें।`,
  title_fil: 'Narcissism',
  content_fil: `# Narcissism

Noong una, ikaw ang pinakakahanga-hangang taong nakilala niya.

Pinuri niya ang talino at itsura mo, at sinabi niyang wala pang nakaintindi sa kanya nang ganoon. Pagkatapos, naging “katangahan” ang mga opinyon mo, at “drama” ang nararamdaman mo.

Laging nauwi sa paghingi mo ng tawad ang bawat away, at nagsimula kang magtaka kung ikaw ba ang problema.

**Hindi ikaw. Narcissism ang nakaharap mo.**

---

## Ang Makinis na Maskara sa Ibabaw ng Marupok na Sarili

Higit pa sa kayabangan ang narcissism. Madalas itong ilarawan ng mga clinician bilang isang engrandeng imahe sa harap ng iba na nagtatakip sa isang marupok na kalooban, at ang mga pinakamalapit sa narcissist ang nagbabayad para maprotektahan ito.

Ang nakikita ng mundo:
- Tiwala sa sarili at likas na karisma
- Mga kuwento ng tagumpay at ng mga kilalang kaibigan
- Pagkauhaw sa paghanga
- Pangmamata sa mga hindi pumapansin sa kanya

Ang nasa ilalim:
- Takot na maging karaniwan lang o hindi magustuhan
- Pagpapahalaga sa sarili na nakasalalay sa reaksyon ng iba
- Inggit sa mga mukhang mas marami ang mayroon

<!-- AD -->

## Dalawang Uri: Maingay at Tahimik

### Ang Mapagmataas na Uri (Grandiose)

**Ang dating niya:** Masigla sa harap ng tao, dominante, buo ang tiwala sa sarili. Siya ang nangingibabaw saanman siya naroon, at inaasahan niyang siya ang sentro ng lahat.

**Ang sinasabi niya:** “Karamihan sa mga tao, hindi lang talaga kapantay ko.”

**Ang ginagawa niya:** Nagyayabang siya, sumasabad at inaangkin ang kredito ng iba. Lantarang galit o pangmamata ang isinasagot niya sa puna.

### Ang Marupok na Uri (Vulnerable)

**Ang dating niya:** Mahiyain, sensitibo, madalas malungkot. Mukha siyang mapagpakumbaba, kaya madali siyang hindi mapansin.

**Ang sinasabi niya:** “Walang nakakakita kung gaano kabigat ang pinagdadaanan ko.”

**Ang ginagawa niya:** Nagtatampo siya at nagkikimkim ng sama ng loob. Pakiramdam pa rin niya ay may espesyal siyang karapatan, pero hinihingi niya ito sa pamamagitan ng pagkaawa sa sarili at pagpapakonsensya.

**Maingay man o tahimik, pareho silang umaasa sa iyo para manatiling buo ang imahe nila.**

## Ang Bumubuhay sa Narcissist

Kailangang punan mula sa labas, nang paulit-ulit, ang pakiramdam niya ng sariling halaga. Madalas tawaging narcissistic *supply* ang panggatong na ito: ang tustos na bumubuhay sa ego niya.

**Ang hinahangad niya:**
- Paghanga at inggit ng iba
- Ang maging sentro ng atensyon
- Mga senyales na mahalaga siya sa iyo
- Kontrol sa kung paano siya tinitingnan ng iba

**Paano niya ito nakukuha:**
- Pagpapasikat at pagmamalabis
- Pagpukaw ng matitinding emosyon
- Pagkakaroon ng ilang tagahangang laging nakaabang

**Bakit pati ang galit mo ay may silbi sa kanya:** Mas mabuti na sa kanya ang negatibong atensyon kaysa wala. Patunay ang mga luha at pakiusap mo na may kapangyarihan pa rin siya sa iyo.

## Kapag Nasugatan ang Imahe sa Sarili

Para sa isang marupok na sarili, parang banta ang kahit maliit na dagok sa imahe, at madalas na sobra-sobra ang tugon.

**Ang nagpapasiklab nito:**
- Puna, gaano man kahinahon
- Ang hindi siya pansinin o paghintayin
- Ang mapunta sa iba ang papuri
- Ang mapatunayang mali siya
- Ang pagtatakda ng partner ng isang hangganan

**Paano ito lumalabas:**
- Biglang galit o matatalim na insulto
- Malamig na pananahimik nang ilang araw
- Pagbabago sa kuwento ng nangyari para ikaw ang lumabas na may kasalanan
- Pagpapanggap na biktima sa harap ng iba
- Pagbawi ng lambing bilang parusa

Madalas itong tawaging narcissistic injury (sugat sa ego). Hindi ito tungkol sa iyo, kahit sa iyo ito nakatutok.

## Ang Apat na Yugto ng Siklo

### Yugto 1: Nasa Pedestal
Binubuhusan ka ng atensyon at ng mga plano para sa hinaharap. Parang natagpuan mo na ang itinadhana sa iyo, at napakabilis ng lahat.

### Yugto 2: Pagmamaliit
Kapag nakakapit ka na, nagiging puna ang papuri. Dahil sa maliliit na patama at biglang pag-iiba ng timpla niya, patuloy kang nagsisikap na makuha ulit ang pagsang-ayon niya.

### Yugto 3: Pagbitaw
Kapag kaunti na lang ang naibibigay mo, o may lumitaw na bagong mapagkukunan, baka bitawan ka niya nang malamig at walang paliwanag.

### Yugto 4: Paghila Pabalik
Pagkatapos, bumabalik siya na may dalang paghingi ng tawad o isang krisis. Tinatawag itong hoovering, at kapag umubra ito, magsisimula ulit ang siklo.

Sa bawat ikot, lalo kang nanghihina nang kaunti.

## Mga Palatandaan

### Sa Araw-araw na Usapan
- Bumabalik sa kanya ang bawat paksa
- Nawawalan siya ng interes kapag ikaw ang nagsasalita
- Pinalalaki niya ang mga nagawa niya
- Minamaliit niya ang mga taong wala roon
- Bihira siyang magtanong tungkol sa iyo

### Sa Relasyon
- Itinuturing na pabigat ang mga pangangailangan mo
- Dumarating at nawawala ang lambing depende sa timpla niya
- Ikinukumpara ka niya sa iba para ipakitang kulang ka
- Nakikipaglandian siya sa iba para pagselosin ka
- Lagi kang nangangapa at nag-iingat na baka magalit siya

### Sa Pagtatalo
- Hindi siya kailanman tunay na humihingi ng tawad
- Itinatanggi niya ang malinaw niyang sinabi
- Ipinapasa niya sa iyo ang sisi
- Inuungkat niya ang mga lumang pagkakamali
- Ginagawa niyang kuwento ng pagiging biktima niya ang sakit mo

## Puwede Bang Magbago ang Isang Narcissist?

**Ang humahadlang:**
- Bihira niyang makita ang sarili bilang problema
- Banta sa imahe ang pag-amin ng kapintasan
- Parang pag-atake sa kanya ang therapy
- Umuubra sa kanya ang pattern

**Ang kakailanganin ng pagbabago:**
- Tunay na hangaring magbago, hindi lang para mabawi ka
- Matagal na pakikipagtulungan sa isang kwalipikadong therapist
- Pagtanggap ng puna nang hindi gumaganti
- Pagbabagong napapanatili nang ilang taon, hindi ilang linggo

**Ang tapat na sagot:**

May mga taong lumalambot habang tumatanda at nagsisikap, pero sa kanila mismo dapat manggaling ang pagbabago.

Hindi mo siya mapapabago sa pagmamahal mo, at puwedeng ilang taon ng buhay mo ang maging kapalit ng paghihintay.

## Pagprotekta sa Sarili

### Panindigan ang Mga Hangganan Mo
Pagpasyahan kung ano ang tatanggapin mo, at manindigan dito nang mahinahon. Hindi kailangan ng isang hangganan ang pagsang-ayon niya.

### Babaan ang Inaasahan
Tigilan na ang pag-asang makikiramay siya o taos-pusong hihingi ng tawad. Kapag mas mababa ang inaasahan mo, mas kaunti ang masasakit na sorpresa.

### Manatiling Matabang at Walang Reaksyon
Kapag ginagalit ka niya, magbigay ng maiikli at walang-emosyong sagot. Kapag walang reaksyon, kaunti lang ang supply na makukuha niya. Tinatawag ito ng mga counselor na gray rock; kaunti pa lang ang pananaliksik na sumubok dito.

### Bawasan ang Pagkikita
Kung pinagbubuklod kayo ng trabaho o ng mga anak, panatilihing maikli at praktikal ang pakikipag-ugnayan, at nakasulat hangga't maaari.

### Putulin ang Ugnayan
Kung posible at ligtas, maraming counselor ang nagrerekomendang putulin ang lahat ng ugnayan. Huwag sagutin ang hoovering, pero itago ang mga mensahe bilang ebidensya; nababago ng pagkakaroon ninyo ng anak o ng utos ng korte kung ano ang posible, kaya humingi ng payo. Kung pakiramdam mo ay hindi ka ligtas, matutulungan kang magplano ng isang helpline para sa pang-aabuso sa tahanan sa bansa mo; kung nasa agarang panganib ka, tumawag sa lokal na emergency number.

---

**Tandaan ito:**

Isang clinician lang ang puwedeng mag-diagnose ng personality disorder, at hindi mo kailangan ng label para protektahan ang sarili mo. Walang sinasabi tungkol sa halaga mo ang pagiging target. Kadalasan, ibig sabihin lang nito na mabait ka at bukas sa iba.

Ang pagkalito mo ay normal na tugon sa magkakasalungat na senyales, hindi patunay ng kahinaan.

Karapat-dapat ka sa pagmamahal na hindi pabago-bago. Magtiwala ulit sa sarili mo.`,
  title_bn: 'নার্সিসিজম',
  content_bn: `# নার্সিসিজম

শুরুতে ওই মানুষটির চেনা সবার মধ্যে আপনিই ছিলেন সবচেয়ে চমৎকার।

সে আপনার বুদ্ধি আর চেহারার প্রশংসা করত, বলত কেউ কখনো তাকে এত ভালো করে বোঝেনি। তারপর আপনার মতামত হয়ে গেল “বোকামি”, আপনার অনুভূতি “নাটক”।

প্রতিটি ঝগড়া শেষ হতো আপনার ক্ষমা চাওয়া দিয়ে, আর আপনি ভাবতে শুরু করলেন, সমস্যাটা হয়তো আপনিই।

**না, তা নয়। আপনার দেখা হয়েছিল নার্সিসিজমের সঙ্গে।**

---

## ভঙ্গুর ভেতরটার ওপর চকচকে মুখোশ

নার্সিসিজম (আত্মমুগ্ধতা) শুধু অহংকার নয়। চিকিৎসকেরা প্রায়ই এর বর্ণনা দেন এভাবে: বাইরে এক জাঁকালো ভাবমূর্তি, যার নিচে ঢাকা থাকে ভেতরের এক ভঙ্গুর সত্তা, আর সেটাকে রক্ষা করার দাম দিতে হয় নার্সিসিস্ট মানুষটির সবচেয়ে কাছের লোকদের।

বাইরের দুনিয়া যা দেখে:
- আত্মবিশ্বাস আর সহজ আকর্ষণ
- সাফল্য আর গুরুত্বপূর্ণ বন্ধুদের গল্প
- প্রশংসার জন্য তীব্র ক্ষুধা
- যারা তাকে পাত্তা দেয় না, তাদের প্রতি তাচ্ছিল্য

নিচে যা লুকিয়ে থাকে:
- সাধারণ বা অবাঞ্ছিত হয়ে পড়ার ভয়
- অন্যের প্রতিক্রিয়ার ওপর ঝুলে থাকা আত্মমর্যাদা
- যাদের বেশি আছে বলে মনে হয়, তাদের প্রতি ঈর্ষা

<!-- AD -->

## দুই ধরন: সরব আর নীরব

### জাঁকালো ধরন

**কেমন দেখায়:** মিশুক, কর্তৃত্বপরায়ণ, নিজের ব্যাপারে নিশ্চিত। ঘর মাতিয়ে রাখে, আর আশা করে সবার মনোযোগের কেন্দ্র হবে সে-ই।

**কী বলে:** “বেশির ভাগ মানুষ আসলে আমার স্তরেরই নয়।”

**কী করে:** বড়াই করে, কথার মাঝে থামিয়ে দেয়, অন্যের কৃতিত্ব নিজের বলে চালায়। সমালোচনার জবাব দেয় খোলাখুলি রাগ বা অবজ্ঞা দিয়ে।

### ভঙ্গুর ধরন

**কেমন দেখায়:** লাজুক, স্পর্শকাতর, প্রায়ই বিষণ্ণ। বিনয়ী মনে হয়, তাই সহজে চোখে পড়ে না।

**কী বলে:** “আমার জন্য সবকিছু কত কঠিন, কেউ বোঝে না।”

**কী করে:** মুখ ভার করে থাকে, মনে ক্ষোভ পুষে রাখে। তবু নিজেকে বিশেষ কিছুর দাবিদার ভাবে, শুধু সেই দাবি আদায় করে আত্মকরুণা আর অপরাধবোধ জাগিয়ে।

**সরব হোক বা নীরব, নিজের ভাবমূর্তি ধরে রাখতে দুই ধরনেরই আপনাকে দরকার।**

## নার্সিসিস্টরা কীসের খোরাক খোঁজে

তাদের আত্মমূল্যবোধ বারবার বাইরে থেকে ভরিয়ে নিতে হয়। এই জ্বালানিকে প্রায়ই বলা হয় নার্সিসিস্টিক *সাপ্লাই* (আত্মমুগ্ধতার খোরাক)।

**তারা যা চায়:**
- প্রশংসা আর ঈর্ষা
- সবার মনোযোগের কেন্দ্রে থাকা
- তারা যে আপনার কাছে গুরুত্বপূর্ণ, তার চিহ্ন
- অন্যরা তাদের কীভাবে দেখবে, তার ওপর নিয়ন্ত্রণ

**যেভাবে তারা তা আদায় করে:**
- জাহির করে আর বাড়িয়ে বলে
- তীব্র আবেগ উসকে দেয়
- হাতের কাছে কয়েকজন গুণমুগ্ধকে রেখে দেয়

**কেন আপনার রাগও কাজে লাগে:** কোনো মনোযোগ না পাওয়ার চেয়ে নেতিবাচক মনোযোগও ভালো। চোখের জল আর কাকুতিমিনতি প্রমাণ করে, আপনার ওপর তাদের ক্ষমতা এখনো আছে।

## যখন নিজের ভাবমূর্তিতে আঘাত লাগে

ভঙ্গুর সত্তার কাছে ভাবমূর্তিতে সামান্য আঘাতও হুমকির মতো লাগে, আর প্রতিক্রিয়া প্রায়ই হয় একেবারে মাত্রাছাড়া।

**যা থেকে এটা শুরু হয়:**
- সমালোচনা, যত নরম করেই বলা হোক
- উপেক্ষিত হওয়া বা অপেক্ষায় বসে থাকতে হওয়া
- প্রশংসাটা অন্য কেউ পেয়ে যাওয়া
- ভুল প্রমাণিত হওয়া
- সঙ্গীর কোনো সীমা টানা

**যেভাবে এটা প্রকাশ পায়:**
- হঠাৎ প্রচণ্ড রাগ বা বিঁধে যাওয়া অপমান
- দিনের পর দিন ঠান্ডা নীরবতা
- ঘটনা এমনভাবে নতুন করে সাজানো, যাতে দোষটা আপনার ঘাড়ে পড়ে
- অন্যদের সামনে ভুক্তভোগী সাজা
- শাস্তি হিসেবে ভালোবাসা সরিয়ে নেওয়া

একে প্রায়ই বলা হয় নার্সিসিস্টিক আঘাত (নার্সিসিস্টিক ইনজুরি)। এটা আপনাকে নিয়ে নয়, এমনকি যখন এর নিশানা আপনিই।

## চার পর্বের চক্র

### পর্ব 1: বেদিতে তোলা
আপনার ওপর মনোযোগ আর ভবিষ্যতের পরিকল্পনার বৃষ্টি ঝরে। মনে হয় যেন আত্মার সঙ্গীর দেখা পেয়েছেন, আর সবকিছু এগোয় খুব দ্রুত।

### পর্ব 2: ছোট করা
আপনি একবার জড়িয়ে পড়লে প্রশংসা বদলে যায় সমালোচনায়। ছোট ছোট খোঁচা আর হঠাৎ মেজাজ বদল আপনাকে আবার তার মন পাওয়ার চেষ্টায় ব্যস্ত রাখে।

### পর্ব 3: ছুড়ে ফেলা
আপনার কাছ থেকে খোরাক কম মিললে, বা নতুন কোনো উৎস এসে গেলে, কোনো ব্যাখ্যা ছাড়াই আপনাকে ঠান্ডাভাবে ছুড়ে ফেলা হতে পারে।

### পর্ব 4: আবার টেনে আনা
পরে ওই মানুষটি ফিরে আসে ক্ষমা চেয়ে বা কোনো সংকট নিয়ে। একে বলে হুভারিং, আর এটা কাজ করলে চক্রটা আবার শুরু হয়।

প্রতিটি পাক আপনাকে আরও একটু দুর্বল করে দেয়।

## যে লক্ষণে চেনা যায়

### রোজকার কথাবার্তায়
- যেকোনো প্রসঙ্গ ঘুরেফিরে তার কাছেই ফিরে আসে
- আপনি কথা বললে তার আগ্রহ হারিয়ে যায়
- নিজের সাফল্য বাড়িয়ে বলে
- যারা সেখানে নেই, তাদের ছোট করে
- আপনার খবর কদাচিৎ জানতে চায়

### সম্পর্কে
- আপনার প্রয়োজনগুলোকে বোঝা হিসেবে দেখা হয়
- ভালোবাসা আসে আর যায় তার মেজাজের সঙ্গে
- অন্যদের সঙ্গে তুলনা করে আপনাকে ছোট দেখায়
- আপনাকে ঈর্ষান্বিত করতে অন্যদের সঙ্গে ফ্লার্ট করে
- আপনার মনে হয়, সারাক্ষণ পা টিপে টিপে চলতে হচ্ছে

### ঝগড়ার সময়
- কখনো সত্যিকার অর্থে ক্ষমা চায় না
- স্পষ্ট করে বলা কথাও অস্বীকার করে
- দোষ আপনার ঘাড়ে চাপিয়ে দেয়
- পুরোনো ভুলগুলো টেনে আনে
- আপনার কষ্টকে বানিয়ে ফেলে নিজের ভুক্তভোগী হওয়ার গল্প

## একজন নার্সিসিস্ট কি বদলাতে পারে?

**যা পথ আটকে দাঁড়ায়:**
- তারা নিজেদের কদাচিৎ সমস্যা বলে দেখে
- কোনো দোষ স্বীকার করা ভাবমূর্তির জন্য হুমকি
- থেরাপিকে আক্রমণ মনে হয়
- ধাঁচটা তাদের কাজে দেয়

**বদলাতে যা লাগবে:**
- বদলানোর সত্যিকারের ইচ্ছা, শুধু আপনাকে ফিরে পাওয়ার ইচ্ছা নয়
- যোগ্য একজন থেরাপিস্টের সঙ্গে দীর্ঘ কাজ
- প্রতিশোধ না নিয়ে সমালোচনা মেনে নেওয়া
- বদলটা বছরের পর বছর ধরে রাখা, কয়েক সপ্তাহ নয়

**সৎ উত্তরটা হলো:**

কেউ কেউ বয়স আর কঠোর চেষ্টার সঙ্গে নরম হয়, কিন্তু বদলটা আসতে হবে তাদের নিজেদের ভেতর থেকে।

ভালোবাসা দিয়ে কাউকে বদলে দেওয়া যায় না, আর অপেক্ষা করতে গিয়ে আপনার জীবনের অনেকগুলো বছর চলে যেতে পারে।

## নিজেকে যেভাবে রক্ষা করবেন

### নিজের সীমায় অটল থাকুন
কী মেনে নেবেন তা ঠিক করুন, আর শান্তভাবে তাতে অটল থাকুন। সীমা টানতে তার সম্মতির দরকার নেই।

### কম আশা করুন
সহমর্মিতা বা আন্তরিক ক্ষমা চাওয়ার আশা ছেড়ে দিন। প্রত্যাশা কম হলে কষ্টদায়ক চমকও কম আসে।

### একঘেয়ে আর নির্বিকার থাকুন
ওই মানুষটি আপনাকে উসকে দিতে চাইলে ছোট, সাদামাটা উত্তর দিন। প্রতিক্রিয়া না পেলে নেওয়ার মতো খোরাকও প্রায় থাকে না। কাউন্সেলররা একে বলেন গ্রে রক; এ নিয়ে গবেষণা হয়েছে সামান্যই।

### দেখাসাক্ষাৎ কমান
কাজ বা সন্তান যদি আপনাদের বেঁধে রাখে, যোগাযোগ রাখুন সংক্ষিপ্ত, কাজের কথায় সীমাবদ্ধ, আর যেখানে পারেন লিখিতভাবে।

### সম্পর্ক ছিন্ন করুন
যেখানে সম্ভব আর নিরাপদ, সেখানে অনেক কাউন্সেলর পুরোপুরি যোগাযোগ বন্ধ করার পরামর্শ দেন। হুভারিংয়ে সাড়া দেবেন না, কিন্তু মেসেজগুলো প্রমাণ হিসেবে রেখে দিন; আপনাদের সন্তান থাকলে বা আদালতের কোনো আদেশ থাকলে কী করা সম্ভব তা বদলে যায়, তাই পরামর্শ নিন। অনিরাপদ বোধ করলে আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো হেল্পলাইন আপনাকে পরিকল্পনা করতে সাহায্য করতে পারে; তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

---

**এটা মনে রাখুন:**

ব্যক্তিত্বের কোনো ব্যাধি নির্ণয় করতে পারেন কেবল একজন মানসিক স্বাস্থ্য বিশেষজ্ঞ, আর নিজেকে রক্ষা করতে আপনার কোনো তকমার দরকার নেই। কারও নিশানা হওয়া আপনার মূল্য সম্পর্কে কিছুই বলে না। প্রায়ই এর মানে, আপনি দয়ালু আর খোলা মনের মানুষ ছিলেন।

আপনার বিভ্রান্তি পরস্পরবিরোধী সংকেতের স্বাভাবিক প্রতিক্রিয়া, দুর্বলতার প্রমাণ নয়।

আপনি স্থির, নির্ভরযোগ্য ভালোবাসা পাওয়ার যোগ্য। আবার নিজের ওপর ভরসা রাখুন।`,
  title_am: 'ናርሲሲዝም',
  content_am: `# ናርሲሲዝም

መጀመሪያ ላይ እርስዎ ሌላኛው ሰው እስከዛሬ ካወቋቸው ሰዎች ሁሉ እጅግ ድንቅ ነበሩ።

አእምሮዎንና መልክዎን አወደሱ፤ እንደ እርስዎ የተረዳቸው ሰው ከዚህ በፊት እንዳልነበረም ነገሩዎት። ከዚያ አስተያየቶችዎ «ጅልነት»፣ ስሜቶችዎ ደግሞ «ድራማ» ሆኑ።

እያንዳንዱ ጭቅጭቅ በእርስዎ ይቅርታ ያበቃ ነበር፤ እርስዎም ችግሩ እርስዎ ይሆኑ ይሆን ብለው መጠራጠር ጀመሩ።

**ችግሩ እርስዎ አልነበሩም። ያጋጠመዎት ናርሲሲዝም ነው።**

---

## ተሰባሪ ማንነትን የሸፈነ የተወለወለ ጭምብል

ናርሲሲዝም (ራስን ከልክ በላይ ማግዘፍ) ከከንቱ ውዳሴ ፍቅር ያለፈ ነገር ነው። የሕክምና ባለሙያዎች ብዙ ጊዜ የሚገልጹት ተሰባሪ ውስጣዊ ማንነትን የሸፈነ ታላቅ ሕዝባዊ ገጽታ እንደሆነ ነው፤ ያንን ገጽታ ለመጠበቅ ደግሞ ዋጋ የሚከፍሉት ለናርሲሲስቱ ቅርብ የሆኑ ሰዎች ናቸው።

ዓለም የሚያየው፦
- በራስ መተማመንና ቀላል ማራኪነት
- የስኬት ታሪኮችና ጠቃሚ ጓደኞች
- የአድናቆት ረሃብ
- ችላ ለሚሏቸው ሰዎች ንቀት

ከሥር ያለው፦
- ተራ ወይም ያልተፈለገ ሰው የመሆን ፍርሃት
- በሌሎች ምላሽ ላይ የተንጠለጠለ ለራስ ያለ ግምት
- ብዙ ያላቸው በሚመስሉ ሰዎች ላይ ምቀኝነት

<!-- AD -->

## ሁለት ዓይነቶች፦ ጎልቶ የሚታየውና ጸጥተኛው

### ትምክህተኛው ዓይነት

**እንዴት እንደሚታዩ፦** ተግባቢ፣ የበላይነት የሚያሳዩ፣ በራሳቸው እርግጠኛ። ክፍሉን ይሞላሉ፤ የክፍሉ ማዕከል እንደሚሆኑም ይጠብቃሉ።

**የሚሉት፦** «አብዛኞቹ ሰዎች እኔ ያለሁበት ደረጃ ላይ አይደርሱም።»

**እንዴት እንደሚያደርጉ፦** ይጎራሉ፣ ሰውን ያቋርጣሉ፣ የሌሎችን ድካም የራሳቸው ያደርጋሉ። ትችት ሲቀርብላቸው በግልጽ ቁጣ ወይም ንቀት ይመልሳሉ።

### ተሰባሪው ዓይነት

**እንዴት እንደሚታዩ፦** ዓይናፋር፣ ስሜታዊ፣ ብዙ ጊዜ ትኩዝ። ትሑት ስለሚመስሉ በቀላሉ ሳይስተዋሉ ያልፋሉ።

**የሚሉት፦** «ነገሮች ምን ያህል እንደሚከብዱኝ ማንም አይረዳልኝም።»

**እንዴት እንደሚያደርጉ፦** ያኮርፋሉ፤ ቂም ይቋጥራሉ። አሁንም ልዩ መብት እንዳላቸው ይሰማቸዋል፤ የሚጠይቁት ግን ለራሳቸው በማዘንና የጥፋተኝነት ስሜት በመፍጠር ነው።

**ጎልተው የሚታዩም ሆኑ ጸጥተኛ፣ ሁለቱም ገጽታቸውን ደግፈው እንዲይዙላቸው እርስዎን ይፈልጋሉ።**

## ናርሲሲስቶች የሚመገቡት

ለራሳቸው ያላቸው ግምት ከውጭ ደጋግሞ መሞላት አለበት። ይህ ነዳጅ ብዙ ጊዜ ናርሲሲስታዊ *ቀለብ* (narcissistic supply) ተብሎ ይጠራል።

**የሚጓጉለት፦**
- አድናቆትና ምቀኝነት
- የትኩረት ማዕከል መሆን
- ለእርስዎ አስፈላጊ መሆናቸውን የሚያሳዩ ምልክቶች
- ሌሎች እነሱን እንዴት እንደሚያዩ መቆጣጠር

**እንዴት እንደሚያገኙት፦**
- መጎረርና ማጋነን
- ኃይለኛ ስሜቶችን መቀስቀስ
- በርካታ አድናቂዎችን በእጅ መያዝ

**ቁጣዎም ለምን እንደሚቆጠር፦** አሉታዊ ትኩረት ከምንም ይሻላል። እንባና ልመና አሁንም በእርስዎ ላይ ሥልጣን እንዳላቸው ያረጋግጥላቸዋል።

## ለራስ ያለው ምስል ሲቆስል

ለተሰባሪ ማንነት በምስሉ ላይ የሚደርስ ትንሽ ጉዳት እንደ ስጋት ይሰማል፤ ምላሹም ብዙ ጊዜ ከመጠን በእጅጉ ያለፈ ነው።

**የሚቀሰቅሰው፦**
- ምንም ያህል የለዘበ ቢሆንም ትችት
- ችላ መባል ወይም እንዲጠብቁ መደረግ
- ሙገሳው ለሌላ ሰው መሰጠቱ
- መሳሳታቸው መረጋገጡ
- አጋራቸው ወሰን ማስቀመጡ

**እንዴት እንደሚገለጥ፦**
- ድንገተኛ ቁጣ ወይም የሚያቆስል ስድብ
- ለቀናት የሚዘልቅ ቀዝቃዛ ዝምታ
- ጥፋቱ የእርስዎ እንዲሆን ክስተቶችን አዛብቶ መተረክ
- ለሌሎች የተጠቂነት ሚና መጫወት
- እንደ ቅጣት ፍቅርን መንፈግ

ይህ ብዙ ጊዜ ናርሲሲስታዊ ቁስለት (narcissistic injury) ይባላል። ወደ እርስዎ ቢነጣጠርም እንኳ ስለ እርስዎ አይደለም።

## ባለ አራት ምዕራፍ ዑደቱ

### ምዕራፍ 1፦ ከፍ ከፍ መደረግ
በትኩረትና በወደፊት ዕቅዶች ይንበሸበሻሉ። የነፍስ አጋርን እንዳገኙ ይሰማዎታል፤ ሁሉም ነገርም በፍጥነት ይሄዳል።

### ምዕራፍ 2፦ ዝቅ መደረግ
አንዴ ከተቆራኙ በኋላ ሙገሳው ወደ ትችት ይቀየራል። ትናንሽ ሽሙጦችና ድንገተኛ የስሜት ለውጦች ይሁንታን መልሰው ለማግኘት እንዲለፉ ያደርግዎታል።

### ምዕራፍ 3፦ መጣል
እርስዎ የሚሰጡት ቀለብ ሲያንስ ወይም አዲስ ምንጭ ሲገኝ፣ ያለ ምንም ማብራሪያ በቅዝቃዜ ሊጣሉ ይችላሉ።

### ምዕራፍ 4፦ መልሶ መሳብ
በኋላ ሌላኛው ሰው በይቅርታ ወይም በአንድ ቀውስ ተመልሰው ይመጣሉ። ይህ ሁቨሪንግ (hoovering፣ መልሶ መሳብ) ይባላል፤ ከተሳካ ዑደቱ እንደገና ይጀምራል።

እያንዳንዱ ዙር ትንሽ ይበልጥ አዳክሞ ይተውዎታል።

## የሚያጋልጡ ምልክቶች

### በዕለት ተዕለት ንግግር
- ማንኛውም ርዕስ ወደ እነሱ ይመለሳል
- እርስዎ ሲናገሩ ፍላጎታቸውን ያጣሉ
- ስኬቶቻቸውን ያጋንናሉ
- በቦታው የሌሉ ሰዎችን ያንኳስሳሉ
- ስለ እርስዎ እምብዛም አይጠይቁም

### በግንኙነቱ ውስጥ
- ፍላጎቶችዎ እንደ ሸክም ይቆጠራሉ
- ፍቅር ከስሜታቸው ጋር ይመጣል፣ ይሄዳል
- ከሌሎች ጋር እያወዳደሩ ያሳንሱዎታል
- እንዲቀኑ ለማድረግ ከሌሎች ጋር ይሽኮረመማሉ
- ሁልጊዜ እየተጠነቀቁ የሚኖሩ ያህል ይሰማዎታል

### በጭቅጭቅ ወቅት
- ከልብ ይቅርታ ፈጽሞ አይጠይቁም
- በግልጽ የተናገሩትን ይክዳሉ
- ጥፋቱን በእርስዎ ላይ ያላክካሉ
- የቆዩ ስህተቶችን ያነሳሉ
- የእርስዎን ሕመም ወደ እነሱ ተጠቂነት ይቀይራሉ

## ናርሲሲስት ሊለወጥ ይችላል?

**መንገዱን የሚዘጋው፦**
- ራሳቸውን እንደ ችግሩ ምንጭ እምብዛም አያዩም
- ጉድለትን ማመን ገጽታቸውን ያሰጋዋል
- የስነ-ልቦና ሕክምና እንደ ጥቃት ይሰማቸዋል
- ተደጋጋሚው ባሕርይ ለእነሱ ይጠቅማቸዋል

**ለውጥ የሚጠይቀው፦**
- እርስዎን መልሶ ለማሸነፍ ብቻ ሳይሆን እውነተኛ የመለወጥ ፍላጎት
- ብቃት ካለው የስነ-ልቦና ባለሙያ ጋር ረጅም ሥራ
- ትችትን ያለ በቀል መቀበል
- ለሳምንታት ሳይሆን ለዓመታት የሚዘልቅ ለውጥ

**ሐቀኛው መልስ፦**

አንዳንድ ሰዎች በዕድሜና በብርቱ ጥረት ይለዝባሉ፤ ለውጡ ግን ከራሳቸው መምጣት አለበት።

በፍቅርዎ ብቻ ወደ ለውጥ ሊያመጧቸው አይችሉም፤ መጠበቅ ደግሞ ዓመታትዎን ሊያስከፍልዎት ይችላል።

## ራስዎን መጠበቅ

### ገደቦችዎን ይጠብቁ
ምን እንደሚቀበሉ ይወስኑ፤ በረጋ መንፈስም በውሳኔዎ ይጽኑ። ወሰን የሌላኛውን ሰው ስምምነት አያስፈልገውም።

### ትንሽ ይጠብቁ
ርኅራኄ ወይም ከልብ የመነጨ ይቅርታ መጠበቅ ያቁሙ። ከእነሱ የሚጠብቁት ሲያንስ የሚያሳምሙ ድንገተኛ ነገሮችም ያንሳሉ።

### አሰልቺና ምላሽ አልባ ይሁኑ
ሲያበሳጩዎት አጭርና ስሜት አልባ መልስ ይስጡ። ምላሽ ከሌለ የሚወሰድ ቀለብ እምብዛም አይኖርም። አማካሪዎች ይህን «ግራጫ ድንጋይ» ዘዴ (gray rock) ይሉታል፤ ዘዴውን የፈተሹ ጥናቶች ግን ጥቂት ናቸው።

### እነሱን የሚያዩበትን ጊዜ ይቀንሱ
ሥራ ወይም ልጆች የሚያስተሳስሯችሁ ከሆነ ግንኙነቱን አጭር፣ ተግባራዊና በተቻለ መጠን በጽሑፍ ያድርጉት።

### ግንኙነቱን ያቋርጡ
በሚቻልበትና ደህንነቱ በተጠበቀበት ሁኔታ ብዙ አማካሪዎች ግንኙነትን ሙሉ በሙሉ ማቋረጥን (no contact) ይመክራሉ። ለሁቨሪንግ ሙከራዎች ምላሽ አይስጡ፤ መልዕክቶቹን ግን እንደ ማስረጃ ያስቀምጡ፤ የጋራ ልጆች ወይም የፍርድ ቤት ትዕዛዝ የሚቻለውን ነገር ስለሚለውጡ ምክር ያግኙ። ደህንነት ካልተሰማዎት በአገርዎ ያለ የቤት ውስጥ ጥቃት የእርዳታ መስመር ዕቅድ እንዲያወጡ ሊረዳዎት ይችላል፤ አፋጣኝ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

---

**ይህን ያስታውሱ፦**

የስብዕና መታወክን መመርመር የሚችለው የሕክምና ባለሙያ ብቻ ነው፤ ራስዎን ለመጠበቅ ደግሞ ምንም ስያሜ አያስፈልግዎትም። ኢላማ መደረግዎ ስለ እርስዎ ዋጋ ምንም አይናገርም። ብዙ ጊዜ የሚያሳየው ደግና ግልጽ እንደነበሩ ነው።

ግራ መጋባትዎ የድክመት ማረጋገጫ ሳይሆን ለተቀላቀሉ ምልክቶች የሚሰጥ የተለመደ ምላሽ ነው።

ወጥ የሆነ ፍቅር ይገባዎታል። ራስዎን እንደገና ይመኑ።`,
  title_ru: 'Нарциссизм',
  content_ru: `# Нарциссизм

Поначалу для этого человека не было никого прекраснее тебя.

Этот человек восхищался твоим умом и внешностью и уверял, что никто и никогда не понимал его так хорошо. А потом твоё мнение стало «глупостью», а чувства — «драмой».

Каждая ссора заканчивалась твоими извинениями, и в какой-то момент тебе стало казаться, что проблема в тебе.

**Нет, не в тебе. Это нарциссизм.**

---

## Блестящая маска поверх хрупкого «я»

Нарциссизм — это больше, чем тщеславие. Специалисты часто описывают его как эффектный публичный образ, за которым прячется хрупкое внутреннее «я», а платить за защиту этого образа приходится самым близким людям.

Что видят окружающие:
- Уверенность и лёгкое обаяние
- Рассказы об успехах и важных знакомствах
- Жажду восхищения
- Презрение к тем, кто их не замечает

Что скрывается под маской:
- Страх заурядности и ненужности
- Самооценка, которая зависит от чужой реакции
- Зависть к тем, у кого, как кажется, всего больше

<!-- AD -->

## Два типа: громкий и тихий

### Грандиозный тип

**Как выглядят:** общительные, властные, уверенные в себе. Заполняют собой всё пространство и ждут, что окажутся в центре внимания.

**Что говорят:** «Большинству людей до меня просто далеко».

**Как ведут себя:** хвастаются, перебивают, присваивают чужие заслуги. На критику отвечают открытым гневом или презрением.

### Уязвимый тип

**Как выглядят:** застенчивые, ранимые, часто мрачные. Кажутся скромными, поэтому их легко не заметить.

**Что говорят:** «Никто не ценит, как мне тяжело».

**Как ведут себя:** дуются и копят обиды. Им по-прежнему кажется, что все им должны, но своего они добиваются жалостью к себе и чувством вины.

**Громкий или тихий — обоим нужно, чтобы их образ держался на тебе.**

## Чем питаются нарциссы

Ощущение собственной ценности у них приходится снова и снова подпитывать извне. Это топливо часто называют нарциссическим *ресурсом*.

**Чего они жаждут:**
- Восхищения и зависти
- Всеобщего внимания
- Подтверждений, что они для тебя важны
- Контроля над тем, какими их видят другие

**Как они это получают:**
- Хвастаются и преувеличивают
- Провоцируют сильные эмоции
- Держат рядом сразу нескольких поклонников

**Почему твой гнев тоже идёт в ход:** плохое внимание лучше, чем никакого. Слёзы и мольбы доказывают, что у них всё ещё есть над тобой власть.

## Когда образ задет

Для хрупкого «я» даже небольшой удар по образу ощущается как угроза, и реакция часто бывает совершенно несоразмерной.

**Что вызывает такую реакцию:**
- Критика, даже самая мягкая
- Когда их не замечают или заставляют ждать
- Когда хвалят кого-то другого
- Когда оказывается, что они неправы
- Когда партнёр обозначает границу

**Как это проявляется:**
- Внезапная ярость или язвительные оскорбления
- Ледяное молчание, которое тянется днями
- Переписывание событий так, чтобы вина легла на тебя
- Роль жертвы перед другими людьми
- Холодность в наказание: тепло и ласку просто отнимают

Это часто называют нарциссической травмой. Дело не в тебе, даже когда удар направлен на тебя.

## Цикл из четырёх фаз

### Фаза 1. На пьедестале
Тебя осыпают вниманием и планами на будущее. Кажется, что встретилась родственная душа, и всё происходит очень быстро.

### Фаза 2. Обесценивание
Как только возникает привязанность, похвала сменяется критикой. Мелкие уколы и внезапные перепады настроения заставляют тебя снова и снова добиваться одобрения.

### Фаза 3. Отвержение
Когда ресурса от тебя становится слишком мало или появляется новый источник, тебя могут бросить — холодно и без объяснений.

### Фаза 4. Возвращение
Позже человек возвращается с извинениями или очередным кризисом. Это называют хуверингом — попыткой снова втянуть тебя в отношения, и если она удаётся, цикл начинается заново.

После каждого круга сил у тебя остаётся чуть меньше.

## Характерные признаки

### В повседневных разговорах
- Любая тема сводится к ним самим
- Стоит заговорить тебе, как им становится скучно
- Они преувеличивают свои достижения
- Принижают тех, кого нет рядом
- Редко спрашивают о тебе

### В отношениях
- Твои потребности воспринимаются как обуза
- Нежность появляется и исчезает вместе с их настроением
- Тебя сравнивают с другими не в твою пользу
- С другими флиртуют, чтобы вызвать у тебя ревность
- Тебе приходится всё время ходить на цыпочках

### В ссорах
- Никогда по-настоящему не извиняются
- Отрицают то, что явно говорили
- Перекладывают вину на тебя
- Припоминают старые ошибки
- Когда больно тебе, жертвой выставляют себя

## Может ли нарцисс измениться?

**Что мешает:**
- Они редко видят проблему в себе
- Признать недостаток — значит поставить под удар образ
- Терапия воспринимается как нападение
- Эта схема работает им на пользу

**Что нужно для перемен:**
- Настоящее желание измениться, а не просто вернуть тебя
- Долгая работа с квалифицированным психотерапевтом
- Умение принимать критику без мести
- Перемены, которые держатся годами, а не неделями

**Честный ответ:**

Некоторые люди с возрастом и благодаря упорной работе над собой смягчаются, но перемены должны исходить от них самих.

Любовью человека не переделать, а ожидание может стоить тебе многих лет.

## Как себя защитить

### Держи свои границы
Реши, что для тебя допустимо, и спокойно держись этого. Чтобы обозначить границу, чужое согласие не нужно.

### Жди немногого
Перестань надеяться на сочувствие или искренние извинения. Чем меньше ожиданий, тем меньше болезненных сюрпризов.

### Не давай реакции
Когда тебя провоцируют, отвечай коротко и бесцветно. Без реакции подпитываться почти нечем. Психологи называют это методом серого камня; исследований о нём пока мало.

### Видься реже
Если вас связывают работа или дети, общайся коротко, по делу и, где это возможно, письменно.

### Прекрати общение
Там, где это возможно и безопасно, многие психологи советуют полностью прекратить общение. Не отвечай на хуверинг, но сохраняй сообщения как доказательства; общие дети или решение суда меняют то, что возможно, поэтому посоветуйся со специалистом. Если тебе небезопасно, телефон доверия для пострадавших от домашнего насилия в твоей стране может помочь составить план; при непосредственной опасности звони в местную службу экстренной помощи.

---

**Запомни:**

Диагностировать расстройство личности может только специалист, а чтобы защитить себя, никакой ярлык не нужен. То, что тебя выбрали мишенью, ничего не говорит о твоей ценности. Часто это значит лишь, что в тебе много доброты и открытости.

Твоя растерянность — нормальная реакция на противоречивые сигналы, а не доказательство слабости.

Ты заслуживаешь ровной, надёжной любви. Снова доверься себе.`,
  title_ur: 'نرگسیت',
  content_ur: `# نرگسیت

شروع میں ان کی نظر میں آپ سے زیادہ شاندار کوئی نہیں تھا۔

وہ آپ کی ذہانت اور شکل و صورت کی تعریفیں کرتے، اور کہتے کہ انہیں آج تک کسی نے اتنا اچھی طرح نہیں سمجھا۔ پھر آپ کی رائے “بےوقوفی” بن گئی اور آپ کے جذبات “ڈراما”۔

ہر جھگڑا آپ کی معافی پر ختم ہوتا، اور آپ کے ذہن میں سوال اٹھنے لگا کہ کہیں مسئلہ آپ ہی تو نہیں۔

**ایسا نہیں تھا۔ آپ کا سامنا نرگسیت سے ہوا تھا۔**

---

## نازک ذات پر چمکتا نقاب

نرگسیت محض خود پسندی سے بڑھ کر ہے۔ معالج اکثر اسے ایک شاندار ظاہری تصویر کے طور پر بیان کرتے ہیں جو اندر کی نازک ذات کو ڈھانپے رکھتی ہے، اور اس تصویر کی حفاظت کی قیمت نرگسیت پسند شخص کے سب سے قریبی لوگ چکاتے ہیں۔

دنیا کو کیا نظر آتا ہے:
- خود اعتمادی اور بےتکلف دلکشی
- کامیابیوں اور بااثر دوستوں کے قصے
- تعریف کی بھوک
- نظرانداز کرنے والوں کے لیے حقارت

اندر کیا چھپا ہوتا ہے:
- معمولی یا ناپسندیدہ ہونے کا ڈر
- اپنی قدر کا ایسا احساس جو دوسروں کے ردِعمل پر ٹکا ہو
- ان لوگوں سے حسد جن کے پاس زیادہ دکھائی دے

<!-- AD -->

## دو قسمیں: بلند آواز اور خاموش

### خود نمائی والی قسم

**کیسے دکھائی دیتے ہیں:** ملنسار، حاوی، خود پر پورا یقین۔ پورے کمرے پر چھا جاتے ہیں اور توقع رکھتے ہیں کہ سب کی توجہ کا مرکز وہی ہوں۔

**کیا کہتے ہیں:** “زیادہ تر لوگ میرے لیول کے ہیں ہی نہیں۔”

**کیسا برتاؤ کرتے ہیں:** شیخی بگھارتے ہیں، بات کاٹتے ہیں اور دوسروں کے کام کا سہرا اپنے سر لیتے ہیں۔ تنقید کا جواب کھلے غصے یا حقارت سے دیتے ہیں۔

### حساس اور کمزور قسم

**کیسے دکھائی دیتے ہیں:** شرمیلے، حساس، اکثر اداس۔ منکسر لگتے ہیں، اس لیے آسانی سے نظر سے چوک جاتے ہیں۔

**کیا کہتے ہیں:** “کسی کو اندازہ ہی نہیں کہ میرے لیے سب کچھ کتنا مشکل ہے۔”

**کیسا برتاؤ کرتے ہیں:** روٹھ جاتے ہیں اور دل میں کینہ پالتے ہیں۔ خود کو اب بھی ہر چیز کا حق دار سمجھتے ہیں، لیکن یہ حق خود ترسی اور احساسِ جرم دلا کر مانگتے ہیں۔

**بلند آواز ہوں یا خاموش، دونوں کو اپنی تصویر سنبھالے رکھنے کے لیے آپ کی ضرورت ہوتی ہے۔**

## نرگسیت پسند لوگ کس چیز پر پلتے ہیں

ان کی اپنی قدر کا احساس باہر سے بار بار بھرنا پڑتا ہے۔ اس ایندھن کو اکثر نرگسیتی *رسد* (narcissistic supply) کہا جاتا ہے۔

**انہیں کس چیز کی طلب ہوتی ہے:**
- تعریف اور دوسروں کا رشک
- توجہ کا مرکز بنے رہنا
- اس بات کی نشانیاں کہ آپ کے لیے وہ اہم ہیں
- اس پر کنٹرول کہ دوسرے انہیں کیسے دیکھتے ہیں

**وہ اسے کیسے حاصل کرتے ہیں:**
- دکھاوا اور مبالغہ
- شدید جذبات بھڑکانا
- کئی مداحوں کو ہاتھ میں رکھنا

**آپ کا غصہ بھی کیوں کام آتا ہے:** منفی توجہ بھی بالکل توجہ نہ ملنے سے بہتر ہے۔ آنسو اور منتیں ثابت کرتی ہیں کہ آپ پر ان کا زور اب بھی چلتا ہے۔

## جب اپنی تصویر کو ٹھیس پہنچے

نازک ذات کے لیے تصویر پر چھوٹی سی چوٹ بھی خطرہ لگتی ہے، اور ردِعمل اکثر بات کے تناسب سے کہیں بڑھ کر ہوتا ہے۔

**کیا چیز اسے بھڑکاتی ہے:**
- تنقید، چاہے کتنی ہی نرم ہو
- نظرانداز کیا جانا یا انتظار کروایا جانا
- تعریف کسی اور کو ملنا
- غلط ثابت ہونا
- ساتھی کا کوئی حد مقرر کرنا

**یہ کیسے ظاہر ہوتا ہے:**
- اچانک شدید غصہ یا چبھتی ہوئی توہین
- کئی دن کی سرد خاموشی
- واقعات کو یوں بدل کر سنانا کہ قصور آپ کا نکلے
- دوسروں کے سامنے مظلوم بن جانا
- سزا کے طور پر پیار روک لینا

اسے اکثر نرگسیتی زخم (narcissistic injury) کہا جاتا ہے۔ اس کا تعلق آپ سے نہیں، چاہے نشانہ آپ ہی کیوں نہ ہوں۔

## چار مرحلوں کا چکر

### مرحلہ 1: سر آنکھوں پر
آپ پر توجہ اور مستقبل کے منصوبوں کی بارش ہوتی ہے۔ یوں لگتا ہے جیسے روح کا ساتھی مل گیا ہو، اور سب کچھ بہت تیزی سے ہوتا ہے۔

### مرحلہ 2: نیچا دکھانا
جب آپ کا دل لگ جاتا ہے تو تعریف تنقید میں بدل جاتی ہے۔ چھوٹے چھوٹے طعنے اور اچانک بدلتے موڈ آپ کو ان کی پسندیدگی دوبارہ جیتنے کی کوشش میں لگائے رکھتے ہیں۔

### مرحلہ 3: چھوڑ دینا
جب آپ سے ملنے والی رسد کم پڑ جائے، یا کوئی نیا ذریعہ مل جائے، تو ہو سکتا ہے آپ کو بغیر کسی وضاحت کے سرد مہری سے چھوڑ دیا جائے۔

### مرحلہ 4: واپس کھینچنا
بعد میں وہ معافیوں یا کسی بحران کے ساتھ لوٹ آتے ہیں۔ اسے ہوورنگ کہا جاتا ہے، اور اگر یہ کام کر جائے تو چکر پھر سے شروع ہو جاتا ہے۔

ہر چکر آپ کو پہلے سے تھوڑا کمزور چھوڑ جاتا ہے۔

## پہچان کی علامات

### روزمرہ بات چیت میں
- ہر موضوع گھوم پھر کر ان ہی پر آ جاتا ہے
- آپ بولیں تو ان کی دلچسپی ختم ہو جاتی ہے
- وہ اپنی کامیابیوں کو بڑھا چڑھا کر بیان کرتے ہیں
- غیر موجود لوگوں کو حقیر بنا کر پیش کرتے ہیں
- آپ کا حال شاذ ہی پوچھتے ہیں

### رشتے میں
- آپ کی ضرورتوں کو بوجھ سمجھا جاتا ہے
- پیار ان کے موڈ کے ساتھ آتا جاتا ہے
- وہ دوسروں سے آپ کا موازنہ کر کے آپ کو کمتر دکھاتے ہیں
- آپ کو جلانے کے لیے دوسروں سے دل لگی کرتے ہیں
- آپ کو لگتا ہے کہ ہر وقت پھونک پھونک کر قدم رکھنا پڑتا ہے

### جھگڑوں میں
- وہ کبھی دل سے معافی نہیں مانگتے
- اپنی صاف کہی ہوئی بات سے مکر جاتے ہیں
- الزام آپ پر ڈال دیتے ہیں
- پرانی غلطیاں کرید لاتے ہیں
- آپ کے دکھ کو اپنی مظلومیت بنا لیتے ہیں

## کیا نرگسیت پسند شخص بدل سکتا ہے؟

**راستے کی رکاوٹیں:**
- وہ شاذ ہی خود کو مسئلہ سمجھتے ہیں
- کوئی خامی ماننا ان کی تصویر کے لیے خطرہ ہے
- تھراپی انہیں حملہ لگتی ہے
- یہ انداز ان کے کام آتا ہے

**تبدیلی کے لیے کیا درکار ہوگا:**
- بدلنے کی سچی خواہش، صرف آپ کو واپس پانے کی نہیں
- کسی مستند تھراپسٹ کے ساتھ لمبا کام
- بدلہ لیے بغیر تنقید سہنا
- ایسی تبدیلی جو ہفتوں نہیں، برسوں قائم رہے

**سچا جواب:**

کچھ لوگ عمر اور سخت محنت کے ساتھ نرم پڑ جاتے ہیں، لیکن تبدیلی ان کے اپنے اندر سے آنی چاہیے۔

کسی کو محبت کے زور پر بدلا نہیں جا سکتا، اور انتظار آپ کے کئی برس لے سکتا ہے۔

## اپنی حفاظت

### اپنی حدوں پر قائم رہیں
طے کریں کہ آپ کو کیا قبول ہے اور پُرسکون رہ کر اس پر قائم رہیں۔ کسی حد کے لیے ان کی رضامندی ضروری نہیں۔

### کم توقع رکھیں
ہمدردی یا سچی معافی کی امید چھوڑ دیں۔ توقع کم ہو گی تو اچانک ملنے والے دکھ بھی کم ہوں گے۔

### بےرنگ رہیں اور ردِعمل نہ دیں
جب وہ آپ کو اکسائیں تو مختصر، سپاٹ جواب دیں۔ ردِعمل نہ ہو تو لینے کے لیے رسد بھی کم ہی رہتی ہے۔ کاؤنسلر اسے گرے راک (gray rock، یعنی پتھر کی طرح بےرنگ رہنا) کہتے ہیں؛ اس پر تحقیق بہت کم ہوئی ہے۔

### ملنا جلنا کم کریں
اگر کام یا بچے آپ کو ایک دوسرے سے باندھے ہوئے ہیں تو رابطہ مختصر، کام کی بات تک محدود اور جہاں ممکن ہو تحریری رکھیں۔

### رابطہ ختم کر دیں
جہاں یہ ممکن اور محفوظ ہو، بہت سے کاؤنسلر ہر طرح کا رابطہ ختم کرنے کا مشورہ دیتے ہیں۔ ہوورنگ کا جواب نہ دیں، لیکن پیغامات ثبوت کے طور پر محفوظ رکھیں؛ مشترکہ بچے یا عدالتی حکم یہ بدل دیتے ہیں کہ کیا ممکن ہے، اس لیے مشورہ ضرور لیں۔ اگر آپ کو عدم تحفظ محسوس ہو تو آپ کے ملک میں گھریلو تشدد سے متعلق کوئی ہیلپ لائن منصوبہ بنانے میں مدد دے سکتی ہے؛ فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

---

**یہ بات یاد رکھیں:**

شخصیت کے کسی عارضے کی تشخیص صرف کوئی مستند معالج ہی کر سکتا ہے، اور اپنی حفاظت کے لیے آپ کو کسی لیبل کی ضرورت نہیں۔ نشانہ بننا آپ کی قدر کے بارے میں کچھ نہیں کہتا۔ اکثر اس کا مطلب یہ ہوتا ہے کہ آپ میں مہربانی اور کھلا پن تھا۔

آپ کی الجھن ملے جلے اشاروں پر ایک عام ردِعمل ہے، کمزوری کا ثبوت نہیں۔

آپ مستقل اور بھروسے والی محبت کے حق دار ہیں۔ خود پر پھر سے بھروسا کریں۔`,
  title_sw: 'Kujipenda kupita kiasi (narcissism)',
  content_sw: `# Kujipenda kupita kiasi (narcissism)

Mwanzoni, ulikuwa mtu wa ajabu kuliko wote aliowahi kuwajua.

Alisifu akili yako na sura yako, akasema hakuna mtu aliyewahi kumwelewa kama wewe. Kisha maoni yako yakageuka kuwa "ya kijinga," na hisia zako "maigizo."

Kila ugomvi uliisha kwa wewe kuomba msamaha, nawe ukaanza kujiuliza kama tatizo ni wewe.

**Tatizo halikuwa wewe. Ulikuwa umekutana na narcissism.**

---

## Kinyago kinachong'aa juu ya nafsi dhaifu

Narcissism (kujipenda kupita kiasi) ni zaidi ya majivuno. Wataalamu wa afya ya akili mara nyingi huieleza kama taswira kubwa ya hadharani inayofunika nafsi dhaifu ya ndani, na watu walio karibu zaidi na narcissist (mtu anayejipenda kupita kiasi) ndio hulipa gharama ya kuilinda.

Kile ambacho ulimwengu unakiona:
- Kujiamini na haiba inayovutia kwa urahisi
- Hadithi za mafanikio na marafiki wenye vyeo
- Kiu ya kusifiwa
- Dharau kwa wanaompuuza

Kilicho chini yake:
- Hofu ya kuwa mtu wa kawaida au asiyetakiwa
- Kujithamini kunakotegemea jinsi wengine wanavyomwitikia
- Wivu kwa wanaoonekana kuwa na zaidi yake

<!-- AD -->

## Aina mbili: ya waziwazi na ya kimyakimya

### Aina ya majivuno ya wazi (grandiose)

**Anavyoonekana:** Mchangamfu, anayependa kutawala, mwenye uhakika na nafsi yake. Hujaza chumba na hutarajia kuwa kitovu cha kila kitu.

**Anachosema:** "Watu wengi hawafikii kiwango changu."

**Anavyotenda:** Hujigamba, huwakatiza wengine na hujitwalia sifa zisizo zake. Ukosoaji hukutana na hasira ya wazi au dharau.

### Aina dhaifu ya kimyakimya (vulnerable)

**Anavyoonekana:** Mwenye haya, mwepesi wa kuumia, mara nyingi mwenye huzuni. Anaonekana mnyenyekevu, kwa hiyo ni rahisi kutomtambua.

**Anachosema:** "Hakuna anayethamini jinsi mambo yalivyo magumu kwangu."

**Anavyotenda:** Hununa na hushikilia vinyongo. Bado anajiona anastahili zaidi, lakini anadai hivyo kwa kujihurumia na kwa kukufanya ujione mwenye hatia.

**Awe wa waziwazi au wa kimyakimya, wote wawili wanakuhitaji ili uishikilie taswira yao.**

## Kinachowalisha watu wanaojipenda kupita kiasi

Hisia yao ya thamani lazima ijazwe kutoka nje, tena na tena. Nishati hii mara nyingi huitwa narcissistic *supply*, yaani chakula cha kujithamini kwao.

**Wanachokitamani:**
- Kusifiwa na kuonewa wivu
- Kuwa kivutio cha macho ya kila mtu
- Dalili kwamba wao ni muhimu kwako
- Kudhibiti jinsi wengine wanavyowaona

**Jinsi wanavyokipata:**
- Kujionyesha na kutia chumvi
- Kuchochea hisia kali
- Kuwaweka karibu watu kadhaa wanaowasifu

**Kwa nini hata hasira yako inahesabika:** Kuangaliwa kwa ubaya ni bora kwao kuliko kutoangaliwa kabisa. Machozi yako na kusihi kwako vinathibitisha kwamba bado wana nguvu juu yako.

## Taswira inapojeruhiwa

Kwa nafsi dhaifu, pigo dogo kwa taswira huhisiwa kama tishio, na mara nyingi mwitikio hauendani kabisa na kilichotokea.

**Kinachochochea hali hii:**
- Ukosoaji, hata ukiwa wa upole
- Kupuuzwa au kuachwa asubiri
- Mtu mwingine kupata sifa
- Kuthibitishwa kwamba amekosea
- Mwenzi kuweka mpaka

**Jinsi inavyojitokeza:**
- Hasira ya ghafla au matusi makali
- Kimya baridi kwa siku kadhaa
- Kupotosha matukio ili lawama iwe yako
- Kujifanya mwathirika mbele ya wengine
- Kunyima upendo kama adhabu

Hali hii mara nyingi huitwa narcissistic injury (jeraha la kujithamini). Haikuhusu wewe, hata inapoelekezwa kwako.

## Mzunguko wa awamu nne

### Awamu ya 1: Kutukuzwa
Unamwagiwa umakini na mipango ya siku zijazo. Unajihisi kama umekutana na mwenzi wako wa roho, na mambo yanakwenda kasi.

### Awamu ya 2: Kushushwa
Ukishashikamana na mtu huyo, sifa zinageuka kuwa ukosoaji. Vijembe vidogo na hasira za ghafla vinakufanya uhangaike kurudisha kibali chake.

### Awamu ya 3: Kutupwa
Usipompa tena vya kutosha, au chanzo kipya kikijitokeza, unaweza kuachwa kwa ubaridi, bila maelezo.

### Awamu ya 4: Kuvutwa tena
Baadaye mtu huyo anarudi na msamaha au na dharura fulani. Hili huitwa hoovering (kukuvuta urudi), na likifanikiwa, mzunguko unaanza upya.

Kila mzunguko unakuacha dhaifu kidogo zaidi.

## Dalili za kumtambua mtu wa aina hii

### Katika mazungumzo ya kila siku
- Kila mada inarudi kwa mtu huyo
- Anapoteza hamu unapozungumza wewe
- Anatia chumvi mafanikio yake
- Anawadharau watu wasiokuwepo
- Mara chache anakuuliza habari zako

### Katika uhusiano
- Mahitaji yako yanachukuliwa kama mzigo
- Upendo unakuja na kuondoka kulingana na hali yake ya moyo
- Anakulinganisha na wengine ili kukudunisha
- Anawatania wengine kimapenzi ili uone wivu
- Unaishi kwa tahadhari kila wakati, ukiogopa kumkwaza

### Katika mabishano
- Mtu huyo haombi msamaha wa kweli kamwe
- Anakana alichosema waziwazi
- Anakutupia wewe lawama
- Anafufua makosa yako ya zamani
- Anageuza maumivu yako ili yeye aonekane ndiye mwathirika

## Je, narcissist anaweza kubadilika?

**Kinachozuia:**
- Mtu wa aina hii mara chache hujiona kuwa ndiye tatizo
- Kukubali kasoro kunatishia taswira yake
- Tiba inamwonekea kama shambulio
- Mtindo huu unamfaidi

**Kile ambacho mabadiliko yangehitaji:**
- Nia ya kweli ya kubadilika, si ya kukurudisha tu
- Kazi ya muda mrefu pamoja na mtaalamu wa tiba aliyehitimu
- Kupokea ukosoaji bila kulipiza kisasi
- Mabadiliko yanayodumu kwa miaka, si kwa wiki

**Jibu la kweli:**

Baadhi ya watu hulegea kadiri umri unavyosonga na kwa juhudi kubwa, lakini mabadiliko lazima yatoke kwao wenyewe.

Huwezi kumpenda mtu hadi abadilike, na kusubiri kunaweza kukugharimu miaka.

## Kujilinda

### Shikilia mipaka yako
Amua utakachokubali na ukisimamie kwa utulivu. Mpaka hauhitaji ridhaa ya mtu huyo.

### Tarajia kidogo
Acha kutumaini huruma au msamaha wa dhati. Matarajio madogo humaanisha mishtuko michache yenye maumivu.

### Kuwa kama jiwe lisilojibu
Mtu huyo anapokuchokoza, toa majibu mafupi yasiyo na hisia. Bila mwitikio wako, hakuna supply kubwa ya kuchukua. Washauri huita mbinu hii gray rock (jiwe la kijivu); ni utafiti mchache tu ulioijaribu.

### Punguza kukutana na mtu huyo
Ikiwa kazi au watoto vinawaunganisha, fanya mawasiliano yawe mafupi, ya mambo ya lazima tu, na kwa maandishi inapowezekana.

### Kata mawasiliano kabisa
Pale inapowezekana na ni salama, washauri wengi hupendekeza kukata mawasiliano yote. Usijibu hoovering, lakini hifadhi jumbe kama ushahidi; kuwa na watoto pamoja au amri ya mahakama hubadilisha kinachowezekana, kwa hiyo pata ushauri. Ukihisi si salama, simu ya msaada kuhusu unyanyasaji wa nyumbani katika nchi yako inaweza kukusaidia kupanga; ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako.

---

**Kumbuka hili:**

Ni mtaalamu wa afya ya akili pekee anayeweza kutambua ugonjwa wa haiba, na huhitaji jina lolote ili ujilinde. Kulengwa hakusemi chochote kuhusu thamani yako. Mara nyingi kunamaanisha kwamba ulikuwa mwema na mwenye moyo wazi.

Kuchanganyikiwa kwako ni mwitikio wa kawaida kwa ishara zinazopingana, si ushahidi wa udhaifu.

Unastahili upendo usioyumba. Jiamini tena.`,
  title_om: 'Of-jaalala garmalee',
  content_om: `# Of-jaalala garmalee

Jalqaba irratti, namni kaan akka ati nama isaan gonkumaa beekan hunda caalaa dinqisiisaa taatetti si ilaalan.

Sammuu fi bifa kee jajan, namni tokkollee akka kee isaan hubatee akka hin beekne dubbatan. Achiin yaadni kee “gowwummaa”, miirri kee immoo “waan xiqqaa guddisuu” ta'e.

Falmiin hundi dhiifama ati gaafatteen xumurame, atis rakkoon sun ati ta'uu kee of gaafachuu jalqabde.

**Rakkoon ati hin turre. Kan qunnamte of-jaalala garmalee ture.**

---

## Fuula-dhoksaa miidhagaa eenyummaa laafaa haguugu

Of-jaalalli garmalee (narcissism) of faayuu caala. Ogeeyyiin fayyaa yeroo baay'ee akka fakkiin guddaan uummataaf mul'atu eenyummaa keessaa laafaa ta'e haguugu ibsu; namoonni nama of qofa jaallatu sanatti dhiyaatan immoo isa eeguuf gatii kaffalu.

Waan addunyaan argu:
- Ofitti amanamummaa fi sossobbii salphaa
- Seenaa milkaa'inaa fi hiriyoota barbaachisoo
- Dinqisiifannaaf beela'uu
- Namoota isaan tuffatan tuffachuu

Waan jala jiru:
- Nama idilee ykn kan hin barbaadamne ta'uu sodaachuu
- Of-kabajuu deebii namoota biroo irratti rarra'e
- Namoota waan caalu qabaatan fakkaatan hinaafuu

<!-- AD -->

## Gosoota lama: kan sagalee guddaa fi kan callisaa

### Gosa of-guddisaa

**Akkamitti akka mul'atan:** Namoota waliin salphaatti walitti dhufu, bulchuu barbaadu, ofitti amanu. Bakka jiranitti xiyyeeffannaa hunda fudhatu, giddugala ta'uus eegu.

**Maal akka jedhan:** “Namoonni baay'een sadarkaa koo irra hin jiran.”

**Akkamitti akka amalan:** Of jaju, haasaa nama citu, galata nama biraa ofitti fudhatu. Qeeqni aarii ifaa ykn tuffiidhaan simatama.

### Gosa laafaa

**Akkamitti akka mul'atan:** Ni saalfatu, salphaatti miidhamu, yeroo baay'ee gaddaa. Gad of qabu fakkaatu, kanaaf salphaatti hin hubataman.

**Maal akka jedhan:** “Wanti hammam natti ulfaatu namni tokkollee hin hubatu.”

**Akkamitti akka amalan:** Ni mufatu, haaloo qabatu. Ammallee mirga addaa akka qaban itti dhaga'ama, garuu ofii isaaniitiif gadduu fi yakka nama irra buusuun gaafatu.

**Sagalee guddaas ta'u callisaa, lamaanuu fakkii isaanii akka ol qabattuuf si barbaadu.**

## Waan namoonni of qofa jaallatan ittiin soorataman

Miirri gatii ofii isaanii alaa irra deddeebiin guutamuu qaba. Boba'aan kun yeroo baay'ee *nyaata of-jaalala garmalee* (narcissistic supply) jedhamee waamama.

**Waan hawwan:**
- Dinqisiifannaa fi hinaaffaa
- Giddugala xiyyeeffannaa ta'uu
- Mallattoolee akka isaan siif barbaachisan agarsiisan
- Akkaataa namoonni biroo isaan itti ilaalan to'achuu

**Akkamitti akka argatan:**
- Of agarsiisuu fi guddisanii dubbachuu
- Miira cimaa kakaasuu
- Dinqisiiftota hedduu harkatti qabachuu

**Maaliif aariin kee illee lakkaa'ama:** Xiyyeeffannaan hamaan homaa dhabuu caala. Imimmaan fi kadhaan akka isaan ammallee si irratti humna qaban mirkaneessa.

## Yommuu fakkiin ofii madaa'u

Eenyummaa laafaa biratti, rukuttaan xiqqaan fakkii ofii irra ga'u akka doorsisaatti dhaga'ama; deebiin isaas yeroo baay'ee madaala tokko malee guddaa dha.

**Waan kakaasu:**
- Qeeqa, hammam suuta iyyuu haa ta'u
- Tuffatamuu ykn eegsifamuu
- Namni biraa jajamuu
- Dogoggoruu isaanii mirkanaa'uu
- Hiriyaan jaalalaa daangaa kaa'uu

**Akkamitti akka mul'atu:**
- Aarii tasaa ykn arrabsoo nama madeessu
- Callisa qorraa guyyootaaf turu
- Akka ati balleessaa taatuuf taatee irra deebisanii barreessuu
- Namoota birootti miidhamaa of fakkeessuu
- Jaalala akka adabbiitti dhowwachuu

Kun yeroo baay'ee madaa of-jaalalaa (narcissistic injury) jedhama. Yoo si irratti xiyyeeffate illee, waa'ee kee miti.

## Marsaa sadarkaa afurii

### Sadarkaa 1: Ol kaa'amuu
Xiyyeeffannaa fi karoora egereetiin roobamta. Akka walakkaa lubbuu kee argatteetti sitti dhaga'ama, saffisaanis deema.

### Sadarkaa 2: Gadi buufamuu
Erga hidhamtee booda, jajuun gara qeeqaatti jijjiirama. Jechi xixiqqaan nama tuqu fi jijjiiramni miiraa tasaa fudhatama deebistee argachuuf akka carraaqxu si godha.

### Sadarkaa 3: Gatamuu
Yommuu waan ati kennitu xiqqaatu, ykn maddi nyaataa haaraan mul'atu, ibsa tokko malee qorrummaan gatamuu dandeessa.

### Sadarkaa 4: Deebisanii harkifamuu
Booda namni kun dhiifama gaafachuu ykn rakkoo hatattamaa qabatanii deebi'u. Kun deebisanii harkisuu (hoovering) jedhama; yoo hojjete, marsaan irra deebi'ee jalqaba.

Marsaan hundi xiqqoo caalaa si dadhabsiisa.

## Mallattoolee ifa

### Haasaa guyyaa guyyaa keessatti
- Dubbiin hundi gara isaaniitti deebi'a
- Yommuu ati dubbattu fedhii dhabu
- Milkaa'ina isaanii guddisanii dubbatu
- Namoota achi hin jirre xiqqeessu
- Waa'ee kee gaafachuun isaanii hin baay'atu

### Hariiroo keessatti
- Fedhiin kee akka ba'aatti ilaalama
- Jaalalli miira isaanii waliin dhufee deema
- Namoota biroo waliin wal bira qabanii si gadi buusu
- Akka ati hinaaftuuf namoota biroo waliin sossobaa taphatu
- Yeroo hunda sodaan tarkaanfachaa akka jirtu sitti dhaga'ama

### Falmii keessatti
- Gonkumaa dhugumaan dhiifama hin gaafatan
- Waan ifatti dubbatan haalu
- Balleessaa sitti dabarsu
- Dogoggora durii kaasu
- Miidhama kee gara miidhamummaa isaaniitti jijjiiru

## Namni of qofa jaallatu jijjiiramuu ni danda'aa?

**Waan karaa dhorku:**
- Yeroo baay'ee ofii isaanii akka rakkootti hin ilaalan
- Hir'ina amanuun fakkii isaanii doorsisa
- Gorsi ogeessaa akka haleellaatti itti dhaga'ama
- Akkaataan kun isaaniif hojjeta

**Jijjiiramni maal barbaada:**
- Fedhii dhugaa jijjiiramuu, si deebisanii argachuu qofa utuu hin taane
- Ogeessa fayyaa sammuu ga'umsa qabu waliin hojii dheeraa
- Haaloo malee qeeqa fudhachuu
- Jijjiirama waggootaaf, torbanootaaf utuu hin taane, itti fufu

**Deebii dhugaa:**

Namoonni tokko tokko umurii fi hojii cimaadhaan ni laafu, garuu jijjiiramni sun isaan irraa dhufuu qaba.

Jaalala keetiin nama tokko gara jijjiiramaatti geessuu hin dandeessu; eeguun immoo waggoota si dhabsiisuu danda'a.

## Of eeguu

### Daangaa kee qabadhu
Waan fudhattu murteessiitii tasgabbiin itti cichi. Daangaan waliigaltee isaanii hin barbaadu.

### Waan xiqqaa eegi
Garaa laafina ykn dhiifama gaafachuu dhugaa abdachuu dhiisi. Waan xiqqaa eeguun waan tasaa nama dhukkubsu xiqqeessa.

### Nama hin mi'eessine fi deebii hin kennine ta'i
Yommuu si kakaasan, deebii gabaabaa fi miira hin qabne kenni. Deebii miiraa yoo hin argatin, nyaanni of-jaalala garmalee isaan fudhatan xiqqaa dha. Gorsitoonni kana “dhagaa daalachaa” (gray rock) jedhu; qorannoon kana qore garuu xiqqaa dha.

### Walarguu hir'isi
Yoo hojiin ykn ijoolleen walitti isin hidhe, walqunnamtii gabaabaa, qabatamaa fi bakka dandeessutti barreeffamaan godhi.

### Walqunnamtii kuti
Bakka danda'amuu fi nageenya qabutti, gorsitoonni hedduun walqunnamtii guutumaan kutuu (no contact) gorsu. Yaalii deebisanii harkisuuf deebii hin kenniin, garuu ergaawwan akka ragaatti olkaa'i; ijoolleen waloo ykn ajajni mana murtii waan danda'amu jijjiiru, kanaaf gorsa argadhu. Yoo nageenyi sitti hin dhaga'amne, sararri gargaarsaa miidhaa maatii keessaa kan biyya keetii karoora akka baafattu si gargaaruu danda'a; balaa hatattamaa keessatti, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

---

**Kana yaadadhu:**

Dhukkuba amala eenyummaa kan adda baasuu danda'u ogeessa fayyaa qofa; of eeguuf immoo maqaan tokkollee si hin barbaachisu. Xiyyeeffannaa isaanii keessa galuun waa'ee gatii keetii homaa hin himu. Yeroo baay'ee gaarii fi garaa banaa ta'uu kee agarsiisa.

Burjaa'uun kee deebii idilee mallattoo walitti makamaniif kennamu dha, ragaa dadhabbii miti.

Jaalala dhaabbataa argachuuf mirga qabda. Irra deebitee of amani.`,
  title_ms: 'Narsisisme',
  content_ms: `# Narsisisme

Pada mulanya, andalah insan paling istimewa yang pernah dikenalinya.

Dia memuji kebijaksanaan dan rupa paras anda, dan berkata tiada sesiapa pernah memahaminya sebaik anda. Kemudian pendapat anda menjadi “bodoh”, perasaan anda pula “drama”.

Setiap pertengkaran berakhir dengan anda meminta maaf, dan anda mula tertanya-tanya sama ada andalah masalahnya.

**Bukan anda masalahnya. Anda telah bertembung dengan narsisisme.**

---

## Topeng yang Berkilat di Atas Diri yang Rapuh

Narsisisme lebih daripada sekadar sikap bangga diri. Pakar klinikal sering menggambarkan imej awam yang megah, yang menutupi diri dalaman yang rapuh, dan orang yang paling rapat dengan narsisis itulah yang menanggung harga untuk melindunginya.

Apa yang dilihat oleh dunia:
- Keyakinan dan pesona yang bersahaja
- Cerita tentang kejayaan dan kawan-kawan yang berpengaruh
- Dahaga akan pujaan
- Memandang hina orang yang tidak mengendahkannya

Apa yang tersembunyi di bawahnya:
- Takut menjadi orang biasa atau tidak diingini
- Harga diri yang bergantung pada reaksi orang lain
- Iri hati terhadap orang yang kelihatan lebih bernasib baik

<!-- AD -->

## Dua Jenis: Lantang dan Senyap

### Jenis Megah (Grandiose)

**Rupanya:** Peramah, suka menguasai, yakin akan diri sendiri. Kehadirannya memenuhi ruang dan dia mengharapkan dirinya menjadi tumpuan.

**Kata-katanya:** “Kebanyakan orang memang tak setaraf dengan aku.”

**Perbuatannya:** Dia bermegah, memotong cakap orang dan mengambil kredit. Kritikan dibalas dengan kemarahan atau penghinaan secara terang-terangan.

### Jenis Rapuh (Vulnerable)

**Rupanya:** Pemalu, sensitif, selalu muram. Dia kelihatan rendah diri, jadi mudah terlepas pandang.

**Kata-katanya:** “Tak ada siapa yang faham betapa susahnya hidup aku.”

**Perbuatannya:** Dia merajuk dan menyimpan dendam. Dia tetap rasa berhak, tetapi menuntutnya dengan mengasihani diri sendiri dan menimbulkan rasa bersalah.

**Lantang atau senyap, kedua-duanya memerlukan anda untuk menopang imej mereka.**

## Apa yang Menjadi Makanan Narsisis

Rasa bernilai dirinya perlu ditambah dari luar, berulang-ulang kali. Bahan bakar ini sering dipanggil *bekalan* narsisistik (narcissistic supply).

**Apa yang didambakannya:**
- Pujaan dan rasa iri orang lain
- Menjadi pusat perhatian
- Tanda-tanda bahawa dia penting bagi anda
- Kawalan terhadap cara orang lain melihatnya

**Cara dia mendapatkannya:**
- Menunjuk-nunjuk dan membesar-besarkan cerita
- Mencetuskan emosi yang kuat
- Menyimpan beberapa orang pemuja di sisi

**Mengapa kemarahan anda juga dikira:** Perhatian yang negatif lebih baik daripada tiada langsung. Air mata dan rayuan membuktikan dia masih berkuasa ke atas anda.

## Apabila Imej Dirinya Tercalar

Bagi diri yang rapuh, tamparan kecil pada imej terasa seperti ancaman, dan tindak balasnya sering keterlaluan dan tidak setimpal.

**Apa yang mencetuskannya:**
- Kritikan, walau selembut mana pun
- Tidak dipedulikan atau dibiarkan menunggu
- Orang lain yang menerima pujian
- Terbukti salah
- Pasangan yang menetapkan batasan

**Bagaimana ia kelihatan:**
- Kemarahan mendadak atau hinaan yang pedih
- Berdiam diri dengan dingin selama berhari-hari
- Mengubah cerita sehingga anda yang dipersalahkan
- Berlagak sebagai mangsa di depan orang lain
- Menarik balik kasih sayang sebagai hukuman

Ini sering dipanggil luka narsisistik (narcissistic injury). Ia bukan tentang anda, walaupun ia dihalakan kepada anda.

## Kitaran Empat Fasa

### Fasa 1: Dijulang Tinggi
Anda dihujani perhatian dan rancangan masa depan. Rasanya seperti bertemu belahan jiwa, dan semuanya bergerak pantas.

### Fasa 2: Direndah-rendahkan
Sebaik anda terikat, pujian bertukar menjadi kritikan. Sindiran kecil dan perubahan angin yang mendadak membuatkan anda terus berusaha untuk meraih restunya semula.

### Fasa 3: Dicampakkan
Apabila bekalan anda terlalu sedikit, atau muncul sumber baharu, anda mungkin dicampakkan dengan dingin, tanpa sebarang penjelasan.

### Fasa 4: Ditarik Kembali
Kemudian dia kembali dengan permohonan maaf atau sesuatu krisis. Ini dipanggil hoovering, dan jika ia berjaya, kitaran itu bermula semula.

Setiap pusingan meninggalkan anda sedikit lebih lemah.

## Tanda-Tanda yang Jelas

### Dalam Perbualan Harian
- Setiap topik akhirnya kembali kepada dirinya
- Dia hilang minat apabila anda bercakap
- Dia membesar-besarkan pencapaiannya
- Dia memperlekeh orang yang tiada di situ
- Dia jarang bertanya tentang diri anda

### Dalam Hubungan
- Keperluan anda dianggap satu beban
- Kasih sayangnya datang dan pergi mengikut angin
- Dia membandingkan anda dengan orang lain untuk merendahkan anda
- Dia menggoda orang lain untuk membuatkan anda cemburu
- Anda sentiasa berhati-hati kerana takut tersilap langkah

### Dalam Pertengkaran
- Dia tidak pernah benar-benar meminta maaf
- Dia menafikan apa yang jelas diucapkannya
- Dia mengalihkan kesalahan kepada anda
- Dia mengungkit kesilapan lama
- Dia menjadikan kesakitan anda sebagai bukti dialah mangsanya

## Bolehkah Narsisis Berubah?

**Apa yang menghalangnya:**
- Dia jarang melihat dirinya sebagai punca masalah
- Mengaku ada kelemahan mengancam imejnya
- Terapi terasa seperti serangan
- Corak itu berkesan baginya

**Apa yang diperlukan untuk berubah:**
- Keinginan sebenar untuk berubah, bukan sekadar untuk memenangi hati anda semula
- Usaha panjang bersama ahli terapi yang bertauliah
- Menerima kritikan tanpa membalas dendam
- Perubahan yang dikekalkan bertahun-tahun, bukan berminggu-minggu

**Jawapan yang jujur:**

Sesetengah orang menjadi lebih lembut seiring usia dan usaha gigih, tetapi perubahan itu mesti datang daripada dirinya sendiri.

Kasih sayang anda tidak boleh memaksanya berubah, dan menunggu boleh menelan masa bertahun-tahun daripada hidup anda.

## Melindungi Diri

### Pertahankan Batasan Anda
Tentukan apa yang sanggup anda terima dan berpegang padanya dengan tenang. Batasan tidak memerlukan persetujuannya.

### Jangan Berharap Banyak
Berhenti mengharapkan empati atau permohonan maaf yang ikhlas. Harapan yang lebih rendah bermakna lebih sedikit kejutan yang menyakitkan.

### Jadi Hambar dan Tidak Bereaksi
Apabila dia cuba memancing emosi anda, berikan jawapan yang pendek dan datar. Tanpa reaksi, hampir tiada bekalan untuk diambilnya. Kaunselor memanggilnya kaedah batu kelabu (gray rock); belum banyak kajian yang mengujinya.

### Kurangkan Pertemuan
Jika kerja atau anak-anak mengikat anda berdua, pastikan hubungan ringkas, praktikal dan secara bertulis apabila boleh.

### Putuskan Hubungan
Jika boleh dan selamat, ramai kaunselor mengesyorkan agar semua hubungan diputuskan. Jangan layan hoovering, tetapi simpan mesej-mesejnya sebagai bukti; anak-anak yang dikongsi atau perintah mahkamah mengubah apa yang boleh dilakukan, jadi dapatkan nasihat. Jika anda berasa tidak selamat, talian bantuan keganasan rumah tangga di negara anda boleh membantu anda merancang; dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

---

**Ingatlah ini:**

Hanya pakar klinikal yang boleh mendiagnosis gangguan personaliti, dan anda tidak memerlukan sebarang label untuk melindungi diri. Menjadi sasaran tidak menunjukkan apa-apa tentang nilai diri anda. Selalunya ia bermakna anda seorang yang baik hati dan terbuka.

Kekeliruan anda ialah tindak balas biasa terhadap isyarat yang bercampur-baur, bukan bukti kelemahan.

Anda layak menerima kasih sayang yang stabil. Percayailah diri anda semula.`,
  title_mr: 'नार्सिसिझम',
  content_mr: `# नार्सिसिझम

सुरुवातीला, तुमच्याइतकी अप्रतिम व्यक्ती त्यांना आयुष्यात कधीच भेटली नव्हती.

त्यांनी तुमच्या बुद्धीचे आणि रूपाचे तोंडभरून कौतुक केले, आणि आपल्याला आजवर कोणीच इतके समजून घेतले नव्हते, असेही सांगितले. मग तुमची मते “मूर्खपणाची” ठरू लागली, आणि तुमच्या भावना “नाटक”.

प्रत्येक भांडणाचा शेवट तुमच्या माफीने होऊ लागला, आणि खरी अडचण आपल्यातच आहे का, असा प्रश्न तुम्हाला पडू लागला.

**तसे नव्हते. तुमची गाठ नार्सिसिझमशी पडली होती.**

---

## नाजूक मनावर चढवलेला चकचकीत मुखवटा

नार्सिसिझम (आत्ममग्नता) म्हणजे फक्त आत्मप्रौढी नव्हे. लोकांसमोर उभी केलेली भव्य प्रतिमा आणि तिच्याखाली दडलेले नाजूक मन, असे वर्णन चिकित्सक अनेकदा करतात; आणि त्या प्रतिमेचे रक्षण करण्याची किंमत नार्सिसिस्ट व्यक्तीच्या सर्वांत जवळच्या लोकांना मोजावी लागते.

जगाला काय दिसते:
- आत्मविश्वास आणि सहज मोहून टाकणारा स्वभाव
- यशाच्या आणि बड्या ओळखींच्या कहाण्या
- कौतुकाची न संपणारी भूक
- दुर्लक्ष करणाऱ्यांबद्दल तुच्छता

आत काय दडलेले असते:
- सामान्य ठरण्याची किंवा नकोसे होण्याची भीती
- इतरांच्या प्रतिक्रियांवर टांगलेली स्वतःची किंमत
- ज्यांच्याकडे आपल्यापेक्षा जास्त आहे असे वाटते, त्यांच्याबद्दल मत्सर

<!-- AD -->

## दोन प्रकार: उठून दिसणारा आणि शांत

### आत्मगौरवी प्रकार

**कसे दिसतात:** बहिर्मुख, वरचष्मा गाजवणारे, स्वतःबद्दल पक्की खात्री असलेले. खोलीत शिरताच सगळी जागा व्यापून टाकतात, आणि सगळ्यांचे लक्ष आपल्याकडेच असावे, अशी अपेक्षा ठेवतात.

**काय म्हणतात:** “बहुतेक लोक माझ्या पातळीचे नसतातच.”

**कसे वागतात:** बढाया मारतात, इतरांना मध्येच तोडतात आणि श्रेय लाटतात. टीका झाली की उघड राग किंवा तुच्छता दाखवतात.

### असुरक्षित प्रकार

**कसे दिसतात:** लाजाळू, हळवे, बऱ्याचदा उदास. नम्र वाटतात, त्यामुळे त्यांचे हे रूप सहज नजरेतून सुटते.

**काय म्हणतात:** “माझ्यासाठी सगळं किती कठीण आहे, याची कोणालाच कदर नाही.”

**कसे वागतात:** रुसून बसतात आणि मनात अढी धरून ठेवतात. आपण विशेष वागणुकीचे हक्कदार आहोत, ही भावना यांच्यातही असते; फक्त ती वागणूक स्वतःची कीव करून आणि इतरांच्या मनात अपराधीपणा जागवून मागितली जाते.

**उठून दिसणारा असो वा शांत, दोन्ही प्रकारांना आपली प्रतिमा सावरून धरण्यासाठी तुमची गरज असते.**

## नार्सिसिस्ट लोक कशावर पोसले जातात

त्यांना स्वतःची किंमत वाटत राहावी, यासाठी बाहेरून पुन्हा पुन्हा भर घालावी लागते. या इंधनाला अनेकदा नार्सिसिस्टिक *सप्लाय* (कौतुकाचा आणि लक्षाचा भावनिक पुरवठा) म्हणतात.

**त्यांना कशाची ओढ असते:**
- कौतुक आणि इतरांचा हेवा
- सगळ्यांच्या लक्षाचा केंद्रबिंदू असणे
- तुमच्या आयुष्यात आपले महत्त्व असल्याच्या खुणा
- इतर लोक आपल्याकडे कसे पाहतात, यावर नियंत्रण

**हे कसे मिळवले जाते:**
- दिखावा आणि अतिशयोक्ती
- तीव्र भावना भडकवणे
- हाताशी नेहमी अनेक चाहते ठेवणे

**तुमचा रागही त्यांच्या कामी का येतो:** अजिबात लक्ष न मिळण्यापेक्षा नकारात्मक लक्षही त्यांना चालते. तुमचे अश्रू आणि विनवण्या त्यांना दाखवून देतात की तुमच्यावर अजूनही त्यांची सत्ता आहे.

## स्वप्रतिमेला धक्का लागतो तेव्हा

नाजूक मनाला प्रतिमेवरचा छोटासा धक्काही धोक्यासारखा वाटतो, आणि त्यावरची प्रतिक्रिया अनेकदा प्रमाणाच्या पूर्णपणे बाहेर असते.

**कशामुळे भडका उडतो:**
- टीका, ती कितीही सौम्य असली तरी
- दुर्लक्ष होणे किंवा ताटकळत राहावे लागणे
- कौतुक दुसऱ्याच कोणाचे होणे
- आपली चूक सिद्ध होणे
- जोडीदाराने मर्यादा घालणे

**हे कसे दिसून येते:**
- अचानक उसळणारा संताप किंवा जिव्हारी लागणारे अपमान
- दिवसेंदिवस चालणारा थंड अबोला
- घटना अशा रीतीने पुन्हा रचणे की दोष तुमच्यावरच येईल
- इतरांसमोर बळी असल्याचे नाटक
- शिक्षा म्हणून प्रेम काढून घेणे

याला अनेकदा नार्सिसिस्टिक इन्जुरी (अहंकाराला झालेली जखम) म्हणतात. हा राग तुमच्यावर रोखलेला असला, तरी तो खरे तर तुमच्याबद्दल नसतो.

## चार टप्प्यांचे चक्र

### टप्पा 1: मखरात बसवणे
तुमच्यावर लक्षाचा आणि भविष्याच्या बेतांचा वर्षाव होतो. जणू जिवाभावाचा सोबती भेटल्यासारखे वाटते, आणि सगळे खूप वेगाने घडते.

### टप्पा 2: खच्चीकरण
तुमचा जीव गुंतला की कौतुकाची जागा टीका घेते. छोटे छोटे टोमणे आणि अचानक बदलणारे मूड यांमुळे त्यांची पसंती परत मिळवण्यासाठी तुमची धडपड चालूच राहते.

### टप्पा 3: झिडकारणे
तुमच्याकडून मिळणारा पुरवठा कमी पडला, किंवा नवा स्रोत सापडला, की कोणतेही स्पष्टीकरण न देता तुम्हाला थंडपणे झिडकारले जाऊ शकते.

### टप्पा 4: पुन्हा ओढून घेणे
काही काळाने समोरची व्यक्ती माफी मागत किंवा एखादे संकट घेऊन परत येते. याला हूव्हरिंग म्हणतात, आणि ही चाल यशस्वी झाली, तर चक्र पुन्हा सुरू होते.

प्रत्येक फेरीनंतर तुमचे बळ थोडे थोडे कमी होत जाते.

## ओळखण्याच्या खुणा

### रोजच्या बोलण्यात
- प्रत्येक विषय फिरून त्यांच्यावरच येऊन थांबतो
- तुम्ही बोलू लागताच त्यांचा रस संपतो
- स्वतःच्या कर्तृत्वाची अतिशयोक्ती केली जाते
- समोर नसलेल्या लोकांना कमी लेखले जाते
- तुमची विचारपूस क्वचितच होते

### नात्यात
- तुमच्या गरजा ओझ्यासारख्या मानल्या जातात
- प्रेम त्यांच्या मूडप्रमाणे येते आणि जाते
- इतरांशी तुलना करून तुम्हाला कमी लेखले जाते
- तुम्हाला मत्सर वाटावा म्हणून इतरांशी मुद्दाम सलगी केली जाते
- प्रत्येक पाऊल दबकत टाकावे लागते, असे तुम्हाला वाटते

### भांडणात
- मनापासून माफी कधीच मागितली जात नाही
- स्पष्टपणे बोललेले शब्दही नाकारले जातात
- दोष तुमच्यावर ढकलला जातो
- जुन्या चुका उकरून काढल्या जातात
- दुःख तुम्हाला होते, पण बळी मात्र तेच ठरतात

## नार्सिसिस्ट व्यक्ती बदलू शकते का?

**बदलाच्या आड काय येते:**
- समस्या आपल्यातच आहे, असे त्यांना क्वचितच वाटते
- एखादा दोष मान्य करणे म्हणजे प्रतिमेलाच धोका
- थेरपी (मानसोपचार) हल्ल्यासारखी वाटते
- हे वागणे त्यांच्या कामी येते

**बदलासाठी काय लागेल:**
- फक्त तुम्हाला परत मिळवण्याची नव्हे, तर खरोखर बदलण्याची इच्छा
- पात्र थेरपिस्टसोबत दीर्घकाळ काम
- सूड न उगवता टीका स्वीकारणे
- काही आठवडेच नव्हे, तर वर्षानुवर्षे टिकलेला बदल

**प्रामाणिक उत्तर:**

काही लोकांचा स्वभाव वयानुसार आणि कष्टपूर्वक प्रयत्नांनी मवाळ होतो, पण हा बदल त्यांच्या आतूनच यायला हवा.

केवळ प्रेमाच्या बळावर कोणालाही बदलता येत नाही, आणि वाट पाहण्यात तुमची कित्येक वर्षे खर्ची पडू शकतात.

## स्वतःचे संरक्षण

### तुमच्या मर्यादा पाळा
तुम्ही काय स्वीकाराल आणि काय नाही, हे ठरवा आणि शांतपणे त्यावर ठाम राहा. मर्यादा घालण्यासाठी त्यांच्या संमतीची गरज नसते.

### अपेक्षा कमी ठेवा
सहानुभूतीची किंवा मनापासूनच्या माफीची आशा ठेवणे सोडा. अपेक्षा कमी असल्या, की दुखावणारे धक्केही कमी बसतात.

### नीरस आणि निर्विकार राहा
समोरची व्यक्ती तुम्हाला डिवचू लागली की छोटी, भावनाशून्य उत्तरे द्या. प्रतिक्रियाच मिळाली नाही, तर घेण्यासारखा पुरवठाही फारसा उरत नाही. समुपदेशक याला “ग्रे रॉक” (करड्या दगडासारखे नीरस राहणे) म्हणतात; या पद्धतीवर फारसे संशोधन झालेले नाही.

### भेटीगाठी कमी करा
काम किंवा मुले यांमुळे तुमचा एकमेकांशी संबंध टिकून असेल, तर संपर्क थोडक्यात, कामापुरता आणि शक्य तिथे लेखी ठेवा.

### संपर्क पूर्णपणे तोडा
जिथे शक्य आणि सुरक्षित असेल, तिथे सगळा संपर्क संपवण्याचा सल्ला अनेक समुपदेशक देतात. हूव्हरिंगला उत्तर देऊ नका, पण मेसेज पुरावा म्हणून जपून ठेवा; तुम्हा दोघांना मुले असतील किंवा न्यायालयाचा आदेश असेल, तर काय करता येईल ते बदलते, म्हणून सल्ला घ्या. तुम्हाला असुरक्षित वाटत असेल, तर तुमच्या देशातील घरगुती हिंसाचारविषयक हेल्पलाइन तुम्हाला योजना आखायला मदत करू शकते; तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

---

**हे लक्षात ठेवा:**

व्यक्तिमत्त्व विकाराचे निदान फक्त तज्ज्ञ चिकित्सकच करू शकतात, आणि स्वतःचे संरक्षण करण्यासाठी तुम्हाला कोणत्याही लेबलची गरज नाही. तुम्हाला लक्ष्य केले गेले, यावरून तुमची किंमत ठरत नाही. बहुतेकदा त्याचा अर्थ एवढाच असतो की तुमचा स्वभाव दयाळू आणि मोकळा होता.

तुमचा गोंधळ हा परस्परविरोधी संकेतांना मिळणारा स्वाभाविक प्रतिसाद आहे, दुर्बलतेचा पुरावा नाही.

स्थिर, भरवशाचे प्रेम मिळणे हा तुमचा हक्क आहे. पुन्हा स्वतःवर विश्वास ठेवा.`,
  title_te: 'నార్సిసిజం',
  content_te: `# నార్సిసిజం

మొదట్లో, ఎదుటి వ్యక్తి జీవితంలో కలిసిన అత్యంత అద్భుతమైన మనిషి మీరే.

మీ తెలివిని, మీ రూపాన్ని పొగిడారు, తమను ఇంతవరకూ ఎవరూ ఇంత బాగా అర్థం చేసుకోలేదని చెప్పారు. ఆ తర్వాత మీ అభిప్రాయాలు "మూర్ఖత్వం" అయ్యాయి, మీ భావాలు "నాటకం" అయ్యాయి.

ప్రతి గొడవా మీ క్షమాపణతోనే ముగిసింది, సమస్య మీలోనే ఉందేమోనని మీరు ఆలోచించడం మొదలుపెట్టారు.

**కాదు. మీకు ఎదురైంది నార్సిసిజం (ఆత్మవ్యామోహం).**

---

## పెళుసైన అంతరంగంపై మెరుగుపెట్టిన ముసుగు

నార్సిసిజం అంటే కేవలం అహంకారం కాదు. పైకి కనిపించే గొప్ప ప్రతిష్ఠ లోపలి పెళుసైన వ్యక్తిత్వాన్ని కప్పి ఉంచుతుందని వైద్య నిపుణులు తరచూ వివరిస్తారు; దాన్ని కాపాడే మూల్యాన్ని ఆ నార్సిసిస్ట్‌కు అత్యంత సన్నిహితులే చెల్లిస్తారు.

లోకానికి కనిపించేది:
- ఆత్మవిశ్వాసం, అలవోకగా ఆకట్టుకునే తీరు
- విజయాల కథలు, పెద్ద పెద్దవారితో స్నేహాలు
- ఆరాధన కోసం ఆకలి
- తమను పట్టించుకోనివారి పట్ల చులకన

లోపల దాగి ఉన్నది:
- మామూలు మనిషిగా మిగిలిపోతామేమో, ఎవరికీ అక్కర్లేకుండా పోతామేమోనన్న భయం
- ఇతరుల స్పందనల మీదే వేలాడే ఆత్మగౌరవం
- తమకన్నా ఎక్కువ ఉన్నట్టు కనిపించేవారి పట్ల అసూయ

<!-- AD -->

## రెండు రకాలు: బాహాటంగా, నిశ్శబ్దంగా

### ఆడంబర రకం

**ఎలా కనిపిస్తారు:** కలుపుగోలుగా, ఆధిపత్యంతో, తమ మీద తమకు పూర్తి నమ్మకంతో. గదినంతా ఆక్రమించి, అందరి దృష్టీ తమ మీదే ఉండాలని ఆశిస్తారు.

**ఏమంటారు:** "చాలామంది నా స్థాయికి రారు, అంతే."

**ఎలా ప్రవర్తిస్తారు:** గొప్పలు చెప్పుకుంటారు, మధ్యలో అడ్డుపడతారు, ఘనతను తమ ఖాతాలో వేసుకుంటారు. విమర్శకు బహిరంగ కోపంతోనో, చులకనతోనో బదులిస్తారు.

### పెళుసైన రకం

**ఎలా కనిపిస్తారు:** బిడియంగా, సున్నితంగా, తరచూ దిగులుగా. వినయంగా కనిపిస్తారు, అందుకే సులభంగా కంటపడరు.

**ఏమంటారు:** "నాకు ఎంత కష్టంగా ఉందో ఎవరూ గుర్తించరు."

**ఎలా ప్రవర్తిస్తారు:** మూతి ముడుచుకుంటారు, పగలను మనసులో పెంచి పోషిస్తారు. తమకు అన్నీ దక్కాల్సిందేనన్న భావన వీరిలోనూ ఉంటుంది, కానీ దాన్ని స్వీయ జాలి, అపరాధ భావనల ద్వారా కోరతారు.

**బాహాటంగా అయినా, నిశ్శబ్దంగా అయినా, ఈ రెండు రకాల వారికీ తమ ప్రతిష్ఠను నిలబెట్టడానికి మీరు కావాలి.**

## నార్సిసిస్టులు దేన్ని ఆహారంగా తీసుకుంటారు

వారి ఆత్మగౌరవాన్ని బయటి నుంచి మళ్లీ మళ్లీ నింపుతూ ఉండాలి. ఈ ఇంధనాన్ని తరచూ నార్సిసిస్టిక్ *సప్లై* అంటారు.

**వారు తపించేవి:**
- ఆరాధన, అసూయ
- అందరి దృష్టికీ కేంద్రంగా ఉండటం
- మీకు తాము ముఖ్యమని చెప్పే సంకేతాలు
- ఇతరులు తమను ఎలా చూడాలో దానిపై నియంత్రణ

**వాటిని ఎలా సంపాదిస్తారు:**
- గొప్పలు ప్రదర్శించుకోవడం, అతిశయోక్తులు
- తీవ్రమైన భావోద్వేగాలను రెచ్చగొట్టడం
- ఎప్పుడూ కొంతమంది ఆరాధకులను అందుబాటులో ఉంచుకోవడం

**మీ కోపం కూడా ఎందుకు లెక్కలోకి వస్తుంది:** ఏ శ్రద్ధా లేకపోవడం కన్నా ప్రతికూల శ్రద్ధే మేలు. కన్నీళ్లు, బతిమాలడం మీ మీద తమకు ఇంకా అధికారం ఉందని రుజువు చేస్తాయి.

## ప్రతిష్ఠకు గాయమైనప్పుడు

పెళుసైన అంతరంగానికి, ప్రతిష్ఠపై చిన్న దెబ్బ కూడా ఒక ముప్పులా అనిపిస్తుంది; దానికి స్పందన తరచూ ఏమాత్రం పొంతన లేనంత తీవ్రంగా ఉంటుంది.

**దేని వల్ల మొదలవుతుంది:**
- ఎంత మృదువుగా చేసినా, విమర్శ
- పట్టించుకోకపోవడం లేదా ఎదురుచూసేలా చేయడం
- పొగడ్త వేరొకరికి దక్కడం
- తాము తప్పని రుజువు కావడం
- భాగస్వామి ఒక హద్దు పెట్టడం

**ఎలా బయటపడుతుంది:**
- ఉన్నట్టుండి ఉగ్రమైన కోపం లేదా గుచ్చుకునే అవమానాలు
- రోజుల తరబడి చల్లని మౌనం
- నింద మీ మీదే పడేలా జరిగినదాన్ని తిరగరాయడం
- ఇతరుల ముందు బాధితుల్లా నటించడం
- శిక్షగా ఆప్యాయతను ఆపేయడం

దీన్ని తరచూ నార్సిసిస్టిక్ గాయం (నార్సిసిస్టిక్ ఇంజ్యురీ) అంటారు. అది మీ వైపు గురిపెట్టినా కూడా, అది మీ గురించి కాదు.

## నాలుగు దశల చక్రం

### దశ 1: పీఠం మీద
మీ మీద శ్రద్ధ, భవిష్యత్తు ప్లాన్‌లు వర్షంలా కురుస్తాయి. ఆత్మబంధువు దొరికినట్టు అనిపిస్తుంది, అంతా వేగంగా జరిగిపోతుంది.

### దశ 2: కిందకు లాగడం
మీరు అల్లుకుపోయాక, పొగడ్త విమర్శగా మారుతుంది. చిన్న చిన్న సూటిపోటి మాటలు, ఉన్నట్టుండి మారే మూడ్‌లు, ఆమోదాన్ని తిరిగి గెలుచుకోవడానికి మిమ్మల్ని శ్రమిస్తూనే ఉండేలా చేస్తాయి.

### దశ 3: వదిలేయడం
మీరు అందించేది మరీ తక్కువైనప్పుడు, లేదా కొత్త సప్లై వనరు కనిపించినప్పుడు, ఏ వివరణా లేకుండా మిమ్మల్ని చల్లగా వదిలేయవచ్చు.

### దశ 4: మళ్లీ లాక్కోవడం
తర్వాత క్షమాపణలతోనో, ఏదో సంక్షోభంతోనో తిరిగి వస్తారు. దీన్ని హూవరింగ్ అంటారు; అది పనిచేస్తే, చక్రం మళ్లీ మొదలవుతుంది.

ప్రతి విడతా మిమ్మల్ని మరికొంత బలహీనపరుస్తుంది.

## బయటపెట్టే సంకేతాలు

### రోజువారీ మాటల్లో
- ప్రతి విషయమూ చివరికి వారి దగ్గరికే వస్తుంది
- మీరు మాట్లాడుతుంటే వారికి ఆసక్తి పోతుంది
- తమ విజయాలను అతిశయోక్తిగా చెబుతారు
- అక్కడ లేనివారిని చిన్నచూపు చూస్తారు
- మీ గురించి అరుదుగా అడుగుతారు

### సంబంధంలో
- మీ అవసరాలను ఒక భారంగా చూస్తారు
- ఆప్యాయత వారి మూడ్‌ను బట్టి వచ్చిపోతుంటుంది
- మిమ్మల్ని ఇతరులతో పోల్చి తక్కువ చేస్తారు
- మీకు అసూయ కలిగించడానికి ఇతరులతో సరసాలాడతారు
- ముళ్ల మీద నడుస్తున్నట్టు మీకు అనిపిస్తుంది

### వాదనల్లో
- ఎప్పుడూ మనస్ఫూర్తిగా క్షమాపణ చెప్పరు
- తాము స్పష్టంగా అన్నదాన్ని కూడా తిరస్కరిస్తారు
- నిందను మీ మీదకు నెట్టేస్తారు
- పాత తప్పులను తవ్వి తీస్తారు
- మీ బాధను తామే బాధితులమనే కథగా మార్చేస్తారు

## నార్సిసిస్ట్ మారగలరా?

**అడ్డుగా నిలిచేవి:**
- సమస్య తామేనని వారు అరుదుగా గుర్తిస్తారు
- ఒక లోపాన్ని ఒప్పుకోవడం ప్రతిష్ఠకు ముప్పు
- థెరపీ ఒక దాడిలా అనిపిస్తుంది
- ఈ తీరు వారికి పనికొస్తోంది

**మార్పుకు ఏం కావాలి:**
- మిమ్మల్ని తిరిగి గెలుచుకోవడానికి కాదు, నిజంగా మారాలనే కోరిక
- అర్హత ఉన్న థెరపిస్ట్‌తో సుదీర్ఘ కృషి
- ప్రతీకారం లేకుండా విమర్శను స్వీకరించడం
- వారాలు కాదు, ఏళ్ల తరబడి నిలిచే మార్పు

**నిజాయితీగా చెప్పాలంటే:**

వయసుతో, కఠోర శ్రమతో కొందరు మెత్తబడతారు, కానీ ఆ మార్పు వారి నుంచే రావాలి.

మీ ప్రేమతో వారిని మార్చలేరు, ఎదురుచూస్తూ ఉంటే మీ జీవితంలో ఏళ్లు పోవచ్చు.

## మిమ్మల్ని మీరు కాపాడుకోవడం

### మీ హద్దులను నిలబెట్టుకోండి
మీరు దేన్ని అంగీకరిస్తారో నిర్ణయించుకుని, ప్రశాంతంగా దానికే కట్టుబడండి. ఒక హద్దుకు వారి అంగీకారం అవసరం లేదు.

### తక్కువే ఆశించండి
సహానుభూతి కోసం గానీ, మనస్ఫూర్తి క్షమాపణ కోసం గానీ ఆశించడం మానేయండి. అంచనాలు తక్కువైతే, బాధపెట్టే ఆశ్చర్యాలూ తక్కువ.

### నిస్సారంగా, స్పందన లేకుండా ఉండండి
వారు మిమ్మల్ని రెచ్చగొట్టినప్పుడు, క్లుప్తంగా, నిస్సారంగా జవాబివ్వండి. స్పందన లేకపోతే, వారికి దక్కే సప్లై దాదాపు ఉండదు. కౌన్సెలర్లు దీన్ని గ్రే రాక్ (బూడిద రంగు రాయి) పద్ధతి అంటారు; దీనిపై పరిశోధన చాలా తక్కువగా జరిగింది.

### వారిని కలవడం తగ్గించండి
ఉద్యోగం లేదా పిల్లలు మిమ్మల్ని కలిపి ఉంచుతుంటే, వారితో మాటలను క్లుప్తంగా, ఆచరణాత్మకంగా, వీలైన చోట రాతపూర్వకంగా ఉంచండి.

### సంబంధాన్ని పూర్తిగా తెంచుకోండి
సాధ్యమైన చోట, సురక్షితమైన చోట, వారితో సంబంధాన్ని పూర్తిగా తెంచుకోవాలని చాలామంది కౌన్సెలర్లు సిఫార్సు చేస్తారు. హూవరింగ్ ప్రయత్నాలకు జవాబివ్వకండి, కానీ ఆ సందేశాలను సాక్ష్యంగా భద్రపరచండి; ఉమ్మడి పిల్లలు లేదా కోర్టు ఉత్తర్వు మీకు సాధ్యమయ్యేవాటిని మారుస్తాయి, కాబట్టి సలహా తీసుకోండి. మీకు భద్రత లేదనిపిస్తే, ప్రణాళిక వేసుకోవడంలో మీ దేశంలోని గృహ హింస హెల్ప్‌లైన్ సహాయపడగలదు; తక్షణ ప్రమాదంలో ఉంటే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

---

**ఇది గుర్తుంచుకోండి:**

వ్యక్తిత్వ రుగ్మతను నిర్ధారించగలిగేది మానసిక వైద్య నిపుణులు మాత్రమే; మిమ్మల్ని మీరు కాపాడుకోవడానికి మీకు ఏ ముద్రా అవసరం లేదు. మీరు లక్ష్యంగా మారడం మీ విలువ గురించి ఏమీ చెప్పదు. చాలాసార్లు, మీరు దయగా, అరమరికలు లేకుండా ఉన్నారని మాత్రమే దాని అర్థం.

మీ అయోమయం పరస్పర విరుద్ధమైన సంకేతాలకు సహజమైన స్పందన, బలహీనతకు రుజువు కాదు.

నిలకడైన ప్రేమ మీకు దక్కాలి. మిమ్మల్ని మీరు మళ్లీ నమ్మండి.`,
  title_ta: 'நார்சிசிசம்',
  content_ta: `# நார்சிசிசம்

தொடக்கத்தில், அந்த நபர் இதுவரை அறிந்தவர்களிலேயே மிக அற்புதமானவர் நீங்கள்தான்.

உங்கள் அறிவையும் தோற்றத்தையும் அவர் புகழ்ந்தார்; உங்களைப் போல் யாருமே தன்னை இவ்வளவு நன்றாகப் புரிந்துகொண்டதில்லை என்றார். பிறகு உங்கள் கருத்துகள் "முட்டாள்தனம்" ஆயின, உங்கள் உணர்வுகள் "நாடகம்" ஆயின.

ஒவ்வொரு சண்டையும் நீங்கள் மன்னிப்புக் கேட்பதிலேயே முடிந்தது; பிரச்சினை உங்களிடம்தான் இருக்கிறதோ என்று நீங்கள் யோசிக்கத் தொடங்கினீர்கள்.

**இல்லை, பிரச்சினை நீங்கள் அல்ல. நீங்கள் சந்தித்தது நார்சிசிசம் (சுயமோகம்).**

---

## உடையக்கூடிய மனதின் மேல் ஒரு பளபளப்பான முகமூடி

நார்சிசிசம் என்பது வெறும் தற்பெருமை அல்ல. வெளியே காட்டும் பிரம்மாண்டமான பிம்பம், உள்ளே இருக்கும் உடையக்கூடிய சுயத்தை மூடி மறைக்கிறது என்று மனநல நிபுணர்கள் அடிக்கடி விவரிக்கிறார்கள்; அந்தப் பிம்பத்தைக் காப்பதற்கான விலையைக் கொடுப்பவர்கள், நார்சிசிஸ்ட்டுக்கு (சுயமோகம் கொண்டவர்) மிக நெருக்கமானவர்கள்தான்.

உலகம் பார்ப்பது:
- தன்னம்பிக்கையும் இயல்பான வசீகரமும்
- வெற்றிக் கதைகளும் முக்கியமான நண்பர்களும்
- பாராட்டுக்கான தீராத பசி
- தங்களைக் கண்டுகொள்ளாதவர்கள் மீது இகழ்ச்சி

அடியில் இருப்பது:
- சாதாரணமானவராகவோ யாருக்கும் வேண்டாதவராகவோ ஆகிவிடுவோமோ என்ற பயம்
- பிறரின் எதிர்வினைகளைச் சார்ந்து ஊசலாடும் சுயமதிப்பு
- தங்களைவிட அதிகம் வைத்திருப்பதாகத் தோன்றுபவர்கள் மீது பொறாமை

<!-- AD -->

## இரண்டு வகைகள்: சத்தமானதும் அமைதியானதும்

### பெருமிதம் பொங்கும் வகை

**எப்படித் தெரிகிறார்கள்:** இந்த வகை நார்சிசிஸ்ட்கள் கலகலப்பாகப் பழகுகிறார்கள், ஆதிக்கம் செலுத்துகிறார்கள், தங்களைப் பற்றி உறுதியாக இருக்கிறார்கள். அறை முழுவதையும் நிரப்பி, அதன் மையமாகத் தாங்களே இருக்க வேண்டும் என்று எதிர்பார்க்கிறார்கள்.

**என்ன சொல்கிறார்கள்:** "பெரும்பாலானவர்கள் என் நிலைக்கு வரவே முடியாது."

**எப்படி நடந்துகொள்கிறார்கள்:** தற்பெருமை பேசுகிறார்கள், பிறர் பேசும்போது குறுக்கிடுகிறார்கள், பிறரின் உழைப்புக்கான பெயரைத் தாங்களே எடுத்துக்கொள்கிறார்கள். விமர்சனத்துக்கு அவர்களின் பதில் வெளிப்படையான கோபம் அல்லது ஏளனம்.

### எளிதில் காயப்படும் வகை

**எப்படித் தெரிகிறார்கள்:** இந்த வகை நார்சிசிஸ்ட்கள் கூச்ச சுபாவத்துடன், எளிதில் மனம் புண்படுபவர்களாக, பெரும்பாலும் சோர்ந்த முகத்துடன் இருக்கிறார்கள். அடக்கமானவர்களாகத் தோன்றுவதால், அவர்களை எளிதில் அடையாளம் காண முடிவதில்லை.

**என்ன சொல்கிறார்கள்:** "எனக்கு எவ்வளவு கஷ்டம் என்று யாருமே புரிந்துகொள்வதில்லை."

**எப்படி நடந்துகொள்கிறார்கள்:** முகத்தைத் தூக்கி வைத்துக்கொள்கிறார்கள், மனதுக்குள் வன்மம் வளர்க்கிறார்கள். தங்களுக்குச் சிறப்பு உரிமை உண்டு என்ற எண்ணம் இவர்களுக்கும் இருக்கிறது; ஆனால் அதைச் சுய இரக்கத்தாலும், குற்ற உணர்வைத் தூண்டுவதாலும் கேட்டுப் பெறுகிறார்கள்.

**சத்தமாக இருந்தாலும் அமைதியாக இருந்தாலும், தங்கள் பிம்பத்தைத் தாங்கிப் பிடிக்க இருவருக்குமே நீங்கள் தேவை.**

## நார்சிசிஸ்ட்களுக்குத் தீனி எது

நார்சிசிஸ்ட்களின் சுயமதிப்பை வெளியிலிருந்து மீண்டும் மீண்டும் நிரப்பிக்கொண்டே இருக்க வேண்டும். இந்த எரிபொருள் பெரும்பாலும் நார்சிசிஸ்டிக் *சப்ளை* (கவனம், புகழ்ச்சி, எதிர்வினை எனும் தீனி) என்று அழைக்கப்படுகிறது.

**அவர்கள் ஏங்குவது:**
- பாராட்டும் பிறரின் பொறாமையும்
- எல்லோருடைய கவனத்தின் மையமாக இருப்பது
- உங்களுக்குத் தாங்கள் முக்கியம் என்பதற்கான அடையாளங்கள்
- பிறர் தங்களை எப்படிப் பார்க்கிறார்கள் என்பதன் மீது கட்டுப்பாடு

**அதை எப்படிப் பெறுகிறார்கள்:**
- பகட்டுக் காட்டுவதும் மிகைப்படுத்துவதும்
- தீவிரமான உணர்ச்சிகளைத் தூண்டிவிடுவது
- பல ரசிகர்களைக் கைவசம் வைத்திருப்பது

**உங்கள் கோபமும் ஏன் கணக்கில் வருகிறது:** எதிர்மறையான கவனமாக இருந்தாலும், கவனமே இல்லாததைவிட அது மேல். உங்கள் கண்ணீரும் கெஞ்சலும், உங்கள் மீது இன்னும் தங்களுக்கு அதிகாரம் இருக்கிறது என்பதை அவர்களுக்கு நிரூபிக்கின்றன.

## சுயபிம்பம் காயப்படும்போது

உடையக்கூடிய சுயத்துக்கு, பிம்பத்தின் மீது விழும் ஒரு சிறிய அடிகூட அச்சுறுத்தலாகத் தோன்றுகிறது; அதனால் வரும் எதிர்வினை பெரும்பாலும் அளவுக்கு மீறியதாக இருக்கிறது.

**எது அதைத் தூண்டுகிறது:**
- எவ்வளவு மென்மையாகச் சொன்னாலும், விமர்சனம்
- புறக்கணிக்கப்படுவது அல்லது காக்க வைக்கப்படுவது
- புகழ்ச்சி வேறொருவருக்குப் போவது
- தாங்கள் சொன்னது தவறு என்று நிரூபிக்கப்படுவது
- துணை ஓர் எல்லையை வகுப்பது

**அது எப்படி வெளிப்படுகிறது:**
- திடீர் ஆவேசம் அல்லது குத்தலான அவமதிப்புகள்
- நாள்கணக்கில் நீடிக்கும் உறைந்த மௌனம்
- பழி உங்கள் மேல் விழும்படி நடந்ததையே மாற்றி எழுதுவது
- பிறரிடம் பாதிக்கப்பட்டவர்போல் நடிப்பது
- தண்டனையாக அன்பைத் திரும்பப் பெற்றுக்கொள்வது

இது பெரும்பாலும் நார்சிசிஸ்டிக் காயம் (narcissistic injury) என்று அழைக்கப்படுகிறது. அது உங்களை நோக்கி வீசப்பட்டாலும், உண்மையில் அது உங்களைப் பற்றியது அல்ல.

## நான்கு கட்டச் சுழற்சி

### கட்டம் 1: பீடத்தின் மேல்
உங்கள் மீது கவனமும் எதிர்காலத் திட்டங்களும் பொழியப்படுகின்றன. ஆத்ம துணையைச் சந்தித்ததுபோல் இருக்கிறது, எல்லாமே வேகமாக நகர்கிறது.

### கட்டம் 2: மட்டம் தட்டப்படுதல்
நீங்கள் பிணைக்கப்பட்டதும், புகழ்ச்சி விமர்சனமாக மாறுகிறது. சின்னச் சின்னக் குத்தல் பேச்சுகளும் திடீர் மனநிலை மாற்றங்களும், இழந்த அங்கீகாரத்தைத் திரும்பப் பெற உங்களை ஓயாமல் உழைக்க வைக்கின்றன.

### கட்டம் 3: தூக்கி எறியப்படுதல்
நீங்கள் தரும் தீனி குறையும்போதோ, புதிய தீனி ஆதாரம் ஒன்று கிடைக்கும்போதோ, எந்த விளக்கமும் இல்லாமல் நீங்கள் ஈவிரக்கமின்றித் தூக்கி எறியப்படலாம்.

### கட்டம் 4: மீண்டும் இழுக்கப்படுதல்
பிறகு மற்றவர் மன்னிப்புகளுடனோ ஏதாவது ஒரு நெருக்கடியுடனோ திரும்பி வருகிறார். இது ஹூவரிங் (உங்களை மீண்டும் உறவுக்குள் இழுக்கும் உத்தி) எனப்படுகிறது; அது பலித்தால், சுழற்சி மீண்டும் தொடங்குகிறது.

ஒவ்வொரு சுற்றும் உங்களை இன்னும் கொஞ்சம் பலவீனமாக்குகிறது.

## காட்டிக்கொடுக்கும் அறிகுறிகள்

### அன்றாடப் பேச்சில்
- எந்தப் பேச்சும் கடைசியில் அந்த நபரைப் பற்றியதாகவே மாறுகிறது
- நீங்கள் பேசும்போது அவருக்கு ஆர்வம் போய்விடுகிறது
- தன் சாதனைகளை மிகைப்படுத்துகிறார்
- அங்கே இல்லாதவர்களை மட்டம் தட்டுகிறார்
- உங்களைப் பற்றி அரிதாகவே கேட்கிறார்

### உறவில்
- உங்கள் தேவைகள் ஒரு சுமையாக நடத்தப்படுகின்றன
- மற்றவரின் மனநிலையைப் பொறுத்து அன்பு வருகிறது, போகிறது
- பிறருடன் ஒப்பிட்டு உங்களைக் குறைத்துப் பேசுகிறார்
- உங்களைப் பொறாமைப்பட வைக்க, பிறரிடம் சரசமாகப் பேசுகிறார்
- பயந்து பயந்து, அளந்து அளந்து நடந்துகொள்ள வேண்டியிருப்பதாக உணர்கிறீர்கள்

### வாக்குவாதங்களில்
- அந்த நபர் ஒருபோதும் மனதார மன்னிப்புக் கேட்பதில்லை
- தெளிவாகச் சொன்னதையே மறுக்கிறார்
- பழியை உங்கள் மேல் தள்ளுகிறார்
- பழைய தவறுகளைக் கிளறுகிறார்
- உங்கள் காயத்தை, தான் பாதிக்கப்பட்ட கதையாக மாற்றுகிறார்

## நார்சிசிஸ்ட் மாற முடியுமா?

**தடையாக இருப்பவை:**
- நார்சிசிஸ்ட்கள் தங்களைப் பிரச்சினையாக அரிதாகவே பார்க்கிறார்கள்
- ஒரு குறையை ஒப்புக்கொள்வது அவர்களின் பிம்பத்துக்கு அச்சுறுத்தல்
- உளவியல் சிகிச்சை ஒரு தாக்குதலாகத் தோன்றுகிறது
- இந்த வடிவம் அவர்களுக்குப் பலன் தருகிறது

**மாற்றத்துக்கு என்ன தேவைப்படும்:**
- உங்களைத் திரும்பப் பெறுவதற்காக மட்டுமல்ல, மாற வேண்டும் என்ற உண்மையான விருப்பம்
- தகுதியுள்ள உளவியல் சிகிச்சையாளருடன் நீண்ட காலப் பணி
- பழிவாங்காமல் விமர்சனத்தை ஏற்றுக்கொள்வது
- வாரக்கணக்கில் அல்ல, ஆண்டுக்கணக்கில் நீடிக்கும் மாற்றம்

**நேர்மையான பதில்:**

வயதாலும் கடின உழைப்பாலும் சிலர் மென்மையாகிறார்கள்; ஆனால் அந்த மாற்றம் அவர்களிடமிருந்தே வர வேண்டும்.

உங்கள் அன்பால் ஒருவரை மாற்றிவிட முடியாது; காத்திருப்பது உங்கள் வாழ்க்கையின் பல ஆண்டுகளைப் பறித்துவிடலாம்.

## உங்களைப் பாதுகாத்துக்கொள்வது

### உங்கள் எல்லைகளில் உறுதியாக இருங்கள்
எதை ஏற்றுக்கொள்வீர்கள் என்று முடிவு செய்து, அதில் அமைதியாக உறுதியாக நில்லுங்கள். ஓர் எல்லைக்கு மற்றவரின் சம்மதம் தேவையில்லை.

### குறைவாக எதிர்பாருங்கள்
பச்சாதாபத்தையோ மனப்பூர்வமான மன்னிப்பையோ எதிர்பார்ப்பதை நிறுத்துங்கள். எதிர்பார்ப்பு குறைந்தால், வலி தரும் அதிர்ச்சிகளும் குறையும்.

### சுவாரசியமின்றி, எதிர்வினையின்றி இருங்கள்
மற்றவர் உங்களைத் தூண்டும்போது, சுருக்கமான, உணர்ச்சியற்ற பதில்களைக் கொடுங்கள். எதிர்வினை இல்லையென்றால், அவர் எடுத்துக்கொள்ள சப்ளை அதிகம் இருக்காது. ஆலோசகர்கள் இதைக் கிரே ராக் முறை (சாம்பல் நிறப் பாறைபோல் சுவாரசியமின்றி, அமைதியாக இருப்பது) என்கிறார்கள்; இதை மிகக் குறைவான ஆய்வுகளே சோதித்திருக்கின்றன.

### சந்திப்புகளைக் குறையுங்கள்
வேலையோ குழந்தைகளோ உங்களை மற்றவருடன் இணைத்து வைத்திருந்தால், தொடர்பைச் சுருக்கமாகவும், நடைமுறை விஷயங்களுக்கு மட்டுமாகவும், முடிந்தவரை எழுத்து மூலமாகவும் வைத்துக்கொள்ளுங்கள்.

### தொடர்பைத் துண்டியுங்கள்
சாத்தியமாகவும் பாதுகாப்பாகவும் இருக்கும் இடங்களில், எல்லாத் தொடர்பையும் முடித்துக்கொள்ளும்படி பல ஆலோசகர்கள் பரிந்துரைக்கிறார்கள். ஹூவரிங்குக்குப் பதில் சொல்லாதீர்கள்; ஆனால் மெசேஜ்களை நீக்காமல் ஆதாரமாகச் சேமித்து வையுங்கள். உங்கள் இருவரின் குழந்தைகளோ ஒரு நீதிமன்ற உத்தரவோ எது சாத்தியம் என்பதை மாற்றிவிடும், எனவே ஆலோசனை பெறுங்கள். பாதுகாப்பற்றதாக உணர்ந்தால், உங்கள் நாட்டிலுள்ள ஒரு குடும்ப வன்முறை உதவி எண் திட்டமிட உங்களுக்கு உதவலாம்; உடனடி ஆபத்து இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

---

**இதை நினைவில் வையுங்கள்:**

ஆளுமைக் கோளாறை ஒரு மனநல நிபுணரால் மட்டுமே கண்டறிய முடியும்; உங்களைப் பாதுகாத்துக்கொள்ள உங்களுக்கு எந்த முத்திரையும் தேவையில்லை. நீங்கள் இலக்கானது உங்கள் மதிப்பைப் பற்றி எதுவும் சொல்லவில்லை. பெரும்பாலும், நீங்கள் அன்பாகவும் திறந்த மனதுடனும் இருந்தீர்கள் என்பதையே அது காட்டுகிறது.

உங்கள் குழப்பம், முரண்பட்ட சமிக்ஞைகளுக்கு ஏற்படும் இயல்பான எதிர்வினை; அது பலவீனத்தின் ஆதாரம் அல்ல.

நிலையான அன்பைப் பெற நீங்கள் தகுதியானவர். மீண்டும் உங்களை நம்புங்கள்.`,
  title_gu: 'નાર્સિસિઝમ',
  content_gu: `# નાર્સિસિઝમ

શરૂઆતમાં, તેમના જીવનમાં તમારાથી વધુ અદ્ભુત વ્યક્તિ બીજી કોઈ નહોતી.

તેમણે તમારી બુદ્ધિ અને તમારા દેખાવનાં વખાણ કર્યાં અને કહ્યું કે આટલી સારી રીતે તેમને આજ સુધી કોઈએ સમજ્યા નથી. પછી તમારા વિચારો "મૂર્ખામીભર્યા" બની ગયા, અને તમારી લાગણીઓ "નાટક".

દરેક ઝઘડાનો અંત તમારી માફીથી આવતો, અને તમને શંકા થવા લાગી કે કદાચ સમસ્યા તમારામાં જ છે.

**ના, સમસ્યા તમારામાં નહોતી. તમારો સામનો નાર્સિસિઝમ (આત્મમુગ્ધતા) સાથે થયો હતો.**

---

## નાજુક અહં પર ચમકતું મહોરું

નાર્સિસિઝમ માત્ર મિથ્યાભિમાન નથી. ક્લિનિકલ નિષ્ણાતો ઘણી વાર તેને એક ભવ્ય જાહેર છબી તરીકે વર્ણવે છે, જે અંદરના નાજુક અહંને ઢાંકી રાખે છે, અને એ છબીને બચાવવાની કિંમત નાર્સિસિસ્ટ (આત્મમુગ્ધ વ્યક્તિ)ની સૌથી નજીકના લોકો ચૂકવે છે.

દુનિયાને શું દેખાય છે:
- આત્મવિશ્વાસ અને સહજ આકર્ષણ
- સફળતાની વાતો અને મોટા મોટા મિત્રો
- પ્રશંસાની ભૂખ
- જેઓ તેમને અવગણે, તેમના માટે તિરસ્કાર

અંદર શું છુપાયેલું છે:
- સામાન્ય કે અણગમતા હોવાનો ડર
- બીજાની પ્રતિક્રિયાઓ પર ટકેલું આત્મમૂલ્ય
- જેમની પાસે વધુ હોય એવું લાગે, તેમની ઈર્ષ્યા

<!-- AD -->

## બે પ્રકાર: ઘોંઘાટિયો અને શાંત

### ભવ્યતાવાળો પ્રકાર

**કેવા દેખાય છે:** બહિર્મુખ, બીજા પર હાવી થનારા, પોતાના વિશે પૂરી ખાતરીવાળા. તેઓ આખો ઓરડો ભરી દે છે અને તેના કેન્દ્રમાં રહેવાની અપેક્ષા રાખે છે.

**શું કહે છે:** "મોટા ભાગના લોકો મારા સ્તરના છે જ નહીં."

**કેવું વર્તન કરે છે:** તેઓ બડાઈ મારે છે, વચ્ચે બોલે છે અને શ્રેય પોતે લઈ લે છે. ટીકાનો જવાબ તેઓ ખુલ્લા ગુસ્સા કે તિરસ્કારથી આપે છે.

### નાજુક પ્રકાર

**કેવા દેખાય છે:** શરમાળ, સંવેદનશીલ, ઘણી વાર ઉદાસ. તેઓ નમ્ર લાગે છે, એટલે સહેલાઈથી નજરે ચડતા નથી.

**શું કહે છે:** "મારા માટે બધું કેટલું અઘરું છે, એ કોઈ સમજતું જ નથી."

**કેવું વર્તન કરે છે:** તેઓ રિસાઈ જાય છે અને મનમાં વેર સંઘરી રાખે છે. પોતાને બધાના હકદાર તો તેઓ હજી પણ માને છે, પણ એ હક આત્મદયા અને અપરાધભાવ જગાડીને માગે છે.

**ઘોંઘાટિયા હોય કે શાંત, બંનેને પોતાની છબી ટકાવી રાખવા તમારી જરૂર પડે છે.**

## નાર્સિસિસ્ટ શેના પર નભે છે

નાર્સિસિસ્ટની આત્મમૂલ્યની ભાવના બહારથી વારંવાર ભરતા રહેવું પડે છે. આ બળતણને ઘણી વાર નાર્સિસિસ્ટિક *સપ્લાય* (ધ્યાન, પ્રશંસા અને પ્રતિક્રિયાનો ખોરાક) કહેવામાં આવે છે.

**તેઓ શેના માટે તરસે છે:**
- પ્રશંસા અને ઈર્ષ્યા
- ધ્યાનનું કેન્દ્ર બનવું
- તેઓ તમારા માટે મહત્ત્વના છે તેના સંકેતો
- બીજા લોકો તેમને કેવી રીતે જુએ, તેના પર નિયંત્રણ

**તેઓ તે કેવી રીતે મેળવે છે:**
- દેખાડો અને અતિશયોક્તિ
- તીવ્ર લાગણીઓ ભડકાવવી
- એકસાથે કેટલાય પ્રશંસકોને હાથવગા રાખવા

**તમારો ગુસ્સો પણ કેમ ગણાય છે:** કોઈ ધ્યાન ન મળે, તેના કરતાં નકારાત્મક ધ્યાન પણ સારું. આંસુ અને આજીજી સાબિત કરે છે કે તમારા પર હજી તેમનો કાબૂ છે.

## જ્યારે પોતાની છબીને ઠેસ પહોંચે

નાજુક અહં માટે છબીને લાગેલો નાનો ધક્કો પણ ખતરા જેવો લાગે છે, અને પ્રતિક્રિયા ઘણી વાર સાવ હદ બહારની હોય છે.

**શેનાથી ભડકો થાય છે:**
- ટીકા, ભલે ગમે તેટલી હળવી હોય
- અવગણના કે રાહ જોવડાવવી
- વખાણ બીજા કોઈને મળવાં
- ખોટા સાબિત થવું
- સાથી મર્યાદા નક્કી કરે

**તે કેવી રીતે દેખાય છે:**
- અચાનક ક્રોધ કે ધારદાર અપમાન
- દિવસો સુધી ઠંડું મૌન
- ઘટનાઓને એવી રીતે ફરી રજૂ કરવી કે દોષ તમારો દેખાય
- બીજાઓ સામે પીડિત હોવાનો દેખાવ
- સજા તરીકે પ્રેમ પાછો ખેંચી લેવો

આને ઘણી વાર નાર્સિસિસ્ટિક ઇન્જરી (અહંને લાગેલો ઘા) કહેવામાં આવે છે. તેનો વાર તમારા પર થાય ત્યારે પણ, તેનું કારણ તમે નથી.

## ચાર તબક્કાનું ચક્ર

### તબક્કો 1: માથે બેસાડવું
તમારા પર ધ્યાન અને ભવિષ્યની યોજનાઓનો વરસાદ થાય છે. જન્મોજન્મનો સાથી મળી ગયો હોય એવું લાગે છે, અને બધું ખૂબ ઝડપથી આગળ વધે છે.

### તબક્કો 2: નીચા પાડવું
એક વાર તમને તેમની સાથે લગાવ થઈ જાય, પછી વખાણ ટીકામાં ફેરવાઈ જાય છે. નાના ટોણા અને અચાનક બદલાતા મિજાજને કારણે ફરી તેમની મંજૂરી મેળવવા તમારી મથામણ ચાલતી રહે છે.

### તબક્કો 3: તરછોડી દેવું
જ્યારે તમારી પાસેથી સપ્લાય ઓછો મળે, અથવા કોઈ નવો સ્રોત મળી જાય, ત્યારે તેઓ કોઈ ખુલાસા વિના, ઠંડકથી તમને તરછોડી દઈ શકે છે.

### તબક્કો 4: ફરી ખેંચી લાવવું
પછી સામેની વ્યક્તિ માફી કે કોઈ સંકટ લઈને પાછી આવે છે. આને હૂવરિંગ (ફરી સંબંધમાં ખેંચી લાવવાની ચાલ) કહેવાય છે, અને જો તે કામ કરી જાય, તો ચક્ર ફરી શરૂ થાય છે.

દરેક ફેરા સાથે તમારી તાકાત થોડી વધુ ઘટે છે.

## ચાડી ખાતા સંકેતો

### રોજની વાતચીતમાં
- દરેક વિષય ફરી ફરીને તેમના પર આવી જાય છે
- તમે બોલો ત્યારે તેમનો રસ ઊડી જાય છે
- તેઓ પોતાની સિદ્ધિઓને વધારી વધારીને કહે છે
- જે લોકો હાજર ન હોય, તેમને તેઓ ઉતારી પાડે છે
- તેઓ ભાગ્યે જ તમારા વિશે પૂછે છે

### સંબંધમાં
- તમારી જરૂરિયાતોને બોજ ગણવામાં આવે છે
- પ્રેમ તેમના મિજાજ પ્રમાણે આવે ને જાય છે
- તેઓ બીજાઓ સાથે તમારી સરખામણી કરીને તમને નીચું દેખાડે છે
- તમને ઈર્ષ્યા કરાવવા તેઓ બીજા સાથે ફ્લર્ટ કરે છે
- તમને લાગે છે કે દરેક પગલું ફૂંકી ફૂંકીને ભરવું પડે છે

### દલીલોમાં
- સામેની વ્યક્તિ ક્યારેય દિલથી માફી માગતી નથી
- પોતે સ્પષ્ટ કહેલી વાતનો પણ તેઓ ઇનકાર કરે છે
- તેઓ દોષનો ટોપલો તમારા માથે ઢોળી દે છે
- તેઓ જૂની ભૂલો ઉખેળે છે
- તમારા દુઃખને તેઓ પોતાના પીડિતપણામાં ફેરવી નાખે છે

## શું નાર્સિસિસ્ટ બદલાઈ શકે?

**રસ્તામાં શું આડે આવે છે:**
- તેઓ ભાગ્યે જ પોતાને સમસ્યા માને છે
- કોઈ ખામી સ્વીકારવાથી છબી જોખમમાં મુકાય છે
- થેરાપી તેમને હુમલા જેવી લાગે છે
- આ ઢબથી તેમનું કામ સરે છે

**બદલાવ માટે શું જોઈએ:**
- બદલાવાની સાચી ઇચ્છા, ફક્ત તમને ફરી જીતી લેવાની નહીં
- લાયક થેરાપિસ્ટ સાથે લાંબું કામ
- બદલો લીધા વિના ટીકા સ્વીકારવી
- અઠવાડિયાં નહીં, વર્ષો સુધી ટકી રહેતો બદલાવ

**પ્રામાણિક જવાબ:**

ઉંમર અને સખત મહેનતથી કેટલાક લોકો નરમ પડે છે, પણ બદલાવ તેમની અંદરથી આવવો જોઈએ.

તમારા પ્રેમથી કોઈ બદલાઈ જતું નથી, અને રાહ જોવામાં તમારાં વર્ષો વેડફાઈ શકે છે.

## પોતાનું રક્ષણ કેવી રીતે કરવું

### તમારી મર્યાદા પર અડગ રહો
તમે શું સ્વીકારશો તે નક્કી કરો અને શાંતિથી તેને વળગી રહો. મર્યાદા માટે તેમની સંમતિની જરૂર નથી.

### ઓછી અપેક્ષા રાખો
સહાનુભૂતિ કે દિલથી માગેલી માફીની આશા છોડી દો. અપેક્ષા ઓછી, તો દુઃખદ આંચકા પણ ઓછા.

### નીરસ રહો, પ્રતિક્રિયા ન આપો
સામેની વ્યક્તિ તમને ઉશ્કેરે ત્યારે ટૂંકા, સપાટ જવાબ આપો. પ્રતિક્રિયા ન મળે, તો તેમને લેવા જેવો સપ્લાય ભાગ્યે જ મળે છે. કાઉન્સેલરો આને ગ્રે રૉક પદ્ધતિ (પથ્થરની જેમ નીરસ અને શાંત રહેવું) કહે છે; તેના પર બહુ ઓછું સંશોધન થયું છે.

### મળવાનું ઓછું કરો
જો કામ કે બાળકો તમને તેમની સાથે જોડી રાખે, તો સંપર્ક ટૂંકો, કામ પૂરતો અને શક્ય હોય ત્યાં લેખિત રાખો.

### સંપર્ક તોડી નાખો
જ્યાં શક્ય અને સલામત હોય, ત્યાં ઘણા કાઉન્સેલરો બધો સંપર્ક બંધ કરવાની સલાહ આપે છે. હૂવરિંગનો જવાબ ન આપો, પણ મેસેજ પુરાવા તરીકે સાચવી રાખો; તમારાં બંનેનાં બાળકો કે કોર્ટનો આદેશ હોય તો શું શક્ય છે તે બદલાઈ જાય છે, એટલે સલાહ લો. જો તમને અસુરક્ષિત લાગે, તો તમારા દેશની કોઈ ઘરેલુ હિંસા હેલ્પલાઇન યોજના બનાવવામાં તમારી મદદ કરી શકે છે; જો તમે તાત્કાલિક જોખમમાં હો, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

---

**આ યાદ રાખો:**

વ્યક્તિત્વ વિકારનું નિદાન ફક્ત ક્લિનિકલ નિષ્ણાત જ કરી શકે છે, અને પોતાનું રક્ષણ કરવા તમારે કોઈ લેબલની જરૂર નથી. તમારા પર નિશાન તકાયું, તેનાથી તમારી કિંમત વિશે કંઈ સાબિત થતું નથી. ઘણી વાર તેનો અર્થ એટલો જ હોય છે કે તમારામાં દયા અને નિખાલસતા હતી.

તમારી મૂંઝવણ નબળાઈનો પુરાવો નથી, તે મિશ્ર સંકેતોની સામાન્ય પ્રતિક્રિયા છે.

તમે સ્થિર પ્રેમના હકદાર છો. ફરી પોતાની જાત પર ભરોસો કરો.`,
  title_kn: 'ಆತ್ಮರತಿ',
  content_kn: `# ಆತ್ಮರತಿ

ಶುರುವಿನಲ್ಲಿ, ಆ ವ್ಯಕ್ತಿ ಎಂದಾದರೂ ಕಂಡ ಅತ್ಯಂತ ಅದ್ಭುತ ವ್ಯಕ್ತಿ ನೀವೇ ಆಗಿದ್ದಿರಿ.

ಅವರು ನಿಮ್ಮ ಬುದ್ಧಿಯನ್ನೂ ರೂಪವನ್ನೂ ಹೊಗಳಿದರು, ತಮ್ಮನ್ನು ಇಷ್ಟು ಚೆನ್ನಾಗಿ ಯಾರೂ ಅರ್ಥಮಾಡಿಕೊಂಡಿರಲಿಲ್ಲ ಎಂದರು. ನಂತರ ನಿಮ್ಮ ಅಭಿಪ್ರಾಯಗಳು "ಮೂರ್ಖತನ"ವಾದವು, ನಿಮ್ಮ ಭಾವನೆಗಳು "ನಾಟಕ"ವಾದವು.

ಪ್ರತಿಯೊಂದು ಜಗಳವೂ ನಿಮ್ಮ ಕ್ಷಮಾಪಣೆಯಲ್ಲೇ ಕೊನೆಗೊಂಡಿತು, ಮತ್ತು ಸಮಸ್ಯೆ ನೀವೇ ಇರಬಹುದೇ ಎಂದು ನೀವು ಯೋಚಿಸತೊಡಗಿದಿರಿ.

**ಇಲ್ಲ, ನೀವಲ್ಲ. ನೀವು ಎದುರಿಸಿದ್ದು ಆತ್ಮರತಿಯನ್ನು (ನಾರ್ಸಿಸಿಸಂ).**

---

## ದುರ್ಬಲ ಅಂತರಂಗದ ಮೇಲೆ ಹೊಳೆಯುವ ಮುಖವಾಡ

ಆತ್ಮರತಿ ಬರೀ ಒಣ ಜಂಬಕ್ಕಿಂತ ಹೆಚ್ಚಿನದು. ದುರ್ಬಲ ಅಂತರಂಗವನ್ನು ಮುಚ್ಚಿಡುವ ಭವ್ಯ ಸಾರ್ವಜನಿಕ ಬಿಂಬ ಎಂದು ಚಿಕಿತ್ಸಾ ತಜ್ಞರು ಇದನ್ನು ಹೆಚ್ಚಾಗಿ ವಿವರಿಸುತ್ತಾರೆ; ಆ ಬಿಂಬವನ್ನು ಕಾಪಾಡುವ ಬೆಲೆ ತೆರುವವರು ನಾರ್ಸಿಸಿಸ್ಟ್ ವ್ಯಕ್ತಿಗೆ ಅತ್ಯಂತ ಹತ್ತಿರದವರು.

ಜಗತ್ತಿಗೆ ಕಾಣುವುದು:
- ಆತ್ಮವಿಶ್ವಾಸ ಮತ್ತು ಸಲೀಸಾದ ಮೋಡಿ
- ಯಶಸ್ಸಿನ ಕಥೆಗಳು ಮತ್ತು ದೊಡ್ಡ ದೊಡ್ಡ ಸ್ನೇಹಿತರು
- ಮೆಚ್ಚುಗೆಗಾಗಿ ಹಸಿವು
- ತಮ್ಮನ್ನು ಕಡೆಗಣಿಸುವವರ ಬಗ್ಗೆ ತಿರಸ್ಕಾರ

ಒಳಗೆ ಅಡಗಿರುವುದು:
- ಸಾಧಾರಣರಾಗಿಬಿಡುವ ಅಥವಾ ಯಾರಿಗೂ ಬೇಡವಾಗುವ ಭಯ
- ಇತರರ ಪ್ರತಿಕ್ರಿಯೆಗಳನ್ನೇ ಅವಲಂಬಿಸಿದ ಆತ್ಮಮೌಲ್ಯ
- ತಮಗಿಂತ ಹೆಚ್ಚು ಪಡೆದಂತೆ ಕಾಣುವವರ ಬಗ್ಗೆ ಅಸೂಯೆ

<!-- AD -->

## ಎರಡು ಬಗೆಗಳು: ಅಬ್ಬರದವರು ಮತ್ತು ಮೌನಿಗಳು

### ಭವ್ಯತೆಯ ಬಗೆ

**ಹೇಗೆ ಕಾಣುತ್ತಾರೆ:** ಬಹಿರ್ಮುಖಿ, ಪ್ರಾಬಲ್ಯ ಮೆರೆಯುವವರು, ತಮ್ಮ ಬಗ್ಗೆ ಅಪಾರ ಖಚಿತತೆ ಇರುವವರು. ಕೋಣೆಯನ್ನೆಲ್ಲ ಆವರಿಸಿಕೊಳ್ಳುತ್ತಾರೆ ಮತ್ತು ತಾವೇ ಅದರ ಕೇಂದ್ರಬಿಂದು ಆಗಿರಬೇಕು ಎಂದು ನಿರೀಕ್ಷಿಸುತ್ತಾರೆ.

**ಏನು ಹೇಳುತ್ತಾರೆ:** "ಹೆಚ್ಚಿನ ಜನ ನನ್ನ ಮಟ್ಟಕ್ಕೆ ಬರುವುದೇ ಇಲ್ಲ."

**ಹೇಗೆ ವರ್ತಿಸುತ್ತಾರೆ:** ಜಂಬ ಕೊಚ್ಚಿಕೊಳ್ಳುತ್ತಾರೆ, ಮಾತಿನ ನಡುವೆ ಬಾಯಿ ಹಾಕುತ್ತಾರೆ, ಇತರರ ಶ್ರೇಯವನ್ನು ತಮ್ಮದಾಗಿಸಿಕೊಳ್ಳುತ್ತಾರೆ. ಟೀಕೆಗೆ ಬಹಿರಂಗ ಸಿಟ್ಟು ಅಥವಾ ತಿರಸ್ಕಾರವೇ ಉತ್ತರ.

### ದುರ್ಬಲತೆಯ ಬಗೆ

**ಹೇಗೆ ಕಾಣುತ್ತಾರೆ:** ಸಂಕೋಚ ಸ್ವಭಾವದವರು, ಸೂಕ್ಷ್ಮ ಮನಸ್ಸಿನವರು, ಹೆಚ್ಚಾಗಿ ಖಿನ್ನರು. ವಿನಯವಂತರಂತೆ ಕಾಣುವುದರಿಂದ ಇವರನ್ನು ಗುರುತಿಸದೇ ಹೋಗುವುದು ಸುಲಭ.

**ಏನು ಹೇಳುತ್ತಾರೆ:** "ನನಗೆ ಎಲ್ಲವೂ ಎಷ್ಟು ಕಷ್ಟ ಅಂತ ಯಾರೂ ಅರ್ಥಮಾಡಿಕೊಳ್ಳುವುದಿಲ್ಲ."

**ಹೇಗೆ ವರ್ತಿಸುತ್ತಾರೆ:** ಮುನಿಸಿಕೊಳ್ಳುತ್ತಾರೆ, ದ್ವೇಷವನ್ನು ಮನಸ್ಸಿನಲ್ಲೇ ಪೋಷಿಸುತ್ತಾರೆ. ತಮಗೆ ಎಲ್ಲವೂ ಸಲ್ಲಬೇಕು ಎಂಬ ಭಾವ ಇವರಲ್ಲೂ ಇರುತ್ತದೆ, ಆದರೆ ಅದನ್ನು ಸ್ವಮರುಕ ಮತ್ತು ಅಪರಾಧಿ ಭಾವದ ಮೂಲಕ ಕೇಳಿ ಪಡೆಯುತ್ತಾರೆ.

**ಅಬ್ಬರವಿರಲಿ ಮೌನವಿರಲಿ, ಇಬ್ಬರಿಗೂ ತಮ್ಮ ಬಿಂಬವನ್ನು ಎತ್ತಿಹಿಡಿಯಲು ನೀವು ಬೇಕು.**

## ನಾರ್ಸಿಸಿಸ್ಟರು ಯಾವುದರಿಂದ ಪೋಷಣೆ ಪಡೆಯುತ್ತಾರೆ

ಅವರ ಆತ್ಮಮೌಲ್ಯವನ್ನು ಹೊರಗಿನಿಂದ ಮತ್ತೆ ಮತ್ತೆ ತುಂಬುತ್ತಲೇ ಇರಬೇಕು. ಈ ಇಂಧನವನ್ನು ಹೆಚ್ಚಾಗಿ ಆತ್ಮರತಿಯ *ಪೂರೈಕೆ* (ನಾರ್ಸಿಸಿಸ್ಟಿಕ್ ಸಪ್ಲೈ) ಎಂದು ಕರೆಯಲಾಗುತ್ತದೆ.

**ಅವರು ಹಂಬಲಿಸುವುದು:**
- ಮೆಚ್ಚುಗೆ ಮತ್ತು ಇತರರ ಅಸೂಯೆ
- ಎಲ್ಲರ ಗಮನದ ಕೇಂದ್ರವಾಗಿರುವುದು
- ನಿಮಗೆ ತಾವು ಮುಖ್ಯ ಎನ್ನುವುದರ ಸಂಕೇತಗಳು
- ಇತರರು ತಮ್ಮನ್ನು ಹೇಗೆ ನೋಡುತ್ತಾರೆ ಎನ್ನುವುದರ ಮೇಲೆ ನಿಯಂತ್ರಣ

**ಅವರು ಅದನ್ನು ಪಡೆಯುವ ಬಗೆ:**
- ಪ್ರದರ್ಶನ ಮತ್ತು ಉತ್ಪ್ರೇಕ್ಷೆ
- ತೀವ್ರ ಭಾವನೆಗಳನ್ನು ಕೆರಳಿಸುವುದು
- ಹಲವು ಅಭಿಮಾನಿಗಳನ್ನು ಕೈಯಲ್ಲಿಟ್ಟುಕೊಳ್ಳುವುದು

**ನಿಮ್ಮ ಸಿಟ್ಟೂ ಯಾಕೆ ಲೆಕ್ಕಕ್ಕೆ ಬರುತ್ತದೆ:** ಗಮನವೇ ಇಲ್ಲದಿರುವುದಕ್ಕಿಂತ ನಕಾರಾತ್ಮಕ ಗಮನವೇ ಮೇಲು. ಕಣ್ಣೀರು ಮತ್ತು ಅಂಗಲಾಚುವಿಕೆ ನಿಮ್ಮ ಮೇಲೆ ತಮಗೆ ಇನ್ನೂ ಅಧಿಕಾರವಿದೆ ಎಂದು ಅವರಿಗೆ ಸಾಬೀತುಪಡಿಸುತ್ತವೆ.

## ಸ್ವಬಿಂಬಕ್ಕೆ ಗಾಯವಾದಾಗ

ದುರ್ಬಲ ಅಂತರಂಗಕ್ಕೆ, ಬಿಂಬಕ್ಕೆ ಬಿದ್ದ ಸಣ್ಣ ಪೆಟ್ಟೂ ಬೆದರಿಕೆಯಂತೆ ಅನ್ನಿಸುತ್ತದೆ, ಮತ್ತು ಪ್ರತಿಕ್ರಿಯೆ ಹೆಚ್ಚಾಗಿ ಯಾವ ಅಳತೆಗೂ ಸಿಗದಷ್ಟು ಅತಿರೇಕದ್ದಾಗಿರುತ್ತದೆ.

**ಯಾವುದು ಕೆರಳಿಸುತ್ತದೆ:**
- ಎಷ್ಟೇ ಮೃದುವಾಗಿದ್ದರೂ ಟೀಕೆ
- ಯಾರಾದರೂ ತಮ್ಮನ್ನು ಕಡೆಗಣಿಸುವುದು ಅಥವಾ ಕಾಯಿಸುವುದು
- ಬೇರೆ ಯಾರಿಗೋ ಹೊಗಳಿಕೆ ಸಿಗುವುದು
- ತಾವು ತಪ್ಪು ಎಂದು ಸಾಬೀತಾಗುವುದು
- ಸಂಗಾತಿ ಒಂದು ಗಡಿ ಹಾಕುವುದು

**ಅದು ಹೇಗೆ ಕಾಣಿಸಿಕೊಳ್ಳುತ್ತದೆ:**
- ದಿಢೀರ್ ಕ್ರೋಧ ಅಥವಾ ಚುಚ್ಚುವ ಅವಮಾನಗಳು
- ದಿನಗಟ್ಟಲೆ ತಣ್ಣನೆಯ ಮೌನ
- ತಪ್ಪು ನಿಮ್ಮದಾಗುವಂತೆ ಘಟನೆಗಳನ್ನು ತಿರುಚಿ ಹೇಳುವುದು
- ಇತರರ ಮುಂದೆ ತಾವೇ ನೊಂದವರಂತೆ ನಟಿಸುವುದು
- ಶಿಕ್ಷೆಯಾಗಿ ಪ್ರೀತಿಯನ್ನು ಹಿಂತೆಗೆದುಕೊಳ್ಳುವುದು

ಇದನ್ನು ಹೆಚ್ಚಾಗಿ ಆತ್ಮರತಿಯ ಗಾಯ (ನಾರ್ಸಿಸಿಸ್ಟಿಕ್ ಇಂಜುರಿ) ಎಂದು ಕರೆಯಲಾಗುತ್ತದೆ. ಅದು ನಿಮ್ಮತ್ತ ಗುರಿಯಿಟ್ಟಿದ್ದರೂ, ಅದು ನಿಮ್ಮ ಬಗ್ಗೆ ಅಲ್ಲ.

## ನಾಲ್ಕು ಹಂತಗಳ ಚಕ್ರ

### ಹಂತ 1: ಪೀಠದ ಮೇಲೆ
ನಿಮ್ಮ ಮೇಲೆ ಗಮನ ಮತ್ತು ಭವಿಷ್ಯದ ಯೋಜನೆಗಳ ಸುರಿಮಳೆಯಾಗುತ್ತದೆ. ಜೀವದ ಜೋಡಿ ಸಿಕ್ಕಂತೆ ಅನ್ನಿಸುತ್ತದೆ, ಮತ್ತು ಎಲ್ಲವೂ ವೇಗವಾಗಿ ಸಾಗುತ್ತದೆ.

### ಹಂತ 2: ಕೆಳಗಿಳಿಸುವುದು
ನೀವು ಅವರನ್ನು ಹಚ್ಚಿಕೊಂಡ ಮೇಲೆ, ಹೊಗಳಿಕೆ ಟೀಕೆಯಾಗಿ ಬದಲಾಗುತ್ತದೆ. ಸಣ್ಣ ಚುಚ್ಚುಮಾತುಗಳು ಮತ್ತು ದಿಢೀರನೆ ಬದಲಾಗುವ ಮನಸ್ಥಿತಿ, ಮೆಚ್ಚುಗೆಯನ್ನು ಮರಳಿ ಗಳಿಸಲು ನೀವು ಹೆಣಗುತ್ತಲೇ ಇರುವಂತೆ ಮಾಡುತ್ತವೆ.

### ಹಂತ 3: ಕೈಬಿಡುವುದು
ನೀವು ತೀರಾ ಕಡಿಮೆ ಪೂರೈಕೆ ನೀಡಿದಾಗ, ಅಥವಾ ಹೊಸದೊಂದು ಮೂಲ ಸಿಕ್ಕಾಗ, ಯಾವ ವಿವರಣೆಯೂ ಇಲ್ಲದೆ ನಿಮ್ಮನ್ನು ತಣ್ಣಗೆ ಕೈಬಿಡಬಹುದು.

### ಹಂತ 4: ಮರಳಿ ಸೆಳೆಯುವುದು
ನಂತರ ಅವರು ಕ್ಷಮಾಪಣೆಗಳೊಂದಿಗೆ ಅಥವಾ ಒಂದು ಬಿಕ್ಕಟ್ಟಿನೊಂದಿಗೆ ಮರಳುತ್ತಾರೆ. ಇದನ್ನು ಹೂವರಿಂಗ್ ಎನ್ನುತ್ತಾರೆ, ಮತ್ತು ಅದು ಫಲಿಸಿದರೆ ಚಕ್ರ ಮತ್ತೆ ಶುರುವಾಗುತ್ತದೆ.

ಪ್ರತಿ ಸುತ್ತೂ ನಿಮ್ಮನ್ನು ಇನ್ನಷ್ಟು ದುರ್ಬಲಗೊಳಿಸುತ್ತದೆ.

## ಗುರುತಿಸಲು ನೆರವಾಗುವ ಸೂಚನೆಗಳು

### ದಿನನಿತ್ಯದ ಮಾತುಕತೆಯಲ್ಲಿ
- ಪ್ರತಿಯೊಂದು ವಿಷಯವೂ ಸುತ್ತಿ ಸುತ್ತಿ ಅವರ ಬಳಿಗೇ ಬರುತ್ತದೆ
- ನೀವು ಮಾತನಾಡುವಾಗ ಅವರ ಆಸಕ್ತಿ ಕಳೆದುಹೋಗುತ್ತದೆ
- ತಮ್ಮ ಸಾಧನೆಗಳನ್ನು ಉತ್ಪ್ರೇಕ್ಷಿಸುತ್ತಾರೆ
- ಅಲ್ಲಿ ಇಲ್ಲದವರ ಬಗ್ಗೆ ಕೀಳಾಗಿ ಮಾತನಾಡುತ್ತಾರೆ
- ನಿಮ್ಮ ಬಗ್ಗೆ ವಿಚಾರಿಸುವುದು ಅಪರೂಪ

### ಸಂಬಂಧದಲ್ಲಿ
- ನಿಮ್ಮ ಅಗತ್ಯಗಳನ್ನು ಹೊರೆಯಂತೆ ನೋಡಲಾಗುತ್ತದೆ
- ಪ್ರೀತಿ ಅವರ ಮನಸ್ಥಿತಿಗೆ ತಕ್ಕಂತೆ ಬಂದು ಹೋಗುತ್ತದೆ
- ನಿಮ್ಮನ್ನು ಇತರರೊಂದಿಗೆ ಹೋಲಿಸಿ ಕೀಳಾಗಿಸುತ್ತಾರೆ
- ನಿಮ್ಮಲ್ಲಿ ಅಸೂಯೆ ಹುಟ್ಟಿಸಲು ಬೇರೆಯವರೊಂದಿಗೆ ಸರಸವಾಡುತ್ತಾರೆ
- ಮೊಟ್ಟೆಯ ಚಿಪ್ಪಿನ ಮೇಲೆ ನಡೆಯುತ್ತಿರುವಂತೆ ನಿಮಗೆ ಅನ್ನಿಸುತ್ತದೆ

### ಜಗಳಗಳಲ್ಲಿ
- ಅವರು ಎಂದಿಗೂ ಮನಃಪೂರ್ವಕವಾಗಿ ಕ್ಷಮೆ ಕೇಳುವುದಿಲ್ಲ
- ತಾವು ಸ್ಪಷ್ಟವಾಗಿ ಹೇಳಿದ್ದನ್ನೇ ಅಲ್ಲಗಳೆಯುತ್ತಾರೆ
- ಆರೋಪವನ್ನು ನಿಮ್ಮ ಮೇಲೆ ವರ್ಗಾಯಿಸುತ್ತಾರೆ
- ಹಳೆಯ ತಪ್ಪುಗಳನ್ನು ಕೆದಕುತ್ತಾರೆ
- ನಿಮ್ಮ ನೋವನ್ನು ತಾವೇ ನೊಂದ ಕಥೆಯನ್ನಾಗಿ ತಿರುಗಿಸುತ್ತಾರೆ

## ನಾರ್ಸಿಸಿಸ್ಟ್ ಬದಲಾಗಬಲ್ಲರೇ?

**ಅಡ್ಡಿಯಾಗುವುದು ಏನು:**
- ತಾವೇ ಸಮಸ್ಯೆ ಎಂದು ಅವರು ಕಾಣುವುದು ಅಪರೂಪ
- ಒಂದು ದೋಷವನ್ನು ಒಪ್ಪಿಕೊಳ್ಳುವುದು ಬಿಂಬಕ್ಕೇ ಬೆದರಿಕೆ
- ಮನೋಚಿಕಿತ್ಸೆ ದಾಳಿಯಂತೆ ಅನ್ನಿಸುತ್ತದೆ
- ಈ ಮಾದರಿ ಅವರಿಗೆ ಲಾಭ ತಂದುಕೊಡುತ್ತದೆ

**ಬದಲಾವಣೆಗೆ ಏನು ಬೇಕು:**
- ನಿಮ್ಮನ್ನು ಮರಳಿ ಗೆಲ್ಲುವುದಕ್ಕಲ್ಲ, ನಿಜವಾಗಿ ಬದಲಾಗಬೇಕೆಂಬ ಬಯಕೆ
- ಅರ್ಹ ಮನೋಚಿಕಿತ್ಸಕರೊಂದಿಗೆ ದೀರ್ಘಕಾಲದ ಕೆಲಸ
- ಸೇಡು ತೀರಿಸಿಕೊಳ್ಳದೆ ಟೀಕೆಯನ್ನು ಸ್ವೀಕರಿಸುವುದು
- ವಾರಗಳಲ್ಲ, ವರ್ಷಗಟ್ಟಲೆ ಉಳಿಯುವ ಬದಲಾವಣೆ

**ಪ್ರಾಮಾಣಿಕ ಉತ್ತರ:**

ವಯಸ್ಸು ಮತ್ತು ಕಠಿಣ ಪರಿಶ್ರಮದಿಂದ ಕೆಲವರು ಮೃದುವಾಗುತ್ತಾರೆ, ಆದರೆ ಬದಲಾವಣೆ ಅವರಿಂದಲೇ ಬರಬೇಕು.

ನಿಮ್ಮ ಪ್ರೀತಿಯಿಂದ ಅವರನ್ನು ಬದಲಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ, ಮತ್ತು ಕಾಯುತ್ತಾ ಕುಳಿತರೆ ನಿಮ್ಮ ವರ್ಷಗಳೇ ಕಳೆದುಹೋಗಬಹುದು.

## ನಿಮ್ಮನ್ನು ರಕ್ಷಿಸಿಕೊಳ್ಳುವುದು

### ನಿಮ್ಮ ಮಿತಿಗಳನ್ನು ಕಾಯ್ದುಕೊಳ್ಳಿ
ನೀವು ಏನನ್ನು ಒಪ್ಪಿಕೊಳ್ಳುತ್ತೀರಿ ಎಂದು ನಿರ್ಧರಿಸಿ, ಶಾಂತವಾಗಿ ಅದಕ್ಕೆ ಬದ್ಧರಾಗಿರಿ. ಒಂದು ಗಡಿಗೆ ಅವರ ಒಪ್ಪಿಗೆ ಬೇಕಾಗಿಲ್ಲ.

### ಕಡಿಮೆ ನಿರೀಕ್ಷಿಸಿ
ಪರಾನುಭೂತಿ ಅಥವಾ ಮನಃಪೂರ್ವಕ ಕ್ಷಮಾಪಣೆಯನ್ನು ನಿರೀಕ್ಷಿಸುವುದನ್ನು ನಿಲ್ಲಿಸಿ. ನಿರೀಕ್ಷೆಗಳು ಕಡಿಮೆಯಾದಷ್ಟೂ ನೋವಿನ ಆಘಾತಗಳು ಕಡಿಮೆ.

### ನೀರಸವಾಗಿ, ಪ್ರತಿಕ್ರಿಯೆ ತೋರದೆ ಇರಿ
ಅವರು ಕೆರಳಿಸಿದಾಗ, ಚುಟುಕಾದ, ಭಾವರಹಿತ ಉತ್ತರಗಳನ್ನು ಕೊಡಿ. ಪ್ರತಿಕ್ರಿಯೆ ಇಲ್ಲದಿದ್ದರೆ ಅವರಿಗೆ ಪಡೆಯಲು ಹೆಚ್ಚು ಪೂರೈಕೆ ಉಳಿಯುವುದಿಲ್ಲ. ಆಪ್ತಸಮಾಲೋಚಕರು ಇದನ್ನು ಬೂದು ಬಂಡೆ ವಿಧಾನ (ಗ್ರೇ ರಾಕ್) ಎನ್ನುತ್ತಾರೆ; ಇದನ್ನು ಪರೀಕ್ಷಿಸಿದ ಸಂಶೋಧನೆ ತೀರಾ ಕಡಿಮೆ.

### ಆ ವ್ಯಕ್ತಿಯನ್ನು ಕಡಿಮೆ ಭೇಟಿಯಾಗಿ
ಕೆಲಸ ಅಥವಾ ಮಕ್ಕಳು ನಿಮ್ಮಿಬ್ಬರನ್ನು ಬೆಸೆದಿದ್ದರೆ, ಸಂಪರ್ಕವನ್ನು ಚಿಕ್ಕದಾಗಿ, ಪ್ರಾಯೋಗಿಕವಾಗಿ ಮತ್ತು ಸಾಧ್ಯವಾದಲ್ಲೆಲ್ಲ ಲಿಖಿತವಾಗಿ ಇಡಿ.

### ಸಂಪರ್ಕ ಕಡಿದುಕೊಳ್ಳಿ
ಸಾಧ್ಯವಿರುವಲ್ಲಿ ಮತ್ತು ಸುರಕ್ಷಿತವಾಗಿರುವಲ್ಲಿ, ಎಲ್ಲ ಸಂಪರ್ಕವನ್ನೂ ಕೊನೆಗೊಳಿಸುವಂತೆ ಅನೇಕ ಆಪ್ತಸಮಾಲೋಚಕರು ಶಿಫಾರಸು ಮಾಡುತ್ತಾರೆ. ಹೂವರಿಂಗ್ ಪ್ರಯತ್ನಗಳಿಗೆ ಉತ್ತರಿಸಬೇಡಿ, ಆದರೆ ಸಂದೇಶಗಳನ್ನು ಪುರಾವೆಯಾಗಿ ಉಳಿಸಿಡಿ; ನಿಮ್ಮಿಬ್ಬರಿಗೂ ಮಕ್ಕಳಿದ್ದರೆ ಅಥವಾ ನ್ಯಾಯಾಲಯದ ಆದೇಶವಿದ್ದರೆ ಏನು ಸಾಧ್ಯ ಎನ್ನುವುದು ಬದಲಾಗುತ್ತದೆ, ಹಾಗಾಗಿ ಸಲಹೆ ಪಡೆಯಿರಿ. ನಿಮಗೆ ಸುರಕ್ಷಿತ ಅನ್ನಿಸದಿದ್ದರೆ, ಮುಂದಿನ ಹೆಜ್ಜೆಗಳನ್ನು ಯೋಜಿಸಲು ನಿಮ್ಮ ದೇಶದ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಹಾಯವಾಣಿ ನೆರವಾಗಬಹುದು; ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

---

**ಇದನ್ನು ನೆನಪಿಡಿ:**

ವ್ಯಕ್ತಿತ್ವ ಅಸ್ವಸ್ಥತೆಯನ್ನು ಪತ್ತೆಹಚ್ಚಲು ಸಾಧ್ಯವಿರುವುದು ಚಿಕಿತ್ಸಾ ತಜ್ಞರಿಗೆ ಮಾತ್ರ, ಮತ್ತು ನಿಮ್ಮನ್ನು ರಕ್ಷಿಸಿಕೊಳ್ಳಲು ನಿಮಗೆ ಯಾವ ಹಣೆಪಟ್ಟಿಯೂ ಬೇಕಾಗಿಲ್ಲ. ನೀವು ಗುರಿಯಾದದ್ದು ನಿಮ್ಮ ಯೋಗ್ಯತೆಯ ಬಗ್ಗೆ ಏನನ್ನೂ ಹೇಳುವುದಿಲ್ಲ. ಹೆಚ್ಚಾಗಿ ಅದರ ಅರ್ಥ, ನೀವು ದಯಾಳು ಮತ್ತು ಮುಕ್ತ ಮನಸ್ಸಿನವರಾಗಿದ್ದಿರಿ ಎಂದು.

ನಿಮ್ಮ ಗೊಂದಲ, ಪರಸ್ಪರ ವಿರುದ್ಧ ಸಂಕೇತಗಳಿಗೆ ಸಹಜ ಪ್ರತಿಕ್ರಿಯೆ; ಅದು ದೌರ್ಬಲ್ಯದ ಪುರಾವೆಯಲ್ಲ.

ಸ್ಥಿರವಾದ ಪ್ರೀತಿಗೆ ನೀವು ಅರ್ಹರು. ಮತ್ತೆ ನಿಮ್ಮನ್ನು ನೀವು ನಂಬಿ.`,
  title_ml: 'ആത്മരതി',
  content_ml: `# ആത്മരതി

തുടക്കത്തിൽ, മറ്റേയാൾ ഇതുവരെ അറിഞ്ഞിട്ടുള്ളവരിൽ ഏറ്റവും അത്ഭുതകരമായ വ്യക്തി നിങ്ങളായിരുന്നു.

അവർ നിങ്ങളുടെ ബുദ്ധിയെയും രൂപത്തെയും പുകഴ്ത്തി, ഇത്ര നന്നായി തങ്ങളെ മറ്റാരും മനസ്സിലാക്കിയിട്ടില്ലെന്ന് പറഞ്ഞു. പിന്നെ നിങ്ങളുടെ അഭിപ്രായങ്ങൾ "മണ്ടത്തരങ്ങളും" നിങ്ങളുടെ വികാരങ്ങൾ "നാടകവും" ആയി.

ഓരോ വഴക്കും അവസാനിച്ചത് നിങ്ങളുടെ ക്ഷമാപണത്തിലാണ്, പ്രശ്നം നിങ്ങളാണോ എന്ന് നിങ്ങൾ സംശയിച്ചുതുടങ്ങി.

**അല്ലായിരുന്നു. നിങ്ങൾ കണ്ടുമുട്ടിയത് ആത്മരതിയെയാണ് (നാർസിസിസം).**

---

## ദുർബലമായ ഒരു ഉള്ളിനു മുകളിലെ മിനുക്കിയ മുഖംമൂടി

ആത്മരതി വെറും പൊങ്ങച്ചമല്ല. ദുർബലമായ ഒരു ആന്തരിക വ്യക്തിത്വത്തെ മൂടുന്ന, ഗംഭീരമായ ഒരു പൊതു പ്രതിച്ഛായ എന്നാണ് ചികിത്സാരംഗത്തെ വിദഗ്ധർ പലപ്പോഴും ഇതിനെ വിവരിക്കുന്നത്; അതിനെ സംരക്ഷിക്കാനുള്ള വില കൊടുക്കുന്നത് നാർസിസിസ്റ്റിനോട് ഏറ്റവും അടുത്തുള്ളവരാണ്.

ലോകം കാണുന്നത്:
- ആത്മവിശ്വാസവും അനായാസമായ ആകർഷണീയതയും
- വിജയങ്ങളുടെയും പ്രമുഖ സുഹൃത്തുക്കളുടെയും കഥകൾ
- ആരാധനയ്ക്കായുള്ള ദാഹം
- തങ്ങളെ അവഗണിക്കുന്നവരോടുള്ള പുച്ഛം

അടിയിൽ കിടക്കുന്നത്:
- സാധാരണക്കാരായിപ്പോകുമോ, ആർക്കും വേണ്ടാത്തവരാകുമോ എന്ന ഭയം
- മറ്റുള്ളവരുടെ പ്രതികരണങ്ങളെ ആശ്രയിച്ചു നിൽക്കുന്ന ആത്മാഭിമാനം
- തങ്ങളെക്കാൾ കൂടുതൽ ഉള്ളതായി തോന്നുന്നവരോടുള്ള അസൂയ

<!-- AD -->

## രണ്ടു തരം: ഉച്ചത്തിലുള്ളതും നിശ്ശബ്ദവും

### ഗർവിഷ്ഠ തരം

**എങ്ങനെ കാണപ്പെടുന്നു:** എല്ലാവരുമായും ഇടപഴകുന്ന, ആധിപത്യം പുലർത്തുന്ന, സ്വയം ഉറപ്പുള്ളവർ. അവർ മുറി നിറഞ്ഞുനിൽക്കുകയും അതിന്റെ കേന്ദ്രം തങ്ങളാകണമെന്ന് പ്രതീക്ഷിക്കുകയും ചെയ്യുന്നു.

**എന്തു പറയുന്നു:** "മിക്കവരും എന്റെ നിലവാരത്തിലേക്ക് എത്തില്ല."

**എങ്ങനെ പെരുമാറുന്നു:** അവർ വീമ്പിളക്കുന്നു, ഇടയ്ക്കു കയറി സംസാരിക്കുന്നു, മറ്റുള്ളവരുടെ നേട്ടത്തിന്റെ ക്രെഡിറ്റ് എടുക്കുന്നു. വിമർശനത്തെ അവർ നേരിടുന്നത് പരസ്യമായ ദേഷ്യത്തോടെയോ പുച്ഛത്തോടെയോ ആണ്.

### ദുർബല തരം

**എങ്ങനെ കാണപ്പെടുന്നു:** നാണംകുണുങ്ങികൾ, പെട്ടെന്ന് വേദനിക്കുന്നവർ, പലപ്പോഴും വിഷാദഭാവമുള്ളവർ. വിനയമുള്ളവരായി തോന്നുന്നതിനാൽ അവരെ തിരിച്ചറിയാതെ പോകാൻ എളുപ്പമാണ്.

**എന്തു പറയുന്നു:** "എനിക്ക് കാര്യങ്ങൾ എത്ര ബുദ്ധിമുട്ടാണെന്ന് ആരും മനസ്സിലാക്കുന്നില്ല."

**എങ്ങനെ പെരുമാറുന്നു:** അവർ മുഖം വീർപ്പിക്കുകയും പക മനസ്സിൽ സൂക്ഷിക്കുകയും ചെയ്യുന്നു. അവർക്കും അവകാശബോധമുണ്ട്, പക്ഷേ അത് ആവശ്യപ്പെടുന്നത് സ്വയം സഹതപിച്ചും കുറ്റബോധം തോന്നിപ്പിച്ചുമാണ്.

**ഉച്ചത്തിലായാലും നിശ്ശബ്ദമായാലും, തങ്ങളുടെ പ്രതിച്ഛായ താങ്ങിനിർത്താൻ രണ്ടു കൂട്ടർക്കും നിങ്ങളെ വേണം.**

## നാർസിസിസ്റ്റുകൾ ആഹാരമാക്കുന്നത്

അവരുടെ മൂല്യബോധം പുറത്തുനിന്ന് വീണ്ടും വീണ്ടും നിറച്ചുകൊടുക്കേണ്ടതുണ്ട്. ഈ ഇന്ധനത്തെ പലപ്പോഴും ആത്മരതിപോഷണം (നാർസിസിസ്റ്റിക് *സപ്ലൈ*) എന്നു വിളിക്കുന്നു.

**അവർ കൊതിക്കുന്നത്:**
- ആരാധനയും അസൂയയും
- ശ്രദ്ധയുടെ കേന്ദ്രമാകൽ
- നിങ്ങൾക്ക് അവർ പ്രധാനപ്പെട്ടവരാണെന്നതിന്റെ സൂചനകൾ
- മറ്റുള്ളവർ തങ്ങളെ എങ്ങനെ കാണുന്നു എന്നതിന്മേലുള്ള നിയന്ത്രണം

**അവർ അത് നേടുന്നത്:**
- പൊങ്ങച്ചം കാണിച്ചും പെരുപ്പിച്ചുപറഞ്ഞും
- ശക്തമായ വികാരങ്ങൾ ഇളക്കിവിട്ട്
- ഒന്നിലധികം ആരാധകരെ കൈവശം നിർത്തി

**നിങ്ങളുടെ ദേഷ്യവും കണക്കിൽപ്പെടുന്നത് എന്തുകൊണ്ട്:** ഒരു ശ്രദ്ധയും കിട്ടാത്തതിനെക്കാൾ ഭേദമാണ് മോശം ശ്രദ്ധ. കണ്ണീരും കെഞ്ചലും അവർക്ക് ഇപ്പോഴും നിങ്ങളുടെമേൽ അധികാരമുണ്ടെന്ന് തെളിയിക്കുന്നു.

## പ്രതിച്ഛായയ്ക്ക് മുറിവേൽക്കുമ്പോൾ

ദുർബലമായ ഒരു ഉള്ളിന്, പ്രതിച്ഛായയ്ക്കേൽക്കുന്ന ചെറിയൊരു പ്രഹരംപോലും ഒരു ഭീഷണിയായി തോന്നും; പ്രതികരണം പലപ്പോഴും ഒട്ടും ആനുപാതികമല്ലാത്തതുമായിരിക്കും.

**ഇതിന് തിരികൊളുത്തുന്നത്:**
- എത്ര സൗമ്യമായാലും വിമർശനം
- അവഗണിക്കപ്പെടലോ കാത്തുനിർത്തപ്പെടലോ
- പ്രശംസ മറ്റൊരാൾക്ക് കിട്ടൽ
- തങ്ങൾക്ക് തെറ്റിയെന്ന് തെളിയൽ
- പങ്കാളി ഒരു അതിര് നിശ്ചയിക്കൽ

**ഇത് പ്രകടമാകുന്നത്:**
- പെട്ടെന്നുള്ള ക്രോധം, അല്ലെങ്കിൽ മുറിപ്പെടുത്തുന്ന അധിക്ഷേപങ്ങൾ
- ദിവസങ്ങളോളം നീളുന്ന തണുത്ത മൗനം
- കുറ്റം നിങ്ങളുടേതാകുംവിധം സംഭവങ്ങൾ മാറ്റിയെഴുതൽ
- മറ്റുള്ളവർക്കു മുന്നിൽ ഇരയായി അഭിനയിക്കൽ
- ശിക്ഷയായി സ്നേഹം പിൻവലിക്കൽ

ഇതിനെ പലപ്പോഴും ആത്മരതിക്കേൽക്കുന്ന മുറിവ് (നാർസിസിസ്റ്റിക് ഇൻജുറി) എന്നു വിളിക്കുന്നു. നിങ്ങളെ ലക്ഷ്യം വയ്ക്കുമ്പോൾപ്പോലും ഇത് നിങ്ങളെക്കുറിച്ചുള്ളതല്ല.

## നാലു ഘട്ടങ്ങളുള്ള ചക്രം

### ഘട്ടം 1: പീഠത്തിൽ
മറ്റേയാൾ നിങ്ങളുടെമേൽ ശ്രദ്ധയും ഭാവിയെക്കുറിച്ചുള്ള പദ്ധതികളും വാരിച്ചൊരിയുന്നു. ആത്മാവിന്റെ പാതിയെ കണ്ടുമുട്ടിയതുപോലെ തോന്നും, എല്ലാം അതിവേഗം മുന്നോട്ടുപോകുന്നു.

### ഘട്ടം 2: ഇകഴ്ത്തപ്പെടുന്നു
നിങ്ങൾ അടുപ്പത്തിലായിക്കഴിഞ്ഞാൽ, പ്രശംസ വിമർശനമായി മാറുന്നു. ചെറിയ കുത്തുവാക്കുകളും പെട്ടെന്നുള്ള മൂഡുമാറ്റങ്ങളും അംഗീകാരം തിരികെ നേടാൻ നിങ്ങളെ അധ്വാനിപ്പിച്ചുകൊണ്ടിരിക്കുന്നു.

### ഘട്ടം 3: ഉപേക്ഷിക്കപ്പെടുന്നു
നിങ്ങൾ നൽകുന്ന പോഷണം കുറയുമ്പോഴോ പുതിയൊരു സ്രോതസ്സ് പ്രത്യക്ഷപ്പെടുമ്പോഴോ, ഒരു വിശദീകരണവുമില്ലാതെ നിങ്ങൾ നിർദയം ഉപേക്ഷിക്കപ്പെട്ടേക്കാം.

### ഘട്ടം 4: തിരികെ വലിച്ചെടുക്കപ്പെടുന്നു
പിന്നീട് മറ്റേയാൾ ക്ഷമാപണങ്ങളുമായോ ഒരു പ്രതിസന്ധിയുമായോ തിരിച്ചുവരുന്നു. ഇതിനെ ഹൂവറിങ് എന്നു വിളിക്കുന്നു; അത് ഫലിച്ചാൽ, ചക്രം വീണ്ടും തുടങ്ങുന്നു.

ഓരോ ചുറ്റും നിങ്ങളെ കുറച്ചുകൂടി ദുർബലരാക്കുന്നു.

## തിരിച്ചറിയാനുള്ള സൂചനകൾ

### ദൈനംദിന സംസാരത്തിൽ
- ഏതു വിഷയവും ഒടുവിൽ അവരിലേക്കുതന്നെ തിരിച്ചെത്തുന്നു
- നിങ്ങൾ സംസാരിക്കുമ്പോൾ അവർക്ക് താൽപ്പര്യം നഷ്ടപ്പെടുന്നു
- അവർ സ്വന്തം നേട്ടങ്ങൾ പെരുപ്പിച്ചുകാട്ടുന്നു
- അവിടെയില്ലാത്ത ആളുകളെ അവർ ഇകഴ്ത്തുന്നു
- നിങ്ങളെക്കുറിച്ച് അവർ അപൂർവമായേ ചോദിക്കൂ

### ബന്ധത്തിൽ
- നിങ്ങളുടെ ആവശ്യങ്ങൾ ഒരു ഭാരമായാണ് കണക്കാക്കപ്പെടുന്നത്
- അവരുടെ മൂഡനുസരിച്ച് സ്നേഹം വരികയും പോകുകയും ചെയ്യുന്നു
- മറ്റുള്ളവരുമായി താരതമ്യം ചെയ്ത് അവർ നിങ്ങളെ താഴ്ത്തിക്കാണിക്കുന്നു
- നിങ്ങളിൽ അസൂയ ഉണർത്താൻ അവർ മറ്റുള്ളവരോട് ശൃംഗരിക്കുന്നു
- മുട്ടത്തോടിനു മുകളിലൂടെ നടക്കുന്നതുപോലെ നിങ്ങൾക്ക് തോന്നുന്നു

### വഴക്കുകളിൽ
- അവർ ഒരിക്കലും ആത്മാർഥമായി ക്ഷമ ചോദിക്കുന്നില്ല
- വ്യക്തമായി പറഞ്ഞ കാര്യങ്ങൾ അവർ നിഷേധിക്കുന്നു
- അവർ കുറ്റം നിങ്ങളുടെമേൽ ചാരുന്നു
- അവർ പഴയ തെറ്റുകൾ എടുത്തിടുന്നു
- നിങ്ങളുടെ വേദനയെ അവർ തങ്ങളുടെ ഇരവാദമാക്കി മാറ്റുന്നു

## ഒരു നാർസിസിസ്റ്റിന് മാറാനാകുമോ?

**തടസ്സമായി നിൽക്കുന്നത്:**
- തങ്ങളാണ് പ്രശ്നമെന്ന് അവർ അപൂർവമായേ കാണൂ
- ഒരു കുറവ് സമ്മതിക്കുന്നത് പ്രതിച്ഛായയ്ക്ക് ഭീഷണിയാണ്
- തെറാപ്പി ഒരു ആക്രമണമായി തോന്നുന്നു
- ഈ രീതി അവർക്ക് ഫലം നൽകുന്നുണ്ട്

**മാറ്റത്തിന് വേണ്ടിവരുന്നത്:**
- നിങ്ങളെ തിരിച്ചുപിടിക്കാൻ മാത്രമല്ല, മാറാനുള്ള യഥാർഥ ആഗ്രഹം
- യോഗ്യതയുള്ള ഒരു തെറാപ്പിസ്റ്റിനൊപ്പമുള്ള ദീർഘകാല പ്രവർത്തനം
- പ്രതികാരം ചെയ്യാതെ വിമർശനം സ്വീകരിക്കൽ
- ആഴ്ചകളല്ല, വർഷങ്ങളോളം നിലനിർത്തുന്ന മാറ്റം

**സത്യസന്ധമായ ഉത്തരം:**

ചിലർ പ്രായവും കഠിനാധ്വാനവുംകൊണ്ട് മയപ്പെടാറുണ്ട്, പക്ഷേ ആ മാറ്റം അവരിൽനിന്നുതന്നെ വരണം.

സ്നേഹംകൊണ്ട് നിങ്ങൾക്ക് ഒരാളെ അതിലേക്ക് എത്തിക്കാനാവില്ല, കാത്തിരിപ്പ് നിങ്ങളുടെ വർഷങ്ങൾ കവർന്നെടുത്തേക്കാം.

## സ്വയം സംരക്ഷിക്കാൻ

### നിങ്ങളുടെ പരിധികളിൽ ഉറച്ചുനിൽക്കുക
നിങ്ങൾ എന്തൊക്കെ അംഗീകരിക്കും എന്ന് തീരുമാനിച്ച്, ശാന്തമായി അതിൽ ഉറച്ചുനിൽക്കുക. ഒരു അതിരിന് അവരുടെ സമ്മതം ആവശ്യമില്ല.

### കുറച്ചുമാത്രം പ്രതീക്ഷിക്കുക
സഹാനുഭൂതിയോ ആത്മാർഥമായ ഒരു ക്ഷമാപണമോ പ്രതീക്ഷിക്കുന്നത് നിർത്തുക. പ്രതീക്ഷകൾ കുറയുമ്പോൾ വേദനിപ്പിക്കുന്ന അപ്രതീക്ഷിതങ്ങളും കുറയും.

### വിരസരും പ്രതികരിക്കാത്തവരുമായിരിക്കുക
അവർ നിങ്ങളെ പ്രകോപിപ്പിക്കുമ്പോൾ, ചുരുങ്ങിയ, വികാരമില്ലാത്ത മറുപടികൾ നൽകുക. പ്രതികരണമില്ലെങ്കിൽ അവർക്ക് എടുക്കാൻ പോഷണം കാര്യമായി ഉണ്ടാകില്ല. കൗൺസിലർമാർ ഇതിനെ ചാരപ്പാറ രീതി (ഗ്രേ റോക്ക്) എന്നു വിളിക്കുന്നു; ഇത് ഫലിക്കുമോ എന്ന് ഗവേഷണങ്ങൾ കാര്യമായി പരിശോധിച്ചിട്ടില്ല.

### ആ വ്യക്തിയെ കാണുന്നത് കുറയ്ക്കുക
ജോലിയോ കുട്ടികളോ നിങ്ങളെ ബന്ധിപ്പിക്കുന്നുണ്ടെങ്കിൽ, സമ്പർക്കം ചുരുക്കമായും പ്രായോഗിക കാര്യങ്ങളിൽ ഒതുക്കിയും, കഴിയുന്നിടത്തോളം എഴുത്തിലൂടെയും ആക്കുക.

### ബന്ധം പൂർണമായി മുറിക്കുക
സാധ്യവും സുരക്ഷിതവുമായിടത്ത്, എല്ലാ സമ്പർക്കവും അവസാനിപ്പിക്കാൻ (സമ്പർക്കവിച്ഛേദം, നോ കോൺടാക്ട്) പല കൗൺസിലർമാരും ശുപാർശ ചെയ്യുന്നു. ഹൂവറിങ്ങിന് മറുപടി നൽകരുത്, പക്ഷേ മെസേജുകൾ തെളിവായി സൂക്ഷിക്കുക; ഒരുമിച്ചുള്ള കുട്ടികളോ കോടതി ഉത്തരവോ ഉണ്ടെങ്കിൽ എന്തൊക്കെ ചെയ്യാനാകും എന്നതിൽ മാറ്റം വരും, അതുകൊണ്ട് ഉപദേശം തേടുക. നിങ്ങൾക്ക് സുരക്ഷിതത്വം തോന്നുന്നില്ലെങ്കിൽ, ആസൂത്രണം ചെയ്യാൻ നിങ്ങളുടെ രാജ്യത്തെ ഗാർഹിക പീഡന ഹെൽപ്ലൈനിന് സഹായിക്കാനാകും; ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

---

**ഇത് ഓർക്കുക:**

ഒരു വ്യക്തിത്വ വൈകല്യം നിർണയിക്കാൻ ചികിത്സാരംഗത്തെ വിദഗ്ധർക്കു മാത്രമേ കഴിയൂ; സ്വയം സംരക്ഷിക്കാൻ നിങ്ങൾക്ക് ഒരു ലേബലിന്റെയും ആവശ്യമില്ല. ഒരാൾ നിങ്ങളെ ലക്ഷ്യമിട്ടു എന്നത് നിങ്ങളുടെ മൂല്യത്തെക്കുറിച്ച് ഒന്നും പറയുന്നില്ല. നിങ്ങൾ ദയയും തുറന്ന മനസ്സുമുള്ളയാളായിരുന്നു എന്നാണ് പലപ്പോഴും അതിനർഥം.

പരസ്പരവിരുദ്ധമായ സൂചനകളോടുള്ള സാധാരണ പ്രതികരണമാണ് നിങ്ങളുടെ ആശയക്കുഴപ്പം, ദൗർബല്യത്തിന്റെ തെളിവല്ല.

സ്ഥിരതയുള്ള സ്നേഹം നിങ്ങൾ അർഹിക്കുന്നു. നിങ്ങളെത്തന്നെ വീണ്ടും വിശ്വസിക്കുക.`,
  title_pa: 'ਨਾਰਸਿਸਿਜ਼ਮ',
  content_pa: `# ਨਾਰਸਿਸਿਜ਼ਮ

ਸ਼ੁਰੂ ਵਿੱਚ ਉਨ੍ਹਾਂ ਦੀਆਂ ਨਜ਼ਰਾਂ ਵਿੱਚ ਤੁਹਾਡੇ ਵਰਗਾ ਸ਼ਾਨਦਾਰ ਇਨਸਾਨ ਕੋਈ ਹੋਰ ਨਹੀਂ ਸੀ।

ਉਹ ਤੁਹਾਡੀ ਸਮਝ ਅਤੇ ਸੂਰਤ ਦੀਆਂ ਤਾਰੀਫ਼ਾਂ ਕਰਦੇ ਸਨ ਅਤੇ ਕਹਿੰਦੇ ਸਨ ਕਿ ਉਨ੍ਹਾਂ ਨੂੰ ਕਦੇ ਕਿਸੇ ਨੇ ਇੰਨਾ ਚੰਗੀ ਤਰ੍ਹਾਂ ਨਹੀਂ ਸਮਝਿਆ। ਫਿਰ ਤੁਹਾਡੀ ਰਾਏ “ਬੇਵਕੂਫ਼ੀ” ਬਣ ਗਈ ਅਤੇ ਤੁਹਾਡੀਆਂ ਭਾਵਨਾਵਾਂ “ਡਰਾਮਾ”।

ਹਰ ਝਗੜਾ ਤੁਹਾਡੀ ਮਾਫ਼ੀ ’ਤੇ ਮੁੱਕਦਾ ਸੀ, ਅਤੇ ਤੁਹਾਨੂੰ ਲੱਗਣ ਲੱਗ ਪਿਆ ਕਿ ਸ਼ਾਇਦ ਮਸਲਾ ਤੁਹਾਡੇ ਵਿੱਚ ਹੀ ਹੈ।

**ਮਸਲਾ ਤੁਹਾਡੇ ਵਿੱਚ ਨਹੀਂ ਸੀ। ਤੁਹਾਡਾ ਵਾਹ ਨਾਰਸਿਸਿਜ਼ਮ ਨਾਲ ਪਿਆ ਸੀ।**

---

## ਕਮਜ਼ੋਰ ਆਪੇ ਉੱਤੇ ਚਮਕਦਾ ਮਖੌਟਾ

ਨਾਰਸਿਸਿਜ਼ਮ (ਆਪਣੇ-ਆਪ ’ਤੇ ਮੋਹਿਤ ਹੋਣਾ) ਸਿਰਫ਼ ਘਮੰਡ ਨਹੀਂ। ਮਾਹਿਰ ਅਕਸਰ ਇਸ ਨੂੰ ਇੱਕ ਸ਼ਾਨਦਾਰ ਬਾਹਰੀ ਅਕਸ ਵਜੋਂ ਬਿਆਨ ਕਰਦੇ ਹਨ ਜਿਸ ਹੇਠਾਂ ਇੱਕ ਕਮਜ਼ੋਰ ਅੰਦਰੂਨੀ ਆਪਾ ਲੁਕਿਆ ਹੁੰਦਾ ਹੈ, ਅਤੇ ਇਸ ਅਕਸ ਨੂੰ ਬਚਾਉਣ ਦੀ ਕੀਮਤ ਨਾਰਸਿਸਿਸਟ ਦੇ ਸਭ ਤੋਂ ਨੇੜਲੇ ਲੋਕ ਚੁਕਾਉਂਦੇ ਹਨ।

ਦੁਨੀਆ ਨੂੰ ਕੀ ਦਿਸਦਾ ਹੈ:
- ਆਤਮ-ਵਿਸ਼ਵਾਸ ਅਤੇ ਸਹਿਜ ਖਿੱਚ
- ਕਾਮਯਾਬੀਆਂ ਅਤੇ ਵੱਡੇ-ਵੱਡੇ ਦੋਸਤਾਂ ਦੇ ਕਿੱਸੇ
- ਤਾਰੀਫ਼ ਦੀ ਭੁੱਖ
- ਉਨ੍ਹਾਂ ਲਈ ਨਫ਼ਰਤ ਜੋ ਉਨ੍ਹਾਂ ਨੂੰ ਅਣਡਿੱਠ ਕਰਦੇ ਹਨ

ਹੇਠਾਂ ਕੀ ਲੁਕਿਆ ਹੁੰਦਾ ਹੈ:
- ਆਮ ਜਾਂ ਅਣਚਾਹੇ ਹੋਣ ਦਾ ਡਰ
- ਅਜਿਹਾ ਸਵੈ-ਮਾਣ ਜੋ ਦੂਜਿਆਂ ਦੀ ਪ੍ਰਤੀਕਿਰਿਆ ’ਤੇ ਟਿਕਿਆ ਹੋਵੇ
- ਉਨ੍ਹਾਂ ਨਾਲ ਈਰਖਾ ਜਿਨ੍ਹਾਂ ਕੋਲ ਜ਼ਿਆਦਾ ਜਾਪਦਾ ਹੈ

<!-- AD -->

## ਦੋ ਕਿਸਮਾਂ: ਰੌਲੇ-ਰੱਪੇ ਵਾਲੀ ਅਤੇ ਚੁੱਪ-ਚੁਪੀਤੀ

### ਸ਼ੇਖ਼ੀਬਾਜ਼ ਕਿਸਮ

**ਕਿਹੋ ਜਿਹੇ ਦਿਸਦੇ ਹਨ:** ਮਿਲਣਸਾਰ, ਹਾਵੀ ਹੋਣ ਵਾਲੇ, ਆਪਣੇ-ਆਪ ’ਤੇ ਪੂਰਾ ਯਕੀਨ। ਉਹ ਪੂਰੇ ਕਮਰੇ ’ਤੇ ਛਾ ਜਾਂਦੇ ਹਨ ਅਤੇ ਚਾਹੁੰਦੇ ਹਨ ਕਿ ਸਭ ਦਾ ਧਿਆਨ ਉਨ੍ਹਾਂ ’ਤੇ ਹੋਵੇ।

**ਕੀ ਕਹਿੰਦੇ ਹਨ:** “ਬਹੁਤੇ ਲੋਕ ਮੇਰੇ ਪੱਧਰ ਦੇ ਹੁੰਦੇ ਹੀ ਨਹੀਂ।”

**ਕਿਵੇਂ ਪੇਸ਼ ਆਉਂਦੇ ਹਨ:** ਉਹ ਸ਼ੇਖ਼ੀਆਂ ਮਾਰਦੇ ਹਨ, ਗੱਲ ਟੋਕਦੇ ਹਨ ਅਤੇ ਦੂਜਿਆਂ ਦੇ ਕੰਮ ਦਾ ਸਿਹਰਾ ਆਪ ਲੈਂਦੇ ਹਨ। ਆਲੋਚਨਾ ਦਾ ਜਵਾਬ ਖੁੱਲ੍ਹੇ ਗੁੱਸੇ ਜਾਂ ਹਿਕਾਰਤ ਨਾਲ ਦਿੰਦੇ ਹਨ।

### ਨਾਜ਼ੁਕ ਕਿਸਮ

**ਕਿਹੋ ਜਿਹੇ ਦਿਸਦੇ ਹਨ:** ਸੰਗਾਊ, ਸੰਵੇਦਨਸ਼ੀਲ, ਅਕਸਰ ਉਦਾਸ। ਉਹ ਨਿਮਰ ਜਾਪਦੇ ਹਨ, ਇਸ ਲਈ ਉਨ੍ਹਾਂ ਵੱਲ ਧਿਆਨ ਹੀ ਨਹੀਂ ਜਾਂਦਾ।

**ਕੀ ਕਹਿੰਦੇ ਹਨ:** “ਕਿਸੇ ਨੂੰ ਕਦਰ ਹੀ ਨਹੀਂ ਕਿ ਮੇਰੇ ਲਈ ਸਭ ਕੁਝ ਕਿੰਨਾ ਔਖਾ ਹੈ।”

**ਕਿਵੇਂ ਪੇਸ਼ ਆਉਂਦੇ ਹਨ:** ਉਹ ਮੂੰਹ ਫੁਲਾ ਲੈਂਦੇ ਹਨ ਅਤੇ ਮਨ ਵਿੱਚ ਗਿਲੇ-ਸ਼ਿਕਵੇ ਪਾਲਦੇ ਹਨ। ਹੱਕਦਾਰੀ ਦਾ ਅਹਿਸਾਸ ਉਨ੍ਹਾਂ ਵਿੱਚ ਵੀ ਹੁੰਦਾ ਹੈ, ਪਰ ਉਹ ਇਸ ਨੂੰ ਆਪਣੇ-ਆਪ ’ਤੇ ਤਰਸ ਅਤੇ ਦੂਜਿਆਂ ਵਿੱਚ ਦੋਸ਼-ਭਾਵਨਾ ਜਗਾ ਕੇ ਮੰਗਦੇ ਹਨ।

**ਕਿਸਮ ਰੌਲੇ-ਰੱਪੇ ਵਾਲੀ ਹੋਵੇ ਜਾਂ ਚੁੱਪ-ਚੁਪੀਤੀ, ਦੋਹਾਂ ਨੂੰ ਆਪਣਾ ਅਕਸ ਸੰਭਾਲਣ ਲਈ ਤੁਹਾਡੀ ਲੋੜ ਹੈ।**

## ਨਾਰਸਿਸਿਸਟ ਕਿਸ ਚੀਜ਼ ’ਤੇ ਪਲਦੇ ਹਨ

ਉਨ੍ਹਾਂ ਦੀ ਆਪਣੀ ਕੀਮਤ ਦਾ ਅਹਿਸਾਸ ਵਾਰ-ਵਾਰ ਬਾਹਰੋਂ ਭਰਨਾ ਪੈਂਦਾ ਹੈ। ਇਸ ਖ਼ੁਰਾਕ ਨੂੰ ਅਕਸਰ ਨਾਰਸਿਸਿਸਟਿਕ *ਸਪਲਾਈ* (ਧਿਆਨ ਦੀ ਖ਼ੁਰਾਕ) ਕਿਹਾ ਜਾਂਦਾ ਹੈ।

**ਉਨ੍ਹਾਂ ਨੂੰ ਕਿਸ ਚੀਜ਼ ਦੀ ਤਲਬ ਹੁੰਦੀ ਹੈ:**
- ਤਾਰੀਫ਼ ਅਤੇ ਦੂਜਿਆਂ ਦੀ ਈਰਖਾ
- ਸਭ ਦੇ ਧਿਆਨ ਦਾ ਕੇਂਦਰ ਬਣਨਾ
- ਇਸ ਗੱਲ ਦੇ ਸੰਕੇਤ ਕਿ ਤੁਹਾਡੇ ਲਈ ਉਹ ਅਹਿਮ ਹਨ
- ਇਸ ਗੱਲ ’ਤੇ ਕੰਟਰੋਲ ਕਿ ਦੂਜੇ ਉਨ੍ਹਾਂ ਨੂੰ ਕਿਵੇਂ ਦੇਖਦੇ ਹਨ

**ਉਹ ਇਹ ਕਿਵੇਂ ਹਾਸਲ ਕਰਦੇ ਹਨ:**
- ਦਿਖਾਵਾ ਕਰ ਕੇ ਅਤੇ ਵਧਾ-ਚੜ੍ਹਾ ਕੇ ਗੱਲਾਂ ਕਰ ਕੇ
- ਤਿੱਖੀਆਂ ਭਾਵਨਾਵਾਂ ਭੜਕਾ ਕੇ
- ਕਈ ਪ੍ਰਸ਼ੰਸਕਾਂ ਨੂੰ ਹਮੇਸ਼ਾ ਨੇੜੇ ਰੱਖ ਕੇ

**ਤੁਹਾਡਾ ਗੁੱਸਾ ਵੀ ਕਿਉਂ ਗਿਣਿਆ ਜਾਂਦਾ ਹੈ:** ਮਾੜਾ ਧਿਆਨ ਵੀ ਬਿਲਕੁਲ ਧਿਆਨ ਨਾ ਮਿਲਣ ਨਾਲੋਂ ਚੰਗਾ ਹੈ। ਹੰਝੂ ਅਤੇ ਮਿੰਨਤਾਂ ਇਹ ਸਾਬਤ ਕਰਦੀਆਂ ਹਨ ਕਿ ਤੁਹਾਡੇ ਉੱਤੇ ਉਨ੍ਹਾਂ ਦਾ ਜ਼ੋਰ ਅਜੇ ਵੀ ਚੱਲਦਾ ਹੈ।

## ਜਦੋਂ ਅਕਸ ਨੂੰ ਸੱਟ ਲੱਗਦੀ ਹੈ

ਕਮਜ਼ੋਰ ਆਪੇ ਨੂੰ ਅਕਸ ’ਤੇ ਲੱਗੀ ਛੋਟੀ ਜਿਹੀ ਸੱਟ ਵੀ ਖ਼ਤਰਾ ਲੱਗਦੀ ਹੈ, ਅਤੇ ਪ੍ਰਤੀਕਿਰਿਆ ਅਕਸਰ ਹੱਦੋਂ ਵੱਧ ਹੁੰਦੀ ਹੈ।

**ਇਹ ਕਿਸ ਗੱਲ ਤੋਂ ਭੜਕਦਾ ਹੈ:**
- ਆਲੋਚਨਾ, ਭਾਵੇਂ ਕਿੰਨੀ ਵੀ ਨਰਮੀ ਨਾਲ ਕੀਤੀ ਹੋਵੇ
- ਅਣਡਿੱਠ ਕੀਤੇ ਜਾਣਾ ਜਾਂ ਉਡੀਕ ਕਰਵਾਈ ਜਾਣੀ
- ਤਾਰੀਫ਼ ਕਿਸੇ ਹੋਰ ਨੂੰ ਮਿਲਣੀ
- ਗ਼ਲਤ ਸਾਬਤ ਹੋਣਾ
- ਸਾਥੀ ਦਾ ਕੋਈ ਹੱਦ ਮਿੱਥਣਾ

**ਇਹ ਕਿਵੇਂ ਸਾਹਮਣੇ ਆਉਂਦਾ ਹੈ:**
- ਅਚਾਨਕ ਭੜਕਣਾ ਜਾਂ ਚੁਭਵੇਂ ਤਾਅਨੇ
- ਕਈ-ਕਈ ਦਿਨ ਠੰਢੀ ਚੁੱਪ
- ਘਟਨਾਵਾਂ ਨੂੰ ਇਸ ਤਰ੍ਹਾਂ ਦੁਬਾਰਾ ਘੜਨਾ ਕਿ ਕਸੂਰ ਤੁਹਾਡਾ ਨਿਕਲੇ
- ਦੂਜਿਆਂ ਸਾਹਮਣੇ ਪੀੜਤ ਬਣਨਾ
- ਸਜ਼ਾ ਵਜੋਂ ਪਿਆਰ ਰੋਕ ਲੈਣਾ

ਇਸ ਨੂੰ ਅਕਸਰ ਨਾਰਸਿਸਿਸਟਿਕ ਸੱਟ (narcissistic injury) ਕਿਹਾ ਜਾਂਦਾ ਹੈ। ਇਹ ਤੁਹਾਡੇ ਬਾਰੇ ਨਹੀਂ ਹੁੰਦਾ, ਭਾਵੇਂ ਨਿਸ਼ਾਨਾ ਤੁਹਾਨੂੰ ਹੀ ਬਣਾਇਆ ਜਾਵੇ।

## ਚਾਰ ਪੜਾਵਾਂ ਵਾਲਾ ਚੱਕਰ

### ਪੜਾਅ 1: ਸਿਰ-ਮੱਥੇ ’ਤੇ
ਤੁਹਾਡੇ ਉੱਤੇ ਧਿਆਨ ਅਤੇ ਭਵਿੱਖ ਦੀਆਂ ਯੋਜਨਾਵਾਂ ਦੀ ਝੜੀ ਲਾ ਦਿੱਤੀ ਜਾਂਦੀ ਹੈ। ਇੰਝ ਲੱਗਦਾ ਹੈ ਜਿਵੇਂ ਰੂਹ ਦਾ ਸਾਥੀ ਮਿਲ ਗਿਆ ਹੋਵੇ, ਅਤੇ ਸਭ ਕੁਝ ਬਹੁਤ ਤੇਜ਼ੀ ਨਾਲ ਹੁੰਦਾ ਹੈ।

### ਪੜਾਅ 2: ਨੀਵਾਂ ਦਿਖਾਉਣਾ
ਜਦੋਂ ਤੁਹਾਡਾ ਦਿਲ ਜੁੜ ਜਾਂਦਾ ਹੈ, ਤਾਰੀਫ਼ ਨੁਕਤਾਚੀਨੀ ਵਿੱਚ ਬਦਲ ਜਾਂਦੀ ਹੈ। ਛੋਟੇ-ਛੋਟੇ ਤਾਅਨੇ ਅਤੇ ਅਚਾਨਕ ਬਦਲਦੇ ਮਿਜ਼ਾਜ ਤੁਹਾਨੂੰ ਦੁਬਾਰਾ ਮਨਜ਼ੂਰੀ ਜਿੱਤਣ ਦੀ ਕੋਸ਼ਿਸ਼ ਵਿੱਚ ਲਾਈ ਰੱਖਦੇ ਹਨ।

### ਪੜਾਅ 3: ਛੱਡ ਦੇਣਾ
ਜਦੋਂ ਤੁਹਾਡੇ ਕੋਲੋਂ ਖ਼ੁਰਾਕ ਘੱਟ ਮਿਲਦੀ ਹੈ, ਜਾਂ ਕੋਈ ਨਵਾਂ ਸਰੋਤ ਮਿਲ ਜਾਂਦਾ ਹੈ, ਤਾਂ ਤੁਹਾਨੂੰ ਬਿਨਾਂ ਕਿਸੇ ਵਜ੍ਹਾ ਦੱਸੇ ਰੁੱਖੇਪਣ ਨਾਲ ਛੱਡਿਆ ਜਾ ਸਕਦਾ ਹੈ।

### ਪੜਾਅ 4: ਵਾਪਸ ਖਿੱਚਣਾ
ਬਾਅਦ ਵਿੱਚ ਉਹ ਮਾਫ਼ੀਆਂ ਜਾਂ ਕਿਸੇ ਸੰਕਟ ਨਾਲ ਮੁੜ ਆਉਂਦੇ ਹਨ। ਇਸ ਨੂੰ ਹੂਵਰਿੰਗ ਕਿਹਾ ਜਾਂਦਾ ਹੈ, ਅਤੇ ਜੇ ਇਹ ਕੰਮ ਕਰ ਜਾਵੇ, ਤਾਂ ਚੱਕਰ ਫਿਰ ਸ਼ੁਰੂ ਹੋ ਜਾਂਦਾ ਹੈ।

ਹਰ ਗੇੜ ਤੁਹਾਨੂੰ ਥੋੜ੍ਹਾ ਹੋਰ ਕਮਜ਼ੋਰ ਕਰ ਜਾਂਦਾ ਹੈ।

## ਪਛਾਣ ਦੇ ਨਿਸ਼ਾਨ

### ਰੋਜ਼ ਦੀ ਗੱਲਬਾਤ ਵਿੱਚ
- ਹਰ ਗੱਲ ਘੁੰਮ ਕੇ ਉਨ੍ਹਾਂ ’ਤੇ ਆ ਜਾਂਦੀ ਹੈ
- ਤੁਸੀਂ ਬੋਲੋ ਤਾਂ ਉਨ੍ਹਾਂ ਦੀ ਦਿਲਚਸਪੀ ਮੁੱਕ ਜਾਂਦੀ ਹੈ
- ਉਹ ਆਪਣੀਆਂ ਪ੍ਰਾਪਤੀਆਂ ਵਧਾ-ਚੜ੍ਹਾ ਕੇ ਦੱਸਦੇ ਹਨ
- ਉਹ ਗ਼ੈਰ-ਹਾਜ਼ਰ ਲੋਕਾਂ ਨੂੰ ਛੋਟਾ ਦਿਖਾਉਂਦੇ ਹਨ
- ਉਹ ਤੁਹਾਡੇ ਬਾਰੇ ਘੱਟ ਹੀ ਪੁੱਛਦੇ ਹਨ

### ਰਿਸ਼ਤੇ ਵਿੱਚ
- ਤੁਹਾਡੀਆਂ ਲੋੜਾਂ ਨੂੰ ਬੋਝ ਸਮਝਿਆ ਜਾਂਦਾ ਹੈ
- ਪਿਆਰ ਉਨ੍ਹਾਂ ਦੇ ਮਿਜ਼ਾਜ ਮੁਤਾਬਕ ਆਉਂਦਾ-ਜਾਂਦਾ ਹੈ
- ਉਹ ਦੂਜਿਆਂ ਨਾਲ ਤੁਲਨਾ ਕਰ ਕੇ ਤੁਹਾਨੂੰ ਨੀਵਾਂ ਦਿਖਾਉਂਦੇ ਹਨ
- ਉਹ ਤੁਹਾਨੂੰ ਈਰਖਾ ਕਰਵਾਉਣ ਲਈ ਦੂਜਿਆਂ ਨਾਲ ਫ਼ਲਰਟ ਕਰਦੇ ਹਨ
- ਤੁਹਾਨੂੰ ਲੱਗਦਾ ਹੈ ਕਿ ਹਰ ਕਦਮ ਫੂਕ-ਫੂਕ ਕੇ ਰੱਖਣਾ ਪੈਂਦਾ ਹੈ

### ਬਹਿਸ ਵਿੱਚ
- ਉਹ ਕਦੇ ਦਿਲੋਂ ਮਾਫ਼ੀ ਨਹੀਂ ਮੰਗਦੇ
- ਉਹ ਆਪਣੀ ਸਾਫ਼-ਸਾਫ਼ ਕਹੀ ਗੱਲ ਤੋਂ ਮੁੱਕਰ ਜਾਂਦੇ ਹਨ
- ਉਹ ਦੋਸ਼ ਤੁਹਾਡੇ ਸਿਰ ਮੜ੍ਹ ਦਿੰਦੇ ਹਨ
- ਉਹ ਪੁਰਾਣੀਆਂ ਗ਼ਲਤੀਆਂ ਛੇੜ ਲੈਂਦੇ ਹਨ
- ਉਹ ਤੁਹਾਡੇ ਦੁੱਖ ਨੂੰ ਆਪਣੇ ਪੀੜਤ ਹੋਣ ਵਿੱਚ ਬਦਲ ਦਿੰਦੇ ਹਨ

## ਕੀ ਨਾਰਸਿਸਿਸਟ ਲੋਕ ਬਦਲ ਸਕਦੇ ਹਨ?

**ਰਾਹ ਵਿੱਚ ਕੀ ਰੁਕਾਵਟ ਹੈ:**
- ਉਹ ਆਪਣੇ-ਆਪ ਨੂੰ ਘੱਟ ਹੀ ਮਸਲੇ ਦੀ ਜੜ੍ਹ ਮੰਨਦੇ ਹਨ
- ਕੋਈ ਕਮੀ ਮੰਨਣ ਨਾਲ ਅਕਸ ਨੂੰ ਖ਼ਤਰਾ ਹੁੰਦਾ ਹੈ
- ਥੈਰੇਪੀ ਉਨ੍ਹਾਂ ਨੂੰ ਹਮਲੇ ਵਾਂਗ ਲੱਗਦੀ ਹੈ
- ਇਹ ਸਿਲਸਿਲਾ ਉਨ੍ਹਾਂ ਦੇ ਕੰਮ ਆਉਂਦਾ ਹੈ

**ਬਦਲਾਅ ਲਈ ਕੀ ਚਾਹੀਦਾ ਹੈ:**
- ਬਦਲਣ ਦੀ ਸੱਚੀ ਇੱਛਾ, ਸਿਰਫ਼ ਤੁਹਾਨੂੰ ਵਾਪਸ ਜਿੱਤਣ ਦੀ ਨਹੀਂ
- ਕਿਸੇ ਯੋਗ ਥੈਰੇਪਿਸਟ ਨਾਲ ਲੰਮੇ ਸਮੇਂ ਦੀ ਮਿਹਨਤ
- ਬਦਲਾ ਲਏ ਬਿਨਾਂ ਆਲੋਚਨਾ ਸਹਿਣਾ
- ਅਜਿਹਾ ਬਦਲਾਅ ਜੋ ਹਫ਼ਤਿਆਂ ਤੱਕ ਨਹੀਂ, ਸਾਲਾਂ ਤੱਕ ਟਿਕਿਆ ਰਹੇ

**ਇਮਾਨਦਾਰ ਜਵਾਬ:**

ਕੁਝ ਲੋਕ ਉਮਰ ਅਤੇ ਸਖ਼ਤ ਮਿਹਨਤ ਨਾਲ ਨਰਮ ਹੋ ਜਾਂਦੇ ਹਨ, ਪਰ ਬਦਲਾਅ ਉਨ੍ਹਾਂ ਦੇ ਆਪਣੇ ਅੰਦਰੋਂ ਆਉਣਾ ਜ਼ਰੂਰੀ ਹੈ।

ਤੁਸੀਂ ਪਿਆਰ ਦੇ ਜ਼ੋਰ ਨਾਲ ਕਿਸੇ ਨੂੰ ਨਹੀਂ ਬਦਲ ਸਕਦੇ, ਅਤੇ ਉਡੀਕ ਕਰਦਿਆਂ ਤੁਹਾਡੇ ਕਈ ਸਾਲ ਗੁਆਚ ਸਕਦੇ ਹਨ।

## ਆਪਣਾ ਬਚਾਅ

### ਆਪਣੀਆਂ ਹੱਦਾਂ ’ਤੇ ਟਿਕੇ ਰਹੋ
ਤੈਅ ਕਰੋ ਕਿ ਤੁਹਾਨੂੰ ਕੀ ਮਨਜ਼ੂਰ ਹੈ ਅਤੇ ਸ਼ਾਂਤੀ ਨਾਲ ਉਸ ’ਤੇ ਕਾਇਮ ਰਹੋ। ਹੱਦ ਲਈ ਉਨ੍ਹਾਂ ਦੀ ਸਹਿਮਤੀ ਦੀ ਲੋੜ ਨਹੀਂ।

### ਘੱਟ ਉਮੀਦ ਰੱਖੋ
ਹਮਦਰਦੀ ਜਾਂ ਦਿਲੋਂ ਮੰਗੀ ਮਾਫ਼ੀ ਦੀ ਆਸ ਛੱਡ ਦਿਓ। ਘੱਟ ਉਮੀਦਾਂ ਦਾ ਮਤਲਬ ਹੈ ਘੱਟ ਦੁਖਦਾਈ ਝਟਕੇ।

### ਨੀਰਸ ਰਹੋ, ਪ੍ਰਤੀਕਿਰਿਆ ਨਾ ਦਿਓ
ਜਦੋਂ ਉਹ ਤੁਹਾਨੂੰ ਭੜਕਾਉਣ, ਤਾਂ ਛੋਟੇ ਅਤੇ ਸਪਾਟ ਜਵਾਬ ਦਿਓ। ਪ੍ਰਤੀਕਿਰਿਆ ਤੋਂ ਬਿਨਾਂ ਉਨ੍ਹਾਂ ਨੂੰ ਖ਼ੁਰਾਕ ਨਹੀਂ ਮਿਲਦੀ। ਕਾਊਂਸਲਰ ਇਸ ਨੂੰ ਗ੍ਰੇ ਰੌਕ (gray rock) ਕਹਿੰਦੇ ਹਨ; ਇਸ ਉੱਤੇ ਖੋਜ ਬਹੁਤ ਘੱਟ ਹੋਈ ਹੈ।

### ਉਨ੍ਹਾਂ ਨੂੰ ਘੱਟ ਮਿਲੋ
ਜੇ ਕੰਮ ਜਾਂ ਬੱਚੇ ਤੁਹਾਨੂੰ ਜੋੜੀ ਰੱਖਦੇ ਹਨ, ਤਾਂ ਸੰਪਰਕ ਛੋਟਾ, ਕੰਮ ਦੀ ਗੱਲ ਤੱਕ ਅਤੇ ਜਿੱਥੇ ਹੋ ਸਕੇ ਲਿਖਤੀ ਰੱਖੋ।

### ਸੰਪਰਕ ਤੋੜ ਦਿਓ
ਜਿੱਥੇ ਇਹ ਮੁਮਕਿਨ ਅਤੇ ਸੁਰੱਖਿਅਤ ਹੋਵੇ, ਬਹੁਤ ਸਾਰੇ ਕਾਊਂਸਲਰ ਹਰ ਤਰ੍ਹਾਂ ਦਾ ਸੰਪਰਕ ਖ਼ਤਮ ਕਰਨ ਦੀ ਸਲਾਹ ਦਿੰਦੇ ਹਨ। ਹੂਵਰਿੰਗ ਦਾ ਜਵਾਬ ਨਾ ਦਿਓ, ਪਰ ਮੈਸੇਜ ਸਬੂਤ ਵਜੋਂ ਸਾਂਭ ਕੇ ਰੱਖੋ; ਸਾਂਝੇ ਬੱਚੇ ਜਾਂ ਕੋਈ ਅਦਾਲਤੀ ਹੁਕਮ ਇਹ ਬਦਲ ਦਿੰਦੇ ਹਨ ਕਿ ਕੀ ਮੁਮਕਿਨ ਹੈ, ਇਸ ਲਈ ਸਲਾਹ ਲਓ। ਜੇ ਤੁਹਾਨੂੰ ਅਸੁਰੱਖਿਅਤ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ, ਤਾਂ ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕੋਈ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ ਯੋਜਨਾ ਬਣਾਉਣ ਵਿੱਚ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ; ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

**ਇਹ ਗੱਲ ਯਾਦ ਰੱਖੋ:**

ਸ਼ਖ਼ਸੀਅਤ ਵਿਕਾਰ ਦੀ ਪਛਾਣ ਸਿਰਫ਼ ਕੋਈ ਮਾਹਿਰ ਡਾਕਟਰ ਹੀ ਕਰ ਸਕਦਾ ਹੈ, ਅਤੇ ਆਪਣਾ ਬਚਾਅ ਕਰਨ ਲਈ ਤੁਹਾਨੂੰ ਕਿਸੇ ਠੱਪੇ ਦੀ ਲੋੜ ਨਹੀਂ। ਨਿਸ਼ਾਨਾ ਬਣਨਾ ਤੁਹਾਡੀ ਕੀਮਤ ਬਾਰੇ ਕੁਝ ਨਹੀਂ ਦੱਸਦਾ। ਅਕਸਰ ਇਸ ਦਾ ਮਤਲਬ ਇਹ ਹੁੰਦਾ ਹੈ ਕਿ ਤੁਹਾਡੇ ਵਿੱਚ ਦਇਆ ਅਤੇ ਖੁੱਲ੍ਹਦਿਲੀ ਸੀ।

ਤੁਹਾਡੀ ਉਲਝਣ ਰਲਵੇਂ-ਮਿਲਵੇਂ ਸੰਕੇਤਾਂ ਦੀ ਸੁਭਾਵਿਕ ਪ੍ਰਤੀਕਿਰਿਆ ਹੈ, ਕਮਜ਼ੋਰੀ ਦਾ ਸਬੂਤ ਨਹੀਂ।

ਤੁਸੀਂ ਅਜਿਹੇ ਪਿਆਰ ਦੇ ਹੱਕਦਾਰ ਹੋ ਜੋ ਡੋਲੇ ਨਾ। ਆਪਣੇ-ਆਪ ’ਤੇ ਮੁੜ ਭਰੋਸਾ ਕਰੋ।`,
};
