/**
 * Types the build's configuration helpers for TypeScript callers; a null text means no
 * configuration file, which differs from an empty one.
 */
type Env = Record<string, string | undefined>;

export const CONFIGURATION_KEYS: string[];
export function withBuildEnvironment(envText: string | null | undefined, env: Env): string | null;
export function configurationFile(root: string, env?: Env): string;
export function readConfigurationText(root: string, env?: Env): string | null;
export function embedConfiguration(root: string, env?: Env): string | null;
