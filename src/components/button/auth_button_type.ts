/** How a sign-in button is drawn: icon only (square), icon and label in a padded box, or icon and label. */
export class AuthButtonType {
  static readonly icon = new AuthButtonType('icon');
  static readonly secondary = new AuthButtonType('secondary');
  static readonly standard = new AuthButtonType('standard');

  static readonly values: readonly AuthButtonType[] = [
    AuthButtonType.icon,
    AuthButtonType.secondary,
    AuthButtonType.standard,
  ];

  private constructor(readonly name: 'icon' | 'secondary' | 'standard') {
    Object.freeze(this);
  }

  toString(): string {
    return `AuthButtonType.${this.name}`;
  }
}
