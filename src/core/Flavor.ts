export type Flavor = 'production' | 'dev';

/** "Flavor." followed by the value's name, as the corner banner shows it. */
export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}
