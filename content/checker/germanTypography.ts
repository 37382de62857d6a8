type Fail = (rule: string, detail: string) => void;

/**
 * German quotes open low and close high („…“), paired on each line; straight quotes, ” and guillemets are another
 * language's marks.
 */
export function checkGerman(text: string, fail: Fail): void {
  if (/["”«»]/.test(text)) fail('typography', 'a straight, ” or guillemet quote; German takes „ “');
  text.split('\n').forEach((line, i) => {
    if ((line.match(/„/g)?.length ?? 0) !== (line.match(/“/g)?.length ?? 0)) fail('typography', `line ${i + 1}: „ and “ not paired`);
  });
}
