// Proves each layering rule of eslint.config.js (and that a binding's entry goes through bind()): every import below is linted as if written in the
// given file, and must be refused or accepted as the table says. Run by `npm run lint`.
import { ESLint } from 'eslint';

/**
 * Feeds small made-up modules to ESLint under chosen file paths and compares what it reports with
 * what three tables expect: static imports, dynamic imports and provider entries. Each table has
 * its own loop, since each kind of breach is reported under a different rule id. The loops share
 * one linter and one counter of mismatches, and the exit comes after the last loop, so a single
 * run lists each case that fails. Accepted rows matter as much as refused ones: they show that a
 * rule is not too wide.
 */
const cases = [
  // [file, import, refused, imported name (X)]
  ['src/shared/services/x.ts', '@modules/login/domain/usecases/authentication.usecase', true],
  ['src/shared/ui/x/x.component.ts', '@modules/home/presentation/controllers/orlix-bottom-bar.controller', true],
  ['src/packages/dialog/x.ts', '@modules/properties/domain/entities/property-photo.entity', true],
  ['src/shared/services/x.ts', '@modules/app/domain/entities/user.entity', false],
  ['src/shared/services/x.ts', '@modules/app/infra/models/user.model', false],
  ['src/shared/services/x.ts', '@modules/app/domain/enums/domain-error', false],
  ['src/shared/services/x.ts', '../../modules/app/domain/entities/user.entity', true],
  ['src/modules/menu/presentation/x.ts', '@modules/home/presentation/controllers/orlix-bottom-bar.controller', true],
  ['src/modules/menu/presentation/x.ts', '@modules/properties/infra/repositories/get-property.repository.impl', true],
  ['src/modules/menu/presentation/x.ts', '@modules/properties/external/datasources/get-property.datasource.impl', true],
  ['src/modules/menu/presentation/x.ts', '@modules/properties/infra/datasources/get-property.datasource', true],
  ['src/modules/menu/presentation/x.ts', '../../../shared/services/logger', true],
  ['src/modules/menu/presentation/x.ts', '../../home/bindings/home.binding', true],
  ['src/modules/menu/presentation/x.ts', '@modules/home/bindings/bottom-bar.binding', false],
  ['src/modules/menu/presentation/x.ts', '@modules/home/routes/home.routes', false],
  ['src/modules/menu/presentation/x.ts', '@modules/login/domain/usecases/authentication.usecase', false],
  ['src/modules/menu/presentation/x.ts', '@modules/app/infra/models/user.model', false],
  ['src/modules/menu/presentation/x.ts', '@modules/menu/presentation/widgets/menu-feature-items', false],
  ['src/modules/menu/presentation/x.ts', '../widgets/menu-feature-items', false],
  ['src/packages/fab/x.ts', '../dialog/orlix-dialog', true],
  ['src/packages/fab/x.ts', '@packages/dialog', false],
  ['src/shared/ui/loading/x.ts', '../../utils/overlay-tracker', false],
  ['src/shared/ui/loading/x.ts', '../../../modules/app/domain/entities/user.entity', true],
  ['src/modules/menu/presentation/x.ts', '@ionic/angular', true],
  ['src/modules/schedule/presentation/x.ts', '@angular/common', true, 'DatePipe'],
  ['src/shared/ui/x/x.component.ts', '@angular/common', true, 'formatNumber'],
  ['src/shared/ui/x/x.component.ts', '@angular/common', false, 'NgTemplateOutlet'],
  ['src/app/app.routes.ts', '@modules/home/routes/home.routes', false],
  ['src/app/app.binding.ts', '@modules/properties/bindings/registration/places.binding', false],
  ['src/app/app.binding.ts', '@modules/app/external/datasources/insert-historic.datasource.impl', false],
  ['src/app/app.routes.ts', '@modules/home/presentation/pages/home.page', true],
  ['src/app/app.binding.ts', '@modules/properties/domain/repositories/get-property.repository', true],
  ['src/app/app.routes.ts', '../modules/home/routes/home.routes', true],
  ['src/modules/home/routes/x.ts', '@app/app-guards', true],
  ['src/modules/home/routes/x.spec.ts', '@app/app.binding', false],
  ['src/modules/menu/presentation/x.spec.ts', '@modules/home/presentation/controllers/orlix-bottom-bar.controller', true],
  ['src/shared/services/x.ts', '@app/app.binding', true],
  ['src/packages/dialog/x.ts', '@app/app.config', true],
  // a domain file keeps to the domain
  ['src/modules/login/domain/usecases/x.usecase.impl.ts', '@modules/app/infra/models/credentials.model', true],
  ['src/modules/pipeline/domain/repositories/x.repository.ts', '@modules/app/infra/models/code-result.model', true],
  ['src/modules/login/domain/usecases/x.usecase.impl.ts', '../../infra/repositories/login.repository.impl', true],
  ['src/modules/login/domain/usecases/x.usecase.impl.ts', '../../external/datasources/login.datasource.impl', true],
  ['src/modules/login/domain/usecases/x.usecase.impl.ts', '../../presentation/controllers/login.controller', true],
  ['src/modules/clients/domain/usecases/x.usecase.ts', '@modules/properties/bindings/get-property.binding', true],
  ['src/modules/app/domain/entities/x.entity.ts', '../../infra/models/user.model', true],
  ['src/modules/login/domain/usecases/x.usecase.impl.ts', '../repositories/login.repository', false],
  ['src/modules/login/domain/usecases/x.usecase.impl.ts', '@modules/app/domain/entities/credentials.entity', false],
  ['src/modules/login/domain/usecases/x.usecase.impl.ts', '@modules/app/infra/models/domain-error.model', false],
  ['src/modules/app/domain/usecases/x.usecase.impl.ts', '../../infra/models/domain-error.model', false],
  ['src/modules/clients/domain/usecases/x.usecase.ts', '@modules/properties/domain/entities/property.entity', false],
  ['src/modules/clients/domain/usecases/x.usecase.ts', '@shared/services/login.service', false],
];

