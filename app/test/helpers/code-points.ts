/** Length in Unicode code points, the unit every content size is given in. */
export const codePoints = (text: string): number => [...text].length;
