import { reactive } from 'vue'

/** The questionnaire parameters of a smart cabinet's code. */
export interface CheckQualParams {
  deviceId: string
  questionnaireId: string
  latitudeDevice: string
  longitudeDevice: string
}

/**
 * The device-code check of a smart cabinet's questionnaire code. It keeps the cabinet's values;
 * the location check itself takes no step yet.
 */
export function useCheckXingxia() {
  const checkQualParams = reactive<CheckQualParams>({ deviceId: '', questionnaireId: '', latitudeDevice: '', longitudeDevice: '' })

  function checkLocationRole(): void {
    // Neither the position is asked for nor the questionnaire opened: the kept values wait for a fuller check.
  }

  return { checkQualParams, checkLocationRole }
}
