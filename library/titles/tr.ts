// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "tr", English where it has none. */
export const tr: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "Gaslighting",
      hook: "“Öyle bir şey hiç olmadı.”",
      text: "e10ea0641c4fab4e",
    },
    "love-bombing": {
      title: "Love Bombing",
      hook: "Birinci hafta: “Senin gibi birini hiç tanımadım.”",
      text: "537c0f0ed494dfed",
    },
    "silent-treatment": {
      title: "Sessiz Ceza",
      hook: "",
      text: "ec5c847638ac04b7",
    },
    triangulation: {
      title: "Üçgenleme",
      hook: "“Eski sevgilim bunu asla bu kadar büyütmezdi.”",
      text: "bb3f8aeb4213b67f",
    },
    "intermittent-reinforcement": {
      title: "Aralıklı Pekiştirme",
      hook: "Pazartesi: sıcak, ilgili, birlikte geleceğiniz için planlarla dolu.",
      text: "8ad355e6938a5822",
    },
    darvo: {
      title: "DARVO",
      hook: "",
      text: "700feef41114bc1d",
    },
    hoovering: {
      title: "Hoovering",
      hook: "Sonunda ayrıldın ya da o ayrıldı. Ortalık sakinleşti, yeniden nefes almaya başlıyorsun.",
      text: "d305b46f470e9ced",
    },
    "dating-red-flags": {
      title: "Flörtte Tehlike İşaretleri",
      hook: "",
      text: "b889c1ad55aab11a",
    },
    "toxic-relationship-patterns": {
      title: "Toksik İlişki Örüntüleri",
      hook: "Yapmadığın şeyler için özür diliyorsun.",
      text: "e73388b365d33804",
    },
    "how-manipulators-choose-victims": {
      title: "Manipülatörler Kurbanlarını Nasıl Seçer",
      hook: "",
      text: "ee33e711bc27e530",
    },
    "when-to-leave": {
      title: "Ne Zaman Ayrılmalı",
      hook: "",
      text: "54a21babf2def5cd",
    },
    "why-you-attract-narcissists": {
      title: "Neden Hep Narsistleri Çekiyorsun",
      hook: "Yeni biriyle tanışıyorsun.",
      text: "3526626e5f8a0785",
    },
    narcissism: {
      title: "Narsisizm",
      hook: "Başta, karşındaki kişinin hayatı boyunca tanıdığı en harika insan sendin.",
      text: "ee694b94988ec54b",
    },
    machiavellianism: {
      title: "Makyavelizm",
      hook: "Her nasılsa hep aynı kişi öne geçiyor.",
      text: "6e64b51fc2138cb0",
    },
    psychopathy: {
      title: "Psikopati",
      hook: "İlk akşamdan itibaren karşındaki kişi, tanıdığın en büyüleyici insandı.",
      text: "653e8b69c01ca5c9",
    },
    sadism: {
      title: "Sadizm",
      hook: "Narsist, kendini üstün hissetmek için seni incitir.",
      text: "5590ed1f417d3610",
    },
    "dark-empath": {
      title: "Karanlık Empat",
      hook: "“Son zamanlarda yorgun görünüyorsun. Bir şey mi oldu?”",
      text: "d69af9db523f5fad",
    },
    "abuse-cycle": {
      title: "Narsistik İstismar Döngüsü",
      hook: "Başta, kendini hiç olmadığı kadar görülmüş hissettin.",
      text: "17726127943b75dd",
    },
    "trauma-bonding": {
      title: "Travma Bağı",
      hook: "",
      text: "2d628688ea0c7594",
    },
    "flying-monkeys": {
      title: "Uçan Maymunlar",
      hook: "Numarayı engelledin. Hesapları sessize aldın. Cevap vermeyi bıraktın.",
      text: "0fb0e923f2ae6389",
    },
    "narcissistic-supply": {
      title: "Narsistik Besin",
      hook: "Sen, karşındaki kişinin yakıtıydın.",
      text: "bdfb04046a77e315",
    },
    "body-language": {
      title: "Beden Dili",
      hook: "",
      text: "a0f4106003268a69",
    },
    microexpressions: {
      title: "Mikro İfadeler",
      hook: "Kaçırmış olsan bile görmüşsündür.",
      text: "9696c201cdb6e399",
    },
    "verbal-deception-cues": {
      title: "Aldatmanın Sözlü İpuçları",
      hook: "“Bütün gece evdeydim, yemin ederim.”",
      text: "bad3aff2edf27f02",
    },
    "detecting-manipulation": {
      title: "Manipülasyonu Anında Fark Etmek",
      hook: "Teklif kulağa hoş geliyor, ama yine de içinde bir huzursuzluk var.",
      text: "18046f984dd73c1f",
    },
    "power-games": {
      title: "Güç Oyunları",
      hook: "",
      text: "fbaf3b4147986e9d",
    },
    "emotional-manipulation": {
      title: "Duygusal Manipülasyon",
      hook: "“Senin için vazgeçtiğim onca şeyden sonra...”",
      text: "71b1ed6e93a9dfc5",
    },
    "mind-games": {
      title: "Akıl Oyunları",
      hook: "",
      text: "842852a8d4ec184b",
    },
    "corporate-psychopaths": {
      title: "Kurumsal Psikopatlar",
      hook: "Patronun üst kattaki bütün yöneticilerin gözdesi; aşağıdaki ekip ise durmadan tükeniyor.",
      text: "51f87e161b131ef0",
    },
    "cult-leaders": {
      title: "Tarikat Liderleri",
      hook: "İlk haftalar eve dönmek gibi gelir. Herkes adını bilir ve geldiğine sevinmiş görünür.",
      text: "44aea09f643ed737",
    },
    "historical-manipulators": {
      title: "Tarihin Manipülatörleri",
      hook: "",
      text: "242c4dd05d89fef8",
    },
    "office-politics": {
      title: "Ofis Politikası",
      hook: "Fikrini pazartesi sabahı paylaştın.",
      text: "cd3d192cd92f0a47",
    },
    "toxic-leadership": {
      title: "Toksik Liderlik",
      hook: "Üst yöneticilerin yanındayken yöneticin sıcak, esprili ve ekibe övgüler yağdıran biri.",
      text: "57dd8e9d0f264c43",
    },
    "gray-rock-method": {
      title: "Gri Kaya Yöntemi",
      hook: "“Neden bu kadar işe yaramazsın?” diye çıkışıyor.",
      text: "8828aab2a2af0d59",
    },
    "no-contact": {
      title: "Sıfır Temas",
      hook: "Numarasını engelliyorsun.",
      text: "7541f0a9c5fe2442",
    },
    "boundary-setting": {
      title: "Sınır Koymak",
      hook: "“Bu kadar hassas olma.”",
      text: "5dcee1f1b02bf6b4",
    },
    "recovery-and-healing": {
      title: "Toparlanma ve İyileşme",
      hook: "Ayrıldın ya da ayrılmaya hazırlanıyorsun. Ama yine de kendini özgür hissetmiyorsun.",
      text: "41bf2c5a537f7df9",
    },
    "emotionally-immature-parents": {
      title: "Duygusal Açıdan Olgunlaşmamış Ebeveynler",
      hook: "Terfiyi alamadığını anlatmak için anneni arıyorsun.",
      text: "eb13062a71d28e7d",
    },
    "golden-child-and-scapegoat": {
      title: "Altın Çocuk ve Günah Keçisi",
      hook: "Erkek kardeşin annenin doğum gününü unutuyor, annen gülüp geçiyor.",
      text: "f291e1f6f6809a2e",
    },
    "enmeshment-and-parentification": {
      title: "İç İçe Geçme ve Ebeveynleşme",
      hook: "Yedi yaşındayken, dış kapının çarpılışından akşamın nasıl geçeceğini anlayabiliyordun.",
      text: "a4b4da33c96d4591",
    },
    "toxic-in-laws": {
      title: "Toksik Kayın Aileler",
      hook: "",
      text: "3ded283b98fe602a",
    },
    breadcrumbing: {
      title: "Breadcrumbing",
      hook: "Saat 23.48, tam uykuya dalmak üzereyken telefonunun ekranı yanıyor.",
      text: "104e70a7bc2724eb",
    },
    "ghosting-and-situationships": {
      title: "Ghosting ve Tanımsız İlişkiler",
      hook: "",
      text: "b11007851ac3ac15",
    },
    "future-faking": {
      title: "Sahte Gelecek Vaatleri",
      hook: "“Gelecek yaz Lizbon'a gidiyoruz, sadece ikimiz.”",
      text: "2449ce13d0713b70",
    },
    "dating-app-deception": {
      title: "Flört Uygulamalarında Aldatma",
      hook: "",
      text: "8f6368eccddc0e87",
    },
    "romance-scams": {
      title: "Romantik Dolandırıcılık ve Domuz Kasaplığı",
      hook: "Tanımadığın bir numaradan bir mesaj geliyor.",
      text: "4f4d7e41949451ad",
    },
    "catfishing-and-deepfakes": {
      title: "Catfishing ve Deepfake Sevgililer",
      hook: "Üç aydır her akşamı ekranındaki aynı yüzle konuşarak bitiriyorsun.",
      text: "2b7d1ea29c77b71b",
    },
    sextortion: {
      title: "Cinsel Şantaj",
      hook: "Saat gece 22.47 ve telefonunun ekranında yeni bir mesaj beliriyor.",
      text: "45ccd8ce2ff1ccc5",
    },
    "social-engineering": {
      title: "Sosyal Mühendislik",
      hook: "",
      text: "a961ece8e3edd6d0",
    },
    "coercive-control": {
      title: "Zorlayıcı Kontrol",
      hook: "“Bana bir kez bile el kaldırmadı.”",
      text: "fbf5db4ec7cdc75a",
    },
    "financial-abuse": {
      title: "Finansal İstismar",
      hook: "“Parayı bana bırak. Sen biraz dinlenmeyi hak ediyorsun.”",
      text: "91f07f3dcc4a6220",
    },
    "digital-surveillance": {
      title: "Dijital Gözetim",
      hook: "“Markette olduğumu nereden bildin?”",
      text: "de042aec5841f756",
    },
    "isolation-tactics": {
      title: "Yalnızlaştırma Taktikleri",
      hook: "Lucy'yi aylardır görmedin.",
      text: "0ad6d7ae4ff41dd1",
    },
    "covert-narcissism": {
      title: "Örtük Narsisizm",
      hook: "İşi aldın. Karşındaki kişiye söylemek için sabırsızlanıyorsun.",
      text: "50e35f245ca73bf8",
    },
    "communal-narcissism": {
      title: "Komünal Narsisizm",
      hook: "Herkes Dana'ya melek diyor.",
      text: "96ede3cb32f627d4",
    },
    "malignant-narcissism": {
      title: "Habis Narsisizm",
      hook: "Yeni yöneticin sakin, kibar ve saygı gören biri.",
      text: "d035b214f68cc038",
    },
    "is-everyone-a-narcissist": {
      title: "Herkes Narsist mi?",
      hook: "",
      text: "a21710ba63515061",
    },
    "principles-of-influence": {
      title: "Etkileme İlkeleri",
      hook: "",
      text: "f1122b554666e9a2",
    },
    "false-urgency-and-scarcity": {
      title: "Sahte Aciliyet ve Kıtlık",
      hook: "Saat 00.40 ve tam çıkış yapmak üzeresin.",
      text: "2f43ea3b37d6504e",
    },
    "dark-patterns": {
      title: "Karanlık Örüntüler",
      hook: "Üye olmak yalnızca on bir saniyeni aldı.",
      text: "19770d73bc187e67",
    },
    "propaganda-techniques": {
      title: "Propaganda Teknikleri",
      hook: "Küçük bir test yapalım. Hemen bitecek.",
      text: "06000eda8ac8048a",
    },
    "cognitive-dissonance": {
      title: "Bilişsel Çelişki",
      hook: "Kız kardeşin partnerinle mutlu olup olmadığını soruyor.",
      text: "bc3944b163a2f42d",
    },
    "sunk-cost-trap": {
      title: "Batık Maliyet Tuzağı",
      hook: "“On iki yıl, Tom. Gerçekten hepsini çöpe mi atıyorsun?”",
      text: "e36694dfbe35393e",
    },
    "anxious-attachment": {
      title: "Kaygılı Bağlanma",
      hook: "Saat 23.04'te “Görüldü”. Hâlâ cevap yok.",
      text: "e8363026177521a2",
    },
    "fawn-response": {
      title: "Yaranma Tepkisi",
      hook: "“Pazar günkü vardiyama kalabilir misin?”",
      text: "8a4ddbaaf3b257be",
    },
    "bite-model": {
      title: "BITE Modeli",
      hook: "Her şey haftada bir akşamla ve sıcakkanlı insanlarla başlar.",
      text: "013c85764c280deb",
    },
    "mlm-manipulation": {
      title: "Çok Katlı Pazarlamada Manipülasyon",
      hook: "",
      text: "721dbc22d8cfdb0c",
    },
    "guru-culture": {
      title: "Sağlıklı Yaşam Guruları ve Manevi İstismar",
      hook: "“Acın senin öğretmenin.”",
      text: "41afde724c109736",
    },
    "online-radicalization": {
      title: "İnternette Radikalleşme",
      hook: "Her şey şaka diye paylaşılan bir videoyla başladı.",
      text: "723d01f137531234",
    },
    "parasocial-relationships": {
      title: "Parasosyal İlişkiler",
      hook: "",
      text: "ca544038a5697044",
    },
    "influencer-manipulation": {
      title: "Sosyal Medya Fenomenleri ve Manipülasyon",
      hook: "",
      text: "6fbebe2306ba6108",
    },
    "rage-bait": {
      title: "Öfke Yemi",
      hook: "Saat geç ve bir paylaşım seni çileden çıkarıyor.",
      text: "66a86bed5085962e",
    },
    "weaponized-therapy-speak": {
      title: "Silaha Dönüşen Terapi Dili",
      hook: "“Şu anda bana gaslighting yapıyorsun ve bununla uğraşacak kapasitem yok.”",
      text: "ca551dc6823cdab1",
    },
    frenemies: {
      title: "Dost Görünümlü Düşmanlar",
      hook: "“Aa, işi aldın mı? Vay, demek ki birini gerçekten acilen arıyorlarmış. Yine de tebrikler!”",
      text: "f94ef32aa7c93582",
    },
    "jealous-friends": {
      title: "Kıskanç Arkadaş",
      hook: "Haberini ilk ona veriyorsun.",
      text: "0ce592cc97e21544",
    },
    "social-exclusion": {
      title: "Dışarıda Bırakılmak",
      hook: "",
      text: "5df7e15143513f80",
    },
    "gossip-and-smear-campaigns": {
      title: "Dedikodu ve Karalama Kampanyaları",
      hook: "Dinlenme odasına giriyorsun ve konuşmalar kesiliyor.",
      text: "938efcd596d4d4e8",
    },
  },
  categories: {
    "manipulation-techniques": "Manipülasyon Teknikleri",
    "keeping-you-hooked": "Seni Bağlı Tutmanın Yolları",
    "romantic-relationships": "Romantik İlişkiler",
    "dark-triad": "Karanlık Üçlü",
    "narcissistic-abuse": "Narsistik İstismar",
    "lie-detection": "Yalanı Fark Etmek",
    "psychological-games": "Psikolojik Oyunlar",
    "famous-psychopaths": "Ünlü Psikopatlar",
    "workplace-manipulation": "İş Yerinde Manipülasyon",
    "self-protection": "Kendini Korumak",
    "toxic-family": "Toksik Aile",
    "modern-dating": "Modern Flörtte Manipülasyon",
    "online-scams": "Romantik Dolandırıcılık ve İnternet Sahtekârlığı",
    "control-and-abuse": "Zorlayıcı Kontrol",
    "faces-of-narcissism": "Narsisizmin Yüzleri",
    "persuasion-defense": "İkna ve Etki",
    "why-we-stay": "Neden Kalırız",
    "high-control-groups": "Tarikatlar ve Yüksek Kontrollü Gruplar",
    "social-media-manipulation": "Sosyal Medya Manipülasyonu",
    "toxic-friendships": "Toksik Arkadaşlıklar",
  },
};
