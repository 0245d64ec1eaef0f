/** The template file's name, as the Firebase CLI deploys it and as the web build serves it. */
export const TEMPLATE_FILE = 'remoteconfig.template.json';

export type ParameterValues = Record<string, string>;

interface TemplateParameter {
  defaultValue?: { value?: unknown; useInAppDefault?: boolean };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readParameters(into: ParameterValues, parameters: unknown, where: string): void {
  if (parameters === undefined) return;
  if (!isObject(parameters)) throw new Error(`${TEMPLATE_FILE}: "${where}" is not an object`);
  for (const [key, raw] of Object.entries(parameters)) {
    if (!isObject(raw)) throw new Error(`${TEMPLATE_FILE}: parameter "${key}" is not an object`);
    const defaultValue = (raw as TemplateParameter).defaultValue;
    if (defaultValue === undefined || defaultValue.useInAppDefault) {
      // No in-app defaults are registered, so such a parameter reads as "".
      into[key] = '';
      continue;
    }
    if (!isObject(defaultValue) || typeof defaultValue.value !== 'string') {
      throw new Error(`${TEMPLATE_FILE}: parameter "${key}" has no text defaultValue.value`);
    }
    into[key] = defaultValue.value;
  }
}

/** Reads the parameter values of a Firebase CLI remote-config template (top level and groups). */
export function parseTemplate(template: unknown): ParameterValues {
  if (!isObject(template)) throw new Error(`${TEMPLATE_FILE}: not a JSON object`);
  const values: ParameterValues = {};
  readParameters(values, template.parameters, 'parameters');
  const groups = template.parameterGroups;
  if (groups !== undefined) {
    if (!isObject(groups)) throw new Error(`${TEMPLATE_FILE}: "parameterGroups" is not an object`);
    for (const [name, group] of Object.entries(groups)) {
      if (!isObject(group)) throw new Error(`${TEMPLATE_FILE}: group "${name}" is not an object`);
      readParameters(values, group.parameters, `parameterGroups.${name}.parameters`);
    }
  }
  return values;
}
