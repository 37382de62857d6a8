import type { ChapterRecord } from '../../../library/chapterTypes';

export const verbalDeceptionCues: ChapterRecord = {
  id: 'verbal-deception-cues',
  category_id: 'lie-detection',
  sort_order: 3,
  title_ko: '언어적 기만 단서',
  title_en: 'Verbal Deception Cues',
  content_ko: `# 언어적 기만 단서

"밤새 집에 있었어, 맹세해."

아무도 맹세하라고 하지 않았습니다.

"내가 왜 너한테 거짓말을 하겠어?"

그건 대답이 아니라 질문입니다.

"솔직히, 별거 아니었어."

그런데 왜 말하는 데 그렇게 오래 걸렸을까요?

**말은 흔적을 남깁니다. 거짓말은 더 많이 남기기도 합니다. 흔적은 힌트일 뿐 증거가 아닙니다.**

---

## 거짓말이 힘든 이유

거짓말하는 사람은 여러 일을 동시에 처리해야 합니다:

1. 그럴듯한 이야기 지어내기
2. 당신이 이미 아는 것과 맞추기
3. 전에 한 말 기억하기
4. 당신의 반응 살피기
5. 목소리와 표정 통제하기
6. 자꾸 튀어나오려는 진실 누르기

그 수고가 말에 드러나기도 하지만, 능숙한 거짓말쟁이는 잘 감춥니다.

<!-- AD -->

## 아홉 가지 언어적 신호

### 1. 자기 말과 거리 두기

거짓말하는 사람은 자기 말에서 한발 물러서기도 합니다.

**"나"가 줄어든다:**
- 직설: "내가 차를 가져갔어."
- 회피: "차가 없어졌더라고."

**거리를 두는 말:**
- 직설: "아내랑 말다툼했어."
- 회피: "그 여자랑 말이 좀 오갔지."

**수동형 표현:**
- 직설: "내가 꽃병을 깼어."
- 회피: "꽃병이 깨졌어."

### 2. 너무 많거나 너무 적은 세부 사항

**너무 많은 세부 사항:**
"엘름 스트리트 마이크네서 아스널 대 첼시 경기 봤는데, 2 대 1이었고, 그러고 나서..."

연습한 이야기는 아무도 묻지 않은 세부로 가득할 수 있습니다.

**너무 적은 세부 사항:**
"나갔었어. 친구들이랑. 그냥 여기저기."

모호한 이야기에는 확인할 사실이 남지 않습니다.

둘 다 한 번 더 물어볼 만합니다.

### 3. 흐릿한 시간

- "저녁쯤에..."
- "얼마 전에..."
- "그 무렵이었나..."

또는, 마찬가지로 이상하게 정확한 시간:
- "밤 9시 47분에요."

평범한 기억은 이유 없이 그렇게 정확하지 않습니다.

### 4. 누그러뜨린 진술

**누그러뜨린 말:**
- "내가 그랬을 수도 있을 것 같은데..."
- "내가 기억하는 한..."
- "그럴 가능성도 있지..."

**분명한 말:**
- "내가 했어."
- "기억나."
- "그런 일이 있었어."

### 5. 질문을 피하는 대답

**다른 질문에 답하기:**
"그 여자한테 전화했어?" "난 절대 네 뒤통수 안 쳐."

구체적인 대답 자리를 일반적인 말이 차지합니다.

**질문으로 답하기:**
"어젯밤에 어디 있었어?"
"넌 왜 맨날 나를 감시해?"

질문이 조명을 당신에게 돌립니다.

**시간 벌기:**
Q: "그 돈 가져갔어?"
A: "내가 그 돈을 가져갔냐고? 무슨 돈?"

질문을 되풀이하면 생각할 틈이 생깁니다.

### 6. 부정 같지 않은 부정

**간접적인 부정:**
- "난 절대 그런 짓 안 해."
- "난 그런 사람이 아니야."
- "날 그렇게 몰라?"

**좁은 부정:**
- "화요일엔 전화 안 했어."
- "네 지갑에서 돈 안 꺼냈어."
- "그 사람이랑 안 잤어."

**빠진 것:** 분명한 "아니, 안 했어"는 종종 들리지 않습니다.

### 7. 신뢰를 주장하는 말

진실은 스스로 말하기에 뒷받침이 거의 필요 없습니다. 이런 말을 눈여겨보세요:
- "솔직히 말하면..."
- "믿어 줘..."
- "엄마 이름 걸고 맹세해..."
- "내가 왜 거짓말을 해?"

### 8. 앞뒤가 맞지 않는 이야기

**시간에 따른 변화:** 이야기할 때마다 세부가 달라집니다.

**모순:** "집에 혼자 있었어"가 "친구랑 집에 있었어"가 됩니다.

**이상한 순서:** 어떤 연습한 이야기는 완벽한 순서로 흘러가다가, 거꾸로 말해 달라고 하면 더듬거리곤 합니다.

### 9. 말과 어긋나는 감정

**맞지 않는 감정:** 아픈 일을 말하면서 미소 짓습니다.

**맞지 않는 타이밍:** 분노가 한 박자 늦게 옵니다.

**맞지 않는 강도:** 작은 질문에 격한 반응이 돌아옵니다.

## 이야기의 구조 살피기

### 비율

- **이전:** 사건에 이르기까지를 얼마나 말하는지
- **도중:** 사건 자체를 얼마나 말하는지
- **이후:** 그다음 일을 얼마나 말하는지

진실한 이야기에서는 흔히 사건 자체가 큰 몫을 차지합니다.

지어낸 이야기 중에는 이전이 길고 사건은 얇으며 이후는 짧은 것이 있습니다.

### 빈틈

빠진 것에 귀를 기울이세요. 이야기는 이런 것을 건너뛸 수 있습니다:
- 한동안의 시간
- 분명히 있었던 사람
- 행동의 이유
- 말하는 사람의 감정

## 신호를 끌어내는 질문

### 열린 질문하기

열린 질문은 빈자리를 상대가 채우게 합니다.

**유도 질문:** "사무실에 있었지, 그렇지?"
**열린 질문:** "어제 오후에 뭐 했어?"

### 거꾸로 말해 달라고 하기

지어낸 이야기는 거꾸로 말하기가 더 어려울 수 있습니다. 겪은 것이 아니라 연습한 것이니까요.

### 뜻밖의 세부 묻기

"그 방이 어떻게 생겼는지 말해 줘."

연습한 이야기는 뻔한 것만 챙기지만, 겪은 이야기는 뜻밖의 질문에도 답할 수 있습니다.

### 침묵이 일하게 두기

대답 뒤에 기다리세요. 많은 사람이 침묵을 채우려 하고, 그 덧붙이는 말이 많은 것을 말해 줄 수 있습니다.

## 신호가 오해를 부를 때

**긴장:** 정직한 사람도 압박받으면 더듬고, 얼버무리고, 말이 엇갈릴 수 있습니다.

**습관:** 어떤 사람은 늘 모호하게 말하거나 얼버무립니다.

**언어와 문화:** 모국어가 아닌 사람은 표현이 다를 수 있습니다.

**당신의 편견:** 의심하면 모든 망설임이 유죄처럼 들립니다. 연구에서 사람들이 거짓말을 가려내는 정확도는 우연보다 조금 나은 정도이니, 신호는 질문할 이유로만 삼으세요.

---

**기억할 것:**

신호 하나로 거짓말이 증명되지는 않습니다.

여러 신호가 함께 나타날 때 더 살펴볼 곳이 보입니다.

패턴을 듣고, 열린 질문을 하고, 사실을 확인하세요.

"내가 왜 너한테 거짓말을 하겠어?"라는 말을 들으면, 같은 질문을 자신에게 던져 보세요. 그리고 그 대답에 귀 기울이세요.`,
  content_en: `# Verbal Deception Cues

"I was home all night, I swear."

Nobody asked you to swear.

"Why would I ever lie to you?"

That is a question, not an answer.

"Honestly, it was nothing."

Then why did it take so long to say?

**Words leave traces. Lies sometimes leave more. Traces are hints, not proof.**

---

## Why Lying Is Hard Work

A liar has to manage several tasks at the same time:

1. invent a story that sounds believable
2. keep it consistent with what you already know
3. remember what they have said before
4. watch your reaction
5. control their voice and face
6. suppress the truth that keeps pushing forward

That effort can show up in their words, though practiced liars hide it well.

<!-- AD -->

## Nine Verbal Signs

### 1. Distance from Their Own Words

People who lie may step back from what they say.

**Fewer "I" statements:**
- direct: "I took the car."
- evasive: "The car was taken."

**Distancing language:**
- direct: "My wife and I argued."
- evasive: "That woman and I had words."

**Passive phrasing:**
- direct: "I broke the vase."
- evasive: "The vase got broken."

### 2. Too Much or Too Little Detail

**Too much detail:**
"I was at Mike's on Elm Street watching Arsenal against Chelsea, it was 2-1, and then..."

A rehearsed story can be full of details that nobody asked for.

**Too little detail:**
"I was out. With friends. Just around."

A vague story leaves no facts that could be checked.

Both extremes are worth a second question.

### 3. Time That Stays Vague

- "Sometime in the evening..."
- "A while ago..."
- "Around then, I guess..."

Or, just as telling, a time that is oddly precise:
- "At 9:47 PM."

Ordinary memory is rarely that exact without a reason.

### 4. Softened Statements

**Softened:**
- "I think I might have..."
- "As far as I can remember..."
- "It's possible that..."

**Plain:**
- "I did."
- "I remember."
- "It happened."

### 5. Answers That Avoid the Question

**Answering a different question:**
"Did you call her?" "I'd never go behind your back."

A general statement takes the place of a specific answer.

**Answering with a question:**
"Where were you last night?"
"Why are you always checking up on me?"

The question moves the spotlight onto you.

**Buying time:**
Q: "Did you take the money?"
A: "Did I take the money? What money?"

Repeating the question gives the speaker a moment to think.

### 6. Denials That Are Not Quite Denials

**Indirect denials:**
- "I would never do something like that."
- "That's not the kind of person I am."
- "You know me better than that."

**Narrow denials:**
- "I didn't call her on Tuesday."
- "I didn't take the money from your wallet."
- "I didn't sleep with him."

**What is missing:** A plain "No, I didn't" is often what you do not hear.

### 7. Phrases That Claim Credibility

When the truth speaks for itself, it rarely needs support. Watch for:
- "To be honest..."
- "Believe me..."
- "I swear on my mother's life..."
- "Why would I lie?"

### 8. An Account That Does Not Hold Together

**Changes over time:** Details shift each time the story is told.

**Contradictions:** "I was home alone" becomes "I was home with a friend."

**Unusual order:** Some rehearsed stories are told in perfect order and stumble when you ask for them backwards.

### 9. Feelings Out of Step with Words

**Wrong emotion:** The speaker smiles while describing something painful.

**Wrong timing:** The outrage arrives a beat too late.

**Wrong intensity:** A small question gets a furious reply.

## Examining the Structure of an Account

### Its Proportions

- **Before:** how much is said about what led up to the event
- **During:** how much is said about the event itself
- **After:** how much is said about what came next

In many truthful accounts, the event itself takes up much of the story.

In some invented ones, the before is long, the event thin and the after brief.

### Its Gaps

Listen for what is left out. A story may jump over:
- a stretch of time
- a person who was clearly there
- a reason for an action
- what the speaker felt

## Questions That Bring the Signs Out

### Ask Open Questions

Open questions leave the speaker to fill the silence.

**Leading:** "You were at the office, weren't you?"
**Open:** "What did you do yesterday afternoon?"

### Ask for the Story Backwards

Reverse order can be harder for an invented story, which was rehearsed, not lived.

### Ask for an Unexpected Detail

"Tell me what the room looked like."

A rehearsed story covers the obvious; a lived one can answer the unexpected.

### Let the Silence Work

After an answer, wait. Many people fill the pause, and what they add can be telling.

## How the Signs Can Mislead

**Nerves:** An honest person under pressure can stumble, hedge and contradict themselves.

**Habit:** Some people always speak vaguely or hedge.

**Language and culture:** Non-native speakers may phrase things differently.

**Your own bias:** Once you suspect a lie, every pause starts to sound guilty. In studies, people spotting lies do only slightly better than chance, so treat each sign as a reason to ask, never as proof.

---

**What to take with you:**

No single sign proves a lie.

Several signs together show you where to look more closely.

Listen for patterns, ask open questions, check facts.

And when you hear "Why would I lie to you?" ask yourself the same. Then listen to your answer.`,
  title_pt: 'Sinais verbais de mentira',
  content_pt: `# Sinais verbais de mentira

"Fiquei em casa a noite toda, juro."

Ninguém pediu para você jurar.

"Por que eu mentiria para você?"

Isso é uma pergunta, não uma resposta.

"Sinceramente, não foi nada."

Então por que demorou tanto para dizer?

**Palavras deixam rastros. Mentiras às vezes deixam mais. Rastros são pistas, não provas.**

---

## Por que mentir dá trabalho

Quem mente precisa dar conta de várias tarefas ao mesmo tempo:

1. inventar uma história que pareça verdadeira
2. mantê-la coerente com o que você já sabe
3. lembrar o que já disse antes
4. observar a sua reação
5. controlar a voz e o rosto
6. segurar a verdade, que insiste em aparecer

Esse esforço pode aparecer nas palavras, embora quem mente com prática saiba escondê-lo.

<!-- AD -->

## Nove sinais verbais

### 1. Distância das próprias palavras

Quem mente pode se afastar do que diz.

**Menos frases com "eu":**
- direto: "Eu peguei o carro."
- evasivo: "O carro foi levado."

**Linguagem que distancia:**
- direto: "Eu e a minha esposa discutimos."
- evasivo: "Aquela mulher e eu tivemos uma conversa."

**Voz passiva:**
- direto: "Eu quebrei o vaso."
- evasivo: "O vaso acabou quebrado."

### 2. Detalhes demais ou de menos

**Detalhes demais:**
"Eu estava na casa do Marcos, na Rua Augusta, vendo Arsenal e Chelsea, deu 2 a 1, e aí..."

Uma história ensaiada pode vir cheia de detalhes que ninguém pediu.

**Detalhes de menos:**
"Eu saí. Com uns amigos. Por aí."

Uma história vaga não deixa fatos que possam ser conferidos.

Os dois extremos merecem uma segunda pergunta.

### 3. Um tempo que fica vago

- "Em algum momento da noite..."
- "Faz um tempo..."
- "Mais ou menos nessa hora, acho..."

Ou, tão revelador quanto, um horário estranhamente exato:
- "Às 21h47."

A memória comum raramente é tão precisa sem motivo.

### 4. Afirmações amaciadas

**Amaciadas:**
- "Acho que talvez eu tenha..."
- "Pelo que eu me lembro..."
- "Pode ser que..."

**Diretas:**
- "Eu fiz."
- "Eu lembro."
- "Aconteceu."

### 5. Respostas que fogem da pergunta

**Responder a outra pergunta:**
"Você ligou para ela?" "Eu nunca faria nada pelas suas costas."

Uma frase genérica toma o lugar de uma resposta concreta.

**Responder com outra pergunta:**
"Onde você estava ontem à noite?"
"Por que você vive me vigiando?"

A pergunta joga o holofote em você.

**Ganhar tempo:**
P: "Você pegou o dinheiro?"
R: "Se eu peguei o dinheiro? Que dinheiro?"

Repetir a pergunta dá a quem fala um momento para pensar.

### 6. Negações que não chegam a negar

**Negações indiretas:**
- "Eu jamais faria uma coisa dessas."
- "Eu não sou esse tipo de pessoa."
- "Você me conhece melhor do que isso."

**Negações estreitas:**
- "Eu não liguei para ela na terça."
- "Eu não tirei dinheiro da sua carteira."
- "Eu não dormi com ele."

**O que falta:** Um simples "Não, eu não fiz" é muitas vezes o que você não ouve.

### 7. Frases que reivindicam credibilidade

Quando a verdade fala por si, raramente precisa de reforço. Preste atenção a:
- "Para ser sincero..."
- "Acredite em mim..."
- "Juro pela minha mãe..."
- "Por que eu mentiria?"

### 8. Um relato que não se sustenta

**Mudanças com o tempo:** Os detalhes mudam a cada vez que a história é contada.

**Contradições:** "Eu estava sozinho em casa" vira "Eu estava em casa com um amigo".

**Ordem estranha:** Algumas histórias ensaiadas saem em ordem perfeita e tropeçam quando você pede que sejam contadas de trás para frente.

### 9. Sentimentos fora de sintonia com as palavras

**Emoção errada:** A pessoa sorri ao descrever algo doloroso.

**Momento errado:** A indignação chega um instante atrasada.

**Intensidade errada:** Uma pergunta pequena recebe uma resposta furiosa.

## Como examinar a estrutura de um relato

### Suas proporções

- **Antes:** quanto se fala do que levou ao acontecimento
- **Durante:** quanto se fala do acontecimento em si
- **Depois:** quanto se fala do que veio em seguida

Em muitos relatos verdadeiros, o acontecimento ocupa boa parte da história.

Em alguns inventados, o antes é longo, o acontecimento é ralo e o depois é curto.

### Suas lacunas

Preste atenção ao que fica de fora. Uma história pode pular:
- um intervalo de tempo
- uma pessoa que claramente estava lá
- o motivo de uma ação
- o que a pessoa sentiu

## Perguntas que fazem os sinais aparecerem

### Faça perguntas abertas

Perguntas abertas deixam para o outro a tarefa de preencher o silêncio.

**Indutora:** "Você estava no escritório, não estava?"
**Aberta:** "O que você fez ontem à tarde?"

### Peça a história de trás para frente

A ordem inversa pode ser mais difícil para uma história inventada, que foi ensaiada, e não vivida.

### Peça um detalhe inesperado

"Me conta como era a sala."

Uma história ensaiada cobre o óbvio; uma vivida consegue responder ao inesperado.

### Deixe o silêncio trabalhar

Depois de uma resposta, espere. Muita gente preenche a pausa, e o que acrescenta pode ser revelador.

## Como os sinais podem enganar

**Nervosismo:** Uma pessoa sincera sob pressão pode gaguejar, hesitar e se contradizer.

**Hábito:** Algumas pessoas sempre falam de forma vaga ou cheia de ressalvas.

**Língua e cultura:** Quem fala em outra língua pode se expressar de outro jeito.

**O seu próprio viés:** Quando você suspeita de uma mentira, toda pausa começa a soar culpada. Em estudos, as pessoas acertam só um pouco mais do que o acaso ao tentar identificar mentiras, então trate cada sinal como motivo para perguntar, nunca como prova.

---

**O que levar com você:**

Nenhum sinal sozinho prova uma mentira.

Vários sinais juntos mostram onde olhar com mais atenção.

Preste atenção aos padrões, faça perguntas abertas, confira os fatos.

E quando ouvir "Por que eu mentiria para você?", se pergunte a mesma coisa. Depois, escute a sua resposta.`,
  title_es: 'Pistas verbales del engaño',
  content_es: `# Pistas verbales del engaño

"Estuve en casa toda la noche, te lo juro."

Nadie te pidió que juraras.

"¿Por qué iba a mentirte?"

Eso es una pregunta, no una respuesta.

"Sinceramente, no fue nada."

Entonces, ¿por qué te costó tanto decirlo?

**Las palabras dejan huellas. Las mentiras, a veces más. Las huellas son pistas, no pruebas.**

---

## Por qué mentir cuesta tanto

Quien miente tiene que ocuparse de varias tareas a la vez:

1. inventar una historia que suene creíble
2. hacerla encajar con lo que tú ya sabes
3. recordar lo que dijo antes
4. observar tu reacción
5. controlar la voz y la cara
6. contener la verdad, que insiste en salir

Ese esfuerzo puede notarse en las palabras, aunque quien miente con práctica sabe disimularlo.

<!-- AD -->

## Nueve señales verbales

### 1. Distancia con las propias palabras

Quien miente puede alejarse de lo que dice.

**Menos frases con "yo":**
- directo: "Yo me llevé el carro."
- evasivo: "El carro se lo llevaron."

**Lenguaje que distancia:**
- directo: "Mi esposa y yo discutimos."
- evasivo: "Esa mujer y yo tuvimos unas palabras."

**Voz pasiva:**
- directo: "Rompí el jarrón."
- evasivo: "El jarrón acabó roto."

### 2. Demasiados detalles o demasiado pocos

**Demasiados detalles:**
"Estaba en casa de Nacho, en la calle Libertad, viendo el Boca contra el River, iban 2 a 1, y entonces..."

Una historia ensayada puede estar llena de detalles que nadie pidió.

**Demasiado pocos:**
"Salí. Con amigos. Por ahí."

Una historia vaga no deja hechos que se puedan comprobar.

Los dos extremos merecen una segunda pregunta.

### 3. Un tiempo que se queda en el aire

- "En algún momento de la tarde..."
- "Hace un tiempo..."
- "Más o menos por entonces, creo..."

O, igual de revelador, una hora extrañamente exacta:
- "A las 9:47 de la noche."

La memoria normal rara vez es tan precisa sin motivo.

### 4. Afirmaciones suavizadas

**Suavizadas:**
- "Creo que puede que yo..."
- "Por lo que recuerdo..."
- "Es posible que..."

**Claras:**
- "Lo hice."
- "Lo recuerdo."
- "Pasó."

### 5. Respuestas que esquivan la pregunta

**Responder a otra pregunta:**
"¿La llamaste?" "Yo nunca haría nada a tus espaldas."

Una frase general ocupa el lugar de una respuesta concreta.

**Responder con una pregunta:**
"¿Dónde estuviste anoche?"
"¿Por qué siempre me estás vigilando?"

La pregunta te pone a ti bajo el foco.

**Ganar tiempo:**
P: "¿Tomaste el dinero?"
R: "¿Que si tomé el dinero? ¿Qué dinero?"

Repetir la pregunta le da a quien habla un momento para pensar.

### 6. Negaciones que no acaban de negar

**Negaciones indirectas:**
- "Yo nunca haría algo así."
- "No soy esa clase de persona."
- "Me conoces mejor que eso."

**Negaciones estrechas:**
- "El martes no la llamé."
- "No saqué dinero de tu cartera."
- "No me acosté con él."

**Lo que falta:** Un simple "No, no lo hice" es a menudo lo que no oyes.

### 7. Frases que reclaman credibilidad

Cuando la verdad habla por sí sola, rara vez necesita refuerzos. Presta atención a:
- "Para ser sincero..."
- "Créeme..."
- "Te lo juro por mi madre..."
- "¿Por qué iba a mentir?"

### 8. Un relato que no se sostiene

**Cambios con el tiempo:** Los detalles cambian cada vez que se cuenta la historia.

**Contradicciones:** "Estaba solo en casa" pasa a ser "Estaba en casa con un amigo".

**Un orden extraño:** Algunas historias ensayadas salen en un orden perfecto y tropiezan cuando pides que las cuenten al revés.

### 9. Sentimientos que no encajan con las palabras

**Emoción equivocada:** La persona sonríe al describir algo doloroso.

**Momento equivocado:** La indignación llega un instante tarde.

**Intensidad equivocada:** Una pregunta pequeña recibe una respuesta furiosa.

## Cómo examinar la estructura de un relato

### Sus proporciones

- **Antes:** cuánto se cuenta de lo que llevó al suceso
- **Durante:** cuánto se cuenta del suceso en sí
- **Después:** cuánto se cuenta de lo que vino luego

En muchos relatos verdaderos, el suceso ocupa buena parte de la historia.

En algunos inventados, el antes es largo, el suceso pobre y el después breve.

### Sus lagunas

Fíjate en lo que queda fuera. Una historia puede saltarse:
- un tramo de tiempo
- a alguien que sin duda estaba allí
- el motivo de una acción
- lo que sintió quien habla

## Preguntas que hacen aflorar las señales

### Haz preguntas abiertas

Las preguntas abiertas dejan que sea el otro quien llene el silencio.

**Inductiva:** "Estabas en la oficina, ¿verdad?"
**Abierta:** "¿Qué hiciste ayer por la tarde?"

### Pide la historia al revés

El orden inverso puede ser más difícil para una historia inventada, que se ensayó pero no se vivió.

### Pide un detalle inesperado

"Cuéntame cómo era la habitación."

Una historia ensayada cubre lo obvio; una vivida puede responder a lo inesperado.

### Deja que el silencio trabaje

Después de una respuesta, espera. Mucha gente llena la pausa, y lo que agrega puede ser revelador.

## Cómo pueden engañar las señales

**Los nervios:** Una persona sincera bajo presión puede tartamudear, dudar y contradecirse.

**La costumbre:** Algunas personas siempre hablan de forma vaga o llena de matices.

**Idioma y cultura:** Quien habla en otra lengua puede expresarse de otra manera.

**Tu propio sesgo:** En cuanto sospechas una mentira, cada pausa empieza a sonar culpable. En los estudios, la gente acierta apenas un poco más que al azar cuando intenta detectar mentiras, así que toma cada señal como un motivo para preguntar, nunca como una prueba.

---

**Lo que conviene llevarse:**

Ninguna señal por sí sola demuestra una mentira.

Varias señales juntas te muestran dónde mirar con más atención.

Escucha los patrones, haz preguntas abiertas, comprueba los hechos.

Y cuando oigas "¿Por qué iba a mentirte?", hazte la misma pregunta. Después, escucha tu respuesta.`,
  title_de: 'Verbale Lügensignale',
  content_de: `# Verbale Lügensignale

„Ich war die ganze Nacht zu Hause, ich schwöre.“

Niemand hat dich gebeten zu schwören.

„Warum sollte ich dich je anlügen?“

Das ist eine Frage, keine Antwort.

„Ehrlich, es war nichts.“

Warum hat es dann so lange gedauert, das zu sagen?

**Worte hinterlassen Spuren. Lügen hinterlassen manchmal mehr. Spuren sind Hinweise, keine Beweise.**

---

## Warum Lügen harte Arbeit ist

Wer lügt, muss mehrere Aufgaben gleichzeitig bewältigen:

1. eine Geschichte erfinden, die glaubwürdig klingt
2. sie mit dem abstimmen, was du schon weißt
3. sich merken, was bereits gesagt wurde
4. deine Reaktion beobachten
5. Stimme und Gesicht kontrollieren
6. die Wahrheit zurückhalten, die immer wieder nach vorn drängt

Diese Anstrengung kann sich in den Worten zeigen, auch wenn geübte Lügner sie gut verbergen.

<!-- AD -->

## Neun verbale Signale

### 1. Abstand zu den eigenen Worten

Wer lügt, rückt mitunter von dem ab, was er sagt.

**Weniger „ich“:**
- direkt: „Ich habe das Auto genommen.“
- ausweichend: „Das Auto wurde genommen.“

**Distanzierende Sprache:**
- direkt: „Meine Frau und ich haben gestritten.“
- ausweichend: „Diese Frau und ich hatten eine Auseinandersetzung.“

**Passive Formulierungen:**
- direkt: „Ich habe die Vase zerbrochen.“
- ausweichend: „Die Vase ist kaputtgegangen.“

### 2. Zu viele oder zu wenige Details

**Zu viele Details:**
„Ich war bei Jonas in der Lindenstraße, wir haben Bayern gegen Dortmund geschaut, es stand 2:1, und dann …“

Eine einstudierte Geschichte kann voller Details sein, nach denen niemand gefragt hat.

**Zu wenige Details:**
„Ich war unterwegs. Mit Freunden. Einfach so.“

Eine vage Geschichte lässt keine Fakten übrig, die man prüfen könnte.

Beide Extreme verdienen eine zweite Frage.

### 3. Zeitangaben, die vage bleiben

- „Irgendwann am Abend …“
- „Vor einer Weile …“
- „So um die Zeit, glaube ich …“

Oder, genauso aufschlussreich, eine seltsam genaue Uhrzeit:
- „Um 21:47 Uhr.“

Das gewöhnliche Gedächtnis ist selten ohne Grund so genau.

### 4. Abgeschwächte Aussagen

**Abgeschwächt:**
- „Ich glaube, ich könnte vielleicht …“
- „Soweit ich mich erinnere …“
- „Es ist möglich, dass …“

**Klar:**
- „Ich habe es getan.“
- „Ich erinnere mich.“
- „Es ist passiert.“

### 5. Antworten, die der Frage ausweichen

**Eine andere Frage beantworten:**
„Hast du sie angerufen?“ „Ich würde nie etwas hinter deinem Rücken tun.“

Eine allgemeine Aussage tritt an die Stelle einer konkreten Antwort.

**Mit einer Gegenfrage antworten:**
„Wo warst du gestern Abend?“
„Warum kontrollierst du mich ständig?“

Die Frage richtet das Scheinwerferlicht auf dich.

**Zeit gewinnen:**
F: „Hast du das Geld genommen?“
A: „Ob ich das Geld genommen habe? Welches Geld?“

Die Frage zu wiederholen verschafft einen Moment zum Nachdenken.

### 6. Dementis, die keine sind

**Indirekte Dementis:**
- „So etwas würde ich nie tun.“
- „So ein Mensch bin ich nicht.“
- „Du kennst mich doch besser.“

**Enge Dementis:**
- „Am Dienstag habe ich sie nicht angerufen.“
- „Ich habe kein Geld aus deiner Geldbörse genommen.“
- „Ich habe nicht mit ihm geschlafen.“

**Was fehlt:** Ein schlichtes „Nein, habe ich nicht“ ist oft genau das, was du nicht hörst.

### 7. Floskeln, die Glaubwürdigkeit beanspruchen

Wenn die Wahrheit für sich spricht, braucht sie selten Stützen. Achte auf:
- „Ehrlich gesagt …“
- „Glaub mir …“
- „Ich schwör’s bei meiner Mutter …“
- „Warum sollte ich lügen?“

### 8. Ein Bericht, der nicht zusammenpasst

**Veränderungen mit der Zeit:** Die Details verschieben sich bei jedem Erzählen.

**Widersprüche:** Aus „Ich war allein zu Hause“ wird „Ich war mit einem Freund zu Hause“.

**Ungewöhnliche Reihenfolge:** Manche einstudierten Geschichten laufen in perfekter Reihenfolge ab und geraten ins Stocken, wenn du sie rückwärts hören willst.

### 9. Gefühle, die nicht zu den Worten passen

**Falsches Gefühl:** Die Person lächelt, während sie etwas Schmerzliches beschreibt.

**Falscher Zeitpunkt:** Die Empörung kommt einen Takt zu spät.

**Falsche Stärke:** Eine kleine Frage bekommt eine wütende Antwort.

## Den Aufbau eines Berichts prüfen

### Seine Proportionen

- **Davor:** wie viel über das gesagt wird, was zum Ereignis führte
- **Währenddessen:** wie viel über das Ereignis selbst gesagt wird
- **Danach:** wie viel über das gesagt wird, was folgte

In vielen wahren Berichten nimmt das Ereignis selbst einen großen Teil ein.

In manchen erfundenen ist das Davor lang, das Ereignis dünn und das Danach kurz.

### Seine Lücken

Achte auf das, was fehlt. Eine Geschichte kann überspringen:
- eine Zeitspanne
- eine Person, die eindeutig dabei war
- den Grund für eine Handlung
- was die erzählende Person gefühlt hat

## Fragen, die die Signale hervorlocken

### Stell offene Fragen

Offene Fragen überlassen es dem anderen, die Stille zu füllen.

**Suggestiv:** „Du warst im Büro, oder?“
**Offen:** „Was hast du gestern Nachmittag gemacht?“

### Bitte um die Geschichte rückwärts

Die umgekehrte Reihenfolge kann bei einer erfundenen Geschichte schwerer fallen, denn sie wurde einstudiert, nicht erlebt.

### Frag nach einem unerwarteten Detail

„Beschreib mir, wie der Raum aussah.“

Eine einstudierte Geschichte deckt das Offensichtliche ab; eine erlebte kann auch auf Unerwartetes antworten.

### Lass die Stille arbeiten

Warte nach einer Antwort. Viele Menschen füllen die Pause, und was sie hinzufügen, kann viel verraten.

## Wie die Signale in die Irre führen können

**Nervosität:** Ein ehrlicher Mensch unter Druck kann stocken, sich absichern und sich widersprechen.

**Gewohnheit:** Manche Menschen sprechen immer vage oder voller Einschränkungen.

**Sprache und Kultur:** Wer in einer Fremdsprache spricht, drückt sich womöglich anders aus.

**Deine eigene Voreingenommenheit:** Sobald du eine Lüge vermutest, klingt jede Pause schuldig. In Studien erkennen Menschen Lügen kaum besser als per Zufall, also nimm jedes Signal als Anlass zum Nachfragen, nie als Beweis.

---

**Was du mitnehmen kannst:**

Kein einzelnes Signal beweist eine Lüge.

Mehrere Signale zusammen zeigen dir, wo du genauer hinsehen solltest.

Hör auf Muster, stell offene Fragen, prüfe Fakten.

Und wenn du „Warum sollte ich dich je anlügen?“ hörst, stell dir dieselbe Frage. Dann hör auf deine Antwort.`,
  title_fr: `Les indices verbaux du mensonge`,
  content_fr: `# Les indices verbaux du mensonge

« J’étais à la maison toute la soirée, je te le jure. »

Personne ne t’a demandé de jurer.

« Pourquoi est-ce que je te mentirais ? »

C’est une question, pas une réponse.

« Franchement, ce n’était rien. »

Alors pourquoi a-t-il fallu si longtemps pour le dire ?

**Les mots laissent des traces. Les mensonges en laissent parfois davantage. Ces traces sont des indices, pas des preuves.**

---

## Pourquoi mentir demande un effort

Une personne qui ment doit mener plusieurs tâches de front :

1. Inventer une histoire qui paraisse crédible
2. La garder cohérente avec ce que tu sais déjà
3. Se souvenir de ce qu’elle a déjà dit
4. Surveiller ta réaction
5. Maîtriser sa voix et son visage
6. Réprimer la vérité qui ne cesse de revenir

Cet effort peut transparaître dans ses mots, même si les menteurs aguerris le cachent bien.

<!-- AD -->

## Neuf signes verbaux

### 1. La distance avec ses propres mots

Une personne qui ment peut prendre du recul par rapport à ce qu’elle dit.

**Moins de phrases à la première personne :**
- Direct : « J’ai pris la voiture. »
- Évasif : « La voiture a été prise. »

**Un langage qui met à distance :**
- Direct : « Ma femme et moi, on s’est disputés. »
- Évasif : « Cette femme et moi, on a eu des mots. »

**La forme passive :**
- Direct : « J’ai cassé le vase. »
- Évasif : « Le vase s’est cassé. »

### 2. Trop ou trop peu de détails

**Trop de détails :**
« J’étais chez Mike, dans Elm Street, à regarder Arsenal contre Chelsea, c’était 2-1, et puis... »

Une histoire répétée à l’avance peut regorger de détails que personne n’a demandés.

**Trop peu de détails :**
« J’étais sorti. Avec des amis. Par là. »

Une histoire vague ne laisse aucun fait vérifiable.

Les deux extrêmes méritent une deuxième question.

### 3. Un temps qui reste flou

- « À un moment dans la soirée... »
- « Il y a un certain temps... »
- « Vers cette heure-là, je crois... »

Ou, tout aussi révélateur, une heure étrangement précise :
- « À 21 h 47. »

La mémoire ordinaire est rarement aussi exacte sans raison.

### 4. Des affirmations adoucies

**Adoucies :**
- « Je crois que j’ai peut-être... »
- « Autant que je m’en souvienne... »
- « Il est possible que... »

**Franches :**
- « Je l’ai fait. »
- « Je m’en souviens. »
- « C’est arrivé. »

### 5. Des réponses qui évitent la question

**Répondre à une autre question :**
« Tu l’as appelée ? » « Je ne ferais jamais rien dans ton dos. »

Une déclaration générale prend la place d’une réponse précise.

**Répondre par une question :**
« Où étais-tu hier soir ? »
« Pourquoi est-ce que tu me surveilles tout le temps ? »

La question braque les projecteurs sur toi.

**Gagner du temps :**
Q : « Tu as pris l’argent ? »
R : « Si j’ai pris l’argent ? Quel argent ? »

Répéter la question laisse à la personne un moment pour réfléchir.

### 6. Des dénégations qui n’en sont pas tout à fait

**Les dénégations indirectes :**
- « Je ne ferais jamais une chose pareille. »
- « Ce n’est pas mon genre. »
- « Tu me connais mieux que ça. »

**Les dénégations étroites :**
- « Je ne l’ai pas appelée mardi. »
- « Je n’ai pas pris l’argent dans ton portefeuille. »
- « Je n’ai pas couché avec lui. »

**Ce qui manque :** un simple « Non, je ne l’ai pas fait » est souvent justement ce que tu n’entends pas.

### 7. Les phrases qui réclament la crédibilité

Quand la vérité parle d’elle-même, elle a rarement besoin de renfort. Méfie-toi de :
- « Pour être honnête... »
- « Crois-moi... »
- « Je le jure sur la tête de ma mère... »
- « Pourquoi je mentirais ? »

### 8. Un récit qui ne tient pas debout

**Des changements au fil du temps :** les détails bougent chaque fois que l’histoire est racontée.

**Des contradictions :** « J’étais seul à la maison » devient « J’étais à la maison avec un ami ».

**Un ordre inhabituel :** certaines histoires répétées sont racontées dans un ordre parfait et trébuchent quand tu demandes de les raconter à l’envers.

### 9. Des émotions en décalage avec les mots

**La mauvaise émotion :** la personne sourit en décrivant quelque chose de douloureux.

**Le mauvais moment :** l’indignation arrive un temps trop tard.

**La mauvaise intensité :** une petite question reçoit une réponse furieuse.

## Examiner la structure d’un récit

### Ses proportions

- **Avant :** ce qui est dit sur ce qui a mené à l’événement
- **Pendant :** ce qui est dit sur l’événement lui-même
- **Après :** ce qui est dit sur la suite

Dans beaucoup de récits sincères, l’événement lui-même occupe une grande partie de l’histoire.

Dans certains récits inventés, l’avant est long, l’événement mince et l’après bref.

### Ses trous

Écoute ce qui est laissé de côté. Une histoire peut sauter :
- Une période de temps
- Une personne qui était manifestement là
- La raison d’un acte
- Ce que la personne a ressenti

## Les questions qui font ressortir les signes

### Pose des questions ouvertes

Les questions ouvertes laissent à l’autre le soin de remplir le silence.

**Orientée :** « Tu étais au bureau, non ? »
**Ouverte :** « Qu’est-ce que tu as fait hier après-midi ? »

### Demande l’histoire à l’envers

L’ordre inversé peut être plus difficile pour une histoire inventée, qui a été répétée, pas vécue.

### Demande un détail inattendu

« Décris-moi à quoi ressemblait la pièce. »

Une histoire répétée couvre l’évident ; une histoire vécue peut répondre à l’inattendu.

### Laisse le silence agir

Après une réponse, attends. Beaucoup de gens comblent la pause, et ce qu’ils ajoutent peut être révélateur.

## Comment les signes peuvent induire en erreur

**La nervosité :** une personne honnête sous pression peut bafouiller, rester évasive et se contredire.

**L’habitude :** certaines personnes parlent toujours de façon vague ou prudente.

**La langue et la culture :** les personnes qui ne s’expriment pas dans leur langue maternelle peuvent formuler les choses autrement.

**Tes propres biais :** une fois que tu soupçonnes un mensonge, chaque pause commence à sonner coupable. Dans les études, les gens qui cherchent à repérer les mensonges ne font qu’un peu mieux que le hasard : prends donc chaque signe comme une raison de poser une question, jamais comme une preuve.

---

**Ce qu’il faut emporter avec toi :**

Aucun signe, à lui seul, ne prouve un mensonge.

Plusieurs signes ensemble te montrent où regarder de plus près.

Écoute les schémas, pose des questions ouvertes, vérifie les faits.

Et quand tu entends « Pourquoi est-ce que je te mentirais ? », pose-toi la même question. Puis écoute ta réponse.`,
  title_ja: '嘘を示す言葉のサイン',
  content_ja: `# 嘘を示す言葉のサイン

「一晩中、家にいたよ。誓ってもいい」

誓ってくれとは、誰も頼んでいない。

「どうして僕が君に嘘なんかつくの？」

それは質問であって、答えではない。

「正直に言うと、何でもなかったんだよ」

それなら、なぜ言うまでにこんなに時間がかかったのだろう。

**言葉は痕跡を残す。嘘は、ときにそれ以上の痕跡を残す。ただし、痕跡はヒントであって証拠ではない。**

---

## なぜ嘘をつくのは大変なのか

嘘をつく人は、いくつものことを同時にこなさなければならない。

1. もっともらしく聞こえる話をつくりあげる
2. あなたがすでに知っていることと矛盾しないようにする
3. 前に自分が何を言ったかを覚えておく
4. あなたの反応を見張る
5. 声や表情をコントロールする
6. 表に出ようとする真実を抑え込む

その苦労は言葉に表れることがある。ただし、嘘に慣れた人はそれをうまく隠す。

<!-- AD -->

## 言葉に表れる九つのサイン

### 1. 自分の言葉から距離を置く

嘘をついている人は、自分の言っていることから一歩引くことがある。

**「私が」と言わない：**
- 率直な言い方：「私が車を使った」
- はぐらかす言い方：「車は使われていた」

**距離を置いた呼び方：**
- 率直な言い方：「妻と私が言い争った」
- はぐらかす言い方：「あの女とちょっと言い合いになった」

**受け身の言い方：**
- 率直な言い方：「私が花瓶を割った」
- はぐらかす言い方：「花瓶が割れちゃって」

### 2. 細かすぎる、または少なすぎる

**細かすぎる：**
「エルム通りのマイクの家でアーセナル対チェルシーを見てたんだ。2対1で、それから……」

練習してきた話は、誰も尋ねていない細部でいっぱいになっていることがある。

**少なすぎる：**
「出かけてた。友だちと。そのへんを」

あいまいな話には、確かめられる事実が何も残らない。

どちらの極端な場合も、もう一度質問してみる価値がある。

### 3. 時間があいまいなまま

- 「夕方のどこかで……」
- 「ちょっと前に……」
- 「たぶん、そのころに……」

あるいは、同じくらい気になるのが、妙に正確な時刻だ。
- 「午後9時47分に」

ふつうの記憶は、理由もなくそこまで正確であることはめったにない。

### 4. ぼかした言い方

**ぼかした言い方：**
- 「もしかしたら、〜したかもしれない……」
- 「覚えている限りでは……」
- 「〜という可能性もある……」

**はっきりした言い方：**
- 「やった」
- 「覚えている」
- 「そういうことがあった」

### 5. 質問をかわす答え

**別の質問に答える：**
「彼女に電話した？」「君を裏切るようなことはしないよ」

具体的な答えの代わりに、一般論が返ってくる。

**質問で返す：**
「ゆうべはどこにいたの？」
「どうしていつも僕のことを探るの？」

質問をすることで、矛先があなたに向けられる。

**時間を稼ぐ：**
Q：「お金を取った？」
A：「お金を取ったかって？　何のお金？」

質問を繰り返すことで、話し手は考える時間を稼げる。

### 6. 否定しているようで否定していない

**遠回しな否定：**
- 「そんなこと、するわけないでしょう」
- 「私はそういう人間じゃない」
- 「私のこと、わかってるよね」

**範囲を狭めた否定：**
- 「火曜日には彼女に電話してない」
- 「君の財布からはお金を取ってない」
- 「彼とは寝てない」

**欠けているもの**：はっきりした「いいえ、してない」こそ、聞こえてこないことが多い。

### 7. 信用を求める言い回し

真実はそれだけで伝わるので、念押しを必要とすることはめったにない。次のような言葉に注意しよう。
- 「正直に言うと……」
- 「信じてよ……」
- 「母の命にかけて誓う……」
- 「どうして嘘なんかつく必要があるの？」

### 8. 話のつじつまが合わない

**時間とともに変わる**：話すたびに細部が変わっていく。

**矛盾**：「一人で家にいた」が「友だちと家にいた」に変わる。

**不自然な順序**：練習してきた話のなかには、完璧な順序で語られるのに、逆の順に話してほしいと頼むと、つまずくものがある。

### 9. 言葉と気持ちがかみ合わない

**感情が合わない**：つらいことを説明しながら笑っている。

**タイミングが合わない**：怒りが一拍遅れてやってくる。

**強さが合わない**：ささいな質問に、激しい怒りで答える。

## 話の組み立てを調べる

### 割合

- **前**：出来事に至るまでのことを、どのくらい話しているか
- **最中**：出来事そのものについて、どのくらい話しているか
- **後**：その後に起きたことを、どのくらい話しているか

本当のことを語る話の多くでは、出来事そのものが話の大部分を占める。

つくられた話のなかには、前置きが長く、出来事そのものは薄く、その後はあっさりしているものがある。

### 抜け落ち

何が語られていないかに耳を傾けよう。話が飛ばしてしまうことがあるのは、たとえば次のようなものだ。
- ある時間帯
- 明らかにその場にいた人
- ある行動の理由
- 話し手が何を感じたか

## サインを引き出す質問

### 開かれた質問をする

開かれた質問をすると、沈黙を埋めるのは話し手の役目になる。

**誘導する質問**：「会社にいたんだよね？」
**開かれた質問**：「きのうの午後は何をしていたの？」

### 話を逆の順番で聞く

つくられた話は、実際に体験したものではなく練習したものなので、逆の順番で話すのが難しくなることがある。

### 予想外の細部を尋ねる

「その部屋がどんな様子だったか、教えて」

練習してきた話は、わかりきったことしか押さえていない。体験した話なら、予想外のことにも答えられる。

### 沈黙にまかせる

答えを聞いたら、待ってみよう。多くの人は間を埋めようとする。そして、そのとき付け加えることが手がかりになることがある。

## サインが誤解を招くとき

**緊張**：正直な人でも、プレッシャーを受けると言葉に詰まったり、言葉を濁したり、矛盾したことを言ったりする。

**癖**：いつもあいまいに話したり、言葉を濁したりする人もいる。

**言語と文化**：母語ではない言葉で話す人は、言い回しが違うことがある。

**あなた自身の偏り**：一度嘘を疑いはじめると、どんな間もやましく聞こえてくる。研究では、嘘を見抜く人の成績は偶然よりほんの少しよいだけだ。だから、どのサインも尋ねるきっかけとして扱い、決して証拠とはみなさないこと。

---

**持ち帰ってほしいこと：**

一つのサインだけで嘘が証明されることはない。

いくつものサインが重なれば、どこをもっとよく見るべきかがわかる。

パターンに耳を傾け、開かれた質問をし、事実を確かめよう。

そして「どうして僕が君に嘘なんかつくの？」と聞かれたら、同じことを自分に問いかけてみよう。そして、自分の答えに耳を傾けよう。`,
  title_id: 'Tanda-Tanda Kebohongan dalam Ucapan',
  content_id: `# Tanda-Tanda Kebohongan dalam Ucapan

“Aku di rumah semalaman, sumpah.”

Tidak ada yang memintanya bersumpah.

“Buat apa aku bohong sama kamu?”

Itu pertanyaan, bukan jawaban.

“Jujur, itu bukan apa-apa, kok.”

Lalu kenapa butuh waktu begitu lama untuk mengatakannya?

**Kata-kata meninggalkan jejak. Kebohongan kadang meninggalkan lebih banyak. Jejak hanyalah petunjuk, bukan bukti.**

---

## Mengapa Berbohong Itu Kerja Keras

Orang yang berbohong harus mengerjakan beberapa hal sekaligus:

1. mengarang cerita yang terdengar meyakinkan
2. menjaga ceritanya tetap sesuai dengan apa yang sudah kamu ketahui
3. mengingat apa yang sudah dia katakan sebelumnya
4. mengamati reaksimu
5. mengendalikan suara dan wajahnya
6. menahan kebenaran yang terus mendesak keluar

Usaha itu bisa terlihat dalam kata-katanya, meskipun pembohong yang sudah terlatih pandai menyembunyikannya.

<!-- AD -->

## Sembilan Tanda dalam Ucapan

### 1. Menjaga Jarak dari Kata-Katanya Sendiri

Orang yang berbohong bisa saja mengambil jarak dari apa yang dia katakan.

**Lebih jarang memakai kata “aku”:**
- langsung: “Aku yang membawa mobilnya.”
- mengelak: “Mobilnya dibawa.”

**Bahasa yang berjarak:**
- langsung: “Aku bertengkar dengan istriku.”
- mengelak: “Aku sempat adu mulut dengan perempuan itu.”

**Kalimat pasif:**
- langsung: “Aku yang memecahkan vasnya.”
- mengelak: “Vasnya pecah.”

### 2. Terlalu Banyak atau Terlalu Sedikit Detail

**Terlalu banyak detail:**
“Aku di rumah Mike di Elm Street, nonton Arsenal lawan Chelsea, skornya 2-1, terus...”

Cerita yang sudah dilatih bisa penuh dengan detail yang tidak ditanyakan siapa pun.

**Terlalu sedikit detail:**
“Aku keluar. Sama teman-teman. Ya, jalan-jalan saja.”

Cerita yang samar tidak menyisakan fakta yang bisa diperiksa.

Kedua ujung ekstrem itu sama-sama layak ditanyai sekali lagi.

### 3. Waktu yang Tetap Samar

- “Pokoknya waktu malam...”
- “Beberapa waktu yang lalu...”
- “Sekitar waktu itu, kayaknya...”

Atau, yang sama mencoloknya, waktu yang anehnya begitu tepat:
- “Pukul 21.47.”

Ingatan biasa jarang setepat itu tanpa alasan.

### 4. Pernyataan yang Diperhalus

**Diperhalus:**
- “Kayaknya aku mungkin sempat...”
- “Sejauh yang aku ingat...”
- “Bisa jadi...”

**Lugas:**
- “Aku melakukannya.”
- “Aku ingat.”
- “Itu memang terjadi.”

### 5. Jawaban yang Menghindari Pertanyaan

**Menjawab pertanyaan yang lain:**
“Kamu telepon dia?” “Aku nggak akan pernah main di belakangmu.”

Pernyataan umum menggantikan jawaban yang spesifik.

**Menjawab dengan pertanyaan:**
“Semalam kamu di mana?”
“Kenapa sih kamu selalu memata-matai aku?”

Pertanyaan itu mengalihkan sorotan kepadamu.

**Mengulur waktu:**
T: “Kamu yang ambil uangnya?”
J: “Aku yang ambil uangnya? Uang apa?”

Mengulang pertanyaan memberi si pembicara waktu sejenak untuk berpikir.

### 6. Penyangkalan yang Bukan Benar-Benar Penyangkalan

**Penyangkalan tidak langsung:**
- “Aku nggak mungkin melakukan hal kayak gitu.”
- “Aku bukan orang yang seperti itu.”
- “Kamu kan kenal aku.”

**Penyangkalan yang sempit:**
- “Aku nggak telepon dia hari Selasa.”
- “Aku nggak ambil uang dari dompetmu.”
- “Aku nggak tidur sama dia.”

**Yang tidak ada:** Kalimat sederhana “Nggak, aku nggak melakukannya” sering justru tidak kamu dengar.

### 7. Ungkapan untuk Meyakinkan

Kebenaran jarang butuh penopang, karena kebenaran sudah bicara sendiri. Perhatikan ungkapan seperti:
- “Jujur saja...”
- “Percaya deh sama aku...”
- “Sumpah demi nyawa ibuku...”
- “Buat apa aku bohong?”

### 8. Cerita yang Tidak Utuh

**Berubah seiring waktu:** Detailnya bergeser setiap kali cerita itu diulang.

**Bertentangan:** “Aku sendirian di rumah” berubah menjadi “Aku di rumah sama teman.”

**Urutan yang tidak biasa:** Sebagian cerita yang sudah dilatih dituturkan dengan urutan sempurna, tetapi tersendat saat kamu memintanya diceritakan dari belakang.

### 9. Perasaan yang Tidak Selaras dengan Kata-Kata

**Emosi yang keliru:** Si pembicara tersenyum sambil menceritakan sesuatu yang menyakitkan.

**Waktu yang keliru:** Amarahnya datang sedikit terlambat.

**Kadar yang keliru:** Pertanyaan kecil dijawab dengan amarah besar.

## Mencermati Susunan Sebuah Cerita

### Proporsinya

- **Sebelum:** seberapa banyak yang diceritakan tentang hal-hal menjelang kejadian
- **Selama:** seberapa banyak yang diceritakan tentang kejadian itu sendiri
- **Sesudah:** seberapa banyak yang diceritakan tentang apa yang terjadi berikutnya

Dalam banyak cerita yang jujur, kejadian itu sendiri mengisi sebagian besar cerita.

Dalam sebagian cerita karangan, bagian sebelumnya panjang, kejadiannya tipis, dan bagian sesudahnya singkat.

### Celah-Celahnya

Dengarkan apa yang tidak diceritakan. Sebuah cerita bisa melompati:
- satu rentang waktu
- seseorang yang jelas-jelas ada di sana
- alasan di balik sebuah tindakan
- apa yang dirasakan si pembicara

## Pertanyaan yang Memunculkan Tanda-Tandanya

### Ajukan Pertanyaan Terbuka

Pertanyaan terbuka membiarkan si pembicara mengisi keheningan.

**Menggiring:** “Kamu di kantor, kan?”
**Terbuka:** “Kemarin sore kamu ngapain saja?”

### Minta Ceritanya dari Belakang

Urutan terbalik bisa lebih sulit bagi cerita karangan, yang dilatih, bukan dialami.

### Tanyakan Detail yang Tak Terduga

“Coba ceritakan ruangannya seperti apa.”

Cerita yang dilatih mencakup hal-hal yang jelas; cerita yang dialami bisa menjawab hal yang tak terduga.

### Biarkan Keheningan Bekerja

Setelah sebuah jawaban, tunggulah. Banyak orang mengisi jeda itu, dan apa yang mereka tambahkan bisa sangat mengungkap.

## Bagaimana Tanda-Tanda Ini Bisa Menyesatkan

**Gugup:** Orang jujur yang sedang tertekan bisa tergagap, berbelit, dan bertentangan dengan ucapannya sendiri.

**Kebiasaan:** Sebagian orang memang selalu bicara samar atau berbelit.

**Bahasa dan budaya:** Orang yang tidak berbicara dalam bahasa ibunya mungkin merangkai kalimat dengan cara yang berbeda.

**Prasangkamu sendiri:** Begitu kamu mencurigai sebuah kebohongan, setiap jeda mulai terdengar bersalah. Dalam berbagai studi, orang yang mencoba mengenali kebohongan hanya sedikit lebih baik daripada menebak, jadi anggap setiap tanda sebagai alasan untuk bertanya, bukan sebagai bukti.

---

**Yang perlu kamu ingat:**

Tidak ada satu tanda pun yang membuktikan kebohongan.

Beberapa tanda sekaligus menunjukkan di mana kamu perlu melihat lebih saksama.

Dengarkan polanya, ajukan pertanyaan terbuka, periksa faktanya.

Dan saat kamu mendengar “Buat apa aku bohong sama kamu?”, tanyakan hal yang sama pada dirimu. Lalu dengarkan jawabanmu.`,
  title_ar: 'إشارات الخداع في الكلام',
  content_ar: `# إشارات الخداع في الكلام

«كنت في البيت طوال الليل، أقسم لك.»

لم يطلب منك أحد أن تقسم.

«ولماذا قد أكذب عليك أصلاً؟»

هذا سؤال، لا جواب.

«بصراحة، لم يكن الأمر شيئاً يُذكر.»

فلماذا استغرق قوله كل هذا الوقت؟

**الكلمات تترك آثاراً. والأكاذيب تترك أحياناً آثاراً أكثر. والآثار تلميحات، لا أدلة.**

---

## لماذا يتطلب الكذب جهداً كبيراً

على الكاذب أن يدير عدة مهام في الوقت نفسه:

1. أن يختلق قصة تبدو قابلة للتصديق
2. أن يبقيها متسقة مع ما تعرفه أنت مسبقاً
3. أن يتذكر ما قاله من قبل
4. أن يراقب رد فعلك
5. أن يتحكم في صوته ووجهه
6. أن يكبت الحقيقة التي تظل تدفع نحو الظهور

قد يظهر هذا الجهد في كلماته، وإن كان الكاذبون المتمرسون يخفونه جيداً.

<!-- AD -->

## تسع إشارات لفظية

### 1. الابتعاد عن الكلام نفسه

قد يبتعد من يكذب عمّا يقوله.

**عبارات أقل بصيغة المتكلم:**
- مباشر: «أخذتُ السيارة.»
- مراوغ: «أُخذت السيارة.»

**لغة تصنع مسافة:**
- مباشر: «تشاجرتُ أنا وزوجتي.»
- مراوغ: «تبادلتُ أنا وتلك المرأة بعض الكلام.»

**صيغة المبني للمجهول:**
- مباشر: «كسرتُ المزهرية.»
- مراوغ: «انكسرت المزهرية.»

### 2. تفاصيل أكثر من اللازم أو أقل من اللازم

**تفاصيل أكثر من اللازم:**
«كنت عند مايك في شارع إلم نشاهد مباراة أرسنال وتشيلسي، وانتهت 2-1، ثم...»

قد تمتلئ القصة المتدرَّب عليها بتفاصيل لم يسأل عنها أحد.

**تفاصيل أقل من اللازم:**
«كنت في الخارج. مع أصدقاء. هنا وهناك.»

القصة الغامضة لا تترك وقائع يمكن التحقق منها.

كلا الطرفين يستحق سؤالاً ثانياً.

### 3. وقت يبقى غامضاً

- «في وقت ما من المساء...»
- «منذ فترة...»
- «في ذلك الوقت تقريباً، على ما أظن...»

أو، وهذا لا يقل دلالة، وقت محدد بدقة غريبة:
- «في الساعة 9:47 مساءً.»

نادراً ما تكون الذاكرة العادية بهذه الدقة دون سبب.

### 4. عبارات مخفَّفة

**مخفَّفة:**
- «أظن أنني ربما...»
- «على حد ما أتذكر...»
- «من الممكن أن...»

**صريحة:**
- «فعلت.»
- «أتذكر.»
- «حدث ذلك.»

### 5. إجابات تتجنب السؤال

**الإجابة عن سؤال آخر:**
«هل اتصلت بها؟» «لا يمكن أن أفعل شيئاً من وراء ظهرك.»

تحل عبارة عامة محل إجابة محددة.

**الإجابة بسؤال:**
«أين كنت الليلة الماضية؟»
«لماذا تراقبني دائماً؟»

ينقل السؤال الضوء إليك أنت.

**كسب الوقت:**
س: «هل أخذت المال؟»
ج: «هل أخذت المال؟ أي مال؟»

تكرار السؤال يمنح المتكلم لحظة للتفكير.

### 6. إنكار ليس إنكاراً تماماً

**الإنكار غير المباشر:**
- «لا يمكن أن أفعل شيئاً كهذا أبداً.»
- «لست من هذا النوع من الناس.»
- «أنت تعرفني أكثر من ذلك.»

**الإنكار الضيّق:**
- «لم أتصل بها يوم الثلاثاء.»
- «لم آخذ المال من محفظتك.»
- «لم أنم معه.»

**ما الذي يغيب:** كثيراً ما يكون «لا، لم أفعل» الصريحة هي ما لا تسمعه.

### 7. عبارات تدّعي المصداقية

حين تتكلم الحقيقة عن نفسها، نادراً ما تحتاج إلى سند. انتبه إلى:
- «لأكون صريحاً معك...»
- «صدّقني...»
- «أقسم بحياة أمي...»
- «ولماذا أكذب؟»

### 8. رواية لا تتماسك

**تتغير مع الوقت:** تتبدل التفاصيل في كل مرة تُروى فيها القصة.

**التناقضات:** «كنت في البيت وحدي» تصبح «كنت في البيت مع صديق».

**ترتيب غير معتاد:** تُروى بعض القصص المتدرَّب عليها بترتيب مثالي، ثم تتعثر حين تطلب روايتها من النهاية إلى البداية.

### 9. مشاعر لا تتوافق مع الكلمات

**العاطفة الخاطئة:** يبتسم المتكلم وهو يصف شيئاً مؤلماً.

**التوقيت الخاطئ:** يأتي الغضب متأخراً بلحظة.

**الشدة الخاطئة:** سؤال بسيط يقابَل برد غاضب.

## فحص بنية الرواية

### نِسَبها

- **قبل:** كم يُقال عمّا أدى إلى الحدث
- **أثناء:** كم يُقال عن الحدث نفسه
- **بعد:** كم يُقال عمّا تلاه

في كثير من الروايات الصادقة يشغل الحدث نفسه جزءاً كبيراً من القصة.

وفي بعض الروايات المختلقة يطول ما قبله، ويرقّ الحدث، ويقصر ما بعده.

### ثغراتها

أصغِ إلى ما يُترك. قد تقفز القصة فوق:
- فترة من الوقت
- شخص كان حاضراً بوضوح
- سبب لفعل ما
- ما شعر به المتكلم

## أسئلة تُظهر الإشارات

### اطرح أسئلة مفتوحة

تترك الأسئلة المفتوحة للمتكلم أن يملأ الصمت.

**سؤال موجِّه:** «كنت في المكتب، أليس كذلك؟»
**سؤال مفتوح:** «ماذا فعلت بعد ظهر أمس؟»

### اطلب القصة بالعكس

قد يكون الترتيب المعكوس أصعب على القصة المختلقة، لأنها أُعدّت ولم تُعَش.

### اسأل عن تفصيل غير متوقع

«صِف لي كيف كانت الغرفة.»

القصة المتدرَّب عليها تغطي ما هو بديهي؛ أما القصة المعيشة فيمكنها أن تجيب عن غير المتوقع.

### دع الصمت يعمل

بعد الإجابة، انتظر. كثير من الناس يملؤون الصمت، وما يضيفونه قد يكون كاشفاً.

## كيف يمكن أن تضلّل الإشارات

**التوتر:** قد يتعثر الشخص الصادق تحت الضغط، ويتحفظ، ويناقض نفسه.

**العادة:** بعض الناس يتكلمون دائماً بغموض أو يتحفظون في كلامهم.

**اللغة والثقافة:** من يتكلم بغير لغته الأم قد يصوغ الأمور بطريقة مختلفة.

**تحيّزك أنت:** ما إن تشك في كذبة حتى يصبح كل توقف مريباً في نظرك. وفي الدراسات لا يتفوق من يحاولون كشف الكذب على الصدفة إلا قليلاً، فاعتبر كل إشارة سبباً للسؤال، لا دليلاً أبداً.

---

**ما تأخذه معك:**

لا توجد إشارة واحدة تثبت الكذب.

عدة إشارات معاً تدلّك على الموضع الذي يستحق نظرة أدق.

أصغِ إلى الأنماط، واطرح أسئلة مفتوحة، وتحقّق من الوقائع.

وحين تسمع «ولماذا قد أكذب عليك؟» فاطرح السؤال نفسه على نفسك. ثم أصغِ إلى جوابك.`,
  title_tr: 'Aldatmanın Sözlü İpuçları',
  content_tr: `# Aldatmanın Sözlü İpuçları

“Bütün gece evdeydim, yemin ederim.”

Kimse senden yemin etmeni istemedi.

“Sana neden yalan söyleyeyim ki?”

Bu bir cevap değil, bir soru.

“Açıkçası, önemli bir şey değildi.”

O zaman söylemesi neden bu kadar uzun sürdü?

**Sözler iz bırakır. Yalanlar bazen daha fazlasını bırakır. İzler ise kanıt değil, ipucudur.**

---

## Yalan söylemek neden zahmetli bir iştir

Yalan söyleyen biri aynı anda birkaç işi birden idare etmek zorundadır:

1. inandırıcı gelen bir hikâye uydurmak
2. hikâyeyi senin zaten bildiklerinle tutarlı tutmak
3. daha önce ne söylediğini hatırlamak
4. senin tepkini izlemek
5. sesini ve yüzünü kontrol etmek
6. durmadan öne çıkmaya çalışan gerçeği bastırmak

Bu çaba sözlerine yansıyabilir, ama yalanda ustalaşmış insanlar bunu iyi gizler.

<!-- AD -->

## Dokuz sözlü işaret

### 1. Kendi sözlerine mesafe koymak

Yalan söyleyen insanlar söylediklerinden geri çekilebilir.

**Daha az “ben”:**
- doğrudan: “Arabayı ben aldım.”
- kaçamak: “Araba alındı.”

**Mesafeli bir dil:**
- doğrudan: “Eşimle tartıştık.”
- kaçamak: “O kadınla biraz laf dalaşı oldu.”

**Edilgen anlatım:**
- doğrudan: “Vazoyu ben kırdım.”
- kaçamak: “Vazo kırıldı.”

### 2. Çok fazla ya da çok az ayrıntı

**Çok fazla ayrıntı:**
“Elm Street'teki Mike'ın evindeydim, Arsenal-Chelsea maçını izliyorduk, 2-1 bitti, sonra...”

Prova edilmiş bir hikâye, kimsenin sormadığı ayrıntılarla dolu olabilir.

**Çok az ayrıntı:**
“Dışarıdaydım. Arkadaşlarla. Öyle, buralarda.”

Belirsiz bir hikâye, doğrulanabilecek hiçbir olgu bırakmaz.

İki uç da ikinci bir soruyu hak eder.

### 3. Belirsiz kalan zaman

- “Akşam bir ara...”
- “Bir süre önce...”
- “Aşağı yukarı o sıralar herhalde...”

Ya da aynı ölçüde dikkat çekici olarak, tuhaf biçimde kesin bir saat:
- “Saat 21.47'de.”

Sıradan bir hafıza, bir sebebi olmadıkça nadiren bu kadar kesindir.

### 4. Yumuşatılmış ifadeler

**Yumuşatılmış:**
- “Galiba yapmış olabilirim...”
- “Hatırladığım kadarıyla...”
- “Şöyle olmuş olabilir...”

**Yalın:**
- “Yaptım.”
- “Hatırlıyorum.”
- “Oldu.”

### 5. Sorudan kaçan cevaplar

**Başka bir soruyu cevaplamak:**
“Onu aradın mı?” “Ben asla senin arkandan iş çevirmem.”

Belirli bir cevabın yerini genel bir ifade alır.

**Soruya soruyla karşılık vermek:**
“Dün gece neredeydin?”
“Neden sürekli beni kontrol ediyorsun?”

Soru, dikkati sana çevirir.

**Zaman kazanmak:**
S: “Parayı sen mi aldın?”
C: “Parayı ben mi aldım? Hangi parayı?”

Soruyu tekrarlamak, konuşana düşünmek için bir an kazandırır.

### 6. Tam da inkâr sayılmayan inkârlar

**Dolaylı inkârlar:**
- “Ben asla öyle bir şey yapmam.”
- “Ben öyle biri değilim.”
- “Beni bundan daha iyi tanırsın.”

**Dar kapsamlı inkârlar:**
- “Onu salı günü aramadım.”
- “Cüzdanından para almadım.”
- “Onunla yatmadım.”

**Eksik olan:** Çoğu zaman duymadığın şey, yalın bir “Hayır, yapmadım” cümlesidir.

### 7. İnandırıcılık iddia eden kalıplar

Gerçek kendi adına konuştuğunda nadiren desteğe ihtiyaç duyar. Şunlara dikkat et:
- “Dürüst olmak gerekirse...”
- “İnan bana...”
- “Annemin canı üzerine yemin ederim...”
- “Neden yalan söyleyeyim?”

### 8. Tutarsız bir anlatım

**Zaman içindeki değişiklikler:** Hikâye her anlatıldığında ayrıntılar kayar.

**Çelişkiler:** “Evde yalnızdım” sözü bir süre sonra “Evde bir arkadaşımla birlikteydim” olur.

**Alışılmadık sıra:** Prova edilmiş bazı hikâyeler kusursuz bir sırayla anlatılır ve sondan başa anlatılması istendiğinde tökezler.

### 9. Sözlerle uyuşmayan duygular

**Yanlış duygu:** Konuşan kişi acı verici bir şeyi anlatırken gülümser.

**Yanlış zamanlama:** Öfke bir an geç gelir.

**Yanlış yoğunluk:** Küçük bir soruya öfkeli bir cevap gelir.

## Bir anlatımın yapısını incelemek

### Oranları

- **Öncesi:** Olaya giden süreç hakkında ne kadar şey söylendiği
- **Olay anı:** Olayın kendisi hakkında ne kadar şey söylendiği
- **Sonrası:** Ardından gelenler hakkında ne kadar şey söylendiği

Doğru olan pek çok anlatımda olayın kendisi hikâyenin büyük kısmını kaplar.

Uydurulmuş bazılarında ise öncesi uzun, olay cılız, sonrası kısadır.

### Boşlukları

Neyin dışarıda bırakıldığına kulak ver. Bir hikâye şunların üzerinden atlayabilir:
- bir zaman dilimi
- orada olduğu belli olan biri
- bir davranışın sebebi
- konuşanın ne hissettiği

## İşaretleri ortaya çıkaran sorular

### Açık uçlu sorular sor

Açık uçlu sorular sessizliği doldurma işini konuşana bırakır.

**Yönlendirici:** “Ofisteydin, değil mi?”
**Açık uçlu:** “Dün öğleden sonra ne yaptın?”

### Hikâyeyi sondan başa anlatmasını iste

Olayları ters sırayla anlatmak, yaşanmamış, yalnızca prova edilmiş bir uydurma hikâye için daha zor olabilir.

### Beklenmedik bir ayrıntı sor

“Odanın nasıl göründüğünü anlat.”

Prova edilmiş bir hikâye bariz olanı kapsar; yaşanmış bir hikâye beklenmedik olanı da cevaplayabilir.

### Bırak sessizlik işini yapsın

Bir cevaptan sonra bekle. Pek çok insan bu boşluğu doldurur ve eklediği şeyler çok şey anlatabilir.

## İşaretler seni nasıl yanıltabilir

**Gerginlik:** Baskı altındaki dürüst biri de tökezleyebilir, lafı dolandırabilir ve kendisiyle çelişebilir.

**Alışkanlık:** Bazı insanlar her zaman belirsiz ya da çekinceli konuşur.

**Dil ve kültür:** Anadili o dil olmayan insanlar bir şeyi farklı biçimde ifade edebilir.

**Kendi önyargın:** Bir yalandan şüphelenmeye başladığında her duraksama suçluluk gibi duyulmaya başlar. Araştırmalarda insanlar yalanları şansın ancak biraz üzerinde yakalıyor; bu yüzden her işareti asla kanıt olarak değil, soru sormak için bir sebep olarak gör.

---

**Yanında götürmen gereken:**

Tek bir işaret yalanı kanıtlamaz.

Birkaç işaret bir araya geldiğinde nereye daha yakından bakman gerektiğini gösterir.

Örüntülere kulak ver, açık uçlu sorular sor, olguları doğrula.

Ve “Sana neden yalan söyleyeyim?” sorusunu duyduğunda aynı soruyu kendine sor. Sonra kendi cevabını dinle.`,
  title_hi: 'बातों में झूठ के संकेत',
  content_hi: `# बातों में झूठ के संकेत

"मैं पूरी रात घर पर थी, क़सम से।"

क़सम खाने को तो किसी ने कहा ही नहीं।

"मैं भला तुमसे झूठ क्यों बोलूँ?"

यह सवाल है, जवाब नहीं।

"सच कहूँ, तो कुछ भी नहीं था।"

तो फिर यह कहने में इतनी देर क्यों लगी?

**शब्द निशान छोड़ जाते हैं। झूठ कभी-कभी और ज़्यादा निशान छोड़ता है। निशान इशारे हैं, सबूत नहीं।**

---

## झूठ बोलना मेहनत का काम क्यों है

झूठ बोलने वाले को एक साथ कई काम सँभालने पड़ते हैं:

1. ऐसी कहानी गढ़ना, जो यक़ीन करने लायक़ लगे
2. उसे उन बातों से मेल खाती रखना, जो आपको पहले से पता हैं
3. याद रखना कि पहले क्या कहा था
4. आपकी प्रतिक्रिया पर नज़र रखना
5. अपनी आवाज़ और चेहरे पर क़ाबू रखना
6. उस सच को दबाना, जो बार-बार बाहर आने को ज़ोर मारता है

यह मेहनत उनके शब्दों में झलक सकती है, हालाँकि मँजे हुए झूठे इसे अच्छी तरह छिपा लेते हैं।

<!-- AD -->

## बातों के नौ संकेत

### 1. अपने ही शब्दों से दूरी

झूठ बोलने वाले लोग अपनी ही कही बात से पीछे हट सकते हैं।

**"मैं" वाले वाक्य कम:**
- सीधा: "मैंने गाड़ी ली।"
- टालमटोल: "गाड़ी ले जाई गई।"

**दूरी बनाने वाली भाषा:**
- सीधा: "मेरी पत्नी से मेरी बहस हुई।"
- टालमटोल: "उस औरत और मेरे बीच कुछ कहा-सुनी हो गई।"

**ऐसे वाक्य, जिनमें करने वाला ग़ायब हो:**
- सीधा: "मैंने फूलदान तोड़ दिया।"
- टालमटोल: "फूलदान टूट गया।"

### 2. ज़रूरत से ज़्यादा या बहुत कम ब्योरा

**बहुत ज़्यादा ब्योरा:**
"मैं एल्म स्ट्रीट पर माइक के यहाँ था, आर्सेनल और चेल्सी का मैच देख रहा था, 2-1 रहा, और फिर…"

रटी हुई कहानी ऐसे ब्योरों से भरी हो सकती है, जो किसी ने पूछे ही नहीं।

**बहुत कम ब्योरा:**
"बाहर थी। दोस्तों के साथ। बस, इधर-उधर।"

गोलमोल कहानी में ऐसा कोई तथ्य नहीं होता, जिसकी जाँच हो सके।

दोनों ही हालात में एक और सवाल पूछना बनता है।

### 3. समय का गोलमोल ज़िक्र

- "शाम को कभी…"
- "कुछ समय पहले…"
- "शायद उसी के आसपास…"

या फिर, जो उतना ही ग़ौर करने लायक़ है, अजीब ढंग से सटीक समय:
- "रात 9:47 बजे।"

आम याददाश्त बिना किसी वजह के शायद ही इतनी सटीक होती है।

### 4. नरम किए गए बयान

**नरम:**
- "मुझे लगता है, शायद मैंने…"
- "जहाँ तक मुझे याद है…"
- "हो सकता है कि…"

**सीधे:**
- "मैंने किया।"
- "मुझे याद है।"
- "ऐसा हुआ था।"

### 5. सवाल से बचते जवाब

**किसी और सवाल का जवाब देना:**
"क्या तुमने उसे फ़ोन किया था?" "मैं तुम्हारी पीठ पीछे कुछ करूँ, ऐसा हो ही नहीं सकता।"

ठोस जवाब की जगह एक आम बात ले लेती है।

**सवाल का जवाब सवाल से:**
"कल रात तुम कहाँ थीं?"
"तुम्हें हर वक़्त मेरी जासूसी क्यों करनी होती है?"

सवाल के सहारे ध्यान घुमाकर आप पर डाल दिया जाता है।

**सोचने की मोहलत लेना:**
सवाल: "क्या तुमने पैसे लिए?"
जवाब: "मैंने पैसे लिए? कौन-से पैसे?"

सवाल दोहराने से बोलने वाले को सोचने का एक पल मिल जाता है।

### 6. ऐसे इनकार, जो पूरे इनकार नहीं हैं

**घुमावदार इनकार:**
- "ऐसा काम मुझसे कभी हो ही नहीं सकता।"
- "मैं उस तरह का इंसान नहीं हूँ।"
- "तुम्हें तो मेरा स्वभाव पता है।"

**सीमित इनकार:**
- "मैंने मंगलवार को उसे फ़ोन नहीं किया।"
- "मैंने तुम्हारे बटुए से पैसे नहीं लिए।"
- "मैं उसके साथ सोई नहीं।"

**क्या ग़ायब है:** सीधा-सा "नहीं, मैंने नहीं किया" अक्सर वही होता है, जो सुनाई नहीं देता।

### 7. भरोसे का दावा करने वाले जुमले

जब सच ख़ुद बोलता है, तो उसे शायद ही किसी सहारे की ज़रूरत होती है। इन पर ध्यान दें:
- "सच बताऊँ तो…"
- "मुझ पर यक़ीन करो…"
- "मेरी माँ की क़सम…"
- "मैं भला झूठ क्यों बोलूँ?"

### 8. ऐसा ब्योरा, जिसमें तालमेल न हो

**समय के साथ बदलाव:** हर बार कहानी सुनाने पर ब्योरे बदल जाते हैं।

**विरोधाभास:** "मैं घर पर अकेला था" बदलकर "मैं घर पर एक दोस्त के साथ था" हो जाता है।

**अजीब क्रम:** कुछ रटी हुई कहानियाँ बिल्कुल सही क्रम में सुनाई जाती हैं, पर उलटे क्रम में पूछने पर लड़खड़ा जाती हैं।

### 9. शब्दों से बेमेल भावनाएँ

**ग़लत भावना:** किसी दर्दनाक बात का ब्योरा देते हुए मुस्कुराना।

**ग़लत समय:** ग़ुस्सा एक पल देर से आता है।

**ग़लत तीव्रता:** छोटे-से सवाल का आग-बबूला जवाब।

## ब्योरे की बनावट जाँचना

### उसका अनुपात

- **पहले:** घटना तक पहुँचाने वाली बातों पर कितना कहा गया
- **दौरान:** ख़ुद घटना पर कितना कहा गया
- **बाद में:** उसके बाद क्या हुआ, इस पर कितना कहा गया

कई सच्चे ब्योरों में कहानी का बड़ा हिस्सा ख़ुद घटना का होता है।

कुछ गढ़े हुए ब्योरों में "पहले" लंबा होता है, घटना पतली-सी, और "बाद" छोटा।

### उसकी ख़ाली जगहें

इस पर कान दें कि क्या छूट गया है। कहानी इन चीज़ों को लाँघ सकती है:
- समय का कोई हिस्सा
- कोई व्यक्ति, जो साफ़ तौर पर वहाँ मौजूद था
- किसी काम की वजह
- बोलने वाले ने क्या महसूस किया

## ऐसे सवाल, जो संकेतों को सामने लाते हैं

### खुले सवाल पूछें

खुले सवालों में चुप्पी भरने का काम बोलने वाले पर छूट जाता है।

**जवाब सुझाने वाला:** "तुम्हारा दिन तो दफ़्तर में ही गुज़रा न?"
**खुला:** "कल दोपहर तुमने क्या किया?"

### कहानी उलटे क्रम में सुनाने को कहें

गढ़ी हुई कहानी के लिए उलटा क्रम ज़्यादा मुश्किल हो सकता है, क्योंकि उसे रटा गया था, जिया नहीं गया था।

### कोई अनपेक्षित ब्योरा पूछें

"बताओ, वह कमरा कैसा दिखता था।"

रटी हुई कहानी ज़ाहिर बातों को सँभाल लेती है; जी हुई कहानी अनपेक्षित सवाल का भी जवाब दे सकती है।

### चुप्पी को काम करने दें

जवाब के बाद रुकें। बहुत-से लोग उस ठहराव को भर देते हैं, और जो वे जोड़ते हैं, वह बहुत कुछ बता सकता है।

## संकेत कैसे भटका सकते हैं

**घबराहट:** दबाव में ईमानदार इंसान भी लड़खड़ा सकता है, गोलमोल बोल सकता है और अपनी ही बात काट सकता है।

**आदत:** कुछ लोग हमेशा गोलमोल या घुमा-फिराकर बोलते हैं।

**भाषा और संस्कृति:** जिनकी यह मातृभाषा नहीं, वे बातें अलग ढंग से कह सकते हैं।

**आपका अपना पूर्वाग्रह:** झूठ का शक हो जाए, तो हर ठहराव गुनाह जैसा लगने लगता है। अध्ययनों में झूठ पकड़ने वाले लोग तुक्के से बस थोड़ा ही बेहतर कर पाते हैं, इसलिए हर संकेत को पूछने की वजह मानें, सबूत कभी नहीं।

---

**साथ ले जाने वाली बातें:**

कोई एक संकेत झूठ साबित नहीं करता।

कई संकेत एक साथ हों, तो पता चलता है कि कहाँ ग़ौर से देखना है।

पैटर्न पर कान दें, खुले सवाल पूछें, तथ्यों की जाँच करें।

और जब आपको सुनाई दे, "मैं भला तुमसे झूठ क्यों बोलूँ?", तो ख़ुद से भी यही सवाल पूछें। फिर अपना जवाब सुनें।`,
  title_fil: 'Mga Senyales ng Pagsisinungaling sa Pananalita',
  content_fil: `# Mga Senyales ng Pagsisinungaling sa Pananalita

“Nasa bahay lang ako buong gabi, sumpa man.”

Wala namang humiling na manumpa siya.

“Bakit naman ako magsisinungaling sa iyo?”

Tanong iyan, hindi sagot.

“Sa totoo lang, wala lang iyon.”

Kung gayon, bakit ang tagal bago niya iyon nasabi?

**Nag-iiwan ng bakas ang mga salita. Minsan, mas marami ang iniiwan ng kasinungalingan. Pero pahiwatig ang mga bakas, hindi patunay.**

---

## Bakit Mabigat na Trabaho ang Pagsisinungaling

Kailangang sabay-sabay na asikasuhin ng isang sinungaling ang ilang gawain:

1. mag-imbento ng kuwentong kapani-paniwala
2. panatilihin itong tugma sa alam mo na
3. tandaan ang mga nasabi na niya
4. bantayan ang reaksyon mo
5. kontrolin ang boses at mukha niya
6. pigilan ang katotohanang patuloy na nagpupumilit lumabas

Puwedeng lumabas ang pagsisikap na iyon sa mga salita niya, bagaman mahusay itong naitatago ng mga sanay nang magsinungaling.

<!-- AD -->

## Siyam na Senyales sa Pananalita

### 1. Paglayo sa Sariling Mga Salita

Puwedeng lumayo sa sarili nilang sinasabi ang mga taong nagsisinungaling.

**Mas kaunting pangungusap na may “ako”:**
- direkta: “Ako ang kumuha ng kotse.”
- umiiwas: “Nakuha ang kotse.”

**Pananalitang lumalayo:**
- direkta: “Nag-away kami ng asawa ko.”
- umiiwas: “Nagkasagutan kami ng babaeng iyon.”

**Pangungusap na walang gumagawa:**
- direkta: “Nabasag ko ang plorera.”
- umiiwas: “Nabasag ang plorera.”

### 2. Sobra o Kulang na Detalye

**Sobrang detalye:**
“Nasa bahay ako ni Mike sa Elm Street, nanonood ng Arsenal laban sa Chelsea, 2-1 ang iskor, tapos...”

Puwedeng puno ng mga detalyeng walang nagtanong ang isang kuwentong inensayo.

**Kulang na detalye:**
“Lumabas ako. Kasama ang mga kaibigan. Diyan-diyan lang.”

Walang iniiwang katotohanang puwedeng suriin ang isang malabong kuwento.

Sa parehong sukdulan, sulit magtanong ulit.

### 3. Malabong Oras

- “Bandang gabi...”
- “Matagal-tagal na rin...”
- “Mga ganoong oras siguro...”

O, kasinghalaga rin, isang oras na kakatwang eksakto:
- “Nang 9:47 ng gabi.”

Bihirang ganoon kaeksakto ang karaniwang alaala kung walang dahilan.

### 4. Mga Pahayag na Pinalambot

**Pinalambot:**
- “Sa tingin ko, baka nagawa ko...”
- “Sa pagkakaalala ko...”
- “Posibleng...”

**Tahasan:**
- “Ginawa ko.”
- “Naaalala ko.”
- “Nangyari iyon.”

### 5. Mga Sagot na Umiiwas sa Tanong

**Pagsagot sa ibang tanong:**
“Tinawagan mo ba siya?” “Hinding-hindi kita lolokohin nang patalikod.”

Pumapalit ang isang pangkalahatang pahayag sa tiyak na sagot.

**Pagsagot sa pamamagitan ng tanong:**
“Nasaan ka kagabi?”
“Bakit lagi mo na lang akong binabantayan?”

Dahil sa tanong, sa iyo na napupunta ang atensyon.

**Pagpapatagal ng sagot:**
T: “Kinuha mo ba ang pera?”
S: “Kinuha ko ba ang pera? Anong pera?”

Kapag inuulit ng nagsasalita ang tanong, nagkakaroon siya ng sandali para mag-isip.

### 6. Mga Pagtangging Hindi Talaga Pagtanggi

**Di-tuwirang pagtanggi:**
- “Hinding-hindi ko gagawin ang ganoong bagay.”
- “Hindi ako ganoong klaseng tao.”
- “Kilala mo naman ako, hindi ba?”

**Makitid na pagtanggi:**
- “Hindi ko siya tinawagan noong Martes.”
- “Hindi ako kumuha ng pera sa wallet mo.”
- “Hindi ako nakipagtalik sa kanya.”

**Ang wala:** Kadalasan, ang simpleng “Hindi, hindi ko ginawa” ang hindi mo naririnig.

### 7. Mga Pariralang Nagpupumilit na Paniwalaan

Kapag nagsasalita para sa sarili ang katotohanan, bihira itong mangailangan ng alalay. Bantayan ang:
- “Sa totoo lang...”
- “Maniwala ka sa akin...”
- “Isinusumpa ko sa buhay ng nanay ko...”
- “Bakit ako magsisinungaling?”

### 8. Salaysay na Hindi Nagkakabuo-buo

**Nagbabago sa paglipas ng panahon:** Nag-iiba ang mga detalye sa tuwing ikinukuwento ito.

**Mga salungatan:** Ang “Mag-isa lang ako sa bahay” ay nagiging “Nasa bahay ako kasama ang isang kaibigan.”

**Kakaibang pagkakasunod:** May mga inensayong kuwentong perpektong sunod-sunod ang pagkakakuwento pero nagkakandautal kapag ipinakuwento mo nang pabaligtad.

### 9. Damdaming Hindi Tugma sa Salita

**Maling emosyon:** Nakangiti ang nagsasalita habang naglalarawan ng isang masakit na bagay.

**Maling tiyempo:** Dumarating ang galit nang isang saglit na huli.

**Maling tindi:** Isang maliit na tanong, pero nagngangalit ang sagot.

## Pagsusuri sa Balangkas ng Isang Salaysay

### Ang Proporsyon Nito

- **Bago:** gaano karami ang sinasabi tungkol sa humantong sa pangyayari
- **Habang:** gaano karami ang sinasabi tungkol sa mismong pangyayari
- **Pagkatapos:** gaano karami ang sinasabi tungkol sa sumunod

Sa maraming totoong salaysay, malaking bahagi ng kuwento ang mismong pangyayari.

Sa ilang inimbento, mahaba ang bago, manipis ang pangyayari at maikli ang pagkatapos.

### Ang Mga Puwang Nito

Pakinggan ang hindi binabanggit. Puwedeng laktawan ng isang kuwento ang:
- isang bahagi ng oras
- isang taong malinaw na naroon
- ang dahilan ng isang kilos
- ang naramdaman ng nagsasalita

## Mga Tanong na Naglalabas sa Mga Senyales

### Magtanong nang Bukas

Hinahayaan ng mga bukas na tanong ang nagsasalita na punan ang katahimikan.

**Nagtuturo ng sagot:** “Nasa opisina ka, hindi ba?”
**Bukas:** “Ano ang ginawa mo kahapon ng hapon?”

### Ipakuwento nang Pabaligtad

Puwedeng mas mahirap ang pabaligtad na pagkakasunod para sa isang inimbentong kuwento, na inensayo at hindi dinanas.

### Magtanong ng Hindi Inaasahang Detalye

“Ikuwento mo kung ano ang itsura ng kuwarto.”

Saklaw ng inensayong kuwento ang halata; kaya ng dinanas na kuwento na sagutin ang hindi inaasahan.

### Hayaang Gumana ang Katahimikan

Pagkatapos ng isang sagot, maghintay. Maraming tao ang pumupuno sa patlang, at puwedeng may ibinubunyag ang idinaragdag nila.

## Paano Nakaliligaw ang Mga Senyales

**Kaba:** Puwedeng mautal, magpaligoy-ligoy at sumalungat sa sarili ang isang tapat na taong nasa ilalim ng presyon.

**Nakasanayan:** May mga taong laging malabo o paligoy-ligoy magsalita.

**Wika at kultura:** Puwedeng iba ang paraan ng pagsasabi ng mga taong hindi katutubong nagsasalita ng wika.

**Ang sarili mong kiling:** Kapag naghinala ka nang may kasinungalingan, parang pag-amin na ng kasalanan ang bawat paghinto. Sa mga pag-aaral, bahagya lang na lampas sa tsamba ang galing ng mga tao sa pagtukoy ng kasinungalingan, kaya ituring ang bawat senyales na dahilan para magtanong, hindi kailanman patunay.

---

**Ang dapat mong dalhin:**

Walang iisang senyales na nagpapatunay ng kasinungalingan.

Kapag sabay-sabay ang ilang senyales, ipinapakita nito kung saan ka dapat tumingin nang mas mabuti.

Makinig sa mga pattern, magtanong nang bukas, suriin ang mga katotohanan.

At kapag narinig mo ang “Bakit ako magsisinungaling sa iyo?”, itanong din iyon sa sarili mo. Saka pakinggan ang sagot mo.`,
  title_bn: 'কথায় মিথ্যার সংকেত',
  content_bn: `# কথায় মিথ্যার সংকেত

“সারা রাত আমি বাড়িতেই ছিলাম, কসম খেয়ে বলছি।”

কেউ তো কসম খেতে বলেনি।

“তোমার কাছে আমি মিথ্যা বলতে যাব কেন?”

এটা একটা প্রশ্ন, উত্তর নয়।

“সত্যি বলছি, ও কিছুই না।”

তাহলে বলতে এত সময় লাগল কেন?

**কথা ছাপ রেখে যায়। মিথ্যা কখনো কখনো আরও বেশি ছাপ রাখে। ছাপ হলো ইঙ্গিত, প্রমাণ নয়।**

---

## মিথ্যা বলা কেন খাটুনির কাজ

যে মিথ্যা বলে, তাকে একসঙ্গে কয়েকটা কাজ সামলাতে হয়:

1. বিশ্বাসযোগ্য শোনায় এমন একটা গল্প বানানো
2. আপনি আগে থেকে যা জানেন, তার সঙ্গে গল্পটার মিল রাখা
3. আগে কী বলেছে, তা মনে রাখা
4. আপনার প্রতিক্রিয়া লক্ষ করা
5. নিজের গলার স্বর আর মুখভঙ্গি নিয়ন্ত্রণে রাখা
6. যে সত্যিটা বারবার বেরিয়ে আসতে চায়, তাকে চেপে রাখা

এই খাটুনির ছাপ তার কথায় ফুটে উঠতে পারে, যদিও পাকা মিথ্যাবাদীরা তা ভালোভাবেই লুকিয়ে রাখে।

<!-- AD -->

## কথার নয়টি সংকেত

### 1. নিজের কথা থেকে দূরত্ব

যারা মিথ্যা বলে, তারা নিজের বলা কথা থেকে এক পা পিছিয়ে দাঁড়াতে পারে।

**“আমি” দিয়ে বলা কথা কম:**
- সোজাসুজি: “গাড়িটা আমি নিয়েছিলাম।”
- এড়িয়ে যাওয়া: “গাড়িটা নেওয়া হয়েছিল।”

**দূরত্ব তৈরি করা ভাষা:**
- সোজাসুজি: “আমার স্ত্রী আর আমি ঝগড়া করেছিলাম।”
- এড়িয়ে যাওয়া: “ওই মহিলা আর আমার মধ্যে একটু কথা কাটাকাটি হয়েছিল।”

**কর্মবাচ্যে বলা:**
- সোজাসুজি: “ফুলদানিটা আমি ভেঙেছি।”
- এড়িয়ে যাওয়া: “ফুলদানিটা ভেঙে গেছে।”

### 2. খুব বেশি বা খুব কম খুঁটিনাটি

**খুব বেশি খুঁটিনাটি:**
“আমি এলম স্ট্রিটে মাইকের বাড়িতে আর্সেনাল বনাম চেলসি দেখছিলাম, স্কোর ছিল 2-1, তারপর…”

আগে থেকে মহড়া দেওয়া গল্প এমন সব খুঁটিনাটিতে ভরা থাকতে পারে, যা কেউ জানতে চায়নি।

**খুব কম খুঁটিনাটি:**
“বাইরে ছিলাম। বন্ধুদের সঙ্গে। এই এদিক-ওদিক।”

অস্পষ্ট গল্পে যাচাই করার মতো কোনো তথ্যই থাকে না।

দুই চরমের ক্ষেত্রেই আরেকটা প্রশ্ন করে দেখা উচিত।

### 3. সময় নিয়ে অস্পষ্টতা

- “সন্ধ্যার দিকে কোনো এক সময়…”
- “কিছুদিন আগে…”
- “ওই সময়টায়, মনে হয়…”

অথবা, ঠিক ততটাই ইঙ্গিতবহ, অদ্ভুত রকম নিখুঁত একটা সময়:
- “রাত 9:47-এ।”

কোনো কারণ ছাড়া সাধারণ স্মৃতি কদাচিৎ এতটা নিখুঁত হয়।

### 4. নরম করে বলা কথা

**নরম করে:**
- “আমার মনে হয় আমি হয়তো…”
- “যতদূর মনে পড়ে…”
- “এমন হতে পারে যে…”

**সোজাসাপটা:**
- “আমি করেছি।”
- “আমার মনে আছে।”
- “ঘটনাটা ঘটেছিল।”

### 5. প্রশ্ন এড়িয়ে যাওয়া উত্তর

**অন্য একটা প্রশ্নের উত্তর দেওয়া:**
“তুমি কি ওকে ফোন করেছিলে?” “তোমার আড়ালে আমি কখনো কিছু করব না।”

নির্দিষ্ট উত্তরের জায়গা নিয়ে নেয় একটা সাধারণ কথা।

**প্রশ্ন দিয়ে উত্তর দেওয়া:**
“কাল রাতে কোথায় ছিলে?”
“তুমি সারাক্ষণ আমার ওপর নজরদারি করো কেন?”

প্রশ্নটা আলোটা ঘুরিয়ে দেয় আপনার দিকে।

**সময় কেনা:**
প্রশ্ন: “টাকাটা কি তুমি নিয়েছ?”
উত্তর: “টাকাটা আমি নিয়েছি? কোন টাকা?”

প্রশ্নটা আবার বলে নিলে বক্তা ভাবার জন্য এক মুহূর্ত সময় পায়।

### 6. অস্বীকার, অথচ পুরো অস্বীকার নয়

**পরোক্ষ অস্বীকার:**
- “এমন কাজ আমি কখনো করতেই পারি না।”
- “আমি ওই ধরনের মানুষ নই।”
- “তুমি তো আমাকে এর চেয়ে ভালো চেনো।”

**সংকীর্ণ অস্বীকার:**
- “মঙ্গলবার আমি ওকে ফোন করিনি।”
- “তোমার মানিব্যাগ থেকে আমি টাকা নিইনি।”
- “আমি ওর সঙ্গে শুইনি।”

**যা অনুপস্থিত:** সোজাসাপটা একটা “না, আমি করিনি” প্রায়ই আপনি শুনতে পান না।

### 7. বিশ্বাসযোগ্যতার দাবি তোলা কথা

সত্যি যখন নিজেই নিজের কথা বলে, তখন তার কদাচিৎ কোনো ঠেকনা লাগে। এগুলো খেয়াল করুন:
- “সত্যি বলতে কী…”
- “বিশ্বাস করো…”
- “মায়ের দিব্যি…”
- “আমি মিথ্যা বলব কেন?”

### 8. যে বিবরণ জোড়া লাগে না

**সময়ের সঙ্গে বদল:** যতবার গল্পটা বলা হয়, খুঁটিনাটি ততবার বদলে যায়।

**পরস্পরবিরোধিতা:** “আমি বাড়িতে একা ছিলাম” হয়ে যায় “আমি এক বন্ধুর সঙ্গে বাড়িতে ছিলাম।”

**অস্বাভাবিক ক্রম:** মহড়া দেওয়া কিছু গল্প একেবারে নিখুঁত ক্রমে বলা হয়, আর উল্টো দিক থেকে বলতে বললেই হোঁচট খায়।

### 9. কথার সঙ্গে তাল না মেলা অনুভূতি

**ভুল আবেগ:** কষ্টের কিছু বর্ণনা করতে গিয়ে বক্তা হাসে।

**ভুল সময়:** ক্ষোভটা আসে এক মুহূর্ত দেরিতে।

**ভুল তীব্রতা:** ছোট একটা প্রশ্নের জবাবে আসে তুমুল রাগ।

## বিবরণের গঠন খুঁটিয়ে দেখা

### এর অনুপাত

- **আগে:** ঘটনার আগে কী কী হয়েছিল, তা নিয়ে কতটা বলা হচ্ছে
- **ঘটনার সময়:** খোদ ঘটনাটা নিয়ে কতটা বলা হচ্ছে
- **পরে:** তারপর কী হলো, তা নিয়ে কতটা বলা হচ্ছে

অনেক সত্যিকারের বিবরণে গল্পের বড় অংশ জুড়ে থাকে খোদ ঘটনাটাই।

কিছু বানানো বিবরণে আগের অংশটা লম্বা, ঘটনাটা পাতলা, আর পরের অংশটা সংক্ষিপ্ত।

### এর ফাঁকগুলো

কী বাদ পড়ছে, তা শুনুন। একটা গল্প হয়তো লাফিয়ে পেরিয়ে যায়:
- এক টুকরো সময়
- এমন একজন মানুষ, যে স্পষ্টতই সেখানে ছিল
- কোনো কাজের কারণ
- বক্তা তখন কী অনুভব করছিল

## যে প্রশ্নে সংকেতগুলো বেরিয়ে আসে

### খোলা প্রশ্ন করুন

খোলা প্রশ্নে নীরবতা ভরানোর দায়িত্ব থাকে বক্তার ওপর।

**উত্তর মুখে তুলে দেওয়া প্রশ্ন:** “তুমি তো অফিসেই ছিলে, তাই না?”
**খোলা প্রশ্ন:** “কাল বিকেলে তুমি কী করেছিলে?”

### গল্পটা উল্টো দিক থেকে বলতে বলুন

বানানো গল্পের পক্ষে উল্টো ক্রম বেশি কঠিন হতে পারে, কারণ সেটা মহড়া দেওয়া, বাস্তবে কাটানো নয়।

### অপ্রত্যাশিত কোনো খুঁটিনাটি জানতে চান

“ঘরটা দেখতে কেমন ছিল, বলো তো।”

মহড়া দেওয়া গল্পে থাকে স্পষ্ট জিনিসগুলো; বাস্তবে কাটানো গল্প অপ্রত্যাশিত প্রশ্নেরও উত্তর দিতে পারে।

### নীরবতাকে কাজ করতে দিন

উত্তর পাওয়ার পর অপেক্ষা করুন। অনেকে বিরতিটা ভরিয়ে তোলে, আর তারা যা যোগ করে, তা থেকে অনেক কিছু বোঝা যেতে পারে।

## সংকেতগুলো যেভাবে ভুল পথে নিতে পারে

**স্নায়ুর চাপ:** চাপের মুখে একজন সৎ মানুষও হোঁচট খেতে পারে, কথা ঘুরিয়ে বলতে পারে, নিজের কথার বিরোধিতা করতে পারে।

**অভ্যাস:** কেউ কেউ সব সময়ই অস্পষ্টভাবে বা রেখেঢেকে কথা বলে।

**ভাষা আর সংস্কৃতি:** যাদের মাতৃভাষা আলাদা, তারা হয়তো অন্যভাবে কথা গুছিয়ে বলে।

**আপনার নিজের পক্ষপাত:** একবার মিথ্যার সন্দেহ জাগলে প্রতিটি থেমে যাওয়াকেই দোষ ঢাকার চেষ্টা বলে মনে হতে থাকে। গবেষণায় মিথ্যা ধরতে গিয়ে মানুষ আন্দাজের চেয়ে সামান্যই ভালো করে, তাই প্রতিটি সংকেতকে প্রশ্ন করার একটা কারণ হিসেবে নিন, কখনো প্রমাণ হিসেবে নয়।

---

**যা সঙ্গে নিয়ে যাবেন:**

কোনো একটা সংকেত একা মিথ্যা প্রমাণ করে না।

কয়েকটি সংকেত একসঙ্গে দেখিয়ে দেয়, কোথায় আরও ভালো করে তাকাতে হবে।

ধাঁচ শুনুন, খোলা প্রশ্ন করুন, তথ্য যাচাই করুন।

আর যখন শোনেন “তোমার কাছে আমি মিথ্যা বলতে যাব কেন?”, নিজেকেও একই প্রশ্ন করুন। তারপর নিজের উত্তরটা শুনুন।`,
  title_am: 'የውሸት የቃል ምልክቶች',
  content_am: `# የውሸት የቃል ምልክቶች

«ሌሊቱን ሙሉ ቤት ነበርኩ፤ እምላለሁ።»

መማል ማንም አልጠየቃቸውም።

«ምን ብዬ ነው የምዋሸው?»

ይህ ጥያቄ እንጂ መልስ አይደለም።

«እውነቱን ለመናገር ምንም አልነበረም።»

ታዲያ ይህን ለመናገር ለምን ያን ያህል ጊዜ ወሰደባቸው?

**ቃላት ዱካ ይተዋሉ። ውሸት አንዳንዴ የበለጠ ዱካ ይተዋል። ዱካዎች ግን ፍንጭ እንጂ ማረጋገጫ አይደሉም።**

---

## መዋሸት ለምን አድካሚ ሥራ ነው

የሚዋሹ ሰዎች በአንድ ጊዜ በርካታ ሥራዎችን መቆጣጠር አለባቸው፦

1. የሚታመን የሚመስል ታሪክ መፍጠር
2. ታሪኩን እርስዎ አስቀድመው ከሚያውቁት ጋር ማጣጣም
3. ቀደም ሲል የተናገሩትን ማስታወስ
4. የእርስዎን ምላሽ መከታተል
5. ድምፃቸውንና ፊታቸውን መቆጣጠር
6. ወደ ፊት መገፋቱን የማያቆመውን እውነት አፍኖ መያዝ

ይህ ጥረት በቃላቸው ላይ ሊታይ ይችላል፤ ቢሆንም በመዋሸት የተካኑ ሰዎች በደንብ ይደብቁታል።

<!-- AD -->

## ዘጠኝ የቃል ምልክቶች

### 1. ከራስ ቃላት መራቅ

የሚዋሹ ሰዎች ከሚናገሩት ነገር ራሳቸውን ሊያርቁ ይችላሉ።

**«እኔ» የሚል ቃል መቀነስ፦**
- ቀጥተኛ፦ «መኪናውን እኔ ወሰድኩት።»
- ቀጥተኛ ያልሆነ፦ «መኪናው ተወሰደ።»

**ራስን የሚያርቅ አነጋገር፦**
- ቀጥተኛ፦ «እኔና ሚስቴ ተጨቃጨቅን።»
- ቀጥተኛ ያልሆነ፦ «እኔና ያቺ ሴት ቃላት ተለዋወጥን።»

**ተገብሮ አገላለጽ፦**
- ቀጥተኛ፦ «የአበባ ማስቀመጫውን ሰበርኩት።»
- ቀጥተኛ ያልሆነ፦ «የአበባ ማስቀመጫው ተሰበረ።»

### 2. ከልክ ያለፈ ወይም በጣም ያነሰ ዝርዝር

**ከልክ ያለፈ ዝርዝር፦**
«ኤልም ጎዳና ላይ ማይክ ቤት ነበርኩ፤ አርሰናል ከቼልሲ ሲጫወቱ እያየን፣ 2-1 ነበር፣ ከዚያ ደግሞ...»

የተጠና ታሪክ ማንም ባልጠየቃቸው ዝርዝሮች የተሞላ ሊሆን ይችላል።

**በጣም ያነሰ ዝርዝር፦**
«ውጪ ነበርኩ። ከጓደኞች ጋር። እንዲሁ እዚህ እዚያ።»

ድብዝዝ ያለ ታሪክ ሊረጋገጥ የሚችል ምንም እውነታ አይተውም።

ሁለቱም ጽንፎች ሁለተኛ ጥያቄ ይገባቸዋል።

### 3. ድብዝዝ ሆኖ የሚቀር ጊዜ

- «አመሻሹ ላይ አንድ ጊዜ...»
- «ትንሽ ቀደም ብሎ...»
- «መሰለኝ፣ በዚያ አካባቢ...»

ወይም ልክ እንደዚያው የሚናገር፣ በሚገርም ሁኔታ ትክክለኛ የሆነ ሰዓት፦
- «ልክ 21:47 ላይ።»

ተራ ትውስታ ያለ ምክንያት እንዲህ ትክክለኛ የሚሆነው እምብዛም ነው።

### 4. የለዘቡ አረፍተ ነገሮች

**የለዘቡ፦**
- «ምናልባት አድርጌው ሊሆን ይችላል ብዬ አስባለሁ...»
- «እስከማስታውሰው ድረስ...»
- «ሊሆን ይችላል...»

**ግልጽ፦**
- «አድርጌዋለሁ።»
- «አስታውሳለሁ።»
- «ሆኗል።»

### 5. ጥያቄውን የሚሸሹ መልሶች

**ለሌላ ጥያቄ መልስ መስጠት፦**
«ደውለህላት ነበር?» «ከጀርባህ ምንም ነገር አላደርግም።»

አጠቃላይ አረፍተ ነገር የተወሰነ መልስን ቦታ ይወስዳል።

**በጥያቄ መመለስ፦**
«ትናንት ማታ የት ነበርሽ?»
«ይሄ ሁልጊዜ እኔን መከታተል ምንድን ነው?»

ጥያቄው ትኩረቱን ወደ እርስዎ ያዞራል።

**ጊዜ መግዛት፦**
ጥ፦ «ገንዘቡን ወስደሃል?»
መ፦ «ገንዘቡን ወስጃለሁ? የምን ገንዘብ?»

ጥያቄውን መድገም ተናጋሪው የሚያስብበት አፍታ ይሰጣቸዋል።

### 6. ሙሉ በሙሉ ክሕደት ያልሆኑ ክሕደቶች

**ቀጥተኛ ያልሆኑ ክሕደቶች፦**
- «እንደዚህ ዓይነት ነገር በፍጹም አላደርግም።»
- «እኔ እንደዚያ ዓይነት ሰው አይደለሁም።»
- «እኔ ምን ዓይነት ሰው እንደሆንኩ ይታወቃል።»

**ጠባብ ክሕደቶች፦**
- «ማክሰኞ አልደወልኩላትም።»
- «ከቦርሳው ውስጥ ገንዘብ አልወሰድኩም።»
- «ከእሱ ጋር አልተኛሁም።»

**የሚጎድለው፦** ብዙ ጊዜ የማይሰሙት ግልጽ የሆነው «አይ፣ አላደረግሁም» የሚለው መልስ ነው።

### 7. ታማኝነትን የሚጠይቁ አባባሎች

እውነት ራሱን ሲገልጽ ድጋፍ የሚያስፈልገው እምብዛም ነው። እነዚህን ልብ ይበሉ፦
- «እውነቱን ለመናገር...»
- «እመኑኝ...»
- «እናቴ ትሙት...»
- «ለምን እዋሻለሁ?»

### 8. የማይያያዝ ትረካ

**በጊዜ ሂደት የሚለወጥ፦** ታሪኩ በተነገረ ቁጥር ዝርዝሮቹ ይቀያየራሉ።

**ተቃርኖዎች፦** «ቤት ብቻዬን ነበርኩ» የሚለው «ቤት ከጓደኛዬ ጋር ነበርኩ» ይሆናል።

**ያልተለመደ ቅደም ተከተል፦** አንዳንድ የተጠኑ ታሪኮች ፍጹም በሆነ ቅደም ተከተል ይነገሩና ከመጨረሻ ወደ መጀመሪያ እንዲነገሩ ሲጠይቁ ይደናቀፋሉ።

### 9. ከቃላት ጋር የማይሄዱ ስሜቶች

**የተሳሳተ ስሜት፦** ተናጋሪው የሚያሳምም ነገር እየገለጹ ፈገግ ይላሉ።

**የተሳሳተ ጊዜ፦** ቁጣው አንድ አፍታ ዘግይቶ ይመጣል።

**የተሳሳተ መጠን፦** ትንሽ ጥያቄ በከፍተኛ ቁጣ የተሞላ መልስ ያገኛል።

## የትረካን አወቃቀር መመርመር

### የክፍሎቹ መጠን

- **በፊት፦** ወደ ክስተቱ ስላደረሰው ነገር ምን ያህል እንደሚነገር
- **በወቅቱ፦** ስለ ክስተቱ ራሱ ምን ያህል እንደሚነገር
- **በኋላ፦** ቀጥሎ ስለሆነው ነገር ምን ያህል እንደሚነገር

በብዙ እውነተኛ ትረካዎች ውስጥ ክስተቱ ራሱ የታሪኩን ሰፊ ክፍል ይይዛል።

በአንዳንድ የፈጠራ ትረካዎች ውስጥ ግን «በፊቱ» ረጅም፣ ክስተቱ ቀጭን፣ «በኋላው» ደግሞ አጭር ነው።

### ክፍተቶቹ

የተተወውን ነገር ያዳምጡ። ታሪክ የሚከተሉትን ዘሎ ሊያልፍ ይችላል፦
- የተወሰነ የጊዜ ርዝመት
- በግልጽ እዚያ የነበረ ሰው
- ለአንድ ድርጊት የነበረ ምክንያት
- ተናጋሪው የተሰማቸውን ስሜት

## ምልክቶቹን የሚያወጡ ጥያቄዎች

### ክፍት ጥያቄዎችን ይጠይቁ

ክፍት ጥያቄዎች ዝምታውን እንዲሞሉ ለተናጋሪው ይተዋሉ።

**መልሱን የሚጠቁም፦** «ቢሮ ነበርሽ፣ አይደል?»
**ክፍት፦** «ትናንት ከሰዓት በኋላ ምን አደረግሽ?»

### ታሪኩን ከመጨረሻ ወደ መጀመሪያ እንዲነግሩ ይጠይቁ

የተገላቢጦሽ ቅደም ተከተል ለፈጠራ ታሪክ ይበልጥ ሊከብድ ይችላል፤ ምክንያቱም ታሪኩ የተጠና እንጂ የተኖረ አይደለም።

### ያልተጠበቀ ዝርዝር ይጠይቁ

«ክፍሉ ምን ይመስል ነበር?»

የተጠና ታሪክ ግልጽ የሆኑትን ነገሮች ይሸፍናል፤ የተኖረ ታሪክ ግን ያልተጠበቀውንም ሊመልስ ይችላል።

### ዝምታው ይሥራ

መልስ ከተሰጠ በኋላ ይጠብቁ። ብዙ ሰዎች ዝምታውን ይሞላሉ፤ የሚጨምሩትም ነገር ብዙ ሊናገር ይችላል።

## ምልክቶቹ እንዴት ሊያሳስቱ እንደሚችሉ

**መረበሽ፦** ጫና ውስጥ ያሉ ሐቀኛ ሰዎች ሊደናቀፉ፣ ሊያመነቱና ራሳቸውን ሊቃረኑ ይችላሉ።

**ልማድ፦** አንዳንድ ሰዎች ሁልጊዜ ድብዝዝ አድርገው ወይም እያመነቱ ይናገራሉ።

**ቋንቋና ባህል፦** ቋንቋው የአፍ መፍቻቸው ያልሆነ ሰዎች ነገሮችን በተለየ መንገድ ሊገልጹ ይችላሉ።

**የራስዎ አድልዎ፦** አንዴ ውሸት ከጠረጠሩ እያንዳንዱ ዝምታ የጥፋተኝነት ድምፅ ያለው መምሰል ይጀምራል። በጥናቶች ውስጥ ውሸትን የሚለዩ ሰዎች ውጤታቸው ከአጋጣሚ በጥቂቱ ብቻ ይሻላል፤ ስለዚህ እያንዳንዱን ምልክት ለመጠየቅ እንደ ምክንያት እንጂ በፍጹም እንደ ማረጋገጫ አይውሰዱት።

---

**ይዘውት የሚሄዱት፦**

አንድ ምልክት ብቻውን ውሸትን አያረጋግጥም።

በርካታ ምልክቶች በአንድ ላይ የት በቅርበት መመልከት እንዳለብዎት ያሳዩዎታል።

ተደጋጋሚ ሁኔታዎችን ያዳምጡ፣ ክፍት ጥያቄዎችን ይጠይቁ፣ እውነታዎችን ያረጋግጡ።

«ምን ብዬ ነው የምዋሸው?» የሚል ሲሰሙ ደግሞ ያንኑ ጥያቄ ራስዎን ይጠይቁ። ከዚያም የራስዎን መልስ ያዳምጡ።`,
  title_ru: 'Речевые признаки лжи',
  content_ru: `# Речевые признаки лжи

«Я всю ночь был дома, клянусь».

Никто не просил клясться.

«С чего бы мне тебе врать?»

Это вопрос, а не ответ.

«Честно, ничего такого не было».

Тогда почему ответ так долго не шёл?

**Слова оставляют следы. Ложь порой оставляет их больше. Но следы — это подсказки, а не доказательства.**

---

## Почему лгать — тяжёлая работа

Лжецу приходится решать сразу несколько задач:

1. придумать историю, которая звучит правдоподобно
2. согласовать её с тем, что тебе уже известно
3. помнить, что уже было сказано раньше
4. следить за твоей реакцией
5. контролировать голос и лицо
6. подавлять правду, которая рвётся наружу

Это усилие может проявиться в словах, хотя опытные лжецы хорошо его скрывают.

<!-- AD -->

## Девять речевых признаков

### 1. Дистанция от собственных слов

Люди, которые лгут, могут отстраняться от того, что говорят.

**Меньше «я»:**
- прямо: «Я взял машину».
- уклончиво: «Машину взяли».

**Отстраняющие слова:**
- прямо: «Мы с женой поссорились».
- уклончиво: «У нас с этой женщиной вышла размолвка».

**Безличные обороты:**
- прямо: «Я разбила вазу».
- уклончиво: «Ваза разбилась».

### 2. Слишком много или слишком мало подробностей

**Слишком много подробностей:**
«Я был у Майка на Элм-стрит, мы смотрели „Арсенал“ — „Челси“, было 2:1, а потом…»

Отрепетированная история может быть полна подробностей, о которых никто не спрашивал.

**Слишком мало подробностей:**
«Гуляла. С друзьями. Так, по городу».

Расплывчатая история не оставляет фактов, которые можно проверить.

Обе крайности — повод задать ещё один вопрос.

### 3. Размытое время

- «Где-то вечером…»
- «Какое-то время назад…»
- «Ну, примерно тогда, наверное…»

Или, что не менее показательно, время, названное подозрительно точно:
- «В 21:47».

Обычная память редко бывает настолько точной без особой причины.

### 4. Смягчённые утверждения

**Смягчённые:**
- «Кажется, я, возможно…»
- «Насколько я помню…»
- «Не исключено, что…»

**Прямые:**
- «Я это сделала».
- «Я помню».
- «Это было».

### 5. Ответы в обход вопроса

**Ответ на другой вопрос:**
«Ты ей звонил?» — «Я бы никогда ничего не стал делать у тебя за спиной».

Общее заявление подменяет конкретный ответ.

**Ответ вопросом:**
«Где ты была вчера вечером?»
«Почему ты вечно меня проверяешь?»

Этот вопрос переключает внимание на тебя.

**Попытка выиграть время:**
В: «Ты брал деньги?»
О: «Брал ли я деньги? Какие деньги?»

Повторяя вопрос, говорящий выигрывает мгновение на раздумье.

### 6. Отрицания, которые не совсем отрицания

**Косвенные отрицания:**
- «Я бы никогда такого не сделала».
- «Я не из таких».
- «Ты же меня лучше знаешь».

**Узкие отрицания:**
- «Во вторник я ей не звонил».
- «Из твоего кошелька я денег не брал».
- «Я с ним не спала».

**Чего не хватает:** простого «Нет, я этого не делал» ты часто так и не слышишь.

### 7. Фразы, которые требуют доверия

Правда обычно говорит сама за себя, и подпорки ей редко нужны. Обрати внимание на такие фразы:
- «Если честно…»
- «Поверь мне…»
- «Мамой клянусь…»
- «Зачем мне врать?»

### 8. Рассказ, который не складывается

**Меняется со временем:** подробности сдвигаются каждый раз, когда историю рассказывают заново.

**Противоречия:** «Я была дома одна» превращается в «Я была дома с подругой».

**Необычный порядок:** некоторые отрепетированные истории звучат в идеальном порядке, а когда просишь рассказать их с конца, начинаются запинки.

### 9. Чувства, которые расходятся со словами

**Не та эмоция:** человек улыбается, рассказывая о чём-то болезненном.

**Не вовремя:** возмущение появляется на мгновение позже, чем нужно.

**Не та сила:** на мелкий вопрос следует яростный ответ.

## Разбор структуры рассказа

### Пропорции

- **До:** сколько сказано о том, что предшествовало событию
- **Во время:** сколько сказано о самом событии
- **После:** сколько сказано о том, что было дальше

Во многих правдивых рассказах само событие занимает значительную часть истории.

В некоторых выдуманных «до» растянуто, само событие описано скупо, а «после» — совсем коротко.

### Пробелы

Прислушивайся к тому, что опущено. История может перескочить через:
- отрезок времени
- человека, который явно там был
- причину какого-то поступка
- то, что чувствовал сам рассказчик

## Вопросы, которые помогают проявиться признакам

### Задавай открытые вопросы

Открытые вопросы оставляют тишину, которую приходится заполнять рассказчику.

**Наводящий:** «Ты ведь был в офисе, да?»
**Открытый:** «Как у тебя прошёл вчерашний день после обеда?»

### Попроси рассказать историю с конца

Выдуманную историю труднее рассказать в обратном порядке: её репетировали, а не проживали.

### Спроси о неожиданной подробности

«Расскажи, как выглядела комната».

Отрепетированная история охватывает очевидное, а прожитая может ответить и на неожиданный вопрос.

### Дай поработать тишине

После ответа подожди. Многие заполняют паузу, и то, что они добавляют, может оказаться красноречивым.

## Как признаки могут ввести в заблуждение

**Волнение:** честный человек под давлением может запинаться, говорить уклончиво и противоречить себе.

**Привычка:** некоторые люди всегда говорят расплывчато или с оговорками.

**Язык и культура:** те, для кого язык не родной, могут строить фразы иначе.

**Твоя собственная предвзятость:** стоит заподозрить ложь, и каждая пауза начинает звучать виновато. В исследованиях люди распознают ложь лишь немногим лучше, чем наугад, поэтому считай каждый признак поводом спросить, но никогда — доказательством.

---

**Что стоит запомнить:**

Ни один признак сам по себе не доказывает ложь.

Несколько признаков вместе показывают, куда стоит присмотреться.

Прислушивайся к закономерностям, задавай открытые вопросы, проверяй факты.

А когда слышишь «С чего бы мне тебе врать?», задай этот вопрос себе. И прислушайся к своему ответу.`,
  title_ur: 'جھوٹ کے لفظی اشارے',
  content_ur: `# جھوٹ کے لفظی اشارے

“میں ساری رات گھر پر تھا، قسم سے۔”

قسم کھانے کو تو کسی نے کہا ہی نہیں تھا۔

“میں بھلا تم سے جھوٹ کیوں بولوں گا؟”

یہ سوال ہے، جواب نہیں۔

“سچ کہوں تو کوئی بات ہی نہیں تھی۔”

تو پھر یہ کہنے میں اتنی دیر کیوں لگی؟

**الفاظ نشان چھوڑ جاتے ہیں۔ جھوٹ کبھی کبھی زیادہ نشان چھوڑتا ہے۔ نشان اشارے ہیں، ثبوت نہیں۔**

---

## جھوٹ بولنا محنت کا کام کیوں ہے

جھوٹ بولنے والے کو ایک ہی وقت میں کئی کام سنبھالنے پڑتے ہیں:

1. ایسی کہانی گھڑنا جو قابلِ یقین لگے
2. اسے اس سے ہم آہنگ رکھنا جو آپ کو پہلے سے معلوم ہو
3. یاد رکھنا کہ پہلے کیا کہا تھا
4. آپ کے ردِعمل پر نظر رکھنا
5. اپنی آواز اور چہرے پر قابو رکھنا
6. اس سچ کو دبانا جو بار بار باہر آنے کو زور لگاتا ہے

یہ محنت ان کے الفاظ میں جھلک سکتی ہے، اگرچہ منجھے ہوئے جھوٹے اسے خوب چھپا لیتے ہیں۔

<!-- AD -->

## نو لفظی علامات

### 1. اپنے ہی الفاظ سے فاصلہ

جھوٹ بولنے والے لوگ اپنی کہی بات سے پیچھے ہٹ سکتے ہیں۔

**“میں” والے جملے کم:**
- سیدھا: “گاڑی میں لے گیا تھا۔”
- گول مول: “گاڑی لے جائی گئی تھی۔”

**فاصلہ پیدا کرنے والی زبان:**
- سیدھا: “میری اور میری بیوی کی بحث ہوئی۔”
- گول مول: “اس عورت سے میری کچھ تو تو میں میں ہوئی۔”

**مجہول انداز:**
- سیدھا: “میں نے گلدان توڑا۔”
- گول مول: “گلدان ٹوٹ گیا۔”

### 2. ضرورت سے زیادہ یا بہت کم تفصیل

**بہت زیادہ تفصیل:**
“میں ایلم اسٹریٹ پر مائیک کے گھر آرسنل اور چیلسی کا میچ دیکھ رہا تھا، اسکور 2-1 تھا، اور پھر...”

رٹی رٹائی کہانی ایسی تفصیلات سے بھری ہو سکتی ہے جو کسی نے پوچھی ہی نہیں۔

**بہت کم تفصیل:**
“باہر تھی۔ دوستوں کے ساتھ۔ بس ادھر ادھر۔”

مبہم کہانی میں کوئی ایسی حقیقت نہیں ہوتی جس کی جانچ ہو سکے۔

دونوں انتہاؤں پر ایک اور سوال بنتا ہے۔

### 3. وقت جو مبہم رہے

- “شام کو کسی وقت...”
- “کچھ دیر پہلے...”
- “شاید اسی کے آس پاس...”

یا، اتنا ہی معنی خیز، ایسا وقت جو عجیب حد تک ٹھیک ٹھیک ہو:
- “رات 9:47 بجے۔”

عام یادداشت بغیر کسی وجہ کے شاذ ہی اتنی درست ہوتی ہے۔

### 4. نرم کیے گئے بیانات

**نرم کیے گئے:**
- “میرا خیال ہے کہ شاید میں نے...”
- “جہاں تک مجھے یاد ہے...”
- “ہو سکتا ہے کہ...”

**سیدھے:**
- “میں نے کیا۔”
- “مجھے یاد ہے۔”
- “ایسا ہوا تھا۔”

### 5. سوال سے بچنے والے جواب

**کسی اور سوال کا جواب دینا:**
“کیا تم نے اسے فون کیا تھا؟” “میں تمہاری پیٹھ پیچھے کبھی کچھ نہیں کروں گی۔”

کسی خاص جواب کی جگہ ایک عمومی بیان لے لیتا ہے۔

**سوال کا جواب سوال سے دینا:**
“کل رات تم کہاں تھے؟”
“تم ہر وقت میری جاسوسی کیوں کرتی رہتی ہو؟”

سوال روشنی کا رخ آپ کی طرف موڑ دیتا ہے۔

**مہلت لینا:**
سوال: “کیا تم نے پیسے لیے تھے؟”
جواب: “کیا میں نے پیسے لیے تھے؟ کون سے پیسے؟”

سوال دہرانے سے بولنے والے کو سوچنے کے لیے ایک لمحہ مل جاتا ہے۔

### 6. انکار جو پوری طرح انکار نہیں

**بالواسطہ انکار:**
- “میں ایسا کام کبھی نہیں کر سکتا۔”
- “میں اس قسم کا انسان نہیں ہوں۔”
- “تم مجھے اس سے بہتر جانتی ہو۔”

**محدود انکار:**
- “میں نے منگل کو اسے فون نہیں کیا۔”
- “میں نے تمہارے بٹوے سے پیسے نہیں لیے۔”
- “میں اس کے ساتھ نہیں سوئی۔”

**کیا غائب ہے:** صاف سیدھا “نہیں، میں نے نہیں کیا” اکثر وہی جملہ ہوتا ہے جو سننے کو نہیں ملتا۔

### 7. سچا ہونے کا دعویٰ کرنے والے جملے

جب سچ خود بول رہا ہو تو اسے شاذ ہی کسی سہارے کی ضرورت ہوتی ہے۔ ان پر نظر رکھیں:
- “سچ پوچھو تو...”
- “میرا یقین کرو...”
- “ماں کی قسم...”
- “میں جھوٹ کیوں بولوں گی؟”

### 8. ایسا بیان جس کی کڑیاں آپس میں نہ ملیں

**وقت کے ساتھ تبدیلی:** ہر بار کہانی سناتے وقت تفصیلات بدل جاتی ہیں۔

**تضادات:** “میں گھر پر اکیلی تھی” بدل کر “میں گھر پر ایک دوست کے ساتھ تھی” بن جاتا ہے۔

**غیر معمولی ترتیب:** کچھ رٹی رٹائی کہانیاں بالکل ٹھیک ترتیب سے سنائی جاتی ہیں، اور الٹی ترتیب سے سنانے کو کہا جائے تو لڑکھڑا جاتی ہیں۔

### 9. الفاظ سے بےمیل جذبات

**غلط جذبہ:** بولنے والا کسی تکلیف دہ بات کو بیان کرتے ہوئے مسکراتا ہے۔

**غلط وقت:** برہمی ایک لمحہ دیر سے آتی ہے۔

**غلط شدت:** ایک چھوٹے سے سوال کا جواب آگ بگولا ہو کر دیا جاتا ہے۔

## بیان کی ساخت کا جائزہ

### اس کے تناسب

- **پہلے:** واقعے سے پہلے کی باتوں پر کتنا کچھ کہا گیا
- **دوران:** خود واقعے پر کتنا کچھ کہا گیا
- **بعد:** اس کے بعد کی باتوں پر کتنا کچھ کہا گیا

بہت سے سچے بیانات میں کہانی کا بڑا حصہ خود واقعے پر ہوتا ہے۔

کچھ گھڑے ہوئے بیانات میں “پہلے” لمبا، واقعہ سرسری سا اور “بعد” مختصر ہوتا ہے۔

### اس کے خلا

سنیں کہ کیا چھوڑ دیا گیا ہے۔ کہانی ان باتوں کو پھلانگ سکتی ہے:
- وقت کا کوئی حصہ
- کوئی شخص جو صاف ظاہر ہے کہ وہاں موجود تھا
- کسی عمل کی وجہ
- بولنے والے نے کیا محسوس کیا

## وہ سوال جو علامات کو سامنے لاتے ہیں

### کھلے سوال پوچھیں

کھلے سوال خاموشی بھرنے کا کام بولنے والے پر چھوڑ دیتے ہیں۔

**جواب سجھانے والا سوال:** “تم دفتر میں تھے نا؟”
**کھلا سوال:** “کل سہ پہر تم نے کیا کیا؟”

### کہانی الٹی ترتیب سے سنانے کو کہیں

گھڑی ہوئی کہانی کے لیے الٹی ترتیب زیادہ مشکل ہو سکتی ہے، کیونکہ وہ رٹی گئی تھی، جی نہیں گئی تھی۔

### کوئی غیر متوقع تفصیل پوچھیں

“بتاؤ، کمرہ کیسا دکھائی دیتا تھا؟”

رٹی رٹائی کہانی ظاہری باتوں کو ڈھانپ لیتی ہے؛ جی ہوئی کہانی غیر متوقع سوال کا بھی جواب دے سکتی ہے۔

### خاموشی کو کام کرنے دیں

جواب کے بعد انتظار کریں۔ بہت سے لوگ وقفہ بھر دیتے ہیں، اور جو کچھ وہ جوڑتے ہیں وہ معنی خیز ہو سکتا ہے۔

## علامات کیسے گمراہ کر سکتی ہیں

**گھبراہٹ:** دباؤ میں ایک ایمان دار انسان بھی لڑکھڑا سکتا ہے، گول مول بات کر سکتا ہے اور اپنی ہی بات کی تردید کر سکتا ہے۔

**عادت:** کچھ لوگ ہمیشہ مبہم یا محتاط انداز میں بولتے ہیں۔

**زبان اور ثقافت:** جن کی مادری زبان کوئی اور ہو، وہ باتیں مختلف انداز سے کہہ سکتے ہیں۔

**آپ کا اپنا تعصب:** ایک بار جھوٹ کا شک ہو جائے تو ہر وقفہ مجرمانہ لگنے لگتا ہے۔ مطالعوں میں جھوٹ پکڑنے والے تکے سے بس ذرا سا بہتر نکلتے ہیں، اس لیے ہر علامت کو پوچھنے کی وجہ سمجھیں، ثبوت کبھی نہیں۔

---

**ساتھ لے جانے کی بات:**

کوئی ایک علامت جھوٹ ثابت نہیں کرتی۔

کئی علامات مل کر بتاتی ہیں کہ کہاں زیادہ غور سے دیکھنا ہے۔

انداز پر کان دھریں، کھلے سوال پوچھیں، حقائق کی جانچ کریں۔

اور جب آپ کو سننے کو ملے کہ “میں تم سے جھوٹ کیوں بولوں گا؟” تو یہی سوال خود سے پوچھیں۔ پھر اپنا جواب سنیں۔`,
  title_sw: 'Dalili za uongo katika maneno',
  content_sw: `# Dalili za uongo katika maneno

"Nilikuwa nyumbani usiku mzima, naapa."

Hakuna aliyekuomba uape.

"Kwa nini nikudanganye?"

Hilo ni swali, si jibu.

"Kusema kweli, haikuwa kitu."

Basi kwa nini ilikuchukua muda mrefu hivyo kulisema?

**Maneno huacha alama. Uongo wakati mwingine huacha zaidi. Alama ni madokezo, si uthibitisho.**

---

## Kwa nini kudanganya ni kazi ngumu

Mwongo analazimika kushughulikia kazi kadhaa kwa wakati mmoja:

1. kutunga hadithi inayosikika ya kuaminika
2. kuifanya iendane na kile unachokijua tayari
3. kukumbuka alichosema hapo awali
4. kutazama unavyoitikia
5. kudhibiti sauti yake na uso wake
6. kuuzuia ukweli unaoendelea kusukuma utoke

Juhudi hiyo inaweza kuonekana katika maneno yake, ingawa waongo waliozoea huificha vizuri.

<!-- AD -->

## Dalili tisa za maneno

### 1. Kujitenga na maneno yake mwenyewe

Watu wanaodanganya wanaweza kujiweka mbali na wanachosema.

**Kujitaja mwenyewe kidogo:**
- moja kwa moja: "Mimi nilichukua gari."
- kwa kukwepa: "Gari lilichukuliwa."

**Lugha ya kujiweka mbali:**
- moja kwa moja: "Mke wangu nami tuligombana."
- kwa kukwepa: "Yule mwanamke nami tulirushiana maneno."

**Kauli za kutendwa:**
- moja kwa moja: "Nilivunja chombo cha maua."
- kwa kukwepa: "Chombo cha maua kilivunjika."

### 2. Maelezo mengi mno au machache mno

**Maelezo mengi mno:**
"Nilikuwa kwa Mike, mtaa wa Elm Street, tukitazama Arsenal dhidi ya Chelsea, ilikuwa 2-1, kisha..."

Hadithi iliyokaririwa inaweza kujaa maelezo ambayo hakuna aliyeyaomba.

**Maelezo machache mno:**
"Nilikuwa nje. Na marafiki. Hapa na pale tu."

Hadithi isiyo wazi haiachi ukweli wowote unaoweza kuthibitishwa.

Pande zote mbili zinastahili swali la pili.

### 3. Muda unaobaki bila uwazi

- "Wakati fulani jioni..."
- "Muda fulani uliopita..."
- "Karibu na wakati huo, nadhani..."

Au, jambo linalofichua vilevile, muda ulio kamili kupita kawaida:
- "Saa 3:47 usiku."

Kumbukumbu ya kawaida mara chache huwa kamili kiasi hicho bila sababu.

### 4. Kauli zilizolainishwa

**Zilizolainishwa:**
- "Nadhani huenda nili..."
- "Kadiri ninavyokumbuka..."
- "Inawezekana kwamba..."

**Za moja kwa moja:**
- "Nilifanya."
- "Nakumbuka."
- "Ilitokea."

### 5. Majibu yanayokwepa swali

**Kujibu swali jingine:**
"Ulimpigia simu?" "Nisingeweza kamwe kukufanyia jambo kwa siri."

Kauli ya jumla inachukua nafasi ya jibu mahususi.

**Kujibu kwa swali:**
"Ulikuwa wapi jana usiku?"
"Kwa nini kila mara unanichunguza?"

Swali linahamishia umakini kwako.

**Kununua muda:**
S: "Ulichukua pesa?"
J: "Nilichukua pesa? Pesa gani?"

Kurudia swali kunampa msemaji kitambo cha kufikiri.

### 6. Makanusho ambayo si makanusho kamili

**Makanusho yasiyo ya moja kwa moja:**
- "Nisingeweza kamwe kufanya jambo kama hilo."
- "Mimi si mtu wa aina hiyo."
- "Unanijua vizuri kuliko hivyo."

**Makanusho finyu:**
- "Sikumpigia simu Jumanne."
- "Sikuchukua pesa kwenye pochi yako."
- "Sikulala naye."

**Kinachokosekana:** Mara nyingi husikii jibu la wazi: "Hapana, sikufanya."

### 7. Maneno yanayojidai uaminifu

Ukweli unapojisemea wenyewe, mara chache huhitaji kuungwa mkono. Angalia maneno kama:
- "Kusema kweli..."
- "Niamini..."
- "Naapa kwa uhai wa mama yangu..."
- "Kwa nini nidanganye?"

### 8. Simulizi isiyoshikamana

**Mabadiliko kadiri muda unavyokwenda:** Maelezo hubadilika kila mara hadithi inaposimuliwa.

**Kujipinga:** "Nilikuwa nyumbani peke yangu" inakuwa "Nilikuwa nyumbani na rafiki."

**Mpangilio usio wa kawaida:** Baadhi ya hadithi zilizokaririwa husimuliwa kwa mpangilio kamili, kisha hukwama unapoomba zisimuliwe kinyumenyume.

### 9. Hisia zisizoendana na maneno

**Hisia isiyofaa:** Msemaji anatabasamu huku akieleza jambo lenye maumivu.

**Wakati usiofaa:** Ghadhabu inakuja ikiwa imechelewa kidogo.

**Ukubwa usiofaa:** Swali dogo linapata jibu la hasira kali.

## Kuchunguza muundo wa simulizi

### Uwiano wake

- **Kabla:** kiasi gani kinasemwa kuhusu kilichotangulia tukio
- **Wakati wa tukio:** kiasi gani kinasemwa kuhusu tukio lenyewe
- **Baada:** kiasi gani kinasemwa kuhusu kilichofuata

Katika simulizi nyingi za kweli, tukio lenyewe linachukua sehemu kubwa ya hadithi.

Katika baadhi ya zile za kutunga, sehemu ya kabla ni ndefu, tukio lenyewe lina maelezo machache na sehemu ya baada ni fupi.

### Mapengo yake

Sikiliza kile kinachoachwa nje. Hadithi inaweza kuruka:
- kipindi fulani cha muda
- mtu ambaye ni dhahiri alikuwepo
- sababu ya kitendo fulani
- kile msemaji alichohisi

## Maswali yanayozifichua dalili

### Uliza maswali ya wazi

Maswali ya wazi humwachia msemaji kazi ya kujaza kimya.

**Linaloelekeza jibu:** "Ulikuwa ofisini, si ndiyo?"
**La wazi:** "Ulifanya nini jana mchana?"

### Omba hadithi isimuliwe kinyumenyume

Mpangilio wa kinyume unaweza kuwa mgumu zaidi kwa hadithi ya kutunga, iliyokaririwa badala ya kutokea kweli.

### Omba undani usiotarajiwa

"Nieleze chumba kilikuwa kinaonekanaje."

Hadithi iliyokaririwa inashughulikia mambo ya wazi; hadithi ya tukio la kweli inaweza kujibu yasiyotarajiwa.

### Acha kimya kifanye kazi

Baada ya jibu, subiri. Watu wengi hujaza ukimya, na wanachoongeza kinaweza kufichua mengi.

## Jinsi dalili zinavyoweza kupotosha

**Wasiwasi:** Mtu mkweli aliye chini ya shinikizo anaweza kukwama, kusitasita na kujipinga.

**Mazoea:** Baadhi ya watu kila mara huzungumza bila uwazi au kwa kusitasita.

**Lugha na utamaduni:** Wanaozungumza lugha isiyo yao ya kwanza wanaweza kueleza mambo kwa namna tofauti.

**Upendeleo wako mwenyewe:** Ukishashuku uongo, kila kusita kunaanza kusikika kama hatia. Katika tafiti, watu wanaotambua uongo hufanya vizuri kidogo tu kuliko kubahatisha, kwa hiyo ichukulie kila dalili kama sababu ya kuuliza, kamwe si uthibitisho.

---

**Cha kuchukua pamoja nawe:**

Hakuna dalili moja inayothibitisha uongo.

Dalili kadhaa kwa pamoja zinakuonyesha mahali pa kuangalia kwa makini zaidi.

Sikiliza mitindo, uliza maswali ya wazi, thibitisha ukweli.

Na unaposikia "Kwa nini nikudanganye?", jiulize swali hilohilo. Kisha sikiliza jibu lako.`,
  title_om: 'Mallattoolee gowwoomsaa jechaan mul\'atan',
  content_om: `# Mallattoolee gowwoomsaa jechaan mul'atan

“Halkan guutuu mana ture, nan kakadha.”

Namni tokkollee akka kakattu si hin gaafanne.

“Ani maaliif si soba?”

Kun gaaffii dha malee deebii miti.

“Dhugaa dubbachuuf, homaa hin turre.”

Yoos maaliif jechuuf akkas turte?

**Jechoonni faana dhiisu. Sobni yeroo tokko tokko faana caalu dhiisa. Faanni akeeka malee ragaa miti.**

---

## Sobuun maaliif hojii ulfaataa akka ta'e

Namni sobu hojiiwwan hedduu yeroo tokkotti to'achuu qaba:

1. seenaa amanamaa fakkaatu uumuu
2. seenaa sana waan ati duraan beektu waliin walsimsiisuu
3. waan duraan jedhan yaadachuu
4. deebii kee hordofuu
5. sagalee fi fuula isaanii to'achuu
6. dhugaa ol ba'uuf yeroo hunda dhiibu ukkaamsuu

Carraaqqiin kun jechoota isaanii keessatti mul'achuu danda'a, garuu namoonni sobuu shaakalan sirriitti dhoksu.

<!-- AD -->

## Mallattoolee jechaa sagal

### 1. Jechoota ofii irraa of fageessuu

Namoonni sobu waan dubbatan irraa of duubatti harkisuu danda'u.

**“Ani” jechuu xiqqeessuu:**
- kallattiin: “Ani konkolaataa fudhadhe.”
- maqsaa: “Konkolaataan fudhatame.”

**Jechoota fageenya uuman:**
- kallattiin: “Ani fi haati manaa koo wal lolle.”
- maqsaa: “Ani fi dubartiin sun xiqqoo walitti mufanne.”

**Himoota raawwataa dhoksan (passive):**
- kallattiin: “Ani qodaa abaaboo cabse.”
- maqsaa: “Qodaan abaaboo cabsame.”

### 2. Bal'ina garmalee ykn baay'ee xiqqaa

**Bal'ina garmalee:**
“Ani mana Mike kan Elm Street jiru keessa Arsenal fi Chelsea ilaalaa ture, 2-1 ture, achiis...”

Seenaan shaakalame bal'ina namni tokkollee hin gaafanneen guutamuu danda'a.

**Bal'ina baay'ee xiqqaa:**
“Ala ture. Hiriyoota waliin. Naannoo kana qofa.”

Seenaan ifa hin taane waan mirkanaa'uu danda'u tokkollee hin dhiisu.

Haala lamaan keessaa kam irrattuu gaaffii lammaffaa gaafachuun ni mala.

### 3. Yeroo ifa hin taane

- “Yeroo tokko galgala...”
- “Yeroo muraasa dura...”
- “Yeroo sana naannoo, akkan yaadutti...”

Yookaan, kanuma qixa waan tokko kan himu, yeroo akka malee sirrii ta'e:
- “Sa'aatii 9:47 PM.”

Yaadannoon idilee sababa malee yeroo baay'ee hamma kanatti sirrii hin ta'u.

### 4. Himoota laaffifaman

**Laaffifame:**
- “Tarii ... ta'uu danda'a jedheen yaada...”
- “Hamma ani yaadadhutti...”
- “... ta'uun ni danda'ama...”

**Ifa:**
- “Ani godheera.”
- “Nan yaadadha.”
- “Ta'eera.”

### 5. Deebii gaaffii irraa baqatu

**Gaaffii biraatiif deebii kennuu:**
“Ishii bilbilteettaa?” “Ani gonkumaa si dhokadhee waan tokko hin hojjedhu.”

Himni waliigalaa bakka deebii kallattii bu'a.

**Gaaffiidhaan deebisuu:**
“Edana eessa turte?”
“Maaliif yeroo hunda na hordofta?”

Gaaffiin sun xiyyeeffannaa gara keetti garagalcha.

**Yeroo argachuu:**
G: “Maallaqa sana fudhattee?”
D: “Maallaqa sana fudhadhee? Maallaqa kam?”

Gaaffii irra deebi'uun dubbataaf yeroo yaadaa xiqqoo kenna.

### 6. Haaluu guutuu hin taane

**Haaluu kallattii hin taane:**
- “Ani gonkumaa waan akkasii hin hojjedhu.”
- “Ani nama akkasii miti.”
- “Ati kanaa ol na beekta.”

**Haaluu dhiphaa:**
- “Guyyaa Kibxataa ishii hin bilbille.”
- “Maallaqa sana boorsaa kee keessaa hin fudhanne.”
- “Isa waliin hin ciisne.”

**Waan hin jirre:** “Lakki, hin goone” ifa ta'e yeroo baay'ee waan ati hin dhageenye dha.

### 7. Jechoota amanamummaa ofii labsan

Dhugaan ofumaan ifa yoo ta'u, deeggarsa yeroo baay'ee hin barbaadu. Kanneen kana hubadhu:
- “Dhugaa dubbachuuf...”
- “Na amani...”
- “Lubbuu haadha kootiin nan kakadha...”
- “Ani maaliif soba?”

### 8. Seenaa wal hin qabanne

**Yeroo wajjin jijjiiramuu:** Yeroo seenaan himamu hunda bal'inni ni jijjiirama.

**Walfaallessuu:** “Kophaa koo mana ture” gara “Hiriyaa tokko waliin mana ture” tti jijjiirama.

**Tartiiba hin baratamne:** Seenaawwan shaakalaman tokko tokko tartiiba guutuu ta'een himamu, yommuu duubaan akka himan gaafattu garuu gufatu.

### 9. Miira jechoota waliin wal hin simne

**Miira dogoggoraa:** Dubbataan waan nama dhukkubu ibsaa osoo jiruu seeqa.

**Yeroo dogoggoraa:** Aariin yeroo muraasaan tursee dhufa.

**Cimina dogoggoraa:** Gaaffii xiqqaaf deebii aarii guddaan kennama.

## Caasaa seenaa tokkoo qoruu

### Madaala isaa

- **Dura:** waa'ee waan taatee sanatti geesse hammam akka dubbatamu
- **Yeroo sana:** waa'ee taatee sanaa ofii isaa hammam akka dubbatamu
- **Booda:** waa'ee waan itti aanee dhufe hammam akka dubbatamu

Seenaawwan dhugaa hedduu keessatti, taateen ofii isaa kutaa guddaa seenaa qabata.

Kanneen uumaman tokko tokko keessatti, kan durii dheeraa, taateen qal'aa, kan boodaa immoo gabaabaa dha.

### Qaawwa isaa

Waan dhiifame dhaggeeffadhu. Seenaan tokko kanneen kana irra utaaluu danda'a:
- yeroo hamma tokko
- nama ifatti achi ture tokko
- sababa gocha tokkoo
- waan dubbataatti dhaga'ame

## Gaaffiiwwan mallattoolee baasan

### Gaaffii banaa gaafadhu

Gaaffiiwwan banaan callisa sana akka dubbataan guutu dhiisu.

**Kan qajeelchu:** “Waajjira turte, mitii?”
**Banaa:** “Kaleessa waaree booda maal hojjette?”

### Seenaa sana duubaan akka himamu gaafadhu

Tartiibni garagalaan seenaa uumameef caalaa ulfaachuu danda'a, sababni isaas seenaan sun kan shaakalame malee kan jiraatame miti.

### Bal'ina hin eegamne gaafadhu

“Kutaan sun maal akka fakkaatu natti himi.”

Seenaan shaakalame waan ifa ta'e qofa haguuga; kan jiraatame garuu gaaffii hin eegamneef deebii kennuu danda'a.

### Callisni haa hojjetu

Deebii booda eegi. Namoonni hedduun callisa sana guutu, wanti isaan dabalanis waan tokko sitti himuu danda'a.

## Mallattooleen akkamitti dogoggorsiisuu akka danda'an

**Dhiphina:** Namni dhugaa dubbatu dhiibbaa jala yommuu jiru gufachuu, mirkanaa'ina dhabuu fi of faallessuu danda'a.

**Amala baratame:** Namoonni tokko tokko yeroo hunda ifa malee ykn mirkanaa'ina malee dubbatu.

**Afaanii fi aadaa:** Namoonni afaan kana afaan haadhaatiin hin dubbanne wantoota karaa biraatiin ibsuu danda'u.

**Loogii ofii kee:** Erga soba shakkitee booda, callisni hundi akka mallattoo balleessaatti sitti dhaga'amuu jalqaba. Qorannoowwan keessatti namoonni soba adda baasan tilmaama tasaa caalaa xiqqoo qofa sirrii ta'u; kanaaf mallattoo hunda akka sababa gaaffiitti malee gonkumaa akka ragaatti hin fudhatin.

---

**Waan of waliin fudhattu:**

Mallattoon tokkichi soba hin mirkaneessu.

Mallattooleen hedduun walitti dhufan eessa caalaatti akka ilaaltu sitti agarsiisu.

Waan irra deddeebi'u dhaggeeffadhu, gaaffii banaa gaafadhu, dhugaa mirkaneeffadhu.

Yommuu “Ani maaliif si soba?” dhageessu, gaaffuma sana ofii kee gaafadhu. Achiis deebii kee dhaggeeffadhu.`,
  title_ms: 'Petanda Penipuan dalam Kata-Kata',
  content_ms: `# Petanda Penipuan dalam Kata-Kata

“Aku ada di rumah sepanjang malam, sumpah.”

Tiada siapa yang menyuruhnya bersumpah.

“Buat apa aku nak tipu kau?”

Itu soalan, bukan jawapan.

“Betul, tak ada apa-apa pun.”

Kalau begitu, kenapa begitu lama baru dia menyebutnya?

**Kata-kata meninggalkan kesan. Pembohongan kadang-kadang meninggalkan lebih banyak. Kesan hanyalah petunjuk, bukan bukti.**

---

## Mengapa Berbohong Memerlukan Usaha Keras

Seorang pembohong perlu menguruskan beberapa tugas serentak:

1. mereka cerita yang kedengaran boleh dipercayai
2. memastikan cerita itu selaras dengan apa yang sudah anda ketahui
3. mengingati apa yang pernah dikatakannya sebelum ini
4. memerhatikan reaksi anda
5. mengawal suara dan wajahnya
6. menahan kebenaran yang terus mendesak untuk keluar

Usaha itu boleh terzahir dalam kata-katanya, walaupun pembohong yang sudah biasa pandai menyembunyikannya.

<!-- AD -->

## Sembilan Petanda dalam Kata-Kata

### 1. Menjarakkan Diri daripada Kata-Katanya Sendiri

Orang yang berbohong mungkin menjarakkan diri daripada apa yang diucapkannya.

**Kurang menyebut “aku”:**
- terus terang: “Aku yang ambil kereta tu.”
- mengelak: “Kereta tu diambil.”

**Bahasa yang menjarakkan:**
- terus terang: “Aku dan isteri aku bergaduh.”
- mengelak: “Aku dan perempuan tu bertengkar sikit.”

**Ayat pasif:**
- terus terang: “Aku pecahkan pasu tu.”
- mengelak: “Pasu tu terpecah.”

### 2. Butiran Terlalu Banyak atau Terlalu Sedikit

**Butiran terlalu banyak:**
“Aku kat rumah Mike di Elm Street, tengok Arsenal lawan Chelsea, keputusannya 2-1, lepas tu...”

Cerita yang sudah dilatih boleh dipenuhi butiran yang tidak diminta oleh sesiapa.

**Butiran terlalu sedikit:**
“Aku keluar. Dengan kawan-kawan. Jalan-jalan aje.”

Cerita yang kabur tidak meninggalkan fakta yang boleh disemak.

Kedua-dua hujung ini wajar disusuli dengan soalan kedua.

### 3. Masa yang Kekal Kabur

- “Entah pukul berapa waktu malam...”
- “Beberapa waktu dulu...”
- “Lebih kurang masa tu, rasanya...”

Atau, yang sama ketaranya, masa yang luar biasa tepat:
- “Pukul 9.47 malam.”

Ingatan biasa jarang setepat itu tanpa sebab.

### 4. Kenyataan yang Dilembutkan

**Dilembutkan:**
- “Rasanya aku mungkin ada...”
- “Setakat yang aku ingat...”
- “Mungkin juga...”

**Terus terang:**
- “Aku buat.”
- “Aku ingat.”
- “Memang berlaku.”

### 5. Jawapan yang Mengelak Soalan

**Menjawab soalan yang lain:**
“Kau ada telefon dia?” “Aku takkan buat apa-apa di belakang kau.”

Kenyataan umum mengambil tempat jawapan yang khusus.

**Menjawab dengan soalan:**
“Kau ke mana malam tadi?”
“Kenapa kau asyik nak periksa aku?”

Soalan itu mengalihkan tumpuan kepada anda.

**Mengulur masa:**
S: “Kau ambil duit tu?”
J: “Aku ambil duit tu? Duit apa?”

Mengulang soalan memberi si penutur sedikit masa untuk berfikir.

### 6. Penafian yang Bukan Benar-Benar Penafian

**Penafian tidak langsung:**
- “Aku takkan buat benda macam tu.”
- “Aku bukan orang yang macam tu.”
- “Kau kenal aku, kan?”

**Penafian yang sempit:**
- “Aku tak telefon dia hari Selasa.”
- “Aku tak ambil duit dari dompet kau.”
- “Aku tak tidur dengan dia.”

**Apa yang tiada:** “Tidak, aku tak buat” yang jelas dan ringkas selalunya tidak kedengaran.

### 7. Ungkapan yang Menuntut Kepercayaan

Apabila kebenaran sudah cukup jelas, ia jarang memerlukan sokongan. Perhatikan:
- “Sejujurnya...”
- “Percayalah cakap aku...”
- “Aku bersumpah demi nyawa mak aku...”
- “Buat apa aku nak tipu?”

### 8. Cerita yang Tidak Bersambung

**Berubah seiring masa:** Butirannya berubah setiap kali cerita itu diceritakan.

**Percanggahan:** “Aku seorang diri di rumah” bertukar menjadi “Aku di rumah dengan kawan.”

**Susunan yang luar biasa:** Sesetengah cerita yang dilatih diceritakan mengikut susunan yang sempurna, tetapi tersangkut apabila anda meminta ia diceritakan dari belakang.

### 9. Perasaan yang Tidak Seiring dengan Kata-Kata

**Emosi yang salah:** Si penutur tersenyum ketika menceritakan sesuatu yang menyakitkan.

**Masa yang salah:** Kemarahan muncul terlambat sedetik.

**Keamatan yang salah:** Soalan kecil dijawab dengan berang.

## Meneliti Struktur Sesuatu Cerita

### Perkadarannya

- **Sebelum:** berapa banyak yang diceritakan tentang apa yang membawa kepada kejadian itu
- **Semasa:** berapa banyak yang diceritakan tentang kejadian itu sendiri
- **Selepas:** berapa banyak yang diceritakan tentang apa yang berlaku seterusnya

Dalam banyak cerita yang benar, kejadian itu sendiri mengambil sebahagian besar cerita.

Dalam sesetengah cerita rekaan, bahagian sebelum panjang, kejadiannya nipis dan bahagian selepas pula ringkas.

### Lompangnya

Dengar apa yang tertinggal. Sesebuah cerita mungkin melompati:
- satu tempoh masa
- seseorang yang jelas ada di situ
- sebab sesuatu tindakan
- apa yang dirasai oleh si penutur

## Soalan yang Mendedahkan Petanda

### Tanya Soalan Terbuka

Soalan terbuka membiarkan si penutur mengisi kesenyapan.

**Soalan memandu:** “Kau ada di pejabat, kan?”
**Soalan terbuka:** “Apa yang kau buat petang semalam?”

### Minta Cerita Itu dari Belakang

Susunan terbalik boleh menyukarkan cerita rekaan, yang telah dilatih, bukan dilalui.

### Minta Butiran yang Tidak Dijangka

“Cuba ceritakan rupa bilik tu.”

Cerita yang dilatih merangkumi perkara yang jelas; cerita yang benar-benar dilalui boleh menjawab perkara yang tidak dijangka.

### Biarkan Kesenyapan Berfungsi

Selepas sesuatu jawapan, tunggu. Ramai orang akan mengisi jeda itu, dan apa yang mereka tambah boleh mendedahkan sesuatu.

## Bagaimana Petanda Boleh Mengelirukan

**Gementar:** Orang yang jujur, apabila ditekan, boleh tersasul, berdalih dan bercanggah dengan diri sendiri.

**Tabiat:** Sesetengah orang memang sentiasa bercakap secara kabur atau berlapik.

**Bahasa dan budaya:** Orang yang bercakap dalam bahasa kedua mungkin menyusun kata-kata dengan cara yang berbeza.

**Prasangka anda sendiri:** Sebaik anda mengesyaki pembohongan, setiap jeda mula kedengaran bersalah. Dalam kajian, orang yang cuba mengesan pembohongan hanya sedikit lebih baik daripada meneka secara rawak, jadi anggaplah setiap petanda sebagai sebab untuk bertanya, tidak sekali-kali sebagai bukti.

---

**Bekalan untuk anda:**

Tiada satu petanda pun yang membuktikan pembohongan.

Beberapa petanda yang muncul bersama menunjukkan di mana anda perlu melihat dengan lebih teliti.

Dengar coraknya, tanya soalan terbuka, semak fakta.

Dan apabila anda mendengar “Buat apa aku nak tipu kau?”, tanya diri anda soalan yang sama. Kemudian dengar jawapan anda sendiri.`,
  title_mr: 'खोटेपणाच्या शाब्दिक खुणा',
  content_mr: `# खोटेपणाच्या शाब्दिक खुणा

“मी रात्रभर घरीच होतो, शपथ घेऊन सांगतो.”

शपथ घ्यायला कोणीच सांगितले नव्हते.

“मी तुझ्याशी खोटं का बोलेन?”

हा प्रश्न आहे, उत्तर नव्हे.

“खरं सांगायचं तर, काहीच झालं नव्हतं.”

मग ते सांगायला इतका वेळ का लागला?

**शब्द खुणा मागे ठेवतात. खोटे कधी कधी जास्त खुणा ठेवते. खुणा म्हणजे सूचक इशारे, पुरावा नव्हे.**

---

## खोटे बोलणे हे कष्टाचे काम का असते

खोटे बोलणाऱ्या व्यक्तीला एकाच वेळी अनेक कामे सांभाळावी लागतात:

1. विश्वास बसेल अशी कहाणी रचणे
2. ती तुम्हाला आधीच माहीत असलेल्या गोष्टींशी सुसंगत ठेवणे
3. आधी काय सांगितले होते, ते लक्षात ठेवणे
4. तुमच्या प्रतिक्रियेवर लक्ष ठेवणे
5. स्वतःचा आवाज आणि चेहरा ताब्यात ठेवणे
6. सतत पुढे येऊ पाहणारे सत्य दाबून ठेवणे

हे कष्ट त्यांच्या शब्दांत दिसू शकतात, पण सराईत खोटे बोलणारे ते चांगल्या प्रकारे लपवतात.

<!-- AD -->

## नऊ शाब्दिक खुणा

### 1. स्वतःच्याच शब्दांपासून अंतर

खोटे बोलणारे लोक आपण जे बोलतो त्यापासून थोडे दूर सरकू शकतात.

**“मी” ने सुरू होणारी वाक्ये कमी:**
- थेट: “मी गाडी नेली.”
- टाळाटाळीचे: “गाडी नेली गेली.”

**अंतर राखणारी भाषा:**
- थेट: “माझं आणि माझ्या बायकोचं भांडण झालं.”
- टाळाटाळीचे: “त्या बाईचं आणि माझं जरा बोलणं झालं.”

**कर्ता लपवणारी वाक्यरचना:**
- थेट: “मी फुलदाणी फोडली.”
- टाळाटाळीचे: “फुलदाणी फुटली.”

### 2. खूप जास्त किंवा खूप कमी तपशील

**खूप जास्त तपशील:**
“मी एल्म स्ट्रीटवर माइकच्या घरी आर्सेनल विरुद्ध चेल्सीची मॅच बघत होतो, 2-1 स्कोअर होता, आणि मग…”

आधीच घोकून ठेवलेली कहाणी, कोणीही न विचारलेल्या तपशिलांनी भरलेली असू शकते.

**खूप कमी तपशील:**
“मी बाहेर होतो. मित्रांसोबत. असंच इकडेतिकडे.”

संदिग्ध कहाणीत तपासून पाहता येतील अशी कोणतीही तथ्ये उरत नाहीत.

दोन्ही टोकांच्या बाबतीत आणखी एक प्रश्न विचारणे योग्य ठरते.

### 3. संदिग्ध राहणारी वेळ

- “संध्याकाळी केव्हातरी…”
- “काही वेळापूर्वी…”
- “साधारण त्याच सुमारास, बहुतेक…”

किंवा, तितकीच बोलकी, विचित्र वाटावी इतकी अचूक वेळ:
- “रात्री 9:47 वाजता.”

कोणत्याही कारणाशिवाय साधी स्मरणशक्ती क्वचितच इतकी अचूक असते.

### 4. सौम्य केलेली विधाने

**सौम्य केलेली:**
- “मला वाटतं, कदाचित मी…”
- “मला आठवतंय तितपत…”
- “असं होऊ शकतं की…”

**सरळ:**
- “मी केलं.”
- “मला आठवतं.”
- “असं घडलं.”

### 5. प्रश्न टाळणारी उत्तरे

**वेगळ्याच प्रश्नाचे उत्तर:**
“तू तिला फोन केलास का?” “मी तुझ्या पाठीमागे कधीच काही करणार नाही.”

नेमक्या उत्तराची जागा एखादे सर्वसाधारण विधान घेते.

**प्रश्नानेच उत्तर:**
“काल रात्री तू कुठे होतास?”
“तुला सारखी माझ्यावर पाळत का ठेवायची असते?”

या प्रश्नामुळे प्रकाशझोत तुमच्यावर वळतो.

**वेळकाढूपणा:**
प्रश्न: “तू पैसे घेतलेस का?”
उत्तर: “मी पैसे घेतले का? कोणते पैसे?”

प्रश्न पुन्हा उच्चारल्याने बोलणाऱ्याला विचार करायला एक क्षण मिळतो.

### 6. पूर्णपणे नकार नसलेले नकार

**अप्रत्यक्ष नकार:**
- “मी असलं काही कधीच करणार नाही.”
- “मी तशा प्रकारचा माणूस नाही.”
- “माझ्याबद्दल एवढं तरी तुला माहीत असायला हवं.”

**मर्यादित नकार:**
- “मी मंगळवारी तिला फोन केला नाही.”
- “मी तुझ्या पाकिटातून पैसे घेतले नाहीत.”
- “मी त्याच्यासोबत झोपले नाही.”

**काय गायब असते:** साधे, सरळ “नाही, मी तसे केले नाही” हेच अनेकदा तुम्हाला ऐकू येत नाही.

### 7. विश्वासार्हतेचा दावा करणारे शब्दप्रयोग

सत्य स्वतःच बोलत असेल, तेव्हा त्याला क्वचितच आधाराची गरज भासते. याकडे लक्ष द्या:
- “खरं सांगायचं तर…”
- “माझ्यावर विश्वास ठेव…”
- “आईची शपथ…”
- “मी खोटं का बोलेन?”

### 8. न जुळणारे कथन

**काळानुसार बदल:** प्रत्येक वेळी कहाणी सांगताना तपशील बदलतात.

**विसंगती:** “मी घरी एकटाच होतो” चे रूपांतर “मी घरी एका मित्रासोबत होतो” मध्ये होते.

**असामान्य क्रम:** आधीच घोकून ठेवलेल्या काही कहाण्या अगदी बिनचूक क्रमाने सांगितल्या जातात, आणि तुम्ही त्या उलट क्रमाने सांगायला सांगितल्या की अडखळतात.

### 9. शब्दांशी न जुळणाऱ्या भावना

**चुकीची भावना:** एखादी वेदनादायक गोष्ट सांगताना बोलणारी व्यक्ती हसते.

**चुकीची वेळ:** संताप एक क्षण उशिराने व्यक्त होतो.

**चुकीची तीव्रता:** छोट्याशा प्रश्नाला संतापून उत्तर दिले जाते.

## कथनाच्या रचनेची तपासणी

### त्याचे प्रमाण

- **आधी:** घटनेपर्यंत नेणाऱ्या गोष्टींबद्दल किती सांगितले जाते
- **दरम्यान:** प्रत्यक्ष घटनेबद्दल किती सांगितले जाते
- **नंतर:** त्यानंतर काय झाले याबद्दल किती सांगितले जाते

अनेक खऱ्या कथनांमध्ये प्रत्यक्ष घटनेनेच कहाणीचा बराचसा भाग व्यापलेला असतो.

रचलेल्या काही कथनांमध्ये “आधी”चा भाग लांबलचक, घटना त्रोटक आणि “नंतर”चा भाग छोटा असतो.

### त्यातल्या मोकळ्या जागा

काय वगळले आहे, याकडे कान द्या. कहाणी यांच्यावरून उडी मारून पुढे जाऊ शकते:
- काही काळाचा टप्पा
- स्पष्टपणे तिथे असलेली एखादी व्यक्ती
- एखाद्या कृतीमागचे कारण
- बोलणाऱ्याला त्या वेळी काय वाटले

## खुणा बाहेर आणणारे प्रश्न

### मोकळे प्रश्न विचारा

मोकळ्या प्रश्नांमुळे शांतता भरून काढण्याचे काम बोलणाऱ्यावर पडते.

**उत्तर सुचवणारा:** “तू ऑफिसमध्येच होतास, हो ना?”
**मोकळा:** “काल दुपारी तू काय केलंस?”

### कहाणी उलट क्रमाने सांगायला सांगा

रचलेल्या कहाणीसाठी उलटा क्रम अधिक कठीण ठरू शकतो, कारण ती घोकलेली असते, जगलेली नसते.

### अनपेक्षित तपशील विचारा

“ती खोली कशी दिसत होती, ते सांग.”

घोकलेली कहाणी उघड गोष्टींचा विचार करून तयार केलेली असते; जगलेली कहाणी अनपेक्षित प्रश्नांनाही उत्तर देऊ शकते.

### शांततेला काम करू द्या

उत्तर मिळाल्यानंतर थांबा. अनेक लोक ही शांतता भरून काढतात, आणि ते जे जोडतात ते बोलके असू शकते.

## खुणांमुळे दिशाभूल कशी होऊ शकते

**अस्वस्थता:** दबावाखाली असलेली प्रामाणिक व्यक्तीही अडखळू शकते, मोघम बोलू शकते आणि स्वतःच्याच बोलण्याला छेद देऊ शकते.

**सवय:** काही लोक नेहमीच संदिग्ध किंवा मोघम बोलतात.

**भाषा आणि संस्कृती:** ज्यांची ती मातृभाषा नाही, ते लोक गोष्टी वेगळ्या शब्दांत मांडू शकतात.

**तुमचा स्वतःचा पूर्वग्रह:** खोटेपणाचा संशय एकदा मनात आला, की प्रत्येक थांबा अपराधीपणाचा वाटू लागतो. अभ्यासांमध्ये खोटे ओळखणारे लोक योगायोगापेक्षा थोडेसेच सरस ठरतात, त्यामुळे प्रत्येक खुणेकडे विचारण्याचे कारण म्हणून पाहा, पुरावा म्हणून कधीच नाही.

---

**सोबत घेऊन जाण्यासारखे:**

कोणतीही एक खूण खोटेपणा सिद्ध करत नाही.

अनेक खुणा एकत्र दिसल्या, तर कुठे अधिक बारकाईने पाहायचे, ते कळते.

बोलण्यातले साचे ओळखा, मोकळे प्रश्न विचारा, तथ्ये तपासा.

आणि “मी तुझ्याशी खोटं का बोलेन?” हे ऐकल्यावर, स्वतःलाही तोच प्रश्न विचारा. मग तुमचे स्वतःचे उत्तर ऐका.`,
  title_te: 'మాటల్లో బయటపడే మోసపు సూచనలు',
  content_te: `# మాటల్లో బయటపడే మోసపు సూచనలు

"రాత్రంతా నేను ఇంట్లోనే ఉన్నాను, ఒట్టు."

ఒట్టు పెట్టమని మిమ్మల్ని ఎవరూ అడగలేదు.

"నీకు నేనెందుకు అబద్ధం చెబుతాను?"

అది ఒక ప్రశ్న, జవాబు కాదు.

"నిజం చెప్పాలంటే, అదేం పెద్ద విషయం కాదు."

మరి అది చెప్పడానికి అంత సేపు ఎందుకు పట్టింది?

**మాటలు జాడలు వదులుతాయి. అబద్ధాలు కొన్నిసార్లు ఇంకా ఎక్కువ వదులుతాయి. జాడలు సూచనలు మాత్రమే, రుజువులు కాదు.**

---

## అబద్ధం చెప్పడం ఎందుకు కష్టమైన పని

అబద్ధం చెప్పే వ్యక్తి ఒకేసారి ఎన్నో పనులు నిర్వహించాల్సి ఉంటుంది:

1. నమ్మశక్యంగా అనిపించే కథను అల్లడం
2. మీకు ఇప్పటికే తెలిసిన విషయాలతో అది పొంతన కలిగి ఉండేలా చూడటం
3. ఇంతకుముందు తాము ఏం చెప్పారో గుర్తుంచుకోవడం
4. మీ స్పందనను గమనించడం
5. తమ గొంతునూ ముఖాన్నీ అదుపులో ఉంచుకోవడం
6. పదే పదే బయటకు తోసుకొస్తున్న నిజాన్ని అణచిపెట్టడం

ఆ ప్రయాస వారి మాటల్లో కనిపించవచ్చు, అయితే అబద్ధాలు చెప్పడంలో ఆరితేరినవారు దాన్ని బాగా దాచిపెడతారు.

<!-- AD -->

## మాటల్లో కనిపించే తొమ్మిది సూచనలు

### 1. సొంత మాటల నుంచి దూరం జరగడం

అబద్ధం చెప్పేవారు తాము చెప్పేదాని నుంచి వెనక్కి తగ్గవచ్చు.

**"నేను" అనే మాట తక్కువగా రావడం:**
- సూటిగా: "నేను కారు తీసుకెళ్లాను."
- తప్పించుకుంటూ: "కారు తీసుకెళ్లడం జరిగింది."

**దూరం పెట్టే భాష:**
- సూటిగా: "నేనూ నా భార్యా గొడవపడ్డాం."
- తప్పించుకుంటూ: "ఆ ఆవిడకీ నాకూ మాటా మాటా వచ్చింది."

**కర్త లేని వాక్యాలు:**
- సూటిగా: "నేను పూలకుండీ పగలగొట్టాను."
- తప్పించుకుంటూ: "పూలకుండీ పగిలిపోయింది."

### 2. మరీ ఎక్కువ లేదా మరీ తక్కువ వివరాలు

**మరీ ఎక్కువ వివరాలు:**
"ఎల్మ్ స్ట్రీట్‌లో మైక్ వాళ్ల ఇంట్లో ఆర్సెనల్, చెల్సీ మ్యాచ్ చూస్తున్నాను, స్కోరు 2-1, ఆ తర్వాత..."

ముందే వల్లె వేసుకున్న కథ ఎవరూ అడగని వివరాలతో నిండిపోయి ఉండవచ్చు.

**మరీ తక్కువ వివరాలు:**
"బయటకు వెళ్లాను. ఫ్రెండ్స్‌తో. ఊరికే అలా తిరిగాం."

అస్పష్టమైన కథ సరిచూసుకోగలిగే ఏ వాస్తవాన్నీ వదలదు.

ఈ రెండు విపరీతాల్లోనూ మరో ప్రశ్న అడగడం విలువైనదే.

### 3. అస్పష్టంగానే ఉండిపోయే సమయం

- "సాయంత్రం ఎప్పుడో..."
- "కొంత కాలం క్రితం..."
- "దాదాపు అప్పుడే అనుకుంటా..."

లేదా, అంతే గమనించదగ్గ విధంగా, వింతగా మరీ కచ్చితమైన సమయం:
- "రాత్రి 9:47కి."

ఏ కారణమూ లేకుండా మామూలు జ్ఞాపకశక్తి అంత కచ్చితంగా ఉండటం అరుదు.

### 4. మెత్తబరిచిన మాటలు

**మెత్తబరిచినవి:**
- "నేను బహుశా... చేసి ఉండొచ్చు అనుకుంటా..."
- "నాకు గుర్తున్నంత వరకు..."
- "అలా జరిగి ఉండే అవకాశం ఉంది..."

**సూటిగా:**
- "నేను చేశాను."
- "నాకు గుర్తుంది."
- "అది జరిగింది."

### 5. ప్రశ్నను తప్పించుకునే జవాబులు

**వేరే ప్రశ్నకు జవాబివ్వడం:**
"నువ్వు ఆమెకు ఫోన్ చేశావా?" "నీకు తెలియకుండా నేను ఏమీ చేయను."

నిర్దిష్ట జవాబు స్థానంలో ఒక సాధారణ ప్రకటన వచ్చి కూర్చుంటుంది.

**ప్రశ్నతోనే జవాబివ్వడం:**
"నిన్న రాత్రి ఎక్కడున్నావు?"
"ఎప్పుడూ నా మీద నిఘా ఎందుకు పెడతావు?"

ఆ ఎదురుప్రశ్న దృష్టిని మీ మీదకు మళ్లిస్తుంది.

**ఆలోచించుకోవడానికి సమయం తీసుకోవడం:**
ప్ర: "ఆ డబ్బు నువ్వు తీసుకున్నావా?"
జ: "నేను డబ్బు తీసుకున్నానా? ఏ డబ్బు?"

ప్రశ్నను తిరిగి అడగడం వల్ల మాట్లాడేవారికి ఆలోచించుకోవడానికి ఒక క్షణం దొరుకుతుంది.

### 6. పూర్తిగా తిరస్కరించని తిరస్కారాలు

**పరోక్ష తిరస్కారాలు:**
- "నేను అలాంటి పని ఎప్పటికీ చేయను."
- "నేను అలాంటి మనిషిని కాదు."
- "నా గురించి నీకు అంతకంటే బాగా తెలుసు."

**పరిమితమైన తిరస్కారాలు:**
- "మంగళవారం నేను ఆమెకు ఫోన్ చేయలేదు."
- "నీ పర్సులోంచి నేను డబ్బు తీసుకోలేదు."
- "నేను అతనితో పడుకోలేదు."

**లేనిది ఏమిటి:** "లేదు, నేను చేయలేదు" అనే సూటి మాట తరచుగా మీకు వినిపించదు.

### 7. నిజాయితీని చాటుకునే మాటలు

నిజం తనంతట తానే మాట్లాడుతున్నప్పుడు, దానికి ఆసరా అవసరం అరుదు. వీటిని గమనించండి:
- "నిజం చెప్పాలంటే..."
- "నన్ను నమ్ము..."
- "మా అమ్మ మీద ఒట్టు..."
- "నేనెందుకు అబద్ధం చెబుతాను?"

### 8. పొంతన కుదరని కథనం

**కాలంతో మార్పులు:** కథ చెప్పిన ప్రతిసారీ వివరాలు మారుతుంటాయి.

**వైరుధ్యాలు:** "ఇంట్లో ఒంటరిగా ఉన్నాను" కాస్తా "ఒక ఫ్రెండ్‌తో ఇంట్లో ఉన్నాను" అవుతుంది.

**అసాధారణ క్రమం:** ముందే వల్లె వేసుకున్న కొన్ని కథలు పక్కా వరుసలో సాగిపోతాయి; వెనక నుంచి చెప్పమంటే తడబాటు మొదలవుతుంది.

### 9. మాటలతో పొసగని భావాలు

**తప్పు భావోద్వేగం:** బాధాకరమైన విషయం వివరిస్తూ మాట్లాడేవారు నవ్వుతారు.

**తప్పు సమయం:** ఆగ్రహం ఒక్క క్షణం ఆలస్యంగా వస్తుంది.

**తప్పు తీవ్రత:** చిన్న ప్రశ్నకు భగ్గుమనే జవాబు వస్తుంది.

## కథనం నిర్మాణాన్ని పరిశీలించడం

### దాని పాళ్లు

- **ముందు:** ఆ ఘటనకు దారితీసిన విషయాల గురించి ఎంత చెబుతున్నారు
- **జరిగినప్పుడు:** ఆ ఘటన గురించి ఎంత చెబుతున్నారు
- **తర్వాత:** ఆ తర్వాత జరిగిన దాని గురించి ఎంత చెబుతున్నారు

నిజమైన చాలా కథనాల్లో, కథలో ఎక్కువ భాగం ఆ ఘటనదే ఉంటుంది.

కల్పించిన కొన్ని కథనాల్లో, ముందు భాగం పొడవుగా, ఘటన పలచగా, తర్వాతి భాగం క్లుప్తంగా ఉంటాయి.

### దాని ఖాళీలు

వదిలేసిన వాటి కోసం చెవి పెట్టండి. ఒక కథ వీటిని దాటేసి వెళ్లవచ్చు:
- కొంత సమయం
- స్పష్టంగా అక్కడే ఉన్న ఒక వ్యక్తి
- ఒక పనికి కారణం
- మాట్లాడేవారికి ఏమనిపించిందో

## సూచనలను బయటకు తెచ్చే ప్రశ్నలు

### ఓపెన్ ప్రశ్నలు అడగండి

"అవును", "కాదు"తో ముగించలేని ఓపెన్ ప్రశ్నలు, నిశ్శబ్దాన్ని నింపే బాధ్యతను మాట్లాడేవారికే వదిలేస్తాయి.

**జవాబును సూచించే ప్రశ్న:** "నువ్వు ఆఫీసులోనే ఉన్నావు కదా?"
**ఓపెన్ ప్రశ్న:** "నిన్న మధ్యాహ్నం ఏం చేశావు?"

### కథను వెనక నుంచి చెప్పమనండి

కల్పిత కథను వెనక నుంచి చెప్పడం మరింత కష్టం కావచ్చు, ఎందుకంటే అది అనుభవించినది కాదు, వల్లె వేసుకున్నది.

### ఊహించని వివరం అడగండి

"ఆ గది ఎలా ఉందో చెప్పు."

వల్లె వేసుకున్న కథలో పైకి కనిపించే విషయాలే ఉంటాయి; అనుభవించిన కథ ఊహించని ప్రశ్నకు కూడా జవాబివ్వగలదు.

### నిశ్శబ్దాన్ని పని చేయనివ్వండి

జవాబు వచ్చాక, ఆగండి. చాలామంది ఆ విరామాన్ని నింపేస్తారు, వారు అదనంగా చెప్పేది ఎంతో విషయం బయటపెట్టవచ్చు.

## సూచనలు ఎలా తప్పుదారి పట్టించవచ్చు

**కంగారు:** ఒత్తిడిలో ఉన్న నిజాయితీపరులు కూడా తడబడవచ్చు, డొంకతిరుగుడుగా మాట్లాడవచ్చు, తమకు తామే విరుద్ధంగా మాట్లాడవచ్చు.

**అలవాటు:** కొందరు ఎప్పుడూ అస్పష్టంగానో, డొంకతిరుగుడుగానో మాట్లాడతారు.

**భాష, సంస్కృతి:** ఆ భాష మాతృభాష కానివారు విషయాలను వేరే విధంగా చెప్పవచ్చు.

**మీ సొంత పక్షపాతం:** అబద్ధమని ఒకసారి అనుమానం వచ్చాక, ప్రతి విరామమూ అపరాధానికి గుర్తులా వినిపించడం మొదలవుతుంది. అధ్యయనాల్లో, అబద్ధాలను పట్టుకునేవారు యాదృచ్ఛిక అంచనా కంటే కొంచెం మాత్రమే మెరుగ్గా చేస్తారు; కాబట్టి ప్రతి సూచననూ అడగడానికి ఒక కారణంగా మాత్రమే తీసుకోండి, ఎప్పుడూ రుజువుగా కాదు.

---

**గుర్తుంచుకోవాల్సింది:**

ఏ ఒక్క సూచనా అబద్ధాన్ని రుజువు చేయదు.

ఎన్నో సూచనలు కలిసి కనిపిస్తే, ఎక్కడ మరింత దగ్గరగా చూడాలో అవి మీకు చూపిస్తాయి.

తీరుల కోసం చెవి పెట్టండి, ఓపెన్ ప్రశ్నలు అడగండి, వాస్తవాలను సరిచూసుకోండి.

"నీకు నేనెందుకు అబద్ధం చెబుతాను?" అని వినిపించినప్పుడు, అదే ప్రశ్న మిమ్మల్ని మీరు అడగండి. ఆ తర్వాత మీ జవాబును వినండి.`,
  title_ta: 'பொய்யைக் காட்டும் வார்த்தை அறிகுறிகள்',
  content_ta: `# பொய்யைக் காட்டும் வார்த்தை அறிகுறிகள்

"இரவு முழுவதும் நான் வீட்டில்தான் இருந்தேன், சத்தியமாக."

சத்தியம் செய்யும்படி யாரும் கேட்கவில்லையே.

"நான் ஏன் உன்னிடம் பொய் சொல்லப் போகிறேன்?"

அது ஒரு கேள்வி, பதில் அல்ல.

"உண்மையைச் சொன்னால், அது ஒன்றுமே இல்லை."

அப்படியென்றால், அதைச் சொல்ல ஏன் இவ்வளவு நேரம் ஆனது?

**வார்த்தைகள் தடயங்களை விட்டுச் செல்கின்றன. பொய்கள் சில நேரம் இன்னும் அதிகமாக விட்டுச் செல்கின்றன. தடயங்கள் குறிப்புகள் மட்டுமே, ஆதாரம் அல்ல.**

---

## பொய் சொல்வது ஏன் கடினமான வேலை

பொய் சொல்பவர் ஒரே நேரத்தில் பல வேலைகளைச் சமாளிக்க வேண்டும்:

1. நம்பும்படியான ஒரு கதையை உருவாக்குவது
2. உங்களுக்கு ஏற்கெனவே தெரிந்தவற்றுடன் அது முரண்படாமல் பார்த்துக்கொள்வது
3. முன்பு என்ன சொன்னோம் என்பதை நினைவில் வைத்திருப்பது
4. உங்கள் எதிர்வினையைக் கவனிப்பது
5. தன் குரலையும் முகத்தையும் கட்டுப்படுத்துவது
6. வெளியே வரத் துடிக்கும் உண்மையை அடக்கி வைப்பது

அந்த முயற்சி அவருடைய வார்த்தைகளில் வெளிப்படலாம்; ஆனால் பழகிய பொய்யர்கள் அதை நன்றாக மறைத்துவிடுவார்கள்.

<!-- AD -->

## ஒன்பது வார்த்தை அறிகுறிகள்

### 1. சொந்த வார்த்தைகளிலிருந்து விலகி நிற்பது

பொய் சொல்பவர்கள், தாங்கள் சொல்வதிலிருந்தே விலகி நிற்கலாம்.

**"நான்" என்று சொல்லும் வாக்கியங்கள் குறைவு:**
- நேரடியாக: "நான் காரை எடுத்தேன்."
- மழுப்பலாக: "கார் எடுக்கப்பட்டது."

**விலக்கி வைக்கும் மொழி:**
- நேரடியாக: "நானும் என் மனைவியும் சண்டை போட்டோம்."
- மழுப்பலாக: "அந்தப் பெண்ணுக்கும் எனக்கும் கொஞ்சம் வார்த்தை தடித்தது."

**செயப்பாட்டு வினை:**
- நேரடியாக: "நான் பூச்சாடியை உடைத்தேன்."
- மழுப்பலாக: "பூச்சாடி உடைந்துபோனது."

### 2. அளவுக்கு அதிகமான அல்லது மிகக் குறைவான விவரம்

**அளவுக்கு அதிகமான விவரம்:**
"நான் எல்ம் ஸ்ட்ரீட்டில் இருக்கும் மைக்கின் வீட்டில், ஆர்சனலுக்கும் செல்சீக்கும் இடையிலான மேட்சைப் பார்த்துக்கொண்டிருந்தேன், ஸ்கோர் 2-1, அதன் பிறகு..."

ஒத்திகை பார்த்த ஒரு கதையில், யாரும் கேட்காத விவரங்கள் நிரம்பியிருக்கலாம்.

**மிகக் குறைவான விவரம்:**
"வெளியே போயிருந்தேன். நண்பர்களுடன். சும்மா அங்கே இங்கே."

தெளிவில்லாத ஒரு கதையில், சரிபார்க்கக்கூடிய உண்மைகள் எதுவும் இருப்பதில்லை.

இந்த இரண்டு எல்லைகளுமே இன்னொரு கேள்வி கேட்கத் தகுந்தவை.

### 3. தெளிவில்லாமலே இருக்கும் நேரம்

- "சாயங்காலம் எப்போதோ..."
- "கொஞ்ச நேரத்துக்கு முன்னால்..."
- "அந்த நேரத்தில் என்று நினைக்கிறேன்..."

அல்லது, அதே அளவுக்குக் கவனிக்க வேண்டியது, விசித்திரமாகத் துல்லியமான ஒரு நேரம்:
- "இரவு 9:47 மணிக்கு."

ஒரு காரணம் இல்லாமல், சாதாரண நினைவு அரிதாகவே அவ்வளவு துல்லியமாக இருக்கும்.

### 4. மென்மையாக்கப்பட்ட கூற்றுகள்

**மென்மையாக்கப்பட்டவை:**
- "ஒருவேளை நான் அப்படிச் செய்திருக்கலாம் என்று நினைக்கிறேன்..."
- "எனக்கு நினைவிருக்கும்வரை..."
- "அப்படி இருக்க வாய்ப்பிருக்கிறது..."

**நேரடியானவை:**
- "நான் செய்தேன்."
- "எனக்கு நினைவிருக்கிறது."
- "அது நடந்தது."

### 5. கேள்வியைத் தவிர்க்கும் பதில்கள்

**வேறொரு கேள்விக்குப் பதில் சொல்வது:**
"நீ அவளுக்குப் போன் செய்தாயா?" "உனக்குத் தெரியாமல் நான் ஒருபோதும் எதுவும் செய்ய மாட்டேன்."

குறிப்பான ஒரு பதிலின் இடத்தைப் பொதுவான ஒரு கூற்று பிடித்துக்கொள்கிறது.

**கேள்வியாலேயே பதில் சொல்வது:**
"நேற்றிரவு நீ எங்கே இருந்தாய்?"
"நீ ஏன் எப்போதும் என்னை வேவு பார்த்துக்கொண்டே இருக்கிறாய்?"

அந்தக் கேள்வி, வெளிச்சத்தை உங்கள் பக்கம் திருப்பிவிடுகிறது.

**நேரம் வாங்குவது:**
கேள்வி: "நீ பணத்தை எடுத்தாயா?"
பதில்: "நான் பணத்தை எடுத்தேனா? என்ன பணம்?"

கேள்வியைத் திரும்பச் சொல்வது, பேசுபவருக்கு யோசிக்க ஒரு கணம் தருகிறது.

### 6. முழுமையான மறுப்பாக இல்லாத மறுப்புகள்

**மறைமுக மறுப்புகள்:**
- "நான் ஒருபோதும் அப்படிப்பட்ட காரியத்தைச் செய்ய மாட்டேன்."
- "நான் அப்படிப்பட்ட ஆள் இல்லை."
- "என்னைப் பற்றி உனக்கு அதைவிட நன்றாகத் தெரியுமே."

**குறுகிய மறுப்புகள்:**
- "செவ்வாய்க்கிழமை நான் அவளுக்குப் போன் செய்யவில்லை."
- "உன் பர்ஸிலிருந்து நான் பணம் எடுக்கவில்லை."
- "நான் அவனுடன் படுக்கவில்லை."

**இல்லாமல் இருப்பது:** "இல்லை, நான் செய்யவில்லை" என்ற எளிய பதிலைத்தான் பெரும்பாலும் நீங்கள் கேட்பதில்லை.

### 7. நம்பகத்தன்மையைக் கோரும் சொற்றொடர்கள்

உண்மை தானாகவே பேசும்போது, அதற்கு அரிதாகவே துணை தேவைப்படுகிறது. இவற்றைக் கவனியுங்கள்:
- "உண்மையைச் சொல்லப்போனால்..."
- "என்னை நம்பு..."
- "என் அம்மா மேல் சத்தியமாக..."
- "நான் ஏன் பொய் சொல்லப் போகிறேன்?"

### 8. ஒன்றோடொன்று பொருந்தாத விவரிப்பு

**காலப்போக்கில் மாற்றங்கள்:** ஒவ்வொரு முறை கதை சொல்லப்படும்போதும் விவரங்கள் மாறுகின்றன.

**முரண்பாடுகள்:** "நான் வீட்டில் தனியாக இருந்தேன்" என்பது "நான் ஒரு நண்பருடன் வீட்டில் இருந்தேன்" என்று மாறுகிறது.

**வழக்கத்துக்கு மாறான வரிசை:** ஒத்திகை பார்த்த சில கதைகள் கச்சிதமான வரிசையில் சொல்லப்படுகின்றன; அவற்றைப் பின்னிருந்து முன்னாகச் சொல்லச் சொன்னால் தடுமாறுகின்றன.

### 9. வார்த்தைகளுடன் ஒத்துப்போகாத உணர்வுகள்

**தவறான உணர்ச்சி:** வலி தரும் ஒன்றை விவரிக்கும்போது பேசுபவர் புன்னகைக்கிறார்.

**தவறான நேரம்:** கோபாவேசம் ஒரு கணம் தாமதமாக வருகிறது.

**தவறான தீவிரம்:** ஒரு சிறிய கேள்விக்கு ஆவேசமான பதில் வருகிறது.

## ஒரு விவரிப்பின் கட்டமைப்பை ஆராய்வது

### அதன் விகிதங்கள்

- **முன்:** நிகழ்வுக்கு இட்டுச் சென்றவை பற்றி எவ்வளவு சொல்லப்படுகிறது
- **நடுவே:** நிகழ்வைப் பற்றியே எவ்வளவு சொல்லப்படுகிறது
- **பின்:** அதன் பிறகு நடந்தவை பற்றி எவ்வளவு சொல்லப்படுகிறது

உண்மையான பல விவரிப்புகளில், கதையின் பெரும்பகுதியை நிகழ்வே எடுத்துக்கொள்கிறது.

இட்டுக்கட்டப்பட்ட சில விவரிப்புகளில், நிகழ்வுக்கு முந்தைய பகுதி நீளமாகவும், நிகழ்வு மெலிதாகவும், பிந்தைய பகுதி சுருக்கமாகவும் இருக்கும்.

### அதன் இடைவெளிகள்

எது விடுபட்டிருக்கிறது என்று கவனித்துக் கேளுங்கள். ஒரு கதை இவற்றைத் தாண்டிப் போகலாம்:
- ஒரு குறிப்பிட்ட நேர இடைவெளி
- தெளிவாக அங்கே இருந்த ஒரு நபர்
- ஒரு செயலுக்கான காரணம்
- பேசுபவர் என்ன உணர்ந்தார் என்பது

## அறிகுறிகளை வெளிக்கொண்டுவரும் கேள்விகள்

### திறந்த கேள்விகளைக் கேளுங்கள்

திறந்த கேள்விகள், மௌனத்தை நிரப்பும் பொறுப்பைப் பேசுபவரிடமே விடுகின்றன.

**வழிநடத்தும் கேள்வி:** "நீ ஆபீஸில்தான் இருந்தாய், இல்லையா?"
**திறந்த கேள்வி:** "நேற்று மதியம் என்ன செய்தாய்?"

### கதையைப் பின்னிருந்து முன்னாகச் சொல்லச் சொல்லுங்கள்

இட்டுக்கட்டப்பட்ட கதை வாழ்ந்து பார்த்தது அல்ல, ஒத்திகை பார்த்தது; அதனால் அதைத் தலைகீழ் வரிசையில் சொல்வது கடினமாக இருக்கலாம்.

### எதிர்பாராத ஒரு விவரத்தைக் கேளுங்கள்

"அந்த அறை எப்படி இருந்தது என்று சொல்."

ஒத்திகை பார்த்த கதை வெளிப்படையானவற்றை மட்டுமே உள்ளடக்குகிறது; வாழ்ந்து பார்த்த கதையால் எதிர்பாராத கேள்விக்கும் பதில் சொல்ல முடியும்.

### மௌனத்தை வேலை செய்ய விடுங்கள்

ஒரு பதில் வந்த பிறகு, காத்திருங்கள். பலர் அந்த இடைவெளியை நிரப்புகிறார்கள்; அவர்கள் சேர்ப்பது நிறைய விஷயங்களைச் சொல்லக்கூடும்.

## அறிகுறிகள் எப்படித் தவறாக வழிநடத்தலாம்

**பதற்றம்:** அழுத்தத்தில் இருக்கும் நேர்மையான ஒருவரும் தடுமாறலாம், மழுப்பலாம், தனக்குத் தானே முரண்படலாம்.

**பழக்கம்:** சிலர் எப்போதுமே தெளிவில்லாமலோ மழுப்பலாகவோதான் பேசுவார்கள்.

**மொழியும் கலாச்சாரமும்:** தாய்மொழி அல்லாத மொழியில் பேசுபவர்கள் விஷயங்களை வேறு விதமாகச் சொல்லலாம்.

**உங்கள் சொந்தச் சார்பு:** ஒரு பொய்யைச் சந்தேகிக்கத் தொடங்கிவிட்டால், ஒவ்வொரு இடைவெளியும் குற்றத்தை ஒப்புக்கொள்வதுபோல் ஒலிக்கத் தொடங்குகிறது. ஆய்வுகளில், பொய்களைக் கண்டுபிடிப்பவர்கள் தற்செயலாகச் சரியாகும் அளவைவிடச் சற்றே சிறப்பாக மட்டுமே செயல்படுகிறார்கள்; எனவே ஒவ்வொரு அறிகுறியையும் கேள்வி கேட்பதற்கான காரணமாக மட்டுமே பாருங்கள், ஒருபோதும் ஆதாரமாக அல்ல.

---

**உங்களுடன் எடுத்துச் செல்ல வேண்டியது:**

எந்த ஒரு தனி அறிகுறியும் ஒரு பொய்யை நிரூபிப்பதில்லை.

பல அறிகுறிகள் சேர்ந்து வரும்போது, எங்கே இன்னும் கூர்ந்து பார்க்க வேண்டும் என்பதைக் காட்டுகின்றன.

வடிவங்களைக் கவனித்துக் கேளுங்கள், திறந்த கேள்விகளைக் கேளுங்கள், உண்மைகளைச் சரிபாருங்கள்.

"நான் ஏன் உன்னிடம் பொய் சொல்லப் போகிறேன்?" என்று கேட்கும்போது, அதே கேள்வியை நீங்களும் உங்களிடமே கேட்டுப் பாருங்கள். பிறகு உங்கள் பதிலைக் கவனியுங்கள்.`,
  title_gu: 'શબ્દોમાં જૂઠના સંકેતો',
  content_gu: `# શબ્દોમાં જૂઠના સંકેતો

"આખી રાત મેં ઘરમાં જ વિતાવી, સોગંદથી કહું છું."

સોગંદ ખાવાનું તો કોઈએ કહ્યું જ નહોતું.

"હું તારી સાથે જૂઠું શું કામ બોલું?"

આ એક સવાલ છે, જવાબ નહીં.

"સાચું કહું તો, કંઈ ખાસ નહોતું."

તો પછી એ કહેવામાં આટલી વાર કેમ લાગી?

**શબ્દો નિશાન છોડી જાય છે. જૂઠ ક્યારેક વધુ નિશાન છોડે છે. પણ નિશાન અણસાર છે, પુરાવો નહીં.**

---

## જૂઠું બોલવું કેમ મહેનતનું કામ છે

જૂઠું બોલનારે એકસાથે અનેક કામ સંભાળવાં પડે છે:

1. ગળે ઊતરે એવી વાર્તા ઘડવી
2. તમે પહેલેથી જે જાણો છો, તેની સાથે તેનો મેળ બેસાડવો
3. પહેલાં પોતે શું કહ્યું હતું, તે યાદ રાખવું
4. તમારી પ્રતિક્રિયા પર નજર રાખવી
5. પોતાનો અવાજ અને ચહેરો કાબૂમાં રાખવા
6. સતત બહાર આવવા મથતા સત્યને દબાવી રાખવું

આ મહેનત તેમના શબ્દોમાં દેખાઈ શકે છે, જોકે રીઢા જૂઠા લોકો તેને સારી રીતે છુપાવી લે છે.

<!-- AD -->

## શબ્દોમાં દેખાતા નવ સંકેતો

### 1. પોતાના જ શબ્દોથી અંતર

જૂઠું બોલતા લોકો પોતે જે કહે છે તેનાથી થોડા દૂર ખસી શકે છે.

**"હું"વાળાં ઓછાં વાક્યો:**
- સીધું: "મેં ગાડી લીધી."
- ગોળગોળ: "ગાડી લેવાઈ ગઈ."

**અંતર રાખતી ભાષા:**
- સીધું: "મારી પત્ની અને મારી વચ્ચે ઝઘડો થયો."
- ગોળગોળ: "પેલી બાઈ સાથે મારે થોડી બોલાચાલી થઈ."

**કર્મણિ પ્રયોગ (કર્તાનું નામ ન આવે એવી રચના):**
- સીધું: "મેં ફૂલદાની તોડી."
- ગોળગોળ: "ફૂલદાની તૂટી ગઈ."

### 2. જરૂર કરતાં વધુ કે ઓછી વિગત

**જરૂર કરતાં વધુ વિગત:**
"એલ્મ સ્ટ્રીટ પર માઇકના ઘરે બેસીને મેં આર્સેનલ અને ચેલ્સીની મૅચ જોઈ, સ્કોર 2-1 હતો, અને પછી..."

ગોખેલી વાર્તામાં એવી ઘણી વિગતો હોઈ શકે છે, જે કોઈએ પૂછી જ નહોતી.

**જરૂર કરતાં ઓછી વિગત:**
"બહાર. મિત્રો સાથે. બસ, આમતેમ."

ગોળગોળ વાર્તામાં એવી કોઈ હકીકત જ નથી હોતી, જેની ખરાઈ થઈ શકે.

આ બંનેમાંથી ગમે તે દેખાય, તો એક વધુ સવાલ પૂછવા જેવો છે.

### 3. અસ્પષ્ટ રહેતો સમય

- "સાંજે ક્યારેક..."
- "થોડા સમય પહેલાં..."
- "લગભગ એ વખતે, મને લાગે છે..."

અથવા, એટલો જ સૂચક, વિચિત્ર રીતે ચોક્કસ સમય:
- "રાત્રે 9:47 વાગ્યે."

કોઈ કારણ વિના સામાન્ય યાદશક્તિ ભાગ્યે જ આટલી ચોક્કસ હોય છે.

### 4. નરમ પાડેલાં વિધાનો

**નરમ પાડેલાં:**
- "મને લાગે છે કે કદાચ મેં..."
- "મને જ્યાં સુધી યાદ છે..."
- "એવું બની શકે કે..."

**સીધાં:**
- "મેં કર્યું."
- "મને યાદ છે."
- "એવું બન્યું હતું."

### 5. સવાલને ટાળતા જવાબો

**બીજા જ સવાલનો જવાબ:**
"તેં તેને ફોન કર્યો હતો?" "હું તારી પીઠ પાછળ ક્યારેય કંઈ ન કરું."

ચોક્કસ જવાબની જગ્યાએ એક સામાન્ય વિધાન આવી જાય છે.

**સવાલનો જવાબ સવાલથી:**
"ગઈ રાત તેં ક્યાં વિતાવી?"
"તું કેમ હંમેશાં મારી જાસૂસી કરે છે?"

આ સવાલ ધ્યાનનું કેન્દ્ર તમારા પર ખસેડી દે છે.

**સમય મેળવવો:**
સવાલ: "પૈસા તેં લીધા?"
જવાબ: "પૈસા મેં લીધા? કયા પૈસા?"

સવાલને દોહરાવવાથી બોલનારને વિચારવા માટે એક પળ મળી જાય છે.

### 6. પૂરેપૂરા ન હોય એવા ઇનકાર

**આડકતરા ઇનકાર:**
- "હું એવું ક્યારેય ન કરું."
- "હું એવી વ્યક્તિ નથી."
- "તું મને આનાથી વધુ સારી રીતે ઓળખે છે."

**સાંકડા ઇનકાર:**
- "મેં મંગળવારે તેને ફોન નહોતો કર્યો."
- "મેં તારા પાકીટમાંથી પૈસા નહોતા લીધા."
- "મેં તેની સાથે સંબંધ નથી બાંધ્યો."

**શું ખૂટે છે:** એક સીધું "ના, મેં નથી કર્યું" ઘણી વાર તમને સાંભળવા નથી મળતું.

### 7. વિશ્વસનીયતાનો દાવો કરતાં વાક્યો

સત્ય જ્યારે પોતે જ બોલે, ત્યારે તેને ભાગ્યે જ ટેકાની જરૂર પડે છે. આ વાક્યો પર ધ્યાન આપો:
- "સાચું કહું તો..."
- "મારા પર ભરોસો રાખ..."
- "મારી માના સોગંદ..."
- "હું જૂઠું શા માટે બોલું?"

### 8. એકબીજા સાથે મેળ ન ખાતી વાત

**સમય સાથે બદલાવ:** દરેક વખતે વાત કહેવાય ત્યારે વિગતો બદલાય છે.

**વિરોધાભાસ:** "ઘરે મારી સાથે કોઈ નહોતું" બદલાઈને "ઘરે એક મિત્ર મારી સાથે હતો" બની જાય છે.

**અસામાન્ય ક્રમ:** કેટલીક ગોખેલી વાર્તાઓ એકદમ વ્યવસ્થિત ક્રમમાં કહેવાય છે, અને તમે ઊલટા ક્રમમાં કહેવાનું કહો ત્યારે અટકી પડે છે.

### 9. શબ્દો સાથે મેળ ન ખાતી લાગણીઓ

**ખોટી લાગણી:** કંઈક પીડાદાયક વર્ણવતી વખતે બોલનાર સ્મિત કરે છે.

**ખોટો સમય:** આક્રોશ એક પળ મોડો આવે છે.

**ખોટી તીવ્રતા:** નાના સવાલનો ગુસ્સાભર્યો જવાબ મળે છે.

## વાતની રચના તપાસવી

### તેનું પ્રમાણ

- **પહેલાં:** ઘટના સુધી શું શું બન્યું, તેના વિશે કેટલું કહેવાય છે
- **દરમિયાન:** ખુદ ઘટના વિશે કેટલું કહેવાય છે
- **પછી:** પછી શું થયું, તેના વિશે કેટલું કહેવાય છે

ઘણી સાચી વાતોમાં, વાર્તાનો મોટો ભાગ ઘટના પોતે જ રોકે છે.

કેટલીક ઘડી કાઢેલી વાતોમાં, પહેલાંનો ભાગ લાંબો, ઘટના પાતળી અને પછીનો ભાગ ટૂંકો હોય છે.

### તેમાં રહેલાં ગાબડાં

શું છોડી દેવામાં આવ્યું છે, તે સાંભળો. વાર્તા આ બાબતો પરથી કૂદી જઈ શકે:
- સમયનો કોઈ ગાળો
- એવી કોઈ વ્યક્તિ, જે સ્પષ્ટ રીતે ત્યાં હાજર હતી
- કોઈ કાર્યનું કારણ
- બોલનારને શું લાગ્યું હતું

## સંકેતોને બહાર લાવતા સવાલો

### ખુલ્લા સવાલો પૂછો

ખુલ્લા સવાલોમાં મૌન ભરવાનું કામ બોલનાર પર છોડાય છે.

**દોરી જતો સવાલ:** "ગઈ કાલે બપોરે તેં ઑફિસમાં જ કામ કર્યું, ખરું ને?"
**ખુલ્લો સવાલ:** "ગઈ કાલે બપોરે તેં શું કર્યું?"

### વાર્તા ઊલટા ક્રમમાં કહેવાનું કહો

ઘડી કાઢેલી વાર્તા માટે ઊલટો ક્રમ વધુ અઘરો હોઈ શકે, કારણ કે તે ગોખવામાં આવી હતી, જીવવામાં નહીં.

### અણધારી વિગત પૂછો

"મને કહે, એ ઓરડો કેવો દેખાતો હતો."

ગોખેલી વાર્તામાં દેખીતી વાતો આવરી લેવાયેલી હોય છે; જીવેલી વાર્તા અણધાર્યા સવાલનો પણ જવાબ આપી શકે છે.

### મૌનને કામ કરવા દો

જવાબ પછી રાહ જુઓ. ઘણા લોકો વિરામને ભરી દે છે, અને તેઓ જે ઉમેરે તે ઘણું કહી જઈ શકે છે.

## સંકેતો કેવી રીતે ગેરમાર્ગે દોરી શકે

**ગભરાટ:** દબાણ હેઠળ પ્રામાણિક વ્યક્તિ પણ અટકી શકે, ગોળગોળ બોલી શકે અને પોતાની જ વાતનો વિરોધ કરી શકે.

**આદત:** કેટલાક લોકો હંમેશાં ગોળગોળ કે નરમ પાડીને જ બોલે છે.

**ભાષા અને સંસ્કૃતિ:** જેમની માતૃભાષા જુદી હોય, તેઓ વાત જુદી રીતે મૂકી શકે.

**તમારો પોતાનો પૂર્વગ્રહ:** એક વાર તમને જૂઠની શંકા જાય, પછી દરેક વિરામ અપરાધ જેવો લાગવા માંડે છે. અભ્યાસોમાં, જૂઠ પારખનારા લોકો તુક્કા કરતાં માત્ર થોડું જ સારું કરે છે, એટલે દરેક સંકેતને પૂછવાનું કારણ ગણો, ક્યારેય પુરાવો નહીં.

---

**યાદ રાખવા જેવું:**

કોઈ એક સંકેત જૂઠને સાબિત કરતો નથી.

અનેક સંકેતો સાથે મળીને બતાવે છે કે ક્યાં વધુ ધ્યાનથી જોવું.

ઢબ પર ધ્યાન આપો, ખુલ્લા સવાલો પૂછો, હકીકતો તપાસો.

અને જ્યારે તમે સાંભળો કે "હું તારી સાથે જૂઠું શું કામ બોલું?", ત્યારે એ જ સવાલ પોતાને પૂછો. પછી તમારો જવાબ સાંભળો.`,
  title_kn: 'ಮಾತಿನಲ್ಲಿ ಸುಳ್ಳಿನ ಸುಳಿವುಗಳು',
  content_kn: `# ಮಾತಿನಲ್ಲಿ ಸುಳ್ಳಿನ ಸುಳಿವುಗಳು

"ನಾನು ರಾತ್ರಿಯಿಡೀ ಮನೆಯಲ್ಲೇ ಇದ್ದೆ, ಆಣೆ."

ಆಣೆ ಮಾಡು ಎಂದು ಯಾರೂ ಕೇಳಿರಲಿಲ್ಲ.

"ನಾನು ನಿನಗೆ ಯಾಕೆ ಸುಳ್ಳು ಹೇಳಲಿ?"

ಅದು ಪ್ರಶ್ನೆ, ಉತ್ತರವಲ್ಲ.

"ನಿಜ ಹೇಳಬೇಕೆಂದರೆ, ಅದೇನೂ ಅಲ್ಲ."

ಹಾಗಾದರೆ ಅದನ್ನು ಹೇಳಲು ಇಷ್ಟು ಹೊತ್ತು ಯಾಕೆ ಬೇಕಾಯಿತು?

**ಮಾತುಗಳು ಕುರುಹುಗಳನ್ನು ಬಿಟ್ಟುಹೋಗುತ್ತವೆ. ಸುಳ್ಳುಗಳು ಕೆಲವೊಮ್ಮೆ ಇನ್ನೂ ಹೆಚ್ಚು ಬಿಟ್ಟುಹೋಗುತ್ತವೆ. ಕುರುಹುಗಳು ಸುಳಿವುಗಳು, ಪುರಾವೆಯಲ್ಲ.**

---

## ಸುಳ್ಳು ಹೇಳುವುದು ಏಕೆ ಕಷ್ಟದ ಕೆಲಸ

ಸುಳ್ಳು ಹೇಳುವವರು ಏಕಕಾಲದಲ್ಲಿ ಹಲವು ಕೆಲಸಗಳನ್ನು ನಿಭಾಯಿಸಬೇಕಾಗುತ್ತದೆ:

1. ನಂಬುವಂತಿರುವ ಒಂದು ಕಥೆಯನ್ನು ಕಟ್ಟುವುದು
2. ನಿಮಗೆ ಈಗಾಗಲೇ ಗೊತ್ತಿರುವುದಕ್ಕೆ ಅದು ಹೊಂದುವಂತೆ ನೋಡಿಕೊಳ್ಳುವುದು
3. ಹಿಂದೆ ತಾವು ಏನು ಹೇಳಿದ್ದರು ಎಂಬುದನ್ನು ನೆನಪಿಟ್ಟುಕೊಳ್ಳುವುದು
4. ನಿಮ್ಮ ಪ್ರತಿಕ್ರಿಯೆಯನ್ನು ಗಮನಿಸುವುದು
5. ತಮ್ಮ ಧ್ವನಿ ಮತ್ತು ಮುಖವನ್ನು ಹಿಡಿತದಲ್ಲಿಡುವುದು
6. ಮತ್ತೆ ಮತ್ತೆ ಹೊರಬರಲು ತಳ್ಳುತ್ತಿರುವ ಸತ್ಯವನ್ನು ಅದುಮಿಡುವುದು

ಆ ಶ್ರಮ ಅವರ ಮಾತುಗಳಲ್ಲಿ ಕಾಣಿಸಿಕೊಳ್ಳಬಹುದು, ಆದರೂ ಸುಳ್ಳು ಹೇಳಿ ಅಭ್ಯಾಸವಿರುವವರು ಅದನ್ನು ಚೆನ್ನಾಗಿ ಮರೆಮಾಡುತ್ತಾರೆ.

<!-- AD -->

## ಮಾತಿನ ಒಂಬತ್ತು ಸೂಚನೆಗಳು

### 1. ತಮ್ಮದೇ ಮಾತುಗಳಿಂದ ಅಂತರ

ಸುಳ್ಳು ಹೇಳುವವರು ತಾವು ಹೇಳುತ್ತಿರುವುದರಿಂದ ಒಂದು ಹೆಜ್ಜೆ ಹಿಂದೆ ಸರಿಯಬಹುದು.

**"ನಾನು" ಎಂಬ ಮಾತು ಕಡಿಮೆ:**
- ನೇರವಾಗಿ: "ನಾನು ಕಾರು ತೆಗೆದುಕೊಂಡು ಹೋದೆ."
- ನುಣುಚಿಕೊಳ್ಳುತ್ತಾ: "ಕಾರನ್ನು ತೆಗೆದುಕೊಂಡು ಹೋಗಲಾಗಿತ್ತು."

**ಅಂತರ ಸೃಷ್ಟಿಸುವ ಭಾಷೆ:**
- ನೇರವಾಗಿ: "ನಾನು ಮತ್ತು ನನ್ನ ಹೆಂಡತಿ ಜಗಳವಾಡಿದೆವು."
- ನುಣುಚಿಕೊಳ್ಳುತ್ತಾ: "ನನಗೂ ಆ ಹೆಂಗಸಿಗೂ ಮಾತಿಗೆ ಮಾತು ಬೆಳೆಯಿತು."

**ಕರ್ಮಣಿ ಪ್ರಯೋಗ:**
- ನೇರವಾಗಿ: "ನಾನು ಹೂದಾನಿ ಒಡೆದೆ."
- ನುಣುಚಿಕೊಳ್ಳುತ್ತಾ: "ಹೂದಾನಿ ಒಡೆದುಹೋಯಿತು."

### 2. ಅತಿ ಹೆಚ್ಚು ಅಥವಾ ಅತಿ ಕಡಿಮೆ ವಿವರ

**ಅತಿ ಹೆಚ್ಚು ವಿವರ:**
"ನಾನು ಎಲ್ಮ್ ಸ್ಟ್ರೀಟಿನಲ್ಲಿರುವ ಮೈಕ್ ಮನೆಯಲ್ಲಿ ಆರ್ಸೆನಲ್ ಮತ್ತು ಚೆಲ್ಸಿ ಪಂದ್ಯ ನೋಡುತ್ತಿದ್ದೆ, 2-1 ಆಗಿತ್ತು, ಆಮೇಲೆ..."

ಮೊದಲೇ ತಾಲೀಮು ಮಾಡಿದ ಕಥೆ ಯಾರೂ ಕೇಳದ ವಿವರಗಳಿಂದ ತುಂಬಿರಬಹುದು.

**ಅತಿ ಕಡಿಮೆ ವಿವರ:**
"ಹೊರಗೆ ಹೋಗಿದ್ದೆ. ಸ್ನೇಹಿತರ ಜೊತೆ. ಸುಮ್ಮನೆ ಅಲ್ಲಿ ಇಲ್ಲಿ."

ಅಸ್ಪಷ್ಟ ಕಥೆಯಲ್ಲಿ ಪರಿಶೀಲಿಸಬಹುದಾದ ಯಾವ ಸಂಗತಿಯೂ ಉಳಿಯುವುದಿಲ್ಲ.

ಈ ಎರಡೂ ಅತಿರೇಕಗಳು ಇನ್ನೊಂದು ಪ್ರಶ್ನೆ ಕೇಳಲು ಯೋಗ್ಯ.

### 3. ಅಸ್ಪಷ್ಟವಾಗಿಯೇ ಉಳಿಯುವ ಸಮಯ

- "ಸಂಜೆ ಯಾವಾಗಲೋ..."
- "ಸ್ವಲ್ಪ ಸಮಯದ ಹಿಂದೆ..."
- "ಸುಮಾರು ಆಗ, ಅನ್ನಿಸುತ್ತೆ..."

ಅಥವಾ, ಅಷ್ಟೇ ಸೂಚಕವಾಗಿ, ವಿಚಿತ್ರವಾಗಿ ನಿಖರವಾದ ಸಮಯ:
- "ರಾತ್ರಿ 9:47ಕ್ಕೆ."

ಸಾಮಾನ್ಯ ನೆನಪು ಯಾವುದೇ ಕಾರಣವಿಲ್ಲದೆ ಅಷ್ಟು ನಿಖರವಾಗಿರುವುದು ಅಪರೂಪ.

### 4. ಮೆದುಗೊಳಿಸಿದ ಹೇಳಿಕೆಗಳು

**ಮೆದುಗೊಳಿಸಿದ್ದು:**
- "ನಾನು ಬಹುಶಃ ... ಮಾಡಿರಬಹುದು ಅನ್ನಿಸುತ್ತೆ..."
- "ನನಗೆ ನೆನಪಿರುವಷ್ಟರ ಮಟ್ಟಿಗೆ..."
- "ಹಾಗೆ ಆಗಿರುವ ಸಾಧ್ಯತೆ ಇದೆ..."

**ನೇರವಾದದ್ದು:**
- "ನಾನು ಮಾಡಿದೆ."
- "ನನಗೆ ನೆನಪಿದೆ."
- "ಅದು ನಡೆಯಿತು."

### 5. ಪ್ರಶ್ನೆಯನ್ನು ತಪ್ಪಿಸುವ ಉತ್ತರಗಳು

**ಬೇರೆಯೇ ಪ್ರಶ್ನೆಗೆ ಉತ್ತರಿಸುವುದು:**
"ನೀನು ಅವಳಿಗೆ ಫೋನ್ ಮಾಡಿದೆಯಾ?" "ನಾನು ಎಂದಿಗೂ ನಿನ್ನ ಬೆನ್ನ ಹಿಂದೆ ಏನೂ ಮಾಡುವುದಿಲ್ಲ."

ನಿರ್ದಿಷ್ಟ ಉತ್ತರದ ಜಾಗದಲ್ಲಿ ಒಂದು ಸಾಮಾನ್ಯ ಹೇಳಿಕೆ ಬಂದು ಕೂರುತ್ತದೆ.

**ಪ್ರಶ್ನೆಗೆ ಪ್ರಶ್ನೆಯಿಂದಲೇ ಉತ್ತರಿಸುವುದು:**
"ನಿನ್ನೆ ರಾತ್ರಿ ಎಲ್ಲಿದ್ದೆ?"
"ನೀನು ಯಾಕೆ ಯಾವಾಗಲೂ ನನ್ನ ಮೇಲೆ ಕಣ್ಣಿಡ್ತೀಯ?"

ಆ ಪ್ರಶ್ನೆ ಗಮನವನ್ನು ನಿಮ್ಮತ್ತ ತಿರುಗಿಸುತ್ತದೆ.

**ಸಮಯ ಗಳಿಸಿಕೊಳ್ಳುವುದು:**
ಪ್ರಶ್ನೆ: "ನೀನು ಆ ಹಣ ತೆಗೆದುಕೊಂಡೆಯಾ?"
ಉತ್ತರ: "ನಾನು ಹಣ ತೆಗೆದುಕೊಂಡೆನಾ? ಯಾವ ಹಣ?"

ಪ್ರಶ್ನೆಯನ್ನು ಮತ್ತೆ ಹೇಳುವುದರಿಂದ ಮಾತನಾಡುವವರಿಗೆ ಯೋಚಿಸಲು ಒಂದು ಕ್ಷಣ ಸಿಗುತ್ತದೆ.

### 6. ಪೂರ್ತಿಯಾಗಿ ನಿರಾಕರಣೆಯಲ್ಲದ ನಿರಾಕರಣೆಗಳು

**ಪರೋಕ್ಷ ನಿರಾಕರಣೆಗಳು:**
- "ನಾನು ಅಂಥದ್ದನ್ನು ಎಂದಿಗೂ ಮಾಡುವುದಿಲ್ಲ."
- "ನಾನು ಅಂಥ ವ್ಯಕ್ತಿಯಲ್ಲ."
- "ನಿನಗೆ ನನ್ನ ಬಗ್ಗೆ ಅದಕ್ಕಿಂತ ಚೆನ್ನಾಗಿ ಗೊತ್ತು."

**ಕಿರಿದಾದ ನಿರಾಕರಣೆಗಳು:**
- "ಮಂಗಳವಾರ ನಾನು ಅವಳಿಗೆ ಫೋನ್ ಮಾಡಲಿಲ್ಲ."
- "ನಿನ್ನ ಪರ್ಸಿನಿಂದ ನಾನು ಹಣ ತೆಗೆಯಲಿಲ್ಲ."
- "ನಾನು ಅವನ ಜೊತೆ ಮಲಗಲಿಲ್ಲ."

**ಕಾಣೆಯಾಗಿರುವುದು:** ನೇರವಾದ "ಇಲ್ಲ, ನಾನು ಮಾಡಲಿಲ್ಲ" ಎಂಬ ಮಾತೇ ಹೆಚ್ಚಾಗಿ ನಿಮಗೆ ಕೇಳಿಸುವುದಿಲ್ಲ.

### 7. ವಿಶ್ವಾಸಾರ್ಹತೆಯನ್ನು ಸಾರುವ ಮಾತುಗಳು

ಸತ್ಯ ತಾನೇ ಮಾತನಾಡುವಾಗ ಅದಕ್ಕೆ ಊರುಗೋಲು ಬೇಕಾಗುವುದು ಅಪರೂಪ. ಇಂಥ ಮಾತುಗಳನ್ನು ಗಮನಿಸಿ:
- "ನಿಜ ಹೇಳಬೇಕೆಂದರೆ..."
- "ನನ್ನನ್ನು ನಂಬು..."
- "ನನ್ನ ಅಮ್ಮನ ಮೇಲೆ ಆಣೆ..."
- "ನಾನು ಯಾಕೆ ಸುಳ್ಳು ಹೇಳಲಿ?"

### 8. ಒಂದಕ್ಕೊಂದು ಹೊಂದದ ವಿವರಣೆ

**ಕಾಲಕ್ರಮೇಣ ಬದಲಾವಣೆ:** ಕಥೆಯನ್ನು ಹೇಳಿದ ಪ್ರತಿ ಬಾರಿಯೂ ವಿವರಗಳು ಬದಲಾಗುತ್ತವೆ.

**ವಿರೋಧಾಭಾಸಗಳು:** "ನಾನು ಮನೆಯಲ್ಲಿ ಒಬ್ಬಂಟಿಯಾಗಿದ್ದೆ" ಎಂಬುದು "ನಾನು ಸ್ನೇಹಿತರೊಬ್ಬರ ಜೊತೆ ಮನೆಯಲ್ಲಿದ್ದೆ" ಆಗುತ್ತದೆ.

**ಅಸಹಜ ಕ್ರಮ:** ತಾಲೀಮು ಮಾಡಿದ ಕೆಲವು ಕಥೆಗಳನ್ನು ಪರಿಪೂರ್ಣ ಕ್ರಮದಲ್ಲಿ ಹೇಳಲಾಗುತ್ತದೆ, ಆದರೆ ಅವನ್ನೇ ಹಿಮ್ಮುಖವಾಗಿ ಹೇಳಲು ಕೇಳಿದಾಗ ಅವು ತಡವರಿಸುತ್ತವೆ.

### 9. ಮಾತಿಗೆ ತಾಳೆಯಾಗದ ಭಾವನೆಗಳು

**ತಪ್ಪು ಭಾವನೆ:** ನೋವಿನ ಸಂಗತಿಯೊಂದನ್ನು ವರ್ಣಿಸುವಾಗ ಮಾತನಾಡುವವರು ನಗುತ್ತಾರೆ.

**ತಪ್ಪು ಸಮಯ:** ಆಕ್ರೋಶ ಒಂದು ಕ್ಷಣ ತಡವಾಗಿ ಬರುತ್ತದೆ.

**ತಪ್ಪು ತೀವ್ರತೆ:** ಸಣ್ಣ ಪ್ರಶ್ನೆಯೊಂದಕ್ಕೆ ಉಗ್ರ ಉತ್ತರ ಬರುತ್ತದೆ.

## ವಿವರಣೆಯ ರಚನೆಯನ್ನು ಪರಿಶೀಲಿಸುವುದು

### ಅದರ ಪ್ರಮಾಣಗಳು

- **ಮೊದಲು:** ಘಟನೆಗೆ ಕಾರಣವಾದದ್ದರ ಬಗ್ಗೆ ಎಷ್ಟು ಹೇಳಲಾಗುತ್ತದೆ
- **ಘಟನೆಯ ವೇಳೆ:** ಘಟನೆಯ ಬಗ್ಗೆಯೇ ಎಷ್ಟು ಹೇಳಲಾಗುತ್ತದೆ
- **ನಂತರ:** ಆಮೇಲೆ ಏನಾಯಿತು ಎಂಬುದರ ಬಗ್ಗೆ ಎಷ್ಟು ಹೇಳಲಾಗುತ್ತದೆ

ಸತ್ಯವಾದ ಅನೇಕ ವಿವರಣೆಗಳಲ್ಲಿ ಕಥೆಯ ಬಹುಭಾಗವನ್ನು ಘಟನೆಯೇ ಆವರಿಸಿರುತ್ತದೆ.

ಕಟ್ಟುಕಥೆಗಳಲ್ಲಿ ಕೆಲವು ಬಾರಿ ಮೊದಲಿನ ಭಾಗ ಉದ್ದ, ಘಟನೆ ತೆಳು, ನಂತರದ ಭಾಗ ಚುಟುಕು.

### ಅದರ ಖಾಲಿ ಜಾಗಗಳು

ಏನನ್ನು ಬಿಟ್ಟುಬಿಡಲಾಗಿದೆ ಎಂಬುದನ್ನು ಆಲಿಸಿ. ಕಥೆ ಇವುಗಳನ್ನು ಹಾರಿಬಿಡಬಹುದು:
- ಒಂದಷ್ಟು ಸಮಯ
- ಸ್ಪಷ್ಟವಾಗಿ ಅಲ್ಲಿದ್ದ ಒಬ್ಬ ವ್ಯಕ್ತಿ
- ಒಂದು ಕ್ರಿಯೆಯ ಕಾರಣ
- ಮಾತನಾಡುವವರಿಗೆ ಆಗ ಏನು ಅನಿಸಿತು ಎಂಬುದು

## ಸೂಚನೆಗಳನ್ನು ಹೊರತರುವ ಪ್ರಶ್ನೆಗಳು

### ಮುಕ್ತ ಪ್ರಶ್ನೆಗಳನ್ನು ಕೇಳಿ

ಮುಕ್ತ ಪ್ರಶ್ನೆಗಳು ಮೌನವನ್ನು ತುಂಬುವ ಕೆಲಸವನ್ನು ಮಾತನಾಡುವವರಿಗೇ ಬಿಡುತ್ತವೆ.

**ಉತ್ತರವನ್ನು ಸೂಚಿಸುವ ಪ್ರಶ್ನೆ:** "ನೀನು ಆಫೀಸಿನಲ್ಲಿದ್ದೆ, ಅಲ್ವಾ?"
**ಮುಕ್ತ ಪ್ರಶ್ನೆ:** "ನಿನ್ನೆ ಮಧ್ಯಾಹ್ನ ನೀನು ಏನು ಮಾಡಿದೆ?"

### ಕಥೆಯನ್ನು ಹಿಮ್ಮುಖವಾಗಿ ಹೇಳಲು ಕೇಳಿ

ಕಟ್ಟುಕಥೆಗೆ ಹಿಮ್ಮುಖ ಕ್ರಮ ಹೆಚ್ಚು ಕಷ್ಟವಾಗಬಹುದು, ಏಕೆಂದರೆ ಅದನ್ನು ತಾಲೀಮು ಮಾಡಲಾಗಿತ್ತೇ ಹೊರತು ಅನುಭವಿಸಿರಲಿಲ್ಲ.

### ಅನಿರೀಕ್ಷಿತ ವಿವರವೊಂದನ್ನು ಕೇಳಿ

"ಆ ಕೋಣೆ ಹೇಗಿತ್ತು ಹೇಳು."

ತಾಲೀಮು ಮಾಡಿದ ಕಥೆ ಸ್ಪಷ್ಟವಾದ ಸಂಗತಿಗಳನ್ನು ಮಾತ್ರ ಒಳಗೊಂಡಿರುತ್ತದೆ; ಅನುಭವಿಸಿದ ಕಥೆ ಅನಿರೀಕ್ಷಿತ ಪ್ರಶ್ನೆಗೂ ಉತ್ತರಿಸಬಲ್ಲದು.

### ಮೌನಕ್ಕೆ ಕೆಲಸ ಮಾಡಲು ಬಿಡಿ

ಉತ್ತರ ಬಂದ ಮೇಲೆ ಕಾಯಿರಿ. ಅನೇಕರು ಆ ಮೌನವನ್ನು ತುಂಬುತ್ತಾರೆ, ಮತ್ತು ಅವರು ಸೇರಿಸುವ ಮಾತು ಬಹಳಷ್ಟನ್ನು ಹೇಳಬಹುದು.

## ಸೂಚನೆಗಳು ಹೇಗೆ ದಾರಿ ತಪ್ಪಿಸಬಹುದು

**ಆತಂಕ:** ಒತ್ತಡದಲ್ಲಿರುವ ಪ್ರಾಮಾಣಿಕ ವ್ಯಕ್ತಿಯೂ ತಡವರಿಸಬಹುದು, ಹಿಂಜರಿಯುತ್ತಾ ಮಾತನಾಡಬಹುದು, ತಮ್ಮ ಮಾತನ್ನೇ ತಾವು ವಿರೋಧಿಸಬಹುದು.

**ಅಭ್ಯಾಸ:** ಕೆಲವರು ಯಾವಾಗಲೂ ಅಸ್ಪಷ್ಟವಾಗಿ ಅಥವಾ ಹಿಂಜರಿಯುತ್ತಲೇ ಮಾತನಾಡುತ್ತಾರೆ.

**ಭಾಷೆ ಮತ್ತು ಸಂಸ್ಕೃತಿ:** ಆ ಭಾಷೆ ಮಾತೃಭಾಷೆಯಲ್ಲದವರು ವಿಷಯಗಳನ್ನು ಬೇರೆ ರೀತಿಯಲ್ಲಿ ಹೇಳಬಹುದು.

**ನಿಮ್ಮದೇ ಪೂರ್ವಗ್ರಹ:** ಸುಳ್ಳಿನ ಅನುಮಾನ ಬಂದ ಕೂಡಲೇ ಪ್ರತಿಯೊಂದು ಮೌನವೂ ತಪ್ಪಿತಸ್ಥರ ಮೌನದಂತೆ ಕೇಳಿಸತೊಡಗುತ್ತದೆ. ಅಧ್ಯಯನಗಳಲ್ಲಿ ಸುಳ್ಳನ್ನು ಗುರುತಿಸಲು ಯತ್ನಿಸುವವರು ಸರಿಯಾಗುವುದು ಅದೃಷ್ಟದ ಊಹೆಗಿಂತ ಸ್ವಲ್ಪವೇ ಹೆಚ್ಚು ಬಾರಿ; ಹಾಗಾಗಿ ಪ್ರತಿಯೊಂದು ಸೂಚನೆಯನ್ನೂ ಪ್ರಶ್ನೆ ಕೇಳಲು ಒಂದು ಕಾರಣವಾಗಿ ನೋಡಿ, ಎಂದಿಗೂ ಪುರಾವೆಯಾಗಿ ಅಲ್ಲ.

---

**ನೆನಪಿನಲ್ಲಿ ಇಟ್ಟುಕೊಳ್ಳಬೇಕಾದದ್ದು:**

ಯಾವುದೇ ಒಂದು ಸೂಚನೆ ಸುಳ್ಳನ್ನು ಸಾಬೀತುಪಡಿಸುವುದಿಲ್ಲ.

ಹಲವು ಸೂಚನೆಗಳು ಒಟ್ಟಿಗೆ ಬಂದಾಗ, ಎಲ್ಲಿ ಹತ್ತಿರದಿಂದ ನೋಡಬೇಕು ಎಂಬುದನ್ನು ಅವು ತೋರಿಸುತ್ತವೆ.

ಮಾದರಿಗಳನ್ನು ಆಲಿಸಿ, ಮುಕ್ತ ಪ್ರಶ್ನೆಗಳನ್ನು ಕೇಳಿ, ಸಂಗತಿಗಳನ್ನು ಪರಿಶೀಲಿಸಿ.

ಮತ್ತು "ನಾನು ನಿನಗೆ ಯಾಕೆ ಸುಳ್ಳು ಹೇಳಲಿ?" ಎಂಬ ಮಾತು ಕೇಳಿದಾಗ, ಅದೇ ಪ್ರಶ್ನೆಯನ್ನು ನಿಮಗೆ ನೀವೇ ಕೇಳಿಕೊಳ್ಳಿ. ನಂತರ ನಿಮ್ಮ ಉತ್ತರವನ್ನು ಆಲಿಸಿ.`,
  title_ml: 'വാക്കുകളിലെ നുണസൂചനകൾ',
  content_ml: `# വാക്കുകളിലെ നുണസൂചനകൾ

"രാത്രി മുഴുവൻ ഞാൻ വീട്ടിലായിരുന്നു, സത്യം."

സത്യം ചെയ്യാൻ ആരും ആവശ്യപ്പെട്ടില്ല.

"ഞാനെന്തിനാ നിന്നോട് നുണ പറയുന്നത്?"

അതൊരു ചോദ്യമാണ്, ഉത്തരമല്ല.

"സത്യം പറഞ്ഞാൽ, അതൊന്നുമല്ലായിരുന്നു."

എങ്കിൽ അത് പറയാൻ എന്തിനാണ് ഇത്ര നേരമെടുത്തത്?

**വാക്കുകൾ അടയാളങ്ങൾ അവശേഷിപ്പിക്കുന്നു. നുണകൾ ചിലപ്പോൾ കൂടുതൽ അവശേഷിപ്പിക്കുന്നു. അടയാളങ്ങൾ സൂചനകളാണ്, തെളിവല്ല.**

---

## നുണ പറയുന്നത് കഠിനാധ്വാനമാകുന്നത് എന്തുകൊണ്ട്

നുണ പറയുന്ന ഒരാൾക്ക് ഒരേസമയം പല ജോലികൾ കൈകാര്യം ചെയ്യേണ്ടിവരുന്നു:

1. വിശ്വസനീയമായി തോന്നുന്ന ഒരു കഥ മെനയണം
2. നിങ്ങൾക്ക് ഇതിനകം അറിയാവുന്ന കാര്യങ്ങളുമായി അത് പൊരുത്തപ്പെടുത്തണം
3. മുമ്പ് പറഞ്ഞതെന്തെന്ന് ഓർത്തുവയ്ക്കണം
4. നിങ്ങളുടെ പ്രതികരണം നിരീക്ഷിക്കണം
5. സ്വന്തം ശബ്ദവും മുഖവും നിയന്ത്രിക്കണം
6. പുറത്തേക്ക് തള്ളിവരുന്ന സത്യത്തെ അടക്കിനിർത്തണം

ആ പ്രയത്നം അവരുടെ വാക്കുകളിൽ പ്രകടമായേക്കാം, എന്നാൽ നുണ പറഞ്ഞ് ശീലിച്ചവർ അത് നന്നായി മറച്ചുവയ്ക്കും.

<!-- AD -->

## വാക്കുകളിലെ ഒൻപത് അടയാളങ്ങൾ

### 1. സ്വന്തം വാക്കുകളിൽനിന്നുള്ള അകലം

നുണ പറയുന്നവർ തങ്ങൾ പറയുന്നതിൽനിന്ന് ഒരടി പിന്മാറിനിന്നേക്കാം.

**"ഞാൻ" എന്നുള്ള പ്രസ്താവനകൾ കുറവ്:**
- നേരിട്ട്: "ഞാൻ കാർ എടുത്തു."
- ഒഴിഞ്ഞുമാറി: "കാർ എടുക്കപ്പെട്ടു."

**അകലം പാലിക്കുന്ന ഭാഷ:**
- നേരിട്ട്: "ഞാനും എന്റെ ഭാര്യയും വഴക്കിട്ടു."
- ഒഴിഞ്ഞുമാറി: "ഞാനും ആ സ്ത്രീയും തമ്മിൽ ചില്ലറ വാക്കുതർക്കമുണ്ടായി."

**കർമണിപ്രയോഗം:**
- നേരിട്ട്: "ഞാൻ ആ പൂപ്പാത്രം പൊട്ടിച്ചു."
- ഒഴിഞ്ഞുമാറി: "ആ പൂപ്പാത്രം പൊട്ടിപ്പോയി."

### 2. അമിതമായ വിശദാംശങ്ങൾ, അല്ലെങ്കിൽ തീരെ കുറഞ്ഞവ

**അമിതമായ വിശദാംശങ്ങൾ:**
"ഞാൻ എൽം സ്ട്രീറ്റിലെ മൈക്കിന്റെ വീട്ടിൽ ആഴ്സണൽ-ചെൽസി കളി കാണുകയായിരുന്നു, 2-1 ആയിരുന്നു, പിന്നെ..."

ആരും ചോദിക്കാത്ത വിശദാംശങ്ങൾ നിറഞ്ഞതാകാം മുൻകൂട്ടി പറഞ്ഞുപഠിച്ച ഒരു കഥ.

**തീരെ കുറഞ്ഞ വിശദാംശങ്ങൾ:**
"ഞാൻ പുറത്തായിരുന്നു. കൂട്ടുകാരുടെ കൂടെ. വെറുതെ അവിടെയൊക്കെ."

അവ്യക്തമായ ഒരു കഥ പരിശോധിക്കാവുന്ന ഒരു വസ്തുതയും അവശേഷിപ്പിക്കുന്നില്ല.

ഈ രണ്ട് അറ്റങ്ങളും ഒരു രണ്ടാം ചോദ്യം അർഹിക്കുന്നു.

### 3. അവ്യക്തമായിത്തന്നെ നിൽക്കുന്ന സമയം

- "വൈകുന്നേരം എപ്പോഴോ..."
- "കുറച്ചുനാൾ മുമ്പ്..."
- "ഏതാണ്ട് ആ സമയത്ത്, എന്നു തോന്നുന്നു..."

അല്ലെങ്കിൽ, അത്രതന്നെ വെളിപ്പെടുത്തുന്ന ഒന്ന്, വിചിത്രമാംവിധം കൃത്യമായ ഒരു സമയം:
- "രാത്രി 9:47-ന്."

ഒരു കാരണവുമില്ലാതെ സാധാരണ ഓർമ അത്ര കൃത്യമാകുന്നത് അപൂർവമാണ്.

### 4. മയപ്പെടുത്തിയ പ്രസ്താവനകൾ

**മയപ്പെടുത്തിയത്:**
- "എനിക്ക് തോന്നുന്നു, ഞാൻ ഒരുപക്ഷേ..."
- "എനിക്ക് ഓർമയുള്ളിടത്തോളം..."
- "അങ്ങനെ സംഭവിച്ചിരിക്കാൻ സാധ്യതയുണ്ട്..."

**നേരിട്ടുള്ളത്:**
- "ഞാൻ ചെയ്തു."
- "എനിക്ക് ഓർമയുണ്ട്."
- "അത് സംഭവിച്ചു."

### 5. ചോദ്യം ഒഴിവാക്കുന്ന ഉത്തരങ്ങൾ

**മറ്റൊരു ചോദ്യത്തിന് ഉത്തരം നൽകൽ:**
"നീ അവളെ വിളിച്ചോ?" "നിന്റെ പിന്നിൽനിന്ന് ഞാൻ ഒന്നും ചെയ്യില്ല."

കൃത്യമായ ഒരു ഉത്തരത്തിന്റെ സ്ഥാനത്ത് ഒരു പൊതുപ്രസ്താവന വരുന്നു.

**ചോദ്യംകൊണ്ട് മറുപടി:**
"ഇന്നലെ രാത്രി നീ എവിടെയായിരുന്നു?"
"നീ എന്തിനാ എപ്പോഴും എന്റെ പിന്നാലെ അന്വേഷിച്ചുനടക്കുന്നത്?"

ചോദ്യം ശ്രദ്ധാകേന്ദ്രം നിങ്ങളിലേക്ക് മാറ്റുന്നു.

**സമയം നീട്ടിയെടുക്കൽ:**
ചോദ്യം: "നീ ആ പണം എടുത്തോ?"
ഉത്തരം: "ഞാൻ ആ പണം എടുത്തോന്നോ? ഏത് പണം?"

ചോദ്യം ആവർത്തിക്കുന്നത് പറയുന്നയാൾക്ക് ആലോചിക്കാൻ ഒരു നിമിഷം നൽകുന്നു.

### 6. തീർത്തും നിഷേധമല്ലാത്ത നിഷേധങ്ങൾ

**പരോക്ഷമായ നിഷേധങ്ങൾ:**
- "ഞാൻ ഒരിക്കലും അങ്ങനെയൊന്ന് ചെയ്യില്ല."
- "ഞാൻ അങ്ങനത്തെ ഒരാളല്ല."
- "നിനക്ക് എന്നെ അതിലും നന്നായി അറിയാമല്ലോ."

**ഇടുങ്ങിയ നിഷേധങ്ങൾ:**
- "ചൊവ്വാഴ്ച ഞാൻ അവളെ വിളിച്ചിട്ടില്ല."
- "നിന്റെ പഴ്സിൽനിന്ന് ഞാൻ പണം എടുത്തിട്ടില്ല."
- "ഞാൻ അവന്റെ കൂടെ കിടന്നിട്ടില്ല."

**ഇല്ലാത്തത്:** "ഇല്ല, ഞാൻ ചെയ്തിട്ടില്ല" എന്ന നേരിട്ടുള്ള വാക്കാണ് പലപ്പോഴും നിങ്ങൾ കേൾക്കാത്തത്.

### 7. വിശ്വാസ്യത അവകാശപ്പെടുന്ന പ്രയോഗങ്ങൾ

സത്യം സ്വയം സംസാരിക്കുമ്പോൾ അതിന് താങ്ങിന്റെ ആവശ്യം അപൂർവമായേ വരൂ. ഇവ ശ്രദ്ധിക്കുക:
- "സത്യം പറഞ്ഞാൽ..."
- "എന്നെ വിശ്വസിക്ക്..."
- "എന്റെ അമ്മയാണേ സത്യം..."
- "ഞാനെന്തിന് നുണ പറയണം?"

### 8. ഒത്തുപോകാത്ത ഒരു വിവരണം

**കാലക്രമേണയുള്ള മാറ്റങ്ങൾ:** കഥ പറയുന്ന ഓരോ തവണയും വിശദാംശങ്ങൾ മാറുന്നു.

**വൈരുധ്യങ്ങൾ:** "ഞാൻ വീട്ടിൽ ഒറ്റയ്ക്കായിരുന്നു" എന്നത് "ഞാൻ ഒരു സുഹൃത്തിന്റെ കൂടെ വീട്ടിലായിരുന്നു" എന്നാകുന്നു.

**അസാധാരണമായ ക്രമം:** പറഞ്ഞുപഠിച്ച ചില കഥകൾ തികഞ്ഞ ക്രമത്തിൽ പറയപ്പെടുന്നു, പിന്നിൽനിന്ന് മുന്നോട്ട് പറയാൻ ആവശ്യപ്പെടുമ്പോൾ പതറുകയും ചെയ്യുന്നു.

### 9. വാക്കുകളുമായി ചേരാത്ത വികാരങ്ങൾ

**തെറ്റായ വികാരം:** വേദനിപ്പിക്കുന്ന എന്തോ വിവരിക്കുമ്പോൾ പറയുന്നയാൾ ചിരിക്കുന്നു.

**തെറ്റായ സമയം:** രോഷം ഒരു നിമിഷം വൈകിയാണ് എത്തുന്നത്.

**തെറ്റായ തീവ്രത:** ഒരു ചെറിയ ചോദ്യത്തിന് ക്ഷോഭിച്ച മറുപടി കിട്ടുന്നു.

## ഒരു വിവരണത്തിന്റെ ഘടന പരിശോധിക്കൽ

### അതിന്റെ അനുപാതങ്ങൾ

- **മുമ്പ്:** സംഭവത്തിലേക്ക് നയിച്ച കാര്യങ്ങളെക്കുറിച്ച് എത്രമാത്രം പറയുന്നു
- **സമയത്ത്:** സംഭവത്തെക്കുറിച്ചുതന്നെ എത്രമാത്രം പറയുന്നു
- **ശേഷം:** പിന്നീട് നടന്നതിനെക്കുറിച്ച് എത്രമാത്രം പറയുന്നു

സത്യസന്ധമായ പല വിവരണങ്ങളിലും കഥയുടെ ഏറിയ പങ്കും സംഭവംതന്നെയായിരിക്കും.

കെട്ടിച്ചമച്ച ചിലതിൽ, മുമ്പുള്ളത് നീണ്ടതും സംഭവം നേർത്തതും ശേഷമുള്ളത് ചുരുങ്ങിയതുമായിരിക്കും.

### അതിലെ വിടവുകൾ

വിട്ടുകളയുന്നതെന്തെന്ന് ശ്രദ്ധിച്ച് കേൾക്കുക. ഒരു കഥ ഇവയ്ക്ക് മുകളിലൂടെ ചാടിക്കടന്നേക്കാം:
- ഒരു സമയഖണ്ഡം
- അവിടെ ഉണ്ടായിരുന്നുവെന്ന് വ്യക്തമായ ഒരാൾ
- ഒരു പ്രവൃത്തിയുടെ കാരണം
- പറയുന്നയാൾക്ക് എന്തു തോന്നി എന്നത്

## അടയാളങ്ങൾ പുറത്തുകൊണ്ടുവരുന്ന ചോദ്യങ്ങൾ

### തുറന്ന ചോദ്യങ്ങൾ ചോദിക്കുക

തുറന്ന ചോദ്യങ്ങൾ മൗനം നിറയ്ക്കാനുള്ള ചുമതല പറയുന്നയാൾക്ക് വിട്ടുകൊടുക്കുന്നു.

**ഉത്തരം നിർദേശിക്കുന്നത്:** "നീ ഓഫീസിലായിരുന്നു, അല്ലേ?"
**തുറന്നത്:** "ഇന്നലെ ഉച്ചകഴിഞ്ഞ് നീ എന്തൊക്കെ ചെയ്തു?"

### കഥ പിന്നിൽനിന്ന് പറയാൻ ആവശ്യപ്പെടുക

ജീവിച്ചറിഞ്ഞതല്ല, പറഞ്ഞുപഠിച്ചതായ ഒരു കെട്ടുകഥയ്ക്ക് തലതിരിഞ്ഞ ക്രമം കൂടുതൽ പ്രയാസമായേക്കാം.

### അപ്രതീക്ഷിതമായ ഒരു വിശദാംശം ചോദിക്കുക

"ആ മുറി എങ്ങനെയായിരുന്നുവെന്ന് പറ."

പറഞ്ഞുപഠിച്ച ഒരു കഥ പ്രകടമായ കാര്യങ്ങൾ ഉൾക്കൊള്ളുന്നു; ജീവിച്ചറിഞ്ഞ ഒന്നിന് അപ്രതീക്ഷിതമായ ചോദ്യങ്ങൾക്കും ഉത്തരം നൽകാനാകും.

### മൗനം അതിന്റെ പണി ചെയ്യട്ടെ

ഒരു ഉത്തരം കിട്ടിയശേഷം കാത്തിരിക്കുക. പലരും ആ ഇടവേള നികത്തും, അവർ കൂട്ടിച്ചേർക്കുന്നത് പലതും വെളിപ്പെടുത്തിയേക്കാം.

## അടയാളങ്ങൾ വഴിതെറ്റിക്കുന്ന വിധം

**പരിഭ്രമം:** സമ്മർദത്തിലായ, സത്യം പറയുന്ന ഒരാൾ വാക്കുകളിൽ തപ്പിത്തടയുകയും ഉറപ്പില്ലാതെ സംസാരിക്കുകയും സ്വയം ഖണ്ഡിക്കുകയും ചെയ്തേക്കാം.

**ശീലം:** ചിലർ എപ്പോഴും അവ്യക്തമായോ ഉറപ്പിക്കാതെയോ മാത്രമേ സംസാരിക്കൂ.

**ഭാഷയും സംസ്കാരവും:** മാതൃഭാഷയല്ലാത്ത ഭാഷ സംസാരിക്കുന്നവർ കാര്യങ്ങൾ മറ്റൊരു രീതിയിൽ പറഞ്ഞേക്കാം.

**നിങ്ങളുടെ സ്വന്തം മുൻവിധി:** ഒരു നുണ സംശയിച്ചുതുടങ്ങിയാൽ, ഓരോ ഇടവേളയും കുറ്റബോധത്തിന്റെ ലക്ഷണംപോലെ തോന്നിത്തുടങ്ങും. പഠനങ്ങളിൽ, നുണ തിരിച്ചറിയാൻ ശ്രമിക്കുന്നവർ യാദൃച്ഛിക ഊഹത്തെക്കാൾ അൽപം മാത്രമേ മെച്ചപ്പെടുന്നുള്ളൂ. അതിനാൽ ഓരോ അടയാളത്തെയും ചോദിക്കാനുള്ള ഒരു കാരണമായി കാണുക, ഒരിക്കലും തെളിവായി കാണരുത്.

---

**കൂടെ കൊണ്ടുപോകേണ്ടത്:**

ഒറ്റ അടയാളവും ഒരു നുണ തെളിയിക്കുന്നില്ല.

പല അടയാളങ്ങൾ ഒരുമിച്ചുവരുമ്പോൾ എവിടെ കൂടുതൽ ശ്രദ്ധിക്കണമെന്ന് അവ കാണിച്ചുതരുന്നു.

ആവർത്തനരീതികൾ ശ്രദ്ധിക്കുക, തുറന്ന ചോദ്യങ്ങൾ ചോദിക്കുക, വസ്തുതകൾ പരിശോധിക്കുക.

"ഞാനെന്തിനാ നിന്നോട് നുണ പറയുന്നത്?" എന്ന് കേൾക്കുമ്പോൾ, അതേ ചോദ്യം നിങ്ങളോടുതന്നെ ചോദിക്കുക. എന്നിട്ട് നിങ്ങളുടെ ഉത്തരം കേൾക്കുക.`,
  title_pa: 'ਸ਼ਬਦਾਂ ਵਿੱਚ ਝੂਠ ਦੇ ਸੰਕੇਤ',
  content_pa: `# ਸ਼ਬਦਾਂ ਵਿੱਚ ਝੂਠ ਦੇ ਸੰਕੇਤ

“ਮੈਂ ਸਾਰੀ ਰਾਤ ਘਰ ਸੀ, ਸਹੁੰ ਨਾਲ।”

ਕਿਸੇ ਨੇ ਸਹੁੰ ਖਾਣ ਲਈ ਤਾਂ ਕਿਹਾ ਨਹੀਂ ਸੀ।

“ਮੈਨੂੰ ਤੇਰੇ ਨਾਲ ਝੂਠ ਬੋਲਣ ਦੀ ਭਲਾ ਕੀ ਲੋੜ?”

ਇਹ ਸਵਾਲ ਹੈ, ਜਵਾਬ ਨਹੀਂ।

“ਸੱਚ ਪੁੱਛੇਂ ਤਾਂ ਕੋਈ ਗੱਲ ਹੀ ਨਹੀਂ ਸੀ।”

ਫਿਰ ਇਹ ਕਹਿਣ ਵਿੱਚ ਇੰਨੀ ਦੇਰ ਕਿਉਂ ਲੱਗੀ?

**ਸ਼ਬਦ ਨਿਸ਼ਾਨ ਛੱਡਦੇ ਹਨ। ਝੂਠ ਕਈ ਵਾਰ ਹੋਰ ਵੀ ਵੱਧ। ਨਿਸ਼ਾਨ ਇਸ਼ਾਰੇ ਹਨ, ਸਬੂਤ ਨਹੀਂ।**

---

## ਝੂਠ ਬੋਲਣਾ ਔਖਾ ਕੰਮ ਕਿਉਂ ਹੈ

ਝੂਠ ਬੋਲਣ ਵਾਲੇ ਨੂੰ ਇੱਕੋ ਵੇਲੇ ਕਈ ਕੰਮ ਸੰਭਾਲਣੇ ਪੈਂਦੇ ਹਨ:

1. ਯਕੀਨ ਆਉਣ ਵਾਲੀ ਕਹਾਣੀ ਘੜਨਾ
2. ਉਸ ਨੂੰ ਉਸ ਨਾਲ ਮੇਲ ਖਾਂਦੀ ਰੱਖਣਾ ਜੋ ਤੁਹਾਨੂੰ ਪਹਿਲਾਂ ਤੋਂ ਪਤਾ ਹੈ
3. ਯਾਦ ਰੱਖਣਾ ਕਿ ਪਹਿਲਾਂ ਕੀ ਕਿਹਾ ਸੀ
4. ਤੁਹਾਡੀ ਪ੍ਰਤੀਕਿਰਿਆ ’ਤੇ ਨਜ਼ਰ ਰੱਖਣਾ
5. ਆਪਣੀ ਆਵਾਜ਼ ਅਤੇ ਚਿਹਰੇ ’ਤੇ ਕਾਬੂ ਰੱਖਣਾ
6. ਉਸ ਸੱਚ ਨੂੰ ਦਬਾਉਣਾ ਜੋ ਵਾਰ-ਵਾਰ ਬਾਹਰ ਆਉਣ ਨੂੰ ਕਰਦਾ ਹੈ

ਇਹ ਮਿਹਨਤ ਉਨ੍ਹਾਂ ਦੇ ਸ਼ਬਦਾਂ ਵਿੱਚ ਝਲਕ ਸਕਦੀ ਹੈ, ਭਾਵੇਂ ਮੰਝੇ ਹੋਏ ਝੂਠੇ ਇਸ ਨੂੰ ਚੰਗੀ ਤਰ੍ਹਾਂ ਲੁਕਾ ਲੈਂਦੇ ਹਨ।

<!-- AD -->

## ਸ਼ਬਦਾਂ ਵਿਚਲੇ ਨੌਂ ਸੰਕੇਤ

### 1. ਆਪਣੇ ਹੀ ਸ਼ਬਦਾਂ ਤੋਂ ਦੂਰੀ

ਝੂਠ ਬੋਲਣ ਵਾਲੇ ਆਪਣੀ ਕਹੀ ਗੱਲ ਤੋਂ ਪਿੱਛੇ ਹਟ ਸਕਦੇ ਹਨ।

**“ਮੈਂ” ਵਾਲੇ ਵਾਕ ਘੱਟ:**
- ਸਿੱਧਾ: “ਕਾਰ ਮੈਂ ਲਈ ਸੀ।”
- ਟਾਲ-ਮਟੋਲ: “ਕਾਰ ਲਈ ਗਈ ਸੀ।”

**ਦੂਰੀ ਬਣਾਉਣ ਵਾਲੀ ਬੋਲੀ:**
- ਸਿੱਧਾ: “ਮੇਰੀ ਅਤੇ ਮੇਰੀ ਪਤਨੀ ਦੀ ਬਹਿਸ ਹੋਈ।”
- ਟਾਲ-ਮਟੋਲ: “ਉਸ ਔਰਤ ਨਾਲ ਮੇਰੀ ਥੋੜ੍ਹੀ ਤੂੰ-ਤੂੰ ਮੈਂ-ਮੈਂ ਹੋਈ।”

**ਕਰਮਵਾਚੀ ਵਾਕ:**
- ਸਿੱਧਾ: “ਗੁਲਦਾਨ ਮੈਂ ਤੋੜਿਆ।”
- ਟਾਲ-ਮਟੋਲ: “ਗੁਲਦਾਨ ਟੁੱਟ ਗਿਆ।”

### 2. ਲੋੜ ਤੋਂ ਵੱਧ ਜਾਂ ਘੱਟ ਵੇਰਵਾ

**ਲੋੜ ਤੋਂ ਵੱਧ ਵੇਰਵਾ:**
“ਮੈਂ ਐਲਮ ਸਟ੍ਰੀਟ ’ਤੇ ਮਾਈਕ ਦੇ ਘਰ ਸੀ, ਆਰਸਨਲ ਅਤੇ ਚੈਲਸੀ ਦਾ ਮੈਚ ਚੱਲ ਰਿਹਾ ਸੀ, 2-1 ਸੀ, ਅਤੇ ਫਿਰ...”

ਰਟੀ ਹੋਈ ਕਹਾਣੀ ਅਜਿਹੇ ਵੇਰਵਿਆਂ ਨਾਲ ਭਰੀ ਹੋ ਸਕਦੀ ਹੈ ਜਿਹੜੇ ਕਿਸੇ ਨੇ ਪੁੱਛੇ ਹੀ ਨਹੀਂ।

**ਲੋੜ ਤੋਂ ਘੱਟ ਵੇਰਵਾ:**
“ਬਾਹਰ ਸੀ। ਦੋਸਤਾਂ ਨਾਲ। ਬੱਸ ਇੱਧਰ-ਉੱਧਰ।”

ਧੁੰਦਲੀ ਕਹਾਣੀ ਵਿੱਚ ਕੋਈ ਅਜਿਹਾ ਤੱਥ ਨਹੀਂ ਹੁੰਦਾ ਜਿਸ ਦੀ ਜਾਂਚ ਹੋ ਸਕੇ।

ਦੋਹਾਂ ਹਾਲਤਾਂ ਵਿੱਚ ਇੱਕ ਹੋਰ ਸਵਾਲ ਪੁੱਛਣਾ ਬਣਦਾ ਹੈ।

### 3. ਧੁੰਦਲਾ ਰਹਿੰਦਾ ਸਮਾਂ

- “ਸ਼ਾਮ ਨੂੰ ਕਿਸੇ ਵੇਲੇ...”
- “ਕੁਝ ਚਿਰ ਪਹਿਲਾਂ...”
- “ਸ਼ਾਇਦ ਉਦੋਂ ਕੁ...”

ਜਾਂ, ਓਨਾ ਹੀ ਕੁਝ ਦੱਸਣ ਵਾਲਾ, ਅਜੀਬ ਹੱਦ ਤੱਕ ਸਟੀਕ ਸਮਾਂ:
- “ਰਾਤ ਦੇ 9:47 ਵਜੇ।”

ਆਮ ਯਾਦਦਾਸ਼ਤ ਬਿਨਾਂ ਕਿਸੇ ਵਜ੍ਹਾ ਦੇ ਘੱਟ ਹੀ ਇੰਨੀ ਸਟੀਕ ਹੁੰਦੀ ਹੈ।

### 4. ਨਰਮ ਕੀਤੇ ਬਿਆਨ

**ਨਰਮ ਕੀਤੇ:**
- “ਮੇਰੇ ਖ਼ਿਆਲ ਵਿੱਚ ਸ਼ਾਇਦ ਮੈਂ...”
- “ਜਿੱਥੋਂ ਤੱਕ ਮੈਨੂੰ ਯਾਦ ਹੈ...”
- “ਹੋ ਸਕਦਾ ਹੈ ਕਿ...”

**ਸਿੱਧੇ:**
- “ਹਾਂ, ਮੈਂ ਕੀਤਾ।”
- “ਮੈਨੂੰ ਯਾਦ ਹੈ।”
- “ਇਹ ਹੋਇਆ ਸੀ।”

### 5. ਸਵਾਲ ਤੋਂ ਬਚਦੇ ਜਵਾਬ

**ਕਿਸੇ ਹੋਰ ਸਵਾਲ ਦਾ ਜਵਾਬ:**
“ਕੀ ਤੂੰ ਉਸ ਨੂੰ ਫ਼ੋਨ ਕੀਤਾ?” “ਤੇਰੀ ਪਿੱਠ ਪਿੱਛੇ ਕੁਝ ਕਰਨਾ ਮੇਰੇ ਸੁਭਾਅ ਵਿੱਚ ਹੀ ਨਹੀਂ।”

ਖ਼ਾਸ ਜਵਾਬ ਦੀ ਥਾਂ ਇੱਕ ਆਮ ਬਿਆਨ ਆ ਜਾਂਦਾ ਹੈ।

**ਸਵਾਲ ਦਾ ਜਵਾਬ ਸਵਾਲ ਨਾਲ:**
“ਕੱਲ੍ਹ ਰਾਤ ਤੂੰ ਕਿੱਥੇ ਸੀ?”
“ਤੈਨੂੰ ਹਰ ਵੇਲੇ ਮੇਰੀ ਜਾਸੂਸੀ ਕਿਉਂ ਕਰਨੀ ਹੁੰਦੀ ਹੈ?”

ਸਵਾਲ ਰੌਸ਼ਨੀ ਦਾ ਰੁਖ਼ ਤੁਹਾਡੇ ਵੱਲ ਮੋੜ ਦਿੰਦਾ ਹੈ।

**ਸਮਾਂ ਲੈਣਾ:**
ਸ: “ਕੀ ਪੈਸੇ ਤੂੰ ਲਏ?”
ਜ: “ਪੈਸੇ ਮੈਂ ਲਏ? ਕਿਹੜੇ ਪੈਸੇ?”

ਸਵਾਲ ਦੁਹਰਾਉਣ ਨਾਲ ਬੋਲਣ ਵਾਲੇ ਨੂੰ ਸੋਚਣ ਲਈ ਇੱਕ ਪਲ ਮਿਲ ਜਾਂਦਾ ਹੈ।

### 6. ਇਨਕਾਰ ਜੋ ਪੂਰੇ ਇਨਕਾਰ ਨਹੀਂ

**ਅਸਿੱਧੇ ਇਨਕਾਰ:**
- “ਇਹੋ ਜਿਹਾ ਕੰਮ ਮੇਰੇ ਤੋਂ ਕਦੇ ਹੋ ਹੀ ਨਹੀਂ ਸਕਦਾ।”
- “ਮੈਂ ਇਹੋ ਜਿਹਾ ਇਨਸਾਨ ਨਹੀਂ ਹਾਂ।”
- “ਤੈਨੂੰ ਮੇਰੇ ਬਾਰੇ ਇੰਨਾ ਤਾਂ ਪਤਾ ਹੀ ਹੈ।”

**ਸੀਮਤ ਇਨਕਾਰ:**
- “ਮੈਂ ਮੰਗਲਵਾਰ ਨੂੰ ਉਸ ਨੂੰ ਫ਼ੋਨ ਨਹੀਂ ਕੀਤਾ।”
- “ਮੈਂ ਤੇਰੇ ਬਟੂਏ ਵਿੱਚੋਂ ਪੈਸੇ ਨਹੀਂ ਕੱਢੇ।”
- “ਮੈਂ ਉਸ ਨਾਲ ਰਾਤ ਨਹੀਂ ਗੁਜ਼ਾਰੀ।”

**ਕੀ ਗ਼ਾਇਬ ਹੈ:** ਸਿੱਧਾ “ਨਹੀਂ, ਮੈਂ ਇਹ ਨਹੀਂ ਕੀਤਾ” ਅਕਸਰ ਉਹੀ ਹੁੰਦਾ ਹੈ ਜੋ ਤੁਹਾਨੂੰ ਸੁਣਾਈ ਨਹੀਂ ਦਿੰਦਾ।

### 7. ਭਰੋਸੇਯੋਗਤਾ ਦਾ ਦਾਅਵਾ ਕਰਦੇ ਵਾਕ

ਜਦੋਂ ਸੱਚ ਆਪਣੇ-ਆਪ ਬੋਲਦਾ ਹੈ, ਤਾਂ ਉਸ ਨੂੰ ਘੱਟ ਹੀ ਸਹਾਰੇ ਦੀ ਲੋੜ ਪੈਂਦੀ ਹੈ। ਇਨ੍ਹਾਂ ’ਤੇ ਨਜ਼ਰ ਰੱਖੋ:
- “ਸੱਚ ਦੱਸਾਂ ਤਾਂ...”
- “ਮੇਰੀ ਗੱਲ ਦਾ ਯਕੀਨ ਕਰ...”
- “ਮੈਨੂੰ ਮੇਰੀ ਮਾਂ ਦੀ ਸਹੁੰ...”
- “ਮੈਨੂੰ ਝੂਠ ਬੋਲਣ ਦੀ ਕੀ ਲੋੜ?”

### 8. ਬਿਆਨ ਜਿਸ ਦੀਆਂ ਕੜੀਆਂ ਨਹੀਂ ਜੁੜਦੀਆਂ

**ਸਮੇਂ ਨਾਲ ਬਦਲਾਅ:** ਹਰ ਵਾਰ ਕਹਾਣੀ ਸੁਣਾਉਣ ’ਤੇ ਵੇਰਵੇ ਬਦਲ ਜਾਂਦੇ ਹਨ।

**ਆਪਾ-ਵਿਰੋਧ:** “ਘਰ ਵਿੱਚ ਮੇਰੇ ਸਿਵਾ ਕੋਈ ਨਹੀਂ ਸੀ” ਬਦਲ ਕੇ “ਘਰ ਵਿੱਚ ਮੇਰੇ ਨਾਲ ਇੱਕ ਦੋਸਤ ਸੀ” ਬਣ ਜਾਂਦਾ ਹੈ।

**ਅਜੀਬ ਤਰਤੀਬ:** ਕੁਝ ਰਟੀਆਂ ਹੋਈਆਂ ਕਹਾਣੀਆਂ ਬਿਲਕੁਲ ਠੀਕ ਤਰਤੀਬ ਵਿੱਚ ਸੁਣਾਈਆਂ ਜਾਂਦੀਆਂ ਹਨ ਅਤੇ ਉਲਟੀ ਤਰਤੀਬ ਵਿੱਚ ਪੁੱਛਣ ’ਤੇ ਲੜਖੜਾ ਜਾਂਦੀਆਂ ਹਨ।

### 9. ਸ਼ਬਦਾਂ ਨਾਲ ਮੇਲ ਨਾ ਖਾਂਦੀਆਂ ਭਾਵਨਾਵਾਂ

**ਗ਼ਲਤ ਭਾਵਨਾ:** ਬੋਲਣ ਵਾਲਾ ਕਿਸੇ ਦੁਖਦਾਈ ਗੱਲ ਦਾ ਜ਼ਿਕਰ ਕਰਦਿਆਂ ਮੁਸਕਰਾਉਂਦਾ ਹੈ।

**ਗ਼ਲਤ ਸਮਾਂ:** ਗੁੱਸਾ ਇੱਕ ਪਲ ਦੇਰ ਨਾਲ ਆਉਂਦਾ ਹੈ।

**ਗ਼ਲਤ ਤੀਬਰਤਾ:** ਛੋਟੇ ਜਿਹੇ ਸਵਾਲ ਦਾ ਭੜਕਿਆ ਹੋਇਆ ਜਵਾਬ ਮਿਲਦਾ ਹੈ।

## ਬਿਆਨ ਦੀ ਬਣਤਰ ਦੀ ਜਾਂਚ

### ਇਸ ਦਾ ਅਨੁਪਾਤ

- **ਪਹਿਲਾਂ:** ਘਟਨਾ ਤੱਕ ਪਹੁੰਚਣ ਵਾਲੀਆਂ ਗੱਲਾਂ ਬਾਰੇ ਕਿੰਨਾ ਕਿਹਾ ਜਾਂਦਾ ਹੈ
- **ਦੌਰਾਨ:** ਆਪ ਘਟਨਾ ਬਾਰੇ ਕਿੰਨਾ ਕਿਹਾ ਜਾਂਦਾ ਹੈ
- **ਬਾਅਦ:** ਉਸ ਤੋਂ ਬਾਅਦ ਜੋ ਹੋਇਆ, ਉਸ ਬਾਰੇ ਕਿੰਨਾ ਕਿਹਾ ਜਾਂਦਾ ਹੈ

ਬਹੁਤ ਸਾਰੇ ਸੱਚੇ ਬਿਆਨਾਂ ਵਿੱਚ ਕਹਾਣੀ ਦਾ ਵੱਡਾ ਹਿੱਸਾ ਘਟਨਾ ਆਪ ਹੁੰਦੀ ਹੈ।

ਕੁਝ ਘੜੇ ਹੋਏ ਬਿਆਨਾਂ ਵਿੱਚ “ਪਹਿਲਾਂ” ਲੰਮਾ, ਘਟਨਾ ਪਤਲੀ ਅਤੇ “ਬਾਅਦ” ਛੋਟਾ ਹੁੰਦਾ ਹੈ।

### ਇਸ ਦੇ ਖੱਪੇ

ਧਿਆਨ ਨਾਲ ਸੁਣੋ ਕਿ ਕੀ ਛੱਡ ਦਿੱਤਾ ਗਿਆ। ਕਹਾਣੀ ਇਨ੍ਹਾਂ ਉੱਤੋਂ ਛਾਲ ਮਾਰ ਸਕਦੀ ਹੈ:
- ਸਮੇਂ ਦਾ ਕੋਈ ਹਿੱਸਾ
- ਕੋਈ ਵਿਅਕਤੀ ਜੋ ਸਾਫ਼ ਤੌਰ ’ਤੇ ਉੱਥੇ ਸੀ
- ਕਿਸੇ ਕੰਮ ਦੀ ਵਜ੍ਹਾ
- ਬੋਲਣ ਵਾਲੇ ਨੇ ਕੀ ਮਹਿਸੂਸ ਕੀਤਾ

## ਸਵਾਲ ਜੋ ਸੰਕੇਤਾਂ ਨੂੰ ਬਾਹਰ ਲਿਆਉਂਦੇ ਹਨ

### ਖੁੱਲ੍ਹੇ ਸਵਾਲ ਪੁੱਛੋ

ਖੁੱਲ੍ਹੇ ਸਵਾਲ ਚੁੱਪ ਨੂੰ ਭਰਨ ਦਾ ਕੰਮ ਬੋਲਣ ਵਾਲੇ ’ਤੇ ਛੱਡ ਦਿੰਦੇ ਹਨ।

**ਜਵਾਬ ਸੁਝਾਉਂਦਾ ਸਵਾਲ:** “ਤੂੰ ਦਫ਼ਤਰ ਵਿੱਚ ਸੀ, ਹੈ ਨਾ?”
**ਖੁੱਲ੍ਹਾ ਸਵਾਲ:** “ਕੱਲ੍ਹ ਦੁਪਹਿਰ ਤੋਂ ਬਾਅਦ ਤੂੰ ਕੀ-ਕੀ ਕੀਤਾ?”

### ਕਹਾਣੀ ਉਲਟੀ ਤਰਤੀਬ ਵਿੱਚ ਪੁੱਛੋ

ਘੜੀ ਹੋਈ ਕਹਾਣੀ ਲਈ ਉਲਟੀ ਤਰਤੀਬ ਔਖੀ ਹੋ ਸਕਦੀ ਹੈ, ਕਿਉਂਕਿ ਉਹ ਰਟੀ ਗਈ ਸੀ, ਹੰਢਾਈ ਨਹੀਂ ਗਈ।

### ਕੋਈ ਅਣਕਿਆਸਿਆ ਵੇਰਵਾ ਪੁੱਛੋ

“ਦੱਸ ਕਮਰਾ ਕਿਹੋ ਜਿਹਾ ਸੀ।”

ਰਟੀ ਹੋਈ ਕਹਾਣੀ ਸਿਰਫ਼ ਜ਼ਾਹਰ ਗੱਲਾਂ ਸਾਂਭਦੀ ਹੈ; ਹੰਢਾਈ ਹੋਈ ਕਹਾਣੀ ਅਣਕਿਆਸੇ ਸਵਾਲ ਦਾ ਵੀ ਜਵਾਬ ਦੇ ਸਕਦੀ ਹੈ।

### ਚੁੱਪ ਨੂੰ ਆਪਣਾ ਕੰਮ ਕਰਨ ਦਿਓ

ਜਵਾਬ ਤੋਂ ਬਾਅਦ ਉਡੀਕ ਕਰੋ। ਬਹੁਤੇ ਲੋਕ ਚੁੱਪ ਨੂੰ ਭਰ ਦਿੰਦੇ ਹਨ, ਅਤੇ ਜੋ ਉਹ ਜੋੜਦੇ ਹਨ ਉਹ ਬਹੁਤ ਕੁਝ ਦੱਸ ਸਕਦਾ ਹੈ।

## ਸੰਕੇਤ ਕਿਵੇਂ ਗੁਮਰਾਹ ਕਰ ਸਕਦੇ ਹਨ

**ਘਬਰਾਹਟ:** ਦਬਾਅ ਹੇਠ ਇੱਕ ਇਮਾਨਦਾਰ ਇਨਸਾਨ ਵੀ ਅਟਕ ਸਕਦਾ ਹੈ, ਗੋਲ-ਮੋਲ ਗੱਲ ਕਰ ਸਕਦਾ ਹੈ ਅਤੇ ਆਪਣੀ ਗੱਲ ਕੱਟ ਸਕਦਾ ਹੈ।

**ਆਦਤ:** ਕੁਝ ਲੋਕ ਹਮੇਸ਼ਾ ਧੁੰਦਲਾ ਜਾਂ ਨਰਮ ਕਰ ਕੇ ਬੋਲਦੇ ਹਨ।

**ਭਾਸ਼ਾ ਅਤੇ ਸਭਿਆਚਾਰ:** ਜਿਨ੍ਹਾਂ ਦੀ ਮਾਂ-ਬੋਲੀ ਕੋਈ ਹੋਰ ਹੈ, ਉਹ ਗੱਲਾਂ ਵੱਖਰੇ ਢੰਗ ਨਾਲ ਕਹਿ ਸਕਦੇ ਹਨ।

**ਤੁਹਾਡਾ ਆਪਣਾ ਝੁਕਾਅ:** ਇੱਕ ਵਾਰ ਝੂਠ ਦਾ ਸ਼ੱਕ ਪੈ ਜਾਵੇ, ਤਾਂ ਹਰ ਠਹਿਰਾਅ ਕਸੂਰ ਦੀ ਨਿਸ਼ਾਨੀ ਲੱਗਣ ਲੱਗਦਾ ਹੈ। ਅਧਿਐਨਾਂ ਵਿੱਚ ਝੂਠ ਫੜਨ ਵਾਲੇ ਲੋਕ ਤੁੱਕੇ ਨਾਲੋਂ ਬੱਸ ਥੋੜ੍ਹਾ ਹੀ ਬਿਹਤਰ ਨਿਕਲਦੇ ਹਨ, ਇਸ ਲਈ ਹਰ ਸੰਕੇਤ ਨੂੰ ਪੁੱਛਣ ਦੀ ਵਜ੍ਹਾ ਸਮਝੋ, ਕਦੇ ਸਬੂਤ ਨਹੀਂ।

---

**ਨਾਲ ਲੈ ਕੇ ਜਾਣ ਵਾਲੀ ਗੱਲ:**

ਕੋਈ ਇਕੱਲਾ ਸੰਕੇਤ ਝੂਠ ਸਾਬਤ ਨਹੀਂ ਕਰਦਾ।

ਕਈ ਸੰਕੇਤ ਇਕੱਠੇ ਦਿਖਾਉਂਦੇ ਹਨ ਕਿ ਕਿੱਥੇ ਹੋਰ ਗਹੁ ਨਾਲ ਦੇਖਣਾ ਹੈ।

ਸਿਲਸਿਲਿਆਂ ਨੂੰ ਸੁਣੋ, ਖੁੱਲ੍ਹੇ ਸਵਾਲ ਪੁੱਛੋ, ਤੱਥਾਂ ਦੀ ਜਾਂਚ ਕਰੋ।

ਅਤੇ ਜਦੋਂ ਤੁਹਾਨੂੰ ਸੁਣਾਈ ਦੇਵੇ “ਮੈਨੂੰ ਤੇਰੇ ਨਾਲ ਝੂਠ ਬੋਲਣ ਦੀ ਕੀ ਲੋੜ?”, ਤਾਂ ਆਪਣੇ-ਆਪ ਤੋਂ ਵੀ ਇਹੀ ਪੁੱਛੋ। ਫਿਰ ਆਪਣਾ ਜਵਾਬ ਸੁਣੋ।`,
};
