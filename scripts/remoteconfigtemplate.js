// Reads a Firebase Remote Config template as the live service reads it, and checks it against the
// app's remote settings. One reading serves the project's own template
// (remoteconfig.template.json, kept equal to the app's settings by its test) and any template the
// preview is asked to show. Every refusal is one line that names the key.

const valueTypes = { integer: 'NUMBER', text: 'STRING' };
const kindOfValueType = { NUMBER: 'integer', STRING: 'text' };
const serviceValueTypes = ['STRING', 'NUMBER', 'BOOLEAN', 'JSON'];

// The app's reading of an integer setting (src/platform/wholenumber.ts): a whole decimal number,
// spaces around it allowed; the test keeps the two alike.
const wholeNumber = /^\s*[+-]?\d+\s*$/;

/** The fields of a template, of a parameter and of a group, as the service's REST API has them. */
const templateFields = ['conditions', 'parameters', 'parameterGroups', 'version', 'etag'];
const parameterFields = ['defaultValue', 'conditionalValues', 'description', 'valueType'];
const groupFields = ['description', 'parameters'];

/** The service's limits on a template (Remote Config's "Quotas and limits" page). */
const limits = {
  parameters: 3000,
  conditions: 2000,
  keyLength: 256,
  groupNameLength: 256,
  // All the parameters' value texts together, default and conditional ones.
  valueCharacters: 1000000,
};

// A key begins with a letter or "_", and holds letters, digits and "_".
const keyFormat = /^[A-Za-z_][A-Za-z0-9_]*$/;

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

/** The name among `names` that `typed` is a slip of (a letter or two, or cut short). */
function nearName(typed, names) {
  const lower = typed.toLowerCase();
  return names.find((name) => {
    const candidate = name.toLowerCase();
    return (
      editDistance(lower, candidate) <= 2 || (lower.length >= 4 && candidate.startsWith(lower))
    );
  });
}

function unknownKeyProblem(key, names) {
  const near = nearName(key, names);
  const hint = near ? `did you mean ${near}?` : `the settings are ${names.join(', ')}`;
  return `${key}: not a setting of the app (${hint})`;
}

function unknownFieldProblem(where, field, fields) {
  const near = nearName(field, fields);
  const hint = near ? `did you mean ${near}?` : `the fields are ${fields.join(', ')}`;
  return `${where}: "${field}" is not a field Remote Config knows (${hint})`;
}

const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a JSON value is, in words. */
function jsonKind(value) {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  if (typeof value === 'object') return 'an object';
  return `${typeof value === 'number' ? 'the number' : ''} ${JSON.stringify(value)}`.trim();
}

/**
 * The problem of one value of a parameter (`where`: "default" or the condition's), or null. A
 * value is {"value": "<text>"}, or {"useInAppDefault": true}, or {} (the app's own value).
 */
function valueProblem(key, where, value, kind) {
  if (!isObject(value)) {
    return `${key}: ${where} is ${jsonKind(value)}, where Remote Config takes {"value": "..."}`;
  }
  const field = Object.keys(value).find((name) => name !== 'value' && name !== 'useInAppDefault');
  if (field !== undefined) {
    return `${key}: ${where} holds "${field}", which the preview cannot apply; give "value" or "useInAppDefault"`;
  }
  if ('useInAppDefault' in value) {
    return value.useInAppDefault === true && !('value' in value)
      ? null
      : `${key}: ${where} holds "useInAppDefault", which must be true and alone`;
  }
  if (!('value' in value)) return null;
  if (typeof value.value !== 'string') {
    return `${key}: ${where} value is ${jsonKind(value.value)}, where Remote Config takes a text (such as "1")`;
  }
  if (kind === 'integer' && !wholeNumber.test(value.value)) {
    return `${key}: ${where} ${JSON.stringify(value.value)}, the app reads a whole number (such as "1")`;
  }
  return null;
}

