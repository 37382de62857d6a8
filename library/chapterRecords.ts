// Static imports of every record: whatever imports this module carries all 77 texts in all languages.
import { gaslighting } from '../content/chapters/manipulation-techniques/gaslighting';
import { loveBombing } from '../content/chapters/manipulation-techniques/loveBombing';
import { silentTreatment } from '../content/chapters/manipulation-techniques/silentTreatment';
import { triangulation } from '../content/chapters/manipulation-techniques/triangulation';
import { intermittentReinforcement } from '../content/chapters/keeping-you-hooked/intermittentReinforcement';
import { darvo } from '../content/chapters/keeping-you-hooked/darvo';
import { hoovering } from '../content/chapters/keeping-you-hooked/hoovering';
import { datingRedFlags } from '../content/chapters/romantic-relationships/datingRedFlags';
import { toxicRelationshipPatterns } from '../content/chapters/romantic-relationships/toxicRelationshipPatterns';
import { howManipulatorsChooseVictims } from '../content/chapters/romantic-relationships/howManipulatorsChooseVictims';
import { whenToLeave } from '../content/chapters/romantic-relationships/whenToLeave';
import { whyYouAttractNarcissists } from '../content/chapters/romantic-relationships/whyYouAttractNarcissists';
import { narcissism } from '../content/chapters/dark-triad/narcissism';
import { machiavellianism } from '../content/chapters/dark-triad/machiavellianism';
import { psychopathy } from '../content/chapters/dark-triad/psychopathy';
import { sadism } from '../content/chapters/dark-triad/sadism';
import { darkEmpath } from '../content/chapters/dark-triad/darkEmpath';
import { abuseCycle } from '../content/chapters/narcissistic-abuse/abuseCycle';
import { traumaBonding } from '../content/chapters/narcissistic-abuse/traumaBonding';
import { flyingMonkeys } from '../content/chapters/narcissistic-abuse/flyingMonkeys';
import { narcissisticSupply } from '../content/chapters/narcissistic-abuse/narcissisticSupply';
import { bodyLanguage } from '../content/chapters/lie-detection/bodyLanguage';
import { microexpressions } from '../content/chapters/lie-detection/microexpressions';
import { verbalDeceptionCues } from '../content/chapters/lie-detection/verbalDeceptionCues';
import { detectingManipulation } from '../content/chapters/lie-detection/detectingManipulation';
import { powerGames } from '../content/chapters/psychological-games/powerGames';
import { emotionalManipulation } from '../content/chapters/psychological-games/emotionalManipulation';
import { mindGames } from '../content/chapters/psychological-games/mindGames';
import { corporatePsychopaths } from '../content/chapters/famous-psychopaths/corporatePsychopaths';
import { cultLeaders } from '../content/chapters/famous-psychopaths/cultLeaders';
import { historicalManipulators } from '../content/chapters/famous-psychopaths/historicalManipulators';
import { officePolitics } from '../content/chapters/workplace-manipulation/officePolitics';
import { toxicLeadership } from '../content/chapters/workplace-manipulation/toxicLeadership';
import { grayRockMethod } from '../content/chapters/self-protection/grayRockMethod';
import { noContact } from '../content/chapters/self-protection/noContact';
import { boundarySetting } from '../content/chapters/self-protection/boundarySetting';
import { recoveryAndHealing } from '../content/chapters/self-protection/recoveryAndHealing';
import { emotionallyImmatureParents } from '../content/chapters/toxic-family/emotionallyImmatureParents';
import { goldenChildAndScapegoat } from '../content/chapters/toxic-family/goldenChildAndScapegoat';
import { enmeshmentAndParentification } from '../content/chapters/toxic-family/enmeshmentAndParentification';
import { toxicInLaws } from '../content/chapters/toxic-family/toxicInLaws';
import { breadcrumbing } from '../content/chapters/modern-dating/breadcrumbing';
import { ghostingAndSituationships } from '../content/chapters/modern-dating/ghostingAndSituationships';
import { futureFaking } from '../content/chapters/modern-dating/futureFaking';
import { datingAppDeception } from '../content/chapters/modern-dating/datingAppDeception';
import { romanceScams } from '../content/chapters/online-scams/romanceScams';
import { catfishingAndDeepfakes } from '../content/chapters/online-scams/catfishingAndDeepfakes';
import { sextortion } from '../content/chapters/online-scams/sextortion';
import { socialEngineering } from '../content/chapters/online-scams/socialEngineering';
import { coerciveControl } from '../content/chapters/control-and-abuse/coerciveControl';
import { financialAbuse } from '../content/chapters/control-and-abuse/financialAbuse';
import { digitalSurveillance } from '../content/chapters/control-and-abuse/digitalSurveillance';
import { isolationTactics } from '../content/chapters/control-and-abuse/isolationTactics';
import { covertNarcissism } from '../content/chapters/faces-of-narcissism/covertNarcissism';
import { communalNarcissism } from '../content/chapters/faces-of-narcissism/communalNarcissism';
import { malignantNarcissism } from '../content/chapters/faces-of-narcissism/malignantNarcissism';
import { isEveryoneANarcissist } from '../content/chapters/faces-of-narcissism/isEveryoneANarcissist';
import { principlesOfInfluence } from '../content/chapters/persuasion-defense/principlesOfInfluence';
import { falseUrgencyAndScarcity } from '../content/chapters/persuasion-defense/falseUrgencyAndScarcity';
import { darkPatterns } from '../content/chapters/persuasion-defense/darkPatterns';
import { propagandaTechniques } from '../content/chapters/persuasion-defense/propagandaTechniques';
import { cognitiveDissonance } from '../content/chapters/why-we-stay/cognitiveDissonance';
import { sunkCostTrap } from '../content/chapters/why-we-stay/sunkCostTrap';
import { anxiousAttachment } from '../content/chapters/why-we-stay/anxiousAttachment';
import { fawnResponse } from '../content/chapters/why-we-stay/fawnResponse';
import { biteModel } from '../content/chapters/high-control-groups/biteModel';
import { mlmManipulation } from '../content/chapters/high-control-groups/mlmManipulation';
import { guruCulture } from '../content/chapters/high-control-groups/guruCulture';
import { onlineRadicalization } from '../content/chapters/high-control-groups/onlineRadicalization';
import { parasocialRelationships } from '../content/chapters/social-media-manipulation/parasocialRelationships';
import { influencerManipulation } from '../content/chapters/social-media-manipulation/influencerManipulation';
import { rageBait } from '../content/chapters/social-media-manipulation/rageBait';
import { weaponizedTherapySpeak } from '../content/chapters/social-media-manipulation/weaponizedTherapySpeak';
import { frenemies } from '../content/chapters/toxic-friendships/frenemies';
import { jealousFriends } from '../content/chapters/toxic-friendships/jealousFriends';
import { socialExclusion } from '../content/chapters/toxic-friendships/socialExclusion';
import { gossipAndSmearCampaigns } from '../content/chapters/toxic-friendships/gossipAndSmearCampaigns';

