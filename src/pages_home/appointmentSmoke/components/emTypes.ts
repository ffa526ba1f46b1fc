import type { EmType } from './applyForm'
import { asText, isRecord } from './looseValues'
import { TypeGroup } from './reservationOptions'

export interface TypeLists {
  happy: EmType[]
  group: EmType[]
}

/** The occasion types split by group; a missing answer counts as none. */
export function splitTypes(answer: unknown): TypeLists {
  const types: EmType[] = (Array.isArray(answer) ? answer : []).filter(isRecord).map((entry) => ({
    ...entry,
    emTypeName: asText(entry.emTypeName),
    emTypeId: typeof entry.emTypeId === 'number' ? entry.emTypeId : asText(entry.emTypeId),
    typeGroup: Number(entry.typeGroup),
  }))
  return {
    happy: types.filter((type) => type.typeGroup === TypeGroup.HappyEvent),
    group: types.filter((type) => type.typeGroup === TypeGroup.GroupConsume),
  }
}

/** A type by its name among the loaded ones. */
export function typeNamed(name: string, lists: TypeLists): EmType | undefined {
  return lists.happy.find((type) => type.emTypeName === name) ?? lists.group.find((type) => type.emTypeName === name)
}

/** The chosen use as the form shows it: its group's word before its name, or the name alone when the type is not loaded. */
export function useTypeLabel(name: string, lists: TypeLists): string {
  if (lists.happy.some((type) => type.emTypeName === name)) return `喜事用烟-${name}`
  if (lists.group.some((type) => type.emTypeName === name)) return `集团消费-${name}`
  return name
}

/** The uses whose own text the user must give. */
export const needsOwnText = (name: string): boolean => name === '其他' || name === '其他消费'
