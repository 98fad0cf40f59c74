package app.solvane.patient;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
