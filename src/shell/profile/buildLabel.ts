import * as Application from 'expo-application';

const LABELS: Record<string, string> = {
  'com.zeph.mobile': 'dev',
  'com.zeph.mobile.uat': 'uat',
};

/** The label a build shows after the system's name: "dev", "uat", or none. */
export function buildLabelFor(applicationId: string | null | undefined): string | undefined {
  return typeof applicationId === 'string' ? LABELS[applicationId] : undefined;
}

let cached: { label: string | undefined } | undefined;

/** This build's label, read once from the application id. */
export function currentBuildLabel(): string | undefined {
  cached ??= { label: buildLabelFor(Application.applicationId) };
  return cached.label;
}
