import type { ChapterRecord } from '../../../library/chapterTypes';

export const machiavellianism: ChapterRecord = {
  id: 'machiavellianism',
  category_id: 'dark-triad',
  sort_order: 2,
  title_ko: '마키아벨리즘',
  title_en: 'Machiavellianism',
  content_ko: `# 마키아벨리즘

그들은 늘 이기는 쪽에 섭니다.

누구에게 아첨하고, 어떤 소문을 흘리고, 언제 물러나 남에게 책임을 떠넘길지 알고 있습니다.

당신은 나중에야 그 패턴을 알아차리고, 모두 계획된 일이었는지 묻게 됩니다. 대개는 그렇습니다.

**운이 아닙니다. 전략입니다.**

---

## 이 성향의 신조

"누구나 누군가를 이용한다. 그렇다면 이용하는 쪽이 돼라."

이 성향은 결과를 앞세우라고 군주에게 조언한 니콜로 마키아벨리의 이름에서 왔습니다. 이들은 이렇게 믿습니다:
- 사람은 속으로 모두 이기적이다
- 신뢰는 순진한 사람의 몫이다
- 정직보다 아첨이 통한다
- 규칙은 들키는 사람을 위한 것이다
- 이기는 것만이 중요하다

<!-- AD -->

## 네 가지 핵심 특성

### 1. 모두를 이기적으로 본다
친절 뒤에는 속셈이 있다고 여기며, 누구의 말도 그대로 믿지 않습니다.

**그들의 생각:**
- "공짜로 돕는 사람은 없어."
- "잘해 준다면 뭔가 원하는 거야."
- "의리는 이득이 있을 때까지만이야."
- "이용당하기 전에 먼저 이용해야 해."

### 2. 몇 수 앞을 계산한다
체스 기사처럼, 몇 달 뒤의 이익을 위해 오늘 준비합니다.

**드러나는 모습:**
- 나중에 받을 호의를 쌓아 둔다
- 조용히 정보를 모은다
- 나서기 전에 반응을 떠본다
- 늘 빠져나갈 길을 마련해 둔다

### 3. 감정을 꺼 둔다
감정은 느끼지만, 목표에 방해가 되면 밀어 둡니다.

**드러나는 모습:**
- 남들이 동요할 때도 침착하다
- 따뜻함이 켜졌다 꺼졌다 한다
- 상처를 주고도 죄책감이 적다
- 결정이 냉정한 계산에서 나온다

### 4. 모든 것을 이득으로 잰다
모든 관계는 투자이며, 돌아오는 것으로 평가됩니다.

**드러나는 모습:**
- 쓸모가 없어진 친구는 버린다
- 영향력 있는 사람에게만 베푼다
- 당신의 지위에 따라 관심이 달라진다
- 이기는 쪽으로 재빨리 충성을 옮긴다

## 다른 두 성향과의 차이

| 성향 | 동기 | 방식 |
|---|---|---|
| **나르시시즘** | 감탄받고 싶은 욕구 | 매력과 과시 |
| **사이코패시** | 자극에 대한 갈망 | 대담하고 무모한 행동 |
| **마키아벨리즘** | 장기적인 개인 이익 | 끈기 있고 치밀한 계획 |

심리학자들은 이 셋을 다크 트라이어드라고 부릅니다(Paulhus와 Williams, 2002). 셋은 겹치지만, 마키아벨리스트가 가장 참을성 있고 계산적입니다.

좀처럼 자제력을 잃지 않습니다.

## 세 가지 환경에서의 행동

### 직장에서
**전술:**
- 남의 아이디어로 공을 세운다
- 윗사람에게 아첨하고 아랫사람은 무시한다
- 동료끼리 싸우게 만든다
- 핵심 정보를 혼자 쥔다
- 눈에 띄는 일만 맡는다

**경고 신호:**
- 그들을 믿은 동료가 밀려난다
- 그들의 설명이 계속 바뀐다
- 모두의 약점을 알고 있다
- 그들이 가는 곳마다 갈등이 생긴다

### 연인 관계에서
**전술:**
- 신뢰를 얻으려고 당신의 가치관을 따라 한다
- 애정을 보상처럼 쓴다
- 삶의 일부를 숨긴다
- 당신이 빚진 기분이 들게 한다

**경고 신호:**
- 사랑받기보다 관리받는 느낌이 든다
- 친절이 계산된 듯하다
- 관계에서 내 위치를 알 수 없다
- 내 비밀이 다툼에서 튀어나온다

### 모임과 친구 관계에서
**전술:**
- 거래할 소문을 모은다
- 쓸모 있는 사람과 손잡는다
- 친구끼리 이간질한다
- 돕는 척하며 모임을 조종한다

**경고 신호:**
- 그들 주변에서 우정이 깨진다
- 사람들이 그들의 의견을 자기 생각처럼 말한다
- 말로 설명할 수 없는 속셈이 느껴진다

## 그들의 단골 수법

### 정보 독점
최대한 알아내고 거의 공유하지 않습니다. 정보는 지렛대이며, 유리할 때만 내놓습니다.

### 쓸모로 고른 동맹
힘이나 연줄이 있는 사람과 친해지고, 쓸모가 다하면 멀어집니다.

### 흔적 지우기
직접 나서지 않습니다. 부탁은 모호하고, 실행은 남이 하며, 아무것도 그들에게 닿지 않습니다.

### 휘어지는 규칙
규칙은 남을 위한 것입니다. 규칙이 막으면 돌아갑니다:
- 유리할 때는 규칙을 내세운다
- 보는 사람이 없으면 무시한다
- 허점과 회색 지대를 찾는다
- 남에게 대신 어기게 한다

## 정체를 드러내는 신호

이런 패턴을 살피세요:
- **목적 있는 매력:** 부탁 직전에 다정해진다.
- **바뀌는 이야기:** 듣는 사람에 따라 내용이 달라진다.
- **조용한 영향력:** 그들의 이름 없이 일이 그들 뜻대로 흘러간다.
- **선택적 정직:** 손해가 없을 때만 진실을 말한다.
- **도구가 된 사람들:** 남을 쓸모로 평가한다.

스스로 물어보세요:
- 만나고 나면 이용당한 기분이 드는가?
- 상대가 내게서 무엇을 원하는지 아는가?
- 내가 줄 것이 없어도 곁에 있을까?

## 자신을 지키는 법

**말보다 행동을 보세요:** 약속이 아니라 시간이 지나며 보이는 행동으로 판단하세요.

**정보를 아끼세요:** 개인적인 이야기는 천천히 나누세요. 당신을 겨누는 도구가 될 수 있습니다.

**기록을 남기세요:** 기록이 있으면 합의를 바꾸거나 책임을 떠넘기기 어렵습니다.

**빚지지 마세요:** 보이지 않는 조건이 붙은 호의는 거절하고, 받은 호의는 빨리 갚으세요.

**나만의 관계를 만드세요:** 다른 사람들과의 직접적인 관계가 고립과 조종을 막아 줍니다. 연인의 통제가 두렵다면 가정폭력 상담 기관에, 당장 위험하다면 긴급 신고 번호로 연락하세요.

---

**마지막으로:**

전략적 사고 자체는 문제가 아닙니다. 앞을 내다보고 사람을 읽는 것은 쓸모 있는 능력입니다.

문제는 사람을 판 위의 말로 보기 시작할 때입니다.

패턴을 알면 그 판에서 내려올 수 있습니다.

그리고 솔직하게—정말 솔직하게—당신도 그런 게임을 하고 있지는 않은지 돌아볼 만합니다.`,
  content_en: `# Machiavellianism

They always seem to end up ahead.

They know whom to flatter, which rumor to drop and when to step back so someone else takes the blame.

You notice the pattern only later, and wonder if they planned it. Often, they did.

**It is not luck. It is strategy.**

---

## The Creed Behind the Trait

"Everyone uses someone, so be the one doing it."

The trait is named after Niccolò Machiavelli, who taught rulers to put results first. Those high in it believe:
- Most people are selfish underneath
- Trust is for the naive
- Flattery works better than honesty
- Rules are for those who get caught
- Only winning counts

<!-- AD -->

## Four Defining Traits

### 1. Seeing Everyone as Selfish
They assume kindness hides an agenda and take no one at face value.

**How they think:**
- "Nobody helps for free."
- "If they're nice to me, they want something."
- "Loyalty lasts until it stops paying."
- "Better to use them before they use me."

### 2. Scheming Several Moves Ahead
They plan like chess players, preparing today for an advantage months away.

**What it looks like:**
- Building favors to cash in later
- Gathering information quietly
- Testing reactions before committing
- Always keeping an exit ready

### 3. Switching Feelings Off
They feel emotions but set them aside when feelings block a goal.

**What it looks like:**
- Calm in moments that upset others
- Warmth that switches on and off
- Little guilt after hurting someone
- Decisions made coldly

### 4. Weighing Everything by Gain
Every relationship is an investment, judged by what it returns.

**What it looks like:**
- Friends dropped once they stop being useful
- Generosity only toward the influential
- Interest in you that rises with your status
- Loyalty that shifts to whoever is winning

## How It Differs From the Other Two

| Trait | What drives it | How it works |
|---|---|---|
| **Narcissism** | A need for admiration | Charm and show |
| **Psychopathy** | A hunger for thrills | Bold, reckless action |
| **Machiavellianism** | Long-term personal gain | Patient, careful planning |

Psychologists call these three the Dark Triad (Paulhus and Williams, 2002). They overlap, but the Machiavellian is the most patient and calculating.

They rarely lose control.

## Their Conduct in Three Settings

### At Work
**Tactics:**
- Taking credit for other people's ideas
- Flattering those above, ignoring those below
- Setting colleagues against each other
- Keeping key information to themselves
- Choosing only visible projects

**Warning signs:**
- Colleagues who trusted them get sidelined
- Their version of events always shifts
- They know everyone's weaknesses
- Conflict follows them

### With Partners
**Tactics:**
- Mirroring your values to win trust
- Using affection as a reward
- Keeping parts of their life hidden
- Making you feel indebted to them

**Warning signs:**
- You feel managed rather than loved
- Their kindness seems timed
- You rarely know where you stand
- Your secrets turn up in their arguments

### In Social Circles
**Tactics:**
- Collecting gossip to trade
- Forming alliances with useful people
- Playing friends against each other
- Appearing helpful while steering the group

**Warning signs:**
- Friendships break up around them
- People repeat their opinions as their own
- You sense a hidden agenda you cannot name

## Their Standard Moves

### Hoarding Knowledge
They learn all they can and share little. Information is leverage, released only when it serves them.

### Allies Chosen for Use
They befriend people with power or access and drop them once they stop being useful.

### Covering Their Tracks
They rarely act directly: requests stay vague, others carry them out, nothing leads back.

### Rules That Bend
Rules are for others. When one blocks them, they get around it:
- Citing the rule when it helps
- Ignoring it when no one watches
- Finding loopholes and gray areas
- Getting others to break it for them

## Signs That Give Them Away

Watch for these:
- **Charm with a purpose:** Warmth comes just before a request.
- **Stories that shift:** Details change with the listener.
- **Quiet influence:** Decisions go their way, never in their name.
- **Selective honesty:** They tell the truth when it costs nothing.
- **People as tools:** They describe others by their usefulness.

Ask yourself:
- Do I feel used after seeing them?
- Do I know what they want from me?
- Would they stay if I had nothing to offer?

## Protecting Yourself

**Watch actions, not words:** Judge them by what they do over time, not what they promise.

**Keep your information close:** Share personal details slowly; they can be used against you.

**Put things in writing:** Records make it harder to rewrite agreements or shift blame.

**Don't owe them:** Refuse favors with hidden strings, and repay accepted ones quickly.

**Build your own network:** Direct ties with others keep you from being isolated or played. If a partner's control frightens you, call a domestic-abuse helpline, or your local emergency number in immediate danger.

---

**A final thought:**

Strategic thinking is not the problem. Planning ahead and reading people are useful skills.

The problem begins when people become pieces on a board.

Knowing the pattern helps you step off that board.

It is also worth asking—honestly—whether you ever play that game yourself.`,
  title_pt: 'Maquiavelismo',
  content_pt: `# Maquiavelismo

Parece que eles sempre acabam por cima.

Eles sabem exatamente quem bajular, que boato espalhar e quando recuar para que outra pessoa leve a culpa.

Você só percebe o padrão depois e se pergunta se estava tudo planejado. Muitas vezes, estava.

**Não é sorte. É estratégia.**

---

## O credo por trás do traço

"Todo mundo usa alguém, então seja você quem usa."

O traço leva o nome de Nicolau Maquiavel, que ensinava aos governantes a pôr os resultados em primeiro lugar. Quem o tem em alto grau acredita que:
- No fundo, todos são egoístas
- Confiar é coisa de ingênuo
- A bajulação funciona melhor que a honestidade
- Regras são para quem é pego
- Só vencer importa

<!-- AD -->

## Quatro traços marcantes

### 1. Ver todos como egoístas
Supõem que toda gentileza esconde um interesse e por isso não acreditam em ninguém à primeira vista.

**Como pensam:**
- "Ninguém ajuda de graça."
- "Se está sendo legal comigo, quer alguma coisa."
- "Lealdade dura até deixar de compensar."
- "Melhor usar antes de ser usado."

### 2. Planejar vários lances à frente
Planejam como jogadores de xadrez, preparando hoje uma vantagem para daqui a meses.

**Como se manifesta:**
- Acumular favores para cobrar depois
- Reunir informações em silêncio
- Testar as reações dos outros antes de se comprometer
- Manter sempre uma saída pronta

### 3. Desligar os sentimentos
Sentem emoções, mas as deixam de lado quando elas atrapalham um objetivo.

**Como se manifesta:**
- Calma quando os outros se abalam
- Um calor que liga e desliga
- Pouca culpa depois de ferir alguém
- Decisões tomadas a frio

### 4. Medir tudo pelo ganho
Cada relação é um investimento, avaliado pelo retorno que dá.

**Como se manifesta:**
- Amigos descartados quando deixam de ser úteis
- Generosidade só com quem tem influência
- Interesse por você que cresce com o seu status
- Lealdade que muda para o lado de quem está vencendo

## Como se diferencia dos outros dois

| Traço | O que o move | Como age |
|---|---|---|
| **Narcisismo** | Necessidade de admiração | Charme e exibição |
| **Psicopatia** | Fome de emoções fortes | Ação ousada e impulsiva |
| **Maquiavelismo** | Ganho pessoal a longo prazo | Planejamento paciente e cuidadoso |

Os psicólogos chamam esses três traços de Tríade Sombria (Paulhus e Williams, 2002). Eles se sobrepõem, mas o maquiavelismo é o mais paciente e calculista dos três.

Quem tem esse traço raramente perde o controle.

## A conduta em três ambientes

### No trabalho
**Táticas:**
- Levar o crédito pelas ideias dos outros
- Bajular quem está acima e ignorar quem está abaixo
- Jogar colegas uns contra os outros
- Guardar para si as informações mais importantes
- Escolher só os projetos visíveis

**Sinais de alerta:**
- Colegas que confiaram neles acabam escanteados
- A versão deles dos fatos sempre muda
- Conhecem os pontos fracos de todos
- O conflito os acompanha

### No relacionamento
**Táticas:**
- Espelhar seus valores para ganhar confiança
- Usar o afeto como recompensa
- Esconder partes da própria vida
- Fazer você se sentir sempre em dívida

**Sinais de alerta:**
- Parece gestão, não amor
- A gentileza parece calculada demais
- Você raramente sabe em que pé a relação está
- Seus segredos aparecem nas brigas

### Nos círculos sociais
**Táticas:**
- Colecionar fofocas para trocar
- Aliar-se a pessoas úteis
- Jogar amigos uns contra os outros
- Oferecer ajuda enquanto conduzem o grupo

**Sinais de alerta:**
- Amizades se desfazem ao redor deles
- As pessoas repetem as opiniões deles como se fossem suas
- Você sente uma intenção oculta que não consegue nomear

## Suas jogadas de sempre

### Acumular conhecimento
Aprendem tudo o que podem e compartilham pouco. Informação é poder, liberado só quando convém.

### Aliados escolhidos pela utilidade
Aproximam-se de quem tem poder ou acesso e se afastam quando deixam de ser úteis.

### Apagar os rastros
Raramente agem de forma direta: os pedidos são vagos, outros executam e nada leva até eles.

### Regras que se dobram
Regras são para os outros. Quando uma atrapalha, eles a contornam:
- Citam a regra quando ela ajuda
- Ignoram-na quando ninguém está vendo
- Procuram brechas e zonas cinzentas
- Convencem outros a quebrá-la por eles

## Sinais que os denunciam

Observe estes sinais:
- **Charme com propósito:** O carinho aparece logo antes de um pedido.
- **Histórias que mudam:** Os detalhes variam conforme quem ouve.
- **Influência discreta:** As decisões pendem para eles, sem o nome deles.
- **Honestidade seletiva:** Dizem a verdade quando não custa nada.
- **Pessoas como ferramentas:** Descrevem os outros pela utilidade.

Pergunte-se:
- Depois de um encontro, sinto que me usaram?
- Sei o que essa pessoa realmente quer de mim?
- Essa pessoa ficaria se eu não tivesse nada a oferecer?

## Como se proteger

**Observe as ações, não as palavras:** Julgue pelo que a pessoa faz com o tempo, não pelo que promete.

**Guarde suas informações:** Compartilhe detalhes pessoais aos poucos; eles podem ser usados contra você.

**Registre por escrito:** Registros dificultam reescrever acordos ou transferir a culpa.

**Não fique devendo:** Recuse favores com condições ocultas e retribua logo os que aceitar.

**Construa sua própria rede:** Laços diretos com outros impedem que isolem ou manipulem você. Se o controle de quem está com você causa medo, procure um serviço de apoio a vítimas de violência doméstica ou, em perigo imediato, ligue para o número de emergência local.

---

**Uma última reflexão:**

O pensamento estratégico não é o problema. Planejar e entender as pessoas são habilidades úteis.

O problema começa quando as pessoas viram peças de um tabuleiro.

Conhecer o padrão ajuda você a sair desse tabuleiro.

E vale perguntar, com sinceridade, se você também não joga esse jogo.`,
  title_es: 'Maquiavelismo',
  content_es: `# Maquiavelismo

De algún modo, siempre salen ganando.

Saben exactamente a quién halagar, qué rumor soltar y cuándo retirarse para que otro cargue con la culpa.

Solo ves el patrón más tarde y te preguntas si todo estaba planeado. Muchas veces, lo estaba.

**No es suerte. Es estrategia.**

---

## El credo detrás del rasgo

"Todo el mundo usa a alguien, así que sé tú quien usa."

El rasgo debe su nombre a Nicolás Maquiavelo, que aconsejaba a los gobernantes poner los resultados por delante. Quien lo tiene en alto grado cree que:
- En el fondo, todos son egoístas
- Confiar es de ingenuos
- El halago funciona mejor que la honestidad
- Las reglas son para quien se deja atrapar
- Solo importa ganar

<!-- AD -->

## Cuatro rasgos definitorios

### 1. Ver a todos como egoístas
Suponen que toda amabilidad esconde un interés, así que no se fían de nadie a primera vista.

**Cómo piensan:**
- "Nadie ayuda gratis."
- "Si es amable conmigo, algo quiere."
- "La lealtad dura hasta que deja de compensar."
- "Mejor usarlos antes de que me usen."

### 2. Planear varias jugadas por delante
Planean como jugadores de ajedrez y preparan hoy una ventaja para dentro de meses.

**Cómo se nota:**
- Acumular favores para cobrarlos después
- Reunir información en silencio
- Tantear las reacciones de los demás antes de comprometerse
- Tener siempre una salida preparada

### 3. Apagar los sentimientos
Sienten emociones, pero las dejan a un lado cuando estorban a un objetivo.

**Cómo se nota:**
- Calma cuando los demás se alteran
- Una calidez que se enciende y se apaga
- Poca culpa después de hacer daño
- Decisiones tomadas en frío

### 4. Medirlo todo por la ganancia
Cada relación es una inversión que se valora por lo que rinde.

**Cómo se nota:**
- Amigos descartados cuando dejan de ser útiles
- Generosidad solo con quien tiene influencia
- Un interés por ti que crece con tu estatus
- Una lealtad que se pasa al bando que va ganando

## En qué se diferencia de los otros dos

| Rasgo | Qué lo mueve | Cómo actúa |
|---|---|---|
| **Narcisismo** | La necesidad de admiración | Encanto y exhibición |
| **Psicopatía** | El hambre de emociones fuertes | Acción audaz e impulsiva |
| **Maquiavelismo** | El beneficio propio a largo plazo | Planificación paciente y cuidadosa |

Los psicólogos llaman a estos tres rasgos la Tríada Oscura (Paulhus y Williams, 2002). Se solapan, pero el maquiavelismo es el más paciente y calculador de los tres.

Quien lo tiene rara vez pierde el control.

## Su conducta en tres ámbitos

### En el trabajo
**Tácticas:**
- Atribuirse las ideas de otros
- Halagar a los de arriba e ignorar a los de abajo
- Enfrentar a los compañeros entre sí
- Guardarse la información más importante
- Elegir solo los proyectos visibles

**Señales de alerta:**
- Los compañeros que confiaron en ellos acaban apartados
- Su versión de los hechos siempre cambia
- Conocen los puntos débiles de todos
- El conflicto los acompaña

### Con la pareja
**Tácticas:**
- Imitar tus valores para ganarse tu confianza
- Usar el cariño como premio
- Ocultar partes de su vida
- Hacerte sentir siempre en deuda

**Señales de alerta:**
- Parece gestión, no amor
- Su amabilidad parece demasiado calculada
- Rara vez sabes en qué punto está la relación
- Tus secretos salen a relucir en las discusiones

### En los círculos sociales
**Tácticas:**
- Coleccionar chismes para intercambiarlos
- Aliarse con gente útil
- Enfrentar a unos amigos con otros
- Ofrecer ayuda mientras dirigen al grupo

**Señales de alerta:**
- Las amistades se rompen a su alrededor
- La gente repite sus opiniones como propias
- Intuyes una intención oculta que no sabes nombrar

## Sus jugadas habituales

### Acaparar información
Aprenden todo lo que pueden y comparten poco. La información es poder y la sueltan solo cuando les conviene.

### Aliados elegidos por su utilidad
Se acercan a quien tiene poder o contactos y se alejan cuando deja de serles útil.

### Borrar las huellas
Rara vez actúan de forma directa: los encargos son vagos, otros los ejecutan y nada lleva hasta ellos.

### Reglas que se doblan
Las reglas son para los demás. Cuando una les estorba, la esquivan:
- La citan cuando les ayuda
- La ignoran cuando nadie mira
- Buscan resquicios y zonas grises
- Convencen a otros para que la rompan por ellos

## Señales que los delatan

Fíjate en estas señales:
- **Encanto con propósito:** El cariño llega justo antes de un favor.
- **Historias que cambian:** Los detalles varían según quién escuche.
- **Influencia discreta:** Las decisiones se inclinan a su favor, sin su nombre.
- **Honestidad selectiva:** Dicen la verdad cuando no les cuesta nada.
- **Personas como herramientas:** Describen a los demás por su utilidad.

Pregúntate:
- ¿Siento que me usaron después de vernos?
- ¿Sé lo que realmente quiere de mí?
- ¿Seguiría aquí si yo no tuviera nada que ofrecer?

## Cómo protegerte

**Mira los hechos, no las palabras:** Juzga por lo que hace con el tiempo, no por lo que promete.

**Guarda tu información:** Comparte los detalles personales poco a poco; pueden usarse en tu contra.

**Déjalo por escrito:** Los registros dificultan reescribir acuerdos o echar la culpa a otros.

**No le debas nada:** Rechaza los favores con condiciones ocultas y devuelve pronto los que aceptes.

**Crea tu propia red:** Los lazos directos con otras personas evitan que te aíslen o te manipulen. Si el control de tu pareja te da miedo, llama a una línea de ayuda contra la violencia doméstica o, en peligro inmediato, al número de emergencias local.

---

**Una última reflexión:**

El pensamiento estratégico no es el problema. Planear y entender a la gente son habilidades útiles.

El problema empieza cuando las personas se convierten en piezas de un tablero.

Conocer el patrón te ayuda a salir de ese tablero.

Y vale la pena preguntarte, con sinceridad, si tú también juegas a ese juego.`,
  title_de: 'Machiavellismus',
  content_de: `# Machiavellismus

Am Ende stehen sie immer als Sieger da.

Sie wissen genau, wem sie schmeicheln, welches Gerücht sie streuen und wann sie zurücktreten, damit ein anderer die Schuld trägt.

Du erkennst das Muster erst später und fragst dich, ob alles geplant war. Oft war es das.

**Das ist kein Glück. Das ist Strategie.**

---

## Das Credo hinter dem Merkmal

„Jeder benutzt jemanden, also sorg dafür, dass du es bist.“

Das Merkmal ist nach Niccolò Machiavelli benannt, der Herrschern riet, den Erfolg über alles zu stellen. Wer es stark hat, glaubt:
- Im Grunde sind alle egoistisch
- Vertrauen ist etwas für Naive
- Schmeichelei wirkt besser als Ehrlichkeit
- Regeln gelten nur für Ertappte
- Nur der Sieg zählt

<!-- AD -->

## Vier prägende Merkmale

### 1. Alle für selbstsüchtig halten
Sie unterstellen hinter jeder Freundlichkeit eine Absicht und nehmen niemanden beim Wort.

**Wie sie denken:**
- „Niemand hilft umsonst.“
- „Wenn jemand nett zu mir ist, will er etwas.“
- „Loyalität hält, bis sie sich nicht mehr lohnt.“
- „Besser ich benutze sie zuerst.“

### 2. Mehrere Züge vorausplanen
Sie planen wie Schachspieler und bereiten heute den Vorteil von morgen vor.

**Woran man es merkt:**
- Gefallen sammeln, um sie später einzufordern
- Still Informationen zusammentragen
- Reaktionen testen, bevor sie sich festlegen
- Immer einen Ausweg bereithalten

### 3. Gefühle abschalten
Sie empfinden Gefühle, schieben sie aber beiseite, wenn sie einem Ziel im Weg stehen.

**Woran man es merkt:**
- Ruhe, wo andere aufgewühlt sind
- Wärme, die sich an- und abschaltet
- Wenig Schuld, wenn sie jemanden verletzen
- Kühl berechnete Entscheidungen

### 4. Alles am eigenen Vorteil messen
Jede Beziehung ist eine Investition, die an ihrem Ertrag gemessen wird.

**Woran man es merkt:**
- Freunde werden fallen gelassen, sobald sie nicht mehr nützen
- Großzügigkeit nur gegenüber Einflussreichen
- Das Interesse an dir wächst mit deinem Status
- Die Loyalität wechselt schnell zur siegreichen Seite

## Der Unterschied zu den anderen beiden

| Merkmal | Was es antreibt | Wie es vorgeht |
|---|---|---|
| **Narzissmus** | Das Bedürfnis nach Bewunderung | Charme und Selbstdarstellung |
| **Psychopathie** | Der Hunger nach Nervenkitzel | Kühnes, rücksichtsloses Handeln |
| **Machiavellismus** | Langfristiger eigener Vorteil | Geduldige, sorgfältige Planung |

Psychologen nennen diese drei die Dunkle Triade (Paulhus und Williams, 2002). Sie überschneiden sich, doch der Machiavellismus ist das geduldigste und berechnendste der drei Merkmale.

Wer stark machiavellistisch ist, verliert selten die Kontrolle.

## Ihr Verhalten in drei Bereichen

### Im Beruf
**Taktiken:**
- Sich mit fremden Ideen schmücken
- Nach oben buckeln, nach unten treten
- Kollegen gegeneinander ausspielen
- Wichtige Informationen für sich behalten
- Nur sichtbare Projekte übernehmen

**Warnsignale:**
- Wer ihnen vertraut hat, wird kaltgestellt
- Die Version der Ereignisse ändert sich ständig
- Sie kennen die Schwächen aller
- Wo sie auftauchen, gibt es Streit

### In der Partnerschaft
**Taktiken:**
- Deine Werte spiegeln, um Vertrauen zu gewinnen
- Zuneigung als Belohnung einsetzen
- Teile des eigenen Lebens verbergen
- Dir das Gefühl geben, etwas schuldig zu sein

**Warnsignale:**
- Du fühlst dich eher verwaltet als geliebt
- Die Freundlichkeit wirkt berechnet
- Du weißt selten, woran du bist
- Deine Geheimnisse tauchen im Streit auf

### Im Freundeskreis
**Taktiken:**
- Klatsch sammeln, um ihn einzutauschen
- Sich mit nützlichen Leuten verbünden
- Freunde gegeneinander ausspielen
- Hilfsbereit wirken und dabei die Gruppe lenken

**Warnsignale:**
- Um sie herum zerbrechen Freundschaften
- Andere vertreten deren Meinungen als ihre eigenen
- Du spürst eine verborgene Absicht, die du nicht benennen kannst

## Ihre typischen Züge

### Wissen horten
Sie erfahren so viel wie möglich und teilen wenig. Wissen ist Macht, die sie nur einsetzen, wenn es ihnen dient.

### Verbündete nach Nutzen
Sie suchen die Nähe von Menschen mit Macht oder Zugang und verlieren das Interesse, sobald diese nicht mehr nützen.

### Spuren verwischen
Sie handeln selten direkt: Bitten bleiben vage, andere führen sie aus, und nichts führt zu ihnen zurück.

### Regeln, die sich biegen
Regeln gelten für die anderen. Steht ihnen eine im Weg, umgehen sie sie:
- Sie berufen sich auf die Regel, wenn sie ihnen hilft
- Sie ignorieren sie, wenn niemand hinsieht
- Sie suchen Schlupflöcher und Grauzonen
- Sie bringen andere dazu, sie für sie zu brechen

## Woran du sie erkennst

Achte auf diese Zeichen:
- **Charme mit Absicht:** Die Herzlichkeit kommt kurz vor einer Bitte.
- **Wechselnde Geschichten:** Die Details ändern sich je nach Zuhörer.
- **Leiser Einfluss:** Entscheidungen fallen in ihrem Sinn, ohne ihren Namen.
- **Selektive Ehrlichkeit:** Sie sagen die Wahrheit, wenn es nichts kostet.
- **Menschen als Werkzeuge:** Sie beschreiben andere nach ihrem Nutzen.

Frag dich selbst:
- Fühle ich mich nach einem Treffen benutzt?
- Weiß ich, was diese Person wirklich von mir will?
- Wäre sie noch da, wenn ich nichts zu bieten hätte?

## So schützt du dich

**Achte auf Taten, nicht auf Worte:** Beurteile Menschen nach dem, was sie auf Dauer tun, nicht nach ihren Versprechen.

**Behalte Informationen für dich:** Gib Persönliches nur langsam preis; es kann gegen dich verwendet werden.

**Halte Dinge schriftlich fest:** Aufzeichnungen erschweren es, Absprachen umzudeuten oder Schuld abzuwälzen.

**Bleib nichts schuldig:** Lehne Gefallen mit versteckten Bedingungen ab und erwidere angenommene rasch.

**Bau dir ein eigenes Netz auf:** Direkte Beziehungen zu anderen schützen dich davor, isoliert oder ausgespielt zu werden. Macht dir die Kontrolle in deiner Beziehung Angst, ruf ein Hilfetelefon gegen häusliche Gewalt an, in akuter Gefahr den örtlichen Notruf.

---

**Ein letzter Gedanke:**

Strategisches Denken ist nicht das Problem. Vorausplanen und Menschen lesen sind nützliche Fähigkeiten.

Das Problem beginnt, wenn Menschen zu Figuren auf einem Spielbrett werden.

Wer das Muster kennt, kann dieses Brett verlassen.

Und es lohnt sich, ehrlich zu fragen, ob du dieses Spiel nicht manchmal selbst spielst.`,
  title_fr: 'Le machiavélisme',
  content_fr: `# Le machiavélisme

Certaines personnes finissent toujours par tirer leur épingle du jeu.

Elles savent qui flatter, quelle rumeur lâcher et quand se mettre en retrait pour que quelqu’un d’autre porte le chapeau.

Tu ne remarques le schéma qu’après coup, et tu te demandes si c’était prévu. Souvent, ça l’était.

**Ce n’est pas de la chance. C’est de la stratégie.**

---

## La doctrine derrière le trait

« Tout le monde utilise quelqu’un, alors autant être du bon côté. »

Le trait doit son nom à Nicolas Machiavel (Niccolò Machiavelli), qui enseignait aux princes à faire passer les résultats avant tout. Les personnes chez qui il est marqué pensent que :
- La plupart des gens sont égoïstes au fond
- La confiance, c’est pour les naïfs
- La flatterie marche mieux que l’honnêteté
- Les règles, c’est pour ceux qui se font prendre
- Seule la victoire compte

<!-- AD -->

## Quatre traits qui le définissent

### 1. Voir l’égoïsme partout
Ces personnes partent du principe que la gentillesse cache une arrière-pensée et ne prennent personne au mot.

**Leur façon de penser :**
- « Personne n’aide gratuitement. »
- « Si on est gentil avec moi, c’est qu’on veut quelque chose. »
- « La loyauté dure tant qu’elle rapporte. »
- « Mieux vaut se servir des autres avant qu’ils se servent de moi. »

### 2. Calculer plusieurs coups à l’avance
Elles planifient comme aux échecs, en préparant dès aujourd’hui un avantage qui viendra dans plusieurs mois.

**À quoi ça ressemble :**
- Accumuler des services pour les encaisser plus tard
- Recueillir des informations en silence
- Tester les réactions avant de s’engager
- Garder toujours une porte de sortie

### 3. Mettre ses émotions en veille
Elles ressentent des émotions, mais les mettent de côté quand celles-ci font obstacle à un objectif.

**À quoi ça ressemble :**
- Du calme dans des moments qui bouleversent les autres
- Une chaleur qui s’allume et s’éteint
- Peu de culpabilité après avoir blessé quelqu’un
- Des décisions prises à froid

### 4. Tout mesurer au gain
Chaque relation est un investissement, jugé à ce qu’elle rapporte.

**À quoi ça ressemble :**
- Des amis lâchés dès qu’ils ne servent plus
- De la générosité seulement envers les personnes influentes
- Un intérêt pour toi qui grandit avec ton statut
- Une loyauté qui bascule vers le camp gagnant

## Ce qui le distingue des deux autres

| Trait | Ce qui le motive | Comment il opère |
|---|---|---|
| **Le narcissisme** | Un besoin d’admiration | Le charme et l’étalage |
| **La psychopathie** | Une soif de sensations fortes | Des actes audacieux et imprudents |
| **Le machiavélisme** | Le gain personnel à long terme | Une planification patiente et minutieuse |

Les psychologues appellent ces trois traits la triade noire (Paulhus et Williams, 2002). Ils se recoupent, mais la personne machiavélique est la plus patiente et la plus calculatrice.

Elle perd rarement le contrôle.

## Leur conduite dans trois contextes

### Au travail
**Tactiques :**
- S’attribuer les idées des autres
- Flatter la hiérarchie, ignorer les subordonnés
- Monter les collègues les uns contre les autres
- Garder pour soi les informations clés
- Ne choisir que les projets visibles

**Signaux d’alerte :**
- Les collègues qui leur faisaient confiance se retrouvent sur la touche
- Leur version des faits change sans cesse
- Elles connaissent les faiblesses de tout le monde
- Le conflit les suit partout

### En couple
**Tactiques :**
- Refléter tes valeurs pour gagner ta confiance
- Se servir de l’affection comme d’une récompense
- Garder des pans de sa vie cachés
- Te donner le sentiment d’avoir une dette envers l’autre

**Signaux d’alerte :**
- La relation ressemble plus à de la gestion qu’à de l’amour
- Sa gentillesse arrive toujours au moment opportun
- Tu sais rarement où tu en es
- Tes secrets ressortent comme arguments lors des disputes

### Dans les cercles d’amis
**Tactiques :**
- Collectionner les ragots pour les échanger
- Nouer des alliances avec des personnes utiles
- Monter les amis les uns contre les autres
- Avoir l’air serviable tout en menant le groupe

**Signaux d’alerte :**
- Les amitiés se brisent autour d’elles
- Des gens reprennent leurs idées sans savoir d’où elles viennent
- Tu sens une intention cachée sans pouvoir la nommer

## Leurs manœuvres habituelles

### Accumuler le savoir
Elles apprennent tout ce qu’elles peuvent et partagent peu. L’information est un levier, qu’elles ne lâchent que quand ça les sert.

### Des alliés choisis pour servir
Elles se lient avec des personnes qui ont du pouvoir ou des accès, et les laissent tomber dès qu’elles ne sont plus utiles.

### Effacer leurs traces
Elles agissent rarement directement : les demandes restent floues, d’autres les exécutent, et rien ne remonte jusqu’à elles.

### Des règles qui se plient
Les règles, c’est pour les autres. Quand l’une d’elles leur barre la route, elles la contournent :
- En invoquant la règle quand elle les arrange
- En l’ignorant quand personne ne regarde
- En trouvant des failles et des zones grises
- En poussant d’autres à l’enfreindre à leur place

## Les signes qui les trahissent

Ouvre l’œil :
- **Un charme intéressé :** la chaleur arrive juste avant une demande.
- **Des histoires changeantes :** les détails varient selon l’auditoire.
- **Une influence discrète :** les décisions vont dans leur sens, jamais en leur nom.
- **Une honnêteté sélective :** elles disent la vérité quand ça ne coûte rien.
- **Les gens comme outils :** elles décrivent les autres selon leur utilité.

Demande-toi :
- Ai-je l’impression d’avoir servi d’outil après chacune de nos rencontres ?
- Est-ce que je sais ce que cette personne attend de moi ?
- Resterait-elle si je n’avais rien à offrir ?

## Te protéger

**Regarde les actes, pas les mots :** juge sur ce qui est fait dans la durée, pas sur ce qui est promis.

**Garde tes informations pour toi :** partage tes détails personnels lentement ; ils peuvent être retournés contre toi.

**Mets les choses par écrit :** les traces écrites rendent plus difficile de réécrire un accord ou de rejeter la faute sur d’autres.

**Ne leur dois rien :** refuse les services assortis de conditions cachées, et rends vite ceux que tu as acceptés.

**Construis ton propre réseau :** des liens directs avec les autres te protègent de l’isolement et de la manipulation. Si le contrôle exercé par ton ou ta partenaire te fait peur, appelle une ligne d’écoute pour les victimes de violences conjugales, ou le numéro d’urgence local en cas de danger immédiat.

---

**Une dernière réflexion :**

La pensée stratégique n’est pas le problème. Anticiper et savoir lire les gens sont des compétences utiles.

Le problème commence quand les gens deviennent des pions sur un échiquier.

Connaître le schéma t’aide à quitter l’échiquier.

Demande-toi aussi, en toute honnêteté, s’il t’arrive de jouer à ce jeu.`,
  title_ja: 'マキャヴェリズム',
  content_ja: `# マキャヴェリズム

その人は、なぜかいつも一歩先を行っている。

誰にお世辞を言えばいいか、どのうわさを流せばいいか、いつ身を引けばほかの誰かが責任をかぶってくれるかを心得ている。

そのパターンに気づくのは、ずっと後になってからだ。そして、あれは計算ずくだったのだろうかと考える。多くの場合、そのとおりだ。

**それは運ではない。戦略だ。**

---

## その特性の裏にある信条

「誰もが誰かを利用している。だったら、利用する側になれ」

この特性の名は、君主に結果を第一に考えるよう説いたニッコロ・マキャヴェリに由来する。この特性が強い人は、次のように信じている。
- 人はたいてい、根は自分勝手なものだ
- 人を信じるのはお人よしのすることだ
- 正直さよりお世辞のほうが役に立つ
- ルールは捕まる人間のためにある
- 勝つことだけが意味を持つ

<!-- AD -->

## 四つの特徴

### 1. 誰もが自分勝手だと見なす
優しさの裏には下心があると思い込み、誰の言うことも額面どおりには受け取らない。

**どう考えるか：**
- 「ただで助けてくれる人なんていない」
- 「親切にしてくるのは、何か欲しいものがあるからだ」
- 「忠誠心なんて、得にならなくなるまでのものだ」
- 「利用される前に、利用したほうがいい」

### 2. 何手も先まで策を練る
チェスのプレーヤーのように計画を立て、何か月も先の有利な立場のために今日から準備をする。

**どう現れるか：**
- 後で取り立てるために、恩を売っておく
- ひそかに情報を集める
- 深入りする前に、相手の反応を試す
- いつでも逃げ道を用意しておく

### 3. 感情のスイッチを切る
感情がないわけではないが、目的の邪魔になるときには脇に置いてしまう。

**どう現れるか：**
- ほかの人が動揺する場面でも冷静でいる
- 温かさがついたり消えたりする
- 人を傷つけても、罪悪感がほとんどない
- 冷ややかに物事を決める

### 4. すべてを損得で量る
どんな人間関係も投資であり、どれだけ見返りがあるかで評価される。

**どう現れるか：**
- 役に立たなくなった友人はあっさり切り捨てる
- 気前がいいのは、影響力のある人に対してだけ
- こちらの地位が上がるほど、関心も増す
- 忠誠の向かう先は、そのとき勝っている側へと移っていく

## ほかの二つとの違い

| 特性 | 原動力 | やり方 |
|---|---|---|
| **ナルシシズム** | 称賛への欲求 | 魅力と見せびらかし |
| **サイコパシー** | スリルへの渇望 | 大胆で向こう見ずな行動 |
| **マキャヴェリズム** | 長期的な自分の利益 | 辛抱強く周到な計画 |

心理学者たちは、この三つを「ダークトライアド」と呼んでいる（ポールハスとウィリアムズ、2002年）。三つは重なり合っているが、マキャヴェリズムの強い人は、なかでもいちばん辛抱強く計算高い。

この特性が強い人は、めったに自制心を失わない。

## 三つの場面でのふるまい

### 職場で
**手口：**
- ほかの人のアイデアを自分の手柄にする
- 上にはこびへつらい、下には目もくれない
- 同僚同士を対立させる
- 重要な情報を自分だけで抱え込む
- 人目につくプロジェクトばかりを選ぶ

**警告のサイン：**
- その人を信頼していた同僚が、次々と隅に追いやられる
- その人の語る出来事の筋書きが、いつも変わる
- 誰の弱みもよく知っている
- その人の行くところには、もめごとがついて回る

### パートナーとして
**手口：**
- 信頼を得るために、あなたの価値観をまねてみせる
- 愛情をごほうびとして使う
- 生活の一部を隠しておく
- あなたに借りがあるような気持ちにさせる

**警告のサイン：**
- 愛されているというより、管理されているように感じる
- その人の優しさが、タイミングを計ったもののように思える
- 自分の立ち位置がわかることがめったにない
- あなたが打ち明けた秘密が、言い争いのときに持ち出される

### 人の輪の中で
**手口：**
- 取引の材料にするために、うわさ話を集める
- 役に立つ人たちと手を組む
- 友人同士を対立させる
- 世話好きに見せかけながら、グループを思いどおりに動かす

**警告のサイン：**
- その人の周りで、友人関係が次々と壊れていく
- 人々がその人の意見を、自分の意見のように繰り返している
- 言葉にはできない、隠れた思惑を感じる

## よく使う手

### 知識をため込む
できるかぎりのことを知ろうとし、自分からはほとんど明かさない。情報は交渉の切り札であり、自分の役に立つときにだけ出してくる。

### 利用価値で選ぶ味方
権力や人脈を持つ人と親しくなり、役に立たなくなれば手を切る。

### 足跡を消す
自分からじかに動くことはめったにない。頼みごとはあいまいなまま、実行するのはほかの人で、自分にたどり着く証拠は何も残らない。

### 曲げられるルール
ルールはほかの人のためにある。ルールが邪魔になれば、抜け道を探す。
- 都合がいいときにはルールを持ち出す
- 誰も見ていなければ無視する
- 抜け穴やグレーゾーンを見つける
- かわりにほかの人にルールを破らせる

## 正体を見抜くサイン

次のような点に注意しよう。
- **目的のある魅力**：頼みごとの直前になると、温かくなる。
- **変わっていく話**：相手によって細部が変わる。
- **目立たない影響力**：物事はその人の思いどおりに決まるが、その人の名前で決まることはない。
- **都合のいい正直さ**：本当のことを言うのは、何も失わないときだけ。
- **道具としての人間**：ほかの人について、どれだけ役に立つかで語る。

自分に問いかけてみよう。
- その人に会ったあと、利用されたような気持ちになっていないか。
- その人が自分に何を求めているのか、わかっているか。
- 自分に差し出せるものが何もなくなっても、その人はそばにいてくれるだろうか。

## 自分を守るために

**言葉ではなく、行動を見る**：約束の内容ではなく、時間をかけて何をするかで判断しよう。

**自分の情報は手元に置いておく**：個人的なことは少しずつ打ち明けよう。あなたに不利な形で使われることがある。

**文書に残す**：記録があれば、取り決めを書き換えたり責任をなすりつけたりするのが難しくなる。

**借りをつくらない**：隠れた条件のついた親切は断り、受けた親切はすぐに返そう。

**自分自身の人脈を築く**：ほかの人たちと直接つながっていれば、孤立させられたり、駒として扱われたりしにくくなる。パートナーの支配が怖いと感じるならDV相談窓口に、差し迫った危険があるときは地域の緊急通報番号に電話してほしい。

---

**最後に考えてほしいこと：**

戦略的に考えること自体が問題なのではない。先を見越して計画を立てることも、人の心を読むことも、役に立つ技能だ。

問題が始まるのは、人が盤上の駒になったときだ。

このパターンを知っておけば、その盤から降りる助けになる。

そしてもう一つ、自分自身がそのゲームをしていることはないか、正直に問いかけてみる価値もある。`,
  title_id: 'Machiavellianisme',
  content_id: `# Machiavellianisme

Entah bagaimana, dia selalu keluar sebagai pemenang.

Dia tahu siapa yang perlu dipuji, gosip mana yang perlu dilempar, dan kapan harus mundur selangkah supaya orang lain yang disalahkan.

Kamu baru menyadari polanya belakangan, lalu bertanya-tanya apakah semua itu sudah dia rencanakan. Sering kali, memang begitu.

**Ini bukan keberuntungan. Ini strategi.**

---

## Keyakinan di Balik Sifat Ini

“Semua orang memanfaatkan orang lain, jadi lebih baik kamu yang memanfaatkan.”

Sifat ini dinamai menurut Niccolò Machiavelli, yang mengajari para penguasa untuk mendahulukan hasil. Orang dengan kadar sifat ini yang tinggi percaya bahwa:
- Pada dasarnya kebanyakan orang egois
- Percaya pada orang lain itu naif
- Sanjungan lebih ampuh daripada kejujuran
- Aturan hanya berlaku bagi yang ketahuan
- Yang penting hanya menang

<!-- AD -->

## Empat Ciri Utama

### 1. Menganggap Semua Orang Egois
Dia menganggap setiap kebaikan menyembunyikan maksud tertentu dan tidak pernah menerima siapa pun apa adanya.

**Cara berpikirnya:**
- “Nggak ada orang yang menolong cuma-cuma.”
- “Kalau dia baik sama aku, pasti ada maunya.”
- “Kesetiaan cuma bertahan selama masih menguntungkan.”
- “Lebih baik aku manfaatkan dia sebelum dia memanfaatkan aku.”

### 2. Menyusun Rencana Beberapa Langkah ke Depan
Dia berencana seperti pemain catur, bersiap hari ini demi keuntungan berbulan-bulan kemudian.

**Wujudnya:**
- Menumpuk utang budi untuk ditagih nanti
- Diam-diam mengumpulkan informasi
- Menguji reaksi orang sebelum mengambil sikap
- Selalu menyiapkan jalan keluar

### 3. Mematikan Perasaan
Dia merasakan emosi, tetapi menyingkirkannya saat perasaan menghalangi tujuannya.

**Wujudnya:**
- Tetap tenang di saat-saat yang membuat orang lain gelisah
- Kehangatan yang bisa dinyalakan dan dimatikan
- Hampir tidak merasa bersalah setelah menyakiti seseorang
- Keputusan yang diambil dengan dingin

### 4. Menimbang Segalanya dari Untung-Rugi
Setiap hubungan adalah investasi, yang dinilai dari imbal baliknya.

**Wujudnya:**
- Teman ditinggalkan begitu tidak lagi berguna
- Murah hati hanya kepada orang yang berpengaruh
- Minatnya padamu naik seiring naiknya statusmu
- Kesetiaan yang berpindah ke pihak mana pun yang sedang menang

## Bedanya dengan Dua Sifat Lainnya

| Sifat | Pendorongnya | Cara kerjanya |
|---|---|---|
| **Narsisme** | Kebutuhan akan kekaguman | Pesona dan pamer |
| **Psikopati** | Haus akan sensasi | Tindakan berani dan sembrono |
| **Machiavellianisme** | Keuntungan pribadi jangka panjang | Perencanaan yang sabar dan cermat |

Para psikolog menyebut ketiganya Dark Triad atau Triad Gelap (Paulhus dan Williams, 2002). Ketiganya saling tumpang tindih, tetapi orang yang Machiavellian paling sabar dan penuh perhitungan.

Dia jarang kehilangan kendali.

## Perilakunya di Tiga Lingkungan

### Di Tempat Kerja
**Taktiknya:**
- Mengakui ide orang lain sebagai idenya
- Menjilat atasan, mengabaikan bawahan
- Mengadu domba rekan kerja
- Menyimpan informasi penting untuk dirinya sendiri
- Hanya mau mengerjakan proyek yang menonjol

**Tanda bahayanya:**
- Rekan kerja yang pernah memercayainya tersingkir
- Versi ceritanya selalu berubah-ubah
- Dia tahu kelemahan semua orang
- Konflik selalu mengikutinya

### Dengan Pasangan
**Taktiknya:**
- Meniru nilai-nilaimu untuk mendapatkan kepercayaanmu
- Memakai kasih sayang sebagai hadiah
- Menyembunyikan sebagian hidupnya
- Membuatmu merasa berutang budi padanya

**Tanda bahayanya:**
- Kamu merasa diatur-atur, bukan dicintai
- Kebaikannya terasa datang pada saat yang sudah diperhitungkan
- Kamu jarang tahu posisimu di matanya
- Rahasiamu muncul lagi saat kalian bertengkar

### Di Lingkungan Pertemanan
**Taktiknya:**
- Mengumpulkan gosip untuk ditukar
- Bersekutu dengan orang-orang yang berguna
- Mengadu domba teman-teman
- Tampak suka menolong sambil mengarahkan kelompok

**Tanda bahayanya:**
- Pertemanan di sekitarnya berantakan
- Orang-orang mengulang pendapatnya seolah pendapat mereka sendiri
- Kamu merasakan ada maksud tersembunyi yang tidak bisa kamu sebutkan

## Jurus Andalannya

### Menimbun Pengetahuan
Dia mempelajari sebanyak mungkin dan hanya membagikan sedikit. Informasi adalah alat tawar, yang baru dilepas saat menguntungkannya.

### Sekutu yang Dipilih karena Berguna
Dia berteman dengan orang yang punya kuasa atau akses, lalu meninggalkan mereka begitu tidak lagi berguna.

### Menghapus Jejak
Dia jarang bertindak langsung: permintaannya selalu samar, orang lain yang menjalankannya, dan tidak ada yang mengarah kembali kepadanya.

### Aturan yang Bisa Ditekuk
Aturan itu untuk orang lain. Saat sebuah aturan menghalanginya, dia mengakalinya:
- Mengutip aturan saat menguntungkannya
- Mengabaikannya saat tidak ada yang melihat
- Mencari celah dan wilayah abu-abu
- Menyuruh orang lain melanggarnya untuk dia

## Tanda-Tanda yang Membongkarnya

Perhatikan hal-hal ini:
- **Pesona yang punya tujuan:** Kehangatannya muncul tepat sebelum sebuah permintaan.
- **Cerita yang berubah-ubah:** Detailnya berganti sesuai pendengarnya.
- **Pengaruh diam-diam:** Keputusan berpihak padanya, tetapi tidak pernah atas namanya.
- **Jujur secara selektif:** Dia berkata jujur saat kejujuran tidak merugikannya.
- **Orang sebagai alat:** Dia menggambarkan orang lain dari seberapa berguna mereka.

Tanyakan pada dirimu:
- Apakah aku merasa dimanfaatkan setelah bertemu dengannya?
- Apakah aku tahu apa yang dia inginkan dariku?
- Apakah dia akan tetap ada kalau aku tidak punya apa-apa untuk ditawarkan?

## Melindungi Dirimu

**Perhatikan tindakan, bukan kata-kata:** Nilai dia dari apa yang dia lakukan dari waktu ke waktu, bukan dari apa yang dia janjikan.

**Simpan informasimu baik-baik:** Bagikan hal-hal pribadi pelan-pelan; semua itu bisa dipakai untuk menyerangmu.

**Tuliskan semuanya:** Catatan tertulis membuatnya lebih sulit mengubah kesepakatan atau melempar kesalahan.

**Jangan berutang padanya:** Tolak bantuan yang punya pamrih tersembunyi, dan segera balas bantuan yang sudah kamu terima.

**Bangun jaringanmu sendiri:** Hubungan langsung dengan orang lain menjagamu agar tidak terisolasi atau dipermainkan. Kalau kendali pasanganmu membuatmu takut, hubungi layanan bantuan korban kekerasan dalam rumah tangga (KDRT), atau, kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

---

**Renungan terakhir:**

Berpikir strategis bukanlah masalahnya. Merencanakan ke depan dan membaca orang adalah keterampilan yang berguna.

Masalahnya dimulai saat manusia dijadikan bidak di atas papan.

Mengenali polanya membantumu keluar dari papan itu.

Ada baiknya juga bertanya pada dirimu sendiri, dengan jujur, apakah kamu pernah memainkan permainan itu.`,
  title_ar: 'الميكافيلية',
  content_ar: `# الميكافيلية

بعض الناس يخرجون رابحين دائماً، أو هكذا يبدو.

يعرفون من يتملقون، وأي إشاعة يطلقون، ومتى يتراجعون خطوة ليتحمل غيرهم اللوم.

ولا يتضح لك النمط إلا لاحقاً، فيراودك سؤال: هل خططوا لذلك؟ في كثير من الأحيان، نعم.

**ليس حظاً. إنها استراتيجية.**

---

## العقيدة الكامنة وراء السمة

«الكل يستغل أحداً، فكن أنت من يستغل.»

تحمل هذه السمة اسم نيكولو ميكافيلي (Niccolò Machiavelli)، الذي علّم الحكام أن يقدّموا النتائج على كل شيء. ويؤمن من ترتفع لديهم هذه السمة بأن:
- معظم الناس أنانيون في أعماقهم
- الثقة للسذّج
- التملق أنجع من الصدق
- القواعد لمن يُقبض عليهم
- الفوز وحده هو المهم

<!-- AD -->

## أربع سمات مميزة

### 1. رؤية الجميع أنانيين
يفترضون أن وراء كل لطف غاية خفية، ولا يأخذون أحداً على ظاهره.

**طريقة تفكيرهم:**
- «لا أحد يساعد بالمجان.»
- «إذا كان لطيفاً معي، فهو يريد شيئاً.»
- «الولاء يدوم ما دام يدرّ ربحاً.»
- «الأفضل أن أستغلهم قبل أن يستغلوني.»

### 2. التخطيط قبل خطوات عدة
يخططون كلاعبي الشطرنج، ويمهدون اليوم لمكسب يأتي بعد شهور.

**كيف يبدو ذلك:**
- مراكمة الخدمات لتحصيل مقابلها لاحقاً
- جمع المعلومات بهدوء
- اختبار ردود الأفعال قبل الالتزام
- إبقاء مخرج جاهز دائماً

### 3. إطفاء المشاعر
يشعرون بالعواطف، لكنهم يضعونها جانباً حين تعترض طريق هدف ما.

**كيف يبدو ذلك:**
- هدوء في لحظات تُزعج الآخرين
- دفء يُشعَل ويُطفأ
- شعور ضئيل بالذنب بعد إيذاء أحد
- قرارات تُتخذ ببرود

### 4. وزن كل شيء بميزان المكسب
كل علاقة استثمار، تُقيَّم بما تدرّه من عائد.

**كيف يبدو ذلك:**
- التخلي عن الأصدقاء متى انتهت فائدتهم
- كرم لا يُبذل إلا لأصحاب النفوذ
- اهتمام بك يرتفع بارتفاع مكانتك
- ولاء ينتقل إلى الطرف الرابح أياً كان

## كيف تختلف عن السمتين الأخريين

| السمة | ما يحرّكها | كيف تعمل |
|---|---|---|
| **النرجسية** | الحاجة إلى الإعجاب | السحر والاستعراض |
| **السيكوباتية** | التعطش إلى الإثارة | تصرفات جريئة ومتهورة |
| **الميكافيلية** | المكسب الشخصي بعيد المدى | تخطيط صبور ودقيق |

يسمي علماء النفس هذه السمات الثلاث «الثالوث المظلم» (Dark Triad)، بحسب بولهوس وويليامز (2002). وهي متداخلة، لكن صاحب الشخصية الميكافيلية هو الأكثر صبراً وحساباً.

ونادراً ما يفقد السيطرة على نفسه.

## سلوكهم في ثلاثة سياقات

### في العمل
**الأساليب:**
- نسب أفكار الآخرين إلى أنفسهم
- تملّق من هم أعلى، وتجاهل من هم أدنى
- تأليب الزملاء بعضهم على بعض
- الاحتفاظ بالمعلومات المهمة لأنفسهم
- اختيار المشاريع التي تحظى بالأضواء فقط

**علامات التحذير:**
- الزملاء الذين وثقوا بهم يُزاحون جانباً
- روايتهم للأحداث تتبدل دائماً
- يعرفون نقاط ضعف الجميع
- النزاعات تلاحقهم أينما ذهبوا

### مع الشركاء
**الأساليب:**
- محاكاة قيمك لكسب ثقتك
- استخدام المودة مكافأة
- إخفاء أجزاء من حياتهم
- إشعارك بدَين لهم عليك

**علامات التحذير:**
- إحساس بأن العلاقة إدارة لا حب
- لطفهم يبدو مضبوط التوقيت
- نادراً ما يتضح لك موقعك عندهم
- أسرارك تظهر في حججهم خلال الخلافات

### في الدوائر الاجتماعية
**الأساليب:**
- جمع النميمة للمقايضة بها
- عقد تحالفات مع أشخاص مفيدين
- ضرب الأصدقاء بعضهم ببعض
- الظهور بمظهر المساعد مع توجيه المجموعة خفية

**علامات التحذير:**
- الصداقات تنهار من حولهم
- الناس يرددون آراءهم كأنها من بنات أفكارهم
- إحساس بغاية خفية يصعب عليك تسميتها

## حركاتهم المعتادة

### احتكار المعرفة
يتعلمون كل ما يستطيعون ولا يشاركون إلا القليل. فالمعلومة ورقة ضغط، لا يُفرَج عنها إلا حين تخدمهم.

### حلفاء يُختارون للاستخدام
يصادقون أصحاب السلطة أو النفوذ، ثم يتخلون عنهم متى انتهت فائدتهم.

### إخفاء آثارهم
نادراً ما يتصرفون مباشرة: طلباتهم تبقى مبهمة، وغيرهم ينفذها، ولا شيء يقود إليهم.

### قواعد تنحني
القواعد للآخرين. وحين تعترض إحداها طريقهم، يلتفون عليها:
- الاستشهاد بالقاعدة حين تنفعهم
- تجاهلها حين لا يراقب أحد
- البحث عن الثغرات والمناطق الرمادية
- دفع غيرهم إلى خرقها نيابة عنهم

## علامات تفضحهم

علامات تستحق الانتباه:
- **سحر له غاية:** الدفء يأتي قبيل الطلب مباشرة.
- **روايات متبدلة:** التفاصيل تتغير بتغير المستمع.
- **نفوذ صامت:** القرارات تسير في صالحهم، ولا تحمل أسماءهم أبداً.
- **صدق انتقائي:** يقولون الحقيقة حين لا تكلّفهم شيئاً.
- **الناس أدوات:** يصفون الآخرين بمقدار نفعهم.

أسئلة لنفسك:
- هل يراودني إحساس بالاستغلال بعد لقائهم؟
- هل أعرف ما يريدونه مني؟
- هل كانوا سيبقون لو لم يكن لديّ ما أقدّمه؟

## حماية نفسك

**الأفعال لا الأقوال:** الحكم عليهم يكون بما يفعلونه مع الوقت، لا بما يَعِدون به.

**الاحتفاظ بمعلوماتك لنفسك:** البوح بالتفاصيل الشخصية ببطء؛ فقد تُستخدم ضدك.

**التوثيق كتابةً:** السجلات تصعّب إعادة صياغة الاتفاقات أو نقل اللوم.

**عدم الاستدانة منهم:** رفض الخدمات المشروطة خفية، وردّ ما قُبل منها بسرعة.

**بناء شبكتك الخاصة:** الروابط المباشرة مع الآخرين تحميك من العزلة ومن التلاعب. وإذا كانت سيطرة شريك حياتك تخيفك، فمن المهم الاتصال بخط مساعدة لضحايا العنف الأسري، أو برقم الطوارئ المحلي عند وجود خطر داهم.

---

**فكرة أخيرة:**

التفكير الاستراتيجي ليس هو المشكلة. فالتخطيط المسبق وقراءة الناس مهارتان مفيدتان.

المشكلة تبدأ حين يتحول الناس إلى قطع على رقعة شطرنج.

ومعرفة النمط تساعدك على مغادرة تلك الرقعة.

ومن المفيد أيضاً أن يسأل المرء نفسه، بصدق: هل ألعب هذه اللعبة أحياناً؟`,
  title_tr: 'Makyavelizm',
  content_tr: `# Makyavelizm

Her nasılsa hep aynı kişi öne geçiyor.

Kime yağ çekeceğini, hangi dedikoduyu ortaya atacağını ve suçu bir başkası üstlensin diye ne zaman geri çekileceğini biliyor.

Bu örüntüyü ancak sonradan fark ediyor ve onun her şeyi önceden planlayıp planlamadığını merak ediyorsun. Çoğu zaman planlamıştır.

**Bu şans değil. Bu bir strateji.**

---

## Bu özelliğin ardındaki inanç

“Herkes birini kullanır, o zaman kullanan sen ol.”

Bu özellik, adını yöneticilere sonucu her şeyin önünde tutmayı öğütleyen Niccolò Machiavelli'den alır. Bu özelliği belirgin olan kişiler şunlara inanır:
- İnsanların çoğu özünde bencildir
- Güvenmek saflara göredir
- Dalkavukluk dürüstlükten daha iyi sonuç verir
- Kurallar yakalananlar içindir
- Önemli olan tek şey kazanmaktır

<!-- AD -->

## Dört belirleyici özellik

### 1. Herkesi bencil görmek
İyiliğin ardında hep bir hesap olduğunu varsayar ve kimseyi göründüğü gibi kabul etmez.

**Nasıl düşünür:**
- “Kimse karşılıksız yardım etmez.”
- “Bana iyi davranıyorsa bir şey istiyordur.”
- “Sadakat, kazandırdığı sürece sürer.”
- “Onlar beni kullanmadan ben onları kullanayım.”

### 2. Birkaç hamle sonrasını planlamak
Bir satranç oyuncusu gibi plan yapar; aylar sonra eline geçecek bir avantaj için bugünden hazırlanır.

**Nasıl görünür:**
- Sonradan tahsil etmek üzere iyilik biriktirmek
- Sessizce bilgi toplamak
- Bir şeye girişmeden önce tepkileri yoklamak
- Her zaman bir çıkış yolunu hazır tutmak

### 3. Duygularını kapatmak
Duyguları vardır, ama bir hedefin önüne geçtiklerinde onları bir kenara koyar.

**Nasıl görünür:**
- Başkalarını altüst eden anlarda sakin kalmak
- Açılıp kapanan bir sıcaklık
- Birini incittikten sonra pek az suçluluk
- Soğukkanlılıkla verilen kararlar

### 4. Her şeyi kazanca göre tartmak
Her ilişki bir yatırımdır ve getirisine göre değerlendirilir.

**Nasıl görünür:**
- İşe yaramaz hâle gelen arkadaşları bir kenara atmak
- Yalnızca nüfuzlu insanlara karşı cömert olmak
- Statün yükseldikçe artan bir ilgi
- Kim kazanıyorsa ona kayan bir sadakat

## Diğer iki özellikten farkı

| Özellik | Ardındaki güdü | Nasıl işler |
|---|---|---|
| **Narsisizm** | Hayranlık ihtiyacı | Çekicilik ve gösteriş |
| **Psikopati** | Heyecan açlığı | Cüretkâr, pervasız eylemler |
| **Makyavelizm** | Uzun vadeli kişisel çıkar | Sabırlı, titiz planlama |

Psikologlar bu üçüne Karanlık Üçlü (Dark Triad) der (Paulhus ve Williams, 2002). Üçü birbiriyle örtüşür, ama aralarında en sabırlı ve en hesapçı olan makyavelisttir.

Kontrolünü nadiren kaybeder.

## Üç ortamda nasıl davranırlar

### İş yerinde
**Taktikler:**
- Başkalarının fikirlerini sahiplenmek
- Üsttekilere yağ çekip alttakileri görmezden gelmek
- İş arkadaşlarını birbirine düşürmek
- Önemli bilgileri kendine saklamak
- Yalnızca göz önündeki projeleri seçmek

**Uyarı işaretleri:**
- Ona güvenen iş arkadaşları devre dışı bırakılır
- Olayları anlatışı sürekli değişir
- Herkesin zayıf noktasını bilir
- Çatışma onu gölgesi gibi izler

### Romantik ilişkilerde
**Taktikler:**
- Güvenini kazanmak için senin değerlerini yansıtmak
- Sevgiyi bir ödül olarak kullanmak
- Hayatının bazı kısımlarını gizli tutmak
- Sana kendini ona borçlu hissettirmek

**Uyarı işaretleri:**
- Sevildiğini değil, idare edildiğini hissedersin
- İyilikleri zamanlanmış gibi gelir
- Onun için ne ifade ettiğini nadiren bilirsin
- Sırların tartışmalarda sana karşı koz olarak çıkar

### Arkadaş çevresinde
**Taktikler:**
- Takas etmek için dedikodu toplamak
- İşe yarayacak insanlarla ittifak kurmak
- Arkadaşları birbirine karşı kullanmak
- Yardımsever görünürken grubu yönlendirmek

**Uyarı işaretleri:**
- Çevresindeki arkadaşlıklar dağılır
- İnsanlar onun fikirlerini kendi fikirleriymiş gibi tekrarlar
- Adını koyamadığın gizli bir amaç sezersin

## Sık başvurdukları hamleler

### Bilgiyi istiflemek
Öğrenebildiği her şeyi öğrenir, az şey paylaşır. Bilgi bir kozdur ve yalnızca işine yaradığında ortaya konur.

### Kullanmak için seçilen müttefikler
Gücü ya da nüfuzu olan insanlarla arkadaş olur, işe yaramaz hâle geldiklerinde onları bir kenara atar.

### İzlerini örtmek
Nadiren doğrudan harekete geçer: Ricaları belirsiz kalır, işi başkaları yapar, hiçbir şey ona kadar uzanmaz.

### Esneyen kurallar
Kurallar başkaları içindir. Bir kural önüne çıktığında onun etrafından dolaşır:
- İşine geldiğinde kuralı hatırlatarak
- Kimse bakmıyorken kuralı yok sayarak
- Boşluklar ve gri alanlar bularak
- Kuralı onun yerine başkalarına çiğneterek

## Makyavelisti ele veren işaretler

Şunlara dikkat et:
- **Amaçlı çekicilik:** Sıcaklık hep bir istekten hemen önce gelir.
- **Değişen hikâyeler:** Ayrıntılar dinleyene göre değişir.
- **Sessiz nüfuz:** Kararlar hep onun istediği yönde çıkar, ama asla onun adıyla.
- **Seçici dürüstlük:** Doğruyu, ona hiçbir şeye mal olmadığında söyler.
- **Araç olarak insanlar:** Başkalarını ne işe yaradıklarıyla anlatır.

Kendine sor:
- Onu gördükten sonra kullanılmış hissediyor muyum?
- Benden ne istediğini biliyor muyum?
- Sunacak hiçbir şeyim olmasaydı yine de yanımda kalır mıydı?

## Kendini korumak

**Sözlere değil, davranışlara bak:** Onu vaatlerine göre değil, zaman içinde yaptıklarına göre değerlendir.

**Bilgilerini kendine sakla:** Kişisel ayrıntıları yavaş yavaş paylaş; sana karşı kullanılabilirler.

**Her şeyi yazıya dök:** Kayıtlar, anlaşmaları yeniden yazmayı ya da suçu başkasına atmayı zorlaştırır.

**Ona borçlanma:** Görünmez bir bedeli olan iyilikleri geri çevir, kabul ettiklerinin karşılığını da hızla öde.

**Kendi bağlantılarını kur:** Başkalarıyla doğrudan kurduğun bağlar, yalnızlaştırılmanı ya da oyuna getirilmeni önler. Bir partnerin kontrolü seni korkutuyorsa ülkendeki bir aile içi şiddet yardım hattını, hemen tehlikedeysen yerel acil yardım numarasını ara.

---

**Son bir düşünce:**

Stratejik düşünmek sorun değildir. İleriyi planlamak ve insanları okumak işe yarar becerilerdir.

Sorun, insanlar bir tahtadaki taşlara dönüştüğünde başlar.

Bu örüntüyü tanımak, o tahtadan inmene yardım eder.

Bir de şunu, dürüstçe, kendine sormaya değer: Bu oyunu zaman zaman sen de oynuyor musun?`,
  title_hi: 'मैकियावेलियनिज़्म',
  content_hi: `# मैकियावेलियनिज़्म

आख़िर में बाज़ी हमेशा उन्हीं के हाथ लगती दिखती है।

उन्हें पता होता है कि किसकी चापलूसी करनी है, कौन-सी अफ़वाह हवा में छोड़नी है, और कब पीछे हट जाना है ताकि दोष किसी और के सिर आए।

यह पैटर्न आपको बाद में जाकर दिखता है, और मन में सवाल उठता है कि क्या यह सब उन्होंने पहले से सोच रखा था। अक्सर ऐसा ही होता है।

**यह क़िस्मत नहीं है। यह रणनीति है।**

---

## इस गुण के पीछे का मूलमंत्र

"हर कोई किसी न किसी का इस्तेमाल करता है, तो बेहतर है कि इस्तेमाल तुम करो।"

इस गुण का नाम निकोलो मैकियावेली (Niccolò Machiavelli) के नाम पर पड़ा, जिन्होंने शासकों को नतीजों को सबसे ऊपर रखने की सीख दी। जिन लोगों में यह गुण ज़्यादा होता है, वे मानते हैं कि:
- ज़्यादातर लोग भीतर से स्वार्थी होते हैं
- भरोसा करना भोले लोगों का काम है
- ईमानदारी से ज़्यादा चापलूसी काम आती है
- नियम उनके लिए हैं, जो पकड़े जाते हैं
- सिर्फ़ जीत मायने रखती है

<!-- AD -->

## चार ख़ास लक्षण

### 1. सबको स्वार्थी मानना
उनकी धारणा होती है कि हर भलाई के पीछे कोई मक़सद छिपा है, और कोई जैसा दिखता है, उसे वैसा मानने को वे तैयार नहीं होते।

**उनकी सोच:**
- "कोई भी मुफ़्त में मदद नहीं करता।"
- "अगर कोई मुझसे अच्छे से पेश आ रहा है, तो उसे कुछ चाहिए।"
- "वफ़ादारी तभी तक है, जब तक उससे फ़ायदा हो।"
- "इससे पहले कि वे मेरा इस्तेमाल करें, मैं उनका इस्तेमाल कर लूँ।"

### 2. कई चालें आगे की सोचना
वे शतरंज के खिलाड़ी की तरह योजना बनाते हैं, और आज ही उस फ़ायदे की तैयारी कर लेते हैं, जो महीनों बाद मिलना है।

**यह कैसे दिखता है:**
- एहसान जमा करना, ताकि बाद में उन्हें भुनाया जा सके
- चुपचाप जानकारी इकट्ठा करना
- कोई वादा करने से पहले लोगों की प्रतिक्रिया परखना
- निकलने का रास्ता हमेशा तैयार रखना

### 3. भावनाओं का स्विच बंद कर देना
भावनाएँ उन्हें भी महसूस होती हैं, लेकिन जब भावनाएँ किसी लक्ष्य के आड़े आती हैं, तो वे उन्हें किनारे कर देते हैं।

**यह कैसे दिखता है:**
- उन पलों में भी शांत रहना, जो दूसरों को हिला देते हैं
- गर्मजोशी, जो स्विच की तरह चालू-बंद होती है
- किसी को चोट पहुँचाने के बाद भी न के बराबर अपराध-बोध
- ठंडे दिमाग़ से लिए गए फ़ैसले

### 4. हर चीज़ को फ़ायदे के तराज़ू पर तौलना
हर रिश्ता एक निवेश है, जिसे इस बात से परखा जाता है कि उससे कितना वापस मिलता है।

**यह कैसे दिखता है:**
- काम के न रहने पर दोस्तों को छोड़ देना
- उदारता सिर्फ़ रसूख़ वाले लोगों के लिए
- आपमें दिलचस्पी, जो आपके रुतबे के साथ बढ़ती है
- वफ़ादारी, जो जीतते हुए पक्ष की ओर खिसक जाती है

## बाक़ी दो गुणों से यह कैसे अलग है

| गुण | इसे क्या चलाता है | यह कैसे काम करता है |
|---|---|---|
| **नार्सिसिज़्म** | तारीफ़ की ज़रूरत | आकर्षण और दिखावा |
| **साइकोपैथी** | रोमांच की भूख | बेधड़क, लापरवाह क़दम |
| **मैकियावेलियनिज़्म** | लंबे समय का निजी फ़ायदा | धीरज भरी, सोची-समझी योजना |

मनोवैज्ञानिक इन तीनों को डार्क ट्रायड (Dark Triad), यानी अँधेरी तिकड़ी, कहते हैं (Paulhus और Williams, 2002)। तीनों के लक्षण आपस में मिलते-जुलते हैं, लेकिन इनमें सबसे ज़्यादा धीरज और हिसाब-किताब मैकियावेलियन व्यक्ति में होता है।

वे शायद ही कभी आपा खोते हैं।

## तीन जगहों पर मैकियावेलियन बर्ताव

### दफ़्तर में
**चालें:**
- दूसरों के आइडिया का श्रेय ख़ुद ले लेना
- ऊपर वालों की चापलूसी, नीचे वालों की अनदेखी
- सहकर्मियों को आपस में लड़वाना
- अहम जानकारी अपने तक रखना
- सिर्फ़ वही प्रोजेक्ट चुनना, जिन पर सबकी नज़र हो

**चेतावनी के संकेत:**
- जिन सहकर्मियों ने उन पर भरोसा किया, वे किनारे कर दिए जाते हैं
- घटनाओं का उनका ब्योरा बदलता रहता है
- उन्हें हर किसी की कमज़ोरियाँ पता होती हैं
- जहाँ उनका दख़ल हो, वहाँ टकराव शुरू हो जाता है

### पार्टनर के साथ
**चालें:**
- भरोसा जीतने के लिए आपके मूल्यों की नक़ल करना
- प्यार को इनाम की तरह इस्तेमाल करना
- अपनी ज़िंदगी के कुछ हिस्से छिपाकर रखना
- आपको एहसास दिलाना कि आप उनके क़र्ज़दार हैं

**चेतावनी के संकेत:**
- आपको लगता है कि आपसे प्यार नहीं किया जा रहा, बल्कि आपको मैनेज किया जा रहा है
- उनकी मेहरबानी सोच-समझकर चुने गए वक़्त पर आती लगती है
- आपको शायद ही पता होता है कि रिश्ते में आपकी जगह क्या है
- बहस छिड़ती है, तो आपके ही राज़ हथियार बनकर सामने आ जाते हैं

### दोस्तों और जान-पहचान के दायरे में
**चालें:**
- सौदेबाज़ी के लिए गपशप जमा करना
- काम के लोगों से गठजोड़ बनाना
- दोस्तों को एक-दूसरे के ख़िलाफ़ भिड़ाना
- मददगार दिखते हुए पूरे ग्रुप को अपनी दिशा में मोड़ना

**चेतावनी के संकेत:**
- उनके आसपास दोस्तियाँ टूटने लगती हैं
- लोग उनकी राय को अपनी राय की तरह दोहराने लगते हैं
- आपको कोई छिपा मक़सद महसूस होता है, जिसे नाम देना मुश्किल है

## जानी-पहचानी चालें

### जानकारी जमा करके रखना
वे जितना हो सके, जान लेते हैं और बताते बहुत कम हैं। जानकारी उनके लिए दबाव का हथियार है, जिसे तभी बाहर निकाला जाता है, जब उससे उनका काम बने।

### काम के हिसाब से चुने गए साथी
ताक़त या पहुँच वाले लोगों से दोस्ती की जाती है, और जैसे ही उनसे काम निकल जाता है, उन्हें छोड़ दिया जाता है।

### अपने निशान मिटाना
वे शायद ही कभी ख़ुद सामने आकर कुछ करते हैं: गुज़ारिशें गोलमोल रहती हैं, उन्हें पूरा दूसरे लोग करते हैं, और कोई भी सुराग़ उन तक नहीं पहुँचता।

### लचीले नियम
नियम दूसरों के लिए होते हैं। जब कोई नियम उनके रास्ते में आता है, तो उससे बचने का रास्ता निकाल लिया जाता है:
- जब फ़ायदा हो, तो नियम का हवाला देना
- जब कोई न देख रहा हो, तो उसे नज़रअंदाज़ करना
- नियमों की ख़ामियाँ और गोलमोल गुंजाइशें ढूँढ़ना
- अपनी ख़ातिर दूसरों से नियम तुड़वाना

## वे संकेत, जो पोल खोल देते हैं

इन पर ध्यान दें:
- **मक़सद वाला आकर्षण:** किसी गुज़ारिश से ठीक पहले गर्मजोशी उमड़ आती है।
- **बदलती कहानियाँ:** सुनने वाले के हिसाब से ब्योरे बदल जाते हैं।
- **ख़ामोश असर:** फ़ैसले उनके मन मुताबिक़ होते हैं, पर उनके नाम से कभी नहीं।
- **चुनिंदा ईमानदारी:** सच तभी बोला जाता है, जब उसकी कोई क़ीमत न चुकानी पड़े।
- **औज़ार जैसे लोग:** दूसरों का ज़िक्र इस हिसाब से होता है कि वे कितने काम के हैं।

ख़ुद से पूछें:
- क्या उनसे मिलने के बाद मुझे लगता है कि मेरा इस्तेमाल हुआ?
- क्या मुझे पता है कि उन्हें मुझसे क्या चाहिए?
- अगर मेरे पास देने को कुछ न हो, तो क्या तब भी उनका साथ बना रहेगा?

## ख़ुद को कैसे बचाएँ

**बातें नहीं, काम देखें:** उन्हें उनके वादों से नहीं, समय के साथ उनके कामों से परखें।

**अपनी जानकारी अपने पास रखें:** निजी बातें धीरे-धीरे बताएँ; उनका इस्तेमाल आपके ख़िलाफ़ हो सकता है।

**बातें लिखित में रखें:** रिकॉर्ड हो, तो समझौतों को बदलना या दोष दूसरों पर डालना मुश्किल हो जाता है।

**उनके क़र्ज़दार न बनें:** जिन एहसानों के साथ छिपी शर्तें जुड़ी हों, उन्हें मना कर दें, और जो ले लिए हों, उन्हें जल्दी चुका दें।

**अपना नेटवर्क ख़ुद बनाएँ:** दूसरों से आपके सीधे रिश्ते हों, तो आपको अलग-थलग करना या मोहरा बनाना मुश्किल हो जाता है। अगर किसी पार्टनर का नियंत्रण आपको डराता है, तो किसी घरेलू हिंसा सहायता सेवा को कॉल करें, या तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

---

**आख़िरी बात:**

रणनीति से सोचना अपने आप में समस्या नहीं है। आगे की योजना बनाना और लोगों को पढ़ना काम के हुनर हैं।

समस्या तब शुरू होती है, जब लोग बिसात के मोहरे बन जाते हैं।

यह पैटर्न पहचान लेना आपको उस बिसात से उतरने में मदद करता है।

और ख़ुद से यह पूछना भी ठीक रहेगा, पूरी ईमानदारी से, कि कहीं आपने भी कभी यह खेल तो नहीं खेला।`,
  title_fil: 'Machiavellianism',
  content_fil: `# Machiavellianism

Parang lagi na lang siyang nauuna.

Alam niya kung sino ang dapat bolahin, kung aling tsismis ang dapat ipakalat at kung kailan aatras para iba ang masisi.

Saka mo lang napapansin ang pattern, at nagtataka ka kung pinlano ba niya iyon. Kadalasan, oo.

**Hindi ito suwerte. Estratehiya ito.**

---

## Ang Paniniwala sa Likod ng Katangian

“Lahat naman ng tao ay nanggagamit, kaya mabuti nang ikaw ang gumagamit.”

Ipinangalan ang katangiang ito kay Niccolò Machiavelli, na nagturo sa mga pinuno na unahin ang resulta. Naniniwala ang mga taong mataas sa katangiang ito na:
- Makasarili ang karamihan ng tao sa kaibuturan
- Para lang sa mga walang muwang ang tiwala
- Mas umuubra ang pambobola kaysa sa katapatan
- Para lang sa mga nahuhuli ang mga patakaran
- Panalo lang ang mahalaga

<!-- AD -->

## Apat na Pangunahing Katangian

### 1. Makasarili ang Tingin sa Lahat
Inaakala ng taong Machiavellian na may tinatagong pakay ang bawat kabaitan, at walang tao o salitang tinatanggap niya nang basta-basta.

**Paano siya mag-isip:**
- “Walang tumutulong nang libre.”
- “Kapag mabait sila sa akin, may kailangan sila.”
- “Hanggang may pakinabang lang ang katapatan.”
- “Mas mabuting gamitin ko na sila bago nila ako gamitin.”

### 2. Ilang Hakbang na Nauuna ang Plano
Nagpaplano siya na parang naglalaro ng chess: naghahanda na siya ngayon para sa kalamangang ilang buwan pa ang layo.

**Ganito ito makikita:**
- Pag-iipon ng mga pabor na sisingilin pagdating ng panahon
- Tahimik na pangangalap ng impormasyon
- Pagsubok muna sa reaksyon ng iba bago mangako
- Laging may nakahandang labasan

### 3. Pagsasantabi ng Damdamin
Nakararamdam din siya ng emosyon, pero isinasantabi niya ito kapag humahadlang ito sa isang layunin.

**Ganito ito makikita:**
- Kalmado sa mga sandaling ikinababalisa ng iba
- Lambing na parang switch na binubuksan at pinapatay
- Kaunting konsensya matapos makasakit
- Malamig na pagpapasya

### 4. Pagtimbang sa Lahat Ayon sa Pakinabang
Puhunan ang bawat relasyon, at hinuhusgahan ito ayon sa ibinabalik nito.

**Ganito ito makikita:**
- Mga kaibigang iniiwan kapag wala nang pakinabang
- Pagiging mapagbigay sa mga maimpluwensya lang
- Interes sa iyo na tumataas kasabay ng katayuan mo
- Katapatang lumilipat sa kung sino ang nananalo

## Paano Ito Naiiba sa Dalawa Pa

| Katangian | Ang nagtutulak dito | Paano ito gumagana |
|---|---|---|
| **Narcissism** | Pangangailangan sa paghanga | Karisma at pagpapakitang-gilas |
| **Psychopathy** | Uhaw sa matitinding karanasan | Mapangahas at padalos-dalos na pagkilos |
| **Machiavellianism** | Pansariling pakinabang sa mahabang panahon | Matiyaga at maingat na pagpaplano |

Tinatawag ng mga sikologo ang tatlong ito na Dark Triad, o “madilim na tatluhan” (Paulhus at Williams, 2002). Nagsasanib ang mga ito, pero ang Machiavellian ang pinakamatiyaga at pinakamapagkalkula.

Bihira siyang mawalan ng kontrol sa sarili.

## Ang Taong Machiavellian sa Tatlong Kapaligiran

### Sa Trabaho
**Mga taktika:**
- Pag-angkin sa mga ideya ng iba
- Pambobola sa mga nakatataas, pagbabalewala sa mga nasa ibaba
- Pagpapaaway sa magkakatrabaho
- Pagtatago ng mahahalagang impormasyon para sa sarili
- Pagpili lang ng mga proyektong kita ng lahat

**Mga babalang senyales:**
- Naisasantabi ang mga katrabahong nagtiwala sa kanya
- Laging nagbabago ang bersyon niya ng nangyari
- Alam niya ang kahinaan ng lahat
- Saanman siya pumunta, may kasunod na gulo

### Sa Karelasyon
**Mga taktika:**
- Paggaya sa mga pinahahalagahan mo para makuha ang tiwala mo
- Paggamit sa lambing bilang gantimpala
- Pagtatago ng ilang bahagi ng buhay niya
- Pagpaparamdam sa iyo na may utang na loob ka sa kanya

**Mga babalang senyales:**
- Pakiramdam mo ay pinapatakbo ka sa halip na minamahal
- Parang may tiyempo ang kabaitan niya
- Bihira mong malaman kung ano ka talaga sa kanya
- Lumilitaw sa mga argumento niya ang mga sikretong ibinahagi mo

### Sa Mga Grupo ng Kaibigan
**Mga taktika:**
- Pangongolekta ng tsismis na maipagpapalit
- Pakikipag-alyansa sa mga taong may pakinabang
- Pagpapaaway sa magkakaibigan
- Pagkukunwaring matulungin habang palihim na pinapaikot ang grupo

**Mga babalang senyales:**
- Nagkakawatak-watak ang mga pagkakaibigan sa paligid niya
- Inuulit ng mga tao ang mga opinyon niya na parang sa kanila iyon
- Ramdam mong may nakatagong pakay na hindi mo mapangalanan

## Ang Mga Karaniwang Galaw Niya

### Pag-iimbak ng Impormasyon
Inaalam niya ang lahat ng kaya niyang malaman, pero kaunti ang ibinabahagi niya. Pang-ipit ang impormasyon, at inilalabas lang niya ito kapag may pakinabang sa kanya.

### Mga Kakamping Pinili Dahil May Silbi
Kinakaibigan niya ang mga taong may kapangyarihan o koneksyon, at iniiwan niya sila kapag wala na silang silbi.

### Pagbura sa Mga Bakas
Bihira siyang kumilos nang direkta: malabo ang mga pakiusap niya, iba ang gumagawa, at walang humahantong pabalik sa kanya.

### Mga Patakarang Nababaluktot
Para sa iba ang mga patakaran. Kapag hinaharangan siya ng isa, nilulusutan niya ito:
- Binabanggit niya ang patakaran kapag pabor ito sa kanya
- Binabalewala niya ito kapag walang nakatingin
- Naghahanap siya ng mga butas at malalabong bahagi
- Ipinapalabag niya ito sa iba para sa kanya

## Mga Senyales na Naglalantad sa Kanya

Bantayan ang mga ito:
- **Karismang may pakay:** Dumarating ang lambing bago ang isang pakiusap.
- **Kuwentong pabago-bago:** Nag-iiba ang mga detalye depende sa kausap.
- **Tahimik na impluwensya:** Pumapabor sa kanya ang mga desisyon, pero hindi kailanman nakapangalan sa kanya.
- **Piling katapatan:** Nagsasabi siya ng totoo kapag wala itong mawawala sa kanya.
- **Tao bilang kasangkapan:** Inilalarawan niya ang iba ayon sa silbi nila.

Tanungin ang sarili:
- Pakiramdam ko ba ay nagamit ako pagkatapos naming magkita?
- Alam ko ba kung ano ang gusto niya sa akin?
- Mananatili ba siya kung wala akong maibibigay?

## Pagprotekta sa Sarili

**Kilos ang tingnan, hindi salita:** Husgahan siya sa ginagawa niya sa paglipas ng panahon, hindi sa ipinapangako niya.

**Ingatan ang impormasyon mo:** Dahan-dahang magbahagi ng mga personal na detalye; puwedeng gamitin ang mga ito laban sa iyo.

**Isulat ang mga bagay-bagay:** Dahil sa mga tala, mas mahirap baguhin ang mga napagkasunduan o ipasa ang sisi.

**Huwag magkautang sa kanya:** Tanggihan ang mga pabor na may nakatagong kapalit, at bayaran agad ang mga tinanggap mo.

**Magkaroon ng sarili mong mga kakampi:** Kapag may direkta kang ugnayan sa ibang tao, mas mahirap kang ibukod o paglaruan. Kung natatakot ka sa pagkontrol ng isang partner, tumawag sa isang helpline para sa pang-aabuso sa tahanan, o sa lokal na emergency number kung nasa agarang panganib ka.

---

**Isang huling kaisipan:**

Hindi problema ang estratehikong pag-iisip. Kapaki-pakinabang na kasanayan ang pagpaplano nang maaga at ang pagbasa sa tao.

Nagsisimula ang problema kapag naging mga piyesa na lang sa tablero ang mga tao.

Kapag kilala mo ang pattern, mas madali kang makaaalis sa tablerong iyon.

Sulit ding itanong sa sarili, nang tapat, kung nilalaro mo rin ba minsan ang larong iyon.`,
  title_bn: 'ম্যাকিয়াভেলিয়ানিজম',
  content_bn: `# ম্যাকিয়াভেলিয়ানিজম

কিছু মানুষ কোনো না কোনোভাবে সব সময় এগিয়ে থাকে।

তারা জানে কাকে তোষামোদ করতে হবে, কোন গুজবটা হাওয়ায় ছেড়ে দিতে হবে, আর কখন এক পা পিছিয়ে যেতে হবে, যাতে দোষটা অন্য কারও ঘাড়ে পড়ে।

ধাঁচটা আপনার চোখে পড়ে অনেক পরে, আর আপনি ভাবেন, এসব কি আগে থেকে ভেবে রাখা ছিল। প্রায়ই তা-ই ছিল।

**এটা ভাগ্য নয়। এটা কৌশল।**

---

## এই বৈশিষ্ট্যের পেছনের বিশ্বাস

“সবাই কাউকে না কাউকে ব্যবহার করে, কাজেই ব্যবহারটা তুমিই করো।”

বৈশিষ্ট্যটির নাম এসেছে নিক্কোলো ম্যাকিয়াভেলির (Niccolò Machiavelli) নাম থেকে, যিনি শাসকদের শিখিয়েছিলেন ফলাফলকে সবার আগে রাখতে। ম্যাকিয়াভেলিয়ানিজম (কূটকৌশলী মনোভাব) যাদের মধ্যে প্রবল, তারা বিশ্বাস করে:
- বেশির ভাগ মানুষ ভেতরে ভেতরে স্বার্থপর
- ভরসা করা সরল মানুষের কাজ
- সততার চেয়ে তোষামোদ বেশি কাজে দেয়
- নিয়ম শুধু তাদের জন্য, যারা ধরা পড়ে
- জেতা ছাড়া আর কিছুর দাম নেই

<!-- AD -->

## চারটি মূল বৈশিষ্ট্য

### 1. সবাইকে স্বার্থপর ভাবা
তারা ধরে নেয়, দয়ার আড়ালে কোনো মতলব লুকিয়ে আছে, আর কারও কথা বা আচরণ সরলভাবে মেনে নেয় না।

**তারা যেভাবে ভাবে:**
- “কেউ বিনা স্বার্থে সাহায্য করে না।”
- “আমার সঙ্গে ভালো ব্যবহার করছে মানে কিছু একটা চায়।”
- “আনুগত্য ততক্ষণই টেকে, যতক্ষণ তাতে লাভ আছে।”
- “ওরা আমাকে ব্যবহার করার আগে আমিই ওদের ব্যবহার করে নিই।”

### 2. কয়েক চাল আগে থেকে ছক কষা
তারা দাবা খেলোয়াড়ের মতো পরিকল্পনা করে, কয়েক মাস পরের কোনো সুবিধার জন্য আজ থেকেই তৈরি হয়।

**দেখতে যেমন:**
- পরে আদায় করে নেওয়ার জন্য অন্যদের উপকার করে রাখা
- চুপচাপ তথ্য জোগাড় করা
- নিজেকে জড়ানোর আগে অন্যদের প্রতিক্রিয়া যাচাই করে নেওয়া
- বেরিয়ে যাওয়ার একটা পথ সব সময় তৈরি রাখা

### 3. অনুভূতি বন্ধ করে রাখা
আবেগ তাদেরও আছে, কিন্তু অনুভূতি লক্ষ্যের পথে বাধা হলে তারা সেটা সরিয়ে রাখে।

**দেখতে যেমন:**
- যে মুহূর্তে অন্যরা বিচলিত, তখনো শান্ত
- এমন উষ্ণতা, যা সুইচের মতো জ্বলে আর নেভে
- কাউকে কষ্ট দেওয়ার পর অপরাধবোধ সামান্যই
- ঠান্ডা মাথায় নেওয়া সিদ্ধান্ত

### 4. সবকিছু লাভের মাপে ওজন করা
প্রতিটি সম্পর্ক একটা বিনিয়োগ, আর তার বিচার হয় তা থেকে কতটা ফেরত আসে, সেই হিসাবে।

**দেখতে যেমন:**
- কাজে লাগা ফুরোলেই বন্ধুদের ছেড়ে দেওয়া
- উদারতা শুধু প্রভাবশালীদের প্রতি
- আপনার মর্যাদা বাড়লে আপনার প্রতি আগ্রহও বাড়ে
- যে জিতছে, আনুগত্য সরে যায় তার দিকে

## বাকি দুটির সঙ্গে এর পার্থক্য

| বৈশিষ্ট্য | এর চালিকাশক্তি | এটা যেভাবে কাজ করে |
|---|---|---|
| **নার্সিসিজম** | প্রশংসার প্রয়োজন | আকর্ষণ আর লোকদেখানো ভাব |
| **সাইকোপ্যাথি** | উত্তেজনার ক্ষুধা | দুঃসাহসী, বেপরোয়া কাজ |
| **ম্যাকিয়াভেলিয়ানিজম** | দীর্ঘমেয়াদি ব্যক্তিগত লাভ | ধৈর্যশীল, সতর্ক পরিকল্পনা |

মনোবিজ্ঞানীরা এই তিনটিকে একসঙ্গে বলেন ডার্ক ট্রায়াড (Dark Triad), অর্থাৎ অন্ধকার ত্রয়ী (পলহাস ও উইলিয়ামস [Paulhus and Williams], 2002)। তিনটির মধ্যে মিল আছে, তবে ম্যাকিয়াভেলীয় মানুষটিই সবচেয়ে ধৈর্যশীল আর হিসেবি।

তারা কদাচিৎ নিয়ন্ত্রণ হারায়।

## তিন জায়গায় ম্যাকিয়াভেলীয় মানুষের আচরণ

### কর্মক্ষেত্রে
**কৌশল:**
- অন্যের আইডিয়ার কৃতিত্ব নিজে নেওয়া
- ওপরের লোকদের তোষামোদ, নিচের লোকদের উপেক্ষা
- সহকর্মীদের একে অন্যের বিরুদ্ধে লাগিয়ে দেওয়া
- গুরুত্বপূর্ণ তথ্য নিজের কাছে চেপে রাখা
- শুধু সেই প্রজেক্টগুলো বেছে নেওয়া, যেগুলো সবার চোখে পড়ে

**সতর্কসংকেত:**
- যে সহকর্মীরা তাদের বিশ্বাস করেছিলেন, তাঁরা একসময় কোণঠাসা হয়ে পড়েন
- ঘটনা নিয়ে তাদের বিবরণ বারবার বদলায়
- সবার দুর্বলতা তাদের জানা
- তারা যেখানে যায়, বিরোধ পিছু পিছু আসে

### সঙ্গীর সঙ্গে
**কৌশল:**
- ভরসা জিততে আপনার মূল্যবোধ হুবহু নিজের বলে দেখানো
- ভালোবাসাকে পুরস্কার হিসেবে ব্যবহার করা
- নিজের জীবনের কিছু অংশ লুকিয়ে রাখা
- আপনাকে এমন বোধ করানো যে আপনি তাদের কাছে ঋণী

**সতর্কসংকেত:**
- মনে হয়, আপনাকে ভালোবাসা হচ্ছে না, সামলানো হচ্ছে
- তাদের সদয় আচরণ যেন হিসাব করে সময় মেপে আসে
- সম্পর্কে আপনার অবস্থান কোথায়, তা আপনি কদাচিৎ বোঝেন
- আপনার গোপন কথা তাদের তর্কে অস্ত্র হয়ে ফিরে আসে

### বন্ধুমহলে
**কৌশল:**
- বিনিময়ের জন্য গুজব জমিয়ে রাখা
- কাজে লাগবে এমন মানুষদের সঙ্গে জোট বাঁধা
- বন্ধুদের একে অন্যের বিরুদ্ধে খেলানো
- সাহায্যকারী সেজে আড়াল থেকে দলটাকে চালানো

**সতর্কসংকেত:**
- তাদের চারপাশে বন্ধুত্ব ভেঙে যায়
- মানুষ তাদের মতামতকে নিজের মত বলে আওড়ায়
- আপনি একটা লুকোনো মতলব টের পান, কিন্তু সেটার নাম দিতে পারেন না

## ম্যাকিয়াভেলীয় মানুষের চেনা চালগুলো

### জ্ঞান জমিয়ে রাখা
যতটা পারে জেনে নেয়, জানায় সামান্যই। তথ্য তাদের কাছে চাপ দেওয়ার হাতিয়ার, যা তারা ছাড়ে কেবল তখনই, যখন তাতে নিজেদের লাভ হয়।

### কাজে লাগবে বলে বেছে নেওয়া মিত্র
ক্ষমতা বা যোগাযোগ আছে এমন মানুষদের সঙ্গে তারা বন্ধুত্ব করে, আর কাজে লাগা ফুরোলেই তাদের ছেড়ে দেয়।

### পায়ের ছাপ মুছে ফেলা
তারা কদাচিৎ সরাসরি কিছু করে: অনুরোধগুলো থাকে অস্পষ্ট, কাজটা করে অন্যরা, আর কোনো সূত্র তাদের পর্যন্ত পৌঁছায় না।

### যে নিয়ম বেঁকে যায়
নিয়ম অন্যদের জন্য। কোনো নিয়ম পথ আটকালে তারা সেটা পাশ কাটিয়ে যায়:
- সুবিধা হলে নিয়মের দোহাই দেওয়া
- কেউ না দেখলে নিয়ম উপেক্ষা করা
- ফাঁকফোকর আর অস্পষ্ট জায়গা খুঁজে বের করা
- নিজেদের হয়ে অন্যদের দিয়ে নিয়ম ভাঙানো

## যে লক্ষণে এমন মানুষ ধরা পড়ে

এগুলোর দিকে খেয়াল রাখুন:
- **উদ্দেশ্যমূলক আকর্ষণ:** কোনো অনুরোধের ঠিক আগে উষ্ণতা আসে।
- **বদলে যাওয়া গল্প:** শ্রোতা বদলালে খুঁটিনাটিও বদলে যায়।
- **নিঃশব্দ প্রভাব:** সিদ্ধান্ত তাদের পক্ষেই যায়, কিন্তু কখনো তাদের নামে নয়।
- **বেছে বেছে সততা:** সত্যি বলে তখনই, যখন তাতে কিছু খোয়া যায় না।
- **মানুষ যেন হাতিয়ার:** অন্যদের বর্ণনা দেয় তারা কতটা কাজে লাগে, তা দিয়ে।

নিজেকে জিজ্ঞেস করুন:
- তাদের সঙ্গে দেখা হওয়ার পর কি নিজেকে ব্যবহৃত মনে হয়?
- তারা আমার কাছে কী চায়, আমি কি জানি?
- আমার দেওয়ার মতো কিছু না থাকলে তারা কি থেকে যেত?

## নিজেকে যেভাবে রক্ষা করবেন

**কথা নয়, কাজ দেখুন:** তারা কী প্রতিশ্রুতি দেয় তা দিয়ে নয়, সময়ের সঙ্গে কী করে তা দিয়ে বিচার করুন।

**নিজের তথ্য নিজের কাছে রাখুন:** ব্যক্তিগত কথা ধীরে ধীরে বলুন; সেগুলো আপনার বিরুদ্ধে ব্যবহার হতে পারে।

**সবকিছু লিখিত রাখুন:** লিখিত রেকর্ড থাকলে চুক্তি নতুন করে সাজানো বা দোষ অন্যের ঘাড়ে চাপানো কঠিন হয়।

**তাদের কাছে ঋণী হবেন না:** লুকোনো শর্তওয়ালা উপকার ফিরিয়ে দিন, আর যে উপকার নিয়েছেন, তা তাড়াতাড়ি শোধ করে দিন।

**নিজের যোগাযোগের বৃত্ত গড়ুন:** অন্যদের সঙ্গে সরাসরি সম্পর্ক থাকলে আপনাকে বিচ্ছিন্ন করা বা খেলার গুটি বানানো কঠিন হয়। সঙ্গীর নিয়ন্ত্রণ যদি আপনাকে ভয় পাইয়ে দেয়, আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো হেল্পলাইনে ফোন করুন; তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

---

**শেষ একটা ভাবনা:**

কৌশলী চিন্তা নিজে কোনো সমস্যা নয়। আগে থেকে পরিকল্পনা করা আর মানুষকে বুঝতে পারা কাজের দক্ষতা।

সমস্যা শুরু হয় তখন, যখন মানুষ হয়ে যায় দাবার বোর্ডের গুটি।

ধাঁচটা চেনা থাকলে সেই বোর্ড থেকে নেমে আসা সহজ হয়।

আর সৎভাবে নিজেকে একবার জিজ্ঞেস করাও ভালো: আপনি নিজেও কি কখনো এই খেলা খেলেন?`,
  title_am: 'ማኪያቬሊያኒዝም',
  content_am: `# ማኪያቬሊያኒዝም

ሌላኛው ሰው ሁልጊዜ ቀድመው የሚገኙ ይመስላሉ።

ማንን ማሞካሸት እንዳለባቸው፣ የትኛውን ወሬ መጣል እንዳለባቸውና ጥፋቱን ሌላ ሰው እንዲሸከም መቼ ራቅ ማለት እንዳለባቸው ያውቃሉ።

ተደጋጋሚውን ሁኔታ የሚያስተውሉት ዘግይተው ነው፤ አስቀድመው አቅደውት ይሆን ብለውም ያስባሉ። ብዙ ጊዜ አቅደውታል።

**ዕድል አይደለም። ስልት ነው።**

---

## ከባሕርዩ ጀርባ ያለው እምነት

«ሁሉም ሰው አንድን ሰው ይጠቀማል፤ ስለዚህ ተጠቃሚው ወገን መሆን ይሻላል።»

ባሕርዩ ስያሜውን ያገኘው ገዢዎች ውጤትን እንዲያስቀድሙ ካስተማረው ከኒኮሎ ማኪያቬሊ (Niccolò Machiavelli) ነው። ይህ ባሕርይ በብዛት ያላቸው ሰዎች የሚያምኑት፦
- አብዛኞቹ ሰዎች በውስጣቸው ራስ ወዳዶች ናቸው
- መተማመን የየዋሆች ነው
- ማሞካሸት ከሐቀኝነት የተሻለ ይሠራል
- ሕግጋት የሚሠሩት ለሚያዙ ሰዎች ብቻ ነው
- የሚቆጠረው ማሸነፍ ብቻ ነው

<!-- AD -->

## አራት መለያ ባሕርያት

### 1. ሁሉንም ሰው ራስ ወዳድ አድርጎ ማየት
ሌላኛው ሰው ደግነት የተደበቀ ዓላማ እንዳለው ይገምታሉ፤ የማንንም ቃል እንደተባለው አይቀበሉም።

**እንዴት እንደሚያስቡ፦**
- «ማንም በነጻ አይረዳም።»
- «ደግ ከሆኑልኝ አንድ ነገር ይፈልጋሉ ማለት ነው።»
- «ታማኝነት የሚዘልቀው ትርፍ ማስገኘቱን እስኪያቆም ድረስ ነው።»
- «እነሱ ከመጠቀማቸው በፊት እኔ ብጠቀምባቸው ይሻላል።»

### 2. ብዙ እርምጃዎችን አስቀድሞ ማሴር
እንደ ቼዝ ተጫዋቾች ያቅዳሉ፤ ከወራት በኋላ ለሚገኝ ጥቅም ዛሬ ይዘጋጃሉ።

**ምን እንደሚመስል፦**
- በኋላ ለመጠቀም ውለታዎችን ማከማቸት
- መረጃን በጸጥታ መሰብሰብ
- ቃል ከመግባት በፊት ምላሾችን መፈተሽ
- ሁልጊዜ መውጫ ቀዳዳ አዘጋጅቶ መያዝ

### 3. ስሜትን ማጥፋት
ሌላኛው ሰው ስሜቶች ይሰማቸዋል፤ ነገር ግን ስሜቶች ግባቸውን ሲያደናቅፉ ወደ ጎን ያስቀምጧቸዋል።

**ምን እንደሚመስል፦**
- ሌሎችን በሚያበሳጩ ጊዜያት መረጋጋት
- እንደ መብራት የሚበራና የሚጠፋ ሙቀት
- አንድን ሰው ከጎዱ በኋላ ትንሽ የጥፋተኝነት ስሜት ብቻ
- በቀዝቃዛ ልብ የሚወሰኑ ውሳኔዎች

### 4. ሁሉንም ነገር በትርፍ መመዘን
እያንዳንዱ ግንኙነት በሚያስገኘው ጥቅም የሚመዘን ኢንቨስትመንት ነው።

**ምን እንደሚመስል፦**
- ጠቃሚ መሆናቸውን ካቆሙ በኋላ የሚጣሉ ጓደኞች
- ተጽዕኖ ላላቸው ሰዎች ብቻ የሚታይ ልግስና
- ከደረጃዎ ጋር አብሮ የሚጨምር ለእርስዎ ያለ ፍላጎት
- ወደሚያሸንፈው ወገን የሚዞር ታማኝነት

## ከሌሎቹ ሁለቱ እንዴት እንደሚለይ

| ባሕርይ | የሚያንቀሳቅሰው | እንዴት እንደሚሠራ |
|---|---|---|
| **ናርሲሲዝም** | የአድናቆት ፍላጎት | ማራኪነትና ትርዒት |
| **ሳይኮፓቲ** | የመነቃቃትና የጀብዱ ረሃብ | ደፋርና ግድ የለሽ ድርጊት |
| **ማኪያቬሊያኒዝም** | የረጅም ጊዜ የግል ጥቅም | ትዕግሥት የተሞላበትና ጥንቃቄ ያለበት ዕቅድ |

የስነ-ልቦና ተመራማሪዎች እነዚህን ሦስቱን «የጨለማው ሦስትዮሽ» (Dark Triad) ብለው ይጠሯቸዋል (Paulhus እና Williams፣ 2002)። ባሕርያቱ ይደራረባሉ፤ ሆኖም ማኪያቬሊያዊው ሰው ከሁሉ ይበልጥ ታጋሽና አስሊ ነው።

ቁጥጥራቸውን እምብዛም አያጡም።

## በሦስት ሁኔታዎች ውስጥ ያላቸው ባሕርይ

### በሥራ ቦታ
**ዘዴዎች፦**
- የሌሎች ሰዎችን ሐሳብ የራስ አድርጎ መውሰድ
- ከበላይ ያሉትን ማሞካሸትና ከበታች ያሉትን ችላ ማለት
- የሥራ ባልደረቦችን እርስ በርስ ማጋጨት
- ቁልፍ መረጃን ለራስ ብቻ መያዝ
- የሚታዩ ፕሮጀክቶችን ብቻ መምረጥ

**የማስጠንቀቂያ ምልክቶች፦**
- ያመኗቸው የሥራ ባልደረቦች ወደ ጎን ይገፋሉ
- ስለ ክስተቶች የሚሰጡት ትረካ ሁልጊዜ ይቀያየራል
- የሁሉንም ሰው ድክመት ያውቃሉ
- ግጭት በሄዱበት ሁሉ ይከተላቸዋል

### ከአጋሮች ጋር
**ዘዴዎች፦**
- መተማመንን ለማግኘት እሴቶችዎን እንደ መስታወት ማንጸባረቅ
- ፍቅርን እንደ ሽልማት መጠቀም
- የሕይወታቸውን አንዳንድ ክፍሎች ደብቆ ማቆየት
- ለእነሱ ዕዳ እንዳለብዎት እንዲሰማዎት ማድረግ

**የማስጠንቀቂያ ምልክቶች፦**
- ከመወደድ ይልቅ እንደሚተዳደሩ ይሰማዎታል
- ደግነታቸው ጊዜ ተመርጦለት የሚመጣ ይመስላል
- ግንኙነቱ ምን ላይ እንዳለ እምብዛም አያውቁም
- ምስጢሮችዎ በጭቅጭቃቸው ውስጥ ብቅ ይላሉ

### በማኅበራዊ ክበቦች
**ዘዴዎች፦**
- ለመለዋወጫ የሚሆን ሐሜት መሰብሰብ
- ከጠቃሚ ሰዎች ጋር ኅብረት መፍጠር
- ጓደኞችን እርስ በርስ ማጋጨት
- ቡድኑን በስውር እየዘወሩ አጋዥ መስሎ መታየት

**የማስጠንቀቂያ ምልክቶች፦**
- በዙሪያቸው ጓደኝነቶች ይፈርሳሉ
- ሰዎች የእነሱን አስተያየት እንደ ራሳቸው አድርገው ይደግማሉ
- ሊሰይሙት የማይችሉት የተደበቀ ዓላማ እንዳለ ይሰማዎታል

## የተለመዱ እርምጃዎቻቸው

### ዕውቀትን ማከማቸት
ሌላኛው ሰው የቻሉትን ያህል ይማራሉ፤ የሚያካፍሉት ግን ጥቂቱን ነው። መረጃ የመደራደሪያ ኃይል ነው፤ የሚለቀቀውም ለእነሱ ሲጠቅም ብቻ ነው።

### ለጥቅም የሚመረጡ ወዳጆች
ሥልጣን ወይም መዳረሻ ያላቸውን ሰዎች ይወዳጃሉ፤ ጠቃሚ መሆናቸውን ሲያቆሙ ደግሞ ይጥሏቸዋል።

### ዱካቸውን ማጥፋት
ሌላኛው ሰው በቀጥታ እምብዛም አይንቀሳቀሱም፦ ጥያቄዎቻቸው ግልጽ ያልሆኑ ናቸው፤ ሌሎች ይፈጽሟቸዋል፤ ምንም ነገር ወደ እነሱ አይመራም።

### የሚታጠፉ ሕግጋት
ሕግጋት ለሌሎች ናቸው። አንድ ሕግ ሲያግዳቸው ያልፉታል፦
- ሲጠቅማቸው ሕጉን መጥቀስ
- ማንም በማይመለከትበት ጊዜ ችላ ማለት
- ቀዳዳዎችንና ግልጽ ያልሆኑ ቦታዎችን መፈለግ
- ሌሎች በእነሱ ፋንታ ሕጉን እንዲጥሱ ማድረግ

## እነሱን የሚያጋልጡ ምልክቶች

እነዚህን ይከታተሉ፦
- **ዓላማ ያለው ማራኪነት፦** ሙቀቱ የሚመጣው አንድ ነገር ከመጠየቃቸው ቀደም ብሎ ነው።
- **የሚቀያየሩ ታሪኮች፦** ዝርዝሮቹ እንደ አድማጩ ይለወጣሉ።
- **ጸጥ ያለ ተጽዕኖ፦** ውሳኔዎች እነሱ በፈለጉት መንገድ ይሄዳሉ፤ በስማቸው ግን ፈጽሞ አይሆኑም።
- **የተመረጠ ሐቀኝነት፦** እውነቱን የሚናገሩት ምንም ሳያስከፍላቸው ሲቀር ነው።
- **ሰዎችን እንደ መሣሪያ ማየት፦** ሌሎችን የሚገልጿቸው በጠቃሚነታቸው ነው።

ራስዎን ይጠይቁ፦
- እነሱን ካየሁ በኋላ እንደተጠቀሙብኝ ይሰማኛል?
- ከእኔ ምን እንደሚፈልጉ አውቃለሁ?
- የማቀርበው ምንም ነገር ባይኖረኝ ይቆዩ ነበር?

## ራስዎን መጠበቅ

**ቃላትን ሳይሆን ተግባርን ይመልከቱ፦** በሚገቡት ቃል ሳይሆን በጊዜ ሂደት በሚያደርጉት ነገር ይፍረዱባቸው።

**መረጃዎን አጥብቀው ይያዙ፦** የግል ዝርዝሮችን ቀስ በቀስ ያካፍሉ፤ በእርስዎ ላይ ሊውሉ ይችላሉ።

**ነገሮችን በጽሑፍ ያስቀምጡ፦** መዝገቦች ስምምነቶችን እንደገና መጻፍ ወይም ጥፋትን ማላከክ ያከብዳሉ።

**ዕዳ አይግቡላቸው፦** የተደበቀ ቅድመ ሁኔታ ያላቸውን ውለታዎች አይቀበሉ፤ የተቀበሏቸውንም ቶሎ ይመልሱ።

**የራስዎን የግንኙነት መረብ ይገንቡ፦** ከሌሎች ጋር ያሉዎት ቀጥተኛ ትስስሮች እንዳይገለሉ ወይም መጫወቻ እንዳይሆኑ ይጠብቁዎታል። የአጋርዎ ቁጥጥር የሚያስፈራዎት ከሆነ ወደ የቤት ውስጥ ጥቃት የእርዳታ መስመር ይደውሉ፤ አፋጣኝ አደጋ ላይ ከሆኑ ደግሞ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

---

**የመጨረሻ ሐሳብ፦**

ስልታዊ አስተሳሰብ ችግር አይደለም። አስቀድሞ ማቀድና ሰዎችን ማንበብ ጠቃሚ ክህሎቶች ናቸው።

ችግሩ የሚጀምረው ሰዎች በሰሌዳ ላይ ያሉ ጠጠሮች ሲሆኑ ነው።

ተደጋጋሚውን ሁኔታ ማወቅ ከዚያ ሰሌዳ ለመውረድ ይረዳዎታል።

እርስዎ ራስዎ ያንን ጨዋታ አንዳንዴ ይጫወቱ እንደሆነ—በሐቀኝነት—መጠየቅም ተገቢ ነው።`,
  title_ru: 'Макиавеллизм',
  content_ru: `# Макиавеллизм

Такие люди почему-то всегда оказываются в выигрыше.

Они знают, кому польстить, какой слух пустить и когда отойти в сторону, чтобы вину взял на себя кто-то другой.

Закономерность ты замечаешь лишь потом и гадаешь, не было ли всё это спланировано заранее. Часто так и было.

**Это не везение. Это стратегия.**

---

## Убеждения, на которых держится эта черта

«Все кого-то используют — так лучше быть тем, кто использует».

Черта названа в честь Никколо Макиавелли, который учил правителей ставить результат превыше всего. Люди с выраженным макиавеллизмом уверены:
- В глубине души большинство людей — эгоисты
- Доверяют только наивные
- Лесть действует лучше честности
- Правила — для тех, кто попадается
- Значение имеет только победа

<!-- AD -->

## Четыре ключевых признака

### 1. Вера в то, что все эгоисты
Они считают, что за любой добротой кроется расчёт, и никому не верят на слово.

**Как они думают:**
- «Никто не помогает просто так».
- «Если со мной любезны, значит, что-то от меня нужно».
- «Преданность длится, пока она выгодна».
- «Лучше использовать их, пока они не использовали меня».

### 2. Расчёт на несколько ходов вперёд
Они планируют как шахматисты: уже сегодня готовят преимущество, которое понадобится через несколько месяцев.

**Как это выглядит:**
- Оказывают услуги, чтобы потом потребовать ответных
- Тихо собирают информацию
- Проверяют реакцию, прежде чем брать на себя обязательства
- Всегда держат наготове путь к отступлению

### 3. Отключение чувств
Эмоции у них есть, но они откладывают их в сторону, когда чувства мешают цели.

**Как это выглядит:**
- Спокойствие там, где другие выходят из себя
- Теплота, которая то включается, то выключается
- Почти никакого чувства вины после того, как сами причинили кому-то боль
- Хладнокровные решения

### 4. Всё измеряется выгодой
Любые отношения для них — вложение, и ценят их по отдаче.

**Как это выглядит:**
- Друзей бросают, как только от них больше нет пользы
- Щедрость достаётся только влиятельным
- Интерес к тебе растёт вместе с твоим статусом
- Преданность переходит к тому, кто побеждает

## Чем эта черта отличается от двух других

| Черта | Что ею движет | Как она действует |
|---|---|---|
| **Нарциссизм** | Потребность в восхищении | Обаяние и показуха |
| **Психопатия** | Жажда острых ощущений | Дерзкие, безрассудные поступки |
| **Макиавеллизм** | Долгосрочная личная выгода | Терпеливое, тщательное планирование |

Психологи называют эти три черты тёмной триадой (Паулхус и Уильямс — Paulhus, Williams, 2002). Они пересекаются, но макиавеллисты — самые терпеливые и расчётливые из трёх.

Самообладание они теряют редко.

## Как они ведут себя в трёх сферах

### На работе
**Тактика:**
- Присваивают чужие идеи
- Льстят начальству и не замечают подчинённых
- Стравливают коллег между собой
- Держат ключевую информацию при себе
- Берутся только за заметные проекты

**Тревожные признаки:**
- Коллег, которые им доверяли, оттесняют на обочину
- Их версия событий постоянно меняется
- Они знают слабые места каждого
- Конфликты следуют за ними по пятам

### С партнёрами
**Тактика:**
- Отзеркаливают твои ценности, чтобы завоевать доверие
- Используют нежность как награду
- Скрывают часть своей жизни
- Внушают тебе чувство долга перед ними

**Тревожные признаки:**
- Кажется, что тобой управляют, а не любят тебя
- Их доброта будто приурочена к нужному моменту
- Ты редко понимаешь, на каком ты у них счету
- Твои секреты потом всплывают в ссорах

### В кругу общения
**Тактика:**
- Собирают сплетни как разменную монету
- Заключают союзы с полезными людьми
- Настраивают друзей друг против друга
- Выглядят услужливыми, а сами направляют группу куда им нужно

**Тревожные признаки:**
- Вокруг них распадается дружба
- Люди повторяют их мнения как свои собственные
- Ты чувствуешь скрытый умысел, но не можешь понять какой

## Их излюбленные ходы

### Копят знания
Они узнают всё, что могут, а делятся немногим. Информация — это рычаг, и в ход её пускают, только когда это выгодно.

### Союзники ради пользы
Они сближаются с людьми, у которых есть власть или доступ, и бросают их, когда те перестают быть полезными.

### Заметают следы
Напрямую они действуют редко: просьбы звучат расплывчато, выполняют их другие, и ни одна ниточка не ведёт к ним.

### Гибкие правила
Правила — для других. Если какое-то правило им мешает, они его обходят:
- Ссылаются на правило, когда это выгодно
- Не замечают его, когда никто не смотрит
- Находят лазейки и серые зоны
- Подбивают других нарушить его вместо них

## Признаки, которые их выдают

Обрати внимание:
- **Обаяние с целью:** теплота появляется как раз перед просьбой.
- **Истории меняются:** подробности зависят от того, кто слушает.
- **Тихое влияние:** решения принимаются в их пользу, но никогда от их имени.
- **Избирательная честность:** правду говорят, когда она ничего не стоит.
- **Люди как инструменты:** о других рассказывают с точки зрения их полезности.

Спроси себя:
- Остаётся ли у меня после встреч с этим человеком ощущение, что меня использовали?
- Понимаю ли я, чего этот человек от меня хочет?
- Остался бы он рядом, если бы мне нечего было ему предложить?

## Как себя защитить

**Смотри на поступки, а не на слова:** суди о человеке по тому, как он поступает на протяжении долгого времени, а не по тому, что он обещает.

**Не раскрывайся слишком быстро:** делись личным постепенно — это могут использовать против тебя.

**Фиксируй всё письменно:** по записям труднее переписать договорённости или переложить вину.

**Не оставайся в долгу:** отказывайся от услуг, за которыми тянутся скрытые условия, а за принятые рассчитывайся побыстрее.

**Строй собственные связи:** прямые отношения с другими людьми не дают тебя изолировать или разыграть как пешку. Если контроль со стороны партнёра или партнёрши тебя пугает, позвони на телефон доверия для пострадавших от домашнего насилия, а при непосредственной опасности — в местную службу экстренной помощи.

---

**Напоследок:**

Стратегическое мышление само по себе не проблема. Умение планировать наперёд и понимать людей — полезные навыки.

Проблема начинается, когда люди превращаются в фигуры на доске.

Если понимать эту схему, с доски проще сойти.

И стоит честно спросить себя: не играешь ли в эту игру иногда и ты?`,
  title_ur: 'میکیاویلیت',
  content_ur: `# میکیاویلیت

وہ ہمیشہ آگے ہی نکل جاتے ہیں۔

انہیں معلوم ہوتا ہے کہ کس کی خوشامد کرنی ہے، کون سی افواہ چھوڑنی ہے اور کب پیچھے ہٹ جانا ہے تاکہ الزام کسی اور کے سر آئے۔

یہ انداز آپ کو بعد میں جا کر نظر آتا ہے، اور ذہن میں سوال اٹھتا ہے کہ کیا یہ سب انہوں نے پہلے سے سوچ رکھا تھا۔ اکثر ایسا ہی ہوتا ہے۔

**یہ قسمت نہیں۔ یہ حکمتِ عملی ہے۔**

---

## اس خصلت کے پیچھے چھپا عقیدہ

“ہر کوئی کسی نہ کسی کو استعمال کرتا ہے، تو استعمال کرنے والے تم بنو۔”

اس خصلت کا نام نکولو میکیاویلی (Niccolò Machiavelli) کے نام پر رکھا گیا ہے، جس نے حکمرانوں کو نتیجے کو سب سے مقدم رکھنے کا سبق دیا۔ جن لوگوں میں یہ خصلت زیادہ ہو، ان کا ماننا ہوتا ہے کہ:
- زیادہ تر لوگ اندر سے خود غرض ہیں
- بھروسا سادہ لوحوں کا کام ہے
- خوشامد ایمان داری سے زیادہ کام آتی ہے
- قاعدے قانون ان کے لیے ہیں جو پکڑے جائیں
- صرف جیت معنی رکھتی ہے

<!-- AD -->

## چار بنیادی خصلتیں

### 1. ہر ایک کو خود غرض سمجھنا
وہ فرض کر لیتے ہیں کہ ہر مہربانی کے پیچھے کوئی مقصد چھپا ہے، اور کسی کی بات کو جوں کا توں نہیں مانتے۔

**ان کی سوچ:**
- “کوئی مفت میں مدد نہیں کرتا۔”
- “اگر کوئی مجھ سے اچھا برتاؤ کر رہا ہے تو اسے کچھ چاہیے۔”
- “وفاداری تب تک ہے جب تک فائدہ دے۔”
- “اس سے پہلے کہ وہ مجھے استعمال کریں، میں انہیں استعمال کر لوں۔”

### 2. کئی چالیں آگے کی منصوبہ بندی
وہ شطرنج کے کھلاڑی کی طرح سوچتے ہیں، اور آج سے ہی مہینوں بعد کے فائدے کی تیاری کرتے ہیں۔

**یہ کیسا دکھائی دیتا ہے:**
- احسان جمع کرنا تاکہ بعد میں وصول کیے جا سکیں
- خاموشی سے معلومات اکٹھی کرنا
- کسی بات کا پابند ہونے سے پہلے ردِعمل جانچنا
- نکلنے کا راستہ ہمیشہ تیار رکھنا

### 3. جذبات کو بند کر دینا
جذبات انہیں بھی محسوس ہوتے ہیں، لیکن جب یہ کسی مقصد کی راہ میں آئیں تو وہ انہیں ایک طرف رکھ دیتے ہیں۔

**یہ کیسا دکھائی دیتا ہے:**
- ان لمحوں میں سکون جو دوسروں کو ہلا کر رکھ دیں
- ایسی گرم جوشی جو پل میں آئے اور پل میں غائب ہو جائے
- کسی کو تکلیف پہنچانے کے بعد بہت کم پچھتاوا
- ٹھنڈے دل سے کیے گئے فیصلے

### 4. ہر چیز کو فائدے کے ترازو میں تولنا
ہر رشتہ ایک سرمایہ کاری ہے، جسے اس کے منافع سے پرکھا جاتا ہے۔

**یہ کیسا دکھائی دیتا ہے:**
- کام کے نہ رہنے پر دوستوں کو چھوڑ دینا
- فیاضی صرف بااثر لوگوں کے ساتھ
- آپ میں دلچسپی جو آپ کے رتبے کے ساتھ بڑھتی ہے
- وفاداری جو جیتنے والے کی طرف منتقل ہوتی رہتی ہے

## باقی دو خصلتوں سے فرق

| خصلت | اس کا محرک | یہ کیسے کام کرتی ہے |
|---|---|---|
| **نرگسیت** | تعریف کی ضرورت | دلکشی اور دکھاوا |
| **سائیکوپیتھی** | سنسنی کی بھوک | بےباک، لاپروا اقدام |
| **میکیاویلیت** | طویل مدتی ذاتی فائدہ | صبر اور احتیاط سے کی گئی منصوبہ بندی |

ماہرینِ نفسیات ان تینوں کو “تاریک تکون” (Dark Triad) کہتے ہیں (پالہس اور ولیمز، 2002)۔ یہ ایک دوسرے سے ملتی جلتی ہیں، لیکن میکیاویلی مزاج شخص سب سے زیادہ صابر اور حساب کتاب والا ہوتا ہے۔

وہ شاذ ہی اپنے آپے سے باہر ہوتے ہیں۔

## تین ماحول میں ان کا رویہ

### کام کی جگہ پر
**چالیں:**
- دوسروں کے خیالات کا سہرا اپنے سر لینا
- اوپر والوں کی خوشامد، نیچے والوں کو نظرانداز کرنا
- ساتھی کارکنوں کو ایک دوسرے کے خلاف کرنا
- اہم معلومات اپنے تک رکھنا
- صرف وہی پروجیکٹ چننا جو سب کی نظر میں ہوں

**انتباہی علامات:**
- جن ساتھیوں نے ان پر بھروسا کیا، وہ کنارے لگا دیے جاتے ہیں
- واقعات کا ان کا بیان ہمیشہ بدلتا رہتا ہے
- انہیں ہر ایک کی کمزوریاں معلوم ہوتی ہیں
- جھگڑے ان کے پیچھے پیچھے چلتے ہیں

### ساتھی کے ساتھ
**چالیں:**
- بھروسا جیتنے کے لیے آپ کی اقدار کا عکس بن جانا
- پیار کو انعام کے طور پر استعمال کرنا
- اپنی زندگی کے کچھ حصے چھپا کر رکھنا
- آپ کو اپنا احسان مند محسوس کروانا

**انتباہی علامات:**
- آپ کو لگتا ہے کہ آپ سے محبت کم اور آپ کا انتظام زیادہ کیا جا رہا ہے
- ان کی مہربانی وقت دیکھ کر کی گئی لگتی ہے
- آپ کو شاذ ہی پتا ہوتا ہے کہ رشتے میں آپ کی جگہ کیا ہے
- آپ کے راز ان کی بحثوں میں سامنے آ جاتے ہیں

### دوستوں کے حلقے میں
**چالیں:**
- سودے بازی کے لیے غیبت اور باتیں جمع کرنا
- کام کے لوگوں سے اتحاد بنانا
- دوستوں کو ایک دوسرے سے لڑانا
- مددگار دکھائی دیتے ہوئے پورے گروپ کو اپنی مرضی سے چلانا

**انتباہی علامات:**
- ان کے آس پاس دوستیاں ٹوٹ جاتی ہیں
- لوگ ان کی رائے کو اپنی رائے بنا کر دہراتے ہیں
- آپ کو کسی چھپے ہوئے مقصد کا احساس ہوتا ہے جسے کوئی نام دینا مشکل ہو

## ان کی جانی پہچانی چالیں

### علم کو ذخیرہ کرنا
جتنا ہو سکے سیکھتے ہیں اور بتاتے بہت کم ہیں۔ معلومات ان کے لیے دباؤ کا ہتھیار ہے، جسے صرف تب نکالا جاتا ہے جب ان کا کام بنے۔

### کام کے لیے چنے گئے اتحادی
وہ طاقت یا رسائی رکھنے والے لوگوں سے دوستی کرتے ہیں اور ان کے کام کا نہ رہنے پر انہیں چھوڑ دیتے ہیں۔

### اپنے نشان مٹانا
وہ شاذ ہی خود براہِ راست کچھ کرتے ہیں: فرمائشیں مبہم رہتی ہیں، عمل دوسرے کرتے ہیں، اور کوئی سرا ان تک واپس نہیں پہنچتا۔

### لچک دار قاعدے
قاعدے دوسروں کے لیے ہیں۔ جب کوئی قاعدہ ان کی راہ روکے تو وہ اس کا توڑ نکال لیتے ہیں:
- جب فائدہ ہو تو قاعدے کا حوالہ دینا
- جب کوئی دیکھ نہ رہا ہو تو اسے نظرانداز کرنا
- چور دروازے اور مبہم گوشے ڈھونڈنا
- اپنی خاطر دوسروں سے قاعدہ تڑوانا

## وہ علامات جو انہیں بےنقاب کرتی ہیں

ان پر نظر رکھیں:
- **مقصد والی دلکشی:** گرم جوشی عین کسی فرمائش سے پہلے آتی ہے۔
- **بدلتی کہانیاں:** سننے والے کے ساتھ تفصیلات بدل جاتی ہیں۔
- **خاموش اثر و رسوخ:** فیصلے ان کے حق میں ہوتے ہیں، ان کے نام سے کبھی نہیں۔
- **چن چن کر سچ بولنا:** سچ تب بولتے ہیں جب اس کی کوئی قیمت نہ ہو۔
- **لوگ بطور اوزار:** دوسروں کا ذکر ان کے کام آنے کے لحاظ سے کرتے ہیں۔

خود سے پوچھیں:
- کیا ان سے ملنے کے بعد مجھے لگتا ہے کہ مجھے استعمال کیا گیا؟
- کیا مجھے معلوم ہے کہ انہیں مجھ سے کیا چاہیے؟
- اگر میرے پاس دینے کو کچھ نہ ہو تو کیا وہ پھر بھی ساتھ رہیں گے؟

## اپنی حفاظت

**باتوں کو نہیں، عمل کو دیکھیں:** انہیں ان کے وعدوں سے نہیں، اس سے پرکھیں جو وہ وقت کے ساتھ کرتے ہیں۔

**اپنی معلومات اپنے پاس رکھیں:** ذاتی باتیں آہستہ آہستہ بتائیں؛ انہیں آپ کے خلاف استعمال کیا جا سکتا ہے۔

**باتیں تحریری رکھیں:** ریکارڈ ہو تو معاہدوں کو نئے سرے سے گھڑنا یا الزام منتقل کرنا مشکل ہو جاتا ہے۔

**ان کا احسان نہ لیں:** چھپی شرطوں والے احسان قبول نہ کریں، اور جو قبول کر لیے ہوں انہیں جلد چکا دیں۔

**اپنا الگ حلقہ بنائیں:** دوسروں سے براہِ راست تعلقات آپ کو الگ تھلگ ہونے یا کسی کی چال کا مہرہ بننے سے بچاتے ہیں۔ اگر کسی ساتھی کا کنٹرول آپ کو خوف زدہ کرتا ہو تو گھریلو تشدد سے متعلق کسی ہیلپ لائن پر فون کریں؛ فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

---

**آخری بات:**

حکمتِ عملی سے سوچنا مسئلہ نہیں۔ آگے کی منصوبہ بندی اور لوگوں کو سمجھ لینا کارآمد ہنر ہیں۔

مسئلہ تب شروع ہوتا ہے جب انسان بساط کے مہرے بن جائیں۔

اس انداز کو پہچان لینا آپ کو اس بساط سے اترنے میں مدد دیتا ہے۔

یہ پوچھنا بھی فائدہ مند ہے — پوری ایمان داری سے — کہ کیا کبھی آپ نے خود بھی یہ کھیل کھیلا ہے۔`,
  title_sw: 'Machiavellianism: ujanja wa kupanga',
  content_sw: `# Machiavellianism: ujanja wa kupanga

Mtu huyo kila mara anaonekana kuishia mbele ya wengine.

Anajua amsifu nani, aeneze uvumi gani na wakati gani ajiweke kando ili mtu mwingine abebe lawama.

Unauona mtindo huo baadaye tu, kisha unajiuliza kama alikuwa amepanga. Mara nyingi, alikuwa amepanga.

**Si bahati. Ni mkakati.**

---

## Imani iliyo nyuma ya tabia hii

"Kila mtu humtumia mtu fulani, kwa hiyo kuwa wewe ndiye unayetumia."

Tabia hii imepewa jina la Niccolò Machiavelli, aliyewafundisha watawala kutanguliza matokeo kuliko kitu kingine. Watu walio nayo kwa kiwango kikubwa huamini kwamba:
- Ndani kabisa, watu wengi ni wabinafsi
- Kuamini wengine ni kwa wasiojua mambo
- Kujipendekeza kunafaulu zaidi kuliko ukweli
- Sheria ni za wale wanaokamatwa
- Kushinda pekee ndiko kunakohesabika

<!-- AD -->

## Sifa nne kuu

### 1. Kuona kila mtu kuwa mbinafsi
Mtu wa aina hii hudhani kwamba wema huficha nia fulani, na hamchukulii mtu yeyote jinsi anavyoonekana.

**Jinsi anavyofikiri:**
- "Hakuna anayesaidia bure."
- "Akinifanyia wema, kuna kitu anachotaka."
- "Uaminifu hudumu mpaka uache kuleta faida."
- "Ni afadhali niwatumie kabla hawajanitumia."

### 2. Kupanga hatua kadhaa mbele
Mtu huyu hupanga kama mchezaji wa sataranji, akijiandaa leo kwa faida itakayokuja miezi kadhaa baadaye.

**Jinsi inavyoonekana:**
- Kukusanya fadhila ili azidai baadaye
- Kukusanya taarifa kimyakimya
- Kupima jinsi watu wanavyoitikia kabla ya kufanya uamuzi
- Kuwa na njia ya kutokea tayari kila wakati

### 3. Kuzima hisia
Mtu huyu huhisi hisia, lakini huziweka kando zinapozuia lengo lake.

**Jinsi inavyoonekana:**
- Utulivu katika nyakati zinazowatikisa wengine
- Uchangamfu unaowaka na kuzimika
- Hatia ndogo baada ya kumuumiza mtu
- Maamuzi yanayofanywa kwa ubaridi

### 4. Kupima kila kitu kwa faida
Kila uhusiano ni uwekezaji, unaopimwa kwa kile unacholeta.

**Jinsi inavyoonekana:**
- Marafiki wanaachwa mara tu wanapoacha kuwa na manufaa
- Ukarimu kwa wenye ushawishi pekee
- Kukujali kunakoongezeka kadiri hadhi yako inavyopanda
- Uaminifu unaohamia kwa yeyote anayeshinda

## Jinsi inavyotofautiana na zile nyingine mbili

| Tabia | Kinachoisukuma | Jinsi inavyofanya kazi |
|---|---|---|
| **Narcissism** | Hitaji la kusifiwa | Haiba na kujionyesha |
| **Psychopathy** | Kiu ya msisimko | Vitendo vya kuthubutu bila kujali hatari |
| **Machiavellianism** | Faida binafsi ya muda mrefu | Mipango ya subira na ya uangalifu |

Wanasaikolojia huziita tabia hizi tatu Dark Triad, yaani Utatu wa Giza (Paulhus na Williams, 2002). Zinaingiliana, lakini mtu wa Machiavellianism ndiye mwenye subira zaidi na mwenye hesabu zaidi.

Mara chache hupoteza udhibiti wa nafsi yake.

## Mwenendo wake katika mazingira matatu

### Kazini
**Mbinu:**
- Kujitwalia sifa za mawazo ya watu wengine
- Kuwasifu walio juu, kuwapuuza walio chini
- Kuwachonganisha wafanyakazi wenzake
- Kujiwekea taarifa muhimu peke yake
- Kuchagua miradi inayoonekana kwa wakubwa pekee

**Dalili za tahadhari:**
- Wafanyakazi waliomwamini huwekwa pembeni
- Simulizi yake ya matukio hubadilika kila mara
- Anajua udhaifu wa kila mtu
- Migogoro humfuata kila aendako

### Na wenzi wa kimapenzi
**Mbinu:**
- Kuiga maadili yako ili apate imani yako
- Kutumia upendo kama zawadi
- Kuficha sehemu za maisha yake
- Kukufanya ujihisi una deni kwake

**Dalili za tahadhari:**
- Unajihisi unaendeshwa badala ya kupendwa
- Wema wake unaonekana kupangiwa wakati
- Mara chache unajua nafasi yako kwake ni ipi
- Siri zako zinajitokeza katika mabishano yake

### Katika makundi ya marafiki
**Mbinu:**
- Kukusanya umbea ili aubadilishane
- Kujenga ushirikiano na watu wenye manufaa
- Kuwagombanisha marafiki
- Kuonekana msaidizi huku akiliongoza kundi kwa siri

**Dalili za tahadhari:**
- Urafiki huvunjika karibu naye
- Watu hurudia maoni yake kana kwamba ni yao
- Unahisi kuna ajenda iliyofichika ambayo huwezi kuitaja

## Hatua zake za kawaida

### Kuhodhi taarifa
Mtu wa aina hii hujifunza kila anachoweza na hutoa kidogo. Taarifa ni nyenzo ya shinikizo, inayotolewa tu inapomfaa.

### Washirika wanaochaguliwa kwa manufaa
Mtu huyu hufanya urafiki na watu wenye mamlaka au wanaoweza kumfungulia milango, kisha huwaacha mara wanapoacha kuwa na manufaa.

### Kufuta nyayo zake
Mtu huyu mara chache hutenda moja kwa moja: maombi yake hubaki bila uwazi, wengine ndio huyatekeleza, na hakuna kinachorudi kwake.

### Sheria zinazopindika
Kwa mtu huyu, sheria ni za wengine. Moja inapomzuia, huipita:
- Kuitaja sheria inapomsaidia
- Kuipuuza pasipo mtu anayeangalia
- Kutafuta mianya na maeneo yasiyo wazi
- Kuwafanya wengine waivunje kwa niaba yake

## Dalili zinazomfichua mtu wa aina hii

Angalia haya:
- **Haiba yenye lengo:** Uchangamfu huja kabla tu ya ombi.
- **Simulizi zinazobadilika:** Maelezo hubadilika kulingana na msikilizaji.
- **Ushawishi wa kimyakimya:** Maamuzi huenda upande wake, lakini kamwe si kwa jina lake.
- **Ukweli wa kuchagua:** Husema kweli pale isipomgharimu kitu.
- **Watu kama vyombo:** Huwaeleza wengine kwa jinsi wanavyomfaa.

Jiulize:
- Je, ninajihisi nimetumiwa baada ya kuonana naye?
- Je, ninajua anataka nini kutoka kwangu?
- Je, angebaki kama singekuwa na chochote cha kumpa?

## Kujilinda

**Tazama matendo, si maneno:** Mpime mtu huyo kwa anachofanya kwa muda, si kwa anachoahidi.

**Tunza taarifa zako:** Eleza mambo yako binafsi taratibu; yanaweza kutumiwa dhidi yako.

**Weka mambo kwa maandishi:** Kumbukumbu hufanya iwe vigumu zaidi kupotosha makubaliano au kuhamisha lawama.

**Usiwe na deni kwake:** Kataa fadhila zenye masharti yaliyofichika, na ulipe haraka zile ulizokubali.

**Jenga mtandao wako mwenyewe:** Uhusiano wa moja kwa moja na watu wengine unakuzuia usitengwe wala kuchezewa. Ikiwa udhibiti wa mwenzi wako unakutisha, wasiliana na simu ya msaada kuhusu unyanyasaji wa nyumbani, au piga simu kwa namba ya dharura ya eneo lako ukiwa hatarini sasa hivi.

---

**Wazo la mwisho:**

Kufikiri kimkakati si tatizo. Kupanga mapema na kuwasoma watu ni ujuzi wenye manufaa.

Tatizo huanza pale watu wanapogeuzwa kuwa vipande kwenye ubao wa mchezo.

Kuujua mtindo huu kunakusaidia kushuka kutoka kwenye ubao huo.

Inafaa pia kujiuliza, kwa uaminifu, kama wewe mwenyewe huwahi kucheza mchezo huo.`,
  title_om: 'Maakiyaveelizimii',
  content_om: `# Maakiyaveelizimii

Namni kaan yeroo hunda fuulduratti ba'u fakkaatu.

Eenyu akka sossoban, hamii kam akka facaasan, akkasumas akka namni biraa balleessaa fudhatuuf yoom akka duubatti deebi'an ni beeku.

Akkaataa sana booda qofa hubatta, karoorfatanii ta'uu isaas of gaafatta. Yeroo baay'ee, ni karoorfatan.

**Carraa miti. Tooftaa dha.**

---

## Amantaa amala kana duuba jiru

“Namni hundi nama tokkotti fayyadama; kanaaf kan itti fayyadamu ati ta'i.”

Amalli kun, Maakiyaveelizimii (Machiavellianism), maqaa Niccolò Machiavelli, kan bulchitoota akka bu'aa dursan barsiise, irraa moggaafame. Namoonni amala kana baay'inaan qaban akkana amanu:
- Namoonni baay'een keessa isaaniitti of qofaaf yaadu
- Amanuun kan namoota gowwaa ti
- Sossobbiin dhugaa dubbachuu caalaa hojjeta
- Seerri kan warra qabamanii ti
- Mo'uu qofatu lakkaa'ama

<!-- AD -->

## Amaloota afur isa ibsan

### 1. Nama hunda akka of qofaaf yaadutti ilaaluu
Namoonni akkasii gaarummaan kaayyoo dhokataa akka qabu yaadu, nama tokkollee akkuma fakkaatutti hin fudhatan.

**Akkamitti akka yaadan:**
- “Namni tokkollee tolaan hin gargaaru.”
- “Yoo natti gaarii ta'an, waan tokko barbaadu.”
- “Amanamummaan hamma bu'aa buusu qofa tura.”
- “Isaan natti fayyadamuu isaanii dura ani isaanitti fayyadamuu wayya.”

### 2. Tarkaanfiiwwan hedduu dursanii karoorfachuu
Namoonni kun akka taphattoota saantaraajii karoorfatu; bu'aa ji'oota booda dhufuuf har'a qophaa'u.

**Maal akka fakkaatu:**
- Booda itti fayyadamuuf tola walitti kuusuu
- Callisaan odeeffannoo walitti qabuu
- Murteessuu dura deebii namootaa qoruu
- Yeroo hunda karaa ba'umsaa qopheeffachuu

### 3. Miira cufuu
Namoonni kun miira ni qabu, garuu yommuu miirri kaayyoo tokko dhorku gara tokkotti kaa'u.

**Maal akka fakkaatu:**
- Yeroo namoota biroo jeequ keessatti tasgabbaa'uu
- Ho'a akka ibsaatti banamee cufamu
- Nama miidhanii booda yakka xiqqaa itti dhaga'amuu
- Murtii qorrummaan murtaa'e

### 4. Waan hunda bu'aadhaan madaaluu
Isaaniif hariiroon hundi akka maallaqa bu'aaf kaa'amuu ti; waan deebisuun madaalama.

**Maal akka fakkaatu:**
- Hiriyoota erga fayyadu dhaban booda gatuu
- Arjummaa namoota dhiibbaa qabaniif qofa
- Fedhii sitti qaban sadarkaa kee waliin ol ka'u
- Amanamummaa gara nama mo'aa jiruutti jijjiiramu

## Akkamitti lamaan kaan irraa adda ta'a

| Amala | Waan isa oofu | Akkamitti akka hojjetu |
|---|---|---|
| **Of-jaalala garmalee** | Fedhii dinqisiifamuu | Sossobbii fi of agarsiisuu |
| **Saayikoopaatii** | Hawwii waan nama raasu | Gocha ija jabinaa fi of eeggannoo hin qabne |
| **Maakiyaveelizimii** | Bu'aa dhuunfaa yeroo dheeraa | Karoora obsaa fi of eeggannoo qabu |

Ogeeyyiin xiinsammuu sadan kana Sadeen Dukkanaa (Dark Triad) jedhanii waamu (Paulhus fi Williams, 2002). Wal keessa seenu, garuu namni amala Maakiyaveelii qabu isa hunda caalaa obsa qabuu fi herregaan deemu dha.

Yeroo baay'ee to'annaa of irraa hin dhaban.

## Amala namoota kanaa haala sadii keessatti

### Hojii irratti
**Tooftaalee:**
- Yaada namoota biroo akka kan ofii godhachuu
- Warra olii sossobuu, warra gadii tuffachuu
- Hiriyoota hojii walitti buusuu
- Odeeffannoo murteessaa ofii isaaniitiif qabachuu
- Pirojektoota mul'atan qofa filachuu

**Mallattoolee akeekkachiisaa:**
- Hiriyoonni hojii isaan amanan cinatti dhiibamu
- Seenaan isaanii waa'ee taatee yeroo hunda jijjiirama
- Dadhabina nama hundaa ni beeku
- Waldhabdeen duukaa isaanii deema

### Hiriyoota jaalalaa waliin
**Tooftaalee:**
- Amanamummaa argachuuf duudhaa kee akka daawwitii calaqqisiisuu
- Jaalala akka badhaasaatti fayyadamuu
- Kutaalee jireenya isaanii dhoksanii qabachuu
- Akka ati isaaniif liqii qabdu sitti dhaga'amsiisuu

**Mallattoolee akeekkachiisaa:**
- Jaallatamuu caalaa akka bulchamtu sitti dhaga'ama
- Gaarummaan isaanii yeroo murtaa'eef qophaa'e fakkaata
- Eessa akka dhaabbatte yeroo baay'ee hin beektu
- Icciitiin kee falmii isaanii keessatti ka'a

### Marsaa hawaasaa keessatti
**Tooftaalee:**
- Daldaluuf hamii walitti qabuu
- Namoota fayyadan waliin tumsa uumuu
- Hiriyoota walitti buusuu
- Gargaaraa fakkaatanii garee oofuu

**Mallattoolee akeekkachiisaa:**
- Hiriyummaan naannoo isaaniitti diigama
- Namoonni yaada isaanii akka kan ofii isaaniitti irra deebi'u
- Kaayyoo dhokataa maqaa itti baasuu hin dandeenye sitti dhaga'ama

## Tarkaanfiiwwan beekamoo

### Beekumsa kuusuu
Namoonni kun waan danda'an hunda baratu, xiqqoo qooddatu. Odeeffannoon meeshaa dhiibbaa ti; yommuu isaan tajaajilu qofa gadi lakkifama.

### Tumsitoota faayidaaf filataman
Namoonni kun namoota aangoo ykn karaa qaban waliin hiriyoomu, erga fayyadu dhaban booda gatu.

### Faana dhoksuu
Namoonni kun kallattiin hojjechuun isaanii muraasa: gaaffiin ifa hin ta'u, kan raawwatan namoota biroo dha, wanti gara isaaniitti deebi'u tokkollee hin jiru.

### Seera jallatu
Namoota kanaaf seerri kan namoota biroo ti. Yommuu seerri tokko isaan dhorku, naannessanii darbu:
- Yommuu isaan gargaaru seera sana eeruu
- Yommuu namni hin ilaalle tuffachuu
- Qaawwa seeraa fi naannoo ifa hin taane barbaaduu
- Namoota biroo akka isaaniif cabsan gochuu

## Mallattoolee amala kana saaxilan

Kanneen kana eeggadhu:
- **Sossobbii kaayyoo qabu:** Ho'i gaaffii tokko dura dhufa.
- **Seenaa jijjiiramu:** Bal'inni isaa akka dhaggeeffataatti jijjiirama.
- **Dhiibbaa callisaa:** Murtiin gara isaanii deema, gonkumaa maqaa isaaniitiin garuu miti.
- **Dhugaa filatamaa:** Yommuu homaa isaan hin kaffalchiisne dhugaa dubbatu.
- **Nama akka meeshaatti:** Namoota biroo faayidaa isaaniitiin ibsu.

Of gaafadhu:
- Erga isaan argee booda akkan itti fayyadamame natti dhaga'amaa?
- Waan isaan na irraa barbaadan nan beekaa?
- Utuu ani waan kennu hin qabaanne ni turuu?

## Of eeguu

**Jecha utuu hin taane gocha ilaali:** Waan waadaa galan utuu hin taane waan yeroo keessa hojjetaniin madaali.

**Odeeffannoo kee of bira qabadhu:** Bal'ina dhuunfaa suuta suutaan qoodi; si irratti itti fayyadamamuu danda'a.

**Barreeffamaan galmeessi:** Galmeen waliigaltee irra deebiin barreessuu ykn balleessaa dabarsuu ulfeessa.

**Liqii isaanii hin qabaatin:** Tola hidhaa dhokataa qabu didi, kan fudhattes dafii deebisi.

**Walitti hidhamiinsa ofii kee ijaari:** Namoota biroo waliin hidhata kallattii qabaachuun kophaa akka hin hafne ykn akka hin taphatamne si eega. Yoo to'annaan hiriyaa jaalalaa si sodaachise, sarara gargaarsaa miidhaa maatii keessaa bilbili, ykn balaa hatattamaa keessatti lakkoofsa bilbila balaa tasaa naannoo keetii.

---

**Yaada dhumaa:**

Tooftaadhaan yaaduun rakkoo miti. Dursanii karoorfachuu fi namoota hubachuun dandeettii faayidaa qabu dha.

Rakkoon kan jalqabu yommuu namoonni dhagaa gabatee taphaa irra jiran ta'anii dha.

Akkaataa sana beekuun gabatee sana irraa akka buutu si gargaara.

Akkasumas—dhugaadhaan—ati ofii keetii tapha sana yeroo tokko taphattee beektaa jettee of gaafachuun ni barbaachisa.`,
  title_ms: 'Machiavellianisme',
  content_ms: `# Machiavellianisme

Dia seolah-olah sentiasa selangkah di depan.

Dia tahu siapa yang perlu diampu, khabar angin mana yang perlu ditaburkan dan bila masanya untuk berundur supaya orang lain yang dipersalahkan.

Anda hanya perasan corak itu kemudian, lalu tertanya-tanya sama ada dia merancangnya. Selalunya, memang dia yang merancang.

**Itu bukan nasib baik. Itu strategi.**

---

## Pegangan di Sebalik Sifat Ini

“Semua orang memperalat seseorang, jadi pastikan kaulah yang memperalat.”

Sifat ini dinamakan sempena Niccolò Machiavelli, yang mengajar para pemerintah supaya mendahulukan hasil. Orang yang kuat sifat ini percaya bahawa:
- Kebanyakan manusia pada dasarnya mementingkan diri
- Hanya orang naif yang mudah percaya
- Mengampu lebih berkesan daripada berlaku jujur
- Peraturan hanya untuk mereka yang tertangkap
- Yang penting hanyalah menang

<!-- AD -->

## Empat Sifat Utama

### 1. Menganggap Semua Orang Mementingkan Diri
Dia menyangka setiap kebaikan menyembunyikan muslihat, dan tidak mempercayai sesiapa pun bulat-bulat.

**Cara dia berfikir:**
- “Tak ada orang yang tolong dengan percuma.”
- “Kalau dia baik dengan aku, mesti dia nak sesuatu.”
- “Setia tu selagi ada untungnya aje.”
- “Lebih baik aku gunakan dia sebelum dia gunakan aku.”

### 2. Merancang Beberapa Langkah ke Depan
Dia merancang seperti pemain catur, bersiap hari ini untuk kelebihan yang hanya akan tiba berbulan-bulan kemudian.

**Bagaimana ia kelihatan:**
- Mengumpul budi untuk dituntut kemudian
- Mengumpul maklumat secara senyap-senyap
- Menguji reaksi orang sebelum membuat komitmen
- Sentiasa menyediakan jalan keluar

### 3. Mematikan Perasaan
Dia ada perasaan, tetapi mengetepikannya apabila perasaan menghalang matlamatnya.

**Bagaimana ia kelihatan:**
- Tenang dalam saat yang menggusarkan orang lain
- Kemesraan yang boleh dihidupkan dan dimatikan
- Hampir tiada rasa bersalah selepas menyakiti orang
- Keputusan yang dibuat dengan dingin

### 4. Menimbang Segalanya dari Segi Keuntungan
Setiap hubungan ialah pelaburan, dinilai berdasarkan pulangannya.

**Bagaimana ia kelihatan:**
- Kawan ditinggalkan sebaik mereka tidak lagi berguna
- Bermurah hati hanya kepada orang yang berpengaruh
- Minatnya terhadap anda meningkat seiring kedudukan anda
- Kesetiaan yang beralih kepada sesiapa yang sedang menang

## Apa Bezanya dengan Dua Sifat yang Lain

| Sifat | Apa yang mendorongnya | Cara ia berfungsi |
|---|---|---|
| **Narsisisme** | Keperluan untuk dipuja | Daya tarikan dan pertunjukan |
| **Psikopati** | Dahagakan keseronokan dan debaran | Tindakan berani dan melulu |
| **Machiavellianisme** | Keuntungan peribadi jangka panjang | Perancangan yang sabar dan teliti |

Ahli psikologi memanggil ketiga-tiga sifat ini Triad Gelap (Dark Triad) (Paulhus dan Williams, 2002). Ketiga-tiganya bertindih, tetapi orang yang bersifat Machiavellian paling sabar dan paling berkira.

Dia jarang hilang kawalan.

## Kelakuannya dalam Tiga Situasi

### Di Tempat Kerja
**Taktik:**
- Mengambil kredit atas idea orang lain
- Mengampu orang atasan, tidak mengendahkan orang bawahan
- Melaga-lagakan rakan sekerja
- Menyimpan maklumat penting untuk dirinya sendiri
- Hanya memilih projek yang mendapat perhatian

**Tanda amaran:**
- Rakan sekerja yang mempercayainya akhirnya dipinggirkan
- Versinya tentang sesuatu kejadian sentiasa berubah
- Dia tahu kelemahan semua orang
- Konflik sentiasa mengekorinya

### Dengan Pasangan
**Taktik:**
- Meniru nilai-nilai anda untuk meraih kepercayaan
- Menggunakan kasih sayang sebagai ganjaran
- Menyembunyikan sebahagian kehidupannya
- Membuatkan anda rasa terhutang budi kepadanya

**Tanda amaran:**
- Anda rasa diurus, bukan disayangi
- Kebaikannya seolah-olah ditepatkan masanya
- Anda jarang tahu di mana kedudukan anda
- Rahsia anda muncul dalam hujah-hujahnya

### Dalam Kalangan Kawan
**Taktik:**
- Mengumpul gosip untuk ditukar ganti
- Bersekutu dengan orang yang berguna
- Melaga-lagakan kawan-kawan
- Kelihatan suka membantu sambil mengemudi kumpulan itu

**Tanda amaran:**
- Persahabatan berantakan di sekelilingnya
- Orang mengulang pendapatnya seolah-olah pendapat sendiri
- Anda dapat merasakan ada muslihat tersembunyi yang tidak dapat anda namakan

## Langkah-Langkah Lazimnya

### Menyorok Maklumat
Dia belajar sebanyak mungkin dan berkongsi sedikit sahaja. Maklumat ialah senjata, yang dilepaskan hanya apabila menguntungkannya.

### Sekutu yang Dipilih untuk Diperalat
Dia berkawan dengan orang yang mempunyai kuasa atau akses, lalu meninggalkan mereka sebaik mereka tidak lagi berguna.

### Menghapuskan Jejak
Dia jarang bertindak secara langsung: permintaannya sentiasa kabur, orang lain yang melaksanakannya, dan tiada apa yang boleh dikesan kembali kepadanya.

### Peraturan yang Boleh Dilentur
Peraturan hanya untuk orang lain. Apabila ada peraturan yang menghalangnya, dia akan mencari jalan untuk mengelakkannya:
- Memetik peraturan apabila ia membantunya
- Tidak mengendahkannya apabila tiada siapa yang melihat
- Mencari celah dan kawasan kelabu
- Menyuruh orang lain melanggarnya bagi pihaknya

## Tanda-Tanda yang Mendedahkannya

Perhatikan perkara ini:
- **Daya tarikan yang bertujuan:** Kemesraannya muncul sejurus sebelum dia meminta sesuatu.
- **Cerita yang berubah-ubah:** Butirannya berubah mengikut siapa yang mendengar.
- **Pengaruh secara senyap:** Keputusan selalu memihak kepadanya, tetapi tidak pernah atas namanya.
- **Jujur secara memilih:** Dia bercakap benar apabila kebenaran itu tidak merugikannya.
- **Manusia sebagai alat:** Dia menggambarkan orang lain dari segi kegunaan mereka.

Tanya diri sendiri:
- Adakah saya rasa dipergunakan selepas berjumpa dengannya?
- Adakah saya tahu apa yang dia mahukan daripada saya?
- Adakah dia akan kekal jika saya tiada apa-apa untuk ditawarkan?

## Melindungi Diri

**Perhatikan perbuatan, bukan kata-kata:** Nilai dia berdasarkan apa yang dilakukannya dalam jangka masa panjang, bukan apa yang dijanjikannya.

**Simpan maklumat anda rapat-rapat:** Kongsikan butiran peribadi secara perlahan-lahan; ia boleh digunakan untuk memudaratkan anda.

**Buat secara bertulis:** Rekod menyukarkan dia mengubah persetujuan atau mengalihkan kesalahan.

**Jangan terhutang budi kepadanya:** Tolak budi yang ada udang di sebalik batu, dan balas dengan segera budi yang telah anda terima.

**Bina rangkaian anda sendiri:** Hubungan langsung dengan orang lain menghalang anda daripada diasingkan atau dipermainkan. Jika kawalan pasangan menakutkan anda, hubungi talian bantuan keganasan rumah tangga, atau nombor kecemasan tempatan anda dalam bahaya segera.

---

**Renungan terakhir:**

Berfikir secara strategik bukan masalahnya. Merancang ke depan dan memahami orang ialah kemahiran yang berguna.

Masalah bermula apabila manusia dijadikan buah catur di atas papan.

Mengenali corak ini membantu anda melangkah keluar dari papan itu.

Ada baiknya juga bertanya kepada diri sendiri, dengan jujur, sama ada anda sendiri pernah bermain permainan itu.`,
  title_mr: 'मॅकियाव्हेलियनिझम',
  content_mr: `# मॅकियाव्हेलियनिझम

शेवटी बाजी नेहमी त्यांचीच होते, असे दिसते.

कोणाची खुशामत करायची, कोणती अफवा हळूच सोडायची, आणि दोष दुसऱ्यावर यावा म्हणून कधी मागे सरकायचे, हे त्यांना बरोबर ठाऊक असते.

हा साचा तुमच्या लक्षात खूप नंतर येतो, आणि हे सगळे आधीच ठरवलेले होते का, असा प्रश्न तुम्हाला पडतो. बहुतेकदा उत्तर “हो” असते.

**हे नशीब नाही. ही रणनीती आहे.**

---

## या स्वभावामागचा मूलमंत्र

“प्रत्येक जण कोणाचा ना कोणाचा वापर करतोच; मग वापर करणारे आपणच असलेले बरे.”

या स्वभाववैशिष्ट्याला निकोलो मॅकियाव्हेली (Niccolò Machiavelli) यांचे नाव दिले गेले आहे; त्यांनी राज्यकर्त्यांना परिणामांना सर्वांत आधी महत्त्व द्यायला शिकवले. ज्यांच्यात हे वैशिष्ट्य तीव्र असते, त्यांची धारणा अशी असते:
- वरवर काहीही दिसले तरी बहुतेक लोक आतून स्वार्थीच असतात
- विश्वास ठेवणे हे भोळ्या लोकांचे काम
- प्रामाणिकपणापेक्षा खुशामत जास्त कामी येते
- नियम फक्त पकडले जाणाऱ्यांसाठी असतात
- जिंकणे एवढेच महत्त्वाचे

<!-- AD -->

## चार ठळक वैशिष्ट्ये

### 1. प्रत्येकाला स्वार्थी समजणे
त्यांच्या मते प्रत्येक दयाळूपणामागे काहीतरी छुपा हेतू असतो; कोणीही जसे दिसते तसेच असते, यावर त्यांचा विश्वास नसतो.

**त्यांचा विचार असा असतो:**
- “फुकट कोणी कोणाला मदत करत नाही.”
- “कोणी माझ्याशी गोड वागलं, तर नक्कीच त्यामागे काहीतरी हवं असतं.”
- “फायदा मिळतोय तोपर्यंतच निष्ठा टिकते.”
- “ते माझा वापर करण्याआधी मीच त्यांचा वापर केलेला बरा.”

### 2. अनेक चाली पुढचा विचार करून डाव रचणे
त्यांची आखणी बुद्धिबळपटूसारखी असते: कित्येक महिन्यांनंतर मिळणाऱ्या फायद्याची तयारी आजच सुरू होते.

**हे कसे दिसते:**
- नंतर वसूल करता यावेत म्हणून उपकारांची साठवण
- शांतपणे, कोणाच्या लक्षात न येता माहिती गोळा करणे
- पुढचे पाऊल उचलण्याआधी प्रतिक्रिया आजमावून पाहणे
- बाहेर पडण्याचा मार्ग नेहमी तयार ठेवणे

### 3. भावना बाजूला सारणे
त्यांनाही भावना असतात, पण त्या ध्येयाच्या आड येऊ लागल्या की त्यांना बाजूला सारले जाते.

**हे कसे दिसते:**
- इतर अस्वस्थ होतात अशा क्षणीही शांतपणा
- बटण दाबल्यासारखा चालू-बंद होणारा प्रेमळपणा
- कोणाला दुखावल्यानंतरही फारसा अपराधीपणा नसणे
- थंड डोक्याने घेतलेले निर्णय

### 4. प्रत्येक गोष्ट फायद्याच्या तराजूत तोलणे
प्रत्येक नाते म्हणजे एक गुंतवणूक, आणि त्यातून काय परतावा मिळतो, यावरून त्याचे मोल ठरते.

**हे कसे दिसते:**
- उपयोग संपला की सोडून दिलेले मित्र
- फक्त प्रभावशाली लोकांशीच दाखवलेली उदारता
- तुमचा दर्जा वाढेल तसा वाढत जाणारा तुमच्यातला रस
- जो जिंकत असेल, त्याच्याकडे वळणारी निष्ठा

## इतर दोन गुणवैशिष्ट्यांपेक्षा हे वेगळे कसे

| गुणवैशिष्ट्य | प्रेरणा | काम करण्याची पद्धत |
|---|---|---|
| **नार्सिसिझम** | कौतुकाची गरज | मोहकपणा आणि दिखावा |
| **सायकोपॅथी** | थराराची भूक | धाडसी, बेपर्वा कृती |
| **मॅकियाव्हेलियनिझम** | दीर्घकालीन वैयक्तिक फायदा | संयमी, काळजीपूर्वक आखणी |

मानसशास्त्रज्ञ या तिघांना “डार्क ट्रायड” (स्वभावातील काळी त्रयी) म्हणतात (पॉलहस आणि विल्यम्स; Paulhus and Williams, 2002). या तिघांमध्ये बरेच साम्य असते, पण मॅकियाव्हेलियन स्वभावाची व्यक्ती सर्वांत संयमी आणि हिशेबी असते.

अशा व्यक्तीचा स्वतःवरचा ताबा क्वचितच सुटतो.

## तीन ठिकाणी दिसणारे त्यांचे वागणे

### कामाच्या ठिकाणी
**डावपेच:**
- इतरांच्या कल्पनांचे श्रेय लाटणे
- वरिष्ठांची खुशामत, कनिष्ठांकडे दुर्लक्ष
- सहकाऱ्यांना एकमेकांविरुद्ध भडकवणे
- महत्त्वाची माहिती स्वतःकडेच दाबून ठेवणे
- फक्त नजरेत भरणारे प्रकल्प निवडणे

**धोक्याचे इशारे:**
- त्यांच्यावर विश्वास ठेवणारे सहकारी बाजूला फेकले जातात
- घटनांबद्दलची त्यांची आवृत्ती सतत बदलत राहते
- प्रत्येकाच्या कमकुवत जागा त्यांना ठाऊक असतात
- त्यांच्या पाठोपाठ वादही येतात

### जोडीदारासोबत
**डावपेच:**
- विश्वास जिंकण्यासाठी तुमच्याच मूल्यांचे प्रतिबिंब दाखवणे
- प्रेमाचा बक्षिसासारखा वापर
- आपल्या आयुष्याचे काही भाग लपवून ठेवणे
- आपण त्यांचे ऋणी आहोत, असे तुम्हाला वाटायला लावणे

**धोक्याचे इशारे:**
- प्रेम मिळण्यापेक्षा कोणीतरी तुम्हाला हाताळत असल्यासारखे वाटते
- त्यांचा प्रेमळपणा अचूक वेळ साधून केल्यासारखा वाटतो
- या नात्यात तुमचे स्थान काय, हे तुम्हाला क्वचितच कळते
- भांडणात तुमचीच गुपिते तुमच्यावर उलटवली जातात

### मित्रमंडळीत
**डावपेच:**
- देवाणघेवाणीसाठी कुचाळक्या गोळा करणे
- उपयोगी लोकांशी हातमिळवणी
- मित्रांना एकमेकांविरुद्ध खेळवणे
- मदत करत असल्याचे दाखवत गटाला हवे तिकडे वळवणे

**धोक्याचे इशारे:**
- त्यांच्या आसपासची मैत्रीची नाती तुटत जातात
- लोक त्यांची मते स्वतःचीच असल्यासारखी बोलू लागतात
- काहीतरी छुपा हेतू आहे असे तुम्हाला जाणवते, पण तो नेमका सांगता येत नाही

## त्यांच्या ठरलेल्या चाली

### माहितीचा साठा
जमेल तितकी माहिती गोळा केली जाते, आणि फारच थोडी इतरांना दिली जाते. माहिती म्हणजे दबावाचे साधन; ती फक्त आपल्या फायद्याची असेल तेव्हाच बाहेर काढली जाते.

### उपयोगापुरते निवडलेले साथीदार
सत्ता असलेल्या किंवा महत्त्वाच्या ठिकाणी पोहोच असलेल्या लोकांशी मैत्री केली जाते, आणि त्यांचा उपयोग संपला की त्यांना सोडून दिले जाते.

### पावलांच्या खुणा पुसणे
थेट कृती क्वचितच त्यांच्या हातून होते: सूचना मोघम असतात, अंमलबजावणी इतर करतात, आणि कोणताही धागा त्यांच्यापर्यंत पोहोचत नाही.

### वाकणारे नियम
नियम इतरांसाठी असतात. एखादा नियम आड आला, तर त्याला वळसा घातला जातो:
- फायद्याचे असेल तेव्हा नियमावर बोट ठेवणे
- कोणी पाहत नसेल तेव्हा त्याकडे दुर्लक्ष करणे
- पळवाटा आणि संदिग्ध जागा शोधणे
- आपल्यासाठी तो इतरांकडून मोडून घेणे

## त्यांचे खरे रूप उघड करणाऱ्या खुणा

याकडे लक्ष ठेवा:
- **हेतुपूर्वक मोहकपणा:** एखादी मागणी करण्याच्या अगदी आधी प्रेमळपणा ओसंडू लागतो.
- **बदलत्या कहाण्या:** ऐकणारा बदलला की तपशीलही बदलतात.
- **पडद्याआडचा प्रभाव:** निर्णय त्यांच्या मनासारखे होतात, पण त्यांच्या नावाने कधीच नाही.
- **सोयीचा प्रामाणिकपणा:** खरे बोलण्याची काहीच किंमत मोजावी लागणार नसेल, तेव्हाच खरे बोलले जाते.
- **माणसे म्हणजे साधने:** इतरांचे वर्णन ते किती उपयोगी आहेत, यावरूनच केले जाते.

स्वतःला विचारा:
- त्यांना भेटल्यानंतर माझा वापर झाल्यासारखे मला वाटते का?
- त्यांना माझ्याकडून नेमके काय हवे आहे, हे मला ठाऊक आहे का?
- माझ्याकडे देण्यासारखे काहीच नसते, तर त्यांनी माझी साथ दिली असती का?

## स्वतःचे संरक्षण

**शब्दांकडे नव्हे, कृतींकडे पाहा:** त्यांनी दिलेल्या वचनांवरून नव्हे, तर काळाच्या ओघात प्रत्यक्ष काय केले यावरून त्यांना जोखा.

**तुमची माहिती स्वतःजवळ ठेवा:** वैयक्तिक तपशील हळूहळू सांगा; ते तुमच्याविरुद्ध वापरले जाऊ शकतात.

**गोष्टी लेखी ठेवा:** लेखी नोंदी असल्या की ठरलेल्या गोष्टी फिरवणे किंवा दोष दुसऱ्यावर ढकलणे कठीण जाते.

**त्यांचे देणे लागू नका:** छुप्या अटी असलेले उपकार नाकारा, आणि स्वीकारलेल्या उपकारांची परतफेड लवकर करा.

**स्वतःचे संबंध जोडा:** इतरांशी थेट नाते असले की तुम्हाला एकटे पाडणे किंवा तुमचा वापर करून घेणे कठीण जाते. जोडीदाराच्या नियंत्रणाची तुम्हाला भीती वाटत असेल, तर घरगुती हिंसाचारविषयक हेल्पलाइनवर फोन करा; तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

---

**शेवटी एक विचार:**

रणनीतीने विचार करण्यात काहीच गैर नाही. पुढची आखणी करणे आणि माणसे ओळखणे ही उपयोगी कौशल्ये आहेत.

माणसे पटावरच्या सोंगट्या बनतात, तेव्हा खरी समस्या सुरू होते.

हा साचा ओळखता आला, की त्या पटावरून खाली उतरणे तुम्हाला सोपे जाते.

आणि हेही स्वतःला प्रामाणिकपणे विचारून पाहण्याजोगे आहे: हा खेळ तुम्ही स्वतःही कधी खेळता का?`,
  title_te: 'మాకియవెల్లియనిజం',
  content_te: `# మాకియవెల్లియనిజం

ఎదుటి వ్యక్తి ఎప్పుడూ చివరికి ముందంజలోనే నిలుస్తున్నట్టు కనిపిస్తారు.

ఎవరిని పొగడాలో, ఏ పుకారును వదలాలో, నింద మరొకరి మీద పడేలా ఎప్పుడు వెనక్కి తగ్గాలో వారికి బాగా తెలుసు.

ఆ తీరును మీరు ఆ తర్వాతే గమనిస్తారు, ఇదంతా వారు ముందే ప్లాన్ చేశారా అని ఆలోచిస్తారు. చాలాసార్లు, చేసే ఉంటారు.

**ఇది అదృష్టం కాదు. ఇది వ్యూహం.**

---

## ఈ లక్షణం వెనుక ఉన్న సిద్ధాంతం

"ప్రతి ఒక్కరూ ఎవరినో ఒకరిని వాడుకుంటారు, కాబట్టి వాడుకునేది నువ్వే అయి ఉండు."

ఫలితాలకే మొదటి ప్రాధాన్యం ఇవ్వమని పాలకులకు బోధించిన నికోలో మాకియవెల్లి (Niccolò Machiavelli) పేరు మీదుగా ఈ లక్షణానికి ఆ పేరు వచ్చింది. ఈ లక్షణం ఎక్కువగా ఉన్నవారు ఇలా నమ్ముతారు:
- లోలోపల చాలామంది స్వార్థపరులే
- ఎవరినైనా నమ్మడం అమాయకుల పని
- నిజాయితీ కన్నా పొగడ్తే బాగా పనిచేస్తుంది
- నియమాలు దొరికిపోయేవారి కోసమే
- గెలుపు ఒక్కటే లెక్కలోకి వస్తుంది

<!-- AD -->

## దీన్ని నిర్వచించే నాలుగు లక్షణాలు

### 1. అందరినీ స్వార్థపరులుగా చూడటం
దయ వెనుక ఏదో దాగి ఉన్న ఉద్దేశం ఉంటుందని భావిస్తారు, ఎవరినీ పైకి కనిపించినట్టుగా నమ్మరు.

**వారు ఎలా ఆలోచిస్తారు:**
- "ఊరికే ఎవరూ సాయం చేయరు."
- "వాళ్లు నాతో మంచిగా ఉంటే, వాళ్లకు ఏదో కావాలి."
- "లాభం ఉన్నంత వరకే విశ్వాసం."
- "వాళ్లు నన్ను వాడుకునే ముందే నేను వాళ్లను వాడుకోవడం మేలు."

### 2. చాలా ఎత్తులు ముందుగానే పన్నడం
చదరంగం ఆటగాళ్లలా ప్లాన్ చేస్తారు; నెలల తర్వాత దక్కే ప్రయోజనం కోసం ఈ రోజే సిద్ధమవుతారు.

**ఇది ఎలా కనిపిస్తుంది:**
- తర్వాత వసూలు చేసుకోవడానికి ఇప్పుడే సాయాలు చేసి పెట్టడం
- నిశ్శబ్దంగా సమాచారం సేకరించడం
- దేనికైనా కట్టుబడే ముందు స్పందనలను పరీక్షించడం
- ఎప్పుడూ తప్పించుకునే దారిని సిద్ధంగా ఉంచుకోవడం

### 3. భావాలను కట్టిపెట్టడం
వారికీ భావోద్వేగాలు కలుగుతాయి, కానీ ఆ భావాలు ఒక లక్ష్యానికి అడ్డొస్తే వాటిని పక్కన పెట్టేస్తారు.

**ఇది ఎలా కనిపిస్తుంది:**
- ఇతరులు కలవరపడే క్షణాల్లోనూ ప్రశాంతంగా ఉండటం
- స్విచ్ వేసినట్టు వచ్చిపోయే ఆప్యాయత
- ఎవరినైనా బాధపెట్టిన తర్వాత పెద్దగా అపరాధ భావన లేకపోవడం
- చల్లగా, నిర్లిప్తంగా తీసుకునే నిర్ణయాలు

### 4. ప్రతిదాన్నీ లాభంతో తూకం వేయడం
ప్రతి సంబంధమూ ఒక పెట్టుబడే, అది తెచ్చిపెట్టేదాన్ని బట్టి దాన్ని అంచనా వేస్తారు.

**ఇది ఎలా కనిపిస్తుంది:**
- ఉపయోగం తీరిపోగానే స్నేహితులను వదిలేయడం
- పలుకుబడి ఉన్నవారి పట్ల మాత్రమే ఉదారత
- మీ హోదాతో పాటే పెరిగే మీ పట్ల ఆసక్తి
- ఎవరు గెలుస్తుంటే వారి వైపు మళ్లే విశ్వాసం

## మిగతా రెండింటి నుంచి ఇది ఎలా భిన్నం

| లక్షణం | దేని ప్రేరణతో నడుస్తుంది | ఎలా పనిచేస్తుంది |
|---|---|---|
| **నార్సిసిజం** | ఆరాధన కావాలనే తపన | ఆకర్షణ, ప్రదర్శన |
| **సైకోపతి** | ఉద్రేకం కలిగించే అనుభవాల కోసం ఆకలి | సాహసోపేతమైన, బాధ్యతారహితమైన చర్యలు |
| **మాకియవెల్లియనిజం** | దీర్ఘకాలిక వ్యక్తిగత లాభం | ఓపికతో కూడిన, జాగ్రత్తైన ప్రణాళిక |

మనస్తత్వవేత్తలు ఈ మూడింటినీ కలిపి డార్క్ ట్రయాడ్ (చీకటి త్రయం) అంటారు (పాల్‌హస్, విలియమ్స్; Paulhus and Williams, 2002). వీటిలో కొన్ని లక్షణాలు ఉమ్మడిగా ఉంటాయి, కానీ మాకియవెల్లియన్ లక్షణం ఉన్నవారే అత్యంత ఓపికగా, లెక్కలు వేసుకుంటూ ఉంటారు.

వారు నియంత్రణ కోల్పోవడం అరుదు.

## మూడు సందర్భాల్లో వారి ప్రవర్తన

### పనిచోట
**ఎత్తుగడలు:**
- ఇతరుల ఆలోచనల ఘనతను తమ ఖాతాలో వేసుకోవడం
- పైవారిని పొగడటం, కిందివారిని పట్టించుకోకపోవడం
- సహోద్యోగులను ఒకరి మీదికి ఒకరిని ఉసిగొల్పడం
- కీలక సమాచారాన్ని తమ దగ్గరే ఉంచుకోవడం
- అందరి కంటా పడే ప్రాజెక్టులను మాత్రమే ఎంచుకోవడం

**హెచ్చరిక సంకేతాలు:**
- వారిని నమ్మిన సహోద్యోగులు క్రమంగా ప్రాధాన్యం కోల్పోతారు
- జరిగినదాని గురించి వారి కథనం ఎప్పుడూ మారుతూ ఉంటుంది
- అందరి బలహీనతలూ వారికి తెలుసు
- వారు ఎక్కడ ఉంటే అక్కడ గొడవలు

### భాగస్వాములతో
**ఎత్తుగడలు:**
- నమ్మకం గెలవడానికి మీ విలువలను అద్దంలా ప్రతిబింబించడం
- ఆప్యాయతను బహుమతిగా వాడటం
- తమ జీవితంలోని కొన్ని భాగాలను దాచి ఉంచడం
- మీరు తమకు రుణపడి ఉన్నారనిపించేలా చేయడం

**హెచ్చరిక సంకేతాలు:**
- మిమ్మల్ని ప్రేమిస్తున్నట్టు కాదు, తమ చెప్పుచేతల్లో నడిపిస్తున్నట్టు అనిపిస్తుంది
- వారి దయ సమయం చూసుకుని వస్తున్నట్టు ఉంటుంది
- మీ పరిస్థితి ఏమిటో మీకు అరుదుగా తెలుస్తుంది
- మీ రహస్యాలు వారి వాదనల్లో బయటపడుతుంటాయి

### స్నేహ వర్గాల్లో
**ఎత్తుగడలు:**
- బేరానికి పనికొచ్చేలా పుకార్లను పోగుచేయడం
- ఉపయోగపడే వ్యక్తులతో జట్టు కట్టడం
- స్నేహితులను ఒకరి మీదికి ఒకరిని ఉసిగొల్పడం
- సాయం చేసేవారిలా కనిపిస్తూనే గుంపును తమకు కావలసిన దిశలో నడిపించడం

**హెచ్చరిక సంకేతాలు:**
- వారి చుట్టూ స్నేహాలు తెగిపోతుంటాయి
- మనుషులు వారి అభిప్రాయాలను తమ సొంత అభిప్రాయాల్లా వల్లిస్తుంటారు
- మాటల్లో చెప్పలేని ఏదో దాగి ఉన్న ఉద్దేశం ఉందని మీకు అనిపిస్తుంది

## వారి మామూలు ఎత్తుగడలు

### సమాచారాన్ని దాచిపెట్టుకోవడం
తెలుసుకోగలిగినదంతా తెలుసుకుంటారు, పంచుకునేది మాత్రం చాలా తక్కువ. సమాచారం వారికి ఒక ఆయుధం, తమకు ఉపయోగపడినప్పుడే దాన్ని బయటపెడతారు.

### ఉపయోగం కోసమే ఎంచుకునే మిత్రులు
అధికారం ఉన్నవారితో, లేదా కీలక వ్యక్తులకు దగ్గరైనవారితో స్నేహం చేస్తారు, వారి ఉపయోగం తీరిపోగానే వదిలేస్తారు.

### తమ జాడలను చెరిపేయడం
నేరుగా రంగంలోకి దిగడం అరుదు: వారు అడిగేది అస్పష్టంగా ఉంటుంది, ఇతరులు దాన్ని అమలు చేస్తారు, ఏ జాడా వారి దాకా రాదు.

### వంగే నియమాలు
నియమాలు ఇతరుల కోసమే. ఏదైనా నియమం అడ్డొస్తే, దాన్ని దాటే దారి వెతుకుతారు:
- తమకు ఉపయోగపడినప్పుడు నియమాన్ని ఉదహరించడం
- ఎవరూ చూడనప్పుడు దాన్ని పట్టించుకోకపోవడం
- లొసుగులను, నియమాలు స్పష్టంగా చెప్పని సందిగ్ధాలను వెతకడం
- తమ తరఫున దాన్ని ఉల్లంఘించేలా ఇతరులను ప్రేరేపించడం

## వారిని పట్టించే సంకేతాలు

వీటి కోసం చూడండి:
- **ఉద్దేశపూర్వకమైన ఆకర్షణ:** ఏదైనా అడగడానికి సరిగ్గా ముందే ఆప్యాయత కురుస్తుంది.
- **మారిపోయే కథలు:** వినేవారిని బట్టి వివరాలు మారతాయి.
- **నిశ్శబ్దమైన ప్రభావం:** నిర్ణయాలు వారికి అనుకూలంగానే జరుగుతాయి, కానీ ఎప్పుడూ వారి పేరు మీద కాదు.
- **ఎంపిక చేసుకున్న నిజాయితీ:** నిజం చెప్పడం వల్ల తమకు ఏ నష్టమూ లేనప్పుడే నిజం చెబుతారు.
- **మనుషులు సాధనాలు:** ఇతరులను వారి ఉపయోగాన్ని బట్టి వర్ణిస్తారు.

మిమ్మల్ని మీరే అడగండి:
- వారిని కలిసిన తర్వాత నన్ను వాడుకున్నట్టు అనిపిస్తోందా?
- వారికి నా నుంచి ఏం కావాలో నాకు తెలుసా?
- ఇవ్వడానికి నా దగ్గర ఏమీ లేకపోతే వారు ఉంటారా?

## మిమ్మల్ని మీరు కాపాడుకోవడం

**మాటలను కాదు, చేతలను గమనించండి:** వారు చేసే వాగ్దానాలను బట్టి కాదు, కాలక్రమంలో వారు చేసేదాన్ని బట్టి అంచనా వేయండి.

**మీ సమాచారాన్ని మీ దగ్గరే ఉంచుకోండి:** వ్యక్తిగత వివరాలను నెమ్మదిగా పంచుకోండి; వాటిని మీకు వ్యతిరేకంగా వాడవచ్చు.

**విషయాలను రాతపూర్వకంగా ఉంచండి:** రికార్డులు ఉంటే, ఒప్పందాలను తిరగరాయడం, నిందను మరొకరి మీదకు నెట్టడం కష్టమవుతుంది.

**వారికి రుణపడకండి:** దాగిన షరతులున్న సాయాలను తిరస్కరించండి, స్వీకరించిన సాయాలకు త్వరగా బదులు తీర్చేయండి.

**మీ సొంత పరిచయాల వలయాన్ని నిర్మించుకోండి:** ఇతరులతో నేరుగా ఉండే సంబంధాలు మిమ్మల్ని ఒంటరిని చేయకుండా, మీతో ఆటలాడకుండా కాపాడతాయి. భాగస్వామి నియంత్రణ మిమ్మల్ని భయపెడుతుంటే, గృహ హింస హెల్ప్‌లైన్‌కు ఫోన్ చేయండి, తక్షణ ప్రమాదంలో ఉంటే మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

---

**చివరగా ఒక ఆలోచన:**

వ్యూహాత్మకంగా ఆలోచించడం సమస్య కాదు. ముందుగా ప్లాన్ చేసుకోవడం, మనుషులను అర్థం చేసుకోవడం ఉపయోగకరమైన నైపుణ్యాలు.

మనుషులు చదరంగం బల్ల మీది పావులుగా మారినప్పుడే సమస్య మొదలవుతుంది.

ఈ తీరును తెలుసుకోవడం, ఆ బల్ల నుంచి బయటికి రావడానికి మీకు సహాయపడుతుంది.

మీరు కూడా ఎప్పుడైనా ఆ ఆట ఆడుతున్నారా అని — నిజాయితీగా — మిమ్మల్ని మీరు అడగడమూ మంచిదే.`,
  title_ta: 'மாக்கியவெல்லியனிசம்',
  content_ta: `# மாக்கியவெல்லியனிசம்

எப்படியோ, எப்போதும் கடைசியில் முன்னுக்கு வருவது அந்த நபர்தான்.

யாரைப் புகழ்ந்து பேச வேண்டும், எந்த வதந்தியைக் கசியவிட வேண்டும், பழி வேறொருவர் மேல் விழும்படி எப்போது பின்வாங்க வேண்டும் என்பதெல்லாம் அவருக்குத் தெரியும்.

அந்த வடிவத்தை நீங்கள் பின்னர்தான் கவனிக்கிறீர்கள்; இதையெல்லாம் அவர் திட்டமிட்டாரா என்று யோசிக்கிறீர்கள். பெரும்பாலும், ஆம், திட்டமிட்டார்.

**இது அதிர்ஷ்டம் அல்ல. இது திட்டமிட்ட உத்தி.**

---

## இந்தப் பண்பின் பின்னால் உள்ள கொள்கை

"எல்லோரும் யாரையாவது பயன்படுத்திக்கொள்கிறார்கள், அதனால் பயன்படுத்தப்படுபவராக அல்ல, பயன்படுத்துபவராக இரு."

மாக்கியவெல்லியனிசம் (காரியம் சாதிக்க எதையும் செய்யத் தயங்காத சூழ்ச்சிப் போக்கு) என்ற இந்தப் பண்புக்கு, ஆட்சியாளர்களுக்கு விளைவுகளையே முதன்மையாக வைக்கக் கற்றுத்தந்த நிக்கோலோ மாக்கியவெல்லியின் (Niccolò Machiavelli) பெயர் வைக்கப்பட்டிருக்கிறது. இது அதிகம் உள்ளவர்கள் இப்படி நம்புகிறார்கள்:
- பெரும்பாலான மனிதர்கள் உள்ளுக்குள் சுயநலவாதிகள்
- நம்பிக்கை என்பது அப்பாவிகளுக்கானது
- நேர்மையைவிட முகஸ்துதி நன்றாக வேலை செய்யும்
- விதிகள் மாட்டிக்கொள்பவர்களுக்கு மட்டுமே
- வெற்றி மட்டுமே கணக்கு

<!-- AD -->

## நான்கு அடிப்படைப் பண்புகள்

### 1. எல்லோரையும் சுயநலவாதிகளாகப் பார்ப்பது
மாக்கியவெல்லியப் போக்கு கொண்டவர்கள், அன்புக்குப் பின்னால் எப்போதும் ஏதோ ஒரு உள்நோக்கம் இருக்கும் என்று நினைக்கிறார்கள்; யாரையும் வெளித்தோற்றத்தை வைத்து நம்புவதில்லை.

**அவர்கள் சிந்திக்கும் விதம்:**
- "யாரும் சும்மா உதவுவதில்லை."
- "ஒருவர் என்னிடம் அன்பாக இருந்தால், அவருக்கு ஏதோ வேண்டும்."
- "விசுவாசம், அது பலன் தரும்வரைதான் நீடிக்கும்."
- "அவர்கள் என்னைப் பயன்படுத்துவதற்கு முன், நான் அவர்களைப் பயன்படுத்திக்கொள்வது நல்லது."

### 2. பல நகர்வுகள் முன்னதாகவே திட்டமிடுவது
இத்தகையவர்கள் சதுரங்க வீரர்களைப் போலத் திட்டமிடுகிறார்கள்; மாதங்கள் கழித்துக் கிடைக்கப்போகும் ஒரு சாதகத்துக்காக இன்றே தயாராகிறார்கள்.

**அது எப்படித் தெரிகிறது:**
- பின்னர் பலன் பெறுவதற்காக இப்போதே உதவிகள் செய்து கணக்கு வைப்பது
- சத்தமில்லாமல் தகவல்களைச் சேகரிப்பது
- ஒரு முடிவில் இறங்கும் முன் பிறரின் எதிர்வினையைச் சோதிப்பது
- தப்பிக்க ஒரு வழியை எப்போதும் தயாராக வைத்திருப்பது

### 3. உணர்வுகளை அணைத்துவைப்பது
இத்தகையவர்களுக்கும் உணர்ச்சிகள் உண்டு; ஆனால் உணர்வுகள் ஓர் இலக்குக்குத் தடையாக இருக்கும்போது அவற்றை ஒதுக்கி வைத்துவிடுகிறார்கள்.

**அது எப்படித் தெரிகிறது:**
- பிறரைக் கலங்கவைக்கும் தருணங்களிலும் அமைதி
- நினைத்தபோது வந்து, நினைத்தபோது மறையும் கனிவு
- ஒருவரைக் காயப்படுத்திய பிறகும் மிகக் குறைவான குற்ற உணர்வு
- உணர்ச்சியில்லாமல், குளிர்ந்த மனதுடன் எடுக்கப்படும் முடிவுகள்

### 4. எல்லாவற்றையும் லாபக் கணக்கில் எடைபோடுவது
இத்தகையவர்களுக்கு ஒவ்வொரு உறவும் ஒரு முதலீடு; அது திருப்பித் தருவதை வைத்தே மதிப்பிடப்படுகிறது.

**அது எப்படித் தெரிகிறது:**
- பயன்படாமல் போனதும் கைவிடப்படும் நண்பர்கள்
- செல்வாக்கு உள்ளவர்களிடம் மட்டுமே தாராளம்
- உங்கள் அந்தஸ்து உயர உயர உங்கள் மீது கூடும் ஆர்வம்
- யார் ஜெயிக்கிறார்களோ அவர்கள் பக்கம் தாவும் விசுவாசம்

## மற்ற இரண்டிலிருந்து இது எப்படி வேறுபடுகிறது

| பண்பு | அதை இயக்குவது | அது செயல்படும் விதம் |
|---|---|---|
| **நார்சிசிசம் (சுயமோகம்)** | பாராட்டுக்கான தேவை | வசீகரமும் பகட்டும் |
| **சைக்கோபதி** | பரபரப்புக்கான பசி | துணிச்சலான, பொறுப்பற்ற செயல் |
| **மாக்கியவெல்லியனிசம்** | நீண்ட காலச் சுய லாபம் | பொறுமையான, கவனமான திட்டமிடல் |

உளவியலாளர்கள் இந்த மூன்றையும் இருண்ட முக்கூட்டு (Dark Triad) என்று அழைக்கிறார்கள் (பால்ஹஸ் மற்றும் வில்லியம்ஸ், Paulhus and Williams, 2002). மூன்றும் ஒன்றோடொன்று கலந்திருக்கின்றன; ஆனால் அவற்றில் மிகப் பொறுமையாகவும், மிகக் கணக்குப் போட்டும் செயல்படுபவர் மாக்கியவெல்லியப் போக்கு கொண்டவர்தான்.

இத்தகையவர்கள் தங்கள் கட்டுப்பாட்டை இழப்பது அரிது.

## மூன்று சூழல்களில் மாக்கியவெல்லியப் போக்கு

### வேலையில்
**உத்திகள்:**
- பிறரின் யோசனைகளுக்கான பெயரைத் தட்டிச் செல்வது
- மேலே இருப்பவர்களைப் புகழ்வது, கீழே இருப்பவர்களைப் புறக்கணிப்பது
- சக ஊழியர்களை ஒருவருக்கொருவர் எதிராகத் தூண்டிவிடுவது
- முக்கியத் தகவல்களைத் தங்களிடமே வைத்துக்கொள்வது
- மேலிடத்தின் கண்ணில் படும் திட்டங்களை மட்டுமே தேர்ந்தெடுப்பது

**எச்சரிக்கை அறிகுறிகள்:**
- அந்த நபரை நம்பிய சக ஊழியர்கள் ஓரங்கட்டப்படுகிறார்கள்
- நடந்ததைப் பற்றிய அவருடைய கதை எப்போதும் மாறிக்கொண்டே இருக்கிறது
- எல்லோருடைய பலவீனங்களும் அவருக்குத் தெரியும்
- அவர் போகும் இடமெல்லாம் மோதல் பின்தொடர்கிறது

### துணையுடன்
**உத்திகள்:**
- நம்பிக்கையைப் பெற உங்கள் மதிப்பீடுகளைக் கண்ணாடிபோல் திருப்பிக் காட்டுவது
- அன்பை ஒரு வெகுமதியாகப் பயன்படுத்துவது
- தங்கள் வாழ்க்கையின் சில பகுதிகளை மறைத்து வைப்பது
- தங்களுக்கு நீங்கள் கடன்பட்டிருப்பதாக உணரவைப்பது

**எச்சரிக்கை அறிகுறிகள்:**
- நேசிக்கப்படுவதைவிட, கையாளப்படுவதாக உணர்கிறீர்கள்
- உங்கள் துணையின் கனிவு நேரம் பார்த்து வருவதுபோல் தோன்றுகிறது
- உறவில் உங்கள் நிலை என்ன என்று உங்களுக்கு அரிதாகவே தெரிகிறது
- நீங்கள் சொன்ன ரகசியங்கள் அவருடைய வாக்குவாதங்களில் வெளிவருகின்றன

### நட்பு வட்டத்தில்
**உத்திகள்:**
- பண்டமாற்றுக்காக வம்புப் பேச்சுகளைச் சேகரிப்பது
- பயனுள்ள நபர்களுடன் கூட்டணி அமைப்பது
- நண்பர்களை ஒருவருக்கொருவர் எதிராக மோதவிடுவது
- உதவுபவர்போல் தோன்றிக்கொண்டே குழுவைத் தங்கள் விருப்பப்படி இயக்குவது

**எச்சரிக்கை அறிகுறிகள்:**
- அந்த நபரைச் சுற்றி நட்புகள் உடைகின்றன
- அவருடைய கருத்துகளைப் பிறர் தங்கள் சொந்தக் கருத்துகள்போல் திரும்பச் சொல்கிறார்கள்
- பெயர் சொல்ல முடியாத ஏதோ ஒரு மறைமுக நோக்கத்தை உணர்கிறீர்கள்

## மாக்கியவெல்லியப் போக்கின் வழக்கமான நகர்வுகள்

### தகவல்களைப் பதுக்குவது
இத்தகையவர்கள் முடிந்த அனைத்தையும் தெரிந்துகொள்கிறார்கள், ஆனால் மிகக் குறைவாகவே பகிர்கிறார்கள். தகவல் அவர்களுக்கு ஒரு பிடிமானம்; தங்களுக்குப் பயன்படும்போது மட்டுமே அதை வெளியிடுகிறார்கள்.

### பயனுக்காகத் தேர்ந்தெடுக்கப்படும் கூட்டாளிகள்
அதிகாரமோ செல்வாக்கான தொடர்புகளோ உள்ளவர்களிடம் இத்தகையவர்கள் நட்புக் கொள்கிறார்கள்; அவர்களால் பயன் இல்லாமல் போனதும் கைவிடுகிறார்கள்.

### தடயங்களை மறைப்பது
இத்தகையவர்கள் நேரடியாகச் செயல்படுவது அரிது: வேண்டுகோள்கள் தெளிவற்றவையாகவே இருக்கின்றன, அவற்றைச் செயல்படுத்துவது பிறர், எதுவும் அவர்களிடம் திரும்பி வந்து சேர்வதில்லை.

### வளையும் விதிகள்
இத்தகையவர்களுக்கு விதிகள் பிறருக்கானவை. ஒரு விதி தடையாக இருந்தால், அதைச் சுற்றிக்கொண்டு போகிறார்கள்:
- உதவும்போது அந்த விதியைச் சுட்டிக்காட்டுவது
- யாரும் பார்க்காதபோது அதைப் புறக்கணிப்பது
- ஓட்டைகளையும் தெளிவில்லாத இடைவெளிகளையும் தேடிக் கண்டுபிடிப்பது
- தங்களுக்காகப் பிறரை அந்த விதியை மீற வைப்பது

## காட்டிக்கொடுக்கும் அறிகுறிகள்

இவற்றைக் கவனியுங்கள்:
- **நோக்கத்துடன் கூடிய வசீகரம்:** ஒரு கோரிக்கைக்குச் சற்று முன்புதான் கனிவு வருகிறது.
- **மாறும் கதைகள்:** கேட்பவரைப் பொறுத்து விவரங்கள் மாறுகின்றன.
- **சத்தமில்லாத செல்வாக்கு:** முடிவுகள் அந்த நபர் விரும்பியபடியே அமைகின்றன, ஆனால் ஒருபோதும் அவருடைய பெயரில் அல்ல.
- **தேர்ந்தெடுத்த நேர்மை:** எந்த இழப்பும் இல்லாதபோது மட்டும் உண்மை பேசுகிறார்.
- **மனிதர்களைக் கருவிகளாகப் பார்ப்பது:** பிறரை அவர்களால் கிடைக்கும் பயனை வைத்தே விவரிக்கிறார்.

உங்களையே கேட்டுக்கொள்ளுங்கள்:
- இந்த நபரைச் சந்தித்த பிறகு, நான் பயன்படுத்தப்பட்டதாக உணர்கிறேனா?
- அவர் என்னிடம் என்ன எதிர்பார்க்கிறார் என்று எனக்குத் தெரியுமா?
- என்னிடம் கொடுப்பதற்கு எதுவும் இல்லையென்றால், அவர் என்னுடன் இருப்பாரா?

## உங்களைப் பாதுகாத்துக்கொள்வது

**வார்த்தைகளை அல்ல, செயல்களைக் கவனியுங்கள்:** மற்றவர் தரும் வாக்குறுதிகளை வைத்து அல்ல, காலப்போக்கில் அவர் செய்வதை வைத்து மதிப்பிடுங்கள்.

**உங்கள் தகவல்களைப் பத்திரமாக வையுங்கள்:** சொந்த விவரங்களை மெதுவாகப் பகிருங்கள்; அவை உங்களுக்கு எதிராகவே பயன்படுத்தப்படலாம்.

**எழுத்தில் வையுங்கள்:** பதிவுகள் இருந்தால், ஒப்பந்தங்களை மாற்றி எழுதுவதோ பழியைத் திசை திருப்புவதோ கடினமாகிறது.

**மற்றவருக்குக் கடன்படாதீர்கள்:** மறைமுக நிபந்தனைகளுடன் வரும் உதவிகளை மறுத்துவிடுங்கள்; ஏற்றுக்கொண்ட உதவிகளுக்கு விரைவாகக் கைம்மாறு செய்துவிடுங்கள்.

**உங்களுக்கென்று ஒரு வட்டத்தை உருவாக்குங்கள்:** பிறருடன் உங்களுக்கு நேரடியான உறவுகள் இருந்தால், நீங்கள் தனிமைப்படுத்தப்படுவதோ பகடைக்காயாக்கப்படுவதோ கடினம். ஒரு துணையின் கட்டுப்பாடு உங்களைப் பயமுறுத்தினால், உங்கள் நாட்டிலுள்ள ஒரு குடும்ப வன்முறை உதவி எண்ணை அழையுங்கள்; உடனடி ஆபத்து இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

---

**இறுதியாக ஒரு வார்த்தை:**

திட்டமிட்டுச் சிந்திப்பது பிரச்சினை அல்ல. முன்கூட்டியே திட்டமிடுவதும், மனிதர்களைப் புரிந்துகொள்வதும் பயனுள்ள திறமைகள்.

மனிதர்கள் சதுரங்கப் பலகையின் காய்களாக மாறும்போதுதான் பிரச்சினை தொடங்குகிறது.

இந்த வடிவத்தைத் தெரிந்துகொள்வது, அந்தப் பலகையிலிருந்து நீங்கள் இறங்கிவிட உதவுகிறது.

நீங்களும் எப்போதாவது அந்த விளையாட்டை ஆடுகிறீர்களா என்று உங்களையே நேர்மையாகக் கேட்டுப் பார்ப்பதும் நல்லது.`,
  title_gu: 'મેકિયાવેલિયનિઝમ',
  content_gu: `# મેકિયાવેલિયનિઝમ

એવા કેટલાક લોકો હોય છે, જે જાણે દર વખતે આગળ નીકળી જ જાય છે.

કોની ખુશામત કરવી, કઈ અફવા વહેતી મૂકવી અને ક્યારે પાછળ હટી જવું કે જેથી દોષ બીજા કોઈના માથે આવે, એ બધું તેમને ખબર હોય છે.

આ ઢબ તમને છેક પછીથી દેખાય છે, અને તમને સવાલ થાય છે કે શું તેમણે આ બધું પહેલેથી વિચારી રાખ્યું હતું. ઘણી વાર, હા.

**આ નસીબ નથી. આ વ્યૂહરચના છે.**

---

## આ લક્ષણ પાછળની માન્યતા

"દરેક જણ કોઈ ને કોઈનો ઉપયોગ કરે જ છે, તો ઉપયોગ કરનાર આપણે જ કેમ ન બનીએ."

આ લક્ષણનું નામ નિકોલો મેકિયાવેલી (Niccolò Machiavelli) પરથી પડ્યું છે, જેમણે શાસકોને પરિણામને સૌથી પહેલું સ્થાન આપવાનું શીખવ્યું હતું. મેકિયાવેલિયનિઝમ (સ્વાર્થ માટે ગણતરીપૂર્વક બીજાનો ઉપયોગ કરવાની વૃત્તિ) જેમનામાં વધુ હોય, તેઓ માને છે કે:
- મોટા ભાગના લોકો અંદરથી સ્વાર્થી હોય છે
- ભરોસો ભોળા લોકો માટે છે
- પ્રામાણિકતા કરતાં ખુશામત વધુ કામ આવે છે
- નિયમો તો પકડાઈ જનારા માટે છે
- ફક્ત જીત જ મહત્ત્વની છે

<!-- AD -->

## ચાર મુખ્ય લક્ષણો

### 1. બધાને સ્વાર્થી માનવા
મેકિયાવેલિયન વ્યક્તિ માની લે છે કે દયાની પાછળ કોઈ છૂપો હેતુ હોય છે, અને કોઈની વાત જેવી દેખાય તેવી સ્વીકારતી નથી.

**તેઓ કેવી રીતે વિચારે છે:**
- "મફતમાં કોઈ મદદ નથી કરતું."
- "કોઈ મારી સાથે સારું વર્તન કરે, તો નક્કી તેને કંઈક જોઈતું હશે."
- "વફાદારી ત્યાં સુધી જ ટકે, જ્યાં સુધી તેમાંથી ફાયદો મળે."
- "તેઓ મારો ઉપયોગ કરે, તે પહેલાં હું જ તેમનો ઉપયોગ કરી લઉં."

### 2. ઘણી ચાલ આગળનું વિચારવું
આવી વ્યક્તિ શેતરંજના ખેલાડીની જેમ યોજના બનાવે છે: મહિનાઓ પછી મળનારા ફાયદા માટે આજથી તૈયારી કરે છે.

**તે કેવું દેખાય છે:**
- પછીથી વસૂલ કરવા માટે ઉપકારો ભેગા કરવા
- ચૂપચાપ માહિતી એકઠી કરવી
- પોતે બંધાતા પહેલાં બીજાની પ્રતિક્રિયા ચકાસવી
- નીકળી જવાનો રસ્તો હંમેશાં તૈયાર રાખવો

### 3. લાગણીઓની સ્વિચ બંધ કરવી
આવા લોકોને લાગણીઓ થાય છે, પણ લાગણી કોઈ ધ્યેયની આડે આવે, ત્યારે તેઓ તેને બાજુએ મૂકી દે છે.

**તે કેવું દેખાય છે:**
- જે પળોમાં બીજા લોકો વિચલિત થઈ જાય, ત્યારે પણ શાંતિ
- ચાલુ-બંધ થતી હૂંફ
- કોઈને દુઃખ પહોંચાડ્યા પછી પણ ભાગ્યે જ અપરાધભાવ
- ઠંડા કલેજે લીધેલા નિર્ણયો

### 4. દરેક વાતને ફાયદાના ત્રાજવે તોળવી
દરેક સંબંધ એક રોકાણ છે, અને તેમાંથી શું વળતર મળે છે તેના આધારે તેને મૂલવવામાં આવે છે.

**તે કેવું દેખાય છે:**
- મિત્રો કામના ન રહે કે તરત તેમને પડતા મૂકવા
- ફક્ત વગદાર લોકો પ્રત્યે જ ઉદારતા
- તમારો દરજ્જો વધે તેમ તમારામાં વધતો રસ
- જે જીતી રહ્યું હોય તેની તરફ ઢળી જતી વફાદારી

## બીજાં બે લક્ષણોથી તે કેવી રીતે જુદું છે

| લક્ષણ | તેને શું પ્રેરે છે | તે કેવી રીતે કામ કરે છે |
|---|---|---|
| **નાર્સિસિઝમ** (આત્મમુગ્ધતા) | પ્રશંસાની જરૂર | આકર્ષણ અને દેખાડો |
| **સાઇકોપથી** (મનોરોગી વૃત્તિ) | રોમાંચની ભૂખ | હિંમતભર્યાં, બેપરવા પગલાં |
| **મેકિયાવેલિયનિઝમ** | લાંબા ગાળાનો અંગત ફાયદો | ધીરજભરી, કાળજીપૂર્વકની યોજના |

મનોવૈજ્ઞાનિકો આ ત્રણેયને ડાર્ક ટ્રાયડ (Dark Triad) કહે છે (પૉલહસ અને વિલિયમ્સ: Paulhus and Williams, 2002). આ ત્રણેય લક્ષણો અમુક હદે એકબીજાને મળતાં આવે છે, પણ મેકિયાવેલિયન વ્યક્તિ સૌથી વધુ ધીરજવાળી અને ગણતરીબાજ હોય છે.

તેઓ ભાગ્યે જ પોતાનો કાબૂ ગુમાવે છે.

## ત્રણ જગ્યાએ મેકિયાવેલિયન વર્તન

### કામના સ્થળે
**ચાલ:**
- બીજાના વિચારોનો શ્રેય પોતે લઈ લેવો
- ઉપરીઓની ખુશામત કરવી, નીચેના લોકોને અવગણવા
- સહકર્મીઓને એકબીજાની સામે કરવા
- મહત્ત્વની માહિતી પોતાની પાસે જ રાખવી
- ફક્ત એવા જ પ્રોજેક્ટ પસંદ કરવા જે બધાની નજરમાં આવે

**ચેતવણીના સંકેતો:**
- જે સહકર્મીઓએ તેમના પર ભરોસો કર્યો, તેઓ બાજુએ ધકેલાઈ જાય છે
- ઘટનાઓ વિશે તેમની વાત હંમેશાં બદલાતી રહે છે
- તેમને દરેકની નબળાઈની ખબર હોય છે
- તેઓ જ્યાં જાય ત્યાં ઝઘડા પાછળ પાછળ આવે છે

### સાથી સાથે
**ચાલ:**
- ભરોસો જીતવા તમારાં મૂલ્યોની નકલ કરવી
- પ્રેમનો ઇનામ તરીકે ઉપયોગ કરવો
- પોતાના જીવનના અમુક ભાગ છુપાવી રાખવા
- તમને એવું લગાડવું કે તમે તેમના ઋણી છો

**ચેતવણીના સંકેતો:**
- તમને લાગે છે કે તમને પ્રેમ નથી મળતો, બસ ગણતરીપૂર્વક તમને સંભાળવામાં આવે છે
- તેમની દયા સમય જોઈને આવતી હોય એવું લાગે છે
- સંબંધમાં તમારું સ્થાન ક્યાં છે, એ તમને ભાગ્યે જ ખબર હોય છે
- તમારી અંગત વાતો ઝઘડા વખતે તેમની દલીલોમાં સામે આવે છે

### મિત્રવર્તુળમાં
**ચાલ:**
- સોદો કરવા માટે કૂથલી ભેગી કરવી
- કામના લોકો સાથે જોડાણ બાંધવું
- મિત્રોને એકબીજાની સામે કરવા
- મદદરૂપ હોવાનો દેખાવ કરીને આખા જૂથને પોતાની દિશામાં વાળવું

**ચેતવણીના સંકેતો:**
- તેમની આસપાસ મિત્રતાઓ તૂટે છે
- લોકો તેમના અભિપ્રાયને પોતાના અભિપ્રાય તરીકે દોહરાવે છે
- તમને કોઈ છૂપા હેતુનો અણસાર આવે છે, પણ તે શું છે, એ તમે કહી શકો તેમ નથી

## મેકિયાવેલિયન વ્યક્તિની જાણીતી ચાલ

### જ્ઞાનનો સંગ્રહ
આવી વ્યક્તિ શક્ય એટલું બધું જાણી લે છે અને બહુ ઓછું કહે છે. માહિતી તેમના માટે દબાણનું હથિયાર છે, અને તેઓ તેને ત્યારે જ બહાર કાઢે છે, જ્યારે તેનાથી તેમનું કામ સરે.

### ઉપયોગ માટે પસંદ કરેલા સાથીઓ
જેમની પાસે સત્તા કે પહોંચ હોય, તેમની સાથે મેકિયાવેલિયન વ્યક્તિ દોસ્તી કરે છે, અને એ લોકો કામના ન રહે કે તરત તેમને પડતા મૂકે છે.

### પોતાનાં પગલાંનાં નિશાન ભૂંસવાં
આવી વ્યક્તિ ભાગ્યે જ સીધું પગલું ભરે છે: વિનંતીઓ ગોળગોળ રહે છે, કામ બીજા કરે છે, અને કોઈ પગેરું તેમના સુધી પહોંચતું નથી.

### વળી જતા નિયમો
નિયમો બીજાઓ માટે છે. કોઈ નિયમ તેમની આડે આવે, તો તેઓ તેનો રસ્તો કાઢી લે છે:
- ફાયદો થાય ત્યારે નિયમ આગળ ધરવો
- કોઈ જોતું ન હોય ત્યારે તેને અવગણવો
- છીંડાં અને અસ્પષ્ટ બાબતો શોધી કાઢવી
- પોતાના માટે બીજા પાસે નિયમ તોડાવવો

## મેકિયાવેલિયન વ્યક્તિને ઓળખાવી દેતા સંકેતો

આ બાબતો પર નજર રાખો:
- **હેતુપૂર્વકનું આકર્ષણ:** કોઈ વિનંતી કરતાં ઠીક પહેલાં જ હૂંફ દેખાય છે.
- **બદલાતી વાતો:** સાંભળનાર પ્રમાણે વિગતો બદલાય છે.
- **ચૂપચાપ પ્રભાવ:** નિર્ણયો તેમની તરફેણમાં જાય છે, પણ ક્યારેય તેમના નામે નહીં.
- **પસંદગીની પ્રામાણિકતા:** સાચું બોલવામાં કંઈ ગુમાવવાનું ન હોય, ત્યારે જ તેઓ સાચું બોલે છે.
- **લોકો એટલે સાધન:** તેઓ બીજાનું વર્ણન તેમની ઉપયોગિતાથી કરે છે.

પોતાને પૂછો:
- તેમને મળ્યા પછી શું મને એવું લાગે છે કે મારો ઉપયોગ થયો?
- તેમને મારી પાસેથી શું જોઈએ છે, એ શું મને ખબર છે?
- જો મારી પાસે આપવા જેવું કંઈ ન હોય, તો શું તેઓ મારી સાથે રહે?

## પોતાનું રક્ષણ કેવી રીતે કરવું

**શબ્દો નહીં, કાર્યો જુઓ:** સામેની વ્યક્તિ શું વચન આપે છે તેના પરથી નહીં, સમય જતાં શું કરે છે તેના પરથી તેમને મૂલવો.

**તમારી માહિતી તમારી પાસે રાખો:** અંગત વિગતો ધીમે ધીમે જ જણાવો; તેનો તમારી સામે ઉપયોગ થઈ શકે છે.

**વાતો લેખિતમાં રાખો:** લેખિત રેકોર્ડ હોય, તો કરારોને ફેરવી તોળવા કે દોષ બીજા પર નાખવો મુશ્કેલ બને છે.

**તેમના ઋણી ન બનો:** છૂપી શરતોવાળા ઉપકારોની ના પાડો, અને જે ઉપકાર સ્વીકાર્યા હોય, તેનો બદલો જલદી વાળી દો.

**તમારું પોતાનું વર્તુળ બનાવો:** બીજા લોકો સાથેના સીધા સંબંધો તમને એકલતામાં ધકેલાઈ જવાથી કે બીજાના હાથનું રમકડું બનવાથી બચાવે છે. જો સાથીનું નિયંત્રણ તમને ડરાવે, તો તમારા દેશની કોઈ ઘરેલુ હિંસા હેલ્પલાઇનને ફોન કરો, અને જો તમે તાત્કાલિક જોખમમાં હો, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

---

**છેલ્લે એક વિચાર:**

વ્યૂહાત્મક વિચાર પોતે સમસ્યા નથી. આગળનું આયોજન કરવું અને લોકોને પારખવા, એ ઉપયોગી આવડતો છે.

સમસ્યા ત્યાંથી શરૂ થાય છે, જ્યાં લોકો બાજી પરનાં મહોરાં બની જાય છે.

આ ઢબને ઓળખી લેવાથી તમે એ બાજીમાંથી બહાર નીકળી શકો છો.

અને પ્રામાણિકપણે એ પણ પૂછવા જેવું છે કે શું તમે પોતે ક્યારેય એ રમત રમો છો.`,
  title_kn: 'ಮ್ಯಾಕಿಯವೆಲಿಯನಿಸಂ',
  content_kn: `# ಮ್ಯಾಕಿಯವೆಲಿಯನಿಸಂ

ಆ ವ್ಯಕ್ತಿ ಯಾವಾಗಲೂ ಎಲ್ಲರಿಗಿಂತ ಮುಂದೆಯೇ ಇರುವಂತೆ ಕಾಣುತ್ತಾರೆ.

ಯಾರನ್ನು ಹೊಗಳಬೇಕು, ಯಾವ ಗಾಳಿಸುದ್ದಿಯನ್ನು ತೇಲಿಬಿಡಬೇಕು, ಮತ್ತು ಆರೋಪ ಬೇರೆಯವರ ತಲೆಗೆ ಬೀಳುವಂತೆ ಯಾವಾಗ ಹಿಂದೆ ಸರಿಯಬೇಕು ಎನ್ನುವುದು ಅವರಿಗೆ ಗೊತ್ತು.

ಆ ಮಾದರಿ ನಿಮ್ಮ ಗಮನಕ್ಕೆ ಬರುವುದು ಎಷ್ಟೋ ನಂತರ, ಮತ್ತು ಅವರು ಇದನ್ನೆಲ್ಲ ಮೊದಲೇ ಯೋಜಿಸಿದ್ದರೇ ಎಂದು ನೀವು ಯೋಚಿಸುತ್ತೀರಿ. ಹೆಚ್ಚಾಗಿ, ಹೌದು, ಯೋಜಿಸಿರುತ್ತಾರೆ.

**ಇದು ಅದೃಷ್ಟವಲ್ಲ. ಇದು ತಂತ್ರ.**

---

## ಈ ಗುಣದ ಹಿಂದಿನ ಸಿದ್ಧಾಂತ

"ಎಲ್ಲರೂ ಯಾರನ್ನಾದರೂ ಬಳಸಿಕೊಳ್ಳುತ್ತಾರೆ, ಹಾಗಾಗಿ ನೀನೇ ಮೊದಲು ಬಳಸಿಕೊಳ್ಳು."

ಫಲಿತಾಂಶಕ್ಕೇ ಮೊದಲ ಆದ್ಯತೆ ಕೊಡುವಂತೆ ರಾಜರಿಗೆ ಬೋಧಿಸಿದ ನಿಕೊಲೊ ಮ್ಯಾಕಿಯವೆಲಿ (Niccolò Machiavelli) ಅವರ ಹೆಸರನ್ನು ಈ ಗುಣಕ್ಕೆ ಇಡಲಾಗಿದೆ. ಈ ಗುಣ ಹೆಚ್ಚಾಗಿರುವವರು ಹೀಗೆ ನಂಬುತ್ತಾರೆ:
- ಒಳಗೊಳಗೆ ಹೆಚ್ಚಿನ ಜನರು ಸ್ವಾರ್ಥಿಗಳು
- ನಂಬಿಕೆ ಮುಗ್ಧರಿಗಾಗಿ ಇರುವುದು
- ಪ್ರಾಮಾಣಿಕತೆಗಿಂತ ಮುಖಸ್ತುತಿ ಹೆಚ್ಚು ಫಲ ಕೊಡುತ್ತದೆ
- ನಿಯಮಗಳು ಸಿಕ್ಕಿಬೀಳುವವರಿಗಾಗಿ ಇರುವುದು
- ಗೆಲುವೊಂದೇ ಲೆಕ್ಕಕ್ಕೆ ಬರುವುದು

<!-- AD -->

## ನಾಲ್ಕು ನಿರ್ಣಾಯಕ ಗುಣಲಕ್ಷಣಗಳು

### 1. ಎಲ್ಲರನ್ನೂ ಸ್ವಾರ್ಥಿಗಳಂತೆ ನೋಡುವುದು
ದಯೆಯ ಹಿಂದೆ ಯಾವುದೋ ಗುಪ್ತ ಉದ್ದೇಶ ಅಡಗಿದೆ ಎಂದು ಅವರು ಭಾವಿಸುತ್ತಾರೆ ಮತ್ತು ಯಾರನ್ನೂ ಕಂಡಂತೆಯೇ ಒಪ್ಪಿಕೊಳ್ಳುವುದಿಲ್ಲ.

**ಅವರು ಯೋಚಿಸುವ ರೀತಿ:**
- "ಯಾರೂ ಪುಕ್ಕಟೆಯಾಗಿ ಸಹಾಯ ಮಾಡುವುದಿಲ್ಲ."
- "ನನ್ನ ಜೊತೆ ಚೆನ್ನಾಗಿ ನಡೆದುಕೊಳ್ಳುತ್ತಿದ್ದಾರೆ ಅಂದರೆ, ಅವರಿಗೆ ಏನೋ ಬೇಕು."
- "ನಿಷ್ಠೆ ಲಾಭ ತರುವವರೆಗೆ ಮಾತ್ರ ಉಳಿಯುತ್ತದೆ."
- "ಅವರು ನನ್ನನ್ನು ಬಳಸಿಕೊಳ್ಳುವ ಮೊದಲೇ ನಾನು ಅವರನ್ನು ಬಳಸಿಕೊಳ್ಳುವುದು ಒಳ್ಳೆಯದು."

### 2. ಹಲವು ನಡೆಗಳಷ್ಟು ಮುಂಚಿತವಾಗಿಯೇ ಹೊಂಚು ಹಾಕುವುದು
ಚದುರಂಗದ ಆಟಗಾರರಂತೆ ಅವರು ಯೋಜಿಸುತ್ತಾರೆ; ತಿಂಗಳುಗಳ ನಂತರ ಸಿಗುವ ಲಾಭಕ್ಕಾಗಿ ಇಂದೇ ತಯಾರಿ ನಡೆಸುತ್ತಾರೆ.

**ಅದು ಹೇಗೆ ಕಾಣುತ್ತದೆ:**
- ಮುಂದೆ ಬಳಸಿಕೊಳ್ಳಲು ಉಪಕಾರಗಳ ಋಣವನ್ನು ಕೂಡಿಡುವುದು
- ಸದ್ದಿಲ್ಲದೆ ಮಾಹಿತಿ ಕಲೆಹಾಕುವುದು
- ಬದ್ಧರಾಗುವ ಮೊದಲು ಪ್ರತಿಕ್ರಿಯೆಗಳನ್ನು ಪರೀಕ್ಷಿಸುವುದು
- ತಪ್ಪಿಸಿಕೊಳ್ಳುವ ದಾರಿಯೊಂದನ್ನು ಸದಾ ಸಿದ್ಧವಾಗಿಟ್ಟುಕೊಳ್ಳುವುದು

### 3. ಭಾವನೆಗಳನ್ನು ಬದಿಗೊತ್ತುವುದು
ಅವರಿಗೂ ಭಾವನೆಗಳಿರುತ್ತವೆ, ಆದರೆ ಭಾವನೆಗಳು ಗುರಿಗೆ ಅಡ್ಡಿಯಾದಾಗ ಅವನ್ನು ಬದಿಗಿಡುತ್ತಾರೆ.

**ಅದು ಹೇಗೆ ಕಾಣುತ್ತದೆ:**
- ಇತರರು ತಳಮಳಗೊಳ್ಳುವ ಕ್ಷಣಗಳಲ್ಲೂ ಶಾಂತಚಿತ್ತ
- ಬೇಕೆಂದಾಗ ಬಂದು ಬೇಡವೆಂದಾಗ ಮಾಯವಾಗುವ ಆತ್ಮೀಯತೆ
- ಯಾರನ್ನಾದರೂ ನೋಯಿಸಿದ ನಂತರವೂ ಅಷ್ಟೇನೂ ಇಲ್ಲದ ಪಾಪಪ್ರಜ್ಞೆ
- ತಣ್ಣಗೆ ತೆಗೆದುಕೊಂಡ ನಿರ್ಧಾರಗಳು

### 4. ಎಲ್ಲವನ್ನೂ ಲಾಭದ ತಕ್ಕಡಿಯಲ್ಲಿ ತೂಗುವುದು
ಪ್ರತಿಯೊಂದು ಸಂಬಂಧವೂ ಒಂದು ಹೂಡಿಕೆ, ಅದು ಏನು ಪ್ರತಿಫಲ ಕೊಡುತ್ತದೆ ಎನ್ನುವುದರ ಮೇಲೆ ಅದರ ಬೆಲೆ.

**ಅದು ಹೇಗೆ ಕಾಣುತ್ತದೆ:**
- ಉಪಯೋಗ ಮುಗಿದ ಕೂಡಲೇ ಸ್ನೇಹಿತರನ್ನು ಕೈಬಿಡುವುದು
- ಪ್ರಭಾವಿಗಳ ಬಗ್ಗೆ ಮಾತ್ರ ಉದಾರತೆ
- ನಿಮ್ಮ ಸ್ಥಾನಮಾನ ಏರಿದಂತೆ ಏರುವ ನಿಮ್ಮ ಮೇಲಿನ ಆಸಕ್ತಿ
- ಯಾರು ಗೆಲ್ಲುತ್ತಿದ್ದಾರೋ ಅವರತ್ತ ವಾಲುವ ನಿಷ್ಠೆ

## ಉಳಿದ ಎರಡು ಗುಣಗಳಿಂದ ಇದು ಹೇಗೆ ಭಿನ್ನ

| ಗುಣ | ಅದನ್ನು ಮುನ್ನಡೆಸುವುದು | ಅದು ಕೆಲಸ ಮಾಡುವ ರೀತಿ |
|---|---|---|
| **ಆತ್ಮರತಿ** | ಮೆಚ್ಚುಗೆಯ ಅಗತ್ಯ | ಮೋಡಿ ಮತ್ತು ಪ್ರದರ್ಶನ |
| **ಸೈಕೋಪತಿ** | ರೋಮಾಂಚನದ ಹಸಿವು | ಧೈರ್ಯದ, ಬೇಜವಾಬ್ದಾರಿ ಕೃತ್ಯಗಳು |
| **ಮ್ಯಾಕಿಯವೆಲಿಯನಿಸಂ** | ದೀರ್ಘಕಾಲೀನ ವೈಯಕ್ತಿಕ ಲಾಭ | ತಾಳ್ಮೆಯ, ಎಚ್ಚರಿಕೆಯ ಯೋಜನೆ |

ಮನೋವಿಜ್ಞಾನಿಗಳು ಈ ಮೂರನ್ನು ಕರಾಳ ತ್ರಿವಳಿ (ಡಾರ್ಕ್ ಟ್ರಯಾಡ್) ಎಂದು ಕರೆಯುತ್ತಾರೆ (Paulhus and Williams, 2002). ಇವು ಒಂದಕ್ಕೊಂದು ಬೆರೆತುಕೊಂಡಿವೆ, ಆದರೆ ಮೂವರಲ್ಲಿ ಮ್ಯಾಕಿಯವೆಲಿಯನ್ ಸ್ವಭಾವದವರೇ ಅತ್ಯಂತ ತಾಳ್ಮೆಯುಳ್ಳವರು ಮತ್ತು ಲೆಕ್ಕಾಚಾರದವರು.

ಅವರು ನಿಯಂತ್ರಣ ಕಳೆದುಕೊಳ್ಳುವುದು ಅಪರೂಪ.

## ಮೂರು ಸನ್ನಿವೇಶಗಳಲ್ಲಿ ಮ್ಯಾಕಿಯವೆಲಿಯನ್ ಸ್ವಭಾವದವರ ನಡವಳಿಕೆ

### ಕೆಲಸದ ಸ್ಥಳದಲ್ಲಿ
**ತಂತ್ರಗಳು:**
- ಇತರರ ಆಲೋಚನೆಗಳ ಶ್ರೇಯವನ್ನು ತಮ್ಮದಾಗಿಸಿಕೊಳ್ಳುವುದು
- ಮೇಲಿನವರನ್ನು ಹೊಗಳುವುದು, ಕೆಳಗಿನವರನ್ನು ಕಡೆಗಣಿಸುವುದು
- ಸಹೋದ್ಯೋಗಿಗಳನ್ನು ಒಬ್ಬರ ವಿರುದ್ಧ ಒಬ್ಬರನ್ನು ಎತ್ತಿಕಟ್ಟುವುದು
- ಪ್ರಮುಖ ಮಾಹಿತಿಯನ್ನು ತಮ್ಮಲ್ಲೇ ಇಟ್ಟುಕೊಳ್ಳುವುದು
- ಎಲ್ಲರ ಕಣ್ಣಿಗೆ ಬೀಳುವ ಯೋಜನೆಗಳನ್ನು ಮಾತ್ರ ಆರಿಸಿಕೊಳ್ಳುವುದು

**ಎಚ್ಚರಿಕೆಯ ಸೂಚನೆಗಳು:**
- ಅವರನ್ನು ನಂಬಿದ್ದ ಸಹೋದ್ಯೋಗಿಗಳು ಮೂಲೆಗುಂಪಾಗುತ್ತಾರೆ
- ಘಟನೆಗಳ ಬಗ್ಗೆ ಅವರ ಕಥೆ ಯಾವಾಗಲೂ ಬದಲಾಗುತ್ತಿರುತ್ತದೆ
- ಅವರಿಗೆ ಎಲ್ಲರ ದೌರ್ಬಲ್ಯಗಳೂ ಗೊತ್ತಿರುತ್ತವೆ
- ಅವರು ಹೋದಲ್ಲೆಲ್ಲ ಸಂಘರ್ಷ ಹಿಂಬಾಲಿಸುತ್ತದೆ

### ಸಂಗಾತಿಗಳೊಂದಿಗೆ
**ತಂತ್ರಗಳು:**
- ನಂಬಿಕೆ ಗಳಿಸಲು ನಿಮ್ಮ ಮೌಲ್ಯಗಳನ್ನೇ ಕನ್ನಡಿಯಂತೆ ಪ್ರತಿಬಿಂಬಿಸುವುದು
- ಪ್ರೀತಿಯನ್ನು ಬಹುಮಾನವಾಗಿ ಬಳಸುವುದು
- ತಮ್ಮ ಬದುಕಿನ ಕೆಲವು ಭಾಗಗಳನ್ನು ಮುಚ್ಚಿಡುವುದು
- ನೀವು ಅವರಿಗೆ ಋಣಿಯಾಗಿದ್ದೀರಿ ಎಂದು ನಿಮಗೆ ಅನ್ನಿಸುವಂತೆ ಮಾಡುವುದು

**ಎಚ್ಚರಿಕೆಯ ಸೂಚನೆಗಳು:**
- ನಿಮ್ಮನ್ನು ಪ್ರೀತಿಸುವುದಕ್ಕಿಂತ ನಿಭಾಯಿಸಲಾಗುತ್ತಿದೆ ಅನ್ನಿಸುತ್ತದೆ
- ಅವರ ದಯೆ ಲೆಕ್ಕಾಚಾರದ ಸಮಯಕ್ಕೆ ಸರಿಯಾಗಿ ಬಂದಂತೆ ಕಾಣುತ್ತದೆ
- ಈ ಸಂಬಂಧ ಎಲ್ಲಿ ನಿಂತಿದೆ ಎಂದು ನಿಮಗೆ ಸ್ಪಷ್ಟವಿರುವುದು ಅಪರೂಪ
- ನಿಮ್ಮ ಗುಟ್ಟುಗಳು ಅವರ ವಾದಗಳಲ್ಲಿ ಕಾಣಿಸಿಕೊಳ್ಳುತ್ತವೆ

### ಸಾಮಾಜಿಕ ವಲಯಗಳಲ್ಲಿ
**ತಂತ್ರಗಳು:**
- ವಿನಿಮಯಕ್ಕಾಗಿ ಗಾಸಿಪ್ ಸಂಗ್ರಹಿಸುವುದು
- ಉಪಯುಕ್ತ ಜನರೊಂದಿಗೆ ಮೈತ್ರಿ ಬೆಳೆಸುವುದು
- ಸ್ನೇಹಿತರನ್ನು ಪರಸ್ಪರರ ವಿರುದ್ಧ ಎತ್ತಿಕಟ್ಟುವುದು
- ಸಹಾಯಕರಂತೆ ಕಾಣುತ್ತಲೇ ಗುಂಪನ್ನು ತಮಗೆ ಬೇಕಾದತ್ತ ನಡೆಸುವುದು

**ಎಚ್ಚರಿಕೆಯ ಸೂಚನೆಗಳು:**
- ಅವರ ಸುತ್ತಮುತ್ತ ಸ್ನೇಹಗಳು ಮುರಿದುಬೀಳುತ್ತವೆ
- ಜನರು ಅವರ ಅಭಿಪ್ರಾಯಗಳನ್ನೇ ತಮ್ಮವೆಂಬಂತೆ ಪುನರುಚ್ಚರಿಸುತ್ತಾರೆ
- ಹೆಸರಿಸಲಾಗದ ಯಾವುದೋ ಗುಪ್ತ ಉದ್ದೇಶ ಇದೆ ಎಂದು ನಿಮಗೆ ಅನ್ನಿಸುತ್ತದೆ

## ಮ್ಯಾಕಿಯವೆಲಿಯನ್ ಸ್ವಭಾವದವರ ಸಾಮಾನ್ಯ ನಡೆಗಳು

### ಜ್ಞಾನವನ್ನು ಕೂಡಿಡುವುದು
ಸಾಧ್ಯವಾದಷ್ಟನ್ನೂ ತಿಳಿದುಕೊಳ್ಳುತ್ತಾರೆ, ಹಂಚಿಕೊಳ್ಳುವುದು ಮಾತ್ರ ಸ್ವಲ್ಪ. ಮಾಹಿತಿಯೇ ಅವರ ಹತೋಟಿಯ ಸಾಧನ; ತಮಗೆ ಉಪಯೋಗವಾದಾಗ ಮಾತ್ರ ಅದನ್ನು ಹೊರಬಿಡುತ್ತಾರೆ.

### ಉಪಯೋಗಕ್ಕಾಗಿ ಆರಿಸಿದ ಮಿತ್ರರು
ಅಧಿಕಾರ ಇರುವವರೊಂದಿಗೆ ಅಥವಾ ಪ್ರಭಾವಿಗಳನ್ನು ತಲುಪಬಲ್ಲವರೊಂದಿಗೆ ಸ್ನೇಹ ಬೆಳೆಸುತ್ತಾರೆ, ಮತ್ತು ಅವರು ಉಪಯೋಗಕ್ಕೆ ಬಾರದಾದ ಕೂಡಲೇ ಕೈಬಿಡುತ್ತಾರೆ.

### ತಮ್ಮ ಹೆಜ್ಜೆಗುರುತುಗಳನ್ನು ಅಳಿಸುವುದು
ಅವರು ನೇರವಾಗಿ ಕಾರ್ಯಾಚರಣೆಗಿಳಿಯುವುದು ಅಪರೂಪ: ಕೋರಿಕೆಗಳು ಅಸ್ಪಷ್ಟವಾಗಿರುತ್ತವೆ, ಇತರರು ಅವನ್ನು ಕಾರ್ಯಗತಗೊಳಿಸುತ್ತಾರೆ, ಯಾವುದೂ ಅವರತ್ತ ಬೆರಳು ಮಾಡುವುದಿಲ್ಲ.

### ಬಾಗುವ ನಿಯಮಗಳು
ನಿಯಮಗಳು ಇತರರಿಗಾಗಿ. ಯಾವುದಾದರೂ ನಿಯಮ ಅವರಿಗೆ ಅಡ್ಡಿಯಾದರೆ, ಅದನ್ನು ಸುತ್ತುಬಳಸಿ ದಾಟುತ್ತಾರೆ:
- ತಮಗೆ ಅನುಕೂಲವಾದಾಗ ನಿಯಮವನ್ನು ಉಲ್ಲೇಖಿಸುವುದು
- ಯಾರೂ ನೋಡದಿರುವಾಗ ಅದನ್ನು ಕಡೆಗಣಿಸುವುದು
- ಲೋಪದೋಷಗಳನ್ನೂ ಅಸ್ಪಷ್ಟ ವಲಯಗಳನ್ನೂ ಹುಡುಕುವುದು
- ತಮ್ಮ ಪರವಾಗಿ ಇತರರು ಅದನ್ನು ಮುರಿಯುವಂತೆ ಮಾಡುವುದು

## ಈ ಸ್ವಭಾವವನ್ನು ಬಯಲುಮಾಡುವ ಸೂಚನೆಗಳು

ಇವುಗಳ ಬಗ್ಗೆ ಎಚ್ಚರವಿರಲಿ:
- **ಉದ್ದೇಶವಿರುವ ಮೋಡಿ:** ಒಂದು ಕೋರಿಕೆಗೆ ಸ್ವಲ್ಪ ಮುಂಚೆಯೇ ಆತ್ಮೀಯತೆ ಬರುತ್ತದೆ.
- **ಬದಲಾಗುವ ಕಥೆಗಳು:** ಕೇಳುವವರು ಬದಲಾದಂತೆ ವಿವರಗಳೂ ಬದಲಾಗುತ್ತವೆ.
- **ಸದ್ದಿಲ್ಲದ ಪ್ರಭಾವ:** ನಿರ್ಧಾರಗಳು ಅವರಿಗೆ ಅನುಕೂಲವಾಗಿಯೇ ಆಗುತ್ತವೆ, ಆದರೆ ಎಂದಿಗೂ ಅವರ ಹೆಸರಿನಲ್ಲಿ ಅಲ್ಲ.
- **ಆಯ್ದ ಪ್ರಾಮಾಣಿಕತೆ:** ಸತ್ಯ ಹೇಳುವುದರಿಂದ ತಮಗೆ ಏನೂ ನಷ್ಟವಿಲ್ಲದಾಗ ಮಾತ್ರ ಸತ್ಯ ಹೇಳುತ್ತಾರೆ.
- **ಜನರೆಂದರೆ ಸಾಧನಗಳು:** ಇತರರನ್ನು ಅವರ ಉಪಯುಕ್ತತೆಯ ಆಧಾರದಲ್ಲೇ ವರ್ಣಿಸುತ್ತಾರೆ.

ನಿಮ್ಮನ್ನೇ ಕೇಳಿಕೊಳ್ಳಿ:
- ಅವರನ್ನು ಭೇಟಿಯಾದ ನಂತರ ನನ್ನನ್ನು ಬಳಸಿಕೊಳ್ಳಲಾಗಿದೆ ಅನ್ನಿಸುತ್ತದೆಯೇ?
- ಅವರಿಗೆ ನನ್ನಿಂದ ಏನು ಬೇಕು ಎಂದು ನನಗೆ ಗೊತ್ತಿದೆಯೇ?
- ಕೊಡಲು ನನ್ನ ಬಳಿ ಏನೂ ಇಲ್ಲದಿದ್ದರೆ ಅವರು ಉಳಿಯುತ್ತಿದ್ದರೇ?

## ನಿಮ್ಮನ್ನು ರಕ್ಷಿಸಿಕೊಳ್ಳುವುದು

**ಮಾತುಗಳನ್ನಲ್ಲ, ಕೃತಿಗಳನ್ನು ಗಮನಿಸಿ:** ಅವರು ನೀಡುವ ಭರವಸೆಗಳಿಂದಲ್ಲ, ಕಾಲಕ್ರಮೇಣ ಅವರು ಏನು ಮಾಡುತ್ತಾರೆ ಎನ್ನುವುದರಿಂದ ಅವರನ್ನು ಅಳೆಯಿರಿ.

**ನಿಮ್ಮ ಮಾಹಿತಿಯನ್ನು ನಿಮ್ಮಲ್ಲೇ ಇಟ್ಟುಕೊಳ್ಳಿ:** ವೈಯಕ್ತಿಕ ವಿವರಗಳನ್ನು ನಿಧಾನವಾಗಿ ಹಂಚಿಕೊಳ್ಳಿ; ಅವನ್ನು ನಿಮ್ಮ ವಿರುದ್ಧವೇ ಬಳಸಬಹುದು.

**ವಿಷಯಗಳನ್ನು ಲಿಖಿತವಾಗಿಡಿ:** ದಾಖಲೆಗಳಿದ್ದರೆ ಒಪ್ಪಂದಗಳನ್ನು ತಿರುಚುವುದು ಅಥವಾ ಆರೋಪವನ್ನು ವರ್ಗಾಯಿಸುವುದು ಕಷ್ಟವಾಗುತ್ತದೆ.

**ಅವರಿಗೆ ಋಣಿಯಾಗಬೇಡಿ:** ಗುಪ್ತ ಷರತ್ತುಗಳಿರುವ ಉಪಕಾರಗಳನ್ನು ನಿರಾಕರಿಸಿ, ಮತ್ತು ಒಪ್ಪಿಕೊಂಡ ಉಪಕಾರಗಳನ್ನು ಬೇಗನೆ ತೀರಿಸಿ.

**ನಿಮ್ಮದೇ ಸಂಪರ್ಕ ಜಾಲವನ್ನು ಕಟ್ಟಿಕೊಳ್ಳಿ:** ಇತರರೊಂದಿಗಿನ ನೇರ ಬಾಂಧವ್ಯಗಳು ನೀವು ಏಕಾಂಗಿಯಾಗದಂತೆ ಅಥವಾ ಆಟದ ಕಾಯಿಯಾಗದಂತೆ ಕಾಪಾಡುತ್ತವೆ. ಸಂಗಾತಿಯ ನಿಯಂತ್ರಣ ನಿಮ್ಮನ್ನು ಹೆದರಿಸುತ್ತಿದ್ದರೆ, ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಹಾಯವಾಣಿಗೆ ಕರೆ ಮಾಡಿ, ಅಥವಾ ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

---

**ಕೊನೆಯ ಮಾತು:**

ತಂತ್ರಗಾರಿಕೆಯ ಆಲೋಚನೆ ಸಮಸ್ಯೆಯಲ್ಲ. ಮುಂದಾಲೋಚನೆ ಮತ್ತು ಜನರನ್ನು ಅರ್ಥಮಾಡಿಕೊಳ್ಳುವುದು ಉಪಯುಕ್ತ ಕೌಶಲಗಳು.

ಜನರು ಚದುರಂಗದ ಹಲಗೆಯ ಮೇಲಿನ ಕಾಯಿಗಳಾದಾಗ ಸಮಸ್ಯೆ ಶುರುವಾಗುತ್ತದೆ.

ಈ ಮಾದರಿಯನ್ನು ತಿಳಿದುಕೊಳ್ಳುವುದು ಆ ಹಲಗೆಯಿಂದ ಕೆಳಗಿಳಿಯಲು ನೆರವಾಗುತ್ತದೆ.

ನೀವೂ ಎಂದಾದರೂ ಆ ಆಟ ಆಡುತ್ತೀರಾ ಎಂದು—ಪ್ರಾಮಾಣಿಕವಾಗಿ—ನಿಮ್ಮನ್ನೇ ಕೇಳಿಕೊಳ್ಳುವುದೂ ಒಳ್ಳೆಯದು.`,
  title_ml: 'മാക്കിയവെല്ലിയനിസം',
  content_ml: `# മാക്കിയവെല്ലിയനിസം

എപ്പോഴും മുന്നിലെത്തുന്നത് ആ വ്യക്തിയാണെന്നു തോന്നും.

ആരെ പുകഴ്ത്തണം, ഏതു കിംവദന്തി പരത്തണം, എപ്പോൾ പിൻവാങ്ങിയാൽ കുറ്റം മറ്റൊരാളുടെ തലയിൽ വീഴും എന്നെല്ലാം അവർക്കറിയാം.

ഈ രീതി നിങ്ങൾ ശ്രദ്ധിക്കുന്നത് പിന്നീടാണ്; അവർ അത് ആസൂത്രണം ചെയ്തതാണോ എന്ന് നിങ്ങൾ സംശയിക്കുന്നു. മിക്കപ്പോഴും, അതെ.

**ഇത് ഭാഗ്യമല്ല. തന്ത്രമാണ്.**

---

## ഈ സ്വഭാവത്തിനു പിന്നിലെ വിശ്വാസപ്രമാണം

"എല്ലാവരും ആരെയെങ്കിലും ഉപയോഗിക്കുന്നു, അതുകൊണ്ട് ഉപയോഗിക്കുന്നയാൾ നീയാകണം."

ഭരണാധികാരികളോട് ഫലത്തിന് പ്രഥമസ്ഥാനം നൽകാൻ ഉപദേശിച്ച നിക്കോളോ മാക്കിയവെല്ലിയുടെ (Niccolò Machiavelli) പേരിലാണ് ഈ സ്വഭാവസവിശേഷത അറിയപ്പെടുന്നത്. ഇത് ഉയർന്ന അളവിലുള്ളവർ വിശ്വസിക്കുന്നത്:
- ഉള്ളിന്റെയുള്ളിൽ മിക്കവരും സ്വാർഥരാണ്
- വിശ്വാസം നിഷ്കളങ്കർക്കുള്ളതാണ്
- സത്യസന്ധതയെക്കാൾ നന്നായി ഫലിക്കുന്നത് മുഖസ്തുതിയാണ്
- നിയമങ്ങൾ പിടിക്കപ്പെടുന്നവർക്കുള്ളതാണ്
- ജയം മാത്രമാണ് കണക്കിലെടുക്കേണ്ടത്

<!-- AD -->

## നിർവചിക്കുന്ന നാല് സ്വഭാവസവിശേഷതകൾ

### 1. എല്ലാവരെയും സ്വാർഥരായി കാണൽ
ദയയ്ക്കു പിന്നിൽ ഒരു ഗൂഢലക്ഷ്യമുണ്ടെന്ന് മാക്കിയവെല്ലിയൻ സ്വഭാവക്കാർ അനുമാനിക്കുന്നു; ആരെയും കണ്ടപടി വിശ്വസിക്കുന്നില്ല.

**അവർ ചിന്തിക്കുന്നത്:**
- "ആരും വെറുതെ സഹായിക്കില്ല."
- "എന്നോട് നന്നായി പെരുമാറുന്നുണ്ടെങ്കിൽ, അവർക്ക് എന്തോ വേണം."
- "ലാഭമില്ലാതാകുംവരെ മാത്രമേ വിശ്വസ്തതയുള്ളൂ."
- "അവർ എന്നെ ഉപയോഗിക്കുംമുമ്പ് ഞാൻ അവരെ ഉപയോഗിക്കുന്നതാണ് നല്ലത്."

### 2. പല നീക്കങ്ങൾ മുന്നിൽക്കണ്ടുള്ള ഗൂഢാലോചന
ചെസ് കളിക്കാരെപ്പോലെ അവർ ആസൂത്രണം ചെയ്യുന്നു; മാസങ്ങൾക്കപ്പുറമുള്ള ഒരു നേട്ടത്തിനായി ഇന്നേ ഒരുങ്ങുന്നു.

**പെരുമാറ്റത്തിൽ കാണുന്നത്:**
- പിന്നീട് മുതലാക്കാൻ ഉപകാരങ്ങൾ സ്വരുക്കൂട്ടൽ
- നിശ്ശബ്ദമായി വിവരങ്ങൾ ശേഖരിക്കൽ
- ഒരു നിലപാട് ഉറപ്പിക്കുംമുമ്പ് പ്രതികരണങ്ങൾ പരീക്ഷിക്കൽ
- രക്ഷപ്പെടാനുള്ള ഒരു വഴി എപ്പോഴും ഒരുക്കിവയ്ക്കൽ

### 3. വികാരങ്ങൾ ഓഫ് ചെയ്യൽ
അവർക്ക് വികാരങ്ങളുണ്ട്, പക്ഷേ വികാരങ്ങൾ ഒരു ലക്ഷ്യത്തിന് തടസ്സമാകുമ്പോൾ അവർ അവയെ മാറ്റിവയ്ക്കുന്നു.

**പെരുമാറ്റത്തിൽ കാണുന്നത്:**
- മറ്റുള്ളവരെ അസ്വസ്ഥരാക്കുന്ന നിമിഷങ്ങളിലും ശാന്തത
- സ്വിച്ചിട്ടതുപോലെ വരികയും പോകുകയും ചെയ്യുന്ന ഊഷ്മളത
- ഒരാളെ വേദനിപ്പിച്ചശേഷവും കാര്യമായ കുറ്റബോധമില്ലായ്മ
- തണുത്ത മനസ്സോടെ എടുക്കുന്ന തീരുമാനങ്ങൾ

### 4. എല്ലാം നേട്ടംകൊണ്ട് അളക്കൽ
ഓരോ ബന്ധവും ഒരു നിക്ഷേപമാണ്; അത് തിരികെ നൽകുന്ന ലാഭം നോക്കിയാണ് വിലയിരുത്തൽ.

**പെരുമാറ്റത്തിൽ കാണുന്നത്:**
- ഉപകാരമില്ലാതാകുന്നതോടെ ഉപേക്ഷിക്കപ്പെടുന്ന സുഹൃത്തുക്കൾ
- സ്വാധീനമുള്ളവരോടു മാത്രമുള്ള ഉദാരത
- നിങ്ങളുടെ പദവി ഉയരുന്നതിനൊപ്പം ഉയരുന്ന താൽപ്പര്യം
- ജയിക്കുന്നവരിലേക്ക് ചായുന്ന വിശ്വസ്തത

## മറ്റു രണ്ടെണ്ണത്തിൽനിന്നുള്ള വ്യത്യാസം

| സ്വഭാവസവിശേഷത | അതിനെ നയിക്കുന്നത് | അത് പ്രവർത്തിക്കുന്ന രീതി |
|---|---|---|
| **ആത്മരതി** | ആരാധനയ്ക്കായുള്ള ആവശ്യം | ആകർഷണീയതയും പ്രകടനവും |
| **സൈക്കോപ്പതി** | ആവേശത്തിനായുള്ള ദാഹം | ധൈര്യവും എടുത്തുചാട്ടവും നിറഞ്ഞ പ്രവൃത്തി |
| **മാക്കിയവെല്ലിയനിസം** | ദീർഘകാല വ്യക്തിഗത നേട്ടം | ക്ഷമയോടെ, സൂക്ഷ്മമായ ആസൂത്രണം |

മനഃശാസ്ത്രജ്ഞർ ഈ മൂന്നിനെയും ഇരുണ്ട ത്രയം (ഡാർക്ക് ട്രയാഡ്) എന്നു വിളിക്കുന്നു (പോൾഹസും വില്യംസും, 2002; Paulhus and Williams). ഇവ പരസ്പരം ഇടകലരുന്നുണ്ട്, പക്ഷേ മാക്കിയവെല്ലിയൻ സ്വഭാവക്കാരാണ് ഏറ്റവും ക്ഷമയും കണക്കുകൂട്ടലുമുള്ളവർ.

അവർക്ക് നിയന്ത്രണം നഷ്ടപ്പെടുന്നത് അപൂർവമാണ്.

## മൂന്നു സാഹചര്യങ്ങളിൽ മാക്കിയവെല്ലിയൻ സ്വഭാവക്കാരുടെ പെരുമാറ്റം

### ജോലിസ്ഥലത്ത്
**തന്ത്രങ്ങൾ:**
- മറ്റുള്ളവരുടെ ആശയങ്ങളുടെ ക്രെഡിറ്റ് എടുക്കൽ
- മുകളിലുള്ളവരെ പുകഴ്ത്തൽ, താഴെയുള്ളവരെ അവഗണിക്കൽ
- സഹപ്രവർത്തകരെ പരസ്പരം തമ്മിലടിപ്പിക്കൽ
- പ്രധാന വിവരങ്ങൾ സ്വന്തം കൈയിൽ മാത്രം സൂക്ഷിക്കൽ
- എല്ലാവരും കാണുന്ന പ്രോജക്ടുകൾ മാത്രം തിരഞ്ഞെടുക്കൽ

**മുന്നറിയിപ്പ് സൂചനകൾ:**
- അവരെ വിശ്വസിച്ച സഹപ്രവർത്തകർ ഒതുക്കപ്പെടുന്നു
- സംഭവങ്ങളെക്കുറിച്ചുള്ള അവരുടെ ഭാഷ്യം എപ്പോഴും മാറിക്കൊണ്ടിരിക്കുന്നു
- എല്ലാവരുടെയും ദൗർബല്യങ്ങൾ അവർക്കറിയാം
- അവർ പോകുന്നിടത്തെല്ലാം സംഘർഷം പിന്നാലെ വരുന്നു

### പങ്കാളികളോട്
**തന്ത്രങ്ങൾ:**
- വിശ്വാസം നേടാൻ നിങ്ങളുടെ മൂല്യങ്ങളെ അതേപടി പ്രതിഫലിപ്പിക്കൽ
- സ്നേഹത്തെ ഒരു പ്രതിഫലമായി ഉപയോഗിക്കൽ
- ജീവിതത്തിന്റെ ചില ഭാഗങ്ങൾ മറച്ചുവയ്ക്കൽ
- നിങ്ങൾക്ക് അവരോട് കടപ്പാടുണ്ടെന്ന് തോന്നിപ്പിക്കൽ

**മുന്നറിയിപ്പ് സൂചനകൾ:**
- സ്നേഹിക്കപ്പെടുകയല്ല, കൈകാര്യം ചെയ്യപ്പെടുകയാണെന്ന് നിങ്ങൾക്ക് തോന്നുന്നു
- അവരുടെ ദയ കൃത്യസമയം നോക്കിയുള്ളതായി തോന്നുന്നു
- നിങ്ങളുടെ നില എന്താണെന്ന് നിങ്ങൾക്ക് അപൂർവമായേ അറിയൂ
- നിങ്ങളുടെ രഹസ്യങ്ങൾ അവരുടെ വഴക്കുകളിൽ പൊങ്ങിവരുന്നു

### സുഹൃദ്വലയങ്ങളിൽ
**തന്ത്രങ്ങൾ:**
- കൈമാറ്റം ചെയ്യാൻ ഗോസിപ്പ് ശേഖരിക്കൽ
- ഉപകാരമുള്ളവരുമായി സഖ്യങ്ങളുണ്ടാക്കൽ
- സുഹൃത്തുക്കളെ പരസ്പരം തമ്മിലടിപ്പിക്കൽ
- സഹായമനസ്കരായി തോന്നിക്കുമ്പോൾത്തന്നെ സംഘത്തെ തങ്ങളുടെ വഴിക്ക് നയിക്കൽ

**മുന്നറിയിപ്പ് സൂചനകൾ:**
- അവർക്കു ചുറ്റുമുള്ള സൗഹൃദങ്ങൾ തകരുന്നു
- ആളുകൾ അവരുടെ അഭിപ്രായങ്ങൾ സ്വന്തം അഭിപ്രായമായി ആവർത്തിക്കുന്നു
- പേരിട്ടു പറയാനാകാത്ത ഒരു ഗൂഢലക്ഷ്യം നിങ്ങൾക്ക് അനുഭവപ്പെടുന്നു

## മാക്കിയവെല്ലിയൻ സ്വഭാവക്കാരുടെ പതിവുനീക്കങ്ങൾ

### അറിവ് പൂഴ്ത്തിവയ്ക്കൽ
കഴിയുന്നതെല്ലാം അവർ അറിഞ്ഞുവയ്ക്കുന്നു, പങ്കുവയ്ക്കുന്നത് കുറച്ചുമാത്രം. വിവരം വിലപേശാനുള്ള ഒരു ആയുധമാണ്, തങ്ങൾക്ക് ഉപകാരപ്പെടുമ്പോൾ മാത്രം പുറത്തുവിടുന്നത്.

### ഉപയോഗത്തിനായി തിരഞ്ഞെടുക്കുന്ന സഖ്യകക്ഷികൾ
അധികാരമോ സ്വാധീനവഴികളോ ഉള്ളവരുമായി അവർ ചങ്ങാത്തം കൂടുന്നു; ഉപകാരമില്ലാതാകുന്നതോടെ അവരെ ഉപേക്ഷിക്കുന്നു.

### കാൽപ്പാടുകൾ മായ്ക്കൽ
അവർ നേരിട്ട് പ്രവർത്തിക്കുന്നത് അപൂർവമാണ്: അഭ്യർഥനകൾ അവ്യക്തമായിരിക്കും, നടപ്പാക്കുന്നത് മറ്റുള്ളവരായിരിക്കും, ഒന്നും അവരിലേക്ക് തിരിച്ചെത്തില്ല.

### വളയുന്ന നിയമങ്ങൾ
നിയമങ്ങൾ മറ്റുള്ളവർക്കുള്ളതാണ്. ഒരു നിയമം തടസ്സമാകുമ്പോൾ, അവർ അത് മറികടക്കുന്നു:
- ഉപകാരപ്പെടുമ്പോൾ നിയമം എടുത്തുപറയൽ
- ആരും കാണാത്തപ്പോൾ അത് അവഗണിക്കൽ
- പഴുതുകളും അവ്യക്ത മേഖലകളും കണ്ടെത്തൽ
- തങ്ങൾക്കുവേണ്ടി മറ്റുള്ളവരെക്കൊണ്ട് അത് ലംഘിപ്പിക്കൽ

## ഈ സ്വഭാവം വെളിപ്പെടുത്തുന്ന സൂചനകൾ

ഇവ ശ്രദ്ധിക്കുക:
- **ലക്ഷ്യമുള്ള ആകർഷണീയത:** ഒരു അഭ്യർഥനയ്ക്ക് തൊട്ടുമുമ്പാണ് ഊഷ്മളത വരുന്നത്.
- **മാറുന്ന കഥകൾ:** കേൾക്കുന്നയാളനുസരിച്ച് വിശദാംശങ്ങൾ മാറുന്നു.
- **നിശ്ശബ്ദ സ്വാധീനം:** തീരുമാനങ്ങൾ അവരുടെ വഴിക്ക് പോകുന്നു, പക്ഷേ ഒരിക്കലും അവരുടെ പേരിലല്ല.
- **തിരഞ്ഞെടുത്ത സത്യസന്ധത:** ഒരു നഷ്ടവുമില്ലാത്തപ്പോൾ അവർ സത്യം പറയുന്നു.
- **ആളുകൾ ഉപകരണങ്ങളായി:** മറ്റുള്ളവരെ അവർ വിവരിക്കുന്നത് അവരെക്കൊണ്ടുള്ള ഉപകാരം നോക്കിയാണ്.

സ്വയം ചോദിക്കുക:
- അവരെ കണ്ടശേഷം ഞാൻ ഉപയോഗിക്കപ്പെട്ടതായി എനിക്ക് തോന്നുന്നുണ്ടോ?
- അവർക്ക് എന്നിൽനിന്ന് എന്താണ് വേണ്ടതെന്ന് എനിക്കറിയാമോ?
- എനിക്ക് ഒന്നും നൽകാനില്ലെങ്കിൽ അവർ കൂടെ നിൽക്കുമോ?

## സ്വയം സംരക്ഷിക്കാൻ

**വാക്കുകളല്ല, പ്രവൃത്തികൾ ശ്രദ്ധിക്കുക:** അവർ വാഗ്ദാനം ചെയ്യുന്നതുകൊണ്ടല്ല, കാലക്രമേണ അവർ ചെയ്യുന്നതുകൊണ്ട് അവരെ വിലയിരുത്തുക.

**നിങ്ങളുടെ വിവരങ്ങൾ സൂക്ഷിച്ചുവയ്ക്കുക:** വ്യക്തിപരമായ വിശദാംശങ്ങൾ പതുക്കെ മാത്രം പങ്കുവയ്ക്കുക; അവ നിങ്ങൾക്കെതിരെ ഉപയോഗിക്കപ്പെടാം.

**കാര്യങ്ങൾ എഴുത്തിലാക്കുക:** രേഖകളുണ്ടെങ്കിൽ ധാരണകൾ മാറ്റിയെഴുതാനോ കുറ്റം മറ്റൊരാളിൽ ചാരാനോ പ്രയാസമാകും.

**അവരോട് കടപ്പെടാതിരിക്കുക:** ഒളിപ്പിച്ച ചരടുകളുള്ള ഉപകാരങ്ങൾ നിരസിക്കുക, സ്വീകരിച്ചവ വേഗം തിരിച്ചുവീട്ടുക.

**നിങ്ങളുടേതായ ഒരു ബന്ധവലയം കെട്ടിപ്പടുക്കുക:** മറ്റുള്ളവരുമായുള്ള നേരിട്ടുള്ള ബന്ധങ്ങൾ നിങ്ങൾ ഒറ്റപ്പെടുന്നതും കളിപ്പിക്കപ്പെടുന്നതും തടയും. ഒരു പങ്കാളിയുടെ നിയന്ത്രണം നിങ്ങളെ ഭയപ്പെടുത്തുന്നുണ്ടെങ്കിൽ, ഒരു ഗാർഹിക പീഡന ഹെൽപ്ലൈനിലോ, ഉടനടി അപകടത്തിലാണെങ്കിൽ നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിലോ വിളിക്കുക.

---

**അവസാനമായി ഒരു ചിന്ത:**

തന്ത്രപരമായ ചിന്തയല്ല പ്രശ്നം. മുൻകൂട്ടി ആസൂത്രണം ചെയ്യുന്നതും ആളുകളെ മനസ്സിലാക്കുന്നതും ഉപകാരപ്രദമായ കഴിവുകളാണ്.

ആളുകൾ ചതുരംഗപ്പലകയിലെ കരുക്കളാകുമ്പോഴാണ് പ്രശ്നം തുടങ്ങുന്നത്.

ഈ രീതി അറിയുന്നത് ആ പലകയിൽനിന്ന് പുറത്തിറങ്ങാൻ നിങ്ങളെ സഹായിക്കും.

നിങ്ങൾ തന്നെ എപ്പോഴെങ്കിലും ആ കളി കളിക്കാറുണ്ടോ എന്ന്—സത്യസന്ധമായി—ചോദിച്ചുനോക്കുന്നതും നല്ലതാണ്.`,
  title_pa: 'ਮੈਕਿਆਵੇਲੀਅਨਿਜ਼ਮ',
  content_pa: `# ਮੈਕਿਆਵੇਲੀਅਨਿਜ਼ਮ

ਉਹ ਹਮੇਸ਼ਾ ਅੱਗੇ ਹੀ ਨਿਕਲਦੇ ਜਾਪਦੇ ਹਨ।

ਉਨ੍ਹਾਂ ਨੂੰ ਪਤਾ ਹੁੰਦਾ ਹੈ ਕਿ ਕਿਸ ਦੀ ਚਾਪਲੂਸੀ ਕਰਨੀ ਹੈ, ਕਿਹੜੀ ਅਫ਼ਵਾਹ ਛੱਡਣੀ ਹੈ ਅਤੇ ਕਦੋਂ ਪਿੱਛੇ ਹਟਣਾ ਹੈ ਤਾਂ ਜੋ ਦੋਸ਼ ਕਿਸੇ ਹੋਰ ਦੇ ਸਿਰ ਆਵੇ।

ਇਹ ਸਿਲਸਿਲਾ ਤੁਹਾਨੂੰ ਬਾਅਦ ਵਿੱਚ ਦਿਸਦਾ ਹੈ, ਅਤੇ ਤੁਹਾਡੇ ਮਨ ਵਿੱਚ ਸਵਾਲ ਉੱਠਦਾ ਹੈ ਕਿ ਕੀ ਇਹ ਸਭ ਉਨ੍ਹਾਂ ਨੇ ਸੋਚ-ਸਮਝ ਕੇ ਕੀਤਾ ਸੀ। ਅਕਸਰ ਇਹੀ ਸੱਚ ਹੁੰਦਾ ਹੈ।

**ਇਹ ਕਿਸਮਤ ਨਹੀਂ। ਇਹ ਰਣਨੀਤੀ ਹੈ।**

---

## ਇਸ ਗੁਣ ਪਿੱਛੇ ਦਾ ਫ਼ਲਸਫ਼ਾ

“ਹਰ ਕੋਈ ਕਿਸੇ ਨਾ ਕਿਸੇ ਨੂੰ ਵਰਤਦਾ ਹੈ, ਇਸ ਲਈ ਵਰਤਣ ਵਾਲਾ ਤੂੰ ਹੀ ਬਣ।”

ਇਸ ਗੁਣ ਦਾ ਨਾਂ ਨਿਕੋਲੋ ਮੈਕਿਆਵੇਲੀ (Niccolò Machiavelli) ਦੇ ਨਾਂ ’ਤੇ ਪਿਆ ਹੈ, ਜਿਸ ਨੇ ਸ਼ਾਸਕਾਂ ਨੂੰ ਸਿਖਾਇਆ ਕਿ ਨਤੀਜੇ ਸਭ ਤੋਂ ਪਹਿਲਾਂ ਹਨ। ਜਿਨ੍ਹਾਂ ਵਿੱਚ ਇਹ ਗੁਣ ਜ਼ਿਆਦਾ ਹੁੰਦਾ ਹੈ, ਉਹ ਮੰਨਦੇ ਹਨ:
- ਬਹੁਤੇ ਲੋਕ ਅੰਦਰੋਂ ਖ਼ੁਦਗਰਜ਼ ਹਨ
- ਭਰੋਸਾ ਭੋਲੇ ਲੋਕਾਂ ਦਾ ਕੰਮ ਹੈ
- ਚਾਪਲੂਸੀ ਇਮਾਨਦਾਰੀ ਨਾਲੋਂ ਵੱਧ ਕੰਮ ਕਰਦੀ ਹੈ
- ਨਿਯਮ ਉਨ੍ਹਾਂ ਲਈ ਹਨ ਜੋ ਫੜੇ ਜਾਂਦੇ ਹਨ
- ਸਿਰਫ਼ ਜਿੱਤ ਮਾਇਨੇ ਰੱਖਦੀ ਹੈ

<!-- AD -->

## ਚਾਰ ਪਛਾਣਵੇਂ ਗੁਣ

### 1. ਹਰ ਕਿਸੇ ਨੂੰ ਖ਼ੁਦਗਰਜ਼ ਸਮਝਣਾ
ਉਹ ਮੰਨ ਕੇ ਚੱਲਦੇ ਹਨ ਕਿ ਦਿਆਲਤਾ ਪਿੱਛੇ ਕੋਈ ਮਕਸਦ ਲੁਕਿਆ ਹੈ, ਅਤੇ ਕਿਸੇ ਦੀ ਵੀ ਗੱਲ ਨੂੰ ਉੱਪਰੋਂ-ਉੱਪਰੋਂ ਸੱਚ ਨਹੀਂ ਮੰਨਦੇ।

**ਉਹ ਕਿਵੇਂ ਸੋਚਦੇ ਹਨ:**
- “ਕੋਈ ਮੁਫ਼ਤ ਵਿੱਚ ਮਦਦ ਨਹੀਂ ਕਰਦਾ।”
- “ਜੇ ਕੋਈ ਮੇਰੇ ਨਾਲ ਚੰਗਾ ਸਲੂਕ ਕਰਦਾ ਹੈ, ਤਾਂ ਉਸ ਨੂੰ ਕੁਝ ਚਾਹੀਦਾ ਹੈ।”
- “ਵਫ਼ਾਦਾਰੀ ਉਦੋਂ ਤੱਕ ਹੀ ਚੱਲਦੀ ਹੈ ਜਦੋਂ ਤੱਕ ਉਸ ਦਾ ਮੁੱਲ ਮਿਲਦਾ ਰਹੇ।”
- “ਇਸ ਤੋਂ ਪਹਿਲਾਂ ਕਿ ਉਹ ਮੈਨੂੰ ਵਰਤਣ, ਮੈਨੂੰ ਉਨ੍ਹਾਂ ਨੂੰ ਵਰਤ ਲੈਣਾ ਚਾਹੀਦਾ ਹੈ।”

### 2. ਕਈ ਚਾਲਾਂ ਅੱਗੇ ਦੀਆਂ ਸਾਜ਼ਿਸ਼ਾਂ ਘੜਨਾ
ਉਹ ਸ਼ਤਰੰਜ ਦੇ ਖਿਡਾਰੀਆਂ ਵਾਂਗ ਯੋਜਨਾ ਬਣਾਉਂਦੇ ਹਨ, ਅੱਜ ਹੀ ਉਸ ਫ਼ਾਇਦੇ ਦੀ ਤਿਆਰੀ ਕਰਦੇ ਹਨ ਜੋ ਕਈ ਮਹੀਨਿਆਂ ਬਾਅਦ ਮਿਲਣਾ ਹੈ।

**ਇਹ ਕਿਹੋ ਜਿਹਾ ਦਿਸਦਾ ਹੈ:**
- ਅਹਿਸਾਨ ਜੋੜਨਾ ਤਾਂ ਜੋ ਬਾਅਦ ਵਿੱਚ ਵਸੂਲੇ ਜਾ ਸਕਣ
- ਚੁੱਪ-ਚਾਪ ਜਾਣਕਾਰੀ ਇਕੱਠੀ ਕਰਨਾ
- ਕਿਸੇ ਪਾਸੇ ਪੱਕਾ ਪੈਰ ਰੱਖਣ ਤੋਂ ਪਹਿਲਾਂ ਦੂਜਿਆਂ ਦੀ ਪ੍ਰਤੀਕਿਰਿਆ ਪਰਖਣਾ
- ਨਿਕਲਣ ਦਾ ਰਾਹ ਹਮੇਸ਼ਾ ਤਿਆਰ ਰੱਖਣਾ

### 3. ਭਾਵਨਾਵਾਂ ਨੂੰ ਬੰਦ ਕਰ ਦੇਣਾ
ਉਨ੍ਹਾਂ ਨੂੰ ਭਾਵਨਾਵਾਂ ਮਹਿਸੂਸ ਹੁੰਦੀਆਂ ਹਨ, ਪਰ ਜਦੋਂ ਭਾਵਨਾਵਾਂ ਕਿਸੇ ਟੀਚੇ ਦੇ ਰਾਹ ਵਿੱਚ ਆਉਣ, ਉਹ ਉਨ੍ਹਾਂ ਨੂੰ ਪਾਸੇ ਰੱਖ ਦਿੰਦੇ ਹਨ।

**ਇਹ ਕਿਹੋ ਜਿਹਾ ਦਿਸਦਾ ਹੈ:**
- ਜਿਨ੍ਹਾਂ ਪਲਾਂ ਵਿੱਚ ਦੂਜੇ ਪਰੇਸ਼ਾਨ ਹੋ ਜਾਂਦੇ ਹਨ, ਉਨ੍ਹਾਂ ਵਿੱਚ ਵੀ ਸ਼ਾਂਤ ਰਹਿਣਾ
- ਅਜਿਹਾ ਨਿੱਘ ਜੋ ਬਟਨ ਵਾਂਗ ਚਾਲੂ-ਬੰਦ ਹੁੰਦਾ ਹੈ
- ਕਿਸੇ ਨੂੰ ਦੁੱਖ ਪਹੁੰਚਾ ਕੇ ਵੀ ਨਾ-ਮਾਤਰ ਪਛਤਾਵਾ
- ਠੰਢੇ ਦਿਮਾਗ਼ ਨਾਲ ਲਏ ਫ਼ੈਸਲੇ

### 4. ਹਰ ਚੀਜ਼ ਨੂੰ ਫ਼ਾਇਦੇ ਦੀ ਤੱਕੜੀ ’ਤੇ ਤੋਲਣਾ
ਹਰ ਰਿਸ਼ਤਾ ਇੱਕ ਨਿਵੇਸ਼ ਹੈ, ਜਿਸ ਨੂੰ ਇਸ ਗੱਲ ਨਾਲ ਪਰਖਿਆ ਜਾਂਦਾ ਹੈ ਕਿ ਉਸ ਤੋਂ ਕੀ ਮਿਲਦਾ ਹੈ।

**ਇਹ ਕਿਹੋ ਜਿਹਾ ਦਿਸਦਾ ਹੈ:**
- ਦੋਸਤ ਕੰਮ ਦੇ ਨਾ ਰਹਿਣ ਤਾਂ ਛੱਡ ਦਿੱਤੇ ਜਾਂਦੇ ਹਨ
- ਦਰਿਆਦਿਲੀ ਸਿਰਫ਼ ਰਸੂਖ਼ ਵਾਲਿਆਂ ਨਾਲ
- ਤੁਹਾਡੇ ਵਿੱਚ ਦਿਲਚਸਪੀ ਜੋ ਤੁਹਾਡੇ ਰੁਤਬੇ ਨਾਲ ਵਧਦੀ ਹੈ
- ਵਫ਼ਾਦਾਰੀ ਜੋ ਜਿੱਤਣ ਵਾਲੇ ਵੱਲ ਖਿਸਕ ਜਾਂਦੀ ਹੈ

## ਇਹ ਬਾਕੀ ਦੋ ਨਾਲੋਂ ਕਿਵੇਂ ਵੱਖਰਾ ਹੈ

| ਗੁਣ | ਇਸ ਪਿੱਛੇ ਕੀ ਹੈ | ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦਾ ਹੈ |
|---|---|---|
| **ਨਾਰਸਿਸਿਜ਼ਮ** | ਤਾਰੀਫ਼ ਦੀ ਲੋੜ | ਖਿੱਚ ਅਤੇ ਦਿਖਾਵਾ |
| **ਸਾਈਕੋਪੈਥੀ** | ਰੋਮਾਂਚ ਦੀ ਭੁੱਖ | ਦਲੇਰ, ਲਾਪਰਵਾਹ ਕਾਰਵਾਈ |
| **ਮੈਕਿਆਵੇਲੀਅਨਿਜ਼ਮ** | ਲੰਮੇ ਸਮੇਂ ਦਾ ਨਿੱਜੀ ਫ਼ਾਇਦਾ | ਸਬਰ ਵਾਲੀ, ਸੋਚੀ-ਸਮਝੀ ਯੋਜਨਾ |

ਮਨੋਵਿਗਿਆਨੀ ਇਨ੍ਹਾਂ ਤਿੰਨਾਂ ਨੂੰ ਡਾਰਕ ਟ੍ਰਾਇਡ (Dark Triad) ਕਹਿੰਦੇ ਹਨ (ਪੌਲਹਸ ਅਤੇ ਵਿਲੀਅਮਜ਼ (Paulhus and Williams), 2002)। ਇਹ ਇੱਕ-ਦੂਜੇ ਵਿੱਚ ਰਲਦੇ ਹਨ, ਪਰ ਮੈਕਿਆਵੇਲੀਅਨ ਵਿਅਕਤੀ ਸਭ ਤੋਂ ਵੱਧ ਸਬਰ ਵਾਲਾ ਅਤੇ ਹਿਸਾਬੀ ਹੁੰਦਾ ਹੈ।

ਉਹ ਘੱਟ ਹੀ ਆਪਣੇ ਉੱਤੇ ਕਾਬੂ ਗੁਆਉਂਦੇ ਹਨ।

## ਤਿੰਨ ਥਾਵਾਂ ’ਤੇ ਮੈਕਿਆਵੇਲੀਅਨ ਲੋਕਾਂ ਦਾ ਵਤੀਰਾ

### ਕੰਮ ’ਤੇ
**ਚਾਲਾਂ:**
- ਦੂਜਿਆਂ ਦੇ ਵਿਚਾਰਾਂ ਦਾ ਸਿਹਰਾ ਆਪ ਲੈਣਾ
- ਉੱਪਰ ਵਾਲਿਆਂ ਦੀ ਚਾਪਲੂਸੀ, ਹੇਠਾਂ ਵਾਲਿਆਂ ਨੂੰ ਅਣਡਿੱਠ ਕਰਨਾ
- ਸਾਥੀ ਮੁਲਾਜ਼ਮਾਂ ਨੂੰ ਇੱਕ-ਦੂਜੇ ਦੇ ਖ਼ਿਲਾਫ਼ ਕਰਨਾ
- ਅਹਿਮ ਜਾਣਕਾਰੀ ਆਪਣੇ ਕੋਲ ਹੀ ਰੱਖਣਾ
- ਸਿਰਫ਼ ਉਹੀ ਪ੍ਰੋਜੈਕਟ ਚੁਣਨਾ ਜੋ ਨਜ਼ਰ ਆਉਂਦੇ ਹਨ

**ਚਿਤਾਵਨੀ ਦੇ ਸੰਕੇਤ:**
- ਜਿਨ੍ਹਾਂ ਸਾਥੀਆਂ ਨੇ ਉਨ੍ਹਾਂ ’ਤੇ ਭਰੋਸਾ ਕੀਤਾ, ਉਹ ਹਾਸ਼ੀਏ ’ਤੇ ਧੱਕੇ ਜਾਂਦੇ ਹਨ
- ਘਟਨਾਵਾਂ ਬਾਰੇ ਉਨ੍ਹਾਂ ਦਾ ਬਿਆਨ ਬਦਲਦਾ ਰਹਿੰਦਾ ਹੈ
- ਉਨ੍ਹਾਂ ਨੂੰ ਹਰ ਕਿਸੇ ਦੀਆਂ ਕਮਜ਼ੋਰੀਆਂ ਪਤਾ ਹੁੰਦੀਆਂ ਹਨ
- ਜਿੱਥੇ ਉਹ ਜਾਂਦੇ ਹਨ, ਟਕਰਾਅ ਪਿੱਛੇ-ਪਿੱਛੇ ਆਉਂਦਾ ਹੈ

### ਸਾਥੀ ਨਾਲ
**ਚਾਲਾਂ:**
- ਭਰੋਸਾ ਜਿੱਤਣ ਲਈ ਤੁਹਾਡੀਆਂ ਕਦਰਾਂ-ਕੀਮਤਾਂ ਦੀ ਨਕਲ ਕਰਨਾ
- ਪਿਆਰ ਨੂੰ ਇਨਾਮ ਵਾਂਗ ਵਰਤਣਾ
- ਆਪਣੀ ਜ਼ਿੰਦਗੀ ਦੇ ਕੁਝ ਹਿੱਸੇ ਲੁਕਾ ਕੇ ਰੱਖਣਾ
- ਤੁਹਾਨੂੰ ਇਹ ਮਹਿਸੂਸ ਕਰਵਾਉਣਾ ਕਿ ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਦੇ ਕਰਜ਼ਦਾਰ ਹੋ

**ਚਿਤਾਵਨੀ ਦੇ ਸੰਕੇਤ:**
- ਤੁਹਾਨੂੰ ਲੱਗਦਾ ਹੈ ਕਿ ਤੁਹਾਨੂੰ ਪਿਆਰ ਘੱਟ ਮਿਲਦਾ ਹੈ, ਇਸ਼ਾਰਿਆਂ ’ਤੇ ਵੱਧ ਚਲਾਇਆ ਜਾਂਦਾ ਹੈ
- ਉਨ੍ਹਾਂ ਦੀ ਮਿਹਰਬਾਨੀ ਮੌਕਾ ਦੇਖ ਕੇ ਆਉਂਦੀ ਜਾਪਦੀ ਹੈ
- ਤੁਹਾਨੂੰ ਘੱਟ ਹੀ ਪਤਾ ਹੁੰਦਾ ਹੈ ਕਿ ਉਨ੍ਹਾਂ ਦੀ ਨਜ਼ਰ ਵਿੱਚ ਤੁਹਾਡੀ ਕੀ ਥਾਂ ਹੈ
- ਤੁਹਾਡੇ ਭੇਤ ਬਹਿਸਾਂ ਵਿੱਚ ਉਨ੍ਹਾਂ ਦੇ ਮੂੰਹੋਂ ਨਿਕਲ ਆਉਂਦੇ ਹਨ

### ਯਾਰਾਂ-ਦੋਸਤਾਂ ਵਿੱਚ
**ਚਾਲਾਂ:**
- ਸੌਦੇਬਾਜ਼ੀ ਲਈ ਚੁਗ਼ਲੀਆਂ ਇਕੱਠੀਆਂ ਕਰਨਾ
- ਕੰਮ ਦੇ ਲੋਕਾਂ ਨਾਲ ਗੱਠਜੋੜ ਬਣਾਉਣਾ
- ਦੋਸਤਾਂ ਨੂੰ ਇੱਕ-ਦੂਜੇ ਦੇ ਖ਼ਿਲਾਫ਼ ਭੜਕਾਉਣਾ
- ਮਦਦਗਾਰ ਬਣੇ ਰਹਿ ਕੇ ਪੂਰੇ ਟੋਲੇ ਦੀ ਦਿਸ਼ਾ ਆਪਣੇ ਹੱਥ ਰੱਖਣਾ

**ਚਿਤਾਵਨੀ ਦੇ ਸੰਕੇਤ:**
- ਉਨ੍ਹਾਂ ਦੇ ਆਸ-ਪਾਸ ਦੋਸਤੀਆਂ ਟੁੱਟਦੀਆਂ ਹਨ
- ਲੋਕ ਉਨ੍ਹਾਂ ਦੀ ਰਾਏ ਨੂੰ ਆਪਣੀ ਰਾਏ ਬਣਾ ਕੇ ਦੁਹਰਾਉਂਦੇ ਹਨ
- ਤੁਹਾਨੂੰ ਕੋਈ ਲੁਕਿਆ ਮਕਸਦ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ, ਪਰ ਉਸ ਨੂੰ ਨਾਂ ਦੇਣਾ ਔਖਾ ਹੁੰਦਾ ਹੈ

## ਮੈਕਿਆਵੇਲੀਅਨ ਲੋਕਾਂ ਦੀਆਂ ਆਮ ਚਾਲਾਂ

### ਜਾਣਕਾਰੀ ਦੱਬ ਕੇ ਰੱਖਣਾ
ਉਹ ਜਿੰਨੀ ਹੋ ਸਕੇ ਜਾਣਕਾਰੀ ਇਕੱਠੀ ਕਰਦੇ ਹਨ ਅਤੇ ਦੱਸਦੇ ਬਹੁਤ ਘੱਟ ਹਨ। ਜਾਣਕਾਰੀ ਉਨ੍ਹਾਂ ਦਾ ਹਥਿਆਰ ਹੈ, ਜਿਸ ਨੂੰ ਉਹ ਉਦੋਂ ਹੀ ਕੱਢਦੇ ਹਨ ਜਦੋਂ ਉਨ੍ਹਾਂ ਦਾ ਮਤਲਬ ਨਿਕਲੇ।

### ਮਤਲਬ ਲਈ ਚੁਣੇ ਹਿਮਾਇਤੀ
ਉਹ ਤਾਕਤ ਜਾਂ ਪਹੁੰਚ ਵਾਲੇ ਲੋਕਾਂ ਨਾਲ ਦੋਸਤੀ ਕਰਦੇ ਹਨ ਅਤੇ ਕੰਮ ਦੇ ਨਾ ਰਹਿਣ ’ਤੇ ਉਨ੍ਹਾਂ ਨੂੰ ਛੱਡ ਦਿੰਦੇ ਹਨ।

### ਆਪਣੇ ਪੈਰਾਂ ਦੇ ਨਿਸ਼ਾਨ ਮਿਟਾਉਣਾ
ਉਹ ਘੱਟ ਹੀ ਸਿੱਧੇ ਤੌਰ ’ਤੇ ਕੁਝ ਕਰਦੇ ਹਨ: ਗੱਲਾਂ ਗੋਲ-ਮੋਲ ਰੱਖਦੇ ਹਨ, ਕੰਮ ਦੂਜਿਆਂ ਤੋਂ ਕਰਵਾਉਂਦੇ ਹਨ, ਅਤੇ ਕੋਈ ਸਿਰਾ ਉਨ੍ਹਾਂ ਤੱਕ ਨਹੀਂ ਪਹੁੰਚਦਾ।

### ਲਚਕੀਲੇ ਨਿਯਮ
ਨਿਯਮ ਦੂਜਿਆਂ ਲਈ ਹਨ। ਜਦੋਂ ਕੋਈ ਨਿਯਮ ਉਨ੍ਹਾਂ ਦਾ ਰਾਹ ਰੋਕੇ, ਉਹ ਉਸ ਦਾ ਤੋੜ ਲੱਭ ਲੈਂਦੇ ਹਨ:
- ਜਦੋਂ ਫ਼ਾਇਦਾ ਹੋਵੇ, ਨਿਯਮ ਦਾ ਹਵਾਲਾ ਦੇਣਾ
- ਜਦੋਂ ਕੋਈ ਦੇਖ ਨਾ ਰਿਹਾ ਹੋਵੇ, ਉਸ ਨੂੰ ਅਣਡਿੱਠ ਕਰਨਾ
- ਚੋਰ-ਮੋਰੀਆਂ ਅਤੇ ਧੁੰਦਲੇ ਖੇਤਰ ਲੱਭਣਾ
- ਦੂਜਿਆਂ ਤੋਂ ਆਪਣੇ ਲਈ ਨਿਯਮ ਤੁੜਵਾਉਣਾ

## ਭੇਤ ਖੋਲ੍ਹਣ ਵਾਲੇ ਸੰਕੇਤ

ਇਨ੍ਹਾਂ ਗੱਲਾਂ ’ਤੇ ਨਜ਼ਰ ਰੱਖੋ:
- **ਮਕਸਦ ਵਾਲੀ ਮਿਠਾਸ:** ਨਿੱਘ ਕਿਸੇ ਮੰਗ ਤੋਂ ਐਨ ਪਹਿਲਾਂ ਆਉਂਦਾ ਹੈ।
- **ਬਦਲਦੀਆਂ ਕਹਾਣੀਆਂ:** ਸੁਣਨ ਵਾਲੇ ਮੁਤਾਬਕ ਵੇਰਵੇ ਬਦਲ ਜਾਂਦੇ ਹਨ।
- **ਚੁੱਪ-ਚਾਪ ਅਸਰ:** ਫ਼ੈਸਲੇ ਉਨ੍ਹਾਂ ਦੇ ਹੱਕ ਵਿੱਚ ਹੁੰਦੇ ਹਨ, ਪਰ ਕਦੇ ਉਨ੍ਹਾਂ ਦੇ ਨਾਂ ’ਤੇ ਨਹੀਂ।
- **ਚੋਣਵੀਂ ਇਮਾਨਦਾਰੀ:** ਉਹ ਸੱਚ ਉਦੋਂ ਬੋਲਦੇ ਹਨ ਜਦੋਂ ਉਸ ਦੀ ਕੋਈ ਕੀਮਤ ਨਾ ਚੁਕਾਉਣੀ ਪਵੇ।
- **ਲੋਕਾਂ ਨੂੰ ਔਜ਼ਾਰ ਸਮਝਣਾ:** ਉਹ ਦੂਜਿਆਂ ਦਾ ਜ਼ਿਕਰ ਇਸ ਗੱਲ ਨਾਲ ਕਰਦੇ ਹਨ ਕਿ ਉਹ ਕਿੰਨੇ ਕੰਮ ਦੇ ਹਨ।

ਆਪਣੇ-ਆਪ ਤੋਂ ਪੁੱਛੋ:
- ਕੀ ਉਨ੍ਹਾਂ ਨੂੰ ਮਿਲਣ ਤੋਂ ਬਾਅਦ ਮੈਨੂੰ ਵਰਤੇ ਜਾਣ ਦਾ ਅਹਿਸਾਸ ਹੁੰਦਾ ਹੈ?
- ਕੀ ਮੈਨੂੰ ਪਤਾ ਹੈ ਕਿ ਉਨ੍ਹਾਂ ਨੂੰ ਮੇਰੇ ਤੋਂ ਕੀ ਚਾਹੀਦਾ ਹੈ?
- ਜੇ ਮੇਰੇ ਕੋਲ ਦੇਣ ਲਈ ਕੁਝ ਨਾ ਹੋਵੇ, ਤਾਂ ਕੀ ਉਹ ਫਿਰ ਵੀ ਨਾਲ ਰਹਿਣਗੇ?

## ਆਪਣਾ ਬਚਾਅ

**ਗੱਲਾਂ ਨਹੀਂ, ਕੰਮ ਦੇਖੋ:** ਉਨ੍ਹਾਂ ਨੂੰ ਵਾਅਦਿਆਂ ਨਾਲ ਨਹੀਂ, ਸਮੇਂ ਦੇ ਨਾਲ ਕੀਤੇ ਕੰਮਾਂ ਨਾਲ ਪਰਖੋ।

**ਆਪਣੀ ਜਾਣਕਾਰੀ ਸਾਂਭ ਕੇ ਰੱਖੋ:** ਨਿੱਜੀ ਗੱਲਾਂ ਹੌਲੀ-ਹੌਲੀ ਦੱਸੋ; ਇਹ ਤੁਹਾਡੇ ਖ਼ਿਲਾਫ਼ ਵਰਤੀਆਂ ਜਾ ਸਕਦੀਆਂ ਹਨ।

**ਗੱਲਾਂ ਲਿਖਤੀ ਰੱਖੋ:** ਰਿਕਾਰਡ ਹੋਵੇ ਤਾਂ ਸਮਝੌਤਿਆਂ ਨੂੰ ਦੁਬਾਰਾ ਘੜਨਾ ਜਾਂ ਦੋਸ਼ ਖਿਸਕਾਉਣਾ ਔਖਾ ਹੋ ਜਾਂਦਾ ਹੈ।

**ਉਨ੍ਹਾਂ ਦੇ ਕਰਜ਼ਦਾਰ ਨਾ ਬਣੋ:** ਲੁਕੀਆਂ ਸ਼ਰਤਾਂ ਵਾਲੇ ਅਹਿਸਾਨ ਨਾ ਲਓ, ਅਤੇ ਜੋ ਲਏ ਹਨ ਉਹ ਛੇਤੀ ਮੋੜ ਦਿਓ।

**ਆਪਣਾ ਦਾਇਰਾ ਆਪ ਬਣਾਓ:** ਦੂਜਿਆਂ ਨਾਲ ਸਿੱਧੇ ਰਿਸ਼ਤੇ ਤੁਹਾਨੂੰ ਅਲੱਗ-ਥਲੱਗ ਕੀਤੇ ਜਾਣ ਜਾਂ ਮੋਹਰਾ ਬਣਾਏ ਜਾਣ ਤੋਂ ਬਚਾਉਂਦੇ ਹਨ। ਜੇ ਕਿਸੇ ਸਾਥੀ ਦਾ ਕੰਟਰੋਲ ਤੁਹਾਨੂੰ ਡਰਾਉਂਦਾ ਹੈ, ਤਾਂ ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕਿਸੇ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ ਨੂੰ ਫ਼ੋਨ ਕਰੋ; ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

**ਆਖ਼ਰੀ ਗੱਲ:**

ਰਣਨੀਤਕ ਸੋਚ ਆਪਣੇ-ਆਪ ਵਿੱਚ ਮਸਲਾ ਨਹੀਂ। ਅੱਗੇ ਦੀ ਯੋਜਨਾ ਬਣਾਉਣਾ ਅਤੇ ਲੋਕਾਂ ਨੂੰ ਸਮਝਣਾ ਕੰਮ ਦੇ ਹੁਨਰ ਹਨ।

ਮਸਲਾ ਉਦੋਂ ਸ਼ੁਰੂ ਹੁੰਦਾ ਹੈ ਜਦੋਂ ਲੋਕ ਬਿਸਾਤ ਦੇ ਮੋਹਰੇ ਬਣ ਜਾਂਦੇ ਹਨ।

ਇਹ ਸਿਲਸਿਲਾ ਪਛਾਣ ਲੈਣ ਨਾਲ ਤੁਹਾਨੂੰ ਉਸ ਬਿਸਾਤ ਤੋਂ ਉਤਰਨ ਵਿੱਚ ਮਦਦ ਮਿਲਦੀ ਹੈ।

ਇਮਾਨਦਾਰੀ ਨਾਲ ਇਹ ਪੁੱਛਣਾ ਵੀ ਬਣਦਾ ਹੈ ਕਿ ਕੀ ਤੁਸੀਂ ਆਪ ਵੀ ਕਦੇ ਇਹ ਖੇਡ ਖੇਡਦੇ ਹੋ।`,
};
