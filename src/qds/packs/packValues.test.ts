/*
 * Pins the literal values of the registered packs against text tables, so that a changed, added or
 * dropped value fails until its table agrees. Each table is split into rows and cells, one column
 * is turned into a nested record, and that record is compared with the matching slot of the pack.
 * The column lists also drive the tests: a header names the pack, and its position tells which
 * cells to read. Almost everything is read from the raw pack records, before overrides or factory
 * defaults come in; only the tempo factor goes through a built theme.
 */
import { tempoOf } from '../motion/tempo';
import { createQdsTheme } from '../theme/createQdsTheme';
import type { QdsPack } from './packRecord';
import { PACKS } from './registry';

// The packs' values written out as tables, one column per pack: each record must hold exactly what its column says.
// "—" is a value the pack leaves unset.

const IDENTITY_I = `
  field                  | ai-chat        | calm-premium   | character-game
  id                     | "ai-chat"      | "calm-premium" | "character-game"
  name                   | "AI"           | "차분한 프리미엄 미니멀" | "캐릭터 게임화"
  graphic style          | "mono-sparkle" | "gem-glow"     | "mascot-scene"
  theme surface          | "flat"         | "glass"        | "depth"
  theme wordBreak        | "keep-all"     | "keep-all"     | "keep-all"
  interaction press      | "dim"          | "scale"        | "bounce"
  interaction transition | "calm"         | "calm"         | "standard"
  interaction haptics    | "subtle"       | "subtle"       | "rich"
  tempo factor           | 1.3            | 1.3            | 1
`;

/**
 * The tempo factor is worked out, not stored. mirel shows why it has its own row: its transition
 * "standard" would mean the tempo "normal", but its motion record names "fast", which is laid over
 * the transition's tempo, so it gets 0.8 like data-trust with "brisk".
 */
const IDENTITY_II = `
  field                  | cute-diary   | data-trust   | feminine       | mirel
  id                     | "cute-diary" | "data-trust" | "feminine"     | "mirel"
  name                   | "귀여운 기록"     | "글로벌 데이터 신뢰" | "여성향"          | "Mirel식"
  graphic style          | "flat-face"  | "data-mark"  | "cosmic-cycle" | "emoji-3d"
  theme surface          | "flat"       | "outlined"   | "outlined"     | —
  theme wordBreak        | "keep-all"   | "keep-all"   | "keep-all"     | "keep-all"
  interaction press      | "bounce"     | "scale"      | "scale"        | —
  interaction transition | "calm"       | "brisk"      | "calm"         | "standard"
  interaction haptics    | "rich"       | "subtle"     | "subtle"       | "off"
  tempo factor           | 1.3          | 0.8          | 1.3            | 0.8
`;

/**
 * Each pack takes two columns here, and the header cell holds the pack id and the scheme with a
 * space between. Colours are compared as text, not as colours: "0.20" and "0.2" inside an rgba
 * value are different, so a cell must repeat the pack's spelling exactly.
 */
