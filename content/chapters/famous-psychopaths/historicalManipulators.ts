/**
 * Holds one chapter as plain data: an id, a category id, a sort position, and a title and Markdown
 * body per language, paired by suffix such as title_en with content_en. Nothing is computed here.
 * The bodies are template literals, so line breaks and leading spaces are part of the text;
 * indenting them to match the code would alter the Markdown, and an unescaped backtick or
 * dollar-brace would end the string or start an interpolation. Each body repeats its title as the
 * top heading, so a rename needs both edited. Each also carries the same AD comment marker between
 * the first two profiles, which translations must keep verbatim.
 */
export const historicalManipulators = {
  id: 'historical-manipulators',
  category_id: 'famous-psychopaths',
  sort_order: 3,
  title_ko: '역사 속 조종자들',
  title_en: 'Historical Manipulators',
  content_ko: `# 역사 속 조종자들

"대중의 수용력은 매우 한정되어 있고, 이해력은 작지만, 망각력은 엄청나다."
— 아돌프 히틀러, 나치 독일의 독재자

1920년대의 문장. 조종자들은 지금도 여기에 기댄다.

**조종은 오래되었다. 방법은 거의 그대로다. 아는 것이 방어다.**

---

## 정치적 조종자들

### 아돌프 히틀러

**역할:** 1933-1945년 독일의 나치 독재자. 그의 정권이 홀로코스트를 저질렀다.

**기법:**
- **반복:** 진실처럼 들릴 때까지
- **희생양:** 모든 것이 유대인 탓
- **연출:** 거대한 집회
- **언론 장악:** 신문과 라디오
- **거창한 약속:** 민족 부활

**오늘의 의미:** 한 집단 탓만 하는 지도자 경계.

<!-- AD -->

### 이오시프 스탈린

**역할:** 1920년대부터 1953년 사망까지 소련의 지도자.

**기법:**
- **개인숭배:** 초상화, 노래, 칭호
- **역사 다시 쓰기:** 숙청된 인물을 사진에서 삭제
- **여론 재판:** 강요된 공개 자백
- **밀고자:** 이웃끼리 신고
- **공포:** 침묵을 강요한 대량 체포

**오늘의 의미:** 기록이 한 사람에게 유리하게 바뀐다면, 진실이 관리되는 중.

### 마키아벨리의 군주론

1513년에 쓴 통치자의 지침서. 그 교훈들:

- 둘 다 안 된다면 사랑보다 두려움이 안전하다
- 군주는 자비롭고 정직해 보여야 한다
- 의도보다 겉모습이 중요하다
- 가혹한 조치는 한 번에 몰아서
- 약속은 쓸모가 없어지면 깨도 된다

**오늘의 의미:** 권력의 지침서이자, 경계할 것의 목록.

## 사기꾼들

### 찰스 폰지

1920년, 엄청난 수익을 약속했다. 먼저 온 투자자에게 나중 투자자의 돈으로 지급.

**기법:**
- 빠르고 화려한 수익
- 복잡해 보이는 설명
- 신뢰를 쌓은 초기 지급
- 친구 사이의 입소문

**통찰:** 새 돈에 기대는 수익이라면, 붕괴는 시간문제.

### 애나 소로킨(애나 델비)

뉴욕에서 부유한 독일 상속녀 행세를 했다. 2019년 절도로 유죄 판결.

**기법:**
- 부자처럼 행동하기
- 고급 호텔에서의 자신감
- 친구들에게서 빌린 신뢰
- 그럴듯하게 설명되는 지연

**통찰:** 사람들은 성공해 보이는 것을 믿고 서류는 확인하지 않는다.

### 빅토르 루스티그

1925년, 자기 것도 아닌 에펠탑을 고철상에게 판 것으로 유명하다. 훗날 위조지폐로 수감.

**기법:**
- 위조된 공문서
- 위장 이야기
- 피해자를 우쭐하게 한 비밀
- 확인할 틈을 주지 않는 긴박함

**통찰:** 공문서 같은 서류와 비밀이 상식을 이긴다.

## 직위 없는 영향력

### 그리고리 라스푸틴

러시아 마지막 황실의 신임을 얻었고 1916년 12월 살해된 자칭 성자.

**기법:**
- 치유 능력이 있다는 평판
- 아들의 혈우병을 그가 달래 준다는 황후의 믿음
- 종교적 카리스마
- 황제가 전선에 있는 동안 얻은 황후의 신임
- 전시 일부 교회·장관 인사에 미친 영향력

**통찰:** 가장 깊은 두려움을 달래 주는 사람은 직위를 훨씬 넘는 힘을 얻는다.

### P.T. 바넘

**전술:**
- 구경거리 수수께끼로 꾸민 속임수
- 논란을 먹고 자란 홍보
- 입장권으로 바뀐 호기심
- 진실과 허구를 뒤섞은 쇼

**통찰:** 관심은 자원이고, 쇼만 좋으면 사람들은 속으려고 돈을 낸다는 것을 바넘은 알았다.

**오늘의 의미:** 낚시성 기사와 바이럴 거짓말도 같은 원리로 움직인다.

## 반복되는 패턴

### 변하지 않는 것

**인간의 약점:**
- 두려움(상실과 타인에 대한)
- 탐욕(더 갖고 싶은 마음)
- 허영(특별하고 싶은 마음)
- 외로움(속하고 싶은 마음)
- 희망(탈출구를 바라는 마음)
- 신뢰(믿고 싶은 마음)

**조종의 토대:**
- 반복
- 공동의 적
- 우리 대 그들
- 단순한 이야기
- 긴박함
- 정보 통제

### 변하는 것

바뀌는 건 도구뿐이다:
- 인쇄기 → 소책자가 나라 전체로
- 라디오 → 한 목소리가 수백만에게
- 소셜 미디어 → 거짓말이 몇 초 만에

**도구는 바뀐다. 전술은 그대로다.**

## 당신을 위한 교훈

### 패턴 알아보기

스스로에게 물을 것:
- 내가 이것을 믿으면 누가 이득을 보나?
- 누군가를 두려워하라고 하는가?
- 지금 당장 행동하라는 압박이 있나?
- 질문해도 되는가?
- 이것이 나를 우쭐하게 하는가?

### 자신을 지키기

- 속도를 늦출 것
- 출처 확인
- 상황 밖의 사람과 이야기하기
- 강한 감정 알아차리기
- 약속보다 패턴을 믿기

### 겸손 유지하기

이 장의 모든 속임수에 똑똑하고 배운 사람들이 넘어갔다. 그렇다고 어리석었던 것은 아니다. 누구도 면역이 아니다. 최선의 방어는 나도 속을 수 있다는 인식.

---

**핵심:**

역사는 막을 수 없어 보였던 조종자들로 가득하다. 이 사례들은 진단이 아니라 기록된 행동이다.

그들의 방법은 평범한 인간의 욕구를 겨냥했기에 통했다.

그 욕구는 지금도 그대로다.

그것을 이용하는 사람들도.

가장 잘 버티는 사람은 패턴을 일찍 알아보는 사람이다.`,
  content_en: `# Historical Manipulators

"The receptivity of the great masses is very limited, their intelligence is small, but their power of forgetting is enormous."
— Adolf Hitler, dictator of Nazi Germany

He wrote this in the 1920s. Manipulators still count on it.

**Manipulation is old. Its methods barely change. Knowing them is your defense.**

---

## Political Manipulators

### Adolf Hitler

**Role:** Nazi dictator of Germany, 1933 to 1945; his regime committed the Holocaust.

**Techniques:**
- **Repetition:** Slogans until they felt true
- **Scapegoating:** Jews blamed for everything
- **Spectacle:** Vast rallies
- **Media Control:** Press and radio seized
- **Grand Promises:** National rebirth

**Modern Relevance:** Beware leaders who blame one group.

<!-- AD -->

### Joseph Stalin

**Role:** Leader of the Soviet Union from the 1920s until his death in 1953.

**Techniques:**
- **Cult of Personality:** Portraits and songs of praise
- **Rewriting History:** Purged officials erased from photos
- **Show Trials:** Forced public confessions
- **Informants:** Neighbors urged to report each other
- **Terror:** Mass arrests that enforced silence

**Modern Relevance:** When the record keeps changing to flatter one person, truth is being managed.

### Machiavelli's The Prince

Machiavelli wrote his handbook for rulers in 1513. Its lessons include:

- It's safer to be feared than loved, if you can't be both
- A ruler must seem merciful and honest
- Appearances matter more than intentions
- Harsh measures should be taken all at once
- Promises may be broken when they no longer serve

**Modern Relevance:** Still read as a guide to power, it works best as a guide to what to watch for.

## Con Artists

### Charles Ponzi

Ponzi promised huge returns in 1920. Early investors were paid with later investors' money.

**Techniques:**
- Fast, spectacular profits
- A complex-sounding explanation
- Early payouts that built trust
- Word of mouth among friends

**Insight:** When returns depend on new money, collapse is only a matter of time.

### Anna Sorokin (Anna Delvey)

Sorokin posed as a rich German heiress in New York. She was convicted of theft in 2019.

**Techniques:**
- Acting rich
- Confidence in exclusive hotels
- Credibility borrowed from friends
- Delays explained away

**Insight:** People trust what looks successful and rarely check.

### Victor Lustig

Lustig is known for selling the Eiffel Tower, which he did not own, to a scrap dealer in 1925. He later went to prison for counterfeiting.

**Techniques:**
- Fake official documents
- A cover story
- Flattering secrecy
- Urgency that left no time to check

**Insight:** Official paperwork and secrecy can override common sense.

## Influence Without Office

### Grigori Rasputin

A self-styled holy man who won the trust of Russia's last imperial family and was murdered in December 1916.

**Techniques:**
- A reputation for healing powers
- The empress's belief that he eased her son's hemophilia
- Religious charisma
- The empress's trust while the tsar was at the front
- Sway over some wartime church and ministerial posts

**Insight:** Those who ease our deepest fears can gain power far beyond their position.

### P.T. Barnum

**Tactics:**
- Hoaxes staged as mysteries to see
- Publicity that fed on controversy
- Curiosity turned into ticket sales
- Showmanship that blurred truth and fiction

**Insight:** Barnum understood that attention is a resource, and that people will happily pay to be fooled if the show is good enough.

**Modern Relevance:** Clickbait headlines and viral hoaxes run on exactly the same principle today.

## Patterns That Repeat

### What Stays the Same

**Human Weak Points:**
- Fear (of loss or of others)
- Greed (the wish for more)
- Vanity (the wish to be special)
- Loneliness (the wish to belong)
- Hope (the wish for a way out)
- Trust (the wish to believe)

**The Foundations:**
- Repetition
- A common enemy
- Us against them
- A simple story
- Urgency
- Control of information

### What Changes

Only the tools change:
- Printing press → pamphlets spread across whole countries
- Radio → one voice reaches millions
- Social media → lies travel in seconds

**The tools change. The tactics don't.**

## Lessons for You

### Recognizing the Patterns

Ask yourself these questions:
- Who benefits if I believe this?
- Am I being told to fear someone?
- Is there pressure to act now?
- Am I allowed to ask questions?
- Does this flatter me?

### Defending Yourself

- Slow down
- Check the source
- Talk to people outside the situation before you decide
- Notice your strong emotions
- Trust patterns over promises

### Staying Humble

Intelligent, educated people fell for every scheme in this chapter, and that did not make them fools. No one is immune. Your best defense is knowing that you could be fooled too.

---

**The Takeaway:**

History is full of manipulators who seemed unstoppable. These cases record what they did, not a diagnosis.

Their methods worked because they targeted ordinary human needs.

Those same needs are still with us.

So are people who exploit them.

The people who resist best are the ones who recognize the old patterns early, before the pressure begins.`,
  title_pt: 'Manipuladores da história',
  content_pt: `# Manipuladores da História

"A receptividade das grandes massas é muito limitada, sua inteligência é pequena, mas sua capacidade de esquecer é enorme."
— Adolf Hitler, ditador da Alemanha nazista

Ele escreveu isso nos anos 1920. Os manipuladores de hoje ainda apostam nisso.

**A manipulação é antiga. Seus métodos quase não mudam. Conhecê-los é a sua defesa.**

---

## Manipuladores políticos

### Adolf Hitler

**Papel:** ditador nazista da Alemanha de 1933 a 1945; seu regime cometeu o Holocausto.

**Técnicas:**
- **Repetição:** slogans até parecerem verdade
- **Bode expiatório:** os judeus culpados por tudo
- **Espetáculo:** comícios gigantescos e encenados
- **Controle da mídia:** imprensa e rádio tomadas
- **Grandes promessas:** o renascimento nacional

**Relevância hoje:** desconfie de líderes que culpam um único grupo por todos os problemas.

<!-- AD -->

### Joseph Stalin

**Papel:** líder da União Soviética dos anos 1920 até sua morte, em 1953.

**Técnicas:**
- **Culto à personalidade:** retratos, canções e títulos de louvor
- **Reescrita da história:** funcionários expurgados apagados das fotos
- **Julgamentos de fachada:** confissões públicas forçadas
- **Delatores:** vizinhos incentivados a denunciar uns aos outros
- **Terror:** prisões em massa que impunham o silêncio

**Relevância hoje:** quando o registro muda sem parar para favorecer uma pessoa, a verdade está sendo administrada.

### O príncipe, de Maquiavel

Maquiavel escreveu seu manual para governantes em 1513. Entre as lições:

- É mais seguro ser temido do que amado, se não for possível ser os dois
- Um governante deve parecer piedoso, honesto e religioso
- A aparência importa mais que a intenção
- As medidas duras devem ser tomadas de uma só vez
- Promessas podem ser quebradas quando deixam de servir

**Relevância hoje:** ainda lido como guia de poder, o livro funciona melhor como guia do que observar.

## Golpistas

### Charles Ponzi

Ponzi prometeu lucros enormes em 1920. Os primeiros investidores eram pagos com o dinheiro dos seguintes.

**Técnicas:**
- Lucros rápidos e espetaculares
- Uma explicação que soava complexa
- Pagamentos iniciais que criavam confiança
- O boca a boca entre amigos

**Lição:** quando o retorno depende de dinheiro novo, o colapso é só questão de tempo.

### Anna Sorokin (Anna Delvey)

Sorokin se passou por uma herdeira alemã muito rica em Nova York. Foi condenada por furto em 2019.

**Técnicas:**
- Agir como rica
- Segurança em hotéis exclusivos
- Credibilidade emprestada de amigos
- Atrasos sempre explicados com boas histórias

**Lição:** as pessoas confiam no que parece familiar e bem-sucedido e raramente verificam os papéis.

### Victor Lustig

Lustig ficou conhecido por vender a Torre Eiffel, que não era dele, a um comerciante de sucata em 1925. Mais tarde foi preso por falsificar dinheiro.

**Técnicas:**
- Documentos oficiais falsos
- Uma história de fachada
- Um sigilo lisonjeiro
- Uma urgência que não deixava tempo para verificar

**Lição:** papéis com cara de oficiais e um ar de segredo podem vencer o bom senso.

## Influência sem cargo

### Grigori Rasputin

Um autoproclamado homem santo que conquistou a confiança da última família imperial da Rússia e foi assassinado em dezembro de 1916.

**Técnicas:**
- Fama de poderes de cura
- A crença da imperatriz de que ele aliviava a hemofilia do filho
- Carisma religioso intenso
- A confiança da imperatriz enquanto o czar estava no front
- Influência em nomeações de bispos e ministros na guerra

**Lição:** quem alivia nossos medos mais profundos pode ganhar um poder muito além do próprio cargo.

### P.T. Barnum

**Táticas:**
- Farsas encenadas como mistérios a conferir
- Publicidade alimentada por polêmicas
- Curiosidade transformada em ingressos vendidos
- Um espetáculo que misturava verdade e ficção

**Lição:** Barnum entendia que a atenção é um recurso e que as pessoas pagam de bom grado para serem enganadas se o espetáculo for bom.

**Relevância hoje:** manchetes caça-cliques e boatos virais funcionam exatamente pelo mesmo princípio.

## Padrões que se repetem

### O que permanece

**Pontos fracos humanos:**
- Medo (de perder ou dos outros)
- Ganância (o desejo de mais)
- Vaidade (o desejo de ser especial)
- Solidão (o desejo de pertencer)
- Esperança (o desejo de uma saída)
- Confiança (o desejo de acreditar em alguém)

**Os alicerces:**
- Repetição
- Um inimigo comum
- "Nós contra eles"
- Uma história simples e fácil
- Urgência constante
- Controle da informação

### O que muda

Com o tempo, só as ferramentas mudam:
- Imprensa → panfletos se espalham por países inteiros
- Rádio → uma única voz alcança milhões
- Redes sociais → mentiras viajam em segundos

**As ferramentas mudam. As táticas, não.**

## Lições para você

### Reconhecer os padrões

Faça a si mesmo estas perguntas antes de agir:
- Quem ganha se eu acreditar nisso?
- Estão me mandando ter medo de alguém?
- Há pressão para agir agora?
- Tenho liberdade para fazer perguntas?
- Isso me lisonjeia?

### Defender-se

- Desacelere antes de agir
- Verifique a fonte da informação
- Converse com quem está fora da situação antes de decidir
- Perceba quando suas emoções estão fortes demais
- Confie mais nos padrões que nas promessas

### Manter a humildade

Muitas pessoas inteligentes e instruídas caíram em todos os golpes deste capítulo, e isso não as tornava tolas. Ninguém está imune. Sua melhor defesa é saber que qualquer pessoa, inclusive você, pode cair num golpe.

---

**A conclusão:**

A história está cheia de manipuladores que, em seu tempo, pareciam imbatíveis. Estes casos registram o que fizeram, não um diagnóstico.

Seus métodos funcionavam porque miravam necessidades humanas comuns.

Essas necessidades continuam conosco até hoje.

E também continuam as pessoas que as exploram.

Quem resiste melhor é quem reconhece os velhos padrões cedo, antes que a pressão comece.`,
  title_es: 'Manipuladores de la historia',
  content_es: `# Manipuladores de la historia

"La receptividad de las grandes masas es muy limitada, su inteligencia es escasa, pero su capacidad de olvido es enorme."
— Adolf Hitler, dictador de la Alemania nazi

Escribió esas palabras en los años veinte. Los manipuladores siguen contando con ellas.

**La manipulación es antigua. Sus métodos casi no cambian. Conocerlos es tu defensa.**

---

## Manipuladores políticos

### Adolf Hitler

**Papel:** dictador nazi de Alemania entre 1933 y 1945; su régimen perpetró el Holocausto.

**Técnicas:**
- **Repetición:** consignas hasta que parecían verdad
- **Chivo expiatorio:** los judíos culpados de todo
- **Espectáculo:** concentraciones gigantescas y escenificadas
- **Control de los medios:** prensa y radio tomadas
- **Grandes promesas:** el renacimiento nacional

**Relevancia actual:** desconfía de los líderes que culpan a un solo grupo de todos los problemas.

<!-- AD -->

### Iósif Stalin

**Papel:** líder de la Unión Soviética desde los años veinte hasta su muerte, en 1953.

**Técnicas:**
- **Culto a la personalidad:** retratos, canciones y títulos de alabanza
- **Reescribir la historia:** funcionarios purgados borrados de las fotos
- **Juicios farsa:** confesiones públicas forzadas
- **Delatores:** vecinos animados a denunciarse unos a otros
- **Terror:** detenciones masivas que imponían el silencio

**Relevancia actual:** cuando el registro cambia una y otra vez para favorecer a una persona, la verdad está siendo administrada.

### El príncipe, de Maquiavelo

Maquiavelo escribió su manual para gobernantes en 1513. Entre sus lecciones:

- Es más seguro ser temido que amado, si no se puede ser ambas cosas
- Un gobernante debe parecer clemente, honesto y religioso
- La apariencia importa más que la intención
- Las medidas duras deben tomarse de una sola vez
- Las promesas pueden romperse cuando dejan de servir

**Relevancia actual:** todavía se lee como guía del poder, pero funciona mejor como guía de lo que hay que vigilar.

## Estafadores

### Charles Ponzi

Ponzi prometió ganancias enormes en 1920. A los primeros inversionistas les pagaba con el dinero de los siguientes.

**Técnicas:**
- Ganancias rápidas y espectaculares
- Una explicación que sonaba compleja
- Primeros pagos que generaban confianza
- El boca a boca entre amigos

**Lección:** cuando el rendimiento depende de dinero nuevo, el colapso es solo cuestión de tiempo.

### Anna Sorokin (Anna Delvey)

Sorokin se hizo pasar por una heredera alemana muy rica en Nueva York. Fue condenada por robo en 2019.

**Técnicas:**
- Actuar como rica
- Aplomo en hoteles exclusivos
- Credibilidad prestada de sus amistades
- Retrasos siempre explicados con buenas historias

**Lección:** la gente confía en lo que parece familiar y exitoso, y rara vez revisa los papeles.

### Victor Lustig

Lustig es conocido por vender la Torre Eiffel, que no le pertenecía, a un chatarrero en 1925. Más tarde fue a prisión por falsificar dinero.

**Técnicas:**
- Documentos oficiales falsos
- Una historia de fachada
- Un secreto halagador
- Una urgencia que no dejaba tiempo para comprobar

**Lección:** los papeles con aspecto oficial y un aire de secreto pueden vencer al sentido común.

## Influencia sin cargo

### Grigori Rasputín

Un autoproclamado hombre santo que se ganó la confianza de la última familia imperial de Rusia y fue asesinado en diciembre de 1916.

**Técnicas:**
- Fama de poderes curativos
- La fe de la zarina en que aliviaba la hemofilia de su hijo
- Carisma religioso intenso
- La confianza de la zarina con el zar en el frente
- Influencia en nombramientos de obispos y ministros en la guerra

**Lección:** quien alivia nuestros miedos más profundos puede ganar un poder muy superior a su cargo.

### P. T. Barnum

**Tácticas:**
- Engaños presentados como misterios por descubrir
- Publicidad alimentada por la polémica
- Curiosidad convertida en entradas vendidas
- Un espectáculo que mezclaba verdad y ficción

**Lección:** Barnum entendía que la atención es un recurso y que la gente paga con gusto por ser engañada si el espectáculo es bueno.

**Relevancia actual:** los titulares sensacionalistas y los bulos virales funcionan exactamente con el mismo principio.

## Patrones que se repiten

### Lo que permanece

**Puntos débiles humanos:**
- Miedo (a perder o a los demás)
- Codicia (el deseo de más)
- Vanidad (el deseo de ser especial)
- Soledad (el deseo de pertenecer)
- Esperanza (el deseo de una salida)
- Confianza (el deseo de creer en alguien)

**Los cimientos:**
- Repetición
- Un enemigo común
- "Nosotros contra ellos"
- Una historia simple y fácil
- Urgencia constante
- Control de la información

### Lo que cambia

Con el tiempo, solo cambian las herramientas:
- Imprenta → los panfletos llegan a países enteros
- Radio → una sola voz llega a millones
- Redes sociales → las mentiras viajan en segundos

**Las herramientas cambian. Las tácticas, no.**

## Lecciones para ti

### Reconocer los patrones

Hazte estas preguntas antes de actuar:
- ¿Quién gana si creo esto?
- ¿Me están diciendo que tema a alguien?
- ¿Hay presión para actuar ya?
- ¿Tengo libertad para hacer preguntas?
- ¿Esto me halaga?

### Defenderte

- Ve más despacio antes de actuar o de responder
- Verifica la fuente de la información
- Habla con alguien ajeno a la situación antes de decidir
- Nota cuándo tus emociones están demasiado fuertes
- Confía más en los patrones que en las promesas

### Mantener la humildad

Muchas personas inteligentes y cultas cayeron en todos los engaños de este capítulo, y eso no las hacía tontas. Nadie es inmune. Tu mejor defensa es saber que a ti también te pueden engañar.

---

**La conclusión:**

La historia está llena de manipuladores que, en su época, parecían imparables. Estos casos registran lo que hicieron, no un diagnóstico.

Sus métodos funcionaban porque apuntaban a necesidades humanas comunes.

Esas necesidades siguen con nosotros hoy.

Y también siguen quienes las explotan.

Quien mejor resiste es quien reconoce pronto los viejos patrones, antes de que empiece la presión.`,
  title_de: 'Manipulatoren der Geschichte',
  content_de: `# Manipulatoren der Geschichte

„Die Aufnahmefähigkeit der großen Masse ist nur sehr beschränkt, das Verständnis klein, dafür jedoch die Vergeßlichkeit groß.“
— Adolf Hitler, Diktator des nationalsozialistischen Deutschlands

Er schrieb das in den 1920er-Jahren. Manipulatoren rechnen noch damit.

**Manipulation ist alt. Ihre Methoden ändern sich kaum. Sie zu kennen ist deine Verteidigung.**

---

## Politische Manipulatoren

### Adolf Hitler

**Rolle:** NS-Diktator Deutschlands von 1933 bis 1945; sein Regime verübte den Holocaust.

**Techniken:**
- **Wiederholung:** Parolen, bis sie wahr wirkten
- **Sündenböcke:** Juden für alles verantwortlich gemacht
- **Inszenierung:** Gewaltige Aufmärsche
- **Medienkontrolle:** Presse und Rundfunk gleichgeschaltet
- **Große Versprechen:** Die nationale Wiedergeburt

**Bedeutung heute:** Misstraue Anführern, die einer Gruppe die Schuld an allem geben.

<!-- AD -->

### Josef Stalin

**Rolle:** Führer der Sowjetunion von den 1920er-Jahren bis zu seinem Tod 1953.

**Techniken:**
- **Personenkult:** Porträts, Lieder und Ehrentitel
- **Umschreiben der Geschichte:** Gesäuberte Funktionäre aus Fotos getilgt
- **Schauprozesse:** Erzwungene öffentliche Geständnisse
- **Spitzel:** Nachbarn, die einander melden sollten
- **Terror:** Massenverhaftungen, die Schweigen erzwangen

**Bedeutung heute:** Ändert sich die Überlieferung ständig zugunsten einer Person, wird die Wahrheit verwaltet.

### Machiavellis „Der Fürst“

Machiavelli schrieb sein Handbuch für Herrscher 1513. Zu seinen Lehren gehören:

- Es ist sicherer, gefürchtet als geliebt zu werden, wenn man nicht beides haben kann
- Ein Herrscher muss mild, ehrlich und fromm erscheinen
- Der Schein zählt mehr als die Absicht
- Harte Maßnahmen sollten auf einmal getroffen werden
- Versprechen dürfen gebrochen werden, wenn sie nicht mehr nützen

**Bedeutung heute:** Gelesen als Anleitung zur Macht, taugt es besser als Anleitung zur Wachsamkeit.

## Betrüger

### Charles Ponzi

Ponzi versprach 1920 riesige Gewinne. Frühe Anleger bezahlte er mit dem Geld späterer.

**Techniken:**
- Schnelle, spektakuläre Gewinne
- Eine kompliziert klingende Erklärung
- Frühe Auszahlungen, die Vertrauen schufen
- Mundpropaganda unter Freunden

**Erkenntnis:** Wenn Renditen von neuem Geld abhängen, ist der Zusammenbruch nur eine Frage der Zeit.

### Anna Sorokin (Anna Delvey)

Sorokin gab sich in New York als reiche deutsche Erbin aus. Sie wurde 2019 wegen Diebstahls verurteilt.

**Techniken:**
- Auftreten wie eine Reiche
- Selbstsicherheit in exklusiven Hotels
- Von Freunden geliehene Glaubwürdigkeit
- Verzögerungen, immer gut erklärt

**Erkenntnis:** Menschen vertrauen dem, was erfolgreich aussieht, und prüfen selten.

### Victor Lustig

Lustig verkaufte 1925 den Eiffelturm, der ihm nicht gehörte, an einen Schrotthändler. Später kam er wegen Geldfälschung ins Gefängnis.

**Techniken:**
- Gefälschte amtliche Dokumente
- Eine Tarngeschichte
- Schmeichelnde Geheimhaltung
- Eile, die keine Zeit zum Prüfen ließ

**Erkenntnis:** Amtlich wirkende Papiere und ein Hauch von Geheimnis können den gesunden Menschenverstand ausschalten.

## Einfluss ohne Amt

### Grigori Rasputin

Ein selbst ernannter heiliger Mann, der das Vertrauen der letzten russischen Zarenfamilie gewann und im Dezember 1916 ermordet wurde.

**Techniken:**
- Der Ruf heilender Kräfte
- Der Glaube der Zarin, er lindere die Bluterkrankheit ihres Sohnes
- Religiöses Charisma
- Das Vertrauen der Zarin, während der Zar an der Front war
- Einfluss auf manche Kirchen- und Ministerämter im Krieg

**Erkenntnis:** Wer unsere tiefsten Ängste lindert, kann weit mehr Macht gewinnen, als sein Amt hergibt.

### P. T. Barnum

**Taktiken:**
- Schwindel, als Rätsel zum Bestaunen inszeniert
- Werbung, die sich von Skandalen nährte
- Neugier, in Eintrittskarten verwandelt
- Show, die Wahrheit und Erfindung vermischte

**Erkenntnis:** Barnum wusste, dass Aufmerksamkeit eine Ressource ist und dass Menschen gern dafür bezahlen, getäuscht zu werden, wenn die Show gut ist.

**Bedeutung heute:** Reißerische Schlagzeilen und virale Falschmeldungen folgen genau demselben Prinzip.

## Muster, die sich wiederholen

### Was gleich bleibt

**Menschliche Schwachstellen:**
- Angst (vor Verlust oder vor anderen)
- Gier (der Wunsch nach mehr)
- Eitelkeit (der Wunsch, besonders zu sein)
- Einsamkeit (der Wunsch dazuzugehören)
- Hoffnung (der Wunsch nach einem Ausweg)
- Vertrauen (der Wunsch zu glauben)

**Die Grundlagen:**
- Wiederholung
- Ein gemeinsamer Feind
- „Wir gegen die“
- Eine einfache, eingängige Geschichte
- Dringlichkeit
- Kontrolle über Informationen

### Was sich ändert

Nur die Werkzeuge ändern sich:
- Buchdruck → Flugschriften erreichen ganze Länder
- Radio → eine Stimme erreicht Millionen
- Soziale Medien → Lügen reisen in Sekunden

**Die Werkzeuge ändern sich. Die Taktiken nicht.**

## Lehren für dich

### Die Muster erkennen

Stell dir diese Fragen, bevor du handelst:
- Wem nützt es, wenn ich das glaube?
- Soll ich Angst vor jemandem haben?
- Werde ich gedrängt, sofort zu handeln?
- Darf ich Fragen stellen?
- Schmeichelt mir das?

### Dich verteidigen

- Werde langsamer, bevor du handelst
- Prüfe die Quelle jeder Information
- Sprich mit Menschen außerhalb der Situation, bevor du entscheidest
- Achte darauf, wann deine Gefühle sehr stark werden
- Vertraue Mustern mehr als Versprechen

### Demütig bleiben

Kluge, gebildete Menschen sind auf jeden Betrug in diesem Kapitel hereingefallen, und das machte sie nicht dumm. Niemand ist immun. Deine beste Verteidigung ist das Wissen, dass auch du getäuscht werden kannst.

---

**Das Fazit:**

Die Geschichte ist voller Manipulatoren, die zu ihrer Zeit unaufhaltsam schienen. Diese Fälle zeigen, was sie getan haben, keine Diagnose.

Ihre Methoden wirkten, weil sie auf gewöhnliche menschliche Bedürfnisse zielten.

Diese Bedürfnisse gibt es bis heute.

Und ebenso gibt es Menschen, die sie ausnutzen.

Am besten widerstehst du, wenn du die alten Muster früh erkennst, bevor der Druck beginnt.`,
  title_fr: `Les grands manipulateurs de l’histoire`,
  content_fr: `# Les grands manipulateurs de l’histoire

« La réceptivité des grandes masses est très limitée, leur intelligence est faible, mais leur faculté d’oubli est énorme. »
— Adolf Hitler, dictateur de l’Allemagne nazie

Il a écrit ces lignes dans les années 1920. Les manipulateurs comptent toujours là-dessus.

**La manipulation est ancienne. Ses méthodes ne changent presque pas. Les connaître, c’est ta défense.**

---

## Les manipulateurs politiques

### Adolf Hitler

**Rôle :** dictateur nazi de l’Allemagne de 1933 à 1945 ; son régime a perpétré la Shoah.

**Techniques :**
- **La répétition :** des slogans martelés jusqu’à paraître vrais
- **Le bouc émissaire :** les Juifs accusés de tous les maux
- **Le spectacle :** d’immenses rassemblements
- **Le contrôle des médias :** la presse et la radio mises au pas
- **Les grandes promesses :** la renaissance nationale

**Ce que ça nous dit aujourd’hui :** méfie-toi des dirigeants qui accusent un groupe de tout.

<!-- AD -->

### Joseph Staline

**Rôle :** dirigeant de l’Union soviétique des années 1920 jusqu’à sa mort en 1953.

**Techniques :**
- **Le culte de la personnalité :** des portraits et des chants de louange
- **La réécriture de l’histoire :** des responsables purgés effacés des photos
- **Les procès spectacles :** des aveux publics arrachés de force
- **Les informateurs :** des voisins incités à se dénoncer entre eux
- **La terreur :** des arrestations de masse qui imposaient le silence

**Ce que ça nous dit aujourd’hui :** quand les archives changent sans cesse pour flatter une seule personne, la vérité est mise en scène.

### Le Prince de Machiavel

Machiavel a écrit son manuel à l’usage des gouvernants en 1513. Parmi ses leçons :

- Il est plus sûr d’être craint que d’être aimé, si l’on ne peut être les deux
- Un prince doit paraître clément et honnête
- Les apparences comptent plus que les intentions
- Les mesures dures doivent être prises toutes en même temps
- Les promesses peuvent être rompues quand elles ne servent plus

**Ce que ça nous dit aujourd’hui :** encore lu comme un guide du pouvoir, il est surtout utile comme guide de ce qu’il faut surveiller.

## Les escrocs

### Charles Ponzi

En 1920, Ponzi promettait des rendements énormes. Les premiers investisseurs étaient payés avec l’argent des suivants.

**Techniques :**
- Des profits rapides et spectaculaires
- Une explication qui a l’air complexe
- Des premiers versements qui installaient la confiance
- Le bouche-à-oreille entre amis

**À retenir :** quand les rendements dépendent de l’argent frais, l’effondrement n’est qu’une question de temps.

### Anna Sorokin, alias Anna Delvey

Sorokin se faisait passer pour une riche héritière allemande à New York. Elle a été reconnue coupable de vol en 2019.

**Techniques :**
- Jouer la fortune
- De l’aplomb dans les hôtels de luxe
- Une crédibilité empruntée à ses amis
- Des retards toujours justifiés

**À retenir :** les gens font confiance à ce qui a l’air de réussir et vérifient rarement.

### Victor Lustig

Lustig est connu pour avoir vendu la tour Eiffel, qui ne lui appartenait pas, à un ferrailleur en 1925. Il a ensuite fait de la prison pour fausse monnaie.

**Techniques :**
- De faux documents officiels
- Une histoire de couverture
- Un secret flatteur
- Une urgence qui ne laissait pas le temps de vérifier

**À retenir :** des papiers officiels et le secret peuvent faire taire le bon sens.

## L’influence sans fonction officielle

### Grigori Raspoutine

Cet homme qui se présentait comme un saint a gagné la confiance de la dernière famille impériale de Russie, avant d’être assassiné en décembre 1916.

**Techniques :**
- Une réputation de guérisseur
- La conviction de l’impératrice qu’il soulageait l’hémophilie de son fils
- Un charisme religieux
- La confiance de l’impératrice pendant que le tsar était au front
- Une influence sur certaines nominations à l’Église et dans les ministères en temps de guerre

**À retenir :** ceux qui apaisent nos peurs les plus profondes peuvent gagner un pouvoir bien au-delà de leur position.

### P.T. Barnum

**Tactiques :**
- Des canulars mis en scène comme des mystères à venir voir
- Une publicité qui se nourrissait de la controverse
- La curiosité transformée en ventes de billets
- Un sens du spectacle qui brouillait vérité et fiction

**À retenir :** Barnum avait compris que l’attention est une ressource, et que les gens paient volontiers pour se faire berner si le spectacle est assez bon.

**Ce que ça nous dit aujourd’hui :** les titres pièges à clics et les canulars viraux reposent aujourd’hui exactement sur le même principe.

## Des schémas qui se répètent

### Ce qui ne change pas

**Les points faibles humains :**
- La peur (de perdre, ou des autres)
- L’avidité (l’envie d’avoir plus)
- La vanité (l’envie de sortir du lot)
- La solitude (l’envie d’appartenir)
- L’espoir (l’envie d’une issue)
- La confiance (l’envie de croire)

**Les fondations :**
- La répétition
- Un ennemi commun
- Nous contre eux
- Une histoire simple
- L’urgence
- Le contrôle de l’information

### Ce qui change

Seuls les outils changent :
- L’imprimerie → des pamphlets diffusés dans des pays entiers
- La radio → une seule voix touche des millions de personnes
- Les réseaux sociaux → les mensonges circulent en quelques secondes

**Les outils changent. Les tactiques, non.**

## Les leçons pour toi

### Reconnaître les schémas

Pose-toi ces questions :
- Si je crois cela, à qui cela profite-t-il ?
- Est-ce qu’on me pousse à avoir peur de quelqu’un ?
- Y a-t-il une pression pour agir tout de suite ?
- Ai-je le droit de poser des questions ?
- Est-ce que cela me flatte ?

### Te défendre

- Ralentis
- Vérifie la source
- Parle à des personnes extérieures à la situation avant de décider
- Remarque tes émotions fortes
- Fie-toi aux schémas plutôt qu’aux promesses

### Rester humble

Des personnes intelligentes et instruites se sont laissé prendre à chacune des escroqueries de ce chapitre, et cela ne faisait pas d’elles des idiotes. Personne n’est à l’abri. Ta meilleure défense, c’est de savoir que tu pourrais te faire avoir, toi aussi.

---

**Ce qu’il faut retenir :**

L’histoire regorge de manipulateurs qui semblaient impossibles à arrêter. Ces cas rapportent ce qu’ils ont fait, pas un diagnostic.

Leurs méthodes fonctionnaient parce qu’elles visaient des besoins humains ordinaires.

Ces mêmes besoins sont toujours là.

Tout comme les gens qui les exploitent.

Les personnes qui résistent le mieux sont celles qui reconnaissent tôt les vieux schémas, avant que la pression ne commence.`,
  title_ja: '歴史に名を残す操作者たち',
  content_ja: `# 歴史に名を残す操作者たち

「大衆の受容能力はきわめて限られており、理解力は小さい。だが、忘れる力は絶大である」
— アドルフ・ヒトラー（ナチス・ドイツの独裁者）

ヒトラーがこう書いたのは1920年代のことだ。人を操る者たちは、今もそれを当てにしている。

**心理操作は古くからある。その手法はほとんど変わらない。それを知ることが、身を守ることにつながる。**

---

## 政治の操作者たち

### アドルフ・ヒトラー

**役割**：1933年から1945年までドイツを支配したナチスの独裁者。その体制はホロコーストを引き起こした。

**手法：**
- **繰り返し**：真実に感じられるまでスローガンを繰り返す
- **スケープゴート**：あらゆることをユダヤ人のせいにする
- **演出**：巨大な集会
- **メディアの支配**：新聞とラジオを掌握する
- **壮大な約束**：国家の再生

**現代との関わり**：一つの集団を責める指導者には気をつけよう。

<!-- AD -->

### ヨシフ・スターリン

**役割**：1920年代から1953年に死去するまでのソビエト連邦の指導者。

**手法：**
- **個人崇拝**：肖像画と、たたえる歌
- **歴史の書き換え**：粛清された幹部は写真から消された
- **見せしめ裁判**：人前での自白の強要
- **密告者**：隣人同士の密告が奨励された
- **恐怖**：大量逮捕によって沈黙が強いられた

**現代との関わり**：一人の人物に都合のいいように記録が次々と変わるなら、真実が管理されている。

### マキャヴェリの『君主論』

マキャヴェリは1513年に、支配者のための手引き書を書いた。そこには、次のような教えが含まれている。

- 両方を望めないなら、愛されるより恐れられるほうが安全だ
- 君主は、慈悲深く誠実であるように見えなければならない
- 意図より、見かけのほうが重要だ
- 厳しい措置は、一度にまとめて行うべきだ
- 約束は、役に立たなくなれば破ってもかまわない

**現代との関わり**：今も権力の指南書として読まれているが、何に気をつけるべきかの手引きとして読むのがいちばん役に立つ。

## 詐欺師たち

### チャールズ・ポンジ

ポンジは1920年、莫大な利益を約束した。初期の投資家には、あとから来た投資家のお金が支払われていた。

**手法：**
- すばやく、目を見張るような利益
- 複雑そうに聞こえる説明
- 信頼を築くための初期の支払い
- 友人同士の口コミ

**洞察**：利益が新しいお金に頼っているなら、破綻は時間の問題にすぎない。

### アンナ・ソローキン（アンナ・デルヴィー）

ソローキンは、ニューヨークで裕福なドイツ人の相続人になりすました。2019年に窃盗の罪で有罪となった。

**手法：**
- 金持ちらしくふるまう
- 高級ホテルでの堂々とした態度
- 友人から借りた信用
- 言い訳でごまかされる支払いの遅れ

**洞察**：人は成功しているように見えるものを信用し、確かめることはめったにない。

### ヴィクトル・ルスティグ

ルスティグは、1925年に自分のものでもないエッフェル塔を、くず鉄業者に売ったことで知られている。のちに偽造の罪で刑務所に入った。

**手法：**
- 偽の公文書
- もっともらしい作り話
- 相手の自尊心をくすぐる秘密
- 確かめる時間を与えない緊急性

**洞察**：公的な書類と秘密めかした雰囲気は、常識を押しのけてしまうことがある。

## 地位なき影響力

### グリゴリー・ラスプーチン

自称の聖人で、ロシア最後の皇帝一家の信頼を勝ち取り、1916年12月に殺害された。

**手法：**
- 病を癒す力を持つという評判
- 息子の血友病を和らげてくれるという皇后の信頼
- 宗教的なカリスマ
- 皇帝が前線にいるあいだの皇后からの信頼
- 戦時中、教会や閣僚の一部の人事に及ぼした影響

**洞察**：私たちのいちばん深い恐れを和らげてくれる人は、その立場をはるかに超えた力を手にすることがある。

### P・T・バーナム

**手法：**
- 見物すべき謎として演出されたでっちあげ
- 物議を糧にした宣伝
- 入場券の売り上げに変えられた好奇心
- 真実と作り話の境目をぼかす興行の腕前

**洞察**：バーナムは、注目が資源であること、そして見世物が十分に面白ければ、人は喜んでお金を払ってだまされることを理解していた。

**現代との関わり**：今日のクリックベイトの見出しや、拡散するデマも、まったく同じ原理で動いている。

## 繰り返されるパターン

### 変わらないもの

**人間の弱み：**
- 恐れ（失うことへの、あるいは他者への）
- 欲（もっとほしいという願い）
- 虚栄心（特別でありたいという願い）
- 孤独（どこかに属したいという願い）
- 希望（抜け道がほしいという願い）
- 信頼（信じたいという願い）

**土台となるもの：**
- 繰り返し
- 共通の敵
- 「私たち」対「彼ら」
- 単純な物語
- 緊急性
- 情報の支配

### 変わるもの

変わるのは道具だけだ。
- 印刷機 → パンフレットが国じゅうに広まる
- ラジオ → 一つの声が何百万人にも届く
- SNS → 嘘が数秒で広まる

**道具は変わる。手口は変わらない。**

## 今に生かす教訓

### パターンを見抜く

自分に次のことを問いかけてみよう。
- 私がこれを信じることで、得をするのは誰か。
- 誰かを恐れるように仕向けられていないか。
- 今すぐ行動しろという圧力はないか。
- 質問することは許されているか。
- これは、私の自尊心をくすぐっていないか。

### 自分を守る

- ペースを落とす
- 情報の出どころを確かめる
- 決める前に、その状況の外にいる人と話す
- 自分の中の強い感情に気づく
- 約束より、パターンを信じる

### 謙虚でいる

この章に出てくるどの企てにも、知的で教養のある人たちがだまされた。それでも、彼らが愚かだったわけではない。誰一人として免れることはできない。いちばんの防御は、自分もだまされうると知っていることだ。

---

**ここで伝えたいこと：**

歴史には、止められないように見えた操作者たちがあふれている。これらの事例が記録しているのは、彼らが何をしたかであって、診断ではない。

彼らの手法が効いたのは、ごくふつうの人間の欲求を狙っていたからだ。

その欲求は、今も私たちの中にある。

それにつけこむ人たちも、今なお存在している。

いちばんうまく抵抗できるのは、圧力が始まる前の早い段階で、昔ながらのパターンに気づける人たちだ。`,
  title_id: 'Manipulator dalam Sejarah',
  content_id: `# Manipulator dalam Sejarah

“Daya tangkap massa yang luas sangatlah terbatas, kecerdasan mereka kecil, tetapi daya lupa mereka sangat besar.”
— Adolf Hitler, diktator Jerman Nazi

Dia menulis kalimat ini pada tahun 1920-an. Para manipulator masih mengandalkannya sampai sekarang.

**Manipulasi itu sudah tua. Metodenya nyaris tidak berubah. Mengenalinya adalah pertahananmu.**

---

## Manipulator Politik

### Adolf Hitler

**Peran:** Diktator Nazi di Jerman, dari tahun 1933 hingga 1945; rezimnya melakukan Holocaust.

**Tekniknya:**
- **Pengulangan:** Slogan diulang-ulang sampai terasa benar
- **Mengambinghitamkan:** Orang Yahudi disalahkan atas segalanya
- **Tontonan:** Rapat umum yang luar biasa besar
- **Menguasai media:** Pers dan radio direbut
- **Janji-janji besar:** Kebangkitan bangsa

**Relevansinya hari ini:** Waspadai pemimpin yang menyalahkan satu kelompok.

<!-- AD -->

### Joseph Stalin

**Peran:** Pemimpin Uni Soviet sejak tahun 1920-an hingga kematiannya pada tahun 1953.

**Tekniknya:**
- **Kultus individu:** Potret dan lagu-lagu pujian
- **Menulis ulang sejarah:** Pejabat yang disingkirkan dihapus dari foto-foto
- **Pengadilan sandiwara:** Pengakuan paksa di depan publik
- **Informan:** Para tetangga didorong untuk saling melaporkan
- **Teror:** Penangkapan massal yang memaksakan kebisuan

**Relevansinya hari ini:** Saat catatan sejarah terus diubah demi menyanjung satu orang, kebenaran sedang diatur.

### The Prince Karya Machiavelli

Machiavelli menulis buku panduannya bagi para penguasa, The Prince (Sang Pangeran), pada tahun 1513. Pelajaran di dalamnya antara lain:

- Lebih aman ditakuti daripada dicintai, kalau tidak bisa mendapatkan keduanya
- Seorang penguasa harus tampak berbelas kasih dan jujur
- Penampilan lebih penting daripada niat
- Tindakan keras sebaiknya diambil sekaligus
- Janji boleh dilanggar saat sudah tidak lagi menguntungkan

**Relevansinya hari ini:** Buku ini masih dibaca sebagai panduan meraih kekuasaan, padahal paling berguna sebagai panduan tentang apa yang perlu diwaspadai.

## Penipu Ulung

### Charles Ponzi

Pada tahun 1920, Ponzi menjanjikan keuntungan yang sangat besar. Investor awal dibayar dengan uang investor yang datang belakangan.

**Tekniknya:**
- Keuntungan yang cepat dan spektakuler
- Penjelasan yang terdengar rumit
- Pembayaran awal yang membangun kepercayaan
- Kabar dari mulut ke mulut di antara teman-teman

**Wawasan:** Saat keuntungan bergantung pada uang baru, keruntuhan hanya soal waktu.

### Anna Sorokin (alias Anna Delvey)

Sorokin menyamar sebagai ahli waris kaya raya asal Jerman di New York. Dia dinyatakan bersalah atas pencurian pada tahun 2019.

**Tekniknya:**
- Berlagak kaya
- Percaya diri di hotel-hotel eksklusif
- Meminjam kredibilitas dari teman-teman
- Penundaan yang selalu ada dalihnya

**Wawasan:** Orang memercayai apa yang tampak sukses dan jarang memeriksanya.

### Victor Lustig

Lustig dikenal karena menjual Menara Eiffel, yang bukan miliknya, kepada seorang pedagang besi tua pada tahun 1925. Belakangan dia dipenjara karena memalsukan uang.

**Tekniknya:**
- Dokumen resmi palsu
- Cerita samaran
- Kerahasiaan yang membuat korban merasa istimewa
- Desakan waktu yang tidak menyisakan kesempatan untuk memeriksa

**Wawasan:** Dokumen yang tampak resmi dan kerahasiaan bisa mengalahkan akal sehat.

## Pengaruh Tanpa Jabatan

### Grigori Rasputin

Seorang yang mengaku dirinya orang suci, yang merebut kepercayaan keluarga kekaisaran terakhir Rusia dan dibunuh pada bulan Desember 1916.

**Tekniknya:**
- Reputasi memiliki kekuatan penyembuh
- Keyakinan sang permaisuri bahwa dia meringankan hemofilia putranya
- Karisma religius
- Kepercayaan sang permaisuri selama tsar berada di medan perang
- Pengaruh atas sejumlah pengangkatan jabatan gereja dan menteri di masa perang

**Wawasan:** Orang yang meredakan ketakutan terdalam kita bisa meraih kuasa yang jauh melampaui kedudukannya.

### P.T. Barnum

**Taktiknya:**
- Tipuan yang dipentaskan sebagai misteri yang wajib ditonton
- Publisitas yang hidup dari kontroversi
- Rasa penasaran yang diubah menjadi penjualan tiket
- Kepiawaian panggung yang mengaburkan fakta dan fiksi

**Wawasan:** Barnum paham bahwa perhatian adalah sumber daya, dan bahwa orang dengan senang hati membayar untuk dibodohi asalkan pertunjukannya cukup bagus.

**Relevansinya hari ini:** Judul umpan klik (clickbait) dan hoaks yang viral berjalan dengan prinsip yang persis sama.

## Pola yang Berulang

### Yang Tetap Sama

**Titik lemah manusia:**
- Rasa takut (akan kehilangan atau akan orang lain)
- Keserakahan (keinginan untuk punya lebih banyak)
- Kesombongan (keinginan untuk merasa istimewa)
- Kesepian (keinginan untuk diterima)
- Harapan (keinginan untuk menemukan jalan keluar)
- Kepercayaan (keinginan untuk percaya)

**Fondasinya:**
- Pengulangan
- Musuh bersama
- Kita melawan mereka
- Cerita yang sederhana
- Desakan waktu
- Penguasaan informasi

### Yang Berubah

Hanya alatnya yang berubah:
- Mesin cetak → pamflet menyebar ke seluruh negeri
- Radio → satu suara menjangkau jutaan orang
- Media sosial → kebohongan menyebar dalam hitungan detik

**Alatnya berubah. Taktiknya tidak.**

## Pelajaran untukmu

### Mengenali Polanya

Tanyakan pertanyaan-pertanyaan ini pada dirimu:
- Siapa yang diuntungkan kalau aku memercayai ini?
- Apakah aku sedang disuruh takut pada seseorang?
- Apakah ada desakan untuk bertindak sekarang juga?
- Apakah aku boleh bertanya?
- Apakah ini menyanjungku?

### Membela Dirimu

- Perlambat langkahmu
- Periksa sumbernya
- Bicarakan dengan orang di luar situasi itu sebelum kamu memutuskan
- Sadari emosimu yang sedang kuat
- Percayai pola, bukan janji

### Tetap Rendah Hati

Orang-orang cerdas dan berpendidikan tertipu oleh setiap skema dalam bab ini, dan itu tidak menjadikan mereka bodoh. Tidak ada yang kebal. Pertahanan terbaikmu adalah menyadari bahwa kamu pun bisa tertipu.

---

**Intinya:**

Sejarah penuh dengan manipulator yang tampak tak terhentikan. Kasus-kasus ini mencatat apa yang mereka lakukan, bukan sebuah diagnosis.

Metode mereka berhasil karena menyasar kebutuhan manusia yang biasa.

Kebutuhan yang sama masih ada pada kita.

Begitu pula orang-orang yang memanfaatkannya.

Orang yang paling mampu bertahan adalah mereka yang mengenali pola-pola lama itu sejak dini, sebelum tekanannya dimulai.`,
  title_ar: 'متلاعبون عبر التاريخ',
  content_ar: `# متلاعبون عبر التاريخ

«قدرة الجماهير العريضة على التلقي محدودة جداً، وذكاؤها ضئيل، لكن قدرتها على النسيان هائلة.»
— أدولف هتلر، دكتاتور ألمانيا النازية

كتب هذا في عشرينيات القرن العشرين. وما زال المتلاعبون يعوّلون عليه.

**التلاعب قديم. وأساليبه بالكاد تتغير. ومعرفتها هي دفاعك.**

---

## متلاعبون في السياسة

### أدولف هتلر

**الدور:** الدكتاتور النازي لألمانيا من عام 1933 إلى عام 1945؛ وارتكب نظامه المحرقة.

**الأساليب:**
- **التكرار:** شعارات تتردد حتى تبدو حقيقية
- **كبش الفداء:** تحميل اليهود مسؤولية كل شيء
- **الاستعراض:** تجمعات حاشدة ضخمة
- **السيطرة على الإعلام:** الاستيلاء على الصحافة والإذاعة
- **الوعود الكبرى:** نهضة الأمة من جديد

**الصلة بزمننا:** احذر القادة الذين يلقون اللوم على فئة واحدة.

<!-- AD -->

### جوزيف ستالين

**الدور:** زعيم الاتحاد السوفيتي من عشرينيات القرن العشرين حتى وفاته عام 1953.

**الأساليب:**
- **عبادة الشخصية:** صور وأغانٍ في مديحه
- **إعادة كتابة التاريخ:** مسؤولون مُبعدون مُحيت صورهم من الصور الفوتوغرافية
- **المحاكمات الصورية:** اعترافات علنية انتُزعت بالإكراه
- **المخبرون:** حثّ الجيران على الإبلاغ بعضهم عن بعض
- **الإرهاب:** اعتقالات جماعية فرضت الصمت

**الصلة بزمننا:** حين يتبدل السجل مرة بعد مرة إرضاءً لشخص واحد، فالحقيقة تخضع للإدارة.

### كتاب «الأمير» لمكيافيلي

كتب مكيافيلي دليله للحكّام عام 1513. ومن دروسه:

- أن يخشاك الناس أسلم من أن يحبوك، إن لم يمكنك الجمع بين الاثنين
- على الحاكم أن يبدو رحيماً وصادقاً
- المظاهر أهم من النوايا
- الإجراءات القاسية ينبغي أن تُتخذ دفعة واحدة
- يجوز نقض الوعود حين لا تعود تخدم صاحبها

**الصلة بزمننا:** لا يزال يُقرأ دليلاً إلى السلطة، لكنه أنفع دليلاً إلى ما ينبغي الانتباه إليه.

## المحتالون

### تشارلز بونزي

وعد بونزي بعوائد ضخمة عام 1920. وكان المستثمرون الأوائل يُدفع لهم من أموال المستثمرين اللاحقين.

**الأساليب:**
- أرباح سريعة ومذهلة
- تفسير يبدو معقداً
- مدفوعات مبكرة بنت الثقة
- انتشار الخبر شفهياً بين الأصدقاء

**العبرة:** حين تعتمد العوائد على أموال جديدة، يصبح الانهيار مسألة وقت فقط.

### آنا سوروكين (آنا ديلفي)

انتحلت سوروكين صفة وريثة ألمانية ثرية في نيويورك. وأُدينت بالسرقة عام 2019.

**الأساليب:**
- التظاهر بالثراء
- الثقة بالنفس في الفنادق الفاخرة
- مصداقية مستعارة من الأصدقاء
- تأخيرات تُبرَّر بالأعذار

**العبرة:** يثق الناس بما يبدو ناجحاً، ونادراً ما يتحققون.

### فيكتور لوستيغ

يُعرف لوستيغ ببيعه برج إيفل، الذي لم يكن يملكه، لتاجر خردة عام 1925. ثم سُجن لاحقاً بتهمة تزييف العملة.

**الأساليب:**
- وثائق رسمية مزيفة
- قصة تغطية
- سرية تُشعر الضحية بالتميز
- استعجال لم يترك وقتاً للتحقق

**العبرة:** الأوراق الرسمية والسرية قادرتان على إسكات الحس السليم.

## نفوذ بلا منصب

### غريغوري راسبوتين

رجل نصّب نفسه قديساً، وكسب ثقة آخر أسرة إمبراطورية في روسيا، وقُتل في ديسمبر 1916.

**الأساليب:**
- سمعة بامتلاك قدرات على الشفاء
- اعتقاد الإمبراطورة أنه يخفف مرض الناعور (الهيموفيليا) عن ابنها
- جاذبية دينية
- ثقة الإمبراطورة به بينما كان القيصر على الجبهة
- نفوذ في بعض التعيينات الكنسية والوزارية زمن الحرب

**العبرة:** من يهدّئون أعمق مخاوفنا قد يكسبون سلطة تتجاوز مكانتهم بكثير.

### بي. تي. بارنوم

**الأساليب:**
- خدع تُقدَّم كألغاز تستحق المشاهدة
- دعاية تتغذى على الجدل
- فضول يتحول إلى مبيعات تذاكر
- براعة استعراضية تطمس الحد بين الحقيقة والخيال

**العبرة:** فهم بارنوم أن الانتباه مورد، وأن الناس يدفعون راضين كي يُخدعوا إن كان العرض جيداً بما يكفي.

**الصلة بزمننا:** العناوين المصممة لاصطياد النقرات والخدع التي تنتشر كالنار في الهشيم تقوم اليوم على المبدأ نفسه تماماً.

## أنماط تتكرر

### ما يبقى على حاله

**نقاط الضعف البشرية:**
- الخوف (من الخسارة أو من الآخرين)
- الطمع (الرغبة في المزيد)
- الغرور (الرغبة في التميز)
- الوحدة (الرغبة في الانتماء)
- الأمل (الرغبة في مخرج)
- الثقة (الرغبة في التصديق)

**الأسس:**
- التكرار
- عدو مشترك
- نحن ضدهم
- قصة بسيطة
- الاستعجال
- السيطرة على المعلومات

### ما يتغير

الأدوات وحدها تتغير:
- المطبعة ← منشورات تنتشر في بلدان بأكملها
- الإذاعة ← صوت واحد يصل إلى الملايين
- وسائل التواصل الاجتماعي ← الأكاذيب تنتقل في ثوانٍ

**الأدوات تتغير. أما الأساليب فلا.**

## دروس لك

### التعرّف إلى الأنماط

اطرح على نفسك هذه الأسئلة:
- من المستفيد إن صدّقت هذا؟
- هل يُطلب مني أن أخاف من أحد؟
- هل هناك ضغط كي أتصرف الآن؟
- هل يُسمح لي بطرح الأسئلة؟
- هل يتملّقني هذا الكلام؟

### الدفاع عن نفسك

- تمهّل
- تحقّق من المصدر
- تحدّث مع أشخاص من خارج الموقف قبل أن تقرر
- انتبه إلى مشاعرك القوية
- ثق بالأنماط أكثر من الوعود

### التواضع

وقع أناس أذكياء ومتعلمون في كل مخطط ورد في هذا الفصل، ولم يجعل ذلك منهم حمقى. لا أحد محصّن. وأفضل دفاع لديك أن تعرف أنك أنت أيضاً قد تُخدَع.

---

**الخلاصة:**

التاريخ مليء بمتلاعبين بدا أن لا شيء يوقفهم. وهذه الحالات توثّق ما فعلوه، لا تشخيصاً.

نجحت أساليبهم لأنها استهدفت احتياجات إنسانية عادية.

وهذه الاحتياجات نفسها لا تزال معنا.

وكذلك الأشخاص الذين يستغلونها.

أقدر الناس على المقاومة هم من يتعرفون إلى الأنماط القديمة مبكراً، قبل أن يبدأ الضغط.`,
  title_tr: 'Tarihin Manipülatörleri',
  content_tr: `# Tarihin Manipülatörleri

“Geniş kitlelerin kavrayışı çok sınırlıdır, zekâları azdır, ama unutma güçleri muazzamdır.”
— Adolf Hitler, Nazi Almanyası'nın diktatörü

Bunu 1920'lerde yazdı. Manipülatörler bugün de buna güveniyor.

**Manipülasyon eskidir. Yöntemleri pek değişmez. Onları tanımak senin savunmandır.**

---

## Siyasi manipülatörler

### Adolf Hitler

**Rolü:** 1933'ten 1945'e kadar Almanya'nın Nazi diktatörü; rejimi Holokost'u gerçekleştirdi.

**Teknikler:**
- **Tekrar:** Doğru gibi gelene kadar tekrarlanan sloganlar
- **Günah keçisi yaratmak:** Her şey için Yahudilerin suçlanması
- **Gösteri:** Devasa mitingler
- **Medya kontrolü:** Basına ve radyoya el konulması
- **Büyük vaatler:** Ulusal yeniden doğuş

**Bugün için anlamı:** Tek bir grubu suçlayan liderlere karşı dikkatli ol.

<!-- AD -->

### Joseph Stalin

**Rolü:** 1920'lerden 1953'teki ölümüne kadar Sovyetler Birliği'nin lideri.

**Teknikler:**
- **Kişi kültü:** Portreler ve övgü şarkıları
- **Tarihi yeniden yazmak:** Tasfiye edilen yetkililerin fotoğraflardan silinmesi
- **Göstermelik davalar:** Zorla alınan, herkesin önünde yapılan itiraflar
- **Muhbirler:** Komşuların birbirini ihbar etmeye teşvik edilmesi
- **Terör:** Sessizliği dayatan toplu tutuklamalar

**Bugün için anlamı:** Kayıtlar tek bir kişiyi parlatmak için sürekli değişiyorsa gerçek yönetiliyor demektir.

### Machiavelli ve Prens (The Prince)

Machiavelli, yöneticiler için yazdığı bu el kitabını 1513'te kaleme aldı. Öğütlerinden bazıları şunlardır:

- İkisi birden olamıyorsa korkulmak sevilmekten daha güvenlidir
- Bir hükümdar merhametli ve dürüst görünmelidir
- Görünüş niyetten daha önemlidir
- Sert önlemler bir defada alınmalıdır
- Vaatler artık işe yaramadığında bozulabilir

**Bugün için anlamı:** Hâlâ bir güç rehberi olarak okunuyor, ama en çok neye dikkat etmen gerektiğini gösteren bir rehber olarak işe yarıyor.

## Dolandırıcılar

### Charles Ponzi

Ponzi 1920'de muazzam getiriler vaat etti. İlk yatırımcılara, sonradan gelen yatırımcıların parasıyla ödeme yapıldı.

**Teknikler:**
- Hızlı, göz kamaştırıcı kârlar
- Karmaşık gibi görünen bir açıklama
- Güven yaratan erken ödemeler
- Arkadaşlar arasında kulaktan kulağa yayılma

**Çıkarılacak ders:** Getiriler yeni paraya bağlıysa çöküş yalnızca bir zaman meselesidir.

### Anna Sorokin (diğer adıyla Anna Delvey)

Sorokin, New York'ta kendini zengin bir Alman mirasçı olarak tanıttı. 2019'da hırsızlıktan mahkûm edildi.

**Teknikler:**
- Zengin rolü yapmak
- Seçkin otellerde kendinden emin tavırlar
- Arkadaşlardan ödünç alınan güvenilirlik
- Açıklamalarla geçiştirilen gecikmeler

**Çıkarılacak ders:** İnsanlar başarılı görünene güvenir ve nadiren araştırır.

### Victor Lustig

Lustig, sahibi olmadığı Eyfel Kulesi'ni 1925'te bir hurdacıya satmasıyla tanınır. Daha sonra sahte para basmaktan hapse girdi.

**Teknikler:**
- Sahte resmî belgeler
- Kılıf olarak uydurulmuş bir hikâye
- Karşısındakini pohpohlayan bir gizlilik
- Araştırmaya zaman bırakmayan bir aciliyet

**Çıkarılacak ders:** Resmî evrak ve gizlilik sağduyunun önüne geçebilir.

## Makamsız nüfuz

### Grigori Rasputin

Kendini ermiş ilan eden, Rusya'nın son imparatorluk ailesinin güvenini kazanan ve Aralık 1916'da öldürülen biri.

**Teknikler:**
- Şifa güçleri olduğuna dair bir ün
- İmparatoriçenin, oğlunun hemofilisini hafiflettiğine inanması
- Dinî karizma
- Çar cephedeyken imparatoriçenin ona duyduğu güven
- Savaş yıllarında bazı kilise ve bakanlık atamaları üzerindeki etkisi

**Çıkarılacak ders:** En derin korkularımızı yatıştıranlar, konumlarının çok ötesinde bir güç kazanabilir.

### P.T. Barnum

**Taktikler:**
- Görülmesi gereken birer gizem gibi sahnelenen aldatmacalar
- Tartışmayla beslenen reklam
- Bilete dönüştürülen merak
- Gerçekle kurguyu birbirine karıştıran şovmenlik

**Çıkarılacak ders:** Barnum, ilginin bir kaynak olduğunu ve gösteri yeterince iyiyse insanların kandırılmak için seve seve para ödeyeceğini anlamıştı.

**Bugün için anlamı:** Tık tuzağı başlıklar ve viral aldatmacalar bugün tam olarak aynı ilkeyle işliyor.

## Tekrarlanan örüntüler

### Değişmeyenler

**İnsanın zayıf noktaları:**
- Korku (kaybetme korkusu ya da başkalarından korku)
- Açgözlülük (daha fazlasını isteme)
- Kibir (özel olma isteği)
- Yalnızlık (bir yere ait olma isteği)
- Umut (bir çıkış yolu isteği)
- Güven (inanma isteği)

**Temeller:**
- Tekrar
- Ortak bir düşman
- Biz ve onlar
- Basit bir hikâye
- Aciliyet
- Bilginin kontrolü

### Değişenler

Yalnızca araçlar değişir:
- Matbaa → broşürler bütün ülkelere yayılır
- Radyo → tek bir ses milyonlara ulaşır
- Sosyal medya → yalanlar saniyeler içinde yayılır

**Araçlar değişir. Taktikler değişmez.**

## Senin için dersler

### Örüntüleri tanımak

Kendine şu soruları sor:
- Buna inanırsam kim kazançlı çıkar?
- Birinden korkmam mı isteniyor?
- Hemen harekete geçmem için baskı var mı?
- Soru sormama izin veriliyor mu?
- Bu beni pohpohluyor mu?

### Kendini savunmak

- Yavaşla
- Kaynağı sorgula
- Karar vermeden önce durumun dışındaki insanlarla konuş
- Güçlü duygularını fark et
- Vaatlere değil, örüntülere güven

### Alçakgönüllü kalmak

Bu bölümdeki her düzene zeki, eğitimli insanlar da kandı ve bu onları aptal yapmadı. Kimse bağışık değildir. En iyi savunman, senin de kandırılabileceğini bilmektir.

---

**Akılda kalması gereken:**

Tarih, durdurulamaz görünen manipülatörlerle doludur. Bu vakalar bir tanıyı değil, ne yaptıklarını kayda geçiriyor.

Yöntemleri işe yaradı, çünkü sıradan insani ihtiyaçları hedef alıyorlardı.

Aynı ihtiyaçlar bugün de bizimle.

Onları sömürenler de öyle.

En iyi direnenler, eski örüntüleri baskı başlamadan önce, erkenden tanıyanlardır.`,
  title_hi: 'इतिहास के चालबाज़',
  content_hi: `# इतिहास के चालबाज़

"आम जनता की ग्रहण करने की क्षमता बहुत सीमित होती है, उसकी समझ छोटी होती है, लेकिन भूल जाने की उसकी ताक़त बहुत बड़ी होती है।"
— एडॉल्फ़ हिटलर (Adolf Hitler), नाज़ी जर्मनी का तानाशाह

उसने यह 1920 के दशक में लिखा था। चालबाज़ लोग आज भी इसी पर भरोसा करते हैं।

**हेरफेर पुराना है। उसके तरीक़े शायद ही बदलते हैं। उन्हें जानना ही आपका बचाव है।**

---

## राजनीतिक चालबाज़

### एडॉल्फ़ हिटलर (Adolf Hitler)

**भूमिका:** 1933 से 1945 तक जर्मनी का नाज़ी तानाशाह; उसके शासन ने होलोकॉस्ट (Holocaust) को अंजाम दिया।

**तरीक़े:**
- **दोहराव:** नारे, तब तक, जब तक वे सच न लगने लगें
- **बलि का बकरा बनाना:** हर बात का दोष यहूदियों पर
- **तमाशा:** विशाल रैलियाँ
- **मीडिया पर क़ब्ज़ा:** अख़बार और रेडियो अपने हाथ में
- **बड़े-बड़े वादे:** राष्ट्र का पुनर्जन्म

**आज के लिए सबक़:** उन नेताओं से सावधान रहें, जो किसी एक समूह पर दोष डालते हैं।

<!-- AD -->

### जोसेफ़ स्टालिन (Joseph Stalin)

**भूमिका:** 1920 के दशक से 1953 में अपनी मौत तक सोवियत संघ का नेता।

**तरीक़े:**
- **व्यक्ति-पूजा:** तस्वीरें और गुणगान के गीत
- **इतिहास दोबारा लिखना:** हटाए गए अधिकारियों को तस्वीरों से मिटा दिया गया
- **दिखावटी मुक़दमे:** ज़बरदस्ती करवाए गए सार्वजनिक इक़बालिया बयान
- **मुख़बिर:** पड़ोसियों को एक-दूसरे की शिकायत करने के लिए उकसाया गया
- **आतंक:** बड़े पैमाने पर गिरफ़्तारियाँ, जिनसे सबकी ज़ुबान बंद रही

**आज के लिए सबक़:** जब किसी एक व्यक्ति की छवि चमकाने के लिए रिकॉर्ड बार-बार बदला जाए, तो समझें कि सच को मैनेज किया जा रहा है।

### मैकियावेली की किताब द प्रिंस (The Prince)

मैकियावेली ने शासकों के लिए अपनी यह गाइड 1513 में लिखी। इसके सबक़ों में ये शामिल हैं:

- अगर दोनों एक साथ न हो सकें, तो प्यार पाने से ज़्यादा सुरक्षित है ख़ौफ़ पैदा करना
- शासक को दयालु और ईमानदार दिखना चाहिए
- इरादों से ज़्यादा दिखावा मायने रखता है
- सख़्त क़दम एक ही बार में उठा लेने चाहिए
- जब वादे काम के न रहें, तो उन्हें तोड़ा जा सकता है

**आज के लिए सबक़:** आज भी इसे ताक़त हासिल करने की गाइड की तरह पढ़ा जाता है, लेकिन सबसे ज़्यादा काम यह इस गाइड के रूप में आती है कि किन बातों से सावधान रहना है।

## ठग

### चार्ल्स पोंज़ी (Charles Ponzi)

पोंज़ी ने 1920 में भारी मुनाफ़े का वादा किया। शुरुआती निवेशकों को बाद के निवेशकों के पैसे से भुगतान किया गया।

**तरीक़े:**
- तेज़, चकाचौंध करने वाला मुनाफ़ा
- जटिल सुनाई देने वाली व्याख्या
- शुरुआती भुगतान, जिनसे भरोसा बना
- दोस्तों के बीच मुँहज़बानी प्रचार

**सीख:** जब मुनाफ़ा नए पैसे पर टिका हो, तो ढहना बस वक़्त की बात है।

### एना सोरोकिन (Anna Sorokin), उर्फ़ एना डेल्वी (Anna Delvey)

सोरोकिन ने न्यूयॉर्क में ख़ुद को एक अमीर जर्मन वारिस के रूप में पेश किया। 2019 में उसे चोरी का दोषी ठहराया गया।

**तरीक़े:**
- अमीर होने का अभिनय
- महँगे, ख़ास होटलों में आत्मविश्वास भरा बर्ताव
- दोस्तों से उधार ली गई साख
- देरी के लिए बहाने

**सीख:** लोग कामयाब दिखने वाली चीज़ पर भरोसा कर लेते हैं और शायद ही कभी जाँच करते हैं।

### विक्टर लस्टिग (Victor Lustig)

लस्टिग इस बात के लिए मशहूर है कि उसने 1925 में एफ़िल टावर, जिसका वह मालिक भी नहीं था, एक कबाड़ व्यापारी को बेच दिया। बाद में उसे जाली नोट छापने के जुर्म में जेल हुई।

**तरीक़े:**
- नक़ली सरकारी दस्तावेज़
- गढ़ी हुई कहानी
- चापलूसी भरी गोपनीयता
- ऐसी जल्दबाज़ी, जिसने जाँच का वक़्त ही नहीं छोड़ा

**सीख:** सरकारी काग़ज़ात और गोपनीयता आम समझ पर भारी पड़ सकते हैं।

## बिना पद के असर

### ग्रिगोरी रासपुतिन (Grigori Rasputin)

ख़ुद को संत बताने वाला एक व्यक्ति, जिसने रूस के आख़िरी शाही परिवार का भरोसा जीता और दिसंबर 1916 में जिसकी हत्या कर दी गई।

**तरीक़े:**
- चमत्कारी ढंग से इलाज करने की ताक़त की शोहरत
- महारानी का यह विश्वास कि वह उनके बेटे की हीमोफ़ीलिया (hemophilia) की तकलीफ़ कम करता था
- धार्मिक करिश्मा
- ज़ार के मोर्चे पर रहने के दौरान महारानी का भरोसा
- युद्ध के दौरान चर्च और मंत्रालय के कुछ पदों पर असर

**सीख:** जो हमारे सबसे गहरे डर कम करते हैं, वे अपने पद से कहीं ज़्यादा ताक़त हासिल कर सकते हैं।

### पी.टी. बार्नम (P.T. Barnum)

**चालें:**
- देखने लायक़ रहस्यों के रूप में पेश किए गए झाँसे
- विवादों से ख़ुराक पाने वाला प्रचार
- जिज्ञासा को टिकटों की बिक्री में बदलना
- ऐसी तमाशेबाज़ी, जिसने सच और कल्पना की रेखा धुँधली कर दी

**सीख:** बार्नम समझता था कि ध्यान एक संसाधन है, और अगर तमाशा काफ़ी अच्छा हो, तो लोग बेवक़ूफ़ बनने के लिए भी ख़ुशी-ख़ुशी पैसे देते हैं।

**आज के लिए सबक़:** आज क्लिकबेट हेडलाइन और वायरल झाँसे ठीक इसी सिद्धांत पर चलते हैं।

## दोहराए जाने वाले पैटर्न

### क्या वैसा ही रहता है

**इंसान की कमज़ोर नसें:**
- डर (कुछ खोने का, या दूसरों का)
- लालच (और ज़्यादा की चाह)
- घमंड (ख़ास होने की चाह)
- अकेलापन (किसी समूह का हिस्सा होने की चाह)
- उम्मीद (बाहर निकलने के रास्ते की चाह)
- भरोसा (यक़ीन करने की चाह)

**बुनियाद:**
- दोहराव
- एक साझा दुश्मन
- हम बनाम वे
- एक सीधी-सादी कहानी
- जल्दबाज़ी
- जानकारी पर नियंत्रण

### क्या बदलता है

बस औज़ार बदलते हैं:
- छापाख़ाना → पर्चे पूरे-पूरे देशों में फैल जाते हैं
- रेडियो → एक आवाज़ लाखों लोगों तक पहुँचती है
- सोशल मीडिया → झूठ सेकंडों में फैल जाता है

**औज़ार बदलते हैं। चालें नहीं।**

## आपके लिए सबक़

### पैटर्न पहचानना

ख़ुद से ये सवाल पूछें:
- अगर मैं इस पर यक़ीन करूँ, तो फ़ायदा किसका होगा?
- क्या मुझे किसी से डरने के लिए कहा जा रहा है?
- क्या अभी के अभी कुछ करने का दबाव है?
- क्या मुझे सवाल पूछने की इजाज़त है?
- क्या यह बात मेरी चापलूसी करती है?

### अपना बचाव

- रफ़्तार धीमी करें
- स्रोत की जाँच करें
- फ़ैसला करने से पहले उन लोगों से बात करें, जो इस मामले से बाहर हैं
- अपनी तेज़ भावनाओं पर ध्यान दें
- वादों से ज़्यादा पैटर्न पर भरोसा करें

### विनम्रता बनाए रखना

इस अध्याय की हर चाल में समझदार, पढ़े-लिखे लोग फँसे, और इससे वे बेवक़ूफ़ नहीं बन गए। कोई भी इससे अछूता नहीं है। आपका सबसे अच्छा बचाव यह जानना है कि आपको भी बेवक़ूफ़ बनाया जा सकता है।

---

**सार:**

इतिहास ऐसे चालबाज़ों से भरा है, जिन्हें रोकना नामुमकिन लगता था। ये मामले उनके किए का रिकॉर्ड हैं, कोई निदान नहीं।

उनके तरीक़े इसलिए कामयाब हुए, क्योंकि उन्होंने आम इंसानी ज़रूरतों को निशाना बनाया।

वही ज़रूरतें आज भी हमारे साथ हैं।

और उनका फ़ायदा उठाने वाले लोग भी।

सबसे अच्छा मुक़ाबला वही लोग कर पाते हैं, जो पुराने पैटर्न को जल्दी, दबाव शुरू होने से पहले ही पहचान लेते हैं।`,
  title_fil: 'Mga Manipulador sa Kasaysayan',
  content_fil: `# Mga Manipulador sa Kasaysayan

“Napakalimitado ng kakayahan ng malawak na masa na tumanggap, maliit ang kanilang talino, pero napakalaki ng kanilang kakayahang lumimot.”
— Adolf Hitler, diktador ng Nazi Germany

Isinulat niya ito noong dekada 1920. Umaasa pa rin dito ang mga manipulador hanggang ngayon.

**Luma na ang manipulasyon. Halos hindi nagbabago ang mga paraan nito. Ang pagkilala sa mga ito ang depensa mo.**

---

## Mga Manipulador sa Pulitika

### Adolf Hitler

**Papel:** Nazi na diktador ng Germany mula 1933 hanggang 1945; ang rehimen niya ang nagsagawa ng Holocaust.

**Mga teknik:**
- **Pag-uulit:** Mga slogan hanggang sa parang totoo na ang mga ito
- **Paghahanap ng masisisi:** Isinisi sa mga Hudyo ang lahat
- **Palabas:** Malalawak na rally
- **Kontrol sa media:** Sinakop ang pahayagan at radyo
- **Engrandeng pangako:** Muling pagsilang ng bansa

**Kahalagahan ngayon:** Mag-ingat sa mga lider na sinisisi ang iisang grupo.

<!-- AD -->

### Joseph Stalin

**Papel:** Lider ng Soviet Union mula dekada 1920 hanggang sa kamatayan niya noong 1953.

**Mga teknik:**
- **Kulto ng personalidad:** Mga larawan at awit ng papuri
- **Pagbabago sa kasaysayan:** Binura sa mga litrato ang mga opisyal na pinatalsik
- **Mga palabas na paglilitis:** Sapilitang pampublikong pag-amin
- **Mga impormante:** Hinikayat ang magkakapitbahay na isumbong ang isa't isa
- **Takot:** Malawakang pag-aresto na nagpatahimik sa lahat

**Kahalagahan ngayon:** Kapag paulit-ulit na binabago ang tala ng nangyari para purihin ang iisang tao, may nagmamaniobra sa katotohanan.

### Il Principe (The Prince) ni Machiavelli

Isinulat ni Machiavelli ang gabay niya para sa mga pinuno noong 1513. Kabilang sa mga aral nito ang:

- Mas ligtas ang katakutan kaysa mahalin, kung hindi puwedeng pareho
- Kailangang magmukhang maawain at tapat ang isang pinuno
- Mas mahalaga ang itsura kaysa sa intensyon
- Dapat gawin nang minsanan ang mabibigat na hakbang
- Puwedeng sirain ang mga pangako kapag wala na itong silbi

**Kahalagahan ngayon:** Binabasa pa rin ito bilang gabay sa kapangyarihan, pero mas kapaki-pakinabang ito bilang gabay sa dapat bantayan.

## Mga Manloloko

### Charles Ponzi

Nangako si Ponzi ng napakalaking kita noong 1920. Binayaran ang mga naunang investor gamit ang pera ng mga sumunod na investor.

**Mga teknik:**
- Mabilis at kamangha-manghang kita
- Paliwanag na parang komplikado
- Maagang pagbabayad na bumuo ng tiwala
- Pagkalat ng balita sa magkakaibigan

**Aral:** Kapag nakasalalay sa bagong pera ang kita, usapin na lang ng panahon ang pagbagsak.

### Anna Sorokin, o “Anna Delvey”

Nagpanggap si Sorokin na isang mayamang Aleman na tagapagmana sa New York. Nahatulan siyang nagkasala ng pagnanakaw noong 2019.

**Mga teknik:**
- Pag-arteng mayaman
- Kumpiyansa sa mga eksklusibong hotel
- Kredibilidad na hiniram sa mga kaibigan
- Mga pagkaantalang pinalulusutan ng paliwanag

**Aral:** Nagtitiwala ang mga tao sa mukhang matagumpay, at bihira silang magsuri.

### Victor Lustig

Kilala si Lustig sa pagbebenta ng Eiffel Tower, na hindi naman kanya, sa isang negosyante ng scrap na bakal noong 1925. Nakulong siya kalaunan dahil sa pamemeke ng pera.

**Mga teknik:**
- Pekeng opisyal na dokumento
- Isang kuwentong pantakip
- Paglilihim na nagpaparamdam sa iyong espesyal ka
- Pagmamadaling walang iniwang oras para magsuri

**Aral:** Kayang daigin ng opisyal na papeles at paglilihim ang sentido komun.

## Impluwensya nang Walang Posisyon

### Grigori Rasputin

Isang nagpakilalang banal na tao na nakakuha ng tiwala ng huling pamilyang imperyal ng Russia at pinatay noong Disyembre 1916.

**Mga teknik:**
- Reputasyon ng kapangyarihang magpagaling
- Paniniwala ng emperatris na pinagagaan niya ang hemophilia ng anak nito
- Karismang panrelihiyon
- Tiwala ng emperatris habang nasa larangan ng digmaan ang tsar
- Impluwensya sa ilang posisyon sa simbahan at sa mga ministeryo noong panahon ng digmaan

**Aral:** Ang mga nagpapagaan ng pinakamalalim nating takot ay puwedeng magkaroon ng kapangyarihang malayong lampas sa posisyon nila.

### P.T. Barnum

**Mga taktika:**
- Mga panlolokong itinanghal bilang misteryong dapat makita
- Publisidad na pinalalakas ng kontrobersya
- Kuryosidad na ginawang benta ng tiket
- Pagtatanghal na nagpalabo sa pagitan ng totoo at kathang-isip

**Aral:** Naunawaan ni Barnum na yaman ang atensyon, at na masayang magbabayad ang mga tao para maloko basta maganda ang palabas.

**Kahalagahan ngayon:** Ganitong-ganito rin ang prinsipyong nagpapatakbo sa mga clickbait na headline at viral na panloloko ngayon.

## Mga Pattern na Umuulit

### Ang Hindi Nagbabago

**Mga Kahinaan ng Tao:**
- Takot (na mawalan, o sa ibang tao)
- Kasakiman (ang pagnanais ng higit pa)
- Kayabangan (ang pagnanais na maging espesyal)
- Pag-iisa (ang pagnanais na mapabilang)
- Pag-asa (ang pagnanais ng malalabasan)
- Tiwala (ang pagnanais na maniwala)

**Ang Mga Pundasyon:**
- Pag-uulit
- Iisang kaaway
- Kami laban sa kanila
- Isang simpleng kuwento
- Pagmamadali
- Kontrol sa impormasyon

### Ang Nagbabago

Ang mga kasangkapan lang ang nagbabago:
- Imprenta → kumalat sa buong bansa ang mga polyeto
- Radyo → naaabot ng iisang tinig ang milyon-milyon
- Social media → ilang segundo lang ang pagkalat ng kasinungalingan

**Nagbabago ang mga kasangkapan. Hindi ang mga taktika.**

## Mga Aral Para sa Iyo

### Pagkilala sa Mga Pattern

Itanong sa sarili ang mga ito:
- Sino ang makikinabang kapag pinaniwalaan ko ito?
- Sinasabihan ba akong matakot sa isang tao?
- May presyon bang kumilos ngayon din?
- Pinapayagan ba akong magtanong?
- Binobola ba ako nito?

### Pagtatanggol sa Sarili

- Magdahan-dahan
- Suriin ang pinagmulan
- Kausapin ang mga taong nasa labas ng sitwasyon bago ka magpasya
- Pansinin ang matitindi mong emosyon
- Mas pagkatiwalaan ang mga pattern kaysa sa mga pangako

### Pananatiling Mapagpakumbaba

Naloko ng bawat pakana sa kabanatang ito ang matatalino at edukadong tao, at hindi sila naging tanga dahil doon. Walang ligtas. Ang pinakamabuting depensa mo ay ang pagkaalam na puwede ka ring maloko.

---

**Ang mahalagang aral:**

Puno ang kasaysayan ng mga manipulador na mukhang hindi mapipigilan. Itinatala ng mga kasong ito ang ginawa nila, hindi isang diagnosis.

Umubra ang mga paraan nila dahil tinarget nila ang mga karaniwang pangangailangan ng tao.

Nasa atin pa rin ang mga pangangailangang iyon.

Gayundin ang mga taong nagsasamantala sa mga ito.

Ang pinakamahusay lumaban ay ang mga nakakikilala sa mga lumang pattern nang maaga, bago pa magsimula ang presyon.`,
  title_bn: 'ইতিহাসের কারসাজিকারীরা',
  content_bn: `# ইতিহাসের কারসাজিকারীরা

“বিপুল জনগণের গ্রহণক্ষমতা খুবই সীমিত, তাদের বুদ্ধি সামান্য, কিন্তু ভুলে যাওয়ার ক্ষমতা বিশাল।”
— অ্যাডলফ হিটলার (Adolf Hitler), নাৎসি জার্মানির একনায়ক

কথাগুলো তিনি লিখেছিলেন 1920-এর দশকে। কারসাজিকারীরা আজও ঠিক এর ওপরই ভরসা করে।

**কারসাজি পুরোনো জিনিস। এর পদ্ধতি প্রায় বদলায় না। সেগুলো জানাই আপনার রক্ষাকবচ।**

---

## রাজনৈতিক কারসাজিকারীরা

### অ্যাডলফ হিটলার

**ভূমিকা:** 1933 থেকে 1945 পর্যন্ত জার্মানির নাৎসি একনায়ক; তাঁর শাসনব্যবস্থা হলোকাস্ট ঘটিয়েছিল।

**কৌশল:**
- **পুনরাবৃত্তি:** স্লোগান বারবার, যতক্ষণ না সেগুলো সত্যি মনে হয়
- **বলির পাঁঠা বানানো:** সবকিছুর জন্য ইহুদিদের দোষ দেওয়া
- **জাঁকজমক:** বিশাল সব সমাবেশ
- **গণমাধ্যম দখল:** সংবাদপত্র আর রেডিওর ওপর কবজা
- **বড় বড় প্রতিশ্রুতি:** জাতির পুনর্জন্ম

**আজকের প্রাসঙ্গিকতা:** যে নেতারা কোনো একটি গোষ্ঠীর ঘাড়ে সব দোষ চাপায়, তাদের ব্যাপারে সাবধান থাকুন।

<!-- AD -->

### জোসেফ স্তালিন (Joseph Stalin)

**ভূমিকা:** 1920-এর দশক থেকে 1953 সালে মৃত্যু পর্যন্ত সোভিয়েত ইউনিয়নের নেতা।

**কৌশল:**
- **ব্যক্তিপূজা:** প্রতিকৃতি আর স্তুতির গান
- **ইতিহাস নতুন করে লেখা:** শুদ্ধি অভিযানে সরিয়ে দেওয়া কর্মকর্তাদের ছবি থেকে মুছে ফেলা
- **সাজানো বিচার:** জোর করে আদায় করা প্রকাশ্য স্বীকারোক্তি
- **চর লাগানো:** প্রতিবেশীদের একে অপরের খবর দিতে উসকে দেওয়া
- **সন্ত্রাস:** গণগ্রেপ্তার, যা সবাইকে চুপ করিয়ে রাখত

**আজকের প্রাসঙ্গিকতা:** একজন মানুষের গুণগান করতে নথিপত্র যখন বারবার বদলে যায়, তখন বুঝবেন সত্যকে নিয়ন্ত্রণ করা হচ্ছে।

### ম্যাকিয়াভেলির দ্য প্রিন্স (The Prince)

ম্যাকিয়াভেলি (Machiavelli) শাসকদের জন্য তাঁর এই নির্দেশিকা লেখেন 1513 সালে। এর শিক্ষাগুলোর মধ্যে আছে:

- দুটো একসঙ্গে না পারলে, ভালোবাসার পাত্র হওয়ার চেয়ে ভয়ের পাত্র হওয়া বেশি নিরাপদ
- শাসককে দয়ালু আর সৎ বলে মনে হতে হবে
- উদ্দেশ্যের চেয়ে বাইরের চেহারা বেশি গুরুত্বপূর্ণ
- কঠোর পদক্ষেপ নিতে হয় একবারেই, সব একসঙ্গে
- প্রতিশ্রুতি আর কাজে না লাগলে তা ভেঙে ফেলা যায়

**আজকের প্রাসঙ্গিকতা:** বইটি আজও ক্ষমতার নির্দেশিকা হিসেবে পড়া হয়, তবে এর সবচেয়ে ভালো ব্যবহার হলো কীসের দিকে নজর রাখতে হবে, তা জানার নির্দেশিকা হিসেবে।

## ঠগবাজেরা

### চার্লস পঞ্জি (Charles Ponzi)

পঞ্জি 1920 সালে বিপুল মুনাফার প্রতিশ্রুতি দেন। প্রথম দিকের বিনিয়োগকারীদের টাকা দেওয়া হতো পরের বিনিয়োগকারীদের টাকা থেকে।

**কৌশল:**
- দ্রুত, চোখধাঁধানো মুনাফা
- শুনতে জটিল এমন একটা ব্যাখ্যা
- শুরুর দিকের পাওনা মিটিয়ে দেওয়া, যা আস্থা তৈরি করত
- বন্ধুদের মধ্যে মুখে মুখে প্রচার

**যা বোঝা যায়:** মুনাফা যখন নতুন টাকার ওপর নির্ভর করে, তখন ধসে পড়া কেবল সময়ের ব্যাপার।

### আনা সোরোকিন (Anna Sorokin), ওরফে আনা ডেলভি (Anna Delvey)

সোরোকিন নিউ ইয়র্কে জার্মানির এক ধনী উত্তরাধিকারিণী সেজে থাকতেন। 2019 সালে তিনি চুরির দায়ে দোষী সাব্যস্ত হন।

**কৌশল:**
- ধনীর মতো চালচলন
- অভিজাত হোটেলে আত্মবিশ্বাসী ভাবভঙ্গি
- বন্ধুদের কাছ থেকে ধার করা বিশ্বাসযোগ্যতা
- প্রতিটি দেরির একটা না একটা ব্যাখ্যা

**যা বোঝা যায়:** যা দেখতে সফল, মানুষ তাতেই ভরসা করে, আর কদাচিৎ যাচাই করে।

### ভিক্টর লাস্টিগ (Victor Lustig)

লাস্টিগ পরিচিত 1925 সালে এক ভাঙারি ব্যবসায়ীর কাছে আইফেল টাওয়ার বিক্রি করার জন্য, যার মালিক তিনি ছিলেন না। পরে জাল টাকা তৈরির দায়ে তিনি জেলে যান।

**কৌশল:**
- জাল সরকারি কাগজপত্র
- আসল মতলব ঢাকার জন্য বানানো গল্প
- গোপনীয়তা, যা শ্রোতাকে বিশেষ কেউ বলে মনে করাত
- এমন তাড়া, যাতে যাচাই করার সময় থাকত না

**যা বোঝা যায়:** সরকারি কাগজপত্র আর গোপনীয়তা সাধারণ বুদ্ধিকেও হার মানাতে পারে।

## পদ ছাড়াই প্রভাব

### গ্রিগরি রাসপুতিন (Grigori Rasputin)

নিজেকে সাধু বলে দাবি করা এক মানুষ, যিনি রাশিয়ার শেষ রাজপরিবারের আস্থা অর্জন করেছিলেন এবং 1916 সালের ডিসেম্বরে খুন হন।

**কৌশল:**
- রোগ সারানোর ক্ষমতার খ্যাতি
- সম্রাজ্ঞীর বিশ্বাস যে তিনি তাঁর ছেলের হিমোফিলিয়ার কষ্ট কমাতেন
- ধর্মীয় ক্যারিশমা (মানুষকে টানার মতো ব্যক্তিত্ব)
- জার যখন রণাঙ্গনে, তখন সম্রাজ্ঞীর আস্থা
- যুদ্ধের সময় গির্জা আর মন্ত্রিসভার কিছু পদে নিয়োগে প্রভাব

**যা বোঝা যায়:** যারা আমাদের গভীরতম ভয় কমিয়ে দেয়, তারা নিজেদের পদের চেয়ে অনেক বেশি ক্ষমতা পেয়ে যেতে পারে।

### পি.টি. বার্নাম (P.T. Barnum)

**কৌশল:**
- দেখার মতো রহস্য বলে সাজানো ধাপ্পা
- বিতর্ক থেকে রসদ পাওয়া প্রচার
- কৌতূহলকে টিকিট বিক্রিতে পরিণত করা
- এমন প্রদর্শনী-দক্ষতা, যা সত্য আর কল্পনার সীমা ঝাপসা করে দিত

**যা বোঝা যায়:** বার্নাম বুঝেছিলেন, মনোযোগ একটা সম্পদ, আর প্রদর্শনী যথেষ্ট ভালো হলে মানুষ খুশি মনে টাকা দিয়ে বোকা বনতে রাজি।

**আজকের প্রাসঙ্গিকতা:** ক্লিকবেইট শিরোনাম আর ভাইরাল ধাপ্পা আজও ঠিক একই নীতিতে চলে।

## যে ধাঁচগুলো ফিরে ফিরে আসে

### যা একই থাকে

**মানুষের দুর্বল জায়গা:**
- ভয় (হারানোর, বা অন্যদের)
- লোভ (আরও পাওয়ার ইচ্ছা)
- অহংকার (বিশেষ হওয়ার ইচ্ছা)
- একাকিত্ব (কোথাও আপন হওয়ার ইচ্ছা)
- আশা (বেরোনোর একটা পথের ইচ্ছা)
- ভরসা (বিশ্বাস করার ইচ্ছা)

**ভিত্তিগুলো:**
- পুনরাবৃত্তি
- একটা সাধারণ শত্রু
- আমরা বনাম ওরা
- একটা সহজ গল্প
- তাড়াহুড়ো
- তথ্যের ওপর নিয়ন্ত্রণ

### যা বদলায়

বদলায় শুধু হাতিয়ার:
- ছাপাখানা → পুস্তিকা ছড়িয়ে পড়ে গোটা দেশে
- রেডিও → একটি কণ্ঠ পৌঁছে যায় লাখো মানুষের কাছে
- সোশ্যাল মিডিয়া → মিথ্যা ছড়ায় কয়েক সেকেন্ডে

**হাতিয়ার বদলায়। কৌশল বদলায় না।**

## আপনার জন্য শিক্ষা

### ধাঁচগুলো চেনা

নিজেকে এই প্রশ্নগুলো করুন:
- আমি এটা বিশ্বাস করলে লাভ কার?
- আমাকে কি কাউকে ভয় পেতে বলা হচ্ছে?
- এখনই কিছু করার চাপ আছে কি?
- আমার কি প্রশ্ন করার অনুমতি আছে?
- এটা কি আমার অহংকে সুড়সুড়ি দিচ্ছে?

### নিজেকে রক্ষা করা

- গতি কমান
- উৎস যাচাই করুন
- সিদ্ধান্ত নেওয়ার আগে পরিস্থিতির বাইরের মানুষদের সঙ্গে কথা বলুন
- নিজের তীব্র আবেগগুলো খেয়াল করুন
- প্রতিশ্রুতির চেয়ে ধাঁচের ওপর বেশি ভরসা করুন

### বিনয়ী থাকা

এই অধ্যায়ের প্রতিটি ফাঁদে বুদ্ধিমান, শিক্ষিত মানুষেরা পা দিয়েছিলেন, আর তাতে তাঁরা বোকা হয়ে যাননি। কেউই এর ঊর্ধ্বে নয়। আপনার সবচেয়ে ভালো রক্ষাকবচ হলো এটা জানা যে আপনিও বোকা বনতে পারেন।

---

**মূল কথা:**

ইতিহাস এমন সব কারসাজিকারীতে ভরা, যাদের একসময় থামানো অসম্ভব মনে হয়েছিল। এই ঘটনাগুলোতে লেখা আছে তারা কী করেছিল, কোনো রোগনির্ণয় নয়।

তাদের পদ্ধতি কাজ করেছিল, কারণ সেগুলো নিশানা করেছিল মানুষের সাধারণ প্রয়োজনকে।

সেই প্রয়োজনগুলো আজও আমাদের মধ্যে আছে।

আছে সেগুলোর সুযোগ নেওয়া মানুষেরাও।

সবচেয়ে ভালো প্রতিরোধ গড়তে পারেন তাঁরা, যাঁরা চাপ শুরু হওয়ার আগেই পুরোনো ধাঁচগুলো চিনে ফেলেন।`,
  title_am: 'ታሪካዊ አታላዮች',
  content_am: `# ታሪካዊ አታላዮች

«የብዙኃኑ የመቀበል አቅም እጅግ ውሱን ነው፤ የማስተዋል ችሎታቸው አነስተኛ ነው፤ የመርሳት ኃይላቸው ግን እጅግ ግዙፍ ነው።»
— አዶልፍ ሂትለር (Adolf Hitler)፣ የናዚ ጀርመን አምባገነን

ይህን የጻፈው በአውሮፓውያኑ 1920ዎቹ ነው። አታላዮች ዛሬም በዚህ ይተማመናሉ።

**ማታለል (manipulation) ጥንታዊ ነው። ዘዴዎቹ እምብዛም አይለወጡም። እነሱን ማወቅ መከላከያዎ ነው።**

---

## የፖለቲካ አታላዮች

### አዶልፍ ሂትለር

**ሚና፦** ከ1933 እስከ 1945 የጀርመን የናዚ አምባገነን፤ መንግሥቱ የሆሎኮስትን (Holocaust) የጅምላ ጭፍጨፋ ፈጽሟል።

**ዘዴዎች፦**
- **መደጋገም፦** እውነት እስኪመስሉ ድረስ የሚደጋገሙ መፈክሮች
- **በአንድ ቡድን ላይ ማላከክ፦** አይሁዳውያን ለሁሉም ነገር ተወቃሽ ተደረጉ
- **ትርዒት፦** ግዙፍ ሰልፎችና ስብሰባዎች
- **የመገናኛ ብዙኃን ቁጥጥር፦** ጋዜጦችና ሬዲዮ ተወረሱ
- **ታላላቅ ቃሎች፦** ብሔራዊ ትንሣኤ

**ለዛሬ ያለው ትርጉም፦** አንድን ቡድን ተወቃሽ ከሚያደርጉ መሪዎች ይጠንቀቁ።

<!-- AD -->

### ጆሴፍ ስታሊን

**ሚና፦** ከ1920ዎቹ ጀምሮ በ1953 እስከሞተበት ጊዜ ድረስ የሶቪየት ኅብረት መሪ።

**ዘዴዎች፦**
- **የግለሰብ አምልኮ፦** ምስሎችና የውዳሴ መዝሙሮች
- **ታሪክን እንደገና መጻፍ፦** የተወገዱ ባለሥልጣናት ከፎቶዎች ተሰረዙ
- **የይስሙላ ችሎቶች፦** በግዳጅ የሚደረጉ የአደባባይ ኑዛዜዎች
- **ጠቋሚዎች፦** ጎረቤቶች እርስ በርሳቸው እንዲጠቋቆሙ ተበረታቱ
- **ሽብር፦** ዝምታን ያስገደዱ የጅምላ እስሮች

**ለዛሬ ያለው ትርጉም፦** መዝገቡ አንድን ሰው ለማሞካሸት ደጋግሞ ሲለወጥ እውነት እየተዘወረ ነው።

### የማኪያቬሊ «ልዑሉ» (The Prince)

ማኪያቬሊ ለገዢዎች የሚሆነውን የመመሪያ መጽሐፉን በ1513 ጻፈ። ከትምህርቶቹ መካከል፦

- ሁለቱንም መሆን ካልተቻለ ከመወደድ መፈራት ይበልጥ አስተማማኝ ነው
- ገዢ ርኅሩኅና ሐቀኛ መስሎ መታየት አለበት
- ከዓላማ ይልቅ መስሎ መታየት ይበልጣል
- ጠንካራ እርምጃዎች በአንድ ጊዜ መወሰድ አለባቸው
- ቃሎች ጥቅም መስጠታቸውን ሲያቆሙ ሊታጠፉ ይችላሉ

**ለዛሬ ያለው ትርጉም፦** ዛሬም እንደ ሥልጣን መመሪያ ይነበባል፤ ይበልጥ የሚጠቅመው ግን ምን መጠንቀቅ እንዳለብን የሚያሳይ መመሪያ ሆኖ ነው።

## አጭበርባሪዎች

### ቻርልስ ፖንዚ

ፖንዚ በ1920 ከፍተኛ ትርፍ ቃል ገባ። ቀደምት ባለሀብቶች የተከፈላቸው በኋላ በመጡት ባለሀብቶች ገንዘብ ነበር።

**ዘዴዎች፦**
- ፈጣንና አስደናቂ ትርፍ
- ውስብስብ የሚመስል ማብራሪያ
- እምነትን የገነቡ የመጀመሪያ ክፍያዎች
- በጓደኞች መካከል ከአፍ ወደ አፍ የሚዛመት ወሬ

**ግንዛቤ፦** ትርፉ በአዲስ ገንዘብ ላይ የተመሠረተ ሲሆን ውድቀቱ የጊዜ ጉዳይ ብቻ ነው።

### አና ሶሮኪን (አና ዴልቪ)

ሶሮኪን በኒው ዮርክ ሀብታም ጀርመናዊት ወራሽ መስላ ቀረበች። በ2019 በስርቆት ጥፋተኛ ተብላለች።

**ዘዴዎች፦**
- ሀብታም መስሎ መቅረብ
- በውድ ሆቴሎች ውስጥ ያለ በራስ መተማመን
- ከጓደኞች የተዋሰ ተዓማኒነት
- በሰበብ የሚታለፉ መዘግየቶች

**ግንዛቤ፦** ሰዎች ስኬታማ የሚመስለውን ያምናሉ፤ የሚያረጋግጡት እምብዛም ነው።

### ቪክቶር ሉስቲግ

ሉስቲግ የእሱ ያልሆነውን የኤፍል ማማ በ1925 ለአንድ የቁርጥራጭ ብረት ነጋዴ በመሸጡ ይታወቃል። በኋላም ሐሰተኛ ገንዘብ በማተም ወንጀል ወደ እስር ቤት ገብቷል።

**ዘዴዎች፦**
- ሐሰተኛ ኦፊሴላዊ ሰነዶች
- ሽፋን የሚሆን ታሪክ
- የሚያሞካሽ ምስጢራዊነት
- ለማረጋገጥ ጊዜ ያልሰጠ ጥድፊያ

**ግንዛቤ፦** ኦፊሴላዊ ወረቀቶችና ምስጢራዊነት የጋራ ማስተዋልን ሊያሸንፉ ይችላሉ።

## ያለ ሥልጣን ቦታ የሚገኝ ተጽዕኖ

### ግሪጎሪ ራስፑቲን

ራሱን ቅዱስ ሰው ብሎ የሰየመ፣ የሩሲያን የመጨረሻ ንጉሣዊ ቤተሰብ እምነት ያተረፈና በዲሴምበር 1916 የተገደለ ሰው።

**ዘዴዎች፦**
- የመፈወስ ኃይል አለው የሚል ዝና
- ራስፑቲን የልጃቸውን ሄሞፊሊያ (የደም አለመርጋት ሕመም) ያቀልላል የሚለው የእቴጌይቱ እምነት
- ሃይማኖታዊ ግርማ ሞገስ
- ዛሩ ጦር ግንባር በነበሩበት ወቅት የእቴጌይቱ እምነት
- በጦርነቱ ወቅት በአንዳንድ የቤተ ክርስቲያንና የሚኒስትርነት ሹመቶች ላይ የነበረው ተጽዕኖ

**ግንዛቤ፦** ጥልቅ ፍርሃቶቻችንን የሚያቀልሉልን ሰዎች ከቦታቸው እጅግ የላቀ ኃይል ሊያገኙ ይችላሉ።

### ፒ ቲ ባርነም (P.T. Barnum)

**ስልቶች፦**
- ለዕይታ እንደ ምስጢር የቀረቡ የፈጠራ ትርዒቶች
- ከውዝግብ የሚመገብ ማስታወቂያ
- ወደ ትኬት ሽያጭ የተቀየረ ጉጉት
- እውነትንና ልብ ወለድን ያደበላለቀ የትርዒት ጥበብ

**ግንዛቤ፦** ባርነም ትኩረት ሀብት መሆኑን፣ ትርዒቱ በቂ ጥሩ ከሆነም ሰዎች ለመታለል በደስታ እንደሚከፍሉ ተረድቶ ነበር።

**ለዛሬ ያለው ትርጉም፦** ጠቅ ለማስደረግ ብቻ የሚዘጋጁ አርዕስቶችና (clickbait) በፍጥነት የሚሰራጩ የፈጠራ ወሬዎች ዛሬ በትክክል በዚያው መርህ ይሠራሉ።

## ደጋግመው የሚታዩ ሁኔታዎች

### የማይለወጠው

**የሰው ልጅ ደካማ ጎኖች፦**
- ፍርሃት (ማጣትን ወይም ሌሎችን መፍራት)
- ስግብግብነት (ተጨማሪ የመፈለግ ምኞት)
- ከንቱ ውዳሴ መሻት (ልዩ የመሆን ምኞት)
- ብቸኝነት (የመካተት ምኞት)
- ተስፋ (መውጫ የማግኘት ምኞት)
- እምነት (የማመን ምኞት)

**መሠረቶቹ፦**
- መደጋገም
- የጋራ ጠላት
- «እኛ» እና «እነሱ»
- ቀላል ታሪክ
- ጥድፊያ
- መረጃን መቆጣጠር

### የሚለወጠው

የሚለወጡት መሣሪያዎቹ ብቻ ናቸው፦
- ማተሚያ መሣሪያ → በራሪ ወረቀቶች በመላ አገሮች ተሰራጩ
- ሬዲዮ → አንድ ድምፅ ሚሊዮኖችን ይደርሳል
- ማኅበራዊ ሚዲያ → ውሸት በሰከንዶች ውስጥ ይጓዛል

**መሣሪያዎቹ ይለወጣሉ። ዘዴዎቹ አይለወጡም።**

## ለእርስዎ የሚሆኑ ትምህርቶች

### ተደጋጋሚ ሁኔታዎቹን መለየት

ራስዎን እነዚህን ጥያቄዎች ይጠይቁ፦
- ይህን ባምን ማን ይጠቀማል?
- አንድን ሰው እንድፈራ እየተነገረኝ ነው?
- አሁኑኑ እርምጃ እንድወስድ ጫና አለ?
- ጥያቄ እንድጠይቅ ተፈቅዶልኛል?
- ይህ እኔን ያሞካሻል?

### ራስዎን መከላከል

- ፍጥነትዎን ይቀንሱ
- ምንጩን ያረጋግጡ
- ከመወሰንዎ በፊት ከሁኔታው ውጪ ካሉ ሰዎች ጋር ይነጋገሩ
- ጠንካራ ስሜቶችዎን ያስተውሉ
- ከቃሎች ይልቅ ተደጋጋሚ ሁኔታዎችን ይመኑ

### ትሑት ሆኖ መቆየት

ብልህና የተማሩ ሰዎች በዚህ ምዕራፍ ውስጥ ባለው በእያንዳንዱ ዕቅድ ተታለዋል፤ ይህም ሞኞች አላደረጋቸውም። ማንም ሰው ከዚህ ነጻ አይደለም። ምርጡ መከላከያዎ እርስዎም ሊታለሉ እንደሚችሉ ማወቅ ነው።

---

**ዋናው ቁምነገር፦**

ታሪክ የማይቆሙ በሚመስሉ አታላዮች የተሞላ ነው። እነዚህ ጉዳዮች የሚመዘግቡት ያደረጉትን እንጂ የሕክምና ምርመራን አይደለም።

ዘዴዎቻቸው የሠሩት ተራ የሰው ፍላጎቶችን ኢላማ ስላደረጉ ነው።

እነዚያው ፍላጎቶች ዛሬም ከእኛ ጋር ናቸው።

የሚጠቀሙባቸው ሰዎችም እንዲሁ።

ከሁሉ በተሻለ የሚቋቋሙት ጫናው ከመጀመሩ በፊት ጥንታዊዎቹን ተደጋጋሚ ሁኔታዎች ቀድመው የሚለዩ ሰዎች ናቸው።`,
  title_ru: 'Манипуляторы в истории',
  content_ru: `# Манипуляторы в истории

«Восприимчивость широких масс очень ограниченна, понимание невелико, зато забывчивость огромна».
— Адольф Гитлер, диктатор нацистской Германии

Он написал это в 1920-х годах. Манипуляторы до сих пор на это рассчитывают.

**Манипуляция стара. Её методы почти не меняются. Знать их — твоя защита.**

---

## Политические манипуляторы

### Адольф Гитлер

**Роль:** нацистский диктатор Германии в 1933–1945 годах; его режим совершил Холокост.

**Методы:**
- **Повторение:** лозунги звучали, пока не начинали казаться правдой
- **Поиск козла отпущения:** во всём обвиняли евреев
- **Зрелищность:** грандиозные митинги
- **Контроль над СМИ:** пресса и радио оказались в руках режима
- **Громкие обещания:** национальное возрождение

**Уроки для сегодняшнего дня:** остерегайся лидеров, которые во всём винят одну группу.

<!-- AD -->

### Иосиф Сталин

**Роль:** руководитель Советского Союза с 1920-х годов до своей смерти в 1953 году.

**Методы:**
- **Культ личности:** портреты и хвалебные песни
- **Переписывание истории:** репрессированных чиновников стирали с фотографий
- **Показательные процессы:** вынужденные публичные признания
- **Осведомители:** соседей побуждали доносить друг на друга
- **Террор:** массовые аресты, которые заставляли всех молчать

**Уроки для сегодняшнего дня:** когда летопись событий постоянно меняется в угоду одному человеку, правдой управляют.

### «Государь» Макиавелли (Il Principe)

Макиавелли написал своё руководство для правителей в 1513 году. Среди его уроков:

- Если нельзя одновременно быть любимым и внушать страх, безопаснее внушать страх
- Правитель должен казаться милосердным и честным
- Видимость важнее намерений
- Жёсткие меры следует принимать разом
- Обещания можно нарушать, когда они перестают быть выгодными

**Уроки для сегодняшнего дня:** книгу до сих пор читают как пособие по власти, но полезнее всего она как перечень того, чего стоит остерегаться.

## Мошенники

### Чарльз Понци

В 1920 году Понци (Charles Ponzi) обещал огромную прибыль. Первым инвесторам платили деньгами тех, кто вложился позже.

**Методы:**
- Быстрая, впечатляющая прибыль
- Объяснение, которое звучало сложно
- Первые выплаты, которые укрепляли доверие
- Сарафанное радио среди друзей

**Вывод:** когда доходность зависит от новых денег, крах — лишь вопрос времени.

### Анна Сорокина (Анна Делви)

Сорокина (Anna Sorokin, она же Anna Delvey) выдавала себя в Нью-Йорке за богатую немецкую наследницу. В 2019 году её признали виновной в краже.

**Методы:**
- Показное богатство
- Уверенное поведение в элитных отелях
- Доверие, заимствованное у друзей
- Задержки, которым всегда находилось объяснение

**Вывод:** люди доверяют тому, что выглядит успешным, и редко это проверяют.

### Виктор Люстиг

Люстиг (Victor Lustig) известен тем, что в 1925 году продал торговцу металлоломом Эйфелеву башню, которая ему не принадлежала. Позже он попал в тюрьму за фальшивомонетничество.

**Методы:**
- Поддельные официальные документы
- Легенда для прикрытия
- Льстящая секретность
- Срочность, которая не оставляла времени на проверку

**Вывод:** официальные бумаги и секретность могут пересилить здравый смысл.

## Влияние без должности

### Григорий Распутин

Самопровозглашённый «святой человек», который завоевал доверие последней императорской семьи России и был убит в декабре 1916 года.

**Методы:**
- Репутация целителя
- Вера императрицы в то, что он облегчает гемофилию её сына
- Религиозная харизма
- Доверие императрицы, пока царь находился на фронте
- Влияние на некоторые церковные и министерские назначения военного времени

**Вывод:** те, кто успокаивает наши глубочайшие страхи, могут получить власть, намного превышающую их положение.

### Ф. Т. Барнум (P. T. Barnum)

**Тактика:**
- Мистификации, поданные как загадки, которые нужно увидеть своими глазами
- Реклама, которая питалась скандалами
- Любопытство, превращённое в продажу билетов
- Зрелищность, которая стирала грань между правдой и вымыслом

**Вывод:** Барнум понимал, что внимание — это ресурс и что люди с радостью заплатят за то, чтобы их обманули, если шоу достаточно хорошее.

**Уроки для сегодняшнего дня:** кликбейтные заголовки и вирусные фейки работают сегодня ровно по тому же принципу.

## Повторяющиеся закономерности

### Что остаётся неизменным

**Человеческие слабости:**
- Страх (потерь или других людей)
- Жадность (желание большего)
- Тщеславие (желание выделяться)
- Одиночество (желание принадлежать к группе)
- Надежда (желание найти выход)
- Доверие (желание верить)

**Основы:**
- Повторение
- Общий враг
- «Мы против них»
- Простая история
- Срочность
- Контроль над информацией

### Что меняется

Меняются только инструменты:
- Печатный станок → памфлеты расходятся по целым странам
- Радио → один голос доходит до миллионов
- Соцсети → ложь распространяется за секунды

**Инструменты меняются. Тактика — нет.**

## Уроки для тебя

### Как распознавать закономерности

Задай себе такие вопросы:
- Кому выгодна моя вера в это?
- Не учат ли меня кого-то бояться?
- Нет ли давления действовать немедленно?
- Можно ли мне задавать вопросы?
- Не льстит ли это мне?

### Как себя защитить

- Не торопись
- Проверяй источник
- Прежде чем решать, поговори с людьми, которые не вовлечены в ситуацию
- Замечай свои сильные эмоции
- Верь закономерностям больше, чем обещаниям

### Не переоценивай себя

На каждую схему из этой главы попадались умные, образованные люди, и это не делало их глупцами. Ни у кого нет иммунитета. Лучшая защита — понимать, что обмануть могут и тебя.

---

**Главное:**

История полна манипуляторов, которые казались неостановимыми. Эти случаи фиксируют то, что эти люди делали, а не диагноз.

Их методы работали, потому что били по обычным человеческим потребностям.

Эти потребности никуда не делись.

Как и люди, которые ими пользуются.

Лучше всего сопротивляются те, кто узнаёт старые схемы рано — ещё до того, как начнётся давление.`,
  title_ur: 'تاریخ کے بڑے چالباز',
  content_ur: `# تاریخ کے بڑے چالباز

“عوام کی سمجھنے کی صلاحیت بہت محدود ہے، ان کی ذہانت تھوڑی ہے، لیکن بھول جانے کی ان کی طاقت بےپناہ ہے۔”
— ایڈولف ہٹلر (Adolf Hitler)، نازی جرمنی کا آمر

اس نے یہ 1920 کی دہائی میں لکھا تھا۔ چالباز آج بھی اسی پر بھروسا کرتے ہیں۔

**ہیرا پھیری پرانی چیز ہے۔ اس کے طریقے شاید ہی بدلتے ہیں۔ انہیں جاننا ہی آپ کا بچاؤ ہے۔**

---

## سیاسی چالباز

### ایڈولف ہٹلر

**کردار:** 1933 سے 1945 تک جرمنی کا نازی آمر؛ اس کی حکومت ہولوکاسٹ (Holocaust) کی مرتکب ہوئی۔

**طریقے:**
- **تکرار:** نعرے اتنی بار دہرانا کہ سچ لگنے لگیں
- **قربانی کا بکرا بنانا:** ہر بات کا الزام یہودیوں پر
- **تماشا:** بہت بڑے جلسے
- **میڈیا پر کنٹرول:** اخبارات اور ریڈیو پر قبضہ
- **بڑے بڑے وعدے:** قوم کا نیا جنم

**آج کے لیے سبق:** ایسے لیڈروں سے ہوشیار رہیں جو ہر بات کا الزام کسی ایک گروہ پر ڈالیں۔

<!-- AD -->

### جوزف اسٹالن (Joseph Stalin)

**کردار:** 1920 کی دہائی سے 1953 میں اپنی موت تک سوویت یونین کا رہنما۔

**طریقے:**
- **شخصیت پرستی:** تصویریں اور تعریفی گیت
- **تاریخ کو نئے سرے سے لکھنا:** برطرف کیے گئے عہدے داروں کو تصویروں سے مٹا دینا
- **دکھاوے کے مقدمے:** زبردستی کروائے گئے سرِعام اعترافات
- **مخبر:** پڑوسیوں کو ایک دوسرے کی رپورٹ کرنے پر اکسانا
- **دہشت:** بڑے پیمانے پر گرفتاریاں جنہوں نے خاموشی مسلط کی

**آج کے لیے سبق:** جب ریکارڈ بار بار کسی ایک شخص کی شان بڑھانے کے لیے بدلا جائے تو سمجھ لیں کہ سچ کو قابو میں رکھا جا رہا ہے۔

### میکیاویلی کی “دی پرنس” (The Prince)

میکیاویلی نے حکمرانوں کے لیے اپنی یہ رہنما کتاب 1513 میں لکھی۔ اس کے اسباق میں یہ شامل ہیں:

- اگر دونوں ممکن نہ ہوں تو محبوب ہونے سے زیادہ محفوظ یہ ہے کہ لوگ آپ سے ڈریں
- حکمران کو رحم دل اور ایمان دار نظر آنا چاہیے
- نیت سے زیادہ ظاہری صورت اہم ہے
- سخت اقدامات ایک ہی بار میں کر لینے چاہییں
- جب وعدے کام کے نہ رہیں تو انہیں توڑا جا سکتا ہے

**آج کے لیے سبق:** اسے آج بھی طاقت کی رہنما کتاب کے طور پر پڑھا جاتا ہے، لیکن اس کا سب سے بہتر استعمال یہ جاننا ہے کہ کن باتوں سے ہوشیار رہنا چاہیے۔

## نوسرباز

### چارلس پونزی

پونزی (Charles Ponzi) نے 1920 میں بہت بڑے منافع کا وعدہ کیا۔ پہلے سرمایہ کاروں کو بعد میں آنے والے سرمایہ کاروں کے پیسے سے ادائیگی کی جاتی تھی۔

**طریقے:**
- تیز، حیرت انگیز منافع
- پیچیدہ سنائی دینے والی وضاحت
- شروع کی ادائیگیاں جنہوں نے بھروسا قائم کیا
- دوستوں کے درمیان زبانی تشہیر

**نکتہ:** جب منافع نئے پیسے پر منحصر ہو تو ڈوبنا بس وقت کی بات ہوتی ہے۔

### اینا سوروکن (اینا ڈیلوی)

سوروکن (Anna Sorokin) نے نیویارک میں خود کو ایک امیر جرمن وارث کے طور پر پیش کیا۔ 2019 میں اسے چوری کے الزام میں مجرم قرار دیا گیا۔

**طریقے:**
- امیر ہونے کا دکھاوا
- مہنگے ہوٹلوں میں بےفکر اعتماد
- دوستوں سے مستعار لی گئی ساکھ
- تاخیر کے لیے بہانے

**نکتہ:** لوگ کامیاب دکھائی دینے والی چیز پر بھروسا کر لیتے ہیں اور شاذ ہی جانچتے ہیں۔

### وکٹر لسٹگ

لسٹگ (Victor Lustig) اس بات کے لیے مشہور ہے کہ اس نے 1925 میں ایفل ٹاور، جو اس کی ملکیت ہی نہیں تھا، کباڑ کے ایک بیوپاری کو بیچ دیا۔ بعد میں وہ جعلی کرنسی بنانے کے جرم میں جیل گیا۔

**طریقے:**
- جعلی سرکاری دستاویزات
- ایک فرضی کہانی
- خوشامد بھری رازداری
- ایسی جلدی جس نے جانچ کا وقت ہی نہ چھوڑا

**نکتہ:** سرکاری کاغذات اور رازداری عام فہم پر بھاری پڑ سکتے ہیں۔

## عہدے کے بغیر اثر و رسوخ

### گریگوری راسپوتین

ایک خود ساختہ مردِ خدا (Grigori Rasputin) جس نے روس کے آخری شاہی خاندان کا بھروسا جیتا اور دسمبر 1916 میں قتل کر دیا گیا۔

**طریقے:**
- شفا دینے کی طاقت کی شہرت
- ملکہ کا یہ یقین کہ وہ اس کے بیٹے کی ہیموفیلیا (hemophilia) کی تکلیف کم کرتا ہے
- مذہبی کرشمہ
- زار کے محاذ پر ہونے کے دوران ملکہ کا بھروسا
- جنگ کے زمانے میں کلیسا اور وزارتوں کے کچھ عہدوں پر اثر

**نکتہ:** جو لوگ ہمارے سب سے گہرے خوف کو کم کرتے ہیں، وہ اپنے عہدے سے کہیں بڑھ کر طاقت حاصل کر سکتے ہیں۔

### پی ٹی بارنم

**حربے:**
- ایسے دھوکے جنہیں دیکھنے کے لائق معموں کے طور پر پیش کیا گیا
- تنازع پر پلنے والی تشہیر
- تجسس کو ٹکٹوں کی فروخت میں بدلنا
- ایسی نمائش جس نے سچ اور افسانے کی لکیر دھندلا دی

**نکتہ:** بارنم (P.T. Barnum) سمجھتا تھا کہ توجہ ایک وسیلہ ہے، اور اگر تماشا اچھا ہو تو لوگ بےوقوف بننے کے لیے خوشی سے پیسے دیتے ہیں۔

**آج کے لیے سبق:** کلک بیٹ سرخیاں اور وائرل دھوکے آج بالکل اسی اصول پر چلتے ہیں۔

## بار بار دہرائے جانے والے انداز

### کیا نہیں بدلتا

**انسان کی کمزوریاں:**
- خوف (کچھ کھو دینے کا یا دوسروں کا)
- لالچ (مزید کی خواہش)
- خود پسندی (خاص ہونے کی خواہش)
- تنہائی (کسی کا حصہ بننے کی خواہش)
- امید (نکلنے کے راستے کی خواہش)
- بھروسا (یقین کرنے کی خواہش)

**بنیادیں:**
- تکرار
- ایک مشترکہ دشمن
- ہم بمقابلہ وہ
- ایک سادہ سی کہانی
- جلدی
- معلومات پر کنٹرول

### کیا بدلتا ہے

صرف اوزار بدلتے ہیں:
- چھاپہ خانہ ← کتابچے پورے پورے ملکوں میں پھیل گئے
- ریڈیو ← ایک آواز لاکھوں لوگوں تک پہنچنے لگی
- سوشل میڈیا ← جھوٹ سیکنڈوں میں سفر کرتا ہے

**اوزار بدلتے ہیں۔ حربے نہیں۔**

## آپ کے لیے اسباق

### انداز پہچاننا

خود سے یہ سوال پوچھیں:
- اگر میں اس پر یقین کر لوں تو فائدہ کس کا ہے؟
- کیا مجھے کسی سے ڈرنے کو کہا جا رہا ہے؟
- کیا ابھی کچھ کر گزرنے کا دباؤ ہے؟
- کیا مجھے سوال پوچھنے کی اجازت ہے؟
- کیا یہ بات میری خوشامد کرتی ہے؟

### اپنا بچاؤ

- رفتار دھیمی کریں
- ذریعے کی جانچ کریں
- فیصلہ کرنے سے پہلے صورتِ حال سے باہر کے لوگوں سے بات کریں
- اپنے شدید جذبات پر دھیان دیں
- وعدوں سے زیادہ انداز پر بھروسا کریں

### عاجزی قائم رکھنا

اس باب کی ہر اسکیم میں ذہین، پڑھے لکھے لوگ پھنسے، اور اس سے وہ بےوقوف نہیں بن گئے۔ کوئی بھی محفوظ نہیں۔ آپ کا سب سے اچھا بچاؤ یہ جاننا ہے کہ دھوکا آپ کو بھی دیا جا سکتا ہے۔

---

**حاصلِ کلام:**

تاریخ ایسے چالبازوں سے بھری پڑی ہے جو ناقابلِ شکست لگتے تھے۔ یہ مثالیں ان کے اعمال کا ریکارڈ ہیں، کوئی تشخیص نہیں۔

ان کے طریقے اس لیے کامیاب ہوئے کہ انہوں نے عام انسانی ضرورتوں کو نشانہ بنایا۔

وہی ضرورتیں آج بھی ہمارے ساتھ ہیں۔

اور ان کا فائدہ اٹھانے والے لوگ بھی۔

سب سے اچھا مقابلہ وہی لوگ کرتے ہیں جو پرانے انداز کو جلد پہچان لیتے ہیں، دباؤ شروع ہونے سے پہلے۔`,
  title_sw: 'Watu wenye hila katika historia',
  content_sw: `# Watu wenye hila katika historia

"Uwezo wa umati mkubwa wa kupokea mambo ni mdogo sana, akili yao ni ndogo, lakini uwezo wao wa kusahau ni mkubwa mno."
— Adolf Hitler, dikteta wa Ujerumani ya Kinazi

Aliandika maneno haya katika miaka ya 1920. Watu wenye hila bado wanayategemea.

**Ujanja ni wa zamani. Mbinu zake hazibadiliki sana. Kuzijua ndiyo kinga yako.**

---

## Watu wenye hila katika siasa

### Adolf Hitler

**Nafasi yake:** Dikteta wa Kinazi wa Ujerumani, kuanzia 1933 hadi 1945; utawala wake ulitekeleza Holocaust (mauaji ya halaiki ya Wayahudi).

**Mbinu:**
- **Kurudiarudia:** Kaulimbiu hadi zilipoanza kuonekana kweli
- **Kutafuta mbuzi wa kafara:** Wayahudi walilaumiwa kwa kila kitu
- **Maonyesho makubwa:** Mikutano mikubwa mno ya hadhara
- **Kudhibiti vyombo vya habari:** Magazeti na redio vilitwaliwa
- **Ahadi kubwa:** Kuzaliwa upya kwa taifa

**Umuhimu wake leo:** Jihadhari na viongozi wanaolilaumu kundi moja.

<!-- AD -->

### Joseph Stalin

**Nafasi yake:** Kiongozi wa Umoja wa Kisovieti kuanzia miaka ya 1920 hadi kifo chake mwaka 1953.

**Mbinu:**
- **Ibada ya mtu mmoja:** Picha zake kila mahali na nyimbo za kumsifu
- **Kuandika upya historia:** Maafisa walioondolewa kwa nguvu walifutwa kwenye picha
- **Kesi za maonyesho:** Kukiri kwa lazima hadharani
- **Wapelelezi wa mitaani:** Majirani walihimizwa kuripotiana
- **Utawala wa hofu:** Kukamatwa kwa watu wengi kulikolazimisha ukimya

**Umuhimu wake leo:** Kumbukumbu za historia zinapoendelea kubadilishwa ili kumpendezesha mtu mmoja, ukweli unadhibitiwa.

### Kitabu cha Machiavelli, The Prince (Mtawala)

Machiavelli aliandika mwongozo wake kwa watawala mwaka 1513. Mafunzo yake ni pamoja na:

- Ni salama zaidi kuogopwa kuliko kupendwa, ikiwa huwezi kuwa vyote viwili
- Mtawala lazima aonekane mwenye huruma na mkweli
- Mwonekano ni muhimu kuliko nia
- Hatua kali zinapaswa kuchukuliwa zote kwa mara moja
- Ahadi zinaweza kuvunjwa zinapoacha kuwa na manufaa

**Umuhimu wake leo:** Bado kinasomwa kama mwongozo wa mamlaka, lakini kinafaa zaidi kama mwongozo wa mambo ya kujihadhari nayo.

## Matapeli

### Charles Ponzi

Ponzi aliahidi faida kubwa mno mwaka 1920. Wawekezaji wa mwanzo walilipwa kwa pesa za wawekezaji waliokuja baadaye.

**Mbinu:**
- Faida za haraka na za kushangaza
- Maelezo yanayosikika kuwa tata
- Malipo ya mapema yaliyojenga imani
- Habari kusambaa kwa mdomo kati ya marafiki

**Funzo:** Faida inapotegemea pesa mpya, kuporomoka ni suala la muda tu.

### Anna Sorokin, aliyejiita Anna Delvey

Sorokin alijifanya kuwa mrithi tajiri wa Kijerumani mjini New York. Alitiwa hatiani kwa wizi mwaka 2019.

**Mbinu:**
- Kujifanya tajiri
- Kujiamini katika hoteli za kifahari
- Kuaminika kwa kuazima heshima ya marafiki
- Visingizio vya kuchelewesha malipo

**Funzo:** Watu huamini kinachoonekana kuwa na mafanikio, na mara chache huthibitisha.

### Victor Lustig

Lustig anajulikana kwa kuuza Mnara wa Eiffel, ambao haukuwa mali yake, kwa mfanyabiashara wa vyuma chakavu mwaka 1925. Baadaye alifungwa gerezani kwa kughushi pesa.

**Mbinu:**
- Nyaraka za uongo za kiserikali
- Hadithi ya kuficha ukweli
- Usiri uliomfanya mlengwa ajione maalum
- Haraka isiyoacha muda wa kuthibitisha

**Funzo:** Makaratasi rasmi na usiri vinaweza kushinda busara ya kawaida.

## Ushawishi bila cheo rasmi

### Grigori Rasputin

Mtu aliyejiita mtakatifu, aliyepata imani ya familia ya mwisho ya kifalme ya Urusi na aliuawa mnamo Desemba 1916.

**Mbinu:**
- Sifa ya kuwa na nguvu za kuponya
- Imani ya malkia kwamba alipunguza ugonjwa wa hemofilia wa mwanawe
- Mvuto wa kidini
- Imani ya malkia kwake wakati tsar (mfalme) alipokuwa vitani
- Ushawishi juu ya baadhi ya nafasi za kanisa na za mawaziri wakati wa vita

**Funzo:** Wanaopunguza hofu zetu kubwa zaidi wanaweza kupata mamlaka yanayozidi sana nafasi yao.

### P.T. Barnum

**Mbinu:**
- Udanganyifu uliopangwa kama mafumbo ya kwenda kutazama
- Matangazo yaliyojilisha kwa mabishano
- Udadisi uliogeuzwa kuwa mauzo ya tiketi
- Ustadi wa maonyesho uliochanganya ukweli na hadithi za kubuni

**Funzo:** Barnum alielewa kwamba umakini wa watu ni rasilimali, na kwamba watu watalipa kwa furaha ili wadanganywe ikiwa onyesho ni zuri vya kutosha.

**Umuhimu wake leo:** Vichwa vya habari vya chambo (clickbait) na uongo unaosambaa kwa kasi mitandaoni vinaendeshwa kwa kanuni ileile leo.

## Mitindo inayojirudia

### Kisichobadilika

**Udhaifu wa binadamu:**
- Hofu (ya kupoteza au ya watu wengine)
- Tamaa (hamu ya kupata zaidi)
- Majivuno (hamu ya kuwa maalum)
- Upweke (hamu ya kuwa sehemu ya kitu)
- Matumaini (hamu ya kupata njia ya kutoka)
- Imani (hamu ya kuamini)

**Misingi:**
- Kurudiarudia
- Adui wa pamoja
- Sisi dhidi yao
- Hadithi rahisi
- Haraka
- Kudhibiti taarifa

### Kinachobadilika

Vyombo pekee ndivyo vinavyobadilika:
- Mashine ya uchapishaji → vijitabu vinaenea katika nchi nzima
- Redio → sauti moja inawafikia mamilioni
- Mitandao ya kijamii → uongo unaenea ndani ya sekunde chache

**Vyombo hubadilika. Mbinu hazibadiliki.**

## Mafunzo kwako

### Kuitambua mitindo

Jiulize maswali haya:
- Nani ananufaika nikiamini hili?
- Je, ninaambiwa nimwogope mtu fulani?
- Je, kuna shinikizo la kutenda sasa hivi?
- Je, ninaruhusiwa kuuliza maswali?
- Je, hili linanibembeleza?

### Kujilinda

- Punguza kasi
- Thibitisha chanzo
- Zungumza na watu walio nje ya hali hiyo kabla ya kuamua
- Zingatia hisia zako kali
- Amini mitindo kuliko ahadi

### Kubaki mnyenyekevu

Watu wenye akili na elimu walinaswa na kila mpango katika sura hii, na hilo halikuwafanya wapumbavu. Hakuna aliye na kinga kamili. Kinga yako bora ni kujua kwamba wewe pia unaweza kudanganywa.

---

**Funzo kuu:**

Historia imejaa watu wenye hila walioonekana kutozuilika. Visa hivi vinarekodi walichofanya, si utambuzi wa ugonjwa.

Mbinu zao zilifanya kazi kwa sababu zililenga mahitaji ya kawaida ya binadamu.

Mahitaji hayo bado yako nasi.

Vivyo hivyo watu wanaoyatumia vibaya.

Wanaopinga vizuri zaidi ni wale wanaotambua mitindo ya zamani mapema, kabla shinikizo halijaanza.`,
  title_om: 'Namoota daba hojjetan seenaa keessaa',
  content_om: `# Namoota daba hojjetan seenaa keessaa

“Dandeettiin tuuta uummataa waan fudhachuu baay'ee daangeffamaa dha, qaroominni isaanii xiqqaa dha, dandeettiin irraanfachuu isaanii garuu baay'ee guddaa dha.”
— Adolf Hitler, abbaa irree Jarmanii Naazii

Kana bara 1920moota keessa barreesse. Namoonni daba (manipulation) hojjetan har'as kanuma irratti hirkatu.

**Dabni durii dha. Malli isaa baay'ee hin jijjiiramu. Mala kana beekuun ofirraa ittisuu kee ti.**

---

## Namoota siyaasaa daba hojjetan

### Adolf Hitler

**Gahee:** Abbaa irree Naazii kan Jarmanii, bara 1933 hanga 1945; mootummaan isaa Holokaastii (Holocaust) raawwate.

**Tooftaalee:**
- **Irra deddeebi'uu:** Dhaadannoo hamma dhugaa fakkaatanitti
- **Nama balleessaa baachisuu:** Yihudoonni waan hundaaf komataman
- **Agarsiisa guddaa:** Walgahii uummataa baay'ee bal'aa
- **Miidiyaa to'achuu:** Gaazexaa fi raadiyoo harka galfachuu
- **Waadaa guddaa:** Haaromsa sabaa

**Har'a maaliif akka barbaachisu:** Hoggantoota garee tokko waan hundaaf komatan irraa of eeggadhu.

<!-- AD -->

### Joseph Stalin

**Gahee:** Hoogganaa Gamtaa Sooviyeetii bara 1920moota irraa kaasee hanga du'a isaa bara 1953tti.

**Tooftaalee:**
- **Nama tokko waaqeffachuu:** Suuraawwanii fi faaruu galateeffannaa
- **Seenaa irra deebiin barreessuu:** Qondaaltonni balleeffaman suuraa irraa haqaman
- **Dhaddacha fakkeessaa:** Yakka dirqiin ifatti amansiisuu
- **Basaastota:** Ollaan akka waa'ee walii gabaasan jajjabeeffaman
- **Sodaachisa:** Hidhaa jumlaa kan callisa dirqisiise

**Har'a maaliif akka barbaachisu:** Yommuu galmeen nama tokko faarsuuf jecha yeroo hunda jijjiiramu, dhugaan to'atamaa jira.

### Kitaaba Machiavelli “Mootii” (The Prince)

Machiavelli kitaaba qajeelfamaa bulchitootaaf bara 1513 barreesse. Barnoota isaa keessaa:

- Lamaan yoo ta'uu hin dandeenye, jaallatamuu caalaa sodaatamuutu nagaa qaba
- Bulchaan tokko nama gara laafessaa fi dhugaa qabeessa fakkaachuu qaba
- Fakkiin alaa yaada keessoo caalaa barbaachisaa dha
- Tarkaanfiiwwan hamaan yeroo tokkotti fudhatamuu qabu
- Waadaan yommuu hin fayyadne cabsamuu danda'a

**Har'a maaliif akka barbaachisu:** Ammallee akka qajeelfama aangootti dubbifama; garuu hunda caalaa kan fayyadu akka qajeelfama waan of eeggachuu qabduutti.

## Gowwoomsitoota

### Charles Ponzi

Ponzi bara 1920 bu'aa guddaa waadaa gale. Invastaroonni jalqabaa maallaqa invastaroota booda dhufaniitiin kaffalaman.

**Tooftaalee:**
- Bu'aa ariifataa fi nama ajaa'ibu
- Ibsa walxaxaa fakkaatu
- Kaffaltii jalqabaa amanamummaa ijaare
- Odeessa hiriyoota gidduutti afaaniin tamsa'u

**Hubannoo:** Yommuu bu'aan maallaqa haaraa irratti hundaa'u, kufaatiin dhimma yeroo qofa.

### Anna Sorokin (Anna Delvey jedhamtee kan beekamtu)

Sorokin New York keessatti dhaaltuu Jarmanii sooreettii fakkeessite. Bara 2019 hannaan yakkamtuu jedhamte.

**Tooftaalee:**
- Sooressa fakkaachuu
- Hoteelota namoota muraasaaf qofa banaa ta'an keessatti ofitti amanamummaa agarsiisuu
- Amanamummaa hiriyoota irraa ergifame
- Turtii kaffaltii sababaan ibsuu

**Hubannoo:** Namoonni waan milkaa'aa fakkaatu amanu, yeroo baay'ees hin mirkaneeffatan.

### Victor Lustig

Lustig Taawara Eiffel, kan inni hin qabne, bara 1925 daldalaa sibiila moofaatiif gurguruun beekama. Booda maallaqa sobaa hojjechuun mana hidhaa seene.

**Tooftaalee:**
- Sanadoota mootummaa sobaa
- Seenaa haguuggii
- Icciitii nama faarsu
- Ariifachiisa yeroo mirkaneeffachuu hin dhiisne

**Hubannoo:** Waraqaan mootummaa fakkaatuu fi icciitiin sammuu fayyaa irra aanuu danda'u.

## Dhiibbaa aangoo mootummaa malee

### Grigori Rasputin

Nama qulqulluu ta'uu ofiin labsee amanamummaa maatii mootii Ruusiyaa isa dhumaa argate, Muddee 1916 immoo ajjeefame.

**Tooftaalee:**
- Humna fayyisuu qabaachuun beekamuu
- Mootittiin dhukkuba dhiigni itti hin dhaabbanne (hemophilia) kan ilma ishii akka inni laaffise amanuu ishii
- Hawwata amantii
- Amanamummaa mootittii yeroo mootichi (tsar) dirree lolaa turetti
- Yeroo waraanaa sadarkaalee waldaa kiristaanaa fi ministeerii tokko tokko irratti dhiibbaa

**Hubannoo:** Namoonni sodaa keenya isa gadi fagoo laaffisan aangoo sadarkaa isaanii caalu argachuu danda'u.

### P.T. Barnum

**Tooftaalee:**
- Gowwoomsaa akka icciitii daawwatamuu qabuutti qophaa'e
- Beeksisa falmii irraa soorate
- Hawwii beekuu gara gurgurtaa tikeetiitti jijjiiruu
- Ogummaa agarsiisaa dhugaa fi seenaa tolfamaa walitti makuu

**Hubannoo:** Barnum akka xiyyeeffannaan qabeenya ta'e, akkasumas agarsiisni sun yoo hamma gahaa gaarii ta'e namoonni gowwoomfamuuf gammachuun akka kaffalan hubate.

**Har'a maaliif akka barbaachisu:** Mata-dureewwan nama harkisuuf qophaa'an (clickbait) fi gowwoomsaan dafee tamsa'u har'a seeruma tokko irratti hojjetu.

## Akkaataawwan irra deddeebi'an

### Waan hin jijjiiramne

**Laafina namaa:**
- Sodaa (waan dhabuu ykn namoota biroo)
- Sassata (kan dabalataa hawwuu)
- Of tuulummaa (nama addaa ta'uu hawwuu)
- Kophummaa (kan garee ta'uu hawwuu)
- Abdii (karaa ba'iinsaa hawwuu)
- Amanamummaa (amanuu hawwuu)

**Bu'uura:**
- Irra deddeebi'uu
- Diina waloo
- Nuyii fi isaan
- Seenaa salphaa
- Ariifachiisuu
- Odeeffannoo to'achuu

### Waan jijjiiramu

Meeshaaleen qofatu jijjiirama:
- Maashinii maxxansaa → waraqaaleen beeksisaa biyyoota guutuu keessa tamsa'an
- Raadiyoo → sagaleen tokko namoota miliyoonaan lakkaa'aman bira ga'a
- Miidiyaa hawaasaa → sobni sekondii keessatti deema

**Meeshaaleen ni jijjiiramu. Tooftaaleen hin jijjiiraman.**

## Barnoota siif

### Akkaataawwan adda baasuu

Gaaffiiwwan kana ofii kee gaafadhu:
- Yoon kana amane eenyutu fayyadama?
- Akkan nama tokko sodaadhu natti himamaa jiraa?
- Amma akkan tarkaanfatu dhiibbaan jiraa?
- Gaaffii gaafachuun naaf eeyyamamaa?
- Kun na faarsaa?

### Of ittisuu

- Suuta jedhi
- Madda isaa mirkaneeffadhu
- Osoo hin murteessin dura namoota haala sanaan alaa jiran waliin haasa'i
- Miira kee cimaa hubadhu
- Waadaa caalaa amala irra deddeebi'u amani

### Of gadi qabuu

Namoonni qaroo fi barataa ta'an mala gowwoomsaa boqonnaa kana keessa jiru hundaan gowwoomfamaniiru, kun immoo gowwaa isaan hin goone. Namni tokkollee kana irraa bilisa miti. Ofirraa ittisuun kee inni hunda caalu atis gowwoomfamuu akka dandeessu beekuu dha.

---

**Waan fudhattu:**

Seenaan namoota daba hojjetan kan dhaabamuu hin danda'an fakkaatan guutuu dha. Dhimmoonni kun waan isaan godhan galmeessu malee murtii dhukkubaa miti.

Malli isaanii kan hojjeteef fedhii namaa idilee irratti waan xiyyeeffateef.

Fedhiin sun ammas nu bira jira.

Namoonni isaan itti fayyadamanis akkasuma.

Namoonni hunda caalaa mormuu danda'an kanneen akkaataawwan durii kana dafanii, osoo dhiibbaan hin jalqabin dura, adda baasan dha.`,
  title_ms: 'Manipulator dalam Sejarah',
  content_ms: `# Manipulator dalam Sejarah

“Daya penerimaan orang ramai sangat terhad, kecerdasan mereka kecil, tetapi daya lupa mereka amat besar.”
— Adolf Hitler, diktator Jerman Nazi

Dia menulisnya pada tahun 1920-an. Para manipulator masih bergantung pada hakikat itu.

**Manipulasi sudah lama wujud. Kaedahnya hampir tidak berubah. Mengenalinya ialah benteng anda.**

---

## Manipulator Politik

### Adolf Hitler

**Peranan:** Diktator Nazi di Jerman, 1933 hingga 1945; rejimnya melakukan Holocaust.

**Teknik:**
- **Pengulangan:** Slogan diulang sehingga terasa benar
- **Mencari kambing hitam:** Orang Yahudi dipersalahkan atas segala-galanya
- **Pertunjukan besar:** Perhimpunan yang sangat besar
- **Kawalan media:** Akhbar dan radio dirampas
- **Janji besar:** Kebangkitan semula negara

**Kaitan dengan Masa Kini:** Berwaspada dengan pemimpin yang menyalahkan satu kumpulan.

<!-- AD -->

### Joseph Stalin

**Peranan:** Pemimpin Kesatuan Soviet dari tahun 1920-an hingga kematiannya pada tahun 1953.

**Teknik:**
- **Kultus personaliti:** Potret dan lagu-lagu pujian
- **Menulis semula sejarah:** Pegawai yang disingkirkan dipadam daripada gambar
- **Perbicaraan sandiwara:** Pengakuan awam yang dipaksa
- **Pemberi maklumat:** Jiran didesak supaya saling melaporkan
- **Keganasan:** Penangkapan beramai-ramai yang memaksa semua orang berdiam diri

**Kaitan dengan Masa Kini:** Apabila rekod sejarah asyik berubah untuk memuji seseorang, kebenaran sedang dikawal.

### The Prince (Sang Putera) karya Machiavelli

Machiavelli menulis buku panduannya untuk para pemerintah pada tahun 1513. Antara pengajarannya:

- Lebih selamat ditakuti daripada disayangi, jika tidak dapat kedua-duanya
- Seorang pemerintah mesti kelihatan berbelas kasihan dan jujur
- Rupa luaran lebih penting daripada niat
- Langkah yang keras patut diambil sekali gus
- Janji boleh dimungkiri apabila ia tidak lagi berguna

**Kaitan dengan Masa Kini:** Buku ini masih dibaca sebagai panduan untuk meraih kuasa, tetapi lebih berguna sebagai panduan tentang apa yang perlu diwaspadai.

## Penipu

### Charles Ponzi

Ponzi menjanjikan pulangan yang sangat besar pada tahun 1920. Pelabur awal dibayar dengan wang pelabur yang datang kemudian.

**Teknik:**
- Keuntungan yang cepat dan luar biasa
- Penjelasan yang kedengaran rumit
- Bayaran awal yang membina kepercayaan
- Cerita dari mulut ke mulut dalam kalangan kawan

**Pengajaran:** Apabila pulangan bergantung pada wang baharu, keruntuhan hanya menunggu masa.

### Anna Sorokin (dikenali sebagai Anna Delvey)

Sorokin menyamar sebagai pewaris kaya dari Jerman di New York. Dia disabitkan kesalahan mencuri pada tahun 2019.

**Teknik:**
- Berlagak kaya
- Yakin dan selamba di hotel-hotel eksklusif
- Kredibiliti yang dipinjam daripada kawan-kawan
- Kelewatan yang sentiasa ada alasannya

**Pengajaran:** Orang mempercayai apa yang kelihatan berjaya dan jarang menyemaknya.

### Victor Lustig

Lustig terkenal kerana menjual Menara Eiffel, yang bukan miliknya, kepada seorang peniaga besi buruk pada tahun 1925. Dia kemudian dipenjarakan kerana memalsukan wang.

**Teknik:**
- Dokumen rasmi palsu
- Cerita untuk menutup tujuan sebenar
- Kerahsiaan yang membuatkan mangsa berasa istimewa
- Desakan masa yang tidak memberi peluang untuk menyemak

**Pengajaran:** Dokumen yang kelihatan rasmi dan kerahsiaan boleh mengatasi akal yang waras.

## Pengaruh Tanpa Jawatan

### Grigori Rasputin

Seorang yang menggelar dirinya orang suci, yang meraih kepercayaan keluarga diraja terakhir Rusia dan dibunuh pada Disember 1916.

**Teknik:**
- Reputasi mempunyai kuasa penyembuhan
- Kepercayaan permaisuri bahawa dia meringankan penyakit hemofilia anak lelakinya
- Karisma keagamaan
- Kepercayaan permaisuri ketika tsar berada di medan perang
- Pengaruh ke atas beberapa jawatan gereja dan jawatan menteri semasa perang

**Pengajaran:** Mereka yang meredakan ketakutan kita yang paling dalam boleh meraih kuasa yang jauh melebihi kedudukan mereka.

### P.T. Barnum

**Taktik:**
- Tipu helah yang dipentaskan sebagai misteri untuk ditonton
- Publisiti yang hidup daripada kontroversi
- Rasa ingin tahu yang ditukar menjadi jualan tiket
- Kehebatan pertunjukan yang mengaburkan batas antara fakta dan rekaan

**Pengajaran:** Barnum faham bahawa perhatian ialah satu sumber, dan orang sanggup membayar dengan gembira untuk ditipu jika pertunjukannya cukup hebat.

**Kaitan dengan Masa Kini:** Tajuk umpan klik dan tipu helah yang tular hari ini berjalan atas prinsip yang sama.

## Corak yang Berulang

### Apa yang Kekal Sama

**Titik Lemah Manusia:**
- Ketakutan (akan kehilangan atau akan orang lain)
- Tamak (keinginan untuk lebih)
- Bangga diri (keinginan untuk menjadi istimewa)
- Kesunyian (keinginan untuk diterima)
- Harapan (keinginan untuk mencari jalan keluar)
- Kepercayaan (keinginan untuk percaya)

**Asas-Asasnya:**
- Pengulangan
- Musuh bersama
- Kita lawan mereka
- Cerita yang mudah
- Desakan masa
- Kawalan maklumat

### Apa yang Berubah

Hanya alatnya yang berubah:
- Mesin cetak → risalah tersebar ke seluruh negara
- Radio → satu suara sampai kepada berjuta-juta orang
- Media sosial → pembohongan tersebar dalam beberapa saat

**Alatnya berubah. Taktiknya tidak.**

## Pengajaran untuk Anda

### Mengenali Coraknya

Tanya diri sendiri soalan-soalan ini:
- Siapa yang beruntung jika saya mempercayai perkara ini?
- Adakah saya disuruh takut akan seseorang?
- Adakah ada desakan untuk bertindak sekarang?
- Adakah saya dibenarkan bertanya?
- Adakah ini membuatkan saya berasa disanjung?

### Mempertahankan Diri

- Perlahankan langkah
- Semak sumbernya
- Bercakap dengan orang di luar situasi itu sebelum membuat keputusan
- Perhatikan emosi anda yang kuat
- Percayai corak, bukan janji

### Kekal Rendah Diri

Orang yang bijak dan berpendidikan pernah terpedaya oleh setiap skim dalam bab ini, dan itu tidak menjadikan mereka bodoh. Tiada sesiapa yang kebal. Benteng terbaik anda ialah mengetahui bahawa anda juga boleh ditipu.

---

**Kesimpulannya:**

Sejarah penuh dengan manipulator yang seolah-olah tidak dapat dihalang. Kes-kes ini merekodkan apa yang mereka lakukan, bukan diagnosis.

Kaedah mereka berkesan kerana menyasarkan keperluan biasa manusia.

Keperluan yang sama itu masih ada pada kita.

Begitu juga orang yang mengeksploitasinya.

Mereka yang paling mampu menentang ialah mereka yang mengenali corak lama itu lebih awal, sebelum desakan bermula.`,
  title_mr: 'इतिहासातील मनाशी खेळणारे लोक',
  content_mr: `# इतिहासातील मनाशी खेळणारे लोक

“सर्वसामान्य जनतेची ग्रहणक्षमता अतिशय मर्यादित असते, तिची बुद्धी अल्प असते, पण विसरण्याची तिची शक्ती प्रचंड असते.”
— ॲडॉल्फ हिटलर (Adolf Hitler), नाझी जर्मनीचा हुकूमशहा

हे त्याने 1920 च्या दशकात लिहिले. मनाशी खेळणारे लोक आजही याच गोष्टीवर विसंबून असतात.

**मनाशी खेळणे जुने आहे. त्याच्या पद्धती क्वचितच बदलतात. त्या ओळखणे, हेच तुमचे संरक्षण आहे.**

---

## राजकारणातील मनाशी खेळणारे लोक

### ॲडॉल्फ हिटलर

**भूमिका:** 1933 ते 1945 या काळातील जर्मनीचा नाझी हुकूमशहा; त्याच्या राजवटीने होलोकॉस्ट (ज्यूंचा वंशसंहार) घडवला.

**तंत्रे:**
- **पुनरावृत्ती:** खरी वाटू लागेपर्यंत घोषवाक्यांचा मारा
- **बळीचा बकरा:** प्रत्येक गोष्टीसाठी ज्यूंना दोष
- **भव्य देखावा:** प्रचंड मोठ्या सभा
- **माध्यमांवर नियंत्रण:** वृत्तपत्रे आणि रेडिओ ताब्यात
- **मोठी आश्वासने:** राष्ट्राचा पुनर्जन्म

**आजच्या काळात:** एकाच गटाला दोष देणाऱ्या नेत्यांपासून सावध राहा.

<!-- AD -->

### जोसेफ स्टॅलिन (Joseph Stalin)

**भूमिका:** 1920 च्या दशकापासून 1953 मध्ये मृत्यू होईपर्यंत सोव्हिएत युनियनचा नेता.

**तंत्रे:**
- **व्यक्तिपूजा:** सर्वत्र त्याची चित्रे आणि स्तुतिगीते
- **इतिहासाचे पुनर्लेखन:** हकालपट्टी झालेल्या अधिकाऱ्यांना फोटोंमधून पुसून टाकणे
- **दिखाऊ खटले:** सक्तीने करून घेतलेले जाहीर कबुलीजबाब
- **खबरे:** शेजाऱ्यांना एकमेकांबद्दल माहिती द्यायला उद्युक्त करणे
- **दहशत:** सगळ्यांना गप्प बसवणाऱ्या सामूहिक अटका

**आजच्या काळात:** एकाच व्यक्तीची स्तुती व्हावी म्हणून नोंदी सतत बदलत असतील, तर सत्य हवे तसे वळवले जात आहे.

### मॅकियाव्हेलीचे “द प्रिन्स” (The Prince)

मॅकियाव्हेली (Niccolò Machiavelli) यांनी राज्यकर्त्यांसाठीची आपली ही पुस्तिका 1513 मध्ये लिहिली. तिच्यातील काही धडे असे:

- प्रेम आणि भीती दोन्ही शक्य नसेल, तर लोकांना प्रिय असण्यापेक्षा त्यांना भीती वाटणे अधिक सुरक्षित
- राज्यकर्ता दयाळू आणि प्रामाणिक असल्यासारखा दिसला पाहिजे
- हेतूंपेक्षा दिसणे जास्त महत्त्वाचे
- कठोर उपाय एकाच वेळी सगळे करून टाकावेत
- वचनांचा उपयोग संपला, की ती मोडली तरी चालतात

**आजच्या काळात:** हे पुस्तक आजही सत्ता मिळवण्याचे मार्गदर्शक म्हणून वाचले जाते, पण कशापासून सावध राहायचे याचे मार्गदर्शक म्हणून ते सर्वांत जास्त उपयोगी पडते.

## फसवणूक करणारे ठग

### चार्ल्स पॉन्झी (Charles Ponzi)

पॉन्झीने 1920 मध्ये प्रचंड परताव्याचे आश्वासन दिले. सुरुवातीच्या गुंतवणूकदारांना नंतरच्या गुंतवणूकदारांच्या पैशांतून परतावा दिला गेला.

**तंत्रे:**
- झटपट, डोळे दिपवणारा नफा
- गुंतागुंतीचे वाटणारे स्पष्टीकरण
- विश्वास निर्माण करणारे सुरुवातीचे परतावे
- मित्रमंडळींमध्ये तोंडी होणारी प्रसिद्धी

**अंतर्दृष्टी:** परतावा नव्या पैशावर अवलंबून असेल, तर कोसळणे फक्त काळाचा प्रश्न असतो.

### ॲना सोरोकिन (Anna Sorokin, Anna Delvey)

सोरोकिनने न्यूयॉर्कमध्ये श्रीमंत जर्मन वारसदार असल्याचे सोंग घेतले. 2019 मध्ये तिला चोरीबद्दल दोषी ठरवले गेले.

**तंत्रे:**
- श्रीमंत असल्याचा आव
- उच्चभ्रू हॉटेलांमध्ये आत्मविश्वासाने वावर
- मित्रमैत्रिणींकडून उसनी घेतलेली विश्वासार्हता
- पैसे देण्यात होणाऱ्या विलंबावर सबबी

**अंतर्दृष्टी:** जे यशस्वी दिसते, त्यावर लोक विश्वास ठेवतात, आणि क्वचितच खातरजमा करतात.

### व्हिक्टर लस्टिग (Victor Lustig)

लस्टिग प्रसिद्ध आहे तो 1925 मध्ये, आपल्या मालकीचा नसलेला आयफेल टॉवर एका भंगार व्यापाऱ्याला विकल्याबद्दल. नंतर बनावट नोटा छापल्याबद्दल त्याला तुरुंगवास झाला.

**तंत्रे:**
- बनावट सरकारी कागदपत्रे
- खोटी पार्श्वकहाणी
- अहं सुखावणारी गुप्तता
- तपासायला वेळच न देणारी घाई

**अंतर्दृष्टी:** सरकारी कागदपत्रे आणि गुप्तता सामान्य विवेकबुद्धीवर मात करू शकतात.

## पदाशिवाय मिळवलेला प्रभाव

### ग्रिगोरी रासपुतिन (Grigori Rasputin)

स्वतःला संत म्हणवणारा एक माणूस, ज्याने रशियाच्या शेवटच्या राजघराण्याचा विश्वास संपादन केला आणि डिसेंबर 1916 मध्ये ज्याची हत्या झाली.

**तंत्रे:**
- रोग बरे करण्याच्या शक्तीची ख्याती
- आपल्या मुलाचा हिमोफिलिया (रक्त न गोठण्याचा आजार) तो कमी करतो, हा सम्राज्ञीचा विश्वास
- धार्मिक करिश्मा
- झार युद्धआघाडीवर असताना सम्राज्ञीने ठेवलेला विश्वास
- युद्धकाळात चर्चमधील आणि मंत्रिपदांवरील काही नेमणुकांवर प्रभाव

**अंतर्दृष्टी:** जे आपल्या सर्वांत खोल भीती कमी करतात, ते स्वतःच्या पदापेक्षा कितीतरी जास्त सत्ता मिळवू शकतात.

### पी. टी. बार्नम (P.T. Barnum)

**डावपेच:**
- पाहण्याजोगी रहस्ये म्हणून मांडलेल्या लबाड्या
- वादांवर पोसली जाणारी प्रसिद्धी
- कुतूहलाचे तिकीटविक्रीत रूपांतर
- सत्य आणि कल्पना यांतील सीमा पुसट करणारी सादरीकरणाची कला

**अंतर्दृष्टी:** बार्नमने ओळखले होते की लक्ष हे एक संसाधन आहे, आणि खेळ पुरेसा रंगतदार असेल, तर लोक फसवले जाण्यासाठी आनंदाने पैसे मोजतात.

**आजच्या काळात:** क्लिकबेट मथळे (क्लिक मिळवण्यासाठी दिलेले भडक मथळे) आणि व्हायरल होणाऱ्या लबाड्या आज नेमक्या याच तत्त्वावर चालतात.

## पुन्हा पुन्हा दिसणारे साचे

### काय तसेच राहते

**माणसाच्या कमकुवत जागा:**
- भीती (काही गमावण्याची किंवा इतरांची)
- लोभ (आणखी हवे असण्याची इच्छा)
- अहंकार (खास असण्याची इच्छा)
- एकटेपणा (कुठेतरी आपलेपणा मिळण्याची इच्छा)
- आशा (सुटकेचा मार्ग मिळण्याची इच्छा)
- विश्वास (खरे मानण्याची इच्छा)

**पाया:**
- पुनरावृत्ती
- एक सामायिक शत्रू
- आपण विरुद्ध ते
- एक सोपी कहाणी
- घाई
- माहितीवर नियंत्रण

### काय बदलते

फक्त साधने बदलतात:
- छापखाना → पत्रके अख्ख्या देशभर पसरतात
- रेडिओ → एक आवाज लाखो लोकांपर्यंत पोहोचतो
- सोशल मीडिया → खोटे काही सेकंदांत पसरते

**साधने बदलतात. डावपेच नाहीत.**

## तुमच्यासाठी धडे

### साचे ओळखणे

स्वतःला हे प्रश्न विचारा:
- मी यावर विश्वास ठेवला, तर फायदा कोणाचा होतो?
- मला कोणाची तरी भीती वाटावी, असे सांगितले जात आहे का?
- आत्ताच कृती करण्याचा दबाव आहे का?
- मला प्रश्न विचारण्याची परवानगी आहे का?
- यामुळे माझा अहंकार सुखावतो का?

### स्वतःचा बचाव

- घाई करू नका
- स्रोत तपासा
- निर्णय घेण्याआधी त्या परिस्थितीबाहेरच्या लोकांशी बोला
- तुमच्या तीव्र भावनांकडे लक्ष द्या
- आश्वासनांपेक्षा साच्यांवर विश्वास ठेवा

### नम्र राहणे

या प्रकरणातील प्रत्येक योजनेला बुद्धिमान, सुशिक्षित लोक बळी पडले, आणि त्यामुळे ते मूर्ख ठरत नाहीत. कोणीच यापासून पूर्णपणे सुरक्षित नाही. तुम्हीही फसू शकता, हे जाणून असणे हाच तुमचा सर्वांत चांगला बचाव आहे.

---

**थोडक्यात:**

इतिहास अशा मनाशी खेळणाऱ्या लोकांनी भरलेला आहे, जे कोणालाच थांबवता येणार नाहीत असे वाटत होते. ही उदाहरणे त्यांनी काय केले याची नोंद आहेत, निदान नव्हे.

त्यांच्या पद्धती यशस्वी झाल्या, कारण त्यांनी माणसाच्या सामान्य गरजांना लक्ष्य केले.

त्याच गरजा आजही आपल्यात आहेत.

आणि त्यांचा गैरफायदा घेणारे लोकही.

सर्वांत चांगला प्रतिकार करतात ते लोक, जे हे जुने साचे लवकर, दबाव सुरू होण्याआधीच ओळखतात.`,
  title_te: 'చరిత్రలో మాయోపాయాలు పన్నినవారు',
  content_te: `# చరిత్రలో మాయోపాయాలు పన్నినవారు

"విశాల జనసమూహాల గ్రహణశక్తి చాలా పరిమితం, వారి తెలివితేటలు తక్కువ, కానీ వారి మరుపు శక్తి అపారం."
— అడాల్ఫ్ హిట్లర్, నాజీ జర్మనీ నియంత

హిట్లర్ ఇది 1920లలో రాశారు. మాయోపాయాలు పన్నేవారు ఇప్పటికీ దీని మీదే ఆధారపడతారు.

**మాయోపాయం (మానిప్యులేషన్) పాతది. దాని పద్ధతులు పెద్దగా మారవు. వాటిని తెలుసుకోవడమే మీ రక్షణ.**

---

## రాజకీయ రంగంలో మాయోపాయాలు పన్నినవారు

### అడాల్ఫ్ హిట్లర్

**పాత్ర:** 1933 నుంచి 1945 వరకు జర్మనీ నాజీ నియంత; ఆయన పాలనే హోలోకాస్ట్‌కు పాల్పడింది.

**పద్ధతులు:**
- **పునరావృతం:** నిజం అనిపించేంత వరకు నినాదాలు
- **బలిపశువును చేయడం:** ప్రతిదానికీ యూదులపై నింద
- **ఆడంబర ప్రదర్శన:** భారీ ర్యాలీలు
- **మీడియాపై నియంత్రణ:** పత్రికలు, రేడియో స్వాధీనం
- **గొప్ప వాగ్దానాలు:** జాతీయ పునర్జన్మ

**నేటి ప్రాసంగికత:** ఒకే వర్గాన్ని నిందించే నాయకుల పట్ల జాగ్రత్తగా ఉండండి.

<!-- AD -->

### జోసెఫ్ స్టాలిన్

**పాత్ర:** 1920ల నుంచి 1953లో చనిపోయే వరకు సోవియట్ యూనియన్ నాయకుడు.

**పద్ధతులు:**
- **వ్యక్తి పూజ:** చిత్రపటాలు, స్తుతి గీతాలు
- **చరిత్రను తిరగరాయడం:** ప్రక్షాళనకు గురైన అధికారులను ఫోటోల నుంచి చెరిపేయడం
- **ప్రదర్శన విచారణలు:** బలవంతంగా చేయించిన బహిరంగ నేరాంగీకారాలు
- **ఉప్పందించేవారు:** ఒకరి గురించి ఒకరు ఫిర్యాదు చేయాలని ఇరుగుపొరుగువారిని ప్రోత్సహించడం
- **భయోత్పాతం:** మౌనాన్ని బలవంతంగా అమలు చేసిన సామూహిక అరెస్టులు

**నేటి ప్రాసంగికత:** ఒక వ్యక్తిని పొగిడేలా రికార్డులు మారుతూనే ఉంటే, సత్యాన్ని ఎవరో తమకు అనుకూలంగా మలుస్తున్నారని అర్థం.

### మాకియవెల్లి గ్రంథం "ద ప్రిన్స్" (The Prince)

మాకియవెల్లి పాలకుల కోసం తన కరదీపికను 1513లో రాశారు. అందులోని పాఠాల్లో ఇవి ఉన్నాయి:

- రెండూ సాధ్యం కాకపోతే, ప్రజలు ప్రేమించడం కంటే భయపడేలా ఉండటమే సురక్షితం
- పాలకుడు దయగలవాడిగా, నిజాయితీపరుడిగా కనిపించాలి
- ఉద్దేశాల కంటే బయటికి కనిపించేదే ముఖ్యం
- కఠిన చర్యలు ఒకేసారి తీసుకోవాలి
- ఇక ఉపయోగపడనప్పుడు వాగ్దానాలను ఉల్లంఘించవచ్చు

**నేటి ప్రాసంగికత:** ఇప్పటికీ అధికారానికి మార్గదర్శిగా చదువుతున్నారు, కానీ దేనిపై కన్నేసి ఉంచాలో చెప్పే మార్గదర్శిగానే ఇది బాగా పనిచేస్తుంది.

## మోసగాళ్లు

### చార్లెస్ పోంజీ (Charles Ponzi)

పోంజీ 1920లో భారీ రాబడులు ఇస్తానని హామీ ఇచ్చారు. ముందు చేరిన పెట్టుబడిదారులకు తర్వాత చేరినవారి డబ్బుతో చెల్లించారు.

**పద్ధతులు:**
- వేగంగా వచ్చే, అద్భుతమైన లాభాలు
- క్లిష్టంగా వినిపించే వివరణ
- నమ్మకం పెంచిన తొలి చెల్లింపులు
- స్నేహితుల మధ్య నోటి మాటగా వ్యాప్తి

**అంతర్దృష్టి:** రాబడులు కొత్త డబ్బు మీద ఆధారపడినప్పుడు, పతనం ఎప్పటికైనా తప్పదు.

### అన్నా సోరోకిన్ (Anna Sorokin, అన్నా డెల్వీ)

సోరోకిన్ న్యూయార్క్‌లో ఒక ధనిక జర్మన్ వారసురాలిగా నటించారు. 2019లో దొంగతనం నేరంలో దోషిగా తేలారు.

**పద్ధతులు:**
- ధనవంతురాలిలా నటించడం
- ఖరీదైన హోటళ్లలో ఆత్మవిశ్వాసంతో మెలగడం
- స్నేహితుల నుంచి అరువు తెచ్చుకున్న విశ్వసనీయత
- జాప్యాలకు సాకులు చెప్పి తప్పించుకోవడం

**అంతర్దృష్టి:** విజయవంతంగా కనిపించేదాన్ని మనుషులు నమ్ముతారు, అరుదుగా సరిచూస్తారు.

### విక్టర్ లుస్టిగ్ (Victor Lustig)

తనది కాని ఐఫిల్ టవర్‌ను 1925లో ఒక పాత ఇనుము వ్యాపారికి అమ్మినందుకు లుస్టిగ్ ప్రసిద్ధి. తర్వాత నకిలీ నోట్ల తయారీ కేసులో జైలుకు వెళ్లారు.

**పద్ధతులు:**
- నకిలీ అధికారిక పత్రాలు
- ఒక కట్టుకథ
- "మీకు మాత్రమే చెబుతున్నా" అని పొగిడే గోప్యత
- సరిచూసుకోవడానికి సమయం ఇవ్వని తొందర

**అంతర్దృష్టి:** అధికారిక పత్రాలు, గోప్యత కలిసి ఇంగితజ్ఞానాన్ని అధిగమించగలవు.

## పదవి లేకుండానే ప్రభావం

### గ్రిగొరీ రాస్‌పుటిన్ (Grigori Rasputin)

తనను తాను పవిత్ర పురుషుడిగా ప్రకటించుకుని, రష్యా చివరి రాజకుటుంబం నమ్మకాన్ని సంపాదించిన వ్యక్తి; 1916 డిసెంబర్‌లో హత్యకు గురయ్యారు.

**పద్ధతులు:**
- రోగాలను నయం చేసే శక్తులు ఉన్నాయనే పేరు
- తన కుమారుడి హీమోఫీలియా బాధను ఆయన తగ్గిస్తారని మహారాణి నమ్మడం
- మతపరమైన ఆకర్షణ
- జార్ యుద్ధరంగంలో ఉన్నప్పుడు మహారాణి నమ్మకం
- యుద్ధకాలంలో కొన్ని చర్చి పదవులు, మంత్రి పదవులపై పట్టు

**అంతర్దృష్టి:** మన లోతైన భయాలను తగ్గించేవారు తమ స్థాయికి ఎంతో మించిన అధికారం సంపాదించగలరు.

### పి.టి. బార్నమ్ (P.T. Barnum)

**ఎత్తుగడలు:**
- చూడాల్సిన రహస్యాల్లా ప్రదర్శించిన బూటకాలు
- వివాదాల మీదే బతికిన ప్రచారం
- కుతూహలాన్ని టికెట్ అమ్మకాలుగా మార్చడం
- నిజానికీ కల్పనకూ మధ్య గీతను చెరిపేసిన ప్రదర్శనా నైపుణ్యం

**అంతర్దృష్టి:** శ్రద్ధ ఒక వనరు అని, ప్రదర్శన తగినంత బాగుంటే మోసపోవడానికి కూడా మనుషులు సంతోషంగా డబ్బు చెల్లిస్తారని బార్నమ్ అర్థం చేసుకున్నారు.

**నేటి ప్రాసంగికత:** క్లిక్‌బెయిట్ హెడ్‌లైన్లు, వైరల్ బూటకాలు ఈరోజు సరిగ్గా ఇదే సూత్రం మీద నడుస్తున్నాయి.

## పునరావృతమయ్యే తీరులు

### మారనిది

**మనిషిలోని బలహీన అంశాలు:**
- భయం (నష్టపోతామని లేదా ఇతరుల పట్ల)
- దురాశ (ఇంకా కావాలనే కోరిక)
- అహం (ప్రత్యేకంగా ఉండాలనే కోరిక)
- ఒంటరితనం (అయినవాళ్లలో ఒకరం కావాలనే కోరిక)
- ఆశ (బయటపడే దారి కావాలనే కోరిక)
- నమ్మకం (నమ్మాలనే కోరిక)

**పునాదులు:**
- పునరావృతం
- ఉమ్మడి శత్రువు
- "మనం ఒకవైపు, వాళ్లు మరోవైపు"
- సరళమైన కథ
- తొందర
- సమాచారంపై నియంత్రణ

### మారేది

మారేవి సాధనాలు మాత్రమే:
- ముద్రణ యంత్రం → కరపత్రాలు దేశాలంతటా వ్యాపించాయి
- రేడియో → ఒక్క గొంతు కోట్లాది మందిని చేరుతుంది
- సోషల్ మీడియా → అబద్ధాలు క్షణాల్లో ప్రయాణిస్తాయి

**సాధనాలు మారతాయి. ఎత్తుగడలు మారవు.**

## మీకు పాఠాలు

### తీరులను గుర్తించడం

మిమ్మల్ని మీరు ఈ ప్రశ్నలు అడగండి:
- నేను దీన్ని నమ్మితే లాభపడేది ఎవరు?
- ఎవరి పట్లనైనా భయపడమని నాకు చెబుతున్నారా?
- ఇప్పుడే ఏదైనా చేయాలనే ఒత్తిడి ఉందా?
- ప్రశ్నలు అడగడానికి నాకు అనుమతి ఉందా?
- ఇది నన్ను పొగుడుతోందా?

### మిమ్మల్ని మీరు కాపాడుకోవడం

- నెమ్మదించండి
- మూలాన్ని సరిచూసుకోండి
- నిర్ణయించుకునే ముందు ఆ పరిస్థితికి బయట ఉన్నవారితో మాట్లాడండి
- మీలోని తీవ్రమైన భావోద్వేగాలను గమనించండి
- వాగ్దానాల కంటే తీరులనే నమ్మండి

### వినయంగా ఉండటం

ఈ అధ్యాయంలోని ప్రతి పథకంలోనూ తెలివైన, చదువుకున్న మనుషులు మోసపోయారు; అంతమాత్రాన వారు మూర్ఖులు కాదు. ఎవరికీ మినహాయింపు లేదు. మీరు కూడా మోసపోవచ్చని తెలుసుకోవడమే మీకు అత్యుత్తమ రక్షణ.

---

**సారాంశం:**

ఆపలేనట్టు కనిపించిన మాయోపాయాలు పన్నేవారితో చరిత్ర నిండి ఉంది. ఈ కేసులు నమోదు చేసేది వారు చేసిన పనులను, రోగనిర్ధారణను కాదు.

సాధారణ మానవ అవసరాలను గురిపెట్టినందుకే వారి పద్ధతులు పనిచేశాయి.

ఆ అవసరాలు ఇప్పటికీ మనతోనే ఉన్నాయి.

వాటిని వాడుకునే మనుషులు కూడా.

ఒత్తిడి మొదలవక ముందే, పాత తీరులను తొందరగా గుర్తించేవారే అందరికంటే బాగా ఎదురు నిలవగలరు.`,
  title_ta: 'வரலாற்றின் சூழ்ச்சிக்காரர்கள்',
  content_ta: `# வரலாற்றின் சூழ்ச்சிக்காரர்கள்

"பெருந்திரளான மக்களின் கிரகிக்கும் திறன் மிகக் குறைவு, அவர்களின் அறிவு சிறியது, ஆனால் மறக்கும் சக்தியோ மிகப் பெரியது."
அடால்ஃப் ஹிட்லர் (Adolf Hitler), நாஜி ஜெர்மனியின் சர்வாதிகாரி

ஹிட்லர் இதை 1920-களில் எழுதினார். சூழ்ச்சிக்காரர்கள் இன்றும் அதையே நம்பியிருக்கிறார்கள்.

**சூழ்ச்சி பழமையானது. அதன் முறைகள் அரிதாகவே மாறுகின்றன. அவற்றைத் தெரிந்துகொள்வதே உங்கள் பாதுகாப்பு.**

---

## அரசியல் சூழ்ச்சிக்காரர்கள்

### அடால்ஃப் ஹிட்லர்

**பதவி:** 1933 முதல் 1945 வரை ஜெர்மனியின் நாஜி சர்வாதிகாரி; அவருடைய ஆட்சி ஹோலோகாஸ்ட் இனப்படுகொலையை நடத்தியது.

**உத்திகள்:**
- **திரும்பத் திரும்பச் சொல்லுதல்:** உண்மை என்று தோன்றும்வரை முழக்கங்கள்
- **பலிகடா ஆக்குதல்:** எல்லாவற்றுக்கும் யூதர்கள் மீது பழி
- **பிரம்மாண்டக் காட்சி:** மாபெரும் பேரணிகள்
- **ஊடகக் கட்டுப்பாடு:** பத்திரிகைகளும் வானொலியும் கைப்பற்றப்பட்டன
- **பெரிய வாக்குறுதிகள்:** தேசத்தின் மறுபிறப்பு

**இன்றைய பொருத்தம்:** ஒரு குழுவின் மீதே எல்லாப் பழியையும் போடும் தலைவர்களிடம் எச்சரிக்கையாக இருங்கள்.

<!-- AD -->

### ஜோசப் ஸ்டாலின்

**பதவி:** 1920-களிலிருந்து 1953-இல் இறக்கும்வரை சோவியத் யூனியனின் தலைவராக இருந்த ஜோசப் ஸ்டாலின் (Joseph Stalin).

**உத்திகள்:**
- **தனிநபர் வழிபாடு:** உருவப்படங்களும் புகழ்ப் பாடல்களும்
- **வரலாற்றை மாற்றி எழுதுதல்:** களையெடுக்கப்பட்ட அதிகாரிகள் புகைப்படங்களிலிருந்தே அழிக்கப்பட்டார்கள்
- **காட்சி விசாரணைகள்:** பொதுவெளியில் கட்டாய ஒப்புதல் வாக்குமூலங்கள்
- **உளவாளிகள்:** ஒருவரைப் பற்றி ஒருவர் புகார் செய்யும்படி அண்டை வீட்டார் தூண்டப்பட்டார்கள்
- **பயங்கரம்:** மௌனத்தைக் கட்டாயமாக்கிய பெருந்திரள் கைதுகள்

**இன்றைய பொருத்தம்:** ஒருவரைப் புகழ்வதற்காகப் பதிவுகள் தொடர்ந்து மாற்றப்படும்போது, உண்மை நிர்வகிக்கப்படுகிறது என்று அர்த்தம்.

### மாக்கியவெல்லியின் இளவரசன் (The Prince)

மாக்கியவெல்லி (Machiavelli) ஆட்சியாளர்களுக்கான தனது கையேட்டை 1513-இல் எழுதினார். அதன் பாடங்களில் சில:

- இரண்டும் முடியாவிட்டால், நேசிக்கப்படுவதைவிட அஞ்சப்படுவதே பாதுகாப்பானது
- ஆட்சியாளர் கருணையுள்ளவராகவும் நேர்மையானவராகவும் தோன்ற வேண்டும்
- நோக்கங்களைவிடத் தோற்றமே முக்கியம்
- கடுமையான நடவடிக்கைகளை ஒரே முறையில் எடுத்து முடித்துவிட வேண்டும்
- பயன்படாமல் போகும்போது வாக்குறுதிகளை மீறலாம்

**இன்றைய பொருத்தம்:** இன்றும் அதிகாரத்துக்கான வழிகாட்டியாகப் படிக்கப்படும் இந்நூல், எதைக் கவனிக்க வேண்டும் என்பதற்கான வழிகாட்டியாகவே சிறப்பாகப் பயன்படுகிறது.

## மோசடிக்காரர்கள்

### சார்லஸ் பான்சி

சார்லஸ் பான்சி (Charles Ponzi) 1920-இல் பெரும் லாபம் தருவதாக வாக்களித்தார். முதலில் முதலீடு செய்தவர்களுக்கு, பின்னால் வந்த முதலீட்டாளர்களின் பணத்திலிருந்தே பணம் தரப்பட்டது.

**உத்திகள்:**
- வேகமான, பிரமிக்க வைக்கும் லாபம்
- சிக்கலாகத் தோன்றும் ஒரு விளக்கம்
- நம்பிக்கையை வளர்த்த ஆரம்பகாலப் பணப் பட்டுவாடா
- நண்பர்களிடையே வாய்மொழியாகப் பரவிய பேச்சு

**புரிதல்:** லாபம் புதிய பணத்தையே நம்பியிருக்கும்போது, சரிவு எப்போது என்பது மட்டுமே கேள்வி.

### அன்னா சொரோகின் (அன்னா டெல்வி)

அன்னா சொரோகின் (Anna Sorokin) நியூயார்க்கில் ஒரு பணக்கார ஜெர்மன் வாரிசாக நடித்தார். 2019-இல் திருட்டுக் குற்றத்துக்காக அவர் குற்றவாளி எனத் தீர்ப்பளிக்கப்பட்டார்.

**உத்திகள்:**
- பணக்காரர்போல் நடந்துகொள்வது
- ஆடம்பர ஹோட்டல்களில் தயக்கமில்லாத தன்னம்பிக்கை
- நண்பர்களிடமிருந்து இரவல் வாங்கிய நம்பகத்தன்மை
- தாமதங்களுக்குச் சாமர்த்தியமான சாக்குகள்

**புரிதல்:** வெற்றிகரமாகத் தெரிவதை மக்கள் நம்புகிறார்கள், அரிதாகவே சரிபார்க்கிறார்கள்.

### விக்டர் லஸ்டிக்

தனக்குச் சொந்தமில்லாத ஈஃபிள் கோபுரத்தை 1925-இல் ஒரு பழைய இரும்பு வியாபாரிக்கு விற்றதற்காக விக்டர் லஸ்டிக் (Victor Lustig) அறியப்படுகிறார். பின்னர் கள்ளநோட்டு தயாரித்ததற்காக அவர் சிறை சென்றார்.

**உத்திகள்:**
- போலி அரசு ஆவணங்கள்
- உண்மையை மறைக்கும் ஒரு கதை
- தான் முக்கியமானவர் என்று உணர வைக்கும் ரகசியம்
- சரிபார்க்க நேரமே தராத அவசரம்

**புரிதல்:** அதிகாரப்பூர்வமாகத் தோன்றும் ஆவணங்களும் ரகசியமும் சாதாரண அறிவையே மீறிவிடக்கூடும்.

## பதவி இல்லாமலே செல்வாக்கு

### கிரிகோரி ரஸ்புடின்

தன்னைப் புனிதர் என்று தானே அறிவித்துக்கொண்ட கிரிகோரி ரஸ்புடின் (Grigori Rasputin), ரஷ்யாவின் கடைசி அரச குடும்பத்தின் நம்பிக்கையைப் பெற்றார்; 1916 டிசம்பரில் அவர் கொலை செய்யப்பட்டார்.

**உத்திகள்:**
- நோய் தீர்க்கும் சக்தி கொண்டவர் என்ற பெயர்
- தன் மகனின் ஹீமோஃபீலியா நோயை அவர் தணித்தார் என்ற பேரரசியின் நம்பிக்கை
- மதரீதியான வசீகரம்
- ஜார் போர்முனையில் இருந்தபோது பேரரசி அவர் மீது வைத்த நம்பிக்கை
- போர்க்காலத்தில் சில திருச்சபை, அமைச்சர் பதவி நியமனங்களில் செல்வாக்கு

**புரிதல்:** நம் ஆழ்ந்த பயங்களைத் தணிப்பவர்கள், தங்கள் பதவிக்கு மிக அப்பாற்பட்ட அதிகாரத்தைப் பெறக்கூடும்.

### பி.டி. பார்னம் (P.T. Barnum)

**உத்திகள்:**
- பார்க்க வேண்டிய மர்மங்களாக அரங்கேற்றப்பட்ட ஏமாற்று வேலைகள்
- சர்ச்சையையே தீனியாக்கிக்கொண்ட விளம்பரம்
- டிக்கெட் விற்பனையாக மாற்றப்பட்ட ஆர்வம்
- உண்மைக்கும் கற்பனைக்கும் இடையிலான கோட்டை மங்கச் செய்த காட்சித் திறமை

**புரிதல்:** கவனம் என்பது ஒரு வளம் என்பதையும், நிகழ்ச்சி போதுமான அளவு நன்றாக இருந்தால் ஏமாறுவதற்கே மக்கள் மகிழ்ச்சியாகப் பணம் தருவார்கள் என்பதையும் பார்னம் புரிந்துவைத்திருந்தார்.

**இன்றைய பொருத்தம்:** கிளிக்பெய்ட் தலைப்புகளும் வைரலாகும் புரளிகளும் இன்று அதே கொள்கையில்தான் இயங்குகின்றன.

## திரும்பத் திரும்ப வரும் வடிவங்கள்

### மாறாமல் இருப்பவை

**மனிதர்களின் பலவீனமான இடங்கள்:**
- பயம் (இழப்பைப் பற்றியோ பிறரைப் பற்றியோ)
- பேராசை (இன்னும் அதிகம் வேண்டும் என்ற விருப்பம்)
- தற்பெருமை (சிறப்பானவராக இருக்க வேண்டும் என்ற விருப்பம்)
- தனிமை (ஓர் இடத்தைச் சேர்ந்திருக்க வேண்டும் என்ற விருப்பம்)
- எதிர்பார்ப்பு (தப்பிக்க ஒரு வழி கிடைக்க வேண்டும் என்ற விருப்பம்)
- நம்பிக்கை (நம்ப வேண்டும் என்ற விருப்பம்)

**அடித்தளங்கள்:**
- திரும்பத் திரும்பச் சொல்லுதல்
- ஒரு பொது எதிரி
- நாம் எதிர் அவர்கள்
- ஓர் எளிய கதை
- அவசரம்
- தகவல் மீதான கட்டுப்பாடு

### மாறுபவை

கருவிகள் மட்டுமே மாறுகின்றன:
- அச்சு இயந்திரம் → துண்டுப் பிரசுரங்கள் நாடு முழுவதும் பரவுகின்றன
- வானொலி → ஒரே குரல் மில்லியன் கணக்கானவர்களைச் சென்றடைகிறது
- சமூக ஊடகம் → பொய்கள் சில நொடிகளில் பரவுகின்றன

**கருவிகள் மாறுகின்றன. உத்திகள் மாறுவதில்லை.**

## உங்களுக்கான பாடங்கள்

### வடிவங்களை அடையாளம் காணுதல்

இந்தக் கேள்விகளை உங்களையே கேட்டுக்கொள்ளுங்கள்:
- நான் இதை நம்பினால் யாருக்கு லாபம்?
- யாரையாவது கண்டு பயப்படும்படி எனக்குச் சொல்லப்படுகிறதா?
- இப்போதே செயல்பட வேண்டும் என்ற அழுத்தம் இருக்கிறதா?
- கேள்வி கேட்க எனக்கு அனுமதி இருக்கிறதா?
- இது என்னைப் புகழ்ந்து மயக்குகிறதா?

### உங்களைத் தற்காத்துக்கொள்ளுதல்

- நிதானியுங்கள்
- தகவல் எங்கிருந்து வருகிறது என்று சரிபாருங்கள்
- முடிவு செய்வதற்கு முன், இந்தச் சூழலுக்கு வெளியே உள்ளவர்களிடம் பேசுங்கள்
- உங்களுக்குள் எழும் வலுவான உணர்ச்சிகளைக் கவனியுங்கள்
- வாக்குறுதிகளைவிட, திரும்பத் திரும்ப நடக்கும் வடிவங்களை நம்புங்கள்

### பணிவுடன் இருத்தல்

இந்த அத்தியாயத்தில் உள்ள ஒவ்வொரு திட்டத்திலும் அறிவாளிகளும் படித்தவர்களும் ஏமாந்திருக்கிறார்கள்; அதனால் அவர்கள் முட்டாள்கள் ஆகிவிடவில்லை. யாருக்கும் விதிவிலக்கு இல்லை. நீங்களும் ஏமாற்றப்படலாம் என்று தெரிந்திருப்பதே உங்களின் சிறந்த பாதுகாப்பு.

---

**கவனத்தில் கொள்ள வேண்டியது:**

யாராலும் தடுக்க முடியாதவர்களாகத் தோன்றிய சூழ்ச்சிக்காரர்களால் வரலாறு நிறைந்திருக்கிறது. இந்த வழக்குகள் அவர்கள் செய்ததைப் பதிவு செய்கின்றன, நோயறிதலை அல்ல.

சாதாரண மனிதத் தேவைகளைக் குறிவைத்ததால்தான் அவர்களின் முறைகள் பலித்தன.

அதே தேவைகள் இன்றும் நம்மிடம் இருக்கின்றன.

அவற்றைப் பயன்படுத்திக்கொள்பவர்களும் இருக்கிறார்கள்.

அழுத்தம் தொடங்குவதற்கு முன்பே, பழைய வடிவங்களைச் சீக்கிரமே அடையாளம் காண்பவர்கள்தான் சிறப்பாக எதிர்த்து நிற்கிறார்கள்.`,
  title_gu: 'ઇતિહાસના ચાલબાજ લોકો',
  content_gu: `# ઇતિહાસના ચાલબાજ લોકો

"વિશાળ જનસમૂહની ગ્રહણશક્તિ ખૂબ મર્યાદિત હોય છે, તેમની સમજ ઓછી હોય છે, પણ ભૂલી જવાની તેમની શક્તિ પ્રચંડ હોય છે."
એડોલ્ફ હિટલર (Adolf Hitler), નાઝી જર્મનીનો સરમુખત્યાર

હિટલરે આ 1920ના દાયકામાં લખ્યું હતું. ચાલબાજ લોકો આજે પણ આ જ વાત પર મદાર રાખે છે.

**ચાલબાજી જૂની છે. તેની પદ્ધતિઓ ભાગ્યે જ બદલાય છે. તેને ઓળખવી એ જ તમારો બચાવ છે.**

---

## રાજકીય ચાલબાજો

### એડોલ્ફ હિટલર

**ભૂમિકા:** 1933થી 1945 સુધી જર્મનીનો નાઝી સરમુખત્યાર. તેના શાસને હોલોકોસ્ટ (યહૂદીઓનો સામૂહિક સંહાર) કર્યો.

**પદ્ધતિઓ:**
- **પુનરાવર્તન:** સૂત્રો એટલી વાર, કે તે સાચાં લાગવા માંડે
- **બલિનો બકરો:** દરેક બાબત માટે યહૂદીઓને દોષ
- **ભવ્ય દેખાડો:** વિશાળ રેલીઓ
- **મીડિયા પર કાબૂ:** અખબારો અને રેડિયો કબજે કર્યાં
- **મોટાં વચનો:** રાષ્ટ્રના પુનર્જન્મનું વચન

**આજના સમયમાં:** એક જ જૂથ પર દોષ નાખતા નેતાઓથી સાવધ રહો.

<!-- AD -->

### જોસેફ સ્ટાલિન (Joseph Stalin)

**ભૂમિકા:** 1920ના દાયકાથી 1953માં પોતાના મૃત્યુ સુધી સોવિયેત સંઘનો નેતા.

**પદ્ધતિઓ:**
- **વ્યક્તિપૂજા:** ચિત્રો અને પ્રશંસાનાં ગીતો
- **ઇતિહાસ ફરી લખવો:** હોદ્દા પરથી હટાવાયેલા અધિકારીઓને ફોટામાંથી ભૂંસી નાખ્યા
- **દેખાડાના ખટલા:** ફરજિયાત જાહેર કબૂલાતો
- **બાતમીદારો:** પડોશીઓને એકબીજાની બાતમી આપવા ઉશ્કેરવામાં આવતા
- **આતંક:** મોટા પાયે ધરપકડો, જેણે સૌને ચૂપ રાખ્યા

**આજના સમયમાં:** જ્યારે કોઈ એક વ્યક્તિની વાહવાહ કરવા માટે રેકોર્ડ વારંવાર બદલાતો રહે, ત્યારે સત્યને મનફાવે તેમ ગોઠવવામાં આવી રહ્યું છે.

### મેકિયાવેલી (Machiavelli) અને ધ પ્રિન્સ (The Prince)

મેકિયાવેલીએ શાસકો માટેની પોતાની માર્ગદર્શિકા 1513માં લખી હતી. તેના પાઠોમાં આ વાતો છે:

- બંને શક્ય ન હોય, તો પ્રેમ મેળવવા કરતાં ડર જગાડવો વધુ સલામત છે
- શાસકે દયાળુ અને પ્રામાણિક દેખાવું જોઈએ
- ઇરાદા કરતાં દેખાવ વધુ મહત્ત્વનો છે
- કઠોર પગલાં એકસાથે જ લેવાં જોઈએ
- વચનો કામનાં ન રહે, ત્યારે તોડી શકાય

**આજના સમયમાં:** આજે પણ તે સત્તાની માર્ગદર્શિકા તરીકે વંચાય છે, પણ કઈ બાબતો પર નજર રાખવી તેની માર્ગદર્શિકા તરીકે તે સૌથી વધુ કામનું છે.

## ઠગ લોકો

### ચાર્લ્સ પોન્ઝી (Charles Ponzi)

પોન્ઝીએ 1920માં જંગી વળતરનું વચન આપ્યું. શરૂઆતના રોકાણકારોને પછીના રોકાણકારોના પૈસામાંથી ચૂકવણી થતી.

**પદ્ધતિઓ:**
- ઝડપી, ચમકદાર નફો
- જટિલ લાગતી સમજૂતી
- શરૂઆતની ચૂકવણીઓ, જેનાથી ભરોસો બંધાયો
- મિત્રોમાં મોઢામોઢ ફેલાતી વાત

**સમજ:** વળતર નવા પૈસા પર આધાર રાખે, તો પતન માત્ર સમયનો સવાલ છે.

### એના સોરોકિન (Anna Sorokin, Anna Delvey)

સોરોકિન ન્યૂયોર્કમાં જર્મનીની એક ધનિક વારસદાર હોવાનો ઢોંગ કરતી હતી. 2019માં તેને ચોરી માટે દોષિત ઠેરવવામાં આવી.

**પદ્ધતિઓ:**
- અમીર હોવાનો દેખાવ
- મોંઘી, ખાસ હોટલોમાં આત્મવિશ્વાસભર્યું વર્તન
- મિત્રો પાસેથી ઉધાર લીધેલી વિશ્વસનીયતા
- ચૂકવણીમાં થતા વિલંબ માટે બહાનાં

**સમજ:** જે સફળ દેખાય તેના પર લોકો ભરોસો કરી લે છે અને ભાગ્યે જ તપાસ કરે છે.

### વિક્ટર લસ્ટિગ (Victor Lustig)

લસ્ટિગ એ વાત માટે જાણીતો છે કે 1925માં તેણે પોતાની માલિકીનો ન હોય એવો એફિલ ટાવર ભંગારના એક વેપારીને વેચી દીધો હતો. પછીથી નકલી ચલણી નોટો બનાવવા બદલ તે જેલમાં ગયો.

**પદ્ધતિઓ:**
- નકલી સરકારી દસ્તાવેજો
- ઉપજાવી કાઢેલી વાર્તા
- સામેની વ્યક્તિને ખાસ હોવાનો અહેસાસ કરાવતી ગુપ્તતા
- તપાસ કરવાનો સમય જ ન રહે એવી ઉતાવળ

**સમજ:** સરકારી કાગળિયાં અને ગુપ્તતા સામાન્ય સમજ પર ભારે પડી શકે છે.

## હોદ્દા વિનાનો પ્રભાવ

### ગ્રિગોરી રાસપુતિન (Grigori Rasputin)

પોતાને સંત ગણાવતો એક માણસ, જેણે રશિયાના છેલ્લા શાહી પરિવારનો ભરોસો જીત્યો અને ડિસેમ્બર 1916માં જેની હત્યા થઈ.

**પદ્ધતિઓ:**
- સાજા કરવાની શક્તિ હોવાની પ્રતિષ્ઠા
- મહારાણીની માન્યતા કે તે તેમના દીકરાના હિમોફીલિયા (લોહી ન ગંઠાવાની બીમારી)માં રાહત આપે છે
- ધાર્મિક પ્રભાવ અને આકર્ષણ
- ઝાર યુદ્ધના મોરચે હતા ત્યારે મહારાણીનો ભરોસો
- યુદ્ધના સમયમાં ચર્ચ અને મંત્રીમંડળનાં કેટલાંક પદો પર વગ

**સમજ:** જેઓ આપણા સૌથી ઊંડા ડરને હળવા કરે છે, તેઓ પોતાના હોદ્દા કરતાં ઘણી વધારે સત્તા મેળવી શકે છે.

### પી. ટી. બાર્નમ (P.T. Barnum)

**યુક્તિઓ:**
- જોવા જેવાં રહસ્યો તરીકે રજૂ કરાયેલાં બનાવટી પ્રદર્શનો
- વિવાદ પર જ ફૂલતીફાલતી પ્રસિદ્ધિ
- લોકોના કુતૂહલને ટિકિટના વેચાણમાં ફેરવવું
- સત્ય અને કલ્પના વચ્ચેની રેખા ઝાંખી કરી દેતી રજૂઆતની કળા

**સમજ:** બાર્નમ સમજતો હતો કે ધ્યાન પણ એક સંસાધન છે, અને તમાશો પૂરતો સારો હોય તો લોકો છેતરાવા માટે પણ રાજીખુશીથી પૈસા ચૂકવે છે.

**આજના સમયમાં:** ક્લિકબેટ હેડલાઇન (ક્લિક કરાવવા માટેનાં લલચાવતાં મથાળાં) અને વાઇરલ થતી બનાવટી વાતો આજે બરાબર આ જ સિદ્ધાંત પર ચાલે છે.

## વારંવાર દેખાતી ઢબ

### શું બદલાતું નથી

**માણસની નબળી કડીઓ:**
- ડર (કંઈક ગુમાવવાનો કે બીજા લોકોનો)
- લોભ (વધુ મેળવવાની ઇચ્છા)
- અભિમાન (ખાસ હોવાની ઇચ્છા)
- એકલતા (ક્યાંક જોડાવાની ઇચ્છા)
- આશા (કોઈ રસ્તો મળે તેવી ઇચ્છા)
- ભરોસો (માની લેવાની ઇચ્છા)

**પાયાની વાતો:**
- પુનરાવર્તન
- એક સહિયારો દુશ્મન
- અમે વિરુદ્ધ તેઓ
- એક સરળ વાર્તા
- ઉતાવળ
- માહિતી પર કાબૂ

### શું બદલાય છે

ફક્ત સાધનો બદલાય છે:
- છાપખાનું → પત્રિકાઓ આખા દેશોમાં ફેલાય છે
- રેડિયો → એક અવાજ લાખો લોકો સુધી પહોંચે છે
- સોશિયલ મીડિયા → જૂઠાણું થોડી સેકન્ડોમાં ફેલાઈ જાય છે

**સાધનો બદલાય છે. યુક્તિઓ નહીં.**

## તમારા માટે બોધ

### ઢબને ઓળખવી

તમારી જાતને આ સવાલો પૂછો:
- હું આ માની લઉં, તો ફાયદો કોને થાય?
- શું મને કોઈનાથી ડરવાનું કહેવામાં આવે છે?
- શું હમણાં જ કંઈક કરવાનું દબાણ છે?
- શું મને સવાલ પૂછવાની છૂટ છે?
- શું આ વાત મારી ખુશામત કરે છે?

### પોતાનો બચાવ

- ઉતાવળ ન કરો
- સ્રોત તપાસો
- નિર્ણય લેતાં પહેલાં આ પરિસ્થિતિની બહારના લોકો સાથે વાત કરો
- તમારી તીવ્ર લાગણીઓ પર ધ્યાન આપો
- વચનો કરતાં ઢબ પર વધુ ભરોસો રાખો

### નમ્રતા જાળવવી

આ પ્રકરણની દરેક યોજનામાં બુદ્ધિશાળી, ભણેલા લોકો ફસાયા હતા, અને તેનાથી તેઓ મૂર્ખ સાબિત થતા નથી. કોઈ આમાંથી પર નથી. તમારો સૌથી સારો બચાવ એ જાણવામાં છે કે તમે પણ છેતરાઈ શકો છો.

---

**મુખ્ય વાત:**

ઇતિહાસ એવા ચાલબાજોથી ભરેલો છે, જેમને કોઈ રોકી શકે એમ નહોતું લાગતું. આ કેસ તેમણે શું કર્યું તેની નોંધ છે, કોઈ નિદાન નથી.

તેમની પદ્ધતિઓ કામ કરી ગઈ, કારણ કે તે સામાન્ય માનવીય જરૂરિયાતોને નિશાન બનાવતી હતી.

એ જ જરૂરિયાતો આજે પણ આપણી સાથે છે.

અને તેનો લાભ ઉઠાવનારા લોકો પણ.

સૌથી સારો પ્રતિકાર એ લોકો કરે છે, જેઓ દબાણ શરૂ થાય તે પહેલાં જ જૂની ઢબને વહેલાસર ઓળખી લે છે.`,
  title_kn: 'ಇತಿಹಾಸದ ಕುತಂತ್ರಿಗಳು',
  content_kn: `# ಇತಿಹಾಸದ ಕುತಂತ್ರಿಗಳು

"ವಿಶಾಲ ಜನಸಮೂಹದ ಗ್ರಹಣಶಕ್ತಿ ತುಂಬಾ ಸೀಮಿತ, ಅವರ ಬುದ್ಧಿಮತ್ತೆ ಅಲ್ಪ, ಆದರೆ ಅವರ ಮರೆವಿನ ಶಕ್ತಿ ಅಪಾರ."
— ಅಡಾಲ್ಫ್ ಹಿಟ್ಲರ್ (Adolf Hitler), ನಾಜಿ ಜರ್ಮನಿಯ ಸರ್ವಾಧಿಕಾರಿ

ಅವನು ಇದನ್ನು 1920ರ ದಶಕದಲ್ಲಿ ಬರೆದ. ಕುತಂತ್ರಿಗಳು ಇಂದಿಗೂ ಇದನ್ನೇ ನೆಚ್ಚಿಕೊಂಡಿದ್ದಾರೆ.

**ಕುತಂತ್ರ ಹಳೆಯದು. ಅದರ ವಿಧಾನಗಳು ಹೆಚ್ಚೇನೂ ಬದಲಾಗುವುದಿಲ್ಲ. ಅವುಗಳನ್ನು ತಿಳಿಯುವುದೇ ನಿಮ್ಮ ರಕ್ಷಣೆ.**

---

## ರಾಜಕೀಯ ಕುತಂತ್ರಿಗಳು

### ಅಡಾಲ್ಫ್ ಹಿಟ್ಲರ್

**ಪಾತ್ರ:** 1933ರಿಂದ 1945ರವರೆಗೆ ಜರ್ಮನಿಯ ನಾಜಿ ಸರ್ವಾಧಿಕಾರಿ; ಅವನ ಆಡಳಿತ ಹೋಲೋಕಾಸ್ಟ್ ನರಮೇಧವನ್ನು ನಡೆಸಿತು.

**ತಂತ್ರಗಳು:**
- **ಪುನರಾವರ್ತನೆ:** ಘೋಷಣೆಗಳು ಸತ್ಯವೆನಿಸುವವರೆಗೂ ಅವುಗಳನ್ನೇ ಹೇಳುವುದು
- **ಬಲಿಪಶು ಮಾಡುವುದು:** ಎಲ್ಲದಕ್ಕೂ ಯಹೂದಿಗಳನ್ನು ದೂಷಿಸುವುದು
- **ಅದ್ದೂರಿ ಪ್ರದರ್ಶನ:** ಬೃಹತ್ ಸಮಾವೇಶಗಳು
- **ಮಾಧ್ಯಮ ನಿಯಂತ್ರಣ:** ಪತ್ರಿಕೆ ಮತ್ತು ರೇಡಿಯೋ ವಶಕ್ಕೆ
- **ಭವ್ಯ ಭರವಸೆಗಳು:** ರಾಷ್ಟ್ರದ ಪುನರ್ಜನ್ಮ

**ಇಂದಿನ ಪ್ರಸ್ತುತತೆ:** ಒಂದೇ ಗುಂಪನ್ನು ದೂಷಿಸುವ ನಾಯಕರ ಬಗ್ಗೆ ಎಚ್ಚರವಾಗಿರಿ.

<!-- AD -->

### ಜೋಸೆಫ್ ಸ್ಟಾಲಿನ್ (Joseph Stalin)

**ಪಾತ್ರ:** 1920ರ ದಶಕದಿಂದ 1953ರಲ್ಲಿ ತನ್ನ ಸಾವಿನವರೆಗೆ ಸೋವಿಯತ್ ಒಕ್ಕೂಟದ ನಾಯಕ.

**ತಂತ್ರಗಳು:**
- **ವ್ಯಕ್ತಿಪೂಜೆ:** ಭಾವಚಿತ್ರಗಳು ಮತ್ತು ಹೊಗಳಿಕೆಯ ಹಾಡುಗಳು
- **ಇತಿಹಾಸವನ್ನು ಮರುಬರೆಯುವುದು:** ಪದಚ್ಯುತ ಅಧಿಕಾರಿಗಳನ್ನು ಫೋಟೋಗಳಿಂದಲೇ ಅಳಿಸಿಹಾಕುವುದು
- **ಪ್ರದರ್ಶನದ ವಿಚಾರಣೆಗಳು:** ಬಲವಂತದ ಸಾರ್ವಜನಿಕ ತಪ್ಪೊಪ್ಪಿಗೆಗಳು
- **ಮಾಹಿತಿದಾರರು:** ಒಬ್ಬರ ಬಗ್ಗೆ ಇನ್ನೊಬ್ಬರು ದೂರು ನೀಡುವಂತೆ ನೆರೆಹೊರೆಯವರಿಗೆ ಪ್ರಚೋದನೆ
- **ಭೀತಿ:** ಮೌನವನ್ನು ಹೇರಿದ ಸಾಮೂಹಿಕ ಬಂಧನಗಳು

**ಇಂದಿನ ಪ್ರಸ್ತುತತೆ:** ಒಬ್ಬ ವ್ಯಕ್ತಿಯನ್ನು ಹೊಗಳುವಂತೆ ದಾಖಲೆಗಳು ಬದಲಾಗುತ್ತಲೇ ಇದ್ದರೆ, ಸತ್ಯವನ್ನು ತಿದ್ದಿ ತೀಡಲಾಗುತ್ತಿದೆ ಎಂದರ್ಥ.

### ಮ್ಯಾಕಿಯವೆಲಿಯ ರಾಜಕುಮಾರ (The Prince)

ಮ್ಯಾಕಿಯವೆಲಿ ಆಳುವವರಿಗಾಗಿ ತನ್ನ ಕೈಪಿಡಿಯನ್ನು 1513ರಲ್ಲಿ ಬರೆದ. ಅದರ ಪಾಠಗಳಲ್ಲಿ ಇವು ಸೇರಿವೆ:

- ಎರಡೂ ಆಗಲು ಸಾಧ್ಯವಿಲ್ಲದಿದ್ದರೆ, ಪ್ರೀತಿ ಗಳಿಸುವುದಕ್ಕಿಂತ ಭಯ ಹುಟ್ಟಿಸುವುದೇ ಸುರಕ್ಷಿತ
- ಆಳುವವನು ಕರುಣಾಮಯಿಯಾಗಿ ಮತ್ತು ಪ್ರಾಮಾಣಿಕನಾಗಿ ಕಾಣಿಸಿಕೊಳ್ಳಬೇಕು
- ಉದ್ದೇಶಗಳಿಗಿಂತ ತೋರಿಕೆಯೇ ಹೆಚ್ಚು ಮುಖ್ಯ
- ಕಠಿಣ ಕ್ರಮಗಳನ್ನು ಒಂದೇ ಸಲಕ್ಕೆ ಕೈಗೊಳ್ಳಬೇಕು
- ಭರವಸೆಗಳು ಉಪಯೋಗಕ್ಕೆ ಬಾರದಾದಾಗ ಅವುಗಳನ್ನು ಮುರಿಯಬಹುದು

**ಇಂದಿನ ಪ್ರಸ್ತುತತೆ:** ಇಂದಿಗೂ ಅಧಿಕಾರದ ಕೈಪಿಡಿಯಾಗಿ ಓದಲಾಗುವ ಈ ಪುಸ್ತಕ, ಯಾವುದರ ಬಗ್ಗೆ ಎಚ್ಚರವಾಗಿರಬೇಕು ಎಂಬುದರ ಕೈಪಿಡಿಯಾಗಿ ಹೆಚ್ಚು ಉಪಯುಕ್ತ.

## ವಂಚಕರು

### ಚಾರ್ಲ್ಸ್ ಪೋಂಜಿ (Charles Ponzi)

ಪೋಂಜಿ 1920ರಲ್ಲಿ ಭಾರಿ ಲಾಭದ ಭರವಸೆ ನೀಡಿದ. ಮೊದಲ ಹೂಡಿಕೆದಾರರಿಗೆ ನಂತರದ ಹೂಡಿಕೆದಾರರ ಹಣದಿಂದಲೇ ಪಾವತಿ ಮಾಡಲಾಯಿತು.

**ತಂತ್ರಗಳು:**
- ಕ್ಷಿಪ್ರ, ಅದ್ಭುತ ಲಾಭ
- ಜಟಿಲವಾಗಿ ಕೇಳಿಸುವ ವಿವರಣೆ
- ನಂಬಿಕೆ ಬೆಳೆಸಿದ ಆರಂಭದ ಪಾವತಿಗಳು
- ಸ್ನೇಹಿತರ ನಡುವೆ ಬಾಯಿಂದ ಬಾಯಿಗೆ ಹರಡಿದ ಸುದ್ದಿ

**ಒಳನೋಟ:** ಲಾಭ ಹೊಸ ಹಣವನ್ನೇ ಅವಲಂಬಿಸಿದ್ದರೆ, ಕುಸಿತ ಕೇವಲ ಸಮಯದ ಪ್ರಶ್ನೆ.

### ಆನಾ ಸೊರೊಕಿನ್ (Anna Sorokin, ಆನಾ ಡೆಲ್ವಿ ಎಂದೂ ಪರಿಚಿತ)

ಸೊರೊಕಿನ್ ನ್ಯೂಯಾರ್ಕಿನಲ್ಲಿ ಶ್ರೀಮಂತ ಜರ್ಮನ್ ಉತ್ತರಾಧಿಕಾರಿಣಿಯಂತೆ ನಟಿಸಿದಳು. 2019ರಲ್ಲಿ ಅವಳಿಗೆ ಕಳ್ಳತನದ ಅಪರಾಧ ಸಾಬೀತಾಯಿತು.

**ತಂತ್ರಗಳು:**
- ಶ್ರೀಮಂತರಂತೆ ನಟನೆ
- ಗಣ್ಯ ಹೋಟೆಲುಗಳಲ್ಲಿ ಆತ್ಮವಿಶ್ವಾಸದ ವರ್ತನೆ
- ಸ್ನೇಹಿತರಿಂದ ಎರವಲು ಪಡೆದ ವಿಶ್ವಾಸಾರ್ಹತೆ
- ವಿಳಂಬಗಳಿಗೆ ಸಬೂಬು

**ಒಳನೋಟ:** ಯಶಸ್ವಿಯಾಗಿ ಕಾಣುವುದನ್ನು ಜನರು ನಂಬುತ್ತಾರೆ, ಪರಿಶೀಲಿಸುವುದು ಅಪರೂಪ.

### ವಿಕ್ಟರ್ ಲಸ್ಟಿಗ್ (Victor Lustig)

ತನ್ನದಲ್ಲದ ಐಫೆಲ್ ಟವರನ್ನು 1925ರಲ್ಲಿ ಗುಜರಿ ವ್ಯಾಪಾರಿಯೊಬ್ಬನಿಗೆ ಮಾರಿದ್ದಕ್ಕಾಗಿ ಲಸ್ಟಿಗ್ ಹೆಸರುವಾಸಿ. ನಂತರ ನಕಲಿ ನೋಟು ತಯಾರಿಕೆಗಾಗಿ ಅವನು ಜೈಲು ಸೇರಿದ.

**ತಂತ್ರಗಳು:**
- ನಕಲಿ ಅಧಿಕೃತ ದಾಖಲೆಗಳು
- ಸಿದ್ಧಪಡಿಸಿದ ಕಟ್ಟುಕಥೆ
- ಹೆಮ್ಮೆ ಹುಟ್ಟಿಸುವ ಗೋಪ್ಯತೆ
- ಪರಿಶೀಲಿಸಲು ಸಮಯವೇ ಕೊಡದ ತುರ್ತು

**ಒಳನೋಟ:** ಅಧಿಕೃತ ಕಾಗದಪತ್ರಗಳು ಮತ್ತು ಗೋಪ್ಯತೆ ಸಾಮಾನ್ಯ ವಿವೇಕವನ್ನೇ ಮೀರಿಸಬಲ್ಲವು.

## ಹುದ್ದೆಯಿಲ್ಲದ ಪ್ರಭಾವ

### ಗ್ರಿಗೊರಿ ರಾಸ್ಪುಟಿನ್ (Grigori Rasputin)

ತಾನೇ ತನ್ನನ್ನು ಸಂತನೆಂದು ಘೋಷಿಸಿಕೊಂಡು, ರಷ್ಯಾದ ಕೊನೆಯ ರಾಜಮನೆತನದ ನಂಬಿಕೆ ಗಳಿಸಿದ ವ್ಯಕ್ತಿ; 1916ರ ಡಿಸೆಂಬರಿನಲ್ಲಿ ಅವನ ಕೊಲೆಯಾಯಿತು.

**ತಂತ್ರಗಳು:**
- ಗುಣಪಡಿಸುವ ಶಕ್ತಿ ಇದೆ ಎಂಬ ಹೆಸರು
- ತನ್ನ ಮಗನ ಹಿಮೋಫಿಲಿಯಾವನ್ನು (ರಕ್ತ ಹೆಪ್ಪುಗಟ್ಟದ ಕಾಯಿಲೆ) ರಾಸ್ಪುಟಿನ್ ಶಮನಗೊಳಿಸುತ್ತಾನೆ ಎಂಬ ಸಾಮ್ರಾಜ್ಞಿಯ ನಂಬಿಕೆ
- ಧಾರ್ಮಿಕ ವರ್ಚಸ್ಸು
- ಝಾರ್ ಯುದ್ಧರಂಗದಲ್ಲಿದ್ದಾಗ ಸಾಮ್ರಾಜ್ಞಿಯ ವಿಶ್ವಾಸ
- ಯುದ್ಧಕಾಲದ ಕೆಲವು ಚರ್ಚ್ ಹುದ್ದೆಗಳು ಮತ್ತು ಸಚಿವ ಹುದ್ದೆಗಳ ಮೇಲೆ ಪ್ರಭಾವ

**ಒಳನೋಟ:** ನಮ್ಮ ಆಳದ ಭಯಗಳನ್ನು ಶಮನಗೊಳಿಸುವವರು ತಮ್ಮ ಸ್ಥಾನವನ್ನು ಮೀರಿದ ಅಧಿಕಾರವನ್ನು ಗಳಿಸಬಲ್ಲರು.

### ಪಿ.ಟಿ. ಬಾರ್ನಮ್ (P.T. Barnum)

**ತಂತ್ರಗಳು:**
- ನೋಡಲೇಬೇಕಾದ ರಹಸ್ಯಗಳಂತೆ ಪ್ರದರ್ಶಿಸಿದ ಹುಸಿ ಕೌತುಕಗಳು
- ವಿವಾದವನ್ನೇ ಆಹಾರವಾಗಿಸಿಕೊಂಡ ಪ್ರಚಾರ
- ಕುತೂಹಲವನ್ನು ಟಿಕೆಟ್ ಮಾರಾಟವಾಗಿ ಪರಿವರ್ತಿಸಿದ್ದು
- ಸತ್ಯ ಮತ್ತು ಕಲ್ಪನೆಯ ನಡುವಿನ ಗೆರೆಯನ್ನು ಮಸುಕಾಗಿಸಿದ ಪ್ರದರ್ಶನ ಕಲೆ

**ಒಳನೋಟ:** ಗಮನ ಒಂದು ಸಂಪನ್ಮೂಲ ಎಂದು ಬಾರ್ನಮ್ ಅರ್ಥಮಾಡಿಕೊಂಡಿದ್ದ; ಪ್ರದರ್ಶನ ಸಾಕಷ್ಟು ಚೆನ್ನಾಗಿದ್ದರೆ ಜನರು ಮೋಸಹೋಗಲು ಸಂತೋಷದಿಂದ ಹಣ ತೆರುತ್ತಾರೆ ಎಂಬುದನ್ನೂ.

**ಇಂದಿನ ಪ್ರಸ್ತುತತೆ:** ಕ್ಲಿಕ್ಬೈಟ್ ಶೀರ್ಷಿಕೆಗಳು ಮತ್ತು ವೈರಲ್ ಹುಸಿ ಸುದ್ದಿಗಳು ಇಂದು ನಿಖರವಾಗಿ ಅದೇ ತತ್ವದ ಮೇಲೆ ನಡೆಯುತ್ತವೆ.

## ಮರುಕಳಿಸುವ ಮಾದರಿಗಳು

### ಏನು ಬದಲಾಗದೆ ಉಳಿಯುತ್ತದೆ

**ಮನುಷ್ಯರ ದೌರ್ಬಲ್ಯಗಳು:**
- ಭಯ (ಕಳೆದುಕೊಳ್ಳುವ ಅಥವಾ ಇತರರ ಬಗೆಗಿನ ಭಯ)
- ದುರಾಸೆ (ಇನ್ನಷ್ಟು ಬೇಕೆಂಬ ಬಯಕೆ)
- ಅಹಂಕಾರ (ವಿಶೇಷ ವ್ಯಕ್ತಿಯಾಗಬೇಕೆಂಬ ಬಯಕೆ)
- ಒಂಟಿತನ (ಎಲ್ಲಿಗಾದರೂ ಸೇರಬೇಕೆಂಬ ಬಯಕೆ)
- ಆಸೆ (ಹೊರದಾರಿಯೊಂದು ಸಿಗಲೆಂಬ ಬಯಕೆ)
- ನಂಬಿಕೆ (ನಂಬಬೇಕೆಂಬ ಬಯಕೆ)

**ಅಡಿಪಾಯಗಳು:**
- ಪುನರಾವರ್ತನೆ
- ಎಲ್ಲರ ಸಮಾನ ಶತ್ರು
- ನಾವು ಮತ್ತು ಅವರು
- ಸರಳವಾದ ಕಥೆ
- ತುರ್ತು
- ಮಾಹಿತಿಯ ಮೇಲೆ ನಿಯಂತ್ರಣ

### ಏನು ಬದಲಾಗುತ್ತದೆ

ಬದಲಾಗುವುದು ಸಾಧನಗಳು ಮಾತ್ರ:
- ಮುದ್ರಣ ಯಂತ್ರ → ಕರಪತ್ರಗಳು ಇಡೀ ದೇಶಗಳಾದ್ಯಂತ ಹರಡುತ್ತವೆ
- ರೇಡಿಯೋ → ಒಂದು ಧ್ವನಿ ಲಕ್ಷಾಂತರ ಜನರನ್ನು ತಲುಪುತ್ತದೆ
- ಸಾಮಾಜಿಕ ಮಾಧ್ಯಮ → ಸುಳ್ಳುಗಳು ಕ್ಷಣಾರ್ಧದಲ್ಲಿ ಹರಡುತ್ತವೆ

**ಸಾಧನಗಳು ಬದಲಾಗುತ್ತವೆ. ತಂತ್ರಗಳು ಬದಲಾಗುವುದಿಲ್ಲ.**

## ನಿಮಗಾಗಿ ಪಾಠಗಳು

### ಮಾದರಿಗಳನ್ನು ಗುರುತಿಸುವುದು

ನಿಮ್ಮನ್ನು ನೀವೇ ಈ ಪ್ರಶ್ನೆಗಳನ್ನು ಕೇಳಿಕೊಳ್ಳಿ:
- ನಾನು ಇದನ್ನು ನಂಬಿದರೆ ಯಾರಿಗೆ ಲಾಭ?
- ಯಾರನ್ನಾದರೂ ಕಂಡು ಭಯಪಡುವಂತೆ ನನಗೆ ಹೇಳಲಾಗುತ್ತಿದೆಯೇ?
- ಈಗಲೇ ಏನಾದರೂ ಮಾಡಬೇಕೆಂಬ ಒತ್ತಡವಿದೆಯೇ?
- ಪ್ರಶ್ನೆಗಳನ್ನು ಕೇಳಲು ನನಗೆ ಅವಕಾಶವಿದೆಯೇ?
- ಇದು ನನ್ನನ್ನು ಹೊಗಳುತ್ತಿದೆಯೇ?

### ನಿಮ್ಮನ್ನು ರಕ್ಷಿಸಿಕೊಳ್ಳುವುದು

- ನಿಧಾನಿಸಿ
- ಮೂಲವನ್ನು ಪರಿಶೀಲಿಸಿ
- ನಿರ್ಧರಿಸುವ ಮೊದಲು ಆ ಸನ್ನಿವೇಶದ ಹೊರಗಿರುವ ಜನರೊಂದಿಗೆ ಮಾತನಾಡಿ
- ನಿಮ್ಮ ತೀವ್ರ ಭಾವನೆಗಳನ್ನು ಗಮನಿಸಿ
- ಭರವಸೆಗಳಿಗಿಂತ ಮಾದರಿಗಳನ್ನು ನಂಬಿ

### ವಿನಯದಿಂದಿರುವುದು

ಈ ಅಧ್ಯಾಯದಲ್ಲಿನ ಪ್ರತಿಯೊಂದು ವಂಚನೆಗೂ ಬುದ್ಧಿವಂತರು, ವಿದ್ಯಾವಂತರು ಬಲಿಯಾದರು, ಮತ್ತು ಅದರಿಂದ ಅವರು ಮೂರ್ಖರಾಗಲಿಲ್ಲ. ಯಾರೂ ಇದರಿಂದ ಮುಕ್ತರಲ್ಲ. ನೀವೂ ಮೋಸಹೋಗಬಹುದು ಎಂಬ ಅರಿವೇ ನಿಮ್ಮ ಅತ್ಯುತ್ತಮ ರಕ್ಷಣೆ.

---

**ಸಾರಾಂಶ:**

ತಡೆಯಲಾಗದವರಂತೆ ಕಂಡ ಕುತಂತ್ರಿಗಳಿಂದ ಇತಿಹಾಸ ತುಂಬಿದೆ. ಈ ಪ್ರಕರಣಗಳು ದಾಖಲಿಸುವುದು ಅವರು ಏನು ಮಾಡಿದರು ಎಂಬುದನ್ನು, ರೋಗನಿರ್ಣಯವನ್ನಲ್ಲ.

ಅವರ ವಿಧಾನಗಳು ಫಲಿಸಿದ್ದು ಅವು ಮನುಷ್ಯರ ಸಾಮಾನ್ಯ ಅಗತ್ಯಗಳನ್ನು ಗುರಿಯಾಗಿಸಿಕೊಂಡಿದ್ದರಿಂದ.

ಆ ಅಗತ್ಯಗಳು ಇಂದಿಗೂ ನಮ್ಮೊಂದಿಗಿವೆ.

ಅವುಗಳನ್ನು ಬಳಸಿಕೊಳ್ಳುವ ಜನರೂ ಇದ್ದಾರೆ.

ಹಳೆಯ ಮಾದರಿಗಳನ್ನು ಒತ್ತಡ ಆರಂಭವಾಗುವ ಮೊದಲೇ ಬೇಗನೆ ಗುರುತಿಸುವವರೇ ಅತ್ಯುತ್ತಮವಾಗಿ ಪ್ರತಿರೋಧಿಸುವವರು.`,
  title_ml: 'ചരിത്രത്തിലെ കുതന്ത്രശാലികൾ',
  content_ml: `# ചരിത്രത്തിലെ കുതന്ത്രശാലികൾ

"വലിയ ജനക്കൂട്ടത്തിന്റെ ഗ്രഹണശേഷി വളരെ പരിമിതമാണ്, അവരുടെ ബുദ്ധി തുച്ഛമാണ്, എന്നാൽ അവരുടെ മറവിയുടെ ശക്തി അപാരമാണ്."
— അഡോൾഫ് ഹിറ്റ്ലർ, നാസി ജർമനിയുടെ സ്വേച്ഛാധിപതി

1920-കളിലാണ് അയാൾ ഇതെഴുതിയത്. കുതന്ത്രശാലികൾ ഇന്നും ഇതിനെ ആശ്രയിക്കുന്നു.

**കുതന്ത്രത്തിന് (മാനിപ്പുലേഷൻ) ഏറെ പഴക്കമുണ്ട്. അതിന്റെ രീതികൾ കാര്യമായി മാറുന്നില്ല. അവ അറിഞ്ഞിരിക്കുന്നതാണ് നിങ്ങളുടെ പ്രതിരോധം.**

---

## രാഷ്ട്രീയത്തിലെ കുതന്ത്രശാലികൾ

### അഡോൾഫ് ഹിറ്റ്ലർ

**പങ്ക്:** 1933 മുതൽ 1945 വരെ ജർമനിയുടെ നാസി സ്വേച്ഛാധിപതി; അയാളുടെ ഭരണകൂടമാണ് ഹോളോകോസ്റ്റ് നടപ്പാക്കിയത്.

**രീതികൾ:**
- **ആവർത്തനം:** സത്യമെന്ന് തോന്നുംവരെ മുദ്രാവാക്യങ്ങൾ
- **ബലിയാടാക്കൽ:** എല്ലാറ്റിനും ജൂതരെ പഴിചാരൽ
- **പ്രദർശനം:** കൂറ്റൻ റാലികൾ
- **മാധ്യമനിയന്ത്രണം:** പത്രങ്ങളും റേഡിയോയും പിടിച്ചെടുക്കൽ
- **വമ്പൻ വാഗ്ദാനങ്ങൾ:** ദേശീയ പുനർജന്മം

**ഇന്നത്തെ പ്രസക്തി:** ഒരു വിഭാഗത്തെ പഴിചാരുന്ന നേതാക്കളെ സൂക്ഷിക്കുക.

<!-- AD -->

### ജോസഫ് സ്റ്റാലിൻ

**പങ്ക്:** 1920-കൾ മുതൽ 1953-ൽ മരിക്കുംവരെ സോവിയറ്റ് യൂണിയന്റെ നേതാവ്.

**രീതികൾ:**
- **വ്യക്തിപൂജ:** ഛായാചിത്രങ്ങളും സ്തുതിഗീതങ്ങളും
- **ചരിത്രം തിരുത്തിയെഴുതൽ:** പുറത്താക്കപ്പെട്ട ഉദ്യോഗസ്ഥരെ ഫോട്ടോകളിൽനിന്ന് മായ്ച്ചുകളഞ്ഞു
- **പ്രഹസന വിചാരണകൾ:** നിർബന്ധിച്ച് പരസ്യമായി കുറ്റം സമ്മതിപ്പിക്കൽ
- **ചാരന്മാർ:** അയൽക്കാരെ പരസ്പരം ഒറ്റിക്കൊടുക്കാൻ പ്രേരിപ്പിച്ചു
- **ഭീകരത:** നിശ്ശബ്ദത അടിച്ചേൽപ്പിച്ച കൂട്ട അറസ്റ്റുകൾ

**ഇന്നത്തെ പ്രസക്തി:** ഒരാളെ പുകഴ്ത്താൻവേണ്ടി രേഖകൾ മാറിക്കൊണ്ടേയിരിക്കുമ്പോൾ, സത്യം നിയന്ത്രിക്കപ്പെടുകയാണ്.

### മാക്കിയവെല്ലിയുടെ "ദ് പ്രിൻസ്" (The Prince)

1513-ലാണ് ഭരണാധികാരികൾക്കായുള്ള തന്റെ കൈപ്പുസ്തകം മാക്കിയവെല്ലി എഴുതിയത്. അതിലെ പാഠങ്ങളിൽ ചിലത്:

- രണ്ടും ഒരുമിച്ച് സാധ്യമല്ലെങ്കിൽ, സ്നേഹിക്കപ്പെടുന്നതിനെക്കാൾ സുരക്ഷിതം ഭയക്കപ്പെടുന്നതാണ്
- ഒരു ഭരണാധികാരി കരുണയുള്ളവനും സത്യസന്ധനുമായി തോന്നിക്കണം
- ഉദ്ദേശ്യങ്ങളെക്കാൾ പ്രധാനം പുറംകാഴ്ചയാണ്
- കടുത്ത നടപടികൾ ഒറ്റയടിക്ക് എടുക്കണം
- ഉപകാരപ്പെടാതാകുമ്പോൾ വാഗ്ദാനങ്ങൾ ലംഘിക്കാം

**ഇന്നത്തെ പ്രസക്തി:** അധികാരത്തിലേക്കുള്ള വഴികാട്ടിയായി ഇന്നും വായിക്കപ്പെടുന്ന ഈ പുസ്തകം ഏറ്റവും പ്രയോജനപ്പെടുന്നത് എന്തിനെയെല്ലാം സൂക്ഷിക്കണം എന്നതിനുള്ള വഴികാട്ടിയായാണ്.

## തട്ടിപ്പുകാർ

### ചാൾസ് പോൺസി

1920-ൽ പോൺസി വമ്പൻ ആദായം വാഗ്ദാനം ചെയ്തു. ആദ്യകാല നിക്ഷേപകർക്ക് പണം നൽകിയത് പിന്നീട് വന്ന നിക്ഷേപകരുടെ പണംകൊണ്ടായിരുന്നു.

**രീതികൾ:**
- വേഗത്തിലുള്ള, അമ്പരപ്പിക്കുന്ന ലാഭം
- സങ്കീർണമെന്ന് തോന്നിക്കുന്ന ഒരു വിശദീകരണം
- വിശ്വാസം വളർത്താൻ തുടക്കത്തിൽ കൃത്യമായി കൊടുത്ത ആദായം
- സുഹൃത്തുക്കൾക്കിടയിലെ വാമൊഴിപ്രചാരണം

**ഉൾക്കാഴ്ച:** ആദായം പുതിയ പണത്തെ ആശ്രയിച്ചാണെങ്കിൽ, തകർച്ച സമയത്തിന്റെ മാത്രം പ്രശ്നമാണ്.

### അന്ന സൊറോക്കിൻ (അന്ന ഡെൽവി)

ന്യൂയോർക്കിൽ ഒരു സമ്പന്ന ജർമൻ അനന്തരാവകാശിയായി സൊറോക്കിൻ ആൾമാറാട്ടം നടത്തി. 2019-ൽ മോഷണക്കുറ്റത്തിന് അവർ കുറ്റക്കാരിയാണെന്ന് കോടതി വിധിച്ചു.

**രീതികൾ:**
- സമ്പന്നയായി അഭിനയിക്കൽ
- ആഡംബര ഹോട്ടലുകളിൽ ആത്മവിശ്വാസത്തോടെയുള്ള പെരുമാറ്റം
- സുഹൃത്തുക്കളിൽനിന്ന് കടമെടുത്ത വിശ്വാസ്യത
- കാലതാമസങ്ങൾക്ക് ഒഴികഴിവുകൾ

**ഉൾക്കാഴ്ച:** വിജയമെന്ന് തോന്നിക്കുന്നതിനെ ആളുകൾ വിശ്വസിക്കുന്നു, അപൂർവമായേ പരിശോധിക്കാറുള്ളൂ.

### വിക്ടർ ലസ്റ്റിഗ്

തനിക്ക് ഉടമസ്ഥതയില്ലാത്ത ഈഫൽ ഗോപുരം 1925-ൽ ഒരു ആക്രിക്കച്ചവടക്കാരന് വിറ്റതിന്റെ പേരിലാണ് ലസ്റ്റിഗ് അറിയപ്പെടുന്നത്. പിന്നീട് കള്ളനോട്ടടിച്ചതിന് അയാൾ ജയിലിലായി.

**രീതികൾ:**
- വ്യാജ ഔദ്യോഗിക രേഖകൾ
- ഒരു മറക്കഥ
- തിരഞ്ഞെടുക്കപ്പെട്ടതായി തോന്നിപ്പിക്കുന്ന രഹസ്യാത്മകത
- പരിശോധിക്കാൻ സമയം നൽകാത്ത തിടുക്കം

**ഉൾക്കാഴ്ച:** ഔദ്യോഗിക രേഖകൾക്കും രഹസ്യാത്മകതയ്ക്കും സാമാന്യബുദ്ധിയെ മറികടക്കാനാകും.

## പദവിയില്ലാത്ത സ്വാധീനം

### ഗ്രിഗറി റാസ്പുടിൻ

റഷ്യയിലെ അവസാന രാജകുടുംബത്തിന്റെ വിശ്വാസം നേടിയെടുത്ത, സ്വയം വിശുദ്ധനെന്ന് അവകാശപ്പെട്ട ഒരാൾ. 1916 ഡിസംബറിൽ കൊല്ലപ്പെട്ടു.

**രീതികൾ:**
- രോഗശാന്തി നൽകാനുള്ള ശക്തിയുണ്ടെന്ന ഖ്യാതി
- തന്റെ മകന്റെ ഹീമോഫീലിയ അയാൾ ശമിപ്പിച്ചുവെന്ന ചക്രവർത്തിനിയുടെ വിശ്വാസം
- മതപരമായ വ്യക്തിപ്രഭാവം
- സാർ യുദ്ധമുന്നണിയിലായിരുന്നപ്പോൾ ചക്രവർത്തിനിയുടെ വിശ്വാസം
- യുദ്ധകാലത്തെ ചില സഭാ, മന്ത്രിസ്ഥാനങ്ങളിലുള്ള സ്വാധീനം

**ഉൾക്കാഴ്ച:** നമ്മുടെ ഏറ്റവും ആഴത്തിലുള്ള ഭയങ്ങൾ ശമിപ്പിക്കുന്നവർക്ക് അവരുടെ സ്ഥാനത്തിന് എത്രയോ അപ്പുറമുള്ള അധികാരം നേടാനാകും.

### പി.ടി. ബാർനം

**തന്ത്രങ്ങൾ:**
- കാണേണ്ട നിഗൂഢതകളായി അവതരിപ്പിച്ച തട്ടിപ്പുകൾ
- വിവാദങ്ങളിൽനിന്ന് ഊർജം നേടിയ പ്രചാരണം
- ടിക്കറ്റ് വിൽപ്പനയാക്കി മാറ്റിയ ജിജ്ഞാസ
- സത്യവും കെട്ടുകഥയും തമ്മിലുള്ള അതിർവരമ്പ് മായ്ച്ച പ്രകടനമികവ്

**ഉൾക്കാഴ്ച:** ശ്രദ്ധ ഒരു വിഭവമാണെന്നും, പ്രദർശനം വേണ്ടത്ര നല്ലതാണെങ്കിൽ കബളിപ്പിക്കപ്പെടാൻ ആളുകൾ സന്തോഷത്തോടെ പണം മുടക്കുമെന്നും ബാർനം മനസ്സിലാക്കിയിരുന്നു.

**ഇന്നത്തെ പ്രസക്തി:** ക്ലിക്ക്ബെയ്റ്റ് തലക്കെട്ടുകളും വൈറലാകുന്ന തട്ടിപ്പുകളും ഇന്നും ഇതേ തത്വത്തിലാണ് പ്രവർത്തിക്കുന്നത്.

## ആവർത്തിക്കുന്ന രീതികൾ

### മാറാതെ നിൽക്കുന്നത്

**മനുഷ്യന്റെ ദുർബലതകൾ:**
- ഭയം (നഷ്ടത്തെയോ മറ്റുള്ളവരെയോ)
- അത്യാഗ്രഹം (കൂടുതലിനായുള്ള ആഗ്രഹം)
- പൊങ്ങച്ചം (പ്രത്യേകതയുള്ളവരാകാനുള്ള ആഗ്രഹം)
- ഏകാന്തത (ഒരു കൂട്ടത്തിന്റെ ഭാഗമാകാനുള്ള ആഗ്രഹം)
- പ്രതീക്ഷ (ഒരു രക്ഷാമാർഗത്തിനായുള്ള ആഗ്രഹം)
- വിശ്വാസം (വിശ്വസിക്കാനുള്ള ആഗ്രഹം)

**അടിത്തറകൾ:**
- ആവർത്തനം
- ഒരു പൊതുശത്രു
- നമ്മളും അവരും
- ലളിതമായ ഒരു കഥ
- തിടുക്കം
- വിവരങ്ങളുടെ മേലുള്ള നിയന്ത്രണം

### മാറുന്നത്

ഉപകരണങ്ങൾ മാത്രമേ മാറുന്നുള്ളൂ:
- അച്ചടിയന്ത്രം → ലഘുലേഖകൾ രാജ്യങ്ങളിലുടനീളം പരക്കുന്നു
- റേഡിയോ → ഒരൊറ്റ ശബ്ദം ദശലക്ഷങ്ങളിലെത്തുന്നു
- സമൂഹമാധ്യമങ്ങൾ → നുണകൾ നിമിഷങ്ങൾക്കുള്ളിൽ സഞ്ചരിക്കുന്നു

**ഉപകരണങ്ങൾ മാറുന്നു. തന്ത്രങ്ങൾ മാറുന്നില്ല.**

## നിങ്ങൾക്കുള്ള പാഠങ്ങൾ

### രീതികൾ തിരിച്ചറിയൽ

ഈ ചോദ്യങ്ങൾ സ്വയം ചോദിക്കുക:
- ഞാൻ ഇത് വിശ്വസിച്ചാൽ ആർക്കാണ് നേട്ടം?
- ആരെയെങ്കിലും ഭയക്കാൻ എന്നോട് പറയുന്നുണ്ടോ?
- ഇപ്പോൾത്തന്നെ പ്രവർത്തിക്കാൻ സമ്മർദമുണ്ടോ?
- ചോദ്യങ്ങൾ ചോദിക്കാൻ എനിക്ക് അനുവാദമുണ്ടോ?
- ഇത് എന്നെ പുകഴ്ത്തുന്നുണ്ടോ?

### സ്വയം പ്രതിരോധിക്കൽ

- വേഗം കുറയ്ക്കുക
- ഉറവിടം പരിശോധിക്കുക
- തീരുമാനിക്കുംമുമ്പ് ആ സാഹചര്യത്തിന് പുറത്തുള്ളവരോട് സംസാരിക്കുക
- നിങ്ങളുടെ ശക്തമായ വികാരങ്ങൾ ശ്രദ്ധിക്കുക
- വാഗ്ദാനങ്ങളെക്കാൾ ആവർത്തനരീതികളെ വിശ്വസിക്കുക

### വിനയത്തോടെ നിൽക്കൽ

ബുദ്ധിയും വിദ്യാഭ്യാസവുമുള്ള ആളുകൾ ഈ അധ്യായത്തിലെ ഓരോ തട്ടിപ്പിലും വീണിട്ടുണ്ട്, അതിന്റെ പേരിൽ അവർ വിഡ്ഢികളാകുന്നില്ല. ആർക്കും പ്രതിരോധശേഷിയില്ല. നിങ്ങളും കബളിപ്പിക്കപ്പെടാം എന്ന അറിവാണ് നിങ്ങളുടെ ഏറ്റവും നല്ല പ്രതിരോധം.

---

**ഒടുവിൽ:**

തടുക്കാനാകാത്തവരെന്ന് തോന്നിച്ച കുതന്ത്രശാലികളെക്കൊണ്ട് നിറഞ്ഞതാണ് ചരിത്രം. ഈ കേസുകൾ രേഖപ്പെടുത്തുന്നത് അവർ ചെയ്ത കാര്യങ്ങളാണ്, ഒരു രോഗനിർണയമല്ല.

സാധാരണ മനുഷ്യാവശ്യങ്ങളെ ലക്ഷ്യമിട്ടതുകൊണ്ടാണ് അവരുടെ രീതികൾ ഫലിച്ചത്.

അതേ ആവശ്യങ്ങൾ ഇന്നും നമ്മോടൊപ്പമുണ്ട്.

അവയെ മുതലെടുക്കുന്നവരും.

സമ്മർദം തുടങ്ങുംമുമ്പേ, പഴയ രീതികൾ നേരത്തേ തിരിച്ചറിയുന്നവരാണ് ഏറ്റവും നന്നായി ചെറുത്തുനിൽക്കുന്നത്.`,
  title_pa: 'ਇਤਿਹਾਸ ਦੇ ਚਾਲਬਾਜ਼',
  content_pa: `# ਇਤਿਹਾਸ ਦੇ ਚਾਲਬਾਜ਼

“ਵੱਡੀ ਜਨਤਾ ਦੀ ਗ੍ਰਹਿਣ ਕਰਨ ਦੀ ਸਮਰੱਥਾ ਬਹੁਤ ਸੀਮਤ ਹੈ, ਉਸ ਦੀ ਸਮਝ ਥੋੜ੍ਹੀ ਹੈ, ਪਰ ਉਸ ਦੀ ਭੁੱਲ ਜਾਣ ਦੀ ਤਾਕਤ ਬੇਹਿਸਾਬ ਹੈ।”
— ਅਡੌਲਫ਼ ਹਿਟਲਰ (Adolf Hitler), ਨਾਜ਼ੀ ਜਰਮਨੀ ਦਾ ਤਾਨਾਸ਼ਾਹ

ਉਸ ਨੇ ਇਹ 1920 ਦੇ ਦਹਾਕੇ ਵਿੱਚ ਲਿਖਿਆ ਸੀ। ਚਾਲਬਾਜ਼ ਅੱਜ ਵੀ ਇਸੇ ਗੱਲ ’ਤੇ ਦਾਅ ਲਾਉਂਦੇ ਹਨ।

**ਚਾਲਬਾਜ਼ੀ ਪੁਰਾਣੀ ਹੈ। ਇਸ ਦੇ ਤਰੀਕੇ ਮਸਾਂ ਹੀ ਬਦਲਦੇ ਹਨ। ਇਨ੍ਹਾਂ ਨੂੰ ਜਾਣਨਾ ਹੀ ਤੁਹਾਡਾ ਬਚਾਅ ਹੈ।**

---

## ਸਿਆਸੀ ਚਾਲਬਾਜ਼

### ਅਡੌਲਫ਼ ਹਿਟਲਰ

**ਭੂਮਿਕਾ:** 1933 ਤੋਂ 1945 ਤੱਕ ਜਰਮਨੀ ਦਾ ਨਾਜ਼ੀ ਤਾਨਾਸ਼ਾਹ; ਉਸ ਦੀ ਹਕੂਮਤ ਨੇ ਹੋਲੋਕਾਸਟ (Holocaust) ਨੂੰ ਅੰਜਾਮ ਦਿੱਤਾ।

**ਤਰੀਕੇ:**
- **ਦੁਹਰਾਓ:** ਨਾਅਰੇ ਇੰਨੀ ਵਾਰ ਦੁਹਰਾਉਣਾ ਕਿ ਉਹ ਸੱਚ ਲੱਗਣ ਲੱਗ ਪਏ
- **ਬਲੀ ਦਾ ਬੱਕਰਾ ਬਣਾਉਣਾ:** ਹਰ ਗੱਲ ਦਾ ਦੋਸ਼ ਯਹੂਦੀਆਂ ਸਿਰ
- **ਤਮਾਸ਼ਾ:** ਵਿਸ਼ਾਲ ਰੈਲੀਆਂ
- **ਮੀਡੀਆ ’ਤੇ ਕੰਟਰੋਲ:** ਅਖ਼ਬਾਰਾਂ ਅਤੇ ਰੇਡੀਓ ’ਤੇ ਕਬਜ਼ਾ
- **ਵੱਡੇ ਵਾਅਦੇ:** ਕੌਮ ਦਾ ਨਵਾਂ ਜਨਮ

**ਅੱਜ ਲਈ ਅਹਿਮੀਅਤ:** ਉਨ੍ਹਾਂ ਆਗੂਆਂ ਤੋਂ ਸਾਵਧਾਨ ਰਹੋ ਜੋ ਕਿਸੇ ਇੱਕ ਸਮੂਹ ਨੂੰ ਦੋਸ਼ੀ ਠਹਿਰਾਉਂਦੇ ਹਨ।

<!-- AD -->

### ਜੋਸਫ਼ ਸਟਾਲਿਨ (Joseph Stalin)

**ਭੂਮਿਕਾ:** 1920 ਦੇ ਦਹਾਕੇ ਤੋਂ 1953 ਵਿੱਚ ਆਪਣੀ ਮੌਤ ਤੱਕ ਸੋਵੀਅਤ ਯੂਨੀਅਨ ਦਾ ਆਗੂ।

**ਤਰੀਕੇ:**
- **ਸ਼ਖ਼ਸੀਅਤ ਦੀ ਪੂਜਾ:** ਤਸਵੀਰਾਂ ਅਤੇ ਵਡਿਆਈ ਦੇ ਗੀਤ
- **ਇਤਿਹਾਸ ਦੁਬਾਰਾ ਲਿਖਣਾ:** ਹਟਾਏ ਗਏ ਅਧਿਕਾਰੀਆਂ ਨੂੰ ਤਸਵੀਰਾਂ ਵਿੱਚੋਂ ਮਿਟਾ ਦੇਣਾ
- **ਦਿਖਾਵੇ ਦੇ ਮੁਕੱਦਮੇ:** ਜਬਰੀ ਕਰਵਾਏ ਜਨਤਕ ਇਕਬਾਲ
- **ਮੁਖ਼ਬਰ:** ਗੁਆਂਢੀਆਂ ਨੂੰ ਇੱਕ-ਦੂਜੇ ਦੀ ਸੂਹ ਦੇਣ ਲਈ ਉਕਸਾਉਣਾ
- **ਦਹਿਸ਼ਤ:** ਵੱਡੇ ਪੱਧਰ ’ਤੇ ਗ੍ਰਿਫ਼ਤਾਰੀਆਂ ਜਿਨ੍ਹਾਂ ਨੇ ਚੁੱਪ ਠੋਸ ਦਿੱਤੀ

**ਅੱਜ ਲਈ ਅਹਿਮੀਅਤ:** ਜਦੋਂ ਇੱਕ ਵਿਅਕਤੀ ਦੀ ਵਡਿਆਈ ਲਈ ਰਿਕਾਰਡ ਵਾਰ-ਵਾਰ ਬਦਲਦਾ ਹੈ, ਤਾਂ ਸੱਚ ਨੂੰ ਘੜਿਆ ਜਾ ਰਿਹਾ ਹੁੰਦਾ ਹੈ।

### ਮੈਕਿਆਵੇਲੀ ਦੀ ਕਿਤਾਬ ਦ ਪ੍ਰਿੰਸ (The Prince)

ਮੈਕਿਆਵੇਲੀ ਨੇ ਸ਼ਾਸਕਾਂ ਲਈ ਆਪਣੀ ਇਹ ਕਿਤਾਬ 1513 ਵਿੱਚ ਲਿਖੀ। ਇਸ ਦੇ ਸਬਕਾਂ ਵਿੱਚ ਸ਼ਾਮਲ ਹਨ:

- ਜੇ ਦੋਵੇਂ ਨਾ ਹੋ ਸਕੇ, ਤਾਂ ਪਿਆਰ ਦਾ ਪਾਤਰ ਹੋਣ ਨਾਲੋਂ ਡਰ ਦਾ ਪਾਤਰ ਹੋਣਾ ਵੱਧ ਸੁਰੱਖਿਅਤ ਹੈ
- ਸ਼ਾਸਕ ਨੂੰ ਦਇਆਵਾਨ ਅਤੇ ਇਮਾਨਦਾਰ ਦਿਸਣਾ ਚਾਹੀਦਾ ਹੈ
- ਨੀਅਤ ਨਾਲੋਂ ਦਿਖਾਵਾ ਵੱਧ ਅਹਿਮ ਹੈ
- ਸਖ਼ਤ ਕਦਮ ਇੱਕੋ ਵਾਰ ਵਿੱਚ ਚੁੱਕਣੇ ਚਾਹੀਦੇ ਹਨ
- ਵਾਅਦੇ ਕੰਮ ਦੇ ਨਾ ਰਹਿਣ ਤਾਂ ਤੋੜੇ ਜਾ ਸਕਦੇ ਹਨ

**ਅੱਜ ਲਈ ਅਹਿਮੀਅਤ:** ਇਸ ਨੂੰ ਅੱਜ ਵੀ ਤਾਕਤ ਦੀ ਗਾਈਡ ਵਜੋਂ ਪੜ੍ਹਿਆ ਜਾਂਦਾ ਹੈ, ਪਰ ਇਹ ਇਸ ਗੱਲ ਦੀ ਗਾਈਡ ਵਜੋਂ ਸਭ ਤੋਂ ਵੱਧ ਕੰਮ ਆਉਂਦੀ ਹੈ ਕਿ ਕਿਨ੍ਹਾਂ ਗੱਲਾਂ ’ਤੇ ਨਜ਼ਰ ਰੱਖਣੀ ਹੈ।

## ਠੱਗ

### ਚਾਰਲਸ ਪੌਂਜ਼ੀ (Charles Ponzi)

ਪੌਂਜ਼ੀ ਨੇ 1920 ਵਿੱਚ ਵੱਡੇ ਮੁਨਾਫ਼ੇ ਦਾ ਵਾਅਦਾ ਕੀਤਾ। ਪਹਿਲੇ ਨਿਵੇਸ਼ਕਾਂ ਨੂੰ ਬਾਅਦ ਵਾਲੇ ਨਿਵੇਸ਼ਕਾਂ ਦੇ ਪੈਸੇ ਨਾਲ ਅਦਾਇਗੀ ਕੀਤੀ ਗਈ।

**ਤਰੀਕੇ:**
- ਤੇਜ਼, ਸ਼ਾਨਦਾਰ ਮੁਨਾਫ਼ੇ
- ਸੁਣਨ ਨੂੰ ਗੁੰਝਲਦਾਰ ਲੱਗਦੀ ਵਿਆਖਿਆ
- ਸ਼ੁਰੂਆਤੀ ਅਦਾਇਗੀਆਂ ਜਿਨ੍ਹਾਂ ਨੇ ਭਰੋਸਾ ਬਣਾਇਆ
- ਦੋਸਤਾਂ ਵਿੱਚ ਮੂੰਹੋਂ-ਮੂੰਹ ਫੈਲੀ ਗੱਲ

**ਸਮਝ:** ਜਦੋਂ ਮੁਨਾਫ਼ਾ ਨਵੇਂ ਪੈਸੇ ’ਤੇ ਟਿਕਿਆ ਹੋਵੇ, ਤਾਂ ਢਹਿਣਾ ਬੱਸ ਸਮੇਂ ਦੀ ਗੱਲ ਹੈ।

### ਐਨਾ ਸੋਰੋਕਿਨ (Anna Sorokin), ਉਰਫ਼ ਐਨਾ ਡੈਲਵੀ (Anna Delvey)

ਸੋਰੋਕਿਨ ਨੇ ਨਿਊਯਾਰਕ ਵਿੱਚ ਆਪਣੇ-ਆਪ ਨੂੰ ਇੱਕ ਅਮੀਰ ਜਰਮਨ ਵਾਰਸ ਵਜੋਂ ਪੇਸ਼ ਕੀਤਾ। 2019 ਵਿੱਚ ਉਹ ਚੋਰੀ ਦੀ ਦੋਸ਼ੀ ਠਹਿਰਾਈ ਗਈ।

**ਤਰੀਕੇ:**
- ਅਮੀਰ ਹੋਣ ਦਾ ਦਿਖਾਵਾ
- ਮਹਿੰਗੇ ਹੋਟਲਾਂ ਵਿੱਚ ਪੂਰਾ ਆਤਮ-ਵਿਸ਼ਵਾਸ
- ਦੋਸਤਾਂ ਤੋਂ ਉਧਾਰ ਲਈ ਭਰੋਸੇਯੋਗਤਾ
- ਦੇਰੀਆਂ ਦੇ ਬਹਾਨੇ

**ਸਮਝ:** ਲੋਕ ਉਸ ’ਤੇ ਭਰੋਸਾ ਕਰ ਲੈਂਦੇ ਹਨ ਜੋ ਕਾਮਯਾਬ ਦਿਸਦਾ ਹੈ, ਅਤੇ ਘੱਟ ਹੀ ਜਾਂਚ ਕਰਦੇ ਹਨ।

### ਵਿਕਟਰ ਲਸਟਿਗ (Victor Lustig)

ਲਸਟਿਗ ਇਸ ਗੱਲ ਲਈ ਮਸ਼ਹੂਰ ਹੈ ਕਿ ਉਸ ਨੇ 1925 ਵਿੱਚ ਆਈਫ਼ਲ ਟਾਵਰ, ਜੋ ਉਸ ਦਾ ਸੀ ਹੀ ਨਹੀਂ, ਇੱਕ ਕਬਾੜੀਏ ਨੂੰ ਵੇਚ ਦਿੱਤਾ। ਬਾਅਦ ਵਿੱਚ ਉਹ ਨਕਲੀ ਨੋਟ ਬਣਾਉਣ ਲਈ ਜੇਲ੍ਹ ਗਿਆ।

**ਤਰੀਕੇ:**
- ਨਕਲੀ ਸਰਕਾਰੀ ਦਸਤਾਵੇਜ਼
- ਇੱਕ ਘੜੀ ਹੋਈ ਕਹਾਣੀ
- ਖ਼ੁਸ਼ਾਮਦ ਭਰੀ ਰਾਜ਼ਦਾਰੀ
- ਅਜਿਹੀ ਕਾਹਲੀ ਜਿਸ ਨੇ ਜਾਂਚ ਦਾ ਸਮਾਂ ਨਾ ਛੱਡਿਆ

**ਸਮਝ:** ਸਰਕਾਰੀ ਕਾਗ਼ਜ਼ਾਤ ਅਤੇ ਰਾਜ਼ਦਾਰੀ ਆਮ ਸਮਝ ’ਤੇ ਭਾਰੀ ਪੈ ਸਕਦੇ ਹਨ।

## ਅਹੁਦੇ ਤੋਂ ਬਿਨਾਂ ਰਸੂਖ਼

### ਗ੍ਰਿਗੋਰੀ ਰਾਸਪੂਤਿਨ (Grigori Rasputin)

ਆਪਣੇ-ਆਪ ਨੂੰ ਸੰਤ ਦੱਸਣ ਵਾਲਾ ਇੱਕ ਆਦਮੀ, ਜਿਸ ਨੇ ਰੂਸ ਦੇ ਆਖ਼ਰੀ ਸ਼ਾਹੀ ਪਰਿਵਾਰ ਦਾ ਭਰੋਸਾ ਜਿੱਤਿਆ ਅਤੇ ਦਸੰਬਰ 1916 ਵਿੱਚ ਕਤਲ ਕਰ ਦਿੱਤਾ ਗਿਆ।

**ਤਰੀਕੇ:**
- ਰੋਗ ਠੀਕ ਕਰਨ ਦੀਆਂ ਸ਼ਕਤੀਆਂ ਦੀ ਸ਼ੋਹਰਤ
- ਮਹਾਰਾਣੀ ਦਾ ਇਹ ਯਕੀਨ ਕਿ ਉਹ ਉਸ ਦੇ ਪੁੱਤਰ ਦੇ ਹੀਮੋਫ਼ੀਲੀਆ ਵਿੱਚ ਰਾਹਤ ਦਿੰਦਾ ਸੀ
- ਧਾਰਮਿਕ ਕ੍ਰਿਸ਼ਮਾ
- ਜ਼ਾਰ ਦੇ ਮੋਰਚੇ ’ਤੇ ਹੋਣ ਦੌਰਾਨ ਮਹਾਰਾਣੀ ਦਾ ਭਰੋਸਾ
- ਜੰਗ ਦੇ ਸਮੇਂ ਚਰਚ ਅਤੇ ਮੰਤਰਾਲਿਆਂ ਦੀਆਂ ਕੁਝ ਨਿਯੁਕਤੀਆਂ ’ਤੇ ਅਸਰ

**ਸਮਝ:** ਜੋ ਸਾਡੇ ਸਭ ਤੋਂ ਡੂੰਘੇ ਡਰਾਂ ਨੂੰ ਸ਼ਾਂਤ ਕਰਦੇ ਹਨ, ਉਹ ਆਪਣੇ ਅਹੁਦੇ ਤੋਂ ਕਿਤੇ ਵੱਧ ਤਾਕਤ ਹਾਸਲ ਕਰ ਸਕਦੇ ਹਨ।

### ਪੀ.ਟੀ. ਬਾਰਨਮ (P.T. Barnum)

**ਚਾਲਾਂ:**
- ਦੇਖਣ ਯੋਗ ਰਹੱਸਾਂ ਵਜੋਂ ਪੇਸ਼ ਕੀਤੇ ਧੋਖੇ
- ਵਿਵਾਦ ’ਤੇ ਪਲਦੀ ਮਸ਼ਹੂਰੀ
- ਉਤਸੁਕਤਾ ਨੂੰ ਟਿਕਟਾਂ ਦੀ ਵਿਕਰੀ ਵਿੱਚ ਬਦਲਣਾ
- ਅਜਿਹਾ ਤਮਾਸ਼ਾ ਜਿਸ ਨੇ ਸੱਚ ਅਤੇ ਕਹਾਣੀ ਦੀ ਲਕੀਰ ਧੁੰਦਲੀ ਕਰ ਦਿੱਤੀ

**ਸਮਝ:** ਬਾਰਨਮ ਸਮਝਦਾ ਸੀ ਕਿ ਧਿਆਨ ਇੱਕ ਪੂੰਜੀ ਹੈ, ਅਤੇ ਜੇ ਤਮਾਸ਼ਾ ਕਾਫ਼ੀ ਚੰਗਾ ਹੋਵੇ, ਤਾਂ ਲੋਕ ਬੇਵਕੂਫ਼ ਬਣਨ ਲਈ ਖ਼ੁਸ਼ੀ-ਖ਼ੁਸ਼ੀ ਪੈਸੇ ਦਿੰਦੇ ਹਨ।

**ਅੱਜ ਲਈ ਅਹਿਮੀਅਤ:** ਕਲਿੱਕਬੇਟ ਸੁਰਖ਼ੀਆਂ ਅਤੇ ਵਾਇਰਲ ਧੋਖੇ ਅੱਜ ਬਿਲਕੁਲ ਇਸੇ ਅਸੂਲ ’ਤੇ ਚੱਲਦੇ ਹਨ।

## ਦੁਹਰਾਏ ਜਾਂਦੇ ਸਿਲਸਿਲੇ

### ਕੀ ਨਹੀਂ ਬਦਲਦਾ

**ਇਨਸਾਨ ਦੀਆਂ ਕਮਜ਼ੋਰ ਰਗਾਂ:**
- ਡਰ (ਕੁਝ ਗੁਆਉਣ ਦਾ ਜਾਂ ਦੂਜਿਆਂ ਦਾ)
- ਲਾਲਚ (ਹੋਰ ਦੀ ਇੱਛਾ)
- ਹਉਮੈ (ਖ਼ਾਸ ਹੋਣ ਦੀ ਇੱਛਾ)
- ਇਕੱਲਾਪਣ (ਕਿਸੇ ਦਾ ਹਿੱਸਾ ਬਣਨ ਦੀ ਇੱਛਾ)
- ਆਸ (ਨਿਕਲਣ ਦੇ ਰਾਹ ਦੀ ਇੱਛਾ)
- ਭਰੋਸਾ (ਯਕੀਨ ਕਰਨ ਦੀ ਇੱਛਾ)

**ਨੀਂਹਾਂ:**
- ਦੁਹਰਾਓ
- ਇੱਕ ਸਾਂਝਾ ਦੁਸ਼ਮਣ
- ਅਸੀਂ ਬਨਾਮ ਉਹ
- ਇੱਕ ਸਿੱਧੀ-ਸਾਦੀ ਕਹਾਣੀ
- ਕਾਹਲੀ
- ਜਾਣਕਾਰੀ ’ਤੇ ਕੰਟਰੋਲ

### ਕੀ ਬਦਲਦਾ ਹੈ

ਸਿਰਫ਼ ਔਜ਼ਾਰ ਬਦਲਦੇ ਹਨ:
- ਛਾਪਾਖ਼ਾਨਾ → ਪਰਚੇ ਪੂਰੇ-ਪੂਰੇ ਦੇਸ਼ਾਂ ਵਿੱਚ ਫੈਲ ਗਏ
- ਰੇਡੀਓ → ਇੱਕ ਆਵਾਜ਼ ਲੱਖਾਂ ਤੱਕ ਪਹੁੰਚਦੀ ਹੈ
- ਸੋਸ਼ਲ ਮੀਡੀਆ → ਝੂਠ ਸਕਿੰਟਾਂ ਵਿੱਚ ਫੈਲਦੇ ਹਨ

**ਔਜ਼ਾਰ ਬਦਲਦੇ ਹਨ। ਚਾਲਾਂ ਨਹੀਂ।**

## ਤੁਹਾਡੇ ਲਈ ਸਬਕ

### ਸਿਲਸਿਲਿਆਂ ਨੂੰ ਪਛਾਣਨਾ

ਆਪਣੇ-ਆਪ ਤੋਂ ਇਹ ਸਵਾਲ ਪੁੱਛੋ:
- ਜੇ ਮੈਂ ਇਸ ’ਤੇ ਯਕੀਨ ਕਰ ਲਵਾਂ, ਤਾਂ ਫ਼ਾਇਦਾ ਕਿਸ ਨੂੰ ਹੈ?
- ਕੀ ਮੈਨੂੰ ਕਿਸੇ ਤੋਂ ਡਰਨ ਲਈ ਕਿਹਾ ਜਾ ਰਿਹਾ ਹੈ?
- ਕੀ ਹੁਣੇ ਕੁਝ ਕਰਨ ਦਾ ਦਬਾਅ ਹੈ?
- ਕੀ ਮੈਨੂੰ ਸਵਾਲ ਪੁੱਛਣ ਦੀ ਇਜਾਜ਼ਤ ਹੈ?
- ਕੀ ਇਹ ਮੇਰੀ ਖ਼ੁਸ਼ਾਮਦ ਕਰਦਾ ਹੈ?

### ਆਪਣਾ ਬਚਾਅ

- ਰਫ਼ਤਾਰ ਹੌਲੀ ਕਰੋ
- ਸਰੋਤ ਦੀ ਜਾਂਚ ਕਰੋ
- ਫ਼ੈਸਲਾ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਨਾਲ ਗੱਲ ਕਰੋ ਜੋ ਇਸ ਮਾਮਲੇ ਤੋਂ ਬਾਹਰ ਹਨ
- ਆਪਣੀਆਂ ਤਿੱਖੀਆਂ ਭਾਵਨਾਵਾਂ ਵੱਲ ਧਿਆਨ ਦਿਓ
- ਵਾਅਦਿਆਂ ਨਾਲੋਂ ਸਿਲਸਿਲਿਆਂ ’ਤੇ ਭਰੋਸਾ ਕਰੋ

### ਨਿਮਰ ਬਣੇ ਰਹਿਣਾ

ਇਸ ਅਧਿਆਇ ਦੀ ਹਰ ਸਕੀਮ ਵਿੱਚ ਸਿਆਣੇ, ਪੜ੍ਹੇ-ਲਿਖੇ ਲੋਕ ਫਸੇ, ਅਤੇ ਇਸ ਨਾਲ ਉਹ ਬੇਵਕੂਫ਼ ਨਹੀਂ ਬਣ ਗਏ। ਕੋਈ ਵੀ ਇਸ ਤੋਂ ਬਚਿਆ ਹੋਇਆ ਨਹੀਂ। ਤੁਹਾਡਾ ਸਭ ਤੋਂ ਚੰਗਾ ਬਚਾਅ ਇਹ ਜਾਣਨਾ ਹੈ ਕਿ ਧੋਖਾ ਤੁਹਾਡੇ ਨਾਲ ਵੀ ਹੋ ਸਕਦਾ ਹੈ।

---

**ਨਿਚੋੜ:**

ਇਤਿਹਾਸ ਅਜਿਹੇ ਚਾਲਬਾਜ਼ਾਂ ਨਾਲ ਭਰਿਆ ਪਿਆ ਹੈ ਜੋ ਰੋਕੇ ਨਹੀਂ ਜਾ ਸਕਦੇ ਜਾਪਦੇ ਸਨ। ਇਹ ਮਿਸਾਲਾਂ ਦਰਜ ਕਰਦੀਆਂ ਹਨ ਕਿ ਉਨ੍ਹਾਂ ਨੇ ਕੀ ਕੀਤਾ, ਕੋਈ ਰੋਗ-ਪਛਾਣ ਨਹੀਂ।

ਉਨ੍ਹਾਂ ਦੇ ਤਰੀਕੇ ਇਸ ਲਈ ਕਾਮਯਾਬ ਹੋਏ ਕਿਉਂਕਿ ਉਹ ਇਨਸਾਨ ਦੀਆਂ ਆਮ ਲੋੜਾਂ ਨੂੰ ਨਿਸ਼ਾਨਾ ਬਣਾਉਂਦੇ ਸਨ।

ਉਹੀ ਲੋੜਾਂ ਅੱਜ ਵੀ ਸਾਡੇ ਨਾਲ ਹਨ।

ਅਤੇ ਉਨ੍ਹਾਂ ਦਾ ਫ਼ਾਇਦਾ ਉਠਾਉਣ ਵਾਲੇ ਲੋਕ ਵੀ।

ਸਭ ਤੋਂ ਚੰਗਾ ਟਾਕਰਾ ਉਹ ਕਰਦੇ ਹਨ ਜੋ ਪੁਰਾਣੇ ਸਿਲਸਿਲਿਆਂ ਨੂੰ ਛੇਤੀ ਪਛਾਣ ਲੈਂਦੇ ਹਨ, ਦਬਾਅ ਸ਼ੁਰੂ ਹੋਣ ਤੋਂ ਪਹਿਲਾਂ।`,
};
