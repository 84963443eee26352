export type Gender = 'male' | 'female' | 'other';

const codes: Readonly<Record<Gender, number>> = { male: 1, female: 2, other: 3 };

/** The server's "sex" code: 1 male, 2 female, 3 other; anything else is no gender. */
export function genderFromCode(code: number | undefined): Gender | undefined {
  return (Object.keys(codes) as Gender[]).find((gender) => codes[gender] === code);
}

export function codeFromGender(gender: Gender | undefined): number | undefined {
  return gender === undefined ? undefined : codes[gender];
}

export function genderToText(gender: Gender): string {
  return `Gender.${gender}`;
}
