/** Settings of the local backend: command-line options over environment variables over defaults. */

export const REALM = 'ruv';
export const CLIENT_ID = 'orvantel-client';
export const SERVER_TIME_ZONE = 'Europe/Zurich';

/**
 * `as const` keeps the literal names, from which `PermissionName` is derived; a permission added
 * here is at once a valid type member and goes to the demo user that receives the whole list.
 */
export const PERMISSION_NAMES = [
  'view-work-journal',
  'view-management',
  'manage-tasks',
  'manage-workpackages',
  'copy-other-work-packages',
  'manage-employees',
  'manage-employee-sort',
  'manage-labels',
  'manage-holidays',
  'manage-planners',
  'manage-job-label-colors',
  'manage-label-rules',
  'manage-external-resources',
  'create-external-resources',
  'send-message-to-worker',
] as const;

export type PermissionName = (typeof PERMISSION_NAMES)[number];

export interface DemoUser {
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  email: string;
  roles: readonly PermissionName[];
}

/**
 * The resolved result, with every default filled in. `staticDir` is null when no `--static` option
 * was given.
 */
export interface Settings {
  port: number;
  host: string;
  staticDir: string | null;
  testControls: boolean;
  tokenLifetimeSeconds: number;
  refreshLifetimeSeconds: number;
  users: readonly DemoUser[];
}

type Env = Readonly<Record<string, string | undefined>>;

/**
 * Builds the list afresh from the given environment on each call. An unset password variable falls
 * back to the user's default; the roles are fixed here and cannot be configured.
 */
function demoUsers(env: Env): DemoUser[] {
  return [
    {
      username: 'planer',
      password: env['ORVANTEL_PASSWORD_PLANER'] ?? 'planer',
      firstName: 'Petra',
      lastName: 'Planer',
      email: 'petra.planer@orvantel.example',
      roles: PERMISSION_NAMES,
    },
    {
      username: 'monteur',
      password: env['ORVANTEL_PASSWORD_MONTEUR'] ?? 'monteur',
      firstName: 'Max',
      lastName: 'Monteur',
      email: 'max.monteur@orvantel.example',
      roles: ['view-work-journal'],
    },
    {
      username: 'gast',
      password: env['ORVANTEL_PASSWORD_GAST'] ?? 'gast',
      firstName: 'Gerda',
      lastName: 'Gast',
      email: 'gerda.gast@orvantel.example',
      roles: [],
    },
  ];
}

/**
 * An unset or empty text gives the fallback, which is returned unchecked. Otherwise the text must
 * convert to a whole number: "20" gives 20, while "x" (NaN) and "1.5" throw. `name` only appears
 * in the message, so a bad environment variable is reported under its option name.
 */
function positiveInteger(name: string, text: string | undefined, fallback: number, allowZero = false): number {
  if (text === undefined || text === '') {
    return fallback;
  }
  const value = Number(text);
  if (!Number.isInteger(value) || value < (allowZero ? 0 : 1)) {
    throw new Error(`${name} must be a ${allowZero ? 'non-negative' : 'positive'} whole number, got "${text}"`);
  }
  return value;
}

/** Reads the settings; throws with a usable message on an unknown option or a bad value. */
export function readSettings(argv: readonly string[], env: Env = process.env): Settings {
  // A repeated option overwrites the earlier one, so the last one counts.
  const options = new Map<string, string | true>();
  const valued = new Set(['--port', '--host', '--static', '--token-lifetime', '--refresh-lifetime']);
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--test-controls') {
      options.set(arg, true);
    } else if (valued.has(arg)) {
      const value = argv[i + 1];
      // Another option is not taken as a value: `--port --host x` fails with "--port needs a
      // value" instead of swallowing `--host`.
      if (value === undefined || value.startsWith('--')) {
        throw new Error(`${arg} needs a value`);
      }
      options.set(arg, value);
      // Skips the value just consumed; otherwise the next round would refuse it as an unknown
      // option.
      i++;
    } else {
      throw new Error(`Unknown option ${arg}`);
    }
  }
  // Undefined for options not given, so that `??` moves on to the environment variable.
  const text = (name: string): string | undefined => {
    const value = options.get(name);
    return typeof value === 'string' ? value : undefined;
  };
  // Numbers are checked only now, after the source is chosen: a bad variable does no harm when the
  // option overrides it. Port 0 is allowed, but lifetimes must be at least 1. The static directory
  // and the test controls have no environment variable and come from the command line only.
  return {
    port: positiveInteger('--port', text('--port') ?? env['ORVANTEL_PORT'], 4200, true),
    host: text('--host') ?? env['ORVANTEL_HOST'] ?? '127.0.0.1',
    staticDir: text('--static') ?? null,
    testControls: options.has('--test-controls'),
    tokenLifetimeSeconds: positiveInteger(
      '--token-lifetime',
      text('--token-lifetime') ?? env['ORVANTEL_TOKEN_LIFETIME'],
      300,
    ),
    refreshLifetimeSeconds: positiveInteger(
      '--refresh-lifetime',
      text('--refresh-lifetime') ?? env['ORVANTEL_REFRESH_LIFETIME'],
      1800,
    ),
    users: demoUsers(env),
  };
}
