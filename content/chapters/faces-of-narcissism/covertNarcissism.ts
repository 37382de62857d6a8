import type { ChapterRecord } from '../../../library/chapterTypes';

export const covertNarcissism: ChapterRecord = {
  id: 'covert-narcissism',
  category_id: 'faces-of-narcissism',
  sort_order: 1,
  title_ko: '은밀한 나르시시스트',
  title_en: 'Covert Narcissism',
  content_ko: `# 은밀한 나르시시스트

원하던 곳에 합격했다. 얼른 말해 주고 싶다.

상대는 듣더니 한숨을 쉰다. "좋겠다. 누구는 그런 기회 한 번도 없는데."

저녁 내내 집 안이 조용하다. 당신은 이유도 모른 채 기뻐한 것을 사과하고 있다.

며칠 뒤에는 상대의 불운을 위로하는 사람이 당신이 되어 있고, 당신의 소식은 어디에도 없다.

**모든 나르시시스트가 요란하지는 않다. 어떤 이들은 같은 갈망을 상처받은 마음 뒤에 숨긴다.**

---

## 나르시시즘의 조용한 얼굴

사람들은 대개 나르시시즘을 하나의 쇼로 떠올린다. 자랑하는 사람, 매력을 뽐내는 사람, 방 안을 가득 채우는 사람.

연구자들이 이 얼굴을 부르는 이름은 **과대성 나르시시즘(grandiose narcissism)**, 곧 '나르시시즘' 장에서 자세히 다루는 얼굴이다. 하지만 연구는 거의 정반대로 보이는 두 번째 얼굴도 묘사한다.

<!-- AD -->

바로 **취약성 나르시시즘(vulnerable narcissism)**, 흔히 "은밀한 나르시시즘"이라 불리는 얼굴이다. 같은 자기중심성과 특권 의식이 수줍음, 과민함, 무시당한다는 느낌 뒤에 숨어 있다. 밀러(Miller), 리넘(Lynam), 하이엇(Hyatt), 캠벨(Campbell)은 2017년 Annual Review of Clinical Psychology에 실린 리뷰에서 이를 자신감보다 불안, 괴로움, 원망이 두드러지는 모습으로 설명했다.

깨지기 쉬운 자존심. 끝없는 서운함. 늘 먼저이고 싶은 조용한 욕구.

세상에서 가장 인정받지 못한 피해자라고 느끼면서, 당신도 그렇다고 맞장구쳐 주길 바라는 사람이다.

## 일상에서 보이는 신호

이런 신호는 슬픔이나 수줍음으로 오해하기 쉽다.

### 비판을 공격으로 받아들인다
사소한 한마디가 며칠 가는 상처가 된다. "그러니까 내가 하는 건 다 틀렸다는 거지?"

### 당신의 좋은 소식이 상대의 나쁜 하루가 된다
당신의 승진, 여행, 새 친구가 상대에게 없는 것을 떠올리게 하고, 대화는 상대에게로 돌아간다. "좋겠다, 넌."

### 모두가 상대에게 잘못했다
상사도, 전 애인도, 친구도 상대를 실망시켰고, 이야기는 늘 같은 말로 끝난다. "아무도 나한테 기회를 안 줘."

### 침묵으로 벌준다
무시당했다고 느끼면 물러나 토라지고 차가워진다. 당신이 무엇을 잘못했는지 알아내 바로잡을 때까지.

### 속으로는 받을 게 있다고 여긴다
겸손 뒤에는 특권 의식이 있다. "내가 겪은 게 얼만데, 이 정도 배려는 받아야지."

### 아무리 안심시켜도 채워지지 않는다
아낀다고 말해도 몇 분 뒤면 다시 듣고 싶어 한다. "정말 나한테 화난 거 아니지?"

이 패턴에는 성별이 없고 연인, 가족, 친구, 직장 어디에서나 나타난다. 그리할바(Grijalva)와 동료들이 2015년에 355개 연구, 47만 명 이상을 분석한 메타분석에서 과대성 나르시시즘은 남성이 더 높았지만 취약성 나르시시즘에서는 의미 있는 성차가 없었다.

## 두 얼굴이 공유하는 것

겉과 달리 두 얼굴은 생각보다 많은 것을 공유한다.

밀러와 동료들의 모형에서 두 얼굴은 하나의 핵심을 공유한다. **적대성(antagonism)**, 곧 특권 의식, 남을 이용하려는 태도, 남의 필요에 대한 무관심이다. 두 얼굴을 가르는 것은 이 핵심에 더해진 것으로, 한쪽은 대담함과 외향성, 다른 쪽은 불안과 수치심이다.

|  | 과대성 얼굴 | 취약성 얼굴(은밀한 나르시시즘) |
|---|---|---|
| 겉모습 | 자신만만하고 매력적이며 지배적이다 | 수줍고 상처받고 잘 눈에 띄지 않는다 |
| 핵심에 더해진 특성 | 대담함과 외향성 | 불안과 수치심 |
| 비판에 대한 반응 | 분노와 반격 | 깊은 상처, 토라짐, 원망 |
| 통제 수단 | 매력과 위협 | 죄책감, 동정, 침묵 |
| 연구자들이 쓰는 표현 | 두꺼운 피부 | 얇은 피부 |

에마누엘 야우크(Emanuel Jauk)의 후속 연구 두 편, 곧 2017년 연구(Jauk 외)와 2018년 연구(Jauk, Kaufman)는 대부분의 사람에게서 두 얼굴의 관련이 약하지만, 과대성이 아주 높은 사람들에게서는 취약한 특성도 함께 나타나는 경향이 있음을 보여 준다.

쉽게 말해 요란한 얼굴과 조용한 얼굴은 한 사람 안에 함께 있을 수 있다. 처음 만난 자신만만한 사람이 지금 함께 사는 상처받은 사람일 수 있고, 핵심은 그대로다.

## 이름표에 대한 한마디

"은밀한 나르시시스트"는 대중적인 이름표일 뿐 진단이 아니다. 온라인 체크리스트로는 다른 사람의 속을 알 수 없다.

공식 진단 편람은 자기애성 성격장애를 주로 과대한 특징으로 설명하고 조용한 특징에는 자리를 거의 주지 않는데, 밀러와 동료들도 이 공백을 논의했다. 누군가에게 성격장애가 있는지는 직접 평가한 임상 전문가가 판단할 일이다.

이 패턴에 흔히 따르는 고통은 진짜다. 밀러의 연구가 보여 주듯 이런 특성을 지닌 사람들은 불안과 수치심, 외로움을 자주 느낀다.

행동의 뿌리를 이해하면 도움이 된다. 그렇다고 계속 견뎌야 하는 것은 아니다.

## 당신에게 미치는 영향

이 패턴과 함께 산다는 건 하루 종일 남의 기분을 관리하는 일일 수 있다. 평화를 지키려고 소식을 누그러뜨리고, 특정 주제를 피하고, 먼저 사과한다.

시간이 지나면 좋은 일을 아예 말하지 않게 된다. 기쁨은 위험하게 느껴지고, 상대의 상처가 언제나 당신의 상처보다 중요해 보인다.

그러다 지지를 바라는 내가 이기적인 건 아닌지 묻게 된다. 간단한 질문이 도움이 된다. **좋은 일을 말하고 나서 상대를 달래지 않아도 됐던 게 마지막으로 언제였지?**

## 나를 지키는 법

### 고통 경쟁을 멈추자
관심받을 만큼 힘들다는 걸 증명하지 않아도 된다.

### 좋은 소식은 반겨 주는 곳에 먼저 전하자
함께 기뻐해 줄 사람에게 먼저 말하고, 집에 가져가기 전에 충분히 누리자.

### 안심시키기에 한계를 두자
한 번, 진심으로 말하자. "너를 아껴. 하지만 오늘 밤 내내 증명하지는 않을 거야."

### 패턴을 차분하게 짚자
상대가 어떤 사람인지가 아니라 무슨 일이 일어나는지를 말하자. "내가 좋은 소식을 말하면 저녁이 네 상처 이야기로 바뀌어."

### 이름표 논쟁은 건너뛰자
상대가 나르시시스트인지 따지는 건 대개 도움이 안 된다. 무엇이 바뀌고 무엇이 그대로인지 지켜보자.

### 나를 위한 도움을 받자
상담사나 믿을 만한 친구가 상황을 분명히 보도록 도와줄 수 있다. 위협이 있거나 두렵다면 거주하는 나라의 가정폭력 상담 기관이 도울 수 있고, 당장 위험하다면 지역 긴급 신고 번호로 전화하자.

---

당신은 소리 내어 기뻐해도 된다.

상대의 상처는 진짜지만, 그 전부를 짊어지는 건 당신 몫이 아니다.

누군가를 아끼면서도 당신의 삶을 지킬 수 있다.`,
  content_en: `# Covert Narcissism

You got the job. You can't wait to tell them.

They listen, then sigh. "Must be nice. Some of us never get a break like that."

The evening turns quiet. You end up apologizing for being happy, without quite knowing why.

Within days you are comforting them about their own bad luck, and your news has vanished.

**Not every narcissist is loud. Some hide the same hunger behind hurt feelings.**

---

## The Quiet Face of Narcissism

Most people picture narcissism as a show: the boaster, the charmer, the person who fills every room.

Researchers call that face **grandiose narcissism**, and the chapter Narcissism covers it in depth. But research describes a second face that looks almost like its opposite.

<!-- AD -->

It is called **vulnerable narcissism**, often nicknamed "covert narcissism": the same self-focus and entitlement, hidden behind shyness, hypersensitivity and a sense of being overlooked. In a 2017 review in the Annual Review of Clinical Psychology, Miller, Lynam, Hyatt and Campbell describe it as marked by insecurity, distress and resentment rather than confidence.

Fragile pride. Constant grievance. A quiet need to come first.

It is the person who feels like the world's most underappreciated victim, and needs you to agree.

## Signs in Everyday Life

The signs are easy to mistake for sadness or shyness.

### Criticism Lands as an Attack
A small remark becomes a wound that lasts for days: "So I can't do anything right, can I?"

### Your Good News Becomes Their Bad Day
Your promotion, trip or new friend reminds them of what they lack, and the talk turns to them: "Must be nice."

### Everyone Has Wronged Them
Bosses, exes and friends all failed them, and each story ends the same way: "Nobody ever gives me a chance."

### Punishment by Silence
When they feel slighted they withdraw, sulk and go cold until you work out what you did and fix it.

### They Quietly Feel Owed
Behind the modesty sits entitlement: "After everything I've been through, I deserve a little consideration."

### Reassurance Never Fills Them Up
You say you care, and minutes later they need to hear it again: "Are you sure you're not angry with me?"

The pattern belongs to no gender and turns up in couples, families, friendships and workplaces. A 2015 meta-analysis (Grijalva and colleagues) of 355 studies with more than 470,000 people found that men scored higher on grandiose narcissism, but found no meaningful gender difference in the vulnerable form.

## What the Two Faces Share

Underneath, the two faces have more in common than it seems.

In the model Miller and his colleagues use, both share a core of **antagonism**: entitlement, a readiness to exploit others and a low regard for their needs. What sets the faces apart is what comes with that core: boldness and extraversion in one, anxiety and shame in the other.

|  | Grandiose face | Vulnerable face (covert narcissism) |
|---|---|---|
| How it looks | Confident, charming, dominant | Shy, hurt, easily overlooked |
| Trait added to the core | Boldness and extraversion | Anxiety and shame |
| Reaction to criticism | Anger and counterattack | Deep hurt, sulking, resentment |
| Means of control | Charm and intimidation | Guilt, pity and silence |
| Label researchers use | Thick-skinned | Thin-skinned |

Two later studies, from 2017 (Jauk et al.) and 2018 (Jauk and Kaufman), suggest that the two faces are only loosely linked in most people, but that at very high levels of grandiosity, vulnerable features tend to appear too.

In plain words, the loud and the quiet face can live in the same person. The confident partner you met may be the wounded one you live with now, and the core stays the same.

## A Word About the Label

"Covert narcissist" is a popular label, not a diagnosis. No online checklist can tell you what is going on inside another person.

The official diagnostic manual describes narcissistic personality disorder mostly through its grandiose features, and gives the quiet ones little room, a gap that Miller and his colleagues have discussed. Whether anyone has a personality disorder is a question for a clinician who has assessed them.

The distress that often comes with this pattern is real. As Miller's work also shows, people with these traits often feel anxious, ashamed and alone.

Understanding where the behavior comes from can help. It does not mean you have to keep bearing it.

## What It Does to You

Living with this pattern can mean managing someone else's moods all day. You soften your news, steer around topics and apologize first, just to keep the peace.

Over time you may stop sharing good things at all. Your joy starts to feel risky, and their hurt always seems to matter more than yours.

Then you start asking yourself whether you are selfish for wanting support, too. A simple check can help: **When did I last share something good without having to comfort them afterward?**

## How to Protect Yourself

### Stop Competing in Suffering
You do not have to prove that your life is hard enough to deserve attention.

### Share Good News Where It Is Welcome
Tell people who can be glad for you first, and enjoy it before you bring it home.

### Put a Limit on Reassurance
Say it once and mean it: "I care about you. I'm not going to keep proving it tonight."

### Name the Pattern Calmly
Describe what happens, not who they are: "When I share good news, the evening turns to your hurt."

### Skip the Debate About Labels
Arguing over whether they are a narcissist rarely helps. Watch what changes, and what does not.

### Get Support for Yourself
A counselor or a trusted friend can help you see clearly. If there are threats or you feel afraid, a domestic-abuse helpline in your country can help, and in immediate danger call your local emergency number.

---

You are allowed to be happy out loud.

Their hurt is real, but it is not your job to carry all of it.

You can care for someone and still protect your own life.`,
  title_pt: 'Narcisismo encoberto',
  content_pt: `# Narcisismo encoberto

Você conseguiu a vaga. Quer contar na hora.

A outra pessoa escuta e suspira. "Que bom pra você. Tem gente que nunca tem uma chance dessas."

A noite fica em silêncio. Você acaba pedindo desculpas por estar feliz, sem saber direito por quê.

Em poucos dias, é você quem consola a outra pessoa pelo azar dela, e a sua notícia desapareceu.

**Nem todo narcisista é barulhento. Alguns escondem a mesma fome atrás de mágoas.**

---

## A face silenciosa do narcisismo

A maioria das pessoas imagina o narcisismo como um espetáculo: quem se gaba, quem seduz, quem ocupa a sala inteira.

Pesquisadores chamam essa face de **narcisismo grandioso**, e o capítulo Narcisismo trata dela em detalhe. Mas as pesquisas descrevem uma segunda face, que parece quase o oposto.

<!-- AD -->

É o **narcisismo vulnerável**, muitas vezes apelidado de "narcisismo encoberto": o mesmo foco em si e o mesmo senso de merecimento, escondidos atrás de timidez, hipersensibilidade e da sensação de nunca ser notado. Numa revisão de 2017 na Annual Review of Clinical Psychology, Miller, Lynam, Hyatt e Campbell o descrevem como marcado por insegurança, sofrimento e ressentimento, e não por confiança.

Orgulho frágil. Mágoa constante. Uma necessidade silenciosa de vir em primeiro lugar.

É a pessoa que se sente a vítima mais injustiçada do mundo e precisa que você concorde.

## Sinais no dia a dia

Os sinais são fáceis de confundir com tristeza ou timidez.

### A crítica vira ataque
Um comentário pequeno vira uma ferida que dura dias: "Então eu não faço nada direito, né?"

### A sua boa notícia vira o dia ruim dela
A sua promoção, a sua viagem ou uma nova amizade lembram o que falta à outra pessoa, e a conversa se volta para ela: "Que bom pra você."

### Todo mundo já a prejudicou
Chefes, ex e amigos falharam com ela, e cada história termina igual: "Ninguém nunca me dá uma chance."

### Castigo pelo silêncio
Quando se sente desprezada, a pessoa se fecha, fica emburrada e fria até você descobrir o que fez e consertar.

### Ela acha, em silêncio, que lhe devem algo
Por trás da modéstia existe um senso de merecimento: "Depois de tudo o que eu passei, eu mereço um pouco de consideração."

### Nenhuma garantia basta
Você diz que se importa e, minutos depois, ela precisa ouvir de novo: "Tem certeza de que não está com raiva de mim?"

O padrão não tem gênero e aparece em casais, famílias, amizades e no trabalho. Uma meta-análise de 2015 (Grijalva e colegas), com 355 estudos e mais de 470.000 pessoas, encontrou pontuações maiores de narcisismo grandioso entre os homens, mas nenhuma diferença relevante entre os gêneros na forma vulnerável.

## O que as duas faces têm em comum

Por baixo, as duas faces têm mais em comum do que parece.

No modelo que Miller e seus colegas usam, as duas compartilham um núcleo de **antagonismo**: senso de merecimento, disposição para explorar os outros e pouca consideração pelas necessidades alheias. O que separa as faces é o que vem junto com esse núcleo: ousadia e extroversão numa, ansiedade e vergonha na outra.

|  | Face grandiosa | Face vulnerável (narcisismo encoberto) |
|---|---|---|
| Como aparece | Confiante, sedutora, dominante | Tímida, magoada, facilmente ignorada |
| Traço somado ao núcleo | Ousadia e extroversão | Ansiedade e vergonha |
| Reação à crítica | Raiva e contra-ataque | Mágoa profunda, emburramento, ressentimento |
| Meio de controle | Charme e intimidação | Culpa, pena e silêncio |
| Rótulo usado por pesquisadores | Casca grossa | Pele fina |

Dois estudos posteriores, de 2017 (Jauk e colegas) e de 2018 (Jauk e Kaufman), sugerem que as duas faces têm pouca ligação na maioria das pessoas, mas que, em níveis muito altos de grandiosidade, traços vulneráveis também tendem a aparecer.

Em palavras simples, a face barulhenta e a silenciosa podem morar na mesma pessoa. Quem parecia tão confiante no começo pode ser a pessoa magoada com quem você vive hoje, e o núcleo continua o mesmo.

## Uma palavra sobre o rótulo

"Narcisista encoberto" é um rótulo popular, não um diagnóstico. Nenhuma lista da internet consegue dizer o que se passa dentro de outra pessoa.

O manual diagnóstico oficial descreve o transtorno de personalidade narcisista sobretudo pelos traços grandiosos e dá pouco espaço aos silenciosos, uma lacuna que Miller e seus colegas já discutiram. Saber se alguém tem um transtorno de personalidade é trabalho para um profissional clínico que tenha avaliado essa pessoa.

O sofrimento que costuma acompanhar esse padrão é real. Como o trabalho de Miller também mostra, pessoas com esses traços muitas vezes se sentem ansiosas, envergonhadas e sozinhas.

Entender de onde vem o comportamento pode ajudar. Isso não significa que você precise continuar suportando.

## O que isso faz com você

Conviver com esse padrão pode significar administrar o humor de outra pessoa o dia inteiro. Você suaviza as suas notícias, desvia de certos assuntos e pede desculpas primeiro, só para manter a paz.

Com o tempo, você pode parar de contar coisas boas. A sua alegria passa a parecer arriscada, e a mágoa da outra pessoa sempre parece valer mais do que a sua.

Então você começa a se perguntar se é egoísmo querer apoio também. Uma pergunta simples ajuda: **Quando foi a última vez que contei algo bom sem precisar consolar a outra pessoa depois?**

## Como se proteger

### Pare de competir no sofrimento
Você não precisa provar que a sua vida é difícil o bastante para merecer atenção.

### Conte as boas notícias onde elas são bem-vindas
Conte primeiro para quem pode ficar feliz por você e aproveite antes de levar a notícia para casa.

### Coloque um limite nas garantias
Diga uma vez e com sinceridade: "Eu me importo com você. Não vou ficar provando isso a noite inteira."

### Nomeie o padrão com calma
Descreva o que acontece, não quem a pessoa é: "Quando eu conto uma coisa boa, a noite vira sobre a sua mágoa."

### Deixe de lado a discussão sobre rótulos
Discutir se alguém é narcisista raramente ajuda. Observe o que muda e o que não muda.

### Busque apoio para você
Um psicólogo ou um amigo de confiança pode ajudar você a enxergar com clareza. Se houver ameaças ou medo, um serviço de apoio a vítimas de violência doméstica no seu país pode ajudar, e em perigo imediato ligue para o número de emergência do seu país.

---

Você tem o direito de ficar feliz em voz alta.

A mágoa da outra pessoa é real, mas carregar toda ela não é tarefa sua.

Você pode gostar de alguém e ainda assim proteger a sua própria vida.`,
  title_es: 'Narcisismo encubierto',
  content_es: `# Narcisismo encubierto

Te dieron el trabajo. Corres a contarlo.

La otra persona escucha y suspira. "Qué suerte la tuya. Hay quienes nunca tenemos una oportunidad así."

La noche se vuelve silenciosa. Terminas pidiendo perdón por estar feliz, sin saber bien por qué.

A los pocos días eres tú quien consuela a la otra persona por su mala suerte, y tu noticia ya desapareció.

**No todo narcisista es ruidoso. Algunos esconden la misma hambre detrás de sentimientos heridos.**

---

## La cara silenciosa del narcisismo

La mayoría imagina el narcisismo como un espectáculo: quien presume, quien seduce, quien llena cada habitación.

Los investigadores llaman a esa cara **narcisismo grandioso**, y el capítulo Narcisismo la trata a fondo. Pero la investigación describe una segunda cara que parece casi lo contrario.

<!-- AD -->

Es el **narcisismo vulnerable**, a menudo apodado "narcisismo encubierto": el mismo centrarse en sí y la misma sensación de merecerlo todo, escondidos detrás de la timidez, la hipersensibilidad y la sensación de pasar desapercibido. En una revisión de 2017 en la Annual Review of Clinical Psychology, Miller, Lynam, Hyatt y Campbell lo describen como marcado por la inseguridad, el malestar y el resentimiento, más que por la confianza.

Orgullo frágil. Queja constante. Una necesidad callada de ir primero.

Es la persona que se siente la víctima más ignorada del mundo y necesita que le des la razón.

## Señales en la vida diaria

Las señales se confunden fácilmente con tristeza o timidez.

### La crítica se vive como un ataque
Un comentario pequeño se vuelve una herida que dura días: "O sea que no hago nada bien, ¿verdad?"

### Tu buena noticia se vuelve su mal día
Tu ascenso, tu viaje o una nueva amistad le recuerdan lo que le falta, y la conversación gira hacia esa persona: "Qué suerte la tuya."

### Todo el mundo le ha fallado
Jefes, exparejas y amistades le fallaron, y cada historia termina igual: "Nadie me da nunca una oportunidad."

### Castigo con silencio
Cuando se siente menospreciada, se retrae, se enfurruña y se vuelve fría hasta que descubres qué hiciste y lo arreglas.

### "Me lo deben"
Detrás de la modestia hay una sensación de derecho: "Después de todo lo que he pasado, merezco un poco de consideración."

### Ninguna seguridad le alcanza
Le dices que te importa y, minutos después, necesita oírlo otra vez: "¿Seguro que no te enojaste conmigo?"

El patrón no tiene género y aparece en parejas, familias, amistades y trabajos. Un metaanálisis de 2015 (Grijalva y colegas), con 355 estudios y más de 470 000 personas, encontró puntajes más altos de narcisismo grandioso en los hombres, pero ninguna diferencia relevante entre géneros en la forma vulnerable.

## Lo que comparten las dos caras

En el fondo, las dos caras tienen más en común de lo que parece.

En el modelo que usan Miller y sus colegas, ambas comparten un núcleo de **antagonismo**: sensación de derecho, disposición a aprovecharse de los demás y poca consideración por sus necesidades. Lo que separa a las dos caras es lo que acompaña a ese núcleo: audacia y extroversión en una, ansiedad y vergüenza en la otra.

|  | Cara grandiosa | Cara vulnerable (narcisismo encubierto) |
|---|---|---|
| Cómo se ve | Segura, encantadora, dominante | Tímida, herida, fácil de pasar por alto |
| Rasgo que se suma al núcleo | Audacia y extroversión | Ansiedad y vergüenza |
| Reacción a la crítica | Enojo y contraataque | Herida profunda, enfurruñamiento, resentimiento |
| Medio de control | Encanto e intimidación | Culpa, lástima y silencio |
| Etiqueta que usan los investigadores | Piel gruesa | Piel fina |

Dos estudios posteriores, de 2017 (Jauk y colaboradores) y de 2018 (Jauk y Kaufman), sugieren que las dos caras están poco relacionadas en la mayoría de las personas, pero que, con niveles muy altos de grandiosidad, los rasgos vulnerables también tienden a aparecer.

En pocas palabras, la cara ruidosa y la silenciosa pueden vivir en la misma persona. Quien parecía tan segura al principio puede ser la persona herida con la que vives ahora, y el núcleo sigue siendo el mismo.

## Una advertencia sobre la etiqueta

"Narcisista encubierto" es una etiqueta popular, no un diagnóstico. Ninguna lista de internet puede decirte qué pasa dentro de otra persona.

El manual diagnóstico oficial describe el trastorno narcisista de la personalidad sobre todo por sus rasgos grandiosos y deja poco espacio a los silenciosos, un vacío que Miller y sus colegas han discutido. Saber si alguien tiene un trastorno de la personalidad le corresponde a un profesional clínico que lo haya evaluado.

El malestar que suele acompañar a este patrón es real. Como también muestra el trabajo de Miller, las personas con estos rasgos a menudo sienten ansiedad, vergüenza y soledad.

Entender de dónde viene la conducta puede ayudar. Eso no significa que tengas que seguir soportándola.

## Lo que te hace a ti

Convivir con este patrón puede significar manejar el humor de otra persona todo el día. Suavizas tus noticias, esquivas ciertos temas y pides perdón primero, solo para mantener la paz.

Con el tiempo puedes dejar de contar cosas buenas. Tu alegría empieza a sentirse arriesgada, y su dolor siempre parece pesar más que el tuyo.

Entonces empiezas a preguntarte si es egoísta querer apoyo también. Una pregunta sencilla ayuda: **¿Cuándo fue la última vez que conté algo bueno sin tener que consolar a la otra persona después?**

## Cómo protegerte

### Deja de competir en sufrimiento
No tienes que demostrar que tu vida es lo bastante difícil para merecer atención.

### Cuenta las buenas noticias donde son bienvenidas
Cuéntaselas primero a quien pueda alegrarse por ti y disfrútalas antes de llevarlas a casa.

### Ponle un límite a la necesidad de confirmación
Dilo una vez y en serio: "Me importas. No voy a pasarme la noche demostrándolo."

### Nombra el patrón con calma
Describe lo que pasa, no cómo es la persona: "Cuando cuento algo bueno, la noche termina girando en torno a tu dolor."

### Olvídate del debate sobre etiquetas
Discutir si alguien es narcisista rara vez ayuda. Observa qué cambia y qué no.

### Busca apoyo para ti
Un psicólogo o una amistad de confianza pueden ayudarte a ver con claridad. Si hay amenazas o sientes miedo, una línea de ayuda contra la violencia doméstica en tu país puede orientarte, y en peligro inmediato llama al número de emergencias de tu país.

---

Tienes derecho a estar feliz en voz alta.

Su dolor es real, pero no te toca cargarlo todo.

Puedes querer a alguien y aun así proteger tu propia vida.`,
  title_de: 'Verdeckter Narzissmus',
  content_de: `# Verdeckter Narzissmus

Du hast den Job bekommen. Du kannst es kaum erwarten, es zu erzählen.

Die andere Person hört zu und seufzt dann. „Schön für dich. Manche von uns haben nie so ein Glück.“

Der Abend wird still. Am Ende entschuldigst du dich dafür, glücklich zu sein, ohne recht zu wissen, warum.

Ein paar Tage später tröstest du sie über ihr eigenes Pech, und deine Neuigkeit ist verschwunden.

**Nicht jeder Narzissmus ist laut. Manche verstecken denselben Hunger hinter verletzten Gefühlen.**

---

## Das leise Gesicht des Narzissmus

Die meisten stellen sich Narzissmus als Auftritt vor: der Angeber, die Charmeurin, der Mensch, der jeden Raum ausfüllt.

Die Forschung nennt dieses Gesicht **grandiosen Narzissmus**, und das Kapitel „Narzissmus“ behandelt es ausführlich. Doch sie beschreibt auch ein zweites Gesicht, das fast wie sein Gegenteil aussieht.

<!-- AD -->

Es heißt **vulnerabler Narzissmus**, oft auch „verdeckter Narzissmus“ genannt: derselbe Selbstbezug und dasselbe Anspruchsdenken, versteckt hinter Schüchternheit, Überempfindlichkeit und dem Gefühl, übersehen zu werden. In einem Überblicksartikel von 2017 im Annual Review of Clinical Psychology beschreiben Miller, Lynam, Hyatt und Campbell ihn als geprägt von Unsicherheit, Leid und Groll statt von Selbstsicherheit.

Zerbrechlicher Stolz. Ständige Kränkung. Ein leises Bedürfnis, an erster Stelle zu stehen.

Es ist der Mensch, der sich als das am meisten verkannte Opfer der Welt fühlt und deine Zustimmung dazu braucht.

## Zeichen im Alltag

Die Zeichen werden leicht mit Traurigkeit oder Schüchternheit verwechselt.

### Kritik kommt als Angriff an
Eine kleine Bemerkung wird zu einer Wunde, die tagelang bleibt: „Ich mache also nichts richtig, oder?“

### Deine gute Nachricht wird zu ihrem schlechten Tag
Deine Beförderung, deine Reise oder eine neue Freundschaft erinnert die andere Person daran, was ihr fehlt, und das Gespräch dreht sich um sie: „Schön für dich.“

### Alle haben ihr Unrecht getan
Vorgesetzte, frühere Beziehungen und der Freundeskreis haben sie alle enttäuscht, und jede Geschichte endet gleich: „Mir gibt nie jemand eine Chance.“

### Strafe durch Schweigen
Wenn sie sich gekränkt fühlt, zieht sie sich zurück, schmollt und wird kalt, bis du herausfindest, was du getan hast, und es wiedergutmachst.

### Sie fühlt sich im Stillen im Recht
Hinter der Bescheidenheit steckt Anspruchsdenken: „Nach allem, was ich durchgemacht habe, habe ich ein bisschen Rücksicht verdient.“

### Bestätigung reicht nie
Du sagst, dass sie dir wichtig ist, und Minuten später muss sie es wieder hören: „Bist du sicher, dass du nicht sauer auf mich bist?“

Das Muster gehört zu keinem Geschlecht und zeigt sich in Paaren, Familien, Freundschaften und am Arbeitsplatz. Eine Metaanalyse von 2015 (Grijalva und Team) über 355 Studien mit mehr als 470.000 Menschen kam zu dem Ergebnis, dass Männer beim grandiosen Narzissmus höhere Werte hatten, beim vulnerablen aber kein nennenswerter Unterschied zwischen den Geschlechtern bestand.

## Was die beiden Gesichter gemeinsam haben

Unter der Oberfläche haben die beiden Gesichter mehr gemeinsam, als es scheint.

In dem Modell, das Miller und sein Team verwenden, teilen beide einen Kern aus **Antagonismus**: Anspruchsdenken, die Bereitschaft, andere auszunutzen, und wenig Rücksicht auf ihre Bedürfnisse. Was die Gesichter unterscheidet, ist das, was zu diesem Kern hinzukommt: Kühnheit und Extraversion beim einen, Angst und Scham beim anderen.

|  | Grandioses Gesicht | Vulnerables Gesicht (verdeckter Narzissmus) |
|---|---|---|
| Wie es wirkt | Selbstsicher, charmant, dominant | Schüchtern, gekränkt, leicht übersehen |
| Zug, der zum Kern hinzukommt | Kühnheit und Extraversion | Angst und Scham |
| Reaktion auf Kritik | Wut und Gegenangriff | Tiefe Kränkung, Schmollen, Groll |
| Mittel der Kontrolle | Charme und Einschüchterung | Schuld, Mitleid und Schweigen |
| Bezeichnung in der Forschung | Dickhäutig | Dünnhäutig |

Zwei spätere Studien, von 2017 (Jauk und Team) und 2018 (Jauk und Kaufman), deuten darauf hin, dass die beiden Gesichter bei den meisten Menschen nur lose zusammenhängen, dass bei sehr ausgeprägter Grandiosität aber oft auch vulnerable Züge auftreten.

Einfach gesagt: Das laute und das leise Gesicht können im selben Menschen wohnen. Der selbstsichere Mensch, den du kennengelernt hast, ist vielleicht der gekränkte, mit dem du jetzt lebst, und der Kern bleibt derselbe.

## Ein Wort zum Etikett

„Verdeckter Narzisst“ ist ein populäres Etikett, keine Diagnose. Keine Online-Checkliste kann dir sagen, was in einem anderen Menschen vorgeht.

Das offizielle Diagnosehandbuch beschreibt die narzisstische Persönlichkeitsstörung vor allem über ihre grandiosen Merkmale und lässt den leisen wenig Raum, eine Lücke, die Miller und sein Team erörtert haben. Ob jemand eine Persönlichkeitsstörung hat, kann nur eine Fachperson klären, die diesen Menschen untersucht hat.

Das Leid, das oft mit diesem Muster einhergeht, ist echt. Wie Millers Arbeit ebenfalls zeigt, fühlen sich Menschen mit diesen Zügen oft ängstlich, beschämt und allein.

Zu verstehen, woher das Verhalten kommt, kann helfen. Es bedeutet nicht, dass du es weiter ertragen musst.

## Was es mit dir macht

Mit diesem Muster zu leben kann heißen, den ganzen Tag die Stimmungen eines anderen Menschen aufzufangen. Du schwächst deine Neuigkeiten ab, umschiffst Themen und entschuldigst dich zuerst, nur um den Frieden zu wahren.

Mit der Zeit erzählst du vielleicht gar nichts Gutes mehr. Deine Freude fühlt sich riskant an, und die Kränkung der anderen Person scheint immer mehr zu zählen als deine.

Dann fragst du dich, ob du egoistisch bist, weil du auch Unterstützung willst. Eine einfache Frage kann helfen: **Wann habe ich zuletzt etwas Gutes erzählt, ohne die andere Person danach trösten zu müssen?**

## Wie du dich schützt

### Hör auf, im Leiden zu wetteifern
Du musst nicht beweisen, dass dein Leben schwer genug ist, um Aufmerksamkeit zu verdienen.

### Teile gute Nachrichten dort, wo sie willkommen sind
Erzähl sie zuerst Menschen, die sich mit dir freuen können, und genieße sie, bevor du sie mit nach Hause nimmst.

### Setz der Bestätigung eine Grenze
Sag es einmal und meine es: „Du bist mir wichtig. Ich werde es heute Abend nicht immer wieder beweisen.“

### Benenne das Muster ruhig
Beschreib, was passiert, nicht wer die Person ist: „Wenn ich eine gute Nachricht erzähle, dreht sich der Abend um deine Kränkung.“

### Lass die Debatte über Etiketten aus
Darüber zu streiten, ob jemand ein Narzisst ist, hilft selten. Achte darauf, was sich ändert und was nicht.

### Hol dir selbst Unterstützung
Eine Beratung oder ein Mensch, dem du vertraust, kann dir helfen, klar zu sehen. Wenn es Drohungen gibt oder du Angst hast, kann ein Hilfetelefon gegen häusliche Gewalt in deinem Land helfen, und in akuter Gefahr ruf den örtlichen Notruf an.

---

Du darfst laut glücklich sein.

Die Kränkung der anderen Person ist echt, aber es ist nicht deine Aufgabe, sie ganz zu tragen.

Du kannst dich um jemanden sorgen und trotzdem dein eigenes Leben schützen.`,
  title_fr: 'Le narcissisme caché',
  content_fr: `# Le narcissisme caché

Tu as décroché le poste. Tu as hâte de l’annoncer à l’autre.

L’autre t’écoute, puis soupire. « Tant mieux pour toi. Il y en a qui n’ont jamais ce genre de chance. »

La soirée devient silencieuse. Tu finis par t’excuser de ta joie, sans trop savoir pourquoi.

En quelques jours, c’est toi qui consoles l’autre de sa malchance, et ta bonne nouvelle s’est évaporée.

**Tous les narcissiques ne sont pas bruyants. Certains cachent la même faim derrière leurs blessures.**

---

## Le visage discret du narcissisme

La plupart des gens imaginent le narcissisme comme un spectacle : le vantard, le charmeur, la personne qui remplit chaque pièce.

Les chercheurs appellent ce visage le **narcissisme grandiose**, et le chapitre Le narcissisme le traite en détail. Mais la recherche décrit un second visage, qui ressemble presque à son contraire.

<!-- AD -->

On l’appelle le **narcissisme vulnérable**, souvent surnommé « narcissisme caché » (covert narcissism) : le même égocentrisme et le même sentiment d’avoir droit à tout, dissimulés derrière la timidité, l’hypersensibilité et l’impression d’être négligé. Dans une revue parue en 2017 dans l’Annual Review of Clinical Psychology, Miller, Lynam, Hyatt et Campbell le décrivent comme marqué par l’insécurité, la détresse et le ressentiment plutôt que par l’assurance.

Un orgueil fragile. Des griefs permanents. Un besoin discret de passer en premier.

C’est la personne qui se vit comme la victime la plus méconnue du monde, et qui a besoin que tu sois d’accord.

## Les signes au quotidien

Les signes se confondent facilement avec de la tristesse ou de la timidité.

### La critique est reçue comme une attaque
Une petite remarque devient une blessure qui dure des jours : « Donc je ne fais jamais rien de bien, c’est ça ? »

### Ta bonne nouvelle devient sa mauvaise journée
Ta promotion, ton voyage ou ton nouvel ami lui rappelle ce qui lui manque, et la conversation revient vers elle : « Tant mieux pour toi. »

### Tout le monde lui a fait du tort
Les patrons, les ex et les amis l’ont tous laissée tomber, et chaque histoire se termine de la même façon : « Personne ne me laisse jamais ma chance. »

### La punition par le silence
Quand elle se sent méprisée, elle se retire, boude et devient froide jusqu’à ce que tu comprennes ce que tu as fait et que tu le répares.

### Elle estime en silence qu’on lui doit quelque chose
Derrière la modestie se cache le sentiment que tout lui est dû : « Après tout ce que j’ai traversé, je mérite un peu de considération. »

### Rien ne la rassure jamais assez
Tu lui dis que tu tiens à elle, et quelques minutes plus tard, elle a besoin de l’entendre encore : « Tu me promets que tu ne m’en veux pas ? »

Ce schéma n’appartient à aucun genre et se retrouve dans les couples, les familles, les amitiés et au travail. Une méta-analyse de 2015 (Grijalva et ses collègues) portant sur 355 études et plus de 470 000 personnes a montré que les hommes obtenaient des scores plus élevés de narcissisme grandiose, mais n’a trouvé aucune différence notable entre les genres pour la forme vulnérable.

## Ce que les deux visages ont en commun

Au fond, les deux visages ont plus en commun qu’il n’y paraît.

Dans le modèle qu’utilisent Miller et ses collègues, tous deux partagent un noyau d’**antagonisme** : le sentiment que tout est dû, une disposition à exploiter les autres et peu d’égards pour leurs besoins. Ce qui distingue les deux visages, c’est ce qui accompagne ce noyau : l’audace et l’extraversion pour l’un, l’anxiété et la honte pour l’autre.

|  | Visage grandiose | Visage vulnérable (narcissisme caché) |
|---|---|---|
| Ce qu’on voit | Assurance, charme, domination | Timidité, blessure, discrétion |
| Trait ajouté au noyau | Audace et extraversion | Anxiété et honte |
| Réaction à la critique | Colère et contre-attaque | Blessure profonde, bouderie, rancœur |
| Moyens de contrôle | Charme et intimidation | Culpabilité, pitié et silence |
| Étiquette des chercheurs | Peau épaisse | Peau fine |

Deux études ultérieures, de 2017 (Jauk et collègues) et de 2018 (Jauk et Kaufman), suggèrent que les deux visages ne sont que faiblement liés chez la plupart des gens, mais qu’à des niveaux très élevés de grandiosité, des traits vulnérables ont tendance à apparaître aussi.

Autrement dit, le visage bruyant et le visage discret peuvent cohabiter chez une même personne. La personne pleine d’assurance que tu as rencontrée est peut-être celle, blessée, avec qui tu vis aujourd’hui, et le noyau reste le même.

## Un mot sur l’étiquette

« Narcissique caché » est une étiquette populaire, pas un diagnostic. Aucune liste de critères en ligne ne peut te dire ce qui se passe dans la tête d’une autre personne.

Le manuel diagnostique officiel décrit le trouble de la personnalité narcissique surtout à travers ses traits grandioses, et laisse peu de place aux traits discrets, une lacune dont Miller et ses collègues ont discuté. Savoir si quelqu’un a un trouble de la personnalité est une question pour un clinicien qui l’a évalué.

La détresse qui accompagne souvent ce schéma est réelle. Comme le montrent aussi les travaux de Miller, les personnes qui ont ces traits se sentent souvent anxieuses, honteuses et seules.

Comprendre d’où vient le comportement peut aider. Cela ne veut pas dire que tu dois continuer à le supporter.

## Ce que ça te fait

Vivre avec ce schéma peut vouloir dire gérer les humeurs de quelqu’un d’autre toute la journée. Tu atténues tes nouvelles, tu contournes certains sujets et tu t’excuses avant l’autre, juste pour garder la paix.

Avec le temps, tu finis peut-être par ne plus rien partager de bon du tout. Ta joie commence à paraître risquée, et sa blessure semble toujours compter plus que la tienne.

Puis tu te demandes si tu es égoïste de vouloir du soutien, toi aussi. Une vérification simple peut aider : **À quand remonte la dernière fois où j’ai partagé une bonne nouvelle sans avoir à consoler l’autre ensuite ?**

## Comment te protéger

### Arrête la compétition de la souffrance
Tu n’as pas à prouver que ta vie est assez dure pour mériter de l’attention.

### Partage tes bonnes nouvelles là où elles sont bien accueillies
Annonce-les d’abord à des personnes capables de s’en réjouir pour toi, et savoure-les avant de les rapporter à la maison.

### Ne multiplie pas les paroles rassurantes
Dis-le une fois, et sincèrement : « Je tiens à toi. Je ne vais pas continuer à le prouver ce soir. »

### Nomme le schéma calmement
Décris ce qui se passe, pas ce que la personne est : « Quand je partage une bonne nouvelle, la soirée tourne autour de ta blessure. »

### Évite le débat sur les étiquettes
Se disputer pour savoir si l’autre est narcissique aide rarement. Observe ce qui change, et ce qui ne change pas.

### Trouve du soutien pour toi
Un thérapeute ou un ami de confiance peut t’aider à y voir clair. En cas de menaces ou si tu as peur, une ligne d’écoute pour les victimes de violences conjugales dans ton pays peut t’aider, et en cas de danger immédiat, appelle le numéro d’urgence de ton pays.

---

Tu as le droit de te réjouir à voix haute.

Sa blessure est réelle, mais ce n’est pas à toi de la porter tout entière.

Tu peux tenir à quelqu’un et protéger quand même ta propre vie.`,
  title_ja: '隠れナルシシズム',
  content_ja: `# 隠れナルシシズム

仕事が決まった。早く相手に伝えたくてたまらない。

相手は話を聞き、それからため息をつく。「いいよね。そういうチャンスが一度も回ってこない人間もいるのに」

その夜は静かになる。なぜなのかよくわからないまま、喜んだことを謝っている自分がいる。

数日のうちに、相手の不運をなぐさめる側に回っていて、自分の知らせはどこかへ消えてしまっている。

**ナルシシストが、みんな声が大きいわけではない。同じ飢えを、傷ついた気持ちの陰に隠している人もいる。**

---

## ナルシシズムの静かな顔

ほとんどの人は、ナルシシズムを一種の見せ物として思い描く。自慢ばかりする人、人を惹きつける人、どんな部屋でも主役になる人。

研究者たちはその顔を**誇大型ナルシシズム**と呼んでおり、『ナルシシズム』の章でくわしく取り上げている。けれど研究は、それとはほとんど正反対に見える、もう一つの顔についても述べている。

<!-- AD -->

それは**脆弱型ナルシシズム**と呼ばれ、しばしば「隠れナルシシズム」という通称で呼ばれる。同じ自己中心性と特権意識が、内気さや過敏さ、見過ごされているという感覚の陰に隠れているのだ。ミラー、ライナム、ハイアット、キャンベルは、臨床心理学の年次レビュー誌『アニュアル・レビュー・オブ・クリニカル・サイコロジー』に2017年に掲載した総説で、それを自信ではなく、不安、苦悩、恨みを特徴とするものだと説明している。

もろいプライド。絶えることのない不満。自分がいちばんでいたいという、静かな欲求。

それは、自分こそ世界でいちばん報われない被害者だと感じていて、あなたにもそう認めてほしいと思っている人のことだ。

## 日常に表れるサイン

そのサインは、悲しみや内気さと取り違えやすい。

### 批判が攻撃として受け取られる
ちょっとしたひと言が、何日も続く傷になる。「どうせ私は何をやってもだめなんでしょ」

### いい知らせが、相手の悪い一日になる
昇進や旅行、新しい友人の話は、相手に自分に欠けているものを思い出させ、話は相手のことに移っていく。「いいよね」

### 誰もが自分をひどい目にあわせてきた
上司も、元恋人も、友人も、みんな自分を裏切った。そして、どの話も同じ言葉で終わる。「誰も私にチャンスをくれないんだ」

### 沈黙による罰
ないがしろにされたと感じると、引きこもり、すね、冷たくなる。こちらが自分の何が悪かったのかを突き止めて、それを正すまで。

### ひそかに、自分には当然の権利があると感じている
控えめさの陰には、特権意識がある。「私がこれだけつらい思いをしてきたんだから、少しくらい気をつかってもらって当然でしょ」

### どれだけ安心させても満たされない
大切に思っていると伝えても、数分後にはまた聞きたがる。「本当に怒ってない？」

このパターンは性別を問わず、カップル、家族、友人関係、職場に表れる。2015年のメタ分析（グリハルバら）は、47万人を超える人々を対象にした355の研究をまとめ、誇大型ナルシシズムでは男性のほうが得点が高かったものの、脆弱型では意味のある男女差は見られなかったとしている。

## 二つの顔に共通するもの

見た目以上に、二つの顔の根っこには共通点が多い。

ミラーらが用いるモデルでは、どちらの顔も**敵対性**という核を共有している。特権意識、他人を利用することへのためらいのなさ、そして他人の欲求を軽んじることだ。二つの顔を分けるのは、その核に何が加わっているかだ。一方には大胆さと外向性が、もう一方には不安と恥が加わっている。

|  | 誇大型の顔 | 脆弱型の顔（隠れナルシシズム） |
|---|---|---|
| どう見えるか | 自信があり、魅力的で、支配的 | 内気で、傷つきやすく、見過ごされがち |
| 核に加わる特性 | 大胆さと外向性 | 不安と恥 |
| 批判への反応 | 怒りと反撃 | 深い傷つき、すねる、恨む |
| 支配の手段 | 魅力と威圧 | 罪悪感、同情、沈黙 |
| 研究者が使う呼び名 | 面の皮が厚いタイプ | 傷つきやすいタイプ |

その後の二つの研究、2017年のヤウクらの研究と2018年のヤウクとカウフマンの研究は、ほとんどの人では二つの顔はゆるやかにしか結びついていないものの、誇大性が非常に高いレベルになると、脆弱型の特徴も表れやすくなることを示唆している。

平たく言えば、声の大きい顔と静かな顔が、同じ一人の中に同居していることもあるということだ。出会ったころの自信に満ちたパートナーが、今一緒に暮らしている傷ついた人なのかもしれない。そして、核は変わらない。

## このレッテルについてひと言

「隠れナルシシスト」は世間で使われるレッテルであって、診断名ではない。ネット上のチェックリストで、ほかの人の内面で何が起きているのかがわかるわけではない。

公式の診断マニュアルは、自己愛性パーソナリティ障害を主に誇大型の特徴によって説明しており、静かな特徴にはほとんど紙幅を割いていない。その欠落については、ミラーらも論じている。誰かがパーソナリティ障害かどうかは、その人を評価した臨床家が判断すべき問題だ。

このパターンにしばしばともなう苦しみは、本物だ。ミラーの研究が示しているように、こうした特性を持つ人は、不安や恥、孤独を感じていることが多い。

そのふるまいがどこから来るのかを理解することは、助けになりうる。けれど、だからといって、それに耐えつづけなければならないわけではない。

## それが自分にもたらすもの

このパターンとともに暮らすことは、一日中、ほかの人の機嫌をとりつづけることを意味しかねない。波風を立てないためだけに、知らせを控えめにし、話題を避け、先に謝る。

時がたつうちに、いいことをまったく話さなくなってしまうかもしれない。自分の喜びが危険なもののように感じられ、相手の傷つきのほうが、いつも自分のものより大事に思えてくる。

そして、支えてほしいと思う自分はわがままなのではないかと、自分に問いかけはじめる。簡単な確認が役に立つ。**最後に、あとで相手をなぐさめずにすんだまま、いいことを話せたのはいつだっただろうか。**

## 自分を守るには

### 不幸の競い合いから降りる
関心を向けてもらうに値するほど自分の人生がつらいことを、証明する必要はない。

### いい知らせは、喜んでもらえる場所で話す
まずは一緒に喜んでくれる人たちに話し、家に持ち帰る前に、その喜びを味わおう。

### 安心させることに限度を設ける
一度だけ、本心から伝えよう。「あなたのことは大切に思ってる。でも今夜は、それをこれ以上証明しつづけるつもりはないよ」

### 落ち着いてパターンに名前をつける
相手がどんな人かではなく、何が起きているかを伝えよう。「私がいい知らせを話すと、その夜はあなたの傷つきの話になってしまうね」

### レッテルをめぐる議論はしない
相手がナルシシストかどうかを言い争っても、役に立つことはめったにない。何が変わり、何が変わらないのかを見よう。

### 自分のための支えを得る
カウンセラーや信頼できる友人は、物事をはっきり見る手助けをしてくれる。脅しがあったり、怖いと感じたりするなら、住んでいる国のDV相談窓口が力になってくれる。今まさに危険が迫っているなら、地域の緊急通報番号に電話してほしい。

---

声に出して喜んでいい。

相手の傷つきは本物だ。けれど、そのすべてを背負うのは、あなたの役目ではない。

誰かを大切に思いながら、自分の人生を守ることはできる。`,
  title_id: 'Narsisme Terselubung',
  content_id: `# Narsisme Terselubung

Kamu diterima kerja. Kamu sudah tidak sabar memberi tahu dia.

Dia mendengarkan, lalu menghela napas. “Enak ya kamu. Ada orang yang nggak pernah dapat kesempatan kayak gitu.”

Malam itu jadi sunyi. Akhirnya kamu minta maaf karena merasa bahagia, tanpa benar-benar tahu kenapa.

Dalam beberapa hari, kamulah yang menghiburnya soal nasib sialnya sendiri, dan kabar baikmu sudah lenyap.

**Tidak semua orang narsistik itu lantang. Sebagian menyembunyikan rasa lapar yang sama di balik perasaan terluka.**

---

## Wajah Narsisme yang Diam

Kebanyakan orang membayangkan narsisme sebagai sebuah pertunjukan: si tukang pamer, si pemikat, orang yang memenuhi setiap ruangan.

Para peneliti menyebut wajah itu **narsisme grandiose** (narsisme yang megah), dan bab Narsisme membahasnya secara mendalam. Tetapi penelitian menggambarkan wajah kedua yang tampak hampir seperti kebalikannya.

<!-- AD -->

Wajah ini disebut **narsisme rentan** (vulnerable narcissism), yang sering dijuluki “narsisme terselubung” (covert narcissism): sikap berpusat pada diri sendiri dan rasa berhak yang sama, tetapi tersembunyi di balik sifat pemalu, kepekaan yang berlebihan, dan perasaan selalu diabaikan. Dalam sebuah tinjauan tahun 2017 di jurnal Annual Review of Clinical Psychology, Miller, Lynam, Hyatt, dan Campbell menggambarkannya sebagai bentuk narsisme yang ditandai rasa tidak aman, tekanan batin, dan kebencian yang terpendam, bukan rasa percaya diri.

Harga diri yang rapuh. Keluhan yang tak pernah habis. Kebutuhan diam-diam untuk selalu didahulukan.

Inilah orang yang merasa menjadi korban paling tidak dihargai di dunia, dan butuh kamu untuk mengiyakannya.

## Tanda-Tandanya dalam Kehidupan Sehari-hari

Tanda-tandanya mudah disangka kesedihan atau rasa malu.

### Kritik Diterima sebagai Serangan
Komentar kecil menjadi luka yang bertahan berhari-hari: “Jadi aku memang nggak pernah bisa melakukan apa pun dengan benar, ya?”

### Kabar Baikmu Menjadi Hari Buruknya
Kenaikan jabatanmu, liburanmu, atau teman barumu mengingatkannya pada apa yang tidak dia punya, dan pembicaraan pun beralih kepadanya: “Enak ya kamu.”

### Semua Orang Pernah Menyakitinya
Atasan, mantan, dan teman-temannya semuanya pernah mengecewakannya, dan setiap cerita berakhir dengan cara yang sama: “Nggak ada yang pernah kasih aku kesempatan.”

### Menghukum dengan Diam
Saat merasa diremehkan, dia menarik diri, merajuk, dan bersikap dingin sampai kamu menebak apa salahmu dan memperbaikinya.

### Diam-Diam Merasa Berhak Dibalas
Di balik sikap rendah hatinya, tersimpan rasa berhak: “Setelah semua yang sudah aku lalui, wajar dong kalau aku dapat sedikit perhatian.”

### Penghiburan Tidak Pernah Cukup
Kamu bilang kamu peduli, dan beberapa menit kemudian dia perlu mendengarnya lagi: “Kamu yakin nggak marah sama aku?”

Pola ini tidak terikat pada jenis kelamin tertentu dan muncul dalam hubungan asmara, keluarga, pertemanan, dan tempat kerja. Sebuah meta-analisis tahun 2015 (Grijalva dan rekan-rekannya) terhadap 355 studi dengan lebih dari 470.000 orang menemukan bahwa laki-laki mendapat skor lebih tinggi pada narsisme grandiose, tetapi tidak menemukan perbedaan gender yang berarti pada bentuk rentannya.

## Kesamaan Kedua Wajah Itu

Di baliknya, kedua wajah ini punya lebih banyak kesamaan daripada yang terlihat.

Dalam model yang dipakai Miller dan rekan-rekannya, keduanya memiliki inti yang sama berupa **antagonisme**: rasa berhak, kesediaan untuk memanfaatkan orang lain, dan sikap yang meremehkan kebutuhan orang lain. Yang membedakan kedua wajah itu adalah apa yang menyertai inti tersebut: keberanian dan sifat ekstrover pada yang satu, kecemasan dan rasa malu pada yang lain.

|  | Wajah grandiose | Wajah rentan (narsisme terselubung) |
|---|---|---|
| Penampilannya | Percaya diri, memikat, dominan | Pemalu, terluka, mudah luput dari perhatian |
| Sifat yang menyertai inti | Keberanian dan sifat ekstrover | Kecemasan dan rasa malu |
| Reaksi terhadap kritik | Marah dan menyerang balik | Sangat terluka, merajuk, menyimpan dendam |
| Cara mengendalikan | Pesona dan intimidasi | Rasa bersalah, rasa iba, dan diam |
| Istilah yang dipakai peneliti | Tidak mudah terluka (thick-skinned) | Mudah terluka (thin-skinned) |

Dua studi berikutnya, dari tahun 2017 (Jauk dkk.) dan 2018 (Jauk dan Kaufman), menunjukkan bahwa pada kebanyakan orang kedua wajah itu hanya berkaitan longgar, tetapi pada tingkat grandiositas yang sangat tinggi, ciri-ciri rentan cenderung ikut muncul.

Dengan kata lain, wajah yang lantang dan wajah yang diam bisa hidup dalam diri orang yang sama. Pasangan penuh percaya diri yang dulu kamu kenal bisa jadi adalah sosok terluka yang kini hidup bersamamu, dan intinya tetap sama.

## Sepatah Kata tentang Label Ini

“Orang narsistik terselubung” adalah label populer, bukan diagnosis. Tidak ada daftar periksa daring yang bisa memberitahumu apa yang sebenarnya terjadi di dalam diri orang lain.

Buku panduan diagnosis resmi menggambarkan gangguan kepribadian narsistik terutama lewat ciri-ciri grandiose-nya, dan hanya memberi sedikit ruang bagi ciri-ciri yang diam, sebuah celah yang sudah dibahas Miller dan rekan-rekannya. Apakah seseorang memiliki gangguan kepribadian adalah pertanyaan untuk klinisi yang sudah memeriksanya.

Tekanan batin yang sering menyertai pola ini memang nyata. Seperti yang juga ditunjukkan karya Miller, orang dengan sifat-sifat ini sering merasa cemas, malu, dan sendirian.

Memahami dari mana perilaku itu berasal bisa membantu. Tetapi itu tidak berarti kamu harus terus menanggungnya.

## Dampaknya Bagimu

Hidup bersama pola ini bisa berarti seharian mengurus suasana hati orang lain. Kamu memperhalus kabarmu, menghindari topik-topik tertentu, dan minta maaf lebih dulu, hanya demi menjaga suasana tetap damai.

Lama-lama kamu mungkin berhenti membagikan hal-hal baik sama sekali. Kebahagiaanmu mulai terasa berisiko, dan sakit hatinya selalu tampak lebih penting daripada sakit hatimu.

Lalu kamu mulai bertanya-tanya apakah kamu egois karena juga menginginkan dukungan. Satu pertanyaan sederhana bisa membantu: **Kapan terakhir kali aku menceritakan sesuatu yang baik tanpa harus menghiburnya sesudahnya?**

## Cara Melindungi Dirimu

### Berhenti Berlomba Siapa yang Paling Menderita
Kamu tidak perlu membuktikan bahwa hidupmu cukup berat untuk layak mendapat perhatian.

### Bagikan Kabar Baik di Tempat yang Menyambutnya
Ceritakan lebih dulu kepada orang-orang yang bisa ikut senang untukmu, dan nikmati kabar itu sebelum kamu membawanya pulang.

### Batasi Penghiburan
Katakan sekali dan sungguh-sungguh: “Aku peduli sama kamu. Malam ini aku nggak akan terus-terusan membuktikannya.”

### Sebutkan Polanya dengan Tenang
Gambarkan apa yang terjadi, bukan siapa dirinya: “Setiap kali aku cerita kabar baik, malamnya berubah jadi soal sakit hatimu.”

### Tak Usah Berdebat tentang Label
Berdebat apakah dia narsistik atau bukan jarang membantu. Perhatikan apa yang berubah, dan apa yang tidak.

### Cari Dukungan untuk Dirimu Sendiri
Konselor atau teman yang kamu percaya bisa membantumu melihat dengan jernih. Kalau ada ancaman atau kamu merasa takut, layanan bantuan korban kekerasan dalam rumah tangga (KDRT) di negaramu bisa membantu, dan kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

---

Kamu boleh bahagia dengan terang-terangan.

Sakit hatinya memang nyata, tetapi menanggung semuanya bukan tugasmu.

Kamu bisa peduli pada seseorang dan tetap melindungi hidupmu sendiri.`,
  title_ar: 'النرجسية الخفية',
  content_ar: `# النرجسية الخفية

حصلت على الوظيفة. ولا تطيق الانتظار حتى تخبر الطرف الآخر.

يصغي، ثم يتنهد. «جميل أن يحدث لك هذا. بعضنا لا يحظى أبداً بفرصة كهذه.»

يخيّم الصمت على الأمسية. وينتهي بك الأمر إلى الاعتذار عن فرحك، دون أن تعرف السبب تماماً.

وخلال أيام تجد نفسك تواسيه على سوء حظه، وقد تلاشى خبرك.

**ليس كل نرجسي صاخباً. بعضهم يخفي الجوع نفسه خلف مشاعر مجروحة.**

---

## الوجه الهادئ للنرجسية

يتخيل معظم الناس النرجسية عرضاً استعراضياً: المتباهي، والساحر، والشخص الذي يملأ كل غرفة يدخلها.

يسمّي الباحثون هذا الوجه **النرجسية المتعاظمة**، ويتناوله فصل «النرجسية» بالتفصيل. لكن الأبحاث تصف وجهاً ثانياً يكاد يبدو نقيضه.

<!-- AD -->

يُسمّى **النرجسية الهشة**، وكثيراً ما يُلقَّب بـ«النرجسية الخفية»: الانشغال بالذات نفسه والإحساس نفسه بالاستحقاق، لكنهما مختبئان خلف الخجل وفرط الحساسية والشعور بأن أحداً لا يلتفت إليه. وفي مراجعة نُشرت عام 2017 في «المراجعة السنوية لعلم النفس السريري»، يصفه ميلر ولينام وهايت وكامبل بأنه يتسم بانعدام الأمان والضيق والاستياء بدل الثقة.

كبرياء هش. وتظلّم دائم. وحاجة صامتة إلى أن يكون أولاً.

إنه الشخص الذي يشعر بأنه أكثر ضحايا العالم تعرضاً للتجاهل، ويحتاج إلى أن توافقه على ذلك.

## علامات في الحياة اليومية

يسهل أن تُحسب هذه العلامات حزناً أو خجلاً.

### النقد يقع على الطرف الآخر كأنه هجوم
تتحول ملاحظة صغيرة إلى جرح يدوم أياماً: «إذن لا أستطيع أن أفعل أي شيء صحيحاً، أليس كذلك؟»

### خبرك السار يصبح يوماً سيئاً للطرف الآخر
ترقيتك أو رحلتك أو صديقك الجديد يذكّره بما ينقصه، فيتحول الحديث إليه: «جميل أن يحدث لك هذا.»

### الجميع أساؤوا إلى الطرف الآخر
الرؤساء والشركاء السابقون والأصدقاء خذلوه جميعاً، وكل قصة تنتهي بالطريقة نفسها: «لا أحد يمنحني فرصة أبداً.»

### العقاب بالصمت
حين يشعر الطرف الآخر بالإهانة ينسحب، ويعبس، ويبرد، حتى تكتشف ما الذي فعلته وتصلحه.

### الطرف الآخر يشعر في صمت بأن له حقاً عليك
خلف التواضع يكمن الإحساس بالاستحقاق: «بعد كل ما مررت به، أستحق قليلاً من المراعاة.»

### الطمأنة لا تُشبع الطرف الآخر أبداً
تقول إنك تهتم به، وبعد دقائق يحتاج إلى سماعها من جديد: «هل أنت متأكد أنك لست غاضباً مني؟»

هذا النمط لا يخص جنساً دون آخر، ويظهر بين الأزواج وفي العائلات والصداقات وأماكن العمل. ووجد تحليل تلوي أُجري عام 2015 (غريخالبا وزملاؤها) شمل 355 دراسة وأكثر من 470,000 شخص أن الرجال سجّلوا درجات أعلى في النرجسية المتعاظمة، لكنه لم يجد فرقاً يُعتد به بين الجنسين في الشكل الهش.

## ما يشترك فيه الوجهان

في العمق، يشترك الوجهان في أكثر مما يبدو.

ففي النموذج الذي يستخدمه ميلر وزملاؤه، يتقاسم الوجهان لبّاً واحداً من **العدائية**: الإحساس بالاستحقاق، والاستعداد لاستغلال الآخرين، وقلة الاكتراث باحتياجاتهم. وما يميّز الوجهين هو ما يرافق هذا اللب: الجرأة والانبساط في أحدهما، والقلق والخجل في الآخر.

|  | الوجه المتعاظم | الوجه الهش (النرجسية الخفية) |
|---|---|---|
| كيف يبدو | واثق، ساحر، مهيمن | خجول، مجروح، يسهل تجاهله |
| السمة المضافة إلى اللب | الجرأة والانبساط | القلق والخجل |
| رد الفعل على النقد | غضب وهجوم مضاد | جرح عميق، وعبوس، واستياء |
| وسيلة السيطرة | السحر والترهيب | الذنب والشفقة والصمت |
| التسمية التي يستخدمها الباحثون | سميك الجلد | رقيق الجلد |

وتشير دراستان لاحقتان، من عام 2017 (ياوك وزملاؤه) ومن عام 2018 (ياوك وكوفمان)، إلى أن الوجهين لا يرتبطان إلا ارتباطاً ضعيفاً لدى معظم الناس، لكن السمات الهشة تميل إلى الظهور أيضاً عند المستويات المرتفعة جداً من التعاظم.

وبكلمات بسيطة، قد يعيش الوجه الصاخب والوجه الهادئ في الشخص نفسه. فالشريك الواثق الذي التقيته قد يكون هو المجروح الذي تعيش معه الآن، واللب يبقى واحداً.

## كلمة عن التسمية

«النرجسي الخفي» تسمية شائعة، لا تشخيص. ولا توجد قائمة على الإنترنت تستطيع أن تخبرك بما يجري داخل شخص آخر.

ويصف الدليل التشخيصي الرسمي اضطراب الشخصية النرجسية في الغالب من خلال سماته المتعاظمة، ولا يفسح للسمات الهادئة إلا مجالاً ضيقاً، وهي فجوة ناقشها ميلر وزملاؤه. أما ما إذا كان لدى أحد اضطراب في الشخصية فسؤال يجيب عنه مختص قيّم حالته.

والضيق الذي يرافق هذا النمط كثيراً حقيقي. فكما تُظهر أعمال ميلر أيضاً، كثيراً ما يشعر أصحاب هذه السمات بالقلق والخجل والوحدة.

قد يساعدك فهم مصدر السلوك. لكنه لا يعني أن عليك أن تواصل احتماله.

## ما يفعله بك

العيش مع هذا النمط قد يعني إدارة مزاج شخص آخر طوال اليوم. تخفّف من وقع أخبارك، وتلتف حول المواضيع، وتبادر بالاعتذار، فقط كي تحافظ على السلام.

ومع الوقت قد تتوقف عن مشاركة الأشياء الجميلة تماماً. يصبح فرحك مجازفة، ويبدو جرح الطرف الآخر دائماً أهم من جرحك.

ثم تبدأ بسؤال نفسك إن كانت رغبتك في الدعم أنانية أيضاً. وقد يساعدك سؤال بسيط: **متى شاركت آخر مرة شيئاً جميلاً دون أن أضطر إلى مواساته بعد ذلك؟**

## كيف تحمي نفسك

### توقّف عن التنافس في المعاناة
لا يلزمك أن تثبت أن حياتك صعبة بما يكفي كي تستحق الاهتمام.

### شارك الأخبار السارة حيث تُستقبل بالترحيب
أخبر أولاً من يستطيعون أن يفرحوا لك، واستمتع بالخبر قبل أن تحمله إلى البيت.

### ضع حداً للطمأنة
قلها مرة واحدة وبصدق: «أنا أهتم بك. لن أظل أثبت ذلك الليلة.»

### سمِّ النمط بهدوء
صِف ما يحدث، لا حقيقة الشخص: «حين أشارك خبراً ساراً، تتحول الأمسية إلى جرحك.»

### تجاوز الجدال حول التسميات
نادراً ما يفيد الجدال حول ما إذا كان الطرف الآخر نرجسياً. راقب ما يتغير، وما لا يتغير.

### اطلب الدعم لنفسك
يمكن لمستشار أو صديق موثوق أن يساعدك على الرؤية بوضوح. وإن كانت هناك تهديدات أو شعرت بالخوف، فيمكن لخط مساعدة لضحايا العنف الأسري في بلدك أن يساعدك، وفي حالة الخطر الداهم اتصل برقم الطوارئ المحلي.

---

من حقك أن تفرح علناً.

جرح الطرف الآخر حقيقي، لكن ليس من مهمتك أن تحمله كله.

يمكنك أن تهتم بشخص ما وأن تحمي حياتك في الوقت نفسه.`,
  title_tr: 'Örtük Narsisizm',
  content_tr: `# Örtük Narsisizm

İşi aldın. Karşındaki kişiye söylemek için sabırsızlanıyorsun.

Dinliyor, sonra iç çekiyor. “Şanslısın tabii. Bazılarımıza hiç böyle bir şans çıkmıyor.”

Akşam sessizleşiyor. Sonunda, tam olarak nedenini bilmeden, mutlu olduğun için özür diliyorsun.

Birkaç gün içinde onu kendi talihsizliği yüzünden teselli eder hâle geliyorsun ve senin haberin çoktan unutulmuş oluyor.

**Her narsist gürültülü değildir. Bazıları aynı açlığı kırgın duyguların ardına saklar.**

---

## Narsisizmin sessiz yüzü

Çoğu insan narsisizmi bir gösteri olarak hayal eder: böbürlenen, büyüleyen, girdiği her odayı dolduran biri.

Araştırmacılar bu yüze **büyüklenmeci narsisizm** der ve “Narsisizm” bölümü onu ayrıntılı olarak ele alır. Ama araştırmalar, neredeyse onun tam tersi gibi görünen ikinci bir yüzü de tarif eder.

<!-- AD -->

Buna **kırılgan narsisizm** denir ve çoğu zaman “örtük narsisizm” (covert narcissism) diye anılır: aynı kendine odaklanma ve her şeyi hak etme duygusu, ama çekingenliğin, aşırı hassasiyetin ve görmezden gelindiği duygusunun ardına gizlenmiş hâlde. Miller, Lynam, Hyatt ve Campbell, Annual Review of Clinical Psychology dergisinde yayımlanan 2017 tarihli bir derlemede bunu özgüvenden çok güvensizlik, sıkıntı ve içerlemeyle belirginleşen bir tablo olarak tarif eder.

Kırılgan bir gurur. Bitmeyen bir sitem. İlk sırada olmaya dair sessiz bir ihtiyaç.

Kendini dünyanın en değeri bilinmemiş kurbanı gibi hisseden ve senin de buna katılmana ihtiyaç duyan kişidir bu.

## Gündelik hayattaki işaretler

Bu işaretler kolayca üzüntü ya da çekingenlik sanılabilir.

### Eleştiri saldırı gibi algılanır
Küçük bir söz, günlerce süren bir yaraya dönüşür: “Demek ki ben hiçbir şeyi doğru yapamıyorum, öyle mi?”

### Senin iyi haberin onun kötü günü olur
Terfin, seyahatin ya da yeni bir arkadaşın ona eksik olanları hatırlatır ve konuşma ona döner: “Şanslısın tabii.”

### Herkes ona haksızlık etmiştir
Patronlar, eski sevgililer ve arkadaşlar hep onu yüzüstü bırakmıştır ve her hikâye aynı şekilde biter: “Bana kimse bir şans vermiyor.”

### Sessizlikle cezalandırma
Küçümsendiğini hissettiğinde içine kapanır, surat asar ve sen ne yaptığını bulup düzeltene kadar soğuk davranır.

### İçten içe kendisine borçlu olunduğunu hisseder
Alçakgönüllülüğün ardında her şeyi hak etme duygusu yatar: “Yaşadığım onca şeyden sonra biraz ilgiyi hak ediyorum.”

### Güvence onu asla doyurmaz
Onu önemsediğini söylersin, birkaç dakika sonra bunu yeniden duyması gerekir: “Bana kızgın olmadığından emin misin?”

Bu örüntünün cinsiyeti yoktur; çiftlerde, ailelerde, arkadaşlıklarda ve iş yerlerinde karşına çıkar. 470.000'den fazla kişiyi kapsayan 355 çalışmanın 2015 tarihli bir meta-analizi (Grijalva ve meslektaşları), erkeklerin büyüklenmeci narsisizmde daha yüksek puan aldığını, ama kırılgan biçimde anlamlı bir cinsiyet farkı olmadığını buldu.

## İki yüzün ortak noktaları

Derinde, bu iki yüzün göründüğünden daha fazla ortak noktası vardır.

Miller ve meslektaşlarının kullandığı modelde ikisi de ortak bir **düşmanca tutum** (antagonism) çekirdeği paylaşır: her şeyi hak etme duygusu, başkalarını sömürmeye hazır olmak ve onların ihtiyaçlarına pek az değer vermek. Yüzleri birbirinden ayıran, bu çekirdeğin yanına eklenenlerdir: birinde cüret ve dışa dönüklük, ötekinde kaygı ve utanç.

|  | Büyüklenmeci yüz | Kırılgan yüz (örtük narsisizm) |
|---|---|---|
| Nasıl görünür | Kendinden emin, çekici, baskın | Çekingen, kırgın, kolayca gözden kaçan |
| Çekirdeğe eklenen özellik | Cüret ve dışa dönüklük | Kaygı ve utanç |
| Eleştiriye tepkisi | Öfke ve karşı saldırı | Derin kırgınlık, surat asma, içerleme |
| Kontrol aracı | Çekicilik ve yıldırma | Suçluluk, acındırma ve sessizlik |
| Araştırmacıların kullandığı etiket | Kalın derili | İnce derili |

Daha sonra yapılan iki çalışma, 2017'den (Jauk ve ark.) ve 2018'den (Jauk ve Kaufman), bu iki yüzün çoğu insanda birbirine ancak gevşek biçimde bağlı olduğunu, ama büyüklenmeciliğin çok yüksek düzeylerinde kırılgan özelliklerin de ortaya çıkma eğiliminde olduğunu düşündürüyor.

Yalın bir ifadeyle, gürültülü yüz ile sessiz yüz aynı kişide yaşayabilir. Tanıştığın kendinden emin partner, şimdi birlikte yaşadığın yaralı kişi olabilir; çekirdek ise aynı kalır.

## Bu etiket hakkında bir not

“Örtük narsist” popüler bir etikettir, bir tanı değildir. Hiçbir internet testi başka bir insanın içinde neler olup bittiğini sana söyleyemez.

Resmî tanı el kitabı narsisistik kişilik bozukluğunu çoğunlukla büyüklenmeci özellikleri üzerinden tarif eder ve sessiz özelliklere pek az yer verir; Miller ve meslektaşları bu boşluğu tartışmıştır. Birinin bir kişilik bozukluğu olup olmadığı, onu değerlendirmiş bir klinisyenin yanıtlayacağı bir sorudur.

Bu örüntüye çoğu zaman eşlik eden sıkıntı gerçektir. Miller'ın çalışmalarının da gösterdiği gibi, bu özelliklere sahip insanlar çoğu zaman kaygılı, utanç içinde ve yalnız hisseder.

Davranışın nereden geldiğini anlamak yardımcı olabilir. Bu, ona katlanmaya devam etmek zorunda olduğun anlamına gelmez.

## Sana etkisi

Bu örüntüyle yaşamak, bütün gün başka birinin ruh hâlini idare etmek anlamına gelebilir. Sırf ortalık sakin kalsın diye haberlerini yumuşatır, bazı konuların etrafından dolaşır ve önce sen özür dilersin.

Zamanla güzel şeyleri paylaşmayı tamamen bırakabilirsin. Sevincin riskli gelmeye başlar ve onun kırgınlığı hep seninkinden daha önemliymiş gibi görünür.

Sonra destek istediğin için bencil olup olmadığını da sorgulamaya başlarsın. Kendine basit bir soru sormak işe yarayabilir: **Sonrasında onu teselli etmek zorunda kalmadan güzel bir şeyi en son ne zaman paylaştım?**

## Kendini nasıl korursun

### Acı yarışına girme
İlgiyi hak edecek kadar zor bir hayatın olduğunu kanıtlamak zorunda değilsin.

### İyi haberleri, sevinçle karşılanacağı yerde paylaş
Önce senin adına sevinebilecek insanlara anlat ve eve getirmeden önce bu sevincin tadını çıkar.

### Güvence vermeye bir sınır koy
Bir kez söyle ve içtenlikle söyle: “Seni önemsiyorum. Bu akşam bunu kanıtlamaya devam etmeyeceğim.”

### Örüntünün adını sakince koy
Onun nasıl biri olduğunu değil, neler yaşandığını anlat: “İyi bir haber paylaştığımda akşam senin kırgınlığına dönüşüyor.”

### Etiket tartışmasına girme
Onun narsist olup olmadığını tartışmak nadiren işe yarar. Neyin değiştiğine ve neyin değişmediğine bak.

### Kendin için destek al
Bir danışman ya da güvendiğin bir arkadaş, durumu net görmene yardım edebilir. Tehditler varsa ya da korkuyorsan ülkendeki bir aile içi şiddet yardım hattı yardımcı olabilir; hemen tehlikedeysen yerel acil yardım numarasını ara.

---

Mutluluğunu açıkça yaşamaya hakkın var.

Onun kırgınlığı gerçek, ama hepsini taşımak senin görevin değil.

Birini önemseyip yine de kendi hayatını koruyabilirsin.`,
  title_hi: 'कोवर्ट नार्सिसिज़्म',
  content_hi: `# कोवर्ट नार्सिसिज़्म

आपको नौकरी मिल गई। उन्हें बताने की बेताबी है।

सुनने के बाद एक लंबी साँस। "वाह, क्या क़िस्मत है। हम जैसों को तो ऐसा मौक़ा कभी मिलता ही नहीं।"

शाम ख़ामोश हो जाती है। आख़िर में ख़ुश होने के लिए माफ़ी आपको ही माँगनी पड़ती है, और ठीक से पता भी नहीं चलता कि क्यों।

कुछ ही दिनों में उनकी बदक़िस्मती पर उन्हें दिलासा देने का काम आपका हो जाता है, और आपकी ख़बर कहीं ग़ायब हो चुकी होती है।

**सभी नार्सिसिस्ट शोर नहीं मचाते। कुछ वही भूख आहत भावनाओं के पीछे छिपा लेते हैं।**

---

## नार्सिसिज़्म का ख़ामोश चेहरा

ज़्यादातर लोगों के मन में नार्सिसिज़्म की तस्वीर एक तमाशे जैसी होती है: डींगें, लुभावना अंदाज़, और ऐसी मौजूदगी, जो हर कमरे पर छा जाए।

शोधकर्ता इस चेहरे को **दंभी नार्सिसिज़्म** (grandiose narcissism) कहते हैं, और "नार्सिसिज़्म" वाला अध्याय इस पर विस्तार से बात करता है। लेकिन शोध एक दूसरे चेहरे का भी ब्योरा देता है, जो लगभग इसका उलटा दिखता है।

<!-- AD -->

इसे **असुरक्षित नार्सिसिज़्म** (vulnerable narcissism) कहा जाता है, और अक्सर "कोवर्ट नार्सिसिज़्म", यानी छिपा हुआ नार्सिसिज़्म, भी: वही आत्मकेंद्रित सोच और हक़ जताने की आदत, जो शर्मीलेपन, ज़रूरत से ज़्यादा संवेदनशीलता और अनदेखे किए जाने के एहसास के पीछे छिपी रहती है। एनुअल रिव्यू ऑफ़ क्लिनिकल साइकोलॉजी (Annual Review of Clinical Psychology) में 2017 की एक समीक्षा में मिलर, लिनम, हयात और कैंपबेल (Miller, Lynam, Hyatt, Campbell) बताते हैं कि इसकी पहचान आत्मविश्वास नहीं, बल्कि असुरक्षा, बेचैनी और नाराज़गी है।

नाज़ुक अहं। हर वक़्त की शिकायत। सबसे आगे रहने की एक ख़ामोश ज़रूरत।

यह वह व्यक्ति है, जिसे लगता है कि दुनिया में उससे ज़्यादा अनदेखा पीड़ित कोई नहीं, और जिसे आपकी हामी चाहिए।

## रोज़ की ज़िंदगी में संकेत

इन संकेतों को उदासी या शर्मीलापन समझ लेना आसान है।

### आलोचना हमले की तरह लगती है
एक छोटी-सी टिप्पणी कई दिनों तक रहने वाला ज़ख़्म बन जाती है: "तो मुझसे कोई काम ठीक होता ही नहीं, है न?"

### आपकी अच्छी ख़बर उनका बुरा दिन बन जाती है
आपका प्रमोशन, सफ़र या नया दोस्त उन्हें याद दिलाता है कि उनके पास क्या नहीं है, और बात उनकी ओर मुड़ जाती है: "वाह, क्या क़िस्मत है।"

### सबने उनके साथ ग़लत किया है
बॉस, पुराने पार्टनर और दोस्त, सबने उन्हें निराश किया, और हर कहानी एक ही तरह ख़त्म होती है: "मुझे कभी कोई मौक़ा ही नहीं देता।"

### चुप्पी से सज़ा
अनदेखी महसूस होने पर दूरी बना ली जाती है, मुँह फुला लिया जाता है, और बेरुख़ी तब तक रहती है, जब तक आप यह पता लगाकर ठीक न कर दें कि आपसे क्या ग़लती हुई।

### चुपचाप हक़ जताना
विनम्रता के पीछे हक़ जताने की भावना बैठी होती है: "मैंने जो कुछ झेला है, उसके बाद थोड़ी-सी क़द्र का हक़ तो मेरा भी बनता है।"

### भरोसा दिलाना कभी काफ़ी नहीं होता
आपके यह कहने के कुछ ही मिनट बाद कि आपको परवाह है, उन्हें फिर से यही सुनना होता है: "पक्का, तुम मुझसे नाराज़ तो नहीं?"

यह पैटर्न किसी एक जेंडर तक सीमित नहीं है, और जोड़ों, परिवारों, दोस्तियों और दफ़्तरों, सबमें दिखता है। 4,70,000 से ज़्यादा लोगों वाले 355 अध्ययनों के 2015 के एक मेटा-एनालिसिस (Grijalva और साथी) में पाया गया कि दंभी नार्सिसिज़्म में पुरुषों के स्कोर ज़्यादा थे, लेकिन असुरक्षित रूप में महिलाओं और पुरुषों के बीच कोई ख़ास फ़र्क़ नहीं मिला।

## दोनों चेहरों में क्या साझा है

भीतर से दोनों चेहरों में, जितना दिखता है, उससे कहीं ज़्यादा समानता है।

मिलर और उनके साथी जिस मॉडल का इस्तेमाल करते हैं, उसमें दोनों का केंद्र एक ही है: **विरोध-भाव** (antagonism), यानी हक़ जताना, दूसरों का फ़ायदा उठाने को तैयार रहना और उनकी ज़रूरतों की कम परवाह। दोनों चेहरों को अलग करता है वह, जो इस केंद्र के साथ आता है: एक में बेबाकी और बहिर्मुखता, दूसरे में बेचैनी और शर्म।

|  | दंभी चेहरा | असुरक्षित चेहरा (कोवर्ट नार्सिसिज़्म) |
|---|---|---|
| कैसा दिखता है | आत्मविश्वासी, दिलकश, हावी | शर्मीला, आहत, आसानी से अनदेखा |
| केंद्र के साथ जुड़ा गुण | बेबाकी और बहिर्मुखता | बेचैनी और शर्म |
| आलोचना पर प्रतिक्रिया | ग़ुस्सा और पलटवार | गहरी चोट, मुँह फुलाना, नाराज़गी |
| नियंत्रण का तरीक़ा | आकर्षण और डराना-धमकाना | अपराध-बोध, तरस और चुप्पी |
| शोधकर्ताओं का दिया नाम | मोटी चमड़ी वाला (thick-skinned) | पतली चमड़ी वाला (thin-skinned) |

बाद के दो अध्ययन, 2017 (Jauk और साथी) और 2018 (Jauk और Kaufman) के, बताते हैं कि ज़्यादातर लोगों में ये दोनों चेहरे ढीले-ढाले ढंग से ही जुड़े होते हैं, लेकिन दंभ के बहुत ऊँचे स्तर पर असुरक्षित लक्षण भी उभरने लगते हैं।

आसान शब्दों में, ज़ोरदार और ख़ामोश चेहरा एक ही इंसान में रह सकते हैं। शुरुआत का आत्मविश्वास भरा पार्टनर और आज साथ रहने वाला आहत पार्टनर एक ही इंसान हो सकता है, और केंद्र वही रहता है।

## लेबल के बारे में एक बात

"कोवर्ट नार्सिसिस्ट" एक लोकप्रिय लेबल है, कोई निदान नहीं। कोई भी ऑनलाइन चेकलिस्ट यह नहीं बता सकती कि किसी दूसरे इंसान के भीतर क्या चल रहा है।

निदान की आधिकारिक पुस्तिका नार्सिसिस्टिक पर्सनैलिटी डिसऑर्डर का ब्योरा ज़्यादातर उसके दंभी लक्षणों के ज़रिए देती है, और ख़ामोश लक्षणों को बहुत कम जगह देती है; इस कमी पर मिलर और उनके साथियों ने चर्चा की है। किसी को पर्सनैलिटी डिसऑर्डर है या नहीं, यह सवाल उस विशेषज्ञ का है, जिसने उनका आकलन किया हो।

इस पैटर्न के साथ अक्सर आने वाली तकलीफ़ असली है। जैसा मिलर का काम भी दिखाता है, इन लक्षणों वाले लोग अक्सर बेचैनी, शर्म और अकेलापन महसूस करते हैं।

यह समझना कि यह बर्ताव कहाँ से आता है, मदद कर सकता है। इसका मतलब यह नहीं कि आपको इसे झेलते रहना है।

## इसका आप पर क्या असर होता है

इस पैटर्न के साथ जीने का मतलब हो सकता है दिन भर किसी और के मूड सँभालना। बस शांति बनाए रखने के लिए आपको अपनी ख़बरें नरम करके सुनानी पड़ती हैं, कुछ विषयों से कतराकर निकलना पड़ता है और पहले माफ़ी माँगनी पड़ती है।

समय के साथ हो सकता है कि आप अच्छी बातें बताना ही छोड़ दें। आपकी ख़ुशी जोखिम भरी लगने लगती है, और उनकी चोट हमेशा आपकी चोट से ज़्यादा अहम लगती है।

फिर मन में सवाल उठने लगता है कि कहीं सहारा चाहना आपका स्वार्थ तो नहीं। एक आसान जाँच मदद कर सकती है: **आख़िरी बार कब मैंने कोई अच्छी बात बताई, और बाद में उन्हें दिलासा नहीं देना पड़ा?**

## ख़ुद को कैसे बचाएँ

### दुख की होड़ से बाहर आएँ
ध्यान पाने के लिए यह साबित करना ज़रूरी नहीं कि आपकी ज़िंदगी काफ़ी मुश्किल है।

### अच्छी ख़बर वहाँ बाँटें, जहाँ उसका स्वागत हो
पहले उन लोगों को बताएँ, जो आपकी ख़ुशी में ख़ुश हो सकें, और घर लाने से पहले उसका मज़ा ले लें।

### भरोसा दिलाने की सीमा तय करें
एक बार कहें, और दिल से कहें: "मुझे तुम्हारी परवाह है। पर आज रात इसे बार-बार साबित करना मुझसे नहीं होगा।"

### पैटर्न को शांति से नाम दें
उनकी पहचान का नहीं, जो होता है, उसका ब्योरा दें: "जब भी मेरी कोई अच्छी ख़बर होती है, पूरी शाम तुम्हारी चोट के इर्द-गिर्द घूमने लगती है।"

### लेबल पर बहस छोड़ दें
वे नार्सिसिस्ट हैं या नहीं, इस पर बहस से शायद ही कुछ हासिल होता है। देखें कि क्या बदलता है, और क्या नहीं।

### अपने लिए सहारा लें
कोई काउंसलर या भरोसेमंद दोस्त चीज़ें साफ़ देखने में आपकी मदद कर सकता है। अगर धमकियाँ मिल रही हों या आपको डर लगता हो, तो आपके देश की कोई घरेलू हिंसा सहायता सेवा मदद कर सकती है, और तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

---

आपको खुलकर ख़ुश होने का हक़ है।

उनकी चोट असली है, लेकिन उसका पूरा बोझ उठाना आपका काम नहीं।

किसी की परवाह करते हुए भी अपनी ज़िंदगी की हिफ़ाज़त की जा सकती है।`,
  title_fil: 'Covert Narcissism',
  content_fil: `# Covert Narcissism

Natanggap ka sa trabaho. Sabik na sabik kang sabihin sa kanya.

Nakinig siya, saka bumuntong-hininga. “Buti ka pa. May mga taong hindi kailanman sinuswerte nang ganyan.”

Tumahimik ang buong gabi. Nauwi kang humihingi ng tawad dahil masaya ka, nang hindi mo alam kung bakit.

Sa loob ng ilang araw, ikaw na ang umaalo sa kanya tungkol sa sarili niyang kamalasan, at naglaho na ang balita mo.

**Hindi lahat ng narcissist ay maingay. May mga nagtatago ng parehong pagkauhaw sa likod ng sama ng loob.**

---

## Ang Tahimik na Mukha ng Narcissism

Iniisip ng karamihan na palabas ang narcissism: ang mayabang, ang mapang-akit, ang taong pumupuno sa bawat silid.

Tinatawag ng mga mananaliksik ang mukhang iyon na **grandiose narcissism** (hayag at mapagmataas na narcissism), at tinatalakay ito nang malalim sa kabanatang “Narcissism.” Pero may ikalawang mukha na inilalarawan ng pananaliksik, na halos kabaligtaran nito sa unang tingin.

<!-- AD -->

Tinatawag itong **vulnerable narcissism** (marupok na narcissism), na madalas palayawing “covert narcissism” o tagong narcissism: parehong pagtutok sa sarili at pakiramdam ng espesyal na karapatan, pero nakatago sa likod ng pagkamahiyain, labis na pagkasensitibo at pakiramdam na hindi siya napapansin. Sa isang review noong 2017 sa Annual Review of Clinical Psychology, inilarawan ito nina Miller, Lynam, Hyatt at Campbell bilang pinangingibabawan ng kawalan ng kapanatagan sa sarili, pagkabalisa at hinanakit sa halip na kumpiyansa.

Marupok na pagmamataas. Walang katapusang hinaing. Tahimik na pangangailangang mauna.

Siya ang taong pakiramdam ay siya ang pinakanakaliligtaang biktima sa mundo, at kailangan niyang sumang-ayon ka.

## Mga Senyales sa Araw-araw na Buhay

Madaling mapagkamalang lungkot o pagkamahiyain ang mga senyales.

### Parang Pag-atake ang Puna
Nagiging sugat na ilang araw tumatagal ang isang maliit na komento: “Kaya pala wala akong magawang tama, ano?”

### Nagiging Masamang Araw Niya ang Magandang Balita Mo
Ipinaaalala sa kanya ng promotion, biyahe o bagong kaibigan mo ang wala sa kanya, at napupunta sa kanya ang usapan: “Buti ka pa.”

### Lahat ay May Kasalanan sa Kanya
Binigo siya ng mga boss, ex at kaibigan, at pare-pareho ang katapusan ng bawat kuwento: “Wala kahit isang nagbibigay sa akin ng pagkakataon.”

### Parusa sa Pamamagitan ng Pananahimik
Kapag pakiramdam niya ay minaliit siya, lumalayo siya, nagtatampo at lumalamig hanggang malaman mo kung ano ang ginawa mo at maayos mo ito.

### Tahimik Niyang Nararamdamang May Utang sa Kanya ang Iba
Sa likod ng kababaang-loob ay may pakiramdam ng espesyal na karapatan: “Sa dami ng pinagdaanan ko, karapat-dapat naman ako sa kaunting konsiderasyon.”

### Hindi Kailanman Sapat ang Pagpapanatag
Sinasabi mong mahalaga siya sa iyo, at makalipas ang ilang minuto, kailangan niya ulit itong marinig: “Sigurado ka bang hindi ka galit sa akin?”

Walang kasarian ang pattern, at makikita ito sa magkarelasyon, pamilya, magkakaibigan at lugar ng trabaho. Natuklasan ng isang meta-analysis noong 2015 (Grijalva at mga kasamahan) ng 355 pag-aaral na may mahigit 470,000 katao na mas mataas ang iskor ng mga lalaki sa grandiose narcissism, pero walang makabuluhang pagkakaiba ng kasarian sa marupok na anyo.

## Ang Magkapareho sa Dalawang Mukha

Sa ilalim, mas marami ang pagkakapareho ng dalawang mukha kaysa sa inaakala.

Sa modelong ginagamit ni Miller at ng mga kasamahan niya, may iisang ubod ang dalawa, ang **antagonism** o pagiging kontra sa kapwa: pakiramdam ng espesyal na karapatan, kahandaang samantalahin ang iba at mababang pagpapahalaga sa pangangailangan nila. Ang nagpapaiba sa dalawang mukha ay ang kasama ng ubod na iyon: lakas ng loob at sigla sa pakikisalamuha sa isa, pagkabalisa at hiya sa isa pa.

|  | Mapagmataas na mukha | Marupok na mukha (covert narcissism) |
|---|---|---|
| Paano ito makikita | Kumpiyansa, kaakit-akit, dominante | Mahiyain, nasasaktan, madaling hindi mapansin |
| Katangiang idinaragdag sa ubod | Lakas ng loob at sigla sa pakikisalamuha | Pagkabalisa at hiya |
| Reaksyon sa puna | Galit at ganting-atake | Malalim na sakit, pagtatampo, hinanakit |
| Paraan ng pagkontrol | Karisma at pananakot | Konsensya, awa at pananahimik |
| Tawag ng mga mananaliksik | Makapal ang balat | Balat-sibuyas |

Ayon sa dalawang sumunod na pag-aaral, noong 2017 (Jauk et al.) at 2018 (Jauk at Kaufman), maluwag lang ang ugnayan ng dalawang mukha sa karamihan ng tao, pero sa napakataas na antas ng pagmamataas, kadalasang lumilitaw rin ang mga marupok na katangian.

Sa simpleng salita, puwedeng manirahan sa iisang tao ang maingay at ang tahimik na mukha. Ang kumpiyansang partner na nakilala mo ay baka siya ring sugatang kasama mo ngayon, at nananatiling pareho ang ubod.

## Isang Paalala Tungkol sa Label

Popular na label ang “covert narcissist,” hindi diagnosis. Walang online checklist na makapagsasabi sa iyo kung ano ang nangyayari sa loob ng ibang tao.

Inilalarawan ng opisyal na manwal ng diagnosis ang narcissistic personality disorder pangunahin sa pamamagitan ng mga mapagmataas na katangian nito, at kaunting puwang lang ang ibinibigay sa mga tahimik na katangian, isang kakulangang tinalakay ni Miller at ng mga kasamahan niya. Kung may personality disorder ang isang tao, tanong iyon para sa isang clinician na nakapagsuri na sa kanya.

Totoo ang pagdurusang madalas na kasama ng pattern na ito. Gaya ng ipinapakita rin ng trabaho ni Miller, madalas na nababalisa, nahihiya at nag-iisa ang mga taong may ganitong katangian.

Makatutulong ang pag-unawa kung saan nanggagaling ang asal. Pero hindi ibig sabihin nito na kailangan mong patuloy itong tiisin.

## Ang Epekto Nito sa Iyo

Ang pamumuhay kasama ng pattern na ito ay puwedeng mangahulugan ng buong-araw na pag-aasikaso sa timpla ng iba. Pinalalambot mo ang balita mo, iniiwasan ang ilang paksa at ikaw ang unang humihingi ng tawad, para lang walang gulo.

Sa paglipas ng panahon, baka tumigil ka na sa pagbabahagi ng magagandang bagay. Nagsisimulang parang mapanganib ang saya mo, at laging parang mas mahalaga ang sakit niya kaysa sa iyo.

Saka mo tinatanong ang sarili kung makasarili ka ba dahil gusto mo rin ng suporta. Makatutulong ang isang simpleng tanong: **Kailan ako huling nagbahagi ng magandang balita nang hindi ko siya kinailangang aluin pagkatapos?**

## Paano Protektahan ang Sarili

### Tumigil sa Pakikipagpaligsahan sa Pagdurusa
Hindi mo kailangang patunayang sapat ang hirap ng buhay mo para maging karapat-dapat sa atensyon.

### Ibahagi ang Magandang Balita Kung Saan Ito Tinatanggap
Unahing sabihan ang mga taong kayang matuwa para sa iyo, at namnamin ito bago mo iuwi.

### Lagyan ng Hangganan ang Pagpapanatag
Sabihin ito nang minsan at nang taos: “Mahalaga ka sa akin. Hindi ko na ito patuloy na patutunayan ngayong gabi.”

### Pangalanan ang Pattern nang Mahinahon
Ilarawan ang nangyayari, hindi kung sino siya: “Kapag nagbabahagi ako ng magandang balita, napupunta sa sakit mo ang buong gabi.”

### Laktawan ang Debate Tungkol sa Label
Bihirang makatulong ang pagtatalo kung narcissist ba siya. Pansinin kung ano ang nagbabago, at kung ano ang hindi.

### Humingi ng Suporta Para sa Sarili
Matutulungan kang makakita nang malinaw ng isang counselor o ng isang kaibigang pinagkakatiwalaan mo. Kung may mga banta o natatakot ka, makatutulong ang isang helpline para sa pang-aabuso sa tahanan sa bansa mo, at kung nasa agarang panganib ka, tumawag sa lokal na emergency number.

---

Puwede kang maging masaya nang hayagan.

Totoo ang sakit niya, pero hindi mo trabahong pasanin ang lahat ng iyon.

Puwede kang magmalasakit sa isang tao at protektahan pa rin ang sarili mong buhay.`,
  title_bn: 'প্রচ্ছন্ন নার্সিসিজম',
  content_bn: `# প্রচ্ছন্ন নার্সিসিজম

চাকরিটা আপনি পেয়ে গেছেন। খবরটা অন্যজনকে দেওয়ার জন্য আর তর সইছে না।

সে শোনে, তারপর দীর্ঘশ্বাস ফেলে। “তোমার তো ভালোই। আমাদের মতো কারও কপালে এমন সুযোগ কখনো জোটে না।”

সন্ধ্যাটা চুপচাপ হয়ে যায়। কেন, ঠিক না বুঝেই শেষে আপনি খুশি হওয়ার জন্য ক্ষমা চেয়ে বসেন।

কয়েক দিনের মধ্যেই আপনি তার নিজের দুর্ভাগ্য নিয়ে তাকে সান্ত্বনা দিচ্ছেন, আর আপনার খবরটা কোথায় যেন হারিয়ে গেছে।

**সব নার্সিসিস্ট সরব নয়। কেউ কেউ একই ক্ষুধা লুকিয়ে রাখে আহত অনুভূতির আড়ালে।**

---

## নার্সিসিজমের নীরব মুখ

নার্সিসিজম (আত্মমুগ্ধতা) বলতে বেশির ভাগ মানুষ একটা প্রদর্শনীর ছবি কল্পনা করেন: বড়াই করা মানুষ, মন ভোলানো মানুষ, যে মানুষ যেকোনো ঘর একাই ভরিয়ে রাখে।

গবেষকেরা এই মুখটিকে বলেন **জাঁকালো নার্সিসিজম** (grandiose narcissism), আর নার্সিসিজম অধ্যায়ে এ নিয়ে বিস্তারিত বলা হয়েছে। কিন্তু গবেষণা আরেকটি মুখের কথাও বলে, যা দেখতে প্রায় তার উল্টো।

<!-- AD -->

একে বলা হয় **ভঙ্গুর নার্সিসিজম** (vulnerable narcissism), যার চলতি ডাকনাম প্রায়ই “প্রচ্ছন্ন নার্সিসিজম”: সেই একই আত্মকেন্দ্রিকতা আর নিজেকে সবকিছুর দাবিদার ভাবা, কিন্তু লুকোনো থাকে লাজুকতা, অতিরিক্ত স্পর্শকাতরতা আর উপেক্ষিত হওয়ার অনুভূতির আড়ালে। 2017 সালে ক্লিনিক্যাল মনোবিজ্ঞানের একটি বার্ষিক পর্যালোচনা-সাময়িকীতে (Annual Review of Clinical Psychology) মিলার, লিনাম, হায়াট ও ক্যাম্পবেল (Miller, Lynam, Hyatt and Campbell) এর বর্ণনা দেন এভাবে: এর বৈশিষ্ট্য আত্মবিশ্বাস নয়, বরং নিরাপত্তাহীনতা, মানসিক যন্ত্রণা আর ক্ষোভ।

ভঙ্গুর অহং। অবিরাম অভিযোগ। সবার আগে গুরুত্ব পাওয়ার এক নিঃশব্দ চাহিদা।

এ সেই মানুষ, যে নিজেকে পৃথিবীর সবচেয়ে অবমূল্যায়িত ভুক্তভোগী মনে করে, আর চায় আপনিও তাতে সায় দিন।

## রোজকার জীবনে লক্ষণ

লক্ষণগুলোকে সহজেই মন খারাপ বা লাজুকতা বলে ভুল হয়।

### সমালোচনা আক্রমণ হয়ে বেঁধে
সামান্য একটা মন্তব্য হয়ে ওঠে দিনের পর দিন টাটকা থাকা ক্ষত: “তার মানে আমি কিছুই ঠিকমতো করতে পারি না, তাই তো?”

### আপনার সুখবর হয়ে যায় অন্যজনের খারাপ দিন
আপনার পদোন্নতি, বেড়াতে যাওয়া বা নতুন বন্ধু তাকে মনে করিয়ে দেয় তার কী নেই, আর কথা ঘুরে যায় তার দিকে: “তোমার তো ভালোই।”

### অন্যজনের চোখে সবাই অন্যায়কারী
বস, প্রাক্তন সঙ্গী, বন্ধু, সবাই তাকে ঠকিয়েছে, আর প্রতিটি গল্প শেষ হয় একইভাবে: “কেউ কখনো আমাকে একটা সুযোগ দেয় না।”

### নীরবতা দিয়ে শাস্তি
অবহেলিত বোধ করলে সে গুটিয়ে যায়, মুখ ভার করে থাকে, শীতল হয়ে যায়, যতক্ষণ না আপনি বের করেন আপনি কী করেছেন আর সেটা মিটিয়ে নেন।

### মনে মনে নিজেকে পাওনাদার ভাবে
বিনয়ের আড়ালে থাকে নিজেকে সবকিছুর দাবিদার ভাবা: “এত কিছু সহ্য করার পর আমার প্রতি একটু বিবেচনা তো আমার প্রাপ্য।”

### আশ্বাসে কখনো মন ভরে না
আপনি বলেন, আপনি তাকে নিয়ে ভাবেন, আর কয়েক মিনিট পরেই তার আবার সেটা শোনা দরকার হয়: “তুমি নিশ্চিত, আমার ওপর রাগ করোনি?”

এই ধাঁচ কোনো বিশেষ লিঙ্গের নয়, আর এটা দেখা যায় দম্পতি, পরিবার, বন্ধুত্ব আর কর্মক্ষেত্রে। 4,70,000-এর বেশি মানুষকে নিয়ে করা 355টি গবেষণার একটি মেটা-বিশ্লেষণ (গ্রিহালভা ও সহকর্মীরা — Grijalva and colleagues, 2015) দেখেছে, জাঁকালো নার্সিসিজমে পুরুষদের স্কোর বেশি ছিল, কিন্তু ভঙ্গুর রূপে নারী-পুরুষের মধ্যে উল্লেখযোগ্য কোনো পার্থক্য পাওয়া যায়নি।

## দুই মুখের মধ্যে যা মেলে

ভেতরে ভেতরে দুই মুখের মধ্যে মিল যতটা মনে হয়, তার চেয়ে বেশি।

মিলার ও তাঁর সহকর্মীরা যে মডেল ব্যবহার করেন, তাতে দুই মুখেরই একটা অভিন্ন কেন্দ্র আছে, সেটা হলো **বৈরিতা** (antagonism): নিজেকে সবকিছুর দাবিদার ভাবা, অন্যকে কাজে লাগাতে প্রস্তুত থাকা আর অন্যের প্রয়োজনকে গুরুত্ব না দেওয়া। মুখ দুটিকে আলাদা করে সেই কেন্দ্রের সঙ্গে যা যুক্ত হয়: একটিতে দুঃসাহস আর বহির্মুখিতা, অন্যটিতে উদ্বেগ আর লজ্জা।

|  | জাঁকালো মুখ | ভঙ্গুর মুখ (প্রচ্ছন্ন নার্সিসিজম) |
|---|---|---|
| কেমন দেখায় | আত্মবিশ্বাসী, মন ভোলানো, কর্তৃত্বপরায়ণ | লাজুক, আহত, সহজেই উপেক্ষিত |
| কেন্দ্রের সঙ্গে যুক্ত বৈশিষ্ট্য | দুঃসাহস আর বহির্মুখিতা | উদ্বেগ আর লজ্জা |
| সমালোচনায় প্রতিক্রিয়া | রাগ আর পাল্টা আক্রমণ | গভীর আঘাত, মুখ ভার, ক্ষোভ |
| নিয়ন্ত্রণের উপায় | মোহনীয়তা আর ভয় দেখানো | অপরাধবোধ, করুণা আর নীরবতা |
| গবেষকেরা যে নাম দেন | মোটা চামড়া | পাতলা চামড়া |

পরের দুটি গবেষণা, 2017 সালের (ইয়াউক ও সহকর্মীরা, Jauk et al.) আর 2018 সালের (ইয়াউক ও কাউফম্যান, Jauk and Kaufman), ইঙ্গিত দেয় যে বেশির ভাগ মানুষের মধ্যে দুই মুখের যোগ খুবই আলগা, কিন্তু জাঁকালো ভাব খুব বেশি মাত্রায় পৌঁছালে ভঙ্গুর বৈশিষ্ট্যও দেখা দিতে থাকে।

সহজ কথায়, সরব আর নীরব মুখ একই মানুষের মধ্যে থাকতে পারে। যে আত্মবিশ্বাসী সঙ্গীর সঙ্গে আপনার পরিচয় হয়েছিল, সে-ই হয়তো আজ আপনার সঙ্গে থাকা আহত মানুষটি, আর কেন্দ্রটা একই থেকে যায়।

## তকমা নিয়ে একটি কথা

“প্রচ্ছন্ন নার্সিসিস্ট” একটা জনপ্রিয় তকমা, রোগনির্ণয় নয়। কোনো অনলাইন চেকলিস্ট বলে দিতে পারে না, অন্য একজন মানুষের ভেতরে কী চলছে।

রোগনির্ণয়ের সরকারি নির্দেশিকা নার্সিসিস্টিক পারসোনালিটি ডিসঅর্ডারকে মূলত এর জাঁকালো বৈশিষ্ট্য দিয়েই বর্ণনা করে, আর নীরব বৈশিষ্ট্যগুলোকে জায়গা দেয় সামান্যই; এই ফাঁক নিয়ে মিলার ও তাঁর সহকর্মীরা আলোচনা করেছেন। কারও ব্যক্তিত্বের কোনো ব্যাধি আছে কি না, সেই প্রশ্নের উত্তর দিতে পারেন কেবল এমন একজন বিশেষজ্ঞ, যিনি তাঁকে পরীক্ষা করে দেখেছেন।

এই ধাঁচের সঙ্গে প্রায়ই যে মানসিক কষ্ট থাকে, তা বাস্তব। মিলারের কাজও দেখায়, এ ধরনের বৈশিষ্ট্যের মানুষেরা প্রায়ই উদ্বেগ, লজ্জা আর একাকিত্বে ভোগেন।

আচরণটা কোথা থেকে আসে, তা বোঝা কাজে দিতে পারে। তার মানে এই নয় যে আপনাকে এটা সয়ে যেতেই হবে।

## এটা আপনার ওপর কী প্রভাব ফেলে

এই ধাঁচের সঙ্গে থাকা মানে হতে পারে সারা দিন অন্য একজনের মেজাজ সামলানো। শুধু শান্তি বজায় রাখতে আপনি নিজের খবর নরম করে বলেন, কিছু প্রসঙ্গ এড়িয়ে চলেন আর আগে ক্ষমা চেয়ে নেন।

সময়ের সঙ্গে হয়তো ভালো খবর জানানোই বন্ধ করে দেন। নিজের আনন্দকে ঝুঁকির মনে হতে থাকে, আর তার কষ্টকে সব সময় আপনার কষ্টের চেয়ে বেশি জরুরি মনে হয়।

তারপর নিজেকেই প্রশ্ন করতে শুরু করেন, পাশে কাউকে চাওয়াটা কি আপনার স্বার্থপরতা। একটা সহজ যাচাই কাজে আসতে পারে: **শেষ কবে এমন হয়েছে যে ভালো কিছু জানানোর পর তাকে সান্ত্বনা দিতে হয়নি?**

## কীভাবে নিজেকে রক্ষা করবেন

### কষ্টের প্রতিযোগিতা বন্ধ করুন
মনোযোগ পাওয়ার যোগ্য হতে আপনার জীবন যথেষ্ট কঠিন, এটা প্রমাণ করার কোনো দায় আপনার নেই।

### সুখবর দিন সেখানে, যেখানে তা স্বাগত
আগে তাদের বলুন, যারা আপনার জন্য খুশি হতে পারে, আর বাড়িতে নিয়ে আসার আগে আনন্দটা উপভোগ করুন।

### আশ্বাসের একটা সীমা রাখুন
একবার বলুন, মন থেকে বলুন: “আমি তোমাকে নিয়ে ভাবি। আজ রাতে সেটা বারবার প্রমাণ করতে যাচ্ছি না।”

### শান্তভাবে ধাঁচটার নাম দিন
সে কেমন মানুষ, তা নয়, কী ঘটে, সেটা বলুন: “আমি কোনো সুখবর দিলে সন্ধ্যাটা তোমার কষ্টের দিকে ঘুরে যায়।”

### তকমা নিয়ে তর্কে যাবেন না
সে নার্সিসিস্ট কি না, তা নিয়ে তর্ক করে কদাচিৎ লাভ হয়। খেয়াল করুন, কী বদলায় আর কী বদলায় না।

### নিজের জন্য সহায়তা নিন
একজন কাউন্সেলর বা ভরসার কোনো বন্ধু আপনাকে পরিষ্কার দেখতে সাহায্য করতে পারেন। হুমকি থাকলে বা ভয় লাগলে আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো হেল্পলাইন সাহায্য করতে পারে, আর তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

---

সবাইকে জানিয়ে খুশি হওয়ার অধিকার আপনার আছে।

তার কষ্ট বাস্তব, কিন্তু তার সবটা বয়ে বেড়ানো আপনার দায়িত্ব নয়।

আপনি কাউকে ভালোবেসেও নিজের জীবনটাকে রক্ষা করতে পারেন।`,
  title_am: 'ድብቅ ናርሲሲዝም',
  content_am: `# ድብቅ ናርሲሲዝም

ሥራውን አገኙ። ለዚያ ሰው ለመንገር ቸኩለዋል።

ያ ሰው ያዳምጣሉ፣ ከዚያም በረጅሙ ይተነፍሳሉ። «ዕድለኛ መሆን ደስ ይላል። አንዳንዶቻችን እንደዚያ ያለ ዕድል አግኝተን አናውቅም።»

ምሽቱ ጸጥ ይላል። ለምን እንደሆነ በትክክል ሳያውቁ፣ ደስተኛ በመሆንዎ ይቅርታ ሲጠይቁ ራስዎን ያገኛሉ።

በጥቂት ቀናት ውስጥ ስለ ራሳቸው መጥፎ ዕድል እያጽናኗቸው ነው፤ የእርስዎ ዜና ደግሞ ጠፍቷል።

**ናርሲሲስት ሁሉ ጮኸኛ አይደለም። አንዳንዶች ያንኑ ረሃብ ከተጎዳ ስሜት ጀርባ ይደብቃሉ።**

---

## የናርሲሲዝም ጸጥ ያለው ገጽታ

ብዙ ሰዎች ናርሲሲዝምን እንደ ትዕይንት ያስቡታል፦ ጉረኛው፣ አማላዩ፣ የገባበትን ክፍል ሁሉ የሚሞላው ሰው።

ተመራማሪዎች ያንን ገጽታ **ትምክህተኛ ናርሲሲዝም** (grandiose narcissism) ይሉታል፤ «ናርሲሲዝም» የተሰኘው ምዕራፍም በጥልቀት ይዳስሰዋል። ጥናቶች ግን ከሞላ ጎደል ተቃራኒው የሚመስል ሁለተኛ ገጽታን ይገልጻሉ።

<!-- AD -->

ይህ **ተሰባሪ ናርሲሲዝም** (vulnerable narcissism) ይባላል፤ ብዙ ጊዜም «ድብቅ ናርሲሲዝም» (covert narcissism) የሚል ቅጽል ስም ይሰጠዋል፦ ያው ራስን ማዕከል ማድረግና የመብት ባለቤትነት ስሜት፣ ከዓይናፋርነት፣ ከልክ ያለፈ ስሜታዊነትና ችላ የመባል ስሜት ጀርባ የተደበቀ። ሚለር (Miller)፣ ሊናም (Lynam)፣ ሃያት (Hyatt) እና ካምቤል (Campbell) በአውሮፓውያኑ 2017 «የክሊኒካል ሳይኮሎጂ ዓመታዊ ግምገማ» (Annual Review of Clinical Psychology) ላይ ባሳተሙት ግምገማ ይህን ገጽታ ከመተማመን ይልቅ በአለመተማመን፣ በጭንቀትና በቂም የሚታወቅ አድርገው ይገልጹታል።

ተሰባሪ ኩራት። የማያቋርጥ ቅሬታ። ቀዳሚ የመሆን ጸጥ ያለ ፍላጎት።

በዓለም ላይ ከሁሉ በላይ ዋጋ ያልተሰጣቸው ተጠቂ እንደሆኑ የሚሰማቸውና እርስዎም እንዲስማሙ የሚፈልጉ ሰው ነው።

## በዕለት ተዕለት ሕይወት የሚታዩ ምልክቶች

ምልክቶቹን ከሐዘን ወይም ከዓይናፋርነት ጋር ማምታታት ቀላል ነው።

### ትችት እንደ ጥቃት ይወሰዳል
ትንሽ አስተያየት ለቀናት የሚቆይ ቁስል ይሆናል፦ «እንግዲህ ምንም ነገር በትክክል ማድረግ አልችልም ማለት ነው፣ አይደል?»

### የእርስዎ መልካም ዜና ለሌላኛው ሰው መጥፎ ቀን ይሆናል
ዕድገትዎ፣ ጉዞዎ ወይም አዲሱ ጓደኛዎ የጎደላቸውን ያስታውሳቸዋል፤ ወሬውም ወደ እነሱ ይዞራል፦ «ዕድለኛ መሆን ደስ ይላል።»

### ሁሉም ሰው ሌላኛውን ሰው የበደለ ይመስላል
አለቆች፣ የቀድሞ አጋሮችና ጓደኞች ሁሉም አሳልፈው ሰጥተዋቸዋል፤ እያንዳንዱ ታሪክም በአንድ መንገድ ያበቃል፦ «ማንም ዕድል ሰጥቶኝ አያውቅም።»

### በዝምታ መቅጣት
እንደተናቁ ሲሰማቸው ይርቃሉ፣ ያኮርፋሉ፣ ይቀዘቅዛሉ፤ እርስዎ ምን እንዳደረጉ አውቀው እስኪያስተካክሉ ድረስ።

### ሌላኛው ሰው ሌሎች ዕዳ እንዳለባቸው በውስጣቸው ያስባሉ
ከትሕትናው ጀርባ የመብት ባለቤትነት ስሜት አለ፦ «ካሳለፍኩት ሁሉ በኋላ ትንሽ አክብሮት ይገባኛል።»

### ማረጋገጫ ሌላኛውን ሰው ፈጽሞ አያጠግብም
እርስዎ እንደሚያስቡላቸው ይነግሯቸዋል፤ ከደቂቃዎች በኋላ ደግሞ እንደገና መስማት ያስፈልጋቸዋል፦ «እርግጠኛ ነህ እንዳልተናደድክብኝ?»

ልማዱ የአንድ ጾታ አይደለም፤ በጥንዶች፣ በቤተሰቦች፣ በጓደኝነቶችና በሥራ ቦታዎች ይታያል። በ2015 የወጣ 355 ጥናቶችንና ከ470,000 በላይ ሰዎችን ያካተተ የጥናቶች ጥምር ትንተና (Grijalva and colleagues) ወንዶች በትምክህተኛ ናርሲሲዝም ከፍ ያለ ውጤት እንዳስመዘገቡ አግኝቷል፤ በተሰባሪው ዓይነት ግን ትርጉም ያለው የጾታ ልዩነት አላገኘም።

## ሁለቱ ገጽታዎች የሚጋሩት

ከውስጥ ሲታዩ ሁለቱ ገጽታዎች ከሚመስለው በላይ የሚያመሳስላቸው ነገር አላቸው።

ሚለርና ባልደረቦቻቸው በሚጠቀሙበት ሞዴል ሁለቱም **ጠበኛነት** (antagonism) የተባለ አስኳል ይጋራሉ፦ የመብት ባለቤትነት ስሜት፣ ሌሎችን ለመበዝበዝ ዝግጁነትና ለሌሎች ፍላጎት ብዙም ግድ አለመስጠት። ገጽታዎቹን የሚለያቸው ከዚያ አስኳል ጋር አብሮ የሚመጣው ነው፦ በአንዱ ድፍረትና ተግባቢነት፣ በሌላው ጭንቀትና ኀፍረት።

|  | ትምክህተኛው ገጽታ | ተሰባሪው ገጽታ (ድብቅ ናርሲሲዝም) |
|---|---|---|
| የሚታይበት መልክ | በራስ የሚተማመን፣ አማላይ፣ ገዥ | ዓይናፋር፣ የተጎዳ፣ በቀላሉ የሚዘነጋ |
| በአስኳሉ ላይ የሚጨመረው ባሕርይ | ድፍረትና ተግባቢነት | ጭንቀትና ኀፍረት |
| ለትችት የሚሰጠው ምላሽ | ቁጣና የአጸፋ ጥቃት | ጥልቅ ቁስል፣ ኩርፊያ፣ ቂም |
| የቁጥጥር መንገድ | ማማለልና ማስፈራራት | ጥፋተኝነት፣ ሐዘኔታና ዝምታ |
| ተመራማሪዎች የሚጠቀሙበት መጠሪያ | ወፍራም ቆዳ ያለው (thick-skinned) | ስስ ቆዳ ያለው (thin-skinned) |

በኋላ የወጡ ሁለት ጥናቶች፣ የ2017ቱ (Jauk et al.) እና የ2018ቱ (Jauk and Kaufman)፣ በአብዛኞቹ ሰዎች ውስጥ ሁለቱ ገጽታዎች ደካማ ትስስር ብቻ እንዳላቸው፣ ትምክህተኝነት እጅግ ከፍ ባለበት ደረጃ ግን የተሰባሪነት ባሕርያትም አብረው የመታየት ዝንባሌ እንዳላቸው ይጠቁማሉ።

በቀላል አነጋገር፣ ጮኸኛውና ጸጥተኛው ገጽታ በአንድ ሰው ውስጥ ሊኖሩ ይችላሉ። ያገኙት በራስ የሚተማመን አጋር አሁን አብረዋቸው የሚኖሩት የተጎዳው ሰው ሊሆኑ ይችላሉ፤ አስኳሉ ግን ያው ይቆያል።

## ስለ መጠሪያው አንድ ቃል

«ድብቅ ናርሲሲስት» ታዋቂ መጠሪያ እንጂ የሕክምና ምርመራ አይደለም። የትኛውም የኢንተርኔት የማረጋገጫ ዝርዝር በሌላ ሰው ውስጥ ምን እየሆነ እንዳለ ሊነግርዎት አይችልም።

ይፋዊው የምርመራ መመሪያ ናርሲሲስታዊ የስብዕና መታወክን በአብዛኛው በትምክህተኛ ባሕርያቱ ይገልጸዋል፤ ለጸጥተኞቹ ባሕርያት ብዙም ቦታ አይሰጥም፤ ይህንንም ክፍተት ሚለርና ባልደረቦቻቸው ተወያይተውበታል። አንድ ሰው የስብዕና መታወክ አለባቸው ወይስ የለባቸውም የሚለው ጥያቄ እነሱን የገመገመ የሕክምና ባለሙያ ጉዳይ ነው።

ብዙ ጊዜ ከዚህ ልማድ ጋር አብሮ የሚመጣው ጭንቀት እውነተኛ ነው። የሚለር ሥራ እንደሚያሳየው፣ እነዚህ ባሕርያት ያሏቸው ሰዎች ብዙ ጊዜ ጭንቀት፣ ኀፍረትና ብቸኝነት ይሰማቸዋል።

ባህሪው ከየት እንደሚመጣ መረዳት ሊረዳ ይችላል። ይህ ማለት ግን መሸከምዎን መቀጠል አለብዎት ማለት አይደለም።

## በእርስዎ ላይ የሚያደርሰው

ከዚህ ልማድ ጋር መኖር ቀኑን ሙሉ የሌላ ሰውን ስሜት ማስተዳደር ማለት ሊሆን ይችላል። ሰላምን ለማስጠበቅ ብቻ ዜናዎን ያለዝባሉ፣ አንዳንድ ርዕሶችን ያልፋሉ፣ ቀድመውም ይቅርታ ይጠይቃሉ።

ከጊዜ በኋላ መልካም ነገሮችን ማጋራት ጨርሶ ሊያቆሙ ይችላሉ። ደስታዎ አደገኛ መምሰል ይጀምራል፤ የእነሱ ቁስል ደግሞ ሁልጊዜ ከእርስዎ የበለጠ አስፈላጊ ይመስላል።

ከዚያም ድጋፍ በመፈለግዎ እርስዎም ራስ ወዳድ እንደሆኑ ራስዎን መጠየቅ ይጀምራሉ። ቀላል ማረጋገጫ ሊረዳ ይችላል፦ **መልካም ነገር አጋርቼ ከዚያ በኋላ እነሱን ማጽናናት ያላስፈለገኝ ለመጨረሻ ጊዜ መቼ ነበር?**

## ራስዎን እንዴት እንደሚጠብቁ

### በስቃይ መፎካከር ያቁሙ
ትኩረት እንዲገባዎት ሕይወትዎ በቂ ከባድ መሆኑን ማረጋገጥ የለብዎትም።

### መልካም ዜናን በሚቀበሉበት ቦታ ያጋሩ
ከእርስዎ ጋር መደሰት ለሚችሉ ሰዎች መጀመሪያ ይንገሩ፤ ወደ ቤት ከማምጣትዎ በፊትም ይደሰቱበት።

### ለማረጋገጫ ገደብ ያስቀምጡ
አንድ ጊዜ ይናገሩት፤ ከልብም ይሁን፦ «ስለ አንተ ግድ ይለኛል። ዛሬ ማታ ይህን ደጋግሜ ማረጋገጥ አልቀጥልም።»

### ተደጋጋሚውን ሁኔታ በረጋ መንፈስ በስሙ ይጥሩ
ማንነታቸውን ሳይሆን የሚሆነውን ይግለጹ፦ «መልካም ዜና ሳጋራ ምሽቱ ወደ አንቺ ቁስል ይዞራል።»

### ስለ መጠሪያዎች ክርክርን ይተዉ
ናርሲሲስት ናቸው አይደሉም በሚለው ላይ መከራከር እምብዛም አይረዳም። የሚለወጠውንና የማይለወጠውን ይከታተሉ።

### ለራስዎ ድጋፍ ያግኙ
አማካሪ ወይም የሚያምኑት ጓደኛ በግልጽ እንዲያዩ ሊረዳዎት ይችላል። ዛቻ ካለ ወይም ፍርሃት ከተሰማዎት በአገርዎ ያለ የቤት ውስጥ ጥቃት የእርዳታ መስመር ሊረዳዎት ይችላል፤ አፋጣኝ አደጋ ላይ ከሆኑ ደግሞ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

---

ደስታዎን ጮክ ብለው መግለጽ ይፈቀድልዎታል።

ቁስላቸው እውነተኛ ነው፤ ሁሉንም መሸከም ግን የእርስዎ ሥራ አይደለም።

ለአንድ ሰው እያሰቡም የራስዎን ሕይወት መጠበቅ ይችላሉ።`,
  title_ru: 'Скрытый нарциссизм',
  content_ru: `# Скрытый нарциссизм

Тебя взяли на ту самую работу. Не терпится поделиться новостью с близким человеком.

В ответ — вздох: «Везёт же некоторым. А мне вот такой удачи никогда не выпадает».

Вечер проходит в тишине. В итоге ты извиняешься за свою радость и толком не понимаешь почему.

Через несколько дней ты уже утешаешь этого человека из-за его собственных неудач, а от твоей новости не осталось и следа.

**Не каждый нарцисс шумный. Некоторые прячут тот же голод за обидой.**

---

## Тихое лицо нарциссизма

Большинство людей представляют себе нарциссизм как шоу: хвастун, обаятель, человек, который заполняет собой любое помещение.

Исследователи называют это лицо **грандиозным нарциссизмом**, и подробно о нём рассказывает глава «Нарциссизм». Но исследования описывают и второе лицо, которое выглядит почти его противоположностью.

<!-- AD -->

Его называют **уязвимым нарциссизмом**, а в обиходе часто «скрытым нарциссизмом»: та же сосредоточенность на себе и то же ощущение, что все вокруг должны, только спрятанные за застенчивостью, повышенной чувствительностью и чувством, что их никто не замечает. В обзорной статье 2017 года в ежегодном журнале по клинической психологии (Annual Review of Clinical Psychology) Миллер, Лайнам, Хаятт и Кэмпбелл (Miller, Lynam, Hyatt, Campbell) описывают его как состояние, для которого характерны неуверенность, страдание и обида, а не уверенность в себе.

Хрупкая гордость. Постоянные обиды. Тихая потребность быть на первом месте.

Это человек, который ощущает себя самой недооценённой жертвой на свете — и ждёт от тебя согласия.

## Признаки в повседневной жизни

Эти признаки легко принять за грусть или застенчивость.

### Критика воспринимается как нападение
Маленькое замечание превращается в рану, которая саднит днями: «Ну да, я же вообще ничего не могу сделать правильно».

### Твоя хорошая новость становится их плохим днём
Твоё повышение, поездка или новый друг напоминают им о том, чего нет у них, и разговор сворачивает на них: «Везёт же некоторым».

### Все их обидели
Начальники, бывшие и друзья — все их подвели, и каждая история заканчивается одинаково: «Мне никто никогда не даёт шанса».

### Наказание молчанием
Почувствовав себя задетыми, они отстраняются, дуются и холодеют, пока ты не поймёшь, в чём провинность, и не исправишь её.

### Они втихомолку считают, что им должны
За скромностью прячется ощущение, что все им обязаны: «После всего, что мне пришлось пережить, я заслуживаю хоть немного внимания».

### Заверений всегда мало
Ты говоришь, что тебе не всё равно, а через несколько минут им снова нужно это услышать: «Ты точно на меня не злишься?»

Эта схема не привязана к полу и встречается в парах, семьях, дружбе и на работе. Метаанализ 2015 года (Грихальва с коллегами — Grijalva and colleagues), объединивший 355 исследований с участием более 470 000 человек, показал, что у мужчин выше показатели грандиозного нарциссизма, но значимой разницы между полами в уязвимой форме не обнаружил.

## Что общего у двух лиц

В глубине у двух лиц больше общего, чем кажется.

В модели, которой пользуются Миллер и его коллеги, у обоих общее ядро — **антагонизм**: ощущение, что все должны, готовность использовать других и пренебрежение к их потребностям. Различает лица то, что прилагается к этому ядру: в одном случае — смелость и экстраверсия, в другом — тревога и стыд.

|  | Грандиозное лицо | Уязвимое лицо (скрытый нарциссизм) |
|---|---|---|
| Как выглядит | Уверенность, обаяние, властность | Застенчивость, обиженность, незаметность |
| Что добавляется к ядру | Смелость и экстраверсия | Тревога и стыд |
| Реакция на критику | Гнев и контратака | Глубокая обида, надутость, затаённая злость |
| Способ контроля | Обаяние и запугивание | Вина, жалость и молчание |
| Как называют исследователи | «Толстокожий» | «Тонкокожий» |

Два более поздних исследования — 2017 года (Яук и соавторы — Jauk et al.) и 2018 года (Яук и Кауфман — Jauk, Kaufman) — предполагают, что у большинства людей два лица связаны лишь слабо, но при очень высоком уровне грандиозности, как правило, проявляются и уязвимые черты.

Проще говоря, громкое и тихое лицо могут уживаться в одном человеке. Уверенный в себе человек, с которым всё начиналось, может оказаться тем самым раненым человеком, с которым ты живёшь сейчас, — а ядро остаётся прежним.

## Несколько слов о ярлыке

«Скрытый нарцисс» — популярный ярлык, а не диагноз. Ни один онлайн-чек-лист не скажет тебе, что происходит внутри другого человека.

Официальное диагностическое руководство описывает нарциссическое расстройство личности в основном через грандиозные черты и почти не оставляет места тихим — этот пробел обсуждали Миллер и его коллеги. Есть ли у кого-то расстройство личности — вопрос к специалисту, который этого человека обследовал.

Страдание, которое часто сопровождает эту схему, настоящее. Как показывают и работы Миллера, люди с такими чертами часто испытывают тревогу, стыд и одиночество.

Понимание того, откуда берётся такое поведение, может помочь. Но терпеть его и дальше оно не обязывает.

## Что это делает с тобой

Жизнь рядом с такой схемой может означать, что весь день уходит на управление чужим настроением. Ты смягчаешь свои новости, обходишь стороной некоторые темы и извиняешься, не дожидаясь других, — лишь бы сохранить мир.

Со временем ты можешь вообще перестать делиться хорошим. Радость начинает казаться рискованной, а обида этого человека всегда словно важнее твоей.

Потом ты начинаешь спрашивать себя, не эгоистично ли тоже хотеть поддержки. Помочь может простая проверка: **когда в последний раз мне удавалось поделиться чем-то хорошим, не утешая потом этого человека?**

## Как себя защитить

### Не соревнуйся в страданиях
Тебе не нужно доказывать, что твоя жизнь достаточно тяжела, чтобы заслужить внимание.

### Делись хорошими новостями там, где им рады
Сначала расскажи тем, кто может за тебя порадоваться, и насладись этим, прежде чем нести новость домой.

### Ограничь заверения
Скажи один раз — и от души: «Ты мне дорога. Но сегодня я не буду доказывать это снова и снова».

### Спокойно назови схему
Описывай то, что происходит, а не то, какой человек: «Когда я делюсь хорошей новостью, весь вечер сводится к твоей обиде».

### Не спорь о ярлыках
Споры о том, нарцисс этот человек или нет, редко помогают. Смотри, что меняется, а что нет.

### Найди поддержку для себя
Психолог или друг, которому ты доверяешь, могут помочь увидеть всё яснее. Если есть угрозы или тебе страшно, может помочь телефон доверия для пострадавших от домашнего насилия в твоей стране, а при непосредственной опасности звони в местную службу экстренной помощи.

---

Тебе можно радоваться вслух.

Боль этого человека настоящая, но нести её целиком — не твоя задача.

Можно заботиться о ком-то и при этом защищать собственную жизнь.`,
  title_ur: 'پوشیدہ نرگسیت',
  content_ur: `# پوشیدہ نرگسیت

نوکری مل گئی۔ دل چاہتا ہے کہ فوراً انہیں بتائیں۔

وہ سنتے ہیں، پھر آہ بھرتے ہیں۔ “واہ، اچھا ہے۔ ہم جیسوں کو تو ایسا موقع کبھی ملتا ہی نہیں۔”

شام خاموش ہو جاتی ہے۔ آخرکار خوش ہونے پر معافی آپ کو مانگنی پڑتی ہے، اور ٹھیک سے پتا بھی نہیں ہوتا کہ کیوں۔

چند ہی دنوں میں ان کی بدقسمتی پر انہیں تسلی دینا آپ کے ذمے ہوتا ہے، اور آپ کی خبر کہیں غائب ہو چکی ہوتی ہے۔

**ہر نرگسیت پسند شخص شور نہیں مچاتا۔ کچھ لوگ وہی بھوک مجروح جذبات کے پیچھے چھپا لیتے ہیں۔**

---

## نرگسیت کا خاموش چہرہ

زیادہ تر لوگ نرگسیت کو ایک تماشے کی طرح تصور کرتے ہیں: شیخی بگھارنے والا، دل موہ لینے والا، وہ شخص جو ہر کمرے پر چھا جائے۔

محققین اس چہرے کو **خود نمائی والی نرگسیت** (grandiose narcissism) کہتے ہیں، اور “نرگسیت” والا باب اس پر تفصیل سے بات کرتا ہے۔ لیکن تحقیق ایک دوسرا چہرہ بھی بیان کرتی ہے جو تقریباً اس کا الٹ دکھائی دیتا ہے۔

<!-- AD -->

اسے **حساس اور کمزور نرگسیت** (vulnerable narcissism) کہا جاتا ہے، اور اکثر “پوشیدہ نرگسیت” (covert narcissism) کا نام دیا جاتا ہے: وہی خود پر مرکوز سوچ اور وہی ہر چیز کا حق دار ہونے کا احساس، لیکن شرمیلے پن، حد سے زیادہ حساسیت اور نظرانداز کیے جانے کے احساس کے پیچھے چھپا ہوا۔ اینول ریویو آف کلینیکل سائیکالوجی (Annual Review of Clinical Psychology) میں 2017 کے ایک جائزے میں ملر، لینم، ہائٹ اور کیمبل (Miller, Lynam, Hyatt and Campbell) اسے خود اعتمادی کے بجائے عدم تحفظ، پریشانی اور رنجش سے پہچانا جانے والا انداز بتاتے ہیں۔

نازک غرور۔ مسلسل شکوہ۔ سب سے آگے رہنے کی ایک خاموش ضرورت۔

یہ وہ شخص ہے جو خود کو دنیا کا سب سے ناقدری کا شکار مظلوم سمجھتا ہے، اور چاہتا ہے کہ آپ بھی اس سے متفق ہوں۔

## روزمرہ زندگی میں علامات

ان علامات کو آسانی سے اداسی یا شرمیلا پن سمجھ لیا جاتا ہے۔

### تنقید حملہ بن کر لگتی ہے
ایک چھوٹی سی بات ایسا زخم بن جاتی ہے جو کئی دن رستا رہتا ہے: “یعنی مجھ سے تو کوئی کام ٹھیک ہوتا ہی نہیں، ہے نا؟”

### آپ کی اچھی خبر ان کا برا دن بن جاتی ہے
آپ کی ترقی، سفر یا کوئی نیا دوست انہیں یاد دلا دیتا ہے کہ ان کے پاس کیا نہیں، اور بات ان کی طرف مڑ جاتی ہے: “واہ، اچھا ہے۔”

### سب نے ان کے ساتھ زیادتی کی ہے
افسروں، سابق ساتھیوں اور دوستوں، سب نے انہیں مایوس کیا، اور ہر کہانی کا انجام ایک ہی ہوتا ہے: “مجھے کوئی کبھی موقع ہی نہیں دیتا۔”

### خاموشی کی سزا
جب انہیں اپنی بےعزتی محسوس ہو تو وہ کنارہ کش ہو جاتے ہیں، روٹھ جاتے ہیں اور سرد پڑ جاتے ہیں، یہاں تک کہ آپ خود سمجھ کر ٹھیک نہ کر دیں کہ آپ سے کیا غلطی ہوئی۔

### انہیں چپکے سے لگتا ہے کہ ان کا حق بنتا ہے
انکساری کے پیچھے ہر چیز کا حق دار ہونے کا احساس بیٹھا ہوتا ہے: “اتنا کچھ سہنے کے بعد، تھوڑا سا خیال تو میرا حق ہے۔”

### تسلی سے ان کا جی کبھی نہیں بھرتا
آپ یقین دلائیں کہ آپ کو ان کی پروا ہے، اور چند منٹ بعد انہیں پھر یہی سننا ہوتا ہے: “پکا، تم مجھ سے ناراض تو نہیں؟”

یہ انداز کسی ایک جنس سے مخصوص نہیں، اور جوڑوں، خاندانوں، دوستیوں اور کام کی جگہوں میں سامنے آتا ہے۔ 2015 کے ایک میٹا تجزیے (گریجالوا اور ساتھی، Grijalva and colleagues) نے 470,000 سے زیادہ افراد پر مشتمل 355 مطالعوں کا جائزہ لیا، اور پایا کہ خود نمائی والی نرگسیت میں مردوں کے اسکور زیادہ تھے، لیکن حساس اور کمزور صورت میں مردوں اور عورتوں کے درمیان کوئی قابلِ ذکر فرق نہیں ملا۔

## دونوں چہروں میں کیا مشترک ہے

اندر سے دونوں چہروں میں اس سے کہیں زیادہ مشترک ہے جتنا نظر آتا ہے۔

ملر اور ان کے ساتھی جو ماڈل استعمال کرتے ہیں، اس میں دونوں کی بنیاد میں **مخاصمت** (antagonism) ہے: ہر چیز کا حق دار ہونے کا احساس، دوسروں سے فائدہ اٹھانے کی آمادگی اور ان کی ضرورتوں کی کم پروا۔ دونوں چہروں کو الگ کرنے والی چیز وہ ہے جو اس بنیاد کے ساتھ آتی ہے: ایک میں دلیری اور ملنساری، دوسرے میں بےچینی اور شرمندگی۔

|  | خود نمائی والا چہرہ | حساس اور کمزور چہرہ (پوشیدہ نرگسیت) |
|---|---|---|
| یہ کیسا دکھائی دیتا ہے | پُراعتماد، دلکش، حاوی | شرمیلا، مجروح، آسانی سے نظرانداز ہونے والا |
| بنیاد میں شامل خصلت | دلیری اور ملنساری | بےچینی اور شرمندگی |
| تنقید پر ردِعمل | غصہ اور جوابی حملہ | گہری ٹھیس، روٹھنا، رنجش |
| کنٹرول کا ذریعہ | دلکشی اور دھونس | احساسِ جرم، ترس اور خاموشی |
| محققین کا لیبل | “موٹی چمڑی” | “پتلی چمڑی” |

بعد کے دو مطالعے، 2017 (یاؤک اور ساتھی، Jauk et al.) اور 2018 (یاؤک اور کاف مین، Jauk and Kaufman)، اشارہ دیتے ہیں کہ زیادہ تر لوگوں میں دونوں چہروں کا آپس میں تعلق ڈھیلا سا ہوتا ہے، لیکن جب خود نمائی بہت زیادہ ہو تو حساس اور کمزور خصوصیات بھی ظاہر ہونے لگتی ہیں۔

سیدھے لفظوں میں، بلند آواز اور خاموش چہرہ ایک ہی شخص میں رہ سکتے ہیں۔ جس پُراعتماد ساتھی سے آپ کی ملاقات ہوئی تھی، ہو سکتا ہے وہی اب وہ مجروح انسان ہو جس کے ساتھ آپ کی زندگی گزر رہی ہے، اور بنیاد وہی رہتی ہے۔

## لیبل کے بارے میں ایک بات

“پوشیدہ نرگسیت پسند” ایک مقبول لیبل ہے، کوئی تشخیص نہیں۔ کوئی آن لائن چیک لسٹ یہ نہیں بتا سکتی کہ کسی دوسرے انسان کے اندر کیا چل رہا ہے۔

تشخیص کا سرکاری دستی کتابچہ نرگسیتی شخصیت کے عارضے کو زیادہ تر اس کی خود نمائی والی خصوصیات کے ذریعے بیان کرتا ہے، اور خاموش خصوصیات کو بہت کم جگہ دیتا ہے، ایک ایسا خلا جس پر ملر اور ان کے ساتھیوں نے بات کی ہے۔ کسی کو شخصیت کا عارضہ ہے یا نہیں، یہ اس معالج کا سوال ہے جس نے ان کا باقاعدہ جائزہ لیا ہو۔

اس انداز کے ساتھ اکثر جو پریشانی آتی ہے، وہ حقیقی ہے۔ جیسا کہ ملر کا کام بھی دکھاتا ہے، ان خصلتوں والے لوگ اکثر بےچینی، شرمندگی اور تنہائی محسوس کرتے ہیں۔

یہ سمجھنا کہ یہ رویہ کہاں سے آتا ہے، مدد دے سکتا ہے۔ اس کا مطلب یہ نہیں کہ آپ کو اسے سہتے رہنا ہے۔

## اس کا آپ پر کیا اثر ہوتا ہے

اس انداز کے ساتھ رہنے کا مطلب سارا دن کسی اور کے موڈ سنبھالنا ہو سکتا ہے۔ اپنی خبر کو نرم کر کے سنانا، کچھ موضوعات سے کترانا اور پہلے خود معافی مانگنا معمول بن جاتا ہے، بس ماحول پُرسکون رکھنے کے لیے۔

وقت کے ساتھ شاید آپ اچھی باتیں بتانا ہی چھوڑ دیں۔ آپ کی خوشی خطرہ لگنے لگتی ہے، اور ان کا دکھ ہمیشہ آپ کے دکھ سے زیادہ اہم لگتا ہے۔

پھر ذہن میں سوال اٹھنے لگتا ہے کہ کیا سہارا چاہنا بھی خود غرضی ہے۔ ایک سادہ سی جانچ مدد دے سکتی ہے: **آخری بار کب میں نے کوئی اچھی بات بتائی اور بعد میں انہیں تسلی نہیں دینی پڑی؟**

## اپنی حفاظت کیسے کریں

### دکھوں کا مقابلہ بند کریں
یہ ثابت کرنا ضروری نہیں کہ آپ کی زندگی اتنی مشکل ہے کہ توجہ کی حق دار ہو۔

### اچھی خبر وہاں سنائیں جہاں اس کا خیرمقدم ہو
پہلے ان لوگوں کو بتائیں جو آپ کے لیے خوش ہو سکیں، اور گھر لانے سے پہلے اس کا لطف لے لیں۔

### تسلی کی ایک حد مقرر کریں
ایک بار کہیں، اور دل سے کہیں: “مجھے تمہاری پروا ہے۔ لیکن آج رات بار بار یہ ثابت کرنے کا سلسلہ نہیں چلے گا۔”

### انداز کو پُرسکون ہو کر نام دیں
یہ بیان کریں کہ کیا ہوتا ہے، یہ نہیں کہ وہ کون ہیں: “جب بھی میں کوئی اچھی خبر سناؤں، شام تمہارے دکھ کی طرف مڑ جاتی ہے۔”

### لیبلوں پر بحث چھوڑ دیں
اس پر بحث کہ وہ نرگسیت پسند ہیں یا نہیں، شاذ ہی فائدہ دیتی ہے۔ دیکھیں کہ کیا بدلتا ہے، اور کیا نہیں۔

### اپنے لیے سہارا لیں
کوئی کاؤنسلر یا قابلِ اعتماد دوست آپ کو صاف دیکھنے میں مدد دے سکتا ہے۔ اگر دھمکیاں ہوں یا آپ کو ڈر لگتا ہو تو آپ کے ملک میں گھریلو تشدد سے متعلق کوئی ہیلپ لائن مدد کر سکتی ہے، اور فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

---

آپ کو کھل کر خوش ہونے کی اجازت ہے۔

ان کا دکھ حقیقی ہے، لیکن اس کا سارا بوجھ اٹھانا آپ کی ذمہ داری نہیں۔

کسی کی پروا کرتے ہوئے بھی اپنی زندگی کی حفاظت کی جا سکتی ہے۔`,
  title_sw: 'Covert narcissism: kujipenda kupita kiasi kwa kimyakimya',
  content_sw: `# Covert narcissism: kujipenda kupita kiasi kwa kimyakimya

Umepata kazi. Huwezi kusubiri kumweleza mtu huyo.

Anasikiliza, kisha anashusha pumzi. "Heri yako. Wengine wetu hatupati bahati kama hiyo kamwe."

Jioni inageuka kuwa kimya. Mwishowe unaomba msamaha kwa kuwa na furaha, bila kujua hasa kwa nini.

Ndani ya siku chache unamfariji kuhusu bahati mbaya yake mwenyewe, na habari zako zimetoweka.

**Si kila mtu anayejipenda kupita kiasi ana kelele. Baadhi huficha njaa ileile nyuma ya hisia zilizoumizwa.**

---

## Upande wa kimya wa narcissism

Watu wengi huiwazia narcissism (kujipenda kupita kiasi) kama onyesho: mtu anayejigamba, mwenye haiba, anayejaza kila chumba.

Watafiti huuita upande huo **grandiose narcissism** (kujipenda kwa majivuno ya wazi), na sura ya "Kujipenda kupita kiasi (narcissism)" inaueleza kwa kina. Lakini utafiti unaeleza upande wa pili unaoonekana karibu kuwa kinyume chake.

<!-- AD -->

Unaitwa **vulnerable narcissism** (kujipenda kwa udhaifu), na mara nyingi hupewa jina la utani "covert narcissism": ni kujijali nafsi na kujiona anastahili zaidi kulekule, ila kumejificha nyuma ya haya, kuumia kwa urahisi kupita kiasi na hisia ya kupuuzwa. Katika mapitio ya mwaka 2017 kwenye jarida la Annual Review of Clinical Psychology, Miller, Lynam, Hyatt na Campbell wanaueleza upande huu kuwa na sifa za kutojiamini, dhiki na kinyongo badala ya kujiamini.

Kiburi dhaifu. Malalamiko yasiyokoma. Hitaji la kimya la kutangulizwa kwanza.

Ni yule mtu anayejiona kuwa mwathirika asiyethaminiwa kuliko wote duniani, na anahitaji ukubaliane naye.

## Dalili katika maisha ya kila siku

Dalili hizi ni rahisi kudhaniwa kuwa huzuni au haya.

### Ukosoaji unapokelewa kama shambulio
Neno dogo linakuwa jeraha linalodumu kwa siku kadhaa: "Kwa hiyo siwezi kufanya lolote sawasawa, sivyo?"

### Habari zako njema zinakuwa siku yake mbaya
Kupandishwa cheo kwako, safari yako au rafiki yako mpya kunamkumbusha kile asichokuwa nacho, na mazungumzo yanamgeukia yeye: "Heri yako."

### Kila mtu amemkosea
Mabosi, wapenzi wa zamani na marafiki wote walimwangusha, na kila hadithi inaishia vilevile: "Hakuna anayenipa nafasi kamwe."

### Adhabu ya ukimya
Mtu huyo anapohisi amedharauliwa hujitenga, hununa na kuwa baridi mpaka ugundue ulichokosea na ukirekebishe.

### Kimyakimya anajiona anadai
Nyuma ya unyenyekevu kuna kujiona anastahili: "Baada ya yote niliyopitia, ninastahili kuzingatiwa kidogo."

### Kumhakikishia hakumtoshelezi kamwe
Unamwambia unamjali, na dakika chache baadaye anahitaji kusikia tena: "Una uhakika hujanikasirikia?"

Mtindo huu si wa jinsia fulani na hujitokeza kwa wapenzi, familia, urafiki na sehemu za kazi. Uchambuzi wa jumla wa tafiti (meta-analysis) wa mwaka 2015 (Grijalva na wenzake) uliohusisha tafiti 355 zenye zaidi ya watu 470,000 ulikuta kwamba wanaume walipata alama za juu zaidi katika grandiose narcissism, lakini haukukuta tofauti yoyote ya maana ya kijinsia katika aina ya udhaifu.

## Pande hizi mbili zinashiriki nini

Chini kabisa, pande hizi mbili zina mambo mengi ya pamoja kuliko inavyoonekana.

Katika kielelezo anachotumia Miller na wenzake, zote mbili zinashiriki kiini cha **uhasama** (antagonism): kujiona anastahili zaidi, utayari wa kuwanyonya wengine na kutojali mahitaji yao. Kinachotofautisha pande hizi ni kile kinachokuja pamoja na kiini hicho: ujasiri na uchangamfu kwa watu upande mmoja, wasiwasi na aibu upande mwingine.

|  | Upande wa majivuno ya wazi | Upande wa udhaifu (covert narcissism) |
|---|---|---|
| Unavyoonekana | Mwenye kujiamini, haiba, anayetawala | Mwenye haya, aliyeumizwa, anayepuuzwa kwa urahisi |
| Sifa inayoongezwa kwenye kiini | Ujasiri na uchangamfu kwa watu | Wasiwasi na aibu |
| Mwitikio kwa ukosoaji | Hasira na kushambulia kwa kujibu | Kuumia sana, kununa, kinyongo |
| Njia ya kudhibiti | Haiba na vitisho | Hatia, kuonewa huruma na ukimya |
| Jina wanalotumia watafiti | Ngozi nene | Ngozi nyembamba |

Tafiti mbili za baadaye, za mwaka 2017 (Jauk na wenzake) na mwaka 2018 (Jauk na Kaufman), zinaonyesha kwamba kwa watu wengi pande hizi mbili zinahusiana kwa kiasi kidogo tu, lakini kwa viwango vya juu sana vya majivuno, sifa za udhaifu huelekea kujitokeza pia.

Kwa maneno rahisi, upande wa kelele na ule wa kimya vinaweza kuishi ndani ya mtu mmoja. Mwenzi mwenye kujiamini uliyekutana naye anaweza kuwa yule aliyejeruhiwa unayeishi naye sasa, na kiini kinabaki kilekile.

## Neno kuhusu jina hili

"Covert narcissist" ni jina maarufu, si utambuzi wa ugonjwa. Hakuna orodha ya maswali mtandaoni inayoweza kukueleza kinachoendelea ndani ya mtu mwingine.

Mwongozo rasmi wa utambuzi unaeleza ugonjwa wa haiba wa kujipenda kupita kiasi (narcissistic personality disorder) hasa kupitia sifa zake za majivuno, na unazipa sifa za kimya nafasi ndogo, pengo ambalo Miller na wenzake wamelijadili. Ikiwa mtu yeyote ana ugonjwa wa haiba ni swali kwa mtaalamu wa afya ya akili aliyempima.

Dhiki inayoambatana mara nyingi na mtindo huu ni halisi. Kama kazi ya Miller inavyoonyesha pia, watu wenye tabia hizi mara nyingi hujihisi na wasiwasi, aibu na upweke.

Kuelewa tabia inakotoka kunaweza kusaidia. Haimaanishi kwamba lazima uendelee kuivumilia.

## Inavyokuathiri wewe

Kuishi na mtindo huu kunaweza kumaanisha kushughulikia hisia za mtu mwingine siku nzima. Unapunguza uzito wa habari zako, unakwepa mada fulani na unaomba msamaha kwanza, ili tu kudumisha amani.

Kadiri muda unavyokwenda unaweza kuacha kabisa kueleza mambo mazuri. Furaha yako inaanza kuonekana hatari, na maumivu yake kila mara yanaonekana kuwa muhimu kuliko yako.

Kisha unaanza kujiuliza kama wewe pia ni mbinafsi kwa kutaka kuungwa mkono. Swali rahisi linaweza kusaidia: **Ni lini mara ya mwisho nilieleza jambo zuri bila kulazimika kumfariji baadaye?**

## Jinsi ya kujilinda

### Acha kushindana kwa mateso
Huhitaji kuthibitisha kwamba maisha yako ni magumu vya kutosha ili ustahili kuzingatiwa.

### Eleza habari njema mahali zinapokaribishwa
Waambie kwanza watu wanaoweza kufurahi pamoja nawe, na uzifurahie kabla ya kuzileta nyumbani.

### Weka kikomo cha kumhakikishia
Sema mara moja na umaanishe: "Ninakujali. Sitaendelea kuthibitisha hilo usiku huu."

### Taja mtindo huo kwa utulivu
Eleza kinachotokea, si yeye ni nani: "Ninapoeleza habari njema, jioni inageuka kuhusu maumivu yako."

### Acha mabishano kuhusu majina
Kubishana kama mtu huyo ni narcissist mara chache husaidia. Tazama kinachobadilika, na kisichobadilika.

### Jitafutie msaada
Mshauri au rafiki unayemwamini anaweza kukusaidia kuona mambo kwa uwazi. Kukiwa na vitisho au ukihisi hofu, simu ya msaada kuhusu unyanyasaji wa nyumbani katika nchi yako inaweza kukusaidia, na ukiwa hatarini sasa hivi piga simu kwa namba ya dharura ya eneo lako.

---

Una ruhusa ya kufurahi kwa sauti.

Maumivu yake ni halisi, lakini si kazi yako kuyabeba yote.

Unaweza kumjali mtu na bado ukayalinda maisha yako mwenyewe.`,
  title_om: 'Of-jaalala garmalee dhokataa',
  content_om: `# Of-jaalala garmalee dhokataa

Hojii sana argatte. Isaanitti himuuf ariifatta.

Ni dhaggeeffatu, achiis hafuura baafatu. “Siif toleera ree. Nuti tokko tokko gonkumaa carraa akkasii hin arganne.”

Galgalli sun callisa ta'a. Utuu maaliif akka ta'e sirriitti hin beekin, gammaduu keetiif dhiifama gaafachuutti dhumta.

Guyyoota muraasa keessatti waa'ee carraa hamaa isaanii isaan jajjabeessaa jirta, oduun kee immoo badeera.

**Namni of qofa jaallatu hundi sagalee guddaa hin qabu. Tokko tokko beela walfakkaataa miira madaa'e duubatti dhoksu.**

---

## Fuula callisaa of-jaalala garmalee

Namoonni baay'een of-jaalala garmalee (narcissism) akka agarsiisaatti yaadu: nama of jaju, nama sossobu, nama kutaa hunda guutu.

Qorattoonni fuula sana **of-jaalala garmalee of-guddisaa** (grandiose narcissism) jedhu; Boqonnaan “Of-jaalala garmalee” jedhu bal'inaan ibsa. Garuu qorannoon fuula lammaffaa kan gara faallaa isaa fakkaatu ibsa.

<!-- AD -->

Kun **of-jaalala garmalee laafaa** (vulnerable narcissism) jedhama, yeroo baay'ee “of-jaalala garmalee dhokataa” (covert narcissism) jedhamee moggaafama: of qofa ilaaluu fi mirga addaa barbaaduu walfakkaataa, kan saalfachuu, miira garmalee laafaa fi akka waan tuffatamaniitti itti dhaga'amuu duubatti dhokatu. Sakatta'iinsa bara 2017 barruu Annual Review of Clinical Psychology keessatti maxxanfame keessatti, Miller, Lynam, Hyatt fi Campbell akka gosti kun ofitti amanamummaa utuu hin taane, nageenya dhabuu, dhiphina fi haaloon beekamu ibsu.

Of tuulummaa laafaa. Komii hin dhumne. Fedhii callisaa dursa ta'uu.

Nama akka miidhamaa addunyaa irratti hunda caalaa hin dinqisiifamneetti of ilaalu, atis akka itti waliigaltu barbaadu dha.

## Mallattoolee jireenya guyyaa guyyaa keessatti

Mallattooleen kun gadda ykn saalfachuu waliin salphaatti wal fakkeeffamu.

### Qeeqni akka haleellaatti ga'a
Yaadni xiqqaan madaa guyyoota hedduu turu ta'a: “Egaa ani waan tokkollee sirriitti gochuu hin danda'u, mitii?”

### Oduun kee gaariin guyyaa hamaa nama kaanii ta'a
Guddinni hojii kee, imalli kee ykn hiriyaan kee haaraan waan isaan hin qabne isaan yaadachiisa, haasawni immoo gara isaaniitti gora: “Siif toleera ree.”

### Namni hundi miidheera jedhama
Hoogganoonni, hiriyoonni jaalalaa duraanii fi hiriyoonni hundi isaan miidhan, seenaan hundi immoo akkasuma xumurama: “Namni tokkollee gonkumaa carraa naaf hin kennu.”

### Callisaan adabuu
Yeroo akka tuffataman itti dhaga'amu of fageessu, ni mufatu, ni qorru, hamma ati waan goote hubattee sirreessitutti.

### Callisaan mirga addaa barbaaduu
Gad of qabuu duuba mirga addaa barbaaduutu jira: “Erga waan hunda keessa darbee booda, xiyyeeffannoo xiqqoo naaf mala.”

### Mirkaneessi gonkumaa hin quubsu
Akka isaaniif yaaddu itti himta, daqiiqaa muraasa booda immoo irra deebi'anii dhaga'uu barbaadu: “Dhuguma natti hin aarre?”

Amalli kun kan saala tokkoo miti; cimdiiwwan, maatii, hiriyummaa fi bakka hojii keessatti mul'ata. Xiinxalli qorannoowwan hedduu walitti qabu (meta-analysis) bara 2015 (Grijalva fi kkf) qorannoowwan 355 namoota 470,000 ol hirmaachisan irratti godhame, dhiironni of-jaalala garmalee of-guddisaa irratti qabxii ol aanaa akka galmeessan argate, gosa laafaa irratti garuu garaagarummaa saalaa gatii qabu hin arganne.

## Waan fuulonni lamaan qooddatan

Jala isaanii, fuulonni lamaan waan fakkaatu caalaa waan walfakkaataa qabu.

Moodeela Miller fi hiriyoonni hojii isaa fayyadaman keessatti, lamaanuu bu'uura **namoota faallessuu** (antagonism) qooddatu: mirga addaa barbaaduu, namoota biroo saamuuf qophaa'uu fi fedhii isaaniitiif xiyyeeffannoo xiqqaa kennuu. Kan fuulota sana adda baasu waan bu'uura sana waliin dhufu dha: tokko keessatti ija jabina fi namootatti makamuu, isa kaan keessatti yaaddoo fi qaanii.

| | Fuula of-guddisaa | Fuula laafaa (of-jaalala garmalee dhokataa) |
|---|---|---|
| Akkamitti mul'ata | Ofitti amanaa, sossobaa, bulchaa | Saalfataa, madaa'aa, salphaatti kan hin hubatamne |
| Amala bu'uuratti dabalame | Ija jabina fi namootatti makamuu | Yaaddoo fi qaanii |
| Deebii qeeqaaf | Aarii fi deebisanii haleeluu | Madaa gadi fagoo, mufannaa, haaloo |
| Mala to'annaa | Sossobbii fi sodaachisuu | Yakka nama itti dhaga'amsiisuu, gara laafina kakaasuu fi callisa |
| Moggaasa qorattoonni fayyadaman | Gogaa furdaa | Gogaa qal'aa |

Qorannoowwan lama booda dhufan, bara 2017 (Jauk fi kkf) fi bara 2018 (Jauk fi Kaufman), namoota baay'ee keessatti fuulonni lamaan laafinaan qofa akka walqabatan, garuu sadarkaa of-guddisaa baay'ee ol aanaa irratti amaloonni laafaa illee mul'achuuf akka dhiyaatan akeeku.

Salphaatti yoo dubbanne, fuulli sagalee guddaa fi kan callisaa nama tokko keessa jiraachuu danda'u. Hiriyaan jaalalaa ofitti amanaa ati argite kan madaa'aa amma si waliin jiraatu ta'uu danda'a, bu'uurri immoo tokkuma.

## Waa'ee moggaasa sanaa

“Nama of-jaalala garmalee dhokataa qabu” (covert narcissist) moggaasa namoonni baay'een fayyadaman malee murtii dhukkubaa miti. Tarreen mirkaneeffannaa toora interneetii kamiyyuu waan nama biraa keessatti ta'aa jiru sitti himuu hin danda'u.

Qajeelchi murtii dhukkubaa idilee dhukkuba amala eenyummaa of-jaalala garmalee (narcissistic personality disorder) caalaatti amaloota isaa of-guddisaatiin ibsa, kanneen callisaatiif immoo bakka xiqqaa kenna; kunis hanqina Miller fi hiriyoonni hojii isaa irratti mari'atan dha. Namni tokko dhukkuba amala eenyummaa (personality disorder) qabaachuu fi dhiisuu isaa gaaffii ogeessi fayyaa erga qoratee booda deebisu dha.

Dhiphinni yeroo baay'ee akkaataa kana waliin dhufu dhugaa dha. Akkuma hojiin Miller agarsiisu, namoonni amaloota kana qaban yeroo baay'ee yaaddoo, qaanii fi kophummaan itti dhaga'ama.

Amalli sun eessaa akka dhufu hubachuun gargaaruu danda'a. Garuu itti fufiinsaan baachuu qabda jechuu miti.

## Maal si godha

Akkaataa kana waliin jiraachuun guyyaa guutuu miira nama biraa bulchuu ta'uu danda'a. Nagaa eeguuf qofa oduu kee laaffifta, dhimmoota tokko tokko irraa goorta, dursitees dhiifama gaafatta.

Yeroo keessa wantoota gaarii qooduu guutumaan dhiisuu dandeessa. Gammachuun kee akka balaatti sitti dhaga'amuu jalqaba, madaan isaanii immoo yeroo hunda kan kee caalaa barbaachisaa fakkaata.

Achiis deeggarsa barbaaduu keetiif ofittummaa qabaachuu kee of gaafachuu jalqabda. Mirkaneeffannaan salphaan gargaaruu danda'a: **Yeroo dhumaaf waan gaarii tokko qoodee booda isaan jajjabeessuu utuu natti hin barbaachisin yoom ture?**

## Akkamitti of eegda

### Gidiraan wal morkachuu dhiisi
Xiyyeeffannoo argachuuf jireenyi kee ga'aa ulfaataa ta'uu isaa mirkaneessuun si hin barbaachisu.

### Oduu gaarii bakka itti simatamutti qoodi
Dursitee namoota siif gammaduu danda'anitti himi, utuu mana hin fidin dura itti gammadi.

### Mirkaneessuu irratti daangaa kaa'i
Yeroo tokko dubbadhu, dhugaanis jedhi: “Siif nan yaada. Har'a halkan kana mirkaneessuu itti hin fufu.”

### Amala irra deddeebi'u sana tasgabbiin maqaa dhahi
Waan ta'u ibsi malee eenyummaa isaanii hin ibsin: “Yeroo ani oduu gaarii qoodu, galgalli gara madaa keetiitti gora.”

### Falmii moggaasaa dhiisi
Isaan nama of qofa jaallatu ta'uu fi dhiisuu irratti falmuun yeroo muraasa qofa gargaara. Maaltu akka jijjiiramu, maaltu akka hin jijjiiramne ilaali.

### Ofii keetiif deeggarsa argadhu
Gorsaan ykn hiriyaan amanamaan ifatti akka argitu si gargaaruu danda'a. Yoo doorsisni jiraate ykn sodaan sitti dhaga'ame, sararri gargaarsaa miidhaa maatii keessaa kan biyya keetii si gargaaruu danda'a; balaa hatattamaa keessatti immoo lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

---

Sagalee ol kaaftee gammaduuf eeyyamni siif jira.

Madaan isaanii dhugaa dha, garuu hunda isaa baachuun hojii kee miti.

Nama tokkoof yaaduu fi ammallee jireenya ofii kee eeguu dandeessa.`,
  title_ms: 'Narsisisme Terselindung',
  content_ms: `# Narsisisme Terselindung

Anda mendapat pekerjaan itu. Anda tidak sabar untuk memberitahunya.

Dia mendengar, lalu mengeluh. “Seronoklah kau. Ada orang tu, tak pernah dapat peluang macam tu.”

Malam itu menjadi sunyi. Akhirnya anda pula yang meminta maaf kerana gembira, tanpa benar-benar tahu sebabnya.

Dalam beberapa hari, anda pula yang memujuknya tentang nasib malangnya sendiri, dan berita anda sudah lenyap.

**Bukan semua narsisis lantang. Ada yang menyembunyikan dahaga yang sama di sebalik hati yang terluka.**

---

## Wajah Senyap Narsisisme

Kebanyakan orang membayangkan narsisisme sebagai satu pertunjukan: si tukang bermegah, si penawan hati, orang yang memenuhi setiap ruang.

Penyelidik menamakan wajah itu **narsisisme megah** (grandiose narcissism), dan bab Narsisisme membincangkannya dengan mendalam. Tetapi kajian menggambarkan wajah kedua yang kelihatan hampir seperti lawannya.

<!-- AD -->

Ia dipanggil **narsisisme rapuh** (vulnerable narcissism), dan sering digelar “narsisisme terselindung” (covert narcissism): sikap mementingkan diri dan rasa berhak yang sama, tersembunyi di sebalik sifat pemalu, terlalu sensitif dan rasa diri tidak dipedulikan. Dalam satu ulasan pada tahun 2017 dalam jurnal Annual Review of Clinical Psychology, Miller, Lynam, Hyatt dan Campbell menggambarkannya sebagai ditandai oleh rasa tidak yakin, tekanan perasaan dan rasa dendam, bukannya keyakinan diri.

Maruah yang rapuh. Rungutan yang tidak berkesudahan. Keperluan senyap untuk didahulukan.

Inilah orang yang berasa dirinya mangsa yang paling tidak dihargai di dunia, dan memerlukan anda untuk bersetuju.

## Tanda-Tanda dalam Kehidupan Harian

Tanda-tandanya mudah disangka kesedihan atau sifat pemalu.

### Kritikan Diterima sebagai Serangan
Teguran kecil menjadi luka yang berlarutan berhari-hari: “Jadi semua yang aku buat tak pernah betul, kan?”

### Berita Baik Anda Menjadi Hari Buruknya
Kenaikan pangkat, percutian atau kawan baharu anda mengingatkannya tentang apa yang tiada padanya, dan perbualan beralih kepadanya: “Seronoklah kau.”

### Semua Orang Pernah Menganiayanya
Bos, bekas kekasih dan kawan-kawan semuanya pernah mengecewakannya, dan setiap cerita berakhir dengan cara yang sama: “Tak ada siapa yang pernah bagi aku peluang.”

### Hukuman melalui Diam
Apabila dia berasa diperkecilkan, dia menarik diri, merajuk dan menjadi dingin sehingga anda dapat meneka apa salah anda dan membetulkannya.

### Diam-Diam Berasa Dirinya Berhak
Di sebalik sikap merendah diri, tersembunyi rasa berhak: “Lepas semua yang aku dah lalui, takkanlah aku tak layak dapat sedikit pertimbangan.”

### Jaminan Tidak Pernah Cukup Baginya
Anda berkata anda sayang, dan beberapa minit kemudian dia perlu mendengarnya lagi: “Betul ke kau tak marah aku?”

Corak ini tidak terikat pada mana-mana jantina dan muncul dalam hubungan pasangan, keluarga, persahabatan dan tempat kerja. Satu meta-analisis pada tahun 2015 (Grijalva dan rakan-rakan) terhadap 355 kajian yang melibatkan lebih 470,000 orang mendapati lelaki memperoleh skor lebih tinggi bagi narsisisme megah, tetapi tiada perbezaan jantina yang bermakna bagi bentuk yang rapuh.

## Persamaan Kedua-Dua Wajah

Di bawah permukaan, kedua-dua wajah ini mempunyai lebih banyak persamaan daripada yang disangka.

Dalam model yang digunakan oleh Miller dan rakan-rakannya, kedua-duanya berkongsi teras **antagonisme**: rasa berhak, kesediaan untuk mengeksploitasi orang lain dan sikap tidak mempedulikan keperluan mereka. Yang membezakan kedua-dua wajah ialah apa yang datang bersama teras itu: keberanian dan sifat ekstrovert pada satu wajah, rasa cemas dan malu pada wajah yang satu lagi.

|  | Wajah megah | Wajah rapuh (narsisisme terselindung) |
|---|---|---|
| Bagaimana ia kelihatan | Yakin, menawan, suka menguasai | Pemalu, terluka, mudah tidak dipedulikan |
| Sifat yang ditambah pada teras | Keberanian dan sifat ekstrovert | Rasa cemas dan malu |
| Reaksi terhadap kritikan | Marah dan menyerang balas | Sangat terluka, merajuk, berdendam |
| Cara mengawal | Daya tarikan dan ugutan | Rasa bersalah, rasa kasihan dan diam |
| Label yang digunakan penyelidik | Berkulit tebal (thick-skinned) | Berkulit nipis (thin-skinned) |

Dua kajian kemudian, pada tahun 2017 (Jauk dan rakan-rakan) dan 2018 (Jauk dan Kaufman), menunjukkan bahawa kedua-dua wajah ini hanya berkait secara longgar pada kebanyakan orang, tetapi pada tahap sikap megah diri yang sangat tinggi, ciri-ciri rapuh juga cenderung muncul.

Dalam kata mudah, wajah yang lantang dan wajah yang senyap boleh wujud dalam diri orang yang sama. Pasangan yang yakin yang anda kenali dahulu mungkin orang terluka yang tinggal bersama anda sekarang, dan terasnya tetap sama.

## Sepatah Kata tentang Label Ini

“Narsisis terselindung” ialah label popular, bukan diagnosis. Tiada senarai semak dalam talian yang boleh memberitahu anda apa yang berlaku dalam diri orang lain.

Manual diagnostik rasmi menggambarkan gangguan personaliti narsisistik kebanyakannya melalui ciri-ciri megahnya, dan memberi sedikit ruang sahaja kepada ciri-ciri yang senyap, satu kekurangan yang pernah dibincangkan oleh Miller dan rakan-rakannya. Sama ada seseorang mempunyai gangguan personaliti ialah persoalan untuk pakar klinikal yang telah menilainya.

Tekanan perasaan yang sering datang bersama corak ini memang nyata. Seperti yang turut ditunjukkan oleh kajian Miller, orang yang mempunyai sifat-sifat ini sering berasa cemas, malu dan keseorangan.

Memahami dari mana datangnya kelakuan itu boleh membantu. Itu tidak bermakna anda perlu terus menanggungnya.

## Kesannya kepada Anda

Hidup dengan corak ini boleh bermakna menguruskan angin orang lain sepanjang hari. Anda melembutkan berita anda, mengelak topik tertentu dan meminta maaf dahulu, semata-mata supaya tidak timbul ketegangan.

Lama-kelamaan, anda mungkin berhenti berkongsi perkara baik langsung. Kegembiraan anda mula terasa berisiko, dan lukanya sentiasa kelihatan lebih penting daripada luka anda.

Kemudian anda mula bertanya kepada diri sendiri sama ada anda mementingkan diri kerana turut mahukan sokongan. Satu semakan mudah boleh membantu: **Bilakah kali terakhir saya berkongsi sesuatu yang baik tanpa perlu memujuknya selepas itu?**

## Cara Melindungi Diri

### Berhenti Bersaing dalam Penderitaan
Anda tidak perlu membuktikan bahawa hidup anda cukup susah untuk layak mendapat perhatian.

### Kongsi Berita Baik di Tempat yang Menyambutnya
Beritahu dahulu orang yang boleh bergembira untuk anda, dan nikmatinya sebelum membawanya pulang.

### Hadkan Jaminan yang Anda Berikan
Katakan sekali dan maksudkannya: “Aku sayang kau. Tapi malam ni aku tak akan terus membuktikannya.”

### Namakan Corak Itu dengan Tenang
Gambarkan apa yang berlaku, bukan siapa dirinya: “Setiap kali aku kongsi berita baik, malam kita bertukar jadi tentang luka kau.”

### Lupakan Perdebatan tentang Label
Bertekak sama ada dia seorang narsisis jarang membantu. Perhatikan apa yang berubah, dan apa yang tidak.

### Dapatkan Sokongan untuk Diri Sendiri
Kaunselor atau kawan yang dipercayai boleh membantu anda melihat dengan jelas. Jika ada ugutan atau anda berasa takut, talian bantuan keganasan rumah tangga di negara anda boleh membantu, dan dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

---

Anda berhak bergembira tanpa perlu menyorokkannya.

Lukanya memang nyata, tetapi bukan tugas anda untuk memikul semuanya.

Anda boleh menyayangi seseorang dan masih melindungi hidup anda sendiri.`,
  title_mr: 'कोव्हर्ट नार्सिसिझम',
  content_mr: `# कोव्हर्ट नार्सिसिझम

तुम्हाला नोकरी मिळाली आहे. ही बातमी त्यांना सांगण्याची तुम्हाला घाई झाली आहे.

समोरची व्यक्ती ऐकून घेते, मग सुस्कारा सोडते. “तुझं बरं आहे. आमच्यासारख्यांना असा चान्स कधीच मिळत नाही.”

संध्याकाळ शांत, गप्प होऊन जाते. का ते नीट कळत नसतानाही, आनंदी असल्याबद्दल तुम्हीच माफी मागू लागता.

काही दिवसांतच तुम्ही त्यांच्या दुर्दैवाबद्दल त्यांचीच समजूत काढत असता, आणि तुमची बातमी कुठेतरी हरवून गेलेली असते.

**प्रत्येक नार्सिसिस्ट व्यक्ती मोठ्या आवाजाची नसते. काही जण तीच भूक दुखावलेल्या भावनांमागे लपवतात.**

---

## नार्सिसिझमचा शांत चेहरा

बहुतेक लोकांच्या डोळ्यांसमोर नार्सिसिझम म्हणजे एक प्रदर्शन असते: बढाया मारणारी, मोहून टाकणारी, प्रत्येक खोली व्यापून टाकणारी व्यक्ती.

संशोधक या चेहऱ्याला **आत्मगौरवी नार्सिसिझम** (grandiose narcissism) म्हणतात, आणि “नार्सिसिझम” या प्रकरणात त्याची सविस्तर चर्चा आहे. पण संशोधन एका दुसऱ्या चेहऱ्याचेही वर्णन करते, जो जवळजवळ याच्या उलट दिसतो.

<!-- AD -->

त्याला **असुरक्षित नार्सिसिझम** (vulnerable narcissism) म्हणतात, आणि अनेकदा “कोव्हर्ट नार्सिसिझम” (covert narcissism, छुपा नार्सिसिझम) असे टोपणनाव दिले जाते: तीच आत्मकेंद्रितता आणि आपण विशेष वागणुकीचे हक्कदार आहोत ही तीच भावना, पण लाजाळूपणा, अतिसंवेदनशीलता आणि आपल्याकडे दुर्लक्ष होते या भावनेमागे लपलेली. 2017 मध्ये “ॲन्युअल रिव्ह्यू ऑफ क्लिनिकल सायकॉलॉजी” (Annual Review of Clinical Psychology) या नियतकालिकातील एका आढाव्यात मिलर, लिनम, हायट आणि कॅम्पबेल (Miller, Lynam, Hyatt and Campbell) याचे वर्णन आत्मविश्वासाऐवजी असुरक्षितता, मानसिक त्रास आणि मनात धुमसणारी नाराजी यांनी ओळखला जाणारा प्रकार, असे करतात.

नाजूक अभिमान. कायमची तक्रार. पहिले स्थान आपलेच असावे, ही मूक गरज.

ही अशी व्यक्ती असते, जिला आपण जगातले सर्वांत दुर्लक्षित, कदर न झालेले बळी आहोत असे वाटते, आणि तुम्ही ते मान्य करावे, अशी तिची गरज असते.

## रोजच्या आयुष्यातील लक्षणे

ही लक्षणे सहज दुःख किंवा लाजाळूपणा समजली जाऊ शकतात.

### टीका हल्ल्यासारखी लागते
एखादा छोटासा शेरा दिवसेंदिवस ठसठसणारी जखम बनतो: “म्हणजे माझं काहीच बरोबर नसतं, हो ना?”

### तुमची चांगली बातमी समोरच्या व्यक्तीचा वाईट दिवस बनते
तुमची बढती, तुमची सहल किंवा एखादी नवी मैत्री त्यांना आपल्याकडे काय नाही याची आठवण करून देते, आणि बोलणे त्यांच्याकडे वळते: “तुझं बरं आहे.”

### प्रत्येकानेच आपल्यावर अन्याय केला आहे, ही भावना
बॉस, आधीचे जोडीदार, मित्रमैत्रिणी, सगळ्यांनीच त्यांची निराशा केलेली असते, आणि प्रत्येक कहाणीचा शेवट एकच: “मला कधी कोणी संधीच देत नाही.”

### अबोल्याची शिक्षा
आपला अपमान झाला असे वाटले, की ते माघार घेतात, रुसून बसतात आणि थंड पडतात, जोपर्यंत तुम्ही काय चुकले ते शोधून दुरुस्त करत नाही तोपर्यंत.

### आपल्याला काहीतरी मिळायलाच हवे, ही छुपी भावना
नम्रपणामागे हक्काची भावना दडलेली असते: “मी एवढं सगळं सोसल्यानंतर, माझा थोडा तरी विचार व्हायला हवा.”

### कितीही आश्वासन दिले तरी पुरत नाही
तुम्हाला त्यांची काळजी आहे, असे तुम्ही सांगता, आणि काही मिनिटांतच त्यांना ते पुन्हा ऐकायचे असते: “तुला माझा राग तर आला नाही ना, नक्की?”

हा साचा कोणत्याही एका लिंगाचा नाही; तो जोडप्यांमध्ये, कुटुंबांत, मैत्रीत आणि कामाच्या ठिकाणी दिसतो. 470,000 पेक्षा जास्त लोकांचा समावेश असलेल्या 355 अभ्यासांच्या 2015 मधील एका मेटा-विश्लेषणात (ग्रिहाल्वा आणि सहकारी; Grijalva and colleagues) असे आढळले की आत्मगौरवी नार्सिसिझममध्ये पुरुषांचे गुण जास्त होते, पण असुरक्षित प्रकारात स्त्री-पुरुषांमध्ये लक्षणीय फरक आढळला नाही.

## दोन्ही चेहऱ्यांमध्ये काय समान असते

वरवर दिसते त्यापेक्षा आतून हे दोन्ही चेहरे एकमेकांशी कितीतरी जास्त मिळतेजुळते असतात.

मिलर आणि त्यांचे सहकारी वापरतात त्या मॉडेलमध्ये दोन्ही प्रकारांचा गाभा एकच असतो: **विरोधी वृत्ती** (antagonism), म्हणजे हक्काची भावना, इतरांचा गैरफायदा घेण्याची तयारी आणि त्यांच्या गरजांची फारशी पर्वा नसणे. दोन्ही चेहऱ्यांना वेगळे करते ते या गाभ्यासोबत येणारे गुण: एकात धाडस आणि बहिर्मुखता, तर दुसऱ्यात चिंता आणि लाज.

|  | आत्मगौरवी चेहरा | असुरक्षित चेहरा (कोव्हर्ट नार्सिसिझम) |
|---|---|---|
| कसा दिसतो | आत्मविश्वासू, मोहक, वरचष्मा गाजवणारा | लाजाळू, दुखावलेला, सहज दुर्लक्षित होणारा |
| गाभ्याला जोडलेले गुण | धाडस आणि बहिर्मुखता | चिंता आणि लाज |
| टीकेवरची प्रतिक्रिया | राग आणि उलट हल्ला | खोलवर दुखावणे, रुसणे, मनात अढी |
| नियंत्रणाचे साधन | मोहकपणा आणि धाक | अपराधीपणा, कीव आणि अबोला |
| संशोधक वापरतात ते लेबल | जाड कातडीचे (thick-skinned) | पातळ कातडीचे (thin-skinned) |

2017 मधील (याउक आणि सहकारी; Jauk et al.) आणि 2018 मधील (याउक आणि कॉफमन; Jauk and Kaufman) अशा नंतरच्या दोन अभ्यासांवरून असे सुचते की बहुतेक लोकांमध्ये हे दोन चेहरे एकमेकांशी फक्त सैलपणे जोडलेले असतात, पण आत्मगौरव अतिशय जास्त असेल, तेव्हा असुरक्षित प्रकाराची वैशिष्ट्येही दिसू लागतात.

सोप्या शब्दांत, मोठ्या आवाजाचा आणि शांत, हे दोन्ही चेहरे एकाच व्यक्तीत असू शकतात. तुम्हाला सुरुवातीला भेटलेला आत्मविश्वासू जोडीदार आणि आज तुमच्यासोबत राहणारा दुखावलेला जोडीदार, ही एकच व्यक्ती असू शकते, आणि गाभा तोच राहतो.

## या लेबलबद्दल दोन शब्द

“कोव्हर्ट नार्सिसिस्ट” हे लोकप्रिय लेबल आहे, निदान नव्हे. दुसऱ्या व्यक्तीच्या मनात काय चालले आहे, हे कोणतीही ऑनलाइन तपासयादी सांगू शकत नाही.

अधिकृत निदान-पुस्तिका नार्सिसिस्टिक पर्सनॅलिटी डिसऑर्डरचे (नार्सिसिस्टिक व्यक्तिमत्त्व विकार) वर्णन मुख्यतः त्याच्या आत्मगौरवी वैशिष्ट्यांतून करते, आणि शांत वैशिष्ट्यांना फारशी जागा देत नाही; या उणिवेची चर्चा मिलर आणि त्यांच्या सहकाऱ्यांनी केली आहे. एखाद्याला व्यक्तिमत्त्व विकार आहे की नाही, हा प्रश्न त्या व्यक्तीचे मूल्यमापन केलेल्या चिकित्सकाचा आहे.

या साच्यासोबत अनेकदा येणारा मानसिक त्रास खरा असतो. मिलर यांच्या कामातूनही दिसते त्याप्रमाणे, ही वैशिष्ट्ये असलेल्या लोकांना अनेकदा चिंता, लाज आणि एकटेपणा जाणवतो.

हे वागणे कुठून येते, हे समजून घेतल्याने मदत होऊ शकते. पण याचा अर्थ तुम्ही ते सहन करत राहिलेच पाहिजे, असा नाही.

## तुमच्यावर याचा काय परिणाम होतो

या साच्यासोबत जगणे म्हणजे दिवसभर दुसऱ्याचे मूड सांभाळणे असू शकते. फक्त शांतता टिकावी म्हणून तुम्ही तुमची बातमी सौम्य करून सांगता, काही विषय टाळता, आणि आधी तुम्हीच माफी मागता.

कालांतराने तुम्ही चांगल्या गोष्टी सांगणेच बंद करू शकता. तुमचा आनंद जोखमीचा वाटू लागतो, आणि त्यांचे दुखणे नेहमी तुमच्या दुखण्यापेक्षा जास्त महत्त्वाचे भासते.

मग आधार हवा असणे हा आपला स्वार्थ तर नाही ना, असे तुम्ही स्वतःलाच विचारू लागता. एक साधी तपासणी मदत करू शकते: **नंतर त्यांची समजूत न काढावी लागता मी शेवटची चांगली गोष्ट कधी सांगितली होती?**

## स्वतःचे संरक्षण कसे करायचे

### दुःखाची स्पर्धा थांबवा
लक्ष मिळवण्याइतके तुमचे आयुष्य पुरेसे कठीण आहे, हे सिद्ध करण्याची तुम्हाला गरज नाही.

### चांगली बातमी जिथे तिचे स्वागत होते तिथे सांगा
तुमच्यासाठी मनापासून आनंद वाटू शकेल अशा लोकांना आधी सांगा, आणि घरी नेण्याआधी त्या आनंदाचा स्वतः आस्वाद घ्या.

### आश्वासनाला मर्यादा घाला
एकदाच, मनापासून सांगा: “मला तुझी काळजी आहे. आज रात्री मी ते पुन्हा पुन्हा सिद्ध करत बसणार नाही.”

### साच्याला शांतपणे नाव द्या
ते कोण आहेत याचे नव्हे, तर काय घडते याचे वर्णन करा: “मी एखादी चांगली बातमी सांगितली, की संपूर्ण संध्याकाळ तुझ्या दुखावलेपणाभोवती फिरते.”

### लेबलवरचा वाद टाळा
ते नार्सिसिस्ट आहेत की नाहीत, यावर वाद घालण्याचा क्वचितच उपयोग होतो. काय बदलते, आणि काय बदलत नाही, याकडे लक्ष ठेवा.

### स्वतःसाठी आधार घ्या
समुपदेशक किंवा विश्वासातला मित्र किंवा मैत्रीण तुम्हाला परिस्थिती स्पष्टपणे पाहायला मदत करू शकतात. धमक्या मिळत असतील किंवा भीती वाटत असेल, तर तुमच्या देशातील घरगुती हिंसाचारविषयक हेल्पलाइन मदत करू शकते, आणि तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

---

मोकळेपणाने, सगळ्यांना दिसेल असा आनंद व्यक्त करण्याचा तुम्हाला हक्क आहे.

त्यांचे दुखणे खरे आहे, पण ते सगळे वाहून नेणे हे तुमचे काम नाही.

एखाद्याची काळजी घेत असतानाही तुम्ही स्वतःच्या आयुष्याचे रक्षण करू शकता.`,
  title_te: 'నిశ్శబ్ద నార్సిసిజం',
  content_te: `# నిశ్శబ్ద నార్సిసిజం

మీకు ఉద్యోగం వచ్చింది. ఆ విషయం ఎదుటి వ్యక్తికి చెప్పాలని మీకు ఆత్రంగా ఉంది.

వారు వింటారు, తర్వాత నిట్టూరుస్తారు. "నీకేం, నీ పని బాగుంది. మాలాంటి వాళ్లకు అలాంటి అవకాశం ఎప్పటికీ రాదు."

ఆ సాయంత్రం నిశ్శబ్దంగా మారిపోతుంది. ఎందుకో సరిగ్గా తెలియకుండానే, సంతోషంగా ఉన్నందుకు మీరు క్షమాపణ చెప్పుకుంటారు.

కొన్ని రోజుల్లోనే వారి దురదృష్టం గురించి మీరు వారిని ఓదారుస్తూ ఉంటారు; మీ శుభవార్త మాయమైపోతుంది.

**నార్సిసిస్టులందరూ హంగామా చేసేవారు కారు. కొందరు అదే ఆకలిని గాయపడిన భావాల వెనుక దాచుకుంటారు.**

---

## నార్సిసిజం నిశ్శబ్ద ముఖం

చాలామంది నార్సిసిజాన్ని (ఆత్మవ్యామోహం) ఒక ప్రదర్శనలా ఊహించుకుంటారు: గొప్పలు చెప్పుకునేవారు, ఆకట్టుకునేవారు, ప్రతి గదినీ తామే నింపేసేవారు.

పరిశోధకులు ఆ ముఖాన్ని **ఆడంబర నార్సిసిజం** (grandiose narcissism) అంటారు; నార్సిసిజం అధ్యాయం దాన్ని లోతుగా వివరిస్తుంది. కానీ దానికి దాదాపు వ్యతిరేకంగా కనిపించే రెండో ముఖాన్ని కూడా పరిశోధన వర్ణిస్తుంది.

<!-- AD -->

దాన్ని **పెళుసైన నార్సిసిజం** (vulnerable narcissism) అంటారు, తరచూ "నిశ్శబ్ద నార్సిసిజం" (covert narcissism) అనే వాడుక పేరుతో పిలుస్తారు: అదే స్వీయ కేంద్రిత దృష్టి, అదే హక్కు భావన, కానీ బిడియం, అతి సున్నితత్వం, తమను ఎవరూ పట్టించుకోవడం లేదనే భావన వెనుక దాగి ఉంటాయి. క్లినికల్ సైకాలజీ వార్షిక సమీక్ష పత్రికలో (Annual Review of Clinical Psychology) 2017లో వచ్చిన ఒక సమీక్షలో మిల్లర్, లైనమ్, హయాట్, క్యాంప్‌బెల్ (Miller, Lynam, Hyatt and Campbell) దీన్ని ఆత్మవిశ్వాసంతో కాకుండా అభద్రత, మానసిక క్షోభ, కసితో గుర్తించదగినదిగా వర్ణించారు.

పెళుసైన అహం. ఎడతెగని ఫిర్యాదులు. తామే ముందుండాలనే నిశ్శబ్ద అవసరం.

లోకంలో తమను ఎవరూ గుర్తించని అతిపెద్ద బాధితులు తామేనని భావిస్తూ, మీరు కూడా దానికి ఒప్పుకోవాలని కోరుకునే వ్యక్తి ఇది.

## రోజువారీ జీవితంలో సంకేతాలు

ఈ సంకేతాలను విచారం అనో బిడియం అనో పొరబడటం సులువు.

### విమర్శ దాడిలా తగులుతుంది
చిన్న వ్యాఖ్య కూడా రోజుల తరబడి మానని గాయమవుతుంది: "అంటే నేను ఏదీ సరిగ్గా చేయలేను, అంతేగా?"

### మీ శుభవార్త వారికి చెడ్డ రోజు అవుతుంది
మీ ప్రమోషన్, ప్రయాణం లేదా కొత్త స్నేహం వారికి లేనిదాన్ని గుర్తుచేస్తుంది, మాట వారి వైపు మళ్లుతుంది: "నీకేం, నీ పని బాగుంది."

### అందరూ వారికి అన్యాయం చేశారు
బాస్‌లు, మాజీలు, స్నేహితులు అందరూ వారిని నిరాశపరిచారు; ప్రతి కథా ఒకేలా ముగుస్తుంది: "నాకు ఎవరూ ఎప్పుడూ ఒక అవకాశం ఇవ్వరు."

### మౌనంతో శిక్ష
తమను చిన్నబుచ్చారని అనిపించినప్పుడు వారు దూరం జరుగుతారు, మూతి ముడుచుకుంటారు, మీరు ఏం చేశారో కనుక్కుని సరిదిద్దే దాకా చల్లబడిపోతారు.

### తమకు ఏదో బాకీ ఉందని నిశ్శబ్దంగా భావిస్తారు
వినయం వెనుక హక్కు భావన కూర్చుని ఉంటుంది: "నేను ఇన్ని కష్టాలు పడ్డాక, నాకు కాస్తయినా పట్టింపు దక్కాలి."

### భరోసా ఎంత ఇచ్చినా నిండదు
వారంటే మీకు శ్రద్ధ ఉందని మీరు చెబుతారు, నిమిషాల్లోనే వారు మళ్లీ అది వినాలనుకుంటారు: "నిజంగా నా మీద నీకు కోపం లేదు కదా?"

ఈ తీరు ఏ ఒక్క లింగానికీ చెందినది కాదు; జంటల్లో, కుటుంబాల్లో, స్నేహాల్లో, పని ప్రదేశాల్లో కనిపిస్తుంది. 470,000 కంటే ఎక్కువ మందితో కూడిన 355 అధ్యయనాలపై 2015లో జరిగిన ఒక మెటా-విశ్లేషణ (Grijalva and colleagues), ఆడంబర నార్సిసిజంలో పురుషుల స్కోర్లు ఎక్కువగా ఉన్నాయని కనుగొంది, కానీ పెళుసైన రూపంలో చెప్పుకోదగ్గ లింగ భేదం ఏదీ కనిపించలేదు.

## రెండు ముఖాల్లో ఉమ్మడిగా ఉన్నది

లోలోపల, ఈ రెండు ముఖాలకూ కనిపించే దానికంటే ఎక్కువ సారూప్యం ఉంది.

మిల్లర్, ఆయన సహచరులు వాడే నమూనాలో, రెండింటికీ **విరోధ భావం** (antagonism) అనే ఒక కేంద్రం ఉమ్మడిగా ఉంటుంది: హక్కు భావన, ఇతరులను వాడుకోవడానికి సిద్ధంగా ఉండటం, వారి అవసరాల పట్ల తక్కువ పట్టింపు. ఆ కేంద్రంతో పాటు ఏమి వస్తుందన్నదే ఈ ముఖాలను వేరు చేస్తుంది: ఒకదానిలో సాహసం, బహిర్ముఖత్వం; మరోదానిలో ఆందోళన, సిగ్గు.

|  | ఆడంబర ముఖం | పెళుసైన ముఖం (నిశ్శబ్ద నార్సిసిజం) |
|---|---|---|
| ఎలా కనిపిస్తుంది | ఆత్మవిశ్వాసంతో, ఆకట్టుకుంటూ, ఆధిపత్యంతో | బిడియంగా, గాయపడినట్లు, ఎవరూ పెద్దగా పట్టించుకోనట్లు |
| కేంద్రానికి తోడయ్యే లక్షణం | సాహసం, బహిర్ముఖత్వం | ఆందోళన, సిగ్గు |
| విమర్శకు స్పందన | కోపం, ఎదురుదాడి | లోతైన గాయం, మూతి ముడుచుకోవడం, కసి |
| నియంత్రణ సాధనం | ఆకర్షణ, భయపెట్టడం | అపరాధ భావం, జాలి, మౌనం |
| పరిశోధకులు వాడే పేరు | మందపు చర్మం (thick-skinned) | పలుచని చర్మం (thin-skinned) |

2017 (Jauk et al.), 2018 (Jauk and Kaufman) నాటి రెండు తర్వాతి అధ్యయనాలు, చాలామందిలో ఈ రెండు ముఖాల మధ్య సంబంధం బలహీనంగానే ఉంటుందని, కానీ ఆడంబరం చాలా ఎక్కువ స్థాయిల్లో ఉన్నప్పుడు పెళుసైన లక్షణాలు కూడా కనిపించే ధోరణి ఉందని సూచిస్తున్నాయి.

సులువైన మాటల్లో, హడావిడి చేసే ముఖం, నిశ్శబ్ద ముఖం ఒకే మనిషిలో ఉండవచ్చు. మీరు మొదట కలిసిన ఆత్మవిశ్వాసం ఉన్న భాగస్వామే ఇప్పుడు మీతో జీవిస్తున్న గాయపడిన మనిషి కావచ్చు; కేంద్రం మాత్రం అలాగే ఉంటుంది.

## ఈ పేరు గురించి ఒక మాట

"నిశ్శబ్ద నార్సిసిస్ట్" అనేది జనాదరణ పొందిన పేరు, రోగనిర్ధారణ కాదు. మరో మనిషి లోపల ఏం జరుగుతోందో ఏ ఆన్‌లైన్ చెక్‌లిస్టూ మీకు చెప్పగలిగేది కాదు.

అధికారిక రోగనిర్ధారణ మాన్యువల్ నార్సిసిస్టిక్ వ్యక్తిత్వ రుగ్మతను (narcissistic personality disorder) ఎక్కువగా దాని ఆడంబర లక్షణాల ద్వారానే వర్ణిస్తుంది, నిశ్శబ్ద లక్షణాలకు తక్కువ చోటిస్తుంది; ఈ లోటు గురించి మిల్లర్, ఆయన సహచరులు చర్చించారు. ఎవరికైనా వ్యక్తిత్వ రుగ్మత ఉందా అన్నది, వారిని పరీక్షించిన క్లినికల్ నిపుణులు మాత్రమే చెప్పగల విషయం.

ఈ తీరుతో తరచూ వచ్చే మానసిక క్షోభ నిజమైనదే. మిల్లర్ పరిశోధన కూడా చూపిస్తున్నట్లు, ఈ లక్షణాలు ఉన్నవారు తరచూ ఆందోళనతో, సిగ్గుతో, ఒంటరితనంతో బాధపడతారు.

ఈ ప్రవర్తన ఎక్కడి నుంచి వస్తుందో అర్థం చేసుకోవడం సహాయపడవచ్చు. అంతమాత్రాన మీరు దాన్ని భరిస్తూనే ఉండాలని కాదు.

## ఇది మీకు ఏం చేస్తుంది

ఈ తీరుతో కలిసి జీవించడం అంటే రోజంతా వేరొకరి మూడ్‌లను నిర్వహిస్తూ ఉండటం కావచ్చు. శాంతిని కాపాడటానికే మీరు మీ వార్తలను మెత్తబరుస్తారు, కొన్ని విషయాలను తప్పించుకుంటారు, ముందుగా క్షమాపణ చెబుతారు.

కాలక్రమేణా మంచి విషయాలను అసలు పంచుకోవడమే మానేయవచ్చు. మీ ఆనందం ప్రమాదకరంగా అనిపించడం మొదలవుతుంది; వారి గాయమే ఎప్పుడూ మీ గాయం కంటే ముఖ్యంగా కనిపిస్తుంది.

ఆ తర్వాత, అండ కావాలనుకోవడం కూడా స్వార్థమేనా అని మిమ్మల్ని మీరే ప్రశ్నించుకోవడం మొదలుపెడతారు. ఒక సులువైన పరీక్ష సహాయపడవచ్చు: **తర్వాత వారిని ఓదార్చాల్సిన అవసరం లేకుండా, చివరిసారిగా నేను ఏదైనా మంచి విషయం ఎప్పుడు పంచుకున్నాను?**

## మిమ్మల్ని మీరు ఎలా కాపాడుకోవాలి

### బాధల పోటీలో పాల్గొనడం మానేయండి
శ్రద్ధకు అర్హత సంపాదించేంత కష్టంగా మీ జీవితం ఉందని మీరు రుజువు చేయాల్సిన అవసరం లేదు.

### శుభవార్తను స్వాగతించే చోట పంచుకోండి
మీ కోసం సంతోషించగలిగేవారికి ముందుగా చెప్పండి; ఇంటికి తెచ్చే ముందు మీరు దాన్ని ఆస్వాదించండి.

### భరోసాకు ఒక హద్దు పెట్టండి
ఒక్కసారి, మనస్ఫూర్తిగా చెప్పండి: "నువ్వంటే నాకు శ్రద్ధ ఉంది. ఈ రాత్రి దాన్ని పదే పదే రుజువు చేస్తూ ఉండను."

### ఆ తీరుకు ప్రశాంతంగా పేరు పెట్టండి
వారు ఎలాంటివారో కాదు, ఏం జరుగుతోందో వర్ణించండి: "నేను ఏదైనా శుభవార్త చెప్పినప్పుడు, ఆ సాయంత్రం మొత్తం నీ బాధ వైపు మళ్లిపోతుంది."

### పేర్ల గురించి వాదనను వదిలేయండి
వారు నార్సిసిస్ట్ అవునా కాదా అని వాదించడం అరుదుగా ఉపయోగపడుతుంది. ఏం మారుతోందో, ఏం మారడం లేదో గమనించండి.

### మీ కోసం మీరు అండ తీసుకోండి
ఒక కౌన్సెలర్ గానీ మీరు నమ్మే స్నేహితులు గానీ మీరు స్పష్టంగా చూడటానికి సహాయపడగలరు. బెదిరింపులు ఉన్నా, మీకు భయంగా అనిపిస్తున్నా, మీ దేశంలోని గృహ హింస హెల్ప్‌లైన్ సహాయపడగలదు; తక్షణ ప్రమాదంలో మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

---

మీ సంతోషాన్ని మీరు మనసారా పైకి చెప్పుకోవచ్చు.

వారి బాధ నిజమే, కానీ దాన్నంతా మోయడం మీ పని కాదు.

మీరు ఒకరిని పట్టించుకుంటూనే మీ సొంత జీవితాన్ని కాపాడుకోవచ్చు.`,
  title_ta: 'மறைமுக நார்சிசிசம்',
  content_ta: `# மறைமுக நார்சிசிசம்

உங்களுக்கு அந்த வேலை கிடைத்துவிட்டது. அதை மற்றவரிடம் சொல்ல ஆவலாகக் காத்திருக்கிறீர்கள்.

அவர் கேட்கிறார், பிறகு பெருமூச்சு விடுகிறார். "நீ கொடுத்து வைத்திருக்கிறாய். எங்களைப் போன்ற சிலருக்கு இப்படி ஒரு வாய்ப்பு கிடைக்கவே கிடைக்காது."

அந்த மாலைப் பொழுது அமைதியாகிவிடுகிறது. ஏன் என்று சரியாகத் தெரியாமலே, மகிழ்ச்சியாக இருந்ததற்காக நீங்கள் மன்னிப்புக் கேட்டுக்கொண்டிருக்கிறீர்கள்.

சில நாட்களுக்குள், அவருடைய துரதிர்ஷ்டத்துக்காக நீங்கள் அவருக்கு ஆறுதல் சொல்லிக்கொண்டிருக்கிறீர்கள்; உங்கள் செய்தி காணாமல் போய்விட்டது.

**எல்லா நார்சிசிஸ்ட்களும் சத்தமாக இருப்பதில்லை. சிலர் அதே பசியைக் காயப்பட்ட உணர்வுகளுக்குப் பின்னால் மறைக்கிறார்கள்.**

---

## நார்சிசிசத்தின் அமைதியான முகம்

பெரும்பாலானவர்கள் நார்சிசிசத்தை (சுயமோகம்) ஒரு காட்சியாகவே கற்பனை செய்கிறார்கள்: தற்பெருமை பேசுபவர், வசீகரிப்பவர், எந்த அறைக்குள் நுழைந்தாலும் அதை முழுதாக நிரப்புபவர்.

ஆய்வாளர்கள் அந்த முகத்தைப் **பெருமிதம் பொங்கும் நார்சிசிசம்** (grandiose narcissism) என்கிறார்கள்; நார்சிசிசம் என்ற அத்தியாயம் அதை விரிவாக விளக்குகிறது. ஆனால் ஆய்வுகள் இரண்டாவது ஒரு முகத்தையும் விவரிக்கின்றன; அது கிட்டத்தட்ட அதன் நேர் எதிர்போலத் தெரிகிறது.

<!-- AD -->

அதன் பெயர் **எளிதில் காயப்படும் நார்சிசிசம்** (vulnerable narcissism); பலர் அதை "மறைமுக நார்சிசிசம்" (covert narcissism) என்று அழைக்கிறார்கள்: அதே சுயகவனமும், தனக்கு எல்லாம் உரிமை என்ற எண்ணமும், கூச்சம், அதீத உணர்திறன், தான் புறக்கணிக்கப்படுவதான உணர்வு ஆகியவற்றுக்குப் பின்னால் மறைந்திருக்கின்றன. மருத்துவ உளவியலின் வருடாந்திர மதிப்பாய்வு (Annual Review of Clinical Psychology) இதழில் வெளியான 2017 மதிப்பாய்வில், மில்லர், லைனம், ஹயாட், கேம்பல் (Miller, Lynam, Hyatt, Campbell) ஆகியோர், தன்னம்பிக்கையைவிடப் பாதுகாப்பின்மை, மன வேதனை, மனக்கசப்பு ஆகியவையே இதன் அடையாளங்கள் என்று விவரிக்கிறார்கள்.

எளிதில் உடையும் கௌரவம். முடிவில்லாத குறைகூறல். முதலிடம் வேண்டும் என்ற அமைதியான தேவை.

உலகிலேயே அதிகம் மதிக்கப்படாமல் போன பாதிக்கப்பட்டவராகத் தன்னை உணர்ந்து, நீங்களும் அதை ஒப்புக்கொள்ள வேண்டும் என்று எதிர்பார்க்கும் நபர்தான் இது.

## அன்றாட வாழ்க்கையில் அறிகுறிகள்

இந்த அறிகுறிகளைச் சோகம் அல்லது கூச்சம் என்று தவறாகப் புரிந்துகொள்வது எளிது.

### விமர்சனம் தாக்குதலாக விழுகிறது
ஒரு சிறிய கருத்து பல நாட்கள் நீடிக்கும் காயமாகிறது: "அப்படியென்றால் நான் எதையுமே சரியாகச் செய்வதில்லை, இல்லையா?"

### உங்கள் நல்ல செய்தி மற்றவருக்குக் கெட்ட நாளாகிறது
உங்கள் பதவி உயர்வு, பயணம் அல்லது புதிய நண்பர், தன்னிடம் இல்லாததை அவருக்கு நினைவூட்டுகிறது; பேச்சு அவரை நோக்கித் திரும்புகிறது: "நீ கொடுத்து வைத்திருக்கிறாய்."

### எல்லோரும் தனக்கு அநீதி இழைத்ததாக உணர்வது
மேலாளர்கள், முன்னாள் துணைகள், நண்பர்கள் எல்லோருமே அவரைக் கைவிட்டார்கள்; ஒவ்வொரு கதையும் ஒரே மாதிரி முடிகிறது: "யாருமே எனக்கு ஒரு வாய்ப்பு தருவதில்லை."

### மௌனத்தால் தண்டனை
தான் அவமதிக்கப்பட்டதாக உணரும்போது அவர் விலகிக்கொள்கிறார், முகம் தூக்கிவைத்துக்கொள்கிறார், குளிர்ந்துபோகிறார்; நீங்கள் என்ன செய்தீர்கள் என்று கண்டுபிடித்துச் சரிசெய்யும்வரை இது நீடிக்கிறது.

### தனக்கு எல்லோரும் கடன்பட்டிருப்பதாக அமைதியாக உணர்வது
அடக்கத்துக்குப் பின்னால் உரிமை உணர்வு இருக்கிறது: "நான் பட்ட கஷ்டங்களுக்குப் பிறகு, எனக்குக் கொஞ்சமாவது கரிசனம் காட்டப்பட வேண்டும்."

### எவ்வளவு உறுதியளித்தாலும் போதாது
உங்களுக்கு அக்கறை இருக்கிறது என்று சொல்கிறீர்கள்; சில நிமிடங்களில் அவருக்கு அதை மீண்டும் கேட்க வேண்டியிருக்கிறது: "உனக்கு என் மேல் கோபம் இல்லை என்பது உறுதியா?"

இந்த வடிவம் எந்தப் பாலினத்துக்கும் உரியது அல்ல; தம்பதிகள், குடும்பங்கள், நட்புகள், பணியிடங்கள் என எங்கும் தென்படுகிறது. 470,000-க்கும் மேற்பட்டோர் பங்கேற்ற 355 ஆய்வுகளின் 2015 மெட்டா பகுப்பாய்வு (Grijalva and colleagues), பெருமிதம் பொங்கும் நார்சிசிசத்தில் ஆண்கள் அதிக மதிப்பெண் பெற்றதைக் கண்டறிந்தது; ஆனால் எளிதில் காயப்படும் வடிவத்தில் அர்த்தமுள்ள பாலின வேறுபாடு எதையும் அது காணவில்லை.

## இரண்டு முகங்களுக்கும் பொதுவானது

அடியில், இந்த இரண்டு முகங்களுக்கும் தோன்றுவதைவிட அதிக ஒற்றுமை இருக்கிறது.

மில்லரும் அவரது சக ஆய்வாளர்களும் பயன்படுத்தும் மாதிரியில், இரண்டுக்கும் **பகைமை** (antagonism) என்ற ஒரே மையம் உண்டு: உரிமை உணர்வு, பிறரைப் பயன்படுத்திக்கொள்ளத் தயாராக இருப்பது, அவர்களின் தேவைகளைப் பற்றிய அலட்சியம். அந்த மையத்துடன் சேர்ந்து வருவதுதான் இரண்டு முகங்களையும் வேறுபடுத்துகிறது: ஒன்றில் துணிச்சலும் புறமுகத் தன்மையும், மற்றொன்றில் பதற்றமும் அவமான உணர்வும்.

|  | பெருமிதம் பொங்கும் முகம் | எளிதில் காயப்படும் முகம் (மறைமுக நார்சிசிசம்) |
|---|---|---|
| எப்படித் தெரிகிறது | தன்னம்பிக்கை, வசீகரம், ஆதிக்கம் | கூச்சம், காயம், எளிதில் கவனிக்கப்படாமல் போவது |
| மையத்துடன் சேரும் குணம் | துணிச்சலும் புறமுகத் தன்மையும் | பதற்றமும் அவமான உணர்வும் |
| விமர்சனத்துக்கு எதிர்வினை | கோபமும் எதிர்த்தாக்குதலும் | ஆழ்ந்த காயம், முகம் தூக்கிவைத்தல், மனக்கசப்பு |
| கட்டுப்படுத்தும் வழி | வசீகரமும் மிரட்டலும் | குற்ற உணர்வு, பரிதாபம், மௌனம் |
| ஆய்வாளர்கள் தரும் பெயர் | தடித்த தோல் (thick-skinned) | மெல்லிய தோல் (thin-skinned) |

பிற்கால இரண்டு ஆய்வுகள், 2017-இல் (Jauk et al.) ஒன்றும் 2018-இல் (Jauk and Kaufman) ஒன்றும், பெரும்பாலானவர்களிடம் இந்த இரண்டு முகங்களும் தளர்வாகவே தொடர்புடையவை என்றும், ஆனால் பெருமிதம் மிக உயர்ந்த அளவில் இருக்கும்போது எளிதில் காயப்படும் குணங்களும் சேர்ந்து தோன்றும் போக்கு உண்டு என்றும் கூறுகின்றன.

எளிமையாகச் சொன்னால், சத்தமான முகமும் அமைதியான முகமும் ஒரே நபரிடம் இருக்கலாம். நீங்கள் முதலில் சந்தித்த தன்னம்பிக்கை மிக்க துணை, இப்போது நீங்கள் சேர்ந்து வாழும் காயப்பட்ட நபராக இருக்கலாம்; மையம் அப்படியே இருக்கிறது.

## இந்த முத்திரை பற்றி ஒரு வார்த்தை

"மறைமுக நார்சிசிஸ்ட்" என்பது பிரபலமான ஒரு முத்திரை, நோயறிதல் அல்ல. இன்னொருவரின் மனதுக்குள் என்ன நடக்கிறது என்பதை எந்த ஆன்லைன் சரிபார்ப்புப் பட்டியலாலும் சொல்ல முடியாது.

அதிகாரப்பூர்வ நோயறிதல் கையேடு நார்சிசிஸ்டிக் ஆளுமைக் கோளாறைப் பெரும்பாலும் அதன் பெருமிதம் பொங்கும் குணங்கள் மூலமே விவரிக்கிறது, அமைதியான குணங்களுக்குச் சிறிய இடமே தருகிறது; இந்த இடைவெளியைப் பற்றி மில்லரும் அவரது சக ஆய்வாளர்களும் விவாதித்திருக்கிறார்கள். ஒருவருக்கு ஆளுமைக் கோளாறு இருக்கிறதா என்பது, அவரை மதிப்பீடு செய்த ஒரு மருத்துவ நிபுணர் மட்டுமே பதில் சொல்லக்கூடிய கேள்வி.

இந்த வடிவத்துடன் அடிக்கடி வரும் மன வேதனை உண்மையானது. மில்லரின் ஆய்வுகளும் காட்டுவதுபோல, இந்தக் குணங்கள் உள்ளவர்கள் பெரும்பாலும் பதற்றமாகவும், அவமானமாகவும், தனிமையாகவும் உணர்கிறார்கள்.

இந்த நடத்தை எங்கிருந்து வருகிறது என்று புரிந்துகொள்வது உதவலாம். ஆனால் அதை நீங்கள் தொடர்ந்து தாங்கிக்கொண்டே இருக்க வேண்டும் என்று அர்த்தமில்லை.

## இது உங்களுக்கு என்ன செய்கிறது

இந்த வடிவத்துடன் வாழ்வது என்றால், நாள் முழுவதும் இன்னொருவரின் மனநிலைகளைச் சமாளிப்பது என்று அர்த்தமாகலாம். அமைதியைக் காப்பதற்காகவே உங்கள் செய்திகளை மென்மையாக்குகிறீர்கள், சில விஷயங்களைத் தவிர்த்துச் சுற்றி வருகிறீர்கள், முதலில் நீங்களே மன்னிப்புக் கேட்கிறீர்கள்.

காலப்போக்கில், நல்ல விஷயங்களைப் பகிர்வதையே நீங்கள் நிறுத்திவிடலாம். உங்கள் மகிழ்ச்சி ஆபத்தானதாகத் தோன்றத் தொடங்குகிறது; அவருடைய காயம் எப்போதும் உங்களுடையதைவிட முக்கியமானதாகத் தெரிகிறது.

பிறகு, ஆதரவு வேண்டும் என்று நினைப்பதற்காக நீங்கள் சுயநலமானவரோ என்று உங்களையே கேட்கத் தொடங்குகிறீர்கள். ஓர் எளிய சோதனை உதவலாம்: **கடைசியாக எப்போது, பிறகு அவரை ஆறுதல்படுத்த வேண்டிய அவசியம் இல்லாமல், ஒரு நல்ல விஷயத்தை நான் பகிர்ந்தேன்?**

## உங்களைப் பாதுகாத்துக்கொள்வது

### துன்பத்தில் போட்டி போடுவதை நிறுத்துங்கள்
கவனம் பெறத் தகுதியானவர் ஆவதற்கு, உங்கள் வாழ்க்கை போதுமான அளவு கஷ்டமானது என்று நீங்கள் நிரூபிக்க வேண்டியதில்லை.

### நல்ல செய்தியை வரவேற்கப்படும் இடத்தில் பகிருங்கள்
உங்களுக்காக மகிழ்ச்சியடையக்கூடியவர்களிடம் முதலில் சொல்லுங்கள்; வீட்டுக்குக் கொண்டு வருவதற்கு முன் அதை அனுபவியுங்கள்.

### உறுதியளிப்பதற்கு ஓர் எல்லை வையுங்கள்
ஒருமுறை, மனதார, சொல்லுங்கள்: "உன் மேல் எனக்கு அக்கறை இருக்கிறது. இன்றிரவு அதைத் திரும்பத் திரும்ப நிரூபித்துக்கொண்டிருக்கப் போவதில்லை."

### வடிவத்துக்கு அமைதியாகப் பெயர் சொல்லுங்கள்
மற்றவர் யார் என்பதை அல்ல, என்ன நடக்கிறது என்பதை விவரியுங்கள்: "நான் ஒரு நல்ல செய்தியைப் பகிரும்போது, அந்த மாலைப் பொழுது உன் வேதனையைப் பற்றியதாக மாறிவிடுகிறது."

### முத்திரைகள் பற்றிய விவாதத்தைத் தவிர்த்துவிடுங்கள்
மற்றவர் நார்சிசிஸ்ட்டா இல்லையா என்று வாதிடுவது அரிதாகவே உதவுகிறது. எது மாறுகிறது, எது மாறவில்லை என்பதைக் கவனியுங்கள்.

### உங்களுக்கான ஆதரவைப் பெறுங்கள்
ஓர் ஆலோசகரோ நம்பிக்கைக்குரிய ஒரு நண்பரோ நீங்கள் தெளிவாகப் பார்க்க உதவ முடியும். மிரட்டல்கள் இருந்தாலோ உங்களுக்குப் பயமாக இருந்தாலோ, உங்கள் நாட்டிலுள்ள ஒரு குடும்ப வன்முறை உதவி எண் உதவ முடியும்; நீங்கள் உடனடி ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

---

மகிழ்ச்சியை வெளிப்படையாகக் கொண்டாட உங்களுக்கு அனுமதி உண்டு.

அவருடைய காயம் உண்மையானது, ஆனால் அதை முழுவதும் சுமப்பது உங்கள் வேலை அல்ல.

ஒருவர் மீது அக்கறை காட்டிக்கொண்டே உங்கள் சொந்த வாழ்க்கையையும் பாதுகாக்க முடியும்.`,
  title_gu: 'કવર્ટ નાર્સિસિઝમ',
  content_gu: `# કવર્ટ નાર્સિસિઝમ

તમને નોકરી મળી ગઈ. ઘરે જઈને આ વાત કહેવાની તમને તાલાવેલી છે.

સામેની વ્યક્તિ સાંભળે છે, પછી નિસાસો નાખે છે. "તારું તો સારું છે. અમુક લોકોને તો આવો મોકો ક્યારેય મળતો જ નથી."

સાંજ ચૂપચાપ વીતે છે. અંતે તમે ખુશ હોવા બદલ માફી માગો છો, અને કેમ, એ પણ તમને બરાબર સમજાતું નથી.

થોડા જ દિવસોમાં તમે તેમને તેમના ખરાબ નસીબ માટે સાંત્વના આપો છો, અને તમારા સમાચાર ક્યાંય ગાયબ થઈ ગયા છે.

**દરેક નાર્સિસિસ્ટ (આત્મમુગ્ધ વ્યક્તિ)નો અવાજ મોટો નથી હોતો. કેટલાક એ જ ભૂખને દુભાયેલી લાગણીઓ પાછળ છુપાવે છે.**

---

## નાર્સિસિઝમનો શાંત ચહેરો

મોટા ભાગના લોકો નાર્સિસિઝમ (આત્મમુગ્ધતા)ને એક તમાશા તરીકે કલ્પે છે: બડાઈખોર, મોહક વ્યક્તિ, દરેક ઓરડો ભરી દેતી વ્યક્તિ.

સંશોધકો એ ચહેરાને **ભવ્યતાવાળું નાર્સિસિઝમ** (grandiose narcissism) કહે છે, અને "નાર્સિસિઝમ" પ્રકરણ તેની વિગતે વાત કરે છે. પણ સંશોધન એક બીજો ચહેરો પણ વર્ણવે છે, જે લગભગ તેનાથી ઊલટો દેખાય છે.

<!-- AD -->

તેને **નાજુક નાર્સિસિઝમ** (vulnerable narcissism) કહે છે, અને ઘણી વાર તેનું હુલામણું નામ "કવર્ટ નાર્સિસિઝમ" (છૂપું નાર્સિસિઝમ) હોય છે: એ જ આત્મકેન્દ્રીપણું અને હકની ભાવના, પણ શરમાળપણા, અતિસંવેદનશીલતા અને પોતાની અવગણના થાય છે એવી લાગણી પાછળ છુપાયેલી. ઍન્યુઅલ રિવ્યૂ ઑફ ક્લિનિકલ સાયકોલૉજી (Annual Review of Clinical Psychology) જર્નલમાં 2017ની એક સમીક્ષામાં, મિલર, લિનમ, હાયટ અને કૅમ્પબેલ (Miller, Lynam, Hyatt, Campbell) તેને આત્મવિશ્વાસ કરતાં અસલામતી, વ્યથા અને રોષથી ઓળખાતું વર્ણવે છે.

નાજુક અભિમાન. સતત ફરિયાદ. પહેલા સ્થાને રહેવાની મૂંગી જરૂર.

આ એવી વ્યક્તિ છે, જેને લાગે છે કે દુનિયામાં સૌથી વધુ અવગણાયેલી પીડિત પોતે છે, અને તમે પણ એમાં હામી ભરો, એ તેને જોઈએ છે.

## રોજિંદા જીવનમાં સંકેતો

આ સંકેતોને ઉદાસી કે શરમાળપણું સમજી લેવાની ભૂલ સહેલાઈથી થઈ જાય છે.

### ટીકા હુમલા જેવી લાગે છે
નાની અમથી ટિપ્પણી દિવસો સુધી દુખતો ઘા બની જાય છે: "એટલે મારાથી કંઈ સરખું થતું જ નથી, એમ ને?"

### તમારા સારા સમાચાર સામેની વ્યક્તિનો ખરાબ દિવસ બની જાય છે
તમારું પ્રમોશન, પ્રવાસ કે નવો મિત્ર સામેની વ્યક્તિને યાદ અપાવે છે કે પોતાની પાસે શું નથી, અને વાત તેમના તરફ વળી જાય છે: "તારું તો સારું છે."

### દુનિયા આખીએ અન્યાય જ કર્યો છે
બોસ, ભૂતપૂર્વ સાથીઓ અને મિત્રો, બધાએ તેમને નિરાશ કર્યા, અને દરેક વાર્તાનો અંત એકસરખો હોય છે: "મને તો કોઈ ક્યારેય મોકો આપતું જ નથી."

### મૌનથી સજા
પોતાનું અપમાન થયું એવું લાગે, ત્યારે સામેની વ્યક્તિ દૂર ખસી જાય છે, રિસાય છે અને ઠંડું વર્તન કરે છે, જ્યાં સુધી તમે શોધી ન કાઢો કે તમે શું કર્યું અને તેને સુધારી ન લો.

### મનમાં ને મનમાં હકની ભાવના
નમ્રતા પાછળ હકની ભાવના બેઠી હોય છે: "મેં આટલું બધું સહન કર્યું છે, એ પછી થોડું ધ્યાન તો મારો હક છે."

### ગમે તેટલી ખાતરી આપો, ઓછી જ પડે
તમે કહો છો કે તમને તેમની ચિંતા છે, અને થોડી મિનિટો પછી તેમને એ ફરી સાંભળવું હોય છે: "પાક્કું, તું મારાથી ગુસ્સે તો નથી ને?"

આ ઢબ સ્ત્રી કે પુરુષ, કોઈ એક પૂરતી નથી, અને યુગલોમાં, પરિવારોમાં, મિત્રતામાં અને કામના સ્થળે જોવા મળે છે. 4,70,000થી વધુ લોકોને આવરી લેતા 355 અભ્યાસોના 2015ના એક મેટા-એનાલિસિસ (Grijalva અને સાથીઓ)માં જણાયું કે ભવ્યતાવાળા નાર્સિસિઝમમાં પુરુષોના સ્કોર વધારે હતા, પણ નાજુક પ્રકારમાં સ્ત્રી-પુરુષ વચ્ચે કોઈ નોંધપાત્ર ફરક ન મળ્યો.

## બંને ચહેરામાં શું સરખું છે

ઉપરથી લાગે તેના કરતાં, અંદરથી બંને ચહેરામાં ઘણું વધારે સરખું છે.

મિલર અને તેમના સાથીઓ જે મૉડલ વાપરે છે, તેમાં બંનેના મૂળમાં **વિરોધભાવ** (antagonism) છે: હકની ભાવના, બીજાનો લાભ ઉઠાવવાની તૈયારી, અને બીજાની જરૂરિયાતોની ઓછી પરવા. બંને ચહેરાને જુદા પાડે છે આ મૂળની સાથે આવતાં લક્ષણો: એકમાં હિંમત અને બહિર્મુખતા, બીજામાં ચિંતા અને શરમ.

|  | ભવ્યતાવાળો ચહેરો | નાજુક ચહેરો (કવર્ટ નાર્સિસિઝમ) |
|---|---|---|
| કેવો દેખાય છે | આત્મવિશ્વાસુ, મોહક, હાવી થનાર | શરમાળ, દુભાયેલો, સહેલાઈથી નજરે ન ચડે એવો |
| મૂળમાં ઉમેરાતું લક્ષણ | હિંમત અને બહિર્મુખતા | ચિંતા અને શરમ |
| ટીકા સામે પ્રતિક્રિયા | ગુસ્સો અને વળતો હુમલો | ઊંડું દુઃખ, રિસામણાં, રોષ |
| નિયંત્રણનું સાધન | આકર્ષણ અને ધાકધમકી | અપરાધભાવ, દયા અને મૌન |
| સંશોધકો વાપરે છે એ લેબલ | જાડી ચામડીવાળો | પાતળી ચામડીવાળો |

પછીના બે અભ્યાસો, 2017નો (Jauk et al.) અને 2018નો (Jauk અને Kaufman), સૂચવે છે કે મોટા ભાગના લોકોમાં બંને ચહેરા વચ્ચે ઢીલો જ સંબંધ હોય છે, પણ ભવ્યતાનું સ્તર ખૂબ ઊંચું હોય, ત્યારે નાજુક લક્ષણો પણ દેખાવા લાગે છે.

સાદી ભાષામાં, ઘોંઘાટિયો અને શાંત ચહેરો એક જ વ્યક્તિમાં રહી શકે છે. શરૂઆતમાં તમને જે આત્મવિશ્વાસુ સાથી મળ્યા હતા, તે જ કદાચ આજે તમારી સાથે રહેતા ઘવાયેલા સાથી છે, અને મૂળ તો એનું એ જ રહે છે.

## લેબલ વિશે એક વાત

"કવર્ટ નાર્સિસિસ્ટ" એક લોકપ્રિય લેબલ છે, નિદાન નથી. કોઈ ઓનલાઇન ચેકલિસ્ટ તમને કહી ન શકે કે બીજી વ્યક્તિની અંદર શું ચાલે છે.

નિદાનની સત્તાવાર માર્ગદર્શિકા નાર્સિસિસ્ટિક પર્સનાલિટી ડિસઑર્ડર (આત્મમુગ્ધ વ્યક્તિત્વ વિકાર)ને મોટે ભાગે તેનાં ભવ્યતાવાળાં લક્ષણોથી વર્ણવે છે, અને શાંત લક્ષણોને ઓછી જગ્યા આપે છે; આ ખામીની ચર્ચા મિલર અને તેમના સાથીઓએ કરી છે. કોઈને વ્યક્તિત્વ વિકાર છે કે નહીં, એ સવાલ તે વ્યક્તિનું મૂલ્યાંકન કરનાર ક્લિનિકલ નિષ્ણાતનો છે.

આ ઢબ સાથે ઘણી વાર આવતી વ્યથા વાસ્તવિક છે. મિલરનું કામ પણ બતાવે છે તેમ, આ લક્ષણોવાળા લોકો ઘણી વાર ચિંતા, શરમ અને એકલતા અનુભવે છે.

આ વર્તન ક્યાંથી આવે છે, તે સમજવાથી મદદ મળી શકે છે. પણ એનો અર્થ એ નથી કે તમારે તે સહન કર્યા જ કરવું પડે.

## તેની તમારા પર શી અસર થાય છે

આ ઢબ સાથે જીવવું એટલે આખો દિવસ બીજા કોઈના મિજાજને સંભાળવો. ફક્ત શાંતિ જાળવવા, તમે તમારા સમાચાર હળવા કરીને કહો છો, અમુક વિષયો ટાળો છો અને પહેલાં માફી માગી લો છો.

સમય જતાં તમે સારી વાતો કહેવાનું સાવ બંધ કરી દો, એવું બને. તમારો આનંદ જોખમી લાગવા માંડે છે, અને તેમનું દુઃખ હંમેશાં તમારા દુઃખ કરતાં વધુ મહત્ત્વનું લાગે છે.

પછી તમે પોતાને પૂછવા લાગો છો કે સહારો ઇચ્છવો એ પણ ક્યાંક સ્વાર્થ તો નથી ને. એક સાદી કસોટી મદદ કરી શકે: **છેલ્લે ક્યારે એવું બન્યું કે મેં કોઈ સારી વાત કહી, અને પછી તેમને સાંત્વના ન આપવી પડી?**

## પોતાનું રક્ષણ કેવી રીતે કરવું

### દુઃખની હરીફાઈ બંધ કરો
ધ્યાન મેળવવા માટે તમારું જીવન પૂરતું અઘરું છે, એ સાબિત કરવાની તમારે જરૂર નથી.

### સારા સમાચાર ત્યાં કહો, જ્યાં તેનું સ્વાગત થાય
જે લોકો તમારા માટે ખુશ થઈ શકે, તેમને પહેલાં કહો, અને ઘરે લાવતાં પહેલાં એ ખુશી માણી લો.

### ખાતરી આપવાની મર્યાદા બાંધો
એક વાર કહો, અને દિલથી કહો: "મને તારી ચિંતા છે. આજે રાત્રે હું એ વારંવાર સાબિત નહીં કરું."

### શાંતિથી ઢબને નામ આપો
તેઓ કેવા છે તે નહીં, શું થાય છે તે વર્ણવો: "હું કોઈ સારા સમાચાર કહું, ત્યારે આખી સાંજ તારા દુઃખ તરફ વળી જાય છે."

### લેબલ વિશેની ચર્ચા ટાળો
સામેની વ્યક્તિ નાર્સિસિસ્ટ છે કે નહીં, એ વિશે દલીલ કરવાથી ભાગ્યે જ કંઈ વળે છે. શું બદલાય છે અને શું નથી બદલાતું, તે જુઓ.

### તમારા પોતાના માટે સહારો મેળવો
કોઈ કાઉન્સેલર કે ભરોસાપાત્ર મિત્ર તમને સ્પષ્ટ જોવામાં મદદ કરી શકે છે. ધમકીઓ મળતી હોય કે તમને ડર લાગતો હોય, તો તમારા દેશની કોઈ ઘરેલુ હિંસા હેલ્પલાઇન મદદ કરી શકે છે, અને તાત્કાલિક જોખમ હોય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

---

ખુલ્લા દિલે ખુશ થવાની તમને છૂટ છે.

તેમનું દુઃખ સાચું છે, પણ તે આખું ઉપાડવાનું કામ તમારું નથી.

તમે કોઈની કાળજી રાખી શકો છો, અને છતાં પોતાના જીવનનું રક્ષણ પણ કરી શકો છો.`,
  title_kn: 'ಗುಪ್ತ ಆತ್ಮರತಿ',
  content_kn: `# ಗುಪ್ತ ಆತ್ಮರತಿ

ನಿಮಗೆ ಕೆಲಸ ಸಿಕ್ಕಿದೆ. ಅವರಿಗೆ ಹೇಳಲು ನಿಮಗೆ ಕಾತರ.

ಅವರು ಕೇಳಿಸಿಕೊಳ್ಳುತ್ತಾರೆ, ಆಮೇಲೆ ನಿಟ್ಟುಸಿರು ಬಿಡುತ್ತಾರೆ. "ನಿನ್ನದು ಅದೃಷ್ಟ ಬಿಡು. ನಮ್ಮಂಥವರಿಗೆ ಇಂಥ ಅವಕಾಶ ಯಾವತ್ತೂ ಸಿಗುವುದಿಲ್ಲ."

ಸಂಜೆ ಮೌನವಾಗುತ್ತದೆ. ಏಕೆ ಎಂದು ಸರಿಯಾಗಿ ಗೊತ್ತಿಲ್ಲದೆಯೇ, ಖುಷಿಯಾಗಿದ್ದಕ್ಕಾಗಿ ನೀವೇ ಕ್ಷಮೆ ಕೇಳುತ್ತೀರಿ.

ಕೆಲವೇ ದಿನಗಳಲ್ಲಿ ನೀವು ಅವರ ದುರದೃಷ್ಟಕ್ಕಾಗಿ ಅವರನ್ನು ಸಮಾಧಾನಪಡಿಸುತ್ತಿರುತ್ತೀರಿ, ಮತ್ತು ನಿಮ್ಮ ಸುದ್ದಿ ಮಾಯವಾಗಿರುತ್ತದೆ.

**ನಾರ್ಸಿಸಿಸ್ಟರೆಲ್ಲ ಅಬ್ಬರಿಸುವವರಲ್ಲ. ಕೆಲವರು ಅದೇ ಹಸಿವನ್ನು ನೊಂದ ಭಾವನೆಗಳ ಹಿಂದೆ ಅಡಗಿಸುತ್ತಾರೆ.**

---

## ಆತ್ಮರತಿಯ ಮೌನ ಮುಖ

ಬಹುತೇಕ ಜನರು ಆತ್ಮರತಿಯನ್ನು (ನಾರ್ಸಿಸಿಸಂ) ಒಂದು ಪ್ರದರ್ಶನದಂತೆ ಕಲ್ಪಿಸಿಕೊಳ್ಳುತ್ತಾರೆ: ಜಂಬ ಕೊಚ್ಚಿಕೊಳ್ಳುವವರು, ಮೋಡಿ ಮಾಡುವವರು, ಹೋದಲ್ಲೆಲ್ಲ ಎಲ್ಲರ ಗಮನವನ್ನು ತಮ್ಮತ್ತ ಸೆಳೆಯುವವರು.

ಸಂಶೋಧಕರು ಆ ಮುಖವನ್ನು **ಭವ್ಯತೆಯ ಆತ್ಮರತಿ** ಎನ್ನುತ್ತಾರೆ, ಮತ್ತು "ಆತ್ಮರತಿ" ಅಧ್ಯಾಯ ಅದನ್ನು ಆಳವಾಗಿ ಚರ್ಚಿಸುತ್ತದೆ. ಆದರೆ ಸಂಶೋಧನೆ ಬಹುತೇಕ ಅದರ ವಿರುದ್ಧದಂತೆ ಕಾಣುವ ಎರಡನೇ ಮುಖವನ್ನೂ ವಿವರಿಸುತ್ತದೆ.

<!-- AD -->

ಅದನ್ನು **ದುರ್ಬಲತೆಯ ಆತ್ಮರತಿ** ಎನ್ನಲಾಗುತ್ತದೆ; ಇದಕ್ಕೆ "ಗುಪ್ತ ಆತ್ಮರತಿ" (covert narcissism) ಎಂಬ ಅಡ್ಡಹೆಸರೂ ಇದೆ: ಅದೇ ಸ್ವಕೇಂದ್ರಿತತೆ ಮತ್ತು ತಮಗೆ ಎಲ್ಲವೂ ಸಲ್ಲಬೇಕೆಂಬ ಭಾವ, ಸಂಕೋಚ, ಅತಿಸೂಕ್ಷ್ಮತೆ ಮತ್ತು ತಮ್ಮನ್ನು ಕಡೆಗಣಿಸಲಾಗುತ್ತಿದೆ ಎಂಬ ಭಾವನೆಯ ಹಿಂದೆ ಅಡಗಿದೆ. ಆನ್ಯುವಲ್ ರಿವ್ಯೂ ಆಫ್ ಕ್ಲಿನಿಕಲ್ ಸೈಕಾಲಜಿ (Annual Review of Clinical Psychology) ಪತ್ರಿಕೆಯಲ್ಲಿನ 2017ರ ಒಂದು ವಿಮರ್ಶೆಯಲ್ಲಿ ಮಿಲ್ಲರ್ (Miller), ಲೈನಮ್ (Lynam), ಹಯಾಟ್ (Hyatt) ಮತ್ತು ಕ್ಯಾಂಪ್ಬೆಲ್ (Campbell), ಆತ್ಮವಿಶ್ವಾಸಕ್ಕಿಂತ ಅಭದ್ರತೆ, ಸಂಕಟ ಮತ್ತು ಅಸಮಾಧಾನವೇ ಇದರ ಲಕ್ಷಣ ಎಂದು ವಿವರಿಸುತ್ತಾರೆ.

ಸುಲಭವಾಗಿ ಒಡೆಯುವ ಅಹಂ. ಸದಾ ಇರುವ ದೂರು. ತಾವೇ ಮೊದಲಿರಬೇಕೆಂಬ ಒಳಗೊಳಗಿನ ಹಂಬಲ.

ತಾವೇ ಜಗತ್ತಿನಲ್ಲಿ ಅತ್ಯಂತ ಕಡೆಗಣಿಸಲ್ಪಟ್ಟ ಸಂತ್ರಸ್ತರು ಎಂದು ಭಾವಿಸುವ, ಮತ್ತು ನೀವೂ ಅದನ್ನು ಒಪ್ಪಬೇಕೆನ್ನುವ ವ್ಯಕ್ತಿ ಇವರು.

## ದಿನನಿತ್ಯದ ಬದುಕಿನಲ್ಲಿ ಸೂಚನೆಗಳು

ಈ ಸೂಚನೆಗಳನ್ನು ದುಃಖ ಅಥವಾ ಸಂಕೋಚ ಎಂದು ತಪ್ಪಾಗಿ ತಿಳಿಯುವುದು ಸುಲಭ.

### ಟೀಕೆ ದಾಳಿಯಂತೆ ತಟ್ಟುತ್ತದೆ
ಒಂದು ಸಣ್ಣ ಮಾತು ದಿನಗಟ್ಟಲೆ ಉಳಿಯುವ ಗಾಯವಾಗುತ್ತದೆ: "ಅಂದರೆ ನಾನು ಏನೂ ಸರಿಯಾಗಿ ಮಾಡುವುದಿಲ್ಲ, ಅಲ್ವಾ?"

### ನಿಮ್ಮ ಒಳ್ಳೆಯ ಸುದ್ದಿ ಅವರ ಕೆಟ್ಟ ದಿನವಾಗುತ್ತದೆ
ನಿಮ್ಮ ಬಡ್ತಿ, ಪ್ರವಾಸ ಅಥವಾ ಹೊಸ ಸ್ನೇಹ ಅವರಿಗೆ ತಮ್ಮಲ್ಲಿ ಇಲ್ಲದ್ದನ್ನು ನೆನಪಿಸುತ್ತದೆ, ಮತ್ತು ಮಾತು ಅವರತ್ತ ತಿರುಗುತ್ತದೆ: "ನಿನ್ನದು ಅದೃಷ್ಟ ಬಿಡು."

### ಎಲ್ಲರೂ ಅವರಿಗೆ ಅನ್ಯಾಯ ಮಾಡಿದ್ದಾರೆ
ಬಾಸುಗಳು, ಮಾಜಿ ಸಂಗಾತಿಗಳು ಮತ್ತು ಸ್ನೇಹಿತರು ಎಲ್ಲರೂ ಅವರನ್ನು ಕೈಬಿಟ್ಟರು, ಮತ್ತು ಪ್ರತಿಯೊಂದು ಕಥೆಯೂ ಒಂದೇ ರೀತಿ ಕೊನೆಗೊಳ್ಳುತ್ತದೆ: "ನನಗೆ ಯಾರೂ ಯಾವತ್ತೂ ಒಂದು ಅವಕಾಶ ಕೊಡುವುದಿಲ್ಲ."

### ಮೌನದಿಂದ ಶಿಕ್ಷೆ
ತಮ್ಮನ್ನು ಅವಮಾನಿಸಲಾಗಿದೆ ಎನಿಸಿದಾಗ ಅವರು ಹಿಂದೆ ಸರಿಯುತ್ತಾರೆ, ಮುನಿಸಿಕೊಳ್ಳುತ್ತಾರೆ ಮತ್ತು ನೀವು ಏನು ಮಾಡಿದಿರಿ ಎಂದು ಕಂಡುಕೊಂಡು ಅದನ್ನು ಸರಿಪಡಿಸುವವರೆಗೆ ತಣ್ಣಗಿರುತ್ತಾರೆ.

### ತಮಗೆ ಸಲ್ಲಬೇಕು ಎಂದು ಗುಟ್ಟಾಗಿ ಭಾವಿಸುತ್ತಾರೆ
ವಿನಯದ ಹಿಂದೆ, ತಮಗೆ ಎಲ್ಲವೂ ಸಲ್ಲಬೇಕೆಂಬ ಭಾವ ಕುಳಿತಿರುತ್ತದೆ: "ನಾನು ಇಷ್ಟೆಲ್ಲ ಕಷ್ಟ ಅನುಭವಿಸಿದ ಮೇಲೆ, ನನಗೆ ಸ್ವಲ್ಪವಾದರೂ ಪರಿಗಣನೆ ಸಿಗಬೇಕು."

### ಭರವಸೆಯ ಮಾತುಗಳು ಅವರನ್ನು ಎಂದೂ ತೃಪ್ತಿಪಡಿಸುವುದಿಲ್ಲ
ನಿಮಗೆ ಕಾಳಜಿ ಇದೆ ಎಂದು ನೀವು ಹೇಳುತ್ತೀರಿ, ಕೆಲವೇ ನಿಮಿಷಗಳಲ್ಲಿ ಅವರಿಗೆ ಅದನ್ನು ಮತ್ತೆ ಕೇಳಬೇಕಾಗುತ್ತದೆ: "ನಿಜವಾಗಲೂ ನಿನಗೆ ನನ್ನ ಮೇಲೆ ಸಿಟ್ಟಿಲ್ಲ ತಾನೆ?"

ಈ ಮಾದರಿ ಯಾವುದೇ ಒಂದು ಲಿಂಗಕ್ಕೆ ಸೇರಿದ್ದಲ್ಲ, ಮತ್ತು ದಂಪತಿಗಳಲ್ಲಿ, ಕುಟುಂಬಗಳಲ್ಲಿ, ಸ್ನೇಹಗಳಲ್ಲಿ ಮತ್ತು ಕೆಲಸದ ಸ್ಥಳಗಳಲ್ಲಿ ಕಾಣಿಸಿಕೊಳ್ಳುತ್ತದೆ. 470,000ಕ್ಕೂ ಹೆಚ್ಚು ಜನರನ್ನು ಒಳಗೊಂಡ 355 ಅಧ್ಯಯನಗಳ 2015ರ ಒಂದು ಮೆಟಾ ವಿಶ್ಲೇಷಣೆ (Grijalva ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು), ಭವ್ಯತೆಯ ಆತ್ಮರತಿಯಲ್ಲಿ ಪುರುಷರು ಹೆಚ್ಚು ಅಂಕ ಪಡೆದರು ಎಂದು ಕಂಡುಕೊಂಡಿತು, ಆದರೆ ದುರ್ಬಲತೆಯ ರೂಪದಲ್ಲಿ ಅರ್ಥಪೂರ್ಣವಾದ ಲಿಂಗ ವ್ಯತ್ಯಾಸವನ್ನು ಕಾಣಲಿಲ್ಲ.

## ಎರಡು ಮುಖಗಳಲ್ಲಿ ಸಾಮಾನ್ಯವಾದದ್ದು

ಒಳಗೆ ನೋಡಿದರೆ, ಕಾಣುವುದಕ್ಕಿಂತ ಎರಡು ಮುಖಗಳಲ್ಲಿ ಹೆಚ್ಚು ಸಾಮ್ಯವಿದೆ.

ಮಿಲ್ಲರ್ ಮತ್ತು ಅವರ ಸಹೋದ್ಯೋಗಿಗಳು ಬಳಸುವ ಮಾದರಿಯಲ್ಲಿ, ಎರಡರಲ್ಲೂ **ವೈರಭಾವದ** (antagonism) ತಿರುಳು ಸಮಾನವಾಗಿದೆ: ತಮಗೆ ಎಲ್ಲವೂ ಸಲ್ಲಬೇಕೆಂಬ ಭಾವ, ಇತರರನ್ನು ಶೋಷಿಸಲು ಸಿದ್ಧತೆ, ಮತ್ತು ಅವರ ಅಗತ್ಯಗಳ ಬಗ್ಗೆ ಅಲ್ಪ ಗೌರವ. ಈ ಮುಖಗಳನ್ನು ಬೇರೆ ಮಾಡುವುದು, ಆ ತಿರುಳಿನ ಜೊತೆ ಸೇರಿಕೊಳ್ಳುವ ಗುಣಗಳು: ಒಂದರಲ್ಲಿ ದಿಟ್ಟತನ ಮತ್ತು ಬಹಿರ್ಮುಖತೆ, ಇನ್ನೊಂದರಲ್ಲಿ ಆತಂಕ ಮತ್ತು ನಾಚಿಕೆ.

|  | ಭವ್ಯತೆಯ ಮುಖ | ದುರ್ಬಲತೆಯ ಮುಖ (ಗುಪ್ತ ಆತ್ಮರತಿ) |
|---|---|---|
| ಹೇಗೆ ಕಾಣುತ್ತದೆ | ಆತ್ಮವಿಶ್ವಾಸದ, ಮೋಡಿಯ, ಪ್ರಾಬಲ್ಯದ | ಸಂಕೋಚದ, ನೊಂದ, ಸುಲಭವಾಗಿ ಕಡೆಗಣಿಸಲ್ಪಡುವ |
| ತಿರುಳಿಗೆ ಸೇರುವ ಲಕ್ಷಣ | ದಿಟ್ಟತನ ಮತ್ತು ಬಹಿರ್ಮುಖತೆ | ಆತಂಕ ಮತ್ತು ನಾಚಿಕೆ |
| ಟೀಕೆಗೆ ಪ್ರತಿಕ್ರಿಯೆ | ಸಿಟ್ಟು ಮತ್ತು ಪ್ರತಿದಾಳಿ | ಆಳವಾದ ನೋವು, ಮುನಿಸು, ಅಸಮಾಧಾನ |
| ನಿಯಂತ್ರಣದ ಸಾಧನ | ಮೋಡಿ ಮತ್ತು ಬೆದರಿಕೆ | ಅಪರಾಧಿ ಭಾವ, ಕನಿಕರ ಮತ್ತು ಮೌನ |
| ಸಂಶೋಧಕರು ಬಳಸುವ ಹೆಸರು | ದಪ್ಪ ಚರ್ಮದವರು | ತೆಳು ಚರ್ಮದವರು |

2017ರ (Jauk et al.) ಮತ್ತು 2018ರ (Jauk ಮತ್ತು Kaufman) ನಂತರದ ಎರಡು ಅಧ್ಯಯನಗಳು, ಬಹುತೇಕ ಜನರಲ್ಲಿ ಈ ಎರಡು ಮುಖಗಳು ಸಡಿಲವಾಗಿ ಮಾತ್ರ ಸಂಬಂಧ ಹೊಂದಿವೆ, ಆದರೆ ಭವ್ಯತೆ ಅತಿ ಹೆಚ್ಚಿನ ಮಟ್ಟದಲ್ಲಿದ್ದಾಗ ದುರ್ಬಲತೆಯ ಲಕ್ಷಣಗಳೂ ಕಾಣಿಸಿಕೊಳ್ಳುತ್ತವೆ ಎಂದು ಸೂಚಿಸುತ್ತವೆ.

ಸರಳ ಮಾತಿನಲ್ಲಿ ಹೇಳುವುದಾದರೆ, ಅಬ್ಬರದ ಮುಖ ಮತ್ತು ಮೌನ ಮುಖ ಒಬ್ಬರಲ್ಲೇ ಇರಬಹುದು. ನೀವು ಭೇಟಿಯಾದ ಆತ್ಮವಿಶ್ವಾಸದ ಸಂಗಾತಿಯೇ ಈಗ ನೀವು ಜೊತೆಗಿರುವ ನೊಂದ ವ್ಯಕ್ತಿಯಾಗಿರಬಹುದು, ಮತ್ತು ತಿರುಳು ಬದಲಾಗದೆ ಉಳಿಯುತ್ತದೆ.

## ಈ ಹಣೆಪಟ್ಟಿಯ ಬಗ್ಗೆ ಒಂದು ಮಾತು

"ಗುಪ್ತ ನಾರ್ಸಿಸಿಸ್ಟ್" ಎಂಬುದು ಜನಪ್ರಿಯ ಹಣೆಪಟ್ಟಿ, ರೋಗನಿರ್ಣಯವಲ್ಲ. ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿಯ ಒಳಗೆ ಏನು ನಡೆಯುತ್ತಿದೆ ಎಂದು ಯಾವುದೇ ಆನ್ಲೈನ್ ಪರಿಶೀಲನಾ ಪಟ್ಟಿ ನಿಮಗೆ ಹೇಳಲಾರದು.

ಅಧಿಕೃತ ರೋಗನಿರ್ಣಯ ಕೈಪಿಡಿ ಆತ್ಮರತಿಯ ವ್ಯಕ್ತಿತ್ವ ಅಸ್ವಸ್ಥತೆಯನ್ನು ಮುಖ್ಯವಾಗಿ ಅದರ ಭವ್ಯತೆಯ ಲಕ್ಷಣಗಳ ಮೂಲಕ ವಿವರಿಸುತ್ತದೆ, ಮತ್ತು ಮೌನ ಲಕ್ಷಣಗಳಿಗೆ ಕಡಿಮೆ ಜಾಗ ಕೊಡುತ್ತದೆ; ಈ ಕೊರತೆಯನ್ನು ಮಿಲ್ಲರ್ ಮತ್ತು ಅವರ ಸಹೋದ್ಯೋಗಿಗಳು ಚರ್ಚಿಸಿದ್ದಾರೆ. ಯಾರಿಗಾದರೂ ವ್ಯಕ್ತಿತ್ವ ಅಸ್ವಸ್ಥತೆ ಇದೆಯೇ ಎಂಬುದು, ಅವರನ್ನು ಪರೀಕ್ಷಿಸಿದ ಚಿಕಿತ್ಸಾ ತಜ್ಞರು ಉತ್ತರಿಸಬೇಕಾದ ಪ್ರಶ್ನೆ.

ಈ ಮಾದರಿಯ ಜೊತೆಗೆ ಹೆಚ್ಚಾಗಿ ಬರುವ ಸಂಕಟ ನಿಜವಾದದ್ದು. ಮಿಲ್ಲರ್ ಅವರ ಕೆಲಸವೂ ತೋರಿಸುವಂತೆ, ಈ ಲಕ್ಷಣಗಳಿರುವ ಜನರು ಹೆಚ್ಚಾಗಿ ಆತಂಕ, ನಾಚಿಕೆ ಮತ್ತು ಒಂಟಿತನ ಅನುಭವಿಸುತ್ತಾರೆ.

ಈ ನಡವಳಿಕೆ ಎಲ್ಲಿಂದ ಬರುತ್ತದೆ ಎಂದು ಅರ್ಥಮಾಡಿಕೊಳ್ಳುವುದು ನೆರವಾಗಬಹುದು. ಅದರರ್ಥ ನೀವು ಅದನ್ನು ಸಹಿಸುತ್ತಲೇ ಇರಬೇಕು ಎಂದಲ್ಲ.

## ಇದು ನಿಮಗೆ ಏನು ಮಾಡುತ್ತದೆ

ಈ ಮಾದರಿಯೊಂದಿಗೆ ಬದುಕುವುದು ಎಂದರೆ ದಿನವಿಡೀ ಬೇರೊಬ್ಬರ ಮನಸ್ಥಿತಿಯನ್ನು ನಿಭಾಯಿಸುವುದು ಎಂದಾಗಬಹುದು. ಶಾಂತಿ ಕಾಪಾಡಲೆಂದೇ ನೀವು ನಿಮ್ಮ ಸುದ್ದಿಯನ್ನು ಮೆದುಗೊಳಿಸುತ್ತೀರಿ, ಕೆಲವು ವಿಷಯಗಳನ್ನು ತಪ್ಪಿಸುತ್ತೀರಿ, ಮತ್ತು ಮೊದಲು ನೀವೇ ಕ್ಷಮೆ ಕೇಳುತ್ತೀರಿ.

ಕಾಲಕ್ರಮೇಣ ನೀವು ಒಳ್ಳೆಯ ವಿಷಯಗಳನ್ನು ಹಂಚಿಕೊಳ್ಳುವುದನ್ನೇ ನಿಲ್ಲಿಸಬಹುದು. ನಿಮ್ಮ ಖುಷಿ ಅಪಾಯಕಾರಿ ಎನಿಸತೊಡಗುತ್ತದೆ, ಮತ್ತು ಅವರ ನೋವು ಯಾವಾಗಲೂ ನಿಮ್ಮದಕ್ಕಿಂತ ಹೆಚ್ಚು ಮುಖ್ಯವೆಂಬಂತೆ ಕಾಣುತ್ತದೆ.

ಆಮೇಲೆ, ಬೆಂಬಲ ಬಯಸುವುದಕ್ಕಾಗಿ ನೀವೂ ಸ್ವಾರ್ಥಿಯೇ ಎಂದು ನಿಮ್ಮನ್ನು ನೀವೇ ಕೇಳಿಕೊಳ್ಳತೊಡಗುತ್ತೀರಿ. ಒಂದು ಸರಳ ಪರೀಕ್ಷೆ ನೆರವಾಗಬಹುದು: **ಆಮೇಲೆ ಅವರನ್ನು ಸಮಾಧಾನಪಡಿಸಬೇಕಾಗದೆ, ಕೊನೆಯ ಬಾರಿ ನಾನು ಒಳ್ಳೆಯದೇನನ್ನಾದರೂ ಹಂಚಿಕೊಂಡದ್ದು ಯಾವಾಗ?**

## ನಿಮ್ಮನ್ನು ರಕ್ಷಿಸಿಕೊಳ್ಳುವುದು ಹೇಗೆ

### ಸಂಕಟದ ಸ್ಪರ್ಧೆಯನ್ನು ನಿಲ್ಲಿಸಿ
ಗಮನಕ್ಕೆ ಅರ್ಹರಾಗುವಷ್ಟು ನಿಮ್ಮ ಬದುಕು ಕಷ್ಟವಾಗಿದೆ ಎಂದು ನೀವು ಸಾಬೀತುಪಡಿಸಬೇಕಿಲ್ಲ.

### ಒಳ್ಳೆಯ ಸುದ್ದಿಯನ್ನು ಸ್ವಾಗತ ಸಿಗುವಲ್ಲಿ ಹಂಚಿಕೊಳ್ಳಿ
ನಿಮಗಾಗಿ ಖುಷಿಪಡಬಲ್ಲವರಿಗೆ ಮೊದಲು ಹೇಳಿ, ಮತ್ತು ಅದನ್ನು ಮನೆಗೆ ತರುವ ಮೊದಲು ಅದರ ಸವಿಯನ್ನು ಅನುಭವಿಸಿ.

### ಭರವಸೆಯ ಮಾತುಗಳಿಗೆ ಮಿತಿ ಹಾಕಿ
ಒಮ್ಮೆ ಹೇಳಿ, ಮನಸಾರೆ ಹೇಳಿ: "ನನಗೆ ನಿನ್ನ ಬಗ್ಗೆ ಕಾಳಜಿ ಇದೆ. ಇವತ್ತು ರಾತ್ರಿ ಅದನ್ನು ಮತ್ತೆ ಮತ್ತೆ ಸಾಬೀತುಪಡಿಸುತ್ತಾ ಇರುವುದಿಲ್ಲ."

### ಮಾದರಿಯನ್ನು ಶಾಂತವಾಗಿ ಹೆಸರಿಸಿ
ಅವರು ಯಾರು ಎಂಬುದನ್ನಲ್ಲ, ಏನು ನಡೆಯುತ್ತದೆ ಎಂಬುದನ್ನು ವಿವರಿಸಿ: "ನಾನು ಒಳ್ಳೆಯ ಸುದ್ದಿ ಹಂಚಿಕೊಂಡಾಗ, ಸಂಜೆ ನಿನ್ನ ನೋವಿನತ್ತ ತಿರುಗುತ್ತದೆ."

### ಹಣೆಪಟ್ಟಿಗಳ ಬಗ್ಗೆ ವಾದ ಬೇಡ
ಅವರು ನಾರ್ಸಿಸಿಸ್ಟ್ ಹೌದೋ ಅಲ್ಲವೋ ಎಂದು ವಾದಿಸುವುದರಿಂದ ಪ್ರಯೋಜನವಾಗುವುದು ಅಪರೂಪ. ಏನು ಬದಲಾಗುತ್ತದೆ, ಏನು ಬದಲಾಗುವುದಿಲ್ಲ ಎಂಬುದನ್ನು ಗಮನಿಸಿ.

### ನಿಮಗಾಗಿ ನೆರವು ಪಡೆಯಿರಿ
ಆಪ್ತಸಮಾಲೋಚಕರು ಅಥವಾ ನಂಬಿಕಸ್ಥ ಸ್ನೇಹಿತರು ನಿಮಗೆ ಸ್ಪಷ್ಟವಾಗಿ ನೋಡಲು ನೆರವಾಗಬಹುದು. ಬೆದರಿಕೆಗಳಿದ್ದರೆ ಅಥವಾ ನಿಮಗೆ ಭಯವಾಗುತ್ತಿದ್ದರೆ, ನಿಮ್ಮ ದೇಶದ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಹಾಯವಾಣಿ ನೆರವಾಗಬಲ್ಲದು, ಮತ್ತು ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿ ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

---

ನಿಮ್ಮ ಖುಷಿಯನ್ನು ಮುಕ್ತವಾಗಿ ಹಂಚಿಕೊಳ್ಳುವ ಹಕ್ಕು ನಿಮಗಿದೆ.

ಅವರ ನೋವು ನಿಜ, ಆದರೆ ಅದೆಲ್ಲವನ್ನೂ ಹೊರುವುದು ನಿಮ್ಮ ಕೆಲಸವಲ್ಲ.

ನೀವು ಯಾರ ಬಗ್ಗೆಯಾದರೂ ಕಾಳಜಿ ವಹಿಸುತ್ತಲೇ ನಿಮ್ಮ ಸ್ವಂತ ಬದುಕನ್ನೂ ರಕ್ಷಿಸಿಕೊಳ್ಳಬಹುದು.`,
  title_ml: 'ഒളിഞ്ഞിരിക്കുന്ന ആത്മരതി',
  content_ml: `# ഒളിഞ്ഞിരിക്കുന്ന ആത്മരതി

നിങ്ങൾക്ക് ആ ജോലി കിട്ടി. ആ വ്യക്തിയോടു പറയാൻ നിങ്ങൾക്കു തിടുക്കമായി.

അവർ കേൾക്കുന്നു, എന്നിട്ട് നെടുവീർപ്പിടുന്നു. "നിനക്കൊക്കെ എന്തു സുഖം. ചിലർക്കൊന്നും ഒരിക്കലും അങ്ങനെയൊരു അവസരം കിട്ടാറില്ല."

ആ വൈകുന്നേരം നിശ്ശബ്ദമാകുന്നു. എന്തിനാണെന്നു ശരിക്കറിയാതെ, സന്തോഷിച്ചതിന് ഒടുവിൽ നിങ്ങൾ ക്ഷമ ചോദിക്കുന്നു.

ദിവസങ്ങൾക്കകം അവരുടെ നിർഭാഗ്യത്തെച്ചൊല്ലി നിങ്ങൾ അവരെ ആശ്വസിപ്പിക്കുകയാണ്; നിങ്ങളുടെ വാർത്ത അപ്രത്യക്ഷമായിക്കഴിഞ്ഞു.

**എല്ലാ നാർസിസിസ്റ്റുകളും ഒച്ചപ്പാടുണ്ടാക്കുന്നവരല്ല. ചിലർ അതേ ആർത്തി മുറിവേറ്റ വികാരങ്ങൾക്കു പിന്നിൽ ഒളിപ്പിക്കുന്നു.**

---

## ആത്മരതിയുടെ നിശ്ശബ്ദ മുഖം

മിക്കവരും ആത്മരതിയെ (നാർസിസിസം) ഒരു പ്രകടനമായാണ് സങ്കൽപ്പിക്കുന്നത്: പൊങ്ങച്ചക്കാർ, ആകർഷിച്ചു വശത്താക്കുന്നവർ, ഏതു മുറിയിലും നിറഞ്ഞുനിൽക്കുന്നവർ.

ഗവേഷകർ ആ മുഖത്തെ **ഗർവിഷ്ഠ ആത്മരതി** (grandiose narcissism) എന്നു വിളിക്കുന്നു; "ആത്മരതി" എന്ന അധ്യായം അതു വിശദമായി ചർച്ച ചെയ്യുന്നു. എന്നാൽ ഏറെക്കുറെ അതിന്റെ വിപരീതമായി തോന്നുന്ന രണ്ടാമതൊരു മുഖവും ഗവേഷണം വിവരിക്കുന്നു.

<!-- AD -->

അതിനെ **ദുർബല ആത്മരതി** (vulnerable narcissism) എന്നു വിളിക്കുന്നു; പലപ്പോഴും "ഒളിഞ്ഞിരിക്കുന്ന ആത്മരതി" (കോവർട്ട് നാർസിസിസം) എന്ന വിളിപ്പേരിലും: അതേ സ്വയംകേന്ദ്രീകരണവും അവകാശബോധവും, ലജ്ജയ്ക്കും അമിതസംവേദനക്ഷമതയ്ക്കും അവഗണിക്കപ്പെടുന്നുവെന്ന തോന്നലിനും പിന്നിൽ ഒളിപ്പിച്ചത്. ആന്വൽ റിവ്യൂ ഓഫ് ക്ലിനിക്കൽ സൈക്കോളജി (Annual Review of Clinical Psychology) എന്ന ജേണലിലെ 2017-ലെ ഒരു അവലോകനത്തിൽ മില്ലർ, ലിനം, ഹയറ്റ്, കാംബെൽ (Miller, Lynam, Hyatt, Campbell) എന്നിവർ ഇതിനെ വിവരിക്കുന്നത്, ആത്മവിശ്വാസമല്ല, അരക്ഷിതാവസ്ഥയും മനോവിഷമവും നീരസവുമാണ് ഇതിന്റെ മുഖമുദ്ര എന്നാണ്.

എളുപ്പം ഉടയുന്ന അഭിമാനം. തീരാത്ത പരാതി. ഒന്നാമതാകാനുള്ള നിശ്ശബ്ദമായ ആവശ്യം.

ലോകത്തിൽ ഏറ്റവുമധികം അവഗണിക്കപ്പെടുന്ന ഇര താനാണെന്നു തോന്നുന്ന, നിങ്ങളും അതു സമ്മതിക്കണമെന്നു ശഠിക്കുന്ന ആളാണത്.

## ദൈനംദിന ജീവിതത്തിലെ സൂചനകൾ

ഈ സൂചനകളെ സങ്കടമോ ലജ്ജയോ ആയി തെറ്റിദ്ധരിക്കാൻ എളുപ്പമാണ്.

### വിമർശനം ആക്രമണമായി തറയ്ക്കുന്നു
ഒരു ചെറിയ പരാമർശം ദിവസങ്ങളോളം നീളുന്ന മുറിവാകുന്നു: "അപ്പോ ഞാൻ ചെയ്യുന്നതൊന്നും ശരിയല്ല, അല്ലേ?"

### നിങ്ങളുടെ സന്തോഷവാർത്ത മറ്റേയാളുടെ മോശം ദിവസമാകുന്നു
നിങ്ങളുടെ സ്ഥാനക്കയറ്റമോ യാത്രയോ പുതിയ സുഹൃത്തോ തങ്ങൾക്ക് ഇല്ലാത്തതിനെക്കുറിച്ച് അവരെ ഓർമിപ്പിക്കുന്നു; സംസാരം അവരിലേക്കു തിരിയുന്നു: "നിനക്കൊക്കെ എന്തു സുഖം."

### എല്ലാവരും മറ്റേയാളോടു തെറ്റു ചെയ്തവർ
മേലധികാരികളും മുൻപങ്കാളികളും സുഹൃത്തുക്കളുമെല്ലാം അവരെ കൈവിട്ടു; ഓരോ കഥയും ഒരേ രീതിയിൽ അവസാനിക്കുന്നു: "ആരും എനിക്ക് ഒരിക്കലും ഒരവസരം തരുന്നില്ല."

### മൗനംകൊണ്ടുള്ള ശിക്ഷ
അവഹേളിക്കപ്പെട്ടുവെന്നു തോന്നുമ്പോൾ മറ്റേയാൾ പിൻവാങ്ങുന്നു, മുഖം വീർപ്പിക്കുന്നു, തണുത്തുറയുന്നു; നിങ്ങൾ എന്തു ചെയ്തുവെന്നു കണ്ടെത്തി അതു ശരിയാക്കുന്നതുവരെ.

### എല്ലാവരും തന്നോടു കടപ്പെട്ടിരിക്കുന്നു എന്ന നിശ്ശബ്ദ ബോധം
വിനയത്തിനു പിന്നിൽ അവകാശബോധമുണ്ട്: "ഞാൻ ഇത്രയൊക്കെ അനുഭവിച്ചതല്ലേ, കുറച്ചു പരിഗണന എനിക്കും അർഹതപ്പെട്ടതാണ്."

### എത്ര ഉറപ്പു കൊടുത്താലും മതിയാകില്ല
നിങ്ങൾക്കു കരുതലുണ്ടെന്നു നിങ്ങൾ പറയുന്നു; മിനിറ്റുകൾക്കകം അവർക്ക് അതു വീണ്ടും കേൾക്കണം: "നിനക്ക് എന്നോടു ദേഷ്യമില്ലെന്ന് ഉറപ്പാണോ?"

ഈ രീതി ഏതെങ്കിലും ഒരു ലിംഗത്തിനു മാത്രമുള്ളതല്ല; ദമ്പതികളിലും കുടുംബങ്ങളിലും സൗഹൃദങ്ങളിലും ജോലിസ്ഥലങ്ങളിലും ഇതു കാണാം. 470,000-ലധികം പേർ ഉൾപ്പെട്ട 355 പഠനങ്ങളുടെ 2015-ലെ ഒരു മെറ്റാ അനാലിസിസ് (Grijalva-യും സഹപ്രവർത്തകരും), ഗർവിഷ്ഠ ആത്മരതിയിൽ പുരുഷന്മാർക്ക് ഉയർന്ന സ്കോർ കണ്ടെത്തി; എന്നാൽ ദുർബല രൂപത്തിൽ കാര്യമായ ലിംഗവ്യത്യാസം കണ്ടെത്തിയില്ല.

## രണ്ടു മുഖങ്ങൾക്കും പൊതുവായത്

ഉള്ളിലേക്കു നോക്കിയാൽ, തോന്നുന്നതിലേറെ പൊതുവായ കാര്യങ്ങൾ ഈ രണ്ടു മുഖങ്ങൾക്കുമുണ്ട്.

മില്ലറും സഹപ്രവർത്തകരും ഉപയോഗിക്കുന്ന മാതൃകയിൽ, രണ്ടിനും പൊതുവായി **ശത്രുതാഭാവം** (antagonism) എന്ന ഒരു കാതലുണ്ട്: അവകാശബോധം, മറ്റുള്ളവരെ ചൂഷണം ചെയ്യാനുള്ള സന്നദ്ധത, അവരുടെ ആവശ്യങ്ങളോടുള്ള അവഗണന. ആ കാതലിനൊപ്പം വരുന്നതാണ് മുഖങ്ങളെ വേർതിരിക്കുന്നത്: ഒന്നിൽ ധൈര്യവും ബഹിർമുഖത്വവും, മറ്റേതിൽ ഉത്കണ്ഠയും നാണക്കേടും.

|  | ഗർവിഷ്ഠ മുഖം | ദുർബല മുഖം (ഒളിഞ്ഞിരിക്കുന്ന ആത്മരതി) |
|---|---|---|
| കാഴ്ചയിൽ | ആത്മവിശ്വാസം, ആകർഷണം, ആധിപത്യം | ലജ്ജ, മുറിവേറ്റ ഭാവം, എളുപ്പം അവഗണിക്കപ്പെടുന്നു |
| കാതലിനോടു ചേരുന്ന സ്വഭാവം | ധൈര്യവും ബഹിർമുഖത്വവും | ഉത്കണ്ഠയും നാണക്കേടും |
| വിമർശനത്തോടുള്ള പ്രതികരണം | ദേഷ്യവും പ്രത്യാക്രമണവും | ആഴത്തിലുള്ള മുറിവ്, മുഖം വീർപ്പിക്കൽ, നീരസം |
| നിയന്ത്രണത്തിന്റെ മാർഗം | ആകർഷണവും ഭീഷണിപ്പെടുത്തലും | കുറ്റബോധം, സഹതാപം, മൗനം |
| ഗവേഷകർ ഉപയോഗിക്കുന്ന വിശേഷണം | കട്ടിത്തൊലിയുള്ളവർ (thick-skinned) | നേർത്ത തൊലിയുള്ളവർ (thin-skinned) |

പിന്നീടുവന്ന രണ്ടു പഠനങ്ങൾ, 2017-ലേതും (Jauk-ഉം സഹപ്രവർത്തകരും) 2018-ലേതും (Jauk, Kaufman), മിക്കവരിലും ഈ രണ്ടു മുഖങ്ങൾ തമ്മിൽ അയഞ്ഞ ബന്ധം മാത്രമേയുള്ളൂവെന്നും, എന്നാൽ ഗർവിഷ്ഠത വളരെ ഉയർന്ന നിലയിലെത്തുമ്പോൾ ദുർബല സവിശേഷതകളും പ്രത്യക്ഷപ്പെടാറുണ്ടെന്നും സൂചിപ്പിക്കുന്നു.

ലളിതമായി പറഞ്ഞാൽ, ഒച്ചയുള്ള മുഖവും നിശ്ശബ്ദ മുഖവും ഒരേ വ്യക്തിയിൽ ഒരുമിച്ചു കഴിയാം. നിങ്ങൾ പരിചയപ്പെട്ട ആത്മവിശ്വാസമുള്ള പങ്കാളിയാകാം ഇപ്പോൾ നിങ്ങളോടൊപ്പം കഴിയുന്ന മുറിവേറ്റ വ്യക്തി; കാതൽ മാറുന്നില്ല.

## പേരിനെക്കുറിച്ച് ഒരു വാക്ക്

"ഒളിഞ്ഞിരിക്കുന്ന നാർസിസിസ്റ്റ്" എന്നത് ഒരു ജനപ്രിയ വിശേഷണമാണ്, രോഗനിർണയമല്ല. മറ്റൊരാളുടെ ഉള്ളിൽ എന്താണു നടക്കുന്നതെന്ന് ഒരു ഓൺലൈൻ ചെക്ക്ലിസ്റ്റിനും പറഞ്ഞുതരാനാകില്ല.

ഔദ്യോഗിക രോഗനിർണയ കൈപ്പുസ്തകം ആത്മരതി വ്യക്തിത്വ വൈകല്യത്തെ (Narcissistic Personality Disorder) പ്രധാനമായും അതിന്റെ ഗർവിഷ്ഠ സവിശേഷതകളിലൂടെയാണ് വിവരിക്കുന്നത്; നിശ്ശബ്ദ സവിശേഷതകൾക്ക് അതിൽ കാര്യമായ ഇടമില്ല. മില്ലറും സഹപ്രവർത്തകരും ചർച്ച ചെയ്തിട്ടുള്ള ഒരു വിടവാണിത്. ആർക്കെങ്കിലും വ്യക്തിത്വ വൈകല്യമുണ്ടോ എന്നത്, അവരെ നേരിട്ടു വിലയിരുത്തിയ ചികിത്സാരംഗത്തെ വിദഗ്ധർക്കു മാത്രം ഉത്തരം പറയാവുന്ന ചോദ്യമാണ്.

ഈ രീതിക്കൊപ്പം പലപ്പോഴും വരുന്ന മനോവിഷമം യഥാർഥമാണ്. മില്ലറുടെ പഠനങ്ങളും കാണിക്കുന്നതുപോലെ, ഈ സവിശേഷതകളുള്ളവർ പലപ്പോഴും ഉത്കണ്ഠയും നാണക്കേടും ഏകാന്തതയും അനുഭവിക്കുന്നു.

ഈ പെരുമാറ്റം എവിടെനിന്നു വരുന്നുവെന്നു മനസ്സിലാക്കുന്നതു സഹായിച്ചേക്കാം. അതിനർഥം നിങ്ങൾ അതു സഹിച്ചുകൊണ്ടേയിരിക്കണം എന്നല്ല.

## ഇത് നിങ്ങളെ ബാധിക്കുന്നത്

ഈ രീതിയോടൊപ്പം ജീവിക്കുക എന്നാൽ ദിവസം മുഴുവൻ മറ്റൊരാളുടെ മനോനിലകൾ കൈകാര്യം ചെയ്യുക എന്നാകാം. സമാധാനം നിലനിർത്താൻ മാത്രം നിങ്ങൾ വാർത്തകൾ മയപ്പെടുത്തുന്നു, ചില വിഷയങ്ങൾ ഒഴിവാക്കുന്നു, ആദ്യം ക്ഷമ ചോദിക്കുന്നു.

കാലക്രമേണ നല്ല കാര്യങ്ങൾ പങ്കുവയ്ക്കുന്നതുതന്നെ നിങ്ങൾ നിർത്തിയേക്കാം. നിങ്ങളുടെ സന്തോഷം അപകടകരമായി തോന്നിത്തുടങ്ങുന്നു; അവരുടെ വേദനയ്ക്ക് എപ്പോഴും നിങ്ങളുടേതിനെക്കാൾ പ്രാധാന്യമുള്ളതായി തോന്നുന്നു.

പിന്നെ, പിന്തുണ ആഗ്രഹിക്കുന്നതു സ്വാർഥതയാണോ എന്നും നിങ്ങൾ സ്വയം ചോദിച്ചുതുടങ്ങുന്നു. ലളിതമായ ഒരു പരിശോധന സഹായിക്കും: **പിന്നീട് അവരെ ആശ്വസിപ്പിക്കേണ്ടിവരാതെ, നല്ല എന്തെങ്കിലും ഞാൻ അവസാനമായി പങ്കുവച്ചത് എപ്പോഴാണ്?**

## സ്വയം സംരക്ഷിക്കാനുള്ള വഴികൾ

### ദുരിതത്തിൽ മത്സരിക്കുന്നതു നിർത്തുക
ശ്രദ്ധ അർഹിക്കാൻ മാത്രം നിങ്ങളുടെ ജീവിതം ദുഷ്കരമാണെന്നു തെളിയിക്കേണ്ടതില്ല.

### സ്വാഗതം ചെയ്യപ്പെടുന്നിടത്ത് സന്തോഷവാർത്ത പങ്കുവയ്ക്കുക
നിങ്ങൾക്കുവേണ്ടി സന്തോഷിക്കാൻ കഴിയുന്നവരോട് ആദ്യം പറയുക; വീട്ടിലേക്കു കൊണ്ടുവരുന്നതിനു മുമ്പ് അത് ആസ്വദിക്കുക.

### ഉറപ്പുകൊടുക്കലിന് ഒരു പരിധി വയ്ക്കുക
ഒരിക്കൽ, ആത്മാർഥമായി പറയുക: "എനിക്കു നിന്നെക്കുറിച്ചു കരുതലുണ്ട്. ഇന്നു രാത്രി ഇനി അതു തെളിയിച്ചുകൊണ്ടിരിക്കാൻ ഞാനില്ല."

### ഈ രീതിക്കു ശാന്തമായി പേരിടുക
അവർ ആരാണെന്നല്ല, എന്തു സംഭവിക്കുന്നുവെന്നു വിവരിക്കുക: "ഞാൻ ഒരു സന്തോഷവാർത്ത പറയുമ്പോൾ, ആ വൈകുന്നേരം നിന്റെ വിഷമത്തിലേക്കു തിരിയുന്നു."

### പേരിനെച്ചൊല്ലിയുള്ള തർക്കം ഒഴിവാക്കുക
അവർ നാർസിസിസ്റ്റാണോ എന്നതിനെച്ചൊല്ലി തർക്കിക്കുന്നത് അപൂർവമായേ സഹായിക്കൂ. എന്തു മാറുന്നു, എന്തു മാറുന്നില്ല എന്നു ശ്രദ്ധിക്കുക.

### നിങ്ങൾക്കുവേണ്ടി പിന്തുണ തേടുക
ഒരു കൗൺസിലർക്കോ വിശ്വസിക്കാവുന്ന ഒരു സുഹൃത്തിനോ കാര്യങ്ങൾ വ്യക്തമായി കാണാൻ നിങ്ങളെ സഹായിക്കാനാകും. ഭീഷണികളുണ്ടെങ്കിലോ നിങ്ങൾക്കു ഭയം തോന്നുന്നുണ്ടെങ്കിലോ, നിങ്ങളുടെ രാജ്യത്തെ ഗാർഹിക പീഡന ഹെൽപ്ലൈനിനു സഹായിക്കാനാകും; നിങ്ങൾ ഉടനടി അപകടത്തിലാണെങ്കിൽ നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

---

ഉറക്കെ സന്തോഷിക്കാൻ നിങ്ങൾക്ക് അനുവാദമുണ്ട്.

അവരുടെ വേദന യഥാർഥമാണ്; പക്ഷേ അതു മുഴുവൻ ചുമക്കേണ്ടത് നിങ്ങളുടെ ജോലിയല്ല.

ഒരാളെക്കുറിച്ചു കരുതലുള്ളപ്പോഴും നിങ്ങൾക്കു സ്വന്തം ജീവിതം സംരക്ഷിക്കാം.`,
  title_pa: 'ਲੁਕਵਾਂ ਨਾਰਸਿਸਿਜ਼ਮ',
  content_pa: `# ਲੁਕਵਾਂ ਨਾਰਸਿਸਿਜ਼ਮ

ਤੁਹਾਨੂੰ ਨੌਕਰੀ ਮਿਲ ਗਈ। ਤੁਹਾਡਾ ਮਨ ਕਰਦਾ ਹੈ ਕਿ ਉਨ੍ਹਾਂ ਨੂੰ ਫ਼ੌਰਨ ਦੱਸੋ।

ਉਹ ਸੁਣਦੇ ਹਨ, ਫਿਰ ਹਉਕਾ ਭਰਦੇ ਹਨ। “ਚੰਗਾ ਹੈ ਤੇਰਾ। ਸਾਡੇ ਵਰਗਿਆਂ ਨੂੰ ਤਾਂ ਅਜਿਹਾ ਮੌਕਾ ਕਦੇ ਮਿਲਦਾ ਹੀ ਨਹੀਂ।”

ਸ਼ਾਮ ਚੁੱਪ ਹੋ ਜਾਂਦੀ ਹੈ। ਆਖ਼ਰ ਵਿੱਚ ਤੁਸੀਂ ਖ਼ੁਸ਼ ਹੋਣ ਲਈ ਮਾਫ਼ੀ ਮੰਗਦੇ ਹੋ, ਬਿਨਾਂ ਠੀਕ ਤਰ੍ਹਾਂ ਜਾਣੇ ਕਿ ਕਿਉਂ।

ਕੁਝ ਹੀ ਦਿਨਾਂ ਵਿੱਚ ਉਨ੍ਹਾਂ ਦੀ ਆਪਣੀ ਬਦਕਿਸਮਤੀ ’ਤੇ ਉਨ੍ਹਾਂ ਨੂੰ ਦਿਲਾਸਾ ਦੇਣਾ ਤੁਹਾਡੇ ਜ਼ਿੰਮੇ ਆ ਜਾਂਦਾ ਹੈ, ਅਤੇ ਤੁਹਾਡੀ ਖ਼ਬਰ ਕਿਤੇ ਗੁਆਚ ਜਾਂਦੀ ਹੈ।

**ਹਰ ਨਾਰਸਿਸਿਸਟ ਉੱਚੀ ਆਵਾਜ਼ ਵਾਲਾ ਨਹੀਂ ਹੁੰਦਾ। ਕੁਝ ਉਹੀ ਭੁੱਖ ਦੁਖੀ ਭਾਵਨਾਵਾਂ ਪਿੱਛੇ ਲੁਕਾਉਂਦੇ ਹਨ।**

---

## ਨਾਰਸਿਸਿਜ਼ਮ ਦਾ ਚੁੱਪ ਚਿਹਰਾ

ਬਹੁਤੇ ਲੋਕ ਨਾਰਸਿਸਿਜ਼ਮ (ਆਪਣੇ-ਆਪ ’ਤੇ ਮੋਹਿਤ ਹੋਣਾ) ਨੂੰ ਇੱਕ ਤਮਾਸ਼ੇ ਵਜੋਂ ਸੋਚਦੇ ਹਨ: ਸ਼ੇਖ਼ੀਬਾਜ਼, ਮੋਹ ਲੈਣ ਵਾਲਾ, ਉਹ ਇਨਸਾਨ ਜੋ ਹਰ ਕਮਰੇ ’ਤੇ ਛਾ ਜਾਂਦਾ ਹੈ।

ਖੋਜੀ ਇਸ ਚਿਹਰੇ ਨੂੰ **ਸ਼ੇਖ਼ੀਬਾਜ਼ ਨਾਰਸਿਸਿਜ਼ਮ** (grandiose narcissism) ਕਹਿੰਦੇ ਹਨ, ਅਤੇ “ਨਾਰਸਿਸਿਜ਼ਮ” ਅਧਿਆਇ ਇਸ ਬਾਰੇ ਵਿਸਥਾਰ ਨਾਲ ਦੱਸਦਾ ਹੈ। ਪਰ ਖੋਜ ਇੱਕ ਦੂਜਾ ਚਿਹਰਾ ਵੀ ਬਿਆਨ ਕਰਦੀ ਹੈ, ਜੋ ਲਗਭਗ ਇਸ ਦੇ ਉਲਟ ਦਿਸਦਾ ਹੈ।

<!-- AD -->

ਇਸ ਨੂੰ **ਨਾਜ਼ੁਕ ਨਾਰਸਿਸਿਜ਼ਮ** (vulnerable narcissism) ਕਿਹਾ ਜਾਂਦਾ ਹੈ, ਜਿਸ ਨੂੰ ਅਕਸਰ “ਲੁਕਵਾਂ ਨਾਰਸਿਸਿਜ਼ਮ” (covert narcissism) ਵੀ ਕਹਿੰਦੇ ਹਨ: ਉਹੀ ਆਪਣੇ-ਆਪ ’ਤੇ ਧਿਆਨ ਅਤੇ ਹੱਕਦਾਰੀ ਦਾ ਅਹਿਸਾਸ, ਪਰ ਸੰਗ, ਹੱਦੋਂ ਵੱਧ ਸੰਵੇਦਨਸ਼ੀਲਤਾ ਅਤੇ ਅਣਗੌਲੇ ਹੋਣ ਦੇ ਅਹਿਸਾਸ ਪਿੱਛੇ ਲੁਕਿਆ ਹੋਇਆ। ਐਨੁਅਲ ਰੀਵਿਊ ਆਫ਼ ਕਲੀਨਿਕਲ ਸਾਈਕੋਲੋਜੀ (Annual Review of Clinical Psychology) ਵਿੱਚ 2017 ਦੀ ਇੱਕ ਸਮੀਖਿਆ ਵਿੱਚ ਮਿਲਰ, ਲਿਨਮ, ਹਾਇਟ ਅਤੇ ਕੈਂਪਬੈੱਲ (Miller, Lynam, Hyatt and Campbell) ਇਸ ਨੂੰ ਆਤਮ-ਵਿਸ਼ਵਾਸ ਦੀ ਥਾਂ ਅਸੁਰੱਖਿਆ, ਪਰੇਸ਼ਾਨੀ ਅਤੇ ਖਾਰ ਨਾਲ ਪਛਾਣਿਆ ਜਾਣ ਵਾਲਾ ਦੱਸਦੇ ਹਨ।

ਨਾਜ਼ੁਕ ਗ਼ਰੂਰ। ਲਗਾਤਾਰ ਸ਼ਿਕਾਇਤ। ਹਰ ਗੱਲ ਵਿੱਚ ਪਹਿਲ ਮਿਲਣ ਦੀ ਚੁੱਪ-ਚੁਪੀਤੀ ਲੋੜ।

ਇਹ ਉਹ ਇਨਸਾਨ ਹੈ ਜੋ ਆਪਣੇ-ਆਪ ਨੂੰ ਦੁਨੀਆ ਦਾ ਸਭ ਤੋਂ ਵੱਧ ਬੇਕਦਰੀ ਝੱਲਣ ਵਾਲਾ ਪੀੜਤ ਸਮਝਦਾ ਹੈ, ਅਤੇ ਜਿਸ ਨੂੰ ਤੁਹਾਡੀ ਹਾਮੀ ਚਾਹੀਦੀ ਹੈ।

## ਰੋਜ਼ਾਨਾ ਜ਼ਿੰਦਗੀ ਵਿੱਚ ਸੰਕੇਤ

ਇਨ੍ਹਾਂ ਸੰਕੇਤਾਂ ਨੂੰ ਉਦਾਸੀ ਜਾਂ ਸੰਗ ਸਮਝ ਲੈਣਾ ਸੌਖਾ ਹੈ।

### ਆਲੋਚਨਾ ਹਮਲੇ ਵਾਂਗ ਵੱਜਦੀ ਹੈ
ਇੱਕ ਛੋਟੀ ਜਿਹੀ ਟਿੱਪਣੀ ਕਈ ਦਿਨਾਂ ਤੱਕ ਰਹਿਣ ਵਾਲਾ ਜ਼ਖ਼ਮ ਬਣ ਜਾਂਦੀ ਹੈ: “ਮਤਲਬ ਮੇਰੇ ਤੋਂ ਕੋਈ ਕੰਮ ਠੀਕ ਹੁੰਦਾ ਹੀ ਨਹੀਂ, ਹੈ ਨਾ?”

### ਤੁਹਾਡੀ ਖ਼ੁਸ਼ਖ਼ਬਰੀ ਉਨ੍ਹਾਂ ਦਾ ਮਾੜਾ ਦਿਨ ਬਣ ਜਾਂਦੀ ਹੈ
ਤੁਹਾਡੀ ਤਰੱਕੀ, ਸਫ਼ਰ ਜਾਂ ਨਵਾਂ ਦੋਸਤ ਉਨ੍ਹਾਂ ਨੂੰ ਯਾਦ ਕਰਵਾਉਂਦਾ ਹੈ ਕਿ ਉਨ੍ਹਾਂ ਕੋਲ ਕੀ ਨਹੀਂ, ਅਤੇ ਗੱਲ ਉਨ੍ਹਾਂ ਵੱਲ ਮੁੜ ਜਾਂਦੀ ਹੈ: “ਚੰਗਾ ਹੈ ਤੇਰਾ।”

### ਹਰ ਕਿਸੇ ਨੇ ਉਨ੍ਹਾਂ ਨਾਲ ਮਾੜਾ ਕੀਤਾ ਹੈ
ਬੌਸ, ਸਾਬਕਾ ਸਾਥੀ ਅਤੇ ਦੋਸਤ, ਸਭ ਨੇ ਉਨ੍ਹਾਂ ਦਾ ਸਾਥ ਨਹੀਂ ਦਿੱਤਾ, ਅਤੇ ਹਰ ਕਹਾਣੀ ਇੱਕੋ ਤਰ੍ਹਾਂ ਮੁੱਕਦੀ ਹੈ: “ਮੈਨੂੰ ਕੋਈ ਕਦੇ ਮੌਕਾ ਹੀ ਨਹੀਂ ਦਿੰਦਾ।”

### ਚੁੱਪ ਨਾਲ ਸਜ਼ਾ
ਜਦੋਂ ਉਨ੍ਹਾਂ ਨੂੰ ਆਪਣੀ ਬੇਕਦਰੀ ਮਹਿਸੂਸ ਹੁੰਦੀ ਹੈ, ਤਾਂ ਉਹ ਪਿੱਛੇ ਹਟ ਜਾਂਦੇ ਹਨ, ਮੂੰਹ ਫੁਲਾ ਲੈਂਦੇ ਹਨ ਅਤੇ ਉਦੋਂ ਤੱਕ ਠੰਢੇ ਰਹਿੰਦੇ ਹਨ ਜਦੋਂ ਤੱਕ ਤੁਸੀਂ ਇਹ ਨਾ ਲੱਭ ਲਓ ਕਿ ਤੁਸੀਂ ਕੀ ਕੀਤਾ ਅਤੇ ਉਸ ਨੂੰ ਠੀਕ ਨਾ ਕਰ ਦਿਓ।

### ਅੰਦਰੋਂ-ਅੰਦਰ ਉਨ੍ਹਾਂ ਨੂੰ ਲੱਗਦਾ ਹੈ ਕਿ ਉਨ੍ਹਾਂ ਦਾ ਹੱਕ ਬਣਦਾ ਹੈ
ਨਿਮਰਤਾ ਪਿੱਛੇ ਹੱਕਦਾਰੀ ਬੈਠੀ ਹੈ: “ਜੋ ਕੁਝ ਮੇਰੇ ਉੱਤੇ ਬੀਤਿਆ ਹੈ, ਉਸ ਤੋਂ ਬਾਅਦ ਥੋੜ੍ਹੀ ਕਦਰ ’ਤੇ ਤਾਂ ਮੇਰਾ ਹੱਕ ਬਣਦਾ ਹੈ।”

### ਤਸੱਲੀ ਨਾਲ ਕਦੇ ਉਨ੍ਹਾਂ ਦਾ ਮਨ ਨਹੀਂ ਭਰਦਾ
ਤੁਸੀਂ ਕਹਿੰਦੇ ਹੋ ਕਿ ਤੁਹਾਨੂੰ ਪਰਵਾਹ ਹੈ, ਅਤੇ ਕੁਝ ਮਿੰਟਾਂ ਬਾਅਦ ਉਨ੍ਹਾਂ ਨੂੰ ਇਹ ਫਿਰ ਸੁਣਨਾ ਪੈਂਦਾ ਹੈ: “ਪੱਕਾ ਤੈਨੂੰ ਮੇਰੇ ’ਤੇ ਗੁੱਸਾ ਤਾਂ ਨਹੀਂ?”

ਇਹ ਸਿਲਸਿਲਾ ਕਿਸੇ ਇੱਕ ਲਿੰਗ ਦਾ ਨਹੀਂ, ਅਤੇ ਜੋੜਿਆਂ, ਪਰਿਵਾਰਾਂ, ਦੋਸਤੀਆਂ ਅਤੇ ਕੰਮ ਵਾਲੀਆਂ ਥਾਵਾਂ ’ਤੇ ਮਿਲਦਾ ਹੈ। 4,70,000 ਤੋਂ ਵੱਧ ਲੋਕਾਂ ਵਾਲੇ 355 ਅਧਿਐਨਾਂ ਦੇ 2015 ਦੇ ਇੱਕ ਮੈਟਾ-ਵਿਸ਼ਲੇਸ਼ਣ (ਗ੍ਰਿਹਾਲਵਾ ਅਤੇ ਸਾਥੀ; Grijalva and colleagues) ਵਿੱਚ ਪਾਇਆ ਗਿਆ ਕਿ ਸ਼ੇਖ਼ੀਬਾਜ਼ ਨਾਰਸਿਸਿਜ਼ਮ ਵਿੱਚ ਮਰਦਾਂ ਦੇ ਅੰਕ ਵੱਧ ਸਨ, ਪਰ ਨਾਜ਼ੁਕ ਰੂਪ ਵਿੱਚ ਲਿੰਗ ਦਾ ਕੋਈ ਅਹਿਮ ਫ਼ਰਕ ਨਹੀਂ ਮਿਲਿਆ।

## ਦੋਵਾਂ ਚਿਹਰਿਆਂ ਵਿੱਚ ਕੀ ਸਾਂਝਾ ਹੈ

ਅੰਦਰੋਂ ਦੋਵਾਂ ਚਿਹਰਿਆਂ ਵਿੱਚ ਜਿੰਨਾ ਜਾਪਦਾ ਹੈ ਉਸ ਤੋਂ ਵੱਧ ਸਾਂਝ ਹੈ।

ਮਿਲਰ ਅਤੇ ਉਸ ਦੇ ਸਾਥੀਆਂ ਦੇ ਮਾਡਲ ਵਿੱਚ ਦੋਵਾਂ ਦਾ ਧੁਰਾ ਸਾਂਝਾ ਹੈ: **ਵਿਰੋਧ-ਭਾਵ** (antagonism), ਯਾਨੀ ਹੱਕਦਾਰੀ ਦਾ ਅਹਿਸਾਸ, ਦੂਜਿਆਂ ਦਾ ਫ਼ਾਇਦਾ ਉਠਾਉਣ ਦੀ ਤਿਆਰੀ ਅਤੇ ਉਨ੍ਹਾਂ ਦੀਆਂ ਲੋੜਾਂ ਦੀ ਘੱਟ ਪਰਵਾਹ। ਚਿਹਰਿਆਂ ਨੂੰ ਵੱਖਰਾ ਇਹ ਕਰਦਾ ਹੈ ਕਿ ਇਸ ਧੁਰੇ ਨਾਲ ਕੀ ਜੁੜਦਾ ਹੈ: ਇੱਕ ਵਿੱਚ ਦਲੇਰੀ ਅਤੇ ਮਿਲਣਸਾਰੀ, ਦੂਜੇ ਵਿੱਚ ਘਬਰਾਹਟ ਅਤੇ ਸ਼ਰਮ।

|  | ਸ਼ੇਖ਼ੀਬਾਜ਼ ਚਿਹਰਾ | ਨਾਜ਼ੁਕ ਚਿਹਰਾ (ਲੁਕਵਾਂ ਨਾਰਸਿਸਿਜ਼ਮ) |
|---|---|---|
| ਕਿਹੋ ਜਿਹਾ ਦਿਸਦਾ ਹੈ | ਆਤਮ-ਵਿਸ਼ਵਾਸੀ, ਦਿਲਕਸ਼, ਹਾਵੀ | ਸੰਗਾਊ, ਦੁਖੀ, ਸੌਖਿਆਂ ਅਣਗੌਲਿਆ |
| ਧੁਰੇ ਨਾਲ ਜੁੜਿਆ ਗੁਣ | ਦਲੇਰੀ ਅਤੇ ਮਿਲਣਸਾਰੀ | ਘਬਰਾਹਟ ਅਤੇ ਸ਼ਰਮ |
| ਆਲੋਚਨਾ ’ਤੇ ਪ੍ਰਤੀਕਿਰਿਆ | ਗੁੱਸਾ ਅਤੇ ਜਵਾਬੀ ਹਮਲਾ | ਡੂੰਘਾ ਦੁੱਖ, ਮੂੰਹ ਫੁਲਾਉਣਾ, ਖਾਰ |
| ਕੰਟਰੋਲ ਦਾ ਸਾਧਨ | ਮਿਠਾਸ ਅਤੇ ਡਰਾਵਾ | ਦੋਸ਼-ਭਾਵਨਾ, ਤਰਸ ਅਤੇ ਚੁੱਪ |
| ਖੋਜੀਆਂ ਦਾ ਵਰਤਿਆ ਨਾਂ | ਮੋਟੀ ਚਮੜੀ ਵਾਲਾ (thick-skinned) | ਪਤਲੀ ਚਮੜੀ ਵਾਲਾ (thin-skinned) |

ਬਾਅਦ ਦੇ ਦੋ ਅਧਿਐਨ, 2017 (ਯਾਉਕ ਅਤੇ ਸਾਥੀ; Jauk et al.) ਅਤੇ 2018 (ਯਾਉਕ ਅਤੇ ਕਾਫ਼ਮੈਨ; Jauk and Kaufman), ਸੁਝਾਉਂਦੇ ਹਨ ਕਿ ਬਹੁਤੇ ਲੋਕਾਂ ਵਿੱਚ ਦੋਵੇਂ ਚਿਹਰੇ ਢਿੱਲੇ ਜਿਹੇ ਹੀ ਜੁੜੇ ਹੁੰਦੇ ਹਨ, ਪਰ ਸ਼ੇਖ਼ੀਬਾਜ਼ੀ ਦੇ ਬਹੁਤ ਉੱਚੇ ਪੱਧਰਾਂ ’ਤੇ ਨਾਜ਼ੁਕ ਲੱਛਣ ਵੀ ਦਿਸਣ ਲੱਗਦੇ ਹਨ।

ਸਿੱਧੇ ਸ਼ਬਦਾਂ ਵਿੱਚ, ਰੌਲੇ-ਰੱਪੇ ਵਾਲਾ ਅਤੇ ਚੁੱਪ-ਚੁਪੀਤਾ ਚਿਹਰਾ ਇੱਕੋ ਇਨਸਾਨ ਵਿੱਚ ਰਹਿ ਸਕਦੇ ਹਨ। ਜਿਸ ਆਤਮ-ਵਿਸ਼ਵਾਸੀ ਸਾਥੀ ਨਾਲ ਤੁਹਾਡੀ ਮੁਲਾਕਾਤ ਹੋਈ ਸੀ, ਹੋ ਸਕਦਾ ਹੈ ਉਹੀ ਅੱਜ ਦਾ ਜ਼ਖ਼ਮੀ ਸਾਥੀ ਹੋਵੇ ਜਿਸ ਨਾਲ ਤੁਸੀਂ ਰਹਿੰਦੇ ਹੋ, ਅਤੇ ਧੁਰਾ ਉਹੀ ਰਹਿੰਦਾ ਹੈ।

## ਇਸ ਠੱਪੇ ਬਾਰੇ ਇੱਕ ਗੱਲ

“ਲੁਕਵਾਂ ਨਾਰਸਿਸਿਸਟ” ਇੱਕ ਪ੍ਰਚਲਿਤ ਠੱਪਾ ਹੈ, ਕੋਈ ਰੋਗ-ਪਛਾਣ ਨਹੀਂ। ਕੋਈ ਵੀ ਆਨਲਾਈਨ ਸੂਚੀ ਇਹ ਨਹੀਂ ਦੱਸ ਸਕਦੀ ਕਿ ਕਿਸੇ ਦੂਜੇ ਇਨਸਾਨ ਦੇ ਅੰਦਰ ਕੀ ਚੱਲ ਰਿਹਾ ਹੈ।

ਰੋਗ-ਪਛਾਣ ਦਾ ਅਧਿਕਾਰਤ ਮੈਨੂਅਲ ਨਾਰਸਿਸਿਸਟਿਕ ਪਰਸਨੈਲਿਟੀ ਡਿਸਆਰਡਰ ਨੂੰ ਜ਼ਿਆਦਾਤਰ ਉਸ ਦੇ ਸ਼ੇਖ਼ੀਬਾਜ਼ ਲੱਛਣਾਂ ਰਾਹੀਂ ਬਿਆਨ ਕਰਦਾ ਹੈ, ਅਤੇ ਚੁੱਪ ਲੱਛਣਾਂ ਨੂੰ ਘੱਟ ਥਾਂ ਦਿੰਦਾ ਹੈ, ਇੱਕ ਖੱਪਾ ਜਿਸ ਦੀ ਚਰਚਾ ਮਿਲਰ ਅਤੇ ਉਸ ਦੇ ਸਾਥੀਆਂ ਨੇ ਕੀਤੀ ਹੈ। ਕਿਸੇ ਨੂੰ ਸ਼ਖ਼ਸੀਅਤ ਵਿਕਾਰ ਹੈ ਜਾਂ ਨਹੀਂ, ਇਸ ਦਾ ਜਵਾਬ ਉਹੀ ਮਾਹਿਰ ਦੇ ਸਕਦਾ ਹੈ ਜਿਸ ਨੇ ਉਨ੍ਹਾਂ ਦਾ ਮੁਲਾਂਕਣ ਕੀਤਾ ਹੋਵੇ।

ਇਸ ਸਿਲਸਿਲੇ ਨਾਲ ਅਕਸਰ ਜੁੜੀ ਪਰੇਸ਼ਾਨੀ ਅਸਲੀ ਹੈ। ਜਿਵੇਂ ਮਿਲਰ ਦਾ ਕੰਮ ਵੀ ਦਿਖਾਉਂਦਾ ਹੈ, ਇਨ੍ਹਾਂ ਗੁਣਾਂ ਵਾਲੇ ਲੋਕ ਅਕਸਰ ਘਬਰਾਹਟ, ਸ਼ਰਮ ਅਤੇ ਇਕੱਲਾਪਣ ਮਹਿਸੂਸ ਕਰਦੇ ਹਨ।

ਇਹ ਸਮਝਣਾ ਕਿ ਵਤੀਰਾ ਕਿੱਥੋਂ ਆਉਂਦਾ ਹੈ, ਮਦਦ ਕਰ ਸਕਦਾ ਹੈ। ਇਸ ਦਾ ਮਤਲਬ ਇਹ ਨਹੀਂ ਕਿ ਤੁਹਾਨੂੰ ਇਸ ਨੂੰ ਸਹਿੰਦੇ ਰਹਿਣਾ ਪਵੇਗਾ।

## ਇਸ ਦਾ ਤੁਹਾਡੇ ’ਤੇ ਕੀ ਅਸਰ ਹੁੰਦਾ ਹੈ

ਇਸ ਸਿਲਸਿਲੇ ਨਾਲ ਰਹਿਣ ਦਾ ਮਤਲਬ ਸਾਰਾ ਦਿਨ ਕਿਸੇ ਹੋਰ ਦੇ ਮਿਜ਼ਾਜ ਨੂੰ ਸੰਭਾਲਣਾ ਹੋ ਸਕਦਾ ਹੈ। ਤੁਸੀਂ ਆਪਣੀ ਖ਼ਬਰ ਨਰਮ ਕਰ ਕੇ ਦੱਸਦੇ ਹੋ, ਕੁਝ ਵਿਸ਼ਿਆਂ ਤੋਂ ਬਚ ਕੇ ਲੰਘਦੇ ਹੋ ਅਤੇ ਪਹਿਲਾਂ ਮਾਫ਼ੀ ਮੰਗ ਲੈਂਦੇ ਹੋ, ਬੱਸ ਸ਼ਾਂਤੀ ਬਣਾਈ ਰੱਖਣ ਲਈ।

ਸਮੇਂ ਨਾਲ ਤੁਸੀਂ ਸ਼ਾਇਦ ਚੰਗੀਆਂ ਗੱਲਾਂ ਦੱਸਣੀਆਂ ਹੀ ਛੱਡ ਦਿਓ। ਤੁਹਾਡੀ ਖ਼ੁਸ਼ੀ ਜੋਖਮ ਵਾਲੀ ਲੱਗਣ ਲੱਗਦੀ ਹੈ, ਅਤੇ ਉਨ੍ਹਾਂ ਦਾ ਦੁੱਖ ਹਮੇਸ਼ਾ ਤੁਹਾਡੇ ਦੁੱਖ ਨਾਲੋਂ ਵੱਧ ਅਹਿਮ ਜਾਪਦਾ ਹੈ।

ਫਿਰ ਤੁਸੀਂ ਆਪਣੇ-ਆਪ ਤੋਂ ਪੁੱਛਣ ਲੱਗਦੇ ਹੋ ਕਿ ਕੀ ਸਹਾਰਾ ਚਾਹੁਣਾ ਤੁਹਾਡੀ ਖ਼ੁਦਗਰਜ਼ੀ ਹੈ। ਇੱਕ ਸਿੱਧੀ ਜਿਹੀ ਜਾਂਚ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ: **ਆਖ਼ਰੀ ਵਾਰ ਕਦੋਂ ਮੈਂ ਕੋਈ ਚੰਗੀ ਖ਼ਬਰ ਦੱਸੀ ਅਤੇ ਬਾਅਦ ਵਿੱਚ ਉਨ੍ਹਾਂ ਨੂੰ ਦਿਲਾਸਾ ਨਹੀਂ ਦੇਣਾ ਪਿਆ?**

## ਆਪਣਾ ਬਚਾਅ ਕਿਵੇਂ ਕਰੀਏ

### ਦੁੱਖਾਂ ਦਾ ਮੁਕਾਬਲਾ ਬੰਦ ਕਰੋ
ਧਿਆਨ ਦੇ ਹੱਕਦਾਰ ਬਣਨ ਲਈ ਤੁਹਾਨੂੰ ਇਹ ਸਾਬਤ ਕਰਨ ਦੀ ਲੋੜ ਨਹੀਂ ਕਿ ਤੁਹਾਡੀ ਜ਼ਿੰਦਗੀ ਕਾਫ਼ੀ ਔਖੀ ਹੈ।

### ਖ਼ੁਸ਼ਖ਼ਬਰੀ ਉੱਥੇ ਦੱਸੋ ਜਿੱਥੇ ਉਸ ਦੀ ਕਦਰ ਹੋਵੇ
ਪਹਿਲਾਂ ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਨੂੰ ਦੱਸੋ ਜੋ ਤੁਹਾਡੇ ਲਈ ਖ਼ੁਸ਼ ਹੋ ਸਕਣ, ਅਤੇ ਘਰ ਆ ਕੇ ਦੱਸਣ ਤੋਂ ਪਹਿਲਾਂ ਉਸ ਦਾ ਆਨੰਦ ਲਓ।

### ਤਸੱਲੀ ਦੀ ਹੱਦ ਮਿੱਥੋ
ਇੱਕ ਵਾਰ ਕਹੋ ਅਤੇ ਦਿਲੋਂ ਕਹੋ: “ਮੈਨੂੰ ਤੇਰੀ ਪਰਵਾਹ ਹੈ। ਅੱਜ ਰਾਤ ਮੈਨੂੰ ਇਹ ਵਾਰ-ਵਾਰ ਸਾਬਤ ਨਹੀਂ ਕਰਨਾ।”

### ਸ਼ਾਂਤੀ ਨਾਲ ਸਿਲਸਿਲੇ ਨੂੰ ਨਾਂ ਦਿਓ
ਇਹ ਦੱਸੋ ਕਿ ਕੀ ਹੁੰਦਾ ਹੈ, ਇਹ ਨਹੀਂ ਕਿ ਉਹ ਕੌਣ ਹਨ: “ਜਦੋਂ ਵੀ ਮੇਰੀ ਕੋਈ ਖ਼ੁਸ਼ਖ਼ਬਰੀ ਹੁੰਦੀ ਹੈ, ਸ਼ਾਮ ਤੇਰੇ ਦੁੱਖ ਵੱਲ ਮੁੜ ਜਾਂਦੀ ਹੈ।”

### ਠੱਪਿਆਂ ਬਾਰੇ ਬਹਿਸ ਛੱਡ ਦਿਓ
ਇਸ ਗੱਲ ’ਤੇ ਬਹਿਸ ਕਿ ਉਹ ਨਾਰਸਿਸਿਸਟ ਹਨ ਜਾਂ ਨਹੀਂ, ਘੱਟ ਹੀ ਕੰਮ ਆਉਂਦੀ ਹੈ। ਦੇਖੋ ਕਿ ਕੀ ਬਦਲਦਾ ਹੈ, ਅਤੇ ਕੀ ਨਹੀਂ।

### ਆਪਣੇ ਲਈ ਸਹਾਰਾ ਲਓ
ਕੋਈ ਕਾਊਂਸਲਰ ਜਾਂ ਭਰੋਸੇਯੋਗ ਦੋਸਤ ਤੁਹਾਨੂੰ ਸਾਫ਼ ਦੇਖਣ ਵਿੱਚ ਮਦਦ ਕਰ ਸਕਦਾ ਹੈ। ਜੇ ਧਮਕੀਆਂ ਹਨ ਜਾਂ ਤੁਹਾਨੂੰ ਡਰ ਲੱਗਦਾ ਹੈ, ਤਾਂ ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕੋਈ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ, ਅਤੇ ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

ਤੁਹਾਨੂੰ ਖੁੱਲ੍ਹ ਕੇ ਖ਼ੁਸ਼ ਹੋਣ ਦੀ ਇਜਾਜ਼ਤ ਹੈ।

ਉਨ੍ਹਾਂ ਦਾ ਦੁੱਖ ਅਸਲੀ ਹੈ, ਪਰ ਉਸ ਦਾ ਸਾਰਾ ਭਾਰ ਚੁੱਕਣਾ ਤੁਹਾਡਾ ਕੰਮ ਨਹੀਂ।

ਤੁਸੀਂ ਕਿਸੇ ਦੀ ਪਰਵਾਹ ਕਰ ਕੇ ਵੀ ਆਪਣੀ ਜ਼ਿੰਦਗੀ ਦੀ ਰਾਖੀ ਕਰ ਸਕਦੇ ਹੋ।`,
};