const COLOURS_I = `
  role          | ai-chat light | ai-chat dark           | calm-premium light | calm-premium dark      | character-game light | character-game dark
  bg            | #FCFCFC       | #212121                | #F8F9FB            | #000000                | #FFFFFF              | #141E2B
  bgSub         | #F4F4F4       | #171717                | #EEF2F8            | #0B0F10                | #FAFAFA              | #1A2636
  surface       | #FFFFFF       | #2A2A2A                | #FFFFFF            | #141516                | #FFFFFF              | #213044
  overlay       | #FFFFFF       | #303030                | #FFFFFF            | #1C1D1E                | #FFFFFF              | #26364C
  fill          | #F3F3F3       | #2F2F2F                | #EFF2F7            | #1A1A1A                | #F0F0F0              | rgba(255,255,255,0.07)
  fillStrong    | #E6E6E6       | #3A3A3A                | #E2E7EF            | #262829                | #E3E3E3              | rgba(255,255,255,0.13)
  text          | #0D0D0D       | #ECECEC                | #1A2433            | #FFFFFF                | #313131              | #F2F6FA
  textSub       | #4D4D4D       | #C9C9C9                | #4A5566            | #C2C6C9                | #66757F              | #C3D0DB
  textMuted     | #666666       | #A6A6A6                | #5C6676            | #999999                | #5F6E78              | #A2B4C3
  textDisabled  | #B4B4B4       | #5C5C5C                | #B3BBC7            | #4D5052                | #B8C3CA              | #4E6072
  primary       | #0D0D0D       | #ECECEC                | #0060C6            | #F2F4F7                | #54B751              | #6BCB68
  onPrimary     | #FFFFFF       | #0D0D0D                | #FFFFFF            | #0A0A0A                | #1E3D1C              | #10260F
  primaryWeak   | #E8F2FD       | rgba(59,130,246,0.22)  | #E3EEFB            | rgba(169,198,232,0.16) | #E6F5E5              | rgba(107,203,104,0.20)
  onPrimaryWeak | #24609F       | #A9CBFF                | #0053AD            | #B9D3F0                | #2A6B28              | #A6E3A4
  accent        | #2F7BF5       | #3B82F6                | #1C72D6            | #4E8BD4                | #2F86B3              | #3F9DD2
  border        | #ECECEC       | #383838                | #E4E8EF            | #26292B                | #F0F0F0              | #2E4058
  controlBorder | #8A8A8A       | #7E7E7E                | #7F8896            | #6E7377                | #6F8694              | #71879C
  divider       | #F0F0F0       | #2C2C2C                | #EDF0F5            | #161718                | #F0F0F0              | #1F2C3D
  danger        | #D23A3A       | #FF7B7B                | #D9342B            | #E8687A                | #D23B32              | #FF7A70
  dangerWeak    | #FCEBEB       | rgba(255,123,123,0.18) | #FDECEA            | rgba(232,104,122,0.18) | #FDECEB              | rgba(255,122,112,0.18)
  onDanger      | #FFFFFF       | #2A0B0B                | #FFFFFF            | #2A0A10                | #FFFFFF              | #2A0B08
  success       | #1E9E5A       | #4CD38A                | #0B9E45            | #3CC4A5                | #2E8B3A              | #6BCB6F
  successWeak   | #E6F6ED       | rgba(76,211,138,0.16)  | #E2F6EA            | rgba(60,196,165,0.16)  | #E3F4E4              | rgba(107,203,111,0.18)
  warning       | #B26A00       | #F5B544                | #A87C00            | #CDB560                | #946500              | #F5C33B
  warningWeak   | #FFF3DF       | rgba(245,181,68,0.16)  | #FBF3DC            | rgba(205,181,96,0.16)  | #FFF4D6              | rgba(245,195,59,0.16)
  inverse       | #0D0D0D       | #ECECEC                | #1A2433            | #F2F4F7                | #313131              | #F2F6FA
  onInverse     | #FFFFFF       | #171717                | #FFFFFF            | #000000                | #FFFFFF              | #141E2B
  skeleton      | #F0F0F0       | #2C2C2C                | #EDF0F5            | #161718                | #F0F0F0              | #1F2C3D
  switchOff     | #D9D9D9       | #4A4A4A                | #D3D9E2            | #3A3D40                | #D7D7D7              | #3A4C62
  thumb         | #FFFFFF       | #FFFFFF                | #FFFFFF            | #FFFFFF                | #FFFFFF              | #FFFFFF
`;

/**
 * mirel has no column because it sets no colours; a test of its own covers that. The values are
 * the pack's own and not derived: feminine's dark primaryWeak is 250,33,133, which is its accent
 * #FA2185 and not its primary #FA3D91, so do not recompute tints from the primary.
 */
