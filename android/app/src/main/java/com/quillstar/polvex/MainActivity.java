package com.quillstar.polvex;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
