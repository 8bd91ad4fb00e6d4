/** The Brazilian taxpayer number (CPF) and its two check digits. */
export const CPF = {
  /** True when the text holds eleven digits, not all equal, whose check digits add up. */
  isValid(text: string | null | undefined): boolean {
    const digits = (text ?? '').replace(/[^0-9]/g, '');
    if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
    const checkDigit = (count: number): number => {
      let sum = 0;
      for (let i = 0; i < count; i++) sum += Number(digits[i]) * (count + 1 - i);
      const r = sum % 11;
      return r < 2 ? 0 : 11 - r;
    };
    return checkDigit(9) === Number(digits[9]) && checkDigit(10) === Number(digits[10]);
  },
};