const COLOURS_II = `
  role          | cute-diary light | cute-diary dark        | data-trust light | data-trust dark        | feminine light | feminine dark
  bg            | #FBF6EE          | #1E1915                | #FFFFFF          | #0F1115                | #FBF7F6        | #12052D
  bgSub         | #F4EDE1          | #16120F                | #F4F5F7          | #0A0B0E                | #F8ECEE        | #170A38
  surface       | #FFFFFF          | #29231E                | #FFFFFF          | #181B21                | #FFFFFF        | #1D1247
  overlay       | #FBF6EE          | #2E2722                | #FFFFFF          | #21252D                | #FFFFFF        | #251858
  fill          | #F1E9DC          | #39312A                | #F1F2F5          | #22262E                | #F7ECEE        | rgba(230,238,214,0.08)
  fillStrong    | #E7DCCB          | #453B33                | #E4E6EB          | #2D323C                | #F0DEE2        | rgba(230,238,214,0.14)
  text          | #3B3029          | #F7EFE4                | #2E3140          | #F2F3F5                | #212121        | #E6EED6
  textSub       | #5C4E43          | #DED1C1                | #5D6070          | #C9CCD3                | #57494E        | #C6C4D8
  textMuted     | #6E5E52          | #B6A898                | #656877          | #9EA2AD                | #6B5D62        | #A3A1BA
  textDisabled  | #B9AC9D          | #6F6358                | #B4B7C1          | #555A66                | #C4B6BA        | #55497D
  primary       | #4B7A47          | #A9D6A2                | #00855E          | #2FD29F                | #D42A5B        | #FA3D91
  onPrimary     | #FFFFFF          | #1F2A1D                | #FFFFFF          | #062A1E                | #FFFFFF        | #12052D
  primaryWeak   | #E2EED9          | rgba(169,214,162,0.18) | #E1F5EE          | rgba(47,210,159,0.16)  | #FFE1E6        | rgba(250,33,133,0.18)
  onPrimaryWeak | #3E6B3B          | #BEE3B8                | #00714F          | #5FE3B9                | #A81E47        | #FFA6CB
  accent        | #55904F          | #5A9655                | #00A272          | #13A57A                | #E0446F        | #FA2185
  border        | #E9E0D2          | #3D352E                | #E6E8EC          | #2A2F38                | #F0DCE1        | #493488
  controlBorder | #93826F          | #8C7F72                | #858895          | #6F7480                | #93848A        | #7D69C2
  divider       | #EFE7DA          | #2E2722                | #EEF0F3          | #1D2027                | #F4E8EA        | #271A55
  danger        | #C93A4A          | #F2959E                | #D2402A          | #FF7A64                | #C8322D        | #FF6B6B
  dangerWeak    | #FBE3E3          | rgba(242,149,158,0.2)  | #FDECE8          | rgba(255,122,100,0.18) | #FEEDED        | rgba(255,107,107,0.18)
  onDanger      | #FFFFFF          | #2A1418                | #FFFFFF          | #2E0D07                | #FFFFFF        | #12052D
  success       | #3C7F46          | #8FD19A                | #00855E          | #38D6A4                | #16806B        | #3CC489
  successWeak   | #E0F0DC          | rgba(143,209,154,0.18) | #E1F5EE          | rgba(56,214,164,0.16)  | #E0F4EF        | rgba(29,168,104,0.20)
  warning       | #A86B12          | #F2C46D                | #B26B00          | #F5B544                | #966A00        | #F2C66D
  warningWeak   | #FBEFD6          | rgba(242,196,109,0.18) | #FFF3DE          | rgba(245,181,68,0.16)  | #FFF7DD        | rgba(242,198,109,0.16)
  inverse       | #3B3029          | #F7EFE4                | #2E3140          | #F2F3F5                | #2A1F3D        | #E6EED6
  onInverse     | #FBF6EE          | #1E1915                | #FFFFFF          | #0F1115                | #FFFFFF        | #12052D
  skeleton      | #EFE7DA          | #2E2722                | #EEF0F3          | #1D2027                | #F4E8EA        | #22164F
  switchOff     | #D8CDBE          | #4A4038                | #D3D6DD          | #3A3F4A                | #E6D6DA        | #3A2C70
  thumb         | #FFFFFF          | #FFFFFF                | #FFFFFF          | #FFFFFF                | #FFFFFF        | #FFFFFF
`;

/**
 * A kind that no pack of this table sets has no row at all. That is still checked: if one of these
 * packs began to set subStrong, the comparison would fail on the extra key until a row is added
 * here.
 */
const TYPE_I = `
  kind       | ai-chat       | calm-premium               | character-game
  display    | 30/38 medium  | 48/56 medium, maxScale 1.3 | 40/50 bold, maxScale 1.3
  title1     | 24/32 medium  | 28/36 medium               | 26/34 bold
  title2     | 20/28 medium  | 23/31 medium               | 22/30 bold
  title3     | 18/26 bold    | 19/27 medium               | —
  heading    | —             | 17/25 medium               | 17/24 bold
  body       | 16/26 regular | —                          | —
  bodyStrong | 16/26 bold    | 16/24 medium               | 16/24 bold
  sub        | 15/23 regular | —                          | —
`;

/**
 * The cute-diary and mirel columns hold nothing but dashes, so they come out as an empty record.
 * The test puts {} in place of an absent type slot, which lets the two match.
 */
const TYPE_II = `
  kind      | cute-diary | data-trust   | feminine                 | mirel
  display   | —          | 36/44 medium | 48/56 bold, maxScale 1.3 | —
  title1    | —          | 26/34 medium | 28/36 medium             | —
  title2    | —          | 22/30 medium | 23/31 medium             | —
  title3    | —          | 19/27 bold   | 19/27 medium             | —
  heading   | —          | 17/24 bold   | —                        | —
  subStrong | —          | 15/22 medium | —                        | —
`;

/**
 * The dots in a token name are the path in the theme. The last row gives character-game { motion:
 * { spring: { bouncy: { stiffness: 220, damping: 13 } } } }, joined with its pressScale and sheet
 * times under the same motion record.
 */
const TOKENS_I = `
  token                     | ai-chat | calm-premium | character-game
  size.buttonL              | 44      | —            | 48
  radius.card               | 18      | 20           | 20
  radius.l                  | 18      | 20           | 20
  radius.field              | 24      | 27           | 14
  radius.sheet              | 24      | 28           | 24
  radius.dialog             | 24      | 28           | 24
  radius.toast              | 18      | —            | —
  radius.xl                 | —       | 24           | —
  radius.buttonM            | —       | —            | 12
  radius.buttonL            | —       | —            | 12
  radius.buttonXL           | —       | —            | 14
  radius.m                  | —       | —            | 12
  space.gutter              | 20      | 20           | 16
  motion.fadeMs             | 240     | —            | —
  motion.duration.medium    | 320     | —            | —
  motion.pressScale         | —       | 0.97         | 0.94
  motion.sheetInMs          | —       | 480          | 360
  motion.sheetOutMs         | —       | 300          | 220
  motion.duration.long      | —       | 600          | —
  motion.duration.extraLong | —       | 820          | —
  motion.spring.bouncy      | —       | —            | {stiffness 220, damping 13}
`;

