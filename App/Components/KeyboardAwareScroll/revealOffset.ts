/** Where a focused field lies, and how much of the scroll area the keyboard leaves in view. */
export interface RevealInput {
  /** The field's top and height, measured from the top of the scroll area's frame. */
  fieldTop: number;
  fieldHeight: number;
  /** The scroll area's frame height and its present scroll offset. */
  frameHeight: number;
  scrollOffset: number;
  /** The part of the frame's bottom the keyboard covers. */
  keyboardHeight: number;
  /** Room kept free below the field. */
  extraOffset: number;
}

/**
 * The scroll offset that brings the field, with `extraOffset` below it, into the part of the
 * frame that the keyboard leaves; null when it is already there. A field above the frame's top
 * is scrolled back to the top of the view.
 */
export function revealOffset(input: RevealInput): number | null {
  const { fieldTop, fieldHeight, frameHeight, scrollOffset, keyboardHeight, extraOffset } = input;
  const visible = frameHeight - keyboardHeight;
  if (fieldTop < 0) return Math.max(0, scrollOffset + fieldTop);
  const overshoot = fieldTop + fieldHeight + extraOffset - visible;
  if (overshoot <= 0) return null;
  // A field taller than the room left is shown from its top.
  return scrollOffset + Math.min(overshoot, fieldTop);
}
