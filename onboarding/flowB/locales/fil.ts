/*
 * Provides the Filipino texts for the same keys as the other locales, so switching language swaps
 * strings without touching the steps. Some English terms stay as they are, such as "Silent
 * Treatment", "Guilt Trip" and "Foot in the Door", and are not gaps in the translation.
 */
import type { OnbBCopy } from '../onboardingBTypes';

/**
 * Keys under targets and cases are the values stored as answers, so they stay in English while
 * their texts are translated. For "family", caseView looks up the same key twice: "Isang
 * kapamilya" becomes the kicker and "Guilt Trip" the case name. Their order here does not set the
 * row order, which comes from ONB_TARGETS. The backslash before the apostrophe in "'yo" and "'yan"
 * keeps it from ending the single-quoted string.
 */
export const fil: OnbBCopy = {
  hookTitle: 'May mga tao sa paligid mo na sumusunod sa iskrip.',
  hookSubtitle: 'Alamin ang mga taktikang ginagamit sa iyo, at kung paano sasagot.',
  hookCta: 'Hanapan mo ako ng taktika',
  fileLabel: 'CLASSIFIED · FILE 01',
  fileTitle: 'Silent Treatment',
  stamp: 'TAKTIKA NILA',
  whoTitle: 'Sino ang nagpapabigat sa loob mo nitong mga araw?',
  whoSubtitle: 'Pumili ng isa para makita ang taktikang madalas nilang gamitin.',
  targets: {
    dating: 'Taong dine-date ko, o ex ko',
    work: 'Boss ko o katrabaho',
    family: 'Isang kapamilya',
    friend: 'Isang kaibigan',
    self: 'Wala pa. Gusto kong makilala agad ang mga ito',
  },
  caseTitle: 'Isang taktikang dapat bantayan.',
  caseTitleSelf: 'Isang taktikang malamang ay makakaharap mo.',
  theirLabel: 'TAKTIKA NILA',
  yoursLabel: 'SAGOT MO',
  cases: {
    dating: {
      name: 'Mainit-Malamig',
      their: 'Malambing ngayon, malamig bukas, kaya mas nagsisikap kang makuha ulit ang loob nila.',
      yours: 'Manatiling kalmado at huwag habulin ang malalamig na araw. Kapag tumigil kang mag-react, kadalasan nawawalan ito ng bisa.',
    },
    work: {
      name: 'Pag-angkin sa Credit',
      their: 'Bumabalik ang ideya mo sa meeting bilang ideya nila, nakangiti pa.',
      yours: 'Isulat muna ito. Nakakatulong ang maikling recap na email pagkatapos mong magbahagi ng ideya para manatili ang pangalan mo rito.',
    },
    family: {
      name: 'Guilt Trip',
      their: '“Pagkatapos ng lahat ng ginawa ko para sa \'yo…” kaya parang pagtataksil ang pagsabi ng hindi.',
      yours: 'Sabihin nang mahinahon: “Mahal kita, at hindi pa rin ang sagot ko.” Puwedeng totoo ang dalawa nang sabay.',
    },
    friend: {
      name: 'Papuring May Tusok',
      their: '“Ang tapang mo namang isuot \'yan.” Papuri sa labas, patama sa loob.',
      yours: 'Tanggapin ito nang literal: “Salamat!” Kapag hindi tumatalab ang patama, mas kaunti ang dahilan para ibato ito.',
    },
    self: {
      name: 'Foot in the Door',
      their: 'Isang maliit na oo muna, saka mas malaking hiling na parang bastos tanggihan.',
      yours: 'Timbangin ang bawat hiling nang hiwalay. Ang pag-oo nang isang beses ay hindi nangangahulugang utang mo ang susunod.',
    },
  },
  back: 'Bumalik',
  finish: 'Buksan ang file ko',
};
