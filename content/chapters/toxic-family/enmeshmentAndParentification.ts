import type { ChapterRecord } from '../../../library/chapterTypes';

export const enmeshmentAndParentification: ChapterRecord = {
  id: 'enmeshment-and-parentification',
  category_id: 'toxic-family',
  sort_order: 3,
  title_ko: '밀착과 부모화',
  title_en: 'Enmeshment and Parentification',
  content_ko: `# 밀착과 부모화

일곱 살의 당신은 현관문 닫히는 소리만 듣고도 그날 저녁이 어떨지 알았다.

열 살의 당신은 아빠와 통화를 끝낸 엄마를 매번 달래 주었다.

열네 살의 당신은 친구들 누구보다 집안 빚에 대해 많이 알고 있었다.

지금의 당신은 누구에게 거절을 하려고만 해도 속이 울렁거리는 어른이다.

**당신이 너무 예민했던 게 아니다. 어른이 해야 할 일을 떠맡았던 것이다.**

---

## 친밀함이 밀착이 될 때

가까운 가족은 좋은 것이다. 부모가 따뜻하고 관심이 많고 말이 잘 통할 때 아이는 잘 자란다.

가족치료자 살바도르 미누친(Salvador Minuchin)은 이와 다른 것을 **밀착(enmeshment)**이라고 불렀다. 사람 사이의 경계가 흐려져서 한 사람의 기분이 모두의 비상사태가 되고, 사생활이 배신처럼 느껴지는 가족이다.

<!-- AD -->

밀착된 가족에서 아이의 감정은 온전히 아이의 것이 아니다. 누군가 지켜보고, 빌려 가고, 고쳐 준다.

자라면서 가족과 분리되는 것은 사춘기의 정상적인 과제인데도 배신처럼 느껴질 수 있다.

**친밀함은 이렇게 들린다.** "말하고 싶으면 들려줘. 아니어도 괜찮아."

**밀착은 이렇게 들린다.** "네가 정말 나를 사랑한다면 다른 사람은 필요 없을 거야."

차이는 가족이 얼마나 자주 대화하고 함께 지내느냐에 있지 않다. 각자가 따로 서 있으면서도 여전히 가족에 속할 수 있느냐에 있다.

## 부모화와 그 두 가지 모습

가족 연구자들은 아이가 부모의 역할을 꾸준히 떠맡아 나이에 맞지 않게 부모나 동생, 집안을 돌볼 때 **부모화(parentification)**라고 말한다. 이 용어는 가족치료자 이반 보스조르메니-내지(Ivan Boszormenyi-Nagy)에게서 나왔다.

연구자들은 보통 두 가지를 구분하는데, 둘은 함께 나타나는 경우가 많다. 2011년의 한 메타분석(Hooper)은 이를 성인기 정신건강과 연결한 연구 12편을 모아 정리했다. 두 모습은 다음과 같다.

| | 실제적 일 | 정서적 돌봄 |
|---|---|---|
| 아이가 하는 일 | 요리, 청소, 공과금, 동생 돌보기 | 위로, 들어 주기, 중재, 비밀 지키기 |
| 남들 눈에 비치는 모습 | 어른스럽고 믿음직하다 | 속 깊고 차분하다 |
| 알아차리는 사람 | 가끔 선생님 | 거의 아무도 없다 |

정서적 돌봄은 더 눈에 띄지 않는 경우가 많다. 이혼 후 부모의 속마음을 들어 주는 아이, 싸우는 두 어른 사이의 중재자가 그렇다.

잘 보이지 않는다. 그래도 아이는 느낀다.

## 연구가 보여 주는 이후의 삶

12편의 연구, 2,472명을 아우른 이 메타분석은 어린 시절의 부모화 경험과 성인기의 정신건강 문제 사이에 작지만 믿을 만한 연관이 있음을 발견했다(r = .14).

두 모습의 무게는 같지 않을 수 있다. 정서적 돌봄 쪽의 대가가 더 크다고 시사하는 연구들이 있고, 실제적 도움은 공정하고 인정받을 때 진짜 유능함과 함께 가기도 한다.

밀착은 측정하기 어려운 탓에 덜 직접적으로 연구되었다. 형제자매를 다룬 2012년의 한 연구(Bascoe, Davies, Cummings)에서는 형제자매와 밀착된 아이일수록, 관계의 따뜻함이나 갈등과는 별개로 적응의 어려움을 더 많이 보였다.

이 연구들의 상당수는 어른이 된 뒤의 기억에 기대는데, 그 자체로 흐릿함이 더해진다. 그리고 모두 연관을 보여 줄 뿐 원인을 보여 주지는 않는다. 어떤 어린 시절이 어떤 어른을 만들었다고 말할 수는 없다.

## 도움이 해가 되기 시작할 때

아이가 집안일을 돕는 것은 정상이고 대개 좋은 일이다. 많은 문화가 이를 기대하고, 아이들 대부분은 쓸모 있다는 것을 자랑스러워한다.

심리학자 그레고리 주르코비치(Gregory Jurkovic)는 건강한 도움과 **파괴적 부모화** 사이의 선을 설명했다. 그 선은 대개 이럴 때 넘어간다.

- 짐이 아이의 나이로는 감당할 수 없을 만큼 무겁다
- 몇 주가 아니라 몇 년씩 이어진다
- 아무도 그것을 알아보거나 고마워하거나 되돌려 주지 않는다

두 가지 질문이 당신의 이야기를 가늠하는 데 도움이 된다. "모두를 돌보는 동안 당신은 누가 돌봐 주었나?" 그리고 "싫다고 말하면 어떻게 되었나?"

대답은 대개 조용하다.

## 어른에게 남는 다섯 가지 패턴

- **지나친 책임감.** 일에서도, 친구 사이에서도, 사랑에서도 내가 하지 않으면 아무도 하지 않을 것 같다.
- **쉴 때의 죄책감.** 다른 모두가 괜찮아지기 전까지 쉬는 시간은 누려서는 안 될 것처럼 느껴진다.
- **욕구를 말하기 어려움.** 도움을 청하는 것이 실패처럼 느껴져서 좀처럼 청하지 않는다.
- **구해 주고 싶은 끌림.** 구해 줘야 할 사람에게 끌리고, 그 안에서 자신을 잃기도 한다.
- **흐릿한 경계.** 남의 기분이 나를 덮치고, 거절은 위험하게 느껴진다.

이 중 어느 것도 결함이 아니다. 모두 한때 아이가 버티게 해 준 기술이었다. 이제는 다른 방식을 배워도 된다.

## 회복을 향한 다섯 걸음

### 일어난 일에 이름 붙이기
말로 표현하는 것이 중요하다. 이렇게 말해 보자. "나는 어른의 일을 하던 아이였고, 그건 내 잘못이 아니었어."

### 작은 거절 연습하기
부담이 적은 곳에서 시작하자. "이번엔 어려워"는 그 자체로 완전한 문장이고, 긴 이유를 붙이지 않아도 된다.

### 남의 몫은 남에게
누군가의 문제를 해결하려고 달려들 때, 멈추고 그것이 정말 내가 풀 문제인지 물어보자.

### 놓친 어린 시절 애도하기
책임지는 사람으로 보낸 세월에 화나 슬픔이 드는 것은 자연스럽다. 그 감정은 배신이 아니라 회복의 일부다.

### 도움 받기
가족 패턴을 다루는 치료자가 오래된 역할을 풀어내도록 도울 수 있다. 가족이 당신을 위협하거나 해친다면 긴급 신고 번호로 전화하자. 그다음 일은 지역의 피해자 지원 기관과 함께 계획할 수 있다.

---

당신은 누구도 부탁해서는 안 될 만큼 어린 나이에 가족을 지탱했다.

이제 그 일을 내려놓아도 된다.

당신의 욕구는 결코 지나치지 않았다. 다만 한 번도 보이지 않았을 뿐이다.`,
  content_en: `# Enmeshment and Parentification

At seven, you could tell from the front door's slam what kind of evening it would be.

At ten, you calmed your mother down after every phone call with your father.

At fourteen, you knew more about the family's debts than any of your friends knew about theirs.

Now you are an adult who cannot say no to anyone without feeling sick.

**You were not too sensitive. You were given a job that belonged to a grown-up.**

---

## When Closeness Becomes Enmeshment

Close families are a good thing. Children do well when parents are warm, involved and easy to talk to.

The family therapist Salvador Minuchin used the word **enmeshment** for something else: families in which the lines between people blur, so that one person's mood becomes everyone's emergency and privacy feels like betrayal.

<!-- AD -->

In an enmeshed family, a child's feelings are not quite the child's own. They are watched, borrowed or corrected.

Growing up, separating from the family, which is a normal task of adolescence, can feel like disloyalty.

**Closeness sounds like this:** "Tell me about it if you want to, and it's fine if you don't."

**Enmeshment sounds like this:** "If you really loved me, you wouldn't need anyone else."

The difference is not how much a family talks or spends time together. It is whether each person is allowed to be separate and still belong.

## Parentification and Its Two Kinds

Family researchers speak of **parentification** when a child regularly takes on a parent's role, caring for the parent, the siblings or the household in ways that are beyond the child's age. The term goes back to the family therapist Ivan Boszormenyi-Nagy.

Researchers usually describe two kinds, which often come together. A 2011 meta-analysis of 12 studies (Hooper) pulled together the research that had linked them to adult mental health. The two kinds look like this:

| | Practical tasks | Emotional caretaking |
|---|---|---|
| What the child does | Cooks, cleans, pays bills, raises siblings | Comforts, listens, mediates, keeps secrets |
| How the child looks to others | Mature, capable, reliable | Wise, calm, an old soul |
| Who notices | Teachers, sometimes | Almost no one |

Emotional caretaking is often the harder kind to see: the child who becomes a parent's confidant after a divorce, or the peacemaker between two adults who are fighting.

It often goes unseen. It rarely goes unfelt.

## What Research Finds Later in Life

Across its 12 studies and 2,472 people, the meta-analysis found a small but reliable link between parentification reported from childhood and adult mental health problems (r = .14).

The two kinds may not weigh the same. Some studies suggest that emotional caretaking carries the heavier cost, while practical help can sit alongside real competence when it is fair and acknowledged.

Enmeshment is harder to measure and has been studied less directly. A 2012 study of siblings (Bascoe, Davies and Cummings) found that children in an enmeshed sibling bond tended to have more adjustment problems, beyond what warmth or conflict explained.

Much of this research relies on adults remembering their childhood, which adds its own blur. And all of it shows links, not causes: it cannot say that a given childhood produced a given adult.

## When Helping Starts to Harm

Children helping at home is normal and often good for them. Many cultures expect it, and most children are proud to be useful.

The psychologist Gregory Jurkovic described the line between healthy help and **destructive parentification**. It tends to be crossed when:

- the load is heavier than the child's age can carry
- it lasts for years, not weeks
- no one sees it, thanks the child for it or gives anything back

Two questions can help you place your own story: "Who looked after you while you looked after everyone?" and "What happened when you said no?"

The answers are often quiet ones.

## Five Patterns It Can Leave in Adults

- **Over-responsibility.** You feel that if you do not handle it, nobody will, at work, with friends and in love.
- **Guilt at rest.** Free time feels undeserved until everyone else is fine.
- **Trouble with needs.** Asking for help feels like a failure, so you rarely ask.
- **Drawn to rescuing.** You are pulled toward people who need saving, and may lose yourself in them.
- **Blurred boundaries.** Others' moods flood you, and saying no feels dangerous.

None of these is a flaw. Each was once a skill that helped a child get through.

## Five Steps Toward Recovery

### Name What Happened
Putting words to it matters. Try: "I was a child doing an adult's job, and that was not my fault."

### Practice Small Refusals
Start where the stakes are low. A plain "I can't this time" is a complete sentence, and you can say it without a long reason.

### Let Others Carry Their Share
When you rush to fix someone's problem, pause and ask whether it is yours to fix.

### Grieve the Childhood You Missed
It is normal to feel anger or sadness for the years you spent being the responsible one. Those feelings are part of healing, not a betrayal.

### Get Support
A therapist who works with family patterns can help you untangle old roles. If a family member threatens or harms you, call your local emergency number; a victim-support service in your country can help you plan what to do next.

---

You kept your family going when you were too young to be asked.

You are allowed to put that job down now.

Your needs were never too much; they were simply never seen.`,
  title_pt: 'Emaranhamento e parentificação',
  content_pt: `# Emaranhamento e parentificação

Aos sete anos, você já sabia pelo barulho da porta da frente que tipo de noite a família teria pela frente.

Aos dez, era você quem acalmava sua mãe depois de cada telefonema com seu pai.

Aos catorze, você sabia mais sobre as dívidas da família do que qualquer amigo sabia sobre as da sua.

Hoje, dizer não a qualquer pessoa te deixa com o estômago embrulhado.

**Você não era sensível demais. Recebeu uma tarefa que cabia a um adulto.**

---

## Quando a proximidade vira emaranhamento

Famílias próximas são uma coisa boa. As crianças se desenvolvem bem quando os pais são calorosos, presentes e fáceis de conversar.

O terapeuta familiar Salvador Minuchin usou a palavra **emaranhamento** (enmeshment) para outra coisa: famílias em que as fronteiras entre as pessoas se apagam, de modo que o humor de uma vira emergência de todas e a privacidade parece traição.

<!-- AD -->

Numa família emaranhada, os sentimentos da criança não são bem dela. São vigiados, emprestados ou corrigidos.

Crescer e se separar da família, uma tarefa normal da adolescência, pode parecer deslealdade.

**A proximidade soa assim:** "Me conta se quiser, e tudo bem se não quiser."

**O emaranhamento soa assim:** "Se você me amasse de verdade, não precisaria de mais ninguém."

A diferença não está em quanto a família conversa ou passa tempo junta. Está em saber se cada pessoa pode ter um espaço próprio e continuar pertencendo.

## A parentificação e suas duas formas

Pesquisadores de família falam em **parentificação** quando uma criança assume com regularidade o papel de um dos pais, cuidando deles, dos irmãos ou da casa de maneiras que vão além da sua idade. O termo vem do terapeuta familiar Ivan Boszormenyi-Nagy.

Os pesquisadores costumam descrever duas formas, que muitas vezes aparecem juntas. Uma meta-análise de 2011 com 12 estudos (Hooper) reuniu as pesquisas que as relacionavam à saúde mental na vida adulta. As duas formas são assim:

| | Tarefas práticas | Cuidado emocional |
|---|---|---|
| O que a criança faz | Cozinha, limpa, paga contas, cria os irmãos | Consola, escuta, faz a mediação, guarda segredos |
| Como os outros a veem | Madura, capaz, confiável | Sábia, calma, uma alma velha |
| Quem percebe | Às vezes, professores | Quase ninguém |

O cuidado emocional costuma ser o mais difícil de enxergar: a criança que vira confidente de um dos pais depois de um divórcio, ou que faz as pazes entre dois adultos em guerra.

Muitas vezes ninguém vê. Quase sempre a criança sente.

## O que a pesquisa encontra mais tarde na vida

Somando 2.472 pessoas em seus 12 estudos, a meta-análise encontrou uma ligação pequena, mas confiável, entre a parentificação relatada na infância e problemas de saúde mental na vida adulta (r = 0,14).

As duas formas podem não pesar igual. Alguns estudos sugerem que o cuidado emocional cobra o preço mais alto, enquanto a ajuda prática pode andar junto com uma competência real quando é justa e reconhecida.

O emaranhamento é mais difícil de medir e foi estudado de forma menos direta. Um estudo de 2012 sobre irmãos (Bascoe, Davies e Cummings) constatou que crianças num vínculo emaranhado com um irmão ou irmã tendiam a ter mais dificuldades de ajustamento, além do que o afeto ou os conflitos entre eles explicavam.

Boa parte dessa pesquisa depende de adultos lembrando a própria infância, o que acrescenta sua própria névoa. E toda ela mostra associações, não causas: não pode dizer que determinada infância produziu determinado adulto.

## Quando ajudar começa a fazer mal

Crianças ajudarem em casa é normal e muitas vezes bom para elas. Muitas culturas esperam isso, e a maioria das crianças tem orgulho de ser útil.

O psicólogo Gregory Jurkovic descreveu a linha entre a ajuda saudável e a **parentificação destrutiva**. Ela costuma ser cruzada quando:

- a carga é mais pesada do que a idade da criança aguenta
- dura anos, não semanas
- ninguém a vê, agradece ou dá algo em troca

Duas perguntas podem ajudar a situar a sua história: "Quem cuidava de você enquanto você cuidava de todo mundo?" e "O que acontecia quando você dizia não?"

As respostas costumam ser silenciosas.

## Cinco padrões que podem ficar na vida adulta

- **Responsabilidade excessiva.** Você sente que, se não resolver, ninguém vai resolver, no trabalho, nas amizades e no amor.
- **Culpa no descanso.** O tempo livre parece não merecido enquanto os outros não estão bem.
- **Dificuldade com as próprias necessidades.** Pedir ajuda parece fracasso, então você quase nunca pede.
- **Atração pelo resgate.** Pessoas que precisam ser salvas te atraem, e você pode se perder nelas.
- **Limites borrados.** O humor dos outros te inunda, e dizer não parece perigoso.

Nada disso é defeito. Cada um desses padrões já foi uma habilidade que ajudou uma criança a atravessar a infância.

## Cinco passos para a recuperação

### Dê nome ao que aconteceu
Colocar em palavras faz diferença. Experimente: "Eu era uma criança fazendo o trabalho de um adulto, e isso não foi culpa minha."

### Pratique pequenas recusas
Comece onde o risco é baixo. Um simples "Desta vez não dá" é uma frase completa, e você pode dizê-la sem uma longa justificativa.

### Deixe os outros carregarem a sua parte
Quando sentir o impulso de resolver o problema de alguém, pare e pergunte se cabe a você resolvê-lo.

### Viva o luto da infância que faltou
É normal sentir raiva ou tristeza pelos anos em que você foi a pessoa responsável. Esses sentimentos fazem parte da cura, não são uma traição.

### Busque apoio
Um terapeuta que trabalhe com padrões familiares pode ajudar a desfazer papéis antigos. Se alguém da família te ameaçar ou machucar, ligue para o número de emergência local; um serviço de apoio a vítimas no seu país pode ajudar a planejar os próximos passos.

---

Você sustentou sua família quando ainda era jovem demais para isso.

Agora você pode largar esse trabalho.

Suas necessidades nunca foram demais; só nunca foram vistas.`,
  title_es: 'Aglutinamiento y parentificación',
  content_es: `# Aglutinamiento y parentificación

A los siete años, ya sabías por el portazo qué clase de noche iba a ser.

A los diez, eras tú quien calmaba a tu mamá después de cada llamada con tu papá.

A los catorce, sabías más de las deudas de tu familia que cualquiera de tus amigos de las suyas.

Hoy, decirle que no a cualquiera te revuelve el estómago.

**No eras demasiado sensible. Te dieron un trabajo que le correspondía a un adulto.**

---

## Cuando la cercanía se vuelve aglutinamiento

Las familias unidas son algo bueno. A los niños les va bien cuando los padres son cálidos, presentes y fáciles de hablar.

El terapeuta familiar Salvador Minuchin usó la palabra **aglutinamiento** (*enmeshment*) para otra cosa: familias en las que los límites entre las personas se borran, de modo que el humor de una se vuelve la emergencia de todas y la privacidad se siente como traición.

<!-- AD -->

En una familia aglutinada, los sentimientos de un hijo no son del todo suyos. Se vigilan, se toman prestados o se corrigen.

Crecer y separarse de la familia, una tarea normal de la adolescencia, puede sentirse como deslealtad.

**La cercanía suena así:** "Cuéntame si quieres, y si no, también está bien."

**El aglutinamiento suena así:** "Si de verdad me quisieras, no necesitarías a nadie más."

La diferencia no está en cuánto habla o convive una familia. Está en si cada persona puede tener su propio espacio y seguir perteneciendo.

## La parentificación y sus dos formas

Los investigadores de la familia hablan de **parentificación** cuando un hijo asume con regularidad el papel de uno de los padres y cuida de ellos, de los hermanos o de la casa más allá de lo que corresponde a su edad. El término viene del terapeuta familiar Ivan Boszormenyi-Nagy.

Suelen describirse dos formas, que a menudo van juntas. Un metaanálisis de 2011 con 12 estudios (Hooper) reunió las investigaciones que las vinculaban con la salud mental adulta. Las dos formas se ven así:

| | Tareas prácticas | Cuidado emocional |
|---|---|---|
| Lo que hace en casa | Cocina, limpia, paga cuentas, cría a sus hermanos | Consuela, escucha, media, guarda secretos |
| Cómo se ve desde fuera | Madurez, capacidad, confianza | Sabiduría, calma, un alma vieja |
| Quién lo nota | A veces, los maestros | Casi nadie |

El cuidado emocional suele ser el más difícil de ver: el hijo o la hija que se vuelve confidente de uno de los padres tras un divorcio, o quien pone paz entre dos adultos que se pelean.

Muchas veces nadie lo ve. Casi siempre se siente.

## Lo que la investigación encuentra más adelante

Con 2472 personas en sus 12 estudios, el metaanálisis encontró un vínculo pequeño pero confiable entre la parentificación recordada de la infancia y los problemas de salud mental en la adultez (r = 0,14).

Las dos formas quizá no pesen igual. Algunos estudios sugieren que el cuidado emocional tiene el costo más alto, mientras que la ayuda práctica puede ir de la mano de una competencia real cuando es justa y reconocida.

El aglutinamiento es más difícil de medir y se ha estudiado de forma menos directa. Un estudio de 2012 sobre hermanos (Bascoe, Davies y Cummings) encontró que los niños con un vínculo aglutinado con un hermano o hermana tendían a tener más dificultades de adaptación, más allá de lo que explicaban el cariño o los conflictos entre ellos.

Buena parte de esta investigación depende de adultos que recuerdan su infancia, lo que añade su propia bruma. Y toda ella muestra asociaciones, no causas: no puede decir que cierta infancia produjo a cierto adulto.

## Cuando ayudar empieza a hacer daño

Que los niños ayuden en casa es normal y muchas veces bueno para ellos. Muchas culturas lo esperan, y a la mayoría de los niños les enorgullece ser útiles.

El psicólogo Gregory Jurkovic describió la línea entre la ayuda sana y la **parentificación destructiva**. Suele cruzarse cuando:

- la carga pesa más de lo que la edad del niño puede sostener
- dura años, no semanas
- nadie la ve, la agradece ni da nada a cambio

Dos preguntas pueden ayudarte a ubicar tu propia historia: "¿Quién te cuidaba mientras tú cuidabas a todos?" y "¿Qué pasaba cuando decías que no?"

Las respuestas suelen ser silenciosas.

## Cinco patrones que puede dejar en la adultez

- **Exceso de responsabilidad.** Sientes que, si no lo resuelves tú, nadie lo hará, en el trabajo, con tus amistades y en el amor.
- **Culpa al descansar.** El tiempo libre parece inmerecido mientras los demás no estén bien.
- **Dificultad con tus necesidades.** Pedir ayuda se siente como un fracaso, así que casi nunca pides.
- **Atracción por rescatar.** Te atraen las personas que necesitan ser salvadas, y puedes perderte en ellas.
- **Límites borrosos.** El ánimo de los demás te inunda, y decir que no parece peligroso.

Nada de esto es un defecto. Cada patrón fue alguna vez una habilidad que ayudó a atravesar la infancia.

## Cinco pasos hacia la recuperación

### Ponle nombre a lo que pasó
Ponerlo en palabras importa. Prueba: "Me tocó un trabajo de adulto en plena infancia, y eso no fue culpa mía."

### Practica pequeñas negativas
Empieza donde hay poco en juego. Un simple "Esta vez no puedo" es una frase completa, y puedes decirla sin dar largas explicaciones.

### Deja que los demás carguen su parte
Cuando sientas el impulso de resolver el problema de alguien, detente y pregúntate si te toca a ti.

### Haz el duelo de la infancia que te faltó
Es normal sentir enojo o tristeza por los años en que fuiste la persona responsable. Esos sentimientos son parte de sanar, no una traición.

### Busca apoyo
Una terapeuta o un terapeuta que trabaje con patrones familiares puede ayudarte a desenredar los papeles viejos. Si alguien de tu familia te amenaza o te hace daño, llama al número de emergencias de tu país; un servicio de apoyo a víctimas puede ayudarte a planear los siguientes pasos.

---

Sostuviste a tu familia cuando eras demasiado joven para que te lo pidieran.

Ya puedes soltar ese trabajo.

Tus necesidades nunca fueron demasiado; simplemente nadie las vio.`,
  title_de: 'Verstrickung und Parentifizierung',
  content_de: `# Verstrickung und Parentifizierung

Mit sieben wusstest du schon am Knall der Haustür, wie der Abend werden würde.

Mit zehn hast du nach jedem Telefonat mit deinem Vater deine Mutter beruhigt.

Mit vierzehn wusstest du mehr über die Schulden der Familie als alle deine Freunde über die ihrer Familien.

Heute wird dir schon schlecht, wenn du jemandem Nein sagen sollst.

**Du warst nicht zu empfindlich. Dir wurde eine Aufgabe übertragen, die Erwachsenen gehörte.**

---

## Wenn Nähe zu Verstrickung wird

Enge Familien sind etwas Gutes. Kinder gedeihen, wenn Eltern warmherzig und zugewandt sind und man gut mit ihnen reden kann.

Der Familientherapeut Salvador Minuchin verwendete das Wort **Verstrickung** (enmeshment) für etwas anderes: Familien, in denen die Grenzen zwischen den Menschen verschwimmen, sodass die Laune eines Menschen zum Notfall aller wird und Privatsphäre sich wie Verrat anfühlt.

<!-- AD -->

In einer verstrickten Familie gehören die Gefühle eines Kindes nicht ganz ihm selbst. Sie werden beobachtet, ausgeliehen oder korrigiert.

Sich beim Erwachsenwerden von der Familie zu lösen, eine normale Aufgabe der Jugend, kann sich wie Illoyalität anfühlen.

**Nähe klingt so:** „Erzähl es mir, wenn du magst, und wenn nicht, ist das auch in Ordnung.“

**Verstrickung klingt so:** „Wenn du mich wirklich lieben würdest, bräuchtest du niemanden sonst.“

Der Unterschied liegt nicht darin, wie viel eine Familie redet oder zusammen unternimmt. Er liegt darin, ob jeder Mensch eigenständig sein darf und trotzdem dazugehört.

## Parentifizierung und ihre zwei Formen

In der Familienforschung spricht man von **Parentifizierung**, wenn ein Kind regelmäßig die Rolle eines Elternteils übernimmt und sich um die Eltern, die Geschwister oder den Haushalt in einer Weise kümmert, die über sein Alter hinausgeht. Der Begriff geht auf den Familientherapeuten Ivan Boszormenyi-Nagy zurück.

Meist werden zwei Formen beschrieben, die oft zusammen auftreten. Eine Metaanalyse von 2011 über 12 Studien (Hooper) fasste die Forschung zusammen, die sie mit der seelischen Gesundheit im Erwachsenenalter in Verbindung brachte. So sehen die beiden Formen aus:

| | Praktische Aufgaben | Emotionale Fürsorge |
|---|---|---|
| Was das Kind tut | Kocht, putzt, zahlt Rechnungen, zieht Geschwister groß | Tröstet, hört zu, vermittelt, hütet Geheimnisse |
| Wie es auf andere wirkt | Reif, fähig, zuverlässig | Weise, ruhig, eine alte Seele |
| Wer es bemerkt | Manchmal Lehrkräfte | Fast niemand |

Emotionale Fürsorge ist oft schwerer zu erkennen: das Kind, das nach einer Scheidung zum Vertrauten eines Elternteils wird, oder das zwischen zwei streitenden Erwachsenen Frieden stiftet.

Oft sieht es niemand. Gespürt wird es fast immer.

## Was die Forschung später im Leben findet

Über ihre 12 Studien mit zusammen 2.472 Menschen fand die Metaanalyse einen schwachen, aber verlässlichen Zusammenhang zwischen berichteter Parentifizierung in der Kindheit und psychischen Problemen im Erwachsenenalter (r = 0,14).

Die beiden Formen wiegen womöglich nicht gleich. Einige Studien deuten darauf hin, dass emotionale Fürsorge den höheren Preis hat, während praktische Hilfe mit echter Kompetenz einhergehen kann, wenn sie fair ist und anerkannt wird.

Verstrickung ist schwerer zu messen und weniger direkt erforscht. Eine Studie von 2012 zu Geschwistern (Bascoe, Davies und Cummings) kam zu dem Ergebnis, dass Kinder mit einer verstrickten Beziehung zu Bruder oder Schwester eher mehr Anpassungsprobleme hatten, über das hinaus, was Wärme oder Streit erklärten.

Vieles davon stützt sich auf Erwachsene, die sich an ihre Kindheit erinnern, was eine eigene Unschärfe mitbringt. Und alles zeigt Zusammenhänge, keine Ursachen: Es lässt sich nicht sagen, dass eine bestimmte Kindheit einen bestimmten Menschen hervorgebracht hat.

## Wenn Helfen zu schaden beginnt

Dass Kinder zu Hause mithelfen, ist normal und tut ihnen oft gut. Viele Kulturen erwarten es, und die meisten Kinder sind stolz darauf, nützlich zu sein.

Der Psychologe Gregory Jurkovic beschrieb die Grenze zwischen gesunder Hilfe und **destruktiver Parentifizierung**. Überschritten wird sie meist, wenn:

- die Last schwerer ist, als das Alter des Kindes tragen kann
- sie Jahre dauert, nicht Wochen
- niemand sie sieht, dafür dankt oder etwas zurückgibt

Zwei Fragen können helfen, die eigene Geschichte einzuordnen: „Wer hat für dich gesorgt, während du für alle gesorgt hast?“ und „Was geschah, wenn du Nein gesagt hast?“

Die Antworten sind oft leise.

## Fünf Muster, die bei Erwachsenen bleiben können

- **Übermäßige Verantwortung.** Du hast das Gefühl, dass sich niemand kümmert, wenn du es nicht tust, im Beruf, unter Freunden und in der Liebe.
- **Schuld beim Ausruhen.** Freizeit fühlt sich unverdient an, solange es nicht allen anderen gut geht.
- **Mühe mit eigenen Bedürfnissen.** Um Hilfe zu bitten, fühlt sich wie Versagen an, also bittest du selten.
- **Der Zug zum Retten.** Menschen, die gerettet werden müssen, ziehen dich an, und du kannst dich in ihnen verlieren.
- **Verschwommene Grenzen.** Die Stimmungen anderer überfluten dich, und Nein zu sagen fühlt sich gefährlich an.

Nichts davon ist ein Makel. Jedes dieser Muster war einmal eine Fähigkeit, mit der ein Kind durchgekommen ist. Heute darfst du neue Wege ausprobieren.

## Fünf Schritte zur Heilung

### Benennen, was geschehen ist
Es in Worte zu fassen, macht einen Unterschied, auch wenn es anfangs fremd klingt. Versuch es mit: „Ich war ein Kind, das die Arbeit eines Erwachsenen gemacht hat, und das war nicht meine Schuld.“

### Kleine Absagen üben
Fang dort an, wo wenig auf dem Spiel steht. Ein schlichtes „Diesmal geht es nicht“ ist ein vollständiger Satz, und du kannst ihn ohne lange Begründung sagen.

### Andere ihren Teil tragen lassen
Wenn du den Drang spürst, das Problem eines anderen zu lösen, halte inne und frag dich, ob es deins ist. Oft ist es das nicht.

### Um die verpasste Kindheit trauern
Es ist normal, Wut oder Trauer über die Jahre zu spüren, in denen du die verantwortliche Person warst. Diese Gefühle gehören zur Heilung und sind kein Verrat.

### Unterstützung suchen
Eine Therapie, die mit Familienmustern arbeitet, kann helfen, alte Rollen Schritt für Schritt zu entwirren. Wenn dich jemand aus der Familie bedroht oder verletzt, ruf den örtlichen Notruf an; eine Opferberatung in deinem Land kann dir helfen, die nächsten Schritte zu planen.

---

Du hast deine Familie getragen, als du viel zu jung warst, um darum gebeten zu werden.

Du darfst diese Aufgabe jetzt ablegen.

Deine Bedürfnisse waren nie zu viel; sie wurden nur nie gesehen.`,
  title_fr: 'L’enchevêtrement familial et la parentification',
  content_fr: `# L’enchevêtrement familial et la parentification

À sept ans, tu savais au claquement de la porte d’entrée quel genre de soirée t’attendait.

À dix ans, tu calmais ta mère après chaque coup de fil avec ton père.

À quatorze ans, tu en savais plus sur les dettes de la famille que n’importe lequel de tes amis sur celles de la sienne.

Aujourd’hui, adulte, tu ne peux dire non à personne sans en avoir la nausée.

**Tu n’étais pas trop sensible. On t’a confié un travail qui revenait à un adulte.**

---

## Quand la proximité devient enchevêtrement

Une famille soudée, c’est une bonne chose. Les enfants s’épanouissent quand leurs parents sont chaleureux, présents et faciles à aborder.

Le thérapeute familial Salvador Minuchin a employé le mot **enchevêtrement** pour autre chose : des familles où les frontières entre les personnes s’estompent, si bien que l’humeur de l’un devient l’urgence de tous et que l’intimité ressemble à une trahison.

<!-- AD -->

Dans une famille enchevêtrée, les émotions d’un enfant ne lui appartiennent pas tout à fait. Elles sont surveillées, empruntées ou corrigées.

Grandir et prendre ses distances avec sa famille, une étape normale de l’adolescence, peut alors ressembler à de la déloyauté.

**La proximité, ça ressemble à ça :** « Raconte-moi si tu en as envie, et si tu n’en as pas envie, ce n’est pas grave. »

**L’enchevêtrement, ça ressemble à ça :** « Si tu m’aimais vraiment, tu n’aurais besoin de personne d’autre. »

La différence ne tient pas à la quantité de paroles ou de temps passé ensemble. Elle tient à ceci : chacun a-t-il le droit d’être une personne à part tout en restant de la famille ?

## La parentification et ses deux formes

Les chercheurs qui étudient la famille parlent de **parentification** quand un enfant prend régulièrement le rôle d’un parent, en s’occupant du parent, de ses frères et sœurs ou de la maison d’une manière qui dépasse son âge. Le terme remonte au thérapeute familial Ivan Boszormenyi-Nagy.

Les chercheurs distinguent en général deux formes, qui vont souvent de pair. Une méta-analyse de 2011 portant sur 12 études (Hooper) a rassemblé les travaux qui les avaient reliées à la santé mentale à l’âge adulte. Voici à quoi ressemblent ces deux formes :

| | Tâches pratiques | Prise en charge émotionnelle |
|---|---|---|
| Ce que fait l’enfant | Cuisine, fait le ménage, paie les factures, élève ses frères et sœurs | Console, écoute, sert de médiateur, garde des secrets |
| Ce que les autres voient | Un enfant mûr, capable, fiable | Un enfant sage, calme, une vieille âme |
| Qui le remarque | Les enseignants, parfois | Presque personne |

La prise en charge émotionnelle est souvent la forme la plus difficile à voir : l’enfant qui devient le confident d’un parent après un divorce, ou celui qui fait la paix entre deux adultes qui se disputent.

Souvent, personne ne la voit. Mais elle se fait presque toujours sentir.

## Ce que la recherche constate plus tard dans la vie

Sur ses 12 études, qui réunissaient 2 472 personnes, la méta-analyse a trouvé un lien faible mais solide entre la parentification dont les personnes font état pour leur enfance et les troubles psychiques à l’âge adulte (r = 0,14).

Les deux formes ne pèsent peut-être pas autant. Certaines études suggèrent que la prise en charge émotionnelle coûte le plus cher, tandis que l’aide pratique peut aller de pair avec de vraies compétences quand elle est juste et reconnue.

L’enchevêtrement a été étudié de façon moins directe, en partie parce qu’il est difficile à mesurer. Une étude de 2012 sur les relations entre frères et sœurs (Bascoe, Davies et Cummings) a constaté que les enfants dont le lien avec un frère ou une sœur était enchevêtré avaient tendance à présenter davantage de difficultés d’adaptation, au-delà de ce qu’expliquaient la chaleur ou les conflits entre eux.

Une bonne part de ces recherches repose sur les souvenirs d’enfance d’adultes, ce qui ajoute son propre flou. Et toutes montrent des liens, pas des causes : elles ne permettent pas de dire qu’une enfance donnée a produit un adulte donné.

## Quand aider commence à nuire

Qu’un enfant aide à la maison, c’est normal et souvent bon pour lui. Beaucoup de cultures l’attendent, et la plupart des enfants sont fiers de se rendre utiles.

Le psychologue Gregory Jurkovic a décrit la limite entre une aide saine et la **parentification destructrice**. Elle est souvent franchie quand :

- la charge est plus lourde que ce que l’âge de l’enfant lui permet de porter
- cela dure des années, pas des semaines
- personne ne la voit, n’en remercie l’enfant ou ne lui donne quoi que ce soit en retour

Deux questions peuvent t’aider à situer ta propre histoire : « Qui s’occupait de toi pendant que tu t’occupais de tout le monde ? » et « Que se passait-il quand tu disais non ? »

Les réponses sont souvent silencieuses.

## Cinq schémas qu’elle peut laisser à l’âge adulte

- **L’excès de responsabilité.** Tu as le sentiment que si tu ne t’en occupes pas, personne ne le fera, au travail, en amitié comme en amour.
- **La culpabilité au repos.** Le temps libre te semble immérité tant que tout le monde ne va pas bien.
- **La difficulté avec tes besoins.** Demander de l’aide te fait l’effet d’un échec, alors tu demandes rarement.
- **L’attrait du sauvetage.** Les personnes qui ont besoin d’être sauvées t’attirent, au risque de t’y perdre.
- **Les limites floues.** L’humeur des autres te submerge, et dire non te paraît dangereux.

Rien de tout cela n’est un défaut. Chacun de ces schémas a d’abord été une compétence qui a aidé un enfant à tenir.

## Cinq pas vers la guérison

### Nommer ce qui s’est passé
Mettre des mots dessus compte. Essaie : « Enfant, je faisais le travail d’un adulte, et ce n’était pas ma faute. »

### T’entraîner à de petits refus
Commence là où l’enjeu est faible. Un simple « Pas cette fois » est une phrase complète, et tu peux la dire sans longue justification.

### Laisser les autres porter leur part
Quand tu te précipites pour régler le problème de quelqu’un, arrête-toi et demande-toi si c’est à toi de le régler.

### Faire le deuil de l’enfance manquée
Il est normal de ressentir de la colère ou de la tristesse pour les années passées à porter les responsabilités. Ces émotions font partie de la guérison, elles ne sont pas une trahison.

### Chercher du soutien
Un ou une thérapeute qui travaille sur les schémas familiaux peut t’aider à démêler les anciens rôles. Si un membre de ta famille te menace ou te fait du mal, appelle le numéro d’urgence local ; un service d’aide aux victimes de ton pays peut t’aider à préparer la suite.

---

Tu as fait tenir ta famille à un âge où on n’aurait jamais dû te le demander.

Tu as le droit de poser ce fardeau maintenant.

Tes besoins n’ont jamais été de trop ; simplement, personne ne les a jamais vus.`,
  title_ja: '境界のない家族と親役割を担う子ども',
  content_ja: `# 境界のない家族と親役割を担う子ども

七歳のころには、玄関のドアが閉まる音だけで、その夜がどんな夜になるのかがわかった。

十歳のときには、父との電話が終わるたびに母をなだめていた。

十四歳のときには、どの友だちが自分の家について知っているよりも、家の借金のことをくわしく知っていた。

そして今、誰かに「ノー」と言うたびに気分が悪くなってしまう大人になっている。

**敏感すぎたのではない。本来は大人が担うべき仕事を、背負わされていたのだ。**

---

## 親密さが「境界のなさ」に変わるとき

仲のいい家族は、よいものだ。親が温かく、子どもに関わり、話しやすい存在であれば、子どもは健やかに育つ。

家族療法家のサルバドール・ミニューチンは、それとは別のものを**エンメッシュメント**（境界のない癒着状態）と呼んだ。人と人との境界があいまいになり、一人の機嫌が全員にとっての緊急事態になり、プライバシーが裏切りのように感じられる家族のことだ。

<!-- AD -->

境界のない家族では、子どもの気持ちは、完全にはその子自身のものではない。見張られたり、親のものとして借りられたり、正されたりする。

家族から離れて大人になっていくのは思春期のふつうの課題なのに、それが家族への裏切りのように感じられることもある。

**親密さは、こんなふうに聞こえる：**「話したかったら聞かせてね。話したくなければ、それでもいいよ」

**境界のなさは、こんなふうに聞こえる：**「本当に私を愛してるなら、ほかの誰もいらないはずでしょ」

違いは、家族がどれだけ話したり一緒に過ごしたりするかではない。一人ひとりが、別々の人間でありながら家族の一員でいることを許されているかどうかだ。

## 親役割を担う子どもと、その二つのタイプ

家族研究者は、子どもが日常的に親の役割を引き受け、年齢に見合わないやり方で親やきょうだい、家のことの面倒を見ている状態を**親化**（parentification）と呼ぶ。この言葉は、家族療法家のイヴァン・ボスゾルメニイ＝ナージにさかのぼる。

研究者はふつう二つのタイプを挙げるが、両方が同時に見られることも多い。2011年のメタ分析（Hooper）は、それらを大人になってからの心の健康と結びつけた12件の研究をまとめた。二つのタイプは、次のようなものだ。

| | 実務的な役割 | 情緒的な世話 |
|---|---|---|
| 子どもがすること | 料理、掃除、支払い、きょうだいの世話 | なぐさめる、話を聞く、仲裁する、秘密を守る |
| 周りからどう見えるか | 大人びていて、有能で、頼りになる | 賢く、落ち着いていて、年のわりに老成している |
| 誰が気づくか | ときどき、先生が | ほとんど誰も気づかない |

情緒的な世話のほうが、多くの場合、目に見えにくい。離婚のあとで親の相談相手になる子どもや、けんかをしている二人の大人のあいだを取りもつ子どもがそうだ。

それは、人に気づかれないことが多い。けれど、本人が何も感じていないことはめったにない。

## 研究でわかる、その後の人生への影響

12件の研究、計2,472人を対象にしたこのメタ分析では、子ども時代の親化の経験と、大人になってからの心の不調とのあいだに、小さいながらも確かな関連が見られた（r = .14）。

二つのタイプの重みは、同じではないかもしれない。情緒的な世話のほうが代償が大きいことを示唆する研究もある。一方、実務的な手伝いは、それが公平で、きちんと認められている場合には、本物の有能さと両立することもある。

境界のなさについては、直接的な研究が少ない。測定が難しいことが理由の一つだ。きょうだい関係を扱った2012年の研究（Bascoe、Davies、Cummings）では、きょうだいとの関係に境界のなさが見られる子どもほど、その関係の温かさや衝突とは別に、適応上の問題を多く抱える傾向があった。

こうした研究の多くは、大人が子ども時代を思い出して答える方式に頼っており、そのこと自体があいまいさを生む。そして、どれも示しているのは関連であって、原因ではない。特定の子ども時代が特定の大人をつくったとまでは言えない。

## 手伝いが害に変わるとき

子どもが家の手伝いをするのはふつうのことで、多くの場合、子どもにとってもよいことだ。多くの文化でそれは当然のこととされ、たいていの子どもは役に立てることを誇りに思う。

心理学者のグレゴリー・ジャーコヴィックは、健全な手伝いと**破壊的な親化**との境目について述べている。その線を越えやすいのは、次のようなときだ。

- その負担が、子どもの年齢で担える重さを超えている
- それが数週間ではなく、何年も続いている
- 誰もそれに気づかず、感謝もせず、何も返さない

自分の経験がどこに当てはまるのかを考えるには、二つの問いが役に立つ。「自分がみんなの面倒を見ていたあいだ、誰が自分の面倒を見てくれていたのか」、そして「『ノー』と言ったら、どうなったのか」。

その答えは、多くの場合、静かなものだ。

## 大人に残りうる五つのパターン

- **責任を負いすぎる**。職場でも、友人とのあいだでも、恋愛でも、自分がやらなければ誰もやらないと感じる。
- **休むと罪悪感を覚える**。ほかのみんなが大丈夫になるまで、自由な時間を持つ資格はないように感じる。
- **自分の欲求をうまく扱えない**。助けを求めることが失敗のように感じられ、めったに頼めない。
- **救う役に引き寄せられる**。救いを必要としている人に惹かれ、相手にのめり込んで自分を見失ってしまうことがある。
- **境界線があいまい**。ほかの人の気分に呑み込まれ、「ノー」と言うことが危険に感じられる。

どれも欠点ではない。どれも、かつては子どもが日々を乗り切るための技術だったのだ。

## 回復に向けた五つのステップ

### 起きたことに名前をつける
それを言葉にすることには意味がある。こう言ってみよう。「私は大人の仕事をさせられていた子どもだった。それは私のせいじゃない」

### 小さな断りを練習する
失うもののあまりない場面から始めよう。「今回は無理なんだ」というあっさりした言葉は、それだけで十分な答えであり、長い理由を添えなくても言っていい。

### ほかの人にも自分の分を担ってもらう
誰かの問題をすぐに片づけようとしている自分に気づいたら、いったん立ち止まって、それが本当に自分の解決すべきことなのかを考えてみよう。

### 失われた子ども時代を悼む
しっかり者の役を引き受けて過ごした年月に、怒りや悲しみを感じるのは自然なことだ。そうした気持ちは癒やしの一部であって、裏切りではない。

### 支えを得る
家族のパターンを扱うセラピストなら、古い役割を解きほぐす手助けをしてくれる。家族の誰かに脅されたり傷つけられたりしたら、地域の緊急通報番号に電話してほしい。その後のことは、住んでいる国の被害者支援窓口と一緒に考えることができる。

---

あなたは、頼まれるにはまだ幼すぎたころから、家族を支えつづけてきた。

その仕事は、もう下ろしていい。

欲求が多すぎたことなど、一度もない。ただ、一度も気づいてもらえなかっただけなのだ。`,
  title_id: 'Enmeshment dan Parentifikasi',
  content_id: `# Enmeshment dan Parentifikasi

Di usia tujuh tahun, dari bantingan pintu depan kamu sudah tahu malam seperti apa yang akan datang.

Di usia sepuluh tahun, kamu yang menenangkan ibumu setiap kali dia selesai bicara di telepon dengan ayahmu.

Di usia empat belas tahun, kamu tahu lebih banyak soal utang keluargamu daripada teman-temanmu soal utang keluarga mereka.

Sekarang kamu sudah dewasa, dan kamu tidak bisa menolak permintaan siapa pun tanpa merasa mual.

**Kamu bukan terlalu sensitif. Kamu diberi pekerjaan yang seharusnya dipikul orang dewasa.**

---

## Saat Kedekatan Berubah Menjadi Enmeshment

Keluarga yang dekat itu hal yang baik. Anak-anak tumbuh dengan baik saat orang tuanya hangat, terlibat, dan mudah diajak bicara.

Terapis keluarga Salvador Minuchin memakai kata **enmeshment** (keterikatan yang melebur) untuk hal yang lain: keluarga yang batas antaranggotanya kabur, sehingga suasana hati satu orang menjadi keadaan darurat bagi semua orang dan privasi terasa seperti pengkhianatan.

<!-- AD -->

Dalam keluarga yang melebur seperti ini, perasaan seorang anak tidak sepenuhnya menjadi miliknya sendiri. Perasaan itu diawasi, dipinjam, atau dikoreksi.

Tumbuh dewasa dan memisahkan diri dari keluarga, yang sebenarnya tugas wajar di masa remaja, bisa terasa seperti ketidaksetiaan.

**Kedekatan terdengar seperti ini:** “Ceritakan kalau kamu mau, dan nggak apa-apa kalau kamu nggak mau.”

**Enmeshment terdengar seperti ini:** “Kalau kamu benar-benar sayang sama aku, kamu nggak butuh orang lain.”

Bedanya bukan pada seberapa sering sebuah keluarga mengobrol atau menghabiskan waktu bersama. Bedanya ada pada apakah setiap orang boleh menjadi dirinya sendiri dan tetap menjadi bagian dari keluarga.

## Parentifikasi dan Dua Jenisnya

Para peneliti keluarga menyebut **parentifikasi** saat seorang anak secara rutin mengambil alih peran orang tua, merawat orang tuanya, saudara-saudaranya, atau rumah tangga dengan cara yang melampaui usianya. Istilah ini berasal dari terapis keluarga Ivan Boszormenyi-Nagy.

Para peneliti biasanya menggambarkan dua jenis, yang sering muncul bersamaan. Sebuah meta-analisis tahun 2011 terhadap 12 studi (Hooper) menghimpun penelitian yang mengaitkan keduanya dengan kesehatan mental di masa dewasa. Kedua jenis itu tampak seperti ini:

| | Tugas praktis | Pengasuhan emosional |
|---|---|---|
| Yang dilakukan anak | Memasak, bersih-bersih, membayar tagihan, mengasuh adik-adik | Menghibur, mendengarkan, menengahi, menyimpan rahasia |
| Kesan orang lain terhadap anak | Dewasa, cakap, bisa diandalkan | Bijak, tenang, “tua sebelum waktunya” |
| Siapa yang menyadarinya | Kadang-kadang guru | Hampir tidak ada |

Pengasuhan emosional sering kali lebih sulit dilihat: anak yang menjadi tempat curhat orang tuanya setelah perceraian, atau juru damai di antara dua orang dewasa yang sedang bertengkar.

Hal ini sering tidak terlihat. Tetapi jarang tidak terasa.

## Temuan Penelitian di Kemudian Hari

Dari 12 studi dengan 2.472 orang, meta-analisis itu menemukan kaitan yang kecil tetapi konsisten antara parentifikasi yang dilaporkan dari masa kanak-kanak dan masalah kesehatan mental di masa dewasa (r = 0,14).

Bobot kedua jenis itu mungkin tidak sama. Sebagian studi menunjukkan bahwa pengasuhan emosional membawa dampak yang lebih berat, sedangkan bantuan praktis bisa berjalan beriringan dengan kecakapan yang sungguhan, asalkan adil dan dihargai.

Enmeshment lebih sulit diukur dan lebih jarang diteliti secara langsung. Sebuah studi tahun 2012 tentang saudara kandung (Bascoe, Davies, dan Cummings) menemukan bahwa anak-anak dalam ikatan saudara yang melebur cenderung punya lebih banyak masalah penyesuaian diri, melampaui apa yang bisa dijelaskan oleh kehangatan atau konflik.

Sebagian besar penelitian ini bergantung pada ingatan orang dewasa tentang masa kecilnya, dan itu menambah kekaburannya sendiri. Semuanya juga hanya menunjukkan kaitan, bukan sebab: penelitian ini tidak bisa mengatakan bahwa masa kecil tertentu menghasilkan orang dewasa tertentu.

## Saat Membantu Mulai Merugikan

Anak yang membantu di rumah itu wajar dan sering baik baginya. Banyak budaya mengharapkannya, dan kebanyakan anak bangga bisa berguna.

Psikolog Gregory Jurkovic menggambarkan garis batas antara bantuan yang sehat dan **parentifikasi yang merusak**. Garis itu cenderung terlampaui saat:

- bebannya lebih berat daripada yang sanggup dipikul anak seusianya
- berlangsung bertahun-tahun, bukan beberapa minggu
- tidak ada yang melihatnya, berterima kasih kepada si anak, atau memberi apa pun sebagai balasannya

Dua pertanyaan bisa membantumu menempatkan kisahmu sendiri: “Siapa yang menjagamu saat kamu menjaga semua orang?” dan “Apa yang terjadi saat kamu menolak?”

Jawabannya sering kali sunyi.

## Lima Pola yang Bisa Tertinggal pada Orang Dewasa

- **Tanggung jawab yang berlebihan.** Kamu merasa kalau bukan kamu yang mengurus, tidak akan ada yang mengurus, di tempat kerja, dalam pertemanan, maupun dalam percintaan.
- **Merasa bersalah saat beristirahat.** Waktu luang terasa tidak pantas kamu nikmati sebelum semua orang baik-baik saja.
- **Sulit mengakui kebutuhan.** Meminta tolong terasa seperti kegagalan, jadi kamu jarang meminta.
- **Tertarik untuk menyelamatkan.** Kamu tertarik pada orang-orang yang perlu diselamatkan, dan bisa kehilangan dirimu di dalamnya.
- **Batas yang kabur.** Suasana hati orang lain membanjirimu, dan menolak terasa berbahaya.

Tak satu pun dari ini adalah cacat. Masing-masing dulu adalah keterampilan yang membantu seorang anak bertahan.

## Lima Langkah Menuju Pemulihan

### Beri Nama pada Apa yang Terjadi
Mengungkapkannya dengan kata-kata itu penting. Coba katakan: “Dulu aku anak kecil yang mengerjakan tugas orang dewasa, dan itu bukan salahku.”

### Latih Penolakan Kecil
Mulailah dari hal yang taruhannya kecil. “Kali ini aku nggak bisa” sudah merupakan kalimat yang lengkap, dan kamu boleh mengucapkannya tanpa alasan panjang.

### Biarkan Orang Lain Memikul Bagiannya
Saat kamu buru-buru ingin membereskan masalah seseorang, berhentilah sejenak dan tanyakan apakah memang kamu yang harus membereskannya.

### Berdukalah atas Masa Kecil yang Terlewat
Wajar kalau kamu merasa marah atau sedih atas tahun-tahun yang kamu habiskan sebagai si paling bertanggung jawab. Perasaan itu bagian dari pemulihan, bukan pengkhianatan.

### Cari Dukungan
Terapis yang menangani pola-pola keluarga bisa membantumu mengurai peran-peran lama. Kalau anggota keluarga mengancam atau menyakitimu, segera hubungi nomor darurat setempat; layanan pendampingan korban di negaramu bisa membantumu merencanakan langkah selanjutnya.

---

Kamu menjaga keluargamu tetap berjalan saat kamu masih terlalu muda untuk dimintai hal itu.

Sekarang kamu boleh meletakkan pekerjaan itu.

Kebutuhanmu tidak pernah berlebihan; kebutuhanmu hanya tidak pernah terlihat.`,
  title_ar: 'التشابك الأسري وتحميل الطفل دور الوالد',
  content_ar: `# التشابك الأسري وتحميل الطفل دور الوالد

في السابعة كنت تعرف من صفقة الباب الأمامي أي نوع من الأمسيات ينتظرك.

وفي العاشرة كنت تهدّئ أمك بعد كل مكالمة مع أبيك.

وفي الرابعة عشرة كنت تعرف عن ديون العائلة أكثر مما يعرفه أي من أصدقائك عن ديون عائلته.

والآن، وقد كبرت، لا تستطيع أن تقول «لا» لأي أحد دون أن تشعر بالغثيان.

**لم تكن حساسيتك زائدة. لقد أُعطيت مهمة كانت من نصيب شخص راشد.**

---

## حين يتحول القرب إلى تشابك

العائلات المتقاربة أمر جيد. فالأطفال يزدهرون حين يكون الوالدان دافئين ومهتمين ويسهل الحديث معهما.

أما المعالج الأسري سلفادور مينوشين فاستخدم كلمة **التشابك** لوصف شيء آخر: عائلات تنطمس فيها الحدود بين أفرادها، فيصبح مزاج شخص واحد حالة طوارئ للجميع، وتبدو الخصوصية خيانة.

<!-- AD -->

في العائلة المتشابكة لا تكون مشاعر الطفل ملكه تماماً. فهي تُراقَب أو تُستعار أو تُصحَّح.

والانفصال عن العائلة أثناء النمو، وهو مهمة طبيعية من مهام المراهقة، قد يبدو كأنه عدم وفاء.

**القرب يبدو هكذا:** «أخبرني إن أردت، ولا بأس إن لم ترد.»

**التشابك يبدو هكذا:** «لو كنت تحبني حقاً، لما احتجت إلى أحد غيري.»

الفرق ليس في مقدار ما تتحدث فيه العائلة أو تقضيه من وقت معاً. بل في ما إذا كان يُسمح لكل فرد بأن يكون مستقلاً وأن يبقى منتمياً في الوقت نفسه.

## تحميل الطفل دور الوالد ونوعاه

يتحدث باحثو الأسرة عن **تحميل الطفل دور الوالد** حين يتولى طفل بانتظام دور أحد والديه، فيرعى الوالد أو الإخوة أو شؤون البيت بطرق تفوق سنه. ويعود المصطلح إلى المعالج الأسري إيفان بوزورميني ناجي.

يصف الباحثون عادة نوعين، وكثيراً ما يجتمعان. وقد جمع تحليل تلوي أُجري عام 2011 على 12 دراسة (هوبر) الأبحاث التي ربطت بينهما وبين الصحة النفسية في سن الرشد. ويبدو النوعان هكذا:

| | المهام العملية | الرعاية العاطفية |
|---|---|---|
| ما يفعله الطفل | يطبخ وينظف ويدفع الفواتير ويربي إخوته | يواسي ويصغي ويتوسط ويحفظ الأسرار |
| كيف يبدو الطفل للآخرين | ناضج وقادر ويُعتمد عليه | حكيم وهادئ، كأنه روح عجوز |
| من يلاحظ | المعلمون، أحياناً | لا أحد تقريباً |

كثيراً ما تكون الرعاية العاطفية هي الأصعب رؤية: الطفل الذي يصبح كاتم أسرار أحد والديه بعد الطلاق، أو صانع السلام بين راشدين يتشاجران.

وكثيراً ما لا يراها أحد. لكن نادراً ما لا يُشعر بها.

## ما تجده الأبحاث في مراحل لاحقة من الحياة

وجد هذا التحليل التلوي، الذي شمل 2472 شخصاً في دراساته الاثنتي عشرة، صلة صغيرة لكنها ثابتة بين تحميل الطفل دور الوالد كما يرويه الناس عن طفولتهم وبين المشكلات النفسية في سن الرشد (r = 0.14).

وقد لا يزن النوعان الشيء نفسه. فبعض الدراسات تشير إلى أن الرعاية العاطفية أثقل كلفة، بينما قد تجتمع المساعدة العملية مع كفاءة حقيقية حين تكون منصفة ومقدَّرة.

أما التشابك فقد دُرس على نحو مباشر أقل، ويعود ذلك جزئياً إلى صعوبة قياسه. وقد وجدت دراسة أُجريت عام 2012 على العلاقات بين الإخوة (باسكو وديفيز وكامينغز) أن الأطفال الذين تتسم علاقتهم بأخ أو أخت بالتشابك كانوا يميلون إلى صعوبات أكبر في التكيّف، بما يتجاوز ما يفسّره الدفء أو الخلاف بين الإخوة.

ويعتمد كثير من هذه الأبحاث على تذكّر الراشدين لطفولتهم، وهذا يضيف ضبابيته الخاصة، وكلها تُظهر صلات لا أسباباً. ولا تستطيع أن تقول إن طفولة بعينها أنتجت راشداً بعينه.

## حين تبدأ المساعدة بالإيذاء

مساعدة الأطفال في البيت أمر طبيعي، وكثيراً ما تكون مفيدة لهم. وكثير من الثقافات تتوقعها، ومعظم الأطفال يفخرون بأنهم نافعون.

وقد وصف عالم النفس غريغوري جوركوفيتش الخط الفاصل بين المساعدة الصحية وما سمّاه **التحميل المدمّر لدور الوالد**. ويميل هذا الخط إلى أن يُتجاوز حين:

- يكون الحمل أثقل مما تحتمله سن الطفل
- يستمر سنوات، لا أسابيع
- لا يراه أحد، ولا يشكر الطفل عليه أحد، ولا يعطيه أحد شيئاً في المقابل

يمكن لسؤالين أن يساعداك على تحديد موقع قصتك: «من كان يعتني بي بينما كنت أعتني بالجميع؟» و«ماذا كان يحدث حين كنت أقول لا؟»

وكثيراً ما تكون الأجوبة هادئة.

## خمسة أنماط قد يتركها في الراشدين

- **الإفراط في تحمّل المسؤولية.** تشعر بأنك إن لم تتولَّ الأمر فلن يتولاه أحد، في العمل ومع الأصدقاء وفي الحب.
- **الذنب عند الراحة.** يبدو لك وقت الفراغ غير مستحق ما لم يكن الجميع بخير.
- **صعوبة مع الاحتياجات.** طلب المساعدة يبدو لك فشلاً، فنادراً ما تطلبها.
- **الانجذاب إلى الإنقاذ.** تنجذب إلى أشخاص يحتاجون إلى من ينقذهم، وقد تضيع فيهم.
- **حدود غير واضحة.** تغمرك أمزجة الآخرين، ويبدو لك قول «لا» خطراً.

ليس أي من هذه عيباً. فكل منها كان يوماً مهارة ساعدت طفلاً على النجاة.

## خمس خطوات نحو التعافي

### سمِّ ما حدث
وضع الكلمات على التجربة مهم. جرّب أن تقول: «كنت في طفولتي أؤدي عمل الكبار، ولم يكن ذلك ذنبي.»

### تمرّن على الرفض الصغير
ابدأ حيث يكون الرهان قليلاً. عبارة بسيطة مثل «لا أستطيع هذه المرة» جملة كاملة، ويمكنك أن تقولها دون سبب طويل.

### دع الآخرين يحملون نصيبهم
حين تسارع إلى حل مشكلة شخص ما، توقّف واسأل نفسك إن كان حلها من شأنك.

### احزن على الطفولة التي فاتتك
من الطبيعي أن تشعر بالغضب أو الحزن على السنوات التي قضيتها في دور المسؤول. هذه المشاعر جزء من الشفاء، لا خيانة.

### اطلب الدعم
يمكن لمعالج يعمل على الأنماط الأسرية أن يساعدك على فك الأدوار القديمة. وإن هددك أحد أفراد العائلة أو آذاك، فاتصل برقم الطوارئ المحلي، ويمكن لخدمة دعم الضحايا في بلدك أن تساعدك على التخطيط للخطوات التالية.

---

لقد أبقيت عائلتك واقفة حين كنت أصغر من أن يُطلب منك ذلك.

من حقك الآن أن تضع هذه المهمة جانباً.

لم تكن احتياجاتك يوماً أكثر من اللازم؛ كل ما في الأمر أن أحداً لم يرها.`,
  title_tr: 'İç İçe Geçme ve Ebeveynleşme',
  content_tr: `# İç İçe Geçme ve Ebeveynleşme

Yedi yaşındayken, dış kapının çarpılışından akşamın nasıl geçeceğini anlayabiliyordun.

On yaşındayken, babanla yaptığı her telefon konuşmasından sonra anneni sakinleştiriyordun.

On dört yaşındayken ailenin borçlarını, arkadaşlarının kendi ailelerininkini bildiğinden çok daha iyi biliyordun.

Şimdi midesi bulanmadan kimseye hayır diyemeyen bir yetişkinsin.

**Fazla hassas değildin. Sana bir yetişkine ait olan bir iş verilmişti.**

---

## Yakınlık iç içe geçmeye dönüştüğünde

Birbirine yakın aileler iyi bir şeydir. Ebeveynler sıcak, ilgili ve kolay konuşulabilen insanlar olduğunda çocuklar gelişir.

Aile terapisti Salvador Minuchin, **iç içe geçme** (enmeshment) sözcüğünü başka bir şey için kullandı: İnsanlar arasındaki sınırların bulanıklaştığı, birinin ruh hâlinin herkesin acil durumuna dönüştüğü ve mahremiyetin ihanet gibi algılandığı aileler için.

<!-- AD -->

İç içe geçmiş bir ailede çocuğun duyguları tam olarak ona ait değildir. Gözetlenir, ödünç alınır ya da düzeltilir.

Ergenliğin olağan bir görevi olan büyüyüp aileden ayrışmak, sadakatsizlik gibi gelebilir.

**Yakınlık şöyle konuşur:** “İstersen anlat, istemezsen de sorun değil.”

**İç içe geçme şöyle konuşur:** “Beni gerçekten sevseydin başka kimseye ihtiyacın olmazdı.”

Fark, bir ailenin ne kadar konuştuğunda ya da birlikte ne kadar vakit geçirdiğinde değildir. Farkı yaratan, her bireyin ayrı biri olup yine de aileye ait olmasına izin verilip verilmediğidir.

## Ebeveynleşme ve iki türü

Aile araştırmacıları, bir çocuk düzenli olarak bir ebeveynin rolünü üstlendiğinde, yani ebeveynine, kardeşlerine ya da evin işlerine yaşının ötesinde biçimlerde baktığında **ebeveynleşmeden** (parentification) söz eder. Terim, aile terapisti Ivan Boszormenyi-Nagy'ye dayanır.

Araştırmacılar genellikle, çoğu zaman bir arada görülen iki tür tanımlar. 12 çalışmayı kapsayan 2011 tarihli bir meta-analiz (Hooper), bu türleri yetişkinlikteki ruh sağlığıyla ilişkilendiren araştırmaları bir araya getirdi. İki tür şöyle görünür:

| | Pratik görevler | Duygusal bakım |
|---|---|---|
| Çocuğun yaptıkları | Yemek yapar, temizlik yapar, faturaları öder, kardeşlerini büyütür | Teselli eder, dinler, arabuluculuk yapar, sır tutar |
| Başkalarının gözünde çocuk | Olgun, becerikli, güvenilir | Bilge, sakin, yaşından büyük |
| Kimin fark ettiği | Bazen öğretmenler | Neredeyse hiç kimse |

Duygusal bakım çoğu zaman görülmesi daha zor olan türdür: Bir boşanmanın ardından annesinin ya da babasının sırdaşı olan çocuk ya da kavga eden iki yetişkin arasında arabuluculuk yapan çocuk.

Çoğu zaman görülmez. Ama neredeyse her zaman hissedilir.

## Araştırmalar hayatın ilerleyen dönemlerinde neler buluyor

Meta-analiz, 12 çalışma ve 2.472 kişi genelinde, çocukluktan hatırlanan ebeveynleşme ile yetişkinlikteki ruh sağlığı sorunları arasında küçük ama güvenilir bir bağlantı buldu (r = 0,14).

İki türün ağırlığı aynı olmayabilir. Bazı çalışmalar, duygusal bakımın daha ağır bir bedeli olduğunu; pratik yardımın ise adil olduğunda ve takdir gördüğünde gerçek bir yetkinlikle birlikte var olabildiğini düşündürüyor.

İç içe geçmeyi ölçmek daha zordur ve daha az doğrudan incelenmiştir. Kardeşler üzerine 2012'de yapılan bir çalışma (Bascoe, Davies ve Cummings), kardeşleriyle iç içe geçmiş bir bağ içindeki çocukların, sıcaklığın ya da çatışmanın açıklayabildiğinin ötesinde, daha fazla uyum sorunu yaşama eğiliminde olduğunu buldu.

Bu araştırmaların büyük kısmı, yetişkinlerin çocukluklarını hatırlamasına dayanır; bu da kendi bulanıklığını ekler. Hepsi de nedenleri değil, bağlantıları gösterir: Belli bir çocukluğun belli bir yetişkini ortaya çıkardığını söyleyemez.

## Yardım etmek zarar vermeye başladığında

Çocukların evde yardım etmesi olağandır ve çoğu zaman onlara iyi gelir. Pek çok kültür bunu bekler ve çoğu çocuk işe yaramaktan gurur duyar.

Psikolog Gregory Jurkovic, sağlıklı yardım ile **yıkıcı ebeveynleşme** arasındaki çizgiyi tarif etti. Bu çizgi genellikle şu durumlarda aşılır:

- yük, çocuğun yaşının kaldırabileceğinden ağırdır
- haftalarca değil, yıllarca sürer
- kimse bunu görmez, çocuğa teşekkür etmez ya da karşılığında bir şey vermez

İki soru kendi hikâyeni yerleştirmene yardım edebilir: “Sen herkese bakarken sana kim baktı?” ve “Hayır dediğinde ne oldu?”

Cevaplar çoğu zaman sessizdir.

## Yetişkinlerde bırakabileceği beş örüntü

- **Aşırı sorumluluk.** İş yerinde, arkadaşlarınla ve aşkta, sen halletmezsen kimsenin halletmeyeceğini hissedersin.
- **Dinlenirken suçluluk.** Herkes iyi olana kadar boş zaman hak edilmemiş gibi gelir.
- **İhtiyaçlarla zorlanmak.** Yardım istemek başarısızlık gibi gelir, bu yüzden nadiren istersin.
- **Kurtarmaya çekilmek.** Kurtarılmaya ihtiyacı olan insanlara çekilirsin ve onların içinde kendini kaybedebilirsin.
- **Bulanık sınırlar.** Başkalarının ruh hâli seni sel gibi basar, hayır demek tehlikeli gelir.

Bunların hiçbiri bir kusur değildir. Her biri bir zamanlar bir çocuğun ayakta kalmasına yardım eden bir beceriydi.

## İyileşmeye doğru beş adım

### Yaşananın adını koy
Buna kelimeler bulmak önemlidir. Şunu dene: “Bir yetişkinin işini yapan bir çocuktum ve bu benim suçum değildi.”

### Küçük retlerle alıştırma yap
Kaybedecek pek bir şeyin olmadığı yerden başla. Yalın bir “Bu sefer yapamam” tek başına yeterli bir cümledir ve uzun bir gerekçe göstermeden söyleyebilirsin.

### Başkalarının kendi payını taşımasına izin ver
Birinin sorununu çözmek için koştuğunda dur ve bunun senin çözmen gereken bir şey olup olmadığını sor.

### Kaçırdığın çocukluğun yasını tut
Sorumlu olan kişi olarak geçirdiğin yıllar için öfke ya da üzüntü duyman olağandır. Bu duygular bir ihanet değil, iyileşmenin bir parçasıdır.

### Destek al
Aile örüntüleriyle çalışan bir terapist, eski rolleri çözmene yardım edebilir. Bir aile üyesi seni tehdit ediyor ya da sana zarar veriyorsa yerel acil yardım numarasını ara; ülkendeki bir mağdur destek hizmeti bundan sonra ne yapacağını planlamana yardımcı olabilir.

---

Senden böyle bir şey istenemeyecek kadar küçükken aileni ayakta tuttun.

Artık o işi bırakmaya hakkın var.

İhtiyaçların hiçbir zaman fazla değildi; sadece hiç görülmediler.`,
  title_hi: 'रिश्तों का उलझाव और बचपन में बड़ों की भूमिका',
  content_hi: `# रिश्तों का उलझाव और बचपन में बड़ों की भूमिका

सात साल की उम्र में ही, दरवाज़ा पटकने की आवाज़ से आपको पता चल जाता था कि शाम कैसी गुज़रेगी।

दस साल की उम्र में, पापा से हर फ़ोन कॉल के बाद माँ को शांत करना आपका काम था।

चौदह साल की उम्र में, परिवार के क़र्ज़ों के बारे में आपको उतना पता था, जितना आपके किसी दोस्त को अपने घर के बारे में नहीं।

और आज, बड़े होने के बाद भी, किसी को ना कहने के ख़याल से ही आपका जी घबराने लगता है।

**समस्या आपकी संवेदनशीलता नहीं थी। आपको वह काम सौंप दिया गया था, जो किसी बड़े का था।**

---

## जब नज़दीकी उलझाव बन जाती है

आपस में जुड़े परिवार अच्छी बात हैं। जब माता-पिता स्नेह भरे हों, बच्चों की ज़िंदगी में शामिल हों और उनसे बात करना आसान हो, तो बच्चे अच्छे से फलते-फूलते हैं।

फ़ैमिली थेरेपिस्ट साल्वाडोर मिनुचिन (Salvador Minuchin) ने **उलझाव** (enmeshment) शब्द किसी और चीज़ के लिए इस्तेमाल किया: ऐसे परिवार, जिनमें लोगों के बीच की रेखाएँ धुँधली हो जाती हैं, इतनी कि एक व्यक्ति का मूड सबकी इमरजेंसी बन जाता है और निजता धोखे जैसी लगती है।

<!-- AD -->

उलझाव वाले परिवार में बच्चे की भावनाएँ पूरी तरह उसकी अपनी नहीं होतीं। उन पर नज़र रखी जाती है, उन्हें अपना बना लिया जाता है या सुधारा जाता है।

बड़ा होना और परिवार से अलग अपनी पहचान बनाना, जो किशोरावस्था का एक सामान्य काम है, बेवफ़ाई जैसा लग सकता है।

**नज़दीकी की भाषा कुछ ऐसी होती है:** "मन हो तो बताओ, और मन न हो, तो भी कोई बात नहीं।"

**उलझाव की भाषा कुछ ऐसी होती है:** "अगर तुम्हें सच में मुझसे प्यार होता, तो किसी और की ज़रूरत ही न पड़ती।"

फ़र्क़ इसमें नहीं है कि परिवार आपस में कितनी बात करता है या कितना समय साथ बिताता है। फ़र्क़ इसमें है कि क्या हर व्यक्ति को अलग होते हुए भी परिवार का हिस्सा बने रहने की इजाज़त है।

## पेरेंटिफ़िकेशन और उसके दो रूप

परिवारों पर शोध करने वाले **पेरेंटिफ़िकेशन** (parentification) की बात तब करते हैं, जब कोई बच्चा नियमित रूप से माता-पिता की भूमिका निभाने लगे, और माता-पिता, भाई-बहनों या घर की देखभाल इस तरह करे, जो उसकी उम्र से कहीं आगे की हो। यह शब्द फ़ैमिली थेरेपिस्ट इवान बोस्ज़ोर्मेनी-नेगी (Ivan Boszormenyi-Nagy) से आया है।

शोधकर्ता आम तौर पर इसके दो रूप बताते हैं, जो अक्सर साथ-साथ आते हैं। 12 अध्ययनों के 2011 के एक मेटा-एनालिसिस (Hooper) ने वह शोध एक जगह इकट्ठा किया, जिसने इन्हें वयस्क उम्र के मानसिक स्वास्थ्य से जोड़ा था। दोनों रूप कुछ ऐसे दिखते हैं:

| | व्यावहारिक काम | भावनात्मक देखभाल |
|---|---|---|
| बच्चा क्या करता है | खाना बनाना, सफ़ाई, बिल भरना, भाई-बहनों को पालना | दिलासा देना, सुनना, बीच-बचाव करना, राज़ रखना |
| दूसरों को बच्चा कैसा दिखता है | समझदार, क़ाबिल, भरोसेमंद | सयाना, शांत, उम्र से कहीं ज़्यादा परिपक्व |
| किसका ध्यान जाता है | कभी-कभी शिक्षकों का | लगभग किसी का नहीं |

भावनात्मक देखभाल को देख पाना अक्सर ज़्यादा मुश्किल होता है: तलाक़ के बाद माँ या पिता का राज़दार बन जाने वाला बच्चा, या लड़ते हुए दो बड़ों के बीच सुलह कराने वाला बच्चा।

यह अक्सर दिखता नहीं। पर ऐसा शायद ही होता है कि इसका असर महसूस न हो।

## आगे की ज़िंदगी के बारे में शोध क्या बताता है

अपने 12 अध्ययनों और 2,472 लोगों में, इस मेटा-एनालिसिस ने बचपन के बताए गए पेरेंटिफ़िकेशन और वयस्क उम्र की मानसिक स्वास्थ्य समस्याओं के बीच एक छोटा, पर भरोसेमंद संबंध पाया (r = .14)।

हो सकता है, दोनों रूपों का बोझ बराबर न हो। कुछ अध्ययन बताते हैं कि भावनात्मक देखभाल की क़ीमत ज़्यादा भारी होती है, जबकि व्यावहारिक मदद, अगर वह उचित हो और उसकी क़द्र की जाए, असली क़ाबिलियत के साथ-साथ चल सकती है।

उलझाव को मापना ज़्यादा मुश्किल है, और इस पर सीधे शोध कम हुआ है। भाई-बहनों पर 2012 के एक अध्ययन (Bascoe, Davies और Cummings) में पाया गया कि जिन बच्चों का भाई-बहन से रिश्ता उलझाव भरा था, उनमें तालमेल बिठाने की समस्याएँ ज़्यादा थीं, उससे भी ज़्यादा, जितना स्नेह या टकराव से समझाया जा सकता था।

इसमें से ज़्यादातर शोध इस पर टिका है कि बड़े लोग अपना बचपन कैसे याद करते हैं, और यह अपने आप में कुछ धुँधलापन जोड़ देता है। और यह सारा शोध संबंध दिखाता है, कारण नहीं: यह नहीं कह सकता कि कोई ख़ास बचपन किसी ख़ास वयस्क को जन्म देता है।

## जब मदद नुक़सान पहुँचाने लगती है

बच्चों का घर में हाथ बँटाना सामान्य है, और अक्सर उनके लिए अच्छा भी। कई संस्कृतियों में इसकी उम्मीद की जाती है, और ज़्यादातर बच्चों को काम आने पर गर्व होता है।

मनोवैज्ञानिक ग्रेगरी जर्कोविक (Gregory Jurkovic) ने सेहतमंद मदद और **नुक़सानदेह पेरेंटिफ़िकेशन** (destructive parentification) के बीच की रेखा का ब्योरा दिया। यह रेखा आम तौर पर तब पार होती है, जब:

- बोझ इतना भारी हो, जितना उस उम्र का बच्चा उठा न सके
- यह हफ़्तों नहीं, सालों तक चले
- कोई इसे न देखे, बच्चे को इसके लिए शुक्रिया न कहे, या बदले में कुछ न दे

दो सवाल आपकी अपनी कहानी समझने में मदद कर सकते हैं: "सबका ख़याल रखने की ज़िम्मेदारी जब आप पर थी, तब आपका ख़याल कौन रखता था?" और "जब आपने ना कहा, तब क्या हुआ?"

जवाब अक्सर ख़ामोश होते हैं।

## पाँच पैटर्न, जो यह बड़ों में छोड़ सकता है

- **ज़रूरत से ज़्यादा ज़िम्मेदारी।** आपको लगता है कि अगर आपने नहीं सँभाला, तो कोई नहीं सँभालेगा: दफ़्तर में, दोस्तों के साथ और प्यार में।
- **आराम करते हुए अपराध-बोध।** जब तक बाक़ी सब ठीक न हों, ख़ाली समय ऐसा लगता है, जैसे आप उसके हक़दार नहीं।
- **ज़रूरतें ज़ाहिर करने में मुश्किल।** मदद माँगना नाकामी जैसा लगता है, इसलिए मदद शायद ही कभी माँगी जाती है।
- **बचाने की ओर खिंचाव।** जिन्हें बचाए जाने की ज़रूरत हो, ऐसे लोग आपको अपनी ओर खींचते हैं, और उनमें आपका अपना आप खो सकता है।
- **धुँधली सीमाएँ।** दूसरों के मूड आप पर हावी हो जाते हैं, और ना कहना ख़तरनाक लगता है।

इनमें से कोई भी कमी नहीं है। हर एक कभी एक हुनर था, जिसने एक बच्चे को मुश्किल वक़्त पार करने में मदद की।

## उबरने की ओर पाँच क़दम

### जो हुआ, उसे नाम दें
इसे शब्द देना मायने रखता है। ख़ुद से कहकर देखें: "बचपन में मुझ पर बड़ों का काम डाल दिया गया था, और इसमें मेरी कोई ग़लती नहीं थी।"

### छोटे-छोटे इनकार का अभ्यास करें
वहाँ से शुरुआत करें, जहाँ दाँव छोटे हों। सीधा-सा "इस बार मुझसे नहीं हो पाएगा" एक पूरा वाक्य है, और इसे लंबी वजह बताए बिना भी कहा जा सकता है।

### दूसरों को उनके हिस्से का बोझ उठाने दें
जब किसी की समस्या सुलझाने के लिए आपका मन दौड़ पड़े, तो रुकें और पूछें कि क्या इसे सुलझाना सच में आपका काम है।

### उस बचपन का शोक मनाएँ, जो आपको नहीं मिला
ज़िम्मेदार बनकर बिताए उन सालों के लिए ग़ुस्सा या उदासी महसूस होना सामान्य है। ये भावनाएँ ठीक होने का हिस्सा हैं, धोखा नहीं।

### सहारा लें
पारिवारिक पैटर्न पर काम करने वाला थेरेपिस्ट पुरानी भूमिकाओं की गाँठें खोलने में आपकी मदद कर सकता है। अगर परिवार का कोई सदस्य आपको धमकाए या नुक़सान पहुँचाए, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें; आपके देश की कोई पीड़ित सहायता सेवा आगे की योजना बनाने में आपकी मदद कर सकती है।

---

जब आपकी उम्र इतनी भी नहीं थी कि आपसे यह माँगा जाए, तब भी आपके सहारे परिवार चलता रहा।

अब यह बोझ उतारकर रख देने की आपको इजाज़त है।

आपकी ज़रूरतें कभी ज़्यादा नहीं थीं; बस उन्हें कभी देखा नहीं गया।`,
  title_fil: 'Enmeshment at Parentification',
  content_fil: `# Enmeshment at Parentification

Noong pitong taong gulang ka, alam mo na sa lakas ng pagsara ng pinto kung anong klaseng gabi ang darating.

Noong sampu ka, pinakakalma mo ang nanay mo pagkatapos ng bawat tawag ng tatay mo.

Noong labing-apat ka, mas marami kang alam tungkol sa mga utang ng pamilya ninyo kaysa sa alam ng sinuman sa mga kaibigan mo tungkol sa utang ng pamilya nila.

Ngayon, adulto ka na pero hindi ka makatanggi kaninuman nang hindi sumasama ang pakiramdam mo.

**Hindi ka masyadong sensitibo. Binigyan ka ng trabahong para sana sa isang adulto.**

---

## Kapag Nagiging Enmeshment ang Pagiging Malapit

Mabuting bagay ang malapit na pamilya. Lumalaking maayos ang mga bata kapag malambing, nakikilahok sa buhay nila at madaling kausapin ang mga magulang.

Ginamit ng family therapist na si Salvador Minuchin ang salitang **enmeshment** (labis na pagkakabuhol ng mga buhay sa pamilya) para sa ibang bagay: mga pamilyang lumalabo ang hangganan sa pagitan ng mga tao, kaya nagiging emergency ng lahat ang timpla ng isang tao, at parang pagtataksil ang pagkakaroon ng sariling privacy.

<!-- AD -->

Sa isang pamilyang may enmeshment, hindi talaga sa bata ang sarili niyang damdamin. Binabantayan, hinihiram o itinatama ang mga ito.

Sa paglaki, ang paghiwalay sa pamilya, na normal na bahagi ng pagbibinata o pagdadalaga, ay puwedeng maramdamang parang kawalan ng katapatan.

**Ganito ang tunog ng pagiging malapit:** “Ikuwento mo kung gusto mo, at okay lang kung ayaw mo.”

**Ganito ang tunog ng enmeshment:** “Kung talagang mahal mo ako, hindi mo na kailangan ang iba.”

Hindi ito tungkol sa kung gaano kadalas mag-usap o magsama ang pamilya. Tungkol ito sa kung pinapayagan ba ang bawat isa na maging hiwalay at kabilang pa rin.

## Ang Parentification at ang Dalawang Uri Nito

Binabanggit ng mga mananaliksik ng pamilya ang **parentification** (pagiging magulang ng anak) kapag regular na inaako ng isang bata ang papel ng magulang: inaalagaan niya ang magulang, ang mga kapatid o ang buong bahay sa paraang lampas sa edad niya. Nagmula ang termino sa family therapist na si Ivan Boszormenyi-Nagy.

Kadalasang inilalarawan ng mga mananaliksik ang dalawang uri, na madalas magkasabay. Pinagsama ng isang meta-analysis noong 2011 ng 12 pag-aaral (Hooper) ang pananaliksik na nag-ugnay sa mga ito sa kalusugang pangkaisipan ng adulto. Ganito ang itsura ng dalawang uri:

| | Praktikal na gawain | Emosyonal na pag-aalaga |
|---|---|---|
| Ang ginagawa ng bata | Nagluluto, naglilinis, nagbabayad ng bayarin, nagpapalaki ng mga kapatid | Umaalo, nakikinig, namamagitan, nagtatago ng sikreto |
| Paano siya tinitingnan ng iba | Hinog ang isip, mahusay, maaasahan | Marunong, kalmado, “matanda na ang kaluluwa” |
| Sino ang nakapapansin | Mga guro, minsan | Halos wala |

Kadalasang mas mahirap makita ang emosyonal na pag-aalaga: ang batang nagiging pinagtatapatan ng loob ng magulang pagkatapos ng hiwalayan, o ang tagapamayapa sa pagitan ng dalawang adultong nag-aaway.

Madalas itong hindi nakikita. Pero bihira itong hindi nararamdaman.

## Ang Natuklasan ng Pananaliksik sa Mas Huling Bahagi ng Buhay

Sa 12 pag-aaral nito at 2,472 katao, natuklasan ng meta-analysis ang maliit pero maaasahang ugnayan sa pagitan ng parentification na iniulat mula sa pagkabata at ng mga problema sa kalusugang pangkaisipan bilang adulto (r = .14).

Baka hindi pareho ang bigat ng dalawang uri. Ayon sa ilang pag-aaral, mas mabigat ang kapalit ng emosyonal na pag-aalaga, habang ang praktikal na tulong ay puwedeng sumabay sa tunay na kakayahan kapag patas ito at kinikilala.

Mas mahirap sukatin ang enmeshment at mas kaunti ang direktang pag-aaral tungkol dito. Natuklasan ng isang pag-aaral noong 2012 sa magkakapatid (Bascoe, Davies at Cummings) na mas maraming problema sa pag-aangkop ang mga batang may labis na pagkakabuhol sa ugnayan sa kapatid, lampas sa maipapaliwanag ng lambing o alitan.

Nakasandal ang malaking bahagi ng pananaliksik na ito sa pag-alala ng mga adulto sa pagkabata nila, na may sarili nitong kalabuan. At ugnayan ang ipinapakita ng lahat ng ito, hindi sanhi: hindi nito masasabing isang partikular na pagkabata ang lumikha ng isang partikular na adulto.

## Kapag Nakasasakit na ang Pagtulong

Normal, at kadalasang mabuti para sa kanila, ang pagtulong ng mga bata sa bahay. Inaasahan ito ng maraming kultura, at ipinagmamalaki ng karamihan ng bata na may silbi sila.

Inilarawan ng sikologong si Gregory Jurkovic ang hangganan sa pagitan ng malusog na pagtulong at ng **mapanirang parentification**. Kadalasang nalalampasan ito kapag:

- mas mabigat ang pasanin kaysa sa kaya ng edad ng bata
- tumatagal ito nang ilang taon, hindi ilang linggo
- walang nakakakita nito, nagpapasalamat sa bata o nagbibigay ng anumang kapalit

Makatutulong ang dalawang tanong para maunawaan ang sarili mong kuwento: “Sino ang nag-alaga sa iyo habang inaalagaan mo ang lahat?” at “Ano ang nangyari kapag tumanggi ka?”

Kadalasang tahimik ang mga sagot.

## Limang Pattern na Puwede Nitong Iwan sa Mga Adulto

- **Labis na pananagutan.** Pakiramdam mo, kapag hindi mo inasikaso, walang ibang gagawa, sa trabaho, sa mga kaibigan at sa pag-ibig.
- **Konsensya kapag nagpapahinga.** Parang hindi mo karapat-dapat ang libreng oras hangga't hindi okay ang lahat.
- **Hirap sa sariling pangangailangan.** Parang kabiguan ang humingi ng tulong, kaya bihira kang humingi.
- **Hilig sumagip.** Naaakit ka sa mga taong kailangang iligtas, at baka mawala ang sarili mo sa kanila.
- **Malabong hangganan.** Binabaha ka ng timpla ng iba, at parang mapanganib ang tumanggi.

Hindi kapintasan ang alinman dito. Naging kasanayan noon ang bawat isa na nakatulong sa isang bata na makaraos.

## Limang Hakbang Tungo sa Paghilom

### Pangalanan ang Nangyari
Mahalaga ang paglalagay ng salita rito. Subukan: “Bata ako na gumagawa ng trabaho ng adulto, at hindi ko iyon kasalanan.”

### Magsanay ng Maliliit na Pagtanggi
Magsimula kung saan maliit ang nakataya. Buong pangungusap na ang simpleng “Hindi ko kaya ngayon,” at puwede mo itong sabihin nang walang mahabang paliwanag.

### Hayaang Pasanin ng Iba ang Bahagi Nila
Kapag nagmamadali kang ayusin ang problema ng isang tao, huminto at itanong kung ikaw ba ang dapat umayos nito.

### Ipagluksa ang Pagkabatang Hindi Mo Naranasan
Normal na makaramdam ng galit o lungkot para sa mga taon na ginugol mo bilang responsable sa pamilya. Bahagi ng paghilom ang mga damdaming iyon, hindi pagtataksil.

### Humingi ng Suporta
Matutulungan ka ng isang therapist na may alam sa mga pattern ng pamilya na kalasin ang mga lumang papel. Kung pinagbabantaan o sinasaktan ka ng isang kapamilya, tumawag sa lokal na emergency number; matutulungan kang magplano ng susunod na hakbang ng isang serbisyo para sa mga biktima sa bansa mo.

---

Pinanatili mong buo ang pamilya mo noong masyado ka pang bata para pakiusapan.

Puwede mo nang ibaba ang trabahong iyon ngayon.

Hindi kailanman naging sobra ang mga pangangailangan mo; hindi lang talaga nakita ang mga ito kailanman.`,
  title_bn: 'জট পাকানো পরিবার আর সন্তানের কাঁধে বড়দের দায়',
  content_bn: `# জট পাকানো পরিবার আর সন্তানের কাঁধে বড়দের দায়

সাত বছর বয়সে সদর দরজা কত জোরে বন্ধ হলো, তা শুনেই আপনি বুঝে যেতেন সন্ধ্যাটা কেমন যাবে।

দশ বছর বয়সে বাবার সঙ্গে প্রতিটি ফোনালাপের পর আপনিই মাকে শান্ত করতেন।

চোদ্দো বছর বয়সে পরিবারের দেনার ব্যাপারে আপনি যতটা জানতেন, আপনার কোনো বন্ধু নিজের পরিবারের ব্যাপারে ততটা জানত না।

এখন আপনি প্রাপ্তবয়স্ক, অথচ কাউকে না বলতে গেলেই আপনার শরীর খারাপ লাগে।

**আপনি অতিরিক্ত স্পর্শকাতর ছিলেন না। আপনাকে দেওয়া হয়েছিল বড়দের একটা কাজ।**

---

## ঘনিষ্ঠতা যখন জট পাকিয়ে যায়

ঘনিষ্ঠ পরিবার ভালো জিনিস। মা-বাবা উষ্ণ হলে, পাশে থাকলে আর তাঁদের সঙ্গে সহজে কথা বলা গেলে শিশুরা ভালো থাকে।

পারিবারিক থেরাপিস্ট সালভাদর মিনুচিন (Salvador Minuchin) **এনমেশমেন্ট** (জট পাকানো সম্পর্ক) শব্দটা ব্যবহার করেছিলেন অন্য একটা জিনিস বোঝাতে: এমন পরিবার, যেখানে মানুষে মানুষে সীমারেখা ঝাপসা হয়ে যায়, ফলে একজনের মেজাজ হয়ে ওঠে সবার জরুরি অবস্থা, আর নিজের একান্ত জায়গা চাওয়াকে মনে হয় বিশ্বাসঘাতকতা।

<!-- AD -->

জট পাকানো পরিবারে শিশুর অনুভূতি পুরোপুরি তার নিজের থাকে না। সেগুলোর ওপর নজর রাখা হয়, সেগুলো ধার নেওয়া হয়, বা শুধরে দেওয়া হয়।

বড় হওয়া, পরিবার থেকে নিজেকে আলাদা করে চিনতে শেখা, যা কৈশোরের একটা স্বাভাবিক কাজ, তাকেই মনে হতে পারে আনুগত্যের অভাব।

**ঘনিষ্ঠতা শুনতে এমন:** “ইচ্ছা হলে আমাকে বলো, না বললেও কোনো অসুবিধা নেই।”

**জট পাকানো সম্পর্ক শুনতে এমন:** “তুমি যদি সত্যিই আমাকে ভালোবাসতে, তাহলে আর কাউকে তোমার দরকার হতো না।”

পার্থক্যটা এই নয় যে পরিবারটা কতটা কথা বলে বা একসঙ্গে কতটা সময় কাটায়। পার্থক্য হলো, প্রত্যেকে আলাদা মানুষ হয়েও পরিবারের অংশ থাকতে পারে কি না।

## প্যারেন্টিফিকেশন আর তার দুই ধরন

কোনো শিশু যখন নিয়মিতভাবে মা বা বাবার ভূমিকা নিয়ে নেয়, নিজের বয়সের চেয়ে অনেক বেশি করে মা-বাবার, ভাইবোনের বা সংসারের দেখভাল করে, তখন পারিবারিক গবেষকেরা একে বলেন **প্যারেন্টিফিকেশন** (সন্তানকে মা-বাবার ভূমিকায় বসানো)। শব্দটির সূচনা পারিবারিক থেরাপিস্ট ইভান বোসোরমেনি-নাজের (Ivan Boszormenyi-Nagy) হাতে।

গবেষকেরা সাধারণত এর দুটি ধরনের কথা বলেন, যা প্রায়ই একসঙ্গে আসে। 12টি গবেষণা নিয়ে 2011 সালের একটি মেটা-বিশ্লেষণ (হুপার, Hooper) সেই গবেষণাগুলোকে একত্র করেছিল, যা এই ধরনগুলোকে প্রাপ্তবয়সের মানসিক স্বাস্থ্যের সঙ্গে যুক্ত করেছিল। ধরন দুটি দেখতে এমন:

| | ব্যবহারিক কাজ | আবেগের দেখভাল |
|---|---|---|
| শিশুটি কী করে | রান্না করে, ঘর পরিষ্কার করে, বিল মেটায়, ভাইবোনদের মানুষ করে | সান্ত্বনা দেয়, কথা শোনে, মধ্যস্থতা করে, গোপন কথা আগলে রাখে |
| অন্যদের চোখে শিশুটি কেমন | পরিণত, দক্ষ, ভরসাযোগ্য | জ্ঞানী, শান্ত, বয়সের চেয়ে পাকা |
| কে খেয়াল করে | শিক্ষকেরা, মাঝে মাঝে | প্রায় কেউ না |

আবেগের দেখভাল প্রায়ই চোখে পড়া কঠিন: বিবাহবিচ্ছেদের পর যে শিশু মা বা বাবার মনের কথা শোনার একমাত্র সঙ্গী হয়ে ওঠে, বা ঝগড়ায় লিপ্ত দুজন বড় মানুষের মধ্যে যে শান্তি ফেরানোর দায় নেয়।

প্রায়ই এটা কারও চোখে পড়ে না। কিন্তু এর ভার টের পাওয়া যায় প্রায় সব সময়।

## পরবর্তী জীবনে গবেষণা যা দেখে

12টি গবেষণা আর 2,472 জন মানুষকে মিলিয়ে মেটা-বিশ্লেষণটি দেখেছে, ছোটবেলার প্যারেন্টিফিকেশনের যে বিবরণ মানুষ দেন, তার সঙ্গে প্রাপ্তবয়সের মানসিক স্বাস্থ্য সমস্যার একটা ছোট কিন্তু নির্ভরযোগ্য যোগসূত্র আছে (r = .14)।

দুই ধরনের ভার হয়তো সমান নয়। কিছু গবেষণা ইঙ্গিত দেয়, আবেগের দেখভালের দাম বেশি, অথচ ব্যবহারিক সাহায্য যদি ন্যায্য হয় আর তার স্বীকৃতি মেলে, তাহলে তার পাশাপাশি সত্যিকারের দক্ষতাও গড়ে উঠতে পারে।

জট পাকানো সম্পর্ক মাপা আরও কঠিন, আর এ নিয়ে সরাসরি গবেষণাও কম হয়েছে। ভাইবোনদের নিয়ে 2012 সালের একটি গবেষণা (ব্যাসকো, ডেভিস ও কামিংস — Bascoe, Davies and Cummings) দেখেছিল, ভাইবোনের মধ্যে জট পাকানো বন্ধনে থাকা শিশুদের মানিয়ে চলার সমস্যা সাধারণত বেশি ছিল, যা উষ্ণতা বা বিরোধ দিয়ে পুরোপুরি ব্যাখ্যা করা যায় না।

এই গবেষণার বড় অংশ নির্ভর করে প্রাপ্তবয়স্কদের ছোটবেলার স্মৃতির ওপর, যা নিজেই কিছুটা ঝাপসা। আর এর সবটাই যোগসূত্র দেখায়, কারণ নয়: নির্দিষ্ট একটা শৈশব থেকেই যে নির্দিষ্ট একজন প্রাপ্তবয়স্ক তৈরি হয়েছেন, তা এটা বলতে পারে না।

## সাহায্য যখন ক্ষতি করতে শুরু করে

বাড়ির কাজে শিশুদের হাত লাগানো স্বাভাবিক, আর প্রায়ই তাদের জন্য ভালো। বহু সংস্কৃতিতে এটা প্রত্যাশিত, আর বেশির ভাগ শিশু কাজে লাগতে পেরে গর্ব বোধ করে।

মনোবিজ্ঞানী গ্রেগরি জুরকোভিচ (Gregory Jurkovic) সুস্থ সাহায্য আর **ক্ষতিকর প্যারেন্টিফিকেশনের** মধ্যকার সীমারেখা বর্ণনা করেছেন। সাধারণত সীমাটা পেরিয়ে যায়, যখন:

- বোঝাটা শিশুর বয়সের পক্ষে বহন করার চেয়ে ভারী
- এটা চলে কয়েক সপ্তাহ নয়, বছরের পর বছর
- কেউ এটা দেখে না, এর জন্য শিশুকে ধন্যবাদ দেয় না, বা বিনিময়ে কিছু ফিরিয়ে দেয় না

দুটি প্রশ্ন আপনার নিজের গল্পটা বুঝতে সাহায্য করতে পারে: “আপনি যখন সবার দেখাশোনা করছিলেন, তখন আপনার দেখাশোনা কে করত?” আর “আপনি না বললে কী হতো?”

উত্তরগুলো প্রায়ই নিঃশব্দ।

## বড় হওয়ার পর এর যে পাঁচটি ধাঁচ থেকে যেতে পারে

- **অতিরিক্ত দায়িত্ববোধ।** আপনার মনে হয়, আপনি না সামলালে কেউ সামলাবে না, কাজে, বন্ধুদের মধ্যে, ভালোবাসায়।
- **বিশ্রামে অপরাধবোধ।** অন্য সবাই ঠিক না থাকা পর্যন্ত অবসর সময়কে অনর্জিত মনে হয়।
- **নিজের প্রয়োজন নিয়ে অস্বস্তি।** সাহায্য চাওয়াকে ব্যর্থতা মনে হয়, তাই আপনি কদাচিৎ চান।
- **উদ্ধার করার টান।** যাদের বাঁচানো দরকার, তাদের দিকে আপনি টান অনুভব করেন, আর তাদের মধ্যে নিজেকে হারিয়ে ফেলতে পারেন।
- **ঝাপসা সীমা।** অন্যদের মেজাজ আপনাকে ভাসিয়ে নিয়ে যায়, আর না বলাকে বিপজ্জনক মনে হয়।

এর কোনোটাই কোনো ত্রুটি নয়। প্রতিটিই একসময় ছিল একটা দক্ষতা, যা একটা শিশুকে টিকে থাকতে সাহায্য করেছিল।

## সেরে ওঠার পাঁচটি পদক্ষেপ

### যা ঘটেছিল, তার নাম দিন
শব্দে প্রকাশ করাটা জরুরি। বলে দেখুন: “আমি ছিলাম একটা শিশু, যে বড়দের কাজ করছিল, আর সেটা আমার দোষ ছিল না।”

### ছোট ছোট না বলার অভ্যাস করুন
যেখানে ঝুঁকি কম, সেখান থেকে শুরু করুন। সোজাসাপটা “এবার পারব না” একটা সম্পূর্ণ বাক্য, আর লম্বা কোনো কারণ না দেখিয়েই আপনি তা বলতে পারেন।

### অন্যদের ভাগের বোঝা তাদেরই বইতে দিন
কারও সমস্যা সারাতে ছুটে যাওয়ার মুহূর্তে একটু থামুন, আর নিজেকে জিজ্ঞেস করুন, এটা সারানোর দায় আপনার কি না।

### হারানো শৈশবের জন্য শোক করুন
দায়িত্বশীল মানুষ হয়ে কাটানো বছরগুলোর জন্য রাগ বা দুঃখ হওয়া স্বাভাবিক। এই অনুভূতিগুলো সেরে ওঠারই অংশ, বিশ্বাসঘাতকতা নয়।

### সহায়তা নিন
পারিবারিক ধাঁচ নিয়ে কাজ করেন এমন একজন থেরাপিস্ট পুরোনো ভূমিকার জট খুলতে সাহায্য করতে পারেন। পরিবারের কেউ আপনাকে হুমকি দিলে বা ক্ষতি করলে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন; এরপর কী করবেন, তার পরিকল্পনায় আপনার দেশের কোনো ভুক্তভোগী-সহায়তা সেবা সাহায্য করতে পারে।

---

যে বয়সে কারও কাছে এমন কিছু চাওয়াই উচিত নয়, সেই বয়সে আপনি পরিবারটাকে টিকিয়ে রেখেছিলেন।

এখন সেই দায়িত্ব নামিয়ে রাখার অধিকার আপনার আছে।

আপনার প্রয়োজনগুলো কখনোই অতিরিক্ত ছিল না; শুধু কেউ কখনো সেগুলো দেখেনি।`,
  title_am: 'መጠላለፍ እና ልጅን ወላጅ ማድረግ',
  content_am: `# መጠላለፍ እና ልጅን ወላጅ ማድረግ

በሰባት ዓመትዎ፣ የፊት በሩ በኃይል ሲዘጋ ከሚሰማው ድምፅ ብቻ ምሽቱ ምን እንደሚመስል ያውቁ ነበር።

በአሥር ዓመትዎ፣ እናትዎ ከአባትዎ ጋር በስልክ በተነጋገሩ ቁጥር የሚያረጋጓቸው እርስዎ ነበሩ።

በአሥራ አራት ዓመትዎ፣ ጓደኞችዎ ስለ ቤተሰባቸው ዕዳ ከሚያውቁት በላይ እርስዎ ስለ ቤተሰብዎ ዕዳ ያውቁ ነበር።

ዛሬ ደግሞ ለማንም «አይሆንም» ለማለት ሲሞክሩ የሚያቅለሸልሽዎት ትልቅ ሰው ነዎት።

**ከልክ በላይ ስሜታዊ አልነበሩም። የአዋቂ ሰው ሥራ ተሰጥቶዎት ነበር።**

---

## መቀራረብ ወደ መጠላለፍ ሲለወጥ

የተቀራረበ ቤተሰብ መልካም ነገር ነው። ወላጆች ሞቅ ያሉ፣ በልጆቻቸው ሕይወት ውስጥ የሚሳተፉና በቀላሉ የሚቀረቡ ሲሆኑ ልጆች በደንብ ያድጋሉ።

የቤተሰብ ሕክምና ባለሙያው ሳልቫዶር ሚኑቺን (Salvador Minuchin) **መጠላለፍ** (enmeshment) የሚለውን ቃል ለሌላ ነገር ተጠቅመውበታል፦ በሰዎች መካከል ያለው መስመር የሚደበዝዝባቸው፣ የአንድ ሰው ስሜት የሁሉም ሰው አስቸኳይ ጉዳይ የሚሆንባቸውና የግል ሕይወት እንደ ክህደት የሚቆጠርባቸው ቤተሰቦች።

<!-- AD -->

በተጠላለፈ ቤተሰብ ውስጥ የልጅ ስሜት ሙሉ በሙሉ የልጁ ብቻ አይደለም። ሌሎች ይከታተሉታል፣ ይዋሱታል ወይም ያርሙታል።

ሲያድጉ ከቤተሰብ ተለይቶ መቆም የጉርምስና ዕድሜ የተለመደ ተግባር ቢሆንም፣ እንዲህ ባለ ቤተሰብ ውስጥ እንደ ታማኝነት ማጉደል ሊሰማዎት ይችላል።

**መቀራረብ እንዲህ ይላል፦** «ከፈለግሽ ንገሪኝ፤ ባትነግሪኝም ችግር የለውም።»

**መጠላለፍ እንዲህ ይላል፦** «በእውነት የምትወደኝ ከሆነ ሌላ ሰው አያስፈልግህም።»

ልዩነቱ ቤተሰቡ ምን ያህል እንደሚነጋገር ወይም አብሮ ጊዜ እንደሚያሳልፍ አይደለም። እያንዳንዱ ሰው ራሱን ችሎ መቆምና አሁንም የቤተሰቡ አካል መሆን ይፈቀድለት እንደሆነ ነው።

## ልጅን ወላጅ ማድረግ እና ሁለቱ ዓይነቶቹ

የቤተሰብ ተመራማሪዎች፣ አንድ ልጅ በተደጋጋሚ የወላጅን ሚና ተረክቦ ከዕድሜው በላይ በሆነ መንገድ ወላጁን፣ ወንድሞቹንና እህቶቹን ወይም ቤቱን ሲንከባከብ **ልጅን ወላጅ ማድረግ** (parentification) ይሉታል። ቃሉ የመጣው ከቤተሰብ ሕክምና ባለሙያው ኢቫን ቦዞርሜኒ-ናጅ (Ivan Boszormenyi-Nagy) ነው።

ተመራማሪዎች አብዛኛውን ጊዜ ሁለት ዓይነቶችን ይለያሉ፤ ሁለቱም ብዙ ጊዜ አብረው ይከሰታሉ። በአውሮፓውያኑ 2011 ሁፐር (Hooper) ያወጡት የ12 ጥናቶች ጥምር ትንተና (meta-analysis) እነዚህን ዓይነቶች ከአዋቂነት የአእምሮ ጤና ጋር ያገናኙ ጥናቶችን አሰባስቧል። ሁለቱ ዓይነቶች እንዲህ ይመስላሉ፦

| | ተግባራዊ ሥራዎች | ስሜታዊ እንክብካቤ |
|---|---|---|
| ልጁ የሚሠራው | ምግብ ያበስላል፣ ያጸዳል፣ ሂሳብ ይከፍላል፣ ታናናሾቹን ያሳድጋል | ያጽናናል፣ ያዳምጣል፣ ያስታርቃል፣ ምስጢር ይጠብቃል |
| ሌሎች ልጁን የሚያዩበት | የበሰለ፣ ብቁ፣ እምነት የሚጣልበት | አስተዋይ፣ የተረጋጋ፣ ከዕድሜው በላይ የጎለመሰ |
| የሚያስተውለው | አንዳንድ ጊዜ መምህራን | ከሞላ ጎደል ማንም አያስተውልም |

ስሜታዊ እንክብካቤ ብዙ ጊዜ ለማየት የሚከብደው ዓይነት ነው፦ ከፍቺ በኋላ የወላጁ የልብ ወዳጅና ምስጢረኛ የሚሆን ልጅ፣ ወይም በሚጣሉ ሁለት አዋቂዎች መካከል አስታራቂ የሚሆን ልጅ።

ብዙ ጊዜ ሳይታይ ያልፋል። ሳይሰማ የሚያልፈው ግን አልፎ አልፎ ነው።

## ጥናቶች ስለ ኋለኛው ሕይወት የሚያሳዩት

ጥምር ትንተናው 12 ጥናቶችንና 2,472 ሰዎችን አካቶ፣ ሰዎች በልጅነታቸው እንደደረሰባቸው በሚናገሩት ልጅን ወላጅ የማድረግ ሁኔታና በአዋቂነት በሚገጥማቸው የአእምሮ ጤና ችግር መካከል ትንሽ ግን አስተማማኝ ትስስር አግኝቷል (r = .14)።

ሁለቱ ዓይነቶች እኩል ክብደት ላይኖራቸው ይችላል። አንዳንድ ጥናቶች ስሜታዊ እንክብካቤ የከፋ ዋጋ እንደሚያስከፍል ይጠቁማሉ፤ ተግባራዊ እርዳታ ግን ፍትሐዊ ሲሆንና ዕውቅና ሲያገኝ ከእውነተኛ ብቃት ጋር አብሮ ሊሄድ ይችላል።

መጠላለፍን መለካት ይከብዳል፤ በቀጥታ የተጠናውም ያነሰ ነው። በአውሮፓውያኑ 2012 በወንድማማቾችና በእህትማማቾች ላይ የተደረገ ጥናት (Bascoe, Davies and Cummings) በተጠላለፈ የወንድም እህት ትስስር ውስጥ ያሉ ልጆች፣ ሞቅ ያለ ቅርርብ ወይም ግጭት ከሚያብራራው በላይ፣ የበለጠ የመላመድ ችግር እንደሚታይባቸው አግኝቷል።

ከእነዚህ ጥናቶች አብዛኞቹ አዋቂዎች ልጅነታቸውን በሚያስታውሱት ላይ የተመሠረቱ ናቸው፤ ይህም የራሱን ብዥታ ይጨምራል። ሁሉም ደግሞ የሚያሳዩት ትስስርን እንጂ መንስኤን አይደለም፦ አንድ የተወሰነ ልጅነት አንድን የተወሰነ አዋቂ ፈጥሯል ብለው መናገር አይችሉም።

## መርዳት መጉዳት ሲጀምር

ልጆች በቤት ውስጥ መርዳታቸው የተለመደ ነው፤ ብዙ ጊዜም ይጠቅማቸዋል። ብዙ ባህሎች ይህን ይጠብቃሉ፤ አብዛኞቹ ልጆችም ጠቃሚ በመሆናቸው ይኮራሉ።

የስነ-ልቦና ተመራማሪው ግሬጎሪ ጀርኮቪች (Gregory Jurkovic) በጤናማ እርዳታና **አጥፊ በሆነ መልኩ ልጅን ወላጅ በማድረግ** መካከል ያለውን መስመር ገልጸዋል። መስመሩ ብዙውን ጊዜ የሚታለፈው፦

- ሸክሙ የልጁ ዕድሜ ሊሸከመው ከሚችለው በላይ ሲከብድ
- ለሳምንታት ሳይሆን ለዓመታት ሲቀጥል
- ማንም ሳያየው፣ ልጁን ሳያመሰግነው ወይም ምንም መልሶ ሳይሰጠው ሲቀር

ሁለት ጥያቄዎች የራስዎን ታሪክ ለመረዳት ሊረዱዎት ይችላሉ፦ «እርስዎ ሁሉንም ሲንከባከቡ እርስዎን ማን ይንከባከብዎት ነበር?» እና «እምቢ ሲሉ ምን ይፈጠር ነበር?»

መልሶቹ ብዙ ጊዜ ጸጥ ያሉ ናቸው።

## በአዋቂነት ሊተዋቸው የሚችሉ አምስት ልማዶች

- **ከልክ ያለፈ ኃላፊነት።** እርስዎ ካላደረጉት ማንም እንደማያደርገው ይሰማዎታል፤ በሥራም፣ ከጓደኞችም ጋር፣ በፍቅርም።
- **በእረፍት ላይ የሚሰማ ጥፋተኝነት።** ሌሎቹ ሁሉ ደህና እስኪሆኑ ድረስ ነፃ ጊዜ የማይገባዎት ይመስልዎታል።
- **ፍላጎትን የመግለጽ ችግር።** እርዳታ መጠየቅ እንደ ውድቀት ስለሚሰማዎት አልፎ አልፎ ብቻ ይጠይቃሉ።
- **ወደ ማዳን መሳብ።** መዳን ወደሚያስፈልጋቸው ሰዎች ይሳባሉ፤ በእነሱም ውስጥ ራስዎን ሊያጡ ይችላሉ።
- **የደበዘዙ ወሰኖች።** የሌሎች ስሜት ያጥለቀልቅዎታል፤ «አይሆንም» ማለትም አደገኛ ይመስልዎታል።

ከእነዚህ አንዱም ጉድለት አይደለም። እያንዳንዳቸው በአንድ ወቅት አንድን ልጅ ያሻገሩ ችሎታዎች ነበሩ።

## ወደ ማገገም የሚወስዱ አምስት እርምጃዎች

### የሆነውን በስሙ ይጥሩ
የሆነውን በቃላት መግለጽ ይጠቅማል። እንዲህ ብለው ይሞክሩ፦ «የአዋቂን ሥራ የሚሠራ ልጅ ነበርኩ፤ ያ ደግሞ የእኔ ጥፋት አልነበረም።»

### ትንንሽ እምቢታዎችን ይለማመዱ
ብዙም ዋጋ ከማያስከፍሉ ጉዳዮች ይጀምሩ። «በዚህ ጊዜ አልችልም» የሚል ቀላል አባባል በራሱ የተሟላ ዓረፍተ ነገር ነው፤ ረጅም ምክንያት ሳይሰጡም ሊሉት ይችላሉ።

### ሌሎች ድርሻቸውን እንዲሸከሙ ይፍቀዱ
የአንድን ሰው ችግር ለማስተካከል ሲጣደፉ፣ ቆም ብለው ያን ችግር መፍታት የእርስዎ ድርሻ መሆኑን ራስዎን ይጠይቁ።

### ያመለጥዎትን ልጅነት ይዘኑበት
ኃላፊነት የሚሸከመው ሰው ሆነው ላሳለፏቸው ዓመታት ቁጣ ወይም ሐዘን መሰማቱ የተለመደ ነው። እነዚያ ስሜቶች የፈውስ አካል ናቸው እንጂ ክህደት አይደሉም።

### ድጋፍ ያግኙ
በቤተሰብ ውስጥ በሚደጋገሙ ሁኔታዎች ላይ የሚሠራ የስነ-ልቦና ባለሙያ የቆዩ ሚናዎችን ፈትተው እንዲወጡ ሊረዳዎት ይችላል። አንድ የቤተሰብ አባል ቢያስፈራራዎት ወይም ቢጎዳዎት በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ፤ በአገርዎ ያለ የተጠቂዎች ድጋፍ አገልግሎት ቀጥሎ የሚያደርጉትን ለማቀድ ሊረዳዎት ይችላል።

---

ገና ማንም ሊጠይቅዎት በማይገባ ልጅነትዎ ቤተሰብዎን ደግፈው አቁመው ነበር።

አሁን ያን ሥራ ማስቀመጥ ይፈቀድልዎታል።

ፍላጎቶችዎ ከልክ በላይ ሆነው አያውቁም፤ ማንም አላያቸውም ነበር እንጂ።`,
  title_ru: 'Слияние и парентификация',
  content_ru: `# Слияние и парентификация

В семь лет тебе уже хватало одного хлопка входной двери, чтобы понять, каким будет вечер.

В десять именно тебе приходилось успокаивать маму после каждого её разговора с отцом.

В четырнадцать тебе было известно о семейных долгах больше, чем любому из твоих друзей — о долгах своей семьи.

А теперь, во взрослой жизни, сказать кому-то «нет» так, чтобы к горлу не подступала тошнота, по-прежнему не получается.

**Дело не в излишней чувствительности. Тебе поручили работу, которая была делом взрослых.**

---

## Когда близость превращается в слияние

Близкая семья — это хорошо. Дети благополучно растут, когда родители тёплые, участливые и с ними легко говорить.

Семейный терапевт Сальвадор Минухин (Salvador Minuchin) называл **слиянием** (enmeshment; в переводах встречается и «спутанность») совсем другое: семьи, в которых границы между людьми размываются, так что плохое настроение одного становится чрезвычайной ситуацией для всех, а личное пространство воспринимается как предательство.

<!-- AD -->

В семье со слиянием чувства ребёнка принадлежат ему не вполне. За ними следят, их присваивают или поправляют.

Взросление и отделение от семьи — нормальная задача подросткового возраста — могут ощущаться как измена семье.

**Так звучит близость:** «Расскажи, если захочешь, а не захочешь — ничего страшного».

**Так звучит слияние:** «Если любишь меня по-настоящему, тебе больше никто не нужен».

Разница не в том, сколько семья разговаривает или проводит времени вместе. А в том, можно ли каждому быть отдельным человеком и при этом оставаться своим.

## Парентификация и два её вида

Исследователи семьи говорят о **парентификации**, когда ребёнок регулярно берёт на себя роль родителя: заботится о самом родителе, о братьях и сёстрах или о доме так, как не по силам в его возрасте. Термин восходит к семейному терапевту Ивану Бёсормени-Надю (Ivan Boszormenyi-Nagy).

Обычно исследователи описывают два вида, которые часто идут рука об руку. Метаанализ 12 исследований 2011 года (Хупер — Hooper) свёл воедино работы, которые связывали их с психическим здоровьем во взрослом возрасте. Вот как выглядят оба вида:

| | Практические задачи | Эмоциональная забота |
|---|---|---|
| Что делает ребёнок | Готовит, убирает, оплачивает счета, растит младших | Утешает, выслушивает, мирит, хранит секреты |
| Каким ребёнок кажется окружающим | Взрослым не по годам, умелым, надёжным | Мудрым, спокойным, «старой душой» |
| Кто это замечает | Иногда учителя | Почти никто |

Эмоциональную заботу часто труднее разглядеть: ребёнок становится наперсником родителя после развода или миротворцем между двумя ссорящимися взрослыми.

Её часто не видят. Но почти всегда чувствуют.

## Что исследования находят во взрослой жизни

По 12 исследованиям и 2472 участникам метаанализ обнаружил небольшую, но устойчивую связь между парентификацией в детстве, о которой вспоминали участники, и проблемами с психическим здоровьем во взрослом возрасте (r = 0,14).

Два вида, возможно, весят по-разному. Некоторые исследования предполагают, что эмоциональная забота обходится дороже, а практическая помощь может уживаться с настоящей компетентностью, если нагрузка справедлива и её признают.

Слияние труднее измерить, и напрямую его изучали меньше. Исследование братьев и сестёр 2012 года (Баско, Дэвис и Каммингс — Bascoe, Davies, Cummings) показало, что у детей со слитной связью с братом или сестрой, как правило, было больше проблем с адаптацией — сверх того, что объяснялось теплотой или конфликтами.

Многие из этих исследований опираются на воспоминания взрослых о детстве, а это добавляет свою размытость. И все они показывают связи, а не причины: из них нельзя заключить, что конкретное детство сделало из человека конкретного взрослого.

## Когда помощь начинает вредить

Помогать по дому для детей нормально и часто полезно. Во многих культурах этого ждут, и большинство детей гордятся тем, что от них есть польза.

Психолог Грегори Юркович (Gregory Jurkovic) описал границу между здоровой помощью и **деструктивной парентификацией**. Её обычно переходят, когда:

- нагрузка тяжелее, чем по силам ребёнку в его возрасте
- это длится годами, а не неделями
- никто этого не замечает, не благодарит ребёнка и ничего не даёт взамен

Два вопроса могут помочь понять, где на этой шкале твоя история: «Кто заботился о тебе, пока на тебе была забота обо всех?» и «Что бывало в ответ на твоё „нет“?»

Ответы на них часто бывают негромкими.

## Пять закономерностей, которые это может оставить во взрослом

- **Гиперответственность.** Тебе кажется, что если не справишься ты, то не справится никто — на работе, с друзьями и в любви.
- **Вина за отдых.** Свободное время кажется незаслуженным, пока у всех остальных не всё в порядке.
- **Трудности с потребностями.** Просить о помощи кажется поражением, поэтому ты редко просишь.
- **Тяга спасать.** Тебя тянет к людям, которых нужно спасать, и в них можно потерять себя.
- **Размытые границы.** Чужое настроение захлёстывает тебя, а сказать «нет» кажется опасным.

Ничто из этого не изъян. Когда-то каждая из этих черт была навыком, который помогал ребёнку выстоять.

## Пять шагов к восстановлению

### Назови то, что произошло
Важно подобрать слова. Попробуй: «В детстве мне пришлось делать работу взрослого, и в этом нет моей вины».

### Тренируйся отказывать по мелочам
Начни там, где ставки невысоки. Простое «В этот раз не смогу» — законченное предложение, и его можно произнести без долгих объяснений.

### Позволь другим нести свою долю
Когда бросаешься решать чью-то проблему, остановись и спроси себя, твоя ли это задача.

### Оплачь детство, которого не было
Нормально испытывать гнев или грусть из-за лет, когда вся ответственность лежала на тебе. Эти чувства — часть исцеления, а не предательство.

### Обратись за поддержкой
Психотерапевт, который работает с семейными сценариями, может помочь распутать старые роли. Если кто-то из родственников угрожает тебе или причиняет вред, звони в местную службу экстренной помощи; служба поддержки пострадавших в твоей стране может помочь спланировать дальнейшие шаги.

---

Семья держалась на тебе в том возрасте, когда о таком вообще нельзя просить.

Теперь эту работу можно отложить.

Твоих потребностей никогда не было слишком много — их просто никто не замечал.`,
  title_ur: 'الجھاؤ اور بچوں پر بڑوں کا بوجھ',
  content_ur: `# الجھاؤ اور بچوں پر بڑوں کا بوجھ

سات سال کی عمر میں دروازہ زور سے بند ہونے کی آواز سے ہی آپ کو اندازہ ہو جاتا تھا کہ شام کیسی گزرے گی۔

دس سال کی عمر میں ابو کے ہر فون کے بعد امی کو تسلی دینا آپ کا کام تھا۔

چودہ سال کی عمر میں آپ کو گھر کے قرضوں کا اتنا پتا تھا جتنا آپ کے کسی دوست کو اپنے گھر کے قرضوں کا نہیں تھا۔

اب آپ بالغ ہیں، اور کسی کو بھی “نہیں” کہتے ہوئے آپ کی طبیعت خراب ہونے لگتی ہے۔

**مسئلہ حد سے زیادہ حساسیت نہیں تھی۔ آپ کو وہ کام سونپ دیا گیا تھا جو کسی بڑے کا تھا۔**

---

## جب قربت الجھاؤ بن جائے

آپس میں جڑے ہوئے گھرانے اچھی چیز ہیں۔ جب والدین گرم جوش ہوں، بچوں کی زندگی میں شامل ہوں اور ان سے بات کرنا آسان ہو تو بچے پھلتے پھولتے ہیں۔

فیملی تھراپسٹ سالواڈور منوچن (Salvador Minuchin) نے **الجھاؤ** (enmeshment) کا لفظ کسی اور چیز کے لیے استعمال کیا: ایسے گھرانے جن میں لوگوں کے درمیان حدیں دھندلا جاتی ہیں، یہاں تک کہ ایک فرد کا موڈ سب کے لیے ہنگامی حالت بن جاتا ہے اور اپنی نجی جگہ مانگنا غداری لگتا ہے۔

<!-- AD -->

الجھاؤ والے گھر میں بچے کے احساسات پوری طرح اس کے اپنے نہیں ہوتے۔ ان پر نظر رکھی جاتی ہے، انہیں اپنا بنا لیا جاتا ہے یا ان کی اصلاح کی جاتی ہے۔

بڑے ہوتے ہوئے گھر والوں سے الگ پہچان بنانا، جو نوجوانی کا ایک عام مرحلہ ہے، بےوفائی جیسا محسوس ہو سکتا ہے۔

**قربت کچھ یوں سنائی دیتی ہے:** “دل چاہے تو مجھے بتاؤ، نہ بتانا چاہو تو بھی کوئی بات نہیں۔”

**الجھاؤ کچھ یوں سنائی دیتا ہے:** “اگر تمہیں سچ مچ مجھ سے محبت ہوتی تو تمہیں کسی اور کی ضرورت ہی نہ ہوتی۔”

فرق اس میں نہیں کہ گھر والے کتنی بات کرتے ہیں یا کتنا وقت ساتھ گزارتے ہیں۔ فرق اس میں ہے کہ کیا ہر فرد کو الگ ہونے کے باوجود گھر کا حصہ رہنے کی اجازت ہے۔

## بچے پر بڑوں کا کردار، اور اس کی دو قسمیں

خاندانوں پر تحقیق کرنے والے **پیرنٹیفکیشن** (parentification) کی بات تب کرتے ہیں جب کوئی بچہ باقاعدگی سے ماں یا باپ کا کردار سنبھال لے، اور ماں یا باپ، بہن بھائیوں یا گھر کی دیکھ بھال اس طرح کرے جو اس کی عمر سے بڑھ کر ہو۔ یہ اصطلاح فیملی تھراپسٹ ایوان بوسورمینی ناج (Ivan Boszormenyi-Nagy) سے منسوب ہے۔

محققین عموماً اس کی دو قسمیں بیان کرتے ہیں، جو اکثر ایک ساتھ پائی جاتی ہیں۔ 2011 کے ایک میٹا تجزیے (ہوپر، Hooper) نے 12 مطالعوں کو یکجا کر کے وہ تحقیق سمیٹی جس نے انہیں بالغ عمر کی ذہنی صحت سے جوڑا تھا۔ دونوں قسمیں کچھ یوں دکھائی دیتی ہیں:

| | عملی کام | جذباتی دیکھ بھال |
|---|---|---|
| بچہ کیا کرتا ہے | کھانا پکاتا ہے، صفائی کرتا ہے، بل بھرتا ہے، بہن بھائیوں کو پالتا ہے | تسلی دیتا ہے، سنتا ہے، صلح کرواتا ہے، راز رکھتا ہے |
| دوسروں کو بچہ کیسا لگتا ہے | سمجھ دار، قابل، قابلِ بھروسا | دانا، پُرسکون، کم عمری میں بزرگوں جیسا |
| کس کی نظر جاتی ہے | کبھی کبھی اساتذہ کی | تقریباً کسی کی نہیں |

جذباتی دیکھ بھال کو دیکھنا اکثر زیادہ مشکل ہوتا ہے: وہ بچہ جو طلاق کے بعد ماں یا باپ کا راز دار بن جائے، یا لڑتے جھگڑتے دو بڑوں کے درمیان صلح کروانے والا۔

یہ اکثر نظر نہیں آتی۔ لیکن محسوس تقریباً ہمیشہ ہوتی ہے۔

## آگے کی زندگی کے بارے میں تحقیق کیا بتاتی ہے

اپنے 12 مطالعوں اور 2,472 افراد میں میٹا تجزیے نے بچپن کی یاد کے طور پر بتائی گئی پیرنٹیفکیشن اور بالغ عمر کے ذہنی صحت کے مسائل کے درمیان ایک چھوٹا مگر قابلِ بھروسا تعلق پایا (r = .14)۔

ہو سکتا ہے دونوں قسموں کا وزن ایک جیسا نہ ہو۔ کچھ مطالعوں سے اشارہ ملتا ہے کہ جذباتی دیکھ بھال کی قیمت زیادہ بھاری ہوتی ہے، جبکہ عملی مدد، جب منصفانہ ہو اور اس کا اعتراف کیا جائے، حقیقی قابلیت کے ساتھ ساتھ چل سکتی ہے۔

الجھاؤ کو ناپنا زیادہ مشکل ہے اور اس پر براہِ راست تحقیق بھی کم ہوئی ہے۔ بہن بھائیوں پر 2012 کے ایک مطالعے (باسکو، ڈیویز اور کمنگز: Bascoe, Davies and Cummings) سے پتا چلا کہ جن بچوں کا بہن یا بھائی سے الجھاؤ والا رشتہ تھا، ان میں ایڈجسٹمنٹ کے مسائل عموماً زیادہ تھے، اس سے بھی زیادہ جتنا گرم جوشی یا جھگڑے سے سمجھ میں آتا۔

اس تحقیق کا بڑا حصہ بالغوں کی بچپن کی یادوں پر منحصر ہے، جو اپنی ایک دھند ساتھ لاتی ہیں۔ اور یہ سب تعلق دکھاتی ہے، سبب نہیں: یہ نہیں کہہ سکتی کہ کسی خاص بچپن نے کوئی خاص بالغ انسان بنایا۔

## جب مدد نقصان بننے لگے

بچوں کا گھر کے کاموں میں ہاتھ بٹانا عام بات ہے اور اکثر ان کے لیے اچھا بھی ہوتا ہے۔ بہت سی ثقافتوں میں اس کی توقع کی جاتی ہے، اور زیادہ تر بچوں کو کارآمد ہونے پر فخر ہوتا ہے۔

ماہرِ نفسیات گریگوری جرکووچ (Gregory Jurkovic) نے صحت مند مدد اور **تباہ کن پیرنٹیفکیشن** کے درمیان لکیر کو بیان کیا۔ یہ لکیر عموماً تب پار ہوتی ہے جب:

- بوجھ اس سے بھاری ہو جو بچے کی عمر اٹھا سکے
- یہ ہفتوں نہیں، برسوں چلے
- نہ کوئی اسے دیکھے، نہ بچے کا شکریہ ادا کرے، نہ بدلے میں کچھ دے

دو سوال آپ کو اپنی کہانی کو سمجھنے میں مدد دے سکتے ہیں: “جب سب کا خیال میرے ذمے تھا، تب میرا خیال کون رکھتا تھا؟” اور “جب میں نے انکار کیا تو کیا ہوا؟”

جواب اکثر خاموش ہوتے ہیں۔

## بالغ زندگی میں رہ جانے والے پانچ انداز

- **حد سے زیادہ ذمہ داری۔** آپ کو لگتا ہے کہ اگر آپ نے نہ سنبھالا تو کوئی نہیں سنبھالے گا، کام پر، دوستوں میں اور محبت میں۔
- **آرام پر احساسِ جرم۔** جب تک باقی سب ٹھیک نہ ہوں، فارغ وقت ناحق ملا ہوا لگتا ہے۔
- **ضرورتیں بتانے میں مشکل۔** مدد مانگنا ناکامی لگتا ہے، اس لیے مدد شاذ ہی مانگی جاتی ہے۔
- **بچانے کی طرف کھنچاؤ۔** آپ کا کھنچاؤ ان لوگوں کی طرف ہوتا ہے جنہیں بچانے کی ضرورت ہو، اور ان میں اپنا آپ کھو جانے کا خطرہ رہتا ہے۔
- **دھندلی حدیں۔** دوسروں کے موڈ آپ کو بہا لے جاتے ہیں، اور “نہیں” کہنا خطرناک لگتا ہے۔

ان میں سے کوئی بھی خامی نہیں۔ ہر ایک کبھی ایک ہنر تھا جس نے ایک بچے کو مشکل وقت سے گزرنے میں مدد دی۔

## سنبھلنے کی طرف پانچ قدم

### جو ہوا اسے نام دیں
اسے لفظوں میں ڈھالنا اہم ہے۔ یوں کہہ کر دیکھیں: “میرا بچپن بڑوں کا کام کرتے گزرا، اور یہ میرا قصور نہیں تھا۔”

### چھوٹے چھوٹے انکار کی مشق کریں
وہاں سے شروع کریں جہاں داؤ پر کم لگا ہو۔ سادہ سا “اس بار مجھ سے نہیں ہو پائے گا” اپنے آپ میں پورا جملہ ہے، اور اسے لمبی وجہ بتائے بغیر کہا جا سکتا ہے۔

### دوسروں کو اپنا حصہ اٹھانے دیں
جب آپ کسی کا مسئلہ حل کرنے کو لپکیں تو رکیں اور خود سے پوچھیں کہ کیا اسے حل کرنا آپ کا کام ہے۔

### اس بچپن کا سوگ منائیں جو آپ کو نہ مل سکا
ان برسوں پر غصہ یا اداسی محسوس کرنا عام بات ہے جو ذمہ دار بنے رہنے میں گزر گئے۔ یہ احساسات سنبھلنے کا حصہ ہیں، غداری نہیں۔

### سہارا لیں
خاندانی انداز پر کام کرنے والا کوئی تھراپسٹ پرانے کرداروں کی گرہیں کھولنے میں آپ کی مدد کر سکتا ہے۔ اگر گھر کا کوئی فرد آپ کو دھمکائے یا نقصان پہنچائے تو اپنے علاقے کے ایمرجنسی نمبر پر فون کریں؛ آپ کے ملک میں متاثرین کی مدد کرنے والا کوئی ادارہ آگے کا منصوبہ بنانے میں مدد دے سکتا ہے۔

---

جب آپ کی عمر اس قابل بھی نہ تھی کہ آپ سے یہ مانگا جاتا، تب آپ نے اپنے گھر کو سنبھالے رکھا۔

اب یہ بوجھ اتار دینے کی آپ کو اجازت ہے۔

آپ کی ضرورتیں کبھی حد سے زیادہ نہیں تھیں؛ بس انہیں کبھی دیکھا نہیں گیا۔`,
  title_sw: 'Kufungamana kupita kiasi na mtoto kugeuzwa mzazi',
  content_sw: `# Kufungamana kupita kiasi na mtoto kugeuzwa mzazi

Ukiwa na miaka saba, uliweza kujua kutokana na jinsi mlango wa mbele ulivyobamizwa jioni ingekuwaje.

Ukiwa na miaka kumi, ulimtuliza mama yako baada ya kila simu aliyozungumza na baba yako.

Ukiwa na miaka kumi na nne, ulijua mengi zaidi kuhusu madeni ya familia yenu kuliko rafiki yako yeyote alivyojua kuhusu madeni ya familia yake.

Sasa wewe ni mtu mzima asiyeweza kumkatalia mtu yeyote bila kujihisi mgonjwa.

**Hukuwa mwepesi mno wa kuumia. Ulipewa kazi iliyokuwa ya mtu mzima.**

---

## Ukaribu unapogeuka kuwa kufungamana kupita kiasi

Familia zenye ukaribu ni jambo jema. Watoto hustawi wazazi wanapokuwa wachangamfu, wanaoshiriki maisha yao na rahisi kuzungumza nao.

Mtaalamu wa tiba ya familia Salvador Minuchin alitumia neno **enmeshment** (kufungamana kupita kiasi) kwa jambo jingine: familia ambamo mipaka kati ya watu inafifia, kiasi kwamba hali ya moyo ya mtu mmoja inakuwa dharura ya kila mtu, na faragha inaonekana kama usaliti.

<!-- AD -->

Katika familia iliyofungamana kupita kiasi, hisia za mtoto si zake kikamilifu. Zinatazamwa, zinaazimwa au zinasahihishwa.

Kukua na kujitenga na familia, ambayo ni kazi ya kawaida ya ujana, kunaweza kuonekana kama kutokuwa mwaminifu.

**Ukaribu husikika hivi:** "Nieleze ukitaka, na ni sawa usipotaka."

**Kufungamana kupita kiasi husikika hivi:** "Kama kweli ungenipenda, usingemhitaji mtu mwingine yeyote."

Tofauti haiko katika kiasi ambacho familia inazungumza au inatumia muda pamoja. Iko katika kama kila mtu anaruhusiwa kuwa na nafsi yake na bado akawa sehemu ya familia.

## Mtoto kugeuzwa mzazi na aina zake mbili

Watafiti wa familia huzungumzia **parentification** (mtoto kugeuzwa mzazi) pale mtoto anapochukua mara kwa mara nafasi ya mzazi, akimtunza mzazi, ndugu zake au nyumba kwa namna zinazozidi umri wake. Neno hili linarudi kwa mtaalamu wa tiba ya familia Ivan Boszormenyi-Nagy.

Kwa kawaida watafiti hueleza aina mbili, ambazo mara nyingi huja pamoja. Uchambuzi wa jumla wa tafiti (meta-analysis) wa mwaka 2011 uliohusisha tafiti 12 (Hooper) ulikusanya utafiti uliokuwa umezihusisha na afya ya akili ya watu wazima. Aina hizo mbili zinaonekana hivi:

| | Kazi za vitendo | Kutunza hisia |
|---|---|---|
| Mtoto anachofanya | Anapika, anasafisha, analipa bili, analea ndugu zake | Anafariji, anasikiliza, anasuluhisha, anatunza siri |
| Mtoto anavyoonekana kwa wengine | Mkomavu, mwenye uwezo, wa kutegemewa | Mwenye hekima, mtulivu, "mzee kabla ya wakati" |
| Nani anagundua | Walimu, wakati mwingine | Karibu hakuna mtu |

Kutunza hisia mara nyingi ndiyo aina ngumu zaidi kuonekana: mtoto anayekuwa msiri wa mzazi baada ya talaka, au mpatanishi kati ya watu wazima wawili wanaogombana.

Mara nyingi haionekani. Lakini karibu kila mara huumiza moyoni.

## Utafiti unaona nini baadaye maishani

Katika tafiti zake 12 zenye watu 2,472, uchambuzi huo wa jumla ulikuta uhusiano mdogo lakini wa kuaminika kati ya kugeuzwa mzazi kulikoripotiwa kutoka utotoni na matatizo ya afya ya akili ukubwani (r = .14).

Aina hizo mbili huenda hazina uzito sawa. Baadhi ya tafiti zinaonyesha kwamba kutunza hisia kunabeba gharama kubwa zaidi, ilhali msaada wa vitendo unaweza kwenda sambamba na uwezo halisi unapokuwa wa haki na unatambuliwa.

Kufungamana kupita kiasi ni vigumu zaidi kupima na kumechunguzwa kwa njia isiyo ya moja kwa moja zaidi. Utafiti wa mwaka 2012 kuhusu ndugu (Bascoe, Davies na Cummings) ulikuta kwamba watoto walio katika uhusiano wa ndugu uliofungamana kupita kiasi mara nyingi walikuwa na matatizo zaidi ya kujirekebisha, zaidi ya yale yaliyoelezwa na uchangamfu au migogoro.

Sehemu kubwa ya utafiti huu inategemea watu wazima wanaokumbuka utoto wao, jambo linaloongeza ukungu wake wenyewe. Na utafiti wote huu unaonyesha uhusiano, si visababishi: hauwezi kusema kwamba utoto fulani ulizalisha mtu mzima fulani.

## Kusaidia kunapoanza kudhuru

Watoto kusaidia nyumbani ni jambo la kawaida na mara nyingi ni jema kwao. Tamaduni nyingi hutarajia hivyo, na watoto wengi hujivunia kuwa na manufaa.

Mwanasaikolojia Gregory Jurkovic alieleza mstari kati ya msaada wenye afya na **destructive parentification** (kugeuzwa mzazi kwa namna inayoharibu). Mara nyingi mstari huo huvukwa pale:

- mzigo unapozidi kile ambacho umri wa mtoto unaweza kubeba
- unapodumu kwa miaka, si wiki
- hakuna anayeuona, anayemshukuru mtoto kwa ajili yake au anayempa chochote kwa malipo

Maswali mawili yanaweza kukusaidia kuiweka hadithi yako mahali pake: "Nani alikutunza wewe ulipokuwa ukiwatunza wote?" na "Nini kilitokea uliposema hapana?"

Majibu mara nyingi huwa ya kimya.

## Mitindo mitano inayoweza kubaki kwa watu wazima

- **Kuwajibika kupita kiasi.** Unahisi kwamba usipolishughulikia, hakuna atakayelishughulikia, kazini, kwa marafiki na katika mapenzi.
- **Hatia wakati wa kupumzika.** Muda wa mapumziko unaonekana kuwa hustahili mpaka kila mtu mwingine awe sawa.
- **Ugumu wa kuwa na mahitaji.** Kuomba msaada kunaonekana kama kushindwa, kwa hiyo mara chache unaomba.
- **Kuvutwa kuwaokoa wengine.** Unavutwa kwa watu wanaohitaji kuokolewa, na unaweza kujipoteza ndani yao.
- **Mipaka isiyo wazi.** Hisia za wengine zinakufurika, na kusema hapana kunaonekana kuwa hatari.

Hakuna kati ya mitindo hii ulio kasoro. Kila mmoja ulikuwa wakati fulani ujuzi uliomsaidia mtoto kuvumilia.

## Hatua tano kuelekea kupona

### Taja kilichotokea
Kulipa jina kuna maana. Jaribu: "Nilikuwa mtoto nikifanya kazi ya mtu mzima, na hilo halikuwa kosa langu."

### Jizoeze kukataa mambo madogo
Anza pale ambapo gharama ni ndogo. "Sitaweza safari hii" ni sentensi kamili, na unaweza kuisema bila sababu ndefu.

### Waache wengine wabebe sehemu yao
Unapokimbilia kutatua tatizo la mtu, simama kidogo na ujiulize kama ni lako kulitatua.

### Omboleza utoto uliokosa
Ni kawaida kuhisi hasira au huzuni kwa miaka uliyotumia ukiwa ndiye mwenye kuwajibika. Hisia hizo ni sehemu ya kupona, si usaliti.

### Pata msaada
Mtaalamu wa tiba anayeshughulikia mitindo ya familia anaweza kukusaidia kufumua nafasi za zamani ulizopewa. Mwanafamilia akikutishia au kukudhuru, piga simu kwa namba ya dharura ya eneo lako; huduma ya msaada kwa waathiriwa katika nchi yako inaweza kukusaidia kupanga hatua zinazofuata.

---

Uliifanya familia yako iendelee ulipokuwa mdogo mno kuombwa jambo hilo.

Sasa unaruhusiwa kuiweka chini kazi hiyo.

Mahitaji yako hayakuwahi kuwa mengi mno; hayakuwahi kuonekana tu.`,
  title_om: 'Walitti makamuu fi daa\'ima ga\'ee warraa baachisuu',
  content_om: `# Walitti makamuu fi daa'ima ga'ee warraa baachisuu

Waggaa torbatti, sagalee balballi duraa ittiin cufamu irraa galgalli sun akkam akka ta'u beekta turte.

Waggaa kudhanitti, bilbila haati kee abbaa kee waliin taasiftu hundumaa booda ishee tasgabbeessita turte.

Waggaa kudha afuritti, hiriyoonni kee kamuu waa'ee liqii maatii isaanii beekan caalaa ati waa'ee liqii maatii keetii beekta turte.

Amma ga'eessa taatteetta, garuu garaan kee utuu si hin jeeqin nama kamiifuu “lakki” jechuu hin dandeessu.

**Ati garmalee miira qabeessa hin turre. Hojiin kan nama ga'eessaa ta'e siif kennamee ture.**

---

## Yeroo dhiyeenyi walitti makamuu ta'u

Maatiin walitti dhiyaatan waan gaarii dha. Yeroo warri ho'a qaban, jireenya ijoollee isaanii keessatti hirmaatan, salphaattis itti dubbachuun danda'amu, ijoolleen gaarii ta'anii guddatu.

Ogeessi yaala maatii Salvador Minuchin jecha **walitti makamuu** (enmeshment) jedhu waan biraaf fayyadame: maatii daangaan namoota gidduu jiru itti bada, kanaaf miirri nama tokkoo balaa tasaa nama hundaa ta'a, dhuunfaa qabaachuun immoo akka ganuu fakkaata.

<!-- AD -->

Maatii walitti makame keessatti, miirri daa'imaa guutumaan guutuutti kan daa'ima sanaa miti. Ni hordofama, ni liqeeffama ykn ni sirreeffama.

Yeroo guddattu maatii irraa of adda baasuun, kan umurii dargaggummaa keessatti hojii idilee ta'e, akka amanamummaa dhabuutti dhaga'amuu danda'a.

**Dhiyeenyi akkana jedha:** “Yoo barbaadde natti himi, yoo hin barbaanne immoo rakkoo hin qabu.”

**Walitti makamuun akkana jedha:** “Dhuguma yoo na jaallatte, nama biraa hin barbaaddu ture.”

Garaagarummaan isaa maatiin tokko hammam akka wal dubbisu ykn hammam yeroo waliin akka dabarsu miti. Namni hundi adda ta'ee utuu jiruu, ammallee kan maatii ta'uun isaaf eeyyamamuu isaa ti.

## Daa'ima ga'ee warraa baachisuu fi gosoota isaa lamaan

Qorattoonni maatii yeroo daa'imni tokko yeroo hunda ga'ee warraa fudhatee warra, obboloota ykn mana haala umurii daa'imaa ol ta'een kunuunsu **daa'ima ga'ee warraa baachisuu** (parentification) jedhu. Jechi kun ogeessa yaala maatii Ivan Boszormenyi-Nagy irraa ka'a.

Qorattoonni idileedhaan gosoota lama ibsu; gosoonni kun yeroo baay'ee waliin dhufu. Xiinxalli qorannoowwan 12 walitti qabu (meta-analysis) kan bara 2011 (Hooper) qorannoowwan gosoota kana fayyaa sammuu ga'eessummaa waliin walqabsiisan walitti qabe. Gosoonni lamaan akkana fakkaatu:

| | Hojii harkaa | Kunuunsa miiraa |
|---|---|---|
| Wanta daa'imni hojjetu | Nyaata bilcheessa, qulqulleessa, kaffaltii kaffala, obboloota guddisa | Jajjabeessa, dhaggeeffata, walitti araarsa, icciitii eega |
| Akkaataa daa'imni namootatti mul'atu | Kan ga'e, dandeettii qabu, amanamaa | Beekaa, tasgabbaa'aa, sammuu jaarsaa qabu |
| Eenyutu hubata | Barsiisonni, yeroo tokko tokko | Namni hubatu hin jiru jechuun ni danda'ama |

Kunuunsi miiraa yeroo baay'ee gosa arguun caalaatti ulfaatu dha: daa'ima erga warri wal hiikanii booda haadha ykn abbaaf nama icciitii ta'u, ykn daa'ima ga'eessota lama wal lolan gidduutti nagaa buusu.

Yeroo baay'ee hin mul'atu. Garuu utuu miidhaan isaa hin dhaga'amin hafuun isaa baay'ee muraasa.

## Qorannoon jireenya booda keessatti maal argate

Qorannoolee isaa 12 fi namoota 2,472 keessatti, xiinxalli sun ga'ee warraa baachisuu yeroo daa'immummaa jiraachuu isaa gabaafamee fi rakkoolee fayyaa sammuu ga'eessummaa gidduutti walitti dhufeenya xiqqaa garuu amanamaa argate (r = .14).

Gosoonni lamaan ulfaatina walfakkaataa qabaachuu dhiisuu danda'u. Qorannoowwan tokko tokko kunuunsi miiraa gatii caalaatti ulfaataa akka kaffalchiisu akeeku; gargaarsi hojii harkaa immoo yeroo haqa qabeessa ta'ee fi beekamtii argatu dandeettii dhugaa waliin jiraachuu danda'a.

Walitti makamuu safaruun caalaatti ulfaata, kallattiinis xiqqaa qoratameera. Qorannoon obboloota irratti bara 2012 godhame (Bascoe, Davies fi Cummings) ijoolleen hidhata obbolummaa walitti makame keessa jiran, waan ho'i ykn waldhabdeen ibsu ol, rakkoo haala waliin walsimuu caalaa qabaachuuf akka dhiyaatan argate.

Qorannoon kun baay'een isaa ga'eessota daa'immummaa isaanii yaadatan irratti hundaa'a; kunis ifa dhabiinsa mataa isaa dabala. Hundi isaas walitti dhufeenya malee sababa hin agarsiisu: daa'immummaan tokko ga'eessa tokko akka uume jechuu hin danda'u.

## Yeroo gargaarsi miidhaa ta'uu jalqabu

Ijoolleen mana keessatti gargaaruun waan idilee fi yeroo baay'ee isaaniif gaarii dha. Aadaaleen baay'een kana ni eegu; ijoolleen baay'een immoo faayidaa buusuu isaaniitti ni boonu.

Ogeessi xiinsammuu Gregory Jurkovic daangaa gargaarsa fayya qabeessaa fi **ga'ee warraa baachisuu balleessaa** (destructive parentification) gidduu jiru ibseera. Daangaan kun yeroo baay'ee kan darbamu yoo:

- ba'aan sun waan umuriin daa'imaa baachuu danda'u caalaa ulfaate
- torbanoota utuu hin taane waggoota ture
- namni tokkollee hin argine, daa'ima sana hin galateeffanne ykn deebisee homaa hin kennine

Gaaffiiwwan lama seenaa kee bakka isaa kaa'uuf si gargaaruu danda'u: “Ati yeroo nama hunda kunuunsitu, eenyutu si kunuunse?” fi “Yeroo ati lakki jette maaltu ta'e?”

Deebiin isaanii yeroo baay'ee kan callisaan dhufu dha.

## Amaloota shan ga'eessummaatti hafuu danda'an

- **Itti gaafatamummaa garmalee.** Hojii irratti, hiriyoota biratti fi jaalala keessatti, yoo ati hin qabatin namni tokkollee akka hin qabanne sitti dhaga'ama.
- **Yeroo boqottu yakki sitti dhaga'amuu.** Hamma namni hundi nagaa ta'utti, yeroon boqonnaa akka waan siif hin malleetti sitti dhaga'ama.
- **Fedhii ofii beekamsiisuu dadhabuu.** Gargaarsa gaafachuun akka kufaatii sitti dhaga'ama, kanaaf yeroo muraasa qofa gaafatta.
- **Nama baraaruutti harkifamuu.** Namoota baraarsa barbaadanitti ni harkifamta, isaan keessattis of dhabuu dandeessa.
- **Daangaa ifa hin taane.** Miirri namoota biroo si liqimsa, “lakki” jechuun immoo balaa sitti fakkaata.

Kanneen keessaa tokkollee hir'ina miti. Tokkoon tokkoon isaanii yeroo tokko dandeettii daa'imni tokko ittiin keessa darbu ture.

## Tarkaanfiiwwan shan gara fayyinaatti

### Waan ta'e maqaa itti baasi
Jechaan ibsuun barbaachisaa dha. Kana yaali: “Ani daa'ima hojii nama ga'eessaa hojjetu ture, sunis balleessaa koo miti.”

### Didiinsa xixiqqaa shaakali
Bakka wanti itti dhabamu xiqqaa ta'etti jalqabi. “Yeroo kana hin danda'u” jechi salphaan kun hima guutuu dha; sababa dheeraa malee jechuu dandeessa.

### Namoonni biroo qooda isaanii haa baatan
Yeroo rakkoo nama tokkoo furuuf ariifattu, dhaabbadhuutii rakkoon sun kan ati furuu qabdu ta'uu fi dhiisuu isaa of gaafadhu.

### Daa'immummaa si jalaa darbeef gaddi
Waggoota nama itti gaafatamu taatee dabarsiteef aariin ykn gaddi sitti dhaga'amuun waan idilee dha. Miirri kun kutaa fayyuu ti malee ganuu miti.

### Deeggarsa argadhu
Ogeessi fayyaa sammuu amaloota maatii keessatti irra deddeebi'an irratti hojjetu ga'ee durii keessaa akka of baaftu si gargaaruu danda'a. Yoo miseensi maatii tokko si doorsise ykn si miidhe, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili; tajaajilli deeggarsa miidhamtootaa kan biyya keetii tarkaanfii itti aanu karoorfachuuf si gargaaruu danda'a.

---

Yeroo umuriin kee hojii sana gaafatamuuf baay'ee xiqqaa turetti, maatii kee baattee turte.

Amma hojii sana lafa kaa'uuf eeyyamni siif jira.

Fedhiin kee gonkumaa garmalee hin turre; gonkumaa hin mul'anne qofa.`,
  title_ms: 'Keterjeratan Emosi dan Parentifikasi',
  content_ms: `# Keterjeratan Emosi dan Parentifikasi

Pada usia tujuh tahun, anda sudah dapat meneka suasana malam itu daripada bunyi pintu depan dihempas.

Pada usia sepuluh tahun, anda menenangkan ibu selepas setiap panggilan telefon dengan ayah.

Pada usia empat belas tahun, anda tahu lebih banyak tentang hutang keluarga berbanding mana-mana kawan anda tentang hutang keluarga mereka.

Kini anda sudah dewasa, tetapi tidak mampu berkata tidak kepada sesiapa tanpa berasa loya.

**Anda bukan terlalu sensitif. Anda diberi tugas yang sepatutnya dipikul oleh orang dewasa.**

---

## Apabila Kemesraan Menjadi Keterjeratan

Keluarga yang rapat ialah sesuatu yang baik. Kanak-kanak membesar dengan baik apabila ibu bapa mesra, mengambil berat dan mudah diajak berbual.

Ahli terapi keluarga Salvador Minuchin menggunakan perkataan **enmeshment** (keterjeratan emosi) untuk sesuatu yang lain: keluarga yang sempadan antara ahlinya kabur, sehingga angin seseorang menjadi kecemasan semua orang dan privasi terasa seperti pengkhianatan.

<!-- AD -->

Dalam keluarga yang terjerat, perasaan seorang anak bukan sepenuhnya milik anak itu. Perasaannya diperhatikan, dipinjam atau diperbetulkan.

Apabila membesar, memisahkan diri daripada keluarga, yang merupakan tugas biasa zaman remaja, boleh terasa seperti tidak setia.

**Kemesraan berbunyi begini:** “Ceritalah kalau kau nak, dan tak apa kalau kau tak nak.”

**Keterjeratan berbunyi begini:** “Kalau betul-betul sayang, kau tak perlukan orang lain.”

Perbezaannya bukan pada berapa banyak sesebuah keluarga berbual atau meluangkan masa bersama. Perbezaannya ialah sama ada setiap orang dibenarkan menjadi dirinya sendiri dan masih diterima sebagai sebahagian daripada keluarga.

## Parentifikasi dan Dua Jenisnya

Penyelidik keluarga menggunakan istilah **parentifikasi** (parentification) apabila seorang anak kerap memikul peranan ibu bapa, menjaga ibu atau bapanya, adik-beradiknya atau urusan rumah tangga dengan cara yang melampaui usianya. Istilah ini berasal daripada ahli terapi keluarga Ivan Boszormenyi-Nagy.

Penyelidik biasanya menggambarkan dua jenis, yang sering datang bersama. Satu meta-analisis pada tahun 2011 terhadap 12 kajian (Hooper) menghimpunkan penyelidikan yang mengaitkan kedua-duanya dengan kesihatan mental orang dewasa. Begini rupa kedua-dua jenis itu:

| | Tugas praktikal | Menjaga emosi |
|---|---|---|
| Apa yang dilakukan oleh anak | Memasak, mengemas, membayar bil, membesarkan adik-beradik | Memujuk, mendengar, menjadi orang tengah, menyimpan rahsia |
| Bagaimana anak itu kelihatan pada mata orang lain | Matang, cekap, boleh diharap | Bijak, tenang, berjiwa tua |
| Siapa yang perasan | Guru, kadang-kadang | Hampir tiada sesiapa |

Menjaga emosi selalunya jenis yang lebih sukar dilihat: anak yang menjadi tempat ibu atau bapanya mencurahkan isi hati selepas bercerai, atau pendamai antara dua orang dewasa yang bertengkar.

Ia sering tidak dilihat. Tetapi jarang tidak dirasai.

## Dapatan Kajian tentang Kesannya di Kemudian Hari

Merentasi 12 kajian dan 2,472 orang, meta-analisis itu menemui kaitan yang kecil tetapi konsisten antara parentifikasi yang dilaporkan sejak zaman kanak-kanak dengan masalah kesihatan mental pada usia dewasa (r = .14).

Kedua-dua jenis itu mungkin tidak sama beratnya. Sesetengah kajian menunjukkan bahawa menjaga emosi membawa kesan yang lebih berat, manakala bantuan praktikal boleh seiring dengan kecekapan yang sebenar apabila ia adil dan dihargai.

Keterjeratan emosi lebih sukar diukur dan kurang dikaji secara langsung. Satu kajian pada tahun 2012 terhadap adik-beradik (Bascoe, Davies dan Cummings) mendapati bahawa kanak-kanak dalam hubungan adik-beradik yang terjerat cenderung mengalami lebih banyak masalah penyesuaian, melebihi apa yang dapat dijelaskan oleh kemesraan atau konflik.

Kebanyakan kajian ini bergantung pada ingatan orang dewasa tentang zaman kanak-kanak mereka, dan itu menambah kekaburannya sendiri. Dan semuanya menunjukkan kaitan, bukan sebab: ia tidak dapat mengatakan bahawa zaman kanak-kanak tertentu menghasilkan orang dewasa tertentu.

## Apabila Membantu Mula Memudaratkan

Kanak-kanak membantu di rumah ialah perkara biasa dan selalunya baik untuk mereka. Banyak budaya mengharapkannya, dan kebanyakan kanak-kanak bangga kerana dapat berguna.

Ahli psikologi Gregory Jurkovic menggambarkan garis pemisah antara bantuan yang sihat dengan **parentifikasi yang memusnahkan**. Garis itu cenderung dilangkaui apabila:

- bebannya lebih berat daripada yang mampu dipikul oleh anak seusianya
- ia berlarutan bertahun-tahun, bukan beberapa minggu
- tiada sesiapa yang melihatnya, berterima kasih kepada anak itu atau memberikan apa-apa sebagai balasan

Dua soalan boleh membantu anda menilai kisah anda sendiri: “Siapa yang menjaga aku ketika aku menjaga semua orang?” dan “Apa yang berlaku apabila aku berkata tidak?”

Jawapannya selalunya senyap.

## Lima Corak yang Mungkin Ditinggalkannya pada Orang Dewasa

- **Rasa tanggungjawab yang berlebihan.** Anda rasa jika anda tidak menguruskannya, tiada orang lain yang akan berbuat demikian, di tempat kerja, dengan kawan-kawan dan dalam percintaan.
- **Rasa bersalah ketika berehat.** Masa lapang terasa tidak layak dinikmati selagi semua orang lain belum selesa.
- **Sukar mengakui keperluan.** Meminta bantuan terasa seperti kegagalan, jadi anda jarang meminta.
- **Tertarik untuk menyelamatkan.** Anda tertarik kepada orang yang perlu diselamatkan, dan mungkin kehilangan diri sendiri demi mereka.
- **Sempadan yang kabur.** Perasaan orang lain membanjiri anda, dan berkata tidak terasa berbahaya.

Tiada satu pun daripada ini kelemahan. Setiap satunya pernah menjadi kemahiran yang membantu seorang kanak-kanak untuk bertahan.

## Lima Langkah ke Arah Pemulihan

### Namakan Apa yang Berlaku
Meletakkan kata-kata padanya memang penting. Cuba katakan: “Aku seorang budak yang membuat kerja orang dewasa, dan itu bukan salah aku.”

### Berlatih Menolak Perkara Kecil
Mulakan di tempat yang risikonya rendah. “Kali ni aku tak boleh” yang ringkas sudah cukup lengkap, dan anda boleh mengatakannya tanpa alasan yang panjang.

### Biarkan Orang Lain Memikul Bahagian Mereka
Apabila anda bergegas untuk menyelesaikan masalah seseorang, berhenti sejenak dan tanya sama ada itu memang masalah anda untuk diselesaikan.

### Ratapi Zaman Kanak-Kanak yang Terlepas
Memang biasa untuk berasa marah atau sedih atas tahun-tahun yang anda habiskan sebagai orang yang bertanggungjawab. Perasaan itu sebahagian daripada penyembuhan, bukan pengkhianatan.

### Dapatkan Sokongan
Ahli terapi yang mahir menangani corak keluarga boleh membantu anda meleraikan peranan lama. Jika ahli keluarga mengugut atau mencederakan anda, hubungi nombor kecemasan tempatan anda; perkhidmatan sokongan mangsa di negara anda boleh membantu anda merancang langkah seterusnya.

---

Anda memastikan keluarga anda terus bertahan ketika anda terlalu muda untuk diminta berbuat begitu.

Anda boleh melepaskan tugas itu sekarang.

Keperluan anda tidak pernah berlebihan; ia cuma tidak pernah dilihat.`,
  title_mr: 'गुरफटलेपण आणि मुलांवर लादलेले पालकत्व',
  content_mr: `# गुरफटलेपण आणि मुलांवर लादलेले पालकत्व

सातव्या वर्षी, पुढचे दार किती जोरात आपटले यावरून आजची संध्याकाळ कशी जाणार, हे तुम्हाला कळायचे.

दहाव्या वर्षी, बाबांशी झालेल्या प्रत्येक फोननंतर आईला शांत करण्याचे काम तुमचे असायचे.

चौदाव्या वर्षी, तुमच्या कोणत्याही मित्रमैत्रिणीला आपल्या घरच्या कर्जांबद्दल जितके माहीत होते, त्यापेक्षा जास्त तुम्हाला तुमच्या कुटुंबाच्या कर्जांबद्दल माहीत होते.

आता तुम्ही एक प्रौढ व्यक्ती आहात, जिला कोणालाही नाही म्हणताना अक्षरशः मळमळू लागते.

**तुमचा स्वभाव अति हळवा नव्हता. एखाद्या मोठ्या माणसाचे काम तुमच्यावर सोपवले गेले होते.**

---

## जवळीक गुरफटलेपणात बदलते तेव्हा

जवळीक असलेली कुटुंबे ही चांगली गोष्ट आहे. आई-वडील प्रेमळ असतील, मुलांच्या आयुष्यात सहभागी असतील आणि त्यांच्याशी सहज बोलता येत असेल, तर मुलांची वाढ चांगली होते.

कौटुंबिक थेरपिस्ट साल्वादोर मिनुचिन (Salvador Minuchin) यांनी **गुरफटलेपण** (enmeshment) हा शब्द एका वेगळ्याच गोष्टीसाठी वापरला: अशी कुटुंबे, ज्यांत माणसांमधल्या सीमारेषा पुसट होतात, इतक्या की एका व्यक्तीचा मूड सगळ्यांसाठी आणीबाणी बनतो आणि खासगीपणा विश्वासघातासारखा वाटतो.

<!-- AD -->

गुरफटलेल्या कुटुंबात मुलाच्या भावना पूर्णपणे त्याच्या स्वतःच्या नसतात. त्यांच्यावर नजर ठेवली जाते, त्या उसन्या घेतल्या जातात किंवा दुरुस्त केल्या जातात.

मोठे होताना कुटुंबापासून वेगळे होणे, हे किशोरवयातील एक स्वाभाविक काम असते, पण ते निष्ठाहीनतेसारखे वाटू शकते.

**जवळीक अशी बोलते:** “तुला सांगावंसं वाटलं तर सांग, नाही सांगितलंस तरी चालेल.”

**गुरफटलेपण असे बोलते:** “तुझं माझ्यावर खरंच प्रेम असतं, तर तुला दुसऱ्या कोणाची गरजच पडली नसती.”

फरक कुटुंबातले लोक किती बोलतात किंवा किती वेळ एकत्र घालवतात, यात नसतो. प्रत्येक व्यक्तीला स्वतंत्र राहूनही कुटुंबाचा भाग राहता येते का, यात असतो.

## लादलेले पालकत्व आणि त्याचे दोन प्रकार

एखादे मूल नियमितपणे आई-वडिलांची भूमिका निभावू लागते, म्हणजे आपल्या वयाच्या पलीकडे जाऊन आई-वडिलांची, भावंडांची किंवा घराची काळजी घेऊ लागते, तेव्हा कौटुंबिक संशोधक त्याला **लादलेले पालकत्व** (parentification) म्हणतात. ही संज्ञा कौटुंबिक थेरपिस्ट इव्हान बोझोर्मेनी-नॅग (Ivan Boszormenyi-Nagy) यांच्यापासून आली आहे.

संशोधक सहसा याचे दोन प्रकार सांगतात, आणि ते अनेकदा एकत्रच आढळतात. 12 अभ्यासांच्या 2011 मधील एका मेटा-विश्लेषणात (हूपर; Hooper) या प्रकारांचा प्रौढपणीच्या मानसिक आरोग्याशी संबंध जोडणारे संशोधन एकत्र आणले गेले. हे दोन प्रकार असे दिसतात:

| | व्यावहारिक कामे | भावनिक काळजी |
|---|---|---|
| मूल काय करते | स्वयंपाक, साफसफाई, बिले भरणे, भावंडांना वाढवणे | समजूत काढणे, ऐकून घेणे, मध्यस्थी करणे, गुपिते जपणे |
| इतरांना मूल कसे दिसते | समजूतदार, सक्षम, भरवशाचे | शहाणे, शांत, वयापेक्षा जास्त पोक्त |
| कोणाच्या लक्षात येते | कधी कधी शिक्षकांच्या | जवळजवळ कोणाच्याच नाही |

भावनिक काळजी हा प्रकार अनेकदा ओळखायला जास्त कठीण असतो: घटस्फोटानंतर आई किंवा वडिलांसाठी मन मोकळे करण्याचे हक्काचे ठिकाण बनलेले मूल, किंवा भांडणाऱ्या दोन मोठ्या माणसांमध्ये शांतता राखणारे मूल.

हे बऱ्याचदा कोणालाच दिसत नाही. पण ते जाणवत नाही, असे क्वचितच होते.

## पुढच्या आयुष्यात संशोधनाला काय आढळते

12 अभ्यास आणि 2,472 लोकांचा आढावा घेताना, या मेटा-विश्लेषणाला बालपणीच्या लादलेल्या पालकत्वाबद्दलचे अनुभव आणि प्रौढपणीच्या मानसिक आरोग्याच्या समस्या यांच्यात लहान पण भरवशाचा संबंध आढळला (r = .14).

दोन्ही प्रकारांचे वजन सारखे नसू शकते. काही अभ्यास असे सुचवतात की भावनिक काळजीची किंमत जास्त मोजावी लागते, तर व्यावहारिक मदत न्याय्य असेल आणि तिची दखल घेतली जात असेल, तर ती खऱ्या सक्षमतेसोबत नांदू शकते.

गुरफटलेपण मोजणे जास्त कठीण आहे, आणि त्याचा थेट अभ्यासही कमी झाला आहे. भावंडांवरील 2012 मधील एका अभ्यासात (बास्को, डेव्हिस आणि कमिंग्ज; Bascoe, Davies and Cummings) असे आढळले की भावंडांशी गुरफटलेले नाते असलेल्या मुलांमध्ये जुळवून घेण्याच्या समस्या अधिक दिसत होत्या, आणि आपुलकी किंवा संघर्ष यांवरून जितके स्पष्ट होते, त्यापेक्षाही जास्त.

यातील बरेचसे संशोधन प्रौढांनी आठवलेल्या आपल्या बालपणावर आधारित असते, आणि त्यामुळे आणखी एक अस्पष्टता येते. शिवाय हे सगळे संशोधन संबंध दाखवते, कारणे नव्हे: एखाद्या विशिष्ट बालपणातूनच एखादी विशिष्ट प्रौढ व्यक्ती घडली, असे ते सांगू शकत नाही.

## मदत हानी करू लागते तेव्हा

मुलांनी घरात मदत करणे स्वाभाविक आहे, आणि अनेकदा त्यांच्यासाठी चांगलेही असते. अनेक संस्कृतींमध्ये तशी अपेक्षा असते, आणि बहुतेक मुलांना आपण उपयोगी पडतो याचा अभिमान वाटतो.

मानसशास्त्रज्ञ ग्रेगरी जुर्कोविच (Gregory Jurkovic) यांनी निरोगी मदत आणि **विनाशकारी लादलेले पालकत्व** (destructive parentification) यांच्यातील रेषेचे वर्णन केले. ही रेषा सहसा तेव्हा ओलांडली जाते, जेव्हा:

- ओझे मुलाच्या वयाला पेलवणाऱ्यापेक्षा जड असते
- ते काही आठवडे नव्हे, तर वर्षानुवर्षे चालते
- कोणीही ते पाहत नाही, त्यासाठी मुलाचे आभार मानत नाही, किंवा त्या बदल्यात काहीच देत नाही

दोन प्रश्न तुमची स्वतःची कहाणी कुठे बसते, हे ठरवायला मदत करू शकतात: “तुम्ही सगळ्यांची काळजी घेत होतात, तेव्हा तुमची काळजी कोण घेत होते?” आणि “तुम्ही नाही म्हटल्यावर काय घडायचे?”

याची उत्तरे अनेकदा शांत, मूक असतात.

## प्रौढांमध्ये दिसू शकणारे पाच साचे

- **अति जबाबदारी.** कामावर, मित्रमैत्रिणींसोबत आणि प्रेमात, आपण हे सांभाळले नाही तर दुसरे कोणीच सांभाळणार नाही, असे तुम्हाला वाटते.
- **विश्रांतीतही अपराधीपणा.** बाकी सगळे ठीक होईपर्यंत मोकळा वेळ आपल्याला मिळायलाच नको, असे वाटते.
- **गरजांबद्दल अडचण.** मदत मागणे अपयशासारखे वाटते, म्हणून तुम्ही क्वचितच मागता.
- **वाचवण्याची ओढ.** ज्यांना वाचवण्याची गरज आहे अशा लोकांची तुम्हाला ओढ वाटते, आणि त्यांच्यात स्वतःला हरवून बसू शकता.
- **पुसट सीमारेषा.** इतरांचे मूड तुमच्यावर लोटतात, आणि नाही म्हणणे धोकादायक वाटते.

यांपैकी कोणताच दोष नाही. प्रत्येक गोष्ट एकेकाळी एका मुलाला तग धरायला मदत करणारे कौशल्य होती.

## सावरण्याच्या दिशेने पाच पावले

### जे घडले त्याला नाव द्या
त्याला शब्द देणे महत्त्वाचे आहे. असे म्हणून पाहा: “लहानपणी मला एका मोठ्या माणसाचे काम करावे लागले, आणि त्यात माझा काहीच दोष नव्हता.”

### छोटे नकार देण्याचा सराव करा
जिथे फारसे काही पणाला लागलेले नाही, तिथून सुरुवात करा. “या वेळी मला जमणार नाही,” हे साधे वाक्य स्वतःमध्येच पूर्ण आहे, आणि ते लांबलचक कारणाशिवायही म्हणता येते.

### इतरांना त्यांचा वाटा उचलू द्या
कोणाची तरी अडचण सोडवायला तुम्ही धावू लागलात, की थांबा, आणि ती सोडवणे खरेच तुमचे काम आहे का, हे स्वतःला विचारा.

### हुकलेल्या बालपणाचा शोक करा
जबाबदार व्यक्ती बनून घालवलेल्या वर्षांबद्दल राग किंवा दुःख वाटणे स्वाभाविक आहे. त्या भावना बरे होण्याचाच भाग आहेत, विश्वासघात नव्हे.

### आधार घ्या
कौटुंबिक साच्यांवर काम करणारा थेरपिस्ट जुन्या भूमिकांचा गुंता सोडवायला मदत करू शकतो. कुटुंबातील कोणी तुम्हाला धमकी देत असेल किंवा इजा करत असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा; तुमच्या देशातील पीडित-सहाय्य सेवा पुढे काय करायचे, याची योजना आखायला तुम्हाला मदत करू शकते.

---

असे काम तुमच्याकडे मागावे, इतके तुमचे वयही नव्हते, तेव्हाच तुम्ही तुमचे कुटुंब सावरून धरले.

ते काम आता खाली ठेवण्याची तुम्हाला मुभा आहे.

तुमच्या गरजा कधीच जास्त नव्हत्या; त्या फक्त कधी कोणाला दिसल्याच नाहीत.`,
  title_te: 'కుటుంబంలో పెనవేత, పిల్లలపై పెద్దల బాధ్యత',
  content_te: `# కుటుంబంలో పెనవేత, పిల్లలపై పెద్దల బాధ్యత

ఏడేళ్ల వయసులోనే, ముందు తలుపు ధడాలున మూసుకున్న చప్పుడు విని ఆ సాయంత్రం ఎలా గడవబోతుందో మీకు తెలిసిపోయేది.

పదేళ్ల వయసులో, నాన్నతో ప్రతి ఫోన్ కాల్ ముగిశాక అమ్మను శాంతపరిచింది మీరే.

పద్నాలుగేళ్లకు, మీ స్నేహితులకు వాళ్ల ఇంటి అప్పుల గురించి తెలిసిన దానికంటే మీ ఇంటి అప్పుల గురించి మీకే ఎక్కువ తెలిసేది.

ఇప్పుడు మీరు పెద్దవాళ్లయ్యారు, కానీ ఎవరినైనా కాదనాలంటేనే కడుపులో తిప్పినట్లవుతుంది.

**మీది అతి సున్నితత్వం కాదు. పెద్దవాళ్లు చేయాల్సిన పనిని మీకు అప్పగించారు.**

---

## దగ్గరితనం పెనవేతగా మారినప్పుడు

దగ్గరగా ఉండే కుటుంబాలు మంచివే. తల్లిదండ్రులు ఆప్యాయంగా ఉంటూ, పిల్లల విషయాల్లో పాలుపంచుకుంటూ, పిల్లలు తమతో తేలికగా మాట్లాడగలిగేలా ఉన్నప్పుడు పిల్లలు బాగా ఎదుగుతారు.

కుటుంబ థెరపిస్ట్ సాల్వడార్ మినూచిన్ (Salvador Minuchin) **పెనవేత** (enmeshment) అనే మాటను వేరే దానికి వాడారు: మనుషుల మధ్య హద్దులు చెరిగిపోయే కుటుంబాలు; అక్కడ ఒకరి మనఃస్థితి అందరికీ అత్యవసర పరిస్థితి అవుతుంది, సొంత గోప్యత కోరుకోవడమే ద్రోహంలా అనిపిస్తుంది.

<!-- AD -->

పెనవేసుకుపోయిన కుటుంబంలో, ఒక బిడ్డ భావాలు పూర్తిగా ఆ బిడ్డవి కావు. వాటిపై ఎవరో ఒకరు కన్నేసి ఉంచుతారు, వాటిని తమవిగా చేసుకుంటారు, లేదా సరిదిద్దుతారు.

ఎదగడం, కుటుంబం నుంచి విడిగా నిలబడటం కౌమారంలో సహజంగా జరగాల్సిన పని; కానీ అలాంటి ఇంట్లో అది నమ్మకద్రోహంలా అనిపించవచ్చు.

**దగ్గరితనం ఇలా మాట్లాడుతుంది:** "చెప్పాలనిపిస్తే నాతో చెప్పు, చెప్పకపోయినా పర్వాలేదు."

**పెనవేత ఇలా మాట్లాడుతుంది:** "నువ్వు నన్ను నిజంగా ప్రేమిస్తే, నీకు ఇంకెవరూ అక్కర్లేదు."

తేడా ఒక కుటుంబం ఎంత మాట్లాడుకుంటుంది, ఎంత సమయం కలిసి గడుపుతుంది అన్నది కాదు. ప్రతి ఒక్కరూ తమలా తాము విడిగా ఉంటూనే కుటుంబంలో భాగంగా ఉండే వీలుందా లేదా అన్నదే అసలు తేడా.

## పెద్దల పాత్ర మోపడం, దాని రెండు రకాలు

ఒక బిడ్డ తన వయసుకు మించిన విధంగా తల్లిదండ్రులను, తోబుట్టువులను లేదా ఇంటిని చూసుకుంటూ, క్రమం తప్పకుండా తల్లిదండ్రుల పాత్రను తలకెత్తుకున్నప్పుడు, కుటుంబ పరిశోధకులు దాన్ని **పిల్లలపై పెద్దల పాత్ర మోపడం** (parentification) అంటారు. ఈ పదానికి మూలం కుటుంబ థెరపిస్ట్ ఇవాన్ బోసోర్మెనీ-నాజ్ (Ivan Boszormenyi-Nagy).

పరిశోధకులు సాధారణంగా రెండు రకాలను వివరిస్తారు; ఇవి తరచూ కలిసే వస్తాయి. 12 అధ్యయనాలపై 2011లో జరిగిన ఒక మెటా-విశ్లేషణ (Hooper) వీటిని పెద్దయ్యాక మానసిక ఆరోగ్యంతో ముడిపెట్టిన పరిశోధనలను ఒక చోటికి చేర్చింది. ఆ రెండు రకాలు ఇలా ఉంటాయి:

| | ఆచరణాత్మక పనులు | భావోద్వేగ సంరక్షణ |
|---|---|---|
| బిడ్డ ఏం చేస్తుంది | వంట చేస్తుంది, ఇల్లు శుభ్రం చేస్తుంది, బిల్లులు కడుతుంది, తోబుట్టువులను పెంచుతుంది | ఓదారుస్తుంది, వింటుంది, రాజీ కుదురుస్తుంది, రహస్యాలు దాచుతుంది |
| ఇతరులకు బిడ్డ ఎలా కనిపిస్తుంది | పరిణతి ఉన్న, సమర్థమైన, నమ్మదగిన బిడ్డ | తెలివైన, నిదానమైన, వయసుకు మించిన పెద్దరికం ఉన్న బిడ్డ |
| ఎవరు గమనిస్తారు | కొన్నిసార్లు టీచర్లు | దాదాపు ఎవరూ గమనించరు |

భావోద్వేగ సంరక్షణే తరచూ కంటికి కనిపించడం కష్టమైన రకం: విడాకుల తర్వాత తల్లి లేదా తండ్రి తమ బాధలన్నీ చెప్పుకునే నేస్తంగా మారే బిడ్డ, లేదా గొడవపడే ఇద్దరు పెద్దల మధ్య సయోధ్య కుదిర్చే బిడ్డ.

ఇది తరచూ ఎవరి కంటా పడదు. కానీ దాని భారం తెలియకుండా పోవడం అరుదు.

## తర్వాతి జీవితంపై పరిశోధనలు చెబుతున్నది

ఆ మెటా-విశ్లేషణ తనలోని 12 అధ్యయనాల్లోని 2,472 మందిని కలిపి చూసి, చిన్నతనంలో పెద్దల పాత్ర మోశామని వాళ్లు చెప్పిన అనుభవానికీ పెద్దయ్యాక వచ్చే మానసిక ఆరోగ్య సమస్యలకూ మధ్య చిన్నదే అయినా నిలకడైన సంబంధం ఉందని కనుగొంది (r = .14).

ఈ రెండు రకాల బరువూ ఒకటే కాకపోవచ్చు. భావోద్వేగ సంరక్షణకే ఎక్కువ మూల్యం చెల్లించాల్సి వస్తుందని కొన్ని అధ్యయనాలు సూచిస్తున్నాయి; ఆచరణాత్మక సహాయం మాత్రం న్యాయంగా ఉండి, దానికి గుర్తింపు దక్కినప్పుడు, దానితో పాటు నిజమైన సామర్థ్యమూ కనిపించవచ్చు.

పెనవేతను కొలవడం కష్టం, దాని మీద నేరుగా జరిగిన అధ్యయనాలూ తక్కువే. తోబుట్టువులపై 2012లో జరిగిన ఒక అధ్యయనం (Bascoe, Davies and Cummings) ప్రకారం, తోబుట్టువుతో పెనవేసుకుపోయిన బంధం ఉన్న పిల్లల్లో సర్దుబాటు సమస్యలు ఎక్కువగా కనిపించే ధోరణి ఉంది; ఆప్యాయత లేదా గొడవలతో వివరించగలిగే దానికంటే అవి ఎక్కువ.

ఈ పరిశోధనలో చాలా భాగం పెద్దవాళ్లు తమ బాల్యాన్ని గుర్తు చేసుకోవడం మీద ఆధారపడుతుంది; దాని వల్ల మరికొంత అస్పష్టత తోడవుతుంది. పైగా ఇవన్నీ సంబంధాలను చూపిస్తాయి, కారణాలను కాదు: ఒక నిర్దిష్టమైన బాల్యం వల్లే ఒక వ్యక్తి పెద్దయ్యాక అలా తయారయ్యారని అవి చెప్పలేవు.

## సహాయం హానిగా మారడం మొదలైనప్పుడు

పిల్లలు ఇంట్లో సాయం చేయడం సహజం, తరచూ వాళ్లకు మంచిది కూడా. చాలా సంస్కృతులు దాన్ని ఆశిస్తాయి, చాలామంది పిల్లలు తాము ఉపయోగపడుతున్నందుకు గర్వపడతారు.

ఆరోగ్యకరమైన సహాయానికీ **హానికరంగా పెద్దల పాత్ర మోపడానికీ** (destructive parentification) మధ్య ఉన్న గీతను మనస్తత్వవేత్త గ్రెగరీ జర్కోవిక్ (Gregory Jurkovic) వివరించారు. సాధారణంగా ఈ సందర్భాల్లో ఆ గీత దాటుతుంది:

- భారం బిడ్డ వయసు మోయగలిగిన దానికంటే ఎక్కువగా ఉన్నప్పుడు
- అది వారాలు కాదు, ఏళ్ల తరబడి సాగినప్పుడు
- ఎవరూ దాన్ని గమనించనప్పుడు, దానికి బిడ్డకు కృతజ్ఞత చెప్పనప్పుడు, బదులుగా ఏమీ ఇవ్వనప్పుడు

మీ సొంత కథను మీరు అర్థం చేసుకోవడానికి రెండు ప్రశ్నలు సహాయపడవచ్చు: "మీరు అందరినీ చూసుకుంటున్నప్పుడు, మిమ్మల్ని ఎవరు చూసుకున్నారు?" అనేది ఒకటి, "మీరు కాదన్నప్పుడు ఏం జరిగింది?" అనేది మరొకటి.

జవాబులు తరచూ నిశ్శబ్దంగానే ఉంటాయి.

## పెద్దయ్యాక ఇది మిగిల్చే ఐదు ధోరణులు

- **అతి బాధ్యత.** పనిలో, స్నేహాల్లో, ప్రేమలో, మీరు చూసుకోకపోతే ఇంకెవరూ చూసుకోరని మీకు అనిపిస్తుంది.
- **విశ్రాంతి తీసుకుంటే అపరాధ భావం.** మిగతా అందరూ బాగుండే వరకు, ఖాళీ సమయానికి మీకు అర్హత లేదనిపిస్తుంది.
- **అవసరాలతో ఇబ్బంది.** సాయం అడగడం ఓటమిలా అనిపిస్తుంది, అందుకే మీరు అరుదుగా అడుగుతారు.
- **కాపాడాలనే ఆరాటం.** ఎవరో ఒకరు కాపాడాల్సిన మనుషుల వైపు మీరు ఆకర్షితులవుతారు, వాళ్లలో మిమ్మల్ని మీరే కోల్పోవచ్చు.
- **చెరిగిన హద్దులు.** ఇతరుల మనఃస్థితులు మిమ్మల్ని ముంచెత్తుతాయి, కాదు అనడం ప్రమాదకరంగా అనిపిస్తుంది.

ఇవేవీ లోపాలు కావు. ప్రతి ఒక్కటీ ఒకప్పుడు ఒక బిడ్డ గట్టెక్కడానికి తోడ్పడిన నైపుణ్యమే.

## కోలుకునే దిశగా ఐదు అడుగులు

### జరిగినదానికి పేరు పెట్టండి
జరిగినదాన్ని మాటల్లో చెప్పుకోవడం ముఖ్యం. ఇలా అనుకుని చూడండి: "పసివయసులోనే నేను పెద్దవాళ్ల పని చేశాను, అది నా తప్పు కాదు."

### చిన్న చిన్న తిరస్కారాలు సాధన చేయండి
పెద్దగా నష్టం లేని చోట మొదలుపెట్టండి. "ఈసారి నాకు కుదరదు" అన్న చిన్న మాట దానంతట అదే ఒక పూర్తి వాక్యం; పెద్ద కారణాలేవీ చెప్పకుండానే మీరు దాన్ని అనవచ్చు.

### ఇతరుల భారం వాళ్లనే మోయనివ్వండి
ఎవరి సమస్యనైనా తీర్చడానికి మీరు పరుగులు తీస్తున్నప్పుడు, ఒక్క క్షణం ఆగి, అది తీర్చాల్సింది నిజంగా మీరేనా అని ప్రశ్నించుకోండి.

### కోల్పోయిన బాల్యం కోసం దుఃఖించండి
బాధ్యత మోసే వ్యక్తిగానే గడిపేసిన ఏళ్ల కోసం కోపం లేదా బాధ కలగడం సహజం. ఆ భావాలు కోలుకోవడంలో భాగం, ద్రోహం కాదు.

### సహాయం తీసుకోండి
కుటుంబ ధోరణులపై పనిచేసే థెరపిస్ట్, పాత పాత్రల చిక్కుముడులు విప్పుకోవడంలో మీకు సహాయపడగలరు. కుటుంబ సభ్యులెవరైనా మిమ్మల్ని బెదిరించినా, హాని చేసినా, మీ స్థానిక అత్యవసర నంబరుకు ఫోన్ చేయండి; తర్వాత ఏం చేయాలో ప్లాన్ చేసుకోవడానికి మీ దేశంలోని బాధితుల సహాయ సంస్థ తోడ్పడగలదు.

---

మిమ్మల్ని ఆ పని అడగకూడనంత చిన్న వయసులోనే మీరు మీ కుటుంబాన్ని నిలబెట్టారు.

ఆ బరువును ఇప్పుడు మీరు దించుకోవచ్చు.

మీ అవసరాలు ఎప్పుడూ అతిగా లేవు; వాటిని ఎవరూ ఎప్పుడూ చూడలేదు, అంతే.`,
  title_ta: 'பின்னிப்பிணைவும் பிள்ளையைப் பெற்றோராக்குதலும்',
  content_ta: `# பின்னிப்பிணைவும் பிள்ளையைப் பெற்றோராக்குதலும்

ஏழு வயதில், முன்கதவு சாத்தப்படும் சத்தத்திலேயே அன்று மாலை எப்படி இருக்கும் என்று தெரிந்துவிடும்.

பத்து வயதில், அப்பாவுடன் நடக்கும் ஒவ்வொரு போன் அழைப்புக்குப் பிறகும் நீங்கள்தான் அம்மாவைச் சமாதானப்படுத்தினீர்கள்.

பதினான்கு வயதில், உங்கள் நண்பர்கள் எவருக்கும் அவர்கள் குடும்பக் கடன்களைப் பற்றித் தெரிந்ததைவிட, உங்கள் குடும்பக் கடன்களைப் பற்றி உங்களுக்கு அதிகம் தெரியும்.

இப்போது நீங்கள் வளர்ந்துவிட்டீர்கள்; ஆனால் யாரிடமும் முடியாது என்று சொல்ல நினைத்தாலே உடம்பு சரியில்லாததுபோல் ஆகிவிடுகிறது.

**அது உங்கள் அதீத உணர்திறன் அல்ல. பெரியவர்கள் செய்ய வேண்டிய ஒரு வேலை உங்களிடம் தரப்பட்டது.**

---

## நெருக்கம் பின்னிப்பிணைவாக மாறும்போது

நெருக்கமான குடும்பங்கள் நல்லவைதான். பெற்றோர் அன்பாகவும், ஈடுபாட்டுடனும், எளிதில் பேசக்கூடியவர்களாகவும் இருக்கும்போது குழந்தைகள் நன்றாக வளர்கிறார்கள்.

குடும்ப சிகிச்சையாளர் சால்வடார் மினுச்சின் (Salvador Minuchin) **பின்னிப்பிணைவு** (enmeshment) என்ற சொல்லை வேறொன்றுக்குப் பயன்படுத்தினார்: நபர்களுக்கு இடையிலான கோடுகள் மங்கிப்போகும் குடும்பங்கள்; அங்கே ஒருவரின் மனநிலை எல்லோருக்குமான அவசர நிலையாகிறது, தனிப்பட்ட இடம் கேட்பதே துரோகமாகத் தோன்றுகிறது.

<!-- AD -->

பின்னிப்பிணைந்த குடும்பத்தில், ஒரு குழந்தையின் உணர்வுகள் முழுமையாக அந்தக் குழந்தைக்குச் சொந்தமானவை அல்ல. அவை கண்காணிக்கப்படுகின்றன, இரவல் வாங்கப்படுகின்றன, அல்லது திருத்தப்படுகின்றன.

வளர்ந்து குடும்பத்திடமிருந்து தனித்து நிற்பது பதின்பருவத்தின் இயல்பான ஒரு பணி; ஆனால் அங்கே அது விசுவாசமின்மையாகத் தோன்றலாம்.

**நெருக்கம் இப்படிப் பேசும்:** "விருப்பம் இருந்தால் என்னிடம் சொல், இல்லாவிட்டாலும் பரவாயில்லை."

**பின்னிப்பிணைவு இப்படிப் பேசும்:** "உனக்கு உண்மையிலேயே என் மேல் அன்பு இருந்தால், உனக்கு வேறு யாரும் தேவைப்பட மாட்டார்கள்."

ஒரு குடும்பம் எவ்வளவு பேசுகிறது, எவ்வளவு நேரம் ஒன்றாகச் செலவிடுகிறது என்பது வேறுபாடு அல்ல. ஒவ்வொருவரும் தனித்தவராக இருந்துகொண்டே குடும்பத்தைச் சேர்ந்தவராகவும் இருக்க அனுமதிக்கப்படுகிறாரா என்பதுதான் வேறுபாடு.

## பிள்ளையைப் பெற்றோராக்குதலும் அதன் இரண்டு வகைகளும்

ஒரு குழந்தை, தன் வயதுக்கு மீறிய வகையில் பெற்றோரையோ, உடன்பிறந்தவர்களையோ, வீட்டையோ கவனித்துக்கொண்டு, வழக்கமாகப் பெற்றோரின் பாத்திரத்தை ஏற்கும்போது, குடும்ப ஆய்வாளர்கள் அதைப் **பிள்ளையைப் பெற்றோராக்குதல்** (parentification) என்கிறார்கள். இந்தச் சொல் குடும்ப சிகிச்சையாளர் இவான் போசோர்மெனி-நாஜி (Ivan Boszormenyi-Nagy) காலத்திலிருந்து வருகிறது.

ஆய்வாளர்கள் பொதுவாக இரண்டு வகைகளை விவரிக்கிறார்கள்; அவை பெரும்பாலும் சேர்ந்தே வருகின்றன. 12 ஆய்வுகளின் 2011 மெட்டா பகுப்பாய்வு (Hooper), அவற்றை வயது வந்த பிறகான மன நலத்துடன் இணைத்திருந்த ஆய்வுகளை ஒன்றுசேர்த்தது. இரண்டு வகைகளும் இப்படித் தெரிகின்றன:

| | நடைமுறை வேலைகள் | உணர்வுரீதியான பராமரிப்பு |
|---|---|---|
| குழந்தை என்ன செய்கிறது | சமைக்கிறது, சுத்தம் செய்கிறது, பில் கட்டுகிறது, உடன்பிறந்தவர்களை வளர்க்கிறது | ஆறுதல் சொல்கிறது, கேட்கிறது, சமரசம் செய்கிறது, ரகசியங்களைக் காக்கிறது |
| பிறருக்குக் குழந்தை எப்படித் தெரிகிறது | முதிர்ச்சியானது, திறமையானது, நம்பகமானது | ஞானம் உள்ளது, அமைதியானது, வயதுக்கு மீறிய பக்குவம் |
| யார் கவனிக்கிறார்கள் | சில நேரங்களில் ஆசிரியர்கள் | கிட்டத்தட்ட யாருமில்லை |

உணர்வுரீதியான பராமரிப்பே பெரும்பாலும் கண்ணுக்குத் தெரியக் கடினமான வகை: விவாகரத்துக்குப் பிறகு பெற்றோரின் மனம் திறக்கும் நம்பிக்கைக்குரியவராக மாறும் குழந்தை, அல்லது சண்டையிடும் இரண்டு பெரியவர்களுக்கு இடையில் சமாதானம் செய்யும் குழந்தை.

அது பெரும்பாலும் யார் கண்ணிலும் படுவதில்லை. ஆனால் அதன் பாதிப்பு உணரப்படாமல் போவது அரிது.

## பிற்கால வாழ்க்கையில் ஆய்வுகள் காண்பவை

தன் 12 ஆய்வுகளிலும் 2,472 பேரிடமும், குழந்தைப் பருவத்தில் பெற்றோராக்கப்பட்டதாகத் தெரிவிக்கப்பட்டதற்கும் வயது வந்த பிறகான மன நலப் பிரச்சினைகளுக்கும் இடையே ஒரு சிறிய ஆனால் நம்பத்தகுந்த தொடர்பை அந்த மெட்டா பகுப்பாய்வு கண்டறிந்தது (r = .14).

இரண்டு வகைகளும் ஒரே எடை கொண்டவையாக இல்லாமல் இருக்கலாம். உணர்வுரீதியான பராமரிப்பே அதிக விலை கொடுக்க வைக்கிறது என்று சில ஆய்வுகள் சொல்கின்றன; நடைமுறை உதவியோ, நியாயமாகவும் அங்கீகரிக்கப்பட்டும் இருக்கும்போது, உண்மையான திறமையுடன் சேர்ந்தே இருக்கலாம்.

பின்னிப்பிணைவை அளவிடுவது கடினம்; அது நேரடியாகக் குறைவாகவே ஆய்வு செய்யப்பட்டிருக்கிறது. உடன்பிறந்தவர்கள் பற்றிய 2012 ஆய்வு ஒன்று (Bascoe, Davies, Cummings), பின்னிப்பிணைந்த உடன்பிறப்புப் பிணைப்பில் இருந்த குழந்தைகளுக்கு, அன்போ சண்டையோ விளக்கியதற்கும் மேலாக, அதிகத் தகவமைப்புப் பிரச்சினைகள் இருக்கும் போக்கைக் கண்டறிந்தது.

இந்த ஆய்வுகளில் பெரும்பகுதி, வயது வந்தவர்கள் தங்கள் குழந்தைப் பருவத்தை நினைவுகூர்வதைச் சார்ந்திருக்கிறது; அது தனக்கென ஒரு மங்கலைச் சேர்க்கிறது. மேலும் இவை அனைத்தும் தொடர்புகளைக் காட்டுகின்றன, காரணங்களை அல்ல: ஒரு குறிப்பிட்ட குழந்தைப் பருவம் ஒரு குறிப்பிட்ட பெரியவரை உருவாக்கியது என்று அவற்றால் சொல்ல முடியாது.

## உதவி தீங்காக மாறத் தொடங்கும்போது

குழந்தைகள் வீட்டில் உதவுவது இயல்பானது, பெரும்பாலும் அவர்களுக்கு நல்லதும்கூட. பல கலாச்சாரங்கள் அதை எதிர்பார்க்கின்றன; பெரும்பாலான குழந்தைகள் பயனுள்ளவர்களாக இருப்பதில் பெருமைப்படுகிறார்கள்.

ஆரோக்கியமான உதவிக்கும் **அழிவுகரமான பெற்றோராக்குதலுக்கும்** (destructive parentification) இடையிலான கோட்டை உளவியலாளர் கிரிகோரி ஜர்கோவிச் (Gregory Jurkovic) விவரித்தார். பொதுவாக இந்தச் சூழல்களில் அந்தக் கோடு தாண்டப்படுகிறது:

- சுமை குழந்தையின் வயது தாங்கக்கூடியதைவிட அதிகமாக இருக்கும்போது
- அது வாரங்கள் அல்ல, ஆண்டுக்கணக்கில் நீடிக்கும்போது
- யாரும் அதைக் கவனிக்காமல், அதற்காகக் குழந்தைக்கு நன்றி சொல்லாமல், பதிலுக்கு எதையும் தராமல் இருக்கும்போது

உங்கள் சொந்தக் கதையைப் புரிந்துகொள்ள இரண்டு கேள்விகள் உதவலாம்: "நீங்கள் எல்லோரையும் கவனித்துக்கொண்டபோது, உங்களை யார் கவனித்துக்கொண்டார்கள்?" மற்றும் "நீங்கள் முடியாது என்று சொன்னபோது என்ன நடந்தது?"

பதில்கள் பெரும்பாலும் மௌனமானவையாகவே இருக்கின்றன.

## இது பெரியவர்களிடம் விட்டுச்செல்லக்கூடிய ஐந்து வடிவங்கள்

- **அளவுக்கு மீறிய பொறுப்புணர்வு.** வேலையிலும், நண்பர்களிடமும், காதலிலும், நீங்கள் கையாளாவிட்டால் வேறு யாரும் கையாள மாட்டார்கள் என்று உணர்கிறீர்கள்.
- **ஓய்வில் குற்ற உணர்வு.** மற்ற எல்லோரும் நலமாகும்வரை, ஓய்வு நேரம் உங்களுக்குத் தகுதியில்லாததாகத் தோன்றுகிறது.
- **தேவைகளில் சிரமம்.** உதவி கேட்பது தோல்வியாகத் தோன்றுகிறது, அதனால் அரிதாகவே கேட்கிறீர்கள்.
- **காப்பாற்றும் ஈர்ப்பு.** காப்பாற்றப்பட வேண்டியவர்களை நோக்கி நீங்கள் இழுக்கப்படுகிறீர்கள், அவர்களுக்குள் உங்களையே இழந்துவிடக்கூடும்.
- **மங்கிய எல்லைகள்.** பிறரின் மனநிலைகள் உங்களை மூழ்கடிக்கின்றன, முடியாது என்று சொல்வது ஆபத்தானதாகத் தோன்றுகிறது.

இவற்றில் எதுவும் குறைபாடு அல்ல. ஒவ்வொன்றும் ஒரு காலத்தில் ஒரு குழந்தை தாக்குப்பிடிக்க உதவிய திறமையாக இருந்தது.

## மீட்சியை நோக்கி ஐந்து படிகள்

### நடந்ததற்குப் பெயர் கொடுங்கள்
அதை வார்த்தைகளில் சொல்வது முக்கியம். இதை முயலுங்கள்: "பெரியவர்களின் வேலையைச் செய்துகொண்டிருந்த ஒரு குழந்தையாக நான் இருந்தேன்; அது என் தவறு அல்ல."

### சிறிய மறுப்புகளைப் பழகுங்கள்
பெரிய விளைவுகள் இல்லாத இடத்திலிருந்து தொடங்குங்கள். "இந்த முறை என்னால் முடியாது" என்று எளிமையாகச் சொல்வதே முழுமையான வாக்கியம்; நீண்ட காரணம் எதுவும் சொல்லாமலே அதைச் சொல்லலாம்.

### பிறர் தங்கள் பங்கைச் சுமக்கட்டும்
யாருடைய பிரச்சினையையாவது சரிசெய்ய நீங்கள் விரையும்போது, சற்று நின்று, அதைச் சரிசெய்வது உங்கள் பொறுப்பா என்று கேட்டுக்கொள்ளுங்கள்.

### இழந்த குழந்தைப் பருவத்துக்காக வருந்துங்கள்
பொறுப்பானவராகவே கழித்த ஆண்டுகளுக்காகக் கோபமோ சோகமோ உணர்வது இயல்பானது. அந்த உணர்வுகள் குணமடைதலின் ஒரு பகுதி, துரோகம் அல்ல.

### ஆதரவைப் பெறுங்கள்
குடும்ப வடிவங்களோடு பணியாற்றும் ஓர் உளவியல் சிகிச்சையாளர், பழைய பாத்திரங்களிலிருந்து உங்களை விடுவித்துக்கொள்ள உதவ முடியும். குடும்ப உறுப்பினர் ஒருவர் உங்களை மிரட்டினாலோ காயப்படுத்தினாலோ, உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்; அடுத்து என்ன செய்வது என்று திட்டமிட, உங்கள் நாட்டிலுள்ள பாதிக்கப்பட்டோருக்கான ஓர் உதவிச் சேவை உங்களுக்கு உதவ முடியும்.

---

யாரும் உங்களிடம் கேட்கக்கூடாத அளவுக்கு நீங்கள் சிறியவராக இருந்தபோதே, உங்கள் குடும்பத்தைத் தாங்கிப் பிடித்தீர்கள்.

அந்த வேலையை இப்போது கீழே வைக்க உங்களுக்கு அனுமதி உண்டு.

உங்கள் தேவைகள் ஒருபோதும் அளவுக்கு மீறியவை அல்ல; அவை ஒருபோதும் கவனிக்கப்படவில்லை, அவ்வளவுதான்.`,
  title_gu: 'એન્મેશમેન્ટ અને પેરેન્ટિફિકેશન',
  content_gu: `# એન્મેશમેન્ટ અને પેરેન્ટિફિકેશન

સાત વર્ષની ઉંમરે, આગળનું બારણું કેવી રીતે પછડાયું તેના પરથી જ તમને ખબર પડી જતી કે સાંજ કેવી જશે.

દસ વર્ષની ઉંમરે, પપ્પા સાથેના દરેક ફોન કૉલ પછી મમ્મીને શાંત પાડવાનું કામ તમારું હતું.

ચૌદ વર્ષની ઉંમરે, તમારા મિત્રોને પોતાના ઘરના દેવા વિશે જેટલી ખબર હતી, તેના કરતાં વધુ ખબર તમને તમારા પરિવારના દેવા વિશે હતી.

હવે તમે પુખ્ત છો, અને કોઈને પણ ના પાડતી વખતે તમારો જીવ ગભરાવા લાગે છે.

**વાંક તમારી સંવેદનશીલતાનો નહોતો. તમને એવું કામ સોંપાયું હતું, જે કોઈ મોટી વ્યક્તિનું હતું.**

---

## જ્યારે નિકટતા એન્મેશમેન્ટ બની જાય

નિકટ પરિવાર સારી વાત છે. માતા-પિતા હૂંફાળાં, જીવનમાં સંકળાયેલાં અને સહેલાઈથી વાત કરી શકાય એવાં હોય, ત્યારે બાળકો સારી રીતે ખીલે છે.

ફેમિલી થેરાપિસ્ટ સાલ્વાડોર મિનુચિન (Salvador Minuchin)એ **એન્મેશમેન્ટ** (સંબંધોની ગૂંચ) શબ્દ કંઈક જુદી જ બાબત માટે વાપર્યો: એવા પરિવારો, જેમાં લોકો વચ્ચેની રેખાઓ ઝાંખી પડી જાય છે, એટલે એક વ્યક્તિનો મિજાજ બધા માટે કટોકટી બની જાય છે અને અંગત મોકળાશ માગવી દગા જેવું લાગે છે.

<!-- AD -->

એન્મેશમેન્ટવાળા પરિવારમાં બાળકની લાગણીઓ પૂરેપૂરી બાળકની પોતાની નથી હોતી. તેના પર નજર રખાય છે, બીજા તેને પોતાની બનાવી લે છે, અથવા તેને સુધારવામાં આવે છે.

મોટા થવું, એટલે કે પરિવારથી અલગ પોતાની ઓળખ બનાવવી, કિશોરાવસ્થાનું એક સામાન્ય કામ છે, છતાં અહીં તે બેવફાઈ જેવું લાગી શકે છે.

**નિકટતાના શબ્દો આવા હોય છે:** "તારે કહેવું હોય તો મને કહે, અને ન કહેવું હોય તો પણ વાંધો નથી."

**એન્મેશમેન્ટના શબ્દો આવા હોય છે:** "તને ખરેખર મારા પર પ્રેમ હોત, તો તારે બીજા કોઈની જરૂર ન પડત."

ફરક એમાં નથી કે પરિવાર કેટલી વાતો કરે છે કે સાથે કેટલો સમય વિતાવે છે. ફરક એમાં છે કે દરેક વ્યક્તિને અલગ હોવાની, અને છતાં પરિવારનો ભાગ બની રહેવાની છૂટ છે કે નહીં.

## પેરેન્ટિફિકેશન અને તેના બે પ્રકાર

કોઈ બાળક નિયમિત રીતે માતા કે પિતાની ભૂમિકા નિભાવે, અને પોતાની ઉંમરના ગજા બહાર જઈને માતા-પિતાની, ભાઈ-બહેનોની કે ઘરની સંભાળ રાખે, ત્યારે પારિવારિક સંશોધકો તેને **પેરેન્ટિફિકેશન** (બાળકને માતા-પિતાની ભૂમિકામાં મૂકી દેવું) કહે છે. આ શબ્દનાં મૂળ ફેમિલી થેરાપિસ્ટ ઇવાન બોસોર્મેની-નાગી (Ivan Boszormenyi-Nagy) સુધી જાય છે.

સંશોધકો સામાન્ય રીતે તેના બે પ્રકાર વર્ણવે છે, જે ઘણી વાર સાથે જોવા મળે છે. 12 અભ્યાસોના 2011ના એક મેટા-એનાલિસિસ (Hooper)એ એ સંશોધનોને એકઠાં કર્યાં, જેમણે આ પ્રકારોને પુખ્ત વયના માનસિક સ્વાસ્થ્ય સાથે જોડ્યા હતા. બંને પ્રકાર આવા દેખાય છે:

| | વ્યવહારુ કામ | ભાવનાત્મક સંભાળ |
|---|---|---|
| બાળક શું કરે છે | રાંધે છે, સફાઈ કરે છે, બિલ ભરે છે, ભાઈ-બહેનોને ઉછેરે છે | સાંત્વના આપે છે, સાંભળે છે, સમાધાન કરાવે છે, રહસ્યો સાચવે છે |
| બીજાને બાળક કેવું લાગે છે | પરિપક્વ, સક્ષમ, ભરોસાપાત્ર | સમજદાર, શાંત, નાની ઉંમરે મોટાં જેવું |
| કોણ નોંધે છે | શિક્ષકો, ક્યારેક | લગભગ કોઈ નહીં |

ભાવનાત્મક સંભાળ ઘણી વાર જોવામાં વધુ અઘરી હોય છે: છૂટાછેડા પછી માતા કે પિતાનું વિશ્વાસુ બની જતું બાળક, અથવા ઝઘડતી બે મોટી વ્યક્તિઓ વચ્ચે સુલેહ કરાવનાર બાળક.

તે ઘણી વાર કોઈને દેખાતી નથી. પણ તેનો ભાર ભાગ્યે જ અનુભવાયા વિના રહે છે.

## પછીના જીવન વિશે સંશોધન શું કહે છે

12 અભ્યાસો અને 2,472 લોકોમાં, આ મેટા-એનાલિસિસને બાળપણના પેરેન્ટિફિકેશનના અહેવાલ અને પુખ્ત વયની માનસિક સ્વાસ્થ્યની સમસ્યાઓ વચ્ચે નાનો પણ ભરોસાપાત્ર સંબંધ જોવા મળ્યો (r = .14).

બંને પ્રકારનો ભાર કદાચ સરખો નથી. કેટલાક અભ્યાસો સૂચવે છે કે ભાવનાત્મક સંભાળની કિંમત વધુ ભારે હોય છે, જ્યારે વ્યવહારુ મદદ વાજબી હોય અને તેની કદર થાય, તો તેની સાથે સાચી આવડત પણ વિકસી શકે છે.

એન્મેશમેન્ટ માપવું વધુ અઘરું છે, અને તેનો સીધો અભ્યાસ ઓછો થયો છે. ભાઈ-બહેનો વિશેના 2012ના એક અભ્યાસ (Bascoe, Davies અને Cummings)માં જણાયું કે ગૂંચવાયેલા ભાઈ-બહેનના સંબંધમાં રહેલાં બાળકોમાં અનુકૂલનની સમસ્યાઓ વધુ જોવા મળતી, હૂંફ કે ઝઘડાથી સમજાવી શકાય તેના કરતાં પણ વધુ.

આમાંનું ઘણું સંશોધન પુખ્ત વયના લોકોને પોતાનું બાળપણ કેવું યાદ છે, તેના પર આધારિત છે, અને યાદની પોતાની ધૂંધળાશ હોય છે. આ બધું સંબંધ બતાવે છે, કારણ નહીં: અમુક બાળપણને કારણે જ અમુક પુખ્ત વ્યક્તિ ઘડાઈ, એવું તે કહી શકતું નથી.

## જ્યારે મદદ નુકસાન કરવા લાગે

બાળકો ઘરમાં મદદ કરે, એ સામાન્ય છે અને ઘણી વાર તેમના માટે સારું પણ છે. ઘણી સંસ્કૃતિઓમાં તેની અપેક્ષા રખાય છે, અને મોટા ભાગનાં બાળકોને કામમાં આવવાનો ગર્વ હોય છે.

મનોવૈજ્ઞાનિક ગ્રેગરી જર્કોવિક (Gregory Jurkovic)એ તંદુરસ્ત મદદ અને **વિનાશક પેરેન્ટિફિકેશન** વચ્ચેની રેખા વર્ણવી. સામાન્ય રીતે આ રેખા ત્યારે ઓળંગાય છે, જ્યારે:

- બોજ બાળકની ઉંમર ઉપાડી શકે તેના કરતાં વધુ ભારે હોય
- તે અઠવાડિયાં નહીં, વર્ષો સુધી ચાલે
- કોઈ તેને જોતું ન હોય, તે માટે બાળકનો આભાર ન માને, કે બદલામાં કંઈ ન આપે

બે સવાલ તમારી પોતાની વાર્તાને સમજવામાં મદદ કરી શકે: "તમે બધાનું ધ્યાન રાખ્યું, ત્યારે તમારું ધ્યાન કોણે રાખ્યું?" અને "તમે ના પાડી, ત્યારે શું થયું?"

તેના જવાબો ઘણી વાર ધીમા સાદે આવે છે.

## પુખ્ત વયે રહી જતી પાંચ ઢબ

- **વધારે પડતી જવાબદારી.** કામ પર, મિત્રો સાથે અને પ્રેમમાં, તમને લાગે છે કે તમે નહીં સંભાળો તો બીજું કોઈ નહીં સંભાળે.
- **આરામમાં અપરાધભાવ.** બાકીના બધા ઠીક ન થાય ત્યાં સુધી, ફાજલ સમય જાણે તમારો હક ન હોય એવું લાગે છે.
- **જરૂરિયાતો સાથે મુશ્કેલી.** મદદ માગવી નિષ્ફળતા જેવું લાગે છે, એટલે તમે ભાગ્યે જ માગો છો.
- **બચાવવા તરફ ખેંચાણ.** જેમને બચાવવાની જરૂર હોય એવા લોકો તરફ તમે ખેંચાઓ છો, અને તેમનામાં પોતાની જાતને ખોઈ શકો છો.
- **ઝાંખી મર્યાદાઓ.** બીજાનો મિજાજ તમને ઘેરી વળે છે, અને ના પાડવી જોખમી લાગે છે.

આમાંનું કશું ખામી નથી. દરેક એક સમયે એવી આવડત હતી, જેણે એક બાળકને ટકી રહેવામાં મદદ કરી.

## સાજા થવા તરફનાં પાંચ પગલાં

### જે બન્યું તેને નામ આપો
તેને શબ્દોમાં મૂકવું મહત્ત્વનું છે. આમ કહી જુઓ: "બાળપણમાં મારા માથે મોટાંનું કામ હતું, અને એમાં મારો કોઈ વાંક નહોતો."

### નાની નાની ના પાડવાની ટેવ પાડો
જ્યાં બહુ દાવ પર ન હોય, ત્યાંથી શરૂ કરો. સાદું "આ વખતે મારાથી નહીં થાય" પોતે જ પૂરું વાક્ય છે, અને તે લાંબા કારણ વિના કહી શકાય છે.

### બીજાને પોતાનો ભાગ ઉપાડવા દો
કોઈની સમસ્યા ઉકેલવા તમે દોડો, ત્યારે થોભો અને પોતાને પૂછો કે તે ઉકેલવાનું કામ ખરેખર તમારું છે કે નહીં.

### જે બાળપણ ન મળ્યું, તેનો શોક કરો
જવાબદાર વ્યક્તિ બનીને વિતાવેલાં વર્ષો માટે ગુસ્સો કે ઉદાસી અનુભવવી સામાન્ય છે. આ લાગણીઓ સાજા થવાનો ભાગ છે, દગો નથી.

### સહારો મેળવો
પારિવારિક ઢબ પર કામ કરતા થેરાપિસ્ટ તમને જૂની ભૂમિકાઓની ગૂંચ ઉકેલવામાં મદદ કરી શકે છે. પરિવારની કોઈ વ્યક્તિ તમને ધમકી આપે કે નુકસાન પહોંચાડે, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો; તમારા દેશની કોઈ પીડિત સહાય સેવા આગળ શું કરવું તેની યોજના બનાવવામાં તમારી મદદ કરી શકે છે.

---

તમારી પાસે આવું કંઈ માગી શકાય એ ઉંમર પણ નહોતી, ત્યારે તમે પરિવારને ટકાવી રાખ્યો.

હવે એ કામ નીચે મૂકી દેવાની તમને છૂટ છે.

તમારી જરૂરિયાતો ક્યારેય વધારે પડતી નહોતી; બસ, કોઈએ તેને ક્યારેય જોઈ જ નહીં.`,
  title_kn: 'ಹೆಣೆದುಕೊಳ್ಳುವಿಕೆ ಮತ್ತು ಪೋಷಕೀಕರಣ',
  content_kn: `# ಹೆಣೆದುಕೊಳ್ಳುವಿಕೆ ಮತ್ತು ಪೋಷಕೀಕರಣ

ಏಳು ವರ್ಷದವರಿದ್ದಾಗಲೇ, ಮುಂಬಾಗಿಲು ಬಡಿದುಕೊಳ್ಳುವ ಸದ್ದು ಕೇಳಿದರೆ ಸಾಕು, ಆ ಸಂಜೆ ಹೇಗಿರಲಿದೆ ಎಂದು ನಿಮಗೆ ಗೊತ್ತಾಗುತ್ತಿತ್ತು.

ಹತ್ತು ವರ್ಷದವರಿದ್ದಾಗ, ಅಪ್ಪನೊಂದಿಗಿನ ಪ್ರತಿಯೊಂದು ಫೋನ್ ಕರೆಯ ನಂತರ ಅಮ್ಮನನ್ನು ಸಮಾಧಾನಪಡಿಸುತ್ತಿದ್ದವರು ನೀವೇ.

ಹದಿನಾಲ್ಕು ವರ್ಷದವರಿದ್ದಾಗ, ನಿಮ್ಮ ಸ್ನೇಹಿತರಲ್ಲಿ ಯಾರಿಗೂ ತಮ್ಮ ಮನೆಯ ಸಾಲಗಳ ಬಗ್ಗೆ ಗೊತ್ತಿರದಷ್ಟು ವಿಷಯ ನಿಮ್ಮ ಮನೆಯ ಸಾಲಗಳ ಬಗ್ಗೆ ನಿಮಗೆ ಗೊತ್ತಿತ್ತು.

ಈಗ ನೀವು ಬೆಳೆದು ದೊಡ್ಡವರಾಗಿದ್ದೀರಿ, ಆದರೆ ಯಾರಿಗಾದರೂ ಇಲ್ಲ ಎನ್ನಲು ಹೊರಟರೆ ಸಾಕು, ಹೊಟ್ಟೆ ತೊಳಸಿದಂತಾಗುತ್ತದೆ.

**ನೀವು ಅತಿಯಾಗಿ ಸೂಕ್ಷ್ಮವಾಗಿರಲಿಲ್ಲ. ದೊಡ್ಡವರು ಮಾಡಬೇಕಿದ್ದ ಕೆಲಸವನ್ನು ನಿಮ್ಮ ಹೆಗಲಿಗೆ ಹೊರಿಸಲಾಗಿತ್ತು.**

---

## ಆತ್ಮೀಯತೆ ಹೆಣೆದುಕೊಳ್ಳುವಿಕೆಯಾಗಿ ಬದಲಾದಾಗ

ಆತ್ಮೀಯವಾದ ಕುಟುಂಬ ಒಳ್ಳೆಯದೇ. ಪೋಷಕರು ಪ್ರೀತಿಯಿಂದ ಇದ್ದು, ಮಕ್ಕಳ ಬದುಕಿನಲ್ಲಿ ತೊಡಗಿಕೊಂಡು, ಅವರೊಂದಿಗೆ ಸುಲಭವಾಗಿ ಮಾತನಾಡುವಂತಿದ್ದರೆ ಮಕ್ಕಳು ಚೆನ್ನಾಗಿ ಬೆಳೆಯುತ್ತಾರೆ.

ಕುಟುಂಬ ಮನೋಚಿಕಿತ್ಸಕ ಸಾಲ್ವಡಾರ್ ಮಿನೂಚಿನ್ (Salvador Minuchin) **ಹೆಣೆದುಕೊಳ್ಳುವಿಕೆ** (enmeshment) ಎಂಬ ಪದವನ್ನು ಬೇರೆಯದೇ ಒಂದು ಸ್ಥಿತಿಗೆ ಬಳಸಿದರು: ವ್ಯಕ್ತಿಗಳ ನಡುವಿನ ಗೆರೆಗಳು ಮಸುಕಾಗುವ ಕುಟುಂಬಗಳು. ಅಲ್ಲಿ ಒಬ್ಬರ ಮನಸ್ಥಿತಿ ಎಲ್ಲರ ತುರ್ತು ಪರಿಸ್ಥಿತಿಯಾಗುತ್ತದೆ, ಖಾಸಗಿತನ ಬಯಸುವುದೇ ದ್ರೋಹದಂತೆ ಕಾಣುತ್ತದೆ.

<!-- AD -->

ಹೆಣೆದುಕೊಂಡ ಕುಟುಂಬದಲ್ಲಿ ಮಗುವಿನ ಭಾವನೆಗಳು ಪೂರ್ತಿಯಾಗಿ ಆ ಮಗುವಿನದ್ದಾಗಿರುವುದಿಲ್ಲ. ಅವುಗಳ ಮೇಲೆ ಕಣ್ಣಿಡಲಾಗುತ್ತದೆ, ಬೇರೆಯವರು ಅವನ್ನು ತಮ್ಮದಾಗಿಸಿಕೊಳ್ಳುತ್ತಾರೆ, ಇಲ್ಲವೇ ತಿದ್ದುತ್ತಾರೆ.

ಬೆಳೆಯುತ್ತಾ ಕುಟುಂಬದಿಂದ ಬೇರೆಯಾಗಿ ನಿಲ್ಲುವುದು ಹದಿಹರೆಯದ ಸಹಜ ಹಂತ. ಆದರೆ ಇಂಥ ಕುಟುಂಬದಲ್ಲಿ ಅದು ಕುಟುಂಬಕ್ಕೆ ನಿಷ್ಠೆ ತಪ್ಪಿದಂತೆ ಅನಿಸಬಹುದು.

**ಆತ್ಮೀಯತೆಯ ಮಾತು ಹೀಗಿರುತ್ತದೆ:** "ಹೇಳಬೇಕು ಅನಿಸಿದರೆ ನನಗೆ ಹೇಳು, ಹೇಳದಿದ್ದರೂ ಪರವಾಗಿಲ್ಲ."

**ಹೆಣೆದುಕೊಳ್ಳುವಿಕೆಯ ಮಾತು ಹೀಗಿರುತ್ತದೆ:** "ನಿನಗೆ ನಿಜವಾಗಲೂ ನನ್ನ ಮೇಲೆ ಪ್ರೀತಿ ಇದ್ದರೆ, ನಿನಗೆ ಬೇರೆ ಯಾರೂ ಬೇಕಾಗುತ್ತಿರಲಿಲ್ಲ."

ವ್ಯತ್ಯಾಸ ಇರುವುದು ಕುಟುಂಬ ಎಷ್ಟು ಮಾತನಾಡುತ್ತದೆ ಅಥವಾ ಎಷ್ಟು ಹೊತ್ತು ಒಟ್ಟಿಗೆ ಕಳೆಯುತ್ತದೆ ಎನ್ನುವುದರಲ್ಲಿ ಅಲ್ಲ. ಪ್ರತಿಯೊಬ್ಬರಿಗೂ ಬೇರೆಯಾಗಿ ನಿಲ್ಲುತ್ತಲೇ ಕುಟುಂಬಕ್ಕೆ ಸೇರಿದವರಾಗಿರಲು ಅವಕಾಶ ಇದೆಯೇ ಎನ್ನುವುದರಲ್ಲಿ.

## ಪೋಷಕೀಕರಣ ಮತ್ತು ಅದರ ಎರಡು ಬಗೆಗಳು

ಮಗುವೊಂದು ತನ್ನ ವಯಸ್ಸಿಗೆ ಮೀರಿದ ರೀತಿಯಲ್ಲಿ ಪೋಷಕರನ್ನು, ಒಡಹುಟ್ಟಿದವರನ್ನು ಅಥವಾ ಮನೆಯನ್ನು ನೋಡಿಕೊಳ್ಳುತ್ತಾ, ನಿಯಮಿತವಾಗಿ ಪೋಷಕರ ಪಾತ್ರವನ್ನು ಹೊತ್ತುಕೊಂಡಾಗ ಕುಟುಂಬ ಸಂಶೋಧಕರು ಅದನ್ನು **ಪೋಷಕೀಕರಣ** (parentification) ಎನ್ನುತ್ತಾರೆ. ಈ ಪದ ಕುಟುಂಬ ಮನೋಚಿಕಿತ್ಸಕ ಇವಾನ್ ಬೊಸೊರ್ಮೆನಿ-ನಾಜ್ (Ivan Boszormenyi-Nagy) ಅವರಿಂದ ಬಂದದ್ದು.

ಸಂಶೋಧಕರು ಸಾಮಾನ್ಯವಾಗಿ ಇದರ ಎರಡು ಬಗೆಗಳನ್ನು ವಿವರಿಸುತ್ತಾರೆ, ಅವು ಹೆಚ್ಚಾಗಿ ಜೊತೆಜೊತೆಯಾಗಿಯೇ ಬರುತ್ತವೆ. 12 ಅಧ್ಯಯನಗಳ 2011ರ ಒಂದು ಮೆಟಾ ವಿಶ್ಲೇಷಣೆ (Hooper), ಇವುಗಳನ್ನು ವಯಸ್ಕ ಜೀವನದ ಮಾನಸಿಕ ಆರೋಗ್ಯದೊಂದಿಗೆ ಜೋಡಿಸಿದ್ದ ಸಂಶೋಧನೆಗಳನ್ನು ಒಟ್ಟುಗೂಡಿಸಿತು. ಎರಡು ಬಗೆಗಳು ಹೀಗೆ ಕಾಣುತ್ತವೆ:

| | ಪ್ರಾಯೋಗಿಕ ಕೆಲಸಗಳು | ಭಾವನಾತ್ಮಕ ಆರೈಕೆ |
|---|---|---|
| ಮಗು ಏನು ಮಾಡುತ್ತದೆ | ಅಡುಗೆ ಮಾಡುತ್ತದೆ, ಮನೆ ಸ್ವಚ್ಛಗೊಳಿಸುತ್ತದೆ, ಬಿಲ್ ಕಟ್ಟುತ್ತದೆ, ಒಡಹುಟ್ಟಿದವರನ್ನು ಬೆಳೆಸುತ್ತದೆ | ಸಾಂತ್ವನ ಹೇಳುತ್ತದೆ, ಕೇಳಿಸಿಕೊಳ್ಳುತ್ತದೆ, ರಾಜಿ ಮಾಡಿಸುತ್ತದೆ, ಗುಟ್ಟು ಕಾಯುತ್ತದೆ |
| ಇತರರಿಗೆ ಮಗು ಹೇಗೆ ಕಾಣುತ್ತದೆ | ಪ್ರಬುದ್ಧ, ಸಮರ್ಥ, ನಂಬಿಕಸ್ಥ | ತಿಳುವಳಿಕೆಯುಳ್ಳ, ಶಾಂತ, ವಯಸ್ಸಿಗೆ ಮೀರಿದ ಹಿರಿತನ |
| ಯಾರ ಗಮನಕ್ಕೆ ಬರುತ್ತದೆ | ಕೆಲವೊಮ್ಮೆ ಶಿಕ್ಷಕರಿಗೆ | ಬಹುತೇಕ ಯಾರಿಗೂ ಇಲ್ಲ |

ಭಾವನಾತ್ಮಕ ಆರೈಕೆ ಹೆಚ್ಚಾಗಿ ಕಣ್ಣಿಗೆ ಬೀಳುವುದು ಕಷ್ಟ: ವಿಚ್ಛೇದನದ ನಂತರ ತಂದೆ ಅಥವಾ ತಾಯಿಯ ಮನದ ಮಾತುಗಳಿಗೆ ಆಪ್ತ ಕಿವಿಯಾಗುವ ಮಗು, ಇಲ್ಲವೇ ಜಗಳವಾಡುತ್ತಿರುವ ಇಬ್ಬರು ದೊಡ್ಡವರ ನಡುವೆ ಶಾಂತಿ ತರುವ ಮಗು.

ಅದು ಹೆಚ್ಚಾಗಿ ಯಾರಿಗೂ ಕಾಣುವುದಿಲ್ಲ. ಆದರೆ ಅದರ ಭಾರ ಮಗುವಿಗೆ ಅನುಭವಕ್ಕೆ ಬಾರದೆ ಇರುವುದು ಅಪರೂಪ.

## ಮುಂದಿನ ಜೀವನದ ಬಗ್ಗೆ ಸಂಶೋಧನೆ ಕಂಡುಕೊಂಡದ್ದು

12 ಅಧ್ಯಯನಗಳ ಒಟ್ಟು 2,472 ಜನರ ಮಾಹಿತಿಯನ್ನು ಪರಿಶೀಲಿಸಿದ ಈ ಮೆಟಾ ವಿಶ್ಲೇಷಣೆ, ಬಾಲ್ಯದಲ್ಲಿ ಅನುಭವಿಸಿದ್ದಾಗಿ ಜನರು ಹೇಳಿದ ಪೋಷಕೀಕರಣ ಮತ್ತು ವಯಸ್ಕರ ಮಾನಸಿಕ ಆರೋಗ್ಯ ಸಮಸ್ಯೆಗಳ ನಡುವೆ ಸಣ್ಣದಾದರೂ ವಿಶ್ವಾಸಾರ್ಹವಾದ ನಂಟನ್ನು ಕಂಡುಕೊಂಡಿತು (r = .14).

ಎರಡು ಬಗೆಗಳ ಭಾರ ಒಂದೇ ಆಗಿರದಿರಬಹುದು. ಭಾವನಾತ್ಮಕ ಆರೈಕೆಗೆ ತೆರಬೇಕಾದ ಬೆಲೆ ಹೆಚ್ಚು ಎಂದು ಕೆಲವು ಅಧ್ಯಯನಗಳು ಸೂಚಿಸುತ್ತವೆ. ಪ್ರಾಯೋಗಿಕ ಸಹಾಯ ನ್ಯಾಯಯುತವಾಗಿದ್ದು ಅದಕ್ಕೆ ಮನ್ನಣೆ ಸಿಕ್ಕಾಗ, ಅದರ ಜೊತೆಗೆ ನಿಜವಾದ ಸಾಮರ್ಥ್ಯವೂ ಬೆಳೆಯಬಹುದು.

ಹೆಣೆದುಕೊಳ್ಳುವಿಕೆಯನ್ನು ಅಳೆಯುವುದು ಇನ್ನೂ ಕಷ್ಟ, ಅದರ ನೇರ ಅಧ್ಯಯನವೂ ಕಡಿಮೆ ನಡೆದಿದೆ. ಒಡಹುಟ್ಟಿದವರ ಕುರಿತ 2012ರ ಒಂದು ಅಧ್ಯಯನ (Bascoe, Davies ಮತ್ತು Cummings) ಒಡಹುಟ್ಟಿದವರೊಂದಿಗೆ ಹೆಣೆದುಕೊಂಡ ಬಾಂಧವ್ಯದಲ್ಲಿದ್ದ ಮಕ್ಕಳಲ್ಲಿ ಹೊಂದಾಣಿಕೆಯ ಸಮಸ್ಯೆಗಳು ಹೆಚ್ಚಾಗಿರುವುದನ್ನು ಕಂಡಿತು. ಅವರ ನಡುವಿನ ಪ್ರೀತಿ ಅಥವಾ ಜಗಳಗಳಿಂದ ವಿವರಿಸಬಹುದಾದಷ್ಟಕ್ಕಿಂತಲೂ ಅವು ಹೆಚ್ಚಾಗಿದ್ದವು.

ಈ ಸಂಶೋಧನೆಯ ಬಹುಪಾಲು ವಯಸ್ಕರು ತಮ್ಮ ಬಾಲ್ಯವನ್ನು ನೆನಪಿಸಿಕೊಳ್ಳುವುದನ್ನು ಅವಲಂಬಿಸಿದೆ, ಮತ್ತು ನೆನಪು ತನ್ನದೇ ಮಸುಕನ್ನು ಸೇರಿಸುತ್ತದೆ. ಜೊತೆಗೆ ಇವೆಲ್ಲವೂ ಸಂಬಂಧಗಳನ್ನು ತೋರಿಸುತ್ತವೆಯೇ ಹೊರತು ಕಾರಣಗಳನ್ನಲ್ಲ: ಇಂಥ ಬಾಲ್ಯವೇ ಇಂಥ ವಯಸ್ಕರನ್ನು ರೂಪಿಸಿತು ಎಂದು ಅವು ಹೇಳಲಾರವು.

## ಸಹಾಯ ಹಾನಿಯಾಗತೊಡಗಿದಾಗ

ಮಕ್ಕಳು ಮನೆಗೆಲಸದಲ್ಲಿ ಕೈಜೋಡಿಸುವುದು ಸಹಜ, ಮತ್ತು ಹೆಚ್ಚಾಗಿ ಅದು ಅವರಿಗೆ ಒಳ್ಳೆಯದೇ. ಹಲವು ಸಂಸ್ಕೃತಿಗಳು ಅದನ್ನು ನಿರೀಕ್ಷಿಸುತ್ತವೆ, ಮತ್ತು ಬಹುತೇಕ ಮಕ್ಕಳು ಉಪಯೋಗಕ್ಕೆ ಬರುವುದರಲ್ಲಿ ಹೆಮ್ಮೆ ಪಡುತ್ತಾರೆ.

ಮನೋವಿಜ್ಞಾನಿ ಗ್ರೆಗರಿ ಜರ್ಕೊವಿಕ್ (Gregory Jurkovic) ಆರೋಗ್ಯಕರ ಸಹಾಯ ಮತ್ತು **ವಿನಾಶಕಾರಿ ಪೋಷಕೀಕರಣ** ಇವೆರಡರ ನಡುವಿನ ಗೆರೆಯನ್ನು ವಿವರಿಸಿದರು. ಸಾಮಾನ್ಯವಾಗಿ ಈ ಗೆರೆ ದಾಟುವುದು ಹೀಗಿದ್ದಾಗ:

- ಹೊರೆ ಮಗುವಿನ ವಯಸ್ಸಿಗೆ ಹೊರಲಾಗದಷ್ಟು ಭಾರವಾಗಿರುವಾಗ
- ಅದು ವಾರಗಟ್ಟಲೆ ಅಲ್ಲ, ವರ್ಷಗಟ್ಟಲೆ ಮುಂದುವರಿದಾಗ
- ಯಾರೂ ಅದನ್ನು ಗಮನಿಸದೆ, ಅದಕ್ಕಾಗಿ ಮಗುವಿಗೆ ಧನ್ಯವಾದ ಹೇಳದೆ, ಪ್ರತಿಯಾಗಿ ಏನನ್ನೂ ಕೊಡದಿದ್ದಾಗ

ನಿಮ್ಮ ಸ್ವಂತ ಕಥೆಯನ್ನು ಅರ್ಥಮಾಡಿಕೊಳ್ಳಲು ಎರಡು ಪ್ರಶ್ನೆಗಳು ನೆರವಾಗಬಹುದು: "ನೀವು ಎಲ್ಲರನ್ನೂ ನೋಡಿಕೊಳ್ಳುತ್ತಿದ್ದಾಗ, ನಿಮ್ಮನ್ನು ಯಾರು ನೋಡಿಕೊಂಡರು?" ಮತ್ತು "ನೀವು ಇಲ್ಲ ಎಂದಾಗ ಏನಾಯಿತು?"

ಉತ್ತರಗಳು ಹೆಚ್ಚಾಗಿ ಮೌನವಾಗಿಯೇ ಇರುತ್ತವೆ.

## ವಯಸ್ಕರಾದ ಮೇಲೂ ಇದು ಉಳಿಸಬಹುದಾದ ಐದು ಮಾದರಿಗಳು

- **ಅತಿಯಾದ ಹೊಣೆಗಾರಿಕೆ.** ಕೆಲಸದಲ್ಲಾಗಲಿ, ಸ್ನೇಹಿತರೊಂದಿಗಾಗಲಿ, ಪ್ರೀತಿಯಲ್ಲಾಗಲಿ, ನೀವು ನಿಭಾಯಿಸದಿದ್ದರೆ ಬೇರೆ ಯಾರೂ ನಿಭಾಯಿಸುವುದಿಲ್ಲ ಎಂದು ನಿಮಗೆ ಅನಿಸುತ್ತದೆ.
- **ವಿಶ್ರಾಂತಿಯಲ್ಲೂ ಅಪರಾಧಿ ಭಾವ.** ಉಳಿದವರೆಲ್ಲ ಚೆನ್ನಾಗಿದ್ದಾರೆ ಎಂದು ಖಾತ್ರಿಯಾಗುವವರೆಗೆ, ಬಿಡುವಿನ ಸಮಯ ನಿಮಗೆ ಸಲ್ಲದ್ದು ಎನಿಸುತ್ತದೆ.
- **ಅಗತ್ಯಗಳನ್ನು ಹೇಳಿಕೊಳ್ಳುವ ಕಷ್ಟ.** ಸಹಾಯ ಕೇಳುವುದು ಸೋಲಿನಂತೆ ಅನಿಸುತ್ತದೆ, ಹಾಗಾಗಿ ನೀವು ಅಪರೂಪಕ್ಕೆ ಮಾತ್ರ ಕೇಳುತ್ತೀರಿ.
- **ರಕ್ಷಿಸುವತ್ತ ಸೆಳೆತ.** ರಕ್ಷಣೆ ಬೇಕಿರುವ ಜನರತ್ತ ನಿಮ್ಮ ಮನಸ್ಸು ಸೆಳೆಯುತ್ತದೆ, ಅವರಲ್ಲೇ ನಿಮ್ಮನ್ನು ಕಳೆದುಕೊಳ್ಳಲೂಬಹುದು.
- **ಮಸುಕಾದ ಗಡಿಗಳು.** ಇತರರ ಮನಸ್ಥಿತಿಗಳು ನಿಮ್ಮನ್ನು ಆವರಿಸಿಬಿಡುತ್ತವೆ, ಮತ್ತು ಇಲ್ಲ ಎನ್ನುವುದು ಅಪಾಯಕಾರಿ ಎನಿಸುತ್ತದೆ.

ಇವುಗಳಲ್ಲಿ ಯಾವುದೂ ದೋಷವಲ್ಲ. ಪ್ರತಿಯೊಂದೂ ಒಮ್ಮೆ ಒಂದು ಮಗುವಿಗೆ ಕಷ್ಟದ ದಿನಗಳನ್ನು ದಾಟಲು ನೆರವಾದ ಕೌಶಲವಾಗಿತ್ತು.

## ಚೇತರಿಕೆಯತ್ತ ಐದು ಹೆಜ್ಜೆಗಳು

### ನಡೆದದ್ದನ್ನು ಹೆಸರಿಸಿ
ಅದನ್ನು ಮಾತುಗಳಲ್ಲಿ ಹೇಳುವುದು ಮುಖ್ಯ. ಹೀಗೆ ಹೇಳಿ ನೋಡಿ: "ನಾನು ದೊಡ್ಡವರ ಕೆಲಸ ಮಾಡುತ್ತಿದ್ದ ಮಗುವಾಗಿದ್ದೆ, ಮತ್ತು ಅದು ನನ್ನ ತಪ್ಪಾಗಿರಲಿಲ್ಲ."

### ಸಣ್ಣಪುಟ್ಟ ನಿರಾಕರಣೆಗಳನ್ನು ಅಭ್ಯಾಸ ಮಾಡಿ
ಹೆಚ್ಚು ನಷ್ಟವಿಲ್ಲದ ಸಣ್ಣ ವಿಷಯಗಳಿಂದ ಶುರುಮಾಡಿ. ಸರಳವಾದ "ಈ ಬಾರಿ ನನಗಾಗುವುದಿಲ್ಲ" ಎಂಬುದೇ ಪೂರ್ಣ ಉತ್ತರ, ಮತ್ತು ಉದ್ದನೆಯ ಕಾರಣ ಕೊಡದೆಯೇ ನೀವು ಅದನ್ನು ಹೇಳಬಹುದು.

### ಇತರರ ಪಾಲನ್ನು ಅವರೇ ಹೊರಲಿ
ಯಾರದೋ ಸಮಸ್ಯೆಯನ್ನು ಬಗೆಹರಿಸಲು ನೀವು ಧಾವಿಸುವಾಗ, ಒಂದು ಕ್ಷಣ ನಿಂತು, ಅದನ್ನು ಬಗೆಹರಿಸುವುದು ನಿಜಕ್ಕೂ ನಿಮ್ಮ ಕೆಲಸವೇ ಎಂದು ಕೇಳಿಕೊಳ್ಳಿ.

### ಕಳೆದುಕೊಂಡ ಬಾಲ್ಯಕ್ಕಾಗಿ ದುಃಖಿಸಿ
ಹೊಣೆ ಹೊತ್ತವರಾಗಿಯೇ ಕಳೆದ ವರ್ಷಗಳಿಗಾಗಿ ಸಿಟ್ಟು ಅಥವಾ ದುಃಖ ಅನಿಸುವುದು ಸಹಜ. ಆ ಭಾವನೆಗಳು ಗುಣಮುಖವಾಗುವುದರ ಭಾಗ, ದ್ರೋಹವಲ್ಲ.

### ನೆರವು ಪಡೆಯಿರಿ
ಕುಟುಂಬದ ಮಾದರಿಗಳ ಕುರಿತು ಕೆಲಸ ಮಾಡುವ ಮನೋಚಿಕಿತ್ಸಕರು ಹಳೆಯ ಪಾತ್ರಗಳ ಗಂಟುಗಳನ್ನು ಬಿಡಿಸಿಕೊಳ್ಳಲು ನಿಮಗೆ ನೆರವಾಗಬಹುದು. ಕುಟುಂಬದ ಯಾರಾದರೂ ನಿಮ್ಮನ್ನು ಬೆದರಿಸಿದರೆ ಅಥವಾ ನಿಮಗೆ ಹಾನಿ ಮಾಡಿದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ. ಮುಂದೇನು ಮಾಡಬೇಕು ಎಂದು ಯೋಜಿಸಲು ನಿಮ್ಮ ದೇಶದಲ್ಲಿನ ಸಂತ್ರಸ್ತರ ನೆರವು ಸೇವೆಯೊಂದು ಸಹಾಯ ಮಾಡಬಹುದು.

---

ಯಾರೂ ನಿಮ್ಮಿಂದ ಅದನ್ನು ನಿರೀಕ್ಷಿಸಲೇಬಾರದಿದ್ದ ಚಿಕ್ಕ ವಯಸ್ಸಿನಲ್ಲೇ ನೀವು ನಿಮ್ಮ ಕುಟುಂಬವನ್ನು ಹೊತ್ತು ನಡೆಸಿದಿರಿ.

ಆ ಹೊಣೆಯನ್ನು ಈಗ ಇಳಿಸಿಡಲು ನಿಮಗೆ ಪೂರ್ತಿ ಹಕ್ಕಿದೆ.

ನಿಮ್ಮ ಅಗತ್ಯಗಳು ಎಂದಿಗೂ ಅತಿಯಾಗಿರಲಿಲ್ಲ; ಅವು ಯಾರ ಕಣ್ಣಿಗೂ ಬಿದ್ದಿರಲಿಲ್ಲ, ಅಷ್ಟೇ.`,
  title_ml: 'കെട്ടുപിണയലും കുട്ടിയെ രക്ഷിതാവാക്കലും',
  content_ml: `# കെട്ടുപിണയലും കുട്ടിയെ രക്ഷിതാവാക്കലും

ഏഴാം വയസ്സിൽ, മുൻവാതിൽ ആഞ്ഞടയുന്ന ശബ്ദത്തിൽനിന്നേ ആ വൈകുന്നേരം എങ്ങനെയാകുമെന്ന് നിങ്ങൾ അറിഞ്ഞിരുന്നു.

പത്താം വയസ്സിൽ, അച്ഛനുമായുള്ള ഓരോ ഫോൺവിളി കഴിയുമ്പോഴും അമ്മയെ സമാധാനിപ്പിച്ചിരുന്നത് നിങ്ങളായിരുന്നു.

പതിനാലാം വയസ്സിൽ, കൂട്ടുകാരിൽ ആർക്കും സ്വന്തം വീട്ടിലെ കടങ്ങളെപ്പറ്റി അറിയാവുന്നതിലേറെ നിങ്ങൾക്ക് കുടുംബത്തിന്റെ കടങ്ങളെപ്പറ്റി അറിയാമായിരുന്നു.

ഇന്ന്, ഉള്ളിൽ വല്ലായ്മ തോന്നാതെ ആരോടും "പറ്റില്ല" എന്നു പറയാൻ കഴിയാത്ത മുതിർന്ന ഒരാളാണ് നിങ്ങൾ.

**നിങ്ങൾ വല്ലാതെ സെൻസിറ്റീവ് ആയിരുന്നില്ല. മുതിർന്നവർ ചെയ്യേണ്ട ജോലി നിങ്ങളെ ഏൽപ്പിച്ചതാണ്.**

---

## അടുപ്പം കെട്ടുപിണയലാകുമ്പോൾ

അടുപ്പമുള്ള കുടുംബങ്ങൾ നല്ലതാണ്. മാതാപിതാക്കൾ സ്നേഹമുള്ളവരും കൂടെയുള്ളവരും എളുപ്പം സംസാരിക്കാവുന്നവരുമാകുമ്പോൾ കുട്ടികൾ നന്നായി വളരുന്നു.

കുടുംബ തെറാപ്പിസ്റ്റ് സാൽവഡോർ മിനൂചിൻ (Salvador Minuchin) **കെട്ടുപിണയൽ** (enmeshment) എന്ന വാക്ക് ഉപയോഗിച്ചത് മറ്റൊന്നിനാണ്: ആളുകൾക്കിടയിലെ അതിർവരകൾ മാഞ്ഞുപോകുന്ന കുടുംബങ്ങൾ; അവിടെ ഒരാളുടെ മനോനില എല്ലാവരുടെയും അടിയന്തരാവസ്ഥയാകുന്നു, സ്വകാര്യത വഞ്ചനയായി തോന്നുന്നു.

<!-- AD -->

കെട്ടുപിണഞ്ഞ ഒരു കുടുംബത്തിൽ കുട്ടിയുടെ വികാരങ്ങൾ പൂർണമായി ആ കുട്ടിയുടേതല്ല. മറ്റുള്ളവർ അവ നിരീക്ഷിക്കുന്നു, കടമെടുക്കുന്നു, അല്ലെങ്കിൽ തിരുത്തുന്നു.

വളർന്നുവരുമ്പോൾ കുടുംബത്തിൽനിന്നു വേറിട്ടൊരാളാകുന്നത് കൗമാരത്തിൽ സ്വാഭാവികമായി നടക്കേണ്ട കാര്യമാണ്; എന്നാൽ ഇത്തരം കുടുംബത്തിൽ അതു കൂറില്ലായ്മയായി തോന്നാം.

**അടുപ്പത്തിന്റെ ഭാഷ ഇങ്ങനെ:** "പറയണമെന്നുണ്ടെങ്കിൽ എന്നോടു പറ, ഇല്ലെങ്കിലും കുഴപ്പമില്ല."

**കെട്ടുപിണയലിന്റെ ഭാഷ ഇങ്ങനെ:** "നിനക്ക് എന്നോട് ശരിക്കും സ്നേഹമുണ്ടെങ്കിൽ, നിനക്ക് വേറെ ആരും വേണ്ടിവരില്ല."

ഒരു കുടുംബം എത്ര സംസാരിക്കുന്നു, എത്ര സമയം ഒന്നിച്ചു ചെലവിടുന്നു എന്നതിലല്ല വ്യത്യാസം. ഓരോരുത്തർക്കും വേറിട്ടൊരാളായിരിക്കാനും അപ്പോഴും കുടുംബത്തിന്റെ ഭാഗമായിരിക്കാനും അനുവാദമുണ്ടോ എന്നതിലാണ്.

## കുട്ടിയെ രക്ഷിതാവാക്കലും അതിന്റെ രണ്ടു തരങ്ങളും

ഒരു കുട്ടി സ്ഥിരമായി രക്ഷിതാവിന്റെ റോൾ ഏറ്റെടുക്കുമ്പോൾ, അതായത് പ്രായത്തിനപ്പുറമുള്ള രീതിയിൽ രക്ഷിതാവിനെയോ സഹോദരങ്ങളെയോ വീട്ടുകാര്യങ്ങളെയോ നോക്കിനടത്തുമ്പോൾ, കുടുംബ ഗവേഷകർ അതിനെ **കുട്ടിയെ രക്ഷിതാവാക്കൽ** (parentification) എന്നു വിളിക്കുന്നു. ഈ പദത്തിന്റെ വേരുകൾ കുടുംബ തെറാപ്പിസ്റ്റ് ഇവാൻ ബോസോർമെനി-നാഗിയിലേക്ക് (Ivan Boszormenyi-Nagy) നീളുന്നു.

ഗവേഷകർ സാധാരണയായി ഇതിനെ രണ്ടു തരമായി വിവരിക്കുന്നു; പലപ്പോഴും രണ്ടും ഒരുമിച്ചാണ് കാണുക. 12 പഠനങ്ങൾ ഉൾപ്പെടുത്തി 2011-ൽ നടന്ന ഒരു മെറ്റാ അനാലിസിസ് (Hooper), ഇവയെ മുതിർന്നശേഷമുള്ള മാനസികാരോഗ്യവുമായി ബന്ധിപ്പിച്ച ഗവേഷണഫലങ്ങൾ ക്രോഡീകരിച്ചു. രണ്ടു തരങ്ങളും ഇങ്ങനെയാണ്:

| | പ്രായോഗിക ജോലികൾ | വൈകാരിക പരിചരണം |
|---|---|---|
| കുട്ടി ചെയ്യുന്നത് | പാചകം, വൃത്തിയാക്കൽ, ബില്ലടയ്ക്കൽ, സഹോദരങ്ങളെ വളർത്തൽ | ആശ്വസിപ്പിക്കൽ, കേട്ടിരിക്കൽ, മധ്യസ്ഥത, രഹസ്യം സൂക്ഷിക്കൽ |
| മറ്റുള്ളവരുടെ കണ്ണിൽ കുട്ടി | പക്വത, കഴിവ്, ആശ്രയിക്കാവുന്ന സ്വഭാവം | വിവേകം, ശാന്തത, പ്രായത്തിൽ കവിഞ്ഞ പാകത |
| ആരു ശ്രദ്ധിക്കുന്നു | ചിലപ്പോൾ അധ്യാപകർ | മിക്കവാറും ആരുമില്ല |

വൈകാരിക പരിചരണമാണ് പലപ്പോഴും തിരിച്ചറിയാൻ കൂടുതൽ പ്രയാസമുള്ള തരം: വിവാഹമോചനത്തിനുശേഷം രക്ഷിതാവ് മനസ്സു തുറക്കുന്ന ആശ്രയമായി മാറുന്ന കുട്ടി, അല്ലെങ്കിൽ വഴക്കിടുന്ന രണ്ടു മുതിർന്നവർക്കിടയിൽ സമാധാനമുണ്ടാക്കുന്ന കുട്ടി.

പലപ്പോഴും അത് ആരും കാണാതെ പോകുന്നു. എന്നാൽ അതിന്റെ ഭാരം ഉള്ളിൽ അറിയാതെ പോകുന്നത് അപൂർവമാണ്.

## പിൽക്കാല ജീവിതത്തെക്കുറിച്ച് ഗവേഷണം പറയുന്നത്

12 പഠനങ്ങളിലായി 2,472 പേരെ ഉൾക്കൊണ്ട ആ മെറ്റാ അനാലിസിസ്, കുട്ടിക്കാലത്ത് അനുഭവിച്ചതായി ആളുകൾ പറഞ്ഞ രക്ഷിതാവാക്കലും മുതിർന്നശേഷമുള്ള മാനസികാരോഗ്യ പ്രശ്നങ്ങളും തമ്മിൽ ചെറുതെങ്കിലും സ്ഥിരതയുള്ള ഒരു ബന്ധം കണ്ടെത്തി (r = .14).

രണ്ടു തരത്തിനും ഒരേ ഭാരമായിരിക്കണമെന്നില്ല. വൈകാരിക പരിചരണത്തിനാണ് കൂടുതൽ വില നൽകേണ്ടിവരുന്നതെന്ന് ചില പഠനങ്ങൾ സൂചിപ്പിക്കുന്നു; പ്രായോഗിക സഹായമാകട്ടെ, ന്യായമായ അളവിലും അംഗീകാരത്തോടെയുമാകുമ്പോൾ അതിനൊപ്പം യഥാർഥ കാര്യശേഷിയും വളർന്നുവരാം.

കെട്ടുപിണയൽ അളക്കാൻ കൂടുതൽ പ്രയാസമാണ്; അതിനെക്കുറിച്ചുള്ള നേരിട്ടുള്ള പഠനങ്ങളും കുറവാണ്. സഹോദരങ്ങളെക്കുറിച്ചുള്ള 2012-ലെ ഒരു പഠനം (Bascoe, Davies, Cummings) കണ്ടെത്തിയത്, കെട്ടുപിണഞ്ഞ സഹോദരബന്ധത്തിലുള്ള കുട്ടികൾക്ക്, സ്നേഹമോ കലഹമോ കൊണ്ടു വിശദീകരിക്കാവുന്നതിനപ്പുറം, പൊരുത്തപ്പെടലിൽ കൂടുതൽ പ്രശ്നങ്ങൾ ഉണ്ടാകാറുണ്ട് എന്നാണ്.

ഈ ഗവേഷണങ്ങളിൽ ഏറെയും മുതിർന്നവർ സ്വന്തം കുട്ടിക്കാലം ഓർത്തെടുക്കുന്നതിനെ ആശ്രയിക്കുന്നു; അതുതന്നെ ചിത്രത്തിൽ കുറച്ചു മങ്ങൽ വരുത്തുന്നു. മാത്രമല്ല, ഇവയെല്ലാം കാണിക്കുന്നത് ബന്ധങ്ങളാണ്, കാരണങ്ങളല്ല: ഒരു പ്രത്യേക കുട്ടിക്കാലം ഒരു പ്രത്യേക മുതിർന്ന വ്യക്തിയെ സൃഷ്ടിച്ചു എന്ന് അവയ്ക്കു പറയാനാകില്ല.

## സഹായം ദോഷമായി മാറിത്തുടങ്ങുമ്പോൾ

കുട്ടികൾ വീട്ടിൽ സഹായിക്കുന്നത് സ്വാഭാവികമാണ്, പലപ്പോഴും അവർക്കു നല്ലതുമാണ്. പല സംസ്കാരങ്ങളും അതു പ്രതീക്ഷിക്കുന്നു; ഉപകാരപ്പെടുന്നതിൽ മിക്ക കുട്ടികൾക്കും അഭിമാനവുമുണ്ട്.

ആരോഗ്യകരമായ സഹായത്തിനും **വിനാശകരമായ രക്ഷിതാവാക്കലിനും** (destructive parentification) ഇടയിലുള്ള അതിർവര മനശ്ശാസ്ത്രജ്ഞൻ ഗ്രിഗറി ജർകോവിച്ച് (Gregory Jurkovic) വിവരിച്ചിട്ടുണ്ട്. സാധാരണയായി ആ അതിർവര കടക്കുന്നത് ഇങ്ങനെയുള്ളപ്പോഴാണ്:

- ഭാരം കുട്ടിയുടെ പ്രായത്തിനു താങ്ങാവുന്നതിലും കൂടുതലാകുമ്പോൾ
- അത് ആഴ്ചകളല്ല, വർഷങ്ങളോളം നീളുമ്പോൾ
- ആരും അതു കാണുകയോ അതിനു കുട്ടിയോടു നന്ദി പറയുകയോ പകരം എന്തെങ്കിലും തിരികെ നൽകുകയോ ചെയ്യാത്തപ്പോൾ

നിങ്ങളുടെ സ്വന്തം കഥ എവിടെ നിൽക്കുന്നു എന്നു മനസ്സിലാക്കാൻ രണ്ടു ചോദ്യങ്ങൾ സഹായിച്ചേക്കാം: "നിങ്ങൾ എല്ലാവരെയും നോക്കിയപ്പോൾ നിങ്ങളെ ആരാണ് നോക്കിയത്?" എന്നും "നിങ്ങൾ പറ്റില്ല എന്നു പറഞ്ഞപ്പോൾ എന്തു സംഭവിച്ചു?" എന്നും.

ഉത്തരങ്ങൾ പലപ്പോഴും നിശ്ശബ്ദമായവയാണ്.

## മുതിർന്നവരിൽ ഇതു ബാക്കിവച്ചേക്കാവുന്ന അഞ്ചു രീതികൾ

- **അമിത ഉത്തരവാദിത്തം.** ജോലിയിലും സൗഹൃദങ്ങളിലും പ്രണയത്തിലും, നിങ്ങൾ കൈകാര്യം ചെയ്തില്ലെങ്കിൽ മറ്റാരും ചെയ്യില്ല എന്നു നിങ്ങൾക്കു തോന്നുന്നു.
- **വിശ്രമിക്കുമ്പോൾ കുറ്റബോധം.** മറ്റെല്ലാവരും സുഖമായിരിക്കുംവരെ ഒഴിവുസമയം നിങ്ങൾ അർഹിക്കാത്തതായി തോന്നുന്നു.
- **ആവശ്യങ്ങൾ പറയാനുള്ള പ്രയാസം.** സഹായം ചോദിക്കുന്നത് പരാജയമായി തോന്നുന്നു, അതുകൊണ്ട് നിങ്ങൾ അപൂർവമായേ ചോദിക്കൂ.
- **രക്ഷിക്കാനുള്ള വലിവ്.** രക്ഷിക്കപ്പെടേണ്ട അവസ്ഥയിലുള്ളവരിലേക്ക് നിങ്ങൾ വലിച്ചടുപ്പിക്കപ്പെടുന്നു; അവരുടെ കാര്യങ്ങളിൽ മുഴുകി നിങ്ങൾ സ്വയം മറന്നുപോയേക്കാം.
- **മങ്ങിയ അതിരുകൾ.** മറ്റുള്ളവരുടെ മനോനിലകൾ നിങ്ങളിലേക്ക് ഇരച്ചുകയറുന്നു; പറ്റില്ല എന്നു പറയുന്നത് അപകടകരമായി തോന്നുന്നു.

ഇവയൊന്നും ഒരു കുറവല്ല. ഓരോന്നും ഒരിക്കൽ ഒരു കുട്ടിയെ പിടിച്ചുനിൽക്കാൻ സഹായിച്ച ഒരു കഴിവായിരുന്നു.

## വീണ്ടെടുപ്പിലേക്ക് അഞ്ചു ചുവടുകൾ

### സംഭവിച്ചതിന് പേരു നൽകുക
അതിനെ വാക്കുകളിലാക്കുന്നത് പ്രധാനമാണ്. ഇങ്ങനെ പറഞ്ഞുനോക്കൂ: "മുതിർന്നവരുടെ ജോലി ചെയ്യേണ്ടിവന്ന ഒരു കുട്ടിയായിരുന്നു ഞാൻ; അത് എന്റെ തെറ്റായിരുന്നില്ല."

### ചെറിയ കാര്യങ്ങളിൽ വേണ്ടെന്നു പറഞ്ഞു ശീലിക്കുക
അധികം നഷ്ടപ്പെടാനില്ലാത്തിടത്തുനിന്ന് തുടങ്ങുക. "ഇത്തവണ എനിക്കു പറ്റില്ല" എന്ന ലളിതമായ മറുപടി അതിൽത്തന്നെ പൂർണമാണ്; നീണ്ട കാരണമൊന്നും പറയാതെ നിങ്ങൾക്കത് പറയാം.

### മറ്റുള്ളവർ അവരുടെ പങ്ക് ചുമക്കട്ടെ
ആരുടെയെങ്കിലും പ്രശ്നം പരിഹരിക്കാൻ നിങ്ങൾ ഓടിയെത്തുമ്പോൾ, ഒന്നു നിന്ന്, അതു പരിഹരിക്കേണ്ടത് നിങ്ങളാണോ എന്നു സ്വയം ചോദിക്കുക.

### നഷ്ടപ്പെട്ട കുട്ടിക്കാലത്തെയോർത്ത് ദുഃഖിക്കുക
എല്ലാറ്റിന്റെയും ഉത്തരവാദിത്തം ചുമന്നു കഴിച്ചുകൂട്ടിയ വർഷങ്ങളെയോർത്ത് ദേഷ്യമോ സങ്കടമോ തോന്നുന്നത് സ്വാഭാവികമാണ്. ആ വികാരങ്ങൾ മുറിവുണങ്ങലിന്റെ ഭാഗമാണ്, വഞ്ചനയല്ല.

### പിന്തുണ തേടുക
കുടുംബങ്ങളിലെ പെരുമാറ്റരീതികളിൽ വൈദഗ്ധ്യമുള്ള ഒരു തെറാപ്പിസ്റ്റിന് പഴയ റോളുകളുടെ കെട്ടഴിക്കാൻ നിങ്ങളെ സഹായിക്കാനാകും. ഒരു കുടുംബാംഗം നിങ്ങളെ ഭീഷണിപ്പെടുത്തുകയോ ഉപദ്രവിക്കുകയോ ചെയ്താൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക; അടുത്തതായി എന്തു ചെയ്യണമെന്ന് ആസൂത്രണം ചെയ്യാൻ നിങ്ങളുടെ രാജ്യത്തെ ഇരകൾക്കുള്ള സഹായസേവനത്തിന് സഹായിക്കാനാകും.

---

ആരും ഇങ്ങനെയൊന്ന് ആവശ്യപ്പെടാൻ പാടില്ലാത്തത്ര ചെറുപ്പത്തിൽ നിങ്ങൾ കുടുംബത്തെ താങ്ങിനിർത്തി.

ആ ജോലി ഇനി താഴെ വയ്ക്കാൻ നിങ്ങൾക്ക് അനുവാദമുണ്ട്.

നിങ്ങളുടെ ആവശ്യങ്ങൾ ഒരിക്കലും അധികമായിരുന്നില്ല; ആരും അവ കണ്ടില്ലെന്നു മാത്രം.`,
  title_pa: 'ਹੱਦਾਂ ਦਾ ਰਲਗੱਡ ਹੋਣਾ ਅਤੇ ਮਾਪਿਆਂ ਦਾ ਕੰਮ ਕਰਦੇ ਬੱਚੇ',
  content_pa: `# ਹੱਦਾਂ ਦਾ ਰਲਗੱਡ ਹੋਣਾ ਅਤੇ ਮਾਪਿਆਂ ਦਾ ਕੰਮ ਕਰਦੇ ਬੱਚੇ

ਸੱਤ ਸਾਲ ਦੀ ਉਮਰ ਵਿੱਚ ਦਰਵਾਜ਼ਾ ਵੱਜਣ ਦੀ ਆਵਾਜ਼ ਤੋਂ ਹੀ ਤੁਹਾਨੂੰ ਪਤਾ ਲੱਗ ਜਾਂਦਾ ਸੀ ਕਿ ਸ਼ਾਮ ਕਿਹੋ ਜਿਹੀ ਲੰਘੇਗੀ।

ਦਸ ਸਾਲ ਦੀ ਉਮਰ ਵਿੱਚ ਪਿਤਾ ਨਾਲ ਹਰ ਫ਼ੋਨ ਤੋਂ ਬਾਅਦ ਮਾਂ ਨੂੰ ਸ਼ਾਂਤ ਕਰਨਾ ਤੁਹਾਡੇ ਜ਼ਿੰਮੇ ਸੀ।

ਚੌਦਾਂ ਸਾਲ ਦੀ ਉਮਰ ਵਿੱਚ ਤੁਹਾਨੂੰ ਪਰਿਵਾਰ ਦੇ ਕਰਜ਼ਿਆਂ ਬਾਰੇ ਓਨਾ ਪਤਾ ਸੀ ਜਿੰਨਾ ਤੁਹਾਡੇ ਕਿਸੇ ਦੋਸਤ ਨੂੰ ਆਪਣੇ ਘਰ ਦੇ ਕਰਜ਼ਿਆਂ ਬਾਰੇ ਨਹੀਂ ਸੀ।

ਹੁਣ ਤੁਸੀਂ ਬਾਲਗ ਹੋ, ਅਤੇ ਕਿਸੇ ਨੂੰ ਵੀ ਨਾਂਹ ਕਹਿਣ ’ਤੇ ਤੁਹਾਡਾ ਜੀਅ ਕੱਚਾ ਹੋਣ ਲੱਗਦਾ ਹੈ।

**ਤੁਸੀਂ ਹੱਦੋਂ ਵੱਧ ਸੰਵੇਦਨਸ਼ੀਲ ਨਹੀਂ ਸੀ। ਤੁਹਾਨੂੰ ਇੱਕ ਅਜਿਹਾ ਕੰਮ ਸੌਂਪਿਆ ਗਿਆ ਸੀ ਜੋ ਕਿਸੇ ਵੱਡੇ ਦਾ ਸੀ।**

---

## ਜਦੋਂ ਨੇੜਤਾ ਰਲਗੱਡ ਬਣ ਜਾਂਦੀ ਹੈ

ਆਪਸੀ ਨੇੜਤਾ ਵਾਲੇ ਪਰਿਵਾਰ ਚੰਗੀ ਗੱਲ ਹਨ। ਜਦੋਂ ਮਾਪੇ ਨਿੱਘੇ ਹੋਣ, ਬੱਚਿਆਂ ਦੀ ਜ਼ਿੰਦਗੀ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋਣ ਅਤੇ ਉਨ੍ਹਾਂ ਨਾਲ ਗੱਲ ਕਰਨੀ ਸੌਖੀ ਹੋਵੇ, ਤਾਂ ਬੱਚੇ ਚੰਗੇ ਵਧਦੇ-ਫੁੱਲਦੇ ਹਨ।

ਫ਼ੈਮਿਲੀ ਥੈਰੇਪਿਸਟ ਸਾਲਵਾਡੋਰ ਮਿਨੂਚਿਨ (Salvador Minuchin) ਨੇ **ਐਨਮੈਸ਼ਮੈਂਟ** (enmeshment, ਹੱਦਾਂ ਦਾ ਰਲਗੱਡ ਹੋਣਾ) ਸ਼ਬਦ ਕਿਸੇ ਹੋਰ ਚੀਜ਼ ਲਈ ਵਰਤਿਆ: ਅਜਿਹੇ ਪਰਿਵਾਰ ਜਿਨ੍ਹਾਂ ਵਿੱਚ ਲੋਕਾਂ ਵਿਚਕਾਰ ਲਕੀਰਾਂ ਧੁੰਦਲੀਆਂ ਹੋ ਜਾਂਦੀਆਂ ਹਨ, ਇੱਥੋਂ ਤੱਕ ਕਿ ਇੱਕ ਜੀਅ ਦਾ ਮਿਜ਼ਾਜ ਸਭ ਦੀ ਐਮਰਜੈਂਸੀ ਬਣ ਜਾਂਦਾ ਹੈ ਅਤੇ ਨਿੱਜਤਾ ਗ਼ੱਦਾਰੀ ਵਰਗੀ ਲੱਗਦੀ ਹੈ।

<!-- AD -->

ਰਲਗੱਡ ਪਰਿਵਾਰ ਵਿੱਚ ਬੱਚੇ ਦੀਆਂ ਭਾਵਨਾਵਾਂ ਪੂਰੀ ਤਰ੍ਹਾਂ ਬੱਚੇ ਦੀਆਂ ਆਪਣੀਆਂ ਨਹੀਂ ਹੁੰਦੀਆਂ। ਉਨ੍ਹਾਂ ’ਤੇ ਨਜ਼ਰ ਰੱਖੀ ਜਾਂਦੀ ਹੈ, ਉਨ੍ਹਾਂ ਨੂੰ ਉਧਾਰਾ ਲਿਆ ਜਾਂਦਾ ਹੈ ਜਾਂ ਸੁਧਾਰਿਆ ਜਾਂਦਾ ਹੈ।

ਵੱਡੇ ਹੁੰਦਿਆਂ ਪਰਿਵਾਰ ਤੋਂ ਵੱਖਰੀ ਪਛਾਣ ਬਣਾਉਣਾ, ਜੋ ਕਿਸ਼ੋਰ ਉਮਰ ਦਾ ਇੱਕ ਆਮ ਕੰਮ ਹੈ, ਬੇਵਫ਼ਾਈ ਵਰਗਾ ਲੱਗ ਸਕਦਾ ਹੈ।

**ਨੇੜਤਾ ਇੰਝ ਸੁਣਾਈ ਦਿੰਦੀ ਹੈ:** “ਜੇ ਦਿਲ ਕਰੇ ਤਾਂ ਦੱਸ ਦੇ, ਅਤੇ ਜੇ ਨਾ ਕਰੇ ਤਾਂ ਵੀ ਕੋਈ ਗੱਲ ਨਹੀਂ।”

**ਰਲਗੱਡ ਇੰਝ ਸੁਣਾਈ ਦਿੰਦਾ ਹੈ:** “ਜੇ ਤੈਨੂੰ ਸੱਚੀਂ ਮੇਰੇ ਨਾਲ ਪਿਆਰ ਹੁੰਦਾ, ਤਾਂ ਤੈਨੂੰ ਕਿਸੇ ਹੋਰ ਦੀ ਲੋੜ ਨਾ ਪੈਂਦੀ।”

ਫ਼ਰਕ ਇਸ ਗੱਲ ਦਾ ਨਹੀਂ ਕਿ ਪਰਿਵਾਰ ਕਿੰਨੀਆਂ ਗੱਲਾਂ ਕਰਦਾ ਹੈ ਜਾਂ ਕਿੰਨਾ ਸਮਾਂ ਇਕੱਠੇ ਬਿਤਾਉਂਦਾ ਹੈ। ਫ਼ਰਕ ਇਹ ਹੈ ਕਿ ਕੀ ਹਰ ਜੀਅ ਨੂੰ ਵੱਖਰਾ ਹੋ ਕੇ ਵੀ ਪਰਿਵਾਰ ਦਾ ਹਿੱਸਾ ਰਹਿਣ ਦੀ ਇਜਾਜ਼ਤ ਹੈ।

## ਮਾਪਿਆਂ ਦੀ ਭੂਮਿਕਾ ਨਿਭਾਉਂਦੇ ਬੱਚੇ: ਦੋ ਕਿਸਮਾਂ

ਪਰਿਵਾਰਾਂ ਬਾਰੇ ਖੋਜੀ **ਪੇਰੈਂਟੀਫ਼ਿਕੇਸ਼ਨ** (parentification) ਦੀ ਗੱਲ ਉਦੋਂ ਕਰਦੇ ਹਨ ਜਦੋਂ ਕੋਈ ਬੱਚਾ ਲਗਾਤਾਰ ਮਾਂ ਜਾਂ ਪਿਓ ਦੀ ਭੂਮਿਕਾ ਨਿਭਾਉਂਦਾ ਹੈ, ਅਤੇ ਮਾਂ ਜਾਂ ਪਿਓ, ਭੈਣ-ਭਰਾਵਾਂ ਜਾਂ ਘਰ ਦੀ ਦੇਖਭਾਲ ਇਸ ਤਰ੍ਹਾਂ ਕਰਦਾ ਹੈ ਜੋ ਉਸ ਦੀ ਉਮਰ ਤੋਂ ਵੱਧ ਹੋਵੇ। ਇਹ ਸ਼ਬਦ ਫ਼ੈਮਿਲੀ ਥੈਰੇਪਿਸਟ ਇਵਾਨ ਬੋਸੋਰਮੇਨੀ-ਨਾਜ (Ivan Boszormenyi-Nagy) ਤੋਂ ਆਇਆ ਹੈ।

ਖੋਜੀ ਆਮ ਤੌਰ ’ਤੇ ਦੋ ਕਿਸਮਾਂ ਦੱਸਦੇ ਹਨ, ਜੋ ਅਕਸਰ ਇਕੱਠੀਆਂ ਆਉਂਦੀਆਂ ਹਨ। 12 ਅਧਿਐਨਾਂ ਦੇ 2011 ਦੇ ਇੱਕ ਮੈਟਾ-ਵਿਸ਼ਲੇਸ਼ਣ (ਹੂਪਰ; Hooper) ਨੇ ਉਸ ਖੋਜ ਨੂੰ ਇਕੱਠਾ ਕੀਤਾ ਜਿਸ ਨੇ ਇਨ੍ਹਾਂ ਨੂੰ ਬਾਲਗ ਉਮਰ ਦੀ ਮਾਨਸਿਕ ਸਿਹਤ ਨਾਲ ਜੋੜਿਆ ਸੀ। ਦੋਵੇਂ ਕਿਸਮਾਂ ਇੰਝ ਦਿਸਦੀਆਂ ਹਨ:

| | ਅਮਲੀ ਕੰਮ | ਭਾਵਨਾਤਮਕ ਦੇਖਭਾਲ |
|---|---|---|
| ਬੱਚਾ ਕੀ ਕਰਦਾ ਹੈ | ਖਾਣਾ ਬਣਾਉਂਦਾ ਹੈ, ਸਫ਼ਾਈ ਕਰਦਾ ਹੈ, ਬਿੱਲ ਭਰਦਾ ਹੈ, ਭੈਣ-ਭਰਾ ਪਾਲਦਾ ਹੈ | ਦਿਲਾਸਾ ਦਿੰਦਾ ਹੈ, ਗੱਲਾਂ ਸੁਣਦਾ ਹੈ, ਵਿਚੋਲਗੀ ਕਰਦਾ ਹੈ, ਭੇਤ ਸਾਂਭਦਾ ਹੈ |
| ਦੂਜਿਆਂ ਨੂੰ ਬੱਚਾ ਕਿਹੋ ਜਿਹਾ ਲੱਗਦਾ ਹੈ | ਸਿਆਣਾ, ਕਾਬਲ, ਭਰੋਸੇਯੋਗ | ਸਮਝਦਾਰ, ਸ਼ਾਂਤ, ਉਮਰ ਤੋਂ ਵੱਡਾ |
| ਕਿਸ ਦਾ ਧਿਆਨ ਜਾਂਦਾ ਹੈ | ਕਦੇ-ਕਦੇ ਅਧਿਆਪਕਾਂ ਦਾ | ਲਗਭਗ ਕਿਸੇ ਦਾ ਨਹੀਂ |

ਭਾਵਨਾਤਮਕ ਦੇਖਭਾਲ ਅਕਸਰ ਦੇਖਣ ਵਿੱਚ ਵੱਧ ਔਖੀ ਕਿਸਮ ਹੁੰਦੀ ਹੈ: ਉਹ ਬੱਚਾ ਜੋ ਤਲਾਕ ਤੋਂ ਬਾਅਦ ਮਾਂ ਜਾਂ ਪਿਓ ਦਾ ਰਾਜ਼ਦਾਰ ਬਣ ਜਾਂਦਾ ਹੈ, ਜਾਂ ਲੜਦੇ ਹੋਏ ਦੋ ਵੱਡਿਆਂ ਵਿਚਕਾਰ ਸੁਲ੍ਹਾ ਕਰਵਾਉਣ ਵਾਲਾ।

ਇਹ ਅਕਸਰ ਕਿਸੇ ਨੂੰ ਦਿਸਦੀ ਨਹੀਂ। ਪਰ ਇਸ ਦਾ ਅਸਰ ਘੱਟ ਹੀ ਮਹਿਸੂਸ ਹੋਣੋਂ ਰਹਿੰਦਾ ਹੈ।

## ਖੋਜ ਬਾਅਦ ਦੀ ਜ਼ਿੰਦਗੀ ਬਾਰੇ ਕੀ ਦੱਸਦੀ ਹੈ

ਆਪਣੇ 12 ਅਧਿਐਨਾਂ ਅਤੇ 2,472 ਲੋਕਾਂ ਵਿੱਚ ਇਸ ਮੈਟਾ-ਵਿਸ਼ਲੇਸ਼ਣ ਨੇ ਬਚਪਨ ਦੇ ਦੱਸੇ ਪੇਰੈਂਟੀਫ਼ਿਕੇਸ਼ਨ ਅਤੇ ਬਾਲਗ ਉਮਰ ਦੀਆਂ ਮਾਨਸਿਕ ਸਿਹਤ ਦੀਆਂ ਸਮੱਸਿਆਵਾਂ ਵਿਚਕਾਰ ਛੋਟਾ ਪਰ ਭਰੋਸੇਯੋਗ ਸੰਬੰਧ ਪਾਇਆ (r = .14)।

ਹੋ ਸਕਦਾ ਹੈ ਦੋਵਾਂ ਕਿਸਮਾਂ ਦਾ ਭਾਰ ਇੱਕੋ ਜਿਹਾ ਨਾ ਹੋਵੇ। ਕੁਝ ਅਧਿਐਨ ਸੁਝਾਉਂਦੇ ਹਨ ਕਿ ਭਾਵਨਾਤਮਕ ਦੇਖਭਾਲ ਦੀ ਕੀਮਤ ਵੱਧ ਭਾਰੀ ਹੁੰਦੀ ਹੈ, ਜਦਕਿ ਅਮਲੀ ਮਦਦ, ਜਦੋਂ ਉਹ ਜਾਇਜ਼ ਹੋਵੇ ਅਤੇ ਉਸ ਦੀ ਕਦਰ ਹੋਵੇ, ਅਸਲੀ ਕਾਬਲੀਅਤ ਦੇ ਨਾਲ-ਨਾਲ ਚੱਲ ਸਕਦੀ ਹੈ।

ਰਲਗੱਡ ਨੂੰ ਮਾਪਣਾ ਵੱਧ ਔਖਾ ਹੈ ਅਤੇ ਇਸ ’ਤੇ ਸਿੱਧੀ ਖੋਜ ਘੱਟ ਹੋਈ ਹੈ। ਭੈਣ-ਭਰਾਵਾਂ ਦੇ 2012 ਦੇ ਇੱਕ ਅਧਿਐਨ (ਬਾਸਕੋ, ਡੇਵੀਜ਼ ਅਤੇ ਕਮਿੰਗਜ਼; Bascoe, Davies and Cummings) ਵਿੱਚ ਪਾਇਆ ਗਿਆ ਕਿ ਭੈਣ-ਭਰਾਵਾਂ ਦੇ ਰਲਗੱਡ ਰਿਸ਼ਤੇ ਵਾਲੇ ਬੱਚਿਆਂ ਨੂੰ ਢਲਣ ਵਿੱਚ ਵੱਧ ਮੁਸ਼ਕਲਾਂ ਆਉਂਦੀਆਂ ਸਨ, ਜਿਨ੍ਹਾਂ ਦੀ ਵਿਆਖਿਆ ਨਿੱਘ ਜਾਂ ਟਕਰਾਅ ਨਾਲ ਨਹੀਂ ਹੁੰਦੀ ਸੀ।

ਇਸ ਖੋਜ ਦਾ ਬਹੁਤਾ ਹਿੱਸਾ ਬਾਲਗਾਂ ਦੀਆਂ ਬਚਪਨ ਦੀਆਂ ਯਾਦਾਂ ’ਤੇ ਟਿਕਿਆ ਹੈ, ਜੋ ਆਪਣੀ ਧੁੰਦ ਜੋੜਦੀਆਂ ਹਨ। ਅਤੇ ਇਹ ਸਭ ਸੰਬੰਧ ਦਿਖਾਉਂਦੀ ਹੈ, ਕਾਰਨ ਨਹੀਂ: ਇਹ ਨਹੀਂ ਕਹਿ ਸਕਦੀ ਕਿ ਕਿਸੇ ਖ਼ਾਸ ਬਚਪਨ ਨੇ ਕੋਈ ਖ਼ਾਸ ਬਾਲਗ ਬਣਾਇਆ।

## ਜਦੋਂ ਮਦਦ ਨੁਕਸਾਨ ਕਰਨ ਲੱਗਦੀ ਹੈ

ਬੱਚਿਆਂ ਦਾ ਘਰ ਵਿੱਚ ਹੱਥ ਵਟਾਉਣਾ ਆਮ ਗੱਲ ਹੈ ਅਤੇ ਅਕਸਰ ਉਨ੍ਹਾਂ ਲਈ ਚੰਗਾ ਹੁੰਦਾ ਹੈ। ਕਈ ਸਭਿਆਚਾਰਾਂ ਵਿੱਚ ਇਸ ਦੀ ਉਮੀਦ ਕੀਤੀ ਜਾਂਦੀ ਹੈ, ਅਤੇ ਬਹੁਤੇ ਬੱਚਿਆਂ ਨੂੰ ਕੰਮ ਆਉਣ ’ਤੇ ਮਾਣ ਹੁੰਦਾ ਹੈ।

ਮਨੋਵਿਗਿਆਨੀ ਗ੍ਰੈਗਰੀ ਜਰਕੋਵਿਕ (Gregory Jurkovic) ਨੇ ਸਿਹਤਮੰਦ ਮਦਦ ਅਤੇ **ਨੁਕਸਾਨਦੇਹ ਪੇਰੈਂਟੀਫ਼ਿਕੇਸ਼ਨ** (destructive parentification) ਵਿਚਕਾਰ ਲਕੀਰ ਬਿਆਨ ਕੀਤੀ। ਇਹ ਲਕੀਰ ਆਮ ਤੌਰ ’ਤੇ ਉਦੋਂ ਪਾਰ ਹੁੰਦੀ ਹੈ ਜਦੋਂ:

- ਭਾਰ ਬੱਚੇ ਦੀ ਉਮਰ ਦੀ ਸਮਰੱਥਾ ਤੋਂ ਵੱਧ ਹੋਵੇ
- ਇਹ ਹਫ਼ਤਿਆਂ ਨਹੀਂ, ਸਾਲਾਂ ਤੱਕ ਚੱਲੇ
- ਕੋਈ ਇਸ ਨੂੰ ਨਾ ਦੇਖੇ, ਨਾ ਬੱਚੇ ਦਾ ਸ਼ੁਕਰੀਆ ਕਰੇ, ਨਾ ਬਦਲੇ ਵਿੱਚ ਕੁਝ ਦੇਵੇ

ਦੋ ਸਵਾਲ ਤੁਹਾਨੂੰ ਆਪਣੀ ਕਹਾਣੀ ਸਮਝਣ ਵਿੱਚ ਮਦਦ ਕਰ ਸਕਦੇ ਹਨ: “ਜਦੋਂ ਸਭ ਦਾ ਖ਼ਿਆਲ ਰੱਖਣਾ ਤੁਹਾਡੇ ਜ਼ਿੰਮੇ ਸੀ, ਤਾਂ ਤੁਹਾਡਾ ਖ਼ਿਆਲ ਕੌਣ ਰੱਖਦਾ ਸੀ?” ਅਤੇ “ਜਦੋਂ ਤੁਸੀਂ ਨਾਂਹ ਕਹੀ, ਤਾਂ ਕੀ ਹੋਇਆ?”

ਜਵਾਬ ਅਕਸਰ ਚੁੱਪ ਵਾਲੇ ਹੁੰਦੇ ਹਨ।

## ਬਾਲਗਾਂ ਵਿੱਚ ਇਸ ਦੇ ਛੱਡੇ ਪੰਜ ਸਿਲਸਿਲੇ

- **ਹੱਦੋਂ ਵੱਧ ਜ਼ਿੰਮੇਵਾਰੀ।** ਤੁਹਾਨੂੰ ਲੱਗਦਾ ਹੈ ਕਿ ਜੇ ਤੁਸੀਂ ਨਾ ਸੰਭਾਲਿਆ, ਤਾਂ ਕੋਈ ਨਹੀਂ ਸੰਭਾਲੇਗਾ, ਕੰਮ ’ਤੇ ਵੀ, ਦੋਸਤਾਂ ਨਾਲ ਵੀ ਅਤੇ ਪਿਆਰ ਵਿੱਚ ਵੀ।
- **ਆਰਾਮ ਕਰਦਿਆਂ ਦੋਸ਼-ਭਾਵਨਾ।** ਜਦੋਂ ਤੱਕ ਬਾਕੀ ਸਭ ਠੀਕ ਨਾ ਹੋਣ, ਵਿਹਲਾ ਸਮਾਂ ਆਪਣੇ ਹੱਕ ਦਾ ਨਹੀਂ ਲੱਗਦਾ।
- **ਆਪਣੀਆਂ ਲੋੜਾਂ ਨਾਲ ਔਖ।** ਮਦਦ ਮੰਗਣਾ ਨਾਕਾਮੀ ਵਰਗਾ ਲੱਗਦਾ ਹੈ, ਇਸ ਲਈ ਤੁਸੀਂ ਘੱਟ ਹੀ ਮੰਗਦੇ ਹੋ।
- **ਬਚਾਉਣ ਵੱਲ ਖਿੱਚ।** ਤੁਹਾਨੂੰ ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਵੱਲ ਖਿੱਚ ਪੈਂਦੀ ਹੈ ਜਿਨ੍ਹਾਂ ਨੂੰ ਬਚਾਉਣ ਦੀ ਲੋੜ ਹੈ, ਅਤੇ ਉਨ੍ਹਾਂ ਵਿੱਚ ਤੁਹਾਡਾ ਆਪਾ ਗੁਆਚ ਸਕਦਾ ਹੈ।
- **ਧੁੰਦਲੀਆਂ ਹੱਦਾਂ।** ਦੂਜਿਆਂ ਦੇ ਮਿਜ਼ਾਜ ਤੁਹਾਨੂੰ ਡੋਬ ਦਿੰਦੇ ਹਨ, ਅਤੇ ਨਾਂਹ ਕਹਿਣਾ ਖ਼ਤਰਨਾਕ ਲੱਗਦਾ ਹੈ।

ਇਨ੍ਹਾਂ ਵਿੱਚੋਂ ਕੋਈ ਵੀ ਨੁਕਸ ਨਹੀਂ। ਹਰ ਇੱਕ ਕਦੇ ਇੱਕ ਹੁਨਰ ਸੀ ਜਿਸ ਨੇ ਇੱਕ ਬੱਚੇ ਨੂੰ ਔਖਾ ਸਮਾਂ ਕੱਢਣ ਵਿੱਚ ਮਦਦ ਕੀਤੀ।

## ਠੀਕ ਹੋਣ ਵੱਲ ਪੰਜ ਕਦਮ

### ਜੋ ਹੋਇਆ ਉਸ ਨੂੰ ਨਾਂ ਦਿਓ
ਇਸ ਨੂੰ ਸ਼ਬਦ ਦੇਣਾ ਅਹਿਮ ਹੈ। ਇਹ ਕਹਿ ਕੇ ਦੇਖੋ: “ਉਦੋਂ ਮੇਰੀ ਉਮਰ ਬਚਪਨ ਦੀ ਸੀ ਅਤੇ ਕੰਮ ਵੱਡਿਆਂ ਵਾਲਾ, ਅਤੇ ਇਸ ਵਿੱਚ ਮੇਰਾ ਕੋਈ ਕਸੂਰ ਨਹੀਂ ਸੀ।”

### ਛੋਟੀਆਂ-ਛੋਟੀਆਂ ਨਾਂਹਾਂ ਦਾ ਅਭਿਆਸ ਕਰੋ
ਉੱਥੋਂ ਸ਼ੁਰੂ ਕਰੋ ਜਿੱਥੇ ਦਾਅ ’ਤੇ ਘੱਟ ਲੱਗਾ ਹੋਵੇ। ਸਿੱਧਾ-ਸਾਦਾ “ਇਸ ਵਾਰ ਮੇਰੇ ਤੋਂ ਨਹੀਂ ਹੋਣਾ” ਆਪਣੇ-ਆਪ ਵਿੱਚ ਪੂਰਾ ਵਾਕ ਹੈ, ਅਤੇ ਤੁਸੀਂ ਇਹ ਕਿਸੇ ਲੰਮੀ ਵਜ੍ਹਾ ਤੋਂ ਬਿਨਾਂ ਕਹਿ ਸਕਦੇ ਹੋ।

### ਦੂਜਿਆਂ ਨੂੰ ਆਪਣਾ ਹਿੱਸਾ ਚੁੱਕਣ ਦਿਓ
ਜਦੋਂ ਤੁਸੀਂ ਕਿਸੇ ਦਾ ਮਸਲਾ ਸੁਲਝਾਉਣ ਲਈ ਭੱਜਦੇ ਹੋ, ਤਾਂ ਰੁਕੋ ਅਤੇ ਪੁੱਛੋ ਕਿ ਕੀ ਇਹ ਸੁਲਝਾਉਣਾ ਤੁਹਾਡਾ ਕੰਮ ਹੈ।

### ਗੁਆਚੇ ਬਚਪਨ ਦਾ ਸੋਗ ਮਨਾਓ
ਜ਼ਿੰਮੇਵਾਰ ਬਣ ਕੇ ਬਿਤਾਏ ਸਾਲਾਂ ਲਈ ਗੁੱਸਾ ਜਾਂ ਉਦਾਸੀ ਮਹਿਸੂਸ ਹੋਣਾ ਆਮ ਗੱਲ ਹੈ। ਇਹ ਭਾਵਨਾਵਾਂ ਠੀਕ ਹੋਣ ਦਾ ਹਿੱਸਾ ਹਨ, ਗ਼ੱਦਾਰੀ ਨਹੀਂ।

### ਸਹਾਰਾ ਲਓ
ਪਰਿਵਾਰਕ ਸਿਲਸਿਲਿਆਂ ’ਤੇ ਕੰਮ ਕਰਨ ਵਾਲਾ ਕੋਈ ਥੈਰੇਪਿਸਟ ਪੁਰਾਣੀਆਂ ਭੂਮਿਕਾਵਾਂ ਦੀਆਂ ਗੰਢਾਂ ਖੋਲ੍ਹਣ ਵਿੱਚ ਮਦਦ ਕਰ ਸਕਦਾ ਹੈ। ਜੇ ਪਰਿਵਾਰ ਦਾ ਕੋਈ ਜੀਅ ਤੁਹਾਨੂੰ ਧਮਕੀ ਦਿੰਦਾ ਹੈ ਜਾਂ ਨੁਕਸਾਨ ਪਹੁੰਚਾਉਂਦਾ ਹੈ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ; ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕੋਈ ਪੀੜਤ ਸਹਾਇਤਾ ਸੇਵਾ ਅਗਲੇ ਕਦਮਾਂ ਦੀ ਯੋਜਨਾ ਬਣਾਉਣ ਵਿੱਚ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ।

---

ਤੁਸੀਂ ਉਸ ਉਮਰ ਵਿੱਚ ਆਪਣੇ ਪਰਿਵਾਰ ਨੂੰ ਸੰਭਾਲ ਕੇ ਰੱਖਿਆ, ਜਦੋਂ ਤੁਹਾਡੇ ਤੋਂ ਇਹ ਮੰਗਿਆ ਹੀ ਨਹੀਂ ਜਾਣਾ ਚਾਹੀਦਾ ਸੀ।

ਹੁਣ ਤੁਸੀਂ ਉਹ ਕੰਮ ਹੇਠਾਂ ਰੱਖ ਸਕਦੇ ਹੋ।

ਤੁਹਾਡੀਆਂ ਲੋੜਾਂ ਕਦੇ ਵੀ ਹੱਦੋਂ ਵੱਧ ਨਹੀਂ ਸਨ; ਬੱਸ ਉਨ੍ਹਾਂ ਨੂੰ ਕਦੇ ਦੇਖਿਆ ਨਹੀਂ ਗਿਆ।`,
};
