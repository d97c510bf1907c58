/*
 * Draws one cabinet as a title with a button per doctor, and reports the tapped doctor to the
 * caller, which does the navigation. A cabinet without doctors shows just its title.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ScheduleCab } from '../../../server_api/model/schedule_cab';
import type { ScheduleResource } from '../../../server_api/model/schedule_resource';

/** A cabinet: its grey title band and its doctors, each opening the doctor's working days. */
export function ListItem({ cab, onDoctor }: { cab: ScheduleCab; onDoctor: (doctor: ScheduleResource) => void }) {
  // The index is part of each key so that a doctor listed twice in a cabinet still gets two
  // distinct keys. It also picks the closing divider: of three doctors, the one at index 2 gets
  // the last style.
  return (
    <section aria-label={cab.cablabName ?? ''}>
      <div className="shed-cab-title">{cab.cablabName ?? ''}</div>
      {cab.resources.map((doctor, i) => (
        <div key={`${doctor.resourceId}-${i}`}>
          <button type="button" className="shed-doctor" onClick={() => onDoctor(doctor)}>
            <span className="shed-doctor-text">
              <span className="shed-doctor-name">{doctor.resourceName ?? ''}</span>
              {doctor.empSpecName && <span className="shed-doctor-specialty">{doctor.empSpecName}</span>}
            </span>
            <IonIcon className="shed-chevron" icon={chevronForward} aria-hidden="true" />
          </button>
          <div className={i === cab.resources.length - 1 ? 'shed-doctor-divider-last' : 'shed-doctor-divider'} />
        </div>
      ))}
    </section>
  );
}
