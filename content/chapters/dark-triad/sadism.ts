import type { ChapterRecord } from '../../../library/chapterTypes';

export const sadism: ChapterRecord = {
  id: 'sadism',
  category_id: 'dark-triad',
  sort_order: 4,
  title_ko: '사디즘',
  title_en: 'Sadism',
  content_ko: `# 사디즘

나르시시스트는 우월감을 위해 당신을 해칩니다.
마키아벨리스트는 앞서기 위해 당신을 해칩니다.
사이코패스는 길을 막으면 당신을 해칩니다.

사디스트는 당신의 고통 자체가 보상이기 때문에 해칩니다.

**이 차이가 당신을 지키는 방법을 바꿉니다.**

---

## 다른 동기

| 성향 | 해를 끼치는 동기 |
|---|---|
| 나르시시즘 | 감탄과 이미지 |
| 마키아벨리즘 | 장기적 이익 |
| 사이코패시 | 자극, 또는 걸림돌 제거 |
| **사디즘** | **상대의 고통 그 자체** |

다른 세 성향에게 당신의 고통은 부수 효과입니다—다른 목적으로 가는 길의 비용일 뿐입니다. 사디스트에게는 고통이 바로 목표입니다. 일부 연구자는 이 넷을 묶어 다크 테트라드라고 부릅니다.

<!-- AD -->

## 사디즘의 형태

### 직접적인 잔인함
**신체적:** 거친 손길, "장난" 같은 밀침, 사고로 꾸민 상처.
**정서적:** 모욕, 그리고 가장 아픈 곳을 일부러 찌르는 말.

### 남의 고통을 즐기기
- 사람이 다치는 영상을 보며 웃는다
- 누군가의 불행에 대한 험담을 즐긴다
- 남을 부추겨 특정한 사람을 놀리거나 벌주게 한다

### 일상의 사디즘
연구자들은 많은 사람이 어느 정도 보이는 가벼운 형태를 이렇게 부릅니다:
- 온라인에서 남을 조롱하며 즐긴다
- 누군가의 창피한 순간을 음미한다
- 폭력적인 콘텐츠에서 쾌감을 느낀다
- 작은 잔인함을 "그냥 농담"이라고 넘긴다

## 무엇이 이끄는가

### 동기
**쾌감:** 타인의 괴로움이 정말로 즐겁습니다.

**힘:** 당신이 괴로워하는 모습이 자신이 주도권을 쥐었다는 증거입니다.

**지루함:** 잔인함이 단조로움을 깹니다.

**해소:** 남을 해치면 자신의 분노가 가라앉습니다—잠시 동안은.

### 점점 심해지는 과정
1. **떠보기** — 반응을 보려는 작은 찌르기
2. **놀리기** — 늘 당신을 겨냥하는 "악의 없는" 농담
3. **모욕** — 남들 앞에서의 조롱
4. **통제** — 규칙, 벌, 두려움
5. **노골적인 잔인함** — 더는 꾸밈없는 해악

한 단계가 다음 단계를 평범하게 만듭니다.

## 경고 신호

### 그들이 하는 말
- 당신의 약점을 두고 농담한다
- 남의 고통을 즐겁게 묘사한다
- 당신의 상처를 "예민하다"고 한다
- 위협하고는 웃어넘긴다
- 사람이 벌받는 이야기를 좋아한다

### 그들이 하는 행동
- 누군가 창피를 당하면 미소 짓는다
- 다른 사람들 사이에 싸움을 붙인다
- 동물이나 약한 사람에게 잔인하다
- 당신이 싫어하는 일을 일부러 되풀이한다
- 상처를 준 뒤 오히려 생기가 돈다

### 연인을 대하는 방식
- 애정과 모욕이 번갈아 온다
- 당신의 눈물에 만족하는 듯하다
- 작은 "실수"에도 벌을 준다
- 단둘이 있을 때 당신의 두려움을 비웃는다
- 당신이 상처받은 뒤에야 평온해 보인다

## 관계의 흐름

### 어떻게 전개되는가
**첫 단계:** 처음에는 다정하고, 첫 잔인한 순간은 실수처럼 보입니다.

**그 뒤:** 잔인함이 일상이 됩니다. 다정한 시기도 여전히 와서 희망을 붙들게 합니다.

**다툼에서:** 가장 약한 곳을 노리고, 당신이 무너지는 순간을 즐기는 듯합니다.

### 떠나지 못하게 하는 것
- 다정한 시기가 돌아오리라는 희망
- 일어나는 일에 대한 수치심
- 떠나면 무슨 일을 할지에 대한 두려움
- 서서히 닳아 버린 자존감

## 다른 성향과 만날 때

### 나르시시즘과 함께
잔인함이 이미지를 위해 쓰입니다. 우월감을 느끼려고 당신을 모욕하고, 그것을 즐기기까지 합니다.

### 마키아벨리즘과 함께
잔인함이 계획됩니다—완벽한 순간을 기다리고, 흔적은 남기지 않습니다.

### 사이코패시와 함께
특히 위험한 조합입니다—공감도, 결과에 대한 두려움도 적고, 해치는 것을 진심으로 즐깁니다.

## 온라인의 잔인함

인터넷은 사디즘에 거리와 관객, 손쉬운 표적을 줍니다.

**흔한 형태:**
- 트롤링과 고의적인 도발
- 한 사람을 향한 집단 공격
- 모욕적인 사진 퍼뜨리기
- 익명의 협박

**연구 결과:** 2014년 버클스(Buckels)와 동료들의 연구에서는 트롤링을 즐기는 성향이 사디즘 특성과 가장 강하게 이어져 있었습니다. 이런 트롤에게는 상대의 괴로움이 목적일 수 있습니다.

## 자신을 지키는 법

**첫 신호를 가볍게 넘기지 마세요:** 남의 고통을 즐기는 것은 유머 취향이 아닙니다. 중요한 정보입니다.

**상처를 드러내지 마세요:** 사디스트에게는 드러난 아픔이 보상입니다—차분하고 담담하게, 그리고 자리를 뜨세요.

**모든 것을 기록하세요:** 메시지, 날짜, 사진을 상대가 닿지 않는 곳에 남기세요. 잔인함이 심해질 때는 더욱 그렇습니다.

**일찍 도움을 구하세요:** 믿을 만한 사람과 가정폭력 상담 기관에 알리세요. 당장 위험하다면 지역 긴급 신고 번호로 전화하세요.

## 변할 수 있을까

변화를 어렵게 하는 것들이 있습니다:
- 그 행동 자체가 보상이 된다
- 멈춰야 할 필요를 거의 느끼지 않는다
- 주변의 압박이 오히려 게임의 일부가 된다

가벼운 성향을 지닌 사람은 전문적인 도움과 실제 결과를 겪으며 스스로를 다스리게 되기도 합니다.

하지만 그것은 당신이 할 일이 아닙니다.

---

**결국:**

사디즘은 오해가 아닙니다. 고통에서 쾌감을 얻는 패턴입니다.

그것이 보이면 "농담"과 "사고"가 더는 당신을 흔들지 못합니다.

어떤 설명보다 안전이 중요합니다.

이름이 붙은 잔인함은 힘의 많은 부분을 잃습니다.`,
  content_en: `# Sadism

The narcissist hurts you to feel superior.
The Machiavellian hurts you to get ahead.
The psychopath hurts you when you block the way.

The sadist hurts you because your pain is the reward.

**That difference changes how you must protect yourself.**

---

## A Different Motive

| Trait | Motive for harm |
|---|---|
| Narcissism | Admiration and image |
| Machiavellianism | Long-term gain |
| Psychopathy | Thrills, or removing obstacles |
| **Sadism** | **The other person's suffering** |

For the other three, your pain is a side effect—a cost on the way to something else. For the sadist, your pain IS the goal. Some researchers call the four together the Dark Tetrad.

<!-- AD -->

## Forms of Sadism

### Direct Cruelty
**Physical:** Rough handling, "playful" shoves and harm dressed up as accidents.
**Emotional:** Humiliation and deliberate attacks on what hurts you most.

### Enjoying Others' Pain
- Laughing at videos of people getting hurt
- Relishing gossip about someone's misfortune
- Pushing others to tease or punish a chosen target

### Everyday Sadism
Researchers use this term for a mild form many people show to a degree:
- Enjoying mocking people online
- Savoring someone's embarrassment
- Taking pleasure in violent content
- Small cruelties justified as "just joking"

## What Drives It

### The Motives
**Pleasure:** Another person's distress feels genuinely enjoyable.

**Power:** Seeing you suffer proves that they are in control.

**Boredom:** Cruelty breaks the monotony.

**Relief:** Hurting someone calms their own anger—for a while.

### How It Escalates
1. **Testing** — small jabs to see how you react
2. **Teasing** — "harmless" humor that always targets you
3. **Humiliation** — mockery in front of others
4. **Control** — rules, punishments and fear
5. **Open cruelty** — harm with no pretense left

Each stage makes the next one feel normal.

## Warning Signs

### What They Say
- They joke about your weak spots
- They describe others' suffering with relish
- They call your hurt "oversensitive"
- They make threats and then laugh them off
- They love stories of people being punished

### What They Do
- They smile when someone is embarrassed
- They provoke fights between others
- They are cruel to animals or weaker people
- They repeat what they know upsets you
- They seem livelier after causing pain

### How They Treat a Partner
- Affection alternates with humiliation
- Your tears seem to satisfy them
- They punish you for small "mistakes"
- They mock your fears in private
- They seem calm only once you are hurt

## The Course of a Relationship

### How It Unfolds
**The first phase:** They are warm at first, and the first cruel moments look like slips.

**Later on:** The cruelty becomes regular. Kind phases still appear, which keeps you hoping.

**In quarrels:** They aim for your weakest point and seem to enjoy it when you break.

### What Keeps You There
- Hope that the warm phases will return
- Shame about what is happening
- Fear of what they might do if you leave
- A slowly worn-down sense of your own worth

## When Sadism Meets the Other Traits

### With Narcissism
Cruelty serves the image: they humiliate you to feel superior, and enjoy it too.

### With Machiavellianism
Cruelty is planned—timed for the perfect moment and never traceable to them.

### With Psychopathy
This is an especially dangerous mix—little empathy, little fear of consequences and real enjoyment of harm.

## Cruelty Online

The internet gives sadism distance, an audience and easy targets.

**Common forms:**
- Trolling and deliberate provocation
- Pile-ons against one person
- Sharing humiliating images
- Anonymous threats

**What research shows:** A 2014 study by Buckels and colleagues found that enjoyment of trolling was linked most strongly with sadistic traits. For such trolls, distress may be the point.

## Protecting Yourself

**Take the first signs seriously:** Enjoyment of someone's pain is not a quirk of humor. It is information.

**Don't show your wounds:** With a sadist, visible hurt is the reward—stay calm, neutral, and leave.

**Document everything:** Keep messages, dates and photos out of their reach, especially if the cruelty escalates.

**Get help early:** Tell people you trust and a domestic-abuse service in your country. In immediate danger, call your local emergency number.

## Can It Change?

A few things make change unlikely:
- The behavior is rewarding in itself
- They rarely feel any need to stop
- Pressure from others often becomes part of the game

Some people with mild traits learn to control them, with professional help and real consequences.

But it is not your job to make that happen.

---

**In the end:**

Sadism is not a misunderstanding. It is a pattern of taking pleasure in pain.

Once you see that, the "jokes" and "accidents" stop making you doubt yourself.

Safety matters more than any explanation.

Cruelty loses much of its power once it is named.`,
  title_pt: 'Sadismo',
  content_pt: `# Sadismo

O narcisista fere você para se sentir superior.
O maquiavélico fere você para levar vantagem.
O psicopata fere você quando você atrapalha.

O sádico fere você porque a sua dor é a recompensa.

**Essa diferença muda a forma como você precisa se proteger.**

---

## Um motivo diferente

| Traço | Motivo para ferir |
|---|---|
| Narcisismo | Admiração e imagem |
| Maquiavelismo | Ganho a longo prazo |
| Psicopatia | Emoção forte, ou tirar obstáculos do caminho |
| **Sadismo** | **O sofrimento do outro** |

Para os outros três, a sua dor é um efeito colateral, um custo no caminho para outra coisa. Para o sádico, a dor é o próprio objetivo. Alguns pesquisadores chamam os quatro juntos de Tétrade Sombria.

<!-- AD -->

## Formas de sadismo

### Crueldade direta
**Física:** Brutalidade, empurrões "de brincadeira" e ferimentos disfarçados de acidente.
**Emocional:** Humilhação e ataques deliberados ao que mais dói em você.

### Prazer com a dor alheia
- Rir de vídeos de pessoas se machucando
- Saborear fofocas sobre a desgraça de alguém
- Incentivar outros a zombar de um alvo escolhido ou castigá-lo

### Sadismo do dia a dia
Os pesquisadores usam esse termo para uma forma leve que muita gente mostra em algum grau:
- Gostar de zombar de pessoas na internet
- Saborear o constrangimento de alguém
- Sentir prazer com conteúdo violento
- Pequenas crueldades justificadas como "só brincadeira"

## O que o move

### Os motivos
**Prazer:** O sofrimento de outra pessoa traz prazer de verdade.

**Poder:** Ver você sofrer prova quem está no controle.

**Tédio:** A crueldade quebra a monotonia.

**Alívio:** Ferir alguém acalma a própria raiva, ao menos por um tempo.

### Como se agrava
1. **Sondagem** — pequenas alfinetadas para ver como você reage
2. **Provocação** — um humor "inofensivo" que sempre mira você
3. **Humilhação** — deboche na frente dos outros
4. **Controle** — regras, castigos e medo
5. **Crueldade aberta** — dano sem nenhum disfarce

Cada etapa faz a seguinte parecer normal.

## Sinais de alerta

### O que dizem
- Fazem piada com seus pontos fracos
- Descrevem o sofrimento alheio com gosto
- Chamam a sua dor de "sensibilidade demais"
- Fazem ameaças e depois riem delas
- Adoram histórias de pessoas sendo castigadas

### O que fazem
- Sorriem quando alguém passa vergonha
- Provocam brigas entre os outros
- São cruéis com animais ou com pessoas mais fracas
- Repetem o que sabem que incomoda você
- Parecem mais animados depois de causar dor

### Como tratam quem está com eles
- O carinho se alterna com a humilhação
- Suas lágrimas parecem satisfazê-los
- Castigam você por pequenos "erros"
- Zombam dos seus medos quando estão a sós
- Só parecem calmos depois que você se magoa

## O curso de um relacionamento

### Como se desenrola
**A primeira fase:** No começo são carinhosos, e os primeiros momentos de crueldade parecem deslizes.

**Depois:** A crueldade se torna regular. As fases boas ainda aparecem e mantêm viva a esperança.

**Nas brigas:** Miram o seu ponto mais fraco e parecem gostar do momento em que você desaba.

### O que faz você ficar
- A esperança de que as fases boas voltem
- A vergonha do que está acontecendo
- O medo do que podem fazer se você for embora
- Uma autoestima desgastada aos poucos

## Quando o sadismo encontra os outros traços

### Com narcisismo
A crueldade serve à imagem: humilham você para se sentirem superiores e ainda sentem prazer nisso.

### Com maquiavelismo
A crueldade é planejada. Esperam o momento perfeito e garantem que nada leve até eles.

### Com psicopatia
É uma combinação especialmente perigosa: pouca empatia, pouco medo das consequências e verdadeiro prazer em ferir.

## Crueldade na internet

A internet dá ao sadismo distância, plateia e alvos fáceis.

**Formas comuns:**
- Trolagem e provocação deliberada
- Ataques em massa contra uma só pessoa
- Compartilhamento de imagens humilhantes
- Ameaças anônimas

**O que a pesquisa mostra:** Um estudo de 2014 de Buckels e colegas constatou que o gosto por trolar estava ligado sobretudo a traços sádicos. Para esses trolls, o sofrimento que causam pode ser o objetivo.

## Como se proteger

**Leve os primeiros sinais a sério:** Sentir prazer com a dor de alguém não é um jeito de ser engraçado. É uma informação.

**Não mostre suas feridas:** Para um sádico, a dor visível é a recompensa. Mantenha a calma e a neutralidade, e vá embora.

**Registre tudo:** Guarde mensagens, datas e fotos onde a pessoa não tenha acesso, sobretudo se a crueldade aumentar.

**Busque ajuda cedo:** Conte a pessoas de confiança e a um serviço de apoio a vítimas de violência doméstica no seu país. Em perigo imediato, ligue para o número de emergência local.

## É possível mudar?

Algumas coisas tornam a mudança improvável:
- O comportamento é gratificante em si
- Raramente sentem necessidade de parar
- A pressão dos outros costuma virar parte do jogo

Algumas pessoas com traços leves aprendem a controlá-los, com ajuda profissional e consequências reais.

Mas não cabe a você fazer isso acontecer.

---

**No fim das contas:**

Sadismo não é um mal-entendido. É um padrão de sentir prazer com a dor.

Quando você enxerga isso, as "brincadeiras" e os "acidentes" deixam de fazer você duvidar de si.

A segurança importa mais do que qualquer explicação.

A crueldade perde boa parte da sua força quando recebe um nome.`,
  title_es: 'Sadismo',
  content_es: `# Sadismo

El narcisista te hace daño para sentirse superior.
El maquiavélico te hace daño para salir ganando.
El psicópata te hace daño cuando le estorbas.

El sádico te hace daño porque tu dolor es la recompensa.

**Esa diferencia cambia la forma en que debes protegerte.**

---

## Un motivo distinto

| Rasgo | Motivo para hacer daño |
|---|---|
| Narcisismo | La admiración y la imagen |
| Maquiavelismo | El beneficio a largo plazo |
| Psicopatía | La emoción fuerte, o quitar obstáculos de en medio |
| **Sadismo** | **El sufrimiento del otro** |

Para los otros tres, tu dolor es un efecto secundario, un costo en el camino hacia otra cosa. Para el sádico, el dolor es el objetivo mismo. Algunos investigadores llaman a los cuatro juntos la Tétrada Oscura.

<!-- AD -->

## Formas de sadismo

### Crueldad directa
**Física:** Brusquedad, empujones "de broma" y heridas disfrazadas de accidente.
**Emocional:** Humillación y ataques deliberados a lo que más te duele.

### Disfrutar del dolor ajeno
- Reírse de videos de gente que se hace daño
- Saborear chismes sobre la desgracia de alguien
- Animar a otros a burlarse de una persona elegida o a castigarla

### Sadismo cotidiano
Los investigadores usan este término para una forma leve que mucha gente muestra en algún grado:
- Disfrutar burlándose de otros en internet
- Saborear la vergüenza de alguien
- Sentir placer con contenidos violentos
- Pequeñas crueldades justificadas como "solo una broma"

## Qué lo impulsa

### Los motivos
**Placer:** El sufrimiento de otra persona le resulta realmente agradable.

**Poder:** Verte sufrir le demuestra que tiene el control.

**Aburrimiento:** La crueldad rompe la monotonía.

**Alivio:** Hacer daño a alguien calma su propia rabia, al menos durante un rato.

### Cómo va a más
1. **Tanteo** — pequeñas pullas para ver cómo reaccionas
2. **Burla** — un humor "inofensivo" que siempre va contra ti
3. **Humillación** — mofa delante de los demás
4. **Control** — normas, castigos y miedo
5. **Crueldad abierta** — daño ya sin ningún disimulo

Cada etapa hace que la siguiente parezca normal.

## Señales de alerta

### Lo que dice
- Bromea sobre tus puntos débiles
- Describe el sufrimiento ajeno con gusto
- Llama a tu dolor "exceso de sensibilidad"
- Lanza amenazas y luego se ríe de ellas
- Le encantan las historias de gente castigada

### Lo que hace
- Sonríe cuando alguien pasa vergüenza
- Provoca peleas entre los demás
- Es cruel con los animales o con personas más débiles
- Repite lo que sabe que te molesta
- Se le ve con más energía después de causar dolor

### Cómo trata a su pareja
- El cariño se alterna con la humillación
- Tus lágrimas parecen darle satisfacción
- Te castiga por pequeños "errores"
- Se burla de tus miedos cuando están a solas
- Solo parece estar en calma cuando ya te hirió

## El curso de una relación

### Cómo se desarrolla
**La primera fase:** Al principio muestra cariño, y los primeros momentos crueles parecen simples deslices.

**Más adelante:** La crueldad se vuelve habitual. Las fases buenas siguen apareciendo y mantienen viva la esperanza.

**En las discusiones:** Apunta a tu punto más débil y parece disfrutar del momento en que te derrumbas.

### Lo que te retiene
- La esperanza de que vuelvan las fases buenas
- La vergüenza por lo que está pasando
- El miedo a lo que pueda hacer si te vas
- Una autoestima desgastada poco a poco

## Cuando el sadismo se une a los otros rasgos

### Con narcisismo
La crueldad sirve a la imagen: te humilla para sentirse superior y, además, lo disfruta.

### Con maquiavelismo
La crueldad es planificada. Espera el momento perfecto y se asegura de que nada lleve de vuelta a esa persona.

### Con psicopatía
Es una combinación especialmente peligrosa: poca empatía, poco miedo a las consecuencias y un verdadero placer en hacer daño.

## La crueldad en internet

Internet le da al sadismo distancia, público y blancos fáciles.

**Formas habituales:**
- Troleo y provocación deliberada
- Ataques en masa contra una sola persona
- Difusión de imágenes humillantes
- Amenazas anónimas

**Lo que muestra la investigación:** Un estudio de 2014 de Buckels y sus colegas encontró que el gusto por trolear se relacionaba sobre todo con rasgos sádicos. Para esos trols, el malestar que causan puede ser el objetivo.

## Cómo protegerte

**Toma en serio las primeras señales:** Disfrutar del dolor ajeno no es una forma de humor. Es información.

**No muestres tus heridas:** Para un sádico, el dolor visible es la recompensa. Mantén la calma, sé neutral y vete.

**Documéntalo todo:** Guarda mensajes, fechas y fotos donde esa persona no tenga acceso, sobre todo si la crueldad va a más.

**Pide ayuda pronto:** Cuéntaselo a personas de confianza y a un servicio de apoyo contra la violencia doméstica de tu país. Si corres peligro inmediato, llama al número de emergencias local.

## ¿Puede cambiar?

Hay cosas que hacen improbable el cambio:
- La conducta es gratificante por sí misma
- Rara vez siente la necesidad de parar
- La presión de los demás suele volverse parte del juego

Algunas personas con rasgos leves aprenden a controlarlos, con ayuda profesional y consecuencias reales.

Pero no es tu tarea conseguir que eso ocurra.

---

**Al final:**

El sadismo no es un malentendido. Es un patrón de obtener placer del dolor.

Cuando lo ves, las "bromas" y los "accidentes" dejan de hacerte dudar de ti.

La seguridad importa más que cualquier explicación.

La crueldad pierde buena parte de su fuerza cuando se le pone nombre.`,
  title_de: 'Sadismus',
  content_de: `# Sadismus

Der Narzisst verletzt dich, um sich überlegen zu fühlen.
Der Machiavellist verletzt dich, um einen Vorteil zu gewinnen.
Der Psychopath verletzt dich, wenn du ihm im Weg stehst.

Der Sadist verletzt dich, weil dein Schmerz die Belohnung ist.

**Dieser Unterschied verändert, wie du dich schützen musst.**

---

## Ein anderes Motiv

| Merkmal | Motiv für den Schaden |
|---|---|
| Narzissmus | Bewunderung und Image |
| Machiavellismus | Langfristiger Vorteil |
| Psychopathie | Nervenkitzel oder ein Hindernis aus dem Weg räumen |
| **Sadismus** | **Das Leiden anderer** |

Für die anderen drei ist dein Schmerz eine Nebenwirkung, ein Preis auf dem Weg zu etwas anderem. Für den Sadisten IST der Schmerz das Ziel. Manche Forschende fassen die vier als Dunkle Tetrade zusammen.

<!-- AD -->

## Formen des Sadismus

### Direkte Grausamkeit
**Körperlich:** Grobheit, „spielerisches“ Schubsen und Verletzungen, die wie Unfälle aussehen sollen.
**Seelisch:** Demütigung und gezielte Angriffe auf das, was dich am meisten schmerzt.

### Freude am Schmerz anderer
- Über Videos lachen, in denen Menschen sich verletzen
- Klatsch über das Unglück anderer genießen
- Andere dazu anstiften, eine bestimmte Person zu verspotten oder zu bestrafen

### Alltagssadismus
So nennt die Forschung eine milde Form, die viele Menschen in gewissem Maß zeigen:
- Spaß daran, andere im Netz zu verspotten
- Die Verlegenheit eines anderen auskosten
- Lust an gewalttätigen Inhalten
- Kleine Grausamkeiten, die als „nur Spaß“ abgetan werden

## Was Sadismus antreibt

### Die Motive
**Lust:** Das Leid eines anderen Menschen bereitet echtes Vergnügen.

**Macht:** Dich leiden zu sehen, beweist, wer die Kontrolle hat.

**Langeweile:** Grausamkeit durchbricht die Eintönigkeit.

**Entlastung:** Jemandem zu schaden, dämpft die eigene Wut, zumindest eine Weile.

### Wie es sich steigert
1. **Austesten** — kleine Sticheleien, um deine Reaktion zu prüfen
2. **Necken** — „harmloser“ Humor, der immer dich trifft
3. **Demütigung** — Spott vor anderen
4. **Kontrolle** — Regeln, Strafen und Angst
5. **Offene Grausamkeit** — Schaden ohne jeden Vorwand

Jede Stufe lässt die nächste normal erscheinen.

## Warnzeichen

### Was solche Menschen sagen
- Machen Witze über deine Schwachstellen
- Schildern das Leid anderer mit Genuss
- Nennen deinen Schmerz „überempfindlich“
- Drohen und lachen die Drohung dann weg
- Lieben Geschichten, in denen Menschen bestraft werden

### Was solche Menschen tun
- Lächeln, wenn jemand bloßgestellt wird
- Stiften Streit zwischen anderen
- Sind grausam zu Tieren oder zu Schwächeren
- Wiederholen, wovon sie wissen, dass es dich verletzt
- Wirken lebendiger, nachdem sie Schmerz zugefügt haben

### Wie sie mit ihrem Gegenüber in der Beziehung umgehen
- Zuneigung wechselt sich mit Demütigung ab
- Deine Tränen scheinen sie zu befriedigen
- Bestrafen dich für kleine „Fehler“
- Verspotten unter vier Augen deine Ängste
- Wirken erst ruhig, wenn du verletzt bist

## Der Verlauf einer Beziehung

### Wie sie sich entwickelt
**Die erste Phase:** Anfangs zeigt sich die Person liebevoll, und die ersten grausamen Momente wirken wie Ausrutscher.

**Der weitere Verlauf:** Die Grausamkeit wird regelmäßig. Gute Phasen gibt es weiterhin, und sie halten die Hoffnung wach.

**Im Streit:** Sie zielt auf deine schwächste Stelle und scheint den Moment zu genießen, in dem du zusammenbrichst.

### Was dich festhält
- Die Hoffnung, dass die guten Phasen zurückkehren
- Scham über das, was geschieht
- Angst davor, was die Person tun könnte, wenn du gehst
- Ein langsam zermürbtes Selbstwertgefühl

## Wenn Sadismus auf die anderen Merkmale trifft

### Mit Narzissmus
Die Grausamkeit dient dem Image: Du wirst gedemütigt, damit sich die andere Person überlegen fühlt, und sie genießt es obendrein.

### Mit Machiavellismus
Die Grausamkeit ist geplant. Gewartet wird auf den richtigen Moment, und nichts soll zur Täterseite zurückführen.

### Mit Psychopathie
Das ist eine besonders gefährliche Mischung: wenig Empathie, wenig Angst vor Folgen und echte Freude am Schaden.

## Grausamkeit im Netz

Das Internet gibt dem Sadismus Abstand, Publikum und leichte Ziele.

**Typische Formen:**
- Trolling und gezielte Provokation
- Gemeinsame Angriffe auf eine einzelne Person
- Das Teilen demütigender Bilder
- Anonyme Drohungen

**Was die Forschung zeigt:** Eine Studie von Buckels und ihrem Team aus dem Jahr 2014 kam zu dem Ergebnis, dass die Freude am Trollen am stärksten mit sadistischen Zügen zusammenhing. Für solche Trolle ist das Leid, das sie auslösen, womöglich der eigentliche Zweck.

## So schützt du dich

**Nimm die ersten Zeichen ernst:** Freude am Schmerz anderer ist keine Eigenart des Humors. Sie ist eine Information.

**Zeig deine Wunden nicht:** Für einen Sadisten ist sichtbarer Schmerz die Belohnung. Bleib ruhig und neutral, und geh.

**Dokumentiere alles:** Bewahre Nachrichten, Fotos und Notizen mit Datum dort auf, wo die andere Person nicht herankommt, besonders wenn die Grausamkeit zunimmt.

**Hol dir früh Hilfe:** Sprich mit Menschen, denen du vertraust, und mit einer Beratungsstelle gegen häusliche Gewalt in deinem Land. In akuter Gefahr ruf den örtlichen Notruf.

## Ist Veränderung möglich?

Einiges macht eine Veränderung unwahrscheinlich:
- Das Verhalten ist an sich schon belohnend
- Selten entsteht das Gefühl, aufhören zu müssen
- Druck von außen wird oft Teil des Spiels

Manche Menschen mit milden Zügen lernen, sie zu beherrschen, mit professioneller Hilfe und echten Konsequenzen.

Doch es ist nicht deine Aufgabe, das zu bewirken.

---

**Am Ende:**

Sadismus ist kein Missverständnis. Er ist ein Muster, Lust aus Schmerz zu ziehen.

Wenn du das erkennst, bringen dich die „Witze“ und „Unfälle“ nicht mehr dazu, an dir zu zweifeln.

Sicherheit ist wichtiger als jede Erklärung.

Grausamkeit verliert viel von ihrer Macht, sobald sie beim Namen genannt wird.`,
  title_fr: 'Le sadisme',
  content_fr: `# Le sadisme

La personne narcissique te fait du mal pour se sentir supérieure.
La personne machiavélique te fait du mal pour prendre l’avantage.
La personne psychopathe te fait du mal quand tu lui barres la route.

La personne sadique te fait du mal parce que ta souffrance est sa récompense.

**Cette différence change la façon dont tu dois te protéger.**

---

## Un autre mobile

| Trait | Ce qui pousse à nuire |
|---|---|
| Narcissisme | L’admiration et l’image |
| Machiavélisme | Le gain à long terme |
| Psychopathie | Les sensations fortes, ou l’élimination des obstacles |
| **Sadisme** | **La souffrance de l’autre** |

Pour les trois autres, ta douleur est un effet secondaire — un coût sur le chemin d’autre chose. Pour la personne sadique, ta douleur est le but même. Certains chercheurs appellent l’ensemble des quatre la tétrade noire.

<!-- AD -->

## Les formes du sadisme

### La cruauté directe
**Physique :** gestes brutaux, bousculades « pour rire » et blessures déguisées en accidents.
**Émotionnelle :** l’humiliation et des attaques délibérées contre ce qui te fait le plus mal.

### Prendre plaisir à la douleur des autres
- Rire devant des vidéos de gens qui se blessent
- Se délecter des ragots sur le malheur de quelqu’un
- Pousser d’autres à taquiner ou à punir une cible choisie

### Le sadisme du quotidien
Les chercheurs emploient ce terme pour une forme légère que beaucoup de gens présentent à un certain degré :
- Prendre plaisir à se moquer des gens en ligne
- Savourer l’embarras de quelqu’un
- Apprécier les contenus violents
- De petites cruautés justifiées par un « c’était pour rire »

## Ce qui le motive

### Les mobiles
**Le plaisir :** la détresse d’autrui procure un véritable plaisir.

**Le pouvoir :** te voir souffrir prouve à la personne qu’elle a le contrôle.

**L’ennui :** la cruauté rompt la monotonie.

**Le soulagement :** faire du mal à quelqu’un apaise sa propre colère — pour un temps.

### Comment ça s’aggrave
1. **Les tests** — de petites piques pour voir ta réaction
2. **Les taquineries** — un humour « inoffensif » qui te vise toujours
3. **L’humiliation** — des moqueries devant les autres
4. **Le contrôle** — des règles, des punitions et la peur
5. **La cruauté ouverte** — le mal fait sans plus aucun faux-semblant

Chaque étape fait paraître la suivante normale.

## Les signaux d’alerte

### Ce que la personne dit
- Elle plaisante sur tes points faibles
- Elle décrit la souffrance des autres avec délectation
- Elle qualifie ta peine d’« hypersensibilité »
- Elle profère des menaces, puis en rit
- Elle adore les histoires de gens punis

### Ce qu’elle fait
- Elle sourit quand quelqu’un est dans l’embarras
- Elle provoque des disputes entre les autres
- Elle est cruelle envers les animaux ou les plus faibles
- Elle répète ce qu’elle sait te contrarier
- Elle semble plus vive après avoir fait souffrir

### Sa façon de traiter un ou une partenaire
- L’affection alterne avec l’humiliation
- Tes larmes semblent la satisfaire
- Elle te punit pour de petites « erreurs »
- Elle se moque de tes peurs en privé
- Elle ne semble calme qu’une fois que tu as mal

## Le déroulement d’une relation

### Comment ça se passe
**La première phase :** au début, la personne se montre chaleureuse, et les premiers moments de cruauté ressemblent à des maladresses.

**Plus tard :** la cruauté devient régulière. Des phases de gentillesse apparaissent encore, ce qui entretient ton espoir.

**Dans les disputes :** elle vise ton point le plus faible et semble prendre plaisir à te voir craquer.

### Ce qui te retient
- L’espoir que les phases chaleureuses reviennent
- La honte de ce qui se passe
- La peur de ce qu’elle pourrait faire si tu pars
- Un sentiment de ta propre valeur lentement usé

## Quand le sadisme rencontre les autres traits

### Avec le narcissisme
La cruauté sert l’image : la personne t’humilie pour se sentir supérieure, et y prend plaisir en plus.

### Avec le machiavélisme
La cruauté est planifiée — réservée au moment idéal, sans que rien ne permette jamais de remonter jusqu’à la personne.

### Avec la psychopathie
C’est un mélange particulièrement dangereux — peu d’empathie, peu de peur des conséquences et un réel plaisir à faire du mal.

## La cruauté en ligne

Internet offre au sadisme de la distance, un public et des cibles faciles.

**Formes courantes :**
- Le trolling et la provocation délibérée
- Les attaques en meute contre une seule personne
- Le partage d’images humiliantes
- Les menaces anonymes

**Ce que montre la recherche :** une étude de 2014 menée par Buckels et ses collègues a montré que le plaisir pris au trolling était surtout lié à des traits sadiques. Pour ces trolls, la détresse d’autrui est peut-être le but.

## Te protéger

**Prends les premiers signes au sérieux :** prendre plaisir à la douleur de quelqu’un n’est pas une bizarrerie d’humour. C’est une information.

**Ne montre pas tes blessures :** face à une personne sadique, la douleur visible est la récompense — reste calme, neutre, et pars.

**Garde une trace de tout :** conserve messages, dates et photos hors de sa portée, surtout si la cruauté s’aggrave.

**Demande de l’aide tôt :** parles-en à des personnes de confiance et à un service d’aide aux victimes de violences conjugales dans ton pays. En cas de danger immédiat, appelle le numéro d’urgence local.

## Est-ce que ça peut changer ?

Plusieurs choses rendent le changement peu probable :
- Le comportement est gratifiant en lui-même
- La personne ressent rarement le besoin d’arrêter
- La pression des autres devient souvent une partie du jeu

Certaines personnes aux traits légers apprennent à les maîtriser, avec une aide professionnelle et de vraies conséquences.

Mais ce n’est pas à toi de faire en sorte que ça arrive.

---

**Au bout du compte :**

Le sadisme n’est pas un malentendu. C’est un schéma qui consiste à prendre plaisir à la douleur.

Une fois que tu l’as compris, les « blagues » et les « accidents » cessent de te faire douter de toi.

La sécurité compte plus que n’importe quelle explication.

La cruauté perd une grande partie de son pouvoir dès qu’on la nomme.`,
  title_ja: 'サディズム',
  content_ja: `# サディズム

ナルシシストは、優位に立っていると感じるためにあなたを傷つける。
マキャヴェリストは、出し抜くために傷つける。
サイコパスは、行く手をふさがれたときに傷つける。

サディストがあなたを傷つけるのは、その痛みそのものが報酬だからだ。

**その違いによって、自分の身の守り方も変わってくる。**

---

## 異なる動機

| 特性 | 人を傷つける動機 |
|---|---|
| ナルシシズム | 称賛とイメージ |
| マキャヴェリズム | 長期的な利益 |
| サイコパシー | スリル、あるいは邪魔者の排除 |
| **サディズム** | **相手の苦しみそのもの** |

ほかの三つにとって、こちらの痛みは副作用にすぎない。何か別のものを手に入れる途中で生じるコストだ。ところがサディストにとっては、痛みこそが目的なのだ。この四つをまとめて「ダークテトラッド」と呼ぶ研究者もいる。

<!-- AD -->

## サディズムのさまざまな形

### 直接的な残酷さ
**身体的なもの**：乱暴な扱い、「ふざけて」の小突き、事故に見せかけた加害。
**精神的なもの**：屈辱を与えること、いちばん傷つくところを狙った意図的な攻撃。

### 他人の痛みを楽しむ
- 人がけがをする動画を見て笑う
- 誰かの不幸についてのうわさ話を面白がる
- 狙いを定めた相手を、ほかの人たちにからかわせたり罰させたりする

### 日常のサディズム
研究者はこの言葉を、多くの人がある程度は見せる軽い形のものに使っている。
- ネット上で人をあざけって楽しむ
- 誰かが恥をかくのを味わう
- 暴力的なコンテンツに喜びを感じる
- 「ただの冗談」だと正当化される、小さな残酷さ

## 何が駆り立てるのか

### 動機
**快楽**：他人の苦しみが、心から楽しく感じられる。

**力**：相手が苦しむのを見ることが、自分が支配している証拠になる。

**退屈**：残酷さが単調さを打ち破ってくれる。

**鬱憤晴らし**：誰かを傷つけると、自分の怒りがしばらくのあいだ収まる。

### どのようにエスカレートするか
1. **試す**：反応を見るための、小さな当てこすり
2. **からかう**：いつもこちらが標的になる「悪気のない」冗談
3. **屈辱を与える**：人前でばかにする
4. **支配する**：ルールと罰と恐怖
5. **むき出しの残酷さ**：もはや取りつくろうこともない加害

どの段階も、次の段階を当たり前のことのように感じさせてしまう。

## 警告のサイン

### 言うこと
- こちらの弱いところを冗談のネタにする
- 他人の苦しみを、楽しそうに語る
- こちらが傷つくと「敏感すぎる」と言う
- 脅しを口にしては、笑ってごまかす
- 人が罰を受ける話が大好きだ

### すること
- 誰かが恥をかいていると、にやりとする
- ほかの人同士のけんかをけしかける
- 動物や自分より弱い人に残酷なことをする
- 嫌がるとわかっていることを繰り返す
- 人に痛みを与えたあと、生き生きして見える

### パートナーへの接し方
- 愛情と屈辱が交互にやってくる
- こちらの涙に満足しているように見える
- ささいな「失敗」を理由に罰する
- 二人きりになると、こちらの恐れをあざける
- こちらが傷ついたときにだけ、落ち着いて見える

## 関係のたどる道筋

### どのように展開するか
**最初の段階**：初めのうちは温かく、最初に見せる残酷な瞬間も、ついうっかりしただけのように見える。

**その後**：残酷さが日常的になる。それでも優しい時期がときどき訪れるので、希望を捨てきれない。

**言い争いでは**：いちばん弱いところを狙い、こちらが崩れるのを楽しんでいるように見える。

### 引き留めているもの
- 温かい時期がまた戻ってくるという希望
- 起きていることへの恥ずかしさ
- 離れたら相手が何をするかわからないという恐れ
- 少しずつすり減らされた自己価値の感覚

## サディズムがほかの特性と重なるとき

### ナルシシズムと重なると
残酷さはイメージのために使われる。自分が優位に立っていると感じるために相手に屈辱を与え、しかもそれを楽しむ。

### マキャヴェリズムと重なると
残酷さは計画的になる。完璧なタイミングを見計らって行われ、決して本人にはたどり着けない。

### サイコパシーと重なると
とりわけ危険な組み合わせだ。共感が乏しく、結果への恐れも乏しく、そして人を傷つけることを本当に楽しむ。

## ネット上の残酷さ

インターネットは、サディズムに距離と観客と、たやすい標的を与える。

**よくある形：**
- 荒らしや意図的な挑発
- 一人の人に寄ってたかって攻撃する
- 屈辱的な画像を拡散する
- 匿名での脅し

**研究からわかっていること**：バックルズらによる2014年の研究では、ネット上の荒らし行為を楽しむことと最も強く結びついていたのは、サディスティックな特性だった。そうした荒らしにとっては、相手を苦しめることこそが目的なのかもしれない。

## 自分を守るために

**最初のサインを真剣に受け止める**：誰かの痛みを楽しむのは、ユーモアのちょっとした癖ではない。それは大切な情報だ。

**傷を見せない**：サディストにとっては、目に見える傷つきこそが報酬になる。落ち着いて、淡々とした態度を保ち、その場を離れよう。

**すべてを記録する**：メッセージや日付、写真は、相手の手の届かないところに保管しておこう。残酷さがエスカレートしているときは特にそうだ。

**早めに助けを求める**：信頼できる人たちと、住んでいる国のDV支援機関に話そう。差し迫った危険があるときは、地域の緊急通報番号に電話してほしい。

## 変わることはあるのか

変化が起きにくい理由がいくつかある。
- その行動自体が、本人にとって報酬になっている
- やめなければと感じることがめったにない
- 周りからの圧力も、しばしばゲームの一部になってしまう

特性が軽い人のなかには、専門家の助けと現実の結果に向き合うことで、それを抑えられるようになる人もいる。

けれども、それを実現させるのはあなたの役目ではない。

---

**最後に：**

サディズムは誤解ではない。痛みに喜びを見いだすというパターンだ。

それがわかれば、「冗談」や「事故」のせいで自分を疑うことはなくなる。

どんな説明よりも、安全のほうが大切だ。

残酷さは、名前をつけられた時点で、その力の多くを失う。`,
  title_id: 'Sadisme',
  content_id: `# Sadisme

Orang narsistik menyakitimu supaya merasa lebih unggul.
Orang Machiavellian menyakitimu supaya bisa maju.
Orang psikopat menyakitimu saat kamu menghalangi jalannya.

Orang sadis menyakitimu karena penderitaanmu itulah imbalannya.

**Perbedaan itu mengubah cara kamu harus melindungi dirimu.**

---

## Motif yang Berbeda

| Sifat | Motif untuk menyakiti |
|---|---|
| Narsisme | Kekaguman dan citra |
| Machiavellianisme | Keuntungan jangka panjang |
| Psikopati | Sensasi, atau menyingkirkan penghalang |
| **Sadisme** | **Penderitaan orang lain** |

Bagi tiga sifat lainnya, penderitaanmu adalah efek samping, harga yang dibayar dalam perjalanan menuju hal lain. Bagi orang sadis, penderitaanmu ITULAH tujuannya. Sebagian peneliti menyebut keempatnya bersama-sama sebagai Tetrad Gelap (Dark Tetrad).

<!-- AD -->

## Bentuk-Bentuk Sadisme

### Kekejaman Langsung
**Fisik:** Perlakuan kasar, dorongan yang katanya “bercanda”, dan cedera yang dibuat seolah kecelakaan.
**Emosional:** Penghinaan dan serangan yang disengaja pada hal yang paling menyakitimu.

### Menikmati Penderitaan Orang Lain
- Menertawakan video orang yang celaka
- Senang sekali mendengar gosip tentang kemalangan seseorang
- Mendorong orang lain untuk mengejek atau menghukum satu sasaran tertentu

### Sadisme Sehari-hari
Para peneliti memakai istilah ini untuk bentuk ringan yang sampai taraf tertentu ditunjukkan banyak orang:
- Senang mengolok-olok orang di internet
- Menikmati rasa malu orang lain
- Merasa senang menonton konten kekerasan
- Kekejaman kecil yang dibenarkan dengan “cuma bercanda”

## Apa yang Mendorongnya

### Motifnya
**Kesenangan:** Penderitaan orang lain terasa benar-benar menyenangkan.

**Kuasa:** Melihatmu menderita membuktikan bahwa dialah yang memegang kendali.

**Kebosanan:** Kekejaman memecah rasa jenuh.

**Kelegaan:** Menyakiti orang lain meredakan amarahnya sendiri, untuk sementara.

### Cara Kekejaman Meningkat
1. **Menguji**: sindiran kecil untuk melihat reaksimu
2. **Menggoda**: candaan yang katanya “nggak berbahaya”, tetapi selalu menyasar dirimu
3. **Mempermalukan**: ejekan di depan orang lain
4. **Mengendalikan**: aturan, hukuman, dan rasa takut
5. **Kekejaman terbuka**: menyakiti tanpa berpura-pura lagi

Setiap tahap membuat tahap berikutnya terasa normal.

## Tanda Bahaya

### Yang Dia Katakan
- Dia bercanda tentang titik lemahmu
- Dia menceritakan penderitaan orang lain dengan nada senang
- Dia menyebut sakit hatimu “terlalu sensitif”
- Dia melontarkan ancaman, lalu menertawakannya
- Dia suka cerita tentang orang yang dihukum

### Yang Dia Lakukan
- Dia tersenyum saat seseorang dipermalukan
- Dia memancing pertengkaran di antara orang lain
- Dia kejam terhadap hewan atau orang yang lebih lemah
- Dia mengulang hal yang dia tahu membuatmu kesal
- Dia tampak lebih bersemangat setelah menyakiti

### Caranya Memperlakukan Pasangan
- Kasih sayang bergantian dengan penghinaan
- Air matamu seolah memuaskannya
- Dia menghukummu karena “kesalahan” kecil
- Dia mengejek ketakutanmu saat kalian berdua saja
- Dia baru tampak tenang setelah kamu terluka

## Perjalanan Sebuah Hubungan

### Bagaimana Semuanya Bergulir
**Fase awal:** Awalnya dia hangat, dan momen-momen kejam pertama terlihat seperti kekhilafan.

**Kemudian:** Kekejaman menjadi rutin. Fase-fase manis masih muncul, dan itu membuatmu terus berharap.

**Saat bertengkar:** Dia membidik titik terlemahmu dan tampak menikmatinya saat kamu hancur.

### Yang Membuatmu Bertahan
- Harapan bahwa fase-fase hangat akan kembali
- Rasa malu atas apa yang terjadi
- Takut akan apa yang mungkin dia lakukan kalau kamu pergi
- Rasa berharga yang pelan-pelan terkikis

## Saat Sadisme Bertemu Sifat Lain

### Bersama Narsisme
Kekejaman dipakai demi citra: dia mempermalukanmu supaya merasa lebih unggul, dan sekaligus menikmatinya.

### Bersama Machiavellianisme
Kekejamannya direncanakan, waktunya dipilih dengan tepat, dan tidak pernah bisa dilacak kembali kepadanya.

### Bersama Psikopati
Ini perpaduan yang sangat berbahaya: empati yang minim, nyaris tidak takut akan akibat, dan benar-benar menikmati saat menyakiti.

## Kekejaman di Dunia Maya

Internet memberi sadisme jarak, penonton, dan sasaran yang mudah.

**Bentuk yang umum:**
- Trolling dan provokasi yang disengaja
- Serangan beramai-ramai terhadap satu orang
- Menyebarkan gambar yang mempermalukan
- Ancaman dari akun anonim

**Yang ditunjukkan penelitian:** Sebuah studi tahun 2014 oleh Buckels dan rekan-rekannya menemukan bahwa kesenangan melakukan trolling paling kuat berkaitan dengan sifat sadis. Bagi troll semacam itu, penderitaan orang lain mungkin memang tujuannya.

## Melindungi Dirimu

**Anggap serius tanda-tanda pertama:** Menikmati penderitaan orang lain bukan sekadar selera humor yang aneh. Itu informasi.

**Jangan perlihatkan lukamu:** Di depan orang sadis, rasa sakit yang terlihat adalah imbalannya. Tetap tenang, netral, lalu pergi.

**Dokumentasikan semuanya:** Simpan pesan, tanggal, dan foto di tempat yang tidak bisa dia jangkau, terutama kalau kekejamannya makin parah.

**Cari bantuan sejak dini:** Ceritakan kepada orang yang kamu percaya dan kepada layanan bantuan korban kekerasan dalam rumah tangga (KDRT) di negaramu. Kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

## Bisakah Ini Berubah?

Beberapa hal membuat perubahan kecil kemungkinannya:
- Perilaku itu sudah memberi kepuasan dengan sendirinya
- Dia jarang merasa perlu berhenti
- Tekanan dari orang lain sering malah menjadi bagian dari permainannya

Sebagian orang dengan kecenderungan ringan belajar mengendalikannya, dengan bantuan profesional dan konsekuensi yang nyata.

Tetapi mewujudkan hal itu bukan tugasmu.

---

**Pada akhirnya:**

Sadisme bukan salah paham. Sadisme adalah pola mendapatkan kesenangan dari penderitaan.

Begitu kamu melihatnya, “candaan” dan “kecelakaan” itu tidak lagi membuatmu meragukan dirimu.

Keselamatan lebih penting daripada penjelasan apa pun.

Kekejaman kehilangan sebagian besar kekuatannya begitu kamu menyebut namanya.`,
  title_ar: 'السادية',
  content_ar: `# السادية

النرجسي يؤذيك ليشعر بالتفوق.
الميكافيلي يؤذيك ليتقدّم.
السيكوباتي يؤذيك حين يجدك في طريقه.

أما السادي فيؤذيك لأن ألمك هو المكافأة.

**وهذا الفرق يغيّر طريقة حماية نفسك.**

---

## دافع مختلف

| السمة | دافع الأذى |
|---|---|
| النرجسية | الإعجاب والصورة |
| الميكافيلية | المكسب بعيد المدى |
| السيكوباتية | الإثارة، أو إزاحة العقبات |
| **السادية** | **معاناة الطرف الآخر** |

بالنسبة إلى السمات الثلاث الأخرى، ألمك أثر جانبي، أي ثمن في الطريق إلى شيء آخر. أما بالنسبة إلى السادي، فألمك هو الهدف نفسه. ويطلق بعض الباحثين على السمات الأربع مجتمعة اسم «الرباعي المظلم» (Dark Tetrad).

<!-- AD -->

## أشكال السادية

### القسوة المباشرة
**جسدية:** معاملة خشنة، ودفعات «مازحة»، وأذى متنكر في صورة حوادث.
**عاطفية:** إذلال، وهجمات متعمدة على أكثر ما يؤلمك.

### الاستمتاع بألم الآخرين
- الضحك على مقاطع فيديو لأشخاص يتأذون
- التلذذ بالنميمة حول مصائب الآخرين
- تحريض الآخرين على مضايقة هدف بعينه أو معاقبته

### السادية اليومية
يستخدم الباحثون هذا المصطلح لوصف شكل خفيف يُظهره كثير من الناس بدرجة ما:
- الاستمتاع بالسخرية من الناس على الإنترنت
- التلذذ بإحراج شخص ما
- إيجاد المتعة في المحتوى العنيف
- قسوة صغيرة تُبرَّر بأنها «مجرد مزاح»

## ما الذي يحرّكها

### الدوافع
**المتعة:** ضيق الآخر ممتع بحق في نظره.

**السلطة:** رؤية معاناتك دليل على أنه المسيطر.

**الملل:** القسوة تكسر الرتابة.

**التنفيس:** إيذاء أحدهم يهدّئ غضبه هو، إلى حين.

### كيف تتصاعد
1. **الاختبار** — وخزات صغيرة لمعرفة ردة فعلك
2. **المضايقة** — دعابة «بريئة» تستهدفك دائماً
3. **الإذلال** — سخرية أمام الآخرين
4. **السيطرة** — قواعد وعقوبات وخوف
5. **القسوة المكشوفة** — أذى لم يعد يتستر بأي ذريعة

كل مرحلة تجعل التالية تبدو طبيعية.

## علامات التحذير

### ما يقوله الطرف الآخر
- يمزح بشأن نقاط ضعفك
- يصف معاناة الآخرين بتلذذ
- يصف ألمك بأنه «حساسية زائدة»
- يطلق تهديدات ثم يضحك كأنها لا شيء
- يعشق قصص معاقبة الناس

### ما يفعله الطرف الآخر
- يبتسم حين يُحرَج أحدهم
- يثير الشجار بين الآخرين
- يقسو على الحيوانات أو على من هم أضعف منه
- يكرر ما يعرف أنه يزعجك
- يبدو أكثر حيوية بعد أن يسبّب الألم

### كيف يعامل الطرف الآخر شريك حياته
- تتناوب المودة مع الإذلال
- دموعك تبدو كأنها ترضيه
- يعاقبك على «أخطاء» صغيرة
- يسخر من مخاوفك في الخلوة
- لا يبدو هادئاً إلا بعد أن يصيبك الأذى

## مسار العلاقة

### كيف تتكشف
**المرحلة الأولى:** يكون دافئاً في البداية، وتبدو لحظات القسوة الأولى كأنها زلات.

**لاحقاً:** تصبح القسوة منتظمة. وما زالت مراحل اللطف تظهر، فيبقى الأمل حياً فيك.

**في الخلافات:** يصوّب نحو أضعف نقطة فيك، ويبدو مستمتعاً حين ينهار تماسكك.

### ما الذي يبقيك
- الأمل في عودة المراحل الدافئة
- الخجل مما يحدث
- الخوف مما قد يفعله إذا رحلت
- إحساس بقيمتك يتآكل ببطء

## حين تلتقي السادية بالسمات الأخرى

### مع النرجسية
تخدم القسوة الصورة: يذلّك ليشعر بالتفوق، ويستمتع بذلك أيضاً.

### مع الميكافيلية
تكون القسوة مخططاً لها: موقوتة للحظة المثالية، ولا يمكن أبداً تتبعها إليه.

### مع السيكوباتية
هذا مزيج خطير بشكل خاص: تعاطف ضئيل، وخوف ضئيل من العواقب، واستمتاع حقيقي بالأذى.

## القسوة على الإنترنت

يمنح الإنترنت السادية مسافة وجمهوراً وأهدافاً سهلة.

**أشكال شائعة:**
- التصيّد والاستفزاز المتعمد
- الهجمات الجماعية على شخص واحد
- نشر صور مُذلّة
- تهديدات مجهولة المصدر

**ما تُظهره الأبحاث:** وجدت دراسة أجراها فريق بقيادة باكلز (Buckels) عام 2014 أن الاستمتاع بالتصيّد الإلكتروني كان أشد ارتباطاً بالسمات السادية. وبالنسبة إلى هؤلاء المتصيّدين، قد يكون إزعاج الآخرين هو الغاية بحد ذاتها.

## حماية نفسك

**أخذ العلامات الأولى على محمل الجد:** الاستمتاع بألم شخص ما ليس مجرد دعابة غريبة. إنه مؤشر يستحق الانتباه.

**إخفاء جراحك:** مع السادي، الألم الظاهر هو المكافأة؛ فالأفضل الهدوء والحياد، ثم المغادرة.

**توثيق كل شيء:** الاحتفاظ بالرسائل والتواريخ والصور بعيداً عن متناوله، خاصة إذا تصاعدت القسوة.

**طلب المساعدة مبكراً:** إخبار أشخاص موثوقين وجهة تُعنى بضحايا العنف الأسري في بلدك. وعند وجود خطر داهم، يجب الاتصال برقم الطوارئ المحلي.

## هل يمكن أن تتغير؟

بعض الأمور تجعل التغيير مستبعداً:
- السلوك مُجزٍ في حد ذاته
- نادراً ما يشعر بأي حاجة إلى التوقف
- ضغط الآخرين كثيراً ما يصبح جزءاً من اللعبة

بعض من لديهم سمات خفيفة يتعلمون السيطرة عليها، بمساعدة متخصصة وعواقب حقيقية.

لكن تحقيق ذلك ليس مهمتك.

---

**في النهاية:**

السادية ليست سوء فهم. إنها نمط من التلذذ بالألم.

وما إن يتضح لك ذلك، حتى تكفّ «النكات» و«الحوادث» عن زرع الشك في نفسك.

السلامة أهم من أي تفسير.

والقسوة تفقد الكثير من قوتها ما إن تُسمّى باسمها.`,
  title_tr: 'Sadizm',
  content_tr: `# Sadizm

Narsist, kendini üstün hissetmek için seni incitir.
Makyavelist seni öne geçmek için incitir.
Psikopat seni, yoluna çıktığında incitir.

Sadist ise seni incitir, çünkü ödül senin acındır.

**Bu fark, kendini nasıl koruman gerektiğini değiştirir.**

---

## Farklı bir güdü

| Özellik | Zarar verme güdüsü |
|---|---|
| Narsisizm | Hayranlık ve imaj |
| Makyavelizm | Uzun vadeli kazanç |
| Psikopati | Heyecan ya da engelleri ortadan kaldırmak |
| **Sadizm** | **Başkasının acı çekmesi** |

Diğer üçü için acın bir yan etkidir; başka bir şeye giden yolda ödenen bir bedel. Sadist içinse amaç, acının ta kendisidir. Bazı araştırmacılar bu dördüne birlikte Karanlık Dörtlü (Dark Tetrad) der.

<!-- AD -->

## Sadizmin biçimleri

### Doğrudan zalimlik
**Fiziksel:** Hoyratça davranmak, “şakacıktan” itip kakmak ve kaza süsü verilmiş zararlar.
**Duygusal:** Aşağılamak ve seni en çok yaralayan yerlere bilerek saldırmak.

### Başkalarının acısından zevk almak
- İnsanların canının yandığı videolara gülmek
- Birinin başına gelen talihsizlikle ilgili dedikodudan keyif almak
- Başkalarını seçilmiş bir hedefle alay etmeye ya da onu cezalandırmaya kışkırtmak

### Gündelik sadizm
Araştırmacılar bu terimi, pek çok insanda bir ölçüde görülen hafif bir biçim için kullanır:
- İnternette insanlarla alay etmekten hoşlanmak
- Birinin mahcup olmasının tadını çıkarmak
- Şiddet içeren içeriklerden zevk almak
- “Şakaydı sadece” denerek geçiştirilen küçük zalimlikler

## Sadizmi ne besler

### Güdüler
**Zevk:** Başka birinin sıkıntısı ona gerçekten keyif verir.

**Güç:** Senin acı çektiğini görmek, kontrolün onda olduğunu kanıtlar.

**Can sıkıntısı:** Zalimlik tekdüzeliği kırar.

**Rahatlama:** Birini incitmek kendi öfkesini yatıştırır, bir süreliğine.

### Nasıl tırmanır
1. **Yoklama:** Nasıl tepki vereceğini görmek için küçük iğnelemeler
2. **Takılma:** Hep seni hedef alan “zararsız” espriler
3. **Aşağılama:** Başkalarının önünde alay
4. **Kontrol:** Kurallar, cezalar ve korku
5. **Açık zalimlik:** Artık hiçbir bahaneye gerek duyulmayan zarar

Her aşama bir sonrakini normalmiş gibi gösterir.

## Uyarı işaretleri

### Ne söyler
- Zayıf noktalarınla ilgili şakalar yapar
- Başkalarının acısını keyifle anlatır
- Kırgınlığına “aşırı hassasiyet” der
- Tehditler savurur, sonra gülüp geçer
- İnsanların cezalandırıldığı hikâyelere bayılır

### Ne yapar
- Biri mahcup olduğunda gülümser
- Başkaları arasında kavga çıkarır
- Hayvanlara ya da kendinden zayıf olanlara zalimce davranır
- Seni üzdüğünü bildiği şeyleri tekrarlar
- Acı verdikten sonra daha canlı görünür

### Sadist, partnerine nasıl davranır
- Sevgi ile aşağılama birbirini izler
- Gözyaşların onu tatmin ediyor gibidir
- Küçük “hatalar” için seni cezalandırır
- Baş başayken korkularınla alay eder
- Ancak sen incindiğinde sakinleşiyor gibidir

## Bir ilişkinin seyri

### Nasıl gelişir
**İlk aşama:** Başta sıcaktır; ilk zalim anlar birer anlık hata gibi görünür.

**Daha sonra:** Zalimlik düzenli hâle gelir. Yine de iyi dönemler yaşanır ve bu, umudunu canlı tutar.

**Tartışmalarda:** En zayıf noktana nişan alır ve sen yıkıldığında bundan zevk alıyor gibidir.

### Seni orada tutan ne
- Sıcak dönemlerin geri döneceği umudu
- Yaşananlardan duyduğun utanç
- Gidersen ne yapabileceğine dair korku
- Yavaş yavaş aşınmış bir öz değer duygusu

## Sadizm diğer özelliklerle birleştiğinde

### Narsisizmle
Zalimlik imaja hizmet eder: Kendini üstün hissetmek için seni aşağılar ve bundan zevk de alır.

### Makyavelizmle
Zalimlik planlıdır: En uygun an için zamanlanır ve asla ona kadar uzanmaz.

### Psikopatiyle
Bu, özellikle tehlikeli bir karışımdır: pek az empati, sonuçlardan pek az korku ve zarar vermekten gerçek bir zevk.

## İnternetteki zalimlik

İnternet sadizme mesafe, seyirci ve kolay hedefler sunar.

**Sık görülen biçimler:**
- Trollük ve kasıtlı kışkırtma
- Tek bir kişiye toplu saldırılar
- Aşağılayıcı görüntüler paylaşmak
- İsimsiz tehditler

**Araştırmaların gösterdiği:** Buckels ve meslektaşlarının 2014 tarihli bir çalışması, trollükten zevk almanın en güçlü biçimde sadist özelliklerle bağlantılı olduğunu buldu. Bu tür troller için asıl amaç karşısındakinin üzülmesi olabilir.

## Kendini korumak

**İlk işaretleri ciddiye al:** Birinin acısından zevk almak tuhaf bir mizah anlayışı değildir. Sana onun hakkında bir şey söyler.

**Yaralarını gösterme:** Bir sadistle karşı karşıyayken görünür bir acı onun ödülüdür; sakin ve tarafsız kal, sonra oradan uzaklaş.

**Her şeyi kayıt altına al:** Mesajları, tarihleri ve fotoğrafları onun ulaşamayacağı bir yerde sakla, özellikle zalimlik tırmanıyorsa.

**Erkenden yardım al:** Güvendiğin insanlara ve ülkendeki bir aile içi şiddet destek hizmetine anlat. Hemen tehlikedeysen yerel acil yardım numarasını ara.

## Değişebilir mi?

Birkaç etken değişimi pek olası kılmaz:
- Bu davranış kendi başına ödüllendiricidir
- Durmaya nadiren ihtiyaç duyar
- Başkalarının baskısı çoğu zaman oyunun bir parçasına dönüşür

Hafif özellikleri olan bazı insanlar, profesyonel yardım alıp gerçek sonuçlarla karşılaştıklarında bu özellikleri kontrol etmeyi öğrenir.

Ama bunu sağlamak senin görevin değil.

---

**Sonuçta:**

Sadizm bir yanlış anlama değildir. Acıdan zevk alma örüntüsüdür.

Bunu gördüğünde “şakalar” ve “kazalar” artık kendinden şüphe etmene yol açmaz.

Güvenliğin her açıklamadan daha önemlidir.

Zalimlik, adı konduğunda gücünün büyük kısmını yitirir.`,
  title_hi: 'सैडिज़्म',
  content_hi: `# सैडिज़्म

नार्सिसिस्ट आपको इसलिए चोट पहुँचाते हैं, ताकि ख़ुद को बड़ा महसूस कर सकें।
मैकियावेलियन इसलिए, ताकि आगे निकल सकें।
साइकोपैथ तब, जब आप उनके रास्ते की रुकावट बनें।

सैडिस्ट इसलिए, क्योंकि आपका दर्द ही उनका इनाम है।

**यही फ़र्क़ तय करता है कि आपको ख़ुद को कैसे बचाना है।**

---

## एक अलग मक़सद

| गुण | नुक़सान पहुँचाने का मक़सद |
|---|---|
| नार्सिसिज़्म | तारीफ़ और छवि |
| मैकियावेलियनिज़्म | लंबे समय का फ़ायदा |
| साइकोपैथी | रोमांच, या रुकावटें हटाना |
| **सैडिज़्म** | **सामने वाले व्यक्ति की तकलीफ़** |

बाक़ी तीनों के लिए आपका दर्द एक साइड इफ़ेक्ट है: किसी और चीज़ तक पहुँचने के रास्ते की एक क़ीमत। सैडिस्ट के लिए, यानी उस व्यक्ति के लिए जिसे दूसरों के दर्द में सुख मिलता है, आपका दर्द ही असली मक़सद है। कुछ शोधकर्ता इन चारों को मिलाकर डार्क टेट्राड (Dark Tetrad) कहते हैं।

<!-- AD -->

## सैडिज़्म के रूप

### सीधी क्रूरता
**शारीरिक:** बेरहमी से पकड़ना-झिंझोड़ना, "मज़ाक़ में" धक्का देना, और हादसे का रूप देकर पहुँचाई गई चोट।
**भावनात्मक:** अपमान, और जान-बूझकर उसी बात पर वार, जिससे आपको सबसे ज़्यादा दर्द होता है।

### दूसरों के दर्द का मज़ा लेना
- ऐसे वीडियो पर हँसना, जिनमें लोगों को चोट लगती है
- किसी की बदक़िस्मती पर होने वाली गपशप का चटख़ारा लेना
- दूसरों को उकसाना कि वे किसी चुने हुए व्यक्ति को छेड़ें या सज़ा दें

### रोज़मर्रा का सैडिज़्म
शोधकर्ता यह शब्द एक हल्के रूप के लिए इस्तेमाल करते हैं, जो कुछ हद तक बहुत-से लोगों में दिखता है:
- ऑनलाइन लोगों का मज़ाक़ उड़ाने में मज़ा आना
- किसी की झेंप का लुत्फ़ उठाना
- हिंसक कंटेंट देखकर सुख मिलना
- छोटी-छोटी क्रूरताएँ, जिन्हें "बस मज़ाक़ था" कहकर सही ठहराया जाए

## इसके पीछे क्या है

### मक़सद
**सुख:** किसी और की तकलीफ़ से उन्हें सच में मज़ा आता है।

**ताक़त:** आपको तड़पते देखना इस बात का सबूत है कि कंट्रोल उनके हाथ में है।

**ऊब:** क्रूरता एकरसता तोड़ देती है।

**राहत:** किसी को चोट पहुँचाने से उनका अपना ग़ुस्सा शांत होता है, कुछ देर के लिए।

### यह कैसे बढ़ता जाता है
1. **परखना** — छोटे-छोटे वार, यह देखने के लिए कि आपकी प्रतिक्रिया क्या होती है
2. **छेड़ना** — "बेज़रर" मज़ाक़, जो हमेशा आप पर ही साधा जाता है
3. **अपमान** — दूसरों के सामने खिल्ली उड़ाना
4. **नियंत्रण** — नियम, सज़ाएँ और डर
5. **खुली क्रूरता** — बिना किसी बहाने के नुक़सान पहुँचाना

हर चरण अगले चरण को सामान्य जैसा बना देता है।

## चेतावनी के संकेत

### बातों में
- आपकी कमज़ोरियों पर मज़ाक़
- दूसरों की तकलीफ़ का मज़े ले-लेकर ज़िक्र
- आपके दुख को "ज़रूरत से ज़्यादा संवेदनशीलता" कहना
- धमकी देकर फिर उसे हँसी में उड़ा देना
- लोगों को सज़ा मिलने के क़िस्सों का शौक़

### हरकतों में
- किसी के शर्मिंदा होने पर मुस्कुराना
- दूसरों के बीच झगड़े भड़काना
- जानवरों या कमज़ोर लोगों के साथ क्रूरता
- वही बातें बार-बार दोहराना, जिनके बारे में उन्हें पता है कि वे आपको परेशान करती हैं
- किसी को दर्द देने के बाद ज़्यादा चहकते दिखना

### पार्टनर के साथ बर्ताव में
- प्यार और अपमान बारी-बारी से
- आपके आँसुओं से उन्हें तसल्ली मिलती लगती है
- छोटी-छोटी "ग़लतियों" पर आपको सज़ा
- अकेले में आपके डर की खिल्ली उड़ाना
- आपको चोट पहुँचने के बाद ही उनका शांत दिखना

## रिश्ता किस राह चलता है

### यह कैसे आगे बढ़ता है
**पहला दौर:** शुरुआत में गर्मजोशी रहती है, और क्रूरता के पहले पल भूल-चूक जैसे लगते हैं।

**बाद में:** क्रूरता रोज़ की बात बन जाती है। बीच-बीच में अच्छे दौर अब भी आते हैं, और यही आपकी उम्मीद बनाए रखते हैं।

**झगड़ों में:** निशाना आपकी सबसे कमज़ोर नस पर होता है, और आपके टूटने पर उन्हें मज़ा आता दिखता है।

### आपको वहाँ क्या रोके रखता है
- यह उम्मीद कि अच्छे दौर लौट आएँगे
- जो हो रहा है, उसे लेकर शर्म
- यह डर कि रिश्ता छोड़ने पर न जाने उनकी ओर से क्या हो
- अपनी क़ीमत का एहसास, जो धीरे-धीरे घिस चुका है

## जब सैडिज़्म बाक़ी गुणों से मिलता है

### नार्सिसिज़्म के साथ
क्रूरता छवि के काम आती है: आपको अपमानित करके ख़ुद को बड़ा महसूस किया जाता है, और उसका मज़ा भी लिया जाता है।

### मैकियावेलियनिज़्म के साथ
क्रूरता योजना बनाकर की जाती है: बिल्कुल सही पल चुनकर, और इस तरह कि उसका कोई सिरा उन तक न पहुँचे।

### साइकोपैथी के साथ
यह ख़ास तौर पर ख़तरनाक मेल है: हमदर्दी बहुत कम, नतीजों का डर बहुत कम, और नुक़सान पहुँचाने में सच्चा मज़ा।

## ऑनलाइन क्रूरता

इंटरनेट सैडिज़्म को दूरी, दर्शक और आसान निशाने देता है।

**आम रूप:**
- ट्रोलिंग और जान-बूझकर उकसाना
- किसी एक व्यक्ति पर झुंड बनाकर टूट पड़ना
- अपमानजनक तस्वीरें शेयर करना
- गुमनाम धमकियाँ

**शोध क्या कहता है:** बकल्स (Buckels) और साथियों के 2014 के एक अध्ययन में पाया गया कि ट्रोलिंग में मज़ा आने का सबसे गहरा संबंध सैडिस्टिक लक्षणों से था। ऐसे ट्रोल के लिए, हो सकता है कि दूसरों की परेशानी ही असली मक़सद हो।

## ख़ुद को कैसे बचाएँ

**पहले संकेतों को गंभीरता से लें:** किसी के दर्द में मज़ा आना हँसी-मज़ाक़ की कोई अजीब आदत भर नहीं है। इससे आपको कुछ पता चलता है।

**अपने ज़ख़्म न दिखाएँ:** सैडिस्ट के लिए आपका दिखता हुआ दर्द ही इनाम है, इसलिए शांत और तटस्थ रहें, और वहाँ से निकल जाएँ।

**सब कुछ दर्ज करें:** मैसेज, तारीख़ें और तस्वीरें ऐसी जगह रखें, जहाँ उनकी पहुँच न हो, ख़ास तौर पर तब, जब क्रूरता बढ़ती जाए।

**जल्दी मदद लें:** भरोसेमंद लोगों को और अपने देश की किसी घरेलू हिंसा सहायता सेवा को बताएँ। तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

## क्या यह बदल सकता है?

कुछ बातें बदलाव की संभावना कम कर देती हैं:
- यह बर्ताव अपने आप में इनाम जैसा है
- उन्हें शायद ही कभी रुकने की कोई ज़रूरत महसूस होती है
- दूसरों का दबाव अक्सर खेल का ही हिस्सा बन जाता है

हल्के लक्षणों वाले कुछ लोग पेशेवर मदद से, और अपने किए के असली नतीजे भुगतकर, इन पर क़ाबू पाना सीख लेते हैं।

लेकिन यह करवाना आपकी ज़िम्मेदारी नहीं है।

---

**आख़िर में:**

सैडिज़्म कोई ग़लतफ़हमी नहीं है। यह दर्द में सुख लेने का एक पैटर्न है।

एक बार यह दिख जाए, तो "मज़ाक़" और "हादसे" आपको ख़ुद पर शक करने को मजबूर नहीं कर पाते।

किसी भी सफ़ाई से ज़्यादा ज़रूरी आपकी सुरक्षा है।

क्रूरता को उसका नाम मिल जाए, तो उसकी ताक़त काफ़ी हद तक घट जाती है।`,
  title_fil: 'Sadismo',
  content_fil: `# Sadismo

Nananakit ang narcissist para maramdamang nakahihigit siya.
Nananakit ang Machiavellian para umangat.
Nananakit ang psychopath kapag nakaharang ka sa daan niya.

Nananakit ang sadista dahil ang sakit mo mismo ang gantimpala.

**Binabago ng pagkakaibang iyan kung paano mo dapat protektahan ang sarili mo.**

---

## Ibang Motibo

| Katangian | Motibo sa pananakit |
|---|---|
| Narcissism | Paghanga at imahe |
| Machiavellianism | Pakinabang sa mahabang panahon |
| Psychopathy | Kapanabikan, o pag-alis ng mga hadlang |
| **Sadismo** | **Ang pagdurusa ng kapwa** |

Para sa tatlong iba, dagdag na epekto lang ang sakit mo — isang kabayaran sa daan papunta sa ibang bagay. Para sa sadista, ang sakit mo MISMO ang layunin. Tinatawag ng ilang mananaliksik ang apat na ito nang magkakasama na Dark Tetrad, o “madilim na apatan.”

<!-- AD -->

## Mga Anyo ng Sadismo

### Tahasang Kalupitan
**Pisikal:** Magaspang na paghawak, “pabirong” pagtulak at pananakit na pinalalabas na aksidente.
**Emosyonal:** Pagpapahiya at sadyang pag-atake sa pinakamasakit sa iyo.

### Pagkatuwa sa Sakit ng Iba
- Pagtawa sa mga video ng mga taong nasasaktan
- Pagnamnam sa tsismis tungkol sa kamalasan ng iba
- Pag-uudyok sa iba na tuksuhin o parusahan ang isang napiling target

### Pang-araw-araw na Sadismo
Ginagamit ng mga mananaliksik ang terminong ito para sa isang banayad na anyo na makikita sa maraming tao, sa iba't ibang antas:
- Pagkatuwa sa panlalait sa mga tao online
- Pagnamnam sa pagkapahiya ng iba
- Pagkasiya sa marahas na nilalaman
- Maliliit na kalupitang pinalulusot bilang “biro lang”

## Ang Nagtutulak Dito

### Mga Motibo
**Kasiyahan:** Talagang nakatutuwa para sa kanya ang pagdurusa ng iba.

**Kapangyarihan:** Ang makita kang nagdurusa ay patunay na siya ang may kontrol.

**Pagkabagot:** Pinapawi ng kalupitan ang pagkaumay sa paulit-ulit na araw.

**Ginhawa:** Napapakalma ng pananakit ang sarili niyang galit — pansamantala.

### Paano Ito Lumalala
1. **Pagsubok** — maliliit na patama para makita ang reaksyon mo
2. **Panunukso** — “walang-masamang” biro na laging ikaw ang tinatamaan
3. **Pagpapahiya** — panlalait sa harap ng iba
4. **Pagkontrol** — mga patakaran, parusa at takot
5. **Lantarang kalupitan** — pananakit na wala nang pagkukunwari

Dahil sa bawat yugto, parang normal na ang susunod.

## Mga Babalang Senyales

### Sa Pananalita
- Ginagawa niyang biro ang mga kahinaan mo
- Ikinukuwento niya nang may pagnanamnam ang pagdurusa ng iba
- Tinatawag niyang “sobrang sensitibo” ang pagkasaktan mo
- Nagbabanta siya, tapos tinatawanan lang ito
- Gustong-gusto niya ang mga kuwento ng mga taong pinarurusahan

### Sa Kilos
- Napapangiti siya kapag may napapahiya
- Pinag-aaway niya ang ibang tao
- Malupit siya sa mga hayop o sa mga mas mahina
- Inuulit niya ang alam niyang nakasasakit sa iyo
- Parang sumisigla siya pagkatapos makasakit

### Sa Pakikitungo sa Partner
- Nagsasalitan ang lambing at pagpapahiya
- Parang nasisiyahan siya sa mga luha mo
- Pinarurusahan ka niya sa maliliit na “pagkakamali”
- Kinukutya niya ang mga takot mo kapag kayong dalawa lang
- Parang kumakalma lang siya kapag nasaktan ka na

## Ang Takbo ng Relasyon

### Paano Ito Nangyayari
**Sa simula:** Malambing siya noong una, at mukhang pagkadulas lang ang mga unang malupit na sandali.

**Kalaunan:** Nagiging regular ang kalupitan. Dumarating pa rin ang mababait na yugto, kaya patuloy kang umaasa.

**Sa mga away:** Tinatamaan niya ang pinakamahinang bahagi mo, at parang natutuwa siya kapag bumigay ka.

### Ang Nagpapanatili sa Iyo
- Pag-asang babalik ang malalambing na yugto
- Hiya sa nangyayari
- Takot sa puwede niyang gawin kapag umalis ka
- Pagpapahalaga sa sarili na dahan-dahang nauupos

## Kapag Sumanib ang Sadismo sa Ibang Katangian

### Kasama ng Narcissism
Nagsisilbi sa imahe ang kalupitan: pinapahiya ka niya para maramdamang nakahihigit siya, at nasisiyahan din siya rito.

### Kasama ng Machiavellianism
Planado ang kalupitan — inaabangan ang perpektong sandali at hindi kailanman matutunton pabalik sa kanya.

### Kasama ng Psychopathy
Lalong mapanganib ang halong ito — kaunting empatiya, kaunting takot sa kahihinatnan at tunay na kasiyahan sa pananakit.

## Kalupitan Online

Binibigyan ng internet ang sadismo ng distansya, ng manonood at ng madadaling target.

**Karaniwang anyo:**
- Trolling, o sadyang pang-iinis at panggagalit sa iba
- Sabay-sabay na pagdumog sa iisang tao
- Pagkakalat ng mga nakahihiyang larawan
- Mga banta mula sa mga hindi nagpapakilala

**Ang ipinapakita ng pananaliksik:** Natuklasan ng isang pag-aaral noong 2014 nina Buckels at mga kasamahan na pinakamalakas na nakaugnay sa mga katangiang sadistiko ang pagkatuwa sa trolling. Para sa ganitong mga troll, baka ang pagkabalisa ng iba mismo ang pakay.

## Pagprotekta sa Sarili

**Seryosohin ang mga unang senyales:** Hindi lang kakaibang pagpapatawa ang pagkatuwa sa sakit ng iba. May sinasabi ito sa iyo.

**Huwag ipakita ang mga sugat mo:** Sa isang sadista, gantimpala ang nakikitang sakit — manatiling kalmado at neutral, at umalis.

**Idokumento ang lahat:** Itago ang mga mensahe, petsa at litrato sa lugar na hindi niya maaabot, lalo na kung lumalala ang kalupitan.

**Humingi agad ng tulong:** Sabihin sa mga taong pinagkakatiwalaan mo at sa isang serbisyo para sa pang-aabuso sa tahanan sa bansa mo. Kung nasa agarang panganib ka, tumawag sa lokal na emergency number.

## Puwede Ba Itong Magbago?

May ilang bagay na nagpapahirap sa pagbabago:
- Nagbibigay na ng gantimpala ang kilos mismo
- Bihira niyang maramdamang kailangan niyang tumigil
- Madalas na nagiging bahagi ng laro ang presyon mula sa iba

May ilang taong may banayad na katangian na natututong kontrolin ito, sa tulong ng propesyonal at ng tunay na kahihinatnan.

Pero hindi mo trabahong pangyarihin iyon.

---

**Sa huli:**

Hindi simpleng di-pagkakaunawaan ang sadismo. Isa itong pattern ng pagkatuwa sa sakit ng iba.

Kapag nakita mo na iyon, hindi ka na mapapaduda sa sarili ng mga “biro” at “aksidente.”

Mas mahalaga ang kaligtasan kaysa sa anumang paliwanag.

Nawawala ang malaking bahagi ng kapangyarihan ng kalupitan kapag napangalanan na ito.`,
  title_bn: 'স্যাডিজম',
  content_bn: `# স্যাডিজম

নার্সিসিস্ট (আত্মমুগ্ধ মানুষ) আপনাকে আঘাত করে নিজেকে শ্রেষ্ঠ ভাবতে।
ম্যাকিয়াভেলীয় মানুষ আপনাকে আঘাত করে এগিয়ে যেতে।
সাইকোপ্যাথ আপনাকে আঘাত করে, যখন আপনি তার পথে বাধা হয়ে দাঁড়ান।

স্যাডিস্ট আপনাকে আঘাত করে, কারণ আপনার কষ্টটাই তার পুরস্কার।

**এই পার্থক্যই ঠিক করে দেয়, আপনি নিজেকে কীভাবে রক্ষা করবেন।**

---

## অন্য এক উদ্দেশ্য

| বৈশিষ্ট্য | ক্ষতি করার উদ্দেশ্য |
|---|---|
| নার্সিসিজম | প্রশংসা আর ভাবমূর্তি |
| ম্যাকিয়াভেলিয়ানিজম | দীর্ঘমেয়াদি লাভ |
| সাইকোপ্যাথি | উত্তেজনা, বা পথের বাধা সরানো |
| **স্যাডিজম** | **অন্য মানুষটির কষ্ট** |

বাকি তিনটির ক্ষেত্রে আপনার কষ্ট একটা পার্শ্বফল, অন্য কিছুর দিকে যাওয়ার পথে চুকাতে হওয়া একটা দাম। স্যাডিস্টের কাছে আপনার কষ্টটাই *আসল* লক্ষ্য। কোনো কোনো গবেষক এই চারটিকে একসঙ্গে বলেন ডার্ক টেট্রাড (Dark Tetrad), অর্থাৎ অন্ধকার চতুষ্টয়।

<!-- AD -->

## স্যাডিজমের রূপ

### সরাসরি নিষ্ঠুরতা
**শারীরিক:** রূঢ়ভাবে ধরা, “মজা করে” ধাক্কা দেওয়া, আর দুর্ঘটনার ছদ্মবেশে আঘাত করা।
**মানসিক:** অপমান করা, আর আপনার সবচেয়ে স্পর্শকাতর জায়গায় ইচ্ছে করে আঘাত করা।

### অন্যের কষ্টে আনন্দ পাওয়া
- মানুষ আঘাত পাচ্ছে এমন ভিডিও দেখে হাসা
- কারও দুর্ভাগ্য নিয়ে গুজব রসিয়ে রসিয়ে উপভোগ করা
- বেছে নেওয়া কাউকে খেপাতে বা শাস্তি দিতে অন্যদের উসকে দেওয়া

### রোজকার স্যাডিজম
গবেষকেরা এই শব্দটি ব্যবহার করেন হালকা এক রূপের জন্য, যা অনেকের মধ্যেই কিছুটা দেখা যায়:
- অনলাইনে মানুষকে বিদ্রূপ করে মজা পাওয়া
- কারও বিব্রত হওয়া তারিয়ে তারিয়ে উপভোগ করা
- সহিংস কনটেন্টে আনন্দ পাওয়া
- “শুধু মজা করছিলাম” বলে ছোটখাটো নিষ্ঠুরতার সাফাই গাওয়া

## এর পেছনে কী কাজ করে

### উদ্দেশ্যগুলো
**আনন্দ:** অন্য মানুষের যন্ত্রণা সত্যিই উপভোগ্য লাগে।

**ক্ষমতা:** আপনাকে কষ্ট পেতে দেখা প্রমাণ করে, নিয়ন্ত্রণ তার হাতে।

**একঘেয়েমি:** নিষ্ঠুরতা একঘেয়ে ভাবটা ভেঙে দেয়।

**স্বস্তি:** কাউকে আঘাত করলে তার নিজের রাগ শান্ত হয়, কিছুক্ষণের জন্য।

### যেভাবে এটা বাড়তে থাকে
1. **যাচাই** — আপনি কী প্রতিক্রিয়া দেখান, তা দেখতে ছোট ছোট খোঁচা
2. **খেপানো** — “নিরীহ” রসিকতা, যার নিশানা সব সময় আপনি
3. **অপমান** — অন্যদের সামনে ঠাট্টা-বিদ্রূপ
4. **নিয়ন্ত্রণ** — নিয়ম, শাস্তি আর ভয়
5. **খোলাখুলি নিষ্ঠুরতা** — কোনো ভান ছাড়াই ক্ষতি করা

প্রতিটি ধাপ পরের ধাপটাকে স্বাভাবিক বলে মনে করায়।

## সতর্কসংকেত

### ওই মানুষটি যা বলে
- আপনার দুর্বল জায়গা নিয়ে ঠাট্টা করে
- অন্যের কষ্টের বর্ণনা দেয় রসিয়ে রসিয়ে
- আপনার কষ্টকে বলে “অতিরিক্ত স্পর্শকাতরতা”
- হুমকি দেয়, তারপর হেসে উড়িয়ে দেয়
- মানুষের শাস্তি পাওয়ার গল্প খুব ভালোবাসে

### ওই মানুষটি যা করে
- কেউ বিব্রত হলে মুচকি হাসে
- অন্যদের মধ্যে ঝগড়া বাধিয়ে দেয়
- পশু বা দুর্বল মানুষের প্রতি নিষ্ঠুর আচরণ করে
- যা আপনাকে কষ্ট দেয় বলে জানে, তা-ই বারবার করে
- কাউকে কষ্ট দেওয়ার পর যেন আরও চনমনে হয়ে ওঠে

### সঙ্গীর সঙ্গে আচরণ
- ভালোবাসা আর অপমান পালা করে আসে
- আপনার চোখের জল যেন তাকে তৃপ্তি দেয়
- ছোটখাটো “ভুলের” জন্য আপনাকে শাস্তি দেয়
- আড়ালে আপনার ভয় নিয়ে বিদ্রূপ করে
- আপনি আঘাত পাওয়ার পরই কেবল তাকে শান্ত মনে হয়

## সম্পর্কের গতিপথ

### যেভাবে এগোয়
**প্রথম পর্ব:** শুরুতে ওই মানুষটি উষ্ণ থাকে, আর প্রথম দিকের নিষ্ঠুর মুহূর্তগুলোকে নিছক ভুলচুক বলে মনে হয়।

**পরে:** নিষ্ঠুরতা নিয়মিত হয়ে ওঠে। তবু মাঝে মাঝে সদয় পর্ব আসে, আর তা আপনার আশা জিইয়ে রাখে।

**ঝগড়ার সময়:** সে আপনার সবচেয়ে দুর্বল জায়গায় আঘাত করে, আর আপনি ভেঙে পড়লে যেন উপভোগ করে।

### যা আপনাকে আটকে রাখে
- উষ্ণ পর্বগুলো ফিরে আসবে, এই আশা
- যা ঘটছে তা নিয়ে লজ্জা
- চলে গেলে সে কী করে বসতে পারে, সেই ভয়
- ধীরে ধীরে ক্ষয়ে যাওয়া আত্মমূল্যবোধ

## অন্য বৈশিষ্ট্যগুলোর সঙ্গে স্যাডিজম মিশলে

### নার্সিসিজমের সঙ্গে
নিষ্ঠুরতা ভাবমূর্তির কাজে লাগে: নিজেকে শ্রেষ্ঠ ভাবতে ওই মানুষটি আপনাকে অপমান করে, আর সেটা উপভোগও করে।

### ম্যাকিয়াভেলিয়ানিজমের সঙ্গে
নিষ্ঠুরতা হয় পরিকল্পিত: একেবারে মোক্ষম মুহূর্ত বেছে নেওয়া, আর কখনো তার পর্যন্ত সূত্র পৌঁছায় না।

### সাইকোপ্যাথির সঙ্গে
এটা বিশেষভাবে বিপজ্জনক মিশ্রণ: সহমর্মিতা সামান্য, পরিণামের ভয় সামান্য, আর ক্ষতি করায় সত্যিকারের আনন্দ।

## অনলাইনে নিষ্ঠুরতা

ইন্টারনেট স্যাডিজমকে দেয় দূরত্ব, দর্শক আর সহজ নিশানা।

**সাধারণ রূপগুলো:**
- ট্রলিং আর ইচ্ছাকৃত উসকানি
- একজনের বিরুদ্ধে দল বেঁধে আক্রমণ
- অপমানজনক ছবি ছড়িয়ে দেওয়া
- নাম গোপন রেখে হুমকি

**গবেষণা যা দেখায়:** বাকলস (Buckels) ও তাঁর সহকর্মীদের 2014 সালের একটি গবেষণায় দেখা গেছে, ট্রলিং উপভোগ করার সঙ্গে সবচেয়ে জোরালো যোগ স্যাডিস্টিক বৈশিষ্ট্যের। এমন ট্রলদের কাছে অন্যের যন্ত্রণাই হয়তো আসল উদ্দেশ্য।

## নিজেকে যেভাবে রক্ষা করবেন

**প্রথম লক্ষণগুলোকেই গুরুত্ব দিন:** কারও কষ্টে আনন্দ পাওয়া রসবোধের কোনো খামখেয়াল নয়। এটা একটা তথ্য।

**নিজের ক্ষত দেখাবেন না:** স্যাডিস্টের কাছে চোখে পড়ার মতো কষ্টই পুরস্কার; শান্ত আর নিরপেক্ষ থাকুন, আর সরে আসুন।

**সবকিছু নথিভুক্ত করুন:** মেসেজ, তারিখ আর ছবি তার নাগালের বাইরে রাখুন, বিশেষ করে নিষ্ঠুরতা যদি বাড়তে থাকে।

**আগেভাগে সাহায্য নিন:** ভরসার মানুষদের জানান, আর আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো সহায়তা সেবাকে জানান। তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

## এটা কি বদলাতে পারে?

কয়েকটি কারণে বদল হওয়ার সম্ভাবনা কম:
- আচরণটা নিজেই পুরস্কারের মতো
- থামার কোনো প্রয়োজন সে কদাচিৎ অনুভব করে
- অন্যদের চাপ প্রায়ই খেলারই অংশ হয়ে যায়

হালকা বৈশিষ্ট্যের কিছু মানুষ পেশাদার সাহায্য আর সত্যিকারের পরিণামের মুখে পড়ে সেগুলো নিয়ন্ত্রণ করতে শেখে।

কিন্তু সেটা ঘটানো আপনার দায়িত্ব নয়।

---

**শেষ কথা:**

স্যাডিজম কোনো ভুল বোঝাবুঝি নয়। এটা অন্যের কষ্টে আনন্দ পাওয়ার একটা ধাঁচ।

একবার সেটা দেখতে পেলে “ঠাট্টা” আর “দুর্ঘটনা” আপনাকে আর নিজের ওপর সন্দেহ করাতে পারে না।

যেকোনো ব্যাখ্যার চেয়ে নিরাপত্তা বেশি জরুরি।

নিষ্ঠুরতার নাম দেওয়া হলে তার ক্ষমতার অনেকটাই চলে যায়।`,
  title_am: 'ሳዲዝም',
  content_am: `# ሳዲዝም

ናርሲሲስቱ የሚጎዱዎት የበላይነት እንዲሰማቸው ነው።
ማኪያቬሊያዊው የሚጎዱዎት ወደ ፊት ለመቅደም ነው።
ሳይኮፓቱ የሚጎዱዎት መንገዳቸውን ሲዘጉባቸው ነው።

ሳዲስቱ ግን የሚጎዱዎት ሕመምዎ ራሱ ሽልማቱ ስለሆነ ነው።

**ያ ልዩነት ራስዎን እንዴት መጠበቅ እንዳለብዎት ይለውጣል።**

---

## የተለየ መነሻ

| ባሕርይ | ለመጉዳት የሚያነሳሳው |
|---|---|
| ናርሲሲዝም | አድናቆትና ገጽታ |
| ማኪያቬሊያኒዝም | የረጅም ጊዜ ጥቅም |
| ሳይኮፓቲ | መነቃቃት፣ ወይም እንቅፋትን ማስወገድ |
| **ሳዲዝም** | **የሌላው ሰው ስቃይ** |

ለሌሎቹ ሦስቱ የእርስዎ ሕመም የጎንዮሽ ውጤት ነው—ወደ ሌላ ነገር በሚወስደው መንገድ ላይ የሚከፈል ዋጋ። ለሳዲስቱ ግን ሕመምዎ ራሱ ግቡ ነው። አንዳንድ ተመራማሪዎች አራቱን በአንድ ላይ «የጨለማው አራትዮሽ» (Dark Tetrad) ብለው ይጠሯቸዋል።

<!-- AD -->

## የሳዲዝም መልኮች

### ቀጥተኛ ጭካኔ
**አካላዊ፦** ሻካራ አያያዝ፣ «በጨዋታ» የሚደረግ መግፋትና እንደ አጋጣሚ ተሸፍኖ የሚቀርብ ጉዳት።
**ስሜታዊ፦** ማዋረድና ከሁሉ በላይ በሚያምዎት ነገር ላይ ሆን ተብሎ የሚሰነዘር ጥቃት።

### በሌሎች ሕመም መደሰት
- ሰዎች ሲጎዱ በሚያሳዩ ቪዲዮዎች መሳቅ
- ስለ አንድ ሰው መከራ በሚወራ ሐሜት መርካት
- ሌሎች አንድን የተመረጠ ኢላማ እንዲያሾፉበት ወይም እንዲቀጡት መገፋፋት

### የዕለት ተዕለት ሳዲዝም
ተመራማሪዎች ይህን ቃል የሚጠቀሙት ብዙ ሰዎች በተወሰነ መጠን ለሚያሳዩት ቀለል ያለ መልክ ነው፦
- በኢንተርኔት ላይ በሰዎች ማሾፍ መደሰት
- በአንድ ሰው መሸማቀቅ መርካት
- በኃይል የተሞሉ ይዘቶችን በመመልከት መደሰት
- «ቀልድ ብቻ ነው» በሚል የሚጸድቁ ትናንሽ ጭካኔዎች

## የሚያንቀሳቅሰው ምንድነው

### መነሻዎቹ
**ደስታ፦** የሌላ ሰው ጭንቀት በእውነት የሚያስደስት ሆኖ ይሰማቸዋል።

**ሥልጣን፦** እርስዎ ሲሰቃዩ ማየት ቁጥጥሩ በእጃቸው እንዳለ ያረጋግጥላቸዋል።

**መሰላቸት፦** ጭካኔ ድብርቱን ይሰብርላቸዋል።

**እፎይታ፦** አንድን ሰው መጉዳት የራሳቸውን ቁጣ ያበርዳል—ለጥቂት ጊዜ።

### እንዴት እያደገ እንደሚሄድ
1. **መፈተሽ** — ምላሽዎን ለማየት የሚሰነዘሩ ትናንሽ ሽሙጦች
2. **ማሾፍ** — ሁልጊዜ እርስዎን ኢላማ የሚያደርግ «ጉዳት የሌለው» ቀልድ
3. **ማዋረድ** — በሌሎች ፊት መሳለቅ
4. **ቁጥጥር** — ሕግጋት፣ ቅጣቶችና ፍርሃት
5. **ግልጽ ጭካኔ** — ምንም ማስመሰል ያልቀረበት ጉዳት

እያንዳንዱ ደረጃ ቀጣዩን የተለመደ ያስመስለዋል።

## የማስጠንቀቂያ ምልክቶች

### የሚናገሩት
- በደካማ ጎኖችዎ ላይ ይቀልዳሉ
- የሌሎችን ስቃይ በደስታ ይተርካሉ
- የእርስዎን ሕመም «ከልክ ያለፈ ስሜታዊነት» ይሉታል
- ያስፈራራሉ፤ ከዚያም በሳቅ ያልፉታል
- ሰዎች ስለሚቀጡባቸው ታሪኮች መስማት ይወዳሉ

### የሚያደርጉት
- አንድ ሰው ሲሸማቀቅ ፈገግ ይላሉ
- በሌሎች መካከል ጠብ ይቀሰቅሳሉ
- በእንስሳት ወይም በደካማ ሰዎች ላይ ጨካኞች ናቸው
- እንደሚያበሳጭዎት የሚያውቁትን ነገር ደጋግመው ያደርጋሉ
- ሕመም ካደረሱ በኋላ ይበልጥ የተነቃቁ ይመስላሉ

### አጋራቸውን የሚይዙበት መንገድ
- ፍቅር ከማዋረድ ጋር ይፈራረቃል
- እንባዎ የሚያረካቸው ይመስላል
- በትናንሽ «ስህተቶች» ይቀጡዎታል
- በግል ፍርሃቶችዎ ላይ ያሾፋሉ
- የሚረጋጉ የሚመስሉት እርስዎ ከተጎዱ በኋላ ብቻ ነው

## የግንኙነቱ ሂደት

### እንዴት እንደሚገለጥ
**የመጀመሪያው ምዕራፍ፦** ሌላኛው ሰው መጀመሪያ ላይ ሞቅ ያሉ ናቸው፤ የመጀመሪያዎቹ የጭካኔ ቅጽበቶችም እንደ ድንገተኛ ስህተት ይመስላሉ።

**በኋላ ላይ፦** ጭካኔው መደበኛ ይሆናል። የደግነት ምዕራፎች አሁንም ብቅ ይላሉ፤ ይህም ተስፋ እንዳይቆርጡ ያደርግዎታል።

**በጭቅጭቅ ወቅት፦** ከሁሉ ደካማ ወደሆነው ጎንዎ ያነጣጥራሉ፤ እርስዎ ሲሰበሩም የሚደሰቱ ይመስላሉ።

### እዚያው እንዲቆዩ የሚያደርግዎት
- ሞቅ ያሉት ምዕራፎች ይመለሳሉ የሚል ተስፋ
- እየሆነ ባለው ነገር ላይ የሚሰማ ኃፍረት
- ቢሄዱ ምን ሊያደርጉ እንደሚችሉ መፍራት
- ቀስ በቀስ የተሸረሸረ ለራስ ያለ ግምት

## ሳዲዝም ከሌሎቹ ባሕርያት ጋር ሲገናኝ

### ከናርሲሲዝም ጋር
ጭካኔው ገጽታን ያገለግላል፦ የበላይነት እንዲሰማቸው ያዋርዱዎታል፤ በዚያም ይደሰታሉ።

### ከማኪያቬሊያኒዝም ጋር
ጭካኔው የታቀደ ነው—ለትክክለኛው ቅጽበት ጊዜ ተመርጦለት ይፈጸማል፤ ወደ እነሱም ፈጽሞ አይመራም።

### ከሳይኮፓቲ ጋር
ይህ በተለይ አደገኛ ቅልቅል ነው—ትንሽ ርኅራኄ፣ ውጤቱን እምብዛም አለመፍራትና በጉዳት እውነተኛ ደስታ ማግኘት።

## በኢንተርኔት ላይ የሚፈጸም ጭካኔ

ኢንተርኔት ለሳዲዝም ርቀትን፣ ተመልካችንና ቀላል ኢላማዎችን ይሰጣል።

**የተለመዱ መልኮች፦**
- ትሮሊንግ (trolling) እና ሆን ተብሎ መተንኮስ
- በአንድ ሰው ላይ በጅምላ መረባረብ
- የሚያዋርዱ ምስሎችን ማጋራት
- ስም የለሽ ማስፈራሪያዎች

**ምርምር የሚያሳየው፦** በአውሮፓውያኑ 2014 ባክልስ (Buckels) እና ባልደረቦቻቸው ያደረጉት ጥናት በትሮሊንግ መደሰት ከሁሉ በላይ አጥብቆ የተያያዘው ከሳዲስታዊ ባሕርያት ጋር እንደሆነ አግኝቷል። ለእንደዚህ ዓይነት ትሮሎች ጭንቀትን መፍጠር ራሱ ዓላማው ሊሆን ይችላል።

## ራስዎን መጠበቅ

**የመጀመሪያዎቹን ምልክቶች በቁም ነገር ይመልከቱ፦** በአንድ ሰው ሕመም መደሰት እንግዳ የቀልድ ስሜት ብቻ አይደለም። መረጃ ነው።

**ቁስልዎን አያሳዩ፦** ከሳዲስት ጋር የሚታይ ሕመም ራሱ ሽልማት ነው—ይረጋጉ፣ ገለልተኛ ይሁኑ፣ ትተውም ይሂዱ።

**ሁሉንም ነገር በሰነድ ያስቀምጡ፦** በተለይ ጭካኔው እየጨመረ ከሄደ መልዕክቶችን፣ ቀናትንና ፎቶዎችን እነሱ ሊደርሱበት በማይችሉበት ቦታ ያስቀምጡ።

**እርዳታን ቀደም ብለው ያግኙ፦** ለሚያምኗቸው ሰዎችና በአገርዎ ላለ የቤት ውስጥ ጥቃት የድጋፍ አገልግሎት ይንገሩ። አፋጣኝ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

## ሊለወጥ ይችላል?

ጥቂት ነገሮች ለውጥን የማይመስል ያደርጉታል፦
- ባሕርዩ በራሱ የሚክስ ነው
- የማቆም ፍላጎት እምብዛም አይሰማቸውም
- ከሌሎች የሚመጣ ጫና ብዙ ጊዜ የጨዋታው አካል ይሆናል

ቀለል ያሉ ባሕርያት ያላቸው አንዳንድ ሰዎች በባለሙያ እርዳታና በእውነተኛ መዘዞች ባሕርያቸውን መቆጣጠርን ይማራሉ።

ነገር ግን ያንን እውን ማድረግ የእርስዎ ኃላፊነት አይደለም።

---

**በመጨረሻ፦**

ሳዲዝም አለመግባባት አይደለም። በሕመም የመደሰት ተደጋጋሚ ባሕርይ ነው።

ይህን አንዴ ካዩ በኋላ «ቀልዶቹ» እና «አጋጣሚዎቹ» ራስዎን እንዲጠራጠሩ ማድረጋቸውን ያቆማሉ።

ደህንነት ከማንኛውም ማብራሪያ በላይ አስፈላጊ ነው።

ጭካኔ አንዴ በስሙ ከተጠራ አብዛኛውን ኃይሉን ያጣል።`,
  title_ru: 'Садизм',
  content_ru: `# Садизм

Нарцисс причиняет тебе боль, чтобы почувствовать своё превосходство.
Макиавеллист — чтобы пробиться вперёд.
Психопат — когда ты стоишь у него на пути.

Садист причиняет тебе боль, потому что твоя боль и есть награда.

**От этой разницы зависит, как тебе защищаться.**

---

## Другой мотив

| Черта | Зачем причиняют вред |
|---|---|
| Нарциссизм | Восхищение и образ |
| Макиавеллизм | Долгосрочная выгода |
| Психопатия | Острые ощущения или устранение препятствий |
| **Садизм** | **Страдание другого человека** |

Для остальных трёх твоя боль — побочный эффект, издержки на пути к чему-то другому. Для садиста твоя боль И ЕСТЬ цель. Некоторые исследователи называют все четыре черты вместе тёмной тетрадой.

<!-- AD -->

## Формы садизма

### Прямая жестокость
**Физическая:** грубое обращение, «шутливые» толчки и вред, выданный за случайность.
**Эмоциональная:** унижения и намеренные удары по самым больным местам.

### Удовольствие от чужой боли
- Смех над видео, где люди получают травмы
- Смакование сплетен о чужом несчастье
- Подстрекательство других дразнить или наказывать выбранную жертву

### Повседневный садизм
Этим термином исследователи называют мягкую форму, которая в какой-то мере проявляется у многих людей:
- Удовольствие от насмешек над людьми в интернете
- Смакование чужой неловкости
- Удовольствие от сцен насилия
- Мелкие жестокости, оправданные словами «это же просто шутка»

## Что за этим стоит

### Мотивы
**Удовольствие:** чужое страдание по-настоящему приятно.

**Власть:** видеть, как ты страдаешь, — доказательство того, что контроль в их руках.

**Скука:** жестокость разгоняет однообразие.

**Облегчение:** причинив кому-то боль, человек успокаивает собственный гнев — на время.

### Как это нарастает
1. **Проверка** — мелкие уколы, чтобы посмотреть на твою реакцию
2. **Подколки** — «безобидный» юмор, мишенью которого всегда оказываешься ты
3. **Унижение** — насмешки при других людях
4. **Контроль** — правила, наказания и страх
5. **Открытая жестокость** — вред, который уже ничем не прикрыт

Каждая стадия делает следующую привычной.

## Тревожные признаки

### Что они говорят
- Шутят над твоими слабыми местами
- С удовольствием описывают чужие страдания
- Называют твою боль «излишней чувствительностью»
- Угрожают, а потом отшучиваются
- Обожают истории о том, как кого-то наказали

### Что они делают
- Улыбаются, когда кто-то попадает в неловкое положение
- Провоцируют ссоры между другими
- Жестоки к животным или к тем, кто слабее
- Повторяют то, что, как им известно, тебя расстраивает
- Оживляются после того, как причинили боль

### Как они обращаются с партнёром
- Нежность чередуется с унижениями
- Твои слёзы, похоже, приносят им удовлетворение
- Тебя наказывают за мелкие «ошибки»
- Наедине высмеивают твои страхи
- Спокойствие наступает у них, похоже, только когда тебе уже больно

## Как развиваются такие отношения

### Как всё разворачивается
**Начало:** сначала всё тепло, а первые жестокие моменты выглядят как случайные срывы.

**Потом:** жестокость становится регулярной. Добрые периоды всё ещё случаются, и это поддерживает надежду.

**В ссорах:** бьют в самое уязвимое место и, похоже, наслаждаются, когда ты ломаешься.

### Что удерживает тебя рядом
- Надежда, что тёплые периоды вернутся
- Стыд за то, что происходит
- Страх перед тем, что этот человек может сделать, если ты уйдёшь
- Чувство собственной ценности, которое понемногу стачивается

## Когда садизм сочетается с другими чертами

### С нарциссизмом
Жестокость служит образу: тебя унижают, чтобы почувствовать превосходство, и заодно получают от этого удовольствие.

### С макиавеллизмом
Жестокость спланирована: она приурочена к идеальному моменту, и её никогда не удаётся связать с тем, кто за ней стоит.

### С психопатией
Это особенно опасная смесь: мало эмпатии, мало страха перед последствиями и настоящее удовольствие от причинённого вреда.

## Жестокость в интернете

Интернет даёт садизму дистанцию, зрителей и лёгкие мишени.

**Распространённые формы:**
- Троллинг и намеренные провокации
- Травля одного человека толпой
- Распространение унизительных снимков
- Анонимные угрозы

**Что показывают исследования:** в исследовании Бакелс (Buckels) и её коллег 2014 года удовольствие от троллинга сильнее всего было связано с садистскими чертами. Для таких троллей чужое расстройство может быть самой целью.

## Как себя защитить

**Отнесись серьёзно к первым признакам:** удовольствие от чужой боли — не причуда чувства юмора. Это важная информация.

**Не показывай своих ран:** для садиста видимая боль — это награда, поэтому держись спокойно и нейтрально и уходи.

**Фиксируй всё:** храни сообщения, даты и фотографии там, куда этот человек не доберётся, особенно если жестокость нарастает.

**Проси помощи как можно раньше:** расскажи о происходящем тем, кому доверяешь, и службе помощи пострадавшим от домашнего насилия в твоей стране. При непосредственной опасности звони в местную службу экстренной помощи.

## Может ли это измениться?

Несколько обстоятельств делают перемены маловероятными:
- Такое поведение приносит удовольствие само по себе
- Потребности остановиться они почти не чувствуют
- Давление со стороны других часто становится частью игры

Некоторые люди со слабо выраженными чертами учатся их сдерживать — с помощью специалистов и когда за поступками следуют реальные последствия.

Но добиваться этого — не твоя задача.

---

**И последнее:**

Садизм — это не недоразумение. Это устойчивая привычка получать удовольствие от чужой боли.

Когда ты это видишь, «шутки» и «случайности» больше не заставляют тебя сомневаться в себе.

Безопасность важнее любых объяснений.

Жестокость во многом теряет силу, как только её называют своим именем.`,
  title_ur: 'سادیت',
  content_ur: `# سادیت

نرگسیت پسند شخص خود کو برتر محسوس کرنے کے لیے آپ کو تکلیف دیتا ہے۔
میکیاویلی مزاج شخص آگے نکلنے کے لیے آپ کو تکلیف دیتا ہے۔
سائیکوپیتھ تب آپ کو تکلیف دیتا ہے جب آپ اس کے راستے میں آئیں۔

سادیت پسند اس لیے آپ کو تکلیف دیتا ہے کہ آپ کا درد ہی اس کا انعام ہے۔

**یہ فرق بدل دیتا ہے کہ آپ کو اپنی حفاظت کیسے کرنی ہے۔**

---

## ایک مختلف محرک

| خصلت | نقصان پہنچانے کا محرک |
|---|---|
| نرگسیت | تعریف اور اپنی تصویر |
| میکیاویلیت | طویل مدتی فائدہ |
| سائیکوپیتھی | سنسنی، یا رکاوٹیں ہٹانا |
| **سادیت** | **دوسرے شخص کی تکلیف** |

باقی تینوں کے لیے آپ کا درد ایک ضمنی اثر ہے — کسی اور چیز تک پہنچنے کی راہ میں چکائی گئی قیمت۔ سادیت پسند کے لیے آپ کا درد ہی اصل مقصد ہے۔ کچھ محققین ان چاروں کو ملا کر “تاریک چوکور” (Dark Tetrad) کہتے ہیں۔

<!-- AD -->

## سادیت کی صورتیں

### براہِ راست ظلم
**جسمانی:** بےدردی سے پکڑنا اور جھٹکنا، “مذاق میں” دھکے دینا، اور ایسا نقصان جسے حادثے کا روپ دے دیا جائے۔
**جذباتی:** تذلیل، اور جان بوجھ کر وہیں وار کرنا جہاں آپ کو سب سے زیادہ چوٹ لگتی ہے۔

### دوسروں کے درد سے لطف لینا
- لوگوں کے زخمی ہونے کی ویڈیوز پر ہنسنا
- کسی کی بدقسمتی کی باتوں کا مزہ لینا
- دوسروں کو کسی چنے ہوئے شخص کو چھیڑنے یا سزا دینے پر اکسانا

### روزمرہ کی سادیت
محققین یہ اصطلاح ایک ہلکی صورت کے لیے استعمال کرتے ہیں جو بہت سے لوگوں میں کسی نہ کسی حد تک پائی جاتی ہے:
- آن لائن لوگوں کا مذاق اڑانے میں مزہ آنا
- کسی کی شرمندگی کا لطف لینا
- پرتشدد مواد سے خوشی حاصل کرنا
- چھوٹی چھوٹی بےرحمیاں جنہیں “بس مذاق تھا” کہہ کر جائز ٹھہرایا جائے

## اس کے پیچھے کیا ہوتا ہے

### محرکات
**لذت:** کسی دوسرے کی پریشانی سچ مچ مزہ دیتی ہے۔

**طاقت:** آپ کو تکلیف میں دیکھنا ثابت کرتا ہے کہ کنٹرول ان کے ہاتھ میں ہے۔

**اکتاہٹ:** ظلم یکسانیت کو توڑ دیتا ہے۔

**سکون:** کسی کو تکلیف دینے سے ان کا اپنا غصہ ٹھنڈا ہو جاتا ہے — کچھ دیر کے لیے۔

### یہ کیسے بڑھتا ہے
1. **آزمانا** — چھوٹی چھوٹی چوٹیں، یہ دیکھنے کے لیے کہ آپ کا ردِعمل کیا ہوتا ہے
2. **چھیڑنا** — “بےضرر” مذاق جس کا نشانہ ہمیشہ آپ کی ذات ہوتی ہے
3. **تذلیل** — دوسروں کے سامنے مذاق اڑانا
4. **کنٹرول** — اصول، سزائیں اور خوف
5. **کھلا ظلم** — ایسا نقصان جس میں اب کوئی پردہ باقی نہیں

ہر مرحلہ اگلے مرحلے کو معمول جیسا بنا دیتا ہے۔

## انتباہی علامات

### وہ کیا کہتے ہیں
- آپ کی کمزوریوں پر مذاق کرتے ہیں
- دوسروں کی تکلیف مزے لے لے کر بیان کرتے ہیں
- آپ کے دکھ کو “حد سے زیادہ حساسیت” کہتے ہیں
- دھمکیاں دیتے ہیں اور پھر ہنس کر ٹال دیتے ہیں
- لوگوں کو سزا ملنے کے قصے انہیں بہت پسند ہیں

### وہ کیا کرتے ہیں
- کسی کے شرمندہ ہونے پر مسکراتے ہیں
- دوسروں کے درمیان جھگڑے بھڑکاتے ہیں
- جانوروں یا کمزور لوگوں کے ساتھ ظالمانہ سلوک کرتے ہیں
- وہی بات بار بار دہراتے ہیں جس کے بارے میں جانتے ہیں کہ وہ آپ کو پریشان کرتی ہے
- تکلیف پہنچانے کے بعد زیادہ چاق و چوبند لگتے ہیں

### ساتھی کے ساتھ ان کا سلوک
- پیار اور تذلیل باری باری آتے ہیں
- لگتا ہے آپ کے آنسو انہیں تسکین دیتے ہیں
- چھوٹی چھوٹی “غلطیوں” پر آپ کو سزا دیتے ہیں
- اکیلے میں آپ کے خوف کا مذاق اڑاتے ہیں
- آپ کو چوٹ پہنچ جانے کے بعد ہی پُرسکون لگتے ہیں

## رشتہ کس طرح آگے بڑھتا ہے

### رفتہ رفتہ کیا ہوتا ہے
**پہلا مرحلہ:** شروع میں وہ گرم جوش ہوتے ہیں، اور ظلم کے پہلے لمحے بھول چوک لگتے ہیں۔

**بعد میں:** ظلم معمول بن جاتا ہے۔ مہربانی کے دور اب بھی آتے ہیں، جو آپ کی امید کو زندہ رکھتے ہیں۔

**جھگڑوں میں:** وہ آپ کی سب سے کمزور جگہ کو نشانہ بناتے ہیں، اور آپ کے ٹوٹ جانے پر خوش دکھائی دیتے ہیں۔

### آپ کو وہاں کیا روکے رکھتا ہے
- یہ امید کہ گرم جوشی کے دن لوٹ آئیں گے
- جو ہو رہا ہے اس پر شرمندگی
- یہ ڈر کہ آپ کے جانے پر وہ کیا کر بیٹھیں
- اپنی قدر کا احساس جو آہستہ آہستہ گھس چکا ہو

## جب سادیت دوسری خصلتوں سے ملتی ہے

### نرگسیت کے ساتھ
ظلم ان کی تصویر چمکانے کے کام آتا ہے: وہ خود کو برتر محسوس کرنے کے لیے آپ کی تذلیل کرتے ہیں، اور اس کا مزہ بھی لیتے ہیں۔

### میکیاویلیت کے ساتھ
ظلم منصوبے کے تحت ہوتا ہے — اس کے لیے عین موزوں لمحہ چنا جاتا ہے، اور اس کا سرا کبھی ان تک نہیں پہنچتا۔

### سائیکوپیتھی کے ساتھ
یہ خاص طور پر خطرناک ملاپ ہے — ہمدردی بہت کم، نتائج کا ڈر بہت کم، اور نقصان پہنچانے میں سچا لطف۔

## آن لائن ظلم

انٹرنیٹ سادیت کو فاصلہ، تماشائی اور آسان شکار دیتا ہے۔

**عام صورتیں:**
- ٹرولنگ اور جان بوجھ کر اشتعال دلانا
- کسی ایک شخص پر سب کا مل کر ٹوٹ پڑنا
- تذلیل آمیز تصویریں پھیلانا
- گمنام دھمکیاں

**تحقیق کیا بتاتی ہے:** بکلز (Buckels) اور ساتھیوں کے 2014 کے ایک مطالعے سے پتا چلا کہ ٹرولنگ سے لطف لینے کا سب سے مضبوط تعلق سادیت پسند خصلتوں سے تھا۔ ایسے ٹرولز کے لیے دوسروں کی پریشانی ہی اصل مقصد ہو سکتی ہے۔

## اپنی حفاظت

**پہلی علامات کو سنجیدگی سے لیں:** کسی کے درد سے لطف لینا مزاح کی کوئی انوکھی ادا نہیں۔ یہ آپ کے لیے ایک اشارہ ہے۔

**اپنے زخم نہ دکھائیں:** سادیت پسند کے لیے نظر آنے والی تکلیف ہی انعام ہے — پُرسکون اور بےتاثر رہیں، اور وہاں سے چلے جائیں۔

**ہر چیز کا ریکارڈ رکھیں:** پیغامات، تاریخیں اور تصویریں ان کی پہنچ سے دور رکھیں، خاص طور پر اگر ظلم بڑھتا جائے۔

**جلد مدد لیں:** قابلِ اعتماد لوگوں کو اور اپنے ملک میں گھریلو تشدد سے متعلق کسی ادارے کو بتائیں۔ فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

## کیا یہ بدل سکتا ہے؟

چند باتیں تبدیلی کو بعید از امکان بناتی ہیں:
- یہ رویہ اپنے آپ میں لطف دیتا ہے
- انہیں شاذ ہی رکنے کی کوئی ضرورت محسوس ہوتی ہے
- دوسروں کا دباؤ اکثر خود اسی کھیل کا حصہ بن جاتا ہے

ہلکی خصلتوں والے کچھ لوگ ماہرانہ مدد اور حقیقی نتائج کا سامنا کر کے ان پر قابو پانا سیکھ لیتے ہیں۔

لیکن یہ کروانا آپ کی ذمہ داری نہیں۔

---

**آخرکار:**

سادیت کوئی غلط فہمی نہیں۔ یہ درد سے لذت لینے کا ایک انداز ہے۔

یہ بات سمجھ میں آ جائے تو “مذاق” اور “حادثے” آپ کو خود پر شک میں نہیں ڈالتے۔

حفاظت ہر وضاحت سے زیادہ اہم ہے۔

ظلم کو نام دے دیا جائے تو اس کی طاقت کا بڑا حصہ ختم ہو جاتا ہے۔`,
  title_sw: 'Sadism: kufurahia maumivu ya wengine',
  content_sw: `# Sadism: kufurahia maumivu ya wengine

Narcissist (mtu anayejipenda kupita kiasi) anakuumiza ili ajione bora kuliko wewe.
Mtu wa Machiavellianism anakuumiza ili asonge mbele.
Psychopath anakuumiza unapomzuia njia.

Sadist anakuumiza kwa sababu maumivu yako ndiyo zawadi yake.

**Tofauti hiyo inabadilisha jinsi unavyopaswa kujilinda.**

---

## Nia tofauti

| Tabia | Nia ya kuumiza |
|---|---|
| Narcissism | Kusifiwa na taswira |
| Machiavellianism | Faida ya muda mrefu |
| Psychopathy | Msisimko, au kuondoa vikwazo |
| **Sadism** | **Mateso ya mtu mwingine** |

Kwa wale watatu wengine, maumivu yako ni matokeo ya pembeni, gharama njiani kuelekea kitu kingine. Kwa sadist (mtu anayefurahia maumivu ya wengine), maumivu yako NDIYO lengo. Baadhi ya watafiti huziita tabia hizi nne kwa pamoja Dark Tetrad (Tabia Nne za Giza).

<!-- AD -->

## Aina za sadism

### Ukatili wa moja kwa moja
**Wa kimwili:** Kumshika mtu kwa nguvu, misukumo ya "kucheza" na madhara yanayojificha kama ajali.
**Wa kihisia:** Udhalilishaji na mashambulizi ya makusudi kwenye kile kinachokuumiza zaidi.

### Kufurahia maumivu ya wengine
- Kucheka video za watu wakiumia
- Kufurahia umbea kuhusu masaibu ya mtu
- Kuwasukuma wengine wamtanie au wamwadhibu mtu aliyelengwa

### Sadism ya kila siku
Watafiti hutumia neno hili kwa aina hafifu ambayo watu wengi huonyesha kwa kiwango fulani:
- Kufurahia kuwadhihaki watu mtandaoni
- Kufurahia aibu ya mtu mwingine
- Kupata raha katika maudhui ya vurugu
- Ukatili mdogo unaohalalishwa kwa kusema "ni utani tu"

## Kinachoisukuma

### Nia zenyewe
**Raha:** Dhiki ya mtu mwingine inamfurahisha kwa dhati.

**Mamlaka:** Kukuona ukiteseka kunamthibitishia kwamba yeye ndiye mwenye udhibiti.

**Kuchoshwa:** Ukatili unaondoa uchovu wa maisha yasiyo na msisimko.

**Kutulizwa:** Kumuumiza mtu kunatuliza hasira yake mwenyewe, kwa muda.

### Jinsi inavyozidi kuongezeka
1. **Kupima** — vijembe vidogo ili aone utakavyoitikia
2. **Kutania** — ucheshi "usio na madhara" unaokulenga wewe kila mara
3. **Kudhalilisha** — dhihaka mbele ya watu wengine
4. **Kudhibiti** — sheria, adhabu na hofu
5. **Ukatili wa wazi** — madhara bila kisingizio chochote tena

Kila hatua hufanya inayofuata ionekane ya kawaida.

## Dalili za tahadhari

### Anachosema mtu huyo
- Anafanyia mzaha maeneo yako dhaifu
- Anaeleza mateso ya wengine kwa furaha
- Anasema umeumia kwa sababu wewe ni "mwepesi mno wa kuumia"
- Anatoa vitisho kisha anavipuuza kwa kicheko
- Anapenda hadithi za watu wakiadhibiwa

### Anachofanya mtu huyo
- Anatabasamu mtu anapoaibika
- Anachochea ugomvi kati ya wengine
- Ni mkatili kwa wanyama au kwa watu dhaifu zaidi
- Anarudia kile anachojua kinakukasirisha
- Anaonekana mchangamfu zaidi baada ya kusababisha maumivu

### Jinsi mtu huyo anavyomtendea mwenzi wake
- Upendo unapishana na udhalilishaji
- Machozi yako yanaonekana kumridhisha
- Anakuadhibu kwa "makosa" madogo
- Anadhihaki hofu zako faraghani
- Anaonekana mtulivu tu baada ya kukuumiza

## Mwenendo wa uhusiano

### Jinsi unavyoendelea
**Awamu ya kwanza:** Mtu huyo ni mchangamfu mwanzoni, na nyakati za kwanza za ukatili zinaonekana kama makosa ya bahati mbaya.

**Baadaye:** Ukatili unakuwa wa kawaida. Vipindi vya wema bado hujitokeza, na hivyo vinakufanya uendelee kutumaini.

**Katika ugomvi:** Analenga udhaifu wako mkubwa zaidi na anaonekana kufurahia unapovunjika moyo.

### Kinachokufanya ubaki
- Matumaini kwamba vipindi vya uchangamfu vitarudi
- Aibu kuhusu kinachotokea
- Hofu ya kile anachoweza kufanya ukiondoka
- Kujithamini kunakomomonyoka polepole

## Sadism inapokutana na tabia nyingine

### Pamoja na narcissism
Ukatili unatumikia taswira: mtu huyo anakudhalilisha ili ajione bora, na pia anafurahia kufanya hivyo.

### Pamoja na Machiavellianism
Ukatili unapangwa: unapangiwa wakati mwafaka na hauwezi kamwe kufuatiliwa hadi kwake.

### Pamoja na psychopathy
Huu ni mchanganyiko hatari hasa: huruma ndogo, hofu ndogo ya matokeo, na kufurahia kweli kusababisha madhara.

## Ukatili mtandaoni

Intaneti huipa sadism umbali, hadhira na walengwa rahisi.

**Aina za kawaida:**
- Trolling (kuchokoza watu mtandaoni) na uchochezi wa makusudi
- Kundi kumshambulia mtu mmoja
- Kusambaza picha za kudhalilisha
- Vitisho vya watu wasiojulikana

**Utafiti unaonyesha nini:** Utafiti wa mwaka 2014 wa Buckels na wenzake uligundua kwamba kufurahia trolling kulihusiana kwa nguvu zaidi na tabia za sadism. Kwa watu hao, dhiki ya wengine huenda ndiyo lengo.

## Kujilinda

**Zichukulie dalili za kwanza kwa uzito:** Kufurahia maumivu ya mtu si aina ya ucheshi tu. Ni taarifa.

**Usionyeshe majeraha yako:** Kwa sadist, maumivu yanayoonekana ndiyo zawadi; baki mtulivu, bila kuonyesha hisia, kisha ondoka.

**Weka kumbukumbu ya kila kitu:** Hifadhi jumbe, tarehe na picha mahali asipoweza kufikia, hasa ukatili ukizidi.

**Tafuta msaada mapema:** Waambie watu unaowaamini na huduma ya msaada kuhusu unyanyasaji wa nyumbani katika nchi yako. Ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako.

## Je, inaweza kubadilika?

Mambo machache hufanya uwezekano wa mabadiliko kuwa mdogo:
- Tabia yenyewe inaleta raha
- Mara chache mtu huyo huhisi haja yoyote ya kuacha
- Shinikizo kutoka kwa wengine mara nyingi linageuka kuwa sehemu ya mchezo

Baadhi ya watu wenye tabia hafifu hujifunza kuzidhibiti, kwa msaada wa kitaalamu na kwa kukabiliwa na matokeo halisi ya matendo yao.

Lakini si kazi yako kufanikisha hilo.

---

**Mwishowe:**

Sadism si kutoelewana. Ni mtindo wa kupata raha kutokana na maumivu.

Ukishaliona hilo, "mizaha" na "ajali" havitakufanya tena ujitilie shaka.

Usalama wako ni muhimu kuliko maelezo yoyote.

Ukatili hupoteza sehemu kubwa ya nguvu yake pale unapopewa jina.`,
  title_om: 'Saadizimii',
  content_om: `# Saadizimii

Namni of qofa jaallatu akka ol'aanaa ta'e itti dhaga'amuuf si miidha.
Namni amala Maakiyaveelii qabu fuulduratti ba'uuf si miidha.
Namni saayikoopaatii qabu yommuu ati karaa dhorkitu si miidha.

Namni saadizimii qabu dhukkubbiin kee badhaasa waan ta'eef si miidha.

**Garaagarummaan kun akkaataa ati ittiin of eeguu qabdu jijjiira.**

---

## Kaayyoo adda ta'e

| Amala | Sababa miidhaa |
|---|---|
| Of-jaalala garmalee | Dinqisiifannaa fi fakkii ofii |
| Maakiyaveelizimii | Bu'aa yeroo dheeraa |
| Saayikoopaatii | Waan nama raasu, ykn gufuu balleessuu |
| **Saadizimii** | **Dhiphina nama biraa** |

Sadan kaaniif, dhukkubbiin kee bu'aa cinaa ti—gatii karaa waan biraa irratti kaffalamu. Nama saadizimii (sadism) qabuuf garuu, dhukkubbiin kee KAAYYOO isaa ti. Qorattoonni tokko tokko afran kana walitti Afran Dukkanaa (Dark Tetrad) jedhanii waamu.

<!-- AD -->

## Bifa saadizimii

### Gara jabina kallattii
**Qaamaan:** Nama hamaatti qabuu, dhiibbaa “taphaa” fi miidhaa akka balaa tasaatti haguugame.
**Miiraan:** Salphisuu fi waan hunda caalaa si dhukkubsu irratti beekaa haleeluu.

### Dhukkubbii namoota biroo irraa gammachuu
- Viidiyoo namoonni itti miidhaman ilaalaa kolfuu
- Hamii waa'ee balaa nama tokkoo mi'eeffachuu
- Namoota biroo akka nama filatame tokko irratti qoosan ykn adaban kakaasuu

### Saadizimii guyyaa guyyaa
Qorattoonni maqaa kana bifa laafaa namoonni hedduun hamma tokko agarsiisaniif itti fayyadamu:
- Interneetii irratti namoota qoosuu jaallachuu
- Qaanii nama tokkoo mi'eeffachuu
- Qabiyyee jeequmsaa irraa gammachuu argachuu
- Gara jabina xixiqqaa “qoosaa qofa” jedhamee sababa itti kennamu

## Waan isa oofu

### Sababoota
**Gammachuu:** Dhiphinni nama biraa dhugumaan isaan gammachiisa.

**Aangoo:** Dhiphachuu kee arguun akka isaan to'annaa qaban mirkaneessa.

**Nuffii:** Gara jabinni walfakkaatummaa nama nuffisiisu cabsa.

**Boqonnaa:** Nama miidhuun aarii ofii isaanii tasgabbeessa—yeroo muraasaaf.

### Akkamitti akka dabalu
1. **Qoruu** — akkamitti akka deebiftu ilaaluuf tuqaa xixiqqaa
2. **Qoosuu** — qoosaa “miidhaa hin qabne” kan yeroo hunda si xiyyeeffatu
3. **Salphisuu** — fuula namoota biroo duratti qoosuu
4. **To'annaa** — seera, adabbii fi sodaa
5. **Gara jabina ifaa** — miidhaa fakkeessuun tokkollee itti hin hafin

Sadarkaan hundi kan itti aanu akka waan idilee sitti fakkeessa.

## Mallattoolee akeekkachiisaa

### Jechoota keessatti
- Iddoo laafaa kee irratti qoosu
- Dhiphina namoota biroo gammachuun ibsu
- Miidhama kee “salphaatti miidhamuu garmalee” jedhanii waamu
- Doorsisa dubbatanii booda kolfaan bira darbu
- Seenaa namoonni itti adabaman baay'ee jaallatu

### Gocha keessatti
- Yommuu namni tokko qaana'u ni seeqatu
- Namoota biroo gidduutti lola kakaasu
- Bineensota ykn namoota dadhaboo irratti gara jabina agarsiisu
- Waan akka si jeequ beekan irra deddeebi'u
- Erga dhukkubbii fidanii booda caalaatti kakaa'anii mul'atu

### Akkaataa hiriyaan jaalalaa itti qabamu
- Jaalalli fi salphisuun wal jijjiiru
- Imimmaan kee isaan quubsa fakkaata
- “Dogoggora” xixiqqaaf si adabu
- Dhoksaatti sodaa kee irratti qoosu
- Erga ati miidhamtee booda qofa tasgabbaa'an fakkaatu

## Adeemsa hariiroo

### Akkamitti akka bal'atu
**Sadarkaa jalqabaa:** Jalqaba irratti namni kun ho'oo ta'u, yeroon gara jabinaa jalqabaa immoo akka dogoggora tasaatti mul'ata.

**Booda:** Gara jabinni idilee ta'a. Yeroon gaarummaa ammallee ni mul'ata, kunis abdii keessa si tursa.

**Yeroo falmii:** Iddoo kee isa hunda caalaa laafaa xiyyeeffatu, yommuu ati caccabdus kan gammadan fakkaatu.

### Waan achitti si tursu
- Abdii yeroon ho'aa akka deebi'u
- Qaanii waan ta'aa jiruu
- Yoo deemte maal akka godhan sodaachuu
- Miira gatii ofii kee kan suuta suutaan dadhabe

## Yommuu saadizimiin amaloota kaan waliin walitti dhufu

### Of-jaalala garmalee waliin
Gara jabinni fakkii ofii tajaajila: akka ol'aanaa ta'an itti dhaga'amuuf si salphisu, ni gammadus.

### Maakiyaveelizimii waliin
Gara jabinni karoorfatama—yeroo sirrii ta'eef qophaa'a, gonkumaa gara isaaniitti hin hordofamu.

### Saayikoopaatii waliin
Kun walmakaa keessumaa balaa qabu dha—garaa laafina xiqqaa, sodaa bu'aa gochaa xiqqaa fi miidhaa irraa gammachuu dhugaa.

## Gara jabina interneetii irratti

Interneetiin saadizimiif fageenya, daawwattoota fi namoota salphaatti xiyyeeffataman kenna.

**Bifa baramoo:**
- Namoota aarsuu (trolling) fi beekaa nama kakaasuu
- Nama tokko irratti walitti qabamanii haleeluu
- Suuraa nama salphisu qooduu
- Doorsisa maqaa malee

**Qorannoon maal agarsiisa:** Qorannoon bara 2014 Buckels fi hiriyoota hojii isaaniitiin gaggeeffame, namoota aarsuu (trolling) jaallachuun amaloota saadizimii waliin hunda caalaa cimsee akka walqabatu argate. Namoota akkasii biratti dhiphinni kaayyoo isaanii ta'uu mala.

## Of eeguu

**Mallattoolee jalqabaa cimsii ilaali:** Dhukkubbii nama tokkoo irraa gammachuun amala qoosaa qofa miti. Odeeffannoo dha.

**Madaa kee hin agarsiisin:** Nama saadizimii qabu biratti miidhamni mul'atu badhaasa dha—tasgabbaa'i, miira hin agarsiisin, achii deemi.

**Waan hunda galmeessi:** Ergaawwan, guyyoota fi suuraalee bakka isaan hin geenye kaa'i, keessumaa yoo gara jabinni dabale.

**Dafii gargaarsa argadhu:** Namoota amantuu fi tajaajila miidhaa maatii keessaa kan biyya keetii itti himi. Balaa hatattamaa keessatti, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

## Jijjiiramuu ni danda'aa?

Wantoonni muraasni carraa jijjiiramaa xiqqeessu:
- Amalli sun ofii isaatiin badhaasa qaba
- Dhaabuuf fedhii tokkollee itti dhaga'amuun isaa muraasa
- Dhiibbaan namoota biroo yeroo baay'ee kutaa taphaa ta'a

Namoonni amaloota laafaa qaban tokko tokko, gargaarsa ogeessaa fi bu'aa gochaa dhugaatiin, isaan to'achuu baratu.

Garuu kana fiduun hojii kee miti.

---

**Dhumarratti:**

Saadizimiin wal hubachuu dhabuu miti. Akkaataa dhukkubbii irraa gammachuu argachuu ti.

Erga kana argitee booda, “qoosaan” fi “balaan tasaa” akka of shakkitu si gochuu dhiisu.

Nageenyi ibsa kamiyyuu caalaa barbaachisaa dha.

Gara jabinni erga maqaan itti baafamee booda humna isaa hedduu dhaba.`,
  title_ms: 'Sadisme',
  content_ms: `# Sadisme

Narsisis menyakiti anda untuk berasa lebih hebat.
Orang yang bersifat Machiavellian menyakiti anda untuk maju ke depan.
Psikopat menyakiti anda apabila anda menghalang jalannya.

Sadis menyakiti anda kerana kesakitan anda itulah ganjarannya.

**Perbezaan itu mengubah cara anda perlu melindungi diri.**

---

## Motif yang Berbeza

| Sifat | Motif untuk menyakiti |
|---|---|
| Narsisisme | Pujaan dan imej |
| Machiavellianisme | Keuntungan jangka panjang |
| Psikopati | Keseronokan dan debaran, atau menyingkirkan halangan |
| **Sadisme** | **Penderitaan orang lain** |

Bagi tiga sifat yang lain, kesakitan anda ialah kesan sampingan, harga yang dibayar dalam perjalanan menuju sesuatu yang lain. Bagi seorang sadis, kesakitan anda ITULAH matlamatnya. Sesetengah penyelidik menggelar keempat-empat sifat ini bersama-sama sebagai Tetrad Gelap (Dark Tetrad).

<!-- AD -->

## Bentuk-Bentuk Sadisme

### Kekejaman Secara Langsung
**Fizikal:** Perlakuan kasar, tolakan yang kononnya “main-main” dan kecederaan yang disamarkan sebagai kemalangan.
**Emosi:** Penghinaan dan serangan yang disengajakan terhadap perkara yang paling menyakitkan anda.

### Menikmati Kesakitan Orang Lain
- Ketawa menonton video orang tercedera
- Seronok mendengar gosip tentang nasib malang seseorang
- Menghasut orang lain supaya mengusik atau menghukum sasaran yang dipilih

### Sadisme Harian
Penyelidik menggunakan istilah ini untuk bentuk ringan yang ditunjukkan oleh ramai orang pada tahap tertentu:
- Seronok mengejek orang dalam talian
- Menikmati rasa malu orang lain
- Berasa puas menonton kandungan ganas
- Kekejaman kecil yang dihalalkan dengan alasan “gurau aje”

## Apa yang Mendorongnya

### Motifnya
**Keseronokan:** Kesusahan orang lain benar-benar terasa menyeronokkan.

**Kuasa:** Melihat anda menderita membuktikan bahawa dialah yang berkuasa.

**Kebosanan:** Kekejaman memecahkan rasa jemu.

**Kelegaan:** Menyakiti orang lain meredakan kemarahannya sendiri, untuk seketika.

### Bagaimana Ia Semakin Memuncak
1. **Menguji**: sindiran kecil untuk melihat reaksi anda
2. **Mengusik**: jenaka yang kononnya “tidak berbahaya” tetapi selalu menyasarkan anda
3. **Penghinaan**: ejekan di depan orang lain
4. **Kawalan**: peraturan, hukuman dan ketakutan
5. **Kekejaman terbuka**: menyakiti tanpa berpura-pura lagi

Setiap peringkat membuatkan peringkat seterusnya terasa biasa.

## Tanda Amaran

### Apa yang Dikatakannya
- Dia bergurau tentang titik lemah anda
- Dia menceritakan penderitaan orang lain dengan penuh seronok
- Dia menggelar kesakitan anda sebagai “terlalu sensitif”
- Dia mengugut, kemudian ketawa seolah-olah hanya bergurau
- Dia gemar cerita tentang orang yang dihukum

### Apa yang Dilakukannya
- Dia tersenyum apabila seseorang dimalukan
- Dia mencetuskan pergaduhan antara orang lain
- Dia kejam terhadap haiwan atau orang yang lebih lemah
- Dia mengulang perkara yang diketahuinya akan menyakitkan hati anda
- Dia kelihatan lebih bersemangat selepas menyakiti seseorang

### Cara Dia Melayan Pasangan
- Kasih sayang silih berganti dengan penghinaan
- Air mata anda seolah-olah memuaskan hatinya
- Dia menghukum anda kerana “kesilapan” kecil
- Dia mengejek ketakutan anda apabila berdua
- Dia seolah-olah hanya tenang setelah anda terluka

## Perjalanan Sesebuah Hubungan

### Bagaimana Ia Berlaku
**Fasa pertama:** Pada mulanya dia mesra, dan saat-saat kejam yang pertama kelihatan seperti tersasul.

**Kemudian:** Kekejaman menjadi kebiasaan. Fasa yang baik masih muncul, dan itulah yang membuatkan anda terus berharap.

**Ketika bertengkar:** Dia menyasarkan titik paling lemah anda dan seolah-olah menikmatinya apabila anda tewas.

### Apa yang Membuatkan Anda Bertahan
- Harapan bahawa fasa mesra akan kembali
- Rasa malu tentang apa yang sedang berlaku
- Takut akan apa yang mungkin dilakukannya jika anda pergi
- Harga diri yang perlahan-lahan terhakis

## Apabila Sadisme Bergabung dengan Sifat Lain

### Bersama Narsisisme
Kekejaman menjadi alat untuk menjaga imej: dia memalukan anda untuk berasa lebih hebat, dan menikmatinya juga.

### Bersama Machiavellianisme
Kekejaman dirancang, ditepatkan pada saat yang sempurna dan tidak pernah dapat dikesan kembali kepadanya.

### Bersama Psikopati
Inilah gabungan yang sangat berbahaya: empati yang rendah, hampir tiada rasa takut akan akibat, dan keseronokan sebenar apabila menyakiti.

## Kekejaman dalam Talian

Internet memberi sadisme jarak, penonton dan sasaran yang mudah.

**Bentuk yang biasa:**
- Trolling dan provokasi yang disengajakan
- Serangan beramai-ramai terhadap seorang individu
- Berkongsi gambar yang memalukan
- Ugutan tanpa nama

**Apa yang ditunjukkan oleh kajian:** Satu kajian pada tahun 2014 oleh Buckels dan rakan-rakan mendapati bahawa keseronokan melakukan trolling paling kuat dikaitkan dengan sifat sadistik. Bagi troll seperti ini, kesusahan orang lain mungkin itulah tujuannya.

## Melindungi Diri

**Ambil serius tanda-tanda pertama:** Seronok melihat orang lain sakit bukan sekadar jenaka yang pelik. Itu maklumat.

**Jangan tunjukkan luka anda:** Dengan seorang sadis, kesakitan yang kelihatan ialah ganjarannya. Kekal tenang dan neutral, kemudian beredar.

**Dokumentasikan segalanya:** Simpan mesej, tarikh dan gambar di tempat yang tidak dapat dicapainya, terutamanya jika kekejaman itu semakin memuncak.

**Dapatkan bantuan awal:** Beritahu orang yang anda percayai dan perkhidmatan sokongan keganasan rumah tangga di negara anda. Dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

## Bolehkah Ia Berubah?

Beberapa perkara menjadikan perubahan sukar berlaku:
- Kelakuan itu sendiri sudah menjadi ganjaran
- Dia jarang merasakan perlunya berhenti
- Tekanan daripada orang lain sering menjadi sebahagian daripada permainan

Sesetengah orang yang mempunyai sifat ringan belajar mengawalnya, dengan bantuan profesional dan akibat yang benar-benar dirasai.

Tetapi bukan tugas anda untuk mewujudkan perubahan itu.

---

**Akhirnya:**

Sadisme bukan salah faham. Ia corak mendapat keseronokan daripada kesakitan.

Sebaik anda melihatnya, “gurauan” dan “kemalangan” itu tidak lagi membuatkan anda meragui diri sendiri.

Keselamatan lebih penting daripada sebarang penjelasan.

Kekejaman kehilangan sebahagian besar kuasanya sebaik ia dinamakan.`,
  title_mr: 'सॅडिझम',
  content_mr: `# सॅडिझम

नार्सिसिस्ट व्यक्ती स्वतःला श्रेष्ठ वाटावे म्हणून तुम्हाला दुखावते.
मॅकियाव्हेलियन व्यक्ती पुढे जाण्यासाठी तुम्हाला दुखावते.
सायकोपॅथ व्यक्ती तुम्हाला तेव्हा दुखावते, जेव्हा तुम्ही तिच्या वाटेत आडवे येता.

सॅडिस्ट व्यक्ती तुम्हाला दुखावते, कारण तुमची वेदना हेच तिचे बक्षीस असते.

**या फरकामुळे स्वतःचे संरक्षण कसे करायचे, हेही बदलते.**

---

## वेगळा हेतू

| गुणवैशिष्ट्य | इजा करण्यामागचा हेतू |
|---|---|
| नार्सिसिझम | कौतुक आणि प्रतिमा |
| मॅकियाव्हेलियनिझम | दीर्घकालीन फायदा |
| सायकोपॅथी | थरार, किंवा वाटेतले अडथळे दूर करणे |
| **सॅडिझम** | **समोरच्या व्यक्तीचे दुःख** |

इतर तिघांसाठी तुमची वेदना हा एक दुष्परिणाम असतो — दुसरे काहीतरी मिळवण्याच्या वाटेवर मोजलेली किंमत. सॅडिस्ट व्यक्तीसाठी मात्र तुमची वेदना हेच खरे ध्येय असते. काही संशोधक या चौघांना मिळून “डार्क टेट्राड” (स्वभावातील काळी चौकडी) म्हणतात.

<!-- AD -->

## सॅडिझमची रूपे

### थेट क्रौर्य
**शारीरिक:** धसमुसळेपणाने हाताळणे, “गमतीत” मारलेले धक्के, आणि अपघाताचे रूप दिलेली इजा.
**भावनिक:** अपमान, आणि तुम्हाला सर्वांत जास्त जिथे लागते, तिथेच जाणूनबुजून केलेले वार.

### इतरांच्या वेदनेत आनंद
- लोकांना इजा होतानाचे व्हिडिओ पाहून हसणे
- कोणाच्या दुर्दैवाबद्दलच्या कुचाळक्या चवीचवीने चघळणे
- ठरवून निवडलेल्या एखाद्या व्यक्तीची टिंगल करायला किंवा तिला शिक्षा करायला इतरांना चिथावणे

### रोजच्या जगण्यातला सॅडिझम
अनेक लोकांमध्ये कमी-अधिक प्रमाणात दिसणाऱ्या सौम्य प्रकारासाठी संशोधक ही संज्ञा वापरतात:
- ऑनलाइन लोकांची खिल्ली उडवण्यात मजा वाटणे
- कोणाची फजिती चवीचवीने पाहणे
- हिंसक मजकूर पाहण्यात आनंद मिळणे
- “नुसती गंमत” म्हणून समर्थन केले जाणारे छोटे छोटे क्रूर वागणे

## यामागची प्रेरणा

### हेतू
**आनंद:** दुसऱ्याचा त्रास पाहून खरोखर मजा वाटते.

**सत्ता:** तुम्हाला त्रास होताना पाहून, नियंत्रण आपल्या हातात आहे याची खात्री पटते.

**कंटाळा:** क्रौर्यामुळे एकसुरीपणा मोडतो.

**दिलासा:** कोणाला दुखावल्याने स्वतःचा राग शांत होतो — काही काळापुरता.

### हे कसे वाढत जाते
1. **चाचपणी** — तुमची प्रतिक्रिया पाहण्यासाठी छोटे टोमणे
2. **चिडवणे** — नेहमी तुम्हालाच लक्ष्य करणारी “निरुपद्रवी” थट्टा
3. **अपमान** — इतरांसमोर उडवलेली खिल्ली
4. **नियंत्रण** — नियम, शिक्षा आणि भीती
5. **उघड क्रौर्य** — आता कोणताही आडपडदा न ठेवता केलेली इजा

प्रत्येक टप्प्यामुळे पुढचा टप्पा सामान्य वाटू लागतो.

## धोक्याचे इशारे

### त्यांच्या बोलण्यात
- तुमच्या कमकुवत जागांवर विनोद
- इतरांच्या दुःखाचे चवीने केलेले वर्णन
- तुमच्या वेदनेला “अति हळवेपणा” म्हणून हिणवणे
- धमकी देऊन मग ती हसण्यावारी नेणे
- लोकांना शिक्षा झाल्याच्या कहाण्यांची विशेष आवड

### त्यांच्या वागण्यात
- कोणाची फजिती झाली की चेहऱ्यावर हसू
- इतरांमध्ये भांडणे लावून देणे
- प्राण्यांशी किंवा दुबळ्या लोकांशी क्रूर वागणे
- तुम्हाला त्रास होतो हे माहीत असलेली गोष्ट पुन्हा पुन्हा करणे
- कोणाला वेदना दिल्यानंतर जास्तच उत्साही दिसणे

### जोडीदाराशी त्यांचे वागणे
- प्रेम आणि अपमान आलटून पालटून येतात
- तुमचे अश्रू पाहून त्यांचे समाधान झाल्यासारखे दिसते
- छोट्या छोट्या “चुकां”साठी तुम्हाला शिक्षा केली जाते
- एकांतात तुमच्या भीतीची टिंगल केली जाते
- तुमचे मन दुखावल्यावरच त्यांच्या मनाला शांतता मिळाल्यासारखी दिसते

## नात्याची वाटचाल

### हे कसे उलगडत जाते
**पहिला टप्पा:** सुरुवातीला वागणे प्रेमळ असते, आणि क्रौर्याचे पहिले क्षण चुकून घडल्यासारखे वाटतात.

**पुढे:** क्रौर्य नेहमीचे होते. प्रेमळपणाचे टप्पे अजूनही येत राहतात, आणि त्यामुळे तुमची आशा टिकून राहते.

**भांडणात:** नेमका तुमच्या सर्वांत कमकुवत जागेवर वार केला जातो, आणि तुमचा बांध फुटला की त्यात त्यांना मजा वाटत असल्याचे दिसते.

### तुम्हाला तिथे काय बांधून ठेवते
- प्रेमळ टप्पे परत येतील, ही आशा
- जे घडत आहे त्याबद्दलची लाज
- सोडून गेल्यास त्यांच्याकडून काय केले जाईल, याची भीती
- हळूहळू झिजत गेलेली स्वतःच्या किमतीची जाणीव

## सॅडिझम इतर वैशिष्ट्यांसोबत एकत्र येतो तेव्हा

### नार्सिसिझमसोबत
क्रौर्य प्रतिमेच्या सेवेत असते: स्वतःला श्रेष्ठ वाटावे म्हणून तुमचा अपमान केला जातो, आणि त्यात मजाही घेतली जाते.

### मॅकियाव्हेलियनिझमसोबत
क्रौर्य ठरवून केले जाते — अचूक क्षण साधून, आणि त्याचा माग कधीच त्यांच्यापर्यंत पोहोचणार नाही अशा रीतीने.

### सायकोपॅथीसोबत
हे विशेषतः धोकादायक मिश्रण आहे — सहानुभूती जवळजवळ नाही, परिणामांची भीती जवळजवळ नाही, आणि इजा करण्यात खराखुरा आनंद.

## ऑनलाइन क्रौर्य

इंटरनेटमुळे सॅडिझमला अंतर, प्रेक्षक आणि सहज सापडणारी सावजे मिळतात.

**नेहमीचे प्रकार:**
- ट्रोलिंग आणि जाणूनबुजून केलेली चिथावणी
- एकाच व्यक्तीवर अनेकांनी मिळून चढवलेला हल्ला
- अपमानास्पद फोटो शेअर करणे
- निनावी धमक्या

**संशोधनातून काय दिसते:** बकल्स (Buckels) आणि सहकाऱ्यांच्या 2014 मधील एका अभ्यासात असे आढळले की ट्रोलिंगमध्ये मजा वाटण्याचा सर्वांत घट्ट संबंध सॅडिस्ट स्वभाववैशिष्ट्यांशी होता. अशा ट्रोल्ससाठी दुसऱ्याला होणारा त्रास हाच कदाचित मुख्य हेतू असतो.

## स्वतःचे संरक्षण

**पहिली लक्षणे गांभीर्याने घ्या:** दुसऱ्याच्या वेदनेत मजा वाटणे हा विनोदबुद्धीचा एखादा विचित्रपणा नाही. ती एक महत्त्वाची माहिती आहे.

**तुमच्या जखमा दाखवू नका:** सॅडिस्ट व्यक्तीसाठी तुमच्या चेहऱ्यावर दिसणारी वेदना हेच बक्षीस असते — शांत आणि तटस्थ राहा, आणि तिथून निघून जा.

**सगळ्याची नोंद ठेवा:** मेसेज, तारखा आणि फोटो त्यांच्या हाती लागणार नाहीत अशा ठिकाणी ठेवा, विशेषतः क्रौर्य वाढत चालले असेल तर.

**लवकर मदत घ्या:** विश्वासातल्या लोकांना आणि तुमच्या देशातील घरगुती हिंसाचारविषयक मदत-सेवेला याबद्दल सांगा. तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

## यात बदल होऊ शकतो का?

काही गोष्टींमुळे बदलाची शक्यता कमी असते:
- हे वागणे स्वतःच एक बक्षीस असते
- थांबण्याची गरज त्यांना क्वचितच वाटते
- इतरांनी आणलेला दबावही अनेकदा खेळाचाच भाग बनतो

सौम्य लक्षणे असलेले काही लोक व्यावसायिक मदत आणि खऱ्याखुऱ्या परिणामांच्या जोरावर त्यांच्यावर ताबा ठेवायला शिकतात.

पण ते घडवून आणणे ही तुमची जबाबदारी नाही.

---

**शेवटी:**

सॅडिझम हा गैरसमज नाही. वेदनेतून आनंद मिळवण्याचा तो एक साचा आहे.

हे एकदा लक्षात आले, की ते “विनोद” आणि “अपघात” तुम्हाला स्वतःवर शंका घ्यायला लावत नाहीत.

कोणत्याही स्पष्टीकरणापेक्षा सुरक्षितता जास्त महत्त्वाची आहे.

क्रौर्याला नाव दिले, की त्याची बरीचशी ताकद संपते.`,
  title_te: 'శాడిజం',
  content_te: `# శాడిజం

నార్సిసిస్ట్ తాము గొప్పవారమని భావించుకోవడానికి మిమ్మల్ని బాధపెడతారు.
మాకియవెల్లియన్ లక్షణం ఉన్నవారు ముందుకు దూసుకెళ్లడానికి మిమ్మల్ని బాధపెడతారు.
సైకోపాత్ మీరు దారికి అడ్డొచ్చినప్పుడు మిమ్మల్ని బాధపెడతారు.

శాడిస్ట్ మాత్రం, మీ బాధే తమకు బహుమతి కాబట్టి మిమ్మల్ని బాధపెడతారు.

**ఆ తేడా, మిమ్మల్ని మీరు ఎలా కాపాడుకోవాలో మార్చేస్తుంది.**

---

## భిన్నమైన ఉద్దేశం

| లక్షణం | హాని చేయడానికి ఉద్దేశం |
|---|---|
| నార్సిసిజం | ఆరాధన, ప్రతిష్ఠ |
| మాకియవెల్లియనిజం | దీర్ఘకాలిక లాభం |
| సైకోపతి | ఉద్రేకం కలిగించే అనుభవాలు, లేదా అడ్డంకులను తొలగించుకోవడం |
| **శాడిజం** | **ఎదుటి వ్యక్తి పడే బాధ** |

మిగతా మూడింటిలో, మీ బాధ దానంతట అదే జరిగిపోయే పర్యవసానం మాత్రమే—ఇంకేదో సాధించే దారిలో చెల్లించే మూల్యం. శాడిస్ట్‌కు మాత్రం, మీ బాధే అసలు లక్ష్యం. కొందరు పరిశోధకులు ఈ నాలుగింటినీ కలిపి డార్క్ టెట్రాడ్ (చీకటి చతుష్టయం) అంటారు.

<!-- AD -->

## శాడిజం రూపాలు

### నేరుగా చూపే క్రూరత్వం
**శారీరకంగా:** దురుసుగా పట్టుకోవడం, "సరదా"గా తోయడం, ప్రమాదాల ముసుగులో చేసే హాని.
**భావోద్వేగపరంగా:** అవమానించడం, మిమ్మల్ని అన్నిటికన్నా ఎక్కువగా బాధపెట్టే విషయాలపై కావాలనే దాడి చేయడం.

### ఇతరుల బాధలో ఆనందం
- మనుషులు గాయపడే వీడియోలు చూసి నవ్వడం
- ఎవరికైనా జరిగిన కీడు గురించిన చాడీలను ఆస్వాదించడం
- తాము ఎంచుకున్న ఒక వ్యక్తిని ఆటపట్టించమని లేదా శిక్షించమని ఇతరులను రెచ్చగొట్టడం

### రోజువారీ శాడిజం
చాలామందిలో ఏదో ఒక మేరకు కనిపించే ఒక తేలికపాటి రూపానికి పరిశోధకులు ఈ పదాన్ని వాడతారు:
- ఆన్‌లైన్‌లో మనుషులను ఎగతాళి చేయడంలో ఆనందం
- ఎవరైనా ఇబ్బంది పడుతుంటే ఆస్వాదించడం
- హింసాత్మకమైన కంటెంట్‌లో ఆనందం పొందడం
- "ఊరికే జోక్ చేశా" అని సమర్థించుకునే చిన్న చిన్న క్రూరత్వాలు

## దీన్ని నడిపించేవి

### ఉద్దేశాలు
**ఆనందం:** ఇంకొకరి వేదన వారికి నిజంగానే ఆనందంగా అనిపిస్తుంది.

**అధికారం:** మీరు బాధపడటం చూడటం, నియంత్రణ తమ చేతిలోనే ఉందని రుజువు చేస్తుంది.

**విసుగు:** క్రూరత్వం ఏకరీతి జీవితంలోని విసుగును తుంచేస్తుంది.

**ఉపశమనం:** ఎవరినైనా బాధపెట్టడం వారి సొంత కోపాన్ని చల్లారుస్తుంది—కొంతసేపటి వరకు.

### ఇది ఎలా పెరుగుతూ పోతుంది
1. **పరీక్షించడం** — మీరు ఎలా స్పందిస్తారో చూడటానికి చిన్న చిన్న సూటిపోటి మాటలు
2. **ఆటపట్టించడం** — ఎప్పుడూ మిమ్మల్నే గురిపెట్టే "హానిలేని" హాస్యం
3. **అవమానం** — ఇతరుల ముందు ఎగతాళి
4. **నియంత్రణ** — నియమాలు, శిక్షలు, భయం
5. **బహిరంగ క్రూరత్వం** — ఏ ముసుగూ మిగలని హాని

ప్రతి దశా, తర్వాతి దశను మామూలుగా అనిపించేలా చేస్తుంది.

## హెచ్చరిక సంకేతాలు

### వారు ఏమంటారు
- మీ బలహీనతల మీద జోకులు వేస్తారు
- ఇతరుల బాధలను ఆస్వాదిస్తూ వర్ణిస్తారు
- మీ బాధను "అతి సున్నితత్వం" అంటారు
- బెదిరించి, ఆ తర్వాత నవ్వేసి తేలిగ్గా కొట్టిపారేస్తారు
- మనుషులు శిక్షకు గురయ్యే కథలంటే వారికి చాలా ఇష్టం

### వారు ఏం చేస్తారు
- ఎవరైనా ఇబ్బంది పడుతుంటే నవ్వుతారు
- ఇతరుల మధ్య గొడవలు రేపుతారు
- జంతువుల పట్ల, బలహీనుల పట్ల క్రూరంగా ఉంటారు
- మిమ్మల్ని కలవరపెడుతుందని తెలిసిన పనినే మళ్లీ మళ్లీ చేస్తారు
- బాధ కలిగించిన తర్వాత మరింత ఉత్సాహంగా కనిపిస్తారు

### భాగస్వామిని ఎలా చూస్తారు
- ఆప్యాయత, అవమానం మార్చి మార్చి వస్తుంటాయి
- మీ కన్నీళ్లు వారికి తృప్తినిస్తున్నట్టు కనిపిస్తుంది
- చిన్న చిన్న "తప్పులకు" మిమ్మల్ని శిక్షిస్తారు
- ఏకాంతంలో మీ భయాలను వెక్కిరిస్తారు
- మీరు బాధపడ్డాకే వారు ప్రశాంతంగా కనిపిస్తారు

## ఒక సంబంధం సాగే తీరు

### ఇది ఎలా సాగుతుంది
**మొదటి దశ:** మొదట్లో వారు ఆప్యాయంగా ఉంటారు, తొలి క్రూరమైన క్షణాలు పొరపాట్లలా కనిపిస్తాయి.

**తర్వాత:** క్రూరత్వం తరచూ జరిగే మామూలు విషయంగా మారుతుంది. దయగల దశలు ఇంకా కనిపిస్తూనే ఉంటాయి, అవే మీలో ఆశను నిలుపుతాయి.

**గొడవల్లో:** మీ అత్యంత బలహీనమైన చోటునే గురిచూస్తారు, మీరు కుప్పకూలిపోతుంటే ఆనందిస్తున్నట్టు కనిపిస్తారు.

### మిమ్మల్ని అక్కడే ఉంచేవి
- ఆప్యాయమైన దశలు మళ్లీ వస్తాయనే ఆశ
- జరుగుతున్నదాని గురించి సిగ్గు
- మీరు వెళ్లిపోతే వారు ఏం చేస్తారోనన్న భయం
- మెల్లమెల్లగా అరిగిపోయిన ఆత్మగౌరవం

## శాడిజం మిగతా లక్షణాలతో కలిసినప్పుడు

### నార్సిసిజంతో
క్రూరత్వం వారి ప్రతిష్ఠకే ఉపయోగపడుతుంది: తాము గొప్పవారమని భావించుకోవడానికి మిమ్మల్ని అవమానిస్తారు, దాన్ని ఆస్వాదిస్తారు కూడా.

### మాకియవెల్లియనిజంతో
క్రూరత్వం ముందే ప్రణాళిక ప్రకారం జరుగుతుంది—సరైన క్షణం కోసం కాచుకుని, ఎప్పటికీ తమ దాకా జాడ చేరకుండా.

### సైకోపతితో
ఇది ముఖ్యంగా ప్రమాదకరమైన కలయిక—తక్కువ సహానుభూతి, పర్యవసానాల పట్ల తక్కువ భయం, హాని చేయడంలో నిజమైన ఆనందం.

## ఆన్‌లైన్‌లో క్రూరత్వం

ఇంటర్నెట్ శాడిజానికి దూరాన్ని, ప్రేక్షకులను, తేలికైన లక్ష్యాలను అందిస్తుంది.

**సాధారణ రూపాలు:**
- ట్రోలింగ్, కావాలనే రెచ్చగొట్టడం
- ఒకే వ్యక్తి మీద మూకుమ్మడి దాడులు
- అవమానకరమైన చిత్రాలను షేర్ చేయడం
- అజ్ఞాత బెదిరింపులు

**పరిశోధన ఏం చెబుతోంది:** బకెల్స్ (Buckels), సహచరులు 2014లో చేసిన ఒక అధ్యయనంలో, ట్రోలింగ్‌లో ఆనందం శాడిస్టిక్ లక్షణాలతోనే అత్యంత బలంగా ముడిపడి ఉన్నట్టు తేలింది. అలాంటి ట్రోల్స్‌కు ఎదుటివారి వేదనే అసలు ఉద్దేశం కావచ్చు.

## మిమ్మల్ని మీరు కాపాడుకోవడం

**తొలి సంకేతాలను తీవ్రంగా పరిగణించండి:** ఎవరి బాధలోనైనా ఆనందం పొందడం ఒక విచిత్రమైన హాస్య ధోరణి కాదు. అది మీకేదో చెబుతున్న సంకేతం.

**మీ గాయాలను బయటపెట్టకండి:** శాడిస్ట్‌తో, కంటికి కనిపించే బాధే వారికి బహుమతి—ప్రశాంతంగా, తటస్థంగా ఉండి, అక్కడి నుంచి వెళ్లిపోండి.

**ప్రతిదాన్నీ నమోదు చేయండి:** సందేశాలను, తేదీలను, ఫోటోలను వారికి అందని చోట ఉంచండి, ముఖ్యంగా క్రూరత్వం పెరుగుతుంటే.

**త్వరగా సహాయం తీసుకోండి:** మీరు నమ్మేవారికి, మీ దేశంలోని గృహ హింస బాధితుల సహాయ సంస్థకు చెప్పండి. తక్షణ ప్రమాదంలో ఉంటే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

## ఇది మారగలదా?

కొన్ని విషయాల వల్ల మార్పు జరిగే అవకాశం తక్కువ:
- ఆ ప్రవర్తనే దానికదే ఒక బహుమతి
- ఆపాల్సిన అవసరం ఉందని వారికి అరుదుగా అనిపిస్తుంది
- ఇతరుల ఒత్తిడి తరచూ ఆటలో భాగమైపోతుంది

తేలికపాటి లక్షణాలు ఉన్న కొందరు, నిపుణుల సహాయంతో, నిజమైన పర్యవసానాలు ఎదురైనప్పుడు, వాటిని నియంత్రించుకోవడం నేర్చుకుంటారు.

కానీ అలా జరిగేలా చేయడం మీ బాధ్యత కాదు.

---

**చివరికి:**

శాడిజం ఒక అపార్థం కాదు. బాధలో ఆనందం పొందే ఒక తీరు అది.

అది మీకు కనిపించాక, ఆ "జోకులు", ఆ "ప్రమాదాలు" మిమ్మల్ని మీరు అనుమానించుకునేలా చేయడం ఆగిపోతుంది.

ఏ వివరణ కన్నా భద్రతే ముఖ్యం.

క్రూరత్వానికి పేరు పెట్టిన తర్వాత, దాని శక్తి చాలావరకు తగ్గిపోతుంది.`,
  title_ta: 'சாடிசம்',
  content_ta: `# சாடிசம்

நார்சிசிஸ்ட்கள் (சுயமோகம் கொண்டவர்கள்), தாங்கள் உயர்ந்தவர்கள் என்று உணர்வதற்காக உங்களைக் காயப்படுத்துகிறார்கள்.
மாக்கியவெல்லியப் போக்கு கொண்டவர்கள், முன்னேறுவதற்காக உங்களைக் காயப்படுத்துகிறார்கள்.
சைக்கோபாத்கள், நீங்கள் அவர்களின் வழியில் குறுக்கே நிற்கும்போது உங்களைக் காயப்படுத்துகிறார்கள்.

சாடிஸ்ட்கள் (பிறர் படும் வலியில் இன்பம் காண்பவர்கள்) உங்களைக் காயப்படுத்துவதற்குக் காரணம், உங்கள் வலியே அவர்களுக்கு வெகுமதி என்பதுதான்.

**இந்த வேறுபாடு, நீங்கள் உங்களைப் பாதுகாத்துக்கொள்ள வேண்டிய விதத்தையே மாற்றுகிறது.**

---

## வேறுபட்ட ஒரு நோக்கம்

| பண்பு | தீங்கு செய்வதற்கான நோக்கம் |
|---|---|
| நார்சிசிசம் | பாராட்டும் பிம்பமும் |
| மாக்கியவெல்லியனிசம் | நீண்ட கால லாபம் |
| சைக்கோபதி | பரபரப்பு, அல்லது தடைகளை அகற்றுவது |
| **சாடிசம்** | **மற்றவர் படும் துன்பம்** |

மற்ற மூன்றுக்கும், உங்கள் வலி ஒரு பக்கவிளைவு மட்டுமே: வேறு எதையோ அடையும் வழியில் கொடுக்கப்படும் ஒரு விலை. சாடிஸ்ட்களுக்கோ, உங்கள் வலியேதான் இலக்கு. சில ஆய்வாளர்கள் இந்த நான்கையும் சேர்த்து இருண்ட நாற்கூட்டு (Dark Tetrad) என்று அழைக்கிறார்கள்.

<!-- AD -->

## சாடிசத்தின் வடிவங்கள்

### நேரடிக் கொடுமை
**உடல்ரீதியாக:** முரட்டுத்தனமாகக் கையாளுவது, "விளையாட்டாக" தள்ளுவது, விபத்துபோல் தோன்றும்படி செய்யப்படும் தீங்கு.
**உணர்வுரீதியாக:** அவமானப்படுத்துவது, உங்களை மிக அதிகமாகக் காயப்படுத்தும் விஷயங்களை வேண்டுமென்றே தாக்குவது.

### பிறரின் வலியை ரசிப்பது
- மனிதர்கள் காயப்படும் வீடியோக்களைப் பார்த்துச் சிரிப்பது
- ஒருவருக்கு நேர்ந்த துரதிர்ஷ்டம் பற்றிய வம்புப் பேச்சை ரசிப்பது
- தேர்ந்தெடுத்த ஓர் இலக்கைக் கேலி செய்யவோ தண்டிக்கவோ பிறரைத் தூண்டுவது

### அன்றாட சாடிசம்
பலரிடம் ஓரளவு காணப்படும் ஒரு மிதமான வடிவத்துக்கு ஆய்வாளர்கள் இந்தச் சொல்லைப் பயன்படுத்துகிறார்கள்:
- ஆன்லைனில் மனிதர்களைக் கேலி செய்து மகிழ்வது
- ஒருவர் சங்கடப்படுவதை ரசித்துப் பார்ப்பது
- வன்முறையான உள்ளடக்கத்தில் இன்பம் காண்பது
- "சும்மா விளையாட்டுக்குத்தான்" என்று நியாயப்படுத்தப்படும் சின்னச் சின்னக் கொடுமைகள்

## எது இதை இயக்குகிறது

### நோக்கங்கள்
**இன்பம்:** சாடிஸ்ட்களுக்கு இன்னொருவரின் துயரம் உண்மையிலேயே இன்பமாக இருக்கிறது.

**அதிகாரம்:** நீங்கள் துன்பப்படுவதைப் பார்ப்பது, கட்டுப்பாடு தங்கள் கையில் இருக்கிறது என்பதை அவர்களுக்கு நிரூபிக்கிறது.

**சலிப்பு:** கொடுமை, அவர்களின் ஒரே மாதிரியான சலிப்பை உடைக்கிறது.

**ஆறுதல்:** ஒருவரைக் காயப்படுத்துவது அவர்களின் சொந்தக் கோபத்தைத் தணிக்கிறது, சிறிது நேரத்துக்கு மட்டும்.

### இது எப்படித் தீவிரமடைகிறது
1. **சோதித்தல்**: நீங்கள் எப்படி எதிர்வினையாற்றுகிறீர்கள் என்று பார்க்கச் சின்னச் சின்னக் குத்தல்கள்
2. **கேலி**: எப்போதும் உங்களையே குறிவைக்கும் "தீங்கில்லாத" நகைச்சுவை
3. **அவமானப்படுத்துதல்**: பிறர் முன்னிலையில் ஏளனம்
4. **கட்டுப்பாடு**: விதிகள், தண்டனைகள், பயம்
5. **வெளிப்படையான கொடுமை**: எந்த வேடமும் இல்லாமல் நேரடியாகச் செய்யப்படும் தீங்கு

ஒவ்வொரு கட்டமும் அடுத்த கட்டத்தை இயல்பானதாகத் தோன்றச் செய்கிறது.

## எச்சரிக்கை அறிகுறிகள்

### அந்த நபர் சொல்வது
- உங்கள் பலவீனமான இடங்களைப் பற்றிக் கிண்டல் செய்கிறார்
- பிறரின் துன்பத்தை ரசித்து ரசித்து விவரிக்கிறார்
- உங்கள் காயத்தை "அளவுக்கு மீறிய உணர்ச்சிவசம்" என்கிறார்
- மிரட்டிவிட்டு, பிறகு சிரித்து மழுப்புகிறார்
- மனிதர்கள் தண்டிக்கப்படும் கதைகள் அவருக்கு மிகவும் பிடிக்கும்

### அந்த நபர் செய்வது
- யாராவது சங்கடப்படும்போது புன்னகைக்கிறார்
- பிறருக்கிடையே சண்டையைத் தூண்டிவிடுகிறார்
- விலங்குகளிடமோ பலவீனமானவர்களிடமோ கொடூரமாக நடந்துகொள்கிறார்
- உங்களைக் கலங்கவைக்கும் என்று தெரிந்ததையே திரும்பத் திரும்பச் செய்கிறார்
- வலியை ஏற்படுத்திய பிறகு அதிக உற்சாகமாகத் தெரிகிறார்

### துணையை நடத்தும் விதம்
- அன்பும் அவமானப்படுத்துதலும் மாறி மாறி வருகின்றன
- உங்கள் கண்ணீர் மற்றவருக்குத் திருப்தி தருவதுபோல் தெரிகிறது
- சின்னச் சின்ன "தவறுகளுக்கு" உங்களைத் தண்டிக்கிறார்
- தனிமையில் உங்கள் பயங்களைக் கேலி செய்கிறார்
- நீங்கள் காயப்பட்ட பிறகுதான் அவர் அமைதியாகத் தெரிகிறார்

## ஓர் உறவு செல்லும் பாதை

### அது எப்படி விரிகிறது
**முதல் கட்டம்:** தொடக்கத்தில் மற்றவர் அன்பாக இருக்கிறார்; முதல் கொடூரமான தருணங்கள் தவறுதலாக நடந்தவைபோல் தெரிகின்றன.

**பிறகு:** கொடுமை வழக்கமாகிவிடுகிறது. அன்பான காலகட்டங்கள் இன்னும் இடையிடையே வருகின்றன; அதுதான் உங்களை நம்பிக்கையுடன் வைத்திருக்கிறது.

**சண்டைகளில்:** உங்கள் மிகப் பலவீனமான இடத்தைக் குறிவைக்கிறார்; நீங்கள் உடைந்துபோகும்போது அதை ரசிப்பதுபோல் தெரிகிறது.

### எது உங்களை அங்கேயே வைத்திருக்கிறது
- அன்பான காலகட்டங்கள் திரும்ப வரும் என்ற நம்பிக்கை
- நடப்பதைப் பற்றிய அவமான உணர்வு
- நீங்கள் விலகினால் மற்றவர் என்ன செய்வாரோ என்ற பயம்
- மெல்ல மெல்லத் தேய்ந்துபோன உங்கள் சுயமதிப்பு

## சாடிசம் மற்ற பண்புகளுடன் சேரும்போது

### நார்சிசிசத்துடன்
கொடுமை பிம்பத்துக்குச் சேவை செய்கிறது: தாங்கள் உயர்ந்தவர்கள் என்று உணர இத்தகையவர்கள் உங்களை அவமானப்படுத்துகிறார்கள், அதை ரசிக்கவும் செய்கிறார்கள்.

### மாக்கியவெல்லியனிசத்துடன்
கொடுமை திட்டமிடப்படுகிறது: மிகச் சரியான தருணத்துக்காகக் காத்திருந்து செய்யப்படுகிறது, ஒருபோதும் செய்தவரிடம் திரும்பி வந்து சேர்வதில்லை.

### சைக்கோபதியுடன்
இது மிகவும் ஆபத்தான ஒரு கலவை: குறைவான பச்சாதாபம், விளைவுகளைப் பற்றிய குறைவான பயம், தீங்கு செய்வதில் உண்மையான இன்பம்.

## ஆன்லைனில் கொடுமை

இணையம் சாடிசத்துக்கு ஒரு தூரத்தையும், பார்வையாளர்களையும், எளிதான இலக்குகளையும் தருகிறது.

**பொதுவான வடிவங்கள்:**
- ட்ரோலிங்கும் வேண்டுமென்றே தூண்டிவிடுவதும்
- ஒருவருக்கு எதிராகப் பலர் ஒன்றுசேர்ந்து தாக்குவது
- அவமானப்படுத்தும் படங்களைப் பகிர்வது
- பெயர் தெரியாதவர்கள் விடும் மிரட்டல்கள்

**ஆய்வுகள் காட்டுவது:** பக்கல்ஸ் (Buckels) மற்றும் சக ஆய்வாளர்கள் 2014-இல் நடத்திய ஓர் ஆய்வு, ட்ரோலிங் செய்வதில் கிடைக்கும் இன்பம் சாடிசப் பண்புகளுடன்தான் மிக வலுவாகத் தொடர்புடையது என்று கண்டறிந்தது. இத்தகைய ட்ரோல்களுக்கு, பிறர் படும் துயரமே நோக்கமாக இருக்கலாம்.

## உங்களைப் பாதுகாத்துக்கொள்வது

**முதல் அறிகுறிகளையே தீவிரமாக எடுத்துக்கொள்ளுங்கள்:** ஒருவரின் வலியை ரசிப்பது நகைச்சுவை உணர்வின் ஒரு விசித்திரம் அல்ல. அது உங்களுக்கு ஒரு முக்கியத் தகவல்.

**உங்கள் காயங்களைக் காட்டாதீர்கள்:** ஒரு சாடிஸ்ட்டுக்கு, வெளியே தெரியும் உங்கள் வலிதான் வெகுமதி; அமைதியாக, உணர்ச்சியைக் காட்டாமல் இருந்து, அங்கிருந்து விலகிவிடுங்கள்.

**எல்லாவற்றையும் பதிவு செய்யுங்கள்:** மெசேஜ்கள், தேதிகள், புகைப்படங்கள் ஆகியவற்றை மற்றவரின் கைக்கு எட்டாத இடத்தில் வையுங்கள், குறிப்பாகக் கொடுமை தீவிரமடைந்தால்.

**சீக்கிரமே உதவி பெறுங்கள்:** நீங்கள் நம்பும் நபர்களிடமும், உங்கள் நாட்டிலுள்ள ஒரு குடும்ப வன்முறை உதவிச் சேவையிடமும் சொல்லுங்கள். உடனடி ஆபத்து இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

## இது மாற முடியுமா?

சில விஷயங்கள் மாற்றத்துக்கான வாய்ப்பைக் குறைக்கின்றன:
- சாடிஸ்ட்களுக்கு இந்த நடத்தையே ஒரு வெகுமதி
- நிறுத்த வேண்டும் என்ற தேவையை அவர்கள் அரிதாகவே உணர்கிறார்கள்
- பிறர் கொடுக்கும் அழுத்தமே பெரும்பாலும் அந்த விளையாட்டின் ஒரு பகுதியாகிவிடுகிறது

மிதமான பண்புகள் உள்ள சிலர், தொழில்முறை உதவியுடனும் உண்மையான விளைவுகளைச் சந்திப்பதன் மூலமும், அவற்றைக் கட்டுப்படுத்தக் கற்றுக்கொள்கிறார்கள்.

ஆனால் அதை நடக்க வைப்பது உங்கள் வேலை அல்ல.

---

**இறுதியாக:**

சாடிசம் ஒரு தவறான புரிதல் அல்ல. வலியில் இன்பம் காணும் ஒரு வடிவம் அது.

அதைப் பார்த்துவிட்டால், அந்த "ஜோக்குகளும்" "விபத்துகளும்" இனி உங்களை நீங்களே சந்தேகிக்க வைப்பதில்லை.

எந்த விளக்கத்தையும்விடப் பாதுகாப்பே முக்கியம்.

பெயர் சொல்லி அடையாளம் காணப்பட்டதும், கொடுமை தன் சக்தியில் பெரும்பகுதியை இழந்துவிடுகிறது.`,
  title_gu: 'સેડિઝમ',
  content_gu: `# સેડિઝમ

નાર્સિસિસ્ટ (આત્મમુગ્ધ વ્યક્તિ) પોતાને ચડિયાતા અનુભવવા માટે તમને દુઃખ પહોંચાડે છે.
મેકિયાવેલિયન વ્યક્તિ આગળ નીકળવા માટે તમને દુઃખ પહોંચાડે છે.
સાઇકોપથ તમને ત્યારે દુઃખ પહોંચાડે છે, જ્યારે તમે તેમના રસ્તામાં આડે આવો.

સેડિસ્ટ તમને એટલા માટે દુઃખ પહોંચાડે છે, કારણ કે તમારું દુઃખ જ તેમનું ઇનામ છે.

**આ ફરક જ નક્કી કરે છે કે તમારે પોતાનું રક્ષણ કેવી રીતે કરવું.**

---

## એક જુદો હેતુ

| લક્ષણ | નુકસાન પહોંચાડવાનો હેતુ |
|---|---|
| નાર્સિસિઝમ | પ્રશંસા અને છબી |
| મેકિયાવેલિયનિઝમ | લાંબા ગાળાનો ફાયદો |
| સાઇકોપથી (મનોરોગી વૃત્તિ) | રોમાંચ, અથવા રસ્તાના અવરોધો દૂર કરવા |
| **સેડિઝમ** (પરપીડનવૃત્તિ) | **સામેની વ્યક્તિની પીડા** |

બીજાં ત્રણ લક્ષણોમાં તમારું દુઃખ એક આડઅસર છે: બીજું કંઈક મેળવવાના રસ્તે ચૂકવાતી કિંમત. સેડિસ્ટ માટે તો તમારું દુઃખ *જ* ધ્યેય છે. કેટલાક સંશોધકો આ ચારેયને સાથે મળીને ડાર્ક ટેટ્રાડ (Dark Tetrad) કહે છે.

<!-- AD -->

## સેડિઝમનાં સ્વરૂપો

### સીધી ક્રૂરતા
**શારીરિક:** બરછટ રીતે પકડવું-ખેંચવું, "રમતિયાળ" ધક્કા, અને અકસ્માતમાં ખપાવી દેવાતી ઈજા.
**ભાવનાત્મક:** અપમાન, અને જે વાત તમને સૌથી વધુ દુઃખ પહોંચાડે, તેના પર જાણીજોઈને હુમલો.

### બીજાના દુઃખમાં આનંદ
- લોકોને ઈજા થતી હોય એવા વીડિયો જોઈને હસવું
- કોઈની કમનસીબી વિશેની કૂથલીમાં રસ લેવો
- પસંદ કરેલા કોઈ નિશાનને ચીડવવા કે સજા કરવા બીજાને ઉશ્કેરવા

### રોજિંદું સેડિઝમ
સંશોધકો આ શબ્દ એક હળવા સ્વરૂપ માટે વાપરે છે, જે ઘણા લોકોમાં અમુક અંશે જોવા મળે છે:
- ઓનલાઇન લોકોની મજાક ઉડાવવામાં આનંદ
- કોઈની ફજેતીની મજા માણવી
- હિંસક સામગ્રીમાં મજા આવવી
- "ખાલી મજાક" કહીને વાજબી ઠેરવાતી નાની નાની ક્રૂરતાઓ

## તેની પાછળનું પ્રેરકબળ

### હેતુઓ
**આનંદ:** સેડિસ્ટને બીજી વ્યક્તિની તકલીફ ખરેખર મજેદાર લાગે છે.

**સત્તા:** તમને દુઃખી જોઈને તેમને ખાતરી થાય છે કે નિયંત્રણ તેમના હાથમાં છે.

**કંટાળો:** ક્રૂરતા એકધારાપણું તોડે છે.

**રાહત:** કોઈને દુઃખ પહોંચાડવાથી તેમનો પોતાનો ગુસ્સો શાંત થાય છે, થોડા સમય માટે.

### તે કેવી રીતે વધતું જાય છે
1. **ચકાસણી:** તમે કેવી પ્રતિક્રિયા આપો છો તે જોવા માટે નાના ટોણા
2. **ચીડવવું:** "નિર્દોષ" રમૂજ, જેનું નિશાન હંમેશાં તમે જ હો
3. **અપમાન:** બીજાઓની સામે મજાક ઉડાવવી
4. **નિયંત્રણ:** નિયમો, સજાઓ અને ડર
5. **ખુલ્લી ક્રૂરતા:** કોઈ ઢોંગ બાકી ન રહે એવું નુકસાન

દરેક તબક્કો પછીના તબક્કાને સામાન્ય લાગે એવો બનાવી દે છે.

## ચેતવણીના સંકેતો

### બોલવામાં દેખાતા સંકેતો
- સામેની વ્યક્તિ તમારી નબળી કડીઓ વિશે મજાક કરે છે
- બીજાના દુઃખનું વર્ણન તેઓ રસ લઈ લઈને કરે છે
- તેઓ તમારા દુઃખને "વધારે પડતી સંવેદનશીલતા" કહે છે
- તેઓ ધમકી આપે છે અને પછી હસીને વાત ઉડાવી દે છે
- લોકોને સજા થતી હોય એવી વાતો તેમને ખૂબ ગમે છે

### વર્તનમાં દેખાતા સંકેતો
- કોઈ શરમમાં મુકાય ત્યારે સામેની વ્યક્તિ મલકાય છે
- તેઓ બીજાઓ વચ્ચે ઝઘડા કરાવે છે
- તેઓ પ્રાણીઓ કે નબળા લોકો સાથે ક્રૂરતા કરે છે
- જે વાતથી તમે અકળાઓ છો, તે તેઓ જાણીજોઈને દોહરાવે છે
- દુઃખ પહોંચાડ્યા પછી તેઓ વધુ ઉત્સાહમાં લાગે છે

### સાથી સાથેના વ્યવહારમાં
- પ્રેમ અને અપમાન વારાફરતી આવે છે
- તમારાં આંસુથી તેમને સંતોષ થતો હોય એવું લાગે છે
- નાની નાની "ભૂલો" માટે તેઓ તમને સજા કરે છે
- એકાંતમાં તેઓ તમારા ડરની મજાક ઉડાવે છે
- તમને દુઃખ પહોંચે પછી જ તેઓ શાંત લાગે છે

## સંબંધ કેવી રીતે આગળ વધે છે

### ઘટનાક્રમ
**પહેલો તબક્કો:** શરૂઆતમાં સાથી હૂંફાળા હોય છે, અને ક્રૂરતાની પહેલી પળો ભૂલચૂક જેવી લાગે છે.

**પછીથી:** ક્રૂરતા નિયમિત બની જાય છે. પ્રેમભર્યા તબક્કા હજી પણ આવે છે, જે તમારી આશા જીવતી રાખે છે.

**ઝઘડામાં:** તેઓ તમારી સૌથી નબળી કડી પર વાર કરે છે, અને તમે ભાંગી પડો ત્યારે તેમને મજા આવતી હોય એવું લાગે છે.

### તમને શું રોકી રાખે છે
- હૂંફાળા તબક્કા પાછા આવશે એવી આશા
- જે થઈ રહ્યું છે તેની શરમ
- તમે છોડીને જાઓ તો તેઓ શું કરી બેસે, તેનો ડર
- ધીમે ધીમે ઘસાઈ ગયેલી તમારી આત્મમૂલ્યની ભાવના

## જ્યારે સેડિઝમ બીજાં લક્ષણો સાથે ભળે

### નાર્સિસિઝમ સાથે
ક્રૂરતા છબીની સેવા કરે છે: પોતાને ચડિયાતા અનુભવવા માટે તેઓ તમારું અપમાન કરે છે, અને તેમાં મજા પણ લે છે.

### મેકિયાવેલિયનિઝમ સાથે
ક્રૂરતા યોજનાપૂર્વક થાય છે: બરાબર યોગ્ય પળે, અને એવી રીતે કે તેનું પગેરું ક્યારેય તેમના સુધી ન પહોંચે.

### સાઇકોપથી સાથે
આ ખાસ કરીને ખતરનાક મિશ્રણ છે: સહાનુભૂતિ ઓછી, પરિણામોનો ડર ઓછો, અને નુકસાન પહોંચાડવામાં સાચો આનંદ.

## ઓનલાઇન ક્રૂરતા

ઇન્ટરનેટ સેડિઝમને અંતર, પ્રેક્ષકો અને સહેલાં નિશાન આપે છે.

**સામાન્ય સ્વરૂપો:**
- ટ્રોલિંગ અને જાણીજોઈને ઉશ્કેરણી
- એક જ વ્યક્તિ પર ટોળું બનીને તૂટી પડવું
- અપમાનજનક ફોટા શેર કરવા
- નામ વગરની ધમકીઓ

**સંશોધન શું બતાવે છે:** બકલ્સ (Buckels) અને સાથીઓના 2014ના એક અભ્યાસમાં જોવા મળ્યું કે ટ્રોલિંગમાં આવતો આનંદ સૌથી વધુ મજબૂત રીતે સેડિસ્ટિક લક્ષણો સાથે જોડાયેલો હતો. આવા ટ્રોલ માટે, બીજાની તકલીફ જ કદાચ મુખ્ય હેતુ હોય.

## પોતાનું રક્ષણ કેવી રીતે કરવું

**પહેલા સંકેતોને ગંભીરતાથી લો:** કોઈના દુઃખમાં આનંદ લેવો એ રમૂજની કોઈ વિચિત્ર આદત નથી. એ એક માહિતી છે.

**તમારા ઘા ન બતાવો:** સેડિસ્ટ માટે દેખાતું દુઃખ જ ઇનામ છે; શાંત અને તટસ્થ રહો, અને ત્યાંથી નીકળી જાઓ.

**બધું નોંધી રાખો:** મેસેજ, તારીખો અને ફોટા તેમની પહોંચની બહાર રાખો, ખાસ કરીને જો ક્રૂરતા વધતી જાય.

**જલદી મદદ લો:** તમને જેમના પર ભરોસો હોય એવા લોકોને અને તમારા દેશની કોઈ ઘરેલુ હિંસા સહાય સેવાને જણાવો. જો તમે તાત્કાલિક જોખમમાં હો, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

## શું તે બદલાઈ શકે?

કેટલીક બાબતોને કારણે બદલાવની શક્યતા ઓછી છે:
- આ વર્તન પોતે જ આનંદ આપે છે
- તેમને ભાગ્યે જ અટકવાની કોઈ જરૂર લાગે છે
- બીજાઓનું દબાણ ઘણી વાર રમતનો જ એક ભાગ બની જાય છે

હળવાં લક્ષણોવાળા કેટલાક લોકો વ્યાવસાયિક મદદથી, અને વર્તનનાં વાસ્તવિક પરિણામો ભોગવવાં પડે ત્યારે, તેના પર કાબૂ રાખતાં શીખે છે.

પણ એવું કરાવવું એ તમારું કામ નથી.

---

**અંતે:**

સેડિઝમ કોઈ ગેરસમજ નથી. તે બીજાના દુઃખમાંથી આનંદ લેવાની એક ઢબ છે.

એક વાર તમે આ જોઈ લો, પછી "મજાક" અને "અકસ્માત" તમને પોતાની જાત પર શંકા કરાવી શકતાં નથી.

કોઈ પણ ખુલાસા કરતાં સલામતી વધુ મહત્ત્વની છે.

ક્રૂરતાને નામ મળી જાય, પછી તેની ઘણી તાકાત ઓસરી જાય છે.`,
  title_kn: 'ಪರಪೀಡನೆ',
  content_kn: `# ಪರಪೀಡನೆ

ನಾರ್ಸಿಸಿಸ್ಟ್ ತಾವು ಮೇಲು ಎಂದು ಅನ್ನಿಸಿಕೊಳ್ಳಲು ನಿಮ್ಮನ್ನು ನೋಯಿಸುತ್ತಾರೆ.
ಮ್ಯಾಕಿಯವೆಲಿಯನ್ ಸ್ವಭಾವದವರು ಮುಂದೆ ಸಾಗಲು ನಿಮ್ಮನ್ನು ನೋಯಿಸುತ್ತಾರೆ.
ಸೈಕೋಪಾತ್ ನೀವು ದಾರಿಗೆ ಅಡ್ಡ ಬಂದಾಗ ನಿಮ್ಮನ್ನು ನೋಯಿಸುತ್ತಾರೆ.

ಪರಪೀಡಕರು (ಸ್ಯಾಡಿಸ್ಟ್) ನಿಮ್ಮನ್ನು ನೋಯಿಸುವುದು, ನಿಮ್ಮ ನೋವೇ ಅವರಿಗೆ ಬಹುಮಾನವಾದ್ದರಿಂದ.

**ಈ ವ್ಯತ್ಯಾಸವೇ ನೀವು ನಿಮ್ಮನ್ನು ಹೇಗೆ ರಕ್ಷಿಸಿಕೊಳ್ಳಬೇಕು ಎನ್ನುವುದನ್ನು ಬದಲಿಸುತ್ತದೆ.**

---

## ಬೇರೆಯದೇ ಉದ್ದೇಶ

| ಗುಣ | ಹಾನಿ ಮಾಡುವ ಉದ್ದೇಶ |
|---|---|
| ಆತ್ಮರತಿ | ಮೆಚ್ಚುಗೆ ಮತ್ತು ಬಿಂಬ |
| ಮ್ಯಾಕಿಯವೆಲಿಯನಿಸಂ | ದೀರ್ಘಕಾಲೀನ ಲಾಭ |
| ಸೈಕೋಪತಿ | ರೋಮಾಂಚನ, ಅಥವಾ ಅಡ್ಡಿಗಳನ್ನು ತೊಡೆದುಹಾಕುವುದು |
| **ಪರಪೀಡನೆ (ಸ್ಯಾಡಿಸಂ)** | **ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿಯ ಯಾತನೆ** |

ಉಳಿದ ಮೂರರಲ್ಲಿ, ನಿಮ್ಮ ನೋವು ಒಂದು ಅಡ್ಡಪರಿಣಾಮ—ಬೇರೆ ಯಾವುದನ್ನೋ ತಲುಪುವ ದಾರಿಯಲ್ಲಿ ತೆರುವ ಬೆಲೆ. ಪರಪೀಡಕರಿಗೆ, ನಿಮ್ಮ ನೋವೇ ಗುರಿ. ಕೆಲವು ಸಂಶೋಧಕರು ಈ ನಾಲ್ಕನ್ನೂ ಒಟ್ಟಾಗಿ ಕರಾಳ ಚತುಷ್ಟಯ (ಡಾರ್ಕ್ ಟೆಟ್ರಾಡ್) ಎಂದು ಕರೆಯುತ್ತಾರೆ.

<!-- AD -->

## ಪರಪೀಡನೆಯ ರೂಪಗಳು

### ನೇರ ಕ್ರೌರ್ಯ
**ದೈಹಿಕ:** ಒರಟಾಗಿ ನಡೆಸಿಕೊಳ್ಳುವುದು, "ತಮಾಷೆಯ" ತಳ್ಳಾಟ, ಆಕಸ್ಮಿಕದ ವೇಷ ತೊಡಿಸಿದ ಹಾನಿ.
**ಭಾವನಾತ್ಮಕ:** ಅವಮಾನ, ಮತ್ತು ನಿಮ್ಮನ್ನು ಅತಿ ಹೆಚ್ಚು ನೋಯಿಸುವ ವಿಷಯದ ಮೇಲೇ ಉದ್ದೇಶಪೂರ್ವಕ ದಾಳಿ.

### ಇತರರ ನೋವನ್ನು ಆನಂದಿಸುವುದು
- ಜನರು ಗಾಯಗೊಳ್ಳುವ ವಿಡಿಯೋಗಳನ್ನು ನೋಡಿ ನಗುವುದು
- ಯಾರದೋ ದುರದೃಷ್ಟದ ಬಗೆಗಿನ ಗಾಸಿಪ್ ಅನ್ನು ಚಪ್ಪರಿಸಿ ಸವಿಯುವುದು
- ತಾವು ಆರಿಸಿದ ಒಬ್ಬರನ್ನು ಗೇಲಿ ಮಾಡುವಂತೆ ಅಥವಾ ಶಿಕ್ಷಿಸುವಂತೆ ಇತರರನ್ನು ಪ್ರಚೋದಿಸುವುದು

### ದಿನನಿತ್ಯದ ಪರಪೀಡನೆ
ಅನೇಕ ಜನರಲ್ಲಿ ಸ್ವಲ್ಪ ಮಟ್ಟಿಗೆ ಕಾಣುವ ಸೌಮ್ಯ ರೂಪಕ್ಕೆ ಸಂಶೋಧಕರು ಈ ಪದವನ್ನು ಬಳಸುತ್ತಾರೆ:
- ಆನ್ಲೈನ್ನಲ್ಲಿ ಜನರನ್ನು ಅಣಕಿಸುವುದರಲ್ಲಿ ಆನಂದ
- ಯಾರದೋ ಮುಜುಗರವನ್ನು ಸವಿಯುವುದು
- ಹಿಂಸಾತ್ಮಕ ದೃಶ್ಯಗಳಲ್ಲಿ ಖುಷಿ ಕಾಣುವುದು
- "ಬರೀ ತಮಾಷೆಗೆ" ಎಂದು ಸಮರ್ಥಿಸಿಕೊಳ್ಳುವ ಸಣ್ಣಪುಟ್ಟ ಕ್ರೌರ್ಯಗಳು

## ಇದರ ಹಿಂದಿನ ಪ್ರೇರಣೆ

### ಉದ್ದೇಶಗಳು
**ಸುಖ:** ಇನ್ನೊಬ್ಬರ ಯಾತನೆ ನಿಜವಾಗಿಯೂ ಆನಂದದಾಯಕ ಅನ್ನಿಸುತ್ತದೆ.

**ಅಧಿಕಾರ:** ನೀವು ನರಳುವುದನ್ನು ನೋಡುವುದು, ನಿಯಂತ್ರಣ ತಮ್ಮ ಕೈಯಲ್ಲಿದೆ ಎಂದು ಅವರಿಗೆ ಸಾಬೀತುಪಡಿಸುತ್ತದೆ.

**ಬೇಸರ:** ಕ್ರೌರ್ಯ ಏಕತಾನತೆಯನ್ನು ಮುರಿಯುತ್ತದೆ.

**ನಿರಾಳತೆ:** ಯಾರನ್ನಾದರೂ ನೋಯಿಸುವುದು ಅವರದೇ ಸಿಟ್ಟನ್ನು ತಣಿಸುತ್ತದೆ—ಸ್ವಲ್ಪ ಕಾಲ.

### ಇದು ಹೇಗೆ ಉಲ್ಬಣಿಸುತ್ತದೆ
1. **ಪರೀಕ್ಷೆ** — ನೀವು ಹೇಗೆ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತೀರಿ ಎಂದು ನೋಡಲು ಸಣ್ಣ ಚುಚ್ಚುಮಾತುಗಳು
2. **ಕೀಟಲೆ** — ಯಾವಾಗಲೂ ನಿಮ್ಮನ್ನೇ ಗುರಿಯಾಗಿಸುವ "ನಿರುಪದ್ರವಿ" ಹಾಸ್ಯ
3. **ಅವಮಾನ** — ಇತರರ ಎದುರೇ ಅಣಕ
4. **ನಿಯಂತ್ರಣ** — ನಿಯಮಗಳು, ಶಿಕ್ಷೆಗಳು ಮತ್ತು ಭಯ
5. **ಬಹಿರಂಗ ಕ್ರೌರ್ಯ** — ಯಾವ ಸೋಗೂ ಉಳಿಯದ ಹಾನಿ

ಪ್ರತಿಯೊಂದು ಹಂತವೂ ಮುಂದಿನದನ್ನು ಸಹಜ ಅನ್ನಿಸುವಂತೆ ಮಾಡುತ್ತದೆ.

## ಎಚ್ಚರಿಕೆಯ ಸೂಚನೆಗಳು

### ಪರಪೀಡಕರು ಏನು ಹೇಳುತ್ತಾರೆ
- ನಿಮ್ಮ ದೌರ್ಬಲ್ಯಗಳ ಬಗ್ಗೆ ತಮಾಷೆ ಮಾಡುತ್ತಾರೆ
- ಇತರರ ಯಾತನೆಯನ್ನು ಚಪ್ಪರಿಸುತ್ತಾ ವರ್ಣಿಸುತ್ತಾರೆ
- ನಿಮ್ಮ ನೋವನ್ನು "ಅತಿಸೂಕ್ಷ್ಮತೆ" ಎನ್ನುತ್ತಾರೆ
- ಬೆದರಿಕೆ ಹಾಕಿ ನಂತರ ನಕ್ಕು ತೇಲಿಸಿಬಿಡುತ್ತಾರೆ
- ಜನರು ಶಿಕ್ಷೆಗೊಳಗಾಗುವ ಕಥೆಗಳೆಂದರೆ ಅವರಿಗೆ ಬಲು ಇಷ್ಟ

### ಪರಪೀಡಕರು ಏನು ಮಾಡುತ್ತಾರೆ
- ಯಾರಾದರೂ ಮುಜುಗರಕ್ಕೊಳಗಾದಾಗ ನಗುತ್ತಾರೆ
- ಇತರರ ನಡುವೆ ಜಗಳ ಹಚ್ಚುತ್ತಾರೆ
- ಪ್ರಾಣಿಗಳೊಂದಿಗೆ ಅಥವಾ ದುರ್ಬಲರೊಂದಿಗೆ ಕ್ರೂರವಾಗಿ ವರ್ತಿಸುತ್ತಾರೆ
- ನಿಮಗೆ ನೋವು ತರುತ್ತದೆ ಎಂದು ಗೊತ್ತಿರುವುದನ್ನೇ ಪುನರಾವರ್ತಿಸುತ್ತಾರೆ
- ನೋವು ಕೊಟ್ಟ ನಂತರ ಹೆಚ್ಚು ಉಲ್ಲಸಿತರಾಗಿ ಕಾಣುತ್ತಾರೆ

### ಪರಪೀಡಕರು ಸಂಗಾತಿಯನ್ನು ಹೇಗೆ ನಡೆಸಿಕೊಳ್ಳುತ್ತಾರೆ
- ಪ್ರೀತಿ ಮತ್ತು ಅವಮಾನ ಸರದಿಯಂತೆ ಬರುತ್ತವೆ
- ನಿಮ್ಮ ಕಣ್ಣೀರು ಅವರಿಗೆ ತೃಪ್ತಿ ಕೊಟ್ಟಂತೆ ಕಾಣುತ್ತದೆ
- ಸಣ್ಣ "ತಪ್ಪುಗಳಿಗೂ" ನಿಮ್ಮನ್ನು ಶಿಕ್ಷಿಸುತ್ತಾರೆ
- ಖಾಸಗಿಯಾಗಿ ನಿಮ್ಮ ಭಯಗಳನ್ನು ಅಣಕಿಸುತ್ತಾರೆ
- ನಿಮಗೆ ನೋವಾದ ಮೇಲಷ್ಟೇ ಅವರು ಶಾಂತರಾದಂತೆ ಕಾಣುತ್ತಾರೆ

## ಸಂಬಂಧ ಸಾಗುವ ಹಾದಿ

### ಅದು ಹೇಗೆ ತೆರೆದುಕೊಳ್ಳುತ್ತದೆ
**ಮೊದಲ ಹಂತ:** ಶುರುವಿನಲ್ಲಿ ಅವರು ಆತ್ಮೀಯವಾಗಿರುತ್ತಾರೆ, ಮತ್ತು ಮೊದಲ ಕ್ರೂರ ಕ್ಷಣಗಳು ಆಕಸ್ಮಿಕ ತಪ್ಪುಗಳಂತೆ ಕಾಣುತ್ತವೆ.

**ನಂತರ:** ಕ್ರೌರ್ಯ ನಿತ್ಯದ ಸಂಗತಿಯಾಗುತ್ತದೆ. ದಯೆಯ ಹಂತಗಳು ಈಗಲೂ ಕಾಣಿಸಿಕೊಳ್ಳುತ್ತವೆ, ಅದು ನಿಮ್ಮ ಆಸೆಯನ್ನು ಜೀವಂತವಾಗಿಡುತ್ತದೆ.

**ಜಗಳಗಳಲ್ಲಿ:** ಅವರು ನಿಮ್ಮ ಅತಿ ದೊಡ್ಡ ದೌರ್ಬಲ್ಯಕ್ಕೇ ಗುರಿಯಿಡುತ್ತಾರೆ, ಮತ್ತು ನೀವು ಕುಸಿದಾಗ ಅದನ್ನು ಆನಂದಿಸುವಂತೆ ಕಾಣುತ್ತಾರೆ.

### ನಿಮ್ಮನ್ನು ಅಲ್ಲೇ ಹಿಡಿದಿಡುವುದು
- ಆತ್ಮೀಯ ಹಂತಗಳು ಮರಳುತ್ತವೆ ಎಂಬ ಆಸೆ
- ನಡೆಯುತ್ತಿರುವುದರ ಬಗ್ಗೆ ನಾಚಿಕೆ
- ನೀವು ಹೊರನಡೆದರೆ ಅವರು ಏನು ಮಾಡಬಹುದೋ ಎಂಬ ಭಯ
- ನಿಧಾನವಾಗಿ ಸವೆದುಹೋದ ಆತ್ಮಮೌಲ್ಯದ ಭಾವ

## ಪರಪೀಡನೆ ಇತರ ಗುಣಗಳೊಂದಿಗೆ ಬೆರೆತಾಗ

### ಆತ್ಮರತಿಯ ಜೊತೆಗೆ
ಕ್ರೌರ್ಯ ಅವರ ಬಿಂಬವನ್ನು ಬೆಳಗಿಸುವ ಸಾಧನವಾಗುತ್ತದೆ: ತಾವು ಮೇಲು ಎಂದು ಅನ್ನಿಸಿಕೊಳ್ಳಲು ಅವರು ನಿಮ್ಮನ್ನು ಅವಮಾನಿಸುತ್ತಾರೆ, ಮತ್ತು ಅದನ್ನು ಆನಂದಿಸುತ್ತಾರೆ ಕೂಡ.

### ಮ್ಯಾಕಿಯವೆಲಿಯನಿಸಂ ಜೊತೆಗೆ
ಕ್ರೌರ್ಯ ಯೋಜಿತವಾದದ್ದು—ಸರಿಯಾದ ಕ್ಷಣಕ್ಕೆ ಹೊಂದಿಸಿದ್ದು, ಮತ್ತು ಎಂದಿಗೂ ಅವರತ್ತ ಬೆರಳು ಮಾಡದಂಥದ್ದು.

### ಸೈಕೋಪತಿಯ ಜೊತೆಗೆ
ಇದು ವಿಶೇಷವಾಗಿ ಅಪಾಯಕಾರಿ ಮಿಶ್ರಣ—ಅಲ್ಪ ಪರಾನುಭೂತಿ, ಪರಿಣಾಮಗಳ ಬಗ್ಗೆ ಅಲ್ಪ ಭಯ, ಮತ್ತು ಹಾನಿಯಲ್ಲಿ ನಿಜವಾದ ಆನಂದ.

## ಆನ್ಲೈನ್ ಕ್ರೌರ್ಯ

ಅಂತರ್ಜಾಲ ಪರಪೀಡನೆಗೆ ಅಂತರವನ್ನೂ, ಪ್ರೇಕ್ಷಕರನ್ನೂ, ಸುಲಭದ ಗುರಿಗಳನ್ನೂ ಒದಗಿಸುತ್ತದೆ.

**ಸಾಮಾನ್ಯ ರೂಪಗಳು:**
- ಟ್ರೋಲಿಂಗ್ ಮತ್ತು ಉದ್ದೇಶಪೂರ್ವಕ ಕೆಣಕುವಿಕೆ
- ಒಬ್ಬ ವ್ಯಕ್ತಿಯ ಮೇಲೆ ಗುಂಪುಗೂಡಿ ಮುಗಿಬೀಳುವುದು
- ಅವಮಾನಕರ ಚಿತ್ರಗಳನ್ನು ಹಂಚುವುದು
- ಅನಾಮಧೇಯ ಬೆದರಿಕೆಗಳು

**ಸಂಶೋಧನೆ ಏನು ತೋರಿಸುತ್ತದೆ:** ಬಕಲ್ಸ್ (Buckels) ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು 2014ರಲ್ಲಿ ನಡೆಸಿದ ಒಂದು ಅಧ್ಯಯನ, ಟ್ರೋಲಿಂಗ್ ಮಾಡುವುದರಲ್ಲಿ ಆನಂದ ಕಾಣುವುದು ಪರಪೀಡನೆಯ ಗುಣಲಕ್ಷಣಗಳೊಂದಿಗೆ ಅತ್ಯಂತ ಬಲವಾಗಿ ಸಂಬಂಧ ಹೊಂದಿದೆ ಎಂದು ಕಂಡುಕೊಂಡಿತು. ಇಂಥ ಟ್ರೋಲ್ ಮಾಡುವವರಿಗೆ, ಇತರರ ಯಾತನೆಯೇ ಉದ್ದೇಶವಾಗಿರಬಹುದು.

## ನಿಮ್ಮನ್ನು ರಕ್ಷಿಸಿಕೊಳ್ಳುವುದು

**ಮೊದಲ ಸೂಚನೆಗಳನ್ನೇ ಗಂಭೀರವಾಗಿ ಪರಿಗಣಿಸಿ:** ಯಾರದೋ ನೋವಿನಲ್ಲಿ ಆನಂದ ಕಾಣುವುದು ಹಾಸ್ಯಪ್ರಜ್ಞೆಯ ವಿಚಿತ್ರ ಲಕ್ಷಣವಲ್ಲ. ಅದು ಒಂದು ಮಾಹಿತಿ.

**ನಿಮ್ಮ ಗಾಯಗಳನ್ನು ತೋರಿಸಬೇಡಿ:** ಪರಪೀಡಕರೊಂದಿಗೆ, ಕಣ್ಣಿಗೆ ಕಾಣುವ ನೋವೇ ಬಹುಮಾನ—ಶಾಂತವಾಗಿ, ತಟಸ್ಥವಾಗಿರಿ, ಮತ್ತು ಅಲ್ಲಿಂದ ಹೊರಡಿ.

**ಎಲ್ಲವನ್ನೂ ದಾಖಲಿಸಿ:** ಸಂದೇಶಗಳು, ದಿನಾಂಕಗಳು ಮತ್ತು ಫೋಟೋಗಳನ್ನು ಅವರ ಕೈಗೆ ಸಿಗದಂತೆ ಇಟ್ಟುಕೊಳ್ಳಿ, ವಿಶೇಷವಾಗಿ ಕ್ರೌರ್ಯ ಉಲ್ಬಣಿಸುತ್ತಿದ್ದರೆ.

**ಬೇಗನೆ ನೆರವು ಪಡೆಯಿರಿ:** ನೀವು ನಂಬುವವರಿಗೆ ಮತ್ತು ನಿಮ್ಮ ದೇಶದ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಂತ್ರಸ್ತರಿಗೆ ನೆರವಾಗುವ ಸೇವೆಗೆ ತಿಳಿಸಿ. ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

## ಇದು ಬದಲಾಗಬಲ್ಲದೇ?

ಕೆಲವು ಅಂಶಗಳು ಬದಲಾವಣೆಯನ್ನು ಅಸಂಭವವಾಗಿಸುತ್ತವೆ:
- ಈ ವರ್ತನೆಯೇ ಅವರಿಗೆ ಒಂದು ಬಹುಮಾನ
- ನಿಲ್ಲಿಸಬೇಕೆಂಬ ಅಗತ್ಯ ಅವರಿಗೆ ಅನ್ನಿಸುವುದು ಅಪರೂಪ
- ಇತರರ ಒತ್ತಡವೇ ಹೆಚ್ಚಾಗಿ ಆಟದ ಭಾಗವಾಗಿಬಿಡುತ್ತದೆ

ಸೌಮ್ಯ ಗುಣಲಕ್ಷಣಗಳಿರುವ ಕೆಲವರು, ವೃತ್ತಿಪರ ನೆರವು ಮತ್ತು ನಿಜವಾದ ಪರಿಣಾಮಗಳ ಮೂಲಕ, ಅವನ್ನು ನಿಯಂತ್ರಿಸಲು ಕಲಿಯುತ್ತಾರೆ.

ಆದರೆ ಅದನ್ನು ಸಾಧ್ಯವಾಗಿಸುವುದು ನಿಮ್ಮ ಕೆಲಸವಲ್ಲ.

---

**ಕೊನೆಯಲ್ಲಿ:**

ಪರಪೀಡನೆ ಒಂದು ತಪ್ಪುತಿಳಿವಳಿಕೆಯಲ್ಲ. ಅದು ನೋವಿನಲ್ಲಿ ಸುಖ ಕಾಣುವ ಒಂದು ಮಾದರಿ.

ಅದನ್ನು ಒಮ್ಮೆ ಕಂಡುಕೊಂಡ ಮೇಲೆ, "ತಮಾಷೆಗಳು" ಮತ್ತು "ಆಕಸ್ಮಿಕಗಳು" ನಿಮ್ಮನ್ನು ನೀವೇ ಅನುಮಾನಿಸುವಂತೆ ಮಾಡುವುದು ನಿಲ್ಲುತ್ತದೆ.

ಯಾವುದೇ ವಿವರಣೆಗಿಂತ ಸುರಕ್ಷತೆ ಮುಖ್ಯ.

ಅದನ್ನು ಗುರುತಿಸಿ ಹೆಸರಿಸಿದ ಕ್ಷಣದಿಂದ ಕ್ರೌರ್ಯ ತನ್ನ ಶಕ್ತಿಯ ಬಹುಭಾಗವನ್ನು ಕಳೆದುಕೊಳ್ಳುತ್ತದೆ.`,
  title_ml: 'സാഡിസം',
  content_ml: `# സാഡിസം

നാർസിസിസ്റ്റ് നിങ്ങളെ വേദനിപ്പിക്കുന്നത് മേൽക്കോയ്മ തോന്നാനാണ്.
മാക്കിയവെല്ലിയൻ സ്വഭാവക്കാർ നിങ്ങളെ വേദനിപ്പിക്കുന്നത് മുന്നേറാനാണ്.
സൈക്കോപ്പാത്ത് നിങ്ങളെ വേദനിപ്പിക്കുന്നത് നിങ്ങൾ വഴിമുടക്കുമ്പോഴാണ്.

സാഡിസ്റ്റ് നിങ്ങളെ വേദനിപ്പിക്കുന്നത് നിങ്ങളുടെ വേദനതന്നെ അവർക്കുള്ള പ്രതിഫലമായതുകൊണ്ടാണ്.

**ആ വ്യത്യാസം, നിങ്ങൾ സ്വയം സംരക്ഷിക്കേണ്ട രീതിയെത്തന്നെ മാറ്റുന്നു.**

---

## വ്യത്യസ്തമായ ഒരു ഉദ്ദേശ്യം

| സ്വഭാവസവിശേഷത | ദ്രോഹത്തിനു പിന്നിലെ ഉദ്ദേശ്യം |
|---|---|
| ആത്മരതി | ആരാധനയും പ്രതിച്ഛായയും |
| മാക്കിയവെല്ലിയനിസം | ദീർഘകാല നേട്ടം |
| സൈക്കോപ്പതി | ആവേശം, അല്ലെങ്കിൽ തടസ്സങ്ങൾ നീക്കൽ |
| **സാഡിസം (പരപീഡനരതി)** | **മറ്റേയാളുടെ യാതന** |

മറ്റു മൂന്നിനും നിങ്ങളുടെ വേദന ഒരു പാർശ്വഫലമാണ്—മറ്റെന്തിലേക്കോ ഉള്ള വഴിയിൽ കൊടുക്കേണ്ടിവരുന്ന ഒരു വില. സാഡിസ്റ്റിന് നിങ്ങളുടെ വേദനതന്നെയാണ് ലക്ഷ്യം. ചില ഗവേഷകർ ഈ നാലിനെയും ഒരുമിച്ച് ഇരുണ്ട ചതുഷ്ടയം (ഡാർക്ക് ടെട്രാഡ്) എന്നു വിളിക്കുന്നു.

<!-- AD -->

## സാഡിസത്തിന്റെ രൂപങ്ങൾ

### നേരിട്ടുള്ള ക്രൂരത
**ശാരീരികം:** പരുക്കൻ കൈകാര്യം ചെയ്യൽ, "കളിയായുള്ള" തള്ളലുകൾ, അപകടമെന്ന വേഷമിട്ട ദ്രോഹം.
**വൈകാരികം:** അപമാനിക്കലും, നിങ്ങളെ ഏറ്റവും വേദനിപ്പിക്കുന്ന കാര്യങ്ങളെ ബോധപൂർവം ആക്രമിക്കലും.

### മറ്റുള്ളവരുടെ വേദന ആസ്വദിക്കൽ
- ആളുകൾക്ക് പരിക്കേൽക്കുന്ന വീഡിയോകൾ കണ്ട് ചിരിക്കൽ
- ആരുടെയെങ്കിലും ദുരനുഭവത്തെക്കുറിച്ചുള്ള ഗോസിപ്പ് ആസ്വദിക്കൽ
- തിരഞ്ഞെടുത്ത ഒരാളെ കളിയാക്കാനോ ശിക്ഷിക്കാനോ മറ്റുള്ളവരെ പ്രേരിപ്പിക്കൽ

### ദൈനംദിന സാഡിസം
പലരും ഒരളവുവരെ കാണിക്കുന്ന ഒരു നേരിയ രൂപത്തിന് ഗവേഷകർ ഉപയോഗിക്കുന്ന പദമാണിത്:
- ഓൺലൈനിൽ ആളുകളെ പരിഹസിക്കുന്നത് ആസ്വദിക്കൽ
- ഒരാളുടെ നാണക്കേട് രസിച്ചുകാണൽ
- അക്രമാസക്തമായ ഉള്ളടക്കത്തിൽ ആനന്ദം കണ്ടെത്തൽ
- "വെറുതെ തമാശയ്ക്ക്" എന്നു ന്യായീകരിക്കുന്ന ചെറിയ ക്രൂരതകൾ

## ഇതിനെ നയിക്കുന്നത്

### ഉദ്ദേശ്യങ്ങൾ
**ആനന്ദം:** മറ്റൊരാളുടെ വിഷമം അവർക്ക് ശരിക്കും ആസ്വാദ്യകരമായി തോന്നുന്നു.

**അധികാരം:** നിങ്ങൾ യാതനപ്പെടുന്നത് കാണുന്നത് നിയന്ത്രണം തങ്ങളുടെ കൈയിലാണെന്ന് തെളിയിക്കുന്നു.

**മടുപ്പ്:** ക്രൂരത വിരസതയ്ക്ക് ഒരു മാറ്റമാകുന്നു.

**ആശ്വാസം:** ഒരാളെ വേദനിപ്പിക്കുന്നത് അവരുടെ സ്വന്തം ദേഷ്യം ശമിപ്പിക്കുന്നു—കുറച്ചുനേരത്തേക്ക്.

### ഇത് മൂർച്ഛിക്കുന്നത് എങ്ങനെ
1. **പരീക്ഷിക്കൽ** — നിങ്ങൾ എങ്ങനെ പ്രതികരിക്കുമെന്ന് നോക്കാൻ ചെറിയ കുത്തുകൾ
2. **കളിയാക്കൽ** — എപ്പോഴും നിങ്ങളെ ലക്ഷ്യമിടുന്ന "നിരുപദ്രവമായ" തമാശ
3. **അപമാനിക്കൽ** — മറ്റുള്ളവരുടെ മുന്നിൽവച്ചുള്ള പരിഹാസം
4. **നിയന്ത്രണം** — നിയമങ്ങൾ, ശിക്ഷകൾ, ഭയം
5. **തുറന്ന ക്രൂരത** — ഒരു നാട്യവും ബാക്കിയില്ലാത്ത ദ്രോഹം

ഓരോ ഘട്ടവും അടുത്തതിനെ സാധാരണമെന്ന് തോന്നിപ്പിക്കുന്നു.

## മുന്നറിയിപ്പ് സൂചനകൾ

### സാഡിസ്റ്റ് പറയുന്നത്
- നിങ്ങളുടെ ദൗർബല്യങ്ങളെക്കുറിച്ച് അവർ തമാശ പറയുന്നു
- മറ്റുള്ളവരുടെ യാതന അവർ ആസ്വദിച്ച് വിവരിക്കുന്നു
- നിങ്ങളുടെ വേദനയെ അവർ "അമിത സെൻസിറ്റിവിറ്റി" എന്നു വിളിക്കുന്നു
- അവർ ഭീഷണി മുഴക്കുകയും പിന്നെ ചിരിച്ചുതള്ളുകയും ചെയ്യുന്നു
- ആളുകൾ ശിക്ഷിക്കപ്പെടുന്ന കഥകൾ അവർക്ക് വലിയ ഇഷ്ടമാണ്

### സാഡിസ്റ്റ് ചെയ്യുന്നത്
- ആരെങ്കിലും നാണംകെടുമ്പോൾ അവർ പുഞ്ചിരിക്കുന്നു
- മറ്റുള്ളവർക്കിടയിൽ അവർ വഴക്കുണ്ടാക്കിവിടുന്നു
- മൃഗങ്ങളോടോ ദുർബലരായ ആളുകളോടോ അവർ ക്രൂരത കാണിക്കുന്നു
- നിങ്ങളെ അസ്വസ്ഥരാക്കുമെന്ന് അറിയുന്ന കാര്യങ്ങൾ അവർ ആവർത്തിക്കുന്നു
- വേദനയുണ്ടാക്കിയശേഷം അവർ കൂടുതൽ ഉന്മേഷത്തോടെ കാണപ്പെടുന്നു

### ഒരു പങ്കാളിയോട് സാഡിസ്റ്റ് പെരുമാറുന്ന രീതി
- സ്നേഹവും അപമാനവും മാറിമാറി വരുന്നു
- നിങ്ങളുടെ കണ്ണീർ അവരെ തൃപ്തിപ്പെടുത്തുന്നതായി തോന്നുന്നു
- ചെറിയ "തെറ്റുകൾക്ക്" അവർ നിങ്ങളെ ശിക്ഷിക്കുന്നു
- സ്വകാര്യമായി അവർ നിങ്ങളുടെ ഭയങ്ങളെ പരിഹസിക്കുന്നു
- നിങ്ങൾ വേദനിച്ചുകഴിഞ്ഞാൽ മാത്രമാണ് അവർ ശാന്തരാകുന്നതായി തോന്നുന്നത്

## ഒരു ബന്ധത്തിന്റെ ഗതി

### അത് ചുരുളഴിയുന്നത്
**ആദ്യ ഘട്ടം:** തുടക്കത്തിൽ അവർ സ്നേഹമുള്ളവരാണ്; ആദ്യത്തെ ക്രൂര നിമിഷങ്ങൾ കൈപ്പിഴകളായി തോന്നും.

**പിന്നീട്:** ക്രൂരത പതിവാകുന്നു. ദയയുടെ ഘട്ടങ്ങൾ ഇപ്പോഴും ഇടയ്ക്കു വരുന്നു, അത് നിങ്ങളുടെ പ്രതീക്ഷ നിലനിർത്തുന്നു.

**വഴക്കുകളിൽ:** അവർ നിങ്ങളുടെ ഏറ്റവും ദുർബലമായ ഇടം ഉന്നംവയ്ക്കുന്നു; നിങ്ങൾ തകരുമ്പോൾ അവർ അത് ആസ്വദിക്കുന്നതായി തോന്നും.

### നിങ്ങളെ അവിടെ പിടിച്ചുനിർത്തുന്നത്
- ഊഷ്മളമായ ഘട്ടങ്ങൾ തിരിച്ചുവരുമെന്ന പ്രതീക്ഷ
- സംഭവിക്കുന്നതിനെക്കുറിച്ചുള്ള നാണക്കേട്
- നിങ്ങൾ വിട്ടുപോയാൽ അവർ എന്തു ചെയ്തേക്കുമെന്ന ഭയം
- പതിയെ തേഞ്ഞുതീർന്ന ആത്മമൂല്യബോധം

## സാഡിസം മറ്റു സ്വഭാവങ്ങളുമായി ചേരുമ്പോൾ

### ആത്മരതിയോടൊപ്പം
ക്രൂരത പ്രതിച്ഛായ മിനുക്കാനുള്ള ഉപാധിയാകുന്നു: മേൽക്കോയ്മ തോന്നാൻ അവർ നിങ്ങളെ അപമാനിക്കുന്നു, അത് ആസ്വദിക്കുകയും ചെയ്യുന്നു.

### മാക്കിയവെല്ലിയനിസത്തോടൊപ്പം
ക്രൂരത ആസൂത്രിതമാണ്—ഏറ്റവും പറ്റിയ നിമിഷം നോക്കി, ഒരിക്കലും അവരിലേക്ക് തിരിച്ചെത്താത്ത വിധം.

### സൈക്കോപ്പതിയോടൊപ്പം
ഇത് പ്രത്യേകിച്ച് അപകടകരമായ ഒരു ചേരുവയാണ്—കുറഞ്ഞ സഹാനുഭൂതി, അനന്തരഫലങ്ങളെക്കുറിച്ചുള്ള കുറഞ്ഞ ഭയം, ദ്രോഹത്തിൽ യഥാർഥ ആനന്ദം.

## ഓൺലൈനിലെ ക്രൂരത

ഇന്റർനെറ്റ് സാഡിസത്തിന് അകലവും കാണികളെയും എളുപ്പമുള്ള ഇരകളെയും നൽകുന്നു.

**സാധാരണ രൂപങ്ങൾ:**
- ട്രോളിങ്ങും ബോധപൂർവമായ പ്രകോപനവും
- ഒരാൾക്കെതിരെ കൂട്ടംചേർന്നുള്ള ആക്രമണം
- അപമാനിക്കുന്ന ചിത്രങ്ങൾ പങ്കുവയ്ക്കൽ
- അജ്ഞാത ഭീഷണികൾ

**ഗവേഷണം കാണിക്കുന്നത്:** ട്രോളിങ് ആസ്വദിക്കുന്നതിന് ഏറ്റവും ശക്തമായ ബന്ധം സാഡിസ്റ്റിക് സ്വഭാവസവിശേഷതകളുമായാണെന്ന് ബക്കൽസും സഹപ്രവർത്തകരും (Buckels and colleagues) 2014-ൽ നടത്തിയ ഒരു പഠനം കണ്ടെത്തി. ഇത്തരം ട്രോളർമാർക്ക്, മറ്റുള്ളവരുടെ വിഷമംതന്നെയാകാം ലക്ഷ്യം.

## സ്വയം സംരക്ഷിക്കാൻ

**ആദ്യ സൂചനകളെ ഗൗരവമായെടുക്കുക:** ഒരാളുടെ വേദന ആസ്വദിക്കുന്നത് നർമബോധത്തിലെ ഒരു വിചിത്രതയല്ല. അതൊരു വിവരമാണ്.

**നിങ്ങളുടെ മുറിവുകൾ കാണിക്കരുത്:** ഒരു സാഡിസ്റ്റിന്, പ്രകടമാകുന്ന വേദനയാണ് പ്രതിഫലം—ശാന്തമായി, ഭാവഭേദമൊന്നും കാണിക്കാതെ, അവിടെനിന്ന് പോകുക.

**എല്ലാം രേഖപ്പെടുത്തുക:** മെസേജുകളും തീയതികളും ഫോട്ടോകളും അവർക്ക് എത്താത്തിടത്ത് സൂക്ഷിക്കുക, പ്രത്യേകിച്ച് ക്രൂരത മൂർച്ഛിക്കുന്നുണ്ടെങ്കിൽ.

**നേരത്തേ സഹായം തേടുക:** നിങ്ങൾ വിശ്വസിക്കുന്ന ആളുകളോടും നിങ്ങളുടെ രാജ്യത്തെ ഒരു ഗാർഹിക പീഡന സഹായസേവനത്തോടും പറയുക. ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

## ഇത് മാറുമോ?

ചില കാര്യങ്ങൾ മാറ്റത്തിനുള്ള സാധ്യത കുറയ്ക്കുന്നു:
- ഈ പെരുമാറ്റം സ്വയംതന്നെ ഒരു പ്രതിഫലമാണ്
- നിർത്തണമെന്ന ആവശ്യം അവർക്ക് അപൂർവമായേ തോന്നൂ
- മറ്റുള്ളവരുടെ സമ്മർദംതന്നെ പലപ്പോഴും കളിയുടെ ഭാഗമാകുന്നു

നേരിയ സ്വഭാവസവിശേഷതകളുള്ള ചിലർ, വിദഗ്ധ സഹായവും യഥാർഥ അനന്തരഫലങ്ങളും ഉള്ളപ്പോൾ, അവയെ നിയന്ത്രിക്കാൻ പഠിക്കാറുണ്ട്.

പക്ഷേ അത് സാധ്യമാക്കേണ്ടത് നിങ്ങളുടെ ചുമതലയല്ല.

---

**ഒടുവിൽ:**

സാഡിസം ഒരു തെറ്റിദ്ധാരണയല്ല. വേദനയിൽ ആനന്ദം കണ്ടെത്തുന്ന ഒരു ആവർത്തനരീതിയാണത്.

അത് കണ്ടുകഴിഞ്ഞാൽ, ആ "തമാശകളും" "അപകടങ്ങളും" നിങ്ങളെ സ്വയം സംശയിപ്പിക്കുന്നത് നിർത്തും.

ഏതൊരു വിശദീകരണത്തെക്കാളും പ്രധാനം സുരക്ഷയാണ്.

പേരിട്ടു വിളിച്ചുകഴിഞ്ഞാൽ ക്രൂരതയ്ക്ക് അതിന്റെ ശക്തിയുടെ വലിയൊരു ഭാഗം നഷ്ടപ്പെടുന്നു.`,
  title_pa: 'ਸੈਡਿਜ਼ਮ',
  content_pa: `# ਸੈਡਿਜ਼ਮ

ਨਾਰਸਿਸਿਸਟ ਆਪਣੇ-ਆਪ ਨੂੰ ਉੱਚਾ ਮਹਿਸੂਸ ਕਰਨ ਲਈ ਤੁਹਾਨੂੰ ਦੁੱਖ ਦਿੰਦੇ ਹਨ।
ਮੈਕਿਆਵੇਲੀਅਨ ਵਿਅਕਤੀ ਅੱਗੇ ਨਿਕਲਣ ਲਈ ਤੁਹਾਨੂੰ ਦੁੱਖ ਦਿੰਦੇ ਹਨ।
ਸਾਈਕੋਪੈਥ ਤੁਹਾਨੂੰ ਉਦੋਂ ਦੁੱਖ ਦਿੰਦੇ ਹਨ ਜਦੋਂ ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਦੇ ਰਾਹ ਵਿੱਚ ਆਉਂਦੇ ਹੋ।

ਸੈਡਿਸਟ ਤੁਹਾਨੂੰ ਇਸ ਲਈ ਦੁੱਖ ਦਿੰਦੇ ਹਨ ਕਿਉਂਕਿ ਤੁਹਾਡਾ ਦਰਦ ਹੀ ਉਨ੍ਹਾਂ ਦਾ ਇਨਾਮ ਹੈ।

**ਇਹ ਫ਼ਰਕ ਬਦਲ ਦਿੰਦਾ ਹੈ ਕਿ ਤੁਹਾਨੂੰ ਆਪਣਾ ਬਚਾਅ ਕਿਵੇਂ ਕਰਨਾ ਪਵੇਗਾ।**

---

## ਇੱਕ ਵੱਖਰਾ ਮਕਸਦ

| ਗੁਣ | ਨੁਕਸਾਨ ਪਹੁੰਚਾਉਣ ਦਾ ਮਕਸਦ |
|---|---|
| ਨਾਰਸਿਸਿਜ਼ਮ | ਤਾਰੀਫ਼ ਅਤੇ ਅਕਸ |
| ਮੈਕਿਆਵੇਲੀਅਨਿਜ਼ਮ | ਲੰਮੇ ਸਮੇਂ ਦਾ ਫ਼ਾਇਦਾ |
| ਸਾਈਕੋਪੈਥੀ | ਰੋਮਾਂਚ, ਜਾਂ ਰੁਕਾਵਟਾਂ ਹਟਾਉਣਾ |
| **ਸੈਡਿਜ਼ਮ** | **ਦੂਜੇ ਵਿਅਕਤੀ ਦੀ ਤਕਲੀਫ਼** |

ਬਾਕੀ ਤਿੰਨਾਂ ਲਈ ਤੁਹਾਡਾ ਦਰਦ ਬੱਸ ਨਾਲ-ਨਾਲ ਹੋ ਜਾਣ ਵਾਲਾ ਨੁਕਸਾਨ ਹੈ, ਕਿਸੇ ਹੋਰ ਚੀਜ਼ ਤੱਕ ਪਹੁੰਚਣ ਦੇ ਰਾਹ ਦੀ ਕੀਮਤ। ਸੈਡਿਸਟ ਲਈ ਤੁਹਾਡਾ ਦਰਦ ਹੀ ਅਸਲ ਟੀਚਾ ਹੈ। ਕੁਝ ਖੋਜੀ ਇਨ੍ਹਾਂ ਚਾਰਾਂ ਨੂੰ ਮਿਲਾ ਕੇ ਡਾਰਕ ਟੈਟ੍ਰਾਡ (Dark Tetrad) ਕਹਿੰਦੇ ਹਨ।

<!-- AD -->

## ਸੈਡਿਜ਼ਮ ਦੇ ਰੂਪ

### ਸਿੱਧੀ ਬੇਰਹਿਮੀ
**ਸਰੀਰਕ:** ਖਿੱਚ-ਧੂਹ, “ਮਜ਼ਾਕ ਵਿੱਚ” ਧੱਕੇ, ਅਤੇ ਹਾਦਸੇ ਦਾ ਰੂਪ ਦੇ ਕੇ ਪਹੁੰਚਾਇਆ ਨੁਕਸਾਨ।
**ਭਾਵਨਾਤਮਕ:** ਬੇਇੱਜ਼ਤੀ ਅਤੇ ਜਾਣ-ਬੁੱਝ ਕੇ ਉਸ ਥਾਂ ’ਤੇ ਵਾਰ ਜਿੱਥੇ ਤੁਹਾਨੂੰ ਸਭ ਤੋਂ ਵੱਧ ਦੁੱਖ ਹੁੰਦਾ ਹੈ।

### ਦੂਜਿਆਂ ਦੇ ਦਰਦ ਦਾ ਮਜ਼ਾ ਲੈਣਾ
- ਲੋਕਾਂ ਨੂੰ ਸੱਟ ਲੱਗਣ ਵਾਲੀਆਂ ਵੀਡੀਓਜ਼ ’ਤੇ ਹੱਸਣਾ
- ਕਿਸੇ ਦੀ ਬਦਕਿਸਮਤੀ ਬਾਰੇ ਚੁਗ਼ਲੀ ਦਾ ਸੁਆਦ ਲੈਣਾ
- ਦੂਜਿਆਂ ਨੂੰ ਕਿਸੇ ਚੁਣੇ ਹੋਏ ਨਿਸ਼ਾਨੇ ਨੂੰ ਛੇੜਨ ਜਾਂ ਸਜ਼ਾ ਦੇਣ ਲਈ ਉਕਸਾਉਣਾ

### ਰੋਜ਼ਮੱਰਾ ਦਾ ਸੈਡਿਜ਼ਮ
ਖੋਜੀ ਇਹ ਸ਼ਬਦ ਇੱਕ ਹਲਕੇ ਰੂਪ ਲਈ ਵਰਤਦੇ ਹਨ ਜੋ ਬਹੁਤ ਸਾਰੇ ਲੋਕਾਂ ਵਿੱਚ ਕੁਝ ਹੱਦ ਤੱਕ ਦਿਸਦਾ ਹੈ:
- ਆਨਲਾਈਨ ਲੋਕਾਂ ਦਾ ਮਜ਼ਾਕ ਉਡਾਉਣ ਵਿੱਚ ਮਜ਼ਾ ਆਉਣਾ
- ਕਿਸੇ ਦੀ ਸ਼ਰਮਿੰਦਗੀ ਦਾ ਸੁਆਦ ਲੈਣਾ
- ਹਿੰਸਕ ਸਮੱਗਰੀ ਦੇਖ ਕੇ ਸੁਆਦ ਆਉਣਾ
- ਛੋਟੀਆਂ ਬੇਰਹਿਮੀਆਂ ਜਿਨ੍ਹਾਂ ਨੂੰ “ਬੱਸ ਮਜ਼ਾਕ ਸੀ” ਕਹਿ ਕੇ ਸਹੀ ਠਹਿਰਾਇਆ ਜਾਂਦਾ ਹੈ

## ਇਸ ਪਿੱਛੇ ਕੀ ਹੈ

### ਮਕਸਦ
**ਮਜ਼ਾ:** ਕਿਸੇ ਦੂਜੇ ਦੀ ਤਕਲੀਫ਼ ਸੱਚਮੁੱਚ ਚੰਗੀ ਲੱਗਦੀ ਹੈ।

**ਤਾਕਤ:** ਤੁਹਾਨੂੰ ਦੁਖੀ ਦੇਖਣਾ ਇਹ ਸਾਬਤ ਕਰਦਾ ਹੈ ਕਿ ਕੰਟਰੋਲ ਉਨ੍ਹਾਂ ਦੇ ਹੱਥ ਹੈ।

**ਉਕਤਾਹਟ:** ਬੇਰਹਿਮੀ ਇੱਕਸਾਰਤਾ ਤੋੜਦੀ ਹੈ।

**ਰਾਹਤ:** ਕਿਸੇ ਨੂੰ ਦੁੱਖ ਦੇ ਕੇ ਉਨ੍ਹਾਂ ਦਾ ਆਪਣਾ ਗੁੱਸਾ ਸ਼ਾਂਤ ਹੁੰਦਾ ਹੈ, ਕੁਝ ਸਮੇਂ ਲਈ।

### ਇਹ ਕਿਵੇਂ ਵਧਦਾ ਹੈ
1. **ਪਰਖ** — ਛੋਟੀਆਂ-ਛੋਟੀਆਂ ਚੋਭਾਂ, ਇਹ ਦੇਖਣ ਲਈ ਕਿ ਤੁਹਾਡੀ ਪ੍ਰਤੀਕਿਰਿਆ ਕੀ ਹੁੰਦੀ ਹੈ
2. **ਛੇੜਛਾੜ** — “ਮਾਸੂਮ” ਹਾਸਾ-ਮਜ਼ਾਕ ਜਿਸ ਦਾ ਨਿਸ਼ਾਨਾ ਹਮੇਸ਼ਾ ਤੁਸੀਂ ਹੁੰਦੇ ਹੋ
3. **ਬੇਇੱਜ਼ਤੀ** — ਦੂਜਿਆਂ ਸਾਹਮਣੇ ਮਖੌਲ
4. **ਕੰਟਰੋਲ** — ਨਿਯਮ, ਸਜ਼ਾਵਾਂ ਅਤੇ ਡਰ
5. **ਖੁੱਲ੍ਹੀ ਬੇਰਹਿਮੀ** — ਨੁਕਸਾਨ, ਜਿਸ ’ਤੇ ਹੁਣ ਕੋਈ ਪਰਦਾ ਨਹੀਂ

ਹਰ ਪੜਾਅ ਅਗਲੇ ਪੜਾਅ ਨੂੰ ਆਮ ਗੱਲ ਬਣਾ ਦਿੰਦਾ ਹੈ।

## ਚਿਤਾਵਨੀ ਦੇ ਸੰਕੇਤ

### ਉਹ ਕੀ ਕਹਿੰਦੇ ਹਨ
- ਉਹ ਤੁਹਾਡੀਆਂ ਕਮਜ਼ੋਰ ਥਾਵਾਂ ’ਤੇ ਮਜ਼ਾਕ ਕਰਦੇ ਹਨ
- ਉਹ ਦੂਜਿਆਂ ਦੀ ਤਕਲੀਫ਼ ਚਸਕੇ ਲੈ-ਲੈ ਕੇ ਸੁਣਾਉਂਦੇ ਹਨ
- ਉਹ ਤੁਹਾਡੇ ਦੁੱਖ ਨੂੰ “ਹੱਦੋਂ ਵੱਧ ਸੰਵੇਦਨਸ਼ੀਲਤਾ” ਕਹਿੰਦੇ ਹਨ
- ਉਹ ਧਮਕੀਆਂ ਦਿੰਦੇ ਹਨ ਅਤੇ ਫਿਰ ਹੱਸ ਕੇ ਟਾਲ ਦਿੰਦੇ ਹਨ
- ਉਨ੍ਹਾਂ ਨੂੰ ਲੋਕਾਂ ਨੂੰ ਸਜ਼ਾ ਮਿਲਣ ਦੇ ਕਿੱਸੇ ਬਹੁਤ ਪਸੰਦ ਹਨ

### ਉਹ ਕੀ ਕਰਦੇ ਹਨ
- ਕਿਸੇ ਦੀ ਸ਼ਰਮਿੰਦਗੀ ’ਤੇ ਉਹ ਮੁਸਕਰਾਉਂਦੇ ਹਨ
- ਉਹ ਦੂਜਿਆਂ ਵਿਚਕਾਰ ਲੜਾਈਆਂ ਭੜਕਾਉਂਦੇ ਹਨ
- ਉਹ ਜਾਨਵਰਾਂ ਜਾਂ ਕਮਜ਼ੋਰ ਲੋਕਾਂ ਨਾਲ ਬੇਰਹਿਮੀ ਕਰਦੇ ਹਨ
- ਉਹ ਜਾਣਦੇ-ਬੁੱਝਦੇ ਉਹੀ ਗੱਲਾਂ ਦੁਹਰਾਉਂਦੇ ਹਨ ਜੋ ਤੁਹਾਨੂੰ ਦੁੱਖ ਦਿੰਦੀਆਂ ਹਨ
- ਕਿਸੇ ਨੂੰ ਦਰਦ ਦੇਣ ਤੋਂ ਬਾਅਦ ਉਹ ਵਧੇਰੇ ਖਿੜੇ-ਖਿੜੇ ਜਾਪਦੇ ਹਨ

### ਸਾਥੀ ਨਾਲ ਉਨ੍ਹਾਂ ਦਾ ਵਤੀਰਾ
- ਪਿਆਰ ਅਤੇ ਬੇਇੱਜ਼ਤੀ ਵਾਰੋ-ਵਾਰੀ ਆਉਂਦੇ ਹਨ
- ਤੁਹਾਡੇ ਹੰਝੂ ਉਨ੍ਹਾਂ ਨੂੰ ਤਸੱਲੀ ਦਿੰਦੇ ਜਾਪਦੇ ਹਨ
- ਉਹ ਤੁਹਾਨੂੰ ਛੋਟੀਆਂ-ਛੋਟੀਆਂ “ਗ਼ਲਤੀਆਂ” ਦੀ ਸਜ਼ਾ ਦਿੰਦੇ ਹਨ
- ਇਕੱਲਿਆਂ ਵਿੱਚ ਉਹ ਤੁਹਾਡੇ ਡਰਾਂ ਦਾ ਮਜ਼ਾਕ ਉਡਾਉਂਦੇ ਹਨ
- ਉਹ ਉਦੋਂ ਹੀ ਸ਼ਾਂਤ ਜਾਪਦੇ ਹਨ ਜਦੋਂ ਤੁਹਾਨੂੰ ਦੁੱਖ ਪਹੁੰਚ ਚੁੱਕਾ ਹੋਵੇ

## ਰਿਸ਼ਤਾ ਕਿਵੇਂ ਅੱਗੇ ਵਧਦਾ ਹੈ

### ਇਹ ਕਿਵੇਂ ਸਾਹਮਣੇ ਆਉਂਦਾ ਹੈ
**ਪਹਿਲਾ ਦੌਰ:** ਸ਼ੁਰੂ ਵਿੱਚ ਉਹ ਨਿੱਘੇ ਹੁੰਦੇ ਹਨ, ਅਤੇ ਬੇਰਹਿਮੀ ਦੇ ਪਹਿਲੇ ਪਲ ਭੁੱਲ-ਚੁੱਕ ਜਾਪਦੇ ਹਨ।

**ਬਾਅਦ ਵਿੱਚ:** ਬੇਰਹਿਮੀ ਆਮ ਹੋ ਜਾਂਦੀ ਹੈ। ਮਿਹਰਬਾਨੀ ਦੇ ਦੌਰ ਫਿਰ ਵੀ ਆਉਂਦੇ ਹਨ, ਜੋ ਤੁਹਾਡੀ ਆਸ ਜਗਾਈ ਰੱਖਦੇ ਹਨ।

**ਝਗੜਿਆਂ ਵਿੱਚ:** ਉਹ ਤੁਹਾਡੀ ਸਭ ਤੋਂ ਕਮਜ਼ੋਰ ਥਾਂ ’ਤੇ ਵਾਰ ਕਰਦੇ ਹਨ ਅਤੇ ਤੁਹਾਨੂੰ ਟੁੱਟਦਾ ਦੇਖ ਕੇ ਮਜ਼ਾ ਲੈਂਦੇ ਜਾਪਦੇ ਹਨ।

### ਤੁਹਾਨੂੰ ਉੱਥੇ ਕੀ ਰੋਕੀ ਰੱਖਦਾ ਹੈ
- ਆਸ ਕਿ ਨਿੱਘ ਵਾਲੇ ਦੌਰ ਵਾਪਸ ਆਉਣਗੇ
- ਜੋ ਹੋ ਰਿਹਾ ਹੈ ਉਸ ਬਾਰੇ ਸ਼ਰਮ
- ਡਰ ਕਿ ਜੇ ਤੁਸੀਂ ਛੱਡ ਦਿੱਤਾ ਤਾਂ ਉਹ ਕੀ ਕਰ ਸਕਦੇ ਹਨ
- ਆਪਣੀ ਕੀਮਤ ਦਾ ਅਹਿਸਾਸ ਜੋ ਹੌਲੀ-ਹੌਲੀ ਖੁਰ ਚੁੱਕਾ ਹੈ

## ਜਦੋਂ ਸੈਡਿਜ਼ਮ ਬਾਕੀ ਗੁਣਾਂ ਨਾਲ ਰਲਦਾ ਹੈ

### ਨਾਰਸਿਸਿਜ਼ਮ ਨਾਲ
ਬੇਰਹਿਮੀ ਅਕਸ ਚਮਕਾਉਣ ਦੇ ਕੰਮ ਆਉਂਦੀ ਹੈ: ਉਹ ਆਪਣੇ-ਆਪ ਨੂੰ ਉੱਚਾ ਮਹਿਸੂਸ ਕਰਨ ਲਈ ਤੁਹਾਡੀ ਬੇਇੱਜ਼ਤੀ ਕਰਦੇ ਹਨ, ਅਤੇ ਉਸ ਦਾ ਮਜ਼ਾ ਵੀ ਲੈਂਦੇ ਹਨ।

### ਮੈਕਿਆਵੇਲੀਅਨਿਜ਼ਮ ਨਾਲ
ਬੇਰਹਿਮੀ ਸੋਚੀ-ਸਮਝੀ ਹੁੰਦੀ ਹੈ: ਬਿਲਕੁਲ ਸਹੀ ਮੌਕੇ ’ਤੇ, ਅਤੇ ਕਦੇ ਉਨ੍ਹਾਂ ਤੱਕ ਪਹੁੰਚਣ ਵਾਲਾ ਕੋਈ ਨਿਸ਼ਾਨ ਨਹੀਂ।

### ਸਾਈਕੋਪੈਥੀ ਨਾਲ
ਇਹ ਖ਼ਾਸ ਕਰਕੇ ਖ਼ਤਰਨਾਕ ਮੇਲ ਹੈ: ਹਮਦਰਦੀ ਨਾ-ਮਾਤਰ, ਨਤੀਜਿਆਂ ਦਾ ਡਰ ਨਾ-ਮਾਤਰ, ਅਤੇ ਨੁਕਸਾਨ ਪਹੁੰਚਾਉਣ ਵਿੱਚ ਸੱਚਾ ਮਜ਼ਾ।

## ਆਨਲਾਈਨ ਬੇਰਹਿਮੀ

ਇੰਟਰਨੈੱਟ ਸੈਡਿਜ਼ਮ ਨੂੰ ਦੂਰੀ, ਦਰਸ਼ਕ ਅਤੇ ਸੌਖੇ ਨਿਸ਼ਾਨੇ ਦਿੰਦਾ ਹੈ।

**ਆਮ ਰੂਪ:**
- ਟ੍ਰੋਲਿੰਗ ਅਤੇ ਜਾਣ-ਬੁੱਝ ਕੇ ਭੜਕਾਉਣਾ
- ਇੱਕ ਵਿਅਕਤੀ ਉੱਤੇ ਟੋਲੀ ਬਣਾ ਕੇ ਟੁੱਟ ਪੈਣਾ
- ਬੇਇੱਜ਼ਤ ਕਰਨ ਵਾਲੀਆਂ ਤਸਵੀਰਾਂ ਸਾਂਝੀਆਂ ਕਰਨਾ
- ਗੁਮਨਾਮ ਧਮਕੀਆਂ

**ਖੋਜ ਕੀ ਦੱਸਦੀ ਹੈ:** ਬਕਲਜ਼ (Buckels) ਅਤੇ ਸਾਥੀਆਂ ਦੇ 2014 ਦੇ ਇੱਕ ਅਧਿਐਨ ਵਿੱਚ ਪਾਇਆ ਗਿਆ ਕਿ ਟ੍ਰੋਲਿੰਗ ਵਿੱਚ ਮਜ਼ਾ ਆਉਣ ਦਾ ਸਭ ਤੋਂ ਗੂੜ੍ਹਾ ਸੰਬੰਧ ਸੈਡਿਸਟਿਕ ਗੁਣਾਂ ਨਾਲ ਸੀ। ਅਜਿਹੇ ਟ੍ਰੋਲਾਂ ਲਈ ਦੂਜਿਆਂ ਦੀ ਤਕਲੀਫ਼ ਹੀ ਸ਼ਾਇਦ ਅਸਲ ਮਕਸਦ ਹੁੰਦੀ ਹੈ।

## ਆਪਣਾ ਬਚਾਅ

**ਪਹਿਲੇ ਸੰਕੇਤਾਂ ਨੂੰ ਗੰਭੀਰਤਾ ਨਾਲ ਲਓ:** ਕਿਸੇ ਦੇ ਦਰਦ ਵਿੱਚ ਮਜ਼ਾ ਲੈਣਾ ਹਾਸੇ ਦੀ ਕੋਈ ਅਜੀਬ ਆਦਤ ਨਹੀਂ। ਇਹ ਉਨ੍ਹਾਂ ਬਾਰੇ ਕੁਝ ਦੱਸਦਾ ਹੈ।

**ਆਪਣੇ ਜ਼ਖ਼ਮ ਨਾ ਦਿਖਾਓ:** ਸੈਡਿਸਟ ਲਈ ਦਿਸਦਾ ਦੁੱਖ ਹੀ ਇਨਾਮ ਹੈ, ਇਸ ਲਈ ਸ਼ਾਂਤ ਅਤੇ ਨਿਰਪੱਖ ਰਹੋ, ਅਤੇ ਉੱਥੋਂ ਚਲੇ ਜਾਓ।

**ਹਰ ਚੀਜ਼ ਦਾ ਰਿਕਾਰਡ ਰੱਖੋ:** ਮੈਸੇਜ, ਤਾਰੀਖ਼ਾਂ ਅਤੇ ਤਸਵੀਰਾਂ ਉਨ੍ਹਾਂ ਦੀ ਪਹੁੰਚ ਤੋਂ ਦੂਰ ਸਾਂਭ ਕੇ ਰੱਖੋ, ਖ਼ਾਸ ਕਰਕੇ ਜੇ ਬੇਰਹਿਮੀ ਵਧਦੀ ਜਾਵੇ।

**ਛੇਤੀ ਮਦਦ ਲਓ:** ਭਰੋਸੇਯੋਗ ਲੋਕਾਂ ਨੂੰ ਅਤੇ ਆਪਣੇ ਦੇਸ਼ ਦੀ ਕਿਸੇ ਘਰੇਲੂ ਹਿੰਸਾ ਸਹਾਇਤਾ ਸੇਵਾ ਨੂੰ ਦੱਸੋ। ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

## ਕੀ ਇਹ ਬਦਲ ਸਕਦਾ ਹੈ?

ਕੁਝ ਗੱਲਾਂ ਕਰਕੇ ਬਦਲਾਅ ਦੀ ਸੰਭਾਵਨਾ ਘੱਟ ਹੈ:
- ਇਹ ਵਤੀਰਾ ਆਪਣੇ-ਆਪ ਵਿੱਚ ਇਨਾਮ ਹੈ
- ਉਨ੍ਹਾਂ ਨੂੰ ਰੁਕਣ ਦੀ ਲੋੜ ਘੱਟ ਹੀ ਮਹਿਸੂਸ ਹੁੰਦੀ ਹੈ
- ਦੂਜਿਆਂ ਦਾ ਦਬਾਅ ਅਕਸਰ ਖੇਡ ਦਾ ਹੀ ਹਿੱਸਾ ਬਣ ਜਾਂਦਾ ਹੈ

ਹਲਕੇ ਗੁਣਾਂ ਵਾਲੇ ਕੁਝ ਲੋਕ ਪੇਸ਼ੇਵਰ ਮਦਦ ਨਾਲ ਅਤੇ ਆਪਣੇ ਕੀਤੇ ਦੇ ਅਸਲ ਨਤੀਜੇ ਭੁਗਤ ਕੇ ਇਨ੍ਹਾਂ ’ਤੇ ਕਾਬੂ ਪਾਉਣਾ ਸਿੱਖ ਲੈਂਦੇ ਹਨ।

ਪਰ ਇਹ ਕਰਵਾਉਣਾ ਤੁਹਾਡਾ ਕੰਮ ਨਹੀਂ।

---

**ਆਖ਼ਰ ਵਿੱਚ:**

ਸੈਡਿਜ਼ਮ ਕੋਈ ਗ਼ਲਤਫ਼ਹਿਮੀ ਨਹੀਂ। ਇਹ ਦਰਦ ਵਿੱਚੋਂ ਮਜ਼ਾ ਲੈਣ ਦਾ ਇੱਕ ਸਿਲਸਿਲਾ ਹੈ।

ਜਦੋਂ ਤੁਹਾਨੂੰ ਇਹ ਦਿਸ ਜਾਂਦਾ ਹੈ, ਤਾਂ “ਮਜ਼ਾਕ” ਅਤੇ “ਹਾਦਸੇ” ਤੁਹਾਨੂੰ ਆਪਣੇ-ਆਪ ’ਤੇ ਸ਼ੱਕ ਨਹੀਂ ਕਰਵਾਉਂਦੇ।

ਸੁਰੱਖਿਆ ਕਿਸੇ ਵੀ ਵਿਆਖਿਆ ਨਾਲੋਂ ਵੱਧ ਅਹਿਮ ਹੈ।

ਜਦੋਂ ਬੇਰਹਿਮੀ ਨੂੰ ਨਾਂ ਮਿਲ ਜਾਂਦਾ ਹੈ, ਤਾਂ ਉਸ ਦੀ ਬਹੁਤੀ ਤਾਕਤ ਖੁੱਸ ਜਾਂਦੀ ਹੈ।`,
};