/** The template's condition names, with the problems of its "conditions" list. */
function readConditions(conditions, problems) {
  if (conditions === undefined) return new Set();
  if (!Array.isArray(conditions)) {
    problems.push(`conditions: ${jsonKind(conditions)}, where Remote Config takes a list`);
    return new Set();
  }
  if (conditions.length > limits.conditions) {
    problems.push(
      `conditions: ${conditions.length} of them, Remote Config holds at most ${limits.conditions}`,
    );
  }
  const names = new Set();
  conditions.forEach((condition, index) => {
    if (!isObject(condition) || typeof condition.name !== 'string' || condition.name === '') {
      problems.push(`conditions: the ${index + 1}. one has no "name"`);
    } else if (typeof condition.expression !== 'string') {
      problems.push(`conditions: "${condition.name}" has no "expression"`);
    } else {
      names.add(condition.name);
    }
  });
  return names;
}

/** Every parameter of the template as [key, parameter, where it stands], groups' included. */
function readParameterLists(template, problems) {
  const lists = [];
  if (template.parameters !== undefined) {
    if (isObject(template.parameters)) lists.push([template.parameters, 'parameters']);
    else
      problems.push(
        `parameters: ${jsonKind(template.parameters)}, where Remote Config takes an object`,
      );
  }
  const groups = template.parameterGroups;
  if (groups !== undefined && !isObject(groups)) {
    problems.push(`parameterGroups: ${jsonKind(groups)}, where Remote Config takes an object`);
  }
  for (const [name, group] of Object.entries(isObject(groups) ? groups : {})) {
    const where = `parameterGroups.${name}`;
    if (name.length > limits.groupNameLength) {
      problems.push(
        `${where}: a group name of ${name.length} characters, Remote Config takes at most ${limits.groupNameLength}`,
      );
    }
    if (!isObject(group)) {
      problems.push(`${where}: ${jsonKind(group)}, where Remote Config takes an object`);
      continue;
    }
    for (const field of Object.keys(group).filter((field) => !groupFields.includes(field))) {
      problems.push(unknownFieldProblem(where, field, groupFields));
    }
    if (group.parameters === undefined) continue;
    if (isObject(group.parameters)) lists.push([group.parameters, `group "${name}"`]);
    else
      problems.push(
        `${where}.parameters: ${jsonKind(group.parameters)}, where Remote Config takes an object`,
      );
  }
  if (template.parameters === undefined && groups === undefined) {
    problems.push('the template holds no "parameters" object');
  }
  const seen = new Map();
  const parameters = [];
  for (const [list, where] of lists) {
    for (const [key, parameter] of Object.entries(list)) {
      if (seen.has(key)) {
        problems.push(`${key}: defined twice, in ${seen.get(key)} and in ${where}`);
        continue;
      }
      seen.set(key, where);
      parameters.push([key, parameter]);
    }
  }
  return parameters;
}

/** The characters of all the value texts of a parameter. */
function valueCharacters(parameter) {
  const values = [parameter.defaultValue, ...Object.values(parameter.conditionalValues ?? {})];
  return values.reduce(
    (sum, value) => sum + (typeof value?.value === 'string' ? value.value.length : 0),
    0,
  );
}

/** The problems of one parameter that stands for the setting of kind `kind`. */
function parameterProblems(key, parameter, kind, conditionNames) {
  if (!isObject(parameter)) {
    return [`${key}: ${jsonKind(parameter)}, where a parameter is an object with a "defaultValue"`];
  }
  const problems = Object.keys(parameter)
    .filter((field) => !parameterFields.includes(field))
    .map((field) => unknownFieldProblem(key, field, parameterFields));
  const { valueType } = parameter;
  if (valueType !== undefined && !serviceValueTypes.includes(valueType)) {
    problems.push(
      `${key}: value type ${JSON.stringify(valueType)}, Remote Config takes ${serviceValueTypes.join(', ')}`,
    );
  } else if (valueType !== undefined && valueType !== valueTypes[kind]) {
    problems.push(`${key}: value type ${valueType}, the app reads ${valueTypes[kind]}`);
  }
  if (parameter.defaultValue !== undefined) {
    problems.push(valueProblem(key, 'default', parameter.defaultValue, kind));
  }
  const conditional = parameter.conditionalValues;
  if (conditional !== undefined && !isObject(conditional)) {
    problems.push(
      `${key}: conditionalValues is ${jsonKind(conditional)}, where Remote Config takes an object`,
    );
  }
  for (const [condition, value] of Object.entries(isObject(conditional) ? conditional : {})) {
    if (!conditionNames.has(condition)) {
      problems.push(
        `${key}: a value for the condition "${condition}", which "conditions" does not hold`,
      );
    } else {
      problems.push(valueProblem(key, `the value for the condition "${condition}"`, value, kind));
    }
  }
  return problems.filter((problem) => problem !== null);
}

