/**
 * A phone's finger turns the wheel and a tap on it closes the sheet by themselves: nothing to add.
 * The browser build has its own (`wheelDrag.web.ts`).
 */
export const rowsChooseOnTap = false;

export function useWheelDrag(_itemHeight: number): ((node: unknown) => void) | undefined {
  return undefined;
}
