// The app's endpoints, read from its source: every call of a request helper in the API modules,
// with the path it is given followed back through local wrappers, constants, template texts and
// branches. What cannot be followed to a text is an error, so that a new way of building a path
// cannot slip past the fault matrix unlisted.
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';
import type { ServiceName } from '../../local-services/core/types';

/** How many times a helper sends one request when every try fails on the transport. */
export type TryRule = 'one' | 'two' | 'nine';

interface HelperInfo {
  service: ServiceName;
  rule: TryRule;
  /** The helper gives up on a reply slower than 60 s. */
  timeout: boolean;
}

/**
 * Each request helper of core/request: the service it reaches and its tries. A helper missing
 * here fails the read (see `unknownHelpers`), so a new one is placed before its calls count.
 */
export const HELPERS: Record<string, HelperInfo | 'not an endpoint'> = {
  post_apiTokenHeader: { service: 'school', rule: 'one', timeout: false },
  post_apiToken: { service: 'school', rule: 'one', timeout: false },
  get_apiToken: { service: 'school', rule: 'one', timeout: false },
  get_apiTokenHeader: { service: 'school', rule: 'one', timeout: false },
  post_apiDeviceTokenHeader: { service: 'school', rule: 'one', timeout: false },
  postApiParent: { service: 'account', rule: 'two', timeout: true },
  qx_post_api: { service: 'account', rule: 'two', timeout: true },
  post_apiOrvex: { service: 'account', rule: 'two', timeout: true },
  postApiParentFormData: { service: 'account', rule: 'one', timeout: false },
  post_apiOrv: { service: 'gateway', rule: 'two', timeout: false },
  post_apisShopping: { service: 'shop', rule: 'nine', timeout: true },
  post_apisShoppingOnce: { service: 'shop', rule: 'one', timeout: true },
  ktr_post_api: { service: 'ktr', rule: 'one', timeout: true },
  logApi: 'not an endpoint',
};

export interface Endpoint {
  /** "service /path" as the local services record it; `*` for a part taken from a value. */
  name: string;
  service: ServiceName;
  helper: string;
  rule: TryRule;
  timeout: boolean;
  /** Where the helper is called ("src/api/user.ts:12"). */
  at: string[];
}

export interface EndpointRead {
  endpoints: Endpoint[];
  /** Paths that could not be followed to a text, each with its place. */
  problems: string[];
}

const ROOT = resolve(__dirname, '..', '..');
const REQUEST = join(ROOT, 'src', 'core', 'request.ts');

/** The helpers core/request exports that the table above does not place. */
export function unknownHelpers(exported: string[]): string[] {
  return exported.filter((name) => !(name in HELPERS));
}

const WILD = '\u0000';

function place(node: ts.Node): string {
  const file = node.getSourceFile();
  const { line } = file.getLineAndCharacterOfPosition(node.getStart());
  return `${relative(ROOT, file.fileName)}:${line + 1}`;
}

