import { setLocationChooser, type ChooseLocationRequest, type ChosenPlace, type LocationChooser } from '../chooseLocation'

/** A scripted chooser: the test queues the places the user will choose (null: the user gives up). */
export interface TestLocationChooser extends LocationChooser {
  choices: Array<ChosenPlace | null>
  requests: ChooseLocationRequest[]
}

export function useTestLocationChooser(): TestLocationChooser {
  const chooser: TestLocationChooser = {
    choices: [],
    requests: [],
    async choose(request) {
      chooser.requests.push(request)
      return chooser.choices.length ? chooser.choices.shift()! : null
    },
  }
  setLocationChooser(chooser)
  return chooser
}

export function resetLocationChooser(): void {
  setLocationChooser(null)
}
