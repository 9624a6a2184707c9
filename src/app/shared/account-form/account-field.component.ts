import { Component, input } from '@angular/core';

/**
 * What each kind of field tells the browser's autofill and the phone's keyboard. A numeric field
 * is a text field that keeps only digits: the browser's own number field would take "e", signs
 * and the mouse wheel, and drops leading zeros.
 */
const KINDS = {
  name: { type: 'text', inputmode: undefined, autocomplete: 'name', digits: false },
  email: { type: 'email', inputmode: 'email', autocomplete: 'email', digits: false },
  'current-password': {
    type: 'password',
    inputmode: undefined,
    autocomplete: 'current-password',
    digits: false,
  },
  'new-password': { type: 'password', inputmode: undefined, autocomplete: 'new-password', digits: false },
  phone: { type: 'text', inputmode: 'numeric', autocomplete: 'tel', digits: true },
} as const;

export type AccountFieldKind = keyof typeof KINDS;

/**
 * One floating-label field of the account screens, on the thin underline they share. What the
 * screen projects goes in with it (the forgot link at the end of sign-in's password, `slot="end"`).
 */
@Component({
  selector: 'app-account-field',
  standalone: false,
  templateUrl: './account-field.component.html',
  styleUrl: './account-field.component.scss',
})
export class AccountFieldComponent {
  readonly kind = input.required<AccountFieldKind>();
  readonly labelKey = input.required<string>();

  protected get field() {
    return KINDS[this.kind()];
  }

  protected keepDigits(event: Event): void {
    if (!this.field.digits) {
      return;
    }
    const input = event.target as HTMLIonInputElement;
    const typed = String(input.value ?? '');
    const digits = typed.replace(/\D+/g, '');
    if (digits !== typed) {
      input.value = digits;
    }
  }
}
