/** Start-up milestone hook; it records nothing and never fails. */
export function mark(_label: string): void {}
