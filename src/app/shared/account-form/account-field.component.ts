import { Component, input } from '@angular/core';

/** What each kind of field tells the browser's autofill and the phone's keyboard. */
const KINDS = {
  name: { type: 'text', inputmode: undefined, autocomplete: 'name' },
  email: { type: 'email', inputmode: 'email', autocomplete: 'email' },
  'current-password': { type: 'password', inputmode: undefined, autocomplete: 'current-password' },
  'new-password': { type: 'password', inputmode: undefined, autocomplete: 'new-password' },
  tel: { type: 'tel', inputmode: 'numeric', autocomplete: 'tel' },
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
}
