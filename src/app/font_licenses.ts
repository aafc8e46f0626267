import type { LicenseRegistry } from '@/core/utils/license_registry';

/** Registers the SIL Open Font License texts of the bundled fonts; read only on demand. */
export function registerFontLicenses(registry: LicenseRegistry): void {
  registry.addLicense(async () => {
    const [montserrat, inter, roboto] = await Promise.all([
      import('@fontsource/montserrat/LICENSE?raw'),
      import('@fontsource/inter/LICENSE?raw'),
      import('@fontsource/roboto/LICENSE?raw'),
    ]);
    return [
      { packages: ['Montserrat'], text: montserrat.default },
      { packages: ['Inter'], text: inter.default },
      { packages: ['Roboto'], text: roboto.default },
    ];
  });
}
