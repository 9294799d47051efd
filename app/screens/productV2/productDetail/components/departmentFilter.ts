import { removeAccents, type DepartmentModel } from '@/model';

const fold = (text: string) => removeAccents(text.toLocaleLowerCase());

/** The departments whose name holds the search text, blind to accents and case, in list order. */
export function filterDepartments(departments: DepartmentModel[], search: string): DepartmentModel[] {
  if (!search) return departments;
  const wanted = fold(search);
  return departments.filter((d) => fold(d.displayName).includes(wanted));
}

/** How long the list waits after the last key before it filters. */
export const DEPARTMENT_FILTER_DELAY_MS = 300;

/** A department's name with capitalised words; abbreviations such as "D.C." keep their capitals. */
export function departmentTitle(name: string): string {
  return name
    .split(' ')
    .map((word) => (word.includes('.') ? word : word.charAt(0).toLocaleUpperCase() + word.slice(1).toLocaleLowerCase()))
    .join(' ');
}
