/** The digits of a typed phone number, at most the 11 of a mainland mobile number. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 11)
}

/**
 * An input handler for a phone field: the field keeps the digits only (a letter or an emoji typed
 * or pasted disappears at once), and the model hears what the field shows.
 */
export function onPhoneInput(event: Event, set: (digits: string) => void): void {
  const field = event.target as HTMLInputElement
  const digits = phoneDigits(field.value)
  if (field.value !== digits) field.value = digits
  set(digits)
}