/** The endpoint name of a path text: the query left off, a leading "/" added. */
export function endpointName(service: string, path: string): string {
  const bare = path.split('?')[0]!.replace(/^\/*/, '/');
  return `${service} ${bare.split(WILD).join('*')}`;
}

/** Whether a recorded endpoint is one that `name` stands for (`*` is one path segment's part). */
export function matches(name: string, recorded: string): boolean {
  if (!name.includes('*')) return name === recorded;
  const re = new RegExp(
    `^${name
      .split('*')
      .map((s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      .join('[^/]+')}$`,
  );
  return re.test(recorded);
}

class Reader {
  readonly problems: string[] = [];
  private calls: ts.CallExpression[] = [];

  constructor(
    private readonly checker: ts.TypeChecker,
    private readonly files: readonly ts.SourceFile[],
  ) {
    const visit = (n: ts.Node) => {
      if (ts.isCallExpression(n)) this.calls.push(n);
      ts.forEachChild(n, visit);
    };
    files.forEach(visit);
  }

  private symbolOf(node: ts.Node): ts.Symbol | undefined {
    let s = this.checker.getSymbolAtLocation(node);
    if (s && s.flags & ts.SymbolFlags.Alias) s = this.checker.getAliasedSymbol(s);
    return s;
  }

  /** The request helper a call goes to, by its name, or undefined for any other call. */
  helperOf(call: ts.CallExpression): string | undefined {
    const callee = call.expression;
    const name = ts.isPropertyAccessExpression(callee)
      ? callee.name.text
      : ts.isIdentifier(callee)
        ? callee.text
        : undefined;
    if (!name || !(name in HELPERS)) return undefined;
    const decls = this.symbolOf(
      ts.isPropertyAccessExpression(callee) ? callee.name : callee,
    )?.declarations;
    const fromRequest = decls?.some((d) => resolve(d.getSourceFile().fileName) === REQUEST);
    // AppUtils spreads the module, so its members keep their declarations there.
    const onAppUtils =
      ts.isPropertyAccessExpression(callee) && callee.expression.getText() === 'AppUtils';
    return fromRequest || onAppUtils ? name : undefined;
  }

  /** Calls whose callee is the function declared by `fn`. */
  private callsOf(fn: ts.SignatureDeclaration): ts.CallExpression[] {
    return this.calls.filter((c) => {
      const decls = this.symbolOf(c.expression)?.declarations ?? [];
      return decls.some(
        (d) =>
          d === fn ||
          (ts.isVariableDeclaration(d) && d.initializer !== undefined && d.initializer === fn),
      );
    });
  }

  /** Every text an expression can be; WILD where a value is not a text known here. */
  texts(expr: ts.Expression, depth = 0): string[] {
    if (depth > 12) return this.fail(expr, 'followed too far');
    if (ts.isParenthesizedExpression(expr) || ts.isAsExpression(expr))
      return this.texts(expr.expression, depth + 1);
    if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) return [expr.text];
    if (ts.isConditionalExpression(expr))
      return [...this.texts(expr.whenTrue, depth + 1), ...this.texts(expr.whenFalse, depth + 1)];
    if (ts.isBinaryExpression(expr) && expr.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      const left = this.texts(expr.left, depth + 1);
      const right = this.texts(expr.right, depth + 1);
      return left.flatMap((l) => right.map((r) => l + r));
    }
    if (ts.isTemplateExpression(expr)) {
      let out = [expr.head.text];
      for (const span of expr.templateSpans) {
        // Past the query's "?" a value changes nothing of the endpoint.
        const parts = out.some((o) => o.includes('?'))
          ? ['']
          : this.valueTexts(span.expression, depth + 1);
        out = out.flatMap((o) => parts.map((p) => o + p + span.literal.text));
      }
      return out;
    }
    if (ts.isIdentifier(expr) || ts.isPropertyAccessExpression(expr))
      return this.named(expr, depth);
    return this.fail(expr, 'not a text');
  }

  /** A value inside a template: a known text, or a part that comes from data. */
  private valueTexts(expr: ts.Expression, depth: number): string[] {
    const before = this.problems.length;
    const found = this.texts(expr, depth);
    if (this.problems.length === before) return found;
    this.problems.length = before;
    return [WILD];
  }

  private named(expr: ts.Identifier | ts.PropertyAccessExpression, depth: number): string[] {
    const decl = this.symbolOf(ts.isIdentifier(expr) ? expr : expr.name)?.valueDeclaration;
    if (!decl) return this.fail(expr, 'unknown name');
    if (ts.isVariableDeclaration(decl) || ts.isPropertyAssignment(decl)) {
      const constant =
        ts.isPropertyAssignment(decl) || (decl.parent.flags & ts.NodeFlags.Const) !== 0;
      if (decl.initializer && constant) return this.texts(decl.initializer, depth + 1);
      return this.fail(expr, 'not a constant');
    }
    if (ts.isParameter(decl)) {
      const fn = decl.parent;
      const index = fn.parameters.indexOf(decl);
      const callers = this.callsOf(fn);
      if (callers.length === 0) return this.fail(expr, 'a parameter no call here fills');
      return callers.flatMap((c) => {
        const arg = c.arguments[index];
        if (arg && ts.isSpreadElement(arg)) return this.fail(arg, 'spread argument');
        if (arg) return this.texts(arg, depth + 1);
        if (decl.initializer) return this.texts(decl.initializer, depth + 1);
        return this.fail(c, 'path argument left out');
      });
    }
    return this.fail(expr, 'not a constant');
  }

  private fail(node: ts.Node, why: string): string[] {
    this.problems.push(`${place(node)}: ${why}: ${node.getText().slice(0, 80)}`);
    return [];
  }
}

function program(files: string[]): ts.Program {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(ROOT, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
  return ts.createProgram(files, { ...(config?.options ?? {}), noEmit: true });
}

/** The API module files (tests and the registry's index left out). */
export function apiFiles(dir = join(ROOT, 'src', 'api')): string[] {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.endsWith('.d.ts'))
    .map((f) => join(dir, f));
}

/** Reads the endpoints that the given modules send to (the app's API modules by default). */
export function readEndpoints(files: string[] = apiFiles()): EndpointRead {
  const prog = program(files);
  const wanted = new Set(files.map((f) => resolve(f)));
  const sources = prog.getSourceFiles().filter((s) => wanted.has(resolve(s.fileName)));
  const reader = new Reader(prog.getTypeChecker(), sources);
  const byName = new Map<string, Endpoint>();
  const visit = (n: ts.Node) => {
    if (ts.isCallExpression(n)) {
      const helper = reader.helperOf(n);
      const info = helper ? HELPERS[helper] : undefined;
      if (helper && info && info !== 'not an endpoint') {
        const first = n.arguments[0];
        const paths = first ? reader.texts(first) : [];
        if (!first) reader.problems.push(`${place(n)}: a request without a path`);
        for (const path of paths) {
          const name = endpointName(info.service, path);
          const known = byName.get(name);
          if (known && known.helper !== helper) {
            reader.problems.push(`${place(n)}: ${name} also sent through ${known.helper}`);
          }
          if (known) known.at.push(place(n));
          else
            byName.set(name, {
              name,
              service: info.service,
              helper,
              rule: info.rule,
              timeout: info.timeout,
              at: [place(n)],
            });
        }
      }
    }
    ts.forEachChild(n, visit);
  };
  sources.forEach(visit);
  return {
    endpoints: [...byName.values()].sort((a, b) => a.name.localeCompare(b.name)),
    problems: reader.problems,
  };
}
