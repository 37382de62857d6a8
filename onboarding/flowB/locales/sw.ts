/*
 * Provides the Swahili texts of flow B, from the opening hook to the button that finishes the
 * flow. The same five target keys index both `targets` and `cases`, so the choice `work` leads
 * from the label for a boss or coworker to the tactic about taking credit. The texts are final: no
 * values are filled in, and only the number in the file label is changed by code.
 */
import type { OnbBCopy } from '../onboardingBTypes';

/**
 * Texts may not be empty, begin or end with a space, or contain braces, angle brackets or line
 * breaks; the tests check this for the nested ones too. `fileLabel`, `stamp`, `theirLabel` and
 * `yoursLabel` are typed in capitals here, as the tests expect the stored text itself to be upper
 * case.
 */
export const sw: OnbBCopy = {
  hookTitle: 'Baadhi ya watu walio karibu nawe hucheza mchezo uliopangwa.',
  hookSubtitle: 'Tazama mbinu ambazo watu hutumia dhidi yako, na jinsi ya kuzijibu.',
  hookCta: 'Nitafutie mbinu moja',
  fileLabel: 'SIRI · FAILI 01',
  fileTitle: 'Adhabu ya Ukimya',
  stamp: 'MBINU YAO',
  whoTitle: 'Ni nani amekuwa akikusumbua siku hizi?',
  whoSubtitle: 'Chagua mmoja uone mbinu anayoitumia mara nyingi.',
  targets: {
    dating: 'Mtu ninayechumbiana naye, au mpenzi wa zamani',
    work: 'Bosi wangu au mfanyakazi mwenzangu',
    family: 'Mtu wa familia yangu',
    friend: 'Rafiki',
    self: 'Bado hakuna. Nataka kuzitambua mapema',
  },
  caseTitle: 'Mbinu moja ya kujihadhari nayo.',
  caseTitleSelf: 'Mbinu ambayo huenda utakutana nayo.',
  theirLabel: 'MBINU YAO',
  yoursLabel: 'JIBU LAKO',
  cases: {
    dating: {
      name: 'Moto na Baridi',
      their: 'Leo ni mchangamfu, kesho yuko mbali, ili ujitahidi zaidi kumrudisha.',
      yours: 'Kuwa thabiti na usimkimbilie siku anapojitenga. Ukiacha kujibu kwa hisia, mara nyingi mbinu hii hupoteza nguvu yake.',
    },
    work: {
      name: 'Kunyakua Sifa',
      their: 'Katika mkutano, anawasilisha wazo lako kama lake, huku akitabasamu.',
      yours: 'Liandike kwanza. Barua pepe fupi ya muhtasari baada ya kutoa wazo husaidia wazo hilo libaki na jina lako.',
    },
    family: {
      name: 'Kukufanya Ujione na Hatia',
      their: '“Baada ya yote niliyokufanyia…” hivyo kukataa kunaonekana kama usaliti.',
      yours: 'Sema kwa utulivu: “Nakupenda, na jibu langu bado ni hapana.” Yote mawili yanaweza kuwa kweli kwa wakati mmoja.',
    },
    friend: {
      name: 'Sifa Yenye Kejeli',
      their: '“Una ujasiri kweli kuvaa hivyo.” Nje ni sifa, ndani ni kijembe.',
      yours: 'Ipokee kama ilivyo: “Asante!” Kijembe kisipokugusa, sababu ya kukirusha hupungua.',
    },
    self: {
      name: 'Mguu Mlangoni',
      their: 'Kwanza “ndiyo” ndogo, kisha ombi kubwa zaidi ambalo kulikataa kunaonekana kama ukosefu wa adabu.',
      yours: 'Pima kila ombi peke yake. Kukubali mara moja hakumaanishi lazima ukubali ombi linalofuata.',
    },
  },
  back: 'Rudi',
  finish: 'Fungua faili langu',
};
