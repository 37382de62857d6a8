import type { GestureResponderEvent } from 'react-native';

/** How a pressable leads to an outside page: a press that opens it on the phone, a real link in the browser. */
export interface OutsideLinkProps {
  onPress?: (event: GestureResponderEvent) => void;
  href?: string;
  hrefAttrs?: { target: string; rel: string };
}

/** On the phone the press runs `open`, the system's URL opener. */
export function outsideLinkProps(_url: string, open: () => void): OutsideLinkProps {
  return { onPress: open };
}
