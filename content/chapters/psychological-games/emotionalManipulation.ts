export const emotionalManipulation = {
  id: 'emotional-manipulation',
  category_id: 'psychological-games',
  sort_order: 2,
  title_ko: '감정 조종',
  title_en: 'Emotional Manipulation',
  content_ko: `# 감정 조종

"내가 너 때문에 포기한 게 얼만데..."

생각보다 먼저 오는 죄책감. 이기적으로 느껴지는 내 계획. 결국 양보.

**감정 조종은 이성이 아닌 감정을 움직인다. 지렛대가 보이면 힘이 빠진다.**

---

## 감정 조종의 작동 방식

조종자는 판단을 건너뛰고 감정을 노린다—죄책감, 두려움, 의무감, 사랑, 자기 의심—굴복할 때까지.

좋은 감정이라서 통한다. 선량함이 약점으로 이용된다.

## 이용당하는 감정들

### 죄책감

**두려운 것:** 이기적인 사람. 누군가의 실망. 상대 고통의 원인이 되는 것.

**이용 방식:**
- 요구로 포장되는 필요
- 상대 기분은 당신 탓
- 때맞춰 꺼내는 옛 호의
- "난 너한테 중요하지 않은가 보네..."

<!-- AD -->

### 두려움

**두려운 것:** 분노. 버림받음. 소동.

**이용 방식:**
- "내가 속상한 거 보고 싶진 않지..."
- 위협을 솔직함이라 부르기
- 사소한 이견 뒤의 폭발
- 따라야 돌아오는 평온

### 의무감

**느끼는 것:** 도리. 빚. 착한 사람은 거절하지 않는다는 생각.

**이용 방식:**
- 가족 역할을 규칙처럼
- 청구하려고 베푸는 도움
- 안 한 약속의 강요
- 청구서 같은 희생

### 사랑/충성

**필요한 것:** 친밀함. 소속감.

**이용 방식:**
- 보상처럼 주는 애정
- 함정으로 시험하는 충성
- "날 정말 사랑한다면..."
- 위협이 되는 친구들

### 자기 의심

**두려운 것:** 틀리는 것. 과민 반응.

**이용 방식:**
- 가스라이팅: 기억 부정
- 지나치다는 평가
- "넌 맨날 헷갈리잖아..."
- 조금씩 깎이는 자신감

## 흔한 전술 여덟 가지

### 죄책감 유발

"집안일은 내가 다 해."
"화난 거 아니야. 실망했을 뿐."
"가, 나 빼고 재밌게 놀아."

**작동 방식:** 상처로 둔갑한 선택. 잔인해지는 거절.

### 피해자 연기

"다들 나한테 왜 이래."
"왜 맨날 나만 이래?"
"진짜 상처받은 건 나야."

**작동 방식:** 상대의 고통이 중심. 사라지는 당신의 문제.

### 감정적 협박

"네가 떠나면 나 무슨 짓 할지 몰라."
"이거 해, 아니면 끝이야."
"내가 너한테 해 준 게 얼만데."

**작동 방식:** "진심으로 아낀다면"이라는, 끝내 채울 수 없는 조건 속의 위협.

### 애정 철회

"그래. 맘대로 해."
"말하기 싫어."

**작동 방식:** 반대하면 꺼지는 온기. 미리 동의하게 된다.

### 러브 바밍

매일 선물. 쉴 새 없는 메시지. 몇 주 만의 영원. "이런 감정 처음이야."

**작동 방식:** 관심이 빚과 도취를 만든다—거두면 쫓게 된다.

### 축소하기

"너무 예민하게 굴지 마."
"그냥 농담이었어."
"남들은 고마워할걸."

**작동 방식:** 스스로도 터무니없다고 느낄 만큼 줄어드는 감정.

### 삼각관계 만들기

"전 애인은 안 그랬어."
"내 친구도 네가 까다롭대."
"나만 그렇게 보는 거 아니야."

**작동 방식:** 인정을 두고 경쟁하게 하거나 수적으로 밀린다고 느끼게 만드는 제3자.

### 냉온탕

어느 날은 다정. 다음 날은 냉담. 이유는 없음.

**작동 방식:** "좋은" 날을 쫓는 당신. 예측 불가능성이 붙잡는다.

## 알아차리는 법

### 즉각적인 신호

- 이유 없는 죄책감
- 긴장을 끝내려는 동의
- 거절 전에 조이는 가슴
- 몇 시간씩 곱씹기

### 시간이 지나며 쌓이는 신호

- 자기 기억을 믿지 못함
- 꺼내지 않게 된 주제들
- 예전보다 작아진 자신
- 줄어든 친구와의 시간

### 스스로에게 던질 질문

- 거절할 자유가 있는가?
- 반대하면 "너무 예민하다"는 말을 듣는가?
- 친구라면 이 대우를 받아들일까?
- 대화 뒤 명료한가, 혼란스러운가?

## 그 순간에 할 일

**멈추기:** 즉시 답할 의무는 없다. "생각할 시간이 좀 필요해."

**감정에 이름 붙이기:** 이름이 힘을 푼다. "죄책감이 들지만, 틀린 건 아니야."

**감정과 사실 구분하기:** 기분이 나쁘다고 잘못한 건 아니다. 사실을 볼 것.

**입장 다시 말하기:** 새 이유 없이 결정을 반복. "이미 답했고, 내 답은 그대로야."

**BIFF로 답하기:** 짧게, 정보만, 친절하게, 단호하게—말이 적으면 비틀 여지도 적다. 때로는 "아니"가 답의 전부.

**필요하면 떠나기:** 압박이 된 대화는 끝내도 된다. 떠나는 건 실패가 아니다.

## 오래 지키는 법

**약점 알기:** 지렛대를 알아보도록, 가장 쉽게 흔들리는 감정 파악.

**바깥과의 연결:** 관계 밖의 시선인 친구와 가족. 그 시간을 지킬 것.

**기록하기:** 기억을 의심받을 때의 방패.

**작은 거절 연습:** 부담 적은 거절부터. 하나하나가 다음을 쉽게 한다.

**도움받기:** 감정과 압박을 가려 줄 상담가나 지지 모임. 압박이 위협이나 자해하겠다는 말로 번지면 지역 긴급 신고 번호로 전화하고, 가정폭력 상담 기관의 도움을 받을 것.

---

**기억할 것:**

감정은 문제가 아니다. 죄책감, 사랑, 충성은 아끼는 사람이라는 증거.

문제는 그것을 지렛대로 쓰는 사람. 따뜻함을 지키면서도 휘둘리지 않을 수 있다.

굴복 대신 멈출 때마다 판단이 돌아온다.

감정이 안전한 관계를 누릴 자격이 당신에게 있다.`,
  content_en: `# Emotional Manipulation

"After everything I've given up for you..."

The guilt arrives before any thought. Your plans feel selfish. You give in.

**Emotional manipulation works on feelings, not reasons. Once you see the lever, it moves you less.**

---

## How Emotional Manipulation Works

A manipulator goes around your judgment, straight to your feelings—guilt, fear, obligation, love, self-doubt—and presses until you comply.

It works because those feelings are good ones. Your decency becomes the handle.

<!-- AD -->

## The Feelings They Play On

### Guilt

**What You Fear:** Being selfish. Letting someone down. Being the cause of their pain.

**How It's Used:**
- Your needs are framed as demands
- Their bad mood becomes your fault
- Old favors resurface at key moments
- "I guess I'm just not important to you..."

### Fear

**What You Fear:** Anger. Abandonment. A scene.

**How It's Used:**
- "You don't want to see me upset, do you..."
- Threats are called "honesty"
- Outbursts follow small disagreements
- Calm returns only when you comply

### Obligation

**What You Feel:** Duty. Debt. Good people say yes.

**How It's Used:**
- Family roles are used as rules
- Help is given so it can be called in later
- Promises you never made are enforced
- Their sacrifices are listed like invoices

### Love/Loyalty

**What You Need:** Closeness. Belonging.

**How It's Used:**
- Affection is rationed as a reward
- Loyalty is tested with small traps
- "If you really loved me, you'd..."
- Friends are cast as threats

### Self-Doubt

**What You Fear:** Being wrong. Overreacting.

**How It's Used:**
- Gaslighting: denying what you remember
- Your reactions are called too much
- "You always get things mixed up..."
- Your confidence is chipped away

## Eight Common Tactics

### Guilt-Tripping

"I do everything around here."
"I'm not angry, just disappointed."
"Go ahead, have fun without me."

**How It Works:** Your choice is recast as harm to them, so no feels cruel.

### Playing the Victim

"Everyone is against me."
"Why does this always happen to me?"
"I'm the one who's really hurt here."

**How It Works:** Their distress takes center stage, and your concern vanishes.

### Emotional Blackmail

"If you leave, I don't know what I'll do."
"Do this or we're finished."
"After all I've done for you."

**How It Works:** A threat hides inside an "if you really cared" condition you can never meet.

### Withdrawing Affection

"Fine. Do what you want."
"I don't feel like talking."

**How It Works:** Warmth switches off when you disagree, so you learn to agree first.

### Love Bombing

Daily gifts. Constant messages. Talk of forever within weeks. "I've never felt this way before."

**How It Works:** Intense early attention builds a debt and a high—later withdrawal makes you chase it.

### Minimizing

"You're overreacting."
"It was just a joke."
"Other people would be grateful."

**How It Works:** Your feelings shrink until they seem unreasonable, even to you.

### Triangulation

"My ex never made me feel this way."
"My friend agrees you're being difficult."
"Others see it, not only me."

**How It Works:** A third person is brought in to make you compete for approval or feel outnumbered.

### Hot and Cold

Warm one day. Distant the next. No reason given.

**How It Works:** You chase the "good" days, and unpredictability keeps you hooked.

## How to Tell It's Happening

### Immediate Signs

- You feel guilty without doing wrong
- You agree just to make the tension stop
- Your chest tightens before you say no
- You replay talks for hours

### Signs That Build Over Time

- You no longer trust your own memory
- You've stopped mentioning certain topics
- You feel smaller than you used to
- You see friends less

### Questions to Ask Yourself

- Do I feel free to say no here?
- Am I being told I'm "too sensitive" when I object?
- Would I accept this treatment for a friend?
- Do I leave talks clearer or more confused?

## What to Do in the Moment

**Pause Before Answering:** You don't owe an instant reply. Say, "I need a moment to think about that."

**Name the Feeling:** Naming it loosens its grip: "I feel guilty, but that doesn't make me wrong."

**Separate Feelings From Facts:** Feeling bad isn't proof you did wrong. Look at what happened.

**Restate Your Position:** Repeat your decision without new reasons. "I've already answered, and my answer stands."

**Keep It BIFF:** Brief, Informative, Friendly, Firm—fewer words leave less to twist. Sometimes the whole reply is "No."

**Leave if You Need To:** You can end a conversation that has turned into pressure. Leaving is not failing.

## Protecting Yourself Over Time

**Know Your Triggers:** Learn which feelings move you most easily, so you can spot the lever.

**Keep Outside Ties:** Friends give you a view from outside. Guard that time.

**Write Things Down:** A record protects you when your memory is questioned.

**Practice Small Nos:** Start with low-stakes refusals. Each one makes the next easier.

**Get Support:** A counselor or support group helps you sort feelings from pressure. If the pressure turns into threats against you, or threats of self-harm, call your local emergency number; a domestic-abuse service can help you plan.

---

**Remember:**

Your feelings are not the problem. Guilt, love and loyalty are signs of a caring person.

The problem is someone who uses them as handles. You can stay warm and still refuse to be steered.

Each pause instead of giving in returns a little of your judgment.

You deserve relationships where your feelings are safe.`,
  title_pt: 'Manipulação emocional',
  content_pt: `# Manipulação Emocional

"Depois de tudo que eu sacrifiquei por você..."

A culpa chega antes de qualquer pensamento. Seus planos parecem egoístas. Você cede.

**A manipulação emocional age sobre os sentimentos, não sobre as razões. Quando você enxerga a alavanca, ela perde força.**

---

## Como Funciona a Manipulação Emocional

Quem manipula contorna o seu julgamento e vai direto aos seus sentimentos (culpa, medo, obrigação, amor, insegurança), pressionando até você ceder.

Funciona porque esses sentimentos são bons. A sua decência vira uma arma contra você.

<!-- AD -->

## Os Sentimentos Explorados

### Culpa

**O Que Você Teme:** Ser egoísta. Decepcionar alguém. Causar dor.

**Como É Usada:**
- Suas necessidades viram exigências
- O mau humor do outro vira culpa sua
- Favores antigos voltam na hora certa
- "Acho que eu não sou importante para você..."

### Medo

**O Que Você Teme:** Raiva. Abandono. Uma cena.

**Como É Usado:**
- "Você não quer me ver chateado, quer..."
- Ameaças são chamadas de "sinceridade"
- Explosões seguem pequenas discordâncias
- A calma só volta quando você obedece

### Obrigação

**O Que Você Sente:** Dever. Dívida. Gente boa diz sim.

**Como É Usada:**
- Papéis de família viram regras
- A ajuda é dada para ser cobrada depois
- Promessas que você nunca fez são cobradas
- Os sacrifícios do outro são listados como faturas

### Amor e Lealdade

**Do Que Você Precisa:** Proximidade. Pertencimento.

**Como São Usados:**
- O afeto é racionado como prêmio
- A lealdade é testada com pequenas armadilhas
- "Se você me amasse de verdade, você..."
- Amigos são pintados como ameaça

### Insegurança

**O Que Você Teme:** Errar. Exagerar.

**Como É Usada:**
- Gaslighting (manipulação da percepção): negar o que você lembra
- Suas reações são chamadas de exagero
- "Você sempre confunde tudo..."
- Sua confiança é corroída aos poucos

## Oito Táticas Comuns

### Chantagem de Culpa

"Eu faço tudo nesta casa."
"Não estou brava, só decepcionada."
"Pode ir se divertir sem mim."

**Como Funciona:** Sua escolha é apresentada como um mal feito ao outro, e dizer não parece cruel.

### Bancar a Vítima

"Todo mundo está contra mim."
"Por que isso sempre acontece comigo?"
"Quem está magoado de verdade aqui sou eu."

**Como Funciona:** O sofrimento do outro ocupa o centro do palco, e a sua preocupação desaparece.

### Chantagem Emocional

"Se você for embora, não sei o que eu faço."
"Faça isso ou acabou."
"Depois de tudo o que eu fiz por você."

**Como Funciona:** A ameaça se esconde numa condição do tipo "se você se importasse mesmo". Essa condição nunca pode ser cumprida.

### Retirada de Afeto

"Tudo bem. Faça o que quiser."
"Não estou a fim de conversar."

**Como Funciona:** O carinho some quando você discorda, e você aprende a concordar antes.

### Bombardeio de Amor

Presentes diários. Mensagens sem parar. Conversa de eternidade em poucas semanas. "Nunca senti isso por ninguém."

**Como Funciona:** A atenção intensa do início cria uma dívida e uma euforia. Quando ela é retirada, você corre atrás.

### Minimização

"Você está exagerando."
"Foi só uma brincadeira."
"Qualquer outra pessoa ficaria grata."

**Como Funciona:** Seus sentimentos são encolhidos até parecerem absurdos, até para você.

### Triangulação

"Meu ex nunca me fez sentir assim."
"Minha amiga acha que você está sendo difícil."
"Não sou só eu que vejo isso."

**Como Funciona:** Uma terceira pessoa entra em cena para fazer você disputar aprovação ou se sentir em minoria.

### Quente e Frio

Carinho num dia. Distância no outro. Nenhum motivo.

**Como Funciona:** Você corre atrás dos dias "bons", e a imprevisibilidade prende você.

## Como Saber se Está Acontecendo

### Sinais Imediatos

- Você sente culpa sem ter feito nada errado
- Você concorda só para a tensão acabar
- O peito aperta antes de você dizer não
- Você repassa as conversas por horas

### Sinais Que Crescem com o Tempo

- Você já não confia na própria memória
- Você evita certos assuntos
- Você se sente menor do que antes
- Você vê menos os amigos

### Perguntas para Você

- Eu me sinto livre para dizer não?
- Dizem que eu sou "sensível demais" quando discordo?
- Eu aceitaria esse tratamento para uma amiga?
- Saio das conversas com mais clareza ou mais confusão?

## O Que Fazer na Hora

**Faça uma Pausa Antes de Responder:** Você não deve uma resposta imediata. Diga: "Preciso de um momento para pensar."

**Dê Nome ao Sentimento:** Nomear afrouxa o aperto: "Sinto culpa, mas isso não quer dizer que eu errei."

**Separe Sentimentos de Fatos:** Sentir-se mal não prova que você errou. Olhe para o que aconteceu.

**Reafirme Sua Posição:** Repita sua decisão sem dar novas razões. "Eu já respondi, e minha resposta continua a mesma."

**Use o Método BIFF:** Breve, Informativo, Amigável e Firme. Menos palavras deixam menos para distorcer. Às vezes a resposta inteira é "Não."

**Saia se Precisar:** Você pode encerrar uma conversa que virou pressão. Sair não é fracassar.

## Como Se Proteger com o Tempo

**Conheça Seus Gatilhos:** Descubra quais sentimentos movem você com mais facilidade, para enxergar a alavanca.

**Mantenha Laços de Fora:** Os amigos oferecem um olhar de fora da relação. Proteja esse tempo.

**Anote os Fatos:** Um registro simples dos acontecimentos protege você quando a sua memória é questionada.

**Pratique Pequenos Nãos:** Comece por recusas de pouco risco. Cada uma facilita a próxima.

**Busque Apoio:** Um terapeuta ou um grupo de apoio ajuda a separar sentimentos de pressão. Se a pressão virar ameaças contra você ou ameaças de se machucar, ligue para o número de emergência local; um serviço de apoio a vítimas de violência doméstica pode ajudar a planejar os próximos passos.

---

**Lembre-se:**

Seus sentimentos não são o problema. Culpa, amor e lealdade são sinais de uma pessoa que se importa.

O problema é quem os usa como alavanca. Você pode manter o afeto e ainda assim não se deixar conduzir.

Cada pausa no lugar de ceder devolve um pouco do seu julgamento.

Você merece relações em que seus sentimentos estejam seguros.`,
  title_es: 'Manipulación emocional',
  content_es: `# Manipulación emocional

"Después de todo lo que he sacrificado por ti..."

La culpa llega antes que cualquier pensamiento. Tus planes parecen egoístas. Cedes.

**La manipulación emocional actúa sobre los sentimientos, no sobre las razones. Cuando ves la palanca, pierde fuerza.**

---

## Cómo funciona la manipulación emocional

Quien manipula rodea tu juicio y va directo a tus sentimientos (culpa, miedo, obligación, amor, inseguridad), y presiona hasta que cedes.

Funciona porque esos sentimientos son buenos. Tu decencia se convierte en su herramienta.

<!-- AD -->

## Los sentimientos que explotan

### Culpa

**Lo que temes:** Ser egoísta. Decepcionar a alguien. Causar dolor.

**Cómo se usa:**
- Tus necesidades parecen exigencias
- Su mal humor se vuelve culpa tuya
- Los viejos favores reaparecen en el momento justo
- "Supongo que no soy importante para ti..."

### Miedo

**Lo que temes:** El enojo. El abandono. Una escena.

**Cómo se usa:**
- "¿Verdad que no quieres verme mal...?"
- A las amenazas las llaman "sinceridad"
- Los estallidos siguen a pequeños desacuerdos
- La calma solo vuelve cuando obedeces

### Obligación

**Lo que sientes:** Deber. Deuda. La gente buena dice que sí.

**Cómo se usa:**
- Los roles familiares son reglas
- La ayuda se da para cobrarla después
- Te exigen promesas que nunca hiciste
- Sus sacrificios se enumeran como facturas

### Amor y lealtad

**Lo que necesitas:** Cercanía. Pertenencia.

**Cómo se usan:**
- El afecto se raciona como premio
- La lealtad se prueba con pequeñas trampas
- "Si de verdad me quisieras, tú..."
- Tus amistades aparecen como una amenaza

### Inseguridad

**Lo que temes:** Equivocarte. Exagerar.

**Cómo se usa:**
- Gaslighting (manipulación de la percepción): negar lo que recuerdas
- Tus reacciones se califican de exageradas
- "Siempre lo confundes todo..."
- Tu confianza se desgasta poco a poco

## Ocho tácticas frecuentes

### El chantaje de la culpa

"Yo hago todo en esta casa."
"No estoy enojado, solo decepcionado."
"Ve, diviértete sin mí."

**Cómo funciona:** Tu elección se presenta como un daño al otro, y decir que no parece cruel.

### Hacerse la víctima

"Todo el mundo está en mi contra."
"¿Por qué siempre me pasa esto a mí?"
"Aquí quien sufre de verdad soy yo."

**Cómo funciona:** Su malestar ocupa el centro y tu preocupación desaparece.

### Chantaje emocional

"Si te vas, no sé qué voy a hacer."
"Hazlo o se acabó."
"Después de todo lo que hice por ti."

**Cómo funciona:** La amenaza se esconde en una condición del tipo "si de verdad te importara". Esa condición nunca se puede cumplir.

### Retirar el afecto

"Bien. Haz lo que quieras."
"No tengo ganas de hablar."

**Cómo funciona:** El cariño se apaga cuando no estás de acuerdo, y aprendes a ceder antes.

### Bombardeo de amor

Regalos diarios. Mensajes sin parar. Un para siempre en pocas semanas. "Nunca había sentido esto."

**Cómo funciona:** La atención intensa del principio crea deuda y euforia. Cuando se retira, corres tras ella.

### Minimizar

"Estás exagerando."
"Era solo una broma."
"Cualquier otra persona estaría agradecida."

**Cómo funciona:** Tus sentimientos se encogen hasta parecer absurdos, incluso para ti.

### Triangulación

"Mi ex nunca me hizo sentir así."
"Mi amiga también cree que eres difícil."
"No soy la única persona que lo ve."

**Cómo funciona:** Entra una tercera persona para que compitas por su aprobación o te sientas en minoría.

### Frío y calor

Cariño un día. Distancia al siguiente. Ningún motivo.

**Cómo funciona:** Persigues los días "buenos", y la imprevisibilidad no te suelta.

## Cómo saber si está pasando

### Señales inmediatas

- Sientes culpa sin haber hecho nada malo
- Aceptas solo para que acabe la tensión
- Se te aprieta el pecho antes de decir que no
- Repasas las conversaciones durante horas

### Señales que crecen con el tiempo

- Ya no confías en tu propia memoria
- Evitas ciertos temas
- Tu autoestima es menor que antes
- Ves menos a tus amistades

### Preguntas para ti

- ¿Me siento libre para decir que no?
- ¿Me dicen que soy "demasiado sensible" cuando protesto?
- ¿Aceptaría este trato para una amiga?
- ¿Salgo de las conversaciones con más claridad o con más confusión?

## Qué hacer en el momento

**Haz una pausa:** No debes una respuesta inmediata. Di: "Necesito un momento para pensarlo."

**Nombra el sentimiento:** Nombrarlo afloja su fuerza: "Siento culpa, pero eso no significa que me equivoque."

**Separa sentimientos y hechos:** Sentirte mal no demuestra que hiciste algo mal. Mira lo que pasó.

**Reafirma tu postura:** Repite tu decisión sin dar nuevas razones. "Ya respondí, y mi respuesta sigue siendo la misma."

**Usa el método BIFF:** Breve, Informativo, Amable y Firme (sigla en inglés). Menos palabras dejan menos que torcer. A veces la respuesta completa es "No."

**Vete si lo necesitas:** Puedes terminar una conversación que se volvió presión. Irte no es fracasar.

## Cómo protegerte con el tiempo

**Conoce tus detonantes:** Descubre qué sentimientos te mueven con más facilidad, para ver la palanca.

**Cuida tus lazos externos:** Tus amistades te dan una mirada desde fuera. Protege ese tiempo.

**Anota los hechos:** Un registro sencillo de lo ocurrido protege tu versión cuando cuestionan tu memoria.

**Practica pequeños noes:** Empieza con negativas de poco riesgo. Cada una facilita la siguiente.

**Busca apoyo:** Un terapeuta o un grupo de apoyo te ayuda a separar sentimientos y presión. Si la presión se vuelve amenazas contra ti o amenazas de hacerse daño, llama al número de emergencias de tu país; un servicio de apoyo a víctimas de violencia doméstica puede ayudarte a planear.

---

**Recuerda:**

Tus sentimientos no son el problema. La culpa, el amor y la lealtad son señales de una persona que se preocupa.

El problema es quien los usa como palanca. Puedes conservar tu calidez y aun así negarte a que te dirijan.

Cada pausa en lugar de ceder te devuelve un poco de tu propio juicio.

Mereces relaciones en las que tus sentimientos estén a salvo.`,
  title_de: 'Emotionale Manipulation',
  content_de: `# Emotionale Manipulation

„Nach allem, was ich für dich aufgegeben habe …“

Die Schuld ist da, bevor du denken kannst. Deine Pläne wirken egoistisch. Du gibst nach.

**Emotionale Manipulation wirkt über Gefühle, nicht über Gründe. Sobald du den Hebel siehst, verliert er an Kraft.**

---

## Wie emotionale Manipulation funktioniert

Wer manipuliert, umgeht dein Urteil und greift direkt nach deinen Gefühlen (Schuld, Angst, Verpflichtung, Liebe, Selbstzweifel) und drückt so lange zu, bis du nachgibst.

Es funktioniert, weil diese Gefühle gute Gefühle sind. Deine Anständigkeit wird zum Hebel gegen dich.

<!-- AD -->

## Die Gefühle, die ausgenutzt werden

### Schuld

**Was du fürchtest:** Egoistisch zu sein. Jemanden zu enttäuschen. Schmerz zu verursachen.

**Wie sie genutzt wird:**
- Deine Bedürfnisse gelten als Forderungen
- Die schlechte Laune des anderen wird deine Schuld
- Alte Gefallen tauchen im passenden Moment wieder auf
- „Ich bin dir wohl einfach nicht wichtig …“

### Angst

**Was du fürchtest:** dass jemand wütend wird, dass du verlassen wirst, dass es eine Szene gibt.

**Wie sie genutzt wird:**
- „Du willst mich doch nicht traurig sehen …“
- Drohungen heißen plötzlich „Ehrlichkeit“
- Kleine Differenzen enden in Ausbrüchen
- Ruhe kehrt erst ein, wenn du gehorchst

### Verpflichtung

**Was du fühlst:** Pflicht. Schuldigkeit. Gute Menschen sagen Ja.

**Wie sie genutzt wird:**
- Familienrollen werden zu Regeln
- Hilfe wird gegeben, um sie später einzufordern
- Nie gegebene Versprechen werden eingeklagt
- Opfer werden wie Rechnungen aufgelistet

### Liebe und Loyalität

**Was du brauchst:** Nähe. Zugehörigkeit.

**Wie sie genutzt werden:**
- Zuneigung wird als Belohnung zugeteilt
- Loyalität wird mit kleinen Fallen getestet
- „Wenn du mich wirklich lieben würdest, dann …“
- Freundschaften gelten als Bedrohung

### Selbstzweifel

**Was du fürchtest:** Dich zu irren. Zu übertreiben.

**Wie sie genutzt werden:**
- Gaslighting: Es wird bestritten, woran du dich erinnerst
- Deine Reaktionen gelten als übertrieben
- „Du bringst immer alles durcheinander …“
- Dein Selbstvertrauen wird abgetragen

## Acht verbreitete Taktiken

### Schuldgefühle erzeugen

„Ich mache hier alles.“
„Ich bin nicht wütend, nur enttäuscht.“
„Geh ruhig, amüsier dich ohne mich.“

**So funktioniert es:** Deine Entscheidung erscheint als Schaden für den anderen, und ein Nein fühlt sich grausam an.

### Die Opferrolle

„Alle sind gegen mich.“
„Warum passiert das immer mir?“
„Der eigentlich Verletzte bin doch ich.“

**So funktioniert es:** Das Leid des anderen rückt in den Mittelpunkt, dein Anliegen verschwindet.

### Emotionale Erpressung

„Wenn du gehst, weiß ich nicht, was ich tue.“
„Mach das, oder es ist aus.“
„Nach allem, was ich für dich getan habe.“

**So funktioniert es:** Die Drohung versteckt sich in einer Bedingung wie „wenn du mich wirklich lieben würdest“. Diese Bedingung kannst du nie ganz erfüllen.

### Entzug von Zuneigung

„Gut. Mach doch, was du willst.“
„Ich habe keine Lust zu reden.“

**So funktioniert es:** Die Wärme verschwindet, sobald du widersprichst, und du lernst, vorher zuzustimmen.

### Love Bombing

Tägliche Geschenke. Ständige Nachrichten. Nach Wochen schon Ewigkeit. „So etwas habe ich noch nie gefühlt.“

**So funktioniert es:** Die intensive Aufmerksamkeit erzeugt Schuldigkeit und Rausch. Wird sie entzogen, jagst du ihr hinterher.

### Herunterspielen

„Du übertreibst.“
„Das war doch nur ein Witz.“
„Andere wären dankbar.“

**So funktioniert es:** Deine Gefühle werden kleingeredet, bis sie dir selbst unvernünftig vorkommen.

### Triangulation

„Mein Ex hat mir nie so ein Gefühl gegeben.“
„Meine Freundin findet auch, dass du schwierig bist.“
„Das sehe nicht nur ich so.“

**So funktioniert es:** Eine dritte Person kommt ins Spiel, damit du um Anerkennung konkurrierst oder dich in der Minderheit fühlst.

### Heiß und kalt

Zärtlichkeit an einem Tag. Distanz am nächsten. Kein Grund.

**So funktioniert es:** Du jagst den „guten“ Tagen hinterher, und die Unberechenbarkeit hält dich fest.

## Woran du es erkennst

### Sofortige Anzeichen

- Du fühlst dich grundlos schuldig
- Du stimmst zu, nur damit die Spannung aufhört
- Deine Brust wird eng, bevor du Nein sagst
- Du spielst Gespräche stundenlang durch

### Anzeichen, die mit der Zeit wachsen

- Du traust deinem eigenen Gedächtnis nicht mehr
- Du sprichst bestimmte Themen nicht mehr an
- Du fühlst dich kleiner als früher
- Du siehst deine Freunde seltener

### Fragen an dich selbst

- Fühle ich mich frei, hier Nein zu sagen?
- Heißt es, ich sei „zu empfindlich“, wenn ich widerspreche?
- Würde ich diesen Umgang für eine Freundin akzeptieren?
- Gehe ich klarer oder verwirrter aus unseren Gesprächen?

## Was du im Moment tun kannst

**Halte inne:** Du schuldest keine sofortige Antwort. Sag: „Ich brauche einen Moment, um darüber nachzudenken.“

**Benenne das Gefühl:** Das Benennen lockert den Griff: „Ich fühle mich schuldig, aber das heißt nicht, dass ich falsch liege.“

**Trenne Gefühle von Fakten:** Dass du dich schlecht fühlst, beweist keinen Fehler. Schau, was passiert ist.

**Bleib bei deiner Position:** Wiederhole deine Entscheidung ohne neue Gründe. „Ich habe schon geantwortet, und dabei bleibt es.“

**Nutze BIFF:** Brief, Informative, Friendly, Firm, also kurz, sachlich, freundlich und bestimmt. Je weniger Worte, desto weniger lässt sich verdrehen. Manchmal besteht die ganze Antwort aus „Nein“.

**Geh, wenn du musst:** Du darfst ein Gespräch beenden, das zu Druck geworden ist. Gehen ist kein Versagen.

## Wie du dich langfristig schützt

**Kenne deine Auslöser:** Finde heraus, welche Gefühle dich am leichtesten bewegen, damit du den Hebel erkennst.

**Pflege Kontakte nach außen:** Freunde bieten dir einen Blick von außen. Schütze diese Zeit.

**Schreib Dinge auf:** Eine einfache Aufzeichnung schützt dich, wenn dein Gedächtnis infrage gestellt wird.

**Übe kleine Neins:** Fang mit kleinen Absagen an. Jede macht die nächste leichter.

**Hol dir Unterstützung:** Eine Beratung oder eine Selbsthilfegruppe hilft dir, Gefühle von Druck zu unterscheiden. Wird der Druck zur Drohung gegen dich oder zur Drohung, sich etwas anzutun, ruf den örtlichen Notruf an; eine Beratungsstelle gegen häusliche Gewalt hilft dir beim Planen.

---

**Denk daran:**

Deine Gefühle sind nicht das Problem. Schuld, Liebe und Loyalität zeigen, dass dir Menschen wichtig sind.

Das Problem ist jemand, der sie als Hebel benutzt. Du kannst warmherzig bleiben und dich trotzdem weigern, gelenkt zu werden.

Jede Pause statt des Nachgebens gibt dir ein Stück deines eigenen Urteils zurück.

Du verdienst Beziehungen, in denen deine Gefühle sicher sind.`,
  title_fr: `La manipulation émotionnelle`,
  content_fr: `# La manipulation émotionnelle

« Après tout ce que j’ai sacrifié pour toi... »

La culpabilité arrive avant la moindre pensée. Tes projets te paraissent égoïstes. Tu cèdes.

**La manipulation émotionnelle agit sur les sentiments, pas sur la raison. Dès que tu vois le levier, il a moins de prise sur toi.**

---

## Comment fonctionne la manipulation émotionnelle

Une personne manipulatrice contourne ton jugement pour aller droit à tes sentiments (la culpabilité, la peur, le sens du devoir, l’amour, le doute de soi) et appuie dessus jusqu’à ce que tu obéisses.

Ça marche parce que ces sentiments sont bons. Ta droiture devient la prise par laquelle on te tient.

<!-- AD -->

## Les sentiments sur lesquels l’autre joue

### La culpabilité

**Ce que tu crains :** Être égoïste. Décevoir quelqu’un. Être la cause de sa souffrance.

**Comment on s’en sert :**
- Tes besoins sont présentés comme des exigences
- Sa mauvaise humeur devient ta faute
- D’anciens services refont surface aux moments clés
- « J’imagine que je ne compte pas pour toi... »

### La peur

**Ce que tu crains :** La colère. L’abandon. Une scène.

**Comment on s’en sert :**
- « Tu n’as pas envie de me voir contrarié, si ? »
- Les menaces sont appelées « franchise »
- Les éclats suivent les petits désaccords
- Le calme ne revient que quand tu obéis

### Le sens du devoir

**Ce que tu ressens :** Le devoir. La dette. Les gens bien disent oui.

**Comment on s’en sert :**
- Les rôles familiaux servent de règles
- L’aide est donnée pour pouvoir être réclamée plus tard
- Des promesses que tu n’as jamais faites te sont imposées
- Ses sacrifices sont énumérés comme des factures

### L’amour et la loyauté

**Ce dont tu as besoin :** La proximité. L’appartenance.

**Comment on s’en sert :**
- L’affection est rationnée comme une récompense
- La loyauté est mise à l’épreuve par de petits pièges
- « Si tu m’aimais vraiment, tu... »
- Les amis sont présentés comme des menaces

### Le doute de soi

**Ce que tu crains :** Avoir tort. Réagir de façon excessive.

**Comment on s’en sert :**
- Le gaslighting : nier ce dont tu te souviens
- Tes réactions sont jugées exagérées
- « Tu mélanges toujours tout... »
- Ta confiance en toi est grignotée peu à peu

## Huit tactiques courantes

### La culpabilisation

« C’est moi qui fais tout ici. »
« Je ne suis pas en colère, juste déçu. »
« Vas-y, amuse-toi sans moi. »

**Comment ça marche :** Ton choix est présenté comme un tort qui lui est fait, si bien que dire non paraît cruel.

### La posture de victime

« Tout le monde est contre moi. »
« Pourquoi est-ce que ça tombe toujours sur moi ? »
« C’est moi qui suis vraiment blessée, dans l’histoire. »

**Comment ça marche :** Sa détresse occupe toute la scène, et ta préoccupation disparaît.

### Le chantage affectif

« Si tu pars, je ne sais pas ce que je vais faire. »
« Fais-le, ou c’est fini entre nous. »
« Après tout ce que j’ai fait pour toi. »

**Comment ça marche :** Une menace se cache dans une condition du type « si tu tenais vraiment à moi » que tu ne pourras jamais remplir.

### Le retrait de l’affection

« Très bien. Fais ce que tu veux. »
« Je n’ai pas envie de parler. »

**Comment ça marche :** La chaleur s’éteint quand tu n’es pas d’accord, alors tu apprends à être d’accord d’avance.

### Le love bombing

Des cadeaux tous les jours. Des messages sans arrêt. Des promesses d’éternité au bout de quelques semaines. « Je n’ai jamais rien ressenti de pareil. »

**Comment ça marche :** Une attention intense au début crée une dette et une ivresse ; le retrait qui suit te pousse à courir après.

### La minimisation

« Tu en fais trop. »
« C’était juste une blague. »
« D’autres seraient reconnaissants. »

**Comment ça marche :** Tes sentiments rétrécissent jusqu’à paraître déraisonnables, même à tes propres yeux.

### La triangulation

« Mon ex ne m’a jamais fait ressentir ça. »
« Mon amie aussi trouve que tu es difficile. »
« Les autres le voient, pas seulement moi. »

**Comment ça marche :** Une tierce personne est mise dans le jeu pour que tu rivalises pour obtenir son approbation ou que tu te sentes en minorité.

### Le chaud et le froid

De la chaleur un jour. De la distance le lendemain. Sans aucune raison.

**Comment ça marche :** Tu cours après les « bons » jours, et l’imprévisibilité te garde sous son emprise.

## Comment savoir que ça t’arrive

### Les signes immédiats

- Tu culpabilises sans avoir rien fait de mal
- Tu acceptes juste pour que la tension retombe
- Ta poitrine se serre avant de dire non
- Tu repasses les conversations en boucle pendant des heures

### Les signes qui s’installent avec le temps

- Tu ne fais plus confiance à ta propre mémoire
- Tu as cessé d’aborder certains sujets
- Ta confiance en toi a fondu
- Tu vois moins tes amis

### Les questions à te poser

- Est-ce que je me sens libre de dire non ?
- Est-ce qu’on me dit que je suis « trop sensible » quand je proteste ?
- Est-ce que j’accepterais qu’on traite ainsi quelqu’un que j’aime ?
- Est-ce que je sors des conversations avec les idées plus claires ou plus embrouillées ?

## Que faire sur le moment

**Fais une pause avant de répondre :** Tu ne dois pas de réponse immédiate. Dis : « J’ai besoin d’un moment pour y réfléchir. »

**Nomme le sentiment :** Le nommer desserre son emprise : « Je me sens coupable, mais ça ne veut pas dire que j’ai tort. »

**Sépare les sentiments des faits :** Te sentir mal ne prouve pas que tu as mal agi. Regarde ce qui s’est passé.

**Réaffirme ta position :** Répète ta décision sans nouvelles raisons. « J’ai déjà répondu, et ma réponse ne change pas. »

**Applique la méthode BIFF :** Bref, informatif, aimable, ferme (en anglais Brief, Informative, Friendly, Firm) : moins il y a de mots, moins il y a de prise pour les déformer. Parfois, toute la réponse tient en un « Non ».

**Pars si tu en as besoin :** Tu peux mettre fin à une conversation devenue une pression. Partir n’est pas échouer.

## Te protéger dans la durée

**Connais tes points sensibles :** Repère les sentiments qui te font bouger le plus facilement, pour reconnaître le levier.

**Garde des liens à l’extérieur :** Tes amis t’offrent un regard extérieur. Protège ce temps.

**Note les choses par écrit :** Une trace écrite te protège quand on met ta mémoire en doute.

**Entraîne-toi aux petits non :** Commence par des refus sans enjeu. Chacun rend le suivant plus facile.

**Trouve du soutien :** Un ou une thérapeute ou un groupe de soutien t’aide à distinguer tes sentiments de la pression. Si la pression se transforme en menaces contre toi, ou en menaces de se faire du mal, appelle le numéro d’urgence local ; un service d’aide aux victimes de violences conjugales peut t’aider à t’organiser.

---

**Souviens-toi :**

Tes sentiments ne sont pas le problème. La culpabilité, l’amour et la loyauté sont les signes d’une personne attentionnée.

Le problème, c’est quelqu’un qui s’en sert comme de leviers. Tu peux garder ta chaleur et refuser quand même qu’on te mène.

Chaque pause à la place d’une concession te rend un peu de ton jugement.

Tu mérites des relations où tes sentiments sont en sécurité.`,
  title_ja: '感情の操作',
  content_ja: `# 感情の操作

「あなたのために、あれだけいろいろなことをあきらめてきたのに……」

考えるより先に、罪悪感がやってくる。自分の予定がわがままに思えてくる。そして、折れてしまう。

**感情の操作は、理屈ではなく気持ちに働きかける。どのレバーが引かれているのかが見えれば、動かされにくくなる。**

---

## 感情の操作はどのように働くのか

人を操る人は、こちらの判断力を素通りして、まっすぐ気持ちに向かう。罪悪感、恐れ、義務感、愛情、自信のなさ。そして、こちらが従うまでそこを押しつづける。

それが効いてしまうのは、それらがよい感情だからだ。誠実さそのものが、取っ手として使われてしまう。

<!-- AD -->

## 利用される感情

### 罪悪感

**恐れること**：わがままだと思われること。誰かをがっかりさせること。誰かの苦しみの原因になること。

**どう使われるか：**
- こちらの欲求が、要求であるかのように描かれる
- 相手の機嫌が悪いのは、こちらのせいにされる
- ここぞというときに、昔の親切が持ち出される
- 「どうせ私なんか、あなたにとって大事じゃないんでしょ……」

### 恐れ

**恐れること**：怒り。見捨てられること。騒ぎになること。

**どう使われるか：**
- 「私を怒らせたくはないでしょ……」
- 脅しが「正直さ」と呼ばれる
- ささいな意見の違いのあとに、怒りが爆発する
- 従ったときにだけ、平穏が戻ってくる

### 義務感

**感じること**：責任。借り。いい人なら「はい」と言うものだという思い。

**どう使われるか：**
- 家族の中の役割が、ルールとして使われる
- あとで取り立てるために、手助けが与えられる
- 自分がした覚えのない約束を守らされる
- 相手の犠牲が、請求書のように並べ立てられる

### 愛情／忠誠心

**求めること**：親密さ。居場所があること。

**どう使われるか：**
- 愛情が、ごほうびとして小出しにされる
- ちょっとした罠で忠誠心が試される
- 「本当に愛してるなら、〜してくれるはずでしょ」
- 友人たちが、脅威として描かれる

### 自信のなさ

**恐れること**：自分が間違っていること。過剰に反応していること。

**どう使われるか：**
- ガスライティング：覚えていることを否定する
- こちらの反応が「大げさ」だと言われる
- 「あなたって、いつも話をごちゃごちゃにするよね……」
- 自信が、少しずつ削られていく

## よくある八つの手口

### 罪悪感に訴える

「この家のことは、全部私がやってるのに」
「怒ってないよ。がっかりしただけ」
「どうぞ、私抜きで楽しんできて」

**仕組み**：こちらの選択が相手を傷つけるものとして描き直され、「ノー」と言うことが残酷に感じられるようになる。

### 被害者を演じる

「みんなが私の敵なんだ」
「どうしていつも私ばっかりこんな目にあうの？」
「本当に傷ついてるのは私のほうだよ」

**仕組み**：相手のつらさが主役になり、こちらの心配ごとは消えてしまう。

### 感情的な脅し

「あなたが出ていったら、自分が何をするかわからない」
「これをやらないなら、もう終わりだから」
「あれだけしてあげたのに」

**仕組み**：「本当に大事に思ってるなら」という、決して満たせない条件の中に、脅しが隠されている。

### 愛情を引っ込める

「あっそう。好きにすれば」
「話す気分じゃない」

**仕組み**：反対すると温かさが消えるので、先に同意することを覚えてしまう。

### ラブボミング

毎日の贈り物。ひっきりなしのメッセージ。出会って数週間で「ずっと一緒」の話。「こんな気持ちになったのは初めてだよ」

**仕組み**：最初の激しい関心が、借りと高揚感をつくる。あとでそれが引っ込められると、それを追いかけるようになる。

### 矮小化

「大げさだよ」
「ただの冗談じゃない」
「ほかの人なら感謝するところだよ」

**仕組み**：こちらの気持ちが小さく縮められていき、やがて自分でも理不尽なことのように思えてくる。

### トライアンギュレーション

「元恋人には、こんな気持ちにさせられたことはなかった」
「友だちも、あなたが面倒だって言ってるよ」
「そう思ってるのは僕だけじゃない。みんなもわかってる」

**仕組み**：第三者が引き合いに出され、認めてもらうために競わされるか、多勢に無勢だと感じさせられる。

### 熱くなったり冷たくなったり

ある日は温かい。次の日はよそよそしい。理由は何も言われない。

**仕組み**：「いい日」を追いかけるようになり、予測できないことが、離れられなくさせる。

## 起きていることに気づくには

### すぐに表れるサイン

- 何も悪いことをしていないのに、罪悪感を覚える
- 緊張を終わらせたくて、とにかく同意してしまう
- 「ノー」と言う前に、胸が締めつけられる
- 話したことを何時間も頭の中で繰り返す

### 時間とともに積み重なるサイン

- 自分の記憶が信じられなくなった
- ある話題には触れないようになった
- 以前より自分が小さくなったように感じる
- 友人と会うことが減った

### 自分に問いかけること

- この場面で、自由に「ノー」と言えると感じているか。
- 反対すると「敏感すぎる」と言われていないか。
- 友人がこんな扱いを受けていたら、それでいいと思えるか。
- 話し合いのあと、頭がすっきりしているか、それとも混乱しているか。

## その場でできること

**答える前に間を置く**：すぐに返事をする義務はない。「少し考える時間がほしい」と言おう。

**感情に名前をつける**：名前をつけると、その感情のつかむ力がゆるむ。「罪悪感はある。でも、だからといって私が間違っているわけじゃない」

**感情と事実を分ける**：嫌な気持ちになったことは、自分が悪いことをした証拠ではない。実際に何が起きたのかを見よう。

**自分の立場をもう一度伝える**：新しい理由を持ち出さずに、自分の決めたことを繰り返す。「もう答えたし、その答えは変わらないよ」

**BIFFで返す**：Brief（短く）、Informative（要点だけ）、Friendly（感じよく）、Firm（きっぱりと）。言葉が少ないほど、ねじ曲げられる余地も少なくなる。返事が「ノー」のひと言だけでいいときもある。

**必要ならその場を離れる**：圧力に変わってしまった会話は、終わらせていい。離れることは負けではない。

## 時間をかけて自分を守る

**自分の弱いところを知る**：どの感情にいちばん動かされやすいかを知っておけば、レバーに気づける。

**外とのつながりを保つ**：友人は、外からの視点を与えてくれる。その時間を大切にしよう。

**書き留めておく**：自分の記憶を疑われたとき、記録が身を守ってくれる。

**小さな「ノー」を練習する**：たいして影響のない断りから始めよう。一つ断るたびに、次が楽になる。

**支えを得る**：カウンセラーや自助グループは、気持ちと圧力を切り分ける手助けをしてくれる。圧力がこちらへの脅しや、自分を傷つけるという脅しに変わったら、地域の緊急通報番号に電話してほしい。DV相談窓口が、これからの計画を一緒に考えてくれる。

---

**覚えておいてほしいこと：**

あなたの感情が問題なのではない。罪悪感や愛情、忠誠心は、思いやりのある人であることのしるしだ。

問題は、それを取っ手として使う人のほうにある。温かい心のままで、操られることを断ることはできる。

折れるかわりに間を置くたびに、判断力が少しずつ戻ってくる。

あなたには、自分の気持ちが安心していられる関係がふさわしい。`,
  title_id: 'Manipulasi Emosional',
  content_id: `# Manipulasi Emosional

“Setelah semua yang sudah kukorbankan untukmu...”

Rasa bersalah datang sebelum kamu sempat berpikir. Rencanamu mendadak terasa egois. Kamu pun mengalah.

**Manipulasi emosional bekerja lewat perasaan, bukan nalar. Begitu kamu melihat tuasnya, tuas itu tak lagi mudah menggerakkanmu.**

---

## Cara Kerja Manipulasi Emosional

Manipulator melewati penilaianmu dan langsung menyasar perasaanmu, entah rasa bersalah, rasa takut, rasa berkewajiban, cinta, atau keraguan diri, lalu terus menekan sampai kamu menurut.

Cara ini berhasil justru karena perasaan-perasaan itu baik. Kebaikan hatimu dijadikan pegangan untuk menggerakkanmu.

<!-- AD -->

## Perasaan yang Dimainkan

### Rasa Bersalah

**Yang Kamu Takutkan:** Dianggap egois. Mengecewakan orang lain. Menjadi penyebab rasa sakitnya.

**Cara Perasaan Ini Dimanfaatkan:**
- Kebutuhanmu digambarkan sebagai tuntutan
- Suasana hatinya yang buruk menjadi salahmu
- Kebaikan lama diungkit lagi di saat-saat penting
- “Ya sudah, mungkin aku memang nggak penting buatmu...”

### Rasa Takut

**Yang Kamu Takutkan:** Kemarahan. Ditinggalkan. Keributan.

**Cara Perasaan Ini Dimanfaatkan:**
- “Kamu nggak mau lihat aku marah, kan...”
- Ancaman disebut “kejujuran”
- Ledakan amarah menyusul perbedaan pendapat yang kecil
- Suasana baru tenang lagi setelah kamu menurut

### Rasa Berkewajiban

**Yang Kamu Rasakan:** Kewajiban. Utang budi. Orang baik selalu bilang ya.

**Cara Perasaan Ini Dimanfaatkan:**
- Peran dalam keluarga dijadikan aturan
- Bantuan diberikan supaya bisa ditagih belakangan
- Janji yang tidak pernah kamu buat tetap dituntut
- Pengorbanannya dirinci seperti tagihan

### Cinta/Kesetiaan

**Yang Kamu Butuhkan:** Kedekatan. Rasa diterima.

**Cara Perasaan Ini Dimanfaatkan:**
- Kasih sayang dijatah sebagai hadiah
- Kesetiaan diuji dengan jebakan-jebakan kecil
- “Kalau kamu benar-benar sayang aku, kamu pasti...”
- Teman-teman digambarkan sebagai ancaman

### Keraguan Diri

**Yang Kamu Takutkan:** Salah. Bereaksi berlebihan.

**Cara Perasaan Ini Dimanfaatkan:**
- Gaslighting: menyangkal apa yang kamu ingat
- Reaksimu dianggap berlebihan
- “Kamu itu selalu salah ingat...”
- Rasa percaya dirimu dikikis sedikit demi sedikit

## Delapan Taktik yang Umum

### Membuat Merasa Bersalah

“Semua urusan di rumah ini aku yang kerjakan.”
“Aku nggak marah, cuma kecewa.”
“Silakan, bersenang-senanglah tanpa aku.”

**Cara Kerjanya:** Pilihanmu dibingkai ulang seolah-olah menyakitinya, sehingga berkata tidak terasa kejam.

### Berlagak Jadi Korban

“Semua orang memusuhiku.”
“Kenapa sih ini selalu terjadi padaku?”
“Yang paling terluka di sini itu aku.”

**Cara Kerjanya:** Kesedihannya menjadi pusat perhatian, dan kekhawatiranmu lenyap begitu saja.

### Pemerasan Emosional

“Kalau kamu pergi, aku nggak tahu apa yang akan kulakukan.”
“Lakukan ini, atau kita selesai.”
“Setelah semua yang sudah kulakukan untukmu.”

**Cara Kerjanya:** Ancaman bersembunyi di balik syarat “kalau kamu benar-benar peduli” yang tidak akan pernah bisa kamu penuhi.

### Menarik Kasih Sayang

“Terserah. Lakukan saja maumu.”
“Aku lagi malas bicara.”

**Cara Kerjanya:** Kehangatan langsung padam saat kamu tidak setuju, jadi lama-lama kamu terbiasa setuju duluan.

### Love Bombing

Hadiah setiap hari. Pesan tanpa henti. Bicara soal selamanya padahal baru beberapa minggu. “Aku belum pernah merasa seperti ini sebelumnya.”

**Cara Kerjanya:** Perhatian yang menggebu-gebu di awal menciptakan utang budi sekaligus rasa melayang, dan saat perhatian itu belakangan ditarik, kamu pun mengejarnya.

### Mengecilkan Masalah

“Kamu berlebihan.”
“Cuma bercanda, kok.”
“Orang lain pasti bersyukur.”

**Cara Kerjanya:** Perasaanmu terus dikecilkan sampai terasa tidak masuk akal, bahkan bagimu sendiri.

### Triangulasi

“Mantanku nggak pernah bikin aku merasa begini.”
“Temanku juga setuju kamu susah diajak kompromi.”
“Orang lain juga melihatnya, bukan cuma aku.”

**Cara Kerjanya:** Orang ketiga dibawa masuk supaya kamu bersaing demi pengakuan atau merasa kalah jumlah.

### Sebentar Hangat, Sebentar Dingin

Hangat hari ini. Menjauh keesokan harinya. Tanpa alasan apa pun.

**Cara Kerjanya:** Kamu mengejar hari-hari yang “baik”, dan sikapnya yang tak bisa ditebak membuatmu terus terikat.

## Cara Mengenali Bahwa Ini Sedang Terjadi

### Tanda yang Langsung Terasa

- Kamu merasa bersalah padahal tidak berbuat salah
- Kamu setuju hanya supaya ketegangannya berhenti
- Dadamu terasa sesak sebelum kamu berkata tidak
- Kamu memutar ulang pembicaraan selama berjam-jam

### Tanda yang Menumpuk Seiring Waktu

- Kamu tidak lagi memercayai ingatanmu sendiri
- Kamu berhenti menyinggung topik-topik tertentu
- Kamu merasa lebih kecil daripada dulu
- Kamu makin jarang bertemu teman

### Pertanyaan untuk Dirimu Sendiri

- Apakah aku merasa bebas berkata tidak di sini?
- Apakah aku disebut “terlalu sensitif” setiap kali keberatan?
- Apakah aku akan menerima perlakuan seperti ini kalau temanku yang mengalaminya?
- Setelah bicara dengannya, apakah pikiranku lebih jernih atau malah makin bingung?

## Yang Bisa Kamu Lakukan Saat Itu Juga

**Jeda Sebelum Menjawab:** Kamu tidak wajib langsung menjawab. Katakan, “Aku perlu waktu sebentar untuk memikirkannya.”

**Sebutkan Perasaannya:** Menyebutnya bisa melonggarkan cengkeramannya: “Aku merasa bersalah, tapi itu bukan berarti aku salah.”

**Pisahkan Perasaan dari Fakta:** Merasa tidak enak bukan bukti bahwa kamu berbuat salah. Lihat apa yang sebenarnya terjadi.

**Tegaskan Lagi Sikapmu:** Ulangi keputusanmu tanpa menambah alasan baru. “Aku sudah menjawab, dan jawabanku tetap sama.”

**Pakai Cara BIFF:** Brief, Informative, Friendly, Firm (singkat, informatif, ramah, tegas). Makin sedikit kata, makin sedikit yang bisa diputarbalikkan. Kadang seluruh jawabanmu cukup “Tidak.”

**Pergi Kalau Perlu:** Kamu boleh mengakhiri percakapan yang sudah berubah menjadi tekanan. Pergi bukan berarti gagal.

## Melindungi Dirimu dalam Jangka Panjang

**Kenali Pemicumu:** Pelajari perasaan mana yang paling mudah menggerakkanmu, supaya kamu bisa mengenali tuasnya.

**Jaga Hubungan dengan Orang Luar:** Teman-teman memberimu sudut pandang dari luar. Lindungi waktu bersama mereka.

**Catat Semuanya:** Catatan melindungimu saat ingatanmu dipertanyakan.

**Latih Penolakan Kecil:** Mulailah dengan penolakan yang taruhannya kecil. Setiap penolakan membuat yang berikutnya lebih mudah.

**Cari Dukungan:** Konselor atau kelompok pendukung bisa membantumu memilah mana perasaan dan mana tekanan. Kalau tekanan itu berubah menjadi ancaman terhadapmu, atau dia mengancam akan menyakiti dirinya sendiri, hubungi nomor darurat setempat; layanan bantuan korban kekerasan dalam rumah tangga (KDRT) bisa membantumu menyusun rencana.

---

**Ingat:**

Perasaanmu bukan masalahnya. Rasa bersalah, cinta, dan kesetiaan adalah tanda bahwa kamu orang yang peduli.

Masalahnya adalah orang yang memakai perasaan itu sebagai pegangan. Kamu bisa tetap hangat dan tetap menolak untuk disetir.

Setiap kali kamu berhenti sejenak alih-alih mengalah, sedikit demi sedikit penilaianmu kembali menjadi milikmu.

Kamu layak mendapatkan hubungan yang membuat perasaanmu aman.`,
  title_ar: 'التلاعب العاطفي',
  content_ar: `# التلاعب العاطفي

«بعد كل ما تخلّيت عنه من أجلك...»

يصل الشعور بالذنب قبل أي تفكير. تبدو خططك أنانية. فترضخ.

**التلاعب العاطفي يعمل على المشاعر، لا على العقل. وحين ترى الرافعة، يقلّ تأثيرها فيك.**

---

## كيف يعمل التلاعب العاطفي

يلتف المتلاعب على حكمك ويتجه مباشرة إلى مشاعرك: الذنب والخوف والإحساس بالواجب والحب والشك في النفس، ثم يضغط عليها حتى تمتثل.

وينجح لأن هذه المشاعر طيبة. فتصبح طيبتك نقطة الضغط التي يُمسَك منها.

<!-- AD -->

## المشاعر التي يعزف عليها الطرف الآخر

### الذنب

**ما تخشاه:** الأنانية. خذلان أحد. أن تكون سبب ألمه.

**كيف يُستخدم:**
- تُصوَّر احتياجاتك على أنها مطالب
- يصبح مزاجه السيئ خطأك
- تعود الخدمات القديمة إلى السطح في اللحظات الحاسمة
- «يبدو أنني لست مهماً بالنسبة إليك...»

### الخوف

**ما تخشاه:** الغضب. الهجر. المشاهد الصاخبة.

**كيف يُستخدم:**
- «أنت لا تريد أن تراني منزعجاً، أليس كذلك...»
- تُسمّى التهديدات «صراحة»
- تعقب نوبات الغضب الخلافات الصغيرة
- لا يعود الهدوء إلا حين تمتثل

### الواجب

**ما تشعر به:** الالتزام. الدَّين. الطيبون يقولون «نعم».

**كيف يُستخدم:**
- تُستخدم الأدوار العائلية قواعدَ ملزمة
- تُقدَّم المساعدة كي يُطالَب بها لاحقاً
- تُفرض عليك وعود لم تقطعها قط
- تُعدَّد تضحياته كأنها فواتير

### الحب والولاء

**ما تحتاج إليه:** القرب. الانتماء.

**كيف يُستخدم:**
- يُقنَّن الحنان كأنه مكافأة
- يُختبر الولاء بفخاخ صغيرة
- «لو كنت تحبني حقاً، لكنت...»
- يُصوَّر الأصدقاء على أنهم تهديد

### الشك في النفس

**ما تخشاه:** الخطأ. المبالغة في رد الفعل.

**كيف يُستخدم:**
- التلاعب بالإدراك: إنكار ما تتذكره
- تُوصف ردود فعلك بأنها مبالغ فيها
- «أنت تخلط الأمور دائماً...»
- تُنتزع ثقتك بنفسك قطعة قطعة

## ثمانية أساليب شائعة

### الإشعار بالذنب

«أنا من يفعل كل شيء هنا.»
«لست غاضباً، بل خائب الأمل فقط.»
«تفضّل، استمتع من دوني.»

**كيف يعمل:** يُعاد تصوير اختيارك على أنه أذى يلحق به، فتبدو «لا» قسوة.

### ادعاء دور الضحية

«الجميع ضدي.»
«لماذا يحدث لي هذا دائماً؟»
«أنا المجروح حقاً هنا.»

**كيف يعمل:** يحتل ضيقه مركز المشهد، ويختفي همّك.

### الابتزاز العاطفي

«إن رحلت، لا أعرف ماذا سأفعل.»
«افعل هذا وإلا انتهى ما بيننا.»
«بعد كل ما فعلته من أجلك.»

**كيف يعمل:** يختبئ التهديد داخل شرط «لو كنت تهتم حقاً» الذي لا يمكنك الوفاء به أبداً.

### سحب الحنان

«حسناً. افعل ما تريد.»
«لا رغبة لي في الكلام.»

**كيف يعمل:** ينطفئ الدفء حين تخالفه الرأي، فتتعلم أن توافق سلفاً.

### القصف العاطفي

هدايا يومية. رسائل لا تتوقف. حديث عن الأبد بعد أسابيع. «لم أشعر بهذا من قبل قط.»

**كيف يعمل:** الاهتمام المكثف في البداية يصنع دَيناً ونشوة، ثم يجعلك سحبه لاحقاً تلاحقه.

### التهوين

«أنت تبالغ في رد فعلك.»
«كانت مجرد مزحة.»
«غيرك كان سيشعر بالامتنان.»

**كيف يعمل:** تتقلص مشاعرك حتى تبدو غير معقولة، حتى في نظرك أنت.

### التثليث

«شريكي السابق لم يُشعرني بهذا أبداً.»
«صديقي يوافقني على أنك صعب المراس.»
«الآخرون يرون ذلك، لست وحدي.»

**كيف يعمل:** يُقحَم طرف ثالث كي تتنافس على الرضا أو تشعر بأنك في مواجهة الأكثرية.

### الحار والبارد

دافئ يوماً. بعيد في اليوم التالي. دون أي سبب.

**كيف يعمل:** تلاحق الأيام «الجيدة»، ويبقيك عدم القدرة على التوقع عالقاً.

## كيف تعرف أن ذلك يحدث

### علامات فورية

- تشعر بالذنب دون أن تخطئ
- توافق فقط كي يتوقف التوتر
- ينقبض صدرك قبل أن تقول «لا»
- تعيد الأحاديث في رأسك ساعات

### علامات تتراكم مع الوقت

- لم تعد تثق بذاكرتك
- توقفت عن ذكر مواضيع بعينها
- تشعر بأنك أصغر مما كنت
- تلتقي الأصدقاء أقل

### أسئلة تطرحها على نفسك

- هل أملك حرية قول «لا» هنا؟
- هل يُقال لي إنني «أبالغ في حساسيتي» حين أعترض؟
- هل كنت سأقبل هذه المعاملة لصديق؟
- هل أخرج من الأحاديث بوضوح أكثر أم بحيرة أكبر؟

## ماذا تفعل في اللحظة نفسها

**توقّف قبل أن تجيب:** لا أحد يستحق منك رداً فورياً. قل: «أحتاج إلى لحظة أفكر فيها.»

**سمِّ الشعور:** تسميته ترخي قبضته: «أشعر بالذنب، لكن هذا لا يعني أنني أخطأت.»

**افصل المشاعر عن الوقائع:** الشعور بالسوء ليس دليلاً على أنك أخطأت. انظر إلى ما حدث.

**أعد تأكيد موقفك:** كرّر قرارك دون أسباب جديدة. «لقد أجبت، وجوابي باقٍ.»

**اتّبع طريقة BIFF:** أن يكون ردك موجزاً ومفيداً وودوداً وحازماً (وهي الأحرف الأولى لهذه الصفات بالإنجليزية)؛ فالكلمات الأقل تترك مجالاً أقل للتحريف. وأحياناً يكون الرد كله «لا».

**غادر إن احتجت إلى ذلك:** يمكنك إنهاء حديث تحوّل إلى ضغط. المغادرة ليست فشلاً.

## حماية نفسك على المدى الطويل

**اعرف محفّزاتك:** تعلّم أي المشاعر تحرّكك بسهولة أكبر، كي تلمح الرافعة.

**حافظ على روابطك الخارجية:** يمنحك الأصدقاء نظرة من الخارج. احمِ ذلك الوقت.

**دوِّن ما يحدث:** السجل يحميك حين يُشكَّك في ذاكرتك.

**تمرّن على «لا» الصغيرة:** ابدأ برفض أمور قليلة الأهمية. كل رفض يجعل الذي يليه أسهل.

**اطلب الدعم:** يساعدك مستشار أو مجموعة دعم على التمييز بين المشاعر والضغط. وإن تحوّل الضغط إلى تهديدات ضدك، أو تهديدات بإيذاء النفس، فاتصل برقم الطوارئ المحلي؛ ويمكن لجهة تدعم ضحايا العنف الأسري أن تساعدك على التخطيط.

---

**تذكّر:**

مشاعرك ليست المشكلة. الذنب والحب والولاء علامات على إنسان يهتم.

المشكلة في من يستخدمها أدوات ضغط. يمكنك أن تحتفظ بدفئك وأن ترفض مع ذلك أن يقودك أحد.

كل توقف بدل الرضوخ يعيد إليك شيئاً من قدرتك على الحكم.

تستحق علاقات تكون فيها مشاعرك في أمان.`,
  title_tr: 'Duygusal Manipülasyon',
  content_tr: `# Duygusal Manipülasyon

“Senin için vazgeçtiğim onca şeyden sonra...”

Daha düşünmeye fırsat bulamadan suçluluk duygusu çöküyor. Planların sana bencilce gelmeye başlıyor. Sonunda boyun eğiyorsun.

**Duygusal manipülasyon akla değil, duygulara işler. Kaldıracı gördüğünde seni eskisi kadar kolay yerinden oynatamaz.**

---

## Duygusal manipülasyon nasıl işler

Manipülasyon yapan kişi muhakemeni atlayıp doğrudan duygularına yönelir (suçluluk, korku, yükümlülük, sevgi, kendinden şüphe) ve sen onun istediğini yapana kadar bastırır.

İşe yaramasının sebebi, bu duyguların iyi duygular olmasıdır. İyi niyetin, sana karşı kullanılan bir kaldıraca dönüşür.

<!-- AD -->

## Üzerinde oynanan duygular

### Suçluluk

**Korktuğun şey:** Bencil olmak. Birini hayal kırıklığına uğratmak. Birinin acısının sebebi olmak.

**Nasıl kullanılır:**
- İhtiyaçların birer talep gibi gösterilir
- Karşındaki kişinin kötü keyfi senin suçun olur
- Eski iyilikler tam kritik anlarda yeniden gündeme gelir
- “Demek ki senin için o kadar da önemli değilim...”

### Korku

**Korktuğun şey:** Öfke. Terk edilmek. Olay çıkması.

**Nasıl kullanılır:**
- “Beni üzgün görmek istemezsin, değil mi...”
- Tehditlere “dürüstlük” denir
- Küçük anlaşmazlıkların ardından öfke patlamaları gelir
- Sakinlik ancak sen istenileni yaptığında geri döner

### Yükümlülük

**Hissettiğin şey:** Görev. Borç. İyi insanların “evet” dediği düşüncesi.

**Nasıl kullanılır:**
- Aile içindeki roller kural gibi kullanılır
- Yardım, sonradan karşılığı istenebilsin diye yapılır
- Hiç vermediğin sözlerin yerine getirilmesi beklenir
- Karşındaki kişinin fedakârlıkları fatura gibi tek tek sayılır

### Sevgi/Sadakat

**İhtiyaç duyduğun şey:** Yakınlık. Bir yere ait olmak.

**Nasıl kullanılır:**
- Sevgi, ödül olarak karneyle verilir
- Sadakat küçük tuzaklarla sınanır
- “Beni gerçekten sevseydin...”
- Arkadaşların bir tehdit gibi gösterilir

### Kendinden şüphe

**Korktuğun şey:** Yanılmak. Aşırı tepki vermek.

**Nasıl kullanılır:**
- Gaslighting: hatırladığın şeylerin inkâr edilmesi
- Tepkilerin “fazla” bulunur
- “Sen her şeyi hep karıştırırsın...”
- Özgüvenin parça parça aşındırılır

## Sık görülen sekiz taktik

### Suçluluk duygusu yüklemek

“Bu evde her şeyi ben yapıyorum.”
“Kızgın değilim, sadece hayal kırıklığına uğradım.”
“Git hadi, bensiz eğlen.”

**Nasıl işler:** Senin seçimin ona verilmiş bir zarar gibi gösterilir; böylece “hayır” demek acımasızca gelir.

### Mağduru oynamak

“Herkes bana karşı.”
“Neden hep benim başıma geliyor?”
“Asıl incinen benim.”

**Nasıl işler:** Karşındaki kişinin sıkıntısı sahnenin ortasına yerleşir ve senin derdin ortadan kaybolur.

### Duygusal şantaj

“Gidersen ne yaparım bilmiyorum.”
“Ya bunu yaparsın ya da biter.”
“Senin için yaptığım onca şeyden sonra.”

**Nasıl işler:** Tehdit, hiçbir zaman karşılayamayacağın bir “gerçekten umursasaydın” şartının içine gizlenir.

### Sevgiyi geri çekmek

“Peki. Ne istiyorsan onu yap.”
“Konuşmak istemiyorum.”

**Nasıl işler:** İtiraz ettiğinde sıcaklık bir anda kesilir; sen de en baştan onaylamayı öğrenirsin.

### Love bombing (sevgi bombardımanı)

Her gün hediyeler. Bitmeyen mesajlar. Daha birkaç hafta içinde “sonsuza dek” konuşmaları. “Daha önce hiç böyle hissetmemiştim.”

**Nasıl işler:** Başlangıçtaki yoğun ilgi hem bir borç duygusu hem de bir sarhoşluk yaratır; ilgi sonra geri çekildiğinde onun peşinden koşarsın.

### Önemsizleştirmek

“Abartıyorsun.”
“Şakaydı sadece.”
“Başkası olsa minnettar olurdu.”

**Nasıl işler:** Duyguların, sana bile mantıksız görünene kadar küçültülür.

### Üçgenleme

“Eski sevgilim bana hiç böyle hissettirmezdi.”
“Arkadaşım da zorluk çıkardığını düşünüyor.”
“Bunu sadece ben değil, başkaları da görüyor.”

**Nasıl işler:** Onay için yarışasın ya da kendini azınlıkta hissedesin diye işin içine üçüncü bir kişi sokulur.

### Bir sıcak bir soğuk

Bir gün sıcacık. Ertesi gün mesafeli. Hiçbir açıklama yok.

**Nasıl işler:** “İyi” günlerin peşinden koşarsın; ne olacağını bilememek de seni bu ilişkiye bağlı tutar.

## Bunun yaşandığını nasıl anlarsın

### Hemen fark edilen işaretler

- Yanlış bir şey yapmadığın hâlde suçluluk duyuyorsun
- Sırf gerginlik bitsin diye kabul ediyorsun
- “Hayır” demeden önce göğsün sıkışıyor
- Konuşmaları saatlerce kafanda tekrar tekrar oynatıyorsun

### Zamanla biriken işaretler

- Artık kendi hafızana güvenmiyorsun
- Bazı konuları açmayı bıraktın
- Kendini eskisinden daha küçük hissediyorsun
- Arkadaşlarınla daha az görüşüyorsun

### Kendine sorabileceğin sorular

- Burada “hayır” demekte kendimi özgür hissediyor muyum?
- İtiraz ettiğimde bana “fazla hassas” olduğum mu söyleniyor?
- Bir arkadaşıma böyle davranılmasını kabul eder miydim?
- Konuşmalardan daha net mi, yoksa kafam daha karışık mı çıkıyorum?

## O anda ne yapabilirsin

**Cevap vermeden önce dur:** Hemen cevap vermek zorunda değilsin. “Bunu düşünmek için biraz zamana ihtiyacım var.” de.

**Duygunun adını koy:** Duyguya bir ad verdiğinde üzerindeki etkisi gevşer: “Suçluluk hissediyorum ama bu, haksız olduğum anlamına gelmiyor.”

**Duyguları olgulardan ayır:** Kendini kötü hissetmen yanlış bir şey yaptığının kanıtı değildir. Ne olduğuna bak.

**Tutumunu yinele:** Kararını yeni gerekçeler sunmadan tekrarla. “Cevabımı verdim, cevabım değişmedi.”

**BIFF kuralını uygula:** Kısa (Brief), bilgilendirici (Informative), dostça (Friendly) ve kararlı (Firm) ol; ne kadar az kelime kullanırsan çarpıtılacak o kadar az şey kalır. Bazen cevabın tamamı “Hayır.” olabilir.

**Gerekirse uzaklaş:** Baskıya dönüşmüş bir konuşmayı bitirebilirsin. Oradan ayrılmak başarısızlık değildir.

## Zaman içinde kendini korumak

**Tetikleyicilerini tanı:** Hangi duyguların seni en kolay yönlendirdiğini öğren; böylece kaldıracı fark edebilirsin.

**Dış dünyayla bağlarını koru:** Arkadaşların sana dışarıdan bir bakış sunar. Onlara ayırdığın zamanı koru.

**Olanları yaz:** Hafızan sorgulandığında tuttuğun kayıtlar seni korur.

**Küçük “hayır”larla başla:** Önce fazla bir şeyin riske girmediği durumlarda “hayır” de. Her biri bir sonrakini kolaylaştırır.

**Destek al:** Bir danışman ya da bir destek grubu, duygularını baskıdan ayırmana yardım eder. Baskı sana yönelik tehditlere ya da karşındaki kişinin kendine zarar verme tehditlerine dönüşürse yerel acil yardım numarasını ara; bir aile içi şiddet destek hizmeti de plan yapmana yardımcı olabilir.

---

**Şunu unutma:**

Sorun senin duyguların değil. Suçluluk, sevgi ve sadakat, önemseyen bir insan olduğunun işaretleridir.

Sorun, bu duyguları birer kaldıraç gibi kullanan kişidir. Sıcaklığını koruyup yine de yönlendirilmeyi reddedebilirsin.

Boyun eğmek yerine her durduğunda muhakemenin bir parçasını geri alırsın.

Duygularının güvende olduğu ilişkileri hak ediyorsun.`,
  title_hi: 'भावनात्मक हेरफेर',
  content_hi: `# भावनात्मक हेरफेर

"तुम्हारे लिए मैंने क्या-क्या नहीं छोड़ा..."

कुछ सोचने से पहले ही अपराध-बोध आ घेरता है। अपनी योजनाएँ स्वार्थ जैसी लगने लगती हैं। आख़िर में बात उन्हीं की माननी पड़ती है।

**भावनात्मक हेरफेर तर्क पर नहीं, भावनाओं पर काम करता है। जिस नस को दबाया जा रहा है, वह दिख जाए, तो उसका असर कम हो जाता है।**

---

## भावनात्मक हेरफेर कैसे काम करता है

हेरफेर करने वाला व्यक्ति आपकी समझ-बूझ को दरकिनार करके सीधे आपकी भावनाओं तक पहुँचता है — अपराध-बोध, डर, फ़र्ज़, प्यार, ख़ुद पर शक — और तब तक दबाव बनाता है, जब तक आप उसकी बात न मान लें।

यह इसलिए काम करता है, क्योंकि ये भावनाएँ अच्छी हैं। आपकी अच्छाई ही वह नस बन जाती है, जिसे दबाया जाता है।

<!-- AD -->

## हेरफेर में किन भावनाओं से खेला जाता है

### अपराध-बोध

**आपका डर:** स्वार्थी कहलाना। किसी को निराश करना। किसी के दर्द की वजह बनना।

**इसका इस्तेमाल कैसे होता है:**
- आपकी ज़रूरतों को माँगों की तरह पेश किया जाता है
- उनका ख़राब मूड आपकी ग़लती बन जाता है
- पुराने एहसान ठीक अहम मौक़ों पर फिर याद दिलाए जाते हैं
- "शायद मैं ही तुम्हारे लिए ज़रूरी नहीं हूँ..."

### डर

**आपका डर:** ग़ुस्सा। छोड़ दिया जाना। कोई तमाशा।

**इसका इस्तेमाल कैसे होता है:**
- "मुझे परेशान देखना तुम्हें अच्छा तो नहीं लगेगा, है ना..."
- धमकियों को "ईमानदारी" का नाम दिया जाता है
- छोटी-सी असहमति के बाद ग़ुस्से का विस्फोट होता है
- शांति तभी लौटती है, जब आप उनकी बात मान लें

### फ़र्ज़

**आपके मन में:** कर्तव्य। क़र्ज़। अच्छे लोग हाँ कहते हैं।

**इसका इस्तेमाल कैसे होता है:**
- परिवार में निभाई जाने वाली भूमिकाओं को नियमों की तरह इस्तेमाल किया जाता है
- मदद इसलिए की जाती है, ताकि बाद में उसे वसूला जा सके
- ऐसे वादे निभाने पर ज़ोर दिया जाता है, जो आपने कभी किए ही नहीं
- उनकी क़ुर्बानियों को बिलों की तरह गिनाया जाता है

### प्यार/वफ़ादारी

**आपकी ज़रूरत:** नज़दीकी। अपनापन।

**इसका इस्तेमाल कैसे होता है:**
- स्नेह को इनाम की तरह नाप-तोलकर दिया जाता है
- छोटे-छोटे जाल बिछाकर वफ़ादारी परखी जाती है
- "अगर तुम्हें सच में मुझसे प्यार होता, तो तुम..."
- दोस्तों को ख़तरे की तरह पेश किया जाता है

### ख़ुद पर शक

**आपका डर:** ग़लत होना। ज़रूरत से ज़्यादा प्रतिक्रिया देना।

**इसका इस्तेमाल कैसे होता है:**
- गैसलाइटिंग: जो आपको याद है, उससे इनकार
- आपकी प्रतिक्रियाओं को "हद से ज़्यादा" कहा जाता है
- "तुम्हें हमेशा सब कुछ उलझा हुआ ही याद रहता है..."
- आपके आत्मविश्वास को धीरे-धीरे खोखला किया जाता है

## आठ आम तरकीबें

### अपराध-बोध जगाना

"यहाँ सारा काम मैं ही करता हूँ।"
"मैं नाराज़ नहीं हूँ, बस निराश हूँ।"
"जाओ, जाओ, मेरे बिना ही मज़े करो।"

**यह कैसे काम करता है:** आपके फ़ैसले को उनके लिए नुक़सान की तरह पेश किया जाता है, इसलिए "ना" कहना क्रूरता जैसा लगने लगता है।

### पीड़ित बन जाना

"सब मेरे ख़िलाफ़ हैं।"
"हमेशा मेरे साथ ही ऐसा क्यों होता है?"
"असल में चोट तो मुझे लगी है।"

**यह कैसे काम करता है:** उनकी परेशानी बीच मंच पर आ जाती है, और आपकी चिंता ग़ायब हो जाती है।

### भावनात्मक ब्लैकमेल

"तुमने छोड़ा, तो पता नहीं मैं क्या कर बैठूँगी।"
"यह करो, वरना हमारा रिश्ता ख़त्म।"
"मैंने तुम्हारे लिए क्या कुछ नहीं किया।"

**यह कैसे काम करता है:** "अगर तुम्हें सच में परवाह होती" जैसी शर्त के भीतर एक धमकी छिपी होती है, और वह शर्त पूरी करना कभी मुमकिन नहीं होता।

### प्यार रोक लेना

"ठीक है। जो मन में आए, करो।"
"मेरा बात करने का मन नहीं है।"

**यह कैसे काम करता है:** आपकी असहमति पर गर्मजोशी बंद हो जाती है, इसलिए धीरे-धीरे पहले ही हामी भर देना आपकी आदत बन जाती है।

### लव बॉम्बिंग

रोज़ तोहफ़े। लगातार मैसेज। कुछ ही हफ़्तों में "हमेशा साथ रहने" की बातें। "मैंने पहले कभी ऐसा महसूस नहीं किया।"

**यह कैसे काम करता है:** शुरुआत का ज़बरदस्त ध्यान एक क़र्ज़ और एक नशा पैदा करता है — बाद में जब यह ध्यान हटा लिया जाता है, तो उसे वापस पाने की बेचैनी आपको उसके पीछे दौड़ाती है।

### बात को छोटा करना

"बात का बतंगड़ मत बनाओ।"
"मज़ाक़ ही तो था।"
"दूसरे लोग तो एहसान मानते।"

**यह कैसे काम करता है:** आपकी भावनाओं को तब तक छोटा किया जाता है, जब तक वे ख़ुद आपको भी बेतुकी न लगने लगें।

### ट्राइएंगुलेशन

"मेरी एक्स ने मुझे कभी ऐसा महसूस नहीं कराया।"
"मेरी दोस्त भी मानती है कि तुम्हारे साथ निभाना मुश्किल होता जा रहा है।"
"सिर्फ़ मुझे नहीं, दूसरों को भी यह दिखता है।"

**यह कैसे काम करता है:** किसी तीसरे व्यक्ति को बीच में लाया जाता है, ताकि आप मंज़ूरी पाने की होड़ में लगें, या आपको लगे कि सब एक तरफ़ हैं और आपकी तरफ़ कोई नहीं।

### कभी गरम, कभी ठंडा

एक दिन गर्मजोशी। अगले दिन दूरी। कोई वजह नहीं।

**यह कैसे काम करता है:** "अच्छे" दिनों की तलाश आपको दौड़ाती रहती है, और यह अनिश्चितता आपको बाँधे रखती है।

## कैसे पहचानें कि यह हो रहा है

### तुरंत दिखने वाले संकेत

- कोई ग़लती न होने पर भी आपको अपराध-बोध होता है
- सिर्फ़ तनाव ख़त्म करने के लिए हामी भरनी पड़ती है
- "ना" कहने से पहले ही आपका सीना कसने लगता है
- घंटों तक बातचीत आपके दिमाग़ में बार-बार चलती रहती है

### समय के साथ उभरने वाले संकेत

- अपनी ही याददाश्त पर आपको भरोसा नहीं रहा
- कुछ विषयों का ज़िक्र करना आपने छोड़ दिया है
- आपको लगता है कि आपका क़द पहले से छोटा हो गया है
- दोस्तों से मिलना कम हो गया है

### ख़ुद से पूछने वाले सवाल

- क्या यहाँ मुझे "ना" कहने की आज़ादी महसूस होती है?
- आपत्ति जताने पर क्या मुझसे कहा जाता है कि मैं "बहुत सेंसिटिव" हूँ?
- किसी दोस्त के साथ ऐसा बर्ताव होता, तो क्या वह मुझे मंज़ूर होता?
- बातचीत के बाद मेरा मन साफ़ होता है, या और उलझ जाता है?

## उसी पल में क्या करें

**जवाब देने से पहले रुकें:** तुरंत जवाब देना आपकी ज़िम्मेदारी नहीं है। कहें: "मुझे इस पर सोचने के लिए थोड़ा वक़्त चाहिए।"

**भावना को नाम दें:** नाम देने से उसकी पकड़ ढीली होती है: "मुझे अपराध-बोध हो रहा है, लेकिन इसका मतलब यह नहीं कि ग़लती मेरी है।"

**भावनाओं को तथ्यों से अलग करें:** बुरा लगना इस बात का सबूत नहीं है कि आपसे ग़लती हुई। देखें कि असल में हुआ क्या था।

**अपनी बात दोहराएँ:** बिना नई वजहें दिए अपना फ़ैसला दोहराएँ। "मैंने जवाब दे दिया है, और मेरा जवाब वही रहेगा।"

**BIFF तरीक़ा अपनाएँ:** छोटा, जानकारी भरा, दोस्ताना और दृढ़ (Brief, Informative, Friendly, Firm) — शब्द जितने कम होंगे, तोड़ने-मरोड़ने की गुंजाइश उतनी ही कम बचेगी। कभी-कभी पूरा जवाब बस इतना होता है: "नहीं।"

**ज़रूरत हो, तो बातचीत छोड़ दें:** जो बातचीत दबाव में बदल चुकी हो, उसे ख़त्म करने का आपको पूरा हक़ है। उठकर चले जाना हार नहीं है।

## लंबे समय तक ख़ुद को कैसे बचाएँ

**अपने ट्रिगर पहचानें:** जानें कि कौन-सी भावनाएँ आप पर सबसे आसानी से असर करती हैं, ताकि दबाई जा रही नस को आप पहचान सकें।

**बाहर के रिश्ते बनाए रखें:** दोस्त आपको बाहर से देखने वाली नज़र देते हैं। उनके साथ बिताए वक़्त को सँभालकर रखें।

**बातें लिखकर रखें:** जब आपकी याददाश्त पर सवाल उठाए जाएँ, तो लिखा हुआ रिकॉर्ड आपकी हिफ़ाज़त करता है।

**छोटे-छोटे इनकार का अभ्यास करें:** ऐसे इनकार से शुरुआत करें, जिनमें ज़्यादा कुछ दाँव पर न हो। हर इनकार अगले को आसान बना देता है।

**मदद लें:** कोई काउंसलर या सपोर्ट ग्रुप भावनाओं और दबाव को अलग-अलग पहचानने में आपकी मदद कर सकता है। अगर दबाव आपके ख़िलाफ़ धमकियों में बदल जाए, या सामने वाला व्यक्ति ख़ुद को नुक़सान पहुँचाने की धमकी देने लगे, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें; कोई घरेलू हिंसा सहायता सेवा आगे की योजना बनाने में आपकी मदद कर सकती है।

---

**याद रखें:**

आपकी भावनाएँ समस्या नहीं हैं। अपराध-बोध, प्यार और वफ़ादारी एक परवाह करने वाले इंसान की निशानी हैं।

समस्या वह व्यक्ति है, जो इन्हें नस की तरह दबाता है। गर्मजोशी बनाए रखना और फिर भी किसी के इशारों पर चलने से इनकार करना, दोनों एक साथ मुमकिन हैं।

हार मानने के बजाय लिया गया हर ठहराव आपकी परख का थोड़ा-सा हिस्सा आपको लौटा देता है।

आप ऐसे रिश्तों के हक़दार हैं, जिनमें आपकी भावनाएँ सुरक्षित हों।`,
  title_fil: 'Emosyonal na Manipulasyon',
  content_fil: `# Emosyonal na Manipulasyon

“Pagkatapos ng lahat ng isinakripisyo ko para sa iyo...”

Nauuna ang konsensya bago ka pa makapag-isip. Parang makasarili na ang mga plano mo. Bumibigay ka.

**Sa damdamin gumagana ang emosyonal na manipulasyon, hindi sa katwiran. Kapag nakita mo na kung aling damdamin ang pinipindot, hindi ka na nito gaanong napapasunod.**

---

## Paano Gumagana ang Emosyonal na Manipulasyon

Nilalampasan ng manipulador ang sarili mong pagpapasya at dumidiretso siya sa damdamin mo — konsensya, takot, obligasyon, pagmamahal, pagdududa sa sarili — at dinidiinan ito hanggang sa sumunod ka.

Umeepekto ito dahil mabubuting damdamin ang mga ito. Ang kabutihan mo mismo ang nagiging hawakan.

<!-- AD -->

## Ang Mga Damdaming Sinasamantala ng Manipulador

### Konsensya

**Ang Kinatatakutan Mo:** Ang maging makasarili. Ang makabigo sa isang tao. Ang maging dahilan ng sakit niya.

**Paano Ito Ginagamit:**
- Pinalalabas na pag-uutos ang mga pangangailangan mo
- Ang masamang timpla niya ay nagiging kasalanan mo
- Inuungkat ang mga lumang pabor sa mahahalagang sandali
- “Siguro hindi lang talaga ako mahalaga sa iyo...”

### Takot

**Ang Kinatatakutan Mo:** Galit. Pag-iwan. Isang eksena.

**Paano Ito Ginagamit:**
- “Ayaw mo naman akong makitang nagagalit, 'di ba...”
- Tinatawag na “katapatan” ang mga pagbabanta
- Sumasabog ang galit kahit sa maliliit na hindi pagkakasundo
- Bumabalik lang ang kapayapaan kapag sumunod ka

### Obligasyon

**Ang Nararamdaman Mo:** Tungkulin. Utang. Ang mabuting tao ay laging umaoo.

**Paano Ito Ginagamit:**
- Ginagawang patakaran ang mga papel sa pamilya
- Nagbibigay ng tulong para masingil ito sa ibang araw
- Ipinipilit ang mga pangakong hindi mo naman binitawan
- Inililista ang mga sakripisyo niya na parang mga bayarin

### Pagmamahal/Katapatan

**Ang Kailangan Mo:** Pagiging malapit. Pakiramdam na kabilang ka.

**Paano Ito Ginagamit:**
- Tinitipid ang lambing at ibinibigay lang bilang gantimpala
- Sinusubok ang katapatan mo sa maliliit na bitag
- “Kung mahal mo talaga ako, gagawin mo...”
- Pinalalabas na banta ang mga kaibigan mo

### Pagdududa sa Sarili

**Ang Kinatatakutan Mo:** Ang magkamali. Ang sumobra ang reaksyon mo.

**Paano Ito Ginagamit:**
- Gaslighting: pagtanggi sa naaalala mo
- Sinasabing sobra ang mga reaksyon mo
- “Lagi mo na lang napaghahalo-halo ang mga bagay...”
- Unti-unting inuuka ang tiwala mo sa sarili

## Walong Karaniwang Taktika

### Pagpapakonsensya

“Ako na lang lagi ang gumagawa ng lahat dito.”
“Hindi ako galit, nadismaya lang.”
“Sige, magsaya ka nang wala ako.”

**Paano Ito Gumagana:** Pinalalabas na pananakit sa kanya ang pasya mo, kaya parang kalupitan ang pagtanggi.

### Pagpapanggap na Biktima

“Lahat sila, kalaban ko.”
“Bakit lagi na lang sa akin nangyayari ito?”
“Ako ang talagang nasasaktan dito.”

**Paano Ito Gumagana:** Napupunta sa pighati niya ang lahat ng atensyon, at naglalaho ang alalahanin mo.

### Emosyonal na Pananakot (Emotional Blackmail)

“Kapag umalis ka, hindi ko alam kung ano ang magagawa ko.”
“Gawin mo ito o tapos na tayo.”
“Pagkatapos ng lahat ng ginawa ko para sa iyo.”

**Paano Ito Gumagana:** Nakatago ang banta sa isang kondisyong “kung talagang may pakialam ka” na hinding-hindi mo matutugunan.

### Pagbawi ng Lambing

“Bahala ka. Gawin mo ang gusto mo.”
“Wala akong ganang makipag-usap.”

**Paano Ito Gumagana:** Biglang nawawala ang lambing tuwing hindi ka sumasang-ayon, kaya natututo kang sumang-ayon agad.

### Love Bombing (Pagbuhos ng Atensyon at Lambing)

Araw-araw na regalo. Walang tigil na mga message. Usapang habambuhay sa loob lang ng ilang linggo. “Ngayon ko lang naramdaman ang ganito.”

**Paano Ito Gumagana:** Lumilikha ng pakiramdam na may utang ka at ng labis na saya ang matinding atensyon sa simula, kaya kapag binawi ito kalaunan, hinahabol mo ito.

### Pagmamaliit

“Sobra ka namang mag-react.”
“Biro lang iyon.”
“Ang ibang tao, magpapasalamat pa.”

**Paano Ito Gumagana:** Pinaliliit ang nararamdaman mo hanggang sa magmukha itong hindi makatwiran, kahit sa sarili mong paningin.

### Triangulation

“Hindi ko kailanman naramdaman ang ganito sa ex ko.”
“Sang-ayon ang kaibigan ko na ang hirap mong pakisamahan.”
“Nakikita rin iyan ng iba, hindi lang ako.”

**Paano Ito Gumagana:** Nagpapasok ng ikatlong tao para makipagpaligsahan ka sa pagsang-ayon, o para maramdaman mong mag-isa ka laban sa marami.

### Minsan Mainit, Minsan Malamig

Malambing ngayong araw. Malayo kinabukasan. Walang ibinibigay na dahilan.

**Paano Ito Gumagana:** Hinahabol mo ang mga “magagandang” araw, at ang pagiging pabago-bago niya ang nagpapakapit sa iyo.

## Paano Malalaman na Nangyayari Ito

### Mga Agarang Senyales

- Nakokonsensya ka kahit wala kang ginawang mali
- Pumapayag ka para lang matapos ang tensyon
- Sumisikip ang dibdib mo bago ka tumanggi
- Ilang oras mong inuulit-ulit sa isip ang mga usapan

### Mga Senyales na Nabubuo sa Paglipas ng Panahon

- Hindi mo na pinagkakatiwalaan ang sarili mong alaala
- Hindi mo na binabanggit ang ilang paksa
- Pakiramdam mo ay lumiit ka kumpara sa dati
- Mas madalang mo nang makita ang mga kaibigan mo

### Mga Tanong na Dapat Itanong sa Sarili

- Malaya ba akong tumanggi rito?
- Sinasabihan ba akong “masyadong sensitibo” kapag tumututol ako?
- Papayag ba akong ganito ang trato sa isang kaibigan ko?
- Mas malinaw ba ang isip ko o mas lito pagkatapos ng mga usapan namin?

## Ang Gagawin sa Mismong Sandali

**Huminto Bago Sumagot:** Hindi ka obligadong sumagot agad. Sabihin, “Kailangan ko muna ng sandali para pag-isipan iyan.”

**Pangalanan ang Damdamin:** Lumuluwag ang kapit nito kapag pinangalanan mo: “Nakokonsensya ako, pero hindi ibig sabihin niyon na mali ako.”

**Ihiwalay ang Damdamin sa Katotohanan:** Hindi patunay na may mali kang ginawa ang masamang pakiramdam. Tingnan kung ano talaga ang nangyari.

**Ipahayag Muli ang Paninindigan Mo:** Ulitin ang pasya mo nang hindi nagbibigay ng bagong dahilan. “Sumagot na ako, at hindi nagbabago ang sagot ko.”

**Gawing BIFF:** Brief, Informative, Friendly, Firm (maikli, may impormasyon, magiliw, matatag): kapag mas kaunti ang salita, mas kaunti ang mababaluktot. Minsan, ang buong sagot ay “Hindi.”

**Umalis Kung Kailangan:** Puwede mong tapusin ang usapang nauwi na sa pamimilit. Hindi pagkatalo ang pag-alis.

## Pagprotekta sa Sarili sa Paglipas ng Panahon

**Kilalanin ang Mga Trigger Mo:** Alamin kung aling damdamin ang pinakamadaling nagpapagalaw sa iyo, para makita mo agad kung ano ang pinipindot.

**Panatilihin ang Ugnayan sa Labas:** Binibigyan ka ng mga kaibigan ng pananaw mula sa labas. Ingatan ang oras na iyon.

**Magtala:** Pinoprotektahan ka ng tala kapag kinukuwestiyon ang alaala mo.

**Sanayin ang Maliliit na Pagtanggi:** Magsimula sa mga pagtangging maliit lang ang nakataya. Pinadadali ng bawat isa ang susunod.

**Humingi ng Suporta:** Matutulungan ka ng isang counselor o support group na paghiwalayin ang damdamin at ang pamimilit. Kung nauwi na sa pagbabanta laban sa iyo ang pamimilit, o sa pagbabantang sasaktan niya ang sarili niya, tumawag sa lokal na emergency number; matutulungan kang magplano ng isang serbisyo para sa pang-aabuso sa tahanan.

---

**Tandaan:**

Hindi problema ang nararamdaman mo. Tanda ng taong may malasakit ang konsensya, pagmamahal at katapatan.

Ang problema ay ang taong ginagamit ang mga ito bilang hawakan. Puwede kang manatiling magiliw at tumanggi pa ring magpadikta.

Bawat paghintong pinipili mo sa halip na bumigay ay nagbabalik sa iyo ng kaunti sa sarili mong pagpapasya.

Karapat-dapat ka sa mga relasyong ligtas ang damdamin mo.`,
  title_bn: 'আবেগের কারসাজি',
  content_bn: `# আবেগের কারসাজি

“তোমার জন্য আমি কত কিছু ছেড়ে দিয়েছি…”

কিছু ভাবার আগেই অপরাধবোধ এসে হাজির হয়। নিজের পরিকল্পনাগুলোকে স্বার্থপরতা মনে হয়। আপনি হার মেনে নেন।

**আবেগের কারসাজি কাজ করে অনুভূতির ওপর, যুক্তির ওপর নয়। কোন কলকাঠি নাড়া হচ্ছে তা দেখতে পেলে সেটা আপনাকে আর ততটা নাড়াতে পারে না।**

---

## আবেগের কারসাজি কীভাবে কাজ করে

যে মানুষ কারসাজি করে, সে আপনার বিচারবুদ্ধিকে পাশ কাটিয়ে সোজা পৌঁছে যায় আপনার অনুভূতির কাছে (অপরাধবোধ, ভয়, দায়বোধ, ভালোবাসা, নিজের ওপর সন্দেহ), আর চাপ দিতে থাকে, যতক্ষণ না আপনি মেনে নেন।

এটা কাজ করে, কারণ এই অনুভূতিগুলো ভালো। আপনার সহৃদয়তাই হয়ে ওঠে সেই হাতল, যা ধরে আপনাকে ঘোরানো হয়।

<!-- AD -->

## যে অনুভূতিগুলো নিয়ে খেলা হয়

### অপরাধবোধ

**আপনার ভয়:** স্বার্থপর হয়ে যাওয়া। কাউকে হতাশ করা। কারও কষ্টের কারণ হওয়া।

**যেভাবে কাজে লাগানো হয়:**
- আপনার প্রয়োজনকে দেখানো হয় দাবি হিসেবে
- অন্যজনের খারাপ মেজাজের দায় চাপে আপনার ঘাড়ে
- ঠিক দরকারি মুহূর্তে পুরোনো উপকারের কথা ফিরে আসে
- “বুঝলাম, তোমার কাছে আমার কোনো দামই নেই…”

### ভয়

**আপনার ভয়:** রাগ। পরিত্যক্ত হওয়া। তুলকালাম কাণ্ড।

**যেভাবে কাজে লাগানো হয়:**
- “তুমি নিশ্চয়ই চাও না আমার মেজাজ খারাপ হোক, তাই না…”
- হুমকিকে বলা হয় “সোজাসাপ্টা কথা”
- ছোটখাটো মতের অমিলের পরই আসে রাগের বিস্ফোরণ
- আপনি মেনে নিলে তবেই শান্তি ফেরে

### দায়বোধ

**আপনার অনুভূতি:** কর্তব্য। ঋণ। ভালো মানুষ “না” বলে না।

**যেভাবে কাজে লাগানো হয়:**
- পরিবারে কার কী ভূমিকা, তা চাপিয়ে দেওয়া হয় নিয়মের মতো
- সাহায্য করা হয়, যাতে পরে তার দাম আদায় করা যায়
- যে প্রতিশ্রুতি আপনি কখনো দেননি, তা রাখতে বাধ্য করা হয়
- অন্যজনের ত্যাগের তালিকা পেশ করা হয় বিলের মতো

### ভালোবাসা/আনুগত্য

**আপনার প্রয়োজন:** ঘনিষ্ঠতা। কারও আপন হয়ে থাকা।

**যেভাবে কাজে লাগানো হয়:**
- আদর-ভালোবাসা মেপে মেপে দেওয়া হয় পুরস্কারের মতো
- ছোট ছোট ফাঁদ পেতে আনুগত্যের পরীক্ষা নেওয়া হয়
- “তুমি যদি সত্যিই আমাকে ভালোবাসতে, তাহলে…”
- বন্ধুদের দেখানো হয় হুমকি হিসেবে

### নিজের ওপর সন্দেহ

**আপনার ভয়:** ভুল হওয়া। বাড়াবাড়ি প্রতিক্রিয়া দেখানো।

**যেভাবে কাজে লাগানো হয়:**
- গ্যাসলাইটিং: আপনার যা মনে আছে, তা অস্বীকার করা
- আপনার প্রতিক্রিয়াকে বলা হয় বাড়াবাড়ি
- “তুমি তো সবসময় সব গুলিয়ে ফেলো…”
- একটু একটু করে আপনার আত্মবিশ্বাস ক্ষইয়ে দেওয়া হয়

## আটটি চেনা কৌশল

### অপরাধবোধ জাগানো

“এ বাড়িতে সব কাজ তো আমিই করি।”
“আমি রাগ করিনি, শুধু হতাশ হয়েছি।”
“যাও, আমাকে ছাড়াই মজা করো।”

**কীভাবে কাজ করে:** আপনার সিদ্ধান্তকে এমনভাবে দেখানো হয় যেন তাতে অন্যজনের ক্ষতি হচ্ছে, ফলে “না” বলাটাই নিষ্ঠুরতা মনে হয়।

### ভুক্তভোগী সাজা

“সবাই আমার বিরুদ্ধে।”
“সবসময় আমার সঙ্গেই কেন এমন হয়?”
“আসল কষ্টটা তো পেয়েছি আমি।”

**কীভাবে কাজ করে:** সব মনোযোগ চলে যায় অন্যজনের কষ্টের দিকে, আর আপনার উদ্বেগটা হারিয়ে যায়।

### আবেগের ব্ল্যাকমেল

“তুমি চলে গেলে আমি কী করে বসব, জানি না।”
“এটা করো, নইলে সব শেষ।”
“তোমার জন্য আমি কী না করেছি।”

**কীভাবে কাজ করে:** হুমকি লুকিয়ে থাকে “সত্যিই যদি আমার কথা ভাবতে” ধরনের এমন এক শর্তের ভেতরে, যা আপনি কখনো পূরণ করতে পারবেন না।

### ভালোবাসা সরিয়ে নেওয়া

“ঠিক আছে। যা খুশি করো।”
“আমার কথা বলতে ইচ্ছে করছে না।”

**কীভাবে কাজ করে:** আপনি দ্বিমত করলেই উষ্ণতা নিভে যায়, তাই আপনি আগেভাগেই রাজি হয়ে যেতে শেখেন।

### লাভ বম্বিং

রোজ উপহার। অবিরাম মেসেজ। কয়েক সপ্তাহের মধ্যেই চিরকাল একসঙ্গে থাকার কথা। “এমন অনুভূতি আমার আগে কখনো হয়নি।”

**কীভাবে কাজ করে:** শুরুর দিকের তীব্র মনোযোগ তৈরি করে একটা ঋণ আর একটা নেশা; পরে সেটা সরিয়ে নিলে আপনি তার পেছনে ছুটতে থাকেন।

### ছোট করে দেখানো

“তুমি বাড়াবাড়ি করছ।”
“ওটা তো নিছক ঠাট্টা ছিল।”
“অন্য কেউ হলে কৃতজ্ঞ থাকত।”

**কীভাবে কাজ করে:** আপনার অনুভূতিকে ছোট করতে করতে এমন জায়গায় আনা হয় যে সেটা আপনার নিজের কাছেও অযৌক্তিক মনে হয়।

### ট্রায়াঙ্গুলেশন

“আমার প্রাক্তনের সঙ্গে আমার কখনো এমন লাগেনি।”
“আমার বন্ধুও বলে, তুমি অকারণে ঝামেলা করছ।”
“শুধু আমি না, অন্যরাও দেখছে।”

**কীভাবে কাজ করে:** তৃতীয় একজনকে টেনে আনা হয়, যাতে আপনি স্বীকৃতির জন্য প্রতিযোগিতা করেন, কিংবা মনে হয় আপনি একা পড়ে গেছেন।

### কখনো উষ্ণ, কখনো শীতল

একদিন আন্তরিক। পরদিন দূরে দূরে। কোনো কারণ বলা হয় না।

**কীভাবে কাজ করে:** আপনি “ভালো” দিনগুলোর পেছনে ছোটেন, আর এই অনিশ্চয়তাই আপনাকে আটকে রাখে।

## কীভাবে বুঝবেন এটা ঘটছে

### তাৎক্ষণিক লক্ষণ

- ভুল কিছু না করেও অপরাধবোধ হয়
- শুধু টানাপোড়েন থামাতে রাজি হয়ে যান
- “না” বলার আগে বুক চেপে আসে
- কথোপকথনগুলো ঘণ্টার পর ঘণ্টা মনে মনে আবার চালান

### সময়ের সঙ্গে যে লক্ষণ জমে ওঠে

- নিজের স্মৃতির ওপর আর ভরসা নেই
- কিছু কিছু বিষয় তোলাই ছেড়ে দিয়েছেন
- নিজেকে আগের চেয়ে ছোট লাগে
- বন্ধুদের সঙ্গে দেখা কমে গেছে

### নিজেকে যে প্রশ্নগুলো করবেন

- এখানে কি আমি নির্দ্বিধায় “না” বলতে পারি?
- আপত্তি করলেই কি শুনতে হয়, আমি “বেশি সংবেদনশীল”?
- আমার কোনো বন্ধুর সঙ্গে এমন আচরণ হলে কি আমি তা মেনে নিতাম?
- কথা শেষে আমার মাথা কি আরও পরিষ্কার হয়, নাকি আরও গুলিয়ে যায়?

## সেই মুহূর্তে যা করবেন

**উত্তর দেওয়ার আগে থামুন:** সঙ্গে সঙ্গে উত্তর দিতে আপনি বাধ্য নন। বলুন, “এটা নিয়ে ভাবতে আমার একটু সময় লাগবে।”

**অনুভূতির নাম দিন:** নাম দিলে তার মুঠি আলগা হয়: “আমার অপরাধবোধ হচ্ছে, কিন্তু তার মানে এই নয় যে আমি ভুল।”

**অনুভূতি আর তথ্য আলাদা করুন:** খারাপ লাগা প্রমাণ করে না যে আপনি অন্যায় করেছেন। আসলে কী ঘটেছে, সেদিকে তাকান।

**নিজের অবস্থান আবার জানান:** নতুন কোনো কারণ না দেখিয়ে নিজের সিদ্ধান্তটা আবার বলুন। “আমি উত্তর দিয়ে দিয়েছি, আর আমার উত্তর বদলাচ্ছে না।”

**BIFF মেনে চলুন:** সংক্ষিপ্ত (Brief), তথ্যনির্ভর (Informative), বন্ধুত্বপূর্ণ (Friendly), দৃঢ় (Firm); কথা যত কম, তা বিকৃত করার সুযোগও তত কম। কখনো কখনো পুরো উত্তরটাই হলো “না”।

**দরকার হলে উঠে যান:** যে কথোপকথন চাপে পরিণত হয়েছে, তা আপনি শেষ করে দিতে পারেন। চলে যাওয়া মানে হেরে যাওয়া নয়।

## দীর্ঘ মেয়াদে নিজেকে রক্ষা

**নিজের দুর্বল জায়গা চিনুন:** কোন অনুভূতি আপনাকে সবচেয়ে সহজে নাড়ায়, তা জেনে নিন, তাহলে কলকাঠিটা চোখে পড়বে।

**বাইরের সম্পর্ক ধরে রাখুন:** বন্ধুরা আপনাকে বাইরের চোখে দেখার সুযোগ দেয়। সেই সময়টুকু আগলে রাখুন।

**লিখে রাখুন:** আপনার স্মৃতি নিয়ে প্রশ্ন উঠলে লিখিত হিসাব আপনাকে রক্ষা করে।

**ছোট ছোট “না” বলা অভ্যাস করুন:** যেখানে ঝুঁকি কম, সেখান থেকে শুরু করুন। প্রতিটি “না” পরেরটাকে সহজ করে।

**সহায়তা নিন:** একজন কাউন্সেলর বা সহায়তা-গোষ্ঠী আপনাকে অনুভূতি আর চাপ আলাদা করে চিনতে সাহায্য করতে পারে। চাপ যদি আপনার বিরুদ্ধে হুমকিতে গড়ায়, কিংবা অন্যজন নিজের ক্ষতি করে ফেলার হুমকি দেয়, তাহলে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন; পারিবারিক নির্যাতন বিষয়ক কোনো সহায়তা সেবা আপনাকে পরিকল্পনা করতে সাহায্য করতে পারে।

---

**মনে রাখুন:**

আপনার অনুভূতি সমস্যা নয়। অপরাধবোধ, ভালোবাসা আর আনুগত্য একজন যত্নশীল মানুষের লক্ষণ।

সমস্যা হলো এমন কেউ, যে এগুলোকে হাতল হিসেবে ব্যবহার করে। আপনি উষ্ণ থেকেও অন্যের ইশারায় চলতে অস্বীকার করতে পারেন।

হার মানার বদলে প্রতিবার থেমে যাওয়ায় আপনার বিচারবুদ্ধির একটু অংশ আপনার কাছে ফিরে আসে।

আপনি এমন সম্পর্কের যোগ্য, যেখানে আপনার অনুভূতি নিরাপদ।`,
  title_am: 'ስሜታዊ ማታለል',
  content_am: `# ስሜታዊ ማታለል

«ስንቱን ነገር ትቼልሽ...»

ማሰብ ከመጀመርዎ በፊት የጥፋተኝነት ስሜቱ ይደርሳል። ዕቅዶችዎ የራስ ወዳድነት ይመስሉዎታል። እጅ ይሰጣሉ።

**ስሜታዊ ማታለል (emotional manipulation) የሚሠራው በምክንያት ሳይሆን በስሜት ላይ ነው። ማንሻውን አንዴ ካዩት በእርስዎ ላይ ያለው ኃይል ይቀንሳል።**

---

## ስሜታዊ ማታለል እንዴት እንደሚሠራ

የሚያታልሉ ሰዎች ማመዛዘንዎን አልፈው በቀጥታ ወደ ስሜቶችዎ ይሄዳሉ፦ ወደ ጥፋተኝነት ስሜት፣ ፍርሃት፣ ግዴታ፣ ፍቅርና ራስን መጠራጠር፤ እስኪታዘዙም ድረስ ይጫናሉ።

የሚሠራው እነዚያ ስሜቶች መልካም ስለሆኑ ነው። ጨዋነትዎ መያዣ ይሆናል።

<!-- AD -->

## አታላዮች የሚጫወቱባቸው ስሜቶች

### የጥፋተኝነት ስሜት

**የሚፈሩት፦** ራስ ወዳድ መሆንን። አንድን ሰው ማሳዘንን። ለሥቃያቸው ምክንያት መሆንን።

**እንዴት ጥቅም ላይ እንደሚውል፦**
- ፍላጎቶችዎ እንደ ትእዛዝ ተደርገው ይቀርባሉ
- የእነሱ መከፋት የእርስዎ ጥፋት ይሆናል
- የቆዩ ውለታዎች ወሳኝ በሆኑ ጊዜያት ተመልሰው ይነሣሉ
- «ለአንተ ምንም እንዳልሆንኩ ገባኝ...»

### ፍርሃት

**የሚፈሩት፦** ቁጣን። መተውን። ሁከትን።

**እንዴት ጥቅም ላይ እንደሚውል፦**
- «ስከፋ ማየት አትፈልጊም፣ አይደል...»
- ዛቻዎች «ግልጽነት» ይባላሉ
- ትንንሽ አለመግባባቶችን የቁጣ ፍንዳታዎች ይከተሏቸዋል
- ሰላም የሚመለሰው እርስዎ ሲታዘዙ ብቻ ነው

### ግዴታ

**የሚሰማዎት፦** ኃላፊነት። ዕዳ። ጥሩ ሰዎች «እሺ» ይላሉ የሚል ስሜት።

**እንዴት ጥቅም ላይ እንደሚውል፦**
- የቤተሰብ ሚናዎች እንደ ሕግ ያገለግላሉ
- እርዳታ የሚሰጠው በኋላ ለማስመለስ ነው
- ገብተውት የማያውቁትን ቃል እንዲፈጽሙ ይገደዳሉ
- መሥዋዕትነታቸው እንደ ሒሳብ ደረሰኝ ይዘረዘራል

### ፍቅር/ታማኝነት

**የሚያስፈልግዎት፦** ቅርበት። መካተት።

**እንዴት ጥቅም ላይ እንደሚውል፦**
- ፍቅር እንደ ሽልማት በመጠን ይሰጣል
- ታማኝነት በትንንሽ ወጥመዶች ይፈተናል
- «በእርግጥ ብትወደኝ ኖሮ...»
- ጓደኞች እንደ ስጋት ይቀርባሉ

### ራስን መጠራጠር

**የሚፈሩት፦** መሳሳትን። ከልክ በላይ ምላሽ መስጠትን።

**እንዴት ጥቅም ላይ እንደሚውል፦**
- ጋዝላይቲንግ (gaslighting)፦ የሚያስታውሱትን መካድ
- ምላሾችዎ «ከልክ ያለፈ» ይባላሉ
- «ሁልጊዜ ነገሮችን ታደበላልቂያለሽ...»
- በራስ መተማመንዎ ቀስ በቀስ ይሸረሸራል

## ስምንት የተለመዱ ዘዴዎች

### የጥፋተኝነት ስሜት ማሸከም

«እዚህ ቤት ሁሉን የምሠራው እኔ ነኝ።»
«አልተናደድኩም፤ ቅር ብሎኛል ብቻ።»
«ሂድ፣ ያለ እኔ ተዝናና።»

**እንዴት እንደሚሠራ፦** ምርጫዎ በእነሱ ላይ እንደደረሰ ጉዳት ተደርጎ ይቀርባል፤ ስለዚህ «አይ» ማለት ጭካኔ ይመስላል።

### ተጠቂ መስሎ መቅረብ

«ሁሉም በእኔ ላይ ተነሥቷል።»
«ይሄ ሁልጊዜ ለምን በእኔ ላይ ብቻ ይደርሳል?»
«እዚህ ላይ በእውነት የተጎዳሁት እኔ ነኝ።»

**እንዴት እንደሚሠራ፦** የእነሱ ጭንቀት መድረኩን ይይዛል፤ የእርስዎ ስጋት ደግሞ ይጠፋል።

### በስሜት ማስገደድ

«ብትሄጂ ምን እንደማደርግ አላውቅም።»
«ይህን አድርጊ፣ አለበለዚያ ተለያየን።»
«ያን ሁሉ ካደረግሁልሽ በኋላ።»

**እንዴት እንደሚሠራ፦** ዛቻው በፍጹም ሊያሟሉት በማይችሉት «በእርግጥ ግድ ቢሰጥሽ ኖሮ» የሚል ቅድመ ሁኔታ ውስጥ ይደበቃል።

### ፍቅርን መንፈግ

«እሺ። የፈለግሽውን አድርጊ።»
«ማውራት አልፈልግም።»

**እንዴት እንደሚሠራ፦** እርስዎ ሳይስማሙ ሲቀሩ ሙቀቱ ይጠፋል፤ ስለዚህ አስቀድመው መስማማትን ይማራሉ።

### በፍቅር ማጥለቅለቅ

የዕለት ተዕለት ስጦታዎች። የማያቋርጡ መልዕክቶች። በጥቂት ሳምንታት ውስጥ ስለ ዘላለም ማውራት። «ከዚህ በፊት እንዲህ ተሰምቶኝ አያውቅም።»

**እንዴት እንደሚሠራ፦** በመጀመሪያ የሚሰጥ ከፍተኛ ትኩረት ዕዳና የደስታ ስካር ይፈጥራል፤ በኋላ ሲነፈግ ደግሞ እሱን እንዲያሳድዱ ያደርግዎታል።

### ማሳነስ

«ነገሩን አካበድከው።»
«ቀልድ ብቻ ነበር።»
«ሌላ ሰው ቢሆን ያመሰግን ነበር።»

**እንዴት እንደሚሠራ፦** ስሜቶችዎ ለራስዎም ጭምር ምክንያታዊ ያልሆኑ እስኪመስሉ ድረስ ይኮሰምናሉ።

### ሦስተኛ ሰው ማስገባት

«የቀድሞ ፍቅረኛዬ እንዲህ እንዲሰማኝ አድርገውኝ አያውቁም።»
«ጓደኛዬም አስቸጋሪ እንደሆንሽ ይስማማል።»
«ይሄን የሚያየው እኔ ብቻ አይደለሁም፤ ሌሎችም ያዩታል።»

**እንዴት እንደሚሠራ፦** ለይሁንታ እንዲፎካከሩ ወይም በቁጥር እንደተበለጡ እንዲሰማዎት ሦስተኛ ሰው ወደ መሃል ይገባል።

### አንዴ ሞቅ፣ አንዴ ቀዝቀዝ

አንድ ቀን ሞቅ ያለ። በሚቀጥለው ቀን የራቀ። ምንም ምክንያት ሳይሰጥ።

**እንዴት እንደሚሠራ፦** «ጥሩዎቹን» ቀናት ያሳድዳሉ፤ ቀጥሎ ምን እንደሚመጣ አለማወቅዎም ተጠምደው እንዲቆዩ ያደርግዎታል።

## እየተከሰተ መሆኑን እንዴት ማወቅ እንደሚችሉ

### ወዲያውኑ የሚታዩ ምልክቶች

- ምንም ጥፋት ሳይሠሩ የጥፋተኝነት ስሜት ይሰማዎታል
- ውጥረቱ እንዲቆም ብቻ ይስማማሉ
- «አይ» ከማለትዎ በፊት ደረትዎ ይጨመቃል
- ንግግሮችን ለሰዓታት በአእምሮዎ ደጋግመው ያጫውታሉ

### በጊዜ ሂደት የሚከማቹ ምልክቶች

- የራስዎን ትውስታ ከእንግዲህ አያምኑም
- አንዳንድ ርዕሶችን ማንሣት አቁመዋል
- ከቀድሞው ያነሱ ሆኖ ይሰማዎታል
- ጓደኞችዎን የሚያዩበት ጊዜ እየቀነሰ ነው

### ራስዎን የሚጠይቋቸው ጥያቄዎች

- እዚህ ላይ «አይ» ለማለት ነጻነት ይሰማኛል?
- ስቃወም «ከልክ በላይ ስሜታዊ» እንደሆንኩ ይነገረኛል?
- ጓደኛዬ እንዲህ ቢስተናገድ እቀበለው ነበር?
- ከንግግሮቹ የምወጣው ይበልጥ ጠርቶልኝ ነው ወይስ ይበልጥ ግራ ተጋብቼ?

## በዚያው ቅጽበት ምን ማድረግ እንደሚችሉ

**ከመመለስዎ በፊት ቆም ይበሉ፦** ወዲያውኑ መልስ የመስጠት ግዴታ የለብዎትም። «ስለዚህ ለማሰብ ትንሽ ጊዜ ያስፈልገኛል» ይበሉ።

**ስሜቱን በስሙ ይጥሩ፦** በስሙ መጥራት ያለውን ጉልበት ያላላል፦ «የጥፋተኝነት ስሜት ይሰማኛል፤ ይህ ግን ተሳስቻለሁ ማለት አይደለም።»

**ስሜትን ከእውነታ ይለዩ፦** መጥፎ ስሜት መሰማቱ ጥፋት መሥራትዎን አያረጋግጥም። የሆነውን ነገር ይመልከቱ።

**አቋምዎን ደግመው ይግለጹ፦** ውሳኔዎን ያለ አዲስ ምክንያት ይድገሙ። «መልስ ሰጥቻለሁ፤ መልሴም አልተለወጠም።»

**BIFF ያድርጉት፦** አጭር (Brief)፣ መረጃ ሰጪ (Informative)፣ ወዳጃዊ (Friendly)፣ ጽኑ (Firm)፤ ጥቂት ቃላት ለመጠምዘዝ የሚተዉት ነገር ያነሰ ነው። አንዳንዴ መልሱ በሙሉ «አይ» ብቻ ነው።

**ካስፈለገ ጥለው ይሂዱ፦** ወደ ጫና የተቀየረን ንግግር ማቋረጥ ይችላሉ። ጥሎ መሄድ መሸነፍ አይደለም።

## በጊዜ ሂደት ራስዎን መጠበቅ

**ቀስቃሾችዎን ይወቁ፦** ማንሻውን ለይተው እንዲያውቁ የትኞቹ ስሜቶች በቀላሉ እንደሚያንቀሳቅሱዎት ይማሩ።

**ከውጪ ጋር ያለዎትን ትስስር ይጠብቁ፦** ጓደኞች ከውጪ የሚታይ ዕይታ ይሰጡዎታል። ያንን ጊዜ ይጠብቁት።

**ነገሮችን ይጻፉ፦** ትውስታዎ ጥያቄ ውስጥ ሲገባ መዝገብ ይጠብቅዎታል።

**ትንንሽ እምቢታዎችን ይለማመዱ፦** ብዙም ዋጋ በሌላቸው ጉዳዮች ይጀምሩ። እያንዳንዱ እምቢታ ቀጣዩን ያቀልልዎታል።

**ድጋፍ ያግኙ፦** አማካሪ ወይም የድጋፍ ቡድን ስሜትን ከጫና እንዲለዩ ይረዳዎታል። ጫናው በእርስዎ ላይ ወደሚሰነዘር ዛቻ፣ ወይም ራስን የመጉዳት ዛቻ ከተቀየረ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ፤ የቤት ውስጥ ጥቃት የድጋፍ አገልግሎትም ዕቅድ እንዲያወጡ ሊረዳዎት ይችላል።

---

**ያስታውሱ፦**

ችግሩ ስሜቶችዎ አይደሉም። የጥፋተኝነት ስሜት፣ ፍቅርና ታማኝነት አሳቢ ሰው የመሆን ምልክቶች ናቸው።

ችግሩ እነሱን እንደ መያዣ የሚጠቀም ሰው ነው። ሞቅ ያለ ልብዎን ሳያጡ በሌላው ከመመራት እምቢ ማለት ይችላሉ።

እጅ ከመስጠት ይልቅ ቆም ባሉ ቁጥር ማመዛዘንዎ ትንሽ በትንሽ ይመለስልዎታል።

ስሜቶችዎ ደህንነታቸው የተጠበቀባቸው ግንኙነቶች ይገባዎታል።`,
  title_ru: 'Эмоциональная манипуляция',
  content_ru: `# Эмоциональная манипуляция

«После всего, от чего я ради тебя отказалась…»

Чувство вины накрывает раньше, чем успевает появиться мысль. Твои планы вдруг кажутся эгоистичными. Ты уступаешь.

**Эмоциональная манипуляция действует на чувства, а не на доводы. Когда ты видишь рычаг, сдвинуть тебя им уже не так просто.**

---

## Как устроена эмоциональная манипуляция

Манипулятор обходит твой здравый смысл и обращается напрямую к чувствам — вине, страху, чувству долга, любви, неуверенности в себе — и давит, пока ты не уступишь.

Это работает, потому что сами эти чувства хорошие. Твоя порядочность становится рукояткой, за которую тебя тянут.

<!-- AD -->

## На каких чувствах играют

### Вина

**Чего ты боишься:** поступить эгоистично. Подвести кого-то. Стать причиной чужой боли.

**Как это используют:**
- Твои потребности выдают за требования
- В плохом настроении другого человека обвиняют тебя
- Старые услуги всплывают в самый нужный момент
- «Видимо, я для тебя просто ничего не значу…»

### Страх

**Чего ты боишься:** гнева. Того, что тебя бросят. Скандала.

**Как это используют:**
- «Ты же не хочешь меня расстроить…»
- Угрозы называют «честностью»
- Мелкие разногласия заканчиваются вспышками
- Спокойствие возвращается, только когда ты подчиняешься

### Чувство долга

**Что ты чувствуешь:** обязанность. Долг. Хорошие люди говорят «да».

**Как это используют:**
- Семейные роли превращают в правила
- Помогают для того, чтобы потом потребовать расплаты
- Требуют выполнять обещания, которых от тебя никто не слышал
- Свои жертвы перечисляют, как пункты в счёте

### Любовь и преданность

**Что тебе нужно:** близость. Чувство принадлежности.

**Как это используют:**
- Нежность выдают порциями, как награду
- Преданность проверяют маленькими ловушками
- «Если я тебе правда дорог, ты бы…»
- Друзей выставляют угрозой

### Неуверенность в себе

**Чего ты боишься:** ошибиться. Слишком остро отреагировать.

**Как это используют:**
- Газлайтинг: отрицают то, что ты помнишь
- Твои реакции называют чрезмерными
- «Ты вечно всё путаешь…»
- Твою уверенность в себе понемногу подтачивают

## Восемь распространённых приёмов

### Давление на чувство вины

«Я тут одна всё делаю».
«Я не злюсь, я просто разочарован».
«Давай-давай, развлекайся без меня».

**Как это работает:** твой выбор преподносят как вред другому человеку, и любое «нет» кажется жестокостью.

### Роль жертвы

«Все против меня».
«Ну почему это всегда случается со мной?»
«Вообще-то больнее всех здесь мне».

**Как это работает:** в центре внимания оказываются страдания другого человека, а твоя тревога исчезает из разговора.

### Эмоциональный шантаж

«Если ты уйдёшь, я не знаю, что я сделаю».
«Сделай это, или между нами всё кончено».
«После всего, что я для тебя сделал».

**Как это работает:** угроза прячется в условии «если бы тебе было не всё равно», которое невозможно выполнить.

### Лишение тепла

«Ладно. Делай что хочешь».
«Мне не хочется разговаривать».

**Как это работает:** стоит тебе не согласиться, тепло пропадает, и ты приучаешься соглашаться заранее.

### Любовная бомбардировка

Подарки каждый день. Бесконечные сообщения. Разговоры о «навсегда» уже через несколько недель. «Со мной такого ещё никогда не было».

**Как это работает:** бурное внимание в начале создаёт и долг, и эйфорию — а когда его потом лишают, ты бросаешься за ним в погоню.

### Преуменьшение

«Ты слишком остро реагируешь».
«Это была просто шутка».
«Другие бы только спасибо сказали».

**Как это работает:** твои чувства уменьшают, пока они не начнут казаться необоснованными даже тебе.

### Триангуляция

«С бывшим мне никогда не было так тяжело».
«Подруга тоже считает, что с тобой невозможно».
«Это вижу не только я — другие тоже».

**Как это работает:** в отношения втягивают третьего человека, чтобы тебе пришлось бороться за одобрение или почувствовать себя в меньшинстве.

### То тепло, то холодно

Сегодня тепло. Завтра отчуждение. Без всяких объяснений.

**Как это работает:** ты гонишься за «хорошими» днями, а непредсказуемость не даёт сорваться с крючка.

## Как понять, что это происходит

### Сразу заметные признаки

- Тебя гложет вина, хотя ничего плохого ты не делаешь
- Ты соглашаешься, лишь бы напряжение спало
- Перед тем как сказать «нет», у тебя сжимается грудь
- Ты часами прокручиваешь разговоры в голове

### Признаки, которые накапливаются со временем

- Ты больше не доверяешь собственной памяти
- Некоторых тем ты уже не касаешься
- Ты словно становишься меньше, чем раньше
- Ты реже видишься с друзьями

### Вопросы к себе

- Могу ли я здесь спокойно сказать «нет»?
- Говорят ли мне, что я «слишком остро на всё реагирую», когда я возражаю?
- Было бы для меня нормально, если бы так обращались с моим другом?
- После разговоров мне становится яснее или я ещё больше запутываюсь?

## Что делать прямо во время разговора

**Возьми паузу перед ответом:** отвечать мгновенно не обязательно. Скажи: «Мне нужно немного подумать».

**Назови чувство:** когда у чувства есть имя, его хватка слабеет: «У меня есть чувство вины, но это ещё не значит, что я поступаю неправильно».

**Отдели чувства от фактов:** то, что тебе плохо, ещё не доказывает твоей вины. Посмотри, что произошло на самом деле.

**Повтори свою позицию:** повторяй своё решение, не приводя новых причин. «Мой ответ уже прозвучал, и он не изменился».

**Держись метода BIFF:** коротко (Brief), по делу (Informative), доброжелательно (Friendly), твёрдо (Firm) — чем меньше слов, тем меньше того, что можно вывернуть наизнанку. Иногда весь ответ — это «Нет».

**Уходи, если нужно:** разговор, который превратился в давление, можно закончить. Уйти — не значит проиграть.

## Как защищать себя в долгой перспективе

**Знай свои уязвимые места:** пойми, какие чувства сдвигают тебя легче всего, — так ты быстрее заметишь рычаг.

**Сохраняй связи вне отношений:** друзья позволяют взглянуть на всё со стороны. Береги это время.

**Записывай:** записи защищают тебя, когда твою память ставят под сомнение.

**Тренируй маленькие «нет»:** начни с отказов там, где на кону немного. Каждый следующий даётся легче.

**Найди поддержку:** психолог или группа поддержки помогут отделить чувства от давления. Если давление переходит в угрозы тебе или другой человек грозится причинить вред себе, звони в местную службу экстренной помощи; служба помощи пострадавшим от домашнего насилия может помочь составить план.

---

**Запомни:**

Твои чувства — не проблема. Вина, любовь и преданность говорят о том, что тебе не всё равно.

Проблема в том, кто использует их как рычаги. Можно сохранять тепло и всё равно не позволять собой управлять.

Каждая пауза вместо уступки возвращает тебе немного опоры на собственное суждение.

Ты заслуживаешь отношений, в которых твоим чувствам ничего не угрожает.`,
  title_ur: 'جذباتی ہیرا پھیری',
  content_ur: `# جذباتی ہیرا پھیری

“میں نے تمہاری خاطر کیا کچھ نہیں چھوڑا، اور اب…”

کچھ سوچنے سے پہلے ہی احساسِ جرم آ گھیرتا ہے۔ اپنے منصوبے خود غرضی لگنے لگتے ہیں۔ اور بالآخر آپ کی طرف سے ہاں ہو جاتی ہے۔

**جذباتی ہیرا پھیری دلیل پر نہیں، جذبات پر کام کرتی ہے۔ جب آپ دیکھ لیں کہ کون سی رگ دبائی جا رہی ہے، تو اس کا زور آپ پر کم چلتا ہے۔**

---

## جذباتی ہیرا پھیری کیسے کام کرتی ہے

ہیرا پھیری کرنے والے آپ کی سمجھ بوجھ کو ایک طرف چھوڑ کر سیدھے آپ کے جذبات تک پہنچتے ہیں، یعنی احساسِ جرم، خوف، فرض، محبت اور خود پر شک تک، اور تب تک دباؤ ڈالتے رہتے ہیں جب تک آپ بات مان نہ لیں۔

یہ اس لیے کام کرتی ہے کہ یہ جذبات اچھے ہیں۔ آپ کی شرافت ہی آپ کو قابو کرنے کا ذریعہ بن جاتی ہے۔

<!-- AD -->

## وہ جذبات جن سے کھیلا جاتا ہے

### احساسِ جرم

**آپ کا ڈر:** خود غرض ہونا۔ کسی کو مایوس کرنا۔ کسی کے دکھ کی وجہ بننا۔

**اسے کیسے استعمال کیا جاتا ہے:**
- آپ کی ضرورتوں کو مطالبے بنا کر پیش کیا جاتا ہے
- ان کا خراب موڈ آپ کا قصور بن جاتا ہے
- پرانے احسان عین موقع پر پھر سے یاد دلائے جاتے ہیں
- “شاید تمہاری نظر میں میری کوئی اہمیت ہی نہیں…”

### خوف

**آپ کا ڈر:** غصہ۔ تنہا چھوڑ دیا جانا۔ کوئی ہنگامہ۔

**اسے کیسے استعمال کیا جاتا ہے:**
- “مجھے پریشان دیکھنا تمہیں اچھا تو نہیں لگے گا نا…”
- دھمکیوں کو “صاف گوئی” کا نام دیا جاتا ہے
- چھوٹے چھوٹے اختلافات کے بعد غصے کے دورے پڑتے ہیں
- سکون تب ہی لوٹتا ہے جب آپ بات مان لیں

### فرض

**آپ کا احساس:** ذمہ داری۔ قرض۔ اچھے لوگ “ہاں” کہتے ہیں۔

**اسے کیسے استعمال کیا جاتا ہے:**
- خاندانی کرداروں کو اصولوں کی طرح برتا جاتا ہے
- مدد اس لیے کی جاتی ہے کہ بعد میں اس کا بدلہ وصول کیا جا سکے
- ان وعدوں کی پابندی کروائی جاتی ہے جو آپ نے کبھی کیے ہی نہیں
- ان کی قربانیاں بلوں کی طرح گنوائی جاتی ہیں

### محبت اور وفاداری

**آپ کی ضرورت:** قربت۔ اپنائیت۔

**اسے کیسے استعمال کیا جاتا ہے:**
- پیار کو انعام کی طرح ناپ تول کر دیا جاتا ہے
- وفاداری کو چھوٹے چھوٹے جالوں سے آزمایا جاتا ہے
- “اگر تمہیں واقعی مجھ سے محبت ہوتی تو…”
- دوستوں کو خطرہ بنا کر پیش کیا جاتا ہے

### خود پر شک

**آپ کا ڈر:** غلط ہونا۔ حد سے زیادہ ردِعمل دکھانا۔

**اسے کیسے استعمال کیا جاتا ہے:**
- گیس لائٹنگ، یعنی جو کچھ آپ کو یاد ہے، اسی سے انکار
- آپ کے ردِعمل کو “حد سے زیادہ” کہا جاتا ہے
- “تمہارے ذہن میں تو ہمیشہ باتیں گڈمڈ ہو جاتی ہیں…”
- آپ کا اعتماد تھوڑا تھوڑا کر کے کھرچا جاتا ہے

## آٹھ عام چالیں

### احساسِ جرم میں مبتلا کرنا

“اس گھر کا سارا کام میرے ہی سر ہے۔”
“مجھے غصہ نہیں، بس مایوسی ہوئی ہے۔”
“جاؤ، میرے بغیر ہی مزے کرو۔”

**یہ کیسے کام کرتی ہے:** آپ کے فیصلے کو ان کے لیے نقصان بنا کر دکھایا جاتا ہے، اس لیے “نہیں” کہنا ظلم لگنے لگتا ہے۔

### مظلوم بن جانا

“سب میرے خلاف ہیں۔”
“ہمیشہ میرے ساتھ ہی ایسا کیوں ہوتا ہے؟”
“اصل دکھ تو مجھے پہنچا ہے۔”

**یہ کیسے کام کرتی ہے:** ساری توجہ ان کی پریشانی پر آ جاتی ہے، اور آپ کی فکر غائب ہو جاتی ہے۔

### جذباتی بلیک میلنگ

“اگر تم نے مجھے چھوڑا تو پتا نہیں میں کیا کر بیٹھوں۔”
“یہ کرو، ورنہ ہمارا رشتہ ختم۔”
“میرے سارے احسانوں کا یہ صلہ؟”

**یہ کیسے کام کرتی ہے:** دھمکی ایک ایسی شرط میں چھپی ہوتی ہے، “اگر تمہیں واقعی پروا ہوتی”، جو آپ سے کبھی پوری نہیں ہو سکتی۔

### پیار روک لینا

“ٹھیک ہے۔ جو جی چاہے کرو۔”
“میرا بات کرنے کا موڈ نہیں۔”

**یہ کیسے کام کرتی ہے:** اختلاف کرتے ہی گرم جوشی بجھ جاتی ہے، اس لیے آہستہ آہستہ آپ کی عادت بن جاتی ہے کہ پہلے ہی ہاں میں ہاں ملا دی جائے۔

### لَو بامبنگ

روز کے تحفے۔ لگاتار پیغامات۔ چند ہفتوں میں ہی ہمیشہ ساتھ رہنے کی باتیں۔ “میں نے پہلے کبھی کسی کے لیے ایسا محسوس نہیں کیا۔”

**یہ کیسے کام کرتی ہے:** لَو بامبنگ، یعنی شروع میں محبت اور توجہ کی بوچھاڑ، ایک قرض اور ایک نشہ سا پیدا کر دیتی ہے، اور بعد میں جب یہ توجہ واپس لی جاتی ہے تو آپ کے دل میں اسے دوبارہ پانے کی تڑپ جاگ اٹھتی ہے۔

### بات کو چھوٹا کرنا

“تمہارا ردِعمل حد سے زیادہ ہے۔”
“وہ تو بس مذاق تھا۔”
“دوسرے لوگ ہوتے تو احسان مانتے۔”

**یہ کیسے کام کرتی ہے:** آپ کے جذبات کو اتنا گھٹا دیا جاتا ہے کہ وہ خود آپ کو بھی بےجا لگنے لگتے ہیں۔

### ٹرائی اینگولیشن

“پہلے والے رشتے میں مجھے کبھی ایسا محسوس نہیں ہوا۔”
“میری ایک دوست کا بھی یہی کہنا ہے کہ تمہارا رویہ بہت مشکل ہے۔”
“یہ صرف مجھے نہیں، دوسروں کو بھی نظر آتا ہے۔”

**یہ کیسے کام کرتی ہے:** ٹرائی اینگولیشن میں کسی تیسرے شخص کو بیچ میں لایا جاتا ہے، تاکہ آپ پذیرائی کے لیے مقابلہ کرنے پر مجبور ہوں یا آپ کو لگے کہ سب ایک طرف ہیں اور آپ تنہا۔

### کبھی گرم، کبھی سرد

ایک دن گرم جوشی۔ اگلے دن بےرخی۔ کوئی وجہ نہیں بتائی جاتی۔

**یہ کیسے کام کرتی ہے:** “اچھے” دنوں کا انتظار آپ کو ان کے پیچھے دوڑاتا رہتا ہے، اور یہ بےیقینی آپ کو جکڑے رکھتی ہے۔

## کیسے پہچانیں کہ یہ ہو رہا ہے

### فوری علامات

- کوئی غلطی کیے بغیر بھی احساسِ جرم ہونا
- صرف تناؤ ختم کرنے کے لیے ہاں کہہ دینا
- “نہیں” کہنے سے پہلے سینے میں گھٹن ہونا
- گھنٹوں تک گفتگو کو ذہن میں دہراتے رہنا

### وقت کے ساتھ بڑھنے والی علامات

- اپنی ہی یادداشت پر بھروسا نہ رہنا
- کچھ موضوعات کا ذکر چھوڑ دینا
- خود کو پہلے سے کمتر محسوس کرنا
- دوستوں سے کم ملنا

### خود سے پوچھنے کے سوال

- کیا یہاں مجھے “نہیں” کہنے کی آزادی ہے؟
- کیا اعتراض کرنے پر مجھ سے کہا جاتا ہے کہ میں “بہت زیادہ حساس” ہوں؟
- اگر کسی دوست کے ساتھ یہ سلوک ہوتا تو کیا مجھے قبول ہوتا؟
- گفتگو کے بعد میرا ذہن پہلے سے زیادہ صاف ہوتا ہے یا زیادہ الجھا ہوا؟

## اسی لمحے کیا کریں

**جواب سے پہلے رکیں:** فوراً جواب دینا آپ پر فرض نہیں۔ کہیں: “مجھے اس پر سوچنے کے لیے ذرا وقت چاہیے۔”

**جذبے کو نام دیں:** نام دینے سے اس کی گرفت ڈھیلی پڑ جاتی ہے: “مجھے احساسِ جرم ہو رہا ہے، مگر اس کا مطلب یہ نہیں کہ غلطی میری ہے۔”

**جذبات کو حقائق سے الگ کریں:** برا محسوس ہونا اس بات کا ثبوت نہیں کہ آپ نے کچھ غلط کیا۔ دیکھیں کہ اصل میں ہوا کیا تھا۔

**اپنا مؤقف دہرائیں:** نئی وجوہات دیے بغیر اپنا فیصلہ دہرائیں۔ “میں نے جواب دے دیا ہے، اور میرا جواب وہی ہے۔”

**BIFF پر عمل کریں:** مختصر (Brief)، معلوماتی (Informative)، دوستانہ (Friendly) اور دو ٹوک (Firm)۔ جتنے کم الفاظ، انہیں توڑنے مروڑنے کی اتنی ہی کم گنجائش۔ کبھی کبھی پورا جواب بس “نہیں” ہوتا ہے۔

**ضرورت ہو تو اٹھ جائیں:** جو گفتگو دباؤ میں بدل چکی ہو، اسے ختم کرنا آپ کا حق ہے۔ اٹھ جانا ناکامی نہیں۔

## وقت کے ساتھ اپنی حفاظت

**اپنی کمزور رگیں پہچانیں:** جانیں کہ کون سے جذبات آپ پر سب سے آسانی سے اثر کرتے ہیں، تاکہ آپ پہچان سکیں کہ کون سی رگ دبائی جا رہی ہے۔

**باہر کے رشتے برقرار رکھیں:** دوست آپ کو باہر کا نقطۂ نظر دیتے ہیں۔ ان کے ساتھ گزرنے والے وقت کی حفاظت کریں۔

**باتیں لکھ لیا کریں:** جب آپ کی یادداشت پر سوال اٹھایا جائے تو لکھا ہوا ریکارڈ آپ کی حفاظت کرتا ہے۔

**چھوٹی چھوٹی “نہیں” کی مشق کریں:** ایسی باتوں سے انکار کا آغاز کریں جن میں زیادہ کچھ داؤ پر نہ ہو۔ ہر انکار اگلے انکار کو آسان بنا دیتا ہے۔

**مدد لیں:** کوئی کاؤنسلر یا سپورٹ گروپ آپ کو جذبات اور دباؤ میں فرق کرنے میں مدد دیتا ہے۔ اگر دباؤ آپ کو دی جانے والی دھمکیوں میں بدل جائے، یا خود کو نقصان پہنچانے کی دھمکیوں میں، تو اپنے علاقے کے ایمرجنسی نمبر پر فون کریں؛ گھریلو تشدد سے متعلق کوئی ادارہ منصوبہ بنانے میں آپ کی مدد کر سکتا ہے۔

---

**یاد رکھیں:**

آپ کے جذبات مسئلہ نہیں ہیں۔ احساسِ جرم، محبت اور وفاداری ایک دردمند انسان کی نشانیاں ہیں۔

مسئلہ وہ شخص ہے جو انہیں آپ کو قابو کرنے کا ذریعہ بنا لیتا ہے۔ اپنی گرم جوشی برقرار رکھتے ہوئے بھی کسی کے اشاروں پر چلنے سے انکار کرنا آپ کے اختیار میں ہے۔

جب بھی آپ جھک جانے کے بجائے رک کر سوچیں، آپ کی سمجھ بوجھ کا کچھ حصہ آپ کو واپس مل جاتا ہے۔

آپ ایسے رشتوں کے حق دار ہیں جن میں آپ کے جذبات محفوظ ہوں۔`,
  title_sw: 'Ujanja wa kihisia',
  content_sw: `# Ujanja wa kihisia

"Baada ya yote niliyoyaacha kwa ajili yako..."

Hatia inafika kabla hujapata kufikiri chochote. Mipango yako inaanza kuonekana ya ubinafsi. Unakubali.

**Ujanja wa kihisia hufanya kazi kupitia hisia, si hoja. Ukishaiona kamba inayovutwa, haikuvuti tena kwa nguvu ileile.**

---

## Jinsi ujanja wa kihisia unavyofanya kazi

Mtu anayetumia ujanja huikwepa busara yako na kwenda moja kwa moja kwenye hisia zako, kama hatia, hofu, wajibu, upendo na kujitilia shaka, kisha anazibana hadi ukubali.

Ujanja huu unafanikiwa kwa sababu hisia hizo ni njema. Utu wako unageuzwa kuwa mpini wa kukushikilia.

<!-- AD -->

## Hisia ambazo mtu huyo huzichezea

### Hatia

**Unachohofia:** Kuwa mbinafsi. Kumwangusha mtu. Kuwa chanzo cha maumivu yake.

**Jinsi inavyotumiwa:**
- Mahitaji yako yanaonyeshwa kama madai
- Hasira au huzuni yake inageuzwa kuwa kosa lako
- Fadhila za zamani zinakumbushwa nyakati nyeti
- "Naona tu mimi si muhimu kwako..."

### Hofu

**Unachohofia:** Hasira. Kuachwa. Zogo.

**Jinsi inavyotumiwa:**
- "Hutaki kuniona nimekasirika, sivyo..."
- Vitisho vinaitwa "kuwa mkweli"
- Milipuko ya hasira hufuata hata kutokubaliana kudogo
- Utulivu unarudi pale tu unapokubali

### Wajibu

**Unachohisi:** Jukumu. Deni. Watu wema husema ndiyo.

**Jinsi unavyotumiwa:**
- Nafasi za kifamilia zinatumiwa kama sheria
- Msaada unatolewa ili uje kudaiwa baadaye
- Unalazimishwa kutimiza ahadi ambazo hukuwahi kutoa
- Kujitolea kwake kunaorodheshwa kama ankara

### Upendo/uaminifu

**Unachohitaji:** Ukaribu. Kuhisi kwamba unakubalika.

**Jinsi unavyotumiwa:**
- Mapenzi yanagawiwa kwa kipimo, kama zawadi
- Uaminifu wako unajaribiwa kwa mitego midogo
- "Kama kweli ungenipenda, ungefanya..."
- Marafiki wanaonyeshwa kama tishio

### Kujitilia shaka

**Unachohofia:** Kukosea. Kuitikia kupita kiasi.

**Jinsi kunavyotumiwa:**
- Gaslighting: kukana yale unayoyakumbuka
- Miitikio yako inasemekana imepita kiasi
- "Kila mara unachanganya mambo..."
- Kujiamini kwako kunamomonyolewa taratibu

## Mbinu nane za kawaida

### Kukufanya ujione na hatia

"Mimi ndiye ninayefanya kila kitu humu ndani."
"Sijakasirika, nimesikitika tu."
"Endelea tu, kafurahie bila mimi."

**Jinsi inavyofanya kazi:** Uamuzi wako unaonyeshwa kama jambo linalomdhuru yeye, kwa hiyo kusema hapana kunaonekana kama ukatili.

### Kujifanya mwathirika

"Kila mtu yuko dhidi yangu."
"Kwa nini kila mara haya yananitokea mimi?"
"Mimi ndiye niliyeumizwa kweli hapa."

**Jinsi inavyofanya kazi:** Dhiki yake inachukua jukwaa lote, na wasiwasi wako unatoweka.

### Vitisho vya kihisia (emotional blackmail)

"Ukiondoka, sijui nitafanya nini."
"Fanya hivi, la sivyo tumeachana."
"Baada ya yote niliyokufanyia."

**Jinsi inavyofanya kazi:** Tishio linajificha ndani ya sharti la "kama kweli ungejali," ambalo huwezi kulitimiza kamwe.

### Kunyima mapenzi

"Sawa. Fanya unachotaka."
"Sijisikii kuzungumza."

**Jinsi inavyofanya kazi:** Uchangamfu unazimwa kila unapopinga, kwa hiyo unajifunza kukubali mapema.

### Love bombing

Zawadi kila siku. Jumbe zisizokoma. Maneno ya "milele" ndani ya wiki chache. "Sijawahi kujisikia hivi kabla."

**Jinsi inavyofanya kazi:** Umakini mkubwa wa mwanzoni (love bombing, yaani kumwagiwa mapenzi kupita kiasi) unajenga deni na msisimko, na baadaye unapoondolewa, unajikuta ukiutafuta tena.

### Kupunguza uzito

"Unakuza mambo kupita kiasi."
"Ulikuwa mzaha tu."
"Watu wengine wangeshukuru."

**Jinsi inavyofanya kazi:** Hisia zako zinafanywa ndogo hadi zinaonekana hazina msingi, hata kwako mwenyewe.

### Triangulation

"Mpenzi wangu wa zamani hakuwahi kunifanya nijisikie hivi."
"Rafiki yangu anakubali kwamba unaleta ugumu."
"Wengine wanaona hivyo pia, si mimi peke yangu."

**Jinsi inavyofanya kazi:** Mtu wa tatu anaingizwa (triangulation, yaani kumwingiza mtu wa tatu) ili ushindane kupata kibali, au ujione uko peke yako dhidi ya wengi.

### Moto na baridi

Mchangamfu leo. Yuko mbali kesho. Hakuna sababu inayotolewa.

**Jinsi inavyofanya kazi:** Unazisubiri kwa hamu siku "nzuri," na kutotabirika kunakuweka umenaswa.

## Jinsi ya kujua kwamba unafanyiwa ujanja huu

### Ishara za papo hapo

- Unajihisi na hatia bila kukosea chochote
- Unakubali ili tu mvutano ukome
- Kifua kinakubana kabla ya kusema hapana
- Unarudia mazungumzo kichwani kwa saa nyingi

### Ishara zinazojengeka kwa muda

- Huamini tena kumbukumbu yako mwenyewe
- Umeacha kutaja baadhi ya mada
- Unajiona duni kuliko ulivyokuwa
- Unaonana na marafiki mara chache zaidi

### Maswali ya kujiuliza

- Je, najisikia huru kusema hapana hapa?
- Je, ninapopinga, naambiwa kwamba mimi ni "mwepesi mno wa kuumia"?
- Je, ningekubali rafiki yangu atendewe hivi?
- Je, natoka kwenye mazungumzo nikiwa na uwazi zaidi, au nikiwa nimechanganyikiwa zaidi?

## Cha kufanya wakati huo huo

**Tulia kabla ya kujibu:** Huna wajibu wa kujibu papo hapo. Sema, "Nahitaji muda kidogo kulifikiria hilo."

**Itaje hisia hiyo:** Kuitaja kunalegeza mshiko wake: "Najihisi na hatia, lakini hilo halimaanishi nimekosea."

**Tenganisha hisia na ukweli:** Kujisikia vibaya si ushahidi kwamba umekosea. Tazama kilichotokea hasa.

**Rudia msimamo wako:** Rudia uamuzi wako bila kutoa sababu mpya. "Nimeshajibu, na jibu langu halijabadilika."

**Tumia BIFF:** Kwa ufupi, kwa taarifa, kwa urafiki na kwa uthabiti (Brief, Informative, Friendly, Firm): maneno machache huacha kidogo cha kupotosha. Wakati mwingine jibu zima ni "Hapana."

**Ondoka ukihitaji:** Unaweza kumaliza mazungumzo yaliyogeuka kuwa shinikizo. Kuondoka si kushindwa.

## Kujilinda kwa muda mrefu

**Jua kinachokugusa haraka:** Tambua hisia zinazokusukuma kwa urahisi zaidi, ili uweze kuiona kamba inayovutwa.

**Dumisha uhusiano na watu wa nje:** Marafiki wanakupa mtazamo wa nje. Linda muda huo.

**Andika mambo:** Kumbukumbu iliyoandikwa inakulinda pale kumbukumbu yako inapotiliwa shaka.

**Jizoeze hapana ndogo:** Anza kwa kukataa mambo yasiyo na uzito mkubwa. Kila hapana hurahisisha inayofuata.

**Pata msaada:** Mshauri au kikundi cha msaada kinakusaidia kutenganisha hisia zako na shinikizo. Ikiwa shinikizo linageuka kuwa vitisho dhidi yako, au vitisho vya kujidhuru, piga simu kwa namba ya dharura ya eneo lako; huduma ya msaada kuhusu unyanyasaji wa nyumbani inaweza kukusaidia kupanga.

---

**Kumbuka:**

Hisia zako si tatizo. Hatia, upendo na uaminifu ni ishara za mtu anayejali.

Tatizo ni mtu anayezitumia kama mipini ya kukuendesha. Unaweza kubaki mchangamfu na bado ukakataa kuendeshwa.

Kila unapotulia badala ya kukubali, unajirudishia kipande kidogo cha uamuzi wako.

Unastahili mahusiano ambamo hisia zako ziko salama.`,
  title_om: 'Miiraan dabaan to\'achuu',
  content_om: `# Miiraan dabaan to'achuu

“Erga ani waan kana hunda siif jedhee dhiisee booda...”

Yakki yaada kamiyyuu dura dhufa. Karoorri kee akka of qofa yaaduutti sitti dhaga'ama. Harka kennita.

**Miiraan dabaan to'achuun (emotional manipulation) miira irratti hojjeta malee sababa irratti miti. Erga qabattoo sana argitee booda, akka duraanii si hin sochoosu.**

---

## Miiraan dabaan to'achuun akkamitti akka hojjetu

Namni daba hojjetu murtii kee maqsee kallattiin gara miira keetti deema: yakka, sodaa, dirqama, jaalala, of shakkuu; hamma ati ajajamtuttis dhiibuu itti fufa.

Tooftaan kun kan hojjetu miirri kun gaarii waan ta'aniif. Gaarummaan kee qabattoo ta'a.

<!-- AD -->

## Miirota namoonni daba hojjetan itti taphatan

### Yakka

**Waan sodaattu:** Nama of qofa yaadu ta'uu. Nama tokko abdii kutachiisuu. Sababa dhukkubbii isaanii ta'uu.

**Akkamitti itti fayyadamu:**
- Fedhiiwwan kee akka gaaffii dirqamaatti dhiyaatu
- Miirri isaanii hamaan balleessaa kee ta'a
- Gargaarsi durii yeroo murteessaa irratti deebi'ee ka'a
- “Ani siif nama barbaachisaa miti ta'a...”

### Sodaa

**Waan sodaattu:** Aarii. Gatamuu. Waca.

**Akkamitti itti fayyadamu:**
- “Akka ani aaru arguu hin barbaaddu, mitii...”
- Sodaachisni “dhugaa dubbachuu” jedhamee waamama
- Wal dhabdee xixiqqaa booda dheekkamsi dhohaa dhufa
- Tasgabbiin kan deebi'u yommuu ati ajajamte qofa

### Dirqama

**Waan sitti dhaga'amu:** Itti gaafatamummaa. Liqii. Namni gaariin “eeyyee” jedha.

**Akkamitti itti fayyadamu:**
- Gaheen maatii akka seeraatti itti fayyadamama
- Gargaarsi booda akka gaafatamuuf kennama
- Waadaan ati gonkumaa hin galle sirratti hojiirra oola
- Aarsaan isaanii akka waraqaa kaffaltiitti tarreeffama

### Jaalala/amanamummaa

**Waan si barbaachisu:** Walitti dhiyeenya. Kan garee tokkoo ta'uu.

**Akkamitti itti fayyadamu:**
- Jaalalli akka badhaasaatti safaramee kennama
- Amanamummaan kiyyoo xixiqqaadhaan qorama
- “Dhugumaan yoo na jaallatte, ni...”
- Hiriyoonni akka balaatti ilaalamu

### Of shakkuu

**Waan sodaattu:** Dogoggoruu. Garmalee deebii kennuu.

**Akkamitti itti fayyadamu:**
- Sammuu burjaajessuu (gaslighting): waan ati yaadattu haaluu
- Deebiin kee akka garmaleetti waamama
- “Ati yeroo hunda wantoota walitti makta...”
- Ofitti amanamummaan kee suuta suutaan cirama

## Tooftaalee baratamoo saddet

### Yakka sitti dhaga'amsiisuu

“Asitti waan hunda kan hojjedhu ana.”
“Hin aarre, abdii qofan kute.”
“Deemi, ana malee gammadi.”

**Akkamitti akka hojjetu:** Filannoon kee akka miidhaa isaan irratti geessisuutti ibsama; kanaaf “lakki” jechuun akka gara-jabinaatti sitti dhaga'ama.

### Miidhamaa fakkaachuu

“Namni hundi na faallessa.”
“Maaliif yeroo hunda kun narra ga'a?”
“Kan dhugumaan miidhame asitti ana.”

**Akkamitti akka hojjetu:** Dhiphinni isaanii giddugaleessa qabata, yaaddoon kee immoo ni bada.

### Miiraan nama doorsisuu

“Yoo deemte, maal akkan godhu hin beeku.”
“Kana godhi, yoo kana hin taane xumurre.”
“Erga ani waan kana hunda siif godhee booda.”

**Akkamitti akka hojjetu:** Sodaachisni haala “dhugumaan yoo naaf yaadda ta'e” jedhu kan ati gonkumaa guutuu hin dandeenye keessa dhokata.

### Jaalala dhowwachuu

“Tole. Waan barbaadde godhi.”
“Haasa'uun natti hin tolu.”

**Akkamitti akka hojjetu:** Yommuu ati hin waliigalle ho'i ni dhaama; kanaaf dursitee waliigaluu barachuu jalqabda.

### Jaalala garmalee roobsuu (love bombing)

Kennaa guyyaa guyyaan. Ergaa addaan hin cinne. Torban muraasa keessatti waa'ee “bara baraa” haasa'uu. “Kanaan dura gonkumaa akkas natti hin dhaga'amne.”

**Akkamitti akka hojjetu:** Xiyyeeffannaan jalqabaa cimaan liqii fi miira gammachuu garmalee ijaara; booda yommuu dhowwatamu, ati isa barbaaduuf duukaa fiigda.

### Xiqqeessuu

“Garmalee deebii kennaa jirta.”
“Qoosaa qofa ture.”
“Namoonni biroo ni galateeffatu turan.”

**Akkamitti akka hojjetu:** Miirri kee hamma ofii keettillee akka waan sababa hin qabneetti sitti fakkaatutti xiqqeeffama.

### Nama sadaffaa galchuu (triangulation)

“Hiriyaan jaalalaa koo duraanii gonkumaa akkas natti hin dhaga'amsiifne.”
“Hiriyaan koos akka ati nama ulfaataa taate ni amana.”
“Kan kana argu ana qofa miti, namoonni biroos ni argu.”

**Akkamitti akka hojjetu:** Akka ati fudhatama argachuuf dorgomtu ykn akka namoonni hedduun si faallessan sitti dhaga'amuuf jecha namni sadaffaan galfama.

### Ho'aa fi qabbanaa'aa

Guyyaa tokko ho'a. Guyyaa itti aanu fagoo. Sababni tokkollee hin kennamu.

**Akkamitti akka hojjetu:** Guyyoota “gaggaarii” duukaa fiigda, tilmaamamuu dhabuun isaas hidhamtee akka haftu si godha.

## Akka raawwatamaa jiru akkamitti hubatta

### Mallattoolee battalaa

- Osoo dogoggora hin hojjetin yakki sitti dhaga'ama
- Dhiphina sana dhaabuuf qofa waliigalta
- Osoo “lakki” hin jedhin dura qomni kee ni dhiphata
- Haasaawwan sa'aatii hedduuf sammuu keessatti irra deebitee taphachiifta

### Mallattoolee yeroo wajjin guddatan

- Yaadannoo ofii keetii amanuu dhiifteetta
- Mata-dureewwan tokko tokko kaasuu dhiifteetta
- Kanaan dura caalaa akka xiqqaatte sitti dhaga'ama
- Hiriyoota kee xiqqeessitee argita

### Gaaffiiwwan ofii kee gaafattu

- Asitti “lakki” jechuuf bilisummaan natti dhaga'amaa?
- Yommuu mormu “garmalee miira qabeessa” jedhamaa?
- Hiriyaa koof akkas godhamuu ni fudhadhaa?
- Haasaa irraa ifa ta'ee moo caalaa burjaa'ee ka'aa?

## Yeroo sana maal gochuu qabda

**Osoo hin deebisin dura dhaabbadhu:** Deebii battalaa kennuuf dirqama hin qabdu. “Waa'ee sanaa yaaduuf yeroo xiqqoo na barbaachisa” jedhi.

**Miira sana maqaa isaatiin waami:** Maqaa isaatiin waamuun qabannaa isaa laaffisa: “Yakki natti dhaga'ama, garuu kun dogoggora hojjechuu koo hin agarsiisu.”

**Miira dhugaa irraa addaan baasi:** Miira hamaan sitti dhaga'amuun ragaa ati dogoggora hojjechuu keetii miti. Waan ta'e ilaali.

**Ejjennoo kee irra deebi'ii himi:** Murtii kee sababa haaraa malee irra deebi'i. “Duraan deebiseera, deebiin koos hin jijjiiramu.”

**BIFF godhi:** Gabaabaa, odeeffannoo qabu, michummaa qabuu fi jabaataa (BIFF: Brief, Informative, Friendly, Firm); jechi xiqqaan waan jallifamu xiqqaa dhiisa. Yeroo tokko tokko deebiin guutuun “Lakki” qofa.

**Yoo si barbaachise achii ba'i:** Haasaa gara dhiibbaatti jijjiirame xumuruu dandeessa. Ba'uun kufaatii miti.

## Yeroo dheeraaf of eeguu

**Waan si kakaasu beeki:** Miirri kam hunda caalaa salphaatti akka si sochoosu baradhu; akkasiin qabattoo sana arguu dandeessa.

**Walitti dhufeenya alaa eegi:** Hiriyoonni ilaalcha alaa siif kennu. Yeroo sana eegi.

**Wantoota barreessi:** Yommuu yaadannoon kee shakkisiifamu galmeen si eega.

**“Lakki” xixiqqaa shaakali:** Diddaa balaa xiqqaa qabuun jalqabi. Tokkoon tokkoon isaanii kan itti aanu salphisa.

**Deeggarsa argadhu:** Gorsaan ykn gareen deeggarsaa miira dhiibbaa irraa addaan baasuuf si gargaara. Yoo dhiibbaan sun gara sodaachisa sirratti ykn sodaachisa of miidhuutti jijjiirame, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili; tajaajilli deeggarsaa miidhaa maatii keessaa karoora baafachuuf si gargaaruu danda'a.

---

**Yaadadhu:**

Miirri kee rakkoo miti. Yakki, jaalalli fi amanamummaan mallattoo nama namaaf yaaduu ti.

Rakkoon nama isaan akka qabattootti fayyadamu dha. Ho'a kee eegattee ammas akka si oofan diduu dandeessa.

Harka kennuu mannaa dhaabbachuun kee hundi murtii kee irraa muraasa siif deebisa.

Ati hariiroo miirri kee keessatti nagaa qabu malta.`,
  title_ms: 'Manipulasi Emosi',
  content_ms: `# Manipulasi Emosi

“Selepas semua yang aku korbankan untuk kau...”

Rasa bersalah datang sebelum sempat anda berfikir. Rancangan anda tiba-tiba terasa mementingkan diri. Anda pun mengalah.

**Manipulasi emosi bermain dengan perasaan, bukan akal. Apabila anda nampak tuilnya, ia kurang berupaya menggerakkan anda.**

---

## Cara Manipulasi Emosi Berfungsi

Manipulator memintas pertimbangan anda dan terus menyasarkan perasaan anda, iaitu rasa bersalah, takut, terhutang budi, kasih sayang dan ragu-ragu terhadap diri sendiri, lalu menekannya sehingga anda menurut.

Ia berkesan kerana perasaan itu perasaan yang baik. Kebaikan hati anda dijadikan pemegang untuk mengemudi anda.

<!-- AD -->

## Perasaan yang Dipermainkan

### Rasa Bersalah

**Apa yang Anda Takutkan:** Dianggap mementingkan diri. Mengecewakan orang. Menjadi punca kesakitan orang lain.

**Cara Ia Digunakan:**
- Keperluan anda digambarkan sebagai tuntutan
- Angin tidak baiknya menjadi salah anda
- Budi lama diungkit pada saat-saat penting
- “Agaknya aku ni memang tak penting bagi kau...”

### Rasa Takut

**Apa yang Anda Takutkan:** Kemarahan. Ditinggalkan. Kekecohan.

**Cara Ia Digunakan:**
- “Kau tak nak tengok aku marah, kan...”
- Ugutan dipanggil “berterus terang”
- Ledakan marah menyusul setiap perselisihan kecil
- Ketenangan hanya kembali apabila anda menurut

### Rasa Terhutang Budi

**Apa yang Anda Rasakan:** Tanggungjawab. Hutang. Orang yang baik akan berkata ya.

**Cara Ia Digunakan:**
- Peranan dalam keluarga dijadikan peraturan
- Bantuan diberi supaya boleh dituntut kemudian
- Janji yang tidak pernah anda buat dipaksa untuk ditepati
- Pengorbanannya disenaraikan seperti invois

### Kasih Sayang/Kesetiaan

**Apa yang Anda Perlukan:** Kemesraan. Rasa kekitaan.

**Cara Ia Digunakan:**
- Kasih sayang dicatu sebagai ganjaran
- Kesetiaan diuji dengan perangkap kecil
- “Kalau kau betul-betul sayang aku, kau mesti...”
- Kawan-kawan digambarkan sebagai ancaman

### Ragu-ragu terhadap Diri Sendiri

**Apa yang Anda Takutkan:** Tersilap. Bereaksi keterlaluan.

**Cara Ia Digunakan:**
- Gaslighting: menafikan apa yang anda ingat
- Reaksi anda dikatakan melampau
- “Kau ni selalu campur aduk semua benda...”
- Keyakinan diri anda dihakis sedikit demi sedikit

## Lapan Taktik yang Biasa

### Membuat Anda Rasa Bersalah

“Semua kerja dalam rumah ni aku yang buat.”
“Aku tak marah, cuma kecewa.”
“Pergilah, berseronoklah tanpa aku.”

**Cara Ia Berfungsi:** Pilihan anda digambarkan sebagai sesuatu yang menyakitinya, jadi berkata tidak terasa kejam.

### Berlagak sebagai Mangsa

“Semua orang menentang aku.”
“Kenapa benda macam ni selalu jadi pada aku?”
“Sebenarnya akulah yang paling terluka.”

**Cara Ia Berfungsi:** Kesedihannya menjadi tumpuan utama, dan kebimbangan anda lenyap begitu sahaja.

### Peras Ugut Emosi

“Kalau kau pergi, aku tak tahu apa yang aku akan buat.”
“Buat, atau kita putus.”
“Selepas semua yang aku dah buat untuk kau.”

**Cara Ia Berfungsi:** Ugutan bersembunyi di sebalik syarat “kalau kau betul-betul ambil berat” yang tidak akan pernah dapat anda penuhi.

### Menarik Balik Kasih Sayang

“Suka hati kaulah.”
“Aku tak ada mood nak bercakap.”

**Cara Ia Berfungsi:** Kemesraan dipadamkan setiap kali anda tidak bersetuju, jadi anda belajar untuk bersetuju terlebih dahulu.

### Love Bombing (Hujanan Kasih Sayang)

Hadiah setiap hari. Mesej tanpa henti. Cakap tentang selama-lamanya dalam masa beberapa minggu. “Aku tak pernah rasa macam ni sebelum ni.”

**Cara Ia Berfungsi:** Perhatian yang melimpah-ruah pada awalnya membina rasa terhutang budi dan rasa asyik yang memabukkan; apabila ia ditarik balik kemudian, anda terkejar-kejar untuk mendapatkannya semula.

### Memperkecilkan

“Kau ni melampau sangat.”
“Aku bergurau aje.”
“Kalau orang lain, dah lama bersyukur.”

**Cara Ia Berfungsi:** Perasaan anda dikecilkan sehingga kelihatan tidak munasabah, malah pada pandangan anda sendiri.

### Triangulasi

“Bekas kekasih aku tak pernah buat aku rasa macam ni.”
“Kawan aku pun setuju yang kau ni susah nak dibawa berbincang.”
“Orang lain pun nampak, bukan aku saja.”

**Cara Ia Berfungsi:** Orang ketiga dibawa masuk supaya anda bersaing untuk mendapatkan restunya atau berasa seolah-olah semua orang menentang anda.

### Sekejap Mesra, Sekejap Dingin

Mesra hari ini. Dingin keesokannya. Tiada sebab diberikan.

**Cara Ia Berfungsi:** Anda terkejar-kejar hari-hari yang “baik”, dan sikapnya yang sukar diduga membuatkan anda terus terikat.

## Cara Mengenal Pasti Ia Sedang Berlaku

### Tanda-Tanda Serta-merta

- Anda berasa bersalah walaupun tidak berbuat salah
- Anda bersetuju semata-mata supaya ketegangan reda
- Dada anda terasa sesak sebelum berkata tidak
- Anda mengulang tayang perbualan dalam kepala berjam-jam

### Tanda-Tanda yang Bertambah Lama-kelamaan

- Anda tidak lagi mempercayai ingatan sendiri
- Anda sudah berhenti menyentuh topik-topik tertentu
- Anda berasa lebih kerdil berbanding dahulu
- Anda semakin jarang berjumpa kawan-kawan

### Soalan untuk Diri Sendiri

- Adakah saya berasa bebas untuk berkata tidak dalam hal ini?
- Adakah saya dikatakan “terlalu sensitif” setiap kali saya membantah?
- Adakah saya akan membiarkan kawan saya dilayan begini?
- Selepas bercakap dengannya, adakah fikiran saya lebih jelas atau lebih keliru?

## Apa yang Boleh Dilakukan pada Saat Itu

**Berhenti Sejenak sebelum Menjawab:** Anda tidak wajib menjawab serta-merta. Katakan, “Aku perlukan masa sekejap untuk fikirkan hal tu.”

**Namakan Perasaan Itu:** Menamakannya melonggarkan cengkamannya: “Aku rasa bersalah, tapi itu tak bermakna aku salah.”

**Asingkan Perasaan daripada Fakta:** Berasa tidak sedap hati bukan bukti bahawa anda bersalah. Lihat apa yang sebenarnya berlaku.

**Nyatakan Semula Pendirian Anda:** Ulang keputusan anda tanpa memberi alasan baharu. “Aku dah jawab, dan jawapan aku tetap sama.”

**Gunakan Kaedah BIFF:** Brief, Informative, Friendly, Firm, iaitu ringkas, bermaklumat, mesra dan tegas. Semakin sedikit perkataan, semakin sedikit yang boleh diputar belit. Kadang-kadang seluruh jawapan anda cukup dengan “Tidak.”

**Pergi Jika Perlu:** Anda boleh menamatkan perbualan yang sudah bertukar menjadi tekanan. Pergi bukan tanda kegagalan.

## Melindungi Diri dalam Jangka Panjang

**Kenali Titik Lemah Anda:** Ketahui perasaan mana yang paling mudah menggerakkan anda, supaya anda dapat mengesan tuilnya.

**Kekalkan Hubungan dengan Orang Luar:** Kawan-kawan memberi anda pandangan dari luar. Jaga masa bersama mereka.

**Catat Segala-galanya:** Catatan melindungi anda apabila ingatan anda dipersoalkan.

**Berlatih Berkata Tidak dalam Hal Kecil:** Mulakan dengan penolakan yang tidak membawa risiko besar. Setiap satu memudahkan yang seterusnya.

**Dapatkan Sokongan:** Kaunselor atau kumpulan sokongan membantu anda membezakan perasaan daripada tekanan. Jika tekanan itu bertukar menjadi ugutan terhadap anda, atau ugutan untuk mencederakan diri sendiri, hubungi nombor kecemasan tempatan anda; perkhidmatan sokongan keganasan rumah tangga boleh membantu anda membuat rancangan.

---

**Ingatlah:**

Perasaan anda bukan masalahnya. Rasa bersalah, kasih sayang dan kesetiaan ialah tanda seseorang yang prihatin.

Masalahnya ialah orang yang menggunakan perasaan itu sebagai pemegang. Anda boleh kekal mesra dan tetap enggan dikemudi.

Setiap kali anda berhenti sejenak dan tidak terus mengalah, sedikit demi sedikit pertimbangan anda kembali kepada anda.

Anda layak mendapat hubungan yang membuatkan perasaan anda selamat.`,
  title_mr: 'भावनांशी खेळ',
  content_mr: `# भावनांशी खेळ

“तुझ्यासाठी मी काय काय सोडलं, आणि…”

कोणताही विचार मनात येण्याआधीच अपराधीपणाची भावना दाटून येते. तुमचे स्वतःचे बेत स्वार्थीपणाचे वाटू लागतात. तुम्ही माघार घेता.

**भावनांशी खेळ करताना तर्काला नव्हे, तर भावनांना हात घातला जातो. कोणती कळ दाबली जात आहे ते दिसले, की तिचा तुमच्यावरचा जोर कमी होतो.**

---

## भावनांशी खेळ कसा चालतो

मनाशी खेळणारी व्यक्ती तुमच्या विवेकबुद्धीला वळसा घालून थेट तुमच्या भावनांपर्यंत पोहोचते — अपराधीपणा, भीती, कर्तव्याची जाणीव, प्रेम, स्वतःबद्दलची शंका — आणि तुम्ही ऐकेपर्यंत तिथेच दाब देत राहते.

हे यशस्वी होते, कारण या भावना चांगल्याच असतात. तुमचा भलेपणाच त्यांच्या हातातली दोरी बनतो.

<!-- AD -->

## कोणत्या भावनांशी खेळले जाते

### अपराधीपणा

**तुम्हाला कशाची भीती वाटते:** स्वार्थी ठरण्याची. कोणाचा अपेक्षाभंग करण्याची. एखाद्याच्या दुःखाला कारण ठरण्याची.

**त्याचा वापर कसा होतो:**
- तुमच्या गरजांना मागण्यांचे रूप दिले जाते
- त्यांचा बिघडलेला मूड तुमची चूक ठरतो
- जुने उपकार नेमक्या महत्त्वाच्या क्षणी पुन्हा बाहेर काढले जातात
- “मला वाटतं, तुझ्या लेखी माझं काही महत्त्वच नाही…”

### भीती

**तुम्हाला कशाची भीती वाटते:** रागाची. सोडून दिले जाण्याची. तमाशाची.

**त्याचा वापर कसा होतो:**
- “मी नाराज झालेलं तुला पाहायचं नाही ना…”
- धमक्यांना “प्रामाणिकपणा” म्हटले जाते
- छोट्याशा मतभेदानंतरही रागाचा उद्रेक होतो
- तुम्ही ऐकले तरच पुन्हा शांतता येते

### कर्तव्याचे ओझे

**तुम्हाला काय वाटते:** कर्तव्य. ऋण. चांगली माणसे होकारच देतात.

**त्याचा वापर कसा होतो:**
- कुटुंबातील भूमिका नियमांसारख्या वापरल्या जातात
- मदत केली जाते ती नंतर वसूल करण्यासाठीच
- तुम्ही कधीही न दिलेली वचनेही पाळायला तुम्हाला भाग पाडले जाते
- त्यांनी केलेल्या त्यागांची यादी बिलांसारखी वाचून दाखवली जाते

### प्रेम/निष्ठा

**तुम्हाला काय हवे असते:** जवळीक. आपलेपणा.

**त्याचा वापर कसा होतो:**
- माया बक्षिसासारखी मोजून मापून दिली जाते
- छोटे छोटे सापळे रचून निष्ठेची परीक्षा घेतली जाते
- “तुझं माझ्यावर खरंच प्रेम असतं, तर तू…”
- मित्रमैत्रिणींना धोका म्हणून रंगवले जाते

### स्वतःबद्दलची शंका

**तुम्हाला कशाची भीती वाटते:** चुकीचे ठरण्याची. अवाजवी प्रतिक्रिया देण्याची.

**त्याचा वापर कसा होतो:**
- गॅसलायटिंग: तुम्हाला आठवणाऱ्या गोष्टीच नाकारणे
- तुमच्या प्रतिक्रियांना “अति” म्हटले जाते
- “तुझा नेहमीच काहीतरी गोंधळ होतो…”
- तुमचा आत्मविश्वास थोडा थोडा करून पोखरला जातो

## आठ नेहमीचे डावपेच

### अपराधी वाटायला लावणे

“इथे सगळं मलाच करावं लागतं.”
“राग नाही, फक्त अपेक्षाभंग झालाय.”
“जा, माझ्याशिवाय मजा कर.”

**हे कसे चालते:** तुमची निवड म्हणजे त्यांना दिलेला त्रास, असे चित्र रंगवले जाते, त्यामुळे नकार देणे क्रूरपणाचे वाटते.

### बळी असल्याचा आव आणणे

“सगळे माझ्याच विरोधात आहेत.”
“हे नेहमी माझ्याच बाबतीत का घडतं?”
“इथे खरी जखम तर मला झालीय.”

**हे कसे चालते:** त्यांचे दुःख केंद्रस्थानी येते, आणि तुमची काळजी बाजूलाच पडते.

### भावनिक ब्लॅकमेल

“तू मला सोडून गेल्यास मी काय करून बसेन, ते मलाच माहीत नाही.”
“एवढं कर, नाहीतर आपलं संपलं.”
“मी तुझ्यासाठी इतकं सगळं केलंय.”

**हे कसे चालते:** “तुला खरंच काळजी असती तर” अशा अटीमागे धमकी दडलेली असते, आणि ती अट तुम्ही कधीच पूर्ण करू शकत नाही.

### माया काढून घेणे

“ठीक आहे. तुला हवं ते कर.”
“मला बोलायचा मूड नाही.”

**हे कसे चालते:** तुम्ही असहमती दाखवली की आपुलकी बंद होते, त्यामुळे आधीच होकार द्यायला तुम्ही शिकता.

### लव्ह बॉम्बिंग

रोज भेटवस्तू. सतत मेसेज. काही आठवड्यांतच आयुष्यभराच्या साथीच्या गोष्टी. “असं मला याआधी कधीच वाटलं नव्हतं.”

**हे कसे चालते:** सुरुवातीचे अतिरेकी लक्ष एक ऋण आणि एक धुंदी निर्माण करते — नंतर ते काढून घेतले की ते पुन्हा मिळवण्यासाठी तुम्ही धावू लागता.

### क्षुल्लक ठरवणे

“तुझी प्रतिक्रिया फारच अवाजवी आहे.”
“ती फक्त गंमत होती.”
“दुसरं कोणी असतं तर उपकार मानले असते.”

**हे कसे चालते:** तुमच्या भावना इतक्या लहान केल्या जातात, की त्या तुम्हालाही अवास्तव वाटू लागतात.

### ट्रायंग्युलेशन

“माझ्या आधीच्या जोडीदाराने मला कधीच असं वाटू दिलं नाही.”
“माझ्या मित्रालाही पटतं की तुझ्याशी जुळवून घेणं कठीण आहे.”
“हे फक्त मलाच नाही, इतरांनाही दिसतं.”

**हे कसे चालते:** एखाद्या तिसऱ्या व्यक्तीला मध्ये आणले जाते, जेणेकरून पसंती मिळवण्यासाठी तुम्ही स्पर्धा करावी किंवा सगळे आपल्याविरुद्ध आहेत असे तुम्हाला वाटावे.

### कधी उबदार, कधी थंड

एक दिवस प्रेमळ. दुसऱ्या दिवशी दुरावा. कोणतेही कारण नाही.

**हे कसे चालते:** तुम्ही “चांगल्या” दिवसांच्या मागे धावता, आणि पुढे काय होईल याचा अंदाजच येत नसल्याने तुम्ही त्यात अडकून राहता.

## हे घडत आहे हे कसे ओळखावे

### लगेच दिसणारी चिन्हे

- काहीही चूक केलेली नसताना तुम्हाला अपराधी वाटते
- तणाव थांबावा एवढ्यासाठीच तुम्ही होकार देता
- नाही म्हणण्याआधी तुमच्या छातीत दडपण येते
- झालेले बोलणे तुम्ही तासन्तास मनात पुन्हा पुन्हा आठवत राहता

### कालांतराने वाढत जाणारी चिन्हे

- तुमचा स्वतःच्या आठवणीवर आता विश्वास उरलेला नाही
- काही विषय काढणे तुम्ही बंद केले आहे
- पूर्वीच्या तुलनेत तुम्हाला स्वतःबद्दल कमीपणा वाटतो
- मित्रमैत्रिणींच्या भेटी कमी झाल्या आहेत

### स्वतःला विचारण्याचे प्रश्न

- इथे नाही म्हणायला मला मोकळीक वाटते का?
- मी आक्षेप घेतला की माझा स्वभाव “फारच हळवा” आहे, असे मला सांगितले जाते का?
- माझ्या एखाद्या मित्राला किंवा मैत्रिणीला अशी वागणूक मिळाली, तर मी ती मान्य करेन का?
- बोलणे झाल्यावर माझे मन अधिक स्पष्ट असते, की अधिक गोंधळलेले?

## त्या क्षणी काय करावे

**उत्तर देण्याआधी थांबा:** लगेच उत्तर देणे तुमच्यावर बंधनकारक नाही. म्हणा, “मला यावर विचार करायला थोडा वेळ हवा आहे.”

**भावनेला नाव द्या:** नाव दिले की तिची पकड सैल होते: “मला अपराधी वाटतंय, पण म्हणून माझं चुकलं असं नाही.”

**भावना आणि वस्तुस्थिती वेगळ्या करा:** वाईट वाटणे हा तुमची चूक असल्याचा पुरावा नाही. प्रत्यक्षात काय घडले, ते पाहा.

**तुमची भूमिका पुन्हा मांडा:** नवी कारणे न देता तुमचा निर्णय पुन्हा सांगा. “मी उत्तर दिलं आहे, आणि माझं उत्तर तेच आहे.”

**BIFF लक्षात ठेवा:** Brief, Informative, Friendly, Firm (थोडक्यात, माहितीपुरते, सौजन्याने, ठामपणे) — शब्द जितके कमी, तितका त्यांचा विपर्यास करायला वाव कमी. कधी कधी “नाही” एवढेच पूर्ण उत्तर असते.

**गरज असेल तर निघून जा:** दबाव टाकण्यासाठी चाललेले संभाषण तुम्ही थांबवू शकता. निघून जाणे म्हणजे हार नव्हे.

## दीर्घकाळ स्वतःचे संरक्षण

**तुमच्या नाजूक जागा ओळखा:** कोणत्या भावना तुम्हाला सर्वांत सहज हलवतात, ते जाणून घ्या, म्हणजे दाबली जाणारी कळ तुम्हाला ओळखता येईल.

**बाहेरची नाती टिकवा:** मित्रमैत्रिणी तुम्हाला बाहेरून दिसणारे चित्र दाखवतात. त्यांच्यासोबतचा वेळ जपा.

**गोष्टी लिहून ठेवा:** तुमच्या आठवणींवर प्रश्नचिन्ह लावले जाते, तेव्हा लेखी नोंद तुमचे संरक्षण करते.

**छोटे छोटे नकार देण्याचा सराव करा:** फारसे काही पणाला लागलेले नाही अशा नकारांपासून सुरुवात करा. प्रत्येक नकारामुळे पुढचा नकार सोपा होतो.

**आधार घ्या:** समुपदेशक किंवा आधार गट तुम्हाला भावना आणि दबाव वेगळे ओळखायला मदत करतात. दबावाचे रूपांतर तुम्हाला दिल्या जाणाऱ्या धमक्यांमध्ये झाले, किंवा स्वतःला इजा करून घेण्याच्या धमक्या दिल्या जाऊ लागल्या, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा; घरगुती हिंसाचारविषयक सेवा तुम्हाला पुढची योजना आखायला मदत करू शकते.

---

**हे लक्षात ठेवा:**

तुमच्या भावना ही समस्या नाही. अपराधीपणा, प्रेम आणि निष्ठा ही इतरांची काळजी करणाऱ्या व्यक्तीची लक्षणे आहेत.

समस्या आहे ती या भावनांचा दोरीसारखा वापर करणारी व्यक्ती. आपुलकी जपूनही, कोणाच्या तालावर नाचायला तुम्ही नकार देऊ शकता.

माघार घेण्याऐवजी घेतलेला प्रत्येक विराम तुमची थोडी थोडी विवेकबुद्धी तुम्हाला परत मिळवून देतो.

जिथे तुमच्या भावना सुरक्षित असतील, अशी नाती मिळणे हा तुमचा हक्क आहे.`,
  title_te: 'భావోద్వేగ మాయోపాయాలు',
  content_te: `# భావోద్వేగ మాయోపాయాలు

"నీకోసం నేను ఇన్ని వదులుకున్న తర్వాత..."

ఏ ఆలోచనా రాకముందే అపరాధభావం వచ్చేస్తుంది. మీ ప్లాన్లు స్వార్థంగా అనిపిస్తాయి. మీరు లొంగిపోతారు.

**భావోద్వేగ మాయోపాయం (ఎమోషనల్ మానిప్యులేషన్) కారణాల మీద కాదు, భావాల మీద పనిచేస్తుంది. ఆ మీటను ఒక్కసారి చూడగలిగితే, అది మిమ్మల్ని అంతగా కదిలించదు.**

---

## భావోద్వేగ మాయోపాయం ఎలా పనిచేస్తుంది

మాయోపాయాలు పన్నే వ్యక్తి మీ విచక్షణను పక్కకు తప్పించి, నేరుగా మీ భావాల దగ్గరికి వెళ్తారు: అపరాధభావం, భయం, బాధ్యత, ప్రేమ, స్వీయ సందేహం. మీరు లొంగే వరకు వాటిని నొక్కుతూనే ఉంటారు.

ఆ భావాలు మంచివి కాబట్టే ఇది పనిచేస్తుంది. మీ మంచితనమే వారికి పట్టుగా మారుతుంది.

<!-- AD -->

## వారు ఆడుకునే భావాలు

### అపరాధభావం

**మీరు భయపడేది:** స్వార్థపరులుగా ఉండటం. ఎవరినైనా నిరాశపరచడం. వారి బాధకు మీరే కారణం కావడం.

**దాన్ని ఎలా వాడుకుంటారు:**
- మీ అవసరాలను డిమాండ్లుగా చిత్రిస్తారు
- వారి చెడు మూడ్ మీ తప్పుగా మారుతుంది
- కీలక సమయాల్లో పాత సాయాలు మళ్లీ బయటకు వస్తాయి
- "నీకు నేను అంత ముఖ్యం కాదేమో..."

### భయం

**మీరు భయపడేది:** కోపం. మిమ్మల్ని వదిలేసి వెళ్లిపోవడం. ఒక రాద్ధాంతం.

**దాన్ని ఎలా వాడుకుంటారు:**
- "నేను బాధపడటం చూడాలని నీకు లేదు కదా..."
- బెదిరింపులను "నిజాయితీ" అని పిలుస్తారు
- చిన్న అభిప్రాయభేదాల తర్వాత విరుచుకుపడతారు
- మీరు లొంగినప్పుడే ప్రశాంతత తిరిగి వస్తుంది

### బాధ్యత

**మీకు అనిపించేది:** కర్తవ్యం. రుణం. మంచివాళ్లు "సరే" అంటారు.

**దాన్ని ఎలా వాడుకుంటారు:**
- కుటుంబ పాత్రలను నియమాలుగా వాడతారు
- తర్వాత వసూలు చేసుకోవడానికే సాయం చేస్తారు
- మీరు ఎప్పుడూ చేయని వాగ్దానాలను అమలు చేయిస్తారు
- వారి త్యాగాలను బిల్లుల్లా జాబితా వేస్తారు

### ప్రేమ/విధేయత

**మీకు కావాల్సింది:** సాన్నిహిత్యం. అయినవాళ్లలో ఒకరమనే భావన.

**దాన్ని ఎలా వాడుకుంటారు:**
- ఆప్యాయతను బహుమతిలా కొలిచి కొలిచి ఇస్తారు
- చిన్న చిన్న ఉచ్చులతో విధేయతను పరీక్షిస్తారు
- "నువ్వు నన్ను నిజంగా ప్రేమిస్తే, నువ్వు..."
- స్నేహితులను ముప్పులుగా చిత్రీకరిస్తారు

### స్వీయ సందేహం

**మీరు భయపడేది:** తప్పు చేయడం. అతిగా స్పందించడం.

**దాన్ని ఎలా వాడుకుంటారు:**
- గ్యాస్‌లైటింగ్: మీకు గుర్తున్నదాన్ని కాదనడం
- మీ స్పందనలు అతి అని అంటారు
- "నువ్వు ఎప్పుడూ విషయాలను కలగాపులగం చేస్తావు..."
- మీ ఆత్మవిశ్వాసాన్ని కొంచెం కొంచెంగా చెక్కేస్తారు

## తరచుగా కనిపించే ఎనిమిది ఎత్తుగడలు

### అపరాధభావంతో కట్టిపడేయడం

"ఇక్కడ అన్నీ నేనే చేస్తాను."
"నాకు కోపం లేదు, నిరాశ మాత్రమే."
"వెళ్లు, నేను లేకుండా ఎంజాయ్ చెయ్."

**ఇది ఎలా పనిచేస్తుంది:** మీ ఎంపికను వారికి చేసే హానిగా మళ్లీ చిత్రిస్తారు, దాంతో "వద్దు" అనడం క్రూరంగా అనిపిస్తుంది.

### బాధితుల పాత్ర పోషించడం

"అందరూ నాకు వ్యతిరేకమే."
"ఎప్పుడూ నాకే ఎందుకిలా జరుగుతుంది?"
"ఇక్కడ నిజంగా బాధపడింది నేనే."

**ఇది ఎలా పనిచేస్తుంది:** వారి బాధే కేంద్రబిందువు అవుతుంది, మీ ఆందోళన మాయమవుతుంది.

### భావోద్వేగ బెదిరింపు (ఎమోషనల్ బ్లాక్‌మెయిల్)

"నువ్వు వెళ్లిపోతే, నేనేం చేస్తానో నాకే తెలియదు."
"ఇది చెయ్, లేదంటే మన మధ్య అంతా అయిపోయినట్టే."
"నీకోసం నేను ఇంత చేసిన తర్వాత."

**ఇది ఎలా పనిచేస్తుంది:** మీరు ఎప్పటికీ నెరవేర్చలేని "నీకు నిజంగా నా మీద శ్రద్ధ ఉంటే" అనే షరతు లోపల ఒక బెదిరింపు దాగి ఉంటుంది.

### ఆప్యాయతను వెనక్కి తీసుకోవడం

"సరే. నీ ఇష్టం వచ్చింది చేసుకో."
"నాకు మాట్లాడాలని లేదు."

**ఇది ఎలా పనిచేస్తుంది:** మీరు ఒప్పుకోనప్పుడు వెచ్చదనం ఆగిపోతుంది, దాంతో మీరు ముందే ఒప్పుకోవడం నేర్చుకుంటారు.

### లవ్ బాంబింగ్

రోజూ బహుమతులు. ఎడతెగని మెసేజీలు. కొన్ని వారాల్లోనే "జీవితాంతం" అనే మాటలు. "నాకు ఇంతకుముందు ఎప్పుడూ ఇలా అనిపించలేదు."

**ఇది ఎలా పనిచేస్తుంది:** ప్రేమతో ముంచెత్తే ఈ తీవ్రమైన తొలి శ్రద్ధ ఒక రుణాన్నీ ఒక మత్తునూ సృష్టిస్తుంది; తర్వాత దాన్ని వెనక్కి తీసుకున్నప్పుడు మీరు దాని వెంట పడతారు.

### చిన్నది చేసి చూపడం

"నువ్వు అతిగా స్పందిస్తున్నావు."
"ఏదో సరదాకి అన్నానంతే."
"వేరేవాళ్లయితే కృతజ్ఞతతో ఉండేవాళ్లు."

**ఇది ఎలా పనిచేస్తుంది:** మీ భావాలు మీకే అసమంజసంగా అనిపించేంత వరకు కుంచించుకుపోతాయి.

### ట్రయాంగ్యులేషన్

"నా మాజీ నాకు ఎప్పుడూ ఇలా అనిపించేలా చేయలేదు."
"నువ్వు మొండిగా ఉన్నావని నా ఫ్రెండ్ కూడా ఒప్పుకుంటున్నారు."
"ఇది నాకు ఒక్కరికే కాదు, వేరేవాళ్లకూ కనిపిస్తోంది."

**ఇది ఎలా పనిచేస్తుంది:** మెప్పు కోసం మీరు పోటీ పడేలా చేయడానికో, మీరు ఒంటరి అయిపోయారని అనిపించేలా చేయడానికో మూడో వ్యక్తిని మధ్యలోకి లాగుతారు.

### ఒకసారి వెచ్చదనం, ఒకసారి చల్లదనం

ఒక రోజు ఆప్యాయంగా. మరుసటి రోజు దూరంగా. కారణం ఏమీ చెప్పరు.

**ఇది ఎలా పనిచేస్తుంది:** మీరు "మంచి" రోజుల వెంట పడతారు, ఈ అనూహ్యత మిమ్మల్ని గాలానికి చిక్కినట్టు పట్టి ఉంచుతుంది.

## ఇది జరుగుతోందని ఎలా తెలుసుకోవాలి

### వెంటనే కనిపించే సంకేతాలు

- ఏ తప్పూ చేయకుండానే మీకు అపరాధభావం కలుగుతుంది
- ఉద్రిక్తత ఆగిపోవాలని మాత్రమే మీరు ఒప్పుకుంటారు
- "వద్దు" అనే ముందు ఛాతీ బిగుసుకుంటుంది
- జరిగిన సంభాషణలను గంటల తరబడి మనసులో మళ్లీ మళ్లీ తిప్పుకుంటారు

### కాలక్రమంలో పెరిగే సంకేతాలు

- మీ సొంత జ్ఞాపకాన్ని మీరు ఇక నమ్మరు
- కొన్ని విషయాలను ప్రస్తావించడమే మానేశారు
- ఒకప్పటి కంటే మీరు చిన్నబోయినట్టు అనిపిస్తుంది
- స్నేహితులను తక్కువగా కలుస్తారు

### మిమ్మల్ని మీరు అడగాల్సిన ప్రశ్నలు

- ఇక్కడ "వద్దు" అనే స్వేచ్ఛ నాకు ఉన్నట్టు అనిపిస్తోందా?
- నేను అభ్యంతరం చెప్పినప్పుడు "నువ్వు మరీ సున్నితంగా ఉంటావు" అని అంటున్నారా?
- నా స్నేహితులకు ఇలాంటి ప్రవర్తన ఎదురైతే నేను సరేనంటానా?
- మాట్లాడుకున్న తర్వాత నాకు విషయం మరింత స్పష్టమవుతోందా, లేక మరింత గందరగోళం అవుతోందా?

## ఆ క్షణంలో ఏం చేయాలి

**జవాబు చెప్పే ముందు ఆగండి:** వెంటనే జవాబు ఇవ్వాల్సిన బాకీ మీకు లేదు. "దాని గురించి ఆలోచించడానికి నాకు ఒక్క నిమిషం కావాలి" అని చెప్పండి.

**భావానికి పేరు పెట్టండి:** పేరు పెడితే దాని పట్టు సడలుతుంది: "నాకు అపరాధభావం కలుగుతోంది, కానీ దానర్థం నేను తప్పు చేశానని కాదు."

**భావాలను వాస్తవాల నుంచి వేరు చేయండి:** బాధగా అనిపించడం మీరు తప్పు చేశారనడానికి రుజువు కాదు. ఏం జరిగిందో చూడండి.

**మీ వైఖరిని మళ్లీ చెప్పండి:** కొత్త కారణాలేవీ చెప్పకుండా మీ నిర్ణయాన్ని మళ్లీ చెప్పండి. "నేను ఇప్పటికే జవాబిచ్చాను, నా జవాబు మారదు."

**BIFF పాటించండి:** క్లుప్తంగా, సమాచారంతో, స్నేహపూర్వకంగా, దృఢంగా (Brief, Informative, Friendly, Firm); తక్కువ మాటలుంటే వక్రీకరించడానికి తక్కువ దొరుకుతుంది. కొన్నిసార్లు జవాబు మొత్తం "వద్దు" మాత్రమే.

**అవసరమైతే వెళ్లిపోండి:** ఒత్తిడిగా మారిపోయిన సంభాషణను మీరు ముగించవచ్చు. వెళ్లిపోవడం ఓడిపోవడం కాదు.

## కాలక్రమంలో మిమ్మల్ని మీరు కాపాడుకోవడం

**మిమ్మల్ని కదిలించే భావాలను తెలుసుకోండి:** ఏ భావాలు మిమ్మల్ని అత్యంత సులభంగా కదిలిస్తాయో తెలుసుకుంటే, ఆ మీటను గుర్తించగలుగుతారు.

**బయటి బంధాలను నిలుపుకోండి:** స్నేహితులు మీకు బయటి నుంచి ఒక దృష్టిని ఇస్తారు. ఆ సమయాన్ని కాపాడుకోండి.

**విషయాలను రాసి పెట్టుకోండి:** మీ జ్ఞాపకాన్ని ప్రశ్నించినప్పుడు రాతపూర్వక రికార్డు మిమ్మల్ని కాపాడుతుంది.

**చిన్న చిన్న "వద్దు"లు సాధన చేయండి:** పెద్దగా నష్టం లేని తిరస్కారాలతో మొదలుపెట్టండి. ప్రతి ఒక్కటీ తర్వాతిదాన్ని సులభం చేస్తుంది.

**సహాయం తీసుకోండి:** కౌన్సెలర్ లేదా సహాయ బృందం మీ భావాలనూ ఒత్తిడినీ వేరు చేసి చూసుకోవడానికి సహాయపడతారు. ఒత్తిడి మీపై బెదిరింపులుగా మారితే, లేదా తమకు తాము హాని చేసుకుంటామని బెదిరిస్తే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి; గృహ హింస బాధితులకు సహాయం చేసే సంస్థ ముందుగా ప్లాన్ చేసుకోవడంలో మీకు సాయపడగలదు.

---

**గుర్తుంచుకోండి:**

మీ భావాలు సమస్య కాదు. అపరాధభావం, ప్రేమ, విధేయత శ్రద్ధ చూపే మనిషికి గుర్తులు.

సమస్య, వాటిని పట్టుకుని మిమ్మల్ని ఆడించే వ్యక్తి. మీరు ఆప్యాయంగా ఉంటూనే, ఎవరి చేతిలోనూ ఆటబొమ్మ కాకుండా ఉండవచ్చు.

లొంగిపోయే బదులు మీరు తీసుకునే ప్రతి విరామం, మీ విచక్షణలో కొంత భాగాన్ని మీకు తిరిగి ఇస్తుంది.

మీ భావాలు సురక్షితంగా ఉండే సంబంధాలు మీకు దక్కాలి.`,
  title_ta: 'உணர்வுரீதியான சூழ்ச்சி',
  content_ta: `# உணர்வுரீதியான சூழ்ச்சி

"உனக்காக நான் எவ்வளவோ விட்டுக்கொடுத்த பிறகும்..."

எந்த யோசனையும் வருவதற்கு முன்பே குற்ற உணர்வு வந்துவிடுகிறது. உங்கள் திட்டங்கள் சுயநலமாகத் தோன்றுகின்றன. நீங்கள் விட்டுக்கொடுக்கிறீர்கள்.

**உணர்வுரீதியான சூழ்ச்சி காரணங்களின் மீது அல்ல, உணர்வுகளின் மீது செயல்படுகிறது. அந்த நெம்புகோலைப் பார்க்கத் தொடங்கியதும், அது உங்களை முன்பு போல் அசைப்பதில்லை.**

---

## உணர்வுரீதியான சூழ்ச்சி எப்படிச் செயல்படுகிறது

சூழ்ச்சி செய்பவர் உங்கள் மதிப்பீட்டைத் தவிர்த்துவிட்டு நேராக உங்கள் உணர்வுகளிடம் செல்கிறார்: குற்ற உணர்வு, பயம், கடமை உணர்வு, அன்பு, சுயசந்தேகம். நீங்கள் இணங்கும்வரை அவற்றை அழுத்திக்கொண்டே இருக்கிறார்.

அந்த உணர்வுகள் நல்லவை என்பதால்தான் இது பலிக்கிறது. உங்கள் நற்பண்பே அவர் பிடித்து இழுக்கும் கைப்பிடியாக மாறுகிறது.

<!-- AD -->

## சூழ்ச்சி செய்பவர்கள் விளையாடும் உணர்வுகள்

### குற்ற உணர்வு

**உங்கள் பயம்:** சுயநலமாக நடந்துகொள்வது. ஒருவரை ஏமாற்றமடையச் செய்வது. அவருடைய வலிக்கு நீங்களே காரணமாவது.

**இது எப்படிப் பயன்படுத்தப்படுகிறது:**
- உங்கள் தேவைகள் கோரிக்கைகளாகச் சித்தரிக்கப்படுகின்றன
- மற்றவரின் மோசமான மனநிலை உங்கள் தவறாகிறது
- முக்கியமான தருணங்களில் பழைய உதவிகள் மீண்டும் எடுத்துப் பேசப்படுகின்றன
- "நான் உனக்கு அவ்வளவு முக்கியமில்லை போலிருக்கிறது..."

### பயம்

**உங்கள் பயம்:** கோபம். கைவிடப்படுதல். ஒரு பெரிய சண்டைக் காட்சி.

**இது எப்படிப் பயன்படுத்தப்படுகிறது:**
- "நான் வருத்தப்படுவதைப் பார்க்க உனக்கு விருப்பமில்லை, இல்லையா..."
- மிரட்டல்கள் "நேர்மை" என்று அழைக்கப்படுகின்றன
- சிறிய கருத்து வேறுபாடுகளுக்குப் பிறகு கோப வெடிப்புகள் வருகின்றன
- நீங்கள் இணங்கும்போது மட்டுமே அமைதி திரும்புகிறது

### கடமை உணர்வு

**நீங்கள் உணர்வது:** கடமை. கடன். நல்லவர்கள் சரி என்றுதான் சொல்வார்கள்.

**இது எப்படிப் பயன்படுத்தப்படுகிறது:**
- குடும்பப் பாத்திரங்கள் விதிகளாகப் பயன்படுத்தப்படுகின்றன
- பின்னால் திருப்பிக் கேட்பதற்காகவே உதவி செய்யப்படுகிறது
- நீங்கள் ஒருபோதும் தராத வாக்குறுதிகளைக் காப்பாற்றும்படி வற்புறுத்தப்படுகிறீர்கள்
- மற்றவரின் தியாகங்கள் விலைப்பட்டியல்கள்போல் பட்டியலிடப்படுகின்றன

### அன்பு/விசுவாசம்

**உங்கள் தேவை:** நெருக்கம். உங்களுக்கென்று ஓர் இடம் இருக்கும் உணர்வு.

**இது எப்படிப் பயன்படுத்தப்படுகிறது:**
- பாசம் ஒரு வெகுமதியாக அளந்து அளந்து தரப்படுகிறது
- சின்னச் சின்னப் பொறிகள் வைத்து விசுவாசம் சோதிக்கப்படுகிறது
- "உண்மையிலேயே நீ என்னை நேசித்தால், நீ..."
- நண்பர்கள் அச்சுறுத்தல்களாகச் சித்தரிக்கப்படுகிறார்கள்

### சுயசந்தேகம்

**உங்கள் பயம்:** நீங்கள் சொல்வது தவறாக இருப்பது. அளவுக்கு மீறி எதிர்வினையாற்றுவது.

**இது எப்படிப் பயன்படுத்தப்படுகிறது:**
- கேஸ்லைட்டிங் (உங்கள் சொந்த நினைவையும் புரிதலையும் நீங்களே சந்தேகிக்கும்படி செய்யும் உத்தி): உங்களுக்கு நினைவிருப்பதை மறுப்பது
- உங்கள் எதிர்வினைகள் அளவுக்கு மீறியவை என்று சொல்லப்படுகிறது
- "நீ எப்போதும் எல்லாவற்றையும் குழப்பிக்கொள்கிறாய்..."
- உங்கள் தன்னம்பிக்கை கொஞ்சம் கொஞ்சமாகச் சுரண்டப்படுகிறது

## பொதுவான எட்டு உத்திகள்

### குற்ற உணர்வைத் தூண்டுதல்

"இங்கே எல்லாவற்றையும் நான்தான் செய்கிறேன்."
"எனக்குக் கோபம் இல்லை, ஏமாற்றம்தான்."
"போ, நான் இல்லாமல் சந்தோஷமாக இரு."

**இது எப்படிச் செயல்படுகிறது:** உங்கள் தேர்வு மற்றவருக்கு நீங்கள் செய்யும் தீங்காக மாற்றிச் சித்தரிக்கப்படுகிறது, அதனால் முடியாது என்று சொல்வதே கொடூரமாகத் தோன்றுகிறது.

### பாதிக்கப்பட்டவர்போல் நடித்தல்

"எல்லோரும் எனக்கு எதிராக இருக்கிறார்கள்."
"ஏன் எப்போதும் எனக்கு மட்டும் இப்படி நடக்கிறது?"
"உண்மையில் இங்கே காயப்பட்டிருப்பது நான்தான்."

**இது எப்படிச் செயல்படுகிறது:** மற்றவரின் துயரம் மேடையின் மையத்தைப் பிடித்துக்கொள்கிறது, உங்கள் கவலை காணாமல் போகிறது.

### உணர்வுரீதியான மிரட்டல்

"நீ போய்விட்டால், நான் என்ன செய்வேன் என்று எனக்கே தெரியாது."
"இதைச் செய், இல்லையென்றால் நமக்குள் எல்லாம் முடிந்தது."
"உனக்காக இவ்வளவு செய்த பிறகும்."

**இது எப்படிச் செயல்படுகிறது:** நீங்கள் ஒருபோதும் நிறைவேற்ற முடியாத "உனக்கு உண்மையிலேயே அக்கறை இருந்தால்" என்ற நிபந்தனைக்குள் ஒரு மிரட்டல் ஒளிந்திருக்கிறது.

### பாசத்தை விலக்கிக்கொள்ளுதல்

"சரி. உன் இஷ்டப்படி செய்."
"எனக்குப் பேசத் தோன்றவில்லை."

**இது எப்படிச் செயல்படுகிறது:** நீங்கள் மாறுபட்டுப் பேசும்போது அன்பின் கதகதப்பு அணைந்துவிடுகிறது, அதனால் முதலிலேயே ஒப்புக்கொண்டுவிடப் பழகுகிறீர்கள்.

### லவ் பாம்பிங்

தினமும் பரிசுகள். ஓயாத மெசேஜ்கள். சில வாரங்களிலேயே காலம் முழுவதும் சேர்ந்திருப்பது பற்றிய பேச்சு. "இதற்கு முன் நான் இப்படி உணர்ந்ததே இல்லை."

**இது எப்படிச் செயல்படுகிறது:** லவ் பாம்பிங் (தொடக்கத்திலேயே அன்பையும் கவனத்தையும் அளவுக்கு மீறிப் பொழிவது) ஒரு கடனையும் ஓர் உற்சாகப் பெருக்கையும் உருவாக்குகிறது; பின்னால் அந்தக் கவனம் விலக்கிக்கொள்ளப்படும்போது, நீங்கள் அதைத் துரத்துகிறீர்கள்.

### சிறிதாக்குதல்

"நீ மிகைப்படுத்துகிறாய்."
"அது சும்மா விளையாட்டுக்குச் சொன்னது."
"வேறு யாராக இருந்தாலும் நன்றியோடு இருந்திருப்பார்கள்."

**இது எப்படிச் செயல்படுகிறது:** உங்கள் உணர்வுகள் சுருக்கப்பட்டுச் சுருக்கப்பட்டு, உங்களுக்கே அவை நியாயமற்றவையாகத் தோன்றும் நிலைக்கு வருகின்றன.

### முக்கோண உத்தி

"என் முன்னாள் துணை என்னை ஒருபோதும் இப்படி உணர வைத்ததில்லை."
"நீ பிடிவாதமாக நடந்துகொள்கிறாய் என்று என் நண்பரும் ஒப்புக்கொள்கிறார்."
"நான் மட்டுமில்லை, மற்றவர்களும் இதைப் பார்க்கிறார்கள்."

**இது எப்படிச் செயல்படுகிறது:** முக்கோண உத்தியில் (triangulation: மூன்றாம் நபரை நடுவில் இழுத்து முக்கோணம் உருவாக்குவது), ஒப்புதலுக்காக நீங்கள் போட்டி போடவோ, எல்லோரும் உங்களுக்கு எதிராக இருப்பதுபோல் உணரவோ ஒரு மூன்றாம் நபர் உள்ளே கொண்டுவரப்படுகிறார்.

### ஒருநாள் அன்பு, மறுநாள் விலகல்

ஒருநாள் கனிவு. மறுநாள் தூரம். எந்தக் காரணமும் சொல்லப்படுவதில்லை.

**இது எப்படிச் செயல்படுகிறது:** நீங்கள் "நல்ல" நாட்களைத் துரத்துகிறீர்கள்; எப்போது என்ன நடக்கும் என்று தெரியாத நிலையே உங்களைக் கட்டிப்போடுகிறது.

## இது நடக்கிறது என்பதை எப்படி அறிவது

### உடனடி அறிகுறிகள்

- தவறு எதுவும் செய்யாமலேயே குற்ற உணர்வு வருகிறது
- பதற்றம் நின்றால் போதும் என்பதற்காகவே ஒப்புக்கொள்கிறீர்கள்
- முடியாது என்று சொல்வதற்கு முன் நெஞ்சு இறுகுகிறது
- பேச்சுகளை மணிக்கணக்கில் மனதுக்குள் மீண்டும் ஓட்டிப் பார்க்கிறீர்கள்

### காலப்போக்கில் வளரும் அறிகுறிகள்

- உங்கள் சொந்த நினைவையே இனி நம்புவதில்லை
- சில விஷயங்களைப் பேசுவதையே நிறுத்திவிட்டீர்கள்
- முன்பு இருந்ததைவிட உங்களை நீங்களே சிறியவராக உணர்கிறீர்கள்
- நண்பர்களைச் சந்திப்பது குறைந்துவிட்டது

### உங்களையே கேட்டுக்கொள்ள வேண்டிய கேள்விகள்

- இங்கே முடியாது என்று சொல்ல எனக்குச் சுதந்திரம் இருப்பதாக உணர்கிறேனா?
- நான் ஆட்சேபிக்கும்போது "நீ ரொம்ப உணர்ச்சிவசப்படுகிறாய்" என்று சொல்லப்படுகிறதா?
- ஒரு நண்பர் இப்படி நடத்தப்படுவதை நான் ஏற்றுக்கொள்வேனா?
- பேச்சுகளிலிருந்து தெளிவோடு வெளியே வருகிறேனா, அதிகக் குழப்பத்தோடா?

## அந்தக் கணத்தில் என்ன செய்வது

**பதில் சொல்லும் முன் நிதானியுங்கள்:** உடனடியாகப் பதில் சொல்ல வேண்டிய கட்டாயம் உங்களுக்கு இல்லை. "இதைப் பற்றி யோசிக்க எனக்குக் கொஞ்சம் நேரம் வேண்டும்" என்று சொல்லுங்கள்.

**உணர்வுக்குப் பெயர் கொடுங்கள்:** பெயர் சொல்வது அதன் பிடியைத் தளர்த்துகிறது: "எனக்குக் குற்ற உணர்வாக இருக்கிறது, ஆனால் அதனால் நான் செய்தது தவறு என்று ஆகிவிடாது."

**உணர்வுகளையும் உண்மைகளையும் பிரித்துப் பாருங்கள்:** மனம் வருந்துவது, நீங்கள் தவறு செய்ததற்கான ஆதாரம் அல்ல. உண்மையில் என்ன நடந்தது என்று பாருங்கள்.

**உங்கள் நிலைப்பாட்டை மீண்டும் சொல்லுங்கள்:** புதிய காரணங்கள் எதுவும் சேர்க்காமல் உங்கள் முடிவைத் திரும்பச் சொல்லுங்கள். "நான் ஏற்கெனவே பதில் சொல்லிவிட்டேன், என் பதில் மாறாது."

**BIFF முறையில் பேசுங்கள்:** Brief (சுருக்கமாக), Informative (தகவலோடு), Friendly (நட்பாக), Firm (உறுதியாக). வார்த்தைகள் குறையக் குறைய, திரித்துப் பேசுவதற்கான இடமும் குறைகிறது. சில நேரம், "முடியாது" என்பதே முழுப் பதில்.

**தேவைப்பட்டால் விலகுங்கள்:** அழுத்தமாக மாறிவிட்ட ஓர் உரையாடலை நீங்கள் முடித்துக்கொள்ளலாம். விலகிச் செல்வது தோல்வி அல்ல.

## காலப்போக்கில் உங்களைப் பாதுகாத்துக்கொள்வது

**உங்களை எளிதில் அசைக்கும் உணர்வுகளை அறிந்துகொள்ளுங்கள்:** எந்த உணர்வுகள் உங்களை மிக எளிதாக இணங்க வைக்கின்றன என்று தெரிந்துகொண்டால், அந்த நெம்புகோலை அடையாளம் காண முடியும்.

**வெளித் தொடர்புகளைத் தக்கவைத்துக்கொள்ளுங்கள்:** நண்பர்கள் வெளியிலிருந்து ஒரு பார்வையைத் தருகிறார்கள். அவர்களுடன் செலவிடும் நேரத்தைக் காப்பாற்றுங்கள்.

**விஷயங்களை எழுதி வையுங்கள்:** உங்கள் நினைவு கேள்விக்குள்ளாக்கப்படும்போது, ஒரு பதிவு உங்களைப் பாதுகாக்கிறது.

**சிறிய மறுப்புகளைப் பழகுங்கள்:** பெரிதாக எதையும் இழக்கத் தேவையில்லாத மறுப்புகளிலிருந்து தொடங்குங்கள். ஒவ்வொன்றும் அடுத்ததை எளிதாக்குகிறது.

**ஆதரவைப் பெறுங்கள்:** ஓர் ஆலோசகரோ ஓர் ஆதரவுக் குழுவோ, உணர்வுகளையும் அழுத்தத்தையும் பிரித்துப் பார்க்க உங்களுக்கு உதவ முடியும். அழுத்தம் உங்களுக்கு எதிரான மிரட்டல்களாகவோ, தன்னைத் தானே காயப்படுத்திக்கொள்வதாகச் சொல்லும் மிரட்டல்களாகவோ மாறினால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்; ஒரு குடும்ப வன்முறை உதவிச் சேவை திட்டமிட உங்களுக்கு உதவ முடியும்.

---

**இதை நினைவில் வையுங்கள்:**

உங்கள் உணர்வுகள் பிரச்சினை அல்ல. குற்ற உணர்வு, அன்பு, விசுவாசம் ஆகியவை அக்கறை கொண்ட ஒருவரின் அடையாளங்கள்.

பிரச்சினை, அவற்றைக் கைப்பிடிகளாகப் பயன்படுத்தும் ஒருவர்தான். நீங்கள் கனிவாகவே இருந்துகொண்டு, பிறர் உங்களை இயக்குவதற்கு மறுக்கலாம்.

விட்டுக்கொடுப்பதற்குப் பதிலாக நீங்கள் எடுக்கும் ஒவ்வொரு நிதானமும், உங்கள் மதிப்பீட்டில் ஒரு சிறு பகுதியைத் திருப்பித் தருகிறது.

உங்கள் உணர்வுகள் பாதுகாப்பாக இருக்கும் உறவுகளுக்கு நீங்கள் தகுதியானவர்.`,
  title_gu: 'ભાવનાત્મક ચાલબાજી',
  content_gu: `# ભાવનાત્મક ચાલબાજી

"મેં તારા માટે કેટકેટલું છોડ્યું, ને તોય..."

કોઈ વિચાર આવે તે પહેલાં અપરાધભાવ આવી જાય છે. તમારા પ્લાન સ્વાર્થી લાગવા માંડે છે. તમે નમતું જોખો છો.

**ભાવનાત્મક ચાલબાજી તર્ક પર નહીં, લાગણીઓ પર કામ કરે છે. એક વાર એનો હાથો દેખાઈ જાય, પછી તે તમને એટલી સહેલાઈથી હલાવી શકતી નથી.**

---

## ભાવનાત્મક ચાલબાજી કેવી રીતે કામ કરે છે

ચાલબાજ વ્યક્તિ તમારી વિવેકબુદ્ધિને બાજુએ મૂકીને સીધી તમારી લાગણીઓ સુધી પહોંચે છે: અપરાધભાવ, ડર, ફરજ, પ્રેમ, પોતાના પર શંકા. અને તમે તેમની વાત માની ન લો, ત્યાં સુધી દબાણ કરતી રહે છે.

તે કામ કરે છે, કારણ કે આ લાગણીઓ સારી છે. તમારી ભલમનસાઈ જ તેમના હાથમાં હાથો બની જાય છે.

<!-- AD -->

## ચાલબાજ લોકો કઈ લાગણીઓ સાથે રમે છે

### અપરાધભાવ

**તમને શેનો ડર લાગે છે:** સ્વાર્થી ગણાવાનો. કોઈને નિરાશ કરવાનો. કોઈના દુઃખનું કારણ બનવાનો.

**તેનો ઉપયોગ કેવી રીતે થાય છે:**
- તમારી જરૂરિયાતોને માગણીઓ તરીકે રજૂ કરાય છે
- તેમનો બગડેલો મિજાજ તમારો વાંક બની જાય છે
- ખરા ટાણે જૂના ઉપકારો યાદ કરાવાય છે
- "લાગે છે, તારા માટે મારું કોઈ મહત્ત્વ જ નથી..."

### ડર

**તમને શેનો ડર લાગે છે:** ગુસ્સાનો. તરછોડાઈ જવાનો. તમાશાનો.

**તેનો ઉપયોગ કેવી રીતે થાય છે:**
- "તારે મને દુઃખી નથી જોવું, ખરું ને..."
- ધમકીઓને "પ્રામાણિકતા" કહેવાય છે
- નાના મતભેદ પછી ગુસ્સાનો ઊભરો આવે છે
- તમે તેમની વાત માનો ત્યારે જ શાંતિ પાછી આવે છે

### ફરજ

**તમને શું લાગે છે:** ફરજ. દેવું. સારા લોકો હા જ પાડે.

**તેનો ઉપયોગ કેવી રીતે થાય છે:**
- પરિવારની ભૂમિકાઓને નિયમો તરીકે વાપરવામાં આવે છે
- મદદ એટલા માટે અપાય છે કે પછીથી તેનું વળતર માગી શકાય
- જે વચનો તમે ક્યારેય આપ્યાં નથી, તે પણ પળાવવામાં આવે છે
- તેમના ત્યાગની યાદી બિલની જેમ રજૂ થાય છે

### પ્રેમ/વફાદારી

**તમને શું જોઈએ છે:** નિકટતા. પોતીકાપણું.

**તેનો ઉપયોગ કેવી રીતે થાય છે:**
- પ્રેમ ઇનામ તરીકે માપી માપીને અપાય છે
- નાની નાની જાળ બિછાવીને વફાદારીની કસોટી થાય છે
- "તને ખરેખર મારા પર પ્રેમ હોત, તો તું..."
- મિત્રોને ખતરા તરીકે ચીતરવામાં આવે છે

### પોતાના પર શંકા

**તમને શેનો ડર લાગે છે:** ભૂલ તમારી હોવાનો. વધારે પડતી પ્રતિક્રિયા આપવાનો.

**તેનો ઉપયોગ કેવી રીતે થાય છે:**
- ગેસલાઇટિંગ (તમને તમારી જ યાદ અને સમજ પર શંકા કરાવવાની ચાલ): તમને જે યાદ છે, તેનો ઇનકાર
- તમારી પ્રતિક્રિયાઓને હદ બહારની ગણાવાય છે
- "તું હંમેશાં બધું ગૂંચવી નાખે છે..."
- તમારો આત્મવિશ્વાસ થોડો થોડો કરીને તોડી નખાય છે

## આઠ સામાન્ય ચાલ

### અપરાધભાવ જગાડવો

"આ ઘરમાં બધું હું જ કરું છું."
"મને ગુસ્સો નથી, બસ નિરાશા છે."
"જા, મારા વિના મજા કર."

**તે કેવી રીતે કામ કરે છે:** તમારી પસંદગીને તેમને થતા નુકસાન તરીકે રજૂ કરાય છે, એટલે ના પાડવી ક્રૂરતા જેવું લાગે છે.

### પીડિત હોવાનો દેખાવ

"બધા મારી વિરુદ્ધ છે."
"હંમેશાં મારી સાથે જ આવું કેમ થાય છે?"
"ખરું દુઃખ તો મને પહોંચ્યું છે."

**તે કેવી રીતે કામ કરે છે:** તેમની વ્યથા કેન્દ્રમાં આવી જાય છે, અને તમારી ચિંતા ગાયબ થઈ જાય છે.

### ભાવનાત્મક બ્લૅકમેલ

"તું જઈશ, તો હું શું કરી બેસીશ, ખબર નથી."
"આ કર, નહીં તો આપણો સંબંધ પૂરો."
"મેં તારા માટે આટલું બધું કર્યું, તોય."

**તે કેવી રીતે કામ કરે છે:** "તને ખરેખર મારી પડી હોય, તો" જેવી શરતમાં ધમકી છુપાયેલી હોય છે, અને એ શરત પૂરી કરવી તમારા માટે ક્યારેય શક્ય નથી.

### પ્રેમ પાછો ખેંચી લેવો

"ઠીક છે. તારે જે કરવું હોય તે કર."
"મારે વાત કરવાનું મન નથી."

**તે કેવી રીતે કામ કરે છે:** તમે અસંમતિ બતાવો, એટલે હૂંફ એકાએક બંધ થઈ જાય છે, અને તમે પહેલેથી જ હા પાડી દેવાનું શીખી લો છો.

### લવ બોમ્બિંગ

રોજ ભેટો. સતત મેસેજ. થોડાં જ અઠવાડિયાંમાં જીવનભરના સાથની વાતો. "મને આવું પહેલાં ક્યારેય નથી લાગ્યું."

**તે કેવી રીતે કામ કરે છે:** લવ બોમ્બિંગ (શરૂઆતમાં જ પ્રેમ અને ધ્યાનનો વરસાદ)નું તીવ્ર ધ્યાન એક દેવું અને એક ઉમળકો ઊભાં કરે છે, અને પછી એ ધ્યાન પાછું ખેંચાય, ત્યારે તમે તેની પાછળ દોડો છો.

### વાતને નાની બતાવવી

"તું વધારે પડતું રિએક્ટ કરે છે."
"એ તો ખાલી મજાક હતી."
"બીજું કોઈ હોત, તો આભાર માનત."

**તે કેવી રીતે કામ કરે છે:** તમારી લાગણીઓને એટલી નાની કરી દેવાય છે કે તે તમને પોતાને પણ ગેરવાજબી લાગવા માંડે છે.

### ટ્રાયેંગ્યુલેશન

"મારા એક્સ સાથે મને ક્યારેય આવું નહોતું લાગતું."
"મારા મિત્રનું પણ એ જ કહેવું છે કે તું ખોટી જીદ કરે છે."
"ફક્ત મને નહીં, બીજાઓને પણ એ દેખાય છે."

**તે કેવી રીતે કામ કરે છે:** ટ્રાયેંગ્યુલેશન (ત્રીજી વ્યક્તિને વચ્ચે લાવીને ત્રિકોણ રચવાની ચાલ)માં કોઈ ત્રીજાને વાતમાં લવાય છે, જેથી તમે મંજૂરી માટે હરીફાઈ કરો અથવા તમને લાગે કે બધા તમારી વિરુદ્ધ છે.

### ક્યારેક ગરમ, ક્યારેક ઠંડું

એક દિવસ હૂંફ. બીજે દિવસે અંતર. કોઈ કારણ નહીં.

**તે કેવી રીતે કામ કરે છે:** તમે "સારા" દિવસો પાછળ દોડો છો, અને અણધાર્યું વર્તન તમને બાંધી રાખે છે.

## આવું થઈ રહ્યું છે, એ કેવી રીતે ઓળખવું

### તરત દેખાતા સંકેતો

- કંઈ ખોટું કર્યા વિના પણ તમને અપરાધભાવ થાય છે
- ફક્ત તણાવ અટકાવવા તમે હા પાડી દો છો
- ના પાડતાં પહેલાં તમારી છાતી ભીંસાય છે
- કલાકો સુધી તમે વાતચીતને મનમાં વાગોળ્યા કરો છો

### સમય જતાં વધતા સંકેતો

- હવે તમને તમારી પોતાની યાદશક્તિ પર ભરોસો નથી રહ્યો
- અમુક વિષયો તમે ઉખેળવાનું જ છોડી દીધું છે
- પહેલાં કરતાં તમને તમારું અસ્તિત્વ નાનું લાગે છે
- મિત્રોને તમે ઓછું મળો છો

### પોતાને પૂછવાના પ્રશ્નો

- શું અહીં મને ના પાડવાની છૂટ લાગે છે?
- હું વાંધો ઉઠાવું ત્યારે શું મને "બહુ સંવેદનશીલ" કહેવામાં આવે છે?
- મારા કોઈ મિત્ર સાથે આવું વર્તન થાય, તો શું હું તે સ્વીકારું?
- વાતચીત પછી મારું મન વધુ સ્પષ્ટ થાય છે કે વધુ ગૂંચવાય છે?

## એ જ ક્ષણે શું કરવું

**જવાબ આપતાં પહેલાં થોભો:** તરત જવાબ આપવાની તમારી કોઈ ફરજ નથી. કહો, "મારે આ વિશે વિચારવા થોડો સમય જોઈએ છે."

**લાગણીને નામ આપો:** નામ આપવાથી તેની પકડ ઢીલી પડે છે: "મને અપરાધભાવ થાય છે, પણ એનાથી વાંક મારો સાબિત થતો નથી."

**લાગણીઓને હકીકતોથી અલગ કરો:** ખરાબ લાગવું એ તમે કંઈ ખોટું કર્યું હોવાનો પુરાવો નથી. ખરેખર શું બન્યું, તે જુઓ.

**તમારી વાત ફરી કહો:** નવાં કારણો આપ્યા વિના તમારો નિર્ણય ફરી કહો. "મેં જવાબ આપી દીધો છે, અને મારો જવાબ એ જ છે."

**BIFF રીત અપનાવો:** Brief (ટૂંકું), Informative (માહિતીપૂર્ણ), Friendly (મૈત્રીભર્યું), Firm (મક્કમ). જેટલા ઓછા શબ્દો, એટલું ઓછું મરોડવા જેવું. ક્યારેક આખો જવાબ ફક્ત "ના" હોય છે.

**જરૂર લાગે તો ઊઠી જાઓ:** જે વાતચીત દબાણમાં ફેરવાઈ ગઈ હોય, તેને તમે પૂરી કરી શકો છો. ત્યાંથી ઊઠી જવું એ નિષ્ફળતા નથી.

## લાંબા ગાળે પોતાનું રક્ષણ કેવી રીતે કરવું

**તમારી નબળી નસ ઓળખો:** કઈ લાગણીઓ તમને સૌથી સહેલાઈથી હલાવી દે છે, તે જાણો, જેથી એ હાથો તરત દેખાઈ જાય.

**બહારના સંબંધો જાળવો:** મિત્રો તમને બહારની નજર આપે છે. એ સમયને સાચવો.

**વાતો લખી રાખો:** તમારી યાદશક્તિ પર સવાલ ઊઠે, ત્યારે લેખિત નોંધ તમારું રક્ષણ કરે છે.

**નાની નાની ના પાડવાનો અભ્યાસ કરો:** ઓછું દાવ પર હોય ત્યાં ના પાડવાથી શરૂઆત કરો. દરેક ના પછીની ના સહેલી બનાવે છે.

**મદદ મેળવો:** કાઉન્સેલર કે સપોર્ટ ગ્રુપ તમને લાગણીઓ અને દબાણને અલગ પાડવામાં મદદ કરે છે. જો દબાણ તમારી વિરુદ્ધની ધમકીઓમાં, કે પોતાને નુકસાન પહોંચાડવાની ધમકીઓમાં ફેરવાય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો; ઘરેલુ હિંસા સહાય સેવા યોજના બનાવવામાં તમારી મદદ કરી શકે છે.

---

**આ યાદ રાખો:**

સમસ્યા તમારી લાગણીઓ નથી. અપરાધભાવ, પ્રેમ અને વફાદારી એ કાળજી રાખનાર વ્યક્તિનાં લક્ષણ છે.

સમસ્યા એ વ્યક્તિ છે, જે આ લાગણીઓને હાથા તરીકે વાપરે છે. તમારી હૂંફ જાળવીને પણ તમે કોઈના ઇશારે દોરાવાની ના પાડી શકો છો.

નમતું જોખવાને બદલે તમે જ્યારે જ્યારે થોભો છો, ત્યારે તમારી વિવેકબુદ્ધિનો થોડો ભાગ તમને પાછો મળે છે.

તમે એવા સંબંધોને લાયક છો, જેમાં તમારી લાગણીઓ સુરક્ષિત હોય.`,
  title_kn: 'ಭಾವನಾತ್ಮಕ ಕುತಂತ್ರ',
  content_kn: `# ಭಾವನಾತ್ಮಕ ಕುತಂತ್ರ

"ನಿನಗಾಗಿ ನಾನು ಏನೆಲ್ಲ ಬಿಟ್ಟುಕೊಟ್ಟ ಮೇಲೂ..."

ಯಾವುದೇ ಯೋಚನೆ ಬರುವ ಮೊದಲೇ ಅಪರಾಧಿ ಭಾವ ಬಂದುಬಿಡುತ್ತದೆ. ನಿಮ್ಮ ಯೋಜನೆಗಳು ಸ್ವಾರ್ಥದಂತೆ ಅನಿಸುತ್ತವೆ. ನೀವು ಮಣಿಯುತ್ತೀರಿ.

**ಭಾವನಾತ್ಮಕ ಕುತಂತ್ರ ಕೆಲಸ ಮಾಡುವುದು ಭಾವನೆಗಳ ಮೇಲೆ, ಕಾರಣಗಳ ಮೇಲಲ್ಲ. ಆ ಸನ್ನೆಗೋಲು ಕಂಡ ಮೇಲೆ, ಅದು ನಿಮ್ಮನ್ನು ಅಷ್ಟಾಗಿ ಅಲುಗಾಡಿಸುವುದಿಲ್ಲ.**

---

## ಭಾವನಾತ್ಮಕ ಕುತಂತ್ರ ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ

ಕುತಂತ್ರಿ ನಿಮ್ಮ ವಿವೇಚನೆಯನ್ನು ಬದಿಗೊತ್ತಿ ನೇರವಾಗಿ ನಿಮ್ಮ ಭಾವನೆಗಳನ್ನು ತಲುಪುತ್ತಾರೆ: ಅಪರಾಧಿ ಭಾವ, ಭಯ, ಹೊಣೆಗಾರಿಕೆ, ಪ್ರೀತಿ, ಸ್ವಸಂಶಯ. ನೀವು ಮಣಿಯುವವರೆಗೂ ಒತ್ತುತ್ತಲೇ ಇರುತ್ತಾರೆ.

ಇದು ಕೆಲಸ ಮಾಡುವುದು ಆ ಭಾವನೆಗಳು ಒಳ್ಳೆಯವು ಎಂಬ ಕಾರಣಕ್ಕೇ. ನಿಮ್ಮ ಸಜ್ಜನಿಕೆಯೇ ಹಿಡಿಕೆಯಾಗುತ್ತದೆ.

<!-- AD -->

## ಕುತಂತ್ರಿ ಆಟವಾಡುವ ಭಾವನೆಗಳು

### ಅಪರಾಧಿ ಭಾವ

**ನಿಮ್ಮ ಭಯ:** ಸ್ವಾರ್ಥಿಯಾಗುವುದು. ಯಾರನ್ನಾದರೂ ನಿರಾಶೆಗೊಳಿಸುವುದು. ಅವರ ನೋವಿಗೆ ನೀವೇ ಕಾರಣರಾಗುವುದು.

**ಇದನ್ನು ಹೇಗೆ ಬಳಸಲಾಗುತ್ತದೆ:**
- ನಿಮ್ಮ ಅಗತ್ಯಗಳನ್ನು ಬೇಡಿಕೆಗಳಂತೆ ಚಿತ್ರಿಸಲಾಗುತ್ತದೆ
- ಅವರ ಕೆಟ್ಟ ಮನಸ್ಥಿತಿ ನಿಮ್ಮ ತಪ್ಪಾಗುತ್ತದೆ
- ಹಳೆಯ ಉಪಕಾರಗಳು ನಿರ್ಣಾಯಕ ಕ್ಷಣಗಳಲ್ಲಿ ಮತ್ತೆ ಪ್ರತ್ಯಕ್ಷವಾಗುತ್ತವೆ
- "ಬಹುಶಃ ನಾನು ನಿನಗೆ ಮುಖ್ಯವೇ ಅಲ್ಲ ಅನ್ನಿಸುತ್ತೆ..."

### ಭಯ

**ನಿಮ್ಮ ಭಯ:** ಕೋಪ. ನಿಮ್ಮನ್ನು ಕೈಬಿಟ್ಟು ಹೋಗುವುದು. ರಂಪಾಟ.

**ಇದನ್ನು ಹೇಗೆ ಬಳಸಲಾಗುತ್ತದೆ:**
- "ನಾನು ಬೇಜಾರಾಗುವುದನ್ನು ನೋಡಲು ನಿನಗೆ ಇಷ್ಟವಿಲ್ಲ, ಅಲ್ವಾ..."
- ಬೆದರಿಕೆಗಳನ್ನು "ಪ್ರಾಮಾಣಿಕತೆ" ಎನ್ನಲಾಗುತ್ತದೆ
- ಸಣ್ಣ ಭಿನ್ನಾಭಿಪ್ರಾಯಗಳ ಬೆನ್ನಲ್ಲೇ ಸ್ಫೋಟಗಳು ಬರುತ್ತವೆ
- ನೀವು ಮಣಿದಾಗ ಮಾತ್ರ ಶಾಂತಿ ಮರಳುತ್ತದೆ

### ಹೊಣೆಗಾರಿಕೆ

**ನಿಮ್ಮ ಭಾವನೆ:** ಕರ್ತವ್ಯ. ಋಣ. ಒಳ್ಳೆಯವರು "ಹೌದು" ಎನ್ನುತ್ತಾರೆ.

**ಇದನ್ನು ಹೇಗೆ ಬಳಸಲಾಗುತ್ತದೆ:**
- ಕುಟುಂಬದ ಪಾತ್ರಗಳನ್ನು ನಿಯಮಗಳಂತೆ ಬಳಸಲಾಗುತ್ತದೆ
- ಆಮೇಲೆ ವಸೂಲಿ ಮಾಡಲೆಂದೇ ಸಹಾಯ ಮಾಡಲಾಗುತ್ತದೆ
- ನೀವು ಎಂದೂ ಮಾಡದ ವಾಗ್ದಾನಗಳನ್ನು ನಿಮ್ಮ ಮೇಲೆ ಹೇರಲಾಗುತ್ತದೆ
- ಅವರ ತ್ಯಾಗಗಳನ್ನು ಬಿಲ್ಲುಗಳಂತೆ ಪಟ್ಟಿ ಮಾಡಲಾಗುತ್ತದೆ

### ಪ್ರೀತಿ/ನಿಷ್ಠೆ

**ನಿಮ್ಮ ಅಗತ್ಯ:** ಆತ್ಮೀಯತೆ. ಯಾರಿಗಾದರೂ ಸೇರಿದವರಾಗಿರುವುದು.

**ಇದನ್ನು ಹೇಗೆ ಬಳಸಲಾಗುತ್ತದೆ:**
- ಪ್ರೀತಿಯನ್ನು ಬಹುಮಾನದಂತೆ ಅಳೆದು ಅಳೆದು ಕೊಡಲಾಗುತ್ತದೆ
- ಸಣ್ಣ ಬಲೆಗಳನ್ನು ಒಡ್ಡಿ ನಿಷ್ಠೆಯನ್ನು ಪರೀಕ್ಷಿಸಲಾಗುತ್ತದೆ
- "ನೀನು ನನ್ನನ್ನು ನಿಜವಾಗಲೂ ಪ್ರೀತಿಸುತ್ತಿದ್ದರೆ, ..."
- ಸ್ನೇಹಿತರನ್ನು ಅಪಾಯಕಾರಿಗಳೆಂದು ಬಿಂಬಿಸಲಾಗುತ್ತದೆ

### ಸ್ವಸಂಶಯ

**ನಿಮ್ಮ ಭಯ:** ತಪ್ಪಾಗಿರುವುದು. ಅತಿಯಾಗಿ ಪ್ರತಿಕ್ರಿಯಿಸುವುದು.

**ಇದನ್ನು ಹೇಗೆ ಬಳಸಲಾಗುತ್ತದೆ:**
- ಗ್ಯಾಸ್ಲೈಟಿಂಗ್: ನಿಮಗೆ ನೆನಪಿರುವುದನ್ನೇ ನಿರಾಕರಿಸುವುದು
- ನಿಮ್ಮ ಪ್ರತಿಕ್ರಿಯೆಗಳನ್ನು "ಅತಿಯಾಯಿತು" ಎನ್ನಲಾಗುತ್ತದೆ
- "ನೀನು ಯಾವಾಗಲೂ ಎಲ್ಲವನ್ನೂ ಗೊಂದಲ ಮಾಡಿಕೊಳ್ಳುತ್ತೀಯ..."
- ನಿಮ್ಮ ಆತ್ಮವಿಶ್ವಾಸವನ್ನು ಸ್ವಲ್ಪ ಸ್ವಲ್ಪವಾಗಿ ಕೆತ್ತಿ ತೆಗೆಯಲಾಗುತ್ತದೆ

## ಸಾಮಾನ್ಯವಾಗಿ ಕಾಣುವ ಎಂಟು ತಂತ್ರಗಳು

### ಅಪರಾಧಿ ಭಾವ ಹುಟ್ಟಿಸುವುದು

"ಇಲ್ಲಿ ಎಲ್ಲವನ್ನೂ ನಾನೇ ಮಾಡುತ್ತೇನೆ."
"ನನಗೆ ಕೋಪವಿಲ್ಲ, ಬರೀ ನಿರಾಸೆ ಆಗಿದೆ."
"ಹೋಗು, ನಾನಿಲ್ಲದೆ ಮಜಾ ಮಾಡು."

**ಇದು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ:** ನಿಮ್ಮ ಆಯ್ಕೆಯನ್ನು ಅವರಿಗೆ ಆಗುವ ಹಾನಿಯಂತೆ ಮರುಚಿತ್ರಿಸಲಾಗುತ್ತದೆ; ಹಾಗಾಗಿ "ಇಲ್ಲ" ಎನ್ನುವುದು ಕ್ರೌರ್ಯದಂತೆ ಅನಿಸುತ್ತದೆ.

### ತಾವೇ ನೊಂದವರಂತೆ ನಟಿಸುವುದು

"ಎಲ್ಲರೂ ನನ್ನ ವಿರುದ್ಧವೇ ಇದ್ದಾರೆ."
"ಯಾವಾಗಲೂ ನನಗೇ ಯಾಕೆ ಹೀಗಾಗುತ್ತದೆ?"
"ಇಲ್ಲಿ ನಿಜವಾಗಿ ನೋವಾಗಿರುವುದು ನನಗೆ."

**ಇದು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ:** ಅವರ ಸಂಕಟ ಕೇಂದ್ರಸ್ಥಾನಕ್ಕೆ ಬರುತ್ತದೆ, ಮತ್ತು ನಿಮ್ಮ ಕಳವಳ ಮಾಯವಾಗುತ್ತದೆ.

### ಭಾವನಾತ್ಮಕ ಬ್ಲ್ಯಾಕ್ಮೇಲ್

"ನೀನು ಬಿಟ್ಟುಹೋದರೆ, ನಾನು ಏನು ಮಾಡಿಕೊಳ್ಳುತ್ತೇನೋ ಗೊತ್ತಿಲ್ಲ."
"ಇದನ್ನು ಮಾಡು, ಇಲ್ಲದಿದ್ದರೆ ನಮ್ಮಿಬ್ಬರ ನಡುವೆ ಎಲ್ಲ ಮುಗಿಯಿತು."
"ನಿನಗಾಗಿ ನಾನು ಇಷ್ಟೆಲ್ಲ ಮಾಡಿದ ಮೇಲೂ."

**ಇದು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ:** ನೀವು ಎಂದಿಗೂ ಪೂರೈಸಲಾಗದ "ನಿನಗೆ ನಿಜವಾಗಲೂ ಕಾಳಜಿ ಇದ್ದರೆ" ಎಂಬ ಷರತ್ತಿನೊಳಗೆ ಒಂದು ಬೆದರಿಕೆ ಅಡಗಿರುತ್ತದೆ.

### ಪ್ರೀತಿಯನ್ನು ಹಿಂತೆಗೆದುಕೊಳ್ಳುವುದು

"ಸರಿ. ನಿನಗೆ ಏನು ಬೇಕೋ ಅದನ್ನು ಮಾಡು."
"ನನಗೆ ಮಾತನಾಡುವ ಮನಸ್ಸಿಲ್ಲ."

**ಇದು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ:** ನೀವು ಒಪ್ಪದಿದ್ದಾಗ ಆತ್ಮೀಯತೆ ಆರಿಹೋಗುತ್ತದೆ; ಹಾಗಾಗಿ ನೀವು ಮೊದಲೇ ಒಪ್ಪಿಬಿಡುವುದನ್ನು ಕಲಿಯುತ್ತೀರಿ.

### ಲವ್ ಬಾಂಬಿಂಗ್ (ಪ್ರೀತಿಯ ಸುರಿಮಳೆ)

ಪ್ರತಿದಿನ ಉಡುಗೊರೆಗಳು. ನಿರಂತರ ಸಂದೇಶಗಳು. ಕೆಲವೇ ವಾರಗಳಲ್ಲಿ ಜೀವನಪೂರ್ತಿ ಒಟ್ಟಿಗಿರುವ ಮಾತು. "ನನಗೆ ಹಿಂದೆಂದೂ ಹೀಗೆ ಅನಿಸಿರಲಿಲ್ಲ."

**ಇದು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ:** ಆರಂಭದ ತೀವ್ರ ಗಮನ ಒಂದು ಋಣವನ್ನೂ ಒಂದು ಅಮಲನ್ನೂ ಸೃಷ್ಟಿಸುತ್ತದೆ; ಆಮೇಲೆ ಅದನ್ನು ಹಿಂತೆಗೆದುಕೊಂಡಾಗ ನೀವು ಅದರ ಬೆನ್ನಟ್ಟುತ್ತೀರಿ.

### ಕ್ಷುಲ್ಲಕಗೊಳಿಸುವುದು

"ನೀನು ಅತಿಯಾಗಿ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತಿದ್ದೀಯ."
"ಅದು ಬರೀ ತಮಾಷೆ ಆಗಿತ್ತು."
"ಬೇರೆಯವರಾಗಿದ್ದರೆ ಕೃತಜ್ಞರಾಗಿರುತ್ತಿದ್ದರು."

**ಇದು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ:** ನಿಮ್ಮ ಭಾವನೆಗಳು ನಿಮಗೇ ಅಸಮಂಜಸವೆನಿಸುವಷ್ಟು ಕುಗ್ಗುತ್ತಾ ಹೋಗುತ್ತವೆ.

### ತ್ರಿಕೋನ ತಂತ್ರ (ಟ್ರಯಾಂಗುಲೇಶನ್)

"ನನ್ನ ಮಾಜಿ ಸಂಗಾತಿ ನನಗೆ ಎಂದೂ ಹೀಗೆ ಅನಿಸುವಂತೆ ಮಾಡಿರಲಿಲ್ಲ."
"ನೀನು ಹಠ ಮಾಡುತ್ತಿದ್ದೀಯ ಎಂದು ನನ್ನ ಸ್ನೇಹಿತರೂ ಒಪ್ಪುತ್ತಾರೆ."
"ಇದು ನನಗೆ ಮಾತ್ರವಲ್ಲ, ಬೇರೆಯವರಿಗೂ ಕಾಣುತ್ತದೆ."

**ಇದು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ:** ನೀವು ಮೆಚ್ಚುಗೆಗಾಗಿ ಪೈಪೋಟಿಗೆ ಇಳಿಯುವಂತೆ, ಅಥವಾ ನೀವು ಒಂಟಿ ಎಂದು ಅನಿಸುವಂತೆ ಮಾಡಲು ಮೂರನೆಯ ವ್ಯಕ್ತಿಯನ್ನು ಎಳೆದು ತರಲಾಗುತ್ತದೆ.

### ಒಮ್ಮೆ ಆತ್ಮೀಯತೆ, ಒಮ್ಮೆ ನಿರ್ಲಕ್ಷ್ಯ

ಒಂದು ದಿನ ಆತ್ಮೀಯತೆ. ಮರುದಿನ ದೂರ. ಯಾವುದೇ ಕಾರಣವಿಲ್ಲ.

**ಇದು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ:** ನೀವು "ಒಳ್ಳೆಯ" ದಿನಗಳ ಬೆನ್ನಟ್ಟುತ್ತೀರಿ, ಮತ್ತು ಅನಿರೀಕ್ಷಿತತೆ ನಿಮ್ಮನ್ನು ಗಾಳಕ್ಕೆ ಸಿಕ್ಕಿಸಿಡುತ್ತದೆ.

## ಇದು ನಡೆಯುತ್ತಿದೆ ಎಂದು ಹೇಗೆ ಗುರುತಿಸುವುದು

### ತಕ್ಷಣದ ಸೂಚನೆಗಳು

- ತಪ್ಪು ಮಾಡದಿದ್ದರೂ ನಿಮ್ಮಲ್ಲಿ ಅಪರಾಧಿ ಭಾವ
- ಬಿಗುವು ನಿಲ್ಲಲಿ ಎಂದು ಮಾತ್ರ ನೀವು ಒಪ್ಪುತ್ತೀರಿ
- "ಇಲ್ಲ" ಎನ್ನುವ ಮೊದಲು ಎದೆ ಬಿಗಿಯುತ್ತದೆ
- ಮಾತುಕತೆಗಳನ್ನು ಗಂಟೆಗಟ್ಟಲೆ ಮನಸ್ಸಿನಲ್ಲೇ ಮೆಲುಕು ಹಾಕುತ್ತೀರಿ

### ಕಾಲಕ್ರಮೇಣ ಬೆಳೆಯುವ ಸೂಚನೆಗಳು

- ನಿಮ್ಮದೇ ನೆನಪಿನ ಮೇಲೆ ನಿಮಗೆ ಈಗ ನಂಬಿಕೆ ಇಲ್ಲ
- ಕೆಲವು ವಿಷಯಗಳನ್ನು ಪ್ರಸ್ತಾಪಿಸುವುದನ್ನೇ ನಿಲ್ಲಿಸಿದ್ದೀರಿ
- ಮೊದಲಿಗಿಂತ ಕುಗ್ಗಿಹೋದಂತೆ ಅನಿಸುತ್ತದೆ
- ಸ್ನೇಹಿತರನ್ನು ಕಡಿಮೆ ಭೇಟಿಯಾಗುತ್ತೀರಿ

### ನಿಮ್ಮನ್ನು ನೀವೇ ಕೇಳಿಕೊಳ್ಳಬೇಕಾದ ಪ್ರಶ್ನೆಗಳು

- ಇಲ್ಲಿ "ಇಲ್ಲ" ಎನ್ನಲು ನನಗೆ ಸ್ವಾತಂತ್ರ್ಯವಿದೆ ಎನಿಸುತ್ತದೆಯೇ?
- ನಾನು ಆಕ್ಷೇಪಿಸಿದಾಗ "ತುಂಬಾ ಸೂಕ್ಷ್ಮ" ಎಂದು ನನಗೆ ಹೇಳಲಾಗುತ್ತಿದೆಯೇ?
- ನನ್ನ ಸ್ನೇಹಿತರಿಗೆ ಇಂಥ ನಡವಳಿಕೆ ಸಿಕ್ಕರೆ ನಾನು ಒಪ್ಪುತ್ತಿದ್ದೆನೇ?
- ಮಾತುಕತೆಗಳ ನಂತರ ನನಗೆ ಹೆಚ್ಚು ಸ್ಪಷ್ಟತೆ ಸಿಗುತ್ತದೆಯೇ, ಅಥವಾ ಹೆಚ್ಚು ಗೊಂದಲವೇ?

## ಆ ಕ್ಷಣದಲ್ಲಿ ಏನು ಮಾಡಬೇಕು

**ಉತ್ತರಿಸುವ ಮೊದಲು ಒಂದು ಕ್ಷಣ ನಿಲ್ಲಿ:** ತಕ್ಷಣ ಉತ್ತರ ಕೊಡಲೇಬೇಕೆಂದಿಲ್ಲ. ಹೀಗೆ ಹೇಳಿ: "ಅದರ ಬಗ್ಗೆ ಯೋಚಿಸಲು ನನಗೆ ಸ್ವಲ್ಪ ಸಮಯ ಬೇಕು."

**ಭಾವನೆಯನ್ನು ಹೆಸರಿಸಿ:** ಹೆಸರಿಸಿದರೆ ಅದರ ಹಿಡಿತ ಸಡಿಲವಾಗುತ್ತದೆ: "ನನಗೆ ಅಪರಾಧಿ ಭಾವ ಅನಿಸುತ್ತಿದೆ, ಆದರೆ ಅದರಿಂದ ನಾನು ತಪ್ಪು ಎಂದಾಗುವುದಿಲ್ಲ."

**ಭಾವನೆಗಳನ್ನು ಸಂಗತಿಗಳಿಂದ ಬೇರ್ಪಡಿಸಿ:** ಬೇಸರ ಅನಿಸುವುದು ನೀವು ತಪ್ಪು ಮಾಡಿದ್ದೀರಿ ಎಂಬುದಕ್ಕೆ ಪುರಾವೆಯಲ್ಲ. ನಿಜವಾಗಿ ಏನಾಯಿತು ಎಂದು ನೋಡಿ.

**ನಿಮ್ಮ ನಿಲುವನ್ನು ಮತ್ತೆ ಹೇಳಿ:** ಹೊಸ ಕಾರಣಗಳನ್ನು ಕೊಡದೆ ನಿಮ್ಮ ನಿರ್ಧಾರವನ್ನು ಪುನರುಚ್ಚರಿಸಿ. "ನಾನು ಈಗಾಗಲೇ ಉತ್ತರಿಸಿದ್ದೇನೆ, ನನ್ನ ಉತ್ತರ ಬದಲಾಗುವುದಿಲ್ಲ."

**BIFF ಸೂತ್ರ ಪಾಲಿಸಿ:** ಸಂಕ್ಷಿಪ್ತ (Brief), ಮಾಹಿತಿಪೂರ್ಣ (Informative), ಸ್ನೇಹಪರ (Friendly), ದೃಢ (Firm); ಮಾತು ಕಡಿಮೆಯಾದಷ್ಟೂ ತಿರುಚಲು ಸಿಗುವುದು ಕಡಿಮೆ. ಕೆಲವೊಮ್ಮೆ ಇಡೀ ಉತ್ತರ "ಇಲ್ಲ" ಎಂಬ ಒಂದೇ ಪದ.

**ಅಗತ್ಯವಿದ್ದರೆ ಅಲ್ಲಿಂದ ಹೊರಡಿ:** ಒತ್ತಡವಾಗಿ ಬದಲಾದ ಮಾತುಕತೆಯನ್ನು ನೀವು ಕೊನೆಗೊಳಿಸಬಹುದು. ಹೊರಡುವುದು ಸೋಲಲ್ಲ.

## ದೀರ್ಘಕಾಲದಲ್ಲಿ ನಿಮ್ಮನ್ನು ರಕ್ಷಿಸಿಕೊಳ್ಳುವುದು

**ನಿಮ್ಮನ್ನು ಕೆರಳಿಸುವುದೇನು ಎಂದು ತಿಳಿಯಿರಿ:** ಯಾವ ಭಾವನೆಗಳು ನಿಮ್ಮನ್ನು ಸುಲಭವಾಗಿ ಅಲುಗಾಡಿಸುತ್ತವೆ ಎಂದು ಅರಿತುಕೊಳ್ಳಿ, ಆಗ ಸನ್ನೆಗೋಲನ್ನು ಗುರುತಿಸಬಹುದು.

**ಹೊರಗಿನ ನಂಟುಗಳನ್ನು ಉಳಿಸಿಕೊಳ್ಳಿ:** ಸ್ನೇಹಿತರು ನಿಮಗೆ ಹೊರಗಿನ ನೋಟವನ್ನು ಕೊಡುತ್ತಾರೆ. ಆ ಸಮಯವನ್ನು ಕಾಪಾಡಿಕೊಳ್ಳಿ.

**ವಿಷಯಗಳನ್ನು ಬರೆದಿಡಿ:** ನಿಮ್ಮ ನೆನಪನ್ನೇ ಪ್ರಶ್ನಿಸಿದಾಗ ಒಂದು ದಾಖಲೆ ನಿಮ್ಮನ್ನು ರಕ್ಷಿಸುತ್ತದೆ.

**ಸಣ್ಣ "ಇಲ್ಲ"ಗಳನ್ನು ಅಭ್ಯಾಸ ಮಾಡಿ:** ಹೆಚ್ಚು ಪಣವಿಲ್ಲದ ನಿರಾಕರಣೆಗಳಿಂದ ಆರಂಭಿಸಿ. ಪ್ರತಿಯೊಂದೂ ಮುಂದಿನದನ್ನು ಸುಲಭಗೊಳಿಸುತ್ತದೆ.

**ನೆರವು ಪಡೆಯಿರಿ:** ಆಪ್ತಸಮಾಲೋಚಕರು ಅಥವಾ ಬೆಂಬಲ ಗುಂಪು ಭಾವನೆಗಳನ್ನು ಒತ್ತಡದಿಂದ ಬೇರ್ಪಡಿಸಿ ನೋಡಲು ನೆರವಾಗುತ್ತಾರೆ. ಒತ್ತಡ ನಿಮ್ಮ ವಿರುದ್ಧದ ಬೆದರಿಕೆಗಳಾಗಿ, ಅಥವಾ ತಮಗೆ ತಾವೇ ಹಾನಿ ಮಾಡಿಕೊಳ್ಳುವ ಬೆದರಿಕೆಗಳಾಗಿ ಬದಲಾದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ; ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಂತ್ರಸ್ತರಿಗೆ ನೆರವಾಗುವ ಸೇವೆಯೊಂದು ಯೋಜನೆ ರೂಪಿಸಲು ನಿಮಗೆ ಸಹಾಯ ಮಾಡಬಲ್ಲದು.

---

**ನೆನಪಿಡಿ:**

ನಿಮ್ಮ ಭಾವನೆಗಳು ಸಮಸ್ಯೆಯಲ್ಲ. ಅಪರಾಧಿ ಭಾವ, ಪ್ರೀತಿ ಮತ್ತು ನಿಷ್ಠೆ ಕಾಳಜಿಯುಳ್ಳ ಮನುಷ್ಯರ ಲಕ್ಷಣಗಳು.

ಸಮಸ್ಯೆ ಇರುವುದು ಅವುಗಳನ್ನು ಹಿಡಿಕೆಗಳಂತೆ ಬಳಸುವವರಲ್ಲಿ. ನೀವು ಆತ್ಮೀಯರಾಗಿಯೇ ಉಳಿದು, ಇನ್ನೊಬ್ಬರು ನಿಮ್ಮನ್ನು ಬೇಕಾದಂತೆ ತಿರುಗಿಸುವುದನ್ನು ನಿರಾಕರಿಸಬಹುದು.

ಮಣಿಯುವ ಬದಲು ನೀವು ತೆಗೆದುಕೊಳ್ಳುವ ಪ್ರತಿಯೊಂದು ವಿರಾಮವೂ ನಿಮ್ಮ ವಿವೇಚನೆಯನ್ನು ಸ್ವಲ್ಪ ಸ್ವಲ್ಪವಾಗಿ ನಿಮಗೆ ಮರಳಿಸುತ್ತದೆ.

ನಿಮ್ಮ ಭಾವನೆಗಳು ಸುರಕ್ಷಿತವಾಗಿರುವ ಸಂಬಂಧಗಳಿಗೆ ನೀವು ಅರ್ಹರು.`,
  title_ml: 'വൈകാരിക കുതന്ത്രം',
  content_ml: `# വൈകാരിക കുതന്ത്രം

"നിനക്കുവേണ്ടി ഞാൻ എന്തെല്ലാം വേണ്ടെന്നുവച്ചു..."

ഒരു ചിന്തയും വരുംമുമ്പേ കുറ്റബോധം എത്തുന്നു. നിങ്ങളുടെ പദ്ധതികൾ സ്വാർഥമായി തോന്നുന്നു. നിങ്ങൾ വഴങ്ങുന്നു.

**വൈകാരിക കുതന്ത്രം (ഇമോഷണൽ മാനിപ്പുലേഷൻ) പ്രവർത്തിക്കുന്നത് യുക്തിയിലല്ല, വികാരങ്ങളിലാണ്. ഏതു ചരടിലാണ് അവർ വലിക്കുന്നതെന്ന് കണ്ടുകഴിഞ്ഞാൽ, അത് നിങ്ങളെ അത്ര എളുപ്പം ചലിപ്പിക്കില്ല.**

---

## വൈകാരിക കുതന്ത്രം പ്രവർത്തിക്കുന്ന വിധം

ഒരു കുതന്ത്രശാലി നിങ്ങളുടെ വിവേചനബുദ്ധിയെ ചുറ്റിക്കടന്ന് നേരെ നിങ്ങളുടെ വികാരങ്ങളിലേക്ക് എത്തുന്നു: കുറ്റബോധം, ഭയം, കടപ്പാട്, സ്നേഹം, സ്വയം സംശയം. നിങ്ങൾ വഴങ്ങുംവരെ അവർ അതിൽ അമർത്തിക്കൊണ്ടിരിക്കും.

ആ വികാരങ്ങൾ നല്ലതായതുകൊണ്ടാണ് ഇത് ഫലിക്കുന്നത്. നിങ്ങളുടെ മര്യാദതന്നെ അവർക്കു വലിക്കാനുള്ള ചരടാകുന്നു.

<!-- AD -->

## കുതന്ത്രശാലികൾ മുതലെടുക്കുന്ന വികാരങ്ങൾ

### കുറ്റബോധം

**നിങ്ങൾ ഭയക്കുന്നത്:** സ്വാർഥതയുള്ളയാളാകുന്നത്. ഒരാളെ നിരാശപ്പെടുത്തുന്നത്. അവരുടെ വേദനയ്ക്ക് കാരണമാകുന്നത്.

**അവർ അത് ഉപയോഗിക്കുന്ന വിധം:**
- നിങ്ങളുടെ ആവശ്യങ്ങളെ നിർബന്ധങ്ങളായി ചിത്രീകരിക്കുന്നു
- അവരുടെ മോശം മാനസികാവസ്ഥ നിങ്ങളുടെ കുറ്റമാകുന്നു
- പഴയ ഉപകാരങ്ങൾ നിർണായക നിമിഷങ്ങളിൽ വീണ്ടും പൊങ്ങിവരുന്നു
- "നിനക്ക് ഞാനൊരു വിഷയമേയല്ലെന്ന് തോന്നുന്നു..."

### ഭയം

**നിങ്ങൾ ഭയക്കുന്നത്:** ദേഷ്യം. ഉപേക്ഷിക്കപ്പെടൽ. ഒരു ബഹളം.

**അവർ അത് ഉപയോഗിക്കുന്ന വിധം:**
- "ഞാൻ വിഷമിക്കുന്നത് കാണാൻ നിനക്ക് ഇഷ്ടമല്ലല്ലോ, അല്ലേ..."
- ഭീഷണികളെ "സത്യസന്ധത" എന്ന് വിളിക്കുന്നു
- ചെറിയ അഭിപ്രായവ്യത്യാസങ്ങൾക്ക് പിന്നാലെ പൊട്ടിത്തെറികൾ
- നിങ്ങൾ വഴങ്ങുമ്പോൾ മാത്രം ശാന്തത തിരിച്ചുവരുന്നു

### കടപ്പാട്

**നിങ്ങൾക്ക് തോന്നുന്നത്:** കടമ. കടം. നല്ല ആളുകൾ "ശരി" എന്നേ പറയൂ എന്ന തോന്നൽ.

**അവർ അത് ഉപയോഗിക്കുന്ന വിധം:**
- കുടുംബത്തിലെ സ്ഥാനങ്ങൾ നിയമങ്ങളായി ഉപയോഗിക്കുന്നു
- പിന്നീട് തിരിച്ചുചോദിക്കാൻവേണ്ടി സഹായം നൽകുന്നു
- നിങ്ങൾ ഒരിക്കലും നൽകാത്ത വാഗ്ദാനങ്ങൾ പാലിക്കാൻ നിർബന്ധിക്കുന്നു
- അവരുടെ ത്യാഗങ്ങൾ ബില്ലുകൾപോലെ നിരത്തിവയ്ക്കുന്നു

### സ്നേഹം/വിശ്വസ്തത

**നിങ്ങൾക്ക് വേണ്ടത്:** അടുപ്പം. ഒരു കൂട്ടത്തിന്റെ ഭാഗമാകൽ.

**അവർ അത് ഉപയോഗിക്കുന്ന വിധം:**
- വാത്സല്യം ഒരു പ്രതിഫലമായി അളന്നുമാത്രം നൽകുന്നു
- ചെറിയ കെണികൾകൊണ്ട് വിശ്വസ്തത പരീക്ഷിക്കുന്നു
- "നിനക്ക് എന്നോട് ശരിക്കും സ്നേഹമുണ്ടെങ്കിൽ, നീ..."
- സുഹൃത്തുക്കളെ ഭീഷണികളായി ചിത്രീകരിക്കുന്നു

### സ്വയം സംശയം

**നിങ്ങൾ ഭയക്കുന്നത്:** തെറ്റുപറ്റുന്നത്. അമിതമായി പ്രതികരിക്കുന്നത്.

**അവർ അത് ഉപയോഗിക്കുന്ന വിധം:**
- ഗ്യാസ്ലൈറ്റിങ്: നിങ്ങൾ ഓർക്കുന്നതിനെ നിഷേധിക്കൽ
- നിങ്ങളുടെ പ്രതികരണങ്ങളെ അതിരുകടന്നതെന്ന് വിളിക്കുന്നു
- "നിനക്ക് എപ്പോഴും എല്ലാം തെറ്റിപ്പോകും..."
- നിങ്ങളുടെ ആത്മവിശ്വാസം പതിയെ ചെത്തിക്കളയുന്നു

## പതിവായി കാണുന്ന എട്ട് തന്ത്രങ്ങൾ

### കുറ്റബോധം കുത്തിവയ്ക്കൽ

"ഇവിടെ എല്ലാം ചെയ്യുന്നത് ഞാനാണ്."
"എനിക്ക് ദേഷ്യമൊന്നുമില്ല, നിരാശ മാത്രം."
"പൊയ്ക്കോ, എന്നെക്കൂടാതെ അടിച്ചുപൊളിക്ക്."

**ഇത് പ്രവർത്തിക്കുന്ന വിധം:** നിങ്ങളുടെ തിരഞ്ഞെടുപ്പിനെ അവർക്കുള്ള ദ്രോഹമായി മാറ്റിവരയ്ക്കുന്നു, അതോടെ "വേണ്ട" എന്ന് പറയുന്നത് ക്രൂരതയായി തോന്നുന്നു.

### ഇരയായി അഭിനയിക്കൽ

"എല്ലാവരും എനിക്കെതിരാണ്."
"എനിക്കുമാത്രം എന്താ എപ്പോഴും ഇങ്ങനെ?"
"ശരിക്കും വേദനിച്ചിരിക്കുന്നത് എനിക്കാണ്."

**ഇത് പ്രവർത്തിക്കുന്ന വിധം:** അവരുടെ ദുഃഖം അരങ്ങിന്റെ നടുവിലെത്തുന്നു, നിങ്ങളുടെ ആശങ്ക അപ്രത്യക്ഷമാകുന്നു.

### വൈകാരിക ബ്ലാക്ക്മെയിൽ

"നീ പോയാൽ ഞാൻ എന്തു ചെയ്യുമെന്ന് എനിക്കറിയില്ല."
"ഇത് ചെയ്യ്, അല്ലെങ്കിൽ നമ്മൾ തമ്മിൽ ഇനിയൊന്നുമില്ല."
"നിനക്കുവേണ്ടി ഞാൻ ഇത്രയൊക്കെ ചെയ്തിട്ട്."

**ഇത് പ്രവർത്തിക്കുന്ന വിധം:** നിങ്ങൾക്ക് ഒരിക്കലും പാലിക്കാനാകാത്ത ഒരു "നിനക്ക് ശരിക്കും കരുതലുണ്ടെങ്കിൽ" എന്ന നിബന്ധനയ്ക്കുള്ളിൽ ഒരു ഭീഷണി ഒളിഞ്ഞിരിക്കുന്നു.

### സ്നേഹം പിൻവലിക്കൽ

"ശരി. നിനക്ക് ഇഷ്ടമുള്ളത് ചെയ്യ്."
"എനിക്ക് സംസാരിക്കാൻ തോന്നുന്നില്ല."

**ഇത് പ്രവർത്തിക്കുന്ന വിധം:** നിങ്ങൾ വിയോജിക്കുമ്പോൾ ഊഷ്മളത അണയുന്നു, അതിനാൽ ആദ്യമേ സമ്മതിക്കാൻ നിങ്ങൾ പഠിക്കുന്നു.

### ലവ് ബോംബിങ് (സ്നേഹം വാരിച്ചൊരിയൽ)

ദിവസവും സമ്മാനങ്ങൾ. ഇടതടവില്ലാത്ത മെസേജുകൾ. ആഴ്ചകൾക്കുള്ളിൽ എന്നെന്നേക്കുമുള്ള ബന്ധത്തെക്കുറിച്ചുള്ള സംസാരം. "എനിക്ക് ഇതുവരെ ഇങ്ങനെയൊന്ന് തോന്നിയിട്ടില്ല."

**ഇത് പ്രവർത്തിക്കുന്ന വിധം:** തുടക്കത്തിലെ തീവ്രമായ ശ്രദ്ധ ഒരു കടബാധ്യതയും ഒരു ലഹരിയും ഉണ്ടാക്കുന്നു. പിന്നീടുള്ള പിൻവാങ്ങൽ നിങ്ങളെ അതിന്റെ പിന്നാലെ ഓടിക്കുന്നു.

### നിസ്സാരവൽക്കരണം

"നീ ആവശ്യത്തിലധികം പ്രതികരിക്കുകയാണ്."
"അതൊരു തമാശ മാത്രമായിരുന്നു."
"വേറെ ആരായാലും നന്ദിയുള്ളവരായിരുന്നേനേ."

**ഇത് പ്രവർത്തിക്കുന്ന വിധം:** നിങ്ങൾക്കുപോലും യുക്തിരഹിതമെന്ന് തോന്നുംവരെ അവർ നിങ്ങളുടെ വികാരങ്ങളെ ചെറുതാക്കിക്കൊണ്ടിരിക്കുന്നു.

### ത്രികോണതന്ത്രം (ട്രയാംഗുലേഷൻ)

"എന്റെ മുൻ പങ്കാളി ഒരിക്കലും എനിക്ക് ഇങ്ങനെ തോന്നിപ്പിച്ചിട്ടില്ല."
"നീ വാശി പിടിക്കുകയാണെന്ന് എന്റെ സുഹൃത്തും പറയുന്നു."
"എനിക്ക് മാത്രമല്ല, മറ്റുള്ളവർക്കും അത് കാണാം."

**ഇത് പ്രവർത്തിക്കുന്ന വിധം:** അംഗീകാരത്തിനായി നിങ്ങളെ മത്സരിപ്പിക്കാനോ നിങ്ങൾ ഒറ്റപ്പെട്ട ന്യൂനപക്ഷമാണെന്ന് തോന്നിപ്പിക്കാനോ മൂന്നാമതൊരാളെ രംഗത്തിറക്കുന്നു.

### ചൂടും തണുപ്പും

ഒരു ദിവസം ഊഷ്മളത. അടുത്ത ദിവസം അകൽച്ച. ഒരു കാരണവും പറയാതെ.

**ഇത് പ്രവർത്തിക്കുന്ന വിധം:** "നല്ല" ദിവസങ്ങളുടെ പിന്നാലെ നിങ്ങൾ ഓടുന്നു, അടുത്തതെന്തെന്ന് അറിയാത്ത അവസ്ഥ നിങ്ങളെ കുരുക്കിയിടുന്നു.

## ഇത് നടക്കുന്നുണ്ടെന്ന് എങ്ങനെ തിരിച്ചറിയാം

### ഉടനടിയുള്ള സൂചനകൾ

- തെറ്റൊന്നും ചെയ്യാതെതന്നെ നിങ്ങൾക്ക് കുറ്റബോധം തോന്നുന്നു
- പിരിമുറുക്കം ഒന്ന് തീരാൻവേണ്ടി മാത്രം നിങ്ങൾ സമ്മതിക്കുന്നു
- "വേണ്ട" എന്ന് പറയുംമുമ്പ് നെഞ്ച് മുറുകുന്നു
- സംസാരിച്ചതൊക്കെ മണിക്കൂറുകളോളം മനസ്സിൽ വീണ്ടും വീണ്ടും ഓടുന്നു

### കാലക്രമേണ കൂടിവരുന്ന സൂചനകൾ

- സ്വന്തം ഓർമയെ നിങ്ങൾ ഇനി വിശ്വസിക്കുന്നില്ല
- ചില വിഷയങ്ങൾ നിങ്ങൾ എടുത്തിടാതായി
- മുമ്പത്തെക്കാൾ ചെറുതായതുപോലെ തോന്നുന്നു
- സുഹൃത്തുക്കളെ കാണുന്നത് കുറഞ്ഞു

### സ്വയം ചോദിക്കേണ്ട ചോദ്യങ്ങൾ

- ഇവിടെ "വേണ്ട" എന്ന് പറയാൻ എനിക്ക് സ്വാതന്ത്ര്യം തോന്നുന്നുണ്ടോ?
- ഞാൻ എതിർക്കുമ്പോൾ "നീ അമിതമായി സെൻസിറ്റീവാണ്" എന്ന് എന്നോട് പറയുന്നുണ്ടോ?
- ഒരു സുഹൃത്തിനോട് ഇങ്ങനെ പെരുമാറുന്നത് ഞാൻ അംഗീകരിക്കുമോ?
- സംസാരം കഴിയുമ്പോൾ എനിക്ക് കൂടുതൽ വ്യക്തതയാണോ ആശയക്കുഴപ്പമാണോ?

## ആ നിമിഷം എന്തു ചെയ്യാം

**മറുപടി പറയുംമുമ്പ് ഒന്ന് നിർത്തുക:** ഉടനടി ഒരു മറുപടി നൽകാൻ നിങ്ങൾ ബാധ്യസ്ഥരല്ല. "അതിനെക്കുറിച്ച് ആലോചിക്കാൻ എനിക്ക് ഒരു നിമിഷം വേണം" എന്ന് പറയുക.

**വികാരത്തിന് പേര് നൽകുക:** പേര് നൽകുന്നത് അതിന്റെ പിടി അയയ്ക്കുന്നു: "എനിക്ക് കുറ്റബോധം തോന്നുന്നുണ്ട്, പക്ഷേ അതിനർഥം എന്റെ ഭാഗത്ത് തെറ്റുണ്ടെന്നല്ല."

**വികാരങ്ങളെ വസ്തുതകളിൽനിന്ന് വേർതിരിക്കുക:** വിഷമം തോന്നുന്നത് നിങ്ങൾ തെറ്റ് ചെയ്തു എന്നതിന്റെ തെളിവല്ല. എന്താണ് നടന്നതെന്ന് നോക്കുക.

**നിലപാട് വീണ്ടും പറയുക:** പുതിയ കാരണങ്ങളൊന്നും നൽകാതെ നിങ്ങളുടെ തീരുമാനം ആവർത്തിക്കുക. "ഞാൻ ഉത്തരം പറഞ്ഞുകഴിഞ്ഞു, എന്റെ ഉത്തരം മാറുന്നില്ല."

**BIFF രീതി പാലിക്കുക:** ചുരുക്കം (Brief), വിവരം മാത്രം (Informative), സൗഹാർദം (Friendly), ഉറപ്പ് (Firm). വാക്കുകൾ കുറയുന്തോറും വളച്ചൊടിക്കാനുള്ളതും കുറയും. ചിലപ്പോൾ മറുപടി മുഴുവനും "വേണ്ട" എന്ന ഒറ്റവാക്കാണ്.

**വേണമെങ്കിൽ ഇറങ്ങിപ്പോവുക:** സമ്മർദമായി മാറിയ ഒരു സംഭാഷണം നിങ്ങൾക്ക് അവസാനിപ്പിക്കാം. ഇറങ്ങിപ്പോകുന്നത് പരാജയമല്ല.

## കാലക്രമേണ സ്വയം സംരക്ഷിക്കൽ

**നിങ്ങളെ എളുപ്പം ഇളക്കുന്നവ അറിയുക:** ഏത് വികാരങ്ങളാണ് നിങ്ങളെ ഏറ്റവും എളുപ്പം ചലിപ്പിക്കുന്നതെന്ന് മനസ്സിലാക്കുക, അപ്പോൾ അവർ വലിക്കുന്ന ചരട് നിങ്ങൾക്ക് തിരിച്ചറിയാനാകും.

**പുറത്തുള്ള ബന്ധങ്ങൾ നിലനിർത്തുക:** സുഹൃത്തുക്കൾ നിങ്ങൾക്ക് പുറത്തുനിന്നുള്ള ഒരു കാഴ്ച നൽകുന്നു. ആ സമയം കാത്തുസൂക്ഷിക്കുക.

**കാര്യങ്ങൾ എഴുതിവയ്ക്കുക:** നിങ്ങളുടെ ഓർമ ചോദ്യം ചെയ്യപ്പെടുമ്പോൾ ഒരു രേഖ നിങ്ങളെ സംരക്ഷിക്കും.

**ചെറിയ "വേണ്ട"കൾ പരിശീലിക്കുക:** വലിയ വിലയില്ലാത്ത നിരസിക്കലുകളിൽനിന്ന് തുടങ്ങുക. ഓരോന്നും അടുത്തതിനെ എളുപ്പമാക്കുന്നു.

**പിന്തുണ തേടുക:** വികാരങ്ങളെയും സമ്മർദത്തെയും വേർതിരിച്ചറിയാൻ ഒരു കൗൺസിലറോ പിന്തുണാഗ്രൂപ്പോ സഹായിക്കും. സമ്മർദം നിങ്ങൾക്കെതിരായ ഭീഷണികളോ സ്വയം ഉപദ്രവിക്കുമെന്ന ഭീഷണികളോ ആയി മാറുന്നുവെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക. ഒരു പദ്ധതി തയ്യാറാക്കാൻ ഒരു ഗാർഹിക പീഡന സഹായസേവനത്തിന് നിങ്ങളെ സഹായിക്കാനാകും.

---

**ഓർക്കുക:**

നിങ്ങളുടെ വികാരങ്ങളല്ല പ്രശ്നം. കുറ്റബോധവും സ്നേഹവും വിശ്വസ്തതയും കരുതലുള്ള ഒരു മനസ്സിന്റെ അടയാളങ്ങളാണ്.

അവയെ നിങ്ങളെ വലിക്കാനുള്ള ചരടുകളാക്കുന്ന ഒരാളാണ് പ്രശ്നം. ഊഷ്മളത കൈവിടാതെതന്നെ മറ്റൊരാൾ നിങ്ങളെ നിയന്ത്രിക്കുന്നത് നിങ്ങൾക്ക് നിരസിക്കാം.

വഴങ്ങുന്നതിന് പകരമുള്ള ഓരോ ഇടവേളയും നിങ്ങളുടെ വിവേചനബുദ്ധിയുടെ ഒരംശം തിരികെത്തരുന്നു.

നിങ്ങളുടെ വികാരങ്ങൾ സുരക്ഷിതമായിരിക്കുന്ന ബന്ധങ്ങൾ നിങ്ങൾ അർഹിക്കുന്നു.`,
  title_pa: 'ਭਾਵਨਾਤਮਕ ਚਾਲਬਾਜ਼ੀ',
  content_pa: `# ਭਾਵਨਾਤਮਕ ਚਾਲਬਾਜ਼ੀ

“ਮੈਂ ਤੇਰੀ ਖ਼ਾਤਰ ਕੀ ਕੁਝ ਨਹੀਂ ਛੱਡਿਆ...”

ਕੋਈ ਵੀ ਸੋਚ ਆਉਣ ਤੋਂ ਪਹਿਲਾਂ ਹੀ ਦੋਸ਼-ਭਾਵਨਾ ਆ ਜਾਂਦੀ ਹੈ। ਤੁਹਾਨੂੰ ਆਪਣੀਆਂ ਯੋਜਨਾਵਾਂ ਖ਼ੁਦਗਰਜ਼ੀ ਲੱਗਣ ਲੱਗਦੀਆਂ ਹਨ। ਤੁਸੀਂ ਹਾਰ ਮੰਨ ਲੈਂਦੇ ਹੋ।

**ਭਾਵਨਾਤਮਕ ਚਾਲਬਾਜ਼ੀ ਦਲੀਲਾਂ ’ਤੇ ਨਹੀਂ, ਭਾਵਨਾਵਾਂ ’ਤੇ ਕੰਮ ਕਰਦੀ ਹੈ। ਜਦੋਂ ਤੁਹਾਨੂੰ ਉਹ ਲੀਵਰ ਦਿਸ ਜਾਵੇ ਜਿਸ ਨੂੰ ਦਬਾਇਆ ਜਾ ਰਿਹਾ ਹੈ, ਤਾਂ ਉਸ ਦਾ ਤੁਹਾਡੇ ’ਤੇ ਅਸਰ ਘਟ ਜਾਂਦਾ ਹੈ।**

---

## ਭਾਵਨਾਤਮਕ ਚਾਲਬਾਜ਼ੀ ਕਿਵੇਂ ਕੰਮ ਕਰਦੀ ਹੈ

ਚਾਲਬਾਜ਼ ਵਿਅਕਤੀ ਤੁਹਾਡੀ ਸੋਚ-ਸਮਝ ਨੂੰ ਟੱਪ ਕੇ ਸਿੱਧਾ ਤੁਹਾਡੀਆਂ ਭਾਵਨਾਵਾਂ ਤੱਕ ਪਹੁੰਚਦਾ ਹੈ, ਭਾਵ ਦੋਸ਼-ਭਾਵਨਾ, ਡਰ, ਫ਼ਰਜ਼, ਪਿਆਰ ਅਤੇ ਆਪਣੇ-ਆਪ ’ਤੇ ਸ਼ੱਕ ਤੱਕ, ਅਤੇ ਉਦੋਂ ਤੱਕ ਦਬਾਉਂਦਾ ਰਹਿੰਦਾ ਹੈ ਜਦੋਂ ਤੱਕ ਤੁਸੀਂ ਗੱਲ ਮੰਨ ਨਾ ਲਓ।

ਇਹ ਇਸ ਲਈ ਕੰਮ ਕਰਦੀ ਹੈ ਕਿਉਂਕਿ ਇਹ ਭਾਵਨਾਵਾਂ ਚੰਗੀਆਂ ਹਨ। ਤੁਹਾਡੀ ਸ਼ਰਾਫ਼ਤ ਹੀ ਉਹ ਹੱਥਾ ਬਣ ਜਾਂਦੀ ਹੈ ਜਿਸ ਨਾਲ ਤੁਹਾਨੂੰ ਘੁਮਾਇਆ ਜਾਂਦਾ ਹੈ।

<!-- AD -->

## ਕਿਹੜੀਆਂ ਭਾਵਨਾਵਾਂ ਨਾਲ ਖੇਡਿਆ ਜਾਂਦਾ ਹੈ

### ਦੋਸ਼-ਭਾਵਨਾ

**ਤੁਹਾਨੂੰ ਕਿਸ ਗੱਲ ਦਾ ਡਰ ਹੈ:** ਖ਼ੁਦਗਰਜ਼ ਕਹਾਏ ਜਾਣ ਦਾ। ਕਿਸੇ ਨੂੰ ਨਿਰਾਸ਼ ਕਰਨ ਦਾ। ਕਿਸੇ ਦੇ ਦੁੱਖ ਦੀ ਵਜ੍ਹਾ ਬਣਨ ਦਾ।

**ਇਸ ਨੂੰ ਕਿਵੇਂ ਵਰਤਿਆ ਜਾਂਦਾ ਹੈ:**
- ਤੁਹਾਡੀਆਂ ਲੋੜਾਂ ਨੂੰ ਮੰਗਾਂ ਵਜੋਂ ਪੇਸ਼ ਕੀਤਾ ਜਾਂਦਾ ਹੈ
- ਉਨ੍ਹਾਂ ਦਾ ਵਿਗੜਿਆ ਮਿਜ਼ਾਜ ਤੁਹਾਡਾ ਕਸੂਰ ਬਣ ਜਾਂਦਾ ਹੈ
- ਪੁਰਾਣੇ ਅਹਿਸਾਨ ਐਨ ਮੌਕੇ ’ਤੇ ਯਾਦ ਕਰਾਏ ਜਾਂਦੇ ਹਨ
- “ਲੱਗਦਾ ਹੈ ਤੇਰੀ ਜ਼ਿੰਦਗੀ ਵਿੱਚ ਮੇਰੀ ਕੋਈ ਅਹਿਮੀਅਤ ਹੀ ਨਹੀਂ...”

### ਡਰ

**ਤੁਹਾਨੂੰ ਕਿਸ ਗੱਲ ਦਾ ਡਰ ਹੈ:** ਗੁੱਸੇ ਦਾ। ਛੱਡ ਦਿੱਤੇ ਜਾਣ ਦਾ। ਕਿਸੇ ਹੰਗਾਮੇ ਦਾ।

**ਇਸ ਨੂੰ ਕਿਵੇਂ ਵਰਤਿਆ ਜਾਂਦਾ ਹੈ:**
- “ਮੈਨੂੰ ਪਰੇਸ਼ਾਨ ਦੇਖਣਾ ਤੈਨੂੰ ਚੰਗਾ ਤਾਂ ਨਹੀਂ ਲੱਗੇਗਾ, ਹੈ ਨਾ...”
- ਧਮਕੀਆਂ ਨੂੰ “ਸਾਫ਼ਗੋਈ” ਕਿਹਾ ਜਾਂਦਾ ਹੈ
- ਛੋਟੀ-ਛੋਟੀ ਅਸਹਿਮਤੀ ’ਤੇ ਗੁੱਸੇ ਦਾ ਉਬਾਲ ਆਉਂਦਾ ਹੈ
- ਸ਼ਾਂਤੀ ਉਦੋਂ ਹੀ ਮੁੜਦੀ ਹੈ ਜਦੋਂ ਤੁਸੀਂ ਗੱਲ ਮੰਨ ਲੈਂਦੇ ਹੋ

### ਫ਼ਰਜ਼

**ਤੁਹਾਨੂੰ ਕੀ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ:** ਜ਼ਿੰਮੇਵਾਰੀ। ਕਰਜ਼ਾ। ਇਹ ਕਿ ਚੰਗੇ ਲੋਕ ਹਾਂ ਹੀ ਕਹਿੰਦੇ ਹਨ।

**ਇਸ ਨੂੰ ਕਿਵੇਂ ਵਰਤਿਆ ਜਾਂਦਾ ਹੈ:**
- ਪਰਿਵਾਰ ਵਿੱਚ ਮਿਲੀਆਂ ਭੂਮਿਕਾਵਾਂ ਨੂੰ ਨਿਯਮਾਂ ਵਾਂਗ ਵਰਤਿਆ ਜਾਂਦਾ ਹੈ
- ਮਦਦ ਇਸ ਲਈ ਦਿੱਤੀ ਜਾਂਦੀ ਹੈ ਤਾਂ ਜੋ ਬਾਅਦ ਵਿੱਚ ਉਸ ਦਾ ਮੁੱਲ ਵਸੂਲਿਆ ਜਾ ਸਕੇ
- ਉਹ ਵਾਅਦੇ ਨਿਭਾਉਣ ’ਤੇ ਜ਼ੋਰ ਪਾਇਆ ਜਾਂਦਾ ਹੈ ਜੋ ਤੁਸੀਂ ਕਦੇ ਕੀਤੇ ਹੀ ਨਹੀਂ
- ਉਨ੍ਹਾਂ ਦੀਆਂ ਕੁਰਬਾਨੀਆਂ ਬਿੱਲਾਂ ਵਾਂਗ ਗਿਣਾਈਆਂ ਜਾਂਦੀਆਂ ਹਨ

### ਪਿਆਰ/ਵਫ਼ਾਦਾਰੀ

**ਤੁਹਾਨੂੰ ਕੀ ਚਾਹੀਦਾ ਹੈ:** ਨੇੜਤਾ। ਕਿਸੇ ਦਾ ਆਪਣਾ ਹੋਣ ਦਾ ਅਹਿਸਾਸ।

**ਇਸ ਨੂੰ ਕਿਵੇਂ ਵਰਤਿਆ ਜਾਂਦਾ ਹੈ:**
- ਪਿਆਰ ਨੂੰ ਇਨਾਮ ਵਾਂਗ ਨਾਪ-ਤੋਲ ਕੇ ਦਿੱਤਾ ਜਾਂਦਾ ਹੈ
- ਛੋਟੇ-ਛੋਟੇ ਜਾਲ ਵਿਛਾ ਕੇ ਵਫ਼ਾਦਾਰੀ ਪਰਖੀ ਜਾਂਦੀ ਹੈ
- “ਜੇ ਤੈਨੂੰ ਸੱਚਮੁੱਚ ਮੇਰੇ ਨਾਲ ਪਿਆਰ ਹੁੰਦਾ, ਤਾਂ ਤੂੰ...”
- ਦੋਸਤਾਂ ਨੂੰ ਖ਼ਤਰੇ ਵਜੋਂ ਪੇਸ਼ ਕੀਤਾ ਜਾਂਦਾ ਹੈ

### ਆਪਣੇ-ਆਪ ’ਤੇ ਸ਼ੱਕ

**ਤੁਹਾਨੂੰ ਕਿਸ ਗੱਲ ਦਾ ਡਰ ਹੈ:** ਗ਼ਲਤ ਹੋਣ ਦਾ। ਲੋੜ ਤੋਂ ਵੱਧ ਪ੍ਰਤੀਕਿਰਿਆ ਦੇਣ ਦਾ।

**ਇਸ ਨੂੰ ਕਿਵੇਂ ਵਰਤਿਆ ਜਾਂਦਾ ਹੈ:**
- ਗੈਸਲਾਈਟਿੰਗ (ਤੁਹਾਨੂੰ ਆਪਣੀ ਯਾਦ ਅਤੇ ਸਮਝ ’ਤੇ ਸ਼ੱਕ ਕਰਵਾਉਣਾ): ਜੋ ਤੁਹਾਨੂੰ ਯਾਦ ਹੈ, ਉਸ ਤੋਂ ਮੁੱਕਰ ਜਾਣਾ
- ਤੁਹਾਡੀਆਂ ਪ੍ਰਤੀਕਿਰਿਆਵਾਂ ਨੂੰ “ਹੱਦੋਂ ਵੱਧ” ਦੱਸਿਆ ਜਾਂਦਾ ਹੈ
- “ਤੈਥੋਂ ਤਾਂ ਹਮੇਸ਼ਾ ਗੱਲਾਂ ਰਲਗੱਡ ਹੋ ਜਾਂਦੀਆਂ ਹਨ...”
- ਤੁਹਾਡਾ ਆਤਮ-ਵਿਸ਼ਵਾਸ ਥੋੜ੍ਹਾ-ਥੋੜ੍ਹਾ ਕਰ ਕੇ ਖੋਰਿਆ ਜਾਂਦਾ ਹੈ

## ਅੱਠ ਆਮ ਚਾਲਾਂ

### ਦੋਸ਼-ਭਾਵਨਾ ਜਗਾਉਣਾ

“ਇੱਥੇ ਸਾਰਾ ਕੁਝ ਤਾਂ ਮੈਨੂੰ ਹੀ ਕਰਨਾ ਪੈਂਦਾ ਹੈ।”
“ਮੈਨੂੰ ਗੁੱਸਾ ਨਹੀਂ, ਬੱਸ ਨਿਰਾਸ਼ਾ ਹੋਈ ਹੈ।”
“ਜਾ, ਮੇਰੇ ਬਿਨਾਂ ਮੌਜਾਂ ਕਰ।”

**ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦੀ ਹੈ:** ਤੁਹਾਡੀ ਚੋਣ ਨੂੰ ਉਨ੍ਹਾਂ ਦੇ ਨੁਕਸਾਨ ਵਜੋਂ ਪੇਸ਼ ਕੀਤਾ ਜਾਂਦਾ ਹੈ, ਇਸ ਲਈ ਨਾਂਹ ਕਹਿਣਾ ਬੇਰਹਿਮੀ ਲੱਗਣ ਲੱਗਦਾ ਹੈ।

### ਪੀੜਤ ਬਣ ਬੈਠਣਾ

“ਸਾਰੇ ਮੇਰੇ ਖ਼ਿਲਾਫ਼ ਹਨ।”
“ਹਰ ਵਾਰ ਮੇਰੇ ਨਾਲ ਹੀ ਇਹ ਕਿਉਂ ਹੁੰਦਾ ਹੈ?”
“ਇੱਥੇ ਅਸਲ ਦੁੱਖ ਤਾਂ ਮੈਨੂੰ ਪਹੁੰਚਿਆ ਹੈ।”

**ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦੀ ਹੈ:** ਸਾਰਾ ਧਿਆਨ ਉਨ੍ਹਾਂ ਦੀ ਪਰੇਸ਼ਾਨੀ ਵੱਲ ਚਲਾ ਜਾਂਦਾ ਹੈ, ਅਤੇ ਤੁਹਾਡੀ ਫ਼ਿਕਰ ਗ਼ਾਇਬ ਹੋ ਜਾਂਦੀ ਹੈ।

### ਭਾਵਨਾਤਮਕ ਬਲੈਕਮੇਲ

“ਜੇ ਤੂੰ ਮੈਨੂੰ ਛੱਡ ਦਿੱਤਾ, ਤਾਂ ਪਤਾ ਨਹੀਂ ਮੈਥੋਂ ਕੀ ਹੋ ਜਾਵੇ।”
“ਇਹ ਕਰ, ਨਹੀਂ ਤਾਂ ਸਾਡਾ ਰਿਸ਼ਤਾ ਖ਼ਤਮ।”
“ਮੈਂ ਤੇਰੇ ਲਈ ਇੰਨਾ ਕੁਝ ਕੀਤਾ, ਫਿਰ ਵੀ...”

**ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦੀ ਹੈ:** ਇੱਕ ਧਮਕੀ “ਜੇ ਤੈਨੂੰ ਸੱਚਮੁੱਚ ਪਰਵਾਹ ਹੁੰਦੀ” ਵਰਗੀ ਸ਼ਰਤ ਵਿੱਚ ਲੁਕੀ ਹੁੰਦੀ ਹੈ, ਜਿਸ ਨੂੰ ਤੁਸੀਂ ਕਦੇ ਪੂਰਾ ਨਹੀਂ ਕਰ ਸਕਦੇ।

### ਪਿਆਰ ਵਾਪਸ ਖਿੱਚ ਲੈਣਾ

“ਠੀਕ ਹੈ। ਜੋ ਮਰਜ਼ੀ ਕਰ।”
“ਮੇਰਾ ਗੱਲ ਕਰਨ ਦਾ ਮਨ ਨਹੀਂ।”

**ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦੀ ਹੈ:** ਤੁਸੀਂ ਅਸਹਿਮਤ ਹੋਵੋ ਤਾਂ ਨਿੱਘ ਬੰਦ ਹੋ ਜਾਂਦਾ ਹੈ, ਇਸ ਲਈ ਤੁਸੀਂ ਪਹਿਲਾਂ ਹੀ ਸਹਿਮਤ ਹੋਣਾ ਸਿੱਖ ਲੈਂਦੇ ਹੋ।

### ਲਵ ਬੌਂਬਿੰਗ

ਰੋਜ਼ ਤੋਹਫ਼ੇ। ਲਗਾਤਾਰ ਮੈਸੇਜ। ਕੁਝ ਹਫ਼ਤਿਆਂ ਵਿੱਚ ਹੀ ਉਮਰ ਭਰ ਦੇ ਸਾਥ ਦੀਆਂ ਗੱਲਾਂ। “ਮੈਨੂੰ ਪਹਿਲਾਂ ਕਦੇ ਕਿਸੇ ਲਈ ਇਹੋ ਜਿਹਾ ਮਹਿਸੂਸ ਨਹੀਂ ਹੋਇਆ।”

**ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦੀ ਹੈ:** ਲਵ ਬੌਂਬਿੰਗ (ਪਿਆਰ ਦੀ ਬੁਛਾੜ) ਵਿੱਚ ਸ਼ੁਰੂ ਦਾ ਤੀਬਰ ਧਿਆਨ ਇੱਕ ਕਰਜ਼ਾ ਵੀ ਚਾੜ੍ਹਦਾ ਹੈ ਅਤੇ ਇੱਕ ਨਸ਼ਾ ਵੀ; ਬਾਅਦ ਵਿੱਚ ਜਦੋਂ ਇਹ ਵਾਪਸ ਖਿੱਚ ਲਿਆ ਜਾਂਦਾ ਹੈ, ਤਾਂ ਤੁਸੀਂ ਉਸੇ ਦੇ ਪਿੱਛੇ ਭੱਜਦੇ ਹੋ।

### ਗੱਲ ਨੂੰ ਛੋਟਾ ਕਰਨਾ

“ਐਵੇਂ ਰਾਈ ਦਾ ਪਹਾੜ ਨਾ ਬਣਾ।”
“ਇਹ ਤਾਂ ਬੱਸ ਮਜ਼ਾਕ ਸੀ।”
“ਦੂਜੇ ਲੋਕ ਹੁੰਦੇ ਤਾਂ ਸ਼ੁਕਰ ਮਨਾਉਂਦੇ।”

**ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦੀ ਹੈ:** ਤੁਹਾਡੀਆਂ ਭਾਵਨਾਵਾਂ ਨੂੰ ਇੰਨਾ ਛੋਟਾ ਕਰ ਦਿੱਤਾ ਜਾਂਦਾ ਹੈ ਕਿ ਉਹ ਤੁਹਾਨੂੰ ਵੀ ਬੇਤੁਕੀਆਂ ਲੱਗਣ ਲੱਗਦੀਆਂ ਹਨ।

### ਟ੍ਰਾਇਐਂਗੁਲੇਸ਼ਨ

“ਮੇਰੇ ਐਕਸ ਨੇ ਮੈਨੂੰ ਕਦੇ ਇੰਝ ਮਹਿਸੂਸ ਨਹੀਂ ਕਰਾਇਆ ਸੀ।”
“ਮੇਰਾ ਦੋਸਤ ਵੀ ਮੰਨਦਾ ਹੈ ਕਿ ਤੇਰੇ ਨਾਲ ਨਿਭਣਾ ਔਖਾ ਹੈ।”
“ਇਹ ਸਿਰਫ਼ ਮੈਨੂੰ ਨਹੀਂ, ਦੂਜਿਆਂ ਨੂੰ ਵੀ ਦਿਸਦਾ ਹੈ।”

**ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦੀ ਹੈ:** ਟ੍ਰਾਇਐਂਗੁਲੇਸ਼ਨ (ਤਿਕੋਣ ਬਣਾਉਣ ਦੀ ਚਾਲ) ਵਿੱਚ ਕਿਸੇ ਤੀਜੇ ਵਿਅਕਤੀ ਨੂੰ ਗੱਲ ਵਿੱਚ ਲਿਆਂਦਾ ਜਾਂਦਾ ਹੈ, ਤਾਂ ਜੋ ਤੁਸੀਂ ਮਨਜ਼ੂਰੀ ਲਈ ਮੁਕਾਬਲਾ ਕਰੋ ਜਾਂ ਤੁਹਾਨੂੰ ਲੱਗੇ ਕਿ ਸਾਰੇ ਤੁਹਾਡੇ ਖ਼ਿਲਾਫ਼ ਹਨ।

### ਕਦੇ ਨਿੱਘ, ਕਦੇ ਰੁੱਖਾਪਣ

ਇੱਕ ਦਿਨ ਪਿਆਰ ਭਰਿਆ ਵਤੀਰਾ। ਅਗਲੇ ਦਿਨ ਦੂਰੀ। ਕੋਈ ਵਜ੍ਹਾ ਨਹੀਂ ਦੱਸੀ ਜਾਂਦੀ।

**ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦੀ ਹੈ:** ਤੁਸੀਂ “ਚੰਗੇ” ਦਿਨਾਂ ਦੇ ਪਿੱਛੇ ਭੱਜਦੇ ਹੋ, ਅਤੇ ਇਹ ਅਨਿਸ਼ਚਿਤਤਾ ਤੁਹਾਨੂੰ ਬੰਨ੍ਹੀ ਰੱਖਦੀ ਹੈ।

## ਕਿਵੇਂ ਪਤਾ ਲੱਗੇ ਕਿ ਇਹ ਹੋ ਰਿਹਾ ਹੈ

### ਫ਼ੌਰੀ ਸੰਕੇਤ

- ਕੋਈ ਗ਼ਲਤੀ ਨਾ ਕਰਨ ’ਤੇ ਵੀ ਤੁਹਾਨੂੰ ਦੋਸ਼-ਭਾਵਨਾ ਹੁੰਦੀ ਹੈ
- ਤੁਸੀਂ ਸਿਰਫ਼ ਤਣਾਅ ਮੁਕਾਉਣ ਲਈ ਹਾਂ ਕਰ ਦਿੰਦੇ ਹੋ
- ਨਾਂਹ ਕਹਿਣ ਤੋਂ ਪਹਿਲਾਂ ਤੁਹਾਡੀ ਛਾਤੀ ਘੁੱਟਣ ਲੱਗਦੀ ਹੈ
- ਤੁਸੀਂ ਘੰਟਿਆਂ ਤੱਕ ਗੱਲਬਾਤ ਮਨ ਵਿੱਚ ਦੁਹਰਾਉਂਦੇ ਰਹਿੰਦੇ ਹੋ

### ਸਮੇਂ ਨਾਲ ਉੱਭਰਦੇ ਸੰਕੇਤ

- ਤੁਹਾਨੂੰ ਆਪਣੀ ਹੀ ਯਾਦਦਾਸ਼ਤ ’ਤੇ ਭਰੋਸਾ ਨਹੀਂ ਰਿਹਾ
- ਕੁਝ ਵਿਸ਼ਿਆਂ ਦਾ ਜ਼ਿਕਰ ਤੁਸੀਂ ਕਰਨਾ ਹੀ ਛੱਡ ਦਿੱਤਾ ਹੈ
- ਤੁਹਾਨੂੰ ਆਪਣਾ ਆਪ ਪਹਿਲਾਂ ਨਾਲੋਂ ਛੋਟਾ ਲੱਗਦਾ ਹੈ
- ਦੋਸਤਾਂ ਨਾਲ ਤੁਹਾਡਾ ਮਿਲਣਾ ਘਟ ਗਿਆ ਹੈ

### ਆਪਣੇ-ਆਪ ਤੋਂ ਪੁੱਛਣ ਵਾਲੇ ਸਵਾਲ

- ਕੀ ਮੈਨੂੰ ਇੱਥੇ ਨਾਂਹ ਕਹਿਣ ਦੀ ਖੁੱਲ੍ਹ ਮਹਿਸੂਸ ਹੁੰਦੀ ਹੈ?
- ਜਦੋਂ ਮੈਂ ਇਤਰਾਜ਼ ਕਰਾਂ, ਤਾਂ ਕੀ ਮੈਨੂੰ ਕਿਹਾ ਜਾਂਦਾ ਹੈ ਕਿ ਮੈਂ “ਹੱਦੋਂ ਵੱਧ ਸੰਵੇਦਨਸ਼ੀਲ” ਹਾਂ?
- ਜੇ ਕਿਸੇ ਦੋਸਤ ਨਾਲ ਇਹੋ ਜਿਹਾ ਸਲੂਕ ਹੁੰਦਾ, ਤਾਂ ਕੀ ਮੈਨੂੰ ਉਹ ਮਨਜ਼ੂਰ ਹੁੰਦਾ?
- ਗੱਲਬਾਤ ਤੋਂ ਬਾਅਦ ਮੇਰਾ ਮਨ ਵੱਧ ਸਾਫ਼ ਹੁੰਦਾ ਹੈ ਜਾਂ ਵੱਧ ਉਲਝਿਆ?

## ਉਸੇ ਪਲ ਕੀ ਕਰੀਏ

**ਜਵਾਬ ਦੇਣ ਤੋਂ ਪਹਿਲਾਂ ਰੁਕੋ:** ਫ਼ੌਰਨ ਜਵਾਬ ਦੇਣਾ ਤੁਹਾਡੀ ਕੋਈ ਮਜਬੂਰੀ ਨਹੀਂ। ਕਹੋ, “ਮੈਨੂੰ ਇਸ ਬਾਰੇ ਸੋਚਣ ਲਈ ਥੋੜ੍ਹਾ ਸਮਾਂ ਚਾਹੀਦਾ ਹੈ।”

**ਭਾਵਨਾ ਨੂੰ ਨਾਮ ਦਿਓ:** ਨਾਮ ਦੇਣ ਨਾਲ ਉਸ ਦੀ ਪਕੜ ਢਿੱਲੀ ਪੈਂਦੀ ਹੈ: “ਮੈਨੂੰ ਦੋਸ਼-ਭਾਵਨਾ ਹੋ ਰਹੀ ਹੈ, ਪਰ ਇਸ ਦਾ ਮਤਲਬ ਇਹ ਨਹੀਂ ਕਿ ਗ਼ਲਤੀ ਮੇਰੀ ਹੈ।”

**ਭਾਵਨਾਵਾਂ ਨੂੰ ਤੱਥਾਂ ਤੋਂ ਵੱਖ ਕਰੋ:** ਬੁਰਾ ਮਹਿਸੂਸ ਹੋਣਾ ਇਸ ਗੱਲ ਦਾ ਸਬੂਤ ਨਹੀਂ ਕਿ ਤੁਹਾਡੇ ਤੋਂ ਕੋਈ ਗ਼ਲਤੀ ਹੋਈ ਹੈ। ਦੇਖੋ ਕਿ ਅਸਲ ਵਿੱਚ ਹੋਇਆ ਕੀ ਸੀ।

**ਆਪਣਾ ਪੱਖ ਦੁਹਰਾਓ:** ਨਵੀਆਂ ਦਲੀਲਾਂ ਦਿੱਤੇ ਬਿਨਾਂ ਆਪਣਾ ਫ਼ੈਸਲਾ ਦੁਹਰਾਓ। “ਮੈਂ ਆਪਣਾ ਜਵਾਬ ਦੇ ਦਿੱਤਾ ਹੈ, ਅਤੇ ਉਹ ਬਦਲੇਗਾ ਨਹੀਂ।”

**BIFF ਅਪਣਾਓ:** Brief (ਛੋਟਾ), Informative (ਜਾਣਕਾਰੀ ਭਰਿਆ), Friendly (ਦੋਸਤਾਨਾ), Firm (ਪੱਕਾ): ਸ਼ਬਦ ਜਿੰਨੇ ਘੱਟ, ਤੋੜ-ਮਰੋੜ ਦੀ ਗੁੰਜਾਇਸ਼ ਓਨੀ ਘੱਟ। ਕਈ ਵਾਰ ਪੂਰਾ ਜਵਾਬ ਬੱਸ ਇੰਨਾ ਹੀ ਹੁੰਦਾ ਹੈ: “ਨਹੀਂ।”

**ਲੋੜ ਹੋਵੇ ਤਾਂ ਉੱਠ ਕੇ ਚਲੇ ਜਾਓ:** ਜੋ ਗੱਲਬਾਤ ਦਬਾਅ ਬਣ ਚੁੱਕੀ ਹੋਵੇ, ਉਸ ਨੂੰ ਤੁਸੀਂ ਖ਼ਤਮ ਕਰ ਸਕਦੇ ਹੋ। ਉੱਥੋਂ ਚਲੇ ਜਾਣਾ ਹਾਰ ਨਹੀਂ।

## ਸਮੇਂ ਦੇ ਨਾਲ ਆਪਣਾ ਬਚਾਅ

**ਆਪਣੀਆਂ ਕਮਜ਼ੋਰ ਨਸਾਂ ਪਛਾਣੋ:** ਜਾਣੋ ਕਿ ਕਿਹੜੀਆਂ ਭਾਵਨਾਵਾਂ ਤੁਹਾਨੂੰ ਸਭ ਤੋਂ ਸੌਖਿਆਂ ਹਿਲਾ ਦਿੰਦੀਆਂ ਹਨ, ਤਾਂ ਜੋ ਤੁਸੀਂ ਲੀਵਰ ਨੂੰ ਪਛਾਣ ਸਕੋ।

**ਬਾਹਰਲੇ ਰਿਸ਼ਤੇ ਬਣਾਈ ਰੱਖੋ:** ਦੋਸਤ ਤੁਹਾਨੂੰ ਬਾਹਰੋਂ ਦੇਖਣ ਵਾਲੀ ਨਜ਼ਰ ਦਿੰਦੇ ਹਨ। ਉਨ੍ਹਾਂ ਨਾਲ ਬਿਤਾਏ ਸਮੇਂ ਦੀ ਰਾਖੀ ਕਰੋ।

**ਗੱਲਾਂ ਲਿਖ ਕੇ ਰੱਖੋ:** ਜਦੋਂ ਤੁਹਾਡੀ ਯਾਦਦਾਸ਼ਤ ’ਤੇ ਸਵਾਲ ਉਠਾਏ ਜਾਣ, ਤਾਂ ਲਿਖਤੀ ਰਿਕਾਰਡ ਤੁਹਾਡੀ ਰਾਖੀ ਕਰਦਾ ਹੈ।

**ਛੋਟੀਆਂ-ਛੋਟੀਆਂ ਨਾਂਹਾਂ ਦਾ ਅਭਿਆਸ ਕਰੋ:** ਉਨ੍ਹਾਂ ਗੱਲਾਂ ਤੋਂ ਸ਼ੁਰੂ ਕਰੋ ਜਿੱਥੇ ਨਾਂਹ ਕਹਿਣ ਦਾ ਦਾਅ ਛੋਟਾ ਹੋਵੇ। ਹਰ ਨਾਂਹ ਅਗਲੀ ਨੂੰ ਸੌਖਾ ਬਣਾ ਦਿੰਦੀ ਹੈ।

**ਸਹਾਰਾ ਲਓ:** ਕੋਈ ਕਾਊਂਸਲਰ ਜਾਂ ਸਹਾਇਤਾ ਸਮੂਹ ਭਾਵਨਾਵਾਂ ਨੂੰ ਦਬਾਅ ਤੋਂ ਵੱਖ ਕਰ ਕੇ ਦੇਖਣ ਵਿੱਚ ਮਦਦ ਕਰਦਾ ਹੈ। ਜੇ ਦਬਾਅ ਤੁਹਾਡੇ ਖ਼ਿਲਾਫ਼ ਧਮਕੀਆਂ ਵਿੱਚ ਬਦਲ ਜਾਵੇ, ਜਾਂ ਆਪਣੇ-ਆਪ ਨੂੰ ਨੁਕਸਾਨ ਪਹੁੰਚਾਉਣ ਦੀਆਂ ਧਮਕੀਆਂ ਵਿੱਚ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ; ਕੋਈ ਘਰੇਲੂ ਹਿੰਸਾ ਸਹਾਇਤਾ ਸੇਵਾ ਅਗਲੀ ਯੋਜਨਾ ਬਣਾਉਣ ਵਿੱਚ ਤੁਹਾਡੀ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ।

---

**ਯਾਦ ਰੱਖੋ:**

ਮਸਲਾ ਤੁਹਾਡੀਆਂ ਭਾਵਨਾਵਾਂ ਨਹੀਂ ਹਨ। ਦੋਸ਼-ਭਾਵਨਾ, ਪਿਆਰ ਅਤੇ ਵਫ਼ਾਦਾਰੀ ਇੱਕ ਪਰਵਾਹ ਕਰਨ ਵਾਲੇ ਇਨਸਾਨ ਦੀ ਨਿਸ਼ਾਨੀ ਹਨ।

ਮਸਲਾ ਉਹ ਵਿਅਕਤੀ ਹੈ ਜੋ ਇਨ੍ਹਾਂ ਨੂੰ ਹੱਥਿਆਂ ਵਾਂਗ ਵਰਤਦਾ ਹੈ। ਆਪਣਾ ਨਿੱਘ ਬਣਾਈ ਰੱਖ ਕੇ ਵੀ ਤੁਸੀਂ ਕਿਸੇ ਹੋਰ ਦੇ ਇਸ਼ਾਰਿਆਂ ’ਤੇ ਚੱਲਣ ਤੋਂ ਨਾਂਹ ਕਰ ਸਕਦੇ ਹੋ।

ਹਾਰ ਮੰਨਣ ਦੀ ਥਾਂ ਲਿਆ ਹਰ ਠਹਿਰਾਅ ਤੁਹਾਡੀ ਸੋਚ-ਸਮਝ ਦਾ ਥੋੜ੍ਹਾ ਹਿੱਸਾ ਤੁਹਾਨੂੰ ਵਾਪਸ ਦਿੰਦਾ ਹੈ।

ਤੁਸੀਂ ਅਜਿਹੇ ਰਿਸ਼ਤਿਆਂ ਦੇ ਹੱਕਦਾਰ ਹੋ ਜਿੱਥੇ ਤੁਹਾਡੀਆਂ ਭਾਵਨਾਵਾਂ ਸੁਰੱਖਿਅਤ ਹੋਣ।`,
};