/**
 * A dash means that the pack leaves the token alone, so the theme's own value applies. A group
 * with dashes only, such as radius for mirel, must be absent from the pack: an empty radius record
 * there would not equal the missing one expected here.
 */
const TOKENS_II = `
  token                     | cute-diary                  | data-trust | feminine | mirel
  radius.card               | 24                          | 12         | 16       | —
  radius.sheet              | 28                          | 16         | 24       | —
  radius.dialog             | 28                          | 16         | 24       | —
  radius.field              | 16                          | 8          | 26       | —
  radius.m                  | 14                          | 10         | —        | —
  radius.l                  | 20                          | 12         | 16       | —
  radius.buttonS            | —                           | 6          | —        | —
  radius.buttonM            | —                           | 8          | —        | —
  radius.buttonL            | —                           | 8          | —        | —
  radius.buttonXL           | —                           | 10         | —        | —
  radius.toast              | —                           | 12         | —        | —
  radius.xl                 | —                           | —          | 20       | —
  space.gutter              | —                           | —          | 20       | —
  motion.pressScale         | 0.94                        | 0.98       | 0.96     | —
  motion.spring.bouncy      | {stiffness 190, damping 14} | —          | —        | —
  motion.sheetInMs          | —                           | 340        | 420      | —
  motion.sheetOutMs         | —                           | 220        | 260      | —
  motion.fadeMs             | —                           | 160        | —        | —
  motion.duration.medium    | —                           | 240        | —        | —
  motion.duration.long      | —                           | 400        | 520      | —
  motion.duration.extraLong | —                           | 560        | 760      | —
`;

/**
 * These are the defaults written in the theme slot itself. A dash at button.press therefore does
 * not mean a button without a press preset: ai-chat names "dim" in its interaction slot, and
 * packThemeInput copies that to button and card later. Only character-game writes its button press
 * in both places.
 */
const DEFAULTS_I = `
  defaults key      | ai-chat   | calm-premium | character-game
  button.shape      | "pill"    | "pill"       | "rounded"
  button.press      | —         | —            | "bounce"
  button.depth      | —         | —            | true
  card.surface      | "flat"    | "glass"      | "depth"
  bottomTab.variant | "docked"  | "docked"     | "docked"
  chip.tone         | "weak"    | "weak"       | "strong"
  navbar.large      | false     | true         | true
  screen.background | "solid"   | "gradient"   | "solid"
  sheet.background  | "overlay" | "overlay"    | "overlay"
  wheel.band        | true      | true         | true
`;

/**
 * An unset cell creates no parent record either. For mirel this gives {} and not { button: {},
 * card: {} }, which would fail the comparison. A false cell is a set value: data-trust must really
 * hold navbar.large as false.
 */
const DEFAULTS_II = `
  defaults key      | cute-diary | data-trust | feminine   | mirel
  button.shape      | "pill"     | "rounded"  | "pill"     | —
  button.press      | —          | —          | —          | —
  button.depth      | —          | —          | —          | —
  card.surface      | "flat"     | "outlined" | "outlined" | —
  bottomTab.variant | "docked"   | "docked"   | "docked"   | —
  chip.tone         | "weak"     | "weak"     | "weak"     | —
  navbar.large      | true       | false      | false      | —
  screen.background | "solid"    | "solid"    | "gradient" | —
  sheet.background  | "bg"       | "overlay"  | "overlay"  | —
  wheel.band        | true       | true       | true       | —
`;

/**
 * The order of the colours counts, as the lists are compared item by item. Both calm-premium lists
 * end in that scheme's bg colour, #F8F9FB and #000000, so a change of bg leaves the gradient
 * ending in the old colour unless this list changes too.
 */
const GRADIENTS_I = `
  scheme | ai-chat | calm-premium                      | character-game
  light  | —       | ["#E9F0FB", "#F3F6FB", "#F8F9FB"] | ["#D3F0FD", "#EAF6FC", "#F5F9FC"]
  dark   | —       | ["#14241F", "#05090A", "#000000"] | ["#1E2E4A", "#172335", "#141E2B"]
`;

/**
 * Both feminine lists end in the scheme's bg, while cute-diary has its bg in the middle, #FBF6EE
 * and #1E1915. cute-diary also shows that having gradients is separate from using them by default:
 * its screen.background default is "solid".
 */