/**
 * Reads `template` as the live service does, against the app's settings and their `kinds`:
 * every parameter of "parameters" and of each group, with the same checks for each value,
 * default and conditional. With `builtIns`, the template must also hold every setting with the
 * app's built-in value. Resolves to its problems, each one line naming the key; the values the
 * app would get (the default values: the preview applies no condition); and, key by key, what
 * of the template the app gets.
 */
function readTemplate(template, kinds, builtIns) {
  const problems = [];
  if (!isObject(template)) {
    return { problems: ['the template is not a JSON object'], values: {}, applied: [], kinds: [] };
  }
  for (const field of Object.keys(template).filter((field) => !templateFields.includes(field))) {
    problems.push(unknownFieldProblem('the template', field, templateFields));
  }
  const conditionNames = readConditions(template.conditions, problems);
  const parameters = readParameterLists(template, problems);
  if (parameters.length > limits.parameters) {
    problems.push(
      `parameters: ${parameters.length} of them, Remote Config holds at most ${limits.parameters}`,
    );
  }
  const kindOf = new Map(kinds);
  const values = {};
  const applied = [];
  let characters = 0;
  for (const [key, parameter] of parameters) {
    if (key.length > limits.keyLength) {
      problems.push(
        `${key.slice(0, 40)}...: a key of ${key.length} characters, Remote Config takes at most ${limits.keyLength}`,
      );
      continue;
    }
    if (!keyFormat.test(key)) {
      problems.push(
        `${key}: a key begins with a letter or "_" and holds only letters, digits and "_"`,
      );
      continue;
    }
    const kind = kindOf.get(key);
    if (!kind) {
      problems.push(unknownKeyProblem(key, [...kindOf.keys()]));
      continue;
    }
    const found = parameterProblems(key, parameter, kind, conditionNames);
    problems.push(...found);
    if (found.length > 0) continue;
    characters += valueCharacters(parameter);
    if (characters > limits.valueCharacters) {
      problems.push(
        `${key}: its values bring the template's to ${characters} characters, Remote Config holds at most ${limits.valueCharacters}`,
      );
    }
    const value = parameter.defaultValue?.value;
    const conditions = Object.keys(parameter.conditionalValues ?? {});
    const notApplied =
      conditions.length > 0
        ? `; not applied: the values for ${conditions.map((name) => `"${name}"`).join(', ')}`
        : '';
    if (typeof value === 'string') {
      values[key] = value;
      applied.push([key, `${JSON.stringify(value)} (the default value${notApplied})`]);
    } else {
      applied.push([key, `the app's built-in value${notApplied}`]);
    }
  }
  if (builtIns) {
    const defined = new Map(parameters);
    for (const [name] of kinds) {
      const parameter = defined.get(name);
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
  }
  const readKinds = parameters
    .filter(([, parameter]) => isObject(parameter))
    .map(([name, parameter]) => [name, kindOfValueType[parameter.valueType]]);
  return { problems, values, applied, kinds: readKinds };
}

/** The settings a template defines, with their kinds, as the project's template has them. */
function templateKinds(template) {
  return readTemplate(template, []).kinds;
}

module.exports = { limits, readTemplate, templateKinds };
