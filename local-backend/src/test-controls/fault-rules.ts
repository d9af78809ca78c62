/** Failures and delays that tests ask for, matched by method and path. */

export interface PathRule {
  /** Matches every method when absent. */
  method?: string;
  /** An exact path, or a prefix when it ends in "*". */
  path: string;
}

export interface FailRule extends PathRule {
  count: number;
  status: number;
  body?: string;
}

export interface DelayRule extends PathRule {
  ms: number;
}

export function ruleMatches(rule: PathRule, method: string, path: string): boolean {
  if (rule.method !== undefined && rule.method.toUpperCase() !== method.toUpperCase()) {
    return false;
  }
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

export class FaultRules {
  private failRules: FailRule[] = [];
  private delayRules: DelayRule[] = [];

  addFailure(rule: FailRule): void {
    this.failRules.push({ ...rule });
  }

  addDelay(rule: DelayRule): void {
    this.delayRules.push({ ...rule });
  }

  clear(): void {
    this.failRules = [];
    this.delayRules = [];
  }

  /** The failure for this call, if a rule still has calls left; each use counts one call down. */
  takeFailure(method: string, path: string): { status: number; body?: string } | null {
    const rule = this.failRules.find((r) => r.count > 0 && ruleMatches(r, method, path));
    if (!rule) {
      return null;
    }
    rule.count--;
    this.failRules = this.failRules.filter((r) => r.count > 0);
    return { status: rule.status, body: rule.body };
  }

  delayFor(method: string, path: string): number {
    return this.delayRules.filter((r) => ruleMatches(r, method, path)).reduce((sum, r) => sum + r.ms, 0);
  }
}
