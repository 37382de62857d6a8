import type { ChapterRecord } from '../../../library/chapterTypes';

export const darkEmpath: ChapterRecord = {
  id: 'dark-empath',
  category_id: 'dark-triad',
  sort_order: 5,
  title_ko: '다크 엠패스',
  title_en: 'The Dark Empath',
  content_ko: `# 다크 엠패스

"요즘 좀 지쳐 보여. 무슨 일 있어?"

누군가 당신을 알아봐 주었습니다. 힘들었던 한 주를 기억하고, 꼭 필요한 질문을 하고, 함께 아파하는 듯했습니다.

몇 주 뒤 당신이 거절하자, 그 앎이 되돌아왔습니다. 그 사람은 어떤 두려움을 건드리고 어떤 죄책감을 깨워야 하는지 정확히 알았습니다.

**공감이 늘 다정한 것은 아닙니다. 도구로 쓰는 사람도 있습니다.**

---

## 연구가 말하는 것

오랫동안 어두운 성향은 공감의 부족과 연결되어 왔습니다.

한 연구팀은 이렇게 물었습니다. 어두운 성향이 강하면서도 남의 감정을 이해하고 함께 느끼는 사람이 있다면?

연구팀은 어두운 성향과 공감 점수에 따라 성인들을 네 유형으로 나누었습니다(Heym 외, 2021).

- **다크 엠패스:** 어두운 성향이 높고, 공감은 보통 이상.
- **전형적인 다크 트라이어드:** 어두운 성향이 높고, 공감은 낮음.
- **엠패스:** 어두운 성향이 낮고, 공감은 높음.
- **보통 유형:** 둘 다 보통.

다크 엠패스는 한 표본 속의 한 집단일 뿐이어서, 이런 사람이 얼마나 흔한지는 이 연구로 알 수 없습니다.

두 어두운 집단은 나머지 두 집단보다 악의적인 놀림이나 남을 따돌리게 만드는 것 같은 간접 공격을 더 많이 보고했습니다.

**함께 느끼는 것과 해치는 것은 동시에 있을 수 있습니다.**

주의할 점: 이것은 연구상의 유형이지 진단이 아닙니다. 패턴을 이해하는 데 쓰고, 사람에게 딱지를 붙이는 데 쓰지 마세요.

---

## 왜 더 알아차리기 어려운가

대부분의 경고는 해로운 사람이 아무것도 느끼지 않는다고 가정합니다.

**인지적 공감:** 당신이 무엇을 생각하고 느끼는지, 흔히 정확하게 이해합니다.

**정서적 공감:** 그 감정의 일부를 함께 느끼기도 해서, 따뜻함이 진짜처럼 보입니다.

마음이 일부는 진짜이니 당신은 믿게 됩니다. 그리고 그 사람은 당신이 어디서 약해지는지 압니다.

그 조합이 이 패턴을 작동하게 하고, 혼란스럽게 만듭니다.

<!-- AD -->

## 신호

### 두려움을 겨냥한 죄책감
당신이 가장 두려워하는 것, 예컨대 이기적으로 보이는 것을 알고 무언가를 원할 때 그곳을 누릅니다.

### 빚이 되는 호의
도움은 부탁하기 전에 오고, 나중에 계산됩니다. "내가 해 준 게 얼만데"라는 말이 선물을 빚으로 바꿉니다.

### 농담으로 꾸민 잔인함
말이 아픈 곳을 찌르고, 당신이 반응하면 "그냥 장난"이었다고 합니다. 결국 사과하는 쪽은 당신입니다.

### 평판 깎기
다른 사람들에게 당신을 "걱정"하는 말을 하고, 사람들은 그 사람의 눈으로 당신을 보기 시작합니다.

### 나중에 쓰이는 비밀
약한 순간에 털어놓은 이야기가 다툼에서 돌아오거나, 말한 적 없는 사람에게 전해집니다.

### 권리가 되는 지지
힘든 시기에 곁에 있어 주었고, 이제 그 시기가 당신이 동의나 침묵으로 갚아야 할 이유가 됩니다.

---

## 세 유형 비교

| | 엠패스 | 다크 엠패스 | 나르시시스트 |
|---|---|---|---|
| 감정 읽기 | 잘함 | 잘함 | 서투름 |
| 읽은 것의 쓰임 | 돕기 위해 | 조종하기 위해 | 이미지를 위해 |
| 태도 | 따뜻함 | 따뜻하고 세심함 | 매력적, 자기중심적 |
| 알아차리기 | 쉬움 | 어려움 | 시간이 지나면 |

**차이는 아는 것을 가지고 무엇을 하느냐에 있습니다.**

어두운 성향은 나르시시즘, 마키아벨리즘, 사이코패시 장에서 다룬 것과 같습니다. 다크 엠패스에게는 진짜 이해가 더해져 그 성향이 잘 가려집니다.

---

## 자신을 돌아보기

이 글이 불편할 수 있습니다. 우리 대부분은 누군가에 대해 아는 것을 이용해 본 적이 있으니까요.

- 원하는 것을 얻으려고 내가 베푼 호의를 상기시키는가?
- 말다툼에서 이기려고 상대의 두려움을 이용하는가?
- 상대가 항의하면 상처 주는 말을 "그냥 농담"이라고 하는가?
- 동정을 얻으려고 남의 비밀을 말하는가?

몇 가지가 맞더라도 당신이 다크 엠패스라는 뜻은 아닙니다. 바꿀 수 있는 습관을 발견했다는 뜻입니다.

진짜 공감에는 "싫어"를 존중하는 것도 포함됩니다. 자신의 패턴을 보는 것이 첫걸음입니다.

---

<!-- AD -->

## 자신을 지키는 법

### 말보다 행동을 보기
당신을 잘 읽는 사람에게 따뜻한 말은 쉽습니다. 몇 달에 걸친 행동으로 판단하세요.

### 만난 뒤의 기분 살피기
만나고 나면 자주 죄책감이 들거나 작아지거나 지친다면, 그 신호를 믿으세요.

### 털어놓는 속도 조절하기
두려움과 오래된 상처는 천천히 나누고, 그것이 어떻게 다뤄지는지 본 뒤에 더 나누세요.

### 호의는 바로 정리하기
호의는 곧바로 갚거나 거절하세요. "고마워, 근데 내가 할게" 또는 "빚지고 싶지 않아"면 충분합니다.

### 회색 돌처럼 대하기
반응을 캐려 하면 짧고 밋밋하게 사실만 답하세요. 지루한 대답에는 이용할 것이 없습니다. 상담 현장에서 쓰는 방법일 뿐, 이를 뒷받침하는 연구는 많지 않습니다.

### 바깥의 시선 구하기
믿을 만한 친구에게 있었던 일을 말해 보세요. 관계 밖의 사람이 패턴을 먼저 보는 경우가 많습니다. 두려움이 든다면 가정폭력·피해자 지원 기관에, 당장 위험하다면 긴급 신고 번호로 연락하세요.

---

## 간단한 자가 점검

- 상대는 당신이 죄책감을 느끼게 하는 법을 정확히 아는가?
- 상대의 호의가 나중에 빚으로 돌아오는가?
- 항의하면 상처 주는 말이 농담이 되는가?
- 단둘이 한 이야기가 당신에게 불리하게 쓰인 적이 있는가?
- 상대를 만나고 나면 지치거나 작아진 기분이 드는가?

두 개 이상에 "예"라고 답했다면, 이번 주에 덜 털어놓거나 친구와 이야기하는 것처럼 자신을 지키는 한 걸음을 내디뎌 보세요.

---

**가장 중요한 것:**

이해받는 것은 깊은 인간적 욕구이고, 그래서 이 패턴이 그토록 아픕니다.

사람을 믿지 않을 필요는 없습니다. 그들이 아는 것으로 무엇을 하는지만 지켜보면 됩니다.

당신의 감정은 당신의 것입니다. 소중히 지키세요.`,
  content_en: `# The Dark Empath

"You seem tired lately. Is something wrong?"

Someone noticed. They remembered your hard week, asked the right questions and seemed to feel it with you.

Weeks later, when you said no, that knowledge came back. They knew exactly which fear to touch and which guilt to wake.

**Empathy is not always kind. Some use it as a tool.**

---

## What the Research Says

For a long time, dark traits were linked with a simple lack of empathy.

A research team asked: what if some people have strong dark traits and still understand and share others' feelings?

They sorted adults into four profiles by their scores for dark traits and empathy (Heym et al., 2021).

- **Dark empaths:** high in dark traits, average to high in empathy.
- **Traditional dark triad:** high in dark traits, low in empathy.
- **Empaths:** low in dark traits, high in empathy.
- **Typicals:** average in both.

The dark empaths were one group in one sample, so the study cannot say how common they are.

Both dark groups reported more indirect aggression, such as spiteful teasing or turning others against someone, than the other two.

**Feeling with someone and harming them can go together.**

A caution: this is a research profile, not a diagnosis. Use it to understand patterns, not to label people.

---

## Why They Are Harder to Notice

Most warnings assume a harmful person feels nothing.

**Cognitive empathy:** They understand what you think and feel, often accurately.

**Affective empathy:** They also feel some of it with you, so their warmth seems real.

The care is partly real, so you trust it. And they know where you give way.

That mix makes the pattern work, and makes it confusing.

<!-- AD -->

## The Signs

### Guilt Aimed at Your Fears
They know your deepest fear, such as seeming selfish, and press on it when they want something.

### Favors That Become Debts
Help arrives unasked and is counted later. "After all I've done" turns a gift into a debt.

### Cruelty Dressed as a Joke
The remark hits your sore spot, and when you react, it was "only teasing." You end up apologizing.

### Damage to Your Standing
They voice "concern" about you to others, and people start to see you through their eyes.

### Secrets Used Later
What you told them in a weak moment returns in an argument, or reaches people you never told.

### Support as a Claim
They stood by you in a hard time, and now that time is why you owe them agreement or silence.

---

## How They Compare

| | Empath | Dark empath | Narcissist |
|---|---|---|---|
| Reads your feelings | Well | Well | Poorly |
| Uses what they read | To help | To steer you | For their image |
| Manner | Warm | Warm, attentive | Charming, self-focused |
| Easy to notice | Yes | No | Over time |

**The difference is what they do with what they know.**

The dark traits are those of the chapters on narcissism, Machiavellianism and psychopathy. The dark empath adds real understanding, which hides them well.

---

## Looking at Yourself

This can be uncomfortable to read, because most of us have used what we know about someone.

- Do I remind people of my favors to get my way?
- Do I use someone's fears to win an argument?
- Do I call a hurtful remark "just a joke" when someone objects?
- Do I share others' secrets to gain sympathy?

If some fit, that does not make you a dark empath. It means you have found a habit you can change.

Real empathy includes respecting a "no." Seeing your patterns is the first step.

---

<!-- AD -->

## Protecting Yourself

### Weigh Actions Over Words
Warm words come easily to someone who reads you well. Judge what they do over months.

### Notice How You Feel
If you often leave feeling guilty, small or drained, trust that signal.

### Pace What You Reveal
Share fears and old wounds slowly, and see how they are treated before sharing more.

### Close Out Favors Quickly
Return favors promptly or decline them: "Thanks, but I'll manage" or "I'd rather not owe anything."

### Become a Gray Rock
When they probe, give short, bland, factual replies. Dull answers leave little to work with. It is a practitioners' method with little research behind it.

### Ask for an Outside View
Tell a trusted friend what happened. Someone outside often sees the pattern first. If you feel afraid, contact a domestic-abuse or victim-support service, or your local emergency number in immediate danger.

---

## A Quick Self-Check

- Do they know exactly how to make you feel guilty?
- Do their favors come back later as debts?
- Are hurtful remarks called jokes when you object?
- Have your private words been used against you?
- Do you feel drained or smaller after seeing them?

If you answered yes twice or more, take one protective step this week, such as sharing less or talking to a friend.

---

**What matters most:**

Being understood is a deep human need, which is why this pattern hurts so much.

You need not stop trusting people. Just watch what they do with what they know.

Your feelings are yours. Keep them safe.`,
  title_pt: 'O empata sombrio',
  content_pt: `# O empata sombrio

"Você anda com cara de cansaço. Aconteceu alguma coisa?"

Alguém percebeu. Lembrou da sua semana difícil, fez as perguntas certas e pareceu sentir tudo junto com você.

Semanas depois, quando você disse não, esse conhecimento voltou. A pessoa sabia exatamente que medo tocar e que culpa despertar.

**A empatia nem sempre é gentil. Alguns a usam como ferramenta.**

---

## O que a pesquisa diz

Por muito tempo, os traços sombrios foram associados a uma simples falta de empatia.

Uma equipe de pesquisa perguntou: e se algumas pessoas tiverem traços sombrios fortes e ainda assim entenderem e compartilharem os sentimentos dos outros?

Os pesquisadores dividiram adultos em quatro perfis, segundo suas pontuações em traços sombrios e em empatia (Heym et al., 2021).

- **Empatas sombrios (dark empaths):** muitos traços sombrios, empatia média a alta.
- **Tríade sombria tradicional (traditional dark triad):** muitos traços sombrios, pouca empatia.
- **Empatas (empaths):** poucos traços sombrios, muita empatia.
- **Típicos (typicals):** média nos dois.

Os empatas sombrios foram um grupo em uma única amostra, então o estudo não permite dizer quão comuns eles são.

Os dois grupos sombrios relataram mais agressão indireta, como provocações maldosas ou jogar os outros contra alguém, do que os outros dois.

**Sentir com alguém e ferir essa pessoa podem andar juntos.**

Um alerta: este é um perfil de pesquisa, não um diagnóstico. Use-o para entender padrões, não para rotular pessoas.

---

## Por que são mais difíceis de perceber

A maioria dos alertas parte do princípio de que quem faz mal não sente nada.

**Empatia cognitiva:** Entendem o que você pensa e sente, muitas vezes com precisão.

**Empatia afetiva:** Também sentem parte disso com você, por isso o carinho parece verdadeiro.

O cuidado é em parte real, então você confia. E eles sabem onde você cede.

Essa mistura faz o padrão funcionar e o torna confuso.

<!-- AD -->

## Os sinais

### Culpa dirigida aos seus medos
Sabem qual é o seu maior medo, como parecer egoísta, e apertam esse ponto quando querem alguma coisa.

### Favores que viram dívidas
A ajuda chega sem ser pedida e é cobrada depois. "Depois de tudo o que eu fiz" transforma um presente em dívida.

### Crueldade disfarçada de piada
O comentário atinge seu ponto sensível e, quando você reage, era "só brincadeira". No fim, é você quem pede desculpas.

### Danos à sua reputação
Demonstram "preocupação" com você para os outros, e as pessoas passam a ver você pelos olhos deles.

### Segredos usados depois
O que você contou num momento frágil volta numa briga ou chega a pessoas a quem você nunca contou.

### Apoio que vira cobrança
Estiveram ao seu lado numa fase difícil, e agora essa fase é o motivo pelo qual você lhes deve concordância ou silêncio.

---

## Comparação entre três tipos

| | Empata | Empata sombrio | Narcisista |
|---|---|---|---|
| Lê seus sentimentos | Bem | Bem | Mal |
| Usa o que lê | Para ajudar | Para conduzir você | Pela própria imagem |
| Jeito | Caloroso | Caloroso e atento | Charmoso, centrado em si |
| Fácil de perceber | Sim | Não | Com o tempo |

**A diferença está no que fazem com o que sabem.**

Os traços sombrios são os mesmos dos capítulos sobre narcisismo, maquiavelismo e psicopatia. O empata sombrio acrescenta uma compreensão real, que os esconde bem.

---

## Olhar para si

Pode ser desconfortável ler isto, porque quase todos nós já usamos o que sabemos sobre alguém.

- Lembro as pessoas dos meus favores para conseguir o que quero?
- Uso os medos de alguém para ganhar uma discussão?
- Chamo um comentário que fere de "só uma piada" quando a pessoa reclama?
- Conto segredos alheios para ganhar simpatia?

Se alguns se encaixam, isso não faz de você um empata sombrio. Significa que você encontrou um hábito que pode mudar.

A empatia verdadeira inclui respeitar um "não". Enxergar seus próprios padrões é o primeiro passo.

---

<!-- AD -->

## Como se proteger

### Pese as ações mais que as palavras
Palavras calorosas são fáceis para quem lê você bem. Julgue o que a pessoa faz ao longo dos meses.

### Observe como você se sente depois
Se você costuma sair dos encontros com culpa, menor ou sem energia, confie nesse sinal.

### Dose o que você revela
Compartilhe medos e feridas antigas aos poucos e veja como são tratados antes de contar mais.

### Encerre os favores logo
Retribua os favores rapidamente ou recuse-os: "Valeu, mas eu me viro" ou "Prefiro não ficar devendo nada".

### Seja uma pedra cinzenta
Quando tentarem arrancar uma reação, dê respostas curtas, sem graça e objetivas. Respostas monótonas deixam pouco com que trabalhar. Em inglês, o método é conhecido como gray rock. Ele vem da prática de profissionais e tem pouca pesquisa por trás.

### Peça um olhar de fora
Conte o que aconteceu a um amigo de confiança. Quem está fora da relação muitas vezes vê o padrão primeiro. Se você sentir medo, procure um serviço de apoio a vítimas ou, em perigo imediato, ligue para o número de emergência local.

---

## Um teste rápido

- A pessoa sabe exatamente como fazer você sentir culpa?
- Os favores dela voltam depois como dívidas?
- Comentários que ferem viram piada quando você reclama?
- O que você contou em particular já foi usado contra você?
- Você fica sem energia ou se sente menor depois de encontrá-la?

Se respondeu sim a duas ou mais, dê um passo de proteção nesta semana, como contar menos ou conversar com um amigo.

---

**O mais importante:**

A compreensão é uma necessidade humana profunda, e é por isso que esse padrão dói tanto.

Você não precisa deixar de confiar nas pessoas. Basta observar o que elas fazem com o que sabem.

Seus sentimentos são seus. Cuide bem deles.`,
  title_es: 'El empático oscuro',
  content_es: `# El empático oscuro

"Últimamente te noto sin energía. ¿Te pasa algo?"

Alguien se dio cuenta. Recordó tu semana difícil, hizo las preguntas correctas y pareció sentirlo todo contigo.

Semanas después, cuando dijiste que no, ese conocimiento volvió. Sabía exactamente qué miedo tocar y qué culpa despertar.

**La empatía no siempre es amable. Algunos la usan como herramienta.**

---

## Lo que dice la investigación

Durante mucho tiempo, los rasgos oscuros se asociaron con una simple falta de empatía.

Un equipo de investigación se preguntó: ¿y si algunas personas tienen rasgos oscuros fuertes y aun así entienden y comparten los sentimientos de los demás?

Los investigadores dividieron a un grupo de adultos en cuatro perfiles según sus puntuaciones en rasgos oscuros y en empatía (Heym et al., 2021).

- **Empáticos oscuros (dark empaths):** muchos rasgos oscuros, empatía media o alta.
- **Tríada oscura tradicional (traditional dark triad):** muchos rasgos oscuros, poca empatía.
- **Empáticos (empaths):** pocos rasgos oscuros, mucha empatía.
- **Típicos (typicals):** valores medios en ambos.

Los empáticos oscuros fueron un grupo dentro de una sola muestra, así que el estudio no permite saber lo comunes que son.

Los dos grupos oscuros declararon más agresión indirecta, como las burlas maliciosas o poner a otros en contra de alguien, que los otros dos.

**Sentir con alguien y hacerle daño pueden ir juntos.**

Una advertencia: es un perfil de investigación, no un diagnóstico. Úsalo para entender patrones, no para poner etiquetas a nadie.

---

## Por qué cuesta más detectarlos

Casi todas las advertencias dan por hecho que quien hace daño no siente nada.

**Empatía cognitiva:** Entienden lo que piensas y sientes, a menudo con precisión.

**Empatía afectiva:** También sienten parte de ello contigo, por eso su calidez parece auténtica.

El cuidado es en parte real, así que confías. Y saben dónde cedes.

Esa mezcla hace que el patrón funcione y lo vuelve confuso.

<!-- AD -->

## Las señales

### Culpa dirigida a tus miedos
Saben cuál es tu mayor miedo, como parecer egoísta, y aprietan justo ahí cuando quieren algo.

### Favores que se vuelven deudas
La ayuda llega sin pedirla y se cobra después. "Después de todo lo que he hecho por ti" convierte un regalo en una deuda.

### Crueldad disfrazada de broma
El comentario da en tu punto débil y, cuando reaccionas, era "solo una broma". Al final eres tú quien pide perdón.

### Daño a tu reputación
Muestran su "preocupación" por ti ante los demás, y la gente empieza a verte con sus ojos.

### Secretos usados más tarde
Lo que les contaste en un momento frágil vuelve en una discusión o llega a personas a las que nunca se lo contaste.

### Apoyo convertido en derecho
Estuvieron a tu lado en una época difícil, y ahora esa época es la razón por la que les debes tu acuerdo o tu silencio.

---

## Tres tipos comparados

| | Empático | Empático oscuro | Narcisista |
|---|---|---|---|
| Lee tus sentimientos | Bien | Bien | Mal |
| Usa lo que lee | Para ayudar | Para dirigirte | Por su imagen |
| Trato | Cálido | Cálido y atento | Encantador, centrado en sí |
| Fácil de detectar | Sí | No | Con el tiempo |

**La diferencia está en lo que hacen con lo que saben.**

Los rasgos oscuros son los de esta categoría, la Tríada Oscura, y de sus capítulos sobre narcisismo, maquiavelismo y psicopatía. El empático oscuro añade una comprensión real que los oculta bien.

---

## Mirarte a ti

Puede resultar incómodo leer esto, porque casi todos hemos usado alguna vez lo que sabemos de alguien.

- ¿Recuerdo a los demás mis favores para salirme con la mía?
- ¿Uso los miedos de alguien para ganar una discusión?
- ¿Llamo "solo una broma" a un comentario hiriente cuando alguien protesta?
- ¿Cuento secretos ajenos para ganar simpatía?

Si algunas encajan, eso no te convierte en un empático oscuro. Significa que descubriste un hábito que puedes cambiar.

La empatía verdadera incluye respetar un "no". Ver tus propios patrones es el primer paso.

---

<!-- AD -->

## Cómo protegerte

### Valora los hechos más que las palabras
Las palabras cálidas son fáciles para quien te lee bien. Juzga lo que hace a lo largo de los meses.

### Fíjate en cómo te sientes después
Si a menudo sales de sus encuentros con culpa, sintiéndote menos o sin energía, confía en esa señal.

### Dosifica lo que revelas
Comparte miedos y heridas antiguas poco a poco, y observa cómo los trata antes de contar más.

### Cierra los favores cuanto antes
Devuelve los favores enseguida o recházalos: "Gracias, pero me las arreglo" o "Prefiero no deber nada".

### Sé una roca gris (gray rock)
Cuando busquen una reacción, da respuestas cortas, insípidas y objetivas. Las respuestas aburridas les dejan poco con qué trabajar. Es un método de la práctica profesional, con poca investigación detrás.

### Pide una mirada externa
Cuéntale lo ocurrido a un amigo de confianza. Alguien de fuera de la relación suele ver el patrón antes. Si sientes miedo, busca un servicio de apoyo a víctimas o, en peligro inmediato, llama al número de emergencias local.

---

## Una comprobación rápida

- ¿Sabe exactamente cómo hacerte sentir culpable?
- ¿Sus favores vuelven más tarde como deudas?
- ¿Los comentarios hirientes se vuelven bromas cuando protestas?
- ¿Lo que le contaste en privado se usó en tu contra?
- ¿Te quedas sin energía o te sientes menos después de ver a esa persona?

Si respondiste que sí a dos o más, da esta semana un paso para protegerte, como contar menos o hablar con un amigo.

---

**Lo más importante:**

Que te comprendan es una necesidad humana profunda, y por eso este patrón duele tanto.

No tienes que dejar de confiar en la gente. Basta con observar qué hace con lo que sabe.

Tus sentimientos son tuyos. Cuídalos.`,
  title_de: 'Der Dark Empath',
  content_de: `# Der Dark Empath

„Du wirkst in letzter Zeit müde. Ist etwas los?“

Jemand hat es bemerkt, erinnerte sich an deine schwere Woche, stellte die richtigen Fragen und schien alles mit dir zu fühlen.

Wochen später, als du Nein sagtest, kam dieses Wissen zurück. Diese Person wusste genau, welche Angst sie berühren und welche Schuld sie wecken musste.

**Empathie ist nicht immer freundlich. Manche benutzen sie als Werkzeug.**

---

## Was die Forschung sagt

Lange Zeit galten dunkle Persönlichkeitszüge schlicht als Mangel an Empathie.

Ein Forschungsteam stellte eine andere Frage: Was, wenn manche Menschen ausgeprägte dunkle Züge haben und trotzdem die Gefühle anderer verstehen und teilen?

Die Forschenden teilten Erwachsene nach ihren Werten für dunkle Züge und für Empathie in vier Profile ein (Heym et al., 2021).

- **Dark Empaths:** viele dunkle Züge, durchschnittliche bis hohe Empathie.
- **Klassische Dunkle Triade:** viele dunkle Züge, wenig Empathie.
- **Empathen:** wenige dunkle Züge, viel Empathie.
- **Typische:** in beidem durchschnittlich.

Die Dark Empaths waren eine Gruppe in einer einzigen Stichprobe, daher kann die Studie nicht sagen, wie verbreitet solche Menschen sind.

Beide dunklen Gruppen berichteten mehr indirekte Aggression als die anderen beiden, etwa gehässige Sticheleien oder das Aufhetzen anderer gegen jemanden.

**Mitfühlen und Verletzen können zusammengehen.**

Ein Hinweis zur Vorsicht: Dies ist ein Forschungsprofil, keine Diagnose. Nutze es, um Muster zu verstehen, nicht, um Menschen ein Etikett aufzukleben.

---

## Warum sie schwerer zu erkennen sind

Die meisten Warnungen gehen davon aus, dass ein schädlicher Mensch nichts fühlt.

**Kognitive Empathie:** Sie verstehen, was du denkst und fühlst, oft sehr genau.

**Affektive Empathie:** Sie fühlen auch einen Teil davon mit, deshalb wirkt ihre Wärme echt.

Die Fürsorge ist zum Teil echt, also vertraust du ihr. Und sie wissen, wo du nachgibst.

Diese Mischung lässt das Muster wirken und macht es so verwirrend.

<!-- AD -->

## Die Anzeichen

### Schuldgefühle, die auf deine Ängste zielen
Sie kennen deine größte Angst, etwa egoistisch zu wirken, und drücken genau dort, wenn sie etwas wollen.

### Gefallen, die zu Schulden werden
Hilfe kommt ungefragt und wird später abgerechnet. „Nach allem, was ich für dich getan habe“ macht aus einem Geschenk eine Schuld.

### Grausamkeit als Witz getarnt
Die Bemerkung trifft deinen wunden Punkt, und wenn du reagierst, war es „nur Spaß“. Am Ende entschuldigst du dich.

### Schaden für deinen Ruf
Sie äußern anderen gegenüber „Sorge“ um dich, und die Leute beginnen, dich mit ihren Augen zu sehen.

### Später benutzte Geheimnisse
Was du ihnen in einem schwachen Moment anvertraut hast, kehrt im Streit zurück oder erreicht Menschen, denen du es nie erzählt hast.

### Unterstützung als Anspruch
Sie waren in einer schweren Zeit für dich da, und nun ist diese Zeit der Grund, warum du ihnen Zustimmung oder Schweigen schuldest.

---

## Drei Typen im Vergleich

| | Empath | Dark Empath | Narzisst |
|---|---|---|---|
| Liest deine Gefühle | Gut | Gut | Schlecht |
| Nutzt das Gelesene | Um zu helfen | Um dich zu lenken | Für sein Image |
| Auftreten | Warm | Warm und aufmerksam | Charmant, selbstbezogen |
| Leicht zu erkennen | Ja | Nein | Mit der Zeit |

**Der Unterschied liegt darin, was sie mit ihrem Wissen tun.**

Die dunklen Züge sind die dieser Kategorie, der Dunklen Triade, und ihrer Kapitel über Narzissmus, Machiavellismus und Psychopathie. Der Dark Empath fügt echtes Verständnis hinzu, das diese Züge gut verbirgt.

---

## Der Blick auf dich selbst

Das zu lesen, kann unangenehm sein, denn fast alle von uns haben schon einmal genutzt, was sie über jemanden wissen.

- Erinnere ich andere an meine Gefallen, um meinen Willen zu bekommen?
- Nutze ich die Ängste eines Menschen, um einen Streit zu gewinnen?
- Nenne ich eine verletzende Bemerkung „nur einen Witz“, wenn jemand widerspricht?
- Erzähle ich fremde Geheimnisse, um Mitgefühl zu bekommen?

Wenn einiges passt, macht dich das nicht zum Dark Empath. Es heißt, dass du eine Gewohnheit entdeckt hast, die du ändern kannst.

Echte Empathie schließt ein, ein „Nein“ zu respektieren. Die eigenen Muster zu sehen, ist der erste Schritt.

---

<!-- AD -->

## So schützt du dich

### Wäge Taten stärker als Worte
Warme Worte fallen jemandem leicht, der dich gut liest. Beurteile, was diese Person über Monate tut.

### Achte darauf, wie du dich danach fühlst
Wenn du oft mit Schuldgefühlen, klein oder erschöpft aus den Begegnungen gehst, vertrau diesem Signal.

### Dosiere, was du preisgibst
Teile Ängste und alte Wunden langsam und schau, wie damit umgegangen wird, bevor du mehr erzählst.

### Schließe Gefallen rasch ab
Erwidere Gefallen schnell oder lehne sie ab: „Danke, ich komme zurecht“ oder „Ich möchte lieber nichts schuldig sein“.

### Werde zum grauen Stein
Wenn jemand eine Reaktion herauskitzeln will, antworte kurz, farblos und sachlich. Langweilige Antworten bieten wenig Angriffsfläche. Die Methode stammt aus der Beratungspraxis und ist kaum erforscht.

### Hol dir einen Blick von außen
Erzähl einer Freundin oder einem Freund deines Vertrauens, was passiert ist. Wer außerhalb der Beziehung steht, sieht das Muster oft zuerst. Hast du Angst, wende dich an eine Opferberatungsstelle, in akuter Gefahr an den örtlichen Notruf.

---

## Ein kurzer Selbsttest

- Weiß die Person genau, wie sie dir Schuldgefühle macht?
- Kommen Gefallen dieser Person später als Schulden zurück?
- Werden verletzende Bemerkungen zum Witz, wenn du widersprichst?
- Wurde etwas, das du im Vertrauen erzählt hast, gegen dich verwendet?
- Fühlst du dich nach einem Treffen erschöpft oder kleiner?

Wenn du zwei oder mehr Fragen mit Ja beantwortet hast, mach diese Woche einen schützenden Schritt, etwa weniger zu erzählen oder mit einem vertrauten Menschen zu sprechen.

---

**Was am meisten zählt:**

Verstanden zu werden ist ein tiefes menschliches Bedürfnis, und deshalb schmerzt dieses Muster so sehr.

Du musst nicht aufhören, Menschen zu vertrauen. Achte nur darauf, was sie mit ihrem Wissen tun.

Deine Gefühle gehören dir. Pass gut auf sie auf.`,
  title_fr: 'L’empathe sombre',
  content_fr: `# L’empathe sombre

« Je te trouve une petite mine ces temps-ci. Quelque chose ne va pas ? »

Quelqu’un l’a remarqué. Cette personne s’est souvenue de ta semaine difficile, a posé les bonnes questions et a semblé la vivre avec toi.

Quelques semaines plus tard, quand tu as dit non, tout ce qu’elle savait de toi a refait surface. Elle savait exactement quelle peur toucher et quelle culpabilité réveiller.

**L’empathie n’est pas toujours bienveillante. Certaines personnes s’en servent comme d’un outil.**

---

## Ce que dit la recherche

Longtemps, les traits sombres de la personnalité ont été associés à un simple manque d’empathie.

Une équipe de chercheurs s’est posé la question : et si certaines personnes avaient des traits sombres marqués tout en comprenant et en partageant les émotions des autres ?

Elle a réparti des adultes en quatre profils selon leurs scores de traits sombres et d’empathie (Heym et al., 2021).

- **Empathes sombres :** traits sombres élevés, empathie moyenne à élevée.
- **Triade noire classique :** traits sombres élevés, empathie faible.
- **Empathes :** traits sombres faibles, empathie élevée.
- **Profils typiques :** dans la moyenne pour les deux.

Les empathes sombres formaient un groupe dans un seul échantillon ; l’étude ne permet donc pas de dire quelle est leur fréquence.

Les deux groupes sombres déclaraient davantage d’agressivité indirecte, comme des taquineries malveillantes ou le fait de monter les autres contre quelqu’un, que les deux autres.

**Ressentir avec quelqu’un et lui faire du mal peuvent aller de pair.**

Une mise en garde : il s’agit d’un profil de recherche, pas d’un diagnostic. Sers-t’en pour comprendre des schémas, pas pour coller des étiquettes.

---

## Pourquoi ces personnes passent plus inaperçues

La plupart des mises en garde partent du principe qu’une personne nuisible ne ressent rien.

**Empathie cognitive :** ces personnes comprennent ce que tu penses et ressens, souvent avec justesse.

**Empathie affective :** elles en ressentent aussi une part avec toi, alors leur chaleur semble sincère.

L’attention qu’elles te portent est en partie réelle, alors tu lui fais confiance. Et elles savent où tu cèdes.

C’est ce mélange qui fait fonctionner le schéma, et qui le rend si déroutant.

<!-- AD -->

## Les signes

### Une culpabilité qui vise tes peurs
L’autre connaît ta peur la plus profonde, par exemple passer pour quelqu’un d’égoïste, et appuie dessus quand il lui faut quelque chose.

### Des services qui deviennent des dettes
L’aide arrive sans qu’on l’ait demandée et se compte plus tard. « Après tout ce que j’ai fait » transforme un cadeau en dette.

### La cruauté déguisée en blague
La remarque touche ton point sensible, et quand tu réagis, c’était « juste pour te taquiner ». Tu finis par t’excuser.

### Ta réputation abîmée
L’autre exprime de l’« inquiétude » à ton sujet auprès des autres, et les gens commencent à te voir à travers ses yeux.

### Des secrets ressortis plus tard
Ce que tu lui as confié dans un moment de faiblesse ressort lors d’une dispute, ou parvient à des gens à qui tu n’avais rien dit.

### Le soutien comme créance
L’autre a été là pour toi dans une période difficile, et maintenant cette période devient la raison pour laquelle tu lui dois ton accord ou ton silence.

---

## La comparaison

| | Empathe | Empathe sombre | Narcissique |
|---|---|---|---|
| Lit tes émotions | Bien | Bien | Mal |
| Se sert de cette lecture | Pour aider | Pour te manœuvrer | Pour son image |
| Attitude | Chaleureuse | Chaleureuse, attentive | Charmeuse, centrée sur soi |
| Facile à repérer | Oui | Non | Avec le temps |

**La différence, c’est ce que la personne fait de ce qu’elle sait.**

Les traits sombres sont ceux des chapitres sur le narcissisme, le machiavélisme et la psychopathie. L’empathe sombre y ajoute une vraie compréhension, qui les dissimule bien.

---

## Te regarder toi-même

Ce passage peut être inconfortable à lire, car il arrive à presque tout le monde d’utiliser ce qu’on sait de quelqu’un.

- Est-ce que je rappelle mes services aux gens pour obtenir ce que je veux ?
- Est-ce que je me sers des peurs de quelqu’un pour gagner une dispute ?
- Est-ce que je qualifie une remarque blessante de « simple blague » quand quelqu’un proteste ?
- Est-ce que je partage les secrets des autres pour m’attirer de la compassion ?

Si certaines questions te correspondent, cela ne veut pas dire que tu relèves de ce profil. Cela veut dire que tu as repéré une habitude que tu peux changer.

La véritable empathie, c’est aussi respecter un « non ». Voir tes propres schémas est le premier pas.

---

<!-- AD -->

## Te protéger

### Peser les actes plus que les mots
Les mots chaleureux viennent facilement à quelqu’un qui te lit bien. Juge ce que la personne fait au fil des mois.

### Écouter ce que tu ressens
Si tu ressors souvent avec un sentiment de culpabilité, d’infériorité ou d’épuisement, fie-toi à ce signal.

### Doser ce que tu révèles
Partage tes peurs et tes vieilles blessures lentement, et observe comment elles sont traitées avant d’en dire plus.

### Solder vite les services
Rends les services rapidement ou refuse-les : « Merci, mais je vais me débrouiller » ou « Je préfère ne rien devoir ».

### Devenir une pierre grise (gray rock)
Quand l’autre te sonde, donne des réponses courtes, fades et factuelles. Des réponses ternes ne laissent pas grand-chose à exploiter. C’est une méthode de praticiens, peu étayée par la recherche.

### Demander un regard extérieur
Raconte ce qui s’est passé à une personne de confiance. Quelqu’un d’extérieur voit souvent le schéma en premier. Si tu as peur, contacte un service d’aide aux victimes de violences conjugales ou d’autres violences, ou le numéro d’urgence local en cas de danger immédiat.

---

## Un petit autotest

- Cette personne sait-elle exactement comment te faire culpabiliser ?
- Ses services reviennent-ils plus tard sous forme de dettes ?
- Ses remarques blessantes deviennent-elles des blagues quand tu protestes ?
- Tes confidences ont-elles été retournées contre toi ?
- Tes rencontres avec cette personne te laissent-elles sans énergie ou diminuent-elles ta confiance en toi ?

Si tu as répondu oui au moins deux fois, fais un geste pour te protéger cette semaine, par exemple en partageant moins ou en parlant à un ami.

---

**Ce qui compte le plus :**

Le besoin de compréhension est profondément humain, et c’est pour cela que ce schéma fait tant de mal.

Tu n’as pas besoin de cesser de faire confiance aux gens. Regarde simplement ce qu’ils font de ce qu’ils savent.

Tes émotions t’appartiennent. Protège-les.`,
  title_ja: 'ダークエンパス',
  content_ja: `# ダークエンパス

「最近、疲れてるみたいだね。何かあったの？」

気づいてくれる人がいた。つらかった一週間を覚えていて、的確な質問をし、同じ気持ちになってくれているように見えた。

数週間後、「ノー」と言ったとき、その知識が牙をむいた。その人は、どの恐れに触れ、どの罪悪感を呼び覚ませばいいのかを正確に知っていた。

**共感は、いつも優しいものとは限らない。道具として使う人もいる。**

---

## 研究からわかっていること

長いあいだ、ダークな特性は単純な共感の欠如と結びつけて考えられてきた。

ある研究チームは、こう問いかけた。ダークな特性が強いのに、他人の気持ちを理解し、分かち合うこともできる人がいるとしたらどうだろうか。

研究チームは、ダークな特性と共感のスコアによって、成人を四つのプロフィールに分類した（ヘイムら、2021年）。

- **ダークエンパス**：ダークな特性が高く、共感は平均から高め。
- **従来型のダークトライアド**：ダークな特性が高く、共感は低い。
- **エンパス**：ダークな特性が低く、共感は高い。
- **平均型**：どちらも平均的。

ダークエンパスは一つのサンプルの中の一つのグループにすぎないため、この研究からは、そうした人がどれくらいいるのかはわからない。

ダークな二つのグループは、ほかの二つのグループよりも、意地の悪いからかいや、周りの人を誰かと敵対させるといった間接的な攻撃を多く報告していた。

**誰かと気持ちを分かち合うことと、その人を傷つけることは、両立しうる。**

一つ注意してほしい。これは研究上のプロフィールであって、診断ではない。パターンを理解するために使うものであり、人にレッテルを貼るためのものではない。

---

## なぜ気づきにくいのか

たいていの警告は、人を傷つける人は何も感じていないという前提に立っている。

**認知的共感**：こちらが何を考え、何を感じているかを理解している。しかも、多くの場合それは正確だ。

**情動的共感**：こちらの気持ちの一部を一緒に感じてもいる。だから、その温かさが本物に見える。

思いやりは一部本物なので、つい信じてしまう。そしてその人は、こちらがどこで折れるのかを知っている。

この組み合わせがあるからこそ、このパターンはよく効き、そして人を混乱させる。

<!-- AD -->

## サイン

### 恐れを狙った罪悪感
自分勝手に見られることなど、こちらがいちばん恐れていることを知っていて、何かを求めるときにそこを突いてくる。

### 借りに変わる親切
頼んでもいないのに手助けがやってきて、あとで勘定に入れられる。「あれだけしてあげたのに」という一言で、贈り物が借金に変わる。

### 冗談に見せかけた残酷さ
その一言は、痛いところを突いてくる。反応すると「ちょっとからかっただけ」ということになり、最後にはこちらが謝っている。

### 評判を傷つける
こちらについての「心配」をほかの人に語り、周りの人たちはその人の目を通してこちらを見るようになっていく。

### 後で使われる秘密
弱っているときに打ち明けたことが、言い争いのときに持ち出される。あるいは、話してもいない人たちに伝わっている。

### 見返りを求める支え
つらい時期にそばにいてくれた。そして今度は、その時期があったことが、同意や沈黙で報いるべき理由にされる。

---

## 比べてみると

| | エンパス | ダークエンパス | ナルシシスト |
|---|---|---|---|
| あなたの気持ちを読み取る | よく読み取る | よく読み取る | あまり読み取れない |
| 読み取ったことの使い道 | 助けるため | あなたを操るため | 自分のイメージのため |
| 人当たり | 温かい | 温かく、気配りがある | 魅力的だが、自分中心 |
| 気づきやすさ | 気づきやすい | 気づきにくい | 時間がたてば気づく |

**違いは、知っていることを何に使うかにある。**

ダークな特性とは、ナルシシズム、マキャヴェリズム、サイコパシーの各章で取り上げた特性のことだ。ダークエンパスにはそこに本物の理解が加わるため、それがうまく覆い隠されてしまう。

---

## 自分自身を振り返る

これは読んでいて居心地が悪くなるかもしれない。私たちの多くは、誰かについて知っていることを利用した経験があるからだ。

- 自分の思いどおりにするために、相手に過去の親切を思い出させていないか。
- 言い争いに勝つために、誰かの恐れを利用していないか。
- 相手が抗議したとき、傷つける一言を「ただの冗談」と言っていないか。
- 同情を得るために、他人の秘密を話していないか。

当てはまるものがあっても、ダークエンパスだということにはならない。変えられる癖を見つけた、ということだ。

本物の共感には、「ノー」を尊重することも含まれている。自分のパターンに気づくことが、最初の一歩になる。

---

<!-- AD -->

## 自分を守るために

### 言葉より行動を重く見る
こちらの心をよく読み取れる人にとって、温かい言葉は簡単に出てくる。何か月にもわたって何をするかで判断しよう。

### 自分の気持ちに気づく
その人と会ったあと、罪悪感を覚えたり、自分が小さくなったように感じたり、ぐったりしたりすることが多いなら、そのシグナルを信じよう。

### 打ち明けるペースを考える
恐れや古い傷はゆっくりと打ち明け、それがどう扱われるかを見てから、次を話すようにしよう。

### 親切はすぐに清算する
受けた親切はすぐに返すか、最初から断ろう。「ありがとう、でも自分でなんとかするよ」「借りはつくりたくないんだ」と言えばいい。

### グレーロックになる
探りを入れられたら、短く、味気ない、事実だけの返事をする。退屈な答えからは、相手が利用できる材料はほとんど得られない。これは支援の現場で使われている方法で、裏づけとなる研究はほとんどない。

### 外からの見方を求める
起きたことを信頼できる友人に話そう。外にいる人のほうが、先にパターンに気づくことが多い。怖いと感じるならDVや犯罪被害の支援機関に連絡し、差し迫った危険があるときは地域の緊急通報番号に電話してほしい。

---

## 簡単なセルフチェック

- その人は、こちらに罪悪感を抱かせる方法を正確に知っているか。
- その人の親切が、あとで借りとして返ってくるか。
- 傷つく一言に抗議すると、冗談だったことにされるか。
- 打ち明けた言葉が、自分に不利な形で使われたことがあるか。
- その人と会ったあと、ぐったりしたり、自分が小さくなったように感じたりするか。

二つ以上「はい」と答えたなら、今週のうちに自分を守るための一歩を踏み出そう。打ち明ける量を減らす、友人に話す、といったことでいい。

---

**いちばん大切なこと：**

わかってもらうことは、人間の深い欲求だ。だからこそ、このパターンはこれほど深く人を傷つける。

人を信じるのをやめる必要はない。ただ、その人が知っていることを何に使うかを見ていればいい。

あなたの気持ちは、あなたのものだ。大切に守ってほしい。`,
  title_id: 'Dark Empath',
  content_id: `# Dark Empath

“Kamu kelihatan capek belakangan ini. Ada apa?”

Ada yang memperhatikan. Dia ingat minggumu yang berat, mengajukan pertanyaan yang tepat, dan seolah ikut merasakannya bersamamu.

Beberapa minggu kemudian, saat kamu menolak sesuatu, pengetahuan itu muncul lagi. Dia tahu persis ketakutan mana yang harus disentuh dan rasa bersalah mana yang harus dibangkitkan.

**Empati tidak selalu baik hati. Ada orang yang memakainya sebagai alat.**

---

## Apa Kata Penelitian

Lama sekali sifat-sifat gelap dikaitkan dengan satu hal sederhana: kurangnya empati.

Sebuah tim peneliti bertanya: bagaimana kalau ada orang yang punya sifat gelap yang kuat, tetapi tetap memahami dan ikut merasakan perasaan orang lain?

Mereka mengelompokkan orang dewasa ke dalam empat profil berdasarkan skor sifat gelap dan empati mereka (Heym dkk., 2021).

- **Dark empath:** sifat gelap tinggi, empati sedang hingga tinggi.
- **Dark triad tradisional:** sifat gelap tinggi, empati rendah.
- **Empath:** sifat gelap rendah, empati tinggi.
- **Tipikal:** sedang pada keduanya.

Para dark empath hanyalah satu kelompok dalam satu sampel, jadi studi ini tidak bisa menyimpulkan seberapa umum mereka.

Kedua kelompok gelap melaporkan lebih banyak agresi tidak langsung, seperti ejekan yang dengki atau menghasut orang lain untuk memusuhi seseorang, dibandingkan dua kelompok lainnya.

**Ikut merasakan perasaan seseorang dan menyakitinya bisa berjalan bersamaan.**

Satu catatan: ini profil penelitian, bukan diagnosis. Gunakan untuk memahami pola, bukan untuk memberi label pada orang.

---

## Mengapa Mereka Lebih Sulit Dikenali

Kebanyakan peringatan berangkat dari anggapan bahwa orang yang berbahaya tidak merasakan apa-apa.

**Empati kognitif:** Dia memahami apa yang kamu pikirkan dan rasakan, sering kali dengan tepat.

**Empati afektif:** Dia juga ikut merasakan sebagiannya bersamamu, jadi kehangatannya terasa tulus.

Kepeduliannya sebagian memang nyata, jadi kamu memercayainya. Dan dia tahu di titik mana kamu akan mengalah.

Campuran itulah yang membuat pola ini berhasil, sekaligus membingungkan.

<!-- AD -->

## Tanda-Tandanya

### Rasa Bersalah yang Diarahkan ke Ketakutanmu
Dia tahu ketakutan terdalammu, misalnya terlihat egois, dan menekannya saat dia menginginkan sesuatu.

### Bantuan yang Berubah Jadi Utang
Bantuan datang tanpa diminta, lalu dihitung belakangan. “Setelah semua yang sudah aku lakukan buat kamu” mengubah pemberian menjadi utang.

### Kekejaman yang Dibungkus Candaan
Komentarnya mengenai titik sakitmu, dan saat kamu bereaksi, katanya “cuma bercanda”. Akhirnya kamu yang minta maaf.

### Merusak Nama Baikmu
Dia menyampaikan “kekhawatiran” tentang dirimu kepada orang lain, dan orang-orang mulai melihatmu lewat matanya.

### Rahasia yang Dipakai Belakangan
Apa yang kamu ceritakan kepadanya saat kamu sedang rapuh muncul lagi dalam pertengkaran, atau sampai ke telinga orang yang tidak pernah kamu ceritai.

### Dukungan yang Ditagih
Dia mendampingimu di masa sulit, dan kini masa itu menjadi alasan kamu berutang persetujuan atau diam kepadanya.

---

## Perbandingannya

| | Empath | Dark empath | Orang narsistik |
|---|---|---|---|
| Membaca perasaanmu | Baik | Baik | Buruk |
| Memakai apa yang dia baca | Untuk menolong | Untuk menggiringmu | Demi citranya |
| Sikapnya | Hangat | Hangat, penuh perhatian | Memikat, berpusat pada diri sendiri |
| Mudah dikenali | Ya | Tidak | Seiring waktu |

**Perbedaannya ada pada apa yang dia lakukan dengan apa yang dia ketahui.**

Sifat-sifat gelap yang dimaksud adalah yang dibahas di bab Narsisme, Machiavellianisme, dan Psikopati. Dark empath menambahkan pemahaman yang sungguhan, dan itu menyembunyikan sifat-sifat tadi dengan baik.

---

## Bercermin pada Diri Sendiri

Bagian ini mungkin tidak nyaman dibaca, karena kebanyakan dari kita pernah memakai apa yang kita ketahui tentang seseorang.

- Apakah aku mengungkit-ungkit kebaikanku supaya keinginanku dituruti?
- Apakah aku memakai ketakutan seseorang untuk memenangkan perdebatan?
- Apakah aku menyebut komentar yang menyakitkan “cuma bercanda” saat seseorang keberatan?
- Apakah aku membocorkan rahasia orang lain demi mendapat simpati?

Kalau beberapa di antaranya cocok, itu tidak menjadikanmu dark empath. Artinya, kamu menemukan kebiasaan yang bisa kamu ubah.

Empati yang sejati termasuk menghormati kata “tidak”. Menyadari polamu sendiri adalah langkah pertama.

---

<!-- AD -->

## Melindungi Dirimu

### Timbang Tindakan, Bukan Kata-Kata
Kata-kata hangat mudah keluar dari mulut orang yang pandai membacamu. Nilailah apa yang dia lakukan selama berbulan-bulan.

### Perhatikan Perasaanmu
Kalau kamu sering merasa bersalah, kecil, atau terkuras setelah bertemu dengannya, percayai sinyal itu.

### Atur Kecepatan Keterbukaanmu
Ceritakan ketakutan dan luka lamamu pelan-pelan, dan lihat bagaimana dia memperlakukannya sebelum bercerita lebih banyak.

### Lunasi Utang Budi dengan Cepat
Balas bantuan secepatnya atau tolak sejak awal: “Makasih, tapi aku bisa sendiri” atau “Aku lebih suka nggak berutang apa-apa.”

### Jadilah Batu Abu-Abu
Saat dia mengorek-ngorek, beri jawaban yang singkat, hambar, dan berisi fakta saja. Jawaban yang membosankan hanya menyisakan sedikit bahan untuk dia olah. Metode gray rock ini berasal dari para praktisi, dan penelitian yang mendukungnya masih sedikit.

### Minta Pandangan dari Luar
Ceritakan kejadiannya kepada teman yang kamu percaya. Orang dari luar sering lebih dulu melihat polanya. Kalau kamu merasa takut, hubungi layanan bantuan korban kekerasan dalam rumah tangga (KDRT) atau layanan pendampingan korban, atau, kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

---

## Cek Diri Singkat

- Apakah dia tahu persis cara membuatmu merasa bersalah?
- Apakah bantuannya kembali belakangan sebagai utang?
- Apakah komentar yang menyakitkan disebut candaan saat kamu keberatan?
- Apakah kata-katamu yang pribadi pernah dipakai untuk menyerangmu?
- Apakah kamu merasa terkuras atau makin kecil setelah bertemu dengannya?

Kalau kamu menjawab ya dua kali atau lebih, ambil satu langkah untuk melindungi dirimu minggu ini, misalnya lebih sedikit bercerita atau bicara dengan seorang teman.

---

**Yang paling penting:**

Dipahami adalah kebutuhan manusia yang mendalam. Itulah sebabnya pola ini begitu menyakitkan.

Kamu tidak perlu berhenti memercayai orang. Perhatikan saja apa yang mereka lakukan dengan apa yang mereka ketahui.

Perasaanmu milikmu. Jagalah baik-baik.`,
  title_ar: 'المتعاطف المظلم',
  content_ar: `# المتعاطف المظلم

«يبدو عليك التعب في الآونة الأخيرة. هل هناك ما يزعجك؟»

أحدهم لاحظ. تذكّر أسبوعك الصعب، وطرح الأسئلة المناسبة، وبدا كأنه يشاركك الإحساس نفسه.

وبعد أسابيع، حين قلت «لا»، عادت تلك المعرفة إلى الواجهة. كان يعرف بالضبط أي خوف يلمس، وأي شعور بالذنب يوقظ.

**التعاطف ليس لطيفاً دائماً. فبعضهم يستخدمه أداة.**

---

## ماذا تقول الأبحاث

لفترة طويلة، رُبطت السمات المظلمة بمجرد نقص في التعاطف.

وطرح فريق بحثي سؤالاً: ماذا لو كان لدى بعض الناس سمات مظلمة قوية، ومع ذلك يفهمون مشاعر الآخرين ويشاركونهم إياها؟

وصنّف الفريق البالغين في أربعة أنماط بحسب درجاتهم في السمات المظلمة والتعاطف، في دراسة نشرها هايم (Heym) وآخرون عام 2021.

- **المتعاطفون المظلمون (Dark Empaths):** مرتفعون في السمات المظلمة، ومتوسطون إلى مرتفعين في التعاطف.
- **الثالوث المظلم التقليدي:** مرتفعون في السمات المظلمة، ومنخفضون في التعاطف.
- **المتعاطفون:** منخفضون في السمات المظلمة، ومرتفعون في التعاطف.
- **النمط المعتاد:** متوسطون في الاثنين.

كان المتعاطفون المظلمون مجموعة واحدة في عينة واحدة، ولذلك لا تستطيع الدراسة أن تحدد مدى شيوعهم.

وأفادت المجموعتان المظلمتان كلتاهما بعدوانية غير مباشرة أكثر من المجموعتين الأخريين، مثل المضايقة الحاقدة أو تأليب الآخرين على شخص ما.

**مشاركة شخص مشاعره وإيذاؤه قد يجتمعان.**

تنبيه: هذا نمط بحثي، وليس تشخيصاً. والغرض منه فهم الأنماط، لا إلصاق التسميات بالناس.

---

## لماذا يصعب ملاحظتهم

معظم التحذيرات تفترض أن الشخص المؤذي لا يشعر بشيء.

**التعاطف المعرفي:** يفهم أفكارك ومشاعرك، وبدقة في أحيان كثيرة.

**التعاطف الوجداني:** يشاركك شيئاً من تلك المشاعر أيضاً، فيبدو دفؤه حقيقياً.

الاهتمام حقيقي جزئياً، ولذلك يكسب ثقتك. وهو يعرف أين تلين مقاومتك.

هذا المزيج هو ما يجعل النمط ناجحاً، ومربكاً في آن.

<!-- AD -->

## العلامات

### ذنب يُصوَّب نحو مخاوفك
يعرف الطرف الآخر أعمق مخاوفك، كالخوف من أن تُنسب إليك الأنانية، ويضغط عليه حين يريد شيئاً.

### خدمات تتحول إلى ديون
تأتي المساعدة دون طلب، ثم تُحسب لاحقاً. وعبارة «بعد كل ما فعلته من أجلك» تحوّل الهدية إلى دَين.

### قسوة في ثوب المزاح
تصيب الملاحظة موضع الألم فيك، وعند أي ردة فعل منك، تصبح «مجرد مزاح». وينتهي الأمر باعتذارك أنت.

### الإضرار بمكانتك
يُبدي الطرف الآخر «قلقه» عليك أمام الآخرين، فيبدأ الناس في رؤيتك بعينيه.

### أسرار تُستخدم لاحقاً
ما بحت به في لحظة ضعف يعود في خلاف، أو يصل إلى أشخاص لم يسمعوه منك قط.

### الدعم كحق يُطالَب به
وقف إلى جانبك في وقت صعب، والآن صار ذلك الوقت سبباً لمطالبتك بالموافقة أو الصمت.

---

## مقارنة بينهم

| | المتعاطف | المتعاطف المظلم | النرجسي |
|---|---|---|---|
| يقرأ مشاعرك | جيداً | جيداً | بالكاد |
| يستخدم ما يقرؤه | للمساعدة | لتوجيهك | لخدمة صورته |
| الأسلوب | دافئ | دافئ ومنتبه | جذاب ومتمركز حول ذاته |
| سهولة ملاحظته | نعم | لا | مع الوقت |

**الفرق هو ما يفعله كل منهم بما يعرفه.**

السمات المظلمة هي تلك التي تناولتها فصول النرجسية والميكافيلية والسيكوباتية. والمتعاطف المظلم يضيف إليها فهماً حقيقياً يخفيها جيداً.

---

## نظرة إلى نفسك

قد تكون قراءة هذا مزعجة، لأن معظمنا استخدم يوماً ما يعرفه عن شخص ما.

- هل أذكّر الناس بأفضالي لأحصل على ما أريد؟
- هل أستغل مخاوف شخص ما لأكسب جدالاً؟
- هل أصف ملاحظة جارحة بأنها «مجرد مزاح» حين يعترض أحد؟
- هل أفشي أسرار الآخرين لأكسب التعاطف؟

إذا انطبق عليك بعضها، فهذا لا يعني أنك من فئة المتعاطفين المظلمين. بل يعني أنك وجدت عادة يمكن تغييرها.

التعاطف الحقيقي يشمل احترام «لا». ورؤية أنماطك هي الخطوة الأولى.

---

<!-- AD -->

## حماية نفسك

### الأفعال قبل الأقوال
الكلام الدافئ يأتي بسهولة لمن يقرؤك جيداً. والحكم يكون على ما يفعله على مدى شهور.

### الانتباه إلى مشاعرك
إذا كان الشعور بالذنب أو بالضآلة أو بالاستنزاف يرافقك كثيراً بعد لقائه، فهذه إشارة تستحق الثقة.

### التدرج في البوح
من الأفضل البوح بالمخاوف والجراح القديمة ببطء، ومراقبة طريقة التعامل معها قبل البوح بالمزيد.

### إغلاق حساب الخدمات بسرعة
من المفيد ردّ الخدمات سريعاً أو الاعتذار عن قبولها: «شكراً، سأتدبر أمري» أو «أفضّل ألا يكون عليّ دَين لأحد».

### أسلوب الصخرة الرمادية
حين يتقصّى، تكفي إجابات قصيرة وباهتة وواقعية. فالإجابات المملة لا تترك له ما يستغله. وهو أسلوب يستخدمه الممارسون، ولا تدعمه أبحاث كثيرة.

### طلب رأي من الخارج
من المفيد إخبار صديق موثوق بما حدث. فمن يقف خارج العلاقة كثيراً ما يرى النمط أولاً. وإذا كان الخوف حاضراً، فمن المهم التواصل مع جهة تُعنى بضحايا العنف الأسري أو بدعم الضحايا، أو الاتصال برقم الطوارئ المحلي عند وجود خطر داهم.

---

## اختبار ذاتي سريع

- هل يعرف بالضبط كيف يُشعرك بالذنب؟
- هل تعود خدماته لاحقاً على هيئة ديون؟
- هل تُسمّى الملاحظات الجارحة مزاحاً عند اعتراضك؟
- هل استُخدم كلامك الخاص ضدك؟
- هل يلازمك الاستنزاف أو الإحساس بالضآلة بعد لقائه؟

إذا كانت إجابتك «نعم» مرتين أو أكثر، فخطوة حماية واحدة هذا الأسبوع تكفي للبداية، كالتقليل من البوح أو الحديث مع صديق.

---

**الأهم من كل شيء:**

أن يفهمك أحد حاجة إنسانية عميقة، ولهذا يؤلم هذا النمط إلى هذا الحد.

لا داعي للتوقف عن الثقة بالناس. يكفي الانتباه إلى ما يفعلونه بما يعرفونه.

مشاعرك ملكك. وهي تستحق أن تبقى في أمان.`,
  title_tr: 'Karanlık Empat',
  content_tr: `# Karanlık Empat

“Son zamanlarda yorgun görünüyorsun. Bir şey mi oldu?”

Biri fark etmişti. Zor geçen haftanı hatırladı, doğru soruları sordu ve seninle birlikte hissediyor gibiydi.

Haftalar sonra ona hayır dediğinde, o bilgi geri döndü. Hangi korkuna dokunacağını, hangi suçluluk duygunu uyandıracağını tam olarak biliyordu.

**Empati her zaman iyilik demek değildir. Bazıları onu bir araç olarak kullanır.**

---

## Araştırmalar ne diyor

Uzun süre boyunca karanlık kişilik özellikleri basitçe empati eksikliğiyle ilişkilendirildi.

Bir araştırma ekibi şu soruyu sordu: Ya bazı insanlar güçlü karanlık özelliklere sahipken başkalarının duygularını yine de anlıyor ve paylaşıyorsa?

Yetişkinleri, karanlık özellikler ve empati puanlarına göre dört profile ayırdılar (Heym ve ark., 2021).

- **Karanlık empatlar:** Karanlık özellikleri yüksek, empatisi ortalama ile yüksek arasında.
- **Geleneksel karanlık üçlü:** Karanlık özellikleri yüksek, empatisi düşük.
- **Empatlar:** Karanlık özellikleri düşük, empatisi yüksek.
- **Tipik olanlar:** İkisinde de ortalama.

Karanlık empatlar tek bir örneklemdeki tek bir gruptu; bu yüzden çalışma, ne kadar yaygın olduklarını söyleyemez.

İki karanlık grup da diğer ikisine göre, iğneleyici takılmalar ya da başkalarını birine karşı kışkırtmak gibi daha fazla dolaylı saldırganlık bildirdi.

**Biriyle birlikte hissetmek ve ona zarar vermek bir arada olabilir.**

Bir uyarı: Bu bir tanı değil, bir araştırma profilidir. Onu insanlara etiket yapıştırmak için değil, örüntüleri anlamak için kullan.

---

## Neden fark edilmeleri daha zor

Uyarıların çoğu, zarar veren kişinin hiçbir şey hissetmediğini varsayar.

**Bilişsel empati:** Ne düşündüğünü ve hissettiğini, çoğu zaman isabetle anlar.

**Duygusal empati:** Bunun bir kısmını seninle birlikte hisseder de; bu yüzden sıcaklığı gerçek görünür.

Gösterdiği ilgi kısmen gerçektir, sen de ona güvenirsin. Üstelik senin nerede boyun eğdiğini bilir.

Bu karışım örüntünün işe yaramasını sağlar ve aynı zamanda kafa karıştırır.

<!-- AD -->

## İşaretler

### Korkularına yöneltilen suçluluk
En derin korkunu, örneğin bencil görünmeyi, bilir ve bir şey istediğinde tam oraya basar.

### Borca dönüşen iyilikler
Yardım sen istemeden gelir ve sonra hesabı tutulur. “Senin için onca şey yaptıktan sonra” sözü bir armağanı borca çevirir.

### Şaka kılığında zalimlik
Söz tam yaralı yerine isabet eder, sen tepki verdiğinde de “sadece takılıyordu”. Sonunda özür dileyen sen olursun.

### İtibarına zarar vermek
Başkalarına senin için “endişelendiğini” söyler ve insanlar seni onun gözünden görmeye başlar.

### Sonradan kullanılan sırlar
Zayıf bir anında ona anlattıkların bir tartışmada karşına çıkar ya da hiç anlatmadığın insanlara ulaşır.

### Alacak hâline gelen destek
Zor bir zamanında yanında durdu; şimdi o günler, ona hak vermen ya da susman gerektiğinin gerekçesi oluyor.

---

## Karşılaştırma

| | Empat | Karanlık empat | Narsist |
|---|---|---|---|
| Duygularını okur | İyi | İyi | Kötü |
| Okuduğunu kullanır | Yardım etmek için | Seni yönlendirmek için | İmajı için |
| Tavrı | Sıcak | Sıcak, ilgili | Çekici, kendine odaklı |
| Fark etmesi kolay mı | Evet | Hayır | Zamanla |

**Fark, bildikleriyle ne yaptıklarındadır.**

Buradaki karanlık özellikler, “Narsisizm”, “Makyavelizm” ve “Psikopati” bölümlerinde anlatılanlardır. Karanlık empat bunlara gerçek bir anlayış ekler ve bu anlayış onları iyi gizler.

---

## Kendine bakmak

Bunu okumak rahatsız edici olabilir, çünkü çoğumuz bir zamanlar biri hakkında bildiklerimizi kullanmışızdır.

- İstediğimi elde etmek için insanlara yaptığım iyilikleri hatırlatıyor muyum?
- Bir tartışmayı kazanmak için birinin korkularını kullanıyor muyum?
- Biri itiraz ettiğinde kırıcı bir söze “sadece şakaydı” diyor muyum?
- Sempati kazanmak için başkalarının sırlarını paylaşıyor muyum?

Bazıları sana uyuyorsa bu seni karanlık bir empat yapmaz. Değiştirebileceğin bir alışkanlık bulduğun anlamına gelir.

Gerçek empati bir “hayır”a saygı duymayı da içerir. Kendi örüntülerini görmek ilk adımdır.

---

<!-- AD -->

## Kendini korumak

### Sözlere değil, davranışlara bak
Seni iyi okuyan biri için sıcak sözler kolay gelir. Aylar içinde ne yaptığına bak.

### Nasıl hissettiğini fark et
Yanından sık sık suçlu, küçülmüş ya da tükenmiş hissederek ayrılıyorsan bu sinyale güven.

### Kendini açmayı ağırdan al
Korkularını ve eski yaralarını yavaş yavaş paylaş; daha fazlasını anlatmadan önce onlara nasıl davranıldığını gör.

### İyilik hesaplarını çabuk kapat
İyiliklerin karşılığını hemen ver ya da onları geri çevir: “Teşekkürler, ama ben hallederim” ya da “Kimseye borçlu kalmamayı tercih ederim.”

### Gri bir kayaya dönüş
Seni yokladığında kısa, sıradan ve yalnızca olgulara dayalı cevaplar ver. Sıkıcı cevaplar onun kullanabileceği pek bir şey bırakmaz. Bu, uygulayıcıların önerdiği ama arkasında pek az araştırma bulunan bir yöntemdir.

### Dışarıdan bir göz iste
Yaşananları güvendiğin bir arkadaşına anlat. Dışarıdan bakan biri örüntüyü çoğu zaman önce görür. Korkuyorsan ülkendeki bir aile içi şiddet ya da mağdur destek hizmetine başvur; hemen tehlikedeysen yerel acil yardım numarasını ara.

---

## Hızlı bir öz değerlendirme

- Seni nasıl suçlu hissettireceğini tam olarak biliyor mu?
- İyilikleri sonradan borç olarak geri dönüyor mu?
- İtiraz ettiğinde kırıcı sözlere şaka mı deniyor?
- Sana özel olarak söylediklerin sana karşı kullanıldı mı?
- Onu gördükten sonra tükenmiş ya da küçülmüş hissediyor musun?

İki ya da daha fazla soruya evet dediysen bu hafta kendini korumak için bir adım at; örneğin daha az paylaş ya da bir arkadaşınla konuş.

---

**En önemlisi:**

Anlaşılmak derin bir insani ihtiyaçtır; bu örüntünün bu kadar acıtmasının sebebi de budur.

İnsanlara güvenmeyi bırakmak zorunda değilsin. Yalnızca bildikleriyle ne yaptıklarına dikkat et.

Duyguların sana ait. Onları koru.`,
  title_hi: 'डार्क एम्पैथ',
  content_hi: `# डार्क एम्पैथ

"आजकल बहुत थकान दिख रही है। सब ठीक है न?"

किसी ने ग़ौर किया। उन्हें आपका मुश्किल हफ़्ता याद था, उन्होंने सही सवाल पूछे, और ऐसा लगा जैसे आपकी तकलीफ़ उन्हें भी महसूस हो रही हो।

हफ़्तों बाद, जब आपने किसी बात पर ना कहा, तो वही जानकारी लौट आई। उन्हें ठीक-ठीक पता था कि आपके किस डर को छूना है और कौन-सा अपराध-बोध जगाना है।

**हमदर्दी हमेशा नेक नहीं होती। कुछ लोग इसे औज़ार की तरह इस्तेमाल करते हैं।**

---

## शोध क्या कहता है

लंबे समय तक व्यक्तित्व के अँधेरे गुणों को सीधे-सीधे हमदर्दी की कमी से जोड़ा जाता रहा।

एक शोध टीम ने सवाल उठाया: क्या हो, अगर कुछ लोगों में ये अँधेरे गुण ज़्यादा हों, और फिर भी वे दूसरों की भावनाएँ समझते और महसूस करते हों?

उन्होंने वयस्कों को अँधेरे गुणों और हमदर्दी के स्कोर के आधार पर चार प्रोफ़ाइल में बाँटा (Heym और साथी, 2021)।

- **डार्क एम्पैथ:** अँधेरे गुण ज़्यादा, हमदर्दी औसत या उससे ज़्यादा।
- **पारंपरिक डार्क ट्रायड:** अँधेरे गुण ज़्यादा, हमदर्दी कम।
- **एम्पैथ:** अँधेरे गुण कम, हमदर्दी ज़्यादा।
- **सामान्य:** दोनों औसत।

डार्क एम्पैथ एक ही सैंपल का एक समूह थे, इसलिए यह अध्ययन नहीं बता सकता कि ऐसे लोग कितने आम हैं।

अँधेरे गुणों वाले दोनों समूहों ने बाक़ी दो समूहों के मुक़ाबले ज़्यादा अप्रत्यक्ष आक्रामकता बताई, जैसे चिढ़ाने के लिए चुभते मज़ाक़ करना या दूसरों को किसी के ख़िलाफ़ भड़काना।

**किसी का दर्द महसूस करना और उसे नुक़सान पहुँचाना, दोनों साथ-साथ चल सकते हैं।**

एक सावधानी: यह शोध की एक प्रोफ़ाइल है, कोई निदान नहीं। इसका इस्तेमाल पैटर्न समझने के लिए करें, लोगों पर लेबल लगाने के लिए नहीं।

---

## डार्क एम्पैथ को पहचानना ज़्यादा मुश्किल क्यों है

ज़्यादातर चेतावनियाँ यह मानकर चलती हैं कि नुक़सान पहुँचाने वाला व्यक्ति कुछ महसूस ही नहीं करता।

**दिमाग़ से समझना (कॉग्निटिव एम्पैथी):** आपके मन में क्या चल रहा है और आपको कैसा लग रहा है, यह उन्हें समझ आता है, अक्सर बिल्कुल सही।

**दिल से महसूस करना (अफ़ेक्टिव एम्पैथी):** उसका कुछ हिस्सा उन्हें भी आपके साथ महसूस होता है, इसलिए उनकी गर्मजोशी असली लगती है।

यह परवाह कुछ हद तक असली होती है, इसलिए आपको उस पर भरोसा होता है। और उन्हें पता होता है कि किस जगह आपका मन हार मान लेता है।

यही मेल इस पैटर्न को कारगर बनाता है, और उलझन भरा भी।

<!-- AD -->

## संकेत

### आपके डर पर साधा गया अपराध-बोध
उन्हें आपका सबसे गहरा डर पता होता है, जैसे स्वार्थी दिखने का डर, और जब उन्हें कुछ चाहिए होता है, तो वे उसी नस को दबाते हैं।

### एहसान, जो क़र्ज़ बन जाते हैं
मदद बिना माँगे आती है और बाद में उसका हिसाब लगाया जाता है। एक वाक्य, "मैंने तुम्हारे लिए इतना कुछ किया", तोहफ़े को क़र्ज़ बना देता है।

### मज़ाक़ के लिबास में क्रूरता
बात सीधे आपकी दुखती रग पर लगती है, और आपकी प्रतिक्रिया पर कहा जाता है कि यह तो "बस मज़ाक़" था। आख़िर में माफ़ी आपको ही माँगनी पड़ती है।

### आपकी साख को चोट
दूसरों के सामने आपको लेकर "फ़िक्र" जताई जाती है, और लोग आपको उनकी नज़र से देखने लगते हैं।

### राज़, जो बाद में इस्तेमाल होते हैं
कमज़ोर पल में आपने जो बताया था, वह किसी बहस में लौट आता है, या उन लोगों तक पहुँच जाता है, जिन्हें आपने कभी बताया ही नहीं।

### सहारे के बदले हक़
मुश्किल वक़्त में उन्होंने आपका साथ दिया था, और अब वही वक़्त इस बात की वजह बन जाता है कि आपको उनकी हाँ में हाँ मिलानी है या चुप रहना है।

---

## तुलना

| | एम्पैथ | डार्क एम्पैथ | नार्सिसिस्ट |
|---|---|---|---|
| आपकी भावनाएँ पढ़ना | अच्छी तरह | अच्छी तरह | ठीक से नहीं |
| जो पढ़ा, उसका इस्तेमाल | मदद के लिए | आपको अपने हिसाब से चलाने के लिए | अपनी छवि के लिए |
| तौर-तरीक़ा | गर्मजोशी भरा | गर्मजोशी भरा, ध्यान देने वाला | दिलकश, अपने पर केंद्रित |
| पहचानना आसान | हाँ | नहीं | समय के साथ |

**फ़र्क़ इसमें है कि जानकारी का इस्तेमाल किस लिए होता है।**

यहाँ अँधेरे गुणों से मतलब वही है, जिनके बारे में नार्सिसिज़्म, मैकियावेलियनिज़्म और साइकोपैथी वाले अध्यायों में बताया गया है। डार्क एम्पैथ में इनके साथ सच्ची समझ भी होती है, जो इन गुणों को अच्छी तरह छिपा लेती है।

---

## अपने भीतर झाँकना

इसे पढ़ना असहज लग सकता है, क्योंकि हममें से ज़्यादातर ने कभी न कभी किसी के बारे में अपनी जानकारी का इस्तेमाल किया है।

- क्या अपनी बात मनवाने के लिए लोगों को अपने एहसान याद दिलाना मेरी आदत है?
- क्या बहस जीतने के लिए किसी के डर का सहारा लेना मेरा तरीक़ा है?
- जब कोई ऐतराज़ करे, तो क्या चुभती बात को "बस मज़ाक़" कह देना मेरी आदत है?
- क्या हमदर्दी पाने के लिए दूसरों के राज़ खोल देना मेरे लिए आम बात है?

अगर इनमें से कुछ बातें आप पर लागू होती हैं, तो इसका मतलब यह नहीं कि आप डार्क एम्पैथ हैं। इसका मतलब है कि आपको एक ऐसी आदत का पता चला है, जिसे बदला जा सकता है।

सच्ची हमदर्दी में किसी की "ना" का सम्मान करना भी शामिल है। अपने पैटर्न को देख पाना पहला क़दम है।

---

<!-- AD -->

## ख़ुद को कैसे बचाएँ

### बातों से ज़्यादा काम को तौलें
आपको अच्छी तरह पढ़ लेने वाले व्यक्ति के लिए मीठे बोल बोलना आसान है। महीनों तक उनके कामों को परखें।

### अपने एहसास पर ध्यान दें
अगर उनसे मिलने के बाद अक्सर आपको अपराध-बोध, छोटापन या थकान महसूस होती है, तो इस संकेत पर भरोसा करें।

### बातें धीरे-धीरे खोलें
अपने डर और पुराने ज़ख़्म धीरे-धीरे बताएँ, और आगे कुछ बताने से पहले देखें कि उनके साथ कैसा बर्ताव होता है।

### एहसानों का हिसाब जल्दी चुकता करें
एहसान जल्दी लौटा दें या लें ही नहीं: "शुक्रिया, पर मुझसे हो जाएगा" या "मुझे किसी का एहसान रखना अच्छा नहीं लगता।"

### ग्रे रॉक बन जाएँ
जब कुरेदा जाए, तो छोटे, फीके और सिर्फ़ तथ्यों वाले जवाब दें। नीरस जवाबों में उनके हाथ लगने लायक़ कुछ ख़ास नहीं होता। ग्रे रॉक, यानी पत्थर की तरह नीरस बन जाना, पेशेवरों के अनुभव से निकला तरीक़ा है; इस पर शोध बहुत कम हुआ है।

### बाहर से किसी की राय लें
किसी भरोसेमंद दोस्त को बताएँ कि क्या हुआ। बाहर खड़े व्यक्ति को अक्सर पैटर्न पहले दिख जाता है। अगर आपको डर लगता है, तो किसी घरेलू हिंसा सहायता सेवा या पीड़ित सहायता सेवा से संपर्क करें, या तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

---

## एक छोटी-सी जाँच

- क्या उन्हें ठीक-ठीक पता है कि आपमें अपराध-बोध कैसे जगाना है?
- क्या उनके एहसान बाद में क़र्ज़ बनकर लौटते हैं?
- जब आप ऐतराज़ करें, तो क्या चुभती बातों को मज़ाक़ कह दिया जाता है?
- क्या आपकी निजी बातों का इस्तेमाल आपके ख़िलाफ़ हुआ है?
- क्या उनसे मिलने के बाद आपको थकान या छोटापन महसूस होता है?

अगर दो या ज़्यादा सवालों का जवाब हाँ है, तो इस हफ़्ते अपनी हिफ़ाज़त के लिए एक क़दम उठाएँ, जैसे कम बातें बताना या किसी दोस्त से बात करना।

---

**सबसे ज़रूरी बात:**

समझे जाने की चाह इंसान की गहरी ज़रूरत है, इसीलिए यह पैटर्न इतना दर्द देता है।

लोगों पर भरोसा करना छोड़ने की ज़रूरत नहीं। बस यह देखें कि आपके बारे में उनकी जानकारी का इस्तेमाल किस तरह होता है।

आपकी भावनाएँ आपकी अपनी हैं। उन्हें सँभालकर रखें।`,
  title_fil: 'Ang Dark Empath',
  content_fil: `# Ang Dark Empath

“Mukhang pagod ka nitong mga nakaraang araw. May problema ba?”

May nakapansin. Naalala niya ang mabigat mong linggo, itinanong niya ang mga tamang tanong, at parang damang-dama niya ito kasama mo.

Makalipas ang ilang linggo, nang tumanggi ka, bumalik ang kaalamang iyon. Alam na alam niya kung aling takot ang dapat galawin at aling konsensya ang dapat gisingin.

**Hindi laging mabait ang empatiya. May mga gumagamit nito bilang kasangkapan.**

---

## Ang Sinasabi ng Pananaliksik

Sa mahabang panahon, iniugnay ang madidilim na katangian ng pagkatao sa simpleng kawalan ng empatiya.

Nagtanong ang isang pangkat ng mga mananaliksik: paano kung may mga taong malakas ang madidilim na katangian pero nakauunawa at nakikiramdam pa rin sa damdamin ng iba?

Hinati nila ang mga nasa hustong gulang sa apat na profile ayon sa mga iskor nila sa madidilim na katangian at sa empatiya (Heym et al., 2021).

- **Dark empath:** mataas sa madidilim na katangian, katamtaman hanggang mataas sa empatiya.
- **Tradisyonal na dark triad:** mataas sa madidilim na katangian, mababa sa empatiya.
- **Empath:** mababa sa madidilim na katangian, mataas sa empatiya.
- **Karaniwan:** katamtaman sa dalawa.

Iisang grupo lang sa iisang sample ang mga dark empath, kaya hindi masasabi ng pag-aaral kung gaano sila karaniwan.

Mas maraming di-tuwirang agresyon, gaya ng mapanakit na panunukso o pag-uudyok sa iba laban sa isang tao, ang iniulat ng dalawang madilim na grupo kaysa sa dalawa pa.

**Puwedeng magkasabay ang pakikiramdam sa isang tao at ang pananakit sa kanya.**

Isang paalala: profile ito sa pananaliksik, hindi diagnosis. Gamitin ito para maunawaan ang mga pattern, hindi para lagyan ng label ang mga tao.

---

## Bakit Mas Mahirap Silang Mapansin

Ipinapalagay ng karamihan ng babala na walang nararamdaman ang taong nakapipinsala.

**Pang-isip na empatiya (cognitive empathy):** Naiintindihan niya ang iniisip at nararamdaman mo, kadalasan nang tumpak.

**Pandamdaming empatiya (affective empathy):** Nararamdaman din niya ang ilan dito kasama mo, kaya mukhang totoo ang lambing niya.

Bahagyang totoo ang malasakit, kaya nagtitiwala ka rito. At alam niya kung saan ka bumibigay.

Ang halong iyan ang nagpapagana sa pattern, at iyan din ang nagpapagulo rito.

<!-- AD -->

## Mga Senyales

### Konsensyang Nakatutok sa Mga Takot Mo
Alam niya ang pinakamalalim mong takot, gaya ng magmukhang makasarili, at dinidiinan niya ito kapag may gusto siya.

### Mga Pabor na Nagiging Utang
Dumarating ang tulong kahit hindi mo hiningi, at binibilang ito pagkatapos. Sa isang “Matapos ang lahat ng ginawa ko para sa iyo,” nagiging utang ang isang regalo.

### Kalupitang Binihisan ng Biro
Tinatamaan ng sinabi niya ang masakit na bahagi mo, at kapag nag-react ka, “biro lang” daw iyon. Ikaw pa ang nauuwing humihingi ng tawad.

### Pagsira sa Pangalan Mo
Nagpapahayag siya ng “pag-aalala” tungkol sa iyo sa ibang tao, at nagsisimula kang tingnan ng mga tao sa paraan ng pagtingin niya.

### Mga Sikretong Ginagamit Kalaunan
Ang ikinuwento mo sa kanya sa isang mahinang sandali ay bumabalik sa isang pagtatalo, o nakararating sa mga taong hindi mo kailanman sinabihan.

### Suportang Sinisingil
Sinamahan ka niya sa isang mahirap na panahon, at ngayon, iyon daw ang dahilan kung bakit may utang kang pagsang-ayon o pananahimik sa kanya.

---

## Paghahambing

| | Empath | Dark empath | Narcissist |
|---|---|---|---|
| Nababasa ang damdamin mo | Mahusay | Mahusay | Hindi mahusay |
| Ginagamit ang nababasa niya | Para tumulong | Para pasunurin ka | Para sa imahe niya |
| Dating | Malambing | Malambing, maasikaso | Kaakit-akit, nakatuon sa sarili |
| Madaling mapansin | Oo | Hindi | Sa paglipas ng panahon |

**Ang pagkakaiba ay kung ano ang ginagawa nila sa alam nila.**

Ang madidilim na katangian ay ang mga tinatalakay sa mga kabanatang “Narcissism,” “Machiavellianism” at “Psychopathy.” Dinaragdagan ng dark empath ang mga ito ng tunay na pag-unawa, na mahusay na nagtatago sa mga ito.

---

## Pagtingin sa Sarili

Puwedeng hindi komportableng basahin ito, dahil karamihan sa atin ay nakagamit na ng alam natin tungkol sa isang tao.

- Ipinapaalala ko ba sa mga tao ang mga pabor ko para makuha ang gusto ko?
- Ginagamit ko ba ang takot ng isang tao para manalo sa pagtatalo?
- Tinatawag ko bang “biro lang” ang masakit kong sinabi kapag may tumutol?
- Ibinabahagi ko ba ang sikreto ng iba para kaawaan ako?

Kung may tumugma, hindi ka nito ginagawang dark empath. Ibig sabihin lang nito, may nakita kang ugaling kaya mong baguhin.

Kasama sa tunay na empatiya ang paggalang sa isang “hindi.” Ang makita ang sarili mong mga pattern ang unang hakbang.

---

<!-- AD -->

## Pagprotekta sa Sarili

### Mas Timbangin ang Kilos Kaysa sa Salita
Madaling magsalita nang malambing ang taong mahusay bumasa sa iyo. Husgahan ang ginagawa niya sa loob ng ilang buwan.

### Pansinin ang Nararamdaman Mo
Kung madalas kang umaalis na may konsensya, nanliliit o ubos na ubos, pagkatiwalaan ang senyales na iyon.

### Dahan-dahan sa Pagbubukas ng Sarili
Dahan-dahang ibahagi ang mga takot at lumang sugat, at tingnan kung paano itinuring ang mga ito bago ka magbahagi ng higit pa.

### Bayaran Agad ang Mga Pabor
Ibalik agad ang mga pabor o tanggihan ang mga ito: “Salamat, pero kaya ko na” o “Ayokong magkautang ng kahit ano.”

### Maging Gray Rock
Kapag nangungusisa siya, maging parang batong kulay-abo: magbigay ng maiikli, matabang at puro-katotohanang sagot. Kaunti ang mapapala niya sa mga sagot na walang kulay. Galing ang paraang ito sa karanasan ng mga propesyonal, at kaunti pa lang ang pananaliksik na sumusuporta rito.

### Humingi ng Pananaw ng Iba
Ikuwento sa isang kaibigang pinagkakatiwalaan mo ang nangyari. Madalas, ang taong nasa labas ang unang nakakakita ng pattern. Kung natatakot ka, makipag-ugnayan sa isang serbisyo para sa pang-aabuso sa tahanan o para sa mga biktima, o sa lokal na emergency number kung nasa agarang panganib ka.

---

## Mabilis na Pagsusuri sa Sarili

- Alam ba niya kung paano ka eksaktong pakokonsensyahin?
- Bumabalik ba kalaunan bilang utang ang mga pabor niya?
- Tinatawag bang biro ang masasakit na sinabi kapag tumutol ka?
- Nagamit na ba laban sa iyo ang mga pribado mong sinabi?
- Pakiramdam mo ba ay ubos ka o lumiit ka pagkatapos ninyong magkita?

Kung dalawa o higit pa ang sagot mong oo, gumawa ng isang hakbang para protektahan ang sarili ngayong linggo, gaya ng pagbabawas ng ibinabahagi mo o pakikipag-usap sa isang kaibigan.

---

**Ang pinakamahalaga:**

Malalim na pangangailangan ng tao ang maunawaan, kaya ganito kasakit ang pattern na ito.

Hindi mo kailangang tumigil sa pagtitiwala sa mga tao. Bantayan mo lang kung ano ang ginagawa nila sa alam nila.

Sa iyo ang nararamdaman mo. Ingatan mo ito.`,
  title_bn: 'ডার্ক এমপ্যাথ',
  content_bn: `# ডার্ক এমপ্যাথ

“ইদানীং তোমাকে খুব ক্লান্ত দেখাচ্ছে। কিছু হয়েছে?”

কেউ একজন খেয়াল করেছিল। আপনার কঠিন সপ্তাহটার কথা তার মনে ছিল, সে ঠিক ঠিক প্রশ্নগুলো করেছিল, আর মনে হয়েছিল আপনার কষ্টটা সে-ও অনুভব করছে।

কয়েক সপ্তাহ পরে, যখন আপনি না বললেন, সেই জানাশোনাটাই ফিরে এল। কোন ভয়ে হাত দিতে হবে আর কোন অপরাধবোধ জাগিয়ে তুলতে হবে, তা সে ঠিক জানত।

**সহমর্মিতা সব সময় সদয় নয়। কেউ কেউ একে হাতিয়ার হিসেবে ব্যবহার করে।**

---

## গবেষণা যা বলে

অনেক দিন ধরে অন্ধকার বৈশিষ্ট্যগুলোকে সোজাসুজি সহমর্মিতার অভাবের সঙ্গে জুড়ে দেখা হতো।

একটি গবেষক দল প্রশ্ন তুলল: যদি এমন কিছু মানুষ থাকে, যাদের মধ্যে অন্ধকার বৈশিষ্ট্য প্রবল, অথচ তারা অন্যের অনুভূতি বোঝে আর ভাগও করে নেয়?

অন্ধকার বৈশিষ্ট্য আর সহমর্মিতার স্কোর অনুযায়ী তাঁরা প্রাপ্তবয়স্কদের চারটি প্রোফাইলে ভাগ করেন (হেইম ও সহকর্মীরা [Heym et al.], 2021)।

- **ডার্ক এমপ্যাথ:** অন্ধকার বৈশিষ্ট্য বেশি, সহমর্মিতা গড় থেকে বেশি।
- **প্রচলিত ডার্ক ট্রায়াড (অন্ধকার ত্রয়ী):** অন্ধকার বৈশিষ্ট্য বেশি, সহমর্মিতা কম।
- **এমপ্যাথ:** অন্ধকার বৈশিষ্ট্য কম, সহমর্মিতা বেশি।
- **সাধারণ:** দুটোই গড়পড়তা।

ডার্ক এমপ্যাথরা ছিলেন একটিমাত্র নমুনার একটি দল, তাই এমন মানুষ কত সংখ্যায় আছেন, সে কথা এই গবেষণা বলতে পারে না।

অন্ধকার দুটি দলই বাকি দুটির চেয়ে বেশি পরোক্ষ আগ্রাসনের কথা জানিয়েছিল, যেমন বিদ্বেষভরা খোঁচা দেওয়া বা কারও বিরুদ্ধে অন্যদের খেপিয়ে তোলা।

**কারও অনুভূতি ভাগ করে নেওয়া আর তার ক্ষতি করা একসঙ্গেই চলতে পারে।**

একটা সতর্কতা: এটা গবেষণার একটি প্রোফাইল, কোনো রোগনির্ণয় নয়। ধাঁচ বুঝতে এটা কাজে লাগান, মানুষের গায়ে তকমা সাঁটতে নয়।

---

## কেন ডার্ক এমপ্যাথকে চেনা বেশি কঠিন

বেশির ভাগ সতর্কবার্তা ধরে নেয়, ক্ষতিকর মানুষ কিছুই অনুভব করে না।

**বোধগত সহমর্মিতা:** আপনি কী ভাবছেন আর কী অনুভব করছেন, তারা তা বোঝে, প্রায়ই নির্ভুলভাবে।

**আবেগগত সহমর্মিতা:** তার কিছুটা তারা আপনার সঙ্গে অনুভবও করে, তাই তাদের উষ্ণতা সত্যি বলে মনে হয়।

যত্নটা আংশিক সত্যি, তাই আপনি তাতে ভরসা করেন। আর তারা জানে, কোথায় আপনি নরম হয়ে যান।

এই মিশ্রণই ধাঁচটাকে কার্যকর করে, আর বিভ্রান্তিকরও করে তোলে।

<!-- AD -->

## লক্ষণগুলো

### আপনার ভয়কে নিশানা করে অপরাধবোধ
আপনার সবচেয়ে গভীর ভয়টা ওই মানুষটি জানে, যেমন স্বার্থপর মনে হওয়ার ভয়, আর কিছু চাইলে ঠিক সেখানেই চাপ দেয়।

### উপকার যখন ঋণ হয়ে যায়
না চাইতেই সাহায্য আসে, আর পরে তার হিসাব কষা হয়। “তোমার জন্য এত কিছু করার পরও” বলে উপহারকে ঋণে বদলে দেওয়া হয়।

### ঠাট্টার ছদ্মবেশে নিষ্ঠুরতা
মন্তব্যটা ঠিক আপনার ব্যথার জায়গায় লাগে, আর আপনি প্রতিক্রিয়া দেখালে সেটা হয়ে যায় “শুধু একটু খেপানো”। শেষে ক্ষমা চাইতে হয় আপনাকেই।

### আপনার সুনামের ক্ষতি
অন্যদের কাছে ওই মানুষটি আপনাকে নিয়ে “দুশ্চিন্তা” প্রকাশ করে, আর লোকে আপনাকে তার চোখ দিয়ে দেখতে শুরু করে।

### গোপন কথা পরে ব্যবহার করা
দুর্বল মুহূর্তে আপনি যা বলেছিলেন, তা কোনো ঝগড়ায় ফিরে আসে, অথবা এমন মানুষদের কাছে পৌঁছে যায়, যাদের আপনি কখনো বলেননি।

### সমর্থনকে দাবি বানানো
কঠিন সময়ে ওই মানুষটি আপনার পাশে ছিল, আর এখন সেই সময়টাকেই কারণ হিসেবে দেখানো হয়: আপনাকে তার সঙ্গে একমত হতে বা চুপ থাকতে হবে।

---

## তুলনায় কেমন

| | এমপ্যাথ | ডার্ক এমপ্যাথ | নার্সিসিস্ট |
|---|---|---|---|
| আপনার অনুভূতি পড়তে পারে | ভালোভাবে | ভালোভাবে | খারাপভাবে |
| যা পড়ে তা কাজে লাগায় | সাহায্য করতে | আপনাকে চালাতে | নিজের ভাবমূর্তির জন্য |
| হাবভাব | উষ্ণ | উষ্ণ, মনোযোগী | মনোমুগ্ধকর, আত্মকেন্দ্রিক |
| সহজে চোখে পড়ে | হ্যাঁ | না | সময়ের সঙ্গে |

**পার্থক্যটা হলো, তারা যা জানে তা দিয়ে কী করে।**

অন্ধকার বৈশিষ্ট্যগুলো হলো নার্সিসিজম, ম্যাকিয়াভেলিয়ানিজম আর সাইকোপ্যাথি অধ্যায়ে বর্ণিত বৈশিষ্ট্যগুলোই। ডার্ক এমপ্যাথ এর সঙ্গে যোগ করে সত্যিকারের বোঝাপড়া, যা সেগুলোকে ভালোভাবে আড়াল করে রাখে।

---

## নিজের দিকে তাকানো

এটা পড়তে অস্বস্তি লাগতে পারে, কারণ আমরা বেশির ভাগ মানুষই কখনো না কখনো কারও সম্পর্কে যা জানি, তা কাজে লাগিয়েছি।

- নিজের কথা আদায় করতে কি আমি মানুষকে আমার উপকারের কথা মনে করিয়ে দিই?
- তর্কে জিততে কি আমি কারও ভয়কে ব্যবহার করি?
- কেউ আপত্তি করলে কি আমি কষ্ট দেওয়া মন্তব্যকে “শুধু ঠাট্টা” বলি?
- সহানুভূতি পেতে কি আমি অন্যের গোপন কথা বলে দিই?

কয়েকটা মিলে গেলে তার মানে এই নয় যে আপনি ডার্ক এমপ্যাথ। এর মানে, আপনি এমন একটা অভ্যাস খুঁজে পেয়েছেন, যা বদলানো যায়।

সত্যিকারের সহমর্মিতার মধ্যে কারও “না”-কে সম্মান করাও পড়ে। নিজের ধাঁচগুলো দেখতে পাওয়াই প্রথম ধাপ।

---

<!-- AD -->

## নিজেকে যেভাবে রক্ষা করবেন

### কথার চেয়ে কাজকে বেশি গুরুত্ব দিন
যে আপনাকে ভালো পড়তে পারে, তার মুখে উষ্ণ কথা সহজেই আসে। কয়েক মাস ধরে সে কী করে, তা দিয়ে বিচার করুন।

### নিজের অনুভূতি খেয়াল করুন
দেখা হওয়ার পর যদি প্রায়ই অপরাধবোধ হয়, বা নিজেকে ছোট কিংবা নিঃশেষ লাগে, সেই সংকেতে ভরসা রাখুন।

### কতটা বলবেন, তার গতি নিজে ঠিক করুন
নিজের ভয় আর পুরোনো ক্ষতের কথা ধীরে ধীরে বলুন, আর আরও বলার আগে দেখুন সেগুলোর সঙ্গে কেমন আচরণ করা হচ্ছে।

### উপকারের হিসাব তাড়াতাড়ি মিটিয়ে ফেলুন
উপকার তাড়াতাড়ি ফিরিয়ে দিন, অথবা নিতে রাজি হবেন না: “ধন্যবাদ, কিন্তু আমি সামলে নেব” বা “আমি কারও কাছে ঋণী থাকতে চাই না।”

### গ্রে রক হয়ে যান
ওই মানুষটি আপনার কাছ থেকে কথা বের করতে চাইলে ছোট, সাদামাটা, তথ্যনির্ভর উত্তর দিন। একঘেয়ে উত্তরে কাজে লাগানোর মতো কিছু থাকে না বললেই চলে। এটা পেশাদারদের অভিজ্ঞতা থেকে আসা একটা পদ্ধতি, যার পেছনে গবেষণা সামান্যই।

### বাইরের কারও মত নিন
ভরসার কোনো বন্ধুকে খুলে বলুন কী ঘটেছে। বাইরের কেউ প্রায়ই ধাঁচটা আগে দেখতে পায়। ভয় লাগলে পারিবারিক নির্যাতন বিষয়ক কোনো সেবা বা ভুক্তভোগী-সহায়তা সেবার সঙ্গে যোগাযোগ করুন, আর তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

---

## চটজলদি নিজেকে যাচাই

- আপনাকে কীভাবে অপরাধবোধে ফেলতে হয়, তা কি সে ঠিক ঠিক জানে?
- তার উপকারগুলো কি পরে ঋণ হয়ে ফিরে আসে?
- আপনি আপত্তি করলে কি কষ্ট দেওয়া মন্তব্যকে ঠাট্টা বলা হয়?
- আপনার একান্ত কথা কি কখনো আপনার বিরুদ্ধে ব্যবহার করা হয়েছে?
- দেখা হওয়ার পর কি নিজেকে নিঃশেষ বা ছোট লাগে?

দুই বা তার বেশি প্রশ্নে উত্তর হ্যাঁ হলে এই সপ্তাহেই নিজেকে রক্ষার একটা পদক্ষেপ নিন, যেমন কম কথা বলা বা কোনো বন্ধুর সঙ্গে কথা বলা।

---

**সবচেয়ে জরুরি কথা:**

কেউ আমাদের বুঝুক, এটা মানুষের গভীর এক প্রয়োজন, আর সে কারণেই এই ধাঁচ এত কষ্ট দেয়।

মানুষকে বিশ্বাস করা ছেড়ে দিতে হবে না। শুধু খেয়াল রাখুন, তারা যা জানে তা দিয়ে কী করে।

আপনার অনুভূতি আপনার নিজের। সেগুলোকে নিরাপদে রাখুন।`,
  title_am: 'ጨለማው ርኅሩኅ',
  content_am: `# ጨለማው ርኅሩኅ

«ሰሞኑን የደከመሽ ትመስያለሽ። የሆነ ችግር አለ?»

አንድ ሰው አስተውለዋል። ያሳለፉትን ከባድ ሳምንት አስታወሱ፣ ትክክለኛዎቹን ጥያቄዎች ጠየቁ፣ ስሜትዎንም አብረው የተጋሩ መሰሉ።

ከሳምንታት በኋላ «አይሆንም» ሲሉ ግን ያ ዕውቀት ተመልሶ መጣ። የትኛውን ፍርሃት መንካት እንዳለባቸውና የትኛውን የጥፋተኝነት ስሜት መቀስቀስ እንዳለባቸው በትክክል ያውቁ ነበር።

**ርኅራኄ ሁልጊዜ ደግ አይደለም። አንዳንዶች እንደ መሣሪያ ይጠቀሙበታል።**

---

## ምርምር ምን ይላል

ለረጅም ጊዜ ጨለማ ባሕርያት ከቀላል የርኅራኄ እጦት ጋር ይያያዙ ነበር።

አንድ የምርምር ቡድን እንዲህ ሲል ጠየቀ፦ አንዳንድ ሰዎች ጠንካራ ጨለማ ባሕርያት ኖሯቸው የሌሎችን ስሜት መረዳትና መጋራት ቢችሉስ?

ቡድኑ አዋቂዎችን በጨለማ ባሕርያትና በርኅራኄ ውጤቶቻቸው መሠረት በአራት መገለጫዎች ከፈላቸው (Heym et al., 2021)።

- **ጨለማ ርኅሩኆች (dark empaths)፦** በጨለማ ባሕርያት ከፍተኛ፣ በርኅራኄ ከአማካይ እስከ ከፍተኛ።
- **የተለመደው የጨለማ ሦስትዮሽ፦** በጨለማ ባሕርያት ከፍተኛ፣ በርኅራኄ ዝቅተኛ።
- **ርኅሩኆች (empaths)፦** በጨለማ ባሕርያት ዝቅተኛ፣ በርኅራኄ ከፍተኛ።
- **መደበኞቹ፦** በሁለቱም አማካይ።

ጨለማ ርኅሩኆቹ በአንድ የጥናት ናሙና ውስጥ ያሉ አንድ ቡድን ብቻ ስለሆኑ፣ ጥናቱ ምን ያህል የተለመዱ እንደሆኑ ሊናገር አይችልም።

ሁለቱም ጨለማ ቡድኖች ከሌሎቹ ሁለቱ የበለጠ ቀጥተኛ ያልሆነ ጥቃት፣ ለምሳሌ በክፋት ማሾፍን ወይም ሌሎችን በአንድ ሰው ላይ ማነሳሳትን፣ ሪፖርት አድርገዋል።

**ከአንድ ሰው ጋር ስሜትን መጋራትና ያንኑ ሰው መጉዳት አብረው ሊሄዱ ይችላሉ።**

ማሳሰቢያ፦ ይህ የምርምር መገለጫ እንጂ የሕክምና ምርመራ አይደለም። ተደጋጋሚ ሁኔታዎችን ለመረዳት ይጠቀሙበት እንጂ ሰዎችን ለመፈረጅ አይጠቀሙበት።

---

## ለማስተዋል ለምን እንደሚከብዱ

አብዛኞቹ ማስጠንቀቂያዎች ጎጂ ሰዎች ምንም እንደማይሰማቸው ይገምታሉ።

**የአእምሮ ርኅራኄ (cognitive empathy)፦** የሚያስቡትንና የሚሰማዎትን ይረዳሉ፤ ብዙ ጊዜም በትክክል።

**የስሜት ርኅራኄ (affective empathy)፦** የሚሰማዎትን በከፊል አብረው ይሰማቸዋል፤ ስለዚህ ሙቀታቸው እውነተኛ ይመስላል።

እንክብካቤው በከፊል እውነተኛ ስለሆነ ይተማመኑበታል። እነሱ ደግሞ እርስዎ የት ቦታ ላይ እጅ እንደሚሰጡ ያውቃሉ።

ያ ቅልቅል ተደጋጋሚው ሁኔታ እንዲሠራ ያደርጋል፤ ግራ የሚያጋባም ያደርገዋል።

<!-- AD -->

## ምልክቶቹ

### ፍርሃቶችዎ ላይ ያነጣጠረ የጥፋተኝነት ስሜት
ሌላኛው ሰው ከሁሉ የጠለቀውን ፍርሃትዎን፣ ለምሳሌ ራስ ወዳድ መስሎ መታየትን፣ ያውቃሉ፤ አንድ ነገር ሲፈልጉም ያንኑ ፍርሃት ይቀሰቅሳሉ።

### ዕዳ የሚሆኑ ውለታዎች
እርዳታው ሳይጠየቅ ይመጣል፤ በኋላ ግን ይቆጠራል። «ያን ሁሉ ካደረግሁልህ በኋላ» የሚለው አባባል ስጦታን ወደ ዕዳ ይቀይራል።

### በቀልድ የተሸፈነ ጭካኔ
አስተያየቱ የሚያምዎትን ቦታ ይመታል፤ እርስዎ ምላሽ ሲሰጡ ደግሞ «ማሾፍ ብቻ» ነበር። በመጨረሻም ይቅርታ የሚጠይቁት እርስዎ ይሆናሉ።

### በስምዎ ላይ የሚደርስ ጉዳት
ስለ እርስዎ ለሌሎች «ስጋታቸውን» ይገልጻሉ፤ ሰዎችም እርስዎን በእነሱ ዓይን ማየት ይጀምራሉ።

### በኋላ ላይ የሚውሉ ምስጢሮች
ደካማ በሆኑበት ቅጽበት የነገሯቸው ነገር በጭቅጭቅ ውስጥ ተመልሶ ይመጣል፤ ወይም ፈጽሞ ላልነገሯቸው ሰዎች ይደርሳል።

### እንደ ይገባኛል ጥያቄ የሚቀርብ ድጋፍ
በከባድ ጊዜ ከጎንዎ ቆመው ነበር፤ አሁን ያ ጊዜ መስማማትዎን ወይም ዝምታዎን ዕዳ አድርገው የሚጠይቁበት ምክንያት ሆኗል።

---

## እንዴት እንደሚነጻጸሩ

| | ርኅሩኅ | ጨለማ ርኅሩኅ | ናርሲሲስት |
|---|---|---|---|
| ስሜትዎን ማንበብ | በደንብ | በደንብ | በደካማ ሁኔታ |
| ያነበቡትን የሚጠቀሙበት | ለመርዳት | እርስዎን ለመዘወር | ለገጽታቸው |
| አቀራረብ | ሞቅ ያለ | ሞቅ ያለና ትኩረት ሰጪ | ማራኪና ራስ ላይ ያተኮረ |
| በቀላሉ መታወቅ | አዎ | አይ | በጊዜ ሂደት |

**ልዩነቱ በሚያውቁት ነገር የሚያደርጉት ነው።**

ጨለማ ባሕርያቱ በናርሲሲዝም፣ በማኪያቬሊያኒዝምና በሳይኮፓቲ ምዕራፎች ውስጥ የተገለጹት ናቸው። ጨለማው ርኅሩኅ እውነተኛ መረዳትን ይጨምራል፤ ይህም እነዚያን ባሕርያት በደንብ ይደብቃቸዋል።

---

## ራስን መመልከት

ይህን ማንበብ ምቾት ሊነሳዎት ይችላል፤ ምክንያቱም አብዛኞቻችን ስለ አንድ ሰው የምናውቀውን ተጠቅመን እናውቃለን።

- የፈለግሁትን ለማግኘት ሰዎችን ውለታዬን አስታውሳቸዋለሁ?
- ጭቅጭቅ ለማሸነፍ የአንድን ሰው ፍርሃት እጠቀማለሁ?
- አንድ ሰው ሲቃወም የሚጎዳ አስተያየትን «ቀልድ ብቻ» እለዋለሁ?
- ርኅራኄ ለማግኘት የሌሎችን ምስጢር አካፍላለሁ?

ከእነዚህ አንዳንዶቹ የሚስማሙዎት ቢሆን እንኳ ጨለማ ርኅሩኅ ነዎት ማለት አይደለም። ሊለውጡት የሚችሉት ልማድ አገኙ ማለት ነው።

እውነተኛ ርኅራኄ «አይሆንም»ን ማክበርንም ይጨምራል። የራስዎን ተደጋጋሚ ሁኔታዎች ማየት የመጀመሪያው እርምጃ ነው።

---

<!-- AD -->

## ራስዎን መጠበቅ

### ከቃላት ይልቅ ተግባርን ይመዝኑ
እርስዎን በደንብ ለሚያነቡ ሰው ሞቅ ያሉ ቃላት በቀላሉ ይመጣሉ። በወራት ውስጥ በሚያደርጉት ነገር ይፍረዱባቸው።

### የሚሰማዎትን ያስተውሉ
ብዙ ጊዜ የጥፋተኝነት ስሜት፣ የመኮሰስ ወይም የመዳከም ስሜት ተሰምቶዎት የሚለዩ ከሆነ፣ ያንን ምልክት ይመኑ።

### የሚገልጹትን ነገር ያዝግሙ
ፍርሃቶችዎንና የቆዩ ቁስሎችዎን ቀስ ብለው ያካፍሉ፤ ተጨማሪ ከማካፈልዎ በፊትም እንዴት እንደተያዙ ይመልከቱ።

### ውለታን ቶሎ ያወራርዱ
ውለታዎችን በፍጥነት ይመልሱ ወይም አይቀበሏቸው፦ «አመሰግናለሁ፣ ግን እኔው እወጣዋለሁ» ወይም «ምንም ዕዳ ባይኖርብኝ እመርጣለሁ»።

### «ግራጫ ድንጋይ» ይሁኑ
ሊጎረጉሩዎት ሲሞክሩ አጭር፣ ጣዕም የለሽና እውነታ ላይ ብቻ የተመሠረተ መልስ ይስጡ። አሰልቺ መልሶች የሚሠሩበት ብዙ ነገር አይተዉላቸውም። ይህ ከጀርባው ብዙ ምርምር የሌለው የባለሙያዎች ዘዴ ነው።

### የውጭ አመለካከት ይጠይቁ
የሆነውን ነገር ለሚያምኑት ጓደኛ ይንገሩ። ከውጭ ያለ ሰው ብዙ ጊዜ ተደጋጋሚውን ሁኔታ ቀድሞ ያያል። ፍርሃት ከተሰማዎት የቤት ውስጥ ጥቃት ወይም የተጠቂዎች ድጋፍ አገልግሎትን ያግኙ፤ አፋጣኝ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

---

## ፈጣን ራስን መፈተሻ

- ሌላኛው ሰው የጥፋተኝነት ስሜት እንዲሰማዎት እንዴት ማድረግ እንደሚችሉ በትክክል ያውቃሉ?
- ውለታዎቻቸው በኋላ እንደ ዕዳ ይመለሳሉ?
- ሲቃወሙ የሚጎዱ አስተያየቶች ቀልድ ይባላሉ?
- የግል ቃላትዎ በእርስዎ ላይ ውለዋል?
- እነሱን ካዩ በኋላ የመዳከም ወይም የመኮሰስ ስሜት ይሰማዎታል?

ለሁለት ወይም ከዚያ በላይ ጥያቄዎች «አዎ» ብለው ከመለሱ፣ በዚህ ሳምንት አንድ የመከላከያ እርምጃ ይውሰዱ፤ ለምሳሌ የሚያካፍሉትን መቀነስ ወይም ከጓደኛ ጋር መነጋገር።

---

**ከሁሉ በላይ አስፈላጊው፦**

መረዳት ጥልቅ የሰው ልጅ ፍላጎት ነው፤ ይህ ተደጋጋሚ ሁኔታ ይህን ያህል የሚጎዳውም ለዚሁ ነው።

ሰዎችን ማመንን ማቆም አያስፈልግዎትም። በሚያውቁት ነገር ምን እንደሚያደርጉ ብቻ ይከታተሉ።

ስሜቶችዎ የእርስዎ ናቸው። በጥንቃቄ ይያዟቸው።`,
  title_ru: 'Тёмный эмпат',
  content_ru: `# Тёмный эмпат

«Ты в последнее время будто совсем без сил. Что-то случилось?»

Кто-то заметил. Этот человек помнил о твоей тяжёлой неделе, задавал правильные вопросы и, казалось, переживал всё вместе с тобой.

Через несколько недель, когда прозвучало твоё «нет», эти знания вернулись. Этот человек точно знал, на какой страх надавить и какое чувство вины разбудить.

**Эмпатия не всегда добра. Некоторые пользуются ею как инструментом.**

---

## Что говорят исследования

Долгое время тёмные черты личности связывали с простым отсутствием эмпатии.

Группа исследователей задалась вопросом: а что, если у некоторых людей тёмные черты выражены сильно, но при этом они понимают чужие чувства и разделяют их?

Исследователи разделили взрослых участников на четыре профиля по баллам за тёмные черты и эмпатию (Хейм и соавторы — Heym et al., 2021).

- **Тёмные эмпаты:** высокие баллы по тёмным чертам, средняя или высокая эмпатия.
- **Классическая тёмная триада:** высокие баллы по тёмным чертам, низкая эмпатия.
- **Эмпаты:** низкие баллы по тёмным чертам, высокая эмпатия.
- **Типичный профиль:** средние баллы по обоим параметрам.

Тёмные эмпаты были одной группой в одной выборке, поэтому судить по этой работе, насколько часто они встречаются, нельзя.

В обеих «тёмных» группах люди чаще, чем в двух других, сообщали о косвенной агрессии — например, о язвительных подколках или попытках настроить других против кого-то.

**Сочувствовать человеку и причинять ему вред — одно другому не мешает.**

Важная оговорка: это исследовательский профиль, а не диагноз. Используй его, чтобы понимать закономерности, а не чтобы навешивать на людей ярлыки.

---

## Почему их труднее заметить

Большинство предупреждений исходят из того, что человек, причиняющий вред, ничего не чувствует.

**Когнитивная эмпатия:** такие люди понимают, что ты думаешь и чувствуешь, — и часто очень точно.

**Аффективная эмпатия:** они ещё и отчасти чувствуют это вместе с тобой, поэтому их теплота кажется настоящей.

Забота отчасти настоящая, поэтому ты ей веришь. А ещё они знают, где ты уступаешь.

Именно это сочетание заставляет схему работать — и сбивает с толку.

<!-- AD -->

## Признаки

### Чувство вины, нацеленное на твои страхи
Такой человек знает твой самый глубокий страх — например, что тебя сочтут эгоистичным человеком, — и давит на него, когда ему что-то нужно.

### Услуги, которые превращаются в долги
Помощь приходит без просьбы, а счёт за неё выставляют потом. «После всего, что я для тебя сделала» превращает подарок в долг.

### Жестокость под видом шутки
Замечание бьёт по больному месту, а когда ты реагируешь, оказывается, что это была «просто шутка». В итоге извиняешься ты.

### Удар по твоей репутации
Такой человек делится с другими своим «беспокойством» о тебе, и люди начинают смотреть на тебя его глазами.

### Секреты, которые используют потом
Признания, сделанные в минуту слабости, потом всплывают в ссоре или доходят до людей, которые от тебя об этом никогда не слышали.

### Поддержка как право требовать
Этот человек поддержал тебя в трудное время, и теперь то время становится поводом требовать от тебя согласия или молчания.

---

## Сравнение

| | Эмпат | Тёмный эмпат | Нарцисс |
|---|---|---|---|
| Считывает твои чувства | Хорошо | Хорошо | Плохо |
| Как использует прочитанное | Чтобы помочь | Чтобы управлять тобой | Ради своего образа |
| Манера держаться | Тёплая | Тёплая, внимательная | Обаятельная, сосредоточенная на себе |
| Легко ли заметить | Да | Нет | Со временем |

**Разница в том, что человек делает с тем, что знает.**

Тёмные черты — это те же черты, о которых рассказывают главы «Нарциссизм», «Макиавеллизм» и «Психопатия». Тёмный эмпат добавляет к ним настоящее понимание, и оно хорошо их маскирует.

---

## Взгляд на себя

Читать это бывает неуютно: большинство из нас хоть раз пользовались тем, что знают о другом человеке.

- Напоминаю ли я людям о своих услугах, чтобы добиться своего?
- Использую ли я чужие страхи, чтобы выиграть спор?
- Называю ли я обидное замечание «просто шуткой», когда кто-то возражает?
- Рассказываю ли я чужие секреты, чтобы вызвать сочувствие?

Если что-то из этого про тебя, это ещё не значит, что ты относишься к тёмным эмпатам. Это значит, что тебе удалось заметить привычку, которую можно изменить.

Настоящая эмпатия включает уважение к чужому «нет». Увидеть свои привычные схемы — первый шаг.

---

<!-- AD -->

## Как себя защитить

### Поступки важнее слов
Тому, кто хорошо тебя понимает, тёплые слова даются легко. Суди по тому, что человек делает на протяжении месяцев.

### Прислушивайся к своим ощущениям
Если после встреч тебя часто гложет вина, ощущение собственной незначительности или опустошённость, доверься этому сигналу.

### Раскрывайся постепенно
Делись страхами и старыми ранами не спеша и смотри, как с ними обходятся, прежде чем рассказывать больше.

### Быстро закрывай долги
Сразу отвечай услугой на услугу или отказывайся от них: «Спасибо, но я справлюсь» или «Не хочу оставаться в долгу».

### Стань серым камнем
Когда тебя прощупывают, отвечай коротко, скучно и по фактам. Из бесцветных ответов мало что можно извлечь. Этот метод пришёл из практики психологов, и исследований о нём мало.

### Попроси взгляда со стороны
Расскажи о случившемся другу или подруге, которым доверяешь. Со стороны схему часто видно первым. Если тебе страшно, обратись в службу помощи пострадавшим от домашнего насилия или в службу поддержки пострадавших, а при непосредственной опасности звони в местную службу экстренной помощи.

---

## Короткая самопроверка

- Знает ли этот человек, как именно вызвать у тебя чувство вины?
- Возвращаются ли его услуги потом в виде долгов?
- Называют ли обидные замечания шутками, когда ты возражаешь?
- Использовались ли против тебя твои откровенные слова?
- Остаётся ли после встреч с ним опустошённость или ощущение, что тебя стало меньше?

Если «да» набралось два раза или больше, сделай на этой неделе хотя бы один шаг, чтобы себя защитить: например, рассказывай меньше или поговори с другом.

---

**Что важнее всего:**

Желание, чтобы тебя понимали, — глубокая человеческая потребность, поэтому такая схема ранит так сильно.

Не нужно переставать доверять людям. Просто смотри, что они делают с тем, что о тебе знают.

Твои чувства принадлежат тебе. Береги их.`,
  title_ur: 'ڈارک ایمپیتھ',
  content_ur: `# ڈارک ایمپیتھ

“آج کل تمہارے چہرے پر تھکن نظر آتی ہے۔ سب ٹھیک تو ہے؟”

کسی نے غور کیا۔ انہیں آپ کا مشکل ہفتہ یاد تھا، انہوں نے بالکل صحیح سوال پوچھے اور ایسا لگا جیسے وہ آپ کا دکھ آپ کے ساتھ محسوس کر رہے ہوں۔

ہفتوں بعد، جب آپ نے “نہیں” کہا، تو یہی معلومات پلٹ کر سامنے آئیں۔ انہیں ٹھیک ٹھیک معلوم تھا کہ کس ڈر کو چھیڑنا ہے اور کون سا احساسِ جرم جگانا ہے۔

**ہمدردی ہمیشہ مہربان نہیں ہوتی۔ کچھ لوگ اسے اوزار کی طرح استعمال کرتے ہیں۔**

---

## تحقیق کیا کہتی ہے

لمبے عرصے تک تاریک خصلتوں کو محض ہمدردی کی کمی سے جوڑا جاتا رہا۔

محققین کی ایک ٹیم نے سوال اٹھایا: اگر کچھ لوگوں میں تاریک خصلتیں بھی شدید ہوں اور وہ دوسروں کے احساسات کو سمجھتے اور ان میں شریک بھی ہوتے ہوں تو؟

انہوں نے تاریک خصلتوں اور ہمدردی کے اسکور کی بنیاد پر بالغ افراد کو چار خاکوں میں بانٹا (ہیم [Heym] اور ساتھی، 2021)۔

- **ڈارک ایمپیتھ (dark empaths):** تاریک خصلتیں زیادہ، ہمدردی اوسط سے زیادہ۔
- **روایتی تاریک تکون (dark triad):** تاریک خصلتیں زیادہ، ہمدردی کم۔
- **ایمپیتھ (empaths):** تاریک خصلتیں کم، ہمدردی زیادہ۔
- **عام لوگ (typicals):** دونوں میں اوسط۔

ڈارک ایمپیتھ ایک ہی نمونے میں ایک گروہ تھے، اس لیے یہ مطالعہ نہیں بتا سکتا کہ ایسے لوگ کتنے عام ہیں۔

دونوں تاریک گروہوں نے باقی دو کے مقابلے میں زیادہ بالواسطہ جارحیت بتائی، جیسے بغض بھری چھیڑ چھاڑ یا دوسروں کو کسی کے خلاف کر دینا۔

**کسی کا دکھ محسوس کرنا اور اسے نقصان پہنچانا ساتھ ساتھ چل سکتے ہیں۔**

ایک احتیاط: یہ تحقیق کا ایک خاکہ ہے، کوئی تشخیص نہیں۔ اسے رویے کے انداز سمجھنے کے لیے استعمال کریں، لوگوں پر لیبل لگانے کے لیے نہیں۔

---

## انہیں پہچاننا زیادہ مشکل کیوں ہے

زیادہ تر تنبیہات یہ فرض کرتی ہیں کہ نقصان پہنچانے والا شخص کچھ محسوس نہیں کرتا۔

**ذہنی ہمدردی:** وہ سمجھتے ہیں کہ آپ کے ذہن اور دل میں کیا ہے، اور اکثر درست سمجھتے ہیں۔

**جذباتی ہمدردی:** وہ اس میں سے کچھ آپ کے ساتھ محسوس بھی کرتے ہیں، اس لیے ان کی گرم جوشی سچی لگتی ہے۔

ان کی فکر کسی حد تک سچی ہوتی ہے، اس لیے اس پر بھروسا آ جاتا ہے۔ اور انہیں معلوم ہوتا ہے کہ آپ کی ہمت کہاں جواب دیتی ہے۔

یہی ملاپ اس انداز کو کارگر بھی بناتا ہے اور الجھا دینے والا بھی۔

<!-- AD -->

## علامات

### آپ کے ڈر کو نشانہ بنانے والا احساسِ جرم
انہیں آپ کا سب سے گہرا ڈر معلوم ہوتا ہے، جیسے خود غرض نظر آنے کا ڈر، اور جب انہیں کچھ چاہیے ہو تو وہ اسی کو دباتے ہیں۔

### احسان جو قرض بن جائیں
مدد بن مانگے آتی ہے اور بعد میں اس کا حساب کیا جاتا ہے۔ “میں نے تمہارے لیے اتنا کچھ کیا” کہہ کر تحفے کو قرض بنا دیا جاتا ہے۔

### مذاق کے روپ میں ظلم
بات سیدھی آپ کی دکھتی رگ پر لگتی ہے، اور جب آپ ردِعمل دیں تو وہ “بس چھیڑ رہے تھے”۔ آخر میں معافی آپ کو مانگنی پڑتی ہے۔

### آپ کی ساکھ کو نقصان
وہ دوسروں کے سامنے آپ کے بارے میں “فکر” ظاہر کرتے ہیں، اور لوگ آپ کو ان کی نظر سے دیکھنے لگتے ہیں۔

### راز جو بعد میں کام آئیں
کمزور لمحے میں آپ نے جو کچھ انہیں بتایا، وہ کسی بحث میں پلٹ آتا ہے، یا ان لوگوں تک پہنچ جاتا ہے جنہیں آپ نے کبھی نہیں بتایا۔

### سہارا جو بعد میں جتایا جائے
مشکل وقت میں وہ آپ کے ساتھ کھڑے رہے، اور اب وہی وقت اس بات کی وجہ بن جاتا ہے کہ آپ ان سے اتفاق کریں یا چپ رہیں۔

---

## موازنہ

| | ایمپیتھ | ڈارک ایمپیتھ | نرگسیت پسند |
|---|---|---|---|
| آپ کے احساسات پڑھنا | اچھی طرح | اچھی طرح | ٹھیک سے نہیں |
| جو پڑھیں اس کا استعمال | مدد کے لیے | آپ کو اپنی مرضی پر چلانے کے لیے | اپنی تصویر کے لیے |
| انداز | گرم جوش | گرم جوش، توجہ دینے والا | دلکش، اپنی ذات پر مرکوز |
| پہچاننا آسان | ہاں | نہیں | وقت کے ساتھ |

**فرق اس میں ہے کہ وہ اپنی معلومات کے ساتھ کیا کرتے ہیں۔**

تاریک خصلتیں وہی ہیں جن کا ذکر “نرگسیت”، “میکیاویلیت” اور “سائیکوپیتھی” والے ابواب میں ہے۔ ڈارک ایمپیتھ ان میں سچی سمجھ بوجھ کا اضافہ کرتا ہے، جو انہیں اچھی طرح چھپا دیتی ہے۔

---

## اپنے آپ پر ایک نظر

اسے پڑھ کر بےچینی ہو سکتی ہے، کیونکہ ہم میں سے زیادہ تر نے کبھی نہ کبھی کسی کے بارے میں اپنی معلومات کو استعمال کیا ہے۔

- کیا اپنی بات منوانے کے لیے لوگوں کو اپنے احسان یاد دلانا میری عادت ہے؟
- کیا کوئی بحث جیتنے کے لیے کسی کے ڈر کو استعمال کرنا میرا طریقہ ہے؟
- جب کوئی اعتراض کرے تو کیا اپنی تکلیف دہ بات کو “بس مذاق” کہہ کر ٹال دینا میرا وطیرہ ہے؟
- کیا ہمدردی سمیٹنے کے لیے دوسروں کے راز بتا دینا میرا معمول ہے؟

اگر ان میں سے کچھ باتیں آپ پر صادق آتی ہیں تو اس کا مطلب یہ نہیں کہ آپ ڈارک ایمپیتھ ہیں۔ اس کا مطلب یہ ہے کہ آپ کو ایک ایسی عادت کا پتا چلا ہے جسے بدلا جا سکتا ہے۔

سچی ہمدردی میں “نہیں” کا احترام بھی شامل ہے۔ اپنے انداز دیکھ لینا پہلا قدم ہے۔

---

<!-- AD -->

## اپنی حفاظت

### باتوں سے زیادہ عمل کو تولیں
جو شخص آپ کو اچھی طرح پڑھ لیتا ہو، اس کے لیے میٹھے بول آسان ہیں۔ مہینوں کے دوران اس کے عمل کو پرکھیں۔

### اپنے احساسات پر دھیان دیں
اگر ان سے مل کر اکثر آپ کو احساسِ جرم ہو، اپنا آپ چھوٹا لگے یا تھکن محسوس ہو تو اس اشارے پر بھروسا کریں۔

### اپنی باتیں آہستہ آہستہ کھولیں
اپنے ڈر اور پرانے زخم رفتہ رفتہ بتائیں، اور مزید کچھ بتانے سے پہلے دیکھیں کہ ان کے ساتھ کیا سلوک ہوتا ہے۔

### احسان جلد چکا دیں
احسان فوراً لوٹا دیں یا قبول ہی نہ کریں: “شکریہ، یہ کام مجھ سے ہو جائے گا” یا “میں کسی کا احسان نہ ہی لوں تو بہتر ہے۔”

### گرے راک بن جائیں
جب وہ کریدیں تو مختصر، پھیکے اور صرف حقائق پر مبنی جواب دیں۔ بےرنگ جوابوں میں ان کے کام کی چیز بہت کم ہوتی ہے۔ یہ عملی ماہرین کا طریقہ ہے جس کے پیچھے تحقیق بہت کم ہے۔

### باہر سے کسی کی رائے لیں
جو ہوا وہ کسی قابلِ اعتماد دوست کو بتائیں۔ باہر کھڑا شخص اکثر یہ انداز پہلے دیکھ لیتا ہے۔ اگر آپ کو ڈر لگتا ہو تو گھریلو تشدد یا متاثرین کی مدد سے متعلق کسی ادارے سے رابطہ کریں، یا فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

---

## مختصر خود جانچ

- کیا انہیں ٹھیک ٹھیک معلوم ہے کہ آپ کو احساسِ جرم میں کیسے ڈالنا ہے؟
- کیا ان کے احسان بعد میں قرض بن کر لوٹتے ہیں؟
- جب آپ اعتراض کریں تو کیا تکلیف دہ باتوں کو مذاق کہہ دیا جاتا ہے؟
- کیا آپ کی نجی باتیں آپ کے خلاف استعمال ہوئی ہیں؟
- کیا ان سے ملنے کے بعد آپ کو تھکن محسوس ہوتی ہے یا اپنا آپ چھوٹا لگتا ہے؟

اگر دو یا اس سے زیادہ سوالوں کا جواب “ہاں” ہے تو اس ہفتے حفاظت کا کوئی ایک قدم اٹھائیں، جیسے کم باتیں بتانا یا کسی دوست سے بات کرنا۔

---

**سب سے اہم بات:**

سمجھا جانا انسان کی گہری ضرورت ہے، اسی لیے یہ انداز اتنی تکلیف دیتا ہے۔

لوگوں پر بھروسا کرنا چھوڑنے کی ضرورت نہیں۔ بس یہ دیکھیں کہ وہ اپنی معلومات کے ساتھ کیا کرتے ہیں۔

آپ کے احساسات آپ کے اپنے ہیں۔ انہیں محفوظ رکھیں۔`,
  title_sw: 'Dark empath: huruma inayotumiwa kama silaha',
  content_sw: `# Dark empath: huruma inayotumiwa kama silaha

"Siku hizi unaonekana umechoka. Kuna tatizo lolote?"

Mtu fulani aligundua. Alikumbuka wiki yako ngumu, akauliza maswali sahihi na alionekana kuhisi pamoja nawe.

Wiki kadhaa baadaye, uliposema hapana, ujuzi huo ulirudi. Mtu huyo alijua hasa hofu ipi ya kugusa na hatia ipi ya kuamsha.

**Huruma si mara zote ni wema. Baadhi ya watu huitumia kama chombo.**

---

## Utafiti unasema nini

Kwa muda mrefu, tabia za giza zilihusishwa tu na ukosefu wa huruma.

Timu moja ya watafiti iliuliza: itakuwaje ikiwa baadhi ya watu wana tabia za giza kwa kiwango kikubwa na bado wanaelewa hisia za wengine na kuhisi pamoja nao?

Waliwagawa watu wazima katika makundi manne kulingana na alama zao za tabia za giza na za huruma (Heym na wenzake, 2021).

- **Dark empaths:** tabia za giza kwa kiwango cha juu, huruma ya wastani hadi ya juu.
- **Dark triad ya kawaida:** tabia za giza kwa kiwango cha juu, huruma ya chini.
- **Empaths:** tabia za giza kwa kiwango cha chini, huruma ya juu.
- **Wa kawaida:** wastani katika yote mawili.

Dark empaths walikuwa kundi moja katika sampuli moja, kwa hiyo utafiti huo hauwezi kusema ni wengi kiasi gani.

Makundi yote mawili ya giza yaliripoti uchokozi usio wa moja kwa moja kwa kiwango kikubwa zaidi, kama utani wa kuumiza kwa makusudi au kuwageuza wengine dhidi ya mtu, kuliko yale makundi mengine mawili.

**Kuhisi pamoja na mtu na kumdhuru kunaweza kwenda pamoja.**

Tahadhari: hiki ni kielelezo cha utafiti, si utambuzi wa ugonjwa. Kitumie kuelewa mitindo, si kuwabandika watu majina.

---

## Kwa nini ni vigumu zaidi kuwatambua

Tahadhari nyingi hudhani kwamba mtu anayedhuru hahisi chochote.

**Huruma ya kiakili:** Mtu huyo anaelewa unachofikiri na kuhisi, mara nyingi kwa usahihi.

**Huruma ya kihisia:** Pia anahisi sehemu yake pamoja nawe, kwa hiyo uchangamfu wake unaonekana halisi.

Sehemu ya kujali kwake ni ya kweli, kwa hiyo unamwamini. Na anajua mahali unapolegea.

Mchanganyiko huo ndio unaofanya mtindo huu ufanye kazi, na ndio unaoufanya uwe wa kutatanisha.

<!-- AD -->

## Dalili

### Hatia inayolenga hofu zako
Mtu huyo anaijua hofu yako kubwa zaidi, kama kuonekana mbinafsi, na anaigusa anapotaka kitu.

### Fadhila zinazogeuka madeni
Msaada unakuja bila kuombwa na unahesabiwa baadaye. "Baada ya yote niliyokufanyia" hugeuza zawadi kuwa deni.

### Ukatili uliovikwa utani
Maneno yanagusa jeraha lako, na unapoitikia, eti "ilikuwa utani tu." Mwishowe wewe ndiye unayeomba msamaha.

### Kuharibu heshima yako
Mtu huyo anaonyesha "wasiwasi" kukuhusu mbele ya wengine, na watu wanaanza kukuona kupitia macho yake.

### Siri zinazotumiwa baadaye
Ulichomweleza mtu huyo wakati ulipokuwa dhaifu kinarudi katika ugomvi, au kinawafikia watu ambao hukuwahi kuwaambia.

### Msaada kama dai
Mtu huyo alisimama nawe wakati mgumu, na sasa wakati huo unatumiwa kama sababu ya wewe kuwa na deni la kukubaliana naye au kunyamaza.

---

## Jinsi wanavyolinganishwa

| | Empath | Dark empath | Narcissist |
|---|---|---|---|
| Anasoma hisia zako | Vizuri | Vizuri | Vibaya |
| Anatumia anachokisoma | Kusaidia | Kukuelekeza | Kwa ajili ya taswira yake |
| Mwenendo | Mchangamfu | Mchangamfu, mwenye usikivu | Mwenye haiba, anayejijali mwenyewe |
| Ni rahisi kumtambua | Ndiyo | Hapana | Kadiri muda unavyokwenda |

**Tofauti ni kile anachofanya na anachokijua.**

Tabia hizo za giza ndizo zinazoelezwa katika sura za "Kujipenda kupita kiasi (narcissism)," "Machiavellianism: ujanja wa kupanga" na "Psychopathy: haiba bila huruma." Dark empath huongeza uelewa halisi, unaozificha vizuri.

---

## Kujitazama mwenyewe

Huenda usijisikie vizuri kusoma haya, kwa sababu wengi wetu tumewahi kutumia kile tunachokijua kuhusu mtu.

- Je, ninawakumbusha watu fadhila zangu ili nipate ninachotaka?
- Je, ninatumia hofu za mtu ili nishinde mabishano?
- Je, ninaita maneno ya kuumiza "utani tu" mtu anapolalamika?
- Je, ninatoa siri za wengine ili nihurumiwe?

Baadhi yakikuhusu, hilo halikufanyi kuwa dark empath. Linamaanisha umegundua tabia unayoweza kuibadilisha.

Huruma ya kweli inajumuisha kuheshimu "hapana." Kuiona mitindo yako ni hatua ya kwanza.

---

<!-- AD -->

## Kujilinda

### Pima matendo kuliko maneno
Maneno matamu huja kwa urahisi kwa mtu anayekusoma vizuri. Pima anachofanya kwa miezi kadhaa.

### Zingatia unavyojisikia
Ikiwa mara nyingi unaondoka ukijihisi na hatia, duni au umechoka kabisa, iamini ishara hiyo.

### Fichua mambo yako taratibu
Eleza hofu zako na majeraha ya zamani polepole, na uone jinsi yanavyoshughulikiwa kabla ya kueleza zaidi.

### Lipa fadhila haraka
Rudisha fadhila mapema au zikatae: "Asante, lakini nitaweza mwenyewe" au "Ningependa nisiwe na deni lolote."

### Kuwa kama jiwe la kijivu
Mtu huyo anapochunguza, toa majibu mafupi, yasiyo na ladha, ya ukweli mtupu. Majibu yasiyovutia humwachia kidogo cha kutumia. Ni mbinu ya wataalamu wa ushauri yenye utafiti mdogo nyuma yake.

### Omba mtazamo wa nje
Mweleze rafiki unayemwamini kilichotokea. Mtu wa nje mara nyingi huuona mtindo kwanza. Ikiwa unaogopa, wasiliana na huduma ya msaada kuhusu unyanyasaji wa nyumbani au kwa waathiriwa, au piga simu kwa namba ya dharura ya eneo lako ukiwa hatarini sasa hivi.

---

## Kujipima kwa haraka

- Je, mtu huyo anajua hasa jinsi ya kukufanya ujihisi na hatia?
- Je, fadhila zake hurudi baadaye kama madeni?
- Je, maneno ya kuumiza huitwa utani unapolalamika?
- Je, maneno yako ya siri yamewahi kutumiwa dhidi yako?
- Je, unajihisi umechoka au duni zaidi baada ya kuonana naye?

Ikiwa umejibu ndiyo mara mbili au zaidi, chukua hatua moja ya kujilinda wiki hii, kama kueleza machache au kuzungumza na rafiki.

---

**Kilicho muhimu zaidi:**

Kueleweka ni hitaji la ndani kabisa la binadamu, ndiyo sababu mtindo huu unaumiza sana.

Huhitaji kuacha kuwaamini watu. Angalia tu wanachofanya na wanachokijua.

Hisia zako ni zako. Zilinde.`,
  title_om: 'Hubataa miiraa dukkanaa',
  content_om: `# Hubataa miiraa dukkanaa

“Dhiyeenya kana dadhabde fakkaatta. Wanti si rakkise jiraa?”

Namni tokko hubatan. Torban kee ulfaataa sana yaadatan, gaaffii sirrii gaafatan, akka waan si waliin itti dhaga'ameetti fakkaatan.

Torbanoota booda, yommuu ati “lakki” jette, beekumsi sun deebi'ee dhufe. Sodaa kam akka tuqan, miira yakkaa kam akka kakaasan sirriitti beekan.

**Miira namaa hubachuun yeroo hunda gaarummaa miti. Namoonni tokko tokko akka meeshaatti itti fayyadamu.**

---

## Qorannoon maal jedha

Yeroo dheeraaf, amaloonni dukkanaa miira namaa hubachuu dhabuu qofa waliin walqabatanii ilaalamaa turan.

Gareen qorattootaa tokko akkana gaafate: namoonni tokko tokko amaloota dukkanaa cimoo qabaatanii, ammallee miira namoota biroo hubatanii waliin qooddatan hoo?

Qorattoonni kun ga'eessota, qabxii amaloota dukkanaa fi miira namaa hubachuu (empathy) irratti argataniin, bifa afuritti qoodan (Heym fi kkf., 2021).

- **Hubattoota miiraa dukkanaa (dark empaths):** amaloota dukkanaa ol'aanaa, miira namaa hubachuu giddugaleessaa hanga ol'aanaa.
- **Sadeen Dukkanaa kan baratame (traditional dark triad):** amaloota dukkanaa ol'aanaa, miira namaa hubachuu gadi aanaa.
- **Hubattoota miiraa (empaths):** amaloota dukkanaa gadi aanaa, miira namaa hubachuu ol'aanaa.
- **Idilee (typicals):** lamaan isaaniitiinuu giddugaleessa.

Hubattoonni miiraa dukkanaa namoota qorannoo tokko keessatti hirmaatan keessaa garee tokko qofa waan ta'aniif, qorannoon kun hammam akka baay'atan himuu hin danda'u.

Gareewwan dukkanaa lamaanuu, gareewwan lamaan kaan caalaa, haleellaa kallattii hin taane—kan akka qoosaa haaloo qabuu ykn namoota biroo nama tokko irratti kakaasuu—akka baay'isan gabaasan.

**Nama tokko waliin miira qooddachuu fi isaan miidhuun waliin deemuu danda'u.**

Akeekkachiisa: kun bifa qorannoo ti malee murtii dhukkubaa miti. Akkaataalee hubachuuf itti fayyadami malee namootatti maqaa maxxansuuf miti.

---

## Maaliif namoota akkasii hubachuun ulfaata

Akeekkachiisni baay'een akka namni miidhaa geessisu homaa itti hin dhaga'amne yaada.

**Hubannoo miiraa sammuu:** Waan ati yaaddu fi sitti dhaga'amu, yeroo baay'ee sirriitti, ni hubatu.

**Hubannoo miiraa garaa:** Isaanis kutaa isaa tokko si waliin itti dhaga'ama; kanaaf ho'i isaanii dhugaa fakkaata.

Kunuunsi sun gartokkoon dhugaa waan ta'eef ni amanta. Isaan immoo iddoo ati itti laaftu ni beeku.

Walmakaan kun akkaataan sun akka hojjetu, akka nama burjaajessus godha.

<!-- AD -->

## Mallattoolee

### Yakka sodaa kee irratti xiyyeeffate
Namni kaan sodaa kee isa gadi fagoo, kan akka of qofaaf yaaduu fakkaachuu, ni beeku; yommuu waan tokko barbaadan immoo isa irratti dhiibu.

### Tola liqii ta'u
Gargaarsi utuu hin gaafatamin dhufa, booda immoo ni lakkaa'ama. “Erga waan kana hunda siif godhee booda” jechuun kennaa gara liqiitti jijjiira.

### Gara jabina qoosaa fakkeessame
Jechichi iddoo si dhukkubu rukuta, yommuu ati deebiftu immoo “qoosaa qofa” ture jedhama. Dhumarratti kan dhiifama gaafatu ati.

### Maqaa kee balleessuu
Namni kaan namoota birootti waa'ee kee “yaaddoo” isaanii ibsu, namoonnis ija isaaniitiin si ilaaluu jalqabu.

### Icciitii booda itti fayyadaman
Wanti ati yeroo laafte itti himte falmii keessatti deebi'ee ka'a, ykn namoota ati gonkumaa itti hin himne bira ga'a.

### Deeggarsa akka mirgaatti gaafatamu
Namni kaan yeroo ulfaataa keessatti si cinaa dhaabbatan; amma yeroon sun sababa ati walii galuu ykn callisuu isaaniif liqii qabdu ta'a.

---

## Akkamitti wal bira qabaman

| | Hubataa miiraa | Hubataa miiraa dukkanaa | Nama of qofa jaallatu |
|---|---|---|---|
| Miira kee dubbisuu | Sirriitti | Sirriitti | Gadhee |
| Waan dubbisan itti fayyadamuu | Gargaaruuf | Si oofuuf | Fakkii ofiitiif |
| Akkaataa | Ho'aa | Ho'aa, xiyyeeffataa | Nama hawwatu, of qofa ilaalu |
| Salphaatti beekamuu | Eeyyee | Lakki | Yeroo keessa |

**Garaagarummaan isaa waan beekan maal akka itti godhan dha.**

Amaloonni dukkanaa kunneen kanneen boqonnaalee of-jaalala garmalee, Maakiyaveelizimii fi saayikoopaatii keessatti ibsaman dha. Hubataan miiraa dukkanaa isaan irratti hubannoo dhugaa dabala; kunis amaloota sana sirriitti dhoksa.

---

## Ofii kee ilaaluu

Kana dubbisuun si hin mijeessu ta'a; sababni isaas baay'een keenya waan waa'ee nama tokkoo beeknu itti fayyadamneerra.

- Karaa koo argachuuf tola koo namootatti nan yaadachiisaa?
- Falmii mo'achuuf sodaa nama tokkoo itti nan fayyadamaa?
- Yommuu namni tokko mormu, jecha nama miidhu “qoosaa qofa” nan jedhaa?
- Garaa laafina argachuuf icciitii namoota biroo nan qoodaa?

Yoo tokko tokko sitti ta'e, kun hubataa miiraa dukkanaa si hin taasisu. Amala jijjiiruu dandeessu argachuu kee agarsiisa.

Miira namaa dhugaan hubachuun “lakki” kabajuu of keessatti qabata. Akkaataalee kee arguun tarkaanfii jalqabaa ti.

---

<!-- AD -->

## Of eeguu

### Jecha caalaa gocha madaali
Jechi ho'aan nama sirriitti si hubatuuf salphaatti dhufa. Waan ji'ootaaf hojjetan madaali.

### Akkam akka sitti dhaga'amu hubadhu
Yoo yeroo baay'ee yakka, xiqqaachuu ykn dadhabbii sitti dhaga'amaa achii deemte, mallattoo sana amani.

### Waan saaxiltu suuta godhi
Sodaa fi madaa durii suuta suutaan qoodi; dabaltee qooduu kee dura akkamitti akka qabaman ilaali.

### Tola dafii xumuri
Tola dafii deebisi ykn didi: “Galatoomi, garuu ofumaan nan danda'a” ykn “Liqii tokkollee qabaachuu hin barbaadu.”

### Dhagaa daalachaa ta'i
Yommuu waa si gaafachuun si qoratan, deebii gabaabaa, mi'a hin qabne fi dhugaa qofa kenni. Deebiin nama hin mi'eessine waan isaan irratti hojjetan xiqqaa hambisa. Kun mala ogeeyyii ti; qorannoon isa deeggaru garuu xiqqaa dha.

### Yaada alaa gaafadhu
Waan ta'e hiriyaa amantutti himi. Namni alaa yeroo baay'ee akkaataa sana dursee arga. Yoo sodaan sitti dhaga'ame, tajaajila miidhaa maatii keessaa ykn deeggarsa miidhamtootaa qunnami, ykn balaa hatattamaa keessatti lakkoofsa bilbila balaa tasaa naannoo keetii.

---

## Of qorannoo gabaabaa

- Yakka akkamitti sitti dhaga'amsiisan sirriitti ni beekuu?
- Tolli isaanii booda akka liqiitti deebi'aa?
- Yommuu mormitu jechi nama miidhu qoosaa jedhamaa?
- Jechi kee dhuunfaa si irratti itti fayyadamameeraa?
- Erga isaan argitee booda dadhabbiin ykn xiqqaachuun sitti dhaga'amaa?

Yoo si'a lama ykn isaa ol “eeyyee” jette, torban kana tarkaanfii of eeggannoo tokko fudhadhu, kan akka xiqqoo qooduu ykn hiriyaa waliin haasa'uu.

---

**Wanti hunda caalaa barbaachisu:**

Hubatamuun fedhii namummaa gadi fagoo dha; kanaaf akkaataan kun akkas nama dhukkuba.

Namoota amanuu dhiisuun si hin barbaachisu. Waan beekan maal akka itti godhan qofa ilaali.

Miirri kee kan kee ti. Nageenyaan eegi.`,
  title_ms: 'Empath Gelap',
  content_ms: `# Empath Gelap

“Kau nampak penat kebelakangan ni. Ada apa-apa yang tak kena?”

Ada orang yang perasan. Dia ingat minggu sukar anda, bertanya soalan yang kena dan seolah-olah turut merasainya bersama anda.

Beberapa minggu kemudian, apabila anda berkata tidak, pengetahuan itu muncul semula. Dia tahu dengan tepat ketakutan mana yang perlu disentuh dan rasa bersalah mana yang perlu dibangkitkan.

**Empati tidak selalunya baik. Ada orang yang menggunakannya sebagai alat.**

---

## Apa Kata Kajian

Sejak sekian lama, sifat-sifat gelap dikaitkan dengan ketiadaan empati semata-mata.

Satu pasukan penyelidik bertanya: bagaimana jika ada orang yang mempunyai sifat gelap yang kuat tetapi masih memahami dan turut merasai perasaan orang lain?

Mereka mengelaskan orang dewasa kepada empat profil berdasarkan skor sifat gelap dan empati mereka (Heym dan rakan-rakan, 2021).

- **Empath gelap (dark empath):** tinggi sifat gelap, empati sederhana hingga tinggi.
- **Triad Gelap tradisional:** tinggi sifat gelap, empati rendah.
- **Empath:** rendah sifat gelap, empati tinggi.
- **Biasa:** sederhana bagi kedua-duanya.

Empath gelap hanyalah satu kumpulan dalam satu sampel, jadi kajian itu tidak dapat memberitahu betapa lazimnya mereka.

Kedua-dua kumpulan gelap melaporkan lebih banyak keagresifan tidak langsung, seperti usikan berniat jahat atau menghasut orang lain menentang seseorang, berbanding dua kumpulan yang lain.

**Turut merasai perasaan seseorang dan menyakitinya boleh berlaku serentak.**

Satu peringatan: ini profil kajian, bukan diagnosis. Gunakannya untuk memahami corak, bukan untuk melabel orang.

---

## Mengapa Mereka Lebih Sukar Disedari

Kebanyakan amaran menganggap orang yang memudaratkan tidak berasa apa-apa.

**Empati kognitif:** Dia memahami apa yang anda fikirkan dan rasakan, selalunya dengan tepat.

**Empati afektif:** Dia juga turut merasai sebahagiannya bersama anda, jadi kemesraannya kelihatan tulen.

Keprihatinan itu sebahagiannya memang benar, jadi anda mempercayainya. Dan dia tahu di mana anda akan mengalah.

Campuran itulah yang membuatkan corak ini berkesan, dan juga membingungkan.

<!-- AD -->

## Tanda-Tandanya

### Rasa Bersalah yang Disasarkan pada Ketakutan Anda
Dia tahu ketakutan anda yang paling dalam, seperti takut dianggap mementingkan diri, dan menekannya apabila dia mahukan sesuatu.

### Budi yang Menjadi Hutang
Pertolongan datang tanpa diminta dan dikira kemudian. “Lepas semua yang aku dah buat untuk kau” mengubah hadiah menjadi hutang.

### Kekejaman yang Disamarkan sebagai Gurauan
Kata-katanya terkena tepat pada luka anda, dan apabila anda bereaksi, katanya dia “cuma mengusik”. Akhirnya anda pula yang meminta maaf.

### Merosakkan Nama Baik Anda
Dia menyuarakan “kebimbangan” tentang anda kepada orang lain, dan orang mula melihat anda melalui kacamatanya.

### Rahsia yang Digunakan Kemudian
Apa yang anda ceritakan kepadanya ketika anda lemah muncul semula dalam pertengkaran, atau sampai kepada orang yang tidak pernah anda beritahu.

### Sokongan sebagai Tuntutan
Dia menyokong anda ketika waktu sukar, dan kini waktu itulah alasannya anda berhutang persetujuan atau diam kepadanya.

---

## Perbandingannya

| | Empath | Empath gelap | Narsisis |
|---|---|---|---|
| Membaca perasaan anda | Dengan baik | Dengan baik | Kurang baik |
| Menggunakan apa yang dibacanya | Untuk membantu | Untuk mengemudi anda | Untuk imejnya |
| Pembawaan | Mesra | Mesra, penuh perhatian | Menawan, mementingkan diri |
| Mudah disedari | Ya | Tidak | Lama-kelamaan |

**Perbezaannya terletak pada apa yang dilakukannya dengan apa yang diketahuinya.**

Sifat-sifat gelap itu ialah sifat dalam bab Narsisisme, Machiavellianisme dan Psikopati. Empath gelap menambah kefahaman yang sebenar, dan itulah yang menyembunyikan sifat-sifat itu dengan baik.

---

## Melihat Diri Sendiri

Bahagian ini mungkin tidak selesa untuk dibaca, kerana kebanyakan kita pernah menggunakan apa yang kita tahu tentang seseorang.

- Adakah saya mengingatkan orang tentang budi saya supaya kehendak saya dituruti?
- Adakah saya menggunakan ketakutan seseorang untuk memenangi pertengkaran?
- Adakah saya menggelar kata-kata yang menyakitkan sebagai “gurauan saja” apabila seseorang membantah?
- Adakah saya berkongsi rahsia orang lain untuk meraih simpati?

Jika ada yang kena, itu tidak menjadikan anda seorang empath gelap. Ia bermakna anda telah menemui satu tabiat yang boleh anda ubah.

Empati sebenar termasuklah menghormati jawapan “tidak”. Melihat corak diri sendiri ialah langkah pertama.

---

<!-- AD -->

## Melindungi Diri

### Timbang Perbuatan, Bukan Kata-Kata
Kata-kata mesra mudah keluar daripada mulut orang yang pandai membaca anda. Nilai apa yang dilakukannya sepanjang beberapa bulan.

### Perhatikan Perasaan Anda
Jika anda kerap pergi dengan rasa bersalah, kerdil atau keletihan, percayai isyarat itu.

### Dedahkan Diri Secara Beransur-ansur
Kongsi ketakutan dan luka lama perlahan-lahan, dan lihat bagaimana ia dilayan sebelum berkongsi lebih banyak.

### Selesaikan Hutang Budi dengan Cepat
Balas budi dengan segera atau tolak sahaja: “Terima kasih, tapi aku boleh uruskan sendiri” atau “Aku lebih suka tak terhutang apa-apa.”

### Jadi Batu Kelabu
Apabila dia mengorek, berikan jawapan yang pendek, hambar dan berpegang pada fakta. Jawapan yang membosankan tidak memberinya banyak bahan. Kaedah batu kelabu (gray rock) ini digunakan oleh pengamal, dan belum banyak kajian yang menyokongnya.

### Minta Pandangan Orang Luar
Ceritakan apa yang berlaku kepada kawan yang anda percayai. Orang luar selalunya nampak coraknya lebih dahulu. Jika anda berasa takut, hubungi perkhidmatan sokongan keganasan rumah tangga atau perkhidmatan sokongan mangsa, atau nombor kecemasan tempatan anda dalam bahaya segera.

---

## Semakan Diri Ringkas

- Adakah dia tahu dengan tepat cara membuatkan anda rasa bersalah?
- Adakah budinya kembali kemudian sebagai hutang?
- Adakah kata-kata yang menyakitkan dianggap gurauan apabila anda membantah?
- Pernahkah kata-kata peribadi anda dijadikan senjata terhadap anda?
- Adakah anda berasa letih atau kerdil selepas berjumpa dengannya?

Jika anda menjawab ya dua kali atau lebih, ambil satu langkah untuk melindungi diri minggu ini, seperti kurang berkongsi atau bercakap dengan seorang kawan.

---

**Yang paling penting:**

Difahami ialah keperluan manusia yang mendalam, dan itulah sebabnya corak ini sangat menyakitkan.

Anda tidak perlu berhenti mempercayai orang. Cuma perhatikan apa yang mereka lakukan dengan apa yang mereka tahu.

Perasaan anda milik anda. Jagalah ia baik-baik.`,
  title_mr: 'डार्क एम्पथ',
  content_mr: `# डार्क एम्पथ

“अलीकडे तुझ्या चेहऱ्यावर थकवा दिसतोय. काही बिनसलंय का?”

कोणाच्या तरी लक्षात आले. तुमचा कठीण गेलेला आठवडा त्यांनी लक्षात ठेवला, नेमके योग्य प्रश्न विचारले, आणि तुमच्यासोबत ते सगळे जणू स्वतःही अनुभवत असल्यासारखे वाटले.

काही आठवड्यांनी, तुम्ही नकार दिला तेव्हा, तीच माहिती परत समोर आली. कोणत्या भीतीला हात घालायचा आणि कोणता अपराधीपणा जागवायचा, हे त्यांना नेमके ठाऊक होते.

**सहानुभूती नेहमीच दयाळू नसते. काही जण तिचा वापर हत्यारासारखा करतात.**

---

## संशोधन काय सांगते

बराच काळ स्वभावातील काळ्या वैशिष्ट्यांचा संबंध केवळ सहानुभूतीच्या अभावाशी जोडला जात होता.

एका संशोधक गटाने प्रश्न विचारला: काही लोकांमध्ये काळी वैशिष्ट्ये तीव्र असूनही ते इतरांच्या भावना समजू शकत असतील आणि त्यांत सहभागी होऊ शकत असतील, तर?

काळी वैशिष्ट्ये आणि सहानुभूती यांच्या गुणांनुसार त्यांनी प्रौढांना चार स्वरूपांमध्ये विभागले (Heym et al., 2021).

- **डार्क एम्पथ:** काळी वैशिष्ट्ये जास्त, सहानुभूती सरासरी ते जास्त.
- **पारंपरिक डार्क ट्रायड (स्वभावातील काळी त्रयी):** काळी वैशिष्ट्ये जास्त, सहानुभूती कमी.
- **एम्पथ:** काळी वैशिष्ट्ये कमी, सहानुभूती जास्त.
- **सर्वसाधारण:** दोन्ही सरासरी.

डार्क एम्पथ हा एका नमुन्यातील एक गट होता, त्यामुळे असे लोक किती प्रमाणात आढळतात, हे हा अभ्यास सांगू शकत नाही.

दोन्ही काळ्या गटांनी इतर दोन गटांपेक्षा अधिक अप्रत्यक्ष आक्रमकता नोंदवली, जसे की आकसाने केलेली टिंगल किंवा इतरांना एखाद्याविरुद्ध भडकवणे.

**एखाद्याच्या भावनांशी समरस होणे आणि त्याच व्यक्तीला इजा करणे, या दोन्ही गोष्टी एकाच वेळी असू शकतात.**

एक सावधगिरी: हे संशोधनातील एक स्वरूप आहे, निदान नव्हे. साचे समजून घेण्यासाठी त्याचा वापर करा, लोकांवर शिक्का मारण्यासाठी नव्हे.

---

## त्यांना ओळखणे अधिक कठीण का असते

बहुतेक इशारे असे गृहीत धरतात की हानी करणाऱ्या व्यक्तीला काहीच वाटत नाही.

**बोधात्मक सहानुभूती:** तुम्ही काय विचार करता आणि तुम्हाला काय वाटते, हे ते समजून घेतात, अनेकदा अचूकपणे.

**भावनिक सहानुभूती:** त्यातले काही ते तुमच्यासोबत अनुभवतातही, त्यामुळे त्यांचा जिव्हाळा खरा वाटतो.

काळजी अंशतः खरी असते, म्हणून तुम्ही तिच्यावर विश्वास ठेवता. आणि तुम्ही कुठे नमते घेता, हे त्यांना ठाऊक असते.

हे मिश्रणच हा साचा परिणामकारक करते, आणि गोंधळात टाकणारेही.

<!-- AD -->

## लक्षणे

### तुमच्या भीतीवर नेम धरलेला अपराधीपणा
तुमची सर्वांत खोल भीती त्यांना ठाऊक असते, जसे की आपण स्वार्थी ठरू ही भीती, आणि काही हवे असले की ते नेमके त्यावरच दाब देतात.

### कर्ज बनणारे उपकार
न मागताच मदत येते, आणि नंतर तिचा हिशोब मांडला जातो. “मी तुझ्यासाठी एवढं सगळं केल्यानंतर” या शब्दांनी भेटीचे रूपांतर कर्जात होते.

### विनोदाचा आव आणलेले क्रौर्य
शेरा नेमका तुमच्या दुखऱ्या जागेवर लागतो, आणि तुम्ही प्रतिक्रिया दिली की ती “नुसती चेष्टा” ठरते. शेवटी माफी तुम्हीच मागता.

### तुमच्या प्रतिष्ठेला धक्का
ते इतरांसमोर तुमच्याबद्दल “काळजी” व्यक्त करतात, आणि लोक तुमच्याकडे त्यांच्या नजरेतून पाहू लागतात.

### नंतर वापरली जाणारी गुपिते
कमकुवत क्षणी तुम्ही त्यांना सांगितलेली गोष्ट भांडणात परत येते, किंवा ज्यांना तुम्ही कधीच सांगितले नव्हते अशा लोकांपर्यंत पोहोचते.

### हक्क म्हणून वापरलेला आधार
कठीण काळात ते तुमच्या पाठीशी उभे राहिले होते, आणि आता त्याच काळाचे कारण देऊन तुम्ही त्यांच्याशी सहमत व्हायला हवे किंवा गप्प बसायला हवे, असे ठरते.

---

## तुलना

| | एम्पथ | डार्क एम्पथ | नार्सिसिस्ट |
|---|---|---|---|
| तुमच्या भावना ओळखणे | चांगल्या प्रकारे | चांगल्या प्रकारे | कमी प्रमाणात |
| ओळखलेल्या गोष्टींचा वापर | मदत करण्यासाठी | तुम्हाला हवे तसे वळवण्यासाठी | स्वतःच्या प्रतिमेसाठी |
| वागण्याची पद्धत | प्रेमळ | प्रेमळ, लक्ष देणारी | मोहक, आत्मकेंद्री |
| सहज ओळखता येते का | हो | नाही | कालांतराने |

**फरक एवढाच असतो की जे त्यांना कळते, त्याचे ते काय करतात.**

ही काळी वैशिष्ट्ये म्हणजे “नार्सिसिझम”, “मॅकियाव्हेलियनिझम” आणि “सायकोपॅथी” या प्रकरणांमधली वैशिष्ट्ये. डार्क एम्पथ व्यक्तीकडे त्यांच्या जोडीला खरी समज असते, आणि ती समज त्या वैशिष्ट्यांना बेमालूमपणे लपवते.

---

## स्वतःकडे पाहताना

हे वाचताना अस्वस्थ वाटू शकते, कारण आपल्यापैकी बहुतेकांनी कधी ना कधी एखाद्याबद्दल आपल्याला ठाऊक असलेल्या गोष्टींचा वापर केलेला असतो.

- माझ्या मनासारखे व्हावे म्हणून लोकांना मी केलेल्या उपकारांची आठवण करून देण्याची मला सवय आहे का?
- वाद जिंकण्यासाठी एखाद्याच्या भीतीचा वापर माझ्याकडून होतो का?
- कोणी आक्षेप घेतला की दुखावणाऱ्या शेऱ्याला “नुसती गंमत” म्हणण्याची माझी सवय आहे का?
- सहानुभूती मिळवण्यासाठी इतरांची गुपिते माझ्याकडून उघड केली जातात का?

यांपैकी काही गोष्टी लागू पडत असतील, तरी त्यामुळे तुम्ही डार्क एम्पथ ठरत नाही. त्याचा अर्थ एवढाच की तुम्हाला बदलता येण्याजोगी एक सवय सापडली आहे.

खऱ्या सहानुभूतीत “नाही”चा आदर करणेही येते. स्वतःचे साचे ओळखणे हे पहिले पाऊल आहे.

---

<!-- AD -->

## स्वतःचे संरक्षण

### शब्दांपेक्षा कृतींना जास्त वजन द्या
तुमचे मन नीट वाचणाऱ्या व्यक्तीला प्रेमळ शब्द सहज सुचतात. महिनोन्‌महिने ते काय करतात, त्यावरून पारख करा.

### तुम्हाला कसे वाटते याकडे लक्ष द्या
त्यांना भेटून परतताना तुम्हाला अनेकदा अपराधी, खुजे किंवा थकून गेल्यासारखे वाटत असेल, तर त्या संकेतावर विश्वास ठेवा.

### मन हळूहळू उघडा
भीती आणि जुन्या जखमा सावकाश सांगा, आणि आणखी काही सांगण्याआधी त्यांची कशी हाताळणी होते, ते पाहा.

### उपकारांचा हिशोब लगेच मिटवा
उपकारांची परतफेड लगेच करा किंवा ते नाकारा: “धन्यवाद, पण मी जमवून घेईन” किंवा “मला कोणाचं देणं लागायला नको आहे.”

### “ग्रे रॉक” व्हा
ते खोदून खोदून विचारू लागले की छोटी, सपक, फक्त वस्तुस्थिती सांगणारी उत्तरे द्या. नीरस उत्तरांमधून त्यांच्या हाती फारसे काही लागत नाही. ही “ग्रे रॉक” (करड्या दगडासारखे नीरस राहणे) पद्धत समुपदेशकांच्या अनुभवातून आलेली आहे, आणि तिच्यामागे फारसे संशोधन नाही.

### बाहेरच्या कोणाचे मत घ्या
जे घडले ते विश्वासातल्या मित्राला किंवा मैत्रिणीला सांगा. बाहेरच्या व्यक्तीला साचा अनेकदा आधी दिसतो. तुम्हाला भीती वाटत असेल, तर घरगुती हिंसाचारविषयक किंवा पीडित-सहाय्य सेवेशी संपर्क साधा, आणि तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

---

## झटपट स्वतःची तपासणी

- तुम्हाला अपराधी कसे वाटायला लावायचे, हे त्यांना नेमके ठाऊक असते का?
- त्यांचे उपकार नंतर कर्ज बनून परत येतात का?
- तुम्ही आक्षेप घेतला की दुखावणाऱ्या शेऱ्यांना विनोद ठरवले जाते का?
- तुमच्या खासगी शब्दांचा तुमच्याविरुद्ध वापर झाला आहे का?
- त्यांना भेटल्यानंतर तुम्हाला थकल्यासारखे किंवा खुजे झाल्यासारखे वाटते का?

दोन किंवा त्यापेक्षा जास्त उत्तरे “हो” असतील, तर या आठवड्यात संरक्षणाचे एक पाऊल उचला, जसे की कमी गोष्टी सांगणे किंवा एखाद्या मित्राशी बोलणे.

---

**सर्वांत महत्त्वाचे:**

कोणीतरी आपल्याला समजून घ्यावे, ही माणसाची खोलवरची गरज आहे, आणि म्हणूनच हा साचा इतका दुखावतो.

लोकांवर विश्वास ठेवणे सोडून देण्याची गरज नाही. फक्त, जे त्यांना कळते त्याचे ते काय करतात, यावर लक्ष ठेवा.

तुमच्या भावना तुमच्या आहेत. त्या सुरक्षित ठेवा.`,
  title_te: 'డార్క్ ఎంపాత్',
  content_te: `# డార్క్ ఎంపాత్

"ఈ మధ్య నువ్వు అలసిపోయినట్టు కనిపిస్తున్నావు. ఏదైనా సమస్యా?"

ఎవరో గమనించారు. మీ కష్టమైన వారం వారికి గుర్తుంది, సరైన ప్రశ్నలు అడిగారు, మీతో పాటు ఆ బాధను అనుభవించినట్టు కనిపించారు.

కొన్ని వారాల తర్వాత, మీరు "కాదు" అన్నప్పుడు, వారికి తెలిసిన ఆ విషయాలే మళ్లీ బయటికొచ్చాయి. ఏ భయాన్ని తాకాలో, ఏ అపరాధ భావనను నిద్రలేపాలో వారికి సరిగ్గా తెలుసు.

**సహానుభూతి ఎప్పుడూ దయగానే ఉండదు. కొందరు దాన్ని ఒక సాధనంగా వాడతారు.**

---

## పరిశోధన ఏం చెబుతోంది

చాలా కాలం పాటు, చీకటి లక్షణాలను కేవలం సహానుభూతి లోపంతోనే ముడిపెట్టి చూశారు.

ఒక పరిశోధక బృందం ఇలా ప్రశ్నించింది: కొందరిలో బలమైన చీకటి లక్షణాలు ఉండి కూడా, వారు ఇతరుల భావాలను అర్థం చేసుకుని, పంచుకోగలిగితే?

చీకటి లక్షణాల్లో, సహానుభూతిలో వచ్చిన స్కోర్ల ఆధారంగా వారు వయోజనులను నాలుగు వర్గాలుగా విభజించారు (హేమ్ తదితరులు; Heym et al., 2021).

- **డార్క్ ఎంపాత్‌లు:** చీకటి లక్షణాలు ఎక్కువ, సహానుభూతి సగటు నుంచి ఎక్కువ.
- **సంప్రదాయ డార్క్ ట్రయాడ్:** చీకటి లక్షణాలు ఎక్కువ, సహానుభూతి తక్కువ.
- **ఎంపాత్‌లు:** చీకటి లక్షణాలు తక్కువ, సహానుభూతి ఎక్కువ.
- **సాధారణులు:** రెండింటిలోనూ సగటు.

డార్క్ ఎంపాత్‌లు ఒకే నమూనాలో కనిపించిన ఒక వర్గం మాత్రమే, కాబట్టి వారు ఎంత సాధారణంగా ఉంటారో ఈ అధ్యయనం చెప్పలేదు.

మిగతా రెండు వర్గాల కన్నా, ఈ రెండు చీకటి వర్గాల వారూ పరోక్ష దూకుడు తమలో ఎక్కువగా ఉన్నట్టు చెప్పారు; ఉదాహరణకు, కసితో ఆటపట్టించడం, లేదా ఒకరి మీదికి ఇతరులను ఉసిగొల్పడం.

**ఎవరితోనైనా కలిసి అనుభూతి చెందడం, వారికి హాని చేయడం కలిసే జరగవచ్చు.**

ఒక జాగ్రత్త: ఇది పరిశోధనలో వాడిన ఒక వర్గీకరణ, రోగనిర్ధారణ కాదు. మనుషులపై ముద్ర వేయడానికి కాదు, తీరులను అర్థం చేసుకోవడానికి దీన్ని వాడండి.

---

## వీరిని గుర్తించడం ఎందుకు కష్టం

చాలా హెచ్చరికలు, హాని చేసే వ్యక్తికి ఏ భావమూ ఉండదని ఊహిస్తాయి.

**జ్ఞానాత్మక సహానుభూతి:** మీరు ఏం ఆలోచిస్తున్నారో, ఏం అనుభవిస్తున్నారో వారు అర్థం చేసుకుంటారు, తరచూ కచ్చితంగా.

**భావోద్వేగ సహానుభూతి:** అందులో కొంత మీతో పాటు వారూ అనుభవిస్తారు, అందుకే వారి ఆప్యాయత నిజమైనదిగా కనిపిస్తుంది.

ఆ శ్రద్ధ కొంతవరకు నిజమైనదే, అందుకే మీరు దాన్ని నమ్ముతారు. మీరు ఎక్కడ లొంగిపోతారో కూడా వారికి తెలుసు.

ఆ మిశ్రమమే ఈ తీరు పనిచేసేలా చేస్తుంది, అదే మిమ్మల్ని అయోమయంలో పడేస్తుంది.

<!-- AD -->

## సంకేతాలు

### మీ భయాలపై గురిపెట్టిన అపరాధ భావన
మీ లోతైన భయం వారికి తెలుసు, ఉదాహరణకు స్వార్థపరులుగా కనిపిస్తామనే భయం; తమకు ఏదైనా కావాలనుకున్నప్పుడు దాని మీదే నొక్కుతారు.

### అప్పులుగా మారే సాయాలు
అడగకుండానే సాయం వస్తుంది, తర్వాత దాన్ని లెక్కలో వేస్తారు. "నీ కోసం నేను ఇంత చేశాక" అనే మాట ఒక కానుకను అప్పుగా మార్చేస్తుంది.

### జోకు ముసుగులో క్రూరత్వం
ఆ మాట మీ గాయం మీదే తగులుతుంది, మీరు స్పందిస్తే, అది "ఊరికే ఆటపట్టించడం". చివరికి మీరే క్షమాపణ చెబుతారు.

### మీ పేరుకు నష్టం
మీ గురించి ఇతరుల దగ్గర "ఆందోళన" వ్యక్తం చేస్తారు, మనుషులు మిమ్మల్ని వారి కళ్లతో చూడటం మొదలుపెడతారు.

### తర్వాత వాడుకునే రహస్యాలు
బలహీనమైన క్షణంలో మీరు వారికి చెప్పినది ఒక వాదనలో తిరిగి బయటికి వస్తుంది, లేదా మీరు ఎప్పుడూ చెప్పనివారికి చేరిపోతుంది.

### హక్కుగా మారే అండ
కష్టకాలంలో వారు మీకు అండగా నిలిచారు, ఇప్పుడు ఆ సమయమే, మీరు వారితో ఏకీభవించాలనడానికో, మౌనంగా ఉండాలనడానికో కారణమవుతుంది.

---

## పోల్చి చూస్తే

| | ఎంపాత్ | డార్క్ ఎంపాత్ | నార్సిసిస్ట్ |
|---|---|---|---|
| మీ భావాలను చదవడం | బాగా | బాగా | సరిగ్గా చదవలేరు |
| చదివినదాన్ని దేనికి వాడతారు | సాయం చేయడానికి | మిమ్మల్ని తమకు కావలసిన వైపు నడపడానికి | తమ ప్రతిష్ఠ కోసం |
| తీరు | ఆప్యాయంగా | ఆప్యాయంగా, శ్రద్ధగా | ఆకర్షణీయంగా, స్వకేంద్రితంగా |
| సులభంగా గుర్తించగలమా | అవును | లేదు | కాలక్రమంలో |

**తేడా అంతా, తమకు తెలిసినదాన్ని వారు ఏం చేస్తారన్నదే.**

ఈ చీకటి లక్షణాలు నార్సిసిజం, మాకియవెల్లియనిజం, సైకోపతి అధ్యాయాల్లో చెప్పినవే. డార్క్ ఎంపాత్ వాటికి నిజమైన అవగాహనను జోడిస్తారు, ఆ లక్షణాలను అదే బాగా కప్పిపెడుతుంది.

---

## మిమ్మల్ని మీరు చూసుకోవడం

ఇది చదవడం ఇబ్బందిగా అనిపించవచ్చు, ఎందుకంటే మనలో చాలామంది ఎవరి గురించో మనకు తెలిసినదాన్ని ఎప్పుడో ఒకప్పుడు వాడుకున్నవారమే.

- నా మాట నెగ్గించుకోవడానికి నేను చేసిన సాయాలను మనుషులకు గుర్తు చేస్తుంటానా?
- ఒక వాదనలో గెలవడానికి ఎవరి భయాలనైనా వాడుకుంటానా?
- ఎవరైనా అభ్యంతరం చెబితే, బాధపెట్టే మాటను "ఊరికే జోక్" అంటానా?
- సానుభూతి సంపాదించడానికి ఇతరుల రహస్యాలను పంచుకుంటానా?

వీటిలో కొన్ని మీకు సరిపోయినా, దానర్థం మీరు డార్క్ ఎంపాత్ అని కాదు. మార్చుకోగలిగే ఒక అలవాటును మీరు గుర్తించారని అర్థం.

నిజమైన సహానుభూతిలో "కాదు"ను గౌరవించడం కూడా ఉంటుంది. మీ తీరులను చూడగలగడమే మొదటి అడుగు.

---

<!-- AD -->

## మిమ్మల్ని మీరు కాపాడుకోవడం

### మాటల కన్నా చేతలను తూకం వేయండి
మిమ్మల్ని బాగా చదవగలిగే వ్యక్తికి ఆప్యాయమైన మాటలు సులభంగా వస్తాయి. నెలల తరబడి వారు ఏం చేస్తున్నారో దాన్ని బట్టి అంచనా వేయండి.

### మీకు ఎలా అనిపిస్తోందో గమనించండి
వారిని కలిసి వచ్చాక తరచూ అపరాధ భావనతో, చిన్నబోయినట్టు లేదా నీరసించిపోయినట్టు అనిపిస్తుంటే, ఆ సంకేతాన్ని నమ్మండి.

### మీ విషయాలను నెమ్మదిగా బయటపెట్టండి
భయాలను, పాత గాయాలను నెమ్మదిగా పంచుకోండి; ఇంకా పంచుకునే ముందు, వాటిని వారు ఎలా చూసుకుంటున్నారో గమనించండి.

### సాయాల లెక్క త్వరగా తేల్చేయండి
సాయాలకు వెంటనే బదులు తీర్చండి, లేదా వాటిని సున్నితంగా తిరస్కరించండి: "థాంక్స్, కానీ నేను చూసుకుంటాను" లేదా "ఎవరికీ రుణపడకుండా ఉండటమే నాకు ఇష్టం."

### గ్రే రాక్ పద్ధతిని పాటించండి
వారు తవ్వి తవ్వి అడిగినప్పుడు, క్లుప్తంగా, నిస్సారంగా, వాస్తవాలకే పరిమితమైన జవాబులివ్వండి. చప్పగా ఉండే జవాబుల్లో వారు వాడుకోవడానికి పెద్దగా ఏమీ దొరకదు. ఇది నిపుణులు సూచించే పద్ధతి, దీని వెనుక పరిశోధన చాలా తక్కువ.

### బయటి దృష్టితో చూడమని అడగండి
ఏం జరిగిందో నమ్మకమైన స్నేహితులకు చెప్పండి. బయటి నుంచి చూసేవారికి తరచూ ఆ తీరు ముందుగా కనిపిస్తుంది. మీకు భయంగా ఉంటే, గృహ హింస లేదా బాధితుల సహాయ సంస్థను సంప్రదించండి; తక్షణ ప్రమాదంలో ఉంటే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

---

## త్వరిత స్వీయ పరిశీలన

- మీలో అపరాధ భావన ఎలా కలిగించాలో వారికి సరిగ్గా తెలుసా?
- వారి సాయాలు తర్వాత అప్పులుగా తిరిగి వస్తున్నాయా?
- మీరు అభ్యంతరం చెబితే, బాధపెట్టే మాటలను జోకులు అంటున్నారా?
- మీరు ఏకాంతంలో చెప్పిన మాటలను మీకే వ్యతిరేకంగా వాడారా?
- వారిని కలిసిన తర్వాత మీరు నీరసించిపోయినట్టు, లేదా చిన్నబోయినట్టు అనిపిస్తోందా?

రెండు లేదా అంతకంటే ఎక్కువ ప్రశ్నలకు మీ జవాబు "అవును" అయితే, ఈ వారంలోనే మిమ్మల్ని కాపాడుకునే ఒక అడుగు వేయండి; ఉదాహరణకు, తక్కువగా పంచుకోవడం, లేదా స్నేహితుల్లో ఎవరితోనైనా మాట్లాడటం.

---

**అన్నిటికన్నా ముఖ్యమైనది:**

అర్థం చేసుకునేవారు ఉండటం మనిషికి లోతైన అవసరం, అందుకే ఈ తీరు ఇంతగా బాధిస్తుంది.

మీరు మనుషులను నమ్మడం మానేయాల్సిన అవసరం లేదు. తమకు తెలిసినదాన్ని వారు ఏం చేస్తున్నారో గమనించండి, అంతే.

మీ భావాలు మీవి. వాటిని భద్రంగా కాపాడుకోండి.`,
  title_ta: 'டார்க் எம்பாத்',
  content_ta: `# டார்க் எம்பாத்

"சமீபமாக நீ களைப்பாகத் தெரிகிறாய். ஏதாவது பிரச்சினையா?"

ஒருவர் அதைக் கவனித்தார். உங்கள் கஷ்டமான வாரத்தை அவர் நினைவில் வைத்திருந்தார், சரியான கேள்விகளைக் கேட்டார், உங்களோடு சேர்ந்து அதை உணர்வதுபோல் தெரிந்தார்.

சில வாரங்கள் கழித்து, நீங்கள் ஒன்றை மறுத்தபோது, அவர் தெரிந்துகொண்ட அந்த விஷயங்கள் திரும்பி வந்தன. எந்தப் பயத்தைத் தொட வேண்டும், எந்தக் குற்ற உணர்வைத் தட்டி எழுப்ப வேண்டும் என்று அவருக்குத் துல்லியமாகத் தெரிந்திருந்தது.

**பச்சாதாபம் எப்போதும் கனிவானது அல்ல. சிலர் அதை ஒரு கருவியாகப் பயன்படுத்துகிறார்கள்.**

---

## ஆய்வுகள் என்ன சொல்கின்றன

நீண்ட காலமாக, இருண்ட பண்புகள் வெறுமனே பச்சாதாபம் இல்லாததுடன் தொடர்புபடுத்தப்பட்டு வந்தன.

ஓர் ஆய்வுக் குழு இப்படிக் கேட்டது: சிலருக்கு இருண்ட பண்புகள் வலுவாக இருந்தும், அவர்களால் பிறரின் உணர்வுகளைப் புரிந்துகொள்ளவும் பகிர்ந்துகொள்ளவும் முடிந்தால் என்ன?

இருண்ட பண்புகளிலும் பச்சாதாபத்திலும் பெற்ற மதிப்பெண்களை வைத்து, அந்தக் குழு வயது வந்தவர்களை நான்கு வகைகளாகப் பிரித்தது (ஹெய்ம் மற்றும் குழுவினர், Heym et al., 2021).

- **டார்க் எம்பாத்கள்:** இருண்ட பண்புகள் அதிகம், பச்சாதாபம் சராசரியிலிருந்து அதிகம் வரை.
- **வழக்கமான இருண்ட முக்கூட்டு (dark triad):** இருண்ட பண்புகள் அதிகம், பச்சாதாபம் குறைவு.
- **எம்பாத்கள்:** இருண்ட பண்புகள் குறைவு, பச்சாதாபம் அதிகம்.
- **சராசரியானவர்கள்:** இரண்டிலும் சராசரி.

டார்க் எம்பாத்கள் ஒரே ஒரு மாதிரிக் குழுவில் இருந்த ஒரு பிரிவு மட்டுமே; எனவே இவர்கள் எவ்வளவு பொதுவானவர்கள் என்று அந்த ஆய்வால் சொல்ல முடியாது.

வன்மத்துடன் கேலி செய்வது, ஒருவருக்கு எதிராகப் பிறரைத் திருப்புவது போன்ற மறைமுக ஆக்கிரமிப்பை, மற்ற இரண்டு குழுக்களைவிட இந்த இரண்டு இருண்ட குழுக்களும் அதிகமாகத் தெரிவித்தன.

**ஒருவருடன் சேர்ந்து உணர்வதும், அவருக்குத் தீங்கு செய்வதும் ஒன்றாக இருக்க முடியும்.**

ஓர் எச்சரிக்கை: இது ஆய்வில் வரையறுக்கப்பட்ட ஒரு வகை, நோயறிதல் அல்ல. வடிவங்களைப் புரிந்துகொள்ள இதைப் பயன்படுத்துங்கள், மனிதர்களுக்கு முத்திரை குத்த அல்ல.

---

## டார்க் எம்பாத்களைக் கவனிப்பது ஏன் கடினம்

பெரும்பாலான எச்சரிக்கைகள், தீங்கு செய்யும் ஒருவர் எதையும் உணர்வதில்லை என்று எடுத்துக்கொள்கின்றன.

**அறிவுசார் பச்சாதாபம்:** நீங்கள் என்ன நினைக்கிறீர்கள், என்ன உணர்கிறீர்கள் என்பதை டார்க் எம்பாத்கள் புரிந்துகொள்கிறார்கள், பெரும்பாலும் துல்லியமாக.

**உணர்வுசார் பச்சாதாபம்:** அதில் ஒரு பகுதியை அவர்கள் உங்களோடு சேர்ந்து உணரவும் செய்கிறார்கள்; அதனால் அவர்களின் கனிவு உண்மையானதாகத் தோன்றுகிறது.

அந்த அக்கறை ஓரளவு உண்மையானது, அதனால் நீங்கள் அதை நம்புகிறீர்கள். நீங்கள் எங்கே விட்டுக்கொடுப்பீர்கள் என்பதும் அவர்களுக்குத் தெரியும்.

இந்தக் கலவைதான் அந்த வடிவத்தைப் பலிக்க வைக்கிறது, குழப்பமாகவும் ஆக்குகிறது.

<!-- AD -->

## அறிகுறிகள்

### உங்கள் பயங்களைக் குறிவைக்கும் குற்ற உணர்வு
சுயநலவாதியாகத் தெரிந்துவிடுவோமோ என்பது போன்ற உங்கள் ஆழமான பயம் மற்றவருக்குத் தெரியும்; தனக்கு ஏதாவது வேண்டும்போது அவர் அதையே அழுத்துகிறார்.

### கடனாக மாறும் உதவிகள்
கேட்காமலேயே உதவி வருகிறது, பிறகு அது கணக்கில் வைக்கப்படுகிறது. "உனக்காக நான் இவ்வளவு செய்த பிறகும்" என்ற ஒரு வாக்கியம், ஒரு பரிசைக் கடனாக மாற்றிவிடுகிறது.

### நகைச்சுவை வேடமிட்ட கொடுமை
அந்தக் கருத்து உங்கள் வலிக்கும் இடத்தில் சரியாகத் தாக்குகிறது; நீங்கள் எதிர்வினையாற்றினால், அது "சும்மா கிண்டலுக்குத்தான்" ஆகிவிடுகிறது. கடைசியில் நீங்கள்தான் மன்னிப்புக் கேட்கிறீர்கள்.

### உங்கள் பெயருக்குக் களங்கம்
மற்றவர் பிறரிடம் உங்களைப் பற்றிய "கவலையை" வெளிப்படுத்துகிறார்; பிறரும் அவருடைய கண்களால் உங்களைப் பார்க்கத் தொடங்குகிறார்கள்.

### பின்னர் பயன்படுத்தப்படும் ரகசியங்கள்
பலவீனமான ஒரு தருணத்தில் நீங்கள் மற்றவரிடம் சொன்னது, ஒரு வாக்குவாதத்தில் திரும்பி வருகிறது, அல்லது நீங்கள் ஒருபோதும் சொல்லாதவர்களின் காதுக்குப் போய்ச் சேர்கிறது.

### உரிமைக் கோரிக்கையாக மாறும் ஆதரவு
கஷ்டமான ஒரு காலத்தில் மற்றவர் உங்களுக்குத் துணையாக நின்றார்; இப்போது அந்தக் காலமே, நீங்கள் அவருடன் ஒத்துப்போக வேண்டியதற்கு, அல்லது மௌனமாக இருக்க வேண்டியதற்குக் காரணமாகிவிடுகிறது.

---

## ஒப்பிட்டுப் பார்த்தால்

| | எம்பாத் | டார்க் எம்பாத் | நார்சிசிஸ்ட் |
|---|---|---|---|
| உங்கள் உணர்வுகளைப் புரிந்துகொள்வது | நன்றாக | நன்றாக | மோசமாக |
| புரிந்துகொண்டதைப் பயன்படுத்துவது | உதவுவதற்கு | உங்களைத் தங்கள் விருப்பப்படி இயக்குவதற்கு | தங்கள் பிம்பத்துக்கு |
| பழகும் விதம் | கனிவு | கனிவு, கவனிப்பு | வசீகரம், தன்னை மையப்படுத்துவது |
| எளிதில் கவனிக்க முடியுமா | ஆம் | இல்லை | காலப்போக்கில் |

**வேறுபாடு, தெரிந்துகொண்டதை வைத்து அவர்கள் என்ன செய்கிறார்கள் என்பதில்தான் இருக்கிறது.**

இங்கே சொல்லப்படும் இருண்ட பண்புகள், நார்சிசிசம் (சுயமோகம்), மாக்கியவெல்லியனிசம், சைக்கோபதி பற்றிய அத்தியாயங்களில் விவரிக்கப்பட்டவைதான். டார்க் எம்பாத்கள் அவற்றுடன் உண்மையான புரிதலையும் சேர்க்கிறார்கள்; அந்தப் புரிதல் அந்தப் பண்புகளை நன்றாக மறைத்துவிடுகிறது.

---

## உங்களையே பார்த்துக்கொள்வது

இதைப் படிப்பது சங்கடமாக இருக்கலாம்; ஏனென்றால், நம்மில் பெரும்பாலோர் ஒருவரைப் பற்றித் தெரிந்ததை ஏதாவது ஒரு நேரத்தில் பயன்படுத்தியிருக்கிறோம்.

- நான் நினைத்ததைச் சாதிக்க, நான் செய்த உதவிகளைப் பிறருக்கு நினைவூட்டுகிறேனா?
- ஒரு வாக்குவாதத்தில் ஜெயிக்க, ஒருவரின் பயங்களைப் பயன்படுத்துகிறேனா?
- ஒருவர் ஆட்சேபிக்கும்போது, புண்படுத்தும் ஒரு கருத்தை "சும்மா ஜோக்" என்கிறேனா?
- அனுதாபம் பெற, பிறரின் ரகசியங்களைப் பகிர்கிறேனா?

இவற்றில் சில பொருந்தினாலும், அதனால் நீங்கள் ஒரு டார்க் எம்பாத் ஆகிவிடுவதில்லை. மாற்றிக்கொள்ளக்கூடிய ஒரு பழக்கத்தைக் கண்டுபிடித்திருக்கிறீர்கள் என்றுதான் அதற்கு அர்த்தம்.

ஒருவர் சொல்லும் "முடியாது" என்பதை மதிப்பதும் உண்மையான பச்சாதாபத்தின் ஒரு பகுதி. உங்கள் சொந்த வடிவங்களைப் பார்ப்பதுதான் முதல் படி.

---

<!-- AD -->

## உங்களைப் பாதுகாத்துக்கொள்வது

### வார்த்தைகளைவிடச் செயல்களை எடைபோடுங்கள்
உங்களை நன்றாகப் படிக்கத் தெரிந்த ஒருவருக்கு, கனிவான வார்த்தைகள் எளிதாக வரும். மாதக்கணக்கில் அவர் என்ன செய்கிறார் என்பதை வைத்து மதிப்பிடுங்கள்.

### நீங்கள் எப்படி உணர்கிறீர்கள் என்று கவனியுங்கள்
மற்றவரைச் சந்தித்துவிட்டுத் திரும்பும்போது அடிக்கடி குற்ற உணர்வோ, சிறுமையோ, சோர்வோ ஏற்பட்டால், அந்தச் சமிக்ஞையை நம்புங்கள்.

### வெளிப்படுத்துவதை நிதானமாகச் செய்யுங்கள்
பயங்களையும் பழைய காயங்களையும் மெதுவாகப் பகிருங்கள்; மேலும் பகிர்வதற்கு முன், அவை எப்படிக் கையாளப்படுகின்றன என்று பாருங்கள்.

### உதவிக் கணக்குகளைச் சீக்கிரம் முடித்துவிடுங்கள்
உதவிகளுக்கு உடனுக்குடன் கைம்மாறு செய்யுங்கள், அல்லது அவற்றை மறுத்துவிடுங்கள்: "நன்றி, நானே பார்த்துக்கொள்கிறேன்" அல்லது "யாருக்கும் கடன்பட்டிருக்க நான் விரும்பவில்லை."

### சாம்பல் பாறையாக மாறுங்கள்
மற்றவர் உங்களைத் துருவித் துருவிக் கேட்கும்போது, சுருக்கமான, சுவையற்ற, உண்மைகளை மட்டும் சொல்லும் பதில்களைக் கொடுங்கள். சுவாரசியமில்லாத பதில்களில் அவர் பயன்படுத்திக்கொள்ள அதிகம் எதுவும் இருக்காது. இந்தக் கிரே ராக் முறை (சாம்பல் நிறப் பாறைபோல் சுவாரசியமின்றி, அமைதியாக இருப்பது) நிபுணர்கள் நடைமுறையில் பரிந்துரைக்கும் ஒரு வழி; இதற்குப் பின்னால் ஆய்வுகள் குறைவு.

### வெளியாள் ஒருவரின் பார்வையைக் கேளுங்கள்
நடந்ததை நம்பகமான ஒரு நண்பரிடம் சொல்லுங்கள். வெளியே இருக்கும் ஒருவர்தான் பெரும்பாலும் அந்த வடிவத்தை முதலில் பார்க்கிறார். உங்களுக்குப் பயமாக இருந்தால், ஒரு குடும்ப வன்முறை உதவிச் சேவையையோ பாதிக்கப்பட்டோருக்கான உதவிச் சேவையையோ தொடர்பு கொள்ளுங்கள்; உடனடி ஆபத்து இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

---

## ஒரு விரைவான சுய பரிசோதனை

- உங்களுக்குக் குற்ற உணர்வை ஏற்படுத்துவது எப்படி என்று அந்த நபருக்குத் துல்லியமாகத் தெரியுமா?
- அவர் செய்த உதவிகள் பின்னர் கடன்களாகத் திரும்பி வருகின்றனவா?
- நீங்கள் ஆட்சேபிக்கும்போது, புண்படுத்தும் கருத்துகள் ஜோக் என்று சொல்லப்படுகின்றனவா?
- நீங்கள் தனிப்பட்ட முறையில் சொன்னவை உங்களுக்கு எதிராகப் பயன்படுத்தப்பட்டிருக்கின்றனவா?
- அவரைச் சந்தித்த பிறகு சோர்வாகவோ, சிறுமைப்பட்டதாகவோ உணர்கிறீர்களா?

இரண்டு முறையோ அதற்கு மேலோ ஆம் என்று பதில் சொல்லியிருந்தால், இந்த வாரமே உங்களைப் பாதுகாக்கும் ஒரு படியை எடுத்து வையுங்கள்: குறைவாகப் பகிர்வது, அல்லது ஒரு நண்பரிடம் பேசுவது போல.

---

**மிக முக்கியமானது:**

புரிந்துகொள்ளப்படுவது மனிதர்களின் ஆழமான தேவை; அதனால்தான் இந்த வடிவம் இவ்வளவு வலிக்கிறது.

மனிதர்களை நம்புவதை நீங்கள் நிறுத்த வேண்டியதில்லை. உங்களைப் பற்றித் தெரிந்ததை வைத்து அவர்கள் என்ன செய்கிறார்கள் என்பதை மட்டும் கவனியுங்கள்.

உங்கள் உணர்வுகள் உங்களுடையவை. அவற்றைப் பத்திரமாக வைத்துக்கொள்ளுங்கள்.`,
  title_gu: 'ડાર્ક એમ્પથ',
  content_gu: `# ડાર્ક એમ્પથ

"આજકાલ તારા ચહેરા પર થાક દેખાય છે. કંઈ થયું છે?"

કોઈકે ધ્યાન આપ્યું. તેમને તમારું અઘરું અઠવાડિયું યાદ હતું, તેમણે બરાબર યોગ્ય સવાલો પૂછ્યા, અને જાણે તમારી સાથે એ બધું અનુભવતા હોય એવું લાગ્યું.

અઠવાડિયાં પછી, તમે ના પાડી ત્યારે, એ જ જાણકારી પાછી સામે આવી. કયા ડરને છેડવો અને કયો અપરાધભાવ જગાડવો, એ તેમને બરાબર ખબર હતી.

**સહાનુભૂતિ હંમેશાં દયાળુ નથી હોતી. કેટલાક લોકો તેનો સાધન તરીકે ઉપયોગ કરે છે.**

---

## સંશોધન શું કહે છે

લાંબા સમય સુધી, ડાર્ક લક્ષણો (બીજાને નુકસાન પહોંચાડી શકે એવાં નકારાત્મક વ્યક્તિત્વ-લક્ષણો) ફક્ત સહાનુભૂતિના અભાવ સાથે જોડવામાં આવતાં હતાં.

એક સંશોધક ટીમે સવાલ કર્યો: જો કેટલાક લોકોમાં ડાર્ક લક્ષણો મજબૂત હોય અને છતાં તેઓ બીજાની લાગણીઓ સમજતા અને અનુભવતા પણ હોય, તો?

તેમણે પુખ્ત વયના લોકોને ડાર્ક લક્ષણો અને સહાનુભૂતિના સ્કોરના આધારે ચાર પ્રોફાઇલમાં વહેંચ્યા (હેમ અને સાથીઓ: Heym et al., 2021).

- **ડાર્ક એમ્પથ:** ડાર્ક લક્ષણો વધુ, સહાનુભૂતિ સરેરાશ કે તેથી વધુ.
- **પરંપરાગત ડાર્ક ટ્રાયડ (Dark Triad):** ડાર્ક લક્ષણો વધુ, સહાનુભૂતિ ઓછી.
- **એમ્પથ:** ડાર્ક લક્ષણો ઓછાં, સહાનુભૂતિ વધુ.
- **સામાન્ય લોકો:** બંને સરેરાશ.

ડાર્ક એમ્પથ (બીજાની લાગણી સમજીને તેનો પોતાના ફાયદા માટે ઉપયોગ કરનાર વ્યક્તિ) એક જ નમૂનામાં મળેલું એક જૂથ હતું, એટલે આ અભ્યાસ એ કહી શકતો નથી કે આવા લોકો કેટલા સામાન્ય છે.

બંને ડાર્ક જૂથોએ બીજાં બે જૂથો કરતાં વધુ પરોક્ષ આક્રમકતા નોંધાવી, જેમ કે દ્વેષભરી મજાક કરવી કે બીજાઓને કોઈની વિરુદ્ધ ભડકાવવા.

**કોઈની સાથે લાગણી અનુભવવી અને તેને નુકસાન પહોંચાડવું, બંને સાથે ચાલી શકે છે.**

એક સાવચેતી: આ સંશોધનની એક પ્રોફાઇલ છે, નિદાન નથી. તેનો ઉપયોગ ઢબ સમજવા માટે કરો, લોકો પર લેબલ લગાડવા માટે નહીં.

---

## ડાર્ક એમ્પથને ઓળખવા કેમ વધુ મુશ્કેલ છે

મોટા ભાગની ચેતવણીઓ માની લે છે કે નુકસાન પહોંચાડનાર વ્યક્તિને કંઈ લાગતું જ નથી.

**જ્ઞાનાત્મક સહાનુભૂતિ:** તમે શું વિચારો છો અને શું અનુભવો છો, એ તેઓ સમજે છે, ઘણી વાર એકદમ સચોટ રીતે.

**ભાવનાત્મક સહાનુભૂતિ:** એમાંનું થોડુંક તેઓ તમારી સાથે અનુભવે પણ છે, એટલે તેમની હૂંફ સાચી લાગે છે.

કાળજી અમુક અંશે સાચી હોય છે, એટલે તમે તેના પર ભરોસો કરો છો. અને તમે ક્યાં નમતું જોખો છો, એ તેઓ જાણે છે.

આ મિશ્રણને કારણે જ આ ઢબ કામ કરે છે, અને એટલે જ તે ગૂંચવી નાખે છે.

<!-- AD -->

## સંકેતો

### તમારા ડરને નિશાન બનાવતો અપરાધભાવ
સામેની વ્યક્તિ તમારો સૌથી ઊંડો ડર જાણે છે, જેમ કે સ્વાર્થી દેખાવાનો ડર, અને કંઈક જોઈતું હોય ત્યારે એ જ ડર પર દબાણ કરે છે.

### દેવું બની જતા ઉપકારો
મદદ માગ્યા વિના આવે છે અને પછીથી તેનો હિસાબ ગણાય છે. "મેં તારા માટે શું શું નથી કર્યું" જેવું એક વાક્ય ભેટને દેવામાં ફેરવી નાખે છે.

### મજાકના નામે ક્રૂરતા
ટોણો તમારી દુખતી નસ પર જ વાગે છે, અને તમે પ્રતિક્રિયા આપો ત્યારે તે "ખાલી મસ્તી હતી." છેવટે માફી તમે જ માગો છો.

### તમારી આબરૂને નુકસાન
સામેની વ્યક્તિ બીજાઓ સામે તમારા વિશે "ચિંતા" વ્યક્ત કરે છે, અને લોકો તમને તેમની નજરે જોવા લાગે છે.

### પછીથી વપરાતી અંગત વાતો
નબળી પળે તમે જે કહ્યું હતું, તે કોઈ દલીલમાં પાછું આવે છે, અથવા એવા લોકો સુધી પહોંચે છે જેમને તમે ક્યારેય કહ્યું નહોતું.

### દાવો બની જતો સાથ
અઘરા સમયમાં સામેની વ્યક્તિ તમારી પડખે ઊભી રહી હતી, અને હવે એ જ સમય એવું કારણ બની ગયો છે કે તમારે તેમની વાતમાં હા ભણવી કે ચૂપ રહેવું જોઈએ.

---

## સરખામણી

| | એમ્પથ | ડાર્ક એમ્પથ | નાર્સિસિસ્ટ |
|---|---|---|---|
| તમારી લાગણીઓ વાંચે છે | સારી રીતે | સારી રીતે | નબળી રીતે |
| જે વાંચે તેનો ઉપયોગ | મદદ કરવા | તમને પોતાની દિશામાં વાળવા | પોતાની છબી માટે |
| વર્તનની રીત | હૂંફાળી | હૂંફાળી, ધ્યાન આપતી | આકર્ષક, પોતાનામાં જ મગ્ન |
| ઓળખવામાં સહેલું | હા | ના | સમય જતાં |

**ફરક એ છે કે તેઓ પોતાની જાણકારીનું શું કરે છે.**

આ ડાર્ક લક્ષણો એ જ છે, જેની વાત નાર્સિસિઝમ (આત્મમુગ્ધતા), મેકિયાવેલિયનિઝમ અને સાઇકોપથી વિશેનાં પ્રકરણોમાં છે. ડાર્ક એમ્પથ તેમાં સાચી સમજ ઉમેરે છે, જે એ લક્ષણોને સારી રીતે છુપાવી દે છે.

---

## પોતાની જાત પર એક નજર

આ વાંચવું થોડું અસ્વસ્થ કરનારું લાગી શકે, કારણ કે આપણામાંના મોટા ભાગનાએ ક્યારેક કોઈના વિશેની જાણકારીનો ઉપયોગ કર્યો છે.

- શું મારું ધાર્યું કરાવવા હું લોકોને મારા ઉપકારો યાદ કરાવું છું?
- શું દલીલ જીતવા હું કોઈના ડરનો ઉપયોગ કરું છું?
- કોઈ વાંધો ઉઠાવે ત્યારે શું હું દુઃખ પહોંચાડતી વાતને "ખાલી મજાક" કહું છું?
- શું સહાનુભૂતિ મેળવવા હું બીજાની અંગત વાતો બીજાને કહી દઉં છું?

જો આમાંની કેટલીક વાતો તમને લાગુ પડે, તો તેનો અર્થ એ નથી કે તમે ડાર્ક એમ્પથ છો. તેનો અર્થ એટલો જ છે કે તમને એક એવી આદત દેખાઈ છે, જે તમે બદલી શકો છો.

સાચી સહાનુભૂતિમાં કોઈની "ના"નો આદર કરવો પણ આવી જાય છે. પોતાની ઢબ જોવી એ પહેલું પગલું છે.

---

<!-- AD -->

## પોતાનું રક્ષણ કેવી રીતે કરવું

### શબ્દો કરતાં કાર્યોને વધુ મહત્ત્વ આપો
જે વ્યક્તિ તમને સારી રીતે વાંચી શકે, તેના માટે હૂંફાળા શબ્દો બોલવા સહેલા છે. મહિનાઓ દરમિયાન તેઓ શું કરે છે, તેના પરથી મૂલવો.

### તમને કેવું લાગે છે તેના પર ધ્યાન આપો
જો તેમને મળ્યા પછી તમને વારંવાર અપરાધભાવ, લઘુતા કે થાક લાગે, તો એ સંકેત પર ભરોસો કરો.

### પોતાની વાતો ધીમે ધીમે ખોલો
ડર અને જૂના ઘા ધીમે ધીમે જણાવો, અને વધુ કહેતાં પહેલાં જુઓ કે તેમની સાથે કેવો વ્યવહાર થાય છે.

### ઉપકારોનો હિસાબ જલદી પૂરો કરો
ઉપકારનો બદલો તરત વાળી દો અથવા ઉપકાર લેવાની ના પાડો: "આભાર, પણ હું સંભાળી લઈશ" અથવા "મારે કોઈનું ઋણ નથી રાખવું."

### ગ્રે રૉક બનો
સામેની વ્યક્તિ તમારી ખણખોદ કરે, ત્યારે ટૂંકા, ફિક્કા અને ફક્ત હકીકતવાળા જવાબ આપો. નીરસ જવાબોમાંથી તેમને પકડવા જેવું ભાગ્યે જ કંઈ મળે છે. આ ગ્રે રૉક પદ્ધતિ (પથ્થરની જેમ નીરસ અને શાંત રહેવું) વ્યવહારમાં કામ કરતા નિષ્ણાતોની રીત છે, જેની પાછળ બહુ ઓછું સંશોધન છે.

### બહારની વ્યક્તિનો અભિપ્રાય લો
શું બન્યું, એ કોઈ ભરોસાપાત્ર મિત્રને જણાવો. બહારની વ્યક્તિને ઘણી વાર ઢબ પહેલાં દેખાઈ જાય છે. જો તમને ડર લાગે, તો કોઈ ઘરેલુ હિંસા સહાય સેવા કે પીડિત સહાય સેવાનો સંપર્ક કરો, અને જો તમે તાત્કાલિક જોખમમાં હો, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

---

## ઝડપી સેલ્ફ-ચેક

- શું તમારામાં અપરાધભાવ કેવી રીતે જગાડવો, એ તેમને બરાબર ખબર છે?
- શું તેમના ઉપકારો પછીથી દેવું બનીને પાછા આવે છે?
- તમે વાંધો ઉઠાવો ત્યારે શું દુઃખ પહોંચાડતી વાતોને મજાક કહી દેવામાં આવે છે?
- શું તમારી અંગત વાતોનો તમારી સામે ઉપયોગ થયો છે?
- શું તેમને મળ્યા પછી તમને થાક લાગે છે, કે પોતાનું કદ ઘટી ગયું હોય એવું લાગે છે?

જો બે કે વધુ સવાલોનો જવાબ હા હોય, તો આ અઠવાડિયે રક્ષણનું એક પગલું ભરો, જેમ કે ઓછું જણાવવું કે કોઈ મિત્ર સાથે વાત કરવી.

---

**સૌથી મહત્ત્વનું:**

કોઈ આપણને સમજે, એ માણસની ઊંડી જરૂરિયાત છે, અને એટલે જ આ ઢબ આટલું દુઃખ આપે છે.

લોકો પર ભરોસો કરવાનું છોડવાની જરૂર નથી. બસ, તેઓ પોતાની જાણકારીનું શું કરે છે તે જુઓ.

તમારી લાગણીઓ તમારી છે. તેમને સલામત રાખો.`,
  title_kn: 'ಡಾರ್ಕ್ ಎಂಪಾತ್',
  content_kn: `# ಡಾರ್ಕ್ ಎಂಪಾತ್

"ಇತ್ತೀಚೆಗೆ ನೀನು ಸುಸ್ತಾಗಿರುವಂತೆ ಕಾಣುತ್ತೀಯ. ಏನಾದರೂ ತೊಂದರೆಯಾ?"

ಒಬ್ಬ ವ್ಯಕ್ತಿ ಅದನ್ನು ಗಮನಿಸಿದರು. ನಿಮ್ಮ ಕಷ್ಟದ ವಾರ ಅವರಿಗೆ ನೆನಪಿತ್ತು, ಸರಿಯಾದ ಪ್ರಶ್ನೆಗಳನ್ನು ಕೇಳಿದರು, ಮತ್ತು ನಿಮ್ಮ ನೋವನ್ನು ತಾವೂ ಅನುಭವಿಸಿದಂತೆ ಕಂಡರು.

ವಾರಗಳ ನಂತರ, ನೀವು "ಇಲ್ಲ" ಎಂದಾಗ, ಆ ತಿಳಿವಳಿಕೆ ಮರಳಿ ಬಂತು. ಯಾವ ಭಯವನ್ನು ಮುಟ್ಟಬೇಕು, ಯಾವ ಅಪರಾಧಿ ಭಾವವನ್ನು ಎಬ್ಬಿಸಬೇಕು ಎಂದು ಅವರಿಗೆ ನಿಖರವಾಗಿ ಗೊತ್ತಿತ್ತು.

**ಪರಾನುಭೂತಿ ಯಾವಾಗಲೂ ದಯೆಯಲ್ಲ. ಕೆಲವರು ಅದನ್ನು ಒಂದು ಸಾಧನವಾಗಿ ಬಳಸುತ್ತಾರೆ.**

---

## ಸಂಶೋಧನೆ ಏನು ಹೇಳುತ್ತದೆ

ಬಹಳ ಕಾಲದವರೆಗೆ, ಕರಾಳ ಗುಣಗಳನ್ನು ಬರೀ ಪರಾನುಭೂತಿಯ ಕೊರತೆಯೊಂದಿಗೆ ಜೋಡಿಸಲಾಗುತ್ತಿತ್ತು.

ಒಂದು ಸಂಶೋಧನಾ ತಂಡ ಹೀಗೆ ಕೇಳಿತು: ಕೆಲವು ಜನರಲ್ಲಿ ಕರಾಳ ಗುಣಗಳು ಪ್ರಬಲವಾಗಿದ್ದೂ, ಅವರು ಇತರರ ಭಾವನೆಗಳನ್ನು ಅರ್ಥಮಾಡಿಕೊಂಡು ಹಂಚಿಕೊಳ್ಳಬಲ್ಲವರಾಗಿದ್ದರೆ?

ಕರಾಳ ಗುಣಗಳು ಮತ್ತು ಪರಾನುಭೂತಿಯಲ್ಲಿ ಪಡೆದ ಅಂಕಗಳ ಆಧಾರದಲ್ಲಿ ಅವರು ವಯಸ್ಕರನ್ನು ನಾಲ್ಕು ಗುಂಪುಗಳಾಗಿ ವಿಂಗಡಿಸಿದರು (Heym et al., 2021).

- **ಡಾರ್ಕ್ ಎಂಪಾತ್ ವ್ಯಕ್ತಿಗಳು:** ಕರಾಳ ಗುಣಗಳು ಹೆಚ್ಚು, ಪರಾನುಭೂತಿ ಸರಾಸರಿ ಅಥವಾ ಹೆಚ್ಚು.
- **ಸಾಂಪ್ರದಾಯಿಕ ಕರಾಳ ತ್ರಿವಳಿ:** ಕರಾಳ ಗುಣಗಳು ಹೆಚ್ಚು, ಪರಾನುಭೂತಿ ಕಡಿಮೆ.
- **ಎಂಪಾತ್ ವ್ಯಕ್ತಿಗಳು:** ಕರಾಳ ಗುಣಗಳು ಕಡಿಮೆ, ಪರಾನುಭೂತಿ ಹೆಚ್ಚು.
- **ಸಾಮಾನ್ಯರು:** ಎರಡರಲ್ಲೂ ಸರಾಸರಿ.

ಡಾರ್ಕ್ ಎಂಪಾತ್ ವ್ಯಕ್ತಿಗಳು ಒಂದೇ ಮಾದರಿ ಸಮೂಹದಲ್ಲಿ ಕಂಡುಬಂದ ಒಂದು ಗುಂಪು ಮಾತ್ರ; ಹಾಗಾಗಿ ಅಂಥವರು ಎಷ್ಟು ಸಾಮಾನ್ಯ ಎಂದು ಈ ಅಧ್ಯಯನ ಹೇಳಲಾರದು.

ಉಳಿದ ಎರಡು ಗುಂಪುಗಳಿಗಿಂತ ಎರಡೂ ಕರಾಳ ಗುಂಪುಗಳು ಪರೋಕ್ಷ ಆಕ್ರಮಣಶೀಲತೆಯನ್ನು ಹೆಚ್ಚು ವರದಿ ಮಾಡಿದವು, ಉದಾಹರಣೆಗೆ ಮತ್ಸರದ ಕೀಟಲೆ ಅಥವಾ ಯಾರೊಬ್ಬರ ವಿರುದ್ಧ ಇತರರನ್ನು ಎತ್ತಿಕಟ್ಟುವುದು.

**ಯಾರದೋ ಭಾವನೆಯನ್ನು ತಾವೂ ಅನುಭವಿಸುವುದು ಮತ್ತು ಅವರಿಗೆ ಹಾನಿ ಮಾಡುವುದು ಜೊತೆಜೊತೆಯಾಗಿ ಇರಬಹುದು.**

ಒಂದು ಎಚ್ಚರಿಕೆ: ಇದು ಸಂಶೋಧನೆಯ ಒಂದು ವರ್ಗೀಕರಣ, ರೋಗನಿರ್ಣಯವಲ್ಲ. ಮಾದರಿಗಳನ್ನು ಅರ್ಥಮಾಡಿಕೊಳ್ಳಲು ಇದನ್ನು ಬಳಸಿ, ಜನರಿಗೆ ಹಣೆಪಟ್ಟಿ ಹಚ್ಚಲು ಅಲ್ಲ.

---

## ಇವರನ್ನು ಗುರುತಿಸುವುದು ಯಾಕೆ ಹೆಚ್ಚು ಕಷ್ಟ

ಹೆಚ್ಚಿನ ಎಚ್ಚರಿಕೆಗಳು ಹಾನಿಕಾರಕ ವ್ಯಕ್ತಿಗೆ ಯಾವ ಭಾವನೆಯೂ ಇರುವುದಿಲ್ಲ ಎಂದೇ ಭಾವಿಸುತ್ತವೆ.

**ಅರಿವಿನ ಪರಾನುಭೂತಿ:** ನೀವು ಏನು ಯೋಚಿಸುತ್ತೀರಿ, ಏನು ಅನುಭವಿಸುತ್ತೀರಿ ಎಂದು ಅವರು ಅರ್ಥಮಾಡಿಕೊಳ್ಳುತ್ತಾರೆ, ಹೆಚ್ಚಾಗಿ ನಿಖರವಾಗಿ.

**ಭಾವನಾತ್ಮಕ ಪರಾನುಭೂತಿ:** ಅದರಲ್ಲಿ ಸ್ವಲ್ಪವನ್ನು ಅವರೂ ನಿಮ್ಮೊಂದಿಗೆ ಅನುಭವಿಸುತ್ತಾರೆ, ಹೀಗಾಗಿ ಅವರ ಆತ್ಮೀಯತೆ ನಿಜವೆಂದೇ ಕಾಣುತ್ತದೆ.

ಆ ಕಾಳಜಿ ಭಾಗಶಃ ನಿಜವಾದದ್ದು, ಹಾಗಾಗಿ ನೀವು ಅದನ್ನು ನಂಬುತ್ತೀರಿ. ಮತ್ತು ನೀವು ಎಲ್ಲಿ ಮಣಿಯುತ್ತೀರಿ ಎಂದು ಅವರಿಗೆ ಗೊತ್ತು.

ಈ ಮಿಶ್ರಣವೇ ಆ ಮಾದರಿಯನ್ನು ಫಲಿಸುವಂತೆ ಮಾಡುತ್ತದೆ, ಮತ್ತು ಅದನ್ನು ಅಷ್ಟೇ ಗೊಂದಲಮಯವಾಗಿಸುತ್ತದೆ.

<!-- AD -->

## ಸೂಚನೆಗಳು

### ನಿಮ್ಮ ಭಯಗಳಿಗೇ ಗುರಿಯಿಟ್ಟ ಅಪರಾಧಿ ಭಾವ
ನಿಮ್ಮ ಆಳದ ಭಯ ಅವರಿಗೆ ಗೊತ್ತು, ಉದಾಹರಣೆಗೆ ಸ್ವಾರ್ಥಿಯಂತೆ ಕಾಣುವ ಭಯ; ಅವರಿಗೆ ಏನಾದರೂ ಬೇಕಾದಾಗ ಅದನ್ನೇ ಒತ್ತುತ್ತಾರೆ.

### ಸಾಲವಾಗಿ ಬದಲಾಗುವ ಉಪಕಾರಗಳು
ಕೇಳದೆಯೇ ನೆರವು ಬರುತ್ತದೆ, ಮತ್ತು ನಂತರ ಅದರ ಲೆಕ್ಕ ಬರುತ್ತದೆ. "ನಾನು ಇಷ್ಟೆಲ್ಲ ಮಾಡಿದ ಮೇಲೂ" ಎಂಬ ಮಾತು ಕೊಡುಗೆಯನ್ನು ಸಾಲವನ್ನಾಗಿಸುತ್ತದೆ.

### ತಮಾಷೆಯ ವೇಷದಲ್ಲಿ ಕ್ರೌರ್ಯ
ಆ ಮಾತು ನಿಮ್ಮ ನೋವಿನ ಜಾಗಕ್ಕೇ ತಾಗುತ್ತದೆ, ಮತ್ತು ನೀವು ಪ್ರತಿಕ್ರಿಯಿಸಿದಾಗ ಅದು "ಬರೀ ಕೀಟಲೆ" ಆಗಿಬಿಡುತ್ತದೆ. ಕೊನೆಗೆ ನೀವೇ ಕ್ಷಮೆ ಕೇಳುತ್ತೀರಿ.

### ನಿಮ್ಮ ಹೆಸರಿಗೆ ಹಾನಿ
ಅವರು ನಿಮ್ಮ ಬಗ್ಗೆ ಇತರರ ಬಳಿ "ಕಳವಳ" ವ್ಯಕ್ತಪಡಿಸುತ್ತಾರೆ, ಮತ್ತು ಜನರು ನಿಮ್ಮನ್ನು ಅವರ ಕಣ್ಣುಗಳಿಂದಲೇ ನೋಡತೊಡಗುತ್ತಾರೆ.

### ನಂತರ ಬಳಕೆಯಾಗುವ ಗುಟ್ಟುಗಳು
ದುರ್ಬಲ ಕ್ಷಣದಲ್ಲಿ ನೀವು ಅವರಿಗೆ ಹೇಳಿದ್ದು ಒಂದು ಜಗಳದಲ್ಲಿ ಮರಳಿ ಬರುತ್ತದೆ, ಅಥವಾ ನೀವು ಎಂದೂ ಹೇಳದ ಜನರನ್ನು ತಲುಪುತ್ತದೆ.

### ಹಕ್ಕುಸಾಧನೆಯಾಗಿ ಬೆಂಬಲ
ಕಷ್ಟದ ಕಾಲದಲ್ಲಿ ಅವರು ನಿಮ್ಮ ಜೊತೆ ನಿಂತಿದ್ದರು, ಮತ್ತು ಈಗ ಅದೇ ಕಾಲವನ್ನು ತೋರಿಸಿ, ನೀವು ಅವರ ಮಾತಿಗೆ ಒಪ್ಪಬೇಕು ಅಥವಾ ಮೌನವಾಗಿರಬೇಕು ಎನ್ನುತ್ತಾರೆ.

---

## ಹೋಲಿಸಿ ನೋಡಿದರೆ

| | ಎಂಪಾತ್ | ಡಾರ್ಕ್ ಎಂಪಾತ್ | ನಾರ್ಸಿಸಿಸ್ಟ್ |
|---|---|---|---|
| ನಿಮ್ಮ ಭಾವನೆಗಳನ್ನು ಓದುವುದು | ಚೆನ್ನಾಗಿ | ಚೆನ್ನಾಗಿ | ಕಳಪೆಯಾಗಿ |
| ಓದಿದ್ದನ್ನು ಬಳಸುವುದು | ನೆರವಾಗಲು | ನಿಮ್ಮನ್ನು ತಮಗೆ ಬೇಕಾದತ್ತ ನಡೆಸಲು | ತಮ್ಮ ಬಿಂಬಕ್ಕಾಗಿ |
| ವರ್ತನೆ | ಆತ್ಮೀಯ | ಆತ್ಮೀಯ, ಗಮನವಿಟ್ಟು ಕೇಳುವ | ಮೋಹಕ, ಸ್ವಕೇಂದ್ರಿತ |
| ಗುರುತಿಸುವುದು ಸುಲಭವೇ | ಹೌದು | ಇಲ್ಲ | ಕಾಲಕ್ರಮೇಣ |

**ವ್ಯತ್ಯಾಸ ಇರುವುದು, ತಮಗೆ ಗೊತ್ತಿರುವುದನ್ನು ಅವರು ಏನು ಮಾಡುತ್ತಾರೆ ಎನ್ನುವುದರಲ್ಲಿ.**

ಇಲ್ಲಿನ ಕರಾಳ ಗುಣಗಳು ಆತ್ಮರತಿ, ಮ್ಯಾಕಿಯವೆಲಿಯನಿಸಂ ಮತ್ತು ಸೈಕೋಪತಿ ಕುರಿತ ಅಧ್ಯಾಯಗಳಲ್ಲಿರುವ ಗುಣಗಳೇ. ಡಾರ್ಕ್ ಎಂಪಾತ್ ಅವುಗಳಿಗೆ ನಿಜವಾದ ತಿಳಿವಳಿಕೆಯನ್ನು ಸೇರಿಸುತ್ತಾರೆ, ಅದು ಅವುಗಳನ್ನು ಚೆನ್ನಾಗಿ ಮರೆಮಾಚುತ್ತದೆ.

---

## ಆತ್ಮಾವಲೋಕನ

ಇದನ್ನು ಓದುವುದು ಇರುಸುಮುರುಸು ತರಬಹುದು, ಏಕೆಂದರೆ ನಮ್ಮಲ್ಲಿ ಹೆಚ್ಚಿನವರು ಯಾರೊಬ್ಬರ ಬಗ್ಗೆ ನಮಗೆ ಗೊತ್ತಿರುವುದನ್ನು ಎಂದಾದರೂ ಬಳಸಿಕೊಂಡಿರುತ್ತೇವೆ.

- ನನಗೆ ಬೇಕಾದ್ದನ್ನು ಸಾಧಿಸಲು ನಾನು ಮಾಡಿದ ಉಪಕಾರಗಳನ್ನು ಜನರಿಗೆ ನೆನಪಿಸುತ್ತೇನೆಯೇ?
- ವಾದ ಗೆಲ್ಲಲು ಯಾರದೋ ಭಯಗಳನ್ನು ಬಳಸುತ್ತೇನೆಯೇ?
- ಯಾರಾದರೂ ಆಕ್ಷೇಪಿಸಿದಾಗ ನೋವು ಕೊಡುವ ಮಾತನ್ನು "ಬರೀ ತಮಾಷೆ" ಎನ್ನುತ್ತೇನೆಯೇ?
- ಸಹಾನುಭೂತಿ ಗಳಿಸಲು ಇತರರ ಗುಟ್ಟುಗಳನ್ನು ಹಂಚಿಕೊಳ್ಳುತ್ತೇನೆಯೇ?

ಇವುಗಳಲ್ಲಿ ಕೆಲವು ಹೊಂದಿಕೆಯಾದರೂ, ಅದರಿಂದ ನೀವು ಡಾರ್ಕ್ ಎಂಪಾತ್ ಆಗುವುದಿಲ್ಲ. ನೀವು ಬದಲಿಸಿಕೊಳ್ಳಬಹುದಾದ ಒಂದು ಅಭ್ಯಾಸವನ್ನು ಕಂಡುಕೊಂಡಿದ್ದೀರಿ ಎಂದು ಅದರ ಅರ್ಥ.

ನಿಜವಾದ ಪರಾನುಭೂತಿಯಲ್ಲಿ "ಇಲ್ಲ" ಎನ್ನುವುದನ್ನು ಗೌರವಿಸುವುದೂ ಸೇರಿದೆ. ನಿಮ್ಮ ಮಾದರಿಗಳನ್ನು ಕಾಣುವುದೇ ಮೊದಲ ಹೆಜ್ಜೆ.

---

<!-- AD -->

## ನಿಮ್ಮನ್ನು ರಕ್ಷಿಸಿಕೊಳ್ಳುವುದು

### ಮಾತುಗಳಿಗಿಂತ ಕೃತಿಗಳನ್ನು ತೂಗಿ ನೋಡಿ
ನಿಮ್ಮನ್ನು ಚೆನ್ನಾಗಿ ಓದಬಲ್ಲವರಿಗೆ ಆತ್ಮೀಯ ಮಾತುಗಳು ಸಲೀಸಾಗಿ ಬರುತ್ತವೆ. ತಿಂಗಳುಗಳ ಅವಧಿಯಲ್ಲಿ ಅವರು ಏನು ಮಾಡುತ್ತಾರೆ ಎನ್ನುವುದರಿಂದ ಅವರನ್ನು ಅಳೆಯಿರಿ.

### ನಿಮಗೆ ಹೇಗನ್ನಿಸುತ್ತದೆ ಎಂದು ಗಮನಿಸಿ
ಅವರನ್ನು ಭೇಟಿಯಾದ ನಂತರ ನಿಮಗೆ ಹೆಚ್ಚಾಗಿ ಅಪರಾಧಿ ಭಾವ, ಕೀಳರಿಮೆ ಅಥವಾ ಬಳಲಿಕೆ ಕಾಡುತ್ತಿದ್ದರೆ, ಆ ಸಂಕೇತವನ್ನು ನಂಬಿ.

### ಮನಸ್ಸು ತೆರೆದಿಡುವುದರಲ್ಲಿ ಆತುರ ಬೇಡ
ಭಯಗಳನ್ನೂ ಹಳೆಯ ಗಾಯಗಳನ್ನೂ ನಿಧಾನವಾಗಿ ಹಂಚಿಕೊಳ್ಳಿ, ಮತ್ತು ಇನ್ನಷ್ಟು ಹಂಚಿಕೊಳ್ಳುವ ಮೊದಲು ಅವನ್ನು ಹೇಗೆ ನಡೆಸಿಕೊಳ್ಳಲಾಗುತ್ತದೆ ಎಂದು ನೋಡಿ.

### ಉಪಕಾರಗಳ ಲೆಕ್ಕವನ್ನು ಬೇಗನೆ ಚುಕ್ತಾ ಮಾಡಿ
ಉಪಕಾರಗಳನ್ನು ತಕ್ಷಣ ತೀರಿಸಿ ಅಥವಾ ನಯವಾಗಿ ನಿರಾಕರಿಸಿ: "ಧನ್ಯವಾದ, ಆದರೆ ನಾನೇ ನಿಭಾಯಿಸಿಕೊಳ್ಳುತ್ತೇನೆ" ಅಥವಾ "ನಾನು ಯಾರಿಗೂ ಋಣಿಯಾಗಿರಲು ಬಯಸುವುದಿಲ್ಲ."

### ಬೂದು ಬಂಡೆಯಾಗಿ
ಅವರು ಕೆದಕಿದಾಗ, ಚುಟುಕಾದ, ಸಪ್ಪೆಯಾದ, ವಾಸ್ತವಾಂಶಗಳಿಗೆ ಸೀಮಿತವಾದ ಉತ್ತರಗಳನ್ನು ಕೊಡಿ. ನೀರಸ ಉತ್ತರಗಳು ಅವರಿಗೆ ಬಳಸಿಕೊಳ್ಳಲು ಅಷ್ಟೇನೂ ಉಳಿಸುವುದಿಲ್ಲ. ಇದು ಈ ಕ್ಷೇತ್ರದಲ್ಲಿ ಕೆಲಸ ಮಾಡುವವರು ಬಳಸುವ ಬೂದು ಬಂಡೆ ವಿಧಾನ (ಗ್ರೇ ರಾಕ್); ಇದರ ಹಿಂದೆ ಸಂಶೋಧನೆ ತೀರಾ ಕಡಿಮೆ.

### ಹೊರಗಿನವರ ಅಭಿಪ್ರಾಯ ಕೇಳಿ
ನಡೆದದ್ದನ್ನು ನಂಬಿಕಸ್ಥ ಸ್ನೇಹಿತರಿಗೆ ಹೇಳಿ. ಹೊರಗಿನವರು ಹೆಚ್ಚಾಗಿ ಮಾದರಿಯನ್ನು ಮೊದಲು ಗುರುತಿಸುತ್ತಾರೆ. ನಿಮಗೆ ಭಯವಾಗುತ್ತಿದ್ದರೆ, ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಅಥವಾ ಸಂತ್ರಸ್ತರ ನೆರವು ಸೇವೆಯನ್ನು ಸಂಪರ್ಕಿಸಿ, ಅಥವಾ ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

---

## ಒಂದು ತ್ವರಿತ ಸ್ವಪರೀಕ್ಷೆ

- ನಿಮ್ಮಲ್ಲಿ ಅಪರಾಧಿ ಭಾವ ಹುಟ್ಟಿಸುವುದು ಹೇಗೆ ಎಂದು ಅವರಿಗೆ ನಿಖರವಾಗಿ ಗೊತ್ತಿದೆಯೇ?
- ಅವರ ಉಪಕಾರಗಳು ನಂತರ ಸಾಲವಾಗಿ ಮರಳುತ್ತವೆಯೇ?
- ನೀವು ಆಕ್ಷೇಪಿಸಿದಾಗ ನೋವು ಕೊಡುವ ಮಾತುಗಳನ್ನು ತಮಾಷೆ ಎನ್ನಲಾಗುತ್ತದೆಯೇ?
- ನಿಮ್ಮ ಖಾಸಗಿ ಮಾತುಗಳನ್ನು ನಿಮ್ಮ ವಿರುದ್ಧವೇ ಬಳಸಲಾಗಿದೆಯೇ?
- ಅವರನ್ನು ಭೇಟಿಯಾದ ನಂತರ ನಿಮಗೆ ಬಳಲಿಕೆ ಅಥವಾ ಕುಗ್ಗಿದ ಭಾವ ಅನ್ನಿಸುತ್ತದೆಯೇ?

ಎರಡು ಅಥವಾ ಹೆಚ್ಚು ಪ್ರಶ್ನೆಗಳಿಗೆ ನಿಮ್ಮ ಉತ್ತರ ಹೌದು ಎಂದಾದರೆ, ಈ ವಾರ ರಕ್ಷಣೆಯ ಒಂದು ಹೆಜ್ಜೆ ಇಡಿ, ಉದಾಹರಣೆಗೆ ಕಡಿಮೆ ಹಂಚಿಕೊಳ್ಳುವುದು ಅಥವಾ ಒಬ್ಬ ಸ್ನೇಹಿತರೊಂದಿಗೆ ಮಾತನಾಡುವುದು.

---

**ಎಲ್ಲಕ್ಕಿಂತ ಮುಖ್ಯವಾದದ್ದು:**

ಯಾರಾದರೂ ನಮ್ಮನ್ನು ಅರ್ಥಮಾಡಿಕೊಳ್ಳಬೇಕು ಎನ್ನುವುದು ಮಾನವ ಸಹಜವಾದ ಆಳವಾದ ಅಗತ್ಯ; ಅದಕ್ಕಾಗಿಯೇ ಈ ಮಾದರಿ ಇಷ್ಟೊಂದು ನೋಯಿಸುತ್ತದೆ.

ಜನರನ್ನು ನಂಬುವುದನ್ನು ನೀವು ನಿಲ್ಲಿಸಬೇಕಾಗಿಲ್ಲ. ತಮಗೆ ಗೊತ್ತಿರುವುದನ್ನು ಅವರು ಏನು ಮಾಡುತ್ತಾರೆ ಎನ್ನುವುದನ್ನು ಗಮನಿಸಿ, ಅಷ್ಟೇ.

ನಿಮ್ಮ ಭಾವನೆಗಳು ನಿಮ್ಮವು. ಅವನ್ನು ಸುರಕ್ಷಿತವಾಗಿ ಕಾಪಾಡಿಕೊಳ್ಳಿ.`,
  title_ml: 'ഡാർക്ക് എംപാത്ത്',
  content_ml: `# ഡാർക്ക് എംപാത്ത്

"ഈയിടെയായി നീ ആകെ ക്ഷീണിച്ചിരിക്കുന്നല്ലോ. എന്തെങ്കിലും പ്രശ്നമുണ്ടോ?"

ഒരാൾ അത് ശ്രദ്ധിച്ചു. നിങ്ങളുടെ കടുപ്പമേറിയ ആഴ്ച അവർ ഓർത്തുവച്ചു, ശരിയായ ചോദ്യങ്ങൾ ചോദിച്ചു, നിങ്ങളോടൊപ്പം അത് അനുഭവിക്കുന്നതുപോലെ തോന്നി.

ആഴ്ചകൾക്കു ശേഷം, നിങ്ങൾ വേണ്ട എന്നു പറഞ്ഞപ്പോൾ, ആ അറിവ് തിരിച്ചുവന്നു. ഏതു ഭയത്തെ തൊടണമെന്നും ഏതു കുറ്റബോധത്തെ ഉണർത്തണമെന്നും അവർക്ക് കൃത്യമായി അറിയാമായിരുന്നു.

**സഹാനുഭൂതി എപ്പോഴും ദയയുള്ളതല്ല. ചിലർ അത് ഒരു ഉപകരണമായി ഉപയോഗിക്കുന്നു.**

---

## ഗവേഷണം പറയുന്നത്

ഏറെക്കാലം, ഇരുണ്ട സ്വഭാവസവിശേഷതകളെ സഹാനുഭൂതിയുടെ വെറും അഭാവവുമായാണ് ബന്ധിപ്പിച്ചിരുന്നത്.

ഒരു ഗവേഷക സംഘം ചോദിച്ചു: ചിലർക്ക് ശക്തമായ ഇരുണ്ട സ്വഭാവസവിശേഷതകൾ ഉണ്ടായിരിക്കെത്തന്നെ മറ്റുള്ളവരുടെ വികാരങ്ങൾ മനസ്സിലാക്കാനും പങ്കിടാനും കഴിയുന്നുണ്ടെങ്കിലോ?

ഇരുണ്ട സ്വഭാവസവിശേഷതകൾക്കും സഹാനുഭൂതിക്കുമുള്ള സ്കോറുകൾ അനുസരിച്ച് അവർ മുതിർന്നവരെ നാല് പ്രൊഫൈലുകളായി തരംതിരിച്ചു (ഹെയ്മും സഹപ്രവർത്തകരും, 2021; Heym et al.).

- **ഡാർക്ക് എംപാത്തുകൾ (ഇരുണ്ട സഹാനുഭൂതിക്കാർ):** ഇരുണ്ട സ്വഭാവസവിശേഷതകൾ ഉയർന്നത്, സഹാനുഭൂതി ശരാശരിയോ അതിലധികമോ.
- **പരമ്പരാഗത ഇരുണ്ട ത്രയം:** ഇരുണ്ട സ്വഭാവസവിശേഷതകൾ ഉയർന്നത്, സഹാനുഭൂതി കുറഞ്ഞത്.
- **എംപാത്തുകൾ:** ഇരുണ്ട സ്വഭാവസവിശേഷതകൾ കുറഞ്ഞത്, സഹാനുഭൂതി ഉയർന്നത്.
- **സാധാരണക്കാർ:** രണ്ടിലും ശരാശരി.

ഡാർക്ക് എംപാത്തുകൾ ഒരൊറ്റ സാമ്പിളിലെ ഒരു ഗ്രൂപ്പ് മാത്രമായിരുന്നു, അതുകൊണ്ട് അവർ എത്രത്തോളം സാധാരണമാണെന്ന് പറയാൻ ഈ പഠനത്തിനാകില്ല.

മറ്റു രണ്ടു ഗ്രൂപ്പുകളെക്കാൾ കൂടുതൽ പരോക്ഷ ആക്രമണം—വിദ്വേഷത്തോടെയുള്ള കളിയാക്കലോ മറ്റുള്ളവരെ ഒരാൾക്കെതിരെ തിരിക്കലോ പോലുള്ളവ—രണ്ട് ഇരുണ്ട ഗ്രൂപ്പുകളും റിപ്പോർട്ട് ചെയ്തു.

**ഒരാളോടൊപ്പം അനുഭവിക്കുന്നതും അവരെ ദ്രോഹിക്കുന്നതും ഒരുമിച്ചു പോകാം.**

ഒരു മുന്നറിയിപ്പ്: ഇതൊരു ഗവേഷണ പ്രൊഫൈലാണ്, രോഗനിർണയമല്ല. ആവർത്തനരീതികൾ മനസ്സിലാക്കാൻ ഇത് ഉപയോഗിക്കുക, ആളുകൾക്ക് ലേബൽ ഒട്ടിക്കാനല്ല.

---

## ഇവരെ തിരിച്ചറിയാൻ കൂടുതൽ പ്രയാസമുള്ളത് എന്തുകൊണ്ട്

മിക്ക മുന്നറിയിപ്പുകളും അനുമാനിക്കുന്നത് ദ്രോഹിക്കുന്ന ഒരാൾക്ക് ഒന്നും തോന്നില്ല എന്നാണ്.

**ബൗദ്ധിക സഹാനുഭൂതി:** നിങ്ങൾ എന്തു ചിന്തിക്കുന്നുവെന്നും എന്തു തോന്നുന്നുവെന്നും അവർ മനസ്സിലാക്കുന്നു, പലപ്പോഴും കൃത്യമായി.

**വൈകാരിക സഹാനുഭൂതി:** അതിൽ ചിലത് അവരും നിങ്ങളോടൊപ്പം അനുഭവിക്കുന്നു, അതുകൊണ്ട് അവരുടെ ഊഷ്മളത യഥാർഥമായി തോന്നുന്നു.

ആ കരുതൽ ഭാഗികമായി യഥാർഥമാണ്, അതുകൊണ്ട് നിങ്ങൾ അതിനെ വിശ്വസിക്കുന്നു. നിങ്ങൾ എവിടെയാണ് വഴങ്ങുന്നതെന്നും അവർക്കറിയാം.

ആ ചേരുവയാണ് ഈ രീതിയെ ഫലിപ്പിക്കുന്നതും ആശയക്കുഴപ്പമുണ്ടാക്കുന്നതും.

<!-- AD -->

## സൂചനകൾ

### നിങ്ങളുടെ ഭയങ്ങളെ ലക്ഷ്യമിടുന്ന കുറ്റബോധം
സ്വാർഥരായി തോന്നുമോ എന്നതുപോലുള്ള നിങ്ങളുടെ ഏറ്റവും ആഴത്തിലുള്ള ഭയം അവർക്കറിയാം; എന്തെങ്കിലും വേണ്ടപ്പോൾ അവർ അതിൽ അമർത്തുന്നു.

### കടങ്ങളായി മാറുന്ന ഉപകാരങ്ങൾ
ചോദിക്കാതെ സഹായം എത്തുന്നു, പിന്നീട് അത് കണക്കിൽപ്പെടുത്തുന്നു. "ഞാൻ ഇത്രയൊക്കെ ചെയ്തിട്ട്" എന്ന വാചകം ഒരു സമ്മാനത്തെ കടമാക്കി മാറ്റുന്നു.

### തമാശയുടെ വേഷമിട്ട ക്രൂരത
ആ പരാമർശം നിങ്ങളുടെ മുറിവിൽത്തന്നെ കൊള്ളുന്നു; നിങ്ങൾ പ്രതികരിക്കുമ്പോൾ അത് "വെറുതെ കളിയാക്കിയതായിരുന്നു." ഒടുവിൽ ക്ഷമ ചോദിക്കുന്നത് നിങ്ങളാകുന്നു.

### നിങ്ങളുടെ സൽപ്പേരിനേൽക്കുന്ന കോട്ടം
നിങ്ങളെക്കുറിച്ച് അവർ മറ്റുള്ളവരോട് "ആശങ്ക" പ്രകടിപ്പിക്കുന്നു; ആളുകൾ നിങ്ങളെ അവരുടെ കണ്ണിലൂടെ കാണാൻ തുടങ്ങുന്നു.

### പിന്നീട് ഉപയോഗിക്കുന്ന രഹസ്യങ്ങൾ
ദുർബലമായ ഒരു നിമിഷത്തിൽ നിങ്ങൾ അവരോട് പറഞ്ഞത് ഒരു വഴക്കിൽ തിരിച്ചുവരുന്നു, അല്ലെങ്കിൽ നിങ്ങൾ ഒരിക്കലും പറഞ്ഞിട്ടില്ലാത്ത ആളുകളിലേക്ക് എത്തുന്നു.

### അവകാശവാദമായി മാറുന്ന പിന്തുണ
പ്രയാസമുള്ള ഒരു കാലത്ത് അവർ നിങ്ങളോടൊപ്പം നിന്നു; ഇപ്പോൾ ആ കാലത്തിന്റെ പേരിലാണ് നിങ്ങൾ അവരോട് യോജിക്കാനോ മിണ്ടാതിരിക്കാനോ കടപ്പെട്ടിരിക്കുന്നത്.

---

## താരതമ്യം ചെയ്യുമ്പോൾ

| | എംപാത്ത് | ഡാർക്ക് എംപാത്ത് | നാർസിസിസ്റ്റ് |
|---|---|---|---|
| നിങ്ങളുടെ വികാരങ്ങൾ വായിക്കുന്നത് | നന്നായി | നന്നായി | മോശമായി |
| വായിച്ചെടുത്തത് ഉപയോഗിക്കുന്നത് | സഹായിക്കാൻ | നിങ്ങളെ തങ്ങളുടെ വഴിക്കു നയിക്കാൻ | സ്വന്തം പ്രതിച്ഛായയ്ക്കായി |
| പെരുമാറ്റം | ഊഷ്മളം | ഊഷ്മളം, ശ്രദ്ധാലു | ആകർഷകം, സ്വയംകേന്ദ്രിതം |
| തിരിച്ചറിയാൻ എളുപ്പമാണോ | അതെ | ഇല്ല | കാലക്രമേണ |

**അറിയുന്ന കാര്യങ്ങൾകൊണ്ട് അവർ എന്തു ചെയ്യുന്നു എന്നതിലാണ് വ്യത്യാസം.**

ആത്മരതി, മാക്കിയവെല്ലിയനിസം, സൈക്കോപ്പതി എന്നീ അധ്യായങ്ങളിലെ സ്വഭാവസവിശേഷതകളാണ് ഈ ഇരുണ്ട സ്വഭാവങ്ങൾ. ഡാർക്ക് എംപാത്ത് അതിനോട് യഥാർഥമായ മനസ്സിലാക്കൽകൂടി ചേർക്കുന്നു, അത് അവയെ നന്നായി മറയ്ക്കുന്നു.

---

## നിങ്ങളിലേക്കുതന്നെ നോക്കുമ്പോൾ

ഇത് വായിക്കുന്നത് അസ്വസ്ഥതയുണ്ടാക്കിയേക്കാം, കാരണം നമ്മളിൽ മിക്കവരും ഒരാളെക്കുറിച്ച് അറിയാവുന്നത് എപ്പോഴെങ്കിലും ഉപയോഗിച്ചിട്ടുണ്ട്.

- കാര്യം നേടാൻ ഞാൻ ചെയ്ത ഉപകാരങ്ങൾ ആളുകളെ ഓർമിപ്പിക്കാറുണ്ടോ?
- ഒരു തർക്കം ജയിക്കാൻ ഞാൻ ഒരാളുടെ ഭയങ്ങൾ ഉപയോഗിക്കാറുണ്ടോ?
- ആരെങ്കിലും എതിർക്കുമ്പോൾ വേദനിപ്പിക്കുന്ന ഒരു പരാമർശത്തെ ഞാൻ "വെറുമൊരു തമാശ" എന്നു വിളിക്കാറുണ്ടോ?
- സഹതാപം നേടാൻ ഞാൻ മറ്റുള്ളവരുടെ രഹസ്യങ്ങൾ പങ്കുവയ്ക്കാറുണ്ടോ?

ചിലത് നിങ്ങൾക്ക് ചേരുന്നുണ്ടെങ്കിൽ, അത് നിങ്ങളെ ഒരു ഡാർക്ക് എംപാത്താക്കുന്നില്ല. മാറ്റാവുന്ന ഒരു ശീലം നിങ്ങൾ കണ്ടെത്തി എന്നാണ് അതിനർഥം.

യഥാർഥ സഹാനുഭൂതിയിൽ ഒരു "വേണ്ട"യെ മാനിക്കലും ഉൾപ്പെടുന്നു. നിങ്ങളുടെ ആവർത്തനരീതികൾ കാണുന്നതാണ് ആദ്യ ചുവട്.

---

<!-- AD -->

## സ്വയം സംരക്ഷിക്കാൻ

### വാക്കുകളെക്കാൾ പ്രവൃത്തികൾ തൂക്കിനോക്കുക
നിങ്ങളെ നന്നായി വായിച്ചെടുക്കുന്ന ഒരാൾക്ക് ഊഷ്മളമായ വാക്കുകൾ എളുപ്പം വരും. മാസങ്ങളോളം അവർ എന്തു ചെയ്യുന്നു എന്നു നോക്കി വിലയിരുത്തുക.

### നിങ്ങൾക്ക് എന്തു തോന്നുന്നുവെന്ന് ശ്രദ്ധിക്കുക
കുറ്റബോധത്തോടെയോ ചെറുതായിപ്പോയതുപോലെയോ തളർന്നോ ആണ് നിങ്ങൾ പലപ്പോഴും അവരെ കണ്ടുപിരിയുന്നതെങ്കിൽ, ആ സൂചനയെ വിശ്വസിക്കുക.

### വെളിപ്പെടുത്തുന്നതിന്റെ വേഗം നിയന്ത്രിക്കുക
ഭയങ്ങളും പഴയ മുറിവുകളും പതുക്കെ പങ്കുവയ്ക്കുക; കൂടുതൽ പങ്കുവയ്ക്കുംമുമ്പ് അവർ അവയെ എങ്ങനെ കൈകാര്യം ചെയ്യുന്നുവെന്ന് നോക്കുക.

### ഉപകാരങ്ങളുടെ കണക്ക് വേഗം തീർക്കുക
ഉപകാരങ്ങൾ ഉടൻ തിരിച്ചുചെയ്യുക, അല്ലെങ്കിൽ നിരസിക്കുക: "നന്ദി, ഞാൻ നോക്കിക്കൊള്ളാം" അല്ലെങ്കിൽ "ഒന്നിനും കടപ്പെടാതിരിക്കാനാണ് എനിക്കിഷ്ടം."

### ഒരു ചാരപ്പാറയാകുക
അവർ ചികഞ്ഞുനോക്കുമ്പോൾ, ചുരുങ്ങിയതും നിറമില്ലാത്തതും വസ്തുതാപരവുമായ മറുപടികൾ നൽകുക. വിരസമായ ഉത്തരങ്ങൾ അവർക്ക് പ്രയോഗിക്കാൻ കാര്യമായൊന്നും ബാക്കിവയ്ക്കില്ല. ഈ രംഗത്ത് പ്രവർത്തിക്കുന്നവർ നിർദേശിക്കുന്ന ഒരു രീതിയാണിത് (ചാരപ്പാറ രീതി, ഗ്രേ റോക്ക്); ഇതിന് പിന്നിൽ കാര്യമായ ഗവേഷണമില്ല.

### പുറത്തുനിന്നുള്ള ഒരു കാഴ്ചപ്പാട് ചോദിക്കുക
സംഭവിച്ചത് വിശ്വാസമുള്ള ഒരു സുഹൃത്തിനോട് പറയുക. പുറത്തുനിന്നുള്ള ഒരാളാണ് പലപ്പോഴും ആവർത്തനരീതി ആദ്യം കാണുന്നത്. നിങ്ങൾക്ക് ഭയം തോന്നുന്നുണ്ടെങ്കിൽ, ഒരു ഗാർഹിക പീഡന സഹായസേവനത്തെയോ ഇരകൾക്കുള്ള സഹായസേവനത്തെയോ, ഉടനടി അപകടത്തിലാണെങ്കിൽ നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിനെയോ ബന്ധപ്പെടുക.

---

## ഒരു ചെറിയ സ്വയം പരിശോധന

- നിങ്ങളിൽ എങ്ങനെ കുറ്റബോധമുണ്ടാക്കണമെന്ന് അവർക്ക് കൃത്യമായി അറിയാമോ?
- അവരുടെ ഉപകാരങ്ങൾ പിന്നീട് കടങ്ങളായി തിരിച്ചുവരാറുണ്ടോ?
- നിങ്ങൾ എതിർക്കുമ്പോൾ വേദനിപ്പിക്കുന്ന പരാമർശങ്ങളെ തമാശകളെന്നു വിളിക്കാറുണ്ടോ?
- നിങ്ങൾ സ്വകാര്യമായി പറഞ്ഞ വാക്കുകൾ നിങ്ങൾക്കെതിരെ ഉപയോഗിക്കപ്പെട്ടിട്ടുണ്ടോ?
- അവരെ കണ്ടശേഷം നിങ്ങൾക്ക് തളർച്ചയോ ചെറുതായിപ്പോയതുപോലെയോ തോന്നാറുണ്ടോ?

രണ്ടോ അതിലധികമോ തവണ നിങ്ങൾ അതെ എന്ന് ഉത്തരം നൽകിയെങ്കിൽ, ഈ ആഴ്ച സ്വയം സംരക്ഷിക്കാനുള്ള ഒരു ചുവട് വയ്ക്കുക, ഉദാഹരണത്തിന് പങ്കുവയ്ക്കുന്നത് കുറയ്ക്കുകയോ ഒരു സുഹൃത്തിനോട് സംസാരിക്കുകയോ ചെയ്യുക.

---

**ഏറ്റവും പ്രധാനം:**

മറ്റൊരാൾ നമ്മളെ മനസ്സിലാക്കുക എന്നത് ആഴമേറിയ ഒരു മാനുഷിക ആവശ്യമാണ്, അതുകൊണ്ടാണ് ഈ രീതി ഇത്രയേറെ വേദനിപ്പിക്കുന്നത്.

ആളുകളെ വിശ്വസിക്കുന്നത് നിങ്ങൾ നിർത്തേണ്ടതില്ല. അവർക്കറിയാവുന്ന കാര്യങ്ങൾകൊണ്ട് അവർ എന്തു ചെയ്യുന്നു എന്നു മാത്രം ശ്രദ്ധിക്കുക.

നിങ്ങളുടെ വികാരങ്ങൾ നിങ്ങളുടേതാണ്. അവ സുരക്ഷിതമായി സൂക്ഷിക്കുക.`,
  title_pa: 'ਡਾਰਕ ਇੰਪੈਥ',
  content_pa: `# ਡਾਰਕ ਇੰਪੈਥ

“ਅੱਜ-ਕੱਲ੍ਹ ਤੇਰੇ ਚਿਹਰੇ ’ਤੇ ਥਕਾਵਟ ਦਿਸਦੀ ਹੈ। ਕੋਈ ਗੱਲ ਹੈ?”

ਕਿਸੇ ਨੇ ਧਿਆਨ ਦਿੱਤਾ। ਉਨ੍ਹਾਂ ਨੂੰ ਤੁਹਾਡਾ ਔਖਾ ਹਫ਼ਤਾ ਯਾਦ ਸੀ, ਉਨ੍ਹਾਂ ਨੇ ਸਹੀ ਸਵਾਲ ਪੁੱਛੇ ਅਤੇ ਇੰਝ ਜਾਪਿਆ ਜਿਵੇਂ ਉਨ੍ਹਾਂ ਨੂੰ ਵੀ ਤੁਹਾਡੇ ਨਾਲ ਉਹੀ ਦਰਦ ਮਹਿਸੂਸ ਹੋ ਰਿਹਾ ਹੋਵੇ।

ਕੁਝ ਹਫ਼ਤਿਆਂ ਬਾਅਦ, ਜਦੋਂ ਤੁਸੀਂ ਨਾਂਹ ਕੀਤੀ, ਤਾਂ ਉਹੀ ਜਾਣਕਾਰੀ ਫਿਰ ਸਾਹਮਣੇ ਆ ਗਈ। ਉਨ੍ਹਾਂ ਨੂੰ ਠੀਕ-ਠੀਕ ਪਤਾ ਸੀ ਕਿ ਕਿਹੜੇ ਡਰ ਨੂੰ ਛੇੜਨਾ ਹੈ ਅਤੇ ਕਿਹੜੀ ਦੋਸ਼-ਭਾਵਨਾ ਨੂੰ ਜਗਾਉਣਾ ਹੈ।

**ਹਮਦਰਦੀ ਹਮੇਸ਼ਾ ਦਿਆਲੂ ਨਹੀਂ ਹੁੰਦੀ। ਕੁਝ ਲੋਕ ਇਸ ਨੂੰ ਔਜ਼ਾਰ ਵਾਂਗ ਵਰਤਦੇ ਹਨ।**

---

## ਖੋਜ ਕੀ ਕਹਿੰਦੀ ਹੈ

ਲੰਮੇ ਸਮੇਂ ਤੱਕ ਹਨੇਰੇ ਗੁਣਾਂ ਨੂੰ ਸਿਰਫ਼ ਹਮਦਰਦੀ ਦੀ ਘਾਟ ਨਾਲ ਜੋੜਿਆ ਜਾਂਦਾ ਰਿਹਾ।

ਇੱਕ ਖੋਜ ਟੀਮ ਨੇ ਸਵਾਲ ਪੁੱਛਿਆ: ਜੇ ਕੁਝ ਲੋਕਾਂ ਵਿੱਚ ਹਨੇਰੇ ਗੁਣ ਤਿੱਖੇ ਹੋਣ, ਅਤੇ ਫਿਰ ਵੀ ਉਹ ਦੂਜਿਆਂ ਦੀਆਂ ਭਾਵਨਾਵਾਂ ਸਮਝਦੇ ਅਤੇ ਮਹਿਸੂਸ ਕਰਦੇ ਹੋਣ, ਤਾਂ?

ਉਨ੍ਹਾਂ ਨੇ ਬਾਲਗਾਂ ਨੂੰ ਹਨੇਰੇ ਗੁਣਾਂ ਅਤੇ ਹਮਦਰਦੀ ਦੇ ਅੰਕਾਂ ਦੇ ਆਧਾਰ ’ਤੇ ਚਾਰ ਖ਼ਾਕਿਆਂ ਵਿੱਚ ਵੰਡਿਆ (ਹੇਮ (Heym) ਅਤੇ ਸਾਥੀ, 2021)।

- **ਡਾਰਕ ਇੰਪੈਥ:** ਹਨੇਰੇ ਗੁਣ ਜ਼ਿਆਦਾ, ਹਮਦਰਦੀ ਔਸਤ ਜਾਂ ਉਸ ਤੋਂ ਵੱਧ।
- **ਰਵਾਇਤੀ ਡਾਰਕ ਟ੍ਰਾਇਡ:** ਹਨੇਰੇ ਗੁਣ ਜ਼ਿਆਦਾ, ਹਮਦਰਦੀ ਘੱਟ।
- **ਇੰਪੈਥ:** ਹਨੇਰੇ ਗੁਣ ਘੱਟ, ਹਮਦਰਦੀ ਜ਼ਿਆਦਾ।
- **ਆਮ ਲੋਕ:** ਦੋਵੇਂ ਔਸਤ।

ਡਾਰਕ ਇੰਪੈਥ ਇੱਕੋ ਨਮੂਨੇ ਵਿੱਚ ਮਿਲਿਆ ਇੱਕ ਸਮੂਹ ਸਨ, ਇਸ ਲਈ ਇਹ ਅਧਿਐਨ ਇਹ ਨਹੀਂ ਦੱਸ ਸਕਦਾ ਕਿ ਅਜਿਹੇ ਲੋਕ ਕਿੰਨੇ ਆਮ ਹਨ।

ਦੋਵਾਂ ਹਨੇਰੇ ਸਮੂਹਾਂ ਨੇ ਬਾਕੀ ਦੋ ਨਾਲੋਂ ਵੱਧ ਅਸਿੱਧੀ ਹਮਲਾਵਰਤਾ ਦੱਸੀ, ਜਿਵੇਂ ਕੀਨੇ ਭਰੀ ਛੇੜਛਾੜ ਜਾਂ ਦੂਜਿਆਂ ਨੂੰ ਕਿਸੇ ਦੇ ਖ਼ਿਲਾਫ਼ ਕਰਨਾ।

**ਕਿਸੇ ਦਾ ਦਰਦ ਮਹਿਸੂਸ ਕਰਨਾ ਅਤੇ ਉਸ ਨੂੰ ਨੁਕਸਾਨ ਪਹੁੰਚਾਉਣਾ ਨਾਲ-ਨਾਲ ਚੱਲ ਸਕਦੇ ਹਨ।**

ਇੱਕ ਸਾਵਧਾਨੀ: ਇਹ ਖੋਜ ਦਾ ਇੱਕ ਖ਼ਾਕਾ ਹੈ, ਕੋਈ ਰੋਗ-ਪਛਾਣ ਨਹੀਂ। ਇਸ ਨੂੰ ਸਿਲਸਿਲੇ ਸਮਝਣ ਲਈ ਵਰਤੋ, ਲੋਕਾਂ ’ਤੇ ਠੱਪੇ ਲਾਉਣ ਲਈ ਨਹੀਂ।

---

## ਡਾਰਕ ਇੰਪੈਥ ਨੂੰ ਪਛਾਣਨਾ ਔਖਾ ਕਿਉਂ ਹੈ

ਬਹੁਤੀਆਂ ਚਿਤਾਵਨੀਆਂ ਇਹ ਮੰਨ ਕੇ ਚੱਲਦੀਆਂ ਹਨ ਕਿ ਨੁਕਸਾਨ ਪਹੁੰਚਾਉਣ ਵਾਲਾ ਵਿਅਕਤੀ ਕੁਝ ਮਹਿਸੂਸ ਨਹੀਂ ਕਰਦਾ।

**ਸਮਝ ਵਾਲੀ ਹਮਦਰਦੀ:** ਉਹ ਸਮਝਦੇ ਹਨ ਕਿ ਤੁਸੀਂ ਕੀ ਸੋਚਦੇ ਅਤੇ ਮਹਿਸੂਸ ਕਰਦੇ ਹੋ, ਅਕਸਰ ਬਿਲਕੁਲ ਠੀਕ।

**ਭਾਵਨਾਤਮਕ ਹਮਦਰਦੀ:** ਉਸ ਵਿੱਚੋਂ ਕੁਝ ਉਹ ਤੁਹਾਡੇ ਨਾਲ ਮਹਿਸੂਸ ਵੀ ਕਰਦੇ ਹਨ, ਇਸ ਲਈ ਉਨ੍ਹਾਂ ਦਾ ਨਿੱਘ ਅਸਲੀ ਜਾਪਦਾ ਹੈ।

ਪਰਵਾਹ ਕੁਝ ਹੱਦ ਤੱਕ ਅਸਲੀ ਹੁੰਦੀ ਹੈ, ਇਸ ਲਈ ਤੁਸੀਂ ਉਸ ’ਤੇ ਭਰੋਸਾ ਕਰਦੇ ਹੋ। ਅਤੇ ਉਨ੍ਹਾਂ ਨੂੰ ਪਤਾ ਹੁੰਦਾ ਹੈ ਕਿ ਤੁਸੀਂ ਕਿੱਥੇ ਝੁਕ ਜਾਂਦੇ ਹੋ।

ਇਹੀ ਮੇਲ ਇਸ ਸਿਲਸਿਲੇ ਨੂੰ ਕਾਮਯਾਬ ਬਣਾਉਂਦਾ ਹੈ, ਅਤੇ ਇਸ ਨੂੰ ਉਲਝਣ ਭਰਿਆ ਵੀ ਬਣਾਉਂਦਾ ਹੈ।

<!-- AD -->

## ਸੰਕੇਤ

### ਤੁਹਾਡੇ ਡਰਾਂ ਨੂੰ ਨਿਸ਼ਾਨਾ ਬਣਾ ਕੇ ਜਗਾਈ ਦੋਸ਼-ਭਾਵਨਾ
ਉਨ੍ਹਾਂ ਨੂੰ ਤੁਹਾਡਾ ਸਭ ਤੋਂ ਡੂੰਘਾ ਡਰ ਪਤਾ ਹੁੰਦਾ ਹੈ, ਜਿਵੇਂ ਖ਼ੁਦਗਰਜ਼ ਜਾਪਣ ਦਾ ਡਰ, ਅਤੇ ਜਦੋਂ ਉਨ੍ਹਾਂ ਨੂੰ ਕੁਝ ਚਾਹੀਦਾ ਹੋਵੇ, ਉਹ ਉਸੇ ਨੂੰ ਦਬਾਉਂਦੇ ਹਨ।

### ਅਹਿਸਾਨ ਜੋ ਕਰਜ਼ੇ ਬਣ ਜਾਂਦੇ ਹਨ
ਮਦਦ ਬਿਨਾਂ ਮੰਗੇ ਆਉਂਦੀ ਹੈ ਅਤੇ ਬਾਅਦ ਵਿੱਚ ਗਿਣਾਈ ਜਾਂਦੀ ਹੈ। “ਮੈਂ ਤੇਰੇ ਲਈ ਕੀ ਕੁਝ ਨਹੀਂ ਕੀਤਾ” ਤੋਹਫ਼ੇ ਨੂੰ ਕਰਜ਼ੇ ਵਿੱਚ ਬਦਲ ਦਿੰਦਾ ਹੈ।

### ਮਜ਼ਾਕ ਦੇ ਭੇਸ ਵਿੱਚ ਬੇਰਹਿਮੀ
ਟਿੱਪਣੀ ਤੁਹਾਡੀ ਦੁਖਦੀ ਰਗ ’ਤੇ ਵੱਜਦੀ ਹੈ, ਅਤੇ ਜਦੋਂ ਤੁਸੀਂ ਪ੍ਰਤੀਕਿਰਿਆ ਦਿੰਦੇ ਹੋ, ਤਾਂ ਉਹ “ਬੱਸ ਛੇੜਛਾੜ” ਸੀ। ਆਖ਼ਰ ਵਿੱਚ ਮਾਫ਼ੀ ਤੁਹਾਨੂੰ ਮੰਗਣੀ ਪੈਂਦੀ ਹੈ।

### ਤੁਹਾਡੀ ਸਾਖ ਨੂੰ ਨੁਕਸਾਨ
ਉਹ ਦੂਜਿਆਂ ਸਾਹਮਣੇ ਤੁਹਾਡੇ ਬਾਰੇ “ਫ਼ਿਕਰ” ਜ਼ਾਹਰ ਕਰਦੇ ਹਨ, ਅਤੇ ਲੋਕ ਤੁਹਾਨੂੰ ਉਨ੍ਹਾਂ ਦੀਆਂ ਨਜ਼ਰਾਂ ਨਾਲ ਦੇਖਣ ਲੱਗਦੇ ਹਨ।

### ਭੇਤ ਜੋ ਬਾਅਦ ਵਿੱਚ ਵਰਤੇ ਜਾਂਦੇ ਹਨ
ਜੋ ਤੁਸੀਂ ਕਿਸੇ ਕਮਜ਼ੋਰ ਪਲ ਵਿੱਚ ਦੱਸਿਆ ਸੀ, ਉਹ ਕਿਸੇ ਬਹਿਸ ਵਿੱਚ ਵਾਪਸ ਆ ਜਾਂਦਾ ਹੈ, ਜਾਂ ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਤੱਕ ਪਹੁੰਚ ਜਾਂਦਾ ਹੈ ਜਿਨ੍ਹਾਂ ਨੂੰ ਤੁਸੀਂ ਕਦੇ ਨਹੀਂ ਦੱਸਿਆ।

### ਦਿੱਤੇ ਸਹਾਰੇ ਦਾ ਮੁੱਲ ਵਸੂਲਣਾ
ਔਖੇ ਵੇਲੇ ਉਹ ਤੁਹਾਡੇ ਨਾਲ ਖੜ੍ਹੇ ਸਨ, ਅਤੇ ਹੁਣ ਉਹੀ ਵੇਲਾ ਇਸ ਗੱਲ ਦੀ ਵਜ੍ਹਾ ਹੈ ਕਿ ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਨਾਲ ਸਹਿਮਤ ਹੋਵੋ ਜਾਂ ਚੁੱਪ ਰਹੋ।

---

## ਤੁਲਨਾ

| | ਇੰਪੈਥ | ਡਾਰਕ ਇੰਪੈਥ | ਨਾਰਸਿਸਿਸਟ |
|---|---|---|---|
| ਤੁਹਾਡੀਆਂ ਭਾਵਨਾਵਾਂ ਪੜ੍ਹਨਾ | ਚੰਗੀ ਤਰ੍ਹਾਂ | ਚੰਗੀ ਤਰ੍ਹਾਂ | ਮਾੜੀ ਤਰ੍ਹਾਂ |
| ਜੋ ਪੜ੍ਹਿਆ ਉਸ ਦੀ ਵਰਤੋਂ | ਮਦਦ ਲਈ | ਤੁਹਾਨੂੰ ਆਪਣੀ ਮਰਜ਼ੀ ਮੁਤਾਬਕ ਚਲਾਉਣ ਲਈ | ਆਪਣੇ ਅਕਸ ਲਈ |
| ਅੰਦਾਜ਼ | ਨਿੱਘਾ | ਨਿੱਘਾ, ਧਿਆਨ ਰੱਖਣ ਵਾਲਾ | ਦਿਲਕਸ਼, ਆਪਣੇ-ਆਪ ’ਤੇ ਕੇਂਦਰਿਤ |
| ਪਛਾਣਨਾ ਸੌਖਾ | ਹਾਂ | ਨਹੀਂ | ਸਮੇਂ ਦੇ ਨਾਲ |

**ਫ਼ਰਕ ਇਸ ਗੱਲ ਵਿੱਚ ਹੈ ਕਿ ਉਹ ਆਪਣੀ ਜਾਣਕਾਰੀ ਨਾਲ ਕੀ ਕਰਦੇ ਹਨ।**

ਹਨੇਰੇ ਗੁਣ ਉਹੀ ਹਨ ਜੋ “ਨਾਰਸਿਸਿਜ਼ਮ”, “ਮੈਕਿਆਵੇਲੀਅਨਿਜ਼ਮ” ਅਤੇ “ਸਾਈਕੋਪੈਥੀ” ਵਾਲੇ ਅਧਿਆਇਆਂ ਵਿੱਚ ਹਨ। ਡਾਰਕ ਇੰਪੈਥ ਵਿੱਚ ਨਾਲ ਅਸਲੀ ਸਮਝ ਵੀ ਹੁੰਦੀ ਹੈ, ਜੋ ਇਨ੍ਹਾਂ ਗੁਣਾਂ ਨੂੰ ਚੰਗੀ ਤਰ੍ਹਾਂ ਲੁਕਾ ਲੈਂਦੀ ਹੈ।

---

## ਆਪਣੇ ਅੰਦਰ ਝਾਤ

ਇਹ ਪੜ੍ਹਨਾ ਅਸਹਿਜ ਲੱਗ ਸਕਦਾ ਹੈ, ਕਿਉਂਕਿ ਸਾਡੇ ਵਿੱਚੋਂ ਬਹੁਤਿਆਂ ਨੇ ਕਦੇ ਨਾ ਕਦੇ ਕਿਸੇ ਬਾਰੇ ਆਪਣੀ ਜਾਣਕਾਰੀ ਵਰਤੀ ਹੈ।

- ਕੀ ਆਪਣੀ ਗੱਲ ਮਨਵਾਉਣ ਲਈ ਲੋਕਾਂ ਨੂੰ ਆਪਣੇ ਅਹਿਸਾਨ ਯਾਦ ਕਰਵਾਉਣਾ ਮੇਰੀ ਆਦਤ ਹੈ?
- ਕੀ ਬਹਿਸ ਜਿੱਤਣ ਲਈ ਕਿਸੇ ਦੇ ਡਰਾਂ ਨੂੰ ਵਰਤਣਾ ਮੇਰੀ ਆਦਤ ਹੈ?
- ਜਦੋਂ ਕੋਈ ਇਤਰਾਜ਼ ਕਰੇ, ਕੀ ਆਪਣੀ ਦੁਖਦਾਈ ਟਿੱਪਣੀ ਨੂੰ “ਬੱਸ ਮਜ਼ਾਕ” ਕਹਿ ਦੇਣਾ ਮੇਰੀ ਆਦਤ ਹੈ?
- ਕੀ ਹਮਦਰਦੀ ਹਾਸਲ ਕਰਨ ਲਈ ਦੂਜਿਆਂ ਦੇ ਭੇਤ ਖੋਲ੍ਹਣਾ ਮੇਰੀ ਆਦਤ ਹੈ?

ਜੇ ਇਨ੍ਹਾਂ ਵਿੱਚੋਂ ਕੁਝ ਗੱਲਾਂ ਢੁਕਦੀਆਂ ਹਨ, ਤਾਂ ਇਸ ਦਾ ਮਤਲਬ ਇਹ ਨਹੀਂ ਕਿ ਤੁਸੀਂ ਡਾਰਕ ਇੰਪੈਥ ਹੋ। ਇਸ ਦਾ ਮਤਲਬ ਹੈ ਕਿ ਤੁਹਾਨੂੰ ਇੱਕ ਆਦਤ ਦਿਸ ਪਈ ਹੈ ਜਿਸ ਨੂੰ ਬਦਲਿਆ ਜਾ ਸਕਦਾ ਹੈ।

ਸੱਚੀ ਹਮਦਰਦੀ ਵਿੱਚ ਕਿਸੇ ਦੀ “ਨਾਂਹ” ਦਾ ਸਤਿਕਾਰ ਵੀ ਸ਼ਾਮਲ ਹੈ। ਆਪਣੇ ਸਿਲਸਿਲਿਆਂ ਨੂੰ ਦੇਖਣਾ ਪਹਿਲਾ ਕਦਮ ਹੈ।

---

<!-- AD -->

## ਆਪਣਾ ਬਚਾਅ

### ਗੱਲਾਂ ਨਾਲੋਂ ਕੰਮਾਂ ਨੂੰ ਵੱਧ ਤੋਲੋ
ਜੋ ਤੁਹਾਨੂੰ ਚੰਗੀ ਤਰ੍ਹਾਂ ਪੜ੍ਹ ਲੈਂਦਾ ਹੈ, ਉਸ ਲਈ ਨਿੱਘੇ ਸ਼ਬਦ ਸੌਖੇ ਹਨ। ਮਹੀਨਿਆਂ ਦੌਰਾਨ ਉਨ੍ਹਾਂ ਦੇ ਕੰਮਾਂ ਨੂੰ ਪਰਖੋ।

### ਧਿਆਨ ਦਿਓ ਕਿ ਤੁਹਾਨੂੰ ਕਿਵੇਂ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ
ਜੇ ਮਿਲਣ ਤੋਂ ਬਾਅਦ ਅਕਸਰ ਦੋਸ਼-ਭਾਵਨਾ, ਛੋਟੇਪਣ ਜਾਂ ਥਕਾਵਟ ਦਾ ਅਹਿਸਾਸ ਹੁੰਦਾ ਹੈ, ਤਾਂ ਉਸ ਸੰਕੇਤ ’ਤੇ ਭਰੋਸਾ ਕਰੋ।

### ਆਪਣੀਆਂ ਗੱਲਾਂ ਹੌਲੀ-ਹੌਲੀ ਖੋਲ੍ਹੋ
ਡਰ ਅਤੇ ਪੁਰਾਣੇ ਜ਼ਖ਼ਮ ਹੌਲੀ-ਹੌਲੀ ਦੱਸੋ, ਅਤੇ ਹੋਰ ਦੱਸਣ ਤੋਂ ਪਹਿਲਾਂ ਦੇਖੋ ਕਿ ਉਨ੍ਹਾਂ ਨਾਲ ਕੀ ਸਲੂਕ ਹੁੰਦਾ ਹੈ।

### ਅਹਿਸਾਨਾਂ ਦਾ ਹਿਸਾਬ ਛੇਤੀ ਮੁਕਾਓ
ਅਹਿਸਾਨ ਛੇਤੀ ਮੋੜ ਦਿਓ ਜਾਂ ਲਓ ਹੀ ਨਾ: “ਸ਼ੁਕਰੀਆ, ਪਰ ਇਹ ਕੰਮ ਮੇਰੇ ਤੋਂ ਆਪੇ ਹੋ ਜਾਵੇਗਾ” ਜਾਂ “ਮੈਨੂੰ ਕਿਸੇ ਦਾ ਅਹਿਸਾਨ ਨਹੀਂ ਚਾਹੀਦਾ।”

### ਗ੍ਰੇ ਰੌਕ ਬਣ ਜਾਓ
ਜਦੋਂ ਉਹ ਟੋਹ ਲੈਣ, ਤਾਂ ਛੋਟੇ, ਫਿੱਕੇ ਅਤੇ ਸਿਰਫ਼ ਤੱਥਾਂ ਵਾਲੇ ਜਵਾਬ ਦਿਓ। ਨੀਰਸ ਜਵਾਬਾਂ ਵਿੱਚ ਉਨ੍ਹਾਂ ਦੇ ਹੱਥ ਕੁਝ ਨਹੀਂ ਆਉਂਦਾ। ਇਹ ਤਰੀਕਾ ਕੰਮ ਕਰਦੇ ਮਾਹਿਰਾਂ ਦੇ ਤਜਰਬੇ ਤੋਂ ਆਇਆ ਹੈ; ਇਸ ਪਿੱਛੇ ਖੋਜ ਬਹੁਤ ਘੱਟ ਹੈ।

### ਬਾਹਰੋਂ ਰਾਏ ਲਓ
ਕਿਸੇ ਭਰੋਸੇਯੋਗ ਦੋਸਤ ਨੂੰ ਦੱਸੋ ਕਿ ਕੀ ਹੋਇਆ। ਬਾਹਰਲੇ ਵਿਅਕਤੀ ਨੂੰ ਅਕਸਰ ਸਿਲਸਿਲਾ ਪਹਿਲਾਂ ਦਿਸ ਜਾਂਦਾ ਹੈ। ਜੇ ਤੁਹਾਨੂੰ ਡਰ ਲੱਗਦਾ ਹੈ, ਤਾਂ ਕਿਸੇ ਘਰੇਲੂ ਹਿੰਸਾ ਸਹਾਇਤਾ ਸੇਵਾ ਜਾਂ ਪੀੜਤ ਸਹਾਇਤਾ ਸੇਵਾ ਨਾਲ ਸੰਪਰਕ ਕਰੋ; ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

## ਇੱਕ ਛੋਟਾ ਸੈਲਫ਼-ਚੈੱਕ

- ਕੀ ਉਨ੍ਹਾਂ ਨੂੰ ਠੀਕ-ਠੀਕ ਪਤਾ ਹੈ ਕਿ ਤੁਹਾਡੇ ਵਿੱਚ ਦੋਸ਼-ਭਾਵਨਾ ਕਿਵੇਂ ਜਗਾਉਣੀ ਹੈ?
- ਕੀ ਉਨ੍ਹਾਂ ਦੇ ਅਹਿਸਾਨ ਬਾਅਦ ਵਿੱਚ ਕਰਜ਼ੇ ਬਣ ਕੇ ਮੁੜਦੇ ਹਨ?
- ਜਦੋਂ ਤੁਸੀਂ ਇਤਰਾਜ਼ ਕਰਦੇ ਹੋ, ਕੀ ਦੁਖਦਾਈ ਟਿੱਪਣੀਆਂ ਨੂੰ ਮਜ਼ਾਕ ਕਹਿ ਦਿੱਤਾ ਜਾਂਦਾ ਹੈ?
- ਕੀ ਤੁਹਾਡੀਆਂ ਨਿੱਜੀ ਗੱਲਾਂ ਤੁਹਾਡੇ ਹੀ ਖ਼ਿਲਾਫ਼ ਵਰਤੀਆਂ ਗਈਆਂ ਹਨ?
- ਕੀ ਉਨ੍ਹਾਂ ਨੂੰ ਮਿਲਣ ਤੋਂ ਬਾਅਦ ਤੁਹਾਨੂੰ ਥਕਾਵਟ ਜਾਂ ਛੋਟੇਪਣ ਦਾ ਅਹਿਸਾਸ ਹੁੰਦਾ ਹੈ?

ਜੇ ਤੁਹਾਡਾ ਜਵਾਬ ਦੋ ਜਾਂ ਵੱਧ ਵਾਰ “ਹਾਂ” ਸੀ, ਤਾਂ ਇਸ ਹਫ਼ਤੇ ਆਪਣੇ ਬਚਾਅ ਲਈ ਇੱਕ ਕਦਮ ਚੁੱਕੋ, ਜਿਵੇਂ ਘੱਟ ਗੱਲਾਂ ਦੱਸਣਾ ਜਾਂ ਕਿਸੇ ਦੋਸਤ ਨਾਲ ਗੱਲ ਕਰਨਾ।

---

**ਸਭ ਤੋਂ ਅਹਿਮ ਗੱਲ:**

ਸਮਝੇ ਜਾਣਾ ਇਨਸਾਨ ਦੀ ਇੱਕ ਡੂੰਘੀ ਲੋੜ ਹੈ, ਇਸੇ ਲਈ ਇਹ ਸਿਲਸਿਲਾ ਇੰਨਾ ਦੁੱਖ ਦਿੰਦਾ ਹੈ।

ਤੁਹਾਨੂੰ ਲੋਕਾਂ ’ਤੇ ਭਰੋਸਾ ਕਰਨਾ ਛੱਡਣ ਦੀ ਲੋੜ ਨਹੀਂ। ਬੱਸ ਇਹ ਦੇਖੋ ਕਿ ਉਹ ਆਪਣੀ ਜਾਣਕਾਰੀ ਨਾਲ ਕੀ ਕਰਦੇ ਹਨ।

ਤੁਹਾਡੀਆਂ ਭਾਵਨਾਵਾਂ ਤੁਹਾਡੀਆਂ ਹਨ। ਉਨ੍ਹਾਂ ਨੂੰ ਸਾਂਭ ਕੇ ਰੱਖੋ।`,
};
