/*
 * Supplies the Swahili wording of the self-checks, again as pure data typed by SelfCheckBundle.
 * Each questionnaire pairs eight statements with low, mid and high results, and the result texts
 * are written to match those levels: few signs, several matching answers, many matching answers.
 * The wording therefore depends on the level being picked from how strongly the reader agreed;
 * swapping two result blocks would still compile but would tell people the opposite of what they
 * answered. Advice rises in the same way, from trusting one's memory to talking with someone or a
 * counsellor.
 */
import type { SelfCheckBundle } from '../types';

/**
 * Tense is deliberate in the intros: gaslighting and trauma-bond ask how often things happen
 * ("hutokea"), while love-bombing asks how often they happened ("yalitokea"), since it may concern
 * a relationship being looked back on. Its statements follow in the past tense, so an edit should
 * change intro and items together. Result titles are the same across the three checks for a given
 * level, and a rewording belongs in all three places. The high bodies speak of the chapter below
 * ("Sura iliyo hapa chini"), which only makes sense where the result is shown above a chapter link
 * or text.
 */
export const sw: SelfCheckBundle = {
  ui: {
    sectionTitle: 'Kujipima',
    sectionSubtitle: 'Majaribio matatu mafupi ya maswali 8 kila moja. Majibu yako yanabaki kwenye simu yako.',
    minutes: 'Dakika 2',
    questionOf: 'Swali {{n}} kati ya {{total}}',
    never: 'Mara chache au kamwe',
    sometimes: 'Wakati mwingine',
    often: 'Mara nyingi',
    resultLabel: 'Matokeo yako',
    score: 'Ishara: {{score}} kati ya {{max}}',
    readChapter: 'Soma sura',
    share: 'Shiriki jaribio hili',
    retake: 'Fanya tena',
    done: 'Nimemaliza',
    disclaimer: 'Hiki ni chombo cha kutafakari, si utambuzi wa kitabibu. Ikiwa unahisi usalama wako uko hatarini, wasiliana na huduma za dharura za eneo lako au simu ya msaada.',
    shareMessage: 'Nimefanya jaribio la kujipima "{{title}}" kwenye Velmora Ridadiv. Maswali 8, bure. Jaribu mwenyewe:',
    cardCta: 'Fanya jaribio la bure la kujipima',
  },
  checks: {
    gaslighting: {
      title: 'Je, ninafanyiwa gaslighting?',
      subtitle: 'Unapoanza kutilia shaka kumbukumbu yako mwenyewe',
      intro: 'Fikiria uhusiano mmoja: mwenzi, mwanafamilia, rafiki au bosi. Mambo haya hutokea mara ngapi ukiwa naye?',
      items: [
        'Najikuta nikitilia shaka kumbukumbu zangu kuhusu mambo niliyokuwa na uhakika nayo.',
        'Ninapozungumzia jambo lililoniumiza, naambiwa "hilo halijawahi kutokea."',
        'Naambiwa kwamba mimi ni mwepesi mno wa kuumia au kwamba ninakuza mambo.',
        'Ninaomba msamaha hata nisipojua nilikosea nini.',
        'Ninaangalia jumbe au maandishi yangu ili kujithibitishia kilichotokea kweli.',
        'Hisia zangu hupuuzwa au hugeuzwa kuwa mzaha.',
        'Baada ya kuzungumza naye, nachanganyikiwa zaidi kuliko kabla.',
        'Nimeacha kuamini uamuzi wangu mwenyewe, hata katika mambo madogo.',
      ],
      results: {
        low: {
          title: 'Ishara chache kwa sasa',
          body: 'Majibu yako yanaonyesha ishara chache za kawaida za gaslighting. Nyakati za shaka na kutokubaliana ni za kawaida katika uhusiano wowote. Amini kumbukumbu yako, na urudi kwenye jaribio hili ikiwa kuna jambo linaanza kuonekana si sawa.',
        },
        mid: {
          title: 'Baadhi ya ishara za kuzingatia',
          body: 'Majibu yako kadhaa yanalingana na mtindo wa gaslighting. Angalia ni mara ngapi unajikuta ukijitilia shaka baada ya kuzungumza na mtu huyu. Hili halithibitishi kwamba mtu anakusudia kukudhuru, lakini inafaa kulifuatilia. Andika mambo mara tu yanapotokea, na zungumza na mtu unayemwamini.',
        },
        high: {
          title: 'Ishara nyingi za kuchukulia kwa uzito',
          body: 'Majibu yako mengi yanalingana na mtindo wa gaslighting. Kupoteza imani katika akili yako si udhaifu wako binafsi; ni athari ya kawaida ya shinikizo la aina hii. Fikiria kuzungumza na mtu unayemwamini au na mshauri. Sura iliyo hapa chini inaeleza jinsi gaslighting inavyofanya kazi na jinsi ya kushikilia ukweli wako.',
        },
      },
    },
    'love-bombing': {
      title: 'Je, hii ni love bombing?',
      subtitle: 'Mambo yanapoonekana mazuri mno, kwa haraka mno',
      intro: 'Fikiria uhusiano ulioanza katika miezi michache iliyopita, au uhusiano unaoukumbuka. Mambo haya yalitokea mara ngapi?',
      items: [
        'Ndani ya siku chache tu, aliniambia kwamba mimi ndiye mwenzi wake wa roho, yule wa pekee.',
        'Jumbe, simu au zawadi zake zilikuja mara nyingi kupita kiasi, hadi nikakosa raha.',
        'Mapema sana alizungumzia kuishi pamoja, ndoa au maisha ya baadaye pamoja.',
        'Nilihisi kama nimesombwa na mkondo kabla sijapata muda wa kumjua vizuri.',
        'Nilipoomba nafasi kidogo, nikisema "nahitaji muda kidogo peke yangu," alionekana kuumia, kukasirika au kuwa baridi.',
        'Alitaka sehemu kubwa ya muda wangu wa mapumziko, na muda wa marafiki zangu ukapungua.',
        'Upendo wake ulikuja na kutoweka, nami nilijitahidi sana kuurudisha.',
        'Nikiangalia nyuma, mwanzo ulionekana kuwa mkamilifu kupita kiasi.',
      ],
      results: {
        low: {
          title: 'Ishara chache kwa sasa',
          body: 'Majibu yako yanaonyesha ishara chache za kawaida za love bombing. Msisimko mwanzoni mwa uhusiano ni jambo la kawaida. Kupendezwa kwa afya kunaacha nafasi ya kupumua, kwa hiyo endelea kuangalia kama bado unayo nafasi hiyo.',
        },
        mid: {
          title: 'Baadhi ya ishara za kuzingatia',
          body: 'Majibu yako kadhaa yanalingana na mtindo wa love bombing. Angalia kinachotokea unapopunguza kasi au unapoweka mpaka. Mapenzi ya haraka si mara zote ni ujanja, lakini heshima kwa kasi yako ndiyo inayotofautisha hayo mawili.',
        },
        high: {
          title: 'Ishara nyingi za kuchukulia kwa uzito',
          body: 'Majibu yako mengi yanalingana na mtindo wa love bombing. Ishara ya kawaida ni mabadiliko kutoka kwa umakini mkubwa hadi upendo ambao lazima uupate tena kwa juhudi. Punguza kasi na ukae karibu na marafiki zako huku ukitazama hali kwa uwazi. Sura iliyo hapa chini inaeleza jinsi love bombing inavyofanya kazi.',
        },
      },
    },
    'trauma-bond': {
      title: 'Je, nimenaswa katika trauma bond?',
      subtitle: 'Unaposhindwa kuachana na kinachokuumiza',
      intro: 'Fikiria uhusiano mmoja unaokuumiza lakini ni vigumu kuuacha. Mambo haya hutokea mara ngapi?',
      items: [
        'Ninabaki ingawa uhusiano huu mara nyingi huniumiza.',
        'Ninamtetea mbele ya marafiki au familia wanaohofia hali yangu.',
        'Ninaficha baadhi ya mambo ya uhusiano huu kwa watu wangu wa karibu.',
        'Baada ya ugomvi wenye maumivu, wakati mmoja wa upole hunifanya nisahau jinsi ilivyokuwa mbaya.',
        'Ninahisi kuwajibika kwa hisia zake na ninajaribu kumtuliza.',
        'Nimejaribu kuondoka kisha nikarudi.',
        'Nashikilia nyakati nzuri na kutumaini kwamba zitarudi na kudumu.',
        'Najihisi mtupu au nimepotea ninapowaza maisha bila yeye.',
      ],
      results: {
        low: {
          title: 'Ishara chache kwa sasa',
          body: 'Majibu yako yanaonyesha ishara chache za kawaida za trauma bond. Kila uhusiano wa karibu una nyakati ngumu. Jambo la muhimu ni kwamba unajisikia huru kuchagua kubaki au kutobaki.',
        },
        mid: {
          title: 'Baadhi ya ishara za kuzingatia',
          body: 'Majibu yako kadhaa yanalingana na mtindo wa trauma bond. Angalia mzunguko wa kuumizwa kisha kupata nafuu, ambao unaweza kufanya uhusiano wenye maumivu uonekane kuwa imara zaidi. Kaa karibu na watu wanaoona picha nzima, si nyakati nzuri pekee.',
        },
        high: {
          title: 'Ishara nyingi za kuchukulia kwa uzito',
          body: 'Majibu yako mengi yanalingana na mtindo wa trauma bond. Kuhisi kwamba huwezi kuondoka si udhaifu wako binafsi; uhusiano wa aina hii hujengeka kupitia mizunguko ya mara kwa mara ya maumivu na nafuu. Zungumza na mtu unayemwamini au na mshauri, na ikiwa uko hatarini, wasiliana na huduma za dharura. Sura iliyo hapa chini inaeleza jinsi trauma bond inavyojengeka na jinsi inavyolegea.',
        },
      },
    },
  },
};
