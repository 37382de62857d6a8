import type { ChapterRecord } from '../../../library/chapterTypes';

export const guruCulture: ChapterRecord = {
  id: 'guru-culture',
  category_id: 'high-control-groups',
  sort_order: 3,
  title_ko: '웰니스 구루와 영적 학대',
  title_en: 'Wellness Gurus and Spiritual Abuse',
  content_ko: `# 웰니스 구루와 영적 학대

"네 고통은 너의 스승이야."

"의사들은 증상만 다룰 뿐이야."

"나를 의심하는 사람은 아직 나을 준비가 안 된 거야."

마야는 불안 때문에 도움을 구하러 왔다가 4년을 머물렀다. 마지막에는 저축 대부분을 구루에게 건넸고, 질문하는 사람은 누구도 만나지 않게 되었다.

**웰니스와 영성을 가르치는 사람 대부분은 선의를 품고 있다. 그러나 일부는 따르는 이들의 신뢰를 통제로 바꾼다. 그 뒤에 오는 피해에는 이름이 있다. 영적 학대다.**

---

## 위기의 순간에 다가온다

삶이 순탄할 때 구루를 찾는 사람은 드물다. 사람들은 진단, 상실, 이별, 오랜 몸의 고통 끝에, 익숙한 답이 바닥났을 때 찾아온다.

단번에 나를 이해하는 듯한 스승은 구원처럼 느껴진다. 관심도 안도감도 진짜이고, 감사는 깊다.

바로 그 감사가 틈이 된다. 마침내 누군가 내 말을 들어 준다고 느끼는 순간에, 누가 자격을 확인하고 돈이 어디로 가는지 묻겠는가?

<!-- AD -->

그렇다고 처음부터 도움이 가짜였다는 뜻은 아니다. 누가 계획하기도 전에 통제의 조건이 이미 갖춰져 있었다는 뜻이다.

## 네 가지 구성 요소

사회학자 자냐 랄리치는 자신도 여러 해 한 정치 집단에 몸담았던 사람으로, 2004년 저서 『Bounded Choice』에서 고도 통제 집단이 서로 맞물린 네 차원 위에 서 있다고 설명한다.

웰니스나 영성의 세계에서는 이렇게 나타난다.

- **카리스마적 권위: 당신의 판단보다 말 한마디가 앞서는 구루.**
- **초월적 신념 체계: 완전한 치유나 깨달음을 약속하는 가르침.**
- **통제 체계: 일상을 빚어내는 규칙, 비용, 의식.**
- **영향 체계**, 의심을 배신처럼 느끼게 하는 조용한 집단의 압력.

랄리치의 요점은 책 제목, 곧 "경계 지어진 선택"에 있다. 구성원은 계속 선택하지만 집단이 그어 둔 틀 안에서만 선택하므로, 한 걸음 한 걸음은 자유롭게 느껴져도 선택지는 줄어들고, 끝내 떠나는 일은 진짜 선택지로 보이지 않게 된다.

## 영적 학대는 어떤 모습인가

영국의 연구자 리사 오클리와 캐스린 킨먼드는 2013년 책 『Breaking the Silence on Spiritual Abuse』에서 영적 학대를 종교적·영적 맥락에서 벌어지는 강압과 통제의 패턴으로 설명했다.

그들이 모은 증언 속 사람들은 성스러운 말로 질문을 막고, 더 높은 힘의 이름으로 복종을 요구하며, 자기 뜻을 영적 법칙처럼 내세우는 지도자를 묘사했다. 영적인 언어는 이를 이름 붙이기 더 어렵게 만든다. 반대하는 일이 성스러운 것 자체에 반대하는 일처럼 느껴지기 때문이다.

오클리는 이후 저스틴 험프리스와 함께 신앙 공동체에서 이런 학대를 알아보고 막는 법에 관해 썼다. 같은 패턴은 누군가 특별한 영적 권위를 주장하는 곳이라면 어디서든, 스스로 종교라 부르지 않는 웰니스 모임에서도 나타날 수 있다.

## 다섯 가지 수법

| 수법 | 따르는 사람이 듣는 말 | 실제로 하는 일 |
|---|---|---|
| 특별한 통찰 | "너 자신도 못 보는 걸 나는 봐." | 구루의 시각을 당신의 시각 위에 둔다 |
| 의심은 병 | "네 저항은 고통을 지키려는 에고야." | 모든 질문을 증상으로 바꾼다 |
| 유료 단계 | "진짜 치유는 다음 단계에서 일어나." | 약속 하나에 계속 돈을 내게 한다 |
| 우리와 그들 | "네 가족은 이 길 위에 있지 않아." | 다른 시각을 줄 관계를 느슨하게 만든다 |
| 피해를 탓하기 | "효과가 없었다면 네가 온전히 내려놓지 않은 거야." | 책임을 구루에게서 따르는 사람에게 넘긴다 |

수법 하나하나는 부드럽게 들릴 수 있고, 한때 도움을 받았던 사람이라면 구루를 믿어 줄 이유가 충분하다. 그러나 이 수법들이 합쳐지면 그 사람에게 남는 판단력도, 돈도, 물어볼 사람도 줄어든다.

## 돈과 비밀은 어디로 가나

돈은 대개 한 방향으로만 흐른다. 강좌, 수련회, 개인 세션, 보충제로 이어지며 단계마다 값이 오른다. 치유의 값은 누가 정할까? 구루다. 게다가 돈을 내는 것이 자신의 회복에 대한 헌신이라고 말하기도 한다.

비밀도 같은 방향으로 흐른다. 따르는 사람은 세션과 모임에서 두려움과 상처와 가족사를 털어놓지만, 구루의 삶과 재정은 보이지 않는 곳에 남는다.

이 불균형은 중요하다. 털어놓은 이야기는 나중에 떠나는 일을 위험하게 느끼게 만들 수 있고, 당신에 대해 모든 것을 알면서 자신에 대해서는 아무것도 말하지 않는 스승은 건강한 조력자라면 필요 없는 힘을 쥔다.

## 바깥세상에 대한 두려움

이런 구루 상당수는 바깥세상을 병들고 속았거나 적대적인 곳으로 그린다. 의사는 당신이 낫지 않게 하려고 돈을 받고, 뉴스는 거짓이며, 오직 모임만이 똑바로 본다는 식이다.

2011년 연구자 샬럿 워드와 데이비드 보애스는 그 한 형태에 "컨스피리추얼리티", 곧 대안 영성과 음모론의 결합이라는 이름을 붙였다. 이것은 한 의사에 대한 불신을 의학 전체에 대한 불신으로 키울 수 있다.

가장 심각한 위험은 건강에 있다. 구루가 처방받은 치료를 끊으라고 하면 피해가 오래 남을 수 있으니, 치료에 관한 변화는 반드시 자격 있는 의사와 함께 정하자.

## 어떤 스승에게든 해 볼 시험

예나 아니요로 답해 보자.

1. 저항이나 막힘, 준비 부족이라는 말을 듣지 않고 구루에게 드러내 놓고 질문할 수 있는가?
2. 당신의 돈이 어디로 가고 구루가 그 돈으로 얼마를 버는지 아는가?
3. 구루는 당신이 모임 밖의 의사나 상담사를 찾는 것을 지지할까?
4. 떠난 사람들을 경멸이 아니라 존중으로 이야기하는가?
5. 압박이나 경고 없이 한 달쯤 쉴 수 있는가?
6. 일이 잘못되었을 때 구루가 책임을 지는가?

"아니요"는 하나하나가 경고 신호다. 둘 이상이면 진지하게 멈춰 볼 일이고, 대부분이 "아니요"라면 그 관계는 안내라기보다 통제에 가깝다.

## 아직 안에 있거나, 막 나왔다면

아직 안에 있다면 모든 것을 한꺼번에 정하지 않아도 된다. 모임 밖의 관계 하나를 살려 두고, 지금까지 낸 돈을 직접 기록해 두고, 어려운 질문을 던지는 상상을 할 때 어떤 기분이 드는지 살펴보자. 정말 물어본다면 어떤 일이 벌어질까?

막 나왔다면 안도와 슬픔과 의심이 뒤섞일 수 있다. 많은 사람이 피해를 알면서도 공동체와 삶의 의미를 그리워하며, 그런 엇갈린 마음은 자연스럽다.

고도 통제 집단을 이해하는 상담사는 믿음과 압력을 구분하도록 도울 수 있다. 당장 위험하거나 떠났다는 이유로 위협을 받는다면 지역 긴급 전화번호로 연락하고, 당신이 사는 나라의 피해자 지원 기관과 함께 계획을 세우자.

---

신뢰는 약점이 아니다.

좋은 가르침은 갈수록 스승이 덜 필요하게 만든다.

당신의 판단은 여전히 당신의 것이다.`,
  content_en: `# Wellness Gurus and Spiritual Abuse

"Your pain is a teacher."

"Doctors only treat symptoms."

"Those who doubt me are not ready to heal."

Maya came for help with anxiety and stayed four years. By the end she had given the teacher most of her savings and stopped seeing anyone who asked questions.

**Most wellness and spiritual teachers mean well. Some turn their followers' trust into control. The harm that follows has a name: spiritual abuse.**

---

## Arriving at a moment of crisis

Few people look for a guru when life is going smoothly. They come after a diagnosis, a loss, a breakup or years of feeling unwell, when the usual answers have run out.

A teacher who seems to understand at once can feel like a rescue. The attention and the relief are real, and the gratitude runs deep.

That gratitude is the opening. Who checks credentials, or asks where the money goes, at the very moment they finally feel heard?

<!-- AD -->

None of this means the help was fake from the start. It means the conditions for control were in place before anyone planned anything.

## Four building blocks

The sociologist Janja Lalich, who spent years inside a political group herself, describes high-control groups in her 2004 book Bounded Choice as resting on four connected dimensions.

In a wellness or spiritual setting they look like this:

- **A charismatic authority: the teacher whose word outranks your own judgment.**
- **A transcendent belief system: a teaching that promises complete healing or awakening.**
- **Systems of control: the rules, fees and rituals that shape daily life.**
- **Systems of influence**, the quiet group pressure that makes doubt feel like betrayal.

Lalich's point is in her title. Members keep making choices, but only inside a frame the group has drawn, so every step feels free while the options keep shrinking, until leaving no longer seems like a real choice at all.

## What spiritual abuse looks like

In their 2013 book Breaking the Silence on Spiritual Abuse, the British researchers Lisa Oakley and Kathryn Kinmond described spiritual abuse as a pattern of coercion and control in a religious or spiritual setting.

In the accounts they gathered, people described leaders who used sacred language to silence questions, demanded obedience in the name of a higher power and presented their own wishes as spiritual law. Spiritual language makes this harder to name, because objecting can feel like objecting to the sacred itself.

Oakley went on to write with Justin Humphreys about spotting and preventing such abuse in faith settings. The same pattern can appear wherever someone claims special spiritual authority, including wellness circles that never call themselves religious.

## Five moves

| Move | What the follower hears | What it really does |
|---|---|---|
| Special insight | "I can see what you can't see about yourself." | Puts the teacher's view above yours |
| Doubt as illness | "Your resistance is your ego protecting your pain." | Turns every question into a symptom |
| Paid levels | "The next level is where the real healing happens." | Keeps the follower paying for a promise |
| Us and them | "Your family isn't on this path." | Loosens ties that could offer another view |
| Blame for harm | "If it didn't work, you didn't surrender fully." | Shifts responsibility from teacher to follower |

Each move can sound gentle on its own, and a follower who once felt helped has every reason to give the teacher the benefit of the doubt. Together, though, the moves leave that follower with less judgment, less money and fewer people to ask.

## Where the money and the secrets go

Money tends to flow one way: courses, retreats, private sessions and supplements, each step dearer than the last. And who sets the price of healing? The teacher, who may also say that paying is a sign of commitment to your own recovery.

Secrets flow the same way. Followers share their fears, traumas and family stories in sessions and circles, while the teacher's own life and finances stay out of view.

That imbalance matters. What a follower has confided can later make leaving feel dangerous, and a teacher who knows everything about you while telling you nothing holds a power that no healthy helper needs.

## Fear of the outside world

Many such teachers describe the wider world as sick, deceived or hostile: doctors are paid to keep you ill, the news is lies, and only the circle sees clearly.

In 2011 the researchers Charlotte Ward and David Voas named one form of this "conspirituality," a blend of alternative spirituality and conspiracy theories. It can carry a follower from distrust of one doctor to distrust of all medicine.

The gravest danger is to health. When a teacher tells a follower to stop prescribed treatment, the harm can be lasting, so any change to medical care belongs with a qualified doctor.

## A test for any teacher

Answer yes or no:

1. Can you question the teacher openly without being called resistant, blocked or unready?
2. Do you know where your money goes and what the teacher earns from it?
3. Would the teacher support you seeing a doctor or therapist outside the circle?
4. Are former followers spoken of with respect rather than scorn?
5. Could you take a month off without pressure or warnings?
6. Does the teacher take responsibility when something goes wrong?

Each no is a warning sign. Two or more deserve a serious pause, and if most answers are no, the relationship looks less like guidance than control.

## If you are inside, or just out

If you are still inside, you do not have to decide everything at once. Keep one relationship outside the circle alive, keep your own record of what you have paid, and notice how you feel when you imagine asking a hard question: what would happen if you did?

If you have just left, expect a mix of relief, grief and doubt. Many people miss the community and the sense of meaning even while they see the harm, and that mixed feeling is normal.

A therapist who knows high-control groups can help you sort belief from pressure. If you are in immediate danger, or someone threatens you for leaving, call your local emergency number; a victim-support service in your country can help you plan.

---

Trust is not a weakness.

A good teacher wants you to need them less over time.

Your own judgment is still yours to use.`,
  title_pt: 'Gurus do bem-estar e abuso espiritual',
  content_pt: `# Gurus do bem-estar e abuso espiritual

"Sua dor é uma professora."

"Os médicos só tratam sintomas."

"Quem duvida de mim ainda não tem condições de se curar."

Maya procurou ajuda para a ansiedade e ficou quatro anos. No fim, tinha entregado ao guru a maior parte das economias e parado de ver qualquer pessoa que fizesse perguntas.

**A maioria dos professores de bem-estar e de espiritualidade tem boas intenções. Alguns transformam a confiança de quem os segue em controle. O dano que vem depois tem nome: abuso espiritual.**

---

## A chegada num momento de crise

Pouca gente procura um guru quando a vida vai bem. As pessoas chegam depois de um diagnóstico, de uma perda, de um término ou de anos se sentindo mal, quando as respostas de sempre já se esgotaram.

Um guru que parece entender tudo de cara pode soar como um resgate. A atenção e o alívio são reais, e a gratidão é profunda.

Essa gratidão é a porta de entrada. Quem confere credenciais, ou pergunta para onde vai o dinheiro, justo no momento em que finalmente encontra alguém que escuta?

<!-- AD -->

Nada disso quer dizer que a ajuda era falsa desde o início. Quer dizer que as condições para o controle já estavam ali antes que alguém planejasse qualquer coisa.

## Quatro blocos de construção

A socióloga Janja Lalich, que passou ela mesma anos dentro de um grupo político, descreve em seu livro de 2004, Bounded Choice, os grupos de alto controle como apoiados em quatro dimensões interligadas.

No mundo do bem-estar e da espiritualidade, elas aparecem assim:

- **Uma autoridade carismática: o guru cuja palavra vale mais do que o seu próprio julgamento.**
- **Um sistema de crenças transcendente: um ensinamento que promete cura ou despertar completos.**
- **Sistemas de controle: as regras, as taxas e os rituais que moldam o dia a dia.**
- **Sistemas de influência**, a pressão discreta do grupo que faz a dúvida parecer traição.

A ideia central de Lalich está no título, "escolha delimitada". Os membros continuam fazendo escolhas, mas só dentro de uma moldura traçada pelo grupo, então cada passo parece livre enquanto as opções encolhem, até que sair já não parece uma escolha de verdade.

## Como é o abuso espiritual

No livro Breaking the Silence on Spiritual Abuse, de 2013, as pesquisadoras britânicas Lisa Oakley e Kathryn Kinmond descreveram o abuso espiritual como um padrão de coerção e controle num contexto religioso ou espiritual.

Nos relatos que reuniram, as pessoas descreveram líderes que usavam a linguagem sagrada para calar perguntas, exigiam obediência em nome de um poder superior e apresentavam as próprias vontades como lei espiritual. A linguagem espiritual torna tudo mais difícil de nomear, porque discordar pode parecer discordar do próprio sagrado.

Oakley depois escreveu com Justin Humphreys sobre como reconhecer e prevenir esse abuso em comunidades de fé. O mesmo padrão pode aparecer onde quer que alguém reivindique uma autoridade espiritual especial, inclusive em círculos de bem-estar que nunca se dizem religiosos.

## Cinco movimentos

| Movimento | O que quem segue ouve | O que ele faz de fato |
|---|---|---|
| Visão especial | "Eu vejo em você o que você não consegue ver." | Coloca a visão do guru acima da sua |
| Dúvida como doença | "Sua resistência é o ego protegendo a sua dor." | Transforma cada pergunta num sintoma |
| Níveis pagos | "É no próximo nível que a cura de verdade acontece." | Mantém a pessoa pagando por uma promessa |
| Nós e eles | "Sua família não está neste caminho." | Afrouxa os laços que poderiam dar outra visão |
| Culpa pelo dano | "Se não funcionou, é porque você não se entregou por inteiro." | Passa a responsabilidade do guru para quem o segue |

Cada movimento pode soar gentil sozinho, e quem um dia recebeu ajuda tem todos os motivos para dar ao guru o benefício da dúvida. Juntos, porém, eles deixam essa pessoa com menos discernimento, menos dinheiro e menos gente a quem perguntar.

## Para onde vão o dinheiro e os segredos

O dinheiro costuma correr num sentido só: cursos, retiros, sessões particulares e suplementos, cada etapa mais cara que a anterior. E quem define o preço da cura? O guru, que ainda pode dizer que pagar é sinal de compromisso com a sua própria recuperação.

Os segredos correm no mesmo sentido. Quem segue conta seus medos, traumas e histórias de família em sessões e rodas, enquanto a vida e as finanças do guru ficam longe dos olhos.

Esse desequilíbrio pesa. O que a pessoa confidenciou pode depois fazer a saída parecer perigosa, e um guru que sabe tudo sobre você sem contar nada sobre si tem um poder de que nenhum ajudante saudável precisa.

## Medo do mundo lá fora

Muitos desses gurus descrevem o mundo como doente, enganado ou hostil: os médicos são pagos para manter você doente, as notícias são mentira, e só o círculo enxerga com clareza.

Em 2011, os pesquisadores Charlotte Ward e David Voas deram a uma forma disso o nome de "conspiritualidade", uma mistura de espiritualidade alternativa com teorias da conspiração. Ela pode levar alguém da desconfiança de um médico à desconfiança de toda a medicina.

O perigo mais grave é para a saúde. Quando um guru manda interromper um tratamento prescrito, o dano pode ser duradouro, então qualquer mudança no cuidado médico deve ser decidida com um médico qualificado.

## Um teste para qualquer guru

Responda sim ou não:

1. Você pode questionar o guru abertamente sem ouvir que isso é resistência, bloqueio ou falta de preparo?
2. Você sabe para onde vai o seu dinheiro e quanto o guru ganha com ele?
3. O guru apoiaria você a procurar um médico ou terapeuta fora do círculo?
4. Ex-seguidores são lembrados com respeito, e não com desprezo?
5. Você poderia tirar um mês de folga sem pressão nem avisos?
6. O guru assume a responsabilidade quando algo dá errado?

Cada não é um sinal de alerta. Dois ou mais pedem uma pausa séria, e se a maioria das respostas for não, a relação parece menos orientação do que controle.

## Se você está lá dentro, ou acabou de sair

Se você ainda está lá dentro, não precisa decidir tudo de uma vez. Mantenha viva uma relação fora do círculo, guarde seu próprio registro do que já pagou e repare no que sente ao imaginar fazer uma pergunta difícil: o que aconteceria se você a fizesse?

Se acabou de sair, espere uma mistura de alívio, luto e dúvida. Muita gente sente falta da comunidade e do sentido de propósito mesmo enxergando o dano, e esse sentimento misturado é normal.

Um terapeuta que conheça grupos de alto controle pode ajudar você a separar crença de pressão. Se estiver em perigo imediato, ou se alguém te ameaçar por ter saído, ligue para o número de emergência local; um serviço de apoio a vítimas no seu país pode ajudar você a planejar.

---

Confiar não é fraqueza.

Um bom ensinamento faz você precisar cada vez menos de quem ensina.

O seu próprio julgamento continua sendo seu.`,
  title_es: 'Gurús del bienestar y abuso espiritual',
  content_es: `# Gurús del bienestar y abuso espiritual

"Tu dolor te enseña."

"Los médicos solo tratan síntomas."

"Quien duda de mí todavía no tiene lo necesario para sanar."

Maya buscó ayuda para su ansiedad y se quedó cuatro años. Al final le había dado al gurú casi todos sus ahorros y había dejado de ver a cualquiera que hiciera preguntas.

**La mayoría de quienes enseñan bienestar o espiritualidad tienen buenas intenciones. Algunos convierten la confianza de sus seguidores en control. El daño que viene después tiene nombre: abuso espiritual.**

---

## La llegada en un momento de crisis

Poca gente busca un gurú cuando la vida va bien. Las personas llegan después de un diagnóstico, una pérdida, una ruptura o años de sentirse mal, cuando las respuestas de siempre ya se agotaron.

Un gurú que parece entenderlo todo de inmediato puede sentirse como un rescate. La atención y el alivio son reales, y la gratitud es profunda.

Esa gratitud es la puerta de entrada. ¿Quién revisa credenciales, o pregunta adónde va el dinero, justo en el momento en que por fin encuentra a alguien que escucha?

<!-- AD -->

Nada de esto significa que la ayuda fuera falsa desde el principio. Significa que las condiciones para el control ya estaban ahí antes de que nadie planeara nada.

## Cuatro piezas de construcción

La socióloga Janja Lalich, que pasó años dentro de un grupo político, describe en su libro de 2004 Bounded Choice a los grupos de alto control como sostenidos por cuatro dimensiones conectadas.

En el mundo del bienestar y la espiritualidad se ven así:

- **Una autoridad carismática: el gurú cuya palabra vale más que tu propio juicio.**
- **Un sistema de creencias trascendente: una enseñanza que promete sanación o despertar completos.**
- **Sistemas de control: las reglas, las cuotas y los rituales que moldean el día a día.**
- **Sistemas de influencia**, la presión discreta del grupo que hace que dudar parezca una traición.

La idea central de Lalich está en el título, "elección acotada". Los miembros siguen tomando decisiones, pero solo dentro de un marco que trazó el grupo, así que cada paso parece libre mientras las opciones se reducen, hasta que irse ya no parece una opción real.

## Cómo se ve el abuso espiritual

En su libro de 2013 Breaking the Silence on Spiritual Abuse, las investigadoras británicas Lisa Oakley y Kathryn Kinmond describieron el abuso espiritual como un patrón de coerción y control en un contexto religioso o espiritual.

En los testimonios que reunieron, las personas describieron a líderes que usaban el lenguaje sagrado para acallar preguntas, exigían obediencia en nombre de un poder superior y presentaban sus propios deseos como ley espiritual. El lenguaje espiritual lo vuelve más difícil de nombrar, porque objetar puede sentirse como objetar lo sagrado mismo.

Más tarde, Oakley escribió con Justin Humphreys sobre cómo reconocer y prevenir este abuso en comunidades de fe. El mismo patrón puede aparecer en cualquier lugar donde alguien reclame una autoridad espiritual especial, incluidos los círculos de bienestar que nunca se llaman religiosos.

## Cinco movimientos

| Movimiento | Lo que escucha quien lo sigue | Lo que hace en realidad |
|---|---|---|
| Visión especial | "Veo en ti lo que tú no puedes ver." | Pone la visión del gurú por encima de la tuya |
| La duda como enfermedad | "Tu resistencia es el ego protegiendo tu dolor." | Convierte cada pregunta en un síntoma |
| Niveles de pago | "En el siguiente nivel es donde ocurre la verdadera sanación." | Mantiene a la persona pagando por una promesa |
| Nosotros y ellos | "Tu familia no está en este camino." | Afloja los lazos que podrían dar otra mirada |
| Culpa por el daño | "Si no funcionó, es que no te entregaste por completo." | Pasa la responsabilidad del gurú a quien lo sigue |

Cada movimiento puede sonar amable por separado, y quien alguna vez recibió ayuda tiene todos los motivos para darle al gurú el beneficio de la duda. Juntos, sin embargo, dejan a esa persona con menos criterio, menos dinero y menos gente a quien preguntar.

## Adónde van el dinero y los secretos

El dinero suele correr en una sola dirección: cursos, retiros, sesiones privadas y suplementos, cada paso más caro que el anterior. ¿Y quién fija el precio de la sanación? El gurú, que además puede decir que pagar es una señal de compromiso con tu propia recuperación.

Los secretos corren en la misma dirección. Quien sigue al gurú cuenta sus miedos, sus traumas y sus historias familiares en sesiones y círculos, mientras la vida y las finanzas del gurú quedan fuera de la vista.

Ese desequilibrio pesa. Lo que la persona confió puede hacer después que irse parezca peligroso, y un gurú que lo sabe todo de ti sin contarte nada de sí tiene un poder que ninguna ayuda sana necesita.

## Miedo al mundo de afuera

Muchos de estos gurús describen el mundo como enfermo, engañado u hostil: a los médicos les pagan para que no te cures, las noticias mienten y solo el círculo ve con claridad.

En 2011, los investigadores Charlotte Ward y David Voas llamaron "conspiritualidad" a una forma de esto, una mezcla de espiritualidad alternativa y teorías conspirativas. Puede llevar a alguien de desconfiar de un médico a desconfiar de toda la medicina.

El peligro más grave es para la salud. Cuando un gurú le dice a alguien que deje un tratamiento recetado, el daño puede ser duradero, así que cualquier cambio en la atención médica debe decidirse con un médico calificado.

## Una prueba para cualquier gurú

Responde sí o no:

1. ¿Puedes cuestionar al gurú abiertamente sin que te digan que es resistencia, bloqueo o falta de preparación?
2. ¿Sabes adónde va tu dinero y cuánto gana el gurú con él?
3. ¿El gurú te apoyaría si buscaras un médico o un terapeuta fuera del círculo?
4. ¿Se habla de quienes se fueron con respeto y no con desprecio?
5. ¿Podrías tomarte un mes libre sin presiones ni advertencias?
6. ¿El gurú asume la responsabilidad cuando algo sale mal?

Cada no es una señal de alarma. Dos o más merecen una pausa seria, y si la mayoría de las respuestas son no, la relación se parece menos a una guía que a un control.

## Si estás adentro, o acabas de salir

Si todavía estás adentro, no tienes que decidirlo todo de una vez. Mantén viva una relación fuera del círculo, lleva tu propio registro de lo que has pagado y fíjate en lo que sientes al imaginar que haces una pregunta difícil: ¿qué pasaría si la hicieras?

Si acabas de salir, espera una mezcla de alivio, duelo y duda. Mucha gente extraña la comunidad y el sentido de propósito aun viendo el daño, y ese sentimiento mezclado es normal.

Una terapeuta o un terapeuta que conozca los grupos de alto control puede ayudarte a separar la creencia de la presión. Si estás en peligro inmediato, o alguien te amenaza por haberte ido, llama al número de emergencias de tu país; un servicio de apoyo a víctimas puede ayudarte a planear.

---

Confiar no es una debilidad.

Una buena enseñanza hace que cada vez necesites menos a quien enseña.

Tu propio juicio sigue siendo tuyo.`,
  title_de: 'Wellness-Gurus und spiritueller Missbrauch',
  content_de: `# Wellness-Gurus und spiritueller Missbrauch

„Dein Schmerz ist ein Lehrer.“

„Ärzte behandeln nur Symptome.“

„Wer an mir zweifelt, ist noch nicht bereit zu heilen.“

Maya suchte Hilfe gegen ihre Ängste und blieb vier Jahre. Am Ende hatte sie der Lehrerin den größten Teil ihrer Ersparnisse gegeben und sich von allen zurückgezogen, die Fragen stellten.

**Die meisten Lehrenden in Wellness und Spiritualität meinen es gut. Manche machen das Vertrauen ihrer Anhängerschaft zu Kontrolle. Der Schaden, der daraus folgt, hat einen Namen: spiritueller Missbrauch.**

---

## Ankunft in einem Moment der Krise

Kaum jemand sucht einen Guru, wenn das Leben glatt läuft. Die Menschen kommen nach einer Diagnose, einem Verlust, einer Trennung oder nach Jahren, in denen es ihnen schlecht ging, wenn die üblichen Antworten ausgeschöpft sind.

Eine Lehrperson, die sofort zu verstehen scheint, kann sich wie eine Rettung anfühlen. Die Aufmerksamkeit und die Erleichterung sind echt, und die Dankbarkeit geht tief.

Diese Dankbarkeit ist die Öffnung. Wer prüft Qualifikationen oder fragt, wohin das Geld geht, genau in dem Moment, in dem man sich endlich verstanden fühlt?

<!-- AD -->

Nichts davon heißt, dass die Hilfe von Anfang an falsch war. Es heißt, dass die Bedingungen für Kontrolle da waren, bevor irgendjemand etwas geplant hatte.

## Vier Bausteine

Die Soziologin Janja Lalich, die selbst jahrelang in einer politischen Gruppe war, beschreibt vereinnahmende Gruppen in ihrem Buch Bounded Choice von 2004 als gestützt auf vier verbundene Dimensionen.

Im Wellness- oder spirituellen Umfeld sehen sie so aus:

- **Eine charismatische Autorität: die Lehrperson, deren Wort über deinem eigenen Urteil steht.**
- **Ein transzendentes Glaubenssystem: eine Lehre, die vollständige Heilung oder Erwachen verspricht.**
- **Systeme der Kontrolle: die Regeln, Gebühren und Rituale, die den Alltag formen.**
- **Systeme des Einflusses**, der leise Gruppendruck, der Zweifel wie Verrat wirken lässt.

Lalichs Punkt steckt im Titel, der „begrenzte Wahl“ bedeutet. Mitglieder treffen weiter Entscheidungen, aber nur innerhalb eines Rahmens, den die Gruppe gezogen hat, daher fühlt sich jeder Schritt frei an, während die Möglichkeiten immer weiter schrumpfen, bis das Gehen gar nicht mehr wie eine echte Wahl erscheint.

## Wie spiritueller Missbrauch aussieht

In ihrem Buch Breaking the Silence on Spiritual Abuse von 2013 beschrieben die britischen Forscherinnen Lisa Oakley und Kathryn Kinmond spirituellen Missbrauch als ein Muster von Zwang und Kontrolle in einem religiösen oder spirituellen Umfeld.

In den Berichten, die sie sammelten, schilderten Menschen Leitende, die heilige Sprache benutzten, um Fragen zum Schweigen zu bringen, Gehorsam im Namen einer höheren Macht verlangten und ihre eigenen Wünsche als spirituelles Gesetz ausgaben. Spirituelle Sprache macht es schwerer, das zu benennen, weil ein Einwand sich anfühlen kann wie ein Einwand gegen das Heilige selbst.

Oakley schrieb später gemeinsam mit Justin Humphreys darüber, wie man solchen Missbrauch in Glaubensgemeinschaften erkennt und verhindert. Dasselbe Muster kann überall auftreten, wo jemand besondere spirituelle Autorität beansprucht, auch in Wellness-Kreisen, die sich nie religiös nennen.

## Fünf Züge

| Zug | Was die Anhängerschaft hört | Was er wirklich bewirkt |
|---|---|---|
| Besondere Einsicht | „Ich sehe an dir, was du selbst nicht sehen kannst.“ | Stellt die Sicht der Lehrperson über deine |
| Zweifel als Krankheit | „Dein Widerstand ist dein Ego, das deinen Schmerz schützt.“ | Macht jede Frage zum Symptom |
| Bezahlte Stufen | „Auf der nächsten Stufe geschieht die eigentliche Heilung.“ | Lässt die Anhängerschaft weiter für ein Versprechen zahlen |
| Wir und die anderen | „Deine Familie ist nicht auf diesem Weg.“ | Lockert Bindungen, die eine andere Sicht bieten könnten |
| Schuld für den Schaden | „Wenn es nicht gewirkt hat, hast du dich nicht ganz hingegeben.“ | Schiebt die Verantwortung von der Lehrperson auf die Anhängerschaft |

Jeder Zug kann für sich sanft klingen, und wer sich einmal geholfen fühlte, hat allen Grund, der Lehrperson Vertrauensvorschuss zu geben. Zusammen aber lassen die Züge alle, die ihr folgen, mit weniger Urteilskraft, weniger Geld und weniger Menschen zurück, die sie fragen können.

## Wohin das Geld und die Geheimnisse gehen

Das Geld fließt meist in eine Richtung: Kurse, Retreats, Einzelsitzungen und Nahrungsergänzungsmittel, jede Stufe teurer als die vorige. Und wer legt den Preis der Heilung fest? Die Lehrperson, die vielleicht auch sagt, dass das Bezahlen ein Zeichen von Hingabe an die eigene Genesung ist.

Geheimnisse fließen genauso. Die Anhängerschaft teilt in Sitzungen und Kreisen ihre Ängste, Traumata und Familiengeschichten, während das Leben und die Finanzen der Lehrperson im Verborgenen bleiben.

Dieses Ungleichgewicht ist wichtig. Was jemand anvertraut hat, kann das Gehen später gefährlich wirken lassen, und eine Lehrperson, die alles über dich weiß und dir nichts erzählt, hat eine Macht, die niemand braucht, der auf gesunde Weise hilft.

## Angst vor der Welt draußen

Viele dieser Lehrenden beschreiben die Welt draußen als krank, getäuscht oder feindselig: Die Ärzteschaft wird dafür bezahlt, dich krank zu halten, die Nachrichten lügen, und nur der Kreis sieht klar.

2011 gaben die Forschenden Charlotte Ward und David Voas einer Form davon den Namen „Conspirituality“: eine Mischung aus alternativer Spiritualität und Verschwörungstheorien. Sie kann Menschen vom Misstrauen gegenüber einer einzelnen Arztpraxis zum Misstrauen gegenüber aller Medizin führen.

Die größte Gefahr betrifft die Gesundheit. Wenn eine Lehrperson jemandem sagt, eine verordnete Behandlung abzubrechen, kann der Schaden bleibend sein, daher gehört jede Änderung der medizinischen Versorgung in qualifizierte ärztliche Hände.

## Ein Test für jede Lehrperson

Antworte mit Ja oder Nein:

1. Kannst du die Lehrperson offen hinterfragen, ohne als widerständig, blockiert oder unreif zu gelten?
2. Weißt du, wohin dein Geld geht und was die Lehrperson daran verdient?
3. Würde die Lehrperson es unterstützen, dass du dir außerhalb des Kreises ärztliche oder therapeutische Hilfe suchst?
4. Wird über Menschen, die den Kreis verlassen haben, mit Respekt statt mit Verachtung gesprochen?
5. Könntest du dir einen Monat Auszeit nehmen, ohne Druck oder Warnungen?
6. Übernimmt die Lehrperson Verantwortung, wenn etwas schiefgeht?

Jedes Nein ist ein Warnzeichen. Zwei oder mehr verdienen eine ernste Pause, und wenn die meisten Antworten Nein lauten, sieht die Beziehung weniger nach Begleitung als nach Kontrolle aus.

## Wenn du drin bist oder gerade draußen

Wenn du noch drin bist, musst du nicht alles auf einmal entscheiden. Halte eine Beziehung außerhalb des Kreises lebendig, führe deine eigene Aufstellung darüber, was du bezahlt hast, und achte darauf, wie du dich fühlst, wenn du dir vorstellst, eine schwierige Frage zu stellen: Was würde passieren, wenn du es tätest?

Wenn du gerade gegangen bist, rechne mit einer Mischung aus Erleichterung, Trauer und Zweifel. Viele vermissen die Gemeinschaft und das Gefühl von Sinn, selbst während sie den Schaden sehen, und dieses gemischte Gefühl ist normal.

Therapeutische Hilfe von jemandem, der sich mit vereinnahmenden Gruppen auskennt, kann dir helfen, Glauben von Druck zu trennen. Wenn du in akuter Gefahr bist oder dir jemand droht, weil du gegangen bist, ruf den örtlichen Notruf an; eine Opferhilfestelle in deinem Land kann dir beim Planen helfen.

---

Vertrauen ist keine Schwäche.

Eine gute Lehrperson will, dass du sie mit der Zeit weniger brauchst.

Dein eigenes Urteil gehört immer noch dir.`,
  title_fr: 'Gourous du bien-être et abus spirituel',
  content_fr: `# Gourous du bien-être et abus spirituel

« Ta douleur est un enseignement. »

« Les médecins ne traitent que les symptômes. »

« Ceux qui doutent de moi ne sont pas prêts à guérir. »

Maya était venue chercher de l’aide contre son anxiété et elle est restée quatre ans. À la fin, elle avait donné l’essentiel de ses économies à son maître et ne voyait plus aucune des personnes qui posaient des questions.

**La plupart des enseignants du bien-être et de la spiritualité sont bien intentionnés. Certains transforment la confiance de leurs adeptes en contrôle. Le mal qui en découle a un nom : l’abus spirituel.**

---

## Arriver en pleine crise

Rares sont ceux qui cherchent un gourou quand la vie suit son cours. On vient après un diagnostic, un deuil, une rupture ou des années de mal-être, quand les réponses habituelles sont épuisées.

Un enseignant qui semble comprendre tout de suite peut ressembler à un sauvetage. L’attention et le soulagement sont réels, et la gratitude est profonde.

Cette gratitude est la brèche. Qui vérifie les diplômes, ou demande où va l’argent, au moment précis où il se sent enfin écouté ?

<!-- AD -->

Rien de tout cela ne signifie que l’aide était fausse dès le départ. Cela signifie que les conditions du contrôle étaient réunies avant que quiconque ait prévu quoi que ce soit.

## Quatre piliers

La sociologue Janja Lalich, qui a elle-même passé des années dans un groupe politique, décrit dans son livre de 2004, Bounded Choice, les groupes à forte emprise comme reposant sur quatre dimensions liées entre elles.

Dans le monde du bien-être ou de la spiritualité, elles ressemblent à ceci :

- **Une autorité charismatique : le maître dont la parole l’emporte sur ton propre jugement.**
- **Un système de croyances transcendant : un enseignement qui promet une guérison ou un éveil complets.**
- **Des systèmes de contrôle : les règles, les tarifs et les rituels qui façonnent la vie quotidienne.**
- **Des systèmes d’influence**, la pression discrète du groupe qui fait passer le doute pour une trahison.

L’idée de Lalich est dans son titre, qui parle de « choix délimité ». Les membres continuent de faire des choix, mais seulement dans un cadre tracé par le groupe ; chaque pas semble libre alors que les options ne cessent de se réduire, jusqu’à ce que partir ne paraisse plus être un vrai choix.

## À quoi ressemble l’abus spirituel

Dans leur livre de 2013, Breaking the Silence on Spiritual Abuse, les chercheuses britanniques Lisa Oakley et Kathryn Kinmond ont décrit l’abus spirituel comme un schéma de coercition et de contrôle dans un cadre religieux ou spirituel.

Dans les témoignages qu’elles ont recueillis, des personnes décrivaient des responsables qui se servaient d’un langage sacré pour faire taire les questions, exigeaient l’obéissance au nom d’une puissance supérieure et présentaient leurs propres désirs comme une loi spirituelle. Le langage spirituel rend tout cela plus difficile à nommer, parce qu’objecter peut donner l’impression de s’en prendre au sacré lui-même.

Oakley a ensuite écrit avec Justin Humphreys sur la façon de repérer et de prévenir ce type d’abus dans les milieux religieux. Le même schéma peut apparaître partout où quelqu’un revendique une autorité spirituelle particulière, y compris dans des cercles de bien-être qui ne se disent jamais religieux.

## Cinq manœuvres

| Manœuvre | Ce que l’adepte entend | Ce que ça fait vraiment |
|---|---|---|
| La vision spéciale | « Je vois en toi ce que tu ne vois pas. » | Place le regard du maître au-dessus du tien |
| Le doute comme maladie | « Ta résistance, c’est ton ego qui protège ta douleur. » | Transforme chaque question en symptôme |
| Les niveaux payants | « C’est au niveau suivant que la vraie guérison se produit. » | Fait payer l’adepte pour une promesse |
| Eux et nous | « Ta famille n’est pas sur ce chemin. » | Relâche les liens qui pourraient offrir un autre regard |
| La faute rejetée | « Si ça n’a pas marché, c’est que ton lâcher-prise n’était pas total. » | Fait passer la responsabilité du maître à l’adepte |

Chaque manœuvre peut sembler douce prise isolément, et un adepte qui s’est senti aidé un jour a toutes les raisons d’accorder au maître le bénéfice du doute. Mises bout à bout, pourtant, ces manœuvres lui laissent moins de discernement, moins d’argent et moins de personnes à qui demander conseil.

## Où vont l’argent et les secrets

L’argent circule en général dans un seul sens : cours, retraites, séances individuelles et compléments alimentaires, chaque étape plus chère que la précédente. Et qui fixe le prix de la guérison ? Le maître, qui peut aussi affirmer que payer est un signe d’engagement envers ta propre guérison.

Les secrets circulent dans le même sens. Les adeptes confient leurs peurs, leurs traumatismes et leurs histoires familiales lors de séances et de cercles, tandis que la vie et les finances du maître restent dans l’ombre.

Ce déséquilibre compte. Ce qu’un adepte a confié peut plus tard rendre le départ dangereux, et un maître qui sait tout de toi sans rien te dire de lui détient un pouvoir dont aucune personne aidante saine n’a besoin.

## La peur du monde extérieur

Beaucoup de ces maîtres décrivent le monde extérieur comme malade, trompé ou hostile : les médecins sont payés pour te garder malade, les informations mentent, et seul le cercle voit clair.

En 2011, les chercheurs Charlotte Ward et David Voas ont baptisé une forme de ce phénomène « conspiritualité », un mélange de spiritualité alternative et de théories du complot. Elle peut mener un adepte de la méfiance envers un médecin à la méfiance envers toute la médecine.

Le danger le plus grave concerne la santé. Quand un maître dit à un adepte d’arrêter un traitement prescrit, les dégâts peuvent être durables ; toute modification d’un suivi médical doit donc se décider avec un médecin qualifié.

## Un test pour n’importe quel maître

Réponds par oui ou par non :

1. Peux-tu poser ouvertement des questions au maître sans qu’on parle de résistance, de blocage ou de manque de préparation ?
2. Sais-tu où va ton argent et ce que le maître en retire ?
3. Le maître te soutiendrait-il si tu consultais un médecin ou un thérapeute extérieur au cercle ?
4. Parle-t-on des anciens adeptes avec respect plutôt qu’avec mépris ?
5. Pourrais-tu faire une pause d’un mois sans pression ni avertissements ?
6. Le maître assume-t-il ses responsabilités quand quelque chose tourne mal ?

Chaque non est un signal d’alerte. Deux ou plus méritent une vraie pause, et si la plupart des réponses sont non, la relation ressemble moins à un accompagnement qu’à du contrôle.

## Si tu es à l’intérieur, ou si tu viens d’en sortir

Si tu es encore à l’intérieur, tu n’as pas à tout décider d’un coup. Garde vivante une relation en dehors du cercle, note toi-même ce que tu as payé, et observe ce que tu ressens quand tu t’imagines poser une question difficile : que se passerait-il si tu le faisais ?

Si tu viens de partir, attends-toi à un mélange de soulagement, de chagrin et de doute. Beaucoup de gens regrettent la communauté et le sentiment de sens tout en voyant le mal qui a été fait, et ce sentiment mêlé est normal.

Un thérapeute qui connaît les groupes à forte emprise peut t’aider à démêler la croyance de la pression. Si tu es en danger immédiat, ou si quelqu’un te menace à cause de ton départ, appelle le numéro d’urgence de ton pays ; un service d’aide aux victimes dans ton pays peut t’aider à préparer un plan.

---

La confiance n’est pas une faiblesse.

Un bon maître veut qu’avec le temps, tu aies moins besoin de lui.

Ton propre jugement t’appartient toujours.`,
  title_ja: 'ウェルネスの導師と霊的虐待',
  content_ja: `# ウェルネスの導師と霊的虐待

「その痛みは、あなたの先生なのです」

「医者は症状を治療しているだけです」

「私を疑う人は、まだ癒やされる準備ができていないのです」

マヤは不安を何とかしたくてやってきて、四年間とどまった。最後には、貯金のほとんどを先生に渡し、疑問を口にする人とは誰とも会わなくなっていた。

**ウェルネスやスピリチュアルの指導者のほとんどは、善意の人だ。けれど、信奉者の信頼を支配へと変えてしまう人もいる。その結果生まれる害には、名前がある。霊的虐待だ。**

---

## 危機のさなかにたどり着く

人生が順調なときに導師を探す人は、ほとんどいない。人がやってくるのは、病気の診断、大切なものの喪失、別れ、あるいは何年も続く体調不良のあと、ふつうの答えが尽きてしまったときだ。

すぐにわかってくれるように見える指導者は、救いのように感じられることがある。向けられる関心も、得られる安らぎも本物で、感謝の気持ちは深い。

その感謝こそが、入り口になる。ようやく話を聞いてもらえたと感じたまさにその瞬間に、資格を確かめたり、お金の行き先を尋ねたりする人がいるだろうか。

<!-- AD -->

だからといって、その助けが最初から偽物だったというわけではない。誰かが何かをたくらむ前から、支配のための条件がそろっていたということだ。

## 四つの構成要素

自身も長年ある政治団体の内部にいた社会学者のヤンヤ・ラリッチは、2004年の著書『Bounded Choice』（限られた選択）で、高度に支配的なグループは四つの結びついた次元の上に成り立っていると説明している。

ウェルネスやスピリチュアルの場では、それは次のような姿をとる。

- **カリスマ的な権威：その言葉が自分自身の判断より重んじられる指導者。**
- **超越的な信念体系：完全な癒やしや目覚めを約束する教え。**
- **支配のシステム：日々の生活を形づくるルール、料金、儀式。**
- **影響のシステム**、つまり疑いを裏切りのように感じさせる、グループの静かな圧力。

ラリッチの言いたいことは、本の題名に表れている。メンバーは選択をしつづける。けれど、それはグループが引いた枠の中だけでのことだ。だから一歩一歩は自由に感じられるのに、選択肢はどんどん狭まっていき、やがて離れることが、もはや本当の選択肢には思えなくなる。

## 霊的虐待はどんなふうに見えるのか

イギリスの研究者リサ・オークリーとキャスリン・キンモンドは、2013年の著書（原題を直訳すると『霊的虐待についての沈黙を破る』）で、霊的虐待を、宗教的あるいはスピリチュアルな場における強制と支配のパターンだと説明した。

二人が集めた証言の中で、人々は、神聖な言葉を使って疑問を封じ、より高い力の名のもとに服従を求め、自分自身の望みを霊的な掟として示す指導者たちについて語っていた。スピリチュアルな言葉が使われると、それに名前をつけるのはいっそう難しくなる。異を唱えることが、神聖なものそのものに異を唱えることのように感じられてしまうからだ。

オークリーはその後、ジャスティン・ハンフリーズとともに、信仰の場でそうした虐待に気づき、防ぐことについて書いている。同じパターンは、自分には特別な霊的権威があると主張する人がいるところなら、どこにでも現れうる。自分たちを宗教とは決して呼ばないウェルネスのサークルも、その例外ではない。

## 五つの手

| 手 | 信奉者が聞かされること | その本当の働き |
|---|---|---|
| 特別な洞察 | 「あなたには見えていない、あなた自身のことが私には見えるのです」 | 指導者の見方を、本人の見方より上に置く |
| 病としての疑い | 「あなたの抵抗は、あなたのエゴが痛みを守っているのです」 | どんな疑問も症状に変えてしまう |
| 有料の段階 | 「本当の癒やしが起きるのは、次の段階です」 | 約束のために、信奉者に払いつづけさせる |
| 私たちと彼ら | 「あなたの家族は、この道を歩んではいません」 | 別の見方を与えてくれるかもしれない絆をゆるめる |
| 害の責任転嫁 | 「うまくいかなかったのは、あなたが完全に身を委ねなかったからです」 | 責任を指導者から信奉者へと移す |

一つひとつの手は、それだけなら穏やかに聞こえることがある。かつて助けられたと感じた信奉者には、指導者を好意的に受け止めるだけの理由が十分にある。けれど、それらが合わさると、その信奉者には、判断力も、お金も、相談できる人も、前より少ししか残らなくなる。

## お金と秘密はどこへ行くのか

お金は一方向に流れがちだ。講座、合宿、個人セッション、サプリメントと、段階を上がるたびに値段も上がっていく。そして、癒やしの値段を決めるのは誰だろうか。指導者だ。その指導者が、お金を払うことは自分自身の回復への本気度のしるしだと言うこともある。

秘密も同じ方向に流れる。信奉者はセッションやサークルの中で、自分の恐れやトラウマ、家族の話を打ち明ける。その一方で、指導者自身の生活やお金のことは、見えないところに置かれたままだ。

その不均衡は重要だ。信奉者が打ち明けたことが、あとで離れることを危険に感じさせることがある。信奉者のことをすべて知りながら、自分のことは何も話さない指導者は、健全な援助者なら必要としない力を握っているのだ。

## 外の世界への恐れ

こうした指導者の多くは、外の世界を、病んでいる、だまされている、あるいは敵意に満ちていると説明する。医者は患者を病気のままにしておくためにお金をもらっている、ニュースは嘘だ、はっきり見えているのはこのサークルだけだ、と。

2011年、研究者のシャーロット・ウォードとデヴィッド・ヴォースは、その一つの形を「コンスピリチュアリティ」と名づけた。オルタナティブなスピリチュアリティと陰謀論が混ざり合ったものだ。それは信奉者を、一人の医者への不信から、医療全体への不信へと運んでいってしまうことがある。

いちばん深刻な危険は、健康に対するものだ。指導者が信奉者に、処方された治療をやめるよう告げると、その害は長く残ることがある。だから、医療に関わる変更はどんなものでも、資格のある医師のもとで行うべきだ。

## どんな指導者にも使えるテスト

「はい」か「いいえ」で答えてみよう。

1. 抵抗している、詰まっている、準備ができていないと言われることなく、指導者に公然と疑問を投げかけられるか。
2. 自分のお金がどこへ行き、指導者がそこからいくら得ているかを知っているか。
3. サークルの外の医師やセラピストにかかることを、指導者は応援してくれるだろうか。
4. かつての信奉者は、さげすまれるのではなく、敬意をもって語られているか。
5. 圧力や警告を受けずに、一か月休めるか。
6. 何かがうまくいかなかったとき、指導者は責任をとるか。

「いいえ」の一つひとつが、危険なサインだ。二つ以上あるなら真剣に立ち止まるべきで、答えのほとんどが「いいえ」なら、その関係は導きというより支配に近い。

## 内部にいるなら、あるいは抜けたばかりなら

まだ内部にいるなら、何もかもを一度に決める必要はない。サークルの外にある関係を一つ保ち、自分が払ってきた額を自分で記録しておこう。そして、難しい質問をすることを想像したとき、自分がどう感じるかに気づこう。もし本当に尋ねたら、何が起きるだろうか。

抜けたばかりなら、安堵と悲しみと疑いが入り混じるのを覚悟しておこう。害がはっきり見えていても、共同体や生きる意味の感覚を恋しく思う人は多い。その入り混じった気持ちは、ふつうのことだ。

高度に支配的なグループを理解しているセラピストなら、信念と圧力を切り分ける手助けをしてくれる。今まさに危険が迫っているとき、あるいは離れたことで誰かに脅されているときは、地域の緊急通報番号に電話してほしい。住んでいる国の犯罪被害者の支援窓口が、計画を立てる手助けをしてくれる。

---

信頼は、弱さではない。

よい指導者は、時がたつにつれて、自分が必要とされなくなることを望む。

判断する力は、今もあなた自身のものだ。`,
  title_id: 'Guru Kesehatan Holistik dan Kekerasan Spiritual',
  content_id: `# Guru Kesehatan Holistik dan Kekerasan Spiritual

“Rasa sakitmu adalah gurumu.”

“Dokter cuma mengobati gejala.”

“Mereka yang meragukanku belum siap untuk sembuh.”

Maya datang untuk mencari pertolongan atas kecemasannya dan bertahan empat tahun. Pada akhirnya, dia sudah menyerahkan sebagian besar tabungannya kepada sang guru dan berhenti menemui siapa pun yang bertanya-tanya.

**Kebanyakan guru kesehatan holistik dan spiritual berniat baik. Sebagian mengubah kepercayaan para pengikutnya menjadi kendali. Kerugian yang menyusul punya nama: kekerasan spiritual.**

---

## Datang di Saat Krisis

Hanya sedikit orang yang mencari guru saat hidup berjalan lancar. Mereka datang setelah sebuah diagnosis, kehilangan, putus cinta, atau bertahun-tahun merasa tidak sehat, saat jawaban-jawaban yang biasa sudah habis.

Guru yang seolah langsung memahami bisa terasa seperti penyelamat. Perhatian dan kelegaan itu nyata, dan rasa terima kasihnya begitu dalam.

Rasa terima kasih itulah celahnya. Siapa yang mau memeriksa kualifikasi, atau menanyakan ke mana uangnya pergi, tepat saat akhirnya merasa didengarkan?

<!-- AD -->

Semua ini tidak berarti pertolongan itu palsu sejak awal. Artinya, kondisi untuk kendali sudah ada sebelum siapa pun merencanakan apa-apa.

## Empat Unsur Dasar

Sosiolog Janja Lalich, yang sendiri pernah bertahun-tahun berada di dalam sebuah kelompok politik, menggambarkan dalam bukunya tahun 2004, Bounded Choice (Pilihan yang Dibatasi), bahwa kelompok yang mengekang bertumpu pada empat dimensi yang saling terhubung.

Dalam lingkungan kesehatan holistik atau spiritual, bentuknya seperti ini:

- **Otoritas yang karismatik: sang guru yang kata-katanya mengalahkan penilaianmu sendiri.**
- **Sistem keyakinan yang transenden: ajaran yang menjanjikan penyembuhan atau pencerahan yang utuh.**
- **Sistem kendali: aturan, biaya, dan ritual yang membentuk kehidupan sehari-hari.**
- **Sistem pengaruh**, yaitu tekanan kelompok yang halus yang membuat keraguan terasa seperti pengkhianatan.

Maksud Lalich tersirat dalam judul bukunya. Para anggota terus membuat pilihan, tetapi hanya di dalam bingkai yang sudah digambar kelompok, sehingga setiap langkah terasa bebas sementara pilihannya terus menyempit, sampai keluar tidak lagi terasa sebagai pilihan yang nyata.

## Seperti Apa Kekerasan Spiritual

Dalam buku mereka tahun 2013, Breaking the Silence on Spiritual Abuse (Memecah Kebisuan tentang Kekerasan Spiritual), peneliti Inggris Lisa Oakley dan Kathryn Kinmond menggambarkan kekerasan spiritual sebagai pola pemaksaan dan kendali dalam lingkungan keagamaan atau spiritual.

Dalam kisah-kisah yang mereka kumpulkan, orang-orang menggambarkan pemimpin yang memakai bahasa sakral untuk membungkam pertanyaan, menuntut kepatuhan atas nama kuasa yang lebih tinggi, dan menampilkan keinginan pribadinya sebagai hukum spiritual. Bahasa spiritual membuat hal ini lebih sulit disebut namanya, karena menolak bisa terasa seperti menolak hal yang sakral itu sendiri.

Oakley kemudian menulis bersama Justin Humphreys tentang cara mengenali dan mencegah kekerasan semacam ini di lingkungan keagamaan. Pola yang sama bisa muncul di mana pun seseorang mengklaim punya otoritas spiritual khusus, termasuk di lingkaran kesehatan holistik yang tidak pernah menyebut dirinya religius.

## Lima Langkah

| Langkah | Yang didengar pengikut | Apa yang sebenarnya terjadi |
|---|---|---|
| Wawasan khusus | “Aku bisa melihat hal tentang dirimu yang tidak bisa kamu lihat.” | Menempatkan pandangan guru di atas pandanganmu |
| Keraguan sebagai penyakit | “Perlawananmu itu egomu yang sedang melindungi lukamu.” | Mengubah setiap pertanyaan menjadi gejala |
| Level berbayar | “Penyembuhan yang sesungguhnya terjadi di level berikutnya.” | Membuat pengikut terus membayar demi sebuah janji |
| Kita dan mereka | “Keluargamu tidak berada di jalan ini.” | Melonggarkan ikatan yang bisa memberi sudut pandang lain |
| Menyalahkan atas kerugian | “Kalau tidak berhasil, berarti kamu belum berserah sepenuhnya.” | Memindahkan tanggung jawab dari guru ke pengikut |

Masing-masing langkah bisa terdengar lembut kalau berdiri sendiri, dan pengikut yang dulu pernah merasa tertolong punya segala alasan untuk berprasangka baik kepada gurunya. Namun, bersama-sama, langkah-langkah itu membuat si pengikut punya lebih sedikit penilaian sendiri, lebih sedikit uang, dan lebih sedikit orang untuk ditanyai.

## Ke Mana Uang dan Rahasia Mengalir

Uang cenderung mengalir ke satu arah: kursus, retret, sesi pribadi, dan suplemen, setiap tahap lebih mahal daripada sebelumnya. Dan siapa yang menentukan harga sebuah penyembuhan? Sang guru, yang mungkin juga mengatakan bahwa membayar adalah tanda komitmen pada pemulihanmu sendiri.

Rahasia mengalir ke arah yang sama. Para pengikut menceritakan ketakutan, trauma, dan kisah keluarga mereka dalam sesi-sesi dan lingkaran, sementara kehidupan dan keuangan sang guru sendiri tetap tersembunyi.

Ketimpangan itu penting. Apa yang pernah diceritakan seorang pengikut belakangan bisa membuat keluar terasa berbahaya, dan guru yang tahu segalanya tentang dirimu tanpa pernah menceritakan apa pun tentang dirinya memegang kuasa yang tidak dibutuhkan oleh penolong mana pun yang sehat.

## Takut pada Dunia Luar

Banyak guru semacam ini menggambarkan dunia yang lebih luas sebagai dunia yang sakit, tertipu, atau bermusuhan: dokter dibayar supaya kamu tetap sakit, berita isinya bohong, dan hanya lingkaran merekalah yang melihat dengan jernih.

Pada tahun 2011, peneliti Charlotte Ward dan David Voas menamai salah satu bentuknya “conspirituality”, perpaduan antara spiritualitas alternatif dan teori konspirasi. Cara pandang ini bisa membawa seorang pengikut dari tidak percaya pada satu dokter menjadi tidak percaya pada seluruh dunia medis.

Bahaya paling serius menyangkut kesehatan. Saat seorang guru menyuruh pengikutnya menghentikan pengobatan yang diresepkan, kerugiannya bisa permanen, jadi setiap perubahan dalam perawatan medis harus diputuskan bersama dokter yang berwenang.

## Tes untuk Guru Mana Pun

Jawab ya atau tidak:

1. Bisakah kamu mempertanyakan gurumu secara terbuka tanpa disebut melawan, tertutup, atau belum siap?
2. Apakah kamu tahu ke mana uangmu pergi dan berapa yang diperoleh sang guru darinya?
3. Apakah sang guru akan mendukungmu menemui dokter atau terapis di luar lingkaran?
4. Apakah mantan pengikut dibicarakan dengan hormat, bukan dengan cemoohan?
5. Bisakah kamu rehat sebulan tanpa tekanan atau peringatan?
6. Apakah sang guru mau bertanggung jawab saat ada yang salah?

Setiap jawaban “tidak” adalah tanda bahaya. Dua atau lebih layak membuatmu berhenti sejenak dengan serius, dan kalau sebagian besar jawabannya “tidak”, hubungan itu lebih mirip kendali daripada bimbingan.

## Kalau Kamu Masih di Dalam, atau Baru Keluar

Kalau kamu masih di dalam, kamu tidak harus memutuskan semuanya sekaligus. Pertahankan setidaknya satu hubungan di luar lingkaran, buat catatan sendiri tentang berapa yang sudah kamu bayar, dan perhatikan apa yang kamu rasakan saat membayangkan mengajukan pertanyaan yang sulit: apa yang akan terjadi kalau kamu melakukannya?

Kalau kamu baru saja keluar, wajar kalau muncul campuran rasa lega, duka, dan ragu. Banyak orang merindukan komunitas dan rasa bermakna itu meskipun mereka melihat kerugiannya, dan perasaan campur aduk itu normal.

Terapis yang memahami kelompok-kelompok yang mengekang bisa membantumu memilah mana keyakinan dan mana tekanan. Kalau kamu sedang dalam bahaya, atau ada yang mengancammu karena kamu keluar, segera hubungi nomor darurat setempat; layanan pendampingan korban di negaramu bisa membantumu menyusun rencana.

---

Percaya bukanlah kelemahan.

Guru yang baik ingin kamu makin lama makin tidak bergantung padanya.

Penilaianmu sendiri tetap milikmu, dan kamu berhak memakainya.`,
  title_ar: 'معلّمو العافية والإساءة الروحية',
  content_ar: `# معلّمو العافية والإساءة الروحية

«ألمك معلّم لك.»

«الأطباء لا يعالجون إلا الأعراض.»

«من يشكّون فيّ ليسوا مستعدين للشفاء.»

جاءت مايا طلباً للمساعدة في التغلب على القلق، وبقيت أربع سنوات. وفي النهاية كانت قد أعطت المعلّم معظم مدخراتها، وتوقفت عن لقاء كل من يطرح الأسئلة.

**معظم معلّمي العافية والروحانيات حسنو النية. لكن بعضهم يحوّل ثقة أتباعه إلى سيطرة. وللأذى الذي يلي ذلك اسم: الإساءة الروحية.**

---

## الوصول في لحظة أزمة

قلة من الناس يبحثون عن معلّم روحي حين تسير الحياة بسلاسة. إنهم يأتون بعد تشخيص، أو فقد، أو انفصال، أو سنوات من الشعور بالتعب، حين تنفد الأجوبة المعتادة.

والمعلّم الذي يبدو أنه يفهم من اللحظة الأولى قد يبدو كأنه إنقاذ. فالاهتمام والارتياح حقيقيان، والامتنان عميق.

وهذا الامتنان هو الثغرة. فمن يتحقق من المؤهلات، أو يسأل إلى أين يذهب المال، في اللحظة نفسها التي يشعر فيها أخيراً بأن أحداً يصغي إليه؟

<!-- AD -->

ولا يعني أي من هذا أن المساعدة كانت زائفة منذ البداية. بل يعني أن ظروف السيطرة كانت قائمة قبل أن يخطط أحد لأي شيء.

## أربعة أحجار أساس

تصف عالمة الاجتماع يانيا لاليتش، التي قضت هي نفسها سنوات داخل جماعة سياسية، الجماعات عالية التحكم في كتابها الصادر عام 2004 «الاختيار المقيّد» بأنها تقوم على أربعة أبعاد مترابطة.

وفي بيئة العافية أو الروحانيات تبدو هكذا:

- **سلطة ذات جاذبية: المعلّم الذي تعلو كلمته على حكمك أنت.**
- **منظومة معتقدات متعالية: تعاليم تعد بشفاء كامل أو باستنارة.**
- **منظومات سيطرة: القواعد والرسوم والطقوس التي تشكّل الحياة اليومية.**
- **منظومات تأثير**، أي الضغط الجماعي الهادئ الذي يجعل الشك يبدو خيانة.

وفكرة لاليتش واضحة في عنوان كتابها. فالأعضاء يظلون يتخذون قرارات، لكن داخل إطار رسمته الجماعة فقط، فتبدو كل خطوة حرة بينما تضيق الخيارات باستمرار، حتى لا يعود الرحيل يبدو خياراً حقيقياً على الإطلاق.

## كيف تبدو الإساءة الروحية

في كتابهما الصادر عام 2013 «كسر الصمت عن الإساءة الروحية»، وصفت الباحثتان البريطانيتان ليزا أوكلي وكاثرين كينموند الإساءة الروحية بأنها نمط من الإكراه والسيطرة في بيئة دينية أو روحية.

وفي الشهادات التي جمعتاها، وصف الناس قادة استخدموا لغة مقدسة لإسكات الأسئلة، وطالبوا بالطاعة باسم قوة عليا، وقدّموا رغباتهم الخاصة على أنها قانون روحي. واللغة الروحية تجعل تسمية ذلك أصعب، لأن الاعتراض قد يبدو اعتراضاً على المقدّس نفسه.

ثم كتبت أوكلي مع جستن همفريز عن اكتشاف هذه الإساءة ومنعها في البيئات الدينية. ويمكن أن يظهر النمط نفسه حيثما ادّعى أحدهم سلطة روحية خاصة، بما في ذلك دوائر العافية التي لا تسمّي نفسها دينية أبداً.

## خمس حركات

| الحركة | ما يسمعه التابع | ما تفعله حقاً |
|---|---|---|
| البصيرة الخاصة | «أستطيع أن أرى فيك ما لا تستطيع رؤيته.» | تضع رؤية المعلّم فوق رؤيتك |
| الشك بوصفه مرضاً | «مقاومتك هي الأنا التي تحمي ألمك.» | تحوّل كل سؤال إلى عَرَض |
| المستويات المدفوعة | «المستوى التالي هو حيث يحدث الشفاء الحقيقي.» | تُبقي التابع يدفع مقابل وعد |
| نحن وهم | «عائلتك ليست على هذا الطريق.» | ترخي الروابط التي قد تقدّم وجهة نظر أخرى |
| اللوم على الأذى | «إن لم ينجح الأمر، فلأنك لم تستسلم تماماً.» | تنقل المسؤولية من المعلّم إلى التابع |

قد تبدو كل حركة لطيفة وحدها، ولدى التابع الذي شعر يوماً بأنه تلقى مساعدة كل الأسباب كي يمنح المعلّم حسن الظن. لكن الحركات مجتمعة تترك التابع بحكم أضعف، ومال أقل، وأشخاص أقل يستطيع سؤالهم.

## إلى أين يذهب المال والأسرار

يميل المال إلى التدفق في اتجاه واحد: دورات، وخلوات، وجلسات خاصة، ومكملات، وكل خطوة أغلى من سابقتها. ومن يحدد ثمن الشفاء؟ المعلّم، الذي قد يقول أيضاً إن الدفع علامة على الالتزام بتعافيك أنت.

والأسرار تتدفق في الاتجاه نفسه. فالأتباع يشاركون مخاوفهم وصدماتهم وقصص عائلاتهم في الجلسات والحلقات، بينما تبقى حياة المعلّم وأمواله بعيدة عن الأنظار.

وهذا الاختلال مهم. فما أفضى به التابع قد يجعل الرحيل لاحقاً يبدو خطراً، والمعلّم الذي يعرف عنك كل شيء ولا يخبرك بشيء يملك سلطة لا يحتاج إليها أي مساعد سليم.

## الخوف من العالم الخارجي

يصف كثير من هؤلاء المعلّمين العالم الأوسع بأنه مريض أو مخدوع أو معادٍ: الأطباء يتقاضون أجراً كي يبقوك مريضاً، والأخبار أكاذيب، والحلقة وحدها ترى بوضوح.

وفي عام 2011 سمّى الباحثان شارلوت وارد وديفيد فواس أحد أشكال ذلك «الروحانية التآمرية»، وهي مزيج من الروحانية البديلة ونظريات المؤامرة. وقد تنقل التابع من عدم الثقة بطبيب واحد إلى عدم الثقة بالطب كله.

والخطر الأشد هو على الصحة. فحين يطلب معلّم من تابع أن يوقف علاجاً موصوفاً، قد يكون الضرر دائماً، لذا فإن أي تغيير في الرعاية الطبية مكانه مع طبيب مؤهل.

## اختبار لأي معلّم

أجب بنعم أو لا:

1. هل تستطيع أن تسائل المعلّم علناً دون أن تُتّهم بالمقاومة أو الانسداد أو عدم الاستعداد؟
2. هل تعرف إلى أين يذهب مالك وكم يكسب المعلّم منه؟
3. هل سيدعمك المعلّم إن راجعت طبيباً أو معالجاً من خارج الحلقة؟
4. هل يُتحدث عن الأتباع السابقين باحترام لا بازدراء؟
5. هل تستطيع أن تأخذ شهراً من الراحة دون ضغط أو تحذيرات؟
6. هل يتحمل المعلّم المسؤولية حين يسوء أمر ما؟

كل «لا» علامة تحذير. واثنتان أو أكثر تستحقان توقفاً جاداً، وإن كانت معظم الأجوبة «لا»، فالعلاقة تبدو سيطرة أكثر منها إرشاداً.

## إن كنت في الداخل، أو خرجت للتو

إن كنت لا تزال في الداخل، فلا يلزمك أن تقرر كل شيء دفعة واحدة. أبقِ علاقة واحدة خارج الحلقة حية، واحتفظ بسجلك الخاص لما دفعته، ولاحظ ما تشعر به حين تتخيل أنك تطرح سؤالاً صعباً: ماذا سيحدث لو فعلت؟

وإن كنت قد خرجت للتو، فتوقّع مزيجاً من الارتياح والحزن والشك. فكثيرون يفتقدون المجتمع والإحساس بالمعنى حتى وهم يرون الأذى، وهذا الشعور المختلط طبيعي.

يمكن لمعالج يفهم الجماعات عالية التحكم أن يساعدك على التمييز بين الإيمان والضغط. وإن كنت في خطر داهم، أو هددك أحد لأنك رحلت، فاتصل برقم الطوارئ المحلي؛ ويمكن لجهة تدعم الضحايا في بلدك أن تساعدك على التخطيط.

---

الثقة ليست ضعفاً.

المعلّم الجيد يريد أن تقل حاجتك إليه مع الوقت.

وحكمك أنت لا يزال ملكك، فاستخدمه.`,
  title_tr: 'Sağlıklı Yaşam Guruları ve Manevi İstismar',
  content_tr: `# Sağlıklı Yaşam Guruları ve Manevi İstismar

“Acın senin öğretmenin.”

“Doktorlar yalnızca belirtileri tedavi eder.”

“Bana şüpheyle yaklaşanlar iyileşmeye hazır değil.”

Maya kaygı sorunu için yardım almaya geldi ve dört yıl kaldı. Sonunda birikimlerinin çoğunu öğretmene vermiş, soru soran herkesle görüşmeyi bırakmıştı.

**Sağlıklı yaşam ve maneviyat alanındaki öğretmenlerin çoğu iyi niyetlidir. Bazıları ise takipçilerinin güvenini kontrole dönüştürür. Bunun ardından gelen zararın bir adı var: manevi istismar.**

---

## Bir kriz anında gelmek

Hayat yolunda giderken pek az insan bir guru arar. İnsanlar bir teşhisin, bir kaybın, bir ayrılığın ya da yıllarca süren bir rahatsızlığın ardından, alışılmış cevaplar tükendiğinde gelir.

Seni hemen anlıyor gibi görünen bir öğretmen bir kurtarıcı gibi gelebilir. Gösterilen ilgi ve duyulan rahatlama gerçektir; minnet de derindir.

Kapıyı aralayan da bu minnettir. Sonunda birinin onu gerçekten duyduğunu hissettiği o anda kim öğretmenin diplomasını sorar ya da paranın nereye gittiğini merak eder?

<!-- AD -->

Bunların hiçbiri, yardımın baştan beri sahte olduğu anlamına gelmez. Yalnızca, daha kimse bir şey planlamadan kontrolün koşullarının oluştuğu anlamına gelir.

## Dört yapı taşı

Kendisi de yıllarca siyasi bir grubun içinde yaşamış olan sosyolog Janja Lalich, 2004 tarihli *Bounded Choice* (Sınırlanmış Seçim) adlı kitabında yüksek kontrollü grupları birbirine bağlı dört boyuta dayanan yapılar olarak tanımlar.

Sağlıklı yaşam ya da maneviyat ortamında bu boyutlar şöyle görünür:

- **Karizmatik bir otorite: sözü senin kendi muhakemenden üstün tutulan öğretmen.**
- **Aşkın bir inanç sistemi: tam bir iyileşme ya da uyanış vaat eden bir öğreti.**
- **Kontrol sistemleri: gündelik hayatı şekillendiren kurallar, ücretler ve ritüeller.**
- **Etki sistemleri**, şüpheyi ihanet gibi hissettiren sessiz grup baskısı.

Lalich'in vurgusu kitabının adında saklı: Üyeler seçim yapmaya devam eder ama yalnızca grubun çizdiği bir çerçevenin içinde. Bu yüzden her adım özgürce atılmış gibi gelir; oysa seçenekler giderek daralır ve sonunda ayrılmak artık gerçek bir seçenek gibi görünmez.

## Manevi istismar neye benzer

İngiliz araştırmacılar Lisa Oakley ve Kathryn Kinmond, 2013 tarihli *Breaking the Silence on Spiritual Abuse* (Manevi İstismar Konusundaki Sessizliği Bozmak) adlı kitaplarında manevi istismarı, dinî ya da manevi bir ortamda süregelen bir baskı ve kontrol örüntüsü olarak tanımladı.

Topladıkları anlatılarda insanlar, soruları susturmak için kutsal bir dil kullanan, daha yüce bir güç adına itaat isteyen ve kendi isteklerini manevi bir yasa gibi sunan liderlerden söz etti. Manevi dil bunun adını koymayı zorlaştırır; çünkü itiraz etmek, kutsal olanın kendisine itiraz etmek gibi gelebilir.

Oakley daha sonra Justin Humphreys ile birlikte, inanç ortamlarında bu tür istismarı fark etmek ve önlemek üzerine yazdı. Aynı örüntü, birinin özel bir manevi otorite iddia ettiği her yerde ortaya çıkabilir; kendine asla dinî demeyen sağlıklı yaşam çevreleri de buna dâhil.

## Beş hamle

| Hamle | Takipçinin duyduğu | Gerçekte yaptığı |
|---|---|---|
| Özel içgörü | “Kendinde göremediğin şeyi ben görebiliyorum.” | Öğretmenin bakışını seninkinin üstüne koyar |
| Hastalık olarak şüphe | “Direncin, acını koruyan egondan geliyor.” | Her soruyu bir belirtiye dönüştürür |
| Ücretli seviyeler | “Asıl iyileşme bir sonraki seviyede gerçekleşiyor.” | Takipçiyi bir vaat için ödeme yapmaya devam ettirir |
| Biz ve onlar | “Ailen bu yolda değil.” | Başka bir bakış açısı sunabilecek bağları gevşetir |
| Zarar için suçlama | “İşe yaramadıysa tam olarak teslim olmadığın içindir.” | Sorumluluğu öğretmenden takipçiye kaydırır |

Her hamle tek başına kulağa yumuşak gelebilir ve bir zamanlar yardım gördüğünü hisseden bir takipçinin, emin olamadığı durumlarda öğretmenin iyi niyetine inanmak için her türlü sebebi vardır. Ama hamleler bir araya geldiğinde o takipçinin muhakemesi, parası ve danışabileceği insanlar azalır.

## Para ve sırlar nereye gider

Para genellikle tek yöne akar: kurslar, inziva kampları, özel seanslar ve takviyeler; her adım bir öncekinden daha pahalıdır. Peki iyileşmenin fiyatını kim belirler? Öğretmen; üstelik ödeme yapmanın, kendi iyileşmene bağlılığının bir işareti olduğunu da söyleyebilir.

Sırlar da aynı yöne akar. Takipçiler korkularını, travmalarını ve aile hikâyelerini seanslarda ve çemberlerde paylaşır; öğretmenin kendi hayatı ve parasal durumu ise görünmez kalır.

Bu dengesizlik önemlidir. Takipçinin bir zamanlar açtığı sırlar, ileride ayrılmayı tehlikeli hissettirebilir; senin hakkında her şeyi bilip sana hiçbir şey anlatmayan bir öğretmen, sağlıklı hiçbir yardımcının ihtiyaç duymadığı bir güce sahiptir.

## Dış dünya korkusu

Bu tür öğretmenlerin birçoğu dış dünyayı hasta, aldatılmış ya da düşmanca olarak anlatır: Doktorlar seni hasta tutmak için para alır, haberler yalandır ve yalnızca çember her şeyi net görür.

2011'de araştırmacılar Charlotte Ward ve David Voas, bunun bir biçimine alternatif maneviyat ile komplo teorilerinin bir karışımı olan “komplo maneviyatı” (conspirituality) adını verdi. Bu, bir takipçiyi tek bir doktora güvensizlikten tıbbın tamamına güvensizliğe taşıyabilir.

En büyük tehlike sağlığa yöneliktir. Bir öğretmen bir takipçiye reçeteli tedavisini bırakmasını söylediğinde zarar kalıcı olabilir; bu yüzden tıbbi bakımda yapılacak her değişiklik, yetkin bir doktorla konuşularak kararlaştırılmalıdır.

## Her öğretmen için bir test

“Evet” ya da “hayır” diye cevap ver:

1. Öğretmeni, dirençli, tıkanmış ya da hazır değil diye damgalanmadan açıkça sorgulayabiliyor musun?
2. Paranın nereye gittiğini ve öğretmenin bundan ne kazandığını biliyor musun?
3. Öğretmen, çemberin dışında bir doktora ya da terapiste gitmeni destekler mi?
4. Eski takipçilerden küçümsemeyle değil, saygıyla mı söz ediliyor?
5. Baskı görmeden ya da uyarılmadan bir ay ara verebilir misin?
6. Bir şeyler ters gittiğinde öğretmen sorumluluk alıyor mu?

Her “hayır” bir uyarı işaretidir. İki ya da daha fazlası ciddi biçimde durup düşünmeyi gerektirir; cevapların çoğu “hayır”sa bu ilişki rehberlikten çok kontrole benziyordur.

## İçerideysen ya da yeni çıktıysan

Hâlâ içerideysen her şeye bir anda karar vermek zorunda değilsin. Çemberin dışındaki en az bir ilişkini canlı tut, ne kadar ödediğinin kendi kaydını tut ve zor bir soru sormayı hayal ettiğinde nasıl hissettiğine dikkat et: Sorsaydın ne olurdu?

Yeni ayrıldıysan rahatlama, yas ve şüphenin iç içe geçeceğini bil. Pek çok insan, zararı görürken bile topluluğu ve anlam duygusunu özler; bu karışık his olağandır.

Yüksek kontrollü grupları bilen bir terapist, inancı baskıdan ayırmana yardım edebilir. Hemen tehlikedeysen ya da biri ayrıldığın için seni tehdit ediyorsa yerel acil yardım numarasını ara; ülkendeki bir mağdur destek hizmeti de plan yapmana yardımcı olabilir.

---

Güvenmek bir zayıflık değildir.

İyi bir öğretmen, zamanla ona daha az ihtiyaç duymanı ister.

Kendi muhakemen hâlâ senin; onu kullanmak da senin elinde.`,
  title_hi: 'वेलनेस गुरु और आध्यात्मिक दुर्व्यवहार',
  content_hi: `# वेलनेस गुरु और आध्यात्मिक दुर्व्यवहार

"तुम्हारा दर्द ही तुम्हारा गुरु है।"

"डॉक्टर तो बस लक्षणों का इलाज करते हैं।"

"जो मुझ पर शक करते हैं, वे अभी ठीक होने के लिए तैयार नहीं हैं।"

माया एंग्ज़ायटी (बेचैनी) के लिए मदद लेने आई थी और चार साल तक रुकी रही। आख़िर तक वह अपनी ज़्यादातर बचत गुरु को दे चुकी थी, और सवाल पूछने वाले हर व्यक्ति से मिलना छोड़ चुकी थी।

**ज़्यादातर वेलनेस और आध्यात्मिक गुरुओं की नीयत अच्छी होती है। कुछ अपने अनुयायियों के भरोसे को नियंत्रण में बदल देते हैं। इससे होने वाले नुक़सान का एक नाम है: आध्यात्मिक दुर्व्यवहार।**

---

## संकट की घड़ी में आना

जब ज़िंदगी आराम से चल रही हो, तब कम ही लोग किसी गुरु की तलाश करते हैं। वे किसी बीमारी का पता चलने, किसी अपने को खोने, ब्रेकअप या बरसों तक तबीयत ठीक न रहने के बाद आते हैं, जब आम जवाब ख़त्म हो चुके होते हैं।

जो गुरु पहली ही मुलाक़ात में सब समझते-से लगें, वे किसी बचाने वाले जैसे लग सकते हैं। ध्यान और राहत असली होते हैं, और एहसानमंदी गहरी होती है।

यही एहसानमंदी दरवाज़ा खोलती है। जिस पल आख़िरकार कोई आपकी बात सुनता लगे, उस पल कौन डिग्रियाँ जाँचता है, या पूछता है कि पैसा कहाँ जा रहा है?

<!-- AD -->

इसका मतलब यह नहीं कि मदद शुरू से ही नक़ली थी। इसका मतलब यह है कि किसी के कोई योजना बनाने से पहले ही नियंत्रण के हालात मौजूद थे।

## चार बुनियादी ईंटें

समाजशास्त्री जांजा लालिच (Janja Lalich), जिन्होंने ख़ुद बरसों एक राजनीतिक समूह के अंदर बिताए, 2004 की अपनी किताब Bounded Choice में कड़े नियंत्रण वाले समूहों को चार आपस में जुड़े आयामों पर टिका बताती हैं।

वेलनेस या आध्यात्मिक माहौल में ये कुछ ऐसे दिखते हैं:

- **एक करिश्माई सत्ता: वह गुरु, जिनकी बात आपकी अपनी परख से ऊपर मानी जाती है।**
- **एक पारलौकिक विश्वास-प्रणाली: ऐसी शिक्षा, जो पूरी तरह ठीक होने या जागृति का वादा करती है।**
- **नियंत्रण की व्यवस्थाएँ: वे नियम, फ़ीस और रस्में, जो रोज़मर्रा की ज़िंदगी को ढालती हैं।**
- **असर की व्यवस्थाएँ**, यानी समूह का वह चुपचाप दबाव, जो शक को ग़द्दारी जैसा महसूस कराता है।

लालिच की बात उनकी किताब के शीर्षक में ही है (Bounded Choice, यानी "दायरे में बँधा चुनाव")। सदस्य फ़ैसले लेते रहते हैं, लेकिन सिर्फ़ उस दायरे के भीतर, जो समूह ने खींचा है, इसलिए हर क़दम आज़ाद लगता है, जबकि विकल्प सिकुड़ते जाते हैं, यहाँ तक कि छोड़ना कोई असली विकल्प लगता ही नहीं।

## आध्यात्मिक दुर्व्यवहार कैसा दिखता है

2013 की अपनी किताब "आध्यात्मिक दुर्व्यवहार पर चुप्पी तोड़ना" (Breaking the Silence on Spiritual Abuse) में ब्रिटिश शोधकर्ताओं लीसा ओकली (Lisa Oakley) और कैथरीन किनमंड (Kathryn Kinmond) ने आध्यात्मिक दुर्व्यवहार को किसी धार्मिक या आध्यात्मिक माहौल में ज़बरदस्ती और नियंत्रण का एक पैटर्न बताया।

उनके जुटाए अनुभवों में लोगों ने ऐसे नेताओं का ज़िक्र किया, जो सवालों को चुप कराने के लिए पवित्र भाषा का इस्तेमाल करते थे, किसी ऊँची शक्ति के नाम पर आज्ञापालन माँगते थे, और अपनी इच्छाओं को आध्यात्मिक नियम की तरह पेश करते थे। आध्यात्मिक भाषा इसे पहचानना और नाम देना मुश्किल बना देती है, क्योंकि आपत्ति जताना ख़ुद पवित्र चीज़ पर आपत्ति जताने जैसा लग सकता है।

ओकली ने आगे चलकर जस्टिन हम्फ़्रीज़ (Justin Humphreys) के साथ मिलकर आस्था से जुड़े माहौल में ऐसे दुर्व्यवहार को पहचानने और रोकने के बारे में लिखा। यही पैटर्न हर उस जगह दिख सकता है, जहाँ कोई ख़ास आध्यात्मिक अधिकार का दावा करे, उन वेलनेस मंडलियों में भी, जो ख़ुद को कभी धार्मिक नहीं कहतीं।

## पाँच चालें

| चाल | अनुयायी को क्या सुनाई देता है | असल में इससे क्या होता है |
|---|---|---|
| ख़ास अंतर्दृष्टि | "तुम्हारे बारे में मुझे वह दिखता है, जो तुम्हें नहीं दिखता।" | गुरु की राय को आपकी राय से ऊपर रख देती है |
| शक को बीमारी बताना | "तुम्हारा विरोध तुम्हारा अहंकार है, जो तुम्हारे दर्द को बचा रहा है।" | हर सवाल को एक लक्षण बना देती है |
| पैसे वाले लेवल | "असली हीलिंग तो अगले लेवल पर होती है।" | अनुयायी से एक वादे के लिए पैसे भरवाती रहती है |
| हम और वे | "तुम्हारा परिवार इस राह पर नहीं है।" | उन रिश्तों को ढीला करती है, जो कोई दूसरा नज़रिया दे सकते थे |
| नुक़सान का दोष | "अगर असर नहीं हुआ, तो तुमने पूरी तरह समर्पण नहीं किया।" | ज़िम्मेदारी गुरु से हटाकर अनुयायी पर डाल देती है |

हर चाल अपने आप में नरम लग सकती है, और जिस अनुयायी को कभी मदद मिली हो, उसके पास गुरु पर भरोसा बनाए रखने की पूरी वजह होती है। लेकिन सब मिलकर ये चालें उस अनुयायी के पास कम परख, कम पैसा और पूछने के लिए कम लोग छोड़ती हैं।

## पैसा और राज़ कहाँ जाते हैं

पैसा अक्सर एक ही दिशा में बहता है: कोर्स, रिट्रीट, निजी सेशन और सप्लीमेंट, हर क़दम पिछले से महँगा। और ठीक होने की क़ीमत कौन तय करता है? गुरु, जो यह भी कह सकते हैं कि पैसा देना अपने ही ठीक होने के प्रति आपकी प्रतिबद्धता की निशानी है।

राज़ भी उसी दिशा में बहते हैं। अनुयायी सेशन और मंडलियों में अपने डर, सदमे और परिवार की कहानियाँ साझा करते हैं, जबकि गुरु की अपनी ज़िंदगी और पैसों का हिसाब नज़रों से ओझल रहता है।

यह असंतुलन मायने रखता है। अनुयायी ने जो बातें भरोसे में बताई हों, वे बाद में छोड़ने को ख़तरनाक महसूस करा सकती हैं, और जो गुरु आपके बारे में सब कुछ जानते हों, पर आपको कुछ न बताएँ, उनके पास ऐसी ताक़त होती है, जिसकी किसी स्वस्थ मददगार को ज़रूरत नहीं पड़ती।

## बाहर की दुनिया का डर

ऐसे कई गुरु बाहर की दुनिया को बीमार, धोखे में पड़ी या दुश्मन बताते हैं: डॉक्टरों को आपको बीमार रखने के पैसे मिलते हैं, ख़बरें झूठ हैं, और सिर्फ़ यह मंडली ही साफ़ देख पाती है।

2011 में शोधकर्ता शार्लट वॉर्ड (Charlotte Ward) और डेविड वोअस (David Voas) ने इसके एक रूप को "कॉन्सपिरिचुएलिटी" (conspirituality) नाम दिया, यानी वैकल्पिक आध्यात्मिकता और साज़िश की थ्योरियों का मेल। यह किसी अनुयायी को एक डॉक्टर पर अविश्वास से पूरी चिकित्सा पर अविश्वास तक ले जा सकता है।

सबसे बड़ा ख़तरा सेहत को है। जब गुरु किसी अनुयायी से डॉक्टर का बताया इलाज बंद करने को कहें, तो नुक़सान लंबे समय तक रह सकता है, इसलिए इलाज में कोई भी बदलाव किसी योग्य डॉक्टर की सलाह से ही होना चाहिए।

## किसी भी गुरु के लिए एक कसौटी

हाँ या ना में जवाब दें:

1. क्या गुरु से खुलकर सवाल पूछना मुमकिन है, बिना "विरोध", "रुकावट" या "कच्चेपन" का ठप्पा लगे?
2. क्या आपको पता है कि आपका पैसा कहाँ जाता है, और गुरु उससे कितना कमाते हैं?
3. क्या मंडली से बाहर किसी डॉक्टर या थेरेपिस्ट से मिलने में गुरु आपका साथ देंगे?
4. क्या पुराने अनुयायियों का ज़िक्र तिरस्कार के बजाय सम्मान से होता है?
5. क्या बिना दबाव या चेतावनियों के एक महीने की छुट्टी ली जा सकती है?
6. कुछ ग़लत होने पर क्या गुरु ज़िम्मेदारी लेते हैं?

हर "ना" एक चेतावनी का संकेत है। दो या ज़्यादा "ना" पर गंभीरता से रुककर सोचना बनता है, और अगर ज़्यादातर जवाब "ना" हों, तो यह रिश्ता मार्गदर्शन कम और नियंत्रण ज़्यादा लगता है।

## अंदर रहते हुए, या बाहर निकलने के ठीक बाद

अगर आप अब भी अंदर हैं, तो सब कुछ एक साथ तय करना ज़रूरी नहीं। मंडली के बाहर कम से कम एक रिश्ता ज़िंदा रखें, जो पैसा आपने दिया है उसका अपना हिसाब रखें, और ध्यान दें कि कोई मुश्किल सवाल पूछने की कल्पना करने पर आपको कैसा महसूस होता है: अगर सच में पूछ लिया, तो क्या होगा?

अगर आपने हाल ही में छोड़ा है, तो राहत, दुख और शक के मिले-जुले एहसास की उम्मीद रखें। बहुत से लोगों को नुक़सान दिखते हुए भी समुदाय और ज़िंदगी के मायने की कमी खलती है, और यह मिला-जुला एहसास सामान्य है।

कड़े नियंत्रण वाले समूहों को समझने वाला कोई थेरेपिस्ट आस्था और दबाव को अलग करने में आपकी मदद कर सकता है। तुरंत ख़तरा हो, या छोड़ने की वजह से कोई आपको धमकाए, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें; आपके देश की कोई पीड़ित सहायता सेवा योजना बनाने में आपकी मदद कर सकती है।

---

भरोसा करना कमज़ोरी नहीं है।

अच्छे गुरु की चाह यही होती है कि समय के साथ आपको उनकी ज़रूरत कम पड़े।

अपनी परख का इस्तेमाल करने का हक़ अब भी आपका है।`,
  title_fil: 'Mga Wellness Guru at Espirituwal na Pang-aabuso',
  content_fil: `# Mga Wellness Guru at Espirituwal na Pang-aabuso

“Guro mo ang sakit na nararamdaman mo.”

“Sintomas lang ang ginagamot ng mga doktor.”

“Ang mga nagdududa sa akin ay hindi pa handang gumaling.”

Humingi ng tulong si Maya para sa pagkabalisa niya at nanatili siya nang apat na taon. Pagdating sa dulo, naibigay na niya sa guro ang karamihan ng ipon niya at hindi na siya nakikipagkita sa sinumang nagtatanong.

**May mabuting hangarin ang karamihan ng mga guro sa wellness at espirituwalidad. Pero may ilang ginagawang kontrol ang tiwala ng mga tagasunod nila. May pangalan ang pinsalang kasunod nito: espirituwal na pang-aabuso.**

---

## Pagdating sa sandali ng krisis

Iilan lang ang naghahanap ng guru kapag maayos ang takbo ng buhay. Dumarating sila pagkatapos ng isang diagnosis, isang pagkawala, isang hiwalayan o ilang taon ng pakiramdam na hindi maayos ang katawan o loob, kapag ubos na ang mga karaniwang sagot.

Parang pagliligtas ang dating ng isang gurong tila nakauunawa agad. Totoo ang atensyon at ang ginhawa, at malalim ang pasasalamat.

Ang pasasalamat na iyon ang nagiging bukana. Sino ang nagsusuri ng kredensyal, o nagtatanong kung saan napupunta ang pera, sa mismong sandaling sa wakas ay pakiramdam niyang may nakikinig sa kanya?

<!-- AD -->

Hindi ibig sabihin nito na peke na ang tulong mula pa sa simula. Ibig sabihin lang, nakahanda na ang mga kalagayan para sa kontrol bago pa may nagplano ng anuman.

## Apat na pundasyon

Inilalarawan ng sociologist na si Janja Lalich, na siya mismo ay ilang taong nasa loob ng isang pampulitikang grupo, ang mga high-control group (grupong mahigpit ang kontrol sa mga miyembro) sa aklat niyang Bounded Choice noong 2004 bilang nakasandig sa apat na magkakaugnay na dimensyon.

Sa isang kapaligiran ng wellness o espirituwalidad, ganito ang itsura nila:

- **Isang karismatikong awtoridad: ang gurong mas matimbang ang salita kaysa sa sarili mong pagpapasya.**
- **Isang sistema ng paniniwalang lampas sa karaniwan (transcendent): isang turong nangangako ng ganap na paggaling o paggising.**
- **Mga sistema ng kontrol: ang mga patakaran, bayarin at ritwal na humuhubog sa araw-araw na buhay.**
- **Mga sistema ng impluwensya**, ang tahimik na presyon ng grupo na nagpaparamdam na pagtataksil ang pagdududa.

Nasa pamagat mismo ang punto ni Lalich. Patuloy na gumagawa ng mga pasya ang mga miyembro, pero sa loob lang ng balangkas na iginuhit ng grupo, kaya malaya ang pakiramdam sa bawat hakbang habang patuloy na kumikitid ang mga pagpipilian, hanggang sa hindi na mukhang totoong pagpipilian ang pag-alis.

## Ang itsura ng espirituwal na pang-aabuso

Sa aklat nilang Breaking the Silence on Spiritual Abuse noong 2013, inilarawan ng mga mananaliksik na British na sina Lisa Oakley at Kathryn Kinmond ang espirituwal na pang-aabuso bilang isang pattern ng pamimilit at kontrol sa isang relihiyoso o espirituwal na kapaligiran.

Sa mga salaysay na natipon nila, inilarawan ng mga tao ang mga pinunong gumamit ng banal na pananalita para patahimikin ang mga tanong, humingi ng pagsunod sa ngalan ng isang mas mataas na kapangyarihan at ipinakita ang sarili nilang kagustuhan bilang espirituwal na batas. Pinahihirap ng espirituwal na pananalita ang pagpapangalan dito, dahil ang pagtutol ay puwedeng maramdamang pagtutol sa mismong banal.

Sumulat pa si Oakley kasama si Justin Humphreys tungkol sa pagkilala at pagpigil sa ganitong pang-aabuso sa mga lugar ng pananampalataya. Puwedeng lumitaw ang parehong pattern saanman may taong nag-aangkin ng espesyal na espirituwal na awtoridad, kabilang ang mga grupo sa wellness na hindi kailanman tumatawag sa sarili nilang relihiyoso.

## Limang galaw

| Galaw | Ang naririnig ng tagasunod | Ang talagang ginagawa nito |
|---|---|---|
| Espesyal na kaalaman | “Nakikita ko ang hindi mo nakikita sa sarili mo.” | Inilalagay ang pananaw ng guro sa itaas ng sa iyo |
| Pagdududa bilang sakit | “Ang pagtutol mo ay ang ego mong nagtatanggol sa sakit mo.” | Ginagawang sintomas ang bawat tanong |
| Mga bayad na antas | “Sa susunod na antas nangyayari ang totoong paggaling.” | Pinananatiling nagbabayad ang tagasunod para sa isang pangako |
| Kami at sila | “Wala sa landas na ito ang pamilya mo.” | Niluluwagan ang mga ugnayang puwedeng magbigay ng ibang pananaw |
| Paninisi sa pinsala | “Kung hindi umubra, hindi ka lubos na sumuko.” | Inililipat ang pananagutan mula sa guro papunta sa tagasunod |

Puwedeng marahan ang dating ng bawat galaw kung titingnan nang isa-isa, at ang tagasunod na minsang natulungan ay may lahat ng dahilan para pagbigyan ang guro. Pero kapag pinagsama-sama, nababawasan ng mga galaw na ito ang pagpapasya, pera at mga taong matatanungan ng tagasunod na iyon.

## Saan napupunta ang pera at ang mga lihim

Kadalasang iisa ang direksyon ng pera: mga kurso, retreat, pribadong session at supplement, bawat hakbang ay mas mahal kaysa sa nauna. At sino ang nagtatakda ng presyo ng paggaling? Ang guro, na maaari pang magsabing tanda ng dedikasyon sa sarili mong paggaling ang pagbabayad.

Ganoon din ang direksyon ng mga lihim. Ibinabahagi ng mga tagasunod ang kanilang mga takot, trauma at kuwento ng pamilya sa mga session at pagtitipon, habang nananatiling nakatago ang sariling buhay at pananalapi ng guro.

Mahalaga ang hindi pagkakapantay na iyon. Dahil sa mga ipinagtapat ng isang tagasunod, puwedeng magmukhang mapanganib ang pag-alis kalaunan, at ang gurong alam ang lahat tungkol sa iyo pero walang sinasabi tungkol sa sarili ay may hawak na kapangyarihang hindi kailangan ng sinumang malusog na tagatulong.

## Takot sa mundo sa labas

Maraming ganitong guro ang naglalarawan sa mas malawak na mundo bilang may sakit, nalinlang o mapanganib: binabayaran ang mga doktor para panatilihin kang may sakit, kasinungalingan ang balita, at ang grupo lang ang nakakakita nang malinaw.

Noong 2011, pinangalanan ng mga mananaliksik na sina Charlotte Ward at David Voas ang isang anyo nito na “conspirituality,” isang timpla ng alternatibong espirituwalidad at mga conspiracy theory. Puwede nitong dalhin ang isang tagasunod mula sa kawalan ng tiwala sa isang doktor hanggang sa kawalan ng tiwala sa lahat ng medisina.

Ang pinakamabigat na panganib ay sa kalusugan. Kapag sinabihan ng guro ang isang tagasunod na itigil ang iniresetang gamutan, puwedeng pangmatagalan ang pinsala, kaya anumang pagbabago sa medikal na pangangalaga ay dapat pagpasyahan kasama ang isang kwalipikadong doktor.

## Isang pagsubok para sa sinumang guro

Sumagot ng oo o hindi:

1. Puwede mo bang hayagang kuwestiyunin ang guro nang hindi ka tinatawag na mapaglaban, may bara o hindi pa handa?
2. Alam mo ba kung saan napupunta ang pera mo at kung magkano ang kinikita rito ng guro?
3. Susuportahan ka ba ng guro kung magpapatingin ka sa isang doktor o therapist sa labas ng grupo?
4. Binabanggit ba nang may paggalang, at hindi nang may pangungutya, ang mga dating tagasunod?
5. Puwede ka bang magpahinga nang isang buwan nang walang pamimilit o babala?
6. Inaako ba ng guro ang pananagutan kapag may nagkamali?

Babalang senyales ang bawat hindi. Kapag dalawa o higit pa, dapat huminto at seryosong mag-isip, at kung karamihan ng sagot ay hindi, mas mukhang kontrol na kaysa gabay ang relasyon.

## Kung nasa loob ka pa, o kalalabas mo lang

Kung nasa loob ka pa, hindi mo kailangang pagpasyahan ang lahat nang sabay-sabay. Panatilihing buhay ang kahit isang ugnayan sa labas ng grupo, itago ang sarili mong tala ng mga naibayad mo, at pansinin ang nararamdaman mo kapag iniisip mong magtanong ng isang mahirap na tanong: ano kaya ang mangyayari kung gagawin mo iyon?

Kung kaaalis mo lang, asahan ang halo ng ginhawa, pagdadalamhati at pagdududa. Maraming tao ang nangungulila sa komunidad at sa pakiramdam na may kahulugan ang buhay kahit nakikita nila ang pinsala, at normal ang halo-halong damdaming iyon.

Matutulungan kang paghiwalayin ang paniniwala at pamimilit ng isang therapist na may alam sa mga high-control group. Kung nasa agarang panganib ka, o may nagbabanta sa iyo dahil umalis ka, tumawag sa lokal na emergency number; matutulungan kang magplano ng isang serbisyo para sa mga biktima sa bansa mo.

---

Hindi kahinaan ang pagtitiwala.

Gusto ng isang mabuting guro na unti-unti mo siyang hindi na gaanong kailanganin.

Nasa iyo pa rin ang sarili mong pagpapasya, at malaya mo itong gamitin.`,
  title_bn: 'ওয়েলনেস গুরু আর আধ্যাত্মিক নির্যাতন',
  content_bn: `# ওয়েলনেস গুরু আর আধ্যাত্মিক নির্যাতন

“তোমার কষ্টই তোমার শিক্ষক।”

“ডাক্তাররা তো শুধু উপসর্গের চিকিৎসা করেন।”

“যারা আমাকে সন্দেহ করে, তারা এখনো সেরে ওঠার জন্য তৈরি নয়।”

মায়া এসেছিলেন উদ্বেগের জন্য সাহায্য চাইতে, আর থেকে গেলেন চার বছর। শেষ পর্যন্ত তিনি নিজের সঞ্চয়ের বেশির ভাগটাই গুরুকে দিয়ে দিয়েছিলেন, আর যারা প্রশ্ন তুলত, তাদের সঙ্গে দেখা করা বন্ধ করে দিয়েছিলেন।

**বেশির ভাগ ওয়েলনেস আর আধ্যাত্মিক শিক্ষক ভালো উদ্দেশ্য নিয়েই চলেন। কেউ কেউ অনুসারীদের বিশ্বাসকে নিয়ন্ত্রণে পরিণত করেন। তার পরে যে ক্ষতি আসে, তার একটা নাম আছে: আধ্যাত্মিক নির্যাতন।**

---

## সংকটের মুহূর্তে আসা

জীবন যখন মসৃণ চলে, তখন খুব কম মানুষই গুরু খোঁজেন। তাঁরা আসেন কোনো রোগ ধরা পড়ার পর, কাউকে হারানোর পর, সম্পর্ক ভাঙার পর, বা বছরের পর বছর শরীর-মন খারাপ থাকার পর, যখন চেনা সব উত্তর ফুরিয়ে গেছে।

যে শিক্ষক দেখামাত্রই বুঝে ফেলেন বলে মনে হয়, তাঁকে উদ্ধারকর্তা মনে হতে পারে। মনোযোগ আর স্বস্তি সত্যিই পাওয়া যায়, আর কৃতজ্ঞতা হয় গভীর।

ওই কৃতজ্ঞতাই দরজা খুলে দেয়। যে মুহূর্তে কেউ অবশেষে অনুভব করছেন যে তাঁর কথা কেউ শুনছে, ঠিক তখন কে আর যোগ্যতার প্রমাণপত্র যাচাই করেন, বা জিজ্ঞেস করেন টাকাটা কোথায় যাচ্ছে?

<!-- AD -->

এর মানে এই নয় যে সাহায্যটা শুরু থেকেই ভুয়া ছিল। এর মানে, কেউ কিছু পরিকল্পনা করার আগেই নিয়ন্ত্রণের পরিবেশ তৈরি ছিল।

## চারটি ভিত

সমাজবিজ্ঞানী জানজা লালিচ (Janja Lalich), যিনি নিজে বহু বছর একটি রাজনৈতিক দলের ভেতরে কাটিয়েছেন, 2004 সালের বই *Bounded Choice*-এ কঠোর নিয়ন্ত্রণের দলগুলোকে বর্ণনা করেছেন পরস্পরের সঙ্গে যুক্ত চারটি মাত্রার ওপর দাঁড়ানো কাঠামো হিসেবে।

ওয়েলনেস বা আধ্যাত্মিক পরিবেশে সেগুলো দেখতে এ রকম:

- **একজন ক্যারিশম্যাটিক কর্তৃত্ব: সেই শিক্ষক, যাঁর কথা আপনার নিজের বিচারবুদ্ধির চেয়েও বড়।**
- **জাগতিক সীমা ছাড়ানো এক বিশ্বাসব্যবস্থা: এমন শিক্ষা, যা পূর্ণ নিরাময় বা জাগরণের প্রতিশ্রুতি দেয়।**
- **নিয়ন্ত্রণের ব্যবস্থা: নিয়ম, ফি আর আচার-অনুষ্ঠান, যা রোজকার জীবনকে গড়ে দেয়।**
- **প্রভাবের ব্যবস্থা**, দলের নিঃশব্দ চাপ, যা সন্দেহকে বিশ্বাসঘাতকতার মতো মনে করায়।

লালিচের মূল কথা তাঁর বইয়ের নামেই আছে: সীমায় বাঁধা বাছাই। সদস্যরা সিদ্ধান্ত নিতেই থাকেন, কিন্তু শুধু দলের এঁকে দেওয়া একটা কাঠামোর ভেতরে, তাই প্রতিটি পদক্ষেপ স্বাধীন মনে হয়, অথচ বিকল্পগুলো ক্রমশ কমতে থাকে, যতক্ষণ না চলে যাওয়াটা আর আদৌ সত্যিকারের কোনো বিকল্প বলে মনে হয় না।

## আধ্যাত্মিক নির্যাতন দেখতে কেমন

2013 সালের বই “আধ্যাত্মিক নির্যাতন নিয়ে নীরবতা ভাঙা” (Breaking the Silence on Spiritual Abuse)-তে ব্রিটিশ গবেষক লিসা ওকলি (Lisa Oakley) আর ক্যাথরিন কিনমন্ড (Kathryn Kinmond) আধ্যাত্মিক নির্যাতনকে বর্ণনা করেন ধর্মীয় বা আধ্যাত্মিক পরিবেশে জবরদস্তি আর নিয়ন্ত্রণের একটা ধাঁচ হিসেবে।

তাঁদের সংগ্রহ করা বিবরণে মানুষ এমন নেতাদের কথা বলেছেন, যাঁরা প্রশ্ন থামাতে পবিত্র ভাষা ব্যবহার করতেন, কোনো উচ্চতর শক্তির নামে আনুগত্য দাবি করতেন, আর নিজেদের ইচ্ছাকে আধ্যাত্মিক বিধান হিসেবে উপস্থাপন করতেন। আধ্যাত্মিক ভাষার কারণে এর নাম দেওয়া কঠিন হয়ে যায়, কারণ আপত্তি তুললে মনে হতে পারে যেন পবিত্র বিষয়টার বিরুদ্ধেই আপত্তি তুলছেন।

পরে ওকলি জাস্টিন হামফ্রিজের (Justin Humphreys) সঙ্গে মিলে ধর্মীয় পরিবেশে এমন নির্যাতন চেনা আর ঠেকানো নিয়ে লেখেন। একই ধাঁচ দেখা দিতে পারে যেকোনো জায়গায়, যেখানে কেউ বিশেষ আধ্যাত্মিক কর্তৃত্বের দাবি করেন, এমন ওয়েলনেস-গোষ্ঠীতেও, যারা নিজেদের কখনো ধর্মীয় বলে না।

## পাঁচটি চাল

| চাল | অনুসারী যা শোনেন | আসলে যা হয় |
|---|---|---|
| বিশেষ অন্তর্দৃষ্টি | “তোমার নিজের সম্পর্কে যা তুমি দেখতে পাও না, আমি তা দেখতে পাই।” | শিক্ষকের দৃষ্টিভঙ্গিকে আপনার নিজেরটার ওপরে বসিয়ে দেয় |
| সন্দেহ মানেই অসুখ | “তোমার এই বাধা আসলে তোমার অহং, যা তোমার কষ্টকে আগলে রাখছে।” | প্রতিটি প্রশ্নকে একটা উপসর্গ বানিয়ে দেয় |
| টাকার বিনিময়ে ধাপ | “আসল নিরাময় হয় পরের ধাপে।” | একটা প্রতিশ্রুতির জন্য অনুসারীকে টাকা দিয়ে যেতে বাধ্য রাখে |
| আমরা আর ওরা | “তোমার পরিবার এই পথের পথিক নয়।” | যে বন্ধনগুলো অন্য দৃষ্টিভঙ্গি দিতে পারত, সেগুলো আলগা করে |
| ক্ষতির দায় চাপানো | “কাজ না হয়ে থাকলে তুমি পুরোপুরি সমর্পণ করোনি।” | দায় শিক্ষকের কাঁধ থেকে অনুসারীর কাঁধে সরিয়ে দেয় |

আলাদা করে প্রতিটি চাল নরম শোনাতে পারে, আর যে অনুসারী একসময় সাহায্য পেয়েছেন বলে অনুভব করেছিলেন, তাঁর কাছে শিক্ষককে সন্দেহের সুবিধা দেওয়ার যথেষ্ট কারণ আছে। তবু সব মিলিয়ে চালগুলো সেই অনুসারীর বিচারবুদ্ধি কমিয়ে দেয়, টাকা কমিয়ে দেয়, আর জিজ্ঞেস করার মতো মানুষও কমিয়ে দেয়।

## টাকা আর গোপন কথা কোথায় যায়

টাকা সাধারণত একদিকেই বয়: কোর্স, রিট্রিট, ব্যক্তিগত সেশন আর সাপ্লিমেন্ট, প্রতিটি ধাপ আগেরটার চেয়ে দামি। আর নিরাময়ের দাম কে ঠিক করেন? শিক্ষক নিজেই, যিনি হয়তো এ কথাও বলেন যে টাকা দেওয়াটা নিজের সেরে ওঠার প্রতি আপনার অঙ্গীকারের লক্ষণ।

গোপন কথাও বয় একই দিকে। অনুসারীরা সেশনে আর বৈঠকে নিজেদের ভয়, মানসিক আঘাত আর পরিবারের গল্প বলেন, অথচ শিক্ষকের নিজের জীবন আর টাকাপয়সার হিসাব থাকে চোখের আড়ালে।

এই ভারসাম্যহীনতা গুরুত্বপূর্ণ। অনুসারী যা বিশ্বাস করে বলেছেন, পরে তা-ই চলে যাওয়াকে বিপজ্জনক মনে করাতে পারে, আর যে শিক্ষক আপনার সম্পর্কে সবকিছু জানেন অথচ নিজের সম্পর্কে কিছুই বলেন না, তাঁর হাতে এমন এক ক্ষমতা থাকে, যা কোনো সুস্থ সাহায্যকারীর দরকার হয় না।

## বাইরের দুনিয়াকে ভয়

এমন অনেক শিক্ষক বৃহত্তর দুনিয়াকে বর্ণনা করেন অসুস্থ, প্রতারিত বা শত্রুভাবাপন্ন হিসেবে: ডাক্তারেরা টাকা পান আপনাকে অসুস্থ রাখার জন্য, খবর মানেই মিথ্যা, আর শুধু এই গোষ্ঠীই সবকিছু পরিষ্কার দেখতে পায়।

2011 সালে গবেষক শার্লট ওয়ার্ড (Charlotte Ward) আর ডেভিড ভোয়াস (David Voas) এর একটা রূপের নাম দেন “কনস্পিরিচুয়ালিটি” (conspirituality), অর্থাৎ বিকল্প আধ্যাত্মিকতা আর ষড়যন্ত্র তত্ত্বের মিশেল। এটা একজন অনুসারীকে একজন ডাক্তারের ওপর অবিশ্বাস থেকে গোটা চিকিৎসাবিজ্ঞানের ওপর অবিশ্বাসে নিয়ে যেতে পারে।

সবচেয়ে গুরুতর বিপদ স্বাস্থ্যের। শিক্ষক যখন অনুসারীকে ডাক্তারের দেওয়া চিকিৎসা বন্ধ করতে বলেন, ক্ষতিটা দীর্ঘস্থায়ী হতে পারে, তাই চিকিৎসায় যেকোনো বদলের সিদ্ধান্ত নেওয়া উচিত একজন যোগ্য ডাক্তারের সঙ্গে।

## যেকোনো শিক্ষকের জন্য একটা পরীক্ষা

হ্যাঁ বা না-তে উত্তর দিন:

1. “বাধা দিচ্ছ”, “আটকে আছ” বা “এখনো তৈরি নও” শোনা ছাড়াই কি শিক্ষককে খোলাখুলি প্রশ্ন করতে পারেন?
2. আপনার টাকা কোথায় যায়, আর তা থেকে শিক্ষক কত আয় করেন, আপনি কি জানেন?
3. গোষ্ঠীর বাইরের কোনো ডাক্তার বা থেরাপিস্টের কাছে গেলে শিক্ষক কি আপনাকে সমর্থন করবেন?
4. সাবেক অনুসারীদের কথা কি অবজ্ঞা নয়, সম্মানের সঙ্গে বলা হয়?
5. চাপ বা সতর্কবাণী ছাড়া কি এক মাসের বিরতি নিতে পারবেন?
6. কিছু ভুল হলে শিক্ষক কি তার দায় নেন?

প্রতিটি “না” একটা সতর্কসংকেত। দুটো বা তার বেশি হলে গুরুত্ব দিয়ে থেমে ভাবা দরকার, আর বেশির ভাগ উত্তর “না” হলে সম্পর্কটাকে পথনির্দেশের চেয়ে নিয়ন্ত্রণের মতোই বেশি দেখায়।

## আপনি যদি ভেতরে থাকেন, বা সবে বেরিয়ে এসে থাকেন

এখনো ভেতরে থাকলে সবকিছু একবারে ঠিক করে ফেলতে হবে না। গোষ্ঠীর বাইরের অন্তত একটা সম্পর্ক বাঁচিয়ে রাখুন, কত টাকা দিয়েছেন তার নিজস্ব হিসাব রাখুন, আর খেয়াল করুন একটা কঠিন প্রশ্ন করার কথা কল্পনা করলে আপনার কেমন লাগে: সত্যিই করলে কী হতো?

সবে বেরিয়ে এসে থাকলে স্বস্তি, শোক আর সন্দেহের একটা মিশ্র অনুভূতির জন্য তৈরি থাকুন। ক্ষতিটা দেখতে পেয়েও অনেকে গোষ্ঠীটা আর জীবনের অর্থ খুঁজে পাওয়ার অনুভূতিটার অভাব বোধ করেন, আর এই মিশ্র অনুভূতি স্বাভাবিক।

কঠোর নিয়ন্ত্রণের দল বোঝেন এমন একজন থেরাপিস্ট আপনাকে বিশ্বাস আর চাপকে আলাদা করে চিনতে সাহায্য করতে পারেন। আপনি তাৎক্ষণিক বিপদে থাকলে, বা চলে আসার জন্য কেউ আপনাকে হুমকি দিলে, আপনার স্থানীয় জরুরি নম্বরে ফোন করুন; আপনার দেশের কোনো ভুক্তভোগী-সহায়তা সেবা আপনাকে পরিকল্পনা করতে সাহায্য করতে পারে।

---

বিশ্বাস করা কোনো দুর্বলতা নয়।

ভালো শিক্ষক চান, সময়ের সঙ্গে আপনার কাছে তাঁর প্রয়োজন কমে আসুক।

নিজের বিচারবুদ্ধি কাজে লাগানোর অধিকার এখনো আপনারই।`,
  title_am: 'የጤንነት ጉሩዎችና መንፈሳዊ በደል',
  content_am: `# የጤንነት ጉሩዎችና መንፈሳዊ በደል

«ሕመምዎ አስተማሪዎ ነው።»

«ሐኪሞች የሚያክሙት ምልክቶችን ብቻ ነው።»

«የሚጠራጠሩኝ ለመፈወስ ዝግጁ አይደሉም።»

ማያ ለጭንቀት እርዳታ ፍለጋ መጥታ አራት ዓመት ቆየች። በመጨረሻ አብዛኛውን ቁጠባዋን ለመምህሩ ሰጥታ ነበር፤ ጥያቄ የሚያነሳ ማንኛውንም ሰው ማግኘትም አቁማ ነበር።

**አብዛኞቹ የጤንነትና የመንፈሳዊነት መምህራን መልካም ያስባሉ። አንዳንዶቹ ግን የተከታዮቻቸውን እምነት ወደ ቁጥጥር ይቀይራሉ። ከዚያ የሚከተለው ጉዳት ስም አለው፦ መንፈሳዊ በደል።**

---

## በቀውስ ወቅት መምጣት

ሕይወት በሰላም እየሄደ ሳለ ጉሩ የሚፈልጉ ሰዎች ጥቂት ናቸው። የሚመጡት ከሕመም ምርመራ ውጤት፣ ከሐዘን፣ ከመለያየት ወይም ለዓመታት ጤና ማጣት ከተሰማቸው በኋላ ነው፤ የተለመዱት መልሶች ሲያልቁ።

ወዲያውኑ የሚረዳ የሚመስል መምህር እንደ መዳን ሊሰማ ይችላል። ትኩረቱና እፎይታው እውነተኛ ናቸው፤ ምስጋናውም ጥልቅ ነው።

ያ ምስጋና የመግቢያ በሩ ነው። በመጨረሻ እንደተደመጡ በተሰማቸው ቅጽበት የምስክር ወረቀትን የሚያጣራ ወይም ገንዘቡ የት እንደሚሄድ የሚጠይቅ ማን ነው?

<!-- AD -->

ይህ ሁሉ እርዳታው ከጅምሩ የውሸት ነበር ማለት አይደለም። ማንም ምንም ከማቀዱ በፊት ለቁጥጥር የሚያመቹ ሁኔታዎች ቀድመው ተፈጥረው ነበር ማለት ነው።

## አራት የግንባታ ድንጋዮች

ራሳቸውም በአንድ የፖለቲካ ቡድን ውስጥ ለዓመታት የቆዩት የማኅበረሰብ ተመራማሪዋ ያንያ ላሊች (Janja Lalich) በአውሮፓውያኑ 2004 «የታጠረ ምርጫ» (Bounded Choice) በተሰኘው መጽሐፋቸው ጥብቅ ቁጥጥር የሚያደርጉ ቡድኖች እርስ በርስ በተያያዙ አራት ገጽታዎች ላይ እንደሚቆሙ ይገልጻሉ።

በጤንነት ወይም በመንፈሳዊ አካባቢ እንዲህ ይመስላሉ፦

- **ማራኪ ሥልጣን፦ ቃሉ ከእርስዎ የራስ ፍርድ በላይ የሚቆጠር መምህር።**
- **ከዚህ ዓለም በላይ የሆነ የእምነት ሥርዓት፦ ሙሉ ፈውስን ወይም መንቃትን ቃል የሚገባ ትምህርት።**
- **የቁጥጥር ሥርዓቶች፦ የዕለት ተዕለት ሕይወትን የሚቀርጹ ሕጎች፣ ክፍያዎችና ሥርዓቶች።**
- **የተጽዕኖ ሥርዓቶች**፣ ጥርጣሬን እንደ ክህደት እንዲሰማ የሚያደርግ ድምፅ አልባ የቡድን ግፊት።

የላሊች ነጥብ በመጽሐፋቸው ርዕስ ውስጥ ይገኛል። አባላት ምርጫ ማድረጋቸውን ይቀጥላሉ፤ ነገር ግን ቡድኑ በሳለው ማዕቀፍ ውስጥ ብቻ፤ ስለዚህ አማራጮቹ እየጠበቡ ቢሄዱም እያንዳንዱ እርምጃ ነጻ ሆኖ ይሰማል፤ በመጨረሻም መውጣት እውነተኛ ምርጫ መስሎ አይታይም።

## መንፈሳዊ በደል ምን እንደሚመስል

የብሪታንያ ተመራማሪዎቹ ሊሳ ኦክሊ (Lisa Oakley) እና ካትሪን ኪንመንድ (Kathryn Kinmond) በ2013 «በመንፈሳዊ በደል ላይ ያለውን ዝምታ መስበር» (Breaking the Silence on Spiritual Abuse) በተሰኘው መጽሐፋቸው መንፈሳዊ በደልን በሃይማኖታዊ ወይም በመንፈሳዊ አካባቢ የሚፈጸም ተደጋጋሚ የማስገደድና የቁጥጥር ሁኔታ ብለው ገልጸውታል።

ባሰባሰቧቸው ምስክርነቶች ውስጥ ሰዎች ጥያቄዎችን ለማፈን የተቀደሰ ቋንቋ የሚጠቀሙ፣ በከፍተኛ ኃይል ስም መታዘዝን የሚጠይቁና የራሳቸውን ፍላጎት እንደ መንፈሳዊ ሕግ የሚያቀርቡ መሪዎችን ገልጸዋል። መንፈሳዊ ቋንቋ ይህን በስሙ መጥራትን ያከብደዋል፤ ምክንያቱም መቃወም የተቀደሰውን ነገር ራሱን እንደ መቃወም ሊሰማ ይችላል።

ኦክሊ በኋላም ከጀስቲን ሀምፍሪስ (Justin Humphreys) ጋር በእምነት ተቋማት ውስጥ እንዲህ ያለውን በደል ስለመለየትና ስለመከላከል ጽፈዋል። ያው ተደጋጋሚ ሁኔታ አንድ ሰው ልዩ መንፈሳዊ ሥልጣን አለኝ በሚልበት ቦታ ሁሉ ሊታይ ይችላል፤ ራሳቸውን ፈጽሞ ሃይማኖታዊ ብለው የማይጠሩ የጤንነት ክበቦችንም ጨምሮ።

## አምስት ዘዴዎች

| ዘዴ | ተከታዩ የሚሰሙት | በእርግጥ የሚያደርገው |
|---|---|---|
| ልዩ ማስተዋል | «ስለ ራስዎ እርስዎ የማያዩትን ማየት እችላለሁ።» | የመምህሩን አመለካከት ከእርስዎ በላይ ያደርጋል |
| ጥርጣሬን እንደ ሕመም ማየት | «ተቃውሞዎ ሕመምዎን የሚጠብቀው ኢጎዎ ነው።» | እያንዳንዱን ጥያቄ ወደ ሕመም ምልክት ይቀይራል |
| በክፍያ የሚገኙ ደረጃዎች | «እውነተኛው ፈውስ የሚሆነው በሚቀጥለው ደረጃ ነው።» | ተከታዩ ለአንድ ተስፋ መክፈላቸውን እንዲቀጥሉ ያደርጋል |
| እኛና እነሱ | «ቤተሰብዎ በዚህ መንገድ ላይ አይደሉም።» | ሌላ አመለካከት ሊሰጡ የሚችሉ ትስስሮችን ያላላል |
| ለጉዳቱ መውቀስ | «ካልሠራ፣ ሙሉ በሙሉ እጅ ስላልሰጡ ነው።» | ኃላፊነቱን ከመምህሩ ወደ ተከታዩ ያሸጋግራል |

እያንዳንዱ ዘዴ ለብቻው ለስላሳ ሊመስል ይችላል፤ በአንድ ወቅት እንደተረዱ የተሰማቸው ተከታይ ደግሞ የመምህሩን ድርጊት በበጎ ለመተርጎም በቂ ምክንያት አላቸው። በአንድ ላይ ሲሆኑ ግን ዘዴዎቹ ያንን ተከታይ የራስ ፍርዳቸው የቀነሰ፣ ገንዘባቸው ያነሰና የሚጠይቋቸው ሰዎች ጥቂት የሆኑ አድርገው ያስቀሯቸዋል።

## ገንዘቡና ምስጢሮቹ የት እንደሚሄዱ

ገንዘብ ወደ አንድ አቅጣጫ ብቻ የመፍሰስ ዝንባሌ አለው፦ ኮርሶች፣ የማፈግፈጊያ ቆይታዎች፣ የግል ክፍለ ጊዜዎችና የምግብ ማሟያዎች፤ እያንዳንዱ እርምጃ ከቀደመው ይበልጥ ውድ ነው። የፈውስን ዋጋ የሚወስነውስ ማን ነው? መምህሩ ናቸው፤ መክፈል ለራስዎ ማገገም ያለዎትን ቁርጠኝነት የሚያሳይ ምልክት ነው ሊሉም ይችላሉ።

ምስጢሮችም በዚያው መንገድ ይፈስሳሉ። ተከታዮች ፍርሃታቸውን፣ የደረሰባቸውን የስነ-ልቦና ጉዳትና የቤተሰብ ታሪኮቻቸውን በክፍለ ጊዜዎችና በክበቦች ውስጥ ያካፍላሉ፤ የመምህሩ የራሳቸው ሕይወትና ገንዘብ ግን ከዓይን ተሰውሮ ይቆያል።

ያ አለመመጣጠን ትልቅ ትርጉም አለው። ተከታዩ በሚስጥር የተናገሩት ነገር በኋላ መውጣትን አደገኛ አስመስሎ ሊያሳይ ይችላል፤ ስለ እርስዎ ሁሉንም ነገር እያወቁ ምንም የማይነግሩዎት መምህር ጤናማ ረዳት ፈጽሞ የማያስፈልገውን ኃይል ይይዛሉ።

## የውጩን ዓለም መፍራት

ብዙ እንዲህ ያሉ መምህራን ሰፊውን ዓለም የታመመ፣ የተታለለ ወይም ጠላት አድርገው ይገልጹታል፦ ሐኪሞች እርስዎን ታማሚ አድርገው ለማቆየት ይከፈላቸዋል፣ ዜናው ውሸት ነው፣ በግልጽ የሚያየው ክበቡ ብቻ ነው።

በ2011 ተመራማሪዎቹ ሻርሎት ዋርድ (Charlotte Ward) እና ዴቪድ ቮአስ (David Voas) የዚህን አንድ መልክ «የሴራ መንፈሳዊነት» (conspirituality) ብለው ሰየሙት፤ ይህም የአማራጭ መንፈሳዊነትና የሴራ ንድፈ ሐሳቦች ቅልቅል ነው። ተከታዩን አንድን ሐኪም ከመጠራጠር ሁሉንም ሕክምና እስከ መጠራጠር ሊያደርሳቸው ይችላል።

በጣም ከባዱ አደጋ በጤና ላይ የሚደርሰው ነው። አንድ መምህር ተከታያቸው የታዘዘላቸውን ሕክምና እንዲያቆሙ ሲነግሯቸው ጉዳቱ ዘላቂ ሊሆን ይችላል፤ ስለዚህ በሕክምና ላይ የሚደረግ ማንኛውም ለውጥ የብቁ ሐኪም ውሳኔ ሊሆን ይገባል።

## ለማንኛውም መምህር የሚሆን ፈተና

በ«አዎ» ወይም በ«አይ» ይመልሱ፦

1. ተቃዋሚ፣ የታገደ ወይም ዝግጁ ያልሆነ ሳይባሉ መምህሩን በግልጽ መጠየቅ ይችላሉ?
2. ገንዘብዎ የት እንደሚሄድና መምህሩ ከእሱ ምን እንደሚያገኙ ያውቃሉ?
3. ከክበቡ ውጭ ያለ ሐኪም ወይም የስነ-ልቦና ባለሙያ ማየትዎን መምህሩ ይደግፋሉ?
4. የቀድሞ ተከታዮች የሚነሱት በንቀት ሳይሆን በአክብሮት ነው?
5. ያለ ጫና ወይም ያለ ማስጠንቀቂያ የአንድ ወር ዕረፍት መውሰድ ይችላሉ?
6. የሆነ ነገር ሲበላሽ መምህሩ ኃላፊነት ይወስዳሉ?

እያንዳንዱ «አይ» የማስጠንቀቂያ ምልክት ነው። ሁለት ወይም ከዚያ በላይ ከሆኑ በቁም ነገር ቆም ብለው ሊያስቡበት ይገባል፤ አብዛኞቹ መልሶች «አይ» ከሆኑ ደግሞ ግንኙነቱ ከመመሪያ ይልቅ ቁጥጥርን ይመስላል።

## በውስጥ ካሉ፣ ወይም ገና ከወጡ

አሁንም በውስጥ ካሉ፣ ሁሉንም ነገር በአንድ ጊዜ መወሰን የለብዎትም። ከክበቡ ውጭ ያለ አንድ ግንኙነትን ሕያው አድርገው ያቆዩ፤ የከፈሉትን በራስዎ መዝግበው ይያዙ፤ ከባድ ጥያቄ እንደጠየቁ በሐሳብዎ ሲሥሉ ምን እንደሚሰማዎት ያስተውሉ፦ ቢጠይቁ ምን ይሆናል?

ገና ከወጡ፣ የእፎይታ፣ የሐዘንና የጥርጣሬ ቅልቅል ይጠብቁ። ብዙ ሰዎች ጉዳቱን እያዩም ቢሆን ማኅበረሰቡንና የትርጉም ስሜቱን ይናፍቃሉ፤ ያ የተደበላለቀ ስሜት የተለመደ ነው።

ጥብቅ ቁጥጥር የሚያደርጉ ቡድኖችን የሚያውቅ የስነ-ልቦና ባለሙያ እምነትን ከጫና እንዲለዩ ሊረዳዎት ይችላል። አፋጣኝ አደጋ ላይ ከሆኑ፣ ወይም በመውጣትዎ ምክንያት አንድ ሰው ቢያስፈራራዎት፣ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ፤ በአገርዎ ያለ የተጠቂዎች ድጋፍ አገልግሎት ዕቅድ እንዲያወጡ ሊረዳዎት ይችላል።

---

መተማመን ድክመት አይደለም።

ጥሩ መምህር ከጊዜ በኋላ እርስዎ እነሱን የሚፈልጉበት መጠን እየቀነሰ እንዲሄድ ይፈልጋሉ።

የራስዎን ፍርድ መጠቀም አሁንም የእርስዎ መብት ነው።`,
  title_ru: 'Велнес-гуру и духовное насилие',
  content_ru: `# Велнес-гуру и духовное насилие

«Твоя боль — твой учитель».

«Врачи лечат только симптомы».

«Те, кто во мне сомневается, не готовы к исцелению».

Майя пришла за помощью из-за тревоги и осталась на четыре года. К концу она отдала своей наставнице большую часть сбережений и перестала видеться со всеми, кто задавал вопросы.

**Большинство наставников в сфере оздоровления и духовных практик желают добра. Но некоторые превращают доверие последователей в контроль. У вреда, который за этим следует, есть название: духовное насилие.**

---

## Приходят в минуту кризиса

Мало кто ищет гуру, когда жизнь идёт гладко. Приходят после диагноза, утраты, расставания или многих лет плохого самочувствия, когда привычные ответы исчерпаны.

Учитель, который, кажется, сразу всё понимает, может восприниматься как спасение. Внимание и облегчение настоящие, и благодарность глубока.

Эта благодарность и открывает дверь. Кто станет проверять квалификацию или спрашивать, куда уходят деньги, в ту самую минуту, когда наконец чувствует, что его услышали?

<!-- AD -->

Всё это не значит, что помощь с самого начала была фальшивой. Это значит, что условия для контроля сложились раньше, чем кто-либо что-то спланировал.

## Четыре составляющие

Социолог Янья Лалич (Janja Lalich), которая сама провела годы в политической группе, в книге 2004 года «Ограниченный выбор» (Bounded Choice) описывает группы с жёстким контролем как опирающиеся на четыре взаимосвязанных измерения.

В среде оздоровления или духовных практик они выглядят так:

- **Харизматичный авторитет: учитель, чьё слово весит больше твоего собственного суждения.**
- **Трансцендентная система убеждений: учение, обещающее полное исцеление или пробуждение.**
- **Системы контроля: правила, плата и ритуалы, которые определяют повседневную жизнь.**
- **Системы влияния**, то есть тихое давление группы, из-за которого сомнение ощущается как предательство.

Главная мысль Лалич — в названии книги. Участники продолжают делать выбор, но только внутри рамки, которую очертила группа, поэтому каждый шаг кажется свободным, а варианты всё сужаются, пока уход вовсе не перестаёт казаться настоящим выбором.

## Как выглядит духовное насилие

В книге 2013 года «Нарушая молчание о духовном насилии» (Breaking the Silence on Spiritual Abuse) британские исследовательницы Лиза Оукли (Lisa Oakley) и Кэтрин Кинмонд (Kathryn Kinmond) описали духовное насилие как систему принуждения и контроля в религиозной или духовной среде.

В собранных ими рассказах люди описывали лидеров, которые с помощью сакрального языка заставляли умолкнуть вопросы, требовали послушания во имя высшей силы и выдавали собственные желания за духовный закон. Духовный язык мешает назвать это своим именем: возразить — всё равно что возразить самому священному.

Позже Оукли вместе с Джастином Хамфрисом (Justin Humphreys) писала о том, как распознавать и предотвращать такое насилие в религиозных общинах. Та же схема может появиться везде, где кто-то претендует на особый духовный авторитет, — в том числе в велнес-кругах, которые никогда не называют себя религиозными.

## Пять ходов

| Ход | Что слышит последователь | Что это на самом деле делает |
|---|---|---|
| Особое видение | «Я вижу в тебе то, что скрыто от тебя» | Ставит взгляд учителя выше твоего |
| Сомнение как болезнь | «Твоё сопротивление — это эго, которое защищает твою боль» | Превращает каждый вопрос в симптом |
| Платные уровни | «Настоящее исцеление начинается на следующем уровне» | Заставляет последователя платить за обещание |
| Мы и они | «Твоя семья не идёт по этому пути» | Ослабляет связи, которые могли бы дать другой взгляд |
| Вина за вред | «Если не помогло, значит, не было полной отдачи» | Перекладывает ответственность с учителя на последователя |

Каждый ход сам по себе может звучать мягко, и у последователя, которому когда-то помогли, есть все основания верить учителю, несмотря на сомнения. Но вместе эти ходы оставляют его с меньшей способностью судить самостоятельно, меньшими деньгами и меньшим числом людей, у которых можно спросить совета.

## Куда уходят деньги и секреты

Деньги обычно текут в одну сторону: курсы, ретриты, индивидуальные сессии и добавки, и каждый шаг дороже предыдущего. А кто назначает цену исцеления? Учитель, который к тому же может говорить, что оплата — знак приверженности собственному выздоровлению.

Секреты текут туда же. Последователи делятся страхами, травмами и семейными историями на сессиях и в кругах, а жизнь и финансы самого учителя остаются скрытыми.

Этот дисбаланс важен. То, что последователь доверил учителю, позже может сделать уход опасным, а учитель, который знает о тебе всё, ничего не рассказывая о себе, обладает властью, которая не нужна ни одному здоровому помощнику.

## Страх перед внешним миром

Многие такие учителя описывают большой мир как больной, обманутый или враждебный: врачам платят, чтобы болезнь не проходила, новости — ложь, и ясно видит только круг.

В 2011 году исследователи Шарлотта Уорд (Charlotte Ward) и Дэвид Воас (David Voas) назвали одну из форм этого «конспиритуальностью» (conspirituality) — смесью альтернативной духовности и теорий заговора. Она может провести последователя от недоверия к одному врачу до недоверия ко всей медицине.

Самая серьёзная опасность грозит здоровью. Когда учитель велит последователю прекратить назначенное лечение, вред может оказаться долговременным, поэтому любые изменения в лечении нужно обсуждать только с квалифицированным врачом.

## Проверка для любого учителя

Ответь «да» или «нет»:

1. Можно ли открыто задавать учителю вопросы и не слышать в ответ про «сопротивление», «блоки» или «неготовность»?
2. Знаешь ли ты, куда уходят твои деньги и сколько учитель на них зарабатывает?
3. Поддержит ли учитель твоё желание обратиться к врачу или психотерапевту вне круга?
4. О бывших последователях говорят с уважением, а не с презрением?
5. Можно ли взять месяц перерыва без давления и предостережений?
6. Берёт ли учитель на себя ответственность, когда что-то идёт не так?

Каждое «нет» — тревожный сигнал. Два и больше — повод всерьёз остановиться, а если «нет» в большинстве ответов, эти отношения больше похожи на контроль, чем на наставничество.

## Если ты ещё внутри или уход был совсем недавно

Если ты всё ещё внутри, не нужно решать всё сразу. Сохраняй хотя бы одни отношения вне круга, веди собственный учёт того, сколько уже заплачено, и замечай, что ты чувствуешь, когда представляешь, как задаёшь трудный вопрос: что произойдёт, если ты его задашь?

Если уход был совсем недавно, жди смеси облегчения, горя и сомнений. Многие скучают по сообществу и ощущению смысла, даже когда видят причинённый вред, и такие смешанные чувства — это нормально.

Психотерапевт, который разбирается в группах с жёстким контролем, может помочь отделить веру от давления. Если тебе грозит непосредственная опасность или кто-то угрожает тебе из-за ухода, звони в местную службу экстренной помощи; служба поддержки пострадавших в твоей стране может помочь составить план.

---

Доверие — не слабость.

Хороший учитель хочет, чтобы со временем он был нужен тебе всё меньше.

Твоё собственное суждение по-прежнему в твоём распоряжении.`,
  title_ur: 'تندرستی کے گرو اور روحانی بدسلوکی',
  content_ur: `# تندرستی کے گرو اور روحانی بدسلوکی

“تمہارا درد تمہارا استاد ہے۔”

“ڈاکٹر تو صرف علامات کا علاج کرتے ہیں۔”

“جو مجھ پر شک کرتے ہیں، وہ ابھی شفا کے لیے تیار نہیں۔”

مایا بےچینی کے علاج کے لیے آئی تھی اور چار سال تک رہی۔ آخر تک وہ اپنی زیادہ تر بچت استاد کو دے چکی تھی اور ہر اس شخص سے ملنا چھوڑ چکی تھی جو سوال پوچھتا تھا۔

**تندرستی اور روحانیت کے زیادہ تر استاد نیک نیت ہوتے ہیں۔ کچھ اپنے پیروکاروں کے بھروسے کو کنٹرول میں بدل دیتے ہیں۔ اس سے ہونے والے نقصان کا ایک نام ہے: روحانی بدسلوکی۔**

---

## بحران کے لمحے میں آمد

جب زندگی ہموار چل رہی ہو تو کم ہی لوگ کسی گرو کی تلاش کرتے ہیں۔ لوگ کسی بیماری کی تشخیص، کسی پیارے کے بچھڑنے، رشتہ ٹوٹنے یا برسوں کی خراب طبیعت کے بعد آتے ہیں، جب عام جواب ختم ہو چکے ہوتے ہیں۔

جو استاد فوراً بات سمجھتا محسوس ہو، وہ نجات دہندہ لگ سکتا ہے۔ توجہ اور راحت حقیقی ہوتی ہیں، اور شکر گزاری بہت گہری۔

یہی شکر گزاری وہ دروازہ ہے۔ جس لمحے آخرکار کوئی آپ کی بات سن رہا ہو، اس لمحے کون اسناد جانچتا ہے، یا یہ پوچھتا ہے کہ پیسہ کہاں جا رہا ہے؟

<!-- AD -->

اس کا مطلب یہ نہیں کہ مدد شروع ہی سے جعلی تھی۔ اس کا مطلب یہ ہے کہ کسی کے کوئی منصوبہ بنانے سے پہلے ہی کنٹرول کے حالات تیار تھے۔

## چار بنیادی اینٹیں

ماہرِ عمرانیات جانجا لالیچ (Janja Lalich)، جو خود برسوں ایک سیاسی گروہ کے اندر رہیں، اپنی 2004 کی کتاب *Bounded Choice* میں سخت کنٹرول والے گروہوں کو چار باہم جڑی ہوئی جہتوں پر کھڑا بیان کرتی ہیں۔

تندرستی یا روحانیت کے ماحول میں یہ کچھ یوں نظر آتی ہیں:

- **ایک کرشماتی اختیار: وہ استاد جس کی بات آپ کی اپنی سمجھ پر بھاری ہو۔**
- **ایک ماورائی نظامِ عقائد: ایسی تعلیم جو مکمل شفا یا بیداری کا وعدہ کرے۔**
- **کنٹرول کے نظام: وہ اصول، فیسیں اور رسمیں جو روزمرہ زندگی کو ڈھالتی ہیں۔**
- **اثر کے نظام**، یعنی گروہ کا وہ خاموش دباؤ جو شک کو غداری جیسا محسوس کراتا ہے۔

لالیچ کی بات ان کی کتاب کے عنوان ہی میں ہے، یعنی “محدود انتخاب”۔ ارکان فیصلے کرتے رہتے ہیں، لیکن صرف اس دائرے کے اندر جو گروہ نے کھینچا ہو، اس لیے ہر قدم آزاد لگتا ہے جبکہ راستے سکڑتے جاتے ہیں، یہاں تک کہ گروہ چھوڑنا ایک حقیقی انتخاب لگتا ہی نہیں۔

## روحانی بدسلوکی کیسی دکھتی ہے

2013 کی اپنی کتاب “روحانی بدسلوکی پر خاموشی توڑنا” (*Breaking the Silence on Spiritual Abuse*) میں برطانوی محققین لیزا اوکلی (Lisa Oakley) اور کیتھرین کنمنڈ (Kathryn Kinmond) نے روحانی بدسلوکی کو کسی مذہبی یا روحانی ماحول میں جبر اور کنٹرول کے ایک مستقل انداز کے طور پر بیان کیا۔

ان کے جمع کیے گئے بیانات میں لوگوں نے ایسے رہنماؤں کا ذکر کیا جو سوالوں کو دبانے کے لیے مقدس زبان استعمال کرتے تھے، کسی اعلیٰ طاقت کے نام پر فرماں برداری کا مطالبہ کرتے تھے، اور اپنی خواہشوں کو روحانی قانون بنا کر پیش کرتے تھے۔ روحانی زبان کی وجہ سے اسے نام دینا مشکل ہو جاتا ہے، کیونکہ اعتراض کرنا خود مقدس چیز پر اعتراض جیسا لگ سکتا ہے۔

بعد میں اوکلی نے جسٹن ہمفریز (Justin Humphreys) کے ساتھ مل کر مذہبی ماحول میں ایسی بدسلوکی کو پہچاننے اور روکنے کے بارے میں لکھا۔ یہی انداز ہر اس جگہ نظر آ سکتا ہے جہاں کوئی خاص روحانی اختیار کا دعویٰ کرے، تندرستی کے ان حلقوں میں بھی جو خود کو کبھی مذہبی نہیں کہتے۔

## پانچ چالیں

| چال | پیروکار کو کیا سننے کو ملتا ہے | یہ اصل میں کیا کرتی ہے |
|---|---|---|
| خاص بصیرت | “تمہارے اندر جو تمہیں خود نظر نہیں آتا، وہ مجھے صاف دکھائی دیتا ہے۔” | استاد کی رائے کو آپ کی رائے سے اوپر رکھ دیتی ہے |
| شک کو بیماری بنانا | “تمہاری مزاحمت دراصل تمہاری انا ہے جو تمہارے درد کو بچا رہی ہے۔” | ہر سوال کو ایک علامت میں بدل دیتی ہے |
| پیسوں والے درجے | “اصل شفا تو اگلے درجے میں ہوتی ہے۔” | پیروکار کو ایک وعدے کی خاطر ادائیگی کرتے رہنے پر لگائے رکھتی ہے |
| ہم اور وہ | “تمہارا خاندان اس راستے پر نہیں ہے۔” | ان رشتوں کو ڈھیلا کرتی ہے جو کوئی دوسرا نقطۂ نظر دے سکتے ہیں |
| نقصان کا الزام | “اگر فائدہ نہیں ہوا تو تم نے خود کو پوری طرح سونپا ہی نہیں۔” | ذمہ داری استاد سے ہٹا کر پیروکار پر ڈال دیتی ہے |

ہر چال اپنی جگہ نرم سنائی دے سکتی ہے، اور جس پیروکار کو کبھی مدد ملی ہو، اس کے پاس استاد کو شک کا فائدہ دینے کی ہر وجہ ہوتی ہے۔ لیکن مل کر یہ چالیں اس پیروکار کے پاس اپنی سمجھ بوجھ بھی کم چھوڑتی ہیں، پیسہ بھی، اور پوچھنے کے لیے لوگ بھی۔

## پیسہ اور راز کہاں جاتے ہیں

پیسہ عموماً ایک ہی سمت بہتا ہے: کورسز، ریٹریٹس، نجی نشستیں اور سپلیمنٹس، ہر قدم پچھلے سے مہنگا۔ اور شفا کی قیمت کون طے کرتا ہے؟ خود استاد، جو یہ بھی کہہ سکتے ہیں کہ ادائیگی آپ کی اپنی بحالی سے وابستگی کی نشانی ہے۔

راز بھی اسی سمت بہتے ہیں۔ پیروکار نشستوں اور حلقوں میں اپنے خوف، صدمے اور خاندانی قصے بتاتے ہیں، جبکہ استاد کی اپنی زندگی اور مالی معاملات نظروں سے اوجھل رہتے ہیں۔

یہ عدم توازن اہم ہے۔ پیروکار نے جو راز سونپے ہوں، وہ بعد میں گروہ چھوڑنے کو خطرناک محسوس کرا سکتے ہیں، اور جو استاد آپ کے بارے میں سب کچھ جانتا ہو مگر آپ کو کچھ نہ بتاتا ہو، اس کے پاس ایسی طاقت ہے جس کی کسی صحت مند مددگار کو ضرورت نہیں ہوتی۔

## باہر کی دنیا کا خوف

ایسے بہت سے استاد باہر کی دنیا کو بیمار، دھوکے میں پڑی ہوئی یا دشمن بتاتے ہیں: ڈاکٹروں کو آپ کو بیمار رکھنے کے پیسے ملتے ہیں، خبریں جھوٹ ہیں، اور صرف یہ حلقہ ہی صاف دیکھتا ہے۔

2011 میں محققین شارلٹ وارڈ (Charlotte Ward) اور ڈیوڈ ووس (David Voas) نے اس کی ایک صورت کو “کانسپرچوئیلیٹی” (conspirituality) کا نام دیا، یعنی متبادل روحانیت اور سازشی نظریات کا ملاپ۔ یہ کسی پیروکار کو ایک ڈاکٹر پر بےاعتمادی سے ساری طب پر بےاعتمادی تک لے جا سکتی ہے۔

سب سے سنگین خطرہ صحت کو ہے۔ جب کوئی استاد کسی پیروکار سے ڈاکٹر کا تجویز کردہ علاج چھوڑنے کو کہے تو نقصان دیرپا ہو سکتا ہے، اس لیے طبی علاج میں کوئی بھی تبدیلی کسی مستند ڈاکٹر کے مشورے ہی سے ہونی چاہیے۔

## کسی بھی استاد کے لیے ایک کسوٹی

ہاں یا نہیں میں جواب دیں:

1. کیا استاد سے کھل کر سوال کرنا ممکن ہے، بغیر اس کے کہ آپ پر مزاحمت، اندرونی رکاوٹ یا “ابھی تیار نہ ہونے” کا لیبل لگایا جائے؟
2. کیا آپ کو معلوم ہے کہ آپ کا پیسہ کہاں جاتا ہے اور استاد اس سے کتنا کماتے ہیں؟
3. کیا استاد اس بات کی حمایت کریں گے کہ آپ حلقے سے باہر کسی ڈاکٹر یا تھراپسٹ سے ملیں؟
4. کیا سابق پیروکاروں کا ذکر حقارت کے بجائے احترام سے کیا جاتا ہے؟
5. کیا کسی دباؤ یا تنبیہ کے بغیر ایک مہینے کا وقفہ لینا ممکن ہے؟
6. کیا کچھ غلط ہونے پر استاد ذمہ داری قبول کرتے ہیں؟

ہر “نہیں” خطرے کی علامت ہے۔ دو یا زیادہ “نہیں” پر سنجیدگی سے رک کر سوچنا چاہیے، اور اگر زیادہ تر جواب “نہیں” ہوں تو یہ تعلق رہنمائی سے زیادہ کنٹرول لگتا ہے۔

## اندر رہتے ہوئے، یا نکلنے کے فوراً بعد

اگر آپ اب بھی اندر ہیں تو سب کچھ ایک ساتھ طے کرنا ضروری نہیں۔ حلقے سے باہر کم از کم ایک رشتہ زندہ رکھیں، جو کچھ ادا کیا ہے اس کا اپنا ریکارڈ رکھیں، اور دھیان دیں کہ کوئی مشکل سوال پوچھنے کا تصور کرتے ہی آپ کو کیسا محسوس ہوتا ہے: اگر آپ وہ سوال پوچھ لیں تو کیا ہوگا؟

اگر گروہ چھوڑے ابھی تھوڑا ہی عرصہ ہوا ہے تو راحت، غم اور شک کے ملے جلے احساسات کی توقع رکھیں۔ بہت سے لوگوں کو نقصان دیکھتے ہوئے بھی اس برادری اور زندگی کے بامعنی ہونے کے احساس کی کمی محسوس ہوتی ہے، اور یہ ملا جلا احساس معمول کی بات ہے۔

کوئی تھراپسٹ جو سخت کنٹرول والے گروہوں کو سمجھتا ہو، عقیدے کو دباؤ سے الگ کرنے میں آپ کی مدد کر سکتا ہے۔ اگر آپ کو فوری خطرہ ہو، یا گروہ چھوڑنے پر کوئی آپ کو دھمکی دے، تو اپنے علاقے کے ایمرجنسی نمبر پر فون کریں؛ آپ کے ملک میں متاثرین کی مدد کرنے والا کوئی ادارہ منصوبہ بنانے میں آپ کی مدد کر سکتا ہے۔

---

بھروسا کرنا کمزوری نہیں۔

اچھا استاد چاہتا ہے کہ وقت کے ساتھ آپ کو اس کی ضرورت کم سے کم پڑے۔

آپ کی اپنی سمجھ اب بھی آپ کی ہے، اسے استعمال کریں۔`,
  title_sw: 'Magwiji wa ustawi na unyanyasaji wa kiroho',
  content_sw: `# Magwiji wa ustawi na unyanyasaji wa kiroho

"Maumivu yako ni mwalimu."

"Madaktari hutibu dalili tu."

"Wanaonitilia shaka hawako tayari kupona."

Maya alikuja kutafuta msaada kwa ajili ya wasiwasi, akabaki miaka minne. Kufikia mwisho alikuwa amempa mwalimu huyo sehemu kubwa ya akiba yake na ameacha kuonana na mtu yeyote aliyeuliza maswali.

**Walimu wengi wa ustawi na wa mambo ya kiroho wana nia njema. Baadhi yao hugeuza imani ya wafuasi wao kuwa udhibiti. Madhara yanayofuata yana jina: unyanyasaji wa kiroho.**

---

## Kuja wakati wa dhiki

Watu wachache humtafuta gwiji maisha yakiwa shwari. Huja baada ya kugunduliwa na ugonjwa, kufiwa, kuachana na mpenzi au miaka ya kujisikia vibaya kiafya, wakati majibu ya kawaida yameshaisha.

Mwalimu anayeonekana kuelewa papo hapo anaweza kuhisi kama mwokozi. Umakini na nafuu ni vya kweli, na shukrani ni ya kina.

Shukrani hiyo ndiyo mlango. Ni nani anayechunguza vyeti, au anayeuliza pesa zinaenda wapi, wakati uleule ambao hatimaye anajihisi kusikilizwa?

<!-- AD -->

Hakuna kati ya haya kinachomaanisha kwamba msaada ulikuwa wa uongo tangu mwanzo. Kinamaanisha kwamba mazingira ya udhibiti yalikuwa yamekamilika kabla mtu yeyote hajapanga chochote.

## Nguzo nne

Mwanasosholojia Janja Lalich, ambaye mwenyewe aliishi miaka kadhaa ndani ya kundi la kisiasa, anaeleza katika kitabu chake cha mwaka 2004, Bounded Choice ("Uchaguzi uliowekewa mipaka"), kwamba makundi yenye udhibiti mkali husimama juu ya vipimo vinne vinavyohusiana.

Katika mazingira ya ustawi au ya kiroho vinaonekana hivi:

- **Mamlaka yenye mvuto wa kipekee:** mwalimu ambaye neno lake linazidi uamuzi wako mwenyewe.
- **Mfumo wa imani unaopita mambo ya kawaida:** fundisho linaloahidi uponyaji kamili au mwamko wa kiroho.
- **Mifumo ya udhibiti:** sheria, ada na taratibu zinazounda maisha ya kila siku.
- **Mifumo ya ushawishi:** shinikizo la kimya la kundi linalofanya shaka ihisi kama usaliti.

Hoja ya Lalich iko kwenye jina la kitabu chake. Wanachama wanaendelea kufanya maamuzi, lakini ndani ya fremu ambayo kundi limeichora tu, kwa hiyo kila hatua inahisi kuwa huru huku machaguo yakizidi kupungua, hadi kuondoka hakuonekani tena kama chaguo halisi hata kidogo.

## Unyanyasaji wa kiroho unavyoonekana

Katika kitabu chao cha mwaka 2013, Breaking the Silence on Spiritual Abuse ("Kuvunja ukimya kuhusu unyanyasaji wa kiroho"), watafiti wa Uingereza Lisa Oakley na Kathryn Kinmond waliueleza unyanyasaji wa kiroho kama mtindo wa shuruti na udhibiti katika mazingira ya kidini au ya kiroho.

Katika simulizi walizokusanya, watu walieleza viongozi waliotumia lugha takatifu kunyamazisha maswali, waliodai utii kwa jina la nguvu ya juu, na waliowasilisha matakwa yao wenyewe kama sheria ya kiroho. Lugha ya kiroho inafanya iwe vigumu zaidi kulitaja hili, kwa sababu kupinga kunaweza kuhisi kama kupinga kilicho kitakatifu chenyewe.

Baadaye Oakley aliandika pamoja na Justin Humphreys kuhusu kuutambua na kuuzuia unyanyasaji wa aina hii katika mazingira ya imani. Mtindo huohuo unaweza kujitokeza popote mtu anapodai mamlaka maalum ya kiroho, ikiwemo makundi ya ustawi ambayo hayajiiti ya kidini kamwe.

## Hatua tano

| Hatua | Anachosikia mfuasi | Inachofanya hasa |
|---|---|---|
| Maono maalum | "Naona mambo kukuhusu ambayo wewe huwezi kuyaona." | Inaweka mtazamo wa mwalimu juu ya wako |
| Shaka kama ugonjwa | "Upinzani wako ni kiburi chako kinacholinda maumivu yako." | Inageuza kila swali kuwa dalili |
| Ngazi za kulipia | "Ngazi inayofuata ndiko uponyaji wa kweli unakotokea." | Inamfanya mfuasi aendelee kulipia ahadi |
| Sisi na wao | "Familia yako haiko kwenye njia hii." | Inalegeza mahusiano ambayo yangeweza kutoa mtazamo mwingine |
| Lawama kwa madhara | "Kama haikufanya kazi, hukujisalimisha kikamilifu." | Inahamisha jukumu kutoka kwa mwalimu kwenda kwa mfuasi |

Kila hatua inaweza kusikika ya upole ikiwa peke yake, na mfuasi aliyewahi kuhisi amesaidiwa ana kila sababu ya kumwamini mwalimu pale penye shaka. Hata hivyo kwa pamoja, hatua hizi zinamwacha mfuasi huyo na uamuzi mdogo, pesa kidogo na watu wachache wa kuwauliza.

## Pesa na siri zinakokwenda

Pesa huelekea kutiririka upande mmoja: kozi, mafungo, vikao vya faragha na virutubisho, kila hatua ikiwa ghali kuliko iliyotangulia. Na ni nani anayeweka bei ya uponyaji? Ni mwalimu, ambaye pia anaweza kusema kwamba kulipa ni ishara ya kujitoa kwa ajili ya kupona kwako mwenyewe.

Siri hutiririka upande uleule. Wafuasi hushiriki hofu zao, majeraha yao ya kihisia na hadithi za familia zao katika vikao na mizunguko ya kundi, huku maisha na fedha za mwalimu mwenyewe zikibaki zimefichwa.

Kutolingana huko kuna uzito. Kile mfuasi alichomweleza mwalimu kwa siri kinaweza baadaye kufanya kuondoka kuhisi kuwa hatari, na mwalimu anayejua kila kitu kukuhusu huku yeye hakuambii chochote ana nguvu ambayo hakuna msaidizi mwenye afya anayeihitaji.

## Hofu ya ulimwengu wa nje

Walimu wengi wa aina hii huueleza ulimwengu mpana kuwa mgonjwa, uliodanganywa au wenye uadui: madaktari hulipwa ili uendelee kuugua, habari ni uongo, na ni mduara wao tu unaoona waziwazi.

Mwaka 2011 watafiti Charlotte Ward na David Voas waliita mojawapo ya aina hizi "conspirituality," mchanganyiko wa imani mbadala za kiroho na nadharia za njama. Inaweza kumvusha mfuasi kutoka kutomwamini daktari mmoja hadi kutoamini tiba yote.

Hatari kubwa zaidi ni kwa afya. Mwalimu anapomwambia mfuasi aache matibabu aliyoandikiwa, madhara yanaweza kudumu, kwa hiyo badiliko lolote katika matibabu linapaswa kuamuliwa pamoja na daktari aliyehitimu.

## Kipimo kwa mwalimu yeyote

Jibu ndiyo au hapana:

1. Je, unaweza kumhoji mwalimu waziwazi bila kuitwa mpinzani, uliyefungika au usiye tayari?
2. Je, unajua pesa zako zinakwenda wapi na mwalimu anapata kiasi gani kutoka kwazo?
3. Je, mwalimu angekuunga mkono ukimwona daktari au mtaalamu wa tiba nje ya mduara?
4. Je, wafuasi wa zamani huzungumzwa kwa heshima badala ya dharau?
5. Je, ungeweza kuchukua mwezi mmoja wa mapumziko bila shinikizo wala maonyo?
6. Je, mwalimu huwajibika jambo linapokwenda vibaya?

Kila hapana ni ishara ya tahadhari. Mbili au zaidi zinastahili usimame na kutafakari kwa makini, na ikiwa majibu mengi ni hapana, uhusiano huo unaonekana kuwa udhibiti zaidi kuliko uongozi.

## Ikiwa uko ndani, au umetoka punde

Ikiwa bado uko ndani, si lazima uamue kila kitu mara moja. Dumisha uhusiano mmoja nje ya mduara, weka kumbukumbu yako mwenyewe ya kiasi ulicholipa, na tambua jinsi unavyojisikia unapowaza kuuliza swali gumu: nini kingetokea ukiuliza?

Ikiwa umetoka punde, tarajia mchanganyiko wa nafuu, huzuni na shaka. Watu wengi huikumbuka jumuiya na hisia ya maana hata wanapoyaona madhara, na hisia hiyo iliyochanganyika ni ya kawaida.

Mtaalamu wa tiba anayeyaelewa makundi yenye udhibiti mkali anaweza kukusaidia kutenganisha imani na shinikizo. Ukiwa hatarini sasa hivi, au mtu akikutishia kwa sababu ya kuondoka, piga simu kwa namba ya dharura ya eneo lako; huduma ya msaada kwa waathiriwa katika nchi yako inaweza kukusaidia kupanga.

---

Kuamini si udhaifu.

Mwalimu mzuri anataka, kadiri muda unavyokwenda, umhitaji kidogo zaidi.

Uamuzi wako mwenyewe bado ni wako kuutumia.`,
  title_om: 'Barsiisota fayyummaa fi miidhaa hafuuraa',
  content_om: `# Barsiisota fayyummaa fi miidhaa hafuuraa

“Dhukkubbiin kee barsiisaa kee ti.”

“Doktoroonni mallattoo qofa yaalu.”

“Kanneen na shakkan fayyuuf qophaa'oo miti.”

Maya yaaddoo garmaleetiif gargaarsa barbaachaa dhuftee waggaa afur turte. Dhuma irratti qusannaa ishii irra caalu barsiisaa sanaaf kennitee, nama gaaffii gaafatu kamiyyuu arguu dhiifte.

**Barsiisonni fayyummaa fi hafuuraa baay'een yaada gaarii qabu. Tokko tokko garuu amanamummaa hordoftoota isaanii gara to'annaatti jijjiiru. Miidhaan kana hordofu maqaa qaba: miidhaa hafuuraa.**

---

## Yeroo rakkoo cimaa keessatti dhufuu

Namoonni yommuu jireenyi isaanii sirriitti deemu barsiisaa hafuuraa (guru) barbaadan muraasa. Kan dhufan erga dhukkubni itti himamee, erga nama dhabanii, erga hariiroon isaanii cabee ykn erga waggoota hedduuf fayyaa dhabanii booda, yeroo deebiiwwan baratamoon dhumatan.

Barsiisaan battaluma sanatti si hubate fakkaatu akka nama si baraareetti sitti dhaga'amuu danda'a. Xiyyeeffannaan fi boqonnaan qalbii argattu dhugaa dha; galanni sitti dhaga'amus gadi fagoo dha.

Galanni sun balbala to'annaaf banu dha. Eenyutu ragaa ogummaa isaanii qora, ykn maallaqni eessa akka deemu gaafata, yeroo dhuma irratti akka dhaga'aman itti dhaga'amu sana?

<!-- AD -->

Kana keessaa tokkollee gargaarsi sun jalqabuma irraa kan sobaa ture jechuu miti. Kan agarsiisu, osoo namni tokkollee waan tokko hin karoorfatin dura, haalli to'annaaf mijatu duraanuu qophaa'ee akka ture dha.

## Utubaalee afran

Ogeettiin hawaasummaa Janja Lalich, kan ofii ishii waggoota hedduu garee siyaasaa tokko keessa turte, kitaaba ishii bara 2004, “Filannoo daangeeffame” (Bounded Choice), keessatti gareewwan to'annaa cimaa qaban akka kallattiiwwan walitti hidhaman afur irratti dhaabbataniitti ibsiti.

Haala fayyummaa ykn hafuuraa keessatti akkas fakkaatu:

- **Aangoo nama hawwatuu: barsiisaa jechi isaa murtii ofii kee caalu.**
- **Sirna amantaa addunyaa kana caalu: barsiisa fayyina guutuu ykn dammaqiinsa hafuuraa waadaa galu.**
- **Sirna to'annaa: seerota, kaffaltiiwwan fi sirnoota jireenya guyyaa guyyaa bocan.**
- **Sirna dhiibbaa**, dhiibbaa garee callisaa kan shakkii akka gantummaatti sitti fakkeessu.

Yaadni Lalich mata duree kitaaba ishii keessa jira. Miseensonni filachuu itti fufu, garuu daangaa gareen sun sararee keessatti qofa; kanaaf tarkaanfiin hundi bilisa sitti fakkaata, filannoowwan garuu hamma ba'uun filannoo dhugaa ta'ee hin mul'annetti xiqqaachaa deemu.

## Miidhaan hafuuraa maal fakkaata

Kitaaba isaanii bara 2013, “Waa'ee miidhaa hafuuraa callisa cabsuu” (Breaking the Silence on Spiritual Abuse), keessatti qorattoonni Biriteen Lisa Oakley fi Kathryn Kinmond miidhaa hafuuraa akka akkaataa dirqisiisuu fi to'annaa haala amantii ykn hafuuraa keessatti raawwatamuutti ibsan.

Seenaawwan isaan walitti qaban keessatti, namoonni hoggantoota gaaffii callisiisuuf afaan qulqulluu itti fayyadaman, maqaa humna olaanaatiin ajajamuu gaafatan, fedhii ofii isaanii immoo akka seera hafuuraatti dhiyeessan ibsan. Afaan hafuuraa kana maqaa dhahuu ulfeessa, sababni isaas mormuun waan qulqulluu ofii isaa mormuu sitti fakkaachuu danda'a.

Oakley booda Justin Humphreys wajjin waa'ee miidhaa akkasii haala amantii keessatti adda baasuu fi ittisuu barreessite. Akkaataan wal fakkaatu bakka namni tokko aangoo hafuuraa addaa qaba jedhu hundatti mul'achuu danda'a, gareewwan fayyummaa kanneen gonkumaa of garee amantii jedhanii hin waamne dabalatee.

## Tarkaanfiiwwan shan

| Tarkaanfii | Waan hordofaan dhaga'u | Dhugumaan maal hojjeta |
|---|---|---|
| Hubannoo addaa | “Waan ati waa'ee ofii keetii arguu hin dandeenye ani nan arga.” | Ilaalcha barsiisaa kan kee ol kaa'a |
| Shakkii akka dhukkubaatti | “Mormiin kee of tuulummaa kee kan dhukkubbii kee eegu dha.” | Gaaffii hunda gara mallattoo dhukkubaatti jijjiira |
| Sadarkaalee kaffaltii qaban | “Fayyinni dhugaan sadarkaa itti aanu irratti argama.” | Hordofaan waadaa tokkoof akka kaffaluu itti fufu godha |
| Nuyii fi isaan | “Maatiin kee karaa kana irra hin jiru.” | Hidhata ilaalcha biraa kennuu danda'u laaffisa |
| Miidhaaf himachuu | “Yoo hin hojjenne, guutumaan of hin kennine jechuu dha.” | Itti gaafatamummaa barsiisaa irraa gara hordofaatti dabarsa |

Tarkaanfiin hundi kophaatti yommuu dhaga'amu laafaa fakkaachuu danda'a; hordofaan yeroo tokko akka gargaarame itti dhaga'ame immoo barsiisaa sana gaarummaan yaaduuf sababa hunda qaba. Walitti yommuu dabalaman garuu, tarkaanfiiwwan kun hordofaa sana murtii xiqqaa, maallaqa xiqqaa fi nama gaafatu xiqqaa wajjin dhiisu.

## Maallaqni fi icciitiin eessa deemu

Maallaqni yeroo baay'ee kallattii tokkoon ya'a: koorsii, walgahii alatti godhamu, yeroo dhuunfaa fi dabalata nyaataa, tarkaanfiin hundi kan duraa caalaa qaalii. Gatii fayyinaa eenyutu murteessa? Barsiisaan sun; barsiisaan kun kaffaluun mallattoo waadaa fayyina ofii keetiif qabduu akka ta'e jechuu danda'a.

Icciitiinis kallattuma sanaan ya'a. Hordoftoonni sodaa, madaa xiinsammuu fi seenaa maatii isaanii yeroo dhuunfaa fi walgahii garee keessatti qoodu; jireenyi fi maallaqni barsiisaa garuu ija jalaa fagaatee hafa.

Madaala dhabuun kun barbaachisaa dha. Wanti hordofaan icciitiin hime booda ba'uu akka waan balaa qabuutti hordofaa sanatti fakkeessuu danda'a; barsiisaan waa'ee kee waan hunda beekaa homaa sitti hin himne aangoo gargaaraan fayya qabeessi tokkollee hin barbaanne qaba.

## Addunyaa alaa sodaachuu

Barsiisonni akkasii hedduun addunyaa bal'aa akka dhukkubsataa, gowwoomfamaa ykn diinaatti ibsu: doktoroonni akka ati dhukkubsattee turtuuf kaffalamu, oduun soba dha, gareen sun qofti ifatti arga.

Bara 2011 qorattoonni Charlotte Ward fi David Voas akaakuu kana keessaa tokko “conspirituality” jedhanii waaman: makaa hafuuraa aadaa ala ta'ee fi yaadota shira dhokataa. Kun hordofaa tokko doktora tokko shakkuu irraa gara yaala fayyaa hunda shakkuutti fudhachuu danda'a.

Balaan hundaa caalu fayyaa irratti dhufa. Yommuu barsiisaan hordofaa tokkotti yaala doktorri ajaje akka dhiisu himu, miidhaan sun turaa ta'uu danda'a; kanaaf jijjiirama yaala fayyaa kamiyyuu doktora ogummaa qabu wajjin qofa murteessi.

## Barsiisaa kamiifuu qormaata

“Eeyyee” ykn “lakki” jedhii deebisi:

1. Osoo “mormaa”, “cufamaa” ykn “qophaa'aa miti” hin jedhamin barsiisaa sana ifatti gaafachuu dandeessaa?
2. Maallaqni kee eessa akka deemuu fi barsiisaan sun irraa hammam akka argatu ni beektaa?
3. Barsiisaan sun doktora ykn ogeessa fayyaa sammuu garee sanaan ala jiru akka argitu si deeggaraa?
4. Waa'een hordoftoota duraanii tuffiidhaan osoo hin taane kabajaan dubbatamaa?
5. Osoo dhiibbaa ykn akeekkachiisa hin qabaatin ji'a tokkoof boqochuu dandeessaa?
6. Yommuu wanti tokko dogoggoru barsiisaan itti gaafatamummaa fudhataa?

“Lakki” hundi mallattoo akeekkachiisaa ti. Lama ykn isaa ol yoo ta'an, dhaabbattee itti yaaduun barbaachisa; yoo deebiiwwan baay'een “lakki” ta'an, hariiroon sun qajeelfama caalaa to'annaa fakkaata.

## Yoo keessa jirta, ykn amma ba'ite

Yoo ammallee keessa jirta ta'e, waan hunda yeroo tokkotti murteessuun si hin barbaachisu. Hariiroo garee sanaan ala jiru tokko jiraachisi, waan kaffalte galmee ofii keetii qabadhu, yommuu gaaffii ulfaataa tokko gaafachuu yaaddu maal akka sitti dhaga'amu hubadhu: yoo gaafatte maaltu ta'a?

Yoo amma ba'ite, makaa boqonnaa qalbii, gaddaa fi shakkii eegi. Namoonni hedduun, miidhaa sana osoo arganuu, hawaasaa fi hiika jireenyaa sana ni yaadatu; miirri walmakaan sun waan idilee dha.

Ogeessi fayyaa sammuu garee to'annaa cimaa qaban beeku amantaa dhiibbaa irraa akka adda baaftu si gargaaruu danda'a. Yoo balaa hatattamaa keessa jirta ta'e, ykn namni tokko waan ba'iteef si doorsise, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili; tajaajilli deeggarsa miidhamtootaa kan biyya keetii akka karoorfattu si gargaaruu danda'a.

---

Amanuun dadhabbii miti.

Barsiisaan gaariin akka ati yeroo keessa isaan xiqqaa barbaaddu barbaada.

Murtiin kee ammallee kan ati itti fayyadamtu dha.`,
  title_ms: 'Guru Kesejahteraan dan Penderaan Rohani',
  content_ms: `# Guru Kesejahteraan dan Penderaan Rohani

“Kesakitan kamu ialah guru kamu.”

“Doktor hanya merawat simptom.”

“Mereka yang meragui saya belum bersedia untuk pulih.”

Maya datang mendapatkan bantuan untuk masalah kebimbangan dan kekal selama empat tahun. Pada penghujungnya, dia telah menyerahkan sebahagian besar simpanannya kepada guru itu dan berhenti berjumpa sesiapa yang bertanya soalan.

**Kebanyakan guru kesejahteraan dan kerohanian berniat baik. Sesetengahnya menukar kepercayaan pengikut menjadi kawalan. Kemudaratan yang menyusul ada namanya: penderaan rohani.**

---

## Tiba pada saat krisis

Jarang orang mencari guru ketika hidup berjalan lancar. Mereka datang selepas menerima diagnosis, kehilangan seseorang, putus cinta atau bertahun-tahun berasa tidak sihat, apabila jawapan-jawapan biasa sudah tidak membantu.

Guru yang seolah-olah serta-merta memahami boleh terasa seperti penyelamat. Perhatian dan kelegaan itu nyata, dan rasa terhutang budi itu mendalam.

Rasa terhutang budi itulah pintunya. Siapa yang akan menyemak kelayakan, atau bertanya ke mana wang pergi, tepat pada saat mereka akhirnya berasa didengari?

<!-- AD -->

Semua ini tidak bermakna bantuan itu palsu sejak awal. Ia bermakna keadaan untuk kawalan sudah tersedia sebelum sesiapa merancang apa-apa.

## Empat unsur asas

Ahli sosiologi Janja Lalich, yang sendiri pernah bertahun-tahun berada dalam sebuah kumpulan politik, menggambarkan dalam bukunya pada tahun 2004, Bounded Choice (Pilihan Terbatas), bahawa kumpulan berkawalan tinggi bersandar pada empat dimensi yang saling berkait.

Dalam persekitaran kesejahteraan atau kerohanian, rupanya begini:

- **Autoriti berkarisma: guru yang kata-katanya mengatasi pertimbangan anda sendiri.**
- **Sistem kepercayaan yang transenden: ajaran yang menjanjikan penyembuhan atau kesedaran yang sempurna.**
- **Sistem kawalan: peraturan, yuran dan ritual yang membentuk kehidupan harian.**
- **Sistem pengaruh**, iaitu tekanan kumpulan yang senyap yang membuatkan keraguan terasa seperti pengkhianatan.

Maksud Lalich terkandung dalam tajuk bukunya. Ahli terus membuat pilihan, tetapi hanya dalam bingkai yang dilukis oleh kumpulan itu, jadi setiap langkah terasa bebas sedangkan pilihan terus mengecil, sehingga keluar tidak lagi terasa seperti pilihan yang sebenar.

## Rupa penderaan rohani

Dalam buku mereka pada tahun 2013, Breaking the Silence on Spiritual Abuse (Memecah Kesunyian tentang Penderaan Rohani), penyelidik British Lisa Oakley dan Kathryn Kinmond menggambarkan penderaan rohani sebagai corak paksaan dan kawalan dalam persekitaran keagamaan atau kerohanian.

Dalam kisah-kisah yang mereka kumpulkan, orang menggambarkan pemimpin yang menggunakan bahasa suci untuk mematikan soalan, menuntut kepatuhan atas nama kuasa yang lebih tinggi dan menampilkan kehendak peribadi mereka sebagai hukum rohani. Bahasa kerohanian menjadikan perkara ini lebih sukar dinamakan, kerana membantah boleh terasa seperti membantah perkara yang suci itu sendiri.

Oakley kemudiannya menulis bersama Justin Humphreys tentang cara mengenal pasti dan mencegah penderaan seperti ini dalam persekitaran keagamaan. Corak yang sama boleh muncul di mana-mana sahaja seseorang mendakwa mempunyai autoriti rohani yang istimewa, termasuk dalam kalangan kesejahteraan yang tidak pernah menggelar diri mereka kumpulan agama.

## Lima langkah

| Langkah | Apa yang didengar oleh pengikut | Apa sebenarnya kesannya |
|---|---|---|
| Pandangan istimewa | “Saya nampak apa yang kamu tak nampak tentang diri kamu.” | Meletakkan pandangan guru di atas pandangan anda |
| Keraguan sebagai penyakit | “Penentangan kamu ialah ego kamu yang melindungi kesakitan kamu.” | Menjadikan setiap soalan satu simptom |
| Peringkat berbayar | “Di peringkat seterusnya barulah penyembuhan sebenar berlaku.” | Membuatkan pengikut terus membayar demi satu janji |
| Kita dan mereka | “Keluarga kamu tidak berada di jalan ini.” | Melonggarkan ikatan yang boleh memberi pandangan lain |
| Menyalahkan atas kemudaratan | “Kalau tak berkesan, maknanya kamu belum berserah sepenuhnya.” | Mengalihkan tanggungjawab daripada guru kepada pengikut |

Setiap langkah boleh kedengaran lembut jika dilihat satu per satu, dan pengikut yang pernah berasa dibantu ada banyak sebab untuk bersangka baik terhadap gurunya. Namun bersama-sama, langkah-langkah ini meninggalkan pengikut itu dengan pertimbangan yang lebih lemah, wang yang lebih sedikit dan semakin kurang orang untuk ditanya.

## Ke mana wang dan rahsia pergi

Wang cenderung mengalir sehala: kursus, retreat, sesi peribadi dan makanan tambahan, setiap langkah lebih mahal daripada yang sebelumnya. Dan siapa yang menetapkan harga penyembuhan? Guru itu sendiri, yang mungkin juga berkata bahawa membayar ialah tanda komitmen terhadap pemulihan anda sendiri.

Rahsia juga mengalir ke arah yang sama. Pengikut berkongsi ketakutan, trauma dan kisah keluarga mereka dalam sesi dan bulatan, sedangkan kehidupan dan kewangan guru itu sendiri tersembunyi daripada pandangan.

Ketidakseimbangan itu penting. Apa yang pernah diluahkan oleh pengikut boleh kemudiannya membuatkan keluar terasa berbahaya, dan guru yang tahu segala-galanya tentang anda tetapi tidak memberitahu anda apa-apa memegang kuasa yang tidak diperlukan oleh mana-mana pembantu yang sihat.

## Takut akan dunia luar

Ramai guru seperti ini menggambarkan dunia luar sebagai sakit, tertipu atau bermusuhan: doktor dibayar untuk memastikan anda terus sakit, berita penuh pembohongan, dan hanya bulatan itu yang melihat dengan jelas.

Pada tahun 2011, penyelidik Charlotte Ward dan David Voas menamakan satu bentuknya “conspirituality”, iaitu gabungan kerohanian alternatif dengan teori konspirasi. Ia boleh membawa pengikut daripada tidak mempercayai seorang doktor kepada tidak mempercayai seluruh bidang perubatan.

Bahaya paling besar ialah terhadap kesihatan. Apabila guru menyuruh pengikut menghentikan rawatan yang ditetapkan, kemudaratannya boleh berkekalan, jadi sebarang perubahan kepada rawatan perubatan mesti dibincangkan dengan doktor yang bertauliah.

## Ujian untuk mana-mana guru

Jawab ya atau tidak:

1. Bolehkah anda mempersoalkan guru itu secara terbuka tanpa digelar degil, tersekat atau belum bersedia?
2. Adakah anda tahu ke mana wang anda pergi dan berapa yang diperoleh guru itu daripadanya?
3. Adakah guru itu akan menyokong anda berjumpa doktor atau ahli terapi di luar bulatan itu?
4. Adakah bekas pengikut diperkatakan dengan hormat, bukan dengan cemuhan?
5. Bolehkah anda berehat sebulan tanpa tekanan atau amaran?
6. Adakah guru itu bertanggungjawab apabila sesuatu tidak kena?

Setiap jawapan “tidak” ialah tanda amaran. Dua atau lebih wajar membuatkan anda berhenti sejenak dengan serius, dan jika kebanyakan jawapan ialah “tidak”, hubungan itu lebih menyerupai kawalan daripada bimbingan.

## Jika anda masih di dalam, atau baru keluar

Jika anda masih berada di dalam, anda tidak perlu memutuskan segala-galanya sekali gus. Kekalkan sekurang-kurangnya satu hubungan di luar bulatan itu, simpan rekod anda sendiri tentang apa yang telah anda bayar, dan perhatikan perasaan anda apabila membayangkan diri bertanya soalan yang sukar: apa yang akan berlaku jika anda bertanya?

Jika anda baru keluar, jangkakan campuran lega, sedih dan ragu-ragu. Ramai orang merindui komuniti itu dan rasa bermakna yang diberikannya walaupun mereka nampak kemudaratannya, dan perasaan bercampur-baur itu perkara biasa.

Ahli terapi yang memahami kumpulan berkawalan tinggi boleh membantu anda membezakan kepercayaan daripada tekanan. Jika anda dalam bahaya segera, atau seseorang mengugut anda kerana keluar, hubungi nombor kecemasan tempatan anda; perkhidmatan sokongan mangsa di negara anda boleh membantu anda membuat rancangan.

---

Kepercayaan bukan satu kelemahan.

Guru yang baik mahu anda lama-kelamaan semakin kurang memerlukannya.

Pertimbangan anda masih milik anda, dan anda berhak menggunakannya.`,
  title_mr: 'वेलनेस गुरू आणि आध्यात्मिक छळ',
  content_mr: `# वेलनेस गुरू आणि आध्यात्मिक छळ

“तुमचं दुःखच तुमचा गुरू आहे.”

“डॉक्टर फक्त लक्षणांवर उपचार करतात.”

“जे माझ्यावर शंका घेतात, ते बरे व्हायला तयारच नाहीत.”

माया चिंतेच्या त्रासावर मदत मिळावी म्हणून आली, आणि चार वर्षे तिथेच राहिली. शेवटी तिने आपली बहुतेक बचत त्या गुरूंना दिली होती, आणि प्रश्न विचारणाऱ्या प्रत्येकाला भेटणे बंद केले होते.

**बहुतेक वेलनेस आणि आध्यात्मिक मार्गदर्शकांचा हेतू चांगलाच असतो. काही जण मात्र आपल्या अनुयायांच्या विश्वासाचे रूपांतर नियंत्रणात करतात. त्यातून होणाऱ्या हानीला एक नाव आहे: आध्यात्मिक छळ.**

---

## संकटाच्या क्षणी भेट

आयुष्य सुरळीत चालू असताना फार थोडे लोक गुरूच्या शोधात निघतात. ते येतात एखाद्या आजाराचे निदान झाल्यानंतर, एखाद्याला गमावल्यानंतर, नाते तुटल्यानंतर किंवा वर्षानुवर्षे बरे न वाटल्यानंतर, जेव्हा नेहमीची उत्तरे संपलेली असतात.

लगेच सगळे समजून घेतल्यासारखे वाटणारे गुरू म्हणजे सुटकाच वाटू शकते. मिळणारे लक्ष आणि दिलासा खरे असतात, आणि कृतज्ञता खोलवर रुजते.

हीच कृतज्ञता आत शिरण्याचा दरवाजा ठरते. अखेर कोणीतरी आपले ऐकत आहे, असे वाटत असतानाच्या त्या क्षणी कोण पात्रता तपासते, किंवा पैसे कुठे जातात असे विचारते?

<!-- AD -->

याचा अर्थ ती मदत सुरुवातीपासूनच खोटी होती, असा नाही. याचा अर्थ एवढाच की कोणी काहीही योजना आखण्याआधीच नियंत्रणासाठी पोषक परिस्थिती तयार होती.

## चार पायाभूत घटक

समाजशास्त्रज्ञ जान्या लालिच (Janja Lalich), ज्यांनी स्वतः एका राजकीय गटात अनेक वर्षे घालवली, आपल्या 2004 मधील “मर्यादित निवड” (*Bounded Choice*) या पुस्तकात असे वर्णन करतात की कडक नियंत्रण असलेले गट परस्परांशी जोडलेल्या चार पैलूंवर उभे असतात.

वेलनेस किंवा आध्यात्मिक वातावरणात ते असे दिसतात:

- **करिश्मा असलेला अधिकार:** असे गुरू, ज्यांचा शब्द तुमच्या स्वतःच्या विवेकापेक्षा वरचढ ठरतो.
- **अतींद्रिय श्रद्धाप्रणाली:** संपूर्ण बरे होण्याचे किंवा जागृतीचे वचन देणारी शिकवण.
- **नियंत्रणाच्या व्यवस्था:** रोजचे आयुष्य घडवणारे नियम, शुल्क आणि विधी.
- **प्रभावाच्या व्यवस्था:** शंकेला विश्वासघातासारखे भासवणारा गटाचा शांत दबाव.

लालिच यांचा मुद्दा त्यांच्या पुस्तकाच्या शीर्षकातच आहे. सदस्य निवडी करत राहतात, पण फक्त गटाने आखलेल्या चौकटीतच, त्यामुळे प्रत्येक पाऊल स्वतंत्र वाटते आणि पर्याय मात्र आकसत जातात, इतके की गट सोडणे हा खरा पर्यायच वाटेनासा होतो.

## आध्यात्मिक छळ कसा दिसतो

ब्रिटिश संशोधक लिसा ओकली आणि कॅथरिन किनमंड (Lisa Oakley, Kathryn Kinmond) यांनी आपल्या 2013 मधील “आध्यात्मिक छळावरचे मौन तोडताना” (*Breaking the Silence on Spiritual Abuse*) या पुस्तकात आध्यात्मिक छळाचे वर्णन धार्मिक किंवा आध्यात्मिक वातावरणातील सक्तीचा आणि नियंत्रणाचा साचा, असे केले.

त्यांनी गोळा केलेल्या अनुभवकथनांमध्ये लोकांनी अशा नेत्यांचे वर्णन केले, जे पवित्र भाषेचा वापर करून प्रश्नांची तोंडे बंद करत, एखाद्या उच्च शक्तीच्या नावाने आज्ञापालनाची मागणी करत आणि आपल्याच इच्छा आध्यात्मिक नियम म्हणून मांडत. आध्यात्मिक भाषेमुळे याला नाव देणे अधिक कठीण होते, कारण आक्षेप घेणे म्हणजे जणू पवित्र गोष्टीलाच आक्षेप घेणे, असे वाटू शकते.

पुढे ओकली यांनी जस्टिन हम्फ्रीज (Justin Humphreys) यांच्यासोबत धार्मिक वातावरणात असा छळ कसा ओळखावा आणि कसा रोखावा, याबद्दल लेखन केले. जिथे विशेष आध्यात्मिक अधिकाराचा दावा केला जातो, तिथे हाच साचा दिसू शकतो, स्वतःला कधीच धार्मिक न म्हणवणाऱ्या वेलनेस वर्तुळांमध्येही.

## पाच चाली

| चाल | अनुयायाला काय ऐकू येते | ती प्रत्यक्षात काय करते |
|---|---|---|
| विशेष अंतर्दृष्टी | “तुम्हाला स्वतःबद्दल जे दिसत नाही, ते मला दिसतं.” | गुरूंचा दृष्टिकोन तुमच्या दृष्टिकोनापेक्षा वर ठेवते |
| शंका म्हणजे आजार | “तुमचा विरोध म्हणजे तुमच्या वेदनेचं रक्षण करणारा तुमचा अहंकार आहे.” | प्रत्येक प्रश्नाला एक लक्षण ठरवते |
| सशुल्क पायऱ्या | “खरं बरं होणं पुढच्या पायरीवर घडतं.” | एका वचनासाठी अनुयायाला पैसे भरत ठेवते |
| आपण आणि ते | “तुमचं कुटुंब या मार्गावर नाही.” | दुसरा दृष्टिकोन देऊ शकणारी नाती सैल करते |
| हानीसाठी दोष | “उपयोग झाला नाही, तर तुम्ही पूर्ण शरणागती पत्करली नव्हती.” | जबाबदारी गुरूंकडून अनुयायाकडे सरकवते |

प्रत्येक चाल स्वतंत्रपणे सौम्य वाटू शकते, आणि एकदा मदत मिळाल्याचा अनुभव घेतलेल्या अनुयायाकडे गुरूंना शंकेचा फायदा देण्याची पुरेपूर कारणे असतात. पण या सगळ्या चाली मिळून त्या अनुयायाकडे कमी विवेक, कमी पैसा आणि विचारायला कमी लोक शिल्लक ठेवतात.

## पैसा आणि गुपिते कुठे जातात

पैसा सहसा एकाच दिशेने वाहतो: कोर्स, शिबिरे, खासगी सत्रे आणि पूरक औषधे, प्रत्येक पायरी आधीच्या पायरीपेक्षा महाग. आणि बरे होण्याची किंमत कोण ठरवते? गुरूच, आणि पैसे भरणे हे तुम्ही स्वतःच्या बरे होण्याशी किती बांधील आहात याचे लक्षण आहे, असेही त्यांच्याकडून सांगितले जाऊ शकते.

गुपितेही त्याच दिशेने वाहतात. अनुयायी सत्रांमध्ये आणि वर्तुळांमध्ये आपल्या भीती, मानसिक आघात आणि कुटुंबातल्या गोष्टी सांगतात, पण गुरूंचे स्वतःचे आयुष्य आणि आर्थिक व्यवहार मात्र नजरेआडच राहतात.

हा असमतोल महत्त्वाचा आहे. अनुयायाने विश्वासाने सांगितलेल्या गोष्टींमुळे नंतर गट सोडणे धोकादायक वाटू शकते, आणि जे गुरू तुमच्याबद्दल सगळे जाणतात पण स्वतःबद्दल काहीच सांगत नाहीत, त्यांच्याकडे अशी सत्ता असते, जिची कोणत्याही निरोगी मदतनीसाला गरज नसते.

## बाहेरच्या जगाची भीती

असे अनेक गुरू बाहेरच्या जगाचे वर्णन आजारी, फसवले गेलेले किंवा शत्रुत्वाचे असे करतात: तुम्ही आजारी राहावे म्हणून डॉक्टरांना पैसे मिळतात, बातम्या खोट्या असतात, आणि फक्त हे वर्तुळच स्पष्टपणे पाहू शकते.

2011 मध्ये संशोधक शार्लट वॉर्ड आणि डेव्हिड व्होआस (Charlotte Ward, David Voas) यांनी याच्या एका रूपाला “कॉन्स्पिरिच्युॲलिटी” (conspirituality) असे नाव दिले: पर्यायी अध्यात्म आणि कट-सिद्धांत यांचे मिश्रण. यामुळे एखादा अनुयायी एका डॉक्टरवरील अविश्वासापासून संपूर्ण वैद्यकशास्त्रावरील अविश्वासापर्यंत पोहोचू शकतो.

सर्वांत गंभीर धोका आरोग्याला असतो. गुरू अनुयायाला डॉक्टरांनी दिलेले उपचार थांबवायला सांगतात, तेव्हा होणारी हानी कायमची असू शकते, म्हणून वैद्यकीय उपचारांमधला कोणताही बदल पात्र डॉक्टरांच्या सल्ल्यानेच व्हायला हवा.

## कोणत्याही गुरूसाठी एक चाचणी

हो किंवा नाही असे उत्तर द्या:

1. “विरोध”, “अडथळा” किंवा “तयारीचा अभाव” असे शिक्के न बसता तुम्ही गुरूंना उघडपणे प्रश्न विचारू शकता का?
2. तुमचे पैसे कुठे जातात आणि त्यातून गुरूंना किती कमाई होते, हे तुम्हाला माहीत आहे का?
3. तुम्ही वर्तुळाबाहेरच्या डॉक्टरांकडे किंवा थेरपिस्टकडे गेलात, तर गुरू त्याला पाठिंबा देतील का?
4. माजी अनुयायांबद्दल तुच्छतेने नव्हे, तर आदराने बोलले जाते का?
5. दबाव किंवा इशारे न येता तुम्ही महिनाभर सुट्टी घेऊ शकाल का?
6. काही चुकले, तर गुरू त्याची जबाबदारी घेतात का?

प्रत्येक “नाही” हे धोक्याचे चिन्ह आहे. दोन किंवा अधिक “नाही” असतील, तर गंभीरपणे थांबून विचार करायला हवा, आणि बहुतेक उत्तरे “नाही” असतील, तर हे नाते मार्गदर्शनापेक्षा नियंत्रणासारखेच अधिक दिसते.

## अजून आत असताना, किंवा नुकतेच बाहेर पडल्यावर

तुम्ही अजून आत असाल, तर सगळे एकाच वेळी ठरवायची गरज नाही. वर्तुळाबाहेरचे किमान एक नाते जिवंत ठेवा, तुम्ही किती पैसे भरले याची स्वतःची नोंद ठेवा, आणि एखादा कठीण प्रश्न विचारण्याची कल्पना केल्यावर तुम्हाला कसे वाटते, याकडे लक्ष द्या: तो प्रश्न विचारला, तर काय होईल?

नुकतेच बाहेर पडल्यानंतर दिलासा, दुःख आणि शंका यांचे मिश्रण जाणवेल, याची तयारी ठेवा. झालेली हानी दिसत असतानाही अनेकांना तो समुदाय आणि आयुष्याला मिळालेला अर्थ यांची उणीव जाणवते, आणि अशी संमिश्र भावना स्वाभाविक आहे.

कडक नियंत्रण असलेल्या गटांची जाण असलेले थेरपिस्ट तुम्हाला श्रद्धा आणि दबाव वेगळे ओळखायला मदत करू शकतात. तात्काळ धोका असेल, किंवा गट सोडल्याबद्दल कोणी तुम्हाला धमकावत असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा; तुमच्या देशातील पीडित-सहाय्य सेवा तुम्हाला योजना आखायला मदत करू शकते.

---

विश्वास ठेवणे हा कमकुवतपणा नाही.

चांगल्या मार्गदर्शकांना वाटते की कालांतराने तुम्हाला त्यांची गरज कमी कमी भासावी.

तुमचा स्वतःचा विवेक अजूनही तुमच्याच हाती आहे; तो वापरा.`,
  title_te: 'వెల్‌నెస్ గురువులు, ఆధ్యాత్మిక వేధింపులు',
  content_te: `# వెల్‌నెస్ గురువులు, ఆధ్యాత్మిక వేధింపులు

"మీ బాధే మీకు గురువు."

"డాక్టర్లు కేవలం లక్షణాలకే చికిత్స చేస్తారు."

"నన్ను సందేహించేవారు ఇంకా స్వస్థత పొందడానికి సిద్ధంగా లేరు."

ఆందోళన సమస్యకు సాయం కోసం వచ్చిన మాయ నాలుగేళ్లు అక్కడే ఉండిపోయింది. చివరికి వచ్చేసరికి తన పొదుపులో చాలా భాగం ఆ గురువుకు ఇచ్చేసింది, ప్రశ్నలు అడిగే ఎవరినీ కలవడం మానేసింది.

**చాలామంది వెల్‌నెస్ (ఆరోగ్య-శ్రేయస్సు), ఆధ్యాత్మిక గురువులు మంచి ఉద్దేశంతోనే ఉంటారు. కొందరు మాత్రం తమ అనుచరుల నమ్మకాన్ని నియంత్రణగా మారుస్తారు. దాని తర్వాత వచ్చే హానికి ఒక పేరు ఉంది: ఆధ్యాత్మిక వేధింపులు.**

---

## సంక్షోభ సమయంలో రావడం

జీవితం సాఫీగా సాగుతున్నప్పుడు గురువు కోసం వెతికేవారు తక్కువ. ఒక రోగనిర్ధారణ తర్వాత, ఒక నష్టం తర్వాత, ఒక బ్రేకప్ తర్వాత, లేదా ఏళ్ల తరబడి ఒంట్లో బాగోలేక, మామూలు జవాబులన్నీ అయిపోయినప్పుడు వారు వస్తారు.

వెంటనే అర్థం చేసుకున్నట్టు కనిపించే గురువు ఒక రక్షకుడిలా అనిపించవచ్చు. ఆ శ్రద్ధ, ఆ ఊరట నిజమైనవే, కృతజ్ఞత లోతుగా ఉంటుంది.

ఆ కృతజ్ఞతే ప్రవేశ ద్వారం. చివరికి తమ మాట ఎవరో విన్నారని అనిపిస్తున్న సరిగ్గా అదే క్షణంలో, అర్హతలను ఎవరు సరిచూస్తారు, డబ్బు ఎక్కడికి వెళ్తోందని ఎవరు అడుగుతారు?

<!-- AD -->

దీని అర్థం ఆ సాయం మొదటి నుంచీ నకిలీదని కాదు. ఎవరూ ఏదీ పథకం వేయకముందే నియంత్రణకు కావాల్సిన పరిస్థితులు సిద్ధంగా ఉన్నాయని దీని అర్థం.

## నాలుగు పునాది రాళ్లు

సామాజిక శాస్త్రవేత్త జాన్యా లాలిచ్ (Janja Lalich), స్వయంగా ఏళ్ల తరబడి ఒక రాజకీయ బృందంలో గడిపినవారు, తన 2004 పుస్తకం పరిమిత ఎంపిక (Bounded Choice)లో అధిక నియంత్రణ బృందాలు ఒకదానితో ఒకటి ముడిపడిన నాలుగు కోణాల మీద నిలబడతాయని వర్ణిస్తారు.

వెల్‌నెస్ లేదా ఆధ్యాత్మిక వాతావరణంలో అవి ఇలా కనిపిస్తాయి:

- **ఆకర్షణ శక్తి ఉన్న అధికారం: మీ సొంత విచక్షణ కంటే ఎవరి మాటకు ఎక్కువ విలువ ఉంటుందో ఆ గురువు.**
- **అతీతమైన నమ్మకాల వ్యవస్థ: సంపూర్ణ స్వస్థతను లేదా మేలుకొలుపును వాగ్దానం చేసే ఒక బోధన.**
- **నియంత్రణ వ్యవస్థలు: రోజువారీ జీవితాన్ని మలిచే నియమాలు, ఫీజులు, ఆచారాలు.**
- **ప్రభావ వ్యవస్థలు**, సందేహాన్ని ద్రోహంలా అనిపించేలా చేసే నిశ్శబ్దమైన బృంద ఒత్తిడి.

లాలిచ్ చెప్పదలచుకున్నది ఆమె పుస్తకం పేరులోనే ఉంది. సభ్యులు ఎంపికలు చేస్తూనే ఉంటారు, కానీ బృందం గీసిన చట్రం లోపల మాత్రమే; అందుకే ప్రతి అడుగూ స్వేచ్ఛగానే అనిపిస్తుంది, ఎంపికలు మాత్రం కుంచించుకుపోతూ ఉంటాయి, చివరికి వెళ్లిపోవడం ఒక నిజమైన ఎంపికగానే అనిపించనంతగా.

## ఆధ్యాత్మిక వేధింపులు ఎలా కనిపిస్తాయి

తమ 2013 పుస్తకం ఆధ్యాత్మిక వేధింపులపై మౌనాన్ని ఛేదించడం (Breaking the Silence on Spiritual Abuse)లో బ్రిటిష్ పరిశోధకులు లీసా ఓక్లీ (Lisa Oakley), క్యాథరిన్ కిన్‌మండ్ (Kathryn Kinmond) ఆధ్యాత్మిక వేధింపులను మతపరమైన లేదా ఆధ్యాత్మిక వాతావరణంలో జరిగే బలవంతం, నియంత్రణల తీరుగా వర్ణించారు.

వారు సేకరించిన అనుభవాల్లో, ప్రశ్నలను అణచివేయడానికి పవిత్రమైన భాషను వాడిన, ఒక ఉన్నత శక్తి పేరుతో విధేయతను డిమాండ్ చేసిన, తమ సొంత కోరికలను ఆధ్యాత్మిక నియమంగా చూపించిన నాయకులను ప్రజలు వర్ణించారు. ఆధ్యాత్మిక భాష దీనికి పేరు పెట్టడాన్ని కష్టం చేస్తుంది, ఎందుకంటే అభ్యంతరం చెప్పడం పవిత్రమైనదానికే అభ్యంతరం చెప్పినట్టు అనిపించవచ్చు.

ఆ తర్వాత ఓక్లీ, జస్టిన్ హంఫ్రీస్ (Justin Humphreys)తో కలిసి విశ్వాస వాతావరణాల్లో ఇలాంటి వేధింపులను గుర్తించడం, నివారించడం గురించి రాశారు. ఎవరైనా ప్రత్యేక ఆధ్యాత్మిక అధికారం ఉందని చెప్పుకునే ప్రతిచోటా ఇదే తీరు కనిపించవచ్చు, తమను తాము ఎప్పుడూ మతపరమైనవిగా చెప్పుకోని వెల్‌నెస్ బృందాలతో సహా.

## ఐదు ఎత్తుగడలు

| ఎత్తుగడ | అనుచరులకు వినిపించేది | అది నిజంగా చేసే పని |
|---|---|---|
| ప్రత్యేక అంతర్దృష్టి | "మీ గురించి మీరు చూడలేనిది నేను చూడగలను." | గురువు దృష్టిని మీ దృష్టి కంటే పైన పెడుతుంది |
| సందేహమే రోగం | "మీ ప్రతిఘటన మీ బాధను కాపాడుతున్న మీ అహం." | ప్రతి ప్రశ్ననూ ఒక లక్షణంగా మారుస్తుంది |
| డబ్బు కట్టే స్థాయిలు | "అసలైన స్వస్థత తర్వాతి స్థాయిలోనే జరుగుతుంది." | ఒక వాగ్దానం కోసం అనుచరులు డబ్బు కడుతూనే ఉండేలా చేస్తుంది |
| మనం, వాళ్లు | "మీ కుటుంబం ఈ దారిలో లేదు." | మరో దృష్టికోణాన్ని ఇవ్వగల బంధాలను సడలిస్తుంది |
| హానికి నింద | "పని చేయలేదంటే, మీరు పూర్తిగా సమర్పించుకోలేదు." | బాధ్యతను గురువు నుంచి అనుచరుల మీదకు నెట్టేస్తుంది |

ఒక్కో ఎత్తుగడ విడిగా మృదువుగానే వినిపించవచ్చు, ఒకప్పుడు సాయం పొందినట్టు భావించిన అనుచరులకు గురువును అనుమానించకుండా మంచిగానే అర్థం చేసుకోవడానికి అన్ని కారణాలూ ఉంటాయి. కానీ ఈ ఎత్తుగడలన్నీ కలిసి, ఆ అనుచరులకు తక్కువ విచక్షణ, తక్కువ డబ్బు, అడగడానికి తక్కువ మందిని మిగులుస్తాయి.

## డబ్బు, రహస్యాలు ఎక్కడికి వెళ్తాయి

డబ్బు సాధారణంగా ఒకే దిశలో ప్రవహిస్తుంది: కోర్సులు, శిబిరాలు, ప్రైవేట్ సెషన్లు, సప్లిమెంట్లు, ప్రతి అడుగూ అంతకుముందుదాని కంటే ఖరీదైనది. మరి స్వస్థతకు ధర ఎవరు నిర్ణయిస్తారు? గురువే; డబ్బు కట్టడం మీ సొంత కోలుకోవడం పట్ల మీ నిబద్ధతకు గుర్తు అని కూడా ఆ గురువే చెప్పవచ్చు.

రహస్యాలు కూడా అదే దిశలో ప్రవహిస్తాయి. అనుచరులు సెషన్లలో, బృందాల్లో తమ భయాలను, గాయాలను, కుటుంబ కథలను పంచుకుంటారు; గురువు సొంత జీవితం, ఆర్థిక వ్యవహారాలు మాత్రం కంటికి కనిపించకుండా ఉంటాయి.

ఆ అసమతుల్యత ముఖ్యమైనది. అనుచరులు నమ్మి చెప్పుకున్నది తర్వాత వెళ్లిపోవడాన్ని ప్రమాదకరంగా అనిపించేలా చేయవచ్చు; మీకు ఏమీ చెప్పకుండా మీ గురించి అన్నీ తెలిసిన గురువు చేతిలో, ఏ ఆరోగ్యకరమైన సహాయకులకూ అవసరం లేని అధికారం ఉంటుంది.

## బయటి ప్రపంచం పట్ల భయం

ఇలాంటి చాలామంది గురువులు విశాల ప్రపంచాన్ని రోగగ్రస్తమైనదిగా, మోసపోయినదిగా లేదా శత్రుపూరితమైనదిగా వర్ణిస్తారు: మిమ్మల్ని రోగిగానే ఉంచడానికి డాక్టర్లకు డబ్బిస్తారు, వార్తలన్నీ అబద్ధాలు, ఈ బృందానికి మాత్రమే స్పష్టంగా కనిపిస్తుంది.

2011లో పరిశోధకులు షార్లెట్ వార్డ్ (Charlotte Ward), డేవిడ్ వోస్ (David Voas) దీని ఒక రూపానికి "కాన్‌స్పిరిచువాలిటీ" ("conspirituality") అని పేరు పెట్టారు: ప్రత్యామ్నాయ ఆధ్యాత్మికత, కుట్ర సిద్ధాంతాల కలయిక. అది అనుచరులను ఒక డాక్టర్ పట్ల అపనమ్మకం నుంచి మొత్తం వైద్యం పట్లే అపనమ్మకం వరకు తీసుకెళ్లగలదు.

అతి పెద్ద ప్రమాదం ఆరోగ్యానికే. డాక్టర్ సూచించిన చికిత్సను ఆపేయమని గురువు అనుచరులకు చెప్పినప్పుడు, ఆ హాని శాశ్వతంగా ఉండిపోవచ్చు; కాబట్టి వైద్య చికిత్సలో ఏ మార్పు అయినా అర్హత ఉన్న డాక్టర్ సలహాతోనే జరగాలి.

## ఏ గురువుకైనా ఒక పరీక్ష

అవును లేదా కాదు అని జవాబివ్వండి:

1. ప్రతిఘటిస్తున్నారని, అడ్డంకి ఉందని లేదా సిద్ధంగా లేరని అనిపించుకోకుండా మీరు గురువును బహిరంగంగా ప్రశ్నించగలరా?
2. మీ డబ్బు ఎక్కడికి వెళ్తుందో, దాని నుంచి గురువు ఎంత సంపాదిస్తారో మీకు తెలుసా?
3. ఈ బృందం బయటి డాక్టర్‌ను లేదా థెరపిస్ట్‌ను మీరు కలవడాన్ని గురువు సమర్థిస్తారా?
4. మాజీ అనుచరుల గురించి చులకనగా కాకుండా గౌరవంగా మాట్లాడతారా?
5. ఒత్తిడి గానీ హెచ్చరికలు గానీ లేకుండా మీరు ఒక నెల విరామం తీసుకోగలరా?
6. ఏదైనా తప్పు జరిగినప్పుడు గురువు బాధ్యత తీసుకుంటారా?

ప్రతి "కాదు" ఒక హెచ్చరిక సంకేతం. రెండు లేదా అంతకంటే ఎక్కువ ఉంటే గంభీరంగా ఆగి ఆలోచించాలి; చాలా జవాబులు "కాదు" అయితే, ఆ సంబంధం మార్గదర్శకత్వం కంటే నియంత్రణలాగే ఎక్కువగా కనిపిస్తుంది.

## మీరు లోపల ఉంటే, లేదా ఇప్పుడే బయటపడితే

మీరు ఇంకా లోపలే ఉంటే, అన్నీ ఒకేసారి నిర్ణయించుకోవాల్సిన అవసరం లేదు. బృందం బయట ఒక్క సంబంధాన్నైనా సజీవంగా ఉంచుకోండి, మీరు ఎంత చెల్లించారో మీ సొంత రికార్డు ఉంచుకోండి, ఒక కష్టమైన ప్రశ్న అడుగుతున్నట్టు ఊహించుకున్నప్పుడు మీకు ఎలా అనిపిస్తుందో గమనించండి: మీరు నిజంగా అడిగితే ఏం జరుగుతుంది?

మీరు ఇప్పుడే బయటపడి ఉంటే, ఊరట, దుఃఖం, సందేహం అన్నీ కలగలిసి రావచ్చు; దానికి ముందే సిద్ధంగా ఉండండి. హానిని చూస్తూనే చాలామంది ఆ సమూహాన్ని, ఒక అర్థం ఉందనే భావనను కోల్పోయినట్టు బాధపడతారు, ఆ మిశ్రమ భావన సహజమే.

అధిక నియంత్రణ బృందాల గురించి తెలిసిన థెరపిస్ట్ మీ విశ్వాసం ఏదో, ఒత్తిడి ఏదో వేరు చేసి చూడటంలో మీకు సాయపడగలరు. మీరు తక్షణ ప్రమాదంలో ఉంటే, లేదా వెళ్లిపోయినందుకు ఎవరైనా మిమ్మల్ని బెదిరిస్తుంటే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి; ప్రణాళిక వేసుకోవడంలో మీ దేశంలోని బాధితుల సహాయ సంస్థ సాయపడగలదు.

---

నమ్మకం బలహీనత కాదు.

మంచి గురువు కాలక్రమేణా మీకు తన అవసరం తగ్గాలనే కోరుకుంటారు.

మీ సొంత విచక్షణను వాడుకునే హక్కు ఇంకా మీదే.`,
  title_ta: 'நலவாழ்வுக் குருக்களும் ஆன்மீகத் துன்புறுத்தலும்',
  content_ta: `# நலவாழ்வுக் குருக்களும் ஆன்மீகத் துன்புறுத்தலும்

"உன் வலியே உனக்கு ஓர் ஆசிரியர்."

"மருத்துவர்கள் அறிகுறிகளுக்கு மட்டுமே சிகிச்சை தருகிறார்கள்."

"என்னைச் சந்தேகிப்பவர்கள் குணமடையத் தயாராக இல்லை."

மாயா பதற்றத்துக்கு உதவி தேடி வந்தார், நான்கு ஆண்டுகள் அங்கேயே இருந்தார். இறுதியில் தன் சேமிப்பின் பெரும் பகுதியை அந்த ஆசிரியரிடம் கொடுத்திருந்தார்; கேள்வி கேட்ட யாரையும் சந்திப்பதையே நிறுத்தியிருந்தார்.

**பெரும்பாலான நலவாழ்வு, ஆன்மீக ஆசிரியர்கள் நல்லெண்ணம் கொண்டவர்கள்தான். சிலர் தங்களைப் பின்பற்றுபவர்களின் நம்பிக்கையைக் கட்டுப்பாடாக மாற்றுகிறார்கள். அதனால் வரும் தீங்குக்கு ஒரு பெயர் உண்டு: ஆன்மீகத் துன்புறுத்தல்.**

---

## நெருக்கடியான ஒரு தருணத்தில் வந்து சேர்வது

வாழ்க்கை சுமுகமாகப் போகும்போது குருவைத் தேடுபவர்கள் மிகக் குறைவு. ஒரு நோயறிதல், ஓர் இழப்பு, ஓர் உறவு முறிவு, அல்லது பல ஆண்டுகளாக உடல்நலம் சரியில்லாத உணர்வுக்குப் பிறகு, வழக்கமான பதில்கள் தீர்ந்துபோன நேரத்தில்தான் வருகிறார்கள்.

உடனே புரிந்துகொள்வதுபோல் தோன்றும் ஓர் ஆசிரியர், காப்பாற்ற வந்தவர்போல் தோன்றலாம். அந்தக் கவனமும் நிம்மதியும் உண்மையானவை; நன்றியுணர்வு ஆழமானது.

அந்த நன்றியுணர்வுதான் நுழைவாயில். தன் பேச்சைக் கேட்க ஒருவர் இருக்கிறார் என்று கடைசியில் உணரும் அந்தக் கணத்தில், யார் தகுதிச் சான்றுகளைச் சரிபார்ப்பார்கள், அல்லது பணம் எங்கே போகிறது என்று கேட்பார்கள்?

<!-- AD -->

இதன் பொருள், அந்த உதவி தொடக்கத்திலிருந்தே போலி என்பது அல்ல. யாரும் எதையும் திட்டமிடுவதற்கு முன்பே, கட்டுப்பாட்டுக்கான சூழல் தயாராக இருந்தது என்பதுதான்.

## நான்கு அடித்தளங்கள்

தானே பல ஆண்டுகள் ஓர் அரசியல் குழுவுக்குள் இருந்த சமூகவியலாளர் ஜான்யா லாலிச் (Janja Lalich), Bounded Choice என்ற தன் 2004-ஆம் ஆண்டு நூலில், கடும் கட்டுப்பாட்டுக் குழுக்கள் ஒன்றோடொன்று இணைந்த நான்கு பரிமாணங்களின் மீது நிற்பதாக விவரிக்கிறார்.

நலவாழ்வு அல்லது ஆன்மீகச் சூழலில் அவை இப்படித் தெரிகின்றன:

- **வசீகர அதிகாரம்: யாருடைய சொல் உங்கள் சொந்த மதிப்பீட்டையும் மிஞ்சுகிறதோ, அந்த ஆசிரியர்.**
- **உலகைக் கடந்த ஒரு நம்பிக்கை அமைப்பு: முழுமையான குணமடைதலையோ விழிப்பையோ வாக்களிக்கும் ஒரு போதனை.**
- **கட்டுப்பாட்டு அமைப்புகள்: அன்றாட வாழ்க்கையை வடிவமைக்கும் விதிகள், கட்டணங்கள், சடங்குகள்.**
- **செல்வாக்கு அமைப்புகள்**, சந்தேகத்தையே துரோகமாக உணர வைக்கும் அமைதியான குழு அழுத்தம்.

லாலிச் சொல்ல வருவது அவருடைய நூலின் தலைப்பிலேயே இருக்கிறது: எல்லைக்குட்பட்ட தேர்வு. உறுப்பினர்கள் தொடர்ந்து தேர்வுகள் செய்கிறார்கள், ஆனால் குழு வரைந்த ஒரு சட்டகத்துக்குள் மட்டுமே; அதனால் ஒவ்வொரு படியும் சுதந்திரமாகத் தோன்றுகிறது, வாய்ப்புகளோ சுருங்கிக்கொண்டே போகின்றன, கடைசியில் விலகுவது ஓர் உண்மையான தேர்வாகவே தோன்றுவதில்லை.

## ஆன்மீகத் துன்புறுத்தல் எப்படி இருக்கும்

பிரிட்டிஷ் ஆய்வாளர்கள் லிசா ஓக்லி (Lisa Oakley), கேத்ரின் கின்மண்ட் (Kathryn Kinmond) ஆகியோர் 2013-இல் வெளியிட்ட ஆன்மீகத் துன்புறுத்தல் பற்றிய மௌனத்தை உடைத்தல் (Breaking the Silence on Spiritual Abuse) என்ற நூலில், ஆன்மீகத் துன்புறுத்தலை ஒரு மத அல்லது ஆன்மீகச் சூழலில் நடக்கும் வற்புறுத்தல், கட்டுப்பாடு ஆகியவற்றின் ஒரு வடிவம் என்று விவரித்தார்கள்.

அவர்கள் சேகரித்த அனுபவப் பதிவுகளில், கேள்விகளை அடக்கப் புனிதமான சொற்களைப் பயன்படுத்திய, ஓர் உயர் சக்தியின் பெயரால் கீழ்ப்படிதலைக் கோரிய, தங்கள் சொந்த விருப்பங்களை ஆன்மீக விதியாக முன்வைத்த தலைவர்களை மக்கள் விவரித்தார்கள். ஆன்மீக மொழி இதற்குப் பெயர் சூட்டுவதைக் கடினமாக்குகிறது, ஏனென்றால் எதிர்ப்புத் தெரிவிப்பது புனிதமானதையே எதிர்ப்பதுபோல் தோன்றலாம்.

பின்னர் ஓக்லி, ஜஸ்டின் ஹம்ஃப்ரீஸுடன் (Justin Humphreys) சேர்ந்து, மத நம்பிக்கைச் சூழல்களில் இத்தகைய துன்புறுத்தலைக் கண்டறிவது, தடுப்பது பற்றி எழுதினார். தனக்குச் சிறப்பான ஆன்மீக அதிகாரம் இருப்பதாக யாராவது கூறும் எந்த இடத்திலும், தங்களை மதம் சார்ந்தவை என்று ஒருபோதும் சொல்லிக்கொள்ளாத நலவாழ்வு வட்டங்கள் உட்பட, இதே வடிவம் தோன்றலாம்.

## ஐந்து உத்திகள்

| உத்தி | பின்பற்றுபவர் கேட்பது | அது உண்மையில் செய்வது |
|---|---|---|
| சிறப்பு உள்ளுணர்வு | "உன்னைப் பற்றி உன்னால் பார்க்க முடியாததை என்னால் பார்க்க முடிகிறது." | ஆசிரியரின் பார்வையை உங்கள் பார்வைக்கு மேலே வைக்கிறது |
| சந்தேகமே நோய் | "உன் எதிர்ப்பு என்பது உன் வலியைக் காப்பாற்றும் உன் ஈகோதான்." | ஒவ்வொரு கேள்வியையும் ஓர் அறிகுறியாக்குகிறது |
| கட்டணப் படிநிலைகள் | "உண்மையான குணமடைதல் அடுத்த நிலையில்தான் நடக்கிறது." | ஒரு வாக்குறுதிக்காகப் பின்பற்றுபவரைத் தொடர்ந்து பணம் கட்ட வைக்கிறது |
| நாமும் அவர்களும் | "உன் குடும்பம் இந்தப் பாதையில் இல்லை." | வேறொரு பார்வையைத் தரக்கூடிய உறவுகளைத் தளர்த்துகிறது |
| தீங்குக்குப் பழி | "பலன் கிடைக்கவில்லை என்றால், நீ முழுமையாகச் சரணடையவில்லை." | பொறுப்பை ஆசிரியரிடமிருந்து பின்பற்றுபவர் மீது தள்ளுகிறது |

ஒவ்வோர் உத்தியும் தனியாகக் கேட்கும்போது மென்மையாகத் தோன்றலாம்; ஒருமுறை உதவி பெற்றதாக உணர்ந்த பின்பற்றுபவருக்கு, சந்தேகம் வந்தாலும் ஆசிரியரை நம்புவதற்கு எல்லாக் காரணங்களும் உண்டு. ஆனால் சேர்ந்து பார்க்கும்போது, இந்த உத்திகள், அந்தப் பின்பற்றுபவரிடம் சொந்த மதிப்பீடும் பணமும் குறைந்து, கேட்பதற்கு மனிதர்களும் குறைவாக இருக்கும் நிலையையே விட்டுச்செல்கின்றன.

## பணமும் ரகசியங்களும் எங்கே போகின்றன

பணம் பெரும்பாலும் ஒரே திசையில் ஓடுகிறது: பயிற்சிகள், முகாம்கள், தனி அமர்வுகள், ஊட்டச்சத்து மாத்திரைகள்; ஒவ்வொரு படியும் முந்தையதைவிட விலை அதிகம். குணமடைதலுக்கு விலை நிர்ணயிப்பது யார்? ஆசிரியர்தான்; பணம் கட்டுவது உங்கள் சொந்த மீட்சிக்கான அர்ப்பணிப்பின் அடையாளம் என்றும் அவர் சொல்லக்கூடும்.

ரகசியங்களும் அதே திசையில்தான் ஓடுகின்றன. பின்பற்றுபவர்கள் தங்கள் பயங்களையும் மன அதிர்ச்சிகளையும் குடும்பக் கதைகளையும் அமர்வுகளிலும் வட்டங்களிலும் பகிர்கிறார்கள்; ஆசிரியரின் சொந்த வாழ்க்கையும் பண விவகாரங்களும் பார்வைக்கு வருவதே இல்லை.

இந்தச் சமநிலையின்மை முக்கியமானது. பின்பற்றுபவர் நம்பிச் சொன்னவை, பின்னாளில் விலகுவதையே ஆபத்தானதாகத் தோன்ற வைக்கலாம்; உங்களைப் பற்றி எல்லாம் தெரிந்துகொண்டு, தன்னைப் பற்றி எதுவும் சொல்லாத ஓர் ஆசிரியரிடம், ஆரோக்கியமான எந்த உதவியாளருக்கும் தேவைப்படாத ஓர் அதிகாரம் இருக்கிறது.

## வெளியுலகம் பற்றிய பயம்

இத்தகைய ஆசிரியர்களில் பலர், வெளியுலகத்தை நோய் பிடித்தது, ஏமாற்றப்பட்டது, அல்லது பகைமையானது என்று விவரிக்கிறார்கள்: உங்களை நோயாளியாகவே வைத்திருக்க மருத்துவர்களுக்குப் பணம் தரப்படுகிறது, செய்திகள் பொய், அந்த வட்டத்துக்கு மட்டுமே தெளிவான பார்வை உண்டு.

2011-இல் ஆய்வாளர்கள் சார்லட் வார்டு (Charlotte Ward), டேவிட் வோஸ் (David Voas) ஆகியோர் இதன் ஒரு வடிவத்துக்கு "கான்ஸ்பிரிச்சுவாலிட்டி" (conspirituality) என்று பெயரிட்டார்கள்: மாற்று ஆன்மீகமும் சதிக் கோட்பாடுகளும் கலந்த ஒரு கலவை. அது ஒரு பின்பற்றுபவரை, ஒரு மருத்துவர் மீதான அவநம்பிக்கையிலிருந்து முழு மருத்துவத்தின் மீதான அவநம்பிக்கைக்குக் கொண்டுசெல்லக்கூடும்.

மிகப் பெரிய ஆபத்து உடல்நலத்துக்குத்தான். மருத்துவர் பரிந்துரைத்த சிகிச்சையை நிறுத்தும்படி ஓர் ஆசிரியர் சொல்லும்போது, அதனால் வரும் தீங்கு நீண்ட காலம் நீடிக்கலாம்; எனவே, மருத்துவச் சிகிச்சையில் எந்த மாற்றத்தையும் தகுதி பெற்ற ஒரு மருத்துவருடன் கலந்துதான் முடிவு செய்ய வேண்டும்.

## எந்த ஆசிரியருக்குமான ஒரு சோதனை

ஆம் அல்லது இல்லை என்று பதில் சொல்லுங்கள்:

1. எதிர்ப்பவர், தடைபட்டவர், தயாராகாதவர் என்று அழைக்கப்படாமல், ஆசிரியரை வெளிப்படையாகக் கேள்வி கேட்க முடிகிறதா?
2. உங்கள் பணம் எங்கே போகிறது, அதிலிருந்து ஆசிரியர் எவ்வளவு சம்பாதிக்கிறார் என்று உங்களுக்குத் தெரியுமா?
3. அந்த வட்டத்துக்கு வெளியே ஒரு மருத்துவரையோ உளவியல் சிகிச்சையாளரையோ நீங்கள் பார்ப்பதை ஆசிரியர் ஆதரிப்பாரா?
4. முன்னாள் பின்பற்றுபவர்களைப் பற்றி ஏளனமாக அல்லாமல் மரியாதையுடன் பேசப்படுகிறதா?
5. அழுத்தமோ எச்சரிக்கைகளோ இல்லாமல் ஒரு மாதம் விலகி இருக்க முடியுமா?
6. ஏதாவது தவறாகப் போனால் ஆசிரியர் பொறுப்பேற்கிறாரா?

இல்லை என்ற ஒவ்வொரு பதிலும் ஓர் எச்சரிக்கை அறிகுறி. அப்படி இரண்டு அல்லது அதற்கு மேல் இருந்தால், தீவிரமாக நின்று யோசிக்க வேண்டும்; பெரும்பாலான பதில்கள் இல்லை என்றால், அந்த உறவு வழிகாட்டுதலைவிடக் கட்டுப்பாட்டைப்போலவே அதிகம் தெரிகிறது.

## நீங்கள் உள்ளே இருந்தால், அல்லது இப்போதுதான் வெளியே வந்திருந்தால்

நீங்கள் இன்னும் உள்ளே இருந்தால், எல்லாவற்றையும் ஒரே நேரத்தில் முடிவு செய்ய வேண்டியதில்லை. வட்டத்துக்கு வெளியே ஓர் உறவையாவது உயிர்ப்புடன் வைத்திருங்கள், நீங்கள் கட்டிய பணத்துக்கு உங்களுடைய சொந்தப் பதிவை வைத்திருங்கள்; ஒரு கடினமான கேள்வியைக் கேட்பதாகக் கற்பனை செய்யும்போது உங்களுக்கு எப்படி இருக்கிறது என்று கவனியுங்கள்: அப்படிக் கேட்டால் என்ன நடக்கும்?

நீங்கள் இப்போதுதான் விலகியிருந்தால், நிம்மதி, துக்கம், சந்தேகம் எல்லாம் கலந்து வரும் என்று எதிர்பாருங்கள். தீங்கைத் தெளிவாகப் பார்க்கும்போதும் பலர் அந்தச் சமூகத்துக்காகவும் அது தந்த அர்த்த உணர்வுக்காகவும் ஏங்குகிறார்கள்; இந்தக் கலவையான உணர்வு இயல்பானது.

கடும் கட்டுப்பாட்டுக் குழுக்களைப் பற்றித் தெரிந்த ஓர் உளவியல் சிகிச்சையாளர், நம்பிக்கையையும் அழுத்தத்தையும் பிரித்துப் பார்க்க உங்களுக்கு உதவலாம். நீங்கள் உடனடி ஆபத்தில் இருந்தால், அல்லது விலகியதற்காக யாராவது உங்களை மிரட்டினால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்; உங்கள் நாட்டிலுள்ள பாதிக்கப்பட்டோருக்கான ஓர் உதவிச் சேவை திட்டமிட உங்களுக்கு உதவலாம்.

---

நம்புவது பலவீனம் அல்ல.

ஒரு நல்ல ஆசிரியர், காலப்போக்கில் நீங்கள் தன்னைக் குறைவாகச் சார்ந்திருக்க வேண்டும் என்றே விரும்புவார்.

உங்கள் சொந்த மதிப்பீடு இன்னும் உங்களிடமே இருக்கிறது, அதைப் பயன்படுத்துங்கள்.`,
  title_gu: 'વેલનેસ ગુરુઓ અને આધ્યાત્મિક દુર્વ્યવહાર',
  content_gu: `# વેલનેસ ગુરુઓ અને આધ્યાત્મિક દુર્વ્યવહાર

"તારું દુઃખ તારો શિક્ષક છે."

"ડૉક્ટરો તો ફક્ત લક્ષણોની સારવાર કરે છે."

"જેઓ મારા પર શંકા કરે છે, તેઓ હજી સાજા થવા તૈયાર નથી."

માયા ચિંતા અને બેચેનીની તકલીફમાં મદદ માટે આવી હતી અને ચાર વર્ષ રોકાઈ. અંત સુધીમાં તેણે પોતાની મોટા ભાગની બચત એ શિક્ષકને આપી દીધી હતી, અને સવાલ પૂછતી દરેક વ્યક્તિને મળવાનું બંધ કરી દીધું હતું.

**મોટા ભાગના વેલનેસ અને આધ્યાત્મિક શિક્ષકોનો ઇરાદો સારો હોય છે. કેટલાક પોતાના અનુયાયીઓના ભરોસાને નિયંત્રણમાં ફેરવી નાખે છે. તેનાથી થતા નુકસાનનું એક નામ છે: આધ્યાત્મિક દુર્વ્યવહાર.**

---

## સંકટની ઘડીએ ગુરુ પાસે પહોંચવું

જીવન સરળતાથી ચાલતું હોય ત્યારે ભાગ્યે જ કોઈ ગુરુ શોધે છે. લોકો કોઈ બીમારીના નિદાન પછી, કોઈ સ્વજનને ગુમાવ્યા પછી, સંબંધ તૂટ્યા પછી કે વર્ષો સુધી તબિયત ઠીક ન રહ્યા પછી આવે છે, જ્યારે સામાન્ય જવાબો ખૂટી ગયા હોય.

જે શિક્ષક તરત જ બધું સમજી જતા લાગે, તેઓ ઉગારનાર જેવા લાગી શકે છે. ધ્યાન અને રાહત સાચાં હોય છે, અને કૃતજ્ઞતા ઊંડી હોય છે.

આ કૃતજ્ઞતા જ પ્રવેશદ્વાર છે. છેવટે કોઈ પોતાની વાત સાંભળે છે એવું લાગે, બરાબર એ જ ક્ષણે કોણ લાયકાત ચકાસે છે, કે પૈસા ક્યાં જાય છે તે પૂછે છે?

<!-- AD -->

આનો અર્થ એ નથી કે મદદ શરૂઆતથી જ બનાવટી હતી. તેનો અર્થ એ છે કે કોઈએ કંઈ યોજના બનાવી તે પહેલાં જ નિયંત્રણ માટેની પરિસ્થિતિ તૈયાર હતી.

## ચાર પાયાના ઘટકો

સમાજશાસ્ત્રી જાન્યા લાલિચ (Janja Lalich), જેમણે પોતે વર્ષો સુધી એક રાજકીય જૂથની અંદર વિતાવ્યાં, પોતાના 2004ના પુસ્તક સીમામાં બંધાયેલી પસંદગી (Bounded Choice)માં કડક નિયંત્રણ રાખતાં જૂથોને ચાર પરસ્પર જોડાયેલાં પરિમાણો પર ટકેલાં ગણાવે છે.

વેલનેસ કે આધ્યાત્મિક માહોલમાં તે આવાં દેખાય છે:

- **કરિશ્માઈ સત્તા: એવા શિક્ષક, જેમનો શબ્દ તમારી પોતાની સમજ કરતાં ઉપર ગણાય છે.**
- **લોકોત્તર માન્યતા-વ્યવસ્થા: એવો ઉપદેશ, જે સંપૂર્ણ ઉપચાર કે જાગૃતિનું વચન આપે છે.**
- **નિયંત્રણની વ્યવસ્થાઓ: નિયમો, ફી અને વિધિઓ, જે રોજિંદા જીવનને ઘડે છે.**
- **પ્રભાવની વ્યવસ્થાઓ**, એટલે જૂથનું એ શાંત દબાણ, જે શંકાને દગા જેવી લાગણી બનાવી દે છે.

લાલિચનો મુદ્દો તેમના પુસ્તકના શીર્ષકમાં જ છે. સભ્યો પસંદગીઓ કરતા રહે છે, પણ ફક્ત જૂથે દોરેલા ચોકઠાની અંદર, એટલે વિકલ્પો સંકોચાતા જાય તેમ છતાં દરેક પગલું સ્વતંત્ર લાગે છે, અને છેવટે જૂથ છોડવું સાચો વિકલ્પ જ નથી લાગતું.

## આધ્યાત્મિક દુર્વ્યવહાર કેવો દેખાય છે

બ્રિટિશ સંશોધકો લિસા ઓકલી (Lisa Oakley) અને કૅથરિન કિનમંડ (Kathryn Kinmond)એ 2013માં પ્રકાશિત આધ્યાત્મિક દુર્વ્યવહાર પરનું મૌન તોડવું (Breaking the Silence on Spiritual Abuse) નામના પોતાના પુસ્તકમાં આધ્યાત્મિક દુર્વ્યવહારને ધાર્મિક કે આધ્યાત્મિક માહોલમાં દબાણ અને નિયંત્રણની એક ઢબ તરીકે વર્ણવ્યો.

તેમણે એકઠા કરેલા અનુભવોમાં લોકોએ એવા આગેવાનોનું વર્ણન કર્યું, જેઓ સવાલોને ચૂપ કરવા પવિત્ર ભાષાનો ઉપયોગ કરતા, કોઈ ઉચ્ચ શક્તિના નામે આજ્ઞાપાલન માગતા અને પોતાની ઇચ્છાઓને આધ્યાત્મિક નિયમ તરીકે રજૂ કરતા. આધ્યાત્મિક ભાષાને કારણે આને નામ આપવું વધુ મુશ્કેલ બને છે, કારણ કે વાંધો ઉઠાવવો એ પવિત્રતા સામે જ વાંધો ઉઠાવવા જેવું લાગી શકે છે.

પછી ઓકલીએ જસ્ટિન હમ્ફ્રીઝ (Justin Humphreys) સાથે મળીને ધાર્મિક માહોલમાં આવા દુર્વ્યવહારને ઓળખવા અને અટકાવવા વિશે લખ્યું. જ્યાં પણ કોઈ વિશેષ આધ્યાત્મિક અધિકારનો દાવો કરે, ત્યાં આ જ ઢબ દેખાઈ શકે છે, એવાં વેલનેસ વર્તુળોમાં પણ, જે પોતાને ક્યારેય ધાર્મિક ગણાવતાં નથી.

## પાંચ ચાલ

| ચાલ | અનુયાયીને શું સાંભળવા મળે છે | તે ખરેખર શું કરે છે |
|---|---|---|
| ખાસ દિવ્યદૃષ્ટિ | "તારી અંદરનું જે તને નથી દેખાતું, તે મને દેખાય છે." | શિક્ષકના મતને તમારા મત કરતાં ઉપર મૂકે છે |
| શંકા એટલે બીમારી | "તારો વિરોધ એ તારો અહંકાર છે, જે તારા દુઃખનું રક્ષણ કરે છે." | દરેક સવાલને એક લક્ષણ બનાવી દે છે |
| પૈસા ભરીને મળતાં સ્તર | "સાચો ઉપચાર તો આગલા સ્તરે થાય છે." | અનુયાયીને એક વચન માટે પૈસા ભરતા રાખે છે |
| અમે અને તેઓ | "તારો પરિવાર આ માર્ગ પર નથી." | બીજો દૃષ્ટિકોણ આપી શકે એવા સંબંધો ઢીલા કરે છે |
| નુકસાનનો દોષ | "જો કામ ન થયું, તો તેં પૂરેપૂરું સમર્પણ નહોતું કર્યું." | જવાબદારી શિક્ષક પરથી ખસેડીને અનુયાયી પર નાખે છે |

દરેક ચાલ અલગથી સાંભળો તો નરમ લાગી શકે, અને જે અનુયાયીને એક વખત મદદ મળી હોય એવું લાગ્યું હોય, તેની પાસે શિક્ષકને શંકાનો લાભ આપવાનું પૂરું કારણ હોય છે. પણ સાથે મળીને આ ચાલ એ અનુયાયી પાસે ઓછી વિવેકબુદ્ધિ, ઓછા પૈસા અને પૂછવા માટે ઓછા લોકો છોડે છે.

## પૈસા અને અંગત વાતો ક્યાં જાય છે

પૈસા મોટા ભાગે એક જ દિશામાં વહે છે: કોર્સ, રિટ્રીટ, ખાનગી સત્રો અને સપ્લિમેન્ટ્સ, અને દરેક પગલું અગાઉના કરતાં મોંઘું. અને ઉપચારની કિંમત કોણ નક્કી કરે છે? શિક્ષક પોતે, જેઓ એમ પણ કહી શકે કે પૈસા ચૂકવવા એ તમારા પોતાના સાજા થવા પ્રત્યેની પ્રતિબદ્ધતાની નિશાની છે.

અંગત વાતો પણ એ જ દિશામાં વહે છે. અનુયાયીઓ સત્રો અને વર્તુળોમાં પોતાના ડર, આઘાત અને પરિવારની વાતો કહે છે, જ્યારે શિક્ષકનું પોતાનું જીવન અને આર્થિક વ્યવહાર નજરથી દૂર રહે છે.

આ અસંતુલન મહત્ત્વનું છે. અનુયાયીએ ભરોસે કહેલી વાતો પછીથી દૂર થવાને જોખમી બનાવી શકે છે, અને જે શિક્ષક તમારા વિશે બધું જાણે છે પણ તમને કંઈ કહેતા નથી, તેમના હાથમાં એવી સત્તા હોય છે, જેની કોઈ તંદુરસ્ત મદદગારને જરૂર નથી.

## બહારની દુનિયાનો ડર

આવા ઘણા શિક્ષકો બહારની દુનિયાને બીમાર, છેતરાયેલી કે દુશ્મન તરીકે વર્ણવે છે: ડૉક્ટરોને તમને બીમાર રાખવાના પૈસા મળે છે, સમાચાર જૂઠાણાં છે, અને ફક્ત આ વર્તુળ જ સ્પષ્ટ જુએ છે.

2011માં સંશોધકો શાર્લટ વૉર્ડ (Charlotte Ward) અને ડેવિડ વોસ (David Voas)એ આના એક સ્વરૂપને "કૉન્સ્પિરિચ્યુઆલિટી" (conspirituality) નામ આપ્યું: વૈકલ્પિક આધ્યાત્મિકતા અને ષડયંત્રના સિદ્ધાંતોનું મિશ્રણ. તે અનુયાયીને એક ડૉક્ટર પરથી ભરોસો ઊઠવાથી લઈને આખી તબીબી સારવાર પરથી ભરોસો ઊઠવા સુધી લઈ જઈ શકે છે.

સૌથી મોટું જોખમ તબિયતને છે. જ્યારે કોઈ શિક્ષક અનુયાયીને ડૉક્ટરે લખી આપેલી સારવાર બંધ કરવાનું કહે, ત્યારે નુકસાન કાયમી હોઈ શકે છે, એટલે તબીબી સારવારમાં કોઈ પણ ફેરફારનો નિર્ણય લાયક ડૉક્ટર સાથે જ લેવો જોઈએ.

## કોઈ પણ શિક્ષક માટે એક કસોટી

હા કે નામાં જવાબ આપો:

1. શું તમે શિક્ષકને ખુલ્લેઆમ સવાલ પૂછી શકો છો, તમારા પર વિરોધ, અવરોધ કે અધૂરી તૈયારીનું લેબલ લાગ્યા વિના?
2. શું તમને ખબર છે કે તમારા પૈસા ક્યાં જાય છે અને શિક્ષક તેમાંથી કેટલું કમાય છે?
3. વર્તુળની બહારના કોઈ ડૉક્ટર કે થેરાપિસ્ટને તમે મળો, તો શું શિક્ષક તેમાં તમને ટેકો આપશે?
4. શું ભૂતપૂર્વ અનુયાયીઓ વિશે તિરસ્કારથી નહીં, પણ આદરથી વાત થાય છે?
5. શું તમે દબાણ કે ચેતવણીઓ વિના એક મહિનાનો વિરામ લઈ શકો?
6. કંઈક ખોટું થાય ત્યારે શું શિક્ષક જવાબદારી લે છે?

દરેક ના ચેતવણીનો સંકેત છે. બે કે વધુ ના હોય, તો ગંભીરતાથી થોભીને વિચારવું જોઈએ, અને જો મોટા ભાગના જવાબ ના હોય, તો આ સંબંધ માર્ગદર્શન કરતાં વધુ નિયંત્રણ જેવો લાગે છે.

## અંદર હો ત્યારે, કે બહાર નીકળ્યા પછી તરત

જો તમે હજી અંદર હો, તો બધું એકસાથે નક્કી કરવું જરૂરી નથી. વર્તુળની બહારનો એક સંબંધ જીવંત રાખો, તમે કેટલા પૈસા ચૂકવ્યા છે તેની તમારી પોતાની નોંધ રાખો, અને કોઈ અઘરો સવાલ પૂછવાની કલ્પના કરો ત્યારે તમને કેવું લાગે છે તેના પર ધ્યાન આપો: જો તમે ખરેખર પૂછો, તો શું થાય?

જો હમણાં જ છોડ્યું હોય, તો રાહત, શોક અને શંકાની મિશ્ર લાગણી માટે તૈયાર રહો. ઘણા લોકોને નુકસાન દેખાતું હોય ત્યારે પણ એ સમુદાયની અને જીવનના અર્થની લાગણીની ખોટ સાલે છે, અને આવી મિશ્ર લાગણી સામાન્ય છે.

કડક નિયંત્રણ રાખતાં જૂથોને સમજતા થેરાપિસ્ટ તમને શ્રદ્ધા અને દબાણ વચ્ચેનો ભેદ પારખવામાં મદદ કરી શકે છે. જો તમે તાત્કાલિક જોખમમાં હો, અથવા છોડવા બદલ કોઈ તમને ધમકી આપે, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો. તમારા દેશની કોઈ પીડિત સહાય સેવા યોજના બનાવવામાં તમારી મદદ કરી શકે છે.

---

ભરોસો કરવો એ નબળાઈ નથી.

સારા શિક્ષક ઇચ્છે છે કે સમય જતાં તમને તેમની જરૂર ઓછી પડે.

તમારી સમજ હજી તમારી પાસે છે, અને તેને વાપરવાનો હક તમારો છે.`,
  title_kn: 'ಸ್ವಾಸ್ಥ್ಯ ಗುರುಗಳು ಮತ್ತು ಆಧ್ಯಾತ್ಮಿಕ ದೌರ್ಜನ್ಯ',
  content_kn: `# ಸ್ವಾಸ್ಥ್ಯ ಗುರುಗಳು ಮತ್ತು ಆಧ್ಯಾತ್ಮಿಕ ದೌರ್ಜನ್ಯ

"ನಿನ್ನ ನೋವೇ ನಿನ್ನ ಗುರು."

"ವೈದ್ಯರು ಲಕ್ಷಣಗಳಿಗೆ ಮಾತ್ರ ಚಿಕಿತ್ಸೆ ಕೊಡುತ್ತಾರೆ."

"ನನ್ನನ್ನು ಅನುಮಾನಿಸುವವರು ಗುಣಮುಖರಾಗಲು ಇನ್ನೂ ಸಿದ್ಧರಿಲ್ಲ."

ಮಾಯಾ ಆತಂಕಕ್ಕೆ ನೆರವು ಹುಡುಕಿ ಬಂದರು, ಮತ್ತು ನಾಲ್ಕು ವರ್ಷ ಉಳಿದರು. ಕೊನೆಯ ಹೊತ್ತಿಗೆ ಅವರು ತಮ್ಮ ಉಳಿತಾಯದ ಬಹುಪಾಲನ್ನು ಆ ಗುರುವಿಗೆ ಕೊಟ್ಟಾಗಿತ್ತು, ಮತ್ತು ಪ್ರಶ್ನೆ ಕೇಳುವ ಯಾರನ್ನೂ ಭೇಟಿಯಾಗುವುದನ್ನು ನಿಲ್ಲಿಸಿದ್ದರು.

**ಬಹುತೇಕ ಸ್ವಾಸ್ಥ್ಯ ಮತ್ತು ಆಧ್ಯಾತ್ಮಿಕ ಗುರುಗಳ ಉದ್ದೇಶ ಒಳ್ಳೆಯದೇ. ಕೆಲವರು ತಮ್ಮ ಅನುಯಾಯಿಗಳ ನಂಬಿಕೆಯನ್ನು ನಿಯಂತ್ರಣವಾಗಿ ಪರಿವರ್ತಿಸುತ್ತಾರೆ. ಅದರಿಂದಾಗುವ ಹಾನಿಗೆ ಒಂದು ಹೆಸರಿದೆ: ಆಧ್ಯಾತ್ಮಿಕ ದೌರ್ಜನ್ಯ.**

---

## ಬಿಕ್ಕಟ್ಟಿನ ಕ್ಷಣದಲ್ಲಿ ಬರುವುದು

ಬದುಕು ಸುಗಮವಾಗಿ ಸಾಗುತ್ತಿರುವಾಗ ಗುರುವನ್ನು ಹುಡುಕುವವರು ಕಡಿಮೆ. ಜನ ಬರುವುದು ಒಂದು ಕಾಯಿಲೆ ಪತ್ತೆಯಾದ ಮೇಲೆ, ಒಂದು ಅಗಲಿಕೆಯ ನಂತರ, ಸಂಬಂಧ ಮುರಿದ ಮೇಲೆ ಅಥವಾ ವರ್ಷಗಟ್ಟಲೆ ಅಸ್ವಸ್ಥತೆ ಅನುಭವಿಸಿದ ಮೇಲೆ, ಸಾಮಾನ್ಯ ಉತ್ತರಗಳೆಲ್ಲ ಮುಗಿದುಹೋದಾಗ.

ಕೂಡಲೇ ಅರ್ಥಮಾಡಿಕೊಂಡಂತೆ ಕಾಣುವ ಗುರು, ಪಾರುಮಾಡಲು ಬಂದವರಂತೆ ಅನಿಸಬಹುದು. ಆ ಗಮನ ಮತ್ತು ಆ ನಿರಾಳತೆ ನಿಜ, ಮತ್ತು ಕೃತಜ್ಞತೆ ಆಳವಾಗಿರುತ್ತದೆ.

ಆ ಕೃತಜ್ಞತೆಯೇ ಒಳಹೊಗುವ ದಾರಿ. ಕೊನೆಗೂ ತಮ್ಮ ಮಾತನ್ನು ಯಾರೋ ಕೇಳಿಸಿಕೊಂಡರು ಎನಿಸಿದ ಕ್ಷಣದಲ್ಲೇ, ಅರ್ಹತೆಗಳನ್ನು ಯಾರು ಪರಿಶೀಲಿಸುತ್ತಾರೆ, ಅಥವಾ ಹಣ ಎಲ್ಲಿಗೆ ಹೋಗುತ್ತದೆ ಎಂದು ಯಾರು ಕೇಳುತ್ತಾರೆ?

<!-- AD -->

ಇದರರ್ಥ ಆ ನೆರವು ಮೊದಲಿನಿಂದಲೇ ನಕಲಿಯಾಗಿತ್ತು ಎಂದಲ್ಲ. ಯಾರೂ ಏನನ್ನೂ ಯೋಜಿಸುವ ಮೊದಲೇ ನಿಯಂತ್ರಣಕ್ಕೆ ಬೇಕಾದ ಪರಿಸ್ಥಿತಿ ಸಿದ್ಧವಾಗಿತ್ತು ಎಂದು ಅರ್ಥ.

## ನಾಲ್ಕು ಅಡಿಗಲ್ಲುಗಳು

ಸ್ವತಃ ಒಂದು ರಾಜಕೀಯ ಗುಂಪಿನೊಳಗೆ ವರ್ಷಗಳನ್ನು ಕಳೆದಿದ್ದ ಸಮಾಜಶಾಸ್ತ್ರಜ್ಞೆ ಜಾನ್ಯಾ ಲಾಲಿಚ್ (Janja Lalich), ತಮ್ಮ 2004ರ ಸೀಮಿತ ಆಯ್ಕೆ (Bounded Choice) ಎಂಬ ಪುಸ್ತಕದಲ್ಲಿ, ತೀವ್ರ ನಿಯಂತ್ರಣದ ಗುಂಪುಗಳು ಪರಸ್ಪರ ಬೆಸೆದುಕೊಂಡ ನಾಲ್ಕು ಆಯಾಮಗಳ ಮೇಲೆ ನಿಂತಿರುತ್ತವೆ ಎಂದು ವರ್ಣಿಸುತ್ತಾರೆ.

ಸ್ವಾಸ್ಥ್ಯ ಅಥವಾ ಆಧ್ಯಾತ್ಮಿಕ ಪರಿಸರದಲ್ಲಿ ಅವು ಹೀಗೆ ಕಾಣುತ್ತವೆ:

- **ವರ್ಚಸ್ವಿ ಅಧಿಕಾರ: ಯಾರ ಮಾತು ನಿಮ್ಮ ಸ್ವಂತ ವಿವೇಚನೆಗಿಂತ ಮೇಲಿರುತ್ತದೋ ಆ ಗುರು.**
- **ಲೋಕಾತೀತ ನಂಬಿಕೆಯ ವ್ಯವಸ್ಥೆ: ಸಂಪೂರ್ಣ ಗುಣಮುಖತೆ ಅಥವಾ ಜಾಗೃತಿಯ ಭರವಸೆ ನೀಡುವ ಬೋಧನೆ.**
- **ನಿಯಂತ್ರಣದ ವ್ಯವಸ್ಥೆಗಳು: ದೈನಂದಿನ ಬದುಕನ್ನು ರೂಪಿಸುವ ನಿಯಮಗಳು, ಶುಲ್ಕಗಳು ಮತ್ತು ಆಚರಣೆಗಳು.**
- **ಪ್ರಭಾವದ ವ್ಯವಸ್ಥೆಗಳು**, ಅನುಮಾನವನ್ನೇ ದ್ರೋಹದಂತೆ ಅನಿಸುವಂತೆ ಮಾಡುವ ಗುಂಪಿನ ಮೌನ ಒತ್ತಡ.

ಲಾಲಿಚ್ ಅವರ ವಾದ ಅವರ ಪುಸ್ತಕದ ಶೀರ್ಷಿಕೆಯಲ್ಲೇ ಇದೆ. ಸದಸ್ಯರು ಆಯ್ಕೆಗಳನ್ನು ಮಾಡುತ್ತಲೇ ಇರುತ್ತಾರೆ, ಆದರೆ ಗುಂಪು ಎಳೆದ ಚೌಕಟ್ಟಿನೊಳಗೆ ಮಾತ್ರ; ಹಾಗಾಗಿ ಪ್ರತಿಯೊಂದು ಹೆಜ್ಜೆಯೂ ಸ್ವತಂತ್ರ ಎನಿಸುತ್ತದೆ, ಆದರೆ ಆಯ್ಕೆಗಳು ಕುಗ್ಗುತ್ತಲೇ ಹೋಗುತ್ತವೆ, ಕೊನೆಗೆ ಬಿಟ್ಟುಹೋಗುವುದು ನಿಜವಾದ ಆಯ್ಕೆಯೇ ಅಲ್ಲ ಎನಿಸುವವರೆಗೆ.

## ಆಧ್ಯಾತ್ಮಿಕ ದೌರ್ಜನ್ಯ ಹೇಗೆ ಕಾಣುತ್ತದೆ

ಬ್ರಿಟಿಷ್ ಸಂಶೋಧಕರಾದ ಲೀಸಾ ಓಕ್ಲಿ (Lisa Oakley) ಮತ್ತು ಕ್ಯಾಥರಿನ್ ಕಿನ್ಮಂಡ್ (Kathryn Kinmond), ತಮ್ಮ 2013ರ ಆಧ್ಯಾತ್ಮಿಕ ದೌರ್ಜನ್ಯದ ಬಗೆಗಿನ ಮೌನ ಮುರಿಯುವುದು (Breaking the Silence on Spiritual Abuse) ಎಂಬ ಪುಸ್ತಕದಲ್ಲಿ, ಆಧ್ಯಾತ್ಮಿಕ ದೌರ್ಜನ್ಯವನ್ನು ಧಾರ್ಮಿಕ ಅಥವಾ ಆಧ್ಯಾತ್ಮಿಕ ಪರಿಸರದಲ್ಲಿ ನಡೆಯುವ ಬಲವಂತ ಮತ್ತು ನಿಯಂತ್ರಣದ ಒಂದು ಮಾದರಿ ಎಂದು ವರ್ಣಿಸಿದರು.

ಅವರು ಸಂಗ್ರಹಿಸಿದ ಅನುಭವ ಕಥನಗಳಲ್ಲಿ, ಪ್ರಶ್ನೆಗಳನ್ನು ಬಾಯಿಮುಚ್ಚಿಸಲು ಪವಿತ್ರ ಭಾಷೆಯನ್ನು ಬಳಸಿದ, ಉನ್ನತ ಶಕ್ತಿಯ ಹೆಸರಿನಲ್ಲಿ ವಿಧೇಯತೆಯನ್ನು ಕೇಳಿದ, ಮತ್ತು ತಮ್ಮ ಸ್ವಂತ ಬಯಕೆಗಳನ್ನೇ ಆಧ್ಯಾತ್ಮಿಕ ನಿಯಮವಾಗಿ ಮುಂದಿಟ್ಟ ನಾಯಕರ ಬಗ್ಗೆ ಜನ ಹೇಳಿದರು. ಆಧ್ಯಾತ್ಮಿಕ ಭಾಷೆ ಇದನ್ನು ಹೆಸರಿಸುವುದನ್ನು ಇನ್ನಷ್ಟು ಕಷ್ಟವಾಗಿಸುತ್ತದೆ, ಏಕೆಂದರೆ ಆಕ್ಷೇಪಿಸುವುದೇ ಪವಿತ್ರವಾದುದನ್ನೇ ಆಕ್ಷೇಪಿಸಿದಂತೆ ಅನಿಸಬಹುದು.

ಓಕ್ಲಿ ನಂತರ ಜಸ್ಟಿನ್ ಹಂಫ್ರೀಸ್ (Justin Humphreys) ಅವರೊಂದಿಗೆ, ಧಾರ್ಮಿಕ ಪರಿಸರಗಳಲ್ಲಿ ಇಂಥ ದೌರ್ಜನ್ಯವನ್ನು ಗುರುತಿಸುವ ಮತ್ತು ತಡೆಯುವ ಬಗ್ಗೆ ಬರೆದರು. ಯಾರಾದರೂ ವಿಶೇಷ ಆಧ್ಯಾತ್ಮಿಕ ಅಧಿಕಾರವನ್ನು ಹೇಳಿಕೊಳ್ಳುವ ಎಲ್ಲೆಡೆ ಇದೇ ಮಾದರಿ ಕಾಣಿಸಬಹುದು, ತಮ್ಮನ್ನು ಎಂದೂ ಧಾರ್ಮಿಕ ಎಂದು ಕರೆದುಕೊಳ್ಳದ ಸ್ವಾಸ್ಥ್ಯ ವಲಯಗಳಲ್ಲೂ.

## ಐದು ನಡೆಗಳು

| ನಡೆ | ಅನುಯಾಯಿಗೆ ಕೇಳಿಸುವುದು | ಅದು ನಿಜವಾಗಿ ಮಾಡುವುದು |
|---|---|---|
| ವಿಶೇಷ ಒಳನೋಟ | "ನಿನ್ನ ಬಗ್ಗೆ ನಿನಗೆ ಕಾಣದ್ದು ನನಗೆ ಕಾಣುತ್ತದೆ." | ಗುರುವಿನ ದೃಷ್ಟಿಯನ್ನು ನಿಮ್ಮದಕ್ಕಿಂತ ಮೇಲಿರಿಸುತ್ತದೆ |
| ಅನುಮಾನವೇ ರೋಗ | "ನಿನ್ನ ಪ್ರತಿರೋಧ ಎಂದರೆ ನಿನ್ನ ಅಹಂ ನಿನ್ನ ನೋವನ್ನು ಕಾಪಾಡುತ್ತಿದೆ." | ಪ್ರತಿಯೊಂದು ಪ್ರಶ್ನೆಯನ್ನೂ ಒಂದು ರೋಗಲಕ್ಷಣವಾಗಿಸುತ್ತದೆ |
| ಹಣ ತೆರುವ ಹಂತಗಳು | "ನಿಜವಾದ ಗುಣಮುಖತೆ ಆಗುವುದು ಮುಂದಿನ ಹಂತದಲ್ಲೇ." | ಒಂದು ಭರವಸೆಗಾಗಿ ಅನುಯಾಯಿ ಹಣ ತೆರುತ್ತಲೇ ಇರುವಂತೆ ಮಾಡುತ್ತದೆ |
| ನಾವು ಮತ್ತು ಅವರು | "ನಿನ್ನ ಕುಟುಂಬ ಈ ದಾರಿಯಲ್ಲಿಲ್ಲ." | ಬೇರೊಂದು ದೃಷ್ಟಿಕೋನ ನೀಡಬಲ್ಲ ಬಂಧಗಳನ್ನು ಸಡಿಲಿಸುತ್ತದೆ |
| ಹಾನಿಗೆ ದೂಷಣೆ | "ಫಲ ಕೊಡಲಿಲ್ಲ ಅಂದರೆ, ನೀನು ಪೂರ್ತಿಯಾಗಿ ಶರಣಾಗಲಿಲ್ಲ." | ಹೊಣೆಯನ್ನು ಗುರುವಿನಿಂದ ಅನುಯಾಯಿಯ ಮೇಲೆ ವರ್ಗಾಯಿಸುತ್ತದೆ |

ಪ್ರತಿಯೊಂದು ನಡೆಯೂ ಪ್ರತ್ಯೇಕವಾಗಿ ಸೌಮ್ಯವೆನಿಸಬಹುದು, ಮತ್ತು ಒಮ್ಮೆ ನೆರವು ಪಡೆದೆ ಎನಿಸಿದ ಅನುಯಾಯಿಗೆ ಅನುಮಾನ ಬಂದರೂ ಗುರುವಿನ ಪರವಾಗಿಯೇ ಯೋಚಿಸಲು ಎಲ್ಲ ಕಾರಣಗಳೂ ಇರುತ್ತವೆ. ಆದರೆ ಒಟ್ಟಾಗಿ, ಈ ನಡೆಗಳು ಆ ಅನುಯಾಯಿಯ ವಿವೇಚನೆಯನ್ನು, ಹಣವನ್ನು ಮತ್ತು ಕೇಳಿ ತಿಳಿಯಬಹುದಾದ ಜನರನ್ನು ಕಡಿಮೆ ಮಾಡುತ್ತವೆ.

## ಹಣ ಮತ್ತು ಗುಟ್ಟುಗಳು ಎಲ್ಲಿಗೆ ಹೋಗುತ್ತವೆ

ಹಣ ಒಂದೇ ದಿಕ್ಕಿಗೆ ಹರಿಯುತ್ತದೆ: ಕೋರ್ಸುಗಳು, ಶಿಬಿರಗಳು, ಖಾಸಗಿ ಸೆಷನುಗಳು ಮತ್ತು ಪೂರಕ ಮಾತ್ರೆಗಳು, ಪ್ರತಿಯೊಂದು ಹೆಜ್ಜೆಯೂ ಹಿಂದಿನದಕ್ಕಿಂತ ದುಬಾರಿ. ಗುಣಮುಖತೆಯ ಬೆಲೆಯನ್ನು ನಿಗದಿಪಡಿಸುವವರು ಯಾರು? ಗುರುವೇ; ಹಣ ತೆರುವುದು ನಿಮ್ಮದೇ ಚೇತರಿಕೆಗೆ ನಿಮ್ಮ ಬದ್ಧತೆಯ ಸಂಕೇತ ಎಂದೂ ಅವರು ಹೇಳಬಹುದು.

ಗುಟ್ಟುಗಳೂ ಅದೇ ದಿಕ್ಕಿಗೆ ಹರಿಯುತ್ತವೆ. ಅನುಯಾಯಿಗಳು ತಮ್ಮ ಭಯಗಳನ್ನು, ಆಘಾತಗಳನ್ನು ಮತ್ತು ಕುಟುಂಬದ ಕತೆಗಳನ್ನು ಸೆಷನುಗಳಲ್ಲಿ ಮತ್ತು ವೃತ್ತಗಳಲ್ಲಿ ಹಂಚಿಕೊಳ್ಳುತ್ತಾರೆ, ಆದರೆ ಗುರುವಿನ ಸ್ವಂತ ಬದುಕು ಮತ್ತು ಹಣಕಾಸು ಕಣ್ಣಿಗೆ ಕಾಣದಂತೆಯೇ ಉಳಿಯುತ್ತವೆ.

ಈ ಅಸಮತೋಲನ ಮುಖ್ಯ. ಅನುಯಾಯಿ ಗುಟ್ಟಾಗಿ ಹೇಳಿಕೊಂಡದ್ದು ಮುಂದೆ ಬಿಟ್ಟುಹೋಗುವುದನ್ನೇ ಅಪಾಯಕಾರಿ ಎನಿಸುವಂತೆ ಮಾಡಬಹುದು; ನಿಮ್ಮ ಬಗ್ಗೆ ಎಲ್ಲವನ್ನೂ ತಿಳಿದು, ನಿಮಗೆ ಏನನ್ನೂ ಹೇಳದ ಗುರುವಿನ ಕೈಯಲ್ಲಿ, ಯಾವ ಆರೋಗ್ಯಕರ ಸಹಾಯಕರಿಗೂ ಅಗತ್ಯವಿಲ್ಲದ ಅಧಿಕಾರವಿರುತ್ತದೆ.

## ಹೊರಜಗತ್ತಿನ ಭಯ

ಇಂಥ ಹಲವು ಗುರುಗಳು ಹೊರಗಿನ ಜಗತ್ತನ್ನು ರೋಗಗ್ರಸ್ತ, ಮೋಸಹೋದ ಅಥವಾ ಶತ್ರುವಾಗಿ ಚಿತ್ರಿಸುತ್ತಾರೆ: ನಿಮ್ಮನ್ನು ಅನಾರೋಗ್ಯದಲ್ಲೇ ಇರಿಸಲು ವೈದ್ಯರಿಗೆ ಹಣ ಸಿಗುತ್ತದೆ, ಸುದ್ದಿಗಳೆಲ್ಲ ಸುಳ್ಳು, ಮತ್ತು ಆ ವೃತ್ತಕ್ಕೆ ಮಾತ್ರ ಸ್ಪಷ್ಟವಾಗಿ ಕಾಣುತ್ತದೆ.

2011ರಲ್ಲಿ ಸಂಶೋಧಕರಾದ ಶಾರ್ಲೆಟ್ ವಾರ್ಡ್ (Charlotte Ward) ಮತ್ತು ಡೇವಿಡ್ ವೋಸ್ (David Voas) ಇದರ ಒಂದು ರೂಪವನ್ನು "ಪಿತೂರಿ-ಆಧ್ಯಾತ್ಮ" (conspirituality) ಎಂದು ಹೆಸರಿಸಿದರು; ಇದು ಪರ್ಯಾಯ ಆಧ್ಯಾತ್ಮ ಮತ್ತು ಪಿತೂರಿ ಸಿದ್ಧಾಂತಗಳ ಬೆರಕೆ. ಇದು ಒಬ್ಬ ಅನುಯಾಯಿಯನ್ನು ಒಬ್ಬ ವೈದ್ಯರ ಮೇಲಿನ ಅಪನಂಬಿಕೆಯಿಂದ ಇಡೀ ವೈದ್ಯಶಾಸ್ತ್ರದ ಮೇಲಿನ ಅಪನಂಬಿಕೆಯವರೆಗೆ ಕೊಂಡೊಯ್ಯಬಹುದು.

ಅತ್ಯಂತ ಗಂಭೀರ ಅಪಾಯ ಆರೋಗ್ಯಕ್ಕೆ. ವೈದ್ಯರು ಸೂಚಿಸಿದ ಚಿಕಿತ್ಸೆಯನ್ನು ನಿಲ್ಲಿಸುವಂತೆ ಗುರು ಅನುಯಾಯಿಗೆ ಹೇಳಿದಾಗ, ಹಾನಿ ಶಾಶ್ವತವಾಗಬಹುದು; ಹಾಗಾಗಿ ವೈದ್ಯಕೀಯ ಆರೈಕೆಯಲ್ಲಿ ಯಾವುದೇ ಬದಲಾವಣೆಯನ್ನು ಅರ್ಹ ವೈದ್ಯರೊಂದಿಗೆ ಮಾತ್ರ ನಿರ್ಧರಿಸಬೇಕು.

## ಯಾವುದೇ ಗುರುವಿಗೆ ಒಂದು ಪರೀಕ್ಷೆ

ಹೌದು ಅಥವಾ ಇಲ್ಲ ಎಂದು ಉತ್ತರಿಸಿ:

1. ಪ್ರತಿರೋಧ ತೋರುತ್ತಿದ್ದೀರಿ, ಅಡಚಣೆಗೊಳಗಾಗಿದ್ದೀರಿ ಅಥವಾ ಇನ್ನೂ ಸಿದ್ಧರಿಲ್ಲ ಎಂಬ ಹಣೆಪಟ್ಟಿ ಇಲ್ಲದೆ ನೀವು ಗುರುವನ್ನು ಮುಕ್ತವಾಗಿ ಪ್ರಶ್ನಿಸಬಲ್ಲಿರಾ?
2. ನಿಮ್ಮ ಹಣ ಎಲ್ಲಿಗೆ ಹೋಗುತ್ತದೆ ಮತ್ತು ಅದರಿಂದ ಗುರು ಎಷ್ಟು ಗಳಿಸುತ್ತಾರೆ ಎಂದು ನಿಮಗೆ ಗೊತ್ತೇ?
3. ಆ ವೃತ್ತದ ಹೊರಗಿನ ವೈದ್ಯರನ್ನು ಅಥವಾ ಮನೋಚಿಕಿತ್ಸಕರನ್ನು ನೀವು ಭೇಟಿಯಾಗುವುದನ್ನು ಗುರು ಬೆಂಬಲಿಸುತ್ತಾರೆಯೇ?
4. ಮಾಜಿ ಅನುಯಾಯಿಗಳ ಬಗ್ಗೆ ತಿರಸ್ಕಾರದಿಂದಲ್ಲ, ಗೌರವದಿಂದ ಮಾತನಾಡಲಾಗುತ್ತದೆಯೇ?
5. ಒತ್ತಡ ಅಥವಾ ಎಚ್ಚರಿಕೆಗಳಿಲ್ಲದೆ ನೀವು ಒಂದು ತಿಂಗಳು ವಿರಾಮ ತೆಗೆದುಕೊಳ್ಳಬಲ್ಲಿರಾ?
6. ಏನಾದರೂ ತಪ್ಪಾದಾಗ ಗುರು ಹೊಣೆ ಹೊರುತ್ತಾರೆಯೇ?

ಪ್ರತಿಯೊಂದು ಇಲ್ಲವೂ ಒಂದು ಎಚ್ಚರಿಕೆಯ ಸೂಚನೆ. ಎರಡು ಅಥವಾ ಹೆಚ್ಚು ಇದ್ದರೆ ಗಂಭೀರವಾಗಿ ನಿಂತು ಯೋಚಿಸಬೇಕು, ಮತ್ತು ಬಹುತೇಕ ಉತ್ತರಗಳು ಇಲ್ಲ ಎಂದಾದರೆ, ಆ ಸಂಬಂಧ ಮಾರ್ಗದರ್ಶನಕ್ಕಿಂತ ನಿಯಂತ್ರಣದಂತೆಯೇ ಹೆಚ್ಚು ಕಾಣುತ್ತದೆ.

## ನೀವು ಒಳಗಿದ್ದರೆ, ಅಥವಾ ಈಗಷ್ಟೇ ಹೊರಬಂದಿದ್ದರೆ

ನೀವು ಇನ್ನೂ ಒಳಗಿದ್ದರೆ, ಎಲ್ಲವನ್ನೂ ಒಂದೇ ಸಲಕ್ಕೆ ನಿರ್ಧರಿಸಬೇಕಿಲ್ಲ. ಆ ವೃತ್ತದ ಹೊರಗಿನ ಒಂದು ಸಂಬಂಧವನ್ನಾದರೂ ಜೀವಂತವಾಗಿಡಿ, ನೀವು ಕೊಟ್ಟ ಹಣದ ನಿಮ್ಮದೇ ದಾಖಲೆ ಇಟ್ಟುಕೊಳ್ಳಿ, ಮತ್ತು ಒಂದು ಕಠಿಣ ಪ್ರಶ್ನೆ ಕೇಳುವುದನ್ನು ಕಲ್ಪಿಸಿಕೊಂಡಾಗ ನಿಮಗೆ ಹೇಗನಿಸುತ್ತದೆ ಎಂದು ಗಮನಿಸಿ: ನೀವು ಕೇಳಿದರೆ ಏನಾಗುತ್ತದೆ?

ನೀವು ಈಗಷ್ಟೇ ಬಿಟ್ಟುಬಂದಿದ್ದರೆ, ನಿರಾಳತೆ, ದುಃಖ ಮತ್ತು ಅನುಮಾನಗಳ ಮಿಶ್ರಣವನ್ನು ನಿರೀಕ್ಷಿಸಿ. ಹಾನಿಯನ್ನು ಕಾಣುತ್ತಿರುವಾಗಲೂ ಹಲವರಿಗೆ ಆ ಸಮುದಾಯ ಮತ್ತು ಬದುಕಿಗೆ ಅರ್ಥವಿದೆ ಎಂಬ ಭಾವದ ನೆನಪು ಕಾಡುತ್ತದೆ, ಮತ್ತು ಆ ಮಿಶ್ರ ಭಾವನೆ ಸಹಜ.

ತೀವ್ರ ನಿಯಂತ್ರಣದ ಗುಂಪುಗಳನ್ನು ಬಲ್ಲ ಮನೋಚಿಕಿತ್ಸಕರು ನಂಬಿಕೆಯನ್ನೂ ಒತ್ತಡವನ್ನೂ ಬೇರ್ಪಡಿಸಿ ನೋಡಲು ನೆರವಾಗಬಲ್ಲರು. ನೀವು ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ಅಥವಾ ಬಿಟ್ಟುಹೋದದ್ದಕ್ಕಾಗಿ ಯಾರಾದರೂ ನಿಮ್ಮನ್ನು ಬೆದರಿಸಿದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ; ನಿಮ್ಮ ದೇಶದ ಸಂತ್ರಸ್ತರ ನೆರವು ಸೇವೆ ಯೋಜನೆ ರೂಪಿಸಲು ನೆರವಾಗಬಲ್ಲದು.

---

ನಂಬಿಕೆ ದೌರ್ಬಲ್ಯವಲ್ಲ.

ಒಳ್ಳೆಯ ಗುರು, ಕಾಲಕ್ರಮೇಣ ನಿಮಗೆ ತಮ್ಮ ಅಗತ್ಯ ಕಡಿಮೆಯಾಗಲಿ ಎಂದು ಬಯಸುತ್ತಾರೆ.

ನಿಮ್ಮ ಸ್ವಂತ ವಿವೇಚನೆಯನ್ನು ಬಳಸುವ ಹಕ್ಕು ಇನ್ನೂ ನಿಮ್ಮದೇ.`,
  title_ml: 'വെൽനസ് ഗുരുക്കളും ആത്മീയ പീഡനവും',
  content_ml: `# വെൽനസ് ഗുരുക്കളും ആത്മീയ പീഡനവും

"നിന്റെ വേദന ഒരു ഗുരുവാണ്."

"ഡോക്ടർമാർ ലക്ഷണങ്ങളെ മാത്രമേ ചികിത്സിക്കുന്നുള്ളൂ."

"എന്നെ സംശയിക്കുന്നവർ സുഖപ്പെടാൻ തയ്യാറായിട്ടില്ല."

ഉത്കണ്ഠയ്ക്കു സഹായം തേടിയാണു മായ എത്തിയത്, നാലു വർഷം അവിടെ തുടർന്നു. ഒടുവിലായപ്പോഴേക്കും സമ്പാദ്യത്തിന്റെ ഏറിയ പങ്കും അവൾ ആ ഗുരുവിനു നൽകിക്കഴിഞ്ഞിരുന്നു, ചോദ്യങ്ങൾ ചോദിക്കുന്ന ആരെയും കാണുന്നതു നിർത്തിയിരുന്നു.

**വെൽനസ് (ആരോഗ്യ-സൗഖ്യ) രംഗത്തെയും ആത്മീയ രംഗത്തെയും മിക്ക ഗുരുക്കളും നല്ല ഉദ്ദേശ്യമുള്ളവരാണ്. ചിലർ അനുയായികളുടെ വിശ്വാസത്തെ നിയന്ത്രണമാക്കി മാറ്റുന്നു. തുടർന്നുണ്ടാകുന്ന ദ്രോഹത്തിന് ഒരു പേരുണ്ട്: ആത്മീയ പീഡനം.**

---

## പ്രതിസന്ധിയുടെ ഒരു നിമിഷത്തിൽ എത്തുന്നത്

ജീവിതം സുഗമമായി പോകുമ്പോൾ ഒരു ഗുരുവിനെ തേടുന്നവർ ചുരുക്കമാണ്. ഒരു രോഗനിർണയത്തിനോ ഒരു നഷ്ടത്തിനോ ഒരു വേർപിരിയലിനോ വർഷങ്ങളായുള്ള സുഖമില്ലായ്മയ്ക്കോ ശേഷം, പതിവ് ഉത്തരങ്ങൾ തീർന്നുപോകുമ്പോഴാണ് അവർ എത്തുന്നത്.

ഉടനടി മനസ്സിലാക്കുന്നതായി തോന്നുന്ന ഒരു ഗുരു ഒരു രക്ഷാമാർഗം പോലെ തോന്നാം. ആ ശ്രദ്ധയും ആശ്വാസവും യഥാർഥമാണ്, കൃതജ്ഞത ആഴമേറിയതും.

ആ കൃതജ്ഞതയാണു വാതിൽ തുറക്കുന്നത്. ഒടുവിൽ ആരെങ്കിലും തന്നെ കേൾക്കുന്നു എന്നു തോന്നുന്ന ആ നിമിഷത്തിൽത്തന്നെ, യോഗ്യതകൾ പരിശോധിക്കാനോ പണം എവിടേക്കു പോകുന്നുവെന്നു ചോദിക്കാനോ ആരു മെനക്കെടും?

<!-- AD -->

ഇതിനർഥം ആ സഹായം തുടക്കം മുതലേ വ്യാജമായിരുന്നു എന്നല്ല. ആരും എന്തെങ്കിലും ആസൂത്രണം ചെയ്യുന്നതിനു മുമ്പേ നിയന്ത്രണത്തിനുള്ള സാഹചര്യങ്ങൾ ഒരുങ്ങിയിരുന്നു എന്നാണ്.

## നാല് അടിസ്ഥാനശിലകൾ

ഒരു രാഷ്ട്രീയ സംഘത്തിനുള്ളിൽ സ്വയം വർഷങ്ങൾ ചെലവഴിച്ച സാമൂഹിക ശാസ്ത്രജ്ഞ ജാൻയ ലാലിക് (Janja Lalich), 2004-ലെ "പരിമിതമായ തിരഞ്ഞെടുപ്പ്" (Bounded Choice) എന്ന പുസ്തകത്തിൽ, കടുത്ത നിയന്ത്രണമുള്ള സംഘങ്ങൾ പരസ്പരബന്ധിതമായ നാലു മാനങ്ങളിൽ നിലകൊള്ളുന്നതായി വിവരിക്കുന്നു.

വെൽനസ് രംഗത്തോ ആത്മീയ രംഗത്തോ അവ ഇങ്ങനെയാണു കാണപ്പെടുക:

- **ആകർഷണശക്തിയുള്ള ഒരു അധികാരകേന്ദ്രം: നിങ്ങളുടെ സ്വന്തം വിവേചനബുദ്ധിക്കു മേലെയാണ് ആ ഗുരുവിന്റെ വാക്ക്.**
- **ലോകാതീതമായ ഒരു വിശ്വാസസംഹിത: സമ്പൂർണമായ സൗഖ്യമോ ഉണർവോ വാഗ്ദാനം ചെയ്യുന്ന ഒരു പ്രബോധനം.**
- **നിയന്ത്രണ സംവിധാനങ്ങൾ: ദൈനംദിന ജീവിതത്തെ രൂപപ്പെടുത്തുന്ന നിയമങ്ങളും ഫീസുകളും ആചാരങ്ങളും.**
- **സ്വാധീന സംവിധാനങ്ങൾ**, സംശയത്തെ വഞ്ചനയായി തോന്നിപ്പിക്കുന്ന നിശ്ശബ്ദമായ കൂട്ടസമ്മർദം.

ലാലിക്കിന്റെ വാദം പുസ്തകത്തിന്റെ പേരിൽത്തന്നെയുണ്ട്. അംഗങ്ങൾ തിരഞ്ഞെടുപ്പുകൾ നടത്തിക്കൊണ്ടേയിരിക്കുന്നു, പക്ഷേ സംഘം വരച്ച ഒരു ചട്ടക്കൂടിനുള്ളിൽ മാത്രം; അതുകൊണ്ട് ഓരോ ചുവടും സ്വതന്ത്രമായി തോന്നുമ്പോഴും സാധ്യതകൾ ചുരുങ്ങിക്കൊണ്ടേയിരിക്കുന്നു, ഒടുവിൽ വിട്ടുപോകൽ ഒരു യഥാർഥ തിരഞ്ഞെടുപ്പായിപ്പോലും തോന്നാതാകുംവരെ.

## ആത്മീയ പീഡനം എങ്ങനെയിരിക്കും

2013-ലെ "ആത്മീയ പീഡനത്തെക്കുറിച്ചുള്ള മൗനം ഭേദിക്കൽ" (Breaking the Silence on Spiritual Abuse) എന്ന പുസ്തകത്തിൽ, ബ്രിട്ടിഷ് ഗവേഷകരായ ലിസ ഓക്ക്ലിയും (Lisa Oakley) കാതറിൻ കിൻമണ്ടും (Kathryn Kinmond) ആത്മീയ പീഡനത്തെ മതപരമോ ആത്മീയമോ ആയ സാഹചര്യത്തിലെ നിർബന്ധത്തിന്റെയും നിയന്ത്രണത്തിന്റെയും ഒരു രീതിയായി വിവരിച്ചു.

അവർ ശേഖരിച്ച അനുഭവവിവരണങ്ങളിൽ, ചോദ്യങ്ങളെ നിശ്ശബ്ദമാക്കാൻ പവിത്രമായ ഭാഷ ഉപയോഗിക്കുകയും, ഒരു ഉന്നത ശക്തിയുടെ പേരിൽ അനുസരണം ആവശ്യപ്പെടുകയും, സ്വന്തം ആഗ്രഹങ്ങളെ ആത്മീയ നിയമമായി അവതരിപ്പിക്കുകയും ചെയ്ത നേതാക്കളെക്കുറിച്ച് ആളുകൾ പറഞ്ഞു. ആത്മീയ ഭാഷ ഇതിനു പേരിടുന്നതു പ്രയാസമാക്കുന്നു, കാരണം എതിർക്കുന്നതു പവിത്രമായതിനെത്തന്നെ എതിർക്കുന്നതുപോലെ തോന്നാം.

വിശ്വാസ സമൂഹങ്ങളിൽ ഇത്തരം പീഡനം തിരിച്ചറിയുന്നതിനെയും തടയുന്നതിനെയും കുറിച്ച് ഓക്ക്ലി പിന്നീട് ജസ്റ്റിൻ ഹംഫ്രീസിനൊപ്പം (Justin Humphreys) എഴുതി. പ്രത്യേക ആത്മീയ അധികാരം അവകാശപ്പെടുന്ന ആരുള്ളിടത്തും ഇതേ രീതി പ്രത്യക്ഷപ്പെടാം, തങ്ങളെ ഒരിക്കലും മതപരമെന്നു വിളിക്കാത്ത വെൽനസ് കൂട്ടായ്മകളിൽപ്പോലും.

## അഞ്ചു നീക്കങ്ങൾ

| നീക്കം | അനുയായി കേൾക്കുന്നത് | യഥാർഥത്തിൽ അതു ചെയ്യുന്നത് |
|---|---|---|
| പ്രത്യേക ഉൾക്കാഴ്ച | "നിനക്കു നിന്നെക്കുറിച്ചു കാണാനാകാത്തതു ഞാൻ കാണുന്നു." | ഗുരുവിന്റെ കാഴ്ചപ്പാടിനെ നിങ്ങളുടേതിനു മുകളിൽ പ്രതിഷ്ഠിക്കുന്നു |
| സംശയം ഒരു രോഗമായി | "നിന്റെ എതിർപ്പ്, നിന്റെ വേദനയെ സംരക്ഷിക്കുന്ന നിന്റെ അഹന്തയാണ്." | ഓരോ ചോദ്യത്തെയും ഒരു രോഗലക്ഷണമാക്കുന്നു |
| പണം കൊടുത്തു കയറേണ്ട ഘട്ടങ്ങൾ | "യഥാർഥ സൗഖ്യം നടക്കുന്നത് അടുത്ത ഘട്ടത്തിലാണ്." | ഒരു വാഗ്ദാനത്തിനായി അനുയായിയെ പണം കൊടുപ്പിച്ചുകൊണ്ടേയിരിക്കുന്നു |
| നമ്മളും അവരും | "നിന്റെ കുടുംബം ഈ പാതയിലല്ല." | മറ്റൊരു കാഴ്ചപ്പാടു നൽകാനാകുന്ന ബന്ധങ്ങളെ ദുർബലമാക്കുന്നു |
| ദ്രോഹത്തിനു പഴി | "ഫലിച്ചില്ലെങ്കിൽ, നീ പൂർണമായി സമർപ്പിച്ചില്ല." | ഉത്തരവാദിത്തം ഗുരുവിൽനിന്ന് അനുയായിയിലേക്കു മാറ്റുന്നു |

ഓരോ നീക്കവും തനിച്ചെടുത്താൽ സൗമ്യമായി തോന്നിയേക്കാം; ഒരിക്കൽ സഹായം കിട്ടിയതായി തോന്നിയ ഒരു അനുയായിക്ക്, സംശയത്തിന്റെ ആനുകൂല്യം ഗുരുവിനു നൽകാൻ എല്ലാ കാരണവുമുണ്ട്. എന്നാൽ ഒരുമിച്ചു ചേരുമ്പോൾ, ഈ നീക്കങ്ങൾ ആ അനുയായിയെ കുറഞ്ഞ വിവേചനബുദ്ധിയും കുറഞ്ഞ പണവും ചോദിക്കാൻ കുറച്ച് ആളുകളും മാത്രമുള്ള അവസ്ഥയിലാക്കുന്നു.

## പണവും രഹസ്യങ്ങളും പോകുന്നത് എവിടേക്ക്

പണം ഒരേ ദിശയിലേക്കാണ് ഒഴുകുന്നത്: കോഴ്സുകൾ, ധ്യാനക്യാമ്പുകൾ, സ്വകാര്യ സെഷനുകൾ, സപ്ലിമെന്റുകൾ, ഓരോ ചുവടും മുമ്പത്തേതിനെക്കാൾ വിലയേറിയത്. സൗഖ്യത്തിന്റെ വില നിശ്ചയിക്കുന്നത് ആരാണ്? ഗുരുതന്നെ; പണം നൽകുന്നതു നിങ്ങളുടെ സ്വന്തം സൗഖ്യത്തോടുള്ള പ്രതിബദ്ധതയുടെ ലക്ഷണമാണെന്നും അവർ പറഞ്ഞേക്കാം.

രഹസ്യങ്ങളും അതേ ദിശയിലാണ് ഒഴുകുന്നത്. സെഷനുകളിലും കൂട്ടായ്മകളിലും അനുയായികൾ തങ്ങളുടെ ഭയങ്ങളും മാനസികാഘാതങ്ങളും കുടുംബകഥകളും പങ്കുവയ്ക്കുന്നു; ഗുരുവിന്റെ സ്വന്തം ജീവിതവും സാമ്പത്തിക കാര്യങ്ങളും കാഴ്ചയ്ക്കു പുറത്തുതന്നെ നിൽക്കുന്നു.

ആ അസന്തുലിതാവസ്ഥ പ്രധാനമാണ്. ഒരു അനുയായി തുറന്നുപറഞ്ഞ കാര്യങ്ങൾ പിന്നീട് വിട്ടുപോകലിനെ അപകടകരമായി തോന്നിപ്പിച്ചേക്കാം; നിങ്ങളെക്കുറിച്ച് എല്ലാം അറിയുകയും നിങ്ങളോട് ഒന്നും പറയാതിരിക്കുകയും ചെയ്യുന്ന ഒരു ഗുരുവിന്റെ കൈയിലുള്ളത്, നേരാംവണ്ണം സഹായിക്കുന്ന ഒരാൾക്കും ആവശ്യമില്ലാത്ത ഒരു അധികാരമാണ്.

## പുറംലോകത്തെക്കുറിച്ചുള്ള ഭയം

ഇത്തരം പല ഗുരുക്കളും പുറംലോകത്തെ രോഗബാധിതമോ വഞ്ചിക്കപ്പെട്ടതോ ശത്രുതാപരമോ ആയി വിവരിക്കുന്നു: നിങ്ങളെ രോഗിയായി നിലനിർത്താനാണു ഡോക്ടർമാർക്കു പണം കിട്ടുന്നത്, വാർത്തകൾ നുണകളാണ്, കൂട്ടായ്മയ്ക്കു മാത്രമേ വ്യക്തമായി കാണാനാകൂ.

2011-ൽ, ഗവേഷകരായ ഷാർലറ്റ് വാർഡും (Charlotte Ward) ഡേവിഡ് വോസും (David Voas) ഇതിന്റെ ഒരു രൂപത്തിന് "ഗൂഢാത്മീയത" ("conspirituality") എന്നു പേരിട്ടു: ബദൽ ആത്മീയതയുടെയും ഗൂഢാലോചനാ സിദ്ധാന്തങ്ങളുടെയും ഒരു മിശ്രിതം. ഒരു ഡോക്ടറോടുള്ള അവിശ്വാസത്തിൽനിന്ന് മുഴുവൻ വൈദ്യശാസ്ത്രത്തോടുമുള്ള അവിശ്വാസത്തിലേക്ക് ഒരു അനുയായിയെ എത്തിക്കാൻ അതിനു കഴിയും.

ഏറ്റവും ഗുരുതരമായ അപകടം ആരോഗ്യത്തിനാണ്. ഡോക്ടർ നിർദേശിച്ച ചികിത്സ നിർത്താൻ ഒരു ഗുരു അനുയായിയോടു പറയുമ്പോൾ, ദ്രോഹം ദീർഘകാലം നിലനിൽക്കുന്നതാകാം; അതുകൊണ്ട് ചികിത്സയിലെ ഏതു മാറ്റവും യോഗ്യതയുള്ള ഒരു ഡോക്ടറോടൊപ്പമാണു തീരുമാനിക്കേണ്ടത്.

## ഏതു ഗുരുവിനുമുള്ള ഒരു പരിശോധന

"അതെ" അല്ലെങ്കിൽ "ഇല്ല" എന്ന് ഉത്തരം നൽകുക:

1. എതിർപ്പുള്ളയാളെന്നോ ഉള്ളിൽ തടസ്സമുള്ളയാളെന്നോ തയ്യാറാകാത്തയാളെന്നോ വിളിക്കപ്പെടാതെ ഗുരുവിനെ തുറന്നു ചോദ്യം ചെയ്യാൻ നിങ്ങൾക്കാകുമോ?
2. നിങ്ങളുടെ പണം എവിടേക്കു പോകുന്നുവെന്നും അതിൽനിന്നു ഗുരു എന്തു നേടുന്നുവെന്നും നിങ്ങൾക്ക് അറിയാമോ?
3. കൂട്ടായ്മയ്ക്കു പുറത്തുള്ള ഒരു ഡോക്ടറെയോ തെറാപ്പിസ്റ്റിനെയോ നിങ്ങൾ കാണുന്നതിനെ ഗുരു പിന്തുണയ്ക്കുമോ?
4. മുൻ അനുയായികളെക്കുറിച്ചു പരിഹാസത്തോടെയല്ല, ബഹുമാനത്തോടെയാണോ സംസാരിക്കുന്നത്?
5. സമ്മർദമോ മുന്നറിയിപ്പുകളോ ഇല്ലാതെ ഒരു മാസം വിട്ടുനിൽക്കാൻ നിങ്ങൾക്കാകുമോ?
6. എന്തെങ്കിലും തെറ്റിപ്പോകുമ്പോൾ ഗുരു ഉത്തരവാദിത്തം ഏറ്റെടുക്കുന്നുണ്ടോ?

ഓരോ "ഇല്ല"യും ഒരു അപായസൂചനയാണ്. രണ്ടോ അതിലധികമോ ഉണ്ടെങ്കിൽ ഗൗരവത്തോടെ ഒന്നു നിർത്തി ആലോചിക്കണം; മിക്ക ഉത്തരങ്ങളും "ഇല്ല" ആണെങ്കിൽ, ആ ബന്ധം മാർഗനിർദേശത്തെക്കാൾ നിയന്ത്രണം പോലെയാണു കാണപ്പെടുന്നത്.

## നിങ്ങൾ ഉള്ളിലാണെങ്കിൽ, അല്ലെങ്കിൽ പുറത്തുവന്നതേയുള്ളൂ എങ്കിൽ

ഇപ്പോഴും ഉള്ളിലാണെങ്കിൽ, എല്ലാം ഒറ്റയടിക്കു തീരുമാനിക്കേണ്ടതില്ല. കൂട്ടായ്മയ്ക്കു പുറത്തുള്ള ഒരു ബന്ധമെങ്കിലും നിലനിർത്തുക, നിങ്ങൾ നൽകിയ പണത്തിന്റെ സ്വന്തം കണക്കു സൂക്ഷിക്കുക, പ്രയാസമുള്ള ഒരു ചോദ്യം ചോദിക്കുന്നതു സങ്കൽപിക്കുമ്പോൾ നിങ്ങൾക്ക് എന്തു തോന്നുന്നുവെന്നു ശ്രദ്ധിക്കുക: ചോദിച്ചാൽ എന്തു സംഭവിക്കും?

പുറത്തുവന്നതേയുള്ളൂ എങ്കിൽ, ആശ്വാസവും ദുഃഖവും സംശയവും കലർന്ന ഒരു അവസ്ഥ പ്രതീക്ഷിക്കുക. ദ്രോഹം കാണുമ്പോൾത്തന്നെ പലർക്കും ആ കൂട്ടായ്മയും അർഥബോധവും നഷ്ടമായതായി തോന്നും; ആ കലർന്ന വികാരം സ്വാഭാവികമാണ്.

കടുത്ത നിയന്ത്രണമുള്ള സംഘങ്ങളെക്കുറിച്ച് അറിവുള്ള ഒരു തെറാപ്പിസ്റ്റിന് വിശ്വാസത്തെയും സമ്മർദത്തെയും വേർതിരിച്ചെടുക്കാൻ നിങ്ങളെ സഹായിക്കാനാകും. നിങ്ങൾ ഉടനടി അപകടത്തിലാണെങ്കിൽ, അല്ലെങ്കിൽ വിട്ടുപോയതിന് ആരെങ്കിലും ഭീഷണിപ്പെടുത്തുന്നുവെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക; നിങ്ങളുടെ രാജ്യത്തെ ഇരകൾക്കുള്ള സഹായസേവനത്തിനു പദ്ധതിയിടാൻ സഹായിക്കാനാകും.

---

വിശ്വാസം ഒരു ദൗർബല്യമല്ല.

കാലം ചെല്ലുന്തോറും നിങ്ങൾക്കു തന്റെ ആവശ്യം കുറഞ്ഞുവരണമെന്നാണ് ഒരു നല്ല ഗുരു ആഗ്രഹിക്കുക.

നിങ്ങളുടെ സ്വന്തം വിവേചനബുദ്ധി ഉപയോഗിക്കാനുള്ള അവകാശം ഇപ്പോഴും നിങ്ങൾക്കുതന്നെയാണ്.`,
  title_pa: 'ਵੈੱਲਨੈੱਸ ਗੁਰੂ ਅਤੇ ਅਧਿਆਤਮਕ ਦੁਰਵਿਹਾਰ',
  content_pa: `# ਵੈੱਲਨੈੱਸ ਗੁਰੂ ਅਤੇ ਅਧਿਆਤਮਕ ਦੁਰਵਿਹਾਰ

“ਤੇਰਾ ਦਰਦ ਤੈਨੂੰ ਕੁਝ ਸਿਖਾਉਣ ਆਇਆ ਹੈ।”

“ਡਾਕਟਰ ਤਾਂ ਸਿਰਫ਼ ਲੱਛਣਾਂ ਦਾ ਇਲਾਜ ਕਰਦੇ ਹਨ।”

“ਜੋ ਮੇਰੇ ’ਤੇ ਸ਼ੱਕ ਕਰਦੇ ਹਨ, ਉਹ ਅਜੇ ਠੀਕ ਹੋਣ ਲਈ ਤਿਆਰ ਨਹੀਂ।”

ਮਾਇਆ ਘਬਰਾਹਟ ਦੀ ਸਮੱਸਿਆ ਲਈ ਮਦਦ ਲੈਣ ਆਈ ਸੀ ਅਤੇ ਚਾਰ ਸਾਲ ਉੱਥੇ ਹੀ ਟਿਕੀ ਰਹੀ। ਅਖ਼ੀਰ ਤੱਕ ਉਹ ਆਪਣੀ ਬਹੁਤੀ ਬੱਚਤ ਆਪਣੇ ਮਾਰਗਦਰਸ਼ਕ ਨੂੰ ਦੇ ਚੁੱਕੀ ਸੀ ਅਤੇ ਸਵਾਲ ਪੁੱਛਣ ਵਾਲੇ ਹਰ ਇਨਸਾਨ ਨੂੰ ਮਿਲਣਾ ਛੱਡ ਚੁੱਕੀ ਸੀ।

**ਵੈੱਲਨੈੱਸ (ਤਨ-ਮਨ ਦੀ ਤੰਦਰੁਸਤੀ) ਅਤੇ ਰੂਹਾਨੀਅਤ ਸਿਖਾਉਣ ਵਾਲੇ ਬਹੁਤੇ ਲੋਕਾਂ ਦੀ ਨੀਅਤ ਚੰਗੀ ਹੁੰਦੀ ਹੈ। ਕੁਝ ਆਪਣੇ ਪੈਰੋਕਾਰਾਂ ਦੇ ਭਰੋਸੇ ਨੂੰ ਕੰਟਰੋਲ ਵਿੱਚ ਬਦਲ ਦਿੰਦੇ ਹਨ। ਇਸ ਤੋਂ ਹੋਣ ਵਾਲੇ ਨੁਕਸਾਨ ਦਾ ਇੱਕ ਨਾਂ ਹੈ: ਅਧਿਆਤਮਕ ਦੁਰਵਿਹਾਰ।**

---

## ਸੰਕਟ ਦੀ ਘੜੀ ਵਿੱਚ ਆਉਣਾ

ਜਦੋਂ ਜ਼ਿੰਦਗੀ ਸੁਖੀ-ਸਾਂਦੀ ਚੱਲ ਰਹੀ ਹੋਵੇ, ਤਾਂ ਘੱਟ ਹੀ ਕੋਈ ਗੁਰੂ ਲੱਭਦਾ ਹੈ। ਲੋਕ ਕਿਸੇ ਬਿਮਾਰੀ ਦਾ ਪਤਾ ਲੱਗਣ, ਕਿਸੇ ਦੇ ਤੁਰ ਜਾਣ, ਰਿਸ਼ਤਾ ਟੁੱਟਣ ਜਾਂ ਸਾਲਾਂ ਤੱਕ ਢਿੱਲੀ ਸਿਹਤ ਤੋਂ ਬਾਅਦ ਆਉਂਦੇ ਹਨ, ਜਦੋਂ ਆਮ ਜਵਾਬ ਮੁੱਕ ਚੁੱਕੇ ਹੁੰਦੇ ਹਨ।

ਜੋ ਮਾਰਗਦਰਸ਼ਕ ਪਹਿਲੀ ਨਜ਼ਰੇ ਹੀ ਸਭ ਸਮਝ ਜਾਂਦੇ ਜਾਪਣ, ਉਨ੍ਹਾਂ ਦਾ ਮਿਲਣਾ ਕਿਸੇ ਬਚਾਅ ਵਰਗਾ ਲੱਗ ਸਕਦਾ ਹੈ। ਧਿਆਨ ਵੀ ਸੱਚਾ ਹੁੰਦਾ ਹੈ ਅਤੇ ਰਾਹਤ ਵੀ, ਅਤੇ ਸ਼ੁਕਰਗੁਜ਼ਾਰੀ ਬਹੁਤ ਡੂੰਘੀ ਹੁੰਦੀ ਹੈ।

ਇਹੀ ਸ਼ੁਕਰਗੁਜ਼ਾਰੀ ਅੰਦਰ ਵੜਨ ਦਾ ਰਾਹ ਬਣਦੀ ਹੈ। ਜਦੋਂ ਆਖ਼ਰਕਾਰ ਕੋਈ ਤੁਹਾਡੀ ਗੱਲ ਸੁਣਦਾ ਜਾਪੇ, ਠੀਕ ਉਸੇ ਪਲ ਕੌਣ ਯੋਗਤਾਵਾਂ ਦੀ ਜਾਂਚ ਕਰਦਾ ਹੈ, ਜਾਂ ਪੁੱਛਦਾ ਹੈ ਕਿ ਪੈਸਾ ਕਿੱਥੇ ਜਾਂਦਾ ਹੈ?

<!-- AD -->

ਇਸ ਦਾ ਮਤਲਬ ਇਹ ਨਹੀਂ ਕਿ ਮਦਦ ਸ਼ੁਰੂ ਤੋਂ ਹੀ ਨਕਲੀ ਸੀ। ਮਤਲਬ ਇਹ ਹੈ ਕਿ ਕੰਟਰੋਲ ਦੇ ਹਾਲਾਤ ਕਿਸੇ ਦੀ ਵੀ ਕੋਈ ਯੋਜਨਾ ਤੋਂ ਪਹਿਲਾਂ ਹੀ ਤਿਆਰ ਸਨ।

## ਚਾਰ ਬੁਨਿਆਦੀ ਇੱਟਾਂ

ਸਮਾਜ-ਵਿਗਿਆਨੀ ਜਾਂਜਾ ਲਾਲਿਚ (Janja Lalich), ਜਿਨ੍ਹਾਂ ਨੇ ਆਪ ਕਈ ਸਾਲ ਇੱਕ ਸਿਆਸੀ ਸਮੂਹ ਦੇ ਅੰਦਰ ਬਿਤਾਏ, ਆਪਣੀ 2004 ਦੀ ਕਿਤਾਬ ਬੰਨ੍ਹੀ ਹੋਈ ਚੋਣ (Bounded Choice) ਵਿੱਚ ਸਖ਼ਤ ਕੰਟਰੋਲ ਵਾਲੇ ਸਮੂਹਾਂ ਨੂੰ ਚਾਰ ਆਪਸ ਵਿੱਚ ਜੁੜੇ ਪਹਿਲੂਆਂ ’ਤੇ ਟਿਕੇ ਹੋਏ ਦੱਸਦੇ ਹਨ।

ਵੈੱਲਨੈੱਸ ਜਾਂ ਰੂਹਾਨੀ ਮਾਹੌਲ ਵਿੱਚ ਇਹ ਇਸ ਤਰ੍ਹਾਂ ਦਿਸਦੇ ਹਨ:

- **ਕ੍ਰਿਸ਼ਮਈ ਅਧਿਕਾਰ: ਉਹ ਮਾਰਗਦਰਸ਼ਕ ਜਿਨ੍ਹਾਂ ਦਾ ਬੋਲ ਤੁਹਾਡੀ ਆਪਣੀ ਸਮਝ ਤੋਂ ਉੱਪਰ ਮੰਨਿਆ ਜਾਂਦਾ ਹੈ।**
- **ਪਾਰਲੌਕਿਕ ਵਿਸ਼ਵਾਸ ਪ੍ਰਣਾਲੀ: ਅਜਿਹੀ ਸਿੱਖਿਆ ਜੋ ਪੂਰੇ ਇਲਾਜ ਜਾਂ ਜਾਗ੍ਰਿਤੀ ਦਾ ਵਾਅਦਾ ਕਰਦੀ ਹੈ।**
- **ਕੰਟਰੋਲ ਦੇ ਢਾਂਚੇ: ਉਹ ਨਿਯਮ, ਫ਼ੀਸਾਂ ਅਤੇ ਰਸਮਾਂ ਜੋ ਰੋਜ਼ਾਨਾ ਜ਼ਿੰਦਗੀ ਨੂੰ ਘੜਦੀਆਂ ਹਨ।**
- **ਪ੍ਰਭਾਵ ਦੇ ਢਾਂਚੇ** ਯਾਨੀ ਉਹ ਚੁੱਪ-ਚੁਪੀਤਾ ਸਮੂਹਿਕ ਦਬਾਅ ਜੋ ਸ਼ੱਕ ਨੂੰ ਗੱਦਾਰੀ ਵਰਗਾ ਮਹਿਸੂਸ ਕਰਾਉਂਦਾ ਹੈ।

ਲਾਲਿਚ ਦੀ ਗੱਲ ਉਨ੍ਹਾਂ ਦੀ ਕਿਤਾਬ ਦੇ ਸਿਰਲੇਖ ਵਿੱਚ ਹੀ ਹੈ। ਮੈਂਬਰ ਚੋਣਾਂ ਕਰਦੇ ਰਹਿੰਦੇ ਹਨ, ਪਰ ਸਿਰਫ਼ ਉਸ ਘੇਰੇ ਦੇ ਅੰਦਰ ਜੋ ਸਮੂਹ ਨੇ ਵਾਹਿਆ ਹੈ, ਇਸ ਲਈ ਹਰ ਕਦਮ ਆਜ਼ਾਦ ਲੱਗਦਾ ਹੈ ਜਦਕਿ ਬਦਲ ਘਟਦੇ ਜਾਂਦੇ ਹਨ, ਇੱਥੋਂ ਤੱਕ ਕਿ ਛੱਡ ਕੇ ਜਾਣਾ ਕੋਈ ਅਸਲੀ ਬਦਲ ਜਾਪਦਾ ਹੀ ਨਹੀਂ।

## ਅਧਿਆਤਮਕ ਦੁਰਵਿਹਾਰ ਕਿਹੋ ਜਿਹਾ ਦਿਸਦਾ ਹੈ

ਆਪਣੀ 2013 ਦੀ ਕਿਤਾਬ ਅਧਿਆਤਮਕ ਦੁਰਵਿਹਾਰ ਬਾਰੇ ਚੁੱਪ ਤੋੜਨਾ (Breaking the Silence on Spiritual Abuse) ਵਿੱਚ ਬ੍ਰਿਟਿਸ਼ ਖੋਜਕਾਰ ਲੀਸਾ ਓਕਲੀ (Lisa Oakley) ਅਤੇ ਕੈਥਰਿਨ ਕਿਨਮੰਡ (Kathryn Kinmond) ਨੇ ਅਧਿਆਤਮਕ ਦੁਰਵਿਹਾਰ ਨੂੰ ਧਾਰਮਿਕ ਜਾਂ ਰੂਹਾਨੀ ਮਾਹੌਲ ਵਿੱਚ ਜ਼ੋਰ-ਜ਼ਬਰਦਸਤੀ ਅਤੇ ਕੰਟਰੋਲ ਦੇ ਇੱਕ ਸਿਲਸਿਲੇ ਵਜੋਂ ਬਿਆਨ ਕੀਤਾ।

ਉਨ੍ਹਾਂ ਵੱਲੋਂ ਇਕੱਠੇ ਕੀਤੇ ਬਿਰਤਾਂਤਾਂ ਵਿੱਚ ਲੋਕਾਂ ਨੇ ਅਜਿਹੇ ਆਗੂਆਂ ਦਾ ਜ਼ਿਕਰ ਕੀਤਾ ਜੋ ਸਵਾਲਾਂ ਨੂੰ ਚੁੱਪ ਕਰਾਉਣ ਲਈ ਪਵਿੱਤਰ ਭਾਸ਼ਾ ਵਰਤਦੇ ਸਨ, ਕਿਸੇ ਉੱਚੀ ਸ਼ਕਤੀ ਦੇ ਨਾਂ ’ਤੇ ਹੁਕਮ ਮੰਨਵਾਉਂਦੇ ਸਨ ਅਤੇ ਆਪਣੀਆਂ ਇੱਛਾਵਾਂ ਨੂੰ ਰੂਹਾਨੀ ਕਾਨੂੰਨ ਬਣਾ ਕੇ ਪੇਸ਼ ਕਰਦੇ ਸਨ। ਰੂਹਾਨੀ ਭਾਸ਼ਾ ਕਰਕੇ ਇਸ ਨੂੰ ਪਛਾਣਨਾ ਹੋਰ ਔਖਾ ਹੋ ਜਾਂਦਾ ਹੈ, ਕਿਉਂਕਿ ਇਤਰਾਜ਼ ਕਰਨਾ ਇੰਝ ਲੱਗ ਸਕਦਾ ਹੈ ਜਿਵੇਂ ਪਵਿੱਤਰਤਾ ’ਤੇ ਹੀ ਇਤਰਾਜ਼ ਕੀਤਾ ਜਾ ਰਿਹਾ ਹੋਵੇ।

ਬਾਅਦ ਵਿੱਚ ਓਕਲੀ ਨੇ ਜਸਟਿਨ ਹੰਫ਼ਰੀਜ਼ (Justin Humphreys) ਨਾਲ ਮਿਲ ਕੇ ਧਾਰਮਿਕ ਥਾਵਾਂ ’ਤੇ ਅਜਿਹੇ ਦੁਰਵਿਹਾਰ ਨੂੰ ਪਛਾਣਨ ਅਤੇ ਰੋਕਣ ਬਾਰੇ ਲਿਖਿਆ। ਇਹੀ ਸਿਲਸਿਲਾ ਉੱਥੇ ਵੀ ਸਾਹਮਣੇ ਆ ਸਕਦਾ ਹੈ ਜਿੱਥੇ ਕੋਈ ਖ਼ਾਸ ਰੂਹਾਨੀ ਅਧਿਕਾਰ ਦਾ ਦਾਅਵਾ ਕਰੇ, ਉਨ੍ਹਾਂ ਵੈੱਲਨੈੱਸ ਮੰਡਲੀਆਂ ਸਮੇਤ ਜੋ ਆਪਣੇ-ਆਪ ਨੂੰ ਕਦੇ ਧਾਰਮਿਕ ਨਹੀਂ ਕਹਿੰਦੀਆਂ।

## ਪੰਜ ਚਾਲਾਂ

| ਚਾਲ | ਪੈਰੋਕਾਰ ਕੀ ਸੁਣਦੇ ਹਨ | ਇਹ ਅਸਲ ਵਿੱਚ ਕੀ ਕਰਦੀ ਹੈ |
|---|---|---|
| ਖ਼ਾਸ ਸੂਝ | “ਤੇਰੇ ਬਾਰੇ ਜੋ ਤੈਨੂੰ ਆਪ ਨਹੀਂ ਦਿਸਦਾ, ਉਹ ਮੈਨੂੰ ਦਿਸਦਾ ਹੈ।” | ਮਾਰਗਦਰਸ਼ਕ ਦੀ ਨਜ਼ਰ ਨੂੰ ਤੁਹਾਡੀ ਨਜ਼ਰ ਤੋਂ ਉੱਪਰ ਰੱਖ ਦਿੰਦੀ ਹੈ |
| ਸ਼ੱਕ ਨੂੰ ਰੋਗ ਬਣਾਉਣਾ | “ਤੇਰਾ ਇਹ ਵਿਰੋਧ ਤੇਰੀ ਹਉਮੈ ਹੈ, ਜੋ ਤੇਰੇ ਦਰਦ ਦੀ ਰਾਖੀ ਕਰ ਰਹੀ ਹੈ।” | ਹਰ ਸਵਾਲ ਨੂੰ ਬਿਮਾਰੀ ਦਾ ਲੱਛਣ ਬਣਾ ਦਿੰਦੀ ਹੈ |
| ਪੈਸਿਆਂ ਵਾਲੇ ਪੱਧਰ | “ਅਸਲ ਇਲਾਜ ਤਾਂ ਅਗਲੇ ਪੱਧਰ ’ਤੇ ਹੁੰਦਾ ਹੈ।” | ਪੈਰੋਕਾਰ ਨੂੰ ਇੱਕ ਵਾਅਦੇ ਦੀ ਖ਼ਾਤਰ ਪੈਸੇ ਭਰਨ ਵਿੱਚ ਲਾਈ ਰੱਖਦੀ ਹੈ |
| ਅਸੀਂ ਅਤੇ ਉਹ | “ਤੇਰਾ ਪਰਿਵਾਰ ਇਸ ਰਾਹ ’ਤੇ ਨਹੀਂ ਹੈ।” | ਉਨ੍ਹਾਂ ਰਿਸ਼ਤਿਆਂ ਨੂੰ ਢਿੱਲਾ ਕਰਦੀ ਹੈ ਜੋ ਕੋਈ ਹੋਰ ਨਜ਼ਰੀਆ ਦੇ ਸਕਦੇ ਸਨ |
| ਨੁਕਸਾਨ ਦਾ ਦੋਸ਼ | “ਜੇ ਫ਼ਾਇਦਾ ਨਹੀਂ ਹੋਇਆ, ਤਾਂ ਤੂੰ ਪੂਰਾ ਸਮਰਪਣ ਨਹੀਂ ਕੀਤਾ।” | ਜ਼ਿੰਮੇਵਾਰੀ ਮਾਰਗਦਰਸ਼ਕ ਤੋਂ ਹਟਾ ਕੇ ਪੈਰੋਕਾਰ ’ਤੇ ਪਾ ਦਿੰਦੀ ਹੈ |

ਹਰ ਚਾਲ ਇਕੱਲੀ ਸੁਣਨ ਵਿੱਚ ਨਰਮ ਲੱਗ ਸਕਦੀ ਹੈ, ਅਤੇ ਜਿਸ ਪੈਰੋਕਾਰ ਨੂੰ ਕਦੇ ਮਦਦ ਮਹਿਸੂਸ ਹੋਈ ਸੀ, ਉਸ ਕੋਲ ਮਾਰਗਦਰਸ਼ਕ ਨੂੰ ਸ਼ੱਕ ਦਾ ਫ਼ਾਇਦਾ ਦੇਣ ਦੀ ਹਰ ਵਜ੍ਹਾ ਹੁੰਦੀ ਹੈ। ਪਰ ਇਕੱਠੀਆਂ ਹੋ ਕੇ ਇਹ ਚਾਲਾਂ ਉਸ ਪੈਰੋਕਾਰ ਕੋਲ ਘੱਟ ਸਮਝ, ਘੱਟ ਪੈਸਾ ਅਤੇ ਸਲਾਹ ਲੈਣ ਲਈ ਘੱਟ ਲੋਕ ਛੱਡਦੀਆਂ ਹਨ।

## ਪੈਸਾ ਅਤੇ ਭੇਤ ਕਿੱਥੇ ਜਾਂਦੇ ਹਨ

ਪੈਸਾ ਅਕਸਰ ਇੱਕੋ ਪਾਸੇ ਵਹਿੰਦਾ ਹੈ: ਕੋਰਸ, ਰਿਟਰੀਟ (ਕੈਂਪ), ਨਿੱਜੀ ਸੈਸ਼ਨ ਅਤੇ ਸਪਲੀਮੈਂਟ, ਅਤੇ ਹਰ ਕਦਮ ਪਿਛਲੇ ਨਾਲੋਂ ਮਹਿੰਗਾ। ਅਤੇ ਇਲਾਜ ਦੀ ਕੀਮਤ ਕੌਣ ਤੈਅ ਕਰਦਾ ਹੈ? ਮਾਰਗਦਰਸ਼ਕ ਆਪ, ਜੋ ਇਹ ਵੀ ਕਹਿ ਸਕਦੇ ਹਨ ਕਿ ਪੈਸੇ ਦੇਣਾ ਤੁਹਾਡੇ ਆਪਣੇ ਠੀਕ ਹੋਣ ਪ੍ਰਤੀ ਵਚਨਬੱਧਤਾ ਦੀ ਨਿਸ਼ਾਨੀ ਹੈ।

ਭੇਤ ਵੀ ਇਸੇ ਪਾਸੇ ਵਹਿੰਦੇ ਹਨ। ਪੈਰੋਕਾਰ ਸੈਸ਼ਨਾਂ ਅਤੇ ਮੰਡਲੀਆਂ ਵਿੱਚ ਆਪਣੇ ਡਰ, ਸਦਮੇ ਅਤੇ ਪਰਿਵਾਰ ਦੀਆਂ ਗੱਲਾਂ ਸਾਂਝੀਆਂ ਕਰਦੇ ਹਨ, ਜਦਕਿ ਮਾਰਗਦਰਸ਼ਕ ਦੀ ਆਪਣੀ ਜ਼ਿੰਦਗੀ ਅਤੇ ਪੈਸੇ-ਧੇਲੇ ਦਾ ਹਿਸਾਬ ਨਜ਼ਰੋਂ ਓਹਲੇ ਰਹਿੰਦਾ ਹੈ।

ਇਹ ਨਾ-ਬਰਾਬਰੀ ਮਾਇਨੇ ਰੱਖਦੀ ਹੈ। ਪੈਰੋਕਾਰ ਨੇ ਜੋ ਕੁਝ ਭਰੋਸੇ ਨਾਲ ਦੱਸਿਆ ਹੈ, ਉਹ ਬਾਅਦ ਵਿੱਚ ਛੱਡ ਕੇ ਜਾਣ ਨੂੰ ਖ਼ਤਰਨਾਕ ਮਹਿਸੂਸ ਕਰਾ ਸਕਦਾ ਹੈ, ਅਤੇ ਜੋ ਮਾਰਗਦਰਸ਼ਕ ਤੁਹਾਡੇ ਬਾਰੇ ਸਭ ਕੁਝ ਜਾਣਦੇ ਹੋਣ ਪਰ ਤੁਹਾਨੂੰ ਕੁਝ ਨਾ ਦੱਸਣ, ਉਨ੍ਹਾਂ ਕੋਲ ਅਜਿਹੀ ਤਾਕਤ ਹੁੰਦੀ ਹੈ ਜਿਸ ਦੀ ਕਿਸੇ ਸਿਹਤਮੰਦ ਮਦਦਗਾਰ ਨੂੰ ਲੋੜ ਨਹੀਂ।

## ਬਾਹਰਲੀ ਦੁਨੀਆ ਦਾ ਡਰ

ਅਜਿਹੇ ਕਈ ਮਾਰਗਦਰਸ਼ਕ ਬਾਹਰਲੀ ਦੁਨੀਆ ਨੂੰ ਬਿਮਾਰ, ਧੋਖੇ ਵਿੱਚ ਫਸੀ ਜਾਂ ਦੁਸ਼ਮਣ ਦੱਸਦੇ ਹਨ: ਡਾਕਟਰਾਂ ਨੂੰ ਤੁਹਾਨੂੰ ਬਿਮਾਰ ਰੱਖਣ ਦੇ ਪੈਸੇ ਮਿਲਦੇ ਹਨ, ਖ਼ਬਰਾਂ ਝੂਠ ਹਨ, ਅਤੇ ਸਿਰਫ਼ ਮੰਡਲੀ ਨੂੰ ਹੀ ਸਾਫ਼ ਦਿਸਦਾ ਹੈ।

2011 ਵਿੱਚ ਖੋਜਕਾਰ ਸ਼ਾਰਲਟ ਵਾਰਡ (Charlotte Ward) ਅਤੇ ਡੇਵਿਡ ਵੋਆਸ (David Voas) ਨੇ ਇਸ ਦੇ ਇੱਕ ਰੂਪ ਨੂੰ “ਕੌਂਸਪਿਰਿਚੁਐਲਿਟੀ” (conspirituality) ਦਾ ਨਾਂ ਦਿੱਤਾ, ਯਾਨੀ ਬਦਲਵੀਂ ਰੂਹਾਨੀਅਤ ਅਤੇ ਸਾਜ਼ਿਸ਼ੀ ਸਿਧਾਂਤਾਂ ਦਾ ਰਲੇਵਾਂ। ਇਹ ਸੋਚ ਪੈਰੋਕਾਰ ਨੂੰ ਕਿਸੇ ਇੱਕ ਡਾਕਟਰ ’ਤੇ ਬੇਭਰੋਸਗੀ ਤੋਂ ਸਾਰੀ ਡਾਕਟਰੀ ’ਤੇ ਬੇਭਰੋਸਗੀ ਤੱਕ ਲੈ ਜਾ ਸਕਦੀ ਹੈ।

ਸਭ ਤੋਂ ਗੰਭੀਰ ਖ਼ਤਰਾ ਸਿਹਤ ਨੂੰ ਹੁੰਦਾ ਹੈ। ਜਦੋਂ ਮਾਰਗਦਰਸ਼ਕ ਕਿਸੇ ਪੈਰੋਕਾਰ ਨੂੰ ਡਾਕਟਰ ਦਾ ਦੱਸਿਆ ਇਲਾਜ ਬੰਦ ਕਰਨ ਲਈ ਕਹਿੰਦੇ ਹਨ, ਤਾਂ ਨੁਕਸਾਨ ਲੰਮੇ ਸਮੇਂ ਤੱਕ ਰਹਿ ਸਕਦਾ ਹੈ, ਇਸ ਲਈ ਡਾਕਟਰੀ ਇਲਾਜ ਵਿੱਚ ਕੋਈ ਵੀ ਬਦਲਾਅ ਕਿਸੇ ਯੋਗ ਡਾਕਟਰ ਦੀ ਸਲਾਹ ਨਾਲ ਹੀ ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ।

## ਕਿਸੇ ਵੀ ਮਾਰਗਦਰਸ਼ਕ ਦੀ ਪਰਖ

ਹਾਂ ਜਾਂ ਨਾਂਹ ਵਿੱਚ ਜਵਾਬ ਦਿਓ:

1. ਕੀ ਤੁਸੀਂ ਮਾਰਗਦਰਸ਼ਕ ਨੂੰ ਖੁੱਲ੍ਹ ਕੇ ਸਵਾਲ ਪੁੱਛ ਸਕਦੇ ਹੋ, ਬਿਨਾਂ ਇਹ ਸੁਣੇ ਕਿ ਤੁਹਾਡੇ ਅੰਦਰ ਵਿਰੋਧ ਹੈ, ਕੋਈ ਰੁਕਾਵਟ ਹੈ ਜਾਂ ਤੁਸੀਂ ਅਜੇ ਤਿਆਰ ਨਹੀਂ?
2. ਕੀ ਤੁਹਾਨੂੰ ਪਤਾ ਹੈ ਕਿ ਤੁਹਾਡਾ ਪੈਸਾ ਕਿੱਥੇ ਜਾਂਦਾ ਹੈ ਅਤੇ ਮਾਰਗਦਰਸ਼ਕ ਉਸ ਵਿੱਚੋਂ ਕਿੰਨਾ ਕਮਾਉਂਦੇ ਹਨ?
3. ਕੀ ਮਾਰਗਦਰਸ਼ਕ ਇਸ ਗੱਲ ਵਿੱਚ ਤੁਹਾਡਾ ਸਾਥ ਦੇਣਗੇ ਕਿ ਤੁਸੀਂ ਮੰਡਲੀ ਤੋਂ ਬਾਹਰ ਕਿਸੇ ਡਾਕਟਰ ਜਾਂ ਥੈਰੇਪਿਸਟ ਕੋਲ ਜਾਓ?
4. ਕੀ ਸਾਬਕਾ ਪੈਰੋਕਾਰਾਂ ਦਾ ਜ਼ਿਕਰ ਹਿਕਾਰਤ ਦੀ ਥਾਂ ਇੱਜ਼ਤ ਨਾਲ ਹੁੰਦਾ ਹੈ?
5. ਕੀ ਤੁਸੀਂ ਬਿਨਾਂ ਕਿਸੇ ਦਬਾਅ ਜਾਂ ਚਿਤਾਵਨੀ ਦੇ ਇੱਕ ਮਹੀਨੇ ਦੀ ਛੁੱਟੀ ਲੈ ਸਕਦੇ ਹੋ?
6. ਜਦੋਂ ਕੁਝ ਗ਼ਲਤ ਹੋ ਜਾਵੇ, ਤਾਂ ਕੀ ਮਾਰਗਦਰਸ਼ਕ ਜ਼ਿੰਮੇਵਾਰੀ ਲੈਂਦੇ ਹਨ?

ਹਰ “ਨਾਂਹ” ਖ਼ਤਰੇ ਦਾ ਸੰਕੇਤ ਹੈ। ਦੋ ਜਾਂ ਵੱਧ “ਨਾਂਹ” ਹੋਣ ਤਾਂ ਗੰਭੀਰਤਾ ਨਾਲ ਰੁਕ ਕੇ ਸੋਚਣਾ ਬਣਦਾ ਹੈ, ਅਤੇ ਜੇ ਬਹੁਤੇ ਜਵਾਬ “ਨਾਂਹ” ਹਨ, ਤਾਂ ਇਹ ਰਿਸ਼ਤਾ ਮਾਰਗਦਰਸ਼ਨ ਨਾਲੋਂ ਕੰਟਰੋਲ ਵਰਗਾ ਜ਼ਿਆਦਾ ਜਾਪਦਾ ਹੈ।

## ਅੰਦਰ ਰਹਿੰਦਿਆਂ, ਜਾਂ ਬਾਹਰ ਆਉਣ ਤੋਂ ਫ਼ੌਰਨ ਬਾਅਦ

ਜੇ ਤੁਸੀਂ ਅਜੇ ਅੰਦਰ ਹੋ, ਤਾਂ ਤੁਹਾਨੂੰ ਸਭ ਕੁਝ ਇੱਕੋ ਵਾਰ ਤੈਅ ਕਰਨ ਦੀ ਲੋੜ ਨਹੀਂ। ਮੰਡਲੀ ਤੋਂ ਬਾਹਰ ਘੱਟੋ-ਘੱਟ ਇੱਕ ਰਿਸ਼ਤਾ ਜਿਉਂਦਾ ਰੱਖੋ, ਜੋ ਪੈਸਾ ਤੁਸੀਂ ਦਿੱਤਾ ਹੈ ਉਸ ਦਾ ਆਪਣਾ ਹਿਸਾਬ ਰੱਖੋ, ਅਤੇ ਧਿਆਨ ਦਿਓ ਕਿ ਕੋਈ ਔਖਾ ਸਵਾਲ ਪੁੱਛਣ ਦੀ ਕਲਪਨਾ ਕਰ ਕੇ ਤੁਹਾਨੂੰ ਕਿਹੋ ਜਿਹਾ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ: ਜੇ ਤੁਸੀਂ ਪੁੱਛ ਲਓ, ਤਾਂ ਕੀ ਹੋਵੇਗਾ?

ਜੇ ਤੁਹਾਨੂੰ ਬਾਹਰ ਆਇਆਂ ਅਜੇ ਥੋੜ੍ਹਾ ਹੀ ਸਮਾਂ ਹੋਇਆ ਹੈ, ਤਾਂ ਰਾਹਤ, ਦੁੱਖ ਅਤੇ ਸ਼ੱਕ ਦੇ ਰਲੇ-ਮਿਲੇ ਅਹਿਸਾਸ ਦੀ ਉਮੀਦ ਰੱਖੋ। ਬਹੁਤ ਸਾਰੇ ਲੋਕਾਂ ਨੂੰ ਨੁਕਸਾਨ ਦਿਸਦਿਆਂ ਹੋਇਆਂ ਵੀ ਉਸ ਭਾਈਚਾਰੇ ਅਤੇ ਜ਼ਿੰਦਗੀ ਦੇ ਮਕਸਦ ਵਾਲੇ ਅਹਿਸਾਸ ਦੀ ਯਾਦ ਆਉਂਦੀ ਹੈ, ਅਤੇ ਇਹ ਰਲਵੀਂ-ਮਿਲਵੀਂ ਭਾਵਨਾ ਆਮ ਹੈ।

ਸਖ਼ਤ ਕੰਟਰੋਲ ਵਾਲੇ ਸਮੂਹਾਂ ਦੀ ਸਮਝ ਰੱਖਣ ਵਾਲਾ ਕੋਈ ਥੈਰੇਪਿਸਟ ਵਿਸ਼ਵਾਸ ਅਤੇ ਦਬਾਅ ਨੂੰ ਵੱਖ ਕਰ ਕੇ ਦੇਖਣ ਵਿੱਚ ਤੁਹਾਡੀ ਮਦਦ ਕਰ ਸਕਦਾ ਹੈ। ਜੇ ਤੁਹਾਨੂੰ ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਜਾਂ ਕੋਈ ਛੱਡ ਕੇ ਜਾਣ ਕਰਕੇ ਤੁਹਾਨੂੰ ਧਮਕੀਆਂ ਦੇਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ; ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕੋਈ ਪੀੜਤ ਸਹਾਇਤਾ ਸੇਵਾ ਯੋਜਨਾ ਬਣਾਉਣ ਵਿੱਚ ਤੁਹਾਡੀ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ।

---

ਭਰੋਸਾ ਕਰਨਾ ਕਮਜ਼ੋਰੀ ਨਹੀਂ।

ਚੰਗੇ ਮਾਰਗਦਰਸ਼ਕ ਚਾਹੁੰਦੇ ਹਨ ਕਿ ਸਮੇਂ ਨਾਲ ਤੁਹਾਨੂੰ ਉਨ੍ਹਾਂ ਦੀ ਲੋੜ ਘਟਦੀ ਜਾਵੇ।

ਤੁਹਾਡੀ ਆਪਣੀ ਸਮਝ ਅਜੇ ਵੀ ਤੁਹਾਡੀ ਹੈ, ਅਤੇ ਉਸ ਨੂੰ ਵਰਤਣ ਦਾ ਹੱਕ ਵੀ ਤੁਹਾਡਾ ਹੈ।`,
};
