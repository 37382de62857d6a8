import type { ChapterRecord } from '../../../library/chapterTypes';

export const flyingMonkeys: ChapterRecord = {
  id: 'flying-monkeys',
  category_id: 'narcissistic-abuse',
  sort_order: 3,
  title_ko: '플라잉 몽키',
  title_en: 'Flying Monkeys',
  content_ko: `# 비행 원숭이

번호를 차단했습니다. 계정도 숨겼습니다. 답장도 멈췄습니다.

3주 후, 그 사람의 여동생이 자기 휴대폰으로 문자를 보냅니다: "걔가 밥도 안 먹어. 전화 한 통만 해 주면 안 돼?"

그다음엔 그 사람의 옛 동료가 길에서 당신을 붙잡습니다: "편 드는 건 아닌데, 한 번은 얘기해 줘야지."

그다음엔 모르는 사람이 당신의 최근 사진에 댓글을 답니다: "[이름]이 당신한테 다 해 줬잖아요. 부끄러운 줄 아세요."

**연락은 끝나지 않았습니다. 전달자만 바뀌었을 뿐입니다.**

---

## 비행 원숭이란

"비행 원숭이"라는 말은 『오즈의 마법사』에서 마녀가 부리는 날개 달린 원숭이에서 왔습니다. 여기서는 조종적인 연인이나 가족이 당신이 문을 닫은 뒤 당신에게 닿기 위해 이용하는 사람들을 뜻합니다.

그들은 말을 전하고, 소식을 모으고, 압박을 가합니다—언제나 보낸 사람을 위해서.

많은 이들은 자신이 이용당한다는 걸 모릅니다.

<!-- AD -->

## 왜 비행 원숭이가 되나

### 거짓 이야기를 들었다

흔히 한쪽 이야기만, 그것도 그럴듯하게 들었습니다:
- "내가 다 해 줬는데, 그냥 나가 버렸어."
- "걔 불안정해. 무슨 짓을 할지 걱정돼."
- "애들을 나한테서 돌려놨어."
- "그냥 얘기 좀 하자는 건데, 그것도 안 해 줘."

그들은 아파하는 사람을 돕는다고 믿습니다. 이야기는 거짓이어도 그들의 의리는 진짜입니다.

### 그 사람이 두렵다

어떤 이들은 거절한 사람이 어떻게 되는지 봤습니다: 고함, 침묵, 다음 표적이 되는 것.

그들에게 말을 전하는 건 평화를 지키는 대가입니다.

그들은 이렇게 말할지도 모릅니다: "그 사람 어떤지 알잖아. 그냥 시키는 대로 하는 게 편해."

### 드라마를 즐긴다

어떤 이들에게는 갈등 한가운데 있는 것이 중요하게 느껴집니다—비밀을 맡는 사람이 되니까요.

이야기가 강렬할수록 자신이 중심에 있다고 느끼고, 덜 의심합니다.

### 그 사람과 닮았다

몇몇은 스스로 조종적이고 그 게임을 즐기며 속으로 생각합니다: "당해도 싸."

정직함은 그들에게 닿지 않습니다. 그들이 원하는 게 아니니까요.

## 다섯 가지 임무

### 1: 정보 수집

**접근:** 난데없는 다정한 전화: "야, 진짜 오랜만이다. 요즘 어떻게 지내?"

**실제로 벌어지는 일:** 당신이 말하는 모든 것—기분, 계획, 새로운 이름—이 수집됩니다.

**그 사람에게 닿는 보고:** "괜찮아 보이던데. 이사 갈까 생각 중이래."

다정함에 경계를 풀게 됩니다. 그들이 원한 건 보고입니다.

### 2: 메시지 전달

**접근:** "이런 말 하면 안 되는데, 그 사람 요즘 정말 힘들어해."

**실제로 벌어지는 일:** 그 사람은 당신에게 닿을 수 없으니, 당신이 아직 답하는 사람을 씁니다.

호소든 죄책감이든 은근한 협박이든, 모든 메시지는 문이 "아직 열려 있는지" "정말 닫혔는지" 시험합니다.

### 3: 평판 훼손

**접근:** 공통의 친구들이 조심스럽고 슬픈 이야기를 듣습니다: "[이름] 정말 걱정돼. [그 사람]도 많이 힘들었거든."

**실제로 벌어지는 일:** 당신이 불안정한 사람이 되는 이야기가 만들어지고, 당신의 말은 변명처럼 들리게 됩니다.

알아챘을 때는 이미 몇몇이 당신에게 묻지도 않고 편을 정했습니다.

### 4: 굴복 압박

**접근:** "한 번만 얘기해 봐." "애들 생각해서라도." "인생 짧은데 왜 이래."

**실제로 벌어지는 일:** 당신의 경계가 문제인 것처럼 보이게 만듭니다.

하나하나는 합리적으로 들릴 수 있습니다. 모이면 당신을 지치게 합니다.

### 5: 당신이 있는 곳에 나타나기

**접근:** 헬스장이나 단골 카페에 아는 얼굴이 놀란 척 나타납니다: "어머, 이런 우연이!"

**실제로 벌어지는 일:** 아직 당신에게 닿을 수 있다는 걸 보여 주고 있습니다—그리고 언제 어디였는지 보고합니다.

한 번 넘게 일어난다면 우연이 아닙니다. 반복해서 따라오거나 나타나는 것은 스토킹일 수 있습니다. 매번 기록하고 피해자 지원 기관에 알리세요. 위험하다고 느끼면 지역 긴급 신고 번호로 전화하세요.

## 가장 위험한 비행 원숭이

### 당신의 가족

"우린 그냥 다 잘 지냈으면 해."
"사과했잖아. 뭘 더 바라?"
"네가 이 집안을 망치고 있어."

가족은 역사와 사랑의 무게를 지니고 있어서 그 압박을 버티기 어렵습니다.

그들은 평화라면 어떤 대가도 괜찮다고 믿을 수 있습니다. 과거를 따지지 말고 다정하게 버티세요.

### 당신의 아이들

함께 키우는 아이도 끌려 들어갈 수 있습니다:
- 소식 나르기: "아빠가 엄마 새 친구 생겼냐고 물어봤어."
- 메시지 나르기: "엄마가 아빠 나쁘대."
- 죄책감 나르기: "왜 우리 다 같이 못 살아?"

어른의 문제는 아이에게서 떼어 놓으세요. 간단히 답하고, 계속된다면 아이를 지킬 방법을 가족 상담사나 변호사와 의논하세요.

### "중립" 친구

"난 둘 다 좋아해. 난 빠질게."

"빠진다"는 말은 공정하게 들리지만, 종종 "중립"은 양쪽 말을 전한다는 뜻입니다.

당신이 털어놓은 말이 엉뚱한 데서 나오는지 살피세요. "빠진다"는 친구가 자꾸 그 사람에게로 이어진다면 조심하세요.

## 비행 원숭이의 신호

**낯선 연락:**
평소 연락 없던 사람이 당신이 조용해진 직후 갑자기 연락합니다.

**삶에 대한 질문:**
당신이 정말 어떤지보다 계획, 건강, 새로운 사람에 대해 묻습니다.

**편들기:**
당신의 경계는 잔인함으로, 그 사람의 행동은 이해할 만한 것으로 말합니다.

**전달되는 말:**
"그 사람이 전해 달래..." "걔가 그러던데..." "난 전달만 하는 거야..."

**죄책감과 압박:**
대화가 끝나면 부끄럽거나 혼란스럽거나 연락해야 할 것 같은 기분이 듭니다.

## 대응하는 법

### 어떤 관계는 달라진다는 걸 받아들이기

모두가 당신의 선택을 이해하진 않을 것이고, 어떤 이들은 그 사람 곁에 남을 것입니다.

그 상실은 진짜입니다. 끝없는 설명으로 모두를 되찾으려 애쓰기보다, 잃은 것을 충분히 슬퍼하는 편이 당신에게 낫습니다.

### 전할 거리를 주지 않기

압박처럼 느껴지는 말에는 최소 24시간 기다렸다가 답하고, 가능한 한 적게 말하세요.

**화제를 끝내는 짧은 답:**
- "잘 지내, 고마워." (세부 사항 없이)
- "그 얘긴 안 하고 싶어." (필요한 만큼 반복)
- "그건 그 사람과 나 사이의 일이야." (그리고 화제 전환)

**말하지 않은 정보는 이용될 수 없습니다.** 기분, 새 연락처, 갈 곳도 마찬가지입니다.

### 분명한 한마디 (일부에게만)

믿을 수 있고 그저 오해했을 수 있는 사람에게는 차분한 한마디로 충분할 수 있습니다:

"좋은 뜻인 건 알지만, 난 [그 사람]과 연락하지 않고 그 얘기도 안 할 거야."

그 뒤로는 반복하거나 변호하지 마세요. 거듭 설명할수록 전할 거리만 늘어납니다.

### 필요하면 연락 끊기

그만해 달라고 했는데도 계속 밀어붙인다면, 그 사람과도 거리를 둘 수 있습니다.

이것은 복수가 아닙니다. 당신이 이미 세운 같은 경계를, 그 경계를 대신 넘어오려는 모든 사람에게 똑같이 적용하는 것일 뿐입니다. 아이나 법원 명령이 걸려 있다면 연락을 끊기 전에 조언을 구하세요.

### 모든 것을 기록하기

날짜, 시간, 이름, 들은 말을 적으세요. 메시지와 캡처를 저장하세요.

상황이 심해지면, 분명한 기록은 당신과 변호사, 경찰이 한 번의 "오해"가 아닌 패턴을 보도록 돕습니다. 가정폭력·피해자 지원 기관이 다음 단계를 함께 계획해 줄 수 있습니다.

---

**붙잡아야 할 것:**

전달자는 바뀌어도 메시지는 같습니다.

당신의 안전을 누구에게도 해명할 필요는 없습니다.

모든 비행 원숭이가 자신이 하는 일을 아는 건 아닙니다.

다정하면서도 거절할 수 있습니다.

당신의 침묵이 대답입니다.

당신의 평화를 지키세요.`,
  content_en: `# Flying Monkeys

You blocked the number. You muted the accounts. You stopped answering.

Three weeks later, their sister texts you from her own phone: "He's not eating. Can't you just call him?"

Then an old colleague stops you in the street: "I'm not taking sides, but you owe her a talk."

Then a stranger comments under your latest photo: "[Name] gave you everything. Shame on you."

**The contact never ended. It only changed messengers.**

---

## What Flying Monkeys Are

The term "flying monkeys" comes from the winged monkeys the witch sends out in The Wizard of Oz. Here it means the people a manipulative partner or relative uses to reach you once you have closed the door.

They carry messages, gather news and apply pressure—always on the sender's behalf.

Many of them do not know they are being used.

<!-- AD -->

## Why People Become Flying Monkeys

### They Were Told a False Story

Often they have heard only one side, and it was told well:
- "I did everything for her, and she just walked out."
- "He's unstable. I'm worried about what he might do."
- "She turned the kids against me."
- "I just want to talk, and he won't even give me that."

They believe they are helping someone in pain. Their loyalty is real, even though the story is not.

### They Are Afraid of the Other Person

Some have seen what happens to those who refuse: shouting, silence, becoming the next target.

For them, passing on a message is the price of keeping the peace.

They may tell you: "You know what she's like. It's easier to just do what she asks."

### They Enjoy the Drama

For some, being in the middle of a conflict feels important—they are trusted with secrets.

The more intense the story, the more central they feel, and the less they question it.

### They Share the Other Person's Traits

A few are manipulative themselves and enjoy the game, telling themselves: "She had it coming."

Honesty will not reach them, because it is not what they are after.

## The Five Tasks

### 1: Gathering Information

**The approach:** A friendly call out of nowhere: "Hey, I haven't heard from you in ages. How are you holding up?"

**What is really going on:** Every detail you share—your mood, your plans, a new name—is collected.

**What reaches the other person:** "She seemed fine, actually. She said she's thinking of moving."

The warmth makes you drop your guard. The report is what they came for.

### 2: Carrying Messages

**The approach:** "I'm not supposed to tell you this, but he's in a really bad place."

**What is really going on:** The other person cannot reach you, so they use someone you still answer.

Plea, guilt trip or veiled threat, each message tests whether the door is "still open" or "really closed."

### 3: Damaging Your Reputation

**The approach:** Your mutual friends hear a careful, sad account: "I really worry about [your name]. [Their name] has been through so much."

**What is really going on:** A story is built in which you are the unstable one, so your version sounds like an excuse.

By the time you notice, some have chosen a side without asking you.

### 4: Pressuring You to Give In

**The approach:** "Just talk to her once." "Do it for the kids." "Life is too short for this."

**What is really going on:** Your boundary is made to look like the problem.

Each push on its own may sound reasonable. Together they wear you down.

### 5: Showing Up Where You Are

**The approach:** A familiar face at your gym or your café, acting surprised: "Oh, what a coincidence!"

**What is really going on:** They are showing you that you can still be reached—and reporting where and when.

If it happens more than once, it is not a coincidence. Repeated following or turning up can be stalking: note each time, tell a victim-support service, and if you ever feel in danger, call your local emergency number.

## The Most Dangerous Flying Monkeys

### Your Own Family

"We just want everyone to get along."
"She apologized. What more do you want?"
"You're tearing this family apart."

Family members carry the weight of history and love, which makes their pressure hard to resist.

They may believe peace is worth any price. Hold your ground kindly, without debating the past.

### Your Children

Shared children can be drawn in without a word being said:
- carrying news: "Daddy asked if you have a new friend."
- carrying messages: "Mom says you're being mean."
- carrying guilt: "Why can't we all live together again?"

Keep adult matters away from them. Answer simply, and if it continues, ask a family counselor or lawyer how to protect them.

### The "Neutral" Friend

"I love you both. I'm staying out of it."

"Staying out of it" sounds fair, but often "neutral" means they pass on what each side says.

Notice whether what you tell this friend in confidence turns up where it should not. If "out of it" keeps leading back to the other person, treat the friendship with care.

## Signs of a Flying Monkey

**Unusual contact:**
Someone you rarely hear from suddenly reaches out, soon after you have gone quiet.

**Questions about your life:**
They ask about your plans, your health or new people, more than about how you really are.

**Taking sides:**
They speak of your boundary as cruelty and of the other person's behavior as understandable.

**Relayed messages:**
"He wanted me to tell you..." "She's been saying..." "I'm only passing this on..."

**Guilt and pressure:**
You leave the conversation feeling ashamed, confused or pushed toward contact.

## How to Respond

### Accept That Some Relationships Will Change

Not everyone will understand your choice, and some people will stay close to the other person.

That loss is real. Grieving it is better than trying to win back everyone with explanations.

### Give Them Nothing to Pass On

Wait at least 24 hours before answering anything that feels like pressure, and share as little as you can.

**Short answers that end the topic:**
- "I'm doing fine, thanks." (no details)
- "I'd rather not talk about that." (repeat as needed)
- "That's between her and me." (then change the subject)

**Information you never share cannot be used.** This includes your mood, your new contacts and where you will be.

### One Clear Statement (for Some Only)

For people you trust and who may simply be misled, one calm statement can be enough:

"I know you mean well, but I'm not in contact with [their name] and I won't discuss it."

After that, do not repeat or defend it. Explaining again and again only gives them more to pass on.

### Cut Contact Where Needed

If someone keeps pushing after you have asked them to stop, you can step back from them too.

This is not revenge. It is the same boundary, applied to everyone who carries it across. Where children or a court order are involved, get advice before you cut anyone off.

### Keep a Record

Note dates, times, names and what was said. Save messages and screenshots.

If things escalate, a clear written record helps you, a lawyer or the police to see the pattern rather than a single "misunderstanding." A domestic-abuse or victim-support service in your country can help you plan what to do next.

---

**What to hold on to:**

The messengers change, but the message is the same.

You do not owe anyone an explanation for your safety.

Not every flying monkey knows what they are doing.

You can be kind and still say no.

Your silence is an answer.

Protect your peace.`,
  title_pt: 'Macacos voadores',
  content_pt: `# Macacos Voadores

Você bloqueou o número. Silenciou as contas. Parou de responder.

Três semanas depois, a irmã dele manda uma mensagem do próprio celular: "Ele não está comendo. Você não pode só ligar para ele?"

Depois, um antigo colega para você na rua: "Não estou tomando partido, mas você deve uma conversa a ela."

Depois, um desconhecido comenta na sua foto mais recente: "[Nome] te deu tudo. Que vergonha."

**O contato nunca acabou. Só mudou de mensageiro.**

---

## O que são os macacos voadores

O termo "macacos voadores" (flying monkeys) vem dos macacos alados que a bruxa manda em O Mágico de Oz. Aqui, ele descreve as pessoas que um parceiro ou parente manipulador usa para alcançar você depois que você fechou a porta.

Elas levam recados, colhem notícias e fazem pressão, sempre em nome de quem as enviou.

Muitas não sabem que estão sendo usadas.

<!-- AD -->

## Por que alguém vira macaco voador

### Ouviram uma história falsa

Muitas vezes, ouviram só um lado, e bem contado:
- "Eu fiz tudo por ela, e ela simplesmente foi embora."
- "Ele é instável. Tenho medo do que ele possa fazer."
- "Ela jogou as crianças contra mim."
- "Eu só quero conversar, e ele nem isso me dá."

Elas acreditam que estão ajudando alguém que sofre. A lealdade delas é real, mesmo que a história não seja.

### Têm medo da outra pessoa

Algumas já viram o que acontece com quem se recusa: gritos, silêncio, virar o próximo alvo.

Para elas, levar um recado é o preço de manter a paz.

Talvez digam a você: "Você sabe como ela é. É mais fácil fazer o que ela pede."

### Gostam do drama

Para algumas, estar no meio de um conflito dá uma sensação de importância: elas passam a guardar segredos.

Quanto mais intensa a história, mais centrais elas se sentem, e menos questionam.

### Têm os mesmos traços da outra pessoa

Algumas são manipuladoras e gostam do jogo, dizendo a si mesmas: "Ela mereceu."

A honestidade não chega até elas, porque não é isso que procuram.

## As cinco tarefas

### 1: Colher informações

**A abordagem:** Uma ligação simpática do nada: "Oi, quanto tempo! Como você está?"

**O que está acontecendo de verdade:** Cada detalhe que você conta, seu humor, seus planos, um nome novo, é recolhido.

**O que chega à outra pessoa:** "Ela parecia bem, na verdade. Disse que está pensando em se mudar."

O calor da conversa faz você baixar a guarda. O relatório é o que elas vieram buscar.

### 2: Levar recados

**A abordagem:** "Eu não devia te contar isso, mas ele está muito mal."

**O que está acontecendo de verdade:** A outra pessoa não consegue falar com você, então usa alguém a quem você ainda responde.

Súplica, chantagem emocional ou ameaça velada, cada recado testa se a porta está "ainda aberta" ou "fechada de vez".

### 3: Manchar a sua reputação

**A abordagem:** Os amigos em comum ouvem um relato cuidadoso e triste: "Me preocupo muito com [seu nome]. [Nome da pessoa] passou por tanta coisa."

**O que está acontecendo de verdade:** Constrói-se uma história em que você é a pessoa instável, para que a sua versão pareça desculpa.

Quando você percebe, alguns já escolheram um lado sem perguntar nada a você.

### 4: Pressionar você a ceder

**A abordagem:** "Conversa com ela só uma vez." "Faz isso pelas crianças." "A vida é curta demais para isso."

**O que está acontecendo de verdade:** O seu limite passa a parecer o problema.

Cada empurrão, sozinho, pode soar razoável. Juntos, eles cansam você.

### 5: Aparecer onde você está

**A abordagem:** Um rosto conhecido na sua academia ou no seu café, fingindo surpresa: "Nossa, que coincidência!"

**O que está acontecendo de verdade:** Estão mostrando que ainda conseguem chegar até você, e contando onde e quando.

Se acontece mais de uma vez, não é coincidência. Seguir você ou aparecer repetidamente pode ser perseguição (stalking): anote cada vez, conte a um serviço de apoio a vítimas e, se um dia sentir que corre perigo, ligue para o número de emergência local.

## Os macacos voadores mais perigosos

### A sua própria família

"A gente só quer que todo mundo se dê bem."
"Ela pediu desculpas. O que mais você quer?"
"Você está destruindo esta família."

A família carrega o peso da história e do amor, e por isso a pressão dela é difícil de resistir.

Talvez acreditem que a paz vale qualquer preço. Mantenha sua posição com gentileza, sem discutir o passado.

### Os seus filhos

Filhos em comum podem ser envolvidos sem que ninguém diga nada:
- levar notícias: "O papai perguntou se você tem um amigo novo."
- levar recados: "A mamãe disse que você está sendo mau."
- levar culpa: "Por que a gente não pode morar todo mundo junto de novo?"

Mantenha os assuntos de adulto longe deles. Responda de forma simples e, se continuar, pergunte a um terapeuta familiar ou a um advogado como protegê-los.

### O amigo "neutro"

"Eu gosto dos dois. Vou ficar de fora."

"Ficar de fora" soa justo, mas muitas vezes "neutro" significa levar o que cada lado diz.

Observe se o que você conta em confiança aparece onde não devia. Se esse "de fora" sempre leva de volta à outra pessoa, cuide da amizade com cautela.

## Sinais de um macaco voador

**Contato incomum:**
Alguém de quem você quase nunca tem notícias aparece de repente, logo depois que você se calou.

**Perguntas sobre a sua vida:**
A pessoa pergunta mais sobre seus planos, sua saúde ou gente nova do que sobre como você realmente está.

**Tomar "partido":**
Ela fala do seu limite como crueldade e do comportamento da outra pessoa como compreensível.

**Recados repassados:**
"Ele pediu para eu te dizer..." "Ela anda dizendo..." "Só estou repassando..."

**Culpa e pressão:**
Você sai da conversa com vergonha, confusão ou a sensação de que precisa retomar o contato.

## Como responder

### Aceite que algumas relações vão mudar

Nem todos vão entender a sua escolha, e algumas pessoas vão continuar perto da outra pessoa.

Essa perda é real. Viver o luto dela é melhor do que tentar reconquistar todo mundo com explicações.

### Não dê nada para ser repassado

Espere pelo menos 24 horas antes de responder a qualquer coisa que pareça pressão, e conte o mínimo possível.

**Respostas curtas que encerram o assunto:**
- "Estou bem, valeu." (sem detalhes)
- "Prefiro não falar disso." (repita quanto for preciso)
- "Isso é entre mim e ela." (e mude de assunto)

**Informação que você não conta não pode ser usada.** Isso inclui seu humor, seus contatos novos e os lugares aonde você vai.

### Uma frase clara (só para alguns)

Para pessoas em quem você confia e que talvez só tenham sido enganadas, uma frase calma pode bastar:

"Sei que você tem boa intenção, mas não tenho contato com [nome da pessoa] e não vou falar sobre isso."

Depois disso, não repita nem se justifique. Explicar de novo só dá mais material para ser repassado.

### Corte o contato quando for preciso

Se alguém continua insistindo depois que você pediu para parar, você pode se afastar dessa pessoa também.

Não é vingança. É o mesmo limite, aplicado a todos que tentam atravessá-lo. Se houver filhos ou uma ordem judicial envolvidos, busque orientação antes de cortar o contato.

### Registre tudo

Anote datas, horários, nomes e o que foi dito. Guarde mensagens e capturas de tela.

Se a situação piorar, um registro claro ajuda você, um advogado ou a polícia a ver o padrão, e não um simples "mal-entendido". Um serviço de apoio a vítimas de violência doméstica no seu país pode ajudar você a planejar os próximos passos.

---

**O que guardar:**

Os mensageiros mudam, mas a mensagem é a mesma.

Você não deve explicações a ninguém pela sua segurança.

Nem todo macaco voador sabe o que está fazendo.

Dá para ser gentil e ainda dizer não.

O seu silêncio é uma resposta.

Proteja a sua paz.`,
  title_es: 'Monos voladores',
  content_es: `# Monos voladores

Bloqueaste el número. Silenciaste las cuentas. Dejaste de contestar.

Tres semanas después, su hermana te escribe desde su propio celular: "No está comiendo. ¿No puedes llamarlo aunque sea una vez?"

Luego, un antiguo compañero suyo te para por la calle: "No me meto, pero le debes una conversación."

Luego, un desconocido comenta en tu última foto: "[Nombre] te lo dio todo. ¿No te da vergüenza?"

**El contacto nunca terminó. Solo cambió de mensajero.**

---

## Qué son los monos voladores

La expresión "monos voladores" (flying monkeys) viene de los monos alados que la bruja envía en El mago de Oz. Aquí describe a las personas que una pareja o un familiar manipulador utiliza para llegar a ti cuando ya has cerrado la puerta.

Llevan recados, recogen noticias y presionan, siempre en nombre de quien los envía.

Muchos no saben que los están utilizando.

<!-- AD -->

## Por qué alguien se convierte en mono volador

### Les contaron una historia falsa

Muchas veces solo han oído una versión, y bien contada:
- "Lo hice todo por ella y se fue sin más."
- "Es inestable. Me da miedo lo que pueda hacer."
- "Puso a los niños en mi contra."
- "Solo quiero hablar, y ni eso me concede."

Creen que están ayudando a alguien que sufre. Su lealtad es real, aunque la historia no lo sea.

### Le tienen miedo a la otra persona

Algunos han visto lo que les pasa a quienes se niegan: gritos, silencio, convertirse en el siguiente blanco.

Para ellos, llevar un recado es el precio de mantener la paz.

Puede que te digan: "Ya sabes cómo es. Es más fácil hacer lo que pide."

### Les atrae el drama

A algunos, estar en medio de un conflicto les hace sentirse importantes: de pronto guardan secretos.

Cuanto más intensa es la historia, más centrales se sienten y menos la cuestionan.

### Comparten los rasgos de la otra persona

Unos pocos son manipuladores y disfrutan del juego, diciéndose a sí mismos: "Se lo buscó."

La sinceridad no les llega, porque no es lo que buscan.

## Las cinco tareas

### 1: Recoger información

**El acercamiento:** Una llamada amable de la nada: "¡Hola, cuánto tiempo! ¿Cómo estás?"

**Lo que de verdad ocurre:** Cada detalle que cuentas, tu ánimo, tus planes, un nombre nuevo, queda recogido.

**Lo que le llega a la otra persona:** "Se veía bien, la verdad. Dice que está pensando en mudarse."

La calidez de la conversación hace que bajes la guardia. El informe es lo que venían a buscar.

### 2: Llevar recados

**El acercamiento:** "No debería contártelo, pero está muy mal."

**Lo que de verdad ocurre:** La otra persona no puede llegar a ti, así que usa a alguien a quien todavía contestas.

Súplica, chantaje emocional o amenaza velada, cada recado comprueba si la puerta está "todavía abierta" o "cerrada del todo".

### 3: Dañar tu reputación

**El acercamiento:** Los amigos comunes escuchan un relato cuidadoso y triste: "Me preocupa mucho [tu nombre]. [Su nombre] ha pasado por tanto."

**Lo que de verdad ocurre:** Se construye una historia en la que tú eres la persona inestable, para que tu versión suene a excusa.

Cuando te das cuenta, algunos ya han elegido bando sin preguntarte.

### 4: Presionarte para que cedas

**El acercamiento:** "¿Por qué no hablas con ella una sola vez?" "Hazlo por los niños." "La vida es demasiado corta para esto."

**Lo que de verdad ocurre:** Tu límite pasa a parecer el problema.

Cada empujón, por sí solo, puede sonar razonable. Juntos te desgastan.

### 5: Aparecer donde estás

**El acercamiento:** Una cara conocida en tu gimnasio o en tu cafetería, fingiendo sorpresa: "¡Mira, qué casualidad!"

**Lo que de verdad ocurre:** Te muestran que todavía pueden llegar a ti, y cuentan dónde y cuándo.

Si ocurre más de una vez, no es casualidad. Seguirte o aparecer una y otra vez puede ser acoso (stalking): anota cada ocasión, cuéntaselo a un servicio de apoyo a víctimas y, si alguna vez sientes que estás en peligro, llama al número de emergencias de tu país.

## Los monos voladores más peligrosos

### Tu propia familia

"Solo queremos que todos se lleven bien."
"Ya pidió perdón. ¿Qué más quieres?"
"Estás rompiendo esta familia."

La familia lleva el peso de la historia y del cariño, y por eso su presión cuesta tanto resistir.

Quizá crean que la paz vale cualquier precio. Mantén tu postura con amabilidad, sin discutir el pasado.

### Tus hijos

Los hijos en común pueden verse arrastrados sin que nadie diga nada:
- llevar noticias: "Papá preguntó si tienes un amigo nuevo."
- llevar recados: "Mamá dice que eres malo."
- llevar culpa: "¿Por qué no podemos vivir todos juntos otra vez?"

Mantén los asuntos de adultos lejos de ellos. Responde con sencillez y, si continúa, consulta a un terapeuta familiar o a un abogado cómo protegerlos.

### El amigo "neutral"

"Los quiero a los dos. Yo me mantengo al margen."

"Al margen" suena justo, pero a menudo "neutral" significa llevar lo que dice cada parte.

Fíjate en si lo que cuentas en confianza aparece donde no debería. Si ese "margen" siempre lleva de vuelta a la otra persona, cuida esa amistad con cautela.

## Señales de un mono volador

**Contacto inusual:**
Alguien de quien casi nunca sabes nada aparece de repente, justo después de que te hayas callado.

**Preguntas sobre tu vida:**
Pregunta más por tus planes, tu salud o la gente nueva que por cómo estás de verdad.

**Tomar "partido":**
Habla de tu límite como crueldad y del comportamiento de la otra persona como algo comprensible.

**Recados transmitidos:**
"Me pidió que te dijera..." "Anda diciendo..." "Yo solo te lo paso..."

**Culpa y presión:**
Sales de la conversación con vergüenza, confusión o la sensación de que debes retomar el contacto.

## Cómo responder

### Acepta que algunas relaciones van a cambiar

No todos entenderán tu decisión, y algunas personas seguirán cerca de la otra persona.

Esa pérdida es real. Vivir el duelo es mejor que intentar recuperar a todos a base de explicaciones.

### No les des nada que transmitir

Espera al menos 24 horas antes de responder a cualquier cosa que suene a presión, y cuenta lo mínimo posible.

**Respuestas cortas que cierran el tema:**
- "Estoy bien, gracias." (sin detalles)
- "Prefiero no hablar de eso." (repítelo cuanto haga falta)
- "Eso es entre ella y yo." (y cambia de tema)

**La información que no compartes no se puede usar.** Eso incluye tu estado de ánimo, tus contactos nuevos y los lugares a los que vas.

### Una frase clara (solo para algunos)

Con personas en las que confías y que quizá solo estén engañadas, una frase tranquila puede bastar:

"Sé que lo haces con buena intención, pero no tengo contacto con [su nombre] y no voy a hablar de ello."

Después, no lo repitas ni lo defiendas. Explicarte una y otra vez solo les da más que transmitir.

### Corta el contacto cuando haga falta

Si alguien sigue insistiendo después de pedirle que pare, también puedes alejarte de esa persona.

No es venganza. Es el mismo límite, aplicado a todos los que intentan cruzarlo. Si hay hijos o una orden judicial de por medio, busca asesoría antes de cortar el contacto.

### Lleva un registro

Anota fechas, horas, nombres y lo que se dijo (guarda también mensajes y capturas de pantalla).

Si la situación empeora, un registro claro te ayuda a ti, a un abogado o a la policía a ver el patrón y no un simple "malentendido". Un servicio de apoyo a víctimas de violencia doméstica en tu país puede ayudarte a planear los siguientes pasos.

---

**Lo que conviene no olvidar:**

Los mensajeros cambian, pero el mensaje es el mismo.

No le debes a nadie explicaciones por tu seguridad.

No todos los monos voladores saben lo que hacen.

Puedes ser amable y aun así decir que no.

Tu silencio es una respuesta.

Protege tu paz.`,
  title_de: 'Flying Monkeys',
  content_de: `# Flying Monkeys

Du hast die Nummer blockiert. Du hast die Konten stummgeschaltet. Du antwortest nicht mehr.

Drei Wochen später schreibt dir seine Schwester von ihrem eigenen Handy: „Er isst nichts mehr. Kannst du ihn nicht einfach anrufen?“

Dann hält dich ein ehemaliger Kollege auf der Straße an: „Ich halte mich da raus, aber du schuldest ihr ein Gespräch.“

Dann kommentiert eine fremde Person unter deinem neuesten Foto: „[Name] hat dir alles gegeben. Schäm dich.“

**Der Kontakt hat nie aufgehört. Er hat nur die Boten gewechselt.**

---

## Was Flying Monkeys sind

Der Begriff „Flying Monkeys“ (fliegende Affen) geht auf die geflügelten Affen zurück, die die Hexe in „Der Zauberer von Oz“ ausschickt. Hier sind damit die Menschen gemeint, die eine manipulative Partnerin, ein manipulativer Partner oder Verwandte benutzen, um dich zu erreichen, nachdem du die Tür geschlossen hast.

Sie überbringen Nachrichten, sammeln Neuigkeiten und machen Druck, immer im Auftrag der Person, die sie schickt.

Viele von ihnen wissen nicht, dass sie benutzt werden.

<!-- AD -->

## Warum Menschen zu Flying Monkeys werden

### Man hat ihnen eine falsche Geschichte erzählt

Oft haben sie nur eine Seite gehört, und die wurde gut erzählt:
- „Ich habe alles für sie getan, und sie ist einfach gegangen.“
- „Er ist labil. Ich mache mir Sorgen, was er tun könnte.“
- „Sie hat die Kinder gegen mich aufgehetzt.“
- „Ich will doch nur reden, und nicht einmal das gönnt er mir.“

Sie glauben, einem Menschen zu helfen, der leidet. Ihre Loyalität ist echt, auch wenn die Geschichte es nicht ist.

### Sie haben Angst vor der anderen Person

Manche haben gesehen, was denen passiert, die sich weigern: Geschrei, Schweigen, selbst zur nächsten Zielscheibe zu werden.

Für sie ist das Weitergeben einer Nachricht der Preis dafür, dass Ruhe herrscht.

Vielleicht sagen sie dir: „Du weißt doch, wie sie ist. Es ist einfacher, zu tun, was sie verlangt.“

### Sie genießen das Drama

Für manche fühlt es sich wichtig an, mitten in einem Konflikt zu stehen: Man vertraut ihnen Geheimnisse an.

Je dramatischer die Geschichte, desto zentraler fühlen sie sich und desto weniger hinterfragen sie sie.

### Sie teilen die Züge der anderen Person

Einige wenige sind selbst manipulativ und genießen das Spiel. Sie sagen sich: „Sie hat es nicht anders verdient.“

Ehrlichkeit wird sie nicht erreichen, denn darum geht es ihnen nicht.

## Die fünf Aufgaben

### 1: Informationen sammeln

**Der Annäherungsversuch:** Ein freundlicher Anruf aus heiterem Himmel: „Hey, ich hab ewig nichts von dir gehört. Wie kommst du so zurecht?“

**Was wirklich passiert:** Jedes Detail, das du erzählst, ob deine Stimmung, deine Pläne oder ein neuer Name, wird gesammelt.

**Was bei der anderen Person ankommt:** „Eigentlich wirkte sie ganz gut. Sie hat gesagt, sie denkt über einen Umzug nach.“

Die Wärme lässt dich unvorsichtig werden. Der Bericht ist das, weswegen sie gekommen sind.

### 2: Nachrichten überbringen

**Der Annäherungsversuch:** „Eigentlich darf ich dir das nicht sagen, aber ihm geht es richtig schlecht.“

**Was wirklich passiert:** Die andere Person kommt nicht mehr an dich heran, also benutzt sie jemanden, dem du noch antwortest.

Ob Bitte, Schuldgefühl oder versteckte Drohung: Jede Nachricht testet, ob die Tür „noch offen“ oder „wirklich zu“ ist.

### 3: Deinen Ruf beschädigen

**Der Annäherungsversuch:** Eure gemeinsamen Freunde hören eine behutsame, traurige Schilderung: „Ich mache mir wirklich Sorgen um [dein Name]. [Ihr oder sein Name] hat so viel durchgemacht.“

**Was wirklich passiert:** Es entsteht eine Geschichte, in der du die labile Person bist, sodass deine Version wie eine Ausrede klingt.

Bis du es bemerkst, haben sich manche schon für eine Seite entschieden, ohne dich zu fragen.

### 4: Dich zum Nachgeben drängen

**Der Annäherungsversuch:** „Rede doch nur einmal mit ihr.“ „Tu es für die Kinder.“ „Das Leben ist zu kurz dafür.“

**Was wirklich passiert:** Deine Grenze wird so dargestellt, als wäre sie das Problem.

Jeder einzelne Anstoß mag vernünftig klingen. Zusammen zermürben sie dich.

### 5: Dort auftauchen, wo du bist

**Der Annäherungsversuch:** Ein bekanntes Gesicht in deinem Fitnessstudio oder deinem Café, gespielt überrascht: „Oh, was für ein Zufall!“

**Was wirklich passiert:** Man zeigt dir, dass du noch erreichbar bist, und meldet weiter, wo und wann.

Passiert es mehr als einmal, ist es kein Zufall. Wiederholtes Verfolgen oder Auftauchen kann Stalking sein: Notier jedes Mal, wende dich an eine Opferberatungsstelle, und wenn du dich je in Gefahr fühlst, ruf den örtlichen Notruf an.

## Die gefährlichsten Flying Monkeys

### Deine eigene Familie

„Wir wollen doch nur, dass sich alle vertragen.“
„Sie hat sich entschuldigt. Was willst du denn noch?“
„Du reißt diese Familie auseinander.“

Familienmitglieder tragen das Gewicht von Geschichte und Liebe, und das macht es schwer, ihrem Druck zu widerstehen.

Vielleicht glauben sie, Frieden sei jeden Preis wert. Bleib freundlich bei deiner Haltung, ohne über die Vergangenheit zu diskutieren.

### Deine Kinder

Gemeinsame Kinder können hineingezogen werden, ohne dass ein Wort gesagt wird:
- Sie bringen Neuigkeiten mit: „Papa hat gefragt, ob du jemand Neues hast.“
- Sie überbringen Nachrichten: „Mama sagt, du bist gemein.“
- Sie tragen Schuldgefühle: „Warum können wir nicht wieder alle zusammenwohnen?“

Halte Erwachsenenthemen von ihnen fern. Antworte einfach, und wenn es weitergeht, frag eine Familienberatung oder eine Anwältin oder einen Anwalt, wie du sie schützen kannst.

### Wer „neutral“ bleibt

„Ich hab euch beide lieb. Ich halte mich da raus.“

„Sich raushalten“ klingt fair, doch oft heißt „neutral“, dass weitergetragen wird, was jede Seite sagt.

Achte darauf, ob das, was du dieser Person im Vertrauen erzählst, dort auftaucht, wo es nicht hingehört. Wenn „sich raushalten“ immer wieder zur anderen Person zurückführt, geh mit dieser Freundschaft vorsichtig um.

## Woran du Flying Monkeys erkennst

**Ungewöhnlicher Kontakt:**
Jemand, von dem du selten hörst, meldet sich plötzlich, kurz nachdem du dich zurückgezogen hast.

**Fragen nach deinem Leben:**
Gefragt wird nach deinen Plänen, deiner Gesundheit oder neuen Menschen, mehr als danach, wie es dir wirklich geht.

**Parteinahme:**
Deine Grenze wird als Grausamkeit dargestellt, das Verhalten der anderen Person als verständlich.

**Weitergeleitete Botschaften:**
„Er wollte, dass ich dir sage …“ „Sie erzählt überall …“ „Ich gebe das nur weiter …“

**Schuld und Druck:**
Du gehst aus dem Gespräch mit Scham, Verwirrung oder dem Gefühl, zum Kontakt gedrängt zu werden.

## Wie du reagieren kannst

### Akzeptieren, dass sich manche Beziehungen verändern

Nicht alle werden deine Entscheidung verstehen, und manche werden der anderen Person nahe bleiben.

Dieser Verlust ist echt. Um ihn zu trauern ist besser, als zu versuchen, alle mit Erklärungen zurückzugewinnen.

### Ihnen nichts zum Weitertragen geben

Warte mindestens 24 Stunden, bevor du auf etwas antwortest, das sich nach Druck anfühlt, und erzähl so wenig wie möglich.

**Kurze Antworten, die das Thema beenden:**
- „Mir geht’s gut, danke.“ (keine Details)
- „Darüber möchte ich lieber nicht reden.“ (so oft wie nötig wiederholen)
- „Das ist eine Sache zwischen ihr und mir.“ (dann das Thema wechseln)

**Was du nie erzählst, kann nicht benutzt werden.** Dazu gehören deine Stimmung, deine neuen Kontakte und wo du sein wirst.

### Eine klare Aussage (nur für manche)

Bei Menschen, denen du vertraust und die vielleicht einfach getäuscht wurden, kann eine ruhige Aussage genügen:

„Ich weiß, dass du es gut meinst, aber ich habe keinen Kontakt zu [ihr oder sein Name] und rede nicht darüber.“

Danach wiederhole und verteidige es nicht. Immer neue Erklärungen geben ihnen nur mehr zum Weitertragen.

### Kontakt abbrechen, wo es nötig ist

Wenn jemand weiter drängt, nachdem du gebeten hast, damit aufzuhören, kannst du auch zu dieser Person auf Abstand gehen.

Das ist keine Rache. Es ist dieselbe Grenze, angewandt auf alle, die sie überschreiten. Geht es um Kinder oder eine gerichtliche Regelung, hol dir Rat, bevor du den Kontakt abbrichst.

### Alles festhalten

Notier Daten, Uhrzeiten, Namen und was gesagt wurde. Speichere Nachrichten und Screenshots.

Wenn sich die Lage zuspitzt, hilft eine klare schriftliche Dokumentation dir, einer Anwältin oder einem Anwalt oder der Polizei, das Muster zu sehen statt eines einzelnen „Missverständnisses“. Eine Beratungsstelle gegen häusliche Gewalt oder für Opfer von Straftaten in deinem Land kann dir helfen, die nächsten Schritte zu planen.

---

**Woran du dich halten kannst:**

Die Boten wechseln, aber die Botschaft bleibt dieselbe.

Du schuldest niemandem eine Erklärung für deine Sicherheit.

Nicht alle Flying Monkeys wissen, was sie tun.

Du kannst freundlich sein und trotzdem Nein sagen.

Dein Schweigen ist eine Antwort.

Schütze deinen Frieden.`,
  title_fr: `Les singes volants`,
  content_fr: `# Les singes volants

Tu as bloqué le numéro. Tu as masqué les comptes. Tu as cessé de répondre.

Trois semaines plus tard, sa sœur t’écrit depuis son propre téléphone : « Il ne mange plus. Tu ne peux pas juste l’appeler ? »

Puis un ancien collègue t’arrête dans la rue : « Je ne prends pas parti, mais tu lui dois une discussion. »

Puis un inconnu commente ta dernière photo : « [Prénom] t’a tout donné. Tu devrais avoir honte. »

**Le contact n’a jamais cessé. Il a seulement changé de messagers.**

---

## Ce que sont les singes volants

L’expression « singes volants » (flying monkeys en anglais) vient des singes ailés que la sorcière envoie en mission dans Le Magicien d’Oz. Ici, elle désigne les personnes dont se sert une personne manipulatrice, partenaire ou membre de la famille, pour t’atteindre une fois que tu as fermé la porte.

Ces personnes transmettent des messages, collectent des nouvelles et exercent une pression, toujours pour le compte de la personne qui les envoie.

Beaucoup d’entre elles ne savent pas qu’on se sert d’elles.

<!-- AD -->

## Pourquoi certaines personnes deviennent des singes volants

### On leur a raconté une fausse histoire

Souvent, elles n’ont entendu qu’une seule version, et elle était bien racontée :
- « J’ai tout fait pour elle, et elle est partie du jour au lendemain. »
- « Il est instable. J’ai peur de ce qu’il pourrait faire. »
- « Elle a monté les enfants contre moi. »
- « Je veux juste parler, et il me refuse même ça. »

Elles croient aider quelqu’un qui souffre. Leur loyauté est réelle, même si l’histoire ne l’est pas.

### Elles ont peur de l’autre

Certaines ont vu ce qui arrive à ceux qui refusent : les cris, le silence, devenir la prochaine cible.

Pour elles, transmettre un message est le prix à payer pour avoir la paix.

Elles te diront peut-être : « Tu sais comment elle est. C’est plus simple de faire ce qu’elle demande. »

### Elles aiment le drame

Pour certaines, être au cœur d’un conflit donne de l’importance : on leur confie des secrets.

Plus l’histoire est intense, plus elles se sentent au centre, et moins elles la remettent en question.

### Elles partagent les traits de l’autre

Quelques-unes sont elles-mêmes manipulatrices et prennent plaisir au jeu, en se disant : « Elle l’a bien cherché. »

L’honnêteté ne les atteindra pas, parce que ce n’est pas ce qu’elles recherchent.

## Les cinq missions

### 1 : Collecter des informations

**L’approche :** un appel amical tombé de nulle part : « Salut, ça fait une éternité que je n’ai pas de nouvelles. Comment tu tiens le coup ? »

**Ce qui se joue vraiment :** chaque détail que tu partages, ton humeur, tes projets, un nouveau prénom, est recueilli.

**Ce qui arrive aux oreilles de l’autre :** « Elle avait l’air d’aller bien, en fait. Elle m’a dit qu’elle pensait déménager. »

La chaleur te fait baisser la garde. Le compte rendu, c’est pour lui que la personne est venue.

### 2 : Transmettre des messages

**L’approche :** « Je ne suis pas censée te le dire, mais il va vraiment mal. »

**Ce qui se joue vraiment :** l’autre ne peut plus te joindre et passe donc par quelqu’un à qui tu réponds encore.

Supplication, culpabilisation ou menace voilée : chaque message vérifie si la porte est « encore ouverte » ou « vraiment fermée ».

### 3 : Salir ta réputation

**L’approche :** vos amis communs entendent un récit prudent et triste : « Je m’inquiète vraiment pour [ton prénom]. [Son prénom] a traversé tellement de choses. »

**Ce qui se joue vraiment :** on construit une histoire dans laquelle c’est toi la personne instable, pour que ta version ressemble à une excuse.

Le temps que tu t’en rendes compte, certains ont déjà choisi un camp sans te demander ton avis.

### 4 : Te pousser à céder

**L’approche :** « Parle-lui une fois, c’est tout. » « Fais-le pour les enfants. » « La vie est trop courte pour ça. »

**Ce qui se joue vraiment :** on fait passer ta limite pour le problème.

Prise à part, chaque pression peut sembler raisonnable. Ensemble, elles t’usent.

### 5 : Apparaître là où tu es

**L’approche :** un visage familier à ta salle de sport ou dans ton café, l’air surpris : « Oh, quelle coïncidence ! »

**Ce qui se joue vraiment :** on te montre qu’on peut encore t’atteindre, et on rapporte où et quand.

Si cela se produit plus d’une fois, ce n’est pas une coïncidence. Suivre quelqu’un ou surgir à répétition sur son chemin peut relever du harcèlement : note chaque fois, parles-en à un service d’aide aux victimes, et si tu te sens un jour en danger, appelle le numéro d’urgence local.

## Les singes volants les plus dangereux

### Ta propre famille

« On veut juste que tout le monde s’entende. »
« Elle s’est excusée. Qu’est-ce que tu veux de plus ? »
« Tu es en train de déchirer cette famille. »

Les membres de la famille portent le poids de l’histoire commune et de l’amour, ce qui rend leur pression difficile à repousser.

Ils pensent parfois que la paix vaut n’importe quel prix. Tiens bon avec douceur, sans débattre du passé.

### Tes enfants

Des enfants en commun peuvent être entraînés là-dedans sans qu’un mot soit dit :
- Porter des nouvelles : « Papa m’a demandé si tu avais un nouvel ami. »
- Porter des messages : « Maman dit que tu es méchant. »
- Porter la culpabilité : « Pourquoi on ne peut pas revivre tous ensemble ? »

Tiens-les à l’écart des affaires d’adultes. Réponds simplement, et si cela continue, demande à un conseiller familial ou à un avocat comment les protéger.

### L’ami « neutre »

« Je vous aime tous les deux. Je reste en dehors de ça. »

« Rester en dehors » paraît juste, mais souvent, « neutre » veut dire que cette personne répète ce que chaque camp raconte.

Remarque si ce que tu confies à cette personne ressurgit là où ça ne devrait pas. Si ce « en dehors » ramène sans cesse à l’autre, aborde cette amitié avec prudence.

## Les signes d’un singe volant

**Un contact inhabituel :**
Quelqu’un dont tu as rarement des nouvelles se manifeste soudain, peu après que tu as pris tes distances.

**Des questions sur ta vie :**
Cette personne s’intéresse à tes projets, à ta santé ou à tes nouvelles fréquentations plus qu’à la façon dont tu vas vraiment.

**Une prise de parti :**
Elle présente ta limite comme de la cruauté et le comportement de l’autre comme compréhensible.

**Des messages relayés :**
« Il voulait que je te dise... » « Elle n’arrête pas de dire... » « Je ne fais que transmettre... »

**De la culpabilité et de la pression :**
Tu sors de la conversation avec de la honte, de la confusion ou l’impression qu’on te pousse à reprendre contact.

## Comment réagir

### Accepte que certaines relations changent

Tout le monde ne comprendra pas ton choix, et certaines personnes resteront proches de l’autre.

Cette perte est réelle. Mieux vaut en faire le deuil que d’essayer de reconquérir tout le monde à coups d’explications.

### Ne leur donne rien à transmettre

Attends au moins 24 heures avant de répondre à tout ce qui ressemble à une pression, et partage le moins possible.

**Des réponses courtes qui closent le sujet :**
- « Je vais bien, merci. » (sans détails)
- « Je préfère ne pas en parler. » (à répéter autant que nécessaire)
- « Ça reste entre elle et moi. » (puis change de sujet)

**Une information que tu ne partages jamais ne peut pas servir contre toi.** Cela inclut ton humeur, tes nouveaux contacts et les endroits où tu seras.

### Une mise au point claire (pour quelques-uns seulement)

Avec les personnes en qui tu as confiance et qui ont peut-être simplement été induites en erreur, une phrase calme peut suffire :

« Je sais que tu veux bien faire, mais je ne suis plus en contact avec [son prénom] et je n’en parlerai pas. »

Ensuite, ne la répète pas et ne la justifie pas. Expliquer encore et encore ne fait que leur donner plus de choses à transmettre.

### Coupe le contact si nécessaire

Si quelqu’un continue d’insister après que tu lui as demandé d’arrêter, tu peux aussi prendre tes distances avec cette personne.

Ce n’est pas une vengeance. C’est la même limite, appliquée à quiconque aide l’autre à la franchir. S’il y a des enfants ou une décision de justice en jeu, demande conseil avant de couper le contact.

### Garde une trace

Note les dates, les heures, les noms et ce qui a été dit. Conserve les messages et les captures d’écran.

Si la situation s’aggrave, un relevé écrit clair vous aide, toi, ton avocat ou la police, à voir le schéma plutôt qu’un simple « malentendu ». Un service d’aide aux victimes de violences conjugales ou d’aide aux victimes, dans ton pays, peut t’aider à décider de la suite.

---

**Ce qu’il faut garder en tête :**

Les messagers changent, mais le message reste le même.

Tu ne dois d’explications à personne quand il s’agit de ta sécurité.

Tous les singes volants ne savent pas ce qu’ils font.

Tu peux faire preuve de gentillesse et dire non quand même.

Ton silence est une réponse.

Protège ta paix.`,
  title_ja: 'フライングモンキー',
  content_ja: `# フライングモンキー

番号はブロックした。アカウントはミュートした。返事もしなくなった。

三週間後、相手の姉が自分の携帯からメッセージを送ってくる。「あの子、ごはんも食べてないの。電話ぐらいしてあげられない？」

次に、昔の同僚が道で呼び止めてくる。「どっちの味方をするつもりもないけど、彼女とは一度話すべきだよ」

そして、最新の写真の下に、知らない人がコメントを書き込む。「[名前]はあなたに何もかも与えたのに。恥を知りなさい」

**接触は終わっていなかった。使者が替わっただけだ。**

---

## フライングモンキーとは

「フライングモンキー」という言葉は、『オズの魔法使い』で魔女が送り出す翼のある猿たちに由来する。ここでは、扉を閉ざしたあと、人を操るパートナーや身内がこちらに近づくために使う人たちのことを指す。

彼らは伝言を運び、情報を集め、圧力をかける。いつも、送り出した人の代わりに。

その多くは、自分が利用されていることに気づいていない。

<!-- AD -->

## なぜ人はフライングモンキーになるのか

### 偽りの話を聞かされている

多くの場合、彼らは一方の言い分しか聞いていない。しかも、その話はうまく語られている。
- 「彼女のためにすべてやってきたのに、あっさり出ていかれたの」
- 「彼は不安定なんだ。何をしでかすか心配で」
- 「あの人は子どもたちを私の敵にしたの」
- 「ただ話がしたいだけなのに、彼はそれさえさせてくれない」

彼らは、苦しんでいる人を助けていると信じている。話は嘘でも、その忠誠心は本物なのだ。

### 相手を恐れている

断った人がどうなるかを見てきた人もいる。怒鳴られる、無視される、次の標的にされる。

そうした人にとって、伝言を運ぶことは平穏を保つための代償なのだ。

こんなふうに言われるかもしれない。「あの人がどういう人か、知ってるでしょう。言われたとおりにしておくほうが楽なのよ」

### 騒ぎを楽しんでいる

争いの真ん中にいると、自分が重要な存在になったように感じる人もいる。秘密を打ち明けてもらえるからだ。

話が激しくなるほど自分が中心にいるように感じられ、その話を疑わなくなっていく。

### 相手と同じ特性を持っている

なかには自分自身が人を操るタイプで、このゲームを楽しんでいる人もいる。そして自分にこう言い聞かせる。「あの子の自業自得よ」

正直に話しても届かない。そもそも求めているものが違うからだ。

## 五つの役目

### 1：情報を集める

**近づき方**：思いがけない親しげな電話。「久しぶり、ずっと連絡してなかったね。どう、元気にしてる？」

**実際に起きていること**：こちらが話す細かなこと、つまり気分や予定、新しく出てきた名前は、すべて集められていく。

**相手に届くこと**：「彼女、意外と元気そうだったよ。引っ越しを考えてるんだって」

温かさに、つい警戒心がゆるむ。けれど、彼らが来た目的は報告のほうだ。

### 2：伝言を運ぶ

**近づき方**：「本当は言っちゃいけないんだけど、彼、かなりまずい状態なんだ」

**実際に起きていること**：相手は直接連絡できないので、こちらがまだ返事をする人を使う。

懇願であれ、罪悪感に訴えるものであれ、遠回しな脅しであれ、どの伝言も、扉が「まだ開いている」のか「本当に閉ざされた」のかを試している。

### 3：評判を傷つける

**近づき方**：共通の友人たちが、慎重で悲しげな話を聞かされる。「[あなたの名前]のことが本当に心配なの。[相手の名前]はあんなにつらい思いをしてきたのに」

**実際に起きていること**：こちらのほうが不安定な人間だという筋書きがつくられ、言い分は言い訳のように聞こえてしまう。

気づいたころには、こちらに何も聞かないまま、どちらかの側についた人もいる。

### 4：折れるように圧力をかける

**近づき方**：「一度だけでいいから話してあげて」「子どもたちのためだと思って」「人生はこんなことをしているには短すぎるよ」

**実際に起きていること**：こちらが引いた境界線のほうが、問題であるかのように見せられる。

一つひとつの働きかけは、それだけ聞けばもっともらしく聞こえるかもしれない。けれど、それが重なると、心はすり減っていく。

### 5：行く先々に現れる

**近づき方**：通っているジムやカフェに見慣れた顔が現れ、驚いたふりをする。「あら、偶然！」

**実際に起きていること**：まだ手が届くのだと見せつけている。そして、いつどこにいたかを報告している。

それが二度以上起きるなら、偶然ではない。つけ回したり繰り返し現れたりするのは、ストーカー行為にあたることがある。そのたびに記録をとり、犯罪被害者の支援窓口に伝えよう。危険を感じたら、地域の緊急通報番号に電話してほしい。

## いちばん手ごわいフライングモンキー

### 自分自身の家族

「みんなに仲よくしてほしいだけなのよ」
「あの子は謝ったでしょう。これ以上どうしろって言うの？」
「あなたのせいで、この家族はばらばらになるのよ」

家族には、積み重ねてきた歴史と愛情の重みがある。だからこそ、その圧力には抗いにくい。

彼らは、平穏のためならどんな代償も払う価値があると信じているのかもしれない。過去について言い争うことなく、穏やかに、けれど譲らずにいよう。

### 自分の子どもたち

二人のあいだの子どもは、一言も言われなくても巻き込まれてしまうことがある。
- 情報を運ぶ。「パパが、ママに新しいお友だちができたのか聞いてたよ」
- 伝言を運ぶ。「ママが、パパは意地悪だって言ってた」
- 罪悪感を運ぶ。「どうしてまたみんなで一緒に住めないの？」

大人の問題は、子どもたちから遠ざけておこう。簡単な言葉で答え、それが続くようなら、子どもたちを守る方法を家族カウンセラーや弁護士に相談してほしい。

### 「中立」の友人

「二人とも大好きだから、私は関わらないでおくね」

「関わらない」というのは公平に聞こえる。けれど「中立」とは、それぞれが言ったことを相手に伝えるという意味であることも多い。

この友人に打ち明けたことが、出てくるはずのない場所に出てこないか、気をつけて見ておこう。「関わらない」はずが何度も相手のもとへつながっていくなら、その友人関係は慎重に扱おう。

## フライングモンキーを見分けるサイン

**いつもと違う連絡：**
ふだんほとんど連絡のない人が、こちらが連絡を絶ってまもなく、急に接触してくる。

**生活についての質問：**
本当はどうしているかより、予定や体調、新しく知り合った人について聞きたがる。

**どちらかの肩を持つ：**
こちらが引いた境界線を冷酷だと言い、相手のふるまいは仕方のないことのように語る。

**取り次がれた伝言：**
「彼に、伝えてほしいって言われたんだけど……」「彼女がずっと言ってるのは……」「私はただ伝えてるだけだから……」

**罪悪感と圧力：**
話し終えたあと、恥ずかしさや混乱を感じたり、連絡を取るよう追い立てられている気がしたりする。

## どう対応するか

### 変わってしまう関係もあると受け入れる

誰もがあなたの選択を理解してくれるわけではない。相手の近くにとどまる人もいるだろう。

その喪失は本物だ。説明を重ねて全員を取り戻そうとするより、その喪失を悲しむほうがいい。

### 伝えられるものを何も与えない

圧力のように感じられることには、少なくとも24時間待ってから答えよう。そして、話すことはできるだけ少なくしよう。

**話をそこで終わらせる短い返事：**
- 「元気にしてるよ、ありがとう」（詳しいことは言わない）
- 「その話はしたくないんだ」（必要なだけ繰り返す）
- 「それは彼女と私のあいだのことだから」（そして話題を変える）

**一度も話さなかった情報は、利用されようがない**。気分や、新しく知り合った人、これから行く場所もそこに含まれる。

### はっきりと一度だけ伝える（一部の人にだけ）

信頼できて、単に誤解しているだけかもしれない人には、落ち着いた一言で足りることもある。

「心配してくれているのはわかってる。でも、[相手の名前]とは連絡を取っていないし、その話をするつもりもないの」

そのあとは、繰り返したり弁明したりしないこと。何度も説明すれば、相手に伝えられる材料を増やすだけだ。

### 必要なら連絡を断つ

やめてほしいと頼んだあとも押してくる人がいるなら、その人からも距離を置いていい。

これは仕返しではない。境界線を越えて伝言を運んでくるすべての人に、同じ境界線を当てはめているだけだ。子どもや裁判所の命令がかかわる場合は、連絡を断つ前に専門家に相談しよう。

### 記録を残す

日付、時刻、名前、言われたことを書き留めよう。メッセージやスクリーンショットも保存しておこう。

事態がエスカレートしたとき、はっきりした記録があれば、自分自身も、弁護士や警察も、一度きりの「誤解」ではなくパターンとして見ることができる。住んでいる国のDV相談窓口や犯罪被害者の支援窓口に、次にどうするかを一緒に考えてもらうこともできる。

---

**心にとどめておきたいこと：**

使者は替わっても、伝言の中身は同じだ。

自分の安全について、誰かに説明する義務はない。

フライングモンキーの誰もが、自分のしていることをわかっているわけではない。

優しくありながら、「ノー」と言うことはできる。

あなたの沈黙は、それ自体がひとつの答えだ。

自分の心の平穏を守ろう。`,
  title_id: 'Flying Monkeys',
  content_id: `# Flying Monkeys

Kamu sudah memblokir nomornya. Kamu sudah membisukan akun-akunnya. Kamu berhenti menjawab.

Tiga minggu kemudian, saudara perempuannya mengirimimu pesan dari ponselnya sendiri: “Dia nggak mau makan. Masa kamu nggak bisa telepon dia sebentar saja?”

Lalu seorang mantan rekan kerja mencegatmu di jalan: “Aku nggak memihak siapa-siapa, tapi setidaknya kamu ngobrol sama dia sekali.”

Lalu seorang asing berkomentar di bawah fotomu yang terbaru: “[Nama] sudah memberimu segalanya. Nggak tahu malu.”

**Kontaknya tidak pernah berhenti. Hanya pembawa pesannya yang berganti.**

---

## Apa Itu Flying Monkeys

Istilah “flying monkeys” berasal dari monyet-monyet bersayap yang dikirim sang penyihir dalam The Wizard of Oz. Di sini, istilah itu berarti orang-orang yang dipakai pasangan atau kerabat yang manipulatif, semacam kaki tangannya, untuk menjangkaumu setelah kamu menutup pintu.

Mereka membawa pesan, mengumpulkan kabar, dan memberi tekanan, selalu atas nama si pengirim.

Banyak di antara mereka tidak tahu bahwa mereka sedang dimanfaatkan.

<!-- AD -->

## Mengapa Orang Menjadi Flying Monkeys

### Mereka Dicekoki Cerita Palsu

Sering kali mereka hanya mendengar satu sisi cerita, dan cerita itu disampaikan dengan meyakinkan:
- “Aku sudah melakukan segalanya buat dia, dan dia pergi begitu saja.”
- “Dia itu nggak stabil. Aku khawatir dia nekat melakukan sesuatu.”
- “Dia menghasut anak-anak supaya benci sama aku.”
- “Aku cuma mau bicara, tapi itu pun nggak dia kasih.”

Mereka yakin sedang menolong orang yang terluka. Kesetiaan mereka tulus, meskipun ceritanya tidak.

### Mereka Takut pada Orang Itu

Sebagian dari mereka pernah melihat apa yang terjadi pada orang yang menolak: dibentak, didiamkan, menjadi sasaran berikutnya.

Bagi mereka, meneruskan pesan adalah harga yang harus dibayar demi menjaga suasana tetap damai.

Mungkin mereka akan bilang: “Kamu kan tahu dia kayak apa. Lebih gampang turuti saja maunya.”

### Mereka Menikmati Drama

Bagi sebagian orang, berada di tengah konflik terasa penting, karena mereka dipercaya memegang rahasia.

Makin seru ceritanya, makin mereka merasa menjadi pusat perhatian, dan makin jarang mereka mempertanyakannya.

### Mereka Punya Sifat yang Sama dengan Orang Itu

Beberapa di antaranya sendiri manipulatif dan menikmati permainan ini, sambil berkata pada diri sendiri: “Dia memang pantas mendapatkannya.”

Kejujuran tidak akan sampai ke hati mereka, karena bukan itu yang mereka cari.

## Lima Tugas Mereka

### 1: Mengumpulkan Informasi

**Pendekatannya:** Telepon ramah yang datang tiba-tiba: “Hai, sudah lama banget nggak dengar kabarmu. Gimana, kamu baik-baik saja?”

**Yang sebenarnya terjadi:** Setiap detail yang kamu ceritakan, entah suasana hatimu, rencanamu, atau nama seseorang yang baru, dikumpulkan.

**Yang sampai ke orang itu:** “Dia kelihatannya baik-baik saja, kok. Katanya dia lagi kepikiran pindah.”

Keramahan itu membuatmu lengah. Laporan itulah yang sebenarnya mereka cari.

### 2: Membawa Pesan

**Pendekatannya:** “Sebenarnya aku nggak boleh cerita ini, tapi dia lagi benar-benar terpuruk.”

**Yang sebenarnya terjadi:** Orang itu tidak bisa menjangkaumu, jadi dia memakai seseorang yang masih kamu tanggapi.

Entah berupa permohonan, upaya membuatmu merasa bersalah, atau ancaman terselubung, setiap pesan menguji apakah pintunya “masih terbuka” atau “benar-benar tertutup”.

### 3: Merusak Nama Baikmu

**Pendekatannya:** Teman-teman bersama kalian mendengar cerita yang disusun hati-hati dan bernada sedih: “Aku benar-benar khawatir sama [namamu]. [Namanya] sudah mengalami banyak hal.”

**Yang sebenarnya terjadi:** Sebuah cerita disusun, dan di dalamnya kamulah yang tidak stabil, sehingga versimu terdengar seperti dalih.

Saat kamu menyadarinya, sebagian orang sudah memilih pihak tanpa pernah bertanya kepadamu.

### 4: Menekanmu Supaya Mengalah

**Pendekatannya:** “Ngobrol sama dia sekali saja.” “Lakukan demi anak-anak.” “Hidup terlalu singkat buat hal kayak gini.”

**Yang sebenarnya terjadi:** Batasanmu dibuat seolah-olah itulah masalahnya.

Satu per satu, setiap desakan mungkin terdengar masuk akal. Bersama-sama, semuanya membuatmu lelah dan akhirnya goyah.

### 5: Muncul di Tempatmu Berada

**Pendekatannya:** Wajah yang kamu kenal muncul di gym atau kafe langgananmu, pura-pura kaget: “Eh, kebetulan banget!”

**Yang sebenarnya terjadi:** Mereka menunjukkan bahwa kamu masih bisa dijangkau, sekaligus melaporkan di mana dan kapan kamu berada.

Kalau terjadi lebih dari sekali, itu bukan kebetulan. Dibuntuti atau didatangi berulang kali bisa tergolong penguntitan: catat setiap kejadiannya, ceritakan kepada layanan pendampingan korban, dan kalau kamu merasa dalam bahaya, segera hubungi nomor darurat setempat.

## Flying Monkeys yang Paling Berbahaya

### Keluargamu Sendiri

“Kami cuma ingin semua orang akur.”
“Dia kan sudah minta maaf. Kamu mau apa lagi?”
“Kamu itu memecah belah keluarga ini.”

Anggota keluarga membawa beban sejarah dan kasih sayang, dan itu membuat tekanan dari mereka sulit dilawan.

Mungkin mereka yakin kedamaian layak dibayar dengan harga berapa pun. Bertahanlah pada pendirianmu dengan lembut, tanpa memperdebatkan masa lalu.

### Anak-Anakmu

Anak bersama bisa ikut terseret tanpa sepatah kata pun diucapkan:
- membawa kabar: “Papa tanya, Mama sudah punya teman baru belum?”
- membawa pesan: “Kata Mama, Papa jahat.”
- membawa rasa bersalah: “Kenapa kita nggak bisa tinggal bareng lagi?”

Jauhkan urusan orang dewasa dari mereka. Jawablah dengan sederhana, dan kalau terus berlanjut, tanyakan kepada konselor keluarga atau pengacara bagaimana cara melindungi mereka.

### Teman yang “Netral”

“Aku sayang kalian berdua. Aku nggak mau ikut campur.”

“Nggak mau ikut campur” terdengar adil, tetapi sering kali “netral” berarti dia meneruskan apa yang dikatakan masing-masing pihak.

Perhatikan apakah hal yang kamu ceritakan secara rahasia kepada teman ini muncul di tempat yang tidak semestinya. Kalau sikap “nggak ikut campur” itu terus berujung pada orang itu, berhati-hatilah dalam pertemanan ini.

## Tanda-Tanda Flying Monkey

**Kontak yang tidak biasa:**
Seseorang yang jarang menghubungimu tiba-tiba muncul, tidak lama setelah kamu berhenti membalas.

**Pertanyaan tentang hidupmu:**
Mereka lebih banyak bertanya tentang rencanamu, kesehatanmu, atau orang-orang baru di sekitarmu daripada tentang keadaanmu yang sebenarnya.

**Memihak:**
Mereka menyebut batasanmu sebagai kekejaman dan perilaku orang itu sebagai hal yang bisa dimaklumi.

**Pesan titipan:**
“Dia minta aku bilang ke kamu...” “Dia bilang...” “Aku cuma menyampaikan...”

**Rasa bersalah dan tekanan:**
Kamu selesai mengobrol dengan perasaan malu, bingung, atau terdorong untuk menghubungi orang itu.

## Cara Menanggapinya

### Terima Bahwa Sebagian Hubungan Akan Berubah

Tidak semua orang akan memahami pilihanmu, dan sebagian akan tetap dekat dengan orang itu.

Kehilangan itu nyata. Berduka atasnya lebih baik daripada berusaha merebut kembali hati semua orang dengan penjelasan.

### Jangan Beri Mereka Apa pun untuk Diteruskan

Tunggu setidaknya 24 jam sebelum menjawab apa pun yang terasa seperti tekanan, dan ceritakan sesedikit mungkin.

**Jawaban singkat yang menutup topik:**
- “Aku baik-baik saja, makasih.” (tanpa detail)
- “Aku lebih suka nggak membahas itu.” (ulangi seperlunya)
- “Itu urusan aku sama dia.” (lalu ganti topik)

**Informasi yang tidak pernah kamu bagikan tidak bisa dipakai.** Termasuk suasana hatimu, kenalan barumu, dan di mana kamu akan berada.

### Satu Pernyataan yang Jelas (Hanya untuk Sebagian Orang)

Untuk orang yang kamu percaya dan yang mungkin hanya termakan cerita, satu pernyataan yang tenang bisa cukup:

“Aku tahu maksudmu baik, tapi aku nggak berhubungan lagi dengan [namanya] dan aku nggak mau membahasnya.”

Setelah itu, jangan ulangi atau bela pernyataan itu. Menjelaskan berulang-ulang hanya memberi mereka lebih banyak bahan untuk diteruskan.

### Putus Kontak Kalau Perlu

Kalau seseorang terus mendesak setelah kamu memintanya berhenti, kamu juga boleh menjauh darinya.

Ini bukan balas dendam. Ini batasan yang sama, yang berlaku bagi siapa pun yang membawa pesannya melintasi batas itu. Kalau ada anak atau putusan pengadilan yang terlibat, mintalah nasihat sebelum memutus kontak dengan siapa pun.

### Buat Catatan

Catat tanggal, jam, nama, dan apa yang dikatakan. Simpan pesan dan tangkapan layar.

Kalau keadaannya memburuk, catatan tertulis yang jelas membantumu, pengacaramu, atau polisi melihat polanya, bukan sekadar satu “salah paham”. Layanan bantuan korban kekerasan dalam rumah tangga (KDRT) atau layanan pendampingan korban di negaramu bisa membantumu merencanakan langkah selanjutnya.

---

**Yang perlu kamu pegang:**

Pembawa pesannya berganti, tetapi pesannya tetap sama.

Kamu tidak wajib menjelaskan kepada siapa pun apa yang kamu lakukan demi keselamatanmu.

Tidak semua flying monkey tahu apa yang sedang mereka lakukan.

Kamu bisa tetap baik hati dan tetap berkata tidak.

Diammu adalah sebuah jawaban.

Jagalah ketenanganmu.`,
  title_ar: 'القرود الطائرة',
  content_ar: `# القرود الطائرة

حظرت الرقم. كتمت الحسابات. توقفت عن الرد.

بعد ثلاثة أسابيع تراسلك أخته من هاتفها الخاص: «إنه لا يأكل. ألا يمكنك أن تتصل به فقط؟»

ثم يستوقفك زميل قديم في الشارع: «لست منحازاً لأحد، لكن من حقها عليك أن تتحدثا.»

ثم يعلّق شخص غريب تحت آخر صورة نشرتها: «[الاسم] أعطاك كل شيء. عيب عليك.»

**التواصل لم ينقطع قط. كل ما تغيّر هو حاملو الرسائل.**

---

## ما هي القرود الطائرة

يأتي مصطلح «القرود الطائرة» من القرود المجنّحة التي ترسلها الساحرة في قصة «ساحر أوز». والمقصود به هنا الأشخاص الذين يستخدمهم شريك أو قريب متلاعب للوصول إليك بعد أن أغلقت الباب.

ينقلون الرسائل، ويجمعون الأخبار، ويمارسون الضغط، ودائماً نيابة عن صاحب الرسالة.

وكثير منهم لا يعرفون أنهم يُستخدَمون.

<!-- AD -->

## لماذا يصبح الناس قروداً طائرة

### سمعوا قصة كاذبة

كثيراً ما لم يسمعوا إلا رواية طرف واحد، وقد رُويت ببراعة:
- «فعلت كل شيء من أجلها، ثم رحلت ببساطة.»
- «إنه غير متزن. أخشى مما قد يفعله.»
- «لقد أفسدت علاقتي بأطفالي.»
- «كل ما أريده أن نتحدث، وهو يرفض حتى هذا.»

يعتقدون أنهم يساعدون شخصاً يتألم. ولاؤهم صادق، حتى وإن لم تكن القصة كذلك.

### يخافون من الطرف الآخر

بعضهم رأى ما يحدث لمن يرفض: صراخ، أو صمت، أو أن يصبح هو الهدف التالي.

بالنسبة إليهم، نقل الرسالة هو ثمن الحفاظ على الهدوء.

وقد يقولون لك: «أنت تعرف كيف هي. من الأسهل أن تفعل ما تطلبه وحسب.»

### يستمتعون بالدراما

يشعر بعضهم بأهميته حين يكون في قلب الخلاف، فهو مؤتمَن على الأسرار.

وكلما كانت القصة أشد إثارة، شعروا بأنهم في مركزها، وقلّ تشكيكهم فيها.

### يشاركون الطرف الآخر صفاته

قلة منهم متلاعبون هم أيضاً ويستمتعون باللعبة، ويقولون لأنفسهم: «إنها تستحق ما جرى لها.»

الصدق لن يصل إليهم، لأنه ليس ما يبحثون عنه.

## المهام الخمس

### 1: جمع المعلومات

**المدخل:** اتصال ودود يأتي من حيث لا تتوقع: «مرحباً، لم أسمع عنك منذ زمن. كيف حالك؟»

**ما يجري فعلاً:** كل تفصيل تشاركه، من مزاجك إلى خططك إلى اسم جديد، يُجمَع.

**ما يصل إلى الطرف الآخر:** «بدت بخير في الحقيقة. قالت إنها تفكر في الانتقال.»

الودّ يجعلك تخفض حذرك. والتقرير هو ما جاؤوا من أجله.

### 2: حمل الرسائل

**المدخل:** «لا يُفترض أن أخبرك بهذا، لكنه في حال سيئة جداً.»

**ما يجري فعلاً:** لا يستطيع الطرف الآخر الوصول إليك، فيستخدم شخصاً لا تزال ترد عليه.

سواء كانت الرسالة توسلاً أو إشعاراً بالذنب أو تهديداً مبطّناً، فكل رسالة تختبر ما إذا كان الباب «لا يزال مفتوحاً» أم «مغلقاً حقاً».

### 3: تشويه سمعتك

**المدخل:** يسمع أصدقاؤكما المشتركون رواية حزينة ومدروسة: «أنا قلق حقاً على [اسمك]. لقد مرّ [اسمه] بالكثير.»

**ما يجري فعلاً:** تُبنى قصة تكون فيها أنت الطرف غير المتزن، فتبدو روايتك مجرد تبرير.

وحين تنتبه، يكون بعضهم قد اختار جانباً دون أن يسألك.

### 4: الضغط عليك كي تستسلم

**المدخل:** «تحدّث معها مرة واحدة فقط.» «افعل ذلك من أجل الأطفال.» «الحياة أقصر من هذا.»

**ما يجري فعلاً:** تُصوَّر حدودك على أنها هي المشكلة.

كل دفعة وحدها قد تبدو معقولة. لكنها مجتمعة تُنهكك.

### 5: الظهور حيث تكون

**المدخل:** وجه مألوف في ناديك الرياضي أو مقهاك، يتصنّع الدهشة: «يا لها من صدفة!»

**ما يجري فعلاً:** يُظهرون لك أنه لا يزال من الممكن الوصول إليك، ويبلّغون عن المكان والزمان.

إذا تكرر الأمر أكثر من مرة، فهو ليس صدفة. الملاحقة أو الظهور المتكرر قد يكونان مطاردة: دوِّن كل مرة، وأخبر جهة لدعم الضحايا، وإن شعرت يوماً بأنك في خطر، فاتصل برقم الطوارئ المحلي.

## أخطر القرود الطائرة

### عائلتك أنت

«كل ما نريده أن يتفاهم الجميع.»
«لقد اعتذرت. ماذا تريد أكثر من ذلك؟»
«أنت تمزّق هذه العائلة.»

يحمل أفراد العائلة ثقل التاريخ والمحبة، وهذا ما يجعل مقاومة ضغطهم صعبة.

قد يعتقدون أن السلام يستحق أي ثمن. اثبت على موقفك بلطف، دون أن تدخل في جدال حول الماضي.

### أطفالك

يمكن أن يُستدرَج الأطفال المشتركون دون أن تُقال كلمة واحدة:
- حمل الأخبار: «سألني بابا إن كان لديك صديق جديد.»
- حمل الرسائل: «ماما تقول إنك لئيم.»
- حمل الذنب: «لماذا لا نعيش كلنا معاً مرة أخرى؟»

أبعِد شؤون الكبار عنهم. أجب ببساطة، وإن استمر الأمر، فاسأل مستشاراً أسرياً أو محامياً عن كيفية حمايتهم.

### الصديق «المحايد»

«أحبكما أنتما الاثنين. سأبقى خارج الموضوع.»

يبدو «البقاء خارج الموضوع» عادلاً، لكن «الحياد» كثيراً ما يعني أنه ينقل ما يقوله كل طرف.

لاحظ ما إذا كان ما تخبر به هذا الصديق سراً يظهر حيث لا ينبغي. وإن ظل «البقاء خارج الموضوع» يعود بالكلام إلى الطرف الآخر، فتعامل مع هذه الصداقة بحذر.

## علامات القرد الطائر

**تواصل غير معتاد:**
شخص نادراً ما تسمع منه يتواصل معك فجأة، بعد وقت قصير من انقطاعك.

**أسئلة عن حياتك:**
يسأل عن خططك أو صحتك أو أشخاص جدد أكثر مما يسأل عن حالك الحقيقي.

**الانحياز:**
يتحدث عن حدودك على أنها قسوة، وعن سلوك الطرف الآخر على أنه مفهوم.

**رسائل منقولة:**
«أرادني أن أخبرك...» «إنها تقول...» «أنا أنقل هذا فقط...»

**الذنب والضغط:**
تخرج من المحادثة وأنت تشعر بالخجل أو الحيرة أو بأن شيئاً يدفعك نحو التواصل.

## كيف ترد

### تقبَّل أن بعض العلاقات ستتغير

لن يفهم الجميع اختيارك، وسيبقى بعض الناس قريبين من الطرف الآخر.

هذه خسارة حقيقية. أن تحزن عليها خير من محاولة استعادة الجميع بالتبريرات.

### لا تعطهم شيئاً ينقلونه

انتظر 24 ساعة على الأقل قبل أن ترد على أي شيء يبدو ضغطاً، وشارك أقل ما يمكن.

**إجابات قصيرة تنهي الموضوع:**
- «أنا بخير، شكراً.» (دون تفاصيل)
- «أفضّل ألا أتحدث في هذا.» (كرّرها عند الحاجة)
- «هذا أمر بيني وبينها.» (ثم غيّر الموضوع)

**المعلومة التي لا تشاركها أبداً لا يمكن استخدامها.** ويشمل ذلك مزاجك ومعارفك الجدد والأماكن التي ستكون فيها.

### عبارة واحدة واضحة (لبعضهم فقط)

للأشخاص الذين تثق بهم والذين ربما ضُلِّلوا ببساطة، قد تكفي عبارة هادئة واحدة:

«أعرف أن نيتك طيبة، لكنني لست على تواصل مع [اسمه] ولن أناقش هذا الأمر.»

بعد ذلك، لا تكررها ولا تدافع عنها. الشرح مرة بعد مرة لا يفعل سوى أن يعطيهم مزيداً مما ينقلونه.

### اقطع التواصل حيث يلزم

إن ظل أحدهم يضغط بعد أن طلبت منه التوقف، فيمكنك أن تبتعد عنه هو أيضاً.

هذا ليس انتقاماً. إنه الحد نفسه، مطبَّقاً على كل من يحاول تجاوزه نيابة عن غيره. وإن كان الأمر يمس الأطفال أو أمراً قضائياً، فاطلب المشورة قبل قطع التواصل.

### احتفظ بسجل

دوِّن التواريخ والأوقات والأسماء وما قيل. احفظ الرسائل ولقطات الشاشة.

إذا تصاعدت الأمور، يساعدك سجل مكتوب واضح، ويساعد المحامي أو الشرطة، على رؤية النمط بدل «سوء تفاهم» عابر. ويمكن لجهة تدعم ضحايا العنف الأسري أو الضحايا عموماً في بلدك أن تساعدك على التخطيط لخطوتك التالية.

---

**ما يجدر التمسك به:**

يتغير حاملو الرسائل، لكن الرسالة واحدة.

لا يحق لأحد أن يطالبك بتفسير حين يتعلق الأمر بسلامتك.

ليس كل قرد طائر يعرف ما يفعله.

يمكنك أن تجمع بين اللطف وقول «لا».

صمتك جواب.

احمِ سلامك الداخلي.`,
  title_tr: 'Uçan Maymunlar',
  content_tr: `# Uçan Maymunlar

Numarayı engelledin. Hesapları sessize aldın. Cevap vermeyi bıraktın.

Üç hafta sonra onun kız kardeşi kendi telefonundan sana yazıyor: “Hiçbir şey yemiyor. Bir kere arasan olmaz mı?”

Sonra eski bir iş arkadaşın seni sokakta durduruyor: “Taraf tutmuyorum ama onunla bir kez konuşmayı ona borçlusun.”

Sonra hiç tanımadığın biri son fotoğrafının altına yorum yazıyor: “[İsim] sana her şeyini verdi. Yazıklar olsun.”

**Temas hiç bitmedi. Yalnızca mesajı getirenler değişti.**

---

## Uçan maymunlar kimdir

“Uçan maymunlar” (flying monkeys) terimi, Oz Büyücüsü'nde (The Wizard of Oz) cadının dört bir yana saldığı kanatlı maymunlardan gelir. Burada, manipülatif bir partnerin ya da akrabanın, sen kapıyı kapattıktan sonra sana ulaşmak için kullandığı insanlar anlamına gelir.

Mesaj taşır, haber toplar ve baskı yaparlar; hep de onları gönderen kişi adına.

Pek çoğu kullanıldığının farkında bile değildir.

<!-- AD -->

## İnsanlar neden uçan maymun olur

### Onlara yalan bir hikâye anlatıldı

Çoğu zaman yalnızca bir tarafı dinlemişlerdir ve o taraf iyi anlatılmıştır:
- “Onun için her şeyi yaptım, o ise çekip gitti.”
- “Dengesiz biri. Ne yapabileceğinden endişeleniyorum.”
- “Çocukları bana karşı doldurdu.”
- “Sadece konuşmak istiyorum, o bunu bile bana çok görüyor.”

Acı çeken birine yardım ettiklerine inanırlar. Hikâye gerçek olmasa da sadakatleri gerçektir.

### Karşındaki kişiden korkuyorlar

Bazıları, karşı çıkanların başına gelenleri görmüştür: bağırış, sessizlik, bir sonraki hedef olmak.

Onlar için bir mesajı iletmek, huzuru korumanın bedelidir.

Sana şöyle diyebilirler: “Onun nasıl biri olduğunu biliyorsun. Ne istiyorsa yapmak daha kolay.”

### Dramadan hoşlanıyorlar

Bazıları için bir çatışmanın ortasında olmak kendini önemli hissettirir; sırlar onlara emanet edilir.

Hikâye ne kadar yoğunsa kendilerini o kadar merkezde hisseder ve onu o kadar az sorgularlar.

### Karşındaki kişinin özelliklerini paylaşıyorlar

Birkaçı kendisi de manipülatiftir ve bu oyundan hoşlanır; kendine şöyle der: “Hak etti.”

Dürüstlük onlara ulaşmaz, çünkü peşinde oldukları şey bu değildir.

## Beş görev

### 1: Bilgi toplamak

**Yaklaşım:** Durup dururken gelen dostça bir telefon: “Selam, ne zamandır sesin çıkmıyor. Nasıl idare ediyorsun?”

**Aslında olan:** Paylaştığın her ayrıntı toplanır: ruh hâlin, planların, yeni bir isim.

**Karşındaki kişiye ulaşan:** “Aslında iyi görünüyordu. Taşınmayı düşündüğünü söyledi.”

Bu sıcaklık gardını düşürür. Oysa asıl istedikleri, götürecekleri rapordur.

### 2: Mesaj taşımak

**Yaklaşım:** “Bunu sana söylememem gerekiyor ama gerçekten çok kötü durumda.”

**Aslında olan:** Karşındaki kişi sana ulaşamıyor, bu yüzden hâlâ cevap verdiğin birini kullanıyor.

Yalvarma, suçluluk yükleme ya da üstü örtülü bir tehdit; her mesaj kapının “hâlâ aralık” mı yoksa “gerçekten kapalı” mı olduğunu yoklar.

### 3: İtibarını zedelemek

**Yaklaşım:** Ortak arkadaşlarınız özenle anlatılmış, hüzünlü bir hikâye dinler: “[Adın] için gerçekten endişeleniyorum. [Onun adı] çok şey yaşadı.”

**Aslında olan:** Dengesiz olanın sen olduğun bir hikâye kurulur; böylece senin anlattıkların bahane gibi duyulur.

Sen fark edene kadar bazıları sana hiç sormadan taraf seçmiştir bile.

### 4: Pes etmen için baskı yapmak

**Yaklaşım:** “Bir kere konuş onunla.” “Çocuklar için yap.” “Hayat bunlar için çok kısa.”

**Aslında olan:** Sınırın, sorunun kendisiymiş gibi gösterilir.

Her bir ısrar tek başına makul görünebilir. Hepsi bir araya geldiğinde seni yıpratır.

### 5: Bulunduğun yerde ortaya çıkmak

**Yaklaşım:** Spor salonunda ya da sık gittiğin kafede tanıdık bir yüz, şaşırmış gibi yaparak: “Aa, ne tesadüf!”

**Aslında olan:** Sana hâlâ ulaşılabileceğini gösterir ve senin nerede, ne zaman olduğunu rapor eder.

Bu birden fazla kez oluyorsa tesadüf değildir. Tekrar tekrar takip etmek ya da karşına çıkmak ısrarlı takip olabilir: Her seferini not et, bir mağdur destek hizmetine anlat ve kendini tehlikede hissettiğin her an yerel acil yardım numarasını ara.

## En tehlikeli uçan maymunlar

### Kendi ailen

“Biz sadece herkesin iyi geçinmesini istiyoruz.”
“Özür diledi işte. Daha ne istiyorsun?”
“Bu aileyi sen dağıtıyorsun.”

Aile üyeleri ortak bir geçmişin ve sevginin ağırlığını taşır; bu da baskılarına direnmeyi zorlaştırır.

Huzurun her bedele değdiğine inanıyor olabilirler. Geçmişi tartışmaya girmeden, nazikçe yerinde dur.

### Çocukların

Ortak çocuklar tek kelime edilmeden işin içine çekilebilir:
- haber taşımak: “Babam yeni bir arkadaşın var mı diye sordu.”
- mesaj taşımak: “Annem senin kötü davrandığını söylüyor.”
- suçluluk taşımak: “Neden yine hep birlikte yaşayamıyoruz?”

Yetişkin meselelerini onlardan uzak tut. Basitçe cevap ver; devam ederse onları nasıl koruyabileceğini bir aile danışmanına ya da avukata sor.

### “Tarafsız” arkadaş

“İkinizi de seviyorum. Ben bu işe karışmıyorum.”

“Karışmamak” adil görünür, ama çoğu zaman “tarafsız” olmak, iki tarafın söylediklerini karşı tarafa aktarmak demektir.

Bu arkadaşa güvenerek anlattıklarının olmaması gereken yerlerde karşına çıkıp çıkmadığına dikkat et. “Karışmamak” dönüp dolaşıp karşındaki kişiye çıkıyorsa bu arkadaşlığa temkinli yaklaş.

## Uçan maymunu ele veren işaretler

**Alışılmadık temas:**
Sesini pek duymadığın biri, sen sessizliğe çekildikten kısa süre sonra birdenbire sana ulaşır.

**Hayatınla ilgili sorular:**
Gerçekten nasıl olduğundan çok planlarını, sağlığını ya da hayatındaki yeni insanları sorar.

**Taraf tutmak:**
Senin sınırından zalimlik, karşındaki kişinin davranışlarından ise anlaşılır bir şey olarak söz eder.

**Aktarılan mesajlar:**
“Sana söylememi istedi...” “Şöyle diyor...” “Ben sadece iletiyorum...”

**Suçluluk ve baskı:**
Konuşmadan utanmış, kafan karışmış ya da teması yeniden başlatmaya itilmiş olarak ayrılırsın.

## Nasıl karşılık verebilirsin

### Bazı ilişkilerin değişeceğini kabul et

Herkes seçimini anlamayacak ve bazı insanlar karşındaki kişiye yakın kalacak.

Bu kayıp gerçektir. Açıklamalarla herkesi geri kazanmaya çalışmaktansa onun yasını tutmak daha iyidir.

### İletecek hiçbir şey verme

Baskı gibi gelen herhangi bir şeye cevap vermeden önce en az 24 saat bekle ve olabildiğince az şey paylaş.

**Konuyu kapatan kısa cevaplar:**
- “İyiyim, teşekkürler.” (ayrıntı yok)
- “Bu konuda konuşmamayı tercih ederim.” (gerektiği kadar tekrarla)
- “Bu, onunla benim aramda.” (sonra konuyu değiştir)

**Hiç paylaşmadığın bilgi kullanılamaz.** Buna ruh hâlin, yeni tanıştığın insanlar ve nerede olacağın da dâhildir.

### Tek ve net bir açıklama (yalnızca bazıları için)

Güvendiğin ve belki sadece yanıltılmış olan insanlar için sakin bir cümle yeterli olabilir:

“İyi niyetli olduğunu biliyorum ama [onun adı] ile görüşmüyorum ve bunu konuşmak istemiyorum.”

Bundan sonra tekrarlama ya da savunma. Tekrar tekrar açıklamak, onlara iletecek daha fazla şey verir.

### Gerektiğinde teması kes

Biri, durmasını istedikten sonra da üstüne gelmeye devam ediyorsa ondan da uzaklaşabilirsin.

Bu intikam değil. Aynı sınırın, onu aşan herkese uygulanmasıdır. Çocuklar ya da bir mahkeme kararı söz konusuysa kimseyle bağını koparmadan önce danış.

### Kayıt tut

Tarihleri, saatleri, isimleri ve söylenenleri not et. Mesajları ve ekran görüntülerini sakla.

İşler tırmanırsa açık, yazılı bir kayıt; sana, bir avukata ya da polise tek bir “yanlış anlaşılma” yerine örüntüyü görme imkânı verir. Ülkendeki bir aile içi şiddet ya da mağdur destek hizmeti, bundan sonra ne yapacağını planlamana yardımcı olabilir.

---

**Tutunman gerekenler:**

Mesajı getirenler değişir, ama mesaj aynıdır.

Güvenliğin için kimseye açıklama borçlu değilsin.

Her uçan maymun ne yaptığının farkında değildir.

Hem nazik olup hem de hayır diyebilirsin.

Sessizliğin de bir cevaptır.

Huzurunu koru.`,
  title_hi: 'फ़्लाइंग मंकीज़',
  content_hi: `# फ़्लाइंग मंकीज़

आपने नंबर ब्लॉक कर दिया। अकाउंट म्यूट कर दिए। जवाब देना बंद कर दिया।

तीन हफ़्ते बाद, उनकी बहन अपने फ़ोन से आपको मैसेज करती है: "वह खाना नहीं खा रहा। एक फ़ोन ही तो करना है, कर लो न?"

फिर एक पुराना सहकर्मी सड़क पर आपको रोक लेता है: "मैं किसी का पक्ष नहीं ले रहा, लेकिन उससे एक बार बात करना तो तुम्हारा फ़र्ज़ बनता है।"

फिर आपकी नई तस्वीर के नीचे किसी अजनबी का कमेंट आता है: "[नाम] ने तुम्हें सब कुछ दिया। शर्म आनी चाहिए तुम्हें।"

**संपर्क कभी ख़त्म हुआ ही नहीं। बस संदेशवाहक बदल गए।**

---

## फ़्लाइंग मंकीज़ कौन होते हैं

"फ़्लाइंग मंकीज़" (उड़ने वाले बंदर) शब्द द विज़र्ड ऑफ़ ओज़ (The Wizard of Oz) के उन पंखों वाले बंदरों से आया है, जिन्हें चुड़ैल अपने काम के लिए भेजती है। यहाँ इसका मतलब है वे लोग, जिनका इस्तेमाल कोई चालबाज़ पार्टनर या रिश्तेदार आप तक पहुँचने के लिए करे, जब आपने दरवाज़ा बंद कर दिया हो।

ये लोग संदेश पहुँचाते हैं, ख़बरें जुटाते हैं और दबाव डालते हैं, और यह सब हमेशा भेजने वाले की ओर से।

इनमें से बहुतों को पता ही नहीं होता कि उनका इस्तेमाल हो रहा है।

<!-- AD -->

## लोग फ़्लाइंग मंकी क्यों बन जाते हैं

### उन्हें झूठी कहानी सुनाई गई

अक्सर उन्होंने सिर्फ़ एक पक्ष सुना होता है, और वह बड़े असरदार ढंग से सुनाया गया होता है:
- "मैंने उसके लिए सब कुछ किया, और वह बस छोड़कर चली गई।"
- "वह बहुत अस्थिर है। मुझे डर है कि वह न जाने क्या कर बैठे।"
- "उसने बच्चों को मेरे ख़िलाफ़ कर दिया।"
- "मैं बस बात करना चाहती हूँ, और वह इतना भी नहीं होने देता।"

उन्हें लगता है कि वे दुख में डूबे किसी इंसान की मदद कर रहे हैं। उनकी वफ़ादारी सच्ची है, भले ही कहानी सच्ची न हो।

### उन्हें सामने वाले व्यक्ति से डर लगता है

कुछ लोगों ने देखा है कि मना करने वालों के साथ क्या होता है: चीख़-चिल्लाहट, चुप्पी, अगला निशाना बन जाना।

उनके लिए कोई संदेश आगे पहुँचा देना शांति बनाए रखने की क़ीमत है।

वे आपसे कह सकते हैं: "तुम्हें तो पता ही है, वह कैसी है। जो वह कहे, कर देना ही आसान है।"

### उन्हें ड्रामा में मज़ा आता है

कुछ लोगों को किसी झगड़े के बीच होना अहम लगता है: उन्हें राज़ सौंपे जाते हैं।

कहानी जितनी गरम होती है, वे ख़ुद को उतना ही अहम महसूस करते हैं, और उस पर सवाल उतने ही कम उठाते हैं।

### उनमें भी सामने वाले व्यक्ति जैसे गुण होते हैं

कुछ लोग ख़ुद भी चालबाज़ होते हैं और इस खेल का मज़ा लेते हैं, ख़ुद से यह कहते हुए: "उसके साथ यही होना था।"

ईमानदारी उन तक नहीं पहुँचेगी, क्योंकि उन्हें उसकी तलाश ही नहीं है।

## पाँच काम

### 1: जानकारी जुटाना

**तरीक़ा:** अचानक एक दोस्ताना कॉल: "अरे, कितने दिनों से तुम्हारी कोई ख़बर नहीं। सब कैसा चल रहा है?"

**असल में क्या हो रहा है:** आपकी बताई हर बात इकट्ठा की जा रही है: आपका मूड, आपकी योजनाएँ, कोई नया नाम।

**सामने वाले व्यक्ति तक क्या पहुँचता है:** "वह तो ठीक ही लग रही थी। कह रही थी कि कहीं और शिफ़्ट होने की सोच रही है।"

गर्मजोशी की वजह से आपकी चौकसी ढीली पड़ जाती है। जबकि वे आए ही इस रिपोर्ट के लिए थे।

### 2: संदेश पहुँचाना

**तरीक़ा:** "मुझे तुम्हें यह बताना नहीं चाहिए, लेकिन उसकी हालत सच में बहुत ख़राब है।"

**असल में क्या हो रहा है:** सामने वाले व्यक्ति की आप तक सीधी पहुँच नहीं रही, इसलिए किसी ऐसे व्यक्ति का इस्तेमाल हो रहा है, जिसकी बात का जवाब आपकी ओर से अब भी आता है।

मिन्नत हो, अपराध-बोध जगाने की कोशिश हो या छिपी हुई धमकी, हर संदेश यह परखता है कि दरवाज़ा "अब भी खुला" है या "सच में बंद"।

### 3: आपकी साख बिगाड़ना

**तरीक़ा:** आपके साझा दोस्तों को सँभलकर सुनाई गई एक दुखभरी कहानी मिलती है: "मुझे [आपका नाम] की सच में बहुत फ़िक्र है। [उनका नाम] ने बहुत कुछ झेला है।"

**असल में क्या हो रहा है:** एक ऐसी कहानी गढ़ी जा रही है, जिसमें अस्थिर आप हैं, ताकि आपकी बात बहाना लगे।

जब तक आपको पता चलता है, कुछ लोग आपसे पूछे बिना ही कोई पक्ष चुन चुके होते हैं।

### 4: झुकने के लिए दबाव डालना

**तरीक़ा:** "बस एक बार उससे बात कर लो।" "बच्चों की ख़ातिर ही सही।" "ज़िंदगी इतनी लंबी नहीं कि इन बातों में गँवाई जाए।"

**असल में क्या हो रहा है:** आपकी सीमा को ही समस्या की तरह पेश किया जाता है।

अलग-अलग देखें, तो हर दबाव शायद वाजिब लगे। लेकिन सब मिलकर आपको थका देते हैं।

### 5: वहीं आ धमकना, जहाँ आप हों

**तरीक़ा:** आपके जिम या कैफ़े में एक जाना-पहचाना चेहरा, हैरानी का दिखावा करते हुए: "अरे, क्या इत्तफ़ाक़ है!"

**असल में क्या हो रहा है:** आपको जताया जा रहा है कि आप तक अब भी पहुँचा जा सकता है, और आपकी जगह और वक़्त की ख़बर आगे पहुँचाई जा रही है।

अगर ऐसा एक से ज़्यादा बार हो, तो यह इत्तफ़ाक़ नहीं है। बार-बार पीछा करना या आ धमकना स्टॉकिंग, यानी पीछा करके परेशान करना, हो सकता है: हर बार को दर्ज करें, किसी पीड़ित सहायता सेवा को बताएँ, और अगर कभी भी आपको ख़तरा महसूस हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

## सबसे ख़तरनाक फ़्लाइंग मंकीज़

### आपका अपना परिवार

"हम तो बस चाहते हैं कि सब मिल-जुलकर रहें।"
"उसने माफ़ी माँग ली है। अब और क्या चाहिए तुम्हें?"
"तुम्हारी वजह से यह परिवार टूट रहा है।"

परिवार वालों के साथ पूरे इतिहास और प्यार का वज़न जुड़ा होता है, इसलिए उनके दबाव का सामना करना मुश्किल होता है।

हो सकता है, उन्हें लगता हो कि शांति के लिए कोई भी क़ीमत चुकाई जा सकती है। अतीत पर बहस किए बिना, नरमी से अपनी बात पर क़ायम रहें।

### आपके बच्चे

अगर आप दोनों के बच्चे हैं, तो उन्हें बिना कुछ कहे भी इसमें खींचा जा सकता है:
- ख़बरें ढोना: "पापा पूछ रहे थे, आपका कोई नया दोस्त है क्या?"
- संदेश ढोना: "मम्मी कहती हैं कि आपका दिल बहुत कठोर है।"
- अपराध-बोध ढोना: "हम सब फिर से साथ क्यों नहीं रह सकते?"

बड़ों के मामले उनसे दूर रखें। सीधे-सादे जवाब दें, और अगर यह चलता रहे, तो किसी फ़ैमिली काउंसलर या वकील से पूछें कि बच्चों को कैसे बचाया जाए।

### "तटस्थ" दोस्त

"मुझे तुम दोनों से प्यार है। मैं इस सब से बाहर हूँ।"

"बाहर रहना" सुनने में ठीक लगता है, लेकिन अक्सर "तटस्थ" का मतलब होता है कि हर पक्ष की बात दूसरे पक्ष तक पहुँचाई जाती है।

ध्यान दें कि भरोसे में इस दोस्त को बताई गई बातें कहीं ऐसी जगह तो नहीं पहुँच रहीं, जहाँ उन्हें नहीं पहुँचना चाहिए। अगर यह "बाहर रहना" घूम-फिरकर बार-बार सामने वाले व्यक्ति तक ही पहुँचता है, तो इस दोस्ती में सावधानी बरतें।

## फ़्लाइंग मंकी के संकेत

**अचानक संपर्क:**
जिसकी ख़बर आपको शायद ही कभी मिलती हो, आपकी चुप्पी के कुछ ही समय बाद उसका अचानक फ़ोन या मैसेज आता है।

**आपकी ज़िंदगी के बारे में सवाल:**
सवाल आपकी योजनाओं, आपकी सेहत या नए लोगों के बारे में ज़्यादा होते हैं, इस बारे में कम कि आपका असल हाल क्या है।

**पक्ष लेना:**
आपकी सीमा को बेरहमी बताया जाता है, और सामने वाले व्यक्ति के बर्ताव को समझ में आने लायक़।

**आगे बढ़ाए गए संदेश:**
"वह चाहता था कि मैं तुम्हें बताऊँ…" "वह कह रही थी कि…" "मैं तो बस बात आगे पहुँचा रहा हूँ…"

**अपराध-बोध और दबाव:**
बातचीत ख़त्म होने पर आपको शर्मिंदगी या उलझन महसूस होती है, या लगता है कि आपको संपर्क की ओर धकेला जा रहा है।

## कैसे जवाब दें

### मान लें कि कुछ रिश्ते बदल जाएँगे

हर कोई आपका फ़ैसला नहीं समझेगा, और कुछ लोग सामने वाले व्यक्ति के क़रीब ही रहेंगे।

यह नुक़सान असली है। सफ़ाइयाँ देकर सबको वापस जीतने की कोशिश से बेहतर है कि इस नुक़सान का शोक मना लिया जाए।

### आगे पहुँचाने लायक़ कुछ न दें

जो कुछ भी दबाव जैसा लगे, उसका जवाब देने से पहले कम से कम 24 घंटे रुकें, और जितना हो सके, कम बताएँ।

**छोटे जवाब, जो बात वहीं ख़त्म कर दें:**
- "मैं ठीक हूँ, शुक्रिया।" (कोई ब्योरा नहीं)
- "इस बारे में मुझे बात नहीं करनी।" (ज़रूरत हो, तो दोहराएँ)
- "यह उसके और मेरे बीच की बात है।" (फिर विषय बदल दें)

**जो जानकारी कभी बताई ही न जाए, उसका इस्तेमाल नहीं हो सकता।** इसमें आपका मूड, आपके नए संपर्क और आपके आने-जाने की जानकारी शामिल है।

### एक साफ़ बात (सिर्फ़ कुछ लोगों के लिए)

जिन लोगों पर आपको भरोसा है और जिन्हें शायद बस ग़लत कहानी सुनाई गई है, उनके लिए एक शांत बात काफ़ी हो सकती है:

"मुझे पता है कि तुम्हारी नीयत अच्छी है, लेकिन [उनका नाम] से मेरा कोई संपर्क नहीं है, और इस बारे में मुझे कोई बात नहीं करनी।"

उसके बाद न इसे दोहराएँ, न इसकी सफ़ाई दें। बार-बार समझाने से उन्हें आगे पहुँचाने के लिए बस और मसाला मिलता है।

### ज़रूरत हो, तो संपर्क तोड़ें

अगर मना करने के बाद भी किसी का दबाव जारी रहे, तो उनसे भी दूरी बनाई जा सकती है।

यह बदला नहीं है। यह वही सीमा है, बस उन सब पर भी लागू, जो उसके पार संदेश ढोकर लाते हैं। जहाँ बच्चे या कोई अदालती आदेश जुड़ा हो, वहाँ किसी से संपर्क तोड़ने से पहले सलाह लें।

### रिकॉर्ड रखें

तारीख़ें, समय, नाम और क्या कहा गया, यह सब लिखें। मैसेज और स्क्रीनशॉट सँभालकर रखें।

अगर मामला बढ़ता है, तो साफ़ लिखित रिकॉर्ड से आपको, किसी वकील को या पुलिस को किसी एक "ग़लतफ़हमी" की जगह पूरा पैटर्न देखने में मदद मिलती है। आपके देश की कोई घरेलू हिंसा सहायता सेवा या पीड़ित सहायता सेवा आगे की योजना बनाने में आपकी मदद कर सकती है।

---

**ये बातें याद रखें:**

संदेशवाहक बदल जाते हैं, लेकिन संदेश वही रहता है।

अपनी सुरक्षा के बारे में किसी को सफ़ाई देना आपका फ़र्ज़ नहीं।

हर फ़्लाइंग मंकी को पता नहीं होता कि उनसे क्या करवाया जा रहा है।

नरमी के साथ भी ना कहा जा सकता है।

आपकी चुप्पी भी एक जवाब है।

अपने सुकून की हिफ़ाज़त करें।`,
  title_fil: 'Flying Monkeys',
  content_fil: `# Flying Monkeys

In-block mo ang numero. Ni-mute mo ang mga account. Tumigil ka nang sumagot.

Makalipas ang tatlong linggo, nag-text sa iyo ang kapatid niyang babae mula sa sarili nitong phone: “Hindi siya kumakain. Hindi mo ba siya puwedeng tawagan kahit sandali?”

Pagkatapos, hinarang ka sa kalye ng isang dating katrabaho: “Hindi ako kumakampi kahit kanino, pero may utang ka sa kanyang kahit isang pag-uusap.”

Pagkatapos, may nagkomentong estranghero sa pinakabago mong litrato: “Ibinigay sa iyo ni [Pangalan] ang lahat. Mahiya ka naman.”

**Hindi kailanman natapos ang ugnayan. Nag-iba lang ang mga tagapagdala ng mensahe.**

---

## Ano ang Mga Flying Monkey

Galing ang terminong “flying monkeys” (mga lumilipad na unggoy) sa mga unggoy na may pakpak na isinusugo ng bruha sa The Wizard of Oz. Dito, ang tinutukoy nito ay ang mga taong ginagamit ng isang mapagmanipulang partner o kamag-anak para maabot ka kapag naisara mo na ang pinto.

Nagdadala sila ng mensahe, nangangalap ng balita at nagpapataw ng presyon — laging para sa nagpadala sa kanila.

Marami sa kanila ang hindi alam na ginagamit sila.

<!-- AD -->

## Bakit May Mga Taong Nagiging Flying Monkey

### Pekeng Kuwento ang Sinabi sa Kanila

Kadalasan, isang panig lang ang narinig nila, at mahusay ang pagkakakuwento:
- “Ginawa ko ang lahat para sa kanya, tapos basta na lang siyang umalis.”
- “Hindi siya matino. Nag-aalala ako sa puwede niyang gawin.”
- “Inilayo niya sa akin ang loob ng mga bata.”
- “Gusto ko lang makipag-usap, pero kahit iyon, ayaw niyang ibigay.”

Naniniwala silang tumutulong sila sa isang taong nasasaktan. Totoo ang katapatan nila, kahit hindi totoo ang kuwento.

### Natatakot Sila sa Kabilang Tao

Nakita na ng ilan ang nangyayari sa mga tumatanggi: sigawan, pananahimik, pagiging susunod na target.

Para sa kanila, ang pagpapasa ng mensahe ang kapalit para walang gulo.

Baka sabihin nila sa iyo: “Kilala mo naman siya. Mas madali kung susundin mo na lang ang gusto niya.”

### Natutuwa Sila sa Drama

Para sa ilan, pakiramdam nila ay mahalaga sila kapag nasa gitna sila ng isang gulo — pinagkakatiwalaan sila ng mga sikreto.

Habang tumitindi ang kuwento, lalo nilang nararamdamang sila ang nasa sentro, at lalong hindi nila ito kinukuwestiyon.

### Kapareho Nila ang Ugali ng Kabilang Tao

Mapagmanipula rin ang ilan, at nasisiyahan sila sa laro, habang sinasabi sa sarili: “Dapat lang sa kanya iyan.”

Hindi sila maaabot ng katapatan, dahil hindi iyon ang hinahanap nila.

## Ang Limang Gawain

### 1: Pangangalap ng Impormasyon

**Ang lapit:** Isang magiliw na tawag na bigla na lang dumating: “Uy, ang tagal na nating hindi nagkakausap. Kumusta ka na?”

**Ang talagang nangyayari:** Kinokolekta ang bawat detalyeng ibinabahagi mo — ang lagay ng loob mo, ang mga plano mo, isang bagong pangalan.

**Ang nakararating sa kabilang tao:** “Mukhang okay naman pala siya. Sabi niya, iniisip niyang lumipat.”

Dahil sa init ng pakikitungo, ibinababa mo ang depensa mo. Ang ulat ang talagang pakay nila.

### 2: Pagdadala ng Mga Mensahe

**Ang lapit:** “Hindi ko dapat sinasabi sa iyo ito, pero hirap na hirap talaga siya ngayon.”

**Ang talagang nangyayari:** Hindi ka maabot ng kabilang tao, kaya gumagamit siya ng taong sinasagot mo pa.

Pakiusap man, pagpapakonsensya o patagong banta, sinusubok ng bawat mensahe kung “bukas pa” ang pinto o “sarado na talaga.”

### 3: Pagsira sa Pangalan Mo

**Ang lapit:** Nakaririnig ang mga kaibigan ninyong dalawa ng isang maingat at malungkot na salaysay: “Nag-aalala talaga ako kay [pangalan mo]. Ang dami nang pinagdaanan ni [pangalan niya].”

**Ang talagang nangyayari:** Binubuo ang isang kuwento kung saan ikaw ang hindi matino, kaya nagmumukhang palusot ang bersyon mo.

Pagkapansin mo, may ilan nang pumili ng panig nang hindi ka man lang tinatanong.

### 4: Pagpilit sa Iyong Bumigay

**Ang lapit:** “Kausapin mo lang siya kahit minsan.” “Gawin mo na para sa mga bata.” “Masyadong maikli ang buhay para rito.”

**Ang talagang nangyayari:** Pinalalabas na ang hangganan mo ang problema.

Puwedeng mukhang makatwiran ang bawat pagtulak kapag isa-isa. Pero kapag pinagsama-sama, inuubos ka ng mga ito.

### 5: Pagsulpot Kung Nasaan Ka

**Ang lapit:** Isang pamilyar na mukha sa gym o sa paborito mong café, na nagkukunwaring nagulat: “Uy, nagkataon nga naman!”

**Ang talagang nangyayari:** Ipinapakita nila sa iyo na naaabot ka pa rin — at iniuulat nila kung saan at kailan.

Kung nangyari ito nang higit sa isang beses, hindi na ito nagkataon. Puwedeng maituring na stalking (pagmamanman at pagbubuntot) ang paulit-ulit na pagsunod o pagsulpot: itala ang bawat pagkakataon, sabihin sa isang serbisyo para sa mga biktima, at kung maramdaman mo kailanman na nasa panganib ka, tumawag sa lokal na emergency number.

## Ang Pinakamapanganib na Mga Flying Monkey

### Ang Sarili Mong Pamilya

“Gusto lang naman naming magkasundo ang lahat.”
“Humingi na siya ng tawad. Ano pa ba ang gusto mo?”
“Sinisira mo ang pamilyang ito.”

Dala ng mga kapamilya ang bigat ng pinagsamahan at pagmamahal, kaya mahirap labanan ang presyon nila.

Baka naniniwala sila na sulit ang kapayapaan anuman ang kapalit. Manindigan ka nang mahinahon, nang hindi nakikipagtalo tungkol sa nakaraan.

### Ang Mga Anak Mo

Puwedeng madamay ang mga anak ninyo kahit walang sinasabing salita:
- nagdadala ng balita: “Tinanong ni Papa kung may bago kang kaibigan.”
- nagdadala ng mensahe: “Sabi ni Mama, ang sama mo raw.”
- nagdadala ng konsensya: “Bakit hindi na lang ulit tayo magsama-sama sa iisang bahay?”

Ilayo sa kanila ang mga usaping pangmatanda. Sumagot nang simple, at kung magpatuloy ito, magtanong sa isang family counselor o abogado kung paano sila poprotektahan.

### Ang “Neutral” na Kaibigan

“Mahal ko kayong dalawa. Hindi ako makikialam.”

Parang patas pakinggan ang “hindi ako makikialam,” pero kadalasan, ang pagiging “neutral” ay nangangahulugang ipinapasa nila ang sinasabi ng bawat panig.

Pansinin kung ang ikinukuwento mo nang palihim sa kaibigang ito ay lumilitaw kung saan hindi dapat. Kung ang “hindi pakikialam” ay paulit-ulit na humahantong pabalik sa kabilang tao, mag-ingat sa pagkakaibigang iyon.

## Mga Senyales ng Isang Flying Monkey

**Di-pangkaraniwang pakikipag-ugnayan:**
Biglang nakikipag-ugnayan ang isang taong bihira mong makausap, di-nagtagal matapos kang manahimik.

**Mga tanong tungkol sa buhay mo:**
Mas nagtatanong sila tungkol sa mga plano mo, sa kalusugan mo o sa mga bagong tao kaysa sa kung kumusta ka talaga.

**Pagkampi:**
Tinatawag nilang kalupitan ang hangganan mo, at nauunawaan daw ang asal ng kabilang tao.

**Ipinapasang mensahe:**
“Gusto niyang sabihin ko sa iyo na...” “Sinasabi niya na...” “Ipinapasa ko lang ito...”

**Konsensya at presyon:**
Umaalis ka sa usapan nang nahihiya, nalilito o naitutulak na makipag-ugnayan ulit.

## Paano Tumugon

### Tanggapin na May Mga Relasyong Magbabago

Hindi lahat ay makauunawa sa pinili mo, at may mga taong mananatiling malapit sa kabilang tao.

Totoo ang pagkawalang iyon. Mas mabuting ipagluksa ito kaysa subukang bawiin ang lahat sa pamamagitan ng mga paliwanag.

### Huwag Silang Bigyan ng Maipapasa

Maghintay nang hindi bababa sa 24 na oras bago sagutin ang anumang parang presyon, at magbahagi nang kaunti hangga't maaari.

**Maiikling sagot na tumatapos sa usapan:**
- “Okay lang ako, salamat.” (walang detalye)
- “Ayokong pag-usapan iyan.” (ulitin kung kailangan)
- “Sa aming dalawa na lang iyan.” (saka ibahin ang paksa)

**Hindi magagamit ang impormasyong hindi mo kailanman ibinahagi.** Kasama rito ang lagay ng loob mo, ang mga bago mong kakilala at kung nasaan ka.

### Isang Malinaw na Pahayag (Para sa Ilan Lang)

Para sa mga taong pinagkakatiwalaan mo at baka nalinlang lang, puwedeng sapat na ang isang mahinahong pahayag:

“Alam kong mabuti ang intensyon mo, pero hindi ako nakikipag-ugnayan kay [pangalan niya] at hindi ko ito pag-uusapan.”

Pagkatapos noon, huwag na itong ulitin o ipagtanggol. Ang paulit-ulit na pagpapaliwanag ay nagbibigay lang sa kanila ng mas maraming maipapasa.

### Putulin ang Ugnayan Kung Kailangan

Kung patuloy pa ring nagtutulak ang isang tao kahit hiniling mo nang tumigil siya, puwede ka ring lumayo sa kanya.

Hindi ito paghihiganti. Iyon din ang hangganan mo, na ipinatutupad sa lahat ng nagtatangkang tumawid dito para sa kabilang tao. Kung may kinalaman ang mga anak o isang utos ng korte, humingi muna ng payo bago mo putulin ang ugnayan sa sinuman.

### Magtala

Itala ang mga petsa, oras, pangalan at ang mga sinabi. I-save ang mga mensahe at screenshot.

Kung lumala ang sitwasyon, makatutulong ang isang malinaw at nakasulat na tala para ikaw, ang isang abogado o ang pulisya ay makakita ng pattern sa halip na isang “hindi pagkakaunawaan” lang. Matutulungan kang magplano ng susunod na hakbang ng isang serbisyo para sa pang-aabuso sa tahanan o para sa mga biktima sa bansa mo.

---

**Ang dapat panghawakan:**

Nagbabago ang mga tagapagdala, pero iisa ang mensahe.

Wala kang utang na paliwanag kaninuman para sa kaligtasan mo.

Hindi lahat ng flying monkey ay alam ang ginagawa niya.

Puwede kang maging mabait at tumanggi pa rin.

Sagot na rin ang pananahimik mo.

Ingatan ang kapayapaan mo.`,
  title_bn: 'ফ্লাইং মাঙ্কি',
  content_bn: `# ফ্লাইং মাঙ্কি

আপনি নম্বরটা ব্লক করেছেন। অ্যাকাউন্টগুলো মিউট করেছেন। উত্তর দেওয়া বন্ধ করেছেন।

তিন সপ্তাহ পরে ওই মানুষটির বোন নিজের ফোন থেকে আপনাকে মেসেজ করে: “ও কিছু খাচ্ছে না। একবার ফোন করতে পারো না?”

তারপর পুরোনো এক সহকর্মী রাস্তায় আপনাকে থামিয়ে বলেন: “আমি কারও পক্ষ নিচ্ছি না, কিন্তু ওর সঙ্গে একবার কথা বলা আপনার উচিত।”

তারপর অচেনা কেউ আপনার সাম্প্রতিক ছবির নিচে মন্তব্য করে: “[নাম] তোমাকে সবকিছু দিয়েছিল। লজ্জা হওয়া উচিত তোমার।”

**যোগাযোগ কখনো শেষ হয়নি। শুধু বার্তাবাহক বদলেছে।**

---

## ফ্লাইং মাঙ্কি কারা

“ফ্লাইং মাঙ্কি” (উড়ন্ত বানর) কথাটা এসেছে দ্য উইজার্ড অব অজ (The Wizard of Oz)-এর সেই ডানাওয়ালা বানরদের থেকে, যাদের ডাইনি কাজে পাঠায়। এখানে এর মানে সেই মানুষেরা, যাদের দিয়ে কারসাজি করে এমন কোনো সঙ্গী বা আত্মীয় আপনার নাগাল পেতে চায়, আপনি দরজা বন্ধ করে দেওয়ার পরেও।

তারা বার্তা বয়ে আনে, খবর জোগাড় করে আর চাপ দেয়, সব সময় পাঠানো মানুষটির হয়ে।

তাদের অনেকেই জানে না যে তাদের ব্যবহার করা হচ্ছে।

<!-- AD -->

## মানুষ কেন ফ্লাইং মাঙ্কি হয়ে ওঠে

### তাদের একটা মিথ্যা গল্প শোনানো হয়েছে

প্রায়ই তারা শুনেছে শুধু এক পক্ষের কথা, আর সেটা বলা হয়েছে খুব গুছিয়ে:
- “ওর জন্য আমি সবকিছু করেছি, আর ও স্রেফ চলে গেল।”
- “ও মানসিকভাবে স্থির নয়। ও কী করে বসে, ভেবে আমার ভয় হয়।”
- “ও বাচ্চাদের আমার বিরুদ্ধে লাগিয়ে দিয়েছে।”
- “আমি শুধু একটু কথা বলতে চাই, আর ও সেটুকুও দিচ্ছে না।”

তারা বিশ্বাস করে, কষ্টে থাকা একজন মানুষকে সাহায্য করছে। গল্পটা সত্যি না হলেও তাদের আনুগত্য সত্যি।

### তারা অন্য মানুষটিকে ভয় পায়

কেউ কেউ দেখেছে, যারা রাজি হয় না তাদের কী হয়: চিৎকার, নীরবতা, পরের নিশানা হয়ে যাওয়া।

তাদের কাছে একটা বার্তা পৌঁছে দেওয়া শান্তি বজায় রাখার দাম।

তারা হয়তো আপনাকে বলবে: “তুমি তো জানো ও কেমন। ও যা বলে, সেটা করে ফেলাই সহজ।”

### নাটক তাদের ভালো লাগে

কারও কারও কাছে কোনো বিরোধের মাঝখানে থাকাটা নিজেকে গুরুত্বপূর্ণ মনে করায়: গোপন কথা তাদের ভরসা করে বলা হচ্ছে।

গল্প যত তীব্র, তারা নিজেদের তত কেন্দ্রে মনে করে, আর তত কম প্রশ্ন তোলে।

### অন্য মানুষটির বৈশিষ্ট্য তাদের মধ্যেও আছে

কয়েকজন নিজেরাই কারসাজি করে আর খেলাটা উপভোগ করে, নিজেদের বোঝায়: “ওর এটাই প্রাপ্য ছিল।”

সততা দিয়ে তাদের কাছে পৌঁছানো যাবে না, কারণ তারা সেটা খুঁজছেই না।

## পাঁচটি কাজ

### 1: তথ্য জোগাড় করা

**যেভাবে আসে:** হঠাৎ কোথা থেকে একটা বন্ধুসুলভ ফোন: “আরে, কত দিন তোমার কোনো খবর নেই। কেমন চলছে?”

**আসলে যা চলছে:** আপনি যা-ই জানান, আপনার মনের অবস্থা, আপনার পরিকল্পনা, নতুন কোনো নাম, সব জমা হতে থাকে।

**অন্য মানুষটির কাছে যা পৌঁছায়:** “ওকে তো ভালোই মনে হলো। বলল, অন্য কোথাও চলে যাওয়ার কথা ভাবছে।”

উষ্ণতা আপনাকে অসতর্ক করে দেয়। তারা এসেছিল ওই খবরটার জন্যই।

### 2: বার্তা বয়ে আনা

**যেভাবে আসে:** “এটা তোমাকে বলার কথা না, কিন্তু ও খুব খারাপ অবস্থায় আছে।”

**আসলে যা চলছে:** অন্য মানুষটি আপনার নাগাল পাচ্ছে না, তাই এমন কাউকে ব্যবহার করছে, যার কথার উত্তর আপনি এখনো দেন।

অনুনয় হোক, অপরাধবোধ জাগানো হোক বা প্রচ্ছন্ন হুমকি, প্রতিটি বার্তা যাচাই করে দেখে দরজাটা “এখনো খোলা” নাকি “সত্যিই বন্ধ”।

### 3: আপনার সুনাম নষ্ট করা

**যেভাবে আসে:** দুজনেরই চেনা বন্ধুরা শোনে সাবধানে সাজানো, বিষণ্ণ এক বিবরণ: “[আপনার নাম]-কে নিয়ে আমার সত্যিই চিন্তা হয়। [তার নাম] কত কিছুর মধ্য দিয়ে গেছে।”

**আসলে যা চলছে:** এমন একটা গল্প দাঁড় করানো হয়, যেখানে অস্থির মানুষটি আপনি, ফলে আপনার কথাকে অজুহাত বলে মনে হয়।

আপনি যখন টের পান, ততক্ষণে কেউ কেউ আপনাকে কিছু না জিজ্ঞেস করেই একটা পক্ষ বেছে নিয়েছে।

### 4: হার মানতে চাপ দেওয়া

**যেভাবে আসে:** “একবার শুধু ওর সঙ্গে কথা বলো।” “বাচ্চাদের কথা ভেবে করো।” “জীবনটা এসবের জন্য খুব ছোট।”

**আসলে যা চলছে:** আপনার টানা সীমাটাকেই সমস্যা হিসেবে দেখানো হয়।

আলাদা করে প্রতিটি ধাক্কা যুক্তিসংগত শোনাতে পারে। সব মিলিয়ে সেগুলো আপনাকে ক্ষয় করে দেয়।

### 5: আপনি যেখানে, সেখানে হাজির হওয়া

**যেভাবে আসে:** আপনার জিমে বা রোজকার ক্যাফেতে একটা চেনা মুখ, অবাক হওয়ার ভান করে: “আরে, কী কাকতালীয়!”

**আসলে যা চলছে:** তারা আপনাকে দেখিয়ে দিচ্ছে যে আপনার নাগাল এখনো পাওয়া যায়, আর কোথায়, কখন আপনাকে পাওয়া গেল, তার খবরও পৌঁছে দিচ্ছে।

একবারের বেশি ঘটলে এটা কাকতালীয় নয়। বারবার পিছু নেওয়া বা হঠাৎ এসে হাজির হওয়া স্টকিং (পিছু নিয়ে হয়রানি) হতে পারে: প্রতিবার লিখে রাখুন, কোনো ভুক্তভোগী-সহায়তা সেবাকে জানান, আর কখনো বিপদ বোধ করলে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

## সবচেয়ে বিপজ্জনক ফ্লাইং মাঙ্কি

### আপনার নিজের পরিবার

“আমরা শুধু চাই সবাই মিলেমিশে থাকুক।”
“ও তো ক্ষমা চেয়েছে। আর কী চাও?”
“তুমি এই পরিবারটাকে ভেঙে দিচ্ছ।”

পরিবারের সদস্যদের সঙ্গে থাকে ইতিহাস আর ভালোবাসার ভার, তাই তাদের চাপ ঠেকানো কঠিন।

তারা হয়তো বিশ্বাস করে, যেকোনো মূল্যে শান্তি ভালো। বিনয়ের সঙ্গে নিজের জায়গায় অটল থাকুন, অতীত নিয়ে তর্কে না জড়িয়ে।

### আপনার সন্তানেরা

আপনাদের সন্তানদেরও একটা কথাও না বলে এর মধ্যে টেনে আনা যায়:
- খবর বয়ে আনা: “বাবা জিজ্ঞেস করছিল, তোমার কোনো নতুন বন্ধু হয়েছে কি না।”
- বার্তা বয়ে আনা: “মা বলছে, তুমি খুব খারাপ ব্যবহার করছ।”
- অপরাধবোধ বয়ে আনা: “আমরা সবাই আবার একসঙ্গে থাকতে পারি না কেন?”

বড়দের ব্যাপার থেকে ওদের দূরে রাখুন। সহজভাবে উত্তর দিন, আর এটা চলতে থাকলে কোনো পারিবারিক কাউন্সেলর বা আইনজীবীকে জিজ্ঞেস করুন, কীভাবে ওদের সুরক্ষা দেবেন।

### “নিরপেক্ষ” বন্ধু

“আমি তোমাদের দুজনকেই ভালোবাসি। আমি এর মধ্যে নেই।”

“এর মধ্যে নেই” কথাটা ন্যায্য শোনায়, কিন্তু প্রায়ই “নিরপেক্ষ” মানে সে দুই পক্ষের কথাই এদিক-ওদিক পৌঁছে দেয়।

এই বন্ধুকে বিশ্বাস করে যা বলেন, তা এমন জায়গায় গিয়ে পৌঁছায় কি না, যেখানে পৌঁছানোর কথা নয়, খেয়াল করুন। “এর মধ্যে নেই” যদি বারবার অন্য মানুষটির কাছেই গিয়ে ঠেকে, তাহলে বন্ধুত্বটা সাবধানে সামলান।

## ফ্লাইং মাঙ্কির লক্ষণ

**অস্বাভাবিক যোগাযোগ:**
যার খবর কদাচিৎ পান, সে হঠাৎ যোগাযোগ করে, আপনি চুপ হয়ে যাওয়ার কিছুদিন পরেই।

**আপনার জীবন নিয়ে প্রশ্ন:**
আপনি আসলে কেমন আছেন, তার চেয়ে বেশি জানতে চায় আপনার পরিকল্পনা, আপনার স্বাস্থ্য বা নতুন মানুষদের কথা।

**পক্ষ নেওয়া:**
আপনার টানা সীমাকে বলে নিষ্ঠুরতা, আর অন্য মানুষটির আচরণকে বলে বোধগম্য।

**পৌঁছে দেওয়া বার্তা:**
“ও আমাকে বলতে বলেছিল…” “ও বলে বেড়াচ্ছে…” “আমি শুধু কথাটা পৌঁছে দিচ্ছি…”

**অপরাধবোধ আর চাপ:**
কথা শেষে আপনি লজ্জা পান, বিভ্রান্ত হয়ে পড়েন, বা মনে হয় আপনাকে যোগাযোগের দিকে ঠেলে দেওয়া হচ্ছে।

## যেভাবে সাড়া দেবেন

### মেনে নিন, কিছু সম্পর্ক বদলে যাবে

সবাই আপনার সিদ্ধান্ত বুঝবে না, আর কেউ কেউ অন্য মানুষটির কাছেই থেকে যাবে।

এই ক্ষতিটা সত্যি। ব্যাখ্যা দিয়ে সবাইকে আবার জিতে নেওয়ার চেষ্টার চেয়ে এর জন্য শোক করা ভালো।

### পৌঁছে দেওয়ার মতো কিছুই দেবেন না

চাপের মতো লাগে এমন যেকোনো কিছুর উত্তর দেওয়ার আগে অন্তত 24 ঘণ্টা অপেক্ষা করুন, আর যতটা সম্ভব কম জানান।

**ছোট উত্তর, যা প্রসঙ্গটা শেষ করে দেয়:**
- “ভালো আছি, ধন্যবাদ।” (কোনো খুঁটিনাটি নয়)
- “ওই বিষয়ে কথা না বলাই ভালো।” (দরকার হলে বারবার বলুন)
- “এটা ওর আর আমার ব্যাপার।” (তারপর প্রসঙ্গ বদলে দিন)

**যে তথ্য আপনি কখনো জানান না, তা ব্যবহার করা যায় না।** এর মধ্যে আছে আপনার মনের অবস্থা, আপনার নতুন পরিচিতজন আর আপনি কোথায় থাকবেন।

### একটা স্পষ্ট কথা (শুধু কারও কারও জন্য)

যাদের আপনি বিশ্বাস করেন আর যারা হয়তো শুধুই ভুল বুঝেছে, তাদের জন্য একটা শান্ত কথাই যথেষ্ট হতে পারে:

“জানি তুমি ভালো ভেবেই বলছ, কিন্তু [তার নাম]-এর সঙ্গে আমার যোগাযোগ নেই, আর এ নিয়ে আমি কথা বলব না।”

এরপর আর সেটা বারবার বলবেন না, বা তার পক্ষে সাফাই দেবেন না। বারবার ব্যাখ্যা দিলে তাদের হাতে পৌঁছে দেওয়ার মতো আরও কথা তুলে দেওয়া হয়।

### দরকার হলে যোগাযোগ বন্ধ করুন

থামতে বলার পরও কেউ যদি চাপ দিয়েই যায়, তার কাছ থেকেও আপনি সরে আসতে পারেন।

এটা প্রতিশোধ নয়। এটা সেই একই সীমা, শুধু যারা বার্তা নিয়ে সীমাটা পেরিয়ে আসে, তাদের সবার ক্ষেত্রেও খাটানো। সন্তান বা আদালতের কোনো আদেশ জড়িত থাকলে কারও সঙ্গে যোগাযোগ বন্ধ করার আগে পরামর্শ নিন।

### লিখে রাখুন

তারিখ, সময়, নাম আর কী বলা হয়েছিল, তা লিখে রাখুন। মেসেজ আর স্ক্রিনশট সংরক্ষণ করুন।

পরিস্থিতি খারাপের দিকে গেলে স্পষ্ট লিখিত রেকর্ড আপনাকে, একজন আইনজীবীকে বা পুলিশকে একটা বিচ্ছিন্ন “ভুল বোঝাবুঝি” নয়, পুরো ধাঁচটা দেখতে সাহায্য করে। আপনার দেশের পারিবারিক নির্যাতন বা ভুক্তভোগী-সহায়তা বিষয়ক কোনো সেবা এরপর কী করবেন, তার পরিকল্পনায় সাহায্য করতে পারে।

---

**যা আঁকড়ে রাখবেন:**

বার্তাবাহক বদলায়, কিন্তু বার্তাটা একই থাকে।

নিজের নিরাপত্তার জন্য কাউকে কোনো ব্যাখ্যা দিতে আপনি বাধ্য নন।

ফ্লাইং মাঙ্কিদের সবাই জানে না, তারা আসলে কী করছে।

আপনি সদয় থেকেও না বলতে পারেন।

আপনার নীরবতাও একটা উত্তর।

নিজের শান্তি রক্ষা করুন।`,
  title_am: 'በራሪ ጦጣዎች',
  content_am: `# በራሪ ጦጣዎች

እርስዎ ቁጥሩን አገዱ። አካውንቶቹን ድምፀ-ከል አደረጉ። መመለስ አቆሙ።

ከሦስት ሳምንታት በኋላ የሌላኛው ሰው እህት ከራሷ ስልክ መልዕክት ትልክልዎታለች፦ «ምግብ መብላት አቁሟል። ዝም ብለሽ አትደውዪለትም?»

ከዚያ አንድ የቀድሞ የሥራ ባልደረባዎ መንገድ ላይ ያስቆሙዎታል፦ «የማንም ወገን አይደለሁም፤ ግን እሷን ልታናግራት ይገባሃል።»

ከዚያ አንድ የማያውቁት ሰው በቅርቡ በለጠፉት ፎቶ ሥር አስተያየት ይጽፋሉ፦ «[ስም] ሁሉንም ነገር ሰጥተውህ ነበር። አያሳፍርህም?»

**ግንኙነቱ ፈጽሞ አልተቋረጠም። የተቀየሩት መልዕክተኞቹ ብቻ ናቸው።**

---

## በራሪ ጦጣዎች እነማን ናቸው

«በራሪ ጦጣዎች» (flying monkeys) የሚለው ቃል የመጣው «የኦዝ ጠንቋይ» (The Wizard of Oz) በተሰኘው ታሪክ ውስጥ ጠንቋይዋ ከምትልካቸው ክንፍ ያላቸው ጦጣዎች ነው። እዚህ ላይ ትርጉሙ እርስዎ በሩን ከዘጉ በኋላ ወደ እርስዎ ለመድረስ አታላይ አጋር ወይም ዘመድ የሚጠቀሙባቸው ሰዎች ማለት ነው።

መልዕክት ያመላልሳሉ፣ ወሬ ይሰበስባሉ፣ ጫና ያሳድራሉ—ሁልጊዜም በላኪው ስም።

ብዙዎቹ መሣሪያ እየሆኑ እንደሆነ አያውቁም።

<!-- AD -->

## ሰዎች ለምን በራሪ ጦጣ ይሆናሉ

### የሐሰት ታሪክ ተነግሯቸዋል

ብዙ ጊዜ የሰሙት አንዱን ወገን ብቻ ነው፤ ያውም በደንብ ተቀናብሮ የተነገረ፦
- «ሁሉን ነገር አደረግሁላት፤ እሷ ግን ዝም ብላ ጥላ ሄደች።»
- «ሚዛኑን የሳተ ሰው ነው። ምን ሊያደርግ እንደሚችል ያሳስበኛል።»
- «ልጆቹን በእኔ ላይ አነሳሳቻቸው።»
- «ማውራት ብቻ ነው የምፈልገው፤ እሱ ግን ያንን እንኳ አይፈቅድልኝም።»

ሕመም ላይ ያለን ሰው እየረዱ እንደሆነ ያምናሉ። ታሪኩ እውነት ባይሆንም ታማኝነታቸው እውነተኛ ነው።

### ሌላኛውን ሰው ይፈራሉ

አንዳንዶቹ እምቢ ባሉ ሰዎች ላይ የሚደርሰውን አይተዋል፦ ጩኸት፣ ዝምታ፣ ቀጣዩ ኢላማ መሆን።

ለእነሱ መልዕክት ማስተላለፍ ሰላምን ለማስጠበቅ የሚከፍሉት ዋጋ ነው።

እንዲህ ሊሉዎት ይችላሉ፦ «ምን ዓይነት ሰው እንደሆነች ታውቃለህ። የምትጠይቀውን ዝም ብሎ ማድረግ ይቀላል።»

### በድራማው ይደሰታሉ

ለአንዳንዶች በግጭት መሃል መሆን አስፈላጊነት እንዲሰማቸው ያደርጋል—ምስጢር በአደራ ይሰጣቸዋል።

ታሪኩ ይበልጥ በተጋጋለ ቁጥር ራሳቸውን ይበልጥ ማዕከላዊ አድርገው ያያሉ፤ ታሪኩንም የሚጠይቁት ያንሳል።

### የሌላኛውን ሰው ባሕርያት ይጋራሉ

ጥቂቶቹ ራሳቸው አታላዮች ናቸው፤ በጨዋታውም ይደሰታሉ፤ ለራሳቸውም «ይገባታል» ይላሉ።

እውነቱን መንገር ለውጥ አያመጣባቸውም፤ ምክንያቱም የሚፈልጉት እሱን አይደለም።

## አምስቱ ተግባራት

### 1፦ መረጃ መሰብሰብ

**አቀራረቡ፦** ከየትም ያልተጠበቀ የወዳጅነት ጥሪ፦ «ሰላም፣ ከጠፋህ ብዙ ጊዜ ሆነ። እንዴት እየሆንክ ነው?»

**በእርግጥ እየሆነ ያለው፦** የሚያካፍሉት እያንዳንዱ ዝርዝር—ስሜትዎ፣ ዕቅዶችዎ፣ አዲስ ስም—ይሰበሰባል።

**ለሌላኛው ሰው የሚደርሰው፦** «እንዲያውም ደህና ትመስላለች። ቤት ለመቀየር እያሰበች እንደሆነ ነገረችኝ።»

ሙቀቱ ጥንቃቄዎን እንዲያላሉ ያደርግዎታል። የመጡበት ዓላማ ግን ሪፖርቱ ነው።

### 2፦ መልዕክት ማመላለስ

**አቀራረቡ፦** «ይህን ልነግርሽ አይገባኝም ነበር፤ ግን እሱ በጣም መጥፎ ሁኔታ ላይ ነው።»

**በእርግጥ እየሆነ ያለው፦** ሌላኛው ሰው ወደ እርስዎ መድረስ ስለማይችሉ አሁንም መልስ የሚሰጡትን ሰው ይጠቀማሉ።

ልመናም ይሁን የጥፋተኝነት ስሜት ማሸከም ወይም የተሸፈነ ማስፈራሪያ፣ እያንዳንዱ መልዕክት በሩ «አሁንም ክፍት» መሆኑን ወይም «በእርግጥ የተዘጋ» መሆኑን ይፈትሻል።

### 3፦ ስምዎን ማጥፋት

**አቀራረቡ፦** የጋራ ጓደኞቻችሁ በጥንቃቄ የተቀናበረ አሳዛኝ ትረካ ይሰማሉ፦ «ስለ [የእርስዎ ስም] በጣም እጨነቃለሁ። [የእነሱ ስም] ብዙ ነገር አሳልፈዋል።»

**በእርግጥ እየሆነ ያለው፦** ሚዛኑን የሳተው እርስዎ የሆኑበት ታሪክ ይገነባል፤ በዚህም የእርስዎ ትረካ እንደ ሰበብ ይሰማል።

እርስዎ ባስተዋሉበት ጊዜ አንዳንዶቹ እርስዎን ሳይጠይቁ ወገን መርጠዋል።

### 4፦ እጅ እንዲሰጡ ጫና ማድረግ

**አቀራረቡ፦** «አንድ ጊዜ ብቻ አናግራት።» «ለልጆቹ ስትል አድርገው።» «ሕይወት ለዚህ በጣም አጭር ናት።»

**በእርግጥ እየሆነ ያለው፦** የእርስዎ ወሰን ራሱ ችግሩ ሆኖ እንዲታይ ይደረጋል።

እያንዳንዱ ግፊት ለብቻው ምክንያታዊ ሊመስል ይችላል። በአንድ ላይ ሲሆኑ ግን ያደክሙዎታል።

### 5፦ እርስዎ ባሉበት ቦታ ብቅ ማለት

**አቀራረቡ፦** በጂምዎ ወይም በሚሄዱበት ካፌ የሚያውቁት ፊት፣ የተገረመ መስሎ፦ «ኦ፣ እንዴት ያለ አጋጣሚ ነው!»

**በእርግጥ እየሆነ ያለው፦** አሁንም ሊደረስብዎት እንደሚችል እያሳዩዎት ነው—የት እና መቼ እንደነበሩም ሪፖርት ያደርጋሉ።

ከአንድ ጊዜ በላይ ከተከሰተ በአጋጣሚ አይደለም። ተደጋጋሚ መከታተል ወይም ብቅ ማለት የማሳደድ ወንጀል (stalking) ሊሆን ይችላል፦ እያንዳንዱን ጊዜ ይመዝግቡ፣ ለተጠቂዎች ድጋፍ አገልግሎት ያሳውቁ፤ በማንኛውም ጊዜ አደጋ ላይ እንዳሉ ከተሰማዎት በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

## ከሁሉ አደገኛዎቹ በራሪ ጦጣዎች

### የራስዎ ቤተሰብ

«ሁሉም ሰው ተስማምቶ እንዲኖር ብቻ ነው የምንፈልገው።»
«ይቅርታ ጠይቃለች። ከዚህ በላይ ምን ትፈልጊያለሽ?»
«ይህን ቤተሰብ እየበተንከው ነው።»

የቤተሰብ አባላት የታሪክና የፍቅር ክብደት ይዘው ይመጣሉ፤ ይህም ጫናቸውን ለመቋቋም ከባድ ያደርገዋል።

ሰላም በማንኛውም ዋጋ መገኘት እንዳለበት ያምኑ ይሆናል። ስላለፈው ሳይከራከሩ በደግነት በአቋምዎ ይጽኑ።

### የራስዎ ልጆች

የጋራ ልጆች አንድም ቃል ሳይነገር ወደ መሃል ሊሳቡ ይችላሉ፦
- ወሬ በማመላለስ፦ «አባዬ አዲስ ጓደኛ እንዳለሽ ጠየቀ።»
- መልዕክት በማመላለስ፦ «እማዬ ክፉ እየሆንክ ነው ትላለች።»
- የጥፋተኝነት ስሜት በማመላለስ፦ «ለምንድነው ሁላችንም እንደገና አብረን መኖር የማንችለው?»

የአዋቂዎችን ጉዳዮች ከእነሱ ያርቁ። በቀላሉ ይመልሱ፤ ሁኔታው ከቀጠለ እንዴት እንደሚጠብቋቸው የቤተሰብ አማካሪ ወይም ጠበቃ ይጠይቁ።

### «ገለልተኛው» ጓደኛ

«ሁለታችሁንም እወዳችኋለሁ። ከዚህ ጉዳይ ውጭ ነኝ።»

«ከጉዳዩ ውጭ መሆን» ፍትሐዊ ይመስላል፤ ብዙ ጊዜ ግን «ገለልተኛ» መሆን ማለት እያንዳንዱ ወገን የሚለውን ማስተላለፍ ማለት ነው።

ለዚህ ጓደኛ በምስጢር የሚነግሩት ነገር መድረስ በሌለበት ቦታ ብቅ ይል እንደሆነ ያስተውሉ። «ከጉዳዩ ውጭ ነኝ» ማለታቸው ደጋግሞ ወደ ሌላኛው ሰው የሚመራ ከሆነ፣ ጓደኝነቱን በጥንቃቄ ይያዙት።

## የበራሪ ጦጣ ምልክቶች

**ያልተለመደ ግንኙነት፦**
እምብዛም የማይሰሙት ሰው እርስዎ ዝም ካሉ ብዙም ሳይቆይ በድንገት ያገኙዎታል።

**ስለ ሕይወትዎ የሚቀርቡ ጥያቄዎች፦**
በእርግጥ እንዴት እንደሆኑ ከመጠየቅ ይልቅ ስለ ዕቅዶችዎ፣ ስለ ጤናዎ ወይም ስለ አዲስ ሰዎች ይበልጥ ይጠይቃሉ።

**ወገን መያዝ፦**
የእርስዎን ወሰን እንደ ጭካኔ፣ የሌላኛውን ሰው ባሕርይ ደግሞ እንደሚገባ ነገር አድርገው ይናገራሉ።

**የሚተላለፉ መልዕክቶች፦**
«እንድነግርህ ፈልጎ ነበር...» «ስትል ነበር...» «እኔ ዝም ብዬ እያስተላለፍኩ ነው...»

**የጥፋተኝነት ስሜትና ጫና፦**
ከውይይቱ የሚወጡት ኃፍረት፣ ግራ መጋባት ወይም ወደ ግንኙነት የመገፋት ስሜት ተሰምቶዎት ነው።

## እንዴት ምላሽ መስጠት እንደሚቻል

### አንዳንድ ግንኙነቶች እንደሚለወጡ ይቀበሉ

ሁሉም ሰው ምርጫዎን አይረዳም፤ አንዳንድ ሰዎችም ከሌላኛው ሰው ጋር ቅርብ ሆነው ይቆያሉ።

ያ ኪሳራ እውነተኛ ነው። ሁሉንም ሰው በማብራሪያ መልሶ ለማሸነፍ ከመሞከር ለኪሳራው ማዘን ይሻላል።

### የሚያስተላልፉት ምንም ነገር አይስጧቸው

ጫና የሚመስልን ማንኛውንም ነገር ከመመለስዎ በፊት ቢያንስ 24 ሰዓት ይጠብቁ፤ የሚያካፍሉትንም በተቻለ መጠን ያሳንሱ።

**ርዕሱን የሚዘጉ አጭር መልሶች፦**
- «ደህና ነኝ፣ አመሰግናለሁ።» (ምንም ዝርዝር አይጨምሩ)
- «ስለዚያ ማውራት አልፈልግም።» (እንደ አስፈላጊነቱ ይድገሙት)
- «ያ በእሷና በእኔ መካከል ያለ ጉዳይ ነው።» (ከዚያ ርዕሱን ይቀይሩ)

**ፈጽሞ ያላካፈሉትን መረጃ ማንም ሊጠቀምበት አይችልም።** ይህም ስሜትዎን፣ አዲስ የሚያገኟቸውን ሰዎችና የት እንደሚገኙ ይጨምራል።

### አንድ ግልጽ መግለጫ (ለአንዳንዶች ብቻ)

ለሚያምኗቸውና እንዲሁ ተሳስተው ሊሆን ለሚችሉ ሰዎች አንድ የተረጋጋ መግለጫ በቂ ሊሆን ይችላል፦

«በጎ እንደምታስብ አውቃለሁ፤ ነገር ግን ከ[የእነሱ ስም] ጋር ግንኙነት የለኝም፤ ስለ ጉዳዩም አልወያይም።»

ከዚያ በኋላ አይድገሙት፤ ለመከላከልም አይሞክሩ። ደጋግሞ ማብራራት የሚያስተላልፉትን ተጨማሪ ነገር ብቻ ይሰጣቸዋል።

### በሚያስፈልግበት ቦታ ግንኙነትን ያቋርጡ

አንድ ሰው እንዲያቆሙ ከጠየቋቸው በኋላም መገፋፋታቸውን ከቀጠሉ፣ ከእነሱም ራስዎን ማራቅ ይችላሉ።

ይህ በቀል አይደለም። ያው ወሰን ነው፤ ወሰኑን አቋርጠው መልዕክት በሚያሻግሩ ሁሉ ላይ ተፈጻሚ የሚሆን። ልጆች ወይም የፍርድ ቤት ትዕዛዝ ካሉ ማንንም ከማቋረጥዎ በፊት ምክር ያግኙ።

### መዝገብ ይያዙ

ቀናትን፣ ሰዓቶችን፣ ስሞችንና የተባለውን ይመዝግቡ። መልዕክቶችንና የስክሪን ምስሎችን ያስቀምጡ።

ነገሮች ከተባባሱ፣ ግልጽ የጽሑፍ መዝገብ እርስዎም፣ ጠበቃም ሆነ ፖሊስ አንድ «አለመግባባት» ብቻ ሳይሆን ተደጋጋሚውን ሁኔታ እንዲያዩ ይረዳል። በአገርዎ ያለ የቤት ውስጥ ጥቃት ወይም የተጠቂዎች ድጋፍ አገልግሎት ቀጥሎ ምን ማድረግ እንዳለብዎት ለማቀድ ሊረዳዎት ይችላል።

---

**አጥብቀው የሚይዙት፦**

መልዕክተኞቹ ይቀያየራሉ፤ መልዕክቱ ግን ያው ነው።

ለደህንነትዎ ለማንም ማብራሪያ የመስጠት ግዴታ የለብዎትም።

በራሪ ጦጣዎች ሁሉ የሚያደርጉትን ያውቃሉ ማለት አይደለም።

ደግ ሆነውም «አይሆንም» ማለት ይችላሉ።

ዝምታዎ መልስ ነው።

ሰላምዎን ይጠብቁ።`,
  title_ru: 'Летучие обезьяны',
  content_ru: `# Летучие обезьяны

Номер заблокирован. Уведомления от аккаунтов отключены. На сообщения ты больше не отвечаешь.

Через три недели сестра этого человека пишет тебе со своего телефона: «Он ничего не ест. Может, всё-таки позвонишь ему?»

Потом на улице тебя останавливает бывшая коллега: «Я ни на чьей стороне, но поговорить с ней тебе всё-таки надо».

Потом под твоим последним фото появляется комментарий незнакомца: «[Имени] для тебя ничего не было жалко. Как тебе не стыдно?»

**Контакт не прекратился. Просто сменились посыльные.**

---

## Кто такие летучие обезьяны

Выражение «летучие обезьяны» пришло из «Волшебника страны Оз» (The Wizard of Oz), где ведьма рассылает крылатых обезьян выполнять её поручения. Здесь так называют людей, через которых манипулятивный партнёр, партнёрша или кто-то из родни добирается до тебя, когда дверь уже закрыта.

Они передают сообщения, собирают новости и давят — всегда в интересах того, кто их послал.

Многие из них даже не знают, что их используют.

<!-- AD -->

## Почему люди становятся летучими обезьянами

### Им рассказали ложную историю

Часто они слышали только одну сторону, и рассказана она была мастерски:
- «Я ради неё всё делал, а она просто взяла и ушла».
- «Он неуравновешенный. Я боюсь, как бы он чего не натворил».
- «Она настроила детей против меня».
- «Я просто хочу поговорить, а он мне даже в этом отказывает».

Они верят, что помогают человеку, которому больно. Их преданность настоящая, хотя история — нет.

### Они боятся другого человека

Некоторые видели, что бывает с теми, кто отказывается: крик, молчание, риск самим стать следующей мишенью.

Для них передать сообщение — это цена спокойствия.

Они могут сказать тебе: «Ты же знаешь, какая она. Проще сделать, как она просит».

### Им нравится драма

Для некоторых оказаться в центре конфликта — значит почувствовать свою значимость: им ведь доверяют секреты.

Чем острее история, тем важнее они себе кажутся и тем реже её ставят под сомнение.

### У них те же черты, что у другого человека

Некоторые и сами склонны к манипуляциям и получают удовольствие от игры, говоря себе: «Сама напросилась».

Честностью до них не достучаться, потому что им нужна вовсе не она.

## Пять задач

### 1. Сбор информации

**Подход:** дружеский звонок ни с того ни с сего: «Привет, сто лет тебя не слышно! Ну как ты там держишься?»

**Что происходит на самом деле:** каждую подробность, которой ты делишься, — настроение, планы, новое имя — собирают.

**Что доходит до другого человека:** «Да вроде держится нормально. Говорит, подумывает о переезде».

Теплота заставляет тебя расслабиться. А звонят на самом деле ради отчёта.

### 2. Передача сообщений

**Подход:** «Мне не положено тебе это говорить, но ему сейчас очень плохо».

**Что происходит на самом деле:** другой человек не может до тебя достучаться и действует через того, кому ты всё ещё отвечаешь.

Мольба, давление на чувство вины или завуалированная угроза — каждое сообщение проверяет, «открыта ли ещё» дверь или «закрыта окончательно».

### 3. Удар по твоей репутации

**Подход:** общие друзья слышат осторожный, печальный рассказ: «Я очень переживаю за [твоё имя]. А ведь [имени] столько всего пришлось пережить».

**Что происходит на самом деле:** выстраивается история, в которой неуравновешенность приписывают тебе, и твоя версия начинает звучать как оправдание.

К тому времени, как ты это замечаешь, кто-то уже успевает выбрать сторону, даже не спросив тебя.

### 4. Давление: «уступи»

**Подход:** «Просто поговори с ней один раз». «Сделай это ради детей». «Жизнь слишком коротка для такого».

**Что происходит на самом деле:** проблемой выставляют твою границу.

По отдельности каждый нажим может звучать разумно. Вместе они изматывают.

### 5. Появление там, где ты бываешь

**Подход:** знакомое лицо в твоём спортзале или кафе — и наигранное удивление: «Ой, какое совпадение!»

**Что происходит на самом деле:** тебе показывают, что до тебя всё ещё можно дотянуться, — и докладывают, где и когда тебя видели.

Если это случается не один раз, это не совпадение. Когда за тобой раз за разом следуют или появляются рядом, это может быть сталкингом — преследованием: записывай каждый случай, сообщи в службу поддержки пострадавших и, если тебе когда-нибудь станет страшно за свою безопасность, звони в местную службу экстренной помощи.

## Самые опасные летучие обезьяны

### Твоя собственная семья

«Мы просто хотим, чтобы все жили мирно».
«Она же извинилась. Чего тебе ещё надо?»
«Ты разрушаешь семью».

За членами семьи стоит груз общей истории и любви, поэтому их давлению трудно противостоять.

Они могут считать, что мир в семье стоит любой цены. Стой на своём мягко и не спорь о прошлом.

### Твои дети

Общих детей могут втянуть, даже не сказав ни слова:
- передавать новости: «Папа спрашивал, есть ли у тебя новый друг».
- передавать сообщения: «Мама говорит, что ты вредничаешь».
- передавать чувство вины: «Почему мы не можем снова жить все вместе?»

Держи взрослые дела подальше от детей. Отвечай просто, а если это продолжается, спроси у семейного психолога или юриста, как их защитить.

### «Нейтральный» друг

«Я люблю вас обоих. Я в это не вмешиваюсь».

«Невмешательство» звучит справедливо, но часто «нейтральность» означает, что человек передаёт каждой стороне слова другой.

Обрати внимание, не всплывает ли то, что ты рассказываешь этому другу по секрету, там, где не должно. Если «невмешательство» раз за разом приводит к другому человеку, будь осторожнее с этой дружбой.

## Признаки летучей обезьяны

**Необычный контакт:**
Человек, от которого ты редко получаешь весточки, вдруг объявляется — вскоре после того, как от тебя перестают приходить новости.

**Вопросы о твоей жизни:**
Тебя расспрашивают о планах, здоровье или новых людях — больше, чем о том, как у тебя на самом деле дела.

**Выбор стороны:**
Твою границу называют жестокостью, а поведение другого человека — понятным.

**Переданные сообщения:**
«Он просил тебе передать…» «Она тут говорила…» «Я просто передаю…»

**Чувство вины и давление:**
После разговора остаётся стыд, растерянность или ощущение, что тебя подталкивают к контакту.

## Как реагировать

### Прими, что некоторые отношения изменятся

Не все поймут твой выбор, а кто-то останется рядом с другим человеком.

Это настоящая потеря. Лучше её оплакать, чем пытаться вернуть всех объяснениями.

### Не давай им ничего, что можно передать

Подожди хотя бы 24 часа, прежде чем отвечать на то, что ощущается как давление, и рассказывай как можно меньше.

**Короткие ответы, которые закрывают тему:**
- «У меня всё хорошо, спасибо» (без подробностей).
- «Давай не будем об этом» (повторяй сколько нужно).
- «Это касается только её и меня» (потом смени тему).

**Информацию, которой ты не делишься, невозможно использовать.** Сюда относятся твоё настроение, новые знакомства и то, где ты будешь.

### Одно ясное заявление (только для некоторых)

Людям, которым ты доверяешь и которых, возможно, просто ввели в заблуждение, может хватить одного спокойного заявления:

«Я знаю, что ты хочешь как лучше, но я не общаюсь с [имя] и не буду это обсуждать».

После этого не повторяй и не отстаивай сказанное. Объясняя снова и снова, ты только даёшь им больше материала для пересказа.

### Прекрати общение, если нужно

Если кто-то продолжает давить после твоей просьбы перестать, ты вправе отдалиться и от этого человека.

Это не месть. Это та же самая граница — для всех, кто пытается пронести через неё чужие послания. Если речь идёт о детях или решении суда, посоветуйся со специалистом, прежде чем с кем-то прекращать общение.

### Веди записи

Записывай даты, время, имена и то, что было сказано. Сохраняй сообщения и скриншоты.

Если ситуация обостряется, чёткие письменные записи помогут тебе, юристу или полиции увидеть схему, а не единичное «недоразумение». Служба помощи пострадавшим от домашнего насилия или служба поддержки пострадавших в твоей стране может помочь спланировать дальнейшие шаги.

---

**Что стоит помнить:**

Посыльные меняются, но послание остаётся прежним.

Объяснять кому-то, почему ты бережёшь свою безопасность, — не твоя обязанность.

Не каждая летучая обезьяна понимает, что делает.

Можно проявлять доброту и всё равно говорить «нет».

Твоё молчание — это тоже ответ.

Береги свой покой.`,
  title_ur: 'اڑنے والے بندر',
  content_ur: `# اڑنے والے بندر

آپ نے نمبر بلاک کر دیا۔ اکاؤنٹس میوٹ کر دیے۔ جواب دینا بند کر دیا۔

تین ہفتے بعد ان کی بہن اپنے فون سے آپ کو پیغام بھیجتی ہے: “وہ کچھ کھا پی نہیں رہا۔ بس ایک فون کر دو نا؟”

پھر ایک پرانا ساتھی کارکن راستے میں روک لیتا ہے: “میں کسی کی طرف داری نہیں کر رہا، لیکن تمہیں ایک بار اس سے بات ضرور کرنی چاہیے۔”

پھر آپ کی تازہ تصویر کے نیچے ایک اجنبی تبصرہ کرتا ہے: “[نام] نے تمہیں سب کچھ دیا۔ شرم آنی چاہیے تمہیں۔”

**رابطہ کبھی ختم ہوا ہی نہیں تھا۔ بس پیغام لانے والے بدل گئے تھے۔**

---

## اڑنے والے بندر کون ہوتے ہیں

“اڑنے والے بندر” (flying monkeys) کی اصطلاح “دی وزرڈ آف اوز” (The Wizard of Oz) کے ان پروں والے بندروں سے آئی ہے جنہیں چڑیل اپنے کام پر بھیجتی ہے۔ یہاں اس سے مراد وہ لوگ ہیں جنہیں ہیرا پھیری کرنے والا کوئی ساتھی یا رشتے دار آپ تک پہنچنے کے لیے استعمال کرتا ہے، جب آپ کی طرف سے دروازہ بند ہو چکا ہو۔

یہ لوگ پیغام پہنچاتے ہیں، خبریں اکٹھی کرتے ہیں اور دباؤ ڈالتے ہیں — اور یہ سب ہمیشہ بھیجنے والے کی طرف سے۔

ان میں سے بہت سوں کو پتا ہی نہیں ہوتا کہ انہیں استعمال کیا جا رہا ہے۔

<!-- AD -->

## لوگ اڑنے والے بندر کیوں بن جاتے ہیں

### انہیں جھوٹی کہانی سنائی گئی ہے

اکثر انہوں نے صرف ایک رخ سنا ہوتا ہے، اور وہ بھی بڑی مہارت سے سنایا گیا:
- “میں نے اس کے لیے سب کچھ کیا، اور وہ بس اٹھ کر چلی گئی۔”
- “اس کا دماغی توازن ٹھیک نہیں۔ مجھے ڈر ہے کہ وہ کیا کر بیٹھے۔”
- “اس نے بچوں کو میرے خلاف کر دیا۔”
- “مجھے بس بات کرنی ہے، اور وہ مجھے اتنا بھی موقع نہیں دیتا۔”

انہیں لگتا ہے کہ وہ کسی دکھی انسان کی مدد کر رہے ہیں۔ ان کی وفاداری سچی ہے، چاہے کہانی سچی نہ ہو۔

### انہیں دوسرے شخص سے ڈر لگتا ہے

کچھ لوگ دیکھ چکے ہیں کہ انکار کرنے والوں کے ساتھ کیا ہوتا ہے: چیخ و پکار، خاموشی، اگلا نشانہ بن جانا۔

ان کے لیے پیغام آگے پہنچانا سکون قائم رکھنے کی قیمت ہے۔

ہو سکتا ہے وہ آپ سے کہیں: “تمہیں پتا ہے نا وہ کیسی ہے۔ جو وہ کہے، کر دینا ہی آسان ہے۔”

### انہیں ہنگامے میں مزہ آتا ہے

کچھ لوگوں کو کسی جھگڑے کے بیچ میں ہونے سے اپنی اہمیت کا احساس ہوتا ہے — انہیں راز سونپے جاتے ہیں۔

کہانی جتنی شدید ہو، وہ خود کو اتنا ہی مرکز میں محسوس کرتے ہیں، اور اس پر اتنا ہی کم سوال اٹھاتے ہیں۔

### ان میں دوسرے شخص جیسی خصلتیں ہیں

کچھ لوگ خود بھی ہیرا پھیری کرنے والے ہوتے ہیں اور اس کھیل کا مزہ لیتے ہیں، یہ کہہ کر خود کو تسلی دیتے ہیں: “وہ اسی لائق تھی۔”

سچائی ان تک نہیں پہنچے گی، کیونکہ انہیں اس کی تلاش ہی نہیں۔

## پانچ کام

### 1: معلومات جمع کرنا

**طریقہ:** اچانک ایک دوستانہ فون: “ارے، کتنے عرصے سے تمہاری کوئی خبر ہی نہیں۔ کیسی گزر رہی ہے؟”

**اصل میں کیا ہو رہا ہے:** آپ جو بھی تفصیل بتائیں — آپ کا موڈ، آپ کے منصوبے، کوئی نیا نام — وہ جمع کی جا رہی ہے۔

**دوسرے شخص تک کیا پہنچتا ہے:** “وہ تو ٹھیک ہی لگ رہی تھی۔ کہہ رہی تھی کہ کہیں اور جا کر رہنے کا سوچ رہی ہے۔”

گرم جوشی آپ کو بےفکر کر دیتی ہے۔ اصل مقصد رپورٹ ہی ہوتی ہے۔

### 2: پیغام پہنچانا

**طریقہ:** “مجھے تمہیں یہ نہیں بتانا چاہیے، لیکن اس کی حالت بہت خراب ہے۔”

**اصل میں کیا ہو رہا ہے:** دوسرا شخص آپ تک نہیں پہنچ سکتا، اس لیے وہ کسی ایسے شخص کو استعمال کرتا ہے جسے آپ کی طرف سے اب بھی جواب ملتا ہو۔

منت ہو، احساسِ جرم دلانا ہو یا ڈھکی چھپی دھمکی، ہر پیغام یہ جانچتا ہے کہ دروازہ “ابھی کھلا ہے” یا “واقعی بند ہو چکا ہے”۔

### 3: آپ کی ساکھ کو نقصان پہنچانا

**طریقہ:** آپ کے مشترکہ دوستوں کو ایک محتاط، دکھ بھری روداد سنائی جاتی ہے: “مجھے [آپ کا نام] کی بہت فکر ہے۔ [ان کا نام] پر بہت کچھ گزرا ہے۔”

**اصل میں کیا ہو رہا ہے:** ایک ایسی کہانی بنائی جاتی ہے جس میں غیر متوازن آپ ہیں، تاکہ آپ کا بیان بہانہ لگے۔

جب تک آپ کو پتا چلتا ہے، کچھ لوگ آپ سے پوچھے بغیر کسی ایک طرف ہو چکے ہوتے ہیں۔

### 4: ہار ماننے کے لیے دباؤ

**طریقہ:** “بس ایک بار اس سے بات کر لو۔” “بچوں کی خاطر ہی سہی۔” “زندگی بہت مختصر ہے، ان باتوں میں کیا رکھا ہے۔”

**اصل میں کیا ہو رہا ہے:** آپ کی حد کو ہی مسئلہ بنا کر پیش کیا جاتا ہے۔

الگ الگ دیکھیں تو ہر دباؤ معقول لگ سکتا ہے۔ مل کر یہ آپ کو تھکا دیتے ہیں۔

### 5: وہاں آ پہنچنا جہاں آپ ہوں

**طریقہ:** آپ کے جم یا کیفے میں ایک جانا پہچانا چہرہ، جو حیران ہونے کا دکھاوا کرتا ہے: “ارے، کیا اتفاق ہے!”

**اصل میں کیا ہو رہا ہے:** وہ آپ کو دکھا رہے ہیں کہ آپ تک اب بھی پہنچا جا سکتا ہے — اور آپ کے ٹھکانے اور اوقات کی خبر بھی آگے پہنچا رہے ہیں۔

اگر ایسا ایک سے زیادہ بار ہو تو یہ اتفاق نہیں۔ بار بار پیچھا کرنا یا آ دھمکنا اسٹاکنگ (stalking، یعنی کسی کا پیچھا کر کے ہراساں کرنا) ہو سکتا ہے: ہر واقعہ لکھ لیں، متاثرین کی مدد کرنے والے کسی ادارے کو بتائیں، اور اگر کبھی آپ کو خطرہ محسوس ہو تو اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

## سب سے خطرناک اڑنے والے بندر

### آپ کا اپنا خاندان

“ہم تو بس یہ چاہتے ہیں کہ سب مل جل کر رہیں۔”
“اس نے معافی مانگ لی ہے۔ اب اور کیا چاہیے؟”
“تمہاری وجہ سے یہ خاندان بکھر رہا ہے۔”

گھر والوں کے ساتھ ماضی اور محبت کا بوجھ جڑا ہوتا ہے، اس لیے ان کے دباؤ کا مقابلہ کرنا مشکل ہوتا ہے۔

ہو سکتا ہے ان کے خیال میں گھر کا سکون ہر قیمت پر بچانا ضروری ہو۔ ماضی پر بحث کیے بغیر، نرمی سے اپنی بات پر قائم رہیں۔

### آپ کے بچے

مشترکہ بچوں کو ایک لفظ کہے بغیر بھی اس میں گھسیٹا جا سکتا ہے:
- خبریں لانا: “ابو پوچھ رہے تھے کہ آپ کا کوئی نیا دوست ہے کیا۔”
- پیغام پہنچانا: “امی کہتی ہیں کہ آپ بہت برا کر رہے ہیں۔”
- احساسِ جرم ڈھونا: “ہم سب پھر سے ساتھ کیوں نہیں رہ سکتے؟”

بڑوں کے معاملات ان سے دور رکھیں۔ سادہ سا جواب دیں، اور اگر یہ سلسلہ جاری رہے تو کسی فیملی کاؤنسلر یا وکیل سے پوچھیں کہ ان کی حفاظت کیسے کی جائے۔

### “غیر جانب دار” دوست

“مجھے تم دونوں عزیز ہو۔ میں اس معاملے سے الگ ہی ٹھیک ہوں۔”

“الگ رہنا” منصفانہ لگتا ہے، لیکن اکثر “غیر جانب دار” ہونے کا مطلب یہ ہوتا ہے کہ وہ دونوں طرف کی باتیں ادھر سے ادھر پہنچاتے ہیں۔

غور کریں کہ جو بات آپ نے اس دوست کو اعتماد میں بتائی، وہ کہیں ایسی جگہ تو نہیں پہنچ جاتی جہاں اسے نہیں پہنچنا چاہیے۔ اگر “الگ رہنا” بار بار دوسرے شخص تک ہی جا پہنچتا ہو تو اس دوستی میں احتیاط برتیں۔

## اڑنے والے بندر کی علامات

**غیر معمولی رابطہ:**
جس شخص کی خبر شاذ ہی ملتی ہو، آپ کے خاموش ہونے کے کچھ ہی دن بعد اچانک وہ رابطہ کرتا ہے۔

**آپ کی زندگی کے بارے میں سوال:**
وہ آپ کے منصوبوں، صحت یا نئے لوگوں کے بارے میں زیادہ پوچھتے ہیں، اس بارے میں کم کہ آپ کا اصل حال کیا ہے۔

**طرف داری:**
وہ آپ کی حد کو بےرحمی کہتے ہیں اور دوسرے شخص کے رویے کو قابلِ فہم۔

**دوسروں کے پیغامات:**
“اس نے کہا تھا کہ تمہیں بتا دوں...” “وہ کہتی پھر رہی ہے کہ...” “میں تو بس بات آگے پہنچا رہا ہوں...”

**احساسِ جرم اور دباؤ:**
گفتگو کے بعد آپ کو شرمندگی، الجھن یا رابطے کی طرف دھکیلے جانے کا احساس ہوتا ہے۔

## جواب کیسے دیں

### قبول کریں کہ کچھ رشتے بدل جائیں گے

ہر کوئی آپ کا فیصلہ نہیں سمجھے گا، اور کچھ لوگ دوسرے شخص کے قریب رہیں گے۔

یہ نقصان حقیقی ہے۔ وضاحتیں دے کر سب کو واپس جیتنے کی کوشش سے بہتر ہے کہ اس کا سوگ منا لیا جائے۔

### آگے پہنچانے کے لیے انہیں کچھ نہ دیں

جو بات دباؤ جیسی لگے، اس کا جواب دینے سے پہلے کم از کم 24 گھنٹے انتظار کریں، اور جتنا کم ہو سکے بتائیں۔

**مختصر جواب جو بات ختم کر دیں:**
- “میں ٹھیک ہوں، شکریہ۔” (کوئی تفصیل نہیں)
- “اس بارے میں بات نہ ہی کریں تو بہتر ہے۔” (ضرورت ہو تو دہراتے رہیں)
- “یہ اس کا اور میرا معاملہ ہے۔” (پھر موضوع بدل دیں)

**جو معلومات آپ کبھی بتائیں ہی نہیں، وہ استعمال بھی نہیں ہو سکتیں۔** اس میں آپ کا موڈ، آپ کے نئے رابطے اور آپ کے آنے جانے کی جگہیں شامل ہیں۔

### ایک واضح بات (صرف کچھ لوگوں کے لیے)

جن لوگوں پر آپ کو بھروسا ہے اور جنہیں شاید صرف گمراہ کیا گیا ہو، ان کے لیے ایک پُرسکون جملہ کافی ہو سکتا ہے:

“مجھے پتا ہے تمہاری نیت اچھی ہے، لیکن میرا [ان کا نام] سے کوئی رابطہ نہیں اور اس پر مجھے بات نہیں کرنی۔”

اس کے بعد اسے نہ دہرائیں اور نہ اس کا دفاع کریں۔ بار بار وضاحت کرنا انہیں آگے پہنچانے کے لیے اور مواد دیتا ہے۔

### جہاں ضروری ہو، رابطہ ختم کریں

اگر کوئی آپ کے منع کرنے کے بعد بھی دباؤ ڈالتا رہے تو ان سے بھی فاصلہ رکھا جا سکتا ہے۔

یہ بدلہ نہیں۔ یہ وہی حد ہے، جو ہر اس شخص پر لاگو ہوتی ہے جو اسے پار کر کے پیغام لاتا ہے۔ جہاں بچے یا کوئی عدالتی حکم شامل ہو، وہاں کسی سے بھی رابطہ ختم کرنے سے پہلے مشورہ لیں۔

### ریکارڈ رکھیں

تاریخیں، اوقات، نام اور کہی گئی باتیں لکھ لیں۔ پیغامات اور اسکرین شاٹس محفوظ رکھیں۔

اگر معاملہ بڑھ جائے تو ایک واضح تحریری ریکارڈ آپ کو، کسی وکیل کو یا پولیس کو کسی ایک “غلط فہمی” کے بجائے پورا انداز دیکھنے میں مدد دیتا ہے۔ آپ کے ملک میں گھریلو تشدد یا متاثرین کی مدد سے متعلق کوئی ادارہ آگے کا منصوبہ بنانے میں آپ کی مدد کر سکتا ہے۔

---

**جو بات تھامے رکھنی ہے:**

پیغام لانے والے بدل جاتے ہیں، لیکن پیغام وہی رہتا ہے۔

اپنی حفاظت کے لیے آپ کسی کو وضاحت دینے کے پابند نہیں۔

ہر اڑنے والے بندر کو معلوم نہیں ہوتا کہ وہ کیا کر رہا ہے۔

مہربان رہتے ہوئے بھی “نہیں” کہا جا سکتا ہے۔

آپ کی خاموشی بھی ایک جواب ہے۔

اپنے سکون کی حفاظت کریں۔`,
  title_sw: 'Flying monkeys: wajumbe wa mtu mwenye hila',
  content_sw: `# Flying monkeys: wajumbe wa mtu mwenye hila

Ulizuia namba yake. Ulinyamazisha akaunti zake. Uliacha kujibu.

Wiki tatu baadaye, dada yake anakutumia ujumbe kutoka simu yake mwenyewe: "Hali chakula. Huwezi tu kumpigia simu?"

Kisha mfanyakazi mwenzako wa zamani anakusimamisha barabarani: "Siegemei upande wowote, lakini una deni la kuzungumza naye."

Kisha mtu usiyemjua anaandika chini ya picha yako ya hivi karibuni: "[Jina] alikupa kila kitu. Aibu kwako."

**Mawasiliano hayakuwahi kuisha. Yalibadilisha wajumbe tu.**

---

## Flying monkeys ni nini

Neno "flying monkeys" (nyani wanaoruka) linatokana na nyani wenye mabawa ambao mchawi anawatuma katika hadithi ya The Wizard of Oz. Hapa linamaanisha watu ambao mwenzi au ndugu mwenye hila anawatumia kukufikia baada ya wewe kufunga mlango.

Wanabeba jumbe, wanakusanya habari na wanaweka shinikizo, kila mara kwa niaba ya aliyewatuma.

Wengi wao hawajui kwamba wanatumiwa.

<!-- AD -->

## Kwa nini watu wanakuwa flying monkeys

### Walisimuliwa hadithi ya uongo

Mara nyingi wamesikia upande mmoja tu, na ulisimuliwa vizuri:
- "Nilimfanyia kila kitu, naye akaondoka tu."
- "Hana utulivu wa akili. Nina wasiwasi na anachoweza kufanya."
- "Aliwageuza watoto dhidi yangu."
- "Nataka tu kuzungumza, na hata hilo hanipi."

Wanaamini wanamsaidia mtu anayeumia. Uaminifu wao ni wa kweli, ingawa hadithi si ya kweli.

### Wanamwogopa mtu huyo

Baadhi yao wameona kinachowapata wanaokataa: kelele, kimya, kugeuka kuwa mlengwa anayefuata.

Kwao, kupitisha ujumbe ni gharama ya kudumisha amani.

Huenda wakakuambia: "Unajua alivyo. Ni rahisi zaidi kufanya tu anachokiomba."

### Wanafurahia vurugu na visa

Kwa baadhi yao, kuwa katikati ya mgogoro kunawafanya wajione muhimu, kwa sababu wanakabidhiwa siri.

Kadiri hadithi inavyokuwa kali zaidi, ndivyo wanavyojiona kuwa kitovu zaidi, na ndivyo wanavyoihoji kidogo zaidi.

### Wana tabia kama za mtu huyo

Wachache wao wenyewe ni watu wenye hila na wanaufurahia mchezo huo, wakijiambia: "Alistahili hivyo."

Kuwa mkweli kwao hakutawagusa, kwa sababu si hicho wanachokitafuta.

## Kazi tano

### 1: Kukusanya taarifa

**Mbinu:** Simu ya kirafiki isiyotarajiwa: "Habari, muda mrefu sijakusikia. Unaendeleaje?"

**Kinachoendelea hasa:** Kila undani unaoueleza, hali yako ya moyo, mipango yako, jina jipya, unakusanywa.

**Kinachomfikia mtu huyo:** "Kusema kweli alionekana yuko sawa. Alisema anafikiria kuhama."

Uchangamfu wao unakufanya upunguze tahadhari. Ripoti ndiyo waliyoijia.

### 2: Kubeba jumbe

**Mbinu:** "Sipaswi kukuambia hili, lakini hali yake ni mbaya sana."

**Kinachoendelea hasa:** Mtu huyo hawezi kukufikia, kwa hiyo anamtumia mtu ambaye bado unamjibu.

Iwe ni kuomba, kukufanya ujione mwenye hatia au tishio lililofichika, kila ujumbe unapima kama mlango "bado uko wazi" au "umefungwa kweli."

### 3: Kuchafua jina lako

**Mbinu:** Marafiki wenu wa pamoja wanasikia simulizi ya huzuni iliyopangwa kwa uangalifu: "Nina wasiwasi sana kuhusu [jina lako]. [Jina la mtu huyo] amepitia mengi sana."

**Kinachoendelea hasa:** Hadithi inajengwa ambamo wewe ndiye usiye na utulivu, ili toleo lako lisikike kama kisingizio.

Kufikia wakati unapogundua, baadhi yao wamechagua upande bila kukuuliza.

### 4: Kukushinikiza ukubali

**Mbinu:** "Zungumza naye mara moja tu." "Fanya hivyo kwa ajili ya watoto." "Maisha ni mafupi mno kwa mambo haya."

**Kinachoendelea hasa:** Mpaka wako unafanywa uonekane kuwa ndio tatizo.

Kila msukumo peke yake unaweza kusikika wa busara. Kwa pamoja, misukumo hiyo inakuchosha.

### 5: Kujitokeza mahali ulipo

**Mbinu:** Mtu unayemfahamu anajitokeza kwenye ukumbi wako wa mazoezi au mgahawa unaoupenda, akijifanya kushangaa: "Loo, ni bahati iliyoje!"

**Kinachoendelea hasa:** Wanakuonyesha kwamba bado unaweza kufikiwa, na wanaripoti ulikuwa wapi na lini.

Ikitokea zaidi ya mara moja, si bahati. Kufuatwa au kujitokezewa mara kwa mara kunaweza kuwa ufuatiliaji wa kuvizia (stalking): andika kila tukio, ijulishe huduma ya msaada kwa waathiriwa, na ukiwahi kuhisi uko hatarini, piga simu kwa namba ya dharura ya eneo lako.

## Flying monkeys walio hatari zaidi

### Familia yako mwenyewe

"Tunataka tu kila mtu aelewane."
"Ameomba msamaha. Unataka nini zaidi?"
"Unaisambaratisha familia hii."

Wanafamilia hubeba uzito wa historia na upendo, jambo linalofanya shinikizo lao liwe gumu kulipinga.

Huenda wakaamini kwamba amani inastahili gharama yoyote. Simama imara kwa upole, bila kubishana kuhusu yaliyopita.

### Watoto wako

Watoto mlio nao pamoja wanaweza kuvutwa katikati bila neno lolote kusemwa:
- kubeba habari: "Baba aliuliza kama una rafiki mpya."
- kubeba jumbe: "Mama anasema wewe ni mbaya."
- kubeba hatia: "Kwa nini hatuwezi kuishi wote pamoja tena?"

Weka mambo ya watu wazima mbali nao. Jibu kwa maneno rahisi, na hali ikiendelea, muulize mshauri wa familia au mwanasheria jinsi ya kuwalinda.

### Rafiki "asiyeegemea upande wowote"

"Nawapenda nyote wawili. Sijihusishi."

"Kutojihusisha" kunasikika kuwa haki, lakini mara nyingi "kutoegemea upande wowote" kunamaanisha anapitisha kile kila upande unachosema.

Angalia kama unachomwambia rafiki huyu kwa siri kinajitokeza mahali kisipopaswa. Ikiwa "kutojihusisha" kunaendelea kurudi kwa mtu huyo, uchukulie urafiki huo kwa tahadhari.

## Dalili za flying monkey

**Mawasiliano yasiyo ya kawaida:**
Mtu ambaye hamwasiliani mara kwa mara anakutafuta ghafla, muda mfupi baada ya wewe kunyamaza.

**Maswali kuhusu maisha yako:**
Anauliza kuhusu mipango yako, afya yako au watu wapya, kuliko anavyouliza hali yako halisi.

**Kuegemea upande mmoja:**
Anauzungumzia mpaka wako kama ukatili, na tabia ya mtu huyo kama kitu kinachoeleweka.

**Jumbe zinazopitishwa:**
"Alitaka nikuambie..." "Amekuwa akisema..." "Ninapitisha tu ujumbe huu..."

**Hatia na shinikizo:**
Unaondoka kwenye mazungumzo ukiwa na aibu, umechanganyikiwa au ukisukumwa kuwasiliana naye.

## Jinsi ya kujibu

### Kubali kwamba baadhi ya mahusiano yatabadilika

Si kila mtu ataelewa uamuzi wako, na baadhi ya watu watabaki karibu na mtu huyo.

Hasara hiyo ni halisi. Kuiomboleza ni bora kuliko kujaribu kumrudisha kila mtu kwa maelezo.

### Usiwape chochote cha kupitisha

Subiri angalau saa 24 kabla ya kujibu chochote kinachoonekana kuwa shinikizo, na eleza kidogo kadiri uwezavyo.

**Majibu mafupi yanayomaliza mada:**
- "Niko sawa, asante." (bila maelezo zaidi)
- "Ningependa tusizungumzie hilo." (rudia kadiri inavyohitajika)
- "Hilo ni kati yangu na yeye." (kisha badilisha mada)

**Taarifa usiyoitoa kamwe haiwezi kutumiwa.** Hii ni pamoja na hali yako ya moyo, watu wapya unaowasiliana nao na mahali utakapokuwa.

### Kauli moja iliyo wazi (kwa baadhi tu)

Kwa watu unaowaamini na ambao huenda wamepotoshwa tu, kauli moja tulivu inaweza kutosha:

"Najua una nia njema, lakini siwasiliani na [jina la mtu huyo] na sitalizungumzia."

Baada ya hapo, usiirudie wala kuitetea. Kueleza tena na tena kunawapa tu mengi zaidi ya kupitisha.

### Kata mawasiliano pale inapohitajika

Mtu akiendelea kukushinikiza baada ya kumwomba aache, unaweza kujiweka mbali naye pia.

Huku si kulipiza kisasi. Ni mpaka uleule, unaotumika kwa kila anayejaribu kuuvuka kwa kubeba ujumbe. Pale watoto au amri ya mahakama vinapohusika, pata ushauri kabla ya kukata mawasiliano na mtu yeyote.

### Weka kumbukumbu

Andika tarehe, saa, majina na kilichosemwa. Hifadhi jumbe na picha za skrini.

Mambo yakizidi, kumbukumbu iliyoandikwa kwa uwazi inakusaidia wewe, mwanasheria au polisi kuona mtindo mzima badala ya "kutoelewana" kwa mara moja. Huduma ya msaada kuhusu unyanyasaji wa nyumbani au kwa waathiriwa katika nchi yako inaweza kukusaidia kupanga hatua zinazofuata.

---

**Cha kushikilia:**

Wajumbe hubadilika, lakini ujumbe ni uleule.

Huna deni la kumweleza mtu yeyote sababu za usalama wako.

Si kila flying monkey anajua anachofanya.

Unaweza kuwa mpole na bado ukasema hapana.

Ukimya wako ni jibu.

Linda amani yako.`,
  title_om: 'Jaldeessota balali\'an',
  content_om: `# Jaldeessota balali'an

Lakkoofsa sana cufte. Herregoota sana callisiifte. Deebisuu dhiifte.

Torban sadii booda, obboleettiin isaanii bilbila ofii isheetiin ergaa siif ergiti: “Inni nyaachaa hin jiru. Si'a tokko qofa isa bilbiluu hin dandeessuu?”

Achiin hiriyaan hojii duraanii tokko karaa irratti si dhaabsisa: “Ani gama tokko hin deeggaru, garuu ishee haasofsiisuun sirra jira.”

Achiin namni ati hin beekne suuraa kee isa dhiyoo jala yaada barreessa: “[Maqaa] waan hunda siif kenne. Qaana'uu qabda.”

**Walqunnamtiin gonkumaa hin dhaabbanne. Ergamtoota qofa jijjiirate.**

---

## Jaldeessonni balali'an maal akka ta'an

Jechi “jaldeessota balali'an” (flying monkeys) jedhu jaldeessota koola qaban, kan falfaltuun seenaa “The Wizard of Oz” keessatti ergitu irraa dhufe. Asitti namoota hiriyaan jaalalaa ykn firri daba hojjetu, erga ati balbala cuftee booda, si qaqqabuuf itti fayyadaman jechuu dha.

Isaan ergaa geessu, oduu walitti qabu, dhiibbaas godhu—yeroo hunda bakka nama isaan erge bu'anii.

Hedduun isaanii akka itti fayyadamaman hin beekan.

<!-- AD -->

## Maaliif namoonni jaldeessota balali'an ta'an

### Seenaa sobaa itti himame

Yeroo baay'ee gama tokko qofa dhaga'aniiru, innis sirriitti itti himameera:
- “Ani waan hunda isheef godhe, isheen immoo akkasumaan baatee deemte.”
- “Inni tasgabbii hin qabu. Waan inni godhuu danda'u nan sodaadha.”
- “Isheen ijoollee natti kakaafte.”
- “Ani haasa'uu qofan barbaada, inni immoo sana illee naaf hin kennu.”

Nama dhukkubbii keessa jiru gargaaraa akka jiran amanu. Seenaan sun dhugaa yoo hin taane illee, amanamummaan isaanii dhugaa dha.

### Nama kaan sodaatu

Tokko tokko waan namoota didan mudatu arganiiru: iyya, callisa, nama itti aanee xiyyeeffatamu ta'uu.

Isaaniif ergaa dabarsuun gatii nagaa eeguu ti.

Akkana siin jechuu malu: “Isheen akkam akka taate ni beekta. Waan isheen gaafattu gochuutu salphaa dha.”

### Waldhabdee jaallatu

Tokko tokkoof, waldhabdee gidduu jiraachuun akka barbaachisoo ta'anitti itti dhaga'ama—icciitiin itti amanamee kennama.

Hamma seenaan sun cimaa ta'een, hamma sana giddugala akka ta'an itti dhaga'ama, hamma sanas xiqqoo gaafatu.

### Amaloota nama kaanii qooddatu

Muraasni isaanii ofii isaaniitiin daba hojjetu, tapha sanas ni jaallatu; akkana of jedhu: “Isheen kana argachuu qabdi turte.”

Dhugaan isaan hin qaqqabu, sababni isaas wanti isaan barbaadan sana miti.

## Hojiiwwan shanan

### 1: Odeeffannoo walitti qabuu

**Akkaataa itti dhufan:** Bilbila hiriyummaa tasaa: “Akkam, yeroo dheeraaf si hin dhageenye. Akkamitti of danda'aa jirta?”

**Dhugaan jiru:** Bal'inni ati qooddu hundi—miirri kee, karoorri kee, maqaan haaraan—walitti qabama.

**Waan gara nama kaanii ga'u:** “Dhugaa dubbachuuf, gaarii fakkaatti. Bakka jireenyaa jijjiiruu yaadaa akka jirtu natti himte.”

Ho'i sun akka of eeggannoo kee gadi lakkiftu si godha. Kan isaan dhufaniif gabaasa sana.

### 2: Ergaa geessuu

**Akkaataa itti dhufan:** “Kana sitti himuu hin qabu ture, garuu inni haala baay'ee hamaa keessa jira.”

**Dhugaan jiru:** Namni kaan si qaqqabuu waan hin dandeenyeef, nama ati ammallee deebiftuuf itti fayyadamu.

Kadhaa, yakka sitti dhaga'amsiisuu ykn doorsisa dhokataa, ergaan hundi balbalti “ammallee banaa” ta'uu ykn “dhugumaan cufamuu” isaa qora.

### 3: Maqaa kee balleessuu

**Akkaataa itti dhufan:** Hiriyoonni keessan waloo seenaa of eeggannoon himamu, gaddaan guutame dhaga'u: “Waa'ee [maqaa kee] baay'een yaaddofa. [Maqaa isaanii] waan hedduu keessa darbaniiru.”

**Dhugaan jiru:** Seenaan ati itti nama tasgabbii hin qabne taatu ijaarama; kanaaf seenaan kee akka sababa barbaaduutti dhaga'ama.

Yeroo ati hubattutti, tokko tokko utuu si hin gaafatin gama tokko filataniiru.

### 4: Akka harka kennituuf si dhiibuu

**Akkaataa itti dhufan:** “Si'a tokko qofa ishee haasofsiisi.” “Ijoolleef jecha godhi.” “Jireenyi waan kanaaf garmalee gabaabaa dha.”

**Dhugaan jiru:** Daangaan kee akka rakkoo ta'etti agarsiifama.

Dhiibbaan tokkoon tokkoon isaa kophaatti sababa qabeessa fakkaachuu mala. Walitti qabamanii garuu si dadhabsiisu.

### 5: Bakka ati jirtutti argamuu

**Akkaataa itti dhufan:** Fuula duraan beektu tokko bakka sochii qaamaa ykn kaafee kee keessatti, akka waan dinqifataniitti: “Yaa, akkam carraa dha!”

**Dhugaan jiru:** Akka ammallee qaqqabamuu dandeessu sitti agarsiisaa jiru—eessaa fi yoom akka jirtus gabaasaa jiru.

Yoo si'a tokkoo ol ta'e, tasa miti. Irra deddeebiin duukaa bu'uu ykn tasa argamuun duukaa bu'anii hordofuu (stalking) ta'uu danda'a: yeroo hunda barreessi, tajaajila deeggarsa miidhamtootaatti himi, yoo yeroo kamittuu balaan sitti dhaga'ame immoo lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

## Jaldeessota balali'an isaan balaa hunda caalaa qaban

### Maatii ofii kee

“Nuti akka namni hundi walii galu qofa barbaanna.”
“Isheen dhiifama gaafatteetti. Kana caalaa maal barbaadda?”
“Ati maatii kana diigaa jirta.”

Miseensonni maatii ulfaatina seenaa fi jaalalaa baatu; kunis dhiibbaa isaanii dandamachuu ulfeessa.

Nagaan gatii kamiyyuu akka ga'u amanuu malu. Waa'ee seenaa darbee utuu hin falmin, gaarummaadhaan ejjennoo kee irratti cichi.

### Ijoollee kee

Ijoolleen waloo utuu jechi tokkollee hin dubbatamin keessatti harkifamuu danda'u:
- oduu geessuu: “Abbaan akka hiriyaa haaraa qabdu gaafate.”
- ergaa geessuu: “Haati akka ati hamaa taate jetti.”
- yakka geessuu: “Maaliif hundi keenya irra deebinee waliin jiraachuu hin dandeenyu?”

Dhimma ga'eessotaa isaan irraa fageessi. Salphaatti deebisi; yoo itti fufe immoo, akkamitti akka isaan eegdu gorsaa maatii ykn abukaatoo gaafadhu.

### Hiriyaa “giddugaleessa”

“Lamaan keessanuu nan jaalladha. Ani keessa hin galu.”

“Keessa galuu dhiisuun” haqa qabeessa fakkaata, garuu yeroo baay'ee “giddugaleessa” jechuun waan gamni tokkoon tokkoon isaa jedhu dabarsu jechuu dha.

Wanti ati hiriyaa kanatti icciitiin himtu bakka hin malletti argamuu isaa hubadhu. Yoo “keessa galuu dhiisuun” yeroo hunda gara nama kaaniitti deebi'e, hiriyummaa sana of eeggannoon qabi.

## Mallattoolee jaldeessa balali'uu

**Walqunnamtii hin baramne:**
Namni ati yeroo muraasa dhageessu, erga ati callifteen booda dafee, tasa si qunnama.

**Gaaffii waa'ee jireenya keetii:**
Akkamitti akka dhugumaan jirtu caalaa, waa'ee karoora, fayyaa ykn namoota haaraa kee gaafatu.

**Gama qabachuu:**
Daangaa kee akka gara jabinaatti, amala nama kaanii immoo akka waan hubatamuu danda'uutti dubbatu.

**Ergaa dabarfame:**
“Akkan sitti himu barbaade...” “Isheen akkana jechaa turte...” “Ani kana dabarsaa qofan jira...”

**Yakka fi dhiibbaa:**
Haasaa sana irraa qaaniin, burjaa'uun ykn gara walqunnamtiitti dhiibamuun sitti dhaga'amaa baata.

## Akkaataa deebii itti kennitu

### Hariiroon tokko tokko akka jijjiiraman fudhadhu

Namni hundi filannoo kee hin hubatu; namoonni tokko tokko immoo nama kaan bira ni turu.

Dhabiinsi sun dhugaa dha. Ibsaan nama hunda deebisanii mo'achuuf yaaluu caalaa itti gadduu wayya.

### Waan isaan dabarsan homaa isaaniif hin kenniin

Waan dhiibbaa sitti fakkaatu kamiifuu deebii kennuu kee dura yoo xiqqaate sa'aatii 24 eegi, hamma dandeessu xiqqoo qoodi.

**Deebii gabaabaa dubbii xumuru:**
- “Nagaa dha, galatoomi.” (bal'ina malee)
- “Waa'ee sanaa dubbachuu hin barbaadu.” (akka barbaachisetti irra deebi'i)
- “Sun dhimma anaa fi ishee gidduu jiru dha.” (achiin dubbii jijjiiri)

**Odeeffannoon ati gonkumaa hin qoodne itti fayyadamamuu hin danda'u.** Kun miira kee, walqunnamtiiwwan kee haaraa fi bakka ati itti argamtu of keessatti qabata.

### Ibsa ifa tokko (namoota muraasaaf qofa)

Namoota ati amantu, kanneen akkasumaan gowwoomfamuu malaniif, ibsi tasgabbaa'aan tokko gahaa ta'uu danda'a:

“Akka gaarii yaaddu nan beeka, garuu ani [maqaa isaanii] waliin walqunnamtii hin qabu, waa'ee isaas hin mari'adhu.”

Sana booda irra hin deebi'in, hin ittisinis. Irra deddeebiin ibsuun waan isaan dabarsan dabalataa qofa isaaniif kenna.

### Bakka barbaachisetti walqunnamtii kuti

Yoo namni tokko erga akka dhaaban gaafattee booda si dhiibuu itti fufe, isaan irraas of fageessuu dandeessa.

Kun haaloo ba'uu miti. Daangaa sanuma, nama ergaa sana ce'ee geessu hunda irratti hojiirra oole dha. Bakka ijoolleen ykn ajajni mana murtii keessatti argamanitti, nama kamiyyuu irraa walqunnamtii kutuu kee dura gorsa argadhu.

### Galmee qabadhu

Guyyoota, sa'aatii, maqaa fi waan jedhame barreessi. Ergaawwanii fi suuraa iskiriinii olkaa'i.

Yoo wanti hammaate, galmeen barreeffamaa ifa ta'e, “wal hubachuu dhabuu” tokko qofa utuu hin taane akkaataa sana akka argitan siif, abukaatoo ykn poolisiif gargaara. Tajaajilli miidhaa maatii keessaa ykn deeggarsa miidhamtootaa kan biyya keetii waan itti aanee gootu akka karoorfattu si gargaaruu danda'a.

---

**Waan cimsitee qabattu:**

Ergamtoonni ni jijjiiramu, ergaan garuu tokkuma.

Nageenya keetiif nama kamiifuu ibsa kennuu hin qabdu.

Jaldeessota balali'an keessaa hundi waan hojjetan beeku miti.

Gaarii taatee ammallee “lakki” jechuu dandeessa.

Callisni kee deebii dha.

Nagaa kee eeggadhu.`,
  title_ms: 'Monyet Terbang',
  content_ms: `# Monyet Terbang

Anda sudah menyekat nombornya. Anda sudah membisukan akaun-akaunnya. Anda sudah berhenti menjawab.

Tiga minggu kemudian, adik perempuannya menghantar mesej kepada anda dari telefonnya sendiri: “Dia tak makan langsung. Tak boleh ke kau telefon dia sekejap?”

Kemudian seorang bekas rakan sekerja menahan anda di tepi jalan: “Saya tak menyebelahi sesiapa, tapi awak patut bercakap dengan dia.”

Kemudian seorang yang tidak dikenali meninggalkan komen di bawah gambar terbaru anda: “[Nama] dah bagi segala-galanya pada kau. Tak malu ke?”

**Hubungan itu tidak pernah terputus. Cuma pembawa mesejnya yang bertukar.**

---

## Apa Itu Monyet Terbang

Istilah “flying monkeys” (monyet terbang) berasal daripada monyet bersayap yang dihantar oleh ahli sihir dalam The Wizard of Oz (Ahli Sihir Oz). Di sini, ia bermaksud orang-orang yang digunakan oleh pasangan atau saudara yang manipulatif untuk sampai kepada anda setelah anda menutup pintu.

Mereka membawa mesej, mengumpul berita dan memberi tekanan, sentiasa bagi pihak si pengirim.

Ramai antara mereka tidak sedar bahawa mereka sedang diperalat.

<!-- AD -->

## Mengapa Orang Menjadi Monyet Terbang

### Mereka Diberi Cerita yang Palsu

Selalunya mereka hanya mendengar sebelah pihak, dan cerita itu disampaikan dengan pandai:
- “Aku buat segala-galanya untuk dia, tapi dia pergi macam tu aje.”
- “Dia tak stabil. Aku risau apa yang dia mungkin buat.”
- “Dia hasut anak-anak supaya benci aku.”
- “Aku cuma nak bercakap, itu pun dia tak bagi.”

Mereka percaya mereka sedang membantu seseorang yang sedang menderita. Kesetiaan mereka tulen, walaupun ceritanya tidak.

### Mereka Takut akan Orang Itu

Ada yang pernah melihat apa yang berlaku kepada orang yang menolak: ditengking, didiamkan, menjadi sasaran seterusnya.

Bagi mereka, menyampaikan mesej ialah harga yang perlu dibayar supaya tidak timbul pergaduhan.

Mereka mungkin berkata kepada anda: “Kau pun tahu perangai dia macam mana. Lebih senang ikut aje apa yang dia minta.”

### Mereka Sukakan Drama

Bagi sesetengah orang, berada di tengah-tengah konflik terasa penting: mereka dipercayai untuk menyimpan rahsia.

Semakin hebat ceritanya, semakin penting peranan mereka, dan semakin kurang mereka mempersoalkannya.

### Mereka Berkongsi Sifat dengan Orang Itu

Segelintir mereka sendiri manipulatif dan menikmati permainan itu, sambil berkata kepada diri sendiri: “Padan muka dia.”

Kejujuran tidak akan sampai kepada mereka, kerana bukan itu yang mereka cari.

## Lima Tugas

### 1: Mengumpul Maklumat

**Cara mendekati:** Panggilan mesra yang tiba-tiba: “Hai, lamanya tak dengar khabar. Kau okey ke sekarang?”

**Apa yang sebenarnya berlaku:** Setiap butiran yang anda kongsikan, sama ada perasaan anda, rancangan anda atau satu nama baharu, dikumpulkan.

**Apa yang sampai kepada orang itu:** “Dia nampak okey aje sebenarnya. Katanya dia tengah fikir nak pindah.”

Kemesraan itu membuatkan anda leka dan kurang berwaspada. Laporan itulah yang mereka cari.

### 2: Membawa Mesej

**Cara mendekati:** “Aku sepatutnya tak beritahu kau, tapi dia betul-betul tengah teruk sekarang.”

**Apa yang sebenarnya berlaku:** Orang itu tidak dapat menghubungi anda, jadi dia menggunakan seseorang yang masih anda layan.

Sama ada rayuan, umpan rasa bersalah atau ugutan berlapik, setiap mesej menguji sama ada pintu itu “masih terbuka” atau “betul-betul tertutup”.

### 3: Merosakkan Nama Baik Anda

**Cara mendekati:** Kawan bersama anda mendengar cerita yang berhati-hati dan sedih: “Aku betul-betul risaukan [nama anda]. [Namanya] dah lalui macam-macam.”

**Apa yang sebenarnya berlaku:** Satu cerita dibina, dan di dalamnya andalah yang tidak stabil, supaya versi anda kedengaran seperti alasan.

Apabila anda menyedarinya, sesetengah orang sudah memilih pihak tanpa bertanya kepada anda.

### 4: Mendesak Anda Supaya Mengalah

**Cara mendekati:** “Cakaplah dengan dia sekali aje.” “Buatlah demi anak-anak.” “Hidup ni terlalu singkat untuk semua ni.”

**Apa yang sebenarnya berlaku:** Batasan anda dijadikan seolah-olah itulah masalahnya.

Setiap desakan, jika dilihat sendiri-sendiri, mungkin kedengaran munasabah. Apabila digabungkan, semuanya melemahkan anda.

### 5: Muncul di Tempat Anda Berada

**Cara mendekati:** Wajah yang dikenali di gim atau kafe anda, berpura-pura terkejut: “Eh, kebetulan betul!”

**Apa yang sebenarnya berlaku:** Mereka menunjukkan kepada anda bahawa anda masih boleh dijejaki, dan melaporkan di mana dan bila.

Jika ia berlaku lebih daripada sekali, itu bukan kebetulan. Mengekori atau muncul berulang kali boleh menjadi perbuatan menghendap: catat setiap kejadian, beritahu perkhidmatan sokongan mangsa, dan jika anda berasa dalam bahaya, hubungi nombor kecemasan tempatan anda.

## Monyet Terbang yang Paling Berbahaya

### Keluarga Anda Sendiri

“Kami cuma nak semua orang berbaik-baik.”
“Dia dah minta maaf. Apa lagi yang kau nak?”
“Kau yang memecahbelahkan keluarga ni.”

Ahli keluarga membawa beban sejarah dan kasih sayang, dan itulah yang menjadikan tekanan mereka sukar ditolak.

Mereka mungkin percaya keamanan berbaloi walau apa pun harganya. Pertahankan pendirian anda dengan lembut, tanpa berbahas tentang masa lalu.

### Anak-Anak Anda

Anak-anak yang dikongsi boleh terheret ke dalamnya tanpa sepatah kata pun diucapkan:
- membawa berita: “Ayah tanya, dah ada kawan baru ke?”
- membawa mesej: “Ibu kata, sampai hati buat macam tu.”
- membawa rasa bersalah: “Kenapa kita tak boleh tinggal sama-sama lagi?”

Jauhkan urusan orang dewasa daripada mereka. Jawab dengan ringkas, dan jika ia berterusan, tanya kaunselor keluarga atau peguam tentang cara melindungi mereka.

### Kawan yang “Berkecuali”

“Aku sayang kau berdua. Aku tak nak masuk campur.”

“Tak nak masuk campur” kedengaran adil, tetapi selalunya “berkecuali” bermakna dia menyampaikan apa yang dikatakan oleh setiap pihak.

Perhatikan sama ada apa yang anda ceritakan secara sulit kepada kawan ini muncul di tempat yang tidak sepatutnya. Jika “tak masuk campur” itu asyik membawa kembali kepada orang itu, berhati-hatilah dengan persahabatan tersebut.

## Tanda-Tanda Monyet Terbang

**Hubungan yang luar biasa:**
Seseorang yang jarang menghubungi anda tiba-tiba muncul, tidak lama selepas anda mendiamkan diri.

**Soalan tentang hidup anda:**
Mereka bertanya tentang rancangan, kesihatan atau kenalan baharu anda, lebih daripada tentang keadaan anda yang sebenar.

**Memihak:**
Mereka menggambarkan batasan anda sebagai kekejaman, dan kelakuan orang itu sebagai sesuatu yang boleh difahami.

**Mesej yang disampaikan:**
“Dia suruh aku beritahu kau...” “Dia asyik cakap...” “Aku cuma sampaikan aje...”

**Rasa bersalah dan tekanan:**
Anda meninggalkan perbualan itu dengan rasa malu, keliru atau didesak untuk berhubung semula.

## Cara Bertindak Balas

### Terima Bahawa Sesetengah Hubungan Akan Berubah

Bukan semua orang akan memahami pilihan anda, dan sesetengahnya akan kekal rapat dengan orang itu.

Kehilangan itu nyata. Berdukalah atasnya; itu lebih baik daripada cuba memenangi semula semua orang dengan penjelasan.

### Jangan Beri Apa-Apa untuk Disampaikan

Tunggu sekurang-kurangnya 24 jam sebelum menjawab apa sahaja yang terasa seperti desakan, dan kongsi sesedikit yang boleh.

**Jawapan ringkas yang menamatkan topik:**
- “Aku okey, terima kasih.” (tanpa butiran)
- “Aku tak nak cakap pasal tu.” (ulang seberapa kerap yang perlu)
- “Itu antara aku dengan dia.” (kemudian tukar topik)

**Maklumat yang tidak pernah anda kongsikan tidak boleh digunakan.** Ini termasuk perasaan anda, kenalan baharu anda dan ke mana anda akan pergi.

### Satu Kenyataan yang Jelas (untuk Sesetengah Orang Sahaja)

Bagi orang yang anda percayai dan yang mungkin sekadar terpedaya, satu kenyataan yang tenang mungkin sudah memadai:

“Aku tahu niat kau baik, tapi aku tak berhubung dengan [namanya] dan aku tak akan bincangkan perkara ni.”

Selepas itu, jangan ulang atau pertahankannya. Menjelaskan berulang kali hanya memberi mereka lebih banyak bahan untuk disampaikan.

### Putuskan Hubungan Jika Perlu

Jika seseorang terus mendesak setelah anda meminta mereka berhenti, anda boleh menjauhkan diri daripada mereka juga.

Ini bukan balas dendam. Ini batasan yang sama, dikenakan kepada sesiapa sahaja yang cuba membawa mesej merentasinya. Jika melibatkan anak-anak atau perintah mahkamah, dapatkan nasihat sebelum anda memutuskan hubungan dengan sesiapa.

### Simpan Rekod

Catat tarikh, masa, nama dan apa yang dikatakan. Simpan mesej dan tangkapan skrin.

Jika keadaan semakin teruk, rekod bertulis yang jelas membantu anda, peguam atau polis melihat coraknya, bukan sekadar satu “salah faham”. Perkhidmatan sokongan keganasan rumah tangga atau perkhidmatan sokongan mangsa di negara anda boleh membantu anda merancang langkah seterusnya.

---

**Pegang perkara ini:**

Pembawa mesejnya bertukar, tetapi mesejnya tetap sama.

Anda tidak berhutang penjelasan kepada sesiapa demi keselamatan anda.

Bukan semua monyet terbang sedar apa yang mereka lakukan.

Anda boleh bersikap baik dan masih berkata tidak.

Diam anda ialah satu jawapan.

Lindungi ketenangan anda.`,
  title_mr: 'फ्लाइंग मंकीज',
  content_mr: `# फ्लाइंग मंकीज

तुम्ही नंबर ब्लॉक केला. अकाउंट्स म्यूट केली. उत्तर देणे बंद केले.

तीन आठवड्यांनी त्यांची बहीण स्वतःच्या फोनवरून तुम्हाला मेसेज करते: “तो जेवतच नाहीये. तू फक्त एकदा त्याला फोन नाही का करू शकत?”

मग एक जुना सहकारी रस्त्यात तुम्हाला थांबवतो: “मी कोणाचीच बाजू घेत नाहीये, पण तू तिच्याशी एकदा बोलायला हवंस.”

मग तुमच्या अलीकडच्या फोटोखाली एक अनोळखी व्यक्ती कमेंट करते: “[नाव] ने तुला सगळं काही दिलं. लाज वाटली पाहिजे तुला.”

**संपर्क कधीच संपला नव्हता. फक्त निरोप पोहोचवणारे बदलले होते.**

---

## फ्लाइंग मंकीज म्हणजे कोण

“फ्लाइंग मंकीज” (उडणारी माकडे) ही संज्ञा “द विझार्ड ऑफ ओझ” (The Wizard of Oz) मधील, चेटकीण जिकडेतिकडे पाठवते त्या पंख असलेल्या माकडांवरून आली आहे. इथे तिचा अर्थ असा: तुम्ही दार बंद केल्यानंतर तुमच्यापर्यंत पोहोचण्यासाठी डावपेच खेळणारे जोडीदार किंवा नातेवाईक ज्या लोकांचा वापर करतात, ते लोक.

ते निरोप पोहोचवतात, बातम्या गोळा करतात आणि दबाव आणतात — नेहमी निरोप पाठवणाऱ्याच्या वतीने.

आपला वापर होत आहे, हे त्यांच्यापैकी अनेकांना माहीतही नसते.

<!-- AD -->

## लोक फ्लाइंग मंकीज का बनतात

### त्यांना खोटी कहाणी सांगितली गेलेली असते

अनेकदा त्यांनी फक्त एकच बाजू ऐकलेली असते, आणि ती अगदी प्रभावीपणे सांगितलेली असते:
- “मी तिच्यासाठी सगळं काही केलं, आणि ती सरळ निघून गेली.”
- “तो स्थिर नाही. तो काय करून बसेल, याची मला काळजी वाटते.”
- “तिने मुलांना माझ्याविरुद्ध भडकवलं.”
- “मला फक्त बोलायचं आहे, आणि तो तेवढंही करू देत नाही.”

आपण वेदनेत असलेल्या कोणाला तरी मदत करत आहोत, असे त्यांना वाटते. कहाणी खरी नसली, तरी त्यांची निष्ठा खरी असते.

### त्यांना समोरच्या व्यक्तीची भीती वाटते

नकार देणाऱ्यांचे काय होते, हे काहींनी पाहिलेले असते: आरडाओरडा, अबोला, पुढचे लक्ष्य बनणे.

त्यांच्यासाठी निरोप पोहोचवणे ही शांतता टिकवण्याची किंमत असते.

ते तुम्हाला म्हणू शकतात: “ती कशी आहे हे तुला माहीत आहे. ती सांगते तसं करणं सोपं असतं.”

### त्यांना नाट्यात मजा वाटते

काहींना संघर्षाच्या मध्यभागी असणे महत्त्वाचे वाटते — गुपिते त्यांच्याकडे सोपवली जातात.

कहाणी जितकी तीव्र, तितके ते स्वतःला केंद्रस्थानी असल्यासारखे मानतात, आणि तितकेच कमी प्रश्न विचारतात.

### त्यांच्यात समोरच्या व्यक्तीचीच वैशिष्ट्ये असतात

काही मोजके लोक स्वतःच डावपेच खेळणारे असतात आणि या खेळाचा आनंद घेतात; ते स्वतःला सांगतात: “तिच्यासोबत जे झालं, ते तिच्या लायकीचंच होतं.”

प्रामाणिकपणा त्यांच्यापर्यंत पोहोचणार नाही, कारण त्यांना तो हवाच नसतो.

## पाच कामे

### 1: माहिती गोळा करणे

**पद्धत:** अचानक आलेला एक मैत्रीपूर्ण फोन: “किती दिवसांत तुझं काही कळलंच नाही! कसं चाललंय सगळं?”

**प्रत्यक्षात काय चालू असते:** तुम्ही सांगता तो प्रत्येक तपशील — तुमचा मूड, तुमचे बेत, एखादे नवे नाव — गोळा केला जातो.

**समोरच्या व्यक्तीपर्यंत काय पोहोचते:** “ती खरं तर ठीक वाटली. दुसरीकडे राहायला जायचा विचार करतेय, असं म्हणाली.”

जिव्हाळ्यामुळे तुम्ही बेसावध होता. खरे तर त्यांना हवी असते ती हीच बातमी.

### 2: निरोप पोहोचवणे

**पद्धत:** “खरं तर मी तुला हे सांगायला नको, पण तो खरंच खूप वाईट अवस्थेत आहे.”

**प्रत्यक्षात काय चालू असते:** समोरची व्यक्ती तुमच्यापर्यंत पोहोचू शकत नाही, म्हणून ज्यांना तुम्ही अजूनही उत्तर देता, अशा कोणाचा तरी ती वापर करते.

विनवणी असो, अपराधीपणा जागवणे असो किंवा आडून दिलेली धमकी असो, प्रत्येक निरोप हे तपासतो की दार “अजून उघडे आहे” की “खरोखर बंद झाले आहे.”

### 3: तुमची प्रतिष्ठा मलीन करणे

**पद्धत:** तुमच्या दोघांच्याही ओळखीच्या मित्रमैत्रिणींना काळजीपूर्वक रचलेली, दुःखी कहाणी ऐकायला मिळते: “मला खरंच [तुमचे नाव] ची काळजी वाटते. [त्यांचे नाव] ने किती काही सोसलंय.”

**प्रत्यक्षात काय चालू असते:** अशी कहाणी रचली जाते, ज्यात अस्थिर तुम्हीच असता, त्यामुळे तुमची बाजू एखाद्या सबबीसारखी वाटते.

तुमच्या लक्षात येईपर्यंत, काहींनी तुम्हाला न विचारताच एक बाजू निवडलेली असते.

### 4: नमते घेण्यासाठी तुमच्यावर दबाव आणणे

**पद्धत:** “फक्त एकदा तिच्याशी बोल.” “मुलांसाठी तरी कर.” “आयुष्य या सगळ्यासाठी फार छोटं आहे.”

**प्रत्यक्षात काय चालू असते:** तुमची मर्यादाच समस्या असल्याचे भासवले जाते.

प्रत्येक आग्रह स्वतंत्रपणे योग्य वाटू शकतो. पण सगळे मिळून तुम्हाला थकवून टाकतात.

### 5: तुम्ही असाल तिथे येऊन धडकणे

**पद्धत:** तुमच्या जिममध्ये किंवा कॅफेमध्ये ओळखीचा चेहरा, आश्चर्याचा आव आणत: “अरेच्चा, काय योगायोग आहे!”

**प्रत्यक्षात काय चालू असते:** तुमच्यापर्यंत अजूनही पोहोचता येते, हे ते तुम्हाला दाखवत असतात — आणि तुम्ही कुठे आणि केव्हा असता, याची खबरही पुढे पोहोचवत असतात.

हे एकापेक्षा जास्त वेळा घडले, तर तो योगायोग नाही. वारंवार मागावर राहणे किंवा अचानक येऊन धडकणे म्हणजे पाठलाग करून त्रास देणे (stalking) असू शकते: प्रत्येक वेळेची नोंद करा, पीडित-सहाय्य सेवेला कळवा, आणि तुम्हाला कधीही धोका वाटला, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

## सर्वांत धोकादायक फ्लाइंग मंकीज

### तुमचेच कुटुंब

“सगळ्यांनी गुण्यागोविंदाने राहावं, एवढंच आम्हाला वाटतं.”
“तिने माफी मागितली ना. आता आणखी काय हवंय तुला?”
“तुझ्यामुळे हे कुटुंब तुटतंय.”

कुटुंबीयांसोबत इतिहासाचे आणि प्रेमाचे ओझे असते, त्यामुळे त्यांच्या दबावाला विरोध करणे कठीण जाते.

शांततेसाठी कोणतीही किंमत मोजणे योग्य आहे, असे त्यांना वाटत असू शकते. भूतकाळावर वाद न घालता, प्रेमाने पण ठामपणे तुमच्या भूमिकेवर टिकून राहा.

### तुमची मुले

तुम्हा दोघांची मुले एक शब्दही न बोलता यात ओढली जाऊ शकतात:
- बातम्या पोहोचवणे: “बाबांनी विचारलं की तुला कोणी नवीन मित्र आहे का.”
- निरोप पोहोचवणे: “आई म्हणते, तू वाईट वागतोस.”
- अपराधीपणा पोहोचवणे: “आपण सगळे पुन्हा एकत्र का नाही राहू शकत?”

मोठ्यांचे प्रश्न त्यांच्यापासून दूर ठेवा. साधी उत्तरे द्या, आणि असे चालूच राहिले, तर त्यांचे संरक्षण कसे करायचे हे कौटुंबिक समुपदेशकाला किंवा वकिलाला विचारा.

### “तटस्थ” मित्र

“माझं तुम्हा दोघांवरही प्रेम आहे. मी यात पडणार नाही.”

“यात न पडणे” न्याय्य वाटते, पण अनेकदा “तटस्थ” असणे म्हणजे दोन्ही बाजू जे बोलतात ते पुढे पोहोचवणे.

या मित्राला किंवा मैत्रिणीला तुम्ही विश्वासाने सांगितलेल्या गोष्टी जिथे पोहोचायला नकोत तिथे पोहोचतात का, याकडे लक्ष द्या. “यात न पडणे” पुन्हा पुन्हा समोरच्या व्यक्तीपर्यंतच जाऊन पोहोचत असेल, तर ही मैत्री जपून हाताळा.

## फ्लाइंग मंकीची लक्षणे

**नेहमीपेक्षा वेगळा संपर्क:**
ज्या व्यक्तीचे तुम्हाला क्वचितच काही कळते, ती तुम्ही गप्प झाल्यानंतर लगेचच अचानक संपर्क साधते.

**तुमच्या आयुष्याबद्दलचे प्रश्न:**
तुमचे खरोखर कसे चालले आहे यापेक्षा तुमचे बेत, तुमचे आरोग्य किंवा नवी माणसे यांबद्दल ते जास्त विचारतात.

**बाजू घेणे:**
तुमच्या मर्यादेला ते क्रौर्य म्हणतात, आणि समोरच्या व्यक्तीचे वागणे समजण्यासारखे असल्याचे सांगतात.

**पुढे पोहोचवलेले निरोप:**
“त्याने तुला सांगायला सांगितलं होतं…” “ती म्हणत होती…” “मी फक्त हे तुझ्यापर्यंत पोहोचवतोय…”

**अपराधीपणा आणि दबाव:**
संभाषण संपवून निघताना तुम्हाला लाज वाटते, गोंधळ उडतो, किंवा संपर्क ठेवण्याकडे ढकलले जात असल्यासारखे वाटते.

## प्रतिसाद कसा द्यावा

### काही नाती बदलतील, हे स्वीकारा

तुमची निवड प्रत्येकालाच समजणार नाही, आणि काही लोक समोरच्या व्यक्तीच्या जवळच राहतील.

हे गमावणे खरे आहे. स्पष्टीकरणे देऊन सगळ्यांना परत जिंकण्याचा प्रयत्न करण्यापेक्षा त्याचा शोक करणे अधिक चांगले.

### पुढे पोहोचवण्यासारखे त्यांना काहीच देऊ नका

दबावासारखे वाटणाऱ्या कोणत्याही गोष्टीला उत्तर देण्यापूर्वी किमान 24 तास थांबा, आणि शक्य तितके कमी सांगा.

**विषय संपवणारी छोटी उत्तरे:**
- “मी ठीक आहे, धन्यवाद.” (कोणतेही तपशील नाहीत)
- “त्याबद्दल मला बोलायचं नाही.” (गरज पडेल तितक्या वेळा पुन्हा सांगा)
- “ते तिच्या आणि माझ्यामधलं आहे.” (मग विषय बदला)

**जी माहिती तुम्ही कधी सांगतच नाही, तिचा वापर होऊ शकत नाही.** यात तुमचा मूड, तुमचे नवे संपर्क आणि तुम्ही कुठे असाल, हे सगळे येते.

### एक स्पष्ट विधान (फक्त काहींसाठी)

ज्यांच्यावर तुमचा विश्वास आहे आणि ज्यांची फक्त दिशाभूल झालेली असू शकते, अशा लोकांसाठी एक शांत विधान पुरेसे ठरू शकते:

“तुझा हेतू चांगला आहे हे मला माहीत आहे, पण मी [त्यांचे नाव] यांच्या संपर्कात नाही, आणि त्याबद्दल मी बोलणार नाही.”

त्यानंतर ते पुन्हा सांगू नका किंवा त्याचा बचावही करू नका. पुन्हा पुन्हा स्पष्टीकरण दिल्याने त्यांच्याकडे पुढे पोहोचवण्यासाठी आणखी मसालाच मिळतो.

### गरज असेल तिथे संपर्क तोडा

थांबायला सांगितल्यानंतरही कोणी दबाव आणत राहिले, तर तुम्ही त्यांच्यापासूनही दूर होऊ शकता.

हा सूड नाही. ही तीच मर्यादा आहे, जी ओलांडून येणाऱ्या प्रत्येकाला लागू होते. मुले किंवा न्यायालयाचा आदेश यांचा संबंध असेल, तर कोणाशीही संपर्क तोडण्याआधी सल्ला घ्या.

### नोंद ठेवा

तारखा, वेळा, नावे आणि काय बोलले गेले, याची नोंद करा. मेसेज आणि स्क्रीनशॉट्स जपून ठेवा.

प्रकरण चिघळले, तर स्पष्ट लेखी नोंदीमुळे तुम्हाला, वकिलाला किंवा पोलिसांना एखादा तुरळक “गैरसमज” नव्हे, तर संपूर्ण साचा दिसायला मदत होते. तुमच्या देशातील घरगुती हिंसाचारविषयक किंवा पीडित-सहाय्य सेवा पुढे काय करायचे याची योजना आखायला तुम्हाला मदत करू शकते.

---

**हे धरून ठेवा:**

निरोप पोहोचवणारे बदलतात, पण निरोप तोच असतो.

तुमच्या सुरक्षिततेसाठी तुम्ही कोणालाही स्पष्टीकरण देणे लागत नाही.

प्रत्येक फ्लाइंग मंकीला आपण काय करत आहोत, हे ठाऊक असतेच असे नाही.

तुम्ही प्रेमळ राहूनही नकार देऊ शकता.

तुमचे मौन हेच एक उत्तर आहे.

तुमची मनःशांती जपा.`,
  title_te: 'ఎగిరే కోతులు',
  content_te: `# ఎగిరే కోతులు

మీరు ఆ నంబర్‌ను బ్లాక్ చేశారు. ఆ ఖాతాలను మ్యూట్ చేశారు. జవాబివ్వడం మానేశారు.

మూడు వారాల తర్వాత, ఎదుటి వ్యక్తి సోదరి తన సొంత ఫోన్ నుంచి మీకు మెసేజ్ చేస్తుంది: "అతను సరిగ్గా తినడం లేదు. నువ్వు ఒక్కసారి ఫోన్ చేయలేవా?"

ఆ తర్వాత, ఒక పాత సహోద్యోగి వీధిలో మిమ్మల్ని ఆపుతారు: "నేను ఎవరి పక్షమూ తీసుకోవడం లేదు, కానీ ఆమెతో ఒక్కసారైనా మాట్లాడటం నీ బాధ్యత."

ఆ తర్వాత, మీ తాజా ఫోటో కింద ఎవరో అపరిచితులు కామెంట్ చేస్తారు: "[పేరు] నీకు అన్నీ ఇచ్చారు. నీకు సిగ్గుండాలి."

**ఆ వ్యక్తితో సంబంధం ఎప్పుడూ తెగలేదు. సందేశాలు మోసుకొచ్చేవారు మాత్రమే మారారు.**

---

## ఎగిరే కోతులు అంటే ఎవరు

"ఎగిరే కోతులు" (flying monkeys) అనే పదం, ది విజార్డ్ ఆఫ్ ఓజ్ (The Wizard of Oz) కథలో మంత్రగత్తె పంపించే రెక్కల కోతుల నుంచి వచ్చింది. ఇక్కడ దాని అర్థం, మీరు తలుపు మూసేశాక మిమ్మల్ని చేరుకోవడానికి మాయోపాయాలు పన్నే భాగస్వామి గానీ, బంధువు గానీ వాడుకునే మనుషులు.

వారు సందేశాలు మోసుకొస్తారు, సమాచారం సేకరిస్తారు, ఒత్తిడి పెడతారు—ఎప్పుడూ ఆ పంపిన వ్యక్తి తరఫునే.

తమను వాడుకుంటున్నారని వారిలో చాలామందికి తెలియదు.

<!-- AD -->

## మనుషులు ఎగిరే కోతులుగా ఎందుకు మారతారు

### వారికి ఒక తప్పుడు కథ చెప్పారు

తరచూ వారు ఒక వైపు కథనం మాత్రమే విన్నారు, అదీ చాలా నేర్పుగా చెప్పినది:
- "ఆమె కోసం నేను అన్నీ చేశాను, ఆమె మాత్రం అలా వెళ్లిపోయింది."
- "అతని మనసు నిలకడగా లేదు. అతను ఏం చేస్తాడోనని నాకు భయంగా ఉంది."
- "పిల్లలను ఆమె నా మీదికి ఉసిగొల్పింది."
- "నేను ఊరికే మాట్లాడాలనుకుంటున్నాను, అతను ఆ అవకాశం కూడా ఇవ్వడం లేదు."

బాధలో ఉన్న ఒకరికి తాము సాయం చేస్తున్నామని వారు నమ్ముతారు. కథ నిజం కాకపోయినా, వారి విశ్వాసం మాత్రం నిజమైనదే.

### వారికి ఎదుటి వ్యక్తి అంటే భయం

నిరాకరించినవారికి ఏం జరుగుతుందో కొందరు చూశారు: అరుపులు, మౌనం, తర్వాతి లక్ష్యంగా మారడం.

వారికి, ఒక సందేశాన్ని చేరవేయడం అనేది గొడవ లేకుండా ఉండటానికి చెల్లించే మూల్యం.

వారు మీతో ఇలా అనవచ్చు: "ఆమె సంగతి నీకు తెలుసు కదా. ఆమె అడిగింది చేసేయడమే సులభం."

### వారికి ఈ హడావుడి ఇష్టం

కొందరికి, ఒక గొడవ మధ్యలో ఉండటం ముఖ్యమైనదిగా అనిపిస్తుంది—తమను నమ్మి రహస్యాలు చెబుతున్నారనిపిస్తుంది.

కథ ఎంత తీవ్రంగా ఉంటే, అంత కేంద్రంలో ఉన్నట్టు వారికి అనిపిస్తుంది, దాన్ని అంత తక్కువగా ప్రశ్నిస్తారు.

### వారిలోనూ ఎదుటి వ్యక్తి లక్షణాలే ఉంటాయి

కొందరు తామే మాయోపాయాలు పన్నేవారు, ఈ ఆటను ఆస్వాదిస్తారు; "ఆమెకు ఇలా జరగాల్సిందే" అని తమకు తాము చెప్పుకుంటారు.

నిజాయితీ వారిని చేరదు, ఎందుకంటే వారు వెతుకుతున్నది అది కాదు.

## ఐదు పనులు

### 1: సమాచారం సేకరించడం

**పద్ధతి:** ఉన్నట్టుండి ఒక స్నేహపూర్వకమైన కాల్: "హాయ్, నీ నుంచి ఏ కబురూ లేక చాలా కాలమైంది. ఎలా నెట్టుకొస్తున్నావు?"

**అసలు జరుగుతున్నది:** మీరు పంచుకునే ప్రతి వివరమూ—మీ మూడ్, మీ ప్లాన్‌లు, ఒక కొత్త పేరు—సేకరిస్తున్నారు.

**ఎదుటి వ్యక్తికి చేరేది:** "నిజానికి ఆమె బాగానే ఉన్నట్టుంది. ఇల్లు మారే ఆలోచనలో ఉన్నానని చెప్పింది."

ఆ ఆప్యాయత మీ జాగ్రత్తను సడలిస్తుంది. వారు వచ్చింది అవతలికి చేరవేసే ఆ సమాచారం కోసమే.

### 2: సందేశాలు మోసుకురావడం

**పద్ధతి:** "నేను నీకు ఇది చెప్పకూడదు, కానీ అతను నిజంగా చాలా దారుణమైన స్థితిలో ఉన్నాడు."

**అసలు జరుగుతున్నది:** ఎదుటి వ్యక్తి మిమ్మల్ని చేరుకోలేరు, కాబట్టి మీరు ఇప్పటికీ జవాబిచ్చే వ్యక్తిని వాడుకుంటారు.

బతిమాలడమైనా, అపరాధ భావన కలిగించడమైనా, పరోక్ష బెదిరింపైనా, ప్రతి సందేశమూ తలుపు "ఇంకా తెరిచే ఉందా" లేక "నిజంగా మూసుకుపోయిందా" అని పరీక్షిస్తుంది.

### 3: మీ పరువుకు నష్టం కలిగించడం

**పద్ధతి:** మీ ఉమ్మడి స్నేహితులు జాగ్రత్తగా అల్లిన, విషాదభరితమైన ఒక కథనం వింటారు: "[మీ పేరు] గురించి నాకు నిజంగా ఆందోళనగా ఉంది. [వారి పేరు] ఎన్నో కష్టాలు పడ్డారు."

**అసలు జరుగుతున్నది:** మీరే నిలకడ లేని మనిషి అన్నట్టు ఒక కథ అల్లుతారు, దాంతో మీ కథనం ఒక సాకులా వినిపిస్తుంది.

మీరు గమనించేసరికి, కొందరు మిమ్మల్ని అడగకుండానే ఒక పక్షం తీసుకుని ఉంటారు.

### 4: మీరు లొంగిపోయేలా ఒత్తిడి చేయడం

**పద్ధతి:** "ఒక్కసారి ఆమెతో మాట్లాడు." "పిల్లల కోసమైనా చెయ్యి." "ఇలాంటివాటికి జీవితం చాలా చిన్నది."

**అసలు జరుగుతున్నది:** మీ హద్దే సమస్య అన్నట్టు చిత్రీకరిస్తారు.

ప్రతి ఒత్తిడీ విడిగా చూస్తే సమంజసంగానే అనిపించవచ్చు. అన్నీ కలిసి మిమ్మల్ని నీరసింపజేస్తాయి.

### 5: మీరు ఉన్న చోటికే రావడం

**పద్ధతి:** మీ జిమ్‌లోనో, మీ కేఫ్‌లోనో తెలిసిన ఒక ముఖం, ఆశ్చర్యపోయినట్టు నటిస్తూ: "అరె, ఏంటి ఇలా అనుకోకుండా కలిశాం!"

**అసలు జరుగుతున్నది:** మిమ్మల్ని ఇంకా చేరుకోవచ్చని మీకు చూపిస్తున్నారు—మీరు ఎక్కడ, ఎప్పుడు ఉన్నారో ఆ వ్యక్తికి చేరవేస్తున్నారు కూడా.

ఇది ఒకటి కన్నా ఎక్కువసార్లు జరిగితే, అది యాదృచ్ఛికం కాదు. పదే పదే వెంబడించడం లేదా ఎదురుపడటం వెంటాడటం (స్టాకింగ్) కావచ్చు: ప్రతిసారీ నమోదు చేసుకోండి, బాధితుల సహాయ సంస్థకు తెలియజేయండి, మీకు ఎప్పుడైనా ప్రమాదంలో ఉన్నట్టు అనిపిస్తే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

## అత్యంత ప్రమాదకరమైన ఎగిరే కోతులు

### మీ సొంత కుటుంబం

"అందరూ కలిసిమెలిసి ఉండాలన్నదే మా కోరిక."
"ఆమె క్షమాపణ చెప్పింది. ఇంకా నీకేం కావాలి?"
"నువ్వు ఈ కుటుంబాన్ని ముక్కలు చేస్తున్నావు."

కుటుంబ సభ్యుల వెనుక చరిత్ర బరువు, ప్రేమ బరువు ఉంటాయి, అందుకే వారి ఒత్తిడిని ఎదిరించడం కష్టం.

శాంతి కోసం ఏ మూల్యమైనా చెల్లించవచ్చని వారు నమ్మవచ్చు. గతం గురించి వాదించకుండా, దయగానే మీ నిర్ణయం మీద నిలబడండి.

### మీ పిల్లలు

ఒక్క మాట కూడా చెప్పకుండానే ఉమ్మడి పిల్లలను ఇందులోకి లాగవచ్చు:
- కబుర్లు మోసుకురావడం: "నీకు కొత్త ఫ్రెండ్ ఎవరైనా ఉన్నారా అని నాన్న అడిగారు."
- సందేశాలు మోసుకురావడం: "నువ్వు కఠినంగా ప్రవర్తిస్తున్నావని అమ్మ అంటోంది."
- అపరాధ భావన మోసుకురావడం: "మనమందరం మళ్లీ ఎందుకు కలిసి ఉండలేం?"

పెద్దల విషయాలను వారికి దూరంగా ఉంచండి. సరళంగా జవాబివ్వండి; ఇది కొనసాగితే, వారిని ఎలా కాపాడాలో ఒక కుటుంబ కౌన్సెలర్‌ను గానీ, న్యాయవాదిని గానీ అడగండి.

### "తటస్థంగా" ఉండే స్నేహితులు

"నాకు మీరిద్దరూ ఇష్టమే. నేను ఇందులో తలదూర్చను."

"తలదూర్చను" అనేది న్యాయంగానే వినిపిస్తుంది, కానీ తరచూ "తటస్థం" అంటే, ప్రతి వైపు చెప్పేదాన్నీ వారు అవతలి వైపుకు చేరవేస్తారని అర్థం.

ఈ స్నేహితులకు మీరు నమ్మి చెప్పినది, చేరకూడని చోటికి చేరుతోందేమో గమనించండి. "తలదూర్చను" అనేది పదే పదే ఎదుటి వ్యక్తి దగ్గరికే దారితీస్తుంటే, ఆ స్నేహాన్ని జాగ్రత్తగా చూడండి.

## ఎగిరే కోతిని గుర్తుపట్టే సంకేతాలు

**అనుకోని పలకరింపు:**
మీరు మౌనం వహించిన కొద్ది రోజులకే, మీకు అరుదుగా కబురు చేసే వ్యక్తి ఉన్నట్టుండి మిమ్మల్ని సంప్రదిస్తారు.

**మీ జీవితం గురించి ప్రశ్నలు:**
మీరు నిజంగా ఎలా ఉన్నారన్నదాని కన్నా, మీ ప్లాన్‌లు, మీ ఆరోగ్యం, కొత్త మనుషుల గురించే ఎక్కువగా అడుగుతారు.

**ఒక పక్షం తీసుకోవడం:**
మీ హద్దును క్రూరత్వంలా, ఎదుటి వ్యక్తి ప్రవర్తనను అర్థం చేసుకోదగినదిలా మాట్లాడతారు.

**చేరవేసిన సందేశాలు:**
"నీకు ఇది చెప్పమన్నాడు..." "ఆమె అంటోంది..." "నేను ఊరికే ఇది చేరవేస్తున్నాను, అంతే..."

**అపరాధ భావన, ఒత్తిడి:**
ఆ సంభాషణ ముగిసేసరికి, మీకు సిగ్గుగా, అయోమయంగా, లేదా ఆ వ్యక్తిని సంప్రదించాలనే ఒత్తిడిలో ఉన్నట్టుగా అనిపిస్తుంది.

## ఎలా స్పందించాలి

### కొన్ని సంబంధాలు మారతాయని అంగీకరించండి

మీ నిర్ణయాన్ని అందరూ అర్థం చేసుకోరు, కొందరు ఎదుటి వ్యక్తికే దగ్గరగా ఉండిపోతారు.

ఆ నష్టం నిజమైనదే. వివరణలతో అందరినీ తిరిగి గెలుచుకోవడానికి ప్రయత్నించడం కన్నా, దాని కోసం దుఃఖించడమే మేలు.

### వారు చేరవేయడానికి ఏమీ ఇవ్వకండి

ఒత్తిడిలా అనిపించే దేనికైనా జవాబిచ్చే ముందు కనీసం 24 గంటలు ఆగండి, వీలైనంత తక్కువగా పంచుకోండి.

**విషయాన్ని అక్కడితో ముగించే చిన్న జవాబులు:**
- "నేను బాగానే ఉన్నాను, థాంక్స్." (ఏ వివరాలూ లేకుండా)
- "దాని గురించి మాట్లాడకపోవడమే నాకు ఇష్టం." (అవసరమైనప్పుడల్లా మళ్లీ చెప్పండి)
- "అది నాకూ ఆమెకూ మధ్య విషయం." (తర్వాత విషయం మార్చండి)

**మీరు ఎప్పుడూ పంచుకోని సమాచారాన్ని ఎవరూ వాడుకోలేరు.** ఇందులో మీ మూడ్, మీ కొత్త పరిచయాలు, మీరు ఎక్కడ ఉండబోతున్నారన్నది కూడా ఉంటాయి.

### ఒకే ఒక స్పష్టమైన మాట (కొందరికి మాత్రమే)

మీరు నమ్మేవారికి, కేవలం తప్పుదారి పట్టి ఉండగలిగేవారికి, ప్రశాంతంగా చెప్పే ఒక్క మాట చాలు:

"నువ్వు మంచి ఉద్దేశంతోనే అంటున్నావని నాకు తెలుసు, కానీ నేను [వారి పేరు]తో మాట్లాడటం లేదు, దాని గురించి మాట్లాడను."

ఆ తర్వాత, దాన్ని మళ్లీ చెప్పకండి, సమర్థించుకోకండి. మళ్లీ మళ్లీ వివరించడం, వారు చేరవేయడానికి మరిన్ని విషయాలను అందిస్తుంది, అంతే.

### అవసరమైన చోట సంబంధం తెంచుకోండి

ఆపమని మీరు అడిగిన తర్వాత కూడా ఎవరైనా ఒత్తిడి చేస్తూనే ఉంటే, వారి నుంచి కూడా మీరు దూరం జరగవచ్చు.

ఇది ప్రతీకారం కాదు. అదే హద్దు, దాన్ని దాటి సందేశాలు మోసుకొచ్చే ప్రతి ఒక్కరికీ వర్తిస్తుంది. పిల్లలు లేదా కోర్టు ఉత్తర్వు ప్రమేయం ఉంటే, ఎవరితోనైనా సంబంధం తెంచుకునే ముందు సలహా తీసుకోండి.

### ఒక రికార్డు ఉంచుకోండి

తేదీలు, సమయాలు, పేర్లు, ఏం అన్నారో నమోదు చేసుకోండి. సందేశాలను, స్క్రీన్‌షాట్‌లను భద్రపరచండి.

పరిస్థితి ముదిరితే, స్పష్టమైన రాతపూర్వక రికార్డు ఉంటే, ఇది ఒక్కసారి జరిగిన "అపార్థం" కాదని, ఒక తీరు అని మీరు, ఒక న్యాయవాది లేదా పోలీసులు చూడగలుగుతారు. తర్వాత ఏం చేయాలో ప్రణాళిక వేసుకోవడంలో మీ దేశంలోని గృహ హింస లేదా బాధితుల సహాయ సంస్థ సహాయపడగలదు.

---

**మనసులో నిలుపుకోవాల్సింది:**

సందేశాలు మోసుకొచ్చేవారు మారతారు, కానీ సందేశం మాత్రం అదే.

మీ భద్రత కోసం మీరు ఎవరికీ వివరణ ఇవ్వాల్సిన అవసరం లేదు.

ప్రతి ఎగిరే కోతికీ తాము ఏం చేస్తున్నారో తెలియదు.

మీరు దయగా ఉంటూనే "కాదు" అనవచ్చు.

మీ మౌనమే ఒక జవాబు.

మీ ప్రశాంతతను కాపాడుకోండి.`,
  title_ta: 'ஃபிளையிங் மங்கீஸ்',
  content_ta: `# ஃபிளையிங் மங்கீஸ்

அந்த எண்ணைப் பிளாக் செய்தீர்கள். கணக்குகளை மியூட் செய்தீர்கள். பதில் சொல்வதை நிறுத்தினீர்கள்.

மூன்று வாரங்கள் கழித்து, அந்த நபரின் சகோதரி தன் சொந்தப் போனிலிருந்து உங்களுக்கு மெசேஜ் அனுப்புகிறார்: "அவன் சரியாகச் சாப்பிடுவதே இல்லை. ஒருமுறை அவனுக்குப் போன் செய்யக் கூடாதா?"

பிறகு, ஒரு பழைய சக ஊழியர் தெருவில் உங்களை நிறுத்துகிறார்: "நான் யார் பக்கமும் இல்லை, ஆனால் நீங்கள் அவளிடம் ஒருமுறை பேசத்தான் வேண்டும்."

பிறகு, உங்கள் சமீபத்திய புகைப்படத்தின் கீழ் முன்பின் தெரியாத ஒருவர் கமெண்ட் போடுகிறார்: "[பெயர்] உனக்கு எல்லாவற்றையும் கொடுத்தார். வெட்கமில்லாமல் இப்படிச் செய்கிறாயே."

**தொடர்பு ஒருபோதும் முடியவில்லை. தூதுவர்கள் மட்டுமே மாறினார்கள்.**

---

## ஃபிளையிங் மங்கீஸ் என்றால் யார்

"ஃபிளையிங் மங்கீஸ்" (பறக்கும் குரங்குகள்) என்ற சொல், ஓஸ் மந்திரவாதி (The Wizard of Oz) கதையில் சூனியக்காரி ஏவிவிடும் இறக்கை கொண்ட குரங்குகளிலிருந்து வந்தது. இங்கே அது, நீங்கள் கதவை மூடிய பிறகு உங்களை எட்டுவதற்காக ஒரு சூழ்ச்சியான துணையோ உறவினரோ பயன்படுத்தும் நபர்களைக் குறிக்கிறது.

இவர்கள் செய்திகளைக் கொண்டு செல்கிறார்கள், தகவல்களைச் சேகரிக்கிறார்கள், அழுத்தம் கொடுக்கிறார்கள்; எப்போதும் தங்களை அனுப்பியவரின் சார்பாகவே.

இவர்களில் பலருக்குத் தாங்கள் பயன்படுத்தப்படுகிறோம் என்பதே தெரியாது.

<!-- AD -->

## மனிதர்கள் ஏன் ஃபிளையிங் மங்கீஸ் ஆகிறார்கள்

### ஒரு பொய்க் கதையைக் கேட்டவர்கள்

பெரும்பாலும் இவர்கள் ஒரு பக்கத்தை மட்டுமே கேட்டிருக்கிறார்கள், அதுவும் நன்றாகச் சொல்லப்பட்ட கதையாக:
- "அவளுக்காக நான் எல்லாமே செய்தேன், அவள் அப்படியே விட்டுவிட்டுப் போய்விட்டாள்."
- "அவனுக்கு மனம் நிலையாக இல்லை. அவன் என்ன செய்துவிடுவானோ என்று எனக்குக் கவலையாக இருக்கிறது."
- "அவள் குழந்தைகளை எனக்கு எதிராகத் திருப்பிவிட்டாள்."
- "நான் பேச மட்டும்தான் விரும்புகிறேன், அதற்குக்கூட அவன் வாய்ப்புத் தர மாட்டேன் என்கிறான்."

வலியில் இருக்கும் ஒருவருக்கு உதவுவதாக இவர்கள் நம்புகிறார்கள். கதை பொய்யாக இருந்தாலும், இவர்களின் விசுவாசம் உண்மையானது.

### மற்றவரைக் கண்டு பயப்படுபவர்கள்

மறுப்பவர்களுக்கு என்ன நடக்கும் என்பதைச் சிலர் பார்த்திருக்கிறார்கள்: கத்தல், மௌனம், அடுத்த இலக்காக மாறுவது.

அவர்களுக்கு, ஒரு செய்தியைக் கொண்டு சேர்ப்பதுதான் அமைதியைக் காப்பதற்கான விலை.

அவர்கள் உங்களிடம் இப்படிச் சொல்லலாம்: "அவள் எப்படிப்பட்டவள் என்று உனக்கே தெரியும். அவள் கேட்பதைச் செய்துவிடுவதுதான் சுலபம்."

### நாடகத்தை ரசிப்பவர்கள்

சிலருக்கு, ஒரு மோதலின் நடுவில் இருப்பது தங்களை முக்கியமானவர்களாக உணர வைக்கிறது: ரகசியங்கள் அவர்களை நம்பி ஒப்படைக்கப்படுகின்றன.

கதை எவ்வளவு தீவிரமாக இருக்கிறதோ, அவ்வளவு அதிகமாகத் தாங்கள் மையத்தில் இருப்பதாக உணர்கிறார்கள், அவ்வளவு குறைவாக அதைக் கேள்வி கேட்கிறார்கள்.

### மற்றவரின் பண்புகளையே கொண்டவர்கள்

ஒரு சிலர் தாங்களே சூழ்ச்சியானவர்கள்; இந்த விளையாட்டை ரசிக்கிறார்கள், "அவளுக்கு இது வேண்டியதுதான்" என்று தங்களுக்குத் தாங்களே சொல்லிக்கொள்கிறார்கள்.

நேர்மையான பேச்சு அவர்களைச் சென்றடையாது, ஏனென்றால் அவர்கள் தேடுவது அதுவல்ல.

## ஐந்து பணிகள்

### 1: தகவல் சேகரிப்பது

**அணுகுமுறை:** எங்கிருந்தோ திடீரென்று ஒரு நட்பான அழைப்பு: "ஹே, உன்னிடமிருந்து எவ்வளவு நாளாகச் சத்தமே இல்லை. எப்படிச் சமாளிக்கிறாய்?"

**உண்மையில் நடப்பது:** நீங்கள் பகிரும் ஒவ்வொரு விவரமும் சேகரிக்கப்படுகிறது: உங்கள் மனநிலை, உங்கள் திட்டங்கள், ஒரு புதிய பெயர்.

**மற்றவரிடம் போய்ச் சேர்வது:** "அவள் நன்றாகத்தான் இருக்கிறாள், உண்மையில். வீடு மாறலாம் என்று யோசிப்பதாகச் சொன்னாள்."

அந்தக் கனிவு உங்கள் உஷார் நிலையைத் தளர்த்துகிறது. அவர்கள் வந்ததே அந்தத் தகவலுக்காகத்தான்.

### 2: செய்திகளைக் கொண்டு செல்வது

**அணுகுமுறை:** "இதை நான் உன்னிடம் சொல்லக் கூடாது, ஆனால் அவன் ரொம்ப மோசமான நிலையில் இருக்கிறான்."

**உண்மையில் நடப்பது:** மற்றவரால் உங்களை நேரடியாக எட்ட முடியவில்லை; அதனால் நீங்கள் இன்னும் பதில் சொல்லும் ஒருவரைப் பயன்படுத்துகிறார்.

கெஞ்சலோ, குற்ற உணர்வைத் தூண்டுவதோ, மறைமுக மிரட்டலோ, ஒவ்வொரு செய்தியும் கதவு "இன்னும் திறந்திருக்கிறதா" அல்லது "உண்மையிலேயே மூடிவிட்டதா" என்று சோதிக்கிறது.

### 3: உங்கள் நற்பெயரைக் கெடுப்பது

**அணுகுமுறை:** உங்கள் பொது நண்பர்கள், கவனமாகச் சொல்லப்படும் ஒரு சோகக் கதையைக் கேட்கிறார்கள்: "[உங்கள் பெயர்] பற்றி எனக்கு உண்மையிலேயே கவலையாக இருக்கிறது. [அவருடைய பெயர்] எவ்வளவோ கஷ்டப்பட்டுவிட்டார்."

**உண்மையில் நடப்பது:** நீங்கள்தான் மனம் நிலையில்லாதவர் என்ற ஒரு கதை கட்டப்படுகிறது; அதனால் உங்கள் பக்க நியாயம் ஒரு சாக்குப்போக்குபோல் ஒலிக்கிறது.

நீங்கள் கவனிக்கும் நேரத்தில், சிலர் உங்களிடம் ஒரு வார்த்தைகூடக் கேட்காமல் ஒரு பக்கத்தைத் தேர்ந்தெடுத்துவிட்டிருப்பார்கள்.

### 4: விட்டுக்கொடுக்கும்படி அழுத்தம் கொடுப்பது

**அணுகுமுறை:** "ஒரே ஒருமுறை அவளிடம் பேசு." "குழந்தைகளுக்காகவாவது செய்." "இதற்கெல்லாம் வாழ்க்கை ரொம்பச் சின்னது."

**உண்மையில் நடப்பது:** நீங்கள் வைத்த எல்லையே பிரச்சினைபோல் காட்டப்படுகிறது.

தனித்தனியாகப் பார்த்தால், ஒவ்வொரு நெருக்குதலும் நியாயமாகத் தோன்றலாம். எல்லாம் சேர்ந்து உங்களைச் சோர்வடையச் செய்கின்றன.

### 5: நீங்கள் இருக்கும் இடத்துக்கு வந்து நிற்பது

**அணுகுமுறை:** உங்கள் ஜிம்மிலோ நீங்கள் போகும் கஃபேயிலோ பழக்கமான ஒரு முகம், ஆச்சரியப்படுவதுபோல் நடிக்கிறது: "அட, என்ன ஒரு தற்செயல்!"

**உண்மையில் நடப்பது:** உங்களை இன்னும் எட்ட முடியும் என்று உங்களுக்குக் காட்டுகிறார்கள்; நீங்கள் எங்கே, எப்போது இருந்தீர்கள் என்றும் தகவல் அனுப்புகிறார்கள்.

இது ஒருமுறைக்கு மேல் நடந்தால், அது தற்செயல் அல்ல. திரும்பத் திரும்பப் பின்தொடர்வதோ வந்து நிற்பதோ, பின்தொடர்ந்து கண்காணிப்பதாக (stalking) இருக்கலாம்: ஒவ்வொரு முறையையும் குறித்து வையுங்கள், பாதிக்கப்பட்டோருக்கான ஓர் உதவிச் சேவையிடம் சொல்லுங்கள்; எப்போதாவது ஆபத்தில் இருப்பதாக உணர்ந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

## மிக ஆபத்தான ஃபிளையிங் மங்கீஸ்

### உங்கள் சொந்தக் குடும்பம்

"எல்லோரும் ஒற்றுமையாக இருக்க வேண்டும், அவ்வளவுதான் நாங்கள் விரும்புவது."
"அவள் மன்னிப்புக் கேட்டுவிட்டாள். இன்னும் உனக்கு என்ன வேண்டும்?"
"நீ இந்தக் குடும்பத்தையே பிளந்துகொண்டிருக்கிறாய்."

குடும்ப உறுப்பினர்களின் பின்னால் நீண்ட வரலாறும் அன்பும் இருக்கின்றன; அதனால் அவர்களின் அழுத்தத்தை எதிர்ப்பது கடினம்.

எந்த விலை கொடுத்தாவது அமைதி வேண்டும் என்று அவர்கள் நம்பலாம். கடந்த காலத்தைப் பற்றி விவாதிக்காமல், கனிவாக, ஆனால் உறுதியாக உங்கள் நிலையில் நில்லுங்கள்.

### உங்கள் குழந்தைகள்

உங்கள் இருவரின் குழந்தைகள், ஒரு வார்த்தைகூடச் சொல்லப்படாமலேயே இதற்குள் இழுக்கப்படலாம்:
- தகவல் கொண்டு வருவது: "உனக்குப் புதிதாக யாராவது நண்பர் இருக்கிறாரா என்று அப்பா கேட்டார்."
- செய்தி கொண்டு வருவது: "நீ ரொம்ப மோசமாக நடந்துகொள்கிறாய் என்று அம்மா சொல்கிறார்."
- குற்ற உணர்வைக் கொண்டு வருவது: "நாம் எல்லோரும் ஏன் மறுபடியும் சேர்ந்து வாழக் கூடாது?"

பெரியவர்களின் விஷயங்களைக் குழந்தைகளிடமிருந்து விலக்கி வையுங்கள். எளிமையாகப் பதில் சொல்லுங்கள்; இது தொடர்ந்தால், அவர்களை எப்படிப் பாதுகாப்பது என்று ஒரு குடும்ப ஆலோசகரிடமோ வழக்கறிஞரிடமோ கேளுங்கள்.

### "நடுநிலையான" நண்பர்

"எனக்கு உங்கள் இருவரையும் பிடிக்கும். நான் இதில் தலையிட மாட்டேன்."

"தலையிட மாட்டேன்" என்பது நியாயமாகத் தோன்றும்; ஆனால் பெரும்பாலும் "நடுநிலை" என்றால், ஒவ்வொரு பக்கமும் சொல்வதை அவர்கள் மறு பக்கத்துக்குக் கடத்துகிறார்கள் என்று அர்த்தம்.

இந்த நண்பரிடம் நீங்கள் நம்பிச் சொல்வது, போகக் கூடாத இடங்களில் போய் வெளிப்படுகிறதா என்று கவனியுங்கள். "தலையிடாமல் இருப்பது" மீண்டும் மீண்டும் மற்றவரிடமே போய் முடிந்தால், அந்த நட்பை எச்சரிக்கையுடன் கையாளுங்கள்.

## ஒருவர் ஃபிளையிங் மங்கியாக இருப்பதன் அறிகுறிகள்

**வழக்கத்துக்கு மாறான தொடர்பு:**
அரிதாகவே தொடர்பு கொள்ளும் ஒருவர், நீங்கள் அமைதியாகிவிட்ட சில நாட்களிலேயே திடீரென்று உங்களைத் தொடர்பு கொள்கிறார்.

**உங்கள் வாழ்க்கையைப் பற்றிய கேள்விகள்:**
நீங்கள் உண்மையில் எப்படி இருக்கிறீர்கள் என்பதைவிட, உங்கள் திட்டங்கள், உடல்நலம், புதிய நபர்கள் பற்றியே அதிகம் கேட்கிறார்.

**ஒரு பக்கம் சாய்வது:**
உங்கள் எல்லையைக் கொடுமை என்றும், மற்றவரின் நடத்தையைப் புரிந்துகொள்ளக்கூடியது என்றும் பேசுகிறார்.

**கடத்தப்படும் செய்திகள்:**
"உன்னிடம் சொல்லச் சொன்னான்..." "அவள் சொல்லிக்கொண்டிருக்கிறாள்..." "நான் இதை அப்படியே சொல்கிறேன், அவ்வளவுதான்..."

**குற்ற உணர்வும் அழுத்தமும்:**
உரையாடல் முடியும்போது அவமானமாகவோ, குழப்பமாகவோ, தொடர்பு கொள்ளும்படி தள்ளப்பட்டதாகவோ உணர்கிறீர்கள்.

## எப்படிப் பதில் சொல்வது

### சில உறவுகள் மாறும் என்பதை ஏற்றுக்கொள்ளுங்கள்

உங்கள் முடிவை எல்லோரும் புரிந்துகொள்ள மாட்டார்கள்; சிலர் மற்றவருக்கு நெருக்கமாகவே இருப்பார்கள்.

அந்த இழப்பு உண்மையானது. விளக்கங்கள் சொல்லி எல்லோரையும் திரும்பப் பெற முயல்வதைவிட, அதற்காகத் துக்கப்படுவது நல்லது.

### கடத்துவதற்கு எதையும் தராதீர்கள்

அழுத்தம்போல் தோன்றும் எதற்கும் பதில் சொல்லும் முன், குறைந்தது 24 மணி நேரம் காத்திருங்கள்; முடிந்தவரை குறைவாகவே பகிருங்கள்.

**பேச்சை முடித்துவைக்கும் சுருக்கமான பதில்கள்:**
- "நான் நன்றாக இருக்கிறேன், நன்றி." (விவரங்கள் வேண்டாம்)
- "அதைப் பற்றிப் பேச நான் விரும்பவில்லை." (தேவைப்படும்போதெல்லாம் திரும்பச் சொல்லுங்கள்)
- "அது எனக்கும் அவளுக்கும் இடையிலான விஷயம்." (பிறகு பேச்சை மாற்றுங்கள்)

**நீங்கள் பகிராத தகவலை யாராலும் பயன்படுத்த முடியாது.** உங்கள் மனநிலை, உங்கள் புதிய தொடர்புகள், நீங்கள் எங்கே இருப்பீர்கள் என்பது எல்லாம் இதில் அடங்கும்.

### தெளிவான ஒரே ஒரு வாக்கியம் (சிலருக்கு மட்டும்)

நீங்கள் நம்புகிற, வெறுமனே தவறாக வழிநடத்தப்பட்டிருக்கக்கூடிய நபர்களுக்கு, அமைதியான ஒரே ஒரு வாக்கியம் போதுமானதாக இருக்கலாம்:

"நீ நல்ல எண்ணத்தில்தான் சொல்கிறாய் என்று எனக்குத் தெரியும்; ஆனால் எனக்கும் [அவருடைய பெயர்]-க்கும் இப்போது தொடர்பு இல்லை, அதைப் பற்றி நான் பேசவும் மாட்டேன்."

அதன் பிறகு, அதைத் திரும்பச் சொல்லவோ நியாயப்படுத்தவோ வேண்டாம். மீண்டும் மீண்டும் விளக்குவது, அவர்கள் கடத்துவதற்கு இன்னும் அதிகமான விஷயங்களைத்தான் கொடுக்கும்.

### தேவைப்படும் இடத்தில் தொடர்பைத் துண்டியுங்கள்

நிறுத்தும்படி நீங்கள் கேட்ட பிறகும் ஒருவர் தொடர்ந்து நெருக்கினால், அவரிடமிருந்தும் நீங்கள் விலகிக்கொள்ளலாம்.

இது பழிவாங்குதல் அல்ல. அதே எல்லைதான், அதைத் தாண்டிச் செய்தி கொண்டு வரும் எல்லோருக்கும் பொருந்துகிறது. குழந்தைகளோ ஒரு நீதிமன்ற உத்தரவோ சம்பந்தப்பட்டிருந்தால், யாருடனாவது தொடர்பைத் துண்டிக்கும் முன் ஆலோசனை பெறுங்கள்.

### பதிவு வைத்திருங்கள்

தேதிகள், நேரங்கள், பெயர்கள், என்ன சொல்லப்பட்டது என்பதைக் குறித்து வையுங்கள். மெசேஜ்களையும் ஸ்கிரீன்ஷாட்களையும் சேமித்து வையுங்கள்.

நிலைமை மோசமானால், ஒரு தனி "தவறான புரிதலை" அல்ல, அதன் பின்னால் உள்ள வடிவத்தைப் பார்க்க, தெளிவான எழுத்துப் பதிவு உங்களுக்கும், ஒரு வழக்கறிஞருக்கும், காவல்துறைக்கும் உதவும். அடுத்து என்ன செய்வது என்று திட்டமிட, உங்கள் நாட்டிலுள்ள ஒரு குடும்ப வன்முறை உதவிச் சேவையோ பாதிக்கப்பட்டோருக்கான உதவிச் சேவையோ உங்களுக்கு உதவ முடியும்.

---

**மனதில் பற்றிக்கொள்ள வேண்டியவை:**

தூதுவர்கள் மாறுகிறார்கள், ஆனால் செய்தி அதேதான்.

உங்கள் பாதுகாப்புக்காக நீங்கள் யாருக்கும் விளக்கம் சொல்லக் கடமைப்பட்டவர் அல்ல.

எல்லா ஃபிளையிங் மங்கீஸுக்கும் தாங்கள் என்ன செய்கிறோம் என்று தெரிவதில்லை.

கனிவாக இருந்துகொண்டே நீங்கள் மறுக்கவும் முடியும்.

உங்கள் மௌனமும் ஒரு பதில்தான்.

உங்கள் நிம்மதியைக் காத்துக்கொள்ளுங்கள்.`,
  title_gu: 'ફ્લાઇંગ મંકીઝ',
  content_gu: `# ફ્લાઇંગ મંકીઝ

તમે નંબર બ્લૉક કર્યો. એકાઉન્ટ મ્યૂટ કર્યાં. જવાબ આપવાનું બંધ કર્યું.

ત્રણ અઠવાડિયાં પછી, તેમની બહેન પોતાના ફોન પરથી તમને મેસેજ કરે છે: "એ કંઈ ખાતો નથી. તું એક વાર તેને ફોન ન કરી શકે?"

પછી એક જૂના સહકર્મી તમને રસ્તામાં રોકે છે: "મારે કોઈનો પક્ષ નથી લેવો, પણ તારે એક વાર તેની સાથે વાત તો કરવી જોઈએ."

પછી કોઈ અજાણી વ્યક્તિ તમારા તાજેતરના ફોટા નીચે કૉમેન્ટ કરે છે: "[નામ]એ તને બધું જ આપ્યું. શરમ આવવી જોઈએ તને."

**સંપર્ક ક્યારેય બંધ થયો જ નહોતો. ફક્ત સંદેશો લાવનારા બદલાયા.**

---

## ફ્લાઇંગ મંકીઝ એટલે શું

"ફ્લાઇંગ મંકીઝ" શબ્દ ધ વિઝાર્ડ ઓફ ઓઝ (The Wizard of Oz)માં ડાકણ જે પાંખોવાળા વાંદરાઓને મોકલે છે, તેના પરથી આવ્યો છે. અહીં તેનો અર્થ છે એવા લોકો, જેમનો ઉપયોગ કોઈ ચાલબાજ સાથી કે સંબંધી તમારા સુધી પહોંચવા માટે કરે છે, જ્યારે તમે તેમના માટે દરવાજો બંધ કરી દીધો હોય.

તેઓ સંદેશા પહોંચાડે છે, સમાચાર ભેગા કરે છે અને દબાણ લાવે છે: હંમેશાં મોકલનાર વતી.

તેમાંના ઘણાને ખબર પણ નથી હોતી કે તેમનો ઉપયોગ થઈ રહ્યો છે.

<!-- AD -->

## લોકો ફ્લાઇંગ મંકીઝ કેમ બને છે

### એકતરફી, ખોટી વાર્તા

ઘણી વાર તેમણે ફક્ત એક જ બાજુ સાંભળી હોય છે, અને તે પણ સારી રીતે કહેવાયેલી:
- "મેં તેના માટે બધું જ કર્યું, અને એ બસ ચાલી ગઈ."
- "એનું મગજ ઠેકાણે નથી. એ શું કરી બેસે, એની મને ચિંતા છે."
- "તેણે બાળકોને મારી વિરુદ્ધ કરી દીધાં."
- "મારે તો બસ વાત કરવી છે, અને એ એટલું પણ કરવા તૈયાર નથી."

તેમને લાગે છે કે તેઓ દુઃખમાં રહેલી કોઈ વ્યક્તિની મદદ કરે છે. વાર્તા સાચી ન હોય, છતાં તેમની વફાદારી સાચી હોય છે.

### સામેની વ્યક્તિનો ડર

કેટલાકે જોયું છે કે ના પાડનારાઓ સાથે શું થાય છે: બૂમાબૂમ, મૌન, અને પછીનું નિશાન બનવું.

તેમના માટે સંદેશો પહોંચાડવો એ શાંતિ જાળવવાની કિંમત છે.

તેઓ તમને કહી શકે: "તને તો ખબર છે, એ કેવી છે. એ કહે એમ કરી દેવું જ સહેલું છે."

### નાટકમાં મજા

કેટલાકને કોઈ ઝઘડાની વચ્ચે હોવું મહત્ત્વનું લાગે છે: તેમને ખાનગી વાતો સોંપવામાં આવે છે.

વાર્તા જેટલી તીવ્ર, એટલું જ તેઓ પોતાને કેન્દ્રમાં અનુભવે છે, અને એટલા જ ઓછા સવાલ કરે છે.

### સામેની વ્યક્તિ જેવાં જ લક્ષણો

થોડાક લોકો પોતે પણ ચાલબાજ હોય છે અને આ રમતનો આનંદ લે છે, પોતાને કહે છે: "એ એને જ લાયક હતી."

પ્રામાણિકતા તેમના સુધી નહીં પહોંચે, કારણ કે તેમને એની શોધ જ નથી.

## પાંચ કામ

### 1: માહિતી ભેગી કરવી

**રીત:** અચાનક આવેલો એક મૈત્રીભર્યો કૉલ: "અરે, કેટલા વખતથી તારા કોઈ સમાચાર જ નથી. કેમ છે, બધું બરાબર?"

**ખરેખર શું ચાલી રહ્યું છે:** તમે જે કોઈ વિગત જણાવો, જેમ કે તમારો મિજાજ, તમારી યોજનાઓ, કોઈ નવું નામ, એ બધું ભેગું કરવામાં આવે છે.

**સામેની વ્યક્તિ સુધી શું પહોંચે છે:** "એ તો મજામાં લાગતી હતી. કહેતી હતી કે ઘર બદલવાનું વિચારે છે."

હૂંફને કારણે તમે સાવધાની છોડી દો છો. પણ તેઓ આવ્યા હતા રિપોર્ટ માટે.

### 2: સંદેશા પહોંચાડવા

**રીત:** "મારે તને આ કહેવું ન જોઈએ, પણ એની હાલત ખરેખર બહુ ખરાબ છે."

**ખરેખર શું ચાલી રહ્યું છે:** સામેની વ્યક્તિ તમારા સુધી પહોંચી શકતી નથી, એટલે તેઓ એવી કોઈ વ્યક્તિનો ઉપયોગ કરે છે, જેને તમે હજી જવાબ આપો છો.

આજીજી હોય, અપરાધભાવ જગાડવાની કોશિશ હોય કે છૂપી ધમકી, દરેક સંદેશો ચકાસે છે કે દરવાજો "હજી ખુલ્લો છે" કે "ખરેખર બંધ છે."

### 3: તમારી આબરૂને નુકસાન

**રીત:** તમારા સહિયારા મિત્રો એક સાવચેત, દુઃખભરી વાત સાંભળે છે: "મને [તમારું નામ]ની ખરેખર ચિંતા થાય છે. [તેમનું નામ]એ કેટલું બધું વેઠ્યું છે."

**ખરેખર શું ચાલી રહ્યું છે:** એક એવી વાર્તા ઘડવામાં આવે છે, જેમાં અસ્થિર વ્યક્તિ તમે છો, એટલે તમારી વાત બહાનું લાગે.

તમારું ધ્યાન જાય ત્યાં સુધીમાં, કેટલાક લોકોએ તમને પૂછ્યા વિના જ પક્ષ પસંદ કરી લીધો હોય છે.

### 4: નમતું જોખવા દબાણ

**રીત:** "એક વાર તેની સાથે વાત તો કરી લે." "બાળકો ખાતર કરી લે." "જિંદગી આ બધા માટે બહુ ટૂંકી છે."

**ખરેખર શું ચાલી રહ્યું છે:** તમારી મર્યાદાને જ સમસ્યા તરીકે રજૂ કરવામાં આવે છે.

દરેક દબાણ અલગ અલગ જુઓ તો વાજબી લાગે. પણ બધાં ભેગાં મળીને તમને થકવી નાખે છે.

### 5: તમે જ્યાં હો ત્યાં આવી ચડવું

**રીત:** તમારા જિમ કે તમારા કૅફેમાં એક જાણીતો ચહેરો, નવાઈનો દેખાવ કરતો: "અરે, કેવો યોગાનુયોગ!"

**ખરેખર શું ચાલી રહ્યું છે:** તેઓ તમને બતાવે છે કે તમારા સુધી હજી પહોંચી શકાય છે, અને તમે ક્યાં અને ક્યારે હો છો તેનો રિપોર્ટ પણ આપે છે.

જો આવું એક કરતાં વધુ વાર બને, તો તે યોગાનુયોગ નથી. વારંવાર પીછો કરવો કે અચાનક આવી ચડવું એ સ્ટૉકિંગ (પીછો કરીને હેરાન કરવું) હોઈ શકે છે: દરેક વખતની નોંધ રાખો, કોઈ પીડિત સહાય સેવાને જણાવો, અને જો તમને ક્યારેય જોખમ લાગે, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

## સૌથી ખતરનાક ફ્લાઇંગ મંકીઝ

### તમારો પોતાનો પરિવાર

"અમે તો બસ એટલું ઇચ્છીએ છીએ કે બધા હળીમળીને રહે."
"એણે માફી તો માગી લીધી. હવે તારે બીજું શું જોઈએ છે?"
"તારા લીધે આ પરિવાર તૂટી રહ્યો છે."

પરિવારના સભ્યો સાથે વર્ષોનો ઇતિહાસ અને પ્રેમ જોડાયેલાં હોય છે, એટલે તેમના દબાણ સામે ટકવું મુશ્કેલ બને છે.

તેઓ માનતા હોય કે શાંતિ માટે કોઈ પણ કિંમત ચૂકવવી વાજબી છે. ભૂતકાળ વિશે દલીલ કર્યા વિના, નમ્રતાથી તમારી વાત પર અડગ રહો.

### તમારાં બાળકો

તમારાં બંનેનાં બાળકોને એક પણ શબ્દ કહ્યા વિના આમાં ખેંચી લેવામાં આવી શકે છે:
- સમાચાર પહોંચાડવા: "પપ્પાએ પૂછ્યું કે તારે કોઈ નવી દોસ્તી થઈ છે?"
- સંદેશા પહોંચાડવા: "મમ્મી કહે છે કે તું બહુ ખરાબ વર્તન કરે છે."
- અપરાધભાવ પહોંચાડવો: "આપણે બધાં ફરી સાથે કેમ નથી રહી શકતાં?"

મોટેરાંની વાતો બાળકોથી દૂર રાખો. સાદો જવાબ આપો, અને જો આવું ચાલુ રહે, તો બાળકોનું રક્ષણ કેવી રીતે કરવું તે કોઈ ફેમિલી કાઉન્સેલર કે વકીલને પૂછો.

### "તટસ્થ" મિત્ર

"મને તમે બંને વહાલાં છો. મારે આમાં નથી પડવું."

"આમાં નથી પડવું" સાંભળવામાં ન્યાયી લાગે, પણ ઘણી વાર "તટસ્થ"નો અર્થ એ હોય છે કે તેઓ બંને પક્ષની વાતો એકબીજા સુધી પહોંચાડે છે.

આ મિત્રને તમે ભરોસે જે કહો છો, તે જ્યાં ન પહોંચવું જોઈએ ત્યાં પહોંચે છે કે નહીં, તેના પર ધ્યાન આપો. જો "આમાં નથી પડવું" વારંવાર સામેની વ્યક્તિ સુધી જ લઈ જતું હોય, તો એ મિત્રતાને સાવચેતીથી સંભાળો.

## ફ્લાઇંગ મંકીના સંકેતો

**અસામાન્ય સંપર્ક:**
તમે ચૂપ થઈ જાઓ તેના થોડા જ સમયમાં, જેની સાથે તમારે ભાગ્યે જ વાત થાય છે એવી કોઈ વ્યક્તિ અચાનક સંપર્ક કરે છે.

**તમારા જીવન વિશે સવાલો:**
તમે ખરેખર કેમ છો તેના કરતાં વધુ, તેઓ તમારી યોજનાઓ, તમારી તબિયત કે નવા લોકો વિશે પૂછે છે.

**પક્ષ લેવો:**
તેઓ તમારી મર્યાદાને ક્રૂરતા કહે છે, અને સામેની વ્યક્તિના વર્તનને સમજી શકાય એવું કહે છે.

**બીજા વતી પહોંચાડેલા સંદેશા:**
"એ ઇચ્છતો હતો કે હું તને કહું..." "એ કહેતી ફરે છે કે..." "હું તો બસ વાત પહોંચાડું છું..."

**અપરાધભાવ અને દબાણ:**
વાતચીત પૂરી થાય ત્યારે તમને શરમ, મૂંઝવણ કે સંપર્ક કરવા તરફ ધકેલાયાનો અહેસાસ થાય છે.

## કેવી રીતે જવાબ આપવો

### સ્વીકારો કે કેટલાક સંબંધો બદલાશે

તમારો નિર્ણય બધાને નહીં સમજાય, અને કેટલાક લોકો સામેની વ્યક્તિની નજીક જ રહેશે.

એ ખોટ સાચી છે. ખુલાસા કરી કરીને બધાને પાછા જીતવાના પ્રયત્ન કરતાં, તેનો શોક કરવો વધુ સારું છે.

### તેમને પહોંચાડવા જેવું કંઈ ન આપો

દબાણ જેવી લાગતી કોઈ પણ વાતનો જવાબ આપતાં પહેલાં ઓછામાં ઓછા 24 કલાક રાહ જુઓ, અને શક્ય એટલું ઓછું જણાવો.

**વિષય બંધ કરી દે એવા ટૂંકા જવાબો:**
- "હું મજામાં છું, આભાર." (કોઈ વિગત નહીં)
- "મારે એ વિશે વાત નથી કરવી." (જરૂર પડે તેટલી વાર દોહરાવો)
- "એ તેની અને મારી વચ્ચેની વાત છે." (પછી વિષય બદલી નાખો)

**જે માહિતી તમે ક્યારેય ન જણાવો, તેનો ઉપયોગ થઈ શકતો નથી.** એમાં તમારો મિજાજ, તમારા નવા સંપર્કો અને તમે ક્યાં હશો તે બધું આવી જાય છે.

### એક સ્પષ્ટ વાત (અમુક લોકો માટે જ)

જેમના પર તમને ભરોસો છે અને જેઓ કદાચ ફક્ત ગેરમાર્ગે દોરાયા છે, તેમના માટે એક શાંત વાત પૂરતી હોઈ શકે:

"હું જાણું છું કે તારો ઇરાદો સારો છે, પણ હું [તેમનું નામ]ના સંપર્કમાં નથી અને એ વિશે હું વાત નહીં કરું."

એ પછી ન તો તેને દોહરાવો, ન તેનો બચાવ કરો. વારંવાર ખુલાસા કરવાથી તેમને પહોંચાડવા માટે વધુ મસાલો જ મળે છે.

### જરૂર હોય ત્યાં સંપર્ક કાપો

તમે અટકવાનું કહ્યા પછી પણ જો કોઈ દબાણ કરતું રહે, તો તમે તેમનાથી પણ અંતર રાખી શકો છો.

આ બદલો નથી. આ એ જ મર્યાદા છે, જે તેને ઓળંગીને આવતા દરેક પર લાગુ પડે છે. જ્યાં બાળકો કે કોર્ટનો આદેશ સંકળાયેલાં હોય, ત્યાં કોઈની સાથે સંપર્ક કાપતાં પહેલાં સલાહ લો.

### રેકોર્ડ રાખો

તારીખો, સમય, નામ અને શું કહેવાયું તેની નોંધ રાખો. મેસેજ અને સ્ક્રીનશૉટ સાચવી રાખો.

જો વાત વધી જાય, તો સ્પષ્ટ લેખિત રેકોર્ડ તમને, વકીલને કે પોલીસને એક જ "ગેરસમજ"ને બદલે આખી ઢબ જોવામાં મદદ કરે છે. હવે શું કરવું તેની યોજના બનાવવામાં તમારા દેશની કોઈ ઘરેલુ હિંસા સહાય સેવા કે પીડિત સહાય સેવા તમારી મદદ કરી શકે છે.

---

**યાદ રાખવા જેવું:**

સંદેશો લાવનારા બદલાય છે, પણ સંદેશો એ જ રહે છે.

તમારી સલામતી માટે તમારે કોઈને ખુલાસો આપવાનો નથી.

દરેક ફ્લાઇંગ મંકીને ખબર નથી હોતી કે તેઓ શું કરી રહ્યા છે.

તમે દયાળુ રહીને પણ ના પાડી શકો છો.

તમારું મૌન પણ એક જવાબ છે.

તમારી શાંતિનું રક્ષણ કરો.`,
  title_kn: 'ಹಾರುವ ಕೋತಿಗಳು',
  content_kn: `# ಹಾರುವ ಕೋತಿಗಳು

ನೀವು ಆ ನಂಬರನ್ನು ಬ್ಲಾಕ್ ಮಾಡಿದಿರಿ. ಖಾತೆಗಳನ್ನು ಮ್ಯೂಟ್ ಮಾಡಿದಿರಿ. ಉತ್ತರಿಸುವುದನ್ನು ನಿಲ್ಲಿಸಿದಿರಿ.

ಮೂರು ವಾರಗಳ ನಂತರ, ಆ ವ್ಯಕ್ತಿಯ ಸಹೋದರಿ ತನ್ನದೇ ಫೋನಿನಿಂದ ನಿಮಗೆ ಸಂದೇಶ ಕಳಿಸುತ್ತಾಳೆ: "ಅವನು ಊಟಾನೇ ಮಾಡುತ್ತಿಲ್ಲ. ಒಮ್ಮೆ ಅವನಿಗೆ ಕರೆ ಮಾಡಬಾರದಾ?"

ನಂತರ ಹಳೆಯ ಸಹೋದ್ಯೋಗಿಯೊಬ್ಬರು ರಸ್ತೆಯಲ್ಲಿ ನಿಮ್ಮನ್ನು ತಡೆದು ನಿಲ್ಲಿಸುತ್ತಾರೆ: "ನಾನು ಯಾರ ಪರವೂ ಇಲ್ಲ, ಆದರೆ ನೀವು ಅವಳ ಜೊತೆ ಒಮ್ಮೆ ಮಾತನಾಡಲೇಬೇಕು."

ನಂತರ ನಿಮ್ಮ ಇತ್ತೀಚಿನ ಫೋಟೋದ ಕೆಳಗೆ ಒಬ್ಬ ಅಪರಿಚಿತರು ಕಾಮೆಂಟ್ ಮಾಡುತ್ತಾರೆ: "[ಹೆಸರು] ನಿಮಗೆ ಎಲ್ಲವನ್ನೂ ಕೊಟ್ಟರು. ನಾಚಿಕೆಯಾಗಬೇಕು ನಿಮಗೆ."

**ಸಂಪರ್ಕ ಎಂದಿಗೂ ಕೊನೆಗೊಂಡಿರಲಿಲ್ಲ. ಸಂದೇಶ ತರುವವರು ಮಾತ್ರ ಬದಲಾಗಿದ್ದರು.**

---

## ಹಾರುವ ಕೋತಿಗಳು ಎಂದರೆ ಯಾರು

"ಹಾರುವ ಕೋತಿಗಳು" (ಫ್ಲೈಯಿಂಗ್ ಮಂಕೀಸ್) ಎಂಬ ಪದ ದಿ ವಿಜರ್ಡ್ ಆಫ್ ಓಜ್ (The Wizard of Oz) ಕಥೆಯಲ್ಲಿ ಮಾಟಗಾತಿ ಕಳಿಸುವ ರೆಕ್ಕೆಯುಳ್ಳ ಕೋತಿಗಳಿಂದ ಬಂದದ್ದು. ಇಲ್ಲಿ ಅದರ ಅರ್ಥ, ನೀವು ಬಾಗಿಲು ಮುಚ್ಚಿದ ನಂತರ ನಿಮ್ಮನ್ನು ತಲುಪಲು ಕುತಂತ್ರದ ಸಂಗಾತಿ ಅಥವಾ ಸಂಬಂಧಿ ಬಳಸಿಕೊಳ್ಳುವ ಜನರು.

ಅವರು ಸಂದೇಶಗಳನ್ನು ತಲುಪಿಸುತ್ತಾರೆ, ಸುದ್ದಿ ಕಲೆಹಾಕುತ್ತಾರೆ ಮತ್ತು ಒತ್ತಡ ಹೇರುತ್ತಾರೆ—ಯಾವಾಗಲೂ ಅವರನ್ನು ಕಳಿಸಿದವರ ಪರವಾಗಿ.

ಅವರಲ್ಲಿ ಅನೇಕರಿಗೆ ತಮ್ಮನ್ನು ಬಳಸಿಕೊಳ್ಳಲಾಗುತ್ತಿದೆ ಎಂದು ಗೊತ್ತೇ ಇರುವುದಿಲ್ಲ.

<!-- AD -->

## ಜನರು ಹಾರುವ ಕೋತಿಗಳಾಗುವುದು ಯಾಕೆ

### ಅವರಿಗೆ ಸುಳ್ಳು ಕಥೆ ಹೇಳಲಾಗಿದೆ

ಹೆಚ್ಚಾಗಿ ಅವರು ಒಂದೇ ಕಡೆಯ ಕಥೆಯನ್ನು ಕೇಳಿರುತ್ತಾರೆ, ಮತ್ತು ಅದನ್ನು ಚೆನ್ನಾಗಿಯೇ ಹೇಳಲಾಗಿರುತ್ತದೆ:
- "ನಾನು ಅವಳಿಗಾಗಿ ಎಲ್ಲವನ್ನೂ ಮಾಡಿದೆ, ಅವಳು ಸುಮ್ಮನೆ ಎದ್ದು ಹೊರಟುಹೋದಳು."
- "ಅವನ ಮನಸ್ಸು ಸ್ಥಿಮಿತದಲ್ಲಿಲ್ಲ. ಅವನು ಏನು ಮಾಡಿಬಿಡುತ್ತಾನೋ ಅಂತ ನನಗೆ ಚಿಂತೆ."
- "ಅವಳು ಮಕ್ಕಳನ್ನು ನನ್ನ ವಿರುದ್ಧ ಎತ್ತಿಕಟ್ಟಿದಳು."
- "ನನಗೆ ಬರೀ ಮಾತನಾಡಬೇಕು ಅಷ್ಟೇ, ಅವನು ಅದಕ್ಕೂ ಅವಕಾಶ ಕೊಡುತ್ತಿಲ್ಲ."

ನೋವಿನಲ್ಲಿರುವ ಯಾರಿಗೋ ತಾವು ನೆರವಾಗುತ್ತಿದ್ದೇವೆ ಎಂದು ಅವರು ನಂಬುತ್ತಾರೆ. ಕಥೆ ನಿಜವಲ್ಲದಿದ್ದರೂ, ಅವರ ನಿಷ್ಠೆ ನಿಜವಾದದ್ದು.

### ಅವರಿಗೆ ಆ ವ್ಯಕ್ತಿಯ ಬಗ್ಗೆ ಭಯ

ನಿರಾಕರಿಸುವವರಿಗೆ ಏನಾಗುತ್ತದೆ ಎಂದು ಕೆಲವರು ಕಣ್ಣಾರೆ ಕಂಡಿರುತ್ತಾರೆ: ಕಿರುಚಾಟ, ಮೌನ, ಮುಂದಿನ ಗುರಿಯಾಗುವುದು.

ಅವರ ಪಾಲಿಗೆ, ಸಂದೇಶವನ್ನು ತಲುಪಿಸುವುದು ಶಾಂತಿ ಕಾಪಾಡಿಕೊಳ್ಳಲು ತೆರುವ ಬೆಲೆ.

ಅವರು ನಿಮಗೆ ಹೀಗೆ ಹೇಳಬಹುದು: "ಅವಳು ಎಂಥವಳು ಅಂತ ನಿಮಗೇ ಗೊತ್ತಲ್ಲ. ಅವಳು ಕೇಳಿದ್ದನ್ನು ಮಾಡಿಬಿಡುವುದೇ ಸುಲಭ."

### ಅವರಿಗೆ ರಂಪಾಟದಲ್ಲಿ ಖುಷಿ

ಕೆಲವರಿಗೆ, ಸಂಘರ್ಷದ ನಡುವೆ ಇರುವುದು ತಾವು ಮುಖ್ಯ ಎಂಬ ಭಾವ ಕೊಡುತ್ತದೆ—ಅವರನ್ನು ನಂಬಿ ಗುಟ್ಟುಗಳನ್ನು ಒಪ್ಪಿಸಲಾಗುತ್ತದೆ.

ಕಥೆ ಎಷ್ಟು ತೀವ್ರವಾಗಿರುತ್ತದೋ, ತಾವು ಅಷ್ಟೇ ಕೇಂದ್ರದಲ್ಲಿದ್ದೇವೆ ಎಂದು ಅವರಿಗೆ ಅನ್ನಿಸುತ್ತದೆ, ಮತ್ತು ಅದನ್ನು ಅಷ್ಟೇ ಕಡಿಮೆ ಪ್ರಶ್ನಿಸುತ್ತಾರೆ.

### ಅವರಲ್ಲೂ ಆ ವ್ಯಕ್ತಿಯ ಗುಣಗಳೇ ಇವೆ

ಕೆಲವರು ತಾವೇ ಕುತಂತ್ರಿಗಳಾಗಿರುತ್ತಾರೆ ಮತ್ತು ಈ ಆಟವನ್ನು ಆನಂದಿಸುತ್ತಾರೆ; "ಅವಳಿಗೆ ಹಾಗಾಗಬೇಕಾದದ್ದೇ" ಎಂದು ತಮಗೆ ತಾವೇ ಹೇಳಿಕೊಳ್ಳುತ್ತಾರೆ.

ಪ್ರಾಮಾಣಿಕತೆ ಅವರನ್ನು ತಲುಪುವುದಿಲ್ಲ, ಏಕೆಂದರೆ ಅವರು ಹುಡುಕುತ್ತಿರುವುದು ಅದಲ್ಲ.

## ಐದು ಕೆಲಸಗಳು

### 1: ಮಾಹಿತಿ ಕಲೆಹಾಕುವುದು

**ಸಮೀಪಿಸುವ ರೀತಿ:** ಇದ್ದಕ್ಕಿದ್ದಂತೆ ಬರುವ ಒಂದು ಸ್ನೇಹಪರ ಕರೆ: "ಹಾಯ್, ಎಷ್ಟೋ ದಿನದಿಂದ ನಿಮ್ಮ ಸುದ್ದಿಯೇ ಇಲ್ಲ. ಹೇಗೆ ನಿಭಾಯಿಸುತ್ತಿದ್ದೀರಿ?"

**ನಿಜವಾಗಿ ನಡೆಯುತ್ತಿರುವುದು:** ನೀವು ಹಂಚಿಕೊಳ್ಳುವ ಪ್ರತಿಯೊಂದು ವಿವರವನ್ನೂ—ನಿಮ್ಮ ಮನಸ್ಥಿತಿ, ನಿಮ್ಮ ಯೋಜನೆಗಳು, ಒಂದು ಹೊಸ ಹೆಸರು—ಕಲೆಹಾಕಲಾಗುತ್ತದೆ.

**ಆ ವ್ಯಕ್ತಿಗೆ ತಲುಪುವುದು:** "ನಿಜ ಹೇಳಬೇಕೆಂದರೆ, ಅವಳು ಚೆನ್ನಾಗಿಯೇ ಇದ್ದಂತೆ ಕಂಡಳು. ಬೇರೆ ಊರಿಗೆ ಹೋಗುವ ಯೋಚನೆ ಇದೆ ಅಂದಳು."

ಆತ್ಮೀಯತೆ ನಿಮ್ಮ ಎಚ್ಚರವನ್ನು ಸಡಿಲಿಸುತ್ತದೆ. ಅವರು ಬಂದದ್ದೇ ಆ ವರದಿಗಾಗಿ.

### 2: ಸಂದೇಶಗಳನ್ನು ತಲುಪಿಸುವುದು

**ಸಮೀಪಿಸುವ ರೀತಿ:** "ನಾನು ನಿಮಗೆ ಇದನ್ನು ಹೇಳಬಾರದು, ಆದರೆ ಅವನು ತುಂಬಾ ಕೆಟ್ಟ ಸ್ಥಿತಿಯಲ್ಲಿದ್ದಾನೆ."

**ನಿಜವಾಗಿ ನಡೆಯುತ್ತಿರುವುದು:** ಆ ವ್ಯಕ್ತಿಗೆ ನಿಮ್ಮನ್ನು ತಲುಪಲು ಆಗುತ್ತಿಲ್ಲ, ಹಾಗಾಗಿ ನೀವು ಈಗಲೂ ಉತ್ತರಿಸುವ ಯಾರನ್ನೋ ಬಳಸುತ್ತಾರೆ.

ಅಂಗಲಾಚುವಿಕೆಯಿರಲಿ, ಅಪರಾಧಿ ಭಾವ ಹುಟ್ಟಿಸುವ ಮಾತಿರಲಿ, ಮರೆಮಾಚಿದ ಬೆದರಿಕೆಯಿರಲಿ, ಪ್ರತಿಯೊಂದು ಸಂದೇಶವೂ ಬಾಗಿಲು "ಇನ್ನೂ ತೆರೆದಿದೆಯೇ" ಅಥವಾ "ನಿಜವಾಗಿಯೂ ಮುಚ್ಚಿದೆಯೇ" ಎಂದು ಪರೀಕ್ಷಿಸುತ್ತದೆ.

### 3: ನಿಮ್ಮ ಹೆಸರು ಕೆಡಿಸುವುದು

**ಸಮೀಪಿಸುವ ರೀತಿ:** ನಿಮ್ಮಿಬ್ಬರ ಪರಿಚಿತ ಸ್ನೇಹಿತರಿಗೆ ಎಚ್ಚರಿಕೆಯಿಂದ ಹೆಣೆದ, ದುಃಖಭರಿತ ವಿವರಣೆಯೊಂದು ಕೇಳಿಸುತ್ತದೆ: "[ನಿಮ್ಮ ಹೆಸರು] ಬಗ್ಗೆ ನನಗೆ ನಿಜವಾಗಲೂ ಚಿಂತೆಯಾಗುತ್ತಿದೆ. [ಅವರ ಹೆಸರು] ಎಷ್ಟೆಲ್ಲ ಅನುಭವಿಸಿದ್ದಾರೆ."

**ನಿಜವಾಗಿ ನಡೆಯುತ್ತಿರುವುದು:** ನೀವೇ ಅಸ್ಥಿರ ಮನಸ್ಸಿನವರು ಎಂಬ ಕಥೆಯನ್ನು ಕಟ್ಟಲಾಗುತ್ತದೆ, ಹೀಗಾಗಿ ನೀವು ಹೇಳುವುದು ಸಬೂಬಿನಂತೆ ಕೇಳಿಸುತ್ತದೆ.

ನೀವು ಗಮನಿಸುವಷ್ಟರಲ್ಲಿ, ಕೆಲವರು ನಿಮ್ಮನ್ನು ಕೇಳದೆಯೇ ಒಂದು ಪಕ್ಷವನ್ನು ಆರಿಸಿಕೊಂಡಿರುತ್ತಾರೆ.

### 4: ಮಣಿಯುವಂತೆ ನಿಮ್ಮ ಮೇಲೆ ಒತ್ತಡ

**ಸಮೀಪಿಸುವ ರೀತಿ:** "ಒಮ್ಮೆ ಅವಳ ಜೊತೆ ಮಾತಾಡಿ ಅಷ್ಟೇ." "ಮಕ್ಕಳಿಗಾಗಿಯಾದರೂ ಮಾಡಿ." "ಇದಕ್ಕೆಲ್ಲ ಬದುಕು ತುಂಬಾ ಚಿಕ್ಕದು."

**ನಿಜವಾಗಿ ನಡೆಯುತ್ತಿರುವುದು:** ನಿಮ್ಮ ಗಡಿಯನ್ನೇ ಸಮಸ್ಯೆಯಂತೆ ಬಿಂಬಿಸಲಾಗುತ್ತದೆ.

ಪ್ರತಿಯೊಂದು ಒತ್ತಾಯವೂ ಬಿಡಿಯಾಗಿ ಸಮಂಜಸವಾಗಿ ಕೇಳಿಸಬಹುದು. ಒಟ್ಟಾಗಿ ಅವು ನಿಮ್ಮನ್ನು ಸವೆಸಿಬಿಡುತ್ತವೆ.

### 5: ನೀವು ಇರುವಲ್ಲಿಗೇ ಬರುವುದು

**ಸಮೀಪಿಸುವ ರೀತಿ:** ನಿಮ್ಮ ಜಿಮ್ಮಿನಲ್ಲೋ ನಿಮ್ಮ ಕೆಫೆಯಲ್ಲೋ ಪರಿಚಿತ ಮುಖವೊಂದು, ಅಚ್ಚರಿಪಟ್ಟಂತೆ ನಟಿಸುತ್ತಾ: "ಓಹ್, ಎಂಥ ಕಾಕತಾಳೀಯ!"

**ನಿಜವಾಗಿ ನಡೆಯುತ್ತಿರುವುದು:** ನಿಮ್ಮನ್ನು ಈಗಲೂ ತಲುಪಬಹುದು ಎಂದು ಅವರು ತೋರಿಸುತ್ತಿದ್ದಾರೆ—ಮತ್ತು ಎಲ್ಲಿ, ಯಾವಾಗ ಎಂದು ವರದಿ ಮಾಡುತ್ತಿದ್ದಾರೆ.

ಇದು ಒಂದಕ್ಕಿಂತ ಹೆಚ್ಚು ಬಾರಿ ನಡೆದರೆ, ಅದು ಕಾಕತಾಳೀಯವಲ್ಲ. ಪದೇ ಪದೇ ಹಿಂಬಾಲಿಸುವುದು ಅಥವಾ ಎದುರಾಗುವುದು ಬೆನ್ನುಹತ್ತುವ ಕಿರುಕುಳ (ಸ್ಟಾಕಿಂಗ್) ಆಗಿರಬಹುದು: ಪ್ರತಿ ಬಾರಿಯನ್ನೂ ದಾಖಲಿಸಿ, ಸಂತ್ರಸ್ತರ ನೆರವು ಸೇವೆಗೆ ತಿಳಿಸಿ, ಮತ್ತು ಎಂದಾದರೂ ಅಪಾಯದಲ್ಲಿದ್ದೀರಿ ಅನ್ನಿಸಿದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

## ಅತ್ಯಂತ ಅಪಾಯಕಾರಿ ಹಾರುವ ಕೋತಿಗಳು

### ನಿಮ್ಮದೇ ಕುಟುಂಬ

"ಎಲ್ಲರೂ ಹೊಂದಿಕೊಂಡು ಇರಬೇಕು ಅನ್ನುವುದಷ್ಟೇ ನಮ್ಮ ಆಸೆ."
"ಅವಳು ಕ್ಷಮೆ ಕೇಳಿದಳಲ್ಲ. ಇನ್ನೇನು ಬೇಕು ನಿನಗೆ?"
"ನೀನು ಈ ಕುಟುಂಬವನ್ನು ಒಡೆಯುತ್ತಿದ್ದೀಯ."

ಕುಟುಂಬದ ಸದಸ್ಯರು ಇತಿಹಾಸದ ಮತ್ತು ಪ್ರೀತಿಯ ಭಾರವನ್ನು ಹೊತ್ತಿರುತ್ತಾರೆ, ಹೀಗಾಗಿ ಅವರ ಒತ್ತಡವನ್ನು ಎದುರಿಸುವುದು ಕಷ್ಟ.

ಶಾಂತಿಗಾಗಿ ಯಾವ ಬೆಲೆಯನ್ನಾದರೂ ತೆರಬೇಕು ಎಂದು ಅವರು ನಂಬಿರಬಹುದು. ಗತಕಾಲದ ಬಗ್ಗೆ ವಾದಕ್ಕಿಳಿಯದೆ, ದಯೆಯಿಂದಲೇ ನಿಮ್ಮ ನಿಲುವಿಗೆ ದೃಢವಾಗಿ ನಿಲ್ಲಿ.

### ನಿಮ್ಮ ಮಕ್ಕಳು

ಒಂದು ಮಾತೂ ಆಡದೆಯೇ ಮಕ್ಕಳನ್ನು ಇದರೊಳಗೆ ಎಳೆದು ತರಬಹುದು:
- ಸುದ್ದಿ ಸಾಗಿಸುವುದು: "ನಿನಗೆ ಹೊಸ ಫ್ರೆಂಡ್ ಯಾರಾದರೂ ಇದ್ದಾರಾ ಅಂತ ಅಪ್ಪ ಕೇಳಿದರು."
- ಸಂದೇಶ ಸಾಗಿಸುವುದು: "ನೀನು ಕೆಟ್ಟದಾಗಿ ನಡೆದುಕೊಳ್ಳುತ್ತಿದ್ದೀಯ ಅಂತ ಅಮ್ಮ ಹೇಳ್ತಾಳೆ."
- ಅಪರಾಧಿ ಭಾವ ಸಾಗಿಸುವುದು: "ನಾವೆಲ್ಲ ಮತ್ತೆ ಒಟ್ಟಿಗೆ ಯಾಕೆ ಇರಬಾರದು?"

ದೊಡ್ಡವರ ವಿಷಯಗಳನ್ನು ಅವರಿಂದ ದೂರವಿಡಿ. ಸರಳವಾಗಿ ಉತ್ತರಿಸಿ, ಮತ್ತು ಇದು ಮುಂದುವರಿದರೆ, ಅವರನ್ನು ಹೇಗೆ ರಕ್ಷಿಸಬೇಕು ಎಂದು ಕುಟುಂಬ ಆಪ್ತಸಮಾಲೋಚಕರನ್ನು ಅಥವಾ ವಕೀಲರನ್ನು ಕೇಳಿ.

### "ತಟಸ್ಥ" ಸ್ನೇಹಿತರು

"ನನಗೆ ನೀವಿಬ್ಬರೂ ಇಷ್ಟ. ನಾನು ಇದರಿಂದ ದೂರ ಇರುತ್ತೇನೆ."

"ದೂರ ಇರುತ್ತೇನೆ" ಎನ್ನುವುದು ನ್ಯಾಯಯುತವಾಗಿ ಕೇಳಿಸುತ್ತದೆ, ಆದರೆ ಹೆಚ್ಚಾಗಿ "ತಟಸ್ಥ" ಎಂದರೆ ಪ್ರತಿ ಕಡೆಯವರು ಹೇಳಿದ್ದನ್ನು ಇನ್ನೊಂದು ಕಡೆಗೆ ತಲುಪಿಸುವುದು.

ಈ ಸ್ನೇಹಿತರಿಗೆ ನೀವು ನಂಬಿ ಹೇಳಿದ್ದು ತಲುಪಬಾರದ ಕಡೆ ತಲುಪುತ್ತಿದೆಯೇ ಎಂದು ಗಮನಿಸಿ. "ದೂರ ಇರುವುದು" ಪದೇ ಪದೇ ಆ ವ್ಯಕ್ತಿಯ ಬಳಿಗೇ ಕರೆದೊಯ್ಯುತ್ತಿದ್ದರೆ, ಆ ಸ್ನೇಹವನ್ನು ಎಚ್ಚರಿಕೆಯಿಂದ ನಿಭಾಯಿಸಿ.

## ಹಾರುವ ಕೋತಿಯ ಸೂಚನೆಗಳು

**ಅಸಾಮಾನ್ಯ ಸಂಪರ್ಕ:**
ನೀವು ಮೌನವಾದ ಸ್ವಲ್ಪ ಸಮಯದಲ್ಲೇ, ಅಪರೂಪಕ್ಕೆ ಸಂಪರ್ಕಿಸುತ್ತಿದ್ದ ಯಾರೋ ದಿಢೀರನೆ ಸಂಪರ್ಕಿಸುತ್ತಾರೆ.

**ನಿಮ್ಮ ಬದುಕಿನ ಬಗ್ಗೆ ಪ್ರಶ್ನೆಗಳು:**
ನೀವು ನಿಜವಾಗಿ ಹೇಗಿದ್ದೀರಿ ಎನ್ನುವುದಕ್ಕಿಂತ, ನಿಮ್ಮ ಯೋಜನೆಗಳು, ಆರೋಗ್ಯ ಅಥವಾ ಹೊಸ ಜನರ ಬಗ್ಗೆಯೇ ಹೆಚ್ಚು ಕೇಳುತ್ತಾರೆ.

**ಒಂದು ಪಕ್ಷ ವಹಿಸುವುದು:**
ನಿಮ್ಮ ಗಡಿಯನ್ನು ಕ್ರೌರ್ಯವೆಂದೂ, ಆ ವ್ಯಕ್ತಿಯ ವರ್ತನೆಯನ್ನು ಅರ್ಥಮಾಡಿಕೊಳ್ಳಬಹುದಾದದ್ದು ಎಂದೂ ಮಾತನಾಡುತ್ತಾರೆ.

**ಬೇರೆಯವರ ಪರವಾಗಿ ತಂದ ಸಂದೇಶಗಳು:**
"ನಿಮಗೆ ಹೇಳಲು ಅವನು ಹೇಳಿದ..." "ಅವಳು ಹೇಳುತ್ತಿದ್ದಾಳೆ..." "ನಾನು ಇದನ್ನು ಬರೀ ತಲುಪಿಸುತ್ತಿದ್ದೇನೆ ಅಷ್ಟೇ..."

**ಅಪರಾಧಿ ಭಾವ ಮತ್ತು ಒತ್ತಡ:**
ಮಾತುಕತೆ ಮುಗಿಸಿ ಹೊರಟಾಗ ನಿಮಗೆ ನಾಚಿಕೆ, ಗೊಂದಲ, ಅಥವಾ ಸಂಪರ್ಕದತ್ತ ನಿಮ್ಮನ್ನು ದೂಡುತ್ತಿರುವಂತೆ ಅನ್ನಿಸುತ್ತದೆ.

## ಹೇಗೆ ಪ್ರತಿಕ್ರಿಯಿಸುವುದು

### ಕೆಲವು ಸಂಬಂಧಗಳು ಬದಲಾಗುತ್ತವೆ ಎಂದು ಒಪ್ಪಿಕೊಳ್ಳಿ

ನಿಮ್ಮ ಆಯ್ಕೆಯನ್ನು ಎಲ್ಲರೂ ಅರ್ಥಮಾಡಿಕೊಳ್ಳುವುದಿಲ್ಲ, ಮತ್ತು ಕೆಲವರು ಆ ವ್ಯಕ್ತಿಗೇ ಹತ್ತಿರವಾಗಿ ಉಳಿಯುತ್ತಾರೆ.

ಆ ನಷ್ಟ ನಿಜವಾದದ್ದು. ವಿವರಣೆಗಳ ಮೂಲಕ ಎಲ್ಲರನ್ನೂ ಮರಳಿ ಗೆಲ್ಲಲು ಯತ್ನಿಸುವುದಕ್ಕಿಂತ ಅದಕ್ಕಾಗಿ ದುಃಖಿಸುವುದೇ ಒಳ್ಳೆಯದು.

### ತಲುಪಿಸಲು ಅವರಿಗೆ ಏನನ್ನೂ ಕೊಡಬೇಡಿ

ಒತ್ತಡದಂತೆ ಅನ್ನಿಸುವ ಯಾವುದಕ್ಕೇ ಆಗಲಿ ಉತ್ತರಿಸುವ ಮೊದಲು ಕನಿಷ್ಠ 24 ಗಂಟೆ ಕಾಯಿರಿ, ಮತ್ತು ಸಾಧ್ಯವಾದಷ್ಟು ಕಡಿಮೆ ಹಂಚಿಕೊಳ್ಳಿ.

**ವಿಷಯವನ್ನು ಅಲ್ಲಿಗೇ ಮುಗಿಸುವ ಚುಟುಕು ಉತ್ತರಗಳು:**
- "ನಾನು ಚೆನ್ನಾಗಿದ್ದೇನೆ, ಧನ್ಯವಾದ." (ವಿವರಗಳಿಲ್ಲ)
- "ಆ ಬಗ್ಗೆ ಮಾತನಾಡಲು ನನಗೆ ಇಷ್ಟವಿಲ್ಲ." (ಅಗತ್ಯವಿದ್ದಷ್ಟು ಬಾರಿ ಪುನರಾವರ್ತಿಸಿ)
- "ಅದು ಅವಳಿಗೂ ನನಗೂ ಸಂಬಂಧಿಸಿದ ವಿಷಯ." (ನಂತರ ವಿಷಯ ಬದಲಿಸಿ)

**ನೀವು ಎಂದಿಗೂ ಹಂಚಿಕೊಳ್ಳದ ಮಾಹಿತಿಯನ್ನು ಬಳಸಲು ಸಾಧ್ಯವಿಲ್ಲ.** ಇದರಲ್ಲಿ ನಿಮ್ಮ ಮನಸ್ಥಿತಿ, ನಿಮ್ಮ ಹೊಸ ಪರಿಚಯಗಳು ಮತ್ತು ನೀವು ಎಲ್ಲಿರುತ್ತೀರಿ ಎನ್ನುವುದೂ ಸೇರಿದೆ.

### ಒಂದೇ ಸ್ಪಷ್ಟ ಹೇಳಿಕೆ (ಕೆಲವರಿಗೆ ಮಾತ್ರ)

ನೀವು ನಂಬುವ, ಬರೀ ದಾರಿತಪ್ಪಿರಬಹುದಾದ ಜನರಿಗೆ, ಶಾಂತವಾದ ಒಂದೇ ಹೇಳಿಕೆ ಸಾಕಾಗಬಹುದು:

"ನಿಮ್ಮ ಉದ್ದೇಶ ಒಳ್ಳೆಯದು ಅಂತ ನನಗೆ ಗೊತ್ತು, ಆದರೆ ನಾನು [ಅವರ ಹೆಸರು] ಜೊತೆ ಸಂಪರ್ಕದಲ್ಲಿಲ್ಲ ಮತ್ತು ಅದರ ಬಗ್ಗೆ ಚರ್ಚಿಸುವುದಿಲ್ಲ."

ಅದರ ನಂತರ, ಅದನ್ನು ಪುನರಾವರ್ತಿಸಬೇಡಿ ಅಥವಾ ಸಮರ್ಥಿಸಿಕೊಳ್ಳಬೇಡಿ. ಮತ್ತೆ ಮತ್ತೆ ವಿವರಿಸುವುದರಿಂದ ಅವರಿಗೆ ತಲುಪಿಸಲು ಇನ್ನಷ್ಟು ಸಿಗುತ್ತದೆ ಅಷ್ಟೇ.

### ಅಗತ್ಯವಿರುವಲ್ಲಿ ಸಂಪರ್ಕ ಕಡಿದುಕೊಳ್ಳಿ

ನಿಲ್ಲಿಸಿ ಎಂದು ನೀವು ಕೇಳಿಕೊಂಡ ನಂತರವೂ ಯಾರಾದರೂ ಒತ್ತಾಯಿಸುತ್ತಲೇ ಇದ್ದರೆ, ನೀವು ಅವರಿಂದಲೂ ದೂರ ಸರಿಯಬಹುದು.

ಇದು ಸೇಡಲ್ಲ. ಇದು ಅದೇ ಗಡಿ, ಅದನ್ನು ದಾಟಿ ಸಂದೇಶ ತರುವ ಪ್ರತಿಯೊಬ್ಬರಿಗೂ ಅನ್ವಯವಾಗುತ್ತದೆ. ಮಕ್ಕಳಿದ್ದರೆ ಅಥವಾ ನ್ಯಾಯಾಲಯದ ಆದೇಶವಿದ್ದರೆ, ಯಾರೊಂದಿಗಾದರೂ ಸಂಪರ್ಕ ಕಡಿದುಕೊಳ್ಳುವ ಮೊದಲು ಸಲಹೆ ಪಡೆಯಿರಿ.

### ದಾಖಲೆ ಇಟ್ಟುಕೊಳ್ಳಿ

ದಿನಾಂಕಗಳು, ಸಮಯ, ಹೆಸರುಗಳು ಮತ್ತು ಏನು ಹೇಳಲಾಯಿತು ಎನ್ನುವುದನ್ನು ಬರೆದಿಡಿ. ಸಂದೇಶಗಳನ್ನೂ ಸ್ಕ್ರೀನ್ ಶಾಟುಗಳನ್ನೂ ಉಳಿಸಿಡಿ.

ಪರಿಸ್ಥಿತಿ ಉಲ್ಬಣಿಸಿದರೆ, ಸ್ಪಷ್ಟವಾದ ಲಿಖಿತ ದಾಖಲೆ ನಿಮಗೆ, ವಕೀಲರಿಗೆ ಅಥವಾ ಪೊಲೀಸರಿಗೆ ಒಂದೇ ಒಂದು "ತಪ್ಪುತಿಳಿವಳಿಕೆ"ಯನ್ನಲ್ಲ, ಇಡೀ ಮಾದರಿಯನ್ನು ಕಾಣಲು ನೆರವಾಗುತ್ತದೆ. ಮುಂದೆ ಏನು ಮಾಡಬೇಕು ಎಂದು ಯೋಜಿಸಲು ನಿಮ್ಮ ದೇಶದ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಅಥವಾ ಸಂತ್ರಸ್ತರ ನೆರವು ಸೇವೆ ನೆರವಾಗಬಹುದು.

---

**ಮನಸ್ಸಿನಲ್ಲಿ ಗಟ್ಟಿಯಾಗಿ ಇಟ್ಟುಕೊಳ್ಳಬೇಕಾದದ್ದು:**

ಸಂದೇಶ ತರುವವರು ಬದಲಾಗುತ್ತಾರೆ, ಆದರೆ ಸಂದೇಶ ಅದೇ.

ನಿಮ್ಮ ಸುರಕ್ಷತೆಗಾಗಿ ನೀವು ಯಾರಿಗೂ ವಿವರಣೆ ಕೊಡಬೇಕಾಗಿಲ್ಲ.

ಪ್ರತಿಯೊಬ್ಬ ಹಾರುವ ಕೋತಿಗೂ ತಾವು ಏನು ಮಾಡುತ್ತಿದ್ದೇವೆ ಎಂದು ಗೊತ್ತಿರುವುದಿಲ್ಲ.

ನೀವು ದಯೆಯಿಂದಿದ್ದುಕೊಂಡೇ "ಇಲ್ಲ" ಎನ್ನಬಹುದು.

ನಿಮ್ಮ ಮೌನವೇ ಒಂದು ಉತ್ತರ.

ನಿಮ್ಮ ನೆಮ್ಮದಿಯನ್ನು ಕಾಪಾಡಿಕೊಳ್ಳಿ.`,
  title_ml: 'പറക്കും കുരങ്ങുകൾ',
  content_ml: `# പറക്കും കുരങ്ങുകൾ

നിങ്ങൾ ആ നമ്പർ ബ്ലോക്ക് ചെയ്തു. അക്കൗണ്ടുകൾ മ്യൂട്ട് ചെയ്തു. മറുപടി നൽകുന്നത് നിർത്തി.

മൂന്നാഴ്ച കഴിഞ്ഞ്, മറ്റേയാളുടെ സഹോദരി സ്വന്തം ഫോണിൽനിന്ന് നിങ്ങൾക്ക് മെസേജ് അയയ്ക്കുന്നു: "അവൻ ഒന്നും കഴിക്കുന്നില്ല. നിനക്ക് ഒന്ന് വിളിച്ചൂടേ?"

പിന്നെ പണ്ട് ഒപ്പം ജോലി ചെയ്തിരുന്ന ഒരാൾ നിങ്ങളെ വഴിയിൽ തടഞ്ഞുനിർത്തുന്നു: "ഞാൻ ആരുടെയും പക്ഷം പിടിക്കുന്നില്ല, പക്ഷേ അവളോട് ഒന്ന് സംസാരിക്കാനുള്ള മര്യാദയെങ്കിലും നീ കാണിക്കണം."

പിന്നെ പരിചയമില്ലാത്ത ഒരാൾ നിങ്ങളുടെ ഏറ്റവും പുതിയ ഫോട്ടോയ്ക്കു താഴെ കമന്റ് ചെയ്യുന്നു: "[പേര്] നിനക്ക് എല്ലാം തന്നു. നാണമില്ലേ നിനക്ക്."

**സമ്പർക്കം ഒരിക്കലും അവസാനിച്ചില്ല. സന്ദേശവാഹകർ മാറിയെന്നു മാത്രം.**

---

## പറക്കും കുരങ്ങുകൾ എന്നാൽ

'ദി വിസാർഡ് ഓഫ് ഓസ്' (The Wizard of Oz) എന്ന കഥയിൽ മന്ത്രവാദിനി പറഞ്ഞയയ്ക്കുന്ന ചിറകുള്ള കുരങ്ങുകളിൽനിന്നാണ് "പറക്കും കുരങ്ങുകൾ" (ഫ്ലൈയിങ് മങ്കീസ്) എന്ന പ്രയോഗം വരുന്നത്. നിങ്ങൾ വാതിലടച്ചുകഴിഞ്ഞാൽ നിങ്ങളിലേക്ക് എത്താൻ കുതന്ത്രശാലിയായ ഒരു പങ്കാളിയോ ബന്ധുവോ ഉപയോഗിക്കുന്ന ആളുകളെയാണ് ഇവിടെ ഇത് അർഥമാക്കുന്നത്.

അവർ സന്ദേശങ്ങൾ കൈമാറുന്നു, വിവരങ്ങൾ ശേഖരിക്കുന്നു, സമ്മർദം ചെലുത്തുന്നു—എപ്പോഴും അയച്ചയാൾക്കുവേണ്ടി.

തങ്ങൾ ഉപയോഗിക്കപ്പെടുകയാണെന്ന് അവരിൽ പലർക്കും അറിയില്ല.

<!-- AD -->

## ആളുകൾ പറക്കും കുരങ്ങുകളാകുന്നത് എന്തുകൊണ്ട്

### കേട്ടത് ഒരു കള്ളക്കഥയാണ്

പലപ്പോഴും അവർ ഒരു ഭാഗം മാത്രമേ കേട്ടിട്ടുള്ളൂ, അത് നന്നായി പറഞ്ഞതുമായിരുന്നു:
- "ഞാൻ അവൾക്കുവേണ്ടി എല്ലാം ചെയ്തു, എന്നിട്ടും അവൾ ഇറങ്ങിപ്പോയി."
- "അവന് മനസ്സിന് സ്ഥിരതയില്ല. അവൻ എന്തു ചെയ്യുമെന്നോർത്ത് എനിക്ക് പേടിയാണ്."
- "അവൾ കുട്ടികളെ എനിക്കെതിരെ തിരിച്ചു."
- "എനിക്ക് ഒന്ന് സംസാരിച്ചാൽ മതി, അതിനുപോലും അവൻ സമ്മതിക്കുന്നില്ല."

വേദനിക്കുന്ന ഒരാളെ സഹായിക്കുകയാണെന്നാണ് അവർ വിശ്വസിക്കുന്നത്. കഥ സത്യമല്ലെങ്കിലും അവരുടെ വിശ്വസ്തത യഥാർഥമാണ്.

### മറ്റേയാളോടുള്ള ഭയം

വിസമ്മതിക്കുന്നവർക്ക് എന്തു സംഭവിക്കുമെന്ന് ചിലർ കണ്ടിട്ടുണ്ട്: അലർച്ച, മൗനം, അടുത്ത ഇരയാകൽ.

അവർക്ക്, ഒരു സന്ദേശം കൈമാറുന്നത് സമാധാനം നിലനിർത്താനുള്ള വിലയാണ്.

അവർ നിങ്ങളോട് പറഞ്ഞേക്കാം: "അവൾ എങ്ങനെയാണെന്ന് നിനക്കറിയാമല്ലോ. അവൾ പറയുന്നത് ചെയ്യുന്നതാണ് എളുപ്പം."

### നാടകത്തോടുള്ള ഇഷ്ടം

ചിലർക്ക്, ഒരു സംഘർഷത്തിന്റെ നടുവിൽ നിൽക്കുന്നത് പ്രാധാന്യമുള്ളതായി തോന്നും—രഹസ്യങ്ങൾ അവരെയാണ് ഏൽപ്പിക്കുന്നത്.

കഥ എത്ര തീവ്രമാകുന്നുവോ, അത്രയും അവർക്ക് തങ്ങൾ കേന്ദ്രസ്ഥാനത്താണെന്ന് തോന്നും, അത്രയും കുറച്ചേ അവർ അതിനെ ചോദ്യം ചെയ്യൂ.

### മറ്റേയാളുടെ അതേ സ്വഭാവസവിശേഷതകൾ

ചിലർ സ്വയം കുതന്ത്രശാലികളാണ്, ഈ കളി ആസ്വദിക്കുന്നവരാണ്; അവർ സ്വയം പറയുന്നു: "അവൾക്ക് ഇത് കിട്ടേണ്ടതുതന്നെയായിരുന്നു."

സത്യസന്ധത അവരിലേക്ക് എത്തില്ല, കാരണം അവർ തേടുന്നത് അതല്ല.

## അഞ്ചു ദൗത്യങ്ങൾ

### 1: വിവരശേഖരണം

**സമീപനം:** ഒരു സൂചനയുമില്ലാതെ പെട്ടെന്നു വരുന്ന, സൗഹൃദഭാവത്തിലുള്ള ഒരു കോൾ: "ഹായ്, നിന്റെ വിവരമൊന്നും കേട്ടിട്ട് എത്ര നാളായി. എങ്ങനെ പിടിച്ചുനിൽക്കുന്നു?"

**യഥാർഥത്തിൽ നടക്കുന്നത്:** നിങ്ങൾ പങ്കുവയ്ക്കുന്ന ഓരോ വിശദാംശവും—നിങ്ങളുടെ മാനസികാവസ്ഥ, പദ്ധതികൾ, ഒരു പുതിയ പേര്—അവർ ശേഖരിക്കുന്നു.

**മറ്റേയാളിലേക്ക് എത്തുന്നത്:** "അവൾക്ക് സത്യത്തിൽ കുഴപ്പമൊന്നുമില്ലെന്നു തോന്നി. താമസം മാറുന്നതിനെക്കുറിച്ച് ആലോചിക്കുന്നുണ്ടെന്ന് പറഞ്ഞു."

ആ ഊഷ്മളത നിങ്ങളുടെ ജാഗ്രത കുറയ്ക്കുന്നു. അവർ വന്നത് ആ റിപ്പോർട്ടിനുവേണ്ടിയാണ്.

### 2: സന്ദേശങ്ങൾ കൈമാറൽ

**സമീപനം:** "ഞാൻ ഇത് നിന്നോട് പറയാൻ പാടില്ലാത്തതാണ്, പക്ഷേ അവൻ വല്ലാത്ത അവസ്ഥയിലാണ്."

**യഥാർഥത്തിൽ നടക്കുന്നത്:** മറ്റേയാൾക്ക് നിങ്ങളിലേക്ക് എത്താനാകുന്നില്ല, അതുകൊണ്ട് നിങ്ങൾ ഇപ്പോഴും മറുപടി നൽകുന്ന ഒരാളെ അവർ ഉപയോഗിക്കുന്നു.

കെഞ്ചലോ കുറ്റബോധം കുത്തിവയ്ക്കലോ ഒളിപ്പിച്ച ഭീഷണിയോ ആകട്ടെ, ഓരോ സന്ദേശവും വാതിൽ "ഇപ്പോഴും തുറന്നിരിക്കുന്നുണ്ടോ" അതോ "ശരിക്കും അടഞ്ഞോ" എന്ന് പരീക്ഷിക്കുന്നു.

### 3: നിങ്ങളുടെ സൽപ്പേര് കളങ്കപ്പെടുത്തൽ

**സമീപനം:** നിങ്ങളുടെ പൊതുസുഹൃത്തുക്കൾ ശ്രദ്ധാപൂർവം മെനഞ്ഞ, സങ്കടം നിറഞ്ഞ ഒരു വിവരണം കേൾക്കുന്നു: "[നിങ്ങളുടെ പേര്]-നെക്കുറിച്ച് എനിക്ക് ശരിക്കും ആശങ്കയുണ്ട്. [അവരുടെ പേര്] എന്തെല്ലാം അനുഭവിച്ചു."

**യഥാർഥത്തിൽ നടക്കുന്നത്:** നിങ്ങളാണ് സ്ഥിരതയില്ലാത്തയാൾ എന്ന ഒരു കഥ കെട്ടിപ്പടുക്കപ്പെടുന്നു, അതോടെ നിങ്ങളുടെ ഭാഷ്യം ഒരു ഒഴികഴിവായി തോന്നുന്നു.

നിങ്ങൾ ശ്രദ്ധിക്കുമ്പോഴേക്കും, ചിലർ നിങ്ങളോട് ചോദിക്കാതെതന്നെ ഒരു പക്ഷം പിടിച്ചുകഴിഞ്ഞിരിക്കും.

### 4: വഴങ്ങാൻ നിങ്ങളെ സമ്മർദത്തിലാക്കൽ

**സമീപനം:** "ഒരു തവണ അവളോട് സംസാരിക്ക്." "കുട്ടികൾക്കുവേണ്ടിയെങ്കിലും ചെയ്യ്." "ഇങ്ങനെ പിണങ്ങിയിരിക്കാൻ മാത്രം നീളമില്ല ജീവിതത്തിന്."

**യഥാർഥത്തിൽ നടക്കുന്നത്:** നിങ്ങളുടെ അതിരാണ് പ്രശ്നമെന്ന് തോന്നിപ്പിക്കുന്നു.

ഓരോ തള്ളലും ഒറ്റയ്ക്കെടുത്താൽ ന്യായമായി തോന്നിയേക്കാം. ഒരുമിച്ച് അവ നിങ്ങളെ തളർത്തിക്കളയുന്നു.

### 5: നിങ്ങൾ ഉള്ളിടത്ത് പ്രത്യക്ഷപ്പെടൽ

**സമീപനം:** നിങ്ങളുടെ ജിമ്മിലോ കഫേയിലോ പരിചിതമായ ഒരു മുഖം, അത്ഭുതം നടിച്ചുകൊണ്ട്: "അയ്യോ, എന്തൊരു യാദൃച്ഛികത!"

**യഥാർഥത്തിൽ നടക്കുന്നത്:** നിങ്ങളിലേക്ക് ഇപ്പോഴും എത്താനാകുമെന്ന് അവർ നിങ്ങളെ കാണിക്കുന്നു—ഒപ്പം എവിടെ, എപ്പോൾ എന്ന് റിപ്പോർട്ട് ചെയ്യുന്നു.

ഇത് ഒന്നിലധികം തവണ സംഭവിക്കുന്നുണ്ടെങ്കിൽ, അത് യാദൃച്ഛികതയല്ല. ആവർത്തിച്ച് പിന്നാലെ വരുന്നതും ഇടയ്ക്കിടെ മുന്നിൽ പ്രത്യക്ഷപ്പെടുന്നതും പിന്തുടരൽ (സ്റ്റോക്കിങ്) ആകാം: ഓരോ തവണയും കുറിച്ചുവയ്ക്കുക, ഇരകൾക്കുള്ള ഒരു സഹായസേവനത്തെ അറിയിക്കുക, എപ്പോഴെങ്കിലും അപകടത്തിലാണെന്ന് തോന്നിയാൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

## ഏറ്റവും അപകടകാരികളായ പറക്കും കുരങ്ങുകൾ

### നിങ്ങളുടെ സ്വന്തം കുടുംബം

"എല്ലാവരും ഒത്തൊരുമയോടെ പോകണമെന്നേ ഞങ്ങൾക്കുള്ളൂ."
"അവൾ ക്ഷമ ചോദിച്ചില്ലേ. ഇനി നിനക്ക് എന്താണ് വേണ്ടത്?"
"നീ ഈ കുടുംബത്തെ തകർക്കുകയാണ്."

കുടുംബാംഗങ്ങൾ ചരിത്രത്തിന്റെയും സ്നേഹത്തിന്റെയും ഭാരം പേറുന്നവരാണ്, അതുകൊണ്ട് അവരുടെ സമ്മർദം ചെറുക്കാൻ പ്രയാസമാണ്.

ഏതു വില കൊടുത്തും സമാധാനമാണ് വേണ്ടതെന്ന് അവർ വിശ്വസിച്ചേക്കാം. ഭൂതകാലത്തെക്കുറിച്ച് തർക്കിക്കാതെ, ദയയോടെ നിങ്ങളുടെ നിലപാടിൽ ഉറച്ചുനിൽക്കുക.

### നിങ്ങളുടെ കുട്ടികൾ

ഒരു വാക്കുപോലും പറയാതെതന്നെ ഒരുമിച്ചുള്ള കുട്ടികൾ ഇതിലേക്ക് വലിച്ചിഴയ്ക്കപ്പെട്ടേക്കാം:
- വിവരങ്ങൾ കൊണ്ടുപോകൽ: "അമ്മയ്ക്ക് പുതിയ കൂട്ടുകാരുണ്ടോ എന്ന് അച്ഛൻ ചോദിച്ചു."
- സന്ദേശങ്ങൾ കൈമാറൽ: "അച്ഛൻ മോശമായി പെരുമാറുകയാണെന്ന് അമ്മ പറയുന്നു."
- കുറ്റബോധം പേറൽ: "നമുക്കെല്ലാവർക്കും പഴയപോലെ ഒരുമിച്ച് താമസിച്ചൂടേ?"

മുതിർന്നവരുടെ കാര്യങ്ങൾ അവരിൽനിന്ന് അകറ്റിനിർത്തുക. ലളിതമായി മറുപടി നൽകുക; ഇത് തുടരുന്നുണ്ടെങ്കിൽ, അവരെ എങ്ങനെ സംരക്ഷിക്കാമെന്ന് ഒരു ഫാമിലി കൗൺസിലറോടോ അഭിഭാഷകരോടോ ചോദിക്കുക.

### "നിഷ്പക്ഷ" സുഹൃത്ത്

"എനിക്ക് നിങ്ങൾ രണ്ടുപേരെയും ഇഷ്ടമാണ്. ഞാൻ ഇതിലൊന്നും ഇടപെടുന്നില്ല."

"ഇടപെടുന്നില്ല" എന്നത് ന്യായമായി തോന്നും, പക്ഷേ പലപ്പോഴും "നിഷ്പക്ഷം" എന്നാൽ ഓരോ ഭാഗവും പറയുന്നത് അവർ മറുഭാഗത്തേക്ക് കൈമാറുന്നു എന്നാണ്.

ഈ സുഹൃത്തിനോട് നിങ്ങൾ രഹസ്യമായി പറയുന്നത് എത്തേണ്ടാത്തിടത്ത് പൊങ്ങിവരുന്നുണ്ടോ എന്ന് ശ്രദ്ധിക്കുക. "ഇടപെടാതിരിക്കൽ" വീണ്ടും വീണ്ടും മറ്റേയാളിലേക്കുതന്നെ ചെന്നെത്തുന്നുണ്ടെങ്കിൽ, ആ സൗഹൃദം കരുതലോടെ കൈകാര്യം ചെയ്യുക.

## ഒരു പറക്കും കുരങ്ങിന്റെ സൂചനകൾ

**അസാധാരണമായ സമ്പർക്കം:**
നിങ്ങൾ മിണ്ടാതായി അധികം വൈകാതെ, വല്ലപ്പോഴും മാത്രം വിവരം തിരക്കാറുള്ള ഒരാൾ പെട്ടെന്ന് ബന്ധപ്പെടുന്നു.

**നിങ്ങളുടെ ജീവിതത്തെക്കുറിച്ചുള്ള ചോദ്യങ്ങൾ:**
നിങ്ങൾ യഥാർഥത്തിൽ എങ്ങനെയിരിക്കുന്നു എന്നതിനെക്കാൾ, നിങ്ങളുടെ പദ്ധതികളെക്കുറിച്ചോ ആരോഗ്യത്തെക്കുറിച്ചോ പുതിയ ആളുകളെക്കുറിച്ചോ ആണ് അവർ ചോദിക്കുന്നത്.

**പക്ഷം പിടിക്കൽ:**
നിങ്ങളുടെ അതിരിനെ ക്രൂരതയായും മറ്റേയാളുടെ പെരുമാറ്റത്തെ മനസ്സിലാക്കാവുന്നതായും അവർ സംസാരിക്കുന്നു.

**കൈമാറിക്കിട്ടുന്ന സന്ദേശങ്ങൾ:**
"നിന്നോട് പറയാൻ അവൻ പറഞ്ഞു..." "അവൾ പറഞ്ഞുകൊണ്ടിരിക്കുന്നത്..." "ഞാൻ ഇത് കൈമാറുന്നതേയുള്ളൂ..."

**കുറ്റബോധവും സമ്മർദവും:**
നാണക്കേടോ ആശയക്കുഴപ്പമോ തോന്നിയോ, മറ്റേയാളെ ബന്ധപ്പെടാൻ നിർബന്ധിക്കപ്പെട്ടതുപോലെയോ ആണ് നിങ്ങൾ ആ സംഭാഷണം വിട്ടുപോരുന്നത്.

## എങ്ങനെ പ്രതികരിക്കാം

### ചില ബന്ധങ്ങൾ മാറുമെന്ന് അംഗീകരിക്കുക

എല്ലാവരും നിങ്ങളുടെ തീരുമാനം മനസ്സിലാക്കണമെന്നില്ല, ചിലർ മറ്റേയാളോട് അടുത്തുതന്നെ നിൽക്കും.

ആ നഷ്ടം യഥാർഥമാണ്. വിശദീകരണങ്ങളിലൂടെ എല്ലാവരെയും തിരിച്ചുപിടിക്കാൻ ശ്രമിക്കുന്നതിനെക്കാൾ നല്ലത് അതിനെയോർത്ത് ദുഃഖിക്കുന്നതാണ്.

### കൈമാറാൻ ഒന്നും നൽകാതിരിക്കുക

സമ്മർദംപോലെ തോന്നുന്ന എന്തിനും മറുപടി നൽകുംമുമ്പ് കുറഞ്ഞത് 24 മണിക്കൂർ കാത്തിരിക്കുക, കഴിയുന്നത്ര കുറച്ചുമാത്രം പങ്കുവയ്ക്കുക.

**വിഷയം അവസാനിപ്പിക്കുന്ന ചെറിയ മറുപടികൾ:**
- "എനിക്ക് സുഖമാണ്, നന്ദി." (വിശദാംശങ്ങളില്ല)
- "അതിനെക്കുറിച്ച് സംസാരിക്കാതിരിക്കുന്നതാണ് എനിക്കിഷ്ടം." (ആവശ്യമുള്ളത്ര ആവർത്തിക്കുക)
- "അത് അവളും ഞാനും തമ്മിലുള്ള കാര്യമാണ്." (പിന്നെ വിഷയം മാറ്റുക)

**നിങ്ങൾ ഒരിക്കലും പങ്കുവയ്ക്കാത്ത വിവരം ആർക്കും നിങ്ങൾക്കെതിരെ ഉപയോഗിക്കാനാകില്ല.** നിങ്ങളുടെ മാനസികാവസ്ഥ, പുതിയ പരിചയങ്ങൾ, നിങ്ങൾ എവിടെയായിരിക്കും എന്നിവയെല്ലാം ഇതിൽപ്പെടും.

### വ്യക്തമായ ഒരൊറ്റ പ്രസ്താവന (ചിലരോടു മാത്രം)

നിങ്ങൾ വിശ്വസിക്കുന്ന, വെറുതെ തെറ്റിദ്ധരിപ്പിക്കപ്പെട്ടവരാകാൻ ഇടയുള്ളവരോട്, ശാന്തമായ ഒരൊറ്റ പ്രസ്താവന മതിയാകും:

"നീ നല്ലതു വിചാരിച്ചാണ് പറയുന്നതെന്ന് എനിക്കറിയാം, പക്ഷേ ഞാൻ [അവരുടെ പേര്]-മായി സമ്പർക്കത്തിലില്ല, അതിനെക്കുറിച്ച് ചർച്ച ചെയ്യുകയുമില്ല."

അതിനുശേഷം, അത് ആവർത്തിക്കുകയോ ന്യായീകരിക്കുകയോ ചെയ്യരുത്. വീണ്ടും വീണ്ടും വിശദീകരിക്കുന്നത് കൈമാറാൻ അവർക്ക് കൂടുതൽ വക നൽകുകയേയുള്ളൂ.

### ആവശ്യമുള്ളിടത്ത് സമ്പർക്കം മുറിക്കുക

നിർത്താൻ ആവശ്യപ്പെട്ടശേഷവും ഒരാൾ സമ്മർദം തുടർന്നാൽ, അവരിൽനിന്നും നിങ്ങൾക്ക് അകലം പാലിക്കാം.

ഇത് പ്രതികാരമല്ല. ആ അതിര് മറികടന്ന് സമ്പർക്കം എത്തിക്കുന്ന എല്ലാവർക്കും ബാധകമാക്കുന്ന അതേ അതിരാണിത്. കുട്ടികളോ കോടതി ഉത്തരവോ ഉൾപ്പെടുന്നിടത്ത്, ആരുമായുമുള്ള ബന്ധം മുറിക്കുംമുമ്പ് ഉപദേശം തേടുക.

### ഒരു രേഖ സൂക്ഷിക്കുക

തീയതികളും സമയങ്ങളും പേരുകളും പറഞ്ഞ കാര്യങ്ങളും കുറിച്ചുവയ്ക്കുക. മെസേജുകളും സ്ക്രീൻഷോട്ടുകളും സൂക്ഷിക്കുക.

കാര്യങ്ങൾ രൂക്ഷമായാൽ, ഒറ്റപ്പെട്ട ഒരു "തെറ്റിദ്ധാരണ"യല്ല, ഒരു ആവർത്തനരീതിയാണ് ഇതെന്ന് നിങ്ങൾക്കും അഭിഭാഷകർക്കും പോലീസിനും കാണാൻ വ്യക്തമായി എഴുതിവച്ച ഒരു രേഖ സഹായിക്കും. അടുത്തതായി എന്തു ചെയ്യണമെന്ന് ആസൂത്രണം ചെയ്യാൻ നിങ്ങളുടെ രാജ്യത്തെ ഒരു ഗാർഹിക പീഡന സഹായസേവനത്തിനോ ഇരകൾക്കുള്ള സഹായസേവനത്തിനോ സഹായിക്കാനാകും.

---

**മുറുകെപ്പിടിക്കേണ്ടത്:**

സന്ദേശവാഹകർ മാറുന്നു, പക്ഷേ സന്ദേശം അതുതന്നെ.

നിങ്ങളുടെ സുരക്ഷയുടെ കാര്യത്തിൽ ആരോടും വിശദീകരണം നൽകാൻ നിങ്ങൾ ബാധ്യസ്ഥരല്ല.

എല്ലാ പറക്കും കുരങ്ങുകൾക്കും തങ്ങൾ എന്താണ് ചെയ്യുന്നതെന്ന് അറിയില്ല.

ദയയോടെതന്നെ നിങ്ങൾക്ക് വേണ്ട എന്നു പറയാം.

നിങ്ങളുടെ മൗനം ഒരു ഉത്തരമാണ്.

നിങ്ങളുടെ സമാധാനം സംരക്ഷിക്കുക.`,
  title_pa: 'ਫ਼ਲਾਇੰਗ ਮੰਕੀਜ਼',
  content_pa: `# ਫ਼ਲਾਇੰਗ ਮੰਕੀਜ਼

ਤੁਸੀਂ ਨੰਬਰ ਬਲੌਕ ਕਰ ਦਿੱਤਾ। ਅਕਾਊਂਟ ਮਿਊਟ ਕਰ ਦਿੱਤੇ। ਜਵਾਬ ਦੇਣਾ ਬੰਦ ਕਰ ਦਿੱਤਾ।

ਤਿੰਨ ਹਫ਼ਤਿਆਂ ਬਾਅਦ ਉਸ ਦੀ ਭੈਣ ਆਪਣੇ ਫ਼ੋਨ ਤੋਂ ਮੈਸੇਜ ਕਰਦੀ ਹੈ: “ਉਹ ਕੁਝ ਖਾ ਨਹੀਂ ਰਿਹਾ। ਤੈਥੋਂ ਇੱਕ ਵਾਰ ਉਸ ਨੂੰ ਫ਼ੋਨ ਵੀ ਨਹੀਂ ਕੀਤਾ ਜਾਂਦਾ?”

ਫਿਰ ਇੱਕ ਪੁਰਾਣੀ ਸਹਿਕਰਮੀ ਤੁਹਾਨੂੰ ਗਲੀ ਵਿੱਚ ਰੋਕ ਲੈਂਦੀ ਹੈ: “ਮੈਂ ਕਿਸੇ ਦੇ ਪੱਖ ਵਿੱਚ ਨਹੀਂ, ਪਰ ਤੇਰਾ ਉਸ ਨਾਲ ਇੱਕ ਵਾਰ ਗੱਲ ਕਰਨਾ ਬਣਦਾ ਹੈ।”

ਫਿਰ ਕੋਈ ਅਜਨਬੀ ਤੁਹਾਡੀ ਸਭ ਤੋਂ ਨਵੀਂ ਤਸਵੀਰ ਹੇਠਾਂ ਟਿੱਪਣੀ ਕਰਦਾ ਹੈ: “[ਨਾਂ] ਨੇ ਤੈਨੂੰ ਸਭ ਕੁਝ ਦਿੱਤਾ। ਸ਼ਰਮ ਕਰ।”

**ਸੰਪਰਕ ਕਦੇ ਖ਼ਤਮ ਹੋਇਆ ਹੀ ਨਹੀਂ। ਬੱਸ ਸੁਨੇਹਾ ਲਿਆਉਣ ਵਾਲੇ ਬਦਲ ਗਏ।**

---

## ਫ਼ਲਾਇੰਗ ਮੰਕੀਜ਼ ਕੌਣ ਹੁੰਦੇ ਹਨ

“ਫ਼ਲਾਇੰਗ ਮੰਕੀਜ਼” (ਉੱਡਣ ਵਾਲੇ ਬਾਂਦਰ) ਸ਼ਬਦ ਦ ਵਿਜ਼ਰਡ ਆਫ਼ ਓਜ਼ (The Wizard of Oz) ਦੇ ਉਨ੍ਹਾਂ ਖੰਭਾਂ ਵਾਲੇ ਬਾਂਦਰਾਂ ਤੋਂ ਆਇਆ ਹੈ ਜਿਨ੍ਹਾਂ ਨੂੰ ਡੈਣ ਆਪਣੇ ਕੰਮ ਲਈ ਭੇਜਦੀ ਹੈ। ਇੱਥੇ ਇਸ ਦਾ ਮਤਲਬ ਉਹ ਲੋਕ ਹਨ ਜਿਨ੍ਹਾਂ ਨੂੰ ਕੋਈ ਚਾਲਬਾਜ਼ ਸਾਥੀ ਜਾਂ ਰਿਸ਼ਤੇਦਾਰ ਤੁਹਾਡੇ ਤੱਕ ਪਹੁੰਚਣ ਲਈ ਵਰਤਦਾ ਹੈ, ਜਦੋਂ ਤੁਸੀਂ ਦਰਵਾਜ਼ਾ ਬੰਦ ਕਰ ਦਿੱਤਾ ਹੋਵੇ।

ਉਹ ਸੁਨੇਹੇ ਲਿਆਉਂਦੇ ਹਨ, ਖ਼ਬਰਾਂ ਇਕੱਠੀਆਂ ਕਰਦੇ ਹਨ ਅਤੇ ਦਬਾਅ ਪਾਉਂਦੇ ਹਨ, ਹਮੇਸ਼ਾ ਭੇਜਣ ਵਾਲੇ ਵੱਲੋਂ।

ਉਨ੍ਹਾਂ ਵਿੱਚੋਂ ਬਹੁਤਿਆਂ ਨੂੰ ਪਤਾ ਹੀ ਨਹੀਂ ਹੁੰਦਾ ਕਿ ਉਨ੍ਹਾਂ ਨੂੰ ਵਰਤਿਆ ਜਾ ਰਿਹਾ ਹੈ।

<!-- AD -->

## ਲੋਕ ਫ਼ਲਾਇੰਗ ਮੰਕੀ ਕਿਉਂ ਬਣਦੇ ਹਨ

### ਉਨ੍ਹਾਂ ਨੂੰ ਝੂਠੀ ਕਹਾਣੀ ਸੁਣਾਈ ਗਈ

ਅਕਸਰ ਉਨ੍ਹਾਂ ਨੇ ਸਿਰਫ਼ ਇੱਕ ਪੱਖ ਸੁਣਿਆ ਹੁੰਦਾ ਹੈ, ਅਤੇ ਉਹ ਵੀ ਬੜੇ ਸੋਹਣੇ ਢੰਗ ਨਾਲ ਸੁਣਾਇਆ ਗਿਆ:
- “ਮੈਂ ਉਸ ਲਈ ਸਭ ਕੁਝ ਕੀਤਾ, ਅਤੇ ਉਹ ਬੱਸ ਛੱਡ ਕੇ ਚਲੀ ਗਈ।”
- “ਉਸ ਦਾ ਦਿਮਾਗ਼ੀ ਤਵਾਜ਼ਨ ਠੀਕ ਨਹੀਂ। ਮੈਨੂੰ ਫ਼ਿਕਰ ਹੈ ਕਿ ਉਹ ਕੀ ਕਰ ਬੈਠੇ।”
- “ਉਸ ਨੇ ਬੱਚਿਆਂ ਨੂੰ ਮੇਰੇ ਖ਼ਿਲਾਫ਼ ਕਰ ਦਿੱਤਾ।”
- “ਮੈਨੂੰ ਤਾਂ ਬੱਸ ਗੱਲ ਕਰਨੀ ਹੈ, ਅਤੇ ਉਹ ਮੈਨੂੰ ਇੰਨਾ ਮੌਕਾ ਵੀ ਨਹੀਂ ਦਿੰਦਾ।”

ਉਹ ਮੰਨਦੇ ਹਨ ਕਿ ਉਹ ਕਿਸੇ ਦੁਖੀ ਇਨਸਾਨ ਦੀ ਮਦਦ ਕਰ ਰਹੇ ਹਨ। ਉਨ੍ਹਾਂ ਦੀ ਵਫ਼ਾਦਾਰੀ ਸੱਚੀ ਹੈ, ਭਾਵੇਂ ਕਹਾਣੀ ਸੱਚੀ ਨਹੀਂ।

### ਉਹ ਦੂਜੇ ਵਿਅਕਤੀ ਤੋਂ ਡਰਦੇ ਹਨ

ਕਈਆਂ ਨੇ ਦੇਖਿਆ ਹੈ ਕਿ ਨਾਂਹ ਕਰਨ ਵਾਲਿਆਂ ਨਾਲ ਕੀ ਹੁੰਦਾ ਹੈ: ਚੀਕ-ਚਿਹਾੜਾ, ਚੁੱਪ, ਅਗਲਾ ਨਿਸ਼ਾਨਾ ਬਣ ਜਾਣਾ।

ਉਨ੍ਹਾਂ ਲਈ ਸੁਨੇਹਾ ਅੱਗੇ ਪਹੁੰਚਾਉਣਾ ਸ਼ਾਂਤੀ ਬਣਾਈ ਰੱਖਣ ਦੀ ਕੀਮਤ ਹੈ।

ਉਹ ਤੁਹਾਨੂੰ ਕਹਿ ਸਕਦੇ ਹਨ: “ਤੈਨੂੰ ਪਤਾ ਹੈ ਉਹ ਕਿਹੋ ਜਿਹੀ ਹੈ। ਜੋ ਉਹ ਕਹਿੰਦੀ ਹੈ, ਕਰ ਦੇਣਾ ਸੌਖਾ ਹੈ।”

### ਉਨ੍ਹਾਂ ਨੂੰ ਡਰਾਮੇ ਵਿੱਚ ਮਜ਼ਾ ਆਉਂਦਾ ਹੈ

ਕਈਆਂ ਲਈ ਕਿਸੇ ਝਗੜੇ ਦੇ ਵਿਚਕਾਰ ਹੋਣਾ ਅਹਿਮ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ: ਉਨ੍ਹਾਂ ਨੂੰ ਭੇਤ ਸੌਂਪੇ ਜਾਂਦੇ ਹਨ।

ਕਹਾਣੀ ਜਿੰਨੀ ਤਿੱਖੀ ਹੋਵੇ, ਉਹ ਓਨਾ ਹੀ ਆਪਣੇ-ਆਪ ਨੂੰ ਕੇਂਦਰ ਵਿੱਚ ਮਹਿਸੂਸ ਕਰਦੇ ਹਨ, ਅਤੇ ਓਨਾ ਹੀ ਘੱਟ ਉਸ ’ਤੇ ਸਵਾਲ ਕਰਦੇ ਹਨ।

### ਉਨ੍ਹਾਂ ਵਿੱਚ ਵੀ ਦੂਜੇ ਵਿਅਕਤੀ ਵਾਲੇ ਗੁਣ ਹੁੰਦੇ ਹਨ

ਕੁਝ ਆਪ ਵੀ ਚਾਲਬਾਜ਼ ਹੁੰਦੇ ਹਨ ਅਤੇ ਇਸ ਖੇਡ ਦਾ ਮਜ਼ਾ ਲੈਂਦੇ ਹਨ, ਆਪਣੇ-ਆਪ ਨੂੰ ਕਹਿੰਦੇ ਹੋਏ: “ਉਹ ਇਸੇ ਲਾਇਕ ਸੀ।”

ਸੱਚੀ ਗੱਲ ਦਾ ਉਨ੍ਹਾਂ ’ਤੇ ਕੋਈ ਅਸਰ ਨਹੀਂ ਹੋਵੇਗਾ, ਕਿਉਂਕਿ ਉਨ੍ਹਾਂ ਨੂੰ ਸੱਚ ਦੀ ਤਲਾਸ਼ ਹੀ ਨਹੀਂ।

## ਪੰਜ ਕੰਮ

### 1: ਜਾਣਕਾਰੀ ਇਕੱਠੀ ਕਰਨਾ

**ਤਰੀਕਾ:** ਅਚਾਨਕ ਇੱਕ ਦੋਸਤਾਨਾ ਫ਼ੋਨ: “ਹੈਲੋ, ਬੜੇ ਚਿਰ ਤੋਂ ਤੇਰੀ ਕੋਈ ਖ਼ਬਰ ਨਹੀਂ। ਸਭ ਕਿਵੇਂ ਚੱਲ ਰਿਹਾ ਹੈ?”

**ਅਸਲ ਵਿੱਚ ਕੀ ਹੋ ਰਿਹਾ ਹੈ:** ਤੁਹਾਡੀ ਦੱਸੀ ਹਰ ਗੱਲ, ਤੁਹਾਡਾ ਮਿਜ਼ਾਜ, ਤੁਹਾਡੀਆਂ ਯੋਜਨਾਵਾਂ, ਕੋਈ ਨਵਾਂ ਨਾਂ, ਇਕੱਠੀ ਕੀਤੀ ਜਾਂਦੀ ਹੈ।

**ਦੂਜੇ ਵਿਅਕਤੀ ਤੱਕ ਕੀ ਪਹੁੰਚਦਾ ਹੈ:** “ਉਹ ਤਾਂ ਠੀਕ-ਠਾਕ ਲੱਗਦੀ ਸੀ। ਕਹਿੰਦੀ ਸੀ ਕਿ ਕਿਤੇ ਹੋਰ ਜਾ ਕੇ ਰਹਿਣ ਬਾਰੇ ਸੋਚ ਰਹੀ ਹੈ।”

ਨਿੱਘ ਕਾਰਨ ਤੁਸੀਂ ਚੌਕਸੀ ਛੱਡ ਦਿੰਦੇ ਹੋ। ਉਹ ਤਾਂ ਆਏ ਹੀ ਰਿਪੋਰਟ ਲਈ ਸਨ।

### 2: ਸੁਨੇਹੇ ਪਹੁੰਚਾਉਣਾ

**ਤਰੀਕਾ:** “ਮੈਨੂੰ ਤੈਨੂੰ ਇਹ ਦੱਸਣਾ ਨਹੀਂ ਚਾਹੀਦਾ, ਪਰ ਉਸ ਦਾ ਹਾਲ ਬਹੁਤ ਮਾੜਾ ਹੈ।”

**ਅਸਲ ਵਿੱਚ ਕੀ ਹੋ ਰਿਹਾ ਹੈ:** ਦੂਜਾ ਵਿਅਕਤੀ ਤੁਹਾਡੇ ਤੱਕ ਨਹੀਂ ਪਹੁੰਚ ਸਕਦਾ, ਇਸ ਲਈ ਉਹ ਕਿਸੇ ਅਜਿਹੇ ਇਨਸਾਨ ਨੂੰ ਵਰਤਦਾ ਹੈ ਜਿਸ ਨੂੰ ਤੁਸੀਂ ਅਜੇ ਵੀ ਜਵਾਬ ਦਿੰਦੇ ਹੋ।

ਤਰਲਾ ਹੋਵੇ, ਦੋਸ਼-ਭਾਵਨਾ ਜਗਾਉਣ ਦੀ ਕੋਸ਼ਿਸ਼ ਹੋਵੇ ਜਾਂ ਲੁਕਵੀਂ ਧਮਕੀ, ਹਰ ਸੁਨੇਹਾ ਇਹ ਪਰਖਦਾ ਹੈ ਕਿ ਦਰਵਾਜ਼ਾ “ਅਜੇ ਖੁੱਲ੍ਹਾ” ਹੈ ਜਾਂ “ਸੱਚਮੁੱਚ ਬੰਦ”।

### 3: ਤੁਹਾਡੀ ਸਾਖ ਵਿਗਾੜਨਾ

**ਤਰੀਕਾ:** ਤੁਹਾਡੇ ਸਾਂਝੇ ਦੋਸਤ ਇੱਕ ਸੋਚ-ਸਮਝ ਕੇ ਸੁਣਾਈ, ਉਦਾਸ ਕਹਾਣੀ ਸੁਣਦੇ ਹਨ: “ਮੈਨੂੰ [ਤੁਹਾਡਾ ਨਾਂ] ਦੀ ਸੱਚੀਂ ਫ਼ਿਕਰ ਹੈ। [ਉਨ੍ਹਾਂ ਦਾ ਨਾਂ] ਨੇ ਬਹੁਤ ਕੁਝ ਝੱਲਿਆ ਹੈ।”

**ਅਸਲ ਵਿੱਚ ਕੀ ਹੋ ਰਿਹਾ ਹੈ:** ਇੱਕ ਕਹਾਣੀ ਘੜੀ ਜਾਂਦੀ ਹੈ ਜਿਸ ਵਿੱਚ ਡਾਵਾਂਡੋਲ ਤੁਸੀਂ ਹੋ, ਤਾਂ ਜੋ ਤੁਹਾਡਾ ਪੱਖ ਬਹਾਨਾ ਲੱਗੇ।

ਜਦੋਂ ਤੱਕ ਤੁਹਾਨੂੰ ਪਤਾ ਲੱਗਦਾ ਹੈ, ਕੁਝ ਲੋਕ ਤੁਹਾਨੂੰ ਪੁੱਛੇ ਬਿਨਾਂ ਹੀ ਕਿਸੇ ਪਾਸੇ ਖੜ੍ਹੇ ਹੋ ਚੁੱਕੇ ਹੁੰਦੇ ਹਨ।

### 4: ਝੁਕਣ ਲਈ ਦਬਾਅ ਪਾਉਣਾ

**ਤਰੀਕਾ:** “ਬੱਸ ਇੱਕ ਵਾਰ ਉਸ ਨਾਲ ਗੱਲ ਕਰ ਲੈ।” “ਬੱਚਿਆਂ ਦੀ ਖ਼ਾਤਰ ਕਰ ਲੈ।” “ਜ਼ਿੰਦਗੀ ਇਨ੍ਹਾਂ ਗੱਲਾਂ ਲਈ ਬਹੁਤ ਛੋਟੀ ਹੈ।”

**ਅਸਲ ਵਿੱਚ ਕੀ ਹੋ ਰਿਹਾ ਹੈ:** ਤੁਹਾਡੀ ਹੱਦ ਨੂੰ ਹੀ ਮਸਲਾ ਬਣਾ ਕੇ ਪੇਸ਼ ਕੀਤਾ ਜਾਂਦਾ ਹੈ।

ਹਰ ਧੱਕਾ ਅਲੱਗ ਤੌਰ ’ਤੇ ਵਾਜਬ ਲੱਗ ਸਕਦਾ ਹੈ। ਸਾਰੇ ਰਲ ਕੇ ਤੁਹਾਨੂੰ ਥਕਾ ਦਿੰਦੇ ਹਨ।

### 5: ਜਿੱਥੇ ਤੁਸੀਂ ਹੋ, ਉੱਥੇ ਆ ਪਹੁੰਚਣਾ

**ਤਰੀਕਾ:** ਤੁਹਾਡੇ ਜਿਮ ਜਾਂ ਕੈਫ਼ੇ ਵਿੱਚ ਕੋਈ ਜਾਣਿਆ-ਪਛਾਣਿਆ ਚਿਹਰਾ, ਹੈਰਾਨੀ ਦਾ ਦਿਖਾਵਾ ਕਰਦਾ ਹੋਇਆ: “ਓਹੋ, ਕਿੰਨਾ ਇਤਫ਼ਾਕ ਹੈ!”

**ਅਸਲ ਵਿੱਚ ਕੀ ਹੋ ਰਿਹਾ ਹੈ:** ਉਹ ਤੁਹਾਨੂੰ ਦਿਖਾ ਰਹੇ ਹਨ ਕਿ ਤੁਹਾਡੇ ਤੱਕ ਅਜੇ ਵੀ ਪਹੁੰਚਿਆ ਜਾ ਸਕਦਾ ਹੈ, ਅਤੇ ਅੱਗੇ ਦੱਸ ਰਹੇ ਹਨ ਕਿ ਤੁਸੀਂ ਕਿੱਥੇ ਅਤੇ ਕਦੋਂ ਸੀ।

ਜੇ ਇਹ ਇੱਕ ਤੋਂ ਵੱਧ ਵਾਰ ਹੋਵੇ, ਤਾਂ ਇਹ ਇਤਫ਼ਾਕ ਨਹੀਂ। ਵਾਰ-ਵਾਰ ਪਿੱਛਾ ਕਰਨਾ ਜਾਂ ਆ ਧਮਕਣਾ ਸਟੌਕਿੰਗ (ਪਿੱਛਾ ਕਰ ਕੇ ਤੰਗ ਕਰਨਾ) ਹੋ ਸਕਦਾ ਹੈ: ਹਰ ਵਾਰ ਲਿਖ ਕੇ ਰੱਖੋ, ਕਿਸੇ ਪੀੜਤ ਸਹਾਇਤਾ ਸੇਵਾ ਨੂੰ ਦੱਸੋ, ਅਤੇ ਜੇ ਕਦੇ ਵੀ ਤੁਹਾਨੂੰ ਖ਼ਤਰਾ ਮਹਿਸੂਸ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

## ਸਭ ਤੋਂ ਖ਼ਤਰਨਾਕ ਫ਼ਲਾਇੰਗ ਮੰਕੀਜ਼

### ਤੁਹਾਡਾ ਆਪਣਾ ਪਰਿਵਾਰ

“ਸਾਡੀ ਤਾਂ ਬੱਸ ਇਹੀ ਇੱਛਾ ਹੈ ਕਿ ਸਾਰੇ ਮਿਲ-ਜੁਲ ਕੇ ਰਹਿਣ।”
“ਉਸ ਨੇ ਮਾਫ਼ੀ ਮੰਗ ਲਈ। ਹੋਰ ਤੈਨੂੰ ਕੀ ਚਾਹੀਦਾ ਹੈ?”
“ਤੇਰੀ ਵਜ੍ਹਾ ਨਾਲ ਇਹ ਪਰਿਵਾਰ ਟੁੱਟ ਰਿਹਾ ਹੈ।”

ਪਰਿਵਾਰ ਵਾਲਿਆਂ ਦੇ ਨਾਲ ਇਤਿਹਾਸ ਅਤੇ ਪਿਆਰ ਦਾ ਭਾਰ ਜੁੜਿਆ ਹੁੰਦਾ ਹੈ, ਇਸ ਲਈ ਉਨ੍ਹਾਂ ਦੇ ਦਬਾਅ ਅੱਗੇ ਟਿਕਣਾ ਔਖਾ ਹੁੰਦਾ ਹੈ।

ਉਹ ਸ਼ਾਇਦ ਮੰਨਦੇ ਹੋਣ ਕਿ ਸ਼ਾਂਤੀ ਹਰ ਕੀਮਤ ’ਤੇ ਚਾਹੀਦੀ ਹੈ। ਅਤੀਤ ’ਤੇ ਬਹਿਸ ਕੀਤੇ ਬਿਨਾਂ, ਨਰਮੀ ਨਾਲ ਆਪਣੀ ਗੱਲ ’ਤੇ ਟਿਕੇ ਰਹੋ।

### ਤੁਹਾਡੇ ਬੱਚੇ

ਸਾਂਝੇ ਬੱਚਿਆਂ ਨੂੰ ਇੱਕ ਵੀ ਸ਼ਬਦ ਕਹੇ ਬਿਨਾਂ ਇਸ ਵਿੱਚ ਖਿੱਚਿਆ ਜਾ ਸਕਦਾ ਹੈ:
- ਖ਼ਬਰਾਂ ਲਿਜਾਣਾ: “ਪਾਪਾ ਪੁੱਛ ਰਹੇ ਸਨ ਕਿ ਤੁਹਾਡਾ ਕੋਈ ਨਵਾਂ ਦੋਸਤ ਹੈ।”
- ਸੁਨੇਹੇ ਲਿਆਉਣਾ: “ਮੰਮੀ ਕਹਿੰਦੇ ਹਨ ਕਿ ਤੁਸੀਂ ਬੁਰਾ ਕਰ ਰਹੇ ਹੋ।”
- ਦੋਸ਼-ਭਾਵਨਾ ਲਿਆਉਣਾ: “ਅਸੀਂ ਸਾਰੇ ਫਿਰ ਤੋਂ ਇਕੱਠੇ ਕਿਉਂ ਨਹੀਂ ਰਹਿ ਸਕਦੇ?”

ਵੱਡਿਆਂ ਦੀਆਂ ਗੱਲਾਂ ਉਨ੍ਹਾਂ ਤੋਂ ਦੂਰ ਰੱਖੋ। ਸਿੱਧਾ-ਸਾਦਾ ਜਵਾਬ ਦਿਓ, ਅਤੇ ਜੇ ਇਹ ਜਾਰੀ ਰਹੇ, ਤਾਂ ਕਿਸੇ ਫ਼ੈਮਿਲੀ ਕਾਊਂਸਲਰ ਜਾਂ ਵਕੀਲ ਤੋਂ ਪੁੱਛੋ ਕਿ ਉਨ੍ਹਾਂ ਦੀ ਰਾਖੀ ਕਿਵੇਂ ਕਰਨੀ ਹੈ।

### “ਨਿਰਪੱਖ” ਦੋਸਤ

“ਮੈਨੂੰ ਤੁਸੀਂ ਦੋਵੇਂ ਪਿਆਰੇ ਹੋ। ਮੈਂ ਇਸ ਵਿੱਚ ਨਹੀਂ ਪੈਣਾ।”

“ਇਸ ਵਿੱਚ ਨਾ ਪੈਣਾ” ਸੁਣਨ ਨੂੰ ਨਿਆਂ ਵਾਲੀ ਗੱਲ ਲੱਗਦੀ ਹੈ, ਪਰ ਅਕਸਰ “ਨਿਰਪੱਖ” ਦਾ ਮਤਲਬ ਹੁੰਦਾ ਹੈ ਕਿ ਉਹ ਦੋਹਾਂ ਪਾਸਿਆਂ ਦੀਆਂ ਗੱਲਾਂ ਇੱਧਰ-ਉੱਧਰ ਪਹੁੰਚਾਉਂਦੇ ਹਨ।

ਧਿਆਨ ਦਿਓ ਕਿ ਜੋ ਤੁਸੀਂ ਇਸ ਦੋਸਤ ਨੂੰ ਭਰੋਸੇ ਵਿੱਚ ਦੱਸਦੇ ਹੋ, ਕੀ ਉਹ ਉੱਥੇ ਪਹੁੰਚ ਜਾਂਦਾ ਹੈ ਜਿੱਥੇ ਨਹੀਂ ਪਹੁੰਚਣਾ ਚਾਹੀਦਾ। ਜੇ “ਇਸ ਵਿੱਚ ਨਾ ਪੈਣਾ” ਵਾਰ-ਵਾਰ ਦੂਜੇ ਵਿਅਕਤੀ ਤੱਕ ਜਾ ਪਹੁੰਚਦਾ ਹੈ, ਤਾਂ ਇਸ ਦੋਸਤੀ ਨੂੰ ਸੰਭਲ ਕੇ ਨਿਭਾਓ।

## ਫ਼ਲਾਇੰਗ ਮੰਕੀ ਦੀ ਪਛਾਣ

**ਅਸਾਧਾਰਨ ਸੰਪਰਕ:**
ਜਿਸ ਦੀ ਘੱਟ ਹੀ ਖ਼ਬਰ ਆਉਂਦੀ ਹੈ, ਉਹ ਅਚਾਨਕ ਸੰਪਰਕ ਕਰਦਾ ਹੈ, ਤੁਹਾਡੇ ਚੁੱਪ ਹੋਣ ਤੋਂ ਥੋੜ੍ਹੀ ਦੇਰ ਬਾਅਦ।

**ਤੁਹਾਡੀ ਜ਼ਿੰਦਗੀ ਬਾਰੇ ਸਵਾਲ:**
ਉਹ ਤੁਹਾਡੀਆਂ ਯੋਜਨਾਵਾਂ, ਸਿਹਤ ਜਾਂ ਨਵੇਂ ਲੋਕਾਂ ਬਾਰੇ ਵੱਧ ਪੁੱਛਦੇ ਹਨ, ਇਸ ਬਾਰੇ ਘੱਟ ਕਿ ਤੁਸੀਂ ਅਸਲ ਵਿੱਚ ਕਿਵੇਂ ਹੋ।

**ਪੱਖ ਲੈਣਾ:**
ਉਹ ਤੁਹਾਡੀ ਹੱਦ ਨੂੰ ਬੇਰਹਿਮੀ ਅਤੇ ਦੂਜੇ ਵਿਅਕਤੀ ਦੇ ਵਤੀਰੇ ਨੂੰ ਸਮਝ ਆਉਣ ਵਾਲੀ ਗੱਲ ਕਹਿੰਦੇ ਹਨ।

**ਅੱਗੇ ਪਹੁੰਚਾਏ ਸੁਨੇਹੇ:**
“ਉਹ ਚਾਹੁੰਦਾ ਸੀ ਕਿ ਮੈਂ ਤੈਨੂੰ ਦੱਸਾਂ...” “ਉਹ ਕਹਿੰਦੀ ਫਿਰਦੀ ਹੈ...” “ਮੇਰਾ ਕੰਮ ਤਾਂ ਬੱਸ ਗੱਲ ਅੱਗੇ ਪਹੁੰਚਾਉਣਾ ਹੈ...”

**ਦੋਸ਼-ਭਾਵਨਾ ਅਤੇ ਦਬਾਅ:**
ਗੱਲਬਾਤ ਤੋਂ ਬਾਅਦ ਤੁਹਾਨੂੰ ਸ਼ਰਮ, ਉਲਝਣ ਜਾਂ ਸੰਪਰਕ ਵੱਲ ਧੱਕੇ ਜਾਣ ਦਾ ਅਹਿਸਾਸ ਹੁੰਦਾ ਹੈ।

## ਜਵਾਬ ਕਿਵੇਂ ਦੇਈਏ

### ਮੰਨ ਲਓ ਕਿ ਕੁਝ ਰਿਸ਼ਤੇ ਬਦਲਣਗੇ

ਹਰ ਕੋਈ ਤੁਹਾਡੀ ਚੋਣ ਨਹੀਂ ਸਮਝੇਗਾ, ਅਤੇ ਕੁਝ ਲੋਕ ਦੂਜੇ ਵਿਅਕਤੀ ਦੇ ਨੇੜੇ ਰਹਿਣਗੇ।

ਇਹ ਘਾਟਾ ਅਸਲੀ ਹੈ। ਸਫ਼ਾਈਆਂ ਦੇ-ਦੇ ਕੇ ਹਰ ਕਿਸੇ ਨੂੰ ਵਾਪਸ ਜਿੱਤਣ ਦੀ ਕੋਸ਼ਿਸ਼ ਨਾਲੋਂ ਇਸ ਦਾ ਸੋਗ ਮਨਾਉਣਾ ਬਿਹਤਰ ਹੈ।

### ਅੱਗੇ ਪਹੁੰਚਾਉਣ ਲਈ ਕੁਝ ਨਾ ਦਿਓ

ਜੋ ਵੀ ਗੱਲ ਦਬਾਅ ਵਰਗੀ ਲੱਗੇ, ਉਸ ਦਾ ਜਵਾਬ ਦੇਣ ਤੋਂ ਪਹਿਲਾਂ ਘੱਟੋ-ਘੱਟ 24 ਘੰਟੇ ਉਡੀਕੋ, ਅਤੇ ਜਿੰਨਾ ਹੋ ਸਕੇ ਘੱਟ ਦੱਸੋ।

**ਛੋਟੇ ਜਵਾਬ ਜੋ ਗੱਲ ਮੁਕਾ ਦਿੰਦੇ ਹਨ:**
- “ਮੈਂ ਠੀਕ ਹਾਂ, ਸ਼ੁਕਰੀਆ।” (ਕੋਈ ਵੇਰਵਾ ਨਹੀਂ)
- “ਮੈਨੂੰ ਇਸ ਬਾਰੇ ਗੱਲ ਨਹੀਂ ਕਰਨੀ।” (ਲੋੜ ਮੁਤਾਬਕ ਦੁਹਰਾਓ)
- “ਇਹ ਉਸ ਦੇ ਅਤੇ ਮੇਰੇ ਵਿਚਕਾਰ ਦੀ ਗੱਲ ਹੈ।” (ਫਿਰ ਗੱਲ ਬਦਲ ਦਿਓ)

**ਜੋ ਜਾਣਕਾਰੀ ਤੁਸੀਂ ਕਦੇ ਦੱਸਦੇ ਹੀ ਨਹੀਂ, ਉਹ ਵਰਤੀ ਨਹੀਂ ਜਾ ਸਕਦੀ।** ਇਸ ਵਿੱਚ ਤੁਹਾਡਾ ਮਿਜ਼ਾਜ, ਤੁਹਾਡੇ ਨਵੇਂ ਸੰਪਰਕ ਅਤੇ ਤੁਹਾਡੇ ਆਉਣ-ਜਾਣ ਦੀਆਂ ਥਾਵਾਂ ਸ਼ਾਮਲ ਹਨ।

### ਇੱਕ ਸਾਫ਼ ਗੱਲ (ਸਿਰਫ਼ ਕੁਝ ਲੋਕਾਂ ਲਈ)

ਜਿਨ੍ਹਾਂ ’ਤੇ ਤੁਹਾਨੂੰ ਭਰੋਸਾ ਹੈ ਅਤੇ ਜਿਨ੍ਹਾਂ ਨੂੰ ਸ਼ਾਇਦ ਬੱਸ ਗੁਮਰਾਹ ਕੀਤਾ ਗਿਆ ਹੈ, ਉਨ੍ਹਾਂ ਲਈ ਇੱਕ ਸ਼ਾਂਤ ਗੱਲ ਕਾਫ਼ੀ ਹੋ ਸਕਦੀ ਹੈ:

“ਮੈਨੂੰ ਪਤਾ ਹੈ ਤੇਰੀ ਨੀਅਤ ਚੰਗੀ ਹੈ, ਪਰ ਮੇਰਾ [ਉਨ੍ਹਾਂ ਦਾ ਨਾਂ] ਨਾਲ ਕੋਈ ਸੰਪਰਕ ਨਹੀਂ, ਅਤੇ ਮੈਨੂੰ ਇਸ ਬਾਰੇ ਗੱਲ ਨਹੀਂ ਕਰਨੀ।”

ਉਸ ਤੋਂ ਬਾਅਦ ਇਸ ਨੂੰ ਨਾ ਦੁਹਰਾਓ ਅਤੇ ਨਾ ਇਸ ਦਾ ਬਚਾਅ ਕਰੋ। ਵਾਰ-ਵਾਰ ਸਮਝਾਉਣ ਨਾਲ ਉਨ੍ਹਾਂ ਕੋਲ ਅੱਗੇ ਪਹੁੰਚਾਉਣ ਲਈ ਹੋਰ ਗੱਲਾਂ ਹੀ ਆਉਂਦੀਆਂ ਹਨ।

### ਜਿੱਥੇ ਲੋੜ ਹੋਵੇ, ਸੰਪਰਕ ਤੋੜੋ

ਜੇ ਤੁਹਾਡੇ ਰੁਕਣ ਲਈ ਕਹਿਣ ਤੋਂ ਬਾਅਦ ਵੀ ਕੋਈ ਦਬਾਅ ਪਾਉਂਦਾ ਰਹੇ, ਤਾਂ ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਤੋਂ ਵੀ ਦੂਰੀ ਬਣਾ ਸਕਦੇ ਹੋ।

ਇਹ ਬਦਲਾ ਨਹੀਂ। ਇਹ ਉਹੀ ਹੱਦ ਹੈ, ਜੋ ਉਸ ਹਰ ਇਨਸਾਨ ’ਤੇ ਲਾਗੂ ਹੁੰਦੀ ਹੈ ਜੋ ਉਸ ਨੂੰ ਪਾਰ ਕਰ ਕੇ ਗੱਲਾਂ ਲਿਆਉਂਦਾ ਹੈ। ਜਿੱਥੇ ਬੱਚੇ ਜਾਂ ਕੋਈ ਅਦਾਲਤੀ ਹੁਕਮ ਸ਼ਾਮਲ ਹੋਣ, ਉੱਥੇ ਕਿਸੇ ਨਾਲ ਸੰਪਰਕ ਤੋੜਨ ਤੋਂ ਪਹਿਲਾਂ ਸਲਾਹ ਲਓ।

### ਰਿਕਾਰਡ ਰੱਖੋ

ਤਾਰੀਖ਼ਾਂ, ਸਮਾਂ, ਨਾਂ ਅਤੇ ਜੋ ਕਿਹਾ ਗਿਆ, ਲਿਖ ਕੇ ਰੱਖੋ। ਮੈਸੇਜ ਅਤੇ ਸਕਰੀਨਸ਼ਾਟ ਸਾਂਭ ਕੇ ਰੱਖੋ।

ਜੇ ਗੱਲ ਵਧਦੀ ਹੈ, ਤਾਂ ਸਾਫ਼ ਲਿਖਤੀ ਰਿਕਾਰਡ ਤੁਹਾਨੂੰ, ਕਿਸੇ ਵਕੀਲ ਨੂੰ ਜਾਂ ਪੁਲਿਸ ਨੂੰ ਇੱਕ ਇਕੱਲੀ “ਗ਼ਲਤਫ਼ਹਿਮੀ” ਦੀ ਥਾਂ ਪੂਰਾ ਸਿਲਸਿਲਾ ਦੇਖਣ ਵਿੱਚ ਮਦਦ ਕਰਦਾ ਹੈ। ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕੋਈ ਘਰੇਲੂ ਹਿੰਸਾ ਸਹਾਇਤਾ ਸੇਵਾ ਜਾਂ ਪੀੜਤ ਸਹਾਇਤਾ ਸੇਵਾ ਅਗਲੇ ਕਦਮਾਂ ਦੀ ਯੋਜਨਾ ਬਣਾਉਣ ਵਿੱਚ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ।

---

**ਜਿਸ ਗੱਲ ਨੂੰ ਫੜੀ ਰੱਖਣਾ ਹੈ:**

ਸੁਨੇਹਾ ਲਿਆਉਣ ਵਾਲੇ ਬਦਲਦੇ ਹਨ, ਪਰ ਸੁਨੇਹਾ ਉਹੀ ਰਹਿੰਦਾ ਹੈ।

ਆਪਣੀ ਸੁਰੱਖਿਆ ਲਈ ਤੁਸੀਂ ਕਿਸੇ ਨੂੰ ਕੋਈ ਸਫ਼ਾਈ ਦੇਣ ਦੇ ਪਾਬੰਦ ਨਹੀਂ।

ਹਰ ਫ਼ਲਾਇੰਗ ਮੰਕੀ ਨੂੰ ਪਤਾ ਨਹੀਂ ਹੁੰਦਾ ਕਿ ਉਹ ਕੀ ਕਰ ਰਿਹਾ ਹੈ।

ਤੁਸੀਂ ਦਿਆਲੂ ਰਹਿ ਕੇ ਵੀ ਨਾਂਹ ਕਹਿ ਸਕਦੇ ਹੋ।

ਤੁਹਾਡੀ ਚੁੱਪ ਵੀ ਇੱਕ ਜਵਾਬ ਹੈ।

ਆਪਣੀ ਸ਼ਾਂਤੀ ਦੀ ਰਾਖੀ ਕਰੋ।`,
};
