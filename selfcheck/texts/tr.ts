/*
 * Supplies the Turkish wording of the self-checks, from the card and section labels to the closing
 * result texts. Like its sibling bundles it is a typed constant without behaviour, and the keys
 * link each string to its role while the values are free to follow Turkish grammar. The reader is
 * addressed informally in the second person singular, as in "Cevapların", and the statements are
 * in the first person. Keep that voice when adding text, since labels, intros and results appear
 * within the same flow.
 */
import type { SelfCheckBundle } from '../types';

/**
 * The score template puts the total first, as Turkish phrasing needs: with score 3 and max 8 it
 * reads "8 işaretten 3". The placeholder test sorts the names, so this order is accepted. Endings
 * follow an apostrophe on the app name and the English terms ("gaslighting'in"), so those strings
 * are double-quoted; "travma bağı" takes its endings directly and its texts stay single-quoted.
 * Quoted speech and the title in shareMessage use curly quotes, which need no escaping inside
 * either kind of string. An ending written after {{title}} would have to suit three different
 * titles, so the sentence puts none there.
 */
export const tr: SelfCheckBundle = {
  ui: {
    sectionTitle: 'Öz değerlendirmeler',
    sectionSubtitle: 'Her biri 8 sorudan oluşan üç kısa test. Cevapların telefonunda kalır.',
    minutes: '2 dk',
    questionOf: 'Soru {{n}} / {{total}}',
    never: 'Nadiren ya da hiç',
    sometimes: 'Bazen',
    often: 'Sık sık',
    resultLabel: 'Sonucun',
    score: '{{max}} işaretten {{score}}',
    readChapter: 'Bölümü oku',
    share: 'Bu öz değerlendirmeyi paylaş',
    retake: 'Yeniden yap',
    done: 'Tamam',
    disclaimer: 'Bu bir teşhis değil, kendini gözden geçirmen için bir araç. Kendini güvende hissetmiyorsan bulunduğun yerdeki acil durum hizmetlerine ya da bir destek hattına başvur.',
    shareMessage: "Velmora Ridadiv'ta “{{title}}” öz değerlendirmesini yaptım. 8 soru, ücretsiz. Sen de dene:",
    cardCta: 'Ücretsiz öz değerlendirmeyi yap',
  },
  checks: {
    gaslighting: {
      title: "Gaslighting'e mi maruz kalıyorum?",
      subtitle: 'Kendi hafızandan şüphe etmeye başladığında',
      intro: 'Tek bir ilişkiyi düşün: bir partner, bir aile üyesi, bir arkadaş ya da bir patron. Bu kişiyle aşağıdakiler ne sıklıkla oluyor?',
      items: [
        'Emin olduğum şeylerle ilgili hafızamdan şüphe ettiğimi fark ediyorum.',
        'Beni inciten bir şeyi açtığımda “Öyle bir şey hiç olmadı.” deniyor.',
        'Bana fazla hassas olduğum ya da abarttığım söyleniyor.',
        'Neyi yanlış yaptığımdan emin olmasam bile özür diliyorum.',
        'Gerçekte ne olduğunu kendime kanıtlamak için mesajlarıma ya da notlarıma bakıyorum.',
        'Duygularım önemsenmiyor ya da şakaya vuruluyor.',
        'Konuştuktan sonra kafam öncekinden daha karışık oluyor.',
        'Küçük kararlarda bile kendi yargıma güvenmeyi bıraktım.',
      ],
      results: {
        low: {
          title: 'Şu an az işaret var',
          body: "Cevapların, gaslighting'in yaygın işaretlerinden çok azını gösteriyor. Şüphe ve anlaşmazlık anları her ilişkide olağandır. Hafızana güven ve bir şeyler tuhaf gelmeye başlarsa bu öz değerlendirmeye geri dön.",
        },
        mid: {
          title: 'Dikkat etmeye değer bazı işaretler',
          body: "Cevaplarının birkaçı gaslighting'in örüntüsüyle örtüşüyor. Bu kişiyle konuştuktan sonra ne sıklıkla kendinden şüphe ettiğine dikkat et. Bu, birinin sana zarar vermek istediğini kanıtlamaz ama izlemeye değer. Olanları hemen ardından not al ve güvendiğin biriyle konuş.",
        },
        high: {
          title: 'Ciddiye alınması gereken çok işaret',
          body: "Cevaplarının çoğu gaslighting'in örüntüsüyle örtüşüyor. Kendi zihnine olan güvenini kaybetmek kişisel bir başarısızlık değil, bu tür bir baskının yaygın bir sonucu. Güvendiğin biriyle ya da bir danışmanla konuşmayı düşün. Aşağıdaki bölüm, gaslighting'in nasıl işlediğini ve kendi gerçekliğine nasıl tutunabileceğini anlatıyor.",
        },
      },
    },
    'love-bombing': {
      title: 'Bu love bombing mi?',
      subtitle: 'Her şey fazla güzel, fazla hızlı geliyorsa',
      intro: 'Son birkaç ay içinde başlayan ya da geriye dönüp baktığın bir ilişkiyi düşün. Aşağıdakiler ne sıklıkla oldu?',
      items: [
        'Tanışmamızın üzerinden birkaç gün geçmeden ruh eşi olduğumu, aradığı kişinin ben olduğumu söyledi.',
        'Rahat hissettiğimden çok daha sık mesaj attı, aradı ya da hediye gönderdi.',
        'Çok erken bir dönemde birlikte yaşamaktan, evlilikten ya da ortak bir gelecekten bahsetti.',
        'Onu tanımaya vakit bulamadan kendimi akıntıya kapılmış gibi hissettim.',
        '“Biraz alana ihtiyacım var.” dediğimde kırılmış, öfkeli ya da soğuk göründü.',
        'Boş zamanımın çoğunu istedi ve arkadaşlarıma ayırdığım zaman azaldı.',
        'Sıcaklığı gelip gidiyordu ve onu geri kazanmak için çok uğraşıyordum.',
        'Geriye dönüp bakınca başlangıç neredeyse fazla mükemmeldi.',
      ],
      results: {
        low: {
          title: 'Şu an az işaret var',
          body: "Cevapların, love bombing'in yaygın işaretlerinden çok azını gösteriyor. Bir ilişkinin başındaki heyecan olağandır. Sağlıklı ilgi nefes alacak alan bırakır, bu yüzden o alanın hâlâ olup olmadığına dikkat etmeye devam et.",
        },
        mid: {
          title: 'Dikkat etmeye değer bazı işaretler',
          body: "Cevaplarının birkaçı love bombing'in örüntüsüyle örtüşüyor. İşleri yavaşlattığında ya da bir sınır koyduğunda neler olduğunu izle. Hızlı gelen sevgi her zaman manipülasyon değildir ama ikisini birbirinden ayıran şey, senin tempona saygı gösterilmesidir.",
        },
        high: {
          title: 'Ciddiye alınması gereken çok işaret',
          body: "Cevaplarının çoğu love bombing'in örüntüsüyle örtüşüyor. Yaygın bir işaret, yoğun ilginin yerini yeniden hak edilmesi gereken bir sevgiye bırakmasıdır. Durumu net bir şekilde görene kadar işleri yavaşlat ve arkadaşlıklarını yakın tut. Aşağıdaki bölüm, love bombing'in nasıl işlediğini anlatıyor.",
        },
      },
    },
    'trauma-bond': {
      title: 'Bir travma bağına mı sıkıştım?',
      subtitle: 'Seni inciten şeyi bırakamadığında',
      intro: 'Seni inciten ama bırakması zor gelen bir ilişkiyi düşün. Aşağıdakiler ne sıklıkla oluyor?',
      items: [
        'İlişki beni sık sık incitse de kalıyorum.',
        'Benim için endişelenen arkadaşlarıma ya da aileme karşı onu savunuyorum.',
        'İlişkinin bazı yönlerini yakınlarımdan saklıyorum.',
        'Acı veren bir kavganın ardından gelen şefkatli bir an, her şeyin ne kadar kötü olduğunu bana unutturuyor.',
        'Onun ruh hâlinden kendimi sorumlu hissediyor ve onu sakin tutmaya çalışıyorum.',
        'Ayrılmayı denedim ve sonra geri döndüm.',
        'Güzel zamanlara tutunuyor ve onların kalıcı olarak geri döneceğini umuyorum.',
        'Onsuz bir hayat hayal ettiğimde kendimi boş ya da kaybolmuş hissediyorum.',
      ],
      results: {
        low: {
          title: 'Şu an az işaret var',
          body: 'Cevapların, travma bağının yaygın işaretlerinden çok azını gösteriyor. Her yakın ilişkinin zor anları vardır. Önemli olan, kalıp kalmamayı seçmekte kendini özgür hissetmen.',
        },
        mid: {
          title: 'Dikkat etmeye değer bazı işaretler',
          body: 'Cevaplarının birkaçı travma bağı örüntüsüyle örtüşüyor. Acının ardından gelen rahatlama döngüsüne dikkat et. Bu döngü, acı veren bir bağı daha güçlü hissettirebilir. Yalnızca güzel anları değil, resmin tamamını gören insanları yakınında tut.',
        },
        high: {
          title: 'Ciddiye alınması gereken çok işaret',
          body: 'Cevaplarının çoğu travma bağı örüntüsüyle örtüşüyor. Ayrılamıyormuş gibi hissetmek kişisel bir başarısızlık değil. Bu tür bağlar, tekrar eden acı ve rahatlama döngüleriyle oluşur. Güvendiğin biriyle ya da bir danışmanla konuş, tehlikedeysen acil durum hizmetlerine başvur. Aşağıdaki bölüm, travma bağlarının nasıl oluştuğunu ve nasıl çözüldüğünü anlatıyor.',
        },
      },
    },
  },
};