const GRADIENTS_II = `
  scheme | cute-diary                        | data-trust | feminine                          | mirel
  light  | ["#FFF8EE", "#FBF6EE", "#F7F1E6"] | —          | ["#FCEAEE", "#FBF2F2", "#FBF7F6"] | —
  dark   | ["#231D18", "#1E1915", "#1A1612"] | —          | ["#2A1462", "#180A3A", "#12052D"] | —
`;

/**
 * Three kinds of nothing must be kept apart. A dash is an absent key, for which the reader has its
 * own fallback; "none" is a choice the pack makes; "empty list" is a real [] that ai-chat must
 * hold under done. The tempo row is unset for these packs, so their tempo comes from the
 * transition.
 */
const MOTION_I = `
  field       | ai-chat                     | calm-premium                     | character-game
  tempo       | —                           | —                                | —
  title       | {mode "fade", unit "word"}  | {mode "fade", unit "line"}       | {mode "rise", unit "word"}
  body        | {mode "fade", unit "line"}  | {mode "fade", unit "line"}       | {mode "fade", unit "word"}
  status      | "roll"                      | "fade"                           | "roll"
  tab         | "fadeThrough"               | "axisY"                          | "axisX"
  sequence    | "stagger"                   | "stagger"                        | "stagger"
  choices     | "stagger"                   | "stagger"                        | "stagger"
  cta         | "rise"                      | "rise"                           | "bounce"
  idle        | "none"                      | "breathing"                      | "breathing"
  number      | "none"                      | "digitRoll"                      | "countUp"
  success     | "pop"                       | "pop"                            | "burst"
  focusSheet  | "default"                   | "edgeless"                       | "default"
  step        | "cut"                       | —                                | "cutSlideQuestions"
  stepMs      | —                           | —                                | 250
  planLoading | {totalMs 3400}              | {totalMs 4100}                   | {totalMs 3900}
  ring        | —                           | {direction "ccw", pattern "ccw"} | —
  done        | empty list                  | ["glow"]                         | ["confetti", "pop"]
  select      | —                           | —                                | {mode "pop", scale 1.3}
  toggle      | {stiffness 900, damping 60} | {stiffness 300, damping 34}      | {stiffness 420, damping 18}
  indicator   | {mode "cut"}                | {mode "slide", ms 420}           | {mode "cut"}
  listEnter   | —                           | "fade"                           | "none"
  toast       | {inMs 200, outMs 150}       | {inMs 420, outMs 260}            | {inMs 260, outMs 180}
  sheetOpen   | —                           | —                                | "spring"
  progressMs  | —                           | 900                              | 400
`;

/**
 * mirel is the one pack here that names a tempo directly. For data-trust the title and body are
 * the plain text "none" where other packs have a record with mode and unit, so a reader of these
 * fields has to handle both shapes.
 */
const MOTION_II = `
  field       | cute-diary                  | data-trust             | feminine                    | mirel
  tempo       | —                           | —                      | —                           | "fast"
  title       | {mode "rise", unit "word"}  | "none"                 | {mode "fade", unit "word"}  | {mode "fade", unit "char"}
  body        | {mode "fade", unit "word"}  | "none"                 | {mode "fade", unit "line"}  | {mode "fade", unit "word"}
  status      | "roll"                      | "fade"                 | "fade"                      | "roll"
  tab         | "axisX"                     | "fadeThrough"          | "fadeThrough"               | "axisY"
  sequence    | "stagger"                   | "together"             | "stagger"                   | "stagger"
  choices     | "stagger"                   | "none"                 | "stagger"                   | "stagger"
  cta         | "bounce"                    | "none"                 | "rise"                      | "rise"
  idle        | "breathing"                 | "none"                 | "float"                     | "none"
  number      | "countUp"                   | "digitRoll"            | "countUp"                   | "countUp"
  success     | "burst"                     | "check"                | "pop"                       | "check"
  focusSheet  | "default"                   | "default"              | "default"                   | "edgeless"
  step        | —                           | —                      | —                           | —
  stepMs      | —                           | —                      | —                           | —
  planLoading | {totalMs 3600}              | {totalMs 3250}         | {totalMs 4000}              | {totalMs 3800}
  ring        | —                           | —                      | —                           | {direction "ccw", pattern "ccw"}
  done        | ["bounce", "stars"]         | ["check"]              | ["rise"]                    | ["confetti", "check"]
  select      | {mode "pop", scale 1.12}    | —                      | {mode "pop", scale 1.06}    | {mode "pop", scale 1.04}
  toggle      | {stiffness 500, damping 22} | —                      | {stiffness 420, damping 30} | —
  indicator   | {mode "slide", ms 320}      | {mode "slide", ms 200} | {mode "slide", ms 360}      | {mode "slide", ms 250}
  listEnter   | "rise"                      | "fade"                 | "fade"                      | "rise"
  toast       | {inMs 360, outMs 220}       | {inMs 260, outMs 180}  | {inMs 380, outMs 240}       | {inMs 400, outMs 240}
  sheetOpen   | "spring"                    | —                      | —                           | —
  progressMs  | 700                         | 400                    | —                           | —
`;

