/*
 * Holds the German wording of the self-checks as one constant object with no logic. The ui part
 * carries the labels shared by the checks, and the checks part carries, under a fixed key for each
 * check, its introduction, eight statements and three result texts. Double-brace markers stand
 * where values are filled in at run time. The type import is erased on compilation and serves only
 * to have the object's shape checked.
 */
import type { SelfCheckBundle } from '../types';

/**
 * The compiler checks the shape but not the wording, so a misspelled marker such as {{total}} goes
 * unnoticed. „Drei“ and „8 Fragen“ are typed out in sectionSubtitle, and shareMessage repeats the
 * 8, so adding a check or a statement means editing them too. As a template in buildShareMessage,
 * shareMessage takes „Ist das Love Bombing?“ between its quote marks and, having no link, gets one
 * on a new line after its colon. Its „ihn“ agrees with „Selbsttest“. Only the high results mention
 * „Das Kapitel unten“, so they rely on a chapter being offered below them.
 */
export const de: SelfCheckBundle = {
  ui: {
    sectionTitle: 'Selbsttests',
    sectionSubtitle: 'Drei kurze Tests mit je 8 Fragen. Deine Antworten bleiben auf deinem Handy.',
    minutes: '2 Min.',
    questionOf: 'Frage {{n}} von {{total}}',
    never: 'Selten oder nie',
    sometimes: 'Manchmal',
    often: 'Oft',
    resultLabel: 'Dein Ergebnis',
    score: '{{score}} von {{max}} Anzeichen',
    readChapter: 'Kapitel lesen',
    share: 'Diesen Selbsttest teilen',
    retake: 'Noch einmal machen',
    done: 'Fertig',
    disclaimer: 'Dies ist ein Werkzeug zum Nachdenken, keine Diagnose. Wenn du dich nicht sicher fühlst, wende dich an den Notruf vor Ort oder an eine Beratungshotline.',
    shareMessage: 'Ich habe den Selbsttest „{{title}}“ in Velmora Ridadiv gemacht. 8 Fragen, kostenlos. Probier ihn selbst aus:',
    cardCta: 'Mach den kostenlosen Selbsttest',
  },
  checks: {
    gaslighting: {
      title: 'Erlebe ich Gaslighting?',
      subtitle: 'Wenn du an deinem eigenen Gedächtnis zu zweifeln beginnst',
      intro: 'Denk an eine bestimmte Beziehung, etwa in der Partnerschaft, in der Familie, im Freundeskreis oder zu deinem Chef. Wie oft passieren diese Dinge mit dieser Person?',
      items: [
        'Ich zweifle an meiner Erinnerung an Dinge, bei denen ich mir sicher war.',
        'Wenn ich etwas anspreche, das mich verletzt hat, heißt es: „Das ist nie passiert.“',
        'Mir wird gesagt, ich sei zu empfindlich oder würde überreagieren.',
        'Ich entschuldige mich, auch wenn ich nicht genau weiß, was ich falsch gemacht habe.',
        'Ich sehe in meinen Nachrichten oder Notizen nach, um mir selbst zu beweisen, was wirklich passiert ist.',
        'Meine Gefühle werden abgetan oder ins Lächerliche gezogen.',
        'Nach unseren Gesprächen bin ich verwirrter als vorher.',
        'Ich traue meinem eigenen Urteil nicht mehr, selbst bei kleinen Entscheidungen.',
      ],
      results: {
        low: {
          title: 'Im Moment wenige Anzeichen',
          body: 'Deine Antworten zeigen nur wenige der typischen Anzeichen von Gaslighting. Momente des Zweifels und Meinungsverschiedenheiten gehören zu jeder Beziehung. Vertrau deiner Erinnerung und komm auf diesen Test zurück, wenn sich etwas nicht mehr richtig anfühlt.',
        },
        mid: {
          title: 'Einige Anzeichen, die Beachtung verdienen',
          body: 'Mehrere deiner Antworten passen zum Muster von Gaslighting. Achte darauf, wie oft du nach Gesprächen mit dieser Person an dir selbst zweifelst. Das beweist nicht, dass dir jemand schaden will, aber es lohnt sich, genau hinzusehen. Schreib Dinge gleich auf, nachdem sie passiert sind, und sprich mit jemandem, dem du vertraust.',
        },
        high: {
          title: 'Viele Anzeichen, die du ernst nehmen solltest',
          body: 'Viele deiner Antworten passen zum Muster von Gaslighting. Das Vertrauen in die eigene Wahrnehmung zu verlieren, ist kein persönliches Versagen, sondern eine häufige Folge dieser Art von Druck. Überleg dir, mit einer Vertrauensperson oder einer Beratungsstelle zu sprechen. Das Kapitel unten erklärt, wie Gaslighting funktioniert und wie du an deiner eigenen Wirklichkeit festhältst.',
        },
      },
    },
    'love-bombing': {
      title: 'Ist das Love Bombing?',
      subtitle: 'Wenn es sich zu gut und zu schnell anfühlt',
      intro: 'Denk an eine Beziehung, die in den letzten Monaten begonnen hat, oder an eine, auf die du zurückblickst. Wie oft ist Folgendes passiert?',
      items: [
        'Schon nach wenigen Tagen sagte die Person, ich sei ihre große Liebe und für sie bestimmt.',
        'Sie schickte Nachrichten, rief an oder machte Geschenke, viel öfter, als es mir angenehm war.',
        'Sehr früh sprach sie vom Zusammenziehen, vom Heiraten oder von einer gemeinsamen Zukunft.',
        'Ich fühlte mich mitgerissen, bevor ich Zeit hatte, sie richtig kennenzulernen.',
        'Als ich sagte: „Ich brauche ein bisschen Abstand“, wirkte sie verletzt, wütend oder kühl.',
        'Sie wollte den Großteil meiner Freizeit, und für meine Freundschaften blieb immer weniger.',
        'Ihre Zuneigung kam und ging, und ich strengte mich sehr an, sie zurückzugewinnen.',
        'Im Rückblick wirkte der Anfang fast zu perfekt.',
      ],
      results: {
        low: {
          title: 'Im Moment wenige Anzeichen',
          body: 'Deine Antworten zeigen nur wenige der typischen Anzeichen von Love Bombing. Aufregung am Anfang einer Beziehung ist normal. Gesundes Interesse lässt Raum zum Atmen, also achte weiter darauf, ob du diesen Raum noch hast.',
        },
        mid: {
          title: 'Einige Anzeichen, die Beachtung verdienen',
          body: 'Mehrere deiner Antworten passen zum Muster von Love Bombing. Achte darauf, was passiert, wenn du das Tempo drosselst oder eine Grenze setzt. Schnelle Zuneigung ist nicht immer Manipulation, aber ob dein Tempo respektiert wird, macht den Unterschied.',
        },
        high: {
          title: 'Viele Anzeichen, die du ernst nehmen solltest',
          body: 'Viele deiner Antworten passen zum Muster von Love Bombing. Ein typisches Anzeichen ist der Wechsel von intensiver Aufmerksamkeit zu Zuneigung, die du dir erst wieder verdienen musst. Nimm das Tempo heraus und halte deine Freundschaften nah, während du dir die Lage klar ansiehst. Das Kapitel unten erklärt, wie Love Bombing funktioniert.',
        },
      },
    },
    'trauma-bond': {
      title: 'Stecke ich in einer Traumabindung fest?',
      subtitle: 'Wenn du nicht loslassen kannst, was dir wehtut',
      intro: 'Denk an eine Beziehung, die dir wehtut, die du aber nur schwer verlassen kannst. Wie oft passiert Folgendes?',
      items: [
        'Ich bleibe, obwohl die Beziehung mich oft verletzt.',
        'Ich verteidige die Person vor Freunden oder Familie, die sich Sorgen um mich machen.',
        'Ich verheimliche Teile der Beziehung vor Menschen, die mir nahestehen.',
        'Nach einem schmerzhaften Streit lässt mich ein liebevoller Moment vergessen, wie schlimm es war.',
        'Ich fühle mich für ihre Stimmungen verantwortlich und versuche, sie ruhig zu halten.',
        'Ich habe versucht zu gehen und bin dann zurückgekehrt.',
        'Ich klammere mich an die guten Zeiten und hoffe, dass sie für immer zurückkommen.',
        'Ich fühle mich leer oder verloren, wenn ich mir ein Leben ohne diese Person vorstelle.',
      ],
      results: {
        low: {
          title: 'Im Moment wenige Anzeichen',
          body: 'Deine Antworten zeigen nur wenige der typischen Anzeichen einer Traumabindung. Jede enge Beziehung hat schwierige Momente. Wichtig ist, dass du dich frei fühlst zu entscheiden, ob du bleibst.',
        },
        mid: {
          title: 'Einige Anzeichen, die Beachtung verdienen',
          body: 'Mehrere deiner Antworten passen zum Muster einer Traumabindung. Achte auf den Kreislauf aus Verletzung und anschließender Erleichterung, der eine schmerzhafte Bindung stärker wirken lassen kann. Halte Menschen in deiner Nähe, die das ganze Bild sehen, nicht nur die guten Momente.',
        },
        high: {
          title: 'Viele Anzeichen, die du ernst nehmen solltest',
          body: 'Viele deiner Antworten passen zum Muster einer Traumabindung. Dass du dich nicht lösen kannst, ist kein persönliches Versagen. Diese Art von Bindung entsteht durch immer wiederkehrende Kreisläufe aus Verletzung und Erleichterung. Sprich mit einer Vertrauensperson oder einer Beratungsstelle, und wenn du in Gefahr bist, wende dich an den Notruf. Das Kapitel unten erklärt, wie Traumabindungen entstehen und wie sie sich lösen.',
        },
      },
    },
  },
};
