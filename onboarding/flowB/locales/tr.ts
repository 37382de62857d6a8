/*
 * Contains flow B's Turkish texts, addressed to the user in the informal singular. The lookup
 * module loads them when `tr` is first wanted and then serves this very object, so an edit here
 * reaches each place that shows the flow in Turkish. Nothing in it is computed.
 */
import type { OnbBCopy } from '../onboardingBTypes';

export const tr: OnbBCopy = {
  hookTitle: 'Çevrendeki bazı insanlar bir senaryoya göre hareket ediyor.',
  hookSubtitle: 'Sana karşı kullanılan taktikleri ve onlara nasıl cevap vereceğini gör.',
  hookCta: 'Bana bir taktik bul',
  fileLabel: 'GİZLİ · DOSYA 01',
  fileTitle: 'Sessiz Ceza',
  stamp: 'ONLARIN TAKTİĞİ',
  whoTitle: 'Son zamanlarda seni kim yıpratıyor?',
  whoSubtitle: 'Sık kullandıkları bir taktiği görmek için birini seç.',
  targets: {
    dating: 'Görüştüğüm biri ya da eski sevgilim',
    work: 'Yöneticim ya da bir iş arkadaşım',
    family: 'Ailemden biri',
    friend: 'Bir arkadaşım',
    self: 'Henüz kimse. Bunları erkenden fark etmek istiyorum',
  },
  caseTitle: 'Dikkat etmen gereken bir taktik.',
  caseTitleSelf: 'Muhtemelen karşılaşacağın bir taktik.',
  theirLabel: 'ONLARIN TAKTİĞİ',
  yoursLabel: 'SENİN HAMLEN',
  cases: {
    dating: {
      name: 'Bir Sıcak Bir Soğuk',
      their: 'Bir gün sıcak, ertesi gün mesafeli; böylece onu geri kazanmak için daha çok uğraşırsın.',
      yours: 'Sakin kal ve soğuk günlerin peşinden koşma. Tepki vermeyi bıraktığında genellikle etkisini kaybeder.',
    },
    work: {
      name: 'Emeği Sahiplenme',
      their: 'Fikrin toplantıda, yüzünde bir gülümsemeyle onun fikri olarak geri döner.',
      yours: 'Önce yazıya dök. Bir fikri paylaştıktan sonra göndereceğin kısa bir özet e-postası, adının o fikirde kalmasına yardımcı olur.',
    },
    family: {
      name: 'Suçluluk Oyunu',
      their: '“Senin için yaptığım onca şeyden sonra…” diye başlar; hayır demek ihanet gibi gelir.',
      yours: 'Sakince söyle: “Seni seviyorum ve cevabım yine hayır.” İkisi aynı anda doğru olabilir.',
    },
    friend: {
      name: 'Üstü Kapalı İğneleme',
      their: '“Bunu giymeye cesaret etmen ne güzel.” Dışı övgü, içi iğne.',
      yours: 'Söyleneni olduğu gibi al: “Teşekkürler!” İğne hedefini bulmayınca, onu atmak için daha az sebep kalır.',
    },
    self: {
      name: 'Kapıya Ayak Koyma',
      their: 'Önce küçük bir evet, ardından reddetmesi kaba görünen daha büyük bir istek.',
      yours: 'Her isteği kendi başına değerlendir. Bir kez evet demen, bir sonrakini de borçlu olduğun anlamına gelmez.',
    },
  },
  back: 'Geri',
  finish: 'Dosyamı aç',
};