/**
 * The recommended row is a bare comma list without quotes, which is why the font tables go through
 * fontRecord and not straight through column. There is no "ko number" row, because fontForLocale
 * takes the number face from the Latin set in every locale; a pack that set one would fail here as
 * holding an extra key.
 */
const FONTS_I = `
  fonts         | ai-chat                    | calm-premium                  | character-game
  recommended   | Hanken Grotesk, Pretendard | Geist, Geist Mono, Pretendard | Rubik, Jua, Pretendard
  latin regular | "HankenGrotesk-Regular"    | "Geist-Regular"               | "Baloo2-Regular"
  latin medium  | "HankenGrotesk-SemiBold"   | "Geist-SemiBold"              | "Baloo2-SemiBold"
  latin bold    | "HankenGrotesk-Bold"       | "Geist-Bold"                  | "Baloo2-Bold"
  latin number  | "HankenGrotesk-SemiBold"   | "GeistMono-Medium"            | "Baloo2-Bold"
  ko regular    | "Pretendard-Regular"       | "Pretendard-Regular"          | "Pretendard-Regular"
  ko medium     | "Pretendard-SemiBold"      | "Pretendard-SemiBold"         | "Pretendard-SemiBold"
  ko bold       | "Pretendard-Bold"          | "Pretendard-Bold"             | "Pretendard-Bold"
  ko display    | —                          | —                             | "Jua-Regular"
  scale         | —                          | —                             | —
  trackingEm    | —                          | —                             | —
`;

/**
 * cute-diary and mirel have no ko rows, so their records must have no ko set, and fontForLocale
 * falls back to their latin files for Korean as well. cute-diary's scale and tracking are numbers
 * here and must be numbers in the pack, not text.
 */
const FONTS_II = `
  fonts         | cute-diary      | data-trust                      | feminine                                   | mirel
  recommended   | Gaegu           | IBM Plex Sans, IBM Plex Sans KR | Fraunces, Gowun Batang, Nunito, Pretendard | Pretendard
  latin regular | "Gaegu-Regular" | "IBMPlexSans"                   | "Nunito-Regular"                           | "Pretendard-Regular"
  latin medium  | "Gaegu-Bold"    | "IBMPlexSans-SmBld"             | "Nunito-SemiBold"                          | "Pretendard-SemiBold"
  latin bold    | "Gaegu-Bold"    | "IBMPlexSans-Bold"              | "Nunito-Bold"                              | "Pretendard-Bold"
  latin display | —               | —                               | "Fraunces-SemiBold"                        | —
  latin number  | —               | "IBMPlexSans-SmBld"             | "Fraunces-SemiBold"                        | —
  ko regular    | —               | "IBMPlexSansKR-Regular"         | "Pretendard-Regular"                       | —
  ko medium     | —               | "IBMPlexSansKR-SemiBold"        | "Pretendard-SemiBold"                      | —
  ko bold       | —               | "IBMPlexSansKR-Bold"            | "Pretendard-Bold"                          | —
  ko display    | —               | —                               | "GowunBatang-Bold"                         | —
  scale         | 1.15            | —                               | —                                          | —
  trackingEm    | -0.04           | —                               | —                                          | —
`;

/**
 * The type refers to itself because a record cell holds further cells. Here undefined stands for
 * "unset" and is never stored by column.
 */
type Cell = string | number | boolean | readonly Cell[] | { readonly [key: string]: Cell } | undefined;

/** A cell: "—" unset, a quoted text, a number, true or false, a list in brackets, or a record of "key value" pairs. */
function cell(text: string): Cell {
  // The forms are tried in order, from the fixed words to the quoted and bracketed ones, and what
  // is left is a number or bare text.
  const value = text.trim();
  // An unset cell gives undefined and not null, as the callers test for undefined when they leave
  // a key out.
  if (value === '—') return undefined;
  if (value === 'empty list') return [];
  if (value === 'true' || value === 'false') return value === 'true';
  // Quotes force text, so a quoted "400" would stay text where a bare 400 becomes a number.
  if (value.startsWith('"')) return JSON.parse(value) as string;
  if (value.startsWith('[')) return JSON.parse(value) as string[];
  if (value.startsWith('{')) {
    // The braces are cut off and the pairs split at comma and space, so a value inside a record
    // cannot itself hold a list or a record with several pairs.
    const pairs = value.slice(1, -1).split(', ').map((pair) => {
      // The key ends at the first space and the rest is joined again, so a quoted value may
      // contain spaces. "stiffness 220" gives the key stiffness and the number 220.
      const [key = '', ...rest] = pair.split(' ');
      return [key, cell(rest.join(' '))] as const;
    });
    return Object.fromEntries(pairs);
  }
  // Bare text such as #FCFCFC is not a number and is returned as it stands. An empty cell would
  // come out as 0, since Number('') is 0, so an unset value needs its dash.
  const number = Number(value);
  return Number.isFinite(number) ? number : value;
}

