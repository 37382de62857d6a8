import type { ChapterRecord } from '../../../library/chapterTypes';

export const sextortion: ChapterRecord = {
  id: 'sextortion',
  category_id: 'online-scams',
  sort_order: 3,
  title_ko: '섹스토션',
  title_en: 'Sextortion',
  content_ko: `# 섹스토션

밤 10시 47분, 잠들려던 참에 휴대폰에 낯선 계정의 메시지가 뜬다.

"네 사진 갖고 있어. 두 시간 안에 500달러 보내. 안 그러면 네 친구 목록에 있는 사람들이 전부 보게 될 거야."

손이 차가워진다. 심장이 쿵쾅거린다. 그냥 끝내고 싶어서 돈을 보내고 싶어진다.

**그들의 진짜 무기는 사진이 아니다. 당신이 느끼는 공포와 다급함이다.**

---

## 무엇이고, 누가 표적이 되나

섹스토션(성적 이미지를 이용한 협박)은 성적인 사진이나 영상을 퍼뜨리겠다며 돈이나 더 많은 사진, 복종을 요구하는 공갈이다. 사진은 진짜일 수도, 편집되었거나 AI로 만든 것일 수도, 아예 없을 수도 있다.

누구나 표적이 될 수 있다. 미국 연방수사국(FBI)은 돈을 노린 섹스토션이 점점 10대 소년과 젊은 남성을 겨냥하고 있으며, 범죄자들이 또래인 척하며 주로 소셜 미디어와 게임 앱으로 접근한다고 경고했다.

<!-- AD -->

## 사기의 세 단계

이 사기는 대개 같은 세 단계를 밟는다.

**접근.** 다정하고 매력적인 프로필이 당신을 팔로우하고, 호감을 표시하다가 곧 비공개 앱으로 대화를 옮긴다.

**사진.** 자기 사진이라며 한 장을 보내고 당신에게도 보내라고 재촉하거나, 평범한 당신의 사진을 가져다 나머지를 조작한다.

**협박.** 뭔가를 손에 넣는 순간 태도가 돌변한다. 당신의 팔로워, 가족, 학교를 캡처한 화면을 보여 주며 돈이나 기프트 카드, 가상화폐를 요구한다.

아동 안전 단체 쏜(Thorn)이 미국 실종·착취아동센터(NCMEC)에 접수된 신고를 분석해 2024년 발표한 보고서에 따르면, 피해자 중에는 10대 소년이 많았고 가해자들은 속도와 공포에 크게 기댔다. 카운트다운, 짧은 기한, 몇 분 안에 가족과 친구에게 사진을 보내겠다는 협박이다. 이 분석은 캐나다 아동보호센터가 피해자들이 직접 올린 공개 게시물을 연구한 결과도 인용했는데, 거기에도 같은 압박과 갇힌 느낌이 담겨 있었다.

## 공식 수치가 보여 주는 것

FBI 인터넷범죄신고센터(IC3)가 받은 갈취 신고는 2023년 4만 8,223건에서 2024년 8만 6,415건으로 늘었다. 섹스토션도 이 항목에 들어간다. FBI는 또 2021년 10월부터 2023년 3월까지 미성년자 대상 금전 목적 섹스토션 신고를 1만 3천 건 넘게 받았고, 피해자는 최소 1만 2,600명으로 대부분 소년이었으며, 최소 20건의 자살과 관련되었다고 밝혔다.

미국의 국가 아동보호기관인 NCMEC도 최근 몇 년 사이 금전 목적 섹스토션 신고가 급격히 늘었다고 보고했다.

부끄러운 마음이 든다면 이 숫자의 의미를 떠올리자. 수천 명이 정확히 이런 방식으로 표적이 되었고, 그들 중 누구도 그럴 만해서 당한 것이 아니다.

## 돈을 보내면 요구가 늘어나는 이유

돈을 보내고 싶은 충동은 강하다. 돈을 보내면 끝날 것처럼 보이기 때문이다.

쏜이 분석한 신고에서는 돈을 보내도 협박이 끝나지 않는 경우가 많았다. 돈을 보낸 피해자 다수가 더 많은 요구를 받았다. 돈을 보내는 것은 압박이 통한다는 신호가 되기 때문이다.

NCMEC는 돈을 보내지 말고 답장을 멈추라고 권하며, 이미 돈을 보냈더라도 도움을 받을 수 있다고 말한다.

이 수치는 신고한 사람들에게서만 나온 것이라, 협박이 얼마나 자주 실행되거나 흐지부지되는지는 알 수 없다. 다만 돈을 보내는 것이 안전한 출구가 아니라는 점은 분명히 보여 준다.

## 지금 당장 할 일

**1. 답장을 멈추고 돈을 보내지 말자.** 협상하거나 따지거나 무엇이든 더 보내지 말자.

**2. 증거를 남기자.** 차단하기 전에 메시지, 계정 이름, 송금 정보를 캡처하자. 대화방은 지우지 말자.

**3. 계정을 차단하고 신고하자.** 앱이나 플랫폼의 신고 버튼을 쓰면 계정을 없애고 다른 사람을 지키는 데 도움이 된다.

**4. 믿을 수 있는 사람에게 말하자.** 18세 미만이라면 부모나 믿을 만한 어른에게 말하자. 표적이 되었다는 이유로 혼나야 할 사람은 없다.

**5. 범죄를 신고하자.** 미국이라면 NCMEC의 사이버팁라인이나 FBI(tips.fbi.gov)에 신고하자. 다른 나라에서는 경찰에 연락하자. 위험하다고 느끼거나 스스로를 해칠 생각이 든다면 지금 바로 긴급 신고 번호나 위기 상담 전화로 연락하자.

**6. 돈을 받는 해결사는 무시하자.** 돈을 받고 사진을 지워 주거나 범인을 해킹해 주겠다는 사람들은 그 자체가 사기범인 경우가 많다.

## 사진을 내리는 도구

무료 서비스 두 곳이 사진을 누구에게도 보내지 않고도, 참여 플랫폼에서 친밀한 사진이 퍼지는 것을 막도록 돕는다.

| | Take It Down | StopNCII.org |
|---|---|---|
| 대상 | 18세 미만일 때 찍힌 사진 | 18세 이상일 때 찍힌 사진 |
| 작동 방식 | 기기 안에서 디지털 지문을 만들고, 파일은 올리지 않는다 | 기기 안에서 디지털 지문을 만들고, 파일은 올리지 않는다 |
| 추적 | 익명, 계정 필요 없음 | 사건 번호로 진행 상황 확인 |
| 한계 | 참여 플랫폼만 | 참여 플랫폼만 |

이 도구들이 모든 앱이나 개인 메시지에서 사진을 지울 수는 없고, 이미 파일을 가진 범죄자를 막지도 못한다. 그래도 좋은 첫걸음이다. Take It Down은 takeitdown.ncmec.org에서 찾을 수 있고, 쓰는 데 다른 사람에게 알릴 필요도 없다.

## 책임은 그들에게 있다

당신은 더 조심했어야 했다고, 다 내 탓이라고 스스로를 탓하고 있을지 모른다.

속거나 압박을 받아 사진을 보냈다고 해서 잘못이 당신에게 있는 것은 아니며, 속은 것은 도덕적 실패가 아니다. FBI와 NCMEC도 이렇게 표적이 된 사람을 피해자로 본다. 당신을 협박하는 사람이 범죄를 저지르기로 한 것이고, 책임은 전적으로 그 사람에게 있다. 한 사람에게 준 동의는 결코 협박당하거나 폭로되거나 팔려도 된다는 동의가 아니다.

---

이 일을 혼자 겪고 있는 게 아니다.

돈을 보내지 않아도 이 일을 견뎌 낼 수 있다.

그들이 정한 기한이 오기 전, 오늘 밤에 도움을 받을 수 있다.

그들의 시계는 속임수다. 당신의 삶은 계속된다.`,
  content_en: `# Sextortion

It is 10:47 p.m. when a new message lights up your phone.

"I have your pictures. Send $500 in the next two hours or everyone on your friends list sees them."

Your hands go cold. Your heart is pounding. You want to pay just to make it stop.

**Their real weapon is not the pictures. It is your panic.**

---

## What It Is and Who Is Targeted

Sextortion is blackmail with sexual images: someone threatens to share intimate pictures or videos of you unless you pay, send more or obey. The images may be real, edited, made with AI or not exist at all.

Anyone can be targeted. The FBI has warned that financially motivated sextortion increasingly targets teenage boys and young men, usually through social media and gaming apps, by criminals who pose as someone their own age.

<!-- AD -->

## The Three Stages of the Scam

The scam tends to follow the same three steps.

**The approach.** A friendly, attractive profile follows you, flirts and soon moves the chat to a private app.

**The image.** They send a picture that is supposedly of themselves and push for one in return, or they take an ordinary photo of you and fake the rest.

**The threat.** Once they have something, the tone changes at once. They show screenshots of your followers, your family or your school and demand money, gift cards or crypto.

An analysis by the child-safety group Thorn of reports made to the National Center for Missing & Exploited Children, published in 2024, found that many victims were teenage boys and that offenders relied heavily on speed and fear: countdowns, short deadlines and threats to send images to family and friends within minutes. The analysis also drew on a study by the Canadian Centre for Child Protection of victims' own public posts, which described the same pressure and the same sense of being trapped.

## What the Official Figures Show

The FBI's Internet Crime Complaint Center counted 86,415 complaints of extortion, the category that includes sextortion, in 2024, up from 48,223 in 2023. The FBI has also said that from October 2021 to March 2023 it received more than 13,000 reports of financial sextortion involving minors, with at least 12,600 victims, mostly boys, and that the scheme was linked to at least 20 suicides.

The National Center for Missing & Exploited Children, the national child-protection center in the US, has also reported a sharp rise in reports of financial sextortion in recent years.

If you feel ashamed, remember what these numbers mean: thousands of people have been targeted in exactly this way, and none of them deserved it.

## Why Paying Invites More Demands

The urge to pay is strong, because paying seems to promise an end.

In the reports that Thorn analyzed, paying often did not end the threats. Many victims who paid were asked for more, because a payment shows the criminal that the pressure works.

The National Center for Missing & Exploited Children advises people not to pay and to stop responding, and says help is available even after a payment has been made.

These figures come only from people who reported, so they cannot show how often threats are carried out or dropped. What they do show is that paying is not a safe way out.

## What to Do Right Now

**1. Stop replying and do not pay.** Do not negotiate, argue or send anything more.

**2. Save the evidence.** Take screenshots of the messages, the account name and any payment details before you block. Do not delete the chat.

**3. Block and report the account.** Use the report button on the app or platform, which can help remove the account and protect others.

**4. Tell someone you trust.** If you are under 18, tell a parent or another trusted adult. You are not in trouble for being targeted.

**5. Report the crime.** In the US, report to the National Center for Missing & Exploited Children's CyberTipline, or to the FBI at tips.fbi.gov. Elsewhere, contact your local police. If you feel unsafe or think about harming yourself, call your local emergency number or a crisis line now.

**6. Ignore paid rescuers.** People who offer to delete the images or hack the criminal for a fee are often scammers themselves.

## Tools to Take Images Down

Two free services help stop intimate images from spreading on participating platforms without you having to send the images to anyone.

| | Take It Down | StopNCII.org |
|---|---|---|
| Who it serves | Images taken when you were under 18 | Images taken when you were 18 or older |
| How it works | A digital fingerprint is made on your device; the file is never uploaded | A digital fingerprint is made on your device; the file is never uploaded |
| Tracking | Anonymous, no account needed | A case number lets you follow your case |
| Limits | Only participating platforms | Only participating platforms |

These tools cannot remove images from every app or from private messages, and they do not stop a criminal who already has the file. They are still a strong first step, and Take It Down can be found at takeitdown.ncmec.org. Using them does not require telling anyone else what happened.

## The Responsibility Is Theirs

You may be telling yourself that you should have known better, that it was your own fault.

Being tricked or pressured into sharing an image does not make you the one at fault, and being fooled is not a moral failure. The FBI and the National Center for Missing & Exploited Children treat people targeted this way as victims. The person who threatens you chose to commit a crime, and the responsibility is entirely theirs. Consent given to one person is never consent to be threatened, exposed or sold.

---

You are not alone in this.

You do not have to pay to survive it.

You can get help tonight, before the deadline they set.

Their clock is a trick; your life will go on.`,
  title_pt: 'Sextorsão',
  content_pt: `# Sextorsão

São 22h47 quando uma mensagem nova acende a tela do seu celular.

"Tenho suas fotos. Manda US$ 500 nas próximas duas horas ou todo mundo da sua lista de amigos vai ver."

Suas mãos gelam. O coração dispara. Você quer pagar só para aquilo parar.

**A arma de verdade não são as fotos. É o seu pânico.**

---

## O que é e quem vira alvo

Sextorsão é chantagem com imagens sexuais: alguém ameaça divulgar fotos ou vídeos íntimos seus a menos que você pague, mande mais imagens ou obedeça. As imagens podem ser reais, editadas, feitas com IA ou nem existir.

Qualquer pessoa pode virar alvo. O FBI alertou que a sextorsão com fins financeiros mira cada vez mais meninos adolescentes e rapazes, em geral pelas redes sociais e por aplicativos de jogos, com criminosos que fingem ter a mesma idade da vítima.

<!-- AD -->

## As três etapas do golpe

O golpe costuma seguir os mesmos três passos.

**A aproximação.** Um perfil simpático e atraente segue você, flerta e logo leva a conversa para um aplicativo privado, onde o clima fica mais "íntimo".

**A imagem.** A pessoa manda uma foto que seria dela e pressiona para receber uma de volta, ou pega uma foto comum sua e falsifica o resto.

**A ameaça.** Assim que consegue algo, o tom muda na hora. Mostra capturas de tela dos seus seguidores, da sua família ou da sua escola e exige dinheiro, cartões-presente ou criptomoedas.

Uma análise do grupo de proteção infantil Thorn sobre denúncias feitas ao National Center for Missing & Exploited Children (NCMEC), publicada em 2024, constatou que muitas vítimas eram meninos adolescentes e que os criminosos apostavam na rapidez e no medo: contagens regressivas, prazos curtos e ameaças de enviar as imagens para a família e os amigos em minutos. A análise também usou um estudo do Canadian Centre for Child Protection sobre publicações das próprias vítimas, que descrevia a mesma pressão e a mesma sensação de estar sem saída.

## O que os números oficiais mostram

O Internet Crime Complaint Center, a central de denúncias do FBI, registrou 86.415 denúncias de extorsão, categoria que inclui a sextorsão, em 2024, contra 48.223 em 2023. O FBI também informou que, de outubro de 2021 a março de 2023, recebeu mais de 13 mil denúncias de sextorsão financeira envolvendo menores, com pelo menos 12.600 vítimas, em sua maioria meninos, e que o golpe estava ligado a pelo menos 20 suicídios.

O NCMEC, centro nacional de proteção à infância nos Estados Unidos, também relatou um aumento forte das denúncias de sextorsão financeira nos últimos anos.

Se você sente vergonha, lembre o que esses números significam: milhares de pessoas foram alvo exatamente desse jeito, e nenhuma delas mereceu.

## Por que pagar atrai mais exigências

A vontade de pagar é forte, porque pagar parece prometer um fim.

Nas denúncias analisadas pela Thorn, pagar muitas vezes não encerrava as ameaças. Muitas vítimas que pagaram receberam novos pedidos, porque o pagamento mostra ao criminoso que a pressão funciona.

O NCMEC recomenda não pagar e parar de responder, e diz que há ajuda disponível mesmo depois de um pagamento.

Esses números vêm só de quem denunciou, então não mostram com que frequência as ameaças são cumpridas ou abandonadas. O que mostram é que pagar não é uma saída segura.

## O que fazer agora mesmo

**1. Pare de responder e não pague.** Não negocie, não discuta e não mande mais nada.

**2. Guarde as provas.** Tire prints das mensagens, do nome da conta e de qualquer dado de pagamento antes de bloquear. Não apague a conversa.

**3. Bloqueie e denuncie a conta.** Use o botão de denúncia do aplicativo ou da plataforma, o que pode ajudar a remover a conta e proteger outras pessoas.

**4. Conte para alguém de confiança.** Se você tem menos de 18 anos, conte para seu pai, sua mãe ou outro adulto de confiança. Ser alvo não é motivo para castigo.

**5. Denuncie o crime.** Nos Estados Unidos, denuncie à CyberTipline do NCMEC ou ao FBI em tips.fbi.gov. Em outros países, procure a polícia local. Se você se sentir em perigo ou pensar em se machucar, ligue agora para o número de emergência local ou para um serviço de apoio emocional.

**6. Ignore salvadores pagos.** Quem oferece apagar as imagens ou "hackear" o criminoso em troca de dinheiro muitas vezes também é golpista.

## Ferramentas para tirar imagens do ar

Dois serviços gratuitos ajudam a impedir que imagens íntimas se espalhem em plataformas participantes, sem que você precise enviar as imagens para ninguém.

| | Take It Down | StopNCII.org |
|---|---|---|
| Para quem serve | Imagens feitas quando você tinha menos de 18 anos | Imagens feitas quando você tinha 18 anos ou mais |
| Como funciona | Uma impressão digital do arquivo é gerada no seu aparelho; o arquivo nunca é enviado | Uma impressão digital do arquivo é gerada no seu aparelho; o arquivo nunca é enviado |
| Acompanhamento | Anônimo, sem precisar de conta | Um número de caso permite acompanhar o pedido |
| Limites | Só plataformas participantes | Só plataformas participantes |

Essas ferramentas não conseguem remover imagens de todos os aplicativos nem de mensagens privadas, e não detêm um criminoso que já tem o arquivo. Ainda assim, são um primeiro passo forte, e o Take It Down fica em takeitdown.ncmec.org. Usá-las não exige contar a ninguém o que aconteceu.

## A responsabilidade é de quem ameaça

Talvez você esteja se culpando e pensando que "devia ter percebido".

Quando alguém te engana ou pressiona para conseguir uma imagem, a culpa não é sua, e cair num golpe não é uma falha moral. O FBI e o NCMEC tratam quem é alvo desse tipo de golpe como vítima. Quem ameaça você escolheu cometer um crime, e a responsabilidade é inteiramente dessa pessoa. Consentir com uma pessoa nunca é consentir com ameaça, exposição ou venda.

---

Você não é a única pessoa passando por isso.

Você não precisa pagar para sobreviver a isso.

Você pode pedir ajuda hoje à noite, antes do prazo que deram.

O relógio deles é um truque; a sua vida continua.`,
  title_es: 'Sextorsión',
  content_es: `# Sextorsión

Son las 10:47 p. m. cuando un mensaje nuevo ilumina tu celular.

"Tengo tus fotos. Mándame 500 dólares en las próximas dos horas o todos tus contactos las van a ver."

Se te enfrían las manos. El corazón se te acelera. Quieres pagar solo para que pare.

**Su verdadera arma no son las fotos. Es tu pánico.**

---

## Qué es y a quién apunta

La sextorsión es un chantaje con imágenes sexuales: alguien amenaza con difundir fotos o videos íntimos tuyos si no pagas, mandas más imágenes u obedeces. Las imágenes pueden ser reales, editadas, hechas con IA o ni siquiera existir.

Cualquier persona puede ser blanco. El FBI ha advertido que la sextorsión con fines económicos apunta cada vez más a adolescentes varones y hombres jóvenes, sobre todo a través de redes sociales y apps de videojuegos, por parte de delincuentes que fingen tener su misma edad.

<!-- AD -->

## Las tres etapas de la estafa

La estafa suele seguir los mismos tres pasos.

**El acercamiento.** Un perfil simpático y atractivo te sigue, coquetea y pronto lleva la conversación a una app privada.

**La imagen.** Te manda una foto que supuestamente es suya y presiona para que le envíes una, o toma una foto común tuya y falsifica el resto.

**La amenaza.** En cuanto consigue algo, el tono cambia de golpe. Te muestra capturas de tus seguidores, tu familia o tu escuela y exige dinero, tarjetas de regalo o criptomonedas.

Un análisis del grupo de protección infantil Thorn sobre los reportes hechos al National Center for Missing & Exploited Children (NCMEC), publicado en 2024, encontró que muchas víctimas eran adolescentes varones y que los delincuentes se apoyaban sobre todo en la rapidez y el miedo: cuentas regresivas, plazos cortos y amenazas de enviar las imágenes a la familia y a las amistades en cuestión de minutos. El análisis también usó un estudio del Canadian Centre for Child Protection sobre las publicaciones de las propias víctimas, que describía la misma presión y la misma sensación de no tener salida.

## Lo que muestran las cifras oficiales

El Internet Crime Complaint Center (IC3), el centro de denuncias del FBI, registró 86 415 denuncias de extorsión, la categoría que incluye la sextorsión, en 2024, frente a 48 223 en 2023. El FBI también informó que, entre octubre de 2021 y marzo de 2023, recibió más de 13 000 reportes de sextorsión económica con menores de edad, con al menos 12 600 víctimas, en su mayoría varones, y que la estafa estuvo ligada a por lo menos 20 suicidios.

El NCMEC, el centro nacional de protección infantil de Estados Unidos, también ha reportado un fuerte aumento de los reportes de sextorsión económica en los últimos años.

Si sientes vergüenza, recuerda lo que significan estas cifras: miles de personas han sido blanco exactamente de esta manera, y ninguna se lo merecía.

## Por qué pagar trae más exigencias

Las ganas de pagar son fuertes, porque pagar parece prometer un final.

En los reportes que analizó Thorn, pagar muchas veces no terminaba con las amenazas. Muchas víctimas que pagaron recibieron nuevas exigencias, porque el pago le demuestra al delincuente que la presión funciona.

El NCMEC recomienda no pagar y dejar de responder, y dice que hay ayuda disponible incluso si ya se hizo un pago.

Estas cifras vienen solo de quienes reportaron, así que no muestran con qué frecuencia se cumplen o se abandonan las amenazas. Lo que sí muestran es que pagar no es una salida segura.

## Qué hacer ahora mismo

**1. Deja de responder y no pagues.** No negocies, no discutas y no envíes nada más.

**2. Guarda las pruebas.** Haz capturas de los mensajes, del nombre de la cuenta y de cualquier dato de pago antes de bloquear. No borres el chat.

**3. Bloquea y denuncia la cuenta.** Usa el botón de denuncia de la app o la plataforma, que puede ayudar a eliminar la cuenta y a proteger a otras personas.

**4. Cuéntaselo a alguien de confianza.** Si tienes menos de 18 años, díselo a tu mamá, tu papá u otra persona adulta de confianza. Ser blanco de esto no es motivo de castigo.

**5. Denuncia el delito.** En Estados Unidos, repórtalo a la CyberTipline del NCMEC o al FBI en tips.fbi.gov. En otros países, acude a la policía local. Si te sientes en peligro o piensas en hacerte daño, llama ahora al número de emergencias de tu país o a una línea de crisis.

**6. Ignora a los rescatadores de pago.** Quienes ofrecen borrar las imágenes o hackear al delincuente a cambio de dinero muchas veces también son estafadores.

## Herramientas para retirar imágenes

Dos servicios gratuitos ayudan a impedir que imágenes íntimas se difundan en las plataformas participantes, sin que tengas que enviarle las imágenes a nadie.

| | Take It Down | StopNCII.org |
|---|---|---|
| A quién sirve | Imágenes tomadas cuando tenías menos de 18 años | Imágenes tomadas cuando tenías 18 años o más |
| Cómo funciona | Se crea una huella digital en tu dispositivo; el archivo nunca se sube | Se crea una huella digital en tu dispositivo; el archivo nunca se sube |
| Seguimiento | Anónimo, sin necesidad de cuenta | Un número de caso permite seguir la solicitud |
| Límites | Solo plataformas participantes | Solo plataformas participantes |

Estas herramientas no pueden quitar imágenes de todas las apps ni de los mensajes privados, y no detienen a un delincuente que ya tiene el archivo. Aun así, son un primer paso sólido, y Take It Down está en takeitdown.ncmec.org. Usarlas no exige contarle a nadie lo que pasó.

## La responsabilidad es de quien amenaza

Quizá te estés culpando y pensando que deberías haberte dado cuenta.

Que te engañen o te presionen para compartir una imagen no te convierte en culpable, y caer en un engaño no es una falla moral. El FBI y el NCMEC tratan a quienes son blanco de este chantaje como víctimas. Quien te amenaza eligió cometer un delito, y la responsabilidad es enteramente suya. Dar tu consentimiento a una persona nunca es consentir amenazas, exposición ni venta.

---

No eres la única persona que ha pasado por esto.

No necesitas pagar para salir adelante.

Puedes pedir ayuda esta misma noche, antes del plazo que te dieron.

Su reloj es un truco; tu vida sigue.`,
  title_de: 'Sextortion',
  content_de: `# Sextortion

Es ist 22:47 Uhr, als auf deinem Handy eine Nachricht aufleuchtet.

„Ich habe deine Bilder. Schick in den nächsten zwei Stunden 500 Dollar, oder alle in deiner Freundesliste bekommen sie zu sehen.“

Deine Hände werden kalt. Dein Herz rast. Du willst zahlen, nur damit es aufhört.

**Die eigentliche Waffe der Täter sind nicht die Bilder. Es ist deine Panik.**

---

## Was es ist und wen es trifft

Sextortion ist Erpressung mit sexuellen Bildern: Jemand droht, intime Fotos oder Videos von dir zu verbreiten, wenn du nicht zahlst, mehr schickst oder gehorchst. Die Bilder können echt sein, bearbeitet, mit KI erzeugt oder gar nicht existieren.

Es kann alle treffen. Das FBI warnt, dass finanziell motivierte Sextortion zunehmend auf Jungen im Teenageralter und junge Männer zielt, meist über soziale Medien und Gaming-Apps, durch Kriminelle, die sich als Gleichaltrige ausgeben.

<!-- AD -->

## Die drei Phasen der Masche

Die Masche folgt meist denselben drei Schritten.

**Die Annäherung.** Ein freundliches, attraktives Profil folgt dir, flirtet und verlegt den Chat bald in eine private App.

**Das Bild.** Die Person schickt ein Bild, das angeblich sie selbst zeigt, und drängt auf eines von dir, oder sie nimmt ein gewöhnliches Foto von dir und fälscht den Rest.

**Die Drohung.** Sobald sie etwas in der Hand hat, kippt der Ton sofort. Sie zeigt Screenshots deiner Follower, deiner Familie oder deiner Schule und verlangt Geld, Gutscheinkarten oder Krypto.

Eine 2024 veröffentlichte Analyse der Kinderschutzorganisation Thorn zu Meldungen beim National Center for Missing & Exploited Children ergab, dass viele Opfer Jungen im Teenageralter waren und dass die Kriminellen stark auf Tempo und Angst setzten: Countdowns, kurze Fristen und Drohungen, die Bilder binnen Minuten an Familie und Freunde zu schicken. Die Analyse stützte sich auch auf eine Studie des Canadian Centre for Child Protection zu öffentlichen Beiträgen von Betroffenen, die denselben Druck und dasselbe Gefühl beschrieben, in der Falle zu sitzen.

## Was die offiziellen Zahlen zeigen

Das Internet Crime Complaint Center des FBI zählte 2024 insgesamt 86.415 Beschwerden wegen Erpressung, zu der auch Sextortion gehört, nach 48.223 im Jahr 2023. Zuvor hatte das FBI mitgeteilt, dass von Oktober 2021 bis März 2023 über 13.000 Meldungen zu finanzieller Sextortion an Minderjährigen eingingen, mit mindestens 12.600 Opfern, meist Jungen, und dass die Masche mit mindestens 20 Suiziden in Verbindung stand.

Auch das National Center for Missing & Exploited Children, die nationale Kinderschutzstelle der USA, meldet einen starken Anstieg finanzieller Sextortion in den letzten Jahren.

Wenn du dich schämst, denk daran, was diese Zahlen bedeuten: Tausende Menschen wurden genau auf diese Weise ins Visier genommen, und niemand von ihnen hatte das verdient.

## Warum eine Zahlung neue Forderungen nach sich zieht

Der Drang zu zahlen ist stark, weil eine Zahlung ein Ende zu versprechen scheint.

In den Meldungen, die Thorn auswertete, beendete eine Zahlung die Drohungen oft nicht. Viele, die zahlten, sollten noch mehr zahlen, denn eine Zahlung zeigt den Kriminellen, dass der Druck wirkt.

Das National Center for Missing & Exploited Children rät, nicht zu zahlen und nicht mehr zu antworten, und betont, dass es auch nach einer Zahlung noch Hilfe gibt.

Diese Zahlen stammen nur von Menschen, die Meldung erstattet haben, und können daher nicht zeigen, wie oft Drohungen wahr gemacht oder fallen gelassen werden. Sie zeigen aber, dass eine Zahlung kein sicherer Ausweg ist.

## Was du jetzt sofort tun kannst

**1. Antworte nicht mehr und zahl nicht.** Verhandle nicht, streite nicht und schick nichts mehr.

**2. Sichere die Beweise.** Mach Screenshots der Nachrichten, des Kontonamens und aller Zahlungsdaten, bevor du blockierst. Lösch den Chat nicht.

**3. Blockiere und melde das Konto.** Nutze die Meldefunktion der App oder Plattform; das kann helfen, das Konto zu entfernen und andere zu schützen.

**4. Erzähl es einem Menschen, dem du vertraust.** Bist du unter 18, sag es einem Elternteil oder einer anderen erwachsenen Vertrauensperson. Du bekommst keinen Ärger dafür, dass man dich ins Visier genommen hat.

**5. Zeig die Straftat an.** In den USA meldest du sie bei der CyberTipline des National Center for Missing & Exploited Children oder beim FBI unter tips.fbi.gov. Anderswo wende dich an die örtliche Polizei. Wenn du dich nicht sicher fühlst oder daran denkst, dir etwas anzutun, ruf jetzt den örtlichen Notruf oder ein Krisentelefon an.

**6. Ignoriere bezahlte Retter.** Wer anbietet, die Bilder gegen eine Gebühr zu löschen oder die Kriminellen zu hacken, betrügt oft selbst.

## Werkzeuge, um Bilder entfernen zu lassen

Zwei kostenlose Dienste helfen, die Verbreitung intimer Bilder auf teilnehmenden Plattformen zu stoppen, ohne dass du die Bilder an irgendjemanden schicken musst.

| | Take It Down | StopNCII.org |
|---|---|---|
| Für wen | Bilder, die entstanden, als du unter 18 warst | Bilder, die entstanden, als du 18 oder älter warst |
| Wie es funktioniert | Auf deinem Gerät wird ein digitaler Fingerabdruck erstellt; die Datei wird nie hochgeladen | Auf deinem Gerät wird ein digitaler Fingerabdruck erstellt; die Datei wird nie hochgeladen |
| Nachverfolgung | Anonym, kein Konto nötig | Mit einer Fallnummer verfolgst du deinen Fall |
| Grenzen | Nur teilnehmende Plattformen | Nur teilnehmende Plattformen |

Diese Werkzeuge können Bilder nicht aus jeder App oder aus privaten Nachrichten entfernen, und sie halten niemanden auf, der die Datei schon hat. Trotzdem sind sie ein starker erster Schritt, und Take It Down findest du unter takeitdown.ncmec.org. Um sie zu nutzen, musst du niemandem erzählen, was passiert ist.

## Die Verantwortung liegt bei ihnen

Vielleicht sagst du dir, dass du es hättest besser wissen müssen, dass es deine eigene Schuld war.

Hat dich jemand getäuscht oder unter Druck gesetzt, damit du ein Bild teilst, liegt die Schuld nicht bei dir, und hereingelegt zu werden, ist kein moralisches Versagen. FBI und National Center for Missing & Exploited Children sehen Menschen, die so ins Visier geraten, als Opfer. Wer dich bedroht, hat sich für eine Straftat entschieden, und die Verantwortung liegt allein dort. Die Zustimmung, die du einem Menschen gegeben hast, ist nie eine Zustimmung dazu, bedroht, bloßgestellt oder verkauft zu werden.

---

Du bist damit nicht allein.

Du musst nicht zahlen, um das zu überstehen.

Du kannst dir heute Nacht Hilfe holen, noch vor der Frist, die sie gesetzt haben.

Ihr Countdown ist ein Trick; dein Leben geht weiter.`,
  title_fr: 'La sextorsion',
  content_fr: `# La sextorsion

Il est 22 h 47 quand un nouveau message s’affiche sur ton téléphone.

« J’ai tes photos. Envoie 500 dollars dans les deux heures, sinon tous tes contacts les verront. »

Tes mains se glacent. Ton cœur s’emballe. Tu veux payer rien que pour que ça s’arrête.

**Leur véritable arme, ce ne sont pas les photos. C’est ta panique.**

---

## Ce que c’est et qui est visé

La sextorsion est un chantage aux images sexuelles : quelqu’un menace de diffuser des photos ou des vidéos intimes de toi si tu ne paies pas, si tu n’en envoies pas d’autres ou si tu n’obéis pas. Les images peuvent être réelles, retouchées, créées par IA, ou ne pas exister du tout.

Tout le monde peut être visé. Le FBI a averti que la sextorsion à but financier vise de plus en plus les garçons adolescents et les jeunes hommes, généralement via les réseaux sociaux et les applis de jeu, par des criminels qui se font passer pour quelqu’un de leur âge.

<!-- AD -->

## Les trois étapes de l’arnaque

L’arnaque suit en général les trois mêmes étapes.

**L’approche.** Un profil sympathique et séduisant te suit, flirte avec toi et déplace vite la conversation vers une appli privée.

**L’image.** La personne envoie une photo censée la représenter et insiste pour en recevoir une en retour, ou bien elle prend une photo ordinaire de toi et truque le reste.

**La menace.** Dès qu’elle a quelque chose, le ton change d’un coup. Elle montre des captures d’écran de tes abonnés, de ta famille ou de ton école, et exige de l’argent, des cartes cadeaux ou des cryptomonnaies.

Une analyse publiée en 2024 par l’organisation de protection de l’enfance Thorn, portant sur des signalements faits au National Center for Missing & Exploited Children, a montré que beaucoup de victimes étaient des garçons adolescents et que les auteurs misaient avant tout sur la vitesse et la peur : comptes à rebours, délais très courts et menaces d’envoyer les images à la famille et aux amis en quelques minutes. L’analyse s’appuyait aussi sur une étude du Centre canadien de protection de l’enfance consacrée aux publications des victimes elles-mêmes, qui décrivaient la même pression et la même impression d’être prises au piège.

## Ce que montrent les chiffres officiels

L’Internet Crime Complaint Center du FBI a recensé 86 415 plaintes pour extorsion, la catégorie qui comprend la sextorsion, en 2024, contre 48 223 en 2023. Le FBI a aussi indiqué avoir reçu, d’octobre 2021 à mars 2023, plus de 13 000 signalements de sextorsion financière impliquant des mineurs, avec au moins 12 600 victimes, surtout des garçons, et que ce type de chantage était lié à au moins 20 suicides.

Le National Center for Missing & Exploited Children, le centre national de protection de l’enfance aux États-Unis, a lui aussi fait état d’une forte hausse des signalements de sextorsion financière ces dernières années.

Si tu as honte, rappelle-toi ce que signifient ces chiffres : des milliers de personnes ont été visées exactement de cette façon, et aucune ne le méritait.

## Pourquoi payer appelle d’autres exigences

L’envie de payer est forte, parce que payer semble promettre une fin.

Dans les signalements analysés par Thorn, payer ne mettait souvent pas fin aux menaces. Beaucoup de victimes qui avaient payé se voyaient réclamer davantage, car un paiement montre au criminel que la pression fonctionne.

Le National Center for Missing & Exploited Children conseille de ne pas payer et de cesser de répondre, et précise que de l’aide reste possible même après un paiement.

Ces chiffres ne concernent que les personnes qui ont fait un signalement ; ils ne peuvent donc pas montrer à quelle fréquence les menaces sont mises à exécution ou abandonnées. Ce qu’ils montrent, c’est que payer n’est pas une issue sûre.

## Que faire tout de suite

**1. Arrête de répondre et ne paie pas.** Ne négocie pas, ne discute pas et n’envoie plus rien.

**2. Garde les preuves.** Fais des captures d’écran des messages, du nom du compte et de tout détail de paiement avant de bloquer. N’efface pas la conversation.

**3. Bloque et signale le compte.** Utilise le bouton de signalement de l’appli ou de la plateforme, ce qui peut aider à supprimer le compte et à protéger d’autres personnes.

**4. Parles-en à quelqu’un de confiance.** Si tu as moins de 18 ans, parles-en à un parent ou à un autre adulte de confiance. Ce chantage ne te vaudra pas d’ennuis : la faute n’est pas de ton côté.

**5. Signale le crime.** Aux États-Unis, fais un signalement à la CyberTipline du National Center for Missing & Exploited Children, ou au FBI sur tips.fbi.gov. Ailleurs, contacte la police. Si tu ne te sens pas en sécurité ou si tu penses à te faire du mal, appelle tout de suite le numéro d’urgence de ton pays ou une ligne d’écoute.

**6. Méfie-toi des sauveteurs payants.** Ceux qui proposent, contre de l’argent, d’effacer les images ou de pirater le criminel sont souvent eux-mêmes des escrocs.

## Des outils pour faire retirer les images

Deux services gratuits aident à empêcher la diffusion d’images intimes sur les plateformes partenaires, sans que tu aies à envoyer ces images à qui que ce soit.

| | Take It Down | StopNCII.org |
|---|---|---|
| Pour qui | Images prises quand tu avais moins de 18 ans | Images prises quand tu avais 18 ans ou plus |
| Fonctionnement | Une empreinte numérique est créée sur ton appareil ; le fichier n’est jamais envoyé | Une empreinte numérique est créée sur ton appareil ; le fichier n’est jamais envoyé |
| Suivi | Anonyme, aucun compte nécessaire | Un numéro de dossier te permet de suivre ta demande |
| Limites | Seulement les plateformes partenaires | Seulement les plateformes partenaires |

Ces outils ne peuvent pas supprimer les images de toutes les applis ni des messages privés, et ils n’arrêtent pas un criminel qui possède déjà le fichier. Ils restent une première étape solide, et Take It Down se trouve sur takeitdown.ncmec.org. Les utiliser n’oblige à raconter à personne ce qui s’est passé.

## La responsabilité est la leur

Tu te dis peut-être que tu aurais dû te méfier, que c’est ta faute.

Quand quelqu’un obtient une image de toi par la ruse ou par la pression, la faute n’est pas de ton côté, et se faire piéger n’est pas une faute morale. Le FBI et le National Center for Missing & Exploited Children considèrent les personnes ainsi visées comme des victimes. La personne qui te menace a choisi de commettre un crime, et la responsabilité lui revient entièrement. Un consentement donné à une personne n’autorise jamais personne à menacer, à exposer ou à vendre.

---

Tu n’as pas à affronter ça sans aide.

Tu n’as pas besoin de payer pour t’en sortir.

Tu peux trouver de l’aide ce soir, avant l’échéance qu’on t’a fixée.

Leur compte à rebours est un piège ; ta vie continuera.`,
  title_ja: 'セクストーション',
  content_ja: `# セクストーション

午後10時47分。新しいメッセージが届いて、スマートフォンの画面がぱっと明るくなる。

「お前の写真を持っている。2時間以内に500ドル送れ。さもないと、友達リストの全員に見せる」

手が冷たくなる。心臓が早鐘を打つ。とにかく終わらせたくて、お金を払ってしまいたくなる。

**相手の本当の武器は、写真そのものではない。あなたが感じているパニックのほうなのだ。**

---

## セクストーションとは何か、誰が狙われるのか

セクストーション（性的脅迫）とは、性的な画像を使った恐喝だ。お金を払わなければ、もっと送らなければ、言うことを聞かなければ、親密な写真や動画をばらまくと脅してくる。その画像は本物のこともあれば、加工されたもの、AIでつくられたもの、あるいはそもそも存在しないこともある。

誰でも狙われる可能性がある。FBIは、金銭目的のセクストーションが、ますます十代の少年や若い男性を狙うようになっていると警告している。多くの場合、犯人は同年代の人物になりすまし、SNSやゲームアプリを通じて近づいてくる。

<!-- AD -->

## 詐欺の三つの段階

この詐欺は、たいてい同じ三つのステップをたどる。

**接近**。感じがよく魅力的なプロフィールがあなたをフォローし、気を引くような言葉をかけ、すぐにやりとりを個人的なアプリに移す。

**画像**。本人のものだという写真を送ってきて、お返しに一枚送るよう迫る。あるいは、何気ない写真を手に入れて、残りを偽造する。

**脅迫**。何かを手に入れたとたん、口調が一変する。フォロワーや家族、学校のスクリーンショットを見せつけ、お金やギフトカード、暗号資産を要求してくる。

子どもの安全を守る団体Thornが、全米行方不明・被搾取児童センター（NCMEC）に寄せられた報告を分析し、2024年に発表した調査によれば、被害者の多くは十代の少年で、加害者はスピードと恐怖に大きく頼っていた。カウントダウン、短い期限、そして数分以内に家族や友人に画像を送るという脅しだ。この分析では、カナダ児童保護センターが被害者自身の公開投稿を調べた研究も参照されており、そこにも同じ圧力と、同じ追い詰められた感覚が記されていた。

## 公式の数字が示すこと

FBIのインターネット犯罪苦情センター（IC3）が受け付けた恐喝の苦情は、2023年の4万8223件から、2024年には8万6415件に増えた。セクストーションもこの分類に含まれる。FBIはまた、2021年10月から2023年3月までに、未成年者が関わる金銭目的のセクストーションの報告が1万3000件以上寄せられ、被害者は少なくとも1万2600人で、その多くが少年だったこと、そしてこの手口が少なくとも20件の自殺と結びついていたことを明らかにしている。

アメリカの全国的な児童保護機関である全米行方不明・被搾取児童センターも、近年、金銭目的のセクストーションの報告が急増していると伝えている。

恥ずかしいと感じているなら、これらの数字が何を意味しているのかを思い出してほしい。何千人もの人がまったく同じやり方で狙われ、その誰一人として、そんな目にあっていい理由はなかったのだ。

## お金を払うと、さらに要求されるのはなぜか

払いたいという衝動は強い。払えば終わりになると約束されているように思えるからだ。

Thornが分析した報告では、お金を払っても脅しが終わらないことが多かった。払った被害者の多くは、さらに要求された。支払いは、圧力が効くということを犯人に教えてしまうからだ。

全米行方不明・被搾取児童センターは、お金を払わず、返信もやめるよう勧めている。そして、すでに払ってしまったあとでも助けは得られるとしている。

これらの数字は報告した人たちだけから得られたものなので、脅しがどのくらいの頻度で実行されたり、取り下げられたりしているのかまではわからない。それでもわかるのは、お金を払うことは安全な逃げ道ではないということだ。

## 今すぐすること

**1. 返信をやめ、お金を払わない**。交渉も、言い争いもせず、それ以上何も送らないこと。

**2. 証拠を残す**。ブロックする前に、メッセージ、アカウント名、支払いに関する情報のスクリーンショットを撮っておこう。やりとりは削除しないこと。

**3. アカウントをブロックし、通報する**。アプリやプラットフォームの通報ボタンを使おう。アカウントの削除につながり、ほかの人を守ることにもなる。

**4. 信頼できる人に話す**。18歳未満なら、親かほかの信頼できる大人に話そう。狙われたことで叱られるようなことはない。

**5. 犯罪として届け出る**。アメリカでは、全米行方不明・被搾取児童センターのCyberTiplineか、FBIのtips.fbi.govに届け出る。それ以外の国では、地元の警察に連絡しよう。身の危険を感じたり、自分を傷つけることを考えたりしているなら、今すぐ地域の緊急通報番号か、相談窓口に電話してほしい。

**6. 有料の「救済」は相手にしない**。お金と引き換えに画像を消す、犯人をハッキングすると持ちかけてくる人たちは、多くの場合、それ自体が詐欺師だ。

## 画像の削除に役立つツール

画像を誰にも送ることなく、参加しているプラットフォーム上で親密な画像が広がるのを防ぐ手助けをしてくれる無料のサービスが二つある。

| | Take It Down | StopNCII.org |
|---|---|---|
| 対象 | 18歳未満のときに撮られた画像 | 18歳以上のときに撮られた画像 |
| 仕組み | 自分の端末上でデジタル指紋をつくり、ファイルそのものはアップロードしない | 自分の端末上でデジタル指紋をつくり、ファイルそのものはアップロードしない |
| 追跡 | 匿名で、アカウントは不要 | 受付番号で自分の案件の状況を確認できる |
| 限界 | 参加しているプラットフォームのみ | 参加しているプラットフォームのみ |

これらのツールで、あらゆるアプリやプライベートなメッセージから画像を消せるわけではない。すでにファイルを持っている犯人を止めることもできない。それでも、力強い最初の一歩にはなる。Take It Downはtakeitdown.ncmec.orgで利用できる。使うのに、何があったのかをほかの誰かに話す必要はない。

## 責任は相手にある

もっと気をつけるべきだった、自分のせいだ、と自分に言い聞かせているかもしれない。

だまされたり、圧力をかけられたりして画像を送ってしまっても、悪いのはあなたではない。だまされることは道徳的な失敗ではない。FBIも全米行方不明・被搾取児童センターも、こうして狙われた人を被害者として扱っている。脅してくる人は、犯罪を犯すことを自分で選んだのであり、その責任はすべて相手にある。一人の人に与えた同意が、脅されたり、さらされたり、売られたりすることへの同意になることは決してない。

---

あなたは、ひとりではない。

これを乗り越えるために、お金を払う必要はない。

相手が決めた期限の前に、今夜のうちに助けを得られる。

相手の時計はただのはったりだ。あなたの人生は、この先も続いていく。`,
  title_id: 'Sekstorsi',
  content_id: `# Sekstorsi

Pukul 22.47, sebuah pesan baru menyalakan layar ponselmu.

“Aku punya foto-fotomu. Kirim 500 dolar dalam dua jam ini, atau semua orang di daftar temanmu bakal melihatnya.”

Tanganmu mendadak dingin. Jantungmu berdebar kencang. Kamu ingin membayar asal semua ini berhenti.

**Senjata mereka yang sebenarnya bukan foto-foto itu, melainkan rasa panikmu.**

---

## Apa Itu dan Siapa yang Disasar

Sekstorsi (sextortion) adalah pemerasan dengan gambar seksual: seseorang mengancam akan menyebarkan foto atau video intim dirimu kecuali kamu membayar, mengirim lebih banyak, atau menuruti kemauannya. Gambarnya bisa asli, hasil suntingan, dibuat dengan AI, atau bahkan sama sekali tidak ada.

Siapa pun bisa menjadi sasaran. FBI telah memperingatkan bahwa sekstorsi bermotif uang makin sering menyasar remaja laki-laki dan laki-laki muda, biasanya lewat media sosial dan aplikasi game, oleh pelaku kejahatan yang menyamar sebagai orang seusia mereka.

<!-- AD -->

## Tiga Tahap Penipuan Ini

Penipuan ini biasanya mengikuti tiga langkah yang sama.

**Pendekatan.** Sebuah profil yang ramah dan menarik mengikutimu, menggoda, lalu tak lama kemudian memindahkan obrolan ke aplikasi pribadi.

**Gambar.** Mereka mengirim foto yang katanya foto diri mereka sendiri dan mendesakmu mengirim balik, atau mereka mengambil fotomu yang biasa-biasa saja lalu memalsukan sisanya.

**Ancaman.** Begitu mereka mendapatkan sesuatu, nadanya langsung berubah. Mereka memperlihatkan tangkapan layar daftar pengikutmu, keluargamu, atau sekolahmu, lalu menuntut uang, kartu hadiah, atau kripto.

Analisis oleh Thorn, organisasi perlindungan anak, atas laporan-laporan yang masuk ke National Center for Missing & Exploited Children, yang diterbitkan pada tahun 2024, menemukan bahwa banyak korbannya adalah remaja laki-laki dan bahwa pelaku sangat mengandalkan kecepatan dan rasa takut: hitung mundur, tenggat yang singkat, dan ancaman mengirim gambar ke keluarga dan teman dalam hitungan menit. Analisis itu juga memakai studi Canadian Centre for Child Protection atas unggahan publik para korban sendiri, yang menggambarkan tekanan yang sama dan perasaan terjebak yang sama.

## Apa yang Ditunjukkan Angka Resmi

Internet Crime Complaint Center milik FBI mencatat 86.415 pengaduan pemerasan, kategori yang mencakup sekstorsi, pada tahun 2024, naik dari 48.223 pada tahun 2023. FBI juga menyatakan bahwa dari Oktober 2021 hingga Maret 2023 mereka menerima lebih dari 13.000 laporan sekstorsi finansial yang melibatkan anak di bawah umur, dengan setidaknya 12.600 korban, kebanyakan anak laki-laki, dan bahwa skema ini terkait dengan setidaknya 20 kasus bunuh diri.

National Center for Missing & Exploited Children, pusat perlindungan anak nasional di Amerika Serikat, juga melaporkan lonjakan tajam laporan sekstorsi finansial dalam beberapa tahun terakhir.

Kalau kamu merasa malu, ingatlah arti angka-angka ini: ribuan orang sudah menjadi sasaran dengan cara yang persis sama, dan tidak satu pun dari mereka pantas mengalaminya.

## Mengapa Membayar Justru Mengundang Tuntutan Baru

Dorongan untuk membayar sangat kuat, karena membayar seolah menjanjikan akhir.

Dalam laporan-laporan yang dianalisis Thorn, membayar sering kali tidak menghentikan ancaman. Banyak korban yang sudah membayar dimintai lebih banyak lagi, karena pembayaran menunjukkan kepada pelaku bahwa tekanannya berhasil.

National Center for Missing & Exploited Children menyarankan agar korban tidak membayar dan berhenti menanggapi, serta menyatakan bahwa bantuan tetap tersedia bahkan setelah pembayaran dilakukan.

Angka-angka ini hanya berasal dari orang-orang yang melapor, jadi tidak bisa menunjukkan seberapa sering ancaman benar-benar dilaksanakan atau dibatalkan. Yang ditunjukkannya adalah bahwa membayar bukan jalan keluar yang aman.

## Yang Harus Dilakukan Sekarang Juga

**1. Berhenti membalas dan jangan membayar.** Jangan menawar, berdebat, atau mengirim apa pun lagi.

**2. Simpan buktinya.** Ambil tangkapan layar pesan-pesannya, nama akunnya, dan detail pembayaran apa pun sebelum kamu memblokir. Jangan hapus obrolannya.

**3. Blokir dan laporkan akunnya.** Gunakan tombol lapor di aplikasi atau platform itu, yang bisa membantu menghapus akun tersebut dan melindungi orang lain.

**4. Ceritakan kepada orang yang kamu percaya.** Kalau usiamu di bawah 18 tahun, ceritakan kepada orang tua atau orang dewasa lain yang kamu percaya. Kamu tidak akan kena masalah karena menjadi sasaran.

**5. Laporkan kejahatannya.** Di Amerika Serikat, laporkan ke CyberTipline milik National Center for Missing & Exploited Children, atau ke FBI di tips.fbi.gov. Di tempat lain, hubungi polisi setempat. Kalau kamu merasa tidak aman atau terpikir untuk menyakiti dirimu sendiri, hubungi nomor darurat setempat atau layanan krisis sekarang juga.

**6. Abaikan “penyelamat” berbayar.** Orang yang menawarkan diri menghapus gambar atau meretas pelaku dengan imbalan biaya sering kali juga penipu.

## Alat untuk Menurunkan Gambar

Dua layanan gratis membantu menghentikan penyebaran gambar intim di platform-platform yang ikut serta, tanpa kamu perlu mengirim gambarnya kepada siapa pun.

| | Take It Down | StopNCII.org |
|---|---|---|
| Untuk siapa | Gambar yang diambil saat kamu berusia di bawah 18 tahun | Gambar yang diambil saat kamu berusia 18 tahun atau lebih |
| Cara kerjanya | Sidik jari digital dibuat di perangkatmu; filenya tidak pernah diunggah | Sidik jari digital dibuat di perangkatmu; filenya tidak pernah diunggah |
| Pelacakan | Anonim, tanpa perlu akun | Nomor kasus memungkinkanmu mengikuti perkembangan kasusmu |
| Batasan | Hanya platform yang ikut serta | Hanya platform yang ikut serta |

Alat-alat ini tidak bisa menghapus gambar dari semua aplikasi atau dari pesan pribadi, dan tidak bisa menghentikan pelaku yang sudah memegang filenya. Meski begitu, alat ini tetap langkah pertama yang kuat, dan Take It Down bisa ditemukan di takeitdown.ncmec.org. Memakainya tidak mengharuskanmu menceritakan kejadiannya kepada siapa pun.

## Tanggung Jawabnya Ada pada Mereka

Kamu mungkin berkata pada dirimu sendiri bahwa seharusnya kamu lebih tahu, bahwa ini salahmu sendiri.

Ditipu atau ditekan sampai mengirim gambar tidak menjadikanmu pihak yang bersalah, dan tertipu bukanlah kegagalan moral. FBI dan National Center for Missing & Exploited Children memperlakukan orang yang menjadi sasaran seperti ini sebagai korban. Orang yang mengancammu memilih untuk melakukan kejahatan, dan tanggung jawabnya sepenuhnya ada padanya. Persetujuan yang diberikan kepada satu orang tidak pernah berarti persetujuan untuk diancam, diumbar, atau dijual.

---

Kamu tidak sendirian menghadapi ini.

Kamu tidak harus membayar untuk bisa melewatinya.

Kamu bisa mendapatkan bantuan malam ini juga, sebelum tenggat yang mereka tetapkan.

Hitung mundur mereka hanyalah tipuan; hidupmu akan terus berjalan.`,
  title_ar: 'الابتزاز الجنسي',
  content_ar: `# الابتزاز الجنسي

الساعة 10:47 ليلاً حين تضيء رسالة جديدة هاتفك.

«لديّ صورك. أرسل 500 دولار خلال الساعتين القادمتين وإلا فسيراها كل من في قائمة أصدقائك.»

تبرد يداك. يخفق قلبك بقوة. تريد أن تدفع لمجرد أن يتوقف هذا كله.

**السلاح الحقيقي هنا ليس الصور. إنه ذعرك.**

---

## ما هو ومن يُستهدف

الابتزاز الجنسي ابتزاز بصور جنسية: يهدد أحدهم بنشر صور أو مقاطع فيديو حميمة لك ما لم تدفع، أو ترسل المزيد، أو تطيع. وقد تكون الصور حقيقية، أو معدّلة، أو مصنوعة بالذكاء الاصطناعي، أو غير موجودة أصلاً.

يمكن أن يُستهدف أي شخص. وقد حذّر مكتب التحقيقات الفيدرالي (FBI) من أن الابتزاز الجنسي بدافع مالي يستهدف على نحو متزايد الفتيان المراهقين والشبان، عادة عبر وسائل التواصل الاجتماعي وتطبيقات الألعاب، على أيدي مجرمين يتظاهرون بأنهم في أعمارهم.

<!-- AD -->

## المراحل الثلاث للاحتيال

يميل هذا الاحتيال إلى اتباع الخطوات الثلاث نفسها.

**الاقتراب.** حساب ودود وجذاب يتابعك، ويغازلك، وسرعان ما ينقل المحادثة إلى تطبيق خاص.

**الصورة.** يرسل صورة يُزعم أنها له ويلحّ عليك كي ترسل واحدة في المقابل، أو يأخذ صورة عادية لك ويزيّف الباقي.

**التهديد.** ما إن يحصل على شيء حتى تتغير النبرة فوراً. يُريك لقطات شاشة لمتابعيك أو عائلتك أو مدرستك، ويطالب بالمال أو ببطاقات الهدايا أو بالعملات المشفرة.

ووجد تحليل نشرته عام 2024 منظمة Thorn المعنية بسلامة الأطفال، تناول بلاغات قُدّمت إلى المركز الوطني للأطفال المفقودين والمستغَلين، أن كثيراً من الضحايا كانوا من المراهقين الذكور، وأن الجناة اعتمدوا اعتماداً كبيراً على السرعة والخوف: عدّ تنازلي، ومهل قصيرة، وتهديدات بإرسال الصور إلى العائلة والأصدقاء خلال دقائق. واستند التحليل أيضاً إلى دراسة أجراها المركز الكندي لحماية الطفل على منشورات علنية كتبها الضحايا أنفسهم، ووصفت الضغط نفسه والإحساس نفسه بالوقوع في فخ.

## ما تُظهره الأرقام الرسمية

سجّل مركز شكاوى جرائم الإنترنت التابع لمكتب التحقيقات الفيدرالي 86,415 شكوى ابتزاز في عام 2024، وهي الفئة التي يندرج تحتها الابتزاز الجنسي، مقابل 48,223 شكوى في عام 2023. وقال المكتب أيضاً إنه تلقى في الفترة من أكتوبر 2021 إلى مارس 2023 أكثر من 13,000 بلاغ عن ابتزاز جنسي مالي يشمل قاصرين، بما لا يقل عن 12,600 ضحية معظمهم من الفتيان، وإن هذا المخطط ارتبط بما لا يقل عن 20 حالة انتحار.

كما أفاد المركز الوطني للأطفال المفقودين والمستغَلين، وهو المركز الوطني لحماية الأطفال في الولايات المتحدة، بارتفاع حاد في بلاغات الابتزاز الجنسي المالي في السنوات الأخيرة.

إن كنت تشعر بالخجل، فتذكّر ما تعنيه هذه الأرقام: آلاف الأشخاص استُهدفوا بالطريقة نفسها تماماً، ولم يكن أي منهم يستحق ذلك.

## لماذا يجلب الدفع مطالب أكثر

الرغبة في الدفع قوية، لأن الدفع يبدو وعداً بالنهاية.

لكن في البلاغات التي حللتها Thorn، كثيراً ما لم يُنهِ الدفع التهديدات. فكثير من الضحايا الذين دفعوا طُلب منهم المزيد، لأن الدفع يُظهر للمجرم أن الضغط ينجح.

وينصح المركز الوطني للأطفال المفقودين والمستغَلين بعدم الدفع والتوقف عن الرد، ويقول إن المساعدة متاحة حتى بعد الدفع.

هذه الأرقام لا تأتي إلا ممن أبلغوا، فلا يمكنها أن تُظهر كم مرة تُنفَّذ التهديدات أو يُتخلى عنها. لكن ما تُظهره هو أن الدفع ليس مخرجاً آمناً.

## ماذا تفعل الآن

**1. توقّف عن الرد ولا تدفع.** لا تفاوض، ولا تجادل، ولا ترسل أي شيء آخر.

**2. احفظ الأدلة.** التقط صوراً للشاشة تُظهر الرسائل واسم الحساب وأي تفاصيل للدفع قبل أن تحظره. ولا تحذف المحادثة.

**3. احظر الحساب وأبلغ عنه.** استخدم زر الإبلاغ في التطبيق أو المنصة، فهذا قد يساعد على إزالة الحساب وحماية الآخرين.

**4. أخبر شخصاً تثق به.** إن كان عمرك أقل من 18 عاماً، فأخبر أحد والديك أو شخصاً راشداً آخر تثق به. استهدافك لا يجعلك مذنباً.

**5. أبلغ عن الجريمة.** في الولايات المتحدة، أبلغ خط CyberTipline التابع للمركز الوطني للأطفال المفقودين والمستغَلين، أو مكتب التحقيقات الفيدرالي عبر tips.fbi.gov. وفي أماكن أخرى، تواصل مع الشرطة المحلية. وإن شعرت بعدم الأمان أو راودتك أفكار بإيذاء نفسك، فاتصل الآن برقم الطوارئ المحلي أو بخط لدعم الأزمات.

**6. تجاهل المنقذين المأجورين.** من يعرضون حذف الصور أو اختراق المجرم مقابل رسوم كثيراً ما يكونون محتالين هم أيضاً.

## أدوات لإزالة الصور

خدمتان مجانيتان تساعدان على منع انتشار الصور الحميمة على المنصات المشاركة، دون أن تضطر إلى إرسال الصور إلى أي أحد.

| | Take It Down | StopNCII.org |
|---|---|---|
| لمن تُقدَّم | صور التُقطت حين كان عمرك أقل من 18 عاماً | صور التُقطت حين كان عمرك 18 عاماً أو أكثر |
| كيف تعمل | تُنشأ بصمة رقمية على جهازك؛ ولا يُرفع الملف أبداً | تُنشأ بصمة رقمية على جهازك؛ ولا يُرفع الملف أبداً |
| المتابعة | مجهولة الهوية، ولا تحتاج إلى حساب | رقم للحالة يتيح لك متابعتها |
| الحدود | المنصات المشاركة فقط | المنصات المشاركة فقط |

لا تستطيع هذه الأدوات إزالة الصور من كل تطبيق أو من الرسائل الخاصة، ولا توقف مجرماً يملك الملف بالفعل. لكنها تبقى خطوة أولى قوية، ويمكن الوصول إلى Take It Down عبر takeitdown.ncmec.org. واستخدامها لا يتطلب أن تخبر أي أحد آخر بما حدث.

## المسؤولية تقع على من يهدد

ربما تقول لنفسك إنه كان عليك أن تنتبه، وإن الذنب ذنبك.

إن خدعك أحد أو ضغط عليك حتى شاركت صورة، فالذنب ليس ذنبك، والوقوع في الخدعة ليس فشلاً أخلاقياً. ويتعامل مكتب التحقيقات الفيدرالي والمركز الوطني للأطفال المفقودين والمستغَلين مع من يُستهدفون بهذه الطريقة على أنهم ضحايا. أما من يهددك فقد اختار أن يرتكب جريمة، والمسؤولية كلها مسؤوليته. والموافقة التي تُمنح لشخص واحد ليست أبداً موافقة على التهديد أو الفضح أو البيع.

---

لست وحدك في هذا.

لا يلزمك أن تدفع كي تنجو منه.

يمكنك أن تحصل على المساعدة الليلة، قبل المهلة التي حددها.

ساعته خدعة؛ وحياتك ستستمر.`,
  title_tr: 'Cinsel Şantaj',
  content_tr: `# Cinsel Şantaj

Saat gece 22.47 ve telefonunun ekranında yeni bir mesaj beliriyor.

“Fotoğrafların bende. İki saat içinde 500 dolar gönder, yoksa arkadaş listendeki herkes onları görecek.”

Ellerin buz kesiyor. Kalbin küt küt atıyor. Sırf bu dursun diye ödemek istiyorsun.

**Onların asıl silahı fotoğraflar değil. Senin paniğin.**

---

## Nedir ve kimler hedef alınır

Cinsel şantaj (İngilizcede “sextortion”), cinsel görüntülerle yapılan şantajdır: Biri, para ödemezsen, daha fazlasını göndermezsen ya da söylediklerini yapmazsan senin mahrem fotoğraflarını veya videolarını paylaşmakla tehdit eder. Görüntüler gerçek, düzenlenmiş ya da yapay zekâyla üretilmiş olabilir; hatta hiç var olmayabilir.

Herkes hedef alınabilir. FBI, maddi kazanç amaçlı cinsel şantajın giderek daha çok genç erkekleri ve ergenlik çağındaki erkek çocukları hedef aldığı konusunda uyardı; bu genellikle sosyal medya ve oyun uygulamaları üzerinden, kendini onların yaşıtı gibi tanıtan suçlular tarafından yapılıyor.

<!-- AD -->

## Dolandırıcılığın üç aşaması

Bu dolandırıcılık genellikle aynı üç adımı izler.

**Yaklaşma.** Sıcak, çekici bir profil seni takip eder, flört eder ve kısa sürede sohbeti özel bir uygulamaya taşır.

**Görüntü.** Güya kendisine ait bir fotoğraf gönderir ve karşılığında senden de bir tane ister; ya da senin sıradan bir fotoğrafını alıp gerisini sahte olarak üretir.

**Tehdit.** Eline bir şey geçer geçmez ton birden değişir. Takipçilerinin, aileninin ya da okulunun ekran görüntülerini gösterir ve para, hediye kartı ya da kripto para ister.

Çocuk güvenliği alanında çalışan Thorn adlı kuruluşun, National Center for Missing & Exploited Children'a yapılan bildirimleri inceleyen ve 2024'te yayımlanan analizi, kurbanların birçoğunun ergenlik çağındaki erkekler olduğunu ve faillerin büyük ölçüde hız ve korkuya dayandığını ortaya koydu: geri sayımlar, kısa süreler ve görüntüleri dakikalar içinde aileye ve arkadaşlara gönderme tehditleri. Analiz, Canadian Centre for Child Protection'ın kurbanların kendi herkese açık paylaşımları üzerine yaptığı bir çalışmadan da yararlandı; bu paylaşımlar da aynı baskıyı ve aynı kapana kısılmışlık hissini anlatıyordu.

## Resmî rakamlar ne gösteriyor

FBI'ın Internet Crime Complaint Center'ı (İnternet Suçları Şikâyet Merkezi), 2024'te cinsel şantajı da kapsayan şantaj kategorisinde 86.415 şikâyet saydı; bu sayı 2023'te 48.223'tü. FBI ayrıca Ekim 2021 ile Mart 2023 arasında, reşit olmayanları içeren maddi amaçlı cinsel şantaja dair 13.000'den fazla bildirim aldığını, bunlarda çoğu erkek çocuk olmak üzere en az 12.600 kurban bulunduğunu ve bu düzeneğin en az 20 intiharla bağlantılı olduğunu açıkladı.

ABD'nin ulusal çocuk koruma merkezi National Center for Missing & Exploited Children da son yıllarda maddi amaçlı cinsel şantaj bildirimlerinde keskin bir artış olduğunu bildirdi.

Utanıyorsan bu rakamların ne anlama geldiğini hatırla: Binlerce insan tam olarak bu şekilde hedef alındı ve hiçbiri bunu hak etmedi.

## Ödemek neden daha fazla talebe yol açar

Ödeme dürtüsü güçlüdür, çünkü ödemek bir son vaat ediyor gibi görünür.

Thorn'un incelediği bildirimlerde ödeme yapmak çoğu zaman tehditleri bitirmedi. Ödeme yapan birçok kurbandan daha fazlası istendi, çünkü bir ödeme suçluya baskının işe yaradığını gösterir.

National Center for Missing & Exploited Children, insanlara ödeme yapmamalarını ve cevap vermeyi bırakmalarını tavsiye ediyor; ödeme yapıldıktan sonra bile yardım alınabileceğini belirtiyor.

Bu rakamlar yalnızca bildirimde bulunan insanlardan geliyor; bu yüzden tehditlerin ne sıklıkla gerçekleştirildiğini ya da bırakıldığını gösteremez. Gösterdikleri şey ise ödemenin güvenli bir çıkış yolu olmadığıdır.

## Şu anda ne yapmalısın

**1. Cevap vermeyi bırak ve ödeme yapma.** Pazarlık etme, tartışma ve başka hiçbir şey gönderme.

**2. Kanıtları sakla.** Engellemeden önce mesajların, hesap adının ve ödeme bilgilerinin ekran görüntülerini al. Sohbeti silme.

**3. Hesabı engelle ve bildir.** Uygulamadaki ya da platformdaki bildir düğmesini kullan; bu, hesabın kaldırılmasına ve başkalarının korunmasına yardımcı olabilir.

**4. Güvendiğin birine anlat.** 18 yaşından küçüksen annene, babana ya da güvendiğin başka bir yetişkine anlat. Hedef alındın diye suçlu durumuna düşmezsin.

**5. Suçu bildir.** ABD'deysen National Center for Missing & Exploited Children'ın CyberTipline hattına ya da tips.fbi.gov adresinden FBI'a bildir. Başka bir ülkedeysen yerel polisle iletişime geç. Kendini güvende hissetmiyorsan ya da kendine zarar vermeyi düşünüyorsan hemen yerel acil yardım numarasını ya da bir kriz hattını ara.

**6. Para isteyen “kurtarıcılara” kulak asma.** Para karşılığında görüntüleri silmeyi ya da suçlunun hesabını hacklemeyi teklif eden kişiler çoğu zaman kendileri de dolandırıcıdır.

## Görüntüleri kaldırmaya yarayan araçlar

İki ücretsiz hizmet, görüntüleri kimseye göndermene gerek kalmadan, mahrem görüntülerin bu hizmetlere katılan platformlarda yayılmasını durdurmaya yardım eder.

| | Take It Down | StopNCII.org |
|---|---|---|
| Kime hizmet verir | 18 yaşından küçükken çekilmiş görüntüler | 18 yaşında ya da daha büyükken çekilmiş görüntüler |
| Nasıl çalışır | Cihazında dijital bir parmak izi oluşturulur; dosya hiçbir zaman yüklenmez | Cihazında dijital bir parmak izi oluşturulur; dosya hiçbir zaman yüklenmez |
| Takip | Anonim, hesap gerekmez | Bir vaka numarasıyla başvurunu takip edebilirsin |
| Sınırlar | Yalnızca katılan platformlar | Yalnızca katılan platformlar |

Bu araçlar görüntüleri her uygulamadan ya da özel mesajlardan kaldıramaz ve dosya zaten elinde olan bir suçluyu durduramaz. Yine de güçlü bir ilk adımdır; Take It Down'a takeitdown.ncmec.org adresinden ulaşılabilir. Bunları kullanmak için olanları başka kimseye anlatman gerekmez.

## Sorumluluk şantaj yapan kişinindir

Kendine, bunu önceden anlaman gerektiğini, her şeyin senin suçun olduğunu söylüyor olabilirsin.

Kandırılarak ya da baskıyla bir görüntü paylaşmak seni suçlu yapmaz; kandırılmak ahlaki bir başarısızlık değildir. FBI ve National Center for Missing & Exploited Children bu şekilde hedef alınan insanları mağdur olarak kabul eder. Seni tehdit eden kişi bir suç işlemeyi seçti ve sorumluluk tamamen onundur. Bir kişiye verilen rıza, asla tehdit edilmeye, ifşa edilmeye ya da satılmaya verilmiş bir rıza değildir.

---

Bu konuda yalnız değilsin.

Bunu atlatmak için ödeme yapmak zorunda değilsin.

Onların koyduğu süre dolmadan, bu gece yardım alabilirsin.

Kurdukları geri sayım bir hile; hayatın devam edecek.`,
  title_hi: 'सेक्सटॉर्शन',
  content_hi: `# सेक्सटॉर्शन

रात के 10:47 बजे हैं, जब आपके फ़ोन पर एक नया मैसेज चमकता है।

"मेरे पास तुम्हारी तस्वीरें हैं। अगले दो घंटे में 500 डॉलर भेजो, वरना तुम्हारी फ़्रेंड लिस्ट में हर किसी को ये दिखेंगी।"

हाथ ठंडे पड़ जाते हैं। दिल ज़ोर-ज़ोर से धड़कने लगता है। मन करता है कि बस पैसे दे दें, ताकि यह सब रुक जाए।

**उनका असली हथियार तस्वीरें नहीं हैं। असली हथियार आपकी घबराहट है।**

---

## यह क्या है और निशाने पर कौन है

सेक्सटॉर्शन, यानी यौन तस्वीरों के सहारे ब्लैकमेल: धमकी दी जाती है कि अगर आपने पैसे नहीं दिए, या और तस्वीरें नहीं भेजीं, या बात नहीं मानी, तो आपकी निजी तस्वीरें या वीडियो फैला दिए जाएँगे। तस्वीरें असली हो सकती हैं, एडिट की हुई, AI से बनाई हुई, या ऐसी भी, जो असल में हों ही नहीं।

कोई भी निशाना बन सकता है। FBI ने चेतावनी दी है कि पैसे के लिए किया जाने वाला सेक्सटॉर्शन ज़्यादा से ज़्यादा किशोर लड़कों और नौजवानों को निशाना बना रहा है, आम तौर पर सोशल मीडिया और गेमिंग ऐप्स के ज़रिए, और अपराधी उनकी ही उम्र के किसी व्यक्ति का रूप धरते हैं।

<!-- AD -->

## स्कैम के तीन चरण

यह स्कैम अक्सर इन्हीं तीन क़दमों पर चलता है।

**पहला संपर्क।** एक दोस्ताना, आकर्षक प्रोफ़ाइल आपको फ़ॉलो करती है, फ़्लर्ट करती है और जल्द ही चैट को किसी प्राइवेट ऐप पर ले जाती है।

**तस्वीर।** अपराधी एक तस्वीर भेजते हैं, जो कथित तौर पर उनकी अपनी होती है, और बदले में आपकी तस्वीर के लिए दबाव डालते हैं, या आपकी कोई साधारण फ़ोटो लेकर बाक़ी नक़ली बना देते हैं।

**धमकी।** जैसे ही उनके हाथ कुछ लगता है, लहजा फ़ौरन बदल जाता है। वे आपके फ़ॉलोअर्स, परिवार या स्कूल के स्क्रीनशॉट दिखाते हैं और पैसे, गिफ़्ट कार्ड या क्रिप्टो माँगते हैं।

बाल सुरक्षा संगठन थॉर्न (Thorn) ने नेशनल सेंटर फ़ॉर मिसिंग एंड एक्सप्लॉइटेड चिल्ड्रन (National Center for Missing & Exploited Children) को मिली रिपोर्टों का विश्लेषण किया, जो 2024 में प्रकाशित हुआ। इसमें पाया गया कि कई पीड़ित किशोर लड़के थे और अपराधी रफ़्तार और डर पर बहुत ज़्यादा निर्भर थे: उलटी गिनती, बहुत कम समय-सीमा, और मिनटों के अंदर परिवार और दोस्तों को तस्वीरें भेजने की धमकी। विश्लेषण में कनेडियन सेंटर फ़ॉर चाइल्ड प्रोटेक्शन (Canadian Centre for Child Protection) के एक अध्ययन का भी सहारा लिया गया, जो पीड़ितों की अपनी सार्वजनिक पोस्ट पर आधारित था, और उनमें भी वही दबाव और फँस जाने का वही एहसास दिखा।

## आधिकारिक आँकड़े क्या दिखाते हैं

FBI के इंटरनेट क्राइम कंप्लेंट सेंटर ने 2024 में जबरन वसूली की 86,415 शिकायतें दर्ज कीं, जबकि 2023 में यह संख्या 48,223 थी; सेक्सटॉर्शन इसी श्रेणी में आता है। FBI ने यह भी बताया है कि अक्टूबर 2021 से मार्च 2023 के बीच उसे नाबालिग़ों से जुड़े आर्थिक सेक्सटॉर्शन की 13,000 से ज़्यादा रिपोर्टें मिलीं, जिनमें कम से कम 12,600 पीड़ित थे, ज़्यादातर लड़के, और यह योजना कम से कम 20 आत्महत्याओं से जुड़ी थी।

अमेरिका के राष्ट्रीय बाल सुरक्षा केंद्र, नेशनल सेंटर फ़ॉर मिसिंग एंड एक्सप्लॉइटेड चिल्ड्रन ने भी हाल के सालों में आर्थिक सेक्सटॉर्शन की रिपोर्टों में तेज़ बढ़ोतरी बताई है।

अगर आपको शर्म महसूस हो रही है, तो याद रखें कि इन आँकड़ों का मतलब क्या है: हज़ारों लोगों को ठीक इसी तरह निशाना बनाया गया है, और उनमें से कोई भी इसका हक़दार नहीं था।

## पैसे देने से माँगें और क्यों बढ़ती हैं

पैसे देने की इच्छा बहुत तेज़ होती है, क्योंकि लगता है कि इससे सब ख़त्म हो जाएगा।

थॉर्न ने जिन रिपोर्टों का विश्लेषण किया, उनमें पैसे देने से अक्सर धमकियाँ ख़त्म नहीं हुईं। पैसे देने वाले कई पीड़ितों से और माँगा गया, क्योंकि भुगतान अपराधी को दिखा देता है कि दबाव काम कर रहा है।

नेशनल सेंटर फ़ॉर मिसिंग एंड एक्सप्लॉइटेड चिल्ड्रन लोगों को सलाह देता है कि पैसे न दें और जवाब देना बंद करें, और कहता है कि भुगतान हो जाने के बाद भी मदद मिल सकती है।

ये आँकड़े सिर्फ़ उन लोगों से आते हैं, जिन्होंने रिपोर्ट की, इसलिए ये नहीं दिखा सकते कि धमकियों पर कितनी बार अमल होता है या कितनी बार उन्हें छोड़ दिया जाता है। ये इतना ज़रूर दिखाते हैं कि पैसे देना बचने का सुरक्षित रास्ता नहीं है।

## अभी क्या करें

**1. जवाब देना बंद करें और पैसे न दें।** न मोलभाव करें, न बहस, न और कुछ भेजें।

**2. सबूत सँभालकर रखें।** ब्लॉक करने से पहले मैसेज, अकाउंट के नाम और भुगतान की किसी भी जानकारी के स्क्रीनशॉट ले लें। चैट डिलीट न करें।

**3. अकाउंट को ब्लॉक और रिपोर्ट करें।** ऐप या प्लेटफ़ॉर्म पर रिपोर्ट बटन का इस्तेमाल करें; इससे अकाउंट हटवाने और दूसरों को बचाने में मदद मिल सकती है।

**4. किसी भरोसेमंद व्यक्ति को बताएँ।** अगर आपकी उम्र 18 साल से कम है, तो माता या पिता, या किसी और भरोसेमंद बड़े को बताएँ। निशाना बनाए जाने के लिए आप पर कोई दोष नहीं आता।

**5. अपराध की रिपोर्ट करें।** अमेरिका में नेशनल सेंटर फ़ॉर मिसिंग एंड एक्सप्लॉइटेड चिल्ड्रन की साइबरटिपलाइन (CyberTipline) पर, या FBI को tips.fbi.gov पर रिपोर्ट करें। दूसरी जगहों पर अपनी स्थानीय पुलिस से संपर्क करें। अगर आपको असुरक्षित महसूस हो या ख़ुद को नुक़सान पहुँचाने के ख़याल आएँ, तो अभी अपने स्थानीय इमरजेंसी नंबर या किसी क्राइसिस लाइन पर कॉल करें।

**6. पैसे लेकर "बचाने" वालों को अनदेखा करें।** जो लोग फ़ीस लेकर तस्वीरें डिलीट करने या अपराधी को हैक करने की पेशकश करते हैं, वे अक्सर ख़ुद ठग होते हैं।

## तस्वीरें हटवाने के टूल

दो मुफ़्त सेवाएँ हिस्सा लेने वाले प्लेटफ़ॉर्म पर निजी तस्वीरों को फैलने से रोकने में मदद करती हैं, और इसके लिए आपको तस्वीरें किसी को भेजनी नहीं पड़तीं।

| | Take It Down | StopNCII.org |
|---|---|---|
| किसके लिए | 18 साल से कम उम्र में ली गई तस्वीरें | 18 साल या उससे ज़्यादा उम्र में ली गई तस्वीरें |
| कैसे काम करता है | आपके डिवाइस पर एक डिजिटल फ़िंगरप्रिंट बनता है; फ़ाइल कभी अपलोड नहीं होती | आपके डिवाइस पर एक डिजिटल फ़िंगरप्रिंट बनता है; फ़ाइल कभी अपलोड नहीं होती |
| ट्रैकिंग | गुमनाम, किसी अकाउंट की ज़रूरत नहीं | एक केस नंबर से अपने केस की जानकारी मिलती रहती है |
| सीमाएँ | सिर्फ़ हिस्सा लेने वाले प्लेटफ़ॉर्म | सिर्फ़ हिस्सा लेने वाले प्लेटफ़ॉर्म |

ये टूल हर ऐप से या प्राइवेट मैसेज से तस्वीरें नहीं हटा सकते, और उस अपराधी को नहीं रोकते, जिसके पास फ़ाइल पहले से है। फिर भी ये एक मज़बूत पहला क़दम हैं, और Take It Down को takeitdown.ncmec.org पर पाया जा सकता है। इन्हें इस्तेमाल करने के लिए किसी और को यह बताना ज़रूरी नहीं कि क्या हुआ।

## ज़िम्मेदारी उनकी है

हो सकता है, मन बार-बार कह रहा हो कि आपको समझ जाना चाहिए था, कि ग़लती आपकी ही थी।

धोखे या दबाव में आकर कोई तस्वीर शेयर कर देने से दोष आपका नहीं हो जाता, और बेवक़ूफ़ बन जाना कोई नैतिक नाकामी नहीं है। FBI और नेशनल सेंटर फ़ॉर मिसिंग एंड एक्सप्लॉइटेड चिल्ड्रन इस तरह निशाना बनाए गए लोगों को पीड़ित मानते हैं। आपको धमकी देने वाले व्यक्ति ने अपराध करना चुना, और ज़िम्मेदारी पूरी तरह उसकी है। किसी एक व्यक्ति को दी गई सहमति कभी भी धमकाए जाने, उजागर किए जाने या बेचे जाने की सहमति नहीं होती।

---

इससे आपको अकेले नहीं जूझना है।

इससे उबरने के लिए पैसे देना ज़रूरी नहीं।

मदद आज रात ही मिल सकती है, उनकी दी हुई डेडलाइन से पहले।

उनकी घड़ी एक चाल है; आपकी ज़िंदगी आगे चलती रहेगी।`,
  title_fil: 'Sextortion',
  content_fil: `# Sextortion

10:47 ng gabi nang umilaw ang phone mo sa isang bagong message.

“Nasa akin ang mga litrato mo. Magpadala ka ng $500 sa loob ng dalawang oras, o makikita ito ng lahat ng nasa friends list mo.”

Nanlalamig ang mga kamay mo. Kumakabog ang dibdib mo. Gusto mong magbayad para lang matapos na ito.

**Hindi ang mga litrato ang tunay nilang sandata. Ang pagkataranta mo.**

---

## Ano Ito at Sino ang Tinatarget

Ang sextortion ay pangingikil gamit ang mga sekswal na litrato: nagbabanta ang isang tao na ikakalat ang mga pribado mong litrato o video maliban kung magbabayad ka, magpapadala pa ng iba o susunod sa kanya. Puwedeng totoo ang mga litrato, inedit, ginawa ng AI o hindi talaga umiiral.

Kahit sino ay puwedeng matarget. Nagbabala ang FBI na lalong tinatarget ng sextortion na pera ang motibo ang mga binatilyo at kabataang lalaki, kadalasan sa pamamagitan ng social media at mga gaming app, ng mga kriminal na nagpapanggap na kasing-edad nila.

<!-- AD -->

## Ang Tatlong Yugto ng Scam

Kadalasang sumusunod ang scam sa parehong tatlong hakbang.

**Ang paglapit.** Isang magiliw at kaakit-akit na profile ang nagfo-follow sa iyo, nakikipaglandian, at di-nagtagal ay inililipat ang chat sa isang pribadong app.

**Ang litrato.** Nagpapadala siya ng litratong kanya raw at ipinipilit na magpadala ka rin, o kumukuha siya ng isang karaniwang litrato mo at pinepeke ang iba pa.

**Ang banta.** Kapag may hawak na siya, biglang nagbabago ang tono. Ipinapakita niya ang mga screenshot ng mga follower mo, ng pamilya mo o ng paaralan mo, at humihingi ng pera, gift card o crypto.

Natuklasan ng isang pagsusuri ng Thorn, isang grupo para sa kaligtasan ng mga bata, sa mga ulat na ipinadala sa National Center for Missing & Exploited Children, na inilathala noong 2024, na marami sa mga biktima ay mga binatilyo at lubos na umasa ang mga salarin sa bilis at takot: mga countdown, maiikling deadline at mga bantang ipapadala ang mga litrato sa pamilya at mga kaibigan sa loob ng ilang minuto. Ginamit din ng pagsusuri ang isang pag-aaral ng Canadian Centre for Child Protection sa mga pampublikong post ng mga biktima mismo, na naglarawan ng parehong pamimilit at ng parehong pakiramdam na nakakulong sila.

## Ang Ipinapakita ng Mga Opisyal na Numero

Nagbilang ang Internet Crime Complaint Center ng FBI ng 86,415 reklamo ng extortion, ang kategoryang kinabibilangan ng sextortion, noong 2024, tumaas mula sa 48,223 noong 2023. Sinabi rin ng FBI na mula Oktubre 2021 hanggang Marso 2023, nakatanggap ito ng mahigit 13,000 ulat ng financial sextortion na may kinalaman sa mga menor de edad, na may hindi bababa sa 12,600 biktima, karamihan ay mga batang lalaki, at na naiugnay ang pakanang ito sa hindi bababa sa 20 pagpapakamatay.

Iniulat din ng National Center for Missing & Exploited Children, ang pambansang sentro para sa proteksyon ng mga bata sa US, ang matinding pagtaas ng mga ulat ng financial sextortion nitong mga nakaraang taon.

Kung nahihiya ka, alalahanin ang ibig sabihin ng mga numerong ito: libo-libong tao na ang tinarget sa eksaktong ganitong paraan, at wala ni isa sa kanila ang may kasalanan.

## Kung Bakit Humihingi Pa Sila Kapag Nagbayad Ka

Malakas ang tuksong magbayad, dahil parang nangangako ng katapusan ang pagbabayad.

Sa mga ulat na sinuri ng Thorn, kadalasan ay hindi natapos ang mga banta sa pagbabayad. Marami sa mga nagbayad ang hiningan pa, dahil ipinapakita ng bayad sa kriminal na umeepekto ang pamimilit.

Pinapayuhan ng National Center for Missing & Exploited Children ang mga tao na huwag magbayad at tumigil sa pagsagot, at sinasabi nitong may tulong pa rin kahit nakapagbayad ka na.

Galing lang ang mga numerong ito sa mga taong nag-ulat, kaya hindi nito maipapakita kung gaano kadalas isinasagawa o binibitawan ang mga banta. Ang ipinapakita nito ay hindi ligtas na daan palabas ang pagbabayad.

## Ang Gagawin Mo Ngayon Din

**1. Tumigil sa pagsagot at huwag magbayad.** Huwag makipagtawaran, makipagtalo o magpadala ng kahit ano pa.

**2. I-save ang ebidensya.** Kumuha ng screenshot ng mga message, ng pangalan ng account at ng anumang detalye ng bayad bago ka mag-block. Huwag burahin ang chat.

**3. I-block at i-report ang account.** Gamitin ang report button sa app o platform, na makatutulong para maalis ang account at maprotektahan ang iba.

**4. Sabihan ang isang taong pinagkakatiwalaan mo.** Kung wala ka pang 18, sabihan ang isang magulang o ibang nasa hustong gulang na pinagkakatiwalaan mo. Hindi ka mapapagalitan dahil tinarget ka.

**5. I-report ang krimen.** Sa US, mag-report sa CyberTipline ng National Center for Missing & Exploited Children, o sa FBI sa tips.fbi.gov. Sa ibang lugar, makipag-ugnayan sa lokal na pulis. Kung pakiramdam mo ay hindi ka ligtas o naiisip mong saktan ang sarili mo, tumawag ngayon din sa lokal na emergency number o sa isang crisis line.

**6. Huwag pansinin ang mga tagapagligtas na nagpapabayad.** Ang mga nag-aalok na burahin ang mga litrato o i-hack ang kriminal kapalit ng bayad ay kadalasang mga scammer din.

## Mga Kasangkapan Para Maipatanggal ang Mga Litrato

May dalawang libreng serbisyong tumutulong pigilan ang pagkalat ng mga pribadong litrato sa mga kasaling platform nang hindi mo kailangang ipadala ang mga litrato kaninuman.

| | Take It Down | StopNCII.org |
|---|---|---|
| Para kanino | Mga litratong kinunan noong wala ka pang 18 | Mga litratong kinunan noong 18 ka na o higit pa |
| Paano ito gumagana | Ginagawa sa device mo ang isang digital fingerprint; hindi kailanman ina-upload ang file | Ginagawa sa device mo ang isang digital fingerprint; hindi kailanman ina-upload ang file |
| Pagsubaybay | Walang pagpapakilala, hindi kailangan ng account | May case number para masubaybayan mo ang kaso mo |
| Limitasyon | Mga kasaling platform lang | Mga kasaling platform lang |

Hindi kayang alisin ng mga kasangkapang ito ang mga litrato sa bawat app o sa mga pribadong message, at hindi napipigilan ng mga ito ang kriminal na may hawak na ng file. Gayunman, matibay na unang hakbang pa rin ang mga ito, at matatagpuan ang Take It Down sa takeitdown.ncmec.org. Hindi mo kailangang sabihin kaninuman ang nangyari para magamit ang mga ito.

## Nasa Kanila ang Pananagutan

Baka sinasabi mo sa sarili na dapat ay alam mo na, na kasalanan mo ito.

Ang malinlang o mapilitang magbahagi ng litrato ay hindi nangangahulugang ikaw ang may kasalanan, at hindi moral na pagkukulang ang maloko. Itinuturing ng FBI at ng National Center for Missing & Exploited Children na mga biktima ang mga taong tinarget sa ganitong paraan. Pinili ng taong nagbabanta sa iyo na gumawa ng krimen, at buong-buo sa kanya ang pananagutan. Ang pahintulot na ibinigay sa isang tao ay hindi kailanman pahintulot na pagbantaan, ilantad o ibenta.

---

Hindi ka nag-iisa rito.

Hindi mo kailangang magbayad para malampasan ito.

Puwede kang makakuha ng tulong ngayong gabi, bago ang deadline na itinakda nila.

Panlilinlang ang orasan nila; magpapatuloy ang buhay mo.`,
  title_bn: 'সেক্সটর্শন',
  content_bn: `# সেক্সটর্শন

রাত 10:47, ফোনের পর্দায় ভেসে ওঠে নতুন একটা মেসেজ।

“তোমার ছবিগুলো আমার কাছে আছে। দুই ঘণ্টার মধ্যে 500 ডলার পাঠাও, নইলে তোমার ফ্রেন্ড লিস্টের সবাই ওগুলো দেখবে।”

আপনার হাত ঠান্ডা হয়ে আসে। বুক ধড়ফড় করছে। শুধু এটা থামানোর জন্য টাকা দিয়ে দিতে ইচ্ছে করে।

**ওদের আসল অস্ত্র ছবিগুলো নয়। আসল অস্ত্র আপনার আতঙ্ক।**

---

## এটা কী, আর কারা নিশানা হয়

সেক্সটর্শন হলো যৌন ছবি দিয়ে ব্ল্যাকমেল: কেউ হুমকি দেয়, আপনি টাকা না দিলে, আরও ছবি না পাঠালে বা তার কথামতো না চললে আপনার অন্তরঙ্গ ছবি বা ভিডিও ছড়িয়ে দেবে। ছবিগুলো আসল হতে পারে, এডিট করা হতে পারে, AI দিয়ে বানানো হতে পারে, কিংবা আদৌ না-ও থাকতে পারে।

যে কেউ নিশানা হতে পারেন। FBI সতর্ক করেছে, টাকার জন্য সেক্সটর্শন ক্রমশ বেশি নিশানা করছে কিশোর ছেলে আর তরুণ পুরুষদের, সাধারণত সোশ্যাল মিডিয়া আর গেমিং অ্যাপের মাধ্যমে, আর অপরাধীরা নিজেদের তাদের সমবয়সী বলে পরিচয় দেয়।

<!-- AD -->

## প্রতারণার তিনটি ধাপ

এই প্রতারণা সাধারণত একই তিনটি ধাপ মেনে চলে।

**এগিয়ে আসা।** বন্ধুত্বপূর্ণ, আকর্ষণীয় একটা প্রোফাইল আপনাকে ফলো করে, ফ্লার্ট করে, আর শিগগিরই চ্যাট সরিয়ে নেয় কোনো ব্যক্তিগত অ্যাপে।

**ছবি।** তারা এমন একটা ছবি পাঠায়, যা নাকি তাদের নিজের, আর বদলে আপনার কাছ থেকেও একটা চায়, অথবা আপনার সাধারণ কোনো ছবি নিয়ে বাকিটা জাল করে।

**হুমকি।** হাতে কিছু পেলেই সুর সঙ্গে সঙ্গে বদলে যায়। তারা আপনার ফলোয়ার, পরিবার বা স্কুলের স্ক্রিনশট দেখায়, আর টাকা, গিফট কার্ড বা ক্রিপ্টো দাবি করে।

শিশু-সুরক্ষা সংগঠন Thorn 2024 সালে নিখোঁজ ও নিপীড়িত শিশুদের জাতীয় কেন্দ্রে (National Center for Missing & Exploited Children) জমা পড়া অভিযোগের একটি বিশ্লেষণ প্রকাশ করে। তাতে দেখা যায়, ভুক্তভোগীদের অনেকেই কিশোর ছেলে, আর অপরাধীরা ব্যাপকভাবে নির্ভর করেছে গতি আর ভয়ের ওপর: কাউন্টডাউন, খুব অল্প সময়সীমা, আর কয়েক মিনিটের মধ্যে পরিবার ও বন্ধুদের কাছে ছবি পাঠানোর হুমকি। বিশ্লেষণটি শিশু সুরক্ষার কানাডীয় কেন্দ্রের (Canadian Centre for Child Protection) একটি গবেষণাও কাজে লাগিয়েছিল, যেখানে ভুক্তভোগীদের নিজেদের প্রকাশ্য পোস্ট খতিয়ে দেখা হয়; সেই পোস্টগুলোতেও ছিল একই চাপ আর ফাঁদে আটকে পড়ার একই অনুভূতির বর্ণনা।

## সরকারি পরিসংখ্যান যা দেখায়

FBI-এর ইন্টারনেট ক্রাইম কমপ্লেইন্ট সেন্টার (Internet Crime Complaint Center) 2024 সালে চাঁদাবাজি বা এক্সটর্শনের 86,415টি অভিযোগ গুনেছে, যে শ্রেণিতে সেক্সটর্শনও পড়ে; 2023 সালে সংখ্যাটা ছিল 48,223। FBI আরও জানিয়েছে, 2021 সালের অক্টোবর থেকে 2023 সালের মার্চ পর্যন্ত তারা নাবালকদের জড়িয়ে টাকার জন্য সেক্সটর্শনের 13,000-এর বেশি অভিযোগ পেয়েছে, যাতে ভুক্তভোগী অন্তত 12,600 জন, বেশির ভাগই ছেলে, আর এই চক্রের সঙ্গে অন্তত 20টি আত্মহত্যার যোগ পাওয়া গেছে।

মার্কিন যুক্তরাষ্ট্রের জাতীয় শিশু-সুরক্ষা কেন্দ্র, নিখোঁজ ও নিপীড়িত শিশুদের জাতীয় কেন্দ্রও জানিয়েছে, সাম্প্রতিক বছরগুলোতে টাকার জন্য সেক্সটর্শনের অভিযোগ তীব্রভাবে বেড়েছে।

লজ্জা লাগলে মনে রাখবেন এই সংখ্যাগুলোর মানে কী: ঠিক এভাবেই হাজার হাজার মানুষকে নিশানা করা হয়েছে, আর এটা তাঁদের কারও প্রাপ্য ছিল না।

## টাকা দিলে কেন আরও দাবি আসে

টাকা দেওয়ার তাড়না প্রবল, কারণ মনে হয় টাকা দিলেই সব শেষ হবে।

Thorn যে অভিযোগগুলো বিশ্লেষণ করেছে, তাতে টাকা দিলেও প্রায়ই হুমকি থামেনি। টাকা দেওয়া অনেক ভুক্তভোগীর কাছে আরও চাওয়া হয়েছে, কারণ টাকা পেলে অপরাধী বুঝে যায় চাপটা কাজ করছে।

নিখোঁজ ও নিপীড়িত শিশুদের জাতীয় কেন্দ্র টাকা না দিতে আর উত্তর দেওয়া বন্ধ করতে পরামর্শ দেয়, আর জানায়, টাকা দেওয়ার পরও সাহায্য পাওয়া যায়।

এই পরিসংখ্যান এসেছে শুধু যাঁরা অভিযোগ করেছেন তাঁদের কাছ থেকে, তাই হুমকি কতবার সত্যিই কার্যকর করা হয় বা ছেড়ে দেওয়া হয়, তা এতে বোঝা যায় না। যা বোঝা যায়, তা হলো টাকা দেওয়া বেরিয়ে আসার নিরাপদ পথ নয়।

## এখনই যা করবেন

**1. উত্তর দেওয়া বন্ধ করুন, টাকা দেবেন না।** দর-কষাকষি করবেন না, তর্ক করবেন না, আর কিছু পাঠাবেন না।

**2. প্রমাণ রেখে দিন।** ব্লক করার আগে মেসেজ, অ্যাকাউন্টের নাম আর পেমেন্টের যেকোনো তথ্যের স্ক্রিনশট নিন। চ্যাট মুছবেন না।

**3. অ্যাকাউন্টটি ব্লক আর রিপোর্ট করুন।** অ্যাপ বা প্ল্যাটফর্মের রিপোর্ট বোতাম ব্যবহার করুন; এতে অ্যাকাউন্টটি সরিয়ে ফেলা আর অন্যদের রক্ষা করা সহজ হতে পারে।

**4. ভরসার কাউকে জানান।** আপনার বয়স 18-এর কম হলে মা-বাবা বা ভরসার অন্য কোনো প্রাপ্তবয়স্ককে বলুন। নিশানা হয়েছেন বলে আপনি কোনো ঝামেলায় পড়বেন না।

**5. অপরাধের অভিযোগ জানান।** মার্কিন যুক্তরাষ্ট্রে নিখোঁজ ও নিপীড়িত শিশুদের জাতীয় কেন্দ্রের সাইবারটিপলাইনে (CyberTipline) বা tips.fbi.gov ঠিকানায় FBI-এর কাছে অভিযোগ করুন। অন্য দেশে আপনার স্থানীয় পুলিশের সঙ্গে যোগাযোগ করুন। অনিরাপদ বোধ করলে বা নিজের ক্ষতি করার কথা মনে এলে এখনই আপনার স্থানীয় জরুরি নম্বরে বা কোনো সংকট-সহায়তা লাইনে ফোন করুন।

**6. টাকা নিয়ে উদ্ধারের প্রস্তাব উপেক্ষা করুন।** যারা ফি নিয়ে ছবি মুছে দেওয়ার বা অপরাধীকে হ্যাক করার প্রস্তাব দেয়, তারা প্রায়ই নিজেরাই প্রতারক।

## ছবি সরিয়ে ফেলার হাতিয়ার

দুটি বিনামূল্যের সেবা অংশগ্রহণকারী প্ল্যাটফর্মগুলোতে অন্তরঙ্গ ছবি ছড়িয়ে পড়া ঠেকাতে সাহায্য করে, আর এজন্য ছবিগুলো কাউকে পাঠাতে হয় না।

| | Take It Down | StopNCII.org |
|---|---|---|
| কাদের জন্য | 18 বছরের কম বয়সে তোলা ছবি | 18 বা তার বেশি বয়সে তোলা ছবি |
| কীভাবে কাজ করে | আপনার ডিভাইসেই একটা ডিজিটাল আঙুলের ছাপ তৈরি হয়; ফাইলটি কখনো আপলোড হয় না | আপনার ডিভাইসেই একটা ডিজিটাল আঙুলের ছাপ তৈরি হয়; ফাইলটি কখনো আপলোড হয় না |
| অগ্রগতি দেখা | পরিচয় গোপন থাকে, অ্যাকাউন্ট লাগে না | একটা কেস নম্বর দিয়ে আপনার কেসের খোঁজ রাখা যায় |
| সীমাবদ্ধতা | শুধু অংশগ্রহণকারী প্ল্যাটফর্মে | শুধু অংশগ্রহণকারী প্ল্যাটফর্মে |

এই হাতিয়ারগুলো সব অ্যাপ থেকে বা ব্যক্তিগত মেসেজ থেকে ছবি সরাতে পারে না, আর যে অপরাধীর কাছে ফাইলটি আগে থেকেই আছে, তাকেও থামাতে পারে না। তবু এগুলো শক্ত একটা প্রথম পদক্ষেপ, আর Take It Down পাওয়া যাবে takeitdown.ncmec.org ঠিকানায়। এগুলো ব্যবহার করতে কী ঘটেছে তা আর কাউকে জানাতে হয় না।

## দায় পুরোপুরি ওদের

হয়তো নিজেকে বলছেন, আপনার আরও বোঝা উচিত ছিল, দোষটা আপনারই।

প্রতারণা বা চাপের মুখে কোনো ছবি পাঠিয়ে থাকলেও দোষটা আপনার নয়, আর ঠকে যাওয়া কোনো নৈতিক ব্যর্থতা নয়। FBI আর নিখোঁজ ও নিপীড়িত শিশুদের জাতীয় কেন্দ্র এভাবে নিশানা হওয়া মানুষদের ভুক্তভোগী হিসেবেই দেখে। যে আপনাকে হুমকি দিচ্ছে, সে নিজে অপরাধ করার সিদ্ধান্ত নিয়েছে, আর দায় পুরোপুরি তার। একজনকে দেওয়া সম্মতি কখনোই হুমকি পাওয়া, প্রকাশ্যে আনা বা বিক্রি হওয়ার সম্মতি নয়।

---

এতে আপনি একা নন।

এ থেকে বাঁচতে আপনাকে টাকা দিতে হবে না।

ওদের বেঁধে দেওয়া সময়সীমার আগেই, আজ রাতেই আপনি সাহায্য পেতে পারেন।

ওদের ঘড়িটা একটা কৌশল; আপনার জীবন চলতে থাকবে।`,
  title_am: 'በወሲባዊ ምስል ማስፈራራት',
  content_am: `# በወሲባዊ ምስል ማስፈራራት

ሰዓቱ 22:47 ነው፤ አዲስ መልዕክት ስልክዎን ያበራል።

«ፎቶዎችህ እጄ ላይ አሉ። በሁለት ሰዓት ውስጥ 500 ዶላር ላክ፤ አለዚያ በጓደኞችህ ዝርዝር ውስጥ ያሉ ሁሉ ያዩዋቸዋል።»

እጆችዎ ይቀዘቅዛሉ። ልብዎ በኃይል ይመታል። ይህ እንዲቆም ብቻ መክፈል ይፈልጋሉ።

**እውነተኛው መሣሪያቸው ፎቶዎቹ አይደሉም። የእርስዎ ድንጋጤ ነው።**

---

## ምንነቱና ኢላማ የሚደረጉት

በወሲባዊ ምስል ማስፈራራት (sextortion) በወሲባዊ ምስሎች የሚፈጸም የማስፈራሪያ ዘረፋ ነው፦ አንድ ሰው ካልከፈሉ፣ ተጨማሪ ካልላኩ ወይም ካልታዘዙ የእርስዎን የግል ፎቶዎች ወይም ቪዲዮዎች እንደሚያሰራጭ ያስፈራራል። ምስሎቹ እውነተኛ፣ የተቀነባበሩ፣ በሰው ሠራሽ አስተውሎት የተሠሩ ወይም ጭራሽ የሌሉ ሊሆኑ ይችላሉ።

ማንም ሰው ኢላማ ሊሆን ይችላል። FBI ለገንዘብ ሲባል የሚፈጸም በወሲባዊ ምስል ማስፈራራት ታዳጊ ወንዶችንና ወጣት ወንዶችን እየጨመረ በሚሄድ መጠን ኢላማ እያደረገ መሆኑን አስጠንቅቋል፤ ይህም ብዙውን ጊዜ በማኅበራዊ ሚዲያና በጨዋታ መተግበሪያዎች፣ የእነሱ እኩያ መስለው በሚቀርቡ ወንጀለኞች ይፈጸማል።

<!-- AD -->

## የማጭበርበሩ ሦስት ደረጃዎች

ማጭበርበሩ ብዙውን ጊዜ እነዚያኑ ሦስት እርምጃዎች ይከተላል።

**አቀራረቡ።** ወዳጃዊና ማራኪ መገለጫ ይከተልዎታል፣ ያሽኮረምምዎታል፣ ብዙም ሳይቆይ ውይይቱን ወደ ግል መተግበሪያ ያዛውራል።

**ምስሉ።** የራሳቸው ነው የሚባል ፎቶ ይልካሉ፤ በምላሹም እንዲልኩ ይገፋፉዎታል፤ ወይም ተራ ፎቶዎን ወስደው የቀረውን ያቀነባብራሉ።

**ዛቻው።** አንድ ነገር እጃቸው ከገባ በኋላ ቃናው ወዲያው ይለወጣል። የተከታዮችዎን፣ የቤተሰብዎን ወይም የትምህርት ቤትዎን የስክሪን ምስሎች (screenshots) ያሳያሉ፤ ገንዘብ፣ የስጦታ ካርድ ወይም ክሪፕቶ ይጠይቃሉ።

የሕፃናት ደህንነት ቡድን የሆነው Thorn በአውሮፓውያኑ 2024 ያሳተመው፣ የጠፉና የተበዘበዙ ሕፃናት ብሔራዊ ማዕከል (National Center for Missing & Exploited Children) በተቀበላቸው ሪፖርቶች ላይ የተደረገ ትንተና፣ ብዙ ተጠቂዎች ታዳጊ ወንዶች እንደነበሩና ወንጀለኞቹ በፍጥነትና በፍርሃት ላይ በእጅጉ እንደሚመኩ አግኝቷል፦ የጊዜ ቆጠራዎች፣ አጭር የጊዜ ገደቦችና በደቂቃዎች ውስጥ ምስሎችን ለቤተሰብና ለጓደኞች እንልካለን የሚሉ ዛቻዎች። ትንተናው የካናዳ የሕፃናት ጥበቃ ማዕከል (Canadian Centre for Child Protection) ተጠቂዎች ራሳቸው በይፋ ባሰፈሯቸው ጽሑፎች ላይ ያደረገውን ጥናትም ተጠቅሟል፤ ያ ጥናትም ያንኑ ግፊትና ያንኑ የመታሰር ስሜት ገልጿል።

## ይፋዊ ቁጥሮች የሚያሳዩት

የFBI የኢንተርኔት ወንጀል አቤቱታ ማዕከል (Internet Crime Complaint Center) በ2024፣ በወሲባዊ ምስል ማስፈራራትንም በሚያካትተው የማስፈራሪያ ዘረፋ (extortion) ምድብ 86,415 አቤቱታዎችን ቆጥሯል፤ ይህም በ2023 ከነበረው 48,223 የጨመረ ነው። FBI ከኦክቶበር 2021 እስከ ማርች 2023 ድረስ ታዳጊዎችን የሚያካትቱ ገንዘብ ለማግኘት የሚፈጸም በወሲባዊ ምስል ማስፈራራትን የሚመለከቱ ከ13,000 በላይ ሪፖርቶች እንደደረሱት፣ ቢያንስ 12,600 ተጠቂዎች፣ አብዛኞቹም ወንዶች ልጆች እንደነበሩ፣ ዘዴውም ቢያንስ ከ20 ራስን የማጥፋት ሞቶች ጋር እንደተያያዘ ገልጿል።

በአሜሪካ ብሔራዊ የሕፃናት ጥበቃ ማዕከል የሆነው የጠፉና የተበዘበዙ ሕፃናት ብሔራዊ ማዕከልም በቅርብ ዓመታት ገንዘብ ለማግኘት የሚፈጸም በወሲባዊ ምስል ማስፈራራትን የሚመለከቱ ሪፖርቶች በከፍተኛ ሁኔታ መጨመራቸውን ዘግቧል።

ኀፍረት ከተሰማዎት፣ እነዚህ ቁጥሮች ምን ማለት እንደሆኑ ያስታውሱ፦ በሺዎች የሚቆጠሩ ሰዎች በትክክል በዚህ መንገድ ኢላማ ተደርገዋል፤ ከእነሱም አንዳቸውም ይህ አይገባቸውም ነበር።

## መክፈል ተጨማሪ ጥያቄ የሚጋብዝበት ምክንያት

የመክፈል ፍላጎቱ ጠንካራ ነው፤ ምክንያቱም መክፈል መጨረሻ የሚያመጣ ይመስላል።

Thorn በተነተናቸው ሪፖርቶች ውስጥ መክፈል ብዙ ጊዜ ዛቻዎቹን አላስቆመም። ከከፈሉት ተጠቂዎች ብዙዎቹ ተጨማሪ ክፍያ ተጠይቀዋል፤ ምክንያቱም ክፍያ ለወንጀለኛው ግፊቱ እንደሚሠራ ያሳያል።

የጠፉና የተበዘበዙ ሕፃናት ብሔራዊ ማዕከል ሰዎች እንዳይከፍሉና ምላሽ መስጠት እንዲያቆሙ ይመክራል፤ ክፍያ ከተፈጸመ በኋላም እርዳታ እንደሚገኝ ይገልጻል።

እነዚህ ቁጥሮች የመጡት ሪፖርት ካደረጉ ሰዎች ብቻ ስለሆነ፣ ዛቻዎች ምን ያህል ጊዜ እንደሚፈጸሙ ወይም እንደሚተዉ ማሳየት አይችሉም። የሚያሳዩት ግን መክፈል አስተማማኝ መውጫ አለመሆኑን ነው።

## አሁኑኑ ማድረግ ያለብዎት

**1. መመለስ ያቁሙ፤ አይክፈሉ።** አይደራደሩ፣ አይከራከሩ፣ ምንም ተጨማሪ ነገር አይላኩ።

**2. ማስረጃውን ያስቀምጡ።** ከማገድዎ በፊት የመልዕክቶቹን፣ የመለያውን ስምና ማንኛውንም የክፍያ ዝርዝር የስክሪን ምስል ያንሱ። ውይይቱን አይሰርዙ።

**3. መለያውን ያግዱ፤ ሪፖርትም ያድርጉ።** በመተግበሪያው ወይም በመድረኩ ላይ ያለውን የሪፖርት ማድረጊያ ቁልፍ ይጠቀሙ፤ ይህም መለያውን ለማስወገድና ሌሎችን ለመጠበቅ ሊረዳ ይችላል።

**4. ለሚያምኑት ሰው ይንገሩ።** ዕድሜዎ ከ18 በታች ከሆነ ለወላጅ ወይም ለሚያምኑት ሌላ አዋቂ ይንገሩ። ኢላማ በመደረግዎ ምክንያት ተጠያቂ አይደሉም።

**5. ወንጀሉን ሪፖርት ያድርጉ።** በአሜሪካ ከሆኑ የጠፉና የተበዘበዙ ሕፃናት ብሔራዊ ማዕከል ወዳለው CyberTipline ወይም ለFBI በ tips.fbi.gov ሪፖርት ያድርጉ። በሌላ ቦታ ከሆኑ የአካባቢዎን ፖሊስ ያነጋግሩ። ደህንነት ካልተሰማዎት ወይም ራስዎን የመጉዳት ሐሳብ ካለዎት፣ አሁኑኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ወይም ወደ የቀውስ ጊዜ የእርዳታ መስመር ይደውሉ።

**6. በክፍያ እናድናለን የሚሉትን ችላ ይበሉ።** ምስሎቹን እናጠፋለን ወይም ወንጀለኛውን «ሀክ» እናደርጋለን ብለው ክፍያ የሚጠይቁ ሰዎች ብዙ ጊዜ ራሳቸው አጭበርባሪዎች ናቸው።

## ምስሎችን ለማስወገድ የሚረዱ መሣሪያዎች

ሁለት ነፃ አገልግሎቶች ምስሎቹን ለማንም መላክ ሳያስፈልግዎት የግል ምስሎች በተሳታፊ መድረኮች ላይ እንዳይሰራጩ ለማስቆም ይረዳሉ።

| | Take It Down | StopNCII.org |
|---|---|---|
| የሚያገለግለው | ዕድሜዎ ከ18 በታች ሳለ የተነሱ ምስሎችን | ዕድሜዎ 18 ወይም ከዚያ በላይ ሳለ የተነሱ ምስሎችን |
| የሚሠራበት መንገድ | በመሣሪያዎ ላይ ዲጂታል አሻራ ይሠራል፤ ፋይሉ ፈጽሞ አይጫንም | በመሣሪያዎ ላይ ዲጂታል አሻራ ይሠራል፤ ፋይሉ ፈጽሞ አይጫንም |
| ክትትል | ማንነት ሳይገለጽ፣ መለያ ሳያስፈልግ | የጉዳይ ቁጥር ጉዳይዎን እንዲከታተሉ ያስችልዎታል |
| ገደቦች | ተሳታፊ መድረኮች ላይ ብቻ | ተሳታፊ መድረኮች ላይ ብቻ |

እነዚህ መሣሪያዎች ምስሎችን ከእያንዳንዱ መተግበሪያ ወይም ከግል መልዕክቶች ማስወገድ አይችሉም፤ ፋይሉ ቀድሞ እጁ ላይ ያለውን ወንጀለኛም አያስቆሙም። ቢሆንም ጠንካራ የመጀመሪያ እርምጃ ናቸው፤ Take It Down በ takeitdown.ncmec.org ይገኛል። እነሱን መጠቀም የሆነውን ነገር ለሌላ ሰው መንገርን አይጠይቅም።

## ተጠያቂው የሚያስፈራራዎት ሰው ነው

የተሻለ ማወቅ ነበረብኝ፣ የራሴ ጥፋት ነው ብለው ለራስዎ እየተናገሩ ሊሆን ይችላል።

ተታልለው ወይም ተገፋፍተው ምስል ማጋራትዎ ጥፋተኛ አያደርግዎትም፤ መታለልም የሞራል ውድቀት አይደለም። FBI እና የጠፉና የተበዘበዙ ሕፃናት ብሔራዊ ማዕከል በዚህ መንገድ ኢላማ የተደረጉ ሰዎችን እንደ ተጠቂዎች ይቆጥራሉ። የሚያስፈራራዎት ሰው ወንጀል ለመፈጸም መርጠዋል፤ ኃላፊነቱም ሙሉ በሙሉ የእነሱ ነው። ለአንድ ሰው የተሰጠ ፈቃድ ሌሎች እንዲያስፈራሩዎት፣ እንዲያጋልጡዎት ወይም ምስልዎን እንዲሸጡ የተሰጠ ፈቃድ ፈጽሞ አይደለም።

---

በዚህ ውስጥ ብቻዎን አይደሉም።

ይህን ለማለፍ መክፈል የለብዎትም።

እነሱ ካስቀመጡት የጊዜ ገደብ በፊት፣ ዛሬ ማታ እርዳታ ማግኘት ይችላሉ።

ሰዓታቸው ማታለያ ነው፤ ሕይወትዎ ይቀጥላል።`,
  title_ru: 'Секс-вымогательство',
  content_ru: `# Секс-вымогательство

Сейчас 22:47, и на экране телефона вдруг загорается новое сообщение.

«У меня есть твои фотки. Переведи 500 долларов в ближайшие два часа, или их увидят все, кто есть у тебя в друзьях».

Руки холодеют. Сердце колотится. Хочется заплатить, лишь бы всё это прекратилось.

**Их настоящее оружие — не фотографии, а твоя паника.**

---

## Что это такое и кого выбирают

Секс-вымогательство (англ. sextortion) — это шантаж с помощью сексуальных изображений: кто-то угрожает распространить твои интимные фото или видео, если ты не заплатишь, не пришлёшь ещё или не подчинишься. Изображения могут быть настоящими, отредактированными, созданными с помощью ИИ — или вообще не существовать.

Жертвой может стать кто угодно. ФБР предупреждает, что вымогательство ради денег всё чаще направлено на мальчиков-подростков и молодых мужчин — обычно через соцсети и игровые приложения, а преступники выдают себя за их ровесников.

<!-- AD -->

## Три этапа аферы

Афера обычно развивается в три шага.

**Подход.** Дружелюбный, привлекательный профиль подписывается на тебя, флиртует и вскоре переводит переписку в закрытое приложение.

**Снимок.** Тебе присылают фото — якобы своё — и настойчиво просят прислать что-то в ответ или берут твою обычную фотографию и подделывают остальное.

**Угроза.** Как только у них что-то есть, тон сразу меняется. Тебе показывают скриншоты твоих подписчиков, родных или школы и требуют денег, подарочных карт или криптовалюты.

Анализ сообщений, поступивших в Национальный центр по делам пропавших и эксплуатируемых детей (National Center for Missing & Exploited Children), который организация по защите детей Thorn опубликовала в 2024 году, показал, что многие жертвы — мальчики-подростки, а преступники во многом делали ставку на скорость и страх: обратный отсчёт, короткие сроки и угрозы отправить снимки родным и друзьям в течение нескольких минут. Анализ также опирался на исследование Канадского центра защиты детей (Canadian Centre for Child Protection), который изучил публичные посты самих пострадавших: в них описывалось то же давление и то же ощущение ловушки.

## Что показывают официальные данные

Центр жалоб на интернет-преступления ФБР (Internet Crime Complaint Center) в 2024 году насчитал 86 415 жалоб на вымогательство — категорию, к которой относится и секс-вымогательство, — против 48 223 в 2023 году. ФБР также сообщало, что с октября 2021 по март 2023 года получило более 13 000 сообщений о финансовом секс-вымогательстве в отношении несовершеннолетних, что пострадавших было не менее 12 600, в основном мальчиков, и что эта схема связана как минимум с 20 самоубийствами.

Национальный центр по делам пропавших и эксплуатируемых детей — общенациональный центр защиты детей в США — также сообщает о резком росте числа сообщений о финансовом секс-вымогательстве в последние годы.

Если тебе стыдно, вспомни, что значат эти цифры: тысячи людей стали мишенью именно таким образом, и никто из них этого не заслужил.

## Почему оплата ведёт к новым требованиям

Желание заплатить сильно, потому что оплата будто обещает конец.

В сообщениях, которые проанализировала Thorn, оплата часто не прекращала угроз. У многих, кто заплатил, потребовали ещё, потому что платёж показывает преступнику, что давление работает.

Национальный центр по делам пропавших и эксплуатируемых детей советует не платить и перестать отвечать и подчёркивает, что помощь доступна, даже если платёж уже сделан.

Эти данные получены только от тех, кто обратился, поэтому они не показывают, как часто угрозы исполняют или бросают. Но они показывают, что оплата — не безопасный выход.

## Что делать прямо сейчас

**1. Перестань отвечать и не плати.** Не торгуйся, не спорь и ничего больше не отправляй.

**2. Сохрани доказательства.** Прежде чем блокировать, сделай скриншоты сообщений, имени аккаунта и любых платёжных данных. Не удаляй переписку.

**3. Заблокируй аккаунт и пожалуйся на него.** Воспользуйся кнопкой жалобы в приложении или на платформе: это может помочь удалить аккаунт и защитить других.

**4. Расскажи тому, кому доверяешь.** Если тебе меньше 18, расскажи родителю или другому взрослому, которому доверяешь. То, что тебя выбрали мишенью, — не проступок, и наказывать тебя не за что.

**5. Сообщи о преступлении.** В США сообщи в CyberTipline Национального центра по делам пропавших и эксплуатируемых детей или в ФБР на tips.fbi.gov. В других странах обратись в местную полицию. Если ты чувствуешь себя в опасности или думаешь о том, чтобы причинить себе вред, прямо сейчас позвони в местную службу экстренной помощи или на линию кризисной помощи.

**6. Не верь платным «спасателям».** Те, кто за деньги предлагает удалить снимки или взломать преступника, часто сами мошенники.

## Инструменты для удаления снимков

Два бесплатных сервиса помогают остановить распространение интимных изображений на платформах-участницах, и при этом самим снимкам не нужно никуда отправляться.

| | Take It Down | StopNCII.org |
|---|---|---|
| Для кого | Снимки, сделанные, когда тебе не было 18 | Снимки, сделанные, когда тебе было 18 или больше |
| Как работает | Цифровой отпечаток создаётся на твоём устройстве; файл никуда не загружается | Цифровой отпечаток создаётся на твоём устройстве; файл никуда не загружается |
| Отслеживание | Анонимно, аккаунт не нужен | По номеру обращения можно следить за своим делом |
| Ограничения | Только платформы-участницы | Только платформы-участницы |

Эти инструменты не могут удалить снимки из всех приложений или из личных сообщений и не остановят преступника, у которого уже есть файл. И всё же это сильный первый шаг; Take It Down находится по адресу takeitdown.ncmec.org. Чтобы ими воспользоваться, никому не нужно рассказывать, что произошло.

## Ответственность лежит на преступнике

Возможно, ты говоришь себе, что надо было догадаться, что во всём твоя вина.

Если тебя обманом или давлением вынудили поделиться снимком, вина лежит не на тебе, а попасться на обман — не моральный провал. ФБР и Национальный центр по делам пропавших и эксплуатируемых детей считают людей, против которых так действуют, пострадавшими. Тот, кто тебе угрожает, сам решил совершить преступление, и ответственность целиком лежит на нём. Согласие, данное одному человеку, никогда не означает согласия на угрозы, разоблачение или продажу.

---

С этим ты не остаёшься наедине.

Чтобы это пережить, платить не нужно.

Помощь можно получить уже сегодня ночью — раньше срока, который тебе поставили.

Их таймер — уловка; твоя жизнь продолжится.`,
  title_ur: 'جنسی بلیک میلنگ (سیکسٹارشن)',
  content_ur: `# جنسی بلیک میلنگ (سیکسٹارشن)

رات کے 10:47 بجے ہیں جب فون پر ایک نیا پیغام چمکتا ہے۔

“میرے پاس تمہاری تصویریں ہیں۔ اگلے دو گھنٹوں میں 500 ڈالر بھیجو، ورنہ تمہاری فرینڈ لسٹ کا ہر شخص انہیں دیکھے گا۔”

آپ کے ہاتھ ٹھنڈے پڑ جاتے ہیں۔ دل زور زور سے دھڑک رہا ہے۔ جی چاہتا ہے کہ بس پیسے دے دیں تاکہ یہ سب رک جائے۔

**بلیک میل کرنے والوں کا اصل ہتھیار تصویریں نہیں۔ وہ آپ کی گھبراہٹ ہے۔**

---

## یہ کیا ہے اور کسے نشانہ بنایا جاتا ہے

سیکسٹارشن جنسی تصویروں کے ذریعے بلیک میلنگ ہے: اس میں دھمکی دی جاتی ہے کہ اگر آپ نے پیسے نہ دیے، مزید تصویریں نہ بھیجیں یا حکم نہ مانا تو آپ کی نجی تصویریں یا ویڈیوز پھیلا دی جائیں گی۔ یہ تصویریں اصلی بھی ہو سکتی ہیں، ان میں ردّ و بدل بھی کیا گیا ہو سکتا ہے، اے آئی سے بنائی گئی بھی ہو سکتی ہیں، یا سرے سے موجود ہی نہ ہوں۔

کسی کو بھی نشانہ بنایا جا سکتا ہے۔ ایف بی آئی (FBI) خبردار کر چکی ہے کہ پیسے کے لیے کی جانے والی سیکسٹارشن میں اب زیادہ سے زیادہ نوعمر لڑکوں اور نوجوان مردوں کو نشانہ بنایا جا رہا ہے، عموماً سوشل میڈیا اور گیمنگ ایپس کے ذریعے، ایسے مجرموں کی طرف سے جو ان کے ہم عمر ہونے کا روپ دھارتے ہیں۔

<!-- AD -->

## فراڈ کے تین مرحلے

یہ فراڈ عموماً انہی تین مرحلوں سے گزرتا ہے۔

**رابطہ۔** ایک دوستانہ، پرکشش پروفائل آپ کو فالو کرتی ہے، دل لگی کی باتیں کرتی ہے اور جلد ہی چیٹ کو کسی نجی ایپ پر لے جاتی ہے۔

**تصویر۔** وہ ایک ایسی تصویر بھیجتے ہیں جو بظاہر ان کی اپنی ہوتی ہے، اور بدلے میں آپ کی تصویر کے لیے زور دیتے ہیں، یا آپ کی کوئی عام سی تصویر لے کر باقی سب جعلی بنا لیتے ہیں۔

**دھمکی۔** جیسے ہی ان کے ہاتھ کچھ آتا ہے، لہجہ فوراً بدل جاتا ہے۔ وہ آپ کے فالوورز، گھر والوں یا اسکول کے اسکرین شاٹ دکھاتے ہیں اور پیسے، گفٹ کارڈ یا کرپٹو مانگتے ہیں۔

بچوں کے تحفظ کی تنظیم تھورن (Thorn) نے نیشنل سینٹر فار مسنگ اینڈ ایکسپلائٹڈ چلڈرن (National Center for Missing & Exploited Children) کو دی گئی رپورٹوں کا تجزیہ کیا، جو 2024 میں شائع ہوا۔ اس سے پتا چلا کہ بہت سے متاثرین نوعمر لڑکے تھے اور مجرم زیادہ تر تیزی اور خوف پر انحصار کرتے تھے: الٹی گنتی، مختصر مہلت اور چند منٹوں میں گھر والوں اور دوستوں کو تصویریں بھیج دینے کی دھمکیاں۔ اس تجزیے میں کینیڈین سینٹر فار چائلڈ پروٹیکشن (Canadian Centre for Child Protection) کے ایک مطالعے سے بھی مدد لی گئی، جس میں متاثرین کی اپنی عوامی پوسٹس کا جائزہ لیا گیا تھا، اور ان میں بھی یہی دباؤ اور پھنس جانے کا یہی احساس بیان ہوا تھا۔

## سرکاری اعداد و شمار کیا بتاتے ہیں

ایف بی آئی کے انٹرنیٹ کرائم کمپلینٹ سینٹر (Internet Crime Complaint Center) نے 2024 میں دھمکی دے کر وصولی (extortion) کی 86,415 شکایات گنیں، یہ وہ زمرہ ہے جس میں سیکسٹارشن بھی شامل ہے، جبکہ 2023 میں یہ تعداد 48,223 تھی۔ ایف بی آئی یہ بھی بتا چکی ہے کہ اکتوبر 2021 سے مارچ 2023 تک اسے نابالغوں سے متعلق مالی سیکسٹارشن کی 13,000 سے زیادہ رپورٹیں ملیں، جن میں کم از کم 12,600 متاثرین تھے، زیادہ تر لڑکے، اور اس اسکیم کا تعلق کم از کم 20 خودکشیوں سے جوڑا گیا۔

امریکا میں بچوں کے تحفظ کے قومی مرکز نیشنل سینٹر فار مسنگ اینڈ ایکسپلائٹڈ چلڈرن نے بھی حالیہ برسوں میں مالی سیکسٹارشن کی رپورٹوں میں تیز اضافے کی اطلاع دی ہے۔

اگر آپ کو شرمندگی محسوس ہو رہی ہے تو یاد رکھیں کہ ان اعداد کا مطلب کیا ہے: ہزاروں لوگوں کو ٹھیک اسی طرح نشانہ بنایا گیا ہے، اور ان میں سے کوئی بھی اس کا حق دار نہیں تھا۔

## پیسے دینے سے مطالبے کیوں بڑھتے ہیں

پیسے دے دینے کی خواہش شدید ہوتی ہے، کیونکہ لگتا ہے کہ ادائیگی سے یہ سب ختم ہو جائے گا۔

تھورن کی تجزیہ کردہ رپورٹوں میں ادائیگی سے اکثر دھمکیاں ختم نہیں ہوئیں۔ پیسے دینے والے بہت سے متاثرین سے اور مانگا گیا، کیونکہ ادائیگی مجرم کو بتا دیتی ہے کہ دباؤ کام کر رہا ہے۔

نیشنل سینٹر فار مسنگ اینڈ ایکسپلائٹڈ چلڈرن مشورہ دیتا ہے کہ پیسے نہ دیں اور جواب دینا بند کر دیں، اور بتاتا ہے کہ ادائیگی ہو جانے کے بعد بھی مدد دستیاب ہے۔

یہ اعداد صرف ان لوگوں سے آئے ہیں جنہوں نے رپورٹ کی، اس لیے ان سے یہ پتا نہیں چلتا کہ کتنی بار دھمکیوں پر عمل ہوتا ہے یا انہیں چھوڑ دیا جاتا ہے۔ یہ اتنا ضرور دکھاتے ہیں کہ پیسے دینا نکلنے کا محفوظ راستہ نہیں۔

## ابھی کیا کریں

**1. جواب دینا بند کریں اور پیسے نہ دیں۔** نہ سودے بازی کریں، نہ بحث، نہ کچھ اور بھیجیں۔

**2. ثبوت محفوظ کریں۔** بلاک کرنے سے پہلے پیغامات، اکاؤنٹ کے نام اور ادائیگی کی کسی بھی تفصیل کے اسکرین شاٹ لے لیں۔ چیٹ ڈیلیٹ نہ کریں۔

**3. اکاؤنٹ کو بلاک اور رپورٹ کریں۔** ایپ یا پلیٹ فارم پر رپورٹ کا بٹن استعمال کریں، جس سے اکاؤنٹ ہٹوانے اور دوسروں کو بچانے میں مدد مل سکتی ہے۔

**4. کسی قابلِ اعتماد شخص کو بتائیں۔** اگر آپ کی عمر 18 سال سے کم ہے تو والدین میں سے کسی کو یا کسی اور قابلِ اعتماد بڑے کو بتائیں۔ نشانہ بنائے جانے کی وجہ سے آپ پر کوئی الزام نہیں آتا۔

**5. جرم کی رپورٹ کریں۔** امریکا میں نیشنل سینٹر فار مسنگ اینڈ ایکسپلائٹڈ چلڈرن کی سائبر ٹپ لائن (CyberTipline) پر، یا ایف بی آئی کو tips.fbi.gov پر رپورٹ کریں۔ دوسرے ملکوں میں اپنی مقامی پولیس سے رابطہ کریں۔ اگر آپ کو عدم تحفظ محسوس ہو یا خود کو نقصان پہنچانے کا خیال آئے تو ابھی اپنے علاقے کے ایمرجنسی نمبر یا کسی بحرانی ہیلپ لائن پر فون کریں۔

**6. پیسے لے کر بچانے والوں کو نظرانداز کریں۔** جو لوگ فیس لے کر تصویریں ڈیلیٹ کرانے یا مجرم کو ہیک کرنے کی پیشکش کریں، وہ اکثر خود بھی دھوکے باز ہوتے ہیں۔

## تصویریں ہٹوانے کے اوزار

دو مفت سروسز شریک پلیٹ فارمز پر نجی تصویروں کو پھیلنے سے روکنے میں مدد دیتی ہیں، اور اس کے لیے آپ کو تصویریں کسی کو بھیجنی نہیں پڑتیں۔

| | Take It Down | StopNCII.org |
|---|---|---|
| یہ کس کے لیے ہے | وہ تصویریں جو تب لی گئیں جب آپ کی عمر 18 سال سے کم تھی | وہ تصویریں جو تب لی گئیں جب آپ کی عمر 18 سال یا اس سے زیادہ تھی |
| یہ کیسے کام کرتی ہے | آپ کے آلے پر ایک ڈیجیٹل فنگر پرنٹ بنتا ہے؛ فائل کبھی اپ لوڈ نہیں ہوتی | آپ کے آلے پر ایک ڈیجیٹل فنگر پرنٹ بنتا ہے؛ فائل کبھی اپ لوڈ نہیں ہوتی |
| کیس کی پیروی | گمنام، کسی اکاؤنٹ کی ضرورت نہیں | ایک کیس نمبر کے ذریعے اپنے کیس کی پیروی ممکن ہے |
| حدود | صرف شریک پلیٹ فارمز | صرف شریک پلیٹ فارمز |

یہ اوزار ہر ایپ یا نجی پیغامات سے تصویریں نہیں ہٹا سکتے، اور اس مجرم کو نہیں روکتے جس کے پاس فائل پہلے سے موجود ہے۔ پھر بھی یہ ایک مضبوط پہلا قدم ہیں، اور Take It Down کو takeitdown.ncmec.org پر تلاش کیا جا سکتا ہے۔ انہیں استعمال کرنے کے لیے کسی اور کو یہ بتانا ضروری نہیں کہ کیا ہوا۔

## ذمہ داری مجرم کی ہے

ہو سکتا ہے آپ کے ذہن میں یہ بات گونج رہی ہو کہ آپ کو سمجھ جانا چاہیے تھا، کہ یہ آپ کا اپنا قصور تھا۔

دھوکے یا دباؤ میں آ کر کوئی تصویر بھیج دینے سے قصور آپ کا نہیں ہو جاتا، اور دھوکا کھا جانا کوئی اخلاقی ناکامی نہیں۔ ایف بی آئی اور نیشنل سینٹر فار مسنگ اینڈ ایکسپلائٹڈ چلڈرن اس طرح نشانہ بننے والوں کو متاثرین سمجھتے ہیں۔ آپ کو دھمکی دینے والے نے جرم کرنے کا انتخاب کیا، اور اس کی ساری ذمہ داری اسی پر ہے۔ کسی ایک شخص کو دی گئی رضامندی کبھی بھی دھمکائے جانے، رسوا کیے جانے یا بیچے جانے کی رضامندی نہیں ہوتی۔

---

اس مشکل میں آپ تنہا نہیں۔

اس سے نکلنے کے لیے پیسے دینا ضروری نہیں۔

آج رات ہی، ان کی دی ہوئی مہلت ختم ہونے سے پہلے، آپ کو مدد مل سکتی ہے۔

ان کی گھڑی ایک چال ہے؛ آپ کی زندگی آگے بڑھتی رہے گی۔`,
  title_sw: 'Sextortion: vitisho vya picha za ngono',
  content_sw: `# Sextortion: vitisho vya picha za ngono

Ni saa 22:47 ujumbe mpya unapowasha simu yako.

"Nina picha zako. Tuma dola 500 ndani ya saa mbili zijazo, la sivyo kila mtu kwenye orodha ya marafiki zako atazipata."

Mikono yako inakuwa baridi. Moyo unadunda kwa nguvu. Unataka kulipa ili tu jambo hili likome.

**Silaha yake halisi si picha. Ni taharuki yako.**

---

## Ni nini na nani hulengwa

Sextortion ni kutishia mtu kwa picha za ngono: mtu anatishia kusambaza picha au video zako za faragha usipolipa, usipotuma zaidi au usipotii. Picha hizo zinaweza kuwa za kweli, zilizohaririwa, zilizotengenezwa kwa akili bandia au zisiwepo kabisa.

Mtu yeyote anaweza kulengwa. FBI imeonya kwamba sextortion inayolenga pesa inazidi kuwalenga wavulana wa umri wa kubalehe na vijana wa kiume, kwa kawaida kupitia mitandao ya kijamii na programu za michezo ya kompyuta, na wahalifu wanaojifanya kuwa wa umri wao.

<!-- AD -->

## Hatua tatu za ulaghai huu

Ulaghai huu kwa kawaida hufuata hatua zilezile tatu.

**Kukukaribia.** Wasifu wa kirafiki na wa kuvutia unakufuata, unakutongoza na punde unahamisha mazungumzo kwenye programu ya faragha.

**Picha.** Mtu huyo anatuma picha ambayo eti ni yake mwenyewe na anashinikiza umtumie yako, au anachukua picha yako ya kawaida na kughushi iliyobaki.

**Tishio.** Akishapata kitu, sauti inabadilika mara moja. Anaonyesha picha za skrini za wafuasi wako, familia yako au shule yako na kudai pesa, kadi za zawadi au crypto.

Uchambuzi wa shirika la usalama wa watoto Thorn kuhusu ripoti zilizotolewa kwa National Center for Missing & Exploited Children, uliochapishwa mwaka 2024, uligundua kwamba waathiriwa wengi walikuwa wavulana wa umri wa kubalehe na kwamba wahalifu walitegemea sana kasi na hofu: kuhesabu muda unaobaki, muda mfupi wa mwisho na vitisho vya kutuma picha kwa familia na marafiki ndani ya dakika chache. Uchambuzi huo pia ulitumia utafiti wa Canadian Centre for Child Protection kuhusu machapisho ya hadharani ya waathiriwa wenyewe, yaliyoeleza shinikizo lilelile na hisia ileile ya kunaswa mtegoni.

## Takwimu rasmi zinaonyesha nini

Internet Crime Complaint Center ya FBI ilihesabu malalamiko 86,415 ya unyang'anyi kwa vitisho, kundi linalojumuisha sextortion, mwaka 2024, kutoka 48,223 mwaka 2023. FBI pia imesema kwamba kuanzia Oktoba 2021 hadi Machi 2023 ilipokea ripoti zaidi ya 13,000 za sextortion ya kifedha iliyowahusisha watoto, zikiwa na waathiriwa wasiopungua 12,600, wengi wao wavulana, na kwamba mpango huo ulihusishwa na angalau visa 20 vya kujiua.

National Center for Missing & Exploited Children, kituo cha kitaifa cha ulinzi wa watoto nchini Marekani, pia kimeripoti ongezeko kubwa la ripoti za sextortion ya kifedha katika miaka ya karibuni.

Ukijisikia aibu, kumbuka namba hizi zinamaanisha nini: maelfu ya watu wamelengwa kwa njia hii hasa, na hakuna hata mmoja wao aliyestahili.

## Kwa nini kulipa kunakaribisha madai zaidi

Msukumo wa kulipa una nguvu, kwa sababu kulipa kunaonekana kuahidi mwisho.

Katika ripoti ambazo Thorn ilichambua, kulipa mara nyingi hakukumaliza vitisho. Waathiriwa wengi waliolipa waliombwa zaidi, kwa sababu malipo yanamwonyesha mhalifu kwamba shinikizo linafanya kazi.

National Center for Missing & Exploited Children inawashauri watu wasilipe na waache kujibu, na inasema msaada unapatikana hata baada ya malipo kufanyika.

Takwimu hizi zinatoka tu kwa watu walioripoti, kwa hiyo haziwezi kuonyesha ni mara ngapi vitisho hutekelezwa au huachwa. Kile zinachoonyesha ni kwamba kulipa si njia salama ya kutoka.

## Cha kufanya sasa hivi

**1. Acha kujibu na usilipe.** Usijadiliane, usibishane wala usitume kitu chochote zaidi.

**2. Hifadhi ushahidi.** Piga picha za skrini za jumbe, jina la akaunti na maelezo yoyote ya malipo kabla ya kuzuia (block). Usifute mazungumzo.

**3. Zuia na uripoti akaunti hiyo.** Tumia kitufe cha kuripoti kwenye programu au jukwaa, ambacho kinaweza kusaidia kuiondoa akaunti na kuwalinda wengine.

**4. Mwambie mtu unayemwamini.** Ikiwa una umri chini ya miaka 18, mwambie mzazi au mtu mzima mwingine unayemwamini. Hutalaumiwa kwa kulengwa.

**5. Ripoti uhalifu huo.** Ukiwa Marekani, ripoti kwa CyberTipline ya National Center for Missing & Exploited Children, au kwa FBI kupitia tips.fbi.gov. Kwingineko, wasiliana na polisi wa eneo lako. Ikiwa huhisi uko salama au unawaza kujidhuru, piga simu sasa hivi kwa namba ya dharura ya eneo lako au simu ya msaada kwa walio katika dharura ya kihisia.

**6. Puuza "waokoaji" wanaolipwa.** Watu wanaojitolea kufuta picha au kumdukua mhalifu kwa malipo mara nyingi ni matapeli wenyewe.

## Zana za kuondoa picha

Huduma mbili za bure husaidia kuzuia picha za faragha zisisambae kwenye majukwaa yanayoshiriki, bila wewe kulazimika kumtumia mtu yeyote picha hizo.

| | Take It Down | StopNCII.org |
|---|---|---|
| Inamhudumia nani | Picha zilizopigwa ulipokuwa chini ya miaka 18 | Picha zilizopigwa ulipokuwa na miaka 18 au zaidi |
| Inavyofanya kazi | Alama ya kidijitali inatengenezwa kwenye kifaa chako; faili haipakiwi kamwe | Alama ya kidijitali inatengenezwa kwenye kifaa chako; faili haipakiwi kamwe |
| Ufuatiliaji | Bila kujitambulisha, hakuna akaunti inayohitajika | Namba ya kesi inakuwezesha kufuatilia kesi yako |
| Mipaka | Majukwaa yanayoshiriki tu | Majukwaa yanayoshiriki tu |

Zana hizi haziwezi kuondoa picha kwenye kila programu au kwenye jumbe za faragha, na hazimzuii mhalifu ambaye tayari ana faili. Hata hivyo ni hatua ya kwanza yenye nguvu, na Take It Down inapatikana kwenye takeitdown.ncmec.org. Kuzitumia hakuhitaji kumwambia mtu mwingine yeyote kilichotokea.

## Jukumu ni la mhalifu

Huenda unajiambia kwamba ulipaswa kujua zaidi, kwamba lilikuwa kosa lako mwenyewe.

Kudanganywa au kushinikizwa kutuma picha hakukufanyi wewe kuwa mkosaji, na kudanganywa si kushindwa kimaadili. FBI na National Center for Missing & Exploited Children huwachukulia watu waliolengwa kwa njia hii kuwa waathiriwa. Mtu anayekutishia alichagua kufanya uhalifu, na jukumu ni lake kabisa. Ridhaa uliyompa mtu mmoja si kamwe ridhaa ya kutishiwa, kuanikwa au kuuzwa.

---

Huko peke yako katika hili.

Huhitaji kulipa ili kuvuka hali hii.

Unaweza kupata msaada usiku huu, kabla ya muda wa mwisho aliouweka.

Saa yake ni hila; maisha yako yataendelea.`,
  title_om: 'Suuraa saalaatiin doorsisuu',
  content_om: `# Suuraa saalaatiin doorsisuu

Sa'aatii 10:47 halkan, ergaan haaraan bilbila kee ifa godha.

“Suuraaleen kee harka koo jiru. Sa'aatii lama keessatti doolaara 500 ergi, yoo kana hin taane namoonni tarree hiriyoota kee irra jiran hundi ni argu.”

Harki kee ni qorra. Onneen kee ni rukuta. Akka dhaabbatuuf qofa kaffaluu barbaadda.

**Meeshaan waraanaa isaanii inni dhugaa suuraalee miti. Naasuu kee ti.**

---

## Maal akka ta'e fi eenyu akka xiyyeeffatamu

Suuraa saalaatiin doorsisuu (sextortion) jechuun suuraa saalaatiin nama doorsisanii waan barbaadan argachuu dha: namni tokko yoo hin kaffalle, dabalataan hin ergine ykn hin ajajamne, suuraa ykn viidiyoo kee dhuunfaa akka qoodu si doorsisa. Suuraaleen sun dhugaa, kan gulaalaman, kan AI'n hojjetaman ykn gonkumaa kan hin jirre ta'uu danda'u.

Namni kamiyyuu xiyyeeffatamuu danda'a. FBI doorsisni akkasii maallaqaaf godhamu caalaatti ijoollee dhiiraa umurii dargaggummaa fi dargaggoota dhiiraa akka xiyyeeffatu akeekkachiiseera; yeroo baay'ee miidiyaa hawaasaa fi appii taphaa irratti, yakkamtoota akka nama umurii isaanii ta'eetti of fakkeessaniin.

<!-- AD -->

## Sadarkaalee gowwoomsaa sadan

Gowwoomsaan kun yeroo baay'ee tarkaanfiiwwan walfakkaatan sadii hordofa.

**Dhiyaachuu.** Piroofaayiliin michummaa qabu fi hawwataan si hordofa, jaalalaan si waliin taphata, dhiyootti haasawa gara appii dhuunfaatti geessa.

**Suuraa.** Suuraa kan isaanii jedhamu ergu, deebii isaatiif immoo kan kee akka ergitu si dhiibu; ykn suuraa kee idilee fudhatanii kan hafe fakkeessu.

**Doorsisa.** Erga waan tokko argatanii booda, haalli dubbii isaanii battaluma jijjiirama. Suuraa iskiriinii hordoftoota kee, maatii kee ykn mana barumsaa kee agarsiisanii maallaqa, kaardii kennaa ykn kiriptoo gaafatu.

Xiinxalli gareen nageenya daa'immanii Thorn gabaasa Giddugala Biyyaalessaa Ijoollee Badanii fi Miidhamaniif (National Center for Missing & Exploited Children) dhiyaate irratti godhee bara 2024 maxxanse, miidhamtoonni baay'een ijoollee dhiiraa umurii dargaggummaa ta'uu isaanii fi yakkamtoonni ariitii fi sodaa irratti baay'ee akka hirkatan argate: lakkoofsa gara duubaa, yeroo murtaa'aa gabaabaa fi suuraa daqiiqaa muraasa keessatti maatii fi hiriyootaaf erguuf doorsisuu. Xiinxalli kun qorannoo Giddugala Kanaadaa Eegumsa Daa'immanii (Canadian Centre for Child Protection) maxxansa ummataa miidhamtoota ofii isaanii irratti godhame irrattis hundaa'e; maxxansi kunis dhiibbaa walfakkaataa fi miira kiyyoo keessa galuu walfakkaataa ibsa.

## Lakkoofsi dhaabbilee mootummaa maal agarsiisa

Internet Crime Complaint Center kan FBI bara 2024 komii doorsisanii saamuu, kan ramaddii suuraa saalaatiin doorsisuu of keessaa qabu, 86,415 lakkaa'e; kun bara 2023 kan 48,223 ture irraa dabale. FBI akkasumas Onkoloolessa 2021 hanga Bitootessa 2023tti gabaasa doorsisa saalaa maallaqaaf godhamee fi daa'imman umuriin hin geenye tuqu 13,000 ol akka fudhate, miidhamtoonni yoo xiqqaate 12,600, baay'een isaanii dhiira, akka turan, malli kunis namoota yoo xiqqaate 20 of ajjeesan waliin walqabachuu isaa himeera.

Giddugalli Biyyaalessaa Ijoollee Badanii fi Miidhamanii, giddugalli biyyaalessaa eegumsa daa'immanii Ameerikaa, waggoottan dhiyoo as gabaasni doorsisa saalaa maallaqaaf godhamu akka hedduu dabale gabaaseera.

Yoo qaaniin sitti dhaga'ame, lakkoofsonni kun maal akka jedhan yaadadhu: namoonni kumaatamaan lakkaa'aman akkuma kanaan xiyyeeffatamaniiru, isaan keessaa tokkollee kana hin malle.

## Kaffaluun maaliif gaaffii dabalataa affeera

Fedhiin kaffaluu cimaa dha, sababni isaas kaffaluun xumura waadaa kan galu fakkaata.

Gabaasota Thorn xiinxale keessatti, kaffaluun yeroo baay'ee doorsisa hin xumurre. Miidhamtoonni kaffalan baay'een dabalataan gaafataman, sababni isaas kaffaltiin dhiibbaan sun akka hojjetu yakkamaaf agarsiisa.

Giddugalli Biyyaalessaa Ijoollee Badanii fi Miidhamanii namoonni akka hin kaffalle fi deebii kennuu akka dhaaban gorsa; erga kaffaltiin raawwatamee boodas gargaarsi akka jiru ni hima.

Lakkoofsonni kun namoota gabaasan qofa irraa waan dhufaniif, doorsisni hammam akka raawwatamu ykn akka dhiifamu agarsiisuu hin danda'an. Wanti isaan agarsiisan, kaffaluun karaa nageenyaan itti ba'an akka hin taane dha.

## Amma maal gochuu qabda

**1. Deebii kennuu dhaabi, hin kaffalin.** Hin mari'atin, hin falmin, homaa dabalataan hin ergin.

**2. Ragaa olkaa'i.** Utuu hin cufin dura, ergaawwan, maqaa herregaa fi odeeffannoo kaffaltii kamiyyuu suuraa iskiriinii kaasi. Haasawa sana hin haqin.

**3. Herrega sana cufii gabaasi.** Qabduu gabaasaa appii ykn waltajjii irra jiru fayyadami; kunis herrega sana haquu fi namoota biroo eeguuf gargaaruu danda'a.

**4. Nama amantu tokkotti himi.** Yoo umuriin kee 18 gadi ta'e, warra keetti ykn ga'eessa biraa amantutti himi. Xiyyeeffatamuu keetiif rakkoo keessa hin galtu.

**5. Yakka sana gabaasi.** Ameerikaa keessatti, CyberTipline kan Giddugala Biyyaalessaa Ijoollee Badanii fi Miidhamaniitti, ykn gara FBI tips.fbi.gov irratti gabaasi. Bakka biraatti poolisii naannoo keetii qunnami. Yoo nageenyi sitti dhaga'amuu baate ykn of miidhuu yaadde, amma lakkoofsa bilbila balaa tasaa naannoo keetii ykn sarara gargaarsa yeroo rakkinaa bilbili.

**6. Namoota kaffaltiidhaan si baraarna jedhan hin dhaggeeffatin.** Namoonni kaffaltiidhaan suuraalee haquu ykn yakkamaa sana hakkii gochuuf (hack) dhiyeessan yeroo baay'ee mataan isaanii gowwoomsitoota dha.

## Meeshaalee suuraalee haqsiisan

Tajaajilli tolaa lama, utuu suuraalee sana nama kamiifuu erguun si hin barbaachisin, suuraaleen dhuunfaa waltajjiiwwan hirmaatan irratti akka hin babal'anne dhaabuuf gargaaru.

| | Take It Down | StopNCII.org |
|---|---|---|
| Eenyuuf tajaajila | Suuraa yeroo umuriin kee 18 gadi turetti ka'e | Suuraa yeroo umuriin kee 18 ykn isaa ol turetti ka'e |
| Akkamitti hojjeta | Mallattoon quba dijitaalaa meeshaa kee irratti uumama; faayiliin gonkumaa ol hin fe'amu | Mallattoon quba dijitaalaa meeshaa kee irratti uumama; faayiliin gonkumaa ol hin fe'amu |
| Hordoffii | Maqaa malee, herregni hin barbaachisu | Lakkoofsi dhimmaa dhimma kee akka hordoftu si dandeessisa |
| Daangaa | Waltajjiiwwan hirmaatan qofa | Waltajjiiwwan hirmaatan qofa |

Meeshaaleen kun appii hunda irraa ykn ergaa dhuunfaa irraa suuraalee haquu hin danda'an, yakkamaa duraanuu faayilii sana qabu illee hin dhaaban. Ta'us tarkaanfii jalqabaa cimaa dha; Take It Down takeitdown.ncmec.org irratti argama. Itti fayyadamuuf waan ta'e nama biraatti himuun si hin barbaachisu.

## Itti gaafatamummaan kan isaanii ti

Tarii “Dursee beekuu qaban ture, balleessaan koo ti” jettee ofitti himaa jirta ta'a.

Suuraa qooduuf gowwoomfamuun ykn dhiibamuun balleessaa kan kee hin godhu; gowwoomfamuunis kufaatii naamusaa miti. FBI fi Giddugalli Biyyaalessaa Ijoollee Badanii fi Miidhamanii namoota akkanaan xiyyeeffataman akka miidhamtootaatti ilaalu. Namni si doorsisu yakka raawwachuu filate, itti gaafatamummaan guutummaatti kan isaanii ti. Waliigalteen nama tokkoof kennite gonkumaa doorsifamuu, saaxilamuu ykn gurguramuuf waliigaltee miti.

---

Kana keessatti kophaa kee miti.

Kana keessaa ba'uuf kaffaluun si hin barbaachisu.

Har'a halkan, yeroo isaan murteessan dura, gargaarsa argachuu dandeessa.

Sa'aatiin isaanii gowwoomsaa dha; jireenyi kee ni itti fufa.`,
  title_ms: 'Peras Ugut Seks',
  content_ms: `# Peras Ugut Seks

Pukul 10.47 malam, satu mesej baharu menyalakan telefon anda.

“Aku ada gambar-gambar kau. Hantar $500 dalam masa dua jam, kalau tak semua orang dalam senarai kawan kau akan tengok.”

Tangan anda menjadi sejuk. Jantung anda berdegup kencang. Anda mahu membayar semata-mata supaya semua ini berhenti.

**Senjata sebenar mereka bukan gambar-gambar itu. Senjatanya ialah rasa panik anda.**

---

## Apa Itu dan Siapa yang Disasarkan

Peras ugut seks (sextortion) ialah ugutan menggunakan imej seksual: seseorang mengugut untuk menyebarkan gambar atau video intim anda melainkan anda membayar, menghantar lebih banyak atau menurut perintah. Imej itu mungkin asli, disunting, dihasilkan dengan AI atau langsung tidak wujud.

Sesiapa sahaja boleh menjadi sasaran. FBI telah memberi amaran bahawa peras ugut seks bermotifkan wang semakin menyasarkan remaja lelaki dan lelaki muda, biasanya melalui media sosial dan aplikasi permainan, oleh penjenayah yang menyamar sebagai seseorang yang sebaya dengan mereka.

<!-- AD -->

## Tiga Peringkat Penipuan Ini

Penipuan ini biasanya mengikut tiga langkah yang sama.

**Pendekatan.** Profil yang mesra dan menarik mengikuti anda, bermain mata dan tidak lama kemudian memindahkan perbualan ke aplikasi peribadi.

**Imej.** Mereka menghantar gambar yang kononnya gambar mereka sendiri dan mendesak anda membalas dengan gambar anda, atau mereka mengambil gambar biasa anda dan memalsukan selebihnya.

**Ugutan.** Sebaik sahaja mereka memperoleh sesuatu, nadanya berubah serta-merta. Mereka menunjukkan tangkapan skrin pengikut, keluarga atau sekolah anda dan menuntut wang, kad hadiah atau kripto.

Analisis oleh kumpulan keselamatan kanak-kanak Thorn terhadap laporan yang dibuat kepada National Center for Missing & Exploited Children, yang diterbitkan pada tahun 2024, mendapati ramai mangsa ialah remaja lelaki dan pesalah sangat bergantung pada kepantasan dan ketakutan: kiraan detik, tarikh akhir yang singkat dan ugutan untuk menghantar imej kepada keluarga dan kawan dalam masa beberapa minit. Analisis itu juga menggunakan kajian oleh Canadian Centre for Child Protection terhadap hantaran awam mangsa sendiri, yang menggambarkan tekanan yang sama dan rasa terperangkap yang sama.

## Apa yang Ditunjukkan oleh Angka Rasmi

Internet Crime Complaint Center milik FBI mencatatkan 86,415 aduan peras ugut, kategori yang merangkumi peras ugut seks, pada tahun 2024, meningkat daripada 48,223 pada tahun 2023. FBI juga menyatakan bahawa dari Oktober 2021 hingga Mac 2023, ia menerima lebih 13,000 laporan peras ugut seks bermotifkan wang yang melibatkan kanak-kanak bawah umur, dengan sekurang-kurangnya 12,600 mangsa, kebanyakannya budak lelaki, dan skim itu dikaitkan dengan sekurang-kurangnya 20 kes bunuh diri.

National Center for Missing & Exploited Children, pusat perlindungan kanak-kanak kebangsaan di Amerika Syarikat, juga melaporkan peningkatan mendadak dalam laporan peras ugut seks bermotifkan wang sejak beberapa tahun kebelakangan ini.

Jika anda berasa malu, ingat apa maksud angka-angka ini: beribu-ribu orang telah disasarkan dengan cara yang sama, dan tiada seorang pun daripada mereka yang layak menerimanya.

## Mengapa Membayar Mengundang Lebih Banyak Tuntutan

Dorongan untuk membayar memang kuat, kerana membayar seolah-olah menjanjikan penamat.

Dalam laporan yang dianalisis oleh Thorn, membayar selalunya tidak menamatkan ugutan. Ramai mangsa yang membayar diminta lebih banyak lagi, kerana bayaran menunjukkan kepada penjenayah bahawa tekanan itu berkesan.

National Center for Missing & Exploited Children menasihati orang ramai supaya tidak membayar dan berhenti membalas, dan menyatakan bahawa bantuan masih tersedia walaupun bayaran sudah dibuat.

Angka-angka ini hanya datang daripada orang yang membuat laporan, jadi ia tidak dapat menunjukkan berapa kerap ugutan dilaksanakan atau dibatalkan. Apa yang ditunjukkannya ialah membayar bukan jalan keluar yang selamat.

## Apa yang Perlu Dilakukan Sekarang

**1. Berhenti membalas dan jangan bayar.** Jangan berunding, bertengkar atau menghantar apa-apa lagi.

**2. Simpan bukti.** Ambil tangkapan skrin mesej, nama akaun dan sebarang butiran pembayaran sebelum anda menyekat. Jangan padam perbualan itu.

**3. Sekat dan laporkan akaun itu.** Gunakan butang lapor pada aplikasi atau platform, yang boleh membantu membuang akaun itu dan melindungi orang lain.

**4. Beritahu seseorang yang anda percayai.** Jika anda berumur bawah 18 tahun, beritahu ibu bapa atau orang dewasa lain yang dipercayai. Anda tidak akan dipersalahkan kerana menjadi sasaran.

**5. Laporkan jenayah itu.** Di Amerika Syarikat, laporkan kepada CyberTipline milik National Center for Missing & Exploited Children, atau kepada FBI di tips.fbi.gov. Di tempat lain, hubungi polis tempatan anda. Jika anda berasa tidak selamat atau terfikir untuk mencederakan diri sendiri, hubungi nombor kecemasan tempatan anda atau talian krisis sekarang juga.

**6. Abaikan penyelamat berbayar.** Orang yang menawarkan diri untuk memadam imej itu atau menggodam penjenayah itu dengan bayaran selalunya penipu juga.

## Alat untuk Menurunkan Imej

Dua perkhidmatan percuma membantu menghalang imej intim daripada tersebar di platform yang mengambil bahagian, tanpa anda perlu menghantar imej itu kepada sesiapa.

| | Take It Down | StopNCII.org |
|---|---|---|
| Untuk siapa | Imej yang diambil semasa anda berumur bawah 18 tahun | Imej yang diambil semasa anda berumur 18 tahun ke atas |
| Cara ia berfungsi | Cap jari digital dihasilkan pada peranti anda; fail itu tidak pernah dimuat naik | Cap jari digital dihasilkan pada peranti anda; fail itu tidak pernah dimuat naik |
| Penjejakan | Tanpa nama, tidak perlu akaun | Nombor kes membolehkan anda mengikuti perkembangan kes anda |
| Had | Hanya platform yang mengambil bahagian | Hanya platform yang mengambil bahagian |

Alat ini tidak dapat membuang imej daripada setiap aplikasi atau daripada mesej peribadi, dan tidak dapat menghalang penjenayah yang sudah memiliki fail itu. Namun, ia tetap langkah pertama yang kukuh, dan Take It Down boleh didapati di takeitdown.ncmec.org. Menggunakannya tidak memerlukan anda memberitahu sesiapa apa yang berlaku.

## Tanggungjawab Itu Milik Mereka

Anda mungkin berkata kepada diri sendiri bahawa anda sepatutnya lebih berhati-hati, bahawa semua ini salah anda sendiri.

Diperdaya atau didesak untuk berkongsi imej tidak menjadikan anda pihak yang bersalah, dan tertipu bukan kegagalan moral. FBI dan National Center for Missing & Exploited Children menganggap orang yang disasarkan dengan cara ini sebagai mangsa. Orang yang mengugut anda memilih untuk melakukan jenayah, dan tanggungjawab itu sepenuhnya milik mereka. Persetujuan yang diberikan kepada seseorang tidak pernah bermakna persetujuan untuk diugut, didedahkan atau dijual.

---

Anda tidak keseorangan dalam hal ini.

Anda tidak perlu membayar untuk melaluinya.

Anda boleh mendapatkan bantuan malam ini, sebelum tarikh akhir yang mereka tetapkan.

Kiraan detik mereka hanyalah helah; hidup anda akan terus berjalan.`,
  title_mr: 'सेक्सटॉर्शन',
  content_mr: `# सेक्सटॉर्शन

रात्रीचे 10:47 वाजले आहेत, आणि तुमच्या फोनवर नवा मेसेज झळकतो.

“तुझे फोटो माझ्याकडे आहेत. पुढच्या दोन तासांत $500 पाठव, नाहीतर तुझ्या फ्रेंड लिस्टमधल्या सगळ्यांना ते दिसतील.”

तुमचे हात थंड पडतात. छातीत धडधड वाढते. हे एकदाचे थांबावे म्हणून पैसे भरून टाकावेसे वाटतात.

**खरे शस्त्र फोटो नसतात. तुमची घाबरगुंडी हेच खरे शस्त्र असते.**

---

## हे काय आहे, आणि कोणाला लक्ष्य केले जाते

सेक्सटॉर्शन म्हणजे लैंगिक फोटोंच्या आधारे केलेले ब्लॅकमेल: तुम्ही पैसे दिले नाहीत, आणखी फोटो पाठवले नाहीत किंवा सांगितलेले ऐकले नाही, तर तुमचे खासगी फोटो किंवा व्हिडिओ इतरांना पाठवण्याची धमकी कोणीतरी देते. हे फोटो खरे असू शकतात, एडिट केलेले असू शकतात, AI ने बनवलेले असू शकतात, किंवा अस्तित्वातच नसू शकतात.

कोणालाही लक्ष्य केले जाऊ शकते. FBI ने इशारा दिला आहे की पैशांसाठी केल्या जाणाऱ्या सेक्सटॉर्शनमध्ये किशोरवयीन मुले आणि तरुण पुरुष वाढत्या प्रमाणात लक्ष्य होत आहेत; हे सहसा सोशल मीडिया आणि गेमिंग ॲप्सवरून होते, आणि गुन्हेगार त्यांच्याच वयाची व्यक्ती असल्याचे भासवतात.

<!-- AD -->

## फसवणुकीचे तीन टप्पे

ही फसवणूक सहसा याच तीन पायऱ्यांनी पुढे जाते.

**संपर्क.** एक मैत्रीपूर्ण, आकर्षक प्रोफाइल तुम्हाला फॉलो करते, फ्लर्ट करते, आणि लवकरच चॅट एखाद्या खासगी ॲपवर नेते.

**फोटो.** स्वतःचा असल्याचे सांगून एक फोटो पाठवला जातो आणि बदल्यात तुमच्या फोटोसाठी आग्रह धरला जातो, किंवा तुमचा एखादा साधा फोटो घेऊन बाकीचे बनावट तयार केले जाते.

**धमकी.** हाती काही लागताच सूर एकदम बदलतो. तुमचे फॉलोअर्स, कुटुंब किंवा शाळा यांचे स्क्रीनशॉट दाखवले जातात, आणि पैसे, गिफ्ट कार्ड किंवा क्रिप्टोची मागणी केली जाते.

बालसुरक्षा क्षेत्रात काम करणाऱ्या Thorn या संस्थेने नॅशनल सेंटर फॉर मिसिंग अँड एक्स्प्लॉइटेड चिल्ड्रन (National Center for Missing & Exploited Children) कडे आलेल्या तक्रारींचे विश्लेषण 2024 मध्ये प्रसिद्ध केले. त्यात असे आढळले की अनेक बळी किशोरवयीन मुलगे होते, आणि गुन्हेगार वेग आणि भीती यांवर मोठ्या प्रमाणात अवलंबून होते: उलटी गिनती, कमी मुदत, आणि काही मिनिटांतच कुटुंबाला व मित्रमैत्रिणींना फोटो पाठवण्याच्या धमक्या. या विश्लेषणात कॅनेडियन सेंटर फॉर चाइल्ड प्रोटेक्शन (Canadian Centre for Child Protection) च्या एका अभ्यासाचाही आधार घेतला होता; त्या अभ्यासात बळींनी स्वतः सार्वजनिकपणे केलेल्या पोस्टचा अभ्यास केला होता, आणि त्यांतही हाच दबाव आणि अडकल्याची हीच भावना दिसली.

## अधिकृत आकडेवारी काय दाखवते

FBI च्या इंटरनेट क्राइम कम्प्लेंट सेंटरने (Internet Crime Complaint Center) 2024 मध्ये खंडणीच्या (extortion) 86,415 तक्रारींची नोंद केली; सेक्सटॉर्शनचा समावेश याच वर्गात होतो. 2023 मध्ये हा आकडा 48,223 होता. FBI ने असेही सांगितले आहे की ऑक्टोबर 2021 ते मार्च 2023 या काळात त्यांच्याकडे अल्पवयीनांशी संबंधित आर्थिक सेक्सटॉर्शनच्या 13,000 पेक्षा जास्त तक्रारी आल्या, ज्यांत किमान 12,600 बळी होते, बहुतेक मुलगे, आणि ही योजना किमान 20 आत्महत्यांशी जोडली गेली.

अमेरिकेतील राष्ट्रीय बालसंरक्षण केंद्र असलेल्या नॅशनल सेंटर फॉर मिसिंग अँड एक्स्प्लॉइटेड चिल्ड्रननेही अलीकडच्या वर्षांत आर्थिक सेक्सटॉर्शनच्या तक्रारींमध्ये तीव्र वाढ झाल्याचे नोंदवले आहे.

तुम्हाला लाज वाटत असेल, तर या आकड्यांचा अर्थ लक्षात ठेवा: हजारो लोकांना नेमके असेच लक्ष्य केले गेले आहे, आणि त्यांपैकी कोणाच्याही वाट्याला हे यायला नको होते.

## पैसे दिल्याने मागण्या का वाढतात

पैसे देऊन टाकण्याची ओढ तीव्र असते, कारण पैसे दिले की सगळे संपेल, असे वाटते.

Thorn ने विश्लेषण केलेल्या तक्रारींमध्ये, पैसे दिल्याने अनेकदा धमक्या थांबल्या नाहीत. पैसे दिलेल्या अनेक बळींकडे आणखी मागणी केली गेली, कारण पैसे मिळाले की दबाव काम करतो, हे गुन्हेगाराला कळते.

नॅशनल सेंटर फॉर मिसिंग अँड एक्स्प्लॉइटेड चिल्ड्रन लोकांना पैसे न देण्याचा आणि प्रतिसाद देणे थांबवण्याचा सल्ला देते, आणि पैसे देऊन झाले असले तरीही मदत उपलब्ध आहे, असे सांगते.

ही आकडेवारी फक्त तक्रार केलेल्या लोकांकडून आलेली आहे, त्यामुळे धमक्या किती वेळा प्रत्यक्षात आणल्या जातात किंवा सोडून दिल्या जातात, हे त्यावरून कळू शकत नाही. पण पैसे देणे हा सुटकेचा सुरक्षित मार्ग नाही, एवढे मात्र त्यातून नक्की दिसते.

## आत्ताच काय करावे

**1. उत्तर देणे थांबवा आणि पैसे देऊ नका.** वाटाघाटी करू नका, वाद घालू नका, किंवा आणखी काहीही पाठवू नका.

**2. पुरावा जपून ठेवा.** ब्लॉक करण्याआधी मेसेज, अकाउंटचे नाव आणि पैसे देण्याचे तपशील यांचे स्क्रीनशॉट घ्या. चॅट डिलीट करू नका.

**3. अकाउंट ब्लॉक करा आणि त्याची तक्रार करा.** ॲप किंवा प्लॅटफॉर्मवरील रिपोर्ट बटण वापरा; त्यामुळे ते अकाउंट काढून टाकण्यास आणि इतरांचे रक्षण करण्यास मदत होऊ शकते.

**4. विश्वासातील व्यक्तीला सांगा.** तुमचे वय 18 पेक्षा कमी असेल, तर आई-वडिलांपैकी कोणाला किंवा विश्वासातील दुसऱ्या एखाद्या प्रौढ व्यक्तीला सांगा. तुम्हाला लक्ष्य केले गेले, म्हणून तुम्ही कोणत्याही अडचणीत येणार नाही.

**5. गुन्ह्याची तक्रार करा.** अमेरिकेत नॅशनल सेंटर फॉर मिसिंग अँड एक्स्प्लॉइटेड चिल्ड्रनच्या CyberTipline वर, किंवा FBI कडे tips.fbi.gov वर तक्रार करा. इतरत्र, तुमच्या स्थानिक पोलिसांशी संपर्क साधा. तुम्हाला असुरक्षित वाटत असेल किंवा स्वतःला इजा करण्याचे विचार मनात येत असतील, तर आत्ताच तुमच्या स्थानिक आपत्कालीन क्रमांकावर किंवा एखाद्या संकटकालीन हेल्पलाइनवर फोन करा.

**6. पैसे घेऊन सुटका करून देणाऱ्यांकडे दुर्लक्ष करा.** शुल्क घेऊन फोटो डिलीट करून देण्याची किंवा गुन्हेगाराचे अकाउंट हॅक करण्याची ऑफर देणारे लोक बहुतेकदा स्वतःच फसवणूक करणारे असतात.

## फोटो काढून टाकण्यासाठीची साधने

दोन मोफत सेवा, तुम्हाला ते फोटो कोणालाही पाठवावे न लागता, सहभागी प्लॅटफॉर्मवर खासगी फोटो पसरण्यापासून रोखायला मदत करतात.

| | Take It Down | StopNCII.org |
|---|---|---|
| कोणासाठी | तुमचे वय 18 पेक्षा कमी असताना काढलेले फोटो | तुमचे वय 18 किंवा त्याहून जास्त असताना काढलेले फोटो |
| कसे काम करते | तुमच्या डिव्हाइसवरच एक डिजिटल ठसा तयार होतो; फाइल कधीच अपलोड होत नाही | तुमच्या डिव्हाइसवरच एक डिजिटल ठसा तयार होतो; फाइल कधीच अपलोड होत नाही |
| पाठपुरावा | निनावी, अकाउंटची गरज नाही | केस नंबरद्वारे तुमच्या प्रकरणाचा पाठपुरावा करता येतो |
| मर्यादा | फक्त सहभागी प्लॅटफॉर्म | फक्त सहभागी प्लॅटफॉर्म |

ही साधने प्रत्येक ॲपवरून किंवा खासगी मेसेजमधून फोटो काढून टाकू शकत नाहीत, आणि ज्या गुन्हेगारांकडे फाइल आधीच आहे, त्यांना ती रोखू शकत नाहीत. तरीही ती एक भक्कम पहिली पायरी आहेत; Take It Down हे takeitdown.ncmec.org वर उपलब्ध आहे. ती वापरण्यासाठी, काय घडले हे दुसऱ्या कोणालाही सांगावे लागत नाही.

## जबाबदारी धमकावणाऱ्यांचीच आहे

आपल्याला हे आधीच कळायला हवे होते, ही आपलीच चूक होती, असे तुम्ही स्वतःला सांगत असाल.

फसवून किंवा दबाव टाकून तुमच्याकडून फोटो घेतला गेला, म्हणून दोष तुमचा ठरत नाही, आणि फसवले जाणे हे नैतिक अपयश नाही. FBI आणि नॅशनल सेंटर फॉर मिसिंग अँड एक्स्प्लॉइटेड चिल्ड्रन अशा प्रकारे लक्ष्य झालेल्या लोकांना बळीच मानतात. तुम्हाला धमकी देणाऱ्या व्यक्तीने गुन्हा करण्याचे निवडले, आणि त्याची संपूर्ण जबाबदारी त्या व्यक्तीचीच आहे. एका व्यक्तीला दिलेली संमती म्हणजे धमकावले जाण्याची, उघडे पाडले जाण्याची किंवा विकले जाण्याची संमती कधीच नसते.

---

यातून जाणारी तुम्ही एकमेव व्यक्ती नाही.

यातून सावरण्यासाठी पैसे भरण्याची गरज नाही.

त्यांनी दिलेली मुदत संपण्याआधी, आज रात्रीच तुम्ही मदत मिळवू शकता.

त्यांचे घड्याळ म्हणजे एक चाल आहे; तुमचे आयुष्य पुढे चालू राहील.`,
  title_te: 'సెక్స్టార్షన్',
  content_te: `# సెక్స్టార్షన్

రాత్రి 10:47. మీ ఫోన్ తెర మీద ఒక కొత్త మెసేజ్ వెలుగుతుంది.

"నీ ఫోటోలు నా దగ్గర ఉన్నాయి. రెండు గంటల్లో 500 డాలర్లు పంపు, లేదంటే నీ ఫ్రెండ్స్ లిస్టులో అందరూ వాటిని చూస్తారు."

మీ చేతులు చల్లబడిపోతాయి. గుండె దడదడలాడుతుంది. ఇది ఆగిపోతే చాలు అని డబ్బు కట్టేయాలనిపిస్తుంది.

**వాళ్ల అసలు ఆయుధం ఫోటోలు కాదు. మీలో పుట్టే భయాందోళనే.**

---

## ఇది ఏమిటి, ఎవరిని లక్ష్యం చేసుకుంటారు

సెక్స్టార్షన్ (sextortion) అంటే లైంగిక చిత్రాలతో బ్లాక్మెయిల్: మీరు డబ్బు కట్టకపోతే, ఇంకా చిత్రాలు పంపకపోతే, లేదా చెప్పినట్లు చేయకపోతే మీ ఆంతరంగిక ఫోటోలను లేదా వీడియోలను బయటపెడతామని ఎవరో బెదిరించడం. ఆ చిత్రాలు నిజమైనవి కావచ్చు, ఎడిట్ చేసినవి కావచ్చు, AI తో తయారుచేసినవి కావచ్చు, లేదా అసలు ఉనికిలోనే లేకపోవచ్చు.

ఎవరైనా లక్ష్యం కావచ్చు. డబ్బు కోసం చేసే సెక్స్టార్షన్ ఎక్కువగా టీనేజ్ అబ్బాయిలను, యువకులను లక్ష్యం చేసుకుంటోందని FBI హెచ్చరించింది; సాధారణంగా సోషల్ మీడియా, గేమింగ్ యాప్ల ద్వారా, వారి వయసువారిలా నటించే నేరగాళ్లు ఇది చేస్తున్నారు.

<!-- AD -->

## ఈ మోసంలోని మూడు దశలు

ఈ మోసం సాధారణంగా అవే మూడు అడుగుల్లో సాగుతుంది.

**పరిచయం.** స్నేహపూర్వకమైన, ఆకర్షణీయమైన ఒక ప్రొఫైల్ మిమ్మల్ని ఫాలో అవుతుంది, సరసాలాడుతుంది, త్వరలోనే చాట్ను ఒక ప్రైవేట్ యాప్కు మారుస్తుంది.

**చిత్రం.** తమదే అని చెప్పే ఒక ఫోటోను పంపి, బదులుగా మీ నుంచి ఒకటి కావాలని ఒత్తిడి చేస్తారు; లేదా మీ మామూలు ఫోటో ఒకటి తీసుకుని మిగతాది నకిలీ చేస్తారు.

**బెదిరింపు.** వాళ్ల చేతికి ఏదైనా చిక్కిన వెంటనే స్వరం మారిపోతుంది. మీ ఫాలోవర్లు, మీ కుటుంబం, మీ స్కూలు కనిపించే స్క్రీన్షాట్లు చూపించి, డబ్బు, గిఫ్ట్ కార్డులు లేదా క్రిప్టో డిమాండ్ చేస్తారు.

నేషనల్ సెంటర్ ఫర్ మిస్సింగ్ & ఎక్స్ప్లాయిటెడ్ చిల్డ్రన్ (National Center for Missing & Exploited Children) కు అందిన ఫిర్యాదులపై పిల్లల భద్రత సంస్థ థార్న్ (Thorn) చేసి 2024లో ప్రచురించిన విశ్లేషణ, బాధితుల్లో చాలామంది టీనేజ్ అబ్బాయిలని, నేరగాళ్లు వేగం మీద, భయం మీద ఎక్కువగా ఆధారపడ్డారని కనుగొంది: కౌంట్డౌన్లు, చిన్న గడువులు, నిమిషాల్లో కుటుంబానికీ స్నేహితులకూ చిత్రాలు పంపుతామనే బెదిరింపులు. బాధితులు సొంతంగా బహిరంగంగా పెట్టిన పోస్టులపై కెనడియన్ సెంటర్ ఫర్ చైల్డ్ ప్రొటెక్షన్ (Canadian Centre for Child Protection) చేసిన ఒక అధ్యయనాన్ని కూడా ఈ విశ్లేషణ ఆధారంగా తీసుకుంది; అది కూడా అదే ఒత్తిడిని, చిక్కుకుపోయామనే అదే భావనను వర్ణించింది.

## అధికారిక గణాంకాలు చూపిస్తున్నది

FBI కి చెందిన ఇంటర్నెట్ క్రైమ్ కంప్లెయింట్ సెంటర్ (Internet Crime Complaint Center) 2024లో సెక్స్టార్షన్ కూడా చేరే దోపిడీ బెదిరింపుల (extortion) విభాగంలో 86,415 ఫిర్యాదులను లెక్కించింది; 2023లో ఇవి 48,223. 2021 అక్టోబర్ నుంచి 2023 మార్చి వరకు, మైనర్లకు సంబంధించిన డబ్బు కోసం చేసే సెక్స్టార్షన్ గురించి తమకు 13,000 కంటే ఎక్కువ ఫిర్యాదులు అందాయని, కనీసం 12,600 మంది బాధితులు, వారిలో ఎక్కువమంది అబ్బాయిలు ఉన్నారని, ఈ పథకం కనీసం 20 ఆత్మహత్యలతో ముడిపడి ఉందని కూడా FBI చెప్పింది.

అమెరికాలోని జాతీయ బాలల రక్షణ కేంద్రమైన నేషనల్ సెంటర్ ఫర్ మిస్సింగ్ & ఎక్స్ప్లాయిటెడ్ చిల్డ్రన్ కూడా, ఇటీవలి సంవత్సరాల్లో డబ్బు కోసం చేసే సెక్స్టార్షన్ ఫిర్యాదులు తీవ్రంగా పెరిగాయని నివేదించింది.

మీకు సిగ్గుగా అనిపిస్తే, ఈ అంకెల అర్థం గుర్తుంచుకోండి: సరిగ్గా ఇలాగే వేలాది మంది లక్ష్యమయ్యారు, వారిలో ఎవరూ దీనికి అర్హులు కారు.

## డబ్బు కడితే ఇంకా డిమాండ్లు ఎందుకు వస్తాయి

డబ్బు కట్టేయాలనే ఆరాటం బలంగా ఉంటుంది, ఎందుకంటే కడితే అంతా ముగుస్తుందని అనిపిస్తుంది.

థార్న్ విశ్లేషించిన ఫిర్యాదుల్లో, డబ్బు కట్టినా తరచూ బెదిరింపులు ఆగలేదు. కట్టిన బాధితుల్లో చాలామందిని ఇంకా ఎక్కువ అడిగారు, ఎందుకంటే డబ్బు కట్టడం ఒత్తిడి పనిచేస్తోందని నేరగాళ్లకు చూపిస్తుంది.

డబ్బు కట్టవద్దని, జవాబివ్వడం ఆపేయమని నేషనల్ సెంటర్ ఫర్ మిస్సింగ్ & ఎక్స్ప్లాయిటెడ్ చిల్డ్రన్ సలహా ఇస్తుంది; డబ్బు కట్టేసిన తర్వాత కూడా సహాయం అందుబాటులో ఉంటుందని చెబుతుంది.

ఈ గణాంకాలు ఫిర్యాదు చేసినవారి నుంచి మాత్రమే వచ్చాయి, కాబట్టి బెదిరింపులను ఎంత తరచుగా అమలు చేస్తారో, ఎంత తరచుగా వదిలేస్తారో అవి చూపించలేవు. అవి చూపించేది ఇది: డబ్బు కట్టడం సురక్షితమైన దారి కాదు.

## ఇప్పుడే ఏం చేయాలి

**1. జవాబివ్వడం ఆపేయండి, డబ్బు కట్టకండి.** బేరమాడకండి, వాదించకండి, ఇంకేమీ పంపకండి.

**2. సాక్ష్యాలు దాచుకోండి.** బ్లాక్ చేసే ముందే మెసేజీలు, ఖాతా పేరు, ఏవైనా చెల్లింపు వివరాలు, వీటన్నిటి స్క్రీన్షాట్లు తీసుకోండి. చాట్ను తొలగించకండి.

**3. ఆ ఖాతాను బ్లాక్ చేసి రిపోర్ట్ చేయండి.** యాప్ లేదా ప్లాట్ఫామ్లోని రిపోర్ట్ బటన్ వాడండి; అది ఆ ఖాతాను తొలగించడానికి, ఇతరులను కాపాడటానికి సహాయపడుతుంది.

**4. మీరు నమ్మే ఎవరికైనా చెప్పండి.** మీ వయసు 18 కంటే తక్కువ అయితే, తల్లిదండ్రుల్లో ఒకరికి లేదా మీరు నమ్మే మరో పెద్దవారికి చెప్పండి. మిమ్మల్ని లక్ష్యం చేసుకున్నందుకు మీకు ఏ శిక్షా లేదు.

**5. నేరంపై ఫిర్యాదు చేయండి.** అమెరికాలో అయితే నేషనల్ సెంటర్ ఫర్ మిస్సింగ్ & ఎక్స్ప్లాయిటెడ్ చిల్డ్రన్ నడిపే CyberTipline కు, లేదా tips.fbi.gov లో FBI కి ఫిర్యాదు చేయండి. ఇతర దేశాల్లో మీ స్థానిక పోలీసులను సంప్రదించండి. మీ భద్రతకు ముప్పు ఉందనిపిస్తే, లేదా మీకు మీరే హాని చేసుకోవాలనే ఆలోచనలు వస్తుంటే, ఇప్పుడే మీ స్థానిక అత్యవసర నంబరుకు గానీ ఒక సంక్షోభ సహాయ లైన్కు గానీ ఫోన్ చేయండి.

**6. డబ్బు తీసుకుని కాపాడతామనేవారిని పట్టించుకోకండి.** ఫీజు తీసుకుని చిత్రాలను తొలగిస్తామని, నేరగాళ్లను హ్యాక్ చేస్తామని ముందుకొచ్చేవారు తరచూ వాళ్లే మోసగాళ్లు.

## చిత్రాలను తొలగించే సాధనాలు

మీరు ఆ చిత్రాలను ఎవరికీ పంపాల్సిన అవసరం లేకుండానే, ఈ సేవల్లో చేరిన ప్లాట్ఫామ్లలో ఆంతరంగిక చిత్రాలు వ్యాపించకుండా ఆపడానికి రెండు ఉచిత సేవలు సహాయపడతాయి.

| | Take It Down | StopNCII.org |
|---|---|---|
| ఎవరి కోసం | మీకు 18 ఏళ్ల లోపు వయసులో తీసిన చిత్రాలు | మీకు 18 ఏళ్లు లేదా ఆపై వయసులో తీసిన చిత్రాలు |
| ఎలా పనిచేస్తుంది | మీ పరికరంలోనే ఒక డిజిటల్ వేలిముద్ర తయారవుతుంది; ఫైల్ ఎప్పుడూ అప్లోడ్ కాదు | మీ పరికరంలోనే ఒక డిజిటల్ వేలిముద్ర తయారవుతుంది; ఫైల్ ఎప్పుడూ అప్లోడ్ కాదు |
| ట్రాకింగ్ | అనామకంగా, ఖాతా అవసరం లేదు | ఒక కేసు నంబరుతో మీ కేసు ఎంతవరకు వచ్చిందో తెలుసుకోవచ్చు |
| పరిమితులు | చేరిన ప్లాట్ఫామ్లలో మాత్రమే | చేరిన ప్లాట్ఫామ్లలో మాత్రమే |

ఈ సాధనాలు ప్రతి యాప్ నుంచి, ప్రైవేట్ మెసేజీల నుంచి చిత్రాలను తొలగించలేవు; అప్పటికే ఫైల్ చేతిలో ఉన్న నేరగాళ్లను అవి ఆపలేవు. అయినా అవి ఒక బలమైన మొదటి అడుగు; Take It Down ను takeitdown.ncmec.org లో చూడవచ్చు. వీటిని వాడటానికి ఏం జరిగిందో ఇంకెవరికీ చెప్పాల్సిన అవసరం లేదు.

## బాధ్యత వాళ్లదే

మీకు ముందే తెలిసి ఉండాల్సింది, ఇది మీ తప్పే అని మీకు మీరు చెప్పుకుంటూ ఉండవచ్చు.

మోసపోయి లేదా ఒత్తిడికి లొంగి ఒక చిత్రాన్ని పంపినంత మాత్రాన తప్పు మీది కాదు; మోసపోవడం నైతిక వైఫల్యం కాదు. ఇలా లక్ష్యమైనవారిని FBI, నేషనల్ సెంటర్ ఫర్ మిస్సింగ్ & ఎక్స్ప్లాయిటెడ్ చిల్డ్రన్ బాధితులుగానే పరిగణిస్తాయి. మిమ్మల్ని బెదిరిస్తున్న వ్యక్తి నేరం చేయాలని ఎంచుకున్నారు; బాధ్యత పూర్తిగా వాళ్లదే. ఒక వ్యక్తికి ఇచ్చిన సమ్మతి, బెదిరించడానికో బయటపెట్టడానికో అమ్మడానికో ఇచ్చిన సమ్మతి ఎప్పటికీ కాదు.

---

ఇందులో మీరు ఒంటరి కాదు.

దీని నుంచి బయటపడటానికి మీరు డబ్బు కట్టాల్సిన అవసరం లేదు.

వాళ్లు పెట్టిన గడువు కంటే ముందే, ఈ రాత్రే మీరు సహాయం పొందవచ్చు.

వాళ్ల కౌంట్డౌన్ ఒక ఎత్తుగడ మాత్రమే; మీ జీవితం ముందుకు సాగుతుంది.`,
  title_ta: 'செக்ஸ்டார்ஷன்',
  content_ta: `# செக்ஸ்டார்ஷன்

இரவு 10:47 மணிக்கு உங்கள் போனில் ஒரு புதிய மெசேஜ் ஒளிர்கிறது.

"உன் படங்கள் என்னிடம் இருக்கின்றன. அடுத்த இரண்டு மணி நேரத்தில் $500 அனுப்பு, இல்லையென்றால் உன் நண்பர்கள் பட்டியலில் உள்ள எல்லோரும் அவற்றைப் பார்ப்பார்கள்."

உங்கள் கைகள் சில்லிட்டுப் போகின்றன. இதயம் படபடக்கிறது. இது நின்றால் போதும் என்பதற்காகவே பணம் கொடுத்துவிடத் தோன்றுகிறது.

**மிரட்டுபவரின் உண்மையான ஆயுதம் படங்கள் அல்ல. உங்கள் பீதிதான்.**

---

## இது என்ன, யார் குறிவைக்கப்படுகிறார்கள்

செக்ஸ்டார்ஷன் என்பது பாலியல் படங்களை வைத்துச் செய்யப்படும் மிரட்டல்: நீங்கள் பணம் கொடுக்காவிட்டால், இன்னும் அனுப்பாவிட்டால் அல்லது சொன்னபடி கேட்காவிட்டால், உங்கள் அந்தரங்கப் படங்களையோ வீடியோக்களையோ பகிர்வதாக ஒருவர் மிரட்டுகிறார். அந்தப் படங்கள் உண்மையானவையாக, திருத்தப்பட்டவையாக, AI மூலம் உருவாக்கப்பட்டவையாக இருக்கலாம், அல்லது இல்லாமலே இருக்கலாம்.

யார் வேண்டுமானாலும் குறிவைக்கப்படலாம். பணத்துக்கான செக்ஸ்டார்ஷன், பதின்வயதுச் சிறுவர்களையும் இளைஞர்களையும் அதிகமாகக் குறிவைக்கிறது என்று FBI எச்சரித்திருக்கிறது; பெரும்பாலும் சமூக ஊடகங்கள், கேமிங் செயலிகள் வழியாக, அவர்களின் வயதுடையவர்போல் நடிக்கும் குற்றவாளிகளால்.

<!-- AD -->

## மோசடியின் மூன்று கட்டங்கள்

இந்த மோசடி பெரும்பாலும் அதே மூன்று படிகளைப் பின்பற்றுகிறது.

**அணுகுதல்.** நட்பான, கவர்ச்சியான ஒரு புரொஃபைல் உங்களை ஃபாலோ செய்கிறது, ஃப்ளர்ட் செய்கிறது, சீக்கிரமே சாட்டை ஒரு தனிப்பட்ட செயலிக்கு மாற்றுகிறது.

**படம்.** மோசடிக்காரர் தன்னுடையது என்று சொல்லப்படும் ஒரு படத்தை அனுப்பி, பதிலுக்கு உங்களுடைய ஒன்றைக் கேட்டு நெருக்குகிறார்; அல்லது உங்கள் சாதாரணப் படம் ஒன்றை எடுத்து மீதியைப் போலியாக உருவாக்குகிறார்.

**மிரட்டல்.** ஏதாவது ஒன்று கிடைத்தவுடன், பேச்சின் தொனி உடனே மாறுகிறது. உங்கள் ஃபாலோயர்கள், குடும்பத்தினர் அல்லது பள்ளியின் ஸ்கிரீன்ஷாட்களைக் காட்டி, பணம், கிஃப்ட் கார்டுகள் அல்லது கிரிப்டோ கேட்கிறார்.

காணாமல் போன மற்றும் சுரண்டப்படும் குழந்தைகளுக்கான அமெரிக்கத் தேசிய மையத்துக்கு (National Center for Missing & Exploited Children) வந்த புகார்களைக் குழந்தைப் பாதுகாப்பு அமைப்பான Thorn பகுப்பாய்வு செய்து 2024-இல் வெளியிட்டது. பாதிக்கப்பட்டவர்களில் பலர் பதின்வயதுச் சிறுவர்கள் என்றும், குற்றவாளிகள் வேகத்தையும் பயத்தையுமே பெரிதும் நம்பியிருந்தார்கள் என்றும் அது கண்டது: கவுண்ட்டவுன்கள், குறுகிய கெடுக்கள், சில நிமிடங்களில் குடும்பத்துக்கும் நண்பர்களுக்கும் படங்களை அனுப்புவதாக மிரட்டல்கள். பாதிக்கப்பட்டவர்களே பொதுவெளியில் எழுதிய பதிவுகள் பற்றிய கனடாவின் குழந்தைப் பாதுகாப்பு மையத்தின் (Canadian Centre for Child Protection) ஆய்வையும் அந்தப் பகுப்பாய்வு பயன்படுத்தியது; அந்தப் பதிவுகளும் அதே அழுத்தத்தையும், சிக்கிக்கொண்ட அதே உணர்வையும் விவரித்தன.

## அதிகாரப்பூர்வ எண்ணிக்கைகள் காட்டுவது

FBI-யின் Internet Crime Complaint Center, 2024-இல் செக்ஸ்டார்ஷனையும் உள்ளடக்கிய மிரட்டிப் பணம் பறிக்கும் பிரிவில் 86,415 புகார்களைக் கணக்கிட்டது; 2023-இல் இது 48,223 ஆக இருந்தது. 2021 அக்டோபர் முதல் 2023 மார்ச் வரை, சிறார்கள் சம்பந்தப்பட்ட பணத்துக்கான செக்ஸ்டார்ஷன் பற்றி 13,000-க்கும் அதிகமான புகார்கள் தனக்கு வந்ததாகவும், அவற்றில் குறைந்தது 12,600 பேர் பாதிக்கப்பட்டதாகவும், அவர்களில் பெரும்பாலோர் சிறுவர்கள் என்றும், இந்த மோசடி குறைந்தது 20 தற்கொலைகளுடன் தொடர்புடையது என்றும் FBI தெரிவித்திருக்கிறது.

அமெரிக்காவின் தேசியக் குழந்தைப் பாதுகாப்பு மையமான National Center for Missing & Exploited Children, சமீப ஆண்டுகளில் பணத்துக்கான செக்ஸ்டார்ஷன் பற்றிய புகார்கள் கடுமையாக உயர்ந்திருப்பதாகவும் தெரிவித்திருக்கிறது.

உங்களுக்கு அவமான உணர்வு இருந்தால், இந்த எண்கள் எதைக் குறிக்கின்றன என்று நினைவில் கொள்ளுங்கள்: ஆயிரக்கணக்கானவர்கள் சரியாக இதே வழியில் குறிவைக்கப்பட்டிருக்கிறார்கள், அவர்களில் யாரும் அதற்குத் தகுதியானவர்கள் அல்ல.

## பணம் கொடுத்தால் ஏன் கோரிக்கைகள் அதிகரிக்கின்றன

பணம் கொடுத்துவிடும் உந்துதல் வலுவானது, ஏனென்றால் பணம் கொடுப்பது ஒரு முடிவை வாக்களிப்பதுபோல் தோன்றுகிறது.

Thorn பகுப்பாய்வு செய்த புகார்களில், பணம் கொடுத்தது பெரும்பாலும் மிரட்டல்களை முடிக்கவில்லை. பணம் கொடுத்தவர்களில் பலரிடம் இன்னும் அதிகம் கேட்கப்பட்டது, ஏனென்றால் அழுத்தம் பலிக்கிறது என்பதை ஒரு பணப் பரிமாற்றம் குற்றவாளிக்குக் காட்டுகிறது.

பணம் கொடுக்க வேண்டாம், பதில் சொல்வதை நிறுத்துங்கள் என்று National Center for Missing & Exploited Children அறிவுறுத்துகிறது; பணம் கொடுத்த பிறகும் உதவி கிடைக்கும் என்றும் சொல்கிறது.

இந்த எண்ணிக்கைகள் புகார் செய்தவர்களிடமிருந்து மட்டுமே வருகின்றன, எனவே மிரட்டல்கள் எவ்வளவு அடிக்கடி நிறைவேற்றப்படுகின்றன அல்லது கைவிடப்படுகின்றன என்பதை அவற்றால் காட்ட முடியாது. ஆனால் பணம் கொடுப்பது பாதுகாப்பான வெளியேறும் வழி அல்ல என்பதை அவை காட்டுகின்றன.

## இப்போதே என்ன செய்வது

**1. பதில் சொல்வதை நிறுத்துங்கள், பணம் கொடுக்காதீர்கள்.** பேரம் பேசாதீர்கள், வாதிடாதீர்கள், மேலும் எதையும் அனுப்பாதீர்கள்.

**2. ஆதாரத்தைச் சேமியுங்கள்.** பிளாக் செய்வதற்கு முன், மெசேஜ்கள், கணக்கின் பெயர், பணம் செலுத்தும் விவரங்கள் ஆகியவற்றின் ஸ்கிரீன்ஷாட்களை எடுத்துக்கொள்ளுங்கள். சாட்டை நீக்காதீர்கள்.

**3. கணக்கை பிளாக் செய்து புகார் செய்யுங்கள்.** செயலி அல்லது தளத்தில் உள்ள புகார் பட்டனைப் பயன்படுத்துங்கள்; அது அந்தக் கணக்கை நீக்கவும் பிறரைப் பாதுகாக்கவும் உதவும்.

**4. நீங்கள் நம்பும் ஒருவரிடம் சொல்லுங்கள்.** உங்களுக்கு 18 வயதுக்குக் குறைவு என்றால், பெற்றோரில் ஒருவரிடமோ நீங்கள் நம்பும் வேறொரு பெரியவரிடமோ சொல்லுங்கள். குறிவைக்கப்பட்டதற்காக நீங்கள் எந்தச் சிக்கலிலும் மாட்டிக்கொள்ளவில்லை.

**5. குற்றத்தைப் புகார் செய்யுங்கள்.** அமெரிக்காவில், National Center for Missing & Exploited Children-இன் CyberTipline-இல், அல்லது tips.fbi.gov மூலம் FBI-யிடம் புகார் செய்யுங்கள். மற்ற இடங்களில், உங்கள் உள்ளூர் காவல்துறையைத் தொடர்பு கொள்ளுங்கள். நீங்கள் பாதுகாப்பற்றதாக உணர்ந்தால் அல்லது உங்களைக் காயப்படுத்திக்கொள்ளும் எண்ணம் வந்தால், இப்போதே உங்கள் உள்ளூர் அவசர எண்ணையோ உங்கள் நாட்டிலுள்ள ஒரு நெருக்கடி உதவி எண்ணையோ அழையுங்கள்.

**6. கட்டணம் கேட்கும் மீட்பர்களைப் புறக்கணியுங்கள்.** கட்டணத்துக்குப் படங்களை நீக்குவதாகவோ குற்றவாளியை ஹேக் செய்வதாகவோ சொல்பவர்கள் பெரும்பாலும் தாங்களே மோசடிக்காரர்கள்.

## படங்களை அகற்ற உதவும் கருவிகள்

இரண்டு இலவசச் சேவைகள், படங்களை நீங்கள் யாருக்கும் அனுப்ப வேண்டிய அவசியம் இல்லாமலேயே, பங்கேற்கும் தளங்களில் அந்தரங்கப் படங்கள் பரவுவதைத் தடுக்க உதவுகின்றன.

| | Take It Down | StopNCII.org |
|---|---|---|
| யாருக்கானது | உங்களுக்கு 18 வயதுக்குக் குறைவாக இருந்தபோது எடுக்கப்பட்ட படங்கள் | உங்களுக்கு 18 அல்லது அதற்கு மேல் வயதானபோது எடுக்கப்பட்ட படங்கள் |
| எப்படிச் செயல்படுகிறது | உங்கள் சாதனத்திலேயே ஒரு டிஜிட்டல் கைரேகை உருவாக்கப்படுகிறது; கோப்பு ஒருபோதும் அப்லோட் செய்யப்படுவதில்லை | உங்கள் சாதனத்திலேயே ஒரு டிஜிட்டல் கைரேகை உருவாக்கப்படுகிறது; கோப்பு ஒருபோதும் அப்லோட் செய்யப்படுவதில்லை |
| பின்தொடர்தல் | பெயர் தெரிவிக்காமல் பயன்படுத்தலாம், கணக்கு தேவையில்லை | ஒரு வழக்கு எண் மூலம் உங்கள் வழக்கைப் பின்தொடரலாம் |
| வரம்புகள் | பங்கேற்கும் தளங்கள் மட்டுமே | பங்கேற்கும் தளங்கள் மட்டுமே |

இந்தக் கருவிகளால் ஒவ்வொரு செயலியிலிருந்தும் தனிப்பட்ட மெசேஜ்களிலிருந்தும் படங்களை நீக்க முடியாது; ஏற்கெனவே கோப்பை வைத்திருக்கும் குற்றவாளியையும் அவை தடுக்காது. இருந்தாலும் அவை வலுவான முதல் படி; Take It Down-ஐ takeitdown.ncmec.org-இல் காணலாம். இவற்றைப் பயன்படுத்த, நடந்ததை வேறு யாரிடமும் சொல்ல வேண்டியதில்லை.

## பொறுப்பு மிரட்டுபவருடையது

இதை முன்பே புரிந்துகொண்டிருக்க வேண்டும், இது உங்கள் சொந்தத் தவறு என்று உங்களுக்கு நீங்களே சொல்லிக்கொண்டிருக்கலாம்.

ஏமாற்றப்பட்டோ அழுத்தத்துக்கு உள்ளாகியோ ஒரு படத்தைப் பகிர்ந்ததால், தவறு உங்களுடையது ஆகிவிடாது; ஏமாந்துபோவது ஒழுக்கத் தோல்வியும் அல்ல. இப்படிக் குறிவைக்கப்பட்டவர்களை FBI-யும் National Center for Missing & Exploited Children-உம் பாதிக்கப்பட்டவர்களாகவே கருதுகின்றன. உங்களை மிரட்டும் நபர் ஒரு குற்றம் செய்யத் தேர்ந்தெடுத்தார், பொறுப்பு முழுவதும் அவருடையது. ஒருவருக்குக் கொடுத்த சம்மதம், மிரட்டப்படவோ அம்பலப்படுத்தப்படவோ விற்கப்படவோ கொடுத்த சம்மதம் ஆகாது.

---

இதில் நீங்கள் தனியாக இல்லை.

இதிலிருந்து தப்பிக்க நீங்கள் பணம் கொடுக்க வேண்டியதில்லை.

மிரட்டுபவர் வைத்த கெடுவுக்கு முன்பே, இன்றிரவே நீங்கள் உதவி பெறலாம்.

அவருடைய கடிகாரம் ஒரு தந்திரம்; உங்கள் வாழ்க்கை தொடரும்.`,
  title_gu: 'સેક્સટોર્શન',
  content_gu: `# સેક્સટોર્શન

રાતના 10:47 વાગ્યા છે, ત્યાં તમારા ફોન પર એક નવો મેસેજ ઝબકે છે.

"તારા ફોટા મારી પાસે છે. આવતા બે કલાકમાં $500 મોકલ, નહીં તો તારી ફ્રેન્ડ લિસ્ટમાં છે એ બધા તે જોશે."

તમારા હાથ ઠંડા પડી જાય છે. હૃદય જોરથી ધબકે છે. બસ આ બધું અટકી જાય, એ માટે તમને પૈસા ચૂકવી દેવાનું મન થાય છે.

**તેમનું અસલી હથિયાર ફોટા નથી. તમારો ગભરાટ છે.**

---

## તે શું છે અને કોને નિશાન બનાવાય છે

સેક્સટોર્શન એટલે જાતીય તસવીરો વડે બ્લૅકમેલ: કોઈ ધમકી આપે કે તમે પૈસા નહીં ચૂકવો, વધુ તસવીરો નહીં મોકલો કે તેમનું કહ્યું નહીં માનો, તો તેઓ તમારા અંગત ફોટા કે વીડિયો બીજાને મોકલી દેશે. એ તસવીરો સાચી, એડિટ કરેલી કે AIથી બનાવેલી હોઈ શકે છે, અથવા અસ્તિત્વમાં જ ન હોય એવું પણ બને.

કોઈ પણ વ્યક્તિ નિશાન બની શકે છે. FBIએ ચેતવણી આપી છે કે પૈસા પડાવવાના હેતુથી થતું સેક્સટોર્શન વધુ ને વધુ કિશોર છોકરાઓ અને યુવાન પુરુષોને નિશાન બનાવે છે, મોટે ભાગે સોશિયલ મીડિયા અને ગેમિંગ ઍપ દ્વારા, અને ગુનેગારો તેમની જ ઉંમરની કોઈ વ્યક્તિ હોવાનો દેખાવ કરે છે.

<!-- AD -->

## છેતરપિંડીના ત્રણ તબક્કા

આ છેતરપિંડી મોટે ભાગે એ જ ત્રણ પગલાંને અનુસરે છે.

**સંપર્ક.** એક મૈત્રીભરી, આકર્ષક પ્રોફાઇલ તમને ફૉલો કરે છે, ફ્લર્ટ કરે છે અને થોડા જ સમયમાં ચેટને કોઈ ખાનગી ઍપ પર લઈ જાય છે.

**તસવીર.** તેઓ પોતાની હોવાનું કહેવાતી એક તસવીર મોકલે છે અને બદલામાં તમારી તસવીર માટે દબાણ કરે છે, અથવા તમારો કોઈ સામાન્ય ફોટો લઈને બાકીનું બનાવટી ઊભું કરે છે.

**ધમકી.** એક વાર તેમના હાથમાં કંઈક આવી જાય, પછી સૂર તરત બદલાઈ જાય છે. તેઓ તમારા ફૉલોઅર્સ, તમારા પરિવાર કે તમારી સ્કૂલના સ્ક્રીનશૉટ બતાવે છે અને પૈસા, ગિફ્ટ કાર્ડ કે ક્રિપ્ટો માગે છે.

બાળ-સુરક્ષા સંસ્થા Thornએ National Center for Missing & Exploited Childrenને મળેલા અહેવાલોનું વિશ્લેષણ કર્યું, જે 2024માં પ્રકાશિત થયું. તેમાં જણાયું કે ઘણા પીડિતો કિશોર છોકરાઓ હતા અને ગુનેગારો ઝડપ અને ડર પર ખૂબ આધાર રાખતા: ઊલટી ગણતરી, ટૂંકી સમયમર્યાદા અને થોડી જ મિનિટોમાં પરિવાર અને મિત્રોને તસવીરો મોકલી દેવાની ધમકીઓ. વિશ્લેષણમાં કૅનેડાના બાળ-સુરક્ષા કેન્દ્ર (Canadian Centre for Child Protection)ના એક અભ્યાસનો પણ આધાર લેવાયો હતો, જેમાં પીડિતોની પોતાની જાહેર પોસ્ટ તપાસવામાં આવી હતી; તેમાં પણ એ જ દબાણ અને ફસાઈ ગયાની એ જ લાગણીનું વર્ણન હતું.

## સત્તાવાર આંકડા શું બતાવે છે

FBIના Internet Crime Complaint Centerએ 2024માં ખંડણીની 86,415 ફરિયાદો ગણી, જે શ્રેણીમાં સેક્સટોર્શન પણ આવે છે; 2023માં આ સંખ્યા 48,223 હતી. FBIએ એમ પણ કહ્યું છે કે ઑક્ટોબર 2021થી માર્ચ 2023 સુધીમાં તેને સગીરો સાથે સંકળાયેલા નાણાકીય સેક્સટોર્શનના 13,000થી વધુ અહેવાલો મળ્યા, જેમાં ઓછામાં ઓછા 12,600 પીડિતો હતા, મોટા ભાગે છોકરાઓ, અને આ યોજના ઓછામાં ઓછી 20 આત્મહત્યાઓ સાથે જોડાયેલી હતી.

અમેરિકાના રાષ્ટ્રીય બાળ-સુરક્ષા કેન્દ્ર National Center for Missing & Exploited Childrenએ પણ તાજેતરનાં વર્ષોમાં નાણાકીય સેક્સટોર્શનના અહેવાલોમાં તીવ્ર વધારો નોંધ્યો છે.

જો તમને શરમ આવતી હોય, તો યાદ રાખો કે આ આંકડાનો અર્થ શું છે: હજારો લોકોને બરાબર આ જ રીતે નિશાન બનાવાયા છે, અને તેમાંથી કોઈ એને લાયક નહોતું.

## પૈસા ચૂકવવાથી માગણીઓ કેમ વધે છે

પૈસા ચૂકવી દેવાની ઇચ્છા પ્રબળ હોય છે, કારણ કે ચૂકવવાથી અંત આવી જશે એવું લાગે છે.

Thornએ વિશ્લેષણ કરેલા અહેવાલોમાં, પૈસા ચૂકવવાથી ઘણી વાર ધમકીઓ અટકી નહોતી. પૈસા ચૂકવનારા ઘણા પીડિતો પાસે વધુ માગવામાં આવ્યું, કારણ કે ચુકવણી ગુનેગારને બતાવે છે કે દબાણ કામ કરે છે.

National Center for Missing & Exploited Children લોકોને સલાહ આપે છે કે પૈસા ન ચૂકવો અને જવાબ આપવાનું બંધ કરો, અને કહે છે કે ચુકવણી થઈ ગઈ હોય તો પણ મદદ મળી શકે છે.

આ આંકડા ફક્ત ફરિયાદ કરનારા લોકો પાસેથી આવ્યા છે, એટલે તે બતાવી શકતા નથી કે ધમકીઓ કેટલી વાર અમલમાં મુકાય છે કે પડતી મુકાય છે. પણ એટલું તો તે બતાવે જ છે કે પૈસા ચૂકવવા એ બહાર નીકળવાનો સલામત રસ્તો નથી.

## હમણાં જ શું કરવું

**1. જવાબ આપવાનું બંધ કરો અને પૈસા ન ચૂકવો.** ભાવતાલ ન કરો, દલીલ ન કરો અને વધુ કંઈ ન મોકલો.

**2. પુરાવા સાચવો.** બ્લૉક કરતાં પહેલાં મેસેજ, એકાઉન્ટનું નામ અને ચુકવણીની કોઈ પણ વિગતના સ્ક્રીનશૉટ લઈ લો. ચેટ ડિલીટ ન કરો.

**3. એકાઉન્ટને બ્લૉક કરો અને તેની ફરિયાદ કરો.** ઍપ કે પ્લેટફોર્મ પરના રિપોર્ટ બટનનો ઉપયોગ કરો; તેનાથી એકાઉન્ટ દૂર કરવામાં અને બીજાઓને બચાવવામાં મદદ મળી શકે છે.

**4. જેના પર ભરોસો હોય એવી કોઈ વ્યક્તિને કહો.** જો તમારી ઉંમર 18 વર્ષથી ઓછી હોય, તો માતા કે પિતાને અથવા ભરોસાપાત્ર બીજી કોઈ પુખ્ત વ્યક્તિને જણાવો. નિશાન બનવું એ તમારો ગુનો નથી.

**5. ગુનાની ફરિયાદ કરો.** અમેરિકામાં National Center for Missing & Exploited Childrenની CyberTiplineને, અથવા tips.fbi.gov પર FBIને ફરિયાદ કરો. બીજા દેશોમાં તમારી સ્થાનિક પોલીસનો સંપર્ક કરો. જો તમને અસલામતી લાગે કે પોતાને નુકસાન પહોંચાડવાના વિચાર આવે, તો હમણાં જ તમારા સ્થાનિક ઇમરજન્સી નંબર પર અથવા તમારા દેશની કોઈ કટોકટી હેલ્પલાઇન પર ફોન કરો.

**6. પૈસા લઈને બચાવવાની ઑફર કરનારાને અવગણો.** ફી લઈને તસવીરો ડિલીટ કરાવી આપવાની કે ગુનેગારને હૅક કરવાની ઑફર કરનારા લોકો ઘણી વાર પોતે જ ઠગ હોય છે.

## તસવીરો દૂર કરાવવાનાં સાધનો

બે મફત સેવાઓ ભાગ લેનારાં પ્લેટફોર્મ પર અંગત તસવીરોને ફેલાતી અટકાવવામાં મદદ કરે છે, અને એ માટે તમારે તસવીરો કોઈને મોકલવી પડતી નથી.

| | Take It Down | StopNCII.org |
|---|---|---|
| કોના માટે | તમારી ઉંમર 18થી ઓછી હતી ત્યારે લીધેલી તસવીરો | તમારી ઉંમર 18 કે તેથી વધુ હતી ત્યારે લીધેલી તસવીરો |
| કેવી રીતે કામ કરે છે | તમારા ડિવાઇસ પર જ એક ડિજિટલ ફિંગરપ્રિન્ટ બને છે; ફાઇલ ક્યારેય અપલોડ થતી નથી | તમારા ડિવાઇસ પર જ એક ડિજિટલ ફિંગરપ્રિન્ટ બને છે; ફાઇલ ક્યારેય અપલોડ થતી નથી |
| ટ્રેકિંગ | નામ જણાવ્યા વિના, કોઈ એકાઉન્ટની જરૂર નથી | કેસ નંબરથી તમે તમારા કેસ પર નજર રાખી શકો છો |
| મર્યાદા | ફક્ત ભાગ લેનારાં પ્લેટફોર્મ | ફક્ત ભાગ લેનારાં પ્લેટફોર્મ |

આ સાધનો દરેક ઍપમાંથી કે ખાનગી મેસેજમાંથી તસવીરો દૂર કરી શકતાં નથી, અને જે ગુનેગાર પાસે ફાઇલ પહેલેથી છે, તેને અટકાવતાં નથી. છતાં તે એક મજબૂત પહેલું પગલું છે, અને Take It Down સેવા takeitdown.ncmec.org પર મળી શકે છે. તેનો ઉપયોગ કરવા માટે શું બન્યું તે બીજા કોઈને કહેવું જરૂરી નથી.

## જવાબદારી ગુનેગારની છે

કદાચ તમારું મન તમને કહે છે કે તમારે વધુ સમજવું જોઈતું હતું, કે વાંક તમારો જ હતો.

છેતરપિંડી કે દબાણથી કોઈ તસવીર શેર કરી દેવાથી વાંક તમારો નથી થઈ જતો, અને છેતરાઈ જવું એ કોઈ નૈતિક નિષ્ફળતા નથી. FBI અને National Center for Missing & Exploited Children આ રીતે નિશાન બનેલા લોકોને પીડિત ગણે છે. તમને ધમકી આપનાર વ્યક્તિએ ગુનો કરવાનું પસંદ કર્યું, અને જવાબદારી પૂરેપૂરી તેમની છે. એક વ્યક્તિને આપેલી સંમતિ ક્યારેય ધમકી સહન કરવાની, ખુલ્લા પડવાની કે વેચાવાની સંમતિ નથી.

---

આમાંથી પસાર થનાર તમે એકમાત્ર વ્યક્તિ નથી.

આમાંથી પાર ઊતરવા માટે તમારે પૈસા ચૂકવવાની જરૂર નથી.

તેમણે આપેલી સમયમર્યાદા પહેલાં, આજે રાતે જ તમે મદદ મેળવી શકો છો.

તેમની ઘડિયાળ એક ચાલ છે; તમારું જીવન આગળ ચાલતું રહેશે.`,
  title_kn: 'ಸೆಕ್ಸ್ಟಾರ್ಷನ್',
  content_kn: `# ಸೆಕ್ಸ್ಟಾರ್ಷನ್

ರಾತ್ರಿ 10:47. ನಿಮ್ಮ ಫೋನಿನಲ್ಲಿ ಹೊಸ ಮೆಸೇಜೊಂದು ಬೆಳಗುತ್ತದೆ.

"ನಿನ್ನ ಫೋಟೊಗಳು ನನ್ನ ಬಳಿ ಇವೆ. ಎರಡು ಗಂಟೆಯೊಳಗೆ 500 ಡಾಲರ್ ಕಳಿಸು, ಇಲ್ಲದಿದ್ದರೆ ನಿನ್ನ ಫ್ರೆಂಡ್ಸ್ ಲಿಸ್ಟಿನಲ್ಲಿರುವ ಎಲ್ಲರೂ ಅವನ್ನು ನೋಡುತ್ತಾರೆ."

ನಿಮ್ಮ ಕೈಗಳು ತಣ್ಣಗಾಗುತ್ತವೆ. ಎದೆ ಡವಡವ ಹೊಡೆದುಕೊಳ್ಳುತ್ತದೆ. ಇದೆಲ್ಲ ನಿಲ್ಲಲಿ ಎಂದು ಹಣ ಕೊಟ್ಟುಬಿಡಬೇಕು ಅನಿಸುತ್ತದೆ.

**ಅವರ ನಿಜವಾದ ಅಸ್ತ್ರ ಫೋಟೊಗಳಲ್ಲ. ಅದು ನಿಮ್ಮ ಗಾಬರಿ.**

---

## ಇದು ಏನು, ಯಾರು ಗುರಿಯಾಗುತ್ತಾರೆ

ಸೆಕ್ಸ್ಟಾರ್ಷನ್ (ಲೈಂಗಿಕ ಸುಲಿಗೆ) ಎಂದರೆ ಲೈಂಗಿಕ ಚಿತ್ರಗಳನ್ನು ಬಳಸಿ ಮಾಡುವ ಬ್ಲ್ಯಾಕ್ಮೇಲ್: ನೀವು ಹಣ ಕೊಡದಿದ್ದರೆ, ಇನ್ನಷ್ಟು ಕಳಿಸದಿದ್ದರೆ ಅಥವಾ ಹೇಳಿದಂತೆ ಕೇಳದಿದ್ದರೆ, ನಿಮ್ಮ ಖಾಸಗಿ ಚಿತ್ರಗಳನ್ನು ಅಥವಾ ವಿಡಿಯೊಗಳನ್ನು ಹಂಚುವುದಾಗಿ ಯಾರೋ ಬೆದರಿಸುತ್ತಾರೆ. ಆ ಚಿತ್ರಗಳು ನಿಜವಾದವಾಗಿರಬಹುದು, ತಿದ್ದಿದವಾಗಿರಬಹುದು, AI ಬಳಸಿ ಮಾಡಿದವಾಗಿರಬಹುದು, ಅಥವಾ ಅಸ್ತಿತ್ವದಲ್ಲೇ ಇಲ್ಲದಿರಬಹುದು.

ಯಾರು ಬೇಕಾದರೂ ಗುರಿಯಾಗಬಹುದು. ಹಣಕ್ಕಾಗಿ ನಡೆಯುವ ಸೆಕ್ಸ್ಟಾರ್ಷನ್ ಹೆಚ್ಚು ಹೆಚ್ಚಾಗಿ ಹದಿಹರೆಯದ ಹುಡುಗರನ್ನು ಮತ್ತು ಯುವಕರನ್ನು ಗುರಿಯಾಗಿಸುತ್ತಿದೆ ಎಂದು FBI ಎಚ್ಚರಿಸಿದೆ. ಸಾಮಾನ್ಯವಾಗಿ ಅವರದೇ ವಯಸ್ಸಿನವರಂತೆ ನಟಿಸುವ ಅಪರಾಧಿಗಳು ಸಾಮಾಜಿಕ ಮಾಧ್ಯಮ ಮತ್ತು ಗೇಮಿಂಗ್ ಆ್ಯಪುಗಳ ಮೂಲಕ ಇದನ್ನು ನಡೆಸುತ್ತಾರೆ.

<!-- AD -->

## ವಂಚನೆಯ ಮೂರು ಹಂತಗಳು

ಈ ವಂಚನೆ ಸಾಮಾನ್ಯವಾಗಿ ಅದೇ ಮೂರು ಹೆಜ್ಜೆಗಳನ್ನು ಅನುಸರಿಸುತ್ತದೆ.

**ಮೊದಲ ಸಂಪರ್ಕ.** ಸ್ನೇಹಪರ, ಆಕರ್ಷಕ ಪ್ರೊಫೈಲ್ ಒಂದು ನಿಮ್ಮನ್ನು ಫಾಲೋ ಮಾಡುತ್ತದೆ, ಚೆಲ್ಲಾಟವಾಡುತ್ತದೆ, ಮತ್ತು ಬೇಗನೆ ಚಾಟನ್ನು ಒಂದು ಖಾಸಗಿ ಆ್ಯಪಿಗೆ ಬದಲಾಯಿಸುತ್ತದೆ.

**ಚಿತ್ರ.** ತಮ್ಮದೆಂದು ಹೇಳಲಾದ ಒಂದು ಚಿತ್ರವನ್ನು ಅವರು ಕಳಿಸುತ್ತಾರೆ ಮತ್ತು ಪ್ರತಿಯಾಗಿ ನಿಮ್ಮದನ್ನು ಕೇಳಿ ಒತ್ತಾಯಿಸುತ್ತಾರೆ, ಅಥವಾ ನಿಮ್ಮ ಒಂದು ಸಾಮಾನ್ಯ ಫೋಟೊ ತೆಗೆದುಕೊಂಡು ಉಳಿದದ್ದನ್ನು ನಕಲಿಯಾಗಿ ತಯಾರಿಸುತ್ತಾರೆ.

**ಬೆದರಿಕೆ.** ಏನಾದರೂ ಕೈಗೆ ಸಿಕ್ಕ ಕೂಡಲೇ ಧಾಟಿ ಬದಲಾಗುತ್ತದೆ. ನಿಮ್ಮ ಫಾಲೋವರ್ಸ್, ನಿಮ್ಮ ಕುಟುಂಬ ಅಥವಾ ನಿಮ್ಮ ಶಾಲೆಯ ಸ್ಕ್ರೀನ್ಶಾಟುಗಳನ್ನು ತೋರಿಸಿ, ಹಣ, ಗಿಫ್ಟ್ ಕಾರ್ಡ್ ಅಥವಾ ಕ್ರಿಪ್ಟೋ ಕೇಳುತ್ತಾರೆ.

ಕಾಣೆಯಾದ ಮತ್ತು ಶೋಷಿತ ಮಕ್ಕಳ ರಾಷ್ಟ್ರೀಯ ಕೇಂದ್ರಕ್ಕೆ (National Center for Missing & Exploited Children) ಬಂದ ವರದಿಗಳನ್ನು ಮಕ್ಕಳ ಸುರಕ್ಷತಾ ಸಂಸ್ಥೆ ಥಾರ್ನ್ (Thorn) ವಿಶ್ಲೇಷಿಸಿ 2024ರಲ್ಲಿ ಪ್ರಕಟಿಸಿದ ವರದಿ, ಅನೇಕ ಸಂತ್ರಸ್ತರು ಹದಿಹರೆಯದ ಹುಡುಗರಾಗಿದ್ದರು ಮತ್ತು ಅಪರಾಧಿಗಳು ವೇಗ ಮತ್ತು ಭಯವನ್ನೇ ಹೆಚ್ಚಾಗಿ ಅವಲಂಬಿಸಿದ್ದರು ಎಂದು ಕಂಡುಕೊಂಡಿತು: ಕ್ಷಣಗಣನೆಗಳು, ಚಿಕ್ಕ ಗಡುವುಗಳು, ಮತ್ತು ಕೆಲವೇ ನಿಮಿಷಗಳಲ್ಲಿ ಕುಟುಂಬ ಮತ್ತು ಸ್ನೇಹಿತರಿಗೆ ಚಿತ್ರಗಳನ್ನು ಕಳಿಸುವ ಬೆದರಿಕೆಗಳು. ಸಂತ್ರಸ್ತರ ಸ್ವಂತ ಸಾರ್ವಜನಿಕ ಪೋಸ್ಟುಗಳ ಕುರಿತು ಮಕ್ಕಳ ರಕ್ಷಣೆಗಾಗಿನ ಕೆನಡಾದ ಕೇಂದ್ರ (Canadian Centre for Child Protection) ನಡೆಸಿದ ಅಧ್ಯಯನವನ್ನೂ ಈ ವಿಶ್ಲೇಷಣೆ ಆಧರಿಸಿತ್ತು, ಅದು ಅದೇ ಒತ್ತಡವನ್ನು ಮತ್ತು ಸಿಕ್ಕಿಹಾಕಿಕೊಂಡ ಅದೇ ಭಾವನೆಯನ್ನು ವಿವರಿಸಿತ್ತು.

## ಅಧಿಕೃತ ಅಂಕಿಅಂಶಗಳು ತೋರಿಸುವುದು

FBIಯ ಇಂಟರ್ನೆಟ್ ಅಪರಾಧ ದೂರು ಕೇಂದ್ರ (Internet Crime Complaint Center), ಸೆಕ್ಸ್ಟಾರ್ಷನನ್ನೂ ಒಳಗೊಂಡ ಸುಲಿಗೆ ವರ್ಗದಲ್ಲಿ 2024ರಲ್ಲಿ 86,415 ದೂರುಗಳನ್ನು ಲೆಕ್ಕ ಹಾಕಿತು, 2023ರಲ್ಲಿ ಇದು 48,223 ಆಗಿತ್ತು. 2021ರ ಅಕ್ಟೋಬರಿನಿಂದ 2023ರ ಮಾರ್ಚ್ ತಿಂಗಳವರೆಗೆ ಅಪ್ರಾಪ್ತರನ್ನು ಒಳಗೊಂಡ ಹಣಕಾಸಿನ ಸೆಕ್ಸ್ಟಾರ್ಷನ್ ಕುರಿತು ತನಗೆ 13,000ಕ್ಕೂ ಹೆಚ್ಚು ವರದಿಗಳು ಬಂದಿವೆ, ಕನಿಷ್ಠ 12,600 ಸಂತ್ರಸ್ತರಿದ್ದು ಅವರಲ್ಲಿ ಬಹುತೇಕರು ಹುಡುಗರು, ಮತ್ತು ಈ ವಂಚನೆ ಕನಿಷ್ಠ 20 ಆತ್ಮಹತ್ಯೆಗಳೊಂದಿಗೆ ನಂಟು ಹೊಂದಿದೆ ಎಂದೂ FBI ಹೇಳಿದೆ.

ಅಮೆರಿಕದ ರಾಷ್ಟ್ರೀಯ ಮಕ್ಕಳ ರಕ್ಷಣಾ ಕೇಂದ್ರವಾದ ಕಾಣೆಯಾದ ಮತ್ತು ಶೋಷಿತ ಮಕ್ಕಳ ರಾಷ್ಟ್ರೀಯ ಕೇಂದ್ರವೂ, ಇತ್ತೀಚಿನ ವರ್ಷಗಳಲ್ಲಿ ಹಣಕಾಸಿನ ಸೆಕ್ಸ್ಟಾರ್ಷನ್ ವರದಿಗಳಲ್ಲಿ ತೀವ್ರ ಏರಿಕೆಯಾಗಿದೆ ಎಂದು ವರದಿ ಮಾಡಿದೆ.

ನಿಮಗೆ ನಾಚಿಕೆ ಅನಿಸುತ್ತಿದ್ದರೆ, ಈ ಅಂಕಿಗಳ ಅರ್ಥವನ್ನು ನೆನಪಿಸಿಕೊಳ್ಳಿ: ಸಾವಿರಾರು ಜನರನ್ನು ನಿಖರವಾಗಿ ಇದೇ ರೀತಿ ಗುರಿಯಾಗಿಸಲಾಗಿದೆ, ಮತ್ತು ಅವರಲ್ಲಿ ಯಾರೂ ಅದಕ್ಕೆ ಅರ್ಹರಾಗಿರಲಿಲ್ಲ.

## ಹಣ ಕೊಟ್ಟರೆ ಇನ್ನಷ್ಟು ಬೇಡಿಕೆಗಳು ಏಕೆ ಬರುತ್ತವೆ

ಹಣ ಕೊಟ್ಟುಬಿಡುವ ತುಡಿತ ಬಲವಾಗಿರುತ್ತದೆ, ಏಕೆಂದರೆ ಹಣ ಕೊಡುವುದು ಇದಕ್ಕೊಂದು ಅಂತ್ಯದ ಭರವಸೆ ಕೊಡುವಂತೆ ಕಾಣುತ್ತದೆ.

ಥಾರ್ನ್ ವಿಶ್ಲೇಷಿಸಿದ ವರದಿಗಳಲ್ಲಿ, ಹಣ ಕೊಟ್ಟರೂ ಬೆದರಿಕೆಗಳು ಹೆಚ್ಚಾಗಿ ನಿಲ್ಲಲಿಲ್ಲ. ಹಣ ಕೊಟ್ಟ ಅನೇಕ ಸಂತ್ರಸ್ತರಿಂದ ಇನ್ನಷ್ಟು ಕೇಳಲಾಯಿತು, ಏಕೆಂದರೆ ಒತ್ತಡ ಕೆಲಸ ಮಾಡುತ್ತಿದೆ ಎಂದು ಪಾವತಿ ಅಪರಾಧಿಗೆ ತೋರಿಸುತ್ತದೆ.

ಹಣ ಕೊಡಬೇಡಿ, ಉತ್ತರಿಸುವುದನ್ನು ನಿಲ್ಲಿಸಿ ಎಂದು ಕಾಣೆಯಾದ ಮತ್ತು ಶೋಷಿತ ಮಕ್ಕಳ ರಾಷ್ಟ್ರೀಯ ಕೇಂದ್ರ ಸಲಹೆ ನೀಡುತ್ತದೆ, ಮತ್ತು ಹಣ ಕೊಟ್ಟ ನಂತರವೂ ಸಹಾಯ ಲಭ್ಯವಿದೆ ಎಂದು ಹೇಳುತ್ತದೆ.

ಈ ಅಂಕಿಗಳು ದೂರು ನೀಡಿದವರಿಂದ ಮಾತ್ರ ಬಂದವು, ಹಾಗಾಗಿ ಬೆದರಿಕೆಗಳನ್ನು ಎಷ್ಟು ಬಾರಿ ನಿಜವಾಗಿ ಕಾರ್ಯಗತಗೊಳಿಸಲಾಗುತ್ತದೆ ಅಥವಾ ಕೈಬಿಡಲಾಗುತ್ತದೆ ಎಂಬುದನ್ನು ಅವು ತೋರಿಸಲಾರವು. ಆದರೆ ಹಣ ಕೊಡುವುದು ಸುರಕ್ಷಿತ ದಾರಿಯಲ್ಲ ಎಂಬುದನ್ನು ಅವು ತೋರಿಸುತ್ತವೆ.

## ಈಗಲೇ ಏನು ಮಾಡಬೇಕು

**1. ಉತ್ತರಿಸುವುದನ್ನು ನಿಲ್ಲಿಸಿ, ಹಣ ಕೊಡಬೇಡಿ.** ಚೌಕಾಸಿ ಮಾಡಬೇಡಿ, ವಾದಿಸಬೇಡಿ, ಇನ್ನೇನನ್ನೂ ಕಳಿಸಬೇಡಿ.

**2. ಸಾಕ್ಷ್ಯವನ್ನು ಉಳಿಸಿಕೊಳ್ಳಿ.** ಬ್ಲಾಕ್ ಮಾಡುವ ಮೊದಲು ಮೆಸೇಜುಗಳು, ಖಾತೆಯ ಹೆಸರು ಮತ್ತು ಯಾವುದೇ ಪಾವತಿ ವಿವರಗಳ ಸ್ಕ್ರೀನ್ಶಾಟ್ ತೆಗೆದುಕೊಳ್ಳಿ. ಚಾಟನ್ನು ಅಳಿಸಬೇಡಿ.

**3. ಖಾತೆಯನ್ನು ಬ್ಲಾಕ್ ಮಾಡಿ, ವರದಿ ಮಾಡಿ.** ಆ್ಯಪ್ ಅಥವಾ ವೇದಿಕೆಯಲ್ಲಿರುವ ರಿಪೋರ್ಟ್ ಬಟನ್ ಬಳಸಿ, ಅದು ಖಾತೆಯನ್ನು ತೆಗೆದುಹಾಕಲು ಮತ್ತು ಇತರರನ್ನು ರಕ್ಷಿಸಲು ನೆರವಾಗಬಹುದು.

**4. ನೀವು ನಂಬುವ ಯಾರಿಗಾದರೂ ಹೇಳಿ.** ನಿಮಗೆ 18 ವರ್ಷಕ್ಕಿಂತ ಕಡಿಮೆ ವಯಸ್ಸಾಗಿದ್ದರೆ, ಪೋಷಕರಿಗೆ ಅಥವಾ ನೀವು ನಂಬುವ ಇನ್ನೊಬ್ಬ ದೊಡ್ಡವರಿಗೆ ಹೇಳಿ. ಗುರಿಯಾದದ್ದಕ್ಕಾಗಿ ನೀವು ತೊಂದರೆಗೆ ಸಿಲುಕುವುದಿಲ್ಲ.

**5. ಅಪರಾಧದ ಬಗ್ಗೆ ದೂರು ನೀಡಿ.** ಅಮೆರಿಕದಲ್ಲಿ, ಕಾಣೆಯಾದ ಮತ್ತು ಶೋಷಿತ ಮಕ್ಕಳ ರಾಷ್ಟ್ರೀಯ ಕೇಂದ್ರದ CyberTiplineಗೆ, ಅಥವಾ tips.fbi.gov ಮೂಲಕ FBIಗೆ ದೂರು ನೀಡಿ. ಬೇರೆಡೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ಪೊಲೀಸರನ್ನು ಸಂಪರ್ಕಿಸಿ. ನಿಮಗೆ ಅಸುರಕ್ಷಿತ ಅನಿಸಿದರೆ ಅಥವಾ ನಿಮಗೆ ನೀವೇ ಹಾನಿ ಮಾಡಿಕೊಳ್ಳುವ ಯೋಚನೆ ಬಂದರೆ, ಈಗಲೇ ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಅಥವಾ ಬಿಕ್ಕಟ್ಟು ಸಹಾಯವಾಣಿಗೆ ಕರೆ ಮಾಡಿ.

**6. ಹಣ ಪಡೆದು ರಕ್ಷಿಸುವವರನ್ನು ಕಡೆಗಣಿಸಿ.** ಶುಲ್ಕ ಪಡೆದು ಚಿತ್ರಗಳನ್ನು ಅಳಿಸುವುದಾಗಿ ಅಥವಾ ಅಪರಾಧಿಯನ್ನು ಹ್ಯಾಕ್ ಮಾಡುವುದಾಗಿ ಹೇಳುವವರು ಹೆಚ್ಚಾಗಿ ತಾವೇ ವಂಚಕರಾಗಿರುತ್ತಾರೆ.

## ಚಿತ್ರಗಳನ್ನು ತೆಗೆಸಲು ಸಾಧನಗಳು

ಚಿತ್ರಗಳನ್ನು ನೀವು ಯಾರಿಗೂ ಕಳಿಸಬೇಕಿಲ್ಲದೆಯೇ, ಭಾಗವಹಿಸುವ ವೇದಿಕೆಗಳಲ್ಲಿ ಖಾಸಗಿ ಚಿತ್ರಗಳು ಹರಡುವುದನ್ನು ತಡೆಯಲು ಎರಡು ಉಚಿತ ಸೇವೆಗಳು ನೆರವಾಗುತ್ತವೆ.

| | Take It Down | StopNCII.org |
|---|---|---|
| ಯಾರಿಗಾಗಿ | ನಿಮಗೆ 18 ವರ್ಷ ತುಂಬುವ ಮೊದಲು ತೆಗೆದ ಚಿತ್ರಗಳು | ನಿಮಗೆ 18 ಅಥವಾ ಅದಕ್ಕಿಂತ ಹೆಚ್ಚು ವಯಸ್ಸಾದಾಗ ತೆಗೆದ ಚಿತ್ರಗಳು |
| ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ | ನಿಮ್ಮ ಸಾಧನದಲ್ಲೇ ಡಿಜಿಟಲ್ ಬೆರಳಚ್ಚು ತಯಾರಾಗುತ್ತದೆ; ಫೈಲ್ ಎಂದಿಗೂ ಅಪ್ಲೋಡ್ ಆಗುವುದಿಲ್ಲ | ನಿಮ್ಮ ಸಾಧನದಲ್ಲೇ ಡಿಜಿಟಲ್ ಬೆರಳಚ್ಚು ತಯಾರಾಗುತ್ತದೆ; ಫೈಲ್ ಎಂದಿಗೂ ಅಪ್ಲೋಡ್ ಆಗುವುದಿಲ್ಲ |
| ಪ್ರಕರಣದ ಮೇಲೆ ನಿಗಾ | ಅನಾಮಧೇಯ, ಖಾತೆ ಬೇಕಿಲ್ಲ | ಪ್ರಕರಣ ಸಂಖ್ಯೆಯಿಂದ ನಿಮ್ಮ ಪ್ರಕರಣವನ್ನು ಹಿಂಬಾಲಿಸಬಹುದು |
| ಮಿತಿಗಳು | ಭಾಗವಹಿಸುವ ವೇದಿಕೆಗಳು ಮಾತ್ರ | ಭಾಗವಹಿಸುವ ವೇದಿಕೆಗಳು ಮಾತ್ರ |

ಈ ಸಾಧನಗಳು ಪ್ರತಿಯೊಂದು ಆ್ಯಪಿನಿಂದ ಅಥವಾ ಖಾಸಗಿ ಮೆಸೇಜುಗಳಿಂದ ಚಿತ್ರಗಳನ್ನು ತೆಗೆಯಲಾರವು, ಮತ್ತು ಈಗಾಗಲೇ ಫೈಲ್ ಹೊಂದಿರುವ ಅಪರಾಧಿಯನ್ನು ತಡೆಯಲಾರವು. ಆದರೂ ಅವು ಬಲವಾದ ಮೊದಲ ಹೆಜ್ಜೆ, ಮತ್ತು Take It Down ಸೇವೆ takeitdown.ncmec.org ತಾಣದಲ್ಲಿ ಸಿಗುತ್ತದೆ. ಇವನ್ನು ಬಳಸಲು ಏನಾಯಿತು ಎಂದು ಬೇರೆ ಯಾರಿಗೂ ಹೇಳಬೇಕಾಗಿಲ್ಲ.

## ಹೊಣೆ ಅವರದೇ

ನಿಮಗೆ ಮೊದಲೇ ತಿಳಿದಿರಬೇಕಿತ್ತು, ಇದು ನಿಮ್ಮದೇ ತಪ್ಪು ಎಂದು ನೀವು ನಿಮಗೇ ಹೇಳಿಕೊಳ್ಳುತ್ತಿರಬಹುದು.

ಮೋಸದಿಂದ ಅಥವಾ ಒತ್ತಡದಿಂದ ಒಂದು ಚಿತ್ರವನ್ನು ಹಂಚಿಕೊಳ್ಳುವಂತಾದರೆ ತಪ್ಪು ನಿಮ್ಮದಾಗುವುದಿಲ್ಲ, ಮತ್ತು ಮೋಸ ಹೋಗುವುದು ನೈತಿಕ ಸೋಲಲ್ಲ. ಈ ರೀತಿ ಗುರಿಯಾದವರನ್ನು FBI ಮತ್ತು ಕಾಣೆಯಾದ ಮತ್ತು ಶೋಷಿತ ಮಕ್ಕಳ ರಾಷ್ಟ್ರೀಯ ಕೇಂದ್ರ ಸಂತ್ರಸ್ತರೆಂದೇ ಪರಿಗಣಿಸುತ್ತವೆ. ನಿಮ್ಮನ್ನು ಬೆದರಿಸುವ ವ್ಯಕ್ತಿ ಅಪರಾಧ ಮಾಡಲು ಆರಿಸಿಕೊಂಡರು, ಮತ್ತು ಹೊಣೆ ಸಂಪೂರ್ಣವಾಗಿ ಅವರದೇ. ಒಬ್ಬ ವ್ಯಕ್ತಿಗೆ ಕೊಟ್ಟ ಸಮ್ಮತಿ, ಬೆದರಿಕೆಗೆ, ಬಯಲಾಗುವುದಕ್ಕೆ ಅಥವಾ ಮಾರಾಟವಾಗುವುದಕ್ಕೆ ಕೊಟ್ಟ ಸಮ್ಮತಿ ಎಂದಿಗೂ ಅಲ್ಲ.

---

ಈ ಸ್ಥಿತಿಯಲ್ಲಿ ನೀವು ಒಂಟಿಯಲ್ಲ.

ಇದರಿಂದ ಪಾರಾಗಲು ನೀವು ಹಣ ಕೊಡಬೇಕಿಲ್ಲ.

ಅವರು ಇಟ್ಟ ಗಡುವಿಗಿಂತ ಮೊದಲೇ, ಇವತ್ತು ರಾತ್ರಿಯೇ ನೀವು ಸಹಾಯ ಪಡೆಯಬಹುದು.

ಅವರ ಗಡಿಯಾರ ಒಂದು ತಂತ್ರ; ನಿಮ್ಮ ಬದುಕು ಮುಂದುವರಿಯುತ್ತದೆ.`,
  title_ml: 'സെക്സ്റ്റോർഷൻ',
  content_ml: `# സെക്സ്റ്റോർഷൻ

രാത്രി 10:47-ന് ഫോണിൽ ഒരു പുതിയ മെസേജ് തെളിയുന്നു.

"നിന്റെ ചിത്രങ്ങൾ എന്റെ കൈയിലുണ്ട്. രണ്ടു മണിക്കൂറിനുള്ളിൽ $500 അയയ്ക്ക്, ഇല്ലെങ്കിൽ നിന്റെ ഫ്രണ്ട്സ് ലിസ്റ്റിലുള്ള എല്ലാവരും അതു കാണും."

കൈകൾ തണുത്തുറയുന്നു. ഹൃദയം പടപടാ മിടിക്കുന്നു. ഇതൊന്നു നിലയ്ക്കാൻ വേണ്ടി മാത്രം പണം കൊടുക്കാൻ നിങ്ങൾക്കു തോന്നുന്നു.

**അവരുടെ യഥാർഥ ആയുധം ചിത്രങ്ങളല്ല. നിങ്ങളുടെ പരിഭ്രാന്തിയാണ്.**

---

## എന്താണിത്, ആരാണ് ലക്ഷ്യം

ലൈംഗിക ചിത്രങ്ങൾ ഉപയോഗിച്ചുള്ള ബ്ലാക്ക്മെയിലാണ് സെക്സ്റ്റോർഷൻ: പണം നൽകുകയോ കൂടുതൽ അയയ്ക്കുകയോ അനുസരിക്കുകയോ ചെയ്തില്ലെങ്കിൽ നിങ്ങളുടെ സ്വകാര്യ ചിത്രങ്ങളോ വീഡിയോകളോ പങ്കുവയ്ക്കുമെന്ന് ഒരാൾ ഭീഷണിപ്പെടുത്തുന്നു. ചിത്രങ്ങൾ യഥാർഥമാകാം, എഡിറ്റ് ചെയ്തതാകാം, AI ഉപയോഗിച്ചു നിർമിച്ചതാകാം, അല്ലെങ്കിൽ ഇല്ലാത്തവയുമാകാം.

ആരും ലക്ഷ്യമാകാം. പണം ലക്ഷ്യമിട്ടുള്ള സെക്സ്റ്റോർഷൻ കൂടുതലായി കൗമാരക്കാരായ ആൺകുട്ടികളെയും യുവാക്കളെയും ലക്ഷ്യമിടുന്നുവെന്ന് FBI മുന്നറിയിപ്പു നൽകിയിട്ടുണ്ട്; സാധാരണയായി സോഷ്യൽ മീഡിയയിലും ഗെയിമിങ് ആപ്പുകളിലും അവരുടെ അതേ പ്രായക്കാരായി നടിച്ചാണ് കുറ്റവാളികൾ എത്തുന്നത്.

<!-- AD -->

## തട്ടിപ്പിന്റെ മൂന്നു ഘട്ടങ്ങൾ

ഈ തട്ടിപ്പ് സാധാരണയായി ഒരേ മൂന്നു ചുവടുകളാണ് പിന്തുടരുന്നത്.

**സമീപനം.** സൗഹൃദഭാവമുള്ള, ആകർഷകമായ ഒരു പ്രൊഫൈൽ നിങ്ങളെ ഫോളോ ചെയ്യുന്നു, ശൃംഗരിക്കുന്നു, വൈകാതെ ചാറ്റ് ഒരു സ്വകാര്യ ആപ്പിലേക്കു മാറ്റുന്നു.

**ചിത്രം.** തങ്ങളുടേതെന്നു പറയുന്ന ഒരു ചിത്രം അവർ അയയ്ക്കുന്നു, പകരം ഒന്ന് അയയ്ക്കാൻ നിർബന്ധിക്കുന്നു; അല്ലെങ്കിൽ നിങ്ങളുടെ ഒരു സാധാരണ ഫോട്ടോ എടുത്ത് ബാക്കി വ്യാജമായി ഉണ്ടാക്കുന്നു.

**ഭീഷണി.** എന്തെങ്കിലും കൈയിൽ കിട്ടിയാലുടൻ സ്വരം മാറുന്നു. നിങ്ങളുടെ ഫോളോവർമാരുടെയോ കുടുംബത്തിന്റെയോ സ്കൂളിന്റെയോ സ്ക്രീൻഷോട്ടുകൾ കാണിച്ച്, പണമോ ഗിഫ്റ്റ് കാർഡുകളോ ക്രിപ്റ്റോയോ ആവശ്യപ്പെടുന്നു.

നാഷണൽ സെന്റർ ഫോർ മിസ്സിങ് ആൻഡ് എക്സ്പ്ലോയിറ്റഡ് ചിൽഡ്രൻ (National Center for Missing & Exploited Children, NCMEC) എന്ന സ്ഥാപനത്തിനു ലഭിച്ച റിപ്പോർട്ടുകളെക്കുറിച്ച്, കുട്ടികളുടെ സുരക്ഷയ്ക്കായി പ്രവർത്തിക്കുന്ന തോൺ (Thorn) എന്ന സംഘടന 2024-ൽ പ്രസിദ്ധീകരിച്ച ഒരു വിശകലനം കണ്ടെത്തിയത്, ഇരകളിൽ പലരും കൗമാരക്കാരായ ആൺകുട്ടികളായിരുന്നുവെന്നും കുറ്റവാളികൾ വേഗത്തെയും ഭയത്തെയും ഏറെ ആശ്രയിച്ചുവെന്നുമാണ്: കൗണ്ട്ഡൗണുകൾ, ചുരുങ്ങിയ സമയപരിധികൾ, മിനിറ്റുകൾക്കകം ചിത്രങ്ങൾ കുടുംബത്തിനും സുഹൃത്തുക്കൾക്കും അയയ്ക്കുമെന്ന ഭീഷണികൾ. ഇരകൾ സ്വയം പരസ്യമായി പോസ്റ്റ് ചെയ്തവയെക്കുറിച്ച് കനേഡിയൻ സെന്റർ ഫോർ ചൈൽഡ് പ്രൊട്ടക്ഷൻ (Canadian Centre for Child Protection) നടത്തിയ ഒരു പഠനവും ഈ വിശകലനം ഉപയോഗിച്ചു; ആ പോസ്റ്റുകളും ഇതേ സമ്മർദവും കുടുങ്ങിപ്പോയെന്ന ഇതേ തോന്നലുമാണ് വിവരിച്ചത്.

## ഔദ്യോഗിക കണക്കുകൾ കാണിക്കുന്നത്

FBI-യുടെ ഇന്റർനെറ്റ് ക്രൈം കംപ്ലെയിന്റ് സെന്റർ (Internet Crime Complaint Center) 2024-ൽ, സെക്സ്റ്റോർഷൻ ഉൾപ്പെടുന്ന വിഭാഗമായ ഭീഷണിപ്പെടുത്തി പണം തട്ടലിനെക്കുറിച്ച് (extortion) 86,415 പരാതികൾ രേഖപ്പെടുത്തി; 2023-ൽ ഇത് 48,223 ആയിരുന്നു. 2021 ഒക്ടോബർ മുതൽ 2023 മാർച്ച് വരെ, പ്രായപൂർത്തിയാകാത്തവർ ഉൾപ്പെട്ട സാമ്പത്തിക സെക്സ്റ്റോർഷനെക്കുറിച്ച് 13,000-ലധികം റിപ്പോർട്ടുകൾ ലഭിച്ചുവെന്നും, കുറഞ്ഞത് 12,600 ഇരകളുണ്ടായിരുന്നുവെന്നും, അവരിൽ ഏറെയും ആൺകുട്ടികളായിരുന്നുവെന്നും, ഈ തട്ടിപ്പ് കുറഞ്ഞത് 20 ആത്മഹത്യകളുമായി ബന്ധപ്പെട്ടിരുന്നുവെന്നും FBI പറഞ്ഞിട്ടുണ്ട്.

യുഎസിലെ ദേശീയ ശിശുസംരക്ഷണ കേന്ദ്രമായ NCMEC-യും സമീപവർഷങ്ങളിൽ സാമ്പത്തിക സെക്സ്റ്റോർഷൻ റിപ്പോർട്ടുകളിൽ കുത്തനെയുള്ള വർധന രേഖപ്പെടുത്തിയിട്ടുണ്ട്.

നിങ്ങൾക്കു നാണക്കേടു തോന്നുന്നുണ്ടെങ്കിൽ, ഈ കണക്കുകളുടെ അർഥം ഓർക്കുക: ആയിരക്കണക്കിന് ആളുകളെ കൃത്യമായി ഇതേ രീതിയിൽ ലക്ഷ്യമിട്ടിട്ടുണ്ട്; അവരിൽ ആരും അത് അർഹിച്ചിരുന്നില്ല.

## പണം നൽകിയാൽ ആവശ്യങ്ങൾ കൂടുന്നതിന്റെ കാരണം

പണം കൊടുക്കാനുള്ള ത്വര ശക്തമാണ്; കാരണം പണം കൊടുത്താൽ എല്ലാം അവസാനിക്കുമെന്നു തോന്നും.

തോൺ വിശകലനം ചെയ്ത റിപ്പോർട്ടുകളിൽ, പണം കൊടുത്തിട്ടും പലപ്പോഴും ഭീഷണികൾ അവസാനിച്ചില്ല. പണം കൊടുത്ത പല ഇരകളോടും കൂടുതൽ ആവശ്യപ്പെട്ടു; കാരണം പണം കിട്ടുമ്പോൾ, സമ്മർദം ഫലിക്കുന്നുണ്ടെന്ന് കുറ്റവാളിക്കു മനസ്സിലാകുന്നു.

പണം കൊടുക്കരുതെന്നും പ്രതികരിക്കുന്നതു നിർത്തണമെന്നും NCMEC ഉപദേശിക്കുന്നു; പണം കൊടുത്തുകഴിഞ്ഞാലും സഹായം ലഭ്യമാണെന്നും അവർ പറയുന്നു.

ഈ കണക്കുകൾ റിപ്പോർട്ട് ചെയ്തവരിൽനിന്നു മാത്രമുള്ളതാണ്; അതിനാൽ ഭീഷണികൾ എത്ര തവണ നടപ്പാക്കുന്നു, എത്ര തവണ ഉപേക്ഷിക്കുന്നു എന്ന് അവയ്ക്കു കാണിക്കാനാകില്ല. എന്നാൽ പണം കൊടുക്കുന്നത് സുരക്ഷിതമായ രക്ഷാമാർഗമല്ലെന്ന് അവ വ്യക്തമായി കാണിക്കുന്നു.

## ഇപ്പോൾത്തന്നെ ചെയ്യേണ്ടത്

**1. മറുപടി നിർത്തുക, പണം കൊടുക്കരുത്.** വിലപേശുകയോ തർക്കിക്കുകയോ ഇനി എന്തെങ്കിലും അയയ്ക്കുകയോ ചെയ്യരുത്.

**2. തെളിവുകൾ സൂക്ഷിക്കുക.** ബ്ലോക്ക് ചെയ്യുന്നതിനു മുമ്പ് മെസേജുകളുടെയും അക്കൗണ്ടിന്റെ പേരിന്റെയും പണമടയ്ക്കൽ വിവരങ്ങളുടെയും സ്ക്രീൻഷോട്ടുകൾ എടുക്കുക. ചാറ്റ് ഡിലീറ്റ് ചെയ്യരുത്.

**3. അക്കൗണ്ട് ബ്ലോക്ക് ചെയ്ത് റിപ്പോർട്ട് ചെയ്യുക.** ആപ്പിലോ പ്ലാറ്റ്ഫോമിലോ ഉള്ള റിപ്പോർട്ട് ബട്ടൺ ഉപയോഗിക്കുക; അക്കൗണ്ട് നീക്കം ചെയ്യാനും മറ്റുള്ളവരെ സംരക്ഷിക്കാനും അതു സഹായിക്കും.

**4. വിശ്വസിക്കുന്ന ഒരാളോടു പറയുക.** നിങ്ങൾക്ക് 18 വയസ്സിൽ താഴെയാണെങ്കിൽ, അച്ഛനമ്മമാരിൽ ഒരാളോടോ വിശ്വസിക്കാവുന്ന മറ്റൊരു മുതിർന്നയാളോടോ പറയുക. തട്ടിപ്പുകാർ നിങ്ങളെ ലക്ഷ്യമിട്ടതിന്റെ പേരിൽ നിങ്ങൾ കുഴപ്പത്തിലാകില്ല.

**5. കുറ്റകൃത്യം റിപ്പോർട്ട് ചെയ്യുക.** യുഎസിൽ NCMEC-യുടെ CyberTipline-ലോ, tips.fbi.gov വഴി FBI-യെയോ അറിയിക്കുക. മറ്റിടങ്ങളിൽ പ്രാദേശിക പോലീസിനെ ബന്ധപ്പെടുക. സുരക്ഷിതരല്ലെന്നു തോന്നുന്നുണ്ടെങ്കിലോ സ്വയം ഉപദ്രവിക്കാൻ ചിന്തിക്കുന്നുണ്ടെങ്കിലോ, ഇപ്പോൾത്തന്നെ നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിലോ ഒരു ക്രൈസിസ് ഹെൽപ്ലൈനിലോ വിളിക്കുക.

**6. പണം വാങ്ങി രക്ഷിക്കാമെന്നു പറയുന്നവരെ അവഗണിക്കുക.** ഫീസ് വാങ്ങി ചിത്രങ്ങൾ ഡിലീറ്റ് ചെയ്യാമെന്നോ കുറ്റവാളിയെ ഹാക്ക് ചെയ്യാമെന്നോ വാഗ്ദാനം ചെയ്യുന്നവർ പലപ്പോഴും തട്ടിപ്പുകാർതന്നെയാണ്.

## ചിത്രങ്ങൾ നീക്കം ചെയ്യാനുള്ള ഉപകരണങ്ങൾ

ചിത്രങ്ങൾ ആർക്കും അയച്ചുകൊടുക്കാതെതന്നെ, ഈ സംവിധാനത്തിൽ പങ്കുചേർന്ന പ്ലാറ്റ്ഫോമുകളിൽ സ്വകാര്യ ചിത്രങ്ങൾ പ്രചരിക്കുന്നതു തടയാൻ രണ്ടു സൗജന്യ സേവനങ്ങൾ സഹായിക്കും.

| | Take It Down | StopNCII.org |
|---|---|---|
| ആർക്കുവേണ്ടി | 18 വയസ്സിനു താഴെയായിരിക്കുമ്പോൾ എടുത്ത ചിത്രങ്ങൾ | 18 വയസ്സോ അതിനു മുകളിലോ ആയപ്പോൾ എടുത്ത ചിത്രങ്ങൾ |
| പ്രവർത്തിക്കുന്ന വിധം | നിങ്ങളുടെ ഉപകരണത്തിൽത്തന്നെ ഒരു ഡിജിറ്റൽ വിരലടയാളം ഉണ്ടാക്കുന്നു; ഫയൽ ഒരിക്കലും അപ്ലോഡ് ചെയ്യുന്നില്ല | നിങ്ങളുടെ ഉപകരണത്തിൽത്തന്നെ ഒരു ഡിജിറ്റൽ വിരലടയാളം ഉണ്ടാക്കുന്നു; ഫയൽ ഒരിക്കലും അപ്ലോഡ് ചെയ്യുന്നില്ല |
| കേസ് ട്രാക്കിങ് | പേരു വെളിപ്പെടുത്തേണ്ട, അക്കൗണ്ട് വേണ്ട | ഒരു കേസ് നമ്പർ വഴി നിങ്ങളുടെ കേസിന്റെ പുരോഗതി അറിയാം |
| പരിമിതികൾ | പങ്കുചേർന്ന പ്ലാറ്റ്ഫോമുകളിൽ മാത്രം | പങ്കുചേർന്ന പ്ലാറ്റ്ഫോമുകളിൽ മാത്രം |

ഈ ഉപകരണങ്ങൾക്ക് എല്ലാ ആപ്പുകളിൽനിന്നും സ്വകാര്യ മെസേജുകളിൽനിന്നും ചിത്രങ്ങൾ നീക്കം ചെയ്യാനാകില്ല; ഫയൽ ഇതിനകം കൈയിലുള്ള കുറ്റവാളിയെ അവ തടയുകയുമില്ല. എങ്കിലും ഇവ ശക്തമായ ഒരു ആദ്യചുവടാണ്; Take It Down, takeitdown.ncmec.org എന്ന വിലാസത്തിൽ ലഭ്യമാണ്. ഇവ ഉപയോഗിക്കാൻ, സംഭവിച്ചതെന്തെന്ന് മറ്റാരോടും പറയേണ്ടതില്ല.

## ഉത്തരവാദിത്തം അവരുടേതാണ്

കുറച്ചുകൂടി ശ്രദ്ധിക്കേണ്ടതായിരുന്നു, ഇതു നിങ്ങളുടെതന്നെ തെറ്റാണ് എന്നൊക്കെ നിങ്ങൾ സ്വയം പറയുന്നുണ്ടാകാം.

കബളിപ്പിക്കപ്പെട്ടോ സമ്മർദത്തിനു വഴങ്ങിയോ ഒരു ചിത്രം പങ്കുവച്ചതുകൊണ്ട് തെറ്റ് നിങ്ങളുടേതാകുന്നില്ല; കബളിപ്പിക്കപ്പെടുന്നത് ഒരു ധാർമിക പരാജയവുമല്ല. ഇങ്ങനെ ലക്ഷ്യമാക്കപ്പെടുന്നവരെ FBI-യും NCMEC-യും ഇരകളായാണ് കാണുന്നത്. നിങ്ങളെ ഭീഷണിപ്പെടുത്തുന്നയാൾ ഒരു കുറ്റകൃത്യം ചെയ്യാൻ തീരുമാനിച്ചതാണ്; ഉത്തരവാദിത്തം പൂർണമായും അവരുടേതാണ്. ഒരാൾക്കു നൽകിയ സമ്മതം ഒരിക്കലും ഭീഷണിപ്പെടുത്തപ്പെടാനോ തുറന്നുകാട്ടപ്പെടാനോ വിൽക്കപ്പെടാനോ ഉള്ള സമ്മതമല്ല.

---

ഇതിൽ നിങ്ങൾ ഒറ്റയ്ക്കല്ല.

ഇതിനെ അതിജീവിക്കാൻ നിങ്ങൾ പണം കൊടുക്കേണ്ടതില്ല.

അവർ നിശ്ചയിച്ച സമയപരിധിക്കു മുമ്പുതന്നെ, ഇന്നു രാത്രി നിങ്ങൾക്കു സഹായം നേടാം.

അവർ കാണിക്കുന്ന സമയക്കണക്ക് ഒരു തന്ത്രം മാത്രമാണ്; നിങ്ങളുടെ ജീവിതം മുന്നോട്ടുപോകും.`,
  title_pa: 'ਸੈਕਸਟੌਰਸ਼ਨ',
  content_pa: `# ਸੈਕਸਟੌਰਸ਼ਨ

ਰਾਤ ਦੇ 10:47 ਵਜੇ ਹਨ, ਜਦੋਂ ਤੁਹਾਡੇ ਫ਼ੋਨ ’ਤੇ ਇੱਕ ਨਵਾਂ ਮੈਸੇਜ ਚਮਕਦਾ ਹੈ।

“ਮੇਰੇ ਕੋਲ ਤੇਰੀਆਂ ਤਸਵੀਰਾਂ ਹਨ। ਅਗਲੇ ਦੋ ਘੰਟਿਆਂ ਵਿੱਚ 500 ਡਾਲਰ ਭੇਜ, ਨਹੀਂ ਤਾਂ ਤੇਰੀ ਫ਼੍ਰੈਂਡ ਲਿਸਟ ਦਾ ਹਰ ਬੰਦਾ ਇਹ ਦੇਖੇਗਾ।”

ਤੁਹਾਡੇ ਹੱਥ ਠੰਢੇ ਪੈ ਜਾਂਦੇ ਹਨ। ਦਿਲ ਜ਼ੋਰ-ਜ਼ੋਰ ਨਾਲ ਧੜਕ ਰਿਹਾ ਹੈ। ਮਨ ਕਰਦਾ ਹੈ ਕਿ ਬੱਸ ਪੈਸੇ ਦੇ ਦਿੱਤੇ ਜਾਣ, ਤਾਂ ਜੋ ਇਹ ਸਭ ਮੁੱਕ ਜਾਵੇ।

**ਉਨ੍ਹਾਂ ਦਾ ਅਸਲ ਹਥਿਆਰ ਤਸਵੀਰਾਂ ਨਹੀਂ। ਅਸਲ ਹਥਿਆਰ ਤੁਹਾਡੀ ਘਬਰਾਹਟ ਹੈ।**

---

## ਇਹ ਕੀ ਹੈ ਅਤੇ ਕਿਸ ਨੂੰ ਨਿਸ਼ਾਨਾ ਬਣਾਇਆ ਜਾਂਦਾ ਹੈ

ਸੈਕਸਟੌਰਸ਼ਨ (ਜਿਨਸੀ ਤਸਵੀਰਾਂ ਰਾਹੀਂ ਬਲੈਕਮੇਲ) ਦਾ ਮਤਲਬ ਹੈ ਕਿ ਕੋਈ ਤੁਹਾਡੀਆਂ ਨਿੱਜੀ ਤਸਵੀਰਾਂ ਜਾਂ ਵੀਡੀਓ ਫੈਲਾਉਣ ਦੀ ਧਮਕੀ ਦਿੰਦਾ ਹੈ, ਜਦੋਂ ਤੱਕ ਤੁਸੀਂ ਪੈਸੇ ਨਾ ਦਿਓ, ਹੋਰ ਤਸਵੀਰਾਂ ਨਾ ਭੇਜੋ ਜਾਂ ਉਸ ਦਾ ਕਹਿਣਾ ਨਾ ਮੰਨੋ। ਤਸਵੀਰਾਂ ਅਸਲੀ ਹੋ ਸਕਦੀਆਂ ਹਨ, ਐਡਿਟ ਕੀਤੀਆਂ ਹੋਈਆਂ, AI ਨਾਲ ਬਣਾਈਆਂ ਹੋਈਆਂ, ਜਾਂ ਹੋ ਸਕਦਾ ਹੈ ਉਹ ਮੌਜੂਦ ਹੀ ਨਾ ਹੋਣ।

ਕਿਸੇ ਨੂੰ ਵੀ ਨਿਸ਼ਾਨਾ ਬਣਾਇਆ ਜਾ ਸਕਦਾ ਹੈ। FBI ਨੇ ਚਿਤਾਵਨੀ ਦਿੱਤੀ ਹੈ ਕਿ ਪੈਸੇ ਲਈ ਕੀਤੀ ਜਾਂਦੀ ਸੈਕਸਟੌਰਸ਼ਨ ਦੇ ਨਿਸ਼ਾਨੇ ’ਤੇ ਵੱਧ ਤੋਂ ਵੱਧ ਕਿਸ਼ੋਰ ਮੁੰਡੇ ਅਤੇ ਨੌਜਵਾਨ ਮਰਦ ਆ ਰਹੇ ਹਨ, ਆਮ ਤੌਰ ’ਤੇ ਸੋਸ਼ਲ ਮੀਡੀਆ ਅਤੇ ਗੇਮਿੰਗ ਐਪਾਂ ਰਾਹੀਂ, ਅਤੇ ਅਪਰਾਧੀ ਉਨ੍ਹਾਂ ਦੇ ਹਾਣੀ ਬਣ ਕੇ ਸਾਹਮਣੇ ਆਉਂਦੇ ਹਨ।

<!-- AD -->

## ਠੱਗੀ ਦੇ ਤਿੰਨ ਪੜਾਅ

ਇਹ ਠੱਗੀ ਆਮ ਤੌਰ ’ਤੇ ਇੱਕੋ ਜਿਹੇ ਤਿੰਨ ਕਦਮਾਂ ਵਿੱਚ ਚੱਲਦੀ ਹੈ।

**ਨੇੜੇ ਆਉਣਾ।** ਕੋਈ ਦੋਸਤਾਨਾ, ਸੋਹਣੀ ਪ੍ਰੋਫ਼ਾਈਲ ਤੁਹਾਨੂੰ ਫ਼ੌਲੋ ਕਰਦੀ ਹੈ, ਫ਼ਲਰਟ ਕਰਦੀ ਹੈ ਅਤੇ ਛੇਤੀ ਹੀ ਚੈਟ ਨੂੰ ਕਿਸੇ ਨਿੱਜੀ ਐਪ ’ਤੇ ਲੈ ਜਾਂਦੀ ਹੈ।

**ਤਸਵੀਰ।** ਉਹ ਕੋਈ ਤਸਵੀਰ ਭੇਜਦੇ ਹਨ ਜਿਸ ਬਾਰੇ ਕਹਿੰਦੇ ਹਨ ਕਿ ਉਨ੍ਹਾਂ ਦੀ ਆਪਣੀ ਹੈ ਅਤੇ ਬਦਲੇ ਵਿੱਚ ਤੁਹਾਡੀ ਤਸਵੀਰ ਲਈ ਜ਼ੋਰ ਪਾਉਂਦੇ ਹਨ, ਜਾਂ ਤੁਹਾਡੀ ਕੋਈ ਆਮ ਫ਼ੋਟੋ ਲੈ ਕੇ ਬਾਕੀ ਨਕਲੀ ਬਣਾ ਲੈਂਦੇ ਹਨ।

**ਧਮਕੀ।** ਜਿਵੇਂ ਹੀ ਉਨ੍ਹਾਂ ਦੇ ਹੱਥ ਕੁਝ ਲੱਗਦਾ ਹੈ, ਸੁਰ ਇੱਕਦਮ ਬਦਲ ਜਾਂਦਾ ਹੈ। ਉਹ ਤੁਹਾਡੇ ਫ਼ੌਲੋਅਰਾਂ, ਤੁਹਾਡੇ ਪਰਿਵਾਰ ਜਾਂ ਤੁਹਾਡੇ ਸਕੂਲ ਦੇ ਸਕ੍ਰੀਨਸ਼ੌਟ ਦਿਖਾਉਂਦੇ ਹਨ ਅਤੇ ਪੈਸੇ, ਗਿਫ਼ਟ ਕਾਰਡ ਜਾਂ ਕ੍ਰਿਪਟੋ ਮੰਗਦੇ ਹਨ।

ਬੱਚਿਆਂ ਦੀ ਸੁਰੱਖਿਆ ਲਈ ਕੰਮ ਕਰਦੀ ਸੰਸਥਾ ਥੌਰਨ (Thorn) ਨੇ ਨੈਸ਼ਨਲ ਸੈਂਟਰ ਫ਼ੌਰ ਮਿਸਿੰਗ ਐਂਡ ਐਕਸਪਲੌਇਟਿਡ ਚਿਲਡਰਨ (National Center for Missing & Exploited Children) ਨੂੰ ਮਿਲੀਆਂ ਰਿਪੋਰਟਾਂ ਦਾ ਵਿਸ਼ਲੇਸ਼ਣ ਕੀਤਾ, ਜੋ 2024 ਵਿੱਚ ਛਪਿਆ। ਇਸ ਤੋਂ ਪਤਾ ਲੱਗਾ ਕਿ ਬਹੁਤ ਸਾਰੇ ਪੀੜਤ ਕਿਸ਼ੋਰ ਮੁੰਡੇ ਸਨ ਅਤੇ ਅਪਰਾਧੀ ਤੇਜ਼ੀ ਅਤੇ ਡਰ ’ਤੇ ਬਹੁਤ ਟਿਕੇ ਹੋਏ ਸਨ: ਉਲਟੀ ਗਿਣਤੀ, ਬਹੁਤ ਥੋੜ੍ਹੀ ਮੋਹਲਤ, ਅਤੇ ਕੁਝ ਹੀ ਮਿੰਟਾਂ ਵਿੱਚ ਪਰਿਵਾਰ ਅਤੇ ਦੋਸਤਾਂ ਨੂੰ ਤਸਵੀਰਾਂ ਭੇਜਣ ਦੀਆਂ ਧਮਕੀਆਂ। ਵਿਸ਼ਲੇਸ਼ਣ ਵਿੱਚ ਕੈਨੇਡੀਅਨ ਸੈਂਟਰ ਫ਼ੌਰ ਚਾਈਲਡ ਪ੍ਰੋਟੈਕਸ਼ਨ (Canadian Centre for Child Protection) ਦੇ ਇੱਕ ਅਧਿਐਨ ਦਾ ਵੀ ਸਹਾਰਾ ਲਿਆ ਗਿਆ, ਜੋ ਪੀੜਤਾਂ ਦੀਆਂ ਆਪਣੀਆਂ ਜਨਤਕ ਪੋਸਟਾਂ ’ਤੇ ਆਧਾਰਿਤ ਸੀ, ਅਤੇ ਉਨ੍ਹਾਂ ਵਿੱਚ ਵੀ ਉਹੀ ਦਬਾਅ ਅਤੇ ਫਸ ਜਾਣ ਦਾ ਉਹੀ ਅਹਿਸਾਸ ਦਿਸਿਆ।

## ਸਰਕਾਰੀ ਅੰਕੜੇ ਕੀ ਦਿਖਾਉਂਦੇ ਹਨ

FBI ਦੇ ਇੰਟਰਨੈੱਟ ਕ੍ਰਾਈਮ ਕੰਪਲੇਂਟ ਸੈਂਟਰ (Internet Crime Complaint Center) ਨੇ 2024 ਵਿੱਚ ਜਬਰੀ ਵਸੂਲੀ ਦੀਆਂ 86,415 ਸ਼ਿਕਾਇਤਾਂ ਗਿਣੀਆਂ, ਜਿਸ ਸ਼੍ਰੇਣੀ ਵਿੱਚ ਸੈਕਸਟੌਰਸ਼ਨ ਵੀ ਆਉਂਦੀ ਹੈ, ਜਦਕਿ 2023 ਵਿੱਚ ਇਹ ਗਿਣਤੀ 48,223 ਸੀ। FBI ਨੇ ਇਹ ਵੀ ਦੱਸਿਆ ਹੈ ਕਿ ਅਕਤੂਬਰ 2021 ਤੋਂ ਮਾਰਚ 2023 ਤੱਕ ਉਸ ਨੂੰ ਨਾਬਾਲਗਾਂ ਨਾਲ ਜੁੜੀ ਪੈਸੇ ਵਾਲੀ ਸੈਕਸਟੌਰਸ਼ਨ ਦੀਆਂ 13,000 ਤੋਂ ਵੱਧ ਰਿਪੋਰਟਾਂ ਮਿਲੀਆਂ, ਜਿਨ੍ਹਾਂ ਵਿੱਚ ਘੱਟੋ-ਘੱਟ 12,600 ਪੀੜਤ ਸਨ, ਜ਼ਿਆਦਾਤਰ ਮੁੰਡੇ, ਅਤੇ ਇਹ ਸਕੀਮ ਘੱਟੋ-ਘੱਟ 20 ਖ਼ੁਦਕੁਸ਼ੀਆਂ ਨਾਲ ਜੁੜੀ ਹੋਈ ਸੀ।

ਅਮਰੀਕਾ ਦੇ ਕੌਮੀ ਬਾਲ-ਸੁਰੱਖਿਆ ਕੇਂਦਰ, ਨੈਸ਼ਨਲ ਸੈਂਟਰ ਫ਼ੌਰ ਮਿਸਿੰਗ ਐਂਡ ਐਕਸਪਲੌਇਟਿਡ ਚਿਲਡਰਨ, ਨੇ ਵੀ ਪਿਛਲੇ ਕੁਝ ਸਾਲਾਂ ਵਿੱਚ ਪੈਸੇ ਵਾਲੀ ਸੈਕਸਟੌਰਸ਼ਨ ਦੀਆਂ ਰਿਪੋਰਟਾਂ ਵਿੱਚ ਤੇਜ਼ ਵਾਧਾ ਦੱਸਿਆ ਹੈ।

ਜੇ ਤੁਹਾਨੂੰ ਸ਼ਰਮ ਆ ਰਹੀ ਹੈ, ਤਾਂ ਯਾਦ ਰੱਖੋ ਕਿ ਇਨ੍ਹਾਂ ਅੰਕੜਿਆਂ ਦਾ ਮਤਲਬ ਕੀ ਹੈ: ਹਜ਼ਾਰਾਂ ਲੋਕਾਂ ਨੂੰ ਐਨ ਇਸੇ ਤਰ੍ਹਾਂ ਨਿਸ਼ਾਨਾ ਬਣਾਇਆ ਗਿਆ ਹੈ, ਅਤੇ ਉਨ੍ਹਾਂ ਵਿੱਚੋਂ ਕੋਈ ਵੀ ਇਸ ਦਾ ਹੱਕਦਾਰ ਨਹੀਂ ਸੀ।

## ਪੈਸੇ ਦੇਣ ਨਾਲ ਮੰਗਾਂ ਹੋਰ ਵਧਦੀਆਂ ਹਨ

ਪੈਸੇ ਦੇਣ ਦੀ ਇੱਛਾ ਤਕੜੀ ਹੁੰਦੀ ਹੈ, ਕਿਉਂਕਿ ਪੈਸੇ ਦੇਣਾ ਅੰਤ ਦਾ ਵਾਅਦਾ ਕਰਦਾ ਜਾਪਦਾ ਹੈ।

ਥੌਰਨ ਨੇ ਜਿਨ੍ਹਾਂ ਰਿਪੋਰਟਾਂ ਦਾ ਵਿਸ਼ਲੇਸ਼ਣ ਕੀਤਾ, ਉਨ੍ਹਾਂ ਵਿੱਚ ਪੈਸੇ ਦੇਣ ਨਾਲ ਅਕਸਰ ਧਮਕੀਆਂ ਬੰਦ ਨਹੀਂ ਹੋਈਆਂ। ਪੈਸੇ ਦੇਣ ਵਾਲੇ ਬਹੁਤ ਸਾਰੇ ਪੀੜਤਾਂ ਤੋਂ ਹੋਰ ਮੰਗਿਆ ਗਿਆ, ਕਿਉਂਕਿ ਅਦਾਇਗੀ ਅਪਰਾਧੀ ਨੂੰ ਦੱਸ ਦਿੰਦੀ ਹੈ ਕਿ ਦਬਾਅ ਕੰਮ ਕਰ ਰਿਹਾ ਹੈ।

ਨੈਸ਼ਨਲ ਸੈਂਟਰ ਫ਼ੌਰ ਮਿਸਿੰਗ ਐਂਡ ਐਕਸਪਲੌਇਟਿਡ ਚਿਲਡਰਨ ਸਲਾਹ ਦਿੰਦਾ ਹੈ ਕਿ ਪੈਸੇ ਨਾ ਦਿਓ ਅਤੇ ਜਵਾਬ ਦੇਣਾ ਬੰਦ ਕਰੋ, ਅਤੇ ਕਹਿੰਦਾ ਹੈ ਕਿ ਪੈਸੇ ਦੇ ਦਿੱਤੇ ਹੋਣ ਤੋਂ ਬਾਅਦ ਵੀ ਮਦਦ ਮਿਲ ਸਕਦੀ ਹੈ।

ਇਹ ਅੰਕੜੇ ਸਿਰਫ਼ ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਤੋਂ ਆਉਂਦੇ ਹਨ ਜਿਨ੍ਹਾਂ ਨੇ ਰਿਪੋਰਟ ਕੀਤੀ, ਇਸ ਲਈ ਇਹ ਨਹੀਂ ਦਿਖਾ ਸਕਦੇ ਕਿ ਧਮਕੀਆਂ ਕਿੰਨੀ ਵਾਰ ਸੱਚ ਕੀਤੀਆਂ ਜਾਂਦੀਆਂ ਹਨ ਜਾਂ ਛੱਡ ਦਿੱਤੀਆਂ ਜਾਂਦੀਆਂ ਹਨ। ਇਹ ਜੋ ਜ਼ਰੂਰ ਦਿਖਾਉਂਦੇ ਹਨ, ਉਹ ਇਹ ਹੈ ਕਿ ਪੈਸੇ ਦੇਣਾ ਬਚ ਨਿਕਲਣ ਦਾ ਸੁਰੱਖਿਅਤ ਰਾਹ ਨਹੀਂ।

## ਹੁਣੇ ਕੀ ਕਰੀਏ

**1. ਜਵਾਬ ਦੇਣਾ ਬੰਦ ਕਰੋ ਅਤੇ ਪੈਸੇ ਨਾ ਦਿਓ।** ਕੋਈ ਸੌਦੇਬਾਜ਼ੀ ਜਾਂ ਬਹਿਸ ਨਾ ਕਰੋ, ਅਤੇ ਹੋਰ ਕੁਝ ਵੀ ਨਾ ਭੇਜੋ।

**2. ਸਬੂਤ ਸਾਂਭੋ।** ਬਲੌਕ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਮੈਸੇਜਾਂ, ਖਾਤੇ ਦੇ ਨਾਂ ਅਤੇ ਅਦਾਇਗੀ ਦੇ ਕਿਸੇ ਵੀ ਵੇਰਵੇ ਦੇ ਸਕ੍ਰੀਨਸ਼ੌਟ ਲੈ ਲਓ। ਚੈਟ ਨਾ ਮਿਟਾਓ।

**3. ਖਾਤੇ ਨੂੰ ਬਲੌਕ ਕਰੋ ਅਤੇ ਉਸ ਦੀ ਰਿਪੋਰਟ ਕਰੋ।** ਐਪ ਜਾਂ ਪਲੇਟਫ਼ਾਰਮ ਦਾ ਰਿਪੋਰਟ ਬਟਨ ਵਰਤੋ, ਜਿਸ ਨਾਲ ਖਾਤਾ ਹਟਵਾਉਣ ਅਤੇ ਦੂਜਿਆਂ ਨੂੰ ਬਚਾਉਣ ਵਿੱਚ ਮਦਦ ਮਿਲ ਸਕਦੀ ਹੈ।

**4. ਕਿਸੇ ਭਰੋਸੇਮੰਦ ਵਿਅਕਤੀ ਨੂੰ ਦੱਸੋ।** ਜੇ ਤੁਹਾਡੀ ਉਮਰ 18 ਸਾਲ ਤੋਂ ਘੱਟ ਹੈ, ਤਾਂ ਮਾਂ-ਪਿਓ ਜਾਂ ਕਿਸੇ ਹੋਰ ਭਰੋਸੇਮੰਦ ਵੱਡੇ ਨੂੰ ਦੱਸੋ। ਨਿਸ਼ਾਨਾ ਬਣਾਏ ਜਾਣ ਕਰਕੇ ਤੁਸੀਂ ਕਿਸੇ ਮੁਸੀਬਤ ਵਿੱਚ ਨਹੀਂ ਹੋ।

**5. ਅਪਰਾਧ ਦੀ ਰਿਪੋਰਟ ਕਰੋ।** ਅਮਰੀਕਾ ਵਿੱਚ ਨੈਸ਼ਨਲ ਸੈਂਟਰ ਫ਼ੌਰ ਮਿਸਿੰਗ ਐਂਡ ਐਕਸਪਲੌਇਟਿਡ ਚਿਲਡਰਨ ਦੀ ਸਾਈਬਰਟਿਪਲਾਈਨ (CyberTipline) ’ਤੇ, ਜਾਂ FBI ਨੂੰ tips.fbi.gov ’ਤੇ ਰਿਪੋਰਟ ਕਰੋ। ਹੋਰ ਥਾਵਾਂ ’ਤੇ ਆਪਣੀ ਸਥਾਨਕ ਪੁਲਿਸ ਨਾਲ ਸੰਪਰਕ ਕਰੋ। ਜੇ ਤੁਹਾਨੂੰ ਅਸੁਰੱਖਿਅਤ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ ਜਾਂ ਆਪਣੇ-ਆਪ ਨੂੰ ਨੁਕਸਾਨ ਪਹੁੰਚਾਉਣ ਦੇ ਖ਼ਿਆਲ ਆਉਂਦੇ ਹਨ, ਤਾਂ ਹੁਣੇ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ਜਾਂ ਕਿਸੇ ਸੰਕਟ ਹੈਲਪਲਾਈਨ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

**6. ਪੈਸੇ ਲੈ ਕੇ ਬਚਾਉਣ ਵਾਲਿਆਂ ਤੋਂ ਦੂਰ ਰਹੋ।** ਜੋ ਲੋਕ ਫ਼ੀਸ ਲੈ ਕੇ ਤਸਵੀਰਾਂ ਮਿਟਾਉਣ ਜਾਂ ਅਪਰਾਧੀ ਨੂੰ ਹੈਕ ਕਰਨ ਦੀ ਪੇਸ਼ਕਸ਼ ਕਰਦੇ ਹਨ, ਉਹ ਅਕਸਰ ਆਪ ਹੀ ਠੱਗ ਹੁੰਦੇ ਹਨ।

## ਤਸਵੀਰਾਂ ਹਟਵਾਉਣ ਦੇ ਸਾਧਨ

ਦੋ ਮੁਫ਼ਤ ਸੇਵਾਵਾਂ ਸ਼ਾਮਲ ਪਲੇਟਫ਼ਾਰਮਾਂ ’ਤੇ ਨਿੱਜੀ ਤਸਵੀਰਾਂ ਨੂੰ ਫੈਲਣ ਤੋਂ ਰੋਕਣ ਵਿੱਚ ਮਦਦ ਕਰਦੀਆਂ ਹਨ, ਅਤੇ ਇਸ ਲਈ ਤੁਹਾਨੂੰ ਤਸਵੀਰਾਂ ਕਿਸੇ ਨੂੰ ਭੇਜਣੀਆਂ ਨਹੀਂ ਪੈਂਦੀਆਂ।

| | Take It Down | StopNCII.org |
|---|---|---|
| ਕਿਸ ਲਈ | ਉਹ ਤਸਵੀਰਾਂ ਜੋ 18 ਸਾਲ ਤੋਂ ਘੱਟ ਉਮਰ ਵਿੱਚ ਲਈਆਂ ਗਈਆਂ | ਉਹ ਤਸਵੀਰਾਂ ਜੋ 18 ਸਾਲ ਜਾਂ ਵੱਧ ਉਮਰ ਵਿੱਚ ਲਈਆਂ ਗਈਆਂ |
| ਕਿਵੇਂ ਕੰਮ ਕਰਦੀ ਹੈ | ਤੁਹਾਡੇ ਡਿਵਾਈਸ ’ਤੇ ਹੀ ਇੱਕ ਡਿਜੀਟਲ ਨਿਸ਼ਾਨ ਬਣਦਾ ਹੈ; ਫ਼ਾਈਲ ਕਦੇ ਅੱਪਲੋਡ ਨਹੀਂ ਹੁੰਦੀ | ਤੁਹਾਡੇ ਡਿਵਾਈਸ ’ਤੇ ਹੀ ਇੱਕ ਡਿਜੀਟਲ ਨਿਸ਼ਾਨ ਬਣਦਾ ਹੈ; ਫ਼ਾਈਲ ਕਦੇ ਅੱਪਲੋਡ ਨਹੀਂ ਹੁੰਦੀ |
| ਕੇਸ ’ਤੇ ਨਜ਼ਰ | ਗੁਮਨਾਮ, ਕੋਈ ਖਾਤਾ ਨਹੀਂ ਚਾਹੀਦਾ | ਕੇਸ ਨੰਬਰ ਨਾਲ ਤੁਸੀਂ ਆਪਣੇ ਕੇਸ ’ਤੇ ਨਜ਼ਰ ਰੱਖ ਸਕਦੇ ਹੋ |
| ਸੀਮਾਵਾਂ | ਸਿਰਫ਼ ਸ਼ਾਮਲ ਪਲੇਟਫ਼ਾਰਮ | ਸਿਰਫ਼ ਸ਼ਾਮਲ ਪਲੇਟਫ਼ਾਰਮ |

ਇਹ ਸਾਧਨ ਹਰ ਐਪ ਤੋਂ ਜਾਂ ਨਿੱਜੀ ਮੈਸੇਜਾਂ ਵਿੱਚੋਂ ਤਸਵੀਰਾਂ ਨਹੀਂ ਹਟਾ ਸਕਦੇ, ਅਤੇ ਉਸ ਅਪਰਾਧੀ ਨੂੰ ਨਹੀਂ ਰੋਕਦੇ ਜਿਸ ਕੋਲ ਫ਼ਾਈਲ ਪਹਿਲਾਂ ਹੀ ਹੈ। ਫਿਰ ਵੀ ਇਹ ਇੱਕ ਮਜ਼ਬੂਤ ਪਹਿਲਾ ਕਦਮ ਹਨ, ਅਤੇ Take It Down ਨੂੰ takeitdown.ncmec.org ’ਤੇ ਲੱਭਿਆ ਜਾ ਸਕਦਾ ਹੈ। ਇਨ੍ਹਾਂ ਨੂੰ ਵਰਤਣ ਲਈ ਕਿਸੇ ਹੋਰ ਨੂੰ ਇਹ ਦੱਸਣਾ ਜ਼ਰੂਰੀ ਨਹੀਂ ਕਿ ਕੀ ਹੋਇਆ।

## ਜ਼ਿੰਮੇਵਾਰੀ ਧਮਕੀ ਦੇਣ ਵਾਲੇ ਦੀ ਹੈ

ਹੋ ਸਕਦਾ ਹੈ ਤੁਸੀਂ ਆਪਣੇ-ਆਪ ਨੂੰ ਕਹਿ ਰਹੇ ਹੋਵੋ ਕਿ ਤੁਹਾਨੂੰ ਪਹਿਲਾਂ ਹੀ ਸਮਝ ਜਾਣਾ ਚਾਹੀਦਾ ਸੀ, ਕਿ ਸਾਰਾ ਕਸੂਰ ਤੁਹਾਡਾ ਹੈ।

ਧੋਖੇ ਜਾਂ ਦਬਾਅ ਹੇਠ ਕੋਈ ਤਸਵੀਰ ਸਾਂਝੀ ਕਰ ਦੇਣ ਨਾਲ ਕਸੂਰ ਤੁਹਾਡਾ ਨਹੀਂ ਬਣ ਜਾਂਦਾ, ਅਤੇ ਧੋਖਾ ਖਾ ਜਾਣਾ ਕੋਈ ਨੈਤਿਕ ਨਾਕਾਮੀ ਨਹੀਂ। FBI ਅਤੇ ਨੈਸ਼ਨਲ ਸੈਂਟਰ ਫ਼ੌਰ ਮਿਸਿੰਗ ਐਂਡ ਐਕਸਪਲੌਇਟਿਡ ਚਿਲਡਰਨ ਇਸ ਤਰ੍ਹਾਂ ਨਿਸ਼ਾਨਾ ਬਣਾਏ ਗਏ ਲੋਕਾਂ ਨੂੰ ਪੀੜਤ ਮੰਨਦੇ ਹਨ। ਜੋ ਵਿਅਕਤੀ ਤੁਹਾਨੂੰ ਧਮਕੀ ਦਿੰਦਾ ਹੈ, ਉਸ ਨੇ ਅਪਰਾਧ ਕਰਨਾ ਚੁਣਿਆ ਹੈ, ਅਤੇ ਜ਼ਿੰਮੇਵਾਰੀ ਪੂਰੀ ਤਰ੍ਹਾਂ ਉਸ ਦੀ ਹੈ। ਕਿਸੇ ਇੱਕ ਵਿਅਕਤੀ ਨੂੰ ਦਿੱਤੀ ਸਹਿਮਤੀ ਕਦੇ ਵੀ ਧਮਕਾਏ ਜਾਣ, ਨੰਗੇ ਕੀਤੇ ਜਾਣ ਜਾਂ ਵੇਚੇ ਜਾਣ ਦੀ ਸਹਿਮਤੀ ਨਹੀਂ ਹੁੰਦੀ।

---

ਇਸ ਵਿੱਚ ਤੁਸੀਂ ਇਕੱਲੇ ਨਹੀਂ ਹੋ।

ਇਸ ਵਿੱਚੋਂ ਨਿਕਲਣ ਲਈ ਤੁਹਾਨੂੰ ਪੈਸੇ ਦੇਣ ਦੀ ਲੋੜ ਨਹੀਂ।

ਉਨ੍ਹਾਂ ਦੀ ਦਿੱਤੀ ਮੋਹਲਤ ਮੁੱਕਣ ਤੋਂ ਪਹਿਲਾਂ, ਅੱਜ ਰਾਤ ਹੀ ਤੁਹਾਨੂੰ ਮਦਦ ਮਿਲ ਸਕਦੀ ਹੈ।

ਉਨ੍ਹਾਂ ਦੀ ਘੜੀ ਇੱਕ ਚਾਲ ਹੈ; ਤੁਹਾਡੀ ਜ਼ਿੰਦਗੀ ਅੱਗੇ ਚੱਲਦੀ ਰਹੇਗੀ।`,
};
