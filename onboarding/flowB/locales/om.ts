/*
 * Supplies flow B's wording in Oromo as one plain object. Callers get it only after the loader for
 * `om` has stored it; until then, or when the fetch fails, the whole flow reads in English.
 * Because no single text falls back on its own, the type demands each field and target, and a
 * missing one is a compile error.
 */
import type { OnbBCopy } from '../onboardingBTypes';

/**
 * The backslashes only keep an apostrophe from closing the string: `qophaa\'e` is shown as
 * qophaa'e. The fields, and the targets inside `targets` and `cases`, follow the order of the
 * English record, because the tests compare the key lists in order. A new field therefore goes in
 * the same position here as there.
 */
export const om: OnbBCopy = {
  hookTitle: 'Namoonni naannoo kee jiran tokko tokko iskiriptii qophaa\'e hordofu.',
  hookSubtitle: 'Tooftaalee namoonni sirratti fayyadaman fi akkaataa itti deebii kennitu ilaali.',
  hookCta: 'Tooftaa tokko naaf barbaadi',
  fileLabel: 'DHOKSAA · FAAYILII 01',
  fileTitle: 'Adabbii Callisaa',
  stamp: 'TOOFTAA ISAANII',
  whoTitle: 'Yeroo dhiyoo kana eenyutu si dhiphisaa ture?',
  whoSubtitle: 'Tooftaa yeroo baay\'ee fayyadaman ilaaluuf tokko filadhu.',
  targets: {
    dating: 'Nama ani waliin jaalalaa jiru, ykn jaalallee duraanii',
    work: 'Hoogganaa koo ykn hiriyaa hojii',
    family: 'Nama maatii koo keessaa tokko',
    friend: 'Hiriyaa',
    self: 'Ammaaf namni hin jiru. Kanneen dafee beekuun barbaada',
  },
  caseTitle: 'Tooftaa tokko kan irraa of eeggachuu qabdu.',
  caseTitleSelf: 'Tooftaa tarii si mudachuu danda\'u.',
  theirLabel: 'TOOFTAA ISAANII',
  yoursLabel: 'DEEBII KEE',
  cases: {
    dating: {
      name: 'Ho\'aa fi Qabbanaa\'aa',
      their: 'Guyyaa tokko ho\'aa, guyyaa itti aanu fagoo, akka ati isaan deebisuuf caalaatti carraaqxuuf.',
      yours: 'Tasgabbaa\'ii jiraadhu; yeroo isaan si irraa qabbanaa\'an duukaa hin fiigin. Yommuu deebii kennuu dhiiftu, yeroo baay\'ee humna isaa dhaba.',
    },
    work: {
      name: 'Galata Saamuu',
      their: 'Walgahii irratti seeqachaa yaada kee akka kan isaaniitti dhiyeessu.',
      yours: 'Dura barreeffamaan galmeessi. Erga yaada qooddee booda imeeliin cuunfaa gabaabaan maqaan kee akka irratti hafu gargaara.',
    },
    family: {
      name: 'Miira Yakkaa Kakaasuu',
      their: '“Waan ani siif godhe hunda booda…” kanaaf lakki jechuun akka ganuu sitti dhaga\'ama.',
      yours: 'Tasgabbiin jedhi: “Sin jaalladha, garuu deebiin koo ammas lakki.” Lachuu yeroo tokkotti dhugaa ta\'uu danda\'u.',
    },
    friend: {
      name: 'Faarsaa Qoosaa Qabu',
      their: '“Kana uffachuuf onnee guddaa qabda.” Alaan faarsaa, keessaan qoosaa.',
      yours: 'Akkuma jirutti fudhadhu: “Galatoomi!” Qoosaan yoo si hin tuqin, itti deebi\'uuf sababni xiqqaata.',
    },
    self: {
      name: 'Miila Balbala Keessa',
      their: '“Eeyyee” xiqqaa dura, achiis gaaffii guddaa kan diduun safuu dhabuu fakkaatu.',
      yours: 'Gaaffii hunda addatti madaali. Al tokko eeyyee jechuun kan itti aanuuf idaa qabda jechuu miti.',
    },
  },
  back: 'Duubatti',
  finish: 'Faayilii koo bani',
};