// The same boundaries hold for `import('…')`.
const dynamicCases = [
  ['src/shared/services/x.ts', '@modules/properties/presentation/pages/property-detail.page', true],
  ['src/shared/ui/x/x.component.ts', '@modules/clients/presentation/widgets/client-card-dense.component', true],
  ['src/packages/dialog/x.ts', '@modules/home/domain/entities/x.entity', true],
  ['src/modules/menu/presentation/x.ts', '@modules/home/presentation/pages/home.page', true],
  ['src/modules/login/domain/usecases/x.usecase.impl.ts', '../../infra/repositories/login.repository.impl', true],
  ['src/modules/menu/presentation/x.ts', '@ionic/angular', true],
  ['src/shared/services/x.ts', '../../modules/home/presentation/pages/home.page', true],
  ['src/shared/services/x.ts', './server-picker.service', false],
  ['src/shared/services/x.ts', '@packages/dialog', false],
  ['src/modules/menu/presentation/x.ts', '../pages/menu.page', false],
  ['src/modules/menu/presentation/x.ts', '@modules/home/routes/home.routes', false],
];

/**
 * With no options, ESLint looks up its configuration from the working directory and resolves the
 * relative paths of the tables against it, so the script has to start in the project root.
 */
const eslint = new ESLint();
let wrong = 0;
for (const [file, from, refused, name = 'X'] of cases) {
  // The text is linted from memory, and the path serves to select the configuration that applies,
  // which is how the same import can be refused in one folder and accepted in another. One text
  // gives one result, hence the destructuring.
  const [result] = await eslint.lintText(`import { ${name} } from '${from}';\nexport const y = ${name};\n`, { filePath: file });
  // Only this rule's id counts, as a warning or an error alike. Complaints of other rules about
  // the made-up snippet do not make an import refused.
  const hit = result.messages.some((m) => m.ruleId === '@typescript-eslint/no-restricted-imports');
  if (hit !== refused) {
    wrong++;
    console.error(`${file}: import '${from}' should be ${refused ? 'refused' : 'accepted'}`);
  }
}
// Dynamic imports need their own pass because the rule matched above looks at import and export
// declarations, not at import() expressions. A row that holds for one form therefore proves
// nothing about the other.
for (const [file, from, refused] of dynamicCases) {
  // The import() is only parsed, never run, so its target is not loaded.
  const [result] = await eslint.lintText(`export const y = () => import('${from}');\n`, { filePath: file });
  const hit = result.messages.some((m) => m.ruleId === 'local/no-restricted-dynamic-imports');
  if (hit !== refused) {
    wrong++;
    console.error(`${file}: import('${from}') should be ${refused ? 'refused' : 'accepted'}`);
  }
}
// A binding's entry goes through bind(), which checks the class against its port.
const providerCases = [
  ['src/modules/menu/bindings/x.binding.ts', '{ provide: X, useClass: Y }', true],
  ['src/shared/services/x.ts', '{ provide: X, useClass: Y }', true],
  ['src/modules/menu/bindings/x.binding.ts', 'bind(X, Y)', false],
  ['src/modules/menu/bindings/x.binding.ts', '{ provide: X, useFactory: () => new Y() }', false],
  ['src/modules/menu/presentation/x.spec.ts', '{ provide: X, useClass: Y }', false],
];
for (const [file, entry, refused] of providerCases) {
  // The entry is pasted into an array as source text: 'bind(X, Y)' becomes `[bind(X, Y), bind]`.
  // The trailing bind keeps that import in use for the entries that do not call it.
  const text = `import { X, Y, bind } from 'x';\nexport const y = [${entry}, bind];\n`;
  const [result] = await eslint.lintText(text, { filePath: file });
  // All selectors of no-restricted-syntax report under this one id, so a new selector that matches
  // an accepted entry, such as the useFactory one, would turn that row into a mismatch.
  const hit = result.messages.some((m) => m.ruleId === 'no-restricted-syntax');
  if (hit !== refused) {
    wrong++;
    console.error(`${file}: ${entry} should be ${refused ? 'refused' : 'accepted'}`);
  }
}
// Leaving with a non-zero code is what makes the npm script fail. It also ends the process here,
// so the line below is printed only when no case was wrong.
if (wrong) process.exit(1);
// The total comes from the table lengths, so added rows are counted without an edit here.
console.log(`import boundaries: ${cases.length + dynamicCases.length + providerCases.length} cases hold`);
