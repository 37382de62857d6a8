/*
 * Supplies the Filipino wording for three self-checks, on gaslighting, love bombing and trauma
 * bonds, as one constant object with no logic of its own. The ui part holds the labels shared by
 * the checks, while the checks part gives each one its title, introduction, eight statements and
 * three result texts. The language index imports the constant and stores it under the key fil,
 * which is how a language code leads to these strings. A check reads in order: the intro sets the
 * relationship to think of, the statements are rated by frequency, and a low, mid or high text
 * closes it.
 */
import type { SelfCheckBundle } from '../types';

/**
 * The index lists this constant in shorthand form, so its name doubles as the language key, and
 * renaming it there would change the lookup code too. Keep the double-brace names untranslated,
 * because they are slots for values: with n as 3 and total as 8, questionOf reads "Tanong 3 sa 8".
 * The count of eight is also written out in sectionSubtitle and shareMessage, so adding or
 * dropping a statement means editing those as well. Every statement describes a warning sign, so a
 * more frequent answer always points the same way; a reassuring statement would clash with the
 * score label, which counts signs.
 */
export const fil: SelfCheckBundle = {
  ui: {
    sectionTitle: 'Self-check',
    sectionSubtitle: 'Tatlong maikling self-check na may tig-8 tanong. Sa phone mo lang nananatili ang mga sagot mo.',
    minutes: '2 min',
    questionOf: 'Tanong {{n}} sa {{total}}',
    never: 'Bihira o hindi kailanman',
    sometimes: 'Minsan',
    often: 'Madalas',
    resultLabel: 'Ang resulta mo',
    score: '{{score}} sa {{max}} na senyales',
    readChapter: 'Basahin ang kabanata',
    share: 'I-share ang self-check na ito',
    retake: 'Sagutan ulit',
    done: 'Tapos na',
    disclaimer: 'Isa itong gabay sa pagninilay, hindi diagnosis. Kung pakiramdam mo ay hindi ka ligtas, tumawag sa lokal na emergency services o sa isang helpline.',
    shareMessage: 'Sinubukan ko ang “{{title}}” na self-check sa Velmora Ridadiv. 8 tanong, libre. Subukan mo rin:',
    cardCta: 'Subukan ang libreng self-check',
  },
  checks: {
    gaslighting: {
      title: 'Ginagaslight ba ako?',
      subtitle: 'Kapag nagsisimula ka nang pagdudahan ang sarili mong alaala',
      intro: 'Mag-isip ng isang relasyon: partner, kapamilya, kaibigan o boss. Gaano kadalas nangyayari ang mga ito sa inyong dalawa?',
      items: [
        'Napagdududahan ko ang alaala ko sa mga bagay na sigurado ako dati.',
        'Kapag binabanggit ko ang isang bagay na nakasakit sa akin, ang sagot sa akin ay “Hindi naman nangyari iyan.”',
        'Sinasabihan akong masyado akong sensitibo o sobra akong mag-react.',
        'Humihingi ako ng tawad kahit hindi ako sigurado kung ano ang mali kong nagawa.',
        'Binabalikan ko ang mga message, notes o screenshots ko para patunayan sa sarili ko kung ano talaga ang nangyari.',
        'Binabalewala ang nararamdaman ko o ginagawa itong biro.',
        'Mas nalilito ako pagkatapos naming mag-usap kaysa bago kami nag-usap.',
        'Hindi ko na pinagkakatiwalaan ang sarili kong pasya, kahit sa maliliit na desisyon.',
      ],
      results: {
        low: {
          title: 'Kaunting senyales sa ngayon',
          body: 'Kaunti lang sa mga karaniwang senyales ng gaslighting ang lumabas sa mga sagot mo. Normal sa anumang relasyon ang mga sandali ng pagdududa at hindi pagkakasundo. Pagkatiwalaan mo ang alaala mo, at balikan ang self-check na ito kapag may nagsimulang hindi tama sa pakiramdam mo.',
        },
        mid: {
          title: 'Ilang senyales na dapat pansinin',
          body: 'Tugma ang ilan sa mga sagot mo sa pattern ng gaslighting. Pansinin kung gaano kadalas kang nagdududa sa sarili mo pagkatapos makipag-usap sa taong ito. Hindi nito napapatunayan na may gustong manakit sa iyo, pero sulit itong bantayan. Isulat agad ang mga nangyari, at kausapin ang isang taong pinagkakatiwalaan mo.',
        },
        high: {
          title: 'Maraming senyales na dapat seryosohin',
          body: 'Tugma ang marami sa mga sagot mo sa pattern ng gaslighting. Hindi personal na pagkukulang ang mawalan ng tiwala sa sarili mong isip. Karaniwang epekto ito ng ganitong uri ng pressure. Subukang kausapin ang isang taong pinagkakatiwalaan mo o isang counselor. Ipinapaliwanag ng kabanata sa ibaba kung paano gumagana ang gaslighting at kung paano kumapit sa sarili mong katotohanan.',
        },
      },
    },
    'love-bombing': {
      title: 'Love bombing ba ito?',
      subtitle: 'Kapag parang sobrang ganda, sobrang bilis',
      intro: 'Mag-isip ng relasyong nagsimula nitong nakaraang ilang buwan, o isang relasyong binabalikan mo. Gaano kadalas nangyari ang mga ito?',
      items: [
        'Sa loob lang ng ilang araw, sinabi niyang ako na raw ang soulmate niya, ang taong para sa kanya.',
        'Nagpapadala siya ng message, tumatawag o nagreregalo nang mas madalas kaysa sa komportable ako.',
        'Napakaaga pa lang, pinag-uusapan na niya ang pagsasama sa iisang bahay, kasal o ang kinabukasan namin.',
        'Pakiramdam ko ay natangay ako bago ko pa siya lubos na nakilala.',
        'Nang sabihin kong “Kailangan ko ng kaunting space,” mukha siyang nasaktan, nagalit o nanlamig.',
        'Gusto niyang makuha ang halos lahat ng libreng oras ko, at lumiit ang oras ko para sa mga kaibigan ko.',
        'Dumarating at nawawala ang lambing niya, at nagsikap ako nang husto para maibalik iyon.',
        'Kapag binabalikan ko, halos sobrang perpekto ng simula.',
      ],
      results: {
        low: {
          title: 'Kaunting senyales sa ngayon',
          body: 'Kaunti lang sa mga karaniwang senyales ng love bombing ang lumabas sa mga sagot mo. Normal ang kilig sa simula ng isang relasyon. Ang malusog na interes ay nag-iiwan ng puwang para makahinga, kaya patuloy mong pansinin kung mayroon ka pa nito.',
        },
        mid: {
          title: 'Ilang senyales na dapat pansinin',
          body: 'Tugma ang ilan sa mga sagot mo sa pattern ng love bombing. Bantayan kung ano ang nangyayari kapag binabagalan mo ang takbo o nagtatakda ka ng hangganan. Hindi laging manipulasyon ang mabilis na pagmamahal, pero ang paggalang sa sarili mong bilis ang nagpapakita ng pagkakaiba.',
        },
        high: {
          title: 'Maraming senyales na dapat seryosohin',
          body: 'Tugma ang marami sa mga sagot mo sa pattern ng love bombing. Karaniwang senyales ang paglipat mula sa matinding atensyon tungo sa pagmamahal na kailangan mong paghirapang makuha ulit. Bagalan ang takbo at manatiling malapit sa mga kaibigan mo habang tinitingnan mo nang malinaw ang sitwasyon. Ipinapaliwanag ng kabanata sa ibaba kung paano gumagana ang love bombing.',
        },
      },
    },
    'trauma-bond': {
      title: 'Nakakulong ba ako sa isang trauma bond?',
      subtitle: 'Kapag hindi mo mabitawan ang nakakasakit sa iyo',
      intro: 'Mag-isip ng isang relasyong nakakasakit sa iyo pero parang mahirap iwan. Gaano kadalas nangyayari ang mga ito?',
      items: [
        'Nananatili ako kahit madalas akong nasasaktan sa relasyon.',
        'Ipinagtatanggol ko siya sa mga kaibigan o kapamilyang nag-aalala sa akin.',
        'Itinatago ko ang ilang bahagi ng relasyon sa mga taong malapit sa akin.',
        'Pagkatapos ng masakit na away, isang malambing na sandali lang ang kailangan para makalimutan ko kung gaano kasakit ang nangyari.',
        'Pakiramdam ko ay responsibilidad ko ang mood niya, at sinisikap kong panatilihin siyang kalmado.',
        'Sinubukan kong umalis, pero bumalik din ako.',
        'Kumakapit ako sa magagandang alaala at umaasang babalik ang mga iyon nang tuluyan.',
        'Pakiramdam ko ay hungkag o ligaw ako kapag iniisip ko ang buhay nang wala siya.',
      ],
      results: {
        low: {
          title: 'Kaunting senyales sa ngayon',
          body: 'Kaunti lang sa mga karaniwang senyales ng trauma bond ang lumabas sa mga sagot mo. May mahihirap na sandali ang bawat malapit na relasyon. Ang mahalaga ay malaya kang pumili kung mananatili ka.',
        },
        mid: {
          title: 'Ilang senyales na dapat pansinin',
          body: 'Tugma ang ilan sa mga sagot mo sa pattern ng trauma bond. Bantayan ang siklo ng sakit na sinusundan ng ginhawa, na puwedeng magparamdam na mas matibay ang isang masakit na ugnayan. Panatilihing malapit sa iyo ang mga taong nakakakita ng buong larawan, hindi lang ng magagandang sandali.',
        },
        high: {
          title: 'Maraming senyales na dapat seryosohin',
          body: 'Tugma ang marami sa mga sagot mo sa pattern ng trauma bond. Hindi personal na pagkukulang ang pakiramdam na hindi ka makaalis. Nabubuo ang ganitong ugnayan sa paulit-ulit na siklo ng sakit at ginhawa. Kausapin ang isang taong pinagkakatiwalaan mo o isang counselor, at kung nasa panganib ka, tumawag sa emergency services. Ipinapaliwanag ng kabanata sa ibaba kung paano nabubuo ang trauma bond at kung paano ito lumuluwag.',
        },
      },
    },
  },
};
