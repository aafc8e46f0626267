/*
 * Renders the progress page for several jobs, and for none, and checks the percentage, the
 * progress bar's value, the stage text and the spinner.
 */
import { render, screen } from '@testing-library/react';
import { JobData } from '@/domain/entities/check/job_data';
import { CheckPage } from './check_page';

describe('CheckPage', () => {
  // The stage ends the step, not the status: a job still running at stage `done` counts as
  // completed. Its 140 percent is shown as 100.
  it.each([
    ['a job just queued', new JobData({ status: 'queued' }), '0%', 'En attente de démarrage…', false],
    [
      'a running job',
      new JobData({ status: 'running', stage: 'extracting_data', progressPct: 40 }),
      '40%',
      'Extraction des informations…',
      false,
    ],
    [
      'a job done but still running',
      new JobData({ status: 'running', stage: 'done', progressPct: 140 }),
      '100%',
      'Traitement terminé',
      true,
    ],
    ['no job', null, '0%', 'En attente de démarrage…', false],
  ])('shows %s', (_name, job, percent, stage, completed) => {
    render(<CheckPage job={job} />);
    expect(screen.getByText(percent)).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Progression globale' })).toHaveAttribute(
      'aria-valuenow',
      percent.replace('%', ''),
    );
    expect(screen.getByText(stage)).toBeInTheDocument();
    // A step without a spinner is taken as completed.
    expect(document.querySelector('.analysis-step ion-spinner') === null).toBe(completed);
  });
});
