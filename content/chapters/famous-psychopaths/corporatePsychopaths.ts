/**
 * Holds one article as plain data: an id, a category id, a sort position, and a title and Markdown
 * body per language, paired by suffix as title_xx and content_xx. Nothing is computed, so a new
 * language needs both keys, and a changed fact such as the 64.8 billion figure must be edited in
 * every body. Each body opens with a heading that repeats its title, so renaming touches two
 * places. The bodies are template literals: line breaks and blank lines are content, "$64.8" stays
 * literal because no brace follows the dollar sign, and an unescaped backtick would end the
 * string. Each body carries one AD marker after its prevalence section.
 */
export const corporatePsychopaths = {
  id: 'corporate-psychopaths',
  category_id: 'famous-psychopaths',
  sort_order: 1,
  title_ko: '기업형 사이코패스',
  title_en: 'Corporate Psychopaths',
  content_ko: `# 기업형 사이코패스

윗선의 총애를 한 몸에 받는 상사. 그 아래 팀은 지쳐 나가떨어진다.

위에서는 스타로 보인다. 아래에서 보이는 건 가로챈 공과 떠넘긴 책임.

**강한 리더십처럼 보이는 것이 실은 조종일 때가 많다. 이름 붙이기가 자신을 지키는 첫걸음.**

---

## 얼마나 흔한가

흔히 떠올리는 건 폭력 범죄자. 연구가 그리는 모습은 더 조용하다. 뚜렷한 사이코패스 성향은 전체 인구의 약 1%로 추정된다—관리자를 대상으로 한 잘 알려진 연구에서는 **약 3-4%**.

왜 비즈니스에서 잘나갈까? 위험한 특성이 성공의 모습으로도 보이기 때문.

<!-- AD -->

## 회사가 사이코패스를 보상하는 이유

### "타고난 리더"

**피상적 매력:** 카리스마로 보임
**과대함:** 비전으로 보임
**양심의 가책 없음:** 강인함으로 보임
**조종:** 설득력으로 보임
**위험 감수:** 대담함으로 보임
**얕은 감정:** 침착함으로 보임

면접은 첫인상을 보상한다. 이 특성들이 빛나는 곳.

### 보상 구조

직장이 문제를 키운다:
- 단기 실적 우선(피해는 나중에)
- 자기 홍보가 성과로 통함(큰 목소리가 공을 가져감)
- 조직 개편이 이력을 지움(패턴이 보이지 않음)
- 위의 인상이 더 중요(팀의 목소리는 묻힘)

## 기록된 행적

### 버니 메이도프 — 장부상 648억 달러

**수법:** 수십 년간 이어진 폰지 사기. 가짜 명세서상 약 648억 달러, 투자자가 실제로 잃은 원금은 약 175억 달러. 2009년 유죄 인정, 징역 150년.

**패턴:**
- 신뢰받는 이름, 나스닥 회장 이력
- 시장과 무관한 꾸준한 수익
- 전략에 대한 비밀주의
- 배타성
- 당국에 간 경고—수년간 무시됨

**교훈:** 기록이 보여 주는 것은 진단이 아닌 행동. 너무 매끄러운 결과엔 질문을.

### 엘리자베스 홈스(테라노스) — "One tiny drop changes everything"

**수법:** 피 몇 방울로 한다던 검사, 작동한 적 없음. 2022년 투자자 사기 유죄.

**패턴:**
- 유명 인사 이사회
- 공들여 만든 이미지
- 비밀 유지와 법적 위협
- 의문을 품은 직원에 대한 압박
- 증거 없는 주장

**교훈:** 좋은 이야기가 빈 제품을 가린다.

### 제프리 스킬링(엔론) — "Ask why"

**수법:** 에너지 대기업의 손실을 감춘 회계. 2001년 파산, 2006년 사기 유죄.

**패턴:**
- 미래 이익을 번 것처럼 기재
- 부채를 숨긴 법인
- 직원끼리 싸우게 한 순위제
- 의심을 처벌하는 문화
- 파산 직전의 사임

**교훈:** 꼭대기의 공포는 숫자의 진실을 감춘다.

### 샘 뱅크먼프리드(FTX) — 암호화폐의 천재 소년

**수법:** 고객이 맡긴 예치금을 자매 트레이딩 회사가 몰래 끌어다 쓴 암호화폐 거래소. 2022년 파산 당시 빈 고객 자금은 약 80억 달러. 2024년 징역 25년.

**패턴:**
- 수수한 이상주의자 이미지
- 공개적인 안전 약속
- 자매 회사로 옮겨진 고객 자금
- 소수 측근의 장악
- 2023년 사기 유죄 판결

**교훈:** 호감 가는 이미지는 안전장치가 아니다. 돈을 누가 맡고 누가 점검하는지 물어라.

## 올라가는 방식

### 경력 초기
- 승진 결정권자를 매혹
- 실세 파악
- 남의 아이디어 가로채기
- 해결사라는 평판 쌓기

### 경력 중기
- 동맹, 호의, 비밀 수집
- 경쟁자를 조용히 깎음
- 실패는 팀원 탓
- 문제가 드러나기 전에 이동

### 정상에서
- 충성파로 채운 주변
- 비판자 제거
- 규칙을 자기 식으로
- 회사를 사유물처럼

## 두 얼굴의 관리자

**윗사람에게:**
매력적. 충성스러움. 칭찬과 좋은 소식뿐. 늘 해결책만 들고 옴.

**동료에게:**
겉으로는 친근. 속으로는 경쟁. 소문은 빠르게, 공은 느리게 나눔.

**아랫사람에게:**
까다로움. 무시. 하루하루 예측 불가. 비난은 후하게, 인정은 인색하게.

## 알아보는 법

### 행동의 경고 신호
- **공 가로채기** — 당신의 작업이 상사의 발표에
- **책임 전가** — 모든 실패는 남의 것
- **선택적 매력** — 힘 있는 자에게만 다정
- **깨진 약속** — 쓸모가 다하면 사라짐
- **가책 없음** — 남의 피해는 사업 비용

### 조직의 경고 신호
- 한 팀의 높은 이직률
- 위로 올라가지 않는 불만
- 위에선 최고 평가, 아래선 두려움
- 한 사람만 예외인 규칙
- 말없이 떠나는 인재

### 동료들의 말
- "회의에선 훌륭한데 뭔가 이상해"
- "오늘은 어떤 모습일지 몰라"
- "나한테 한 말이랑 팀장한테 한 말이 달라"
- "위에서는 좋아하는데 팀은 녹초야"

## 막기 어려운 이유

**위를 관리한다:** 막을 수 있는 사람들은 다듬어진 버전만 듣는다.

**먼저 친다:** 불만이 나올 즈음엔 그 사람에 대한 의심이 이미 심어져 있다. 답도 준비되어 있다. "요즘 그 친구가 좀 힘들어해."

**숫자를 낸다:** 단기 실적 앞에서 리더들은 들여다보기를 꺼린다.

**절차를 이용한다:** 느린 조사, 지연마다 수습되는 이미지.

## 자신을 지키는 법

### 입사 전
- 전임자가 왜 떠났는지 묻기
- 전 팀원과 대화
- 관리자가 남을 말하는 방식 관찰
- 눈부신 매력은 경고 신호로

### 재직 중
- 서면 기록 남기기
- 구두 합의는 이메일로 확인
- 측근 밖의 관계 쌓기
- 성과가 보이게 하기

### 탈출로 만들기
- 이력서 최신 상태로
- 인맥 유지
- 가능하면 비상금 마련
- 자신의 권리와 신고 창구 알기

### 떠날 때를 알기
건강이나 경력이 무너지고 신고도 소용없었다면, 떠남은 패배가 아니다. 자신을 지키는 결정.

---

**핵심:**

기업형 사이코패스는 최고 자산처럼 보일 수 있다—뒤에 남은 피해를 보기 전까지는.

그 행동은 바꿀 수 없어도, 기록하고, 일을 지키고, 재능을 쏟을 곳은 고를 수 있다.

당신의 커리어는 더 나은 곳이 어울린다.`,
  content_en: `# Corporate Psychopaths

Your boss is the favorite of every executive upstairs, while the team below keeps burning out.

Above, they see a star. Below, you see credit taken and blame shifted.

**What looks like tough leadership is often manipulation. Naming it is how you start protecting yourself.**

---

## How Common Are They

The popular image is a violent criminal, but research describes something quieter. Marked psychopathic traits are estimated at about 1% of people—and one known study of managers found **about 3-4%**.

Why would they do well in business? The traits that make someone dangerous can make them look successful.

<!-- AD -->

## Why Companies Reward Psychopaths

### The "Born Leader" Illusion

**Superficial Charm:** Reads as charisma
**Grandiosity:** Reads as vision
**Lack of Remorse:** Reads as toughness
**Manipulation:** Reads as persuasion
**Risk-Taking:** Reads as boldness
**Shallow Emotion:** Reads as calm

Interviews reward first impressions, where these traits shine.

### The Reward Structure

Many workplaces make it worse:
- Short-term numbers win (damage shows later)
- Self-promotion passes for results (the loudest get credit)
- Reorganizations hide track records (the pattern stays unseen)
- Upward impressions beat feedback (the team goes unheard)

## Conduct on the Record

### Bernie Madoff — $64.8 Billion on Paper

**The Scheme:** A decades-long Ponzi scheme. Its fake statements showed about $64.8 billion; investors lost about $17.5 billion of the cash they put in. Guilty plea in 2009, 150 years in prison.

**The Pattern:**
- A trusted name, a past as Nasdaq chairman
- Steady returns in any market
- Secrecy about the strategy
- Exclusivity
- Warnings to regulators—ignored for years

**The Lesson:** The record shows conduct, not a diagnosis. Too-smooth results deserve questions.

### Elizabeth Holmes (Theranos) — "One Tiny Drop Changes Everything"

**The Scheme:** Blood tests from a few drops that never worked as claimed. Convicted of investor fraud in 2022.

**The Pattern:**
- A board of famous names
- A carefully built image
- Strict secrecy and legal threats
- Pressure on employees who doubted
- Claims that outran the evidence

**The Lesson:** A great story can hide an empty product.

### Jeffrey Skilling (Enron) — "Ask Why"

**The Scheme:** Accounting that hid an energy giant's losses. Collapse in 2001, fraud conviction in 2006.

**The Pattern:**
- Future profits booked as earned
- Side entities that hid debt
- Forced rankings that pitted staff against one another
- A culture that punished doubt
- Resignation months before the collapse

**The Lesson:** Fear at the top often hides what the numbers can't show.

### Sam Bankman-Fried (FTX) — The Boy Genius of Crypto

**The Scheme:** A crypto exchange whose sister trading firm quietly spent the money customers had deposited. When it collapsed in 2022, about $8 billion of customer funds was missing. Sentenced in 2024 to 25 years in prison.

**The Pattern:**
- A rumpled, idealistic image
- Public promises of safety
- Customer funds moved to a sister firm
- Control by a tiny inner circle
- Fraud conviction in 2023

**The Lesson:** A likable image is no safeguard. Ask who holds the money and who checks it.

## How They Climb

### Early Career
- Charm the people who decide on promotions
- Learn who holds influence and who doesn't
- Present others' ideas as their own
- Build a reputation for getting things done

### Mid-Career
- Collect allies, favors and secrets
- Undermine rivals quietly
- Blame failures on team members
- Move on before problems catch up

### At the Top
- Surround themselves with loyalists
- Silence or remove critics
- Rewrite the rules to suit themselves
- Treat the company as personal property

## The Two-Faced Manager

**Toward Superiors:**
Charming. Loyal. Full of praise and good news. Always ready with a solution, never with a problem.

**Toward Peers:**
Friendly on the surface. Competitive underneath. Quick to share gossip, slow to share credit.

**Toward Subordinates:**
Demanding. Dismissive. Unpredictable from one day to the next. Generous with blame, stingy with praise.

## How to Spot Them

### Behavioral Warning Signs
- **Credit Theft** — your work in their slides
- **Blame Shifting** — every failure belongs to someone else
- **Selective Charm** — warmth only for the powerful
- **Broken Promises** — commitments vanish once useful
- **No Remorse** — harm is the cost of business

### Organizational Warning Signs
- High turnover on one team
- Complaints that never travel upward
- Star ratings from above, fear from below
- Rules for everyone but one
- Talented people leaving quietly

### What Colleagues Say
- "He's great in meetings but something feels off"
- "I can never tell which version of her will show up"
- "She told me one thing and my boss another"
- "Upstairs loves them, the team is exhausted"

## Why They're Hard to Stop

**They Manage Upward:** Those who could stop them hear only the polished version.

**They Strike First:** By the time someone complains, doubts about that person are planted. The complaint is met with a ready answer: "She's been struggling lately."

**They Deliver Numbers:** Short-term results make leaders reluctant to look closer.

**They Exploit Process:** Investigations are slow, and delays repair their image.

## Protecting Yourself

### Before You Join
- Ask why the last person in the role left
- Talk to former team members if you can
- Notice how the manager talks about others
- Treat dazzling charm as a red flag

### While You're There
- Keep written records
- Confirm verbal agreements by email
- Build ties outside your manager's circle
- Keep your achievements visible

### Build an Exit Route
- Keep your résumé current
- Stay in touch with your network
- Save some money if you can
- Know your rights and reporting channels

### Know When to Leave
If your health or career is suffering and reporting has failed, leaving isn't defeat. It's protection.

---

**The Takeaway:**

A corporate psychopath can look like the company's best asset—until you see the damage behind them.

You can't change their behavior, but you can document it, protect your work and choose where you invest your talent.

Your career deserves better.`,
  title_pt: 'Psicopatas corporativos',
  content_pt: `# Psicopatas Corporativos

Sua chefia é a queridinha de todos os diretores lá de cima, enquanto a equipe aqui embaixo vive esgotada.

Lá em cima, enxergam uma estrela. Aqui embaixo, você vê mérito roubado e culpa empurrada.

**O que parece liderança firme muitas vezes é manipulação. Dar nome a isso é o começo da sua proteção.**

---

## Quão comuns eles são

A imagem popular é a do criminoso violento, mas a pesquisa descreve algo mais discreto. Traços psicopáticos marcantes são estimados em cerca de 1% das pessoas, e um estudo conhecido com gestores encontrou **cerca de 3% a 4%**.

Por que eles se dariam bem nos negócios? Os traços que tornam alguém perigoso podem fazê-lo parecer bem-sucedido.

<!-- AD -->

## Por que as empresas recompensam psicopatas

### A ilusão do "líder nato"

**Charme superficial:** passa por carisma
**Grandiosidade:** passa por visão
**Falta de remorso:** passa por firmeza
**Manipulação:** passa por persuasão
**Gosto pelo risco:** passa por ousadia
**Emoção rasa:** passa por calma

Entrevistas premiam a primeira impressão, justamente onde esses traços brilham.

### A estrutura de recompensas

Muitas empresas pioram o quadro:
- Números de curto prazo vencem (o estrago aparece depois)
- Autopromoção passa por resultado (quem fala mais alto leva o crédito)
- Reestruturações apagam históricos (o padrão fica invisível)
- A impressão de cima pesa mais que o retorno de baixo (a equipe não é ouvida)

## Condutas documentadas

### Bernie Madoff: US$ 64,8 bilhões no papel

**O esquema:** um esquema de pirâmide que durou décadas. Os extratos falsos somavam cerca de US$ 64,8 bilhões; os investidores perderam cerca de US$ 17,5 bilhões do dinheiro que aplicaram. Confissão de culpa em 2009 e 150 anos de prisão.

**O padrão:**
- Um nome respeitado e um passado como presidente da Nasdaq
- Retornos estáveis em qualquer mercado
- Segredo sobre a estratégia
- Exclusividade
- Alertas aos reguladores, ignorados por anos

**A lição:** o registro mostra condutas, não um diagnóstico. Resultados lisos demais merecem perguntas.

### Elizabeth Holmes (Theranos): "One tiny drop changes everything"

**O esquema:** exames com poucas gotas de sangue que nunca funcionaram como prometido. Condenada por fraude contra investidores em 2022.

**O padrão:**
- Um conselho cheio de nomes famosos
- Uma imagem cuidadosamente construída
- Sigilo rígido e ameaças judiciais
- Pressão sobre funcionários que duvidavam
- Promessas que iam além das provas

**A lição:** uma ótima história pode esconder um produto vazio.

### Jeffrey Skilling (Enron): "Ask why"

**O esquema:** uma contabilidade que escondia os prejuízos de uma gigante de energia. Colapso em 2001 e condenação por fraude em 2006.

**O padrão:**
- Lucros futuros lançados como já obtidos
- Entidades paralelas que escondiam dívidas
- Rankings forçados que jogavam a equipe contra si mesma
- Uma cultura que punia a dúvida
- Renúncia meses antes do colapso

**A lição:** o medo no topo esconde o que os números não mostram.

### Sam Bankman-Fried (FTX): o menino prodígio das criptomoedas

**O esquema:** uma corretora de criptomoedas cuja empresa irmã de investimentos gastava às escondidas o dinheiro depositado pelos clientes. Quando a corretora quebrou, em 2022, faltavam cerca de US$ 8 bilhões dos clientes. Condenado em 2024 a 25 anos de prisão.

**O padrão:**
- Uma imagem desleixada e idealista
- Promessas públicas de segurança
- Dinheiro de clientes desviado para uma empresa irmã
- Controle nas mãos de um pequeno círculo
- Condenação por fraude em 2023

**A lição:** uma imagem simpática não é garantia. Pergunte quem guarda o dinheiro e quem confere.

## Como eles sobem

### Início de carreira
- Encantam quem decide as promoções
- Descobrem quem tem influência
- Apresentam ideias alheias como suas
- Criam fama de quem resolve

### Meio de carreira
- Juntam aliados, favores e segredos
- Minam rivais em silêncio
- Culpam a equipe pelos fracassos
- Saem antes que os problemas os alcancem

### No topo
- Cercam-se de leais
- Calam ou afastam críticos
- Reescrevem as regras a seu favor
- Tratam a empresa como propriedade pessoal

## A chefia de duas caras

**Com os superiores:**
Encantador. Leal. Cheio de elogios e boas notícias. Sempre com uma solução, nunca com um problema.

**Com os colegas:**
Simpático na superfície. Competitivo por baixo. Rápido para espalhar fofoca, lento para dividir o mérito.

**Com os subordinados:**
Exigente. Desdenhoso. Imprevisível de um dia para o outro. Generoso com a culpa, avarento com o elogio.

## Como identificá-los

### Red flags de comportamento
- **Roubo de crédito** — Seu trabalho nos slides alheios
- **Transferência de culpa** — Todo fracasso é de outra pessoa
- **Charme seletivo** — Simpatia só para quem tem poder
- **Promessas quebradas** — Compromissos somem quando deixam de ser úteis
- **Nenhum remorso** — Ferir os outros é custo do negócio

### Sinais na organização
- Rotatividade alta numa mesma equipe
- Queixas que nunca sobem
- Avaliações brilhantes de cima, medo embaixo
- Regras para todos, menos para um
- Talentos saindo em silêncio

### O que os colegas dizem
- "Ele é ótimo nas reuniões, mas tem algo estranho"
- "Nunca sei qual versão dela vai aparecer"
- "Ela me disse uma coisa e disse outra ao meu chefe"
- "Lá em cima adoram, a equipe está exausta"

## Por que é difícil detê-los

**Eles administram para cima:** quem poderia detê-los só ouve a versão polida.

**Eles atacam primeiro:** quando alguém reclama, as dúvidas sobre essa pessoa já foram plantadas. A queixa recebe uma resposta pronta: "Ela anda com dificuldades ultimamente."

**Eles entregam números:** resultados de curto prazo deixam os líderes relutantes em olhar mais de perto.

**Eles exploram os processos:** investigações são lentas, e cada atraso conserta a imagem deles.

## Como se proteger

### Antes de entrar
- Pergunte por que a última pessoa no cargo saiu
- Converse com ex-integrantes da equipe
- Repare em como a chefia fala dos outros
- Trate um charme deslumbrante como red flag

### Enquanto estiver lá
- Guarde registros por escrito
- Confirme acordos verbais por e-mail
- Crie laços fora do círculo da sua chefia
- Mantenha suas conquistas visíveis

### Monte uma rota de saída
- Mantenha o currículo atualizado
- Cultive sua rede de contatos
- Guarde algum dinheiro, se puder
- Conheça seus direitos e os canais de denúncia

### Saiba a hora de sair
Se a sua saúde ou a sua carreira estão sofrendo e as denúncias não deram em nada, sair não é derrota. É proteção.

---

**A conclusão:**

Um psicopata corporativo pode parecer o maior trunfo da empresa, até você ver o estrago que deixa para trás.

Você não pode mudar esse comportamento, mas pode documentá-lo, proteger o seu trabalho e escolher onde investir o seu talento.

Sua carreira merece mais.`,
  title_es: 'Psicópatas corporativos',
  content_es: `# Psicópatas corporativos

Tu jefe o jefa es la estrella de todos los directivos de arriba, mientras el equipo que tiene a su cargo vive agotado.

Arriba ven a una estrella. Abajo, tú ves méritos robados y culpas ajenas.

**Lo que parece un liderazgo firme muchas veces es manipulación. Ponerle nombre es el primer paso para protegerte.**

---

## Qué tan comunes son

La imagen popular es la del criminal violento, pero la investigación describe algo más discreto. Se estima que los rasgos psicopáticos marcados aparecen en alrededor del 1 % de las personas, y un estudio conocido con gerentes encontró **entre el 3 % y el 4 %**.

¿Por qué les iría bien en los negocios? Los rasgos que vuelven peligrosa a una persona pueden hacerla parecer exitosa.

<!-- AD -->

## Por qué las empresas premian a los psicópatas

### La ilusión del "líder nato"

**Encanto superficial:** pasa por carisma
**Grandiosidad:** pasa por visión
**Falta de remordimiento:** pasa por firmeza
**Manipulación:** pasa por persuasión
**Gusto por el riesgo:** pasa por audacia
**Emociones superficiales:** pasan por calma

Las entrevistas premian la primera impresión, justo donde estos rasgos brillan.

### La estructura de recompensas

Muchas empresas empeoran la situación:
- Ganan los números de corto plazo (el daño aparece después)
- La autopromoción pasa por resultados (gana quien más habla)
- Las reestructuraciones borran historiales (el patrón queda oculto)
- La impresión de arriba pesa más (al equipo no se le escucha)

## Conductas documentadas

### Bernie Madoff: 64 800 millones de dólares en papel

**El esquema:** un esquema Ponzi que duró décadas. Los estados de cuenta falsos sumaban unos 64 800 millones de dólares; los inversionistas perdieron unos 17 500 millones de lo que habían aportado. Se declaró culpable en 2009 y recibió 150 años de prisión.

**El patrón:**
- Un nombre respetado y un pasado como presidente del Nasdaq
- Rendimientos estables en cualquier mercado
- Secreto sobre la estrategia
- Exclusividad
- Advertencias a los reguladores ignoradas durante años

**La lección:** el expediente muestra conductas, no un diagnóstico. Lo demasiado perfecto merece preguntas.

### Elizabeth Holmes (Theranos): "One tiny drop changes everything"

**El esquema:** análisis con pocas gotas de sangre que nunca funcionaron. Fue condenada por fraude a inversionistas en 2022.

**El patrón:**
- Una junta directiva llena de nombres famosos
- Una imagen construida con cuidado
- Secretismo estricto y amenazas legales
- Presión sobre los empleados que dudaban
- Afirmaciones sin evidencia

**La lección:** una gran historia puede esconder un producto vacío.

### Jeffrey Skilling (Enron): "Ask why"

**El esquema:** una contabilidad que ocultaba las pérdidas de un gigante energético. Colapso en 2001 y condena por fraude en 2006.

**El patrón:**
- Ganancias futuras registradas como obtenidas
- Entidades paralelas que ocultaban deudas
- Clasificaciones forzadas que enfrentaban al personal
- Una cultura que castigaba la duda
- Una renuncia meses antes del colapso

**La lección:** el miedo en la cima esconde lo que los números no muestran.

### Sam Bankman-Fried (FTX): el niño prodigio de las criptomonedas

**El esquema:** una plataforma de criptomonedas cuya empresa hermana de inversiones gastaba a escondidas el dinero que depositaban los clientes. Cuando la plataforma quebró, en 2022, faltaban unos 8000 millones de dólares de los clientes. En 2024 lo condenaron a 25 años de prisión.

**El patrón:**
- Una imagen desaliñada e idealista
- Promesas públicas de seguridad
- Fondos de clientes desviados a una empresa hermana
- Control en un círculo pequeño
- Condena por fraude en 2023

**La lección:** una imagen simpática no es garantía. Pregunta quién guarda el dinero y quién lo revisa.

## Cómo ascienden

### Al inicio de la carrera
- Encantan a quienes deciden los ascensos
- Averiguan quién tiene influencia
- Presentan ideas ajenas como propias
- Se ganan fama de resolver problemas

### A mitad de carrera
- Reúnen aliados, favores y secretos
- Socavan a sus rivales en silencio
- Culpan al equipo de los fracasos
- Se van antes de que los alcancen los problemas

### En la cima
- Se rodean de incondicionales
- Silencian o apartan a los críticos
- Reescriben las reglas a su favor
- Tratan la empresa como suya

## El gerente de dos caras

**Con los superiores:**
Encantador. Leal. Lleno de elogios y buenas noticias. Siempre con una solución, nunca con un problema.

**Con los colegas:**
Amable en la superficie. Competitivo por debajo. Rápido para el chisme, lento para compartir el mérito.

**Con los subordinados:**
Exigente. Despectivo. Impredecible de un día para otro. Generoso con la culpa, tacaño con el reconocimiento.

## Cómo detectarlos

### Red flags de conducta
- **Robo de mérito:** tu trabajo aparece en sus presentaciones
- **Culpa desplazada:** todo fracaso es de otra persona
- **Encanto selectivo:** amabilidad solo para quien tiene poder
- **Promesas rotas:** los compromisos desaparecen cuando dejan de servir
- **Cero remordimiento:** dañar a otros es solo un costo más del negocio

### Señales en la organización
- Alta rotación en un mismo equipo
- Quejas que nunca suben de nivel
- Evaluaciones brillantes desde arriba, miedo desde abajo
- Reglas para todos menos para quien manda
- Talento que se va sin dar explicaciones

### Lo que dicen los colegas
- "En las reuniones es brillante, pero algo no cuadra"
- "Nunca sé qué versión va a aparecer"
- "Me dijo una cosa a mí y otra a mi jefe"
- "Arriba caen rendidos y el equipo está agotado"

## Por qué es difícil frenarlos

**Gestionan hacia arriba:** quienes podrían frenarlos solo escuchan la versión pulida.

**Atacan primero:** cuando alguien se queja, ya sembraron dudas sobre esa persona. La queja recibe una respuesta lista: "Últimamente le está costando mucho."

**Entregan números:** los resultados de corto plazo hacen que los líderes no quieran mirar de cerca lo que pasa en el equipo.

**Explotan los procesos:** las investigaciones internas son lentas, y cada demora les sirve para reparar su imagen.

## Cómo protegerte

### Antes de entrar
- Pregunta por qué se fue la última persona en el puesto
- Habla con exintegrantes del equipo
- Fíjate en cómo habla de los demás quien dirige el equipo
- Toma un encanto deslumbrante en la entrevista como una red flag

### Mientras estés ahí
- Guarda registros por escrito
- Confirma los acuerdos verbales por correo
- Crea lazos fuera del círculo de quien te dirige
- Mantén visibles tus logros

### Prepara una ruta de salida
- Mantén tu currículum al día
- Cuida tu red de contactos
- Ahorra algo de dinero si puedes
- Conoce tus derechos y los canales de denuncia

### Sabe cuándo irte
Si tu salud o tu carrera están sufriendo y las denuncias no sirvieron, irte no es una derrota. Es protegerte.

---

**La conclusión:**

Un psicópata corporativo puede parecer el mejor activo de la empresa, hasta que ves el rastro de daño que deja detrás.

No puedes cambiar su conducta, pero sí puedes documentarla, proteger tu trabajo y elegir dónde inviertes tu talento.

Tu carrera merece algo mejor.`,
  title_de: 'Psychopathen in der Chefetage',
  content_de: `# Psychopathen in der Chefetage

Deine Chefin oder dein Chef ist der Liebling aller Führungskräfte weiter oben, während das Team darunter ausbrennt.

Oben sieht man einen Star. Unten siehst du, wie Erfolge eingestrichen und Fehler abgewälzt werden.

**Was wie harte Führung aussieht, ist oft Manipulation. Wer sie benennt, fängt an, sich zu schützen.**

---

## Wie häufig sie sind

Das gängige Bild ist der gewalttätige Verbrecher, doch die Forschung beschreibt etwas Leiseres. Ausgeprägte psychopathische Züge werden bei etwa 1 % der Menschen vermutet, und eine bekannte Studie unter Führungskräften fand **etwa 3 bis 4 %**.

Warum sollten sie im Geschäftsleben Erfolg haben? Dieselben Züge, die einen Menschen gefährlich machen, können ihn erfolgreich aussehen lassen.

<!-- AD -->

## Warum Unternehmen Psychopathen belohnen

### Die Illusion der „geborenen Führungskraft“

**Oberflächlicher Charme:** wirkt wie Charisma
**Größenwahn:** wirkt wie Vision
**Fehlende Reue:** wirkt wie Härte
**Manipulation:** wirkt wie Überzeugungskraft
**Risikofreude:** wirkt wie Mut
**Flache Gefühle:** wirken wie Gelassenheit

Vorstellungsgespräche belohnen den ersten Eindruck, und genau da glänzen diese Züge.

### Das Belohnungssystem

Viele Arbeitsplätze machen es noch schlimmer:
- Kurzfristige Zahlen gewinnen (der Schaden zeigt sich später)
- Selbstdarstellung gilt als Leistung (die Lautesten bekommen die Anerkennung)
- Umstrukturierungen verwischen die Vorgeschichte (das Muster bleibt unsichtbar)
- Der Eindruck nach oben zählt mehr als Feedback (das Team wird nicht gehört)

## Belegtes Verhalten

### Bernie Madoff: 64,8 Milliarden Dollar auf dem Papier

**Die Masche:** Ein jahrzehntelanges Schneeballsystem. Seine gefälschten Kontoauszüge wiesen etwa 64,8 Milliarden Dollar aus; Anlegerinnen und Anleger verloren etwa 17,5 Milliarden Dollar des Geldes, das sie eingezahlt hatten. Schuldbekenntnis 2009, 150 Jahre Haft.

**Das Muster:**
- Ein vertrauter Name, eine Vergangenheit als Vorsitzender der Nasdaq
- Stetige Renditen in jeder Marktlage
- Geheimhaltung der Strategie
- Exklusivität
- Warnungen an die Aufsicht, jahrelang ignoriert

**Die Lehre:** Die Akten zeigen Verhalten, keine Diagnose. Allzu glatte Ergebnisse verdienen Fragen.

### Elizabeth Holmes (Theranos): „Ein winziger Tropfen ändert alles“

**Die Masche:** Bluttests aus wenigen Tropfen, die nie so funktionierten wie behauptet. 2022 wegen Betrugs an Investoren verurteilt.

**Das Muster:**
- Ein Aufsichtsrat voller berühmter Namen
- Ein sorgfältig aufgebautes Image
- Strenge Geheimhaltung und juristische Drohungen
- Druck auf Beschäftigte, die zweifelten
- Behauptungen, die den Belegen davonliefen

**Die Lehre:** Eine großartige Geschichte kann ein leeres Produkt verbergen.

### Jeffrey Skilling (Enron): „Frag, warum“

**Die Masche:** Eine Buchführung, die die Verluste eines Energieriesen versteckte. Zusammenbruch 2001, Verurteilung wegen Betrugs 2006.

**Das Muster:**
- Künftige Gewinne, als bereits erzielt verbucht
- Nebengesellschaften, die Schulden versteckten
- Zwangsrankings, die Beschäftigte gegeneinander ausspielten
- Eine Kultur, die Zweifel bestrafte
- Rücktritt wenige Monate vor dem Zusammenbruch

**Die Lehre:** Angst an der Spitze verbirgt oft, was die Zahlen nicht zeigen können.

### Sam Bankman-Fried (FTX): das Wunderkind der Kryptowelt

**Die Masche:** Eine Kryptobörse, deren Schwesterfirma, ein Handelshaus, heimlich das Geld ausgab, das die Kundschaft eingezahlt hatte. Beim Zusammenbruch 2022 fehlten rund 8 Milliarden Dollar an Kundengeldern. 2024 zu 25 Jahren Haft verurteilt.

**Das Muster:**
- Ein zerzaustes, idealistisches Image
- Öffentliche Versprechen von Sicherheit
- Kundengelder, die an eine Schwesterfirma flossen
- Kontrolle durch einen winzigen inneren Kreis
- Verurteilung wegen Betrugs 2023

**Die Lehre:** Ein sympathisches Image ist kein Schutz. Frag, wer das Geld hält und wer es prüft.

## Wie sie aufsteigen

### Am Anfang der Laufbahn
- Die Menschen umgarnen, die über Beförderungen entscheiden
- Lernen, wer Einfluss hat und wer nicht
- Die Ideen anderer als eigene ausgeben
- Sich den Ruf erarbeiten, Dinge zu erledigen

### In der Mitte der Laufbahn
- Verbündete, Gefälligkeiten und Geheimnisse sammeln
- Rivalen leise untergraben
- Misserfolge dem Team anlasten
- Weiterziehen, bevor die Probleme sie einholen

### An der Spitze
- Sich mit Getreuen umgeben
- Kritiker zum Schweigen bringen oder entfernen
- Die Regeln zum eigenen Vorteil umschreiben
- Das Unternehmen als persönliches Eigentum behandeln

## Zwei Gesichter einer Führungskraft

**Gegenüber Vorgesetzten:**
Charmant. Loyal. Voller Lob und guter Nachrichten. Immer mit einer Lösung zur Hand, nie mit einem Problem.

**Gegenüber Gleichgestellten:**
Freundlich an der Oberfläche. Darunter im Wettkampf. Schnell mit Klatsch, langsam mit Anerkennung.

**Gegenüber Untergebenen:**
Fordernd. Abweisend. Von einem Tag auf den anderen unberechenbar. Großzügig mit Schuld, geizig mit Lob.

## Woran du sie erkennst

### Warnsignale im Verhalten
- **Ideenklau:** deine Arbeit auf ihren Folien
- **Schuldverschiebung:** jeder Fehler gehört jemand anderem
- **Gezielter Charme:** Wärme nur für die Mächtigen
- **Gebrochene Zusagen:** Versprechen verschwinden, sobald sie ihren Zweck erfüllt haben
- **Keine Reue:** Schaden gilt als Preis des Geschäfts

### Warnsignale in der Organisation
- Hohe Fluktuation in einem Team
- Beschwerden, die nie nach oben gelangen
- Bestnoten von oben, Angst von unten
- Regeln für alle außer einer Person
- Talentierte Leute, die still gehen

### Was Kolleginnen und Kollegen sagen
- „In Meetings ist er großartig, aber irgendwas stimmt nicht“
- „Ich weiß nie, welche Version von ihr heute auftaucht“
- „Mir hat sie das eine erzählt und meinem Chef etwas anderes“
- „Oben wird diese Person geliebt, das Team ist erschöpft“

## Warum sie schwer zu stoppen sind

**Sie pflegen den Eindruck nach oben:** Wer sie stoppen könnte, hört nur die polierte Version.

**Sie schlagen zuerst zu:** Bis sich jemand beschwert, sind Zweifel an dieser Person längst gesät. Die Beschwerde trifft auf eine fertige Antwort: „Sie hat es in letzter Zeit schwer.“

**Sie liefern Zahlen:** Kurzfristige Ergebnisse machen die Führung unwillig, genauer hinzusehen.

**Sie nutzen Verfahren aus:** Untersuchungen dauern, und die Verzögerung poliert ihr Image wieder auf.

## Wie du dich schützt

### Bevor du anfängst
- Frag, warum die Person, die die Stelle vor dir hatte, gegangen ist
- Sprich mit früheren Teammitgliedern, wenn du kannst
- Achte darauf, wie die Führungskraft über andere spricht
- Sieh blendenden Charme als Warnsignal

### Solange du dort bist
- Halte alles schriftlich fest
- Bestätige mündliche Absprachen per E-Mail
- Knüpf Kontakte außerhalb des Kreises deiner Führungskraft
- Sorg dafür, dass deine Erfolge sichtbar bleiben

### Einen Ausweg vorbereiten
- Halte deinen Lebenslauf aktuell
- Bleib mit deinem Netzwerk in Kontakt
- Leg etwas Geld zurück, wenn du kannst
- Kenne deine Rechte und die Meldewege

### Wissen, wann es Zeit ist zu gehen
Wenn deine Gesundheit oder deine Laufbahn leidet und Meldungen nichts gebracht haben, ist Gehen keine Niederlage. Es ist Schutz.

---

**Das Wichtigste:**

Psychopathische Führungskräfte können wie der größte Gewinn des Unternehmens wirken, bis du den Schaden siehst, den sie hinterlassen.

Ihr Verhalten kannst du nicht ändern, aber du kannst es dokumentieren, deine Arbeit schützen und entscheiden, wo du dein Talent einsetzt.

Deine Laufbahn hat Besseres verdient.`,
  title_fr: `Les psychopathes en entreprise`,
  content_fr: `# Les psychopathes en entreprise

Ton ou ta responsable est la coqueluche de toute la direction, pendant qu’en dessous, l’équipe enchaîne les burn-out.

En haut, on voit une star. En bas, tu vois des mérites volés et des fautes rejetées sur les autres.

**Ce qui ressemble à un leadership exigeant est souvent de la manipulation. La nommer, c’est commencer à te protéger.**

---

## Sont-ils nombreux ?

L’image populaire est celle d’un criminel violent, mais la recherche décrit quelque chose de plus discret. On estime que des traits psychopathiques marqués concernent environ 1 % des gens, et une étude connue menée auprès de cadres en a trouvé **environ 3 à 4 %**.

Pourquoi réussiraient-ils dans les affaires ? Les traits qui rendent quelqu’un dangereux peuvent lui donner l’air de réussir.

<!-- AD -->

## Pourquoi les entreprises récompensent les psychopathes

### L’illusion du « leader né »

**Le charme superficiel :** passe pour du charisme
**La grandiosité :** passe pour de la vision
**L’absence de remords :** passe pour de la fermeté
**La manipulation :** passe pour de la force de persuasion
**La prise de risques :** passe pour de l’audace
**Les émotions superficielles :** passent pour du calme

Les entretiens d’embauche récompensent la première impression, là où ces traits brillent.

### Le système de récompense

Beaucoup de lieux de travail aggravent les choses :
- Les chiffres à court terme l’emportent (les dégâts se voient plus tard)
- L’autopromotion passe pour des résultats (les plus bruyants récoltent les mérites)
- Les réorganisations masquent les antécédents (le schéma reste invisible)
- L’impression donnée en haut l’emporte sur les retours (l’équipe n’est pas entendue)

## Des agissements attestés

### Bernie Madoff — 64,8 milliards de dollars sur le papier

**Le système :** une pyramide de Ponzi qui a duré des décennies. Ses faux relevés affichaient environ 64,8 milliards de dollars ; les investisseurs ont perdu environ 17,5 milliards de dollars de l’argent qu’ils avaient réellement versé. Reconnaissance de culpabilité en 2009, 150 ans de prison.

**Le schéma :**
- Un nom de confiance, un passé de président du Nasdaq
- Des rendements réguliers quel que soit le marché
- Le secret sur la stratégie
- L’exclusivité
- Des alertes aux autorités de contrôle, ignorées pendant des années

**La leçon :** ce dossier montre des agissements, pas un diagnostic. Des résultats trop lisses méritent des questions.

### Elizabeth Holmes (Theranos) — « Une toute petite goutte change tout »

**Le système :** des analyses de sang à partir de quelques gouttes, qui n’ont jamais fonctionné comme promis. Condamnation pour fraude envers les investisseurs en 2022.

**Le schéma :**
- Un conseil d’administration rempli de noms célèbres
- Une image soigneusement construite
- Un secret strict et des menaces judiciaires
- Des pressions sur les employés qui doutaient
- Des affirmations qui allaient plus loin que les preuves

**La leçon :** une belle histoire peut cacher un produit vide.

### Jeffrey Skilling (Enron) — « Ask Why » (« Demande pourquoi »)

**Le système :** une comptabilité qui cachait les pertes d’un géant de l’énergie. Effondrement en 2001, condamnation pour fraude en 2006.

**Le schéma :**
- Des bénéfices futurs comptabilisés comme déjà acquis
- Des entités annexes qui cachaient la dette
- Des classements forcés qui dressaient les salariés les uns contre les autres
- Une culture qui punissait le doute
- Une démission quelques mois avant l’effondrement

**La leçon :** la peur au sommet cache souvent ce que les chiffres ne peuvent pas montrer.

### Sam Bankman-Fried (FTX) — le petit génie de la crypto

**Le système :** une plateforme d’échange de cryptomonnaies dont la société sœur de trading dépensait en secret l’argent déposé par les clients. À sa faillite, en 2022, il manquait environ 8 milliards de dollars aux clients. Condamné en 2024 à 25 ans de prison.

**Le schéma :**
- Une image négligée et idéaliste
- Des promesses publiques de sécurité
- Des fonds de clients transférés vers une société sœur
- Le contrôle par un tout petit cercle d’initiés
- Une condamnation pour fraude en 2023

**La leçon :** une image sympathique ne protège de rien. Demande qui détient l’argent et qui le contrôle.

## Comment ils grimpent

### En début de carrière
- Charmer les personnes qui décident des promotions
- Repérer qui a de l’influence et qui n’en a pas
- Présenter les idées des autres comme les leurs
- Se forger une réputation de personne efficace

### En milieu de carrière
- Collectionner les alliés, les services rendus et les secrets
- Saper discrètement les rivaux
- Rejeter les échecs sur les membres de l’équipe
- Partir avant que les problèmes ne les rattrapent

### Au sommet
- S’entourer de fidèles
- Faire taire ou écarter les critiques
- Réécrire les règles à leur avantage
- Traiter l’entreprise comme leur propriété personnelle

## Le manager à double visage

**Envers ses supérieurs :**
Du charme. De la loyauté. Des éloges et de bonnes nouvelles en abondance. Toujours une solution à proposer, jamais un problème.

**Envers ses pairs :**
De l’amabilité en surface. De la rivalité en dessous. Les ragots, toujours partagés ; les mérites, jamais.

**Envers ses subordonnés :**
De l’exigence. Du mépris. Une humeur imprévisible d’un jour à l’autre. Les reproches à profusion, les compliments au compte-gouttes.

## Comment les repérer

### Les signaux d’alerte dans le comportement
- **Le vol de mérite** — ton travail dans ses diapositives
- **Le rejet de la faute** — chaque échec appartient à quelqu’un d’autre
- **Le charme sélectif** — de la chaleur uniquement pour les puissants
- **Les promesses non tenues** — les engagements disparaissent dès qu’ils ne servent plus
- **L’absence de remords** — le mal fait partie du métier

### Les signaux d’alerte dans l’organisation
- Un fort taux de départs dans une même équipe
- Des plaintes qui ne remontent jamais
- Des évaluations de star venues d’en haut, la peur en bas
- Des règles pour tout le monde sauf pour une personne
- Des talents qui partent sans bruit

### Ce que disent les collègues
- « En réunion, il est brillant, mais quelque chose cloche »
- « Je ne sais jamais quelle version d’elle va se présenter »
- « Elle m’a dit une chose et en a dit une autre à mon chef »
- « Là-haut, on l’adore ; l’équipe, elle, est épuisée »

## Pourquoi il est difficile de les arrêter

**Ils soignent leur image auprès de la hiérarchie :** ceux qui pourraient les arrêter n’entendent que la version bien polie.

**Ils frappent les premiers :** le temps que quelqu’un se plaigne, le doute sur cette personne est déjà semé. La plainte se heurte à une réponse toute prête : « Elle traverse une période difficile en ce moment. »

**Ils font du chiffre :** les résultats à court terme dissuadent les dirigeants de regarder de plus près.

**Ils exploitent les procédures :** les enquêtes sont lentes, et les délais leur laissent le temps de redorer leur image.

## Te protéger

### Avant d’accepter un poste
- Demande pourquoi la personne précédente a quitté le poste
- Parle à d’anciens membres de l’équipe si tu le peux
- Remarque comment le manager parle des autres
- Considère un charme éblouissant comme un signal d’alerte

### Une fois en poste
- Garde des traces écrites
- Confirme les accords oraux par e-mail
- Tisse des liens en dehors du cercle de ton manager
- Garde tes réussites visibles

### Prépare une porte de sortie
- Tiens ton CV à jour
- Reste en contact avec ton réseau
- Mets un peu d’argent de côté si tu le peux
- Connais tes droits et les voies de signalement

### Savoir quand partir
Si ta santé ou ta carrière en souffre et que les signalements n’ont rien donné, partir n’est pas une défaite. C’est une protection.

---

**Ce qu’il faut retenir :**

Une personne psychopathe en entreprise peut ressembler au meilleur atout de la société, jusqu’à ce que tu voies les dégâts qu’elle laisse derrière elle.

Tu ne peux pas changer son comportement, mais tu peux le documenter, protéger ton travail et choisir où tu investis ton talent.

Ta carrière mérite mieux.`,
  title_ja: '企業のサイコパス',
  content_ja: `# 企業のサイコパス

上司は上層部の役員たちのお気に入りだ。その一方で、下にいるチームは燃え尽きつづけている。

上から見れば、スターだ。下から見えるのは、手柄の横取りと責任の押しつけだ。

**厳しいリーダーシップに見えるものの多くは、実は心理操作だ。それに名前をつけることが、自分を守る第一歩になる。**

---

## どのくらいいるのか

世間のイメージは暴力的な犯罪者だが、研究が描き出すのはもっと静かな姿だ。はっきりとしたサイコパシー特性を持つ人は人口の約1%と推定されている。そして、管理職を対象としたある有名な研究では、**約3〜4%**という結果が出た。

なぜビジネスの世界でうまくいくのだろうか。人を危険な存在にする特性が、その人を成功者のように見せることがあるのだ。

<!-- AD -->

## なぜ企業はサイコパスに報いてしまうのか

### 「生まれながらのリーダー」という錯覚

**うわべの魅力**：カリスマ性に見える
**誇大さ**：ビジョンに見える
**良心の呵責のなさ**：たくましさに見える
**操作**：説得力に見える
**リスクを好む**：大胆さに見える
**浅い感情**：冷静さに見える

面接では第一印象が評価される。そして、第一印象こそ、こうした特性がいちばん輝く場面だ。

### 評価の仕組み

多くの職場は、それをさらに悪化させている。
- 短期的な数字が勝つ（損害が表に出るのはあとになってから）
- 自己アピールが成果として通ってしまう（いちばん声の大きい人が手柄を得る）
- 組織再編で実績が見えなくなる（パターンが気づかれないまま残る）
- 上への印象がフィードバックに勝る（チームの声は届かない）

## 記録に残る行為

### バーニー・マドフ：帳簿上の648億ドル

**手口**：数十年にわたるポンジ・スキーム。偽の取引報告書には約648億ドルと記されていたが、投資家が実際に失ったのは、投じた現金のうち約175億ドルだった。2009年に罪を認め、禁錮150年の刑を受けた。

**パターン：**
- 信頼される名前と、ナスダックの会長を務めた経歴
- どんな相場でも安定した利回り
- 運用戦略についての秘密主義
- 選ばれた人しか入れないという特別感
- 規制当局への警告は、何年も無視された

**教訓**：記録が示しているのは行為であって、診断ではない。できすぎた結果には、疑問を持つべきだ。

### エリザベス・ホームズ（セラノス）：「たった一滴が、すべてを変える」

**手口**：数滴の血液でできるとうたった検査は、主張どおりに機能したことが一度もなかった。2022年に投資家に対する詐欺で有罪となった。

**パターン：**
- 有名人をそろえた取締役会
- 入念につくりあげられたイメージ
- 厳しい秘密主義と、法的措置をちらつかせる脅し
- 疑問を抱いた従業員への圧力
- 証拠の先を行く主張

**教訓**：すばらしい物語は、中身のない製品を覆い隠してしまうことがある。

### ジェフリー・スキリング（エンロン）：「なぜかを問え」

**手口**：エネルギー大手の損失を隠す会計処理。2001年に経営破綻し、2006年に詐欺で有罪となった。

**パターン：**
- 将来の利益を、すでに得たものとして計上する
- 負債を隠すための関連事業体
- 社員同士を競わせる強制ランキング
- 疑問を持つことを罰する社風
- 破綻の数か月前の辞任

**教訓**：トップへの恐れは、数字には表れないものを隠していることが多い。

### サム・バンクマン＝フリード（FTX）：暗号資産の天才少年

**手口**：顧客が預けた資金を、姉妹会社のトレーディング会社がひそかに使っていた暗号資産取引所。2022年に破綻したとき、顧客の資金約80億ドルが消えていた。2024年に禁錮25年の判決を受けた。

**パターン：**
- よれよれの服を着た、理想家のイメージ
- 安全だという公の約束
- 顧客の資金を姉妹会社に移していた
- ごく少数の側近による支配
- 2023年に詐欺で有罪

**教訓**：好感の持てるイメージは、何の保証にもならない。誰がお金を握っていて、誰がそれをチェックしているのかを問おう。

## どのようにのし上がるのか

### キャリアの初期
- 昇進を決める人たちを魅了する
- 誰が影響力を持ち、誰が持っていないかを見きわめる
- 他人のアイデアを自分のものとして発表する
- 仕事ができる人という評判を築く

### キャリアの中盤
- 味方や貸し、秘密を集める
- ライバルをひそかに蹴落とす
- 失敗をチームのメンバーのせいにする
- 問題が追いついてくる前に異動する

### トップに立つと
- 忠実な取り巻きで周りを固める
- 批判する人を黙らせるか、排除する
- 自分に都合のいいようにルールを書き換える
- 会社を自分の持ち物のように扱う

## 二つの顔を持つ上司

**上司に対して：**
魅力的。忠実。称賛とよい知らせでいっぱい。いつも解決策を用意していて、問題を持ち込むことは決してない。

**同僚に対して：**
表向きは友好的。水面下では競争心むき出し。うわさ話はすぐに広めるが、手柄はなかなか分け合わない。

**部下に対して：**
要求が厳しい。見下している。日によって態度が読めない。責めることには気前がよく、褒めることにはけちだ。

## どう見分けるか

### ふるまいに表れる危険なサイン
- **手柄の横取り**：自分の仕事が、いつのまにか相手のスライドに載っている
- **責任の押しつけ**：失敗はすべてほかの誰かのもの
- **相手を選んだ魅力**：温かく接するのは力のある人にだけ
- **破られる約束**：役に立たなくなると、約束は消える
- **呵責のなさ**：人を傷つけるのは、ビジネスの必要経費

### 組織に表れる危険なサイン
- 一つのチームだけ離職率が高い
- 苦情が決して上まで届かない
- 上からは最高評価、下からは恐れ
- 一人を除いて、全員にルールが適用される
- 有能な人が静かに辞めていく

### 同僚たちの声
- 「会議ではすごいんだけど、何かおかしい気がする」
- 「どっちの顔の彼女が来るのか、まったく読めない」
- 「彼女は私にはこう言って、私の上司には別のことを言った」
- 「上の人たちには大人気だけど、チームはへとへとだよ」

## なぜ止めるのが難しいのか

**上の管理がうまい**：その人を止められる立場の人たちには、磨きあげられた話しか届かない。

**先手を打つ**：誰かが苦情を申し立てるころには、その人への疑いがすでに植えつけられている。苦情には用意された答えが返ってくる。「彼女、最近ちょっと調子が悪くてね」

**数字を出す**：短期的な成果があるので、経営陣はそれ以上詳しく見ようとしない。

**手続きを悪用する**：調査には時間がかかり、その遅れのあいだにイメージが修復されてしまう。

## 自分を守る

### 入社する前に
- 前任者がなぜ辞めたのかを尋ねる
- できれば、そのチームの元メンバーと話してみる
- その上司がほかの人のことをどう話すかに注意する
- まぶしすぎる魅力は危険なサインとして扱う

### 働いているあいだは
- 書面で記録を残す
- 口頭での合意は、メールで確認する
- 上司の取り巻き以外の人ともつながりを築く
- 自分の実績が見えるようにしておく

### 出口を用意しておく
- 履歴書をいつも最新にしておく
- 人脈との連絡を絶やさない
- できれば、いくらか貯金をしておく
- 自分の権利と、通報・相談の窓口を知っておく

### 離れるべきときを知る
心身の健康やキャリアが損なわれていて、報告しても何も変わらなかったのなら、辞めることは負けではない。自分を守ることだ。

---

**ここで伝えたいこと：**

企業のサイコパスは、会社にとって最高の人材のように見えることがある。その陰にある損害が見えるまでは。

相手のふるまいを変えることはできない。けれど、それを記録し、自分の仕事を守り、自分の才能をどこに注ぐかを選ぶことはできる。

あなたのキャリアは、もっと報われていい。`,
  title_id: 'Psikopat Korporat',
  content_id: `# Psikopat Korporat

Atasanmu jadi kesayangan semua petinggi di lantai atas, sementara tim di bawahnya terus-menerus kelelahan sampai burnout.

Dari atas, mereka melihat seorang bintang. Dari bawah, kamu melihat jasa yang dicuri dan kesalahan yang dilempar.

**Yang tampak seperti kepemimpinan yang tegas sering kali adalah manipulasi. Menyebutnya dengan nama yang tepat adalah langkah awal untuk melindungi dirimu.**

---

## Seberapa Banyak Jumlahnya

Gambaran populernya adalah penjahat yang kejam, tetapi penelitian menggambarkan sesuatu yang lebih senyap. Sifat psikopat yang menonjol diperkirakan dimiliki sekitar 1% orang, dan satu studi terkenal tentang para manajer menemukan **sekitar 3-4%**.

Mengapa mereka bisa berjaya di dunia bisnis? Sifat-sifat yang membuat seseorang berbahaya bisa membuatnya tampak sukses.

<!-- AD -->

## Mengapa Perusahaan Justru Mengganjar Psikopat

### Ilusi “Pemimpin Sejati”

**Pesona yang dangkal:** Terbaca sebagai karisma
**Grandiositas:** Terbaca sebagai visi
**Tidak punya rasa penyesalan:** Terbaca sebagai ketegasan
**Manipulasi:** Terbaca sebagai kemampuan membujuk
**Berani mengambil risiko:** Terbaca sebagai keberanian
**Emosi yang dangkal:** Terbaca sebagai ketenangan

Wawancara kerja mengganjar kesan pertama, dan di situlah sifat-sifat ini bersinar.

### Sistem Imbalannya

Banyak tempat kerja justru memperparahnya:
- Angka jangka pendek menang (kerusakannya baru terlihat belakangan)
- Promosi diri dianggap sebagai hasil kerja (yang paling lantang mendapat pujian)
- Reorganisasi menyembunyikan rekam jejak (polanya tidak pernah terlihat)
- Kesan di mata atasan mengalahkan masukan dari bawah (suara tim tidak didengar)

## Perilaku yang Tercatat

### Bernie Madoff: 64,8 Miliar Dolar AS di Atas Kertas

**Skemanya:** Skema Ponzi yang berjalan selama puluhan tahun. Laporan palsunya mencantumkan sekitar 64,8 miliar dolar AS; para investor kehilangan sekitar 17,5 miliar dolar AS dari uang tunai yang mereka setorkan. Mengaku bersalah pada tahun 2009, dihukum 150 tahun penjara.

**Polanya:**
- Nama yang dipercaya, mantan ketua Nasdaq
- Imbal hasil yang stabil dalam kondisi pasar apa pun
- Strategi yang dirahasiakan
- Kesan eksklusif
- Peringatan kepada regulator diabaikan selama bertahun-tahun

**Pelajarannya:** Catatan ini menunjukkan perilaku, bukan diagnosis. Hasil yang terlalu mulus layak dipertanyakan.

### Elizabeth Holmes (Theranos): “Satu Tetes Kecil Mengubah Segalanya”

**Skemanya:** Tes darah yang hanya memakai beberapa tetes darah, tetapi tidak pernah bekerja seperti yang diklaim. Dinyatakan bersalah atas penipuan terhadap investor pada tahun 2022.

**Polanya:**
- Dewan direksi yang berisi nama-nama terkenal
- Citra yang dibangun dengan cermat
- Kerahasiaan ketat dan ancaman hukum
- Tekanan terhadap karyawan yang meragukan
- Klaim yang melampaui bukti

**Pelajarannya:** Cerita yang hebat bisa menyembunyikan produk yang kosong.

### Jeffrey Skilling (Enron): “Tanyakan Mengapa”

**Skemanya:** Praktik akuntansi yang menyembunyikan kerugian sebuah raksasa energi. Runtuh pada tahun 2001, dinyatakan bersalah atas penipuan pada tahun 2006.

**Polanya:**
- Laba masa depan dicatat seolah sudah diperoleh
- Entitas sampingan yang menyembunyikan utang
- Sistem peringkat paksa yang mengadu domba para karyawan
- Budaya yang menghukum keraguan
- Mengundurkan diri beberapa bulan sebelum keruntuhan

**Pelajarannya:** Rasa takut di puncak sering menyembunyikan apa yang tidak bisa diperlihatkan angka.

### Sam Bankman-Fried (FTX): Si Anak Ajaib Dunia Kripto

**Skemanya:** Sebuah bursa kripto yang uang setoran nasabahnya diam-diam dibelanjakan oleh perusahaan trading afiliasinya. Saat bursa itu runtuh pada tahun 2022, sekitar 8 miliar dolar AS dana nasabah raib. Dijatuhi hukuman 25 tahun penjara pada tahun 2024.

**Polanya:**
- Citra idealis dengan penampilan yang serba kusut
- Janji keamanan di depan publik
- Dana nasabah dipindahkan ke perusahaan afiliasinya
- Kendali di tangan lingkaran dalam yang sangat kecil
- Dinyatakan bersalah atas penipuan pada tahun 2023

**Pelajarannya:** Citra yang menyenangkan bukanlah pengaman. Tanyakan siapa yang memegang uangnya dan siapa yang mengawasinya.

## Cara Mereka Menanjak

### Awal Karier
- Memikat orang-orang yang memutuskan kenaikan jabatan
- Mempelajari siapa yang punya pengaruh dan siapa yang tidak
- Mengakui ide orang lain sebagai idenya sendiri
- Membangun reputasi sebagai orang yang bisa diandalkan untuk menyelesaikan pekerjaan

### Pertengahan Karier
- Mengumpulkan sekutu, utang budi, dan rahasia
- Diam-diam menjegal para pesaing
- Menimpakan kegagalan kepada anggota tim
- Pindah sebelum masalahnya terkuak

### Di Puncak
- Mengelilingi diri dengan orang-orang yang setia
- Membungkam atau menyingkirkan para pengkritik
- Mengubah aturan sesuai kepentingannya
- Memperlakukan perusahaan sebagai milik pribadi

## Manajer Bermuka Dua

**Kepada atasan:**
Memikat. Setia. Penuh pujian dan kabar baik. Selalu datang membawa solusi, tidak pernah membawa masalah.

**Kepada rekan setingkat:**
Ramah di permukaan. Penuh persaingan di baliknya. Cepat berbagi gosip, lambat berbagi pujian.

**Kepada bawahan:**
Banyak menuntut. Meremehkan. Sulit ditebak dari hari ke hari. Murah hati soal menyalahkan, pelit soal memuji.

## Cara Mengenali Mereka

### Tanda Bahaya dalam Perilaku
- **Mencuri jasa**: hasil kerjamu muncul di slide presentasinya
- **Melempar kesalahan**: setiap kegagalan adalah milik orang lain
- **Pesona yang pilih-pilih**: kehangatan hanya untuk yang berkuasa
- **Janji yang diingkari**: komitmen lenyap begitu sudah tidak berguna
- **Tanpa penyesalan**: kerugian orang lain dianggap biaya berbisnis

### Tanda Bahaya dalam Organisasi
- Tingkat keluar-masuk karyawan yang tinggi di satu tim
- Keluhan yang tidak pernah sampai ke atas
- Penilaian gemilang dari atas, rasa takut dari bawah
- Aturan berlaku untuk semua orang, kecuali satu
- Orang-orang berbakat keluar diam-diam

### Kata Rekan-Rekan Kerja
- “Dia hebat di rapat, tapi ada yang terasa janggal”
- “Aku nggak pernah bisa menebak versi dirinya yang mana yang bakal muncul”
- “Dia bilang begini ke aku, dan lain lagi ke atasanku”
- “Orang-orang di atas suka sama dia, timnya kecapekan”

## Mengapa Mereka Sulit Dihentikan

**Mereka pandai mengelola atasan:** Orang-orang yang bisa menghentikan mereka hanya mendengar versi yang sudah dipoles.

**Mereka menyerang lebih dulu:** Saat seseorang mengadu, keraguan tentang orang itu sudah telanjur ditanamkan. Aduan itu disambut dengan jawaban yang sudah disiapkan: “Dia memang lagi kesulitan belakangan ini.”

**Mereka menghasilkan angka:** Hasil jangka pendek membuat para pemimpin enggan melihat lebih dalam.

**Mereka memanfaatkan prosedur:** Penyelidikan berjalan lambat, dan penundaan memberi waktu untuk memulihkan citra mereka.

## Melindungi Dirimu

### Sebelum Kamu Bergabung
- Tanyakan mengapa orang sebelumnya di posisi itu keluar
- Kalau bisa, bicaralah dengan mantan anggota timnya
- Perhatikan cara manajer itu membicarakan orang lain
- Anggap pesona yang menyilaukan sebagai tanda bahaya

### Selama Kamu di Sana
- Simpan catatan tertulis
- Tegaskan kesepakatan lisan lewat email
- Bangun hubungan di luar lingkaran manajermu
- Pastikan pencapaianmu tetap terlihat

### Siapkan Jalan Keluar
- Perbarui CV-mu secara berkala
- Tetap jaga hubungan dengan jaringanmu
- Kalau bisa, sisihkan sedikit uang
- Ketahui hak-hakmu dan saluran pelaporan yang tersedia

### Tahu Kapan Harus Pergi
Kalau kesehatan atau kariermu terganggu dan pelaporan tidak membuahkan hasil, pergi bukanlah kekalahan. Pergi adalah perlindungan.

---

**Intinya:**

Psikopat korporat bisa terlihat seperti aset terbaik perusahaan, sampai kamu melihat kerusakan yang dia tinggalkan.

Kamu tidak bisa mengubah perilakunya, tetapi kamu bisa mendokumentasikannya, melindungi hasil kerjamu, dan memilih di mana kamu menanamkan bakatmu.

Kariermu layak mendapatkan yang lebih baik.`,
  title_ar: 'السيكوباتيون في عالم الشركات',
  content_ar: `# السيكوباتيون في عالم الشركات

مديرك هو المفضّل لدى كل المسؤولين في الطوابق العليا، بينما يُستنزَف الفريق الذي يعمل تحت إدارته.

في الأعلى يرون نجماً. وفي الأسفل ترى أنت إنجازات تُنسب إليه ولوماً يُلقى على غيره.

**ما يبدو قيادة حازمة كثيراً ما يكون تلاعباً. وتسميته هي بداية حماية نفسك.**

---

## ما مدى انتشارهم

الصورة الشائعة هي صورة المجرم العنيف، لكن الأبحاث تصف شيئاً أهدأ. تُقدَّر نسبة من لديهم سمات سيكوباتية واضحة بنحو 1% من الناس، ووجدت دراسة معروفة أُجريت على مديرين **نحو 3-4%**.

لماذا ينجحون في عالم الأعمال؟ لأن السمات التي تجعل شخصاً ما خطيراً قد تجعله يبدو ناجحاً.

<!-- AD -->

## لماذا تكافئ الشركات السيكوباتيين

### وهم «القائد بالفطرة»

**السحر السطحي:** يُقرأ على أنه جاذبية شخصية
**العظمة:** تُقرأ على أنها رؤية
**انعدام الندم:** يُقرأ على أنه صلابة
**التلاعب:** يُقرأ على أنه قدرة على الإقناع
**المجازفة:** تُقرأ على أنها جرأة
**سطحية المشاعر:** تُقرأ على أنها رباطة جأش

المقابلات الوظيفية تكافئ الانطباع الأول، وهنا تتألق هذه السمات.

### بنية المكافآت

كثير من أماكن العمل تزيد الأمر سوءاً:
- تفوز الأرقام قصيرة الأجل (والضرر يظهر لاحقاً)
- يمر الترويج للذات على أنه نتائج (ومن يعلو صوته ينال الفضل)
- إعادة الهيكلة تخفي السجل السابق (فيبقى النمط غير مرئي)
- الانطباع لدى الرؤساء يتفوق على آراء الفريق (فلا يُسمع صوت الفريق)

## سلوك موثّق في السجلات

### برني مادوف: 64.8 مليار دولار على الورق

**المخطط:** مخطط بونزي امتد عقوداً. أظهرت كشوفه المزيفة نحو 64.8 مليار دولار؛ وخسر المستثمرون نحو 17.5 مليار دولار من الأموال التي أودعوها فعلاً. أقرّ بالذنب عام 2009، وحُكم عليه بالسجن 150 عاماً.

**النمط:**
- اسم موثوق، وماضٍ في رئاسة مجلس إدارة ناسداك
- عوائد ثابتة في كل ظروف السوق
- سرية تامة حول الاستراتيجية
- إيحاء بالحصرية
- تحذيرات وُجّهت إلى الجهات الرقابية وتجاهلتها سنوات

**الدرس:** يُظهر السجل سلوكاً، لا تشخيصاً. والنتائج التي تبدو مثالية أكثر من اللازم تستدعي التساؤل.

### إليزابيث هولمز (ثيرانوس): «قطرة صغيرة واحدة تغيّر كل شيء»

**المخطط:** تحاليل دم من بضع قطرات لم تعمل قط كما زُعم. أُدينت بالاحتيال على المستثمرين عام 2022.

**النمط:**
- مجلس إدارة من أسماء شهيرة
- صورة بُنيت بعناية
- سرية صارمة وتهديدات قانونية
- ضغط على الموظفين الذين شككوا
- ادعاءات سبقت الأدلة

**الدرس:** القصة الرائعة قد تخفي منتجاً فارغاً.

### جيفري سكيلينغ (إنرون): «اسأل لماذا»

**المخطط:** محاسبة أخفت خسائر عملاق في قطاع الطاقة. انهارت الشركة عام 2001، وأُدين بالاحتيال عام 2006.

**النمط:**
- أرباح مستقبلية سُجّلت كأنها تحققت
- كيانات جانبية أخفت الديون
- تصنيف إجباري للموظفين وضعهم في مواجهة بعضهم
- ثقافة تعاقب على الشك
- استقالة قبل الانهيار بأشهر

**الدرس:** الخوف في القمة كثيراً ما يخفي ما لا تستطيع الأرقام إظهاره.

### سام بانكمان فريد (FTX): الفتى العبقري في عالم العملات المشفرة

**المخطط:** منصة لتداول العملات المشفرة كانت شركتها الشقيقة للتداول تنفق سراً الأموال التي أودعها العملاء. وحين انهارت المنصة عام 2022 كان نحو 8 مليارات دولار من أموال العملاء مفقوداً. وحُكم عليه عام 2024 بالسجن 25 عاماً.

**النمط:**
- صورة شاب مثالي رثّ الهندام
- وعود علنية بالأمان
- أموال العملاء نُقلت إلى شركة شقيقة
- سيطرة دائرة داخلية صغيرة جداً
- إدانة بالاحتيال عام 2023

**الدرس:** الصورة المحببة ليست ضمانة. اسأل من يمسك المال ومن يراقبه.

## كيف يتسلقون السلّم

### في بداية المسيرة المهنية
- يسحرون من يقررون الترقيات
- يتعلمون من يملك النفوذ ومن لا يملكه
- يقدّمون أفكار الآخرين على أنها أفكارهم
- يبنون سمعة بأنهم ينجزون الأمور

### في منتصف المسيرة
- يجمعون الحلفاء والخدمات والأسرار
- يقوّضون منافسيهم بهدوء
- يلقون بالإخفاقات على أعضاء الفريق
- ينتقلون قبل أن تلحق بهم المشكلات

### في القمة
- يحيطون أنفسهم بالموالين
- يُسكتون المنتقدين أو يُبعدونهم
- يعيدون كتابة القواعد بما يناسبهم
- يعاملون الشركة كأنها ملك شخصي

## المدير ذو الوجهين

**تجاه الرؤساء:**
ساحر. مخلص. يفيض بالمديح والأخبار السارة. جاهز دائماً بحل، ولا يأتي أبداً بمشكلة.

**تجاه الزملاء:**
ودود في الظاهر. منافس في الباطن. سريع في نقل النميمة، بطيء في تقاسم الفضل.

**تجاه المرؤوسين:**
كثير المطالب. مستخف. لا يمكن توقع تصرفه من يوم إلى آخر. سخيّ في اللوم، بخيل في المديح.

## كيف تتعرف إليهم

### علامات تحذير في السلوك
- **سرقة الفضل**: عملك في شرائح عرضه
- **نقل اللوم**: كل إخفاق يخص شخصاً آخر
- **السحر الانتقائي**: الدفء لأصحاب النفوذ وحدهم
- **الوعود المنكوثة**: تختفي الالتزامات حين تنتهي فائدتها
- **انعدام الندم**: الأذى ثمن طبيعي للعمل

### علامات تحذير في المؤسسة
- معدل دوران مرتفع في فريق واحد
- شكاوى لا تصل أبداً إلى الأعلى
- تقييمات ممتازة من الأعلى، وخوف في الأسفل
- قواعد تسري على الجميع إلا شخصاً واحداً
- موهوبون يغادرون بصمت

### ما يقوله الزملاء
- «إنه رائع في الاجتماعات، لكن شيئاً ما لا يبدو سليماً»
- «لا أعرف أبداً أي نسخة منها ستحضر اليوم»
- «قالت لي شيئاً وقالت لمديري شيئاً آخر»
- «الإدارة العليا تحبه، والفريق منهك»

## لماذا يصعب إيقافهم

**يديرون علاقتهم بالرؤساء:** من يستطيعون إيقافهم لا يسمعون إلا النسخة المصقولة.

**يضربون أولاً:** حين يشتكي أحدهم، تكون الشكوك حوله قد زُرعت مسبقاً. وتُقابَل الشكوى بجواب جاهز: «إنها تمر بوقت صعب مؤخراً.»

**يحققون الأرقام:** النتائج قصيرة الأجل تجعل القادة مترددين في التدقيق.

**يستغلون الإجراءات:** التحقيقات بطيئة، والتأخير يرمّم صورتهم.

## كيف تحمي نفسك

### قبل أن تنضم
- اسأل لماذا غادر آخر من شغل هذا المنصب
- تحدّث مع أعضاء سابقين في الفريق إن استطعت
- لاحظ كيف يتحدث المدير عن الآخرين
- اعتبر السحر المبهر علامة حمراء

### أثناء وجودك هناك
- احتفظ بسجلات مكتوبة
- أكّد الاتفاقات الشفهية برسالة بريد إلكتروني
- ابنِ علاقات خارج دائرة مديرك
- اجعل إنجازاتك ظاهرة للعيان

### جهّز طريقاً للخروج
- حدّث سيرتك الذاتية باستمرار
- ابقَ على تواصل مع شبكة معارفك
- ادّخر بعض المال إن استطعت
- اعرف حقوقك وقنوات الإبلاغ المتاحة

### اعرف متى ترحل
إن كانت صحتك أو مسيرتك المهنية تتضرر وفشل الإبلاغ، فالرحيل ليس هزيمة. إنه حماية.

---

**الخلاصة:**

قد يبدو السيكوباتي في الشركة أثمن ما تملكه، إلى أن ترى الضرر الذي يخلّفه وراءه.

لا يمكنك تغيير سلوكه، لكن يمكنك توثيقه، وحماية عملك، واختيار المكان الذي تستثمر فيه موهبتك.

مسيرتك المهنية تستحق ما هو أفضل.`,
  title_tr: 'Kurumsal Psikopatlar',
  content_tr: `# Kurumsal Psikopatlar

Patronun üst kattaki bütün yöneticilerin gözdesi; aşağıdaki ekip ise durmadan tükeniyor.

Yukarıdakiler bir yıldız görüyor. Aşağıdan sen ise çalınan başarıları ve başkasına yıkılan suçları görüyorsun.

**Sert liderlik gibi görünen şey çoğu zaman manipülasyondur. Adını koymak, kendini korumaya başlamanın yoludur.**

---

## Ne kadar yaygınlar

Akla gelen görüntü şiddet yanlısı bir suçludur, ama araştırmalar daha sessiz bir şey anlatıyor. Belirgin psikopatik özelliklerin insanların yaklaşık %1'inde görüldüğü tahmin ediliyor; yöneticiler üzerine yapılan bilinen bir çalışma ise **yaklaşık %3-4** buldu.

Peki neden iş dünyasında başarılı olsunlar? Birini tehlikeli kılan özellikler onu başarılı da gösterebilir.

<!-- AD -->

## Şirketler psikopatları neden ödüllendirir

### “Doğuştan lider” yanılsaması

**Yüzeysel çekicilik:** Karizma gibi görünür
**Büyüklenmecilik:** Vizyon gibi görünür
**Pişmanlık yokluğu:** Metanet gibi görünür
**Manipülasyon:** İkna gücü gibi görünür
**Risk almak:** Cesaret gibi görünür
**Sığ duygular:** Soğukkanlılık gibi görünür

İş görüşmeleri ilk izlenimi ödüllendirir; bu özellikler de en çok orada parlar.

### Ödül yapısı

Pek çok iş yeri durumu daha da kötüleştirir:
- Kısa vadeli rakamlar kazanır (zarar sonradan ortaya çıkar)
- Kendini öne çıkarmak sonuç yerine geçer (övgüyü en gürültülü olan alır)
- Yeniden yapılanmalar geçmiş performansı gizler (örüntü görünmez kalır)
- Yukarıdaki izlenim geri bildirimden ağır basar (ekibin sesi duyulmaz)

## Kayıtlara geçmiş davranışlar

### Bernie Madoff: kâğıt üzerinde 64,8 milyar dolar

**Düzen:** On yıllarca süren bir Ponzi düzeni. Sahte hesap dökümlerinde yaklaşık 64,8 milyar dolar görünüyordu; yatırımcılar yatırdıkları nakitten yaklaşık 17,5 milyar dolar kaybetti. 2009'da suçunu kabul etti, 150 yıl hapis cezası aldı.

**Örüntü:**
- Güvenilen bir isim ve Nasdaq başkanlığı geçmişi
- Piyasa nasıl olursa olsun istikrarlı getiriler
- Stratejiyle ilgili gizlilik
- Seçkinlik havası
- Denetim kurumlarına yapılan ve yıllarca görmezden gelinen uyarılar

**Ders:** Kayıtlar bir tanıyı değil, davranışları gösteriyor. Fazla pürüzsüz sonuçlar sorgulanmayı hak eder.

### Elizabeth Holmes (Theranos): “Tek bir minik damla her şeyi değiştirir”

**Düzen:** Birkaç damla kanla yapılan ve hiçbir zaman iddia edildiği gibi çalışmayan kan testleri. 2022'de yatırımcıları dolandırmaktan suçlu bulundu.

**Örüntü:**
- Ünlü isimlerden oluşan bir yönetim kurulu
- Özenle kurulmuş bir imaj
- Sıkı bir gizlilik ve hukuki tehditler
- Şüphe duyan çalışanlara baskı
- Kanıtların çok önüne geçen iddialar

**Ders:** Harika bir hikâye, içi boş bir ürünü gizleyebilir.

### Jeffrey Skilling (Enron): “Nedenini sor”

**Düzen:** Bir enerji devinin zararlarını gizleyen bir muhasebe düzeni. 2001'de çöküş, 2006'da dolandırıcılıktan mahkûmiyet.

**Örüntü:**
- Gelecekteki kârların kazanılmış gibi deftere yazılması
- Borcu gizleyen yan şirketler
- Çalışanları birbirine düşüren zorunlu sıralama sistemleri
- Şüpheyi cezalandıran bir kültür
- Çöküşten aylar önce istifa

**Ders:** Tepedeki korku, çoğu zaman rakamların gösteremediği şeyleri gizler.

### Sam Bankman-Fried (FTX): kriptonun dâhi çocuğu

**Düzen:** Kardeş alım satım şirketinin, müşterilerin yatırdığı parayı sessizce harcadığı bir kripto para borsası. 2022'de çöktüğünde müşteri fonlarından yaklaşık 8 milyar dolar kayıptı. 2024'te 25 yıl hapis cezasına çarptırıldı.

**Örüntü:**
- Dağınık giyimli, idealist bir imaj
- Güvenliğe dair kamuoyuna verilen sözler
- Kardeş şirkete aktarılan müşteri fonları
- Küçücük bir iç çemberin elindeki kontrol
- 2023'te dolandırıcılıktan mahkûmiyet

**Ders:** Sevimli bir imaj güvence değildir. Paranın kimde durduğunu ve onu kimin denetlediğini sor.

## Nasıl yükselirler

### Kariyerin başında
- Terfilere karar verenlerin gönlünü çelmek
- Kimin nüfuzu olduğunu, kimin olmadığını öğrenmek
- Başkalarının fikirlerini kendi fikirleriymiş gibi sunmak
- İş bitiren biri olarak ün kazanmak

### Kariyerin ortasında
- Müttefik, iyilik ve sır biriktirmek
- Rakiplerin ayağını sessizce kaydırmak
- Başarısızlıkları ekip üyelerine yıkmak
- Sorunlar yetişmeden başka bir yere geçmek

### Zirvede
- Etrafını sadık insanlarla doldurmak
- Eleştirenleri susturmak ya da uzaklaştırmak
- Kuralları kendine göre yeniden yazmak
- Şirkete kendi malıymış gibi davranmak

## İki yüzlü yönetici

**Üstlerine karşı:**
Çekici. Sadık. Övgü ve iyi haberlerle dolu. Her zaman bir çözümle gelir, asla bir sorunla değil.

**Eşitlerine karşı:**
Görünüşte dostça. Altında ise rekabetçi. Dedikoduyu paylaşmakta hızlı, başarıyı paylaşmakta ağır.

**Astlarına karşı:**
Talepkâr. Küçümseyici. Bir günden ötekine öngörülemez. Suçlamada cömert, övgüde cimri.

## Kurumsal psikopatı nasıl fark edersin

### Davranışsal uyarı işaretleri
- **Başarıyı çalmak:** Senin emeğin onun sunumunda
- **Suçu başkasına atmak:** Her başarısızlık bir başkasına ait
- **Seçici çekicilik:** Sıcaklık yalnızca güçlü olanlara
- **Tutulmayan sözler:** İşi bitince verilen sözler buharlaşır
- **Pişmanlık yokluğu:** Zarar, işin doğal bir bedeli sayılır

### Kurumsal uyarı işaretleri
- Tek bir ekipte yüksek personel devri
- Hiçbir zaman yukarıya ulaşmayan şikâyetler
- Yukarıdan yıldız notları, aşağıdan korku
- Biri hariç herkes için geçerli kurallar
- Yetenekli insanların sessizce ayrılması

### İş arkadaşları ne diyor
- “Toplantılarda harika ama bir şeyler tuhaf geliyor”
- “Hangi hâliyle karşıma çıkacağını hiç kestiremiyorum”
- “Bana bir şey söyledi, patronuma başka bir şey”
- “Yukarıdakiler ona bayılıyor, ekip ise bitkin”

## Kurumsal psikopatları durdurmak neden zor

**Yukarıyı idare ederler:** Onları durdurabilecek konumdakiler hikâyenin yalnızca cilalanmış hâlini duyar.

**İlk darbeyi onlar vurur:** Biri şikâyet edene kadar o kişiyle ilgili şüpheler çoktan ekilmiştir. Şikâyet hazır bir cevapla karşılanır: “Son zamanlarda biraz zorlanıyor.”

**Rakamları getirirler:** Kısa vadeli sonuçlar, liderleri daha yakından bakmaya isteksiz kılar.

**Süreçleri istismar ederler:** Soruşturmalar yavaş ilerler ve gecikmeler imajlarını onarır.

## Kendini korumak

### İşe girmeden önce
- O pozisyondaki son kişinin neden ayrıldığını sor
- Mümkünse ekibin eski üyeleriyle konuş
- Yöneticinin başkalarından nasıl söz ettiğine dikkat et
- Göz kamaştıran bir çekiciliği bir uyarı işareti olarak gör

### Oradayken
- Yazılı kayıt tut
- Sözlü anlaşmaları e-postayla teyit et
- Yöneticinin çevresi dışında da bağlar kur
- Başarılarını görünür tut

### Bir çıkış yolu hazırla
- Özgeçmişini güncel tut
- Profesyonel çevrenle bağını koru
- Mümkünse biraz para biriktir
- Haklarını ve bildirim kanallarını öğren

### Ne zaman gideceğini bil
Sağlığın ya da kariyerin zarar görüyorsa ve şikâyetlerin sonuç vermediyse ayrılmak bir yenilgi değildir. Kendini korumaktır.

---

**Akılda kalması gereken:**

Kurumsal bir psikopat, ardında bıraktığı hasarı görene kadar şirketin en değerli varlığı gibi görünebilir.

Davranışlarını değiştiremezsin, ama onları belgeleyebilir, emeğini koruyabilir ve yeteneğini nereye yatıracağını seçebilirsin.

Kariyerin daha iyisini hak ediyor.`,
  title_hi: 'कॉरपोरेट साइकोपैथ',
  content_hi: `# कॉरपोरेट साइकोपैथ

ऊपर बैठे हर बड़े अधिकारी की नज़र में आपके बॉस से बढ़कर कोई नहीं, जबकि नीचे की टीम लगातार थकान से टूटती जा रही है।

ऊपर वालों को एक सितारा दिखता है। नीचे से आपको दिखता है कि श्रेय छीना जा रहा है और दोष दूसरों पर डाला जा रहा है।

**जो सख़्त नेतृत्व जैसा दिखता है, वह अक्सर हेरफेर होता है। इसे नाम देना ही ख़ुद को बचाने की शुरुआत है।**

---

## ऐसे लोग कितने आम हैं

आम धारणा में साइकोपैथ का मतलब एक हिंसक अपराधी है, लेकिन शोध कुछ ज़्यादा ख़ामोश तस्वीर दिखाता है। अनुमान है कि लगभग 1% लोगों में साइकोपैथी के लक्षण साफ़ तौर पर होते हैं, और मैनेजरों पर हुए एक जाने-माने अध्ययन में यह आँकड़ा **लगभग 3-4%** पाया गया।

बिज़नेस में ये कामयाब क्यों हो जाते हैं? जो लक्षण किसी को ख़तरनाक बनाते हैं, वही उसे कामयाब भी दिखा सकते हैं।

<!-- AD -->

## कंपनियाँ साइकोपैथ लोगों को इनाम क्यों देती हैं

### "जन्मजात लीडर" का भ्रम

**ऊपरी आकर्षण:** करिश्मा जैसा लगता है
**बड़प्पन का भ्रम:** दूरदर्शिता जैसा लगता है
**पछतावे की कमी:** मज़बूती जैसी लगती है
**हेरफेर:** क़ायल करने का हुनर लगता है
**जोखिम उठाना:** हिम्मत जैसा लगता है
**उथली भावनाएँ:** शांत स्वभाव जैसी लगती हैं

इंटरव्यू में पहली छाप का इनाम मिलता है, और वहीं ये लक्षण सबसे ज़्यादा चमकते हैं।

### इनाम का ढाँचा

कई दफ़्तर हालात को और बिगाड़ देते हैं:
- थोड़े समय के आँकड़े जीतते हैं (नुक़सान बाद में दिखता है)
- अपना ढोल पीटना नतीजों जैसा मान लिया जाता है (श्रेय सबसे ऊँची आवाज़ को मिलता है)
- बार-बार के फेरबदल पुराना रिकॉर्ड छिपा देते हैं (पैटर्न नज़र से बाहर रहता है)
- ऊपर बनी छाप फ़ीडबैक पर भारी पड़ती है (टीम की कोई सुनवाई नहीं होती)

## रिकॉर्ड में दर्ज आचरण

### बर्नी मैडॉफ़ (Bernie Madoff) — काग़ज़ पर 64.8 अरब डॉलर

**योजना:** दशकों तक चली एक पोंज़ी स्कीम (Ponzi scheme)। इसके नक़ली स्टेटमेंट में लगभग 64.8 अरब डॉलर दिखाए गए थे; निवेशकों ने जो नक़द लगाया था, उसमें से उन्हें लगभग 17.5 अरब डॉलर का नुक़सान हुआ। 2009 में जुर्म क़बूल, 150 साल की क़ैद।

**पैटर्न:**
- भरोसेमंद नाम, नैस्डैक (Nasdaq) के चेयरमैन रह चुकने का अतीत
- हर तरह के बाज़ार में एक-सा मुनाफ़ा
- रणनीति को लेकर गोपनीयता
- चुनिंदा लोगों तक सीमित पहुँच
- नियामकों को चेतावनियाँ मिलीं, जिन्हें सालों तक अनदेखा किया गया

**सबक़:** रिकॉर्ड आचरण दिखाता है, कोई निदान नहीं। ज़रूरत से ज़्यादा चिकने नतीजों पर सवाल उठने चाहिए।

### एलिज़ाबेथ होम्स (Elizabeth Holmes), थेरानोस (Theranos) — "एक नन्ही बूँद सब कुछ बदल देती है"

**योजना:** ख़ून की कुछ बूँदों से होने वाले टेस्ट, जो कभी दावे के मुताबिक़ काम नहीं कर पाए। 2022 में निवेशकों से धोखाधड़ी की दोषी ठहराई गईं।

**पैटर्न:**
- मशहूर नामों वाला बोर्ड
- सोच-समझकर गढ़ी गई छवि
- सख़्त गोपनीयता और क़ानूनी धमकियाँ
- शक करने वाले कर्मचारियों पर दबाव
- ऐसे दावे, जो सबूतों से कहीं आगे निकल गए

**सबक़:** शानदार कहानी खोखले प्रोडक्ट को छिपा सकती है।

### जेफ़री स्किलिंग (Jeffrey Skilling), एनरॉन (Enron) — "पूछो, क्यों"

**योजना:** ऐसा हिसाब-किताब, जिसने ऊर्जा क्षेत्र की एक दिग्गज कंपनी के घाटे छिपाए। 2001 में कंपनी ढह गई, 2006 में धोखाधड़ी का दोष सिद्ध हुआ।

**पैटर्न:**
- भविष्य के मुनाफ़े को कमाया हुआ दिखाना
- अलग बनाई गई इकाइयाँ, जो क़र्ज़ छिपाती थीं
- ज़बरदस्ती की रैंकिंग, जिसने कर्मचारियों को एक-दूसरे के ख़िलाफ़ खड़ा किया
- ऐसी संस्कृति, जो शक करने पर सज़ा देती थी
- कंपनी के ढहने से कुछ महीने पहले इस्तीफ़ा

**सबक़:** ऊपर से फैलाया गया डर अक्सर वह छिपा लेता है, जो आँकड़े नहीं दिखा सकते।

### सैम बैंकमैन-फ़्राइड (Sam Bankman-Fried), FTX — क्रिप्टो की दुनिया का जीनियस लड़का

**योजना:** एक क्रिप्टो एक्सचेंज, जिसकी सहयोगी ट्रेडिंग फ़र्म ने ग्राहकों के जमा किए पैसे चुपचाप ख़र्च कर दिए। 2022 में जब यह ढहा, तो ग्राहकों के लगभग 8 अरब डॉलर ग़ायब थे। 2024 में 25 साल की जेल की सज़ा सुनाई गई।

**पैटर्न:**
- अस्त-व्यस्त हुलिए वाले, आदर्शवादी इंसान की छवि
- सुरक्षा के सार्वजनिक वादे
- ग्राहकों का पैसा सहयोगी फ़र्म में भेजा जाना
- बेहद छोटे अंदरूनी घेरे का नियंत्रण
- 2023 में धोखाधड़ी का दोष सिद्ध

**सबक़:** पसंद आने वाली छवि कोई सुरक्षा नहीं है। पूछें कि पैसा किसके पास है और उसकी जाँच कौन करता है।

## ये लोग ऊपर कैसे चढ़ते हैं

### करियर की शुरुआत में
- प्रमोशन तय करने वालों पर अपना जादू चलाना
- यह जानना कि किसका रसूख़ है और किसका नहीं
- दूसरों के आइडिया अपने बताकर पेश करना
- काम करवा लेने वाले की साख बनाना

### करियर के बीच में
- साथी, एहसान और राज़ जमा करना
- विरोधियों की जड़ें चुपचाप खोदना
- नाकामियों का दोष टीम के सदस्यों पर डालना
- समस्याएँ उन तक पहुँचें, उससे पहले कहीं और निकल जाना

### शीर्ष पर
- अपने आसपास वफ़ादारों का घेरा बनाना
- आलोचकों को चुप कराना या हटा देना
- नियमों को अपने हिसाब से दोबारा लिखना
- कंपनी को अपनी निजी जायदाद समझना

## मैनेजर के दो चेहरे

**ऊपर वालों के साथ:**
दिलकश। वफ़ादार। तारीफ़ों और अच्छी ख़बरों से भरा बर्ताव। हमेशा हल के साथ हाज़िर, समस्या के साथ कभी नहीं।

**बराबर वालों के साथ:**
ऊपर से दोस्ताना। भीतर से होड़ की भावना। गपशप बाँटने में तेज़, श्रेय बाँटने में सुस्त।

**नीचे वालों के साथ:**
बेहिसाब माँगें। अनदेखी। आज कुछ, कल कुछ। दोष देने में दरियादिल, तारीफ़ में कंजूस।

## ऐसे लोगों को कैसे पहचानें

### बर्ताव में चेतावनी के संकेत
- **श्रेय की चोरी** — आपका काम उनकी स्लाइड्स में
- **दोष टालना** — हर नाकामी किसी और के खाते में
- **चुनिंदा आकर्षण** — गर्मजोशी सिर्फ़ ताक़तवर लोगों के लिए
- **टूटे वादे** — काम निकलते ही वादे ग़ायब
- **पछतावे की कमी** — नुक़सान को कारोबार की क़ीमत मान लेना

### संस्था में चेतावनी के संकेत
- एक ही टीम में लोगों का बार-बार नौकरी छोड़ना
- शिकायतें, जो कभी ऊपर तक नहीं पहुँचतीं
- ऊपर से शानदार रेटिंग, नीचे डर
- सबके लिए नियम, बस एक को छोड़कर
- हुनरमंद लोगों का चुपचाप नौकरी छोड़ देना

### सहकर्मी क्या कहते हैं
- "मीटिंग में तो वह कमाल का है, पर कुछ तो गड़बड़ है"
- "मुझे कभी पता नहीं चलता कि आज वह किस रूप में सामने आएगी"
- "उसने मुझसे एक बात कही और मेरे बॉस से दूसरी"
- "ऊपर वाले उन पर फ़िदा हैं, टीम थककर चूर है"

## इन्हें रोकना मुश्किल क्यों है

**ऊपर वालों को सँभालना:** जो उन्हें रोक सकते हैं, उन तक सिर्फ़ चमकाया हुआ रूप पहुँचता है।

**पहले वार करना:** जब तक कोई शिकायत करता है, तब तक उस व्यक्ति के बारे में शक के बीज बोए जा चुके होते हैं। शिकायत का जवाब पहले से तैयार होता है: "वह आजकल कुछ परेशान चल रही है।"

**आँकड़े देना:** थोड़े समय के नतीजों की वजह से बड़े अधिकारी ग़ौर से देखने से कतराते हैं।

**प्रक्रिया का फ़ायदा उठाना:** जाँच धीमी होती है, और देरी उनकी छवि की मरम्मत कर देती है।

## ख़ुद को कैसे बचाएँ

### नौकरी जॉइन करने से पहले
- पूछें कि इस पद पर पिछले व्यक्ति ने नौकरी क्यों छोड़ी
- हो सके, तो टीम के पुराने सदस्यों से बात करें
- दूसरों के बारे में मैनेजर का लहजा कैसा है, इस पर ध्यान दें
- चकाचौंध करने वाले आकर्षण को रेड फ़्लैग मानें

### नौकरी के दौरान
- लिखित रिकॉर्ड रखें
- ज़ुबानी समझौतों की पुष्टि ईमेल से करें
- अपने मैनेजर के दायरे से बाहर भी रिश्ते बनाएँ
- अपनी उपलब्धियाँ सबकी नज़र में रखें

### निकलने का रास्ता तैयार रखें
- अपना रेज़्यूमे अपडेट रखें
- अपने नेटवर्क से संपर्क बनाए रखें
- हो सके, तो कुछ पैसे बचाकर रखें
- अपने अधिकार और शिकायत दर्ज करने के रास्ते जानें

### जानें कि कब छोड़ना है
अगर आपकी सेहत या करियर पर असर पड़ रहा है और शिकायत से कुछ नहीं हुआ, तो नौकरी छोड़ना हार नहीं है। यह अपनी हिफ़ाज़त है।

---

**सार:**

कॉरपोरेट साइकोपैथ कंपनी की सबसे क़ीमती पूँजी लग सकते हैं, तब तक, जब तक उनके पीछे छूटा नुक़सान आपको दिख न जाए।

उनका बर्ताव बदलना आपके बस में नहीं, लेकिन उसे दर्ज करना, अपने काम की हिफ़ाज़त करना और यह चुनना कि आपका हुनर कहाँ लगे, आपके बस में है।

आपका करियर इससे बेहतर का हक़दार है।`,
  title_fil: 'Mga Psychopath sa Korporasyon',
  content_fil: `# Mga Psychopath sa Korporasyon

Paborito ng bawat executive sa itaas ang boss mo, habang patuloy na nauupos ang team sa ibaba.

Sa itaas, isang bituin ang nakikita nila. Sa ibaba, nakikita mo ang pag-angkin sa kredito ng iba at ang pagpasa ng sisi.

**Ang mukhang matatag na pamumuno ay kadalasang manipulasyon. Ang pagpapangalan dito ang simula ng pagprotekta sa sarili mo.**

---

## Gaano Sila Karaniwan

Marahas na kriminal ang sikat na imahe, pero mas tahimik ang inilalarawan ng pananaliksik. Tinatayang nasa 1% ng mga tao ang may kapansin-pansing katangiang psychopathic — at natuklasan ng isang kilalang pag-aaral sa mga manager ang **mga 3-4%**.

Bakit sila aasenso sa negosyo? Ang mga katangiang dahilan kung bakit mapanganib ang isang tao ay puwede ring magpamukha sa kanyang matagumpay.

<!-- AD -->

## Bakit Ginagantimpalaan ng Mga Kompanya ang Mga Psychopath

### Ang Ilusyon ng “Likas na Pinuno”

**Mababaw na alindog:** Mukhang karisma
**Pagmamataas:** Mukhang bisyon
**Walang pagsisisi:** Mukhang katatagan
**Manipulasyon:** Mukhang panghihikayat
**Hilig sa panganib:** Mukhang tapang
**Mababaw na emosyon:** Mukhang kalmado

Ginagantimpalaan ng mga interview ang unang impresyon, kung saan nagniningning ang mga katangiang ito.

### Ang Sistema ng Gantimpala

Pinalalala pa ito ng maraming lugar ng trabaho:
- Nananalo ang panandaliang numero (huli nang lumalabas ang pinsala)
- Napagkakamalang resulta ang pagbubuhat ng sariling bangko (ang pinakamaingay ang nakakakuha ng pagkilala)
- Naitatago ng mga reorganisasyon ang nakaraang rekord (hindi nakikita ang pattern)
- Mas matimbang ang impresyon sa itaas kaysa sa feedback (hindi napakikinggan ang team)

## Ang Nakatala sa Rekord

### Bernie Madoff — $64.8 Bilyon sa Papel

**Ang pakana:** Isang Ponzi scheme na tumagal nang ilang dekada. Mga $64.8 bilyon ang ipinakita ng mga pekeng statement nito; mga $17.5 bilyon ng perang inilagay ng mga investor ang nawala sa kanila. Umamin ng kasalanan noong 2009, 150 taon sa bilangguan.

**Ang pattern:**
- Isang pinagkakatiwalaang pangalan, at nakaraan bilang chairman ng Nasdaq
- Tuloy-tuloy na kita anuman ang lagay ng merkado
- Paglilihim tungkol sa estratehiya
- Pagiging eksklusibo
- Mga babala sa mga regulator — binalewala nang ilang taon

**Ang aral:** Asal ang ipinapakita ng rekord, hindi diagnosis. Dapat usisain ang mga resultang masyadong makinis.

### Elizabeth Holmes (Theranos) — “Isang Munting Patak, Nagbabago ang Lahat”

**Ang pakana:** Mga blood test mula sa ilang patak ng dugo na hindi kailanman gumana gaya ng ipinangako. Nahatulang nagkasala ng panloloko sa mga investor noong 2022.

**Ang pattern:**
- Isang board na puno ng mga sikat na pangalan
- Isang maingat na binuong imahe
- Mahigpit na paglilihim at mga legal na banta
- Panggigipit sa mga empleyadong nagduda
- Mga pahayag na lumampas sa ebidensya

**Ang aral:** Puwedeng magtago ng walang-lamang produkto ang isang magandang kuwento.

### Jeffrey Skilling (Enron) — “Itanong Kung Bakit”

**Ang pakana:** Accounting na nagtago sa mga lugi ng isang higanteng kompanya ng enerhiya. Bumagsak noong 2001, nahatulan sa panloloko noong 2006.

**Ang pattern:**
- Mga kita sa hinaharap na itinalang kinita na
- Mga hiwalay na entity na nagtago ng utang
- Sapilitang ranking na nagpasabong sa mga empleyado laban sa isa't isa
- Isang kulturang nagpaparusa sa pagdududa
- Pagbibitiw ilang buwan bago ang pagbagsak

**Ang aral:** Madalas na itinatago ng takot sa itaas ang hindi maipakita ng mga numero.

### Sam Bankman-Fried (FTX) — Ang Batang Henyo ng Crypto

**Ang pakana:** Isang crypto exchange na ang kapatid na trading firm ay tahimik na gumastos ng perang idineposito ng mga customer. Nang bumagsak ito noong 2022, mga $8 bilyon ng pondo ng mga customer ang nawawala. Nasentensyahan noong 2024 ng 25 taon sa bilangguan.

**Ang pattern:**
- Isang gusgusin at idealistang imahe
- Mga pampublikong pangako ng kaligtasan
- Inilipat ang pondo ng mga customer sa kapatid na kompanya
- Kontrol ng napakaliit na grupo ng malalapit
- Nahatulang nagkasala ng panloloko noong 2023

**Ang aral:** Hindi proteksyon ang kaaya-ayang imahe. Itanong kung sino ang may hawak ng pera at kung sino ang sumusuri nito.

## Paano Sila Umaakyat

### Sa Simula ng Karera
- Binobola ang mga nagpapasya sa promotion
- Inaalam kung sino ang may impluwensya at kung sino ang wala
- Inaangkin ang mga ideya ng iba
- Bumubuo ng reputasyon bilang taong may natatapos

### Sa Gitna ng Karera
- Nangongolekta ng mga kakampi, pabor at sikreto
- Tahimik na pinababagsak ang mga karibal
- Isinisisi sa mga miyembro ng team ang mga kabiguan
- Lumilipat bago pa sila abutan ng mga problema

### Sa Tuktok
- Pinalilibutan ang sarili ng mga tapat na tagasunod
- Pinatatahimik o inaalis ang mga kritiko
- Binabago ang mga patakaran para umayon sa kanila
- Itinuturing na personal na ari-arian ang kompanya

## Ang Manager na Dalawa ang Mukha

**Sa mga nakatataas:**
Kaakit-akit. Tapat. Puno ng papuri at magandang balita. Laging may dalang solusyon, hindi kailanman problema.

**Sa mga kapantay:**
Magiliw sa panlabas. Mapagkumpitensya sa loob. Mabilis magbahagi ng tsismis, mabagal magbigay ng pagkilala sa iba.

**Sa mga nasa ilalim niya:**
Mapaghingi. Mapagbalewala. Hindi mahulaan mula sa isang araw hanggang sa susunod. Bukas-palad sa sisi, kuripot sa papuri.

## Paano Sila Makikilala

### Mga Babalang Senyales sa Kilos
- **Pag-angkin sa kredito** — ang trabaho mo sa mga slide niya
- **Pagpapasa ng sisi** — laging sa iba ang bawat kabiguan
- **Piling karisma** — lambing para lang sa mga makapangyarihan
- **Napakong pangako** — naglalaho ang mga pangako kapag nagamit na
- **Walang pagsisisi** — bahagi lang daw ng negosyo ang pinsala

### Mga Babalang Senyales sa Organisasyon
- Madalas na pag-alis ng mga tao sa iisang team
- Mga reklamong hindi kailanman umaabot sa itaas
- Mataas na rating mula sa itaas, takot mula sa ibaba
- Mga patakaran para sa lahat maliban sa isa
- Mga mahuhusay na taong tahimik na umaalis

### Ang Sinasabi ng Mga Katrabaho
- “Magaling siya sa mga meeting, pero parang may mali”
- “Hindi ko alam kung aling bersyon niya ang darating”
- “Iba ang sinabi niya sa akin, iba ang sinabi niya sa boss ko”
- “Gustong-gusto siya sa itaas, ubos na ang team”

## Bakit Mahirap Silang Pigilan

**Inaalagaan nila ang itaas:** Ang pulidong bersyon lang ang naririnig ng mga may kakayahang pumigil sa kanila.

**Nauuna silang umatake:** Pagdating ng panahong may magreklamo, naitanim na ang duda tungkol sa taong iyon. Sinasalubong ang reklamo ng nakahandang sagot: “Nahihirapan kasi siya nitong mga nakaraan.”

**Naghahatid sila ng numero:** Dahil sa panandaliang resulta, nag-aatubili ang mga pinuno na tumingin nang mas malapitan.

**Sinasamantala nila ang proseso:** Mabagal ang mga imbestigasyon, at naaayos ng mga pagkaantala ang imahe nila.

## Pagprotekta sa Sarili

### Bago Ka Pumasok
- Itanong kung bakit umalis ang huling taong nasa posisyong iyon
- Kausapin ang mga dating miyembro ng team kung kaya mo
- Pansinin kung paano magsalita ang manager tungkol sa iba
- Ituring na red flag, o babalang senyales, ang nakasisilaw na karisma

### Habang Nandoon Ka
- Magtabi ng nakasulat na tala
- Kumpirmahin sa email ang mga kasunduang binigkas lang
- Bumuo ng ugnayan sa labas ng bilog ng manager mo
- Panatilihing nakikita ang mga nagawa mo

### Maghanda ng Labasan
- Panatilihing bago ang résumé mo
- Manatiling konektado sa mga kakilala mo sa industriya
- Mag-ipon ng kaunting pera kung kaya mo
- Alamin ang mga karapatan mo at ang mga paraan ng pag-uulat

### Alamin Kung Kailan Aalis
Kung naaapektuhan na ang kalusugan o karera mo at nabigo ang pag-uulat, hindi pagkatalo ang pag-alis. Proteksyon ito.

---

**Ang mahalagang aral:**

Puwedeng magmukhang pinakamahalagang yaman ng kompanya ang isang psychopath sa korporasyon — hanggang makita mo ang pinsalang iniiwan niya.

Hindi mo mababago ang asal niya, pero kaya mo itong idokumento, protektahan ang trabaho mo at piliin kung saan mo ilalagay ang galing mo.

Karapat-dapat ang karera mo sa mas mabuti.`,
  title_bn: 'কর্পোরেট সাইকোপ্যাথ',
  content_bn: `# কর্পোরেট সাইকোপ্যাথ

ওপরতলার প্রত্যেক কর্তাব্যক্তির কাছে আপনার বস সবার প্রিয়, অথচ নিচে পুরো দলটা একের পর এক নিঃশেষ হয়ে পড়ছে।

ওপরে সবাই দেখে এক তারকাকে। নিচে আপনি দেখেন, কৃতিত্ব কেড়ে নেওয়া হচ্ছে আর দোষ চাপানো হচ্ছে অন্যের ঘাড়ে।

**যাকে কড়া নেতৃত্ব বলে মনে হয়, তা প্রায়ই কারসাজি। এর নাম দেওয়া দিয়েই নিজেকে রক্ষার শুরু।**

---

## কর্পোরেট সাইকোপ্যাথ কতটা সাধারণ

জনপ্রিয় ধারণায় সাইকোপ্যাথ মানে সহিংস অপরাধী, কিন্তু গবেষণা আরও নিঃশব্দ কিছুর বর্ণনা দেয়। অনুমান করা হয়, প্রায় 1% মানুষের মধ্যে সাইকোপ্যাথির স্পষ্ট বৈশিষ্ট্য থাকে, আর ম্যানেজারদের নিয়ে পরিচিত একটি গবেষণায় এই হার পাওয়া গিয়েছিল **প্রায় 3-4%**।

ব্যবসায় এরা সফল হবে কেন? যে বৈশিষ্ট্যগুলো কাউকে বিপজ্জনক করে তোলে, সেগুলোই তাকে সফল দেখাতে পারে।

<!-- AD -->

## কোম্পানিগুলো কেন সাইকোপ্যাথদের পুরস্কৃত করে

### “জন্মগত নেতা”র বিভ্রম

**ওপর-ওপর আকর্ষণ:** মনে হয় ক্যারিশমা
**অতিরিক্ত আত্মম্ভরিতা:** মনে হয় দূরদৃষ্টি
**অনুশোচনার অভাব:** মনে হয় দৃঢ়তা
**কারসাজি:** মনে হয় বোঝানোর ক্ষমতা
**ঝুঁকি নেওয়া:** মনে হয় সাহস
**অগভীর আবেগ:** মনে হয় স্থিরতা

চাকরির ইন্টারভিউতে পুরস্কার পায় প্রথম ছাপ, আর ঠিক সেখানেই এই বৈশিষ্ট্যগুলো ঝলমল করে।

### পুরস্কারের কাঠামো

অনেক কর্মক্ষেত্র ব্যাপারটাকে আরও খারাপ করে তোলে:
- স্বল্পমেয়াদি সংখ্যাই জেতে (ক্ষতি চোখে পড়ে পরে)
- নিজের ঢাক পেটানোকেই ফলাফল বলে ধরা হয় (কৃতিত্ব পায় যার গলা সবচেয়ে জোরে)
- পুনর্গঠনে আগের কাজের খতিয়ান চাপা পড়ে যায় (ধাঁচটা অদেখাই থেকে যায়)
- ওপরমহলের ধারণা মতামতকে হারিয়ে দেয় (দলের কথা কেউ শোনে না)

## নথিতে থাকা আচরণ

### বার্নি ম্যাডফ (Bernie Madoff) — কাগজে-কলমে 64.8 বিলিয়ন ডলার

**প্রতারণার ছক:** কয়েক দশক ধরে চলা একটি পঞ্জি স্কিম। এর ভুয়া স্টেটমেন্টে দেখানো হয়েছিল প্রায় 64.8 বিলিয়ন ডলার; বিনিয়োগকারীরা যে নগদ টাকা ঢেলেছিলেন, তার প্রায় 17.5 বিলিয়ন ডলার তাঁরা হারান। 2009 সালে দোষ স্বীকার, 150 বছরের কারাদণ্ড।

**ধাঁচ:**
- বিশ্বস্ত একটা নাম, অতীতে নাসডাকের (Nasdaq) চেয়ারম্যান
- বাজার যেমনই থাকুক, স্থির মুনাফা
- কৌশল নিয়ে গোপনীয়তা
- হাতে গোনা কয়েকজনের জন্য সংরক্ষিত সুযোগের আবহ
- নিয়ন্ত্রক সংস্থাগুলোর কাছে সতর্কবার্তা, বছরের পর বছর উপেক্ষিত

**শিক্ষা:** নথি দেখায় আচরণ, কোনো রোগনির্ণয় নয়। বড্ড মসৃণ ফলাফল নিয়ে প্রশ্ন তোলা উচিত।

### এলিজাবেথ হোমস (Elizabeth Holmes, Theranos) — “এক ফোঁটা রক্তেই সব বদলে যায়”

**প্রতারণার ছক:** কয়েক ফোঁটা রক্ত দিয়ে পরীক্ষা, যা দাবি অনুযায়ী কখনো কাজ করেনি। 2022 সালে বিনিয়োগকারীদের সঙ্গে প্রতারণার দায়ে দোষী সাব্যস্ত।

**ধাঁচ:**
- বিখ্যাত নামে ভরা পরিচালনা পর্ষদ
- যত্ন করে গড়ে তোলা ভাবমূর্তি
- কঠোর গোপনীয়তা আর আইনি হুমকি
- যে কর্মীরা সন্দেহ করতেন, তাঁদের ওপর চাপ
- প্রমাণকে ছাড়িয়ে যাওয়া দাবি

**শিক্ষা:** দারুণ একটা গল্পের আড়ালে ফাঁপা একটা পণ্য লুকিয়ে থাকতে পারে।

### জেফরি স্কিলিং (Jeffrey Skilling, Enron) — “প্রশ্ন করো, কেন”

**প্রতারণার ছক:** এমন হিসাবপদ্ধতি, যা জ্বালানি খাতের একটি বিশাল কোম্পানির লোকসান লুকিয়ে রেখেছিল। 2001 সালে পতন, 2006 সালে প্রতারণার দায়ে দোষী সাব্যস্ত।

**ধাঁচ:**
- ভবিষ্যতের মুনাফাকে অর্জিত বলে খাতায় তোলা
- ঋণ লুকিয়ে রাখার জন্য পার্শ্ব-প্রতিষ্ঠান
- বাধ্যতামূলক র‍্যাঙ্কিং, যা কর্মীদের একে অন্যের বিরুদ্ধে দাঁড় করিয়ে দিত
- এমন সংস্কৃতি, যেখানে সন্দেহ করলে শাস্তি পেতে হতো
- পতনের কয়েক মাস আগে পদত্যাগ

**শিক্ষা:** শীর্ষে থাকা ভয় প্রায়ই তা লুকিয়ে রাখে, যা সংখ্যা দেখাতে পারে না।

### স্যাম ব্যাংকম্যান-ফ্রিড (Sam Bankman-Fried, FTX) — ক্রিপ্টোর বিস্ময়বালক

**প্রতারণার ছক:** একটি ক্রিপ্টো এক্সচেঞ্জ, যার সহযোগী ট্রেডিং প্রতিষ্ঠান গ্রাহকদের জমা রাখা টাকা চুপিচুপি খরচ করছিল। 2022 সালে এর পতনের সময় গ্রাহকদের প্রায় 8 বিলিয়ন ডলারের তহবিল উধাও ছিল। 2024 সালে 25 বছরের কারাদণ্ড।

**ধাঁচ:**
- এলোমেলো পোশাকের, আদর্শবাদী ভাবমূর্তি
- নিরাপত্তা নিয়ে প্রকাশ্য প্রতিশ্রুতি
- গ্রাহকদের তহবিল সহযোগী প্রতিষ্ঠানে সরানো
- খুব ছোট একটা ঘনিষ্ঠ বৃত্তের হাতে নিয়ন্ত্রণ
- 2023 সালে প্রতারণার দায়ে দোষী সাব্যস্ত

**শিক্ষা:** পছন্দ হওয়ার মতো ভাবমূর্তি কোনো রক্ষাকবচ নয়। জিজ্ঞেস করুন, টাকা কার হাতে আর কে তা যাচাই করে।

## কর্পোরেট সাইকোপ্যাথ যেভাবে ওপরে ওঠে

### কর্মজীবনের শুরুতে
- পদোন্নতির সিদ্ধান্ত যাঁরা নেন, তাঁদের মন জয় করা
- কার প্রভাব আছে আর কার নেই, তা জেনে নেওয়া
- অন্যের আইডিয়াকে নিজের বলে তুলে ধরা
- কাজ করিয়ে নিতে পারে, এমন সুনাম গড়ে তোলা

### কর্মজীবনের মাঝপথে
- মিত্র, উপকারের ঋণ আর গোপন কথা জমানো
- চুপিচুপি প্রতিদ্বন্দ্বীদের পায়ের নিচের মাটি সরানো
- ব্যর্থতার দায় দলের সদস্যদের ঘাড়ে চাপানো
- সমস্যা নাগাল পাওয়ার আগেই অন্যত্র সরে পড়া

### শীর্ষে পৌঁছে
- অনুগতদের দিয়ে নিজেকে ঘিরে রাখা
- সমালোচকদের চুপ করিয়ে দেওয়া বা সরিয়ে দেওয়া
- নিজের সুবিধামতো নিয়ম নতুন করে লেখা
- কোম্পানিকে ব্যক্তিগত সম্পত্তির মতো ব্যবহার করা

## দুমুখো ম্যানেজার

**ওপরের কর্তাদের প্রতি:**
মনোমুগ্ধকর। অনুগত। প্রশংসা আর সুখবরে ভরপুর। সব সময় একটা সমাধান হাতে তৈরি, কখনো কোনো সমস্যা নয়।

**সমপদের সহকর্মীদের প্রতি:**
ওপরে ওপরে বন্ধুসুলভ। ভেতরে ভেতরে প্রতিযোগী। গুজব ছড়াতে তৎপর, কৃতিত্ব ভাগ করতে গড়িমসি।

**অধস্তনদের প্রতি:**
দাবির শেষ নেই। তাচ্ছিল্যপূর্ণ। আজ এক রকম, কাল আরেক রকম। দোষ দিতে উদার, প্রশংসায় কৃপণ।

## কর্পোরেট সাইকোপ্যাথকে যেভাবে চিনবেন

### আচরণের সতর্কসংকেত
- **কৃতিত্ব চুরি** — আপনার কাজ তাদের স্লাইডে
- **দোষ চাপানো** — প্রতিটি ব্যর্থতা অন্য কারও
- **বেছে বেছে আকর্ষণ** — উষ্ণতা শুধু ক্ষমতাবানদের জন্য
- **ভাঙা প্রতিশ্রুতি** — কাজ ফুরোলেই প্রতিশ্রুতি উধাও
- **অনুশোচনা নেই** — ক্ষতি যেন ব্যবসার স্বাভাবিক খরচ

### প্রতিষ্ঠানের সতর্কসংকেত
- একটি দলে কর্মী ছেড়ে যাওয়ার হার খুব বেশি
- অভিযোগ কখনো ওপর পর্যন্ত পৌঁছায় না
- ওপর থেকে তারকার মূল্যায়ন, নিচে ভয়
- নিয়ম সবার জন্য, শুধু একজন ছাড়া
- প্রতিভাবান মানুষেরা চুপচাপ চলে যাচ্ছেন

### সহকর্মীরা যা বলেন
- “মিটিংয়ে উনি দারুণ, কিন্তু কোথাও একটা গোলমাল লাগে”
- “ওঁর কোন রূপটা আজ দেখা যাবে, কখনো বুঝতে পারি না”
- “আমাকে উনি বললেন এক কথা, আর আমার বসকে আরেক কথা”
- “ওপরতলা ওঁকে ভালোবাসে, দলটা ক্লান্ত হয়ে পড়েছে”

## কর্পোরেট সাইকোপ্যাথকে থামানো কেন কঠিন

**তারা ওপরমহলকে সামলায়:** যাঁরা তাদের থামাতে পারতেন, তাঁরা শুধু ঘষামাজা করা সংস্করণটাই শোনেন।

**তারা আগে আঘাত করে:** কেউ অভিযোগ করার আগেই সেই মানুষটিকে নিয়ে সন্দেহের বীজ বোনা হয়ে গেছে। অভিযোগের জবাবে তৈরি থাকে একটা উত্তর: “ও কিছুদিন ধরে একটু সমস্যার মধ্যে আছে।”

**তারা সংখ্যা এনে দেয়:** স্বল্পমেয়াদি ফলাফলের কারণে নেতারা আর খুঁটিয়ে দেখতে চান না।

**তারা প্রক্রিয়ার সুযোগ নেয়:** তদন্ত চলে ধীরে, আর সেই দেরিতে তাদের ভাবমূর্তি আবার জোড়া লেগে যায়।

## নিজেকে যেভাবে রক্ষা করবেন

### যোগ দেওয়ার আগে
- জিজ্ঞেস করুন, এই পদে আগের মানুষটি কেন চলে গিয়েছিলেন
- পারলে দলের সাবেক সদস্যদের সঙ্গে কথা বলুন
- ম্যানেজার অন্যদের নিয়ে কীভাবে কথা বলেন, খেয়াল করুন
- চোখধাঁধানো আকর্ষণকে সতর্কসংকেত হিসেবে দেখুন

### সেখানে কাজ করার সময়
- লিখিত রেকর্ড রাখুন
- মুখের কথায় হওয়া সমঝোতা ইমেলে নিশ্চিত করে নিন
- ম্যানেজারের বৃত্তের বাইরে সম্পর্ক গড়ে তুলুন
- আপনার সাফল্যগুলো যেন সবার চোখে পড়ে, তা নিশ্চিত করুন

### বেরোনোর একটা পথ তৈরি রাখুন
- জীবনবৃত্তান্ত হালনাগাদ রাখুন
- পরিচিতদের সঙ্গে যোগাযোগ বজায় রাখুন
- পারলে কিছু টাকা জমিয়ে রাখুন
- নিজের অধিকার আর অভিযোগ জানানোর পথগুলো জেনে রাখুন

### কখন চলে যাবেন, তা জানুন
আপনার স্বাস্থ্য বা কর্মজীবন যদি ক্ষতিগ্রস্ত হয়, আর অভিযোগ জানিয়েও কাজ না হয়, তাহলে চলে যাওয়া হার নয়। এটা আত্মরক্ষা।

---

**মূল কথা:**

কর্পোরেট সাইকোপ্যাথকে কোম্পানির সবচেয়ে বড় সম্পদ বলে মনে হতে পারে, যতক্ষণ না আপনি তার পেছনের ক্ষতিটা দেখতে পান।

তার আচরণ আপনি বদলাতে পারবেন না, কিন্তু তা নথিভুক্ত করতে পারেন, নিজের কাজ রক্ষা করতে পারেন, আর কোথায় নিজের মেধা বিনিয়োগ করবেন, তা বেছে নিতে পারেন।

আপনার কর্মজীবন এর চেয়ে ভালো কিছু পাওয়ার যোগ্য।`,
  title_am: 'የኮርፖሬት ሳይኮፓቶች',
  content_am: `# የኮርፖሬት ሳይኮፓቶች

አለቃዎ ከላይ ባሉት የሥራ አስፈጻሚዎች ሁሉ ዘንድ ተወዳጅ ናቸው፤ ከታች ያለው ቡድን ግን በድካም መቃጠሉን ቀጥሏል።

ከላይ ያሉት ኮከብ ያያሉ። ከታች እርስዎ የሚያዩት ደግሞ የተነጠቀ ምስጋናና ወደ ሌላ የተዛወረ ወቀሳ ነው።

**ጠንካራ አመራር የሚመስለው ብዙ ጊዜ ማታለል (manipulation) ነው። ራስዎን መጠበቅ የሚጀምሩት በስሙ በመጥራት ነው።**

---

## ምን ያህል የተስፋፉ እንደሆኑ

በብዙዎች ዘንድ ያለው ምስል ጨካኝ ወንጀለኛ ነው፤ ምርምር ግን ይበልጥ ጸጥ ያለ ነገርን ይገልጻል። ጎልተው የሚታዩ የሳይኮፓቲ ባሕርያት ያላቸው ሰዎች ከሕዝቡ 1 በመቶ ገደማ እንደሚሆኑ ይገመታል፤ በሥራ አስኪያጆች ላይ የተደረገ አንድ የታወቀ ጥናት ደግሞ **3-4 በመቶ ገደማ** አግኝቷል።

በንግዱ ዓለም ለምን ይሳካላቸዋል? ሰዎችን አደገኛ የሚያደርጉት ባሕርያት ስኬታማ መስለው እንዲታዩም ሊያደርጓቸው ይችላሉ።

<!-- AD -->

## ኩባንያዎች ሳይኮፓቶችን የሚሸልሙበት ምክንያት

### የ«ተፈጥሮ መሪ» ቅዠት

**ላይ ላዩን ማራኪነት፦** እንደ ግርማ ሞገስ ይታያል
**ትምክህት፦** እንደ ራዕይ ይታያል
**ጸጸት ማጣት፦** እንደ ጥንካሬ ይታያል
**ማታለል፦** እንደ ማሳመን ችሎታ ይታያል
**አደገኛ እርምጃ መውሰድ፦** እንደ ድፍረት ይታያል
**ጥልቀት የሌለው ስሜት፦** እንደ እርጋታ ይታያል

የሥራ ቃለ መጠይቆች የመጀመሪያ ስሜትን ይሸልማሉ፤ እነዚህ ባሕርያት የሚያበሩትም እዚያ ነው።

### የሽልማት አወቃቀሩ

ብዙ የሥራ ቦታዎች ነገሩን ያባብሱታል፦
- የአጭር ጊዜ አሃዞች ያሸንፋሉ (ጉዳቱ ኋላ ይታያል)
- ራስን ማስተዋወቅ እንደ ውጤት ይቆጠራል (ምስጋናውን የሚያገኙት ከሁሉም በላይ የሚጮኹት ናቸው)
- መልሶ ማደራጀቶች ያለፈ የሥራ ታሪክን ይደብቃሉ (ተደጋጋሚው ሁኔታ ሳይታይ ይቀራል)
- ለበላይ አካላት የሚሰጥ ስሜት ከግብረ መልስ ይበልጣል (ቡድኑ ሳይሰማ ይቀራል)

## በመዝገብ የሰፈረ ድርጊት

### በርኒ ማዶፍ (Bernie Madoff) — በወረቀት ላይ 64.8 ቢሊዮን ዶላር

**ዕቅዱ፦** ለአሥርት ዓመታት የዘለቀ የፖንዚ ማጭበርበር (Ponzi scheme)። የሐሰት የሒሳብ መግለጫዎቹ 64.8 ቢሊዮን ዶላር ገደማ ያሳዩ ነበር፤ ባለሀብቶች ካስገቡት ጥሬ ገንዘብ 17.5 ቢሊዮን ዶላር ገደማ አጥተዋል። በአውሮፓውያኑ 2009 ጥፋተኝነቱን አምኗል፤ 150 ዓመት እስራት ተፈርዶበታል።

**የተደጋገሙ ምልክቶች፦**
- የታመነ ስም፣ የናስዳክ (Nasdaq) ሊቀመንበር የነበረበት ታሪክ
- በየትኛውም የገበያ ሁኔታ የማይዋዥቅ ትርፍ
- ስለ ስልቱ ምስጢራዊነት
- ለጥቂቶች ብቻ የተፈቀደ መምሰል
- ለተቆጣጣሪ አካላት የቀረቡ ማስጠንቀቂያዎች፤ ለዓመታት ችላ ተብለዋል

**ትምህርቱ፦** መዝገቡ የሚያሳየው ድርጊትን እንጂ የሕክምና ምርመራን አይደለም። እንከን አልባ የሚመስሉ ውጤቶች ጥያቄ ይገባቸዋል።

### ኤልዛቤት ሆምስ (Theranos) — «አንዲት ትንሽ ጠብታ ሁሉን ትለውጣለች»

**ዕቅዱ፦** ከጥቂት ጠብታዎች የሚሠሩ የደም ምርመራዎች፤ እንደተባለው ፈጽሞ አልሠሩም። በ2022 ባለሀብቶችን በማጭበርበር ጥፋተኛ ተብላለች።

**የተደጋገሙ ምልክቶች፦**
- በታዋቂ ስሞች የተሞላ የዳይሬክተሮች ቦርድ
- በጥንቃቄ የተገነባ ገጽታ
- ጥብቅ ምስጢራዊነትና የሕግ ዛቻዎች
- በተጠራጠሩ ሠራተኞች ላይ የሚደረግ ጫና
- ማስረጃው ከሚደግፈው በላይ የሄዱ ማረጋገጫዎች

**ትምህርቱ፦** ድንቅ ታሪክ ባዶ ምርትን ሊደብቅ ይችላል።

### ጄፍሪ ስኪሊንግ (Enron) — «ለምን ብለው ይጠይቁ»

**ዕቅዱ፦** የአንድን ግዙፍ የኢነርጂ ኩባንያ ኪሳራ የደበቀ የሒሳብ አያያዝ። በ2001 ውድቀት፣ በ2006 በማጭበርበር ጥፋተኛ መባል።

**የተደጋገሙ ምልክቶች፦**
- የወደፊት ትርፍ እንደተገኘ ተደርጎ መመዝገብ
- ዕዳን የደበቁ የጎን ተቋማት
- ሠራተኞችን እርስ በርስ ያጋጩ የግዴታ ደረጃ አሰጣጦች
- ጥርጣሬን የሚቀጣ ባህል
- ከውድቀቱ ወራት ቀደም ብሎ ሥራ መልቀቅ

**ትምህርቱ፦** በአናት ላይ ያለ ፍርሃት ብዙ ጊዜ አሃዞች ሊያሳዩት የማይችሉትን ይደብቃል።

### ሳም ባንክማን-ፍሪድ (FTX) — የክሪፕቶው ወጣት ሊቅ

**ዕቅዱ፦** እህት የግብይት ኩባንያው ደንበኞች ያስቀመጡትን ገንዘብ በድብቅ ያወጣበት የክሪፕቶ ምንዛሪ መገበያያ። በ2022 ሲፈርስ 8 ቢሊዮን ዶላር ገደማ የደንበኞች ገንዘብ ጠፍቶ ነበር። በ2024 የ25 ዓመት እስራት ተፈርዶበታል።

**የተደጋገሙ ምልክቶች፦**
- ያልተስተካከለ አለባበስና የሃሳባዊነት ገጽታ
- ስለ ደህንነት በይፋ የተገቡ ቃሎች
- ወደ እህት ኩባንያ የተዛወረ የደንበኞች ገንዘብ
- በጣም ጥቂት በሆኑ የውስጥ ክበብ አባላት የሚደረግ ቁጥጥር
- በ2023 በማጭበርበር ጥፋተኛ መባል

**ትምህርቱ፦** ተወዳጅ ገጽታ ዋስትና አይደለም። ገንዘቡን ማን እንደያዘውና ማን እንደሚቆጣጠረው ይጠይቁ።

## እንዴት ወደ ላይ እንደሚወጡ

### በሥራ ዘመን መጀመሪያ
- የደረጃ ዕድገትን የሚወስኑ ሰዎችን መማረክ
- ተጽዕኖ ያለውና የሌለው ማን እንደሆነ ማወቅ
- የሌሎችን ሐሳብ እንደ ራስ አድርጎ ማቅረብ
- ሥራን የሚያሳካ ሰው የሚል ስም መገንባት

### በሥራ ዘመን አጋማሽ
- አጋሮችን፣ ውለታዎችንና ምስጢሮችን መሰብሰብ
- ተቀናቃኞችን በጸጥታ ማዳከም
- ውድቀቶችን በቡድን አባላት ላይ መጣል
- ችግሮቹ ከመድረሳቸው በፊት ወደ ሌላ ቦታ መሄድ

### በአናት ላይ
- ራስን በታማኞች መክበብ
- ተቺዎችን ዝም ማሰኘት ወይም ማስወገድ
- ሕጎቹን ለራስ እንዲመቹ አድርጎ እንደገና መጻፍ
- ኩባንያውን እንደ ግል ንብረት መያዝ

## ባለ ሁለት ፊት ሥራ አስኪያጅ

**ለበላዮቻቸው፦**
ማራኪ። ታማኝ። በሙገሳና በመልካም ዜና የተሞሉ። ሁልጊዜ መፍትሔ ይዘው የሚቀርቡ፣ ችግር ይዘው ፈጽሞ የማይመጡ።

**ለእኩዮቻቸው፦**
ላይ ላዩን ወዳጃዊ። ከውስጥ ተፎካካሪ። ሐሜትን ለማካፈል ፈጣን፣ ምስጋናን ለማካፈል ዳተኛ።

**ለበታቾቻቸው፦**
ብዙ የሚጠይቁ። አጣጣይ። ከአንድ ቀን ወደ ሌላው የማይተነበዩ። በወቀሳ ለጋስ፣ በሙገሳ ንፉግ።

## እንዴት እንደሚለዩ

### የባሕርይ የማስጠንቀቂያ ምልክቶች
- **ምስጋና መስረቅ** — የእርስዎ ሥራ በእነሱ የገለጻ ስላይዶች ውስጥ
- **ወቀሳን ማላከክ** — እያንዳንዱ ውድቀት የሌላ ሰው ነው
- **መራጭ ማራኪነት** — ሙቀት ለኃያላን ብቻ
- **የሚፈርሱ ቃሎች** — ቃል ኪዳኖች ጥቅማቸው እንዳበቃ ይጠፋሉ
- **ጸጸት የለም** — ጉዳት የንግድ ወጪ ነው

### የድርጅት የማስጠንቀቂያ ምልክቶች
- በአንድ ቡድን ውስጥ ከፍተኛ የሠራተኞች መልቀቅ
- ወደ ላይ ፈጽሞ የማይደርሱ ቅሬታዎች
- ከላይ የኮከብ ደረጃ፣ ከታች ፍርሃት
- ከአንድ ሰው በስተቀር ለሁሉም የሚሠሩ ሕጎች
- ጎበዝ ሰዎች በጸጥታ መልቀቃቸው

### የሥራ ባልደረቦች የሚሉት
- «በስብሰባ ላይ ጎበዝ ነው፤ ግን አንድ ያልተስተካከለ ነገር አለ»
- «የትኛዋ እሷ እንደምትመጣ መቼም ማወቅ አልችልም»
- «ለእኔ አንድ ነገር ነገረችኝ፤ ለአለቃዬ ደግሞ ሌላ»
- «የበላይ ኃላፊዎች ይወዷቸዋል፤ ቡድኑ ግን ዝሏል»

## ለማስቆም ለምን እንደሚከብዱ

**ወደ ላይ ያለውን ያስተዳድራሉ፦** ሊያስቆሟቸው የሚችሉት ሰዎች የሚሰሙት የተወለወለውን ገጽታ ብቻ ነው።

**ቀድመው ይመታሉ፦** አንድ ሰው ቅሬታ በሚያቀርቡበት ጊዜ ስለ እነሱ ጥርጣሬ አስቀድሞ ተዘርቷል። ቅሬታው በተዘጋጀ መልስ ይገጥማል፦ «ሰሞኑን ተቸግራ ነው የከረመችው።»

**አሃዞችን ያቀርባሉ፦** የአጭር ጊዜ ውጤቶች መሪዎች በቅርበት ለመመልከት እንዲያመነቱ ያደርጋሉ።

**ሥርዓቱን ይጠቀሙበታል፦** ምርመራዎች ቀርፋፋ ናቸው፤ መዘግየቶችም ገጽታቸውን ያድሳሉ።

## ራስዎን መጠበቅ

### ከመቀጠርዎ በፊት
- በዚህ ሥራ መደብ ላይ ከእርስዎ በፊት የነበሩት ሰው ለምን እንደለቀቁ ይጠይቁ
- ከቻሉ የቀድሞ የቡድን አባላትን ያነጋግሩ
- የወደፊት አለቃዎ ስለ ሌሎች እንዴት እንደሚናገሩ ያስተውሉ
- አስደማሚ ማራኪነትን እንደ የአደጋ ምልክት (red flag) ይውሰዱት

### በሥራ ላይ እያሉ
- የጽሑፍ መዝገቦችን ይያዙ
- የቃል ስምምነቶችን በኢሜይል ያረጋግጡ
- ከአለቃዎ ክበብ ውጪ ትስስር ይገንቡ
- ስኬቶችዎ እንዲታዩ ያድርጉ

### መውጫ መንገድ ያዘጋጁ
- የሥራ ታሪክ ማቅረቢያዎን (CV) ወቅታዊ ያድርጉ
- ከሚያውቋቸው ባለሙያዎች ጋር ግንኙነትዎን ይጠብቁ
- ከቻሉ የተወሰነ ገንዘብ ይቆጥቡ
- መብቶችዎንና ሪፖርት ማድረጊያ መንገዶችን ይወቁ

### መቼ መልቀቅ እንዳለብዎት ይወቁ
ጤናዎ ወይም ሙያዎ እየተጎዳ ከሆነና ሪፖርት ማድረግ ካልሠራ መልቀቅ ሽንፈት አይደለም። ራስን መጠበቅ ነው።

---

**ዋናው ቁምነገር፦**

የኮርፖሬት ሳይኮፓቶች ከኋላቸው የተዉትን ጉዳት እስኪያዩ ድረስ የኩባንያው ምርጥ ሀብት ሊመስሉ ይችላሉ።

ባሕርያቸውን መለወጥ አይችሉም፤ ነገር ግን መመዝገብ፣ ሥራዎን መጠበቅና ችሎታዎን የት እንደሚያፈሱ መምረጥ ይችላሉ።

ሙያዎ ከዚህ የተሻለ ይገባዋል።`,
  title_ru: 'Корпоративные психопаты',
  content_ru: `# Корпоративные психопаты

Человек, которому ты подчиняешься, — любимец всех топ-менеджеров наверху, а команда внизу продолжает выгорать.

Сверху видят звезду. Снизу ты видишь присвоенные заслуги и переложенную вину.

**То, что выглядит как жёсткое руководство, часто оказывается манипуляцией. Назвать её — первый шаг к тому, чтобы себя защитить.**

---

## Насколько они распространены

В массовом представлении психопат — жестокий преступник, но исследования описывают нечто более тихое. По оценкам, выраженные психопатические черты есть примерно у 1% людей, а одно известное исследование руководителей обнаружило их **примерно у 3–4%**.

Почему они преуспевают в бизнесе? Черты, которые делают человека опасным, могут придавать ему вид успешного человека.

<!-- AD -->

## Почему компании поощряют психопатов

### Иллюзия «прирождённого лидера»

**Поверхностное обаяние:** воспринимается как харизма
**Грандиозность:** воспринимается как масштабное видение
**Отсутствие раскаяния:** воспринимается как твёрдость
**Манипуляция:** воспринимается как умение убеждать
**Склонность к риску:** воспринимается как смелость
**Поверхностные эмоции:** воспринимаются как спокойствие

На собеседованиях решает первое впечатление, а именно в нём эти черты и блистают.

### Система вознаграждений

Во многих организациях всё только усугубляется:
- Побеждают краткосрочные показатели (вред проявится позже)
- Самопиар выдаётся за результаты (заслуги достаются самым громким)
- Реорганизации скрывают послужной список (закономерность остаётся незамеченной)
- Впечатление наверху важнее обратной связи (команду не слышат)

## Что зафиксировано в материалах дел

### Берни Мэдофф — 64,8 млрд долларов на бумаге

**Схема:** финансовая пирамида (схема Понци), которая действовала десятилетиями. Поддельные выписки показывали около 64,8 млрд долларов; инвесторы потеряли около 17,5 млрд долларов из реально вложенных денег. Признание вины в 2009 году, 150 лет лишения свободы.

**Почерк:**
- Имя, которому доверяли, и прошлое председателя совета директоров Nasdaq
- Стабильная доходность при любом состоянии рынка
- Секретность стратегии
- Элитарность
- Предупреждения регуляторам, которые годами оставляли без внимания

**Урок:** материалы дела говорят о поступках, а не о диагнозе. Слишком гладкие результаты заслуживают вопросов.

### Элизабет Холмс (Theranos) — «Одна крошечная капля меняет всё»

**Схема:** анализы крови по нескольким каплям, которые так и не заработали так, как было заявлено. Обвинительный приговор за мошенничество в отношении инвесторов в 2022 году.

**Почерк:**
- Совет директоров из знаменитостей
- Тщательно выстроенный образ
- Строгая секретность и угрозы судом
- Давление на сотрудников, которые сомневались
- Заявления, которые опережали доказательства

**Урок:** за красивой историей может скрываться пустой продукт.

### Джеффри Скиллинг (Enron) — «Спроси почему»

**Схема:** бухгалтерия, которая скрывала убытки энергетического гиганта. Крах в 2001 году, обвинительный приговор за мошенничество в 2006 году.

**Почерк:**
- Будущая прибыль учитывалась как уже полученная
- Побочные компании, в которых прятали долги
- Принудительные рейтинги, которые стравливали сотрудников друг с другом
- Культура, в которой за сомнения наказывали
- Отставка за несколько месяцев до краха

**Урок:** атмосфера страха наверху часто прячет то, чего не покажут цифры.

### Сэм Бэнкман-Фрид (FTX) — вундеркинд криптовалют

**Схема:** криптобиржа, родственная торговая компания которой тайно тратила деньги, внесённые клиентами. Когда в 2022 году биржа рухнула, недоставало около 8 млрд долларов клиентских средств. Приговор в 2024 году — 25 лет лишения свободы.

**Почерк:**
- Образ небрежно одетого идеалиста
- Публичные обещания безопасности
- Средства клиентов переводились в родственную компанию
- Контроль в руках крошечного ближнего круга
- Обвинительный вердикт за мошенничество в 2023 году

**Урок:** симпатичный образ — не гарантия. Спрашивай, у кого деньги и кто их проверяет.

## Как они поднимаются по карьерной лестнице

### В начале карьеры
- Очаровывают тех, кто решает вопросы повышения
- Выясняют, у кого есть влияние, а у кого нет
- Выдают чужие идеи за свои
- Создают себе репутацию человека, который умеет добиваться результата

### В середине карьеры
- Собирают союзников, услуги и секреты
- Тихо подрывают позиции соперников
- Сваливают провалы на членов команды
- Уходят раньше, чем проблемы их настигнут

### На вершине
- Окружают себя верными людьми
- Заставляют критиков замолчать или избавляются от них
- Переписывают правила под себя
- Обращаются с компанией как с личной собственностью

## Двуликий руководитель

**С начальством:**
Обаяние. Преданность. Похвалы и хорошие новости. Всегда готовое решение — и никогда проблема.

**С коллегами:**
Дружелюбие на поверхности. Соперничество под ней. Сплетнями делятся охотно, заслугами — неохотно.

**С подчинёнными:**
Требовательность. Пренебрежение. Непредсказуемость изо дня в день. Обвинения раздаются щедро, похвала — скупо.

## Как их распознать

### Поведенческие признаки
- **Кража заслуг** — твоя работа в их презентациях
- **Перекладывание вины** — в любом провале виновен кто-то другой
- **Избирательное обаяние** — теплота только для власть имущих
- **Нарушенные обещания** — обязательства исчезают, как только перестают быть полезными
- **Никакого раскаяния** — вред считается издержками бизнеса

### Признаки на уровне организации
- Высокая текучесть кадров в одной команде
- Жалобы, которые никогда не доходят наверх
- Звёздные оценки сверху, страх снизу
- Правила для всех, кроме одного человека
- Талантливые люди тихо уходят

### Что говорят коллеги
- «На совещаниях он великолепен, но что-то с ним не так»
- «Никогда не знаешь, какая версия её придёт сегодня»
- «Мне она сказала одно, а моему начальнику — другое»
- «Наверху от них в восторге, а команда выжата»

## Почему их трудно остановить

**Управляют впечатлением наверху:** те, кто мог бы их остановить, слышат только отполированную версию.

**Бьют первыми:** к тому моменту, когда кто-то жалуется, сомнения в этом человеке уже посеяны. На жалобу наготове ответ: «У неё в последнее время трудности».

**Дают цифры:** краткосрочные результаты отбивают у руководства желание присматриваться.

**Используют процедуры:** расследования идут медленно, а за время задержек их репутация успевает восстановиться.

## Как себя защитить

### Прежде чем устраиваться на работу
- Спроси, почему с этой должности ушёл предшественник
- Если можешь, поговори с бывшими членами команды
- Обрати внимание, как руководитель говорит о других
- Считай ослепительное обаяние красным флагом

### Пока ты там работаешь
- Веди письменные записи
- Подтверждай устные договорённости по электронной почте
- Налаживай связи за пределами круга своего руководителя
- Следи, чтобы твои достижения были на виду

### Подготовь запасной выход
- Держи резюме в актуальном состоянии
- Поддерживай профессиональные связи
- Если можешь, откладывай деньги
- Знай свои права и каналы, по которым можно сообщить о нарушениях

### Пойми, когда пора уходить
Если страдают твоё здоровье или карьера, а жалобы ни к чему не привели, уход — не поражение. Это защита.

---

**Главное:**

Корпоративный психопат может выглядеть ценнейшим активом компании — пока не увидишь, какой ущерб тянется за ним.

Изменить поведение этого человека ты не можешь, но можешь его документировать, защищать свою работу и выбирать, во что вкладывать свой талант.

Твоя карьера заслуживает лучшего.`,
  title_ur: 'کارپوریٹ سائیکوپیتھ',
  content_ur: `# کارپوریٹ سائیکوپیتھ

اوپر بیٹھے ہر اعلیٰ افسر کی نظر میں آپ کے باس سے بہتر کوئی نہیں، جبکہ نیچے کی ٹیم تھک کر چور ہوتی جا رہی ہے۔

اوپر والوں کو ایک ستارہ نظر آتا ہے۔ نیچے آپ کو نظر آتا ہے کہ دوسروں کے کام کا سہرا اپنے سر لیا جا رہا ہے اور الزام دوسروں پر ڈالا جا رہا ہے۔

**جو چیز سخت گیر قیادت لگتی ہے، وہ اکثر ہیرا پھیری ہوتی ہے۔ اسے نام دینا ہی اپنی حفاظت کی شروعات ہے۔**

---

## یہ کتنے عام ہیں

عام تصور کسی پرتشدد مجرم کا ہے، لیکن تحقیق کچھ زیادہ خاموش چیز بیان کرتی ہے۔ اندازہ ہے کہ نمایاں سائیکوپیتھک خصلتیں تقریباً 1 فیصد لوگوں میں پائی جاتی ہیں — اور مینیجرز پر کیے گئے ایک معروف مطالعے میں یہ شرح **تقریباً 3 سے 4 فیصد** نکلی۔

کاروبار میں یہ کامیاب کیوں ہو جاتے ہیں؟ جو خصلتیں کسی کو خطرناک بناتی ہیں، وہی اسے کامیاب بھی دکھا سکتی ہیں۔

<!-- AD -->

## کمپنیاں سائیکوپیتھ کو انعام کیوں دیتی ہیں

### “پیدائشی لیڈر” کا دھوکا

**سطحی دلکشی:** کرشماتی شخصیت لگتی ہے
**خود کو بڑا سمجھنا:** دور اندیشی لگتا ہے
**پچھتاوے کی کمی:** مضبوطی لگتی ہے
**ہیرا پھیری:** قائل کرنے کا فن لگتی ہے
**خطرہ مول لینا:** دلیری لگتا ہے
**سطحی جذبات:** ٹھہراؤ لگتے ہیں

انٹرویوز پہلے تاثر کو انعام دیتے ہیں، اور وہیں یہ خصلتیں سب سے زیادہ چمکتی ہیں۔

### انعام کا نظام

بہت سی کام کی جگہیں صورتِ حال کو اور بگاڑ دیتی ہیں:
- قلیل مدتی اعداد و شمار جیت جاتے ہیں (نقصان بعد میں سامنے آتا ہے)
- اپنی تشہیر کو کارکردگی سمجھ لیا جاتا ہے (سہرا سب سے اونچی آواز والوں کو ملتا ہے)
- تنظیمِ نو پچھلا ریکارڈ چھپا دیتی ہے (انداز نظروں سے اوجھل رہتا ہے)
- اوپر والوں پر بنا تاثر نیچے کی رائے پر بھاری پڑتا ہے (ٹیم کی بات کوئی نہیں سنتا)

## ریکارڈ پر موجود طرزِ عمل

### برنی میڈوف (Bernie Madoff) — کاغذ پر 64.8 ارب ڈالر

**اسکیم:** کئی دہائیوں تک چلنے والی ایک پونزی اسکیم (Ponzi scheme)۔ اس کے جعلی گوشواروں میں تقریباً 64.8 ارب ڈالر دکھائے گئے تھے؛ سرمایہ کاروں نے جو نقد رقم لگائی تھی، اس میں سے تقریباً 17.5 ارب ڈالر ڈوب گئے۔ 2009 میں اعترافِ جرم، 150 سال قید۔

**انداز:**
- ایک معتبر نام، نیس ڈیک (Nasdaq) کی سربراہی کا ماضی
- ہر طرح کی منڈی میں یکساں منافع
- حکمتِ عملی کے بارے میں رازداری
- صرف چنیدہ لوگوں کے لیے ہونے کا تاثر
- نگران اداروں کو دی گئی تنبیہات — جو برسوں نظرانداز ہوتی رہیں

**سبق:** ریکارڈ طرزِ عمل دکھاتا ہے، کوئی تشخیص نہیں۔ حد سے زیادہ ہموار نتائج پر سوال اٹھنے چاہییں۔

### ایلزبتھ ہومز (Elizabeth Holmes، Theranos) — “ایک ننھا سا قطرہ سب کچھ بدل دیتا ہے”

**اسکیم:** خون کے چند قطروں سے ٹیسٹ، جو کبھی اس طرح کام نہیں کر سکے جیسا دعویٰ کیا گیا تھا۔ 2022 میں سرمایہ کاروں سے فراڈ کے الزام میں مجرم قرار۔

**انداز:**
- مشہور ناموں سے بھرا بورڈ
- بڑی احتیاط سے بنائی گئی شبیہ
- سخت رازداری اور قانونی دھمکیاں
- شک کرنے والے ملازمین پر دباؤ
- ایسے دعوے جو ثبوت سے کہیں آگے نکل گئے

**سبق:** ایک شاندار کہانی اندر سے کھوکھلی پروڈکٹ کو بھی چھپا سکتی ہے۔

### جیفری اسکلنگ (Jeffrey Skilling، Enron) — “پوچھو کیوں”

**اسکیم:** ایسا حساب کتاب جس نے توانائی کی ایک بڑی کمپنی کے نقصانات چھپائے۔ 2001 میں کمپنی کا زوال، 2006 میں فراڈ کے الزام میں مجرم قرار۔

**انداز:**
- مستقبل کے منافع کو کمایا ہوا دکھانا
- ذیلی ادارے جنہوں نے قرض چھپایا
- جبری درجہ بندی جس نے عملے کو ایک دوسرے کے مقابل کھڑا کیا
- ایسا ماحول جس میں شک کرنے کی سزا ملتی تھی
- کمپنی ڈوبنے سے چند مہینے پہلے استعفیٰ

**سبق:** اوپر کی سطح پر پھیلا خوف اکثر وہ کچھ چھپا لیتا ہے جو اعداد و شمار نہیں دکھا پاتے۔

### سیم بینک مین فرائیڈ (Sam Bankman-Fried، FTX) — کرپٹو کا نوعمر جینیئس

**اسکیم:** ایک کرپٹو ایکسچینج جس سے وابستہ ایک ٹریڈنگ فرم نے چپکے سے وہ پیسہ خرچ کیا جو صارفین نے جمع کروایا تھا۔ 2022 میں جب یہ ڈوبی تو صارفین کے تقریباً 8 ارب ڈالر غائب تھے۔ 2024 میں 25 سال قید کی سزا۔

**انداز:**
- بےترتیب حلیہ اور مثالیت پسند شبیہ
- حفاظت کے عوامی وعدے
- صارفین کی رقم وابستہ فرم کو منتقل
- ایک بہت چھوٹے اندرونی حلقے کا کنٹرول
- 2023 میں فراڈ کے الزام میں مجرم قرار

**سبق:** پسندیدہ شبیہ کوئی حفاظت نہیں۔ پوچھیں کہ پیسہ کس کے پاس ہے اور اس کی جانچ کون کرتا ہے۔

## یہ اوپر کیسے چڑھتے ہیں

### ابتدائی کیریئر
- ترقی کا فیصلہ کرنے والوں کو اپنی دلکشی سے رام کرنا
- یہ جاننا کہ اثر و رسوخ کس کے پاس ہے اور کس کے پاس نہیں
- دوسروں کے خیالات کو اپنا بنا کر پیش کرنا
- کام نکلوا لینے والے کی ساکھ بنانا

### درمیانی کیریئر
- اتحادی، احسان اور راز جمع کرنا
- حریفوں کی جڑیں خاموشی سے کاٹنا
- ناکامیوں کا الزام ٹیم کے ارکان پر ڈالنا
- مسئلے پکڑ میں آنے سے پہلے آگے نکل جانا

### چوٹی پر
- اپنے گرد وفاداروں کو جمع رکھنا
- تنقید کرنے والوں کو چپ کرانا یا ہٹا دینا
- قاعدوں کو اپنی مرضی کے مطابق بدلنا
- کمپنی کو ذاتی جائیداد سمجھنا

## دو رخا مینیجر

**افسروں کے ساتھ:**
دلکش۔ وفادار۔ تعریفوں اور اچھی خبروں سے لبریز۔ ہمیشہ حل کے ساتھ حاضر، مسئلے کے ساتھ کبھی نہیں۔

**ہم منصبوں کے ساتھ:**
اوپر سے دوستانہ۔ اندر سے مقابلہ باز۔ غیبت بانٹنے میں تیز، سہرا بانٹنے میں سست۔

**ماتحتوں کے ساتھ:**
سخت مطالبات۔ بےاعتنائی۔ ایک دن سے دوسرے دن تک کچھ پتا نہیں۔ الزام میں فیاض، تعریف میں کنجوس۔

## انہیں کیسے پہچانیں

### رویے کی انتباہی علامات
- **سہرے کی چوری** — آپ کا کام ان کی سلائیڈز میں
- **الزام منتقل کرنا** — ہر ناکامی کسی اور کے کھاتے میں
- **چنیدہ دلکشی** — گرم جوشی صرف طاقت ور لوگوں کے لیے
- **ٹوٹے وعدے** — کام نکلتے ہی وعدے غائب
- **پچھتاوے کی کمی** — نقصان کاروبار کی قیمت سمجھا جاتا ہے

### ادارے کی سطح پر انتباہی علامات
- ایک ہی ٹیم میں ملازمین کا بار بار چھوڑ جانا
- شکایات جو کبھی اوپر تک نہیں پہنچتیں
- اوپر سے شاندار درجہ بندی، نیچے خوف
- سب کے لیے قاعدے، سوائے ایک کے
- باصلاحیت لوگوں کا خاموشی سے چلے جانا

### ساتھی کارکن کیا کہتے ہیں
- “میٹنگز میں تو وہ کمال کا ہے، لیکن کچھ کھٹکتا ہے”
- “کبھی اندازہ نہیں ہوتا کہ آج وہ کس روپ میں آئے گی”
- “مجھ سے اس نے ایک بات کہی اور میرے باس سے دوسری”
- “اوپر والے ان پر فدا ہیں، ٹیم تھک کر چور ہے”

## انہیں روکنا مشکل کیوں ہے

**یہ اوپر والوں کو سنبھالتے ہیں:** جو لوگ انہیں روک سکتے ہیں، وہ صرف چمکایا ہوا روپ سنتے ہیں۔

**یہ پہلے وار کرتے ہیں:** جب تک کوئی شکایت کرتا ہے، اس شخص کے بارے میں شکوک پہلے ہی بوئے جا چکے ہوتے ہیں۔ شکایت کا جواب پہلے سے تیار ہوتا ہے: “آج کل وہ کچھ پریشان چل رہی ہے۔”

**یہ نتائج دکھاتے ہیں:** قلیل مدتی نتائج کی وجہ سے قیادت گہرائی میں دیکھنے سے کتراتی ہے۔

**یہ طریقۂ کار کا فائدہ اٹھاتے ہیں:** تحقیقات سست ہوتی ہیں، اور تاخیر ان کی ساکھ کو پھر سے سنوار دیتی ہے۔

## اپنی حفاظت

### نوکری شروع کرنے سے پہلے
- پوچھیں کہ اس عہدے پر پچھلا شخص کیوں چھوڑ کر گیا
- ہو سکے تو ٹیم کے سابق ارکان سے بات کریں
- غور کریں کہ مینیجر دوسروں کے بارے میں کیسے بات کرتے ہیں
- چکاچوند کر دینے والی دلکشی کو خطرے کی علامت سمجھیں

### وہاں کام کے دوران
- تحریری ریکارڈ رکھیں
- زبانی طے شدہ باتوں کی ای میل سے تصدیق کریں
- اپنے مینیجر کے حلقے سے باہر بھی تعلقات بنائیں
- اپنی کامیابیاں سب کی نظر میں رکھیں

### نکلنے کا راستہ تیار رکھیں
- اپنا سی وی تازہ رکھیں
- اپنے جان پہچان کے حلقے سے رابطہ رکھیں
- ہو سکے تو کچھ پیسے بچا کر رکھیں
- اپنے حقوق اور شکایت کے ذرائع جانیں

### جانیں کہ کب چھوڑنا ہے
اگر آپ کی صحت یا کیریئر متاثر ہو رہا ہو اور شکایت بےکار گئی ہو تو چھوڑ دینا شکست نہیں۔ یہ حفاظت ہے۔

---

**حاصلِ کلام:**

کارپوریٹ سائیکوپیتھ کمپنی کا سب سے قیمتی اثاثہ لگ سکتے ہیں — جب تک آپ کو ان کے پیچھے ہونے والا نقصان نظر نہ آ جائے۔

ان کا رویہ بدلنا آپ کے بس میں نہیں، لیکن اس کا ریکارڈ رکھنا، اپنے کام کی حفاظت کرنا اور یہ چننا کہ اپنی صلاحیت کہاں لگانی ہے، آپ کے بس میں ہے۔

آپ کا کیریئر اس سے بہتر کا حق دار ہے۔`,
  title_sw: 'Psychopaths wa makampuni',
  content_sw: `# Psychopaths wa makampuni

Bosi wako ndiye kipenzi cha kila kiongozi wa ngazi za juu, huku timu iliyo chini yake ikiendelea kuchoka kupita kiasi.

Juu, wanaona nyota. Chini, wewe unaona sifa zikiporwa na lawama zikihamishwa.

**Kinachoonekana kama uongozi imara mara nyingi ni ujanja. Kukipa jina ndiko mwanzo wa kujilinda.**

---

## Psychopaths wameenea kiasi gani

Picha maarufu ni ya mhalifu mwenye vurugu, lakini utafiti unaeleza kitu kilicho kimya zaidi. Tabia za wazi za psychopathy (kukosa huruma na majuto) zinakadiriwa kuwepo kwa takriban asilimia 1 ya watu, na utafiti mmoja unaojulikana wa mameneja ulikuta **takriban asilimia 3-4**.

Kwa nini wafanikiwe katika biashara? Tabia zinazomfanya mtu kuwa hatari zinaweza kumfanya aonekane mwenye mafanikio.

<!-- AD -->

## Kwa nini makampuni huwatuza psychopaths

### Dhana potofu ya "kiongozi wa kuzaliwa"

**Haiba ya juujuu:** Inaonekana kama mvuto wa uongozi
**Kujiona mkuu:** Inaonekana kama maono
**Kutojutia:** Kunaonekana kama uimara
**Ujanja:** Unaonekana kama uwezo wa kushawishi
**Kuthubutu hatari:** Kunaonekana kama ujasiri
**Hisia za juujuu:** Zinaonekana kama utulivu

Mahojiano ya kazi huthamini taswira ya kwanza, ambapo tabia hizi hung'aa.

### Mfumo wa zawadi

Sehemu nyingi za kazi huifanya hali kuwa mbaya zaidi:
- Takwimu za muda mfupi hushinda (madhara huonekana baadaye)
- Kujitangaza huchukuliwa kama matokeo (wenye sauti kubwa ndio hupata sifa)
- Mabadiliko ya muundo huficha rekodi za zamani (mtindo haugunduliwi)
- Taswira mbele ya wakubwa hushinda maoni ya timu (timu haisikilizwi)

## Mwenendo uliorekodiwa

### Bernie Madoff — dola bilioni 64.8 za Marekani kwenye karatasi

**Mpango:** Mpango wa Ponzi wa miongo kadhaa. Taarifa zake za uongo zilionyesha takriban dola bilioni 64.8 za Marekani; wawekezaji walipoteza takriban dola bilioni 17.5 za pesa taslimu walizoweka. Alikiri hatia mwaka 2009 na akafungwa miaka 150 gerezani.

**Mtindo:**
- Jina lenye kuaminika, historia ya kuwa mwenyekiti wa Nasdaq
- Faida thabiti katika hali yoyote ya soko
- Usiri kuhusu mkakati
- Kuonekana kama klabu ya wateule wachache
- Maonyo kwa mamlaka za usimamizi, yaliyopuuzwa kwa miaka

**Funzo:** Rekodi inaonyesha mwenendo, si utambuzi wa ugonjwa. Matokeo yaliyo laini kupita kiasi yanastahili maswali.

### Elizabeth Holmes (Theranos) — "Tone moja dogo hubadilisha kila kitu"

**Mpango:** Vipimo vya damu kwa matone machache ambavyo havikuwahi kufanya kazi kama ilivyodaiwa. Alitiwa hatiani kwa ulaghai dhidi ya wawekezaji mwaka 2022.

**Mtindo:**
- Bodi iliyojaa majina maarufu
- Taswira iliyojengwa kwa uangalifu
- Usiri mkali na vitisho vya kisheria
- Shinikizo kwa wafanyakazi waliokuwa na mashaka
- Madai yaliyozidi ushahidi

**Funzo:** Hadithi nzuri inaweza kuficha bidhaa tupu.

### Jeffrey Skilling (Enron) — "Uliza kwa nini"

**Mpango:** Uhasibu ulioficha hasara za kampuni kubwa ya nishati. Kampuni iliporomoka mwaka 2001, naye akatiwa hatiani kwa ulaghai mwaka 2006.

**Mtindo:**
- Faida za baadaye kurekodiwa kana kwamba tayari zimepatikana
- Kampuni za pembeni zilizoficha madeni
- Upangaji wa lazima wa viwango uliowagombanisha wafanyakazi
- Utamaduni ulioadhibu shaka
- Kujiuzulu miezi michache kabla ya kuporomoka

**Funzo:** Hofu katika ngazi za juu mara nyingi huficha kile ambacho takwimu haziwezi kuonyesha.

### Sam Bankman-Fried (FTX) — kijana gwiji wa crypto

**Mpango:** Soko la sarafu za kidijitali (crypto) ambalo kampuni yake dada ya biashara ilitumia kimyakimya pesa zilizowekwa na wateja. Lilipoporomoka mwaka 2022, takriban dola bilioni 8 za Marekani za wateja zilikuwa hazipo. Mwaka 2024 alihukumiwa kifungo cha miaka 25 gerezani.

**Mtindo:**
- Taswira ya mtu asiyejali mavazi, mwenye maadili ya hali ya juu
- Ahadi za hadharani za usalama
- Pesa za wateja kuhamishiwa kampuni dada
- Udhibiti mikononi mwa kundi dogo la ndani
- Kutiwa hatiani kwa ulaghai mwaka 2023

**Funzo:** Taswira ya kupendeza si kinga. Uliza nani anashika pesa na nani anazikagua.

## Jinsi wanavyopanda ngazi

### Mwanzoni mwa kazi
- Kuwavutia watu wanaoamua kuhusu kupandishwa vyeo
- Kujifunza nani ana ushawishi na nani hana
- Kuwasilisha mawazo ya wengine kama yao
- Kujijengea sifa ya kukamilisha mambo

### Katikati ya safari ya kazi
- Kukusanya washirika, fadhila na siri
- Kuwadhoofisha washindani kimyakimya
- Kuwatupia washiriki wa timu lawama za kushindwa
- Kuhama kabla matatizo hayajawafikia

### Kileleni
- Kujizungushia watu watiifu
- Kuwanyamazisha au kuwaondoa wakosoaji
- Kubadilisha kanuni ziwafae wao
- Kuichukulia kampuni kama mali yao binafsi

## Meneja mwenye nyuso mbili

**Kwa wakubwa wake:**
Mwenye haiba. Mtiifu. Amejaa sifa na habari njema. Kila mara yuko tayari na suluhisho, kamwe si na tatizo.

**Kwa wenzake wa ngazi moja:**
Mchangamfu kwa nje. Mshindani kwa ndani. Mwepesi wa kusambaza umbea, mzito wa kugawa sifa.

**Kwa walio chini yake:**
Mwenye madai mengi. Mwenye dharau. Asiyetabirika kutoka siku moja hadi nyingine. Mkarimu wa lawama, bahili wa sifa.

## Jinsi ya kuwatambua

### Dalili za tahadhari za kitabia
- **Kuiba sifa** — kazi yako kwenye slaidi zake
- **Kuhamisha lawama** — kila kushindwa ni kwa mtu mwingine
- **Haiba ya kuchagua** — uchangamfu kwa wenye mamlaka pekee
- **Ahadi zinazovunjwa** — ahadi hutoweka mara zinapoacha kuwa na manufaa
- **Kutojutia** — madhara ni gharama ya kawaida ya biashara

### Dalili za tahadhari katika taasisi
- Wafanyakazi wengi kuacha kazi katika timu moja
- Malalamiko ambayo hayafiki kamwe ngazi za juu
- Tathmini za nyota kutoka juu, hofu kutoka chini
- Kanuni kwa kila mtu isipokuwa mmoja
- Watu wenye vipaji kuondoka kimyakimya

### Wafanyakazi wenzao wanachosema
- "Ni hodari sana mikutanoni, lakini kuna kitu hakiko sawa"
- "Sijui kamwe ni yeye wa aina gani atakayejitokeza leo"
- "Aliniambia jambo moja na bosi wangu jingine"
- "Wakubwa wanampenda, timu imechoka kabisa"

## Kwa nini ni vigumu kuwazuia

**Wanajipanga kwa wakubwa:** Wale wanaoweza kuwazuia husikia toleo lililong'arishwa pekee.

**Wanashambulia kwanza:** Kufikia wakati mtu analalamika, mashaka kuhusu mtu huyo yameshapandwa. Lalamiko linapokelewa kwa jibu lililoandaliwa tayari: "Siku hizi amekuwa akipitia wakati mgumu."

**Wanaleta takwimu:** Matokeo ya muda mfupi huwafanya viongozi wasite kuchunguza kwa karibu.

**Wanatumia taratibu vibaya:** Uchunguzi ni wa polepole, na ucheleweshaji hurekebisha taswira yao.

## Kujilinda

### Kabla hujajiunga
- Uliza kwa nini mtu aliyekuwa katika nafasi hiyo aliondoka
- Zungumza na waliowahi kuwa washiriki wa timu hiyo ikiwezekana
- Zingatia jinsi meneja anavyowazungumzia wengine
- Ichukulie haiba inayong'aa kupita kiasi kama ishara ya hatari

### Ukiwa kazini hapo
- Weka kumbukumbu za maandishi
- Thibitisha makubaliano ya mdomo kwa barua pepe
- Jenga mahusiano nje ya mduara wa meneja wako
- Hakikisha mafanikio yako yanaonekana

### Jiandalie njia ya kutokea
- Hakikisha wasifu wako wa kikazi (CV) uko wa kisasa
- Endelea kuwasiliana na mtandao wako wa kikazi
- Weka akiba ya pesa ikiwezekana
- Jua haki zako na njia za kuripoti

### Jua wakati wa kuondoka
Ikiwa afya yako au kazi yako inaathirika na kuripoti kumeshindikana, kuondoka si kushindwa. Ni kujilinda.

---

**Funzo kuu:**

Psychopath wa kampuni anaweza kuonekana kama rasilimali bora ya kampuni, mpaka uone madhara yaliyo nyuma yake.

Huwezi kubadilisha tabia yake, lakini unaweza kuiwekea kumbukumbu, kulinda kazi yako na kuchagua mahali pa kuwekeza kipaji chako.

Kazi yako inastahili bora zaidi.`,
  title_om: 'Saayikoopaatota dhaabbata daldalaa',
  content_om: `# Saayikoopaatota dhaabbata daldalaa

Hoogganaan kee hoggantoota olaanoo gubbaa jiran hundaan jaallatamaa dha, gareen gadii garuu yeroo hunda dadhabbiin cabaa jira.

Kan gubbaa jiran urjii argu. Ati gadii irraa, galateeffannaan akka hatamuu fi balleessaan akka dabarfamu argita.

**Wanti akka hogganummaa cimaa fakkaatu yeroo baay'ee daba (manipulation) dha. Maqaa isaatiin waamuun karaa ittiin of eeguu jalqabdu dha.**

---

## Saayikoopaatonni hammam akka baay'atan

Fakkiin beekamaan yakkamaa jeequmsa raawwatu dha, qorannoon garuu waan caalaa callisaa ta'e ibsa. Amaloonni saayikoopaatii (psychopath) ifatti mul'atan namoota keessaa gara dhibbeentaa 1 akka ta'an tilmaamama; qorannoon beekamaan hoggantoota irratti gaggeeffame tokko immoo **gara dhibbeentaa 3-4** argate.

Daldala keessatti maaliif milkaa'u? Amaloonni nama tokko balaafamaa godhan nama sana akka milkaa'aatti akka mul'atu godhuu danda'u.

<!-- AD -->

## Dhaabbileen maaliif saayikoopaatota badhaasan

### Dogoggora “hoogganaa uumamaan dhalate”

**Hawwata alaa:** Akka dandeettii nama hawwachuutti ilaalama
**Of guddisuu garmalee:** Akka mul'ata fuulduraatti ilaalama
**Gaabbii dhabuu:** Akka jabinaatti ilaalama
**Daba:** Akka amansiisuutti ilaalama
**Balaa fudhachuu:** Akka ija jabinaatti ilaalama
**Miira gadi fagoo hin taane:** Akka tasgabbiitti ilaalama

Af-gaaffiin hojii ilaalcha jalqabaa badhaasa; amaloonni kun immoo achitti calaqqisu.

### Caasaa badhaasaa

Iddoowwan hojii hedduun kana caalaa hammeessu:
- Lakkoofsi yeroo gabaabaa mo'a (miidhaan booda mul'ata)
- Of beeksisuun akka bu'aatti fudhatama (galateeffannaan kan sagalee guddaa qabuuf kennama)
- Caasaa haaromsuun seenaa hojii dhoksa (akkaataan sun osoo hin mul'atin hafa)
- Ilaalchi gubbaa yaada garee caala (gareen hin dhaga'amu)

## Gocha galmee irra jiru

### Bernie Madoff — doolaara biliyoona 64.8 waraqaa irratti

**Haalicha:** Mala gowwoomsaa Ponzi waggoota kudhanootaaf ture. Ibsi herregaa sobaa isaa gara doolaara biliyoona 64.8 agarsiisa ture; invastaroonni maallaqa galchan keessaa gara doolaara biliyoona 17.5 dhaban. Bara 2009 yakka isaa ni amane, waggaa 150 hidhaatti murtaa'e.

**Akkaataa:**
- Maqaa amanamaa, duraan dura taa'aa Nasdaq ta'uu
- Gabaa kamiyyuu keessatti bu'aa tasgabbaa'aa
- Malli hojii icciitii ta'uu
- Namoota muraasa qofaaf banaa ta'uu
- Akeekkachiisa qondaaltota to'annaaf kenname: waggoota hedduuf bira darbame

**Barnoota:** Galmeen gocha agarsiisa malee murtii dhukkubaa miti. Bu'aan garmalee walqixa ta'e gaaffii mala.

### Elizabeth Holmes (Theranos) — “Copha xiqqaa tokko waan hunda jijjiira”

**Haalicha:** Qorannoo dhiigaa copha muraasa irraa, kan gonkumaa akka himametti hin hojjenne. Bara 2022 invastaroota gowwoomsuun yakkamtuu jedhamte.

**Akkaataa:**
- Boordii maqaa beekamoo qabu
- Fakkii of eeggannoon ijaarame
- Icciitii cimaa fi sodaachisa seeraa
- Hojjettoota shakkan irratti dhiibbaa
- Labsii ragaa caalaa fiigan

**Barnoota:** Seenaan bareedaan oomisha duwwaa dhoksuu danda'a.

### Jeffrey Skilling (Enron) — “Maaliif jedhii gaafadhu”

**Haalicha:** Herrega kasaaraa dhaabbata anniisaa guddaa tokkoo dhoksu. Bara 2001 dhaabbatichi kufe, bara 2006 immoo gowwoomsaan yakkamaa jedhame.

**Akkaataa:**
- Bu'aa fuulduraa akka waan argameetti galmeessuu
- Dhaabbilee cinaa liqii dhoksan
- Sadarkaa dirqamaa hojjettoota walitti buusu
- Aadaa shakkii adabu
- Kufaatii ji'oota muraasa dura hojii gadi lakkisuu

**Barnoota:** Sodaan gubbaa jiru yeroo baay'ee waan lakkoofsi agarsiisuu hin dandeenye dhoksa.

### Sam Bankman-Fried (FTX) — dargaggeessa ogummaa addaa kan kiriptoo

**Haalicha:** Gabaa jijjiirraa kiriptoo kan dhaabbanni daldalaa isaa waliin hidhate maallaqa maamiltoonni kaa'atan dhoksaan baasaa ture. Bara 2022 yommuu kufe, maallaqa maamiltootaa keessaa gara doolaara biliyoona 8 dhabamee ture. Bara 2024 waggaa 25 hidhaatti murtaa'e.

**Akkaataa:**
- Fakkii nama uffata hin qindoofne uffatuu fi kaayyoo qulqulluu qabu
- Waadaa nageenyaa ifatti galame
- Maallaqa maamiltootaa gara dhaabbata waliin hidhateetti dabarsuu
- To'annaa garee keessaa baay'ee xiqqaa tokkoon
- Bara 2023 gowwoomsaan yakkamaa jedhamuu

**Barnoota:** Fakkiin nama jaallachiisu eegumsa miti. Maallaqa eenyutu akka qabatuu fi eenyutu akka to'atu gaafadhu.

## Saayikoopaatonni dhaabbataa akkamitti akka ol ba'an

### Jalqaba hojii
- Namoota guddina gitaa murteessan hawwachuu
- Eenyutu dhiibbaa akka qabuu fi eenyu akka hin qabne baruu
- Yaada namoota biroo akka kan ofiitti dhiyeessuu
- Akka nama hojii xumuru beekamuu

### Gidduu hojii
- Michoota, gargaarsa fi icciitii walitti qabuu
- Dorgomtoota dhokataan laaffisuu
- Kufaatii miseensota gareetti fe'uu
- Osoo rakkooleen isaan hin qaqqabin bakka biraa deemuu

### Fiixee irratti
- Namoota amanamoo qofaan of marsuu
- Namoota isaan qeeqan callisiisuu ykn baasuu
- Seerota akka isaaniif mijatutti irra deebiin barreessuu
- Dhaabbata akka qabeenya dhuunfaa isaaniitti ilaaluu

## Hoogganaa fuula lama qabu

**Namoota isaan ol jiran biratti:**
Hawwataa. Amanamaa. Faarsaa fi oduu gaariin kan guutaman. Yeroo hunda furmaata qabatanii dhufu, gonkumaa rakkoo qabatanii hin dhufan.

**Hiriyoota sadarkaa walfakkaataa biratti:**
Alaan michummaa agarsiisu. Keessaan dorgomu. Hamii qooduuf ariifatu, galateeffannaa qooduuf suuta jedhu.

**Hojjettoota isaan jala jiran biratti:**
Waan baay'ee gaafatu. Tuffatu. Guyyaa irraa guyyaatti hin tilmaamaman. Balleessaa baay'ee kennu, faarsaa garuu xiqqoo qofa kennu.

## Saayikoopaatota kana akkamitti adda baafatta

### Mallattoolee akeekkachiisaa amalaa
- **Galateeffannaa hatuu** — hojiin kee islaayidii isaanii keessa
- **Balleessaa dabarsuu** — kufaatiin hundi kan nama biraa ti
- **Hawwata filatamaa** — ho'a namoota aangoo qabaniif qofa
- **Waadaa cabsuu** — waadaan erga fayyadee booda bada
- **Gaabbii dhabuu** — miidhaan gatii daldalaa ti

### Mallattoolee akeekkachiisaa dhaabbataa
- Garee tokko keessatti hojjettoonni baay'inaan ba'u
- Komiiwwan gonkumaa gara gubbaatti hin deemne
- Gubbaa irraa sadarkaa urjii, gadii irraa sodaa
- Seera nama hundaaf, nama tokko malee
- Namoota dandeettii qaban callisaan ba'an

### Waan hiriyoonni hojii jedhan
- “Inni walgahii irratti baay'ee gaarii dha, garuu wanti tokko sirrii natti hin fakkaatu”
- “Isheen bifa kamiin akka dhuftu gonkumaa tilmaamuu hin danda'u”
- “Isheen waan tokko natti himte, hoogganaa kootti immoo waan biraa”
- “Kan gubbaa jiran isaan jaallatu, gareen immoo dadhabeera”

## Saayikoopaatota kana dhaabuun maaliif akka ulfaatu

**Namoota isaan ol jiran to'atu:** Namoonni isaan dhaabuu danda'an fakkii miidhagfame qofa dhaga'u.

**Dursanii rukutu:** Yeroo namni tokko komatutti, shakkiin waa'ee nama sanaa duraanuu facaafameera. Komiin sun deebii qophaa'een simatama: “Isheen dhiyeenya kana rakkachaa jirti.”

**Lakkoofsa fidu:** Bu'aan yeroo gabaabaa hoggantoonni caalaatti akka hin ilaalle godha.

**Adeemsa itti fayyadamu:** Qorannoon suuta deema, turtiin immoo fakkii isaanii suphaa.

## Of eeguu

### Hojii sana osoo hin seenin dura
- Namni bakka sana ture maaliif akka ba'e gaafadhu
- Yoo dandeessu miseensota garee duraanii waliin haasa'i
- Hoogganaan sun waa'ee namoota biroo akkamitti akka dubbatu hubadhu
- Hawwata nama ija jaamsu akka mallattoo balaatti (red flag) ilaali

### Yeroo achi jirtu
- Galmee barreeffamaa qabadhu
- Waliigaltee afaaniin godhame imeeliin mirkaneessi
- Marsaa hoogganaa keetii alatti walitti dhufeenya ijaari
- Milkaa'inni kee akka mul'atu godhi

### Karaa ba'iinsaa qopheessi
- Seenaa hojii kee (CV) haaromsii qabadhu
- Namoota beektu waliin walqunnamtii hin kutin
- Yoo dandeessu maallaqa muraasa qusadhu
- Mirga keetii fi karaalee gabaasaa beeki

### Yeroo ba'uu qabdu beeki
Yoo fayyaan kee ykn hojiin kee miidhamaa jiraatee gabaasuun hin milkoofne, ba'uun mo'amuu miti. Of eeguu dha.

---

**Waan fudhattu:**

Saayikoopaatiin dhaabbata daldalaa tokko hamma miidhaa isaan duuba dhiisan argitutti qabeenya dhaabbatichaa isa hunda caalu fakkaachuu danda'a.

Amala isaanii jijjiiruu hin dandeessu, garuu galmeessuu, hojii kee eeguu fi dandeettii kee eessatti akka hojiirra oolchitu filachuu dandeessa.

Hojiin kee waan kana caalu mala.`,
  title_ms: 'Psikopat Korporat',
  content_ms: `# Psikopat Korporat

Bos anda menjadi kesayangan setiap eksekutif di tingkat atas, sedangkan pasukan di bawahnya terus-menerus keletihan dan hilang semangat.

Di atas, mereka nampak seorang bintang. Di bawah, anda nampak kredit dirampas dan kesalahan dilemparkan kepada orang lain.

**Apa yang kelihatan seperti kepimpinan yang tegas selalunya ialah manipulasi. Menamakannya ialah permulaan untuk melindungi diri anda.**

---

## Berapa Ramai Mereka

Gambaran popularnya ialah penjenayah ganas, tetapi kajian menggambarkan sesuatu yang lebih senyap. Sifat psikopatik yang ketara dianggarkan wujud pada kira-kira 1% orang, dan satu kajian terkenal terhadap pengurus mendapati **kira-kira 3-4%**.

Mengapa mereka boleh berjaya dalam perniagaan? Sifat yang menjadikan seseorang berbahaya boleh membuatkannya kelihatan berjaya.

<!-- AD -->

## Mengapa Syarikat Memberi Ganjaran kepada Psikopat

### Ilusi “Pemimpin Semula Jadi”

**Pesona yang Dangkal:** Dibaca sebagai karisma
**Sikap Megah Diri:** Dibaca sebagai wawasan
**Tiada Rasa Kesal:** Dibaca sebagai ketegasan
**Manipulasi:** Dibaca sebagai kebolehan memujuk
**Gemar Mengambil Risiko:** Dibaca sebagai keberanian
**Emosi yang Cetek:** Dibaca sebagai ketenangan

Temu duga memberi ganjaran kepada tanggapan pertama, dan di situlah sifat-sifat ini menyerlah.

### Struktur Ganjaran

Banyak tempat kerja memburukkan lagi keadaan:
- Angka jangka pendek menang (kerosakan hanya kelihatan kemudian)
- Mempromosikan diri disangka hasil kerja (yang paling lantang mendapat kredit)
- Penyusunan semula organisasi menyembunyikan rekod prestasi (coraknya tidak kelihatan)
- Tanggapan pihak atasan mengatasi maklum balas (suara pasukan tidak didengari)

## Kelakuan yang Tercatat dalam Rekod

### Bernie Madoff — AS$64.8 Bilion di Atas Kertas

**Skimnya:** Skim Ponzi yang berlarutan selama berdekad-dekad. Penyata palsunya menunjukkan kira-kira AS$64.8 bilion; pelabur kehilangan kira-kira AS$17.5 bilion daripada wang tunai yang mereka masukkan. Mengaku bersalah pada tahun 2009, dihukum penjara 150 tahun.

**Coraknya:**
- Nama yang dipercayai, pernah menjadi pengerusi Nasdaq
- Pulangan yang stabil dalam apa jua keadaan pasaran
- Berahsia tentang strateginya
- Eksklusiviti
- Amaran kepada pihak berkuasa kawal selia diabaikan selama bertahun-tahun

**Pengajarannya:** Rekod ini menunjukkan kelakuan, bukan diagnosis. Keputusan yang terlalu licin wajar dipersoalkan.

### Elizabeth Holmes (Theranos) — “Satu Titisan Kecil Mengubah Segalanya”

**Skimnya:** Ujian darah daripada beberapa titis darah yang tidak pernah berfungsi seperti yang didakwa. Disabitkan kesalahan menipu pelabur pada tahun 2022.

**Coraknya:**
- Lembaga pengarah yang dianggotai nama-nama terkenal
- Imej yang dibina dengan teliti
- Kerahsiaan yang ketat dan ugutan undang-undang
- Tekanan terhadap pekerja yang ragu-ragu
- Dakwaan yang melangkaui bukti

**Pengajarannya:** Cerita yang hebat boleh menyembunyikan produk yang kosong.

### Jeffrey Skilling (Enron) — “Tanya Mengapa”

**Skimnya:** Perakaunan yang menyembunyikan kerugian sebuah gergasi tenaga. Runtuh pada tahun 2001, disabitkan kesalahan penipuan pada tahun 2006.

**Coraknya:**
- Keuntungan masa depan direkodkan seolah-olah sudah diperoleh
- Entiti sampingan yang menyembunyikan hutang
- Penarafan paksa yang melaga-lagakan kakitangan
- Budaya yang menghukum keraguan
- Meletak jawatan beberapa bulan sebelum keruntuhan

**Pengajarannya:** Ketakutan di peringkat atasan sering menyembunyikan apa yang tidak dapat ditunjukkan oleh angka.

### Sam Bankman-Fried (FTX) — Budak Genius Kripto

**Skimnya:** Sebuah bursa kripto yang wang deposit pelanggannya dibelanjakan secara diam-diam oleh syarikat dagangan saudaranya. Apabila ia runtuh pada tahun 2022, kira-kira AS$8 bilion dana pelanggan hilang. Dijatuhi hukuman penjara 25 tahun pada tahun 2024.

**Coraknya:**
- Imej yang selekeh dan idealistik
- Janji keselamatan secara terbuka
- Dana pelanggan dipindahkan ke syarikat saudara
- Kawalan oleh lingkaran dalaman yang sangat kecil
- Disabitkan kesalahan penipuan pada tahun 2023

**Pengajarannya:** Imej yang disenangi bukan jaminan keselamatan. Tanya siapa yang memegang wang itu dan siapa yang memeriksanya.

## Bagaimana Mereka Mendaki

### Awal Kerjaya
- Memikat orang yang memutuskan kenaikan pangkat
- Mengenal pasti siapa yang berpengaruh dan siapa yang tidak
- Membentangkan idea orang lain sebagai idea sendiri
- Membina reputasi sebagai orang yang menyelesaikan kerja

### Pertengahan Kerjaya
- Mengumpul sekutu, budi dan rahsia
- Menjatuhkan pesaing secara senyap-senyap
- Menyalahkan ahli pasukan atas kegagalan
- Berpindah sebelum masalah sempat mengejar

### Di Puncak
- Mengelilingi diri dengan orang yang setia
- Mendiamkan atau menyingkirkan pengkritik
- Menulis semula peraturan untuk kepentingan sendiri
- Melayan syarikat seperti harta peribadi

## Pengurus Bermuka Dua

**Terhadap Orang Atasan:**
Menawan. Setia. Penuh dengan pujian dan berita baik. Sentiasa datang dengan penyelesaian, tidak pernah dengan masalah.

**Terhadap Rakan Setaraf:**
Mesra di permukaan. Bersaing di sebaliknya. Cepat berkongsi gosip, lambat berkongsi kredit.

**Terhadap Orang Bawahan:**
Banyak menuntut. Memandang remeh. Sukar dijangka dari sehari ke sehari. Murah dengan tuduhan, kedekut dengan pujian.

## Cara Mengenal Pasti Mereka

### Tanda Amaran pada Kelakuan
- **Mencuri Kredit**: hasil kerja anda dalam slaid pembentangannya
- **Mengalihkan Kesalahan**: setiap kegagalan ialah salah orang lain
- **Menawan secara Memilih**: mesra hanya dengan orang yang berkuasa
- **Memungkiri Janji**: komitmen lenyap sebaik tidak lagi berguna
- **Tiada Rasa Kesal**: kemudaratan dianggap kos menjalankan perniagaan

### Tanda Amaran dalam Organisasi
- Kadar pusing ganti pekerja yang tinggi dalam satu pasukan
- Aduan yang tidak pernah sampai ke atas
- Penilaian cemerlang dari atas, ketakutan dari bawah
- Peraturan untuk semua orang kecuali seorang
- Orang berbakat berhenti kerja secara senyap-senyap

### Kata-Kata Rakan Sekerja
- “Dia hebat dalam mesyuarat, tapi ada sesuatu yang tak kena”
- “Saya tak pernah tahu versi dia yang mana akan muncul”
- “Dia cakap lain pada saya, lain pula pada bos saya”
- “Orang atas sayang dia, pasukan pula dah lunyai”

## Mengapa Mereka Sukar Dihentikan

**Mereka Pandai Mengambil Hati Orang Atasan:** Mereka yang boleh menghentikannya hanya mendengar versi yang sudah digilap.

**Mereka Menyerang Dahulu:** Apabila seseorang membuat aduan, keraguan terhadap orang itu sudah pun ditanam. Aduan itu disambut dengan jawapan yang sudah tersedia: “Dia memang tengah bergelut kebelakangan ni.”

**Mereka Membawa Angka:** Hasil jangka pendek membuatkan pemimpin keberatan untuk meneliti dengan lebih dekat.

**Mereka Mengeksploitasi Prosedur:** Siasatan berjalan perlahan, dan kelewatan memulihkan imej mereka.

## Melindungi Diri

### Sebelum Anda Menyertai
- Tanya mengapa orang terakhir yang memegang jawatan itu berhenti
- Bercakap dengan bekas ahli pasukan jika boleh
- Perhatikan cara pengurus itu bercakap tentang orang lain
- Anggap daya tarikan yang mempesonakan sebagai tanda amaran

### Semasa Anda di Sana
- Simpan rekod bertulis
- Sahkan persetujuan lisan melalui e-mel
- Bina hubungan di luar lingkaran pengurus anda
- Pastikan pencapaian anda kelihatan

### Bina Jalan Keluar
- Pastikan resume anda sentiasa dikemas kini
- Kekalkan hubungan dengan rangkaian anda
- Simpan sedikit wang jika boleh
- Ketahui hak anda dan saluran untuk membuat laporan

### Tahu Bila Masanya untuk Pergi
Jika kesihatan atau kerjaya anda terjejas dan laporan sudah gagal, pergi bukan kekalahan. Ia perlindungan.

---

**Kesimpulannya:**

Psikopat korporat boleh kelihatan seperti aset terbaik syarikat, sehingga anda melihat kerosakan yang ditinggalkannya.

Anda tidak boleh mengubah kelakuannya, tetapi anda boleh mendokumentasikannya, melindungi hasil kerja anda dan memilih di mana anda melaburkan bakat anda.

Kerjaya anda layak mendapat yang lebih baik.`,
  title_mr: 'कॉर्पोरेट सायकोपॅथ',
  content_mr: `# कॉर्पोरेट सायकोपॅथ

वरच्या मजल्यावरच्या प्रत्येक अधिकाऱ्याचे तुमचे बॉस लाडके असतात, आणि खालची टीम मात्र एकामागून एक थकून कोसळत असते.

वरच्यांना एक तारा दिसतो. खाली तुम्हाला दिसते ते लाटलेले श्रेय आणि दुसऱ्यांवर ढकललेला दोष.

**कणखर नेतृत्वासारखे दिसणारे वागणे अनेकदा मनाशी खेळण्याचा प्रकार असते. त्याला नाव देणे, हीच स्वतःच्या संरक्षणाची सुरुवात आहे.**

---

## असे लोक किती सामान्य आहेत

लोकप्रिय कल्पनेत सायकोपॅथ (सहानुभूती आणि पश्चात्तापाचा अभाव असलेली व्यक्ती) म्हणजे हिंसक गुन्हेगार, पण संशोधन याहून शांत चित्र दाखवते. ठळक सायकोपॅथिक वैशिष्ट्ये सुमारे 1% लोकांमध्ये असावीत, असा अंदाज आहे — आणि व्यवस्थापकांवरील एका सुप्रसिद्ध अभ्यासात हे प्रमाण **सुमारे 3-4%** आढळले.

असे लोक व्यवसायात यशस्वी का होतात? जी वैशिष्ट्ये एखाद्याला धोकादायक बनवतात, तीच त्या व्यक्तीला यशस्वी भासवू शकतात.

<!-- AD -->

## कंपन्या सायकोपॅथना बक्षीस का देतात

### “जन्मजात नेता” असल्याचा भ्रम

**वरवरचा मोहकपणा:** करिश्मा वाटतो
**आत्मगौरव:** दूरदृष्टी वाटते
**पश्चात्तापाचा अभाव:** कणखरपणा वाटतो
**मनाशी खेळणे:** मन वळवण्याचे कौशल्य वाटते
**जोखीम पत्करणे:** धाडस वाटते
**उथळ भावना:** शांतपणा वाटतो

मुलाखतींमध्ये पहिल्या छापेला महत्त्व असते, आणि तिथेच ही वैशिष्ट्ये चमकून दिसतात.

### बक्षिसांची रचना

अनेक कामाच्या ठिकाणी परिस्थिती आणखी बिघडते:
- अल्पकालीन आकडे बाजी मारतात (नुकसान नंतर दिसते)
- स्वतःची जाहिरात हेच काम मानले जाते (श्रेय सर्वांत मोठ्या आवाजाला मिळते)
- पुनर्रचनांमुळे आधीची कामगिरी झाकली जाते (साचा नजरेआडच राहतो)
- वरिष्ठांवर पडलेली छाप अभिप्रायापेक्षा वरचढ ठरते (टीमचे कोणी ऐकत नाही)

## नोंदीवर असलेले वर्तन

### बर्नी मॅडॉफ (Bernie Madoff) — कागदावर 64.8 अब्ज डॉलर

**योजना:** दशकानुदशके चाललेली पॉन्झी योजना (Ponzi scheme). तिच्या बनावट विवरणपत्रांत सुमारे 64.8 अब्ज डॉलर दाखवले होते; गुंतवणूकदारांनी प्रत्यक्ष भरलेल्या रकमेपैकी सुमारे 17.5 अब्ज डॉलर बुडाले. 2009 मध्ये गुन्ह्याची कबुली, 150 वर्षांचा तुरुंगवास.

**साचा:**
- विश्वासार्ह नाव, आणि Nasdaq चे अध्यक्ष राहिल्याचा भूतकाळ
- बाजार कसाही असो, स्थिर परतावा
- गुंतवणुकीच्या धोरणाबद्दल गुप्तता
- निवडक लोकांनाच प्रवेश
- नियामकांना दिलेले इशारे — वर्षानुवर्षे दुर्लक्षित

**धडा:** ही नोंद वर्तन दाखवते, निदान नव्हे. अतिशय सफाईदार निकालांबद्दल प्रश्न विचारलेच पाहिजेत.

### एलिझाबेथ होम्स (Elizabeth Holmes, Theranos) — “एक छोटासा थेंब सगळं बदलून टाकतो”

**योजना:** काही थेंब रक्तावर होणाऱ्या रक्तचाचण्या, ज्या दावा केल्याप्रमाणे कधीच काम करत नव्हत्या. 2022 मध्ये गुंतवणूकदारांच्या फसवणुकीबद्दल दोषी ठरवले गेले.

**साचा:**
- प्रसिद्ध नावांनी भरलेले संचालक मंडळ
- काळजीपूर्वक घडवलेली प्रतिमा
- कडक गुप्तता आणि कायदेशीर कारवाईच्या धमक्या
- शंका घेणाऱ्या कर्मचाऱ्यांवर दबाव
- पुराव्यांच्या कितीतरी पुढे गेलेले दावे

**धडा:** उत्तम कहाणीमागे पोकळ उत्पादन दडलेले असू शकते.

### जेफ्री स्किलिंग (Jeffrey Skilling, Enron) — “का, ते विचारा”

**योजना:** एका ऊर्जा क्षेत्रातील बड्या कंपनीचे तोटे लपवणारी हिशेबपद्धती. 2001 मध्ये कंपनी कोसळली, 2006 मध्ये फसवणुकीबद्दल दोषी.

**साचा:**
- भविष्यातील नफा आधीच कमावल्याचे दाखवणे
- कर्ज लपवणाऱ्या बाजूच्या संस्था
- कर्मचाऱ्यांना एकमेकांविरुद्ध उभे करणारी सक्तीची क्रमवारी
- शंका घेणाऱ्यांना शिक्षा देणारी कार्यसंस्कृती
- कंपनी कोसळण्याच्या काही महिने आधी राजीनामा

**धडा:** वरच्या पातळीवरची भीती, आकडे जे दाखवू शकत नाहीत ते अनेकदा लपवते.

### सॅम बँकमन-फ्राइड (Sam Bankman-Fried, FTX) — क्रिप्टोचा बालप्रतिभावंत

**योजना:** एक क्रिप्टो एक्स्चेंज, ज्याच्या भगिनी ट्रेडिंग कंपनीने ग्राहकांनी जमा केलेले पैसे गुपचूप खर्च केले. 2022 मध्ये ते कोसळले, तेव्हा ग्राहकांच्या निधीपैकी सुमारे 8 अब्ज डॉलर गायब होते. 2024 मध्ये 25 वर्षांच्या तुरुंगवासाची शिक्षा.

**साचा:**
- विस्कटलेल्या कपड्यांतली, आदर्शवादी प्रतिमा
- सुरक्षिततेची जाहीर आश्वासने
- ग्राहकांचा निधी भगिनी कंपनीकडे वळवणे
- अगदी छोट्या आतल्या वर्तुळाच्या हातात नियंत्रण
- 2023 मध्ये फसवणुकीबद्दल दोषी

**धडा:** आवडणारी प्रतिमा हे काही संरक्षण नाही. पैसे कोणाच्या हातात आहेत, आणि त्यांची तपासणी कोण करते, ते विचारा.

## कॉर्पोरेट सायकोपॅथ वर कसे चढतात

### कारकिर्दीच्या सुरुवातीला
- बढतीचे निर्णय घेणाऱ्यांना मोहून टाकणे
- कोणाचा प्रभाव आहे आणि कोणाचा नाही, हे ओळखणे
- इतरांच्या कल्पना स्वतःच्या म्हणून मांडणे
- कामे तडीस नेणारी व्यक्ती अशी प्रतिमा तयार करणे

### कारकिर्दीच्या मधल्या टप्प्यात
- पाठीराखे, उपकार आणि गुपिते गोळा करणे
- प्रतिस्पर्ध्यांना गुपचूप खाली खेचणे
- अपयशाचे खापर टीममधील लोकांवर फोडणे
- समस्या अंगाशी येण्याआधीच पुढे निघून जाणे

### सर्वोच्च पदावर
- स्वतःभोवती निष्ठावंतांचा गराडा ठेवणे
- टीकाकारांचे तोंड बंद करणे किंवा त्यांना दूर करणे
- स्वतःच्या सोयीनुसार नियम पुन्हा लिहिणे
- कंपनीला वैयक्तिक मालमत्तेसारखे वागवणे

## दुतोंडी मॅनेजर

**वरिष्ठांशी:**
मोहक. निष्ठावान. स्तुती आणि चांगल्या बातम्यांनी भरलेले. नेहमी उपाय घेऊन तयार, समस्या घेऊन कधीच नाही.

**बरोबरीच्या सहकाऱ्यांशी:**
वरवर मैत्रीपूर्ण. आतून स्पर्धा करणारे. कुचाळक्या पसरवायला तत्पर, श्रेय वाटून घ्यायला मात्र सावकाश.

**हाताखालच्या लोकांशी:**
खूप मागण्या करणारे. तुच्छतेने वागणारे. उद्या कसे वागतील, याचा आज अंदाज नाही. दोष देण्यात उदार, कौतुक करण्यात कंजूष.

## कॉर्पोरेट सायकोपॅथना कसे ओळखायचे

### वागण्यातील धोक्याची चिन्हे
- **श्रेयाची चोरी** — तुमचे काम त्यांच्या स्लाइड्समध्ये
- **दोषाची ढकलाढकली** — प्रत्येक अपयश दुसऱ्या कोणाचे तरी
- **निवडक मोहकपणा** — आपुलकी फक्त सत्ताधाऱ्यांसाठी
- **मोडलेली वचने** — उपयोग संपला की वचनेही गायब
- **पश्चात्ताप नाही** — इतरांचे नुकसान म्हणजे व्यवसायाचा खर्च

### संस्थेत दिसणारी धोक्याची चिन्हे
- एकाच टीममधून सतत लोक सोडून जाणे
- वरपर्यंत कधीच न पोहोचणाऱ्या तक्रारी
- वरून उत्तम रेटिंग, खाली भीती
- एक व्यक्ती सोडून बाकी सगळ्यांना नियम
- हुशार लोकांचे शांतपणे निघून जाणे

### सहकारी काय म्हणतात
- “मीटिंगमध्ये तो उत्तम असतो, पण काहीतरी खटकतं”
- “आज तिचं कोणतं रूप समोर येईल, सांगताच येत नाही”
- “तिने मला एक सांगितलं आणि माझ्या बॉसना दुसरंच”
- “वरचे लोक त्यांच्यावर खूश आहेत, टीम मात्र पार थकलीय”

## अशा लोकांना रोखणे कठीण का असते

**ते वरिष्ठांना सांभाळतात:** ज्यांच्याकडे त्यांना रोखण्याचा अधिकार आहे, त्यांच्यापर्यंत फक्त चकचकीत आवृत्तीच पोहोचते.

**ते आधी वार करतात:** कोणी तक्रार करेपर्यंत त्या व्यक्तीबद्दलच्या शंका आधीच पेरलेल्या असतात. तक्रारीला तयार उत्तर मिळते: “अलीकडे तिचं जरा ठीक चाललेलं नाही.”

**ते आकडे आणून दाखवतात:** अल्पकालीन निकालांमुळे नेतृत्व जवळून पाहायला कचरते.

**ते प्रक्रियेचा गैरफायदा घेतात:** चौकशा सावकाश चालतात, आणि होणाऱ्या विलंबात त्यांची प्रतिमा पुन्हा सावरते.

## स्वतःचे संरक्षण

### रुजू होण्याआधी
- त्या पदावरची आधीची व्यक्ती का सोडून गेली, ते विचारा
- शक्य असेल, तर टीमच्या माजी सदस्यांशी बोला
- मॅनेजर इतरांबद्दल कसे बोलतात, याकडे लक्ष द्या
- डोळे दिपवणाऱ्या मोहकपणाला धोक्याचे चिन्ह माना

### तिथे काम करत असताना
- लेखी नोंदी ठेवा
- तोंडी ठरलेल्या गोष्टी ईमेलने निश्चित करून घ्या
- तुमच्या मॅनेजरच्या वर्तुळाबाहेरही संबंध जोडा
- तुमची कामगिरी इतरांना दिसत राहील, असे पाहा

### बाहेर पडण्याचा मार्ग तयार ठेवा
- तुमचा बायोडेटा अद्ययावत ठेवा
- तुमच्या ओळखीच्या व्यावसायिक वर्तुळाशी संपर्कात राहा
- शक्य असेल, तर काही पैसे बाजूला ठेवा
- तुमचे हक्क आणि तक्रार नोंदवण्याचे मार्ग जाणून घ्या

### कधी निघायचे ते ओळखा
तुमच्या आरोग्याचे किंवा कारकिर्दीचे नुकसान होत असेल, आणि तक्रार करूनही उपयोग झाला नसेल, तर निघून जाणे हा पराभव नाही. ते संरक्षण आहे.

---

**थोडक्यात:**

कॉर्पोरेट सायकोपॅथ असलेली व्यक्ती कंपनीची सर्वांत मोठी संपत्ती वाटू शकते — जोपर्यंत तिच्या मागे झालेले नुकसान तुम्हाला दिसत नाही तोपर्यंत.

त्यांचे वागणे तुम्ही बदलू शकत नाही, पण त्याची नोंद ठेवू शकता, तुमच्या कामाचे रक्षण करू शकता, आणि तुमची गुणवत्ता कुठे गुंतवायची ते निवडू शकता.

तुमच्या कारकिर्दीला याहून चांगले वातावरण मिळायला हवे.`,
  title_te: 'కార్పొరేట్ సైకోపాత్‌లు',
  content_te: `# కార్పొరేట్ సైకోపాత్‌లు

పై అంతస్తులోని ప్రతి ఎగ్జిక్యూటివ్‌కూ మీ బాస్ అంటే ఎంతో ఇష్టం; కింద ఉన్న టీమ్ మాత్రం అలసటతో నీరసించిపోతూనే ఉంటుంది.

పై నుంచి చూసేవారికి ఒక స్టార్ కనిపిస్తారు. కింద నుంచి మీకు కనిపించేది: ఇతరుల క్రెడిట్ లాక్కోవడం, నిందను ఇతరుల మీదకు తోసేయడం.

**కఠినమైన నాయకత్వంలా కనిపించేది చాలాసార్లు మాయోపాయమే (మానిప్యులేషన్). దానికి పేరు పెట్టడంతోనే మిమ్మల్ని మీరు కాపాడుకోవడం మొదలవుతుంది.**

---

## ఇలాంటివారు ఎంతమంది ఉంటారు

ప్రచారంలో ఉన్న చిత్రం హింసాత్మక నేరస్తుడిది, కానీ పరిశోధనలు దీనికంటే నిశ్శబ్దమైనదాన్ని వివరిస్తాయి. స్పష్టమైన సైకోపతిక్ లక్షణాలు దాదాపు 1% మందిలో ఉంటాయని అంచనా; మేనేజర్లపై జరిగిన ఒక ప్రసిద్ధ అధ్యయనం **దాదాపు 3-4%** అని కనుగొంది.

వ్యాపారంలో వీరు ఎందుకు రాణిస్తారు? ఒక వ్యక్తిని ప్రమాదకరంగా మార్చే లక్షణాలే వారిని విజయవంతులుగా కనిపించేలా చేయగలవు.

<!-- AD -->

## కంపెనీలు సైకోపాత్‌లకు ఎందుకు పట్టం కడతాయి

### "పుట్టుకతో నాయకులు" అనే భ్రమ

**పైపై ఆకర్షణ:** ఆకట్టుకునే వ్యక్తిత్వంలా కనిపిస్తుంది
**అహంకారపు గొప్పలు:** దార్శనికతలా కనిపిస్తాయి
**పశ్చాత్తాపం లేకపోవడం:** దృఢత్వంలా కనిపిస్తుంది
**మాయోపాయం:** ఒప్పించే నేర్పులా కనిపిస్తుంది
**రిస్క్ తీసుకోవడం:** ధైర్యంలా కనిపిస్తుంది
**పైపై భావోద్వేగాలు:** ప్రశాంతతలా కనిపిస్తాయి

ఇంటర్వ్యూలు తొలి అభిప్రాయానికే మార్కులు వేస్తాయి, అక్కడే ఈ లక్షణాలు మెరుస్తాయి.

### ప్రోత్సాహకాల వ్యవస్థ

చాలా పని ప్రదేశాలు దీన్ని మరింత దిగజారుస్తాయి:
- స్వల్పకాలిక అంకెలే గెలుస్తాయి (నష్టం తర్వాత బయటపడుతుంది)
- తమ గురించి తాము డప్పు కొట్టుకోవడమే ఫలితాలుగా చెల్లుబాటవుతుంది (గట్టిగా మాట్లాడేవారికే క్రెడిట్)
- పునర్వ్యవస్థీకరణలు గత రికార్డులను దాచేస్తాయి (ఆ తీరు కనిపించకుండా ఉండిపోతుంది)
- పై అధికారుల మీద వేసే ముద్రే కింది నుంచి వచ్చే ఫీడ్‌బ్యాక్ కంటే ఎక్కువ లెక్కలోకి వస్తుంది (టీమ్ గొంతు వినిపించదు)

## రికార్డుల్లో నమోదైన ప్రవర్తన

### బెర్నీ మేడాఫ్ (Bernie Madoff) — కాగితంపై 64.8 బిలియన్ డాలర్లు

**పథకం:** దశాబ్దాల పాటు సాగిన పోంజీ పథకం. దాని నకిలీ స్టేట్‌మెంట్లు దాదాపు 64.8 బిలియన్ డాలర్లు చూపించాయి; పెట్టుబడిదారులు తాము పెట్టిన నగదులో దాదాపు 17.5 బిలియన్ డాలర్లు కోల్పోయారు. 2009లో నేరాన్ని అంగీకరించారు, 150 ఏళ్ల జైలు శిక్ష పడింది.

**తీరు:**
- నమ్మకమైన పేరు, గతంలో నాస్‌డాక్ (Nasdaq) ఛైర్మన్‌గా పనిచేసిన నేపథ్యం
- మార్కెట్ ఎలా ఉన్నా స్థిరమైన రాబడులు
- వ్యూహం గురించి గోప్యత
- కొందరికే ప్రవేశం అనే ప్రత్యేకత
- నియంత్రణ సంస్థలకు హెచ్చరికలు అందినా, ఏళ్ల తరబడి పట్టించుకోలేదు

**పాఠం:** రికార్డులు చూపించేది ప్రవర్తనను, రోగనిర్ధారణను కాదు. మరీ సాఫీగా ఉండే ఫలితాలు ప్రశ్నించదగ్గవి.

### ఎలిజబెత్ హోమ్స్ (Elizabeth Holmes, Theranos) — "ఒక్క చిన్న చుక్క అన్నిటినీ మారుస్తుంది" ("One tiny drop changes everything")

**పథకం:** కొన్ని చుక్కల రక్తంతో చేసే పరీక్షలు, చెప్పుకున్నట్టుగా అవి ఎప్పుడూ పనిచేయలేదు. 2022లో పెట్టుబడిదారులను మోసం చేసిన నేరంలో దోషిగా తేలారు.

**తీరు:**
- ప్రముఖుల పేర్లతో నిండిన బోర్డు
- జాగ్రత్తగా నిర్మించిన ఇమేజ్
- కఠినమైన గోప్యత, చట్టపరమైన బెదిరింపులు
- సందేహించిన ఉద్యోగులపై ఒత్తిడి
- ఆధారాల కంటే ముందు పరుగెత్తిన ప్రకటనలు

**పాఠం:** గొప్ప కథ ఖాళీ ఉత్పత్తిని దాచిపెట్టగలదు.

### జెఫ్రీ స్కిల్లింగ్ (Jeffrey Skilling, Enron) — "ఎందుకు అని అడగండి" ("Ask why")

**పథకం:** ఒక ఇంధన దిగ్గజ సంస్థ నష్టాలను దాచిపెట్టిన అకౌంటింగ్. 2001లో కుప్పకూలింది, 2006లో మోసం నేరంలో దోషిగా తేలారు.

**తీరు:**
- భవిష్యత్తులో రావాల్సిన లాభాలను ఇప్పటికే సంపాదించినట్టు పుస్తకాల్లో రాయడం
- అప్పులను దాచిపెట్టిన అనుబంధ సంస్థలు
- సిబ్బందిని ఒకరిపై ఒకరిని పోటీకి దింపిన బలవంతపు ర్యాంకింగులు
- సందేహాన్ని శిక్షించిన సంస్కృతి
- పతనానికి కొన్ని నెలల ముందే రాజీనామా

**పాఠం:** పై నుంచి వ్యాపించే భయం, అంకెలు చూపించలేని విషయాలను తరచుగా దాచిపెడుతుంది.

### శామ్ బ్యాంక్‌మన్-ఫ్రీడ్ (Sam Bankman-Fried, FTX) — క్రిప్టో లోకపు బాల మేధావి

**పథకం:** ఒక క్రిప్టో ఎక్స్ఛేంజ్; దాని సోదర ట్రేడింగ్ సంస్థ, కస్టమర్లు జమ చేసిన డబ్బును గుట్టుచప్పుడు కాకుండా ఖర్చు చేసింది. 2022లో అది కుప్పకూలినప్పుడు, కస్టమర్ల నిధుల్లో దాదాపు 8 బిలియన్ డాలర్లు కనిపించకుండా పోయాయి. 2024లో 25 ఏళ్ల జైలు శిక్ష పడింది.

**తీరు:**
- నలిగిన బట్టల్లో కనిపించే, ఆదర్శవాది ఇమేజ్
- భద్రత గురించి బహిరంగ వాగ్దానాలు
- కస్టమర్ల నిధులను సోదర సంస్థకు మళ్లించడం
- అతి చిన్న అంతరంగిక బృందం చేతిలో నియంత్రణ
- 2023లో మోసం నేరంలో దోషిగా తేలడం

**పాఠం:** ఇష్టం కలిగించే ఇమేజ్ ఏ రక్షణా కాదు. డబ్బు ఎవరి దగ్గర ఉంది, దాన్ని ఎవరు తనిఖీ చేస్తున్నారు అని అడగండి.

## వీరు ఎలా పైకి ఎక్కుతారు

### కెరీర్ మొదట్లో
- ప్రమోషన్లను నిర్ణయించేవారిని ఆకట్టుకుంటారు
- ఎవరికి ప్రభావం ఉందో, ఎవరికి లేదో తెలుసుకుంటారు
- ఇతరుల ఆలోచనలను తమవిగా చెప్పుకుంటారు
- పనులు పూర్తి చేసే వ్యక్తిగా పేరు తెచ్చుకుంటారు

### కెరీర్ మధ్యలో
- మిత్రులను, సాయాలను, రహస్యాలను సేకరిస్తారు
- ప్రత్యర్థులను నిశ్శబ్దంగా దెబ్బతీస్తారు
- వైఫల్యాలను టీమ్ సభ్యుల మీద తోసేస్తారు
- సమస్యలు తమను పట్టుకునేలోపే వేరే చోటికి వెళ్లిపోతారు

### అగ్రస్థానంలో
- తమ చుట్టూ విధేయులను పెట్టుకుంటారు
- విమర్శకుల నోరు మూయిస్తారు లేదా వారిని తొలగిస్తారు
- నియమాలను తమకు అనుకూలంగా తిరగరాస్తారు
- కంపెనీని సొంత ఆస్తిలా చూస్తారు

## రెండు ముఖాల మేనేజర్

**పై అధికారుల పట్ల:**
ఆకట్టుకునేలా. విధేయంగా. పొగడ్తలతో, శుభవార్తలతో నిండి. ఎప్పుడూ పరిష్కారంతో సిద్ధంగా, ఎప్పుడూ సమస్యతో కాదు.

**సహోద్యోగుల పట్ల:**
పైకి స్నేహంగా. లోపల పోటీతత్వంతో. పుకార్లు పంచుకోవడంలో ముందు, క్రెడిట్ పంచుకోవడంలో వెనుక.

**కింది ఉద్యోగుల పట్ల:**
డిమాండ్లతో. చిన్నచూపుతో. ఒక రోజుకూ మరో రోజుకూ ఊహించలేనంతగా. నిందలో ఉదారంగా, పొగడ్తలో పిసినారిగా.

## వీరిని ఎలా గుర్తించాలి

### ప్రవర్తనలో హెచ్చరిక సంకేతాలు
- **క్రెడిట్ దొంగతనం** — మీ పని వారి స్లైడ్లలో
- **నింద తోసేయడం** — ప్రతి వైఫల్యమూ వేరొకరిదే
- **ఎంచుకుని చూపే ఆకర్షణ** — అధికారం ఉన్నవారి పట్లే ఆప్యాయత
- **తప్పిన వాగ్దానాలు** — అవసరం తీరగానే మాటలు మాయమవుతాయి
- **పశ్చాత్తాపం లేకపోవడం** — హాని అంటే వ్యాపారంలో చెల్లించే ఖర్చు మాత్రమే

### సంస్థలో హెచ్చరిక సంకేతాలు
- ఒకే టీమ్‌లో ఎక్కువ మంది ఉద్యోగాలు వదిలేయడం
- పై వరకు ఎప్పటికీ చేరని ఫిర్యాదులు
- పై నుంచి స్టార్ రేటింగులు, కింద నుంచి భయం
- ఒక్కరికి తప్ప అందరికీ నియమాలు
- ప్రతిభావంతులు నిశ్శబ్దంగా వెళ్లిపోవడం

### సహోద్యోగులు ఏమంటారు
- "మీటింగుల్లో అతను అద్భుతం, కానీ ఏదో తేడాగా అనిపిస్తుంది"
- "ఏ రోజు ఆమె ఏ రూపంలో వస్తుందో నేను ఎప్పుడూ చెప్పలేను"
- "ఆమె నాకు ఒకటి చెప్పింది, నా బాస్‌కు మరొకటి"
- "పై వాళ్లకు వారంటే ఎంతో ఇష్టం, టీమ్ మాత్రం అలసిపోయింది"

## వీరిని ఆపడం ఎందుకు కష్టం

**పై అధికారులను మచ్చిక చేసుకుంటారు:** వారిని ఆపగలిగేవారికి మెరుగుపెట్టిన రూపం మాత్రమే వినిపిస్తుంది.

**ముందే దెబ్బ కొడతారు:** ఎవరైనా ఫిర్యాదు చేసేసరికే, ఆ వ్యక్తి గురించి సందేహాలు నాటేసి ఉంటారు. ఫిర్యాదుకు సిద్ధంగా ఉన్న జవాబు ఎదురవుతుంది: "ఈ మధ్య ఆమె చాలా ఇబ్బందుల్లో ఉంది."

**అంకెలు చూపిస్తారు:** స్వల్పకాలిక ఫలితాల వల్ల నాయకులు లోతుగా చూడటానికి వెనకాడతారు.

**ప్రక్రియను వాడుకుంటారు:** విచారణలు నెమ్మదిగా సాగుతాయి, ఆలస్యాలు వారి ఇమేజ్‌ను బాగు చేస్తాయి.

## మిమ్మల్ని మీరు కాపాడుకోవడం

### చేరే ముందు
- ఆ పోస్టులో ఇంతకుముందు ఉన్న వ్యక్తి ఎందుకు వెళ్లిపోయారో అడగండి
- వీలైతే పాత టీమ్ సభ్యులతో మాట్లాడండి
- మేనేజర్ ఇతరుల గురించి ఎలా మాట్లాడతారో గమనించండి
- కళ్లు మిరుమిట్లు గొలిపే ఆకర్షణను ఒక హెచ్చరిక సంకేతంగా (రెడ్ ఫ్లాగ్) చూడండి

### అక్కడ పనిచేస్తున్నప్పుడు
- రాతపూర్వక రికార్డులు ఉంచుకోండి
- నోటి మాటగా కుదిరిన ఒప్పందాలను ఈమెయిల్ ద్వారా ధ్రువీకరించండి
- మీ మేనేజర్ వర్గానికి బయట కూడా సంబంధాలు పెంచుకోండి
- మీ విజయాలు అందరికీ కనిపించేలా ఉంచండి

### బయటపడే దారి సిద్ధం చేసుకోండి
- మీ రెజ్యూమేను తాజాగా ఉంచుకోండి
- మీ పరిచయస్థులతో సంబంధాలు కొనసాగించండి
- వీలైతే కొంత డబ్బు పొదుపు చేసుకోండి
- మీ హక్కులు, ఫిర్యాదు మార్గాలు తెలుసుకోండి

### ఎప్పుడు వెళ్లిపోవాలో తెలుసుకోండి
మీ ఆరోగ్యం లేదా కెరీర్ దెబ్బతింటూ, ఫిర్యాదు చేసినా ఫలితం లేకపోతే, వెళ్లిపోవడం ఓటమి కాదు. అది రక్షణ.

---

**సారాంశం:**

కార్పొరేట్ సైకోపాత్ కంపెనీకి అత్యుత్తమ ఆస్తిలా కనిపించవచ్చు, వారి వెనుక జరిగిన నష్టాన్ని మీరు చూసే వరకు.

వారి ప్రవర్తనను మీరు మార్చలేరు, కానీ దాన్ని నమోదు చేయగలరు, మీ పనిని కాపాడుకోగలరు, మీ ప్రతిభను ఎక్కడ పెట్టుబడిగా పెట్టాలో ఎంచుకోగలరు.

మీ కెరీర్‌కు ఇంతకంటే మంచి వాతావరణం దక్కాలి.`,
  title_ta: 'கார்ப்பரேட் சைக்கோபாத்கள்',
  content_ta: `# கார்ப்பரேட் சைக்கோபாத்கள்

மேலிடத்தில் உள்ள ஒவ்வொரு உயர் அதிகாரிக்கும் உங்கள் பாஸ் மிகவும் பிடித்தமானவர்; கீழே இருக்கும் குழுவோ தொடர்ந்து களைத்துச் சோர்ந்துபோகிறது.

மேலே இருப்பவர்கள் ஒரு நட்சத்திரத்தைப் பார்க்கிறார்கள். கீழே இருக்கும் நீங்களோ, பிறரின் உழைப்புக்கான பெயர் பறிக்கப்படுவதையும், பழி பிறர் மேல் தள்ளப்படுவதையும் பார்க்கிறீர்கள்.

**கண்டிப்பான தலைமைபோல் தெரிவது பெரும்பாலும் சூழ்ச்சிதான். அதற்குப் பெயர் சொல்வதிலிருந்துதான் உங்களைப் பாதுகாத்துக்கொள்ளத் தொடங்குகிறீர்கள்.**

---

## சைக்கோபாத்கள் எவ்வளவு பொதுவானவர்கள்

பிரபலமான பிம்பம் ஒரு வன்முறைக் குற்றவாளி; ஆனால் ஆய்வுகள் இன்னும் அமைதியான ஒன்றை விவரிக்கின்றன. தெளிவான சைக்கோபதி (பச்சாதாபமும் குற்ற உணர்வும் மிகக் குறைவாக உள்ள ஆளுமைப் போக்கு) பண்புகள் சுமார் 1% மக்களிடம் இருப்பதாக மதிப்பிடப்படுகிறது; மேலாளர்களிடம் நடத்தப்பட்ட நன்கு அறியப்பட்ட ஓர் ஆய்வு **சுமார் 3-4%** என்று கண்டறிந்தது.

வணிகத்தில் இவர்கள் ஏன் வெற்றி பெறுவார்கள்? ஒருவரை ஆபத்தானவராக்கும் அதே பண்புகள், அவரை வெற்றியாளராகவும் காட்டலாம்.

<!-- AD -->

## நிறுவனங்கள் ஏன் சைக்கோபாத்களுக்கு வெகுமதி தருகின்றன

### "பிறவித் தலைவர்" என்ற மாயை

**மேலோட்டமான வசீகரம்:** ஆளுமைக் கவர்ச்சியாகத் தெரிகிறது
**மிகைப் பெருமிதம்:** தொலைநோக்குப் பார்வையாகத் தெரிகிறது
**வருத்தமின்மை:** மன உறுதியாகத் தெரிகிறது
**சூழ்ச்சி:** சமாதானப்படுத்தும் திறனாகத் தெரிகிறது
**ரிஸ்க் எடுப்பது:** துணிச்சலாகத் தெரிகிறது
**ஆழமற்ற உணர்ச்சி:** நிதானமாகத் தெரிகிறது

நேர்காணல்கள் முதல் அபிப்பிராயத்துக்கே மதிப்பெண் தருகின்றன; அங்கேதான் இந்தப் பண்புகள் பளிச்சிடுகின்றன.

### வெகுமதி அமைப்பு

பல பணியிடங்கள் இதை இன்னும் மோசமாக்குகின்றன:
- குறுகிய காலக் கணக்குகளே வெல்கின்றன (சேதம் பின்னர்தான் தெரிகிறது)
- தன்னைத் தானே விளம்பரப்படுத்துவது சாதனையாகக் கருதப்படுகிறது (அதிகம் சத்தம் போடுபவருக்கே பெயர் கிடைக்கிறது)
- மறுசீரமைப்புகள் கடந்தகாலச் செயல்பாட்டை மறைக்கின்றன (வடிவம் கண்ணில் படாமலே போகிறது)
- கீழிருந்து வரும் கருத்துகளைவிட, மேலிடத்தில் ஏற்படுத்தும் அபிப்பிராயமே வெல்கிறது (குழுவின் குரல் கேட்கப்படுவதில்லை)

## பதிவில் உள்ள நடத்தை

### பெர்னி மேடாஃப் (Bernie Madoff): காகிதத்தில் $64.8 பில்லியன்

**திட்டம்:** பல பத்தாண்டுகள் நீடித்த ஒரு பான்ஸி மோசடித் திட்டம் (Ponzi scheme: புதிய முதலீட்டாளர்களின் பணத்திலிருந்து பழைய முதலீட்டாளர்களுக்கு லாபம் கொடுப்பதாகக் காட்டும் மோசடி). அதன் போலிக் கணக்கு அறிக்கைகள் சுமார் $64.8 பில்லியன் இருப்பதாகக் காட்டின; முதலீட்டாளர்கள் தாங்கள் போட்ட பணத்தில் சுமார் $17.5 பில்லியனை இழந்தார்கள். 2009-இல் குற்றத்தை ஒப்புக்கொண்டார், 150 ஆண்டுகள் சிறைத் தண்டனை.

**வடிவம்:**
- நம்பகமான ஒரு பெயர், Nasdaq-இன் தலைவராக இருந்த கடந்த காலம்
- சந்தை எப்படி இருந்தாலும் நிலையான லாபம்
- முதலீட்டு உத்தியைப் பற்றிய ரகசியம்
- தேர்ந்தெடுத்த சிலருக்கு மட்டுமே என்ற பிரத்தியேகத்தன்மை
- ஒழுங்குமுறை அமைப்புகளுக்குப் போன எச்சரிக்கைகள், பல ஆண்டுகளாகப் புறக்கணிக்கப்பட்டன

**பாடம்:** பதிவுகள் காட்டுவது நடத்தையை, நோயறிதலை அல்ல. மிகச் சீராகத் தெரியும் முடிவுகள் கேள்வி கேட்கப்பட வேண்டியவை.

### எலிசபெத் ஹோம்ஸ் (Elizabeth Holmes, Theranos): "ஒரு சிறு துளி எல்லாவற்றையும் மாற்றுகிறது"

**திட்டம்:** சில துளி ரத்தத்திலிருந்தே பரிசோதனைகள்; ஆனால் சொன்னபடி அவை ஒருபோதும் வேலை செய்யவில்லை. 2022-இல் முதலீட்டாளர்களை ஏமாற்றிய மோசடிக்காகக் குற்றவாளி என்று தீர்ப்பளிக்கப்பட்டார்.

**வடிவம்:**
- பிரபலமானவர்கள் நிறைந்த ஓர் இயக்குநர் குழு
- கவனமாகக் கட்டமைக்கப்பட்ட ஒரு பிம்பம்
- கடுமையான ரகசியமும் சட்ட நடவடிக்கை மிரட்டல்களும்
- சந்தேகப்பட்ட ஊழியர்கள் மீது அழுத்தம்
- ஆதாரங்களை மிஞ்சிய கூற்றுகள்

**பாடம்:** ஒரு பிரமாதமான கதை, உள்ளே ஒன்றுமில்லாத ஒரு தயாரிப்பை மறைத்துவிடலாம்.

### ஜெஃப்ரி ஸ்கில்லிங் (Jeffrey Skilling, Enron): "ஏன் என்று கேள்"

**திட்டம்:** ஓர் எரிசக்தி ஜாம்பவான் நிறுவனத்தின் இழப்புகளை மறைத்த கணக்கியல். 2001-இல் சரிவு, 2006-இல் மோசடிக்காகக் குற்றவாளி என்று தீர்ப்பு.

**வடிவம்:**
- எதிர்கால லாபங்கள் ஏற்கெனவே சம்பாதித்தவைபோல் கணக்கில் காட்டப்பட்டன
- கடனை மறைத்த துணை அமைப்புகள்
- ஊழியர்களை ஒருவருக்கொருவர் எதிராக நிறுத்திய கட்டாயத் தரவரிசை முறை
- சந்தேகத்தைத் தண்டித்த ஒரு கலாச்சாரம்
- சரிவுக்குச் சில மாதங்களுக்கு முன் ராஜினாமா

**பாடம்:** எண்கள் காட்ட முடியாததை, மேலிடத்தில் நிலவும் பயம் பெரும்பாலும் மறைத்துவிடுகிறது.

### சாம் பேங்க்மேன்-ஃப்ரைட் (Sam Bankman-Fried, FTX): கிரிப்டோ உலகின் இளம் மேதை

**திட்டம்:** ஒரு கிரிப்டோ பரிமாற்றத் தளம்; அதன் சகோதர வர்த்தக நிறுவனம், வாடிக்கையாளர்கள் டெபாசிட் செய்த பணத்தைச் சத்தமில்லாமல் செலவழித்தது. 2022-இல் அது சரிந்தபோது, வாடிக்கையாளர்களின் சுமார் $8 பில்லியன் பணம் காணாமல் போயிருந்தது. 2024-இல் 25 ஆண்டுகள் சிறைத் தண்டனை விதிக்கப்பட்டது.

**வடிவம்:**
- கசங்கிய உடையும் லட்சியவாதமும் கொண்ட ஒரு பிம்பம்
- பாதுகாப்பு பற்றிய பொது வாக்குறுதிகள்
- வாடிக்கையாளர் பணம் சகோதர நிறுவனத்துக்கு மாற்றப்பட்டது
- மிகச் சிறிய ஓர் உள்வட்டத்தின் கட்டுப்பாடு
- 2023-இல் மோசடிக்காகக் குற்றவாளி என்று தீர்ப்பு

**பாடம்:** விரும்பத்தக்க ஒரு பிம்பம் பாதுகாப்பு ஆகாது. பணம் யாரிடம் இருக்கிறது, அதை யார் சரிபார்க்கிறார்கள் என்று கேளுங்கள்.

## சைக்கோபாத்கள் எப்படி மேலே ஏறுகிறார்கள்

### பணியின் தொடக்கத்தில்
- பதவி உயர்வுகளை முடிவு செய்பவர்களை வசீகரிப்பது
- யாருக்குச் செல்வாக்கு இருக்கிறது, யாருக்கு இல்லை என்று தெரிந்துகொள்வது
- பிறரின் யோசனைகளைத் தங்களுடையவைபோல் முன்வைப்பது
- காரியங்களைச் சாதித்து முடிப்பவர் என்ற பெயரை உருவாக்குவது

### பணியின் நடுப்பகுதியில்
- கூட்டாளிகள், உதவிகள், ரகசியங்களைச் சேகரிப்பது
- போட்டியாளர்களைச் சத்தமில்லாமல் பலவீனப்படுத்துவது
- தோல்விகளுக்குக் குழு உறுப்பினர்களைக் குற்றம் சாட்டுவது
- பிரச்சினைகள் பிடிப்பதற்கு முன்பே வேறு இடத்துக்கு நகர்வது

### உச்சத்தில்
- விசுவாசிகளைச் சுற்றிலும் வைத்துக்கொள்வது
- விமர்சகர்களை வாயடைப்பது அல்லது அகற்றுவது
- தங்களுக்கு ஏற்றபடி விதிகளை மாற்றி எழுதுவது
- நிறுவனத்தைச் சொந்தச் சொத்துபோல் நடத்துவது

## இரட்டை முகம் கொண்ட மேலாளர்

**மேலதிகாரிகளிடம்:**
வசீகரமானவர். விசுவாசமானவர். புகழ்ச்சியும் நல்ல செய்திகளும் நிறைந்தவர். எப்போதும் ஒரு தீர்வுடன் தயார், ஒருபோதும் ஒரு பிரச்சினையுடன் அல்ல.

**சக ஊழியர்களிடம்:**
மேலோட்டமாக நட்பானவர். உள்ளுக்குள் போட்டி மனப்பான்மை. வம்புப் பேச்சைப் பகிர்வதில் வேகம், பெருமையைப் பகிர்வதில் தாமதம்.

**கீழ் பணியாற்றுபவர்களிடம்:**
அதிகம் எதிர்பார்ப்பவர். அலட்சியம் காட்டுபவர். ஒருநாளுக்கும் அடுத்த நாளுக்கும் இடையே கணிக்க முடியாதவர். பழி சுமத்துவதில் தாராளம், பாராட்டுவதில் கஞ்சத்தனம்.

## கார்ப்பரேட் சைக்கோபாத்களை எப்படி அடையாளம் காண்பது

### நடத்தை சார்ந்த எச்சரிக்கை அறிகுறிகள்
- **பெயரைத் திருடுதல்**: உங்கள் உழைப்பு அவர்களின் ஸ்லைடுகளில்
- **பழியைத் திருப்புதல்**: ஒவ்வொரு தோல்வியும் வேறு யாரோ ஒருவருடையது
- **தேர்ந்தெடுத்த வசீகரம்**: அதிகாரம் உள்ளவர்களுக்கு மட்டுமே கனிவு
- **மீறப்படும் வாக்குறுதிகள்**: பயன் முடிந்ததும் வாக்குறுதிகள் மறைந்துவிடுகின்றன
- **வருத்தமின்மை**: தீங்கு என்பது வியாபாரத்தின் ஒரு செலவு

### நிறுவன அளவிலான எச்சரிக்கை அறிகுறிகள்
- ஒரே குழுவிலிருந்து அடிக்கடி ஆட்கள் விலகுவது
- ஒருபோதும் மேலே போய்ச் சேராத புகார்கள்
- மேலிருந்து நட்சத்திர மதிப்பீடுகள், கீழிருந்து பயம்
- ஒருவரைத் தவிர எல்லோருக்கும் விதிகள்
- திறமையானவர்கள் சத்தமில்லாமல் விலகிப் போவது

### சக ஊழியர்கள் சொல்வது
- "கூட்டங்களில் அவன் பிரமாதமாகப் பேசுகிறான், ஆனால் ஏதோ சரியில்லை"
- "இன்றைக்கு அவளுடைய எந்த முகம் வரும் என்று என்னால் ஒருபோதும் சொல்ல முடியாது"
- "என்னிடம் ஒன்று சொன்னாள், என் பாஸிடம் வேறொன்று சொன்னாள்"
- "மேலிடத்துக்கு அவரை ரொம்பப் பிடிக்கும், குழுவோ களைத்துப்போயிருக்கிறது"

## கார்ப்பரேட் சைக்கோபாத்களைத் தடுப்பது ஏன் கடினம்

**மேலிடத்தைக் கையாள்கிறார்கள்:** அவர்களைத் தடுக்கக்கூடியவர்கள், மெருகேற்றப்பட்ட கதையை மட்டுமே கேட்கிறார்கள்.

**முதலில் தாக்குகிறார்கள்:** யாராவது புகார் செய்யும் நேரத்துக்குள், அந்த நபரைப் பற்றிய சந்தேகங்கள் ஏற்கெனவே விதைக்கப்பட்டிருக்கும். புகாருக்குத் தயாராக ஒரு பதில் காத்திருக்கிறது: "சமீபகாலமாக அவள் ரொம்பவே சிரமப்படுகிறாள்."

**கணக்குகளைக் காட்டுகிறார்கள்:** குறுகிய கால முடிவுகள், தலைவர்களை இன்னும் கூர்ந்து பார்க்கத் தயங்க வைக்கின்றன.

**நடைமுறைகளைத் தங்களுக்குச் சாதகமாக்குகிறார்கள்:** விசாரணைகள் மெதுவாக நடக்கின்றன; தாமதங்கள் அவர்களின் பிம்பத்தைச் சரிசெய்துவிடுகின்றன.

## உங்களைப் பாதுகாத்துக்கொள்வது

### வேலையில் சேருவதற்கு முன்
- அந்தப் பதவியில் முன்பு இருந்தவர் ஏன் விலகினார் என்று கேளுங்கள்
- முடிந்தால், அந்தக் குழுவின் முன்னாள் உறுப்பினர்களிடம் பேசுங்கள்
- மேலாளர் பிறரைப் பற்றி எப்படிப் பேசுகிறார் என்று கவனியுங்கள்
- கண்ணைப் பறிக்கும் வசீகரத்தை ஓர் எச்சரிக்கை அறிகுறியாகப் பாருங்கள்

### அங்கே வேலை செய்யும்போது
- எழுத்துப்பூர்வமான பதிவுகளை வைத்திருங்கள்
- வாய்மொழி ஒப்பந்தங்களை மின்னஞ்சல் மூலம் உறுதிப்படுத்துங்கள்
- உங்கள் மேலாளரின் வட்டத்துக்கு வெளியேயும் உறவுகளை உருவாக்குங்கள்
- உங்கள் சாதனைகள் பிறர் கண்ணில் படும்படி வையுங்கள்

### வெளியேறும் வழியைத் தயார் செய்யுங்கள்
- உங்கள் பயோடேட்டாவைப் புதுப்பித்து வையுங்கள்
- உங்கள் தொடர்பு வட்டத்துடன் தொடர்பில் இருங்கள்
- முடிந்தால், கொஞ்சம் பணம் சேமித்து வையுங்கள்
- உங்கள் உரிமைகளையும் புகார் அளிக்கும் வழிகளையும் தெரிந்துகொள்ளுங்கள்

### எப்போது விலக வேண்டும் என்று தெரிந்துகொள்ளுங்கள்
உங்கள் உடல்நலமோ பணி வாழ்க்கையோ பாதிக்கப்பட்டு, புகார் அளித்தும் பலன் இல்லையென்றால், விலகுவது தோல்வி அல்ல. அது பாதுகாப்பு.

---

**முக்கியச் செய்தி:**

ஒரு கார்ப்பரேட் சைக்கோபாத், நிறுவனத்தின் மிகச் சிறந்த சொத்துபோல் தோன்றலாம், அவருக்குப் பின்னால் இருக்கும் சேதத்தை நீங்கள் பார்க்கும்வரை.

அவருடைய நடத்தையை உங்களால் மாற்ற முடியாது; ஆனால் அதைப் பதிவு செய்யலாம், உங்கள் உழைப்பைப் பாதுகாக்கலாம், உங்கள் திறமையை எங்கே முதலீடு செய்வது என்று தேர்ந்தெடுக்கலாம்.

உங்கள் பணி வாழ்க்கைக்கு இதைவிடச் சிறந்தது கிடைக்க வேண்டும்.`,
  title_gu: 'કોર્પોરેટ સાઇકોપથ',
  content_gu: `# કોર્પોરેટ સાઇકોપથ

તમારા બોસ ઉપરના દરેક એક્ઝિક્યુટિવના માનીતા છે, જ્યારે નીચેની ટીમ સતત થાકીને તૂટતી જાય છે.

ઉપરના લોકોને એક સ્ટાર દેખાય છે. નીચે, તમને દેખાય છે છીનવી લેવાયેલો શ્રેય અને બીજા પર ઢોળાયેલો દોષ.

**જે કડક નેતૃત્વ જેવું દેખાય છે, તે ઘણી વાર ચાલબાજી હોય છે. તેને નામ આપવું એ જ પોતાનું રક્ષણ કરવાની શરૂઆત છે.**

---

## કોર્પોરેટ સાઇકોપથ કેટલા સામાન્ય છે

લોકોના મનમાં સાઇકોપથ (મનોરોગી વૃત્તિ ધરાવતી વ્યક્તિ)ની છબી એક હિંસક ગુનેગારની હોય છે, પણ સંશોધન કંઈક વધુ શાંત ચિત્ર રજૂ કરે છે. અંદાજ છે કે આશરે 1% લોકોમાં સાઇકોપથીનાં સ્પષ્ટ લક્ષણો હોય છે, અને મૅનેજરો પરના એક જાણીતા અભ્યાસમાં આ પ્રમાણ **આશરે 3-4%** જોવા મળ્યું.

બિઝનેસમાં તેઓ કેમ સફળ થાય? જે લક્ષણો કોઈને ખતરનાક બનાવે છે, તે જ તેમને સફળ દેખાડી શકે છે.

<!-- AD -->

## કંપનીઓ સાઇકોપથને ઇનામ કેમ આપે છે

### "જન્મજાત નેતા"નો ભ્રમ

**ઉપરછલ્લું આકર્ષણ:** કરિશ્મા જેવું લાગે છે
**ભવ્યતાનો ભ્રમ:** દૂરંદેશી જેવો લાગે છે
**પસ્તાવાનો અભાવ:** મક્કમતા જેવો લાગે છે
**ચાલબાજી:** સમજાવટની કળા જેવી લાગે છે
**જોખમ લેવાની વૃત્તિ:** હિંમત જેવી લાગે છે
**છીછરી લાગણીઓ:** શાંતિ જેવી લાગે છે

ઇન્ટરવ્યૂમાં પહેલી છાપને ઇનામ મળે છે, અને ત્યાં જ આ લક્ષણો ચમકે છે.

### ઇનામની વ્યવસ્થા

ઘણાં કાર્યસ્થળો આને વધુ ખરાબ બનાવે છે:
- ટૂંકા ગાળાના આંકડા જીતે છે (નુકસાન પછીથી દેખાય છે)
- પોતાનો પ્રચાર પરિણામ તરીકે ખપી જાય છે (શ્રેય સૌથી મોટા અવાજવાળાને મળે છે)
- પુનર્ગઠનમાં જૂનો રેકોર્ડ છુપાઈ જાય છે (ઢબ નજરે ચડતી નથી)
- ઉપરના લોકો પરની છાપ ફીડબૅક કરતાં ભારે પડે છે (ટીમનો અવાજ સંભળાતો નથી)

## રેકોર્ડ પર નોંધાયેલું વર્તન

### બર્ની મેડોફ (Bernie Madoff): કાગળ પર $64.8 અબજ

**યોજના:** દાયકાઓ સુધી ચાલેલી એક પોન્ઝી સ્કીમ. તેનાં બનાવટી સ્ટેટમેન્ટમાં આશરે $64.8 અબજ બતાવાતા હતા; રોકાણકારોએ જે રોકડ રોકી હતી, તેમાંથી આશરે $17.5 અબજ તેમણે ગુમાવ્યા. 2009માં ગુનાની કબૂલાત, 150 વર્ષની જેલ.

**ઢબ:**
- એક ભરોસાપાત્ર નામ, અને ભૂતકાળમાં નાસ્ડેક (Nasdaq)ના ચેરમેનનો હોદ્દો
- કોઈ પણ બજારમાં સ્થિર વળતર
- વ્યૂહરચના વિશે ગુપ્તતા
- ગણ્યાગાંઠ્યા લોકો માટે જ હોવાનો દેખાવ
- નિયમનકારોને અપાયેલી ચેતવણીઓ, જે વર્ષો સુધી અવગણાઈ

**બોધપાઠ:** રેકોર્ડ વર્તન બતાવે છે, નિદાન નહીં. જરૂર કરતાં વધુ સરળ પરિણામો સવાલ માગે છે.

### એલિઝાબેથ હોમ્સ (Elizabeth Holmes, Theranos): "એક નાનું ટીપું બધું બદલી નાખે છે"

**યોજના:** લોહીનાં થોડાં ટીપાંથી થતા ટેસ્ટ, જે દાવા મુજબ ક્યારેય કામ કરતા નહોતા. 2022માં રોકાણકારો સાથે છેતરપિંડી માટે દોષિત ઠર્યાં.

**ઢબ:**
- જાણીતાં નામોથી ભરેલું બોર્ડ
- કાળજીપૂર્વક ઘડેલી છબી
- કડક ગુપ્તતા અને કાનૂની ધમકીઓ
- શંકા કરનારા કર્મચારીઓ પર દબાણ
- પુરાવા કરતાં આગળ દોડતા દાવા

**બોધપાઠ:** એક સરસ વાર્તા ખાલી પ્રોડક્ટને છુપાવી શકે છે.

### જેફ્રી સ્કિલિંગ (Jeffrey Skilling, Enron): "કેમ, એ પૂછો"

**યોજના:** એક દિગ્ગજ ઊર્જા કંપનીનું નુકસાન છુપાવતો હિસાબ. 2001માં પતન, 2006માં છેતરપિંડી માટે દોષિત.

**ઢબ:**
- ભવિષ્યના નફાને કમાયેલો નફો ગણીને નોંધવો
- દેવું છુપાવતી બાજુની સંસ્થાઓ
- કર્મચારીઓને એકબીજાની સામે મૂકતું ફરજિયાત રેન્કિંગ
- શંકાને સજા કરતી સંસ્કૃતિ
- પતનના થોડા મહિના પહેલાં રાજીનામું

**બોધપાઠ:** ટોચ પરનો ડર ઘણી વાર એ છુપાવે છે, જે આંકડા બતાવી શકતા નથી.

### સૅમ બૅન્કમૅન-ફ્રાઇડ (Sam Bankman-Fried, FTX): ક્રિપ્ટોની દુનિયાનો જીનિયસ છોકરો

**યોજના:** એક ક્રિપ્ટો એક્સચેન્જ, જેની સહયોગી ટ્રેડિંગ ફર્મે ગ્રાહકોએ જમા કરેલા પૈસા ચૂપચાપ વાપરી નાખ્યા. 2022માં તે પડી ભાંગ્યું ત્યારે ગ્રાહકોના આશરે $8 અબજ ગાયબ હતા. 2024માં 25 વર્ષની જેલની સજા.

**ઢબ:**
- અસ્તવ્યસ્ત, આદર્શવાદી છબી
- સલામતીનાં જાહેર વચનો
- ગ્રાહકોના પૈસા સહયોગી ફર્મમાં ખસેડાયા
- ગણ્યાગાંઠ્યા અંગત લોકોના નાના વર્તુળનું નિયંત્રણ
- 2023માં છેતરપિંડી માટે દોષિત

**બોધપાઠ:** ગમી જાય એવી છબી કોઈ સુરક્ષા નથી. પૈસા કોની પાસે છે અને તેની તપાસ કોણ કરે છે, એ પૂછો.

## કોર્પોરેટ સાઇકોપથ કેવી રીતે ઉપર ચડે છે

### કારકિર્દીની શરૂઆતમાં
- પ્રમોશન નક્કી કરનારા લોકોને આકર્ષણથી જીતવા
- કોની પાસે પ્રભાવ છે અને કોની પાસે નહીં, તે જાણી લેવું
- બીજાના વિચારો પોતાના તરીકે રજૂ કરવા
- કામ પાર પાડનાર તરીકેની છાપ ઊભી કરવી

### કારકિર્દીના મધ્યમાં
- સાથીઓ, ઉપકારો અને રહસ્યો ભેગાં કરવાં
- હરીફોને ચૂપચાપ નબળા પાડવા
- નિષ્ફળતાનો દોષ ટીમના સભ્યો પર નાખવો
- સમસ્યાઓ પકડી પાડે તે પહેલાં આગળ વધી જવું

### ટોચ પર
- આસપાસ ફક્ત વફાદારોને જ રાખવા
- ટીકાકારોને ચૂપ કરવા કે હટાવવા
- નિયમો પોતાને અનુકૂળ આવે એમ ફરી લખવા
- કંપનીને અંગત મિલકત ગણવી

## બેવડા ચહેરાવાળા મૅનેજર

**ઉપરીઓ સામે:**
આકર્ષક. વફાદાર. વખાણ અને સારા સમાચારથી ભરપૂર. હંમેશાં ઉકેલ સાથે તૈયાર, ક્યારેય સમસ્યા સાથે નહીં.

**સહકર્મીઓ સામે:**
ઉપરથી મૈત્રીભર્યા. અંદરથી હરીફ. કૂથલી વહેંચવામાં ઝડપી, શ્રેય વહેંચવામાં ધીમા.

**હાથ નીચેના લોકો સામે:**
માગણીઓથી ભરપૂર. અવગણના કરનારા. આજે કેવું વર્તન કરશે અને કાલે કેવું, કંઈ કહેવાય નહીં. દોષ આપવામાં ઉદાર, વખાણમાં કંજૂસ.

## કોર્પોરેટ સાઇકોપથને કેવી રીતે ઓળખવા

### વર્તનમાં ચેતવણીના સંકેતો
- **શ્રેયની ચોરી:** તમારું કામ તેમની સ્લાઇડ્સમાં
- **દોષનો ટોપલો બીજા પર:** દરેક નિષ્ફળતા બીજા કોઈની
- **પસંદગીનું આકર્ષણ:** હૂંફ ફક્ત શક્તિશાળી લોકો માટે
- **તૂટેલાં વચનો:** કામ પતી જાય કે વચનો ગાયબ
- **પસ્તાવો નહીં:** નુકસાન એટલે બિઝનેસનો ખર્ચ

### સંસ્થામાં ચેતવણીના સંકેતો
- એક જ ટીમમાંથી વારંવાર લોકોનું નોકરી છોડવું
- ઉપર સુધી ક્યારેય ન પહોંચતી ફરિયાદો
- ઉપરથી સ્ટાર રેટિંગ, નીચેથી ડર
- એક સિવાય બધા માટે નિયમો
- પ્રતિભાશાળી લોકોનું ચૂપચાપ જતા રહેવું

### સહકર્મીઓ શું કહે છે
- "મીટિંગમાં તો એ ગજબ છે, પણ કંઈક ખટકે છે"
- "ખબર જ નથી પડતી કે આજે એનું કયું રૂપ જોવા મળશે"
- "એણે મને એક વાત કહી અને મારા બોસને બીજી"
- "ઉપરના લોકો તેમના પર વારી જાય છે, અને ટીમ થાકીને લોથ છે"

## કોર્પોરેટ સાઇકોપથને અટકાવવા કેમ મુશ્કેલ છે

**ઉપરના લોકોને સંભાળી લે છે:** જેઓ તેમને અટકાવી શકે, તેમને ફક્ત ચમકાવેલી વાત જ સાંભળવા મળે છે.

**પહેલો વાર પોતે જ કરે છે:** કોઈ ફરિયાદ કરે ત્યાં સુધીમાં, એ વ્યક્તિ વિશે શંકાનાં બીજ વવાઈ ચૂક્યાં હોય છે. ફરિયાદનો જવાબ તૈયાર જ હોય છે: "હમણાંથી એની હાલત ઠીક નથી."

**આંકડા લાવી આપે છે:** ટૂંકા ગાળાનાં પરિણામોને કારણે નેતાઓ વધુ નજીકથી જોવામાં ખચકાય છે.

**પ્રક્રિયાનો ગેરલાભ લે છે:** તપાસ ધીમી ચાલે છે, અને વિલંબ તેમની છબી સુધારી આપે છે.

## પોતાનું રક્ષણ કેવી રીતે કરવું

### જોડાતાં પહેલાં
- આ હોદ્દા પરની છેલ્લી વ્યક્તિએ કેમ છોડ્યું, તે પૂછો
- શક્ય હોય તો ટીમના જૂના સભ્યો સાથે વાત કરો
- મૅનેજર બીજાઓ વિશે કેવી રીતે વાત કરે છે, તે નોંધો
- ચકાચૌંધ કરી દે એવા આકર્ષણને ચેતવણીનો સંકેત ગણો

### ત્યાં હો ત્યાં સુધી
- લેખિત રેકોર્ડ રાખો
- મૌખિક સમજૂતીઓની ઇમેઇલથી પુષ્ટિ કરો
- તમારા મૅનેજરના વર્તુળની બહાર સંબંધો બાંધો
- તમારી સિદ્ધિઓ બધાની નજરમાં રહે એવું કરો

### બહાર નીકળવાનો રસ્તો તૈયાર રાખો
- તમારો રેઝ્યૂમે અપડેટ રાખો
- તમારા નેટવર્ક સાથે સંપર્કમાં રહો
- શક્ય હોય તો થોડા પૈસા બચાવો
- તમારા હક અને ફરિયાદ કરવાના માર્ગો જાણો

### ક્યારે છોડવું તે જાણો
જો તમારી તબિયત કે કારકિર્દીને નુકસાન થતું હોય અને ફરિયાદ કરવાથી કંઈ વળ્યું ન હોય, તો છોડી દેવું એ હાર નથી. એ રક્ષણ છે.

---

**મુખ્ય વાત:**

કોર્પોરેટ સાઇકોપથ કંપનીની સૌથી મોટી મૂડી જેવા દેખાઈ શકે છે, જ્યાં સુધી તમને તેમની પાછળનું નુકસાન ન દેખાય.

તેમનું વર્તન તમે બદલી શકો તેમ નથી, પણ તેની નોંધ રાખી શકો છો, તમારા કામનું રક્ષણ કરી શકો છો અને તમારી પ્રતિભા ક્યાં રોકવી તે પસંદ કરી શકો છો.

તમારી કારકિર્દી આનાથી વધુ સારી જગ્યાને લાયક છે.`,
  title_kn: 'ಕಾರ್ಪೊರೇಟ್ ಸೈಕೋಪಾತ್ಗಳು',
  content_kn: `# ಕಾರ್ಪೊರೇಟ್ ಸೈಕೋಪಾತ್ಗಳು

ನಿಮ್ಮ ಬಾಸ್ ಮೇಲಿನ ಮಹಡಿಯ ಎಲ್ಲ ಉನ್ನತಾಧಿಕಾರಿಗಳ ಅಚ್ಚುಮೆಚ್ಚು; ಕೆಳಗಿನ ತಂಡ ಮಾತ್ರ ಬಳಲಿ ಬಸವಳಿಯುತ್ತಲೇ ಇರುತ್ತದೆ.

ಮೇಲಿನವರಿಗೆ ಆ ವ್ಯಕ್ತಿ ಒಬ್ಬ ತಾರೆಯಂತೆ ಕಾಣುತ್ತಾರೆ. ಕೆಳಗಿರುವ ನಿಮಗೆ ಕಾಣುವುದು ಕಸಿದುಕೊಂಡ ಶ್ರೇಯ ಮತ್ತು ಇನ್ನೊಬ್ಬರ ತಲೆಗೆ ಕಟ್ಟಿದ ಆರೋಪ.

**ಕಠಿಣ ನಾಯಕತ್ವದಂತೆ ಕಾಣುವುದು ಎಷ್ಟೋ ಬಾರಿ ಕುತಂತ್ರ. ಅದನ್ನು ಹೆಸರಿಸುವುದರಿಂದಲೇ ನಿಮ್ಮನ್ನು ನೀವು ರಕ್ಷಿಸಿಕೊಳ್ಳುವುದು ಆರಂಭವಾಗುತ್ತದೆ.**

---

## ಇವರು ಎಷ್ಟು ಸಾಮಾನ್ಯ

ಜನಪ್ರಿಯ ಕಲ್ಪನೆಯಲ್ಲಿ ಸೈಕೋಪಾತ್ ಎಂದರೆ ಹಿಂಸಾತ್ಮಕ ಅಪರಾಧಿ, ಆದರೆ ಸಂಶೋಧನೆ ತೋರಿಸುವ ಚಿತ್ರ ಇದಕ್ಕಿಂತ ಎಷ್ಟೋ ಸದ್ದಿಲ್ಲದ್ದು. ಸ್ಪಷ್ಟವಾದ ಸೈಕೋಪತಿ ಲಕ್ಷಣಗಳು ಸುಮಾರು ಶೇ 1 ಜನರಲ್ಲಿ ಇರುತ್ತವೆ ಎಂದು ಅಂದಾಜಿಸಲಾಗಿದೆ; ವ್ಯವಸ್ಥಾಪಕರ ಕುರಿತ ಒಂದು ಪ್ರಸಿದ್ಧ ಅಧ್ಯಯನ **ಸುಮಾರು ಶೇ 3-4** ಎಂದು ಕಂಡುಕೊಂಡಿತು.

ಇವರು ವ್ಯಾಪಾರ ಜಗತ್ತಿನಲ್ಲಿ ಏಕೆ ಯಶಸ್ವಿಯಾಗುತ್ತಾರೆ? ಒಬ್ಬರನ್ನು ಅಪಾಯಕಾರಿಯಾಗಿಸುವ ಲಕ್ಷಣಗಳೇ ಅವರನ್ನು ಯಶಸ್ವಿಯಂತೆ ಕಾಣುವಂತೆ ಮಾಡಬಹುದು.

<!-- AD -->

## ಕಂಪನಿಗಳು ಸೈಕೋಪಾತ್ಗಳಿಗೆ ಏಕೆ ಪ್ರತಿಫಲ ನೀಡುತ್ತವೆ

### "ಹುಟ್ಟು ನಾಯಕ" ಎಂಬ ಭ್ರಮೆ

**ಮೇಲ್ಮೈ ಮೋಡಿ:** ವರ್ಚಸ್ಸಿನಂತೆ ಕಾಣುತ್ತದೆ
**ಭವ್ಯತೆಯ ಭ್ರಮೆ:** ದೂರದೃಷ್ಟಿಯಂತೆ ಕಾಣುತ್ತದೆ
**ಪಶ್ಚಾತ್ತಾಪದ ಕೊರತೆ:** ದೃಢತೆಯಂತೆ ಕಾಣುತ್ತದೆ
**ಕುತಂತ್ರ:** ಮನವೊಲಿಸುವ ಕಲೆಯಂತೆ ಕಾಣುತ್ತದೆ
**ಅಪಾಯಕ್ಕೆ ಕೈಹಾಕುವುದು:** ಧೈರ್ಯದಂತೆ ಕಾಣುತ್ತದೆ
**ಆಳವಿಲ್ಲದ ಭಾವನೆಗಳು:** ಶಾಂತಚಿತ್ತದಂತೆ ಕಾಣುತ್ತವೆ

ಸಂದರ್ಶನಗಳು ಮೊದಲ ಅನಿಸಿಕೆಗೆ ಮನ್ನಣೆ ನೀಡುತ್ತವೆ, ಮತ್ತು ಅಲ್ಲೇ ಈ ಲಕ್ಷಣಗಳು ಮಿಂಚುತ್ತವೆ.

### ಪ್ರತಿಫಲದ ವ್ಯವಸ್ಥೆ

ಅನೇಕ ಕೆಲಸದ ಸ್ಥಳಗಳು ಇದನ್ನು ಇನ್ನಷ್ಟು ಹದಗೆಡಿಸುತ್ತವೆ:
- ಅಲ್ಪಾವಧಿಯ ಅಂಕಿಅಂಶಗಳೇ ಗೆಲ್ಲುತ್ತವೆ (ಹಾನಿ ಕಾಣುವುದು ಆಮೇಲೆ)
- ಸ್ವಪ್ರಚಾರವೇ ಫಲಿತಾಂಶವೆಂದು ಚಲಾವಣೆಯಾಗುತ್ತದೆ (ಜೋರಾಗಿ ಮಾತನಾಡುವವರಿಗೇ ಶ್ರೇಯ)
- ಪುನಾರಚನೆಗಳು ಹಿಂದಿನ ದಾಖಲೆಯನ್ನು ಮುಚ್ಚಿಹಾಕುತ್ತವೆ (ಮಾದರಿ ಕಣ್ಣಿಗೆ ಬೀಳುವುದೇ ಇಲ್ಲ)
- ಮೇಲಿನವರ ಮೇಲೆ ಮೂಡಿಸಿದ ಅನಿಸಿಕೆ ಕೆಳಗಿನವರ ಅಭಿಪ್ರಾಯವನ್ನು ಮೀರಿಸುತ್ತದೆ (ತಂಡದ ಮಾತು ಯಾರಿಗೂ ಕೇಳಿಸುವುದಿಲ್ಲ)

## ದಾಖಲೆಯಲ್ಲಿರುವ ವರ್ತನೆ

### ಬರ್ನೀ ಮೆಡಾಫ್ (Bernie Madoff): ಕಾಗದದ ಮೇಲೆ 64.8 ಬಿಲಿಯನ್ ಡಾಲರ್

**ವಂಚನೆ:** ದಶಕಗಳ ಕಾಲ ನಡೆದ ಪೋಂಜಿ ವಂಚನೆ. ಅದರ ನಕಲಿ ಖಾತೆ ವಿವರಗಳು ಸುಮಾರು 64.8 ಬಿಲಿಯನ್ ಡಾಲರ್ ತೋರಿಸುತ್ತಿದ್ದವು; ಹೂಡಿಕೆದಾರರು ತಾವು ಹಾಕಿದ್ದ ನಗದಿನಲ್ಲಿ ಸುಮಾರು 17.5 ಬಿಲಿಯನ್ ಡಾಲರ್ ಕಳೆದುಕೊಂಡರು. 2009ರಲ್ಲಿ ತಪ್ಪೊಪ್ಪಿಗೆ, 150 ವರ್ಷಗಳ ಜೈಲು ಶಿಕ್ಷೆ.

**ಮಾದರಿ:**
- ನಂಬಿಕಸ್ಥ ಹೆಸರು, ನ್ಯಾಸ್ಡ್ಯಾಕ್ (Nasdaq) ಅಧ್ಯಕ್ಷರಾಗಿದ್ದ ಹಿನ್ನೆಲೆ
- ಮಾರುಕಟ್ಟೆ ಹೇಗೇ ಇರಲಿ, ಸ್ಥಿರವಾದ ಲಾಭ
- ಕಾರ್ಯತಂತ್ರದ ಬಗ್ಗೆ ಗೋಪ್ಯತೆ
- ಆಯ್ದವರಿಗೆ ಮಾತ್ರ ಪ್ರವೇಶ
- ನಿಯಂತ್ರಕರಿಗೆ ಎಚ್ಚರಿಕೆಗಳು ತಲುಪಿದರೂ ವರ್ಷಗಟ್ಟಲೆ ಕಡೆಗಣನೆ

**ಪಾಠ:** ದಾಖಲೆ ತೋರಿಸುವುದು ವರ್ತನೆಯನ್ನು, ರೋಗನಿರ್ಣಯವನ್ನಲ್ಲ. ತೀರಾ ಸುಗಮವಾಗಿ ಕಾಣುವ ಫಲಿತಾಂಶಗಳನ್ನು ಪ್ರಶ್ನಿಸಲೇಬೇಕು.

### ಎಲಿಜಬೆತ್ ಹೋಮ್ಸ್ (Elizabeth Holmes, Theranos): "ಒಂದೇ ಒಂದು ಪುಟ್ಟ ಹನಿ ಎಲ್ಲವನ್ನೂ ಬದಲಿಸುತ್ತದೆ"

**ವಂಚನೆ:** ಕೆಲವೇ ಹನಿ ರಕ್ತದಿಂದ ಮಾಡುವ ಪರೀಕ್ಷೆಗಳು, ಹೇಳಿಕೊಂಡಂತೆ ಎಂದಿಗೂ ಕೆಲಸ ಮಾಡಲಿಲ್ಲ. 2022ರಲ್ಲಿ ಹೂಡಿಕೆದಾರರಿಗೆ ವಂಚಿಸಿದ ಅಪರಾಧ ಸಾಬೀತು.

**ಮಾದರಿ:**
- ಖ್ಯಾತನಾಮರಿಂದ ತುಂಬಿದ ಆಡಳಿತ ಮಂಡಳಿ
- ಎಚ್ಚರಿಕೆಯಿಂದ ಕಟ್ಟಿದ ವರ್ಚಸ್ಸು
- ಕಟ್ಟುನಿಟ್ಟಿನ ಗೋಪ್ಯತೆ ಮತ್ತು ಕಾನೂನು ಕ್ರಮದ ಬೆದರಿಕೆಗಳು
- ಅನುಮಾನ ವ್ಯಕ್ತಪಡಿಸಿದ ಉದ್ಯೋಗಿಗಳ ಮೇಲೆ ಒತ್ತಡ
- ಪುರಾವೆಗಿಂತ ಮುಂದೆ ಓಡಿದ ಪ್ರತಿಪಾದನೆಗಳು

**ಪಾಠ:** ಅದ್ಭುತವಾದ ಕಥೆಯೊಂದು ಖಾಲಿ ಉತ್ಪನ್ನವನ್ನು ಮರೆಮಾಡಬಲ್ಲದು.

### ಜೆಫ್ರಿ ಸ್ಕಿಲ್ಲಿಂಗ್ (Jeffrey Skilling, Enron): "ಏಕೆ ಎಂದು ಕೇಳಿ"

**ವಂಚನೆ:** ಇಂಧನ ಕ್ಷೇತ್ರದ ದೈತ್ಯ ಕಂಪನಿಯೊಂದರ ನಷ್ಟವನ್ನು ಮುಚ್ಚಿಟ್ಟ ಲೆಕ್ಕಪತ್ರ. 2001ರಲ್ಲಿ ಕುಸಿತ, 2006ರಲ್ಲಿ ವಂಚನೆ ಅಪರಾಧ ಸಾಬೀತು.

**ಮಾದರಿ:**
- ಭವಿಷ್ಯದ ಲಾಭವನ್ನು ಈಗಾಗಲೇ ಗಳಿಸಿದಂತೆ ಲೆಕ್ಕಕ್ಕೆ ಸೇರಿಸುವುದು
- ಸಾಲವನ್ನು ಮುಚ್ಚಿಟ್ಟ ಪಕ್ಕದ ಸಂಸ್ಥೆಗಳು
- ಸಿಬ್ಬಂದಿಯನ್ನು ಪರಸ್ಪರರ ವಿರುದ್ಧ ನಿಲ್ಲಿಸಿದ ಕಡ್ಡಾಯ ಶ್ರೇಣೀಕರಣ
- ಅನುಮಾನವನ್ನು ಶಿಕ್ಷಿಸಿದ ಸಂಸ್ಕೃತಿ
- ಕುಸಿತಕ್ಕೆ ಕೆಲವು ತಿಂಗಳ ಮೊದಲೇ ರಾಜೀನಾಮೆ

**ಪಾಠ:** ಮೇಲ್ಮಟ್ಟದಲ್ಲಿರುವ ಭಯ, ಅಂಕಿಅಂಶಗಳು ತೋರಿಸಲಾಗದ್ದನ್ನು ಹೆಚ್ಚಾಗಿ ಮರೆಮಾಡುತ್ತದೆ.

### ಸ್ಯಾಮ್ ಬ್ಯಾಂಕ್ಮನ್-ಫ್ರೈಡ್ (Sam Bankman-Fried, FTX): ಕ್ರಿಪ್ಟೋ ಲೋಕದ ಬಾಲಪ್ರತಿಭೆ

**ವಂಚನೆ:** ಗ್ರಾಹಕರು ಠೇವಣಿ ಇಟ್ಟಿದ್ದ ಹಣವನ್ನು ಅದರ ಸೋದರ ವಹಿವಾಟು ಸಂಸ್ಥೆ ಸದ್ದಿಲ್ಲದೆ ಖರ್ಚು ಮಾಡಿದ ಕ್ರಿಪ್ಟೋ ವಿನಿಮಯ ಕೇಂದ್ರ. 2022ರಲ್ಲಿ ಅದು ಕುಸಿದಾಗ, ಗ್ರಾಹಕರ ಸುಮಾರು 8 ಬಿಲಿಯನ್ ಡಾಲರ್ ಹಣ ನಾಪತ್ತೆಯಾಗಿತ್ತು. 2024ರಲ್ಲಿ 25 ವರ್ಷಗಳ ಜೈಲು ಶಿಕ್ಷೆ.

**ಮಾದರಿ:**
- ಅಸ್ತವ್ಯಸ್ತ ಉಡುಪಿನ, ಆದರ್ಶವಾದಿ ವರ್ಚಸ್ಸು
- ಸುರಕ್ಷತೆಯ ಬಗ್ಗೆ ಸಾರ್ವಜನಿಕ ಭರವಸೆಗಳು
- ಗ್ರಾಹಕರ ಹಣವನ್ನು ಸೋದರ ಸಂಸ್ಥೆಗೆ ವರ್ಗಾಯಿಸಿದ್ದು
- ಪುಟ್ಟ ಒಳವಲಯವೊಂದರ ಕೈಯಲ್ಲಿ ನಿಯಂತ್ರಣ
- 2023ರಲ್ಲಿ ವಂಚನೆ ಅಪರಾಧ ಸಾಬೀತು

**ಪಾಠ:** ಇಷ್ಟವಾಗುವ ವರ್ಚಸ್ಸು ಯಾವುದೇ ರಕ್ಷಣೆಯಲ್ಲ. ಹಣ ಯಾರ ಕೈಯಲ್ಲಿದೆ, ಅದನ್ನು ಯಾರು ಪರಿಶೀಲಿಸುತ್ತಾರೆ ಎಂದು ಕೇಳಿ.

## ಇವರು ಹೇಗೆ ಮೇಲೇರುತ್ತಾರೆ

### ವೃತ್ತಿಜೀವನದ ಆರಂಭದಲ್ಲಿ
- ಬಡ್ತಿಯ ಬಗ್ಗೆ ನಿರ್ಧರಿಸುವವರನ್ನು ಮೋಡಿ ಮಾಡುವುದು
- ಯಾರ ಕೈಯಲ್ಲಿ ಪ್ರಭಾವವಿದೆ, ಯಾರ ಕೈಯಲ್ಲಿಲ್ಲ ಎಂದು ಅರಿಯುವುದು
- ಇತರರ ಆಲೋಚನೆಗಳನ್ನು ತಮ್ಮವೆಂದು ಮಂಡಿಸುವುದು
- ಕೆಲಸ ಮಾಡಿ ಮುಗಿಸುವವರು ಎಂಬ ಹೆಸರು ಗಳಿಸುವುದು

### ವೃತ್ತಿಜೀವನದ ಮಧ್ಯದಲ್ಲಿ
- ಮಿತ್ರರು, ಉಪಕಾರಗಳು ಮತ್ತು ರಹಸ್ಯಗಳನ್ನು ಸಂಗ್ರಹಿಸುವುದು
- ಪ್ರತಿಸ್ಪರ್ಧಿಗಳ ಬುಡವನ್ನು ಸದ್ದಿಲ್ಲದೆ ಅಲುಗಾಡಿಸುವುದು
- ವೈಫಲ್ಯಗಳನ್ನು ತಂಡದ ಸದಸ್ಯರ ತಲೆಗೆ ಕಟ್ಟುವುದು
- ಸಮಸ್ಯೆಗಳು ಬೆನ್ನುಹತ್ತುವ ಮೊದಲೇ ಬೇರೆಡೆಗೆ ಸಾಗುವುದು

### ತುತ್ತತುದಿಯಲ್ಲಿ
- ತಮ್ಮ ನಿಷ್ಠರಿಂದಲೇ ಸುತ್ತುವರಿದಿರುವುದು
- ಟೀಕಾಕಾರರ ಬಾಯಿ ಮುಚ್ಚಿಸುವುದು ಅಥವಾ ಅವರನ್ನು ತೆಗೆದುಹಾಕುವುದು
- ತಮಗೆ ಅನುಕೂಲವಾಗುವಂತೆ ನಿಯಮಗಳನ್ನು ಮರುಬರೆಯುವುದು
- ಕಂಪನಿಯನ್ನು ಸ್ವಂತ ಆಸ್ತಿಯಂತೆ ನಡೆಸಿಕೊಳ್ಳುವುದು

## ಎರಡು ಮುಖದ ಮ್ಯಾನೇಜರ್

**ಮೇಲಧಿಕಾರಿಗಳ ಕಡೆಗೆ:**
ಮೋಹಕ. ನಿಷ್ಠಾವಂತ. ಹೊಗಳಿಕೆ ಮತ್ತು ಶುಭಸುದ್ದಿಗಳಿಂದ ತುಂಬಿದವರು. ಯಾವಾಗಲೂ ಪರಿಹಾರದೊಂದಿಗೆ ಸಿದ್ಧ, ಸಮಸ್ಯೆಯೊಂದಿಗೆ ಎಂದಿಗೂ ಅಲ್ಲ.

**ಸಹೋದ್ಯೋಗಿಗಳ ಕಡೆಗೆ:**
ಮೇಲ್ನೋಟಕ್ಕೆ ಸ್ನೇಹಪರ. ಒಳಗೊಳಗೇ ಪೈಪೋಟಿ. ಗಾಸಿಪ್ ಹಂಚಿಕೊಳ್ಳುವುದರಲ್ಲಿ ಚುರುಕು, ಶ್ರೇಯ ಹಂಚಿಕೊಳ್ಳುವುದರಲ್ಲಿ ನಿಧಾನ.

**ಕೈಕೆಳಗಿನವರ ಕಡೆಗೆ:**
ಕಠಿಣ ಬೇಡಿಕೆ. ತಿರಸ್ಕಾರ. ಇವತ್ತು ಹೇಗಿರುತ್ತಾರೆ, ನಾಳೆ ಹೇಗಿರುತ್ತಾರೆ ಎಂದು ಊಹಿಸಲಾಗದು. ಆರೋಪದಲ್ಲಿ ಧಾರಾಳ, ಮೆಚ್ಚುಗೆಯಲ್ಲಿ ಜಿಪುಣ.

## ಇವರನ್ನು ಹೇಗೆ ಗುರುತಿಸುವುದು

### ವರ್ತನೆಯ ಎಚ್ಚರಿಕೆಯ ಸೂಚನೆಗಳು
- **ಶ್ರೇಯದ ಕಳ್ಳತನ** — ನಿಮ್ಮ ಕೆಲಸ ಅವರ ಸ್ಲೈಡುಗಳಲ್ಲಿ
- **ಆರೋಪ ವರ್ಗಾವಣೆ** — ಪ್ರತಿಯೊಂದು ವೈಫಲ್ಯವೂ ಬೇರೆ ಯಾರದೋ
- **ಆಯ್ದವರಿಗೆ ಮಾತ್ರ ಮೋಡಿ** — ಅಧಿಕಾರವುಳ್ಳವರಿಗೆ ಮಾತ್ರ ಆತ್ಮೀಯತೆ
- **ಮುರಿದ ಭರವಸೆಗಳು** — ಉಪಯೋಗ ಮುಗಿದ ಕೂಡಲೇ ಬದ್ಧತೆಗಳು ಮಾಯ
- **ಪಶ್ಚಾತ್ತಾಪವಿಲ್ಲ** — ಹಾನಿ ಎಂಬುದು ವ್ಯವಹಾರದ ಖರ್ಚು

### ಸಂಸ್ಥೆಯ ಮಟ್ಟದ ಎಚ್ಚರಿಕೆಯ ಸೂಚನೆಗಳು
- ಒಂದೇ ತಂಡದಲ್ಲಿ ಪದೇಪದೇ ಸಿಬ್ಬಂದಿ ಬಿಟ್ಟುಹೋಗುವುದು
- ಎಂದಿಗೂ ಮೇಲಕ್ಕೆ ತಲುಪದ ದೂರುಗಳು
- ಮೇಲಿನಿಂದ ಅತ್ಯುತ್ತಮ ರೇಟಿಂಗ್, ಕೆಳಗಿನಿಂದ ಭಯ
- ಒಬ್ಬರನ್ನು ಬಿಟ್ಟು ಉಳಿದೆಲ್ಲರಿಗೂ ನಿಯಮಗಳು
- ಪ್ರತಿಭಾವಂತರು ಸದ್ದಿಲ್ಲದೆ ಬಿಟ್ಟುಹೋಗುವುದು

### ಸಹೋದ್ಯೋಗಿಗಳು ಏನು ಹೇಳುತ್ತಾರೆ
- "ಸಭೆಗಳಲ್ಲಿ ಅವನು ಅದ್ಭುತ, ಆದರೆ ಏನೋ ಸರಿಯಿಲ್ಲ ಅನ್ನಿಸುತ್ತೆ"
- "ಅವಳ ಯಾವ ರೂಪ ಇವತ್ತು ಬರುತ್ತದೆ ಎಂದು ನನಗೆ ಯಾವತ್ತೂ ಊಹಿಸಲಾಗುವುದಿಲ್ಲ"
- "ಅವಳು ನನಗೆ ಒಂದು ಹೇಳಿದಳು, ನನ್ನ ಬಾಸಿಗೆ ಇನ್ನೊಂದು"
- "ಮೇಲಿನವರಿಗೆ ಅವರೆಂದರೆ ಪ್ರಾಣ, ತಂಡ ಮಾತ್ರ ಸುಸ್ತಾಗಿ ಹೋಗಿದೆ"

## ಇವರನ್ನು ತಡೆಯುವುದು ಏಕೆ ಕಷ್ಟ

**ಮೇಲಿನವರನ್ನು ನಿಭಾಯಿಸುತ್ತಾರೆ:** ಇವರನ್ನು ತಡೆಯಬಲ್ಲವರಿಗೆ ಕೇಳಿಸುವುದು ನಯಗೊಳಿಸಿದ ಆವೃತ್ತಿ ಮಾತ್ರ.

**ಮೊದಲೇ ಹೊಡೆತ ಕೊಡುತ್ತಾರೆ:** ಯಾರಾದರೂ ದೂರು ನೀಡುವ ಹೊತ್ತಿಗೆ, ಆ ವ್ಯಕ್ತಿಯ ಬಗ್ಗೆ ಅನುಮಾನದ ಬೀಜಗಳನ್ನು ಈಗಾಗಲೇ ಬಿತ್ತಲಾಗಿರುತ್ತದೆ. ದೂರಿಗೆ ಸಿದ್ಧ ಉತ್ತರ ಕಾದಿರುತ್ತದೆ: "ಅವಳು ಇತ್ತೀಚೆಗೆ ಕಷ್ಟಪಡುತ್ತಿದ್ದಾಳೆ."

**ಅಂಕಿಅಂಶಗಳನ್ನು ತಂದುಕೊಡುತ್ತಾರೆ:** ಅಲ್ಪಾವಧಿಯ ಫಲಿತಾಂಶಗಳಿಂದಾಗಿ ನಾಯಕರು ಹತ್ತಿರದಿಂದ ನೋಡಲು ಹಿಂಜರಿಯುತ್ತಾರೆ.

**ಪ್ರಕ್ರಿಯೆಯನ್ನು ದುರುಪಯೋಗಪಡಿಸುತ್ತಾರೆ:** ತನಿಖೆಗಳು ನಿಧಾನ, ಮತ್ತು ವಿಳಂಬ ಅವರ ವರ್ಚಸ್ಸನ್ನು ಮತ್ತೆ ಸರಿಪಡಿಸುತ್ತದೆ.

## ನಿಮ್ಮನ್ನು ರಕ್ಷಿಸಿಕೊಳ್ಳುವುದು

### ಸೇರುವ ಮೊದಲು
- ಆ ಹುದ್ದೆಯಲ್ಲಿದ್ದ ಹಿಂದಿನವರು ಏಕೆ ಬಿಟ್ಟುಹೋದರು ಎಂದು ಕೇಳಿ
- ಸಾಧ್ಯವಾದರೆ ತಂಡದ ಹಿಂದಿನ ಸದಸ್ಯರೊಂದಿಗೆ ಮಾತನಾಡಿ
- ಮ್ಯಾನೇಜರ್ ಇತರರ ಬಗ್ಗೆ ಹೇಗೆ ಮಾತನಾಡುತ್ತಾರೆ ಎಂದು ಗಮನಿಸಿ
- ಕಣ್ಣು ಕೋರೈಸುವ ಮೋಡಿಯನ್ನು ಅಪಾಯದ ಸೂಚನೆಯಾಗಿ ಪರಿಗಣಿಸಿ

### ಅಲ್ಲಿರುವಾಗ
- ಲಿಖಿತ ದಾಖಲೆಗಳನ್ನು ಇಟ್ಟುಕೊಳ್ಳಿ
- ಬಾಯಿಮಾತಿನ ಒಪ್ಪಂದಗಳನ್ನು ಇಮೇಲ್ ಮೂಲಕ ದೃಢಪಡಿಸಿ
- ನಿಮ್ಮ ಮ್ಯಾನೇಜರ್ ವಲಯದ ಹೊರಗೂ ಸಂಪರ್ಕಗಳನ್ನು ಬೆಳೆಸಿಕೊಳ್ಳಿ
- ನಿಮ್ಮ ಸಾಧನೆಗಳು ಎಲ್ಲರಿಗೂ ಕಾಣುವಂತೆ ನೋಡಿಕೊಳ್ಳಿ

### ಹೊರಹೋಗುವ ದಾರಿ ಸಿದ್ಧಪಡಿಸಿಕೊಳ್ಳಿ
- ನಿಮ್ಮ ರೆಸ್ಯೂಮೆಯನ್ನು ನವೀಕರಿಸುತ್ತಿರಿ
- ನಿಮ್ಮ ವೃತ್ತಿಪರ ಸಂಪರ್ಕಜಾಲದೊಂದಿಗೆ ಸಂಪರ್ಕದಲ್ಲಿರಿ
- ಸಾಧ್ಯವಾದರೆ ಸ್ವಲ್ಪ ಹಣ ಉಳಿಸಿ
- ನಿಮ್ಮ ಹಕ್ಕುಗಳು ಮತ್ತು ದೂರು ನೀಡುವ ಮಾರ್ಗಗಳನ್ನು ತಿಳಿದುಕೊಳ್ಳಿ

### ಯಾವಾಗ ಬಿಟ್ಟುಹೋಗಬೇಕು ಎಂದು ತಿಳಿಯಿರಿ
ನಿಮ್ಮ ಆರೋಗ್ಯ ಅಥವಾ ವೃತ್ತಿಜೀವನ ನಲುಗುತ್ತಿದ್ದರೆ ಮತ್ತು ದೂರು ನೀಡಿದರೂ ಫಲ ಸಿಗದಿದ್ದರೆ, ಬಿಟ್ಟುಹೋಗುವುದು ಸೋಲಲ್ಲ. ಅದು ರಕ್ಷಣೆ.

---

**ಸಾರಾಂಶ:**

ಕಾರ್ಪೊರೇಟ್ ಸೈಕೋಪಾತ್ ಕಂಪನಿಯ ಅತ್ಯುತ್ತಮ ಆಸ್ತಿಯಂತೆ ಕಾಣಬಹುದು, ಅವರ ಹಿಂದೆ ಉಳಿದ ಹಾನಿ ನಿಮ್ಮ ಕಣ್ಣಿಗೆ ಬೀಳುವವರೆಗೆ.

ಅವರ ವರ್ತನೆಯನ್ನು ನೀವು ಬದಲಿಸಲಾರಿರಿ, ಆದರೆ ಅದನ್ನು ದಾಖಲಿಸಬಹುದು, ನಿಮ್ಮ ಕೆಲಸವನ್ನು ರಕ್ಷಿಸಿಕೊಳ್ಳಬಹುದು, ಮತ್ತು ನಿಮ್ಮ ಪ್ರತಿಭೆಯನ್ನು ಎಲ್ಲಿ ತೊಡಗಿಸಬೇಕು ಎಂದು ಆಯ್ದುಕೊಳ್ಳಬಹುದು.

ನಿಮ್ಮ ವೃತ್ತಿಜೀವನ ಇದಕ್ಕಿಂತ ಉತ್ತಮವಾದದ್ದಕ್ಕೆ ಅರ್ಹ.`,
  title_ml: 'കോർപ്പറേറ്റ് സൈക്കോപ്പാത്തുകൾ',
  content_ml: `# കോർപ്പറേറ്റ് സൈക്കോപ്പാത്തുകൾ

മുകൾനിലയിലെ എല്ലാ എക്സിക്യൂട്ടീവുകളുടെയും പ്രിയപ്പെട്ടയാളാണ് നിങ്ങളുടെ ബോസ്. താഴെ, ടീം ഒന്നടങ്കം തളർന്നുവീണുകൊണ്ടിരിക്കുന്നു.

മുകളിലുള്ളവർ ഒരു താരത്തെ കാണുന്നു. താഴെനിന്ന് നിങ്ങൾ കാണുന്നത് തട്ടിയെടുക്കുന്ന അംഗീകാരവും തലയിൽ കെട്ടിവയ്ക്കുന്ന കുറ്റവുമാണ്.

**കർക്കശമായ നേതൃത്വമെന്ന് തോന്നുന്നത് പലപ്പോഴും കുതന്ത്രമാണ് (മാനിപ്പുലേഷൻ). അതിന് പേര് നൽകുന്നതിലൂടെയാണ് നിങ്ങൾ സ്വയം സംരക്ഷിച്ചുതുടങ്ങുന്നത്.**

---

## കോർപ്പറേറ്റ് സൈക്കോപ്പാത്തുകൾ എത്രമാത്രം സാധാരണമാണ്

അക്രമിയായ ഒരു കുറ്റവാളിയാണ് പൊതുവെയുള്ള ചിത്രം, പക്ഷേ ഗവേഷണം വിവരിക്കുന്നത് കുറച്ചുകൂടി നിശ്ശബ്ദമായ ഒന്നിനെയാണ്. പ്രകടമായ സൈക്കോപ്പതി സ്വഭാവങ്ങൾ ഏകദേശം 1% ആളുകളിലുണ്ടെന്നാണ് കണക്കാക്കപ്പെടുന്നത്. മാനേജർമാരെക്കുറിച്ചുള്ള അറിയപ്പെടുന്ന ഒരു പഠനം കണ്ടെത്തിയത് **ഏകദേശം 3-4%** എന്നാണ്.

ബിസിനസിൽ അവർ എന്തുകൊണ്ട് വിജയിക്കുന്നു? ഒരാളെ അപകടകാരിയാക്കുന്ന സ്വഭാവങ്ങൾതന്നെ അവരെ വിജയികളായി തോന്നിപ്പിച്ചേക്കാം.

<!-- AD -->

## കമ്പനികൾ സൈക്കോപ്പാത്തുകൾക്ക് പ്രതിഫലം നൽകുന്നത് എന്തുകൊണ്ട്

### "ജന്മനാ നേതാവ്" എന്ന മിഥ്യാധാരണ

**ഉപരിപ്ലവമായ ആകർഷണീയത:** വ്യക്തിപ്രഭാവമായി കാണപ്പെടുന്നു
**അഹന്ത:** ദീർഘവീക്ഷണമായി കാണപ്പെടുന്നു
**പശ്ചാത്താപമില്ലായ്മ:** കരുത്തായി കാണപ്പെടുന്നു
**കുതന്ത്രം:** അനുനയശേഷിയായി കാണപ്പെടുന്നു
**സാഹസികത:** ധീരതയായി കാണപ്പെടുന്നു
**ആഴമില്ലാത്ത വികാരങ്ങൾ:** ശാന്തതയായി കാണപ്പെടുന്നു

ഈ സ്വഭാവങ്ങൾ തിളങ്ങുന്നത് ആദ്യമതിപ്പിലാണ്, അഭിമുഖങ്ങൾ പ്രതിഫലം നൽകുന്നതും ആദ്യമതിപ്പിനുതന്നെ.

### പ്രതിഫലത്തിന്റെ ഘടന

പല ജോലിസ്ഥലങ്ങളും ഇത് കൂടുതൽ വഷളാക്കുന്നു:
- ഹ്രസ്വകാല കണക്കുകൾ ജയിക്കുന്നു (നാശം പിന്നീടേ കാണൂ)
- സ്വയം പ്രചാരണം ഫലമായി കണക്കാക്കപ്പെടുന്നു (ഏറ്റവും ഉച്ചത്തിൽ സംസാരിക്കുന്നവർക്ക് അംഗീകാരം)
- പുനഃസംഘടനകൾ മുൻകാല പ്രകടനം മറയ്ക്കുന്നു (ആവർത്തനരീതി ആരും കാണുന്നില്ല)
- മുകളിലുള്ളവരുടെ മതിപ്പ് ഫീഡ്ബാക്കിനെ തോൽപ്പിക്കുന്നു (ടീമിനെ ആരും കേൾക്കുന്നില്ല)

## രേഖകളിലുള്ള പ്രവൃത്തികൾ

### ബെർണി മേഡോഫ്: കടലാസിൽ 64.8 ബില്യൺ ഡോളർ

**തട്ടിപ്പ്:** പതിറ്റാണ്ടുകൾ നീണ്ട ഒരു പോൺസി തട്ടിപ്പ്. അതിന്റെ വ്യാജ സ്റ്റേറ്റ്മെന്റുകൾ ഏകദേശം 64.8 ബില്യൺ ഡോളർ കാണിച്ചു; നിക്ഷേപകർ മുടക്കിയ പണത്തിൽ ഏകദേശം 17.5 ബില്യൺ ഡോളർ അവർക്ക് നഷ്ടമായി. 2009-ൽ കുറ്റസമ്മതം, 150 വർഷം തടവ്.

**ആവർത്തനരീതി:**
- വിശ്വാസമാർജിച്ച ഒരു പേര്, നാസ്ഡാക്കിന്റെ ചെയർമാനായിരുന്ന ഭൂതകാലം
- ഏത് വിപണിയിലും സ്ഥിരമായ ആദായം
- തന്ത്രത്തെക്കുറിച്ച് രഹസ്യാത്മകത
- തിരഞ്ഞെടുത്തവർക്ക് മാത്രമെന്ന പ്രതീതി
- നിയന്ത്രണ ഏജൻസികൾക്ക് കിട്ടിയ മുന്നറിയിപ്പുകൾ, വർഷങ്ങളോളം അവഗണിക്കപ്പെട്ടവ

**പാഠം:** രേഖകൾ കാണിക്കുന്നത് പ്രവൃത്തികളാണ്, ഒരു രോഗനിർണയമല്ല. അതിസുഗമമായ ഫലങ്ങൾ ചോദ്യങ്ങൾ അർഹിക്കുന്നു.

### എലിസബത്ത് ഹോംസ് (തെറാനോസ്): "ഒരു ചെറുതുള്ളി എല്ലാം മാറ്റുന്നു"

**തട്ടിപ്പ്:** ഏതാനും തുള്ളി രക്തത്തിൽനിന്നുള്ള പരിശോധനകൾ, അവകാശപ്പെട്ടതുപോലെ ഒരിക്കലും പ്രവർത്തിക്കാത്തവ. 2022-ൽ നിക്ഷേപകരെ വഞ്ചിച്ചതിന് കുറ്റക്കാരിയെന്ന് വിധി.

**ആവർത്തനരീതി:**
- പ്രശസ്തരുടെ പേരുകൾ നിറഞ്ഞ ഒരു ഡയറക്ടർ ബോർഡ്
- ശ്രദ്ധാപൂർവം കെട്ടിപ്പടുത്ത ഒരു പ്രതിച്ഛായ
- കർശനമായ രഹസ്യാത്മകതയും നിയമനടപടി ഭീഷണികളും
- സംശയം പ്രകടിപ്പിച്ച ജീവനക്കാർക്കുമേൽ സമ്മർദം
- തെളിവുകളെ കടത്തിവെട്ടിയ അവകാശവാദങ്ങൾ

**പാഠം:** ഒരു ഗംഭീരകഥയ്ക്ക് ഉള്ളുപൊള്ളയായ ഒരു ഉൽപ്പന്നത്തെ മറച്ചുവയ്ക്കാനാകും.

### ജെഫ്രി സ്കില്ലിങ് (എൻറോൺ): "എന്തുകൊണ്ട് എന്ന് ചോദിക്കൂ"

**തട്ടിപ്പ്:** ഒരു ഊർജഭീമന്റെ നഷ്ടങ്ങൾ മറച്ചുവച്ച കണക്കെഴുത്ത്. 2001-ൽ തകർച്ച, 2006-ൽ വഞ്ചനക്കുറ്റത്തിന് ശിക്ഷാവിധി.

**ആവർത്തനരീതി:**
- ഭാവിയിലെ ലാഭം ഇപ്പോൾത്തന്നെ നേടിയതായി കണക്കിൽ ചേർക്കൽ
- കടം മറച്ചുവച്ച അനുബന്ധ സ്ഥാപനങ്ങൾ
- ജീവനക്കാരെ പരസ്പരം പോരടിപ്പിച്ച നിർബന്ധിത റാങ്കിങ്
- സംശയത്തെ ശിക്ഷിച്ച ഒരു സംസ്കാരം
- തകർച്ചയ്ക്ക് മാസങ്ങൾക്കുമുമ്പ് രാജി

**പാഠം:** കണക്കുകൾക്ക് കാണിക്കാനാകാത്തതിനെ പലപ്പോഴും മുകൾത്തട്ടിലെ ഭയം മറച്ചുവയ്ക്കുന്നു.

### സാം ബാങ്ക്മാൻ-ഫ്രൈഡ് (FTX): ക്രിപ്റ്റോയിലെ ബാലപ്രതിഭ

**തട്ടിപ്പ്:** ഒരു ക്രിപ്റ്റോ എക്സ്ചേഞ്ച്. അതിന്റെ സഹോദര ട്രേഡിങ് സ്ഥാപനം ഉപഭോക്താക്കൾ നിക്ഷേപിച്ച പണം രഹസ്യമായി ചെലവഴിച്ചു. 2022-ൽ അത് തകർന്നപ്പോൾ ഉപഭോക്താക്കളുടെ ഏകദേശം 8 ബില്യൺ ഡോളർ കാണാനില്ലായിരുന്നു. 2024-ൽ 25 വർഷം തടവിന് ശിക്ഷിക്കപ്പെട്ടു.

**ആവർത്തനരീതി:**
- അലസവേഷധാരിയായ, ആദർശവാദിയെന്ന പ്രതിച്ഛായ
- സുരക്ഷയെക്കുറിച്ച് പരസ്യമായ വാഗ്ദാനങ്ങൾ
- ഉപഭോക്താക്കളുടെ പണം ഒരു സഹോദര സ്ഥാപനത്തിലേക്ക് മാറ്റൽ
- വളരെ ചെറിയ ഒരു ഉൾവൃത്തത്തിന്റെ നിയന്ത്രണം
- 2023-ൽ വഞ്ചനക്കുറ്റത്തിന് ശിക്ഷാവിധി

**പാഠം:** ഇഷ്ടം തോന്നിക്കുന്ന ഒരു പ്രതിച്ഛായ ഒരു സുരക്ഷാകവചമല്ല. പണം ആരുടെ കൈയിലാണെന്നും ആരാണ് അത് പരിശോധിക്കുന്നതെന്നും ചോദിക്കുക.

## കോർപ്പറേറ്റ് സൈക്കോപ്പാത്തുകൾ മുകളിലേക്ക് കയറുന്ന വിധം

### കരിയറിന്റെ തുടക്കത്തിൽ
- സ്ഥാനക്കയറ്റം തീരുമാനിക്കുന്നവരെ ആകർഷണീയതകൊണ്ട് കൈയിലെടുക്കുന്നു
- ആർക്കാണ് സ്വാധീനമുള്ളതെന്നും ആർക്കില്ലെന്നും മനസ്സിലാക്കുന്നു
- മറ്റുള്ളവരുടെ ആശയങ്ങൾ സ്വന്തമെന്ന നിലയിൽ അവതരിപ്പിക്കുന്നു
- കാര്യങ്ങൾ നടത്തിയെടുക്കുന്നയാൾ എന്ന പേരുണ്ടാക്കുന്നു

### കരിയറിന്റെ മധ്യത്തിൽ
- സഖ്യകക്ഷികളെയും ഉപകാരങ്ങളെയും രഹസ്യങ്ങളെയും ശേഖരിക്കുന്നു
- എതിരാളികളെ നിശ്ശബ്ദമായി തുരങ്കം വയ്ക്കുന്നു
- പരാജയങ്ങൾ ടീമംഗങ്ങളുടെ തലയിൽ കെട്ടിവയ്ക്കുന്നു
- പ്രശ്നങ്ങൾ പിന്നാലെയെത്തും മുമ്പേ മറ്റൊരിടത്തേക്ക് നീങ്ങുന്നു

### തലപ്പത്തെത്തുമ്പോൾ
- വിശ്വസ്തരെക്കൊണ്ട് ചുറ്റും നിറയ്ക്കുന്നു
- വിമർശകരെ നിശ്ശബ്ദരാക്കുകയോ നീക്കം ചെയ്യുകയോ ചെയ്യുന്നു
- തങ്ങൾക്ക് ഇണങ്ങുംവിധം നിയമങ്ങൾ മാറ്റിയെഴുതുന്നു
- കമ്പനിയെ സ്വകാര്യസ്വത്തുപോലെ കാണുന്നു

## ഇരുമുഖമുള്ള മാനേജർ

**മേലുദ്യോഗസ്ഥരോട്:**
ആകർഷണീയത. വിശ്വസ്തത. പ്രശംസയും നല്ല വാർത്തകളും നിറഞ്ഞ പെരുമാറ്റം. എപ്പോഴും ഒരു പരിഹാരവുമായി തയ്യാർ, ഒരിക്കലും ഒരു പ്രശ്നവുമായി വരില്ല.

**സഹപ്രവർത്തകരോട്:**
പുറമേ സൗഹൃദം. ഉള്ളിൽ മത്സരം. ഗോസിപ്പ് പങ്കുവയ്ക്കാൻ തിടുക്കം, അംഗീകാരം പങ്കുവയ്ക്കാൻ മടി.

**കീഴുദ്യോഗസ്ഥരോട്:**
കർക്കശമായ ആവശ്യങ്ങൾ. അവഗണന. ഓരോ ദിവസവും പ്രവചിക്കാനാകാത്ത പെരുമാറ്റം. കുറ്റപ്പെടുത്താൻ ഉദാരം, പ്രശംസിക്കാൻ പിശുക്ക്.

## കോർപ്പറേറ്റ് സൈക്കോപ്പാത്തുകളെ എങ്ങനെ തിരിച്ചറിയാം

### പെരുമാറ്റത്തിലെ അപായസൂചനകൾ
- **അംഗീകാരം മോഷ്ടിക്കൽ** — നിങ്ങളുടെ ജോലി ആ മാനേജരുടെ സ്ലൈഡുകളിൽ
- **കുറ്റം മറ്റുള്ളവരിൽ ചാർത്തൽ** — ഓരോ പരാജയവും മറ്റാരുടെയോ ആണ്
- **തിരഞ്ഞെടുത്ത ആകർഷണീയത** — ഊഷ്മളത അധികാരമുള്ളവരോട് മാത്രം
- **ലംഘിക്കപ്പെടുന്ന വാഗ്ദാനങ്ങൾ** — ഉപയോഗം കഴിഞ്ഞാൽ വാക്കുകൾ അപ്രത്യക്ഷമാകുന്നു
- **പശ്ചാത്താപമില്ലായ്മ** — ദ്രോഹം ബിസിനസിന്റെ ഒരു ചെലവ് മാത്രം

### സ്ഥാപനത്തിലെ അപായസൂചനകൾ
- ഒരു ടീമിൽ മാത്രം ഉയർന്ന കൊഴിഞ്ഞുപോക്ക്
- ഒരിക്കലും മുകളിലേക്കെത്താത്ത പരാതികൾ
- മുകളിൽനിന്ന് മികച്ച റേറ്റിങ്, താഴെ ഭയം
- ഒരാളൊഴികെ എല്ലാവർക്കും ബാധകമായ നിയമങ്ങൾ
- കഴിവുള്ളവർ നിശ്ശബ്ദമായി വിട്ടുപോകുന്നു

### സഹപ്രവർത്തകർ പറയുന്നത്
- "മീറ്റിങ്ങുകളിൽ അയാൾ ഗംഭീരമാണ്, പക്ഷേ എന്തോ ഒരു പന്തികേട് തോന്നും"
- "ഇന്ന് അവളുടെ ഏത് മുഖമാണ് വരികയെന്ന് എനിക്ക് ഒരിക്കലും പറയാനാകില്ല"
- "എന്നോട് അവൾ ഒന്ന് പറഞ്ഞു, എന്റെ ബോസിനോട് മറ്റൊന്ന്"
- "മുകളിലുള്ളവർക്ക് അവരെ വലിയ ഇഷ്ടമാണ്, ടീം ആകെ തളർന്നിരിക്കുന്നു"

## കോർപ്പറേറ്റ് സൈക്കോപ്പാത്തുകളെ തടയാൻ പ്രയാസമാകുന്നത് എന്തുകൊണ്ട്

**അവർ മേലുദ്യോഗസ്ഥരെ കൈയിലെടുത്തുവയ്ക്കുന്നു:** ഇത്തരക്കാരെ തടയാൻ കഴിയുന്നവർ കേൾക്കുന്നത് മിനുക്കിയെടുത്ത ഭാഷ്യം മാത്രമാണ്.

**അവർ ആദ്യം ആക്രമിക്കുന്നു:** ആരെങ്കിലും പരാതിപ്പെടുമ്പോഴേക്കും ആ വ്യക്തിയെക്കുറിച്ചുള്ള സംശയങ്ങൾ വിതച്ചുകഴിഞ്ഞിരിക്കും. പരാതിക്ക് തയ്യാറാക്കിവച്ച ഒരു മറുപടി കിട്ടും: "ഈയിടെയായി അവൾക്ക് കുറച്ച് ബുദ്ധിമുട്ടുകളുണ്ട്."

**അവർ ലക്ഷ്യക്കണക്കുകൾ നേടിക്കൊടുക്കുന്നു:** ഹ്രസ്വകാല ഫലങ്ങൾ കാരണം കൂടുതൽ ആഴത്തിൽ നോക്കാൻ നേതൃത്വം മടിക്കുന്നു.

**അവർ നടപടിക്രമങ്ങൾ മുതലെടുക്കുന്നു:** അന്വേഷണങ്ങൾ മെല്ലെയാണ് നീങ്ങുക, ആ കാലതാമസം അവരുടെ പ്രതിച്ഛായ നന്നാക്കിയെടുക്കുന്നു.

## സ്വയം സംരക്ഷിക്കാം

### ജോലിയിൽ ചേരുംമുമ്പ്
- ആ സ്ഥാനത്തുണ്ടായിരുന്നയാൾ എന്തുകൊണ്ട് വിട്ടുപോയി എന്ന് ചോദിക്കുക
- കഴിയുമെങ്കിൽ പഴയ ടീമംഗങ്ങളോട് സംസാരിക്കുക
- മാനേജർ മറ്റുള്ളവരെക്കുറിച്ച് എങ്ങനെ സംസാരിക്കുന്നുവെന്ന് ശ്രദ്ധിക്കുക
- കണ്ണഞ്ചിപ്പിക്കുന്ന ആകർഷണീയതയെ ഒരു അപായസൂചനയായി (റെഡ് ഫ്ലാഗ്) കാണുക

### അവിടെ ജോലി ചെയ്യുമ്പോൾ
- രേഖാമൂലമുള്ള കുറിപ്പുകൾ സൂക്ഷിക്കുക
- വാക്കാലുള്ള ധാരണകൾ ഇമെയിലിലൂടെ ഉറപ്പിക്കുക
- മാനേജരുടെ വലയത്തിന് പുറത്ത് ബന്ധങ്ങൾ വളർത്തുക
- നിങ്ങളുടെ നേട്ടങ്ങൾ എല്ലാവർക്കും കാണാവുന്നതാക്കി നിർത്തുക

### പുറത്തുകടക്കാൻ ഒരു വഴി ഒരുക്കിവയ്ക്കുക
- നിങ്ങളുടെ ബയോഡേറ്റ പുതുക്കിവയ്ക്കുക
- നിങ്ങളുടെ പ്രൊഫഷണൽ ബന്ധങ്ങളുമായി സമ്പർക്കം നിലനിർത്തുക
- കഴിയുമെങ്കിൽ കുറച്ച് പണം മാറ്റിവയ്ക്കുക
- നിങ്ങളുടെ അവകാശങ്ങളും പരാതിപ്പെടാനുള്ള വഴികളും അറിയുക

### എപ്പോൾ വിട്ടുപോകണമെന്ന് അറിയുക
നിങ്ങളുടെ ആരോഗ്യമോ കരിയറോ തകരുകയും പരാതിപ്പെട്ടിട്ട് ഫലമില്ലാതാവുകയും ചെയ്താൽ, വിട്ടുപോകുന്നത് തോൽവിയല്ല. അത് സംരക്ഷണമാണ്.

---

**ഒടുവിൽ:**

അവർ പിന്നിൽ ബാക്കിവയ്ക്കുന്ന നാശം കാണുംവരെ, ഒരു കോർപ്പറേറ്റ് സൈക്കോപ്പാത്ത് കമ്പനിയുടെ ഏറ്റവും വലിയ മുതൽക്കൂട്ടായി തോന്നിയേക്കാം.

അവരുടെ പെരുമാറ്റം മാറ്റാൻ നിങ്ങൾക്ക് കഴിയില്ല, പക്ഷേ അത് രേഖപ്പെടുത്താനും നിങ്ങളുടെ ജോലി സംരക്ഷിക്കാനും നിങ്ങളുടെ കഴിവ് എവിടെ മുടക്കണമെന്ന് തിരഞ്ഞെടുക്കാനും കഴിയും.

നിങ്ങളുടെ കരിയർ ഇതിലും മികച്ചത് അർഹിക്കുന്നു.`,
  title_pa: 'ਦਫ਼ਤਰਾਂ ਦੇ ਸਾਈਕੋਪੈਥ',
  content_pa: `# ਦਫ਼ਤਰਾਂ ਦੇ ਸਾਈਕੋਪੈਥ

ਤੁਹਾਡੇ ਬੌਸ ਉੱਪਰਲੀ ਮੰਜ਼ਿਲ ਦੇ ਹਰ ਵੱਡੇ ਅਫ਼ਸਰ ਦੇ ਚਹੇਤੇ ਹਨ, ਜਦਕਿ ਹੇਠਾਂ ਟੀਮ ਥੱਕ ਕੇ ਚੂਰ ਹੁੰਦੀ ਜਾਂਦੀ ਹੈ।

ਉੱਪਰ ਵਾਲਿਆਂ ਨੂੰ ਇੱਕ ਸਿਤਾਰਾ ਦਿਸਦਾ ਹੈ। ਹੇਠਾਂ ਤੁਹਾਨੂੰ ਦਿਸਦਾ ਹੈ ਕਿ ਸਿਹਰਾ ਉਹ ਆਪ ਲੈਂਦੇ ਹਨ ਅਤੇ ਦੋਸ਼ ਦੂਜਿਆਂ ਸਿਰ ਪਾਉਂਦੇ ਹਨ।

**ਜੋ ਸਖ਼ਤ ਲੀਡਰਸ਼ਿਪ ਜਾਪਦੀ ਹੈ, ਉਹ ਅਕਸਰ ਚਾਲਬਾਜ਼ੀ ਹੁੰਦੀ ਹੈ। ਇਸ ਨੂੰ ਨਾਂ ਦੇਣਾ ਹੀ ਆਪਣੇ ਬਚਾਅ ਦੀ ਸ਼ੁਰੂਆਤ ਹੈ।**

---

## ਇਹ ਕਿੰਨੇ ਆਮ ਹਨ

ਆਮ ਧਾਰਨਾ ਇੱਕ ਹਿੰਸਕ ਅਪਰਾਧੀ ਦੀ ਹੈ, ਪਰ ਖੋਜ ਕੁਝ ਵਧੇਰੇ ਚੁੱਪ-ਚਾਪ ਚੀਜ਼ ਬਿਆਨ ਕਰਦੀ ਹੈ। ਅੰਦਾਜ਼ਾ ਹੈ ਕਿ ਲਗਭਗ 1% ਲੋਕਾਂ ਵਿੱਚ ਸਾਈਕੋਪੈਥੀ ਦੇ ਗੂੜ੍ਹੇ ਗੁਣ ਹੁੰਦੇ ਹਨ, ਅਤੇ ਮੈਨੇਜਰਾਂ ਦੇ ਇੱਕ ਜਾਣੇ-ਪਛਾਣੇ ਅਧਿਐਨ ਵਿੱਚ ਇਹ **ਲਗਭਗ 3-4%** ਪਾਏ ਗਏ।

ਉਹ ਕਾਰੋਬਾਰ ਵਿੱਚ ਕਾਮਯਾਬ ਕਿਉਂ ਹੋਣਗੇ? ਜਿਹੜੇ ਗੁਣ ਕਿਸੇ ਨੂੰ ਖ਼ਤਰਨਾਕ ਬਣਾਉਂਦੇ ਹਨ, ਉਹੀ ਉਸ ਨੂੰ ਕਾਮਯਾਬ ਦਿਖਾ ਸਕਦੇ ਹਨ।

<!-- AD -->

## ਕੰਪਨੀਆਂ ਸਾਈਕੋਪੈਥਾਂ ਨੂੰ ਇਨਾਮ ਕਿਉਂ ਦਿੰਦੀਆਂ ਹਨ

### “ਜਮਾਂਦਰੂ ਲੀਡਰ” ਦਾ ਭੁਲੇਖਾ

**ਦਿਖਾਵਟੀ ਖਿੱਚ:** ਕ੍ਰਿਸ਼ਮਾ ਸਮਝੀ ਜਾਂਦੀ ਹੈ
**ਵਡੱਪਣ ਦਾ ਭਰਮ:** ਦੂਰਅੰਦੇਸ਼ੀ ਸਮਝਿਆ ਜਾਂਦਾ ਹੈ
**ਪਛਤਾਵੇ ਦੀ ਘਾਟ:** ਸਖ਼ਤੀ ਸਮਝੀ ਜਾਂਦੀ ਹੈ
**ਚਾਲਬਾਜ਼ੀ:** ਕਾਇਲ ਕਰਨ ਦੀ ਕਲਾ ਸਮਝੀ ਜਾਂਦੀ ਹੈ
**ਜੋਖਮ ਲੈਣਾ:** ਦਲੇਰੀ ਸਮਝਿਆ ਜਾਂਦਾ ਹੈ
**ਉਥਲੀਆਂ ਭਾਵਨਾਵਾਂ:** ਠਰ੍ਹੰਮਾ ਸਮਝੀਆਂ ਜਾਂਦੀਆਂ ਹਨ

ਇੰਟਰਵਿਊ ਪਹਿਲੇ ਪ੍ਰਭਾਵ ਨੂੰ ਇਨਾਮ ਦਿੰਦੇ ਹਨ, ਅਤੇ ਉੱਥੇ ਇਹ ਗੁਣ ਖ਼ੂਬ ਚਮਕਦੇ ਹਨ।

### ਇਨਾਮ ਦੀ ਬਣਤਰ

ਬਹੁਤ ਸਾਰੀਆਂ ਕੰਮ ਵਾਲੀਆਂ ਥਾਵਾਂ ਇਸ ਨੂੰ ਹੋਰ ਵਿਗਾੜ ਦਿੰਦੀਆਂ ਹਨ:
- ਥੋੜ੍ਹ-ਚਿਰੇ ਅੰਕੜੇ ਜਿੱਤਦੇ ਹਨ (ਨੁਕਸਾਨ ਬਾਅਦ ਵਿੱਚ ਦਿਸਦਾ ਹੈ)
- ਆਪਣੀ ਮਸ਼ਹੂਰੀ ਨਤੀਜਿਆਂ ਵਜੋਂ ਚੱਲ ਜਾਂਦੀ ਹੈ (ਸਿਹਰਾ ਸਭ ਤੋਂ ਉੱਚੀ ਆਵਾਜ਼ ਵਾਲਿਆਂ ਨੂੰ ਮਿਲਦਾ ਹੈ)
- ਪੁਨਰਗਠਨ ਪਿਛਲਾ ਰਿਕਾਰਡ ਲੁਕਾ ਦਿੰਦੇ ਹਨ (ਸਿਲਸਿਲਾ ਨਜ਼ਰੋਂ ਓਹਲੇ ਰਹਿੰਦਾ ਹੈ)
- ਉੱਪਰ ਵਾਲਿਆਂ ’ਤੇ ਪਿਆ ਪ੍ਰਭਾਵ ਫ਼ੀਡਬੈਕ ’ਤੇ ਭਾਰੀ ਪੈਂਦਾ ਹੈ (ਟੀਮ ਦੀ ਕੋਈ ਸੁਣਵਾਈ ਨਹੀਂ ਹੁੰਦੀ)

## ਰਿਕਾਰਡ ’ਤੇ ਦਰਜ ਵਤੀਰਾ

### ਬਰਨੀ ਮੈਡੌਫ਼ (Bernie Madoff) — ਕਾਗ਼ਜ਼ਾਂ ’ਤੇ 64.8 ਅਰਬ ਡਾਲਰ

**ਸਕੀਮ:** ਦਹਾਕਿਆਂ ਤੱਕ ਚੱਲੀ ਇੱਕ ਪੌਂਜ਼ੀ ਸਕੀਮ। ਇਸ ਦੇ ਨਕਲੀ ਖਾਤਿਆਂ ਵਿੱਚ ਲਗਭਗ 64.8 ਅਰਬ ਡਾਲਰ ਦਿਖਾਏ ਗਏ ਸਨ; ਨਿਵੇਸ਼ਕਾਂ ਨੇ ਆਪਣੀ ਲਾਈ ਨਕਦ ਰਕਮ ਵਿੱਚੋਂ ਲਗਭਗ 17.5 ਅਰਬ ਡਾਲਰ ਗੁਆਏ। 2009 ਵਿੱਚ ਜੁਰਮ ਕਬੂਲ ਕੀਤਾ, 150 ਸਾਲ ਦੀ ਕੈਦ।

**ਸਿਲਸਿਲਾ:**
- ਭਰੋਸੇਯੋਗ ਨਾਂ, ਨੈਸਡੈਕ (Nasdaq) ਦੇ ਚੇਅਰਮੈਨ ਰਹਿ ਚੁੱਕੇ ਹੋਣ ਦਾ ਪਿਛੋਕੜ
- ਹਰ ਤਰ੍ਹਾਂ ਦੀ ਮਾਰਕੀਟ ਵਿੱਚ ਇੱਕਸਾਰ ਮੁਨਾਫ਼ਾ
- ਰਣਨੀਤੀ ਬਾਰੇ ਪੂਰੀ ਰਾਜ਼ਦਾਰੀ
- ਗਿਣੇ-ਚੁਣੇ ਲੋਕਾਂ ਲਈ ਹੋਣ ਦਾ ਦਾਅਵਾ
- ਰੈਗੂਲੇਟਰਾਂ ਨੂੰ ਦਿੱਤੀਆਂ ਚਿਤਾਵਨੀਆਂ, ਜੋ ਸਾਲਾਂ ਤੱਕ ਅਣਡਿੱਠ ਕੀਤੀਆਂ ਗਈਆਂ

**ਸਬਕ:** ਰਿਕਾਰਡ ਵਤੀਰਾ ਦਿਖਾਉਂਦਾ ਹੈ, ਕੋਈ ਰੋਗ-ਪਛਾਣ ਨਹੀਂ। ਲੋੜ ਤੋਂ ਵੱਧ ਸਾਫ਼-ਸੁਥਰੇ ਨਤੀਜਿਆਂ ’ਤੇ ਸਵਾਲ ਬਣਦੇ ਹਨ।

### ਐਲਿਜ਼ਾਬੈਥ ਹੋਮਜ਼ (Elizabeth Holmes, Theranos) — “ਇੱਕ ਨਿੱਕੀ ਜਿਹੀ ਬੂੰਦ ਸਭ ਕੁਝ ਬਦਲ ਦਿੰਦੀ ਹੈ”

**ਸਕੀਮ:** ਖ਼ੂਨ ਦੀਆਂ ਕੁਝ ਬੂੰਦਾਂ ਨਾਲ ਟੈਸਟ, ਜੋ ਕਦੇ ਦਾਅਵੇ ਮੁਤਾਬਕ ਕੰਮ ਨਹੀਂ ਕਰਦੇ ਸਨ। 2022 ਵਿੱਚ ਨਿਵੇਸ਼ਕਾਂ ਨਾਲ ਧੋਖਾਧੜੀ ਦੀ ਦੋਸ਼ੀ ਠਹਿਰਾਈ ਗਈ।

**ਸਿਲਸਿਲਾ:**
- ਮਸ਼ਹੂਰ ਨਾਵਾਂ ਵਾਲਾ ਬੋਰਡ
- ਬੜੇ ਧਿਆਨ ਨਾਲ ਘੜਿਆ ਅਕਸ
- ਸਖ਼ਤ ਰਾਜ਼ਦਾਰੀ ਅਤੇ ਕਾਨੂੰਨੀ ਧਮਕੀਆਂ
- ਸ਼ੱਕ ਕਰਨ ਵਾਲੇ ਮੁਲਾਜ਼ਮਾਂ ’ਤੇ ਦਬਾਅ
- ਦਾਅਵੇ ਜੋ ਸਬੂਤਾਂ ਤੋਂ ਕਿਤੇ ਅੱਗੇ ਨਿਕਲ ਗਏ

**ਸਬਕ:** ਇੱਕ ਸ਼ਾਨਦਾਰ ਕਹਾਣੀ ਇੱਕ ਖੋਖਲੇ ਉਤਪਾਦ ਨੂੰ ਲੁਕਾ ਸਕਦੀ ਹੈ।

### ਜੈਫ਼ਰੀ ਸਕਿਲਿੰਗ (Jeffrey Skilling, Enron) — “ਪੁੱਛੋ ਕਿਉਂ”

**ਸਕੀਮ:** ਅਜਿਹਾ ਹਿਸਾਬ-ਕਿਤਾਬ ਜਿਸ ਨੇ ਊਰਜਾ ਦੀ ਇੱਕ ਵੱਡੀ ਕੰਪਨੀ ਦੇ ਘਾਟੇ ਲੁਕਾਏ। 2001 ਵਿੱਚ ਕੰਪਨੀ ਢਹਿ ਗਈ, 2006 ਵਿੱਚ ਧੋਖਾਧੜੀ ਦਾ ਦੋਸ਼ੀ ਠਹਿਰਾਇਆ ਗਿਆ।

**ਸਿਲਸਿਲਾ:**
- ਭਵਿੱਖ ਦੇ ਮੁਨਾਫ਼ੇ ਕਮਾਏ ਹੋਏ ਵਜੋਂ ਦਰਜ ਕਰਨਾ
- ਵੱਖਰੀਆਂ ਇਕਾਈਆਂ ਜਿਨ੍ਹਾਂ ਨੇ ਕਰਜ਼ਾ ਲੁਕਾਇਆ
- ਜਬਰੀ ਦਰਜਾਬੰਦੀ ਜਿਸ ਨੇ ਮੁਲਾਜ਼ਮਾਂ ਨੂੰ ਇੱਕ-ਦੂਜੇ ਦੇ ਖ਼ਿਲਾਫ਼ ਖੜ੍ਹਾ ਕੀਤਾ
- ਅਜਿਹਾ ਮਾਹੌਲ ਜਿਸ ਵਿੱਚ ਸ਼ੱਕ ਕਰਨ ਦੀ ਸਜ਼ਾ ਮਿਲਦੀ ਸੀ
- ਕੰਪਨੀ ਢਹਿਣ ਤੋਂ ਕੁਝ ਮਹੀਨੇ ਪਹਿਲਾਂ ਅਸਤੀਫ਼ਾ

**ਸਬਕ:** ਸਿਖਰ ’ਤੇ ਡਰ ਅਕਸਰ ਉਹ ਲੁਕਾ ਲੈਂਦਾ ਹੈ ਜੋ ਅੰਕੜੇ ਨਹੀਂ ਦਿਖਾ ਸਕਦੇ।

### ਸੈਮ ਬੈਂਕਮੈਨ-ਫ਼ਰਾਈਡ (Sam Bankman-Fried, FTX) — ਕ੍ਰਿਪਟੋ ਦਾ ਨੌਜਵਾਨ ਜੀਨੀਅਸ

**ਸਕੀਮ:** ਇੱਕ ਕ੍ਰਿਪਟੋ ਐਕਸਚੇਂਜ ਜਿਸ ਦੀ ਭੈਣ-ਕੰਪਨੀ, ਇੱਕ ਟ੍ਰੇਡਿੰਗ ਫ਼ਰਮ, ਨੇ ਗਾਹਕਾਂ ਦਾ ਜਮ੍ਹਾਂ ਕਰਾਇਆ ਪੈਸਾ ਚੁੱਪ-ਚਾਪ ਖ਼ਰਚ ਕਰ ਦਿੱਤਾ। 2022 ਵਿੱਚ ਜਦੋਂ ਇਹ ਢਹਿ ਗਈ, ਤਾਂ ਗਾਹਕਾਂ ਦੇ ਲਗਭਗ 8 ਅਰਬ ਡਾਲਰ ਗ਼ਾਇਬ ਸਨ। 2024 ਵਿੱਚ 25 ਸਾਲ ਦੀ ਕੈਦ ਦੀ ਸਜ਼ਾ ਸੁਣਾਈ ਗਈ।

**ਸਿਲਸਿਲਾ:**
- ਬੇਪਰਵਾਹ ਪਹਿਰਾਵੇ ਵਾਲਾ, ਆਦਰਸ਼ਵਾਦੀ ਅਕਸ
- ਸੁਰੱਖਿਆ ਦੇ ਜਨਤਕ ਵਾਅਦੇ
- ਗਾਹਕਾਂ ਦਾ ਪੈਸਾ ਭੈਣ-ਕੰਪਨੀ ਵਿੱਚ ਭੇਜਣਾ
- ਇੱਕ ਬਹੁਤ ਛੋਟੇ ਅੰਦਰੂਨੀ ਘੇਰੇ ਦਾ ਕੰਟਰੋਲ
- 2023 ਵਿੱਚ ਧੋਖਾਧੜੀ ਦਾ ਦੋਸ਼ੀ ਠਹਿਰਾਇਆ ਗਿਆ

**ਸਬਕ:** ਪਿਆਰਾ ਅਕਸ ਕੋਈ ਸੁਰੱਖਿਆ ਨਹੀਂ। ਪੁੱਛੋ ਕਿ ਪੈਸਾ ਕਿਸ ਦੇ ਹੱਥ ਹੈ ਅਤੇ ਉਸ ਦੀ ਜਾਂਚ ਕੌਣ ਕਰਦਾ ਹੈ।

## ਦਫ਼ਤਰੀ ਸਾਈਕੋਪੈਥ ਉੱਪਰ ਕਿਵੇਂ ਚੜ੍ਹਦੇ ਹਨ

### ਕਰੀਅਰ ਦੀ ਸ਼ੁਰੂਆਤ
- ਤਰੱਕੀਆਂ ਦਾ ਫ਼ੈਸਲਾ ਕਰਨ ਵਾਲਿਆਂ ਨੂੰ ਮੋਹ ਲੈਣਾ
- ਸਿੱਖਣਾ ਕਿ ਕਿਸ ਦਾ ਰਸੂਖ਼ ਹੈ ਅਤੇ ਕਿਸ ਦਾ ਨਹੀਂ
- ਦੂਜਿਆਂ ਦੇ ਵਿਚਾਰ ਆਪਣੇ ਬਣਾ ਕੇ ਪੇਸ਼ ਕਰਨਾ
- ਕੰਮ ਕਰਵਾ ਲੈਣ ਵਾਲੇ ਦੀ ਸਾਖ ਬਣਾਉਣਾ

### ਕਰੀਅਰ ਦਾ ਵਿਚਕਾਰਲਾ ਦੌਰ
- ਸਾਥੀ, ਅਹਿਸਾਨ ਅਤੇ ਭੇਤ ਇਕੱਠੇ ਕਰਨਾ
- ਵਿਰੋਧੀਆਂ ਦੀਆਂ ਜੜ੍ਹਾਂ ਚੁੱਪ-ਚਾਪ ਵੱਢਣਾ
- ਨਾਕਾਮੀਆਂ ਦਾ ਦੋਸ਼ ਟੀਮ ਮੈਂਬਰਾਂ ਸਿਰ ਪਾਉਣਾ
- ਮਸਲੇ ਪਿੱਛਾ ਕਰਦੇ ਪਹੁੰਚਣ ਤੋਂ ਪਹਿਲਾਂ ਹੀ ਅੱਗੇ ਨਿਕਲ ਜਾਣਾ

### ਸਿਖਰ ’ਤੇ
- ਆਪਣੇ ਦੁਆਲੇ ਵਫ਼ਾਦਾਰ ਲੋਕ ਇਕੱਠੇ ਕਰਨਾ
- ਆਲੋਚਕਾਂ ਨੂੰ ਚੁੱਪ ਕਰਾਉਣਾ ਜਾਂ ਹਟਾ ਦੇਣਾ
- ਨਿਯਮਾਂ ਨੂੰ ਆਪਣੀ ਮਰਜ਼ੀ ਮੁਤਾਬਕ ਦੁਬਾਰਾ ਲਿਖਣਾ
- ਕੰਪਨੀ ਨੂੰ ਆਪਣੀ ਨਿੱਜੀ ਜਾਇਦਾਦ ਸਮਝਣਾ

## ਦੋ-ਮੂੰਹਾ ਮੈਨੇਜਰ

**ਉੱਪਰ ਵਾਲਿਆਂ ਨਾਲ:**
ਮਿੱਠੇ। ਵਫ਼ਾਦਾਰ। ਤਾਰੀਫ਼ਾਂ ਅਤੇ ਚੰਗੀਆਂ ਖ਼ਬਰਾਂ ਨਾਲ ਭਰੇ। ਹਮੇਸ਼ਾ ਹੱਲ ਨਾਲ ਤਿਆਰ, ਕਦੇ ਮਸਲੇ ਨਾਲ ਨਹੀਂ।

**ਬਰਾਬਰ ਵਾਲਿਆਂ ਨਾਲ:**
ਉੱਪਰੋਂ ਦੋਸਤਾਨਾ। ਅੰਦਰੋਂ ਮੁਕਾਬਲੇਬਾਜ਼। ਚੁਗ਼ਲੀ ਦੱਸਣ ਵਿੱਚ ਕਾਹਲੇ, ਸਿਹਰਾ ਵੰਡਣ ਵਿੱਚ ਢਿੱਲੇ।

**ਹੇਠਾਂ ਵਾਲਿਆਂ ਨਾਲ:**
ਹੱਦੋਂ ਵੱਧ ਮੰਗਾਂ ਰੱਖਣ ਵਾਲੇ। ਦੂਜਿਆਂ ਨੂੰ ਅਣਗੌਲਿਆਂ ਕਰਨ ਵਾਲੇ। ਇੱਕ ਦਿਨ ਤੋਂ ਅਗਲੇ ਦਿਨ ਤੱਕ ਕੋਈ ਭਰੋਸਾ ਨਹੀਂ। ਦੋਸ਼ ਦੇਣ ਵਿੱਚ ਖੁੱਲ੍ਹੇ ਦਿਲ ਵਾਲੇ, ਤਾਰੀਫ਼ ਵਿੱਚ ਕੰਜੂਸ।

## ਦਫ਼ਤਰੀ ਸਾਈਕੋਪੈਥਾਂ ਨੂੰ ਕਿਵੇਂ ਪਛਾਣੀਏ

### ਵਤੀਰੇ ਦੇ ਚਿਤਾਵਨੀ ਸੰਕੇਤ
- **ਸਿਹਰੇ ਦੀ ਚੋਰੀ** — ਤੁਹਾਡਾ ਕੰਮ ਉਨ੍ਹਾਂ ਦੀਆਂ ਸਲਾਈਡਾਂ ਵਿੱਚ
- **ਦੋਸ਼ ਖਿਸਕਾਉਣਾ** — ਹਰ ਨਾਕਾਮੀ ਕਿਸੇ ਹੋਰ ਦੀ
- **ਚੋਣਵੀਂ ਮਿਠਾਸ** — ਨਿੱਘ ਸਿਰਫ਼ ਤਾਕਤਵਰਾਂ ਲਈ
- **ਟੁੱਟੇ ਵਾਅਦੇ** — ਕੰਮ ਨਿਕਲਦੇ ਹੀ ਵਾਅਦੇ ਗ਼ਾਇਬ
- **ਕੋਈ ਪਛਤਾਵਾ ਨਹੀਂ** — ਨੁਕਸਾਨ ਕਾਰੋਬਾਰ ਦੀ ਕੀਮਤ ਹੈ

### ਅਦਾਰੇ ਵਿੱਚ ਚਿਤਾਵਨੀ ਸੰਕੇਤ
- ਇੱਕ ਟੀਮ ਵਿੱਚੋਂ ਲੋਕਾਂ ਦਾ ਵਾਰ-ਵਾਰ ਨੌਕਰੀ ਛੱਡ ਜਾਣਾ
- ਸ਼ਿਕਾਇਤਾਂ ਜੋ ਕਦੇ ਉੱਪਰ ਤੱਕ ਨਹੀਂ ਪਹੁੰਚਦੀਆਂ
- ਉੱਪਰੋਂ ਸ਼ਾਨਦਾਰ ਰੇਟਿੰਗ, ਹੇਠਾਂ ਵਾਲਿਆਂ ਵਿੱਚ ਡਰ
- ਇੱਕ ਨੂੰ ਛੱਡ ਕੇ ਸਭ ਲਈ ਨਿਯਮ
- ਹੁਨਰਮੰਦ ਲੋਕ ਚੁੱਪ-ਚਾਪ ਛੱਡ ਕੇ ਜਾਂਦੇ ਹਨ

### ਨਾਲ ਕੰਮ ਕਰਨ ਵਾਲੇ ਕੀ ਕਹਿੰਦੇ ਹਨ
- “ਮੀਟਿੰਗਾਂ ਵਿੱਚ ਉਹ ਕਮਾਲ ਹੈ, ਪਰ ਕੁਝ ਤਾਂ ਗੜਬੜ ਲੱਗਦੀ ਹੈ”
- “ਕਦੇ ਪਤਾ ਹੀ ਨਹੀਂ ਲੱਗਦਾ ਕਿ ਅੱਜ ਉਸ ਦਾ ਕਿਹੜਾ ਰੂਪ ਸਾਹਮਣੇ ਆਵੇਗਾ”
- “ਉਸ ਨੇ ਮੈਨੂੰ ਕੁਝ ਹੋਰ ਕਿਹਾ ਅਤੇ ਮੇਰੇ ਬੌਸ ਨੂੰ ਕੁਝ ਹੋਰ”
- “ਉੱਪਰ ਵਾਲੇ ਉਨ੍ਹਾਂ ’ਤੇ ਫ਼ਿਦਾ ਹਨ, ਟੀਮ ਥੱਕ ਕੇ ਚੂਰ ਹੈ”

## ਦਫ਼ਤਰੀ ਸਾਈਕੋਪੈਥਾਂ ਨੂੰ ਰੋਕਣਾ ਔਖਾ ਕਿਉਂ ਹੈ

**ਉਹ ਉੱਪਰ ਵਾਲਿਆਂ ਨੂੰ ਸੰਭਾਲਦੇ ਹਨ:** ਜੋ ਉਨ੍ਹਾਂ ਨੂੰ ਰੋਕ ਸਕਦੇ ਹਨ, ਉਨ੍ਹਾਂ ਤੱਕ ਸਿਰਫ਼ ਚਮਕਾਇਆ ਹੋਇਆ ਰੂਪ ਪਹੁੰਚਦਾ ਹੈ।

**ਉਹ ਪਹਿਲਾ ਵਾਰ ਕਰਦੇ ਹਨ:** ਜਦੋਂ ਤੱਕ ਕੋਈ ਸ਼ਿਕਾਇਤ ਕਰਦਾ ਹੈ, ਉਸ ਵਿਅਕਤੀ ਬਾਰੇ ਸ਼ੱਕ ਪਹਿਲਾਂ ਹੀ ਬੀਜੇ ਜਾ ਚੁੱਕੇ ਹੁੰਦੇ ਹਨ। ਸ਼ਿਕਾਇਤ ਦਾ ਜਵਾਬ ਤਿਆਰ ਮਿਲਦਾ ਹੈ: “ਅੱਜ-ਕੱਲ੍ਹ ਉਹ ਕਾਫ਼ੀ ਪਰੇਸ਼ਾਨ ਚੱਲ ਰਹੀ ਹੈ।”

**ਉਹ ਅੰਕੜੇ ਦਿੰਦੇ ਹਨ:** ਥੋੜ੍ਹ-ਚਿਰੇ ਨਤੀਜਿਆਂ ਕਾਰਨ ਆਗੂ ਹੋਰ ਗਹੁ ਨਾਲ ਦੇਖਣ ਤੋਂ ਝਿਜਕਦੇ ਹਨ।

**ਉਹ ਪ੍ਰਕਿਰਿਆ ਦਾ ਫ਼ਾਇਦਾ ਉਠਾਉਂਦੇ ਹਨ:** ਜਾਂਚਾਂ ਹੌਲੀ ਚੱਲਦੀਆਂ ਹਨ, ਅਤੇ ਦੇਰੀ ਉਨ੍ਹਾਂ ਦੇ ਅਕਸ ਦੀ ਮੁਰੰਮਤ ਕਰ ਦਿੰਦੀ ਹੈ।

## ਆਪਣਾ ਬਚਾਅ

### ਨੌਕਰੀ ਸ਼ੁਰੂ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ
- ਪੁੱਛੋ ਕਿ ਇਸ ਅਹੁਦੇ ’ਤੇ ਪਿਛਲਾ ਵਿਅਕਤੀ ਕਿਉਂ ਛੱਡ ਕੇ ਗਿਆ
- ਜੇ ਹੋ ਸਕੇ ਤਾਂ ਟੀਮ ਦੇ ਪੁਰਾਣੇ ਮੈਂਬਰਾਂ ਨਾਲ ਗੱਲ ਕਰੋ
- ਧਿਆਨ ਦਿਓ ਕਿ ਮੈਨੇਜਰ ਦੂਜਿਆਂ ਬਾਰੇ ਕਿਵੇਂ ਗੱਲ ਕਰਦੇ ਹਨ
- ਚੁੰਧਿਆ ਦੇਣ ਵਾਲੀ ਖਿੱਚ ਨੂੰ ਖ਼ਤਰੇ ਦਾ ਸੰਕੇਤ ਸਮਝੋ

### ਜਦੋਂ ਤੁਸੀਂ ਉੱਥੇ ਹੋ
- ਲਿਖਤੀ ਰਿਕਾਰਡ ਰੱਖੋ
- ਜ਼ੁਬਾਨੀ ਸਮਝੌਤਿਆਂ ਦੀ ਈਮੇਲ ਰਾਹੀਂ ਪੁਸ਼ਟੀ ਕਰੋ
- ਆਪਣੇ ਮੈਨੇਜਰ ਦੇ ਘੇਰੇ ਤੋਂ ਬਾਹਰ ਵੀ ਰਿਸ਼ਤੇ ਬਣਾਓ
- ਆਪਣੀਆਂ ਪ੍ਰਾਪਤੀਆਂ ਨਜ਼ਰ ਵਿੱਚ ਰੱਖੋ

### ਨਿਕਲਣ ਦਾ ਰਾਹ ਤਿਆਰ ਰੱਖੋ
- ਆਪਣਾ ਬਾਇਓਡਾਟਾ ਤਾਜ਼ਾ ਰੱਖੋ
- ਆਪਣੇ ਜਾਣ-ਪਛਾਣ ਵਾਲਿਆਂ ਨਾਲ ਸੰਪਰਕ ਬਣਾਈ ਰੱਖੋ
- ਜੇ ਹੋ ਸਕੇ ਤਾਂ ਕੁਝ ਪੈਸੇ ਬਚਾ ਕੇ ਰੱਖੋ
- ਆਪਣੇ ਹੱਕ ਅਤੇ ਸ਼ਿਕਾਇਤ ਕਰਨ ਦੇ ਰਾਹ ਜਾਣੋ

### ਪਛਾਣੋ ਕਿ ਕਦੋਂ ਛੱਡਣਾ ਹੈ
ਜੇ ਤੁਹਾਡੀ ਸਿਹਤ ਜਾਂ ਕਰੀਅਰ ਨੂੰ ਨੁਕਸਾਨ ਹੋ ਰਿਹਾ ਹੈ ਅਤੇ ਸ਼ਿਕਾਇਤ ਕਰਨ ਦਾ ਕੋਈ ਫ਼ਾਇਦਾ ਨਹੀਂ ਹੋਇਆ, ਤਾਂ ਛੱਡ ਦੇਣਾ ਹਾਰ ਨਹੀਂ। ਇਹ ਬਚਾਅ ਹੈ।

---

**ਨਿਚੋੜ:**

ਦਫ਼ਤਰਾਂ ਦੇ ਸਾਈਕੋਪੈਥ ਕੰਪਨੀ ਦੀ ਸਭ ਤੋਂ ਵੱਡੀ ਪੂੰਜੀ ਜਾਪ ਸਕਦੇ ਹਨ, ਜਦੋਂ ਤੱਕ ਤੁਹਾਨੂੰ ਉਨ੍ਹਾਂ ਦੇ ਪਿੱਛੇ ਹੋਇਆ ਨੁਕਸਾਨ ਨਾ ਦਿਸ ਜਾਵੇ।

ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਦਾ ਵਤੀਰਾ ਨਹੀਂ ਬਦਲ ਸਕਦੇ, ਪਰ ਤੁਸੀਂ ਉਸ ਦਾ ਰਿਕਾਰਡ ਰੱਖ ਸਕਦੇ ਹੋ, ਆਪਣੇ ਕੰਮ ਨੂੰ ਸੁਰੱਖਿਅਤ ਰੱਖ ਸਕਦੇ ਹੋ ਅਤੇ ਚੁਣ ਸਕਦੇ ਹੋ ਕਿ ਆਪਣਾ ਹੁਨਰ ਕਿੱਥੇ ਲਾਉਣਾ ਹੈ।

ਤੁਹਾਡਾ ਕਰੀਅਰ ਇਸ ਤੋਂ ਬਿਹਤਰ ਦਾ ਹੱਕਦਾਰ ਹੈ।`,
};