/** The rows of a table, each split into its trimmed cells; the first row names the columns. */
function rows(table: string): string[][] {
  // Trimming the whole table first removes the line breaks next to the backticks, which would
  // otherwise give an empty first and last row. The bar is the only separator, so no value may
  // contain one, even inside quotes.
  return table.trim().split('\n').map((line) => line.split('|').map((part) => part.trim()));
}

/** A record of the column's set values, a dotted row name such as "radius.card" giving nested fields. */
function column(table: string, index: number, read: (text: string) => Cell = cell): Record<string, Cell> {
  // A new record is built on each call, so tests cannot affect one another through it.
  const result: Record<string, Cell> = {};
  // The header row is skipped and the row name is taken off the front, so index 0 is the first
  // pack column and not the name column.
  for (const [name = '', ...values] of rows(table).slice(1)) {
    // A row that ends before this column counts as unset, the same as a dash.
    const value = read(values[index] ?? '—');
    // The key is left out completely, so a pack that does set the value shows up as having one key
    // too many.
    if (value === undefined) continue;
    const path = name.split('.');
    // The last part is the field to set; what stays in path are the records around it. For
    // "motion.duration.long" that is motion and duration, and for a name without dots it is
    // nothing.
    const last = path.pop() ?? '';
    let at = result;
    // A parent is made only when it is missing. With a plain assignment "radius.l" would replace
    // the record that "radius.card" had just filled.
    for (const key of path) at = (at[key] ??= {}) as Record<string, Cell>;
    at[last] = value;
  }
  return result;
}

/** [pack id, column index] of each pack column of a table. */
function packColumns(table: string): [string, number][] {
  const [header = []] = rows(table);
  // The name column is dropped before counting, exactly as column drops the row name, so both
  // count from 0. The two must stay in step, or each pack would be compared with its neighbour's
  // values.
  return header.slice(1).map((id, index) => [id, index]);
}

function pack(id: string): QdsPack {
  const found = PACKS.find((each) => each.id === id);
  // A misspelt header fails with the id in the message, instead of a less clear error on an
  // undefined pack.
  if (!found) throw new Error(`no pack ${id}`);
  return found;
}

/** "48/56 medium, maxScale 1.3": size and line height, weight, and the largest font scale when given. */
function typeKind(text: string): Cell {
  // A dash has to be handled here as well, since this reader replaces cell for the type tables and
  // column leaves out only what comes back as undefined.
  if (text.trim() === '—') return undefined;
  // The part before the first comma is the measure and the others are options. "48/56 medium,
  // maxScale 1.3" gives fontSize 48, lineHeight 56, weight "medium" and maxScale 1.3.
  const [measure = '', ...extra] = text.split(', ');
  const [sizes = '', weight = ''] = measure.split(' ');
  const [fontSize, lineHeight] = sizes.split('/').map(Number);
  const kind: Record<string, Cell> = { fontSize, lineHeight, weight };
  for (const item of extra) {
    const [key = '', value = ''] = item.split(' ');
    // Each option is stored as a number under the name in the cell, so another numeric option
    // needs no change here, while a text option would turn into NaN.
    kind[key] = Number(value);
  }
  return kind;
}

/** Every pack column of the two tables of one kind, as [pack id, table, column index]. */
function columnsOf(...tables: string[]): [string, string, number][] {
  // The id comes first because the "%s" in the test titles takes the first item. The table travels
  // with the index, since the same index means a different pack in the second table.
  return tables.flatMap((table) => packColumns(table).map(([id, index]) => [id, table, index] as [string, string, number]));
}

/** Every pack and scheme column of the two colour tables, as [pack id, scheme, table, column index]. */
function colourColumns(): [string, 'light' | 'dark', string, number][] {
  return [COLOURS_I, COLOURS_II].flatMap((table) =>
    packColumns(table).map(([name, index]) => {
      // The header is split at the space, as in "ai-chat dark", so a pack id must not contain one.
      const [id = '', scheme] = name.split(' ');
      // Any second word other than "dark" counts as light, so a misspelt scheme would compare the
      // light colours with that column.
      return [id, scheme === 'dark' ? 'dark' : 'light', table, index] as [string, 'light' | 'dark', string, number];
    }),
  );
}