import type { ChapterRecord } from './chapterTypes';

/**
 * Every built-in chapter record, whole, grouped by category in table order, each group in `sort_order`. The app
 * never imports this list: it reads the generated index and loads each text on demand. The article checker, the
 * index generator and tests read it.
 */
export const chapterRecords: readonly ChapterRecord[] = [
  gaslighting,
  loveBombing,
  silentTreatment,
  triangulation,
  intermittentReinforcement,
  darvo,
  hoovering,
  datingRedFlags,
  toxicRelationshipPatterns,
  howManipulatorsChooseVictims,
  whenToLeave,
  whyYouAttractNarcissists,
  narcissism,
  machiavellianism,
  psychopathy,
  sadism,
  darkEmpath,
  abuseCycle,
  traumaBonding,
  flyingMonkeys,
  narcissisticSupply,
  bodyLanguage,
  microexpressions,
  verbalDeceptionCues,
  detectingManipulation,
  powerGames,
  emotionalManipulation,
  mindGames,
  corporatePsychopaths,
  cultLeaders,
  historicalManipulators,
  officePolitics,
  toxicLeadership,
  grayRockMethod,
  noContact,
  boundarySetting,
  recoveryAndHealing,
  emotionallyImmatureParents,
  goldenChildAndScapegoat,
  enmeshmentAndParentification,
  toxicInLaws,
  breadcrumbing,
  ghostingAndSituationships,
  futureFaking,
  datingAppDeception,
  romanceScams,
  catfishingAndDeepfakes,
  sextortion,
  socialEngineering,
  coerciveControl,
  financialAbuse,
  digitalSurveillance,
  isolationTactics,
  covertNarcissism,
  communalNarcissism,
  malignantNarcissism,
  isEveryoneANarcissist,
  principlesOfInfluence,
  falseUrgencyAndScarcity,
  darkPatterns,
  propagandaTechniques,
  cognitiveDissonance,
  sunkCostTrap,
  anxiousAttachment,
  fawnResponse,
  biteModel,
  mlmManipulation,
  guruCulture,
  onlineRadicalization,
  parasocialRelationships,
  influencerManipulation,
  rageBait,
  weaponizedTherapySpeak,
  frenemies,
  jealousFriends,
  socialExclusion,
  gossipAndSmearCampaigns,
];
