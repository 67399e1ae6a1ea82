// The app's configuration: app.json, plus the over-the-air updates, which are
// on only for a build given an https update address and the certificate whose
// key signs the updates, so that the phone installs no code it cannot verify.
import type { ConfigContext, ExpoConfig } from 'expo/config';

function updatesConfig(): ExpoConfig['updates'] {
  const url = process.env.UPDATES_URL ?? '';
  const certificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE ?? '';
  if (!url.startsWith('https://') || certificate === '') return { enabled: false };
  return {
    enabled: true,
    url,
    codeSigningCertificate: certificate,
    codeSigningMetadata: {
      keyid: process.env.UPDATES_CODE_SIGNING_KEY_ID ?? 'main',
      alg: 'rsa-v1_5-sha256',
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  updates: updatesConfig(),
});
