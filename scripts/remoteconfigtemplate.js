// Checks a Firebase Remote Config template against the app's remote settings. One check serves
// the project's own template (remoteconfig.template.json, kept equal to the app's settings by
// its test) and any template the preview is asked to show.

const valueTypes = { integer: 'NUMBER', text: 'STRING' };
const kindOfValueType = { NUMBER: 'integer', STRING: 'text' };

// The app's reading of an integer setting (src/platform/wholenumber.ts): a whole decimal number,
// spaces around it allowed; the test keeps the two alike.
const wholeNumber = /^\s*[+-]?\d+\s*$/;

/** The number of single-letter edits that turn one name into the other. */
function editDistance(a, b) {
  let previous = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i += 1) {
    const row = [i];
    for (let j = 1; j <= b.length; j += 1) {
      const change = a[i - 1] === b[j - 1] ? 0 : 1;
      row.push(Math.min(previous[j] + 1, row[j - 1] + 1, previous[j - 1] + change));
    }
    previous = row;
  }
  return previous[b.length];
}

function unknownKeyProblem(key, names) {
  const typed = key.toLowerCase();
  // A slip of a letter or two, or a name cut short.
  const near = names.find((name) => {
    const setting = name.toLowerCase();
    return editDistance(typed, setting) <= 2 || (typed.length >= 4 && setting.startsWith(typed));
  });
  const hint = near ? `did you mean ${near}?` : `the settings are ${names.join(', ')}`;
  return `${key}: not a setting of the app (${hint})`;
}

/** The settings a template defines, with their kinds, as the project's template has them. */
function templateKinds(template) {
  return Object.entries(template.parameters).map(([name, parameter]) => [
    name,
    kindOfValueType[parameter.valueType],
  ]);
}

/**
 * Everything that keeps `template` from steering the app as it says: a key that is no setting,
 * a value type other than the setting's, a default value that is not of the setting's kind. With
 * `builtIns`, the template must also hold every setting with the app's built-in value.
 */
function templateProblems(template, kinds, builtIns) {
  if (typeof template?.parameters !== 'object' || template.parameters === null) {
    return ['the template holds no "parameters" object'];
  }
  const problems = [];
  const kindOf = new Map(kinds);
  for (const [key, parameter] of Object.entries(template.parameters)) {
    const kind = kindOf.get(key);
    if (!kind) {
      problems.push(unknownKeyProblem(key, [...kindOf.keys()]));
      continue;
    }
    const expectedType = valueTypes[kind];
    if (parameter.valueType !== undefined && parameter.valueType !== expectedType) {
      problems.push(`${key}: value type ${parameter.valueType}, the app reads ${expectedType}`);
    }
    const value = parameter.defaultValue?.value;
    if (kind === 'integer' && value !== undefined && !wholeNumber.test(value)) {
      problems.push(
        `${key}: default ${JSON.stringify(value)}, the app reads a whole number (such as "1")`,
      );
    }
  }
  if (!builtIns) return problems;
  for (const [name] of kinds) {
    const parameter = template.parameters[name];
    if (!parameter) {
      problems.push(`${name}: missing`);
      continue;
    }
    const expected = String(builtIns[name]);
    if (parameter.defaultValue?.value !== expected) {
      problems.push(
        `${name}: default ${JSON.stringify(parameter.defaultValue?.value)}, the app has ${JSON.stringify(expected)}`,
      );
    }
  }
  return problems;
}

/** The values a template gives as Remote Config would serve them: each key's default value. */
function templateValues(template) {
  return Object.fromEntries(
    Object.entries(template.parameters)
      .filter(([, parameter]) => typeof parameter.defaultValue?.value === 'string')
      .map(([key, parameter]) => [key, parameter.defaultValue.value]),
  );
}

module.exports = { templateKinds, templateProblems, templateValues };
