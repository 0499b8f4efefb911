/*
 * Gathers measurements through wheel pickers and hands them back to the page that opened this one.
 * A tapped row opens its picker, and the confirmed numbers are stored under the row's key in one
 * values object, from which the row texts are drawn. The done button passes that object to
 * completeRequirements, whose outcome is either a refusal or a result.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { IonButton } from '@/views/lateIonic';
import { Routes } from '@/navigation/Routes';
import { AppBar } from '@/views/AppBar';
import { ROW_ARROW } from '@/views/form/LinkRow';
import { Toast } from '@/views/overlays';
import { ColumnPickers } from '@/views/pickers';
import {
  completeRequirements,
  REQUIREMENT_ROWS,
  requirementText,
  requirementValue,
  type RequirementRow,
  type Requirements,
} from './publish/requirements';
import './publish/noticeForm.css';

/** "/annunciateModelInfoEdit": the four measurements a notice asks of its models, all unset at first. */
export default function ModelRequirementPage() {
  const [values, setValues] = useState<Requirements>({});

  const showPicker = async (row: RequirementRow) => {
    // The wheels start on the row's initial values every time.
    const numbers = await ColumnPickers.numbers({
      title: row.title,
      wheels: row.wheels,
      height: 150,
      rowHeight: 34,
      cancelText: '取消',
      confirmText: '确认',
    });
    // A picker closed without numbers leaves the row as it was. The update builds on the current
    // state, because `values` in this closure dates from before the wait.
    if (numbers) setValues((v) => ({ ...v, [row.key]: requirementValue(numbers) }));
  };

  const complete = () => {
    const outcome = completeRequirements(values);
    // A refusal keeps the page open with the choices made so far; only a result leaves it, carried
    // by the pop.
    if ('refusal' in outcome) Toast.show(outcome.refusal);
    else Routes.pop(outcome.result);
  };

  return (
    <IonPage className="notice-form" data-testid="model-requirement-page">
      <AppBar
        title="模特要求"
        end={
          <IonButton className="notice-done" onClick={complete}>
            完成
          </IonButton>
        }
      />
      <IonContent>
        {REQUIREMENT_ROWS.map((row) => (
          <button
            key={row.key}
            type="button"
            className="notice-requirement-row"
            onClick={() => void showPicker(row)}
          >
            <span className="notice-requirement-label">{row.label}</span>
            <span className="notice-requirement-value">
              {requirementText(row, values)}
              <img src={ROW_ARROW} alt="" />
            </span>
          </button>
        ))}
      </IonContent>
    </IonPage>
  );
}