test('the tables have a column for every pack', () => {
  // Only the identity tables are compared with the registry, so the columns of a new pack in the
  // other tables have to be added by hand. A pack listed twice fails too, because the lists would
  // differ in length.
  const ids = columnsOf(IDENTITY_I, IDENTITY_II).map(([id]) => id);
  // Sorting makes the column order free. The map gives a new array, so the sort does not reorder
  // PACKS itself.
  expect(ids.sort()).toEqual(PACKS.map((each) => each.id).sort());
});

test.each(columnsOf(IDENTITY_I, IDENTITY_II))('%s: id, name, picture style, surface, word break, interaction and tempo', (id, table, index) => {
  const p = pack(id);
  // The keys repeat the row names of the table letter for letter, because column uses those names
  // as keys. Fields that are undefined here match absent ones, as toEqual ignores undefined
  // properties.
  expect({
    id: p.id,
    name: p.name,
    'graphic style': p.graphic?.style,
    'theme surface': p.theme.surface,
    'theme wordBreak': p.theme.wordBreak,
    'interaction press': p.interaction.press,
    'interaction transition': p.interaction.transition,
    'interaction haptics': p.interaction.haptics,
    'tempo factor': tempoOf(createQdsTheme(p)),
  }).toEqual(column(table, index));
});

test.each(colourColumns())('%s: the %s colour roles', (id, scheme, table, index) => {
  // The whole role record is compared, so a role that is missing from the pack and one that is
  // missing from the table both fail.
  expect(pack(id).theme.colors?.[scheme]).toEqual(column(table, index));
});

test('the default pack sets no colours', () => {
  // No colour table names this pack, so without this test colours added to it would go unnoticed
  // here.
  expect(pack('mirel').theme.colors).toBeUndefined();
});

test.each(columnsOf(TYPE_I, TYPE_II))('%s: the type kinds it sets', (id, table, index) => {
  // An absent type slot and an empty one both pass for a column of dashes.
  expect(pack(id).theme.type ?? {}).toEqual(column(table, index, typeKind));
});

test.each(columnsOf(TOKENS_I, TOKENS_II))('%s: size, radius, space and motion tokens', (id, table, index) => {
  const { size, radius, space, motion } = pack(id).theme;
  // The four groups are put in one object to match the first parts of the token names. A group the
  // pack does not have is undefined here and is ignored, so it needs no fallback of its own.
  expect({ size, radius, space, motion }).toEqual(column(table, index));
});

test.each(columnsOf(DEFAULTS_I, DEFAULTS_II))('%s: component defaults', (id, table, index) => {
  // This reads the theme slot only, before packDefaults adds the press and haptics of the
  // interaction slot.
  expect(pack(id).theme.defaults ?? {}).toEqual(column(table, index));
});

test.each(columnsOf(GRADIENTS_I, GRADIENTS_II))('%s: screen background gradients', (id, table, index) => {
  // The scheme names are the row names, so the result has the keys light and dark, or none for a
  // pack without gradients.
  expect(pack(id).theme.background ?? {}).toEqual(column(table, index));
});

test.each(columnsOf(MOTION_I, MOTION_II))('%s: motion choices', (id, table, index) => {
  // The tempo derived from the transition is not part of this record; the identity test covers its
  // effect.
  expect(pack(id).interaction.motion ?? {}).toEqual(column(table, index));
});

/** The font rows as the record holds them: "latin regular" is files.latin.regular, "recommended" a list of families. */
function fontRecord(table: string, index: number): Record<string, Cell> {
  // The cells are kept as raw text for now, because the recommended row would lose its meaning as
  // a list in cell. This also keeps the dashes, which column would otherwise have left out.
  const given = column(table, index, (text) => text);
  const record: Record<string, Cell> = {};
  const files: Record<string, Record<string, Cell>> = {};
  for (const [row, text] of Object.entries(given)) {
    // The font rows have no dots in their names, so the values are all text; the check is there to
    // narrow the type.
    if (typeof text !== 'string') continue;
    const value = cell(text);
    // The dashes kept above are dropped here, now that cell has turned them into undefined.
    if (value === undefined) continue;
    // "latin regular" gives the script latin and the role regular. A name of one word, such as
    // scale, has no role and lands on the record itself.
    const [script = '', role] = row.split(' ');
    // This must come before the other cases: by its name the row would count as a plain field and
    // keep "Geist, Geist Mono, Pretendard" as one text instead of three families.
    if (row === 'recommended') record.recommended = text.split(', ');
    else if (role) (files[script] ??= {})[role] = value;
    else record[row] = value;
  }
  // Without any face row the key is left out, as an empty files record would not equal a pack that
  // has none.
  if (Object.keys(files).length > 0) record.files = files;
  return record;
}

test.each(columnsOf(FONTS_I, FONTS_II))('%s: font families and files', (id, table, index) => {
  // The whole slot is compared, so families, faces, scale and tracking are all covered at once,
  // and the order of the recommended families counts.
  expect(pack(id).fonts).toEqual(fontRecord(table, index));
});
